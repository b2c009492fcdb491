import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { companyWorkOrdersApi, type WorkOrderPhoto } from '@/core/api';
import { PHOTO_TYPES, type PhotoType } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { t, translate, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  EmptyState,
  IconButton,
  PhotoUploadSheet,
  Section,
  radius,
  space,
  useColors,
} from '@/ui';
import { Camera, Trash } from '@/ui/icons';

import { useJobWrite } from './job-queries';
import { rowAddress } from './job-rules';
import { useConfirmDelete } from './use-confirm-delete';

/** The heaviest job photo, 10 MB, after the picker has scaled it down. */
export const MAX_JOB_PHOTO_BYTES = 10485760;

const THUMB = 132;

export const photoTypeLabel = (type: string) => translate(`company.ops.photoType.${type}`, undefined, type);

interface ThumbProps {
  photo: WorkOrderPhoto;
  editable: boolean;
  onDelete: () => void;
}

function Thumb({ photo, editable, onDelete }: ThumbProps) {
  const colors = useColors();
  const address = photo.photo_url || photo.url || null;
  const kind = photoTypeLabel(photo.photo_type);
  return (
    <View style={styles.column} testID={`job-photo-${photo.id}`}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={photo.caption || kind}
        style={[styles.thumb, { backgroundColor: colors.sunken }]}
      >
        {address ? <Image source={{ uri: address }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.under}>
        <Badge label={kind} tone="neutral" dot={false} />
        {editable ? (
          <IconButton
            testID={`job-photo-delete-${photo.id}`}
            icon={Trash}
            variant="plain"
            size={32}
            accessibilityLabel={`${t('common.a11y.delete')} · ${kind}`}
            onPress={onDelete}
          />
        ) : null}
      </View>
    </View>
  );
}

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
      setPhoto(null);
      onClose();
    },
  );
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
  editable: boolean;
}

/** The job's photos as a strip of thumbnails; added and deleted while the job is editable. */
export function JobPhotos({ id, photos, editable }: JobPhotosProps) {
  useLanguage();
  const [adding, setAdding] = useState(false);
  const confirmDelete = useConfirmDelete();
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
      {photos.length === 0 ? (
        <Card padding={0}>
          <EmptyState icon={Camera} title={t('company.ops.noPhotos')} compact />
        </Card>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {photos.map((photo) => (
            <Thumb
              key={photo.id}
              photo={photo}
              editable={editable}
              onDelete={() => void confirmDelete(() => removal.mutate(photo))}
            />
          ))}
        </ScrollView>
      )}
      {editable ? <PhotoSheet id={id} visible={adding} onClose={() => setAdding(false)} /> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  strip: { gap: space.md },
  column: { width: THUMB, gap: space.xs },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.lg, overflow: 'hidden' },
  image: StyleSheet.absoluteFill,
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
});
