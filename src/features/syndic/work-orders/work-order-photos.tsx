import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { syndicWorkOrdersApi } from '@/core/api';
import type { WorkOrderPhoto } from '@/core/api';
import { PHOTO_TYPES, type PhotoType } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  DetailUnavailable,
  EmptyState,
  IconButton,
  PhotoUploadSheet,
  Section,
  SkeletonRows,
  radius,
  space,
  useAlert,
  useColors,
} from '@/ui';
import { Camera, Trash } from '@/ui/icons';

import { SYNDIC_KEYS } from '../syndic-query-keys';
import { photoTypeLabel } from './work-order-labels';
import { useWorkOrderPhotos } from './work-order-queries';

/** The heaviest photo a job takes, 5 MB. */
export const MAX_PHOTO_BYTES = 5242880;

/** The kind preset in the photo sheet. */
export const DEFAULT_PHOTO_TYPE: PhotoType = 'issue';

const THUMB = 112;

function photoAddress(photo: WorkOrderPhoto): string | null {
  return photo.photo_url || photo.url || null;
}

interface ThumbProps {
  photo: WorkOrderPhoto;
  editable: boolean;
  onDelete: () => void;
}

function Thumb({ photo, editable, onDelete }: ThumbProps) {
  const colors = useColors();
  const address = photoAddress(photo);
  const kind = photoTypeLabel(photo.photo_type);
  return (
    <View
      testID={`work-order-photo-${photo.id}`}
      accessible={!editable}
      accessibilityLabel={photo.caption ? `${kind} · ${photo.caption}` : kind}
      style={[styles.thumb, { backgroundColor: colors.sunken, borderColor: colors.border }]}
    >
      {address ? <Image source={{ uri: address }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.kind}>
        <Badge label={kind} tone="neutral" dot={false} />
      </View>
      {editable ? (
        <IconButton
          icon={Trash}
          variant="surface"
          size={34}
          accessibilityLabel={`${t('common.a11y.delete')} · ${kind}`}
          onPress={onDelete}
          style={styles.delete}
        />
      ) : null}
    </View>
  );
}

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
      kind={{
        label: t('company.ops.photoKind'),
        value: kind,
        onChange: (value) => setKind(value as PhotoType),
        options: PHOTO_TYPES.map((value) => ({ value, label: photoTypeLabel(value) })),
      }}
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
  const { confirm } = useAlert();
  const photos = useWorkOrderPhotos(id);
  const [adding, setAdding] = useState(false);
  const reload = () => queryClient.invalidateQueries({ queryKey: SYNDIC_KEYS.workOrderPhotos(id) });

  const removal = useAction({
    run: (photoId: number) => syndicWorkOrdersApi.deletePhoto(id, photoId),
    refresh: [SYNDIC_KEYS.workOrderPhotos(id)],
  });

  const askDelete = async (photo: WorkOrderPhoto) => {
    const yes = await confirm({
      title: t('common.deleteConfirm'),
      confirmText: t('common.a11y.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (yes) removal.mutate(photo.id);
  };

  const list = photos.data ?? [];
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
  } else if (list.length === 0) {
    body = (
      <Card padding={0}>
        <EmptyState icon={Camera} title={t('company.ops.noPhotos')} compact />
      </Card>
    );
  } else {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {list.map((photo) => (
          <Thumb key={photo.id} photo={photo} editable={editable} onDelete={() => void askDelete(photo)} />
        ))}
      </ScrollView>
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

const styles = StyleSheet.create({
  strip: { gap: space.sm },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  image: StyleSheet.absoluteFill,
  kind: { position: 'absolute', bottom: 6, start: 6 },
  delete: { position: 'absolute', top: 6, end: 6 },
});
