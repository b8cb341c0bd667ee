import { CommonController } from '@/common/common_controller';
import { latestAnswer } from '@/common/screen_answers';
import type { JsonMap } from '@/models/json_readers';
import { TransportTimesVO, VehicleTransportStatisticsVO } from '@/models/vehicle/vehicle_transport_model';
import { readDataOrUndefined, readRowsOrUndefined, rowsAsTheyCame } from '@/utils/api_answer';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { KvStore } from '@/utils/kv_store';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { type HeatNode, heatSpecOf, mergeHotSpots, yearChoices } from './heat_spots';
import { VehicleStatisticsDetailsArgs } from './vehicle_statistics_details_args';

/** Where live monitoring keeps the chosen map skin. */
const SKIN_STORE = 'SmartCarUtil';
const SKIN_KEY = 'mapSkin';

/** One hot spot of the answer, GCJ-02; a point without both numbers is left out. */
function hotSpotOf(row: unknown): PlainPosition | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const { lat, lng } = row as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return { latitude: lat, longitude: lng };
}

/** One vehicle's transport statistics: totals, a calendar of trips and a heat map of its hot spots. */
export class VehicleStatisticsDetailsController extends CommonController {
  entCarId = '';
  yearList: string[] = ['全部'];
  selectYearIndex = 0;
  transportStatistics: VehicleTransportStatisticsVO = VehicleTransportStatisticsVO.read({});
  transportTimesList: TransportTimesVO[] = [];
  cycleType: CalendarType = CalendarType.day;
  /** The heat map's nodes (BD-09), drawn once the map is there. */
  heatMapNodes: HeatNode[] = [];
  /** An answer for the chosen year has come (a failed request leaves what was shown). */
  heatMapLoaded = false;
  private _map: MapViewHandle | undefined;

  override initParams(args: JsonMap): void {
    this.entCarId = VehicleStatisticsDetailsArgs.read(args).entCarId;
    this.yearList = yearChoices();
    void this._getCarTrafficStatistics();
    void this._getCarCalendar();
    void this._getCarHotspot();
  }

  override onClose(): void {
    this._map?.clearHeat();
    super.onClose();
  }

  onBMFMapCreated(map: MapViewHandle): void {
    this._map = map;
    const skin = KvStore.namespace(SKIN_STORE).getString(SKIN_KEY);
    map.setSkin(skin !== '' ? skin : 'standard');
    if (this.heatMapNodes.length > 0) this._addHeatMap();
  }

  /** The year's answer holds no hot spot: the map says "暂无数据". */
  get showsNoHotSpots(): boolean {
    return this.heatMapLoaded && this.heatMapNodes.length === 0;
  }

  onClickSelectYearIndex(index: number): void {
    if (index < 0 || index >= this.yearList.length) return;
    this.selectYearIndex = index;
    void this._getCarHotspot();
  }

  onClickSelectCycleType(type: CalendarType): void {
    this.cycleType = type;
    void this._getCarCalendar();
  }

  private async _getCarTrafficStatistics(): Promise<void> {
    const answer = await latestAnswer(this, 'statistics', () =>
      vehicle_details_api.getVehicleTransportStatistics({ entCarId: this.entCarId }),
    );
    const stats = readDataOrUndefined(answer, VehicleTransportStatisticsVO.read);
    if (stats) this.transportStatistics = stats;
  }

  private async _getCarCalendar(): Promise<void> {
    const params = { entCarId: this.entCarId, type: this.cycleType.value };
    const answer = await latestAnswer(this, 'calendar', () => vehicle_details_api.getCarCalendar(params));
    const rows = readRowsOrUndefined(answer, TransportTimesVO.read);
    if (rows) this.transportTimesList = rows;
  }

  _hotspotParams(): JsonMap {
    const params: JsonMap = { entCarId: this.entCarId };
    if (this.selectYearIndex > 0) params.years = this.yearList[this.selectYearIndex];
    return params;
  }

  private async _getCarHotspot(): Promise<void> {
    const params = this._hotspotParams();
    const answer = await latestAnswer(this, 'hotspot', () => vehicle_details_api.getCarHotspot(params));
    const rows = rowsAsTheyCame(answer);
    if (!rows) return;
    this.heatMapLoaded = true;
    const points = rows.flatMap((row) => {
      const p = hotSpotOf(row);
      return p ? [CoordinateTransform.gcj02ToBd09(p)] : [];
    });
    if (points.length === 0) {
      this.heatMapNodes = [];
      this._map?.clearHeat();
      this._map?.invalidateSize();
      return;
    }
    this.heatMapNodes = mergeHotSpots(points);
    this._addHeatMap();
  }

  /** Replaces the heat layer and shows the box of all its points. */
  private _addHeatMap(): void {
    const map = this._map;
    if (!map) return;
    map.clearHeat();
    map.setHeat(heatSpecOf(this.heatMapNodes));
    map.fitBounds(
      this.heatMapNodes.map((n) => n.position),
      { animate: true },
    );
  }
}
