// The vehicle picker's rules, decided here and nowhere else: which rows can be ticked, the limit,
// and check-all. A selection is a Map by carId in the order of ticking.
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';

export type VehicleSelection = ReadonlyMap<string, CarFilingModel>;

export type VehicleMark = 'disabled' | 'fixed' | 'ticked' | 'none';

export const FIXED_TOAST = '此车已选中，不能重复选中！';
export const limitToast = (maxCount: number) => `最大只能选择${maxCount}`;

export interface PickContext {
  /** carIds the caller already holds: shown ticked and locked, never part of the selection. */
  readonly fixedIds: ReadonlySet<string>;
  readonly maxCount: number;
}

export function selectionOf(rows: readonly CarFilingModel[]): VehicleSelection {
  return new Map(rows.map((r) => [r.carId, r]));
}

/** The first rule that holds: not pickable, fixed, ticked, else not ticked. */
export function markOf(row: CarFilingModel, ctx: PickContext, selection: VehicleSelection): VehicleMark {
  if (row.isSelect === 0) return 'disabled';
  if (ctx.fixedIds.has(row.carId)) return 'fixed';
  return selection.has(row.carId) ? 'ticked' : 'none';
}

export interface PickOutcome {
  readonly selection: VehicleSelection;
  readonly toast?: string;
}

/** A tap on a row: ticks or unticks it; a full selection takes no new vehicle. */
export function tapVehicle(row: CarFilingModel, ctx: PickContext, selection: VehicleSelection): PickOutcome {
  if (row.isSelect === 0) return { selection };
  if (ctx.fixedIds.has(row.carId)) return { selection, toast: FIXED_TOAST };
  const next = new Map(selection);
  if (next.has(row.carId)) {
    next.delete(row.carId);
    return { selection: next };
  }
  if (selection.size >= ctx.maxCount) return { selection, toast: limitToast(ctx.maxCount) };
  next.set(row.carId, row);
  return { selection: next };
}

/** Every loaded row that is not fixed is in the selection (a disabled row counts too, so it keeps the mark off). */
export function isAllChecked(
  rows: readonly CarFilingModel[],
  ctx: PickContext,
  selection: VehicleSelection,
): boolean {
  if (rows.length === 0 || selection.size === 0) return false;
  return rows.every((r) => ctx.fixedIds.has(r.carId) || selection.has(r.carId));
}

export interface CheckAllOutcome extends PickOutcome {
  readonly mark: boolean;
}

/**
 * Check-all: with the mark on, the whole selection goes (rows ticked in the search too); else the
 * loaded rows are walked in order, skipping disabled, fixed and ticked ones, until the limit.
 */
export function checkAll(
  rows: readonly CarFilingModel[],
  ctx: PickContext,
  selection: VehicleSelection,
  markOn: boolean,
): CheckAllOutcome {
  if (markOn) return { selection: new Map(), mark: false };
  const next = new Map(selection);
  for (const r of rows) {
    if (r.isSelect === 0 || ctx.fixedIds.has(r.carId) || next.has(r.carId)) continue;
    if (next.size >= ctx.maxCount)
      return { selection: next, mark: isAllChecked(rows, ctx, next), toast: limitToast(ctx.maxCount) };
    next.set(r.carId, r);
  }
  return { selection: next, mark: true };
}
