import type { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';

/** The first position of each code, in order; later repeats (names included) are dropped. */
export function entPositionListRemovedDuplicate(
  list: readonly EntPositionInfoModel[],
): EntPositionInfoModel[] {
  const seen = new Set<string>();
  const kept: EntPositionInfoModel[] = [];
  for (const p of list) {
    if (seen.has(p.positionCode)) continue;
    seen.add(p.positionCode);
    kept.push(p);
  }
  return kept;
}

/** The positions offered: the type's own, then those of each chosen industry, without repeats. */
export function initEntPositionList(
  typePositions: readonly EntPositionInfoModel[],
  industries: readonly EntIndustryInfoModel[],
): EntPositionInfoModel[] {
  return entPositionListRemovedDuplicate([
    ...typePositions,
    ...industries.flatMap((i) => i.tradeDictPosition),
  ]);
}

/**
 * Ticks an unticked choice and unticks a ticked one, by its code; a choice without a code is
 * never ticked. False when nothing changed.
 */
export function toggleByCode<T>(chosen: Map<string, T>, code: string, item: T): boolean {
  if (code === '') return false;
  if (chosen.has(code)) chosen.delete(code);
  else chosen.set(code, item);
  return true;
}
