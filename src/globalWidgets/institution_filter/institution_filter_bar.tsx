/*
 * Draws the bar that names the chosen institution, in one of two layouts picked by the viewer's
 * standing. It keeps no state of its own: the name and the switch are read from the filter, the
 * loading state comes from the tree's load, and taps go back to the owner through callbacks. Both
 * components are observers, so a change to the filter's observable fields redraws whichever of
 * them read it.
 */
import { observer } from 'mobx-react-lite';
import type { LoadState } from '@/common/first_load';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { PartFailure, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import { type InstitutionFilter, NO_INSTITUTION_FIRM } from './institution_filter';
import './institution_filter.css';

export interface InstitutionFilterBarProps {
  /**
   * Read for its standing, name and switch state only; the bar never changes it, so the owner's
   * callbacks have to.
   */
  filter: InstitutionFilter;
  /** The tree the name is taken from. */
  tree: LoadState;
  onRetryTree: () => unknown;
  onOpenSheet: () => void;
  onSwitchContainChild: () => void;
}

/**
 * The chosen institution's name, which opens the sheet; with its arrow unless `arrow` is false. Until
 * the tree is here no name shows: it is loading, or it failed with "重新加载".
 */
const NameButton = observer(function NameButton({
  filter,
  tree,
  onRetryTree,
  onOpenSheet,
  arrow,
}: {
  filter: InstitutionFilter;
  tree: LoadState;
  onRetryTree: () => unknown;
  onOpenSheet: () => void;
  arrow: boolean;
}) {
  // A failure shows only while no load is running, so a retry that sets `busy` replaces the
  // failure with the loading text. Until the tree is ready there is no name button, and the sheet
  // cannot be opened from here.
  if (!tree.ready) {
    return (
      <div className="inst-bar__name inst-bar__name--waiting">
        {tree.failure && !tree.busy ? (
          <PartFailure
            loads={[tree]}
            what="监管机构"
            onRetry={onRetryTree}
            className="inst-bar__failed"
            testId="institutionBar.failed"
          />
        ) : (
          <PartLoading what="监管机构" testId="institutionBar.loading" />
        )}
      </div>
    );
  }
  // Without the arrow this is still a working button: a tap opens the sheet either way.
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
  tree,
  onRetryTree,
  onOpenSheet,
  onSwitchContainChild,
}: InstitutionFilterBarProps) {
  // The arrow stays for an institution even when nothing is chosen and the name reads "--"; only
  // the firm layout ever drops it.
  if (filter.isInstitution) {
    return (
      <div className="inst-bar" data-testid="institutionBar">
        <NameButton filter={filter} tree={tree} onRetryTree={onRetryTree} onOpenSheet={onOpenSheet} arrow />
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
  // The arrow depends on the shown text: when no node is selected, the filter sets a firm's name
  // to this same constant, and the comparison then hides the arrow. Changing the text in one place
  // only would bring it back.
  return (
    <div className="inst-bar inst-bar--firm" data-testid="institutionBar">
      <NameButton
        filter={filter}
        tree={tree}
        onRetryTree={onRetryTree}
        onOpenSheet={onOpenSheet}
        arrow={filter.selectEntName !== NO_INSTITUTION_FIRM}
      />
    </div>
  );
});
