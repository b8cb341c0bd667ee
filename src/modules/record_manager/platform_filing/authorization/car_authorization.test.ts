/*
 * The tests cover a customer's answer to a vehicle authorisation request, from the reading of
 * status codes to the decision sent. The screen cases open the page as the customer with a
 * `customerId`, which starts the load, and then inspect the controller, the recorded requests and
 * the store. Two of them check that a refused or unreadable answer leaves the controller not
 * loaded.
 */
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { failNextRequest, requestsTo, settle, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { AuthorizationState } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { CarAuthorizationController } from './car_authorization_controller';

platformFilingHooks();

describe('vehicle authorisation', () => {
  // "0" and "1" share `unKnow`, the one state the controller treats as still open for a decision.
  it.each([
    ['0', AuthorizationState.unKnow],
    ['1', AuthorizationState.unKnow],
    ['2', AuthorizationState.stateRefuse],
    ['3', AuthorizationState.stateAgree],
  ])('status %s reads %s', (status, state) => {
    expect(AuthorizationState.of(status)).toBe(state);
  });

  it('the customer agrees once, with "approvalType" as the text "1"', async () => {
    const t = await setUpPlatformFiling('customer');
    const c = await openPlatformScreen(t, RouteNames.CarAuthorizationPage, CarAuthorizationController, {
      customerId: 'AU001',
    });
    await until(() => c.isLoaded);
    expect(c.isOpen).toBe(true);
    // Both calls start before either finishes, as with a double tap; the second must not send a
    // request of its own.
    await Promise.all([c.agreeOrRefuseAction(true), c.agreeOrRefuseAction(true)]);
    await settle();
    const sent = requestsTo(t.requests, 'customerVersion2/examineAuthorization');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ customerId: 'AU001', approvalType: '1' });
    // The code sent and the status stored differ: agreeing sends "1", and the store then holds 3,
    // which reads as `stateAgree`.
    expect(pfStore().authorisations.find((a) => a.customerId === 'AU001')?.status).toBe(3);
  });

  it("another enterprise's authorisation is refused and nothing shows", async () => {
    // AU004 asks E1002, not the customer E1001.
    const t = await setUpPlatformFiling('customer');
    const c = await openPlatformScreen(t, RouteNames.CarAuthorizationPage, CarAuthorizationController, {
      customerId: 'AU004',
    });
    // `isLoaded` stays false here and cannot be awaited, so the test waits for the request to go
    // out and then lets its answer settle.
    await until(() => requestsTo(t.requests, 'customerVersion2/authorizationInfo').length > 0);
    await settle();
    expect(c.isLoaded).toBe(false);
  });

  it('an answer whose data is no record fails the load with its reload, never an empty authorisation', async () => {
    const t = await setUpPlatformFiling('customer');
    // The failure is planted before the screen opens because opening it already starts the load.
    failNextRequest('get', 'dorvast', 'ent/api/customerVersion2/authorizationInfo', { answer: '?' });
    const c = await openPlatformScreen(t, RouteNames.CarAuthorizationPage, CarAuthorizationController, {
      customerId: 'AU001',
    });
    await until(() => c.authorisation.status === 'failed');
    expect([c.isLoaded, c.authorisation.failure?.kind]).toEqual([false, 'unreadable']);
    // Only the next request was made to fail, so the same load now succeeds and the request is
    // open for a decision.
    await c.authorisation.load();
    expect([c.isLoaded, c.isOpen]).toEqual([true, true]);
  });
});
