/*
 * Table-driven checks of the plain functions behind the vehicle home: which reminder groups are
 * kept, how they are worded and which page they open, how position requests are split, how an
 * association's vehicles are flattened and what marker a vehicle gets. Reminder groups,
 * associations, vehicles and positions are built with the models' `read` from raw objects, so
 * those cases cover the reading and the function together. Nothing is rendered or requested and no
 * state is shared, so the cases can run in any order.
 */
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { AssEntCarGroupListVO, RemindInfoVO, VehicleVO } from '@/models/vehicle/vehicle_transport_model';
import { gpsBatches, vehicleMarker, vehiclesOfAssociation } from './fleet_positions';
import { hasSomethingToReport, remindClauses, remindLead, remindPagePath } from './remind_text';

/**
 * Each pair in `subs` is [type, count], kept in the order given because the clauses follow that
 * order. Without `subs` the group carries an empty list, not a missing one.
 */
const group = (type: number, count: number, subs: [number, number][] = []) =>
  RemindInfoVO.read({ type, count, list: subs.map(([t, c]) => ({ type: t, count: c })) });

/**
 * Joins the parts in the order the card draws them: lead, then separator, count and text of each
 * clause. Insurance with [3, 3] and [2, 1] gives "3辆车即将脱保" and then "，1辆车已经脱保".
 */
const sentence = (g: RemindInfoVO) =>
  remindLead(g) +
  remindClauses(g)
    .map((c) => `${c.separator}${c.count}${c.text}`)
    .join('');

describe('which reminder groups reach the card', () => {
  // Kind 4 is judged by its own count, the other kinds here by the sum of their sub-entries.
  // Inspection with count 9 but 0 + 0 below it is dropped; insurance with count 0 but 0 + 3 stays.
  it.each([
    ['vehicle information with count 0 is dropped', group(4, 0), false],
    ['vehicle information with count 2 and no sub-entries stays', group(4, 2), true],
    [
      'inspection whose sub-entries add up to 0 is dropped',
      group(1, 9, [
        [1, 0],
        [2, 0],
      ]),
      false,
    ],
    [
      'insurance with sub-entry counts 0 and 3 stays',
      group(2, 0, [
        [1, 0],
        [3, 3],
      ]),
      true,
    ],
    ['maintenance without sub-entries is dropped', group(3, 5), false],
    ['an unknown kind with counts adding to 2 stays', group(9, 0, [[1, 2]]), true],
  ])('%s', (_, g, kept) => {
    expect(hasSomethingToReport(g)).toBe(kept);
  });
});

describe('the sentence of a reminder group', () => {
  // The separator belongs to the clause after it and depends on what was already written. [3, 0]
  // then [2, 5] therefore starts without a comma, as the first entry wrote nothing.
  it.each([
    [
      'expiring then expired insurance, separated',
      group(2, 0, [
        [3, 3],
        [2, 1],
      ]),
      '3辆车即将脱保，1辆车已经脱保',
    ],
    [
      'sub-kind 1 never takes a separator',
      group(2, 0, [
        [3, 2],
        [1, 1],
      ]),
      '2辆车即将脱保1辆车暂无保险',
    ],
    [
      'no separator before the first clause',
      group(1, 0, [
        [2, 4],
        [1, 2],
      ]),
      '4辆车已经脱检2辆车可年检',
    ],
    [
      'a count of 0 adds nothing, nor does the comma',
      group(1, 0, [
        [3, 0],
        [2, 5],
      ]),
      '5辆车已经脱检',
    ],
    ['maintenance sub-kind 1 is not listed: empty', group(3, 0, [[1, 4]]), ''],
    [
      'maintenance due soon, then overdue',
      group(3, 0, [
        [3, 1],
        [2, 2],
      ]),
      '1辆车即将到期未保养，2辆车到期未保养',
    ],
    [
      'driving licences',
      group(5, 0, [
        [3, 2],
        [2, 1],
      ]),
      '2位驾驶员驾驶证即将到期，1位驾驶员驾驶证已到期',
    ],
    ['vehicle information', group(4, 5), '您有5辆车辆信息不完整'],
    ['an unknown kind is empty', group(9, 0, [[1, 2]]), ''],
  ])('%s', (_, g, text) => {
    expect(sentence(g)).toBe(text);
  });

  // The kind is not the `type` in the path: 1, 2 and 3 become 3, 1 and 2, while 4 and 5 stay. The
  // unknown kind 9 falls back to 0.
  it.each([
    [0, 'pages/remind/index?type=0&from=1'],
    [1, 'pages/remind/index?type=3&from=1'],
    [2, 'pages/remind/index?type=1&from=1'],
    [3, 'pages/remind/index?type=2&from=1'],
    [4, 'pages/remind/index?type=4&from=1'],
    [5, 'pages/remind/index?type=5&from=1'],
    [9, 'pages/remind/index?type=0&from=1'],
  ])('kind %i opens %s', (kind, path) => {
    expect(remindPagePath(kind)).toBe(path);
  });
});

describe('position batches', () => {
  it.each([
    [250, [100, 100, 50]],
    [100, [100]],
    [101, [100, 1]],
    [0, []],
  ])('%i vehicles give batches of %j, in list order', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const batches = gpsBatches(list, 100);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    // Sizes alone would miss a swapped or repeated entry; joining the batches again must give the
    // list itself.
    expect(batches.flat()).toEqual(list);
  });
});

describe('the vehicles of an association', () => {
  it('lists the groups in order, then the individual owners; a group adds no entry of its own', () => {
    const answer = AssEntCarGroupListVO.read({
      entCarList: [
        {
          entId: 'A',
          carVOList: [
            { entCarId: 'a1', carBrand: '浙A1', carColoValue: '黄色', carColor: '2', coopType: 51 },
          ],
        },
        {
          entId: 'B',
          carVOList: [
            { entCarId: 'b1', carBrand: '浙B1' },
            { entCarId: 'b2', carBrand: '浙B2' },
          ],
        },
      ],
      personCarList: [{ entCarId: 'p1', carBrand: '沪D1', coopType: 55 }],
    });
    const list = vehiclesOfAssociation(answer);
    expect(list.map((v) => v.entCarId)).toEqual(['a1', 'b1', 'b2', 'p1']);
    // The answer's keys are renamed on the way: `carBrand` becomes `plateNumber`, `carColoValue`
    // becomes `plateColorValue` and `carColor` becomes `plateColorCode`. `toEqual` ignores
    // properties that are undefined.
    expect(list[0]).toEqual({
      entCarId: 'a1',
      plateNumber: '浙A1',
      plateColorValue: '黄色',
      plateColorCode: '2',
      coopType: 51,
    });
  });
});

describe('the marker of a vehicle', () => {
  const car = VehicleVO.read({ entCarId: 'c1', plateNumber: '浙A12345' });
  // The patch is spread last, so it overrides the valid position and the heading of 90.
  const at = (patch: Record<string, unknown>) =>
    CarGpsInfo.read({ latitude: 30.27, longitude: 120.15, directDegree: 90, ...patch });

  // A heading of 90 becomes 360 - 90 = 270 for the running icon; the stop icon ignores the
  // heading.
  it.each([
    ['"2" stopped: stop icon, no turn', '2', 'stop', 0],
    ['"3" offline: stop icon, no turn', '3', 'stop', 0],
    ['"1" driving: turned by the heading (the map turns the other way)', '1', 'running', 270],
    ['"4" no device: the running icon', '4', 'running', 270],
    ['an empty state: the running icon', '', 'running', 270],
  ])('%s', (_, gpsStats, icon, rotation) => {
    const m = vehicleMarker(car, at({ gpsStats }));
    expect(m?.icon.html).toContain(`vehicle-car-marker--${icon}`);
    expect(m?.rotation).toBe(rotation);
    expect(m?.zIndex).toBe(2);
    expect(m?.anchor).toEqual({ x: 0.5, y: 0.5 });
  });

  it('a position of (0, 0) is a device without a fix: no marker', () => {
    expect(vehicleMarker(car, at({ latitude: 0, longitude: 0 }))).toBeUndefined();
  });

  it('leaves a longitude inside -180..180 exactly as received', () => {
    // The comparison is exact, so a wrap that adds and subtracts 360 even for values in range
    // could fail here through rounding.
    expect(vehicleMarker(car, at({ latitude: 30.27, longitude: 120.15 }))?.position).toEqual({
      latitude: 30.27,
      longitude: 120.15,
    });
  });

  it('brings the longitude into -180..180 and holds the latitude to -90..90', () => {
    // Longitude wraps round, 190 - 360 = -170, while latitude is cut off at the pole, 95 to 90.
    expect(vehicleMarker(car, at({ latitude: 95, longitude: 190 }))?.position).toEqual({
      latitude: 90,
      longitude: -170,
    });
  });
});
