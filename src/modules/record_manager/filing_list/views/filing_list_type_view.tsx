/*
 * Draws the category bar from its props alone: a tap reports a code through onChange, and the mark
 * moves only when the parent passes the new chosenCode back.
 */
import type { CategoryCount } from '../filing_tab';

/** The category bar: "全部" with the total, then one cell per category; the chosen one underlined. */
export function FilingListTypeView({
  chosenCode,
  total,
  categories,
  onChange,
}: {
  /**
   * An empty string means "全部", so a category with an empty code would be marked together with it.
   */
  chosenCode: string;
  /** Null: not known, and no number shows. */
  total: number | null;
  /**
   * The codes serve as keys and as the value reported on a tap, so they have to be unique.
   */
  categories: readonly CategoryCount[];
  onChange: (code: string) => void;
}) {
  // The "全部" cell stands outside the scroll element, apart from the categories. React draws
  // nothing for a null total but does draw 0.
  return (
    <div className="fl-types" data-testid="filingList.categories">
      <button
        type="button"
        className={`fl-types__cell fl-types__all${chosenCode === '' ? ' fl-types__cell--on' : ''}`}
        aria-pressed={chosenCode === ''}
        data-testid="filingList.category"
        onClick={() => onChange('')}
      >
        <span className="fl-types__count">{total}</span>
        <span className="fl-types__name">全部</span>
      </button>
      <div className="fl-types__scroll">
        {categories.map((c) => (
          <button
            key={c.code}
            type="button"
            className={`fl-types__cell${chosenCode === c.code ? ' fl-types__cell--on' : ''}`}
            aria-pressed={chosenCode === c.code}
            data-testid="filingList.category"
            onClick={() => onChange(c.code)}
          >
            <span className="fl-types__count">{c.count}</span>
            <span className="fl-types__name">{c.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
