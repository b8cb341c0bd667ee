/*
 * Draws a customer's name, contact, phone, platform enterprise and administrator account as one
 * button. It keeps no state, and the caller decides what a tap does.
 */
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { StringUtil } from '@/utils/string_util';
import '../../customer_auth.css';

/** One customer as a card; the list and its search show the same card. */
export function CustomerAuthListItemView({
  model,
  onTap,
}: {
  model: CustomerAuthEntListModel;
  onTap: () => void;
}) {
  // The phone number is first grouped with spaces and then passed through getEmptyText, which
  // turns an empty number into "--". The administrator account takes the grouping step alone, so
  // the two lines differ for an empty value.
  return (
    <button type="button" className="cust-card" data-testid="customerAuth.card" onClick={onTap}>
      <div className="cust-card__name">{model.name}</div>
      <div className="cust-card__line">联系人名称：{model.contact}</div>
      <div className="cust-card__line">
        客户联系电话：
        <WholeDatesText
          text={StringUtil.getEmptyText(StringUtil.handlePhoneSpaceDisplayText(model.mobile))}
        />
      </div>
      <div className="cust-card__line">岚途云平台企业名称：{model.authorizedEntName}</div>
      <div className="cust-card__line">
        超级管理员账号：
        <WholeDatesText text={StringUtil.handlePhoneSpaceDisplayText(model.supperAccount)} />
      </div>
    </button>
  );
}
