// The marker layer's own pixel arithmetic against Leaflet's, which it stands in for on every move.
import * as L from 'leaflet';
import { mercatorLayerPixel } from './marker_layer';

afterEach(() => {
  document.body.replaceChildren();
});

describe('mercatorLayerPixel', () => {
  it.each([
    { name: 'a city at zoom 11', lat: 30.1, lng: 119.75, zoom: 11 },
    { name: 'a street at zoom 18', lat: 32.0603127, lng: 118.7969311, zoom: 18 },
    { name: 'the far west and south', lat: -33.8688, lng: -151.2093, zoom: 9 },
    { name: 'beyond the projection limit', lat: 89.9, lng: 10, zoom: 5 },
    { name: 'a zoom between steps', lat: 30.5, lng: 114.3, zoom: 12.5 },
    { name: 'the antimeridian', lat: 0.0001, lng: 180, zoom: 3 },
  ])('lands on the pixel Leaflet computes: $name', ({ lat, lng, zoom }) => {
    const box = document.createElement('div');
    Object.defineProperty(box, 'clientWidth', { value: 375 });
    Object.defineProperty(box, 'clientHeight', { value: 600 });
    document.body.appendChild(box);
    const map = L.map(box, { zoomSnap: 0 }).setView([lat + 0.003, lng - 0.004], zoom, { animate: false });
    // panned, so the layer's pixel origin is not the view's own
    map.panBy([37, -81], { animate: false });
    const o = map.getPixelOrigin();
    const mine = mercatorLayerPixel(lat, lng, map.getZoom(), o.x, o.y);
    const leaflet = map.latLngToLayerPoint([lat, lng]).round();
    expect(mine).toEqual({ x: leaflet.x, y: leaflet.y });
    map.remove();
  });
});
