/*
 * Checks the picker's rules as pure functions on plain values, without a screen or a controller:
 * the mark of a row, the effect of a tap, and check-all with its mark.
 */
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import {
  checkAll,
  FIXED_TOAST,
  isAllChecked,
  limitToast,
  markOf,
  type PickContext,
  selectionOf,
  tapVehicle,
} from './vehicle_pick_rules';

/**
 * Pickable unless isSelect is given as 0.
 */
const car = (carId: string, isSelect = 1) =>
  CarFilingModel.read({ carId, carBrand: `浙A${carId}`, isSelect });
const ctx = (maxCount: number, fixed: string[] = []): PickContext => ({ fixedIds: new Set(fixed), maxCount });
/**
 * A Map keeps insertion order, so comparing these arrays checks the order of ticking as well as
 * the content.
 */
const ids = (s: ReadonlyMap<string, unknown>) => [...s.keys()];

describe('the mark of a row', () => {
  // The first row is disabled, fixed and ticked at once and has to read as disabled, which pins
  // the order of the rules.
  it.each([
    [car('1', 0), ['1'], ['1'], 'disabled'],
    [car('2'), ['2'], [], 'fixed'],
    [car('3'), [], ['3'], 'ticked'],
    [car('4'), [], [], 'none'],
  ])('%o with fixed %o and ticked %o is %s', (row, fixed, ticked, mark) => {
    expect(markOf(row, ctx(10, fixed), selectionOf(ticked.map((id) => car(id))))).toBe(mark);
  });
});

describe('a tap', () => {
  // Columns after the title: the row, the fixed ids, the ticked ids before and after, and the
  // toast. The limit is 3, so the last two cases start full: unticking 2 still works, adding 9
  // does not.
  it.each([
    ['a disabled row does nothing, silently', car('9', 0), [], ['1'], ['1'], undefined],
    ['a fixed row toasts', car('9'), ['9'], ['1'], ['1'], FIXED_TOAST],
    ['a new row is appended', car('9'), [], ['1'], ['1', '9'], undefined],
    ['a ticked row goes', car('2'), [], ['1', '2', '3'], ['1', '3'], undefined],
    ['a full selection takes none', car('9'), [], ['1', '2', '3'], ['1', '2', '3'], limitToast(3)],
  ])('%s', (_, row, fixed, before, after, toast) => {
    const out = tapVehicle(row, ctx(3, fixed), selectionOf(before.map((id) => car(id))));
    expect(ids(out.selection)).toEqual(after);
    expect(out.toast).toBe(toast);
  });

  it('the limit toast ends in the number', () => {
    expect(limitToast(3)).toBe('最大只能选择3');
  });
});

describe('check-all', () => {
  const ten = Array.from({ length: 10 }, (_, i) => car(String(i)));

  it('with room for four ticks the first four unticked in order, then stops with the toast', () => {
    // Six are ticked, five of them not among the loaded rows, which leaves room for four under the
    // limit of 10.
    const before = selectionOf([car('1'), car('x'), car('y'), car('z'), car('w'), car('v')]);
    const out = checkAll(ten, ctx(10), before, false);
    // Car 1 keeps its first place and is skipped in the walk; 0, 2, 3 and 4 are appended, and car
    // 5 then meets the full selection.
    expect(ids(out.selection)).toEqual(['1', 'x', 'y', 'z', 'w', 'v', '0', '2', '3', '4']);
    expect([out.mark, out.toast]).toEqual([false, limitToast(10)]);
  });

  it('skips disabled and fixed rows, and ends with the mark on', () => {
    const rows = [car('a'), car('b', 0), car('c'), car('d')];
    const out = checkAll(rows, ctx(10, ['c']), new Map(), false);
    expect(ids(out.selection)).toEqual(['a', 'd']);
    // The walk reached the last row without hitting the limit, which is enough for the mark here.
    expect(out.mark).toBe(true);
    // Recomputed later, a loaded disabled row keeps the mark off.
    expect(isAllChecked(rows, ctx(10, ['c']), out.selection)).toBe(false);
  });

  it('with the mark on empties the whole selection, rows ticked in the search too', () => {
    const out = checkAll(ten.slice(0, 2), ctx(10), selectionOf([car('0'), car('elsewhere')]), true);
    expect([out.selection.size, out.mark]).toEqual([0, false]);
  });

  // No rows must give false, although every() on an empty array is true; isAllChecked tests for
  // that case first.
  it.each([
    [[], [], false],
    [[car('1')], [], false],
    [[car('1'), car('2')], ['1', '2'], true],
    [[car('1'), car('2')], ['1'], false],
  ])('rows %o with %o ticked: all checked %s', (rows, ticked, all) => {
    expect(isAllChecked(rows, ctx(10, []), selectionOf(ticked.map((id) => car(id))))).toBe(all);
  });

  it('a fixed row needs no tick for the mark', () => {
    expect(isAllChecked([car('1'), car('2')], ctx(10, ['2']), selectionOf([car('1')]))).toBe(true);
  });
});
