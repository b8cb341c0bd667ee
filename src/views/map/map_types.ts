// What a screen's controller sees of a map: the handle it drives and the records it hands over.
// Nothing here imports the map library, so controllers and their tests stay free of it.
import type { CoordinateSystem, PlainPosition } from '@/utils/map/coordinate_transform';
import type { MarkerHtml } from './marker_html';

export type { CoordinateSystem, PlainPosition } from '@/utils/map/coordinate_transform';
export type { TileSourceSetting } from '@/utils/map/map_settings';
export type { MarkerHtml } from './marker_html';

/** A point on the screen in CSS pixels from the map's top-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** Room kept free at each edge (a title bar above, a panel below), in CSS pixels. */
export interface MapInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface VisibleBounds {
  southwest: PlainPosition;
  northeast: PlainPosition;
}

export interface MarkerSpec {
  /** The marker's identity: setting a key again updates that marker in place. */
  key: string;
  position: PlainPosition;
  /** The icon, made with `markerHtml` (texts in it are escaped). */
  icon: MarkerHtml;
  /** The icon's point that sits on the position, as fractions of its box; default its centre. */
  anchor?: { x: number; y: number };
  /** Higher draws above lower; default 0. */
  zIndex?: number;
  /** Degrees counter-clockwise (0 north, 90 west), as `calculateBearing` gives them. */
  rotation?: number;
  /** Read out by screen readers. */
  label?: string;
  /** Default true: a tap reports the key to `onMarkerTap`. */
  tappable?: boolean;
}

export interface LineBorder {
  /** Width on each side of the line, in CSS pixels. */
  width: number;
  color: string;
  /** With per-run colours: the border colour of each colour index. */
  colors?: readonly string[];
}

/**
 * A line's points as two columns (a long track's typed arrays), the first `length` of them: no
 * object per point on the page (a quarter of a million of them were work for every major garbage
 * collection). Given again with `length` grown, the line is extended as a list that grew.
 */
export interface PositionColumns {
  readonly latitude: ArrayLike<number>;
  readonly longitude: ArrayLike<number>;
  readonly length: number;
}

export type LinePoints = readonly PlainPosition[] | PositionColumns;

/** Point `i` of a line's points. */
export function linePointAt(points: LinePoints, i: number): PlainPosition {
  if (Array.isArray(points)) return points[i];
  const c = points as PositionColumns;
  return { latitude: c.latitude[i], longitude: c.longitude[i] };
}

/** A line's points as a list of positions. */
export function linePositions(points: LinePoints): PlainPosition[] {
  return Array.from({ length: points.length }, (_, i) => linePointAt(points, i));
}

export interface LineSpec {
  key: string;
  points: LinePoints;
  /** In CSS pixels. */
  width: number;
  color: string;
  /** Per-run colours: segment i (point i to point i + 1) is drawn in colors[colorIndexes[i]]. */
  colors?: readonly string[];
  colorIndexes?: ArrayLike<number>;
  border?: LineBorder;
  /** Dash and gap lengths in CSS pixels. */
  dash?: readonly number[];
  /** Higher draws above lower; default 0. Lines draw above polygons and circles, below markers. */
  zIndex?: number;
  opacity?: number;
}

export interface PolygonSpec {
  key: string;
  points: readonly PlainPosition[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  fillOpacity?: number;
  dash?: readonly number[];
}

export interface CircleSpec {
  key: string;
  centre: PlainPosition;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  fillOpacity?: number;
}

export interface HeatPoint {
  position: PlainPosition;
  /** Default 1. */
  weight?: number;
}

export interface HeatSpec {
  points: readonly HeatPoint[];
  /** In CSS pixels; default 25. */
  radius?: number;
  blur?: number;
  /** The weight that draws at full strength; default 1. */
  max?: number;
  minOpacity?: number;
  /** Stops from 0 to 1 and their colours. */
  gradient?: Record<number, string>;
}

export interface CameraOptions {
  animate?: boolean;
}

export interface FitOptions extends CameraOptions {
  insets?: MapInsets;
  /** The closest zoom a fit may choose (a single point fits at this zoom). */
  maxZoom?: number;
}

export interface MapMoveEvent {
  /** False when the program moved the map (a fit, a centring), true for a gesture. */
  byUser: boolean;
}

/** The imperative side of a map view, for its screen's controller. */
export interface MapViewHandle {
  /** The system of every position given to and read from this handle. */
  readonly coordinateSystem: CoordinateSystem;

  setMarker(spec: MarkerSpec): void;
  setMarkers(specs: readonly MarkerSpec[]): void;
  /** Moves a marker; with `turn`, also turns it along the move (the shared bearing form). */
  moveMarker(key: string, position: PlainPosition, options?: { turn?: boolean }): void;
  setMarkerRotation(key: string, rotation: number): void;
  removeMarker(key: string): void;
  removeMarkers(keys: readonly string[]): void;
  hasMarker(key: string): boolean;
  markerKeys(): string[];

  setLine(spec: LineSpec): void;
  /** Replaces a line's points (and colour indexes) in place. */
  setLineCoordinates(key: string, points: LinePoints, colorIndexes?: ArrayLike<number>): void;
  /**
   * Draws a line from its point `fromIndex` on, that first point at `head` when given: the cover of
   * a playback follows the vehicle at the cost of one number and one point per frame.
   */
  setLineStart(key: string, fromIndex: number, head?: PlainPosition | null): void;
  removeLine(key: string): void;

  setPolygon(spec: PolygonSpec): void;
  removePolygon(key: string): void;
  setCircle(spec: CircleSpec): void;
  removeCircle(key: string): void;

  setHeat(spec: HeatSpec): void;
  clearHeat(): void;

  /** Markers, lines, polygons, circles and the heat layer. */
  removeAllOverlays(): void;

  getZoom(): number;
  setZoom(zoom: number, options?: CameraOptions): void;
  zoomIn(options?: CameraOptions): void;
  zoomOut(options?: CameraOptions): void;
  getMinZoom(): number;
  getMaxZoom(): number;
  setZoomLimits(min: number, max: number): void;
  getVisibleBounds(): VisibleBounds;
  /** Fits the drawable points (no (0, 0), nothing missing); false when none is left. */
  fitBounds(points: readonly PlainPosition[], options?: FitOptions): boolean;
  setCentre(position: PlainPosition, options?: CameraOptions & { zoom?: number }): void;
  getCentre(): PlainPosition;
  /** Moves the map so that `position` shows at `point` (a vehicle above a panel). */
  putPositionAt(
    position: PlainPosition,
    point: ScreenPoint,
    options?: CameraOptions & { zoom?: number },
  ): void;
  positionAt(point: ScreenPoint): PlainPosition;
  screenPointOf(position: PlainPosition): ScreenPoint;
  /** The map's size in CSS pixels. */
  getSize(): { width: number; height: number };

  /** A skin id (the server's map skins) or a palette name; unknown ids leave the standard look. */
  setSkin(skinId: string): void;
  /** After the map's box changed size outside a window resize. */
  invalidateSize(): void;
}
