// The home's counts are the counts of the lists their tiles open: 企业人数 the staff list, 企业司机
// the driver list, and every driver listed is one of the enterprise's staff; a resignation or a
// driver taken in moves both alike.
import { driverApplications } from '@mock/fixtures/driver_fleet';
import { actFor, ask, demoWorldHooks, rows } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';

demoWorldHooks();

/** Every row of a paged list, page by page; bounded, so a list that never ends fails. */
async function allPages(ask1: (pageIndex: number) => Promise<JsonMap[]>, size: number): Promise<JsonMap[]> {
  const out: JsonMap[] = [];
  for (let page = 1; page <= 100; page++) {
    const got = await ask1(page);
    out.push(...got);
    if (got.length < size) return out;
  }
  throw new Error('the list did not end within 100 pages');
}

const staffList = (entId: string) =>
  allPages(
    async (pageIndex) =>
      rows(
        await ask('POST', '/account/ent/api/staff/staffList/app', { entId, pageIndex, pageSize: 500 }, true),
      ),
    500,
  );

const driverList = (entId: string) =>
  allPages(
    async (pageIndex) =>
      rows(
        await ask('GET', '/dorvast/ent/Ent/api/Driver/groupDriverList.htm', {
          entId,
          carRankId: '',
          pageIndex,
          pageSize: 100,
        }),
      ),
    100,
  );

async function home(entId: string): Promise<{ people: number; drivers: number }> {
  const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId });
  return { people: Number(basic.driverNum) + Number(basic.noDriverNum), drivers: Number(basic.driverNum) };
}

/** 企业车辆 of the home, and the vehicle home its tile opens. */
async function vehicleCounts(entId: string): Promise<[unknown[], unknown[]]> {
  const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId });
  const cars = await ask('GET', '/car/api/vechile/getNewVehicleNum.htm', { entId, carRankId: '' });
  const kinds = (m: JsonMap) => [m.allCarNum, m.selfCarNum, m.coopCarNum, m.affiliatedCarNum].map(Number);
  return [kinds(basic), kinds(cars)];
}

/** Signs in the demo account that acts for the enterprise. */
function actAs(entId: string, account: number): void {
  signInDemo(account);
  if (account === 0) actFor(entId);
  else HttpConfig.entId = entId;
}

describe("an enterprise's home", () => {
  it.each<[string, string, number, boolean]>([
    ['the demo enterprise', 'E1001', 0, true],
    // 企业司机 read 14 (its staff) while its driver list held 26 drivers, none of them staff.
    ['the enterprise of 13800000003', 'E1002', 2, true],
    // The association has no drivers of its own.
    ['the association', 'E2001', 0, false],
  ])(
    'of %s counts its staff list and its driver list, and its drivers are staff',
    async (_, entId, account, hasDrivers) => {
      actAs(entId, account);
      const [staff, drivers, counts] = [await staffList(entId), await driverList(entId), await home(entId)];
      expect(drivers.length > 0).toBe(hasDrivers);
      expect(counts).toEqual({ people: staff.length, drivers: drivers.length });
      const staffIds = new Set(staff.map((s) => s.personId));
      expect(drivers.map((d) => d.personID).filter((id) => !staffIds.has(id))).toEqual([]);
    },
  );

  it.each<[string, string, number]>([
    ['the demo enterprise', 'E1001', 0],
    // Its vehicles split by kind read 0 self-run, 0 co-operating and 0 affiliated of 24.
    ['the enterprise of 13800000003', 'E1002', 2],
    // 企业车辆 counted its members' 403 vehicles; the vehicle home it opens holds its own fleet.
    ['the association', 'E2001', 0],
  ])('of %s counts as its vehicles those of the vehicle home its tile opens', async (_, entId, account) => {
    actAs(entId, account);
    const [shown, listed] = await vehicleCounts(entId);
    expect(shown).toEqual(listed);
  });

  it('a driver who resigns leaves the staff list, the driver list and both counts', async () => {
    actAs('E1002', 2);
    const [staff, drivers] = [await staffList('E1002'), await driverList('E1002')];
    const leaving = staff.find((s) => s.personId === drivers[0].personID);
    if (!leaving) throw new Error('the first driver of E1002 is not one of its staff');
    await ask(
      'POST',
      '/account/ent/api/staff/resign',
      {
        guid: String(leaving.guid),
        resignTime: dayjs().format('YYYY-MM-DD'),
        resignReason: '个人原因',
        resignType: 0,
      },
      true,
    );
    const after = { staff: await staffList('E1002'), drivers: await driverList('E1002') };
    expect([after.staff.length, after.drivers.length]).toEqual([staff.length - 1, drivers.length - 1]);
    expect(await home('E1002')).toEqual({ people: staff.length - 1, drivers: drivers.length - 1 });
  });

  it('a driver taken in from his application joins the staff list and both counts', async () => {
    actFor('E1001');
    const [staff, drivers] = [await staffList('E1001'), await driverList('E1001')];
    const application = driverApplications.find(
      (a) => a.entId === 'E1001' && a.approvalStatus === 1 && !a.withdrawn && !a.missing,
    );
    if (!application) throw new Error('no pending driver application of E1001');
    await ask('GET', '/dorvast/approval/api/approval', {
      approvalId: application.approvalId,
      approvalStatus: 2,
      orgnId: 'R100',
      entId: 'E1001',
      personId: 'P10001',
    });
    const after = { staff: await staffList('E1001'), drivers: await driverList('E1001') };
    expect([after.staff.length, after.drivers.length]).toEqual([staff.length + 1, drivers.length + 1]);
    expect(await home('E1001')).toEqual({ people: staff.length + 1, drivers: drivers.length + 1 });
  });
});
