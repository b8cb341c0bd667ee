// The vehicle archive of vehicle filing, as far as the vehicle screens read it.
import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** One insurance of the archive ("交强险", "商业险" ...). */
export const InsureInfoModel = model({ insureceTypeName: text(), endTime: text() });
export type InsureInfoModel = ModelOf<typeof InsureInfoModel>;

export const CarTrafficDetailsModel = model({
  entCoopCarId: text(),
  plateNumber: text(),
  plateColor: text('0'),
  useNatureName: text(),
  ownerLicense: text(),
  /** 51 own, 52 outsourced, 55 affiliated. */
  coopType: int(),
  /** A `CheckState` value. */
  checkStatus: int(-1),
  checkDateNum: int(),
  /** A `MaintainState` value. */
  maintainStatus: int(-1),
  maintainDateNum: int(),
  insureInfos: list(InsureInfoModel),
});
export type CarTrafficDetailsModel = ModelOf<typeof CarTrafficDetailsModel>;
