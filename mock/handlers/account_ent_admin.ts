// Fake endpoints of the enterprise administration: the enterprise profile and its form.
//
// The profile read names no enterprise (the one the asker acts for) or one he belongs to; a save is
// for the enterprise he acts for only, and only by its administrators.

import { HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { entProfiles } from '../fixtures/ent_profiles';
import { organisation } from '../fixtures/organisation';
import { teamStore } from '../fixtures/team_store';
import { verifyStore } from '../fixtures/verify_store';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

const refused = (message: string) => HttpResponse.json(fail('account', '403', message));
const invalid = (message: string) => HttpResponse.json(fail('account', '400', message));

const LANDLINE = /^0\d{2,3}-\d{5,10}$/;
const MOBILE = /^1\d{10}$/;

/** The profile as "GetEntBaseInfo" answers it, audit included. */
export function entBaseInfoOf(entId: string): Record<string, unknown> {
  const p = entProfiles.of(entId);
  return {
    entId,
    ...(p ?? {}),
    entTypeCode: teamStore.findEnterprise(entId)?.entTypeCode ?? '',
    newBelongIndustryName: entProfiles.industryOf(entId),
    ...verifyStore.entAudit(entId),
  };
}

/** The enterprise a read names, else the asker's own; a refusal for one he does not belong to. */
export function profileEntOf(req: ApiRequest): string | Response {
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  return isMemberOf(req.personId, entId) ? entId : refused('无权查看该企业信息');
}

export const accountEntAdminHandlers = [
  // dorvast_service.updateEntBaseInfo: POST JSON {id, logo, regionCode, cityName, hotLine, address, profile, name?}
  api('post', 'account', 'ent/Ent/api/Enterprise/UpdateEntBaseInfo.htm', (req) => {
    const entId = currentEntOf(req.personId);
    if (field(req.body, 'id') !== entId) return refused('只能修改当前企业的信息');
    if ((organisation.findStaff(entId, req.personId)?.personType ?? 2) > 1)
      return refused('仅管理员可修改企业信息');
    const regionCode = field(req.body, 'regionCode');
    if (!/^\d{6}$/.test(regionCode)) return invalid('请选择所在区域');
    const hotLine = field(req.body, 'hotLine');
    if (hotLine !== '' && !LANDLINE.test(hotLine) && !MOBILE.test(hotLine))
      return invalid('请输入正确手机号或座机号');
    const patch = {
      logo: field(req.body, 'logo'),
      regionCode,
      regionName: field(req.body, 'cityName'),
      hotLine,
      address: field(req.body, 'address').slice(0, 50),
      profile: field(req.body, 'profile').slice(0, 500),
    };
    const body = req.body as Record<string, unknown> | null;
    if (body && typeof body === 'object' && 'name' in body) {
      const name = field(body, 'name').trim();
      if (name === '') return invalid('请输入企业名称');
      if (verifyStore.entAudit(entId).entAuditStatus === 2) return refused('已认证企业不能修改名称');
      entProfiles.save(entId, { ...patch, name: name.slice(0, 50) });
    } else {
      entProfiles.save(entId, patch);
    }
    return null;
  }),
];
