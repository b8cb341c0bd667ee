import type { BankAccountModel, ClientContactsModel } from '@/models/client_manage/client_details_model';
import {
  type CustomerClassificationModel,
  CustomerClassificationType,
} from '@/models/client_manage/customer_classification_model';
import { textLength } from '@/utils/graphemes';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import { contactMobileProblem } from '@/utils/phone_text';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, trimBlanks, typedName } from '@/utils/text_checks';

export const ACTION_ADD = 1;
export const ACTION_EDIT = 2;

/** A region of the form: picked by the user, or as the loaded client carried it. */
export interface FormRegion {
  code: string;
  /** The names from the province down, joined by "-". */
  region: string;
  /** The display text of the row; "" shows "请选择行政区". */
  label: string;
}

export const NO_REGION: FormRegion = { code: '', region: '', label: '' };

export interface FormPerson {
  personId: string;
  personName: string;
  personPhone: string;
}

export interface ClientFormState {
  action: number;
  classification: CustomerClassificationType;
  /** The loaded client's classification text, sent back unchanged on an edit. */
  loadedClassification: string;
  name: string;
  creditCode: string;
  mobile: string;
  type: CustomerClassificationModel;
  rating: number;
  registered: FormRegion;
  registeredAddress: string;
  mail: FormRegion;
  mailAddress: string;
  phone: string;
  fax: string;
  remarks: string;
  isAdmin: boolean;
  person: FormPerson;
  /** The signed-in user, who is the responsible person of a client a non-administrator saves. */
  self: FormPerson;
  chosenEntId: string;
  customerId: string;
  customerEntId: string;
  contacts: ClientContactsModel[];
  accounts: BankAccountModel[];
}

/** The fields of an enterprise client are shown, checked and sent; any other classification the person's. */
export const isEntForm = (s: Pick<ClientFormState, 'classification'>) =>
  s.classification === CustomerClassificationType.ent;

/** The first failing check's message, or null when the form may be sent. */
export function checkClientForm(s: ClientFormState): string | null {
  // A name of blanks is no name.
  const name = typedName(s.name);
  if (name === undefined) return '请输入客户名称';
  if (textLength(name) < 2) return '客户名称格式错误，请重新输入';
  if (isEntForm(s)) {
    if (s.creditCode !== '' && !StringUtil.isValidBusinessLicense(s.creditCode))
      return '请输入正确的信用代码';
  } else {
    const mobile = contactMobileProblem(s.mobile);
    if (mobile) return mobile;
  }
  if (s.type.customerType === '') return '请选择客户类型';
  if (s.rating <= 0) return '请选择客户星级';
  // Only an enterprise client has a company phone: a hidden one of the other classification is not checked.
  if (isEntForm(s) && s.phone !== '' && !StringUtil.isValidTelephoneNew(s.phone))
    return '电话号码格式有误，请重新输入！';
  // An address is sent only with its region: one typed without it would be lost without a word.
  if (isEntForm(s) && s.registered.code === '' && !isBlankText(s.registeredAddress))
    return '请选择注册地址的行政区';
  if (s.mail.code === '' && !isBlankText(s.mailAddress)) return '请选择通讯地址的行政区';
  return null;
}

type AddBody = Parameters<typeof dorvast_service.addCustomer>[0];
type EditBody = Parameters<typeof dorvast_service.updateCustomer>[0];

/** A region's code and names, and the address typed under it; nothing without a code. */
function regionOf(
  region: FormRegion,
  address: string,
): { code: string; region: string; address: string } | null {
  return region.code === '' ? null : { code: region.code, region: region.region, address };
}

/** The body of an add or an edit, in its key order, with the keys that name the client in its place. */
function submitBody<T extends object>(
  s: ClientFormState,
  edit: boolean,
  identity: T,
): Omit<AddBody, 'entId'> & T {
  const who = s.isAdmin ? s.person : s.self;
  const registered = regionOf(s.registered, s.registeredAddress);
  const mail = regionOf(s.mail, s.mailAddress);
  return {
    customerName: trimBlanks(s.name),
    // An edit cannot change the classification: the loaded text goes back, an unknown one included.
    customerClassification: edit ? s.loadedClassification : s.classification.value,
    customerType: s.type.customerType,
    customerTypeCode: s.type.customerTypeCode,
    associatedFields: [...s.type.associatedFields],
    interplanetary: Math.trunc(s.rating),
    ...identity,
    ...(isEntForm(s)
      ? {
          creditCode: s.creditCode,
          ...(registered && {
            registeredCode: registered.code,
            registeredRegion: registered.region,
            registeredAddress: registered.address,
          }),
          phone: s.phone,
          fax: s.fax,
        }
      : { mobilePhone: s.mobile }),
    ...(mail && { mailCode: mail.code, mailRegion: mail.region, mailAddress: mail.address }),
    remarks: s.remarks,
    ...(!s.isAdmin || who.personId !== ''
      ? {
          customerResponsiblePersonId: who.personId,
          customerResponsiblePerson: who.personName,
          customerResponsiblePersonPhone: who.personPhone,
        }
      : {}),
    customContactsDTOList: edit ? s.contacts.map((x) => ({ ...x })) : [],
    customerAccountDTOList: edit ? s.accounts.map((x) => ({ ...x })) : [],
  };
}

/** The body that adds a client: the looked-up enterprise, when one was chosen. */
export function clientAddBody(s: ClientFormState): AddBody {
  return submitBody(s, false, s.chosenEntId !== '' ? { entId: s.chosenEntId } : {});
}

/** The body that edits the loaded client. */
export function clientEditBody(s: ClientFormState): EditBody {
  return submitBody(s, true, { customerId: s.customerId, customerEntId: s.customerEntId });
}

/** The body of an add or an edit, as the form's action says. */
export function clientSubmitBody(s: ClientFormState): AddBody | EditBody {
  return s.action !== ACTION_ADD ? clientEditBody(s) : clientAddBody(s);
}

/** A region as the loaded client carried it: its code and names, shown by the names when the district table lacks the code. */
export function loadedRegion(
  code: string,
  region: string,
  found?: { code: string; detailsName: string },
): FormRegion {
  if (code === '') return NO_REGION;
  if (found) {
    const names = found.detailsName.replaceAll(',', '-');
    return { code, region: region !== '' ? region : names, label: names };
  }
  return { code, region, label: region };
}

/** A region picked in the city picker. */
export function pickedRegion(code: string, detailsName: string): FormRegion {
  const names = detailsName.replaceAll(',', '-');
  return { code, region: names, label: names };
}
