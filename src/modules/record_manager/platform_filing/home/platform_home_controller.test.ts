/*
 * Drives the home controller through the screen kit and checks both its fields and the requests it
 * caused. The first group covers what each side may ask and see; the second makes chosen requests
 * fail and checks that each part fails, recovers and keeps its last answer by itself. Loads run in
 * the background, so the tests wait on a condition before they assert, and a failure has to be set
 * up before the action that sends the request.
 */
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { failNextRequest, requestsTo, settle, until } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PlatformApplyDetailsController } from '../apply_details/platform_apply_details_controller';
import {
  moveListOf,
  PlatformDeviceRecodeHomePageController,
  statisticsRight,
} from './platform_home_controller';

const HOME = RouteNames.PlatformDeviceRecodeHomePage;

platformFilingHooks();

describe('the platform filing home', () => {
  it('a platform: pending applications, base and period counts, chart, invitation', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, HOME, PlatformDeviceRecodeHomePageController);
    await until(() => c.applyTotal > 0 && c.chartList.length > 0 && c.baseCounts.clwfwsCount !== '0');
    expect(c.isPlatform).toBe(true);
    expect(c.showInvite).toBe(true);
    expect(c.showTransaction).toBe(true);
    expect(c.shownApplications.length).toBeLessThanOrEqual(10);
    // Matches the status '0' the controller sends, so a row already decided would fail here.
    expect(c.shownApplications.every((r) => r.status === 0)).toBe(true);
    const moves = requestsTo(t.requests, 'association/service/move/count');
    // The period includes today, so 7 days reach back 6: opened on the 10th, it runs from the 4th
    // to the 10th.
    expect(moves.at(-1)?.query).toMatchObject({
      entId: 'E5001',
      startTime: dayjs().subtract(6, 'day').format('YYYY-MM-DD'),
      endTime: dayjs().format('YYYY-MM-DD'),
    });
  });

  it('a provider without the pending right asks no pending applications', async () => {
    // These rights leave out `Y33C2C1` and the four transaction codes, so neither of those parts
    // is asked. `Y33C2C5A1` is held but `Y33C2C8A1` is not, which is why one add button shows and
    // the other does not.
    const t = await setUpPlatformFiling('provider', { rights: ['Y33C2C5', 'Y33C2C8', 'Y33C2C5A1'] });
    const c = await openPlatformScreen(t, HOME, PlatformDeviceRecodeHomePageController);
    await until(() => c.rightsLoaded && c.chartList.length > 0);
    // Gives a wrongly sent request time to be recorded; without it the check for no requests could
    // pass too early.
    await settle();
    expect(requestsTo(t.requests, 'service/applyRecord/allList')).toHaveLength(0);
    expect(c.applyTotal).toBe(0);
    expect(c.showTransaction).toBe(false);
    expect(c.showAddPlatform).toBe(true);
    expect(c.showAddDevice).toBe(false);
  });

  // An `undefined` right means the tap opens its list unchecked, which differs from a right the
  // viewer lacks. The equipment rows share one right on both sides and differ only in the
  // transaction kind, '2' against '4'.
  it.each([
    // subject, platform, right of the filing list, transaction kind and its right
    [JoinApplyType.service, true, 'Y33C2C6', '3', undefined],
    [JoinApplyType.service, false, undefined, '3', undefined],
    [JoinApplyType.serviceProvider, true, 'Y33C2C7', '1', 'Y33C2C7A5'],
    [JoinApplyType.serviceProvider, false, 'Y33C2C5', '3', 'Y33C2C5A3'],
    [JoinApplyType.equipment, true, 'Y33C2C8', '2', 'Y33C2C8A5'],
    [JoinApplyType.equipment, false, 'Y33C2C8', '4', 'Y33C2C8A5'],
  ])(
    '%s on a platform %s: list right %s, transactions %s behind %s',
    (subject, platform, right, kind, moveRight) => {
      expect(statisticsRight(subject, platform)).toBe(right);
      expect(moveListOf(subject, platform).type.value).toBe(kind);
      expect(moveListOf(subject, platform).right).toBe(moveRight);
    },
  );
});

describe('the platform filing home parts that failed', () => {
  // The first entry is the controller's field name, and `as const` keeps it a literal so that
  // `c[part]` is typed as that part.
  const PARTS = [
    // [part, method, endpoint]
    ['base', 'post', 'association/service/base/count'],
    ['chart', 'get', 'association/service/statisticsChart'],
    ['pending', 'post', 'association/service/applyRecord/allList'],
    ['moves', 'get', 'association/service/move/count'],
  ] as const;

  // Waits until each part has either an answer or a failure and is no longer busy, so it also
  // returns when requests were made to fail. It relies on the platform setup granting the pending
  // and transaction rights, as a part never asked would not settle.
  async function openSettled() {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, HOME, PlatformDeviceRecodeHomePageController);
    const all = () => PARTS.map(([part]) => c[part]);
    await until(() => c.rightsLoaded && all().every((l) => l.ready || (l.failure !== null && !l.busy)));
    return { t, c, all };
  }

  it.each(PARTS)(
    'a failed %s says so alone; its retry asks it alone and brings it',
    async (part, method, path) => {
      // Set before the screen opens, because opening it sends the first loads.
      failNextRequest(method, 'code/api', path, 'network');
      const { t, c, all } = await openSettled();
      expect(all().map((l) => l.status === 'failed')).toEqual(PARTS.map(([p]) => p === part));
      // Marks where the retry begins: the slice below then holds just the requests sent after it,
      // cut down to the path behind "code/api/".
      const before = t.requests.length;
      c.retry(c[part]);
      await until(() => c[part].ready);
      expect(t.requests.slice(before).map((r) => r.path.replace(/^.*code\/api\//, ''))).toEqual([path]);
    },
  );

  it('what never came shows "--", never "0"; a pull-down asks every part again', async () => {
    for (const [, method, path] of PARTS) failNextRequest(method, 'code/api', path, 'network');
    const { c, all } = await openSettled();
    // The total has no "--" form and falls back to 0, so `pendingFailed` is what tells an unknown
    // total from a real zero.
    expect([c.baseCounts.clwfwsCount, c.moveCounts.entCount, c.applyTotal, c.pendingFailed]).toEqual([
      '--',
      '--',
      0,
      true,
    ]);
    // Each failure was set for one request and is used up by now, so this second round gets
    // answers.
    await c.reloadAll();
    expect(all().every((l) => l.ready)).toBe(true);
    expect([c.pendingFailed, c.applyTotal > 0, /^\d+$/.test(c.baseCounts.clwfwsCount)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('a decision that went through is told as made when the reload on return fails; each part says its reload failed', async () => {
    const { t, c, all } = await openSettled();
    // The application must be of the service subject, since the decision sent below names a
    // service type.
    const decided = c.shownApplications.find((r) => JoinApplyType.of(r.type) === JoinApplyType.service);
    expect(decided).toBeDefined();
    const shownTotal = c.applyTotal;
    const details = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: 4,
        applyId: decided?.applyId,
      },
    );
    await until(() => details.isLoaded);
    // Cleared so that the list checked at the end holds only toasts from the decision onward.
    t.toasts.length = 0;
    // Set after the details have loaded, so these failures meet the home's reload on return and
    // not the opening.
    for (const [, method, path] of PARTS) failNextRequest(method, 'code/api', path, 'network');
    await details._requestAssociationExamine('agree', { type: { code: 'clwfws', name: '车联网服务商' } });
    await until(() => t.nav.currentName === HOME);
    // Being idle is not enough: before the reload starts the parts are idle too, with no failure.
    // Requiring a failure proves the reload ran.
    await until(() => all().every((l) => !l.busy && l.failure !== null));
    await settle();
    // One toast for four failed reloads and one decision: the reload on return stays silent, so it
    // cannot hide the success message.
    expect(t.toasts).toEqual(['操作成功']);
    expect(pfStore().applications.find((a) => a.applyId === decided?.applyId)?.status).not.toBe(0);
    // What shows is the last answer's, marked as such.
    expect(all().map((l) => l.reloadFailed)).toEqual(PARTS.map(() => true));
    // The old total stands even though one application has been decided, because the failed reload
    // keeps the last answer.
    expect(c.applyTotal).toBe(shownTotal);
    const before = t.requests.length;
    c.retry(c.pending);
    await until(() => c.pending.failure === null && !c.pending.busy);
    expect(t.requests.slice(before).map((r) => r.path.replace(/^.*code\/api\//, ''))).toEqual([
      'association/service/applyRecord/allList',
    ]);
    // The fresh answer lists status 0 only, so the decided application has left it.
    expect(c.shownApplications.some((r) => r.applyId === decided?.applyId)).toBe(false);
  });

  it('a pull-down that fails toasts as any request does', async () => {
    const { t, c } = await openSettled();
    t.toasts.length = 0;
    failNextRequest('post', 'code/api', 'association/service/base/count', 'network');
    await c.reloadAll();
    await settle();
    expect(c.base.reloadFailed).toBe(true);
    // Unlike the silent reload on return, a pull-down is the user's own request, so its failure is
    // told.
    expect(t.toasts).toEqual(['网络不稳定,请检查网络']);
  });
});
