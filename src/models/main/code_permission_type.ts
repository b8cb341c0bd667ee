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

/** The server's answer to a verification question. */
export class CodePermissionResultType {
  static readonly unknown = new CodePermissionResultType(0, '未知');
  static readonly pass = new CodePermissionResultType(1, '可以正常使用功能');
  static readonly needAuditPerson = new CodePermissionResultType(2, '需要实名认证');
  static readonly auditPersonWait = new CodePermissionResultType(3, '实名认证审核中');
  static readonly needAuditEnt = new CodePermissionResultType(4, '需要企业认证');
  static readonly auditEntFail = new CodePermissionResultType(5, '企业认证失败');
  static readonly auditEntWait = new CodePermissionResultType(6, '企业认证审核中');
  static readonly auditPersonExpired = new CodePermissionResultType(7, '实名认证已过期');

  static readonly values: readonly CodePermissionResultType[] = [
    CodePermissionResultType.unknown,
    CodePermissionResultType.pass,
    CodePermissionResultType.needAuditPerson,
    CodePermissionResultType.auditPersonWait,
    CodePermissionResultType.needAuditEnt,
    CodePermissionResultType.auditEntFail,
    CodePermissionResultType.auditEntWait,
    CodePermissionResultType.auditPersonExpired,
  ];

  private constructor(
    /** The wire value. */
    readonly value: number,
    readonly name: string,
  ) {}

  /** The listed member of that number; undefined for a number the server is not known to send. */
  static fromNumber(value: number): CodePermissionResultType | undefined {
    return CodePermissionResultType.values.find((t) => t.value === value);
  }
}
