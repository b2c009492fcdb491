/*
 * Shows a job's photos as a captioned strip and, while the job is editable, lets the user add one
 * through an upload sheet or delete one after a confirmation. Both writes go through useJobWrite,
 * which refreshes the job's queries on success. The list itself comes in as a prop and is not
 * copied into state, so an added or deleted photo shows only once the parent passes a new list.
 */
import { useState } from 'react';

import { companyWorkOrdersApi, type WorkOrderPhoto } from '@/core/api';
import type { PhotoType } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { t, useLanguage } from '@/i18n';
import { PhotoStrip, PhotoUploadSheet, Section, photoKindChoice, useAlert } from '@/ui';

import { useJobWrite } from './job-queries';
import { rowAddress } from './job-rules';

/** The heaviest job photo, 10 MB, after the picker has scaled it down. */
export const MAX_JOB_PHOTO_BYTES = 10485760;

const THUMB = 132;

interface PhotoSheetProps {
  id: string;
  visible: boolean;
  onClose: () => void;
}

function PhotoSheet({ id, visible, onClose }: PhotoSheetProps) {
  useLanguage();
  // The type stays chosen for the next photo; the file is cleared once sent.
  const [kind, setKind] = useState<PhotoType>('before');
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const upload = useJobWrite(
    id,
    (file: PickedFile) => companyWorkOrdersApi.addPhoto(id, file, kind),
    () => {
      // Runs only after a successful upload and before the refresh. After a failure the picked
      // file and the open sheet both stay, so the same photo can be sent again.
      setPhoto(null);
      onClose();
    },
  );
  return (
    <PhotoUploadSheet
      visible={visible}
      onClose={onClose}
      title={t('company.ops.addPhoto')}
      kind={photoKindChoice(kind, setKind)}
      photo={photo}
      onPhotoChange={setPhoto}
      pickLabel={t('company.ops.addPhoto')}
      maxBytes={MAX_JOB_PHOTO_BYTES}
      saveLabel={t('common.add')}
      saveTestID="job-photo-save"
      saving={upload.isPending}
      onSave={(file) => upload.mutate(file)}
    />
  );
}

export interface JobPhotosProps {
  id: string;
  photos: readonly WorkOrderPhoto[];
  /**
   * When false, the add action, the delete handler and the upload sheet all go; unmounting the
   * sheet also drops its picked file and chosen type.
   */
  editable: boolean;
}

/** The job's photos as a strip of thumbnails; added and deleted while the job is editable. */
export function JobPhotos({ id, photos, editable }: JobPhotosProps) {
  useLanguage();
  const [adding, setAdding] = useState(false);
  const { confirmDelete } = useAlert();
  // No callback is needed here, as there is no sheet to close; useJobWrite still refreshes the
  // job.
  const removal = useJobWrite(id, (photo: WorkOrderPhoto) =>
    companyWorkOrdersApi.deletePhoto(id, rowAddress(photo)),
  );
  return (
    <Section
      tourId="photos"
      title={t('company.ops.photos')}
      action={editable ? t('common.add') : undefined}
      onAction={editable ? () => setAdding(true) : undefined}
    >
      <PhotoStrip
        photos={photos}
        layout="captioned"
        size={THUMB}
        testID="job-photo"
        onDelete={
          editable ? (photo) => void confirmDelete().then((yes) => yes && removal.mutate(photo)) : undefined
        }
      />
      {editable ? <PhotoSheet id={id} visible={adding} onClose={() => setAdding(false)} /> : null}
    </Section>
  );
}
