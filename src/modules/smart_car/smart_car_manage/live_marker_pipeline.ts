// The live map's vehicles on the page: which plates to ask for (batches of 500), the watched list the
// fleet's side keeps positions for (one entry per vehicle id), and the markers of one view made from
// the groups that side answers: a vehicle on its own is its own marker, a cluster a summary of its
// members. No map here: the controller hands the groups to the clustering tool.

import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { Cluster, type ClusterMarker } from '@/utils/map/map_cluster_tool';
import type { DrawnBox } from '@/utils/map/marker_clustering';
import type { DrawnGroups, WatchedList } from './live_fleet';

/** Plate numbers per position request. */
export const GPS_BATCH_SIZE = 500;
/** The middle of the 16-px state icon at the left of the 100-px-wide picture. */
export const CAR_MARKER_ANCHOR = { x: 0.08, y: 0.5 };

/** The widest plate a vehicle marker shows (a new-energy plate): what a vehicle's box is measured with. */
export const WIDEST_PLATE = '浙A·D88888';

type Rect = Pick<DOMRectReadOnly, 'left' | 'top' | 'right' | 'bottom'>;

/**
 * A vehicle marker's box round its point, from the rects of the marker as laid out and of what it
 * shows (the icon and the plate, which may run past the marker's own width).
 */
export function vehicleBoxOf(marker: Rect, parts: readonly Rect[]): DrawnBox {
  const x = marker.left + (marker.right - marker.left) * CAR_MARKER_ANCHOR.x;
  const y = marker.top + (marker.bottom - marker.top) * CAR_MARKER_ANCHOR.y;
  let { left, top, right, bottom } = marker;
  for (const r of parts) {
    left = Math.min(left, r.left);
    top = Math.min(top, r.top);
    right = Math.max(right, r.right);
    bottom = Math.max(bottom, r.bottom);
  }
  return { left: left - x, top: top - y, right: right - x, bottom: bottom - y };
}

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

/** The marker id of a vehicle: fixed per vehicle, as its marker is kept and moved. */
export const markerIdOf = (guid: string): string => `car:${guid}`;

/** What a drawn vehicle's picture is made from. */
export interface DrawnCar {
  state: CarDeviceType;
  heading: number;
}

export class LiveMarkerPipeline {
  /** The watched vehicles, in the stored selection's order. */
  cars: readonly SmartCarModel[] = [];
  /** How many watched vehicles have a position, as the last answer applied said. */
  placed = 0;
  /** The first vehicle of each id, in list order: the fleet's side knows them by this place. */
  private unique: SmartCarModel[] = [];
  private byGuid = new Map<string, SmartCarModel>();
  private madeBatches: string[] = [];
  /** The vehicles of the last drawn groups that stand on their own. */
  private drawn = new Map<string, DrawnCar>();

  /** Replaces the watched vehicles; what the fleet's side is to keep positions for. */
  replace(cars: readonly SmartCarModel[]): WatchedList {
    this.cars = cars;
    this.placed = 0;
    this.drawn = new Map();
    this.byGuid = new Map();
    this.unique = [];
    for (const car of cars) {
      if (this.byGuid.has(car.guid)) continue;
      this.byGuid.set(car.guid, car);
      this.unique.push(car);
    }
    this.madeBatches = plateBatches(cars);
    const hasDevice = new Uint8Array(this.unique.length);
    for (let i = 0; i < this.unique.length; i++) hasDevice[i] = this.unique[i].hasDevice ? 1 : 0;
    return { plates: this.unique.map((c) => c.plateNumber), hasDevice, batches: this.madeBatches };
  }

  /** The position requests of the watched vehicles (`plateBatches`), made once per `replace`. */
  batches(): readonly string[] {
    return this.madeBatches;
  }

  carById(guid: string): SmartCarModel | undefined {
    return this.byGuid.get(guid);
  }

  /** The state and heading a drawn vehicle was last drawn with; undefined for one not on its own. */
  drawnCar(guid: string): DrawnCar | undefined {
    return this.drawn.get(guid);
  }

  /**
   * The groups of a view as the clustering tool takes them: a vehicle on its own as its marker, a
   * cluster as its size, centre and members' bounds. A group of a vehicle no longer watched is left out.
   */
  clustersOf(g: DrawnGroups): Cluster[] {
    const out: Cluster[] = [];
    const drawn = new Map<string, DrawnCar>();
    const states = CarDeviceType.values;
    for (let k = 0; k < g.size.length; k++) {
      const at = 4 * k;
      const position = { latitude: g.latitude[k], longitude: g.longitude[k] };
      if (g.size[k] > 1) {
        out.push(
          Cluster.summary(g.size[k], position, {
            southwest: { latitude: g.box[at], longitude: g.box[at + 1] },
            northeast: { latitude: g.box[at + 2], longitude: g.box[at + 3] },
          }),
        );
        continue;
      }
      const car = this.unique[g.vehicle[k]];
      if (!car) continue;
      drawn.set(car.guid, { state: states[g.state[k]] ?? CarDeviceType.all, heading: g.heading[k] });
      const marker: ClusterMarker = {
        id: markerIdOf(car.guid),
        identifier: car.guid,
        position,
        zIndex: 1,
        displayPriority: 1,
        anchor: CAR_MARKER_ANCHOR,
      };
      out.push(Cluster.single(marker));
    }
    this.drawn = drawn;
    return out;
  }
}
