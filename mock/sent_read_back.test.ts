// What an application or a rectification sent to the demo carries is what the other side then
// reads, field by field (the filings' supplementary rows are held in handlers/supplementary_rows.test.ts).
import { actFor, ask, demoWorldHooks, todoItems } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { blacklistStore, platformsOf } from './fixtures/driver_blacklist';
import { filingPersons } from './fixtures/filing';
import { organisation } from './fixtures/organisation';
import { teamStore } from './fixtures/team_store';
import { violationOrders } from './fixtures/violations';

// Each test sends a record through ask(), then reads it back from another address and compares the
// fields. Who is asking is no argument of ask(): the tests set it beforehand through signInDemo(),
// actFor(), teamStore.actFor() and HttpConfig.entId, so these calls must stay ahead of the request
// they are meant for. Expected values are taken from the object that was sent, or stand written
// out, and not from a second look at the answer.
demoWorldHooks();

describe('a sent record read back by the side that decides it', () => {
  it("a person's request to join an enterprise reaches its administrators' to-dos as sent", async () => {
    // The second demo account belongs to no enterprise; it asks to join E1001's dispatch.
    signInDemo(1);
    const org = organisation.orgsOf('E1001')[3];
    const sent = {
      entId: 'E1001',
      personId: 'P10002',
      name: '李娜娜',
      reason: '想加入调度团队',
      orgId: org.guid,
      recommenderId: 'P10001',
    };
    await ask('POST', '/account/ent/api/staff/applyJoin', sent, true);
    signInDemo(0);
    actFor('E1001');
    const todo = (await todoItems({ status: 1 }))
      .map((i) => i.staffRecordVo as JsonMap | null)
      .find((r) => r?.personId === 'P10002');
    // orgName, phone and operationStatus were not in the request, so the service has to add them:
    // the name belongs to the orgId sent.
    expect(todo).toMatchObject({
      name: '李娜娜',
      reason: '想加入调度团队',
      orgId: org.guid,
      orgName: org.name,
      phone: '13800000002',
      operationStatus: 1,
    });
  });

  it('a blacklisting application reads back its reason and evidence', async () => {
    actFor('E1001');
    // The driver must have no entry and no application yet, because the new application is looked
    // up by driverId alone further down; an older one could be found in its place.
    const driver = filingPersons.find(
      (p) =>
        p.entIds.includes('E1001') &&
        platformsOf(p.personId).length > 0 &&
        !blacklistStore().entries.some((e) => e.driverId === p.personId) &&
        !blacklistStore().applications.some((a) => a.driverId === p.personId),
    );
    if (!driver) throw new Error('no driver of E1001 to blacklist');
    const sent = {
      applicantType: 'ENT',
      applyType: 'BLACK',
      entId: 'E1001',
      driverId: driver.personId,
      platformId: platformsOf(driver.personId)[0],
      reason: '多次疲劳驾驶',
      evidenceUrls: 'https://oss.test/a.jpg,https://oss.test/b.jpg',
    };
    await ask('POST', '/code/api/driverBlacklist/submitApply', sent, true);
    const made = blacklistStore().applications.find((a) => a.driverId === driver.personId);
    if (!made) throw new Error('the application was not kept');
    // Asks afresh at each call, as whoever is signed in at that moment, so the same closure serves
    // both sides.
    const read = async () => {
      const d = await ask('GET', '/code/api/driverBlacklist/applyDetail', { applyId: made.applyId }, true);
      return [d.applyType, d.driverId, d.reason, d.evidenceUrls, d.status];
    };
    const expected = [sent.applyType, sent.driverId, sent.reason, sent.evidenceUrls, 'PENDING'];
    expect(await read()).toEqual(expected);
    // The platform that reviews it reads the same.
    if (sent.platformId === 'E5001') {
      signInDemo(6);
      teamStore.actFor('P10007', 'E5001');
      HttpConfig.entId = 'E5001';
      expect(await read()).toEqual(expected);
    }
  });

  it("a rectification reads back each object's voucher and remarks to the enterprise and the association", async () => {
    actFor('E1001');
    // An order without handles would make both lists empty and the comparison would hold without
    // testing anything.
    const order = violationOrders().find((o) => o.entId === 'E1001' && o.state === 2 && o.handles.length > 0);
    if (!order) throw new Error('no order of E1001 waiting for rectification');
    // The index makes each handle's values its own (v0.jpg with 已整改1, then v1.jpg with 已整改2), so
    // values swapped between two objects show up.
    const sent = order.handles.map((h, i) => ({
      violationHandleId: h.violationHandleId,
      violationVoucher: JSON.stringify([{ url: `https://oss.test/v${i}.jpg`, type: 1 }]),
      remarks: `已整改${i + 1}`,
      handleObjectName: h.handleObjectName,
      handleObject: h.handleObject,
      handleObjectId: h.handleObjectId,
    }));
    await ask(
      'POST',
      '/code/violation/rectifyViolationOrder',
      { violationOrderId: order.violationOrderId, violationHandleList: sent },
      true,
    );
    const handlesAs = async (identityType: number) => {
      const d = await ask(
        'POST',
        '/code/violation/violationOrderDetail',
        { violationOrderId: order.violationOrderId, identityType },
        true,
      );
      const list = (d.violationHandleVoList ?? []) as JsonMap[];
      // Keeps just the three compared fields; the order of the handles counts too, since toEqual
      // compares lists by position.
      return list.map((h) => ({
        violationHandleId: h.violationHandleId,
        violationVoucher: h.violationVoucher,
        remarks: h.remarks,
      }));
    };
    const expected = sent.map(({ violationHandleId, violationVoucher, remarks }) => ({
      violationHandleId,
      violationVoucher,
      remarks,
    }));
    expect(await handlesAs(3)).toEqual(expected);
    if (order.associationId) {
      teamStore.actFor('P10001', order.associationId);
      HttpConfig.entId = order.associationId;
      expect(await handlesAs(2)).toEqual(expected);
    }
  });
});
