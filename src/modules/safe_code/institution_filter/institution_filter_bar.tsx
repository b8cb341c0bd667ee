/*
 * Shows the selected institution's name as a button and, for an institution viewer, a second
 * button for including subordinate data. The bar keeps no state of its own: it reads the filter,
 * and taps go out through the two callbacks. Being an observer, it redraws once the owner has
 * changed the filter's observable fields.
 */
import { observer } from 'mobx-react-lite';
import { safeCodeAsset } from '../safe_code_assets';
import { type InstitutionFilter, NO_INSTITUTION_FIRM } from './institution_filter';
import './institution_filter.css';

export interface InstitutionFilterBarProps {
  filter: InstitutionFilter;
  onOpenSheet: () => void;
  /**
   * Carries no new value: the owner flips the setting, and the check picture and aria-pressed
   * follow filter.isContainChild.
   */
  onSwitchContainChild: () => void;
}

/** The chosen institution under the app bar; an institution viewer also has the include switch. */
export const InstitutionFilterBar = observer(function InstitutionFilterBar({
  filter,
  onOpenSheet,
  onSwitchContainChild,
}: InstitutionFilterBarProps) {
  if (filter.isInstitution) {
    return (
      <div className="inst-bar" data-testid="institutionBar">
        <button
          type="button"
          className="inst-bar__name"
          onClick={onOpenSheet}
          data-testid="institutionBar.name"
        >
          <span className="inst-bar__text">{filter.selectEntName}</span>
          <img className="inst-bar__arrow" src={safeCodeAsset('arrow_bottom')} alt="" />
        </button>
        <span className="inst-bar__line" />
        <button
          type="button"
          className="inst-bar__switch"
          aria-pressed={filter.isContainChild}
          onClick={onSwitchContainChild}
          data-testid="institutionBar.containChild"
        >
          <img
            className="inst-bar__check"
            src={safeCodeAsset(filter.isContainChild ? 'bottom_sheet_select' : 'bottom_sheet_n_select')}
            alt=""
          />
          包含下级监管机构数据
        </button>
      </div>
    );
  }
  // Any viewer that is not an institution gets the name alone. The arrow is left out when the name
  // equals NO_INSTITUTION_FIRM, yet a tap still calls onOpenSheet, which leaves the decision to
  // the owner.
  return (
    <div className="inst-bar inst-bar--firm" data-testid="institutionBar">
      <button
        type="button"
        className="inst-bar__name"
        onClick={onOpenSheet}
        data-testid="institutionBar.name"
      >
        <span className="inst-bar__text">{filter.selectEntName}</span>
        {filter.selectEntName !== NO_INSTITUTION_FIRM && (
          <img className="inst-bar__arrow" src={safeCodeAsset('arrow_bottom')} alt="" />
        )}
      </button>
    </div>
  );
});
