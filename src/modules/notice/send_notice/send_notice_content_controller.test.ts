/*
 * Checks the first compose step: which message an incomplete notice gets, what is handed on to the
 * cover step, and how the screen is left. The check function and the emoji filter are tested
 * directly; the other tests push the screen through the navigator and call the controller's
 * methods in place of typing and tapping.
 */
import { noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import { controllerOf, type ScreenTest, until, waitForTop } from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { checkNoticeContent, SendNoticeContentController } from './send_notice_content_controller';

noticeHooks();

let t: ScreenTest;

async function open(): Promise<SendNoticeContentController> {
  t = await setUpNoticeTest('enterprise');
  void t.nav.push(RouteNames.SendNoticeContentPage);
  return controllerOf(t.nav.current, SendNoticeContentController);
}

describe('the first compose step', () => {
  // The title is checked first, so with both empty its message wins. A lone line break counts as
  // blank content, while 41 characters of title bring no message here.
  it.each([
    ['', '', '请输入标题'],
    ['标题', '', '请输入公告内容'],
    // Blanks are no text.
    ['   ', '内容', '请输入标题'],
    ['标'.repeat(41), '\n', '请输入公告内容'],
    ['标'.repeat(41), ' 内容\n', ''],
  ])('title %j, content %j: %j', (title, content, message) => {
    expect(checkNoticeContent(title, content)).toBe(message);
  });

  it('hands both texts on exactly as typed; the button look follows the checks', async () => {
    const c = await open();
    await until(() => c.pageTitle !== '');
    expect(c.pageTitle).toBe('发布公告');
    c.noticeTitleTextOnChange('  标题 ');
    // Blanks around the title do not matter, but the content is still missing. The next button's
    // handler can still be called in this state and answers with a toast.
    expect(c.nextEnabled).toBe(false);
    c.onClickNextBtn();
    expect(t.toasts).toContain('请输入公告内容');
    c.noticeContentTextOnChange('第一行\n第二行 ');
    expect(c.nextEnabled).toBe(true);
    c.onClickNextBtn();
    const cover = await waitForTop(t.nav, RouteNames.SendNoticeCoverPage);
    expect(cover.args).toEqual({ noticeTitle: '  标题 ', noticeContent: '第一行\n第二行 ' });
  });

  it('back with both empty closes at once; with text it asks, and "取消" keeps the texts', async () => {
    const c = await open();
    c.noticeTitleTextOnChange('标题');
    // Not awaited, because the dialog has to be answered further down first.
    void c.handlePageBack();
    await until(() => document.querySelector('.custom-dialog__cancel') !== null);
    expect(document.body.textContent).toContain('返回将丢失该界面的操作，确定返回？');
    document.querySelector<HTMLElement>('.custom-dialog__cancel')?.click();
    await until(() => document.querySelector('.custom-dialog__cancel') === null);
    expect(t.nav.current?.name).toBe(RouteNames.SendNoticeContentPage);
    expect(c.noticeTitle).toBe('标题');
    c.noticeTitleTextOnChange('');
    // With both texts empty no question is asked, so this call can be awaited directly.
    await c.handlePageBack();
    await until(() => t.nav.current?.name !== RouteNames.SendNoticeContentPage);
  });

  it('gives the title the focus once the screen has slid in', async () => {
    const c = await open();
    const title = document.createElement('input');
    document.body.append(title);
    // Keeps an element the controller already holds and otherwise lends it the bare input, since
    // the focus needs a real element in the document.
    c.titleFocus.current ??= title;
    const at = c.titleFocus.current;
    await until(() => document.activeElement === at);
    title.remove();
  });

  it('the event "notice" closes the step', async () => {
    const c = await open();
    // Calls the handler directly with the event's type, so no other screen has to send it.
    c.onObserverEventCallback({ type: BusEvents.notice.type, arguments: null });
    await until(() => t.nav.current?.name !== RouteNames.SendNoticeContentPage);
  });

  it('emoji go, Chinese, ASCII, full-width punctuation and line breaks stay', () => {
    // The full-width comma and the line break must survive, so the filter cannot simply drop
    // everything outside ASCII.
    expect(withoutEmoji('公告😀 Notice，\n完')).toBe('公告 Notice，\n完');
  });
});
