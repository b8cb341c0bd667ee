// The vehicle and driver index screens are one screen; this table is all that tells them apart.
import type { JsonMap } from '@/models/json_readers';
import type { SafetyIndexModel } from '@/models/safe_index/ent_safete_index_model';
import { CarSafetyIndexRankVO, DriverSafetyIndexRankVO } from '@/models/safe_index/safete_index_model';
import { apis } from '@/utils/apis';
import { StringUtil } from '@/utils/string_util';

/** A ranking row as the twin screen shows it. */
export interface TwinRankRow {
  /** The name cell's text. */
  name: string;
  safetyIndex: number;
  /** The row as read, handed to the row's single index screen. */
  source: { kind: 'car'; row: CarSafetyIndexRankVO } | { kind: 'driver'; row: DriverSafetyIndexRankVO };
}

export interface IndexTwin {
  testId: string;
  /** The index of the summary this screen shows. */
  indexOf(m: SafetyIndexModel): number;
  indexLabel: string;
  beatenText: string;
  rankingTitle: string;
  /** Name cell width (design units). */
  nameWidth: number;
  allPagePath: string;
  summary(entId: string): Promise<JsonMap>;
  trend(entId: string, queryType: number, showLoading: boolean): Promise<JsonMap>;
  /** The top ten (`top`) or the last ten. */
  ranking(entId: string, top: boolean): Promise<JsonMap>;
  readRow(json: unknown): TwinRankRow;
}

const FIRST_PAGE = { pageIndex: 1, pageSize: 10 } as const;

export const CAR_INDEX_TWIN: IndexTwin = {
  testId: 'carIndex',
  indexOf: (m) => m.carSafetyIndex,
  indexLabel: '车辆的安全指数综合分是：',
  beatenText: ' 的同类企业的车辆，继续加油哦！',
  rankingTitle: '车辆安全指数排行',
  nameWidth: 116,
  allPagePath: 'pages/index/carsList?from=1',
  summary: (entId) => apis.getCarSafetyIndex({ entId }),
  trend: (entId, queryType, showLoading) => apis.getCarSafetyTrendChart({ entId, queryType }, showLoading),
  ranking: (entId, top) => apis.getCarSafetyIndexRank({ entId, searchType: top ? 1 : 2, ...FIRST_PAGE }),
  readRow: (json) => {
    const row = CarSafetyIndexRankVO.read(json);
    return {
      name: StringUtil.getPlateNumberFrame(row.plateNumber),
      safetyIndex: row.safetyIndex,
      source: { kind: 'car', row },
    };
  },
};

export const DRIVER_INDEX_TWIN: IndexTwin = {
  testId: 'driverIndex',
  indexOf: (m) => m.driverSafetyIndex,
  indexLabel: '司机的安全指数综合分是：',
  beatenText: ' 的同类企业的司机，继续加油哦！',
  rankingTitle: '司机安全指数排行',
  nameWidth: 76,
  allPagePath: 'pages/cardriver/cardriver?from=1',
  summary: (entId) => apis.getDriverSafetyIndex({ entId }),
  trend: (entId, queryType, showLoading) => apis.getDriverSafetyTrendChart({ entId, queryType }, showLoading),
  ranking: (entId, top) =>
    apis.getDriverSafetyIndexRank({ entId, sortOrder: top ? 'desc' : 'asc', ...FIRST_PAGE }),
  readRow: (json) => {
    const row = DriverSafetyIndexRankVO.read(json);
    return { name: row.driverName, safetyIndex: row.safetyIndex, source: { kind: 'driver', row } };
  },
};
