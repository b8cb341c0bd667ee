/*
 * Drives the address form's controller through the screen test kit: the page is opened by route,
 * and its host calls and endpoints are answered by the test. The checks then look at the
 * controller's state, the requests sent and the toasts shown. Opening with an addressId gives the
 * edit mode, without one the adding mode. Several cases hold answers back or repeat them, to fix
 * what happens when replies overlap, repeat or cannot be read.
 */
import {
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import type { MapViewHandle } from '@/views/map/map_types';
import { AddressBaseAddController } from './address_base_add_controller';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/** A map that only reports where its centre is. */
function fakeMap(centre: { latitude: number; longitude: number }): MapViewHandle {
  // Keys not named below get a function that does nothing, so drawing calls such as setMarkers
  // pass. markerKeys needs a real array because _drawMarker loops over it.
  const noop = () => {};
  return new Proxy({} as MapViewHandle, {
    get: (_, key) => {
      if (key === 'getCentre') return () => centre;
      if (key === 'markerKeys') return () => [];
      if (key === 'fitBounds') return () => true;
      return noop;
    },
  });
}

const open = (args: Record<string, unknown> = {}) =>
  openScreen(t.nav, RouteNames.AddressBaseAddPage, AddressBaseAddController, args);

describe('the address form', () => {
  it('an edited place without a range keeps none and is saved without one', async () => {
    // AD2001 is a fixture place whose radius is null.
    const c = await open({ addressId: 'AD2001' });
    // The name is filled when the loaded record is copied into the form, so a non-empty name tells
    // that loading is over.
    await until(() => c.name !== '');
    expect(c.centerRadius).toBe(0);
    await c.addOrUpdate();
    const body = requestsTo(t.requests, 'address/library/addOrUpdate')[0]?.body as Record<string, unknown>;
    // A range of 0 means none, and the key is left out of the body instead of being sent as 0.
    expect(body).not.toHaveProperty('radius');
    expect(body.addressId).toBe('AD2001');
  });

  it('a contact mobile of ten digits is refused as the client form refuses it; a name goes trimmed', async () => {
    const c = await open({ addressId: 'AD2001' });
    await until(() => c.name !== '');
    c.onChangeMobile('1380000000');
    await c.addOrUpdate();
    expect(t.toasts).toContain('手机号码格式错误，请重新输入');
    // The form check stops the save before a request is made; the second attempt below is then the
    // first one recorded.
    expect(requestsTo(t.requests, 'address/library/addOrUpdate')).toHaveLength(0);
    c.onChangeMobile('13800000000');
    c.onChangeName(' 杭州仓 ');
    await c.addOrUpdate();
    const body = requestsTo(t.requests, 'address/library/addOrUpdate')[0]?.body as Record<string, unknown>;
    expect([body.name, (body.contactsList as Record<string, unknown>[])[0].mobilePhone]).toEqual([
      '杭州仓',
      '13800000000',
    ]);
  });

  it('a new place starts with 300 m', async () => {
    const c = await open();
    expect(c.centerRadius).toBe(300);
  });

  it('a failed geocoding ends the spinner; an older answer never replaces the newer one', async () => {
    const c = await open();
    const held: ((v: unknown) => void)[] = [];
    t.host.answer('reverseGeocoding', () => new Promise((resolve) => held.push(resolve)));
    // Setting the field directly skips onMapCreated, so no GPS request or first drawing mixes with
    // the geocoding under test.
    c._map = fakeMap({ latitude: 30.27, longitude: 120.13 });
    void c.onCameraMoveEnd();
    void c.onCameraMoveEnd();
    await until(() => held.length === 2);
    expect(c.isGeocoding).toBe(true);
    const poi = (name: string) => JSON.stringify({ poiList: [{ name, lat: 30.27, lng: 120.13 }] });
    // The second request is answered first; the first one's late answer must then change nothing.
    held[1]({ isSuc: true, addressVO: poi('新的') });
    await until(() => c.nearbyPoiList.length === 1);
    held[0]({ isSuc: true, addressVO: poi('旧的') });
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(c.nearbyPoiList.map((p) => p.name)).toEqual(['新的']);
    expect(c.infoWindowText).toBe('新的');
    // A refused answer clears the spinner too.
    void c.onCameraMoveEnd();
    await until(() => held.length === 3);
    // A refused answer carries no places, so the list from the last good answer stays.
    held[2]({ isSuc: false });
    await until(() => !c.isGeocoding);
    expect(c.nearbyPoiList.map((p) => p.name)).toEqual(['新的']);
  });

  it('loads the other places page by page and stops on a page without new places', async () => {
    // The same 30 rows answer both requests. Page 1 is full and all new, so page 2 is asked; that
    // one brings no unseen id and ends the loading with 30 places, not 60.
    const page = Array.from({ length: 30 }, (_, i) => ({ addressId: `X${i}`, lat: 30 + i / 1000, lng: 120 }));
    overrideEndpoint('get', 'bill/api', 'address/library/list', () => page);
    const c = await open();
    await until(() => requestsTo(t.requests, 'address/library/list').length === 2);
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(requestsTo(t.requests, 'address/library/list')).toHaveLength(2);
    expect(c.addedCount).toBe(30);
  });

  it('a page of places answered with no list fails the places with their reload, which asks that page again', async () => {
    let unreadable = true;
    overrideEndpoint('get', 'bill/api', 'address/library/list', () => (unreadable ? '?' : []));
    const c = await open();
    await until(() => c.places.status === 'failed');
    expect(c.places.failure?.kind).toBe('unreadable');
    // The page counter did not advance on the failure, so the retry costs one request, and its
    // empty list ends the loading.
    unreadable = false;
    const before = requestsTo(t.requests, 'address/library/list').length;
    await c.retryPlaces();
    expect(requestsTo(t.requests, 'address/library/list')).toHaveLength(before + 1);
    expect(c.places.status).not.toBe('failed');
  });

  it('the nearby check: 199 m asks, 200 m does not', async () => {
    const c = await open();
    c.handleListData([AddressLibraryDetailsModel.fromJson({ addressId: 'N', lat: 30, lng: 120 })]);
    // Turns metres into degrees of latitude; both points share a longitude, so the distance runs
    // straight along the meridian.
    const m = 1 / 111319.49;
    const at = (d: number) => AddressLibraryDetailsModel.fromJson({ lat: 30 + d * m, lng: 120 });
    expect(c.isIncludeAddedRadiusBy200(at(199))).toBe(true);
    // 200.2 instead of exactly 200 keeps rounding from deciding the strict comparison.
    expect(c.isIncludeAddedRadiusBy200(at(200.2))).toBe(false);
  });

  it('the phone book fills the contact, its number through the mobile filter', async () => {
    t.host.answer('selectPhoneContact', {
      isSuc: true,
      personName: '王师傅',
      personNumber: '+86 139 1234 5678',
    });
    // The country prefix and the spaces are gone from the expected number, leaving the eleven
    // digits the form accepts.
    const c = await open();
    await c.selectAddressBook();
    expect([c.contactName, c.mobilePhone]).toEqual(['王师傅', '13912345678']);
  });
});
