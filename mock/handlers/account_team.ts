// Fake endpoints of registration, password recovery, phone change, real-name sign-in and team
// creation. They keep what users did in the team store (mock/fixtures/team_store.ts).
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { realNameLoginCode } from '@/modules/login/real_name_login_face_verify/real_name_login_code';
import { fail } from '../envelopes';
import { organisationStaff } from '../fixtures/organisation';
import { transferTickets } from '../fixtures/posts_roles';
import { registryHits, teamStore } from '../fixtures/team_store';
import { api, field, served } from '../route';

const MOBILE = /^1\d{10}$/;

/** The key that names an outside account of each kind. */
const OUTSIDE_IDENTIFIER: Record<string, string> = {
  wechat: 'unionid',
  alipay: 'alipayUserId',
  apple: 'identityToken',
};

/**
 * Binding an outside account to a number (the bind requests, "bindType" 2): the code sent to the
 * number proves it; a number without an account gets one. The answer signs the user in.
 */
export function bindOutsideAccount(kind: string, body: unknown): Response | Record<string, unknown> {
  const mobile = field(body, 'loginName');
  if (!MOBILE.test(mobile)) return HttpResponse.json(fail('account', 'R001', '手机号码有误'));
  if (!teamStore.acceptsCode(mobile, field(body, 'code')))
    return HttpResponse.json(fail('account', 'L002', '验证码错误'));
  const identifier = field(body, OUTSIDE_IDENTIFIER[kind] ?? '');
  if (identifier === '') return HttpResponse.json(fail('account', 'B001', '授权信息缺失，请重新授权'));
  const account = teamStore.findAccount(mobile) ?? teamStore.register(mobile);
  if (!account) return HttpResponse.json(fail('account', 'B002', '绑定失败'));
  teamStore.bindOutside(kind, identifier, account.person.personId);
  return teamStore.loginRecord(account);
}

/** The bind-status checks: a number may take an outside account unless it holds another of that kind. */
function bindStatus(kind: string, body: unknown): Response | null {
  const mobile = field(body, 'phone');
  if (!MOBILE.test(mobile)) return HttpResponse.json(fail('message', 'B003', '手机号码有误'));
  const identifier = field(body, OUTSIDE_IDENTIFIER[kind] ?? '');
  const account = teamStore.findAccount(mobile);
  const bound = account ? teamStore.outsideAccountOf(kind, account.person.personId) : undefined;
  if (bound !== undefined && bound !== identifier)
    return HttpResponse.json(fail('message', 'B004', '该手机号已绑定其他账号'));
  return null;
}

/** A hand-held ID photo stand-in: a small PNG. */
const HAND_PHOTO = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR42mN4cXIBVRDDqEGjBo0aNGoQZQgAE4J5rkY0xOgAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

const ENT_TYPES = [
  {
    guid: 'T01',
    name: '运输企业',
    entTypeCode: 'carrier',
    iconUrl: '',
    remark: '从事道路货物运输、仓储配送的企业',
    hasTradeDict: true,
    hasDefault: true,
    hasPosition: false,
  },
  {
    guid: 'T02',
    name: '行业协会',
    entTypeCode: 'association',
    iconUrl: '',
    remark: '道路运输相关的行业协会、商会',
    hasTradeDict: false,
    hasDefault: false,
    hasPosition: true,
  },
  {
    guid: 'T03',
    name: '车联网服务商',
    entTypeCode: 'service',
    iconUrl: '',
    remark: '提供车载终端、监控平台等服务的企业',
    hasTradeDict: true,
    hasDefault: false,
    hasPosition: true,
  },
  {
    guid: 'T04',
    name: '政府监管',
    entTypeCode: 'government',
    iconUrl: '',
    remark: '交通运输主管部门及其下属机构',
    hasTradeDict: false,
    hasDefault: false,
    hasPosition: false,
  },
];

interface Position {
  positionName: string;
  positionCode: string;
}

interface TradeDict {
  tradeDictName: string;
  tradeDictCode: string;
  tradeDictPosition: Position[];
}

const p = (positionName: string, positionCode: string): Position => ({ positionName, positionCode });

const ENT_TYPE_INFO: Record<string, { tradeDict: TradeDict[]; position: Position[] }> = {
  carrier: {
    tradeDict: [
      { tradeDictName: '普通货运', tradeDictCode: 'ptyh', tradeDictPosition: [] },
      {
        tradeDictName: '危险品运输',
        tradeDictCode: 'wxp',
        tradeDictPosition: [p('安全员', 'aqy'), p('押运员', 'yyy')],
      },
      {
        tradeDictName: '冷链运输',
        tradeDictCode: 'llys',
        tradeDictPosition: [p('调度员', 'ddy'), p('驾驶员', 'jsy')],
      },
      { tradeDictName: '道路货运', tradeDictCode: 'dlhy', tradeDictPosition: [p('调度员', 'ddy')] },
    ],
    position: [],
  },
  association: { tradeDict: [], position: [p('会长', 'hz'), p('秘书长', 'msz'), p('联络员', 'lly')] },
  service: {
    tradeDict: [
      { tradeDictName: '车联网服务', tradeDictCode: 'clwfws', tradeDictPosition: [p('技术支持', 'jszc')] },
      { tradeDictName: '监控平台运营', tradeDictCode: 'jkpt', tradeDictPosition: [p('监控员', 'jky')] },
    ],
    position: [p('销售', 'xs'), p('技术支持', 'jszc')],
  },
  government: { tradeDict: [], position: [] },
};

/** The names of the position codes chosen for a team of that kind ("ddy,aqy"), joined with "、". */
export function positionNames(entTypeCode: string, codes: string): string {
  const info = ENT_TYPE_INFO[entTypeCode];
  if (!info) return '';
  const all = [...info.position, ...info.tradeDict.flatMap((t) => t.tradeDictPosition)];
  return codes
    .split(',')
    .map((code) => all.find((x) => x.positionCode === code)?.positionName ?? '')
    .filter((name, i, names) => name !== '' && names.indexOf(name) === i)
    .join('、');
}

export const accountTeamHandlers: HttpHandler[] = [
  // Registration ---------------------------------------------------------------------------

  // dorvast_service.register: POST {loginName, code}
  api('post', 'account', 'login/register', ({ body }) => {
    const mobile = field(body, 'loginName');
    if (!MOBILE.test(mobile)) return HttpResponse.json(fail('account', 'R001', '手机号码有误'));
    if (teamStore.findAccount(mobile)) return HttpResponse.json(fail('account', '005', '该手机号码已注册'));
    if (!teamStore.acceptsCode(mobile, field(body, 'code')))
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    const account = teamStore.register(mobile);
    return account
      ? teamStore.loginRecord(account)
      : HttpResponse.json(fail('account', '005', '该手机号码已注册'));
  }),

  // Outside accounts: may this number take it? -----------------------------------------------

  // dorvast_service.getWXBindStatus: POST form {unionid, phone}
  api('post', 'message', 'wechat/corvessa/api/getBindStatus', ({ body }) => bindStatus('wechat', body)),
  // dorvast_service.getAlipayBindStatus: POST form {alipayUserId, phone, connectType}
  api('post', 'message', 'alipay/api/getBindStatus', ({ body }) => bindStatus('alipay', body)),
  // dorvast_service.getAppleBindStatus: POST form {identityToken, phone, connectType}
  api('post', 'message', 'apple/api/getAppleBindStatus', ({ body }) => bindStatus('apple', body)),

  // Passwords and codes ----------------------------------------------------------------------

  // dorvast_service.checkCode: POST form {mobile, text, smsCodeType}
  api('post', 'account', 'common/api/newSmsCode/checkCode', ({ body, accessToken, personId }) => {
    if (!teamStore.acceptsCode(field(body, 'mobile'), field(body, 'text')))
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    // A passed transfer check is the one proof the transfer takes, bound to this session and
    // only for the asker's own number.
    const own = teamStore.findAccount(field(body, 'mobile'))?.person.personId === personId && personId !== '';
    if (field(body, 'smsCodeType') === 'transfer_admin' && own) transferTickets.issue(accessToken);
    return null;
  }),

  // dorvast_service.setupPassword: POST {password, loginName, baseUserId?}
  api('post', 'account', 'person/api/setupPassword', ({ body }) => {
    const mobile = field(body, 'loginName');
    const account = teamStore.findAccount(mobile);
    if (!account) return HttpResponse.json(fail('account', 'P001', '账号不存在'));
    const baseUserId = field(body, 'baseUserId');
    if (baseUserId !== '' && baseUserId !== account.person.personId)
      return HttpResponse.json(fail('account', 'P002', '账号信息不一致'));
    const password = field(body, 'password');
    if (!/^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9]{6,18}$/.test(password))
      return HttpResponse.json(fail('account', 'P003', '密码必须包含数字、字母，且长度需 6-18 位！'));
    teamStore.setPassword(mobile, password);
    return null;
  }),

  // Phone change ---------------------------------------------------------------------------

  // dorvast_service.updateMobile: GET {oldLoginName, newLoginName, code}
  api('get', 'account', 'person/api/updateMobile', ({ query }) => {
    const oldMobile = query.get('oldLoginName') ?? '';
    const newMobile = query.get('newLoginName') ?? '';
    if (!MOBILE.test(newMobile)) return HttpResponse.json(fail('account', 'M001', '手机号码有误'));
    if (!teamStore.acceptsCode(newMobile, query.get('code') ?? ''))
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    if (teamStore.realNameOf(newMobile))
      return HttpResponse.json(fail('account', 'M002', '新手机号码已实名登记，无法更换'));
    const personId = teamStore.findAccount(oldMobile)?.person.personId;
    if (!personId || !teamStore.changeMobile(oldMobile, newMobile))
      return HttpResponse.json(fail('account', 'P001', '账号不存在'));
    organisationStaff.changePhone(personId, newMobile);
    return null;
  }),

  // Real-name checks and face sign-in ------------------------------------------------------------

  // dorvast_service.isRealNameVerified: GET {mobile}
  api(
    'get',
    'account',
    'audit/api/isVerified',
    ({ query }) => teamStore.realNameOf(query.get('mobile') ?? '') !== undefined,
  ),

  // dorvast_service.isVerifiedByNameAndNumber: GET {mobile, name, number}; the check letter "x" of
  // an ID number is the record's "X" (the identity screens send it as typed).
  api('get', 'account', 'audit/api/isVerifiedByNameAndNumber', ({ query }) => {
    const record = teamStore.realNameOf(query.get('mobile') ?? '');
    return (
      record !== undefined &&
      record.name === query.get('name') &&
      record.idNumber.toUpperCase() === (query.get('number') ?? '').toUpperCase()
    );
  }),

  // dorvast_service.getHandIdCardPic: GET {mobile}; the address of the photo on record (on the object
  // storage, where the service keeps its pictures), or ""
  api('get', 'account', 'audit/api/getHandIdCardPic', ({ query }) => {
    const record = teamStore.realNameOf(query.get('mobile') ?? '');
    if (!record?.hasHandPhoto) return '';
    return `${objectStorageBase()?.href ?? '/demo-oss/'}demo-hand/hand_id_card.png`;
  }),

  served(
    'get',
    'demo-hand/hand_id_card.png',
    () => new HttpResponse(HAND_PHOTO, { headers: { 'Content-Type': 'image/png' } }),
  ),

  // dorvast_service.getTencentOcrSign: GET {userId, nonceStr, sourceType}
  api('get', 'message', 'tencent/getSign', ({ query }) => {
    const userId = query.get('userId') ?? '';
    const nonce = query.get('nonceStr') ?? '';
    if (userId === '' || nonce === '') return HttpResponse.json(fail('message', 'F001', '签名参数缺失'));
    return `sign-${userId.slice(0, 8)}-${nonce.slice(0, 8)}`;
  }),

  // dorvast_service.getTencentOcrFaceId: POST form {orderNo, userId, sourcePhotoStr, sourcePhotoType, sign, sourceType}
  api('post', 'message', 'tencent/getFaceId', ({ body }) => {
    if (field(body, 'sourcePhotoStr') === '' || field(body, 'sign') === '')
      return HttpResponse.json(fail('message', 'F002', '比对照片缺失'));
    return `face-${field(body, 'orderNo')}`;
  }),

  // dorvast_service.realNameVerifyLogin: POST {loginName, appKey, loginCode}
  api('post', 'account', 'login/realNameVerifyLogin', ({ body }) => {
    const mobile = field(body, 'loginName');
    const account = teamStore.findAccount(mobile);
    const record = teamStore.realNameOf(mobile);
    if (!account || !record || field(body, 'loginCode') !== realNameLoginCode(mobile, record.idNumber))
      return HttpResponse.json(fail('account', 'L004', '实名信息校验失败'));
    return teamStore.loginRecord(account);
  }),

  // Team creation ------------------------------------------------------------------------------

  // dorvast_service.getEntTypeList: GET {status}; data is a list
  api('get', 'account', 'ent/api/typeConfig/list', () => ENT_TYPES),

  // dorvast_service.getEntTypeInfo: GET {entTypeCode}
  api(
    'get',
    'account',
    'ent/api/typeConfig/info',
    ({ query }) => ENT_TYPE_INFO[query.get('entTypeCode') ?? ''] ?? { tradeDict: [], position: [] },
  ),

  // dorvast_service.searchEntBusiness: GET {keyword}; data is a list of registry hits
  api('get', 'dorvast', 'ent/User/api/Account/searchEntBusiness.htm', ({ query }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    return keyword === '' ? [] : registryHits.filter((h) => h.entName.includes(keyword));
  }),

  // dorvast_service.isDuplicateEnt: GET {entName}; data is a truth value
  api('get', 'dorvast', 'ent/Ent/api/Enterprise/isDuplicateEnt.htm', ({ query }) =>
    teamStore.isDuplicateName(query.get('entName') ?? ''),
  ),

  // dorvast_service.isEnterOrUnClaimEnt: GET {entName}
  api('get', 'dorvast', 'ent/Ent/api/Enterprise/isEnterOrUnClaimEnt.htm', ({ query }) => {
    const found = teamStore.enterpriseOnPlatform(query.get('entName') ?? '');
    return { flag: found !== undefined, entId: found?.entId ?? '' };
  }),

  // dorvast_service.addEntAccount: POST {source, entTypeCode, name, creditCode, regionCode, regionName, personId, ...}
  api('post', 'account', 'ent/api/createEnt/createEntAccountNew.htm', ({ body, personId }) => {
    const owner = field(body, 'personId') || personId;
    const name = field(body, 'name');
    if (!teamStore.findAccountById(owner))
      return HttpResponse.json(fail('account', '5002', '登录会话已超时，请重新登录'));
    if (name === '' || field(body, 'entTypeCode') === '' || field(body, 'regionCode') === '')
      return HttpResponse.json(fail('account', 'C001', '创建信息不完整'));
    if (teamStore.isDuplicateName(name))
      return HttpResponse.json(fail('account', 'C002', '组织名称已存在！'));
    const team = teamStore.createTeam({
      entName: name,
      entTypeCode: field(body, 'entTypeCode'),
      newBelongIndustry: field(body, 'newBelongIndustry'),
      creditCode: field(body, 'creditCode'),
      regionCode: field(body, 'regionCode'),
      regionName: field(body, 'regionName'),
      adPosts: field(body, 'adPosts'),
      ownerPersonId: owner,
    });
    return { entId: team.entId };
  }),
];
