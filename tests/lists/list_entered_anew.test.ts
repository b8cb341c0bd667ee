// Screens that reuse one list for several filters: a filter chosen starts the list from no rows,
// so while its first page comes, and when that page fails, nothing of the filter before stands
// under the new one. A refresh of the same filter keeps what is shown.

import {
  controllerOf,
  failNextRequest,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import type { CommonController } from '@/common/common_controller';
import type { Ctor } from '@/common/get';
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { mainFrameRoutes } from '@/common/routes/main_frame_routes';
import type { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { AddressLibraryListController } from '@/modules/address_library/address_library_list/address_library_list_controller';
import { WaybillPageController } from '@/modules/bill/waybill/waybill_page_controller';
import { FindSearchController } from '@/modules/main/tab_main/find/search_view/find_search_controller';
import type { Prefix } from '../../mock/envelopes';

interface Row<C extends CommonController> {
  routes: RouteDef[];
  route: string;
  controller: Ctor<C>;
  list: (c: C) => PagedListState<unknown>;
  /** Chooses another filter, as the screen's control does. */
  choose: (c: C) => void;
  endpoint: ['get' | 'post', Prefix, string];
  /** What the screen needs before its list shows rows (a first search). */
  start?: (c: C) => void;
}

const row = <C extends CommonController>(r: Row<C>) => r as unknown as Row<CommonController>;

const ROWS: [string, Row<CommonController>][] = [
  [
    'the waybills, another filter',
    row({
      routes: billRoutes,
      route: RouteNames.WaybillPage,
      controller: WaybillPageController,
      list: (c) => c.listOf(c.currentIndex),
      choose: (c) => {
        c.filterVO = CarTaskFilterVO.read({ dateType: 1 });
        void c.refreshOrderList();
      },
      endpoint: ['post', 'bill/api', 'brandNew/consignOrder/listForAppEnt'],
    }),
  ],
  [
    'the address library, other words',
    row({
      routes: lineManageRoutes,
      route: RouteNames.AddressLibraryListPage,
      controller: AddressLibraryListController,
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
      routes: mainFrameRoutes,
      route: RouteNames.FindSearchPage,
      controller: FindSearchController,
      list: (c) => c.list,
      choose: (c) => {
        c.onSearchTextChanged('远航');
        c.onClickSearch();
      },
      endpoint: ['post', 'dorvast', 'ent/Ent/api/Enterprise/searchEntlist.htm'],
      start: (c) => {
        c.onSearchTextChanged('岚途');
        c.onClickSearch();
      },
    }),
  ],
];

let t: ScreenTest;

describe('a list entered anew', () => {
  it.each(ROWS)('%s: no row of the filter before while it loads or once it failed', async (_, r) => {
    t = await setUpScreenTest({
      routes: r.routes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    void t.nav.push(r.route);
    const c = await controllerOf(t.nav.current, r.controller);
    r.start?.(c);
    await until(() => r.list(c).loaded && r.list(c).rows.length > 0);
    // A refresh of the same filter that fails keeps what is shown.
    failNextRequest(...r.endpoint, 'network');
    await r.list(c).refresh({ showLoading: false });
    expect([r.list(c).failed, r.list(c).rows.length > 0]).toEqual([true, true]);

    failNextRequest(...r.endpoint, 'network');
    r.choose(c);
    expect(r.list(c).rows).toEqual([]);
    await until(() => r.list(c).failed);
    expect([r.list(c).rows, r.list(c).loaded]).toEqual([[], false]);
  });
});
