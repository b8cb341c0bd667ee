// The safety-index summary of one subject (an enterprise, all its vehicles or drivers, one vehicle,
// one driver) and one point of its trend. Read strictly: a value of the wrong JSON kind makes the
// whole answer unreadable, so a screen keeps what it showed.
import { type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** An index of -1 means that none exists. */
export const NO_INDEX = -1;
/** The grade colour of a summary that has none yet. */
export const BLANK_GRADE_COLOR = '#FFFFFF';

export const SafetyIndexModel = strictModel(
  {
    entSafetyIndex: real(NO_INDEX),
    carSafetyIndex: real(NO_INDEX),
    driverSafetyIndex: real(NO_INDEX),
    fatigueDrivingRate: real(),
    badDrivingHabitsRate: real(),
    blindSpotRiskRate: real(),
    aggressiveDrivingRate: real(),
    speedingViolationRate: real(),
    gradeColorBackground: text(BLANK_GRADE_COLOR),
    gradeColorShape: text(BLANK_GRADE_COLOR),
    createTime: text(),
    updateTime: text(),
    showName: text(),
    /** Share of peers beaten, in percent. */
    exceedRatio: real(),
  },
  {
    /** What a screen holds before its answer. */
    empty(): SafetyIndexModel {
      return SafetyIndexModel.read({});
    },
  },
  { name: 'SafetyIndexModel' },
);
export type SafetyIndexModel = ModelOf<typeof SafetyIndexModel>;

/** The five risk rates in radar order, each held to 0..1. */
export function radarRatesOf(m: SafetyIndexModel): number[] {
  return [
    m.fatigueDrivingRate,
    m.badDrivingHabitsRate,
    m.blindSpotRiskRate,
    m.aggressiveDrivingRate,
    m.speedingViolationRate,
  ].map((rate) => Math.min(1, Math.max(0, rate)));
}

export const TrendChartDataVO = strictModel(
  {
    /** 0, not -1, when missing. */
    safetyIndex: real(),
    /** As the server writes it; the chart's category label. */
    date: text(),
  },
  {},
  { name: 'TrendChartDataVO' },
);
export type TrendChartDataVO = ModelOf<typeof TrendChartDataVO>;
