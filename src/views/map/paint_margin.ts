// A layer painted with a margin round the view (the line canvases, the circles' SVG) moves with
// the map's pane: after a pan that leaves the view inside that margin, at the same zoom, pixel
// origin and size, its paint is still right and needs no new layout or paint.
import * as L from 'leaflet';

/** Where a layer was laid out: its painted bounds (layer pixels) and the map's state then. */
export interface PaintedAt {
  bounds: L.Bounds;
  zoom: number;
  size: L.Point;
  origin: L.Point;
}

export function paintedAt(map: L.Map, bounds: L.Bounds): PaintedAt {
  return { bounds, zoom: map.getZoom(), size: map.getSize(), origin: map.getPixelOrigin() };
}

/** True when the paint laid out at `at` still covers the whole view. */
export function stillCovers(map: L.Map, at: PaintedAt | null): boolean {
  if (!at || at.zoom !== map.getZoom()) return false;
  const size = map.getSize();
  if (!size.equals(at.size) || !map.getPixelOrigin().equals(at.origin)) return false;
  return at.bounds.contains(
    L.bounds(map.containerPointToLayerPoint([0, 0]), map.containerPointToLayerPoint(size)),
  );
}

interface RendererInternals {
  _map: L.Map;
  _bounds?: L.Bounds;
  _animatingZoom?: boolean;
}

/**
 * The SVG renderer of the map's shapes, which lays its surface out again only when a move leaves
 * the view outside its margin (Leaflet's own does it after every move, and redraws every shape).
 */
export function keptSvgRenderer(options: L.RendererOptions = {}): L.SVG {
  let at: PaintedAt | null = null;
  const base = L.SVG.prototype as unknown as { _update(this: unknown): void };
  const Kept = L.SVG.extend({
    _update(this: RendererInternals) {
      const map = this._map as L.Map & { _animatingZoom?: boolean };
      if (map._animatingZoom && this._bounds) return;
      if (this._bounds && stillCovers(map, at)) return;
      base._update.call(this);
      at = this._bounds ? paintedAt(map, this._bounds) : null;
    },
    _reset(this: RendererInternals & { _layers: Record<string, { _reset(): void }> }) {
      // A view reset moves the pixel origin: everything is laid out and projected again.
      at = null;
      (L.SVG.prototype as unknown as { _reset(this: unknown): void })._reset.call(this);
    },
  });
  return new (Kept as unknown as new (o: L.RendererOptions) => L.SVG)(options);
}
