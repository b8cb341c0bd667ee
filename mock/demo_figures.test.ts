// Figures of the demo world a newcomer reads and compares: names that tell people apart, codes of
// their real length, day counts that are counts, dates of done things not ahead of now, a file
// whose name says what it holds, times that hold on every reload, and lists that hold what the
// screens beside them show.

import { actFor, ask, demoWorldHooks } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntType } from '@/models/common/ent_type';
import { type JsonMap, readJsonValue } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { agencyStore } from './fixtures/agency';
import { associationMembers, resetAssociationMembers } from './fixtures/association_members';
import { customerRows } from './fixtures/customer_auth';
import { demandStore } from './fixtures/demand_orders';
import { deviceFilingStore, resetDeviceFilingStore } from './fixtures/device_filing';
import { accountOf, discoverStore, resetDiscoverStore } from './fixtures/discover';
import { enterprises } from './fixtures/enterprises';
import { filingEnterprises } from './fixtures/filing';
import { regNumberOf } from './fixtures/filing_ent';
import { fleetTasks, fleetVehicles } from './fixtures/fleet';
import { driverOf, institutions } from './fixtures/governance';
import { pfStore, resetPlatformFilingStore } from './fixtures/platform_filing';
import { drivingFiguresOf } from './fixtures/safety_index';
import { homepageStore } from './fixtures/service_homepages';
import { seededRows } from './fixtures/supplementary_rows';
import { teamStore } from './fixtures/team_store';
import { waybillTask } from './fixtures/waybills';
import { isMemberOf } from './handlers/main_frame';

/**
 * Widest unit first and zero-padded, so two times in this form compare as plain text in the order
 * of time; the paid orders' check below relies on it.
 */
const TEXT = 'YYYY-MM-DD HH:mm:ss';

demoWorldHooks();
// The daily-study test fakes the clock and never puts it back itself, and a helper that throws
// midway would leave it faked too. This hook ends the fake time in both cases, so the next test
// starts on the real clock.
afterEach(() => vi.useRealTimers());

describe('names and codes', () => {
  it('no two salesmen of the agent share a name', async () => {
    const answer = await ask('GET', '/dorvast/api/business/person/personList', { isCount: 0 });
    const names = (answer.data as JsonMap[]).map((s) => s.name);
    // Guards the next check, which an empty or very short answer would pass without comparing
    // anything.
    expect(names.length).toBeGreaterThan(50);
    // The filter keeps each name that already stood earlier in the list: for A, B, A it leaves the
    // second A. Comparing with an empty list makes a failure print the repeated names rather than
    // a bare count.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('every unified social credit code has its 18 characters, and a known enterprise keeps its own', () => {
    const codes = filingEnterprises.map((e) => regNumberOf(e.entId));
    // Exactly 18 digits or capital letters, anchored at both ends, so a longer code or one with a
    // blank fails as well.
    expect(codes.filter((c) => !/^[0-9A-Z]{18}$/.test(c))).toEqual([]);
    for (const e of enterprises) expect(regNumberOf(e.entId)).toBe(e.uniformCreditCode);
  });

  it("an enterprise's service account carries the enterprise's name", () => {
    for (const e of enterprises) {
      // An enterprise's account id is its own id with the first letter changed to S: E1001 gives
      // S1001.
      const account = accountOf(`S${e.entId.slice(1)}`);
      // Enterprises without such an account, or whose S id belongs to another enterprise, are
      // passed over. The fixed check of S1001 after the loop therefore has to stand: it fails if
      // the account is gone, where the loop would stay silent.
      if (account?.entId === e.entId) expect(account.name).toBe(e.entName);
    }
    expect(accountOf('S1001')?.name).toBe('杭州岚途物流有限公司');
  });

  it('a maintenance overdue counts its days, never below zero', () => {
    const overdue = fleetVehicles.filter((v) => v.maintainStatus === 3);
    // Without at least one overdue vehicle the next line would hold for an empty list.
    expect(overdue.length).toBeGreaterThan(0);
    expect(overdue.filter((v) => v.maintainDateNum < 1)).toEqual([]);
  });
});

describe('kinds of enterprise', () => {
  it('every kind the world names is one the app can name ("未知" for none)', async () => {
    const profile = (await ask('GET', '/account/ent/Ent/api/Enterprise/GetEntBaseInfo.htm')) as JsonMap;
    // A list answer comes in its envelope.
    const offered = (
      (await ask('GET', '/account/ent/api/typeConfig/list', { status: 0 })) as { data: JsonMap[] }
    ).data;
    // Pairs of a label and a kind code from four sources: the known enterprises, the profile, the
    // kinds offered for choice and the service homepages. The label plays no part in the check; it
    // tells in a failure which source holds the code the app cannot name.
    const kinds = [
      ...enterprises.map((e) => [e.entName, e.entTypeCode]),
      ["the demo enterprise's profile", String(profile.entTypeCode)],
      ...offered.map((t) => [`the offered kind ${t.name}`, String(t.entTypeCode)]),
      ...[...homepageStore.pages.values()].map((h) => [`the homepage of ${h.serviceId}`, h.entTypeCode]),
    ];
    // The comparison is by identity, so it relies on EntType.of giving back the EntType.unknown
    // object itself for a code it does not know.
    expect(kinds.filter(([, code]) => EntType.of(code) === EntType.unknown)).toEqual([]);
    // The demo enterprise dispatches freight to its fleet's drivers.
    expect(EntType.of(String(profile.entTypeCode)).name).toBe('网络货运平台');
  });
});

describe("a seeded waybill's orders", () => {
  it('exist and answer, carrying the load the waybill names', async () => {
    // Keeps the tasks that waybillTask gives back as the very same object for their id, and at
    // most twelve of them, since each one costs two requests below.
    const seeded = fleetTasks()
      .filter((t) => waybillTask(t.consignId) === t)
      .slice(0, 12);
    expect(seeded.length).toBeGreaterThan(0);
    for (const t of seeded) {
      const info = await ask('POST', '/bill/api/consign/order/query/info', { consignId: t.consignId }, true);
      // The ids the waybill names are sent on in one request, joined by commas. The answer is
      // compared with them position by position, so the orders must come back complete and in the
      // order asked.
      const ids = (info.orderList as JsonMap[]).map((o) => String(o.orderId));
      expect(ids.length, t.consignId).toBeGreaterThan(0);
      const orders = (
        (await ask('GET', '/bill/api/order/orderDetail/byList', { orderId: ids.join(',') })) as {
          data: JsonMap[];
        }
      ).data;
      expect(orders.map((o) => o.orderId)).toEqual(ids);
      // The sum is compared exactly, with no tolerance. Loads with fractions that binary numbers
      // cannot hold, such as 0.1 + 0.2, would miss the waybill's total by a hair, so keep that in
      // mind when changing seeded weights.
      const weight = orders.reduce((sum, o) => sum + Number(o.totalWeight), 0);
      expect(weight, t.consignId).toBe(Number(info.totalWeight));
    }
  });
});

describe("the provider's customer figures", () => {
  /** Every registered customer of every data subject the list shows, with an optional filter. */
  async function listed(
    extra: JsonMap = {},
    subjects = ['SDS1001', 'SDS1002', 'SDS1003'],
  ): Promise<number[]> {
    // One count per subject, in the order of `subjects`. A refused request is not caught here, so
    // it rejects the whole call; the deleted tab's check below depends on that.
    const out: number[] = [];
    for (const subject of subjects) {
      let n = 0;
      // Ten pages of 100 are the upper bound, so a subject with more than 1000 customers would be
      // counted as 1000. Raise the bound if the fixtures grow that far.
      for (let page = 1; page <= 10; page++) {
        const answer = await ask('POST', '/car/api/zhcl/getChannelEntList', {
          serviceEntId: 'E3001',
          serviceDataSubjectId: subject,
          isRegister: 1,
          pageIndex: page,
          pageSize: 100,
          ...extra,
        });
        const rows = (answer.data as JsonMap[]).length;
        n += rows;
        // A page that is not full is the last one: 230 customers come as 100, 100 and 30, and the
        // loop ends after page 3. With exactly 200, an empty third page ends it.
        if (rows < 100) break;
      }
      out.push(n);
    }
    return out;
  }
  const sum = (ns: number[]) => ns.reduce((a, b) => a + b, 0);

  it('the authorised and active tiles count what their lists show, each data subject its share', async () => {
    actFor('E3001');
    const figures = await ask(
      'POST',
      '/car/api/zhcl/getServiceCustomerStats',
      { serviceEntId: 'E3001' },
      true,
    );
    // Both lists are read in full after the tiles, one with the registered customers and one
    // narrowed by `isActive`, so each tile is held against rows really listed and not against a
    // total the service states.
    const authorised = await listed();
    const active = await listed({ isActive: 1 });
    expect(sum(authorised)).toBe(figures.authorizeCustomerNum);
    expect(sum(active)).toBe(figures.activeCustomerNum);
    // The active tile opens the first subject's tab filtered to the active ones.
    expect(active.every((n) => n > 0)).toBe(true);
    // Trial and paid customers split the active ones: each active customer is counted in just one
    // of the two.
    expect(Number(figures.trialCustomerNum) + Number(figures.paidCustomerNum)).toBe(
      figures.activeCustomerNum,
    );
  });

  // `tabs` and `accounts` below write a data subject as the same text, its three values parted by
  // blanks with `serviceDataSubjectId` first. That lets the two lists be compared as plain
  // strings, and the parts be cut out again with a split.
  const SDS = '/car/sourceServiceDataSubject';
  /** The customer list's tabs. */
  const tabs = async () =>
    (
      (await ask('POST', `${SDS}/dataSubject/list`, { serviceId: 'E3001', pageIndex: 1, pageSize: 999 }))
        .data as JsonMap[]
    ).map((d) => `${d.serviceDataSubjectId} ${d.dataSubjectId} ${d.dataSubjectName}`);
  /** Every page of the IoV account list, twenty to a page as the screen asks. */
  async function accounts(): Promise<string[]> {
    const out: string[] = [];
    // Bounded at 20 pages of 20, thus 400 accounts; normally the first page with fewer than 20
    // rows ends the loop.
    for (let page = 1; page <= 20; page++) {
      const rows = (
        await ask('GET', `${SDS}/platformAccount/list`, { serviceId: 'E3001', pageIndex: page, pageSize: 20 })
      ).data as JsonMap[];
      out.push(...rows.map((r) => `${r.serviceDataSubjectId} ${r.dataSubjectId} ${r.dataSubjectName}`));
      if (rows.length < 20) break;
    }
    return out;
  }
  // The first part of the text is the `serviceDataSubjectId`, which holds only while that id has
  // no blank in it.
  const idOf = (tab: string) => tab.split(' ')[0];

  it("the IoV account list holds the customer tabs' data subjects, and every customer is of one of them", async () => {
    actFor('E3001');
    const shown = await tabs();
    expect(shown.length).toBeGreaterThan(0);
    // Sorted on both sides, as only the content has to agree and not the order of the two lists.
    // `shown` is copied first because sort works in place, and `accounts()` gives a fresh array
    // anyway.
    expect((await accounts()).sort()).toEqual([...shown].sort());
    const ids = new Set(shown.map(idOf));
    // Looks for customers whose data subject has no tab: they would count in the fixtures but
    // could not be reached from the screen.
    expect(customerRows().filter((c) => !ids.has(c.serviceDataSubjectId))).toEqual([]);
  });

  it('an account added or deleted adds or takes away its tab, and the tiles count the tabs that remain', async () => {
    actFor('E3001');
    const before = await tabs();
    await ask(
      'POST',
      `${SDS}/platformAccount/add`,
      {
        serviceId: 'E3001',
        dataSubjectId: 'DS2001',
        provider: 'zjxl',
        domian: 'https://api.pt2001.example.cn/v1',
        userName: 'xl_new',
        password: 'p1',
      },
      true,
    );
    // The second tab is taken away, not the first, so that `after[0]` is still an old tab with
    // customers when the invitation pictures are tried at the end.
    const gone = before[1];
    await ask(
      'POST',
      `${SDS}/platformAccount/delete`,
      { serviceId: 'E3001', dataSubjectId: gone.split(' ')[1], serviceDataSubjectId: idOf(gone) },
      true,
    );
    const after = await tabs();
    // The id of the new tab is given by the service and not known here, so the tab is found by the
    // end of its text: the data subject's id and name.
    const added = after.find((t) => t.endsWith(' DS2001 浙江车联网平台'));
    // Also fixes the order: the remaining tabs keep their places and the new one comes last. If
    // the new tab was not found, `added` is undefined and the comparison fails.
    expect(after).toEqual([...before.filter((t) => t !== gone), added]);
    expect((await accounts()).sort()).toEqual([...after].sort());

    // The new tab answers its (still empty) customers; the deleted one answers none.
    expect(await listed({}, [idOf(added ?? '')])).toEqual([0]);
    // The deleted subject must be refused outright. An empty list would give [0] as the new tab
    // does, and the two cases could not be told apart.
    await expect(listed({}, [idOf(gone)])).rejects.toBeTruthy();
    const figures = await ask(
      'POST',
      '/car/api/zhcl/getServiceCustomerStats',
      { serviceEntId: 'E3001' },
      true,
    );
    const ids = after.map(idOf);
    // The default subjects of `listed` no longer fit after the change, so the ids of the tabs that
    // remain are passed in. The new one adds 0 to both sums.
    expect([figures.authorizeCustomerNum, figures.activeCustomerNum]).toEqual([
      sum(await listed({}, ids)),
      sum(await listed({ isActive: 1 }, ids)),
    ]);
    // Nor does the provider make invitation pictures for a customer it no longer serves.
    const qr = async (subject: string) => {
      // Takes a registered customer of the subject and turns the outcome of the request into a
      // word, so that success and refusal can be compared side by side.
      const c = customerRows().find((x) => x.serviceDataSubjectId === subject && x.isRegister === 1);
      return ask('GET', '/dorvast/ent/Im/api/Friend/make/qrcode', {
        entId: c?.authorizedEntId,
        msg: 'x',
      }).then(
        () => 'made',
        () => 'refused',
      );
    };
    // The kept subject is the control: the same request succeeds for its customer, which shows
    // that the refusal of the other one is not due to the form of the request.
    expect([await qr(idOf(after[0])), await qr(idOf(gone))]).toEqual(['made', 'refused']);
  });
});

describe('the active customers', () => {
  it('are found in every data subject and organisation that has authorised customers', () => {
    const rows = customerRows().filter((c) => c.isRegister === 1);
    // Each pair of data subject and organisation that occurs among the registered customers is
    // taken once through the Set; what stays in `lacking` are the pairs without a single active
    // customer. A screen filtered to such a pair would show an empty list.
    const lacking = [...new Set(rows.map((c) => `${c.serviceDataSubjectId} ${c.nodeName}`))].filter(
      (pair) => !rows.some((c) => `${c.serviceDataSubjectId} ${c.nodeName}` === pair && c.isActive === 1),
    );
    expect(lacking).toEqual([]);
  });
});

describe('head counts', () => {
  it.each([
    // [enterprise, demo account acting for it]
    ['the demo enterprise', 'E1001', 0],
    ['the association, whose members’ drivers are no staff of its own', 'E2001', 0],
    ['the IoV provider with its large department', 'E3001', 0],
    ['the monitoring platform, which has no tree', 'E5001', 6],
  ])('%s counts on the home the people its organisation tree counts', async (_, entId, account) => {
    // Account 0 belongs to E1001 by itself, so for the other enterprises it has to be switched
    // over in the team store. Account 6 already belongs to E5001 and needs no switch.
    signInDemo(account);
    if (account === 0) teamStore.actFor('P10001', entId);
    // Set after signing in, so that the enterprise of this row holds for the requests and not the
    // one the sign-in brought.
    HttpConfig.entId = entId;
    const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId });
    const home = Number(basic.driverNum) + Number(basic.noDriverNum);
    const tree = await ask('POST', '/dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany', {
      entId,
      type: 2,
      orgGuid: '',
    });
    // The first entry is the root, whose count should take in the whole tree. With no entry `top`
    // is undefined and its count becomes NaN, which equals no real head count, so an enterprise
    // that loses its tree fails here.
    const top = (tree.orgList as JsonMap[])[0];
    // Without a tree, the people who belong to it are counted.
    if (entId === 'E5001') expect([top, home > 0]).toEqual([undefined, true]);
    else expect(home).toBe(Number(top?.perNum));
  });
});

describe('a removed driver', () => {
  it("leaves the home's driver tile, the driver counts and the root fleet one fewer", async () => {
    // Reads the same number from three places: the home's driver tile, the driver list's count and
    // the root fleet. It runs before and after the removal, so nothing may be kept between the two
    // calls.
    const counts = async () => {
      const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId: 'E1001' });
      const num = await ask('GET', '/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm', {
        entId: 'E1001',
        carRankId: '',
      });
      const root = await ask('POST', '/dorvast/ent/warehouseAndCar/api/newCarRanksList/appNewList', {
        entId: 'E1001',
        type: 1,
        carRanksGuid: '',
      });
      return [basic.driverNum, num.allDriverNum, (root.data as JsonMap[])[0].num].map(Number);
    };
    const before = await counts();
    // A set of size 1 means the three agree at the start. Without it, the last check could pass
    // with three different numbers that each went down by one.
    expect(new Set(before).size).toBe(1);
    const list = await ask('GET', '/dorvast/ent/Ent/api/Driver/groupDriverList.htm', {
      entId: 'E1001',
      carRankId: '',
      pageIndex: 1,
      pageSize: 1,
    });
    // The id comes from the first row of a one-row page, so the test needs no fixed driver and
    // holds when the fixtures change.
    await ask('GET', '/dorvast/ent/Ent/api/Driver/DelDriver.htm', {
      id: readJsonValue((list.data as JsonMap[])[0].personID),
    });
    expect(await counts()).toEqual(before.map((n) => n - 1));
  });
});

describe('dates of what is done', () => {
  it('no paid order was released or settled at a time still to come', async () => {
    const now = dayjs().format(TEXT);
    const paid = agencyStore
      .orders()
      .filter((o) => o.orderStat === 'PAY_SUCCESS' && o.agentEntId === 'E1001');
    const settled = paid.filter((o) => o.settFlage === 'yes');
    // Settlement times are filled only where something was settled, so at least one settled order
    // has to be among the paid ones for that part of the check to mean anything.
    expect(settled.length).toBeGreaterThan(0);
    const ahead: string[] = [];
    for (const o of paid) {
      const d = await ask('GET', '/dorvast/agent/order/orderQuery', { orderId: o.orderId });
      // Compared as text. An empty time sorts before any date and passes, as for an order not
      // settled yet; a key absent from the answer turns into the word "undefined", which sorts
      // after the digits and is reported.
      for (const key of ['paySuccessTime', 'billSettOutTime', 'settTime'])
        if (String(d[key]) > now) ahead.push(`${o.orderId} ${key} ${d[key]}`);
    }
    expect(ahead).toEqual([]);
  });
});

describe('the exported bill', () => {
  it('is a comma-separated file named so, holding the bill it was asked for', async () => {
    const bill = agencyStore.bills().find((b) => b.entId === 'E1001');
    const answer = await ask('GET', '/dorvast/api/agent/billManage/export', {
      billId: bill?.billId,
    });
    const address = String(answer.data);
    // The name stands percent-encoded in the address because it holds Chinese characters, so the
    // path is decoded before it is matched. The `$` makes sure that nothing follows the ending.
    expect(decodeURIComponent(new URL(address).pathname)).toMatch(new RegExp(`/${bill?.billName}\\.csv$`));
    const file = await fetch(address);
    expect(file.headers.get('content-type')).toContain('text/csv');
    // A byte-order mark, if still there, and the last line break are taken off before splitting;
    // otherwise the first heading would not begin with its quote and an empty third line would be
    // counted.
    const lines = (await file.text())
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    // One line of headings and one for the bill asked for, so an export that holds other bills too
    // fails here.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('"账单编号"');
    expect(lines[1].startsWith(`"${bill?.billId}","${bill?.billName}"`)).toBe(true);
  });

  it('says the billing time the details say, and only periods newer than every billed one wait for billing', async () => {
    const bills = agencyStore.bills().filter((b) => b.entId === 'E1001');
    // Reads the number between 第 and 期: 第12期 gives 12. A name without one gives NaN, and no
    // comparison with NaN passes.
    const period = (name: string) => Number(name.match(/第(\d+)期/)?.[1]);
    // Status 0 is a bill still waiting for billing. If the billed periods end at 11, each waiting
    // one has to be 12 or later.
    const newestBilled = Math.max(...bills.filter((b) => b.status !== 0).map((b) => period(b.billName)));
    for (const b of bills.filter((x) => x.status === 0))
      expect(period(b.billName)).toBeGreaterThan(newestBilled);
    for (const b of bills.slice(0, 6)) {
      const details = await ask('GET', '/dorvast/api/agent/billManage/infoRelationPay', {
        billId: b.billId,
      });
      const answer = await ask('GET', '/dorvast/api/agent/billManage/export', {
        billId: b.billId,
      });
      const csv = await (await fetch(String(answer.data))).text();
      // Splitting at the quotes together with the comma keeps a comma inside a cell from cutting
      // it in two. The first cell keeps its opening quote, which does no harm as only the third,
      // the billing time, is read.
      const cells = csv
        .replace(/^\uFEFF/, '')
        .trim()
        .split('\r\n')[1]
        .split('","');
      expect([b.billName, cells[2]]).toEqual([b.billName, String(details.confirmTime)]);
      // A bill already billed must have its time in the past; for one still waiting, only the
      // agreement of export and details is asked.
      if (b.status !== 0) expect(dayjs(String(details.confirmTime)).isBefore(dayjs())).toBe(true);
    }
  });
});

describe('times that hold', () => {
  /** The times a store holds after a reset at a clock time of one day. */
  function timesAt(clock: string, reset: () => void, read: () => string[]): string[] {
    // Only Date is faked; timers keep running. The clock has to be set before `reset`, since the
    // store fills in its times from the clock at that moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dayjs(`2025-03-14 ${clock}:00`).toDate());
    reset();
    const out = read();
    vi.useRealTimers();
    return out;
  }

  it.each([
    // [store, reset, the times it holds]
    ['the feed', resetDiscoverStore, () => discoverStore.posts.map((p) => p.createTime)],
    [
      "the platforms' applications",
      resetPlatformFilingStore,
      () => pfStore().applications.map((a) => `${a.applyDate} ${a.finishDate}`),
    ],
    [
      "the association's member applications",
      resetAssociationMembers,
      () => associationMembers.applications().map((a) => a.applyTime),
    ],
    [
      "the devices' applications and removals",
      () => {
        // Both stores are filled anew under the same faked clock, so that no times from an earlier
        // clock remain in either of them.
        resetPlatformFilingStore();
        resetDeviceFilingStore();
      },
      () => [
        ...deviceFilingStore().applications.map((a) => `${a.applyTime} ${a.finishTime}`),
        ...deviceFilingStore().removals.map((r) => r.removeTime),
      ],
    ],
  ])('%s keeps its times on every reload of the day, and none lies ahead', (_, reset, read) => {
    // The earliest of the three clocks gives the times to compare with. 08:50 lies in the same
    // hour and catches times that follow the minute; 22:40 catches those that follow the hour.
    // Since the later loads must equal this one, it is enough to check that nothing lies after
    // 08:05.
    const morning = timesAt('08:05', reset, read);
    expect(timesAt('08:50', reset, read)).toEqual(morning);
    expect(timesAt('22:40', reset, read)).toEqual(morning);
    // A time no date reader takes stays out of the comparison.
    expect(morning.filter((t) => /^\d{4}-/.test(t) && t > '2025-03-14 08:05:00')).toEqual([]);
  });

  it("a parked vehicle's last stop is the same on every load of the day", async () => {
    /** The fleet's stop times as a page started at this clock time loads them. */
    const stopsAt = async (clock: string) => {
      // The fleet works out its stop times while its module is evaluated, so there is no reset to
      // call. The module cache is emptied and the fixture imported again under the faked clock;
      // the copy imported at the top of the file keeps the times of its own load. Real time
      // returns only after the import has finished.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(dayjs(`2025-03-14 ${clock}:00`).toDate());
      vi.resetModules();
      const { fleetVehicles: fleet } = await import('./fixtures/fleet');
      vi.useRealTimers();
      return fleet.filter((v) => v.gpsStats === '2').map((v) => v.lastStopTime);
    };
    const morning = await stopsAt('08:05');
    expect(morning.length).toBeGreaterThan(0);
    expect(await stopsAt('21:30')).toEqual(morning);
    expect(morning.filter((t) => t > '2025-03-14 08:05:00')).toEqual([]);
  });
});

describe("a filed vehicle's details", () => {
  it('say the same of its type, age, rated load, use and fleet in the list, the details and the archive', async () => {
    actFor('E1001');
    const list = (
      (await ask(
        'GET',
        '/code/api/association/vehicle/entCarList',
        { entId: 'E1001', pageIndex: 1, pageSize: 30 },
        true,
      )) as JsonMap
    ).data as JsonMap[];
    // A full page, so that the loop below compares thirty vehicles and not a handful.
    expect(list.length).toBe(30);
    const fleets = new Set<unknown>();
    for (const row of list) {
      // The two answers are found by different keys of the same row: the details by the filing's
      // `relationId`, the archive by the vehicle's `carId`.
      const details = await ask('GET', '/code/api/association/vehicle/entFilingsDetails', {
        relationId: readJsonValue(row.relationId),
      });
      const archive = await ask('GET', '/car/api/car/archives/intelligDetail', {
        carGuid: readJsonValue(row.carId),
      });
      // Turns the rows of title and value into a map read by title; if a title came twice, the
      // last row would win.
      const extra = Object.fromEntries((details.extraInfo as JsonMap[]).map((r) => [r.title, r.value]));
      // Whole years, rounded down: a certificate issued two years and eleven months ago gives 2.
      // The archive must then say "2" and the details "2年".
      const age = dayjs().diff(dayjs(String(archive.issueCertDate)), 'year');
      // The list and the details word the use differently, and this table leads from one to the
      // other. A use that is not in it gives undefined, and the comparison further down is left
      // out for that vehicle.
      const use = { 普通货运车辆: '普通货运', 危险货物运输车辆: '危险品运输', 冷链运输车辆: '冷链运输' }[
        String(row.transportNameByAssociation)
      ];
      // The plate stands on both sides only to show in a failure which vehicle disagrees.
      expect([row.carBrand, details.carType, archive.carTypeValue, archive.carAge, extra.车龄]).toEqual([
        row.carBrand,
        row.carType,
        row.carType,
        String(age),
        `${age}年`,
      ]);
      expect([row.carBrand, extra.核定载质量]).toEqual([row.carBrand, String(archive.approvedLoad)]);
      if (use) expect([row.carBrand, extra.车辆用途]).toEqual([row.carBrand, use]);
      fleets.add(archive.carRanksName);
    }
    // The fleet names are the enterprise's fleets.
    const ranks = await ask('POST', '/code/api/association/vehicle/ent/getCarRanksAndNum', {
      entId: 'E1001',
    });
    // Fleet names are gathered in the loop and checked once here, against the enterprise's own
    // list of fleets.
    const names = new Set(((ranks as JsonMap).data as JsonMap[]).map((f) => f.carRanksName));
    for (const f of fleets) expect(names.has(f)).toBe(true);
  });
});

describe('the demand orders', () => {
  it('an agent’s order is filed by its own people; an order goes online ahead of now until it is completed', () => {
    const orders = demandStore.orders();
    const byAgent = orders.filter((o) => o.entId === 'E1002');
    expect(byAgent.length).toBeGreaterThan(0);
    // The order's id is carried along on both sides, so a failure tells which order was filed by
    // someone outside the agent.
    for (const o of byAgent)
      expect([o.demandOrderId, isMemberOf(o.creatorId, 'E1002')]).toEqual([o.demandOrderId, true]);
    const now = dayjs();
    const online = orders.filter((o) => o.expectedOnlineTime !== '');
    // Equal sets ask for two things: no order outside states 4 to 8 has an online time, and each
    // of these five states occurs at least once among those that have one.
    expect(new Set(online.map((o) => o.state))).toEqual(new Set([4, 5, 6, 7, 8]));
    for (const o of online) {
      const at = dayjs(o.expectedOnlineTime);
      const completed = o.nodeList.find((n) => n.state === 8)?.updateTime;
      // State 8 is the completed one. Its online time must be the very text of the time its
      // state-8 node was reached; for the other states the time has to lie after the `now` taken
      // before the loop.
      if (o.state === 8)
        expect([o.demandOrderId, o.expectedOnlineTime]).toEqual([o.demandOrderId, completed]);
      else expect([o.demandOrderId, at.isAfter(now)]).toEqual([o.demandOrderId, true]);
    }
  });
});

describe("a platform's provider filings", () => {
  it('each tab’s pending count is the number of waiting rows its list shows', async () => {
    signInDemo(6);
    HttpConfig.entId = 'E5001';
    const counts = await ask('GET', '/code/api/association/service/apply/count', { entId: 'E5001' });
    // Reads the list's stated `total` for the waiting status and not the rows of the page, so more
    // than 100 waiting entries are counted correctly too.
    const waiting = async (listType: number) =>
      (
        (await ask(
          'POST',
          '/code/api/association/service/applyRecord/allList',
          { entId: 'E5001', listType, status: '0', pageIndex: 1, pageSize: 100 },
          true,
        )) as JsonMap
      ).total;
    expect(Number(counts.entCount)).toBeGreaterThan(0);
    // List type 4 belongs to `entCount` and type 6 to `personCount`. Only the first has to be
    // above zero; the second may be empty.
    expect([await waiting(4), await waiting(6)]).toEqual([
      Number(counts.entCount),
      Number(counts.personCount),
    ]);
  });

  it('a provider still filed left, if ever, before it was filed; its founding years cover its licence', () => {
    const { relations, removals, applications } = pfStore();
    for (const r of removals) {
      // A removal and a relation belong together only if both the provider and the association
      // match, as one provider can be filed with several associations. The two dates are then
      // compared as text, so both need the same form.
      const filed = relations.find((x) => x.entId === r.entId && x.associationId === r.associationId);
      if (filed) expect([r.removeId, r.removeDate < filed.filedDate]).toEqual([r.removeId, true]);
    }
    // The reverse case: where an application of type 2 has status 1, no relation between that
    // provider and that association may be left.
    for (const a of applications)
      if (a.applyType === 2 && a.status === 1)
        expect(relations.some((x) => x.entId === a.entId && x.associationId === a.associationId)).toBe(false);
    for (const kind of ['provider', 'ent'] as const)
      for (let k = 0; k < 40; k++) {
        // The rows are seeded from the id, so forty ids from E6000 to E6039 for each of the two
        // kinds try many different seeds, where a single one might fit by chance.
        const rows = seededRows(kind, `E6${String(k).padStart(3, '0')}`);
        const issued = dayjs(String(rows.find((r) => r.title === '发证日期')?.value));
        // parseInt takes the leading number and drops the unit behind it, so "8年" gives 8. A
        // missing row gives NaN and fails the next check.
        const founded = Number.parseInt(String(rows.find((r) => r.title === '成立年限')?.value), 10);
        // An enterprise cannot be younger than its licence: one issued five full years ago asks
        // for at least 5 founding years.
        expect(founded).toBeGreaterThanOrEqual(dayjs().diff(issued, 'year'));
      }
  });
});

describe('the safety index of driving', () => {
  it.each([
    ['the enterprise', 'ent:E1002'],
    ['a driver', 'driver:DR1'],
    ['another driver', 'driver:DR7'],
  ])("%s drives its day's distance in its driving time at its average speed", (_, key) => {
    const f = drivingFiguresOf(key) as {
      dayDrivingInfo: { running: number };
      dayMileageInfo: { dayMileage: number };
      speedInfo: { averageSpeed: number; maxSpeed: number };
    };
    // The driving time is in minutes: a distance of 400 in 300 minutes is 5 hours and a speed of
    // 80. Rounding to one decimal shifts a speed by up to 0.05; the small rest of the tolerance
    // below leaves room for the error of binary fractions.
    const hours = f.dayDrivingInfo.running / 60;
    // Within the rounding of a speed to one decimal.
    expect(Math.abs(f.speedInfo.averageSpeed - f.dayMileageInfo.dayMileage / hours)).toBeLessThanOrEqual(
      0.0501,
    );
    expect(f.speedInfo.averageSpeed).toBeLessThan(f.speedInfo.maxSpeed);
    expect(f.speedInfo.averageSpeed).toBeGreaterThan(20);
  });
});

describe("today's daily study, whoever looks", () => {
  const TILE = '/code/api/association/governance/safeCodeStudyNum';
  // The order is all, learned, not learned, and the checks below read the figures by position. The
  // tile and the plan rows share these three keys, so one reader serves both.
  const figures = (f: JsonMap) => [f.allPersonNum, f.studyPersonNum, f.noStudyPersonNum].map(Number);

  it.each(['07:50', '20:30'])(
    'at %s the tiles, the daily-study plans and lists and the learning statistics agree',
    async (clock) => {
      // The clock is set before the first request, since the answers follow the time of day. Only
      // Date is faked, so that the awaited requests still get their timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(dayjs(`2025-03-14 ${clock}:00`).toDate());
      // The association's whole tree: its tile, its daily plan and the plan's list.
      actFor('E2001');
      const whole = figures(await ask('GET', TILE, { regulatorId: 'E2001', includeSubordinateData: 1 }));
      const plans = await ask('POST', '/safe/api/statistics/planStudySituationList2', {
        entId: 'E2001',
        includeSubordinateData: 1,
        pageSize: 10,
      });
      const plan = (plans.rows as JsonMap[])[0];
      expect(figures(plan)).toEqual(whole);
      // Just the `total` is read, so one row to a page is enough.
      const listed = async (finishState: number) =>
        Number(
          (
            await ask('POST', '/safe/api/statistics/assStudyPersonList2', {
              cycleId: String(plan.cycleId),
              planCourseId: String(plan.planCourseId),
              entId: 'E2001',
              includeSubordinateData: 1,
              finishState,
              pageNum: 1,
              pageSize: 1,
            })
          ).total,
        );
      expect(await listed(1)).toBe(whole[1]);
      // A count and its parts: the enterprise is one member of the tree.
      actFor('E1001');
      const own = figures(await ask('GET', TILE, { entId: 'E1001', regulatorId: 'E2001' }));
      // Holds for the tree and for the single enterprise: each person has either learned or not,
      // and nobody is counted twice or left out.
      for (const [all, learned, rest] of [whole, own]) expect(all).toBe(learned + rest);
      // Compared figure by figure: a part of the tree may not exceed the whole in any of the
      // three.
      expect(own.every((n, i) => n <= whole[i])).toBe(true);
      expect(own[0]).toBeGreaterThan(0);
      // The enterprise's list, row by row, as its learning statistics hold today's study; the
      // enterprise names its body by the node id of its tree.
      const node = institutions.find((i) => i.entId === 'E2001')?.orgId ?? '';
      const ownPlan = (
        (
          await ask('POST', '/safe/api/statistics/planStudySituationListByEnt', {
            entId: 'E1001',
            associationId: node,
            pageSize: 10,
          })
        ).rows as JsonMap[]
      )[0];
      const rows: JsonMap[] = [];
      // Pages of 50 until the stated total is reached, at most 20 of them. The next check compares
      // the rows really received with the tile, so a total that promises more than the pages hold
      // is noticed.
      for (let page = 1; page <= 20; page++) {
        const answer = await ask('POST', '/safe/api/statistics/entStudyPersonList', {
          cycleId: String(ownPlan.cycleId),
          planCourseId: String(ownPlan.planCourseId),
          entId: node,
          curEntId: 'E1001',
          pageNum: page,
          pageSize: 50,
        });
        rows.push(...(answer.rows as JsonMap[]));
        if (rows.length >= Number(answer.total)) break;
      }
      expect([rows.length, rows.filter((r) => r.finishStatus === 1).length]).toEqual([own[0], own[1]]);
      // The learning statistics of the enterprise's own plans today: the month's first plan sends the
      // daily study; each of its drivers learned it there as the list says.
      const today = dayjs().format('YYYY-MM-DD');
      const period = { entId: 'E1001', beginTime: today, endTime: today };
      const ownPlans = (
        (await ask('GET', '/safe/api/newStatistics/associationPlanList', period, true)) as JsonMap
      ).data as JsonMap[];
      // The creation times sort as text, oldest first, on a copy of the list; the first is the
      // plan that sends the daily study.
      const daily = [...ownPlans].sort((a, b) => String(a.createTime).localeCompare(String(b.createTime)))[0];
      // By telephone: names repeat among hundreds of drivers.
      const learnedThere = new Map<unknown, unknown>();
      for (let page = 1; page <= 20; page++) {
        const answer = (await ask(
          'POST',
          '/safe/api/newStatistics/associationStudyStatisticsInfo',
          { ...period, planId: String(daily.planId), pageIndex: page, pageSize: 50 },
          true,
        )) as JsonMap;
        const got = answer.data as JsonMap[];
        // These rows carry a person's id while the list has the telephone, so the driver is looked
        // up to get the same key on both sides.
        for (const r of got) learnedThere.set(driverOf(String(r.personId))?.phone, r.studyNum);
        if (got.length < 50) break;
      }
      // Goes through the rows of the list and expects exactly 1 for a person who finished and 0
      // for one who did not. Somebody absent from the statistics gives undefined, which is not 0,
      // and so fails.
      expect(rows.map((r) => [r.phone, r.finishStatus === 1 ? 1 : 0])).toEqual(
        rows.map((r) => [r.phone, learnedThere.get(r.phone)]),
      );
      // At 07:50 nobody has learned yet, so all the agreement above is about zeros. The 20:30 run
      // has to find learners, so that the same comparisons are also made with real numbers.
      if (clock === '07:50') expect(own[1]).toBe(0);
      else expect(own[1]).toBeGreaterThan(0);
    },
  );
});
