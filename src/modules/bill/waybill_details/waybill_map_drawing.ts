// What the waybill map shows, drawn through the map layer's handle (GCJ-02 as received): the
// places as start, way and end markers, the fixed line's files, the vehicle's track as ONE line
// coloured by speed (segment i in point i's band, with the band's border) that grows in place as
// live points come, the vehicle and its dashed line to the arrival place, and the camera.
// Everything drawn is also kept here, so a map that reports ready later gets the whole picture.
import type { SendArriveAddressModel, WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import carIcon from '@/modules/bill/assets/icon_marker_car.svg';
import endIcon from '@/modules/bill/assets/icon_marker_end.svg';
import startIcon from '@/modules/bill/assets/icon_marker_start.svg';
import wayIcon from '@/modules/bill/assets/icon_marker_way.svg';
import { ColorUtils } from '@/utils/color_utils';
import { SPEED_BORDER_COLORS, SPEED_LINE_COLORS, TrajectoryColors } from '@/utils/track/track_points';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import { baseFramePositions, drawable, FixedLineIndex, framePositions } from './waybill_details_rules';

/** Design units of the 812-unit design height: the collapsed panel and its top bar. */
export const PANEL_MIN_HEIGHT = 284;
export const PANEL_TOP_HEIGHT = 62;

export const MapKeys = {
  start: 'startMarker',
  end: 'endMarker',
  way: (i: number) => `wayMarker_${i}`,
  car: 'carMarker',
  trajectory: (i: number) => `trajectoryLine_${i}`,
  history: 'historyLine',
  arrive: 'carArriveLine',
} as const;

/** The design's track widths: a 5-unit line inside a 6-unit border. */
const TRACK_WIDTH = 5;
const TRACK_BORDER = 0.5;
const FIXED_LINE_WIDTH = 4;
/** The theme colour at 0.4 opacity (written alpha first, as the design has it). */
const ARRIVE_LINE_COLOR = ColorUtils.fromHex('#66F66E2C').css;

const placeIcon = (src: string) => markerHtml`<img class="wb-map__pin" src="${src}" alt="">`;

/** The vehicle's icon turned by its heading (degrees clockwise from north). */
const carMarkerIcon = () => markerHtml`<img class="wb-map__car" src="${carIcon}" alt="">`;

/** The box of many positions (what a fit of them depends on). */
function boxOf(positions: readonly PlainPosition[]): number[] {
  let s = Infinity;
  let w = Infinity;
  let n = -Infinity;
  let e = -Infinity;
  for (const p of positions) {
    s = Math.min(s, p.latitude);
    n = Math.max(n, p.latitude);
    w = Math.min(w, p.longitude);
    e = Math.max(e, p.longitude);
  }
  return [s, w, n, e, positions.length > 1 ? 2 : 1];
}

export class WaybillMapDrawing {
  private _map: MapViewHandle | null = null;
  private readonly _places = new Map<string, { position: PlainPosition; src: string }>();
  private readonly _fixedLines = new Map<number, PlainPosition[]>();
  /** The track: positions and the speed class of each point. */
  private _track: PlainPosition[] = [];
  private _classes: number[] = [];
  private _car: { position: PlainPosition; direction: number } | null = null;
  /** The track's south-west and north-east corners: what a fit of the track needs of it. */
  private _bounds: { s: number; w: number; n: number; e: number } | null = null;
  private _fixedIndex: FixedLineIndex | null = null;
  private _lastFrame = '';
  private _arriveDrawn = false;
  private _framedOn: MapViewHandle | null = null;
  arrival: PlainPosition | null = null;

  attach(map: MapViewHandle): void {
    this._map = map;
    this._arriveDrawn = false;
    for (const [key, p] of this._places) this._drawPlace(key, p.position, p.src);
    for (const [i, points] of this._fixedLines) this._drawFixedLine(i, points);
    this._drawTrack();
    this._drawCar();
  }

  detach(): void {
    this._map = null;
  }

  get map(): MapViewHandle | null {
    return this._map;
  }

  /** The start and end markers, once each; the end's position is the arrival place. */
  drawStartEndMarker(places: readonly SendArriveAddressModel[]): void {
    if (places.length === 0) return;
    const first = places[0];
    const last = places[places.length - 1];
    if (!this._places.has(MapKeys.start) && drawable(first))
      this._place(MapKeys.start, { latitude: first.lat, longitude: first.lng }, startIcon);
    if (!this._places.has(MapKeys.end) && drawable(last)) {
      this.arrival = { latitude: last.lat, longitude: last.lng };
      this._place(MapKeys.end, this.arrival, endIcon);
    }
  }

  /** The places between the first and the last, once each. */
  drawWayMarker(places: readonly SendArriveAddressModel[]): void {
    if (places.length <= 2) return;
    for (let i = 1; i < places.length - 1; i++) {
      const key = MapKeys.way(i);
      if (!this._places.has(key) && drawable(places[i]))
        this._place(key, { latitude: places[i].lat, longitude: places[i].lng }, wayIcon);
    }
  }

  drawTrajectoryLine(index: number, points: PlainPosition[]): void {
    if (points.length === 0) return;
    this._fixedLines.set(index, points);
    this._fixedIndex = null;
    this._drawFixedLine(index, points);
  }

  /** Replaces the track wholly. */
  setTrack(positions: PlainPosition[], classes: number[]): void {
    this._track = positions;
    this._classes = classes;
    this._bounds = null;
    this._grow(positions);
    this._drawTrack();
  }

  /** Appends live points to the track, in place. */
  appendTrack(positions: readonly PlainPosition[], classes: readonly number[]): void {
    const wasDrawn = this._track.length >= 2;
    for (let i = 0; i < positions.length; i++) {
      this._track.push(positions[i]);
      this._classes.push(classes[i]);
    }
    this._grow(positions);
    if (wasDrawn && this._map) this._map.setLineCoordinates(MapKeys.history, this._track, this._classes);
    else this._drawTrack();
  }

  get track(): readonly PlainPosition[] {
    return this._track;
  }

  get hasTrack(): boolean {
    return this._track.length > 0;
  }

  /** The vehicle and its dashed line to the arrival place. */
  drawCarMarker(position: PlainPosition, direction: number): void {
    this._car = { position, direction };
    this._drawCar();
  }

  /** Removes the track, the vehicle and its dashed line; the places and the fixed line stay. */
  clearMapInfo(): void {
    this._track = [];
    this._classes = [];
    this._bounds = null;
    this._car = null;
    this._map?.removeLine(MapKeys.history);
    this._map?.removeLine(MapKeys.arrive);
    this._arriveDrawn = false;
    this._map?.removeMarker(MapKeys.car);
  }

  get fixedLines(): PlainPosition[][] {
    return [...this._fixedLines.entries()].sort((a, b) => a[0] - b[0]).map(([, p]) => p);
  }

  get hasFixedLine(): boolean {
    return this._fixedLines.size > 0;
  }

  /** The fixed line's points for the distance rule, made once per change of the line. */
  get fixedLineIndex(): FixedLineIndex {
    this._fixedIndex ??= new FixedLineIndex(this.fixedLines);
    return this._fixedIndex;
  }

  /** The track as the corners of its box (one position for a track of one place), for framing. */
  get trackCorners(): PlainPosition[] {
    const b = this._bounds;
    if (!b) return [];
    if (b.s === b.n && b.w === b.e) return [{ latitude: b.s, longitude: b.w }];
    return [
      { latitude: b.s, longitude: b.w },
      { latitude: b.n, longitude: b.e },
    ];
  }

  private _grow(positions: readonly PlainPosition[]): void {
    for (const p of positions) {
      if (!drawable({ lat: p.latitude, lng: p.longitude }) || !Number.isFinite(p.latitude + p.longitude))
        continue;
      const b = this._bounds;
      if (!b) this._bounds = { s: p.latitude, n: p.latitude, w: p.longitude, e: p.longitude };
      else {
        if (p.latitude < b.s) b.s = p.latitude;
        if (p.latitude > b.n) b.n = p.latitude;
        if (p.longitude < b.w) b.w = p.longitude;
        if (p.longitude > b.e) b.e = p.longitude;
      }
    }
  }

  /** Frames the waybill by its status, clear of the title bar and the collapsed panel. */
  frameWaybill(d: WaybillDetailsModel): void {
    const track = this.trackCorners;
    // A picked-up waybill with a track frames the track alone: its base is not even gathered.
    const base = d.consignStatus === 2 && track.length > 0 ? [] : baseFramePositions(d, this.fixedLines);
    const positions = framePositions(d.consignStatus, base, track);
    const unit = typeof window === 'undefined' ? 1 : Math.min(window.innerWidth, 480) / 375;
    this.frame(positions, { top: (PANEL_TOP_HEIGHT + 50) * unit, bottom: 50 * unit, side: 40 * unit });
  }

  /**
   * One position: centred at zoom 14; more: their bounds clear of the panel; none: the camera stays.
   * The same positions as the last frame leave the camera where it is (a live answer inside the
   * track's box changes nothing to frame).
   */
  frame(positions: readonly PlainPosition[], insets: { top: number; bottom: number; side: number }): void {
    const map = this._map;
    if (!map || positions.length === 0) return;
    const key = `${map === this._framedOn ? '' : 'x'}${JSON.stringify(positions.length <= 4 ? positions : boxOf(positions))}`;
    if (key === this._lastFrame) return;
    this._lastFrame = key;
    this._framedOn = map;
    if (positions.length === 1) {
      map.setCentre(positions[0], { zoom: 14, animate: true });
      return;
    }
    map.fitBounds(positions, {
      animate: true,
      insets: { top: insets.top, bottom: insets.bottom, left: insets.side, right: insets.side },
    });
  }

  private _place(key: string, position: PlainPosition, src: string): void {
    this._places.set(key, { position, src });
    this._drawPlace(key, position, src);
  }

  private _drawPlace(key: string, position: PlainPosition, src: string): void {
    this._map?.setMarker({
      key,
      position,
      icon: placeIcon(src),
      anchor: { x: 0.5, y: 0.8 },
      zIndex: 2,
      tappable: false,
    });
  }

  private _drawFixedLine(index: number, points: PlainPosition[]): void {
    this._map?.setLine({
      key: MapKeys.trajectory(index),
      points,
      width: FIXED_LINE_WIDTH,
      color: TrajectoryColors.fixLineColor,
      border: { width: 1, color: TrajectoryColors.fixLineBorderColor },
      zIndex: 1,
    });
  }

  private _drawTrack(): void {
    const map = this._map;
    if (!map) return;
    if (this._track.length < 2) {
      map.removeLine(MapKeys.history);
      return;
    }
    map.setLine({
      key: MapKeys.history,
      points: this._track,
      width: TRACK_WIDTH,
      color: SPEED_LINE_COLORS[0],
      colors: SPEED_LINE_COLORS,
      colorIndexes: this._classes,
      border: { width: TRACK_BORDER, color: SPEED_BORDER_COLORS[0], colors: SPEED_BORDER_COLORS },
      zIndex: 2,
    });
  }

  private _drawCar(): void {
    const map = this._map;
    if (!map || !this._car) return;
    const { position, direction } = this._car;
    map.setMarker({
      key: MapKeys.car,
      position,
      icon: carMarkerIcon(),
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 3,
      rotation: (360 - (direction % 360)) % 360,
      tappable: false,
    });
    if (!this.arrival) return;
    const points = [position, this.arrival];
    // The dashed line moves with every fix: it lives on the upper canvas (a start set), so moving
    // it never repaints the track below.
    if (this._arriveDrawn) {
      map.setLineCoordinates(MapKeys.arrive, points);
      return;
    }
    map.setLine({ key: MapKeys.arrive, points, width: 2, color: ARRIVE_LINE_COLOR, dash: [4, 4], zIndex: 3 });
    map.setLineStart(MapKeys.arrive, 0, null);
    this._arriveDrawn = true;
  }
}
