/*
 * Shows the photo of a complex or a building and, for users who may update the record, lets them
 * add, replace or remove it. The caller supplies the collection path, the record and a refresh
 * function; the photo shown comes from the record, so a change becomes visible only when refresh
 * brings a new one. A picked file is held here and not in the sheet, and it is dropped after a
 * successful upload.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { propertyApi } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { useCan, type Permission } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, Card, EmptyState, PhotoUploadSheet, Section, radius, space, useAlert } from '@/ui';
import { Camera, Trash } from '@/ui/icons';

/** The heaviest photo a complex or a building takes, 5 MB. */
export const MAX_PROPERTY_PHOTO_BYTES = 5242880;

const PHOTO_HEIGHT = 180;

export interface PhotoSectionProps {
  /** The collection path, such as "/syndic/complexes". */
  api: string;
  record: { public_id: string; name?: string | null; image_url?: string | null };
  refresh: () => void;
  /** The permission stem: "{prefix}.update" may change the photo. */
  prefix: 'complexes' | 'buildings';
}

/** A record's photo, with a sheet to add or replace it from the camera or the library, and its removal. */
export function PhotoSection({ api, record, refresh, prefix }: PhotoSectionProps) {
  useLanguage();
  const { confirmDelete } = useAlert();
  // Builds "complexes.update" or "buildings.update"; the cast is there because the compiler sees
  // the template as a plain string.
  const mayEdit = useCan(`${prefix}.update` as Permission);
  const [open, setOpen] = useState(false);
  // Kept when the sheet closes without saving, for the next opening.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Folds a missing, null or empty address into null, so the tests below have a single case for
  // "no photo".
  const address = typeof record.image_url === 'string' && record.image_url !== '' ? record.image_url : null;

  const save = useAction({
    run: (file: PickedFile) => propertyApi.uploadImage(api, record.public_id, file),
    // Runs on success only, so a failed upload leaves the sheet open with the file still chosen
    // for another try.
    onSuccess: () => {
      setOpen(false);
      setPicked(null);
      refresh();
    },
  });
  const removal = useAction({
    run: () => propertyApi.removeImage(api, record.public_id),
    // Wrapped so that the caller's refresh receives no arguments from the mutation.
    onSuccess: () => refresh(),
  });

  // A viewer with neither a photo to see nor the right to add one gets no section at all. This
  // return has to stay below the hooks, because React needs them to run in the same order on each
  // render.
  if (!address && !mayEdit) return null;

  const askRemove = async () => {
    const yes = await confirmDelete({ title: t('property.removePhoto'), message: t('common.deleteConfirm') });
    // The removal starts only after a confirmed dialog; its pending state shows as loading on the
    // button.
    if (yes) removal.mutate();
  };

  return (
    <Section
      title={t('property.photo')}
      action={mayEdit ? t(address ? 'common.edit' : 'common.add') : undefined}
      onAction={mayEdit ? () => setOpen(true) : undefined}
    >
      {address ? (
        <View style={styles.column}>
          <Image
            testID="property-photo"
            source={{ uri: address }}
            style={styles.photo}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={record.name || t('property.photo')}
          />
          {mayEdit ? (
            <View style={styles.remove}>
              <Button
                testID="property-photo-remove"
                size="sm"
                variant="dangerSoft"
                leadingIcon={Trash}
                loading={removal.isPending}
                onPress={() => void askRemove()}
              >
                {t('property.removePhoto')}
              </Button>
            </View>
          ) : null}
        </View>
      ) : (
        <Card padding={0}>
          <EmptyState icon={Camera} title={t('property.noPhoto')} compact />
        </Card>
      )}
      {mayEdit ? (
        <PhotoUploadSheet
          visible={open}
          onClose={() => setOpen(false)}
          title={t('property.photo')}
          photo={picked}
          onPhotoChange={setPicked}
          pickLabel={t('property.choosePhoto')}
          maxBytes={MAX_PROPERTY_PHOTO_BYTES}
          saveLabel={t('common.save')}
          saveTestID="property-photo-save"
          saving={save.isPending}
          onSave={(file) => save.mutate(file)}
        />
      ) : null}
    </Section>
  );
}

/**
 * The photo needs an explicit height, since React Native does not size a remote image from its
 * content; "cover" then crops whatever exceeds the frame.
 */
const styles = StyleSheet.create({
  column: { gap: space.sm },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: radius.lg },
  remove: { alignItems: 'flex-start' },
});
