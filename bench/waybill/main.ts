// The page of bench/waybill_track.bench.mjs: the waybill details screen's controller, track and map
// drawing over the map view, on a generated multi-day track, driven through `window.__waybillBench`.
import { trackFileText } from '@mock/fixtures/trajectory_tracks';
import { WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import { distanceVerdict, localText } from '@/modules/bill/waybill_details/waybill_details_rules';
import { WaybillMapDrawing } from '@/modules/bill/waybill_details/waybill_map_drawing';
import { WaybillTrack } from '@/modules/bill/waybill_details/waybill_track';
import { readTrackBytes } from '@/utils/track/track_file';
import { LeafletMapView } from '@/views/map/leaflet_map_view';
import type { PlainPosition } from '@/views/map/map_types';
import 'leaflet/dist/leaflet.css';
import '@/views/map/map_view.css';
import '@/modules/bill/waybill_details/waybill_details.css';

const box = document.getElementById('map') as HTMLElement;
const map = new LeafletMapView(box, {
  centre: { latitude: 30.1, longitude: 119.75 },
  zoom: 10,
  coordinateSystem: 'gcj02',
  tileSource: null,
  registry: document.getElementById('registry'),
  events: () => ({}),
});

function trackOf(points: number, seed: number) {
  const text = trackFileText({ points, seed, startMs: new Date(2024, 4, 20).getTime(), stepMs: 1000 });
  const read = readTrackBytes(new TextEncoder().encode(text), 'gcj02');
  if (read.kind !== 'points') throw new Error('no track');
  const p = read.track.points;
  const positions: PlainPosition[] = [];
  for (let i = 0; i < p.length; i++) positions.push({ latitude: p.latitude[i], longitude: p.longitude[i] });
  return { positions, classes: Array.from(read.track.classes) };
}

// The screen's track and drawing, with the controller's part of their host: its details and framing.
let details = WaybillDetailsModel.empty();
const drawing = new WaybillMapDrawing();
const track = new WaybillTrack(
  {
    later: (ms, fn) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
    latest: (_key, request) => request(),
    closed: false,
    get waybillDetails() {
      return details;
    },
    updateTransDuration: () => {},
    mapMoveToCenter: () => drawing.frameWaybill(details),
  },
  drawing,
);
const c = { _drawing: drawing, track };
let fixedLine: PlainPosition[] = [];
let ms = new Date(2024, 4, 23, 10).getTime();
let lastSplit = { apply: 0, redraw: 0 };

const bench = {
  /** A picked-up waybill whose track holds `points` points and whose fixed line holds `linePoints`. */
  setUp(points: number, linePoints: number): number {
    details = WaybillDetailsModel.read({
      consignId: 'W1',
      consignStatus: 2,
      plateNumber: '浙A12345',
      trajectoryUrl: 'https://oss.example.invalid/line.json',
    });
    const generated = trackOf(points, 11);
    fixedLine = trackOf(linePoints, 12).positions;
    drawing.attach(map);
    c._drawing.drawTrajectoryLine(0, fixedLine);
    c._drawing.setTrack(generated.positions, generated.classes);
    c.track.showMapInfo = true;
    c.track.gpsFetchedUntil = ms;
    map.flushLines();
    return c._drawing.track.length;
  },
  /**
   * One minute's live answer (six fixes near the far end of the fixed line, so the distance rule
   * reads nearly all of it): appended, the vehicle and its verdict, re-framed, and the canvas redrawn.
   */
  liveAnswer(): number {
    const end = fixedLine[fixedLine.length - 1];
    const data = Array.from({ length: 6 }, (_, i) => ({
      latitude: end.latitude + i * 1e-5,
      longitude: end.longitude,
      speed: 40 + i * 10,
      direction: 90,
      gpstm: localText(ms + (i + 1) * 10_000),
    }));
    ms += 60_000;
    c.track.fixedLineStatus = 2;
    const t = performance.now();
    c.track.applyLiveAnswer({ data }, ms);
    const applied = performance.now();
    map.flushLines();
    const took = performance.now() - t;
    c.track.cancelCarCurrentPositionTimer();
    lastSplit = { apply: applied - t, redraw: performance.now() - applied };
    return took;
  },
  /** The distance rule for one position off the line: every point is read. */
  fixedLineCheck(): number {
    const p = { latitude: 10, longitude: 10 };
    const t = performance.now();
    distanceVerdict(2, c._drawing.fixedLineIndex, p);
    return performance.now() - t;
  },
  /** The last live answer's parts: the screen's steps, and the line canvas redrawn after them. */
  split(): { apply: number; redraw: number } {
    return lastSplit;
  },
  points(): number {
    return c._drawing.track.length;
  },
};

(window as unknown as { __waybillBench: typeof bench }).__waybillBench = bench;
