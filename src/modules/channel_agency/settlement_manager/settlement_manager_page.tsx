/*
 * Shows the commission bills to an administrator and an empty page to everyone else. The
 * controller supplies the title, the staff load and the paged list; a tap on a card goes back to
 * it to open the bill. Wording, colour and the second amount of a card come from the shared
 * settlement rules, so the card itself holds hardly any logic about the status.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { SettlementManagerModel } from '@/models/channel_agency/settlement_manager_model';
import { formatMoney } from '@/utils/money';
import { SettlementManagerController } from './settlement_manager_controller';
import { stateAmount, statusColor, statusName, versionNameText } from './settlement_rules';
import '../channel_agency.css';
import { SettlementManagerBinding } from './settlement_manager_binding';

/**
 * The whole card is one button, which is why its parts are spans: block elements such as `div` are
 * not valid inside a button. Status 3 lays an extra fade element over the usual content.
 */
function BillCard({ bill, onTap }: { bill: SettlementManagerModel; onTap: () => void }) {
  // Picks the second figure together with its caption according to the status; the deal amount on
  // the left is the same field for every status.
  const state = stateAmount(bill.status, bill);
  return (
    <button type="button" className="agency-bill" data-testid="settlement.row" onClick={onTap}>
      <span className="agency-bill__head">
        <span className="agency-bill__name">{bill.billName}</span>
        <span className="agency-bill__status" style={{ color: statusColor(bill.status) }}>
          {statusName(bill.status)}
        </span>
      </span>
      <span className="agency-bill__figures">
        <span className="agency-bill__half">
          <span className="agency-bill__money">{formatMoney(bill.amount)}</span>
          <span className="agency-bill__caption">成交金额（元）</span>
        </span>
        <span className="agency-bill__split" />
        <span className="agency-bill__half">
          <span className="agency-bill__money">{formatMoney(state.amount)}</span>
          <span className="agency-bill__caption">{state.label}</span>
        </span>
      </span>
      <span className="agency-bill__versions">{versionNameText(bill.versionNames)}</span>
      {bill.status === 3 && <span className="agency-bill__fade" />}
    </button>
  );
}

export const SettlementManagerPage = observer(function SettlementManagerPage() {
  const c = useController(SettlementManagerController);
  // `isAdministrator` is asked twice, for the explanation button in the bar and for the body. The
  // bar stands outside `FirstLoadView`, so its button is missing until the staff record has
  // loaded. The empty page stands inside, so it is for a viewer whose record loaded and says he is
  // no administrator; a failed record must not look like that. The row key adds the position to
  // the bill id, so a repeated id still gives distinct keys.
  return (
    <div className="page ca-page" data-testid="settlement.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actions={
          c.isAdministrator ? (
            <button
              type="button"
              className="agency-filter-action agency-bar-action"
              onClick={() => c.onClickDescription()}
            >
              <AssetIcon name="icon_safety_index_introduce" size={16} />
              结算说明
            </button>
          ) : undefined
        }
      />
      <div className="page__body">
        <FirstLoadView load={c.staff} testId="settlement.staff">
          {c.isAdministrator ? (
            <PagedListView
              state={c.list}
              testId="settlement.list"
              itemKey={(b, i) => `${b.billId}-${i}`}
              renderItem={(b) => <BillCard bill={b} onTap={() => c.goToSettlementDetails(b)} />}
            />
          ) : (
            <EmptyView />
          )}
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = SettlementManagerPage;
export const binding = new SettlementManagerBinding();
