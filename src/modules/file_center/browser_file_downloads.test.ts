/*
 * Drives BrowserFileDownloads through injected fakes, so no network, clock or browser download is
 * involved. Each fetch the class makes becomes a Transfer, whose bytes, end and abort the test
 * controls or reads, while every report and save is collected for the checks. Transfers run
 * asynchronously, so the tests wait a tick or poll with waitFor between a step and its result. The
 * last table checks downloadFileName on its own.
 */
import type { MultipleDownloadFileInfo } from '@/models/file_center/multiple_download_file_info';
import { BrowserFileDownloads, downloadFileName } from './browser_file_downloads';

/** A file the fake server sends chunk by chunk when the test says so. */
interface Transfer {
  url: string;
  /**
   * The Range header of the request, or null when the file is asked for from its start.
   */
  range: string | null;
  push: (bytes: number) => void;
  end: () => void;
  aborted: () => boolean;
}

/**
 * With ranges set to false the fake answers 200 with the full length even when a range was asked
 * for.
 */
function setUp(options: { ranges?: boolean } = {}) {
  const transfers: Transfer[] = [];
  const reports: MultipleDownloadFileInfo[] = [];
  const saved: [string, string][] = [];
  // Every reading of the clock moves it on by a second, more than the 250 ms between progress
  // reports, so no progress report is held back.
  let clock = 0;
  const fetchFake = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const signal = init?.signal;
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        controller = c;
      },
    });
    // Breaks the body on abort, so that a read still pending in the transfer rejects as it would
    // with a real fetch.
    signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    const range = headers.Range ?? null;
    transfers.push({
      url,
      range,
      push: (n) => controller.enqueue(new Uint8Array(n)),
      end: () => controller.close(),
      aborted: () => signal?.aborted ?? false,
    });
    // The tests break off after 400 of 1000 bytes, so a partial answer announces the remaining
    // 600.
    const partial = range !== null && options.ranges !== false;
    return new Response(body, {
      status: partial ? 206 : 200,
      headers: { 'Content-Length': partial ? '600' : '1000' },
    });
  }) as typeof fetch;
  const downloads = new BrowserFileDownloads({
    fetch: fetchFake,
    report: (changed) => reports.push(...changed),
    keep: () => 'blob:demo/1',
    save: (address, name) => saved.push([address, name]),
    now: () => (clock += 1000),
  });
  // The newest report for an address, or undefined when there was none.
  const last = (url: string) => reports.filter((r) => r.url === url).at(-1);
  return { downloads, transfers, reports, saved, last };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a transfer get as far
 * as its next wait.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The record travels as JSON text, as in a host call. Its status does not steer the download: the
 * class goes by the status of its own job for that address.
 */
function ask(url: string, status = 1) {
  return {
    downloadFile: JSON.stringify({ url, status, downloadProgress: 0, localFilePath: '' }),
    maxSameDownloadCount: 3,
  };
}

describe('BrowserFileDownloads', () => {
  it('transfers at most three files at once; the fourth waits (2) until a slot is free', async () => {
    const { downloads, transfers, last } = setUp();
    const urls = [1, 2, 3, 4].map((n) => `https://oss.example.com/f${n}.xlsx`);
    for (const u of urls) downloads.downloadFile(ask(u));
    await tick();
    expect(transfers.map((t) => t.url)).toEqual(urls.slice(0, 3));
    expect(urls.map((u) => last(u)?.status)).toEqual([3, 3, 3, 2]);
    transfers[0].push(1000);
    transfers[0].end();
    // The end of the first transfer frees its slot, and only then is the fourth file fetched.
    await vi.waitFor(() => expect(transfers).toHaveLength(4));
    expect(last(urls[0])).toMatchObject({ status: 5, downloadProgress: 100, localFilePath: 'blob:demo/1' });
  });

  it('reports progress, saves the finished file under its name', async () => {
    const { downloads, transfers, reports, saved } = setUp();
    const url = 'https://oss.example.com/export/%E8%BD%A6%E8%BE%86.xlsx';
    downloads.downloadFile(ask(url));
    await tick();
    transfers[0].push(400);
    // 400 of 1000 bytes gives floor(400 * 100 / 1000) = 40.
    await vi.waitFor(() => expect(reports.some((r) => r.downloadProgress === 40)).toBe(true));
    transfers[0].push(600);
    transfers[0].end();
    // The fake sends no Content-Disposition, so the name is the decoded last part of the address.
    await vi.waitFor(() => expect(saved).toEqual([['blob:demo/1', '车辆.xlsx']]));
  });

  it('a pause aborts the transfer; continue asks for the rest with a range', async () => {
    const { downloads, transfers, last } = setUp();
    const url = 'https://oss.example.com/f.xlsx';
    downloads.downloadFile(ask(url));
    await tick();
    transfers[0].push(400);
    // The transfer must have read the 400 bytes before the pause, since bytes still queued in the
    // stream are lost when it breaks. Without this wait there would be no range to continue from.
    await tick();
    downloads.pauseDownloadFile({ downloadFile: JSON.stringify({ url }) });
    expect(transfers[0].aborted()).toBe(true);
    await tick();
    expect(last(url)?.status).toBe(4);
    downloads.downloadFile(ask(url, 4));
    await tick();
    expect(transfers[1].range).toBe('bytes=400-');
  });

  it('a server that ignores the range sends the whole file again', async () => {
    const { downloads, transfers, last } = setUp({ ranges: false });
    const url = 'https://oss.example.com/f.xlsx';
    downloads.downloadFile(ask(url));
    await tick();
    transfers[0].push(400);
    await tick();
    downloads.pauseDownloadFile({ downloadFile: JSON.stringify({ url }) });
    downloads.downloadFile(ask(url, 4));
    await tick();
    // The answer is a 200, so the 400 bytes kept from before are dropped. Otherwise the file would
    // be put together from 1400 bytes.
    transfers[1].push(1000);
    transfers[1].end();
    await vi.waitFor(() => expect(last(url)?.status).toBe(5));
  });

  it('asking again for a file under way or done starts nothing', async () => {
    const { downloads, transfers } = setUp();
    const url = 'https://oss.example.com/f.xlsx';
    downloads.downloadFile(ask(url));
    // The first call has already set the job to downloading, so this one only reports the current
    // state.
    downloads.downloadFile(ask(url));
    await tick();
    expect(transfers).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('refuses to fetch %s', async (url) => {
    const { downloads, transfers, last } = setUp();
    downloads.downloadFile(ask(url));
    await tick();
    expect(transfers).toEqual([]);
    // The refusal is reported as not downloaded (1), and no job is created for the address.
    expect(last(url)?.status).toBe(1);
  });

  it('knows the state of every address it is asked about', async () => {
    const { downloads } = setUp();
    downloads.downloadFile(ask('https://oss.example.com/a.xlsx'));
    const reply = downloads.getInitDownloadFileList({
      urlList: 'https://oss.example.com/a.xlsx,https://x/b.zip',
    });
    // No tick is needed for the 3, because downloadFile starts the transfer before it returns. The
    // address nobody asked to download is answered with 1.
    expect(JSON.parse(reply.fileList).map((r: MultipleDownloadFileInfo) => r.status)).toEqual([3, 1]);
  });

  it.each([
    [
      'the server name',
      'https://x/download?id=1',
      "attachment; filename*=UTF-8''%E6%8A%A5%E8%A1%A8.xlsx",
      '报表.xlsx',
    ],
    ['a quoted name', 'https://x/a', 'attachment; filename="a b.zip"', 'a b.zip'],
    ['the address', 'https://x/files/%E5%8F%B0%E8%B4%A6.xlsx', null, '台账.xlsx'],
    ['never a path', 'https://x/a', 'attachment; filename="../../x.xlsx"', '.._.._x.xlsx'],
    ['nothing usable', 'https://x/', null, 'download'],
  ])('file name from %s', (_label, url, disposition, name) => {
    // Slashes become underscores, which turns "../../x.xlsx" into ".._.._x.xlsx". An address
    // without any path part ends at the fallback "download".
    expect(downloadFileName(url, disposition)).toBe(name);
  });
});
