// The frame draws the home tab first and the hidden to-do and mine bodies, then the drawer, at idle
// moments after it has shown. Their controllers are made with the frame all the same, so their
// start-up requests go out when the frame opens, and a tab's first showing still loads it on the tap.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { mainFrameScreens } from '@tests/kit/main_frame';
import { requestsTo, type ScreenTest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { TabType } from '@/models/main/tab_type';
import { AgencyController } from '@/modules/main/agency/agency_controller';
import { MyController } from '@/modules/main/my/my_controller';
import { TabMainController } from './tab_main_controller';

let shell: ScreenTest;

// The screen's chunk is loaded once here, so the frame opens at once in the tests.
beforeAll(() => import('./tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

/** The page's idle moments asked for (undefined once run or cancelled), held until the test lets one pass. */
let idle: ((() => void) | undefined)[] = [];

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idle[id - 1] = undefined;
  });
});

afterEach(() => vi.unstubAllGlobals());

/** Lets the next idle moment pass. */
async function idleMoment(): Promise<void> {
  const i = idle.findIndex((r) => r !== undefined);
  await act(async () => {
    const run = idle[i];
    idle[i] = undefined;
    run?.();
    await settle();
  });
}

async function openFrameBeforeIdle(): Promise<TabMainController> {
  render(<NavigatorView navigator={shell.nav} />);
  await act(async () => {
    void shell.nav.offAll(RouteNames.tabMainPage);
    await settle();
  });
  await screen.findByTestId('tabMain.page');
  const c = shell.nav.current?.scope.find(TabMainController);
  if (!c) throw new Error('no frame');
  return c;
}

const body = (type: TabType) => screen.getByTestId(`tabMain.body${type.value}`);

it('draws the hidden to-do and mine bodies later, with their controllers and start-up requests made at once', async () => {
  await openFrameBeforeIdle();
  const scope = shell.nav.current?.scope;
  expect(scope?.peek(AgencyController)).toBeDefined();
  expect(scope?.peek(MyController)).toBeDefined();
  expect(within(body(TabType.agency)).queryByTestId('agency.page')).toBeNull();
  expect(within(body(TabType.mySelf)).queryByTestId('my.page')).toBeNull();
  expect(screen.queryByTestId('drawer')).toBeNull();
  // The to-do count of the tab bar is asked for by the to-do controller as the frame opens.
  await until(() => requestsTo(shell.requests, 'system/deal/waitDealCount').length === 1);
  // Then each later part at an idle moment of its own: to-do, mine, the drawer (hidden).
  await idleMoment();
  expect(within(body(TabType.agency)).getByTestId('agency.page')).toBeInTheDocument();
  expect(within(body(TabType.mySelf)).queryByTestId('my.page')).toBeNull();
  await idleMoment();
  expect(within(body(TabType.mySelf)).getByTestId('my.page')).toBeInTheDocument();
  expect(screen.queryByTestId('drawer')).toBeNull();
  await idleMoment();
  expect(screen.getByTestId('drawer')).not.toBeVisible();
  // Drawing a body loads nothing: its tab's first showing does.
  expect(requestsTo(shell.requests, 'system/deal/waitDealList')).toEqual([]);
});

it('a tab selected before its turn is drawn at once and loads on that first showing', async () => {
  const c = await openFrameBeforeIdle();
  await act(async () => {
    fireEvent.click(screen.getByTestId(`tabBar.tab${TabType.agency.value}`));
  });
  expect(c.selectedIndex).toBe(TabType.agency.value);
  expect(within(body(TabType.agency)).getByTestId('agency.page')).toBeInTheDocument();
  await until(() => requestsTo(shell.requests, 'system/deal/waitDealList').length === 1);
  // Back on the home tab the to-do body stays drawn.
  await act(async () => {
    fireEvent.click(screen.getByTestId(`tabBar.tab${TabType.homePage.value}`));
    await settle();
  });
  expect(within(body(TabType.agency)).getByTestId('agency.page')).toBeInTheDocument();
});

it('a drawer opened before it was drawn still slides in and then loads its three records', async () => {
  const c = await openFrameBeforeIdle();
  expect(screen.queryByTestId('drawer')).toBeNull();
  // The ID-card expiry check asks for the audit once as the frame opens; the drawer asks again.
  const audits = () => requestsTo(shell.requests, 'audit/api/getPersonAudit').length;
  await until(() => audits() === 1);
  await settle();
  await act(async () => {
    c.openLeftDrawer();
    await settle();
  });
  await until(() => requestsTo(shell.requests, 'Enterprise/aboutMeEntList').length === 1);
  expect(requestsTo(shell.requests, 'User/GetMyIndex.htm').length).toBeGreaterThan(0);
  await until(() => audits() === 2);
  await settle();
  expect(audits()).toBe(2);
  expect(await screen.findAllByTestId('drawer.ent')).toHaveLength(3);
  // The number grouped as the mine tab groups it.
  expect(screen.getByTestId('drawer.mobile')).toHaveTextContent(/^138 0000 0001$/);
});
