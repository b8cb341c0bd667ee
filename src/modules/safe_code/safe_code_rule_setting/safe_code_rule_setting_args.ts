import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/**
 * What the rule settings are opened with. "associationId" is only compared with the signed-in
 * organisation: the rule shown and saved is always the viewer's own.
 */
export type SafeCodeRuleSettingArgs = { associationId?: string; source?: number };

export const SafeCodeRuleSettingArgs = {
  read(args: JsonMap): SafeCodeRuleSettingArgs {
    return { associationId: textArg(args.associationId), source: wholeNumberArg(args.source) };
  },
};
