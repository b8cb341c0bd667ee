// The live map's vehicles between the position answers and the clustering: which plates to ask
// for (batches of 500), each answer matched to the watched vehicles, one marker per vehicle kept
// and moved in place (BD-09), the markers that pass the state filter, and the counts per state.
// No map here: the controller hands the shown markers to the clustering tool.

import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import type { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import type { ClusterMarker } from '@/utils/map/map_cluster_tool';

/** Plate numbers per position request. */
export const GPS_BATCH_SIZE = 500;
/** The middle of the 16-px state icon at the left of the 100-px-wide picture. */
export const CAR_MARKER_ANCHOR = { x: 0.08, y: 0.5 };

/** The plates of the vehicles in list order, joined by ",", at most 500 a batch; none for no vehicle. */
export function plateBatches(cars: readonly SmartCarModel[], size = GPS_BATCH_SIZE): string[] {
  const out: string[] = [];
  for (let i = 0; i < cars.length; i += size) {
    const end = Math.min(cars.length, i + size);
    let joined = cars[i].plateNumber;
    for (let j = i + 1; j < end; j++) joined += `,${cars[j].plateNumber}`;
    out.push(joined);
  }
  return out;
}

export interface StateCounts {
  driving: number;
  stop: number;
  onOffLine: number;
}

/** The marker id of a vehicle: fixed per vehicle, as the marker object is kept and moved. */
export const markerIdOf = (guid: string): string => `car:${guid}`;

export class LiveMarkerPipeline {
  /** The watched vehicles, in the stored selection's order. */
  cars: readonly SmartCarModel[] = [];
  /** Last position by vehicle `guid` (GCJ-02, as received). */
  readonly gpsInfoMap = new Map<string, CarGpsInfo>();
  /** One marker per vehicle with a position, by `guid`, in the order positions first came. */
  readonly markerMap = new Map<string, ClusterMarker>();
  private byPlate = new Map<string, SmartCarModel[]>();
  private byGuid = new Map<string, SmartCarModel>();

  /** Replaces the watched vehicles; every position and marker of the old ones goes. */
  replace(cars: readonly SmartCarModel[]): void {
    this.cars = cars;
    this.gpsInfoMap.clear();
    this.markerMap.clear();
    this.byPlate = new Map();
    this.byGuid = new Map();
    for (const car of cars) {
      const same = this.byPlate.get(car.plateNumber);
      if (same) same.push(car);
      else this.byPlate.set(car.plateNumber, [car]);
      if (!this.byGuid.has(car.guid)) this.byGuid.set(car.guid, car);
    }
  }

  carById(guid: string): SmartCarModel | undefined {
    return this.byGuid.get(guid);
  }

  /**
   * One answer: every position goes to each watched vehicle of its plate (of several positions for a
   * plate the last wins); a plate nobody watches is ignored. True when a vehicle took a position.
   */
  apply(rows: readonly CarGpsInfo[]): boolean {
    let matched = false;
    for (const gps of rows) {
      const cars = this.byPlate.get(gps.plateNumber);
      if (!cars) continue;
      for (const car of cars) {
        this.gpsInfoMap.set(car.guid, gps);
        this._placeMarker(car.guid, gps);
        matched = true;
      }
    }
    return matched;
  }

  private _placeMarker(guid: string, gps: CarGpsInfo): void {
    const position = CoordinateTransform.gcj02ToBd09(gps);
    const marker = this.markerMap.get(guid);
    if (marker) {
      marker.position = position;
      return;
    }
    this.markerMap.set(guid, {
      id: markerIdOf(guid),
      identifier: guid,
      position,
      zIndex: 1,
      displayPriority: 1,
      anchor: CAR_MARKER_ANCHOR,
    });
  }

  /** The state of a vehicle by its last position; `all` without one. */
  stateOf(guid: string): CarDeviceType {
    const gps = this.gpsInfoMap.get(guid);
    return gps ? CarDeviceType.ofState(gps.gpsStats) : CarDeviceType.all;
  }

  /** The markers of vehicles with a device whose state is in the filter, in marker order. */
  shownMarkers(filter: readonly CarDeviceType[]): ClusterMarker[] {
    const out: ClusterMarker[] = [];
    for (const [guid, marker] of this.markerMap) {
      const car = this.byGuid.get(guid);
      if (!car?.hasDevice) continue;
      if (filter.includes(this.stateOf(guid))) out.push(marker);
    }
    return out;
  }

  /** Vehicles with a device and a position per state, whatever the filter. */
  counts(): StateCounts {
    const counts: StateCounts = { driving: 0, stop: 0, onOffLine: 0 };
    for (const guid of this.markerMap.keys()) {
      if (!this.byGuid.get(guid)?.hasDevice) continue;
      const state = this.stateOf(guid);
      if (state === CarDeviceType.driving) counts.driving++;
      else if (state === CarDeviceType.stop) counts.stop++;
      else if (state === CarDeviceType.onOffLine) counts.onOffLine++;
    }
    return counts;
  }
}
