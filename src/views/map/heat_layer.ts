// The heat layer, leaflet.heat over the map's overlay pane. Canvas drawing needs a real browser;
// where there is none (jsdom) the layer keeps its points and draws nothing.
import './leaflet_global';
import 'leaflet.heat';
import type * as L from 'leaflet';
import type { HeatSpec, PlainPosition } from './map_types';

type HeatLibrary = { heatLayer(latlngs: L.HeatLatLngTuple[], options: L.HeatMapOptions): L.HeatLayer };

function library(): HeatLibrary | null {
  const g = (globalThis as { L?: Partial<HeatLibrary> }).L;
  return typeof g?.heatLayer === 'function' ? (g as HeatLibrary) : null;
}

function canDraw(): boolean {
  return typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');
}

export class HeatLayer {
  private layer: L.HeatLayer | null = null;
  private count = 0;

  constructor(
    private readonly map: L.Map,
    private readonly toDisplay: (p: PlainPosition) => PlainPosition,
    private readonly isDrawable: (p: PlainPosition) => boolean,
  ) {}

  /** How many points the layer holds (the drawable ones). */
  get size(): number {
    return this.count;
  }

  set(spec: HeatSpec): void {
    const points: L.HeatLatLngTuple[] = [];
    for (const h of spec.points) {
      if (!this.isDrawable(h.position)) continue;
      const d = this.toDisplay(h.position);
      points.push([d.latitude, d.longitude, h.weight ?? 1]);
    }
    this.count = points.length;
    const options: L.HeatMapOptions = {
      radius: spec.radius ?? 25,
      blur: spec.blur ?? 15,
      max: spec.max ?? 1,
      minOpacity: spec.minOpacity ?? 0.05,
      // leaflet.heat fades weights by 2^(maxZoom - zoom); from the lowest zoom on, a weight is a weight.
      maxZoom: this.map.getMinZoom(),
      ...(spec.gradient ? { gradient: spec.gradient } : {}),
    };
    const lib = library();
    if (!lib || !canDraw()) return;
    if (this.layer) {
      this.layer.setOptions(options);
      this.layer.setLatLngs(points);
      return;
    }
    this.layer = lib.heatLayer(points, options);
    this.layer.addTo(this.map);
    const canvas = (this.layer as unknown as { _canvas?: HTMLCanvasElement })._canvas;
    if (canvas) canvas.dataset.testid = 'map.heat';
  }

  clear(): void {
    this.count = 0;
    this.layer?.remove();
    this.layer = null;
  }
}
