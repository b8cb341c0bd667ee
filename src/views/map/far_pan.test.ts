/*
 * Checks that a camera jump made by panning the map's pane ends on the same pixels as a full view
 * reset. Two maps start from the same centre and zoom; one is moved through the view's own
 * methods, the other by Leaflet's reset, and their bounds, tiles and marker are compared on the
 * screen. Raw element positions may differ between the two, so the helpers add the pane's offset
 * before comparing. A count of `viewreset` events tells which way a move was made.
 */
import * as L from 'leaflet';
import { PAN_REACH } from './far_pan';
import { LeafletMapView } from './leaflet_map_view';
import type { PlainPosition } from './map_types';
import { markerHtml } from './marker_html';

const NANJING = { latitude: 32.06, longitude: 118.8 };

/**
 * Leaflet takes its size from `clientWidth` and `clientHeight`, which a DOM without layout leaves
 * at 0, so the box is given 375 x 600 by hand.
 */
function mapAt(centre: PlainPosition, zoom: number) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const view = new LeafletMapView(box, {
    centre,
    zoom,
    coordinateSystem: 'gcj02',
    tileSource: null,
    events: () => ({}),
  });
  let resets = 0;
  // Attached after the view is built, so the count leaves out any reset made while it was set up.
  view.map.on('viewreset', () => resets++);
  return { box, view, resets: () => resets };
}

const latLng = (p: PlainPosition) => L.latLng(p.latitude, p.longitude);

/** The same move made by Leaflet's own view reset, on a map of its own. */
function resetTo(view: LeafletMapView, centre: L.LatLng, zoom: number) {
  // With `reset`, Leaflet skips its attempt to pan and rebuilds the view, even for a move that
  // would fit within it.
  view.map.setView(centre, zoom, { reset: true } as L.ZoomPanOptions);
}

/**
 * The pane stands at (0, 0) after a reset and moves against the camera: a pan of 100 px east
 * leaves it at x = -100.
 */
const pane = (view: LeafletMapView) => L.DomUtil.getPosition(view.map.getPane('mapPane') as HTMLElement);

/** Where the marker's element shows in the map's box: its pane's offset and its own place. */
function markerOnScreen(box: HTMLElement, view: LeafletMapView, key: string) {
  // Null when the marker has no element or no `translate3d`. A marker at x = 500 in a pane at x =
  // -400 shows at 100.
  const el = box.querySelector<HTMLElement>(`[data-testid="map.marker"][data-key="${key}"]`);
  const m = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(el?.style.transform ?? '');
  if (!m) return null;
  const p = pane(view);
  return { x: Number(m[1]) + p.x, y: Number(m[2]) + p.y };
}

const translateOf = (el: Element | null) => {
  const m = /translate3d\((-?[\d.]+)px, ?(-?[\d.]+)px/.exec(
    (el as HTMLElement | null)?.style.transform ?? '',
  );
  // An element without a `translate3d` counts as not shifted, so it adds nothing to the sum.
  return m ? L.point(Number(m[1]), Number(m[2])) : L.point(0, 0);
};

/** The base map's tiles on the screen, by their top-left: the pane's offset, their level's and their own. */
function tilesOnScreen(box: HTMLElement, view: LeafletMapView) {
  // Sorted, because a pan and a reset may leave the same tiles in a different order in the
  // document.
  return [...box.querySelectorAll<HTMLElement>('.leaflet-tile')]
    .map((tile) => {
      const at = pane(view).add(translateOf(tile.parentElement)).add(L.DomUtil.getPosition(tile));
      return `${at.x},${at.y}`;
    })
    .sort();
}

/** What the view shows: its box in world pixels, its zoom, its tiles and a marker's place on the screen. */
function shown(box: HTMLElement, view: LeafletMapView) {
  const b = view.map.getPixelBounds();
  return {
    zoom: view.getZoom(),
    min: [b.min!.x, b.min!.y],
    max: [b.max!.x, b.max!.y],
    car: markerOnScreen(box, view, 'car'),
    tiles: tilesOnScreen(box, view),
  };
}

/** How far apart two centres are at the map's zoom, in pixels. */
function centreGap(a: LeafletMapView, b: LeafletMapView) {
  // Projected at each map's own zoom, so the two must share one for the gap to mean anything. The
  // larger of the two axes counts, not the diagonal.
  const pa = a.map.project(a.map.getCenter());
  const pb = b.map.project(b.map.getCenter());
  return Math.max(Math.abs(pa.x - pb.x), Math.abs(pa.y - pb.y));
}

const icon = markerHtml`<i class="car"></i>`;

beforeEach(() => {
  // The base map's tiles stay undrawn.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

// At zoom 18 a degree of longitude is 256 * 2^18 / 360, about 186,414 px. The first case moves 93
// px east, inside the 375 px view; the second 18,641 px, past it; the third about 498,000 px,
// still under `PAN_REACH` (1,048,576). The fourth goes some 1.8 million px north, so only a reset
// will do.
describe('a jump of the camera without animation', () => {
  // Leaflet pans a move within the view itself, to the truncated pixel: within a pixel of a reset.
  it.each<[string, PlainPosition, number | undefined, { resets: boolean; exact: boolean }]>([
    [
      'within the view: Leaflet pans',
      { latitude: 32.061, longitude: 118.8005 },
      undefined,
      { resets: false, exact: false },
    ],
    [
      'past the view at zoom 18: a pan',
      { latitude: 32.07, longitude: 118.9 },
      undefined,
      { resets: false, exact: true },
    ],
    [
      'across two provinces: a pan',
      { latitude: 31.23, longitude: 121.47 },
      undefined,
      { resets: false, exact: true },
    ],
    [
      'past the reach of the pane: a reset',
      { latitude: 39.9, longitude: 116.4 },
      undefined,
      { resets: true, exact: true },
    ],
    ['to another zoom: a reset', { latitude: 32.07, longitude: 118.9 }, 17, { resets: true, exact: true }],
  ])('%s, and the view ends where a reset puts it', (_case, to, zoom, expected) => {
    const a = mapAt(NANJING, 18);
    const b = mapAt(NANJING, 18);
    // The marker stands at the destination, so it should be on the screen of both maps after the
    // move.
    for (const m of [a, b]) m.view.setMarker({ key: 'car', position: to, icon });
    a.view.setCentre(to, { zoom, animate: false });
    resetTo(b.view, latLng(to), zoom ?? 18);
    expect(a.resets() > 0).toBe(expected.resets);
    // A reset puts the pane back at its origin, which is what starts a new reach.
    if (expected.resets) expect(pane(a.view)).toEqual(L.point(0, 0));
    // Without this, two missing markers would compare equal below.
    expect(shown(a.box, a.view).car).not.toBeNull();
    if (expected.exact) {
      expect(shown(a.box, a.view)).toEqual(shown(b.box, b.view));
      expect(shown(a.box, a.view).tiles.length).toBeGreaterThan(0);
    } else {
      // Leaflet's own pan drops the fraction of a pixel, so the marker is allowed to be one pixel
      // off on each axis.
      const [pa, pb] = [a.view.screenPointOf(to), b.view.screenPointOf(to)];
      expect(Math.max(Math.abs(pa.x - pb.x), Math.abs(pa.y - pb.y))).toBeLessThanOrEqual(1);
    }
    // `farPanOffset` rounds the top-left to whole pixels, which can move the centre by up to half
    // a pixel on each axis; a truncated pan may add one more.
    expect(centreGap(a.view, b.view)).toBeLessThanOrEqual(expected.exact ? 0.5 : 1.5);
  });

  it('keeps the pane within its reach over a long walk, with an occasional reset', () => {
    const a = mapAt(NANJING, 18);
    const b = mapAt(NANJING, 18);
    // Deliberately not the middle of the box (187.5, 300), so the centre has to be worked out from
    // the point.
    const at = { x: 187, y: 190 };
    // 0.6 degrees is about 112,000 pixels at zoom 18: the walk goes over three reaches east.
    const steps = 30;
    for (let i = 1; i <= steps; i++) {
      // The latitude goes through offsets of 0.05, 0.1 and 0 degrees while the longitude only
      // grows, so the pane moves on both axes.
      const to = { latitude: NANJING.latitude + (i % 3) * 0.05, longitude: NANJING.longitude + i * 0.6 };
      a.view.putPositionAt(to, at);
      // The centre the call chooses, shown by a reset.
      const m = b.view.map;
      const target = m.project(latLng(to), 18);
      // The world pixel at the box's top-left is `target` less `at`; half the size then leads to
      // the centre. Here that is 0.5 px right of `target` and 110 px below it.
      resetTo(b.view, m.unproject(target.subtract([at.x, at.y]).add(m.getSize().divideBy(2)), 18), 18);
      const p = pane(a.view);
      expect(Math.max(Math.abs(p.x), Math.abs(p.y))).toBeLessThanOrEqual(PAN_REACH);
      // Compared after every step, so an error that builds up over many pans would show, as would
      // one made by a reset between them.
      expect(a.view.map.getPixelBounds()).toEqual(m.getPixelBounds());
      expect(a.view.screenPointOf(to)).toEqual(at);
    }
    // 30 steps of 0.6 degrees are 18 degrees, or about 3,355,443 px: 3.2 reaches. Rounded up, that
    // allows at most 4 resets, where a reset at each step would make 30.
    const walked = steps * 0.6 * ((256 * 2 ** 18) / 360);
    expect(a.resets()).toBeGreaterThan(0);
    expect(a.resets()).toBeLessThanOrEqual(Math.ceil(walked / PAN_REACH));
  });

  it('tells the move as the program’s, as a reset did', () => {
    const onMoveStart = vi.fn<(e: { byUser: boolean }) => void>();
    const onMoveEnd = vi.fn<(e: { byUser: boolean }) => void>();
    const box = document.createElement('div');
    Object.defineProperty(box, 'clientWidth', { value: 375 });
    Object.defineProperty(box, 'clientHeight', { value: 600 });
    document.body.appendChild(box);
    const view = new LeafletMapView(box, {
      centre: NANJING,
      zoom: 18,
      coordinateSystem: 'gcj02',
      tileSource: null,
      events: () => ({ onMoveStart, onMoveEnd }),
    });
    // Drops whatever was reported while the view was being built, so the counts below belong to
    // the jump alone.
    onMoveStart.mockClear();
    onMoveEnd.mockClear();
    // About 18,641 px east, past the view but within the reach: the case `farPanOffset` takes,
    // where the move events are fired by hand.
    view.setCentre({ latitude: 32.07, longitude: 118.9 });
    // Compares the whole list of calls, so a second start event fails as surely as a wrong
    // `byUser`.
    expect(onMoveStart.mock.calls).toEqual([[{ byUser: false }]]);
    expect(onMoveEnd.mock.calls).toEqual([[{ byUser: false }]]);
  });
});
