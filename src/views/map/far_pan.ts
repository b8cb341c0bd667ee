// A program's jump to far ground at the same zoom. Leaflet resets the view for any move longer
// than the view: every tile level is dropped and built again (with a forced layout) and every layer
// lays itself out afresh. Panning the map's pane to the top-left the reset would have chosen shows
// the same pixels for less. The pane's offset is kept within a reach of where the last reset left
// it (pixel positions stay small whole numbers); a jump past the reach resets, as Leaflet does.
import * as L from 'leaflet';

/** How far (CSS px, each way) the pane may stand from where the last view reset left it. */
export const PAN_REACH = 2 ** 20;

/** Leaflet's view state, not part of its typed surface. */
interface ViewInternals {
  _loaded?: boolean;
  _animatingZoom?: boolean;
  _getMapPanePos(): L.Point;
  _getCenterOffset(latlng: L.LatLng): L.Point;
  _rawPanBy(offset: L.Point): void;
  _stop(): void;
}

/**
 * The pan (layer pixels) that shows `centre` at the map's zoom exactly as Leaflet's view reset
 * would; null where Leaflet's own way is kept: a move within the view (Leaflet pans it itself), a
 * zoom under way, bounds to keep the view in, or a pane that would stand past `reach`.
 */
export function farPanOffset(map: L.Map, centre: L.LatLng, reach = PAN_REACH): L.Point | null {
  const m = map as L.Map & ViewInternals;
  if (!m._loaded || m._animatingZoom || map.options.maxBounds) return null;
  const size = map.getSize();
  // Leaflet's own test of a move it pans (`_tryAnimatedPan`).
  if (size.contains(m._getCenterOffset(centre).trunc())) return null;
  const pane = m._getMapPanePos();
  // The top-left a reset sets (`_resetView` puts the pane at 0, then `_getNewPixelOrigin`).
  const target = map.project(centre, map.getZoom()).subtract(size.divideBy(2)).round();
  const offset = target.subtract(map.getPixelOrigin().subtract(pane));
  const at = pane.subtract(offset);
  if (Math.abs(at.x) > reach || Math.abs(at.y) > reach) return null;
  return offset;
}

/** Shows `centre` at `zoom` without animation, as `setView` does, by a pan where that is the same. */
export function jumpTo(map: L.Map, centre: L.LatLng, zoom: number): void {
  const offset = zoom === map.getZoom() ? farPanOffset(map, centre) : null;
  if (!offset) {
    map.setView(centre, zoom, { animate: false });
    return;
  }
  const m = map as L.Map & ViewInternals;
  // What `setView` stops first, and the events of Leaflet's own pan without animation.
  m._stop();
  map.fire('movestart');
  m._rawPanBy(offset);
  // The tiles go as a reset drops them, before the new ground's are asked for: their canvases are
  // drawn again for it (a pan keeps the old tiles until the new ones have loaded).
  map.eachLayer((layer) => {
    if (layer instanceof L.GridLayer) layer.redraw();
  });
  map.fire('move').fire('moveend');
}
