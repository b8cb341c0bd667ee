// The live map's watched vehicles where their positions are read (the positions' worker, or the page
// when no worker runs): every answer is applied as it comes, one position per vehicle, and on the
// page's asking the fleet answers the state filter, the counts and the groups of the view. A regulator
// watches 50,000 vehicles; the page holds only what it draws (a few dozen clusters and vehicles).
// Plain numbers and typed arrays, no DOM and no app state, so the worker can load it.

import type { BMFCoordinateBounds } from '@/common/extensions';
import type { JsonBytes } from '@/models/json_bytes';
import type { JsonMap } from '@/models/json_readers';
import { CarDeviceType, carDeviceTypePlace } from '@/models/smart_car/smart_car_status';
import { type GpsFix, GpsFixList, readGpsFix, readGpsFixes } from '@/models/vehicle/gps_row_reader';
import {
  codedFormInto,
  codedLength,
  codedText,
  codeTextInto,
  decodedText,
  formBytesAtMost,
  isCodedText,
  isCodedUtf8,
  sameCoding,
} from '@/utils/coded_text';
import type { AnswerPacker, Packed } from '@/utils/http/packed_call';
import { CoordinateTransform, isDrawableBd09 } from '@/utils/map/coordinate_transform';
import { type DrawnSizes, groupCount, groupItems, groupPositions } from '@/utils/map/marker_clustering';
import { textHash } from '@/utils/text_hash';

export { codedText, decodedText } from '@/utils/coded_text';

export interface StateCounts {
  driving: number;
  stop: number;
  onOffLine: number;
}

/** Plate numbers per position request. */
export const GPS_BATCH_SIZE = 500;

/**
 * The watched vehicles, one per id (the first row of it), in the selection's order, as texts and
 * numbers: a province's 200,000 plates and ids are a text each, not a string a vehicle. The fleet's
 * side keeps it; the page lets it go once that side has it.
 */
export interface WatchedList {
  /**
   * Every row's plate in the selection's order, joined by ",", as `codedText` codes it (a plate's
   * Chinese character in 3 bytes, the rest in one: half a two-byte text): a position request asks
   * for the plates of `batchRows` rows, a slice of it. Row i's plate ends at `plateEnd[i]`, after the
   * comma that ends the row before.
   */
  plates: Uint8Array;
  plateEnd: Uint32Array;
  /** Per watched vehicle, its row; null when each row is its own vehicle (no vehicle listed twice). */
  rows: Uint32Array | null;
  /** Per watched vehicle, 1 for one with a terminal. */
  hasDevice: Uint8Array;
  /**
   * The vehicles' ids in the list's order, each coded (`codedText`) and ended by `ID_END`, a byte
   * no coding holds: the fleet's side finds an id only for a vehicle it draws on its own.
   */
  ids: Uint8Array;
  /** Rows a position request asks for. */
  batchRows: number;
}

/** The byte after each id in `WatchedList.ids`: a coding's bytes are all under 0xC0. */
const ID_END = 0xff;

function codedIds(ids: readonly string[]): Uint8Array {
  let size = 0;
  for (const id of ids) size += codedLength(id) + 1;
  const out = new Uint8Array(size);
  let k = 0;
  for (const id of ids) {
    k = codeTextInto(id, out, k);
    out[k++] = ID_END;
  }
  return out;
}

/** How many ids there are in every 64th place (`IdPlaces`). */
const ID_STEP = 64;

/**
 * Where the ids of vehicles 0, 64, 128... start in the list's `ids`: an id is found from the one
 * before it there (at most 63 ends passed), for a few bytes every 64 vehicles rather than 4 each.
 */
class IdPlaces {
  private readonly start: Uint32Array;

  constructor(private readonly ids: Uint8Array) {
    let count = 0;
    for (let k = ids.indexOf(ID_END); k >= 0; k = ids.indexOf(ID_END, k + 1)) count++;
    this.start = new Uint32Array(Math.ceil(count / ID_STEP));
    for (let i = 0, k = 0; k < ids.length; i++) {
      if (i % ID_STEP === 0) this.start[i / ID_STEP] = k;
      const end = ids.indexOf(ID_END, k);
      if (end < 0) break;
      k = end + 1;
    }
  }

  /** The id of vehicle `vehicle`. */
  idOf(vehicle: number): string {
    let from = this.start[Math.floor(vehicle / ID_STEP)];
    for (let skip = vehicle % ID_STEP; skip > 0; skip--) from = this.ids.indexOf(ID_END, from) + 1;
    return decodedText(this.ids, from, this.ids.indexOf(ID_END, from));
  }
}

/**
 * The list of these rows' plates, each row its own vehicle unless `rows` says which rows are; a
 * vehicle's id is its row's number unless `ids` gives them.
 */
export function watchedList(
  rowPlates: readonly string[],
  {
    rows = rowPlates.map((_, i) => i),
    hasDevice = rows.map(() => 1),
    ids = rows.map(String),
    batchRows = GPS_BATCH_SIZE,
  }: {
    rows?: readonly number[];
    hasDevice?: readonly number[];
    ids?: readonly string[];
    batchRows?: number;
  } = {},
): WatchedList {
  const plateEnd = new Uint32Array(rowPlates.length);
  const everyRow = rows.length === rowPlates.length && rows.every((r, i) => r === i);
  let end = -1;
  for (let i = 0; i < rowPlates.length; i++) {
    end += 1 + codedLength(rowPlates[i]);
    plateEnd[i] = end;
  }
  return {
    plates: codedText(rowPlates.join(',')),
    plateEnd,
    rows: everyRow ? null : Uint32Array.from(rows),
    hasDevice: Uint8Array.from(hasDevice),
    ids: codedIds(ids),
    batchRows,
  };
}

const rowStart = (list: WatchedList, row: number): number => (row === 0 ? 0 : list.plateEnd[row - 1] + 1);

/** The row of watched vehicle `vehicle`. */
const rowOf = (list: WatchedList, vehicle: number): number => (list.rows ? list.rows[vehicle] : vehicle);

/** How many vehicles the list watches. */
export const vehicleCount = (list: WatchedList): number => list.hasDevice.length;

/** The plate of watched vehicle `vehicle`. */
export function plateOf(list: WatchedList, vehicle: number): string {
  const row = rowOf(list, vehicle);
  return decodedText(list.plates, rowStart(list, row), list.plateEnd[row]);
}

/** How many position requests the rows take. */
export const batchCount = (list: WatchedList): number =>
  list.batchRows > 0 ? Math.ceil(list.plateEnd.length / list.batchRows) : 0;

const isBatch = (list: WatchedList, at: unknown): at is number =>
  typeof at === 'number' && Number.isInteger(at) && at >= 0 && at < batchCount(list);

/** Where the plates of request `at` lie in the list's `plates`; undefined for no such request. */
function batchPlates(list: WatchedList, at: unknown): { from: number; to: number } | undefined {
  if (!isBatch(list, at)) return undefined;
  const first = at * list.batchRows;
  const last = Math.min(list.plateEnd.length, first + list.batchRows) - 1;
  return { from: rowStart(list, first), to: list.plateEnd[last] };
}

/** The plates of request `at`, joined by ","; undefined for no such request. */
export function batchOf(list: WatchedList, at: number): string | undefined {
  const plates = batchPlates(list, at);
  return plates && decodedText(list.plates, plates.from, plates.to);
}

const VEHICLES_KEY = Uint8Array.from('vehicles=', (c) => c.charCodeAt(0));
/** What `batchForm` writes into before it copies out the form; grown as a batch needs. */
let formScratch = new Uint8Array(0);

/**
 * The form of request `at` ("vehicles=" and its plates), as `encodeForm` writes `{ vehicles:
 * batchOf(list, at) }`, from the list's coding; undefined for no such request.
 */
export function batchForm(list: WatchedList, at: unknown): Uint8Array<ArrayBuffer> | undefined {
  const plates = batchPlates(list, at);
  if (!plates) return undefined;
  const size = VEHICLES_KEY.length + formBytesAtMost(plates.to - plates.from);
  if (formScratch.length < size) formScratch = new Uint8Array(size);
  formScratch.set(VEHICLES_KEY);
  return formScratch.slice(
    0,
    codedFormInto(list.plates, plates.from, plates.to, formScratch, VEHICLES_KEY.length),
  );
}

/** The first of the rows in `rows` (ascending) at or past `row`. */
function firstAtOrPast(rows: Uint32Array, row: number): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (rows[mid] < row) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The rows of request `at` when every one of them is a watched vehicle (as they are but for a
 * vehicle listed twice): a plate was then asked for when one of its vehicles is among them.
 */
function vehicleRowsOf(list: WatchedList, at: unknown): { from: number; to: number } | undefined {
  if (!isBatch(list, at)) return undefined;
  const from = at * list.batchRows;
  const to = Math.min(list.plateEnd.length, from + list.batchRows);
  const { rows } = list;
  return !rows || firstAtOrPast(rows, to) - firstAtOrPast(rows, from) === to - from
    ? { from, to }
    : undefined;
}

/** A list's parts as they crossed from the page, read again: undefined for another shape. */
export function readWatchedList(v: unknown): WatchedList | undefined {
  const l = v as Partial<WatchedList> | null;
  if (typeof l !== 'object' || l === null || !isArrayOf(l.plates, 'Uint8Array', -1)) return undefined;
  if (!isArrayOf(l.plateEnd, 'Uint32Array', -1)) return undefined;
  if (l.rows !== null && !isArrayOf(l.rows, 'Uint32Array', -1)) return undefined;
  const plateEnd = l.plateEnd as Uint32Array;
  const rows = l.rows ?? null;
  const vehicles = rows ? rows.length : plateEnd.length;
  if (!isArrayOf(l.hasDevice, 'Uint8Array', vehicles) || !Number.isInteger(l.batchRows)) return undefined;
  if (plateEnd.length > 0 && plateEnd[plateEnd.length - 1] !== (l.plates as Uint8Array).length)
    return undefined;
  if (rows) for (const r of rows) if (r >= plateEnd.length) return undefined;
  if (!isArrayOf(l.ids, 'Uint8Array', -1)) return undefined;
  // One id ended for each vehicle, the last at the end.
  const ids = l.ids as Uint8Array;
  let ends = 0;
  for (let k = ids.indexOf(ID_END); k >= 0; k = ids.indexOf(ID_END, k + 1)) ends++;
  if (ends !== vehicles || (ids.length > 0 && ids[ids.length - 1] !== ID_END)) return undefined;
  return l as WatchedList;
}

/** What the page sees of the map when it asks for groups (BD-09), with the size markers are drawn at. */
export interface FleetView {
  zoom: number;
  bounds: BMFCoordinateBounds;
  sizes?: DrawnSizes;
}

export type FleetQuestion =
  | { kind: 'watch'; list: WatchedList }
  | {
      kind: 'draw';
      /** The state codes (`carDeviceTypePlace`) whose vehicles are shown. */
      filter: number[];
      /** The view to group, or none (counts only: no map yet). */
      view: FleetView | null;
      /** Whether the bounds of the shown vehicles are wanted (the camera is to fit them). */
      fit: boolean;
    };

/** One answer applied. */
export interface AppliedAnswer {
  /** A vehicle's position, state or heading changed. */
  changed: boolean;
  /** How many watched vehicles have a position. */
  placed: number;
}

/** The groups of a view, in the order the grouping made them. */
export interface DrawnGroups {
  /** Per group, its member count: 1 for a vehicle on its own. */
  size: Int32Array;
  /** Per group, the vehicle's place in the watched list for a group of one; -1 for a cluster. */
  vehicle: Int32Array;
  /** Per group (BD-09): the vehicle's position, or the mean of its members'. */
  latitude: Float64Array;
  longitude: Float64Array;
  /** Per group, its members' bounds: south, west, north, east at 4 * group. */
  box: Float64Array;
  /** Per group of one: the vehicle's state code and heading (0 for a cluster). */
  state: Uint8Array;
  heading: Float64Array;
  /** Per group of one: the vehicle's id, plate and 1 for a terminal ("", "", 0 for a cluster). */
  guid: string[];
  plate: string[];
  hasDevice: Uint8Array;
  /** How many shown vehicles the view held. */
  visible: number;
}

export interface DrawnFleet {
  counts: StateCounts;
  /** How many watched vehicles have a position. */
  placed: number;
  /** The bounds of the shown vehicles that can be drawn, when asked for and there is one. */
  fit: BMFCoordinateBounds | null;
  /** The groups of the view; null when no view was given. */
  groups: DrawnGroups | null;
}

const DRIVING = carDeviceTypePlace(CarDeviceType.driving.value);
const STOP = carDeviceTypePlace(CarDeviceType.stop.value);
const OFFLINE = carDeviceTypePlace(CarDeviceType.onOffLine.value);
const NO_STATE = carDeviceTypePlace(CarDeviceType.all.value);

/** Below this many visible markers (and at the closest zoom) nothing is grouped. */
const MIN_MARKERS_TO_GROUP = 5;
const CLOSEST_ZOOM = 21;

/**
 * The watched vehicles by plate, in numbers: the vehicles laid out by bucket of their plate's hash
 * (two to four a bucket), each bucket's in the list's order, and where each bucket starts. A map of a
 * small list per plate costs a regulator's fleet megabytes; this costs about 5 bytes a vehicle.
 */
export class PlateIndex {
  /** Bucket b's vehicles are `members[start[b]]` up to `members[start[b + 1]]`. */
  private readonly start: Uint32Array;
  /**
   * Each member: the vehicle in the low `indexBits` bits, the top of its plate's hash in the bits
   * above, so a lookup reads a plate in the list (a miss of the cache each) only where they agree.
   */
  private readonly members: Uint32Array;
  private readonly mask: number;
  private readonly indexBits: number;
  private readonly indexMask: number;
  /** `2 ** indexBits`, made once: a lookup a vehicle pays for it. */
  private readonly tagUnit: number;

  constructor(private readonly list: WatchedList) {
    const n = vehicleCount(list);
    let size = 16;
    while (4 * size < n) size *= 2;
    this.mask = size - 1;
    this.indexBits = Math.min(31, 32 - Math.clz32(n));
    this.tagUnit = 2 ** this.indexBits;
    this.indexMask = this.tagUnit - 1;
    const hashes = new Uint32Array(n);
    const start = new Uint32Array(size + 1);
    for (let i = 0; i < n; i++) {
      const row = rowOf(list, i);
      hashes[i] = textHash(decodedText(list.plates, rowStart(list, row), list.plateEnd[row]));
      start[(hashes[i] & this.mask) + 1]++;
    }
    for (let b = 0; b < size; b++) start[b + 1] += start[b];
    const fill = start.slice(0, size);
    this.members = new Uint32Array(n);
    for (let i = 0; i < n; i++) this.members[fill[hashes[i] & this.mask]++] = this.tagOf(hashes[i]) + i;
    this.start = start;
  }

  /** The hash's top bits, where a member keeps them. */
  private tagOf(hash: number): number {
    return (hash >>> this.indexBits) * this.tagUnit;
  }

  /** The vehicles the last `find` found, from place 0 up to its count. */
  found = new Int32Array(8);

  /**
   * Puts the plate's watched vehicles in `found`, in the list's order; how many. One hash and one
   * pass over its bucket: a refresh finds a province's every plate.
   */
  find(plate: string): number {
    return this.findOf(textHash(plate), plate, null, 0, 0);
  }

  /** Sets `bit` in `flags` of each vehicle whose plate no other watched vehicle has. */
  markAlone(flags: Uint8Array, bit: number): void {
    const { list, members, indexMask } = this;
    for (let b = 0; b + 1 < this.start.length; b++)
      for (let k = this.start[b]; k < this.start[b + 1]; k++) {
        const i = members[k] & indexMask;
        const row = rowOf(list, i);
        const from = rowStart(list, row);
        const to = list.plateEnd[row];
        let alone = true;
        for (let o = this.start[b]; o < this.start[b + 1] && alone; o++) {
          if (o === k || members[o] - (members[o] & indexMask) !== members[k] - i) continue;
          const other = rowOf(list, members[o] & indexMask);
          const otherFrom = rowStart(list, other);
          if (
            list.plateEnd[other] - otherFrom === to - from &&
            sameCoding(list.plates, from, to, list.plates, otherFrom)
          )
            alone = false;
        }
        if (alone) flags[i] |= bit;
      }
  }

  /**
   * `find` of the plate written in `utf8` from `from` to `to` (well-formed UTF-8 of at most three
   * bytes a character), whose `textHash` is `hash`: read in place, no text made.
   */
  findUtf8(utf8: Uint8Array, from: number, to: number, hash: number): number {
    return this.findOf(hash, '', utf8, from, to);
  }

  private findOf(hash: number, plate: string, utf8: Uint8Array | null, from: number, to: number): number {
    const b = hash & this.mask;
    const tag = this.tagOf(hash);
    const end = this.start[b + 1];
    const { list } = this;
    let count = 0;
    for (let k = this.start[b]; k < end; k++) {
      const member = this.members[k];
      const i = member & this.indexMask;
      if (member - i !== tag) continue;
      // The plate read in place in the list's text.
      const row = rowOf(list, i);
      const rowFrom = rowStart(list, row);
      const rowTo = list.plateEnd[row];
      if (
        !(utf8
          ? isCodedUtf8(list.plates, rowFrom, rowTo, utf8, from, to)
          : isCodedText(list.plates, rowFrom, rowTo, plate))
      )
        continue;
      if (count === this.found.length) {
        const more = new Int32Array(2 * count);
        more.set(this.found);
        this.found = more;
      }
      this.found[count++] = i;
    }
    return count;
  }
}

/**
 * A received coordinate is kept, to tell an unmoved vehicle, in millionths of a degree (a terminal
 * reports no finer) as its offset from its BD-09 one's (some thousandths of a degree, so 2 bytes).
 */
const FIX_UNITS = 1e6;
/** Kept for a coordinate of more decimals, or too far off: such a one is told by its BD-09 one. */
const NO_FIX = -0x8000;

/** The coordinate in `FIX_UNITS`, exactly, or NaN. */
function fixUnits(degrees: number): number {
  const units = Math.round(degrees * FIX_UNITS);
  return units / FIX_UNITS === degrees ? units : Number.NaN;
}

/** What is kept of a received coordinate (`fixUnits`) beside its BD-09 one. */
function fixOffset(units: number, bd: number): number {
  const offset = units - Math.round(bd * FIX_UNITS);
  return Math.abs(offset) <= 0x7fff ? offset : NO_FIX;
}

/**
 * A vehicle's look byte: its state code in the low bits, then whether it can be drawn and has had a
 * position, and whether its plate is its own alone.
 */
const STATE_BITS = 0b111;
const DRAWABLE = 0b1000;
const PLACED = 0b10000;
/** No other watched vehicle has its plate (set once, when the list is watched). */
const ALONE = 0b100000;

export class LiveFleet {
  private list: WatchedList = watchedList([]);
  /** The watched vehicles by plate (see `PlateIndex`). */
  private byPlate = new PlateIndex(this.list);
  private ids = new IdPlaces(this.list.ids);
  /**
   * Per vehicle: its last position as received (GCJ-02, in `FIX_UNITS`: only to tell an unmoved
   * vehicle), and in BD-09.
   */
  private fixLatitude = new Int16Array(0);
  private fixLongitude = new Int16Array(0);
  private bdLatitude = new Float64Array(0);
  private bdLongitude = new Float64Array(0);
  /** Drawn in degrees: a float's 4 bytes hold any heading a marker can show. */
  private heading = new Float32Array(0);
  /** Per vehicle, its state code, `DRAWABLE` and `PLACED`. */
  private look = new Uint8Array(0);
  /** The vehicles with a position, in the order their first came. */
  private placedOrder = new Int32Array(0);
  private placed = 0;

  /** Watches these vehicles from now on; every position of the old ones goes. */
  watch(list: WatchedList): void {
    const n = vehicleCount(list);
    this.list = list;
    this.byPlate = new PlateIndex(list);
    this.ids = new IdPlaces(list.ids);
    this.fixLatitude = new Int16Array(n);
    this.fixLongitude = new Int16Array(n);
    this.bdLatitude = new Float64Array(n);
    this.bdLongitude = new Float64Array(n);
    this.heading = new Float32Array(n);
    this.look = new Uint8Array(n).fill(NO_STATE);
    this.byPlate.markAlone(this.look, ALONE);
    this.placedOrder = new Int32Array(n);
    this.placed = 0;
  }

  /**
   * One answer's readable rows: every position of a plate that was asked for goes to each watched
   * vehicle of its plate (of several for a plate the last wins); a plate nobody watches is ignored.
   */
  apply(rows: readonly GpsFix[]): AppliedAnswer {
    let changed = false;
    for (const gps of rows) if (this.applyFix(gps)) changed = true;
    return { changed, placed: this.placed };
  }

  /** How many watched vehicles have a position. */
  get placedCount(): number {
    return this.placed;
  }

  private stateOf(i: number): number {
    return this.look[i] & STATE_BITS;
  }

  private isDrawable(i: number): boolean {
    return (this.look[i] & DRAWABLE) !== 0;
  }

  /**
   * One readable row applied as `apply` does; true when a vehicle's position, state or heading
   * changed. With `asked`, a plate none of whose vehicles is in those rows was not asked for.
   */
  applyFix(gps: GpsFix, asked?: { from: number; to: number }): boolean {
    const count = this.byPlate.find(gps.plateNumber);
    return this.applyFound(count, gps.gpsStats, gps.latitude, gps.longitude, gps.directDegree, asked);
  }

  /**
   * An answer's fixes applied as `applyFix` applies each, their plates found where they were read;
   * with `sent`, a plate not in it is left out. True when a vehicle changed.
   */
  applyFixes(fixes: GpsFixList, asked?: { from: number; to: number }, sent?: ReadonlySet<string>): boolean {
    let changed = false;
    const { list, look } = this;
    // An answer to a batch lists its plates as they were asked, as a rule: a fix is first tried as
    // the vehicle after the one found last, whose plate is read in order in the list (a lookup is a
    // miss of the cache or two). Only a vehicle whose plate is its own alone is all `find` would give.
    let next = asked && !list.rows ? asked.from : -1;
    for (let f = 0; f < fixes.count; f++) {
      if (sent && !sent.has(fixes.plateOf(f))) continue;
      const text = fixes.plateText[f];
      let count: number;
      if (
        text === null &&
        next >= 0 &&
        next < (asked?.to ?? 0) &&
        (look[next] & ALONE) !== 0 &&
        isCodedUtf8(
          list.plates,
          rowStart(list, next),
          list.plateEnd[next],
          fixes.bytes,
          fixes.plateFrom[f],
          fixes.plateTo[f],
        )
      ) {
        this.byPlate.found[0] = next;
        count = 1;
      } else
        count =
          text === null
            ? this.byPlate.findUtf8(fixes.bytes, fixes.plateFrom[f], fixes.plateTo[f], fixes.plateHash[f])
            : this.byPlate.find(text);
      if (next >= 0 && count > 0) next = this.byPlate.found[count - 1] + 1;
      if (
        this.applyFound(
          count,
          fixes.gpsStats[f],
          fixes.latitude[f],
          fixes.longitude[f],
          fixes.directDegree[f],
          asked,
        )
      )
        changed = true;
    }
    return changed;
  }

  /** A fix applied to the `count` vehicles its plate's `find` put in `found`. */
  private applyFound(
    count: number,
    gpsStats: string,
    latitude: number,
    longitude: number,
    directDegree: number,
    asked: { from: number; to: number } | undefined,
  ): boolean {
    if (count === 0) return false;
    let changed = false;
    const found = this.byPlate.found;
    if (asked) {
      let k = 0;
      while (
        k < count &&
        !(rowOf(this.list, found[k]) >= asked.from && rowOf(this.list, found[k]) < asked.to)
      )
        k++;
      if (k === count) return false;
    }
    const state = carDeviceTypePlace(gpsStats);
    const heading = Math.fround(directDegree);
    const fixLat = fixUnits(latitude);
    const fixLng = fixUnits(longitude);
    let bd: { latitude: number; longitude: number } | undefined;
    for (let k = 0; k < count; k++) {
      const i = found[k];
      const look = this.look[i];
      if ((look & STATE_BITS) !== state || this.heading[i] !== heading) {
        this.look[i] = (look & ~STATE_BITS) | state;
        this.heading[i] = heading;
        changed = true;
      }
      // A vehicle that has not moved keeps its place as it is: most stand between two refreshes.
      const placed = (look & PLACED) !== 0;
      const kept = placed && this.fixLatitude[i] !== NO_FIX && this.fixLongitude[i] !== NO_FIX;
      if (
        kept &&
        fixOffset(fixLat, this.bdLatitude[i]) === this.fixLatitude[i] &&
        fixOffset(fixLng, this.bdLongitude[i]) === this.fixLongitude[i]
      )
        continue;
      bd ??= CoordinateTransform.gcj02ToBd09({ latitude, longitude });
      // Else the position is told by its BD-09 one: all that is drawn comes of that.
      if (placed && !kept && this.bdLatitude[i] === bd.latitude && this.bdLongitude[i] === bd.longitude)
        continue;
      this.bdLatitude[i] = bd.latitude;
      this.bdLongitude[i] = bd.longitude;
      this.fixLatitude[i] = fixOffset(fixLat, bd.latitude);
      this.fixLongitude[i] = fixOffset(fixLng, bd.longitude);
      const drawable = isDrawableBd09(bd.latitude, bd.longitude) ? DRAWABLE : 0;
      this.look[i] = (this.look[i] & ~DRAWABLE) | drawable | PLACED;
      if (!placed) this.placedOrder[this.placed++] = i;
      changed = true;
    }
    return changed;
  }

  /**
   * The counts per state of every vehicle with a terminal and a position, whatever the filter; the
   * shown ones (terminal, position, state in the filter) in the order positions first came, with
   * their bounds when asked; and, for a view, the groups of the shown ones inside it.
   */
  draw(filter: readonly number[], view: FleetView | null, fit: boolean): DrawnFleet {
    const counts: StateCounts = { driving: 0, stop: 0, onOffLine: 0 };
    const shows = new Uint8Array(CarDeviceType.values.length);
    for (const code of filter) if (code >= 0 && code < shows.length) shows[code] = 1;
    // The counts alone (a refresh's first question) gather no vehicles.
    const gathers = view !== null || fit;
    const shown = new Int32Array(gathers ? this.placed : 0);
    let m = 0;
    for (let k = 0; k < this.placed; k++) {
      const i = this.placedOrder[k];
      if (!this.list.hasDevice[i]) continue;
      const state = this.stateOf(i);
      if (state === DRIVING) counts.driving++;
      else if (state === STOP) counts.stop++;
      else if (state === OFFLINE) counts.onOffLine++;
      if (gathers && shows[state]) shown[m++] = i;
    }
    return {
      counts,
      placed: this.placed,
      fit: fit ? this.boundsOf(shown.subarray(0, m)) : null,
      groups: view ? this.groupsIn(shown.subarray(0, m), view) : null,
    };
  }

  /** The smallest box round the vehicles that can be drawn: south, west, north, east; null for none. */
  private boxOf(vehicles: ArrayLike<number>): [number, number, number, number] | null {
    let s = Number.POSITIVE_INFINITY;
    let w = Number.POSITIVE_INFINITY;
    let n = Number.NEGATIVE_INFINITY;
    let e = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < vehicles.length; k++) {
      const i = vehicles[k];
      if (!this.isDrawable(i)) continue;
      s = Math.min(s, this.bdLatitude[i]);
      n = Math.max(n, this.bdLatitude[i]);
      w = Math.min(w, this.bdLongitude[i]);
      e = Math.max(e, this.bdLongitude[i]);
    }
    return s > n ? null : [s, w, n, e];
  }

  private boundsOf(vehicles: Int32Array): BMFCoordinateBounds | null {
    const box = this.boxOf(vehicles);
    if (!box) return null;
    const [s, w, n, e] = box;
    return { southwest: { latitude: s, longitude: w }, northeast: { latitude: n, longitude: e } };
  }

  private groupsIn(shown: Int32Array, { zoom, bounds, sizes }: FleetView): DrawnGroups {
    // A vehicle without a fix is never drawn, so it never drags a cluster's centre either.
    const { southwest: sw, northeast: ne } = bounds;
    const visible = new Int32Array(shown.length);
    // Their positions gathered as they are found, for the grouping.
    const allLat = new Float64Array(shown.length);
    const allLng = new Float64Array(shown.length);
    let v = 0;
    for (const i of shown) {
      const lat = this.bdLatitude[i];
      const lng = this.bdLongitude[i];
      if (
        sw.latitude <= lat &&
        lat <= ne.latitude &&
        sw.longitude <= lng &&
        lng <= ne.longitude &&
        this.isDrawable(i)
      ) {
        allLat[v] = lat;
        allLng[v] = lng;
        visible[v++] = i;
      }
    }
    if (v < MIN_MARKERS_TO_GROUP || zoom === CLOSEST_ZOOM) return this.singles(visible.subarray(0, v));
    const lat = allLat.subarray(0, v);
    const lng = allLng.subarray(0, v);
    // Projected as the clustering tool projects a marker: its BD-09 position's GCJ-02, made here
    // rather than kept (8 bytes a vehicle for a few milliseconds a grouping).
    CoordinateTransform.bd09ToGcj02Into(lat, lng, lat, lng);
    const g = groupPositions(lat, lng, zoom, sizes);
    const count = groupCount(g);
    const out = emptyGroups(count, v);
    for (let k = 0; k < count; k++) {
      const items = groupItems(g, k);
      if (items.length === 1) {
        this.putSingle(out, k, visible[items[0]]);
        continue;
      }
      // The mean as the page's cluster makes it: the members' sum in their order, then divided; and
      // their box (every member in view can be drawn, so it holds them all). One pass: a fitted
      // province's clusters hold nearly every vehicle.
      let sumLat = 0;
      let sumLng = 0;
      let s = Number.POSITIVE_INFINITY;
      let w = Number.POSITIVE_INFINITY;
      let n = Number.NEGATIVE_INFINITY;
      let e = Number.NEGATIVE_INFINITY;
      for (let j = 0; j < items.length; j++) {
        const i = visible[items[j]];
        const a = this.bdLatitude[i];
        const o = this.bdLongitude[i];
        sumLat += a;
        sumLng += o;
        s = Math.min(s, a);
        n = Math.max(n, a);
        w = Math.min(w, o);
        e = Math.max(e, o);
      }
      out.size[k] = items.length;
      out.vehicle[k] = -1;
      out.latitude[k] = sumLat / items.length;
      out.longitude[k] = sumLng / items.length;
      const at = 4 * k;
      out.box[at] = s;
      out.box[at + 1] = w;
      out.box[at + 2] = n;
      out.box[at + 3] = e;
    }
    return out;
  }

  private singles(visible: Int32Array): DrawnGroups {
    const out = emptyGroups(visible.length, visible.length);
    for (let k = 0; k < visible.length; k++) this.putSingle(out, k, visible[k]);
    return out;
  }

  private putSingle(out: DrawnGroups, k: number, i: number): void {
    const lat = this.bdLatitude[i];
    const lng = this.bdLongitude[i];
    out.size[k] = 1;
    out.vehicle[k] = i;
    out.latitude[k] = lat;
    out.longitude[k] = lng;
    out.box.set([lat, lng, lat, lng], 4 * k);
    out.state[k] = this.stateOf(i);
    out.heading[k] = this.heading[i];
    out.guid[k] = this.ids.idOf(i);
    out.plate[k] = plateOf(this.list, i);
    out.hasDevice[k] = this.list.hasDevice[i];
  }
}

function emptyGroups(count: number, visible: number): DrawnGroups {
  return {
    size: new Int32Array(count),
    vehicle: new Int32Array(count),
    latitude: new Float64Array(count),
    longitude: new Float64Array(count),
    box: new Float64Array(4 * count),
    state: new Uint8Array(count),
    heading: new Float64Array(count),
    guid: new Array<string>(count).fill(''),
    plate: new Array<string>(count).fill(''),
    hasDevice: new Uint8Array(count),
    visible,
  };
}

export const LIVE_FLEET_PACKER_NAME = 'liveFleet';

const groupBuffers = (g: DrawnGroups | null): ArrayBuffer[] =>
  g
    ? [g.size, g.vehicle, g.latitude, g.longitude, g.box, g.state, g.heading, g.hasDevice].map(
        (a) => a.buffer as ArrayBuffer,
      )
    : [];

/**
 * The packer of the live map's position answers: each answer is read (rows that do not read, and
 * plates that were not asked for, are left out) and the positions applied to the fleet; the page
 * gets only what changed. No record is kept past its answer: a regulator's fleet of whole records
 * would cost ten times its columns, and a tapped vehicle's record is asked for when it is tapped
 * (`LiveFleetChannel.lastRecordOf`). `answer` takes `FleetQuestion`s.
 */
export function liveFleetPacker(): Omit<
  AnswerPacker<AppliedAnswer>,
  'pack' | 'answer' | 'paramsOf' | 'formBodyOf' | 'readData'
> & {
  paramsOf(params: JsonMap): JsonMap;
  formBodyOf(params: JsonMap): Uint8Array<ArrayBuffer> | undefined;
  pack(data: unknown, params: JsonMap): Packed<AppliedAnswer> | undefined;
  readData(json: JsonBytes, params: JsonMap): (() => Packed<AppliedAnswer>) | undefined;
  answer(question: unknown): Packed<unknown> | undefined;
} {
  const fleet = new LiveFleet();
  let list = watchedList([]);
  /** A batch named by its place is asked for with its plates; any other parameters as they are. */
  const paramsOf = (params: JsonMap): JsonMap => {
    const vehicles = typeof params.batch === 'number' ? batchOf(list, params.batch) : undefined;
    return vehicles === undefined ? params : { vehicles };
  };
  /** An answer's readable rows applied by `apply`, given the rows asked for or else the plates sent. */
  const applied = (
    given: JsonMap,
    apply: (rows: { from: number; to: number } | undefined, sent: Set<string> | undefined) => boolean,
  ): Packed<AppliedAnswer> => {
    // The plates asked for: a batch's rows where each is a vehicle, else the plates as sent.
    const rows = vehicleRowsOf(list, given.batch);
    const params = rows ? undefined : paramsOf(given);
    const sent = params && new Set(typeof params.vehicles === 'string' ? params.vehicles.split(',') : []);
    const changed = apply(rows, sent);
    return { packed: { changed, placed: fleet.placedCount }, transfer: [] };
  };
  /** The fixes of the answer being read from its bytes (read and applied in one task). */
  const fixes = new GpsFixList();
  return {
    name: LIVE_FLEET_PACKER_NAME,
    paramsOf,
    // A refresh's thousand calls each write their batch's form from the list's coding.
    formBodyOf: (params) => batchForm(list, params.batch),
    pack(data, given) {
      if (!Array.isArray(data)) return undefined;
      // One fix read into over and over: nothing of a row is kept past its reading.
      const fix: GpsFix = { plateNumber: '', latitude: 0, longitude: 0, directDegree: 0, gpsStats: '' };
      return applied(given, (rows, sent) => {
        let changed = false;
        for (const row of data)
          if (readGpsFix(row, fix) && !(sent && !sent.has(fix.plateNumber)) && fleet.applyFix(fix, rows))
            changed = true;
        return changed;
      });
    },
    readData(json, given) {
      if (!readGpsFixes(json, fixes)) {
        fixes.release();
        return undefined;
      }
      return () => {
        const made = applied(given, (rows, sent) => fleet.applyFixes(fixes, rows, sent));
        fixes.release();
        return made;
      };
    },
    recall: () => undefined,
    answer(question) {
      const q = question as FleetQuestion | null;
      if (q?.kind === 'watch') {
        list = readWatchedList(q.list) ?? watchedList([]);
        fleet.watch(list);
        return { packed: true, transfer: [] };
      }
      if (q?.kind === 'draw') {
        const drawn = fleet.draw(q.filter, q.view, q.fit);
        return { packed: drawn, transfer: groupBuffers(drawn.groups) };
      }
      return undefined;
    },
  };
}

const isCounts = (v: unknown): v is StateCounts =>
  typeof v === 'object' &&
  v !== null &&
  ['driving', 'stop', 'onOffLine'].every((k) => Number.isInteger((v as Record<string, unknown>)[k]));

const isBounds = (v: unknown): v is BMFCoordinateBounds => {
  const b = v as BMFCoordinateBounds | null;
  return (
    typeof b === 'object' &&
    b !== null &&
    [b.southwest, b.northeast].every(
      (p) => typeof p?.latitude === 'number' && typeof p?.longitude === 'number',
    )
  );
};

/** A typed array of the kind named and the length given (any for -1), of whichever realm it crossed into. */
const isArrayOf = (a: unknown, kind: string, length: number): boolean =>
  ArrayBuffer.isView(a) &&
  Object.prototype.toString.call(a) === `[object ${kind}]` &&
  (length < 0 || (a as unknown as ArrayLike<number>).length === length);

function isGroups(v: unknown): v is DrawnGroups {
  const g = v as DrawnGroups | null;
  if (typeof g !== 'object' || g === null || !ArrayBuffer.isView(g.size)) return false;
  const n = g.size.length;
  return (
    isArrayOf(g.size, 'Int32Array', n) &&
    isArrayOf(g.vehicle, 'Int32Array', n) &&
    [g.latitude, g.longitude, g.heading].every((a) => isArrayOf(a, 'Float64Array', n)) &&
    isArrayOf(g.box, 'Float64Array', 4 * n) &&
    isArrayOf(g.state, 'Uint8Array', n) &&
    isArrayOf(g.hasDevice, 'Uint8Array', n) &&
    [g.guid, g.plate].every(
      (a) => Array.isArray(a) && a.length === n && a.every((t) => typeof t === 'string'),
    ) &&
    Number.isInteger(g.visible)
  );
}

/** What crossed from the fleet's side read again: a drawn fleet of its shape, or undefined. */
export function readDrawnFleet(v: unknown): DrawnFleet | undefined {
  const d = v as DrawnFleet | null;
  if (typeof d !== 'object' || d === null) return undefined;
  if (!Number.isInteger(d.placed) || !isCounts(d.counts)) return undefined;
  if (d.fit !== null && !isBounds(d.fit)) return undefined;
  if (d.groups !== null && !isGroups(d.groups)) return undefined;
  return d;
}

/** An applied answer read again, or undefined. */
export function readAppliedAnswer(v: unknown): AppliedAnswer | undefined {
  const a = v as AppliedAnswer | null;
  return typeof a === 'object' && a !== null && typeof a.changed === 'boolean' && Number.isInteger(a.placed)
    ? a
    : undefined;
}
