/*
 * Drives the fake person filing endpoints through the real request layer and checks what a
 * decision, an exit request and a refused lookup do to the fixtures. Each test picks the side it
 * acts for with actFor, finds a suitable seeded application and asks by path. The requests change
 * fixture data shared by the whole mock server, so the server is reset after each test and a fresh
 * session is signed in before it.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { filingApplications } from '../fixtures/filing';
import { teamStore } from '../fixtures/team_store';
import { resetMockServer } from '../node';

beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
});
afterEach(() => resetMockServer());

/**
 * The membership store and the request layer both hold the acting enterprise, so both are switched
 * together.
 */
function actFor(entId: string): void {
  teamStore.actFor('P10001', entId);
  HttpConfig.entId = entId;
}
const ask = (method: 'GET' | 'POST', path: string, params: JsonObject = {}) =>
  NetworkManager.request(path, method, params, { showLoading: false, showErrToast: false, isJson: true });
/**
 * Turns a rejected request into true. An answer with errCode '1' still resolves, so it counts as
 * not refused and has to be checked by its body.
 */
const refused = (p: Promise<unknown>) =>
  p.then(
    () => false,
    () => true,
  );

/**
 * A pending person application that P10001 may decide, with any applyType, from a body whose id
 * starts with E2.
 */
const queued = () =>
  filingApplications().find(
    (a) =>
      a.type === 1 && a.status === 0 && a.approverIds.includes('P10001') && a.associationId.startsWith('E2'),
  );

describe('the person filing details of the fake', () => {
  it('a decision changes the world once: the record, the queue, the count', async () => {
    actFor('E2001');
    const a = queued();
    if (!a) throw new Error('no queued application');
    // Read before the decision, since the seeded number is not fixed here; the test compares the
    // difference.
    const before = await ask('GET', '/code/api/association/apply/count', { entId: 'E2001' });
    const record = await ask('GET', '/code/api/association/person/applyRecord/info', { applyId: a.applyId });
    expect(record).toMatchObject({ status: 0, isCanOperate: 1 });
    // Here applyType names the kind of record, 1 for a person, and type is the outcome, 2 for a
    // refusal. A refusal needs no person type.
    const map = { applyId: a.applyId, applyType: 1, type: 2, reason: '资料不全' };
    expect(await ask('POST', '/code/api/association/examine', map)).toMatchObject({ errCode: '0' });
    expect(await ask('POST', '/code/api/association/examine', map)).toMatchObject({ errCode: '1' });
    const after = await ask('GET', '/code/api/association/person/applyRecord/info', { applyId: a.applyId });
    expect(after).toMatchObject({ status: 2, isCanOperate: 0, reason: '资料不全' });
    const count = await ask('GET', '/code/api/association/apply/count', { entId: 'E2001' });
    expect(Number(count.personCount)).toBe(Number(before.personCount) - 1);
  });

  it('a join is not agreed without a person type', async () => {
    actFor('E2001');
    // Narrower than queued: applyType 1 is required, because an exit can be agreed without a
    // person type.
    const a = filingApplications().find(
      (x) =>
        x.type === 1 &&
        x.status === 0 &&
        x.applyType === 1 &&
        x.approverIds.includes('P10001') &&
        x.associationId.startsWith('E2'),
    );
    if (!a) throw new Error('no queued join');
    const answer = await ask('POST', '/code/api/association/examine', {
      applyId: a.applyId,
      applyType: 1,
      type: 1,
      isTemporary: 0,
      onJob: true,
    });
    expect(answer).toMatchObject({ errCode: '1', message: '请选择人员类型' });
    // The fixture object itself is read, which proves that the rejected decision left it pending.
    expect(a.status).toBe(0);
  });

  it('refuses what the viewer may not see or do', async () => {
    actFor('E1001');
    const other = filingApplications().find((x) => x.type === 1 && x.entId !== 'E1001');
    if (!other) throw new Error('no foreign application');
    expect(
      await refused(ask('GET', '/code/api/association/person/applyRecord/info', { applyId: other.applyId })),
    ).toBe(true);
    // An enterprise decides nothing, and does not withdraw another's application.
    expect(
      await refused(
        ask('POST', '/code/api/association/examine', { applyId: other.applyId, applyType: 1, type: 2 }),
      ),
    ).toBe(true);
    expect(
      await refused(
        ask('POST', '/code/api/association/cancel/apply', { applyId: other.applyId, applyType: 1 }),
      ),
    ).toBe(true);
    actFor('E2001');
    // A regulator outside the association's tree.
    expect(
      await refused(
        ask('GET', '/code/api/association/person/infoByAssociation', {
          associationId: 'E3101',
          entId: 'E3101',
          relationId: 'RP-DR30001',
        }),
      ),
    ).toBe(true);
  });

  it('an exit application of E1001 lands in the association queue; a second one is refused', async () => {
    actFor('E1001');
    const map = { personIds: 'DR30001', associationIds: 'E2001' };
    // The first call leaves a pending exit behind, and that is what makes the identical second
    // call answer errCode '1'.
    expect(await ask('POST', '/code/api/association/removePersonByEnt', map)).toMatchObject({ errCode: '0' });
    expect(await ask('POST', '/code/api/association/removePersonByEnt', map)).toMatchObject({ errCode: '1' });
    actFor('E2001');
    const list = await ask('GET', '/code/api/association/applyRecord/allList', {
      status: '0',
      entId: 'E2001',
      pageIndex: 1,
      pageSize: 10,
    });
    // The new exit is expected at the head of the list, so this also checks the newest-first
    // order.
    expect((list.data as JsonMap[])[0]).toMatchObject({ personId: 'DR30001', applyType: 2, status: 0 });
  });
});
