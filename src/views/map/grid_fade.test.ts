import * as L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeWithoutRepeats } from './grid_fade';

afterEach(() => {
  document.body.replaceChildren();
});

/** A map of 375 x 600 with a grid layer of plain tiles, ready a moment after they are asked for. */
function fadingMap(patched: boolean) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false });
  // jsdom has no 3d transforms, so Leaflet would not fade at all.
  (map as unknown as { _fadeAnimated: boolean })._fadeAnimated = true;
  map.setView([32.06, 118.8], 10);
  const layer = new L.GridLayer({ tileSize: 256, keepBuffer: 0 });
  (layer as unknown as { createTile(c: L.Coords, done: L.DoneCallback): HTMLElement }).createTile = (
    coords: L.Coords,
    done: L.DoneCallback,
  ) => {
    const tile = document.createElement('div');
    tile.dataset.at = `${coords.x}:${coords.y}:${coords.z}`;
    setTimeout(() => done(undefined, tile), 0);
    return tile;
  };
  if (patched) fadeWithoutRepeats(layer);
  layer.addTo(map);
  const tiles = () => [...box.querySelectorAll<HTMLElement>('.leaflet-tile')];
  const allOpaque = () =>
    vi.waitFor(
      () => {
        expect(tiles().length).toBeGreaterThan(0);
        for (const t of tiles()) expect(t.style.opacity).toBe('1');
      },
      { timeout: 5000 },
    );
  return { map, layer, tiles, allOpaque };
}

describe('the grid fade', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    "with repeats left out (%s), an opaque tile's opacity is written again while new tiles fade in: %s",
    async (patched, again) => {
      const { map, tiles, allOpaque } = fadingMap(patched);
      await allOpaque();
      const before = new Set(tiles());
      const written = new Map<HTMLElement, number>();
      // jsdom defines the style's properties on the prototype of its declarations.
      const styles = Object.getPrototypeOf(document.body.style) as CSSStyleDeclaration;
      const setter = Object.getOwnPropertyDescriptor(styles, 'opacity')?.set;
      const spy = vi.spyOn(styles, 'opacity', 'set').mockImplementation(function (
        this: CSSStyleDeclaration,
        v: string,
      ) {
        const owner = tiles().find((el) => el.style === this);
        if (owner) written.set(owner, (written.get(owner) ?? 0) + 1);
        setter?.call(this, v);
      });
      map.panBy([200, 0], { animate: false });
      await allOpaque();
      spy.mockRestore();
      const fresh = tiles().filter((t) => !before.has(t));
      expect(fresh.length).toBeGreaterThan(0);
      // Each new tile went from 0 through the fade to 1.
      for (const t of fresh) expect(written.get(t) ?? 0).toBeGreaterThan(1);
      expect([...before].some((t) => written.has(t))).toBe(again);
    },
  );

  it("ends a walk of pans where Leaflet's own fade ends it: the same tiles, all opaque", async () => {
    const walk = async (patched: boolean) => {
      const { map, tiles, allOpaque } = fadingMap(patched);
      await allOpaque();
      // Each pan comes once the last one's tiles are in, most of them still fading.
      for (const dx of [120, 300, -80, 500]) {
        map.panBy([dx, dx / 2], { animate: false });
        await vi.waitFor(() => {
          for (const t of tiles()) expect(t.classList.contains('leaflet-tile-loaded')).toBe(true);
        });
      }
      await allOpaque();
      const shown = tiles().map((t) => `${t.dataset.at} ${t.className}`);
      document.body.replaceChildren();
      return shown.sort();
    };
    const own = await walk(false);
    expect(own.length).toBeGreaterThan(0);
    expect(await walk(true)).toEqual(own);
  });
});
