/*
 * Draws the bar that names the chosen institution and, for an institution viewer, the switch for
 * including subordinate bodies. It holds no state: name and switch position come in as props, and
 * both buttons only report taps to the caller.
 */
import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { NO_INSTITUTION, NO_INSTITUTION_FIRM } from '../institution_choice';

export interface SelectPlatformViewProps {
  isInstitution: boolean;
  name: string;
  isContainChild: boolean;
  onSelect: () => void;
  onSwitchContainChild: () => void;
}

/** The institution under the app bar; an institution viewer also has the include switch. */
export const SelectPlatformView = observer(function SelectPlatformView(p: SelectPlatformViewProps) {
  // False for either placeholder name, which hides the arrow; the name button still calls
  // onSelect, so the caller must handle a tap without an institution.
  const named = p.name !== NO_INSTITUTION && p.name !== NO_INSTITUTION_FIRM;
  return (
    <div
      className={`cs-bar ${p.isInstitution ? 'cs-bar--institution' : 'cs-bar--firm'}`}
      data-testid="cardBar"
    >
      <button type="button" className="cs-bar__name" data-testid="cardBar.name" onClick={p.onSelect}>
        <span className="cs-bar__text">{p.name}</span>
        {named && <AssetIcon name="arrow_bottom" size={14} />}
      </button>
      {p.isInstitution && (
        <>
          <span className="cs-bar__line" />
          <button
            type="button"
            className="cs-bar__switch"
            aria-pressed={p.isContainChild}
            data-testid="cardBar.containChild"
            onClick={p.onSwitchContainChild}
          >
            <AssetIcon name={p.isContainChild ? 'bottom_sheet_select' : 'bottom_sheet_n_select'} size={14} />
            包含下级监管机构数据
          </button>
        </>
      )}
    </div>
  );
});
