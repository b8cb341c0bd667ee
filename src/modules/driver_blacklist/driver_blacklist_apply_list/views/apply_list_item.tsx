/*
 * Draws one application as a single button whose texts and colours come from the shared rule
 * functions, worked out anew from the model on each render. The row keeps no state of its own: a
 * tap goes straight to `onTap`, and the list tells it its place through `index` and `count`.
 */
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { DriverBlacklistApplyListModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { StringUtil } from '@/utils/string_util';
import { decisionTagOf, kindTagOf, partyOf, rowStateOf } from '../../driver_blacklist_rules';
import { ColourTag, Portrait } from '../../views/blacklist_views';

/** One application; the rows of a list join into one card (the list's class rounds its ends). */
export function ApplyListItem({
  index,
  count,
  model,
  isPlatform,
  onTap,
}: {
  index: number;
  count: number;
  model: DriverBlacklistApplyListModel;
  isPlatform: boolean;
  onTap: () => void;
}) {
  // A status the rules do not know falls through to the pending look, so the row then shows
  // `createTime` with the word "发起".
  const state = rowStateOf(model);
  // Undefined unless the status is approved or rejected; the JSX then leaves the second tag out.
  const decision = decisionTagOf(model.status);
  // With a count of 3, index 0 gets the first class, index 2 the last and index 1 neither; a sole
  // row gets both.
  const corners = `${index === 0 ? ' dbl-apply--first' : ''}${index === count - 1 ? ' dbl-apply--last' : ''}`;
  return (
    <button
      type="button"
      className={`dbl-apply${corners}`}
      data-testid="driverBlacklistApply.row"
      onClick={onTap}
    >
      <Portrait url={model.driverIcon} />
      <span className="dbl-apply__text">
        <span className="dbl-apply__line">
          <span className="dbl-entry__name">{model.driverName}</span>
          <span className="dbl-entry__phone">{StringUtil.handlePhoneNumText(model.driverPhone)}</span>
          <span
            className="dbl-apply__state"
            style={{ color: state.colour }}
            data-testid="driverBlacklistApply.state"
          >
            {state.text}
          </span>
        </span>
        <span className="dbl-apply__line">
          <ColourTag tag={kindTagOf(model.applyType)} testId="driverBlacklistApply.kind" />
          <span className="dbl-apply__time">
            <WholeDatesText text={`${state.time} ${state.word}`} />
          </span>
          {decision && <ColourTag tag={decision} testId="driverBlacklistApply.decision" />}
        </span>
        <span className="dbl-entry__party">{partyOf(model, isPlatform)}</span>
      </span>
    </button>
  );
}
