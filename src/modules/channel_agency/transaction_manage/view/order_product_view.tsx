/*
 * Lays out the product part of an order in two lines beside its icon: name and price per cycle
 * above, description and number of cycles below. It takes only a narrow set of fields, so a list
 * row can pass its whole item and the details can pass their own model. It keeps no state and
 * calls no handler, leaving clicks to whatever surrounds it.
 */
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { TransactionListModel } from '@/models/channel_agency/transaction_manage_model';
import { yuanText } from '@/utils/money';
import { cycleName } from '../transaction_rules';
import '../../channel_agency.css';

/** The product fields an order row and the order details share. */
export type OrderProduct = Pick<
  TransactionListModel,
  'productIcoUrl' | 'productName' | 'productAmount' | 'productInfo' | 'productUseCycle' | 'productCycleType'
>;

/** The ordered edition: its icon, name and price a cycle, then what it holds and how many cycles. */
export function OrderProductView({ o }: { o: OrderProduct }) {
  // Looked up once and used twice, after the price and after the cycle count, so both lines name
  // the same unit.
  const unit = cycleName(o.productCycleType);
  return (
    <div className="agency-order__product">
      <LoadPicture
        url={o.productIcoUrl}
        width={44}
        height={44}
        className="agency-round"
        placeholder={<AssetIcon name="icon_default_load" size={44} />}
      />
      <div className="agency-order__lines">
        <div className="agency-order__line">
          <span className="agency-order__product-name">{o.productName}</span>
          <span className="agency-order__price">
            {yuanText(o.productAmount, '￥ ')}/{unit}
          </span>
        </div>
        <div className="agency-order__line">
          <span className="agency-order__info">{o.productInfo}</span>
          <span className="agency-order__cycles">
            × {o.productUseCycle}
            {unit}
          </span>
        </div>
      </div>
    </div>
  );
}
