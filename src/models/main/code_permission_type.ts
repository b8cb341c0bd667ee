import { enumeration, type MemberOf } from '@/models/enumeration';
/** The verification an action needs before it runs. */
export const CodePermissionType = enumeration(
  'CodePermissionType',
  {
    noPermission: ['0', '不设置认证'],
    realName: ['1', '实名'],
    ent: ['2', '企业'],
    realNameAndEnt: ['3', '实名+企业'],
  },
  'noPermission',
);
export type CodePermissionType = MemberOf<typeof CodePermissionType>;

/** The server's answer to a verification question; a number it is not known to send reads as `unknown`. */
export const CodePermissionResultType = enumeration(
  'CodePermissionResultType',
  {
    unknown: [0, '未知'],
    pass: [1, '可以正常使用功能'],
    needAuditPerson: [2, '需要实名认证'],
    auditPersonWait: [3, '实名认证审核中'],
    needAuditEnt: [4, '需要企业认证'],
    auditEntFail: [5, '企业认证失败'],
    auditEntWait: [6, '企业认证审核中'],
    auditPersonExpired: [7, '实名认证已过期'],
  },
  'unknown',
);
export type CodePermissionResultType = MemberOf<typeof CodePermissionResultType>;
