// A notice typed in the app reads back as typed in the list and the details, tags and line breaks
// included; a body the web wrote as HTML still draws as HTML, cleaned.

import { act, render, screen } from '@testing-library/react';
import { noticeHooks, notices, setUpNoticeTest } from '@tests/kit/notice';
import { answerProbe, controllerOf, type ScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { SendNoticeCoverController } from './send_notice/send_notice_cover_controller';

noticeHooks();

let t: ScreenTest;

const TYPED = '车辆分两类：<b>粗</b> & <i>斜</i>\n第二行 &lt;原样&gt;';

async function signIn(): Promise<void> {
  t = await setUpNoticeTest('enterprise');
  render(<NavigatorView navigator={t.nav} />);
}

async function openDetails(noticeId: string): Promise<HTMLElement> {
  await act(async () => {
    void t.nav.push(RouteNames.NoticeDetailsPage, { noticeId, entId: 'E1001' });
  });
  return screen.findByTestId('noticeDetails.content', undefined, { timeout: 10_000 });
}

describe('a notice body read back', () => {
  it('typed in the app: the list and the details show it as typed, no tag drawn', async () => {
    await signIn();
    await act(async () => {
      void t.nav.push(RouteNames.SendNoticeCoverPage, { noticeTitle: '原样公告', noticeContent: TYPED });
    });
    const c = await controllerOf(t.nav.current, SendNoticeCoverController);
    await until(() => c.classifyList.length > 0);
    void c.onCLickEntPerson();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ personId: 'P10002', personName: '李娜' }],
    });
    await until(() => c.submitEnabled);
    await c.onClickSubmitBtn();
    await until(() => t.toasts.includes('发布成功'));
    const sent = notices().find((n) => n.noticeTitle === '原样公告');
    expect(sent?.noticeContent).toBe(TYPED);

    await act(async () => {
      void t.nav.offAll(RouteNames.NoticeMainPage, {});
    });
    const title = await screen.findByText('原样公告', undefined, { timeout: 10_000 });
    const row = title.closest('.notice-row') ?? document.body;
    // A row is two lines of text: its blanks made one, nothing else changed.
    expect(row.querySelector('.notice-row__content')?.textContent).toBe(TYPED.replace(/\s+/g, ' '));

    const body = await openDetails(String(sent?.noticeId));
    expect(body.shadowRoot).toBeNull();
    expect(body.textContent).toBe(TYPED);
    expect(body.querySelector('b, i')).toBeNull();
    // The line break is kept: a plain body keeps its white space.
    expect(body.style.whiteSpace).toBe('pre-wrap');
  });

  it('written as HTML on the web: drawn as HTML, its script and handlers gone', async () => {
    await signIn();
    const web = notices().find(
      (n) => n.entId === 'E1001' && !n.revoked && n.noticeContent.includes('<script>'),
    );
    expect(web?.clintType).not.toBe(2);
    const host = await openDetails(String(web?.noticeId));
    // The rich view draws in its own shadow root.
    await until(() => host.shadowRoot?.querySelector('p') != null);
    const drawn = host.shadowRoot as ShadowRoot;
    expect(drawn.textContent).toContain('请查看以下内容。');
    expect(drawn.textContent).not.toContain('<p>');
    expect(drawn.querySelector('script, iframe, form, [onerror]')).toBeNull();
  });
});
