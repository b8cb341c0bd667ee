// The filing world as both sides see it: what an enterprise applies for reaches the supervising
// body's counts, queue and to-do list and can be decided there; a subject on file is not filed
// again; the counts a body sees open lists that agree with them.

import { actFor, ask, demoWorldHooks, rows, todoItems } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import { describe, expect, it } from 'vitest';
import { type JsonMap, type JsonObject, readJsonValue } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { deviceFilingStore } from './fixtures/device_filing';
import { hash } from './fixtures/governance';
import { personDueForVerification } from './fixtures/joining';
import { pfPlatforms, pfProviders, pfStore } from './fixtures/platform_filing';
import { takeRefusals } from './shape_check';

// Called once at module level, outside the describes, so the hooks it registers apply to all the
// suites below. The tests change the world by applying, deciding and deleting, so most of them
// read a "before" state of their own and compare with that instead of relying on fixed totals.
demoWorldHooks();

/**
 * Plays two parts: the associationId an application is sent to, and the entId acted for when the
 * supervising side is read.
 */
const BODY = 'E2001';

/**
 * Leaves the session acting for E1001, so a caller that next wants the body's view must switch
 * back. Only the first hundred rows are seen. The tests read a row with recordStatus 0 and
 * isSelect 1 as free to apply for, and recordStatus 2 as on file.
 */
async function pickerRows(): Promise<JsonMap[]> {
  actFor('E1001');
  return rows(
    await ask('GET', '/account/api/association/entPersonList', {
      entId: 'E1001',
      associationId: BODY,
      carRankId: '',
      searchType: 1,
      motorVehicleType: 1,
      pageIndex: 1,
      pageSize: 100,
    }),
  );
}

/**
 * Switches to the enterprise itself, so it may be called straight after bodySide. The request's
 * promise is returned unhandled, which lets a test await a success or expect the rejection.
 * isDataVerify 1 sends the person again as a data verification; the default 0 is a first filing.
 */
function applyFor(personId: unknown, isDataVerify = 0) {
  actFor('E1001');
  return ask(
    'POST',
    '/code/api/association/applyNew',
    {
      associationId: BODY,
      entId: 'E1001',
      applyType: 1,
      applyPersonList: [{ personId: readJsonValue(personId), extraInfo: [], isDataVerify }],
    },
    true,
  );
}

/** The body's view of its person applications: the pending count, its queue and its to-do list. */
async function bodySide() {
  // Must come before the three reads. The session stays the body's afterwards, and the tests rely
  // on that: their examine requests directly after bodySide are made as the body without another
  // actFor.
  actFor(BODY);
  const count = await ask('GET', '/code/api/association/apply/count', { entId: BODY }, true);
  const queue = rows(
    await ask('GET', '/code/api/association/applyRecord/allList', {
      entId: BODY,
      status: 0,
      listType: '1',
      pageIndex: 1,
      pageSize: 100,
    }),
  );
  const todo = await todoItems();
  // Number() keeps the arithmetic in the tests numeric: a count that came as the text "4" would
  // otherwise give "41" for one more.
  return { pending: Number(count.personCount), queue, todo };
}

describe('a person filing application made in the demo', () => {
  it('is counted, queued and listed as a to-do at the body, and decidable there by its approver', async () => {
    // Neither on file nor waiting, so the application is not refused as a repeat.
    const fresh = (await pickerRows()).find((p) => p.recordStatus === 0 && p.isSelect === 1);
    expect(fresh).toBeDefined();
    // Has to be read before the application is sent, since both the rise by one and the later fall
    // are measured from it.
    const before = await bodySide();
    await applyFor(fresh?.personId);

    const after = await bodySide();
    expect(after.pending).toBe(before.pending + 1);
    // The queue is read as one page of 100 rows, so its length stops there: 40 rows become 41, but
    // 100 stay 100. The pending count above has no such limit.
    expect(after.queue.length).toBe(Math.min(100, before.queue.length + 1));
    const queued = after.queue.find((a) => a.personId === fresh?.personId);
    expect(queued).toMatchObject({ personName: fresh?.name, entName: '杭州岚途物流有限公司', status: 0 });
    // A to-do is tied to its application only through the applyId inside its extra data, which is
    // turned into text and searched. The queue row was checked just before, so the search is not
    // for the word "undefined".
    const todo = after.todo.find((i) => String(i.extra).includes(String(queued?.applyId)));
    expect(todo).toMatchObject({ secondLevelCode: 'rybasq', status: 1 });
    expect(todo?.content).toEqual([`申请人：${fresh?.name}`, '申请单位：杭州岚途物流有限公司']);

    // Still asked as the body. isCanOperate 1 in the answer is what shows that this viewer may
    // decide the application.
    const details = await ask('GET', '/code/api/association/person/applyRecord/info', {
      applyId: readJsonValue(queued?.applyId),
    });
    expect(details).toMatchObject({ name: fresh?.name, applyName: '杭州岚途物流有限公司', isCanOperate: 1 });

    // In this request type 1 agrees; the device suite below sends type 2 with a reason to reject.
    // The applyId comes from the queue row, so the test decides exactly the application it made.
    const verdict = await ask(
      'POST',
      '/code/api/association/examine',
      { applyId: readJsonValue(queued?.applyId), applyType: 1, type: 1, positionCodeByAssociation: 'PP01' },
      false,
    );
    expect(verdict).toBeDefined();
    const decided = await bodySide();
    // Agreeing takes the application out of the pending count again: with 5 before, it goes to 6
    // on applying and back to 5 here.
    expect(decided.pending).toBe(before.pending);
    // The to-do is expected to stay in the list with its status moved from 1 to 2. It is looked up
    // by guid, so one that vanished or got a new guid would give undefined and fail.
    expect(decided.todo.find((i) => i.guid === todo?.guid)?.status).toBe(2);
    // Now on file, he is marked so in the picker and not offered again.
    const again = (await pickerRows()).find((p) => p.personId === fresh?.personId);
    expect(again?.labelList).toContainEqual({ name: '已备案', color: '#1A7A4C' });
  });

  it("counts as his own on the body's side while it waits, and once agreed is no verification due", async () => {
    // One the seeded world would call due once filed, so a fresh filing must outweigh it.
    const fresh = (await pickerRows()).find(
      (p) =>
        p.recordStatus === 0 && p.isSelect === 1 && hash(`${String(p.personId)}-${BODY}-verify`) % 5 === 0,
    );
    // Three conditions have to meet in one picker row. Without such a person the test stops here
    // instead of applying for nobody.
    expect(fresh).toBeDefined();
    await applyFor(fresh?.personId);
    const { queue } = await bodySide();
    const applyId = queue.find((a) => a.personId === fresh?.personId)?.applyId;
    // A function because the same question is asked before and after the decision. Both times the
    // body is asking, as bodySide above was the last to switch the session.
    const counts = () =>
      ask('GET', '/code/api/association/applyRecord/count', {
        associationId: BODY,
        personId: String(fresh?.personId),
      });
    // The counts are texts, so '1' and not 1. While the application waits it already counts as one
    // enterprise and one time, but not yet as an access.
    expect(await counts()).toMatchObject({ entCount: '1', accessCount: '0', times: '1', allTimes: '1' });
    await ask(
      'POST',
      '/code/api/association/examine',
      { applyId: String(applyId), applyType: 1, type: 1, positionCodeByAssociation: 'PP01' },
      false,
    );
    // Agreement raises accessCount from 0 to 1 and leaves times at 1: a decision is not another
    // application.
    expect(await counts()).toMatchObject({ entCount: '1', accessCount: '1', times: '1' });
    const again = (await pickerRows()).find((p) => p.personId === fresh?.personId);
    // Compares the whole list of names, where the test above only looks for one label among
    // others. A leftover '待核验' label beside '已备案' would fail here.
    expect(((again?.labelList ?? []) as JsonMap[]).map((l) => l.name)).toEqual(['已备案']);
    expect(again?.isSelect).toBe(0);
  });

  it('its time stays what it was when it was sent, load after load', async () => {
    const fresh = (await pickerRows()).find((p) => p.recordStatus === 0 && p.isSelect === 1);
    await applyFor(fresh?.personId);
    const sent = await bodySide();
    const applyId = sent.queue.find((a) => a.personId === fresh?.personId)?.applyId;
    const first = sent.todo.find((i) => String(i.extra).includes(String(applyId)));
    // Loads the body's side a second time and finds the same to-do by guid, so the guid too has to
    // hold between loads.
    const second = (await bodySide()).todo.find((i) => i.guid === first?.guid);
    expect(second?.datetime).toBe(first?.datetime);
    // The time is in milliseconds and must lie within an hour (3,600,000) of now, on either side.
    // This also catches a to-do that was not found: two undefined times would pass as equal above,
    // but here Number(undefined) is NaN, which is not less than anything.
    expect(Math.abs(Number(first?.datetime) - Date.now())).toBeLessThan(60 * 60_000);
  });
});

describe('a person is filed with a body once', () => {
  it('the picker marks exactly the persons on the body’s books and greys those waiting there', async () => {
    const picker = await pickerRows();
    // Comes after the picker has been read, because pickerRows acts for the enterprise while the
    // list below is the body's.
    actFor(BODY);
    // A set of the enterprise's person ids on the body's list, for looking up each picker row.
    // Like the picker, it holds one page of up to 100.
    const filed = new Set(
      rows(
        await ask('GET', '/code/api/association/person/list', {
          entId: 'E1001',
          pageIndex: 1,
          pageSize: 100,
        }),
      ).map((p) => p.personId),
    );
    const marked = (p: JsonMap) => (p.labelList as JsonMap[]).some((l) => l.name === '已备案');
    const onBooks = picker.filter((p) => filed.has(p.personId));
    // every() is true for an empty array, so without a filed person in the picker the next check
    // would prove nothing.
    expect(onBooks.length).toBeGreaterThan(0);
    expect(onBooks.every(marked)).toBe(true);
    // The opposite direction: a row that bears the label must also have the on-file status, so
    // label and recordStatus cannot drift apart.
    expect(picker.filter(marked).every((p) => p.recordStatus === 2)).toBe(true);
    // The picker also offers drivers not on file.
    expect(picker.some((p) => !marked(p) && p.isSelect === 1)).toBe(true);
  });

  it.each([
    // [case, which picker row, sent as a data verification, refused with]
    ['a person on file, as a first filing', 'filed', 0, '已备案，无需重复申请'],
    ['a person on file whose data is not due, as a verification', 'filedNotDue', 1, '已备案，无需重复申请'],
    ['a person whose application waits', 'waiting', 0, '正在审批中'],
    ['a person of another enterprise', 'stranger', 0, '人员不属于本企业'],
  ])('refuses %s', async (_, which, verify, message) => {
    const picker = await pickerRows();
    const filed = picker.filter((p) => p.recordStatus === 2);
    const fresh = picker.filter((p) => p.recordStatus === 0 && p.isSelect === 1);
    // Stays undefined if a case name in the table matches none of the branches; the check before
    // the request catches that.
    let personId: unknown;
    if (which === 'filed') personId = filed[0]?.personId;
    // Takes the fixture's own rule for who is due, so the person chosen is on file but has no
    // reason to be verified. Taking simply the first filed row could pick someone whose
    // verification would be accepted.
    if (which === 'filedNotDue')
      personId = filed.find((p) => !personDueForVerification(String(p.personId), BODY))?.personId;
    // An id not taken from the enterprise's picker, to be refused for belonging elsewhere.
    if (which === 'stranger') personId = 'FP00001';
    // The waiting state is made here: the first application goes through, and the one sent at the
    // end of the test is the repeat that must be refused.
    if (which === 'waiting') {
      personId = fresh[1]?.personId;
      await applyFor(personId);
    }
    expect(personId).toBeDefined();
    // Only part of the message is compared, enough to tell the reasons for refusal apart.
    await expect(applyFor(personId, verify)).rejects.toMatchObject({
      message: expect.stringContaining(message),
    });
  });

  it('a person on file whose data is due goes again as a data verification', async () => {
    // On file and yet selectable: that pair of values marks a person whose data is due. A filed
    // person who is not due has isSelect 0, as the agreed one above.
    const due = (await pickerRows()).find((p) => p.recordStatus === 2 && p.isSelect === 1);
    expect(due?.labelList).toContainEqual({ name: '待核验', color: '#2A62C9' });
    await applyFor(due?.personId, 1);
    const queued = (await bodySide()).queue.find((a) => a.personId === due?.personId);
    // applyFor sends applyType 1 for any person; the isDataVerify flag on the person is what makes
    // the body's queue show type 3.
    expect(queued?.applyType).toBe(3);
  });
});

describe('vehicle groupings', () => {
  async function groupings(): Promise<JsonMap[]> {
    actFor('E1001');
    const answer = await ask('GET', '/code/api/group/list', { entId: 'E1001', type: 1, isEnt: 1 });
    return rows(answer);
  }
  // Keyed by grouping id, so two lists can be compared whatever order their groupings stand in.
  const counts = (list: JsonMap[]) => Object.fromEntries(list.map((g) => [g.safeGroupId, g.num]));

  it.each([
    ['a new grouping holds none and moves nothing', 'add'],
    ['a new order moves nothing', 'reorder'],
  ])('%s', async (_, change) => {
    const before = await groupings();
    // With all groupings empty, "moves nothing" would hold trivially.
    expect(before.some((g) => Number(g.num) > 0)).toBe(true);
    // Both branches act as E1001, set by groupings(). For the new order, map() builds a fresh
    // array first, so reverse() does not disturb the list kept in before.
    if (change === 'add')
      await ask('POST', '/code/api/group/add', { entId: 'E1001', groupName: '新建分组', type: 1 }, true);
    else
      await ask(
        'POST',
        '/code/api/group/reorder',
        { safeGroupIds: readJsonValue(before.map((g) => g.safeGroupId).reverse()) },
        true,
      );
    const after = await groupings();
    // toMatchObject allows extra keys in the list after the change, which the added grouping
    // needs. The groupings from before must all still be there with the same numbers.
    expect(counts(after)).toMatchObject(counts(before));
    const added = after.find((g) => g.groupName === '新建分组');
    // Only the added grouping is looked into here; after a reorder no grouping of that name is
    // expected and none is asked for.
    if (change === 'add') {
      expect(added?.num).toBe(0);
      const cars = await ask('GET', '/code/api/association/vehicle/entCarList', {
        safeGroupId: readJsonValue(added?.safeGroupId),
        pageIndex: 1,
        pageSize: 10,
      });
      expect(rows(cars)).toEqual([]);
    }
  });

  it('the vehicles of a deleted grouping are back in the default one, and each count opens its list', async () => {
    const before = await groupings();
    // Neither the default grouping nor an empty one: deleting it has to move vehicles for the sum
    // below to mean something.
    const gone = before.find((g) => g.isDefault === 0 && Number(g.num) > 0);
    const home = before.find((g) => g.isDefault === 1);
    await ask('POST', '/code/api/group/delete', { safeGroupId: readJsonValue(gone?.safeGroupId) });
    const after = await groupings();
    // With 3 vehicles in the default grouping and 2 in the deleted one, the default must show 5
    // afterwards.
    expect(after.find((g) => g.isDefault === 1)?.num).toBe(Number(home?.num) + Number(gone?.num));
    // One row per page is enough, since total counts the whole list and not the page.
    for (const g of after) {
      const cars = await ask('GET', '/code/api/association/vehicle/entCarList', {
        safeGroupId: readJsonValue(g.safeGroupId),
        pageIndex: 1,
        pageSize: 1,
      });
      expect(cars.total).toBe(g.num);
    }
  });
});

describe('a count on the supervising side opens a list that agrees with it', () => {
  it('every organisation node of the vehicle tab, and its total, list as many vehicles as they count', async () => {
    actFor(BODY);
    const tree = await ask(
      'GET',
      '/code/api/association/listByTree',
      { entId: BODY, type: 2, count: true },
      true,
    );
    const nodes = tree.list as JsonMap[];
    // A tree of just one node would leave its branches untested.
    expect(nodes.length).toBeGreaterThan(1);
    // Gives the size of the vehicle list for one organisation. An empty entId is how the list is
    // asked with no organisation chosen, which is compared with the tree's total further down.
    const listed = async (entId: string) =>
      (
        await ask(
          'GET',
          '/code/api/association/vehicle/assCarList',
          { entId, associationId: BODY, pageIndex: 1, pageSize: 1 },
          true,
        )
      ).total;
    // The name stands on both sides of the comparison so that a failure tells which node
    // disagrees. Number() is there for a count that comes as text.
    for (const node of nodes)
      expect([node.name, await listed(String(node.entId))]).toEqual([node.name, Number(node.count)]);
    expect(await listed('')).toBe(tree.total);
  });

  it('looking into the whole tree, every organisation node lists as many vehicles as it counts', async () => {
    actFor(BODY);
    // The tree is asked as outside penetration: the filter narrows only the vehicles a node opens.
    const tree = await ask(
      'GET',
      '/code/api/association/listByTree',
      { entId: BODY, type: 2, count: true },
      true,
    );
    const nodes = tree.list as JsonMap[];
    // Requires a node below the body itself that has vehicles; otherwise comparing subordinates
    // could come down to zero against zero.
    expect(nodes.some((n) => n.entId !== BODY && Number(n.count) > 0)).toBe(true);
    for (const node of nodes) {
      // regulatorId stays the body throughout and includeSubordinateData is 1, while entId moves
      // from node to node.
      const page = await ask('POST', '/code/associationBoss/governance/regulator/carList', {
        regulatorId: BODY,
        includeSubordinateData: 1,
        entId: String(node.entId),
        pageIndex: 1,
        pageSize: 1,
      });
      expect([node.name, page.total]).toEqual([node.name, Number(node.count)]);
    }
  });

  it("the vehicle groups take none of the penetration filter's keys", async () => {
    actFor(BODY);
    // One value for each key of the filter. The keys are added one at a time below, so each
    // refusal can be traced to a single key.
    const filter = {
      regulatorId: 'E2203',
      includeSubordinateData: 0,
      filterEntId: 'E1001',
      carriageLength: '9.6米',
    };
    // Each entry is a request in its accepted form, laid out in the order of ask()'s arguments.
    // Three requests by four keys make twelve refusals to check.
    const groups: [method: 'GET' | 'POST', path: string, map: JsonObject, isJson: boolean][] = [
      ['GET', '/code/api/association/listByTree', { entId: BODY, type: 2, count: true }, true],
      ['GET', '/code/api/group/list', { entId: BODY, type: 1, isEnt: 0 }, false],
      [
        'POST',
        '/code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
        { associationId: BODY, pageIndex: 1, pageSize: 999 },
        false,
      ],
    ];
    for (const [method, path, map, isJson] of groups) {
      // The plain request has to succeed first; only then does a refusal show that the added key
      // was at fault.
      await expect(ask(method, path, map, isJson)).resolves.toBeDefined();
      for (const [key, value] of Object.entries(filter)) {
        await expect(ask(method, path, { ...map, [key]: value }, isJson)).rejects.toThrow(
          `请求参数错误：${key}`,
        );
        // Reading the refusals also clears them, which is why each round finds just its own key
        // and not those of earlier rounds.
        expect([path, takeRefusals().map((r) => r.key)]).toEqual([path, [key]]);
      }
    }
    // The type counts take the fixed subordinates flag, and no other key of the filter.
    const types = { orgId: BODY, includeSubordinateData: 0, groupType: 'yslx' };
    // includeSubordinateData is left out of this loop because the accepted request already carries
    // it.
    for (const key of ['regulatorId', 'filterEntId', 'carriageLength'] as const) {
      await expect(
        ask('POST', '/code/api/association/carNumCountByYslx', { ...types, [key]: filter[key] }),
      ).rejects.toThrow(`请求参数错误：${key}`);
      expect(takeRefusals().map((r) => r.key)).toEqual([key]);
    }
  });

  it("an enterprise's details header counts its own filings, and its tabs list them", async () => {
    actFor(BODY);
    const ents = rows(
      await ask('GET', '/code/api/association/ent/entList', { pageIndex: 1, pageSize: 20 }, true),
    );
    // The body's own header counts, kept for the comparison with the unknown enterprise at the
    // end.
    const own = await ask('GET', '/code/api/association/count/base', { entId: BODY }, true);
    // At most three enterprises, chosen for having vehicles so that the vehicle figures are not
    // all zero.
    for (const e of ents.filter((x) => Number(x.carCount) > 0).slice(0, 3)) {
      const header = await ask(
        'GET',
        '/code/api/association/count/base',
        { entId: readJsonValue(e.entId) },
        true,
      );
      // In the enterprise list, count is the number of persons and carCount that of vehicles. The
      // header's figures are made numbers before comparing.
      expect([Number(header.personCount), Number(header.carCount)]).toEqual([e.count, e.carCount]);
      const persons = await ask(
        'GET',
        '/code/api/association/person/list',
        { entId: readJsonValue(e.entId), pageIndex: 1, pageSize: 1 },
        true,
      );
      const cars = await ask(
        'GET',
        '/code/api/association/vehicle/entCarList',
        { entId: readJsonValue(e.entId), associationId: BODY, pageIndex: 1, pageSize: 1 },
        true,
      );
      expect([persons.total, cars.total]).toEqual([e.count, e.carCount]);
    }
    // A name outside the tree never shows a stranger's counts.
    const stranger = await ask('GET', '/code/api/association/count/base', { entId: 'E9999' }, true);
    // For an id outside the tree the answer falls back to the body's own figures.
    expect(stranger.personCount).toBe(own.personCount);
  });

  it.each([
    // [viewer, counts path, list path, list key]
    [
      'the enterprise',
      'E1001',
      '/code/violation/ent/orderStateNum',
      '/code/violation/ent/violationOrderList',
      'entId',
    ],
    [
      'the association',
      BODY,
      '/code/violation/ass/orderStateNum',
      '/code/violation/violationOrderList',
      'associationId',
    ],
  ])(
    'every violation tab of %s lists as many orders as it counts',
    async (_, entId, countPath, listPath, key) => {
      // Each viewer asks as itself and also names itself in the list request, under entId for the
      // enterprise and associationId for the association.
      actFor(entId);
      const counts = await ask('GET', countPath);
      // The "全部" tab sends no state.
      const tabs: [string, number | undefined][] = [
        ['allNum', undefined],
        ['waitClaimNum', 8],
        ['waitHandleNum', 1],
        ['waitRectifyNum', 2],
        ['waitAuditNum', 4],
        ['finishedNum', 5],
        ['approvalRejectedNum', 6],
        ['canceledNum', 7],
      ];
      expect(Number(counts.waitRectifyNum)).toBeGreaterThan(0);
      for (const [field, state] of tabs) {
        // The state key is left out altogether for the "all" tab, not sent with an undefined
        // value.
        const filter = state === undefined ? {} : { state };
        const page = await ask(
          'POST',
          listPath,
          { [key]: entId, ...filter, pageIndex: 1, pageSize: 1 },
          true,
        );
        expect([field, page.total]).toEqual([field, counts[field]]);
      }
    },
  );
});

describe('a provider is filed with a platform once', () => {
  // The answer's "data" is the standing as a text, so the whole envelope comes back.
  const check = async (entId: string, associationId: string) =>
    (await ask('GET', '/code/api/association/service/check', { entId, associationId }, true)).data;

  it("the relation check answers each pair's standing as the filing lists and applications hold it", async () => {
    // The expected standings are worked out from the stored relations and applications, not from
    // another answer of the service.
    const { relations, applications } = pfStore();
    for (const p of pfProviders.slice(0, 12))
      for (const pl of pfPlatforms) {
        const filed = relations.some((r) => r.entId === p.entId && r.associationId === pl.entId);
        const waiting = applications.some(
          (a) => a.entId === p.entId && a.associationId === pl.entId && a.applyType === 1 && a.status === 0,
        );
        // Filed is looked at before waiting: '1' for a filed pair, '2' for one with an open join,
        // '0' for neither. The two ids in each triple make a failure name its pair.
        expect([p.entId, pl.entId, await check(p.entId, pl.entId)]).toEqual([
          p.entId,
          pl.entId,
          filed ? '1' : waiting ? '2' : '0',
        ]);
        // A filed pair has no join waiting.
        expect([p.entId, pl.entId, filed && waiting]).toEqual([p.entId, pl.entId, false]);
      }
  });

  it('agreeing every waiting join of a platform files each provider once', async () => {
    // The platform's own operator decides.
    signInDemo(6);
    HttpConfig.entId = 'E5001';
    // filter() makes a list of its own before anything is decided, so the loops below still go
    // over the same applications once their status has changed.
    const waiting = pfStore().applications.filter(
      (a) => a.associationId === 'E5001' && a.applyType === 1 && a.status === 0,
    );
    expect(waiting.length).toBeGreaterThan(0);
    // Decided one after another, each awaited before the next. The applyType 6 sent here belongs
    // to the examine request; the stored application's applyType 1 is what marks it as a join.
    for (const a of waiting)
      await ask(
        'POST',
        '/code/api/association/examine',
        { applyId: a.applyId, applyType: 6, type: 1, serviceTypeCode: a.serviceTypeCode },
        true,
      );
    // The store is read afresh after the decisions. Joining both ids into one text lets a Set drop
    // repeats, so equal sizes mean no pair is filed twice.
    const pairs = pfStore().relations.map((r) => `${r.entId}|${r.associationId}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    for (const a of waiting) expect(await check(a.entId, 'E5001')).toBe('1');
  });

  it.each([
    // [case, platform of E3001, refused with]
    ['a platform it is filed with', 'E5001', '已在该平台备案'],
    ['a platform whose answer it waits for', 'waiting', '请等待平台审核'],
  ])('an application to %s is refused', async (_, platform, message) => {
    actFor('E3001');
    let target = platform;
    if (platform === 'waiting') {
      // Finds or makes a waiting pair. If E5101 stands at '0' it is the target and is applied to;
      // otherwise E5102 is taken, and applied to only if it too stands at '0'. The '2' checked
      // afterwards makes sure the refusal below is for waiting.
      target = (await check('E3001', 'E5101')) === '0' ? 'E5101' : 'E5102';
      if ((await check('E3001', target)) === '0')
        await ask(
          'POST',
          '/code/api/association/service/apply',
          { entId: 'E3001', associationId: target },
          true,
        );
      expect(await check('E3001', target)).toBe('2');
    }
    await expect(
      ask('POST', '/code/api/association/service/apply', { entId: 'E3001', associationId: target }, true),
    ).rejects.toMatchObject({ message: expect.stringContaining(message) });
  });
});

describe('a device filed with a platform', () => {
  const PLATFORM = 'E5001';
  const asPlatform = () => {
    signInDemo(6);
    HttpConfig.entId = PLATFORM;
  };
  // The second request names no platform, so asPlatform has to run before this. Pending and filed
  // come from separate addresses, which is what makes their moving together worth checking.
  const counts = async () => {
    const applied = await ask('GET', '/code/api/association/service/apply/count', { entId: PLATFORM });
    const base = await ask('POST', '/code/api/association/service/base/count', {}, true);
    return { pending: Number(applied.deviceCount), filed: Number(base.deviceCount) };
  };
  // path chooses between the list of applications and the list by decision time. Status is sent as
  // text. The page of 500 is meant for tests that look at the rows themselves.
  const list = async (path: string, status: string) =>
    ask('POST', `/code/api/association/service/applyRecord/${path}`, {
      entId: PLATFORM,
      status,
      listType: 5,
      pageIndex: 1,
      pageSize: 500,
    });

  it('a waiting join is of a device not on the platform yet', () => {
    const devices = new Map(pfStore().devices.map((d) => [d.deviceId, d.associationIds]));
    const waiting = deviceFilingStore().applications.filter(
      (a) => a.approvalStatus === 0 && a.approvalType === 1,
    );
    expect(waiting.length).toBeGreaterThan(10);
    // Compares with the empty list, so a failure prints the offending applications. A device
    // missing from the map counts as not being on the platform.
    expect(waiting.filter((a) => devices.get(a.deviceId)?.includes(a.associationId))).toEqual([]);
  });

  it('the waiting count is the waiting list, and agreeing a join files one device more', async () => {
    asPlatform();
    const before = await counts();
    const waiting = await list('allList', '0');
    expect(before.pending).toBe(Number(waiting.total));
    expect(before.pending).toBeGreaterThan(3);
    // A join is picked on purpose, since the test expects the number of filed devices to rise.
    const join = rows(waiting).find((r) => r.applyType === 1);
    await ask(
      'POST',
      '/code/api/association/examine',
      { applyId: String(join?.applyId), applyType: 5, type: 1 },
      true,
    );
    const after = await counts();
    // Both figures in one comparison: 12 pending and 40 filed must become 11 and 41.
    expect(after).toEqual({ pending: before.pending - 1, filed: before.filed + 1 });
    expect(Number((await list('allList', '0')).total)).toBe(after.pending);
  });

  it('the records list a decision by its own time, the newest decision first', async () => {
    asPlatform();
    const waiting = rows(await list('allList', '0'));
    // Takes the last row of the waiting list. Once decided it must come first in the records,
    // which it would not do if they were still sorted by when it was applied for.
    const oldest = waiting.at(-1);
    await ask(
      'POST',
      '/code/api/association/examine',
      { applyId: String(oldest?.applyId), applyType: 5, type: 2, reason: '资料不全' },
      true,
    );
    const dealt = rows(await list('allListByDeal', '-1'));
    expect(dealt[0]).toMatchObject({ applyId: oldest?.applyId, status: 2 });
    // The dates are compared as texts, and the decision must be strictly later than the
    // application.
    expect(String(dealt[0].finishDate) > String(dealt[0].applyDate)).toBe(true);
    // Picks the time a row is sorted by: the finish date for a decided one (status 1 or 2), the
    // application date otherwise.
    const shown = dealt.map((r) => String(r.status === 1 || r.status === 2 ? r.finishDate : r.applyDate));
    // sort() and reverse() work in place, so a copy is sorted; sorting shown itself would compare
    // the array with itself and always pass.
    expect(shown).toEqual([...shown].sort().reverse());
    expect(shown.every((t) => t !== '')).toBe(true);
  });
});
