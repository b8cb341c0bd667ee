import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The WeChat user as the host reports it. */
export interface WechatLoginAuthModel {
  openid: string;
  unionid: string;
  name: string;
  city: string;
  province: string;
  country: string;
  gender: string;
  iconurl: string;
}

export const WechatLoginAuthModel = {
  /** Absent or null texts read as empty. */
  fromJson(json: unknown): WechatLoginAuthModel {
    const m = asMap(json) ?? {};
    return {
      openid: readString(m.openid),
      unionid: readString(m.unionid),
      name: readString(m.name),
      city: readString(m.city),
      province: readString(m.province),
      country: readString(m.country),
      gender: readString(m.gender),
      iconurl: readString(m.iconurl),
    };
  },
  /** Every key, in order. */
  toJson(model: WechatLoginAuthModel): JsonMap {
    return {
      openid: model.openid,
      unionid: model.unionid,
      name: model.name,
      city: model.city,
      province: model.province,
      country: model.country,
      gender: model.gender,
      iconurl: model.iconurl,
    };
  },
};
