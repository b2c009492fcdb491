/*
 * Runs the hook against fakes for the file system and the share sheet, inside the providers that
 * draw its alert. One test holds a download open to press twice; the other makes a download fail,
 * then succeed on a second try.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { filesFake, resetPlatformFakes, shareSheetFake } from '@/test/platform';
import { UiProviders } from '@/test/render-with-providers';

import { usePdf } from './use-pdf';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

beforeEach(resetPlatformFakes);

function renderPdf() {
  return renderHook(() => usePdf(), { wrapper: UiProviders });
}

describe('usePdf', () => {
  it('downloads once when pressed twice while the first download runs', async () => {
    let closeSheet: () => void = () => {};
    // The sheet stays open until closeSheet is called, which keeps the first `open` running for as
    // long as the test needs.
    shareSheetFake.whileOpen = () => new Promise<void>((done) => (closeSheet = done));
    const { result } = renderPdf();

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.open('/company/invoices/inv_1/pdf', 'FAC-0001.pdf');
      // Called before React has rendered again, so `loading` is still false here; only the ref
      // inside the hook can turn this press away.
      void result.current.open('/company/invoices/inv_1/pdf', 'FAC-0001.pdf');
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      closeSheet();
      await first;
    });

    expect(filesFake.downloads).toHaveLength(1);
    expect(shareSheetFake.shared).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a refused PDF download', 403, 'FAC-0001.pdf', undefined],
    ['a spreadsheet lost to the network', 'network' as const, 'rapport.xlsx', XLSX],
  ])('shows the download failure for %s and can be tried again', async (_name, status, name, type) => {
    filesFake.downloadStatus = status;
    const { result } = renderPdf();

    // `open` resolves even when the download fails, so the failure shows in the alert and not as a
    // rejection.
    await act(() => result.current.open('/syndic/reports/export', name, type));
    expect(screen.getByText("Le PDF n'a pas pu être téléchargé. Veuillez réessayer.")).toBeTruthy();
    expect(result.current.loading).toBe(false);

    filesFake.downloadStatus = 200;
    await act(() => result.current.open('/syndic/reports/export', name, type));
    // Both attempts count, which proves the failed one released the guard.
    expect(filesFake.downloads).toHaveLength(2);
    // The hook passes an omitted type on as undefined; the PDF default is filled in below it.
    expect(shareSheetFake.shared[0].options.mimeType).toBe(type ?? 'application/pdf');
  });
});
