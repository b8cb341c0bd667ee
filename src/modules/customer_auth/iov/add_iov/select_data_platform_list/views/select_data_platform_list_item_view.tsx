/*
 * Draws one platform as a button with its name, number and provider, and reports a tap to its
 * parent. It loads nothing and holds no state.
 */
import type { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import '../../../../customer_auth.css';

/** One data platform, in the picker and its search. */
export function SelectDataPlatformListItemView({
  model,
  providerName,
  onTap,
}: {
  model: DataPlatformListModel;
  /**
   * Already looked up by the caller, since the model's provider field holds a code and not a name.
   */
  providerName: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="cust-card" data-testid="selectDataPlatform.row" onClick={onTap}>
      <div className="cust-card__name">{model.dataSubjectName}</div>
      <div className="cust-card__line">数据主体编号：{model.dataSubjectNumber}</div>
      <div className="cust-card__line">平台提供商：{providerName}</div>
    </button>
  );
}
