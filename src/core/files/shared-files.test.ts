/*
 * Runs the path of a shared file from API address to share sheet: path check, request headers,
 * download into the cache folder, then sharing. File system, secure storage and share sheet are
 * fakes, while the HTTP module's header building and path check are real, so tests set a token,
 * organisation and language to see them in the recorded download. Those settings are module state
 * and are reset before each test.
 */
import { initTranslations } from '@/i18n';
import { API_BASE_URL, setOrganizationResolver, setUnauthorizedHandler } from '@/core/http';
import { SECURE_KEYS } from '@/core/storage';
import { filesFake, resetPlatformFakes, secureStorageFake, shareSheetFake } from '@/test/platform';

import { appLockPaused, resetAppLockPause } from './app-lock-pause';
import { clearSharedFiles, downloadAndShare, sharedFilesDir } from './shared-files';

const SHARED = `${filesFake.cache}/shared-files`;

beforeEach(async () => {
  resetPlatformFakes();
  resetAppLockPause();
  setOrganizationResolver(null);
  setUnauthorizedHandler(null);
  initTranslations('fr');
});

describe('sharedFilesDir', () => {
  it('is "shared-files" in the cache, created when missing', () => {
    expect(sharedFilesDir()).toBe(SHARED);
    expect(filesFake.folders.has(SHARED)).toBe(true);
    // Asking again when the folder already exists must give the same address and not fail.
    expect(sharedFilesDir()).toBe(SHARED);
  });

  it('passes a failure to create the folder on', () => {
    filesFake.failing.add('mkdir');
    expect(() => sharedFilesDir()).toThrow('mkdir');
  });
});

describe('clearSharedFiles', () => {
  it('deletes the folder with its files and nothing else', () => {
    sharedFilesDir();
    filesFake.put(`${SHARED}/a.pdf`);
    // A file outside the cache folder shows that the deletion does not reach further than
    // shared-files.
    filesFake.put(`${filesFake.documents}/payment-receipts/r.jpg`);
    clearSharedFiles();
    expect(filesFake.folders.has(SHARED)).toBe(false);
    expect([...filesFake.files.keys()]).toEqual([`${filesFake.documents}/payment-receipts/r.jpg`]);
  });

  it('ignores a missing folder and failures', () => {
    expect(() => clearSharedFiles()).not.toThrow();
    // The folder has to exist again, or clearSharedFiles would skip the deletion and the failure
    // set below would never occur.
    sharedFilesDir();
    filesFake.failing.add('delete');
    expect(() => clearSharedFiles()).not.toThrow();
  });
});

describe('downloadAndShare', () => {
  it('downloads the API file with the request headers into a safe name, then shares it', async () => {
    secureStorageFake.values.set(SECURE_KEYS.token, 'tok-1');
    setOrganizationResolver(() => 'org-7');
    // The slash in the name would point into a subfolder "a"; as "a_b.pdf" the file stays directly
    // in the shared folder, and the sheet's title uses the same form.
    await downloadAndShare('/company/invoices/inv_1/pdf?lang=fr', 'a/b.pdf');
    expect(filesFake.downloads).toEqual([
      {
        url: `${API_BASE_URL}/company/invoices/inv_1/pdf?lang=fr`,
        to: `${SHARED}/a_b.pdf`,
        headers: { 'Accept-Language': 'fr', Authorization: 'Bearer tok-1', 'X-Organization-ID': 'org-7' },
      },
    ]);
    expect(filesFake.files.has(`${SHARED}/a_b.pdf`)).toBe(true);
    expect(shareSheetFake.shared).toEqual([
      { uri: `${SHARED}/a_b.pdf`, options: { mimeType: 'application/pdf', title: 'a_b.pdf' } },
    ]);
  });

  it('sends no token or organisation when there are none, and no idempotency key', async () => {
    initTranslations('en');
    await downloadAndShare('/x/report', 'report.xlsx', 'application/vnd.ms-excel');
    // An exact match, so any further header, such as an idempotency key, would fail the test.
    expect(filesFake.downloads[0]?.headers).toEqual({ 'Accept-Language': 'en' });
    expect(shareSheetFake.shared[0]?.options.mimeType).toBe('application/vnd.ms-excel');
  });

  it('replaces a file of the same name', async () => {
    sharedFilesDir();
    // The old file has size 1 and the download 777, so the size tells which one is left.
    filesFake.put(`${SHARED}/statement.pdf`, 1);
    filesFake.downloadSize = 777;
    await downloadAndShare('/resident/statement', 'statement.pdf');
    expect(filesFake.files.get(`${SHARED}/statement.pdf`)?.size).toBe(777);
  });

  it('completes after the download when the device has no share sheet, leaving the file', async () => {
    shareSheetFake.available = false;
    // Having no share sheet is not an error: the call resolves once the file is stored.
    await expect(downloadAndShare('/x/doc', 'doc.pdf')).resolves.toBeUndefined();
    expect(filesFake.files.has(`${SHARED}/doc.pdf`)).toBe(true);
    expect(shareSheetFake.shared).toEqual([]);
  });

  it('keeps the app lock away while the share sheet is open, and completes when it closes', async () => {
    let paused = false;
    let closed = false;
    // The hook finishes only after a further asynchronous turn, so closed is sure to be true only
    // if downloadAndShare waits for the sheet.
    shareSheetFake.whileOpen = async () => {
      paused = appLockPaused();
      await Promise.resolve();
      closed = true;
    };
    await downloadAndShare('/x/doc', 'doc.pdf');
    expect(paused).toBe(true);
    expect(closed).toBe(true);
  });

  // Covers two HTTP refusals and a request that got no answer; in each case the error must reach
  // the caller before the sheet is opened.
  it.each([
    [404, 'status 404'],
    [401, 'status 401'],
    ['network', 'Network request failed'],
  ] as const)('fails on a %p answer and shares nothing', async (status, message) => {
    secureStorageFake.values.set(SECURE_KEYS.token, 'tok-1');
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    filesFake.downloadStatus = status;
    await expect(downloadAndShare('/x/doc', 'doc.pdf')).rejects.toThrow(message);
    expect(shareSheetFake.shared).toEqual([]);
    // A refused download is only a failed download: nobody is signed out.
    expect(secureStorageFake.values.get(SECURE_KEYS.token)).toBe('tok-1');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('passes a failing share sheet on', async () => {
    shareSheetFake.failing = true;
    await expect(downloadAndShare('/x/doc', 'doc.pdf')).rejects.toThrow('share sheet failed');
    // The pause must end after a failed sheet as well, or the app lock would stay off.
    expect(appLockPaused(Date.now() + 1500)).toBe(false);
  });

  // The refused paths hold an "undefined" segment, as a missing id leaves in a template string, a
  // parent step written plainly and percent-encoded, and a cut-off percent escape that cannot be
  // decoded.
  it.each(['/resident/documents/undefined/download', '/x/../auth/me', '/x/%2e%2e/y', '/x/%E0%A4%A'])(
    'refuses the path %p before the token leaves the device',
    async (path) => {
      secureStorageFake.values.set(SECURE_KEYS.token, 'tok-1');
      await expect(downloadAndShare(path, 'doc.pdf')).rejects.toThrow('Invalid path');
      // No recorded download means the check ran before the request that would have carried the
      // token.
      expect(filesFake.downloads).toEqual([]);
    },
  );
});
