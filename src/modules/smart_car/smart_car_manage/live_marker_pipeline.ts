// The live map's vehicles between the position answers and the clustering: which plates to ask
// for (batches of 500), each answer (in columns, BD-09 already made where it was read) matched to
// the watched vehicles by the place of its plate in the batch, one marker per vehicle kept and moved
// in place, the markers that pass the state filter, and the counts per state.
// No map here: the controller hands the shown markers to the clustering tool.

import type { BMFCoordinate } from '@/common/extensions';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import type { GpsPack } from '@/models/vehicle/gps_pack';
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

/** One watched vehicle (the first of its id) with its last position, state and marker. */
interface Watched {
  readonly car: SmartCarModel;
  /** Its last position (GCJ-02, as received); NaN before the first. */
  latitude: number;
  longitude: number;
  /** Its last heading, degrees clockwise from north. */
  heading: number;
  /** The state of its last position; `all` without one. */
  state: CarDeviceType;
  marker: ClusterMarker | undefined;
}

/** One position request of the watched vehicles: its plates, and who watches each. */
export interface PositionBatch {
  /** The plates, joined by ",", as the request sends them. */
  readonly vehicles: string;
  readonly plates: readonly string[];
  /** Per plate, the watched vehicles of it when the batch was made. */
  readonly watchers: readonly (readonly Watched[])[];
  /** The vehicles it was made for (`replace` makes new ones). */
  readonly of: readonly SmartCarModel[];
}

export class LiveMarkerPipeline {
  /** The watched vehicles, in the stored selection's order. */
  cars: readonly SmartCarModel[] = [];
  /** One marker per vehicle with a position, by `guid`, in the order positions first came. */
  readonly markerMap = new Map<string, ClusterMarker>();
  /** The vehicles with a marker, in marker order. */
  private placed: Watched[] = [];
  private byPlate = new Map<string, Watched[]>();
  private byGuid = new Map<string, Watched>();
  private madeBatches: PositionBatch[] = [];

  /** Replaces the watched vehicles; every position and marker of the old ones goes. */
  replace(cars: readonly SmartCarModel[]): void {
    this.cars = cars;
    this.markerMap.clear();
    this.placed = [];
    this.byPlate = new Map();
    this.byGuid = new Map();
    for (const car of cars) {
      let watched = this.byGuid.get(car.guid);
      if (!watched) {
        watched = {
          car,
          latitude: Number.NaN,
          longitude: Number.NaN,
          heading: 0,
          state: CarDeviceType.all,
          marker: undefined,
        };
        this.byGuid.set(car.guid, watched);
      }
      const same = this.byPlate.get(car.plateNumber);
      if (!same) this.byPlate.set(car.plateNumber, [watched]);
      else if (!same.includes(watched)) same.push(watched);
    }
    this.madeBatches = plateBatches(cars).map((vehicles) => {
      const plates = vehicles.split(',');
      return { vehicles, plates, watchers: plates.map((p) => this.byPlate.get(p) ?? []), of: cars };
    });
  }

  /** The position requests of the watched vehicles (`plateBatches`), made once per `replace`. */
  batches(): readonly PositionBatch[] {
    return this.madeBatches;
  }

  carById(guid: string): SmartCarModel | undefined {
    return this.byGuid.get(guid)?.car;
  }

  /** The heading of a vehicle's last position; 0 before its first. */
  headingOf(guid: string): number {
    return this.byGuid.get(guid)?.heading ?? 0;
  }

  /**
   * One answer to `batch`: every position goes to each watched vehicle of its plate (of several
   * positions for a plate the last wins); a plate nobody watches is ignored. An answer to a batch of
   * vehicles watched before is matched by plate. True when a vehicle's marker, state or heading changed.
   */
  apply(batch: PositionBatch, pack: GpsPack): boolean {
    const current = batch.of === this.cars;
    let changed = false;
    const values = CarDeviceType.values;
    for (let r = 0; r < pack.slot.length; r++) {
      const at = pack.slot[r];
      const same = current ? batch.watchers[at] : this.byPlate.get(batch.plates[at] ?? '');
      if (!same) continue;
      const state = values[pack.state[r]] ?? CarDeviceType.all;
      const latitude = pack.latitude[r];
      const longitude = pack.longitude[r];
      const heading = pack.heading[r];
      for (const watched of same) {
        if (watched.state !== state || watched.heading !== heading) {
          watched.state = state;
          watched.heading = heading;
          changed = true;
        }
        // A vehicle that has not moved keeps its marker as it is: most stand between two refreshes.
        if (watched.marker && watched.latitude === latitude && watched.longitude === longitude) continue;
        watched.latitude = latitude;
        watched.longitude = longitude;
        this._placeMarker(watched, { latitude: pack.bdLatitude[r], longitude: pack.bdLongitude[r] });
        changed = true;
      }
    }
    return changed;
  }

  private _placeMarker(watched: Watched, position: BMFCoordinate): void {
    if (watched.marker) {
      watched.marker.position = position;
      return;
    }
    const guid = watched.car.guid;
    const marker: ClusterMarker = {
      id: markerIdOf(guid),
      identifier: guid,
      position,
      zIndex: 1,
      displayPriority: 1,
      anchor: CAR_MARKER_ANCHOR,
    };
    watched.marker = marker;
    this.markerMap.set(guid, marker);
    this.placed.push(watched);
  }

  /** The state of a vehicle by its last position; `all` without one. */
  stateOf(guid: string): CarDeviceType {
    return this.byGuid.get(guid)?.state ?? CarDeviceType.all;
  }

  /**
   * In one walk: the markers of vehicles with a device whose state is in the filter, in marker
   * order, and the counts per state of every vehicle with a device and a position, whatever the filter.
   */
  shownAndCounts(filter: readonly CarDeviceType[]): { shown: ClusterMarker[]; counts: StateCounts } {
    const shown: ClusterMarker[] = [];
    const counts: StateCounts = { driving: 0, stop: 0, onOffLine: 0 };
    const showDriving = filter.includes(CarDeviceType.driving);
    const showStop = filter.includes(CarDeviceType.stop);
    const showOffLine = filter.includes(CarDeviceType.onOffLine);
    for (const { car, state, marker } of this.placed) {
      if (!car.hasDevice || !marker) continue;
      if (state === CarDeviceType.driving) {
        counts.driving++;
        if (showDriving) shown.push(marker);
      } else if (state === CarDeviceType.stop) {
        counts.stop++;
        if (showStop) shown.push(marker);
      } else if (state === CarDeviceType.onOffLine) {
        counts.onOffLine++;
        if (showOffLine) shown.push(marker);
      } else if (filter.includes(state)) shown.push(marker);
    }
    return { shown, counts };
  }
}
