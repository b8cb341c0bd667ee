// Fake waybill endpoints over mock/fixtures/waybills.ts: a waybill's details, the status operations
// (authorised here, not trusted to the screen's buttons), the fixed-line files and receipt pictures
// on the object storage, and the live fixes of a picked-up waybill's vehicle. The list and the
// maxima are answered in vehicle.ts, which the vehicle screens share.
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { fail } from '../envelopes';
import { dateText, fleetVehicles } from '../fixtures/fleet';
import {
  fixedLineFile,
  liveFixAt,
  operateWaybill,
  WAYBILL_LINE_PATH,
  waybillDetailsOf,
  waybillState,
  waybillTask,
  waybillTasks,
} from '../fixtures/waybills';
import { api, field, param, served } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';
import { menuRightsOf } from './workbench';

const FIX_EVERY_MS = 10_000;
/** A live window longer than this is refused (the service's own limit). */
const MAX_LIVE_WINDOW_MS = 6 * 3600_000;

function localMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

const storageBase = () => objectStorageBase()?.href ?? '/demo-oss/';
const plateToCar = new Map(fleetVehicles.map((v) => [v.plateNumber, v.entCarId]));

/**
 * The fixes of the plate's picked-up waybill from `from` to `to`, one every 10 s; undefined when the
 * plate has no waybill under way (the live fleet answers then).
 */
export function waybillLiveFixes(plate: string, from: string, to: string): unknown[] | undefined {
  const entCarId = plateToCar.get(plate);
  if (!entCarId) return undefined;
  const now = dateText(new Date());
  const task = waybillTasks('E1001', now).find(
    (t) => t.entCarId === entCarId && waybillState(t, now).status === 2,
  );
  if (!task) return undefined;
  const a = localMs(from);
  const b = Math.min(localMs(to), Date.now());
  if (!(b >= a) || b - a > MAX_LIVE_WINDOW_MS) return [];
  const out: unknown[] = [];
  for (let ms = Math.ceil(a / FIX_EVERY_MS) * FIX_EVERY_MS; ms <= b; ms += FIX_EVERY_MS) {
    if (ms > a) out.push(liveFixAt(task, ms));
  }
  return out;
}

export const billWaybillHandlers: HttpHandler[] = [
  api('post', 'bill/api', 'brandNew/consignOrder/detail', (req) => {
    const t = waybillTask(param(req, 'consignId'));
    if (!t || !isMemberOf(req.personId, 'E1001'))
      return HttpResponse.json(fail('bill/api', '404', '运单不存在或无权查看'));
    return waybillDetailsOf(t, storageBase());
  }),
  api('post', 'bill/api', 'consign/order/operate', (req) => {
    const entId = currentEntOf(req.personId);
    const outcome = operateWaybill(
      field(req.body, 'consignId'),
      Number(field(req.body, 'operateType')),
      field(req.body, 'operateTime'),
      { entId: isMemberOf(req.personId, entId) ? entId : '', rights: menuRightsOf(entId) },
    );
    return outcome.ok ? null : HttpResponse.json(fail('bill/api', '500', outcome.message));
  }),
  served('get', `${WAYBILL_LINE_PATH}:name`, ({ params }) => {
    const points = fixedLineFile(String(params.name));
    if (!points) return new HttpResponse(null, { status: 404 });
    return HttpResponse.json(points);
  }),
];
