/*
 * Renders one application as a single button, turning its approval status into a state text, a
 * colour and an optional result tag through the shared rules. It holds no state: the caller
 * supplies the model, the viewing side and the tap action.
 */
import type { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { resultTagOf, stateLookOf, timeLineOf } from '../car_record_rules';
import { ColourTag, PlateLine } from './car_record_tags';

/** One application: vehicle and state, time line and result, the other party, type and period. */
export function ApplyListItemView({
  model,
  supervising,
  onTap,
}: {
  model: CarRecordApplyListModel;
  /**
   * When true, the row names the enterprise that applied and hides the plate colour; when false,
   * it names the institution and shows the colour.
   */
  supervising: boolean;
  onTap: () => void;
}) {
  // The look is used without a check, so stateLookOf has to return one for every status.
  const look = stateLookOf(model.approvalStatus);
  // Not every status has a result; without a tag, the time line stands alone on its row.
  const tag = resultTagOf(model.approvalStatus);
  return (
    <button type="button" className="car-rec-apply" data-testid="carRecordApply.row" onClick={onTap}>
      <PlateLine
        carBrand={model.carBrand}
        plateColor={model.plateColor}
        carType={model.carType}
        showPlateColor={!supervising}
        trailing={
          <span style={{ color: look.colour }} data-testid="carRecordApply.state">
            {look.text}
          </span>
        }
      />
      <div className="car-rec-row__line">
        <span className="car-rec-row__time">{timeLineOf(model)}</span>
        {tag && (
          <span className="car-rec-row__trailing">
            <ColourTag text={tag.text} colour={tag.colour} testId="carRecordApply.result" />
          </span>
        )}
      </div>
      <div className="car-rec-row__party">{supervising ? model.entName : model.associationName}</div>
      <div className="car-rec-row__line">
        <ColourTag text={model.reportType} colour="#8CBFFF" />
        <span className="car-rec-row__period">
          {model.reportStartTime} 至 {model.reportEndTime}
        </span>
      </div>
    </button>
  );
}
