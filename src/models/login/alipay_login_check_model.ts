import { asMap, type JsonMap, readModel, readString } from '@/models/json_readers';
import { AlipayUserInfoModel } from './alipay_user_info_model';

/** The answer of the Alipay check. */
export interface AlipayLoginCheckModel {
  baseuserid: string;
  timestamp: string;
  signStr: string;
  /** None when the answer carries none. */
  alipayUserInfo?: AlipayUserInfoModel;
}

export const AlipayLoginCheckModel = {
  /** Absent or null texts read as empty. */
  fromJson(json: unknown): AlipayLoginCheckModel {
    const m = asMap(json) ?? {};
    return {
      baseuserid: readString(m.baseuserid),
      timestamp: readString(m.timestamp),
      signStr: readString(m.signStr),
      alipayUserInfo: readModel(m.alipayUserInfo, AlipayUserInfoModel.fromJson),
    };
  },
  /** Every key, in order. */
  toJson(model: AlipayLoginCheckModel): JsonMap {
    return {
      baseuserid: model.baseuserid,
      timestamp: model.timestamp,
      signStr: model.signStr,
      alipayUserInfo: model.alipayUserInfo ? AlipayUserInfoModel.toJson(model.alipayUserInfo) : null,
    };
  },
};
