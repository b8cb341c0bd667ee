/*
 * Checks how the page's side of the live map turns vehicles into a watched list, and drawn groups
 * back into markers. `replace` starts a new list and forgets what was drawn; `clustersOf` then
 * fills the records that `carById` and `drawnCar` read, so those two know a vehicle only once it
 * was drawn on its own. One test passes the list through the real fleet packer, while the marker
 * tests build their groups by hand.
 */
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType, carDeviceTypePlace } from '@/models/smart_car/smart_car_status';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import {
  batchOf,
  type DrawnFleet,
  type DrawnGroups,
  GPS_BATCH_SIZE,
  liveFleetPacker,
  plateOf,
  type WatchedList,
} from './live_fleet';
import { LiveMarkerPipeline, markerIdOf, vehicleBoxOf } from './live_marker_pipeline';

/**
 * Rounding up gives a short last batch its own request: 502 plates at 500 a batch make 2. An empty
 * list makes none.
 */
const batchesOf = (list: WatchedList) =>
  Array.from({ length: Math.ceil(list.plateEnd.length / list.batchRows) }, (_, at) => batchOf(list, at));

/**
 * Covers the whole globe, so no position is left out for lying outside the view.
 */
const WORLD = {
  zoom: 21,
  bounds: { southwest: { latitude: -90, longitude: -180 }, northeast: { latitude: 90, longitude: 180 } },
};

const car = (guid: string, plate: string, hasDevice = true) =>
  SmartCarModel.read({ guid, plateNumber: plate, hasDevice });

describe('LiveMarkerPipeline', () => {
  it('asks in batches of 500 plates in list order, and keeps them until the vehicles change', () => {
    const cars = Array.from({ length: GPS_BATCH_SIZE + 2 }, (_, i) => car(`G${i}`, `P${i}`));
    const p = new LiveMarkerPipeline();
    const batches = batchesOf(p.replace(cars));
    expect(p.batchCount()).toBe(2);
    expect(batches.map((b) => b?.split(',').length)).toEqual([GPS_BATCH_SIZE, 2]);
    expect(batches[0]?.startsWith('P0,P1,')).toBe(true);
    expect(batches[1]).toBe(`P${GPS_BATCH_SIZE},P${GPS_BATCH_SIZE + 1}`);
    expect(batchesOf(p.replace([car('X', 'PX')]))).toEqual(['PX']);
    expect(batchesOf(p.replace([]))).toEqual([]);
    expect(p.batchCount()).toBe(0);
  });

  it('hands the fleet one entry per vehicle id, in list order, while the requests keep every row', () => {
    const p = new LiveMarkerPipeline();
    // G1 is listed twice, and G1 and G3 share plate A. Entries are told apart by id, not plate, so
    // rows 0, 1 and 3 stay and row 2 is dropped.
    const list = p.replace([car('G1', 'A'), car('G2', 'B', false), car('G1', 'A'), car('G3', 'A')]);
    expect([0, 1, 2].map((v) => plateOf(list, v))).toEqual(['A', 'B', 'A']);
    // The fleet's side names each vehicle it draws by its own id (G2 has no terminal: never drawn).
    const fleet = liveFleetPacker();
    // The watch must come first: the answer packed next is applied to the vehicles watched at that
    // time.
    fleet.answer({ kind: 'watch', list });
    fleet.pack(
      ['A', 'B'].map((plateNumber) => ({
        plateNumber,
        latitude: 30,
        longitude: 120,
        gpsStats: '1',
        directDegree: 0,
      })),
      { vehicles: 'A,B' },
    );
    const drawn = fleet.answer({
      kind: 'draw',
      filter: [carDeviceTypePlace('1')],
      view: WORLD,
      fit: false,
    })?.packed;
    // One answered row for plate A places both G1 and G3, and they come back as two groups
    // although they stand at the same point.
    expect((drawn as DrawnFleet | undefined)?.groups?.guid).toEqual(['G1', 'G3']);
    expect([...list.hasDevice]).toEqual([1, 0, 1]);
    expect(batchesOf(list)).toEqual(['A,B,A,A']);
  });

  it('makes a vehicle on its own its marker and a cluster a summary; a place of no vehicle is left out', () => {
    const p = new LiveMarkerPipeline();
    p.replace([car('G1', 'A'), car('G2', 'B')]);
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 30.25, longitude: 120.15 });
    // Three groups as parallel columns: G2 alone, a cluster of 7, and one that names no vehicle.
    // `box` holds four numbers a group, in the order south, west, north, east, so the cluster's
    // begin at index 4 with 30.9.
    const clusters = p.clustersOf({
      size: Int32Array.of(1, 7, 1),
      vehicle: Int32Array.of(1, -1, 5),
      latitude: Float64Array.of(bd.latitude, 31, 32),
      longitude: Float64Array.of(bd.longitude, 121, 122),
      box: Float64Array.of(
        bd.latitude,
        bd.longitude,
        bd.latitude,
        bd.longitude,
        30.9,
        120.9,
        31.1,
        121.1,
        0,
        0,
        0,
        0,
      ),
      state: Uint8Array.of(carDeviceTypePlace('2'), 0, 0),
      heading: Float64Array.of(45, 0, 0),
      guid: ['G2', '', ''],
      plate: ['B', '', ''],
      hasDevice: Uint8Array.of(1, 0, 0),
      visible: 9,
    });
    expect(clusters.map((c) => c.size)).toEqual([1, 7]);
    // The position reaches the marker unchanged, as the groups are already in BD-09; converting it
    // again would shift the marker.
    expect(clusters[0].items[0]).toMatchObject({ id: markerIdOf('G2'), identifier: 'G2', position: bd });
    expect(clusters[1]).toMatchObject({
      items: [],
      center: { latitude: 31, longitude: 121 },
      bounds: {
        southwest: { latitude: 30.9, longitude: 120.9 },
        northeast: { latitude: 31.1, longitude: 121.1 },
      },
    });
    expect(p.drawnCar('G2')).toEqual({ state: CarDeviceType.stop, heading: 45 });
    expect(p.drawnCar('G1')).toBeUndefined();
  });

  it('knows a vehicle drawn on its own by the group that names it, and no other', () => {
    const p = new LiveMarkerPipeline();
    p.replace([car('G1', 'A'), car('LONG-ID-22', 'B', false), car('3', 'C')]);
    // Builds groups of one vehicle each from id, plate and device flag. The columns need equal
    // lengths, since one index reads them all.
    const lone = (...cars: [string, string, number][]): DrawnGroups => ({
      size: Int32Array.from(cars, () => 1),
      vehicle: Int32Array.from(cars, (_, i) => i),
      latitude: Float64Array.from(cars, () => 30),
      longitude: Float64Array.from(cars, () => 120),
      box: new Float64Array(4 * cars.length),
      state: new Uint8Array(cars.length),
      heading: new Float64Array(cars.length),
      guid: cars.map((c) => c[0]),
      plate: cars.map((c) => c[1]),
      hasDevice: Uint8Array.from(cars, (c) => c[2]),
      visible: cars.length,
    });
    const drawn = p.clustersOf(lone(['3', 'C', 1], ['LONG-ID-22', 'B', 0], ['G1', 'A', 1]));
    expect(drawn.map((c) => c.items[0].identifier)).toEqual(['3', 'LONG-ID-22', 'G1']);
    expect(p.carById('LONG-ID-22')).toEqual({ guid: 'LONG-ID-22', plateNumber: 'B', hasDevice: false });
    expect(p.carById('3')).toEqual({ guid: '3', plateNumber: 'C', hasDevice: true });
    // Watched but in no group of its own: the page holds no record of it.
    p.clustersOf(lone(['3', 'C', 1]));
    // Each `clustersOf` replaces the drawn records whole, so G1 from the call before is gone.
    expect(p.carById('G1')).toBeUndefined();
    p.replace([]);
    expect([p.count, p.carById('3')]).toEqual([0, undefined]);
  });
});

describe('vehicleBoxOf', () => {
  // The 100 x 20 px marker laid out at (200, 300): its point is the icon's middle, 8 px in.
  const marker = { left: 200, top: 300, right: 300, bottom: 320 };
  const icon = { left: 200, top: 302, right: 216, bottom: 318 };
  it.each([
    [
      'a plate inside the marker',
      { left: 218, top: 301, right: 280, bottom: 319 },
      { left: -8, top: -10, right: 92, bottom: 10 },
    ],
    // Doubled text: the plate runs past the marker's width and above and below its height.
    [
      'a plate past its right and over its height',
      { left: 218, top: 292, right: 370, bottom: 328 },
      { left: -8, top: -18, right: 162, bottom: 18 },
    ],
  ])('%s', (_what, plate, box) => {
    // The point is 200 + 100 × 0.08 = 208 across and 300 + 20 × 0.5 = 310 down, and the sides are
    // measured from it. In the first case the marker reaches furthest, so right is 300 - 208 = 92;
    // in the second the plate reaches 370, which gives 162, and its top of 292 gives -18.
    expect(vehicleBoxOf(marker, [icon, plate])).toEqual(box);
  });
});
