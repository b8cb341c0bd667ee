import { type JsonMap, readOptInt } from '@/models/json_readers';

/** The number of tabs the file centre has: created, creating, expired. */
export const FILE_CENTER_TAB_COUNT = 3;

/** The tab the file centre opens on (a whole number or its text, 0 to 2); anything else is left out. */
export type FileCenterArgs = { tabBarIndex?: number };

export const FileCenterArgs = {
  read(args: JsonMap): FileCenterArgs {
    const index = 'tabBarIndex' in args ? readOptInt(args.tabBarIndex) : undefined;
    const valid = index !== undefined && index >= 0 && index < FILE_CENTER_TAB_COUNT;
    return { tabBarIndex: valid ? index : undefined };
  },
};
