import * as L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FADE_KEYFRAMES, FADE_MS, fadeWithoutRepeats } from './grid_fade';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * A map of 375 x 600 with a grid layer of plain tiles, ready a moment after they are asked for;
 * with `reuse`, a dropped tile's element is handed out again for a later tile.
 */
function fadingMap(patched: boolean, { reuse = false } = {}) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false });
  // jsdom has no 3d transforms, so Leaflet would not fade at all.
  (map as unknown as { _fadeAnimated: boolean })._fadeAnimated = true;
  map.setView([32.06, 118.8], 10);
  const layer = new L.GridLayer({ tileSize: 256, keepBuffer: 0 });
  const spare: HTMLElement[] = [];
  /** The fade each element handed out again still had then. */
  const reused: string[] = [];
  layer.on('tileunload', (e: L.TileEvent) => {
    if (reuse) spare.push(e.tile as unknown as HTMLElement);
  });
  (layer as unknown as { createTile(c: L.Coords, done: L.DoneCallback): HTMLElement }).createTile = (
    coords: L.Coords,
    done: L.DoneCallback,
  ) => {
    const again = spare.pop();
    if (again) reused.push(again.style.animation ?? '');
    const tile = again ?? document.createElement('div');
    tile.dataset.at = `${coords.x}:${coords.y}:${coords.z}`;
    setTimeout(() => done(undefined, tile), 0);
    return tile;
  };
  if (patched) fadeWithoutRepeats(layer);
  layer.addTo(map);
  const tiles = () => [...box.querySelectorAll<HTMLElement>('.leaflet-tile')];
  /** Every tile shown is opaque and no fade runs on it. */
  const allOpaque = () =>
    vi.waitFor(
      () => {
        expect(tiles().length).toBeGreaterThan(0);
        for (const t of tiles()) {
          expect(t.style.opacity).toBe('1');
          expect(t.style.animation ?? '').toBe('');
        }
      },
      { timeout: 5000 },
    );
  return { map, layer, tiles, allOpaque, reused };
}

/** Counts the opacity writes on each of `tiles()` while `during` runs. */
async function opacityWrites(tiles: () => HTMLElement[], during: () => Promise<void>) {
  const written = new Map<HTMLElement, string[]>();
  // jsdom defines the style's properties on the prototype of its declarations.
  const styles = Object.getPrototypeOf(document.body.style) as CSSStyleDeclaration;
  const setter = Object.getOwnPropertyDescriptor(styles, 'opacity')?.set;
  const spy = vi.spyOn(styles, 'opacity', 'set').mockImplementation(function (
    this: CSSStyleDeclaration,
    v: string,
  ) {
    const owner = tiles().find((el) => el.style === this);
    if (owner) written.set(owner, [...(written.get(owner) ?? []), String(v)]);
    setter?.call(this, v);
  });
  try {
    await during();
  } finally {
    spy.mockRestore();
  }
  return written;
}

describe('the grid fade', () => {
  it("fades a new tile by one animation from its being ready, and leaves opaque tiles' opacity alone", async () => {
    const { map, tiles, allOpaque } = fadingMap(true);
    await allOpaque();
    const before = new Set(tiles());
    const animations = new Map<HTMLElement, string>();
    const written = await opacityWrites(tiles, async () => {
      map.panBy([200, 0], { animate: false });
      // Each new tile's fade, caught while it runs.
      await vi.waitFor(() => {
        for (const t of tiles()) if (t.style.animation) animations.set(t, t.style.animation);
        const fresh = tiles().filter((t) => !before.has(t));
        expect(fresh.length).toBeGreaterThan(0);
        for (const t of fresh) expect(animations.has(t)).toBe(true);
      });
      await allOpaque();
    });
    const fresh = tiles().filter((t) => !before.has(t));
    for (const t of fresh) {
      // Leaflet's 0 at the ready, then opaque under the animation: no write per frame.
      expect(written.get(t)).toEqual(['0', '1']);
      const [name, length, curve, delay, fill] = (animations.get(t) ?? '').split(' ');
      expect([name, length, curve, fill]).toEqual([FADE_KEYFRAMES, `${FADE_MS}ms`, 'linear', 'both']);
      // It starts where a fade counted from the ready stands: up to a fade's length back.
      expect(Number.parseFloat(delay)).toBeLessThanOrEqual(0);
      expect(Number.parseFloat(delay)).toBeGreaterThan(-FADE_MS);
    }
    expect([...before].filter((t) => written.has(t))).toEqual([]);
  });

  it("with Leaflet's own fade, an opaque tile's opacity is written again while new tiles fade in", async () => {
    // What the patch is for: this is the repeat it leaves out.
    const { map, tiles, allOpaque } = fadingMap(false);
    await allOpaque();
    const before = new Set(tiles());
    const written = await opacityWrites(tiles, async () => {
      map.panBy([200, 0], { animate: false });
      await allOpaque();
    });
    expect([...before].some((t) => written.has(t))).toBe(true);
  });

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

  it('a tile dropped mid-fade and handed out again comes back without that fade', async () => {
    const { map, tiles, allOpaque, reused } = fadingMap(true, { reuse: true });
    await allOpaque();
    // A jump whose tiles are dropped for the next jump's while they still fade.
    map.panBy([1200, 0], { animate: false });
    await vi.waitFor(() => expect(tiles().some((t) => t.style.animation)).toBe(true));
    map.panBy([1200, 0], { animate: false });
    await allOpaque();
    expect(reused.length).toBeGreaterThan(0);
    expect(reused.filter((a) => a !== '')).toEqual([]);
  });
});
