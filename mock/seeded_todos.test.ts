// Every to-do the demo seeds as waiting opens a record its viewer can decide: the request, the
// application or the order it names exists and still waits for that decision.
import { actFor, ask, demoWorldHooks, todoItems } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import { describe, expect, it } from 'vitest';
import { type JsonMap, readJsonValue } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { teamStore } from './fixtures/team_store';

demoWorldHooks();

const WITHDRAWN = '10002';

/** What a waiting item of a kind opens, and whether that waits for a decision. */
const OPENS: Record<string, (item: JsonMap) => Promise<boolean>> = {
  XYGSP: async (i) => (i.staffRecordVo as JsonMap | null)?.operationStatus === 1,
  XSJSQ: async (i) => waitsOrWithdrawn('/dorvast/approval/api/detail', i),
  XCLSQ: async (i) => waitsOrWithdrawn('/dorvast/approval/api/detailByCar', i),
  xhysq: async (i) =>
    (
      await ask(
        'GET',
        '/dorvast/association/member/applyRecordDetail',
        { memberApplyRecordId: readJsonValue(i.thirdNo) },
        true,
      )
    ).approvalStatus === 'pending',
  xhybm: async (i) =>
    (
      await ask(
        'GET',
        '/metting/manager/meetApply/meetingApplyDetail',
        { meetApplyId: readJsonValue(i.thirdNo) },
        true,
      )
    ).status === 100,
  ...Object.fromEntries(
    (
      [
        ['rybasq', '/code/api/association/person/applyRecord/info'],
        ['clbasq', '/code/api/association/vehicle/assApplyRecordDetails'],
        ['qybasq', '/code/api/association/ent/applyRecord/info'],
      ] as const
    ).map(([kind, path]) => [
      kind,
      async (i: JsonMap) =>
        (
          await ask(
            'GET',
            path,
            { applyId: readJsonValue((JSON.parse(String(i.extra)) as JsonMap).applyId) },
            true,
          )
        ).status === 0,
    ]),
  ),
  // An order: its handling, its rectification or its review is the viewer's to do.
  wgcl: async (i) => (await violationOrder(i)).handleButton === 1,
  wgzg: async (i) => [2, 3].includes(Number((await violationOrder(i)).state)),
  wgsh: async (i) => (await violationOrder(i)).auditButton === 1,
};

/** The order as its viewer's details answer it (the traffic police ask their own address). */
function violationOrder(item: JsonMap): Promise<JsonMap> {
  const entId = HttpConfig.entId;
  if (entId === 'E5001')
    return ask(
      'POST',
      '/code/violation/trafficPolice/violationOrderDetail',
      { violationOrderId: readJsonValue(item.thirdNo) },
      true,
    );
  const identityType = entId === 'E2001' ? 2 : 3;
  return ask(
    'POST',
    '/code/violation/violationOrderDetail',
    { violationOrderId: readJsonValue(item.thirdNo), identityType },
    true,
  );
}

/** A join request still waiting; one its applicant took back says so, as the service does. */
async function waitsOrWithdrawn(path: string, item: JsonMap): Promise<boolean> {
  try {
    return (await ask('GET', path, { approvalId: readJsonValue(item.thirdNo) }, true)).approvalStatus === 1;
  } catch (e) {
    return (e as { code?: unknown }).code === WITHDRAWN || String(e).includes('撤回');
  }
}

async function waiting(): Promise<JsonMap[]> {
  return todoItems({ status: 1, pageSize: 200 });
}

describe('the seeded to-dos', () => {
  it.each([
    ['the enterprise', 0, 'E1001'],
    ['the association', 0, 'E2001'],
    ['the monitoring platform', 6, 'E5001'],
  ] as const)('of %s each open a record that waits for its decision', async (_, account, entId) => {
    signInDemo(account);
    teamStore.actFor(account === 0 ? 'P10001' : 'P10007', entId);
    HttpConfig.entId = entId;
    if (account === 0) actFor(entId);
    const items = await waiting();
    const decisions = items.filter((i) => OPENS[String(i.secondLevelCode)]);
    expect(decisions.length).toBeGreaterThan(0);
    const undecidable: string[] = [];
    for (const i of decisions) {
      const open = OPENS[String(i.secondLevelCode)];
      const ok = await open(i).catch(() => false);
      if (!ok)
        undecidable.push(`${i.guid} ${i.secondLevelCode} ${i.title} ${(i.content as string[]).join(' ')}`);
    }
    expect(undecidable).toEqual([]);
  });
});

describe('the association to-dos of its member applications', () => {
  it('"会员单位加入申请" opens a unit\'s application to join', async () => {
    actFor('E2001');
    const unit = (await waiting()).filter((i) => i.title === '会员单位加入申请');
    expect(unit).toHaveLength(1);
    const application = await ask(
      'GET',
      '/dorvast/association/member/applyRecordDetail',
      { memberApplyRecordId: String(unit[0].thirdNo) },
      true,
    );
    expect(application).toMatchObject({ applyType: 'join', memberType: 2, approvalStatus: 'pending' });
  });
});
