// The demo is one world: what one screen counts, the screen beside it counts the same way, and no
// record's time moves or lies ahead. Each rule is asked the way the screens ask the fake service.

import { actFor, ask, demoWorldHooks, rows as list, todoItems } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonMap, readJsonValue } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import { alarms, alarmTimeOf, alarmTypes } from './fixtures/alarm_orders';
import { behaviorShifts, behaviorStats } from './fixtures/driving_behavior';
import { bodiesOfEnt } from './fixtures/filing';
import { FLEETS, fleetTasks, fleetVehicles } from './fixtures/fleet';
import { liveOrgs, liveVehicles } from './fixtures/live_fleet';
import { organisation } from './fixtures/organisation';
import { teamStore } from './fixtures/team_store';
import { waybillDetailsOf, waybillState } from './fixtures/waybills';

/** The alarm lists' dates: wide enough to hold every alarm of the demo. */
const ALARM_WINDOW = { startTime: '2000-01-01 00:00:00', endTime: '2099-12-31 23:59:59' };

/**
 * Fixed width, zero-padded and largest unit first, so two texts in this format compare as strings
 * in time order. The tests below rely on that when they use <= and > on times.
 */
const TEXT = 'YYYY-MM-DD HH:mm:ss';

demoWorldHooks();
// Some tests below fake Date and leave it faked. Without this reset their fixed day in March 2026
// would leak into the tests that run after them.
afterEach(() => vi.useRealTimers());

/**
 * Counts arrive as numbers from some addresses and as text from others, so they are brought to
 * numbers before comparing. An absent field becomes NaN, which fails any < or > check.
 */
const whole = (v: unknown) => Number(v);

describe('counts of enterprises, persons and vehicles', () => {
  it('the association home and its safety home count the same filed enterprises, persons and vehicles', async () => {
    actFor('E2001');
    // Asked without an id, so whose counts come back depends on the team set by actFor above.
    const home = await ask('GET', '/code/api/association/count/base');
    const safety = await ask('GET', '/code/api/association/filingInfoByRegulator', {
      regulatorId: 'E2001',
      includeSubordinateData: 1,
    });
    // A fixed order of enterprises, persons, vehicles, so that the two answers can be compared in
    // one go.
    const counts = (m: JsonMap) => [m.entCount, m.personCount, m.carCount].map(whole);
    expect(counts(home)).toEqual(counts(safety));
    // Agreement alone would also hold if both sides answered zero, or if both lacked a field,
    // since the matcher takes NaN as equal to NaN. This check rules out both.
    expect(counts(home).every((n) => n > 0)).toBe(true);
    // Its own basic counts are of its own lists: its drivers and its vehicles, not its members'
    // (those are its filing counts).
    const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId: 'E2001' }, false);
    const drivers = await ask('GET', '/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm', {
      entId: 'E2001',
      carRankId: '',
    });
    const cars = await ask('GET', '/car/api/vechile/getNewVehicleNum.htm', { entId: 'E2001', carRankId: '' });
    expect(whole(basic.driverNum)).toBe(whole(drivers.allDriverNum));
    expect(whole(basic.allCarNum)).toBe(whole(cars.allCarNum));
  });

  it('an enterprise counts its own fleet alike on the workbench, the vehicle home and its filing', async () => {
    actFor('E1001');
    const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId: 'E1001' }, false);
    const cars = await ask('GET', '/car/api/vechile/getNewVehicleNum.htm', { entId: 'E1001', carRankId: '' });
    const drivers = await ask('GET', '/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm', {
      entId: 'E1001',
      carRankId: '',
    });
    // Compared without conversion, so the two addresses must agree on the type of the figure as
    // well as its value.
    expect([basic.allCarNum, basic.selfCarNum]).toEqual([cars.allCarNum, cars.selfCarNum]);
    expect(basic.driverNum).toBe(drivers.allDriverNum);
    // An enterprise's first filing figure is the supervising bodies it is filed with.
    const filed = await ask('GET', '/code/api/association/count/base');
    expect(whole(filed.entCount)).toBe(bodiesOfEnt('E1001').length);
    // Filing covers part of what an enterprise has: it may have vehicles and drivers that are not
    // filed, but it cannot have filed more than it owns. Hence an upper bound here and not
    // equality.
    expect(whole(filed.carCount)).toBeLessThanOrEqual(whole(cars.allCarNum));
    expect(whole(filed.personCount)).toBeLessThanOrEqual(whole(drivers.allDriverNum));
  });

  it('no more vehicles alarm today than are filed, and the home, its chart and its institution rows agree', async () => {
    actFor('E2001');
    // The same day text serves as both ends of the query and as the key for finding today's point
    // on the chart, so all the figures speak of one day.
    const today = dayjs().format('YYYY-MM-DD');
    const scope = { regulatorId: 'E2001', includeSubordinateData: 1 };
    const filed = await ask('GET', '/code/api/association/filingInfoByRegulator', scope);
    const alarmed = await ask(
      'POST',
      '/code/drivingBehavior/v3/carStatistics',
      {
        entId: 'E2001',
        includeSubordinateData: 1,
        startTime: today,
        endTime: today,
      },
      true,
    );
    // Two separate ceilings: the filed vehicles, as another address counts them, and the total
    // that this same answer gives for itself. A NaN on either side fails here too.
    expect(whole(alarmed.carAlarmNum)).toBeLessThanOrEqual(whole(filed.carCount));
    expect(whole(alarmed.carAlarmNum)).toBeLessThanOrEqual(whole(alarmed.carSum));
    const line = list(
      await NetworkManager.request('/code/api/association/governance/safeAnalysis', 'POST', scope, {
        isJson: false,
        showLoading: false,
        wholeBody: true,
      }),
    );
    // The chart answers a series of days. Its point for today must exist and carry the very figure
    // the statistics gave, in the same type.
    expect(line.find((r) => r.date === today)?.alarmCarNum).toBe(alarmed.carAlarmNum);
    // The page size of 999 is meant to bring the institution rows in one page, so that the
    // association's own row can be looked up among them.
    const rows = list(
      await NetworkManager.request(
        '/code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
        'POST',
        { associationId: 'E2001', pageIndex: 1, pageSize: 999 },
        { isJson: false, showLoading: false, wholeBody: true },
      ),
    );
    const top = rows.find((r) => r.entId === 'E2001');
    // The row of the association itself must repeat all four figures collected above. If the row
    // were not found, the left side would be four NaN and the comparison would fail.
    expect([top?.entNum, top?.personNum, top?.carNum, top?.alarmNum].map(whole)).toEqual([
      whole(filed.entCount),
      whole(filed.personCount),
      whole(filed.carCount),
      whole(alarmed.carAlarmNum),
    ]);
  });

  // The third element is the institution to ask about. Where it is undefined, the test takes the
  // enterprise's path through both requests below. The second case acts as E2001 but asks about
  // E2102, so the institution asked about need not be the one acting.
  it.each([
    ['an institution', 'E2001', { regulatorId: 'E2001', includeSubordinateData: true }],
    ['a branch without its stations', 'E2001', { regulatorId: 'E2102', includeSubordinateData: false }],
    ['an enterprise', 'E1001', undefined],
  ])('the safe-code index of %s counts as many drivers as its day view', async (_, acting, institution) => {
    actFor(acting);
    const today = dayjs().format('YYYY-MM-DD');
    // The two kinds of viewer get their total of persons from different addresses, but both
    // answers carry it as personCount, which is all that is read from them.
    const total = institution
      ? await ask('GET', '/code/api/association/filingInfoByRegulator', institution)
      : await ask('GET', '/code/api/association/count/base', { entId: 'ORG-2203' });
    // The day view is asked for the same scope as the total above. An institution passes on its
    // includeSubordinateData, because a total with subordinates could not match a view without
    // them. An enterprise sends its own entId beside the association's.
    const dayView = list(
      await NetworkManager.request(
        '/code/api/codeInfo/codeNumByClassification',
        'POST',
        institution
          ? {
              associationId: institution.regulatorId,
              includeSubordinateData: institution.includeSubordinateData,
              queryTime: today,
              regionCode: '330100',
            }
          : { associationId: 'ORG-2203', entId: 'E1001', queryTime: today, regionCode: '330106' },
        { showLoading: false, wholeBody: true },
      ),
    );
    // Each row holds the number of drivers of one class. Their sum equals the filed persons only
    // if nobody is left out and nobody is counted in two rows.
    const coloured = dayView.reduce((n, r) => n + whole(r.colorNum), 0);
    expect(coloured).toBe(whole(total.personCount));
    // Without this, an empty day view beside a total of zero would pass.
    expect(coloured).toBeGreaterThan(0);
  });

  it('a vehicle belongs to one enterprise whoever looks: the association lists the fleet under its owner', async () => {
    actFor('E2001');
    const groups = (await ask('GET', '/code/api/association/vehicle/getAssEntCarGroupList', {
      associationId: 'E2001',
      rankId: '',
    })) as { entCarList: { entId: string; entName: string; carVOList: { entCarId: string }[] }[] };
    // The second list has to be asked as the enterprise itself: the point is that the two viewers
    // see the same owner for a vehicle.
    actFor('E1001');
    const own = list(
      await NetworkManager.request(
        '/car/api/vechile/getCarListByParam',
        'GET',
        { entId: 'E1001', rankId: '' },
        { showLoading: false, wholeBody: true },
      ),
    ).map((v) => v.entCarId);
    // From vehicle id to the name of the enterprise it is listed under, filled while checking that
    // no id turns up a second time in the groups.
    const owners = new Map<string, string>();
    for (const g of groups.entCarList)
      for (const c of g.carVOList) {
        // Checked before the entry is set. Afterwards the map would have the id in any case, and a
        // later group would silently overwrite the earlier owner.
        expect(owners.has(c.entCarId)).toBe(false);
        owners.set(c.entCarId, g.entName);
      }
    // A check with every() passes on an empty list, so the fleet must first be shown to hold
    // something.
    expect(own.length).toBeGreaterThan(0);
    // A vehicle that the association does not list at all gives undefined here and fails as well,
    // so this covers both absence and a wrong owner.
    expect(own.every((id) => owners.get(String(id)) === '杭州岚途物流有限公司')).toBe(true);
  });

  it('the live map of the association lists the demo fleet under its enterprise or, affiliated, its private owner', async () => {
    actFor('E2001');
    const groups = (await ask('GET', '/code/api/association/vehicle/getAssEntCarGroupList', {
      associationId: 'E2001',
    })) as {
      entCarList: { entName: string; carVOList: { entCarId: string; coopType: number }[] }[];
      personCarList: { entCarId: string; coopType: number }[];
    };
    // The association's answer can hold more than the demo fleet, so the fleet's ids are kept as a
    // set to pick its vehicles out.
    const demo = new Set(liveVehicles.map((v) => v.entCarId));
    // The demo vehicles listed under some other enterprise. They are collected and compared with
    // an empty list, so that a failure shows which vehicles they are.
    const underOthers = groups.entCarList
      .filter((g) => g.entName !== '杭州岚途物流有限公司')
      .flatMap((g) => g.carVOList)
      .filter((c) => demo.has(c.entCarId));
    expect(underOthers).toEqual([]);
    // Enterprise groups and private owners are joined into one list, because a vehicle listed once
    // in each part would be a duplicate that neither part shows alone.
    const listed = [...groups.entCarList.flatMap((g) => g.carVOList), ...groups.personCarList];
    expect(new Set(listed.map((c) => c.entCarId)).size).toBe(listed.length);
    // As no id repeats in the joined list, an equal count means that each vehicle of the demo
    // fleet is listed exactly once, in one part or the other.
    expect(listed.filter((c) => demo.has(c.entCarId))).toHaveLength(liveVehicles.length);
    expect(groups.personCarList.every((c) => c.coopType === 55)).toBe(true);
    // The details name the enterprise the vehicle is listed under.
    const ownerOf = async (entCarId: string) =>
      String(
        ((await ask('GET', '/car/api/vechile/getVehicleInfo.htm', { entCarId })).carBaseInfoVo as JsonMap)
          .entName,
      );
    // Only the beginning is compared here, which lets the details add something after the
    // enterprise's name.
    expect((await ownerOf('EC30002')).startsWith('杭州岚途物流有限公司')).toBe(true);
    const other = groups.entCarList.find(
      (g) => g.entName !== '杭州岚途物流有限公司' && g.carVOList.length > 0,
    );
    expect(other && (await ownerOf(other.carVOList[0].entCarId))).toBe(other?.entName);
  });

  it('a team just created counts nobody and nothing, a provider team no customers or vehicles', async () => {
    const { personId } = signInDemo(1);
    // The new team gets an id of its own, and the person signed in is its owner. All the figures
    // below are asked for that id.
    const { entId } = teamStore.createTeam({
      entName: '杭州星驰车联网服务有限公司',
      entTypeCode: 'service',
      newBelongIndustry: 'clwfws',
      creditCode: '',
      regionCode: '330106',
      regionName: '浙江省-杭州市-西湖区',
      adPosts: '',
      ownerPersonId: personId,
    });
    // From here on the person acts for the new team. The filing counts further down are asked
    // without an id, so they depend on this switch.
    teamStore.actFor(personId, entId);
    const customers = await ask(
      'POST',
      '/car/api/zhcl/getServiceCustomerStats',
      { serviceEntId: entId },
      true,
    );
    const cars = await ask('POST', '/car/api/zhcl/getServiceCarDeviceStats', { serviceEntId: entId }, true);
    const filed = await ask('GET', '/code/api/association/count/base');
    // Zero is compared strictly and so by type: the provider statistics answer the number 0, the
    // filing counts below the text '0'.
    expect(Object.values(customers).every((n) => n === 0)).toBe(true);
    expect(Object.values(cars).every((n) => n === 0)).toBe(true);
    expect([filed.entCount, filed.personCount, filed.carCount]).toEqual(['0', '0', '0']);
    // The demo's own provider keeps its customers, asked by one of its own people.
    const member = signInDemo(0).personId;
    teamStore.actFor(member, 'E3001');
    // The counterpart of the zeros above: the same address must still count customers for the
    // demo's provider, so an answer that is zero for everybody would not pass.
    const demo = await ask('POST', '/car/api/zhcl/getServiceCustomerStats', { serviceEntId: 'E3001' }, true);
    expect(whole(demo.serviceCustomerNum)).toBeGreaterThan(0);
  });
});

describe('a person and a team read alike whoever looks', () => {
  // Asked afresh at each call, so it answers for whoever is signed in at that moment.
  const myIndex = () => ask('GET', '/account/ent/User/api/User/GetMyIndex.htm', { entId: 'E1001' });

  it('我的 and 个人资料 give one own name: the nickname set, before the real name under review', async () => {
    // 13800000004: real name 陈静 under review, nickname 静静.
    signInDemo(3);
    const index = await myIndex();
    const user = await ask('GET', '/account/ent/User/api/User/GetUserInfo');
    // The first value shows that the real name is held back as empty. The other two show that both
    // screens fall back on the same nickname.
    expect([index.idCardName, index.personName, user.personName]).toEqual(['', '静静', '静静']);
  });

  it('an enterprise has one 岚途号 for each of its members, on 我的 and in the team list', async () => {
    // Collects four values, two accounts times two screens, so that one comparison at the end
    // covers both agreements: between screens and between persons.
    const seen: unknown[] = [];
    for (const account of [0, 4]) {
      signInDemo(account);
      seen.push((await myIndex()).ltNumber);
      const ents = list(await ask('POST', '/account/ent/Ent/api/Enterprise/aboutMeEntList'));
      seen.push(ents.find((e) => e.entId === 'E1001')?.ltNumber);
    }
    expect(seen).toEqual([100861, 100861, 100861, 100861]);
  });
});

describe('removing staff from a department in one go', () => {
  const ent = 'E1001';
  // Type 1 adds the persons to the department and type 2 removes them. Several persons travel as
  // one text, their ids joined by commas.
  const operate = (orgId: string, personIds: readonly string[], orgOperateType: 1 | 2) =>
    ask(
      'POST',
      '/account/ent/api/staff/batchOperateStaffOrg',
      { personIds: personIds.join(','), orgId, orgOperateType },
      true,
    );
  // Maps each person to a copy of his department ids. The copy matters: a snapshot taken before an
  // operation must not change along with the store's own arrays.
  const departments = () => new Map(organisation.staffOf(ent).map((s) => [s.personId, [...s.orgIds]]));

  /**
   * The top; a person of the top alone; one of a department below it also added to the top (as
   * "批量添加员工" there does); one of that department alone.
   */
  async function cast() {
    actFor(ent);
    // The tests take the first department in the enterprise's list as its top.
    const top = organisation.orgsOf(ent)[0];
    // A person with exactly one department, which must then be the top, since he was found among
    // its staff.
    const onlyTop = organisation.staffIn(ent, top.guid).find((s) => s.orgIds.length === 1);
    // A department other than the top with at least two people, as the next step needs two
    // different persons from it.
    const sub = organisation
      .orgsOf(ent)
      .find((o) => o.guid !== top.guid && organisation.staffIn(ent, o.guid).length > 1);
    const [twice, onlySub] = sub ? organisation.staffIn(ent, sub.guid) : [];
    // Stops with a plain reason if the demo's staff no longer offer these persons. Otherwise the
    // tests would fail later on an undefined id, far from the cause.
    if (!onlyTop || !sub || !twice || !onlySub) throw new Error('the enterprise lacks the staff this needs');
    // Changes the store: this person is now in both the top and the department below, so he can
    // leave either of them without being left with none.
    await operate(top.guid, [twice.personId], 1);
    return {
      top: top.guid,
      sub: sub.guid,
      onlyTop: onlyTop.personId,
      twice: twice.personId,
      onlySub: onlySub.personId,
    };
  }

  // The second and third elements are keys into what cast returns, not ids, because the ids are
  // known only once cast has run inside the test.
  it.each([
    ['a person of the top alone, at the top', 'top', ['onlyTop'], /仅属于/],
    ['a list holding such a person, at the top', 'top', ['twice', 'onlyTop'], /仅属于/],
    ['a person of no department of the enterprise', 'sub', ['stranger'], /员工不存在/],
  ] as const)('%s is refused with its reason, and nobody moves', async (_, at, who, reason) => {
    // The stranger's id is added here as it belongs to nobody in the cast, which lets the third
    // case look it up like the others.
    const c: Record<string, string> = { ...(await cast()), stranger: 'P99999' };
    // Taken after cast, which itself adds a person to the top. An earlier snapshot would differ
    // for that reason alone.
    const before = departments();
    await expect(
      operate(
        c[at],
        who.map((w) => c[w]),
        2,
      ),
    ).rejects.toMatchObject({
      message: expect.stringMatching(reason),
    });
    // Refusal is all or nothing. In the second case the list also holds a person who could leave
    // the top on his own, and he must stay there too.
    expect(departments()).toEqual(before);
  });

  it('removes from the top who is elsewhere too, and who leaves his only department is at the top', async () => {
    const c = await cast();
    // Confirms the starting point. Without it, the later check that he is no longer at the top
    // could pass for someone who was never there.
    expect(departments().get(c.twice)).toContain(c.top);
    await operate(c.top, [c.twice], 2);
    await operate(c.sub, [c.onlySub], 2);
    expect(departments().get(c.twice)).toEqual([c.sub]);
    // The whole list is compared: after leaving his department he has the top and nothing else, so
    // he is neither left without a department nor still in the old one.
    expect(departments().get(c.onlySub)).toEqual([c.top]);
  });
});

describe('fleets', () => {
  it('no two fleets of one name under one branch, of the live tree or of the vehicle home', () => {
    const parentOf = new Map(liveOrgs.map((o) => [o.guid, o.parentId]));
    // Climbs from a fleet to its ancestor directly below '0'. With A under B, B under C and C
    // under '0', A gives C: the climb moves to B, then to C, and stops there because C's parent is
    // '0'. The step count is capped by the number of nodes, so a loop in the parents could not
    // hang the test.
    const branchOf = (guid: string) => {
      let id = guid;
      for (let n = 0; n < liveOrgs.length && parentOf.get(id) !== '0' && parentOf.has(id); n++)
        id = parentOf.get(id) ?? '0';
      return id;
    };
    // The branch goes in front of the name, so equal names under different branches remain
    // different keys.
    const names = liveOrgs.map((o) => `${branchOf(o.guid)}|${o.carRanksName}`);
    // Keeps the entries that are not the first of their value: of a, b, a only the last a remains.
    // An empty result therefore means no duplicates, and a failure names them.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(new Set(FLEETS.map((f) => f.carRanksName)).size).toBe(FLEETS.length);
  });

  it('a terminal reads 正常 exactly while its service period runs', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const devices = liveVehicles.flatMap((v) => v.devices);
    // The >= binds tighter than the !==, so this compares two truths: the state reads normal, and
    // the service date is today or later. Devices where they differ are wrong in either direction.
    // A service ending today still counts as running.
    const wrong = devices.filter((d) => (d.deviceState === '正常') !== d.serviceDate >= today);
    expect(wrong).toEqual([]);
    // Makes sure the demo has at least one terminal that is not in the normal state, so the rule
    // is tried on both kinds.
    expect(devices.some((d) => d.deviceState === '欠费停机')).toBe(true);
  });
});

describe('driving behaviour', () => {
  const day = (text: string) => dayjs(text).toDate();
  // Type 1 asks about a driver and type 2 about a vehicle. An empty subject asks about the whole
  // enterprise.
  const query = (granularity: string, from: string, to: string, subject = '', type = 2) => ({
    granularity,
    start: day(from),
    end: day(to),
    type,
    subject,
  });

  it.each([
    ['the enterprise', ''],
    ['a vehicle', 'EC30007'],
    ['a driver', 'DR30007'],
  ])(
    "%s: a day's hourly bars add up to its ring, and a week holds at least each of its days",
    (_, subject) => {
      // The type follows from the id's prefix: DR gives a driver, anything else type 2, which
      // includes the empty subject of the enterprise.
      const type = subject.startsWith('DR') ? 1 : 2;
      const days = [
        '2026-03-02',
        '2026-03-03',
        '2026-03-04',
        '2026-03-05',
        '2026-03-06',
        '2026-03-07',
        '2026-03-08',
      ];
      // The week is asked as one range from the first day to the last, and is then held against
      // the seven days asked one by one.
      const week = behaviorStats(query('week', days[0], days[6], subject, type));
      let km = 0;
      let minutes = 0;
      for (const d of days) {
        const s = behaviorStats(query('day', d, d, subject, type));
        const ring = s.alarmItemDetails.reduce((n, c) => n + c.totalCount, 0);
        // Flattens the bars' details into one list before adding, so events of all kinds and hours
        // count. An event missing from the bars or drawn twice would part this sum from the ring.
        const bars = s.trendData.flatMap((p) => p.alarmItemDetails).reduce((n, c) => n + c.subItemCount, 0);
        expect(bars).toBe(ring);
        expect(Number(week.mileage)).toBeGreaterThanOrEqual(Number(s.mileage));
        expect(week.drivingDurationMin).toBeGreaterThanOrEqual(s.drivingDurationMin);
        km += Number(s.mileage);
        minutes += s.drivingDurationMin;
      }
      // Adding seven decimal mileages leaves small floating-point remainders, so the sum has to
      // agree only to within 0.05 km. The minutes below must match exactly.
      expect(Number(week.mileage)).toBeCloseTo(km, 1);
      expect(week.drivingDurationMin).toBe(minutes);
      // A week without any driving would satisfy all the sums above, so some distance is required.
      expect(km).toBeGreaterThan(0);
    },
  );

  it.each([
    ['the enterprise', '', ''],
    ['a driver and his vehicle', 'DR30007', 'EC30007'],
  ])('the vehicle and driver tabs read one day of %s alike', (_, driver, vehicle) => {
    // Keeps the counts in the order of the answer, so the two tabs must list the kinds of event in
    // the same order too.
    const events = (s: ReturnType<typeof behaviorStats>) => s.alarmItemDetails.map((c) => c.totalCount);
    // In the second case driver DR30007 is paired with vehicle EC30007, so the same day is asked
    // once through the person and once through the vehicle.
    const ofDriver = behaviorStats(query('day', '2026-03-04', '2026-03-04', driver, 1));
    const ofVehicle = behaviorStats(query('day', '2026-03-04', '2026-03-04', vehicle, 2));
    expect(events(ofDriver)).toEqual(events(ofVehicle));
    expect([ofDriver.mileage, ofDriver.drivingDurationMin]).toEqual([
      ofVehicle.mileage,
      ofVehicle.drivingDurationMin,
    ]);
    // Two idle days would also be alike, so the day compared must have been driven.
    expect(ofDriver.drivingDurationMin).toBeGreaterThan(0);
  });

  it('today shows no hour, shift or shift end still to come', () => {
    // Only Date is faked. Real timers keep running, so anything that waits on a timeout still
    // finishes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-10T09:20:00+08:00') });
    const s = behaviorStats(query('day', '2026-03-10', '2026-03-10', 'EC30007'));
    // One total for each bar. Going by the hours named below, index 5 starts at 10:00, which fits
    // two-hour bars from midnight: 5 × 2 = 10. The bar holding 09:20 is index 4 and may have
    // events.
    const bars = s.trendData.map((p) => p.alarmItemDetails.reduce((n, c) => n + c.subItemCount, 0));
    // 10:00 and later have not begun.
    expect(bars.slice(5).every((n) => n === 0)).toBe(true);
    // Read from the faked clock, so it is the fixed moment of this test and not the real time.
    const now = dayjs().format(TEXT);
    for (const subject of ['EC30001', 'EC30002', 'EC30003', 'DR30004', ''])
      for (const shift of behaviorShifts(day('2026-03-10'), subject)) {
        expect(shift.onWorkTime <= now).toBe(true);
        // The end may be empty, but where one is given it must not lie ahead.
        expect(shift.offWorkTime === '' || shift.offWorkTime <= now).toBe(true);
      }
  });
});

describe('transport figures', () => {
  it("a vehicle's 运输情况 counts the trips it drove, as its transports list them", async () => {
    actFor('E1001');
    const now = dayjs().format(TEXT);
    // Looks for a vehicle whose transports so far include status 5, status 0 and at least one of 3
    // or more other than 5. Only such a mixture shows whether the figures leave out what was not
    // driven; a vehicle with finished trips alone would pass with any rule of counting.
    const mixed = fleetVehicles
      .map((v) => v.entCarId)
      .find((id) => {
        const states = fleetTasks()
          .filter((t) => t.entCarId === id && t.consignTime <= now)
          .map((t) => waybillState(t, now).status);
        return states.includes(5) && states.includes(0) && states.some((s) => s >= 3 && s !== 5);
      });
    // Fails here if the demo has no such vehicle, before the requests below are sent with an
    // undefined id.
    expect(mixed).toBeDefined();
    const card = await ask('GET', '/bill/api/brandNew/consignOrder/carStatistics', { entCarId: mixed });
    // The large page is meant to bring the vehicle's transports at once, since the trips are
    // counted from the rows received.
    const transports = await ask(
      'POST',
      '/bill/api/brandNew/consignOrder/listForAppEnt',
      {
        entId: 'E1001',
        entCarId: mixed,
        appSearchType: 1,
        pageIndex: 1,
        pageSize: 500,
      },
      true,
    );
    // The same rule as in the search above, now applied to the statuses that the list itself
    // answers.
    const done = (transports.consignVos as JsonMap[]).filter(
      (r) => whole(r.consignStatus) >= 3 && r.consignStatus !== 5,
    );
    // The distances come from the fleet's own tasks and not from the answer, so the figures are
    // checked against their source.
    const km = done.reduce(
      (n, r) => n + whole(fleetTasks().find((t) => t.consignId === r.consignId)?.distance),
      0,
    );
    // Rounded once, after adding. Rounding each trip first could give another figure: 12.34 + 7.33
    // is 19.67 and rounds to 19.7, while 12.3 + 7.3 gives 19.6.
    expect([whole(card.times), whole(card.distance)]).toEqual([done.length, Number(km.toFixed(1))]);
    // The totals above the list must give the same trips and distance as the vehicle's card, so
    // both are held against the same pair.
    const [totals] = transports.statisticsVos as JsonMap[];
    expect([whole(totals.num), whole(totals.totalSpace)]).toEqual([done.length, Number(km.toFixed(1))]);
  });
});

describe('times of records', () => {
  it.each(['06:10', '09:20', '17:37', '23:50'])(
    "today's clock-in and clock-out are never after the clock (%s)",
    (clock) => {
      const today = dayjs().format('YYYY-MM-DD');
      // A date and time without an offset is read as local time, which matches the local day in
      // the text before it.
      const now = new Date(`${today}T${clock}:00`);
      const q = { granularity: 'day', start: dayjs(today).toDate(), end: dayjs(today).toDate() };
      const shown: string[] = [];
      for (const [subject, type] of [
        ['EC30001', 2],
        ['EC30002', 2],
        ['EC30007', 2],
        ['DR30004', 1],
        ['DR30005', 1],
      ] as const) {
        // The moment is handed in as the second argument, so this test can move through the day
        // without faking the clock.
        const s = behaviorStats({ ...q, subject, type }, now);
        shown.push(s.onWorkTime, s.offWorkTime);
        // No clock-out without its clock-in.
        if (s.offWorkTime !== '') expect(s.onWorkTime).not.toBe('');
      }
      const text = dayjs(now).format(TEXT);
      // Empty texts mean no time is shown and are left out first. What remains must not sort after
      // the moment asked about.
      expect(shown.filter((t) => t !== '' && t > text)).toEqual([]);
      // Late in the day the day's times are there.
      if (clock === '23:50') expect(shown.some((t) => t !== '')).toBe(true);
    },
  );

  it('a waybill shows no step after the clock, and is taken only once its taking is shown', () => {
    const tasks = fleetTasks().slice(0, 120);
    for (const t of tasks)
      for (const after of [30_000, 4 * 60_000, 6 * 60_000, 30 * 60_000, 10 * 3600_000]) {
        // The moments are counted from each waybill's own consign time: 30 seconds, 4, 6 and 30
        // minutes, then 10 hours later. So each waybill is looked at both just after it was
        // consigned and long after.
        const now = dayjs(t.consignTime).add(after, 'ms').format(TEXT);
        const details = waybillDetailsOf(t, 'https://oss.test/', now);
        // The times of both lists are put together, as a step ahead of the clock would be wrong in
        // either.
        const steps = [
          ...(details.nodeList as { operationDate: string }[]).map((n) => n.operationDate),
          ...(details.operateTimeList as { operateTime: string }[]).map((n) => n.operateTime),
        ];
        // The waybill's id and the offset stand on both sides. They cannot cause a failure, but
        // they name the case when one occurs inside the loops.
        expect([t.consignId, after, steps.filter((d) => d > now)]).toEqual([t.consignId, after, []]);
        const taken = (details.nodeList as { nodeContent: string }[]).some(
          (n) => n.nodeContent === '司机已接单',
        );
        const status = waybillState(t, now).status;
        // Holds in both directions: the node is present from status 1 on, and absent at status 0
        // and at status 5, although 5 is the larger number.
        expect([t.consignId, after, taken]).toEqual([t.consignId, after, status >= 1 && status !== 5]);
      }
  });

  it('an alarm order keeps its time all day, and none lies after now', () => {
    const morning = new Date('2026-03-10T09:00:00+08:00');
    const evening = new Date('2026-03-10T21:00:00+08:00');
    for (let i = 0; i < alarms.length; i++) {
      // The time is worked out from the order's index and the moment given, so the same index can
      // be asked again for another hour of the same day.
      const a = alarmTimeOf(i, morning);
      expect(a.getTime()).toBeLessThanOrEqual(morning.getTime());
      // The limit is 24 hours in milliseconds. Seen at 09:00, an alarm therefore lies after 09:00
      // of the day before, and may fall on either day.
      expect(morning.getTime() - a.getTime()).toBeLessThan(86_400_000);
      // An alarm of the morning is the same alarm at night.
      if (dayjs(a).isSame(morning, 'day')) expect(alarmTimeOf(i, evening).getTime()).toBe(a.getTime());
    }
  });

  it('an alarm order reads the same time in the list and, minutes later, in its details, its handling never ahead', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-10T15:00:00+08:00') });
    const rows = list(
      await NetworkManager.request(
        '/car/alarm/ent/api/queryAlarmRecordList',
        'POST',
        { pageIndex: 1, pageSize: 20, entId: 'E1001', ...ALARM_WINDOW },
        { showLoading: false, wholeBody: true },
      ),
    );
    expect(rows).toHaveLength(20);
    const times = rows.map((r) => String(r.alarmTime));
    // Newest first. The copy is needed because sort changes its array in place, and times would
    // then be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // The details are opened ten minutes after the list came.
    vi.setSystemTime(new Date('2026-03-10T15:10:00+08:00'));
    for (const row of rows.slice(0, 5)) {
      const d = await ask('GET', '/car/alarm/ent/api/queryDetailByAlarmId', {
        alarmGUID: String(row.alarmGUID),
      });
      // Read inside the loop from the moved clock, so it is 15:10 here while the rows were
      // answered at 15:00.
      const now = dayjs().format(TEXT);
      // A time worked out as so long before now would have moved by ten minutes between the two
      // requests and would fail here.
      expect(d.alarmTime).toBe(row.alarmTime);
      expect(String(d.alarmTime) <= now).toBe(true);
      for (const h of (d.carAlarmHandle as JsonMap[]) ?? []) expect(String(h.handleTime) <= now).toBe(true);
      // An order without a handling time becomes the empty text, which sorts before any time and
      // so passes.
      expect(String(d.handleTime ?? '') <= now).toBe(true);
    }
  });

  it("an enterprise's alarms are of its own vehicles and drivers, each driven as long as its work began before it", async () => {
    actFor('E1001');
    const rows = list(
      await NetworkManager.request(
        '/car/alarm/ent/api/queryAlarmRecordList',
        'POST',
        { pageIndex: 1, pageSize: 100, entId: 'E1001', ...ALARM_WINDOW },
        { showLoading: false, wholeBody: true },
      ),
    );
    expect(rows.length).toBeGreaterThan(10);
    // Every kind of alarm, as the type filter offers them.
    expect(new Set(rows.map((r) => r.alarmCode)).size).toBe(alarmTypes.length);
    const plates = new Set(fleetVehicles.map((v) => v.plateNumber));
    expect(rows.filter((r) => !plates.has(String(r.carBrand)))).toEqual([]);
    // Lets an alarm's driver be checked through its plate, so the two must belong together and not
    // merely both exist in the fleet.
    const driverOfPlate = new Map(fleetVehicles.map((v) => [v.plateNumber, v.driverName]));
    // An alarm may come without a driver's name. Such rows are left out, and only a name that is
    // given has to be right.
    const named = rows.filter((r) => r.ltDriverName !== '');
    expect(named.filter((r) => driverOfPlate.get(String(r.carBrand)) !== r.ltDriverName)).toEqual([]);
    const durations = new Set<unknown>();
    for (const row of rows.slice(0, 8)) {
      const d = await ask('GET', '/car/alarm/ent/api/queryDetailByAlarmId', {
        alarmGUID: String(row.alarmGUID),
      });
      const minutes = dayjs(String(d.alarmTime)).diff(dayjs(String(d.driverWorkTime)), 'minute');
      // The hours are optional: 2小时5分钟 gives 2 × 60 + 5 = 125 minutes, and 45分钟 gives 0 + 45. A
      // text of another form yields no groups, so the sum becomes NaN and the comparison fails.
      const [, h, m] = /^(?:(\d+)小时)?(\d+)分钟$/.exec(String(d.driverDuration)) ?? [];
      expect([row.alarmGUID, Number(h ?? 0) * 60 + Number(m)]).toEqual([row.alarmGUID, minutes]);
      durations.add(d.driverDuration);
    }
    // With one and the same duration on all the orders read, the texts would hardly follow from
    // their times, so at least two different ones are required.
    expect(durations.size).toBeGreaterThan(1);
  });

  it('a to-do item and the matters of a red code read the same time in the morning and at night', async () => {
    actFor('E1001');
    // Sets the clock to the given moment, asks the same three questions and returns their answers,
    // so the morning and the night differ in nothing but the time.
    const at = async (iso: string) => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(iso) });
      const todo = list(
        await NetworkManager.request(
          '/dorvast/system/deal/waitDealList',
          'POST',
          { categoryCode: '0', threeLevelCode: '0', sortType: 1, terminal: 1, pageIndex: 1, pageSize: 20 },
          { showLoading: false, wholeBody: true },
        ),
      ).map((r) => Number(r.datetime));
      const red = await ask('GET', '/code/api/codeInfo/unhandledEventList', {
        personId: 'DR30018',
        regionCode: '',
        source: '2',
      });
      const detail = await ask(
        'POST',
        '/code/api/codeInfo/safeCodeDetail',
        { personId: 'DR30018', associationId: '', entId: 'E1001', regionCode: '', time: '' },
        false,
      );
      // The answers are in hand by now, so the real clock returns before the next call sets its
      // own moment.
      vi.useRealTimers();
      // The last two are kept as JSON text, so any difference in them shows, including their times
      // and their order.
      return { todo, red: JSON.stringify(red), detail: JSON.stringify(detail.untreatedList) };
    };
    const morning = await at('2026-03-10T08:05:00+08:00');
    const night = await at('2026-03-10T22:40:00+08:00');
    expect(night).toEqual(morning);
    expect(morning.todo.length).toBeGreaterThan(0);
    // '[]' is the text of an empty list. Two empty lists would be equal morning and night and
    // prove nothing.
    expect(morning.detail).not.toBe('[]');
    // The times are in milliseconds. Since the night's answer equals the morning's, this one check
    // covers both.
    expect(morning.todo.every((t) => t <= new Date('2026-03-10T08:05:00+08:00').getTime())).toBe(true);
  });

  it('no waybill is consigned at a time still to come', async () => {
    // Taken before the request, while the range asked for runs to the end date of today. The
    // answer itself has to leave out what lies later in the day.
    const now = dayjs().format(TEXT);
    const answer = await ask(
      'POST',
      '/bill/api/brandNew/consignOrder/listForAppEnt',
      {
        entId: 'E1001',
        pageIndex: 1,
        pageSize: 50,
        begainTime: dayjs().format('YYYY-MM-DD'),
        endTime: dayjs().format('YYYY-MM-DD'),
      },
      true,
    );
    const rows = (answer.consignVos as JsonMap[]) ?? [];
    expect(rows.every((r) => String(r.consignTime) <= now)).toBe(true);
  });
});

describe('what is decided or added answers back on every side', () => {
  // Fetches the to-do items anew at each call, so a call after a decision sees what the decision
  // changed.
  const todoOf = async (thirdNo: string) => (await todoItems()).find((i) => i.thirdNo === thirdNo);

  it.each([
    ['agreed', { approvalStatus: 2, orgnId: 'R100' }],
    ['refused', { approvalStatus: 3, approvalInfo: '驾驶证信息不符' }],
  ])("a driver's join %s leaves the to-do list's decisions", async (_, decision) => {
    actFor('E1001');
    // Confirms that the item is still open. Otherwise the status 2 expected at the end could have
    // been there from the start.
    expect((await todoOf('AD001'))?.status).toBe(1);
    await ask('GET', '/dorvast/approval/api/approval', {
      approvalId: 'AD001',
      personId: 'P10001',
      entId: 'E1001',
      ...decision,
    });
    const detail = await ask('GET', '/dorvast/approval/api/detail', { approvalId: 'AD001' });
    // The detail keeps which decision was taken, 2 or 3, while the to-do item below reads 2 after
    // either of them, as it only records that it was dealt with.
    expect(detail.approvalStatus).toBe(decision.approvalStatus);
    expect((await todoOf('AD001'))?.status).toBe(2);
  });

  it('a role created here and given to members is on their details, and their edit form keeps it', async () => {
    actFor('E1001');
    const groups = list(await ask('POST', '/account/ent/User/api/Role/newRoleGroupList', { entId: 'E1001' }));
    const group = groups.find((g) => g.isDefault === 0 && g.state === 0);
    await ask(
      'POST',
      '/account/ent/User/api/Role/saveRole',
      { entId: 'E1001', groupId: readJsonValue(group?.groupId), roleName: '押运角色' },
      true,
    );
    const details = await ask('POST', '/account/ent/User/api/Role/newRoleList', {
      entId: 'E1001',
      groupId: readJsonValue(group?.groupId),
    });
    // The new role is found by its name, since its id is needed below and the answer to the saving
    // request is not used.
    const role = (details.roleVoList as JsonMap[]).find((r) => r.roleName === '押运角色');
    expect(role).toBeDefined();
    const staff = 'P10004';
    await ask('POST', '/account/ent/User/api/Role/addPersonRole', {
      entId: 'E1001',
      roleId: readJsonValue(role?.roleId),
      person: staff,
    });
    // Reads the member anew at each call, once before the edit and once after it.
    const info = async () =>
      ask('GET', '/account/ent/api/staff/staffDetailsByPersonId', { entId: 'E1001', personId: staff });
    const before = await info();
    // A member's roles come as one text joined by commas. It is split so that the role must be a
    // whole entry and not just part of another role's name.
    expect(String(before.roleName).split(',')).toContain('押运角色');
    expect(String(before.roleId).split(',')).toContain(role?.roleId);
    // The member form offers it and takes it back unchanged.
    const offered = list(
      await ask('GET', '/account/ent/User/api/Role/roleGroupList', { entId: 'E1001', state: 0 }),
    )
      .flatMap((g) => g.rlist as JsonMap[])
      .map((r) => r.roleId);
    // The form can only keep a role that it offers. If the list lacked the new one, saving the
    // form could drop it from the member.
    expect(offered).toContain(role?.roleId);
    // Sends back the values just read, as a form saved without changes would, so any difference
    // afterwards comes from the saving itself.
    await ask(
      'POST',
      '/account/ent/api/staff/editStaffToMobile',
      {
        guid: readJsonValue(before.guid),
        name: readJsonValue(before.name),
        phone: readJsonValue(before.phone),
        orgId: readJsonValue(before.orgId),
        orgName: readJsonValue(before.orgName),
        jobPositionId: readJsonValue(before.jobPositionId),
        jobPositionCode: readJsonValue(before.jobPositionCode),
        jobPositionName: readJsonValue(before.jobPositionName),
        roleId: readJsonValue(before.roleId),
      },
      true,
    );
    // The complete text of roles is compared, so the member's other roles must survive too, and in
    // the same order.
    expect((await info()).roleName).toBe(before.roleName);
  });

  it('a post created in a new group is offered with a code of its own, and a second of its name is refused', async () => {
    actFor('E1001');
    await ask('POST', '/account/ent/api/position/addPositionGroup', { name: '夜班岗位' });
    const groups = list(
      await ask('POST', '/account/ent/api/position/newPositionGroupList', { entId: 'E1001' }),
    );
    const groupId = groups.find((g) => g.name === '夜班岗位')?.groupId;
    const add = (name: string) =>
      ask(
        'POST',
        '/account/ent/api/position/addPosition',
        { entId: 'E1001', groupId: String(groupId), name },
        true,
      );
    await add('夜班司机');
    await add('夜班押运员');
    // Posts are offered in groups. They are flattened first, because a code must be unique across
    // all the groups and not just within the new one.
    const offered = list(
      await ask('GET', '/account/ent/api/position/newPositionList', { entId: 'E1001', state: 0 }),
    ).flatMap((g) => g.plist as JsonMap[]);
    const post = offered.find((p) => p.name === '夜班司机');
    expect(post?.code).toMatch(/\S/);
    // Posts without a code are left out, since several of them may share the empty text without
    // being duplicates.
    const codes = offered.map((p) => p.code).filter((c) => c !== '');
    expect(codes.filter((c, i) => codes.indexOf(c) !== i)).toEqual([]);
    // The same name in the same group is refused and the group keeps its two posts.
    await expect(add('夜班司机')).rejects.toMatchObject({ message: expect.stringContaining('已存在') });
    // Asked after the refusal, to show that the rejected request left no third post behind. The
    // order expected is the order of adding.
    const again = await ask('POST', '/account/ent/api/position/newQueryPositionList', {
      entId: 'E1001',
      groupId: String(groupId),
    });
    expect((again.positionVoList as JsonMap[]).map((p) => p.name)).toEqual(['夜班司机', '夜班押运员']);
    // A member given the post reads it with its code.
    const staff = await ask(
      'POST',
      '/account/ent/api/staff/addStaff',
      {
        entId: 'E1001',
        name: '周夜班',
        phone: '13900001234',
        orgId: organisation.orgsOf('E1001')[1].guid,
        orgName: organisation.orgsOf('E1001')[1].name,
        jobPositionCode: String(post?.code),
        jobPositionId: String(post?.guid),
        jobPositionName: '夜班司机',
        roleId: '',
        dataPermission: 3,
        entAccountNumber: 1,
      },
      true,
    );
    // Uses the person id answered by addStaff, so the post is read back from the stored member and
    // not from the request.
    const info = await ask('GET', '/account/ent/api/staff/staffDetailsByPersonId', {
      entId: 'E1001',
      personId: String(staff.personId),
    });
    expect([info.jobPositionName, info.jobPositionCode]).toEqual(['夜班司机', post?.code]);
  });

  it('an order the enterprise hands on waits for its rectification with its requirement and deadline', async () => {
    actFor('E1001');
    const waiting = list(
      await ask(
        'POST',
        '/code/violation/ent/violationOrderList',
        { entId: 'E1001', state: 1, pageIndex: 1, pageSize: 100 },
        true,
      ),
    );
    const detail = (id: unknown) =>
      ask(
        'POST',
        '/code/violation/violationOrderDetail',
        { violationOrderId: String(id), identityType: 3 },
        true,
      );
    // Being on the waiting list is not enough: only the orders whose detail has handleButton 1 are
    // kept as ones the enterprise can hand on.
    const open: JsonMap[] = [];
    for (const row of waiting) {
      const d = await detail(row.violationOrderId);
      if (d.handleButton === 1) open.push(d);
    }
    expect(open.length).toBeGreaterThan(0);
    // Each it may hand on already says what is required and by when.
    const handling = (d: JsonMap) => (d.violationHandleVoList as JsonMap[])[0];
    // Collects the orders that lack either value. The optional access also catches an order with
    // no handling entry at all.
    expect(open.filter((d) => !handling(d)?.handleMethodName || !handling(d)?.handleEndTime)).toEqual([]);
    const order = open[0];
    const receiver = organisation.staffOf('E1001')[1].personId;
    await ask(
      'POST',
      '/code/violation/ent/handleViolationOrder',
      { violationOrderId: String(order.violationOrderId), receivePersonId: String(receiver) },
      true,
    );
    const after = await detail(order.violationOrderId);
    expect(after.state).toBe(2);
    // Compared with the detail read before the order was handed on, so the requirement and the
    // deadline must come through unchanged.
    expect(handling(after)).toMatchObject({
      handleMethodName: handling(order).handleMethodName,
      handleEndTime: handling(order).handleEndTime,
    });
  });

  it('each department counts as many members as its sub-departments and its own members together', async () => {
    actFor('E1001');
    // Answers the departments directly below the one given. The id '0' stands above the tree and
    // gives its top.
    const children = async (orgGuid: string) =>
      (
        (await ask('POST', '/dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany', {
          entId: 'E1001',
          type: 2,
          orgGuid,
        })) as { orgList: JsonMap[] }
      ).orgList;
    // Counts the rows of a department's own staff list. The page size is far above the 1200 people
    // of the demo, so the length is not cut short by paging.
    const own = async (orgId: string) =>
      list(
        await ask(
          'POST',
          '/account/ent/api/staff/staffList/app',
          { entId: 'E1001', orgId, pageIndex: 1, pageSize: 9999 },
          true,
        ),
      ).length;
    const queue = await children('0');
    // 600 in the offices and 600 drivers.
    expect(queue.map((o) => whole(o.perNum))).toEqual([1200]);
    // Each entry holds the name, the count shown and the count worked out, so a mismatch below
    // names its department and both figures.
    const sums: [unknown, number, number][] = [];
    // The tree is small: every department once.
    for (let i = 0; i < queue.length && i < 200; i++) {
      // The children join the end of the queue while the loop runs, which is how it walks the tree
      // level by level. The limit of 200 ends the walk even if a department were listed below
      // itself.
      const kids = await children(String(queue[i].guid));
      queue.push(...kids);
      // The children's shown counts already include their own descendants, so one level is enough:
      // children of 3 and 4 with 2 members of its own must make a department show 9.
      const total = kids.reduce((n, k) => n + whole(k.perNum), 0) + (await own(String(queue[i].guid)));
      sums.push([queue[i].name, whole(queue[i].perNum), total]);
    }
    expect(sums.filter(([, count, total]) => count !== total)).toEqual([]);
    // Shows that the walk went down into the tree. With the top alone, the check above would cover
    // a single sum.
    expect(sums.length).toBeGreaterThan(10);
  });
});
