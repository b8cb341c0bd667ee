// A customer of an IoV service provider, as the customer query returns it.
import { int, type ModelOf, model, text } from '@/models/model_kit';

const base = model({
  name: text(),
  contact: text(),
  mobile: text(),
  customManage: text(),
  customManageMobile: text(),
  nodeName: text(),
  isRegister: int(),
  authorizeTime: text(),
  authorizedEntName: text(),
  authorizedEntId: text(),
  authorizedEntOrgId: text(),
  supperAccount: text(),
  supperAccountPersonId: text(),
  supperAccountPersonName: text(),
  isLogin: int(),
  isActive: int(),
  staffNum: int(),
  driverNum: int(),
  carNum: int(),
  companyID: text(),
});
export type CustomerAuthEntListModel = ModelOf<typeof base>;

// Records read here are remembered, so a route argument of another kind is told apart.
const made = new WeakSet<object>();
const mark = (m: CustomerAuthEntListModel): CustomerAuthEntListModel => {
  made.add(m);
  return m;
};

export const CustomerAuthEntListModel = {
  fromJson: (json: unknown): CustomerAuthEntListModel => mark(base.fromJson(json)),
  toJson: base.toJson,
  empty: (): CustomerAuthEntListModel => mark(base.fromJson({})),
  is: (value: unknown): value is CustomerAuthEntListModel =>
    typeof value === 'object' && value !== null && made.has(value),
};
