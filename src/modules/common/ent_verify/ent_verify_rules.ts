// The decisions of the enterprise verification form, apart from the screen.

import { ENT_AUDIT_VERIFIED, type EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

/** Signs of a verified enterprise whose supplement or update is open: no update of its data then. */
const OPEN_SIGNS: ReadonlySet<number> = new Set([9, 10, 11, 12]);

export interface EntForm {
  businessLicenseUrl: string;
  entName: string;
  businessNumber: string;
  address: string;
}

export interface ApplicantForm {
  /** The applicant's name from his real-name record; empty while the record is missing. */
  name: string;
  isLegalPerson: boolean;
  entEntrustUrl: string;
}

/** A verified enterprise with a stored licence number and no open supplement or update. */
export function isUpdateAuditOf(details: EnterpriseDetailsModel): boolean {
  return (
    details.entAuditStatus === ENT_AUDIT_VERIFIED &&
    !OPEN_SIGNS.has(details.entAuditSign) &&
    details.businessLicenseNumber !== ''
  );
}

/** The first reason the enterprise step cannot go on; a text of blanks is none. */
export function entStepProblem(form: EntForm): string | undefined {
  if (form.businessLicenseUrl === '') return '请上传企业营业执照照片';
  if (isBlankText(form.entName)) return '请输入企业名称';
  if (form.businessNumber === '') return '请输入企业营业执照号';
  if (!StringUtil.isValidBusinessLicense(form.businessNumber)) return '请输入正确的企业营业执照号';
  if (isBlankText(form.address)) return '请输入地址';
  return undefined;
}

export function applicantStepProblem(form: ApplicantForm): string | undefined {
  if (form.name === '') return '数据异常';
  if (!form.isLegalPerson && form.entEntrustUrl === '') return '请上传企业经者/代理人委托书';
  return undefined;
}

/** The submitted map, in the server's key order; the letter only for an operator or agent. */
export function generateAuditEntParams(
  personId: string,
  entId: string,
  ent: EntForm,
  applicant: ApplicantForm,
): Parameters<typeof dorvast_service.auditEnt>[0] {
  const params: Parameters<typeof dorvast_service.auditEnt>[0] = {
    baseUserId: personId,
    entId,
    businessLicensePic: ent.businessLicenseUrl,
    entName: trimBlanks(ent.entName),
    address: ent.address,
    uniformCreditCode: ent.businessNumber,
  };
  if (!applicant.isLegalPerson) params.certificateOfProxyPic = applicant.entEntrustUrl;
  return params;
}
