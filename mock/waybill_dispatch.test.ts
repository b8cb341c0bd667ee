// A waybill the demo's dispatch makes shows what was dispatched: its payable, its client and its
// places with their regions; a seeded waybill names one client on every screen; the abnormal runs
// carry only kinds the service names.

import { ask, demoWorldHooks } from '@tests/kit/demo_world';
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, readJsonValue } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { transportOrder } from './fixtures/dispatch';
import { dateText, fleetTasks, fleetVehicles } from './fixtures/fleet';
import { abnormalRuns } from './fixtures/fleet_capacity';
import { waybillOrder, waybillRowOf, waybillTask } from './fixtures/waybills';

demoWorldHooks();
beforeEach(() => {
  // Set again before each test, to the same enterprise the dispatch request below names in its
  // entId.
  HttpConfig.entId = 'E1001';
});

describe('a waybill the dispatch made', () => {
  it('shows the dispatched total as its payable, the order’s client and the places with their regions', async () => {
    const order = transportOrder('TO000003');
    const car = fleetVehicles[0];
    expect(order).toBeDefined();
    // The cast only satisfies the type checker; the expectation above has already failed the test
    // if the order is undefined.
    const o = order as NonNullable<typeof order>;
    const first = o.passingPointList[0];
    const last = o.passingPointList[o.passingPointList.length - 1];
    // Cut to the minute, so that the ":00" appended below supplies the seconds.
    const at = dateText(new Date()).slice(0, 16);
    const made = await ask(
      'POST',
      '/bill/api/consign/order/create',
      {
        entId: 'E1001',
        orderList: [{ orderId: o.orderId, sendNumber: '1', sort: 1 }],
        goodsName: '钢材',
        consignTime: `${at}:00`,
        pickupTime: `${at}:00`,
        arriveTime: `${at}:00`,
        entCarId: car.entCarId,
        plateNumber: car.plateNumber,
        driverId: 'DR30001',
        driverName: '司机',
        driverPhone: '13800000000',
        personId: 'P1',
        driverType: '',
        distance: 120,
        sendInfo: [
          {
            passingPointId: first.passingPointId,
            sendCompany: first.company,
            sendAddress: first.address,
            sendCityRegions: first.cityRegions,
            sendContact: first.contact,
            sendPhoneCall: first.phoneCall,
            orderId: o.orderId,
          },
        ],
        arriveInfo: [
          {
            passingPointId: last.passingPointId,
            arriveCompany: last.company,
            arriveAddress: last.address,
            arriveCityRegions: last.cityRegions,
            arriveContact: last.contact,
            arrivePhoneCall: last.phoneCall,
            orderId: o.orderId,
          },
        ],
        financeFeeInfoVo: { freight: 1181.1 },
      },
      true,
    );
    const t = waybillTask(String(made.consignId));
    expect(t).toBeDefined();
    const row = waybillRowOf(t as NonNullable<typeof t>);
    // The freight is the only fee sent, so the payable must be exactly 1181.1, with nothing on the
    // income side.
    expect([row.totalOutAmount, row.totalInAmount]).toEqual([1181.1, 0]);
    // Regions are kept with dashes but shown without: "A-B-C" becomes "ABC", and the address
    // follows with no separator. The expected texts come from the order itself, while the request
    // sent its first and last passing points.
    const region = (r: string) => r.replaceAll('-', '');
    expect(row.sendAddress).toBe(`${region(o.sendCityRegions)}${o.sendAddress}`);
    expect(row.arriveAddress).toBe(`${region(o.arriveCityRegions)}${o.arriveAddress}`);
    const details = await ask(
      'POST',
      '/bill/api/brandNew/consignOrder/detail',
      { consignId: readJsonValue(made.consignId) },
      false,
    );
    // The request carries no client name, only order ids, so this name has to be found through the
    // order.
    expect(details.customerName).toBe(o.entrustEnt);
  });
});

describe('a seeded waybill', () => {
  // Picked while the tests are being collected, before any hook or test runs, so the waybill
  // dispatched above is not among them. The dates are compared as text.
  const seeded = fleetTasks()
    .filter((t) => t.consignTime < dateText(new Date()))
    .slice(0, 60);

  it('names one client in its details and in its order, and its payable is its fee items’ total', async () => {
    const clients = new Set<unknown>();
    for (const t of seeded) {
      const details = await ask(
        'POST',
        '/bill/api/brandNew/consignOrder/detail',
        { consignId: t.consignId },
        false,
      );
      const order = waybillOrder(`TW${t.consignId}`);
      // The id stands on both sides only so that a failure shows which of the waybills differs.
      expect([t.consignId, details.customerName]).toEqual([t.consignId, order?.entrustEnt]);
      clients.add(order?.entrustEnt);
      const info = await ask('POST', '/bill/api/consign/order/query/info', { consignId: t.consignId }, true);
      // A null fee record yields undefined here, which fails the comparison with a numeric payable
      // instead of throwing.
      const fee = (info.financeFeeInfoVo as JsonMap | null)?.totalFee;
      expect([t.consignId, waybillRowOf(t).totalOutAmount]).toEqual([t.consignId, fee]);
    }
    // Keeps the loop from passing emptily: no seeded waybills would leave 0 clients, and names
    // missing on both sides would match as undefined yet count as one.
    expect(clients.size).toBeGreaterThan(2);
  });
});

it('the abnormal runs carry only the kind the service names', () => {
  const runs = abnormalRuns();
  expect(runs.length).toBeGreaterThan(50);
  // The set folds equal kinds together, so a single run of another kind adds a member and fails
  // this.
  expect(new Set(runs.map((r) => r.abnormalType))).toEqual(new Set([1]));
});
