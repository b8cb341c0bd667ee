/*
 * Checks the attachment screen through its controller: a good file downloads and is passed on, a
 * refused address ends in the failure toast, and an unusable argument leaves the screen empty.
 * Each case goes through open, which pushes the route and keeps the test's host and toasts in t.
 */
import { noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import { controllerOf, type ScreenTest, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { DownloadEnclosureController } from './download_enclosure_controller';

noticeHooks();

let t: ScreenTest;

async function open(noticeFileModel: unknown): Promise<DownloadEnclosureController> {
  t = await setUpNoticeTest('enterprise');
  void t.nav.push(RouteNames.DownloadEnclosurePage, { noticeFileModel });
  return controllerOf(t.nav.current, DownloadEnclosureController);
}

const FILE = {
  fileUrl: 'https://oss.example.invalid/notice/files/1-0/%E9%80%9A%E6%8A%A5.pdf',
  fileName: '通报.pdf',
  fileSize: 20480,
};

describe('the attachment download', () => {
  it('downloads the attachment, then hands the saved file to another app', async () => {
    const c = await open(FILE);
    expect(c.shown).toBe(true);
    await c.onClickDownloadBtn();
    // Opening does nothing while the path is empty, so the hand-over has to wait for the saved
    // file.
    await until(() => c.localPath !== '');
    c.onClickOpenFileBtn();
    expect(t.host.callsOf('otherAppOpenFile')).toEqual([{ filePath: c.localPath }]);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,AAAA'],
  ])('%s fails with "下载失败" and keeps "下载"', async (_name, fileUrl) => {
    const c = await open({ ...FILE, fileUrl });
    await c.onClickDownloadBtn();
    expect(t.toasts).toContain('下载失败');
    // The empty path is what keeps the page's button on "下载".
    expect(c.localPath).toBe('');
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'a.pdf'],
    ['a map without a name', { fileUrl: FILE.fileUrl }],
  ])('%s as the argument leaves the screen empty', async (_name, arg) => {
    const c = await open(arg);
    expect(c.shown).toBe(false);
  });
});
