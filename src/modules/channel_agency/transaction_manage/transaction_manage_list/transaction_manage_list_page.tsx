/*
 * Draws the sales order list: a bar with search box and filter, a notice for filter choices that
 * failed, and the tabs with their rows. The tabs, the own-orders hint and the add button are drawn
 * only once the controller's standing has loaded, since they all follow from it. Taps go back to
 * the controller, which changes its index, filter or lists, and the observers redraw from that
 * state.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { TransactionQueryType } from '@/models/channel_agency/status';
import { TransactionListItemView } from '../view/transaction_list_item_view';
import { TransactionManageListBinding } from './transaction_manage_list_binding';
import { TransactionManageListController } from './transaction_manage_list_controller';
import '../../channel_agency.css';

/**
 * An observer of its own, so a change of filterCount redraws the bar and not the page around it.
 * The badge is left out while the count is 0. Search and filter can be tapped before the standing
 * is there: the search then opens as for a viewer who is no administrator, and the filter loads
 * what it lacks first.
 */
const ListAppBar = observer(function ListAppBar({ c }: { c: TransactionManageListController }) {
  return (
    <BaseAppBar
      onBack={c.popPage}
      hideDividerLine
      titleWidget={
        <button
          type="button"
          className="agency-search-box"
          data-testid="transactionList.search"
          onClick={() => c.onClickSearch()}
        >
          <AssetIcon name="navigate_search" size={16} color="#999999" />
          <span className="agency-search-box__hint">请输入关键词搜索</span>
        </button>
      }
      actions={
        <button
          type="button"
          className="agency-filter-action"
          data-testid="transactionList.filter"
          onClick={() => void c.onClickFilter()}
        >
          筛选
          {c.filterCount > 0 && (
            <span className="agency-badge" data-testid="transactionList.filterCount">
              {c.filterCount}
            </span>
          )}
        </button>
      }
    />
  );
});

/**
 * The tab strip and the pages are both built from c.tabs in the same order, and currentIndex is a
 * position in it; the strip's keys are strings, so key "2" is turned back into 2 for onPageChange.
 * Every tab's page stays in the tree and is merely hidden when not current. The row key joins
 * orderId and position, so an order id occurring twice in a list still gives distinct keys.
 */
export const TransactionManageListPage = observer(function TransactionManageListPage() {
  // Must match the class registered by the binding exported at the end.
  const c = useController(TransactionManageListController);
  // The notice about filter choices stands outside the standing's view, so failed choices are told
  // without hiding the orders.
  return (
    <div className="page ca-page" data-testid="transactionList.page">
      <ListAppBar c={c} />
      <PartFailure
        loads={c.choiceLoads}
        what="筛选条件"
        onRetry={c.retryChoices}
        className="agency-choices-failed"
        testId="transactionList.choices.failed"
      />
      <FirstLoadView load={c.standingLoad} onRetry={c.retryStanding} testId="transactionList.standing">
        {(standing) => (
          <>
            <TCUnderlineTabIndicator
              className={standing.scrollableTabs ? 'agency-tabs agency-tabs--scroll' : 'agency-tabs'}
              activeKey={String(c.currentIndex)}
              onChange={(k) => c.onPageChange(Number(k))}
              width={28}
              borderSide={{ color: '#F66E2C', width: 3 }}
            >
              {c.tabs.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t.title} />
              ))}
            </TCUnderlineTabIndicator>
            <div className="agency-divider" />
            <div className="agency-pages">
              {c.tabs.map((t, i) => (
                <div
                  key={t.type.key}
                  className="agency-tab-page"
                  hidden={i !== c.currentIndex}
                  {...pageShownProps(i === c.currentIndex)}
                >
                  {standing.ownUnsettledHint && t.type === TransactionQueryType.unsettled && (
                    <div className="agency-hint-strip">提示：仅显示您创建的未成交订单</div>
                  )}
                  <PagedListView
                    state={c.listOf(t.type)}
                    testId={`transactionList.list.${t.type.key}`}
                    className="agency-list"
                    itemKey={(row, n) => `${row.orderId}-${n}`}
                    renderItem={(row) => (
                      <TransactionListItemView
                        item={row}
                        isAdministrator={standing.isAdministrator}
                        onClickListItem={(o) => c.onClickListItem(o)}
                        onClickCloseOrder={(o) => c.onClickCloseOrder(o)}
                        onClickShowQrcode={(o) => c.onClickShowQrcode(o)}
                        onClickChangePrice={(o) => c.onClickChangePrice(o)}
                      />
                    )}
                  />
                </div>
              ))}
            </div>
            {standing.addAllowed && (
              <button
                type="button"
                className="agency-fab floating-add"
                aria-label="新增订单"
                data-testid="transactionList.add"
                onClick={() => c.onClickAddTransaction()}
              >
                <AssetIcon name="icon_add_orange" size={56} />
              </button>
            )}
          </>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = TransactionManageListPage;
export const binding = new TransactionManageListBinding();
