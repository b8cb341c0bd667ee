/*
 * Checks that the fake positions, window history and vehicle details agree with the live fleet
 * fixture and with the vehicle tree. Requests go through the app's API layer over a fake host
 * channel, and rows takes the list out of each answer. Expected values come from the same fixture
 * the handlers read, so the tests compare two views of one fleet.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { apis } from '@/utils/apis';
import { NetworkManager } from '@/utils/http/network_manager';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { LIVE_ENT_ID, livePositionAt, liveVehicles } from '../fixtures/live_fleet';

beforeEach(async () => {
  await freshSession();
  // The tree is the signed-in person's enterprise's.
  signInDemo();
  setHostChannel(new FakeHostChannel());
});

const rows = (answer: unknown) => (answer as { data: Record<string, unknown>[] }).data;
/** A vehicle of the live fleet beyond the vehicle home's 320, with a terminal that reports. */
const moving = liveVehicles.find((v, i) => i >= 320 && v.hasDevice && v.offlineHours === 0)!;

describe('the live fleet positions', () => {
  it('answers the last fix of live plates next to the vehicle home’s own, and nothing for unknown ones', async () => {
    // The first vehicle belongs to the 320 that vehicle.ts answers itself, so one request covers
    // both sources.
    const home = liveVehicles[0].plateNumber;
    const answer = await vehicle_details_api.getDeviceLastGpsByList(
      { vehicles: [home, moving.plateNumber, '沪Z99999'].join(',') },
      { showLoading: false },
    );
    // The unknown plate is left out rather than answered with an empty row, and the others keep
    // the order they were asked in.
    expect(rows(answer).map((r) => r.plateNumber)).toEqual([home, moving.plateNumber]);
    const live = rows(answer)[1];
    const now = livePositionAt(moving, Date.now());
    // The vehicle may move between the answer and this second reading, so two decimals are
    // compared, which allows a difference of under 0.005 degrees.
    expect(live.latitude).toBeCloseTo(now.latitude, 2);
    // A status of 4 would mean no fix, which this vehicle must not have.
    expect(live.gpsStats).toMatch(/^[123]$/);
  });

  it('gives a window’s fixes every 10 s in order, and none for a window the wrong way round', async () => {
    const text = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    // Rounded down to a full 10 s because the handler steps on such marks: a 60 s window then
    // holds both ends and gives the marks 0, 10 and so on to 60, seven fixes.
    const to = Math.floor(Date.now() / 10_000) * 10_000;
    const from = to - 60_000;
    const answer = await apis.getCurrentGpsList({
      key: moving.plateNumber,
      source: '1',
      from: text(from),
      to: text(to),
    });
    const times = rows(answer).map((r) => r.gpstm as string);
    expect(times).toHaveLength(7);
    // Sorting as text equals sorting by time here, since the zero-padded parts run from year to
    // second. A copy is sorted because sort works in place and would make the check pass by
    // itself.
    expect([...times].sort()).toEqual(times);
    // The same two ends swapped: the end now lies before the start, so no fix may come back.
    const back = await apis.getCurrentGpsList({
      key: moving.plateNumber,
      source: '1',
      from: text(to),
      to: text(from),
    });
    expect(rows(back)).toEqual([]);
  });

  it('gives a vehicle’s details with its driver and terminals', async () => {
    const answer = await apis.getVehicleInfo({ entCarId: moving.entCarId });
    expect(answer).toMatchObject({
      carBaseInfoVo: { entCarId: moving.entCarId, plateNumber: moving.plateNumber },
      workDriver: { personName: moving.driverName },
    });
    expect((answer as { deviceList: unknown[] }).deviceList.length).toBe(moving.devices.length);
  });

  it('gives every vehicle with a terminal a fix and none without, as the tree says, offline ones too', async () => {
    const tree = rows(
      await NetworkManager.request(
        '/car/api/zhcl/getCarListByRanks',
        'GET',
        { entId: LIVE_ENT_ID },
        { isJson: false },
      ),
    ).filter((n) => n.type === 2);
    // Keyed by plate, so the batches merge into one lookup for the comparison below.
    const fixes = new Map<string, Record<string, unknown>>();
    // Plates are asked for 500 at a time, which keeps each request's comma-separated list bounded.
    for (let i = 0; i < tree.length; i += 500) {
      const vehicles = tree
        .slice(i, i + 500)
        .map((n) => n.plateNumber)
        .join(',');
      for (const r of rows(
        await vehicle_details_api.getDeviceLastGpsByList({ vehicles }, { showLoading: false }),
      ))
        fixes.set(String(r.plateNumber), r);
    }
    // Collects the vehicles on which tree and fix disagree. One with deviceFlag 1 but no usable
    // fix is odd, as is one with a fix but no terminal; for located ones, state 3 in the tree has
    // to go with gpsStats 3 in the fix.
    const odd = tree.filter((node) => {
      const fix = fixes.get(String(node.plateNumber));
      const located = fix !== undefined && /^[123]$/.test(String(fix.gpsStats)) && fix.latitude !== 0;
      const offline = node.carGpsState === 3;
      return (node.deviceFlag === '1') !== located || (located && offline !== (fix?.gpsStats === '3'));
    });
    // An empty tree would leave nothing odd either, so the count keeps the next check from passing
    // on no data.
    expect(tree).toHaveLength(liveVehicles.length);
    // Comparing plates instead of a count makes a failure name the vehicles concerned.
    expect(odd.map((n) => n.plateNumber)).toEqual([]);
  });
});
