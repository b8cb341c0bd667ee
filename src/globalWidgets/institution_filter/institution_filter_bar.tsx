import { observer } from 'mobx-react-lite';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { type InstitutionFilter, NO_INSTITUTION_FIRM } from './institution_filter';
import './institution_filter.css';

export interface InstitutionFilterBarProps {
  filter: InstitutionFilter;
  onOpenSheet: () => void;
  onSwitchContainChild: () => void;
}

/** The chosen institution's name, which opens the sheet; with its arrow unless `arrow` is false. */
const NameButton = observer(function NameButton({
  filter,
  onOpenSheet,
  arrow,
}: {
  filter: InstitutionFilter;
  onOpenSheet: () => void;
  arrow: boolean;
}) {
  return (
    <button type="button" className="inst-bar__name" onClick={onOpenSheet} data-testid="institutionBar.name">
      <span className="inst-bar__text">{filter.selectEntName}</span>
      {arrow && <img className="inst-bar__arrow" src={appAsset('arrow_bottom')} alt="" />}
    </button>
  );
});

/** The chosen institution under the app bar; an institution viewer also has the include switch. */
export const InstitutionFilterBar = observer(function InstitutionFilterBar({
  filter,
  onOpenSheet,
  onSwitchContainChild,
}: InstitutionFilterBarProps) {
  if (filter.isInstitution) {
    return (
      <div className="inst-bar" data-testid="institutionBar">
        <NameButton filter={filter} onOpenSheet={onOpenSheet} arrow />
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
            src={appAsset(filter.isContainChild ? 'bottom_sheet_select' : 'bottom_sheet_n_select')}
            alt=""
          />
          包含下级监管机构数据
        </button>
      </div>
    );
  }
  return (
    <div className="inst-bar inst-bar--firm" data-testid="institutionBar">
      <NameButton
        filter={filter}
        onOpenSheet={onOpenSheet}
        arrow={filter.selectEntName !== NO_INSTITUTION_FIRM}
      />
    </div>
  );
});
