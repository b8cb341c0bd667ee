import type { ReactNode } from 'react';
import type { AlarmOrderListModel } from '@/models/safe_governance/alarm_order_list_model';
import { StringUtil } from '@/utils/string_util';
import './alarm_order_list_item_view.css';

/** A label and its value; an empty value (or the text "null") leaves the value blank, not "--". */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="alarm-card__row">
      <span className="alarm-card__label label-beside">{label}</span>
      <span className="alarm-card__value">
        {typeof children === 'string' ? (StringUtil.isEmpty(children) ? '' : children) : children}
      </span>
    </div>
  );
}

export interface AlarmOrderListItemViewProps {
  item: AlarmOrderListModel;
  /** A supervising viewer sees each alarm's enterprise. */
  showEntName: boolean;
  onTap: (item: AlarmOrderListModel) => void;
}

/** One alarm as a card, each value as the list answer gave it. */
export function AlarmOrderListItemView({ item, showEntName, onTap }: AlarmOrderListItemViewProps) {
  const handled = item.handleTime !== '';
  return (
    <button type="button" className="alarm-card" data-testid="alarmOrder.card" onClick={() => onTap(item)}>
      <Row label="处理状态">
        <span className={handled ? 'alarm-card__handled' : 'alarm-card__unhandled'}>
          {handled ? '已处理' : '未处理'}
        </span>
      </Row>
      <Row label="风险名称">{item.alarmName}</Row>
      {showEntName && <Row label="所属企业">{item.entName}</Row>}
      <Row label="车牌号">{item.carBrand}</Row>
      <Row label="司机姓名">{item.ltDriverName}</Row>
      <Row label="风险位置">{item.address}</Row>
      <Row label="发生时间">{item.alarmTime}</Row>
      <Row label="风险详情">{item.content}</Row>
    </button>
  );
}
