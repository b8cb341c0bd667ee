import { bool, int, list, type ModelOf, model, nested, text } from '@/models/model_kit';
import { ROLE_ACTION_FLAGS } from './business_role_model';

/** The actions the server offers on a post; carried as they came, no screen decides by them. */
export const BusinessJobButtonModel = model({ asnPermissionsButton: bool(), ...ROLE_ACTION_FLAGS });
export type BusinessJobButtonModel = ModelOf<typeof BusinessJobButtonModel>;

/** One post; jobState 1 is stopped. A post without its "button" object is not one the screens take. */
export const BusinessJobVOListModel = model({
  guid: text(),
  jobState: int(),
  name: text(),
  peopleNumber: int(),
  button: nested(BusinessJobButtonModel),
});
export type BusinessJobVOListModel = ModelOf<typeof BusinessJobVOListModel>;

/** One post group with its posts in the server's order. */
export const BusinessJobModel = model({
  groupId: text(),
  positionGroupName: text(),
  positionVoList: list(BusinessJobVOListModel),
  state: int(),
});
export type BusinessJobModel = ModelOf<typeof BusinessJobModel>;
