/*
 * Draws the head of an index card from plain props, with no state and no store. The text helpers
 * decide the cases: a loaded index of -1 reads "暂无" without "分", and the grade colour becomes a
 * background tint.
 */
import {
  exceedRatioText,
  gradeTint,
  indexText,
  showsIndexUnit,
} from '@/modules/safe_index/common/index_texts';

export interface IndexSummaryProps {
  testId: string;
  greeting: string;
  label: string;
  index: number;
  exceedRatio: number;
  /** A summary has been read (else the share shows no value). */
  loaded: boolean;
  /**
   * Follows the bold percentage directly in the same pill, so it brings its own leading space.
   */
  beatenText: string;
  gradeColorBackground: string;
}

/** The top of an index card: greeting, the index with "分", and the share of peers beaten. */
export function IndexSummary({
  testId,
  greeting,
  label,
  index,
  exceedRatio,
  loaded,
  beatenText,
  gradeColorBackground,
}: IndexSummaryProps) {
  // Undefined when no summary has been read, and the pill is then left out while its row stays. A
  // loaded share of 0 is still a share and reads "已打败 0%".
  const share = exceedRatioText(exceedRatio, loaded);
  return (
    <div className="si-summary" style={{ backgroundImage: gradeTint(gradeColorBackground) }}>
      <div className="si-summary__greeting" data-testid={`${testId}.greeting`}>{`Hi, ${greeting}`}</div>
      <div className="si-summary__line">
        <span className="si-summary__label">{label}</span>
        <span className="si-summary__index" data-testid={`${testId}.index`}>
          {indexText(index, loaded)}
        </span>
        {showsIndexUnit(index) && <span className="si-summary__unit">分</span>}
      </div>
      <div className="si-summary__divider" />
      <div className="si-summary__pill-row">
        {share !== undefined && (
          <span className="si-summary__pill" data-testid={`${testId}.beaten`}>
            已打败 <b>{`${share}%`}</b>
            {beatenText}
          </span>
        )}
      </div>
    </div>
  );
}
