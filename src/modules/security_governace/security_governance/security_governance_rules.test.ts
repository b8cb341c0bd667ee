/*
 * Pins down the pure rules behind the dashboard: which requests a reload sends and with what
 * parameters, how two chart answers merge into one series, and how texts and counts become
 * numbers. The request cases vary one base input by standing, choice and switch. The merge cases
 * feed one result back in as the next starting series, as the controller does with its stored
 * list. The number cases concentrate on empty, malformed and zero input.
 */
import { SafetyAnalysisModel } from '@/models/safe_governance/governance_home_models';
import { Standing } from '@/models/safe_governance/governance_types';
import {
  countOf,
  type FigureInputs,
  filingFigureOf,
  mergeAnalysis,
  plannedFigures,
  ratioProgress,
  shareProgress,
} from './security_governance_rules';

/**
 * The chosen id and the viewer's own id differ on purpose, so a parameter that takes the wrong one
 * fails the comparison.
 */
const base: FigureInputs = {
  standing: Standing.institution,
  selected: 'E2001',
  own: 'E9',
  include: true,
  today: '2025-03-18',
};

describe('the figure requests of a reload', () => {
  // Each case lists the requests in the order they are planned. The own id E9 goes out as entId
  // for an enterprise, except in the alarm request, where entId is the chosen body and E9 moves to
  // alarmEntId. With no choice the guarded requests drop out: an institution goes from nine to
  // three.
  it.each([
    [
      'an institution widens every figure by the switch and names the node as regulator',
      base,
      [
        ['jgFilingInfoByRegulator', { regulatorId: 'E2001', includeSubordinateData: 1 }],
        ['everydayStudyByRegulator', { regulatorId: 'E2001', includeSubordinateData: 1 }],
        ['jgSecurityCode', { regulatorId: 'E2001', includeSubordinateData: 1 }],
        ['jgLearningCard', { regulatorId: 'E2001', includeSubordinateData: 1 }],
        [
          'governanceAlarmInfo',
          { entId: 'E2001', includeSubordinateData: 1, startTime: '2025-03-18', endTime: '2025-03-18' },
        ],
        ['redCodeAnalysis', { regulatorId: 'E2001', includeSubordinateData: 1 }],
        ['requestControlCarCount', { includeSubordinateData: 1, regulatorId: 'E2001' }],
        ['requestDriverWorkCountToday', { type: 1, regulatorId: 'E2001', includeSubordinateData: 1 }],
        ['requestCarWorkCountToday', { type: 2, regulatorId: 'E2001', includeSubordinateData: 1 }],
      ],
    ],
    [
      'an enterprise names itself beside the chosen body; its filing banner asks nothing',
      { ...base, standing: Standing.firm, include: false },
      [
        ['qyFilingInfoByRegulator', {}],
        ['jgSecurityCode', { regulatorId: 'E2001', entId: 'E9' }],
        ['qyEverydayStudyByRegulator', { entId: 'E9', regulatorId: 'E2001' }],
        ['qyLearningCard', { entId: 'E9', regulatorId: 'E2001' }],
        [
          'governanceAlarmInfo',
          { entId: 'E2001', alarmEntId: 'E9', startTime: '2025-03-18', endTime: '2025-03-18' },
        ],
        ['redCodeAnalysis', { regulatorId: 'E2001', entId: 'E9' }],
        ['requestControlCarCount', { includeSubordinateData: 0, entId: 'E9' }],
        ['requestDriverWorkCountToday', { type: 1, regulatorId: 'E2001', entId: 'E9' }],
        ['requestCarWorkCountToday', { type: 2, regulatorId: 'E2001', entId: 'E9' }],
      ],
    ],
    [
      'an institution without a choice sends only the unguarded counts, with an empty regulator',
      { ...base, selected: '', include: false },
      [
        ['requestControlCarCount', { includeSubordinateData: 0, regulatorId: '' }],
        ['requestDriverWorkCountToday', { type: 1, regulatorId: '', includeSubordinateData: 0 }],
        ['requestCarWorkCountToday', { type: 2, regulatorId: '', includeSubordinateData: 0 }],
      ],
    ],
    [
      'an enterprise without a supervising body still asks its own banner and counts',
      { ...base, standing: Standing.firm, selected: '' },
      [
        ['qyFilingInfoByRegulator', {}],
        ['requestControlCarCount', { includeSubordinateData: 1, entId: 'E9' }],
        ['requestDriverWorkCountToday', { type: 1, regulatorId: '', entId: 'E9' }],
        ['requestCarWorkCountToday', { type: 2, regulatorId: '', entId: 'E9' }],
      ],
    ],
  ])('%s', (_, inputs, expected) => {
    // toEqual compares the array in order but ignores the order of object keys, and it also passes
    // when a parameter is present with the value undefined.
    expect(plannedFigures(inputs)).toEqual(expected);
  });

  // The controller sends the returned name only if it is among the planned figures, so the two
  // functions must agree for each standing. An institution without a choice therefore reloads no
  // banner on the event.
  it.each([
    // The banner a "filingDataChange" reloads belongs to the viewer's own standing.
    [Standing.firm, 'qyFilingInfoByRegulator'],
    [Standing.institution, 'jgFilingInfoByRegulator'],
  ])('filing totals of %o reload with %s', (standing, name) => {
    expect(filingFigureOf(standing)).toBe(name);
  });
});

const row = (date: string, redCodeNum: number, alarmCarNum: number) =>
  SafetyAnalysisModel.read({ date, redCodeNum, alarmCarNum });
/**
 * Both ends are included and the newest day comes first: days(2, 8, 0, 9) gives seven rows from D8
 * down to D2.
 */
const days = (from: number, to: number, red: number, alarm: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => row(`D${to - i}`, red, alarm));

describe('the two analysis answers make one series', () => {
  it('the first answer sets the dates oldest first; the second fills its own line on them', () => {
    const first = mergeAnalysis([], days(1, 7, 5, 0), true);
    expect(first.map((p) => p.date)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7']);
    // The alarm answer covers D2..D8: D1 keeps its value, D8 is dropped, the red line stays.
    const merged = mergeAnalysis(first, days(2, 8, 0, 9), false);
    // The second answer carries redCodeNum 0 in its rows, so the remaining 5s show that a merge
    // with the flag false writes the alarm field alone.
    expect(merged.map((p) => [p.date, p.redCodeNum, p.alarmCarNum])).toEqual([
      ['D1', 5, 0],
      ['D2', 5, 9],
      ['D3', 5, 9],
      ['D4', 5, 9],
      ['D5', 5, 9],
      ['D6', 5, 9],
      ['D7', 5, 9],
    ]);
  });

  it('a later reload (a refresh on the next day) keeps the first dates and fills its line on them', () => {
    const old = mergeAnalysis([], days(1, 7, 5, 0), true);
    // D1 has no row in the new answer and keeps its earlier 5, while D8 finds no date in the
    // series and adds no eighth point.
    const next = mergeAnalysis(old, days(2, 8, 1, 0), true);
    expect(next.map((p) => [p.date, p.redCodeNum])).toEqual([
      ['D1', 5],
      ['D2', 1],
      ['D3', 1],
      ['D4', 1],
      ['D5', 1],
      ['D6', 1],
      ['D7', 1],
    ]);
  });

  it('a date the answer lists twice takes the row listed last (the first once the rows are reversed)', () => {
    const series = mergeAnalysis([], [row('D1', 0, 0)], false);
    // Reversing the rows 3, 7 gives 7, 3, and the first match for D1 is then 7.
    expect(mergeAnalysis(series, [row('D1', 0, 3), row('D1', 0, 7)], false)[0].alarmCarNum).toBe(7);
  });
});

describe('gauge progress and banner counts', () => {
  // A bare number counts as a percentage too, so 12.5 gives 0.125, and values above 100 aren't
  // capped. Text such as 1e3, which Number would accept as 1000, gives 0.
  it.each([
    ['25%', 0.25],
    ['100%', 1],
    ['0', 0],
    ['12.5', 0.125],
    [' 30 % ', 0.3],
    ['150%', 1.5],
    ['', 0],
    ['abc', 0],
    ['%', 0],
    ['1e3', 0],
  ])('ratio %j fills %d of the track', (text, share) => {
    // The default tolerance of toBeCloseTo is under 0.005, which absorbs floating-point error from
    // the division.
    expect(ratioProgress(text)).toBeCloseTo(share);
  });

  // A zero whole must give 0, since plain division would yield Infinity for 3 of 0 and NaN for 0
  // of 0.
  it.each([
    [2, 8, 0.25],
    [3, 0, 0],
    [0, 0, 0],
  ])('%d of %d', (part, whole, share) => {
    expect(shareProgress(part, whole)).toBe(share);
  });

  // Spaces around the digits are accepted, but 12.5 gives 0 and isn't cut down to 12; a sign or a
  // Chinese numeral gives 0 as well.
  it.each([
    ['1024', 1024],
    [' 7 ', 7],
    ['', 0],
    ['12.5', 0],
    ['-3', 0],
    ['十', 0],
  ])('banner text %j reads %d', (text, n) => {
    expect(countOf(text)).toBe(n);
  });
});
