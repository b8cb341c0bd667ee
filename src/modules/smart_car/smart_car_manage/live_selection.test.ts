/*
 * Sends generated vehicle lists through the packer's streaming path and compares the columns that
 * come out with the list that went in. readAnswer encodes an answer as JSON bytes, feeds them in
 * pieces to readStreamed with the packer's stream, then packs the text left over. The columns are
 * cut back into one text per row by slices. The last cases skip the body and give a vehicle
 * straight to the stream, with the leftover data handed to pack.
 */
import { describe, expect, it } from 'vitest';
import { readStreamed } from '@/utils/http/json_array_stream';
import { liveSelectionPacker, type WatchedRows } from './live_selection';

/**
 * Plates differ in length, so a wrong end shows at once: i = 3 gives 浙A3 without a terminal, i = 4
 * gives 沪B4挂 with one.
 */
const carOf = (i: number) => ({
  entCarId: `car-${i}`,
  carBrand: i % 3 === 0 ? `浙A${i}` : `沪B${i}挂`,
  deviceFlag: i % 2 === 0 ? '1' : '0',
});

/** The covered vehicles' answer read as the worker reads it: streamed, then packed. */
async function readAnswer(cars: unknown[]): Promise<WatchedRows | undefined> {
  const text = JSON.stringify({
    code: 200,
    msg: 'ok',
    data: { total: cars.length, rankCount: 1, carCount: cars.length, all: false, cars },
  });
  const bytes = new TextEncoder().encode(text);
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      // Cuts of 4,099 bytes take no account of where a vehicle or a three-byte character ends.
      for (let i = 0; i < bytes.length; i += 4099) c.enqueue(bytes.slice(i, i + 4099));
      c.close();
    },
  });
  const packer = liveSelectionPacker();
  const stream = packer.streamOf?.({});
  if (!stream) throw new Error('the selection is read as a stream');
  const left = await readStreamed(body, stream, new Promise(() => {}));
  // The rows taken live in the stream, so pack must get the same one.
  return (await packer.pack(JSON.parse(left).data, {}, stream))?.packed;
}

/**
 * Row i starts where row i - 1 ends: 浙A0 and 沪B1挂 joined have the ends 3 and 7.
 */
const slices = (text: string, ends: Uint32Array) =>
  Array.from(ends, (end, i) => text.slice(i === 0 ? 0 : ends[i - 1], end));

describe('the covered vehicles read as they come', () => {
  // Rows are kept in blocks: a count on either side of a block's end keeps every row in its place.
  it.each([0, 1, 4095, 4096, 4097, 8193])('keeps each of %i vehicles in its row', async (count) => {
    const cars = Array.from({ length: count }, (_, i) => carOf(i));
    const rows = await readAnswer(cars);
    if (!rows) throw new Error('the answer reads');
    expect(slices(rows.ids, rows.idEnd)).toEqual(cars.map((c) => c.entCarId));
    expect(slices(rows.plates, rows.plateEnd)).toEqual(cars.map((c) => c.carBrand));
    expect(Array.from(rows.hasDevice)).toEqual(cars.map((c) => (c.deviceFlag === '1' ? 1 : 0)));
    expect(rows.summary).toEqual({ total: count, rankCount: 1, carCount: count, all: false });
  });

  // 4096 is the first row of the second block, 5000 lies inside it.
  it.each([0, 4096, 5000])('reads no answer when the vehicle at %i does not read', async (bad) => {
    const cars: unknown[] = Array.from({ length: 6000 }, (_, i) => carOf(i));
    cars[bad] = { entCarId: 7 };
    expect(await readAnswer(cars)).toBeUndefined();
  });
});

describe('a malformed selection answer', () => {
  it.each([
    ['a second list', [carOf(2)]],
    ['no list', undefined],
  ])('streamed vehicles beside %s in the text left are unreadable', async (_, cars) => {
    // Guards: the vehicles of both lists were taken where reading the whole text gives the last.
    const packer = liveSelectionPacker();
    const stream = packer.streamOf?.({});
    if (!stream) throw new Error('the selection is read as a stream');
    stream.take(carOf(1));
    const data = { total: 1, rankCount: 1, carCount: 1, all: false, ...(cars ? { cars } : {}) };
    expect(await packer.pack(data, {}, stream)).toBeUndefined();
  });
});
