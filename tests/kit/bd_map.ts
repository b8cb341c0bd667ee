// A map handle in BD-09 for the live screens' tests: keeps its markers (with every move and turn),
// has a zoom and visible bounds the test sets, and records camera moves. None of the map library.
import type {
  FitOptions,
  MapViewHandle,
  MarkerSpec,
  PlainPosition,
  ScreenPoint,
  VisibleBounds,
} from '@/views/map/map_types';

/**
 * The added members are live state shared with the handle's methods: a test may assign zoom,
 * bounds or size between steps, and the getters return the new value at the next call.
 */
export interface BdMap extends MapViewHandle {
  readonly markers: Map<string, MarkerSpec>;
  /** Marker keys as they were added, removed, moved and turned, in order. */
  readonly log: string[];
  readonly fits: { points: readonly PlainPosition[]; options?: FitOptions }[];
  readonly placed: { position: PlainPosition; point: ScreenPoint }[];
  readonly skins: string[];
  zoom: number;
  bounds: VisibleBounds;
  size: { width: number; height: number };
}

/**
 * Wide enough that a position such as 30, 120 is in view unless a test passes narrower bounds.
 */
const WHOLE_CHINA: VisibleBounds = {
  southwest: { latitude: 15, longitude: 70 },
  northeast: { latitude: 55, longitude: 140 },
};

export function bdMap(options: { zoom?: number; bounds?: VisibleBounds } = {}): BdMap {
  const markers = new Map<string, MarkerSpec>();
  const log: string[] = [];
  const map: BdMap = {
    coordinateSystem: 'bd09',
    markers,
    log,
    fits: [],
    placed: [],
    skins: [],
    zoom: options.zoom ?? 11,
    bounds: options.bounds ?? WHOLE_CHINA,
    size: { width: 375, height: 812 },
    setMarker(s) {
      // Must look before storing, or a first marker would log as 'set'. Setting key a twice logs
      // 'add a', then 'set a'.
      log.push(`${markers.has(s.key) ? 'set' : 'add'} ${s.key}`);
      markers.set(s.key, s);
    },
    setMarkers(list) {
      for (const s of list) map.setMarker(s);
    },
    moveMarker(key, position) {
      const m = markers.get(key);
      // An unknown key leaves no marker and no log entry.
      if (!m) return;
      log.push(`move ${key}`);
      // Stores a copy, so the spec object the screen handed over is not changed.
      markers.set(key, { ...m, position });
    },
    setMarkerRotation(key, rotation) {
      const m = markers.get(key);
      if (!m) return;
      log.push(`turn ${key}`);
      markers.set(key, { ...m, rotation });
    },
    removeMarker(key) {
      // Only a marker that was present is logged as removed.
      if (markers.delete(key)) log.push(`remove ${key}`);
    },
    removeMarkers(keys) {
      for (const k of keys) map.removeMarker(k);
    },
    hasMarker: (key) => markers.has(key),
    markerKeys: () => [...markers.keys()],
    // Lines, polygons, circles and heat are accepted and dropped; a test cannot read them back.
    setLine() {},
    setLineCoordinates() {},
    setLineStart() {},
    removeLine() {},
    setPolygon() {},
    removePolygon() {},
    setCircle() {},
    removeCircle() {},
    setHeat() {},
    clearHeat() {},
    removeAllOverlays() {
      markers.clear();
      // One entry for the whole sweep, not a 'remove' for each marker.
      log.push('clear');
    },
    getZoom: () => map.zoom,
    setZoom(z) {
      // Taken as given; only the zoom steps below are held to 4 to 21.
      map.zoom = z;
    },
    zoomIn() {
      map.zoom = Math.min(21, map.zoom + 1);
    },
    zoomOut() {
      map.zoom = Math.max(4, map.zoom - 1);
    },
    getMinZoom: () => 4,
    getMaxZoom: () => 21,
    setZoomLimits() {},
    getVisibleBounds: () => map.bounds,
    fitBounds(points, opts) {
      // The points are copied, so later changes to the caller's array do not alter the record.
      // Empty lists are recorded too but return false, and neither zoom nor bounds moves.
      map.fits.push({ points: [...points], options: opts });
      return points.length > 0;
    },
    setCentre() {},
    getCentre: () => ({ latitude: 0, longitude: 0 }),
    putPositionAt(position, point) {
      map.placed.push({ position, point });
    },
    positionAt: () => ({ latitude: 0, longitude: 0 }),
    screenPointOf: () => ({ x: 0, y: 0 }),
    getSize: () => map.size,
    setSkin(id) {
      map.skins.push(id);
    },
    invalidateSize() {},
  };
  return map;
}
