/*
 * Provides the two bottom sheets of the company profile: one picks a logo or cover, the other
 * takes a city and region. Both are fully controlled, so each choice or keystroke goes up through
 * a callback and returns as a prop. Each checks its input before calling onSave and leaves closing
 * to the owner, which can therefore keep a sheet open when a save fails.
 */
import type { PickedFile } from '@/core/files';
import { formatBytes } from '@/core/format';
import { t } from '@/i18n';
import { AttachmentField, Button, Field, Input, Sheet, useAlert } from '@/ui';

import { PICTURE_LIMITS } from './company-profile-values';

/**
 * Applies to the city and to the region separately.
 */
const REGION_LIMIT = 100;

export interface ImageSheetProps {
  /**
   * Null keeps the sheet closed; a kind opens it and sets its title and limit.
   */
  kind: 'logo' | 'cover' | null;
  picture: PickedFile | null;
  onPicture: (file: PickedFile | null) => void;
  saving: boolean;
  onSave: (kind: 'logo' | 'cover', picture: PickedFile) => void;
  onClose: () => void;
}

/** Chooses the logo or the cover picture; the choice outlives the sheet until an upload succeeds. */
export function ImageSheet({ kind, picture, onPicture, saving, onSave, onClose }: ImageSheetProps) {
  const { alert } = useAlert();
  // The logo's smaller limit stands in while no kind is set, which is when the sheet is closed.
  const limit = kind ? PICTURE_LIMITS[kind] : PICTURE_LIMITS.logo;
  const title = kind === 'cover' ? t('companyProfile.cover') : t('companyProfile.logo');

  const save = () => {
    if (!kind || !picture || saving) return;
    // A picture chosen in the cover's sheet may be too large for the logo.
    if (picture.size !== undefined && picture.size > limit) {
      // An upload of 3145728 bytes passes as a cover (5242880) but stops here as a logo (2097152).
      // A file of unknown size is let through.
      void alert({
        variant: 'warning',
        title: t('upload.tooLargeTitle'),
        message: t('upload.tooLarge', { size: formatBytes(limit) }),
      });
      // Leaves the picture chosen and the sheet open, so another can be picked.
      return;
    }
    onSave(kind, picture);
  };

  return (
    <Sheet
      visible={kind !== null}
      onClose={onClose}
      title={title}
      footer={
        <Button testID="image-save" size="lg" disabled={!picture} loading={saving} onPress={save}>
          {t('common.save')}
        </Button>
      }
    >
      <AttachmentField
        value={picture}
        onChange={onPicture}
        label={t('property.choosePhoto')}
        maxBytes={limit}
        allowDocuments={false}
      />
    </Sheet>
  );
}

export interface RegionSheetProps {
  visible: boolean;
  city: string;
  region: string;
  onCity: (text: string) => void;
  onRegion: (text: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** A new service area; what was typed stays when the sheet closes unsaved. */
export function RegionSheet({
  visible,
  city,
  region,
  onCity,
  onRegion,
  saving,
  onSave,
  onClose,
}: RegionSheetProps) {
  // Spaces alone do not count as an answer, but the texts themselves are handed on as typed.
  const ready = city.trim() !== '' && region.trim() !== '';
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('companyProfile.addRegion')}
      footer={
        <Button
          testID="region-save"
          size="lg"
          disabled={!ready}
          loading={saving}
          onPress={() => {
            // Repeats the button's conditions, so a second press during a save cannot add the area
            // twice.
            if (ready && !saving) onSave();
          }}
        >
          {t('common.add')}
        </Button>
      }
    >
      <Field label={t('fields.city')} required>
        <Input testID="region-city" value={city} onChangeText={onCity} maxLength={REGION_LIMIT} />
      </Field>
      <Field label={t('fields.region')} required>
        <Input testID="region-region" value={region} onChangeText={onRegion} maxLength={REGION_LIMIT} />
      </Field>
    </Sheet>
  );
}
