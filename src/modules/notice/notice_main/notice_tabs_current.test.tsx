// The category strip says which category is shown, and says it anew when another is chosen.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import { until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';

noticeHooks();

it('the shown category is the current one, and a tap on another makes that one current', async () => {
  const t = await setUpNoticeTest('enterprise');
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.NoticeMainPage, {});
  });
  const tabs = await screen.findByTestId('noticeMain.tabs');
  // Queries the buttons anew on each call, because the mark moves from one to another.
  const current = () =>
    [...tabs.querySelectorAll('button')].filter((b) => b.getAttribute('aria-current') === 'true');
  // The strip may hold "全部" alone at first; the click below needs a second tab.
  await until(() => tabs.querySelectorAll('button').length > 1);
  expect(current()).toEqual([screen.getByTestId('noticeMain.tab.0')]);
  fireEvent.click(screen.getByTestId('noticeMain.tab.1'));
  await until(() => current()[0] === screen.getByTestId('noticeMain.tab.1'));
  // The wait above looks at the first match alone; the length proves that the old tab lost its
  // mark.
  expect(current()).toHaveLength(1);
});
