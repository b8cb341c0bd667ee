/*
 * Opens the search screen in a faked shell and drives its controller directly, without touching
 * the rendered fields. Most checks look at the requests that were sent, because the ids and search
 * text in them depend on the viewer's side, the tab and the route arguments. Each search goes
 * through the same order: type, press search, wait for the list or the request, then compare.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { EntManagerPersonCarSearchController } from './ent_manager_person_car_search_controller';

safetyShellHooks();

const PERSONS = 'association/person/list';
const CARS = 'vehicle/entCarList';

/**
 * The team id is the viewer's own: E2001 for the association, E1001 for the firm. The entId
 * argument names the other party.
 */
async function open(viewer: 'association' | 'firm', args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, [], entFilingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(
    shell,
    RouteNames.EntManagerPersonCarSearchPage,
    EntManagerPersonCarSearchController,
    args,
  );
  return { shell, c };
}

describe('the search within an enterprise', () => {
  it('each tab keeps its own text: a pull on the persons never sends the plate typed on the vehicles', async () => {
    const { shell, c } = await open('association', { entId: 'E1001' });
    expect(c.tabs.every((t) => t.blank)).toBe(true);
    c.searchTextOnChange('王');
    c.onClickSearchData();
    await until(() => c.personList.loaded);
    // Without penetration, the persons request carries only the opened enterprise, not the
    // viewer's id.
    expect(sent(requestsTo(shell, PERSONS)[0])).toMatchObject({ entId: 'E1001', keyWords: '王' });
    // The vehicle tab stays blank until "搜索" there.
    expect(c.tabs[1].blank).toBe(true);
    c.switchTabBarIndex(1);
    // The text typed on the persons tab must not show up here.
    expect(c.current.typed).toBe('');
    c.searchTextOnChange('浙A');
    c.onClickSearchData();
    await until(() => c.carList.loaded);
    expect(sent(requestsTo(shell, CARS)[0])).toMatchObject({
      carBrand: '浙A',
      entId: 'E1001',
      associationId: 'E2001',
    });

    c.switchTabBarIndex(0);
    expect(c.current.typed).toBe('王');
    // By now the vehicles' key is "浙A"; the persons' request must still read its own.
    await c.personList.refresh({ showLoading: false });
    expect(sent(requestsTo(shell, PERSONS).at(-1) ?? requestsTo(shell, PERSONS)[0]).keyWords).toBe('王');
    // The clear icon empties the field only; the results stay.
    c.searchControllerClear();
    expect(c.current.typed).toBe('');
    expect(c.personList.rows.length).toBeGreaterThan(0);
    // "搜索" with nothing typed blanks the tab.
    c.onClickSearchData();
    expect(c.tabs[0].blank).toBe(true);
    expect(c.personList.rows).toEqual([]);
  });

  it('"applyDataChange" reloads only the shown tab', async () => {
    const { shell, c } = await open('association', { entId: 'E1001' });
    c.searchTextOnChange('王');
    c.onClickSearchData();
    await until(() => c.personList.loaded);
    c.switchTabBarIndex(1);
    c.searchTextOnChange('浙');
    c.onClickSearchData();
    await until(() => c.carList.loaded);
    c.onObserverEventCallback({ type: 'applyDataChange', arguments: null });
    // The first vehicle request came from the search, the second from the event.
    await until(() => requestsTo(shell, CARS).length === 2);
    expect(requestsTo(shell, PERSONS)).toHaveLength(1);
  });

  it("the enterprise side swaps the two ids; a vehicle opens in the enterprise's mode", async () => {
    const { shell, c } = await open('firm', { entId: 'E2001' });
    c.switchTabBarIndex(1);
    c.searchTextOnChange('浙');
    c.onClickSearchData();
    await until(() => c.carList.rows.length > 0);
    // Same pair as on the association's side, although the argument is now E2001: here the viewer
    // fills entId and the opened body fills associationId.
    expect(sent(requestsTo(shell, CARS)[0])).toMatchObject({ entId: 'E1001', associationId: 'E2001' });
    c.onClickCar(c.carList.rows[0]);
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.CarDetailsPage);
    // On this side the controller passes false and no extra arguments, so nothing about
    // penetration may appear.
    expect(shell.nav.current?.args).toEqual({ relationId: c.carList.rows[0].relationId, detailsType: 0 });
  });

  it('penetration sends the regulator and its scope', async () => {
    const { shell, c } = await open('association', {
      entId: 'E1002',
      isGovernancePenetrate: true,
      regulatorId: 'E2102',
      isContainChild: 0,
    });
    c.searchTextOnChange('李');
    c.onClickSearchData();
    await until(() => requestsTo(shell, 'regulator/personList').length === 1);
    // A scope of 0 must survive as '0' and not be taken for missing, which would turn it into 1.
    expect(sent(requestsTo(shell, 'regulator/personList')[0])).toMatchObject({
      entId: 'E1002',
      keyWords: '李',
      regulatorId: 'E2102',
      includeSubordinateData: '0',
    });
  });
});
