// Fake endpoints of customer authorisation over mock/fixtures/customer_auth.ts. Only an accepted
// IoV service provider the caller belongs to sees data subjects, customers and organisations;
// another provider id in the request never widens that.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  type CustomerRow,
  customerRows,
  customerWire,
  DATA_SUBJECTS,
  IOV_PROVIDER_ID,
  ORG_NODES,
} from '../fixtures/customer_auth';
import { type ApiRequest, api, param } from '../route';
import { isMemberOf } from './main_frame';

const PREFIX = 'car/api';
const MAX_PAGE = 100;

/** The provider the request names, when the caller may act for it and it is accepted. */
function providerOf(req: ApiRequest, key: string): string | undefined {
  const id = param(req, key);
  return id === IOV_PROVIDER_ID && isMemberOf(req.personId, id) ? id : undefined;
}

const refused = (prefix: 'car/api' | 'car/sourceServiceDataSubject', message: string) =>
  HttpResponse.json(fail(prefix, '403', message));

const knownSubject = (id: string) => DATA_SUBJECTS.some((d) => d.serviceDataSubjectId === id);

function pageOf(req: ApiRequest, rows: readonly unknown[]): Response {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return HttpResponse.json(ok(PREFIX, rows.slice((index - 1) * size, index * size)));
}

/** The customer query's filters; absent keys filter nothing. */
function matches(req: ApiRequest, c: CustomerRow): boolean {
  if (c.serviceDataSubjectId !== param(req, 'serviceDataSubjectId')) return false;
  const register = param(req, 'isRegister');
  if (register !== '' && String(c.isRegister) !== register) return false;
  const node = param(req, 'nodeName');
  if (node !== '' && c.nodeName !== node) return false;
  const active = param(req, 'isActive');
  if (active !== '' && String(c.isActive) !== active) return false;
  const like = param(req, 'entNameLike');
  return like === '' || c.name.includes(like);
}

export const customerAuthHandlers: HttpHandler[] = [
  api('post', 'car/sourceServiceDataSubject', 'dataSubject/list', (req) =>
    providerOf(req, 'serviceId') ? DATA_SUBJECTS.map((d) => ({ ...d })) : [],
  ),
  api('post', PREFIX, 'zhcl/getChannelEntList', (req) => {
    if (!providerOf(req, 'serviceEntId')) return refused(PREFIX, '非车联网服务商');
    if (!knownSubject(param(req, 'serviceDataSubjectId'))) return refused(PREFIX, '数据主体不存在');
    return pageOf(
      req,
      customerRows()
        .filter((c) => matches(req, c))
        .map(customerWire),
    );
  }),
  api('post', PREFIX, 'zhcl/getOrgList', (req) => {
    if (!providerOf(req, 'serviceEntId')) return refused(PREFIX, '非车联网服务商');
    if (!knownSubject(param(req, 'serviceDataSubjectId'))) return refused(PREFIX, '数据主体不存在');
    return ORG_NODES.map((n) => ({ guid: n.guid, name: n.name }));
  }),
];
