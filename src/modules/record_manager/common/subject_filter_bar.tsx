import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import './rows/filing_rows.css';

interface Choice {
  readonly name: string;
}

export interface SubjectFilterBarProps {
  /** Label while nothing is chosen, and the chosen name otherwise (null: nothing chosen). */
  left: FilterSide;
  right: FilterSide;
}

interface FilterSide {
  placeholder: string;
  chosen: string | null;
  options: readonly Choice[];
  /** The position of the current choice among the options (0 "全部"); marked in the sheet. */
  current: number;
  onChoose: (i: number) => void;
}

/** The two boxes of a list's subject and kind choice; a choice opens the sheet titled "请选择". */
export const SubjectFilterBar = observer(function SubjectFilterBar({ left, right }: SubjectFilterBarProps) {
  const box = (side: SubjectFilterBarProps['left'], testId: string) => (
    <button
      type="button"
      className={side.chosen === null ? 'fr-filter' : 'fr-filter fr-filter--on'}
      data-testid={testId}
      onClick={() =>
        void CustomBottomDialog.showSelectListDialog(
          side.options.map((o, i) => (i === 0 ? '全部' : o.name)),
          (index, name) => <DefaultItemView index={index} item={name} selectedIndex={side.current} />,
          (index) => side.onChoose(index),
        )
      }
    >
      <span>{side.chosen ?? side.placeholder}</span>
      <AssetIcon name="date_right_arrow" size={10} className="fr-filter__arrow" />
    </button>
  );
  return (
    <div className="fr-filters">
      {box(left, 'filing.subjectFilter')}
      {box(right, 'filing.kindFilter')}
    </div>
  );
});
