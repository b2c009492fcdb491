/*
 * Shows the attachment, date, select, reason and photo controls, with the page owning the values
 * of the live ones. Each live control gets a value and a setter, and text lines print the date,
 * select and reason values so that a change can be read back. The two sheets are opened by buttons
 * and stay controlled by flags on the page. The photo strips at the end use fixed pictures, and
 * their delete handlers do nothing.
 */
import { useState } from 'react';

import type { PickedFile } from '@/core/files';
import {
  AttachmentField,
  Button,
  DateField,
  PhotoStrip,
  PhotoUploadSheet,
  ReasonSheet,
  SelectField,
  Txt,
} from '@/ui';
import { Search } from '@/ui/icons';

import { sampleUnits, useFormSamples } from '../gallery-kit/form-samples';
import { GalleryPage, Section } from '../gallery-kit/section';

/**
 * Applied to the first attachment field only, together with a limit of 5242880 bytes, which is 5 ×
 * 1024 × 1024. The second field sets neither.
 */
const RECEIPT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
/**
 * Fills the second attachment field from the start, so the chosen state shows without picking a
 * file. The name differs from the last part of the uri, which makes it visible which of the two is
 * displayed.
 */
const PDF: PickedFile = {
  uri: 'file:///recu-mars.pdf',
  name: 'recu-mars-2025.pdf',
  type: 'application/pdf',
  size: 284_000,
};

/**
 * The second photo has no caption, so the strips are drawn both with and without one.
 */
const PHOTOS = [
  { id: 1, photo_type: 'before', caption: 'Fuite sous l’évier' },
  { id: 2, photo_type: 'after' },
];

export default function PickersPage() {
  const sample = useFormSamples();
  const [file, setFile] = useState<PickedFile | null>(null);
  const [pdf, setPdf] = useState<PickedFile | null>(PDF);
  // Dates are held as text in year-month-day order, and a field using withTime adds a space and
  // hours and minutes, as in the next line.
  const [day, setDay] = useState('2025-03-07');
  const [visit, setVisit] = useState('2025-03-07 14:35');
  // Starts empty so that the placeholder shows. Its field is bounded by 2025-03-10 and 2025-04-20
  // and is always drawn in its error state.
  const [due, setDue] = useState('');
  // An empty string means nothing is chosen. The select handlers turn a null or undefined choice
  // into '', so this state and method stay strings. The three selects with fixed values and empty
  // handlers hold the loading, disabled and error looks.
  const [unit, setUnit] = useState('');
  const [method, setMethod] = useState('check');
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [photoOpen, setPhotoOpen] = useState(false);
  // Kept on the page and not tied to photoOpen, so the page's close handler leaves a picked photo
  // in place, while saving clears it.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [photoKind, setPhotoKind] = useState('before');

  return (
    <GalleryPage title="Pickers">
      <Section title="Attachment">
        <AttachmentField
          value={file}
          onChange={setFile}
          label={sample.receipt}
          maxBytes={5242880}
          accept={RECEIPT_TYPES}
        />
        <AttachmentField value={pdf} onChange={setPdf} label={sample.receipt} />
      </Section>
      <Section title="Date">
        <DateField value={day} onChange={setDay} placeholder={sample.dueDate} />
        <DateField value={visit} onChange={setVisit} placeholder={sample.visit} withTime clearable />
        <DateField
          value={due}
          onChange={setDue}
          placeholder={sample.dueDate}
          min="2025-03-10"
          max="2025-04-20"
          error
        />
        <Txt v="sub" color="fg2" testID="date-values">{`${day} | ${visit} | ${due}`}</Txt>
      </Section>
      <Section title="Select">
        <SelectField
          value={unit}
          onChange={(v) => setUnit(v ?? '')}
          options={sampleUnits()}
          placeholder={sample.unit}
          clearable
          leadingIcon={Search}
        />
        <SelectField
          value={method}
          onChange={(v) => setMethod(v ?? '')}
          options={sample.methods}
          title={sample.type}
        />
        <SelectField value="" onChange={() => {}} options={[]} placeholder={sample.building} loading />
        <SelectField value="cash" onChange={() => {}} options={sample.methods} disabled />
        <SelectField value="" onChange={() => {}} options={sample.methods} error />
        <Txt v="sub" color="fg2" testID="select-values">{`${unit} | ${method}`}</Txt>
      </Section>
      <Section title="Reason sheet">
        <Button variant="dangerSoft" onPress={() => setReasonOpen(true)} testID="open-reason">
          {sample.reject}
        </Button>
        <Txt v="sub" color="fg2" testID="reason-value">{`reason: ${reason}`}</Txt>
        <ReasonSheet
          visible={reasonOpen}
          onClose={() => setReasonOpen(false)}
          title={sample.reasonTitle}
          label={sample.reason}
          submitLabel={sample.reject}
          danger
          minLength={3}
          maxLength={500}
          onSubmit={(text) => {
            // The sheet's visibility follows reasonOpen, so a submit has to store the text and
            // also set the flag to false.
            setReason(text);
            setReasonOpen(false);
          }}
        />
      </Section>
      <Section title="Photo upload sheet">
        <Button variant="secondary" onPress={() => setPhotoOpen(true)} testID="open-photo">
          {sample.photoTitle}
        </Button>
        <PhotoUploadSheet
          visible={photoOpen}
          onClose={() => setPhotoOpen(false)}
          title={sample.photoTitle}
          kind={{
            label: sample.photoKind,
            value: photoKind,
            options: sample.photoKinds,
            onChange: setPhotoKind,
          }}
          photo={photo}
          onPhotoChange={setPhoto}
          pickLabel={sample.photoTitle}
          maxBytes={5242880}
          saveLabel={sample.save}
          saveTestID="photo-sheet-save"
          saving={false}
          onSave={() => {
            // Nothing is uploaded here. Clearing the photo means the next opening starts without
            // one, while photoKind keeps the last choice.
            setPhoto(null);
            setPhotoOpen(false);
          }}
        />
      </Section>
      <Section title="Photo strip">
        <PhotoStrip
          photos={PHOTOS}
          layout="captioned"
          size={132}
          testID="strip-captioned"
          onDelete={() => {}}
        />
        <PhotoStrip
          photos={PHOTOS}
          layout="overlaid"
          size={112}
          testID="strip-overlaid"
          onDelete={() => {}}
        />
        <PhotoStrip photos={PHOTOS} layout="overlaid" size={112} testID="strip-read-only" />
        <PhotoStrip photos={[]} layout="captioned" size={132} testID="strip-empty" />
      </Section>
    </GalleryPage>
  );
}
