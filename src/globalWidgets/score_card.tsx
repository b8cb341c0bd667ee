import { designPx } from '@/common/global_decoration';
import { ColorUtils } from '@/utils/color_utils';
import './score_card.css';

/** One coloured part of the bar; segments share the bar in proportion to their weights. */
export class ScoreSegment {
  constructor(
    readonly color: string,
    readonly width: number,
  ) {}

  toString(): string {
    return `ScoreSegment{color: ${this.color}, width: ${this.width}}`;
  }
}

/** From low to high scores: dark red to green. */
export const DEFAULT_SCORE_SEGMENTS: readonly ScoreSegment[] = [
  new ScoreSegment('#661F1F', 20),
  new ScoreSegment('#E53935', 20),
  new ScoreSegment('#FF9838', 20),
  new ScoreSegment('#72D168', 20),
  new ScoreSegment('#2E9633', 20),
];

const INSET = 8;
const HALF_MARKER = 6;

/**
 * Where the marker points within the row of segments, as a linear form of the row's usable width U:
 * offset = share * (U - n * gap) + gaps * gap.
 */
export function scorePointerTerms(
  score: number,
  segments: readonly ScoreSegment[],
): { share: number; gaps: number } {
  const n = segments.length;
  const total = segments.reduce((sum, s) => sum + s.width, 0);
  const s = Math.min(100, Math.max(0, score)) / 100;
  if (n === 0 || total <= 0 || s === 0) return { share: 0, gaps: 0 };
  if (s === 1) return { share: 1, gaps: n - 1 };
  // The first segment whose range of shares holds the score takes it; within it the offset grows
  // linearly, so the drawn share before the marker is the score itself.
  let before = 0;
  for (let i = 0; i < n; i++) {
    const after = before + segments[i].width / total;
    if (before <= s && s <= after) return { share: s, gaps: i };
    before = after;
  }
  return { share: 0, gaps: 0 };
}

/** Left edge of the marker in design units on a card `width` wide (the marker is 12 wide). */
export function scoreIndicatorLeft(
  score: number,
  segments: readonly ScoreSegment[],
  gap: number,
  width: number,
): number {
  const left = INSET + gap;
  const usable = width - left - INSET;
  const lowest = left - HALF_MARKER;
  const highest = INSET + usable - HALF_MARKER;
  if (score <= 0) return lowest;
  if (score >= 100) return highest;
  const { share, gaps } = scorePointerTerms(score, segments);
  const offset = share * (usable - segments.length * gap) + gaps * gap;
  return Math.min(highest, Math.max(lowest, left + offset - HALF_MARKER));
}

export interface ScoreCardProps {
  /** 0 to 100. */
  score: number;
  /** Gap after every segment, design units. */
  segmentGap: number;
  segments?: readonly ScoreSegment[];
  showIndicator: boolean;
}

function calc(parts: string[]): string {
  return `calc(${parts.join(' + ')})`;
}

/** A bar of coloured segments with an optional marker at a score; it takes the width it is given. */
export function ScoreCard({
  score,
  segmentGap,
  segments = DEFAULT_SCORE_SEGMENTS,
  showIndicator,
}: ScoreCardProps) {
  const n = segments.length;
  const gap = designPx(segmentGap);
  const rowStyle = { left: designPx(INSET + segmentGap), right: designPx(INSET) };
  const cells = (glow: boolean) =>
    segments.map((s, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional and may repeat a colour
        key={i}
        className="score-card__segment"
        style={{
          flexGrow: s.width,
          marginRight: gap,
          background: glow
            ? `linear-gradient(to bottom, ${ColorUtils.hexToRgba(s.color, 0.3)}, rgba(255, 255, 255, 0.3))`
            : s.color,
          borderTopLeftRadius: !glow && i === 0 ? designPx(4) : undefined,
          borderBottomLeftRadius: !glow && i === 0 ? designPx(4) : undefined,
          borderTopRightRadius: !glow && i === n - 1 ? designPx(4) : undefined,
          borderBottomRightRadius: !glow && i === n - 1 ? designPx(4) : undefined,
        }}
      />
    ));
  // The marker is placed in the row's own box, so its width U is 100% there.
  let markerLeft = designPx(-HALF_MARKER);
  if (score >= 100) markerLeft = calc(['100%', designPx(-segmentGap - HALF_MARKER)]);
  else if (score > 0) {
    const { share, gaps } = scorePointerTerms(score, segments);
    markerLeft = calc([
      `${share} * (100% - ${designPx(n * segmentGap)})`,
      designPx(gaps * segmentGap - HALF_MARKER),
    ]);
  }
  return (
    <div className="score-card" data-testid="scoreCard">
      <div className="score-card__glow" style={rowStyle}>
        {cells(true)}
      </div>
      <div className="score-card__bar" style={rowStyle}>
        {cells(false)}
      </div>
      {showIndicator ? (
        <div className="score-card__marker-row" style={rowStyle}>
          <svg
            className="score-card__marker"
            viewBox="0 0 12 6"
            style={{ left: markerLeft }}
            data-testid="scoreCard.marker"
            aria-hidden="true"
          >
            <path d="M0 0h12L6 6z" fill="#333333" />
          </svg>
        </div>
      ) : null}
    </div>
  );
}
