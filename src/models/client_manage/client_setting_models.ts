import { enumeration, type MemberOf } from '@/models/enumeration';
import { int, type ModelOf, strictModel, text, texts } from '@/models/model_kit';

/** Where a client type comes from: the system's, or the enterprise's own. */
export const ClientSettingType = enumeration(
  'ClientSettingType',
  {
    unknown: [0, '未知'],
    typeSystem: [1, '系统'],
    typeSelf: [2, '自建'],
  },
  'unknown',
);
export type ClientSettingType = MemberOf<typeof ClientSettingType>;

/** A row of the client-type settings. */
export const ClientSettingListModel = strictModel(
  {
    settingId: text(),
    customerType: text(),
    source: int(1),
    customerClassification: text(),
    customerNumber: int(),
    associatedFields: texts(),
  },
  {},
  { name: 'ClientSettingListModel' },
);
export type ClientSettingListModel = ModelOf<typeof ClientSettingListModel>;

/** One client type as the details endpoint gives it. */
export const ClientSettingDetailModel = strictModel(
  {
    settingId: text(),
    customerType: text(),
    source: int(1),
    customerClassification: text(),
    associatedFields: texts(),
  },
  {},
  { name: 'ClientSettingDetailModel' },
);
export type ClientSettingDetailModel = ModelOf<typeof ClientSettingDetailModel>;
