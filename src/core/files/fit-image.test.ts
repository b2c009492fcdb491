/*
 * Checks how fitImage shrinks a picked image, using a fake of the platform's resizing that records
 * requests and can be given dimensions, output sizes and failures. The cases cover which edge is
 * limited, how name and type follow the output format, and when the picked file itself comes back.
 * Those last cases compare with toBe, because the very same object must be returned.
 */
import { imageResizeFake, resetPlatformFakes } from '@/test/platform';

import { fitImage } from './fit-image';
import type { PickedFile } from './picked-file';

beforeEach(resetPlatformFakes);

const photo = (over: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///cache/ImagePicker/p.jpg',
  name: 'IMG_1.jpeg',
  type: 'image/jpeg',
  size: 3000000,
  ...over,
});

describe('fitImage', () => {
  // Only the longer edge is requested and the other follows the ratio: 4000×3000 at width 2000
  // gives 1500 high. A square goes by its width, since the code tests w >= h.
  it.each([
    [4000, 3000, { width: 2000 }, 2000, 1500],
    [3000, 4000, { height: 2000 }, 1500, 2000],
    [2001, 2001, { width: 2000 }, 2000, 2000],
  ])('resizes %p×%p along its longer edge', async (w, h, target, width, height) => {
    const file = photo();
    imageResizeFake.dimensions.set(file.uri, { width: w, height: h });
    const fitted = await fitImage(file, w, h);
    expect(imageResizeFake.resizes).toEqual([
      { uri: file.uri, target, save: { format: 'jpeg', quality: 0.8 } },
    ]);
    // For 2000×1500 the expected size is 300000 bytes, below the picked 3000000, so the new file
    // is kept.
    expect(fitted).toEqual({
      uri: expect.stringMatching(/\.jpg$/),
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      size: Math.round((width * height) / 10),
    });
  });

  // The limit is inclusive: an edge of exactly 2000 needs no resize.
  it.each([
    [1800, 1200],
    [2000, 2000],
    [2000, 10],
  ])('returns a %p×%p image unchanged', async (w, h) => {
    const file = photo();
    expect(await fitImage(file, w, h)).toBe(file);
    expect(imageResizeFake.resizes).toEqual([]);
  });

  it('keeps a PNG as PNG under its own name', async () => {
    const file = photo({ name: 'plan.png', type: 'image/png', size: 9000000 });
    const fitted = await fitImage(file, 3000, 3000);
    expect(imageResizeFake.resizes[0]?.save.format).toBe('png');
    expect(fitted).toMatchObject({ name: 'plan.png', type: 'image/png' });
    expect(fitted.uri).not.toBe(file.uri);
  });

  // The name is cut at its last dot only, so 'archive.tar.gz' keeps its '.tar', and a name without
  // a dot just gains the extension.
  it.each([
    ['scan.HEIC', 'image/heic', 'scan.jpg'],
    ['photo.webp', 'image/webp', 'photo.jpg'],
    ['archive.tar.gz', 'image/jpeg', 'archive.tar.jpg'],
    ['no-extension', 'image/jpeg', 'no-extension.jpg'],
  ])('re-encodes %p (%s) as %p', async (name, type, fittedName) => {
    const fitted = await fitImage(photo({ name, type }), 4000, 3000);
    expect(fitted).toMatchObject({ name: fittedName, type: 'image/jpeg' });
  });

  it('decodes the image once when its size is not known', async () => {
    const file = photo();
    imageResizeFake.dimensions.set(file.uri, { width: 4000, height: 3000 });
    // A width of 0 counts as unknown just like undefined; one missing side is enough to decode,
    // which replaces both.
    const fitted = await fitImage(file, 0, undefined);
    expect(imageResizeFake.decodes).toEqual([file.uri]);
    expect(fitted.name).toBe('IMG_1.jpg');
  });

  it('returns the picked file when the new one is not smaller', async () => {
    // Equal sizes already count as no gain, because the comparison is >=.
    imageResizeFake.outputSize = () => 3000000;
    const file = photo({ size: 3000000 });
    expect(await fitImage(file, 4000, 3000)).toBe(file);
  });

  it('uses the new file when either size is unknown', async () => {
    imageResizeFake.outputSize = () => null;
    const fitted = await fitImage(photo(), 4000, 3000);
    expect(fitted).toEqual({ uri: expect.any(String), name: 'IMG_1.jpg', type: 'image/jpeg' });
    // Larger than the usual picked size, yet kept: with no picked size there is nothing to compare
    // against.
    imageResizeFake.outputSize = () => 9999999;
    expect(await fitImage(photo({ size: undefined }), 4000, 3000)).toMatchObject({ size: 9999999 });
  });

  it('leaves the in-memory file of the picked image behind', async () => {
    // appendFile prefers webFile over the address, so carrying it along would upload the picked
    // bytes instead of the resized ones.
    const fitted = await fitImage(photo({ webFile: new Blob(['x']) }), 4000, 3000);
    expect(fitted.webFile).toBeUndefined();
  });

  it.each(['decode', 'resize'] as const)('returns the picked file when the %s step fails', async (step) => {
    imageResizeFake.failing.add(step);
    const file = photo();
    imageResizeFake.dimensions.set(file.uri, { width: 4000, height: 3000 });
    // Called without dimensions so that the decode step is reached; the resize case passes through
    // it first.
    expect(await fitImage(file)).toBe(file);
  });
});
