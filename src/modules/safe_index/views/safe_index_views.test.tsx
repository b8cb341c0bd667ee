/*
 * Renders the ranking, the tabs, the summary and the driving analysis from hand-made props and
 * checks what they show, through texts, test ids and data attributes. No controller takes part, so
 * flags such as loaded and ready are set directly. The text and number helpers are not mocked, so
 * the tables of cases also pin their edge values: missing indices, zeros and the changes of unit.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DriverBehaviorHomePageModel } from '@/models/safe_index/driver_behavior_home_page_model';
import { DrivingAnalysisView, durationText } from './driving_analysis_view';
import { IndexSummary } from './index_summary';
import { RankingTabs, RankList } from './rank_list';

/**
 * Keys come from positions, so equal indices still get distinct keys. rows([80, 40]) gives 司机1
 * with 80 and 司机2 with 40.
 */
const rows = (indices: number[]) =>
  indices.map((safetyIndex, i) => ({ key: String(i), name: `司机${i + 1}`, safetyIndex }));

describe('a ranking list', () => {
  // Renders one list and returns its rows. The best index defaults to the first entry, or to 0 for
  // an empty list. The query variant returns an empty array where the get variant would throw,
  // which the case without rows relies on.
  function shown(indices: number[], topIndex = indices[0] ?? 0) {
    render(
      <RankList testId="rank" rows={rows(indices)} topIndex={topIndex} nameWidth={76} onTap={() => {}} />,
    );
    return screen.queryAllByTestId('rank.row');
  }

  it('shows ten of twelve rows, medals on the first three and numbers 4 to 10 after', () => {
    // Two rows more than the list shows, so the cut is exercised: 70 and 68 drop out.
    const r = shown([90, 88, 86, 84, 82, 80, 78, 76, 74, 72, 70, 68]);
    expect(r).toHaveLength(10);
    // A medal's alt text is its rank, so this checks the order of the pictures and not just their
    // presence.
    expect(r.slice(0, 3).map((row) => row.querySelector('.si-rank-row__medal')?.getAttribute('alt'))).toEqual(
      ['1', '2', '3'],
    );
    // The fourth row has position 3 and prints i + 1, hence "4" as the first number.
    expect(r.slice(3).map((row) => row.querySelector('.si-rank-row__rank')?.textContent)).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  // Bar shares are strings because they are read back from an attribute. An index of -1 has
  // neither bar nor text, while 0 has an empty bar but still reads "0".
  it.each([
    // [indices, best index, bar shares, index texts]
    [[80, 40, -1], 80, ['1', '0.5', '0'], ['80', '40', '']],
    // a first row without an index: no bars at all
    [[-1, 50], -1, ['0', '0'], ['', '50']],
    [[0, 50], 0, ['0', '0'], ['0', '50']],
    // a row above the best one is held to the full cell
    [[60, 90], 60, ['1', '1'], ['60', '90']],
  ])('%o against %d: bars %o, texts %o', (indices, top, bars, texts) => {
    const r = shown(indices, top);
    expect(r.map((row) => row.querySelector('.si-rank-row__bar')?.getAttribute('data-ratio'))).toEqual(bars);
    expect(r.map((row) => row.querySelector('.si-rank-row__index')?.textContent)).toEqual(texts);
  });

  it('without rows: the blank picture over "暂无数据"', () => {
    expect(shown([])).toHaveLength(0);
    expect(screen.getByTestId('safeIndex.blank')).toHaveTextContent('暂无数据');
  });
});

describe('the ranking tabs', () => {
  it('the pages not shown keep no control the keyboard could land on', () => {
    render(
      <RankingTabs
        tabs={['企业', '车辆']}
        index={1}
        lineWidth={20}
        onTab={() => {}}
        onPage={() => {}}
        pages={[
          <button key="a" type="button">
            甲
          </button>,
          <button key="b" type="button">
            乙
          </button>,
        ]}
      />,
    );
    // Collected by class, because a role query skips what is hidden from the accessibility tree.
    const pages = [...document.querySelectorAll('.si-pages__page')];
    // Index 1 is shown, so the first page is the hidden one: inert keeps focus out of it and
    // aria-hidden hides it from assistive technology. For the shown page null means that the
    // attribute is absent, not "false".
    expect(pages.map((p) => [p.hasAttribute('inert'), p.getAttribute('aria-hidden')])).toEqual([
      [true, 'true'],
      [false, null],
    ]);
  });
});

describe('the summary', () => {
  // The line runs between -1 and 0: -1 means no index, while 0 is a real one and keeps its "分".
  it.each([
    [-1, '暂无', false],
    [0, '0', true],
    [85.5, '85.5', true],
  ])('index %d shows %j, "分" %s', (index, text, unit) => {
    render(
      <IndexSummary
        testId="s"
        greeting="浙A·12345"
        label="安全指数综合分："
        index={index}
        exceedRatio={66}
        loaded
        beatenText=" 的同行车辆，继续加油哦！"
        gradeColorBackground="#16DA3E"
      />,
    );
    expect(screen.getByTestId('s.index')).toHaveTextContent(text);
    // A string query matches an element's whole text, so the "分" inside the label does not count.
    expect(screen.queryByText('分') !== null).toBe(unit);
    expect(screen.getByTestId('s.beaten')).toHaveTextContent('已打败 66% 的同行车辆，继续加油哦！');
  });

  // The share depends on the read flag, not on its own value: 0 is hidden in the first row and
  // shown in the second. The index is -1 throughout, so a missing index does not hide the share.
  it.each([
    // a summary never read showed "已打败 0%", then "已打败 --%", as if there were a share to praise
    [false, 0, null],
    [true, 0, '已打败 0% 的同行车辆，继续加油哦！'],
    [true, 12.5, '已打败 12.5% 的同行车辆，继续加油哦！'],
  ])('read %s, share %d: %j', (loaded, exceedRatio, text) => {
    render(
      <IndexSummary
        testId="s"
        greeting=""
        label=""
        index={-1}
        exceedRatio={exceedRatio}
        loaded={loaded}
        beatenText=" 的同行车辆，继续加油哦！"
        gradeColorBackground="#16DA3E"
      />,
    );
    // The query variant gives null for an absent pill, where the get variant would throw.
    if (text === null) expect(screen.queryByTestId('s.beaten')).toBeNull();
    else expect(screen.getByTestId('s.beaten')).toHaveTextContent(text);
  });

  // The tint keeps the colour and sets the opacity to 0.2: 16, DA and 3E are 22, 218 and 62. In
  // the eight-digit form the leading 80 has no effect on the result. The last two texts fall back
  // to white.
  it.each([
    ['#16DA3E', 'rgba(22, 218, 62, 0.2)'],
    ['#8016DA3E', 'rgba(22, 218, 62, 0.2)'],
    // a server text that is no colour never reaches the style
    ['red;background:url(https://x.test/a)', 'rgba(255, 255, 255, 0.2)'],
    ['#FFF', 'rgba(255, 255, 255, 0.2)'],
  ])('grade colour %j tints the card with %j', (color, tint) => {
    const { container } = render(
      <IndexSummary
        testId="s"
        greeting=""
        label=""
        index={1}
        exceedRatio={0}
        loaded
        beatenText=""
        gradeColorBackground={color}
      />,
    );
    const style = (container.firstElementChild as HTMLElement).style.backgroundImage;
    expect(style).toContain(tint);
    // Containing the tint would not rule out further text beside it, so the absence of a url is
    // checked separately.
    expect(style).not.toContain('url');
  });
});

describe('the driving analysis', () => {
  // 120 has no minutes left over and 45 no full hour, so one part is dropped. 600000 / 60 is 10000
  // hours, where the larger unit begins.
  it.each([
    [120, '2h'],
    [45, '45m'],
    [125, '2h5m'],
    [6000, '100h'],
    [0, '--h--m'],
    // from ten thousand hours the number is in ten-thousands of hours
    [600000, '1万h'],
  ])('%d minutes read %j', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // loaded follows ready unless it is given, as after a successful answer; a failed load is ready
  // true with loaded false. onRetry is not passed, so the panels are rendered in both situations.
  function block(json: Record<string, unknown>, ready: boolean, loaded = ready) {
    render(
      <DrivingAnalysisView
        model={DriverBehaviorHomePageModel.fromJson(json)}
        pieList={[]}
        ready={ready}
        loaded={loaded}
        onTap={() => {}}
      />,
    );
  }

  // Both rows expect the same texts; they differ in whether the charts have left their empty
  // boxes.
  it.each([
    ['nothing loaded yet', false],
    ['a failed load, the charts released', true],
  ])('the start model (%s): no value for the score (never "暂无") nor for the figures', (_, ready) => {
    block({}, ready, false);
    const score = screen.getByTestId('drivingAnalysis.score');
    // Anchored at both ends, because a plain string would match part of the text and let a
    // trailing unit through.
    expect(score).toHaveTextContent(/^日均驾驶行为分--$/);
    // Matches whole texts, so the "分" that ends the panel's title is not found.
    expect(within(score).queryByText('分')).toBeNull();
    // guards: figures never loaded reading "0 次 / 0 km / 0 km/h"
    expect(screen.getByTestId('drivingAnalysis.times')).toHaveTextContent(/^日均危险驾驶次数--$/);
    expect(screen.getByTestId('drivingAnalysis.mileage')).toHaveTextContent(/^日均行驶里程--$/);
    expect(screen.getByTestId('drivingAnalysis.speed')).toHaveTextContent(/^平均驾驶速度--最高时速--$/);
    expect(screen.getByTestId('drivingAnalysis.durationValue')).toHaveTextContent(/^--$/);
    // The charts wait for the ready flag only.
    for (const id of ['pie', 'bars', 'curve'])
      expect(screen.getByTestId(`drivingAnalysis.${id}`).getAttribute('data-empty')).toBe(
        ready ? null : 'true',
      );
  });

  it('a block whose figures failed says so with "重新加载" in place of its panels; the retry opens nothing', async () => {
    const onTap = vi.fn();
    const onRetry = vi.fn();
    render(
      <DrivingAnalysisView
        model={DriverBehaviorHomePageModel.fromJson({})}
        pieList={[]}
        ready
        loaded={false}
        onTap={onTap}
        onRetry={onRetry}
      />,
    );
    const block = screen.getByTestId('drivingAnalysis');
    // The anchors make the match fail if any panel title or figure is still there.
    expect(block).toHaveTextContent(/^数据分析加载失败重新加载$/);
    fireEvent.click(within(block).getByRole('button', { name: '重新加载' }));
    // A click bubbles, so onTap would have been counted if the retry button sat inside the tap
    // target.
    expect([onRetry.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('a loaded answer that leaves the blocks out reads zeros', () => {
    // Just the score is sent, so the view's own defaults fill in the other blocks. As loaded is
    // true, they read as zeros with units and not as "--".
    block({ score: 60 }, true);
    expect(screen.getByTestId('drivingAnalysis.times')).toHaveTextContent('0次');
    expect(screen.getByTestId('drivingAnalysis.mileage')).toHaveTextContent('0km');
    expect(screen.getByTestId('drivingAnalysis.speed')).toHaveTextContent('0km/h最高时速0km/h');
  });

  // The unit changes at 1000 km, not at ten thousand: 1000 / 10000 reads "0.1万km". 12345 gives
  // 1.2345 and is cut to two decimals.
  it.each([
    [999.5, '999.5km'],
    [1000, '0.1万km'],
    [1500, '0.15万km'],
    [12345, '1.23万km'],
  ])('a daily mileage of %d shows %j', (dayMileage, text) => {
    block({ dayMileageInfo: { dayMileage } }, true);
    expect(screen.getByTestId('drivingAnalysis.mileage')).toHaveTextContent(`日均行驶里程${text}`);
  });

  it('a score of 78.6 shows 78.6 with "分", and the charts once ready', () => {
    // 2.0 is the same number as 2 in JavaScript, so the count reads "2次" without a decimal. loaded
    // follows ready here, so figures and charts appear together.
    block({ score: 78.6, dayBadDrivingInfo: { times: 2.0 } }, true);
    expect(screen.getByTestId('drivingAnalysis.scoreValue')).toHaveTextContent('78.6');
    expect(screen.getByTestId('drivingAnalysis.times')).toHaveTextContent('2次');
    expect(screen.getByTestId('drivingAnalysis.pie').getAttribute('data-empty')).toBeNull();
  });
});
