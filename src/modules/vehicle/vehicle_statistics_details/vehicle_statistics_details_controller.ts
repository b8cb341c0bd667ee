import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { TransportTimesVO, VehicleTransportStatisticsVO } from '@/models/vehicle/vehicle_transport_model';
import { MapSkin } from '@/modules/common/map_skin/map_skin';
import { readData, readRows, rowsAsTheyCame, UnreadableAnswerError } from '@/utils/api_answer';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { type HeatNode, heatSpecOf, mergeHotSpots, yearChoices } from './heat_spots';
import { VehicleStatisticsDetailsArgs } from './vehicle_statistics_details_args';

/** One hot spot of the answer, GCJ-02; a point without both numbers is left out. */
function hotSpotOf(row: unknown): PlainPosition | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const { lat, lng } = row as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return { latitude: lat, longitude: lng };
}

/**
 * One vehicle's transport statistics: totals, a calendar of trips and a heat map of its hot spots,
 * each a load of its own (one that fails says so in its place, the others stay).
 */
export class VehicleStatisticsDetailsController extends CommonController {
  entCarId = '';
  yearList: string[] = ['全部'];
  selectYearIndex = 0;
  cycleType: CalendarType = CalendarType.day;
  private _map: MapViewHandle | undefined;

  readonly statistics = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getVehicleTransportStatistics({ entCarId: this.entCarId }),
      VehicleTransportStatisticsVO.read,
    ),
  );

  readonly calendar = this.firstLoad(async () =>
    readRows(
      await vehicle_details_api.getCarCalendar({ entCarId: this.entCarId, type: this.cycleType.value }),
      TransportTimesVO.read,
    ),
  );

  /** The heat map's nodes (BD-09) of the chosen year, drawn once the map is there. */
  readonly hotSpots = this.firstLoad(() => this._fetchHotSpots(), { onLoaded: () => this._addHeatMap() });

  get transportStatistics(): VehicleTransportStatisticsVO | undefined {
    return this.statistics.value;
  }

  get transportTimesList(): readonly TransportTimesVO[] {
    return this.calendar.value ?? [];
  }

  get heatMapNodes(): readonly HeatNode[] {
    return this.hotSpots.value ?? [];
  }

  override initParams(args: JsonMap): void {
    this.entCarId = VehicleStatisticsDetailsArgs.read(args).entCarId;
    this.yearList = yearChoices();
    void this.statistics.load();
    void this.calendar.load();
    void this.hotSpots.load();
  }

  override onClose(): void {
    this._map?.clearHeat();
    super.onClose();
  }

  onBMFMapCreated(map: MapViewHandle): void {
    this._map = map;
    MapSkin.applyOnMapCreated(map);
    if (this.heatMapNodes.length > 0) this._addHeatMap();
  }

  /** The year's answer holds no hot spot: the map says "暂无数据". */
  get showsNoHotSpots(): boolean {
    return this.hotSpots.ready && this.heatMapNodes.length === 0;
  }

  /** Another year: the heat map of the one before goes at once. */
  onClickSelectYearIndex(index: number): void {
    if (index < 0 || index >= this.yearList.length) return;
    this.selectYearIndex = index;
    this._map?.clearHeat();
    void this.hotSpots.restart();
  }

  onClickSelectCycleType(type: CalendarType): void {
    this.cycleType = type;
    void this.calendar.restart();
  }

  _hotspotParams(): Parameters<typeof vehicle_details_api.getCarHotspot>[0] {
    const params: Parameters<typeof vehicle_details_api.getCarHotspot>[0] = { entCarId: this.entCarId };
    if (this.selectYearIndex > 0) params.years = this.yearList[this.selectYearIndex];
    return params;
  }

  private async _fetchHotSpots(): Promise<HeatNode[]> {
    const rows = rowsAsTheyCame(await vehicle_details_api.getCarHotspot(this._hotspotParams()));
    if (!rows) throw new UnreadableAnswerError('hot spots without a list');
    const points = rows.flatMap((row) => {
      const p = hotSpotOf(row);
      return p ? [CoordinateTransform.gcj02ToBd09(p)] : [];
    });
    return points.length === 0 ? [] : mergeHotSpots(points);
  }

  /** Replaces the heat layer and shows the box of all its points. */
  private _addHeatMap(): void {
    const map = this._map;
    if (!map) return;
    map.clearHeat();
    if (this.heatMapNodes.length === 0) {
      map.invalidateSize();
      return;
    }
    map.setHeat(heatSpecOf(this.heatMapNodes));
    map.fitBounds(
      this.heatMapNodes.map((n) => n.position),
      { animate: true },
    );
  }
}
