// The live map's watched vehicles where their positions are read (the positions' worker, or the page
// when no worker runs): every answer is applied as it comes, one position per vehicle, and on the
// page's asking the fleet answers the state filter, the counts and the groups of the view. A regulator
// watches 50,000 vehicles; the page holds only what it draws (a few dozen clusters and vehicles).
// Plain numbers and typed arrays, no DOM and no app state, so the worker can load it.

import type { BMFCoordinateBounds } from '@/common/extensions';
import type { JsonBytes } from '@/models/json_bytes';
import type { JsonMap } from '@/models/json_readers';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { type GpsFix, GpsFixList, readGpsFix, readGpsFixes } from '@/models/vehicle/gps_row_reader';
import type { AnswerPacker, Packed } from '@/utils/http/packed_call';
import { CoordinateTransform, isDrawablePositionIn } from '@/utils/map/coordinate_transform';
import { type DrawnSizes, groupCount, groupItems, groupPositions } from '@/utils/map/marker_clustering';
import { textHash } from '@/utils/text_hash';

export interface StateCounts {
  driving: number;
  stop: number;
  onOffLine: number;
}

/** Plate numbers per position request. */
export const GPS_BATCH_SIZE = 500;

/**
 * The watched vehicles, one per id (the first row of it), in the selection's order, as texts and
 * numbers: a province's 200,000 plates are one text, not a string each, on either side.
 */
export interface WatchedList {
  /**
   * Every row's plate in the selection's order, joined by ",": a position request asks for the
   * plates of `batchRows` rows, a slice of it. Row i's plate ends at `plateEnd[i]`, after the comma
   * that ends the row before.
   */
  plates: string;
  plateEnd: Uint32Array;
  /** Per watched vehicle, its row. */
  rows: Uint32Array;
  /** Per watched vehicle, 1 for one with a terminal. */
  hasDevice: Uint8Array;
  /** Rows a position request asks for. */
  batchRows: number;
}

/** The list of these rows' plates, each row its own vehicle unless `rows` says which rows are. */
export function watchedList(
  rowPlates: readonly string[],
  {
    rows = rowPlates.map((_, i) => i),
    hasDevice = rows.map(() => 1),
    batchRows = GPS_BATCH_SIZE,
  }: { rows?: readonly number[]; hasDevice?: readonly number[]; batchRows?: number } = {},
): WatchedList {
  const plateEnd = new Uint32Array(rowPlates.length);
  let end = -1;
  for (let i = 0; i < rowPlates.length; i++) {
    end += 1 + rowPlates[i].length;
    plateEnd[i] = end;
  }
  return {
    plates: rowPlates.join(','),
    plateEnd,
    rows: Uint32Array.from(rows),
    hasDevice: Uint8Array.from(hasDevice),
    batchRows,
  };
}

const rowStart = (list: WatchedList, row: number): number => (row === 0 ? 0 : list.plateEnd[row - 1] + 1);

/** The plate of watched vehicle `vehicle`. */
export function plateOf(list: WatchedList, vehicle: number): string {
  const row = list.rows[vehicle];
  return list.plates.slice(rowStart(list, row), list.plateEnd[row]);
}

/** How many position requests the rows take. */
export const batchCount = (list: WatchedList): number =>
  list.batchRows > 0 ? Math.ceil(list.plateEnd.length / list.batchRows) : 0;

/** The plates of request `at`, joined by ","; undefined for no such request. */
export function batchOf(list: WatchedList, at: number): string | undefined {
  if (!(Number.isInteger(at) && at >= 0 && at < batchCount(list))) return undefined;
  const first = at * list.batchRows;
  const last = Math.min(list.plateEnd.length, first + list.batchRows) - 1;
  return list.plates.slice(rowStart(list, first), list.plateEnd[last]);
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
  if (typeof at !== 'number' || batchOf(list, at) === undefined) return undefined;
  const from = at * list.batchRows;
  const to = Math.min(list.plateEnd.length, from + list.batchRows);
  return firstAtOrPast(list.rows, to) - firstAtOrPast(list.rows, from) === to - from
    ? { from, to }
    : undefined;
}

/** A list's parts as they crossed from the page, read again: undefined for another shape. */
export function readWatchedList(v: unknown): WatchedList | undefined {
  const l = v as Partial<WatchedList> | null;
  if (typeof l !== 'object' || l === null || typeof l.plates !== 'string') return undefined;
  if (!isArrayOf(l.plateEnd, 'Uint32Array', -1) || !isArrayOf(l.rows, 'Uint32Array', -1)) return undefined;
  const plateEnd = l.plateEnd as Uint32Array;
  const rows = l.rows as Uint32Array;
  if (!isArrayOf(l.hasDevice, 'Uint8Array', rows.length) || !Number.isInteger(l.batchRows)) return undefined;
  if (plateEnd.length > 0 && plateEnd[plateEnd.length - 1] !== l.plates.length) return undefined;
  for (const r of rows) if (r >= plateEnd.length) return undefined;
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
      /** The state codes (`stateCode`) whose vehicles are shown. */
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

/** The state's place in `CarDeviceType.values`, as `CarDeviceType.of` finds it. */
export function stateCode(gpsStats: string): number {
  return CarDeviceType.values.indexOf(CarDeviceType.of(gpsStats));
}

const DRIVING = stateCode(CarDeviceType.driving.value);
const STOP = stateCode(CarDeviceType.stop.value);
const OFFLINE = stateCode(CarDeviceType.onOffLine.value);
const NO_STATE = stateCode(CarDeviceType.all.value);

/** Below this many visible markers (and at the closest zoom) nothing is grouped. */
const MIN_MARKERS_TO_GROUP = 5;
const CLOSEST_ZOOM = 21;

/**
 * The watched vehicles by plate, in numbers: a table of each plate's first vehicle (open addressing
 * on the plate's hash, vehicle + 1; 0 is empty) and each vehicle's next of the same plate (-1 for the
 * last). A map of a small list per plate costs a regulator's fleet megabytes; this costs 12 bytes a
 * vehicle.
 */
export class PlateIndex {
  private readonly table: Int32Array;
  private readonly mask: number;
  /** Per vehicle, the next watched vehicle of its plate in the list's order; -1 for none. */
  readonly next: Int32Array;

  constructor(private readonly list: WatchedList) {
    const n = list.rows.length;
    let size = 16;
    while (size < 2 * n) size *= 2;
    this.table = new Int32Array(size);
    this.mask = size - 1;
    this.next = new Int32Array(n).fill(-1);
    /** Per table slot in use, the last vehicle of its plate so far (the chain is built in order). */
    const tail = new Int32Array(size);
    for (let i = 0; i < n; i++) {
      const at = this.slotOf(plateOf(list, i));
      if (this.table[at] === 0) this.table[at] = i + 1;
      else this.next[tail[at]] = i;
      tail[at] = i;
    }
  }

  /** The first watched vehicle of the plate; -1 when none is watched. */
  first(plate: string): number {
    return this.table[this.slotOf(plate)] - 1;
  }

  /** Whether watched vehicle `vehicle` has this plate, read in place in the list's text. */
  private hasPlate(vehicle: number, plate: string): boolean {
    const { plates, plateEnd } = this.list;
    const row = this.list.rows[vehicle];
    const start = rowStart(this.list, row);
    return plateEnd[row] - start === plate.length && plates.startsWith(plate, start);
  }

  /** The slot of the plate: where its first vehicle is, or the empty slot where it would go. */
  private slotOf(plate: string): number {
    // The table is at least twice the list, so an empty slot is always met.
    for (let at = textHash(plate) & this.mask; ; at = (at + 1) & this.mask) {
      const held = this.table[at];
      if (held === 0 || this.hasPlate(held - 1, plate)) return at;
    }
  }
}

export class LiveFleet {
  private hasDevice: Uint8Array = new Uint8Array(0);
  private rows: Uint32Array = new Uint32Array(0);
  /** The watched vehicles by plate: the first of each plate (see `PlateIndex`). */
  private byPlate = new PlateIndex(watchedList([]));
  /** Per vehicle: its last position as received (GCJ-02; NaN before the first), in BD-09, and back. */
  private latitude = new Float64Array(0);
  private longitude = new Float64Array(0);
  private bdLatitude = new Float64Array(0);
  private bdLongitude = new Float64Array(0);
  /**
   * The GCJ-02 of the BD-09 position, as the grouping projects it, kept as its small offset from
   * the BD-09 one (a float's 4 bytes hold that offset to well under a millimetre).
   */
  private gcjLatitudeOffset = new Float32Array(0);
  private gcjLongitudeOffset = new Float32Array(0);
  private drawable = new Uint8Array(0);
  private heading = new Float64Array(0);
  private state = new Uint8Array(0);
  /** 1 for a vehicle that has had a position. */
  private isPlaced = new Uint8Array(0);
  /** The vehicles with a position, in the order their first came. */
  private placedOrder = new Int32Array(0);
  private placed = 0;

  /** Watches these vehicles from now on; every position of the old ones goes. */
  watch(list: WatchedList): void {
    const n = list.rows.length;
    this.hasDevice = list.hasDevice;
    this.rows = list.rows;
    this.byPlate = new PlateIndex(list);
    this.latitude = new Float64Array(n).fill(Number.NaN);
    this.longitude = new Float64Array(n).fill(Number.NaN);
    this.bdLatitude = new Float64Array(n);
    this.bdLongitude = new Float64Array(n);
    this.gcjLatitudeOffset = new Float32Array(n);
    this.gcjLongitudeOffset = new Float32Array(n);
    this.drawable = new Uint8Array(n);
    this.heading = new Float64Array(n);
    this.state = new Uint8Array(n).fill(NO_STATE);
    this.isPlaced = new Uint8Array(n);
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

  /**
   * One readable row applied as `apply` does; true when a vehicle's position, state or heading
   * changed. With `asked`, a plate none of whose vehicles is in those rows was not asked for.
   */
  applyFix(gps: GpsFix, asked?: { from: number; to: number }): boolean {
    let changed = false;
    const first = this.byPlate.first(gps.plateNumber);
    if (first < 0) return false;
    if (asked) {
      let i = first;
      while (i >= 0 && !(this.rows[i] >= asked.from && this.rows[i] < asked.to)) i = this.byPlate.next[i];
      if (i < 0) return false;
    }
    const state = stateCode(gps.gpsStats);
    const { latitude, longitude } = gps;
    const heading = gps.directDegree;
    let bd: { latitude: number; longitude: number } | undefined;
    for (let i = first; i >= 0; i = this.byPlate.next[i]) {
      if (this.state[i] !== state || this.heading[i] !== heading) {
        this.state[i] = state;
        this.heading[i] = heading;
        changed = true;
      }
      // A vehicle that has not moved keeps its place as it is: most stand between two refreshes.
      if (this.isPlaced[i] === 1 && this.latitude[i] === latitude && this.longitude[i] === longitude)
        continue;
      this.latitude[i] = latitude;
      this.longitude[i] = longitude;
      bd ??= CoordinateTransform.gcj02ToBd09({ latitude, longitude });
      this.bdLatitude[i] = bd.latitude;
      this.bdLongitude[i] = bd.longitude;
      const back = CoordinateTransform.bd09ToGcj02(bd);
      this.gcjLatitudeOffset[i] = back.latitude - bd.latitude;
      this.gcjLongitudeOffset[i] = back.longitude - bd.longitude;
      this.drawable[i] = isDrawablePositionIn(bd, 'bd09') ? 1 : 0;
      if (this.isPlaced[i] === 0) {
        this.isPlaced[i] = 1;
        this.placedOrder[this.placed++] = i;
      }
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
    const shown = new Int32Array(this.placed);
    let m = 0;
    for (let k = 0; k < this.placed; k++) {
      const i = this.placedOrder[k];
      if (!this.hasDevice[i]) continue;
      const state = this.state[i];
      if (state === DRIVING) counts.driving++;
      else if (state === STOP) counts.stop++;
      else if (state === OFFLINE) counts.onOffLine++;
      if (shows[state]) shown[m++] = i;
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
      if (!this.drawable[i]) continue;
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
    let v = 0;
    for (const i of shown) {
      const lat = this.bdLatitude[i];
      const lng = this.bdLongitude[i];
      if (
        sw.latitude <= lat &&
        lat <= ne.latitude &&
        sw.longitude <= lng &&
        lng <= ne.longitude &&
        this.drawable[i]
      )
        visible[v++] = i;
    }
    if (v < MIN_MARKERS_TO_GROUP || zoom === CLOSEST_ZOOM) return this.singles(visible.subarray(0, v));
    const lat = new Float64Array(v);
    const lng = new Float64Array(v);
    for (let k = 0; k < v; k++) {
      const i = visible[k];
      lat[k] = this.bdLatitude[i] + this.gcjLatitudeOffset[i];
      lng[k] = this.bdLongitude[i] + this.gcjLongitudeOffset[i];
    }
    const g = groupPositions(lat, lng, zoom, sizes);
    const count = groupCount(g);
    const out = emptyGroups(count, v);
    for (let k = 0; k < count; k++) {
      const items = groupItems(g, k);
      if (items.length === 1) {
        this.putSingle(out, k, visible[items[0]]);
        continue;
      }
      // The mean as the page's cluster makes it: the members' sum in their order, then divided.
      const members = Int32Array.from(items, (j) => visible[j]);
      let sumLat = 0;
      let sumLng = 0;
      for (const i of members) {
        sumLat += this.bdLatitude[i];
        sumLng += this.bdLongitude[i];
      }
      out.size[k] = items.length;
      out.vehicle[k] = -1;
      out.latitude[k] = sumLat / items.length;
      out.longitude[k] = sumLng / items.length;
      // Every member in view can be drawn, so the box holds them all.
      const c = [out.latitude[k], out.longitude[k]];
      out.box.set(this.boxOf(members) ?? [c[0], c[1], c[0], c[1]], 4 * k);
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
    out.state[k] = this.state[i];
    out.heading[k] = this.heading[i];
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
    visible,
  };
}

export const LIVE_FLEET_PACKER_NAME = 'liveFleet';

const groupBuffers = (g: DrawnGroups | null): ArrayBuffer[] =>
  g
    ? [g.size, g.vehicle, g.latitude, g.longitude, g.box, g.state, g.heading].map(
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
  'pack' | 'answer' | 'paramsOf' | 'readData'
> & {
  paramsOf(params: JsonMap): JsonMap;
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
  /** An answer's readable rows applied, each given to `apply` by `rowsOf`. */
  const applied = (given: JsonMap, rowsOf: (apply: (fix: GpsFix) => void) => void): Packed<AppliedAnswer> => {
    // The plates asked for: a batch's rows where each is a vehicle, else the plates as sent.
    const rows = vehicleRowsOf(list, given.batch);
    const params = rows ? undefined : paramsOf(given);
    const sent = params && new Set(typeof params.vehicles === 'string' ? params.vehicles.split(',') : []);
    let changed = false;
    rowsOf((fix) => {
      if (sent && !sent.has(fix.plateNumber)) return;
      if (fleet.applyFix(fix, rows)) changed = true;
    });
    return { packed: { changed, placed: fleet.placedCount }, transfer: [] };
  };
  /** The fixes of the answer being read from its bytes (read and applied in one task). */
  const fixes = new GpsFixList();
  return {
    name: LIVE_FLEET_PACKER_NAME,
    paramsOf,
    pack(data, given) {
      if (!Array.isArray(data)) return undefined;
      // One fix read into over and over: nothing of a row is kept past its reading.
      const fix: GpsFix = { plateNumber: '', latitude: 0, longitude: 0, directDegree: 0, gpsStats: '' };
      return applied(given, (apply) => {
        for (const row of data) if (readGpsFix(row, fix)) apply(fix);
      });
    },
    readData(json, given) {
      if (!readGpsFixes(json, fixes)) return undefined;
      return () => applied(given, (apply) => fixes.each(apply));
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
