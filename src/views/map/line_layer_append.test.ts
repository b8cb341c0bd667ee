/*
 * Grows a line's point list at its end, hands it to setCoordinates, and compares the layer's
 * description of it with that of a second layer given the full list in one set.
 */
import * as L from 'leaflet';
import { LineLayer } from './line_layer';
import type { PlainPosition } from './map_types';

function layer(): LineLayer {
  const box = document.createElement('div');
  // Leaflet takes the map's size from these two properties, so it is 375 x 590 px without any
  // layout.
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 590 });
  document.body.appendChild(box);
  const map = L.map(box, { center: [30.1, 119.8], zoom: 11 });
  return new LineLayer(
    map,
    (p) => p,
    (p) => p.latitude !== 0 && p.longitude !== 0,
  );
}

const walk = (n: number, from = 0): PlainPosition[] =>
  Array.from({ length: n }, (_, i) => ({
    latitude: 30 + (from + i) * 1e-4,
    longitude: 119.7 + Math.sin((from + i) / 40) * 0.01,
  }));

describe('a line whose list only grew', () => {
  it('is extended to what a line set afresh with the whole list holds, an undrawable point included', () => {
    const grown = layer();
    const points = walk(300);
    // Runs of 35 alternate; index 299 gives 299 % 70 = 19, class 0, so the appended class 1
    // changes colour right at the join.
    const classes = points.map((_, i) => (i % 70 < 35 ? 0 : 1));
    grown.set({ key: 't', points, width: 5, color: '#000', colors: ['#0f0', '#ff0'], colorIndexes: classes });
    const more = [...walk(130, 300), { latitude: 0, longitude: 0 }, ...walk(5, 430)];
    for (const p of more) {
      // The arrays given to set grow in place; the fresh layer gets copies.
      points.push(p);
      classes.push(1);
    }
    grown.setCoordinates('t', points, classes);
    const fresh = layer();
    fresh.set({
      key: 't',
      points: [...points],
      width: 5,
      color: '#000',
      colors: ['#0f0', '#ff0'],
      colorIndexes: [...classes],
    });
    expect(grown.describe('t')).toEqual(fresh.describe('t'));
    // 300 + 130 + 1 + 5 = 436 points; the one at 0, 0 fails the layer's predicate, leaving 435
    // drawn.
    expect(grown.describe('t')).toEqual({ points: 436, drawn: 435, start: 0 });
  });
});
