/*
 * Opens the live map page through a real navigator with canned answers, then checks the text,
 * pressed states and offsets that it draws. Setup stores a menu row and overrides the summary
 * endpoint before a test pushes the route, so both are in place when the page loads. `show` then
 * waits for the answered total and the menu title, and the assertions read a page that has its
 * data.
 */
import { act, render, screen } from '@testing-library/react';
import {
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { SmartCarManageController } from './smart_car_manage_controller';

let t: ScreenTest;

// Imported once up front, so a later import of the same module comes from the module cache and
// takes no time out of a test's waits.
beforeAll(() => import('./smart_car_manage_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: smartCarRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
    host: { systemNavigationBarHeight: { height: 0 } },
    endpoints: [http.get('*/world-atlas/*', () => new HttpResponse(null, { status: 404 }))],
  });
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    { relationId: 'R1', name: '', parentId: '', code: 'Y1', menuType: 1, auditType: 0 },
  ]);
  overrideEndpoint('get', 'code/api', 'association/zxchcar/getCacheCarsNew', () => ({
    total: 12,
    rankCount: 2,
    carCount: 3,
    all: false,
    cars: [],
  }));
});

afterEach(async () => {
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

async function show() {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.SmartCarManagePage);
    await settle();
  });
  await screen.findByTestId('liveMap.page');
  const c = t.nav.current?.scope.find(SmartCarManageController);
  // Finding the page element proves only that it was drawn. The total and the title are filled in
  // later, so both are awaited before anything is asserted.
  await act(async () => {
    await until(() => c?.allCacheModel.total === 12 && c.title !== '');
  });
}

it('shows the title, the summary with the total, the three state chips pressed and the controls above the bottom', async () => {
  await show();
  expect(screen.getByText('车联网联')).toBeTruthy();
  // The button's text joins the summary and the total: 2 fleets and 3 vehicles, then 12 in all.
  // The bar and the arrow between and after them add no text.
  expect(screen.getByTestId('liveMap.selection').textContent).toBe('2车队，3辆车共12辆车');
  const chips = ['liveMap.state1', 'liveMap.state2', 'liveMap.state3'].map((id) => screen.getByTestId(id));
  // A 0 here, not `--`, also shows that the counts had become known.
  expect(chips.map((chip) => chip.textContent)).toEqual(['行驶0', '停止0', '离线0']);
  expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true']);
  // Without a navigation bar the zoom control sits 55 + 16 units up
  expect(screen.getByTestId('liveMap.zoomIn').parentElement?.style.bottom).toBe('calc(71 * var(--dw, 1px))');
});

it('a supervising viewer sees no summary, only the total', async () => {
  // Changed before `show`, because the card asks for the organisation kind while it renders.
  const record = CommonCacheInfoUtil.getUserLoginInfo();
  if (record.loginEnt)
    CommonCacheInfoUtil.saveUserLoginInfo({
      ...record,
      loginEnt: { ...record.loginEnt, entTypeCode: 'association' },
    });
  HttpConfig.mainTempConfig();
  await show();
  expect(screen.getByTestId('liveMap.selection').textContent).toBe('共12辆车');
});
