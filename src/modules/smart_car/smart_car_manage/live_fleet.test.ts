/*
 * Tests the packer that keeps the live positions of a watched fleet. Most cases send it a `watch`
 * message with the plate list, then an answer through `pack`, then a `draw` message, and compare
 * the drawn groups with values worked out in the test. The order matters: answers are matched
 * against the list watched at that moment, and positions stay in the packer from one answer to the
 * next. Other cases check the plate index and text coding alone, the answer read from its bytes
 * against the same answer parsed, and the readers that accept or refuse what the packer returns.
 */
import { JsonBytes } from '@/models/json_bytes';
import { CarDeviceType, carDeviceTypePlace } from '@/models/smart_car/smart_car_status';
import { postBody } from '@/utils/http/call_wire';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import {
  BaiduMapClusterTool,
  type ClusterMapSurface,
  type ClusterMarker,
} from '@/utils/map/map_cluster_tool';
import { seededRandom } from '@/utils/seeded_random';
import { textHash } from '@/utils/text_hash';
import {
  codedText,
  type DrawnFleet,
  decodedText,
  type FleetView,
  liveFleetPacker,
  PlateIndex,
  readAppliedAnswer,
  readDrawnFleet,
  watchedList,
} from './live_fleet';

/**
 * One reported position in short form. Only the plate is required; `row` fills in the rest, so a
 * case names just the field it is about and two fixes differ in nothing else.
 */
interface Fix {
  plate: string;
  lat?: number;
  lng?: number;
  state?: string;
  heading?: number;
}

/**
 * The row as an answer carries it. The defaults use `??` so that a given 0 survives: the vehicle
 * at latitude 0, longitude 0 in the fit test would otherwise land at 30.25, 120.15 and be drawn.
 */
const row = (f: Fix) => ({
  plateNumber: f.plate,
  latitude: f.lat ?? 30.25,
  longitude: f.lng ?? 120.15,
  gpsStats: f.state ?? '1',
  directDegree: f.heading ?? 0,
});

/**
 * A filter holds places in `CarDeviceType.values`, not state codes. A vehicle with state '4'
 * (`nonDevice`) is in none of these three, so it is not drawn even under this filter.
 */
const ALL = [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine].map((t) =>
  carDeviceTypePlace(t.value),
);
/**
 * Whole-world bounds keep each position in view, and at this zoom vehicles come out on their own:
 * the first test expects two at the very same point as two singles. Tests that read `singles`
 * depend on both.
 */
const WORLD: FleetView = {
  zoom: 21,
  bounds: { southwest: { latitude: -90, longitude: -180 }, northeast: { latitude: 90, longitude: 180 } },
};

/** A packer watching these plates (all with a terminal unless listed in `noDevice`). */
function watching(plates: string[], noDevice: string[] = []) {
  const p = liveFleetPacker();
  p.answer({
    kind: 'watch',
    list: watchedList(plates, { hasDevice: plates.map((x) => (noDevice.includes(x) ? 0 : 1)) }),
  });
  // Objects with a `plate` become full rows; anything else goes in untouched, which lets a case
  // put 7, null or a broken row into the answer. `vehicles` stands for the plates the request
  // asked for, by default every watched one.
  const answer = (fixes: unknown[], vehicles = plates.join(',')) =>
    p.pack(
      fixes.map((f) => (typeof f === 'object' && f !== null && 'plate' in f ? row(f as Fix) : f)),
      { vehicles },
    )?.packed;
  // The defaults draw everything without a fit. The fit tests pass a null view, since the fit is
  // worked out from the filter and the positions, not from what is on screen.
  const draw = (filter = ALL, view: FleetView | null = WORLD, fit = false) =>
    p.answer({ kind: 'draw', filter, view, fit })?.packed as DrawnFleet;
  /** The vehicles on their own in the view, by their place in the list. */
  const singles = (d: DrawnFleet) => Array.from(d.groups?.vehicle ?? []);
  // `p` is handed out as well for messages the helpers do not cover, such as watching a second
  // list on the same packer.
  return { p, answer, draw, singles };
}

describe('the live fleet', () => {
  it('gives every vehicle of a plate its position, the last of several, in BD-09', () => {
    const f = watching(['A', 'A', 'B']);
    // Two rows but one plate: `placed` counts vehicles with a position, and both vehicles of A get
    // one while B has none, hence 2.
    expect(
      f.answer([
        { plate: 'A', lat: 30 },
        { plate: 'A', lat: 31 },
      ]),
    ).toEqual({ changed: true, placed: 2 });
    const d = f.draw();
    // The expected point comes from the second row, latitude 31. The comparison is exact, with no
    // tolerance, so the packer's conversion has to give the same doubles as `CoordinateTransform`.
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 31, longitude: 120.15 });
    expect(f.singles(d)).toEqual([0, 1]);
    expect([d.groups?.latitude[0], d.groups?.longitude[0]]).toEqual([bd.latitude, bd.longitude]);
  });

  // The fleet keeps the received position narrower than a float: no move may be lost in it.
  const fine = { plate: 'A', lat: 30.250000000004, lng: 120.150000000003 };
  // Each case gives a first fix, the next one and whether the next counts as a change. The
  // smallest move is from 30.250000000004 to 30.250000000006, two units in the twelfth decimal;
  // keeping only seven decimals would turn both into 30.25 and report no change.
  it.each<[string, Fix, Fix, boolean]>([
    ['the same position, state and heading again', { plate: 'A' }, { plate: 'A' }, false],
    ['a move', { plate: 'A' }, { plate: 'A', lat: 30.26 }, true],
    ['a move of a ten-millionth of a degree', { plate: 'A' }, { plate: 'A', lat: 30.2500001 }, true],
    ['a move of a millionth east', { plate: 'A' }, { plate: 'A', lng: 120.150001 }, true],
    ['a move past the seventh decimal', { plate: 'A' }, { ...fine }, true],
    ['a position of many decimals again', fine, fine, false],
    ['a move from a position of many decimals', fine, { ...fine, lat: 30.250000000006 }, true],
    ['a move from there to a plain one', fine, { plate: 'A' }, true],
    ['a turn', { plate: 'A' }, { plate: 'A', heading: 45 }, true],
    ['a turn of a tenth', { plate: 'A', heading: 45 }, { plate: 'A', heading: 45.1 }, true],
    ['another state', { plate: 'A' }, { plate: 'A', state: '2' }, true],
  ])('after a first answer, %s: changed %s', (_name, first, next, changed) => {
    const f = watching(['A']);
    f.answer([first]);
    expect(f.answer([next])).toEqual({ changed, placed: 1 });
    // These fallbacks repeat the defaults of `row` and must be changed together with them, or the
    // cases that leave out a coordinate would expect the wrong point.
    const bd = CoordinateTransform.gcj02ToBd09({
      latitude: next.lat ?? 30.25,
      longitude: next.lng ?? 120.15,
    });
    // Drawing after the second answer checks the stored position as well as the flag: reporting a
    // move but keeping the old point would pass the line above and fail here.
    const g = f.draw().groups;
    expect([g?.latitude[0], g?.longitude[0]]).toEqual([bd.latitude, bd.longitude]);
  });

  // All four cases watch A and B. The second, where the request named C, is what an answer looks
  // like when the list has changed while it was on its way.
  it.each<[string, unknown[], string, number[]]>([
    ['a plate nobody asked for is left out', [{ plate: 'Z' }, { plate: 'A' }], 'A', [0]],
    ['a plate asked for but watched no more changes nothing', [{ plate: 'C' }], 'C', []],
    [
      'an unreadable row is left out, the rest kept',
      [{ latitude: 'north' }, 7, null, { plate: 'B' }],
      'A,B',
      [1],
    ],
    ['an empty list', [], 'A', []],
  ])('%s', (_name, fixes, vehicles, placed) => {
    const f = watching(['A', 'B']);
    f.answer(fixes, vehicles);
    expect(f.singles(f.draw())).toEqual(placed);
  });

  // An answer that is not a list is refused whole with undefined, unlike an unreadable row inside
  // a list, which costs only that row.
  it.each([['x'], [{ a: 1 }], [null], [undefined]])('no list (%j) is not readable', (data) => {
    expect(liveFleetPacker().pack(data, { vehicles: 'A' })).toBeUndefined();
  });

  // Each case takes a good list of A, B and C and spoils one part. Rows count from 0, so row 3 is
  // one past C; the bytes 65, 44, 66 are "A,B", too short for three plates; and each id is closed
  // by 0xff, which the last one, 67, lacks.
  it.each([
    ['a row past the plates', { rows: Uint32Array.of(3) }],
    ['ends past the text', { plateEnd: Uint32Array.of(1, 3, 9) }],
    ['plates that are no coded text', { plates: ['A', 'B', 'C'] }],
    ['plates that end past their text', { plates: Uint8Array.of(65, 44, 66) }],
    ['terminals of another count', { hasDevice: Uint8Array.of(1) }],
    ['ids without their last end', { ids: Uint8Array.of(65, 0xff, 66, 0xff, 67) }],
    ['ids of another count', { ids: Uint8Array.of(65, 0xff, 66, 0xff) }],
    ['ids as a text', { ids: '0,1,2' }],
    ['no ids', { ids: undefined }],
  ])('a watched list with %s watches nothing', (_, part) => {
    const p = liveFleetPacker();
    p.answer({ kind: 'watch', list: { ...watchedList(['A', 'B', 'C']), ...part } });
    // With no list taken there is no batch 0 to turn into plates, so the parameters come back as
    // given, the same as for a place past the batches.
    expect(p.paramsOf({ batch: 0 })).toEqual({ batch: 0 });
    expect(p.pack([row({ plate: 'A' })], { vehicles: 'A' })?.packed).toEqual({ changed: false, placed: 0 });
  });

  // Three plates in batches of two rows make batch 0 the first two and batch 1 the third alone.
  // Parameters that name no existing batch pass through unchanged, and the text '0' is not taken
  // for the number 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a batch named by its place is asked with its plates', { batch: 1 }, { vehicles: 'C~🚚' }],
    ['a first batch of two plates', { batch: 0 }, { vehicles: '京A 1,沪B+%' }],
    ['a place past the batches', { batch: 2 }, { batch: 2 }],
    ['a place that is no whole number', { batch: '0' }, { batch: '0' }],
    ['plates given as they are', { vehicles: 'A' }, { vehicles: 'A' }],
  ])('%s', (_name, given, sent) => {
    const p = liveFleetPacker();
    p.answer({
      kind: 'watch',
      list: watchedList(['京A 1', '沪B+%', 'C~🚚'], { batchRows: 2 }),
    });
    expect(p.paramsOf(given)).toEqual(sent);
    // A batch's form is written from the list's coding, as the form of its plates is written; any
    // other call's is the usual one.
    const form = p.formBodyOf(given);
    // The condition holds just when a batch was turned into plates. `{ batch: 1 }` is sent as
    // `vehicles`, so its bytes must equal the usual form of those plates; `{ batch: 2 }` stays a
    // batch, so no form is expected and `form &&` leaves undefined.
    expect(form && new TextDecoder().decode(form)).toBe(
      'batch' in given && !('batch' in sent) ? postBody(sent, false) : undefined,
    );
  });

  // `rows` gives the row where each vehicle stands, and the last column has one flag per vehicle.
  // Batches are cut by rows, repeats included: in the third case batch 1 is rows 2 and 3, A and C,
  // although C is vehicle 2.
  it.each([
    // Rows A, B, C; each its own vehicle: batch 1 is C.
    ['every row a vehicle', ['A', 'B', 'C'], [0, 1, 2], [0, 0, 1]],
    // Rows A, B, A, the last a vehicle listed twice: batch 1 asks for A again, and A's vehicle takes it.
    ['a vehicle listed twice', ['A', 'B', 'A'], [0, 1], [1, 0]],
    // Rows A, B, A, C, B (vehicles A, B, C): batch 1 asks for A and C, not B.
    ['rows of both kinds', ['A', 'B', 'A', 'C', 'B'], [0, 1, 3], [1, 0, 1]],
  ])(
    'reads an answer to a batch named by its place against that batch plates: %s',
    (_, plates, rows, placed) => {
      const p = liveFleetPacker();
      p.answer({ kind: 'watch', list: watchedList(plates, { rows, batchRows: 2 }) });
      // The answer holds all three plates whichever were asked for, so a plate outside the batch
      // has to be dropped by the packer itself.
      p.pack([row({ plate: 'A' }), row({ plate: 'B' }), row({ plate: 'C' })], { batch: 1 });
      const drawn = p.answer({ kind: 'draw', filter: ALL, view: WORLD, fit: false })?.packed as DrawnFleet;
      // Turns flags into places: [1, 0, 1] becomes [0, 2]. The drawn side is sorted because it
      // follows the answer's order; `sort()` without a comparator orders numbers as text, which is
      // enough for single digits.
      expect(Array.from(drawn.groups?.vehicle ?? []).sort()).toEqual(
        placed.flatMap((on, v) => (on ? [v] : [])),
      );
    },
  );

  it('names each vehicle drawn on its own by its id, plate and terminal, whatever the lengths before it', () => {
    const p = liveFleetPacker();
    // Rows A, B, A, C, D: the third a vehicle listed twice; C's vehicle has no terminal, so is never drawn.
    const ids = ['G1', 'LONG-ID-22', '3', 'x'];
    p.answer({
      kind: 'watch',
      list: watchedList(['A', 'B', 'A', 'C', 'D'], { rows: [0, 1, 3, 4], hasDevice: [1, 1, 0, 1], ids }),
    });
    p.pack(
      ['D', 'C', 'B', 'A'].map((plate) => row({ plate })),
      { vehicles: 'A,B,A,C,D' },
    );
    const drawn = p.answer({ kind: 'draw', filter: ALL, view: WORLD, fit: false })!.packed as DrawnFleet;
    const g = drawn.groups!;
    // The order is that of the answer, D, B, A, not of the list. Vehicle and row numbers differ
    // here: D is vehicle 3 but row 4, so looking up its plate by vehicle number would give C.
    expect(Array.from(g.vehicle, (v, k) => [v, g.guid[k], g.plate[k], g.hasDevice[k]])).toEqual([
      [3, 'x', 'D', 1],
      [1, 'LONG-ID-22', 'B', 1],
      [0, 'G1', 'A', 1],
    ]);
  });

  it('names every vehicle by its id across a long list of ids of every length', () => {
    const plates = Array.from({ length: 150 }, (_, i) => `P${i}`);
    // Lengths go up and down along the list: id 3 is '车xxx3', id 4 is '4', and id 21 is back to
    // '车21'. A wrong start or end for one id would show up as a shifted or cut text.
    const ids = plates.map((_, i) => (i % 3 === 0 ? `车${'x'.repeat(i % 7)}${i}` : `${i}`));
    const p = liveFleetPacker();
    p.answer({ kind: 'watch', list: watchedList(plates, { ids }) });
    p.pack(
      plates.map((plate) => row({ plate })),
      { vehicles: plates.join(',') },
    );
    const drawn = p.answer({ kind: 'draw', filter: ALL, view: WORLD, fit: false })!.packed as DrawnFleet;
    expect(drawn.groups?.guid).toEqual(ids);
  });

  it.each([
    ['plain letters', 'ABC123'],
    ['a province and a new-energy plate', '浙A·D88888'],
    ['the highest unit and an odd surrogate', '\uffff\ud800x'],
    ['nothing', ''],
    ['a batch of plates longer than one piece of the reading', '浙A·D88888,'.repeat(1000)],
  ])('codes a text and reads it back whole and in part: %s', (_, text) => {
    const coded = codedText(`${text},${text}`);
    expect(decodedText(coded, 0, coded.length)).toBe(`${text},${text}`);
    // The comma takes one byte, so the two equal halves are each (length - 1) / 2 long and the
    // first ends right before it. For 'ABC123' that is 13 bytes, and the part read is 0 to 6.
    expect(decodedText(coded, 0, (coded.length - 1) / 2)).toBe(text);
  });

  it('finds a plate whose coding starts as another one does, and not the other', () => {
    // '浙' and '沪' share their first coded byte; 'A' and 'AB' their start.
    const f = watching(['浙AB', '沪A', '浙A']);
    // 沪AB is not watched, though 沪A and 浙AB are: a match on a shared start or a shared ending
    // would place the wrong vehicle, and only place 2, 浙A, may appear.
    f.answer([{ plate: '浙A' }, { plate: '沪AB' }], '浙A,沪AB');
    expect(f.singles(f.draw())).toEqual([2]);
  });

  it('finds every watched vehicle of a plate, in the list order, and nothing for a plate not watched', () => {
    // A regulator's list: many plates, some watched twice or three times, far apart in the list.
    const plates = Array.from({ length: 3000 }, (_, i) => `浙A${String(i % 2500).padStart(5, '0')}`);
    // The loop gives 浙A00007 at 7 and 2507 (2507 % 2500 = 7), and this push adds 3000. The twelve
    // that follow take places 3001 to 3012, so 浙A00003 is watched 14 times in all.
    plates.push('浙A00007');
    // One plate watched more often than a bucket holds.
    for (let k = 0; k < 12; k++) plates.push('浙A00003');
    const index = new PlateIndex(watchedList(plates));
    for (const [plate, want, fault] of [
      ['浙A00007', [7, 2507, 3000], 'a later vehicle of a plate lost, or the chain out of order'],
      ['浙A02499', [2499], 'a plate seen once given another plate vehicles'],
      ['浙A00499', [499, 2999], 'the list last vehicle of a plate lost'],
      ['浙A99999', [], 'a plate nobody watches matched by its hash'],
      [
        '浙A00003',
        [3, 2503, ...Array.from({ length: 12 }, (_, k) => 3001 + k)],
        'a plate watched often cut short',
      ],
      ['', [], 'the empty text matched'],
    ] as const) {
      // `find` returns how many vehicles it found and leaves their places at the front of `found`;
      // entries past that count do not belong to this plate, hence the `subarray`.
      const count = index.find(plate);
      expect([...index.found.subarray(0, count)], fault).toEqual(want);
    }
    expect(new PlateIndex(watchedList([])).find('浙A00001')).toBe(0);
    // Lists of every size up to a bucket table's growth: each vehicle found under its own plate.
    for (const n of [1, 2, 3, 63, 64, 65, 257]) {
      const list = Array.from({ length: n }, (_, i) => `沪B${i}`);
      const small = new PlateIndex(watchedList(list));
      // `find` has to run before `found` is read, and the left side of `||` sees to that.
      // Collecting the lost plates makes a failure name them instead of stopping at the first.
      const lost = list.filter((p, i) => small.find(p) !== 1 || small.found[0] !== i);
      expect(lost, `a list of ${n}`).toEqual([]);
    }
  });

  it('a new list drops every position of the old one; a late answer is matched against the new list', () => {
    const f = watching(['A', 'B']);
    f.answer([{ plate: 'A' }, { plate: 'B' }]);
    // B moves from place 1 to place 0. If positions were kept by place across lists, the draw
    // below would show the old B as the new C.
    f.p.answer({ kind: 'watch', list: watchedList(['B', 'C']) });
    expect(f.draw().placed).toBe(0);
    // A is in the answer and was asked for, but the new list does not have it, so only B is
    // placed, at its new place 0 and with the state of this answer.
    expect(f.answer([{ plate: 'A' }, { plate: 'B', state: '3' }], 'A,B')).toEqual({
      changed: true,
      placed: 1,
    });
    const d = f.draw();
    expect(f.singles(d)).toEqual([0]);
    expect(d.counts).toEqual({ driving: 0, stop: 0, onOffLine: 1 });
  });

  it('counts every vehicle with a terminal and a position whatever the filter, and shows the filter ones in the order positions came', () => {
    const f = watching(['A', 'B', 'C', 'D', 'E'], ['E']);
    f.answer([
      { plate: 'C', state: '2' },
      { plate: 'A', state: '1', heading: 30 },
      { plate: 'B', state: '3' },
      { plate: 'D', state: '4' },
      { plate: 'E', state: '1' },
    ]);
    const d = f.draw([carDeviceTypePlace('1'), carDeviceTypePlace('3')]);
    // D has a position but a state outside the three counters, and E is driving but has no
    // terminal, so five are placed and three counted. C counts as a stop although the filter
    // leaves it out.
    expect(d.counts).toEqual({ driving: 1, stop: 1, onOffLine: 1 });
    expect(d.placed).toBe(5);
    expect(f.singles(d)).toEqual([0, 1]);
    expect(Array.from(d.groups?.heading ?? [])).toEqual([30, 0]);
    expect(Array.from(d.groups?.state ?? [])).toEqual([carDeviceTypePlace('1'), carDeviceTypePlace('3')]);
    // An empty filter gives groups with no entries rather than no groups at all: `toHaveLength`
    // fails on undefined.
    expect(f.draw([]).groups?.size).toHaveLength(0);
  });

  it('fits the shown vehicles that can be drawn, and groups only those in view', () => {
    const f = watching(['A', 'B', 'C', 'N']);
    f.answer([
      { plate: 'A', lat: 30, lng: 120 },
      { plate: 'B', lat: 31, lng: 121 },
      { plate: 'C', lat: 40, lng: 116, state: '2' },
      { plate: 'N', lat: 0, lng: 0 },
    ]);
    const box = (a: Fix, b: Fix) => ({
      southwest: CoordinateTransform.gcj02ToBd09({ latitude: a.lat!, longitude: a.lng! }),
      northeast: CoordinateTransform.gcj02ToBd09({ latitude: b.lat!, longitude: b.lng! }),
    });
    // The box runs from A to B, converted to BD-09 like the drawn points. C is left out by the
    // filter; N passes the filter but sits at 0, 0 and would drag the south-west corner there if
    // it were taken.
    expect(f.draw([carDeviceTypePlace('1')], null, true).fit).toEqual(
      box({ plate: 'A', lat: 30, lng: 120 }, { plate: 'B', lat: 31, lng: 121 }),
    );
    expect(f.draw([carDeviceTypePlace('1')], null, false).fit).toBeNull();
    // No vehicle has this state, and the answer is null rather than an empty or inverted box.
    expect(f.draw([carDeviceTypePlace('3')], null, true).fit).toBeNull();
    const view = {
      zoom: 21,
      bounds: box({ plate: '', lat: 29.5, lng: 119.5 }, { plate: '', lat: 30.5, lng: 120.5 }),
    };
    expect(f.singles(f.draw(ALL, view))).toEqual([0]);
    // the vehicle without a fix is counted, never drawn
    expect(f.singles(f.draw())).toEqual([0, 1, 2]);
    expect(f.draw().counts.driving).toBe(3);
  });

  // The clustering tool serves as the reference: both sides get the same points, zoom, bounds and
  // drawn sizes, and must agree on each group's size, position and order. A change to the grouping
  // on one side has to be made on the other.
  it.each([
    ['', undefined],
    [
      ', badges and plates of doubled text kept apart',
      { badge: 80, vehicle: { left: -8, top: -18, right: 150, bottom: 18 } },
    ],
  ])('groups as the map clustering tool groups the same markers, at every zoom%s', async (_s, sizes) => {
    // A fixed seed gives the same 600 points on every run, so a failure can be repeated.
    const rand = seededRandom(7);
    const plates = Array.from({ length: 600 }, (_, i) => `P${i}`);
    const f = watching(plates);
    const fixes = plates.map((plate) => ({ plate, lat: 30 + rand() * 0.5, lng: 120 + rand() * 0.5 }));
    f.answer(fixes);
    const markers: ClusterMarker[] = fixes.map((x, i) => ({
      id: `m${i}`,
      identifier: x.plate,
      position: CoordinateTransform.gcj02ToBd09({ latitude: x.lat, longitude: x.lng }),
      zIndex: 1,
      displayPriority: 1,
      anchor: { x: 0.5, y: 0.5 },
    }));
    for (const zoom of [5, 9, 12, 15]) {
      const bounds = {
        southwest: { latitude: 30.1, longitude: 120.1 },
        northeast: { latitude: 30.45, longitude: 120.4 },
      };
      let drawn: { size: number; lat: number; lng: number }[] = [];
      const surface: ClusterMapSurface = {
        getZoomLevel: async () => zoom,
        getVisibleMapBounds: async () => bounds,
        removeMarkers: async () => true,
        addMarker: () => {},
        updateMarkerPosition: () => {},
        refresh: () => {},
      };
      // The callback replaces `drawn` with the latest set. A marker without a cluster behind it is
      // a vehicle on its own and counts as 1.
      const tool = new BaiduMapClusterTool(surface, (ms) => {
        drawn = ms.map((m) => {
          const c = tool.getClusterById(m.identifier);
          return { size: c?.size ?? 1, lat: m.position.latitude, lng: m.position.longitude };
        });
      });
      // The sizes must be set before `clusterMarkers` starts grouping, and `drawn` may be read
      // only after `whenIdle`, when the tool has finished calling back.
      tool.drawnSizes = sizes;
      await tool.clusterMarkers(markers);
      await tool.whenIdle();
      const g = f.draw(ALL, { zoom, bounds, sizes }).groups!;
      expect(Array.from(g.size, (size, k) => ({ size, lat: g.latitude[k], lng: g.longitude[k] }))).toEqual(
        drawn,
      );
      // `visible` counts vehicles, not markers: a group of 3 beside a single one gives 4.
      expect(g.visible).toBe(drawn.reduce((n, d) => n + d.size, 0));
    }
  });

  // A code that names no known state, such as '9', becomes `all` instead of failing. That place is
  // not among the three of the `ALL` filter above.
  it.each([
    ['a state', '2', CarDeviceType.stop],
    ['no device', '4', CarDeviceType.nonDevice],
    ['another text', '9', CarDeviceType.all],
    ['no text', '', CarDeviceType.all],
  ])('a state code is the place of the state (%s)', (_name, text, state) => {
    expect(CarDeviceType.values[carDeviceTypePlace(text)]).toBe(state);
  });
});

describe('an answer read from its bytes', () => {
  // Two plates of one FNV-1a hash: one bucket, one tag, told apart only by their bytes.
  const [twinA, twinB] = ['costarring', 'liquid'];
  const fine = { lat: 30.250000000004, lng: 120.150000000003 };
  // Each case: the watched plates (rows and batches as the list says), the answers in turn (a row's
  // text as written) and what each is sent with; the packer that reads the answers' bytes must
  // answer and draw exactly what the one given their parse does.
  it.each<[string, string[], { rows?: number[]; batchRows?: number }, string[][], Record<string, unknown>]>([
    [
      'an unmoved vehicle, a move and a turn',
      ['浙A00001', '沪B2'],
      {},
      [
        [JSON.stringify(row({ plate: '浙A00001' })), JSON.stringify(row({ plate: '沪B2', lat: 31 }))],
        [
          JSON.stringify(row({ plate: '浙A00001' })),
          JSON.stringify(row({ plate: '沪B2', lat: 31, heading: 9 })),
        ],
        [
          JSON.stringify(row({ plate: '浙A00001', lat: 30.3 })),
          JSON.stringify(row({ plate: '沪B2', lat: 31 })),
        ],
      ],
      { batch: 0 },
    ],
    [
      'a plate hash collision',
      [twinA, 'X', twinB],
      {},
      [[JSON.stringify(row({ plate: twinB, lat: 31 }))], [JSON.stringify(row({ plate: twinA, lat: 32 }))]],
      { batch: 0 },
    ],
    [
      'a fix of more decimals, again and moved',
      ['A'],
      {},
      [
        [JSON.stringify(row({ plate: 'A', ...fine }))],
        [JSON.stringify(row({ plate: 'A', ...fine }))],
        [JSON.stringify(row({ plate: 'A', ...fine, lat: 30.250000000006 }))],
      ],
      { batch: 0 },
    ],
    [
      'malformed rows that go to JSON.parse beside usual ones',
      ['浙A00001', '𠀀A1', 'B', 'C'],
      {},
      [
        [
          JSON.stringify(row({ plate: 'B' })),
          String.raw`{"plateNumber":"\u6d59A00001","latitude":30.5,"longitude":120.5,"gpsStats":"2"}`,
          JSON.stringify(row({ plate: '𠀀A1', lat: 31 })),
          JSON.stringify(row({ plate: 'C' })).replace('"gpsStats"', '"gpsStats":"3","gpsStats"'),
          '{"plateNumber":"B","latitude":"north"}',
        ],
      ],
      { batch: 0 },
    ],
    [
      'plates of two-byte characters, a leading U+FEFF and one nobody watches',
      ['ÄéA1', '\ufeffA', 'A', 'Z'],
      {},
      [
        [
          JSON.stringify(row({ plate: 'ÄéA1' })),
          JSON.stringify(row({ plate: '\ufeffA', lat: 31 })),
          JSON.stringify(row({ plate: 'A', lat: 32 })),
          JSON.stringify(row({ plate: 'Y' })),
        ],
      ],
      { batch: 0 },
    ],
    [
      'a batch of a vehicle listed twice (the plates sent decide)',
      ['A', 'B', 'A', 'C'],
      { rows: [0, 1, 3], batchRows: 2 },
      [['A', 'B', 'C'].map((plate) => JSON.stringify(row({ plate })))],
      { batch: 1 },
    ],
    [
      'an answer in the order asked, with a plate watched twice',
      ['A', 'B', 'A', 'C'],
      {},
      [['A', 'B', 'A', 'C'].map((plate, k) => JSON.stringify(row({ plate, lat: 30 + k })))],
      { batch: 0 },
    ],
    [
      'an answer in another order than asked, with a plate watched twice and one not asked',
      ['A', 'B', 'A', 'C', 'D'],
      { batchRows: 4 },
      [['C', 'A', 'B', 'D', 'C'].map((plate, k) => JSON.stringify(row({ plate, lat: 30 + k })))],
      { batch: 0 },
    ],
    [
      'plates given as they are',
      ['A', 'B'],
      {},
      [['A', 'B'].map((plate) => JSON.stringify(row({ plate })))],
      { vehicles: 'B' },
    ],
  ])('%s', (_name, plates, shape, answers, params) => {
    // Guards the collision case: if the hash changed and the two plates no longer shared a value,
    // that case would still pass without testing anything.
    expect(textHash(twinA)).toBe(textHash(twinB));
    const byBytes = liveFleetPacker();
    const byParse = liveFleetPacker();
    for (const p of [byBytes, byParse]) p.answer({ kind: 'watch', list: watchedList(plates, shape) });
    const drawOf = (p: typeof byBytes) =>
      p.answer({ kind: 'draw', filter: ALL, view: WORLD, fit: true })?.packed;
    // Both packers keep their state through the answers, so the second and third are compared with
    // what came before. That is how the unmoved and slightly moved vehicles are covered.
    for (const rows of answers) {
      // Rows are joined as raw text because some could not come out of `JSON.stringify`, such as
      // the escaped plate or the row with `gpsStats` twice, where `JSON.parse` keeps the last
      // value.
      const text = `[${rows.join(',')}]`;
      const json = new JsonBytes(new TextEncoder().encode(text));
      const read = byBytes.readData(json, params);
      // Reading must succeed and also use up the whole text; stopping early would leave the reader
      // in the middle of the answer. An undefined `read` fails here too.
      expect(read && json.atEnd()).toBe(true);
      expect(read?.().packed).toStrictEqual(byParse.pack(JSON.parse(text), params)?.packed);
      expect(drawOf(byBytes)).toStrictEqual(drawOf(byParse));
    }
    // Two packers that both placed nothing would agree everywhere above, so at least one position
    // is required.
    expect((drawOf(byBytes) as DrawnFleet).placed).toBeGreaterThan(0);
  });
});

describe('what crosses from the fleet', () => {
  // Builds a new fleet on each call, so a spoiled part in one case cannot reach another. It holds
  // one vehicle and a fit, which gives each case something real to spoil.
  const good = () => {
    const f = watching(['A']);
    f.answer([{ plate: 'A' }]);
    return f.draw(ALL, WORLD, true);
  };

  it('a drawn fleet of its shape is taken', () => {
    expect(readDrawnFleet(good())).toEqual(good());
  });

  it.each<[string, (d: Record<string, unknown>) => unknown]>([
    ['nothing', () => null],
    ['counts that are no whole numbers', (d) => ({ ...d, counts: { driving: '1', stop: 0, onOffLine: 0 } })],
    ['a fit of another shape', (d) => ({ ...d, fit: { southwest: 1 } })],
    [
      'groups of unequal lengths',
      (d) => ({ ...d, groups: { ...(d.groups as object), heading: new Float64Array(3) } }),
    ],
    ['groups as plain lists', (d) => ({ ...d, groups: { ...(d.groups as object), size: [1] } })],
    ['ids that are no texts', (d) => ({ ...d, groups: { ...(d.groups as object), guid: [7] } })],
    ['plates of another count', (d) => ({ ...d, groups: { ...(d.groups as object), plate: [] } })],
  ])('%s is not', (_name, spoil) => {
    // Each case has one fault in an otherwise good fleet. With one vehicle drawn, a heading array
    // of 3 breaks the length rule, while `guid: [7]` has the right length and fails on type alone.
    expect(readDrawnFleet(spoil(good() as unknown as Record<string, unknown>))).toBeUndefined();
  });

  // The flag must be a real boolean, so 1 is refused, and a missing `placed` is refused rather
  // than read as 0.
  it.each([
    [{ changed: true, placed: 3 }, true],
    [{ changed: 1, placed: 3 }, false],
    [null, false],
    [{ changed: false }, false],
  ])('an applied answer %j reads: %s', (v, reads) => {
    expect(readAppliedAnswer(v) !== undefined).toBe(reads);
  });
});
