import { enumeration, type MemberOf } from '@/models/enumeration';
import { bool, int, list, type ModelOf, real, strictModel, text, texts } from '@/models/model_kit';

/** One contact of a client; several numbers or addresses are separated by ",". */
export const ClientContactsModel = strictModel(
  {
    contactsId: text(),
    name: text(),
    mobilePhone: text(),
    functions: text(),
    officePhone: text(),
    fax: text(),
    email: text(),
    /** The default contact; spelt so on the wire. */
    defult: bool(),
  },
  {},
  { name: 'ClientContactsModel' },
);
export type ClientContactsModel = ModelOf<typeof ClientContactsModel>;

export const BankAccountModel = strictModel(
  { name: text(), bankName: text(), account: text() },
  {},
  { name: 'BankAccountModel' },
);
export type BankAccountModel = ModelOf<typeof BankAccountModel>;

/** A receiving or delivery party: a place of the address library linked to the client. */
export const ClientAddressModel = strictModel(
  {
    addressId: text(),
    name: text(),
    addressDetail: text(),
    lat: real(),
    lng: real(),
    contactsName: text(),
    contactsMobilePhone: text(),
  },
  {},
  { name: 'ClientAddressModel' },
);
export type ClientAddressModel = ModelOf<typeof ClientAddressModel>;

/** One client as the client service returns it by its id. */
export const ClientDetailsModel = strictModel(
  {
    /** 1 while the credit code may still be changed. */
    canEditCode: int(),
    entId: text(),
    customerEntId: text(),
    customerClassification: text(),
    customerId: text(),
    customerName: text(),
    customerType: text(),
    customerTypeCode: text(),
    associatedFields: texts(),
    creditCode: text(),
    /** The star level as a number text. */
    interplanetary: text(),
    registeredRegion: text(),
    registeredAddress: text(),
    registeredCode: text(),
    mailRegion: text(),
    mailAddress: text(),
    mailCode: text(),
    phone: text(),
    fax: text(),
    remarks: text(),
    customerResponsiblePerson: text(),
    customerResponsiblePersonId: text(),
    customerResponsiblePersonPhone: text(),
    mobilePhone: text(),
    customContactsVoList: list(ClientContactsModel),
    customerAccountList: list(BankAccountModel),
  },
  {},
  { name: 'ClientDetailsModel' },
);
export type ClientDetailsModel = ModelOf<typeof ClientDetailsModel>;

/** The optional sections a client type switches on. */
export const AssociatedFieldsType = enumeration(
  'AssociatedFieldsType',
  {
    unknown: ['', '未知'],
    linkMan: ['lxr', '联系人'],
    receiving: ['shf', '收货方'],
    deliver: ['fhf', '发货方'],
    bankAccount: ['yhzh', '银行账户'],
  },
  'unknown',
);
export type AssociatedFieldsType = MemberOf<typeof AssociatedFieldsType>;
