/*
 * Tests the provider filing list from its pure rules up to the opened screen. The first two tables
 * call the request and title rules directly, without a screen. The later cases open the page
 * through the platform filing kit, wait until the controller's list reports loaded or failed, and
 * then read its state or the recorded requests. Answers that cannot be read are put in place
 * before the screen opens, because the list loads on opening.
 */
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { overrideEndpoint, requestsTo, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { FilingListEntranceType as E } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { PlatformServiceFilingListController } from './platform_service_filing_list_controller';
import { serviceFilingParams, serviceFilingTitle } from './service_filing_rules';

platformFilingHooks();

/**
 * Shared by the rows below, which list only the keys added to these two.
 */
const page = { pageIndex: 1, pageSize: 10 };
const none = { typeCode: '', screened: [] };

describe('the provider filing list by entrance', () => {
  it.each([
    [E.serviceFiling, none, { entId: 'E3001' }],
    [E.platformFiling, none, { entId: 'E3001' }],
    [E.platformFiling, { typeCode: 'sbfws', screened: [] }, { entId: 'E3001', serviceTypeCode: 'sbfws' }],
    // no screening: no key at all
    [E.platformDeviceFiling, none, { associationId: 'E3001' }],
    [
      E.serviceDeviceFiling,
      { typeCode: '', screened: [{ entId: 'x', associationId: 'E5101' }] },
      { entId: 'E3001', associationId: 'E5101' },
    ],
  ])('%s with %j sends %j', (entrance, choice, keys) => {
    // The viewer's own id changes its key with the entrance: E3001 goes out as entId for three of
    // the entrances but as associationId for platformDeviceFiling, where entId is kept for the
    // screened firms.
    expect(serviceFilingParams(entrance, 'E3001', page, choice).params).toEqual({ ...page, ...keys });
  });

  it.each([
    [true, true, 0, '设备'],
    // a count not known yet (another screening on its way) is no count
    [true, true, undefined, '设备'],
    [true, true, 7, '设备(7)'],
    [false, true, 0, '服务商'],
    [false, false, 3, '平台(3)'],
  ])('devices %s, platform %s, total %s: %s', (devices, platform, total, title) => {
    // A total of 0 and an unknown total both give the bare word, so the title never shows "(0)".
    expect(serviceFilingTitle(devices, platform, total)).toBe(title);
  });

  it("a platform's providers: the type filter, the unfiltered total in the title, the pending banner", async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformServiceFilingListPage,
      PlatformServiceFilingListController,
      {
        entranceType: '3',
      },
    );
    await until(() => c.list.loaded && c.typeCountList.length > 0);
    const title = c.titleText;
    // The pattern needs a number, so this also proves a total of at least 1; a total of 0 would
    // give the bare word.
    expect(title).toMatch(/^服务商\(\d+\)$/);
    expect(c.typeCountList.map((x) => x.name)).not.toContain('全部');
    c.changeCode('sbfws');
    await until(() =>
      requestsTo(t.requests, 'service/serviceList').some((r) => r.query.serviceTypeCode === 'sbfws'),
    );
    await until(() => c.list.loaded);
    // The title was taken before the type was chosen; equality shows that the filtered answer did
    // not replace the total.
    expect(c.titleText).toBe(title);
    await until(() => c.showApplyTip);
    expect(c.bottomButtons.map((b) => b.title)).toEqual(['服务商申请', '服务商管理', '异动记录']);
  });

  it("without an entrance it lists the provider's platforms", async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformServiceFilingListPage,
      PlatformServiceFilingListController,
    );
    await until(() => c.list.loaded);
    // Opened with no arguments at all, so this is the controller's own default.
    expect(c.entranceType).toBe(E.serviceFiling);
    expect(c.config.hint).toBe('请输入平台名称');
    expect(c.showApplyTip).toBe(false);
  });

  it.each([
    ['providers', '3', { total: 2 }, 'get', 'association/service/serviceList'],
    ['providers', '3', [1, 'x'], 'get', 'association/service/serviceList'],
    ['devices', '4', { total: 2 }, 'post', 'association/device/filingsDeviceList'],
    ['devices', '4', [null], 'post', 'association/device/filingsDeviceList'],
  ] as const)(
    'the %s list (entrance %s): an answer of %j is a failed load, never an empty list',
    async (_, entranceType, data, method, path) => {
      const t = await setUpPlatformFiling('platform');
      // Replaced before the screen opens, since the first load already has to meet the bad answer.
      overrideEndpoint(method, 'code/api', path, () => data);
      const c = await openPlatformScreen(
        t,
        RouteNames.PlatformServiceFilingListPage,
        PlatformServiceFilingListController,
        { entranceType },
      );
      await until(() => c.list.failed);
      // The rows are empty after a failure too, so only the failed flag tells it from a list
      // without entries.
      expect(c.list.rows).toEqual([]);
    },
  );
});
