import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The Alipay user as the server reports it. */
export interface AlipayUserInfoModel {
  alipayUserId: string;
  name: string;
  city: string;
  province: string;
  gender: string;
  avatar: string;
}

export const AlipayUserInfoModel = {
  /** Absent or null texts read as empty. */
  fromJson(json: unknown): AlipayUserInfoModel {
    const m = asMap(json) ?? {};
    return {
      alipayUserId: readString(m.alipayUserId),
      name: readString(m.name),
      city: readString(m.city),
      province: readString(m.province),
      gender: readString(m.gender),
      avatar: readString(m.avatar),
    };
  },
  /** Every key, in order. */
  toJson(model: AlipayUserInfoModel): JsonMap {
    return {
      alipayUserId: model.alipayUserId,
      name: model.name,
      city: model.city,
      province: model.province,
      gender: model.gender,
      avatar: model.avatar,
    };
  },
};
