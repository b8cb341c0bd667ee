import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The answer of the WeChat check: the bound platform user (empty when none) and the server's signature. */
export interface CorvessaWechatLoginModel {
  baseuserid: string;
  timestamp: string;
  signStr: string;
}

export const CorvessaWechatLoginModel = {
  /** Absent or null texts read as empty. */
  fromJson(json: unknown): CorvessaWechatLoginModel {
    const m = asMap(json) ?? {};
    return {
      baseuserid: readString(m.baseuserid),
      timestamp: readString(m.timestamp),
      signStr: readString(m.signStr),
    };
  },
  /** Every key, in order. */
  toJson(model: CorvessaWechatLoginModel): JsonMap {
    return {
      baseuserid: model.baseuserid,
      timestamp: model.timestamp,
      signStr: model.signStr,
    };
  },
};
