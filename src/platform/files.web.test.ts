/*
 * Runs the file functions against the in-memory store, following a receipt from a registered
 * picked file through copying and reading to deletion with its folder.
 */
import * as files from './files.web';
import { register } from './web-file-store';

// The web preview's stand-in; in Node there is no IndexedDB, so only its memory is exercised.
describe('web files stand-in', () => {
  const receipts = `${files.documentDirectory()}/payment-receipts`;

  it('copies a picked file into the documents folder and deletes the folder whole', () => {
    const picked = new Blob(['receipt'], { type: 'image/jpeg' });
    register('blob:picked-1', picked);
    files.ensureDirectory(receipts);
    expect(files.directoryExists(receipts)).toBe(true);
    files.copyFile('blob:picked-1', `${receipts}/r.jpg`);
    expect(files.fileExists(`${receipts}/r.jpg`)).toBe(true);
    // "receipt" is seven ASCII letters, hence seven bytes.
    expect(files.fileSize(`${receipts}/r.jpg`)).toBe(7);
    // Identity, not equality: the copy shares the picked Blob instead of duplicating its bytes.
    expect(files.readFileObject(`${receipts}/r.jpg`)).toBe(picked);
    files.deleteDirectory(receipts);
    expect(files.fileExists(`${receipts}/r.jpg`)).toBe(false);
    expect(files.directoryExists(receipts)).toBe(false);
    // The source lies outside the deleted folder, so removing the copy must leave it readable.
    expect(files.fileExists('blob:picked-1')).toBe(true);
  });

  it('fails to copy an address it does not hold', () => {
    expect(() => files.copyFile('blob:unknown', `${receipts}/x.jpg`)).toThrow('File not found');
  });

  it('is ready at once without IndexedDB', async () => {
    await expect(files.whenFilesReady()).resolves.toBeUndefined();
  });
});
