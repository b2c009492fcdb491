import type { PickedFile } from '@/core/files';

import { Button } from '../button';
import type { ChoiceOption } from '../choice-option';
import { Choice } from '../controls/choice';
import { Field } from '../fields/field';
import { Sheet } from '../scaffold';
import { AttachmentField } from './attachment-field';

/** A kind asked above the picker, such as before or after for a job's photo. */
export interface PhotoKindChoice {
  label: string;
  value: string;
  options: readonly ChoiceOption[];
  onChange: (value: string) => void;
}

export interface PhotoUploadSheetProps {
  /** Owned by the caller, who hides the sheet once its upload has succeeded. */
  visible: boolean;
  onClose: () => void;
  title: string;
  kind?: PhotoKindChoice;
  /** Owned by the caller, so the chosen photo outlives a closing without saving. */
  photo: PickedFile | null;
  onPhotoChange: (photo: PickedFile | null) => void;
  pickLabel: string;
  maxBytes: number;
  saveLabel: string;
  saveTestID: string;
  /** The caller's upload is under way. */
  saving: boolean;
  onSave: (photo: PickedFile) => void;
}

/** Takes one photo from the camera or the library, with its kind when asked, and hands it to the caller's upload. */
export function PhotoUploadSheet({
  visible,
  onClose,
  title,
  kind,
  photo,
  onPhotoChange,
  pickLabel,
  maxBytes,
  saveLabel,
  saveTestID,
  saving,
  onSave,
}: PhotoUploadSheetProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={title}
      footer={
        <Button
          testID={saveTestID}
          size="lg"
          disabled={!photo}
          loading={saving}
          onPress={() => {
            if (photo && !saving) onSave(photo);
          }}
        >
          {saveLabel}
        </Button>
      }
    >
      {kind ? (
        <Field label={kind.label}>
          <Choice value={kind.value} onChange={kind.onChange} options={kind.options} />
        </Field>
      ) : null}
      <AttachmentField
        value={photo}
        onChange={onPhotoChange}
        label={pickLabel}
        maxBytes={maxBytes}
        allowDocuments={false}
      />
    </Sheet>
  );
}
