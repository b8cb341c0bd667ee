// Fake endpoints of customer authorisation over mock/fixtures/customer_auth.ts. Only an accepted
// IoV service provider the caller belongs to sees data subjects, customers and organisations;
// another provider id in the request never widens that. The data subjects are those the provider
// holds a platform account on (mock/fixtures/iov_accounts.ts), so an account added or deleted adds
// or takes away a tab and its customers.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  bindCustomer,
  type CustomerRow,
  customerWire,
  IOV_PROVIDER_ID,
  isEnterpriseBound,
  ORG_NODES,
  SEARCH_ENTERPRISES,
} from '../fixtures/customer_auth';
import { isProviderDataSubject, providerCustomers, providerDataSubjects } from '../fixtures/iov_accounts';
import { type ApiRequest, api, field, param } from '../route';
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
    providerOf(req, 'serviceId') ? providerDataSubjects() : [],
  ),
  api('post', PREFIX, 'zhcl/getChannelEntList', (req) => {
    if (!providerOf(req, 'serviceEntId')) return refused(PREFIX, '非车联网服务商');
    if (!isProviderDataSubject(param(req, 'serviceDataSubjectId'))) return refused(PREFIX, '数据主体不存在');
    return pageOf(
      req,
      providerCustomers()
        .filter((c) => matches(req, c))
        .map(customerWire),
    );
  }),
  api('post', PREFIX, 'zhcl/getOrgList', (req) => {
    if (!providerOf(req, 'serviceEntId')) return refused(PREFIX, '非车联网服务商');
    if (!isProviderDataSubject(param(req, 'serviceDataSubjectId'))) return refused(PREFIX, '数据主体不存在');
    return ORG_NODES.map((n) => ({ guid: n.guid, name: n.name }));
  }),
  api('post', 'dorvast', 'ent/Ent/api/Enterprise/searchEntListByEntType', (req) => {
    const name = param(req, 'entName');
    const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
    const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 20));
    const rows = name === '' ? [] : SEARCH_ENTERPRISES.filter((e) => e.entName.includes(name));
    return HttpResponse.json(
      ok(
        'dorvast',
        rows.slice((index - 1) * size, index * size).map((e) => ({ ...e })),
      ),
    );
  }),
  // Binding: only the accepted provider, for its own unregistered customer, and an enterprise once.
  api('post', 'car/sourceServiceDataSubject', 'bindAuthorizedEnt', (req) => {
    const SDS = 'car/sourceServiceDataSubject';
    if (!providerOf(req, 'serviceId')) return refused(SDS, '非车联网服务商');
    const subject = field(req.body, 'serviceDataSubjectId');
    const customer = providerCustomers().find(
      (c) => c.serviceDataSubjectId === subject && c.companyID === field(req.body, 'companyID'),
    );
    if (!customer) return refused(SDS, '客户不存在');
    if (customer.isRegister === 1) return refused(SDS, '该客户已开通账号');
    const entId = field(req.body, 'authorizedEntId');
    const personName = field(req.body, 'personName');
    const personPhone = field(req.body, 'personPhone');
    if (entId !== '' && (personName !== '' || personPhone !== '')) return refused(SDS, '参数错误');
    const entName = field(req.body, 'authorizedEntName');
    if (entId !== '') {
      if (!SEARCH_ENTERPRISES.some((e) => e.entId === entId)) return refused(SDS, '企业不存在');
      if (isEnterpriseBound(entId)) return refused(SDS, '该企业已绑定其他客户');
      bindCustomer(customer, entId, entName, { name: '', phone: '' });
      return null;
    }
    if (personName.trim() === '' || !/^1\d{10}$/.test(personPhone)) return refused(SDS, '超级管理员信息有误');
    bindCustomer(customer, `NE${customer.companyID}`, entName, { name: personName, phone: personPhone });
    return null;
  }),
];
