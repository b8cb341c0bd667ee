/*
 * Draws a study card row as a single button, so a tap anywhere on it reaches onTap; the caller
 * decides what opens.
 */
import type { StudyCarModel } from '@/models/safe_governance/study_car_model';
import { StringUtil } from '@/utils/string_util';

/** One study card: name (with "临时"), the phone 3-4-4, and its state. */
export function CardStatisticsListIemView({ row, onTap }: { row: StudyCarModel; onTap: () => void }) {
  // Only state 2 turns the row grey with "已过期"; every other value shows a green "正常".
  const expired = row.state === 2;
  return (
    <button type="button" className="cs-row" data-testid="cardStatistics.row" onClick={onTap}>
      <span className="cs-row__left">
        <span className="cs-row__name">
          {row.personName}
          {row.isTemporary !== 0 && <span className="cs-row__tag">临时</span>}
        </span>
        <span className="cs-row__phone">{StringUtil.handlePhoneSpaceDisplayText(row.phone)}</span>
      </span>
      <span className="cs-row__state" style={{ color: expired ? '#999999' : '#33CC67' }}>
        {expired ? '已过期' : '正常'}
      </span>
    </button>
  );
}
