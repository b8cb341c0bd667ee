/*
 * Shows one map view under an app bar and hands its handle to the controller, which does all the
 * drawing. The view opens in BD-09 at zoom 6 and stays there until the controller fits it to its
 * markers. data-ready follows the controller's flag, set once the first clustering resolves.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { MapView } from '@/views/map/map_view';
import { LiveMapBenchBinding } from './live_map_bench_binding';
import { LiveMapBenchController } from './live_map_bench_controller';
import '@/modules/smart_car/smart_car_manage/smart_car_manage.css';
import './live_map_bench.css';

export const LiveMapBenchPage = observer(function LiveMapBenchPage() {
  const c = useController(LiveMapBenchController);
  return (
    <div className="page live-bench" data-testid="liveBench.page" data-ready={c.ready}>
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <MapView
        centre={{ latitude: 31, longitude: 117 }}
        zoom={6}
        coordinateSystem="bd09"
        className="live-bench__map"
        testId="liveBench.map"
        onReady={(map) => c.onMapReady(map)}
      />
    </div>
  );
});

export const page = LiveMapBenchPage;
export const binding = new LiveMapBenchBinding();
