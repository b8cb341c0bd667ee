/*
 * Holds the fast position readers to the slower ones they stand in for. The first group gives the
 * same parsed JSON to `CarGpsInfo.fromJson`, `readGpsRow` and `readGpsFix` and asks for equal
 * results. The second gives the same text to `readGpsFixes`, which works on its bytes, and to
 * `JSON.parse` followed by `readGpsFix`, so it builds on what the first group proves. Both run
 * hand-written edge cases and then generated ones. Expected values come from the slower reader,
 * save where a case needs them fixed.
 */
import { mutatedSample, RUNS } from '@tests/fuzz/model_harness';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonBytes } from '@/models/json_bytes';
import { CarGpsInfo } from './car_gps_info';
import { type GpsFix, GpsFixList, readGpsFix, readGpsFixes, readGpsRow } from './gps_row_reader';

const place = {
  adCode: '330106',
  name: '西湖区',
  cityAdcode: '330100',
  cityName: '杭州市',
  provinceCode: '330000',
  provinceName: '浙江省',
};
/**
 * The keys stand in the order of `ROW_KEYS`, so the record's JSON text takes the byte reader's
 * quickest path, where each key is the one it tries first.
 */
const row = {
  strSpeed: '56km/h',
  speed: 56.4,
  parkingTime: '',
  latitude: 30.27,
  longitude: 120.15,
  directDegree: 90,
  strDirectDegree: '',
  dayDistance: 12.5,
  distance: 0,
  tmlDistance: 0,
  gpsStats: '1',
  gpsTime: '2026-12-27 10:00:00',
  plateNumber: '浙A00001',
  lastStopTime: '2026-12-27 09:10:00',
  addressDict: null,
  locationInfo: '',
};

/** The five values of a fix read by `readGpsFix`, as a reader of the whole record returns them. */
function fixOf(json: unknown): Partial<CarGpsInfo> | undefined {
  // Starts from values the usual record does not hold, so a field the reader forgets to write
  // shows up as '-' or -1.
  const into: GpsFix = { plateNumber: '-', latitude: -1, longitude: -1, directDegree: -1, gpsStats: '-' };
  return readGpsFix(json, into) ? into : undefined;
}
const fixOfRow = (row: CarGpsInfo | undefined) =>
  row && {
    plateNumber: row.plateNumber,
    latitude: row.latitude,
    longitude: row.longitude,
    directDegree: row.directDegree,
    gpsStats: row.gpsStats,
  };

/** What a reader makes of a record: its reading with its keys in order, or none. */
function outcome(read: (json: unknown) => CarGpsInfo | undefined, json: unknown) {
  const value = read(json);
  // `toStrictEqual` ignores the order of keys; the JSON text beside the value makes a reader that
  // builds its fields in another order fail.
  return value === undefined ? { unreadable: true } : { value, keys: JSON.stringify(value) };
}

describe('the position row reader', () => {
  // Each row changes the usual position record; `readable` is what the kit's rule says of it.
  it.each<[string, unknown, boolean]>([
    ['the usual record', row, true],
    ['a record with its place', { ...row, addressDict: place }, true],
    ['an empty record', {}, true],
    ['unknown keys', { ...row, extra: [1, { a: 2 }] }, true],
    ['not a map: null', null, false],
    ['not a map: a list', [row], false],
    ['not a map: a JSON text', JSON.stringify(row), false],
    ['a null text', { ...row, plateNumber: null }, true],
    ['no state', { ...row, gpsStats: undefined }, true],
    ['a number where a text is', { ...row, gpsStats: 1 }, false],
    ['a map where a text is', { ...row, gpsTime: {} }, false],
    ['a null number', { ...row, latitude: null }, true],
    ['a negative real', { ...row, longitude: -0.5 }, true],
    ['a numeric text where a number is', { ...row, speed: '56' }, false],
    ['an infinite number', { ...row, directDegree: Number.POSITIVE_INFINITY }, false],
    ['not a number', { ...row, latitude: Number.NaN }, false],
    ['a boolean where a number is', { ...row, distance: true }, false],
    ['an empty place', { ...row, addressDict: {} }, true],
    ['a place with a null name', { ...row, addressDict: { ...place, name: null } }, true],
    ['a place that is a list', { ...row, addressDict: [place] }, false],
    ['a place that is a text', { ...row, addressDict: '{}' }, false],
    ['a place with a number code', { ...row, addressDict: { ...place, adCode: 330106 } }, false],
  ])('agrees with the model kit on %s', (_, json, readable) => {
    const kit = outcome(CarGpsInfo.fromJson, json);
    // Pins the kit's own verdict first. Otherwise both readers could refuse a readable record and
    // still agree.
    expect('value' in kit).toBe(readable);
    expect(outcome(readGpsRow, json)).toStrictEqual(kit);
    // The live map's fix: the same five values, and readable exactly when the record is.
    expect(fixOf(json)).toStrictEqual(fixOfRow(CarGpsInfo.fromJson(json)));
  });

  it('agrees with the model kit on mutated records and on any JSON', () => {
    // Read and written back with a place filled in, so the mutations start from a record with
    // every field present.
    const full = CarGpsInfo.toJson(CarGpsInfo.read({ ...row, addressDict: place })) as typeof row;
    // Three sources: damage anywhere in the record, damage kept inside the place of an otherwise
    // good record, and JSON that need not look like a record at all.
    const inputs = fc.oneof(
      mutatedSample(full),
      mutatedSample(place).map((addressDict) => ({ ...full, addressDict })),
      fc.jsonValue({ maxDepth: 3 }),
    );
    fc.assert(
      fc.property(inputs, (json) => {
        expect(outcome(readGpsRow, json)).toStrictEqual(outcome(CarGpsInfo.fromJson, json));
        expect(fixOf(json)).toStrictEqual(fixOfRow(CarGpsInfo.fromJson(json)));
      }),
      { numRuns: RUNS },
    );
  });

  // The reader shares one `PlainValues` between calls, and the refused record sets its `odd` mark;
  // the next reading must come out as if that had not happened.
  it('reads the usual record after refusing one', () => {
    expect(readGpsRow({ ...row, speed: '1' })).toBeUndefined();
    expect(readGpsRow(row)).toStrictEqual(CarGpsInfo.read(row));
  });
});

const bytesOf = (text: string | Uint8Array) =>
  typeof text === 'string' ? new TextEncoder().encode(text) : text;

/** The text's UTF-8 with the first `ch` written as these bytes. */
function withBytes(text: string, ch: string, bytes: number[]): Uint8Array {
  // Only the first `ch` is swapped, later ones are joined back: 'a浙b浙c' gives 'a', the bytes, then
  // 'b浙c'. `TextEncoder` writes only well-formed UTF-8, so malformed sequences have to be put in
  // by hand.
  const [before, ...after] = text.split(ch);
  const enc = new TextEncoder();
  return Uint8Array.from([...enc.encode(before), ...bytes, ...enc.encode(after.join(ch))]);
}

/** The fixes of a list read from its bytes; null when the reader does not take the text. */
function fixesOfBytes(text: string | Uint8Array): GpsFix[] | null {
  const json = new JsonBytes(bytesOf(text));
  const list = new GpsFixList();
  // `readGpsFixes` stops just after the closing bracket. Without `atEnd`, '[…] x' would be taken,
  // though `JSON.parse` refuses it.
  if (!readGpsFixes(json, list) || !json.atEnd()) return null;
  const out: GpsFix[] = [];
  list.each((fix) => {
    // `each` passes the same object every time; without the copy, every entry would show the last
    // fix.
    out.push({ ...fix });
  });
  return out;
}

/** The fixes of the list's parse, as the live map read each record before; null for no JSON list. */
function fixesOfParse(text: string | Uint8Array): GpsFix[] | null {
  let data: unknown;
  try {
    // As an answer's text is decoded.
    data = JSON.parse(new TextDecoder().decode(bytesOf(text)));
  } catch {
    return null;
  }
  if (!Array.isArray(data)) return null;
  const fix: GpsFix = { plateNumber: '', latitude: 0, longitude: 0, directDegree: 0, gpsStats: '' };
  // One `fix` is refilled for each record, hence the copy; an unreadable record adds an empty
  // array, that is, nothing.
  return data.flatMap((r) => (readGpsFix(r, fix) ? [{ ...fix }] : []));
}

const usual = JSON.stringify(row);
/** The usual record with its text `from` written as `to`. */
const written = (from: string, to: string) => {
  // A misspelt `from` would leave the record unchanged and the case would pass without testing
  // anything.
  if (!usual.includes(from)) throw new Error(`no ${from} in the record`);
  return usual.replace(from, to);
};

// The cases take three routes through `readGpsFixes`: read straight from the bytes, refused by
// `plainRow` and parsed alone, or the whole list given up. With
// `"latitude":30.27,"latitude":null`, for one, the second key finds its bit already set in `seen`,
// so the record is parsed; the last value wins there, and null reads as the kit's default.
describe('position records read from the bytes of their list', () => {
  // Each case a list's text; the bytes' reading must be its parse's, record by record (null: the
  // bytes' reader gives the text up, and so does JSON.parse).
  it.each<[string, string | Uint8Array]>([
    ['the usual records', `[${usual},${usual.replace('浙A00001', '沪B12345')}]`],
    ['an empty list', '[]'],
    ['white space everywhere', ` [ ${JSON.stringify(row, null, 2).replace(/:/g, ' : ')} , {} ] `],
    ['keys in another order', `[${JSON.stringify(Object.fromEntries(Object.entries(row).reverse()))}]`],
    ['an empty record', '[{}]'],
    ['the record with its place', `[${JSON.stringify({ ...row, addressDict: place })}]`],
    ['a place with a number', `[${JSON.stringify({ ...row, addressDict: { ...place, adCode: 1 } })}]`],
    [
      'a place with an unknown key and a duplicate',
      `[${written('"addressDict":null', '"addressDict":{"x":[1],"name":"a","name":2}')}]`,
    ],
    ['an escaped plate', `[${written('"浙A00001"', String.raw`"\u6d59A\"00001\\"`)}]`],
    ['an escape spelling a key', `[${written('"plateNumber"', String.raw`"plate\u004eumber"`)}]`],
    ['an escaped text elsewhere', `[${written('"gpsTime":"', String.raw`"gpsTime":"\n\t\/\u00e9`)}]`],
    ['a plate of four-byte characters', `[${written('浙A00001', '𠀀A1')}]`],
    ['a plate with two-byte characters', `[${written('浙A00001', 'ÄéA1')}]`],
    ['a plate of a lone surrogate escape', `[${written('"浙A00001"', String.raw`"\ud800"`)}]`],
    [
      'a null plate and state',
      `[${written('"浙A00001"', 'null').replace('"gpsStats":"1"', '"gpsStats":null')}]`,
    ],
    ['a number plate', `[${written('"浙A00001"', '12345')}]`],
    ['a text latitude', `[${written('"latitude":30.27', '"latitude":"30.27"')}]`],
    ['a boolean where a number is', `[${written('"distance":0', '"distance":true')}]`],
    ['a list where a text is', `[${written('"gpsTime":"2026-12-27 10:00:00"', '"gpsTime":["x"]')}]`],
    [
      'numbers in exponent form',
      `[${written('"latitude":30.27', '"latitude":3.027E1').replace('"longitude":120.15', '"longitude":12015e-2')}]`,
    ],
    [
      'numbers of many digits',
      `[${written('"latitude":30.27', '"latitude":30.270000000000000000001').replace('"longitude":120.15', '"longitude":120.1500000000001')}]`,
    ],
    [
      'a negative zero and a minus',
      `[${written('"directDegree":90', '"directDegree":-0').replace('"longitude":120.15', '"longitude":-120.15')}]`,
    ],
    ['an infinite number', `[${written('"directDegree":90', '"directDegree":1e400')}]`],
    ['a number of a million digits', `[${written('"speed":56.4', `"speed":1${'0'.repeat(1_000_000)}`)}]`],
    ['a duplicate key, the last a text', `[${written('"gpsStats":"1"', '"gpsStats":1,"gpsStats":"2"')}]`],
    ['a duplicate key, the last a number', `[${written('"gpsStats":"1"', '"gpsStats":"2","gpsStats":3')}]`],
    [
      'a duplicate key, the last null',
      `[${written('"latitude":30.27', '"latitude":30.27,"latitude":null')}]`,
    ],
    [
      'a duplicate place, the last null',
      `[${written('"addressDict":null', `"addressDict":${JSON.stringify(place)},"addressDict":null`)}]`,
    ],
    [
      'a duplicate plate',
      `[${written('"plateNumber":"浙A00001"', '"plateNumber":"浙A00001","plateNumber":"浙A00002"')}]`,
    ],
    [
      'unknown keys of any value',
      `[${written('{', String.raw`{"x":{"y":[1,{"z":null}],"w":"\u0041"},"__proto__":1,`)}]`,
    ],
    ['records that are no map', `[null,1,"a",[${usual}],${usual}]`],
    ['a bad byte in a plate', withBytes(`[${usual}]`, '浙', [0xe6, 0xb5])],
    ['an overlong byte sequence in a plate', withBytes(`[${usual}]`, '浙', [0xe0, 0x80, 0x80])],
    ['a surrogate written in bytes', withBytes(`[${usual}]`, '浙', [0xed, 0xa0, 0x80])],
    ['truncated', `[${usual},${usual.slice(0, 120)}`],
    ['truncated in a text', `[${usual.slice(0, usual.indexOf('浙') + 1)}`],
    ['a trailing comma', `[${usual},]`],
    ['a comma too many in a record', `[${written('"speed"', ',"speed"')}]`],
    ['a raw control character in a text', `[${written('"gpsTime":"', '"gpsTime":"\u0001')}]`],
    ['a bad escape', `[${written('"gpsTime":"', '"gpsTime":"\\x')}]`],
    ['a leading zero', `[${written('"distance":0', '"distance":01')}]`],
    ['a number cut after its point', `[${written('"distance":0', '"distance":1.')}]`],
    ['a word misspelt', `[${written('"addressDict":null', '"addressDict":nul')}]`],
    ['no list', `${usual}`],
    ['text after the list', `[${usual}] x`],
  ])('%s', (_, text) => {
    // Equality here tells -0 from 0, which the negative zero case relies on.
    expect(fixesOfBytes(text)).toStrictEqual(fixesOfParse(text));
  });

  // Keys are compared as 8-byte words, the last of which may overlap the one before: `"strSpeed":`
  // has 11 bytes, so its words start at 0 and 3. Changing each byte in turn proves that the words
  // leave no byte of a head unchecked.
  it("reads a key one byte off the service's, at any place of its head, as its parse does", () => {
    // The usual record but for one byte of one key's quoted name, the quotes and colon round it too.
    const heads = Object.keys(row).map((key) => `"${key}":`);
    for (const head of heads)
      for (let j = 0; j < head.length; j++) {
        // 'X' stands in for the byte, or 'Y' where an 'X' already is, so the head always changes
        // and keeps its length.
        const off = `${head.slice(0, j)}${head[j] === 'X' ? 'Y' : 'X'}${head.slice(j + 1)}`;
        // An unchanged record follows, which shows that reading resumes at the right place after
        // the odd one.
        const text = `[${usual.replace(head, off)},${usual}]`;
        expect(fixesOfBytes(text), off).toStrictEqual(fixesOfParse(text));
      }
  });

  // A reader that fell back to parsing each record would give the same fixes, only slower, so the
  // results alone cannot show that the byte path was taken.
  it('reads the usual records without parsing them', () => {
    const parse = vi.spyOn(JSON, 'parse');
    // Registered before any check, so the global `JSON.parse` is restored even when one fails.
    onTestFinished(() => parse.mockRestore());
    // Differs from the usual record in all five kept values, so a value carried over from the
    // first fix would be noticed.
    const other = {
      ...row,
      plateNumber: '沪B12345',
      latitude: 31.5,
      longitude: 121.25,
      directDegree: 7,
      gpsStats: '3',
    };
    // Written out by hand, because `fixesOfParse` would itself call the watched `JSON.parse`.
    expect(fixesOfBytes(`[${usual},${JSON.stringify(other)}]`)).toStrictEqual([
      { plateNumber: '浙A00001', latitude: 30.27, longitude: 120.15, directDegree: 90, gpsStats: '1' },
      { plateNumber: '沪B12345', latitude: 31.5, longitude: 121.25, directDegree: 7, gpsStats: '3' },
    ]);
    expect(parse).not.toHaveBeenCalled();
  });

  // Besides doubles in plain and exponent form, digits up to 10^25 with the point anywhere give
  // more digits than a double can hold, where the rounding must match too.
  it('reads any number as JSON.parse does, in any of its written forms', () => {
    const numbers = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => JSON.stringify(v)),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => v.toExponential()),
      fc.tuple(fc.bigInt({ min: 0n, max: 10n ** 25n }), fc.nat(30)).map(([digits, point]) => {
        // Padding leaves at least one digit before the point: digits 5 with point 3 become '0005',
        // then '0.005'.
        const d = digits.toString().padStart(point + 1, '0');
        // Point 0 needs its own branch: `slice(0, -0)` is empty, so 12 would come out as '.12'.
        return point === 0 ? d : `${d.slice(0, -point)}.${d.slice(-point)}`;
      }),
    );
    fc.assert(
      fc.property(numbers, (n) => {
        const text = `[${written('"latitude":30.27', `"latitude":${n}`)}]`;
        expect(fixesOfBytes(text)).toStrictEqual(fixesOfParse(text));
      }),
      { numRuns: RUNS },
    );
  });

  it('reads any JSON list of mutated records as their parse does', () => {
    const full = CarGpsInfo.toJson(CarGpsInfo.read({ ...row, addressDict: place })) as typeof row;
    // Up to four records of mixed kinds share a list, so one that is refused and parsed alone must
    // not disturb its neighbours: the reader goes back to its start and restores the count first.
    const records = fc.array(
      fc.oneof(
        mutatedSample(full),
        mutatedSample(place).map((addressDict) => ({ ...full, addressDict })),
        fc.jsonValue({ maxDepth: 3 }),
      ),
      { maxLength: 4 },
    );
    fc.assert(
      fc.property(records, fc.boolean(), (list, spaced) => {
        // The indented form puts line breaks and spaces between the tokens, which takes the reader
        // off its path for compact text.
        const text = JSON.stringify(list, null, spaced ? 1 : undefined);
        expect(fixesOfBytes(text)).toStrictEqual(fixesOfParse(text));
      }),
      { numRuns: RUNS },
    );
  });
});
