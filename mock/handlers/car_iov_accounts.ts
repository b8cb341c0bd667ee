// Fake endpoints of the IoV platform accounts and the data-platform catalogue over
// mock/fixtures/iov_accounts.ts. Only the accepted provider the caller belongs to sees or changes
// its accounts; a password is taken on add and never answered.

import { type HttpHandler, HttpResponse } from 'msw';
import { StringUtil } from '@/utils/string_util';
import { fail, ok } from '../envelopes';
import { IOV_PROVIDER_ID } from '../fixtures/customer_auth';
import {
  addIoVAccount,
  DATA_PLATFORMS,
  deleteIoVAccount,
  findDataPlatform,
  hasAccountOn,
  iovAccountRows,
  PLATFORM_PROVIDERS,
} from '../fixtures/iov_accounts';
import { type ApiRequest, api, field, param } from '../route';
import { isMemberOf } from './main_frame';

const SDS = 'car/sourceServiceDataSubject';
const MAX_PAGE = 100;

/**
 * Refusals travel in the envelope while the HTTP status stays 200: code 403 is for a caller who
 * may not act for the provider, 400 for input or an account that does not fit.
 */
const refused = (message: string) => HttpResponse.json(fail(SDS, '403', message));
const invalid = (message: string) => HttpResponse.json(fail(SDS, '400', message));

/**
 * Without a usable pageSize a page holds 20 rows, and a larger size is cut to MAX_PAGE: pageIndex
 * 2 with pageSize 500 gives rows 100 to 199.
 */
function page<T>(req: ApiRequest, rows: readonly T[]): T[] {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 20));
  return rows.slice((index - 1) * size, index * size);
}

/**
 * Both halves are needed: the id comes from the request, so the caller's own membership has to
 * back it.
 */
const isProvider = (req: ApiRequest, id: string) => id === IOV_PROVIDER_ID && isMemberOf(req.personId, id);

export const iovAccountHandlers: HttpHandler[] = [
  api('post', SDS, 'dataSubject/allList', (req) => {
    const name = param(req, 'dataSubjectName');
    // An empty name lists the whole catalogue; otherwise the name may match anywhere in the
    // platform's name. Filtering precedes paging, so pages count matches only.
    const rows =
      name === '' ? DATA_PLATFORMS : DATA_PLATFORMS.filter((p) => p.dataSubjectName.includes(name));
    return HttpResponse.json(
      ok(
        SDS,
        page(req, rows).map((p) => ({ ...p })),
      ),
    );
  }),
  api('get', SDS, 'platformAccount/list', (req) => {
    if (!isProvider(req, param(req, 'serviceId'))) return refused('非车联网服务商');
    return HttpResponse.json(
      ok(
        SDS,
        page(req, iovAccountRows()).map((r) => ({ ...r })),
      ),
    );
  }),
  api('post', SDS, 'platformAccount/add', (req) => {
    const b = req.body;
    if (!isProvider(req, field(b, 'serviceId'))) return refused('非车联网服务商');
    // The catalogue entry found here, not the request's id, is what gets stored with the account.
    const platform = findDataPlatform(field(b, 'dataSubjectId'));
    if (!platform) return invalid('数据主体平台不存在');
    // One account per platform: a second add is turned down until the first is deleted.
    if (hasAccountOn(platform.dataSubjectId)) return invalid('该数据主体平台已添加账号');
    const provider = field(b, 'provider');
    if (!PLATFORM_PROVIDERS.some((p) => p.code === provider)) return invalid('平台提供商不存在');
    // The key is spelled this way in the request and in the stored account alike, so both sides
    // must change together.
    const domian = field(b, 'domian');
    // The same rule as the form's: a whole http(s) address with a host.
    if (!StringUtil.isValidBUrl(domian)) return invalid('请求地址有误');
    const userName = field(b, 'userName');
    const password = field(b, 'password');
    if (userName === '' || password === '') return invalid('请输入登录用户和密码');
    // The only write comes after every check, so a refused request leaves the accounts as they
    // were.
    addIoVAccount(platform, { provider, domian, userName, password });
    return null;
  }),
  api('post', SDS, 'platformAccount/delete', (req) => {
    const b = req.body;
    if (!isProvider(req, field(b, 'serviceId'))) return refused('非车联网服务商');
    // The delete is also the existence check: a false result means no account was found for the
    // two ids.
    if (!deleteIoVAccount(field(b, 'dataSubjectId'), field(b, 'serviceDataSubjectId')))
      return invalid('账号不存在');
    return null;
  }),
];
