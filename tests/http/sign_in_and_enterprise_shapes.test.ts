// The shapes of the sign-in, verification, outside-account, enterprise, position, role and
// workbench endpoints take what their written requests carry, and refuse what they do not.

import { type NamedEndpoint, ShapeTable, setAskerEnterprise } from '@mock/shape_check';
import { dorvast_service_shapes } from '@/utils/http/service/dorvast_service_shapes';

/**
 * Passed as the caller of each check, and reused in rows that must name the caller. `P10004` and
 * `P10007` in the refused rows stand for somebody else only because they differ from this value.
 */
const ASKER = 'P10001';
/**
 * The enterprise the caller acts for. Rows with this id sit against rows with `E3002`:
 * `getEntStatus` passes with `E1001` and is refused at `entId` with `E3002`.
 */
const ASKER_ENT = 'E1001';

/**
 * Built once at load and shared by every case. It holds all endpoints of the service, not just the
 * one under test, and `check` is given a method and a path rather than an endpoint name.
 */
const table = new ShapeTable(
  Object.entries(dorvast_service_shapes).map(
    ([name, endpoint]): NamedEndpoint => ({ name: `dorvast_service.${name}`, endpoint }),
  ),
);

/**
 * Derived from the shapes object, so the names usable in the case rows follow its keys when an
 * entry is added or renamed.
 */
type Shaped = keyof typeof dorvast_service_shapes;

/** What the fake says of the function's request: undefined when it passes, else the refused key. */
function refusedKey(fn: Shaped, params: Record<string, unknown>): string | undefined {
  const shape = dorvast_service_shapes[fn];
  // Leading slashes are stripped so that the path resolves below the base: `//a/b` left as it is
  // would be read as host `a`, while `a/b` gives the pathname `/a/b`.
  const url = new URL(shape.path.replace(/^\/+/, ''), 'http://api.test.local/');
  const asQuery = shape.method === 'GET';
  // A query carries only text, so the number 1 goes out as `'1'`. For other methods the params
  // travel untouched in the body, which keeps 2 and `'2'` distinct.
  if (asQuery) for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  // The optional chaining turns a check without a refusal into undefined, which the cases read as
  // a pass. For a GET the body is an empty object, so the params are presented once, in the query.
  return table.check({
    method: shape.method,
    pathname: url.pathname,
    query: url.searchParams,
    body: asQuery ? {} : params,
    contentType: 'application/json',
    personId: ASKER,
  })?.key;
}

// Runs before the first case, since the rows that compare enterprise ids need the caller's
// enterprise in place. It is handed over as a function, not as a plain value.
beforeAll(() => setAskerEnterprise(() => ASKER_ENT));

/**
 * Shared by the three bound sign-ins, and spread into a refused row that adds `bindType`. The
 * person id equals `ASKER` but is written out, so a change to one does not reach the other.
 */
const BOUND = { baseuserid: 'P10001', timestamp: '1767312000000', encrypt: 'signed' };

describe('the requests the written ones describe', () => {
  // The first element of a row only fills `%s` in the test title; the other two go to
  // `refusedKey`.
  it.each<[string, Shaped, Record<string, unknown>]>([
    // The super-administrator transfer asks for a voice code without a captcha.
    [
      'a voice code without the captcha',
      'getVoiceCode',
      { smsCodeType: 'transfer_admin', mobile: '13800000001' },
    ],
    // An outside account already bound signs in with the check's signed answer alone.
    ['the bound Alipay sign-in', 'alipayAcquire', BOUND],
    ['the bound Apple sign-in', 'appleAcquire', BOUND],
    ['the bound WeChat sign-in', 'wechatAcquire', BOUND],
    [
      'the Alipay binding without a picture',
      'alipayAcquire',
      {
        bindType: 2,
        loginName: '13800000001',
        code: '1234',
        name: '张伟',
        alipayUserId: 'a1',
        province: '浙江',
        city: '杭州',
        gender: 'm',
      },
    ],
    ['the enterprise profile, which names no id', 'getEntBaseInfo', {}],
    [
      'a real-name submission of a card read without its fields',
      'auditPerson',
      {
        baseUserId: ASKER,
        handIdCardPic: 'h',
        idCardFrontPic: 'f',
        idCardBackPic: 'b',
        name: '张伟',
        idCardNumber: '330102199001011234',
      },
    ],
    ["a supervisor's invitation to file", 'shortMakeUrl', { codeType: 'INVITETORECORD', serviceId: 'E2001' }],
    ['the IoV check of the enterprise acted for', 'getEntStatus', { entId: ASKER_ENT, personId: ASKER }],
  ])('takes %s', (_why, fn, params) => {
    // On failure the report shows the refused key, which points at the param that was not
    // accepted.
    expect(refusedKey(fn, params)).toBeUndefined();
  });

  // The fourth element is the key expected to be refused. It may be one the request lacks, as
  // `appKey` in `passwordLogin`, or one present with a wrong value, as `connectType` sent as
  // `'2'`.
  it.each<[string, Shaped, Record<string, unknown>, string]>([
    [
      'a sign-in without the client type',
      'passwordLogin',
      { loginName: '13800000001', password: 'x' },
      'appKey',
    ],
    [
      'a code sign-in without the client type',
      'codeLogin',
      { loginName: '13800000001', code: '1234' },
      'appKey',
    ],
    ['the IoV check of another enterprise', 'getEntStatus', { entId: 'E3002', personId: ASKER }, 'entId'],
    [
      "another person's verifications",
      'getPermissionCode',
      { entId: ASKER_ENT, userId: 'P10007', type: '1' },
      'userId',
    ],
    ["another person's bindings", 'getAllBind', { baseuserid: 'P10004' }, 'baseuserid'],
    [
      'a real-name submission for another person',
      'auditPerson',
      {
        baseUserId: 'P10004',
        handIdCardPic: 'h',
        idCardFrontPic: 'f',
        idCardBackPic: 'b',
        name: '陈静',
        idCardNumber: '330102199001011234',
      },
      'baseUserId',
    ],
    // The Apple binding sends the number 2, unlike every other binding.
    [
      'the Apple binding with a text type',
      'appleAfterLoginBind',
      { connectType: '2', baseuserid: ASKER, identityToken: 't' },
      'connectType',
    ],
    [
      'the persons picker without the kind of persons',
      'entPersonList',
      { entId: ASKER_ENT, associationId: 'E2001', carRankId: '', searchType: 1, pageIndex: 1, pageSize: 20 },
      'motorVehicleType',
    ],
    ['the type list without its state', 'getEntTypeList', {}, 'status'],
    ['the posts of another enterprise', 'getPositionList', { entId: 'E3002', state: 0 }, 'entId'],
    [
      "an edit of another enterprise's profile",
      'updateEntBaseInfo',
      {
        id: 'E3002',
        logo: '',
        regionCode: '330100',
        cityName: '浙江省,杭州市',
        hotLine: '',
        address: '',
        profile: '',
      },
      'id',
    ],
  ])('refuses %s', (_why, fn, params, key) => {
    // Comparing the exact key keeps a row from passing because something else in its request was
    // refused.
    expect(refusedKey(fn, params)).toBe(key);
  });

  // These rows fail as combinations, so they name no expected key. `INVITETORECORD` with
  // `serviceId` alone is taken above, and adding `entId` is what makes it refused here.
  it.each<[string, Shaped, Record<string, unknown>]>([
    ['the bound sign-in mixed with the binding keys', 'alipayAcquire', { ...BOUND, bindType: 2 }],
    [
      'an invitation to file naming an enterprise',
      'shortMakeUrl',
      { codeType: 'INVITETORECORD', serviceId: 'E2001', entId: 'E1001' },
    ],
    [
      'an invitation to join without its recommender',
      'shortMakeUrl',
      { codeType: 'INVITETOENT', entId: 'E1001' },
    ],
    [
      'the members of a post and a role at once',
      'postStaffList',
      { jobPositionId: 'j', roleId: 'r', pageIndex: 1, pageSize: 10 },
    ],
  ])('refuses %s: no written request is so', (_why, fn, params) => {
    // Asks only that some key is refused; which one is left open, so a change in the reported key
    // does not break these rows.
    expect(refusedKey(fn, params)).toBeDefined();
  });
});
