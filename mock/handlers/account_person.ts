// Fake endpoints of the personal details: the user record, his avatar and nickname, the enterprise his
// business card shows, and his business-card QR code. Changes last until `resetAccountPersonFake()`.

import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { fail, type Prefix } from '../envelopes';
import { platformHostOf } from '../fixtures/safe_code_scan';
import { teamStore } from '../fixtures/team_store';
import { verifyStore } from '../fixtures/verify_store';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf, enterprisesOf, isMemberOf, ownNameOf } from './main_frame';

const invalid = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '400', message));
const refused = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '403', message));

/** Per person: the enterprise his card shows. */
const cardEnts = new Map<string, string>();

export function resetAccountPersonFake(): void {
  cardEnts.clear();
}

function shortUrlOf(req: ApiRequest, personId: string): string {
  return `https://${platformHostOf(req.request.url)}/slcode/PC-${personId}`;
}

function userInfoOf(req: ApiRequest): Record<string, unknown> | undefined {
  const person = teamStore.findAccountById(req.personId)?.person;
  if (!person) return undefined;
  return {
    personID: person.personId,
    personName: ownNameOf(person.personId),
    personMobile: person.mobile,
    face: teamStore.faceOf(person.personId),
    entList: enterprisesOf(person.personId).map((entId) => {
      const e = teamStore.findEnterprise(entId);
      return {
        entID: entId,
        entName: e?.entName ?? '',
        entLogo: e?.entLogo ?? '',
        personName: person.realName,
        position: '',
      };
    }),
    shortUrl: shortUrlOf(req, person.personId),
    idCardName: verifyStore.verifiedName(person.personId),
  };
}

export const accountPersonHandlers: HttpHandler[] = [
  // dorvast_service.getUserInfo: GET, no parameters; the user of the token
  api(
    'get',
    'account',
    'ent/User/api/User/GetUserInfo',
    (req) => userInfoOf(req) ?? invalid('account', '用户不存在'),
  ),

  // dorvast_service.updateNickName: POST form {text}
  api('post', 'account', 'person/api/updateNickName', (req) => {
    const name = param(req, 'text');
    if ([...name].length < 2 || [...name].length > 20) return invalid('account', '姓名长度为2-20个字符');
    const person = teamStore.findAccountById(req.personId)?.person;
    if (!person) return invalid('account', '用户不存在');
    person.nickName = name;
    return null;
  }),

  // dorvast_service.updatePersonIcon: POST form {hdpic}; only pictures of the storage are taken
  api('post', 'account', 'ent/user/api/account/update', (req) => {
    const url = param(req, 'hdpic');
    if (!/^https?:\/\//.test(url)) return invalid('account', '头像地址无效');
    teamStore.setFace(req.personId, url);
    return null;
  }),

  // dorvast_service.getShowEnt: GET {personId}; {entName} of the card enterprise, nothing when none was chosen
  api('get', 'account', 'ent/User/api/getShowEnt', (req) => {
    const entId = cardEnts.get(req.personId);
    if (!entId || !isMemberOf(req.personId, entId)) return {};
    return { entId, entName: teamStore.findEnterprise(entId)?.entName ?? '' };
  }),

  // dorvast_service.setShowEnt: GET {entId, personId}; only an enterprise of his own
  api('get', 'account', 'ent/User/api/setShowEnt', (req) => {
    const entId = param(req, 'entId');
    if (!isMemberOf(req.personId, entId)) return refused('account', '您不在该企业');
    cardEnts.set(req.personId, entId);
    return null;
  }),

  // dorvast_service.safePersonQrcode: GET {entId, personId, msg}; the QR picture of the user's own card
  api('get', 'dorvast', 'ent/Im/api/Friend/make/safePersnQrcode', (req) => {
    const entId = param(req, 'entId') || currentEntOf(req.personId);
    if (!isMemberOf(req.personId, entId)) return refused('dorvast', '无权查看该企业信息');
    const msg = param(req, 'msg');
    if (msg === '') return invalid('dorvast', '二维码内容为空');
    return `${objectStorageBase()?.href ?? '/demo-oss/'}demo-qr/code.svg?msg=${encodeURIComponent(msg)}`;
  }),
];
