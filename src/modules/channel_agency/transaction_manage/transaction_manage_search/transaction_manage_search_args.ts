/*
 * Reads the search page's arguments; a missing flag may stay undefined, and the controller then
 * takes false.
 */
import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

export type TransactionManageSearchArgs = { isAdministrator?: boolean };

export const TransactionManageSearchArgs = {
  read(args: JsonMap): TransactionManageSearchArgs {
    return { isAdministrator: flagArg(args.isAdministrator) };
  },
};
