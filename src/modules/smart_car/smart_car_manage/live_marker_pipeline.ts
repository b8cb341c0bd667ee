// The live map's vehicles on the page: which plates to ask for (batches of 500), the watched list the
// fleet's side keeps positions for (one entry per vehicle id), and the markers of one view made from
// the groups that side answers: a vehicle on its own is its own marker, a cluster a summary of its
// members. No map here: the controller hands the groups to the clustering tool.

import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { Cluster, type ClusterMarker } from '@/utils/map/map_cluster_tool';
import type { DrawnBox } from '@/utils/map/marker_clustering';
import { batchCount, type DrawnGroups, type WatchedList, watchedList } from './live_fleet';
import { type WatchedRows, watchedRowsOf } from './live_selection';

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

/** The marker id of a vehicle: fixed per vehicle, as its marker is kept and moved. */
export const markerIdOf = (guid: string): string => `car:${guid}`;

/** What a drawn vehicle's picture is made from. */
export interface DrawnCar {
  state: CarDeviceType;
  heading: number;
}

/** A vehicle as the page knows it: what its marker shows and what a tap on it opens. */
export interface WatchedCar {
  guid: string;
  plateNumber: string;
  hasDevice: boolean;
}

/** What a vehicle of the watched list must have. */
type Watchable = Pick<SmartCarModel, 'guid' | 'plateNumber' | 'hasDevice'>;

export class LiveMarkerPipeline {
  /** How many rows the watched list has (a vehicle listed twice counts twice). */
  count = 0;
  /** Grows with each `replace`: an answer asked for before it is for vehicles watched no more. */
  generation = 0;
  /** How many watched vehicles have a position, as the last answer applied said. */
  placed = 0;
  /** How many position requests the watched rows take. */
  private batches = 0;
  /**
   * The vehicles of the last drawn groups that stand on their own, by id: what their markers show.
   * Of the others the page keeps nothing: the fleet's side names a drawn vehicle with its group.
   */
  private drawn = new Map<string, WatchedCar & DrawnCar>();

  /** Replaces the watched vehicles; what the fleet's side is to keep positions for. */
  replace(cars: readonly Watchable[]): WatchedList {
    return this.replaceRows(watchedRowsOf(cars));
  }

  /**
   * As `replace`, from the rows the selection's reader made: one entry per vehicle id, in list
   * order, while the requests keep every row. The list is the fleet side's to keep, not this one's.
   */
  replaceRows(rows: WatchedRows): WatchedList {
    const count = rows.idEnd.length;
    this.count = count;
    this.generation++;
    this.placed = 0;
    this.drawn = new Map();
    const seen = new Set<string>();
    const ids: string[] = [];
    const allPlates: string[] = new Array(count);
    const rowOf: number[] = [];
    const device: number[] = [];
    for (let i = 0; i < count; i++) {
      const guid = rows.ids.slice(i === 0 ? 0 : rows.idEnd[i - 1], rows.idEnd[i]);
      allPlates[i] = rows.plates.slice(i === 0 ? 0 : rows.plateEnd[i - 1], rows.plateEnd[i]);
      if (seen.has(guid)) continue;
      seen.add(guid);
      ids.push(guid);
      rowOf.push(i);
      device.push(rows.hasDevice[i]);
    }
    const list = watchedList(allPlates, { rows: rowOf, hasDevice: device, ids });
    this.batches = batchCount(list);
    return list;
  }

  /** How many position requests the watched rows take (500 plates each). */
  batchCount(): number {
    return this.batches;
  }

  /** A vehicle drawn on its own in the last groups; undefined for any other. */
  carById(guid: string): WatchedCar | undefined {
    const d = this.drawn.get(guid);
    return d && { guid, plateNumber: d.plateNumber, hasDevice: d.hasDevice };
  }

  /** The state and heading a drawn vehicle was last drawn with; undefined for one not on its own. */
  drawnCar(guid: string): DrawnCar | undefined {
    const d = this.drawn.get(guid);
    return d && { state: d.state, heading: d.heading };
  }

  /**
   * The groups of a view as the clustering tool takes them: a vehicle on its own as its marker, a
   * cluster as its size, centre and members' bounds. A group that names no vehicle is left out.
   */
  clustersOf(g: DrawnGroups): Cluster[] {
    const out: Cluster[] = [];
    const drawn = new Map<string, WatchedCar & DrawnCar>();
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
      const guid = g.guid[k];
      if (guid === '') continue;
      drawn.set(guid, {
        guid,
        plateNumber: g.plate[k],
        hasDevice: g.hasDevice[k] === 1,
        state: states[g.state[k]] ?? CarDeviceType.all,
        heading: g.heading[k],
      });
      const marker: ClusterMarker = {
        id: markerIdOf(guid),
        identifier: guid,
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
