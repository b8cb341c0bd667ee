// Test helpers of the vehicle screens: a map handle that keeps the markers and heat points it was
// given and records the camera moves (with none of the map library), and a trip to the background.
import type { FitOptions, HeatSpec, MapViewHandle, MarkerSpec, PlainPosition } from '@/views/map/map_types';

export interface RecordingMap extends MapViewHandle {
  readonly markers: Map<string, MarkerSpec>;
  readonly fits: { points: readonly PlainPosition[]; options?: FitOptions }[];
  readonly centres: PlainPosition[];
  heat: HeatSpec | null;
  heatCleared: number;
}

export function recordingMap(): RecordingMap {
  const markers = new Map<string, MarkerSpec>();
  const fits: RecordingMap['fits'] = [];
  const centres: PlainPosition[] = [];
  const map = {
    coordinateSystem: 'gcj02',
    markers,
    fits,
    centres,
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
    setSkin: () => {},
    invalidateSize: () => {},
  };
  return map as unknown as RecordingMap;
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
