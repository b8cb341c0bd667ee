// Keeps a map's markers grouped: markers close together on the screen give way to one cluster
// marker, and each pass changes only what differs from the last one (stale markers removed in one
// call, new ones added, moved ones moved). Works on any map through `ClusterMapSurface`; no map
// library is imported here.
import {
  type BMFCoordinate,
  type BMFCoordinateBounds,
  BMFCoordinateBoundsExtensions,
  BMFCoordinateExtensions,
} from '@/common/extensions';
import { logger } from '@/common/logger';
import { getBMFGpsNortheast, getBMFGpsSouthwest } from '@/utils/map_geometry';
import { uuidV4 } from '@/utils/uuid';
import { CoordinateTransform, isDrawablePositionIn } from './coordinate_transform';
import { type DrawnSizes, groupCount, groupItems, groupPositions } from './marker_clustering';

/** Shown until the map has drawn the marker's real picture. */
export const TRANSPARENT_ICON = 'assets/icon_transparent.png';

/** A marker as the tool sees it. Positions are BD-09. */
export interface ClusterMarker {
  /** Unique per marker object, fixed when the marker is made. */
  readonly id: string;
  /** The vehicle key of a vehicle marker, the cluster id of a cluster marker. */
  identifier: string;
  position: BMFCoordinate;
  icon?: string;
  zIndex: number;
  displayPriority: number;
  anchor: { x: number; y: number };
}

/** What the tool asks of a map. Queries answer null on a platform error; removal answers false. */
export interface ClusterMapSurface {
  getZoomLevel(): Promise<number | null>;
  getVisibleMapBounds(): Promise<BMFCoordinateBounds | null>;
  removeMarkers(markers: readonly ClusterMarker[]): Promise<boolean>;
  addMarker(marker: ClusterMarker): void;
  updateMarkerPosition(marker: ClusterMarker, position: BMFCoordinate): void;
  refresh(): void;
}

/** A group as drawn on the map. */
export class Cluster {
  private ownId: string | undefined;
  /**
   * The members, when the grouping ran here; a group summarised where the markers are kept (a
   * worker) has only its size, centre and bounds, and lists none.
   */
  readonly items: ClusterMarker[];
  /** Mean latitude and mean longitude of the items; undefined for no items. */
  readonly center: BMFCoordinate | undefined;
  /** The smallest box round the members' positions; undefined for none. */
  readonly bounds: BMFCoordinateBounds | undefined;
  private readonly count: number;

  /** With `summary`, a group whose members are kept elsewhere (`markers` then lists none). */
  constructor(
    markers: readonly ClusterMarker[],
    summary?: { size: number; center: BMFCoordinate; bounds: BMFCoordinateBounds },
  ) {
    this.items = [...markers];
    this.count = summary?.size ?? this.items.length;
    if (summary) {
      this.center = summary.center;
      this.bounds = summary.bounds;
      return;
    }
    if (this.items.length === 0) {
      this.center = undefined;
      this.bounds = undefined;
      return;
    }
    let lat = 0;
    let lng = 0;
    for (const m of this.items) {
      lat += m.position.latitude;
      lng += m.position.longitude;
    }
    this.center = { latitude: lat / this.items.length, longitude: lng / this.items.length };
    const positions = this.items.map((m) => m.position);
    this.bounds = { southwest: getBMFGpsSouthwest(positions), northeast: getBMFGpsNortheast(positions) };
  }

  /** A random version-4 UUID of its own, made when first asked (a group of one is drawn by its marker). */
  get id(): string {
    this.ownId ??= uuidV4();
    return this.ownId;
  }

  get size(): number {
    return this.count;
  }

  static single(marker: ClusterMarker): Cluster {
    return new Cluster([marker]);
  }

  /** A group of `size` markers kept elsewhere, by its centre and its members' bounds. */
  static summary(size: number, center: BMFCoordinate, bounds: BMFCoordinateBounds): Cluster {
    return new Cluster([], { size, center, bounds });
  }
}

/** Below this many visible markers (and at the closest zoom) nothing is grouped. */
const MIN_MARKERS_TO_GROUP = 5;
const CLOSEST_ZOOM = 21;

/**
 * Clusters match when their centres are exactly equal and their counts too. A number's text is
 * unique to it (and 0 and -0, which compare equal, both read "0"), so the text is an exact key.
 */
function shapeKey(c: Cluster): string {
  return c.center ? `${c.center.latitude},${c.center.longitude},${c.size}` : `-,${c.size}`;
}

/**
 * What a pass sees of the map: its zoom, its visible bounds (BD-09) and, when known, the size its
 * markers are drawn at, which the groups keep apart.
 */
export interface ClusterView {
  zoom: number;
  bounds: BMFCoordinateBounds;
  sizes?: DrawnSizes;
}

/** The groups of a view, in drawing order; null to let the pass go (nothing changes on the map). */
export type GroupsOfView = (view: ClusterView) => Promise<readonly Cluster[] | null>;

/**
 * One per live map. `clusterMarkers` may be called at any rate: one pass runs at a time, and requests
 * arriving meanwhile fold into one later pass with the newest markers.
 */
export class BaiduMapClusterTool {
  private clustersById = new Map<string, Cluster>();
  /** The markers the last pass put on the map, with the position it put each at. */
  private markersById = new Map<string, { marker: ClusterMarker; placed: BMFCoordinate }>();
  private latest: GroupsOfView | null = null;
  /** The GCJ-02 position of each marker's last BD-09 one: most markers do not move between passes. */
  private gcjOf = new WeakMap<ClusterMarker, { bd: BMFCoordinate; latitude: number; longitude: number }>();
  private isClustering = false;
  private hasPendingRequest = false;
  private disposed = false;
  private idleWaiters: (() => void)[] = [];
  /** The size the map draws badges and vehicles at (they grow with the text); none keeps no distance. */
  drawnSizes: DrawnSizes | undefined = undefined;

  constructor(
    private readonly map: ClusterMapSurface,
    private readonly onMarkersChanged: (markers: ClusterMarker[]) => void,
  ) {}

  /** Completes once the grouping is done and the update pass has started. */
  clusterMarkers(markers: readonly ClusterMarker[]): Promise<void> {
    return this.pass((view) => this.groupVisible(markers, view));
  }

  /**
   * A pass over groups made where the markers are kept (a worker holding a whole fleet): `groupsOf`
   * answers the view's groups; the map changes as for `clusterMarkers`.
   */
  clusterGroups(groupsOf: GroupsOfView): Promise<void> {
    return this.pass(groupsOf);
  }

  private async pass(groupsOf: GroupsOfView): Promise<void> {
    if (this.disposed) return;
    this.latest = groupsOf;
    if (this.isClustering) {
      this.hasPendingRequest = true;
      return;
    }
    this.hasPendingRequest = false;
    this.isClustering = true;
    let clusters: readonly Cluster[] | null = null;
    try {
      clusters = await this.groupsOfView(groupsOf);
    } catch (e) {
      logger.warn('clustering failed', e);
    }
    if (!clusters || this.disposed) {
      this.endPass();
      return;
    }
    void this.updateMapClusters(clusters).catch((e) => {
      logger.warn('cluster update failed', e);
      this.endPass();
    });
  }

  getClusterById(id: string): Cluster | undefined {
    return this.clustersById.get(id);
  }

  getMarkerById(id: string): ClusterMarker | undefined {
    return this.markersById.get(id)?.marker;
  }

  /** Resolves when no pass is running or waiting. */
  whenIdle(): Promise<void> {
    if (!this.isClustering) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Forgets everything; removes nothing from the map. Later requests are ignored. */
  dispose(): void {
    this.disposed = true;
    this.markersById.clear();
    for (const c of this.clustersById.values()) c.items.length = 0;
    this.clustersById.clear();
    this.latest = null;
    this.hasPendingRequest = false;
  }

  /** The view's groups; null when the map cannot say its zoom or bounds. */
  private async groupsOfView(groupsOf: GroupsOfView): Promise<readonly Cluster[] | null> {
    const zoom = await this.map.getZoomLevel();
    if (zoom === null || !Number.isFinite(zoom)) return null;
    const bounds = await this.map.getVisibleMapBounds();
    if (!bounds) return null;
    return groupsOf(this.drawnSizes ? { zoom, bounds, sizes: this.drawnSizes } : { zoom, bounds });
  }

  /** The markers in view grouped here. */
  private async groupVisible(
    markers: readonly ClusterMarker[],
    { zoom, bounds, sizes }: ClusterView,
  ): Promise<Cluster[]> {
    // A vehicle without a fix is never drawn, so it never drags a cluster's centre either. The
    // bounds go first: closer in, most markers are off the screen, and the fix test converts.
    const visible = markers.filter(
      (m) =>
        BMFCoordinateBoundsExtensions.contains(bounds, m.position) &&
        isDrawablePositionIn(m.position, 'bd09'),
    );
    logger.info(`可见marker：${visible.length}； zoom：${zoom}`);
    if (visible.length < MIN_MARKERS_TO_GROUP || zoom === CLOSEST_ZOOM) return visible.map(Cluster.single);
    const lat = new Float64Array(visible.length);
    const lng = new Float64Array(visible.length);
    for (let i = 0; i < visible.length; i++) {
      const m = visible[i];
      let gcj = this.gcjOf.get(m);
      if (!gcj || !BMFCoordinateExtensions.compareLatLng(gcj.bd, m.position)) {
        gcj = { bd: { ...m.position }, ...CoordinateTransform.bd09ToGcj02(m.position) };
        this.gcjOf.set(m, gcj);
      }
      lat[i] = gcj.latitude;
      lng[i] = gcj.longitude;
    }
    const g = groupPositions(lat, lng, zoom, sizes);
    const clusters: Cluster[] = [];
    for (let k = 0; k < groupCount(g); k++) {
      const items = groupItems(g, k);
      const members: ClusterMarker[] = new Array(items.length);
      for (let j = 0; j < items.length; j++) members[j] = visible[items[j]];
      clusters.push(new Cluster(members));
    }
    return clusters;
  }

  private async updateMapClusters(grouping: readonly Cluster[]): Promise<void> {
    logger.info(`聚合数据-----${grouping.length}`);
    const oldMarkers = [...this.markersById.values()].map((e) => e.marker);
    // The first old cluster with the same centre and count, and the first old marker per identifier,
    // found through indexes: thousands of vehicles make a search per cluster too slow.
    const oldClusterByShape = new Map<string, Cluster>();
    for (const o of this.clustersById.values()) {
      const key = shapeKey(o);
      if (!oldClusterByShape.has(key)) oldClusterByShape.set(key, o);
    }
    const oldMarkerByIdentifier = new Map<string, ClusterMarker>();
    for (const m of oldMarkers)
      if (!oldMarkerByIdentifier.has(m.identifier)) oldMarkerByIdentifier.set(m.identifier, m);
    const kept: Cluster[] = [];
    const newMarkers: ClusterMarker[] = [];
    for (const fresh of grouping) {
      let c = fresh;
      const old = oldClusterByShape.get(shapeKey(fresh));
      let m = old ? oldMarkerByIdentifier.get(old.id) : undefined;
      if (old && m) c = old;
      else m = this.markerFor(fresh);
      kept.push(c);
      newMarkers.push(m);
    }
    // A group of one is drawn by the vehicle's own marker, which no cluster id names.
    this.clustersById = new Map(kept.filter((c) => c.size > 1).map((c) => [c.id, c]));

    const newIds = new Set(newMarkers.map((m) => m.id));
    const stale = oldMarkers.filter((m) => !newIds.has(m.id));
    if (stale.length) {
      try {
        await this.map.removeMarkers(stale);
      } catch (e) {
        logger.warn('removing markers failed', e);
      }
    }
    if (this.disposed) return this.endPass();

    const placed = new Map<string, { marker: ClusterMarker; placed: BMFCoordinate }>();
    for (const m of newMarkers) {
      const before = this.markersById.get(m.id);
      if (!before) {
        m.icon = TRANSPARENT_ICON;
        this.map.addMarker(m);
      } else if (!BMFCoordinateExtensions.compareLatLng(before.placed, m.position)) {
        // Compared with where the last pass put it: the caller may have moved the same object.
        this.map.updateMarkerPosition(before.marker, m.position);
      }
      placed.set(m.id, { marker: m, placed: { ...m.position } });
    }
    this.markersById = placed;
    this.map.refresh();
    this.onMarkersChanged(newMarkers);
    this.endPass();
  }

  /** A cluster marker for a group of several; the vehicle's own marker for a group of one. */
  private markerFor(c: Cluster): ClusterMarker {
    if (c.size === 1) return c.items[0];
    return {
      id: uuidV4(),
      identifier: c.id,
      position: c.center!,
      zIndex: c.size,
      displayPriority: c.size,
      anchor: { x: 0.5, y: 0.5 },
    };
  }

  private endPass(): void {
    this.isClustering = false;
    if (this.hasPendingRequest && !this.disposed && this.latest) {
      void this.pass(this.latest);
      return;
    }
    for (const w of this.idleWaiters.splice(0)) w();
  }
}
