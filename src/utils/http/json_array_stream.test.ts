/*
 * Checks that a list inside a JSON answer can be taken element by element while the text arrives
 * in pieces, leaving a small text with a placeholder where the list stood. The first half pushes
 * strings straight into the scanner, cut at many sizes; the second half feeds bytes through
 * readStreamed, which also has to join split characters, pass on a stream's error and stop on
 * request. Most cases compare two results: the elements handed to the callback, and what the
 * remaining text decodes to.
 */
import { describe, expect, it } from 'vitest';
import { JsonArrayScanner, readStreamed, STREAMED_ARRAY } from './json_array_stream';

/** The text left and the elements taken when `text` is pushed in pieces of `size` characters. */
function scan(text: string, size: number, take: (e: unknown) => boolean = () => true) {
  const taken: unknown[] = [];
  const scanner = new JsonArrayScanner({
    key: 'cars',
    // Records the element before asking the caller's verdict, so a refused element is still in the
    // list of taken ones.
    take: (e) => {
      taken.push(e);
      return take(e);
    },
  });
  for (let i = 0; i < text.length && !scanner.broken; i += size) scanner.push(text.slice(i, i + size));
  return { left: scanner.text(), taken, broken: scanner.broken };
}

/**
 * Brackets, braces, commas, quotes and backslashes sit inside strings here, where they must not
 * end an element or the list; a bare string and a number cover elements that have no closing
 * brace.
 */
const cars = [
  { id: 'a"1', plate: '浙A[1]', note: 'back\\slash', nested: { list: [1, { x: '}' }] } },
  { id: 'b', plate: '沪B,2', note: '\\"', nested: null },
  'a string',
  7,
];
const envelope = (value: unknown, extra = '') =>
  `{"code":200,"msg":"ok","data":{"total":2,"cars":${JSON.stringify(value)}${extra},"all":false}}`;

describe('JsonArrayScanner', () => {
  // Size 1 cuts between a backslash and the character it escapes; 1 << 20 is longer than the text,
  // so everything comes in one push.
  it.each([1, 2, 3, 7, 64, 1 << 20])('takes every element and leaves the rest, in pieces of %i', (size) => {
    const { left, taken, broken } = scan(envelope(cars), size);
    expect(broken).toBe(false);
    expect(taken).toEqual(cars);
    expect(JSON.parse(left)).toEqual({
      code: 200,
      msg: 'ok',
      data: { total: 2, cars: STREAMED_ARRAY, all: false },
    });
  });

  // In these texts nothing may be taken. An empty list stays [] and does not become the
  // placeholder, and an envelope wrapped as a JSON string still decodes to that string, which
  // decodeBody can then unwrap.
  it.each([
    ['an empty list', envelope([]), { code: 200, msg: 'ok', data: { total: 2, cars: [], all: false } }],
    [
      'a list with blanks',
      envelope([]).replace('[]', '[ \n ]'),
      { code: 200, msg: 'ok', data: { total: 2, cars: [], all: false } },
    ],
    ['no list', '{"code":200,"data":{"cars":null}}', { code: 200, data: { cars: null } }],
    // Only "data"'s own key is streamed: a list of that name elsewhere is kept as it came.
    ['a list elsewhere', '{"cars":[1],"data":{"x":{"cars":[2]}}}', { cars: [1], data: { x: { cars: [2] } } }],
    ['a key with that text as a value', '{"data":{"k":"cars","v":[1]}}', { data: { k: 'cars', v: [1] } }],
    ["a gateway's envelope as a text", JSON.stringify(envelope([1])), envelope([1])],
  ])('keeps %s as it came', (_, text, expected) => {
    const { left, taken, broken } = scan(text, 3);
    expect(broken).toBe(false);
    expect(taken).toEqual([]);
    expect(JSON.parse(left)).toEqual(expected);
  });

  // Elements ahead of the fault may already be handed out, so the text left has to fail to parse:
  // that tells the caller to drop them. A repeated key needs this too, as JSON.parse alone would
  // accept it and keep the last value.
  it.each([
    ['an element that is not JSON', envelope([1]).replace('[1]', '[1,{x}]')],
    ['a trailing comma', envelope([1]).replace('[1]', '[1,]')],
    ['a leading comma', envelope([1]).replace('[1]', '[,1]')],
    ['a cut body', envelope(cars).slice(0, 80)],
    // Guards: the vehicles of both lists were taken where reading the whole text gives the last.
    ["the vehicles' key twice", '{"data":{"cars":[1],"total":1,"cars":[2]}}'],
    ['"data" twice', '{"data":{"cars":[1]},"code":200,"data":{"cars":[2]}}'],
    ['"data" twice, the second without the list', '{"data":{"cars":[1]},"data":{"total":0}}'],
  ])('leaves a text that does not decode for %s', (_, text) => {
    const { left } = scan(text, 5);
    expect(() => JSON.parse(left)).toThrow();
  });

  it.each(['{"data":{"cars":[1]},"x":{"data":1,"cars":2}}', '{"data":{"x":{"cars":[1]},"cars":[2]}}'])(
    'a key of that name deeper down is no repeat: %s',
    (text) => {
      expect(scan(text, 3).broken).toBe(false);
    },
  );

  it.each([1, 3, 64])('takes "data" itself as the list when the key is none, in pieces of %i', (size) => {
    const taken: unknown[] = [];
    const read = (text: string) => {
      // push returns the new length, at least 1, so this callback accepts every element.
      const scanner = new JsonArrayScanner({ key: null, take: (e) => taken.push(e) > 0 });
      for (let i = 0; i < text.length; i += size) scanner.push(text.slice(i, i + size));
      return JSON.parse(scanner.text());
    };
    const whole = { code: 200, msg: 'ok', data: cars };
    expect(read(JSON.stringify(whole))).toEqual({ ...whole, data: STREAMED_ARRAY });
    expect(taken).toEqual(cars);
    // A "data" that is no list, and a list deeper in it, are kept as they came.
    taken.length = 0;
    expect(read('{"data":{"data":[1]},"x":[2]}')).toEqual({ data: { data: [1] }, x: [2] });
    expect(read('{"data":[]}')).toEqual({ data: [] });
    expect(taken).toEqual([]);
  });

  it('hands nothing more after an element the reader refuses, and leaves the rest to judge', () => {
    // The third element becomes {x}, which is not JSON. As 2 was refused, it is no longer decoded,
    // so the scan does not break and the placeholder still stands for the whole list.
    const { left, taken, broken } = scan(envelope([1, 2, 3]).replace('3', '{x}'), 4, (e) => e !== 2);
    expect(broken).toBe(false);
    expect(taken).toEqual([1, 2]);
    // toBe on a freshly parsed value can hold just because the placeholder is a primitive.
    expect(JSON.parse(left).data.cars).toBe(STREAMED_ARRAY);
  });
});

describe('readStreamed', () => {
  it.each(['bytes', undefined] as const)(
    'decodes a character split over two pieces (a %s stream)',
    async (type) => {
      // In pieces of 5 bytes the cut at byte 55 falls inside the emoji, which fills bytes 54 to
      // 57.
      const bytes = new TextEncoder().encode(envelope(['浙A😀', '沪B']));
      const body = new ReadableStream<Uint8Array>({
        type,
        start(c) {
          // slice copies: a byte stream takes over the buffer of an enqueued chunk, so pieces
          // sharing one buffer would fail after the first.
          for (let i = 0; i < bytes.length; i += 5) c.enqueue(bytes.slice(i, i + 5));
          c.close();
        },
      } as UnderlyingDefaultSource<Uint8Array>);
      const taken: unknown[] = [];
      // The last argument is a promise that never settles: no time-out ends this reading.
      const left = await readStreamed(
        body,
        { key: 'cars', take: (e) => taken.push(e) > 0 },
        new Promise(() => {}),
      );
      expect(taken).toEqual(['浙A😀', '沪B']);
      expect(JSON.parse(left).data.cars).toBe(STREAMED_ARRAY);
    },
  );
});

/**
 * A byte stream that hands out `bytes` a piece of at most `size` bytes per read (into the reader's
 * own buffer where it brings one), a task after the read is asked for, as a network does; it fails
 * with `failAt` once that many bytes went out. `state` counts the pieces out.
 */
function pieceStream(bytes: Uint8Array, size: number, failAt = Number.POSITIVE_INFINITY) {
  const state = { pieces: 0 };
  let at = 0;
  const stream = new ReadableStream({
    type: 'bytes',
    async pull(c: ReadableByteStreamController) {
      // The piece comes after the read asked for it, as a network's does.
      await Promise.resolve();
      if (at >= failAt) {
        c.error(new Error('the connection was reset'));
        return;
      }
      if (at >= bytes.length) {
        c.close();
        // After close, a pending read into the reader's own buffer settles only once it is
        // answered with 0 bytes; without this the reading would hang.
        c.byobRequest?.respond(0);
        return;
      }
      const request = c.byobRequest;
      // With size 7 and failAt 10 the pieces are 7 and 3 bytes, and the next pull raises the
      // error.
      const n = Math.min(size, bytes.length - at, failAt - at, request?.view?.byteLength ?? size);
      if (request?.view) {
        new Uint8Array(request.view.buffer, request.view.byteOffset, n).set(bytes.subarray(at, at + n));
        request.respond(n);
      } else c.enqueue(bytes.slice(at, at + n));
      // Moving on after the answer is sound, because the stream does not call pull again until
      // this one's promise has settled.
      at += n;
      state.pieces++;
    },
  });
  return { stream, state };
}

describe('readStreamed, a piece at a time', () => {
  const list = ['浙A😀', { id: 'b"1', nested: [1, '}'] }, 3, '沪B'];
  const bytes = new TextEncoder().encode(envelope(list));

  it.each([1, 2, 3, 5, 13, 1 << 16])(
    'takes every element of pieces of %i bytes, one a read',
    async (size) => {
      const { stream, state } = pieceStream(bytes, size);
      const taken: unknown[] = [];
      const left = await readStreamed(
        stream,
        { key: 'cars', take: (e) => taken.push(e) > 0 },
        new Promise(() => {}),
      );
      expect(taken).toEqual(list);
      expect(JSON.parse(left).data).toEqual({ total: 2, cars: STREAMED_ARRAY, all: false });
      // The body has 114 bytes, so size 13 gives 9 pieces and 1 << 16 gives one; a read buffer
      // smaller than the piece would raise the count.
      expect(state.pieces).toBe(Math.ceil(bytes.length / size));
    },
  );

  // The second case stops after byte 63, three bytes into the object that starts at 60; the third
  // stops inside "false", with the list already closed.
  it.each([
    ['in its first piece', 10],
    ['mid-way through an element', bytes.indexOf(0x7b, 60) + 3],
    ['after its last element', bytes.length - 3],
  ])('a stream that fails %s fails the reading with its error', async (_name, failAt) => {
    const taken: unknown[] = [];
    await expect(
      readStreamed(
        pieceStream(bytes, 7, failAt).stream,
        { key: 'cars', take: (e) => taken.push(e) > 0 },
        new Promise(() => {}),
      ),
    ).rejects.toThrow('the connection was reset');
    // How many elements got out before the error is left open; they must be the first ones, in
    // order.
    expect(list.slice(0, taken.length)).toEqual(taken);
  });

  it('a reading stopped (a time-out) rejects with its reason and lets the body go', async () => {
    let cancelled = false;
    let pulls = 0;
    const body = new ReadableStream({
      type: 'bytes',
      pull(c: ReadableByteStreamController) {
        // The first piece only; the rest never comes.
        if (pulls++ === 0) c.enqueue(bytes.slice(0, 20));
      },
      cancel() {
        cancelled = true;
      },
    });
    // A Promise runs its executor at once, so the real reject has replaced this empty function
    // before it is called.
    let stop: (e: Error) => void = () => {};
    const stopped = new Promise<never>((_, reject) => {
      stop = reject;
    });
    const reading = readStreamed(body, { key: 'cars', take: () => true }, stopped);
    // Bounded: the first piece is read within a few turns.
    for (let i = 0; i < 20 && pulls < 2; i++) await Promise.resolve();
    // Once pulls is 2 the reader waits for a piece that never comes, so this rejection is what
    // ends the reading.
    stop(new Error('timeout of 10ms exceeded'));
    await expect(reading).rejects.toThrow('timeout of 10ms exceeded');
    expect(cancelled).toBe(true);
  });
});
