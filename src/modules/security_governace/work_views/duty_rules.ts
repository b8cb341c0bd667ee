// The request parameters and row texts of the duty lists and their searches, as plain functions.

import dayjs from 'dayjs';
import type { CarDriverWorkRecordFilterModel } from '@/models/safe_governance/car_driver_work_models';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

/** Rows per page of every duty list; a shorter page ends the list. */
export const DUTY_PAGE_SIZE = 10;

/** The viewer stands on the supervising side: a supervisory organisation or a platform operator. */
export function isSupervisingSide(): boolean {
  return HttpConfig.isSupervisoryOrganization || HttpConfig.isPlatform;
}

/** Today from 00:00:00 to 23:59:59, as the lists send it. */
export function todayWindow(now = dayjs()): { startTime: string; endTime: string } {
  const day = DateUtilSec.getDateFormattedTimeYMD(now);
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` };
}

/**
 * A supervising viewer widens to the subordinate institutions, or not when its opener's switch was off;
 * an enterprise names itself.
 */
type ViewerScope = { includeSubordinateData: number } | { entId: string };

function viewerScope(supervising: boolean, include = true): ViewerScope {
  return supervising
    ? { includeSubordinateData: include ? 1 : 0 }
    : { entId: CommonCacheInfoUtil.getEntId() };
}

/** A duty-record tab's parameters: the filter's window and kind, and its enterprise for a supervisor. */
export function workRecordParams(
  regulatorId: string,
  filter: CarDriverWorkRecordFilterModel,
  supervising = isSupervisingSide(),
): Parameters<typeof dorvast_service.getCarWorkCount>[0] {
  return {
    regulatorId,
    startTime: filter.startTime,
    endTime: filter.endTime,
    ...(filter.workType !== 0 ? { workType: filter.workType } : {}),
    ...(supervising
      ? { includeSubordinateData: 1, ...(filter.entId !== '' ? { entId: filter.entId } : {}) }
      : { entId: CommonCacheInfoUtil.getEntId() }),
  };
}

/** "1" filed ones, "2" unfiled ones. */
export function recordedFlag(isRecorded: boolean): string {
  return isRecorded ? '1' : '2';
}

/** Today's lists: the window, filed or unfiled, and the viewer's scope (with the opener's include switch). */
export function workTodayParams(
  regulatorId: string,
  window: { startTime: string; endTime: string },
  isRecorded: boolean,
  supervising = isSupervisingSide(),
  include = true,
): { regulatorId: string; startTime: string; endTime: string; isUnRecorded: string } & ViewerScope {
  return {
    regulatorId,
    startTime: window.startTime,
    endTime: window.endTime,
    isUnRecorded: recordedFlag(isRecorded),
    ...viewerScope(supervising, include),
  };
}

/** What a search page is asked with. */
export interface WorkSearchOptions {
  regulatorId: string;
  startTime: string;
  endTime: string;
  pageIndex: number;
  text: string;
  supervising?: boolean;
  /** Today's searches: the include switch of the list they search. */
  include?: boolean;
}

/** What a record search sends besides its search key: never a kind of event nor a filter enterprise. */
export function recordSearchParams(o: WorkSearchOptions): {
  regulatorId: string;
  startTime: string;
  endTime: string;
  pageIndex: number;
  pageSize: number;
} & ViewerScope {
  return {
    regulatorId: o.regulatorId,
    startTime: o.startTime,
    endTime: o.endTime,
    pageIndex: o.pageIndex,
    pageSize: HttpConfig.pageSize,
    ...viewerScope(o.supervising ?? isSupervisingSide(), o.include),
  };
}

/** What a search of today's lists sends besides its search key: filed or not, and the include switch. */
export function todaySearchParams(
  o: WorkSearchOptions & { isRecorded: boolean },
): ReturnType<typeof recordSearchParams> & { isUnRecorded: string } {
  return { ...recordSearchParams(o), isUnRecorded: recordedFlag(o.isRecorded) };
}

/** The enterprise line of a row: "暂无入职企业", one name, or the first and how many in all. */
export function entNamesLine(entNames: string): { first: string; count: number } {
  if (entNames === '') return { first: '暂无入职企业', count: 0 };
  const names = entNames.split(',');
  return { first: names[0], count: names.length >= 2 ? names.length : 0 };
}

/** The filter differs from the default window, or picks a kind or an enterprise. */
export function isFilterActive(
  filter: CarDriverWorkRecordFilterModel,
  window: { startTime: string; endTime: string },
): boolean {
  return (
    filter.startTime !== window.startTime ||
    filter.endTime !== window.endTime ||
    filter.workType !== 0 ||
    filter.entId !== ''
  );
}
