import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { syndicWorkOrdersApi } from '@/core/api';
import type { WorkOrderPhoto } from '@/core/api';
import type { PhotoType } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  DetailUnavailable,
  PhotoStrip,
  PhotoUploadSheet,
  Section,
  SkeletonRows,
  photoKindChoice,
  useAlert,
} from '@/ui';

import { SYNDIC_KEYS } from '../syndic-query-keys';
import { useWorkOrderPhotos } from './work-order-queries';

/** The heaviest photo a job takes, 5 MB. */
export const MAX_PHOTO_BYTES = 5242880;

/** The kind preset in the photo sheet. */
export const DEFAULT_PHOTO_TYPE: PhotoType = 'issue';

const THUMB = 112;

interface AddPhotoSheetProps {
  id: string;
  visible: boolean;
  onClose: () => void;
  onAdded: () => void;
}

function AddPhotoSheet({ id, visible, onClose, onAdded }: AddPhotoSheetProps) {
  useLanguage();
  // The kind stays chosen for the next photo while the screen is open.
  const [kind, setKind] = useState<PhotoType>(DEFAULT_PHOTO_TYPE);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const upload = useAction({
    run: (file: PickedFile) => syndicWorkOrdersApi.addPhoto(id, file, kind),
    // On a failure the sheet stays open with the chosen photo, so it can be sent again.
    onSuccess: () => {
      setPhoto(null);
      onAdded();
    },
  });

  return (
    <PhotoUploadSheet
      visible={visible}
      onClose={onClose}
      title={t('company.ops.addPhoto')}
      kind={photoKindChoice(kind, setKind)}
      photo={photo}
      onPhotoChange={setPhoto}
      pickLabel={t('company.ops.addPhoto')}
      maxBytes={MAX_PHOTO_BYTES}
      saveLabel={t('common.save')}
      saveTestID="photo-save"
      saving={upload.isPending}
      onSave={(file) => upload.mutate(file)}
    />
  );
}

export interface SyndicWorkOrderPhotosProps {
  /** The work order's `public_id`. */
  id: string;
  /** Photos may be added and deleted. */
  editable: boolean;
}

/** A work order's photos as a strip of thumbnails, with adding and deleting while the job is open. */
export function SyndicWorkOrderPhotos({ id, editable }: SyndicWorkOrderPhotosProps) {
  useLanguage();
  const queryClient = useQueryClient();
  const { confirmDelete } = useAlert();
  const photos = useWorkOrderPhotos(id);
  const [adding, setAdding] = useState(false);
  const reload = () => queryClient.invalidateQueries({ queryKey: SYNDIC_KEYS.workOrderPhotos(id) });

  const removal = useAction({
    run: (photoId: number) => syndicWorkOrdersApi.deletePhoto(id, photoId),
    refresh: [SYNDIC_KEYS.workOrderPhotos(id)],
  });

  const askDelete = async (photo: WorkOrderPhoto) => {
    const yes = await confirmDelete();
    if (yes) removal.mutate(photo.id);
  };

  let body;
  if (photos.isLoading) body = <SkeletonRows count={1} />;
  else if (!photos.data) {
    body = (
      <DetailUnavailable
        error={photos.error}
        onRetry={() => void photos.refetch()}
        retrying={photos.isFetching}
      />
    );
  } else {
    body = (
      <PhotoStrip
        photos={photos.data}
        layout="overlaid"
        size={THUMB}
        testID="work-order-photo"
        onDelete={editable ? (photo) => void askDelete(photo) : undefined}
      />
    );
  }

  return (
    <Section
      title={t('company.ops.photos')}
      action={editable ? t('common.add') : undefined}
      onAction={editable ? () => setAdding(true) : undefined}
    >
      {body}
      {editable ? (
        <AddPhotoSheet
          id={id}
          visible={adding}
          onClose={() => setAdding(false)}
          onAdded={() => {
            setAdding(false);
            void reload();
          }}
        />
      ) : null}
    </Section>
  );
}
