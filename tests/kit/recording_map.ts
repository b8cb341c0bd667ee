// Test helpers of the vehicle screens: a map handle that keeps the markers and heat points it was
// given and records the camera moves (with none of the map library), and a trip to the background.
import {
  type FitOptions,
  type HeatSpec,
  type LinePoints,
  type LineSpec,
  linePositions,
  type MapViewHandle,
  type MarkerSpec,
  type PlainPosition,
  type PolygonSpec,
} from '@/views/map/map_types';

/** A line as given, its points copied as positions. */
export type RecordedLine = Omit<LineSpec, 'points'> & { points: PlainPosition[] };

export interface RecordingMap extends MapViewHandle {
  readonly markers: Map<string, MarkerSpec>;
  /** The lines by key, with their points (as positions) and colour indexes as last set. */
  readonly lines: Map<string, RecordedLine>;
  readonly fits: { points: readonly PlainPosition[]; options?: FitOptions }[];
  readonly centres: PlainPosition[];
  /** The polygons (fences) by key, as last set. */
  readonly polygons: Map<string, PolygonSpec>;
  heat: HeatSpec | null;
  heatCleared: number;
}

export function recordingMap(): RecordingMap {
  const markers = new Map<string, MarkerSpec>();
  const lines = new Map<string, RecordedLine>();
  const fits: RecordingMap['fits'] = [];
  const centres: PlainPosition[] = [];
  const polygons = new Map<string, PolygonSpec>();
  const map = {
    coordinateSystem: 'gcj02',
    markers,
    lines,
    fits,
    centres,
    polygons,
    heat: null as HeatSpec | null,
    heatCleared: 0,
    setMarker: (s: MarkerSpec) => markers.set(s.key, s),
    setMarkers: (list: readonly MarkerSpec[]) => {
      for (const s of list) markers.set(s.key, s);
    },
    removeMarker: (key: string) => markers.delete(key),
    removeMarkers: (keys: readonly string[]) => {
      for (const k of keys) markers.delete(k);
    },
    hasMarker: (key: string) => markers.has(key),
    markerKeys: () => [...markers.keys()],
    fitBounds: (points: readonly PlainPosition[], options?: FitOptions) => {
      fits.push({ points: [...points], options });
      return points.length > 0;
    },
    setCentre: (p: PlainPosition) => {
      centres.push(p);
    },
    setHeat: (spec: HeatSpec) => {
      map.heat = spec;
    },
    clearHeat: () => {
      map.heat = null;
      map.heatCleared++;
    },
    setLine: (spec: LineSpec) => lines.set(spec.key, { ...spec, points: linePositions(spec.points) }),
    setLineCoordinates: (key: string, points: LinePoints, colorIndexes?: ArrayLike<number>) => {
      const line = lines.get(key);
      if (line)
        lines.set(key, {
          ...line,
          points: linePositions(points),
          colorIndexes: colorIndexes ?? line.colorIndexes,
        });
    },
    removeLine: (key: string) => lines.delete(key),
    setPolygon: (spec: PolygonSpec) => polygons.set(spec.key, spec),
    removePolygon: (key: string) => polygons.delete(key),
    setLineStart: () => {},
    getSize: () => ({ width: 375, height: 590 }),
    setSkin: () => {},
    invalidateSize: () => {},
  };
  return map as unknown as RecordingMap;
}

/** The page goes to the background (true) or comes back (false), as the host's pause and resume show it. */
export function setBackground(hidden: boolean): void {
  const state = vi.spyOn(document, 'visibilityState', 'get');
  try {
    state.mockReturnValue(hidden ? 'hidden' : 'visible');
    document.dispatchEvent(new Event('visibilitychange'));
  } finally {
    state.mockRestore();
  }
}

/** The page goes to the background and comes back, as the host's pause and resume show it. */
export function backToForeground(): void {
  const state = vi.spyOn(document, 'visibilityState', 'get');
  try {
    state.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  } finally {
    state.mockRestore();
  }
}

/**
 * The colour and border colour each segment of a recorded line is drawn in, as the map's line layer
 * picks them: by the segment's index into the line's colours when it has both, else the line's own
 * (a border's own also where its colour of that index is missing).
 */
export function segmentColours(line: RecordedLine): { line: string; border: string }[] {
  const indexes = line.colorIndexes;
  const n = Math.max(0, line.points.length - 1);
  const byRun = indexes !== undefined && (line.colors?.length ?? 0) > 0;
  return Array.from({ length: n }, (_, i) => {
    const k = indexes?.[i] ?? -1;
    return {
      line: byRun ? (line.colors?.[k] ?? '') : line.color,
      border: (byRun && line.border?.colors?.[k]) || (line.border?.color ?? ''),
    };
  });
}

/** The colour as a browser reads it ("rgb(4, 198, 110)"), '' for an empty or unknown one. */
export function colourAsRead(colour: string): string {
  const style = document.createElement('i').style;
  style.color = colour;
  return style.color;
}

/** Whether a browser reads the colour: the map's canvas skips an empty or unknown one. */
export function isReadableColour(colour: string): boolean {
  return colour !== '' && colourAsRead(colour) !== '';
}
