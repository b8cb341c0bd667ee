// Screens that reuse one list for several choices (a filter, a search word, an institution): a
// choice made starts the list from no rows, so while its first page comes, and when that page
// fails, nothing of the choice before stands under the new one, and neither does a count that came
// with it. A refresh of the same choice keeps what is shown.

import { setUpCustomerAuth } from '@tests/kit/customer_auth';
import { teamStore } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import { setUpPlatformFiling } from '@tests/kit/platform_filing';
import { safetyShellHooks, setUpSafetyShell } from '@tests/kit/safety';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  openScreen,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import type { Ctor } from '@/common/get';
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { findRoutes } from '@/common/routes/find_routes';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { mainFrameRoutes } from '@/common/routes/main_frame_routes';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { PickerSheetState } from '@/globalWidgets/object_picker/picker_sheet';
import { objectPickerKind } from '@/globalWidgets/object_picker/select_ent_violation_object_dialog';
import type { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { ClientStar } from '@/models/client_manage/customer_classification_model';
import { ActiveCustomer } from '@/models/customer_auth/active_customer';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import { DynamicType } from '@/models/find/dynamic_list_vo';
import type { JsonMap } from '@/models/json_readers';
import type { ServicePlatformDeviceListModel } from '@/models/recode_manager_platform_device/platform_filing_models';
import { TradeDictListModel } from '@/models/safe_education/safe_trade_dict_model';
import { Standing } from '@/models/safe_governance/governance_types';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { AddressLibraryListController } from '@/modules/address_library/address_library_list/address_library_list_controller';
import { WaybillPageController } from '@/modules/bill/waybill/waybill_page_controller';
import { ClientManageController } from '@/modules/client_manage/client_manage_page/client_manage_controller';
import { CustomerAuthListController } from '@/modules/customer_auth/customer_auth_list/customer_auth_list_controller';
import { OpenAccountSearchEntController } from '@/modules/customer_auth/customer_auth_open_account/open_account_search_ent/open_account_search_ent_controller';
import { DynamicManageController } from '@/modules/find/dynamic_manage/dynamic_manage_controller';
import { OrgNameSearchController } from '@/modules/login/org_name_search/org_name_search_controller';
import { FindSearchController } from '@/modules/main/tab_main/find/search_view/find_search_controller';
import { EntManagerPersonCarSearchController } from '@/modules/record_manager/ent/ent_manager_details/search_page/ent_manager_person_car_search_controller';
import { AddServiceController } from '@/modules/record_manager/platform_filing/add_service/add_service_controller';
import { PlatformServiceFilingListController } from '@/modules/record_manager/platform_filing/service_filing_list/platform_service_filing_list_controller';
import { SafeCodeListController } from '@/modules/safe_code/safe_code_list/safe_code_list_controller';
import { SelectLearnContentController } from '@/modules/safe_education/select_learn_content/select_learn_content_controller';
import { VehicleTransportDetailsController } from '@/modules/vehicle/vehicle_transport_details/vehicle_transport_details_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';
import type { Prefix } from '../../mock/envelopes';

/** What the test reads of a list: a paged list's state, or a search's own rows and failure. */
type Shown = Pick<PagedListState<unknown>, 'rows' | 'loaded' | 'failed' | 'activity'> & {
  /** Asks the choice shown again. */
  refresh(options?: { showLoading?: boolean }): Promise<unknown>;
};

/**
 * One screen under test, driven in a fixed order: `open`, then `start`, then `choose`, with `list`
 * and `count` read between the steps. `C` is whatever `open` resolves to; for the object picker
 * that is a bare sheet state, not a route's controller.
 */
interface Row<C> {
  /** Signs in as the screen's user and opens it; its controller. */
  open: () => Promise<C>;
  /**
   * Called again for each check and never kept. Some rows build a plain object from the
   * controller's fields, which is only a snapshot, and others pick the list by the tab or filter
   * current at that moment.
   */
  list: (c: C) => Shown;
  /** What the screen needs before its list shows rows (a first search). */
  start?: (c: C) => void;
  /** Makes another choice, as the screen's control does. */
  choose: (c: C) => void;
  /**
   * Method, service prefix and path, spread into both `failNextRequest` and `holdEndpoint`. It has
   * to be the request that fills `list`, for a refresh as well as for a new choice; with another
   * endpoint the wait for a held request would never end well.
   */
  endpoint: ['get' | 'post' | 'all', Prefix, string];
  /** A count shown beside the list: undefined while it is not known for the choice shown. */
  count?: (c: C) => unknown;
}

/**
 * Lets rows of different controllers share one array while each literal is still checked against
 * its own `C`. The cast goes through `unknown` because `C` is also a parameter of the callbacks,
 * so a `Row` of one controller is not a `Row<unknown>`. It holds at run time because a row's
 * callbacks receive only what that row's own `open` returned.
 */
const row = <C>(r: Row<C>) => r as unknown as Row<unknown>;

/** Signed in as the demo's first account, on `route` of `routes`. */
async function onScreen<C>(routes: RouteDef[], route: string, ctor: Ctor<C>, args?: JsonMap): Promise<C> {
  const t = await setUpScreenTest({ routes, probes: 'allOthers', session: signedIn(0), database: true });
  // Not awaited: the next line reads `nav.current` in the same turn, so it counts on the push
  // having put the new entry on the stack by the time it returns.
  void t.nav.push(route, args);
  return controllerOf(t.nav.current, ctor);
}

/**
 * Each pair is the words that fill `%s` in the test's title and the row itself. A new row needs a
 * first choice that yields at least one row, since the test waits for that. The second choice
 * needs no matching data, because its request is refused.
 */
const ROWS: [string, Row<unknown>][] = [
  [
    'the clients, another star',
    row({
      open: async () => {
        const c = await onScreen(clientManageRoutes, RouteNames.ClientManagePage, ClientManageController, {
          mode: 1,
        });
        // `initAuthorityData` reports through a callback, so it is wrapped in a promise to keep
        // `open` from going on before the rights are in.
        await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
        // `selectedPage` can still be undefined here. `list` and `choose` work on the page shown,
        // and the cast in `list` is sound only because of this wait.
        await until(() => c.selectedPage !== undefined);
        return c;
      },
      list: (c) => (c.selectedPage as NonNullable<typeof c.selectedPage>).list,
      choose: (c) => c.onClickClientStarFiler(ClientStar.three),
      endpoint: ['post', 'dorvast', 'ent/api/customerVersion2/list'],
    }),
  ],
  [
    'the waybills, another filter',
    row({
      open: () => onScreen(billRoutes, RouteNames.WaybillPage, WaybillPageController),
      // Looked up by the current index at each read, so the checks follow the tab on show.
      list: (c) => c.listOf(c.currentIndex),
      choose: (c) => {
        // The filter is set before the reload starts, so that the request goes out for the new
        // choice. The reload is not awaited: its answer is held by then, and the test has to look
        // at the list in between.
        c.filterVO = CarTaskFilterVO.read({ dateType: 1 });
        void c.refreshOrderList();
      },
      endpoint: ['post', 'bill/api', 'brandNew/consignOrder/listForAppEnt'],
    }),
  ],
  [
    'the address library, other words',
    row({
      open: () => onScreen(lineManageRoutes, RouteNames.AddressLibraryListPage, AddressLibraryListController),
      list: (c) => c.list,
      choose: (c) => {
        c.searchText = '仓';
        void c.refreshDataList();
      },
      endpoint: ['get', 'bill/api', 'address/library/list'],
    }),
  ],
  [
    'the discover search, another term',
    row({
      open: () => onScreen(mainFrameRoutes, RouteNames.FindSearchPage, FindSearchController),
      list: (c) => c.list,
      // This screen has nothing to list until a search is made. Without this step the test's wait
      // for rows would run out before any choice could be compared.
      start: (c) => {
        c.onSearchTextChanged('岚途');
        c.onClickSearch();
      },
      choose: (c) => {
        c.onSearchTextChanged('远航');
        c.onClickSearch();
      },
      endpoint: ['post', 'dorvast', 'ent/Ent/api/Enterprise/searchEntlist.htm'],
    }),
  ],
  [
    "a data subject's customers, other filters",
    row({
      open: async () => {
        const t = await setUpCustomerAuth('provider');
        const c = await openScreen(t, RouteNames.CustomerAuthListPage, CustomerAuthListController);
        // The tabs are not there as soon as the controller is; both `list` and `choose`
        // dereference `currentTab`.
        await until(() => c.currentTab !== undefined);
        return c;
      },
      list: (c) => (c.currentTab as NonNullable<typeof c.currentTab>).list,
      // Three filters change in one call, on the tab whose list is being read. Applying them to
      // another tab would leave the rows under check untouched.
      choose: (c) => {
        void c.applyFilters(c.currentTab as NonNullable<typeof c.currentTab>, {
          isSuccess: true,
          carServiceListModel: CarServiceListModel.fromJson({ guid: 'ORG1-1', name: '杭州第一服务站' }),
          activeCustomer: ActiveCustomer.no,
        });
      },
      endpoint: ['post', 'car/api', 'zhcl/getChannelEntList'],
    }),
  ],
  [
    'the enterprises to open an account for, other words',
    row({
      open: async () => {
        const t = await setUpCustomerAuth('provider');
        return openScreen(t, RouteNames.OpenAccountSearchEntPage, OpenAccountSearchEntController);
      },
      list: (c) => c.list,
      start: (c) => {
        c.searchTextOnChange('有限公司');
        c.onClickSearch();
      },
      choose: (c) => {
        c.searchTextOnChange('供应链');
        c.onClickSearch();
      },
      endpoint: ['post', 'dorvast', 'ent/Ent/api/Enterprise/searchEntListByEntType'],
    }),
  ],
  [
    "an enterprise's filed persons, another key",
    row({
      open: async () => {
        const shell = await setUpSafetyShell('association', [], entFilingRoutes);
        // Done before the screen opens, so that its very first request already counts as coming
        // from E2001. The enterprise looked at, E1001, is a different one and is passed as the
        // page's argument.
        teamStore.actFor('P10001', 'E2001');
        return openScreen(
          shell,
          RouteNames.EntManagerPersonCarSearchPage,
          EntManagerPersonCarSearchController,
          { entId: 'E1001' },
        );
      },
      // The list read here has to be the one that `association/person/list` fills, as that is the
      // endpoint failed and held below.
      list: (c) => c.personList,
      start: (c) => {
        c.searchTextOnChange('王');
        c.onClickSearchData();
      },
      choose: (c) => {
        c.searchTextOnChange('李');
        c.onClickSearchData();
      },
      endpoint: ['all', 'code/api', 'association/person/list'],
    }),
  ],
  [
    'the safe codes, the subordinates switched off',
    row({
      open: async () => {
        const shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
        return openScreen(shell, RouteNames.SafeCodeListPage, SafeCodeListController, {
          associationId: 'E2001',
          entId: 'E2001',
          regionCode: '330100',
          queryTime: '2025-03-18',
          standing: Standing.institution,
          isContainChild: true,
        });
      },
      list: (c) => c.listOf(c.currentFilter),
      // A toggle, so its direction depends on the start: the page is opened with `isContainChild:
      // true`, and one call therefore switches it off.
      choose: (c) => c.switchContainChild(),
      endpoint: ['post', 'code/api', 'codeInfo/driverSafeCodeList'],
    }),
  ],
  [
    'the learning packages, another trade',
    row({
      open: async () => {
        const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
        return openScreen(shell, RouteNames.SelectLearnContentPage, SelectLearnContentController, {});
      },
      list: (c) => c.lists[c.currentIndex],
      choose: (c) => {
        void c.applyTradeFilter(
          TradeDictListModel.fromJson({ tradeDictName: '危险品运输', tradeDictCode: 'wxp' }),
        );
      },
      endpoint: ['post', 'safe/api', 'entPlatform/planPackageList'],
    }),
  ],
  [
    'the violation object picker, other words',
    row({
      open: async () => {
        const t = await setUpScreenTest({ session: violationSession('ent') });
        // Needs the session made on the line above, since `actAsEnterprise` throws when there is
        // no signed-in record with an enterprise. It also comes before the picker state is built,
        // so the picker starts out under that enterprise.
        actAsViolationViewer(t, 'ent');
        // The sheet's state is driven directly, with no route pushed, which is why `start` has to
        // set off the first load by hand.
        return new PickerSheetState(objectPickerKind('driver', ''));
      },
      list: (s) => s.list,
      start: (s) => s.start(),
      choose: (s) => s.onChanged('王'),
      endpoint: ['post', 'account', 'ent/api/staff/staffList'],
    }),
  ],
  [
    "a service account's posts, another kind, and their count",
    row({
      open: () =>
        onScreen(findRoutes, RouteNames.DynamicManagePage, DynamicManageController, {
          serviceId: 'S1001',
          entId: 'E1001',
        }),
      list: (c) => c.list,
      choose: (c) => c.applyFilter(DynamicType.videoDynamic.value),
      endpoint: ['get', 'dorvast', 'entService/list'],
      // Has to go back to undefined on a new choice. A total reset to 0 would fail the check, as 0
      // would claim that the new kind has no posts.
      count: (c) => c.total,
    }),
  ],
  [
    "an enterprise's transport, another filter, and its totals",
    row({
      open: () =>
        onScreen(vehicleRoutes, RouteNames.VehicleTransportDetailsPage, VehicleTransportDetailsController, {
          type: 1,
        }),
      list: (c) => c.listState,
      choose: (c) => c.applyFilter(CarTaskFilterVO.read({ dateType: 1 })),
      endpoint: ['post', 'bill/api', 'brandNew/consignOrder/listForAppEnt'],
      // The totals are an object rather than a number; the test asks only whether they are
      // defined.
      count: (c) => c.transportStatistics,
    }),
  ],
  [
    "a platform's filed devices, another screening, and their count",
    row({
      open: async () => {
        const t = await setUpPlatformFiling('platform');
        return openScreen(t, RouteNames.PlatformServiceFilingListPage, PlatformServiceFilingListController, {
          entranceType: '4',
        });
      },
      // `choose` takes its argument from this list's first row. That row exists by then, because
      // the test has waited for rows and checked that the failed refresh kept them.
      list: (c) => c.list,
      // The devices' own screening page hands back rows of this kind.
      choose: (c) => c.applyScreening([c.list.rows[0] as ServicePlatformDeviceListModel]),
      endpoint: ['post', 'code/api', 'association/device/filingsDeviceList'],
      count: (c) => c.deviceTotal,
    }),
  ],
  [
    'the organisation name search, another word',
    row({
      open: async () => {
        const t = await setUpScreenTest(appScreens());
        return openScreen(t, RouteNames.OrgNameSearchPage, OrgNameSearchController);
      },
      // This search keeps plain fields instead of a paged list, so they are mapped to the shape
      // the test reads. While searching, `loaded` is false and `activity` is 'refreshing'; after a
      // failure, `loaded` is false, `failed` is true and `activity` is 'idle'.
      list: (c) => ({
        rows: c.qccEntModelList,
        loaded: !c.searching && !c.searchFailed,
        failed: c.searchFailed,
        activity: c.searching ? 'refreshing' : 'idle',
        // `search` is not awaited, so the end is seen by `searching` dropping. That relies on
        // `search` raising the flag before it returns; otherwise the wait would be over before the
        // request was. The `showLoading` option has no counterpart here and is ignored.
        refresh: async () => {
          c.search();
          await until(() => !c.searching);
        },
      }),
      start: (c) => {
        c.searchTextOnChange('顺达');
        c.search();
      },
      choose: (c) => {
        c.searchTextOnChange('宁波');
        c.search();
      },
      endpoint: ['get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm'],
    }),
  ],
  [
    "a platform's provider to file, another word",
    row({
      open: async () => {
        const t = await setUpPlatformFiling('platform');
        return openScreen(t, RouteNames.AddServicePage, AddServiceController);
      },
      // There is no loading flag to map, so `loaded` is derived from the rows and `activity` stays
      // 'idle'. The first wait of the test thus rests on the rows alone, and a refused choice
      // reads as `[[], false]` once the results are emptied.
      list: (c) => ({
        rows: c.results,
        loaded: c.results.length > 0,
        failed: c.searchFailed,
        activity: 'idle',
        refresh: () => c.search(),
      }),
      start: (c) => {
        c.setKeyword('金华');
        void c.search();
      },
      choose: (c) => {
        c.setKeyword('杭州');
        void c.search();
      },
      endpoint: ['post', 'dorvast', 'ent/Ent/api/Enterprise/searchServiceByGovernance'],
    }),
  ],
];

// Called at the top level, so the hooks it registers apply to every row, not just to those opened
// through `setUpSafetyShell`.
safetyShellHooks();

describe('a list entered anew', () => {
  it.each(ROWS)('%s: no row of the choice before while it loads or once it failed', async (_, r) => {
    const c = await r.open();
    r.start?.(c);
    const list = () => r.list(c);
    // Idle is part of the condition so that no load is still running when the failure is armed
    // next; such a load could use it up in place of the refresh.
    await until(() => list().loaded && list().rows.length > 0 && list().activity === 'idle');
    // A count may arrive apart from the rows, so it gets its own wait.
    if (r.count) await until(() => r.count?.(c) !== undefined);
    // A refresh of the same choice that fails keeps what is shown.
    failNextRequest(...r.endpoint, 'network');
    await list().refresh({ showLoading: false });
    // `failed` is checked together with the rows because it shows that the refresh really did
    // fail; rows that stayed after a successful refresh would prove nothing.
    expect([list().failed, list().rows.length > 0]).toEqual([true, true]);
    if (r.count) expect(r.count(c)).toBeDefined();

    // Set before the choice is made, so that the request it sends is caught and the state in
    // between can be looked at for as long as needed.
    const held = holdEndpoint(...r.endpoint);
    r.choose(c);
    // Some choices may send their request a little later than the call, so the test waits for it
    // to arrive before it reads the list.
    await until(() => held.length > 0);
    expect(list().rows).toEqual([]);
    // For a row without `count` the optional call gives undefined, so this passes without checking
    // anything.
    expect(r.count?.(c)).toBeUndefined();
    // The latest request is the one refused, in case a choice sends several: with two held, index
    // 1 is answered and index 0 stays open.
    held[held.length - 1].refuse();
    await until(() => list().failed);
    // `loaded` must be false as well as the rows empty, since an empty list marked as loaded would
    // read as a choice with no results instead of a failed one.
    expect([list().rows, list().loaded]).toEqual([[], false]);
    expect(r.count?.(c)).toBeUndefined();
  });
});
