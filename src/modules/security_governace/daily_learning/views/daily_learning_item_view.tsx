/*
 * Renders one row of the learning list from its model, without any state of its own.
 */
import type { AssStudyModel } from '@/models/safe_governance/daily_learning_models';
import { StringUtil } from '@/utils/string_util';
import { finishStatusText } from '../daily_learning_controller';

/** One person: name and phone, and whether today's study is done. */
export function DailyLearningItemView({ row }: { row: AssStudyModel }) {
  const text = finishStatusText(row.finishStatus);
  // Grey is for status 2 and for a status whose text is '--'. Every other status turns green, so a
  // new status code that gains a text shows green unless it is added here.
  const colour = row.finishStatus === 2 || text === '--' ? '#999999' : '#33CC67';
  return (
    <div className="cs-row" data-testid="dailyLearning.row">
      <span className="cs-row__left">
        <span className="cs-row__name">{row.name}</span>
        <span className="cs-row__phone">{StringUtil.handlePhoneSpaceDisplayText(row.phone)}</span>
      </span>
      <span className="cs-row__state" style={{ color: colour }} data-testid="dailyLearning.state">
        {text}
      </span>
    </div>
  );
}
