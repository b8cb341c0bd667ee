// The decisions of the governance home, as plain functions: which figure requests a reload sends
// with which parameters, how the two analysis answers make one series, and the cards' progress.

import type { SafetyAnalysisModel } from '@/models/safe_governance/governance_home_models';
import { Standing, TabbarType } from '@/models/safe_governance/governance_types';
import type { apis } from '@/utils/apis';
import type { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import type { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { percentNumber } from '@/utils/number_text';

/** What the figure requests are built from. */
export interface FigureInputs {
  standing: Standing;
  /** `entId` of the chosen institution (sent as "regulatorId"). */
  selected: string;
  /** The signed-in enterprise. */
  own: string;
  /** Include the data of subordinate institutions. */
  include: boolean;
  /** Today, "yyyy-MM-dd". */
  today: string;
}

export type FigureName =
  | 'jgFilingInfoByRegulator'
  | 'qyFilingInfoByRegulator'
  | 'jgSecurityCode'
  | 'everydayStudyByRegulator'
  | 'qyEverydayStudyByRegulator'
  | 'jgLearningCard'
  | 'qyLearningCard'
  | 'governanceAlarmInfo'
  | 'redCodeAnalysis'
  | 'requestControlCarCount'
  | 'requestDriverWorkCountToday'
  | 'requestCarWorkCountToday';

type ParamsOfApi<F extends keyof typeof apis> = Parameters<(typeof apis)[F]>[0];

/** What each figure's request carries. */
export interface FigureParams {
  jgFilingInfoByRegulator: ParamsOfApi<'getFilingInfoByRegulator'>;
  qyFilingInfoByRegulator: ParamsOfApi<'getQyFilingInfoByRegulator'>;
  jgSecurityCode: ParamsOfApi<'getGovernanceSafeCodeInfo'>;
  everydayStudyByRegulator: ParamsOfApi<'getEverydayStudyByRegulator'>;
  qyEverydayStudyByRegulator: ParamsOfApi<'getEverydayStudyByRegulator'>;
  jgLearningCard: ParamsOfApi<'getStudyCardByRegulator'>;
  qyLearningCard: ParamsOfApi<'getFirmStudyCardByEnt'>;
  governanceAlarmInfo: Parameters<typeof vehicle_alarm_apis.carStatistics>[0];
  redCodeAnalysis: ParamsOfApi<'getSafeAnalysis'>;
  requestControlCarCount: Parameters<typeof seccurity_grovernace_api.controlCarCount>[0];
  requestDriverWorkCountToday: Parameters<typeof seccurity_grovernace_api.carDriverWorkCountToday>[0];
  requestCarWorkCountToday: Parameters<typeof seccurity_grovernace_api.carDriverWorkCountToday>[0];
}

const include = (i: FigureInputs) => ({ includeSubordinateData: i.include ? 1 : 0 });
/** An institution viewer widens by the switch; an enterprise viewer names itself. */
const scope = (i: FigureInputs): { includeSubordinateData: number } | { entId: string } =>
  i.standing === Standing.institution ? include(i) : { entId: i.own };

export const FIGURE_PARAMS: { readonly [K in FigureName]: (i: FigureInputs) => FigureParams[K] } = {
  jgFilingInfoByRegulator: (i) => ({ regulatorId: i.selected, ...include(i) }),
  qyFilingInfoByRegulator: () => ({}),
  jgSecurityCode: (i) => ({ regulatorId: i.selected, ...scope(i) }),
  everydayStudyByRegulator: (i) => ({ regulatorId: i.selected, ...include(i) }),
  qyEverydayStudyByRegulator: (i) => ({ entId: i.own, regulatorId: i.selected }),
  jgLearningCard: (i) => ({ regulatorId: i.selected, ...include(i) }),
  qyLearningCard: (i) => ({ entId: i.own, regulatorId: i.selected }),
  governanceAlarmInfo: (i) => ({
    entId: i.selected,
    ...(i.standing === Standing.institution ? include(i) : { alarmEntId: i.own }),
    startTime: i.today,
    endTime: i.today,
  }),
  redCodeAnalysis: (i) => ({ regulatorId: i.selected, ...scope(i) }),
  requestControlCarCount: (i) => ({
    ...include(i),
    ...(i.standing === Standing.institution ? { regulatorId: i.selected } : { entId: i.own }),
  }),
  requestDriverWorkCountToday: (i) => ({ type: 1, regulatorId: i.selected, ...scope(i) }),
  requestCarWorkCountToday: (i) => ({ type: 2, regulatorId: i.selected, ...scope(i) }),
};

/** Not sent while no institution is chosen. */
export const GUARDED: ReadonlySet<FigureName> = new Set<FigureName>([
  'jgFilingInfoByRegulator',
  'jgSecurityCode',
  'everydayStudyByRegulator',
  'qyEverydayStudyByRegulator',
  'jgLearningCard',
  'qyLearningCard',
  'governanceAlarmInfo',
  'redCodeAnalysis',
]);

/** The figures of a reload, in the order they start. */
export function figuresOf(standing: Standing): readonly FigureName[] {
  return standing === Standing.institution
    ? [
        'jgFilingInfoByRegulator',
        'everydayStudyByRegulator',
        'jgSecurityCode',
        'jgLearningCard',
        'governanceAlarmInfo',
        'redCodeAnalysis',
        'requestControlCarCount',
        'requestDriverWorkCountToday',
        'requestCarWorkCountToday',
      ]
    : [
        'qyFilingInfoByRegulator',
        'jgSecurityCode',
        'qyEverydayStudyByRegulator',
        'qyLearningCard',
        'governanceAlarmInfo',
        'redCodeAnalysis',
        'requestControlCarCount',
        'requestDriverWorkCountToday',
        'requestCarWorkCountToday',
      ];
}

/** The requests a reload sends: each figure with its parameters, the guarded ones only with a choice. */
export function plannedFigures(i: FigureInputs): [FigureName, FigureParams[FigureName]][] {
  return figuresOf(i.standing)
    .filter((name) => i.selected !== '' || !GUARDED.has(name))
    .map((name) => [name, FIGURE_PARAMS[name](i)]);
}

/** The filing totals a "filingDataChange" reloads: the viewer's own banner request. */
export function filingFigureOf(standing: Standing): FigureName {
  return standing === Standing.institution ? 'jgFilingInfoByRegulator' : 'qyFilingInfoByRegulator';
}

/**
 * One analysis answer put into the series. `rows` come newest first and are drawn oldest first. The
 * first answer the screen gets sets the dates for the screen's life; every later answer (of any
 * reload) fills its own line on those dates, and its other dates are dropped.
 */
export function mergeAnalysis(
  series: readonly SafetyAnalysisModel[],
  rows: readonly SafetyAnalysisModel[],
  isRedCode: boolean,
): SafetyAnalysisModel[] {
  const drawn = [...rows].reverse();
  if (series.length === 0) return drawn;
  return series.map((entry) => {
    const hit = drawn.find((r) => r.date === entry.date);
    if (!hit) return entry;
    return isRedCode ? { ...entry, redCodeNum: hit.redCodeNum } : { ...entry, alarmCarNum: hit.alarmCarNum };
  });
}

/** The whole track of a gauge, in radians (1.14 pi). */
export const GAUGE_SWEEP = 3.581415625092364;

/** A ratio text such as "12.5%" or "0.3" as a share of 1; anything else reads 0. */
export function ratioProgress(text: string): number {
  return percentNumber(text) / 100;
}

/** part / whole; 0 when the whole is 0. */
export function shareProgress(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}

/** A tab of the dashboard. */
export interface GovernanceTab {
  title: string;
  type: TabbarType;
}

export const TAB_TITLES: readonly [string, TabbarType][] = [
  ['安全码', TabbarType.securityCode],
  ['安全教育', TabbarType.dailyLearning],
  ['学习卡', TabbarType.learningCard],
  ['车辆报警', TabbarType.vehicleAlarm],
  ['上岗人员', TabbarType.workCountToday],
  ['重点监管', TabbarType.controlCar],
];

/** A filing-total text as a whole number for the banner; a text that is not one reads 0. */
export function countOf(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** What a figure never loaded reads, never 0. */
export const NO_FIGURE = '--';

/** The figure's text once loaded, "--" until then. */
export function figureText(here: boolean, text: () => string): string {
  return here ? text() : NO_FIGURE;
}
