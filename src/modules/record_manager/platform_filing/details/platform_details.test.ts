/*
 * Tests the button and tab title rules of the relation details, then the controller that applies
 * them. The rule cases pass plain values to the exported functions; the others open the screen
 * through the kit and read the controller's state against a fake service. Answers arrive
 * asynchronously, so these tests wait with until for the state they need before asserting.
 */
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { failNextRequest, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { deviceTabTitle, PlatformDetailsController, relationButtons } from './platform_details_controller';

platformFilingHooks();

/**
 * Builds the has callback relationButtons expects: a code is granted exactly when it is in the
 * list.
 */
const grants = (codes: string[]) => (c: string) => codes.includes(c);

describe('relation details', () => {
  // The third row holds a removal and a quit code yet expects delete alone, because the platform
  // side never offers quit.
  it.each([
    // a device maker's removal needs the makers' right, an IoV provider's its own
    [true, 'clwfws', ['Y33C2C7A3'], { quit: false, delete: false }],
    [true, 'sbfws', ['Y33C2C7A3'], { quit: false, delete: true }],
    [true, 'clwfws', ['Y33C2C6A4', 'Y33C2C5A5'], { quit: false, delete: true }],
    [false, 'clwfws', ['Y33C2C5A5', 'Y33C2C6A4'], { quit: true, delete: false }],
    [false, 'clwfws', [], { quit: false, delete: false }],
  ])('platform %s, %s, %j', (platform, code, codes, expected) => {
    expect(relationButtons(platform, code, grants(codes))).toEqual(expected);
  });

  // A count of zero drops the brackets instead of showing a zero in them.
  it.each([
    [0, '设备'],
    [12, '设备(12)'],
  ])('%s devices title the tab %s', (n, title) => {
    expect(deviceTabTitle(n)).toBe(title);
  });

  it('a platform sees its provider with its submitted fields and the delete button', async () => {
    const t = await setUpPlatformFiling('platform');
    const r = pfStore().relations.find((x) => x.associationId === 'E5001' && x.serviceTypeCode === 'clwfws');
    const c = await openPlatformScreen(t, RouteNames.PlatformDetailsPage, PlatformDetailsController, {
      relationId: r?.relationId,
    });
    await until(() => c.isLoaded);
    expect(c.tabTitles[0]).toBe('服务商信息');
    expect(c.isShowDelete).toBe(true);
    expect(c.isShowQuit).toBe(false);
    // Choosing tab 1 sends the first device request; opening the screen loads the relation alone.
    c.switchTabBarIndex(1);
    await until(() => c.devices.loaded);
    expect(c.devices.rows.every((d) => d.entId === r?.entId)).toBe(true);
  });

  it("a provider's relation answered with no record fails with its reload, never an empty relation", async () => {
    const t = await setUpPlatformFiling('provider');
    // The request itself is answered, but no details can be read from the answer, so _readDetails
    // throws and the failure kind is 'unreadable'.
    failNextRequest('get', 'code/api', 'association/service/infoByEnt', { answer: '?' });
    const c = await openPlatformScreen(t, RouteNames.PlatformDetailsPage, PlatformDetailsController, {
      relationId: 'SR0001',
    });
    await until(() => c.record.status === 'failed');
    expect([c.isLoaded, c.record.failure?.kind, c.isShowQuit]).toEqual([false, 'unreadable', false]);
    // Just the one request was spoilt, so loading the same record again succeeds.
    await c.record.load();
    expect(c.isLoaded).toBe(true);
  });

  it('the fake refuses a relation the viewer is no party to, and a removal by another platform', async () => {
    await setUpPlatformFiling('platform');
    const foreign = pfStore().relations.find((x) => x.associationId !== 'E5001');
    await expect(
      recode_manager_platform_api.serviceInfoByAssociation({ relationId: foreign?.relationId ?? '' }),
    ).rejects.toBeTruthy();
    await expect(
      recode_manager_platform_api.serviceRemoveByAssociation({ relationId: foreign?.relationId ?? '' }),
    ).rejects.toBeTruthy();
    expect(pfStore().relations.some((x) => x.relationId === foreign?.relationId)).toBe(true);
  });
});
