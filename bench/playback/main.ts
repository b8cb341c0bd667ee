// The page of bench/playback.bench.mjs for reading a track: the trajectory screen's reader fetching
// the file from a blob address (its packed channel's worker; a tree from before the channel is not
// measured), the same reading in this thread, which CPU throttling reaches, and its replay engine
// showing the track on a map view, on generated tracks, driven through `window.__playbackBench`.
// The replay itself is timed on the real screen (see the bench).
import { trackFileText } from '@mock/fixtures/trajectory_tracks';
import { TrajectoryPlayback } from '@/modules/smart_car/smart_car_history_trajectory/util/trajectory_playback';
import type * as TrackChannelModule from '@/utils/track/track_channel';
import { readTrackBytes } from '@/utils/track/track_file';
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

// Empty in a tree without the channel (this page is copied into the tree it measures).
const channelModule = Object.values(
  import.meta.glob<typeof TrackChannelModule>('../../src/utils/track/track_channel.ts'),
)[0];

const files = new Map<number, ArrayBuffer>();
const addresses = new Map<number, string>();
function bytesOf(points: number): ArrayBuffer {
  let b = files.get(points);
  if (!b) {
    const shape = { points, seed: 11, startMs: new Date(2024, 4, 20).getTime(), stepMs: 1000 };
    b = new TextEncoder().encode(trackFileText(shape)).buffer as ArrayBuffer;
    files.set(points, b);
  }
  return b;
}

/** The file of `points` points at a blob address (made once). */
function addressOf(points: number): string {
  let address = addresses.get(points);
  if (!address) {
    address = URL.createObjectURL(new Blob([bytesOf(points)], { type: 'application/json' }));
    addresses.set(points, address);
  }
  return address;
}

let track: PreparedTrack | null = null;
const playback = new TrajectoryPlayback({
  map: () => map,
  statusBarHeight: () => 0,
  isOpen: () => true,
  checkNoGpsHistoryTrackData: () => (track?.points.length ?? 0) < 2,
});
const bench = {
  /** Makes the file of `points` points and loads the reader (not measured); the file's size in bytes. */
  async make(points: number): Promise<number> {
    addressOf(points);
    await channelModule?.();
    return bytesOf(points).byteLength;
  },
  /**
   * Fetch, decode, parse and prepare in the channel's worker, as the screen does: the wall time (the
   * worker's own time is not told apart from its fetch).
   */
  async readInWorker(points: number): Promise<{ wall: number; worker: number } | null> {
    const address = addressOf(points);
    // A tree from before the track channel reads on the page only: its screen figures still compare.
    if (!channelModule) return null;
    const { trackChannel } = await channelModule();
    const reader = trackChannel();
    const t = performance.now();
    const result = await reader.read(address);
    const wall = performance.now() - t;
    reader.dispose();
    if (result.kind === 'points') track = result.track;
    return { wall, worker: Number.NaN };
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
