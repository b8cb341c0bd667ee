// A demo-only screen (left out of production builds) for `bench/live_map_refresh.bench.mjs`: the
// live map's marker pipeline (positions matched to the watched vehicles, the state filter, the
// clustering and its diff pass, the pictures) over a real map view, with 5,000 made-up vehicles.
import { CommonController } from '@/common/common_controller';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { LiveMapMarkers } from '@/modules/smart_car/smart_car_manage/live_map_markers';
import { LiveMarkerPipeline } from '@/modules/smart_car/smart_car_manage/live_marker_pipeline';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { seededRandom } from '@/utils/seeded_random';
import type { MapViewHandle } from '@/views/map/map_types';

const VEHICLES = 5000;
const CITIES = [
  [30.2741, 120.1551, '浙A'],
  [31.2304, 121.4737, '沪A'],
  [32.0603, 118.7969, '苏A'],
  [31.8206, 117.2272, '皖A'],
  [36.6512, 117.1201, '鲁A'],
  [23.1291, 113.2644, '粤A'],
  [30.5928, 114.3055, '鄂A'],
  [30.5728, 104.0668, '川A'],
] as const;
const FILTER = [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine];

export interface RefreshFigures {
  /** Positions matched to the vehicles and their markers moved. */
  match: number;
  /** The state filter and the counts. */
  filter: number;
  /** The grouping and the diff pass on the map, with the pictures. */
  cluster: number;
  total: number;
  markersOnMap: number;
}

export interface LiveMapBenchHooks {
  refresh(): Promise<RefreshFigures>;
  setZoom(zoom: number): Promise<void>;
}

export class LiveMapBenchController extends CommonController {
  title = '实时地图基准';
  ready = false;

  _fleet = new LiveMarkerPipeline();
  _markers: LiveMapMarkers | null = null;
  _map: MapViewHandle | null = null;
  _base: { lat: number; lng: number; state: string; direction: number }[] = [];
  _round = 0;

  onMapReady(map: MapViewHandle): void {
    this._map = map;
    const rand = seededRandom(5000);
    const cars: SmartCarModel[] = [];
    for (let i = 0; i < VEHICLES; i++) {
      const [lat, lng, prefix] = CITIES[i % CITIES.length];
      cars.push(
        SmartCarModel.read({
          guid: `B${i}`,
          plateNumber: `${prefix}${String(10000 + i)}`,
          hasDevice: true,
          deviceFlag: '1',
        }),
      );
      this._base.push({
        lat: lat + (rand() - 0.5) * 0.6,
        lng: lng + (rand() - 0.5) * 0.6,
        state: String(1 + Math.floor(rand() * 3)),
        direction: Math.floor(rand() * 360),
      });
    }
    this._fleet.replace(cars);
    this._markers = new LiveMapMarkers(map, this._fleet);
    this._fleet.apply(this.answer());
    const shown = this._fleet.shownMarkers(FILTER);
    map.fitBounds(
      shown.map((m) => m.position),
      { insets: { top: 40, right: 20, bottom: 40, left: 20 } },
    );
    void this._markers.tool.clusterMarkers(shown).then(() => {
      this.ready = true;
    });
    (window as unknown as { __liveMapBench?: LiveMapBenchHooks }).__liveMapBench = {
      refresh: () => this.refresh(),
      setZoom: async (zoom) => {
        // Centred on Hangzhou, where an eighth of the fleet drives.
        map.setCentre(CoordinateTransform.gcj02ToBd09({ latitude: CITIES[0][0], longitude: CITIES[0][1] }), {
          zoom,
        });
        await this._markers?.tool.clusterMarkers(this._fleet.shownMarkers(FILTER));
        await this._markers?.tool.whenIdle();
      },
    };
  }

  /** One answer of every vehicle: driving ones some hundred metres on, a few changing state. */
  answer(): CarGpsInfo[] {
    const round = this._round++;
    return this._base.map((b, i) => {
      const moving = b.state === '1';
      const step = moving ? round * 0.003 : 0;
      return CarGpsInfo.read({
        plateNumber: `${CITIES[i % CITIES.length][2]}${String(10000 + i)}`,
        latitude: b.lat + step * Math.cos((b.direction * Math.PI) / 180),
        longitude: b.lng + step * Math.sin((b.direction * Math.PI) / 180),
        gpsStats: i % 97 === round % 97 ? '2' : b.state,
        directDegree: moving ? (b.direction + round * 7) % 360 : 0,
        gpsTime: '2026-12-27 10:00:00',
      });
    });
  }

  /** One live-map refresh: the answer made before the clock starts, then matched, filtered, clustered. */
  async refresh(): Promise<RefreshFigures> {
    const markers = this._markers;
    if (!markers) throw new Error('no map yet');
    const rows = this.answer();
    const t0 = performance.now();
    this._fleet.apply(rows);
    const t1 = performance.now();
    const shown = this._fleet.shownMarkers(FILTER);
    this._fleet.counts();
    const t2 = performance.now();
    await markers.tool.clusterMarkers(shown);
    await markers.tool.whenIdle();
    const t3 = performance.now();
    return {
      match: t1 - t0,
      filter: t2 - t1,
      cluster: t3 - t2,
      total: t3 - t0,
      markersOnMap: this._map?.markerKeys().length ?? 0,
    };
  }

  override onClose(): void {
    this._markers?.removeAll();
    this._markers = null;
    delete (window as unknown as { __liveMapBench?: LiveMapBenchHooks }).__liveMapBench;
    super.onClose();
  }
}
