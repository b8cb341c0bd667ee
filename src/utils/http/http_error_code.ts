import { enumeration, type MemberOf } from '@/models/enumeration';
import { NETWORK_FAILURE_CODE } from './call_failure';

/** The client-side error codes: `value` is the wire text, `name` the user message; any other code reads as `normal`. */
export const HttpErrorCode = enumeration(
  'HttpErrorCode',
  {
    normal: ['0', '正常'],
    networkConnectError: [NETWORK_FAILURE_CODE, '网络不稳定,请检查网络'],
    tokenExpire: ['401', '登录会话已超时，请重新登录'],
    noLoginInfo: ['5002', '登录会话已超时，请重新登录'],
    secondLoginEquipment: ['5006', '您的账号已在其他设备登录，如非本人操作，请尽快修改密码'],
    updateMenuAuth: ['1008', '系统功能调整，请重新登录'],
    updateRoleAuthority: ['PR002', '企业操作权限调整，请重新登录'],
  },
  'normal',
);
export type HttpErrorCode = MemberOf<typeof HttpErrorCode>;

const OFFLINE_AUTHORITY_CODES: ReadonlySet<string> = new Set(
  [
    HttpErrorCode.noLoginInfo,
    HttpErrorCode.secondLoginEquipment,
    HttpErrorCode.tokenExpire,
    HttpErrorCode.updateMenuAuth,
    HttpErrorCode.updateRoleAuthority,
  ].map((m) => m.value),
);

/** The session codes that end in the offline or rights-changed dialog. */
export function isOfflineAuthorityCode(code: string): boolean {
  return OFFLINE_AUTHORITY_CODES.has(code);
}
