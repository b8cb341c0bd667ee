// What the three web-audit upload pages share: their arguments, the check that the code is still
// good when the photos go, and the upload itself.

import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { webAuditRefusal } from '@/common/web_audit_code';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export const AUDIT_CODE_EXPIRED = '二维码已过期，请在电脑端刷新后重新扫码';
export const AUDIT_CODE_NOT_YOURS = '该二维码不属于当前账号，请核对后重新扫码';
/** A face code whose comparison picture is not on the platform's storage, as the scanner says of it. */
export const FOREIGN_FACE_PICTURE = '不是正确的人脸验证二维码';

/** The code's subject ("personId" or "entId"), its end ("expiryTime") and the audit's upload id. */
export interface WebAuditArgs {
  subject: string;
  expiryTime: string;
  uuid: string;
}

export function readWebAuditArgs(args: JsonMap, subjectKey: 'personId' | 'entId'): WebAuditArgs {
  return {
    subject: textArg(args[subjectKey]) ?? '',
    expiryTime: textArg(args.expiryTime) ?? '',
    uuid: textArg(args.uuid) ?? '',
  };
}

/** The code may still be answered by `self` (the signed-in person, or his enterprise); else a toast and false. */
export function auditCodeStillGood(args: WebAuditArgs, self: string): boolean {
  const refusal = webAuditRefusal({ endDate: args.expiryTime, subject: args.subject, self });
  if (refusal === undefined) return true;
  CommonUtils.showToast(refusal === 'expired' ? AUDIT_CODE_EXPIRED : AUDIT_CODE_NOT_YOURS);
  return false;
}

/** Sends the content to the audit as one JSON text; true when the server took it. */
export async function uploadToWebAudit(uuid: string, content: Record<string, unknown>): Promise<boolean> {
  const answer = await quietly(
    dorvast_service.appUploadContentForWebAudit({ uuid, uploadContent: JSON.stringify(content) }),
  );
  return answer !== undefined;
}
