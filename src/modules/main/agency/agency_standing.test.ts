// A demand card's "分配" is for the super administrator only: in the to-do centre and its search,
// a failed standing is told above the cards and guesses no "分配"; its retry asks the staff record
// alone, and a pull-down asks it again too.

import { mainFrameScreens } from '@tests/kit/main_frame';
import { overrideEndpoint, type ScreenTest, setUpScreenTest, until } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { AgencyController } from './agency_controller';
import { AgencySearchController } from './search_view/agency_search_controller';

let shell: ScreenTest;

beforeAll(() =>
  Promise.all([import('@/modules/main/tab_main/tab_main_page'), import('./search_view/agency_search_page')]),
);

const STAFF = 'ent/api/staff/staffDetailsByPersonId';
let failing = true;

/** One waiting demand work order, whose card offers "分配" to the super administrator. */
function answerDemand(): void {
  overrideEndpoint('post', 'dorvast', 'system/deal/waitDealList', () => [
    { guid: 'W1', title: '需求工单', status: 1, secondLevelCode: 'xqgd' },
  ]);
}

type Screen = Pick<
  AgencyController,
  'isSuperAdmin' | 'standingMissing' | 'retryStanding' | 'standing' | 'items'
> & { refresh(): Promise<unknown> };

async function centre(): Promise<Screen> {
  void shell.nav.offAll(RouteNames.tabMainPage);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(AgencyController);
  if (!c) throw new Error('frame not open');
  c.requestData();
  return Object.assign(c, { refresh: () => c.refreshData({ showLoading: false }) });
}

async function search(): Promise<Screen> {
  void shell.nav.push(RouteNames.tabMainPage);
  void shell.nav.push(RouteNames.AgencySearchPage);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(AgencySearchController);
  if (!c) throw new Error('search not open');
  c.searchTextOnChange('需求');
  c.keywordSettled();
  return Object.assign(c, { refresh: () => c.refreshDataList({ showLoading: false }) });
}

describe.each<[string, () => Promise<Screen>]>([
  ['the to-do centre', centre],
  ['the to-do search', search],
])('%s with a failed standing', (_, open) => {
  beforeEach(async () => {
    shell = await setUpScreenTest(mainFrameScreens());
    AdministratorUtil.clear();
    answerDemand();
    // Every screen of the frame that asks fails until the test lets the record through.
    failing = true;
    overrideEndpoint('get', 'account', STAFF, () =>
      failing ? HttpResponse.error() : { personType: 0, personId: 'P10001' },
    );
  });

  it('tells it above the cards, offers no "分配", and its retry asks the staff record alone', async () => {
    const c = await open();
    await until(() => c.standing.status === 'failed' && c.items.length === 1);
    expect([c.standingMissing, c.isSuperAdmin]).toEqual([true, false]);
    failing = false;
    const since = shell.requests.length;
    await c.retryStanding();
    expect(shell.requests.slice(since).map((r) => r.path)).toEqual([expect.stringContaining(STAFF)]);
    expect([c.standingMissing, c.isSuperAdmin]).toEqual([false, true]);
  });

  it('a pull-down asks it again with the cards', async () => {
    const c = await open();
    await until(() => c.standing.status === 'failed' && c.items.length === 1);
    failing = false;
    await c.refresh();
    await until(() => c.standing.ready);
    expect(c.isSuperAdmin).toBe(true);
  });
});
