/*
 * Tests the notice details at two levels: the first group opens the page on fixture notices and
 * follows loading, the revoked dialog and a timing change, while the second calls the rules
 * directly with fixed inputs. Screen tests choose a notice by its properties through fixture, and
 * those that read its data wait for loaded first, since it arrives after the push. The send-time
 * rules are given the current time as an argument, so their cases can set it exactly.
 */
import { noticeById, noticeHooks, notices, setUpNoticeTest } from '@tests/kit/notice';
import { controllerOf, type ScreenTest, until, waitForTop } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import {
  checkSendTime,
  earliestSendTime,
  getFileIcon,
  getReadStatusText,
  NoticeDetailsController,
} from './notice_details_controller';

noticeHooks();

let t: ScreenTest;

/**
 * An empty entId falls back to E1001 for an enterprise viewer and E2001 for an association;
 * another id opens the notice as if from a different enterprise's list.
 */
async function open(noticeId: string, viewer: 'enterprise' | 'association' = 'enterprise', entId = '') {
  t = await setUpNoticeTest(viewer);
  const ent = entId || (viewer === 'enterprise' ? 'E1001' : 'E2001');
  void t.nav.push(RouteNames.NoticeDetailsPage, { noticeId, entId: ent });
  return controllerOf(t.nav.current, NoticeDetailsController);
}

/** A notice of the fixtures the test needs. */
function fixture(where: (x: ReturnType<typeof notices>[number]) => boolean): string {
  const x = notices().find(where);
  // Stops with a plain message when the fixtures change, rather than opening the page with an
  // undefined id.
  if (!x) throw new Error('no such notice in the fixtures');
  return x.noticeId;
}

describe('the notice details', () => {
  it('loads the notice, its distinct pictures over https, its attachments and its read counts', async () => {
    const id = fixture(
      (x) => x.entId === 'E1001' && !x.revoked && x.noticeContent.includes('<table') && x.files !== '',
    );
    const c = await open(id);
    await until(() => c.loaded);
    expect(c.imageUrls).toEqual([
      'https://oss.example.invalid/notice/p/1.png',
      'https://oss.example.invalid/notice/p/2.png',
    ]);
    expect(c.files.length).toBeGreaterThan(0);
    expect(c.readStatusText).toMatch(/^\d+人已读 \d+人未读$/);
    // the second picture with the first one's address opens the preview at the first one's place
    c.onClickPicturePreview('https://oss.example.invalid/notice/p/1.png');
    const preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    expect(preview.args).toMatchObject({ index: 0, images: c.imageUrls, isShowDownload: false });
  });

  it('a revoked notice shows its dialog and the screen closes after "确定"', async () => {
    const id = fixture((x) => x.entId === 'E1001' && x.revoked);
    await open(id);
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    expect(document.body.textContent).toContain('该公告已撤回，请关注最新公告内容');
    document.querySelector<HTMLElement>('.custom-dialog__confirm')?.click();
    await until(() => t.nav.current?.name !== RouteNames.NoticeDetailsPage);
  });

  it('"修改定时" only for its creator, for a timed notice still ahead; the change and its event', async () => {
    // Creator, kind and a time still ahead must all hold for the button to show; the table after
    // this test breaks them in turn.
    const id = fixture(
      (x) =>
        x.entId === 'E1001' &&
        x.createId === 'P10001' &&
        x.sendType === 2 &&
        !x.revoked &&
        dayjs(x.sendTime).isAfter(dayjs()),
    );
    const c = await open(id);
    await until(() => c.loaded);
    expect(c.mayEditTiming).toBe(true);
    c.onClickEditTiming();
    expect(c.timingText).toBe(noticeById(id)?.sendTime);
    const at = dayjs().add(3, 'day').format('YYYY-MM-DD HH:mm');
    c.timingText = at;
    await c.submitTiming();
    await until(() => t.toasts.includes('修改成功'));
    // The screen keeps the minute text as picked, while the stored time gains seconds: 09:30 is
    // stored as 09:30:00.
    expect(c.notice.sendTime).toBe(at);
    expect(noticeById(id)?.sendTime).toBe(`${at}:00`);
    expect(t.host.callsOf('sendEvent')).toContainEqual(
      expect.objectContaining({ type: BusEvents.updateNoticeTiming.type }),
    );
  });

  it.each([
    [
      'another creator',
      (x: ReturnType<typeof notices>[number]) =>
        x.createId !== 'P10001' && x.sendType === 2 && dayjs(x.sendTime).isAfter(dayjs()),
    ],
    [
      'a past-due timed notice',
      (x: ReturnType<typeof notices>[number]) =>
        x.createId === 'P10001' && x.sendType === 2 && dayjs(x.sendTime).isBefore(dayjs()),
    ],
    [
      'a notice sent at once',
      (x: ReturnType<typeof notices>[number]) => x.createId === 'P10001' && x.sendType === 1,
    ],
  ])('no "修改定时" for %s', async (_name, where) => {
    const c = await open(fixture((x) => x.entId === 'E1001' && !x.revoked && where(x)));
    await until(() => c.loaded);
    expect(c.mayEditTiming).toBe(false);
  });

  it('a notice opened from another enterprise list shows no read line', async () => {
    // The notice belongs to E1001, so opening it with E9999 makes it another enterprise's notice
    // and its read counts stay hidden.
    const c = await open(
      fixture((x) => x.entId === 'E1001' && !x.revoked),
      'enterprise',
      'E9999',
    );
    await until(() => c.loaded);
    expect(c.readStatusText).toBe('');
  });
});

describe('the notice details rules', () => {
  // Letter case does not matter, and a.tar.gz goes by its last part, gz, which has no icon of its
  // own. A name without a dot is matched whole, so docx still gets the Word icon.
  it.each([
    ['Report.PDF', 'assets/icon_file_type_pdf.png'],
    ['a.tar.gz', 'assets/icon_file_type_default.png'],
    ['docx', 'assets/icon_file_type_word.png'],
    ['', 'assets/icon_file_type_default.png'],
    ['表.XLSX', 'assets/icon_file_type_excel.png'],
    ['课件.ppt', 'assets/icon_file_type_ppt.png'],
    ['包.zip', 'assets/icon_file_type_zip.png'],
  ])('%j has the icon %s', (name, icon) => {
    expect(getFileIcon(name)).toBe(icon);
  });

  // The counts stay at 3 and 5, so the lines differ only through sendAbout, noticeType and the two
  // flags.
  const n = (sendAbout: number, noticeType = 1) => ({ readNum: 3, unReadNum: 5, sendAbout, noticeType });
  // For an association, sendAbout picks the unit: 2 counts enterprises, 4 members and 1 people.
  // For an enterprise, type 1 shows the people line and type 2 shows none.
  it.each([
    [n(1), false, true, ''],
    [n(2), true, true, '3家企业已读 5家企业未读'],
    [n(4), true, true, '3个会员已读 5个会员未读'],
    [n(1), true, true, '3人已读 5人未读'],
    [n(1, 2), true, false, ''],
    [n(1, 1), true, false, '3人已读 5人未读'],
  ])('read line of %j (own %s, association %s): %j', (facts, own, assoc, text) => {
    expect(getReadStatusText(facts, own, assoc)).toBe(text);
  });

  // The limit includes five minutes exactly: 299 seconds ahead is refused and 300 passes. A text
  // that is no time gets the same message as one too early, while an empty text asks for a choice.
  it.each([
    [undefined, '请选择发送时间'],
    [4 * 60 + 59, '请选择5分钟之后的时间'],
    [5 * 60, ''],
    ['not a time', '请选择5分钟之后的时间'],
  ])('send time %s seconds ahead: %j', (ahead, message) => {
    // The formatted text has whole seconds, so leftover milliseconds in now would make 300 seconds
    // ahead fall just short of five minutes.
    const now = dayjs().millisecond(0);
    const text =
      ahead === undefined
        ? ''
        : typeof ahead === 'string'
          ? ahead
          : now.add(ahead, 'second').format('YYYY-MM-DD HH:mm:ss');
    expect(checkSendTime(text, now)).toBe(message);
  });

  // The wheel shows whole minutes: its first minute must pass the check for a while after it opened.
  it.each([
    ['12:00:00.000', '12:06:00'],
    ['12:00:00.001', '12:07:00'],
    ['12:00:30.000', '12:07:00'],
    ['12:00:59.999', '12:07:00'],
    ['23:54:30.000', '00:01:00'],
  ])(
    'opened at %s, the earliest send time offered is %s, and it passes the check for a minute',
    (at, first) => {
      // The expected times are six minutes on, rounded up to a whole minute: 12:00:30 gives
      // 12:06:30, then 12:07:00. The day is the last of its year, so 23:54:30 also crosses into
      // the next one.
      const opened = dayjs(`2026-12-31 ${at}`);
      const earliest = dayjs(earliestSendTime(opened));
      expect(earliest.format('HH:mm:ss')).toBe(first);
      // What the wheel hands back for its first minute, checked up to a minute after it opened.
      const picked = earliest.format('YYYY-MM-DD HH:mm');
      expect(checkSendTime(picked, opened.add(59, 'second'))).toBe('');
      // The tightest case opens at 12:00:00.000 and picks 12:06: a minute later exactly five
      // minutes are left, the smallest gap that passes.
      expect(checkSendTime(picked, opened.add(60, 'second'))).toBe('');
    },
  );

  it('attachments of a text that is not a list of objects: none', async () => {
    const { noticeFilesOf } = await import('@/models/notice/notice_details_model');
    expect(noticeFilesOf('')).toEqual([]);
    expect(noticeFilesOf('[]')).toEqual([]);
    expect(noticeFilesOf('not json')).toEqual([]);
    expect(noticeFilesOf('[1, "a"]')).toEqual([]);
    // An object entry is kept with its gaps filled: the missing fileUrl becomes an empty text, and
    // the size 2.7 is cut to 2.
    expect(noticeFilesOf('[{"fileName": "a.pdf", "fileSize": 2.7}]')).toEqual([
      { fileUrl: '', fileName: 'a.pdf', fileSize: 2 },
    ]);
  });
});
