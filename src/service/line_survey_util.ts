// The phone's record of a line survey under way (one per user and enterprise), the host calls of a
// survey, and the length text of every trajectory.

import { logger } from '@/common/logger';
import { ThirdPartyTool } from '@/common/third_party_tool';
import type { GpsLocationModel } from '@/models/common/gps_location_model';
import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import { LineDetailsModel } from '@/models/line_manage/line_models';
import {
  LineSurveyLocationInfo,
  LineSurveyRecordModel,
  SurveyStatus,
} from '@/models/line_manage/line_survey_models';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { DateUtilSec } from '@/utils/date_util_sec';
import { bill_service } from '@/utils/http/service/bill_service';
import { KvStore } from '@/utils/kv_store';
import { positionAt } from '@/utils/map/coordinate_transform';

const STORE = 'LineSurveyUtil';
const KEY = 'lineSurvey';

/** The stored list as it is: entries that cannot be read are kept untouched for their owners. */
function readStored(): unknown[] {
  const value = KvStore.namespace(STORE).get(KEY);
  const decoded =
    typeof value === 'string' ? (value === '' || value === 'null' ? [] : tryJson(value)) : value;
  if (decoded === undefined || decoded === null) return [];
  if (!Array.isArray(decoded)) {
    logger.warn('line survey store holds no list; read as empty');
    return [];
  }
  return decoded;
}

function writeStored(list: readonly unknown[]): void {
  void KvStore.namespace(STORE).setString(KEY, JSON.stringify(list));
}

const isOwn = (entry: unknown, entId: string, personId: string): boolean =>
  isMap(entry) && entry.entId === entId && entry.personId === personId;

/** Index of the current user's record, -1 when none. */
function ownIndex(list: readonly unknown[]): number {
  const entId = CommonCacheInfoUtil.getEntId();
  const personId = CommonCacheInfoUtil.getPersonId();
  return list.findIndex((e) => isOwn(e, entId, personId) && LineSurveyRecordModel.fromJson(e) !== undefined);
}

/** The last status read, with the stored value and the user it was read for. */
let statusRead: { stored: unknown; entId: string; personId: string; status: number | undefined } | null =
  null;

/** Callback of the survey check: a survey runs (its line refreshed); the survey was dropped. */
export type SurveyCheckCallback = (surveying: boolean, deleted: boolean) => void;

export class LineSurveyUtil {
  static addLineSurveyRecord(line: LineDetailsModel): void {
    const list = readStored();
    const record: LineSurveyRecordModel = {
      entId: CommonCacheInfoUtil.getEntId(),
      personId: CommonCacheInfoUtil.getPersonId(),
      surveyStatus: SurveyStatus.created,
      lineDetailsVO: line,
    };
    writeStored([...list, LineSurveyRecordModel.toJson(record)]);
  }

  static getLineSurveyRecord(): LineSurveyRecordModel | undefined {
    const list = readStored();
    const i = ownIndex(list);
    return i < 0 ? undefined : LineSurveyRecordModel.fromJson(list[i]);
  }

  static havenLineSurveyRecord(): boolean {
    return LineSurveyUtil.getLineSurveyRecord() !== undefined;
  }

  /** Asked on every fix of a survey: the stored text is read again only when it changed. */
  static isLineSurveyDoingStatus(): boolean {
    const stored = KvStore.namespace(STORE).get(KEY);
    const entId = CommonCacheInfoUtil.getEntId();
    const personId = CommonCacheInfoUtil.getPersonId();
    const m = statusRead;
    if (!m || m.stored !== stored || m.entId !== entId || m.personId !== personId)
      statusRead = { stored, entId, personId, status: LineSurveyUtil.getLineSurveyRecord()?.surveyStatus };
    return statusRead?.status === SurveyStatus.surveying;
  }

  /** Drops the user's record, and asks the host to drop its own in every case. */
  static deleteLineSurveyRecord(): void {
    const list = readStored();
    const i = ownIndex(list);
    if (i >= 0) writeStored(list.filter((_, j) => j !== i));
    ThirdPartyTool.deleteLineSurveyRecord();
  }

  static updateSurveyingRecordLineDetails(record: LineSurveyRecordModel, line: LineDetailsModel): void {
    const list = readStored();
    const i = list.findIndex((e) => isOwn(e, record.entId, record.personId));
    const found = i < 0 ? undefined : LineSurveyRecordModel.fromJson(list[i]);
    if (!found) return;
    const next = [...list];
    next[i] = LineSurveyRecordModel.toJson({ ...found, lineDetailsVO: line });
    writeStored(next);
  }

  static _updateLineSurveyStatus(status: number): void {
    const list = readStored();
    const i = ownIndex(list);
    const found = i < 0 ? undefined : LineSurveyRecordModel.fromJson(list[i]);
    if (!found) return;
    const next = [...list];
    next[i] = LineSurveyRecordModel.toJson({ ...found, surveyStatus: status });
    writeStored(next);
  }

  static startLineSurvey(fix: LineSurveyLocationInfo): void {
    LineSurveyUtil._updateLineSurveyStatus(SurveyStatus.surveying);
    ThirdPartyTool.startLineSurvey(LineSurveyLocationInfo.toJson(fix));
  }

  /** The state is stored before the host is asked, so it holds even when the host never answers. */
  static async lineSurveyFinished(fix: LineSurveyLocationInfo): Promise<void> {
    LineSurveyUtil._updateLineSurveyStatus(SurveyStatus.finished);
    await ThirdPartyTool.lineSurveyFinished(LineSurveyLocationInfo.toJson(fix));
  }

  /** The recorded fixes, oldest first; an unreadable reply or fix counts as none. */
  static async getSurveyLocationList(): Promise<LineSurveyLocationInfo[]> {
    let raw: JsonMap[];
    try {
      raw = await ThirdPartyTool.getSurveyLocationList();
    } catch (e) {
      logger.warn('survey fixes not read', e);
      return [];
    }
    const out: LineSurveyLocationInfo[] = [];
    for (const m of raw) {
      const fix = LineSurveyLocationInfo.fromJson(m);
      // A stored fix that is no position stays out of the track and its drawing.
      if (fix && positionAt(fix.latitude, fix.longitude)) out.push(fix);
    }
    return out;
  }

  /** The stored track's address, or undefined. */
  static async saveTrajectory(): Promise<string | undefined> {
    try {
      return await ThirdPartyTool.saveTrajectory();
    } catch (e) {
      logger.warn('trajectory not saved by the host', e);
      return undefined;
    }
  }

  /**
   * Refreshes the user's survey from the server: (true, false) when its line exists (its details
   * are stored), (false, true) when the line is gone (the record is dropped), (false, false) without
   * a survey. A failed request calls back nothing.
   */
  static async checkLineSurveyingRecordAndUpdate(callback: SurveyCheckCallback): Promise<void> {
    const record = LineSurveyUtil.getLineSurveyRecord();
    const carLineId = record?.lineDetailsVO?.carLineId;
    if (!record || carLineId === undefined) {
      callback(false, false);
      return;
    }
    let exists: boolean;
    let line: LineDetailsModel | undefined;
    try {
      const answer = await bill_service.checkCarLineExist({ carLineId }, false);
      exists = answer.data === 1;
      if (exists) {
        const data = await bill_service.getCarLineInfo({ carLineId }, true, false);
        line = LineDetailsModel.read(data);
      }
    } catch (e) {
      logger.warn('line survey check failed', e);
      return;
    }
    if (line) {
      LineSurveyUtil.updateSurveyingRecordLineDetails(record, line);
      callback(true, false);
    } else {
      LineSurveyUtil.deleteLineSurveyRecord();
      callback(false, true);
    }
  }

  /** Kilometres with one decimal (ties up), trailing zeros dropped; at most 100 m reads "0.1". */
  static formatTotalDistance(metres: number): string {
    const m = Math.trunc(metres);
    if (m <= 100) return '0.1';
    const tenths = Math.floor((m + 50) / 100);
    const km = Math.floor(tenths / 10);
    const rest = tenths % 10;
    return rest === 0 ? String(km) : `${km}.${rest}`;
  }

  static latLngDecimalFormat(value: number): number {
    return Number(value.toFixed(6));
  }

  static gpsLocationModelToLineSurveyLocationInfo(gps: GpsLocationModel): LineSurveyLocationInfo {
    return {
      latitude: gps.lat,
      longitude: gps.lng,
      totalDistance: 0,
      locationTime: gps.lastGpsTime,
      collectionTime: DateUtilSec.getCurrentFormattedTimeSecond(),
      locationType: 0,
      personId: CommonCacheInfoUtil.getPersonId(),
      entId: CommonCacheInfoUtil.getEntId(),
      direction: gps.direction,
    };
  }
}
