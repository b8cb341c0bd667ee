/*
 * Draws one driver as a tappable row for both the list and the search results. It keeps no state
 * and leaves navigation to onTap; the label and its colour both derive from currentColor, so they
 * cannot disagree about the code.
 */
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import type { SafeCodeListVO } from '@/models/safe_code/safe_code_details';
import { StringUtil } from '@/utils/string_util';

/** One driver: name, phone in groups, and the code's colour at the right. */
export function SafeCodeListItemView({ row, onTap }: { row: SafeCodeListVO; onTap: () => void }) {
  // The explicit button type prevents a tap from submitting a surrounding form.
  return (
    <button type="button" className="sc-row" data-testid="safeCodeList.row" onClick={onTap}>
      <span className="sc-row__main">
        <span className="sc-row__name">{row.personName}</span>
        <span className="sc-row__phone">{StringUtil.handlePhoneSpaceDisplayText(row.phoneNumber)}</span>
      </span>
      <span
        className="sc-row__color"
        style={{ color: SafeCodeColorType.getTypeColor(row.currentColor) }}
        data-testid="safeCodeList.row.color"
      >
        {SafeCodeColorType.getTypeText(row.currentColor)}
      </span>
    </button>
  );
}
