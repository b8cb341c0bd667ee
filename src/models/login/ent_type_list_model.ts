import { asMap, type JsonMap, readBool, readString } from '@/models/json_readers';

/** An enterprise type offered when a team is created. */
export interface EntTypeListModel {
  guid: string;
  name: string;
  entTypeCode: string;
  iconUrl: string;
  remark: string;
  /** Industries are asked for this type. */
  hasTradeDict: boolean;
  /** Preselected on the creation form. */
  hasDefault: boolean;
  /** The user's positions are asked for this type. */
  hasPosition: boolean;
}

export const EntTypeListModel = {
  fromJson(json: unknown): EntTypeListModel {
    const m = asMap(json) ?? {};
    return {
      guid: readString(m.guid),
      name: readString(m.name),
      entTypeCode: readString(m.entTypeCode),
      iconUrl: readString(m.iconUrl),
      remark: readString(m.remark),
      hasTradeDict: readBool(m.hasTradeDict),
      hasDefault: readBool(m.hasDefault),
      hasPosition: readBool(m.hasPosition),
    };
  },
  toJson(model: EntTypeListModel): JsonMap {
    return {
      guid: model.guid,
      name: model.name,
      entTypeCode: model.entTypeCode,
      iconUrl: model.iconUrl,
      remark: model.remark,
      hasTradeDict: model.hasTradeDict,
      hasDefault: model.hasDefault,
      hasPosition: model.hasPosition,
    };
  },
};
