// The account opening's checks and request body, as pure functions of the form.
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { OpenAccountEntListModel } from '@/models/customer_auth/open_account_ent_list_model';
import type { car_service } from '@/utils/http/service/car_service';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

export interface OpenAccountForm {
  customer: CustomerAuthEntListModel;
  enterprise: OpenAccountEntListModel;
  personName: string;
  /** Digits only. */
  account: string;
  /** -1 nothing chosen, 1 "是", 0 "否". */
  isSendMessage: number;
}

/** A chosen enterprise without an id is new on the platform: its super administrator is asked for. */
export const needsAdmin = (f: Pick<OpenAccountForm, 'enterprise'>): boolean =>
  f.enterprise.entName !== '' && f.enterprise.entId === '';

/** The first problem of the form, in the fixed order; undefined when it can be sent. */
export function openAccountProblem(f: OpenAccountForm): string | undefined {
  if (f.customer.name === '') return '请选择客户';
  if (f.enterprise.entName === '') return '请选择企业';
  if (f.enterprise.entId === '') {
    if (isBlankText(f.personName)) return '请输入姓名';
    if (f.account === '') return '请输入超级管理员账号';
    if (!StringUtil.isValidChinesePhone(f.account)) return '超级管理员账号格式错误，请重新输入';
  }
  if (f.isSendMessage !== 1 && f.isSendMessage !== 0) return '请选择是否短信通知客户';
  return undefined;
}

/** The binding body: the platform enterprise's id, or the three keys of a new one, never both. */
type BindAuthorizedEntBody = Parameters<typeof car_service.bindAuthorizedEnt>[0];

export function bindAuthorizedEntBody(
  serviceId: string,
  serviceDataSubjectId: string,
  f: OpenAccountForm,
): BindAuthorizedEntBody {
  const c = f.customer;
  const body: BindAuthorizedEntBody = {
    serviceId,
    serviceDataSubjectId,
    entName: c.name,
    contactName: c.contact,
    contactPhone: c.mobile,
    nodeName: c.nodeName,
    customManage: c.customManage,
    customManageMobile: c.customManageMobile,
    companyID: c.companyID,
    authorizedEntName: f.enterprise.entName,
    isSendMessage: f.isSendMessage,
  };
  if (f.enterprise.entId !== '') {
    body.authorizedEntId = f.enterprise.entId;
  } else {
    body.personName = trimBlanks(f.personName);
    body.personPhone = f.account;
    body.authorizedCreditCode = f.enterprise.regNumber;
  }
  return body;
}
