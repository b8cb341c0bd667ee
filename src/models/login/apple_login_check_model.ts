import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The answer of the Apple check. */
export interface AppleLoginCheckModel {
  baseuserid: string;
  timestamp: string;
  signStr: string;
}

export const AppleLoginCheckModel = {
  /** Absent or null texts read as empty. */
  fromJson(json: unknown): AppleLoginCheckModel {
    const m = asMap(json) ?? {};
    return {
      baseuserid: readString(m.baseuserid),
      timestamp: readString(m.timestamp),
      signStr: readString(m.signStr),
    };
  },
  /** Every key, in order. */
  toJson(model: AppleLoginCheckModel): JsonMap {
    return {
      baseuserid: model.baseuserid,
      timestamp: model.timestamp,
      signStr: model.signStr,
    };
  },
};
