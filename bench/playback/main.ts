// The page of bench/playback.bench.mjs for reading a track: the trajectory screen's reader (in its
// worker, and the same code in this thread, which CPU throttling reaches), and its replay engine
// showing the track on a map view, on generated tracks, driven through `window.__playbackBench`.
// The replay itself is timed on the real screen (see the bench).
import { trackFileText } from '@mock/fixtures/trajectory_tracks';
import { TrajectoryPlayback } from '@/modules/smart_car/smart_car_history_trajectory/util/trajectory_playback';
import { readTrackBytes, trackFileReader } from '@/utils/track/track_file';
import type { PreparedTrack } from '@/utils/track/track_points';
import { LeafletMapView } from '@/views/map/leaflet_map_view';
import 'leaflet/dist/leaflet.css';
import '@/views/map/map_view.css';
import '@/modules/smart_car/smart_car_history_trajectory/smart_car_history_trajectory.css';

const box = document.getElementById('map') as HTMLElement;
const map = new LeafletMapView(box, {
  centre: { latitude: 30.1, longitude: 119.75 },
  zoom: 11,
  coordinateSystem: 'bd09',
  tileSource: null,
  registry: document.getElementById('registry'),
  events: () => ({}),
});

const files = new Map<number, ArrayBuffer>();
function bytesOf(points: number): ArrayBuffer {
  let b = files.get(points);
  if (!b) {
    const shape = { points, seed: 11, startMs: new Date(2024, 4, 20).getTime(), stepMs: 1000 };
    b = new TextEncoder().encode(trackFileText(shape)).buffer as ArrayBuffer;
    files.set(points, b);
  }
  return b;
}

let track: PreparedTrack | null = null;
const playback = new TrajectoryPlayback({
  map: () => map,
  statusBarHeight: () => 0,
  isOpen: () => true,
  checkNoGpsHistoryTrackData: () => (track?.points.length ?? 0) < 2,
});
const bench = {
  /** Makes the file of `points` points (not measured); its size in bytes. */
  make(points: number): number {
    return bytesOf(points).byteLength;
  },
  /** Decode, parse and prepare in the worker, as the screen does: wall time and the worker's own time. */
  async readInWorker(points: number): Promise<{ wall: number; worker: number }> {
    let lastWorker = 0;
    const reader = trackFileReader(0, () => {
      const w = new Worker(new URL('../../src/utils/track/track_worker.ts', import.meta.url), {
        type: 'module',
      });
      w.addEventListener('message', (e: MessageEvent<{ took: number }>) => {
        lastWorker = e.data.took;
      });
      return w;
    });
    const copy = bytesOf(points).slice(0);
    const t = performance.now();
    const result = await reader.read(copy);
    const wall = performance.now() - t;
    reader.dispose();
    if (result.kind === 'points') track = result.track;
    return { wall, worker: lastWorker };
  },
  /** The same in this thread (throttled with the page). */
  readInPage(points: number): number {
    const copy = bytesOf(points).slice(0);
    const t = performance.now();
    const result = readTrackBytes(copy);
    const ms = performance.now() - t;
    if (result.kind === 'points') track = result.track;
    return ms;
  },
  /** Markers, the speed lines, the fit: what the screen does on the main thread once the track arrived. */
  show(): number {
    if (!track) return Number.NaN;
    const t = performance.now();
    playback.clear();
    playback.show(track);
    return performance.now() - t;
  },
  points(): number {
    return track?.points.length ?? 0;
  },
};

(window as unknown as { __playbackBench: typeof bench }).__playbackBench = bench;
