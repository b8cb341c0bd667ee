/*
 * Draws the main frame through the navigator and checks what the user sees: tab bodies, badges,
 * the home header's height, the edge drag and the drawer. Tests get the controller from the
 * frame's scope, change it or fire events inside act, then read the page. Requests are answered by
 * the test kit, so checks on loaded data wait with until or a find query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { fakeBoxSizes } from '@tests/kit/box_sizes';
import { mainFrameScreens } from '@tests/kit/main_frame';
import { failNextRequest, type ScreenTest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { TabType } from '@/models/main/tab_type';
import { entListStore } from '@/service/session/session_stores';
import { TabMainController } from './tab_main_controller';

let shell: ScreenTest;

beforeAll(() => import('./tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

/**
 * The controller is looked up after the page has appeared, since the screen is loaded on demand.
 * If it is missing, the error lists the route names on the stack, which shows where the navigation
 * ended.
 */
async function renderFrame(): Promise<TabMainController> {
  render(<NavigatorView navigator={shell.nav} />);
  await act(async () => {
    void shell.nav.offAll(RouteNames.tabMainPage);
    await settle();
  });
  await screen.findByTestId('tabMain.page');
  const c = shell.nav.current?.scope.find(TabMainController);
  if (!c) throw new Error(`no frame: ${shell.nav.stack.map((e) => e.name).join(',')}`);
  return c;
}

function tab(type: TabType): HTMLElement {
  return screen.getByTestId(`tabBar.tab${type.value}`);
}

it('keeps every tab body mounted and shows only the selected one', async () => {
  const c = await renderFrame();
  for (let i = 0; i < 5; i++) expect(screen.getByTestId(`tabMain.body${i}`)).toBeInTheDocument();
  expect(screen.getByTestId('tabMain.body0')).toHaveClass('tab-main__body--shown');
  await act(async () => {
    fireEvent.click(tab(TabType.agency));
    await settle();
  });
  expect(c.selectedIndex).toBe(3);
  expect(screen.getByTestId('tabMain.body3')).toHaveClass('tab-main__body--shown');
  expect(screen.getByTestId('tabMain.body0')).not.toHaveClass('tab-main__body--shown');
  // The home page stays in the document after the switch: changing tabs moves the shown class and
  // does not unmount the body left behind.
  expect(screen.getByTestId('home.page')).toBeInTheDocument();
  expect(within(screen.getByTestId('tabMain.body2')).getByTestId('find.page')).toBeInTheDocument();
});

it.each([
  [9, '9', 'tab-badge--circle'],
  [10, '10', 'tab-badge--pill'],
  [100, '99+', 'tab-badge--pill'],
])('a to-do count of %i shows %s', async (count, text, shape) => {
  const c = await renderFrame();
  // The count is set straight on the controller, outside any React event, so act is needed for the
  // badge to be redrawn before it is read.
  act(() => c.changedTabMessageNum(count));
  const badge = within(tab(TabType.agency)).getByTestId('tabBar.count');
  expect(badge).toHaveTextContent(text);
  expect(badge).toHaveClass(shape);
});

it('a count of 0 hides the badge; the chat dot hides any count', async () => {
  const c = await renderFrame();
  act(() => c.changedTabMessageNum(0));
  expect(within(tab(TabType.agency)).queryByTestId('tabBar.count')).toBeNull();
  // Both fields are set on the same entry: showUnRead 1 must win over a messageNum of 4, so the
  // dot is drawn and no number.
  act(() => {
    const chat = c.tabBarList[TabType.im.value];
    chat.showUnRead = 1;
    chat.messageNum = 4;
  });
  expect(within(tab(TabType.im)).getByTestId('tabBar.dot')).toBeInTheDocument();
  expect(within(tab(TabType.im)).queryByTestId('tabBar.count')).toBeNull();
});

it("the home's pinned header is never shorter than the bars drawn over it, as enlarged text grows them", async () => {
  // The box sizes have to be in place before the frame is drawn, as the header takes its first
  // height from them.
  const boxes = fakeBoxSizes();
  // The bars' whole box, borders included, is what the header has to hold.
  boxes.size('.page-home__bars', { width: 375, height: 116 }, { width: 375, height: 120 });
  await renderFrame();
  const header = document.querySelector<HTMLElement>('.page-home__header');
  // The measured height must be the last argument of the CSS function in the header's height, and
  // appear twice in its top. For 120 both look for ", 120px)". Without a match the second value is
  // undefined, so the comparison fails.
  const holds = (px: number) => [
    header?.style.height.endsWith(`, ${px}px)`),
    header?.style.top.match(new RegExp(`, ${px}px\\)`, 'g'))?.length,
  ];
  expect(holds(120)).toEqual([true, 2]);
  boxes.size('.page-home__bars', { width: 375, height: 196 }, { width: 375, height: 200 });
  // A new size reaches the page only when it is reported, as a browser does after a resize; the
  // header must then follow from 120 to 200.
  act(() => boxes.report());
  expect(holds(200)).toEqual([true, 2]);
});

it('a drag from the edge opens the drawer on the home tab only', async () => {
  const c = await renderFrame();
  const edge = screen.getByTestId('tabMain.edgeSwipe');
  fireEvent.pointerDown(edge, { clientX: 2, clientY: 300, pointerId: 1 });
  // The pointer moves 58 px right and 5 px down, and the drawer opens during the move, before the
  // pointer is released.
  fireEvent.pointerMove(edge, { clientX: 60, clientY: 305, pointerId: 1 });
  expect(c.drawerOpen).toBe(true);
  act(() => c.closeLeftDrawer());
  await act(async () => {
    fireEvent.click(tab(TabType.mySelf));
    await settle();
  });
  expect(screen.queryByTestId('tabMain.edgeSwipe')).toBeNull();
});

it('the drawer marks the current enterprise, its approval badge and team numbers', async () => {
  const c = await renderFrame();
  await act(async () => {
    c.openLeftDrawer();
    c.onOpenLeftDrawer();
    await until(() => c.entList.length === 3);
  });
  const rows = await screen.findAllByTestId('drawer.ent');
  expect(rows.map((r) => r.getAttribute('data-ent-id'))).toEqual(['E1001', 'E2001', 'E3001']);
  expect(rows[0]).toHaveAttribute('aria-current', 'true');
  expect(rows[1]).not.toHaveAttribute('aria-current');
  expect(within(rows[0]).getByText('岚途号：100861')).toBeInTheDocument();
  expect(within(rows[1]).queryByText(/岚途号/)).toBeNull();
  expect(within(rows[1]).getByAltText('已认证')).toBeInTheDocument();
  expect(within(rows[2]).queryByAltText('已认证')).toBeNull();
  // The index record and the audit arrive apart from the enterprise list, so they are waited for
  // separately. Audit status 2 gives the label checked next.
  await until(() => c.myIndex.entID !== '' && c.personAudit.personAuditStatus === 2);
  expect(await screen.findByTestId('drawer.auditLabel')).toHaveTextContent('已实名');
});

it('a failed enterprise list says so in the drawer with "重新加载", never "暂无数据"; the retry asks it alone', async () => {
  const c = await renderFrame();
  // Start-up requests get time to finish first, so that the failure set below is left for the
  // request the drawer makes. Clearing the store drops the list already held.
  await act(() => settle());
  entListStore.clear();
  failNextRequest('post', 'account', 'ent/Ent/api/Enterprise/aboutMeEntList', 'network');
  await act(async () => {
    // Opening the drawer reloads its records.
    c.openLeftDrawer();
    await until(() => c.ents.status === 'failed');
  });
  const failed = await screen.findByTestId('drawer.entsFailed');
  expect(failed).toHaveTextContent('我的企业加载失败');
  expect(within(screen.getByTestId('drawer')).queryByText('暂无数据')).toBeNull();
  // Opening the drawer reloads its other records too, and the home after them: those come first.
  let seen = -1;
  let quiet = 0;
  // Waits until the traffic has stopped: quiet counts the polls in a row that saw no new request,
  // and any new one resets it to 0. Totals of 7, 9, 9, 9, 9 give 0, 0, 1, 2, 3, which ends the
  // wait once the home's banner request is also among them.
  await act(() =>
    until(() => {
      quiet = shell.requests.length === seen ? quiet + 1 : 0;
      seen = shell.requests.length;
      return quiet >= 3 && shell.requests.some((r) => r.path === 'dorvast/noticeAndBanner/mobileBanner');
    }),
  );
  // Requests from this position on belong to the retry, so the exact list below proves that the
  // other drawer records are not loaded again.
  const before = shell.requests.length;
  await act(async () => {
    within(failed).getByRole('button', { name: '重新加载' }).click();
    await until(() => c.entList.length === 3);
  });
  expect(shell.requests.slice(before).map((r) => r.path)).toEqual([
    'account/ent/Ent/api/Enterprise/aboutMeEntList',
  ]);
  expect(await screen.findAllByTestId('drawer.ent')).toHaveLength(3);
  expect(screen.queryByTestId('drawer.entsFailed')).toBeNull();
});
