// Leaflet fades a grid layer's new tiles in by writing the opacity of every tile it shows on each
// frame while one of them fades, and its own box's: a tile long opaque is written "1" again, frame
// after frame, a few dozen style writes a frame while a pan or a seek brings new ground. This is
// Leaflet's fade (1.9) with those repeats left out; what is shown, and when old tiles are pruned,
// stay Leaflet's.

import * as L from 'leaflet';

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
  _fadeFrame: number;
  _pruneTiles(): void;
  _onOpaqueTile(tile: FadingTile): void;
  _updateOpacity(): void;
  options: L.GridLayerOptions;
}

/** A tile fades in over this long (Leaflet's own). */
const FADE_MS = 200;

/** The opacity last written on each layer's box. */
const boxOpacity = new WeakMap<HTMLElement, number>();

/** Makes `layer` fade its tiles in writing only the opacities that change. */
export function fadeWithoutRepeats(layer: L.GridLayer): void {
  const grid = layer as unknown as FadingGrid;
  grid._updateOpacity = function (this: FadingGrid) {
    if (!this._map) return;
    const box = this._container;
    const opacity = this.options.opacity ?? 1;
    if (box && boxOpacity.get(box) !== opacity) {
      box.style.opacity = String(opacity);
      boxOpacity.set(box, opacity);
    }
    const now = Date.now();
    let nextFrame = false;
    let willPrune = false;
    for (const key in this._tiles) {
      const tile = this._tiles[key];
      if (!tile.current || !tile.loaded) continue;
      // Active: it was written opaque on the frame its fade ended.
      if (tile.active) {
        willPrune = true;
        continue;
      }
      const fade = Math.min(1, (now - tile.loaded) / FADE_MS);
      tile.el.style.opacity = String(fade);
      if (fade < 1) {
        nextFrame = true;
      } else {
        this._onOpaqueTile(tile);
        tile.active = true;
      }
    }
    if (willPrune && !this._noPrune) this._pruneTiles();
    if (nextFrame) {
      L.Util.cancelAnimFrame(this._fadeFrame);
      this._fadeFrame = L.Util.requestAnimFrame(this._updateOpacity, this);
    }
  };
}
