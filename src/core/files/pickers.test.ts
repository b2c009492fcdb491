/*
 * Runs takePhoto, pickImage and pickDocument against in-memory fakes of the camera, photo library,
 * document picker and image resizer. Each test first sets what a fake will answer, then calls a
 * picker and checks both the returned file and the calls the fakes recorded. The image resizer is
 * faked at platform level, so the real fitting code runs between picker and result. The fakes and
 * the app lock pause are shared state across tests, hence the reset before each one.
 */
import { documentPickerFake, imagePickerFake, imageResizeFake, resetPlatformFakes } from '@/test/platform';

import { appLockPaused, resetAppLockPause } from './app-lock-pause';
import { PickPermissionError } from './picked-file';
import { pickDocument, pickImage, takePhoto } from './pickers';

beforeEach(() => {
  resetPlatformFakes();
  // The pause outlives the call that opened it by a short grace, so without this reset one test's
  // pause could still be running in the next.
  resetAppLockPause();
});
// Restores the clock even when the test that fakes it fails halfway.
afterEach(() => jest.useRealTimers());

describe('takePhoto', () => {
  it('refuses with PickPermissionError "camera" when permission is denied, without opening the camera', async () => {
    imagePickerFake.deny();
    const error = await takePhoto().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PickPermissionError);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('camera');
    // A single permission entry shows that the refusal throws before launchCamera is reached.
    expect(imagePickerFake.calls.map((c) => c.kind)).toEqual(['permission']);
  });

  it('gives nothing when the user cancels', async () => {
    imagePickerFake.cancel();
    await expect(takePhoto()).resolves.toBeNull();
  });

  it('gives nothing for a result without an asset', async () => {
    // Not cancelled yet empty: assets[0] is undefined here, which must come out as null rather
    // than fail on a property read.
    imagePickerFake.next = { canceled: false, assets: [] };
    await expect(takePhoto()).resolves.toBeNull();
  });

  it('passes a failure of the camera on', async () => {
    imagePickerFake.fail(new Error('camera busy'));
    await expect(takePhoto()).rejects.toThrow('camera busy');
  });

  it('asks for images at quality 0.7 and fits a large photo', async () => {
    // The resizer fake is told the same dimensions that the asset carries, so both sources agree
    // on 4000 by 3000.
    imageResizeFake.dimensions.set('file:///c/p.jpg', { width: 4000, height: 3000 });
    imagePickerFake.give({
      uri: 'file:///c/p.jpg',
      fileName: 'p.jpeg',
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      fileSize: 5000000,
    });
    const file = await takePhoto();
    expect(imagePickerFake.calls).toEqual([
      { kind: 'permission' },
      { kind: 'camera', options: { quality: 0.7 } },
    ]);
    // The longer edge, the width, goes from 4000 to 2000; only that edge is given as the target.
    expect(imageResizeFake.resizes[0]?.target).toEqual({ width: 2000 });
    // The picker already reported width and height, and takePhoto hands them on, so the image need
    // not be decoded to measure it.
    expect(imageResizeFake.decodes).toEqual([]);
    // The result describes the fitted image: the extension goes from .jpeg to .jpg, and the size
    // is no longer the 5000000 bytes the camera reported.
    expect(file).toMatchObject({ name: 'p.jpg', type: 'image/jpeg', size: 300000 });
  });

  it('names a photo without a file name by the time and type', async () => {
    // The fallback name holds Date.now(), so the clock is frozen to make it exact.
    jest.useFakeTimers({ now: 1709633100000 });
    // No MIME type either: it falls back to image/jpeg, which in turn gives the .jpg ending. No
    // size was reported, so the result must have no size key with a number in it.
    imagePickerFake.give({ uri: 'file:///c/x', width: 100, height: 100 });
    await expect(takePhoto()).resolves.toEqual({
      uri: 'file:///c/x',
      name: 'photo-1709633100000.jpg',
      type: 'image/jpeg',
    });
    imagePickerFake.give({ uri: 'file:///c/y', mimeType: 'image/png', width: 100, height: 100 });
    await expect(takePhoto()).resolves.toMatchObject({ name: 'photo-1709633100000.png', type: 'image/png' });
  });

  it('keeps the app lock away while the prompt and the camera are open', async () => {
    const seen: boolean[] = [];
    // The hook runs once for the permission prompt and once for the camera, which is why two
    // values are expected. Asking about 599 seconds ahead shows that the pause covers a long stay,
    // not just the moment of opening.
    imagePickerFake.whileOpen = () => {
      seen.push(appLockPaused(Date.now() + 599000));
    };
    imagePickerFake.give({ width: 10, height: 10 });
    await takePhoto();
    expect(seen).toEqual([true, true]);
    // Both screens are closed by now, but the grace after closing still holds the lock off; 1500
    // ms later it has run out.
    expect(appLockPaused()).toBe(true);
    expect(appLockPaused(Date.now() + 1500)).toBe(false);
  });

  it('ends the pause when permission is refused', async () => {
    imagePickerFake.deny();
    // The refusal is swallowed because only the state of the pause afterwards matters here.
    await takePhoto().catch(() => undefined);
    expect(appLockPaused(Date.now() + 1500)).toBe(false);
  });
});

describe('pickImage', () => {
  it('opens the library without asking a permission and gives the picked image', async () => {
    // The Blob must come through on the result, since a multipart body carries it instead of the
    // address.
    const webFile = new Blob(['x'], { type: 'image/jpeg' });
    imagePickerFake.give({
      uri: 'blob:a',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
      fileSize: 300,
      width: 800,
      height: 600,
      webFile,
    });
    await expect(pickImage()).resolves.toEqual({
      uri: 'blob:a',
      name: 'a.jpg',
      type: 'image/jpeg',
      size: 300,
      webFile,
    });
    expect(imagePickerFake.calls).toEqual([{ kind: 'library', options: { quality: 0.7 } }]);
  });

  it('gives nothing when the user cancels, and passes a failure on', async () => {
    // No outcome was prepared, so this relies on the state resetPlatformFakes leaves, which must
    // lead to null.
    await expect(pickImage()).resolves.toBeNull();
    imagePickerFake.fail();
    await expect(pickImage()).rejects.toThrow('picker failed');
  });

  it('keeps the app lock away while the library is open', async () => {
    let paused = false;
    imagePickerFake.whileOpen = () => {
      paused = appLockPaused();
    };
    await pickImage();
    expect(paused).toBe(true);
  });
});

describe('pickDocument', () => {
  it('offers images and PDF by default and asks for a cache copy', async () => {
    await pickDocument();
    expect(documentPickerFake.calls).toEqual([{ types: ['image/*', 'application/pdf'], copyToCache: true }]);
  });

  it('passes the types given', async () => {
    await pickDocument(['application/pdf']);
    expect(documentPickerFake.calls[0]?.types).toEqual(['application/pdf']);
  });

  it('gives nothing when the user cancels, and passes a failure on', async () => {
    await expect(pickDocument()).resolves.toBeNull();
    documentPickerFake.fail(new Error('no provider'));
    await expect(pickDocument()).rejects.toThrow('no provider');
  });

  it('types a file without a MIME type as application/octet-stream', async () => {
    documentPickerFake.give({ uri: 'file:///c/x.bin', name: 'x.bin', size: 12 });
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///c/x.bin',
      name: 'x.bin',
      type: 'application/octet-stream',
      size: 12,
    });
  });

  // Sizes are in bytes and the limit is exclusive: 2097152 passes untouched, 2097153 is fitted.
  // The type pattern is anchored and case-sensitive, so "IMAGE/JPEG" and "image/jpeg; q=1" do not
  // match and stay as picked, however large.
  it.each([
    ['a 3 MB HEIC', 'image/heic', 3000000, true],
    ['a 3 MB JPEG', 'image/jpeg', 3000000, true],
    ['a 3 MB "image/jpg"', 'image/jpg', 3000000, true],
    ['an image just over the threshold', 'image/png', 2097153, true],
    ['an image at the threshold', 'image/png', 2097152, false],
    ['a 1.5 MB HEIC', 'image/heic', 1500000, false],
    ['a 9 MB PDF', 'application/pdf', 9000000, false],
    ['a 3 MB GIF', 'image/gif', 3000000, false],
    ['an upper-case type', 'IMAGE/JPEG', 3000000, false],
    ['a type with parameters', 'image/jpeg; q=1', 3000000, false],
  ])('fits %s: %p', async (_label, type, size, fitted) => {
    documentPickerFake.give({ uri: 'file:///c/scan', name: 'scan.heic', mimeType: type, size });
    // pickDocument passes no dimensions to fitImage, unlike the photo paths, so they have to come
    // from the resizer.
    imageResizeFake.dimensions.set('file:///c/scan', { width: 4032, height: 3024 });
    imageResizeFake.outputSize = () => 800000;
    const file = await pickDocument();
    expect(imageResizeFake.resizes.length).toBe(fitted ? 1 : 0);
    // A fitted PNG keeps its name as it was, while the other fitted types are renamed to .jpg; a
    // file that is not fitted keeps its name too.
    expect(file?.name).toBe(fitted ? (type === 'image/png' ? 'scan.heic' : 'scan.jpg') : 'scan.heic');
  });

  it('keeps the app lock away while the picker is open', async () => {
    let paused = false;
    documentPickerFake.whileOpen = () => {
      paused = appLockPaused();
    };
    await pickDocument();
    expect(paused).toBe(true);
  });
});
