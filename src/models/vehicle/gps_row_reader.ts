// The live map reads 5,000 position records every 30 s. The model kit's reader walks its field table
// for every value; this one reads the usual record (every value missing, null or of its kind) with
// plain property reads (`PlainValues`). Any other record goes to the kit's reader, which decides: what
// is readable, and what a value reads as, stays the kit's rule.

import { JSON_BYTE, type JsonBytes, wordBytes } from '@/models/json_bytes';
import { isMap, type JsonMap } from '@/models/json_readers';
import { PlainValues } from '@/models/plain_values';
import { AddressDictModel, CarGpsInfo } from './car_gps_info';

const values = new PlainValues();
const { text, real } = values;

// The defaults of missing or null values are the kit's own readings of empty records.
const NO_PLACE = AddressDictModel.read({});
function place(v: unknown): AddressDictModel | undefined {
  const m = values.map<JsonMap>(v);
  if (!m) return undefined;
  return {
    adCode: text(m.adCode, NO_PLACE.adCode),
    name: text(m.name, NO_PLACE.name),
    cityAdcode: text(m.cityAdcode, NO_PLACE.cityAdcode),
    cityName: text(m.cityName, NO_PLACE.cityName),
    provinceCode: text(m.provinceCode, NO_PLACE.provinceCode),
    provinceName: text(m.provinceName, NO_PLACE.provinceName),
  };
}

const EMPTY = CarGpsInfo.read({});

/** One position record, as `CarGpsInfo.fromJson` reads it: undefined when it is unreadable. */
export function readGpsRow(json: unknown): CarGpsInfo | undefined {
  if (!isMap(json)) return CarGpsInfo.fromJson(json);
  values.start();
  const row: CarGpsInfo = {
    strSpeed: text(json.strSpeed, EMPTY.strSpeed),
    speed: real(json.speed, EMPTY.speed),
    parkingTime: text(json.parkingTime, EMPTY.parkingTime),
    latitude: real(json.latitude, EMPTY.latitude),
    longitude: real(json.longitude, EMPTY.longitude),
    directDegree: real(json.directDegree, EMPTY.directDegree),
    strDirectDegree: text(json.strDirectDegree, EMPTY.strDirectDegree),
    dayDistance: real(json.dayDistance, EMPTY.dayDistance),
    distance: real(json.distance, EMPTY.distance),
    tmlDistance: real(json.tmlDistance, EMPTY.tmlDistance),
    gpsStats: text(json.gpsStats, EMPTY.gpsStats),
    gpsTime: text(json.gpsTime, EMPTY.gpsTime),
    plateNumber: text(json.plateNumber, EMPTY.plateNumber),
    lastStopTime: text(json.lastStopTime, EMPTY.lastStopTime),
    addressDict: place(json.addressDict),
    locationInfo: text(json.locationInfo, EMPTY.locationInfo),
  };
  return values.odd ? CarGpsInfo.fromJson(json) : row;
}

/** What a map of many vehicles keeps of a position record. */
export type GpsFix = Pick<CarGpsInfo, 'plateNumber' | 'latitude' | 'longitude' | 'directDegree' | 'gpsStats'>;

function checkPlace(v: unknown): void {
  const m = values.map<JsonMap>(v);
  if (!m) return;
  for (const k of ['adCode', 'name', 'cityAdcode', 'cityName', 'provinceCode', 'provinceName'] as const)
    text(m[k], '');
}

/**
 * One position record read into `into` as `readGpsRow` reads it (false, `into` unchanged, when that
 * finds it unreadable), making nothing else: a refresh of 500,000 vehicles reads them all.
 */
export function readGpsFix(json: unknown, into: GpsFix): boolean {
  if (!isMap(json)) {
    const row = readGpsRow(json);
    if (row) copyFix(row, into);
    return row !== undefined;
  }
  values.start();
  // Every value is checked as the whole record's reading checks it; the five kept are read.
  text(json.strSpeed, '');
  real(json.speed, 0);
  text(json.parkingTime, '');
  const latitude = real(json.latitude, EMPTY.latitude);
  const longitude = real(json.longitude, EMPTY.longitude);
  const directDegree = real(json.directDegree, EMPTY.directDegree);
  text(json.strDirectDegree, '');
  real(json.dayDistance, 0);
  real(json.distance, 0);
  real(json.tmlDistance, 0);
  const gpsStats = text(json.gpsStats, EMPTY.gpsStats);
  text(json.gpsTime, '');
  const plateNumber = text(json.plateNumber, EMPTY.plateNumber);
  text(json.lastStopTime, '');
  checkPlace(json.addressDict);
  text(json.locationInfo, '');
  if (values.odd) {
    const row = readGpsRow(json);
    if (row) copyFix(row, into);
    return row !== undefined;
  }
  into.plateNumber = plateNumber;
  into.latitude = latitude;
  into.longitude = longitude;
  into.directDegree = directDegree;
  into.gpsStats = gpsStats;
  return true;
}

function copyFix(row: GpsFix, into: GpsFix): void {
  into.plateNumber = row.plateNumber;
  into.latitude = row.latitude;
  into.longitude = row.longitude;
  into.directDegree = row.directDegree;
  into.gpsStats = row.gpsStats;
}

// A plate's text as `JsonBytes.text` reads it: a leading U+FEFF is the plate's own.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const NO_BYTES = new Uint8Array(0);

/**
 * The fixes of one answer read from its bytes, kept until they are applied; reused answer after
 * answer. A plate the bytes' reader took stays in the answer's bytes with its hash (a refresh of
 * 200,000 vehicles makes no text of them); one of a record JSON.parse read is its text.
 */
export class GpsFixList {
  count = 0;
  /** The answer's bytes the plates lie in, until `release`. */
  bytes: Uint8Array = NO_BYTES;
  /**
   * Per fix: its plate's text, or null where the plate lies in `bytes` from `plateFrom` to
   * `plateTo` (UTF-8 as `JsonBytes.text` takes it) with its `textHash` in `plateHash`.
   */
  readonly plateText: (string | null)[] = [];
  readonly plateFrom: number[] = [];
  readonly plateTo: number[] = [];
  readonly plateHash: number[] = [];
  readonly gpsStats: string[] = [];
  readonly latitude: number[] = [];
  readonly longitude: number[] = [];
  readonly directDegree: number[] = [];

  push(
    plateNumber: string,
    latitude: number,
    longitude: number,
    directDegree: number,
    gpsStats: string,
  ): void {
    this.pushAt(plateNumber, 0, 0, 0, latitude, longitude, directDegree, gpsStats);
  }

  /** A fix whose plate lies in `bytes` from `from` to `to`, of this `textHash`. */
  pushInBytes(
    from: number,
    to: number,
    hash: number,
    latitude: number,
    longitude: number,
    directDegree: number,
    gpsStats: string,
  ): void {
    this.pushAt(null, from, to, hash, latitude, longitude, directDegree, gpsStats);
  }

  private pushAt(
    plate: string | null,
    from: number,
    to: number,
    hash: number,
    latitude: number,
    longitude: number,
    directDegree: number,
    gpsStats: string,
  ): void {
    const i = this.count++;
    this.plateText[i] = plate;
    this.plateFrom[i] = from;
    this.plateTo[i] = to;
    this.plateHash[i] = hash;
    this.latitude[i] = latitude;
    this.longitude[i] = longitude;
    this.directDegree[i] = directDegree;
    this.gpsStats[i] = gpsStats;
  }

  /** Fix i's plate as a text. */
  plateOf(i: number): string {
    return this.plateText[i] ?? utf8.decode(this.bytes.subarray(this.plateFrom[i], this.plateTo[i]));
  }

  /** Each fix in its order, read into one record over and over. */
  each(apply: (fix: GpsFix) => void): void {
    const fix: GpsFix = { plateNumber: '', latitude: 0, longitude: 0, directDegree: 0, gpsStats: '' };
    for (let i = 0; i < this.count; i++) {
      fix.plateNumber = this.plateOf(i);
      fix.latitude = this.latitude[i];
      fix.longitude = this.longitude[i];
      fix.directDegree = this.directDegree[i];
      fix.gpsStats = this.gpsStats[i];
      apply(fix);
    }
  }

  /** Lets the answer's bytes go: its fixes were applied. */
  release(): void {
    this.bytes = NO_BYTES;
    this.count = 0;
  }
}

const TEXT = 0;
const REAL = 1;
const PLACE = 2;
/** A record's keys and kinds, as `CarGpsInfo` declares them, in the order the service writes them. */
const ROW_KEYS = (
  [
    ['strSpeed', TEXT],
    ['speed', REAL],
    ['parkingTime', TEXT],
    ['latitude', REAL],
    ['longitude', REAL],
    ['directDegree', REAL],
    ['strDirectDegree', TEXT],
    ['dayDistance', REAL],
    ['distance', REAL],
    ['tmlDistance', REAL],
    ['gpsStats', TEXT],
    ['gpsTime', TEXT],
    ['plateNumber', TEXT],
    ['lastStopTime', TEXT],
    ['addressDict', PLACE],
    ['locationInfo', TEXT],
  ] as const
).map(([key, kind]) => ({ name: wordBytes(key), kind }));
const LATITUDE = 3;
const LONGITUDE = 4;
const DIRECT_DEGREE = 5;
const GPS_STATS = 10;
const PLATE_NUMBER = 12;
const PLACE_KEYS = ['adCode', 'name', 'cityAdcode', 'cityName', 'provinceCode', 'provinceName'].map(
  wordBytes,
);

/** The key just read among `keys`, trying `hint` first; -1 for another. */
function keyAt(json: JsonBytes, keys: readonly Uint8Array[], hint: number): number {
  if (hint < keys.length && json.stringIs(keys[hint])) return hint;
  for (let k = 0; k < keys.length; k++) if (json.stringIs(keys[k])) return k;
  return -1;
}
const ROW_NAMES = ROW_KEYS.map((k) => k.name);

/** A place of text values (or nulls) only, passed; false for anything else. */
function plainPlace(json: JsonBytes): boolean {
  if (!json.take(JSON_BYTE.OPEN_MAP)) return false;
  if (json.take(JSON_BYTE.CLOSE_MAP)) return true;
  let seen = 0;
  let hint = 0;
  do {
    if (!(json.string() && !json.escaped)) return false;
    const k = keyAt(json, PLACE_KEYS, hint);
    if (!json.take(JSON_BYTE.COLON)) return false;
    if (k < 0) {
      if (!json.skip()) return false;
      continue;
    }
    if (seen & (1 << k)) return false;
    seen |= 1 << k;
    hint = k + 1;
    if (json.peek() === JSON_BYTE.QUOTE ? !json.string() : !json.isNull()) return false;
  } while (json.take(JSON_BYTE.COMMA));
  return json.take(JSON_BYTE.CLOSE_MAP);
}

/** Per key of the record, its bytes as written: the quoted name and the colon. */
const ROW_HEADS = ROW_KEYS.map(({ name }) =>
  Uint8Array.from([JSON_BYTE.QUOTE, ...name, JSON_BYTE.QUOTE, JSON_BYTE.COLON]),
);
/**
 * Each head as 8-byte words, at 0, 8, 16… and the last at its length less 8 (it may overlap the one
 * before), head k's from `HEAD_FIRST[k]` up to `HEAD_FIRST[k + 1]`: compared a word at a time, the
 * reader's most frequent step is an eighth of the compares. A word is read as a double, which equals
 * another only when their bytes are the same: a head's bytes are printable, so its double is neither
 * zero nor NaN. Every head is at least 8 bytes. Flat typed arrays: the loop reads no object.
 */
const HEAD_LENGTH = Int32Array.from(ROW_HEADS, (head) => head.length);
const HEAD_FIRST = new Int32Array(ROW_HEADS.length + 1);
for (let k = 0; k < ROW_HEADS.length; k++) HEAD_FIRST[k + 1] = HEAD_FIRST[k] + Math.ceil(HEAD_LENGTH[k] / 8);
const HEAD_AT = new Int32Array(HEAD_FIRST[ROW_HEADS.length]);
const HEAD_WORDS = new Float64Array(HEAD_AT.length);
ROW_HEADS.forEach((head, k) => {
  const view = new DataView(head.buffer);
  for (let w = HEAD_FIRST[k]; w < HEAD_FIRST[k + 1]; w++) {
    HEAD_AT[w] = Math.min(8 * (w - HEAD_FIRST[k]), head.length - 8);
    HEAD_WORDS[w] = view.getFloat64(HEAD_AT[w], true);
  }
});
const ROW_KINDS = Uint8Array.from(ROW_KEYS, (key) => key.kind);

/**
 * The usual record at `json`'s place read into `into` and passed: every key at most once, unescaped,
 * each value null or of its kind (a finite number, a text, a place of texts); false for any other.
 * The keys are looked for in the order the service writes them first.
 */
function plainRow(json: JsonBytes, view: DataView, into: GpsFixList): boolean {
  const b = json.bytes;
  if (json.peek() !== JSON_BYTE.OPEN_MAP) return false;
  let i = json.at + 1;
  let latitude = EMPTY.latitude;
  let longitude = EMPTY.longitude;
  let directDegree = EMPTY.directDegree;
  let gpsStats = EMPTY.gpsStats;
  // The plate read stays in the bytes (-1: none read, the kit's default).
  let plateFrom = -1;
  let plateTo = 0;
  let plateHash = 0;
  let seen = 0;
  let hint = 0;
  json.at = i;
  if (json.take(JSON_BYTE.CLOSE_MAP)) {
    into.push(EMPTY.plateNumber, latitude, longitude, directDegree, gpsStats);
    return true;
  }
  for (;;) {
    let k = -1;
    // The head the service writes next, compared a word at a time where the answer holds it whole.
    let same = hint < HEAD_LENGTH.length && i + HEAD_LENGTH[hint] <= b.length;
    if (same)
      for (let w = HEAD_FIRST[hint], end = HEAD_FIRST[hint + 1]; w < end; w++)
        if (view.getFloat64(i + HEAD_AT[w], true) !== HEAD_WORDS[w]) {
          same = false;
          break;
        }
    if (same) {
      k = hint;
      i += HEAD_LENGTH[hint];
    } else {
      json.at = i;
      // A key with an escape may spell one of the record's: JSON.parse reads it.
      if (!(json.string() && !json.escaped)) return false;
      k = keyAt(json, ROW_NAMES, hint);
      if (!json.take(JSON_BYTE.COLON)) return false;
      i = json.at;
    }
    if (k < 0) {
      json.at = i;
      if (!json.skip()) return false;
    } else {
      if (seen & (1 << k)) return false;
      seen |= 1 << k;
      hint = k + 1;
      let c = b[i];
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) {
        json.at = i;
        c = json.peek();
        i = json.at;
      }
      const kind = ROW_KINDS[k];
      if (c === 0x6e) {
        json.at = i;
        if (!json.isNull()) return false;
      } else if (kind === TEXT) {
        if (c !== JSON_BYTE.QUOTE) return false;
        // The usual text: no escape, no control character.
        let j = i + 1;
        for (; j < b.length; j++) {
          const d = b[j];
          if (d === JSON_BYTE.QUOTE || d === 0x5c || d < 0x20) break;
        }
        if (b[j] === JSON_BYTE.QUOTE) {
          json.from = i + 1;
          json.to = j;
          json.escaped = false;
          json.at = j + 1;
        } else {
          json.at = i;
          if (!json.string()) return false;
        }
        if (k === PLATE_NUMBER) {
          plateHash = json.textHash();
          if (plateHash < 0) return false;
          plateFrom = json.from;
          plateTo = json.to;
        } else if (k === GPS_STATS) {
          const v = json.text();
          if (v === undefined) return false;
          gpsStats = v;
        }
      } else if (kind === REAL) {
        json.at = i;
        const v = json.number();
        if (!Number.isFinite(v)) return false;
        if (k === LATITUDE) latitude = v;
        else if (k === LONGITUDE) longitude = v;
        else if (k === DIRECT_DEGREE) directDegree = v;
      } else {
        json.at = i;
        if (!plainPlace(json)) return false;
      }
    }
    i = json.at;
    const c = b[i];
    if (c === JSON_BYTE.COMMA) {
      i++;
      continue;
    }
    if (c === JSON_BYTE.CLOSE_MAP) {
      json.at = i + 1;
      break;
    }
    if (json.take(JSON_BYTE.COMMA)) {
      json.peek();
      i = json.at;
      continue;
    }
    if (!json.take(JSON_BYTE.CLOSE_MAP)) return false;
    break;
  }
  if (plateFrom < 0) into.push(EMPTY.plateNumber, latitude, longitude, directDegree, gpsStats);
  else into.pushInBytes(plateFrom, plateTo, plateHash, latitude, longitude, directDegree, gpsStats);
  return true;
}

/**
 * An answer's list of position records read from its bytes at `json`'s place into `into`, as
 * `readGpsFix` reads each record of its parse: the usual record straight from the bytes, any other
 * parsed alone and read by `readGpsFix` (so the kit decides it); an unreadable record is left out.
 * False when no list of JSON values is there (its place is then undefined).
 */
export function readGpsFixes(json: JsonBytes, into: GpsFixList): boolean {
  into.count = 0;
  into.bytes = json.bytes;
  if (!json.take(JSON_BYTE.OPEN_LIST)) return false;
  if (json.take(JSON_BYTE.CLOSE_LIST)) return true;
  const fix: GpsFix = { plateNumber: '', latitude: 0, longitude: 0, directDegree: 0, gpsStats: '' };
  const { bytes } = json;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  do {
    json.peek();
    const start = json.at;
    const count = into.count;
    if (plainRow(json, view, into)) continue;
    into.count = count;
    json.at = start;
    if (!json.skip()) return false;
    if (readGpsFix(json.parse(start, json.at), fix))
      into.push(fix.plateNumber, fix.latitude, fix.longitude, fix.directDegree, fix.gpsStats);
  } while (json.take(JSON_BYTE.COMMA));
  return json.take(JSON_BYTE.CLOSE_LIST);
}
