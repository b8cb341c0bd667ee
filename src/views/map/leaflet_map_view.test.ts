/*
 * Drives the Leaflet map handle through its public methods under jsdom and checks what comes out.
 * Each test builds its own view with setUp, changes the camera, markers or overlays, then reads
 * the result back as screen points, DOM elements, registry entries or recorded events. Leaflet
 * itself is not mocked, so expected pixels follow from the box size and the zoom. Checks run right
 * after the calls without waiting, so camera changes here are made without animation.
 */
import { LeafletMapView, type MapViewEvents } from './leaflet_map_view';
import { markerHtml } from './marker_html';

const WIDTH = 375;
const HEIGHT = 600;
const NANJING = { latitude: 32.06, longitude: 118.8 };

/** A map in a box of a fixed size (jsdom lays nothing out), with recorded events. */
function setUp(system: 'gcj02' | 'bd09' = 'gcj02') {
  const box = document.createElement('div');
  // Own properties hide the prototype's getters, which give 0 in jsdom. They must stand before the
  // view is built: Leaflet reads them for its size during the constructor's first setView and then
  // keeps the result.
  Object.defineProperty(box, 'clientWidth', { value: WIDTH });
  Object.defineProperty(box, 'clientHeight', { value: HEIGHT });
  document.body.appendChild(box);
  const registry = document.createElement('div');
  const events = {
    onMarkerTap: vi.fn<(key: string) => void>(),
    onMoveStart: vi.fn<(e: { byUser: boolean }) => void>(),
    onMoveEnd: vi.fn<(e: { byUser: boolean }) => void>(),
  } satisfies MapViewEvents;
  // With no tile source the display system is the caller's own, so positions are drawn unconverted
  // and no tile is requested.
  const view = new LeafletMapView(box, {
    centre: NANJING,
    zoom: 10,
    coordinateSystem: system,
    tileSource: null,
    registry,
    // The view asks for the handlers at every event and gets this same object, so a mock cleared
    // halfway through a test is still the one called.
    events: () => events,
  });
  return { box, view, events, registry };
}

const icon = (text: string) => markerHtml`<span class="car">${text}</span>`;
/**
 * Null means no element, which is true both of a removed marker and of one kept out of view. Tests
 * that must tell these apart also ask hasMarker or markerKeys.
 */
const markerEl = (box: HTMLElement, key: string) =>
  box.querySelector<HTMLElement>(`[data-testid="map.marker"][data-key="${key}"]`);

afterEach(() => {
  document.body.replaceChildren();
});

describe('LeafletMapView camera', () => {
  it.each([
    { name: 'no insets', insets: {} },
    { name: 'a title bar and a panel', insets: { top: 60, bottom: 300 } },
    { name: 'all four sides', insets: { top: 40, right: 30, bottom: 200, left: 50 } },
  ])('fits every point inside the insets: $name', ({ insets }) => {
    const { view } = setUp();
    const points = [
      { latitude: 31.2, longitude: 121.4 },
      { latitude: 32.1, longitude: 118.7 },
      { latitude: 30.3, longitude: 120.1 },
    ];
    expect(view.fitBounds(points, { insets })).toBe(true);
    // A side left out counts as 0, as in fitBounds. With all four insets the points must land in x
    // 50 to 345 (375 - 30) and y 40 to 400 (600 - 200).
    const i = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
    for (const p of points) {
      const s = view.screenPointOf(p);
      // Leaflet rounds container points to whole pixels, so a point right on the edge may read up
      // to half a pixel outside.
      expect(s.x).toBeGreaterThanOrEqual(i.left - 0.5);
      expect(s.x).toBeLessThanOrEqual(WIDTH - i.right + 0.5);
      expect(s.y).toBeGreaterThanOrEqual(i.top - 0.5);
      expect(s.y).toBeLessThanOrEqual(HEIGHT - i.bottom + 0.5);
    }
  });

  it('leaves (0, 0) and missing positions out of a fit', () => {
    const { view } = setUp();
    const good = [
      { latitude: 31.2, longitude: 121.4 },
      { latitude: 32.1, longitude: 118.7 },
    ];
    view.fitBounds(good, { insets: { bottom: 200 } });
    // The fit of the good points alone is the yardstick. Had (0, 0) entered the bounds, they would
    // stretch to the equator and the zoom would drop.
    const expected = { zoom: view.getZoom(), centre: view.getCentre() };
    const noFix = { latitude: 0, longitude: 0 };
    const broken = { latitude: Number.NaN, longitude: 120 };
    view.fitBounds([noFix, ...good, broken], { insets: { bottom: 200 } });
    expect({ zoom: view.getZoom(), centre: view.getCentre() }).toEqual(expected);
    // nothing drawable: the camera stays
    expect(view.fitBounds([noFix, broken])).toBe(false);
    expect(view.getZoom()).toBe(expected.zoom);
  });

  it('fits one point at the fit zoom limit', () => {
    const { view } = setUp();
    // One point makes bounds without size, which any zoom would fit, so the cap decides: the
    // smaller of 15 and the map's maximum of 18.
    view.fitBounds([NANJING], { maxZoom: 15 });
    expect(view.getZoom()).toBe(15);
    const s = view.screenPointOf(NANJING);
    expect(Math.abs(s.x - WIDTH / 2)).toBeLessThan(1);
    expect(Math.abs(s.y - HEIGHT / 2)).toBeLessThan(1);
  });

  it('puts a position at a screen point and reads it back there', () => {
    const { view } = setUp();
    const car = { latitude: 31.9, longitude: 119.1 };
    // The view centre is worked out in pixels at zoom 13: the car's point minus (187, 150) plus
    // half the view (187.5, 300), so half a pixel right of the car and 150 below it.
    view.putPositionAt(car, { x: 187, y: 150 }, { zoom: 13 });
    const s = view.screenPointOf(car);
    expect(Math.abs(s.x - 187)).toBeLessThan(1);
    expect(Math.abs(s.y - 150)).toBeLessThan(1);
    const back = view.positionAt({ x: 187, y: 150 });
    // A pixel at zoom 13 is 360 / (256 * 8192), about 0.00017 degrees of longitude, so this allows
    // little more than the half pixel lost to rounding.
    expect(Math.abs(back.latitude - car.latitude)).toBeLessThan(1e-4);
    expect(Math.abs(back.longitude - car.longitude)).toBeLessThan(1e-4);
  });

  it('keeps the zoom within its limits', () => {
    const { view } = setUp();
    view.setZoomLimits(5, 12);
    // Zoom calls animate by default, and getZoom could then still give the old zoom on the next
    // line.
    view.setZoom(17, { animate: false });
    expect(view.getZoom()).toBe(12);
    view.zoomIn({ animate: false });
    expect(view.getZoom()).toBe(12);
    view.setZoom(5, { animate: false });
    view.zoomOut({ animate: false });
    expect(view.getZoom()).toBe(5);
  });

  it('reports who moved the map', () => {
    const { view, events } = setUp();
    // The constructor's own setView has already reported a program move to these mocks, which
    // would satisfy the byUser false checks below by itself.
    events.onMoveStart.mockClear();
    events.onMoveEnd.mockClear();
    view.setCentre({ latitude: 31.5, longitude: 119.5 });
    expect(events.onMoveStart).toHaveBeenLastCalledWith({ byUser: false });
    expect(events.onMoveEnd).toHaveBeenLastCalledWith({ byUser: false });
    // A gesture reaches Leaflet without the handle.
    view.map.panBy([120, 40], { animate: false });
    // The pan falls inside the 400 ms window of the program's mark, yet counts as the user's,
    // because the movestart of setCentre used that mark up.
    expect(events.onMoveStart).toHaveBeenLastCalledWith({ byUser: true });
    expect(events.onMoveEnd).toHaveBeenLastCalledWith({ byUser: true });
  });

  it('gives visible bounds in the caller system around the centre', () => {
    const { view } = setUp('bd09');
    const b = view.getVisibleBounds();
    const c = view.getCentre();
    expect(b.southwest.latitude).toBeLessThan(c.latitude);
    expect(b.northeast.latitude).toBeGreaterThan(c.latitude);
    expect(b.southwest.longitude).toBeLessThan(c.longitude);
    expect(b.northeast.longitude).toBeGreaterThan(c.longitude);
    // Over the offline base map a BD-09 caller's positions are drawn as they are.
    expect(Math.abs(c.latitude - NANJING.latitude)).toBeLessThan(1e-9);
  });
});

describe('LeafletMapView markers', () => {
  it('updates a marker in place: move, new icon, turn, and reports taps with its key', () => {
    const { box, view, events } = setUp();
    view.setMarker({ key: '苏A12345', position: NANJING, icon: icon('苏A12345'), label: '苏A12345' });
    const el = markerEl(box, '苏A12345')!;
    expect(el.textContent).toBe('苏A12345');
    view.moveMarker('苏A12345', { latitude: 32.07, longitude: 118.81 }, { turn: true });
    view.setMarker({ key: '苏A12345', position: { latitude: 32.07, longitude: 118.81 }, icon: icon('停车') });
    // Identity matters here, not equal content: the new icon has to go into the element already on
    // the map.
    expect(markerEl(box, '苏A12345')).toBe(el);
    expect(el.textContent).toBe('停车');
    el.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(events.onMarkerTap).toHaveBeenCalledWith('苏A12345');
    view.removeMarker('苏A12345');
    expect(markerEl(box, '苏A12345')).toBeNull();
    // The missing element alone could mean a marker out of view; this shows its record is gone
    // too.
    expect(view.hasMarker('苏A12345')).toBe(false);
  });

  it('turns a moving marker by the shared bearing (counter-clockwise from north)', () => {
    const { box, view } = setUp();
    view.setMarker({ key: 'car', position: NANJING, icon: icon('') });
    // due east is -90
    view.moveMarker(
      'car',
      { latitude: NANJING.latitude, longitude: NANJING.longitude + 0.01 },
      { turn: true },
    );
    const body = markerEl(box, 'car')!.firstElementChild as HTMLElement;
    // CSS turns clockwise for positive angles, so the bearing of -90 appears with its sign
    // reversed.
    expect(body.style.transform).toContain('rotate(90deg)');
    // no move keeps the heading
    view.moveMarker(
      'car',
      { latitude: NANJING.latitude, longitude: NANJING.longitude + 0.01 },
      { turn: true },
    );
    expect(body.style.transform).toContain('rotate(90deg)');
  });

  it('never draws a vehicle without a fix, and takes away one that lost it', () => {
    const { box, view } = setUp();
    view.setMarker({ key: 'a', position: { latitude: 0, longitude: 0 }, icon: icon('a') });
    expect(view.hasMarker('a')).toBe(false);
    view.setMarker({ key: 'b', position: NANJING, icon: icon('b') });
    view.setMarker({ key: 'b', position: { latitude: 0, longitude: 0 }, icon: icon('b') });
    expect(markerEl(box, 'b')).toBeNull();
    // Unlike setMarker, moveMarker ignores an undrawable position: it neither adds a marker nor
    // takes one away.
    view.moveMarker('c', { latitude: 0, longitude: 0 });
    expect(view.markerKeys()).toEqual([]);
  });

  it('keeps elements only for markers near the view', () => {
    const { box, view } = setUp();
    // Nearly 8 degrees north, thousands of pixels away at zoom 10 in a view 600 high.
    const far = { latitude: 39.9, longitude: 116.4 };
    view.setMarkers([
      { key: 'near', position: NANJING, icon: icon('near') },
      { key: 'far', position: far, icon: icon('far') },
    ]);
    // Both markers stay on record whatever is in view; sorting keeps their order out of the check.
    expect(view.markerKeys().sort()).toEqual(['far', 'near']);
    expect(markerEl(box, 'near')).not.toBeNull();
    expect(markerEl(box, 'far')).toBeNull();
    view.setCentre(far);
    expect(markerEl(box, 'far')).not.toBeNull();
    expect(markerEl(box, 'near')).toBeNull();
  });

  it('escapes texts put into an icon', () => {
    const { box, view } = setUp();
    view.setMarker({ key: 'x', position: NANJING, icon: icon('<img src=x onerror=alert(1)>') });
    const el = markerEl(box, 'x')!;
    expect(el.querySelector('img')).toBeNull();
    // The whole text survives as text, so it was escaped and not stripped.
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('LeafletMapView overlays', () => {
  it('lists lines, shapes and heat for tests, without the points that cannot be drawn', () => {
    const { box, view, registry } = setUp();
    view.setLine({
      key: 'track',
      points: [NANJING, { latitude: 0, longitude: 0 }, { latitude: 32.1, longitude: 118.9 }],
      width: 8,
      color: '#04C66E',
    });
    view.setPolygon({
      key: 'fence',
      points: [NANJING, { latitude: 32.1, longitude: 118.9 }, { latitude: 32, longitude: 119 }],
    });
    view.setCircle({ key: 'stop', centre: NANJING, radius: 500 });
    // The heat layer counts its drawable points before it gives up drawing under jsdom, so the
    // registry still gets the right number.
    view.setHeat({ points: [{ position: NANJING }, { position: { latitude: 0, longitude: 0 } }] });
    const entries = [...registry.children].map((e) => (e as HTMLElement).dataset);
    // Entries stand in the order of the calls above. Lines and heat carry a count, here 3 - 1 and
    // 2 - 1 points; polygons and circles have none.
    expect(entries.map((d) => [d.testid, d.key, d.points])).toEqual([
      ['map.line', 'track', '2'],
      ['map.polygon', 'fence', undefined],
      ['map.circle', 'stop', undefined],
      ['map.heat', 'heat', '1'],
    ]);
    view.setMarker({ key: 'm', position: NANJING, icon: icon('m') });
    view.removeAllOverlays();
    expect(registry.children).toHaveLength(0);
    expect(view.markerKeys()).toEqual([]);
    expect(box.querySelectorAll('[data-testid="map.marker"]')).toHaveLength(0);
  });

  it('takes a skin id or palette name, and anything else as the standard look', () => {
    const { box, view } = setUp();
    view.setSkin('dark');
    expect(box.dataset.skin).toBe('dark');
    view.setSkin('6f1c0e2b-unknown-skin');
    // The attribute holds the palette the id resolved to. Coming from dark, it also shows that an
    // unknown id resets the look instead of keeping the last one.
    expect(box.dataset.skin).toBe('standard');
  });
});

describe('LeafletMapView shapes through pans', () => {
  /** Moves the view's centre by (dx, dy) screen pixels, without animation. */
  const panBy = (view: LeafletMapView, dx: number, dy: number) => {
    // A positive dy moves the centre down the screen, to the south.
    const c = view.screenPointOf(view.getCentre());
    view.setCentre(view.positionAt({ x: c.x + dx, y: c.y + dy }), { animate: false });
  };
  // The shapes' surface reaches a quarter of the view (375 x 600) beyond each side. After a zoom
  // the layer pixels start again from the view, so the surface's box reads the same: the path's
  // outline, projected at the new zoom, shows it was laid out again.
  it.each<[string, (view: LeafletMapView) => void, { box: boolean; outline: boolean }]>([
    [
      'a pan inside the margin keeps the surface where it was laid out',
      (v) => panBy(v, 50, -70),
      { box: false, outline: false },
    ],
    ['a pan past the margin lays it out again', (v) => panBy(v, 0, 200), { box: true, outline: false }],
    [
      'a zoom lays it out and draws it again',
      (v) => v.setZoom(11, { animate: false }),
      { box: false, outline: true },
    ],
  ])('%s', (_case, move, changed) => {
    const { box, view } = setUp();
    view.setCircle({ key: 'stop', centre: NANJING, radius: 500 });
    const svg = box.querySelector('svg') as SVGElement;
    const path = () => box.querySelector('svg path')?.getAttribute('d');
    // The margins are 93.75 px sideways and 150 px up and down: the pan by (50, -70) stays within
    // both, the one by 200 does not.
    const before = { box: svg.getAttribute('viewBox'), outline: path() };
    move(view);
    // Outlines are in layer pixels, whose origin a pan leaves in place, so they hold even when the
    // box changes. At zoom 11 the circle's radius grows from about 4 px to 8.
    expect({ box: svg.getAttribute('viewBox') !== before.box, outline: path() !== before.outline }).toEqual(
      changed,
    );
  });

  it('a circle set after a kept pan is drawn on the surface at its place on the map', () => {
    const { box, view } = setUp();
    view.setCircle({ key: 'a', centre: NANJING, radius: 500 });
    // This stays inside the margin, so the surface keeps its old place while the view has moved.
    panBy(view, 40, 30);
    const other = { latitude: 32.07, longitude: 118.81 };
    view.setCircle({ key: 'b', centre: other, radius: 500 });
    const paths = [...box.querySelectorAll('svg path')].map((p) => p.getAttribute('d') ?? '');
    expect(paths).toHaveLength(2);
    // Each path starts at its circle's left edge: the two differ by the centres' layer distance.
    const startX = (d: string) => Number(/^M([-\d.]+)/.exec(d)?.[1]);
    const a = view.screenPointOf(NANJING);
    const b = view.screenPointOf(other);
    // Equal radii cancel out, leaving the centres' distance: 0.01 degrees at zoom 10, about 7 px.
    // A circle placed by the panned view would be off by the 40 px pan, far beyond the rounding
    // allowed.
    expect(Math.abs(startX(paths[1]) - startX(paths[0]) - (b.x - a.x))).toBeLessThan(2);
  });
});
