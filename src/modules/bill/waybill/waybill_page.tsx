/*
 * Shows the waybill list screen for both twins: a title bar with search and filter, the status
 * tabs, and one swipeable list per tab. The controller owns the current index and the lists, and
 * both a tab tap and a swipe report to it. The pager is moved from outside only when the
 * controller's jumpRequest changes. The twin arrives through the binding and decides the test ids,
 * the row component and whether the abnormal list may be offered.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import backIcon from '@/modules/bill/assets/icon_order_manage.svg';
import { ErrorWaybillListItemView, WaybillListItemView } from './views/waybill_list_item_view';
import { WaybillPageController } from './waybill_page_controller';
import { ERROR_WAYBILL_TWIN, WAYBILL_TWIN } from './waybill_twins';
import './waybill_page.css';
import { WaybillListBinding } from './waybill_binding';

type C = { c: WaybillPageController };

/** One tab's list (the abnormal twin's rows show one fee total in their day header). */
const WaybillListView = observer(function WaybillListView({ c, index }: C & { index: number }) {
  const Item = c.twin.header === 'fee' ? ErrorWaybillListItemView : WaybillListItemView;
  // The same tab index selects the list and its headers, since headerOf compares a row with its
  // neighbour in that list. The row index in the key keeps a waybill that occurs twice from
  // producing equal keys.
  return (
    <PagedListView
      state={c.listOf(index)}
      testId={`${c.twin.testId}.tab.${index}`}
      className="wb-list"
      itemKey={(r, i) => `${r.consignId}-${i}`}
      estimateItemHeight={190}
      renderItem={(row, i) => (
        <Item
          waybillModel={row}
          header={c.headerOf(index, i)}
          onTap={() => c.goToWaybillDetails(row.consignId)}
        />
      )}
    />
  );
});

const TabPages = observer(function TabPages({ c }: C) {
  const ref = useRef<TabPagerRef>(null);
  // Read during render on purpose: the observer tracks only what the render reads, so a read
  // inside the effect alone would not bring a new jump here.
  const jump = c.jumpRequest;
  // Captured once at mount, so later index changes do not alter the pager's default index.
  const [start] = useState(() => c.currentIndex);
  // Zero means no jump was requested, so the pager stays on its start page. The effect depends on
  // the jump value and not on currentIndex, so an index change without a new jump does not call
  // swipeTo.
  useEffect(() => {
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  // The pager's own indicator is switched off because the page draws the tabs itself. Titles serve
  // as keys and so must differ from one another.
  return (
    <TabPager
      ref={ref}
      className="wb-tab-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.pageChanged(i)}
    >
      {c.titles.map((t, i) => (
        <TabPage key={t}>
          <WaybillListView c={c} index={i} />
        </TabPage>
      ))}
    </TabPager>
  );
});

/**
 * Tab keys are strings in the tab bar and indexes in the controller, hence the conversions both
 * ways. The abnormal button needs both a twin that offers the list and a user with the right to
 * it. A failed load of the filter bounds appears as its own part with a retry, and the lists below
 * are still rendered.
 */
export const WayBillPage = observer(function WayBillPage() {
  const c = useController(WaybillPageController);
  const id = c.twin.testId;
  return (
    <div className="page wb-page" data-testid={`${id}.page`}>
      <div className="wb-title">
        <button type="button" className="wb-round" aria-label="返回" onClick={() => c.popPage()}>
          <img src={backIcon} alt="" />
        </button>
        <button
          type="button"
          className="wb-search"
          data-testid={`${id}.search`}
          onClick={() => c.goToWaybillSearchPage()}
        >
          <AssetIcon name="navigate_search" size={16} />
          <span>搜索运单</span>
        </button>
        <button
          type="button"
          className="wb-round"
          data-testid={`${id}.filter`}
          aria-label="筛选"
          onClick={() => void c.filterDialog()}
        >
          <AssetIcon name="navigate_screen" size={18} />
        </button>
        {c.twin.offersErrorList && c.hasErrorListRight && (
          <button
            type="button"
            className="wb-round wb-round--text"
            data-testid={`${id}.errorList`}
            onClick={() => c.onClickErrorList()}
          >
            异常
          </button>
        )}
      </div>
      <div className="wb-tabs">
        <Tabs activeKey={String(c.currentIndex)} onChange={(k) => c.switchTabBarIndex(Number(k))}>
          {c.titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <PartFailure
        loads={[c.bounds]}
        what="筛选范围"
        onRetry={() => c.bounds.load()}
        testId={`${id}.bounds.failed`}
      />
      <TabPages c={c} />
    </div>
  );
});

/**
 * The twin is fixed when the module loads, and both routes render the same component, so a change
 * to the page affects both.
 */
export const WaybillPageBinding = new WaybillListBinding(WAYBILL_TWIN);
export const ErrorWaybillBinding = new WaybillListBinding(ERROR_WAYBILL_TWIN);

/** The screen modules of the two routes. */
export const waybillScreen = { page: WayBillPage, binding: WaybillPageBinding };
export const errorWaybillScreen = { page: WayBillPage, binding: ErrorWaybillBinding };
