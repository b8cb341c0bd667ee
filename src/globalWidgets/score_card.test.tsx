/*
 * Checks the score bar at two levels: the marker's position as plain arithmetic, and the rendered
 * card's DOM. The geometry cases compare the marker's middle with offsets worked out separately
 * for a card 375 units wide. The rendering cases go mainly through the `EchartsUtil` builders and
 * read the segments' inline styles back.
 */
import { render, screen } from '@testing-library/react';
import { EchartsUtil } from '@/utils/echarts_util';
import { DEFAULT_SCORE_SEGMENTS, ScoreCard, ScoreSegment, scoreIndicatorLeft } from './score_card';

/** Middle of the marker, in design units from the card's left edge. */
const middle = (score: number, segments = DEFAULT_SCORE_SEGMENTS, gap = 2, width = 375) =>
  scoreIndicatorLeft(score, segments, gap, width) + 6;

describe('score marker geometry', () => {
  // W 375, gap 2: L 10, R 8, U 357; five drawn widths of (357 - 10) / 5 = 69.4
  const drawn = (357 - 10) / 5;

  // A score on a boundary belongs to the earlier segment, so 20 adds no gap: 0.2 * 347 = 69.4
  // after the left edge. A score of 50 lies in the third segment with two gaps before it: 0.5 *
  // 347 + 2 * 2 = 177.5, so the middle is at 187.5.
  it.each([
    ['0', 0, 10],
    ['-5', -5, 10],
    ['100', 100, 10 + 357 - 2],
    ['130', 130, 10 + 357 - 2],
    ['20: end of the first segment', 20, 10 + drawn],
    ['50: middle of the middle segment', 50, 10 + 2 * (drawn + 2) + drawn / 2],
    ['90: middle of the last segment', 90, 10 + 4 * (drawn + 2) + drawn / 2],
  ])('score %s', (_case, score, expected) => {
    expect(middle(score)).toBeCloseTo(expected, 6);
  });

  it('a segment of weight 0 takes only its gap', () => {
    const segments = [new ScoreSegment('#2DAEED', 100), new ScoreSegment('#FF8359', 0)];
    // U - n * gap = 357 - 4 all belongs to the first segment
    expect(middle(50, segments)).toBeCloseTo(10 + 353 / 2, 6);
  });

  it('writes a segment for logs', () => {
    expect(String(new ScoreSegment('#2DAEED', 75))).toBe('ScoreSegment{color: #2DAEED, width: 75}');
  });
});

describe('ScoreCard', () => {
  it('the driving score card shows the default scale with the marker', () => {
    render(EchartsUtil.generateDrivingScoreCard(50));
    const card = screen.getByTestId('scoreCard');
    const bar = card.querySelector('.score-card__bar');
    expect(bar?.children).toHaveLength(5);
    expect(screen.getByTestId('scoreCard.marker')).toBeInTheDocument();
  });

  // Weights are whole percentages cut down, driving first: 199 of 200 is 99.5 and gives 99, 1 of
  // 200 is 0.5 and gives 0. They need not add up to 100.
  it.each([
    // idle, driving, segment weights and colours
    [1, 3, [75, 25], ['rgb(45, 174, 237)', 'rgb(255, 131, 89)']],
    [0, 5, [100], ['rgb(45, 174, 237)']],
    [2, 0, [100], ['rgb(255, 131, 89)']],
    [1, 199, [99, 0], ['rgb(45, 174, 237)', 'rgb(255, 131, 89)']],
  ])('idle %d and driving %d give weights %j and no marker', (idle, driving, weights, colours) => {
    render(EchartsUtil.generateDayDrivingScoreCard(idle, driving));
    const bar = screen.getByTestId('scoreCard').querySelector('.score-card__bar');
    const cells = Array.from(bar?.children ?? []) as HTMLElement[];
    expect(cells.map((c) => Number(c.style.flexGrow))).toEqual(weights);
    // The DOM hands hex colours back as rgb(), hence the expected form.
    expect(cells.map((c) => c.style.background)).toEqual(colours);
    expect(screen.queryByTestId('scoreCard.marker')).toBeNull();
  });

  it('rounds both ends of a single segment', () => {
    render(
      <ScoreCard
        score={10}
        segmentGap={2}
        segments={[new ScoreSegment('#2DAEED', 100)]}
        showIndicator={false}
      />,
    );
    // Only the bar's cells get radii; those of the glow row have none.
    const cell = screen.getByTestId('scoreCard').querySelector<HTMLElement>('.score-card__bar > span');
    expect(cell?.style.borderTopLeftRadius).not.toBe('');
    expect(cell?.style.borderBottomRightRadius).not.toBe('');
  });

  it('nothing when both amounts are 0', () => {
    const { container } = render(EchartsUtil.generateDayDrivingScoreCard(0, 0));
    // The wrapper must still exist: without it the count would be undefined, not 0.
    expect(screen.queryByTestId('scoreCard')).toBeNull();
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
