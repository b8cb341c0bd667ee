/*
 * Checks how the monitoring tree is loaded, converted and ordered, and how a picked vehicle's
 * latest record is tested for a purpose. The loading tests go through the kit's endpoints and
 * inspect the requests sent, while conversion and sorting are called directly on small hand-made
 * lists. Which tree `getAllCarList` loads depends on a flag in the shared `HttpConfig`, so that
 * has to be set before the call. Refusals are told apart by their toasts, read from a fixture made
 * anew for each test.
 */
import { actFor } from '@tests/kit/demo_world';
import { overrideEndpoint, requestsTo, type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { hasCamera, TreeDevicesError } from '@/models/smart_car/live_tree';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { AssEntCarGroupListVO } from '@/models/vehicle/vehicle_transport_model';
import { HttpConfig } from '@/utils/http/http_config';
import {
  convertAssCarVOToSmartCarModel,
  disposeSelectedCar,
  getAllCarList,
  loadPinyinKey,
  sortAllCarList,
  treeFromAssociation,
} from './smart_car_tree_loader';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn() });
});

afterEach(() => {
  // `HttpConfig` is shared by the whole module and a test below changes it, so this runs after
  // each test, passed or failed.
  HttpConfig.mainTempConfig();
});

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);
/**
 * `extra` is spread last in both builders, so a test can override any default, as `isPersonal` is
 * added for an owner's group.
 */
const org = (guid: string, carRanksName: string, parentId = '0', extra = {}) =>
  node({ guid, carRanksName, parentId, type: 1, ...extra });
const car = (guid: string, plateNumber: string, parentId: string, extra = {}) =>
  node({ guid, plateNumber, parentId, type: 2, hasDevice: true, ...extra });

describe('the enterprise tree', () => {
  it('loads the fleet with its id, organisations before vehicles, each in pinyin order', async () => {
    const list = await getAllCarList();
    const sent = requestsTo(t.requests, 'zhcl/getCarListByRanks');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ entId: 'E1001' });
    expect(sent[0].overlay).toBe(true);
    const firstCar = list.findIndex((n) => n.type === 2);
    // Above 0 means two things: a vehicle was found (otherwise -1), and at least one organisation
    // stands before it. The next check then rules out an organisation further down.
    expect(firstCar).toBeGreaterThan(0);
    expect(list.slice(firstCar).every((n) => n.type === 2)).toBe(true);
    expect(list.filter((n) => n.type === 2)).toHaveLength(5000);
    const key = await loadPinyinKey();
    const plates = list.slice(firstCar).map((n) => key(n.plateNumber));
    // The copy is needed because `sort` works in place: sorting `plates` itself would compare the
    // array with itself and pass in any order.
    expect(plates).toEqual([...plates].sort());
  });

  it('holds the devices and channels only when asked for them; the camera flag either way', async () => {
    // The same tree is loaded twice, first without devices and then with them, so the two lists
    // can be compared position by position.
    const [slim, whole] = [await getAllCarList(), await getAllCarList({ devices: true })];
    const vehicles = whole.filter((n) => n.type === 2);
    const withCamera = vehicles.filter((n) => (n.carVideoChannelVo?.channelList.length ?? 0) > 0);
    expect(withCamera.length).toBeGreaterThan(0);
    expect(vehicles.some((n) => n.deviceList.length > 0)).toBe(true);
    expect(slim.map((n) => n.guid)).toEqual(whole.map((n) => n.guid));
    expect(slim.map(hasCamera)).toEqual(whole.map(hasCamera));
    expect(slim.filter(hasCamera)).toHaveLength(withCamera.length);
    const car = slim.find((n) => n.guid === vehicles[0].guid);
    // The read sits in a closure so that `expect` can catch the throw. If the vehicle were not
    // found, `car?.` would give undefined without throwing and the test would fail.
    expect(() => car?.deviceList).toThrow(TreeDevicesError);
  });

  it('fails the load on a node that cannot be read, and says so', async () => {
    // The node's type is a word where a number is expected, which makes the whole answer
    // unreadable; no partial tree is returned.
    overrideEndpoint('get', 'car/api', 'zhcl/getCarListByRanks', () => [{ guid: 'a', type: 'one' }]);
    await expect(getAllCarList()).rejects.toBeTruthy();
    expect(t.toasts).toEqual(['数据异常']);
  });
});

describe('a supervising body’s tree', () => {
  const groups = (json: Record<string, unknown>) => AssEntCarGroupListVO.read(json);
  const assCar = (entCarId: string, carBrand: string, extra = {}) => ({
    entCarId,
    carBrand,
    deviceFlag: '1',
    ...extra,
  });

  // Each expected entry reads "guid<parentId", in output order. With three vehicles of P1, the
  // first finds no P1 among the known ids and adds the group "P1<0" before "c1<P1"; the other two
  // find it and add only themselves. In the third row E1 is already known as a member, so c1 goes
  // straight under it.
  it.each([
    [
      'a member without vehicles is a node without children',
      { entCarList: [{ entId: 'E1', entName: '甲' }] },
      ['E1<0'],
    ],
    [
      'one owner with three vehicles: one group made at his first vehicle',
      {
        personCarList: [
          assCar('c1', '浙A1', { personId: 'P1', personName: '王' }),
          assCar('c2', '浙A2', { personId: 'P1', personName: '王' }),
          assCar('c3', '浙A3', { personId: 'P1', personName: '王' }),
        ],
      },
      ['P1<0', 'c1<P1', 'c2<P1', 'c3<P1'],
    ],
    [
      'an owner id that is a member’s id adds no group: the vehicle hangs under the member',
      {
        entCarList: [{ entId: 'E1', entName: '甲' }],
        personCarList: [assCar('c1', '浙A1', { personId: 'E1' })],
      },
      ['E1<0', 'c1<E1'],
    ],
    // A missing owner id reads "0", the root's id: a group with it would be its own parent.
    [
      'owners without a usable id (empty, missing) leave their vehicles out',
      { personCarList: [assCar('c1', '浙A1', { personId: '' }), assCar('c2', '浙A2')] },
      [],
    ],
  ])('%s', (_, json, expected) => {
    const tree = treeFromAssociation(groups(json));
    expect(tree.map((n) => `${n.guid}<${n.parentId}`)).toEqual(expected);
    // An owner's group is an organisation node marked personal; the vehicles below it do not carry
    // the mark.
    expect(tree.filter((n) => n.isPersonal).every((n) => n.type === 1)).toBe(true);
  });

  it('loads it with the body’s id when the viewer supervises', async () => {
    // Must be set before the call: `getAllCarList` reads the flag first to choose between the two
    // trees.
    HttpConfig.isSupervisoryOrganization = true;
    // The signed-in person acts for the body, as the service knows it.
    actFor('E2001');
    const list = await getAllCarList();
    expect(requestsTo(t.requests, 'vehicle/getAssEntCarGroupList')[0].query).toEqual({
      associationId: 'E2001',
    });
    const owners = list.filter((n) => n.isPersonal);
    expect(owners.length).toBeGreaterThan(10);
    // A node with the root's id would be its own parent, since groups are hung under "0".
    expect(list.some((n) => n.guid === '0')).toBe(false);
    // Every owner group comes after every member enterprise.
    const lastMember = list.findLastIndex((n) => n.type === 1 && !n.isPersonal);
    // Holds only if the first owner's group comes after the last member, so the two kinds cannot
    // be interleaved.
    expect(list.findIndex((n) => n.isPersonal)).toBeGreaterThan(lastMember);
  });
});

describe('conversion and order', () => {
  it('takes the terminal flag, not the record’s own, for the device', () => {
    // The two records contradict themselves on purpose: flag "1" with `hasDevice: false`, and flag
    // "0" with `hasDevice: true`. The result follows the flag both times.
    const [a, b] = convertAssCarVOToSmartCarModel(
      'P',
      groups2([
        { entCarId: 'a', deviceFlag: '1', hasDevice: false },
        { entCarId: 'b', deviceFlag: '0', hasDevice: true },
      ]),
    );
    expect([a.hasDevice, b.hasDevice, a.parentId, a.type]).toEqual([true, false, 'P', 2]);
    expect(convertAssCarVOToSmartCarModel('0', [])).toEqual([]);
  });

  // Reads the plain objects through the model, so the conversion gets the same kind of records as
  // a real answer would give it.
  function groups2(cars: Record<string, unknown>[]) {
    return AssEntCarGroupListVO.read({ personCarList: cars }).personCarList;
  }

  it('sorts fleets, then owners, then vehicles by pinyin, dropping other kinds', async () => {
    const key = await loadPinyinKey();
    const sorted = sortAllCarList(
      [
        car('v1', '浙B1', '0'),
        org('o1', '杭州车队'),
        org('p1', '阿强', '0', { isPersonal: true }),
        node({ guid: 'x', type: 3 }),
        car('v2', '沪A9', '0'),
        org('o2', '宁波车队'),
        car('v3', '浙A1', '0'),
      ],
      key,
    );
    // Kind comes before name: 阿强 (a) would lead by pinyin alone, yet stands after both fleets.
    // Within the fleets 杭州 (hang) precedes 宁波 (ning), which plain character codes would reverse.
    // Among the vehicles 沪 (hu) precedes 浙 (zhe), then A1 precedes B1. The node of type 3 is gone.
    expect(sorted.map((n) => n.guid)).toEqual(['o1', 'o2', 'p1', 'v2', 'v3', 'v1']);
  });
});

describe('the purpose test of a picked vehicle', () => {
  // This record passes every check: it has a device, one channel and a state other than offline.
  // Each row below patches only what its case needs.
  const record = {
    entCarId: 'c1',
    hasDevice: true,
    carGpsState: 1,
    carVideoChannelVo: { channelList: [{ channelID: 1 }] },
  };
  // The checks run in the order device, channel, offline, and the first failure gives the toast.
  // The second row lacks both device and channels and must therefore report the device. The trace
  // asks for a device only, so state 3 passes there.
  it.each([
    ['details takes a vehicle without device', { hasDevice: false }, SelectCarType.details, undefined],
    [
      'live video refuses no device first',
      { hasDevice: false, carVideoChannelVo: null },
      SelectCarType.videoReplay,
      '此车无设备，无监控可看！',
    ],
    [
      'live video refuses no channel',
      { carVideoChannelVo: { channelList: [] } },
      SelectCarType.videoPlay,
      '此车无视频通道，无监控可看！',
    ],
    ['live video refuses offline', { carGpsState: 3 }, SelectCarType.videoPlay, '此车已离线，无监控可看！'],
    ['the trace takes an offline vehicle', { carGpsState: 3 }, SelectCarType.historyTrace, undefined],
    [
      'the trace refuses no device',
      { hasDevice: false },
      SelectCarType.historyTrace,
      '此车无设备，无轨迹可看！',
    ],
  ])('%s', async (_, patch, type, refusal) => {
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', () => ({ ...record, ...patch }));
    const got = await disposeSelectedCar('c1', type);
    expect(requestsTo(t.requests, 'zhcl/getCarLastInfo')[0].query).toEqual({ entCarId: 'c1' });
    if (refusal === undefined) {
      // The record carries `entCarId` but no `guid`, so an accepted vehicle shows the default guid
      // here; a refused one would give undefined instead.
      expect(got?.guid).toBe('');
      expect(t.toasts).toEqual([]);
    } else {
      expect(got).toBeUndefined();
      // Exactly one toast: the test stops at the first reason and does not go on to report others.
      expect(t.toasts).toEqual([refusal]);
    }
  });

  it('calls nothing back when the request fails', async () => {
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', () => new Response(null, { status: 500 }));
    // A failed request rejects, unlike a refusal or an unreadable answer, which resolve to
    // undefined after a toast. Callers have to handle both, as the picker does by wrapping the
    // call in `quietly`.
    await expect(disposeSelectedCar('c1', SelectCarType.details)).rejects.toBeTruthy();
  });
});
