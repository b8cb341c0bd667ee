import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** One entry of the server's icon-font version list. */
export interface TTFVersionModel {
  iconfontVersionId: string;
  /** The family the entry is for. */
  fontFamily: string;
  /** The download address of the font file. */
  unicode: string;
  symbol: string;
  fontClass: string;
  type: string;
  iconfontVersionNum: number;
}

export const TTFVersionModel = {
  fromJson(json: unknown): TTFVersionModel {
    const m = asMap(json) ?? {};
    return {
      iconfontVersionId: readString(m.iconfontVersionId),
      fontFamily: readString(m.fontFamily),
      unicode: readString(m.unicode),
      symbol: readString(m.symbol),
      fontClass: readString(m.fontClass),
      type: readString(m.type),
      iconfontVersionNum: readInt(m.iconfontVersionNum),
    };
  },
  toJson(model: TTFVersionModel): JsonMap {
    return { ...model };
  },
};
