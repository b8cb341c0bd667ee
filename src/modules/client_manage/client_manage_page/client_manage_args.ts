import { wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** 1 manages the clients; any other mode picks one. */
export const MANAGE_MODE = 1;

export type ClientManageArgs = { mode?: number };

export const ClientManageArgs = {
  /** `mode` only when it is a whole number; anything else leaves management mode. */
  read(args: JsonMap): ClientManageArgs {
    return { mode: wholeNumberArg(args.mode) };
  },
};
