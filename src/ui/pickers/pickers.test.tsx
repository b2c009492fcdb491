/*
 * Exercises the attachment, date, select and reason pickers and the photo strip as a user meets
 * them: by French texts, roles and accessibility names. The camera, photo library, document picker
 * and haptics are fakes that a test scripts before pressing, and they are reset before each test.
 * Where a component leaves its state to the caller, a small wrapper such as Dated or Reason holds
 * it; elsewhere a mock onChange records the call and the value passed in stays as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PickedFile } from '@/core/files';
import { documentPickerFake, hapticsFake, imagePickerFake, resetPlatformFakes } from '@/test/platform';
import { renderWithProviders } from '@/test/render-with-providers';
import { flush } from '@/test/until';

import type { ChoiceOption } from '../choice-option';

import { AttachmentField } from './attachment-field';
import { DateField } from './date-field';
import { PhotoStrip, type PhotoStripLayout } from './photo-strip';
import { ReasonSheet } from './reason-sheet';
import { SelectField } from './select-field';

/**
 * Leaves out image/webp, which the refusal tests rely on.
 */
const RECEIPT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

// The fakes are shared by the whole file; without the reset a scripted pick or the count of
// impacts would leak into the next test.
beforeEach(resetPlatformFakes);

describe('AttachmentField', () => {
  // Opens the field by its label, presses the named row and waits for the picker's answer to be
  // handled. It returns the mock onChange; since the mock stores nothing, the field stays empty
  // and can be opened again under the same name.
  async function pickFrom(row: string, props: Partial<Parameters<typeof AttachmentField>[0]> = {}) {
    const onChange = jest.fn();
    renderWithProviders(<AttachmentField value={null} onChange={onChange} label="Justificatif" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Justificatif' }));
    fireEvent.press(screen.getByText(row));
    await flush();
    return onChange;
  }

  // 6 × 1024 × 1024 is 6291456 bytes, above the limit of 5 × 1024 × 1024. The type is refused too,
  // so seeing the size message shows which check comes first.
  it('refuses a 6 MB file above 5242880 bytes, naming 5.0 MB, before looking at its type', async () => {
    imagePickerFake.give({ mimeType: 'image/webp', fileSize: 6 * 1024 * 1024, width: 800, height: 600 });
    const onChange = await pickFrom('Choisir dans les photos', { maxBytes: 5242880, accept: RECEIPT_TYPES });
    expect(screen.getByText('Fichier trop volumineux')).toBeTruthy();
    expect(screen.getByText('Choisissez un fichier de moins de 5.0 MB.')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // At 1000 bytes the file passes the size limit, which leaves its type as the reason for the
  // refusal.
  it('refuses a type outside the accepted ones', async () => {
    imagePickerFake.give({ mimeType: 'image/webp', fileSize: 1000, width: 800, height: 600 });
    const onChange = await pickFrom('Choisir dans les photos', { maxBytes: 5242880, accept: RECEIPT_TYPES });
    expect(screen.getByText(/Ce type de fichier n'est pas accepté/)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands over an accepted document and shows nothing for a cancelled picker', async () => {
    documentPickerFake.give({ name: 'recu.pdf', mimeType: 'application/pdf', size: 2048 });
    const onChange = await pickFrom('Choisir un fichier', { maxBytes: 5242880, accept: RECEIPT_TYPES });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'recu.pdf', size: 2048 }));

    // The second picking is cancelled: the call count stays at the one from the first, and no
    // warning appears.
    documentPickerFake.cancel();
    fireEvent.press(screen.getByRole('button', { name: 'Justificatif' }));
    fireEvent.press(screen.getByText('Choisir un fichier'));
    await flush();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Avertissement')).toBeNull();
  });

  // Each case scripts the camera fake before the row is pressed, as the fake has to be ready when
  // the picker starts.
  it.each([
    ['a refused camera permission', () => imagePickerFake.deny(), /Autorisez l'accès à la caméra/],
    ['a failing camera', () => imagePickerFake.fail(), /Le fichier n'a pas pu être joint/],
  ])('warns on %s', async (_case, script, message) => {
    script();
    await pickFrom('Prendre une photo');
    expect(screen.getByText('Avertissement')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('offers only the photo rows without documents', () => {
    renderWithProviders(
      <AttachmentField value={null} onChange={() => {}} label="Photo" allowDocuments={false} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    expect(screen.getByText('Prendre une photo')).toBeTruthy();
    // Absence is read with queryByText, which gives null where getByText would throw.
    expect(screen.queryByText('Choisir un fichier')).toBeNull();
  });

  it('shows a filled document with its size, and removes it', () => {
    const file: PickedFile = {
      uri: 'file:///r.pdf',
      name: 'recu-mars.pdf',
      type: 'application/pdf',
      size: 1536,
    };
    const onChange = jest.fn();
    renderWithProviders(<AttachmentField value={file} onChange={onChange} label="Justificatif" />);
    expect(screen.getByText('recu-mars.pdf')).toBeTruthy();
    // 1536 bytes are 1.5 KB, shown rounded as 2 KB.
    expect(screen.getByText('2 KB')).toBeTruthy();
    // A PDF gets no picture preview.
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retirer' }));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

describe('DateField', () => {
  // Holds the value as a form would, so that a confirmed or cleared date comes back into the
  // field. The props are spread last, so a test can replace value or onChange as well.
  function Dated(props: Partial<Parameters<typeof DateField>[0]> & { initial?: string }) {
    const [value, setValue] = useState(props.initial ?? '');
    return (
      <>
        <DateField value={value} onChange={setValue} {...props} />
        <DateProbe value={value} />
      </>
    );
  }
  // Renders nothing for an empty value, so a cleared date and one never set look the same to
  // valueShown.
  const DateProbe = ({ value }: { value: string }) =>
    value ? <Text testID="date-value">{value}</Text> : null;
  // The raw value handed over, not the field's formatted text; undefined when no date is held.
  const valueShown = () => screen.queryByTestId('date-value')?.props.children;

  it('opens on the value, steps the time and hands over day and time on Confirm', async () => {
    renderWithProviders(<Dated initial="2025-03-07 14:58" withTime placeholder="Échéance" />);
    fireEvent.press(screen.getByRole('button', { name: /7 mars 2025 · 14:58/ }));
    expect(screen.getByTestId('month-title')).toHaveTextContent('Mars 2025');
    // March 2025 begins on a Saturday: five empty cells before the 1st, six after the 31st.
    expect(screen.getAllByTestId('month-blank')).toHaveLength(11);
    // The minutes wrap without touching the hour: 58 goes to 3, as a step of 5 gives 63 and 63 %
    // 60 is 3. The hour is still 14 at this point.
    fireEvent.press(screen.getByRole('button', { name: 'Minute +' }));
    expect(screen.getByLabelText('Minute: 3')).toBeTruthy();
    // The button's name holds the minus sign U+2212, not a hyphen, and the query must match it
    // exactly. The hour goes from 14 to 13.
    fireEvent.press(screen.getByRole('button', { name: 'Heure \u2212' }));
    fireEvent.press(screen.getByRole('radio', { name: 'mercredi 12 mars 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    // The day comes from the grid and the time from the steppers, each padded to two digits: 13
    // and 3 become 13:03.
    expect(valueShown()).toBe('2025-03-12 13:03');
  });

  it('keeps Confirm disabled until a day is pressed; dismissing changes nothing', () => {
    renderWithProviders(<Dated placeholder="Échéance" min="2025-03-10" />);
    fireEvent.press(screen.getByRole('button', { name: 'Échéance' }));
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
    // More than one element can bear this name, so the first is taken; getByRole would throw on
    // several matches.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(valueShown()).toBeUndefined();
  });

  it('disables days outside the bounds while the arrows move past them', () => {
    renderWithProviders(<Dated initial="2025-03-12" min="2025-03-10" max="2025-03-20" />);
    fireEvent.press(screen.getByRole('button', { name: /12 mars 2025/ }));
    // The 9th and the 21st are the days just outside the inclusive bounds 10 to 20.
    expect(screen.getByRole('radio', { name: 'dimanche 9 mars 2025' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'vendredi 21 mars 2025' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByTestId('month-title')).toHaveTextContent('Avril 2025');
    // Moving to April is allowed although it lies wholly after max; its days are then disabled one
    // by one.
    expect(screen.getByRole('radio', { name: 'mardi 1 avril 2025' })).toBeDisabled();
  });

  it('clears a clearable field with a date', () => {
    renderWithProviders(<Dated initial="2025-03-07" clearable />);
    fireEvent.press(screen.getByRole('button', { name: 'Retirer' }));
    expect(valueShown()).toBeUndefined();
  });
});

describe('SelectField', () => {
  // Builds n options with values u1 to un and labels numbered alike, without hints.
  const many = (n: number): ChoiceOption[] =>
    Array.from({ length: n }, (_, i) => ({ value: `u${i + 1}`, label: `Appartement ${i + 1}` }));

  // The two counts sit on either side of the switch: eight options show no search box, nine do.
  it.each([
    [8, false],
    [9, true],
  ])('with %i options shows a search box: %p', (count, search) => {
    renderWithProviders(<SelectField value="" onChange={() => {}} options={many(count)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner…' }));
    expect(screen.queryByPlaceholderText('Rechercher…') !== null).toBe(search);
  });

  it('searches labels and hints without regard to case', () => {
    // Eight plain options and the garage make nine, enough for the search box to appear. The query
    // matches the garage by its hint alone, since its label does not contain it.
    const options = [...many(8), { value: 'g1', label: 'Garage', hint: 'Sous-sol B' }];
    renderWithProviders(<SelectField value="" onChange={() => {}} options={options} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner…' }));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher…'), 'SOUS-SOL');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Garage']);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher…'), 'zzz');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });

  it('offers only the none row when nothing matches in a clearable field', () => {
    renderWithProviders(<SelectField value="u2" onChange={() => {}} options={many(9)} clearable />);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner…: Appartement 2' }));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher…'), 'zzz');
    // The none row is not subject to the search, so the choice can still be cleared when the query
    // matches no option.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Aucun']);
  });

  it('taps, hands over the value and closes on a choice; null for the none row', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectField value="u1" onChange={onChange} options={many(3)} clearable />);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner…: Appartement 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Appartement 3' }));
    expect(onChange).toHaveBeenLastCalledWith('u3');
    // Counted before the second choice is made, so it stands for the single tap on the option.
    expect(hapticsFake.impacts).toBe(1);
    // No radio row left on screen means that the sheet has closed.
    expect(screen.queryByRole('radio')).toBeNull();

    // The mock did not store u3, so the field still holds u1 and its button keeps the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner…: Appartement 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Aucun' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

describe('ReasonSheet', () => {
  // Owns the sheet's visibility, with a text to press that hides and shows it from outside. The
  // props come after the defaults, so a test can pass an empty label in place of the default one.
  function Reason(props: { optional?: boolean; label?: string; onSubmit: (r: string) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
        <ReasonSheet
          visible={visible}
          onClose={() => setVisible(false)}
          title="Rejeter le paiement"
          label="Motif"
          placeholder="Expliquez"
          submitLabel="Rejeter"
          danger
          minLength={3}
          {...props}
        />
      </>
    );
  }

  it('needs three letters, not three spaces, and starts empty again after a hide', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Reason onSubmit={onSubmit} />);
    const box = () => screen.getByPlaceholderText('Expliquez');
    const submit = () => screen.getByRole('button', { name: 'Rejeter' });
    fireEvent.changeText(box(), 'ab');
    expect(submit()).toBeDisabled();
    // Three characters but all blank: the minimum length is counted on the trimmed text.
    fireEvent.changeText(box(), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(box(), '  Reçu illisible ');
    fireEvent.press(submit());
    // The text is handed over trimmed at both ends, with its inner space kept.
    expect(onSubmit).toHaveBeenCalledWith('Reçu illisible');

    // The first press hides the sheet and the second shows it again, which relies on the submit
    // having left it open. The earlier text must not return.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(box().props.value).toBe('');
  });

  // A sheet whose title says what to write leaves the label empty; the entry still has a name.
  it.each([
    ['its label', 'Motif', 'Motif'],
    ['the title when the label is empty', '', 'Rejeter le paiement'],
  ])('names the entry by %s', (_case, label, name) => {
    renderWithProviders(<Reason label={label} onSubmit={() => {}} />);
    expect(screen.getByPlaceholderText('Expliquez').props.accessibilityLabel).toBe(name);
  });

  // The wrapper still passes a minimum length of 3, so this shows that optional lets an empty text
  // through despite it.
  it('submits the empty text when optional', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Reason optional onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rejeter' }));
    expect(onSubmit).toHaveBeenCalledWith('');
  });
});

describe('PhotoStrip', () => {
  // The two photos differ on purpose of coverage: the first has photo_url and a caption, the
  // second has only url and no caption, so its label falls back to its kind.
  const photos = [
    { id: 1, photo_url: 'https://x.test/1.jpg', photo_type: 'before', caption: 'Fuite sous l’évier' },
    { id: 2, url: 'https://x.test/2.jpg', photo_type: 'after' },
  ];

  // What a screen reader gets for a tile; an overlaid tile has no role, hence undefined.
  type Read = [role: 'image' | undefined, label: string];
  // Overlaid with deletion has no row here, because such a tile is not accessible as one element;
  // the deletion test below covers it.
  it.each<[PhotoStripLayout, boolean, Read[]]>([
    [
      'captioned',
      false,
      [
        ['image', 'Fuite sous l’évier'],
        ['image', 'Après'],
      ],
    ],
    [
      'captioned',
      true,
      [
        ['image', 'Fuite sous l’évier'],
        ['image', 'Après'],
      ],
    ],
    [
      'overlaid',
      false,
      [
        [undefined, 'Avant · Fuite sous l’évier'],
        [undefined, 'Après'],
      ],
    ],
  ])('%s, deletable %s: each photo is read by its kind and caption', (layout, deletable, reads) => {
    renderWithProviders(
      <PhotoStrip
        photos={photos}
        layout={layout}
        size={100}
        testID="p"
        onDelete={deletable ? () => {} : undefined}
      />,
    );
    for (const [role, label] of reads) {
      // The text must match the whole label, so the delete button named "Supprimer · Après" is not
      // mistaken for the tile named "Après".
      const tile = screen.getByLabelText(label);
      expect(tile.props.accessible).toBe(true);
      expect(tile.props.accessibilityRole).toBe(role);
    }
  });

  it.each(['captioned', 'overlaid'] as const)(
    '%s: deletes the pressed photo by a button named with its kind',
    (layout) => {
      const onDelete = jest.fn();
      renderWithProviders(
        <PhotoStrip photos={photos} layout={layout} size={100} testID="p" onDelete={onDelete} />,
      );
      // The kind in the name tells the two delete buttons apart.
      fireEvent.press(screen.getByRole('button', { name: 'Supprimer · Après' }));
      // The strip passes the whole photo object, not just its id.
      expect(onDelete).toHaveBeenCalledWith(photos[1]);
      expect(screen.getByTestId('p-delete-1')).toBeTruthy();
      // An overlaid tile holding its own button is not one element, or the button could not be reached.
      if (layout === 'overlaid') expect(screen.getByTestId('p-1').props.accessible).toBe(false);
    },
  );

  it('shows no delete button without onDelete, and the empty card without photos', () => {
    const { rerender } = renderWithProviders(
      <PhotoStrip photos={photos} layout="overlaid" size={100} testID="p" />,
    );
    // Without onDelete the overlaid tiles contain no button at all, so the query needs no name.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PhotoStrip photos={[]} layout="overlaid" size={100} testID="p" />);
    expect(screen.getByText('Aucune photo pour l’instant')).toBeTruthy();
  });
});
