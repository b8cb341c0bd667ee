/*
 * Opens the waybill details page on a fake service and checks that the two words of the map legend
 * have the same colours as the track on the map. The overridden detail answer and the served track
 * points pass through the controller into a recording map, whose stored history line is compared
 * with the legend's inline styles. The map has to be handed over and the track has to arrive
 * before that line can be read.
 */
import { render, screen } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import { colourAsRead, isReadableColour, recordingMap, segmentColours } from '@tests/kit/recording_map';
import {
  controllerOf,
  overrideEndpoint,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { WaybillDetailsController } from './waybill_details_controller';
import { localText } from './waybill_details_rules';
import { MapKeys } from './waybill_map_drawing';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  render(<NavigatorView navigator={t.nav} />);
});

it('the legend shows 慢 in the colour of the slow runs on the map and 快 in that of the fast ones', async () => {
  const now = Date.now();
  // Speeds 30 and 40 fall in the slow band (up to 50), 100 and 110 in the fast one (above 90), so
  // the middle band does not appear.
  const points = [30, 40, 100, 110].map((speed, i) => ({
    latitude: 30.2 + i * 0.01,
    longitude: 119.8 + i * 0.01,
    speed,
    allDis: i,
    millisTime: now - 60_000 + i * 1000,
    direction: 10,
  }));
  // A waybill picked up an hour ago, with one loading and one unloading place.
  overrideEndpoint('post', 'bill/api', 'brandNew/consignOrder/detail', () => ({
    consignId: 'W1',
    consignStatus: 2,
    plateNumber: '浙A12345',
    entCarId: 'EC30001',
    trajectoryUrl: '',
    operateTimeList: [{ operateType: 'PICKUP', operateTime: localText(now - 3_600_000) }],
    sendArriveAddressList: [
      { pointType: 1, sort: 1, lat: 30.1, lng: 119.7, company: '装货厂' },
      { pointType: 3, sort: 1, lat: 30.3, lng: 119.9, company: '卸货厂' },
    ],
  }));
  mockServer.use(http.get('*/lantu-track/:name', () => HttpResponse.json(points)));
  void t.nav.push(RouteNames.WaybillDetailsPage, { consignId: 'W1' });
  const c = await controllerOf(t.nav.current, WaybillDetailsController);
  c.onMapReady(recordingMap());
  const legend = await screen.findByTestId('waybillDetails.legend');
  await until(() => c._drawing.hasTrack);
  const history = (c._drawing.map as ReturnType<typeof recordingMap>).lines.get(MapKeys.history);
  if (!history) throw new Error('no track line');
  // Four points make three segments, each in the band of the point it starts from: 30, 40 and 100.
  // The first is therefore slow and the third fast; the second is skipped.
  const [slow, , fast] = segmentColours(history).map((s) => s.line);
  const colourOf = (text: string) => {
    const word = [...legend.querySelectorAll('b')].find((b) => b.textContent === text);
    return word?.style.color ?? '';
  };
  expect([isReadableColour(colourOf('慢')), isReadableColour(colourOf('快'))]).toEqual([true, true]);
  expect([colourOf('慢'), colourOf('快')]).toEqual([colourAsRead(slow), colourAsRead(fast)]);
});
