import { appAsset } from '@/globalWidgets/base_app_bar';
import './set_details.css';

export interface ContentItemProps {
  label: string;
  onTap: () => void;
  /** Grey text before the arrow. */
  value?: string;
  /** The help centre draws its labels regular, the settings pages bold. */
  bold?: boolean;
  testId?: string;
}

/** One tappable row of the settings pages: label, optional value, arrow; the whole row takes taps. */
export function ContentItemView({ label, onTap, value, bold = true, testId }: ContentItemProps) {
  return (
    <button type="button" className="set-item" onClick={onTap} data-testid={testId}>
      <span className={`set-item__label${bold ? ' set-item__label--bold' : ''}`}>{label}</span>
      <span className="set-item__value">{value ?? ''}</span>
      <img className="set-item__arrow" src={appAsset('arrow_select_icon')} alt="" />
    </button>
  );
}
