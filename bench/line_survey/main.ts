// The page of bench/line_survey.bench.mjs: the survey screen's controller over the map view, with a
// host that holds a long recorded survey, driven through `window.__lineSurveyBench`.
import { makeControllerObservable } from '@/common/get';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LineDetailsModel } from '@/models/line_manage/line_models';
import { AddLineTrajectoryController } from '@/modules/line_manage/add_line_trajectory/add_line_trajectory_controller';
import { KvStore, MemoryBackend } from '@/utils/kv_store';
import { LeafletMapView } from '@/views/map/leaflet_map_view';
import 'leaflet/dist/leaflet.css';
import '@/views/map/map_view.css';

const box = document.getElementById('map') as HTMLElement;
const map = new LeafletMapView(box, {
  centre: { latitude: 30.27, longitude: 120.13 },
  zoom: 10,
  coordinateSystem: 'gcj02',
  tileSource: null,
  registry: document.getElementById('registry'),
  events: () => ({}),
});

const host = new FakeHostChannel();
setHostChannel(host);

function fixAt(i: number) {
  return {
    latitude: 30.27 + i * 0.00002 + Math.sin(i / 300) * 0.002,
    longitude: 120.13 + i * 0.00003,
    totalDistance: i * 3,
    locationTime: '2026-12-28 09:00:00',
    collectionTime: '2026-12-28 09:00:00',
    locationType: 1,
    personId: '',
    entId: '',
    direction: 45,
  };
}

let c: AddLineTrajectoryController;
let next = 0;

const bench = {
  /** A survey under way whose host holds `fixes` recorded fixes; the ms of its restoring on the map. */
  async restore(fixes: number): Promise<number> {
    await KvStore.init(new MemoryBackend());
    const line = LineDetailsModel.read({
      carLineId: 'CL1',
      sendAddressInfo: { lat: 30.27, lng: 120.13, radius: 300 },
      arriveAddressInfo: { lat: 30.7, lng: 120.8, radius: 500 },
    });
    const record = { entId: '', personId: '', surveyStatus: 2, lineDetailsVO: LineDetailsModel.toJson(line) };
    await KvStore.namespace('LineSurveyUtil').setString('lineSurvey', JSON.stringify([record]));
    const text = JSON.stringify(Array.from({ length: fixes }, (_, i) => fixAt(i)));
    host.answer('getSurveyLocationList', { locationList: text });
    c = new AddLineTrajectoryController();
    makeControllerObservable(c);
    c.record = { entId: '', personId: '', surveyStatus: 2, lineDetailsVO: line };
    c._map = map;
    next = fixes;
    const t0 = performance.now();
    await c.drawInitSurveyDoingOrFinishedPolyline();
    map.flushLines();
    return performance.now() - t0;
  },
  /** One fix from the host, as the event brings it; the ms of its handling and the line's redraw. */
  append(): number {
    const event = {
      type: 'lineSurveyLocationSuccess',
      arguments: { locationInfo: JSON.stringify(fixAt(next)) },
    };
    next += 1;
    const t0 = performance.now();
    c.onObserverEventCallback(event);
    map.flushLines();
    return performance.now() - t0;
  },
  points: () => c._track.length,
};

Object.assign(window, { __lineSurveyBench: bench });
