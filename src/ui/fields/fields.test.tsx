/*
 * Renders the form controls and the comment thread through a shared helper and checks what a user
 * or a screen reader meets: shown text, accessible names, borders and callback arguments.
 * Controlled entries get a fixed `value` where only the drawing matters, and a small stateful
 * wrapper where an edit must come back. Expected wording is mostly French, so the suite that
 * switches language returns to French after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { CodeInput } from './code-input';
import { CommentThread } from './comment-thread';
import { Composer } from './composer';
import { Field } from './field';
import { Input } from './input';
import { SearchInput } from './search-input';

describe('Field', () => {
  it.each([
    ['a dictionary key', 'auth.errors.required', 'Ce champ est requis.'],
    ['a readable text', 'Valeur trop élevée', 'Valeur trop élevée'],
  ])('shows %s as its text, in place of the hint', (_kind, error, shown) => {
    renderWithProviders(
      <Field label="Montant" required error={error} hint="En dirhams">
        <Input value="" />
      </Field>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('En dirhams')).toBeNull();
    // The required mark is nested in the label's own text, so the query anchors only the start and
    // the content check covers label and mark together.
    expect(screen.getByText(/^Montant/)).toHaveTextContent('Montant *');
  });

  // The name is built from the label string and the resolved message, joined by a comma. The
  // visible " *" stays out of it although the field is required.
  it.each([
    ['without an error', undefined, 'Montant'],
    ['with a key as its error', 'auth.errors.required', 'Montant, Ce champ est requis.'],
    ['with a text as its error', 'Valeur trop élevée', 'Montant, Valeur trop élevée'],
  ])('names the input inside it by its label, %s', (_case, error, name) => {
    renderWithProviders(
      <Field label="Montant" required error={error}>
        <Input testID="amount" value="" />
      </Field>,
    );
    expect(screen.getByTestId('amount')).toHaveAccessibleName(name);
  });

  // An own label wins over the name from the field's context; the code entry passes none, so it
  // takes the field's, error included.
  it("keeps an input's own name, names the code entry, and reads a new error out", () => {
    renderWithProviders(
      <>
        <Field label="Montant">
          <Input testID="amount" value="" accessibilityLabel="Montant en dirhams" />
        </Field>
        <Field label="Code" error="Code erroné">
          <CodeInput value="" onChange={() => {}} />
        </Field>
      </>,
    );
    expect(screen.getByTestId('amount')).toHaveAccessibleName('Montant en dirhams');
    expect(screen.getByTestId('code-entry')).toHaveAccessibleName('Code, Code erroné');
    expect(screen.getByText('Code erroné').props.accessibilityLiveRegion).toBe('polite');
  });

  // The mark is drawn only inside the label's line, so `required` without a label shows nothing.
  it('shows the hint without an error, and no label line without a label', () => {
    renderWithProviders(
      <Field required hint="En dirhams">
        <Input value="" />
      </Field>,
    );
    expect(screen.getByText('En dirhams')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('an empty name', () => {
  // An empty name names nothing: the field's label stands, or no name at all.
  it.each([
    ['the field’s label over an empty own name', 'Commentaire', '', 'Commentaire'],
    ['no empty name', '', '', undefined],
  ])('gives its input %s', (_case, label, own, name) => {
    renderWithProviders(
      <Field label={label}>
        <Input testID="entry" accessibilityLabel={own} />
      </Field>,
    );
    // Compares the raw prop, because an empty string must become `undefined`: with both label and
    // own name empty, `fieldName` gives `undefined` and `useFieldName` falls through to the same.
    expect(screen.getByTestId('entry').props.accessibilityLabel).toBe(name);
  });
});

describe('Input', () => {
  it('keeps the danger border while focused and thickens the plain one on focus', () => {
    const { rerender } = renderWithProviders(<Input value="" placeholder="Nom" error />);
    // A function, so that each expectation reads the style of the latest render.
    const border = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
    fireEvent(screen.getByPlaceholderText('Nom'), 'focus');
    expect(border()).toMatchObject({ borderWidth: 1.5, borderColor: '#E11D48' });

    // No second focus event is sent: the focused state outlives the rerender, and dropping `error`
    // lets the focus colour through at the same width.
    rerender(<Input value="" placeholder="Nom" />);
    expect(border()).toMatchObject({ borderWidth: 1.5, borderColor: '#0C1F1D' });
    fireEvent(screen.getByPlaceholderText('Nom'), 'blur');
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: '#CDE9E7' });
  });
});

/**
 * `CodeInput` holds no text itself; this parent stores what `onChange` hands over, so the cleaned
 * digits can be read back from the entry.
 */
function Code({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CodeInput value={value} onChange={setValue} />;
}

describe('CodeInput', () => {
  it.each([
    ['a pasted code with hyphens and spaces', '12-34 56 7', '123456'],
    ['a letter among digits', '12a3', '123'],
    ['seven digits', '1234567', '123456'],
  ])('keeps the digits of %s, at most six', (_kind, pasted, kept) => {
    renderWithProviders(<Code />);
    fireEvent.changeText(screen.getByTestId('code-entry'), pasted);
    expect(screen.getByTestId('code-entry').props.value).toBe(kept);
    // The platform must not cut the pasted text before the separators are dropped.
    expect(screen.getByTestId('code-entry').props.maxLength ?? Infinity).toBeGreaterThan(pasted.length);
  });

  it('marks the next box to fill, and none when full', () => {
    const { rerender } = renderWithProviders(<CodeInput value="123" onChange={() => {}} />);
    const width = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`code-box-${i}`).props.style).borderWidth;
    // Three digits make index 3 the active box. At full length the active index is -1, which
    // matches no box, so all widths fall back to 1.
    expect([0, 1, 2, 3, 4, 5].map(width)).toEqual([1, 1, 1, 1.5, 1, 1]);
    rerender(<CodeInput value="123456" onChange={() => {}} />);
    expect([0, 1, 2, 3, 4, 5].map(width)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('Composer', () => {
  const box = () => screen.getByPlaceholderText('Votre commentaire');
  const sendButton = () => screen.getByRole('button', { name: 'Envoyer le message' });

  it('sends the trimmed text and empties the box at once; spaces alone cannot be sent', () => {
    const onSend = jest.fn();
    renderWithProviders(<Composer placeholder="Votre commentaire" onSend={onSend} />);
    fireEvent.changeText(box(), '   ');
    expect(sendButton()).toBeDisabled();
    // Submitting from the keyboard bypasses the disabled button, so this exercises the guard
    // inside `send` itself.
    fireEvent(box(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();

    fireEvent.changeText(box(), '  Fuite réparée  ');
    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('Fuite réparée');
    expect(box().props.value).toBe('');
  });

  it('sends nothing while the previous send is under way', () => {
    const onSend = jest.fn();
    renderWithProviders(<Composer placeholder="Votre commentaire" onSend={onSend} sending />);
    fireEvent.changeText(box(), 'Suite');
    fireEvent(box(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    // The guard returns before the box is emptied, so text typed during a send is kept.
    expect(box().props.value).toBe('Suite');
  });

  it('gives a failed text back, in front of what was typed since', async () => {
    let fail: (e: Error) => void = () => {};
    // The promise executor runs as soon as `onSend` is called, so the press below already leaves
    // `fail` pointing at this send's reject.
    const onSend = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithProviders(<Composer placeholder="Votre commentaire" onSend={onSend} />);
    fireEvent.changeText(box(), 'Fuite réparée');
    fireEvent.press(sendButton());
    expect(box().props.value).toBe('');

    fireEvent.changeText(box(), 'merci');
    // The async `act` lets the rejection handler run and its state update land before the check.
    // The handler reads the latest text through a ref: "Fuite réparée" and "merci" join with one
    // space.
    await act(async () => fail(new Error('offline')));
    expect(box().props.value).toBe('Fuite réparée merci');
  });
});

describe('CommentThread', () => {
  it('shows the empty label without comments', () => {
    renderWithProviders(<CommentThread comments={[]} emptyLabel="Aucun commentaire" />);
    expect(screen.getByText('Aucun commentaire')).toBeTruthy();
  });

  it('keeps the given order, stands "—" for a missing author and shows no time without one', () => {
    renderWithProviders(
      <CommentThread
        emptyLabel="Aucun commentaire"
        comments={[
          {
            id: 2,
            user: { first_name: 'Nadia', last_name: 'Alami' },
            created_at: '2024-03-05T08:05:00Z',
            comment: 'Plombier prévenu',
          },
          { id: 1, user: null, comment: 'Fuite au 3e' },
        ]}
      />,
    );
    // Matches come back in tree order, and the ids run 2 then 1, so sorting by id would fail here.
    const texts = screen.getAllByText(/Plombier|Fuite/).map((el) => el.props.children);
    expect(texts).toEqual(['Plombier prévenu', 'Fuite au 3e']);
    expect(screen.getByText('Nadia Alami')).toBeTruthy();
    // The stamp is 08:05 UTC and the expected text says 09:05: the time shown is one hour ahead of
    // the stored one.
    expect(screen.getByText('5 mars, 09:05')).toBeTruthy();
    // The name and the avatar, whose initials screen readers skip.
    expect(screen.getAllByText('—', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('SearchInput', () => {
  // The language outlives a single render, so it is put back for whatever runs next.
  afterEach(() => setTestLanguage('fr'));

  it.each([
    ['fr', 'the default text', undefined, 'Rechercher…'],
    ['en', 'the default text', undefined, 'Search…'],
    ['ar', 'the default text', undefined, 'بحث…'],
    ['fr', 'its own label', 'Chercher un document', 'Chercher un document'],
  ] as const)('in %s is named and hinted by %s', async (language, _what, label, name) => {
    // Must finish before the render, since the default name and placeholder are expected in this
    // language from the first look.
    await setTestLanguage(language);
    renderWithProviders(<SearchInput testID="search" label={label} value="" />);
    const box = screen.getByTestId('search');
    expect(box).toHaveAccessibleName(name);
    // One text serves as both name and placeholder, so a custom label has to replace the two
    // together.
    expect(box.props.placeholder).toBe(name);
    expect(box.props).toMatchObject({ returnKeyType: 'search', autoCorrect: false });
  });
});
