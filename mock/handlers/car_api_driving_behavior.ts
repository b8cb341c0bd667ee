// Fake driving behaviour under "car/api/drivingBehaviorHome/": statistics, calendar marks,
// rankings, alarms and the day's shifts of the demo enterprise, its vehicles and its drivers.
import type { HttpHandler } from 'msw';
import {
  type BehaviorQuery,
  behaviorAlarms,
  behaviorMarks,
  behaviorRanking,
  behaviorShifts,
  behaviorStats,
  parseDay,
  periodOf,
} from '../fixtures/driving_behavior';
import { type ApiRequest, api, field } from '../route';

const PREFIX = 'car/api';

/**
 * A body that is an array, null or no object at all reads as an empty record, so the handlers
 * below can ask for fields without checking its shape.
 */
function bodyOf(req: ApiRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/**
 * Undefined when periodOf finds no period in the body; each caller then gives its own empty
 * answer. A type other than 1, a missing one too, counts as 2, and a vehicle id wins over a person
 * id when both are sent.
 */
function queryOf(req: ApiRequest): BehaviorQuery | undefined {
  const body = bodyOf(req);
  const period = periodOf(body);
  if (!period) return undefined;
  return {
    granularity: field(body, 'timeGranularity'),
    ...period,
    type: Number(field(body, 'type')) === 1 ? 1 : 2,
    subject: field(body, 'entCarId') || field(body, 'personId'),
  };
}

/**
 * Pages count from 1: pageIndex 3 with pageSize 20 gives rows 40 to 59. Unreadable or zero values
 * fall back to page 1 and 10 rows, a size stops at 100, and a page past the end is empty.
 */
function page<T>(rows: readonly T[], body: Record<string, unknown>): T[] {
  const index = Math.max(1, Number.parseInt(field(body, 'pageIndex'), 10) || 1);
  const size = Math.max(1, Math.min(100, Number.parseInt(field(body, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

function stats(req: ApiRequest) {
  const q = queryOf(req);
  // Without a period the statistics run over a window ending 1 ms before it starts, so the answer
  // still has the shape behaviorStats gives.
  return q
    ? behaviorStats(q)
    : behaviorStats({ granularity: 'day', start: new Date(0), end: new Date(-1), type: 2, subject: '' });
}

function marks(req: ApiRequest) {
  const body = bodyOf(req);
  // Built by hand because queryOf gives up when there is no period; the raw body goes along as the
  // second argument.
  return behaviorMarks(
    {
      granularity: field(body, 'timeGranularity'),
      type: Number(field(body, 'type')) === 1 ? 1 : 2,
      subject: field(body, 'entCarId') || field(body, 'personId'),
    },
    body,
  );
}

function ranking(req: ApiRequest) {
  const q = queryOf(req);
  return q ? page(behaviorRanking(q), bodyOf(req)) : [];
}

function alarmDetail(req: ApiRequest) {
  const q = queryOf(req);
  // Paging comes last, so page numbers count within the alarms returned for the asked code.
  return q ? page(behaviorAlarms(q, field(bodyOf(req), 'alarmCode')), bodyOf(req)) : [];
}

function shifts(req: ApiRequest) {
  const body = bodyOf(req);
  const day = parseDay(field(body, 'statsDate'));
  return day ? behaviorShifts(day, field(body, 'entCarId') || field(body, 'personId')) : [];
}

// The app sends these as POST; a host that performs the request may send the same body with GET.
export const carApiDrivingBehaviorHandlers: HttpHandler[] = [
  api('all', PREFIX, 'drivingBehaviorHome/entBehaviorStats', stats),
  api('all', PREFIX, 'drivingBehaviorHome/driverBehaviorStats', stats),
  api('all', PREFIX, 'drivingBehaviorHome/behaviorDateStats', marks),
  api('all', PREFIX, 'drivingBehaviorHome/entDriverRanking', ranking),
  api('all', PREFIX, 'drivingBehaviorHome/alarmDetail', alarmDetail),
  api('all', PREFIX, 'drivingBehaviorHome/entDrivingDetail', shifts),
  api('all', PREFIX, 'drivingBehaviorHome/driverDrivingDetail', shifts),
];
