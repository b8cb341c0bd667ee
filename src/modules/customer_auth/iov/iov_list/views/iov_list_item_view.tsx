/*
 * Draws one account as a card whose whole surface takes the long press; what the press leads to is
 * left to the caller's callback.
 */
import { useLongPress } from '@/globalWidgets/use_long_press';
import type { IoVListModel } from '@/models/customer_auth/iov_list_model';
import '../../../customer_auth.css';

/** One IoV platform account; a long press asks to delete it. */
export function IoVListItemView({
  model,
  providerName,
  onLongPress,
}: {
  model: IoVListModel;
  /**
   * Resolved by the caller from the row's code; empty while no dictionary entry matches.
   */
  providerName: string;
  onLongPress: () => void;
}) {
  const press = useLongPress(onLongPress);
  return (
    <div className="cust-card cust-card--press" data-testid="iovList.row" {...press.handlers}>
      <div className="cust-card__name">{model.dataSubjectName}</div>
      <div className="cust-card__line">平台提供商：{providerName}</div>
      <div className="cust-card__line">请求地址：{model.domian}</div>
      <div className="cust-card__line">登录用户：{model.userName}</div>
    </div>
  );
}
