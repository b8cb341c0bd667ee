// HTML markers by key in one pane of the map. A marker keeps its element for as long as it is near
// the screen: moving, turning and re-iconing change that element in place. Markers farther than a
// margin outside the view have no element at all, so thousands of vehicles cost the page only the
// few hundred it shows.
import * as L from 'leaflet';
import { calculateBearing } from '@/utils/map_geometry';
import type { MarkerHtml, MarkerSpec, PlainPosition } from './map_types';

interface Entry {
  key: string;
  /** Where the marker is drawn, in the map's display system. */
  latlng: L.LatLng;
  /** The caller's position, for bearings. */
  position: PlainPosition;
  icon: MarkerHtml;
  anchorX: number;
  anchorY: number;
  zIndex: number;
  rotation: number;
  label: string;
  tappable: boolean;
  el: HTMLElement | null;
  /** The icon inside `el`: it carries the anchor offset and the turn. */
  body: HTMLElement | null;
  /** What was last written: the element's position, the body's anchor offset and turn. */
  appliedPosition: string;
  appliedBody: string;
}

/** Leaflet's zoom-animation helpers, not part of its typed surface. */
interface AnimatingMap {
  _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
}

/** Whether the browser has the `translate` and `rotate` properties (not old WebViews, nor jsdom). */
const SEPARATE_TRANSFORMS =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('translate', '1px 2px') &&
  CSS.supports('rotate', '1deg');

/** How far outside the view markers keep their elements, in CSS pixels. */
const MARGIN = 160;

/** Leaflet's module object hands its members out through getters: read once. */
const { LatLng, CRS } = L;
const MERCATOR = L.Projection.SphericalMercator as L.Projection & { R: number; MAX_LATITUDE: number };
const D = Math.PI / 180;
const HALF_OVER_PI_R = 0.5 / (Math.PI * MERCATOR.R);

/**
 * A position's pixel in the layer at `zoom` minus `origin`, rounded, for the map's default
 * projection: the operations of Leaflet's own projection, in its order (the same pixel to the last
 * bit), without its five intermediate points per call.
 */
export function mercatorLayerPixel(
  lat: number,
  lng: number,
  zoom: number,
  originX: number,
  originY: number,
): { x: number; y: number } {
  const max = MERCATOR.MAX_LATITUDE;
  const sin = Math.sin(Math.max(Math.min(max, lat), -max) * D);
  const r = MERCATOR.R;
  // biome-ignore lint/style/useExponentiationOperator: Leaflet's own call, for the same bits at any zoom
  const scale = 256 * Math.pow(2, zoom);
  const px = scale * (HALF_OVER_PI_R * (r * lng * D) + 0.5);
  const py = scale * (-HALF_OVER_PI_R * ((r * Math.log((1 + sin) / (1 - sin))) / 2) + 0.5);
  return { x: Math.round(Math.round(px) - originX), y: Math.round(Math.round(py) - originY) };
}

export class MarkerLayer {
  private readonly entries = new Map<string, Entry>();
  private readonly pane: HTMLElement;
  private readonly animated: boolean;
  private cullQueued = false;
  /** The marker a finger came down on, while it is down. */
  private touched: Element | null = null;
  /**
   * Markers taken away under a finger that is still down: kept in the page, unseen, until it lifts.
   * A touch's moves go to the element it began on; taken out of the page, they no longer reach the
   * map, and its drag would stop under the finger.
   */
  private readonly lingering = new Set<HTMLElement>();

  constructor(
    private readonly map: L.Map,
    private readonly toDisplay: (p: PlainPosition) => PlainPosition,
    private readonly onTap: (key: string) => void,
  ) {
    this.pane = map.createPane('mapMarkers');
    this.pane.classList.add('map-view__markers');
    this.animated = Boolean(map.options.zoomAnimation && L.Browser.any3d);
    map.on('zoomanim', this.onZoomAnim, this);
    map.on('zoom viewreset', this.placeAll, this);
    map.on('moveend', this.cull, this);
    L.DomEvent.on(this.pane, 'click', this.onClick as L.DomEvent.EventHandlerFn, this);
    this.pane.addEventListener('touchstart', this.onTouchStart, { passive: true });
    window.addEventListener('touchend', this.onTouchEnd, true);
    window.addEventListener('touchcancel', this.onTouchEnd, true);
  }

  private readonly onTouchStart = (ev: TouchEvent): void => {
    this.touched = ev.target instanceof Element ? ev.target.closest('.map-marker') : null;
  };

  private readonly onTouchEnd = (ev: TouchEvent): void => {
    if (ev.touches.length > 0) return;
    this.touched = null;
    for (const el of this.lingering) el.remove();
    this.lingering.clear();
  };

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Adds a marker or updates the one with this key in place. */
  set(spec: MarkerSpec): void {
    const position = { latitude: spec.position.latitude, longitude: spec.position.longitude };
    const display = this.toDisplay(position);
    const latlng = L.latLng(display.latitude, display.longitude);
    const e = this.entries.get(spec.key);
    if (!e) {
      const entry: Entry = {
        key: spec.key,
        latlng,
        position,
        icon: spec.icon,
        anchorX: spec.anchor?.x ?? 0.5,
        anchorY: spec.anchor?.y ?? 0.5,
        zIndex: spec.zIndex ?? 0,
        rotation: spec.rotation ?? 0,
        label: spec.label ?? '',
        tappable: spec.tappable ?? true,
        el: null,
        body: null,
        appliedPosition: '',
        appliedBody: '',
      };
      this.entries.set(spec.key, entry);
      if (this.nearView(latlng)) this.attach(entry);
      return;
    }
    const iconChanged = e.icon.html !== spec.icon.html;
    e.icon = spec.icon;
    e.position = position;
    e.latlng = latlng;
    e.anchorX = spec.anchor?.x ?? 0.5;
    e.anchorY = spec.anchor?.y ?? 0.5;
    e.zIndex = spec.zIndex ?? 0;
    e.rotation = spec.rotation ?? 0;
    e.label = spec.label ?? '';
    e.tappable = spec.tappable ?? true;
    if (!e.el) {
      if (this.nearView(latlng)) this.attach(e);
      return;
    }
    if (iconChanged && e.body) e.body.innerHTML = e.icon.html;
    this.style(e);
    this.place(e);
  }

  move(key: string, position: PlainPosition, turn: boolean): void {
    const e = this.entries.get(key);
    if (!e) return;
    const next = { latitude: position.latitude, longitude: position.longitude };
    if (turn) e.rotation = calculateBearing(e.position, next, e.rotation);
    e.position = next;
    const display = this.toDisplay(next);
    e.latlng = new LatLng(display.latitude, display.longitude);
    if (e.el) {
      if (turn) this.turn(e);
      this.place(e);
    } else if (this.nearView(e.latlng)) this.attach(e);
    // A marker that glides off the screen loses its element at the end of the next map move;
    // until then it just moves.
  }

  rotate(key: string, rotation: number): void {
    const e = this.entries.get(key);
    if (!e) return;
    e.rotation = rotation;
    if (e.el) this.turn(e);
  }

  remove(key: string): void {
    const e = this.entries.get(key);
    if (!e) return;
    this.detach(e);
    this.entries.delete(key);
  }

  clear(): void {
    for (const e of this.entries.values()) this.detach(e);
    this.entries.clear();
  }

  /** Gives elements to markers that came near the view and takes them from those that left it. */
  cull(): void {
    const bounds = this.paddedPixelBounds();
    for (const e of this.entries.values()) {
      const near = bounds.contains(this.map.project(e.latlng, this.map.getZoom()));
      if (near && !e.el) this.attach(e);
      else if (!near && e.el) this.detach(e);
    }
  }

  /** After many additions: one culling pass at the next frame instead of one test per marker. */
  queueCull(): void {
    if (this.cullQueued) return;
    this.cullQueued = true;
    L.Util.requestAnimFrame(() => {
      this.cullQueued = false;
      this.cull();
    });
  }

  dispose(): void {
    this.clear();
    this.map.off('zoomanim', this.onZoomAnim, this);
    this.map.off('zoom viewreset', this.placeAll, this);
    this.map.off('moveend', this.cull, this);
    L.DomEvent.off(this.pane, 'click', this.onClick as L.DomEvent.EventHandlerFn, this);
    this.pane.removeEventListener('touchstart', this.onTouchStart);
    window.removeEventListener('touchend', this.onTouchEnd, true);
    window.removeEventListener('touchcancel', this.onTouchEnd, true);
    for (const el of this.lingering) el.remove();
    this.lingering.clear();
  }

  private paddedPixelBounds(): L.Bounds {
    const b = this.map.getPixelBounds();
    return L.bounds(b.min!.subtract([MARGIN, MARGIN]), b.max!.add([MARGIN, MARGIN]));
  }

  private nearView(latlng: L.LatLng): boolean {
    return this.paddedPixelBounds().contains(this.map.project(latlng, this.map.getZoom()));
  }

  private attach(e: Entry): void {
    const el = document.createElement('div');
    el.className = this.animated ? 'map-marker leaflet-zoom-animated' : 'map-marker';
    el.dataset.testid = 'map.marker';
    el.dataset.key = e.key;
    const body = document.createElement('div');
    body.className = 'map-marker__body';
    body.innerHTML = e.icon.html;
    el.appendChild(body);
    e.el = el;
    e.body = body;
    this.style(e);
    this.place(e);
    this.pane.appendChild(el);
  }

  private detach(e: Entry): void {
    const el = e.el;
    if (el && el === this.touched) {
      // Out of sight and out of reach, but still where the finger's moves go.
      el.style.visibility = 'hidden';
      el.removeAttribute('data-testid');
      el.removeAttribute('data-key');
      el.setAttribute('aria-hidden', 'true');
      this.lingering.add(el);
    } else el?.remove();
    e.el = null;
    e.body = null;
    e.appliedPosition = '';
    e.appliedBody = '';
  }

  /** Writes only what changed: a style write after a frame costs the page more than the check. */
  private style(e: Entry): void {
    const el = e.el!;
    const z = String(e.zIndex);
    if (el.style.zIndex !== z) el.style.zIndex = z;
    if (el.classList.contains('map-marker--tappable') !== e.tappable)
      el.classList.toggle('map-marker--tappable', e.tappable);
    const role = e.label ? (e.tappable ? 'button' : 'img') : null;
    if (el.getAttribute('role') !== role) {
      if (role) el.setAttribute('role', role);
      else el.removeAttribute('role');
    }
    if ((el.getAttribute('aria-label') ?? '') !== e.label) {
      if (e.label) el.setAttribute('aria-label', e.label);
      else el.removeAttribute('aria-label');
    }
    this.turn(e);
  }

  /** The body's anchor offset and turn about the anchor (its transform origin). */
  private turn(e: Entry): void {
    const body = e.body!;
    const ax = e.anchorX * 100;
    const ay = e.anchorY * 100;
    const turn = e.rotation ? `${-e.rotation}deg` : '';
    const key = `${ax} ${ay} ${turn}`;
    if (e.appliedBody === key) return;
    const anchorChanged = !e.appliedBody.startsWith(`${ax} ${ay} `);
    e.appliedBody = key;
    if (anchorChanged) body.style.transformOrigin = `${ax}% ${ay}%`;
    if (SEPARATE_TRANSFORMS) {
      if (anchorChanged) body.style.translate = `${-ax}% ${-ay}%`;
      body.style.rotate = turn || 'none';
    } else body.style.transform = `translate(${-ax}%, ${-ay}%)${turn ? ` rotate(${turn})` : ''}`;
  }

  /**
   * The element sits on the point; a move writes one short value (a style write after a frame is
   * most of what a playback frame costs, and plain pixels cost the browser least).
   */
  private place(e: Entry, point?: { x: number; y: number }): void {
    const el = e.el;
    if (!el) return;
    const p = point ?? this.layerPoint(e.latlng);
    const position = SEPARATE_TRANSFORMS ? `${p.x}px ${p.y}px` : `translate3d(${p.x}px, ${p.y}px, 0)`;
    if (e.appliedPosition === position) return;
    e.appliedPosition = position;
    if (SEPARATE_TRANSFORMS) el.style.translate = position;
    else el.style.transform = position;
  }

  private layerPoint(latlng: L.LatLng): { x: number; y: number } {
    const map = this.map;
    if (map.options.crs !== CRS.EPSG3857) return map.latLngToLayerPoint(latlng).round();
    const o = map.getPixelOrigin();
    return mercatorLayerPixel(latlng.lat, latlng.lng, map.getZoom(), o.x, o.y);
  }

  private placeAll(): void {
    for (const e of this.entries.values()) this.place(e);
  }

  private onZoomAnim(ev: L.ZoomAnimEvent): void {
    const map = this.map as unknown as AnimatingMap;
    for (const e of this.entries.values())
      if (e.el) this.place(e, map._latLngToNewLayerPoint(e.latlng, ev.zoom, ev.center).round());
  }

  private onClick(ev: MouseEvent): void {
    // The end of a drag is not a tap.
    if ((this.map.dragging as (L.Handler & { moved?(): boolean }) | undefined)?.moved?.()) return;
    const target = ev.target as HTMLElement | null;
    const el = target?.closest<HTMLElement>('.map-marker');
    if (!el || !this.pane.contains(el)) return;
    const key = el.dataset.key;
    const e = key === undefined ? undefined : this.entries.get(key);
    if (!e?.tappable) return;
    L.DomEvent.stopPropagation(ev);
    this.onTap(e.key);
  }
}
