/*
 * Pins down how model kit records are read from JSON, written back and typed. The tests share a
 * few sample models declared first, and feed them wire values in four groups: tolerant reading,
 * amounts, writing and strict reading. Where a tolerant model falls back to a default, a strict
 * one is expected to throw a JsonShapeError from `read` and to give undefined from `fromJson`. The
 * sample models' field order, defaults and wire keys are part of what is asserted, so a change to
 * them shows up in several tests.
 */
import { expectTypeOf } from 'vitest';
import { amount } from '@/models/amount_field';
import { type JsonMap, JsonShapeError } from '@/models/json_readers';
import {
  bool,
  type Codec,
  int,
  list,
  type ModelOf,
  mapOrNull,
  maps,
  model,
  nested,
  num,
  orNull,
  passThroughModel,
  raw,
  required,
  strictModel,
  text,
  texts,
  wire,
} from '@/models/model_kit';

const Inner = model({ name: text() });

/**
 * Has to be a tolerant model: kinds such as `mapOrNull`, `orNull`, `maps` and `raw` carry no
 * strict read, so `strictModel` would not accept them. `count` defaults to -1 so that a default
 * can be told from a present 0.
 */
const Sample = model(
  {
    id: text(),
    regName: wire('RegName', text()),
    count: int(-1),
    rate: num(),
    on: bool(),
    inner: nested(Inner),
    rows: list(Inner),
    grid: list(list(Inner)),
    args: mapOrNull(),
    radius: orNull(num()),
    contacts: maps(),
    values: raw(),
  },
  {
    // Can name Sample inside Sample's own declaration because the body runs only when called,
    // after the constant is set. The written-out return type spares the compiler from inferring it
    // through Sample itself.
    label(m: Sample): string {
      return `${m.id}:${Sample.toJson(m).RegName}`;
    },
  },
);
type Sample = ModelOf<typeof Sample>;

const MapOnly = model({ name: text() }, {}, { mapOnly: true });
/**
 * `head` has no default to fall back on: without a map there, `fromJson` gives up on the whole
 * record, even when `id` is fine.
 */
const Needs = model({ head: required(Inner), id: text() });

const StrictInner = strictModel({ name: text() }, {}, { name: 'StrictInner' });
/**
 * Handed to `list` as a function, so Tree is looked up only when a child is read or written.
 * Naming Tree directly in its own initializer would fail, as the constant has no value yet.
 */
const child = (): Codec<Tree> => Tree;
const Tree = strictModel(
  {
    title: text(),
    status: int(),
    on: bool(),
    tags: texts(),
    kids: list(child),
    head: nested(StrictInner),
  },
  {},
  { name: 'Tree' },
);
/**
 * An interface can refer back to itself through the type of `Tree`, whose `kids` are Tree again.
 */
interface Tree extends ModelOf<typeof Tree> {}
/**
 * A tolerant record inside a strict one: Inner has no `read` of its own. The model also has no
 * `name`, so errors can only name its keys.
 */
const StrictNeeds = strictModel({ group: required(Inner) });

describe('model kit: tolerant reading', () => {
  it.each<[string, unknown, Partial<Sample>]>([
    [
      'wire key: read from the server spelling, not the field name',
      { RegName: '杭州', regName: 'x' },
      { regName: '杭州' },
    ],
    [
      'number as text: an int field reads a numeric text',
      { count: '12', rate: ' 3.5 ' },
      { count: 12, rate: 3.5 },
    ],
    ['number as text: a text that is not wholly a number takes the default', { count: '12x' }, { count: -1 }],
    [
      'default: a missing int takes its own default, a present 0 stays 0',
      { count: 0 },
      { count: 0, rate: 0 },
    ],
    ['reals are cut toward zero in an int field', { count: 2.9 }, { count: 2 }],
    ['a number where a text belongs is written out', { id: 7 }, { id: '7' }],
    ['flags from their texts and numbers', { on: '1' }, { on: true }],
    ['missing optional: no nested record', {}, { inner: undefined }],
    ['null optional: no nested record', { inner: null }, { inner: undefined }],
    ['empty optional: a record of defaults, not none', { inner: {} }, { inner: { name: '' } }],
    ['nested bad value: a text that is no map gives none', { inner: 'x' }, { inner: undefined }],
    ['nested as JSON text is decoded', { inner: '{"name":"a"}' }, { inner: { name: 'a' } }],
    [
      'nested bad value: list elements of the wrong kind read as defaults',
      { rows: [1, 'x', { name: 3 }] },
      { rows: [{ name: '' }, { name: '' }, { name: '3' }] },
    ],
    ['nested bad value: a map where a list belongs gives []', { rows: {} }, { rows: [] }],
    ['a list sent as JSON text is decoded', { rows: '[{"name":"a"}]' }, { rows: [{ name: 'a' }] }],
    [
      'list of lists: a row that is no list gives []',
      { grid: [[{ name: 'a' }], 'no'] },
      { grid: [[{ name: 'a' }], []] },
    ],
    ['a map field: anything but a map is null', { args: [1] }, { args: null }],
    ['null-or-number: missing is null, not 0', {}, { radius: null }],
    ['null-or-number: a numeric text is a number', { radius: '5' }, { radius: 5 }],
    [
      'a list of maps: an element that is no map is an empty map',
      { contacts: [1, { a: 1 }] },
      { contacts: [{}, { a: 1 }] },
    ],
    ['a value kept as it came; missing is null', { values: [1, 'a'] }, { values: [1, 'a'] }],
    [
      'a value kept as it came is its JSON data: a number JSON cannot hold is null, as it is written back',
      { values: Number.NEGATIVE_INFINITY },
      { values: null },
    ],
    [
      'a value kept as it came: a non-finite number inside it is null',
      { values: [Number.NaN] },
      { values: [null] },
    ],
    ['the whole record as JSON text is read', '{"id":"a","RegName":"b"}', { id: 'a', regName: 'b' }],
    ['the whole record as a list reads as defaults', [{ id: 'a' }], { id: '', count: -1 }],
  ])('%s', (_fault, json, expected) => {
    // Compares just the fields a case lists, so each case names only what it is about.
    expect(Sample.fromJson(json)).toMatchObject(expected);
  });

  it('mapOnly: a JSON text of the record is not decoded', () => {
    // The text is refused as a record and the read goes on over an empty map, so `name` gets its
    // default instead of "a".
    expect(MapOnly.fromJson('{"name":"a"}')).toEqual({ name: '' });
    expect(MapOnly.fromJson({ name: 'a' })).toEqual({ name: 'a' });
  });

  it.each<[string, unknown, unknown]>([
    ['required nested missing: the record is unreadable', { id: 'a' }, undefined],
    ['required nested not a map: the record is unreadable', { head: 3 }, undefined],
    ['required nested as JSON text is read', { head: '{"name":"n"}' }, { head: { name: 'n' }, id: '' }],
  ])('%s', (_fault, json, expected) => {
    // Compares the whole result, so the last case also shows `id` taking its default.
    expect(Needs.fromJson(json)).toEqual(expected);
  });
});

describe('model kit: amounts', () => {
  const Priced = model({ price: amount() });
  // No amount stays no amount: never 0, so the screen shows "--" and no sum counts it.
  it.each<[unknown, number | undefined]>([
    [1200, 1200],
    ['1,234.50', 1234.5], // a plain number reader gives 0
    [1.005, 1.01], // to the cent, half away from zero
    ['１２', 12],
    [0, 0],
    ['0.00', 0],
    ['1e3', undefined],
    ['300元', undefined],
    ['100元', undefined],
    ['暂无', undefined],
    ['1,23', undefined],
    ['', undefined],
    [{ yuan: 1 }, undefined],
    [[1], undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %s yuan', (price, yuan) => {
    // An undefined price becomes a record without the key, while null stays a present key, so both
    // forms of "nothing" are tried.
    const read = Priced.fromJson(price === undefined ? {} : { price });
    expect(read?.price).toBe(yuan);
    // Written back, no amount is null: never a 0 the service would store.
    expect(read && Priced.toJson(read).price).toBe(yuan ?? null);
  });
});

describe('model kit: writing', () => {
  // A complete record for the writing cases to spread their fields over; a list field left
  // undefined would make its writer fail.
  const blank = Sample.fromJson({});

  it('key order: declared order, under the wire keys', () => {
    // Moving a field in Sample changes this list. `inner` is undefined in the blank record, yet
    // its key is still written.
    expect(Object.keys(Sample.toJson(blank))).toEqual([
      'id',
      'RegName',
      'count',
      'rate',
      'on',
      'inner',
      'rows',
      'grid',
      'args',
      'radius',
      'contacts',
      'values',
    ]);
  });

  it.each<[string, Partial<Sample>, JsonMap]>([
    ['an absent optional record is written as null', {}, { inner: null }],
    ['a nested record is written through its own toJson', { inner: { name: 'n' } }, { inner: { name: 'n' } }],
    ['a wire key is written under the server spelling', { regName: 'r' }, { RegName: 'r' }],
    [
      'lists of lists are written row by row',
      { grid: [[{ name: 'a' }], []] },
      { grid: [[{ name: 'a' }], []] },
    ],
    ['a missing map stays null', { args: null }, { args: null }],
  ])('%s', (_fault, fields, expected) => {
    expect(Sample.toJson({ ...blank, ...fields })).toMatchObject(expected);
  });

  it('what it wrote reads back equal, JSON text included', () => {
    const full = Sample.fromJson({
      id: 'a',
      RegName: 'b',
      count: 3,
      inner: { name: 'i' },
      rows: [{ name: 'r' }],
      grid: [[{ name: 'g' }]],
      args: { k: 1 },
      radius: 2.5,
      contacts: [{ c: 1 }],
      values: { v: true },
    });
    // Going through a text exercises the decoding of a whole record too. If `regName` were not
    // written as "RegName", it would come back as "".
    expect(Sample.fromJson(JSON.stringify(Sample.toJson(full)))).toEqual(full);
  });

  it('a list of texts is written as a copy', () => {
    const item = Tree.read({ tags: ['a'] });
    // Were the array shared, this push would turn the record's own tags into ["a", "b"].
    (Tree.toJson(item).tags as string[]).push('b');
    expect(item.tags).toEqual(['a']);
  });

  it('helpers given to the model are members of it and can use it', () => {
    // "RegName" is read into `regName`, then `label` writes the record out and takes "y" from the
    // wire key again.
    expect(Sample.label(Sample.fromJson({ id: 'x', RegName: 'y' }))).toBe('x:y');
  });

  it('a pass-through record keeps every key, and writes a copy', () => {
    const pass = passThroughModel();
    const read = pass.fromJson('{"a":1,"b":[2]}');
    expect(read).toEqual({ a: 1, b: [2] });
    // The added key must stay out of the record that was read, so the result has to be a new
    // object.
    const written = pass.toJson(read);
    written.c = 3;
    expect(read).not.toHaveProperty('c');
    expect(pass.fromJson(7)).toEqual({});
  });
});

describe('model kit: strict reading', () => {
  it.each<[string, unknown]>([
    ['a number where a text belongs', { title: 12 }],
    ['no number as text: a text where a number belongs', { status: '1' }],
    ['a text where a flag belongs', { on: 'true' }],
    ['a null element in a list of texts', { tags: ['a', null] }],
    ['nested bad value: a child of the wrong kind', { kids: [{ title: 1 }] }],
    ['nested bad value: a child that is no map', { kids: ['x'] }],
    ['a map where a list belongs', { kids: {} }],
    ['nested bad value: an optional record that is no map', { head: 'x' }],
    ['the record as JSON text', '{"title":"a"}'],
    ['no record at all', null],
  ])('refuses %s: read throws, fromJson gives undefined', (_fault, json) => {
    // `read` lets the error through, so its class can be checked here; `fromJson` turns that same
    // class into undefined.
    expect(() => Tree.read(json)).toThrow(JsonShapeError);
    expect(Tree.fromJson(json)).toBeUndefined();
  });

  it.each<[string, unknown, Partial<Tree>]>([
    [
      'null reads as the default',
      { title: null, status: null, tags: null, head: null },
      { title: '', tags: [] },
    ],
    ['missing optional: no nested record', {}, { head: undefined }],
    ['empty optional: a record of defaults', { head: {} }, { head: { name: '' } }],
    ['reals are cut toward zero', { status: 2.7 }, { status: 2 }],
    [
      'children of its own kind',
      { kids: [{ title: 'k', kids: [{ title: 'g' }] }] },
      { kids: [expect.objectContaining({ title: 'k', kids: [expect.objectContaining({ title: 'g' })] })] },
    ],
  ])('%s', (_fault, json, expected) => {
    expect(Tree.read(json)).toMatchObject(expected);
  });

  it('names the record and the key in the error', () => {
    expect(() => Tree.read(3)).toThrow('"Tree" is not an object');
    expect(() => Tree.read({ title: 1 })).toThrow('"title" is not a text');
    // The name in the message is the field's key, because the missing value is checked for being a
    // map before Inner is asked to read it.
    expect(() => StrictNeeds.read({})).toThrow('"group" is not an object');
  });

  it('a fault of the reading code is not taken for an unreadable answer', () => {
    // A nested reader that fails with something other than a JsonShapeError, standing for a
    // programming mistake.
    const Broken: Codec<{ name: string }> = {
      fromJson: () => undefined,
      toJson: () => ({}),
      read: () => {
        throw new TypeError('reader fault');
      },
    };
    const Holder = strictModel({ inner: required(Broken) });
    // An empty object passes the map check, so Broken's `read` runs, and `fromJson` must rethrow
    // its TypeError rather than answer undefined.
    expect(() => Holder.fromJson({ inner: {} })).toThrow(TypeError);
    // Here "x" fails the map check first, so Broken's `read` is never reached and the record
    // merely counts as unreadable.
    expect(Holder.fromJson({ inner: 'x' })).toBeUndefined();
  });

  it('required nested: a tolerant record inside a strict one is read tolerantly, but must be a map', () => {
    // Without a `read`, Inner is read by its `fromJson`, which writes the number 5 out as "5".
    expect(StrictNeeds.read({ group: { name: 5 } })).toEqual({ group: { name: '5' } });
    // The strict map check does not decode JSON text, whereas the tolerant Needs accepts the same
    // kind of value for `head`.
    expect(StrictNeeds.fromJson({ group: '{"name":"a"}' })).toBeUndefined();
  });
});

// The types follow from the declarations; tsc checks these lines.
expectTypeOf<ModelOf<typeof Inner>>().toEqualTypeOf<{ name: string }>();
expectTypeOf<Sample['inner']>().toEqualTypeOf<{ name: string } | undefined>();
// `orNull` keeps the field always present, so its empty value is null and not undefined.
expectTypeOf<Sample['radius']>().toEqualTypeOf<number | null>();
// The undefined comes from the required `head`; a tolerant model without a required field returns
// the plain record type.
expectTypeOf(Needs.fromJson).returns.toEqualTypeOf<{ head: { name: string }; id: string } | undefined>();
expectTypeOf<Tree['kids']>().toEqualTypeOf<Tree[]>();
// An optional record may be left out.
expectTypeOf<Omit<Sample, 'inner'>>().toMatchTypeOf<Sample>();
