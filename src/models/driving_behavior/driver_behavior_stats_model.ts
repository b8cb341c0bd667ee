import { bool, int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

// The statistics of one period: a value of another JSON kind than its field makes the whole answer
// unreadable, so nothing of it is shown.

/** One kind of alarm within a risk category. */
export const AlarmItemModel = strictModel(
  {
    alarmCode: text(),
    alarmName: text(),
    alarmCount: int(),
  },
  {},
  { name: 'AlarmItemModel' },
);
export type AlarmItemModel = ModelOf<typeof AlarmItemModel>;

/** One risk category with its alarm items. */
export const CategoryItemModel = strictModel(
  {
    categoryCode: text(),
    categoryName: text(),
    /** Alarms of the category in the period (the ring and the legend). */
    totalCount: int(),
    /** The category's figure at one trend time point (the stacked bar). */
    subItemCount: int(),
    ratio: text('0'),
    /** "#RRGGBB". */
    color: text(),
    /** Higher comes first. */
    colorSort: int(),
    children: list(AlarmItemModel),
  },
  {},
  { name: 'CategoryItemModel' },
);
export type CategoryItemModel = ModelOf<typeof CategoryItemModel>;

export const ScoreInfoModel = strictModel(
  {
    /** 0 to 100, a decimal text. */
    behaviorScore: text(),
    /** Share of peers with a lower score, in percent. */
    ratio: text(),
    /** Shown instead of the score when not empty. */
    errorMsg: text(),
    noData: bool(),
  },
  {},
  { name: 'ScoreInfoModel' },
);
export type ScoreInfoModel = ModelOf<typeof ScoreInfoModel>;

export const DescriptionInfoModel = strictModel(
  {
    rating: text(),
    description: text(),
  },
  {},
  { name: 'DescriptionInfoModel' },
);
export type DescriptionInfoModel = ModelOf<typeof DescriptionInfoModel>;

/** One time point of the trend. */
export const TrendDataListModel = strictModel(
  {
    timePoint: text(),
    alarmItemDetails: list(CategoryItemModel),
  },
  {},
  { name: 'TrendDataListModel' },
);
export type TrendDataListModel = ModelOf<typeof TrendDataListModel>;

/** A driving detail row; kept as read, shown nowhere. */
export const DrivingDetailsListModel = strictModel(
  {
    time: text(),
    categoryCode: text(),
    categoryName: text(),
    alarmCode: text(),
    alarmName: text(),
    mileage: text(),
    color: text(),
  },
  {},
  { name: 'DrivingDetailsListModel' },
);
export type DrivingDetailsListModel = ModelOf<typeof DrivingDetailsListModel>;

/** The statistics of one period for the enterprise, one vehicle or one driver. */
export const DriverBehaviorStatsModel = strictModel(
  {
    scoreInfo: nested(ScoreInfoModel),
    /** Kilometres, a decimal text. */
    mileage: text(),
    drivingDurationMin: int(),
    drivingDetails: list(DrivingDetailsListModel),
    alarmItemDetails: list(CategoryItemModel),
    trendData: list(TrendDataListModel),
    /** A date-time text. */
    onWorkTime: text(),
    offWorkTime: text(),
    descriptionInfo: nested(DescriptionInfoModel),
    totalDriver: text(),
    totalCar: text(),
  },
  {},
  { name: 'DriverBehaviorStatsModel' },
);
export type DriverBehaviorStatsModel = ModelOf<typeof DriverBehaviorStatsModel>;

/** The statistics before any answer: no score, no lists. */
export function emptyBehaviorStats(): DriverBehaviorStatsModel {
  return DriverBehaviorStatsModel.read({});
}
