// Where a filing, application or transaction opens: one table of subject × kind × side.
import { RouteNames } from '@/common/route_names';
import type { EnumMember } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';

/** What is opened: a filing relation, an application, or a removal record. */
export type DetailsKind = 'filing' | 'apply' | 'removal';

export interface DetailsRoute {
  name: string;
  args: JsonMap;
}

// The view mode per kind: [enterprise side, supervising side]; enterprises take "detailsType" as texts.
const P = PersonDetailsType;
const L = LookDetailsType;
const PERSON_MODES: Record<DetailsKind, [EnumMember<number>, EnumMember<number>]> = {
  filing: [P.entPersonFiling, P.assPersonFiling],
  apply: [P.entPersonApply, P.assPersonApply],
  removal: [P.entPersonMove, P.assPersonMove],
};
const CAR_MODES: Record<DetailsKind, [EnumMember<number>, EnumMember<number>]> = {
  filing: [L.entLookFiling, L.assLookFiling],
  apply: [L.entLookApply, L.assLookApply],
  removal: [L.entLookMove, L.assLookMove],
};
const ENT_TEXTS: Record<Exclude<DetailsKind, 'filing'>, [string, string]> = {
  apply: ['1', '3'],
  removal: ['0', '2'],
};
// The application details' modes of a provider (side 0) and a platform (side 1).
const PLATFORM_NUMBERED: Record<DetailsKind, [number, number]> = {
  apply: [1, 4],
  removal: [2, 5],
  filing: [3, 6],
};
const ID_KEY: Record<DetailsKind, string> = { filing: 'relationId', apply: 'applyId', removal: 'removeId' };

/**
 * The details route of a record, or undefined for a subject that has none (a device, an unknown
 * code, an enterprise's filing, which opens the enterprise details with its own keys).
 */
export function filingDetailsRoute(
  subject: JoinApplyType,
  kind: DetailsKind,
  supervising: boolean,
  id: string,
): DetailsRoute | undefined {
  const side = supervising ? 1 : 0;
  const idArg = { [ID_KEY[kind]]: id };
  if (subject === JoinApplyType.person)
    return {
      name: RouteNames.PersonDetailsPage,
      args: { ...idArg, detailsType: PERSON_MODES[kind][side].value },
    };
  if (subject === JoinApplyType.car)
    return { name: RouteNames.CarDetailsPage, args: { ...idArg, detailsType: CAR_MODES[kind][side].value } };
  // A provider's application or change: `supervising` is the platform's side here.
  if (subject === JoinApplyType.service && kind !== 'filing')
    return {
      name: RouteNames.PlatformApplyDetailsPage,
      args: { ...idArg, detailsType: PLATFORM_NUMBERED[kind][side] },
    };
  if (subject === JoinApplyType.ent && kind !== 'filing')
    return {
      name: RouteNames.EntApplyTransactionDetailsPage,
      args: { ...idArg, detailsType: ENT_TEXTS[kind][side] },
    };
  return undefined;
}
