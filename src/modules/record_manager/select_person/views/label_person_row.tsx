/*
 * Lays out one picker row from its props alone; it holds no state, so the tick and the effect of a
 * tap both belong to the caller.
 */
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { StringUtil } from '@/utils/string_util';
import { LabelTags, TickRow } from '../../common/picker/picker_views';
import type { PersonMark } from '../select_person_rules';

/** A person with his square mark, name and phone, and his tags under them. */
export function LabelPersonRow({
  person,
  mark,
  onTap,
  testId,
}: {
  person: PersonFilingModel;
  mark: PersonMark;
  /**
   * Handed on whatever the mark is, disabled and fixed included, so this row does not itself
   * refuse a tap.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <TickRow
      tick={mark}
      square
      className="fp-row fp-row--plain"
      testId={testId}
      id={person.personId}
      data={{ 'data-mark': mark }}
      onTap={onTap}
    >
      <span className="fp-row__main">
        <span className="fp-row__line">
          <span className="fp-row__name">{person.name}</span>
          <span className="fp-row__phone">{StringUtil.handlePhoneSpaceDisplayText(person.phone)}</span>
        </span>
        <LabelTags labels={person.labelList} />
      </span>
    </TickRow>
  );
}
