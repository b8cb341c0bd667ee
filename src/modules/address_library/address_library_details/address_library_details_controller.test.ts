/*
 * Checks which coordinate pairs count as a position, then that the details screen draws by the
 * same rule. The second table opens the screen with a prepared answer for the place and a
 * recording map, and compares what the controller drew with what the row expects.
 */
import { recordingMap } from '@tests/kit/recording_map';
import { openScreen, overrideEndpoint, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { placePositionAt } from '@/utils/map/plain_position';
import type { MapViewHandle } from '@/views/map/map_types';
import { AddressLibraryDetailsController } from './address_library_details_controller';

describe('placePositionAt', () => {
  it.each([
    [30.27, 120.15, true],
    // guards: a place stored with one coordinate 0 (never located) drawn at 0°E or on the equator
    [30.27, 0, false],
    [0, 120.15, false],
    [0, 0, false],
    // guards: a negative value taken for a missing one
    [-33.87, 151.21, true],
    [30.27, -120.15, true],
    [91, 120, false],
    ['30.27', 120.15, false],
    [Number.NaN, 120, false],
  ])('(%j, %j) is a position: %s', (lat, lng, drawn) => {
    expect(placePositionAt(lat, lng) !== undefined).toBe(drawn);
  });
});

describe('the place on the details map', () => {
  it.each([
    ['a place with longitude 0', { lat: 30.27, lng: 0, radius: 200 }, false],
    ['a place with latitude 0', { lat: 0, lng: 120.15, radius: 0 }, false],
    ['a place south of the equator', { lat: -33.87, lng: 151.21, radius: 0 }, true],
    ['a place located', { lat: 30.27, lng: 120.15, radius: 200 }, true],
  ])('%s: marker, range, camera and bubble: %s', async (_what, place, drawn) => {
    const t = await setUpScreenTest({
      routes: lineManageRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    overrideEndpoint('get', 'bill/api', 'address/library/info', () => ({
      addressId: 'A1',
      name: '杭州仓',
      ...place,
    }));
    const polygons: string[] = [];
    const map = recordingMap();
    // The polygon methods come after the spread to replace the recording map's own; only the keys
    // set are noted, so removals do not shorten the list.
    const handle = {
      ...map,
      setPolygon: (spec: { key: string }) => polygons.push(spec.key),
      removePolygon: () => {},
    } as unknown as MapViewHandle;
    const c = await openScreen(t.nav, RouteNames.AddressLibraryDetailsPage, AddressLibraryDetailsController, {
      addressId: 'A1',
    });
    // The map is handed over without waiting for the place, so the checks below wait until the
    // load is ready.
    c.onMapCreated(handle);
    await until(() => c.details.ready);
    expect(map.markers.has('addressMarker')).toBe(drawn);
    // Either way of framing counts: a place with a range is fitted to bounds, one without is
    // centred.
    expect(map.fits.length + map.centres.length > 0).toBe(drawn);
    // A real position is not enough for a polygon: the third row has radius 0 and expects none.
    expect(polygons.length > 0).toBe(drawn && place.radius > 0);
    expect(c.showBubble).toBe(drawn);
  });
});
