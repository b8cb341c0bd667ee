/*
 * Shows the discount rules in a sheet and hands back the tapped rule through a promise. A tap
 * closes the sheet with that rule, and the caller copies its factor and id; undefined stands for
 * no choice and leaves the caller's rule as it was.
 */
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { DiscountListModel } from '@/models/channel_agency/transaction_manage_model';
import { showAgencySheet } from '../../common/agency_sheet';
import { discountRemark, rulePriceRemark } from '../add_transaction_order_rules';

/** The discount rules with the price of one cycle at each; the chosen rule is ticked. */
export const SelectDiscountDialog = {
  show(
    rules: readonly DiscountListModel[],
    ruleId: string,
    price: string,
  ): Promise<DiscountListModel | undefined> {
    // The texts come from the form's own rules functions, so a row's price agrees with the form's
    // total for a quantity of 1; an empty price leaves the price column empty.
    return showAgencySheet<DiscountListModel | undefined>(
      '选择折扣',
      (close) => (
        <div className="agency-sheet__body">
          {rules.map((r) => (
            <button
              key={r.ruleId}
              type="button"
              className="agency-discount-row"
              data-testid="selectDiscount.row"
              onClick={() => close(r)}
            >
              <span className="agency-discount-row__remark">{discountRemark(r.discount)}</span>
              <span className="agency-discount-row__price">{rulePriceRemark(r.discount, price)}</span>
              {r.ruleId === ruleId && <AssetIcon name="icon_right_selected_mark" size={18} />}
            </button>
          ))}
        </div>
      ),
      undefined,
      'selectDiscount',
    ).result;
  },
};
