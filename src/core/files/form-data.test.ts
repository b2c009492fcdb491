/*
 * Checks the multipart bodies that toFormData builds: how values become text, which ones are left
 * out, the order of the parts and how a file is attached. formParts turns a form into pairs of
 * name and part, so order and content are compared together.
 */
import { formParts, withDeviceFormData } from '@/test/device-form-data';

import { toFormData } from './form-data';
import type { PickedFile } from './picked-file';

withDeviceFormData();

const photo: PickedFile = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1200 };

describe('toFormData', () => {
  it.each([
    ['zero', 0, '0'],
    ['false', false, '0'],
    ['true', true, '1'],
    ['an integer', 100, '100'],
    ['a decimal', 1.5, '1.5'],
    ['a text', 'Loyer mars', 'Loyer mars'],
    ['a blank text', ' ', ' '],
    ['a list', ['a', 'b', 3], 'a,b,3'],
  ])('sends %s as %p', (_label, value, text) => {
    // Booleans become '1' or '0'; other values go through String, which joins a list with commas.
    expect(formParts(toFormData({ field: value }))).toEqual([['field', text]]);
  });

  // Only these three are skipped. Zero, false and a single space are sent, so a plain truthiness
  // test in the loop would lose 0 and false.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['an absent value', undefined],
  ])('leaves out %s', (_label, value) => {
    expect(formParts(toFormData({ field: value }))).toEqual([]);
  });

  it('keeps the order of the fields, then the files', () => {
    const form = toFormData(
      { b: 'x', a: 0, skipped: null, c: false, d: true, e: '' },
      { receipt: photo, none: null, missing: undefined },
    );
    expect(formParts(form)).toEqual([
      ['b', 'x'],
      ['a', '0'],
      ['c', '0'],
      ['d', '1'],
      ['receipt', { uri: photo.uri, name: 'a.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('sends a file by its address, name and type, never its size', () => {
    const [[, part]] = formParts(toFormData({}, { photo }));
    expect(part).toEqual({ uri: photo.uri, name: photo.name, type: photo.type });
  });

  it('sends the in-memory file instead of the address when a picker gave one', () => {
    const webFile = new Blob(['bytes'], { type: 'image/png' });
    const [[name, part]] = formParts(toFormData({}, { photo: { ...photo, webFile } }));
    expect(name).toBe('photo');
    // toBe requires the same Blob object, not a part rebuilt from the address.
    expect(part).toBe(webFile);
  });

  it('reads a file restored from saved state by its address: its in-memory file is gone', () => {
    // JSON turns the Blob into a plain object, so webFile is still set but fails the instanceof
    // check. Testing only its presence would append that object instead of the address part.
    const restored = JSON.parse(JSON.stringify({ ...photo, webFile: new Blob(['bytes']) })) as PickedFile;
    const [[, part]] = formParts(toFormData({}, { photo: restored }));
    expect(part).toEqual({ uri: photo.uri, name: photo.name, type: photo.type });
  });

  it('makes an empty form from nothing', () => {
    expect(formParts(toFormData({}))).toEqual([]);
  });
});

it('takes a typed record as its fields', () => {
  // An interface has no implicit index signature, so a Record parameter would refuse it; the
  // mapped constraint of toFormData accepts it. The call below therefore checks the typing as well
  // as the output.
  interface Declaration {
    amount: number;
    notes: string | null;
  }
  const body: Declaration = { amount: 12.5, notes: null };
  expect(formParts(toFormData(body, { receipt: photo }))).toEqual([
    ['amount', '12.5'],
    ['receipt', { uri: photo.uri, name: photo.name, type: photo.type }],
  ]);
});
