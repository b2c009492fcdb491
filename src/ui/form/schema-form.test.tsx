/*
 * Runs a schema form as a real screen above a home screen, from typing through validation and
 * saving to leaving. `renderForm` mounts it with a per-test `onSubmit`, `type` finds inputs by
 * placeholder, and `save` presses the button and waits. The outcome is read from the calls to
 * `onSubmit`, the messages shown and whether the home text appears.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { flush } from '@/test/until';

import type { FieldSpec, FormValues } from './form-fields';
import { SchemaForm, type SchemaFormProps } from './schema-form';

const UNIT_FIELDS: FieldSpec[] = [
  { name: 'unit_number', label: 'Numéro', type: 'text', required: true, placeholder: 'Ex. A12' },
  { name: 'has_parking', label: 'Parking', type: 'toggle' },
  {
    name: 'parking_spot',
    label: 'Place',
    type: 'text',
    required: true,
    // Required yet hidden at first, which lets the tests tell a skipped check from a passed one.
    visible: (values) => values.has_parking === true,
  },
  { name: 'monthly_charge', label: 'Charge mensuelle', type: 'decimal', min: 0 },
];

/**
 * Set anew by each `renderForm`, so it can be spied on only after rendering.
 */
let client: QueryClient;

async function renderForm(
  props: Partial<SchemaFormProps<unknown>> & Pick<SchemaFormProps<unknown>, 'onSubmit'>,
) {
  const app = await renderScreen(
    '/form',
    {
      index: () => <Text>home</Text>,
      // The props come last, so a test can replace the default title and fields.
      form: () => <SchemaForm title="Nouveau lot" fields={UNIT_FIELDS} {...props} />,
    },
    { timers: 'fake', beneath: '/' },
  );
  client = app.client;
}

/**
 * Submitting is asynchronous, so the flush has to come before any expectation about its result.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  await flush();
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

beforeEach(resetPlatformFakes);

describe('SchemaForm', () => {
  it('shows messages only after the first submit, and follows every later change', async () => {
    const onSubmit = jest.fn(async () => ({}));
    await renderForm({ onSubmit });
    expect(screen.queryByText('Ce champ est requis.')).toBeNull();

    await save();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();

    // The message goes without a second save: after the first submit, problems follow the current
    // values.
    type('Ex. A12', 'A12');
    expect(screen.queryByText('Ce champ est requis.')).toBeNull();
  });

  it('refuses a required text of only spaces and sends the word typed after it unchanged', async () => {
    const onSubmit = jest.fn(async () => ({}));
    await renderForm({ onSubmit });
    type('Ex. A12', '   ');
    await save();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();

    // The check trims only its own copy, so the spaces reach `onSubmit`, and trimming is left to
    // whoever builds the request.
    type('Ex. A12', ' A12 ');
    await save();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ unit_number: ' A12 ' }),
      expect.anything(),
    );
  });

  it('saves past a required field that is hidden, handing over every value', async () => {
    const onSubmit = jest.fn(async () => ({ public_id: 'u1' }));
    await renderForm({ onSubmit, initial: { parking_spot: 'P7' } });
    type('Ex. A12', 'A12');
    await save();
    // Hiding a field skips its check but not its value: "P7" is handed over although parking is
    // off. Untouched fields arrive as their empty values, false for the toggle and '' for the
    // decimal.
    expect(onSubmit).toHaveBeenCalledWith(
      { unit_number: 'A12', has_parking: false, parking_spot: 'P7', monthly_charge: '' },
      expect.anything(),
    );
  });

  it('validates a field once it shows', async () => {
    const onSubmit = jest.fn(async () => ({}));
    await renderForm({ onSubmit });
    type('Ex. A12', 'A12');
    // Turning the toggle on shows the empty `parking_spot`. The unit number is already filled, so
    // the single message found must belong to the spot.
    fireEvent.press(screen.getByRole('switch', { name: 'Parking' }));
    await save();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();
  });

  it('filters a decimal as it is typed', async () => {
    await renderForm({ onSubmit: async () => ({}) });
    // The space and the sign are removed and the comma becomes a point: "-1 250,5" turns into
    // "1250.5". The placeholder is the one decimal fields get when their spec names none.
    type('0.00', '-1 250,5');
    expect(screen.getByDisplayValue('1250.5')).toBeTruthy();
  });

  it('leaves without a question after a successful save, refreshing the named stems', async () => {
    const onSubmit = jest.fn(async () => ({ public_id: 'u1' }));
    await renderForm({ onSubmit, invalidate: ['syndic-units', 'syndic-dashboard'] });
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    type('Ex. A12', 'A12');
    await save();
    // The form was changed, so reaching home with no question shows that the guard was released
    // before going back.
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('Abandonner vos modifications ?')).toBeNull();
    // Each stem becomes a key of one element, in the order given. Query keys match by prefix, so
    // one stem covers every query whose key starts with it.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['syndic-units'],
      ['syndic-dashboard'],
    ]);
  });

  it('hands the result to onDone in place of going back', async () => {
    const onDone = jest.fn();
    await renderForm({ onSubmit: async () => ({ public_id: 'u1' }), onDone });
    type('Ex. A12', 'A12');
    await save();
    expect(onDone).toHaveBeenCalledWith({ public_id: 'u1' });
    // With `onDone` given, the form does not navigate by itself, so the home screen stays covered.
    expect(screen.queryByText('home')).toBeNull();
  });

  it('keeps a failed save on screen with its values, guarded', async () => {
    // Has the shape of an axios error, with the server's text under `response.data`. That text is
    // what the alert must show, not "Request failed".
    const failure = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      response: { status: 422, data: { message: 'Ce numéro existe déjà.' } },
    });
    await renderForm({ onSubmit: jest.fn(async () => Promise.reject(failure)) });
    type('Ex. A12', 'A12');
    await save();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByText('Ce numéro existe déjà.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // A failed save must leave the guard on: going back asks first, and the typed value is still
    // there.
    act(() => router.back());
    expect(screen.getByText('Abandonner vos modifications ?')).toBeTruthy();
    expect(screen.getByDisplayValue('A12')).toBeTruthy();
  });

  it('empties the fields a select resets when another option is chosen, not the same one', async () => {
    const fields: FieldSpec[] = [
      {
        name: 'building_id',
        label: 'Immeuble',
        type: 'select',
        options: [
          { value: 'b1', label: 'Bloc A' },
          { value: 'b2', label: 'Bloc B' },
        ],
        resets: ['unit_id'],
      },
      {
        name: 'unit_id',
        label: 'Lot',
        type: 'select',
        // "u1" is offered only under "b1", so keeping it after a move to "b2" would leave a value
        // that matches no option.
        options: (values: FormValues) =>
          values.building_id === 'b1' ? [{ value: 'u1', label: 'A1' }] : [{ value: 'u2', label: 'B1' }],
      },
    ];
    await renderForm({ onSubmit: async () => ({}), fields, initial: { building_id: 'b1', unit_id: 'u1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Immeuble: Bloc A' }));
    // Picking the current option again must keep the unit: `resets` acts on a changed value, not
    // on every pick.
    fireEvent.press(screen.getByRole('radio', { name: 'Bloc A' }));
    expect(screen.getByRole('button', { name: 'Lot: A1' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Immeuble: Bloc A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bloc B' }));
    // An empty select is named by its label alone, so "Lot" without ": A1" shows that the unit was
    // cleared.
    expect(screen.getByRole('button', { name: 'Lot' })).toBeTruthy();
  });
});
