/*
 * Tests the pick lists with their search and review pages, through device screening and through
 * batch management. The helpers wait for a page to be on top, take its controller and drive it;
 * rows, toasts, requests and the stored filings are then compared. A pick runs from the list or
 * the search into one selection, which the review can change and which a commit returns or a
 * deletion sends. The promises of opened pages settle when those pages close, so tests keep them
 * and await them only after acting on the page.
 */
import { render, screen, within } from '@testing-library/react';
import { pfProviderOf, pfStore, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  stackOf,
  tap,
  until,
} from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { AppRouterTool } from '@/common/app_router_tool';
import type { Ctor } from '@/common/get';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { fromPickSearch } from '@/common/route_results';
import { PlatformManagerType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { DeviceScreenController } from '../device_screen/device_screen_controller';
import {
  managementRights,
  ServiceDeviceManagerController,
} from '../service_device_manager/service_device_manager_controller';
import { managerModeOf } from './pick_kinds';
import type { PickListController } from './pick_list_controller';
import { PickReviewController } from './pick_review_controller';
import { PickSearchController } from './pick_search_controller';

platformFilingHooks();

/**
 * Waits for the route name first: taken too early, the top of the stack would still be the page
 * before.
 */
async function onTop<T>(t: ScreenTest, name: string, ctor: Ctor<T>): Promise<T> {
  await until(() => t.nav.currentName === name);
  return controllerOf(t.nav.stack[t.nav.stack.length - 1], ctor);
}

/**
 * The types of the events sent to the host, in the order they were sent.
 */
const events = (t: ScreenTest) => t.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

/** The providers filed with a platform, in the order the service lists them. */
const providersOf = (platform: string) => [
  ...new Set(
    pfStore()
      .relations.filter((r) => r.associationId === platform)
      .map((r) => r.entId),
  ),
];

/** Searches `text` and waits for its results. */
async function searchFor(s: PickSearchController, text: string): Promise<void> {
  // Remembers the list's generation before typing. Without it the wait could end at once on the
  // finished results of an earlier text.
  const before = s.search.list.generation;
  s.search.onChanged(text);
  await until(
    () =>
      s.search.list.generation > before &&
      !s.search.blank &&
      s.search.list.loaded &&
      s.search.list.activity === 'idle',
  );
}

/** Picks through the search the hits of `text` that `which` accepts, and confirms. */
async function pickInSearch(
  t: ScreenTest,
  c: PickListController,
  route: string,
  text: string,
  tick: (s: PickSearchController) => void,
): Promise<void> {
  // Not awaited yet: it settles after the search page has closed, and the page has to be used
  // first.
  const done = c.toSearch();
  const s = await onTop(t, route, PickSearchController);
  await searchFor(s, text);
  tick(s);
  s.commitAction();
  // Once this settles, the picks have reached the list's selection and can be counted.
  await done;
}

describe('device screening as the platform', () => {
  async function openScreening(select: ServicePlatformDeviceListModel[] = []) {
    const t = await setUpPlatformFiling('platform');
    render(<NavigatorView navigator={t.nav} />);
    const result = AppRouterTool.goToDeviceScreenPage('E5001', select);
    const c = await onTop(t, RouteNames.DeviceScreenPage, DeviceScreenController);
    // Ticks are set on loaded rows, so the tests start after the first page is in.
    await until(() => c.list.loaded);
    return { t, c, result };
  }

  it('lists the first page of its providers and hands back the two ticked, in list order', async () => {
    const { t, c, result } = await openScreening();
    const ask = requestsTo(t.requests, 'association/service/listByTree');
    expect(ask).toHaveLength(1);
    expect(ask[0].query).toEqual({ pageIndex: '1', pageSize: '10', associationId: 'E5001' });
    // A page holds ten rows, so the list shows the first ten of the platform's providers.
    expect(c.list.rows.map((r) => r.entId)).toEqual(providersOf('E5001').slice(0, 10));
    // A commit with nothing ticked shows the kind's message and leaves the page open.
    c.commit();
    expect(t.toasts).toContain('请选择服务商');
    expect(t.nav.currentName).toBe(RouteNames.DeviceScreenPage);
    // Takes the rows at index 1 and 3 and skips those between.
    const [, second, , fourth] = c.list.rows;
    // The later row is ticked first, so the result shows whether list order or tick order is kept.
    c.selectOrUnselect(fourth);
    c.selectOrUnselect(second);
    // The rows redraw their ticks (a tick read through a controller method would not).
    const ticks = () => document.querySelectorAll('[data-testid="deviceScreen.row"] [data-state="on"]');
    await until(() => ticks().length === 2);
    expect(document.querySelector('[data-testid="deviceScreen.count"]')?.textContent).toContain('2家');
    c.commit();
    const rows = await result;
    expect(rows?.map((r) => r.entId)).toEqual([second.entId, fourth.entId]);
    // The rows come from the service, and commit sets the flag on each as it returns them.
    expect(rows?.every((r) => r.select)).toBe(true);
  });

  it('a pick made in the search is kept with its record, counted and handed back', async () => {
    const { t, c, result } = await openScreening();
    // Index 12 is the thirteenth provider; the first page ends at index 9, so only the search can
    // reach it.
    const beyond = providersOf('E5001')[12];
    const first = c.list.rows[0];
    c.selectOrUnselect(first);
    await pickInSearch(t, c, RouteNames.DeviceScreenSearchPage, pfProviderOf(beyond)?.entName ?? '', (s) => {
      // A name can match several providers, so the hit is chosen by its id.
      const hit = s.search.list.rows.find((r) => r.entId === beyond);
      if (hit) s.selectOrUnselect(hit);
    });
    expect(c.selection.count).toBe(2);
    c.commit();
    // The loaded row comes first, followed by the pick that the list has not loaded.
    expect((await result)?.map((r) => r.entId)).toEqual([first.entId, beyond]);
  });

  it('"全选" is set by membership: as many picks as rows, one of them not loaded, leaves it unset', async () => {
    const { t, c } = await openScreening();
    const rows = c.list.rows;
    c.allSelectAction();
    expect(c.selection.count).toBe(rows.length);
    expect(c.allSelected).toBe(true);
    // One loaded row out, one provider beyond the first page in: the count is the same.
    c.selectOrUnselect(rows[0]);
    // Index 11 lies beyond the ten loaded rows, so this pick has no row in the list.
    const beyond = providersOf('E5001')[11];
    await pickInSearch(t, c, RouteNames.DeviceScreenSearchPage, pfProviderOf(beyond)?.entName ?? '', (s) => {
      for (const r of s.search.list.rows) if (r.entId === beyond) s.selectOrUnselect(r);
    });
    // Ten picks, less one, plus one, are ten again: comparing the counts would wrongly show
    // everything as ticked.
    expect(c.selection.count).toBe(rows.length);
    expect(c.allSelected).toBe(false);
    // A tap on the unset mark ticks exactly the loaded rows.
    c.allSelectAction();
    // The provider picked in the search is gone too: ticking all replaces the choice instead of
    // adding to it.
    expect(c.selection.ids()).toEqual(rows.map((r) => r.entId));
    // On a set mark the same action clears the choice.
    c.allSelectAction();
    expect(c.selection.count).toBe(0);
    expect(c.allSelected).toBe(false);
  });

  it("the opener's screening comes ticked; unticking it in the search takes it out", async () => {
    // The name "x" is not what the search looks for; the real name is taken from the store by the
    // id.
    const first = ServicePlatformDeviceListModel.read({ entId: providersOf('E5001')[0], name: 'x' });
    const { t, c } = await openScreening([first]);
    expect(c.isTicked(c.list.rows[0])).toBe(true);
    const done = c.toSearch();
    const s = await onTop(t, RouteNames.DeviceScreenSearchPage, PickSearchController);
    expect(s.kind.hint).toBe('请输入服务商名称');
    await searchFor(s, pfProviderOf(first.entId)?.entName ?? '');
    const hit = s.search.list.rows.find((r) => r.entId === first.entId);
    // The search page opens with the list's ticks, or the hit could not be unticked there.
    expect(hit && s.isTicked(hit)).toBe(true);
    if (hit) s.selectOrUnselect(hit);
    s.commitAction();
    await done;
    // The search reports removed ticks as well as new ones, so the list can drop this pick.
    expect(c.selection.count).toBe(0);
    expect(c.isTicked(c.list.rows[0])).toBe(false);
  });

  it('the review gets every pick; "清空" then "确定" clears the whole choice, the back arrow nothing', async () => {
    const { t, c } = await openScreening();
    c.selectOrUnselect(c.list.rows[0]);
    c.selectOrUnselect(c.list.rows[2]);
    let done = c.handelSelectData();
    let r = await onTop(t, RouteNames.DeviceSelectHandle, PickReviewController);
    expect(r.rows.map((x) => x.entId)).toEqual([c.list.rows[0].entId, c.list.rows[2].entId]);
    // This untick is left through the back arrow, so the list keeps both picks.
    r.selectOrUnselect(r.rows[0]);
    r.popPage();
    await done;
    expect(c.selection.count).toBe(2);
    done = c.handelSelectData();
    r = await onTop(t, RouteNames.DeviceSelectHandle, PickReviewController);
    r.clean();
    // Clearing only unticks: both rows stay on the review, and the list changes once the review is
    // confirmed.
    expect(r.rows).toHaveLength(2);
    r.commitAction();
    await done;
    expect(c.selection.count).toBe(0);
  });
});

describe('device screening as the provider', () => {
  it('asks its platforms by form and picks them by platform id', async () => {
    const t = await setUpPlatformFiling('provider');
    const result = AppRouterTool.goToDeviceScreenPage('E3001', []);
    const c = await onTop(t, RouteNames.DeviceScreenPage, DeviceScreenController);
    await until(() => c.list.loaded);
    // The paging values are texts here because the request is sent as a form.
    expect(requestsTo(t.requests, 'association/device/filingsPlatformList')[0].body).toEqual({
      pageIndex: '1',
      pageSize: '10',
      entId: 'E3001',
    });
    // A provider's rows are platforms, so they are told apart by associationId and not by entId.
    expect(c.list.rows.map((r) => r.associationId)).toEqual(['E5001']);
    expect(c.kind.name(c.list.rows[0])).not.toBe('');
    c.commit();
    expect(t.toasts).toContain('请选择平台');
    c.allSelectAction();
    // The earlier commit was refused and left the page open, so a second one can still return the
    // choice.
    c.commit();
    expect((await result)?.map((r) => r.associationId)).toEqual(['E5001']);
  });

  it('with no enterprise id nothing is asked', async () => {
    const t = await setUpPlatformFiling('provider');
    // The id is empty, so refreshData returns before it reaches the list.
    void AppRouterTool.goToDeviceScreenPage('', []);
    const c = await onTop(t, RouteNames.DeviceScreenPage, DeviceScreenController);
    expect(c.entId).toBe('');
    expect(requestsTo(t.requests, 'filingsPlatformList')).toHaveLength(0);
  });
});

describe('the search of the selection kit', () => {
  it('drops a late answer to an older text', async () => {
    const t = await setUpPlatformFiling('platform');
    const held = holdEndpoint('get', 'code/api', 'association/service/listByTree');
    void t.nav.push(RouteNames.DeviceScreenSearchPage, { ids: '', entId: 'E5001' });
    const s = await onTop(t, RouteNames.DeviceScreenSearchPage, PickSearchController);
    s.search.onChanged('杭州');
    // Waits until the first request is out; typing on sooner could leave just one request, and
    // nothing would arrive late.
    await until(() => held.length === 1);
    s.search.onChanged('宁波');
    await until(() => held.length === 2);
    expect(held.map((h) => h.query.entName)).toEqual(['杭州', '宁波']);
    // The newer text is answered first, so the older answer comes when the right rows already
    // stand.
    held[1].answer({ list: [{ entId: 'E6002', name: '宁波路安车联网科技有限公司' }] });
    await until(() => s.search.list.rows.length === 1);
    held[0].answer({ list: [{ entId: 'E6001', name: '杭州驰远车联网科技有限公司' }] });
    await until(() => s.search.list.activity === 'idle');
    // The row for "宁波" stays: the late answer to "杭州" must not replace it.
    expect(s.search.list.rows.map((r) => r.entId)).toEqual(['E6002']);
  });

  it('ticks of one text are lost with the next; the blank page returns nothing', async () => {
    const t = await setUpPlatformFiling('platform');
    render(<NavigatorView navigator={t.nav} />);
    // Keeps the raw route result, which is decoded at the end as the opener would decode it.
    const back = t.nav.push(RouteNames.DeviceScreenSearchPage, { ids: '', entId: 'E5001' });
    const s = await onTop(t, RouteNames.DeviceScreenSearchPage, PickSearchController);
    await searchFor(s, '车联网');
    s.selectOrUnselect(s.search.list.rows[0]);
    expect(s.isTicked(s.search.list.rows[0])).toBe(true);
    // The hit redraws its tick.
    await until(
      () =>
        document.querySelectorAll('[data-testid="screenProviderSearch.row"] [data-state="on"]').length === 1,
    );
    await searchFor(s, '电子');
    // None of the hits of the new text is ticked, even if the earlier pick is among them.
    expect(s.search.list.rows.some((r) => s.isTicked(r))).toBe(false);
    s.search.clear();
    // The text is empty by now, so the commit has neither picks nor removals to report.
    s.commitAction();
    expect(fromPickSearch(await back, ServicePlatformDeviceListModel.fromJson)).toEqual({
      picked: [],
      cancelled: [],
    });
  });
});

describe('batch management', () => {
  async function openManager(
    side: 'platform' | 'provider',
    args: Record<string, unknown>,
    rights?: string[],
  ): Promise<{ t: ScreenTest; c: ServiceDeviceManagerController }> {
    // Without a list of rights the setup's own default applies; an empty list would be a different
    // case.
    const t = await setUpPlatformFiling(side, rights ? { rights } : {});
    void t.nav.push(RouteNames.ServiceDeviceManagerPage, args);
    const c = await onTop(t, RouteNames.ServiceDeviceManagerPage, ServiceDeviceManagerController);
    return { t, c };
  }

  it.each([
    // managerType, serviceCode, rights
    ['2', '', ['Y33C2C8A4']],
    ['1', 'clwfws', ['Y33C2C6A4']],
    ['1', 'sbfws', ['Y33C2C7A3']],
    ['1', '', ['Y33C2C6A4', 'Y33C2C7A3']],
  ])('mode %s of %j needs one of %j', (type, code, rights) => {
    // The service code narrows the rights in provider mode; with an empty code either of the two
    // is enough.
    expect(managementRights(managerModeOf(type), code)).toEqual(rights);
  });

  it.each([
    ['2', PlatformManagerType.deviceManager],
    ['1', PlatformManagerType.serviceManager],
    // a text of no mode manages providers rather than leaving a screen whose taps do nothing
    ['0', PlatformManagerType.serviceManager],
    ['12', PlatformManagerType.serviceManager],
    [2, PlatformManagerType.serviceManager],
  ])('"managerType" %j is %o', (v, mode) => {
    // The text has to match exactly: "12" contains a 2 and the number 2 looks like it, yet both
    // give provider management.
    expect(managerModeOf(v)).toBe(mode);
  });

  it('without the right, or as a provider, it says so, asks nothing and closes', async () => {
    // The platform holds a right, but the one for providers; the provider is turned away with its
    // default rights.
    for (const [side, rights] of [
      ['platform', ['Y33C2C6A4']],
      ['provider', undefined],
    ] as const) {
      // The spread makes a plain array of the read-only one, which the parameter's type would not
      // accept.
      const { t } = await openManager(side, { managerType: '2' }, rights ? [...rights] : undefined);
      await until(() => !stackOf(t.nav).includes(RouteNames.ServiceDeviceManagerPage));
      expect(t.toasts).toContain('暂无权限');
      expect(requestsTo(t.requests, 'filingsDeviceList')).toHaveLength(0);
    }
  });

  it('devices: nothing chosen sends nothing; two chosen go in one request, then the lists are told and it closes', async () => {
    const { t, c } = await openManager('platform', { managerType: '2', serviceCode: '' });
    await until(() => c.list.rows.length === 10);
    expect(c.title).toBe('设备管理');
    expect(requestsTo(t.requests, 'filingsDeviceList')[0].body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      associationId: 'E5001',
    });
    // With nothing chosen the call ends by itself after the toast, so it can be awaited without
    // answering a dialog.
    await c.showCustomDialog();
    expect(t.toasts).toContain('请选择要删除的设备');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsTo(t.requests, 'deleteDevice')).toHaveLength(0);

    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    // Index 14 is on the second page and index 2 on the first, so the choice spans both pages.
    const chosen = [c.list.rows[14], c.list.rows[2]];
    for (const r of chosen) c.selectOrUnselect(r);
    // The second call comes before the question is answered. Both share one dialog: findByRole
    // would fail if it found two.
    const first = c.showCustomDialog();
    const second = c.showCustomDialog();
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('确定删除已选择设备？');
    await tap(within(question).getByText('确定'));
    await Promise.all([first, second]);
    const sent = requestsTo(t.requests, 'association/device/deleteDevice');
    expect(sent).toHaveLength(1);
    // The ids are joined in the order of picking, index 14 before index 2, not in list order.
    expect(sent[0].body).toEqual({ relationId: chosen.map((r) => r.relationId).join(',') });
    await until(() => !stackOf(t.nav).includes(RouteNames.ServiceDeviceManagerPage));
    expect(t.toasts).toContain('删除成功');
    // Compared as a whole list, so a second event for the same deletion would fail the test.
    expect(events(t)).toEqual(['filingDataChange']);
    // A device may keep filings with other platforms; it just must no longer be filed with this
    // one. A device gone from the store passes too.
    for (const r of chosen)
      expect(
        pfStore().devices.find((d) => d.relationId === r.relationId)?.associationIds ?? [],
      ).not.toContain('E5001');
  });

  it.each([
    // mode, path, an answer whose "data" is a map, and whether it counts as done
    ['2', 'association/device/deleteDevice', { errCode: '0', message: '删除成功', data: { count: 1 } }, true],
    [
      '1',
      'association/service/removeByAssociation',
      { errCode: '0', message: '删除成功', data: { count: 1 } },
      true,
    ],
    [
      '2',
      'association/device/deleteDevice',
      { errCode: '1', message: '设备存在未完成的授权', data: {} },
      false,
    ],
    [
      '1',
      'association/service/removeByAssociation',
      { errCode: '1', message: '服务商存在设备', data: {} },
      false,
    ],
  ] as const)(
    'mode %s, %s: an answer carrying a data object is still judged by its code %j',
    async (type, path, answer, done) => {
      const { t, c } = await openManager('platform', { managerType: type, serviceCode: '' });
      await until(() => c.list.rows.length > 0);
      // Set once the rows are loaded. The outer code is 200 in all four cases, so errCode is what
      // separates success from refusal.
      overrideEndpoint('post', 'code/api', path, () =>
        Response.json({ code: 200, msg: answer.message, ...answer }),
      );
      c.selectOrUnselect(c.list.rows[0]);
      const asked = c.showCustomDialog();
      await tap(within(await screen.findByRole('dialog')).getByText('确定'));
      await asked;
      // The service's own message is shown for success and for refusal.
      expect(t.toasts).toContain(answer.message);
      if (done) {
        await until(() => !stackOf(t.nav).includes(RouteNames.ServiceDeviceManagerPage));
        expect(events(t)).toEqual(['filingDataChange']);
      } else {
        expect(stackOf(t.nav)).toContain(RouteNames.ServiceDeviceManagerPage);
        expect(events(t)).toEqual([]);
        // After a refusal the pick is still there, so the user can try again without choosing
        // anew.
        expect(c.selection.ids()).toHaveLength(1);
      }
    },
  );

  it('"全选" stays true to the rows: a refresh brings them back ticked, a further page unsets it', async () => {
    const { c } = await openManager('platform', { managerType: '1', serviceCode: '' });
    await until(() => c.list.rows.length === 10);
    c.allSelectAction();
    expect(c.allSelected).toBe(true);
    // The refresh brings new row objects; they show as ticked because ticks are kept by id.
    await c.list.refresh({ showLoading: false });
    expect(c.list.rows.every((r) => c.isTicked(r))).toBe(true);
    expect(c.allSelected).toBe(true);
    await c.list.loadMore();
    expect(c.list.rows.length).toBeGreaterThan(10);
    // Ten picks no longer cover the longer list. The new rows come in unticked and the count stays
    // at ten.
    expect(c.allSelected).toBe(false);
    expect(c.selection.count).toBe(10);
  });

  it('providers: an id outside the platform refuses the whole deletion; the screen and its choice stay', async () => {
    const { t, c } = await openManager('platform', { managerType: '1', serviceCode: 'clwfws' });
    await until(() => c.list.loaded);
    expect(c.title).toBe('服务商管理');
    expect(requestsTo(t.requests, 'association/service/serviceList')[0].query).toEqual({
      pageIndex: '1',
      pageSize: '10',
      entId: 'E5001',
      serviceTypeCode: 'clwfws',
    });
    expect(c.list.rows.every((r) => (r as ServiceFilingModel).serviceTypeCode === 'clwfws')).toBe(true);
    // A filing of another platform, which this platform's list does not offer.
    const foreign = pfStore().relations.find((r) => r.associationId === 'E5101');
    c.selectOrUnselect(c.list.rows[0]);
    // Hands the record in the way a search result arrives, so it joins the selection without a row
    // in the list.
    c.applySearch({
      picked: [ServiceFilingModel.read({ relationId: foreign?.relationId, entName: '外平台服务商' })],
      cancelled: [],
    });
    const before = pfStore().relations.length;
    const done = c.showCustomDialog();
    await tap(within(await screen.findByRole('dialog')).getByText('确定'));
    await done;
    // Both ids go out in one request; the screen does not sort out the foreign one.
    expect(requestsTo(t.requests, 'removeByAssociation')[0].body).toEqual({
      relationId: `${c.list.rows[0].relationId},${foreign?.relationId}`,
    });
    expect(t.toasts).toContain('无权查看该备案数据');
    // Not even the platform's own provider was removed: the service refuses the request as a
    // whole.
    expect(pfStore().relations).toHaveLength(before);
    expect(c.selection.count).toBe(2);
    expect(events(t)).toEqual([]);
    expect(t.nav.currentName).toBe(RouteNames.ServiceDeviceManagerPage);
  });

  it('the search hands back devices with their records; the review returns them too', async () => {
    const { t, c } = await openManager('platform', { managerType: '2' });
    await until(() => c.list.loaded);
    // Keeps the ids of the first page, so a hit outside it can be chosen below.
    const loaded = new Set(c.list.rows.map((r) => r.relationId));
    const done = c.toSearch();
    const s = await onTop(t, RouteNames.ServiceSearchPage, PickSearchController);
    expect(s.kind.hint).toBe('请输入设备名称和型号');
    await searchFor(s, 'ADAS');
    // The last request is the search's; the first one was the list's own and had no keyword.
    expect(requestsTo(t.requests, 'filingsDeviceList').at(-1)?.body).toMatchObject({ deviceKeyword: 'ADAS' });
    const hit = s.search.list.rows.find((r) => !loaded.has(r.relationId));
    if (hit) s.selectOrUnselect(hit);
    s.commitAction();
    await done;
    // The id is kept although the list never loaded that device, so its record must have come from
    // the search.
    expect(c.selection.ids()).toEqual([hit?.relationId]);
    const review = c.handelSelectData();
    const r = await onTop(t, RouteNames.ServiceDeviceSelectHandlePage, PickReviewController);
    // The review can show the device only because the selection holds its whole record, not just
    // the id.
    expect(r.rows.map((x) => x.relationId)).toEqual([hit?.relationId]);
    // Confirming an unchanged review returns the same choice, unlike the cleared one in the
    // screening test.
    r.commitAction();
    await review;
    expect(c.selection.ids()).toEqual([hit?.relationId]);
  });
});
