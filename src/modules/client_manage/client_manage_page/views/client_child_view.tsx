/*
 * Renders one client type's page: a row of filter cells above a paged list, with the open filter's
 * choices dropped over that list. The components keep no state of their own. Which filter is open
 * comes from the controller, the chosen star and classification come from the page object, and
 * taps go back to the controller. The classification choices hang on a separate load, so a loading
 * or failure part takes their place until it is ready.
 */
import { observer } from 'mobx-react-lite';
import { useBackCloses } from '@/common/route_context';
import { PartFailure, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { ClientStar } from '@/models/client_manage/customer_classification_model';
import { ALL_CUSTOMER_TYPE_CODE } from '../client_list_body';
import type { ClientManageController } from '../client_manage_controller';
import type { ClientTypePage } from '../client_type_page';
import { ClientListItemView } from './client_list_item_view';

export interface ClientChildViewProps {
  c: ClientManageController;
  customerTypeCode: string;
  /**
   * True for the page on show. An inactive page is still rendered, but hidden, and it treats each
   * filter as closed.
   */
  active: boolean;
}

/**
 * Needs no observer because it takes plain values: the parent reads the observables and hands down
 * new props.
 */
function FilterCell({
  label,
  open,
  onTap,
  testId,
}: {
  label: string;
  open: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="client-filter__cell" data-testid={testId} onClick={onTap}>
      <span className="client-filter__label">{label}</span>
      <span
        className={open ? 'client-filter__arrow client-filter__arrow--up' : 'client-filter__arrow'}
        aria-hidden="true"
      />
    </button>
  );
}

const CLASSIFICATIONS = '客户分类';

/** The classification filter's choices; while they are not in, what keeps them, with its retry. */
const ClassificationChoices = observer(function ClassificationChoices({
  c,
  page,
}: {
  c: ClientManageController;
  page: ClientTypePage;
}) {
  const load = c.classifications;
  // The retry is offered only when the last load failed and none is running. With a failure still
  // set and busy true, as during a retry, the loading part shows instead, so a retry cannot be
  // tapped twice from here.
  if (!load.ready)
    return load.failure !== null && !load.busy ? (
      <PartFailure loads={[load]} what={CLASSIFICATIONS} onRetry={() => load.load()} />
    ) : (
      <PartLoading what={CLASSIFICATIONS} testId="clientManage.classifications.loading" />
    );
  // The chosen entry is found by code, not by object identity, so it stays marked if the filters
  // are rebuilt as new objects. The code is also the React key and must therefore be distinct
  // within the list.
  return (
    <>
      {c.classificationFilters.map((d) => (
        <button
          type="button"
          key={d.code}
          className={
            d.code === page.clientType.code ? 'client-drop__item client-drop__item--on' : 'client-drop__item'
          }
          onClick={() => c.onClickClientTypeFiler(d)}
        >
          {d.name}
        </button>
      ))}
    </>
  );
});

/** One client type's page: its filter row over its list; the open filter drops down over a mask. */
export const ClientChildView = observer(function ClientChildView({
  c,
  customerTypeCode,
  active,
}: ClientChildViewProps) {
  const page = c.pageOf(customerTypeCode);
  // The open filter belongs to the controller and is shared by its pages. With 'star' open, the
  // active page gets 'star' and the others get null, so just one page draws the drop-down and ties
  // the back action to it.
  const open = active ? c.openFilter : null;
  useBackCloses(open !== null, () => c.closeFilter());
  // A code without a page draws nothing. This return has to stay below the hook above, because
  // React needs the same hooks in the same order on each render.
  if (!page) return null;
  // Only the page of all types offers the classification filter and its failure part; the other
  // pages filter by star alone.
  const allTypes = customerTypeCode === ALL_CUSTOMER_TYPE_CODE;
  // The row key joins the customer id with the index, so a customer that turns up in two loaded
  // pages still gets two distinct keys. In the drop-down, any open filter other than 'star' shows
  // the classification choices.
  return (
    <div
      className="client-child"
      data-testid="clientManage.typePage"
      hidden={!active}
      {...pageShownProps(active)}
    >
      <div className="client-filter">
        {allTypes && (
          <FilterCell
            label={page.clientType.name}
            open={open === 'classification'}
            testId="clientManage.classificationFilter"
            onTap={() => c.toggleFilter('classification')}
          />
        )}
        <FilterCell
          label={page.star === ClientStar.all ? '星级' : page.star.name}
          open={open === 'star'}
          testId="clientManage.starFilter"
          onTap={() => c.toggleFilter('star')}
        />
      </div>
      {allTypes && (
        <PartFailure
          loads={[c.classifications]}
          what={CLASSIFICATIONS}
          onRetry={() => c.classifications.load()}
          testId="clientManage.classifications.failed"
        />
      )}
      <div className="client-child__body">
        <PagedListView
          state={page.list}
          className="client-list"
          testId="clientManage.list"
          itemKey={(row, i) => `${row.customerId}-${i}`}
          renderItem={(row) => <ClientListItemView item={row} onTap={(r) => c.onClickClient(r)} />}
        />
        {open !== null && (
          <div className="client-drop" data-testid="clientManage.filterPopup">
            <button
              type="button"
              className="client-drop__mask"
              aria-label="关闭"
              onClick={() => c.closeFilter()}
            />
            <div className="client-drop__box">
              {open === 'star' ? (
                ClientStar.values.map((s) => (
                  <button
                    type="button"
                    key={s.value}
                    className={
                      s === page.star ? 'client-drop__item client-drop__item--on' : 'client-drop__item'
                    }
                    onClick={() => c.onClickClientStarFiler(s)}
                  >
                    {s.name}
                  </button>
                ))
              ) : (
                <ClassificationChoices c={c} page={page} />
              )}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
