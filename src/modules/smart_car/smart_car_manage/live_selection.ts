// The live map's covered vehicles, read where the answer comes in (a worker, or the page when none
// runs): the answer is read as it arrives, a vehicle at a time, each read strictly as the summary's
// model reads it, and only what the map watches of each vehicle goes on, in columns. A province's
// answer (a hundred megabytes, every vehicle's devices and channels) is never held whole.
// No DOM and no app state, so the worker can load it.

import { isMap, type JsonMap } from '@/models/json_readers';
import { SmartCarAllCacheModel } from '@/models/smart_car/smart_car_model';
import { AssCarVO, watchedOf } from '@/models/vehicle/vehicle_transport_model';
import { type ArrayStream, STREAMED_ARRAY } from '@/utils/http/json_array_stream';
import type { AnswerPacker } from '@/utils/http/packed_call';

/** The covered vehicles as the map watches them, one row per listed vehicle, in the answer's order. */
export interface WatchedRows {
  /** The answer's "data" without its vehicles (the selection's counts). */
  summary: JsonMap;
  /** The ids in one text, row i's ending at `idEnd[i]`; the plates likewise. */
  ids: string;
  idEnd: Uint32Array;
  plates: string;
  plateEnd: Uint32Array;
  /** 1 for a vehicle with a terminal. */
  hasDevice: Uint8Array;
}

/** The vehicles' key in the answer's "data". */
const CARS = 'cars';

/** Rows gathered a block at a time: a block's texts are joined once it is full. */
const BLOCK = 4096;

/** Full blocks and the one being filled, copied into `out` (of the rows' count) in order. */
function gathered<T extends Uint8Array | Uint32Array>(out: T, full: readonly T[], last: T): T {
  for (let i = 0; i < full.length; i++) out.set(full[i], i * BLOCK);
  out.set(last.subarray(0, out.length - full.length * BLOCK), full.length * BLOCK);
  return out;
}

/**
 * A column of texts kept as few long ones: each of a province's vehicles as a string of its own
 * costs more in headers than in characters.
 */
class TextColumn {
  private readonly texts: string[] = [];
  private block: string[] = [];
  private readonly fullEnds: Uint32Array[] = [];
  private ends = new Uint32Array(BLOCK);
  private end = 0;

  push(text: string, at: number): void {
    if (at === 0 && this.block.length > 0) {
      this.texts.push(this.block.join(''));
      this.block = [];
      this.fullEnds.push(this.ends);
      this.ends = new Uint32Array(BLOCK);
    }
    this.block.push(text);
    this.end += text.length;
    this.ends[at] = this.end;
  }

  text(): string {
    return this.texts.join('') + this.block.join('');
  }

  /** Where each of the `count` rows' text ends in `text()`. */
  endsOf(count: number): Uint32Array {
    return gathered(new Uint32Array(count), this.fullEnds, this.ends);
  }
}

class RowTaker implements ArrayStream {
  readonly key = CARS;
  private readonly ids = new TextColumn();
  private readonly plates = new TextColumn();
  private readonly fullDevice: Uint8Array[] = [];
  private device = new Uint8Array(BLOCK);
  /** Rows kept. */
  private count = 0;
  /** Vehicles handed over, read or not. */
  seen = 0;
  failed = false;

  take(element: unknown): boolean {
    this.seen++;
    const car = AssCarVO.fromJson(element);
    if (!car) {
      this.failed = true;
      return false;
    }
    const w = watchedOf(car);
    const at = this.count % BLOCK;
    if (at === 0 && this.count > 0) {
      this.fullDevice.push(this.device);
      this.device = new Uint8Array(BLOCK);
    }
    this.ids.push(w.guid, at);
    this.plates.push(w.plateNumber, at);
    this.device[at] = w.hasDevice ? 1 : 0;
    this.count++;
    return true;
  }

  rows(summary: JsonMap): WatchedRows {
    return {
      summary,
      ids: this.ids.text(),
      idEnd: this.ids.endsOf(this.count),
      plates: this.plates.text(),
      plateEnd: this.plates.endsOf(this.count),
      hasDevice: gathered(new Uint8Array(this.count), this.fullDevice, this.device),
    };
  }
}

function ends(texts: readonly string[]): Uint32Array {
  const out = new Uint32Array(texts.length);
  let end = 0;
  for (let i = 0; i < texts.length; i++) {
    end += texts[i].length;
    out[i] = end;
  }
  return out;
}

/** Rows made from records the page already holds (a selection it was handed). */
export function watchedRowsOf(
  cars: readonly { guid: string; plateNumber: string; hasDevice: boolean }[],
  summary: JsonMap = {},
): WatchedRows {
  const ids = cars.map((c) => c.guid);
  const plates = cars.map((c) => c.plateNumber);
  return {
    summary,
    ids: ids.join(''),
    idEnd: ends(ids),
    plates: plates.join(''),
    plateEnd: ends(plates),
    hasDevice: Uint8Array.from(cars, (c) => (c.hasDevice ? 1 : 0)),
  };
}

/**
 * Reads the answer's "data": undefined when it or one vehicle does not read (the whole answer is
 * then unreadable, as the summary's model would have it), or when its list was streamed and this
 * reading is not the stream's.
 */
function rowsOf(data: unknown, stream: ArrayStream | undefined): WatchedRows | undefined {
  if (!isMap(data)) return undefined;
  const { [CARS]: cars, ...summary } = data;
  const taker = stream instanceof RowTaker ? stream : new RowTaker();
  if (taker.seen > 0) {
    // Taken as the body came; a list beside it (a key written twice) would add a second one.
    if (cars !== STREAMED_ARRAY || taker.failed) return undefined;
  } else if (Array.isArray(cars)) {
    for (const car of cars) if (!taker.take(car)) return undefined;
  } else if (cars !== undefined && cars !== null) return undefined;
  if (!SmartCarAllCacheModel.fromJson({ ...summary, [CARS]: [] })) return undefined;
  return taker.rows(summary);
}

export function liveSelectionPacker(): AnswerPacker<WatchedRows> {
  return {
    name: 'liveSelection',
    streamOf: () => new RowTaker(),
    pack(data, _params, stream) {
      const rows = rowsOf(data, stream);
      return (
        rows && { packed: rows, transfer: [rows.idEnd.buffer, rows.plateEnd.buffer, rows.hasDevice.buffer] }
      );
    },
    recall: () => undefined,
  };
}

const endsFit = (e: unknown, length: number): e is Uint32Array =>
  e instanceof Uint32Array && (e.length === 0 || e[e.length - 1] === length);

/** What crossed from the worker, read again: undefined for anything of another shape. */
export function readWatchedRows(v: unknown): WatchedRows | undefined {
  if (!isMap(v)) return undefined;
  const { summary, ids, idEnd, plates, plateEnd, hasDevice } = v as Partial<
    Record<keyof WatchedRows, unknown>
  >;
  if (!isMap(summary) || typeof ids !== 'string' || typeof plates !== 'string') return undefined;
  if (!endsFit(idEnd, ids.length) || !endsFit(plateEnd, plates.length)) return undefined;
  if (
    !(hasDevice instanceof Uint8Array) ||
    hasDevice.length !== idEnd.length ||
    plateEnd.length !== idEnd.length
  )
    return undefined;
  return { summary, ids, idEnd, plates, plateEnd, hasDevice };
}
