// Pure decisions of the management home: the verification hint and the invitation texts.

/** Where a tap on the verification hint leads. */
export type EntVerifyTarget = 'none' | 'failed' | 'guide';

export interface EntVerifyHint {
  text: string;
  arrow: boolean;
  target: EntVerifyTarget;
}

const NOT_CERTIFIED: EntVerifyHint = { text: '企业暂未认证，去认证', arrow: true, target: 'guide' };

/** The hint under the enterprise's name; undefined for every state without one. */
export function entVerifyHint(auditStatus: number, entAuditSign: number): EntVerifyHint | undefined {
  if (auditStatus === 1) return { text: '企业认证审核中', arrow: false, target: 'none' };
  if (auditStatus === 2) {
    switch (entAuditSign) {
      case 9:
        return { text: '已认证，资料未完善', arrow: true, target: 'guide' };
      case 10:
        return { text: '完善资料审核中', arrow: false, target: 'none' };
      case 11:
        return { text: '完善资料审核失败，去查看', arrow: true, target: 'failed' };
      case 12:
        return { text: '更新资料审核中', arrow: false, target: 'none' };
      case 13:
        return { text: '更新资料审核失败，去查看', arrow: true, target: 'failed' };
      default:
        return undefined;
    }
  }
  if (auditStatus === 4) {
    if (entAuditSign === 2) return { text: '企业认证失败，去查看', arrow: true, target: 'failed' };
    if (entAuditSign === 11 || entAuditSign === 13) return { ...NOT_CERTIFIED, target: 'failed' };
    return NOT_CERTIFIED;
  }
  return undefined;
}

export const INVITE_DESC = '我们都在用岚途云，赶紧加入，开启高效工作新模式';

/** The inviter: the real name when known, else the display name. */
export function inviterNameOf(idCardName: string, personName: string): string {
  return idCardName !== '' ? idCardName : personName;
}

/** What "链接邀请" copies; undefined when the title or the link is missing. */
export function inviteLinkText(inviteTitle: string, inviteLink: string): string | undefined {
  if (inviteTitle === '' || inviteLink === '') return undefined;
  return `${inviteTitle}，我们都在用岚途云，点击链接立即申请加入，开启高效工作新模式:${inviteLink}`;
}
