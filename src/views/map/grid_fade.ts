// Leaflet fades a grid layer's new tiles in by writing the opacity of every tile it shows on each
// frame while one of them fades, and its own box's: a few dozen style writes a frame, each frame a
// pan or a seek brings new ground, and a style pass over them. Here a new tile fades by one CSS
// animation of the same length and curve, started where Leaflet's fade would stand (it counts from
// the tile's being ready), so the frames between write nothing; its end is met by a timer. What is
// shown, and when old tiles are pruned (a fade's end), stay Leaflet's.

import type * as L from 'leaflet';

interface FadingTile {
  el: HTMLElement;
  current: boolean;
  loaded?: number;
  active?: boolean;
}

interface FadingGrid {
  _map: L.Map | null;
  _container?: HTMLElement;
  _tiles: Record<string, FadingTile>;
  _noPrune?: boolean;
  _pruneTiles(): void;
  _onOpaqueTile(tile: FadingTile): void;
  _updateOpacity(): void;
  options: L.GridLayerOptions;
}

/** A tile fades in over this long, linearly (Leaflet's own). */
export const FADE_MS = 200;
/** The keyframes (map_view.css) of a tile's fade from transparent to opaque. */
export const FADE_KEYFRAMES = 'map-tile-fade';

/** The opacity last written on each layer's box. */
const boxOpacity = new WeakMap<HTMLElement, number>();

/**
 * Tiles with a fade written on them, until it ends or they are dropped (reading the style's
 * shorthand back costs more than this).
 */
const faded = new WeakSet<HTMLElement>();

function startFade(el: HTMLElement, left: number): void {
  // Under the animation the tile stands opaque (Leaflet wrote 0 when it was ready).
  el.style.opacity = '1';
  el.style.animation = `${FADE_KEYFRAMES} ${FADE_MS}ms linear ${left - FADE_MS}ms both`;
  faded.add(el);
}

/** Takes the tile's fade off; false when it had none. */
function stopFade(el: HTMLElement): boolean {
  if (!faded.delete(el)) return false;
  el.style.animation = '';
  return true;
}

/** Makes `layer` fade its tiles in by an animation each, writing only the opacities that change. */
export function fadeWithoutRepeats(layer: L.GridLayer): void {
  const grid = layer as unknown as FadingGrid;
  let endTimer: ReturnType<typeof setTimeout> | null = null;
  /** When the timer set is due (Date.now's clock). */
  let endDue = 0;
  // A dropped tile's element may be put back for another tile (a reused canvas): it comes back
  // without the fade it was in.
  layer.on('tileunload', (e: L.TileEvent) => {
    stopFade(e.tile as unknown as HTMLElement);
  });
  grid._updateOpacity = function (this: FadingGrid) {
    if (!this._map) return;
    const box = this._container;
    const opacity = this.options.opacity ?? 1;
    if (box && boxOpacity.get(box) !== opacity) {
      box.style.opacity = String(opacity);
      boxOpacity.set(box, opacity);
    }
    const now = Date.now();
    let soonest = Number.POSITIVE_INFINITY;
    let willPrune = false;
    for (const key in this._tiles) {
      const tile = this._tiles[key];
      if (!tile.current || !tile.loaded) continue;
      // Active: its fade ended and it was written opaque.
      if (tile.active) {
        willPrune = true;
        continue;
      }
      const left = tile.loaded + FADE_MS - now;
      if (left > 0) {
        if (!faded.has(tile.el)) startFade(tile.el, left);
        soonest = Math.min(soonest, left);
      } else {
        // A tile whose fade ran stands opaque already; one ready a fade's length ago without a
        // pass since (a long task) goes opaque at once, as Leaflet's last step would write it.
        if (!stopFade(tile.el)) tile.el.style.opacity = '1';
        this._onOpaqueTile(tile);
        tile.active = true;
      }
    }
    if (willPrune && !this._noPrune) this._pruneTiles();
    if (soonest === Number.POSITIVE_INFINITY) {
      if (endTimer !== null) clearTimeout(endTimer);
      endTimer = null;
      return;
    }
    // A pass comes with every tile ready: a timer already due by the soonest end is kept.
    if (endTimer !== null && endDue <= now + soonest) return;
    if (endTimer !== null) clearTimeout(endTimer);
    endDue = now + soonest;
    endTimer = setTimeout(() => {
      endTimer = null;
      this._updateOpacity();
    }, soonest);
  };
}
