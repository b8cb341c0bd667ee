/*
 * Draws one filed person as a tappable row, used by both the list and the search screen. Its
 * second line shows the first entry of joinList, or a fixed text when there is none, followed by
 * the count text that getRelationEntNum builds. The row keeps no state: the tap is passed up
 * through onTap.
 */
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { StringUtil } from '@/utils/string_util';
import { RoundLogo } from '../../common/picker/picker_views';

/** "" for fewer than two organisations, else "<n>家企业" (supervising side) or "<n>家协会". */
export function getRelationEntNum(person: PersonFilingModel): string {
  const n = person.joinList.length;
  // A single organisation gets no count, as the row already names it; three give "3家企业" for a
  // supervising side and "3家协会" otherwise.
  if (n < 2) return '';
  return `${n}家${CommonCacheInfoUtil.isSupervisoryOrganization() ? '企业' : '协会'}`;
}

/** A filed person to choose with one tap: picture, name, phone, first organisation and the count. */
export function PersonSelectSingleListItem({ data, onTap }: { data: PersonFilingModel; onTap: () => void }) {
  const count = getRelationEntNum(data);
  // Undefined for an empty joinList, which selects the fallback text below.
  const first = data.joinList[0];
  return (
    <button
      type="button"
      className="fp-row"
      data-testid="personSelectSingle.row"
      data-id={data.personId}
      onClick={onTap}
    >
      <RoundLogo url={data.icon} name={data.name} kind="person" />
      <span className="fp-row__main">
        <span className="fp-row__line">
          <span className="fp-row__name fp-row__name--big">{data.name}</span>
          <span className="fp-row__phone fp-row__phone--small">
            {StringUtil.handlePhoneSpaceDisplayText(data.phone)}
          </span>
        </span>
        <span className="fp-row__sub">
          {first ? (
            <span className="fp-row__sub-text">{first.name}</span>
          ) : (
            <span className="fp-row__none">暂无入职企业</span>
          )}
          {count !== '' && <span className="fp-row__count fp-row__count--grey">{count}</span>}
        </span>
      </span>
    </button>
  );
}
