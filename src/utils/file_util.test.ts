/*
 * Exercises file downloads from a mocked HTTP server into the local file store, along with name
 * cleaning, size lookup and handing a file to another app. Download tests first register an answer
 * through `serve` or a handler of their own, then check the stored file, the toasts and the
 * loading overlay. Toasts are gathered in one array shared by the tests, which the hooks empty and
 * resubscribe around each test. The time-out test replaces `fetch` and the clock instead of using
 * the mock server, and the opening tests swap the host channel to compare a hosted run with a
 * standalone browser.
 */
import { mockServer } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import { onToast } from './common_utils';
import { downloadBytes, FileUtil, LocalFileStore, RECEIVE_TIMEOUT_MS, safeFileName } from './file_util';

const OSS = 'https://oss.test.local';
/**
 * Emptied in place before each test, since the listener and the assertions hold this same array.
 */
const toasts: string[] = [];
let stopToasts: () => void;

beforeEach(() => {
  toasts.length = 0;
  stopToasts = onToast((t) => toasts.push(t));
});
afterEach(() => stopToasts());

/** Serves `body` at `path` and records the overlay text seen while the request is open. */
function serve(path: string, body: string | null, status = 200): { overlayDuringRequest: (string | null)[] } {
  // The handler fills this array later, so the returned probe is still empty until the download
  // has been awaited.
  const seen: (string | null)[] = [];
  mockServer.use(
    http.get(`${OSS}${path}`, () => {
      // A hidden overlay is recorded as null, which keeps it distinct from an overlay showing some
      // text.
      seen.push(LoadingOverlay.visible ? LoadingOverlay.text : null);
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/octet-stream' } });
    }),
  );
  return { overlayDuringRequest: seen };
}

describe('safeFileName', () => {
  // Undefined means no usable base name is left: `dir/` has nothing after its last separator, and
  // `?only=query` has nothing before its query.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b/账单.xlsx?sign=abc&x=1', '账单.xlsx'],
    ['C:\\Users\\x\\a.txt', 'a.txt'],
    ['file.doc#page=2', 'file.doc'],
    ['..', undefined],
    ['dir/', undefined],
    ['?only=query', undefined],
  ])('%j is saved as %j', (name, base) => {
    expect(safeFileName(name)).toBe(base);
  });
});

describe('FileUtil.downloadFile', () => {
  it('saves the answer in the "Download" folder under the name, with the hint shown meanwhile', async () => {
    const probe = serve('/files/a.pdf', '%PDF-1.4 hello');
    const file = await FileUtil.downloadFile('账单.pdf', `${OSS}/files/a.pdf`, {
      downloadHint: '正在导出账单...',
    });
    // The single entry also shows that the download made exactly one request.
    expect(probe.overlayDuringRequest).toEqual(['正在导出账单...']);
    expect(LoadingOverlay.visible).toBe(false);
    // The body is ASCII, so its 14 characters are 14 bytes.
    expect(file).toMatchObject({ name: '账单.pdf', folder: 'Download', size: 14 });
    expect(await (await LocalFileStore.read(file!.path))?.text()).toBe('%PDF-1.4 hello');
    expect(toasts).toEqual([]);
  });

  it('keeps only the base name of a name with folders and a query', async () => {
    serve('/files/b.xlsx', 'data');
    const file = await FileUtil.downloadFile('../../../secret/b.xlsx?token=t', `${OSS}/files/b.xlsx`);
    expect(file?.name).toBe('b.xlsx');
  });

  it('a second download of the same name replaces the first', async () => {
    serve('/files/c.txt', 'new text');
    const first = await FileUtil.downloadFile('c.txt', `${OSS}/files/c.txt`);
    const second = await FileUtil.downloadFile('dir/c.txt', `${OSS}/files/c.txt`);
    // `dir/c.txt` reduces to `c.txt`, so both saves share a name yet get different paths. The
    // first path then measures 0 because its file was replaced, while the second measures the 8
    // bytes of `new text`.
    expect(second?.path).not.toBe(first?.path);
    expect(await FileUtil.getLocalFileSize(first!.path)).toBe(0);
    expect(await FileUtil.getLocalFileSize(second!.path)).toBe(8);
  });

  // The handlers are wrapped in functions because the table is built before any test runs; each
  // must be registered inside its own test. The 204 row shows that a success status without
  // content still counts as a failed download.
  it.each([
    ['an answer of 404', () => serve('/files/gone.pdf', 'not found', 404), undefined, '下载失败'],
    [
      'an answer of 204',
      () => serve('/files/gone.pdf', null, 204),
      { downloadErrorHint: '导出失败' },
      '导出失败',
    ],
    [
      'a network error',
      () => mockServer.use(http.get(`${OSS}/files/gone.pdf`, () => HttpResponse.error())),
      undefined,
      '下载失败',
    ],
  ])('%s shows the error hint and gives none', async (_case, arrange, options, hint) => {
    arrange();
    expect(await FileUtil.downloadFile('gone.pdf', `${OSS}/files/gone.pdf`, options)).toBeUndefined();
    expect(toasts).toEqual([hint]);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a name with nothing left to save under fails without a request', async () => {
    expect(await FileUtil.downloadFile('../', `${OSS}/never-requested`)).toBeUndefined();
    expect(toasts).toEqual(['下载失败']);
  });
});

describe('downloadBytes', () => {
  it('gives up when no data arrives for the receive time-out', async () => {
    vi.useFakeTimers();
    try {
      // This request never answers and settles only when its signal aborts, rejecting with the
      // abort's reason.
      vi.stubGlobal(
        'fetch',
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      const pending = downloadBytes(`${OSS}/slow`);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler and be reported as an unhandled rejection.
      const outcome = expect(pending).rejects.toThrow('receive timeout');
      await vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

describe('FileUtil.getLocalFileSize', () => {
  it.each(['blob:nodedata:missing', '/storage/emulated/0/Download/none.pdf', ''])(
    'of %j is 0',
    async (path) => {
      expect(await FileUtil.getLocalFileSize(path)).toBe(0);
    },
  );
});

describe('FileUtil.otherAppOpenFile', () => {
  it('asks the host to open the file, without waiting for it', async () => {
    const host = new FakeHostChannel();
    setHostChannel(host);
    const controller = {
      // Adapts the controller's options object to the fake host's positional arguments.
      invokeMethod: (m: string, o?: { arguments?: unknown }) => host.invokeMethod(m, o?.arguments),
    };
    // the host has no such service here: the failure is dropped, not thrown
    expect(() => FileUtil.otherAppOpenFile(controller, '/storage/Download/a.pdf')).not.toThrow();
    // Nothing is awaited before this check, so the host call has to be made before
    // `otherAppOpenFile` returns.
    expect(host.callsOf('otherAppOpenFile')).toEqual([{ filePath: '/storage/Download/a.pdf' }]);
  });

  it('standalone, hands a saved file to the browser under its name and never calls the host', async () => {
    const browserToasts: string[] = [];
    setHostChannel(new BrowserHostChannel({ appRunMode: 'release', toast: (t) => browserToasts.push(t) }));
    const file = LocalFileStore.save('Download', '合同.pdf', new Uint8Array([1, 2, 3]));
    const clicked: HTMLAnchorElement[] = [];
    // A regular function is needed here, as an arrow function would not receive the clicked anchor
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const controller = { invokeMethod: () => Promise.reject(new Error('must not be called')) };
    FileUtil.otherAppOpenFile(controller, file.path);
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['合同.pdf', file.path]]);
    expect(browserToasts).toEqual([]);
  });
});
