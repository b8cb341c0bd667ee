import { type JsonMap, readString } from '@/models/json_readers';

/** The enterprise's pending data-verification messages (a value that is no list gives none). */
export type DataVerifyArgs = { dataVerifyMsgList: string[] };

export const DataVerifyArgs = {
  read(args: JsonMap): DataVerifyArgs {
    const list = args.dataVerifyMsgList;
    return { dataVerifyMsgList: Array.isArray(list) ? list.map((m) => readString(m)) : [] };
  },
};
