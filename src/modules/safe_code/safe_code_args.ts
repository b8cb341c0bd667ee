import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import type { InstitutionFilterArgs } from '@/globalWidgets/institution_filter/institution_filter';
import type { JsonMap } from '@/models/json_readers';
import { Standing } from '@/models/safe_governance/governance_types';

/** The filter the safe-code screens hand one another. */
export interface SafeCodeFilterArgs extends InstitutionFilterArgs {
  /** "yyyy-MM-dd". */
  queryTime: string;
  /** A safe-code colour, -1 for all. */
  currentColor: number;
}

/** A standing handed as the value itself or by its key (a host writes texts). */
export function standingArg(v: unknown): Standing | undefined {
  if (v === Standing.firm) return Standing.firm;
  if (v === Standing.institution) return Standing.institution;
  if (v === 'firm') return Standing.firm;
  if (v === 'institution') return Standing.institution;
  return undefined;
}

export const SafeCodeFilterArgs = {
  /** Each key the screen knows; a missing or mistyped value takes the default. */
  read(args: JsonMap): SafeCodeFilterArgs {
    return {
      associationId: textArg(args.associationId) ?? '',
      entId: textArg(args.entId) ?? '',
      regionCode: textArg(args.regionCode) ?? '',
      queryTime: textArg(args.queryTime) ?? '',
      currentColor: wholeNumberArg(args.currentColor) ?? -1,
      standing: standingArg(args.standing) ?? Standing.firm,
      isContainChild: flagArg(args.isContainChild) ?? true,
    };
  },
};
