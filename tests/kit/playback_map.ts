// A map handle for the trajectory replay's tests: the recording map plus the lines it was given,
// each line's drawn start, and the marker moves (no map library).
import {
  type LinePoints,
  type LineSpec,
  linePositions,
  type PlainPosition,
  type ScreenPoint,
} from '@/views/map/map_types';
import { type RecordedLine, type RecordingMap, recordingMap } from './recording_map';

export interface PlaybackMap extends RecordingMap {
  readonly lines: Map<string, RecordedLine>;
  /** Per line, the first point drawn and where it is drawn (the cover follows the vehicle). */
  readonly starts: Map<string, { from: number; head: PlainPosition | null }>;
  readonly rotations: Map<string, number>;
  /** Positions put at a screen point (the vehicle recentred). */
  readonly recentred: PlainPosition[];
  /** The last skin set, if any. */
  skin: string | null;
  /** Where positions land on the screen; by default all inside the visible area. */
  screenPoint: (p: PlainPosition) => ScreenPoint;
}

export function playbackMap(): PlaybackMap {
  const base = recordingMap();
  const lines = new Map<string, RecordedLine>();
  const starts = new Map<string, { from: number; head: PlainPosition | null }>();
  const rotations = new Map<string, number>();
  const recentred: PlainPosition[] = [];
  const map = Object.assign(base, {
    lines,
    starts,
    rotations,
    recentred,
    skin: null as string | null,
    screenPoint: (_p: PlainPosition): ScreenPoint => ({ x: 187, y: 300 }),
    setSkin: (id: string) => {
      map.skin = id;
    },
    setLine: (spec: LineSpec) => {
      lines.set(spec.key, { ...spec, points: linePositions(spec.points) });
      starts.set(spec.key, { from: 0, head: null });
    },
    setLineCoordinates: (key: string, points: LinePoints, colorIndexes?: ArrayLike<number>) => {
      const line = lines.get(key);
      if (line)
        lines.set(key, {
          ...line,
          points: linePositions(points),
          colorIndexes: colorIndexes ?? line.colorIndexes,
        });
    },
    setLineStart: (key: string, from: number, head?: PlainPosition | null) => {
      if (lines.has(key)) starts.set(key, { from, head: head ?? null });
    },
    removeLine: (key: string) => {
      lines.delete(key);
      starts.delete(key);
    },
    removeAllOverlays: () => {
      lines.clear();
      starts.clear();
      base.markers.clear();
    },
    moveMarker: (key: string, position: PlainPosition) => {
      const m = base.markers.get(key);
      if (m) base.markers.set(key, { ...m, position });
    },
    setMarkerRotation: (key: string, rotation: number) => rotations.set(key, rotation),
    getSize: () => ({ width: 375, height: 812 }),
    screenPointOf: (p: PlainPosition) => map.screenPoint(p),
    putPositionAt: (p: PlainPosition) => {
      recentred.push(p);
    },
    invalidateSize: () => {},
  });
  return map as PlaybackMap;
}
