/*
 * Drives the enterprise filing endpoints through the client's own NetworkManager, so each check
 * covers the request path as well as the fake's answer. Every test picks an acting enterprise with
 * actFor, sends calls through ask, and then checks either the answer or the fixture state behind
 * it. E2001 stands on the supervising side and E1001 on the enterprise side. The tests change
 * shared fixtures, so the session is renewed before each one and the mock server is reset after
 * it.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { type JsonMap, type JsonObject, readJsonValue } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { filingApplications, filingEnterprises } from '../fixtures/filing';
import { teamStore } from '../fixtures/team_store';
import { resetMockServer } from '../node';

beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
});
afterEach(() => resetMockServer());

/**
 * The acting enterprise is set in the team fixtures and in the client's HttpConfig together, so
 * both sides agree on who is asking.
 */
function actFor(entId: string): void {
  teamStore.actFor('P10001', entId);
  HttpConfig.entId = entId;
}
/**
 * Pass wholeBody where a test reads errCode: an answer with errCode '1' must then resolve so that
 * it can be inspected.
 */
const ask = (method: 'GET' | 'POST', path: string, params: JsonObject = {}, wholeBody = false) =>
  NetworkManager.request(path, method, params, {
    showLoading: false,
    showErrToast: false,
    isJson: true,
    wholeBody,
  });
/**
 * Any rejection counts as a refusal, whatever its cause.
 */
const refused = (p: Promise<unknown>) =>
  p.then(
    () => false,
    () => true,
  );
/**
 * Asks for a single page of 100 rows, so the name checks rely on the filed list fitting into it.
 */
const names = async () => {
  const body = await ask('GET', '/code/api/association/ent/entList', { pageIndex: 1, pageSize: 100 });
  return (body.data as { entName: string; relationId: string }[]).map((r) => r.entName);
};

describe('the enterprise filing of the fake', () => {
  it('the register answers name, logo and certification only; direct adding files the enterprise', async () => {
    actFor('E2001');
    const found = (
      await ask('POST', '/dorvast/ent/Ent/api/Enterprise/searchByGovernance', { entName: '物流' })
    ).data as JsonMap[];
    expect(found.length).toBeGreaterThan(0);
    // Comparing the full sorted key list makes the test fail if the register ever answers one
    // field more.
    expect(Object.keys(found[0]).sort()).toEqual(['auditStatus', 'entId', 'entName', 'icon']);
    const pick = found[0];
    const added = await ask(
      'POST',
      '/code/api/association/ent/directAdd',
      { regNumber: '', entName: readJsonValue(pick.entName), entId: readJsonValue(pick.entId), member: 1 },
      true,
    );
    expect(added.errCode).toBe('0');
    expect(await names()).toContain(pick.entName);
    // The same enterprise is now filed in the tree, so the duplicate check answers '1' before
    // member is even read.
    const again = await ask(
      'POST',
      '/code/api/association/ent/directAdd',
      { regNumber: '', entName: readJsonValue(pick.entName), entId: readJsonValue(pick.entId) },
      true,
    );
    expect(again.errCode).toBe('1');
  });

  it("removal ends the filings of the viewer's tree and is refused to an enterprise", async () => {
    actFor('E2001');
    // E1001 is left out because it acts as the refused enterprise later in this test.
    const e = filingEnterprises.find((x) => x.body.startsWith('E2') && x.entId !== 'E1001');
    if (!e) throw new Error('no enterprise of the tree');
    expect(await names()).toContain(e.entName);
    const done = await ask(
      'POST',
      '/code/api/association/ent/removeByAssociation',
      { relationId: e.relationId },
      true,
    );
    expect(done.errCode).toBe('0');
    expect(await names()).not.toContain(e.entName);
    actFor('E1001');
    expect(
      await refused(
        ask('POST', '/code/api/association/ent/removeByAssociation', { relationId: 'RE-FE0001' }),
      ),
    ).toBe(true);
    expect(
      await refused(ask('POST', '/dorvast/ent/Ent/api/Enterprise/searchByGovernance', { entName: '物流' })),
    ).toBe(true);
  });

  it("an application is shown to its body's tree and its enterprise only; an agreed join can make a member", async () => {
    const a = filingApplications().find(
      (x) =>
        x.type === 3 &&
        x.status === 0 &&
        x.applyType === 1 &&
        x.approverIds.includes('P10001') &&
        x.associationId.startsWith('E2') &&
        x.entId !== 'E1001',
    );
    if (!a) throw new Error('no queued enterprise application');
    actFor('E1001');
    expect(
      await refused(ask('GET', '/code/api/association/ent/applyRecord/info', { applyId: a.applyId })),
    ).toBe(true);
    actFor('E2001');
    const record = await ask('GET', '/code/api/association/ent/applyRecord/info', { applyId: a.applyId });
    expect(record).toMatchObject({ status: 0, isCanOperate: 1, entId: a.entId });
    // Agreeing without an enterprise type must fail and leave the application waiting, since the
    // same applyId is agreed next.
    const noType = await ask(
      'POST',
      '/code/api/association/examine',
      { applyId: a.applyId, applyType: 3, type: 1 },
      true,
    );
    expect(noType.errCode).toBe('1');
    const agreed = await ask(
      'POST',
      '/code/api/association/examine',
      {
        applyId: a.applyId,
        applyType: 3,
        type: 1,
        entTypeCodeByAssociation: 'T01',
        entTypeNameByAssociation: '普通货运企业',
        member: 1,
      },
      true,
    );
    expect(agreed.errCode).toBe('0');
    expect(filingEnterprises.find((x) => x.entId === a.entId)?.memberFlag).toBe(1);
    // Here guid carries the enterprise id, while in the returned rows guid is the applyId.
    const history = await ask('GET', '/code/api/association/removeRecord/info', {
      associationId: 'E2001',
      guid: a.entId,
      listType: 3,
    });
    expect((history.data as JsonMap[]).some((h) => h.guid === a.applyId && h.status === 1)).toBe(true);
  });
});
