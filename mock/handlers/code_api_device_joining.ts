// Fake endpoints of a provider's device joining: the service's ids of the devices entered by name
// and model (a GET with a JSON list as its body; standalone it comes as POST), the application
// that files them with a platform (recorded as pending device applications), and the platforms
// with which the provider's devices are filed. The applying enterprise must be the person's own.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  enteredDeviceId,
  isFiledOrPending,
  platformsOfDevices,
  recordDeviceApplication,
} from '../fixtures/device_joining';
import { pfPlatformOf } from '../fixtures/platform_filing';
import { submittedRowsOf } from '../fixtures/supplementary_rows';
import { type ApiRequest, api, field, param } from '../route';
import { isPlatformEnt, matches, page, refusal } from './code_api_platform_filing';
import { isMemberOf } from './main_frame';

const BAD = '参数格式错误';
/**
 * The anchors make the whole text count: 'A1' passes, while 'A 1', an empty model and one of
 * eleven characters fail.
 */
const MODEL = /^[A-Za-z0-9_-]{1,10}$/;

/**
 * One entry that is not a plain object spoils the whole list: [{}, null] gives undefined. An empty
 * array passes and comes back as [], so callers test the length themselves.
 */
const maps = (v: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'object' && x !== null && !Array.isArray(x))
    ? (v as Record<string, unknown>[])
    : undefined;

/** The JSON body whatever the method: the host sends this GET with its body. */
async function jsonBody(req: ApiRequest): Promise<unknown> {
  // Other methods use the body already read for the request; only a GET has to be read here.
  if (req.request.method !== 'GET') return req.body;
  try {
    // A request body can be read only once, so the text is taken from a clone and the original
    // stays readable.
    const text = await req.request.clone().text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    // Broken JSON ends like an empty body, as undefined, which deviceIdList answers with its
    // format error.
    return undefined;
  }
}

/**
 * Takes the rows in order and lets the first failing one answer for the whole list, so the caller
 * gets either an id for every row or none.
 */
async function deviceIdList(req: ApiRequest): Promise<unknown> {
  const rows = maps(await jsonBody(req));
  if (!rows || rows.length === 0) return HttpResponse.json(fail('account', '400', BAD));
  const out: Record<string, unknown>[] = [];
  for (const r of rows) {
    const entId = field(r, 'entId');
    const deviceName = field(r, 'deviceName');
    const deviceModel = field(r, 'deviceModel');
    // Membership comes first, so a row for a foreign enterprise is refused before its platform or
    // model is looked at.
    if (!isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('account', '403', '无权以该企业登记设备'));
    if (!pfPlatformOf(field(r, 'associationId')))
      return HttpResponse.json(fail('account', '404', '平台不存在'));
    if (deviceName === '' || !MODEL.test(deviceModel)) return HttpResponse.json(fail('account', '400', BAD));
    // The platform takes no part in the id: the same provider, name and model entered for two
    // platforms give one device.
    out.push({
      deviceId: enteredDeviceId(entId, deviceName, deviceModel),
      deviceName,
      deviceModel,
      isNeed: false,
    });
  }
  return out;
}

export const deviceJoiningHandlers: HttpHandler[] = [
  api('get', 'account', 'api/association/deviceIdList', deviceIdList),
  api('post', 'account', 'api/association/deviceIdList', deviceIdList),
  api('post', 'code/api', 'association/device/applyJoin', (req) => {
    const entId = field(req.body, 'entId');
    if (!isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('code/api', '403', '无权以该企业提交申请'));
    const associationId = field(req.body, 'associationId');
    if (!pfPlatformOf(associationId)) return HttpResponse.json(fail('code/api', '404', '平台不存在'));
    // A missing body or list becomes undefined here and is answered below as a format error.
    const devices = maps((req.body as Record<string, unknown>)?.deviceDtoList);
    if (!devices || devices.length === 0 || devices.some((d) => field(d, 'deviceId') === ''))
      return HttpResponse.json(fail('code/api', '400', BAD));
    const ids = devices.map((d) => field(d, 'deviceId'));
    // Two equal ids shrink the set, [D1, D1] to size 1 against length 2. The store check below
    // could not notice this, since nothing of this request is recorded yet.
    if (new Set(ids).size !== ids.length) return HttpResponse.json(fail('code/api', '400', '设备重复'));
    // One device already filed or pending refuses them all. This runs before the first record is
    // written, so no application is half stored.
    if (ids.some((id) => isFiledOrPending(id, associationId)))
      return HttpResponse.json(fail('code/api', '1', '设备已在该平台备案或正在审批中'));
    for (const d of devices)
      recordDeviceApplication(entId, associationId, {
        deviceId: field(d, 'deviceId'),
        deviceName: field(d, 'deviceName'),
        deviceModel: field(d, 'deviceModel'),
        extraInfo: submittedRowsOf(d),
      });
    // The message is spread over the standard envelope, so it must come after ok(...) to replace
    // the one there.
    return HttpResponse.json({ ...ok('code/api', null), message: '设备备案申请已提交' });
  }),
  api('post', 'code/api', 'association/device/filingsPlatformList', (req) => {
    const entId = param(req, 'entId');
    // A platform is refused even for its own person, because the list is about a provider's
    // devices.
    if (!isMemberOf(req.personId, entId) || isPlatformEnt(entId)) return refusal();
    const keyword = param(req, 'platformName');
    // The source gives only ids and counts, so the keyword can be applied only after the names are
    // looked up. The count goes out as text.
    const rows = platformsOfDevices(entId)
      .map(({ associationId, count }) => {
        const pl = pfPlatformOf(associationId);
        return {
          associationId,
          platformId: pl?.platformId ?? '',
          platformName: pl?.platformName ?? '',
          name: pl?.platformName ?? '',
          icon: pl?.icon ?? '',
          entId,
          count: String(count),
          select: false,
        };
      })
      .filter((r) => matches(keyword, r.platformName));
    return page(req, rows);
  }),
];
