// The map handle over Leaflet: markers, lines, shapes and heat on a base map, the camera, and the
// move events that say who moved the map. Positions cross into the display system (the tiles', or
// the caller's own over the offline base map) only here.
import * as L from 'leaflet';
import { logger } from '@/common/logger';
import {
  type CoordinateSystem,
  isDrawablePositionIn,
  type PlainPosition,
  positionConverter,
} from '@/utils/map/coordinate_transform';
import {
  BASE_MAP_PALETTES,
  type ResolvedSkin,
  readSkinTable,
  resolveMapSkin,
  type TileSourceSetting,
} from '@/utils/map/map_settings';
import { jumpTo } from './far_pan';
import { HeatLayer } from './heat_layer';
import { LineLayer } from './line_layer';
import type {
  CameraOptions,
  CircleSpec,
  FitOptions,
  HeatSpec,
  LinePoints,
  LineSpec,
  MapMoveEvent,
  MapViewHandle,
  MarkerSpec,
  PolygonSpec,
  ScreenPoint,
  VisibleBounds,
} from './map_types';
import { MarkerLayer } from './marker_layer';
import { createOfflineBaseLayer, type OfflineBaseLayer } from './offline_base_layer';
import { keptSvgRenderer } from './paint_margin';

export interface MapViewEvents {
  onMarkerTap?(key: string): void;
  onMapTap?(position: PlainPosition): void;
  onMoveStart?(e: MapMoveEvent): void;
  onMoveEnd?(e: MapMoveEvent): void;
}

export interface LeafletMapViewOptions {
  centre: PlainPosition;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  coordinateSystem: CoordinateSystem;
  /** null: the offline base map only. */
  tileSource: TileSourceSetting | null;
  skinId?: string;
  /** Where the lines, shapes and heat keep a readable list of themselves for tests. */
  registry?: HTMLElement | null;
  /** Read for every event, so a page can pass fresh handlers without rebuilding the map. */
  events: () => MapViewEvents;
}

/** A program move that Leaflet never starts (nothing to change) must not mark the next gesture. */
const PROGRAM_MOVE_WINDOW_MS = 400;
const DEFAULT_FIT_ZOOM = 16;

export class LeafletMapView implements MapViewHandle {
  readonly coordinateSystem: CoordinateSystem;
  readonly map: L.Map;
  private readonly displaySystem: CoordinateSystem;
  private readonly toDisplay: (p: PlainPosition) => PlainPosition;
  private readonly shapes: L.SVG;
  private readonly fromDisplay: (p: PlainPosition) => PlainPosition;
  private readonly markers: MarkerLayer;
  private readonly lines: LineLayer;
  private readonly heat: HeatLayer;
  private readonly polygons = new Map<string, L.Polygon>();
  private readonly circles = new Map<string, L.Circle>();
  private readonly base: OfflineBaseLayer;
  private tiles: L.TileLayer | null = null;
  private readonly skins = readSkinTable();
  private skin: ResolvedSkin = { palette: 'standard' };
  private programMove = false;
  private programMoveTimer: ReturnType<typeof setTimeout> | null = null;
  private moveByUser = true;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: LeafletMapViewOptions,
  ) {
    this.coordinateSystem = options.coordinateSystem;
    // Tiles fix the system they are drawn in; the offline outlines can be drawn in any, so they take
    // the caller's and no position needs converting.
    this.displaySystem = options.tileSource?.system ?? options.coordinateSystem;
    this.toDisplay = positionConverter(this.coordinateSystem, this.displaySystem);
    this.fromDisplay = positionConverter(this.displaySystem, this.coordinateSystem);
    const maxZoom = Math.min(options.maxZoom ?? 18, options.tileSource?.maxZoom ?? 19);
    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: Boolean(options.tileSource?.attribution),
      minZoom: options.minZoom ?? 3,
      maxZoom,
      zoomSnap: 1,
      bounceAtZoomLimits: false,
      worldCopyJump: false,
      inertia: true,
    });
    if (options.tileSource?.attribution) this.map.attributionControl.setPrefix(false);
    this.map.on('movestart', this.onMoveStart, this);
    this.map.on('moveend', this.onMoveEnd, this);
    // The layers below measure the view as they start.
    this.program(() => this.map.setView(this.latLng(options.centre), options.zoom, { animate: false }));
    const basePane = this.map.createPane('mapBase');
    basePane.classList.add('map-view__base');
    const shapesPane = this.map.createPane('mapShapes');
    // The shapes' surface, with the line canvases' margin, kept through pans inside it.
    this.shapes = keptSvgRenderer({ padding: 0.25, pane: 'mapShapes' });
    shapesPane.classList.add('map-view__shapes');
    this.base = createOfflineBaseLayer(this.displaySystem, BASE_MAP_PALETTES.standard, { pane: 'mapBase' });
    this.base.layer.addTo(this.map);
    this.applySkin(options.skinId ?? '');

    const drawable = (p: PlainPosition) => this.drawable(p);
    this.markers = new MarkerLayer(this.map, this.toDisplay, (key) =>
      this.options.events().onMarkerTap?.(key),
    );
    this.lines = new LineLayer(this.map, this.toDisplay, drawable);
    this.heat = new HeatLayer(this.map, this.toDisplay, drawable);

    this.map.on('click', this.onMapClick, this);
    container.dataset.ready = 'true';
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.programMoveTimer) clearTimeout(this.programMoveTimer);
    this.markers.dispose();
    this.lines.dispose();
    this.heat.clear();
    this.cancelPendingMoves();
    this.map.remove();
    // A zoom that was due to start at the next frame fires its events into a map without panes.
    this.map.off();
  }

  /**
   * Leaflet 1.9's `remove` stops a fly and a pan but not an animated zoom, whose end runs on a
   * timer and then reads the panes `remove` took away: that end is made to find no zoom under way.
   */
  private cancelPendingMoves(): void {
    const zooming = this.map as unknown as { _animatingZoom?: boolean };
    zooming._animatingZoom = false;
  }

  // ---- markers

  setMarker(spec: MarkerSpec): void {
    if (!this.drawable(spec.position)) {
      // A vehicle that lost its fix disappears rather than jumping to (0, 0).
      this.markers.remove(spec.key);
      return;
    }
    this.markers.set(spec);
  }

  setMarkers(specs: readonly MarkerSpec[]): void {
    for (const s of specs) this.setMarker(s);
  }

  moveMarker(key: string, position: PlainPosition, options: { turn?: boolean } = {}): void {
    if (!this.drawable(position)) return;
    this.markers.move(key, position, options.turn ?? false);
  }

  setMarkerRotation(key: string, rotation: number): void {
    if (Number.isFinite(rotation)) this.markers.rotate(key, rotation);
  }

  removeMarker(key: string): void {
    this.markers.remove(key);
  }

  removeMarkers(keys: readonly string[]): void {
    for (const k of keys) this.markers.remove(k);
  }

  hasMarker(key: string): boolean {
    return this.markers.has(key);
  }

  markerKeys(): string[] {
    return this.markers.keys();
  }

  // ---- lines, shapes, heat

  setLine(spec: LineSpec): void {
    this.lines.set(spec);
    this.register('line', spec.key);
  }

  setLineCoordinates(key: string, points: LinePoints, colorIndexes?: ArrayLike<number>): void {
    this.lines.setCoordinates(key, points, colorIndexes);
    this.register('line', key);
  }

  setLineStart(key: string, fromIndex: number, head?: PlainPosition | null): void {
    // The registry is left alone here: a page write per playback frame costs more than the move.
    this.lines.setStart(key, fromIndex, head);
  }

  removeLine(key: string): void {
    this.lines.remove(key);
    this.unregister('line', key);
  }

  /** Draws pending line changes now (benchmarks take a whole frame's work this way). */
  flushLines(): void {
    this.lines.flush();
  }

  setPolygon(spec: PolygonSpec): void {
    const points = spec.points.filter((p) => this.drawable(p)).map((p) => this.latLng(p));
    const style: L.PolylineOptions = {
      pane: 'mapShapes',
      renderer: this.shapes,
      color: spec.strokeColor ?? '#3388ff',
      weight: spec.strokeWidth ?? 2,
      fillColor: spec.fillColor ?? spec.strokeColor ?? '#3388ff',
      fillOpacity: spec.fillOpacity ?? 0.2,
      dashArray: spec.dash?.join(' '),
      interactive: false,
    };
    const old = this.polygons.get(spec.key);
    if (old) {
      old.setLatLngs(points);
      old.setStyle(style);
    } else {
      const polygon = L.polygon(points, style).addTo(this.map);
      this.polygons.set(spec.key, polygon);
      this.tagPath(polygon, 'map.polygon', spec.key);
    }
    this.register('polygon', spec.key);
  }

  removePolygon(key: string): void {
    this.polygons.get(key)?.remove();
    this.polygons.delete(key);
    this.unregister('polygon', key);
  }

  setCircle(spec: CircleSpec): void {
    if (!this.drawable(spec.centre) || !(spec.radius > 0)) {
      this.removeCircle(spec.key);
      return;
    }
    const style: L.CircleOptions = {
      pane: 'mapShapes',
      renderer: this.shapes,
      radius: spec.radius,
      color: spec.strokeColor ?? '#3388ff',
      weight: spec.strokeWidth ?? 2,
      fillColor: spec.fillColor ?? spec.strokeColor ?? '#3388ff',
      fillOpacity: spec.fillOpacity ?? 0.2,
      interactive: false,
    };
    const old = this.circles.get(spec.key);
    if (old) {
      old.setLatLng(this.latLng(spec.centre));
      old.setRadius(spec.radius);
      old.setStyle(style);
    } else {
      const circle = L.circle(this.latLng(spec.centre), style).addTo(this.map);
      this.circles.set(spec.key, circle);
      this.tagPath(circle, 'map.circle', spec.key);
    }
    this.register('circle', spec.key);
  }

  removeCircle(key: string): void {
    this.circles.get(key)?.remove();
    this.circles.delete(key);
    this.unregister('circle', key);
  }

  setHeat(spec: HeatSpec): void {
    this.heat.set(spec);
    this.register('heat', 'heat').dataset.points = String(this.heat.size);
  }

  clearHeat(): void {
    this.heat.clear();
    this.unregister('heat', 'heat');
  }

  removeAllOverlays(): void {
    this.markers.clear();
    this.lines.clear();
    for (const key of [...this.polygons.keys()]) this.removePolygon(key);
    for (const key of [...this.circles.keys()]) this.removeCircle(key);
    this.clearHeat();
    this.options.registry?.replaceChildren();
  }

  // ---- camera

  getZoom(): number {
    return this.map.getZoom();
  }

  setZoom(zoom: number, options: CameraOptions = {}): void {
    this.program(() => this.map.setZoom(zoom, { animate: options.animate ?? true }));
  }

  zoomIn(options: CameraOptions = {}): void {
    this.program(() => this.map.zoomIn(1, { animate: options.animate ?? true }));
  }

  zoomOut(options: CameraOptions = {}): void {
    this.program(() => this.map.zoomOut(1, { animate: options.animate ?? true }));
  }

  getMinZoom(): number {
    return this.map.getMinZoom();
  }

  getMaxZoom(): number {
    return this.map.getMaxZoom();
  }

  setZoomLimits(min: number, max: number): void {
    if (!(min <= max)) return;
    this.program(() => {
      this.map.setMinZoom(min);
      this.map.setMaxZoom(max);
    });
  }

  getVisibleBounds(): VisibleBounds {
    const b = this.map.getBounds();
    return {
      southwest: this.fromDisplay({ latitude: b.getSouth(), longitude: b.getWest() }),
      northeast: this.fromDisplay({ latitude: b.getNorth(), longitude: b.getEast() }),
    };
  }

  fitBounds(points: readonly PlainPosition[], options: FitOptions = {}): boolean {
    const drawable = points.filter((p) => this.drawable(p));
    if (!drawable.length) return false;
    const bounds = L.latLngBounds(drawable.map((p) => this.latLng(p)));
    const i = options.insets ?? {};
    this.program(() =>
      this.map.fitBounds(bounds, {
        paddingTopLeft: [i.left ?? 0, i.top ?? 0],
        paddingBottomRight: [i.right ?? 0, i.bottom ?? 0],
        maxZoom: Math.min(options.maxZoom ?? DEFAULT_FIT_ZOOM, this.map.getMaxZoom()),
        animate: options.animate ?? false,
      }),
    );
    return true;
  }

  setCentre(position: PlainPosition, options: CameraOptions & { zoom?: number } = {}): void {
    if (!this.drawable(position)) return;
    const zoom = options.zoom ?? this.map.getZoom();
    this.program(() => this.moveView(this.latLng(position), zoom, options.animate ?? false));
  }

  getCentre(): PlainPosition {
    const c = this.map.getCenter();
    return this.fromDisplay({ latitude: c.lat, longitude: c.lng });
  }

  putPositionAt(
    position: PlainPosition,
    point: ScreenPoint,
    options: CameraOptions & { zoom?: number } = {},
  ): void {
    if (!this.drawable(position)) return;
    const zoom = this.clampZoom(options.zoom ?? this.map.getZoom());
    const size = this.map.getSize();
    const target = this.map.project(this.latLng(position), zoom);
    const centre = this.map.unproject(target.subtract([point.x, point.y]).add(size.divideBy(2)), zoom);
    this.program(() => this.moveView(centre, zoom, options.animate ?? false));
  }

  positionAt(point: ScreenPoint): PlainPosition {
    const ll = this.map.containerPointToLatLng([point.x, point.y]);
    return this.fromDisplay({ latitude: ll.lat, longitude: ll.lng });
  }

  screenPointOf(position: PlainPosition): ScreenPoint {
    const p = this.map.latLngToContainerPoint(this.latLng(position));
    return { x: p.x, y: p.y };
  }

  getSize(): { width: number; height: number } {
    const s = this.map.getSize();
    return { width: s.x, height: s.y };
  }

  setSkin(skinId: string): void {
    this.applySkin(skinId);
  }

  invalidateSize(): void {
    this.program(() => this.map.invalidateSize({ pan: false }));
    this.markers.cull();
  }

  // ---- inside

  /** The last position tested and its answer: a playback tests its vehicle's place twice a tick (line and marker). */
  private tested = { latitude: Number.NaN, longitude: Number.NaN, drawable: false };

  private drawable(p: PlainPosition): boolean {
    const t = this.tested;
    if (typeof p === 'object' && p !== null && p.latitude === t.latitude && p.longitude === t.longitude)
      return t.drawable;
    const drawable = isDrawablePositionIn(p, this.coordinateSystem);
    if (typeof p === 'object' && p !== null) {
      t.latitude = p.latitude;
      t.longitude = p.longitude;
      t.drawable = drawable;
    }
    return drawable;
  }

  private latLng(p: PlainPosition): L.LatLng {
    const d = this.toDisplay(p);
    return L.latLng(d.latitude, d.longitude);
  }

  /** A move without animation to far ground pans rather than resets the view where that shows the same. */
  private moveView(centre: L.LatLng, zoom: number, animate: boolean): void {
    if (animate) this.map.setView(centre, zoom, { animate });
    else jumpTo(this.map, centre, zoom);
  }

  private clampZoom(z: number): number {
    return Math.max(this.map.getMinZoom(), Math.min(this.map.getMaxZoom(), z));
  }

  private applySkin(skinId: string): void {
    this.skin = resolveMapSkin(skinId, this.skins);
    const palette = BASE_MAP_PALETTES[this.skin.palette];
    this.base.setPalette(palette);
    this.map.getContainer().style.background = palette.water;
    this.map.getContainer().dataset.skin = this.skin.palette;
    const source = this.options.tileSource;
    if (!source) return;
    const url = this.skin.urlTemplate ?? source.urlTemplate;
    if (this.tiles && (this.tiles as unknown as { _url: string })._url === url) return;
    this.tiles?.remove();
    this.tiles = L.tileLayer(url, {
      subdomains: source.subdomains.length ? source.subdomains : 'abc',
      attribution: source.attribution,
      maxZoom: source.maxZoom,
    }).addTo(this.map);
    // The offline outlines stay beneath: a tile that fails to load shows them, not a hole.
    this.tiles.on('tileerror', () => logger.warn('map tile failed to load'));
  }

  /** Runs a camera change and marks the move it starts as the program's. */
  private program(run: () => void): void {
    this.programMove = true;
    if (this.programMoveTimer) clearTimeout(this.programMoveTimer);
    // An animated zoom starts its move at the next frame; a change that moves nothing starts none.
    this.programMoveTimer = setTimeout(() => {
      this.programMove = false;
      this.programMoveTimer = null;
    }, PROGRAM_MOVE_WINDOW_MS);
    run();
  }

  private onMoveStart(): void {
    this.moveByUser = !this.programMove;
    this.programMove = false;
    if (this.programMoveTimer) clearTimeout(this.programMoveTimer);
    this.programMoveTimer = null;
    this.options.events().onMoveStart?.({ byUser: this.moveByUser });
  }

  private onMoveEnd(): void {
    const byUser = this.moveByUser;
    // The next move is the user's unless the program starts it.
    this.moveByUser = true;
    this.options.events().onMoveEnd?.({ byUser });
  }

  private onMapClick(e: L.LeafletMouseEvent): void {
    this.options.events().onMapTap?.(this.fromDisplay({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
  }

  private tagPath(layer: L.Path, testId: string, key: string): void {
    const el = (layer as unknown as { getElement?: () => Element | undefined }).getElement?.();
    if (el instanceof SVGElement || el instanceof HTMLElement) {
      el.dataset.testid = testId;
      el.dataset.key = key;
    }
  }

  private registryEntry(kind: string, key: string): HTMLElement | null {
    const registry = this.options.registry;
    if (!registry) return null;
    for (const el of registry.children)
      if (el instanceof HTMLElement && el.dataset.kind === kind && el.dataset.key === key) return el;
    return null;
  }

  /** A hidden entry per line, shape and heat layer, since canvas drawings have no element of their own. */
  private register(kind: 'line' | 'polygon' | 'circle' | 'heat', key: string): HTMLElement {
    let el = this.registryEntry(kind, key);
    if (!el) {
      el = document.createElement('i');
      el.dataset.testid = `map.${kind}`;
      el.dataset.kind = kind;
      el.dataset.key = key;
      this.options.registry?.appendChild(el);
    }
    if (kind === 'line') el.dataset.points = String(this.lines.describe(key)?.drawn ?? 0);
    return el;
  }

  private unregister(kind: string, key: string): void {
    this.registryEntry(kind, key)?.remove();
  }
}
