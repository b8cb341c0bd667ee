/*
 * Shows one agency order as a card that opens on a tap and, while the order is open, carries a row
 * of action buttons. The wording and the choice of buttons come from the shared order rules; this
 * view only turns their answers into elements. It changes nothing itself: every tap passes the
 * item to a handler from the parent, which decides what follows.
 */
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { TransactionType } from '@/models/channel_agency/status';
import type { TransactionListModel } from '@/models/channel_agency/transaction_manage_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { yuanText } from '@/utils/money';
import { amountLabel, rowActions, rowStatusText } from '../transaction_rules';
import { OrderProductView } from './order_product_view';
import '../../channel_agency.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

export interface TransactionListItemViewProps {
  item: TransactionListModel;
  /**
   * Affects only the status text, where an administrator sees the billing state of a traded order.
   * The buttons don't depend on it.
   */
  isAdministrator: boolean;
  onClickListItem: (item: TransactionListModel) => void;
  onClickCloseOrder: (item: TransactionListModel) => void;
  onClickShowQrcode: (item: TransactionListModel) => void;
  onClickChangePrice: (item: TransactionListModel) => void;
}

/** One sales order of the list and the search. */
export function TransactionListItemView({
  item,
  isAdministrator,
  onClickListItem,
  onClickCloseOrder,
  onClickShowQrcode,
  onClickChangePrice,
}: TransactionListItemViewProps) {
  // Order state and voucher state together pick the buttons. An order 'WAITNG' whose voucher is
  // also 'WAITNG' gets the bar with the QR code alone; with an empty voucher state it gets all
  // three.
  const actions = rowActions(item.orderStat, item.approveStat);
  // Serves the highlight of the status text only; the buttons go by the actions above.
  const open = TransactionType.of(item.orderStat) === TransactionType.unsettled;
  // Shared by the three buttons, which sit inside the card and differ only in the handler they
  // run.
  const act = (e: { stopPropagation(): void }, run: (i: TransactionListModel) => void) => {
    // Without this the click would bubble up to the card and could open the order as well as run
    // the action.
    e.stopPropagation();
    run(item);
  };
  // The QR button has no condition of its own, because rowActions gives bar and qrCode the same
  // value. If the two ever differ, this button needs its own check.
  return (
    <OpenableCard
      className="agency-order"
      data-testid="transaction.row"
      label={item.payEntName}
      onOpen={() => onClickListItem(item)}
    >
      <div className="agency-order__creator">
        <LoadPicture
          url={item.createPersonIdIcoUrl}
          width={22}
          height={22}
          className="agency-round"
          placeholder={<AssetIcon name="icon_default_primary_person" size={22} />}
        />
        <span className="agency-order__name">{item.createPersonName}</span>
        <span className="agency-order__date">{DateUtilSec.formatDateYMD(item.createTime)}</span>
        <span
          className={open ? 'agency-order__status agency-order__status--open' : 'agency-order__status'}
          data-testid="transaction.status"
        >
          {rowStatusText(item.orderStat, item.settFlage, isAdministrator)}
        </span>
      </div>
      <OrderProductView o={item} />
      <div className="agency-order__customer">
        <span className="agency-order__customer-name">{item.payEntName}</span>
        <span className="agency-order__paid">
          {amountLabel(item.orderStat)}
          {yuanText(item.payAmount)}
        </span>
      </div>
      {actions.bar && (
        <div className="agency-order__actions">
          {actions.close && (
            <button type="button" className="agency-outline" onClick={(e) => act(e, onClickCloseOrder)}>
              关闭订单
            </button>
          )}
          <button type="button" className="agency-outline" onClick={(e) => act(e, onClickShowQrcode)}>
            二维码
          </button>
          {actions.change && (
            <button type="button" className="agency-outline" onClick={(e) => act(e, onClickChangePrice)}>
              修改订单
            </button>
          )}
        </div>
      )}
    </OpenableCard>
  );
}
