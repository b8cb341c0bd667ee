import { useEffect, useRef } from 'react';
import { logger } from '@/common/logger';
import type { CoordinateSystem, PlainPosition } from '@/utils/map/coordinate_transform';
import { mapTileSource, type TileSourceSetting } from '@/utils/map/map_settings';
import { LeafletMapView, type MapViewEvents } from './leaflet_map_view';
import type { MapMoveEvent, MapViewHandle } from './map_types';
import 'leaflet/dist/leaflet.css';
import './map_view.css';

export interface MapViewProps {
  /** Where the map opens; positions in `coordinateSystem`. */
  centre: PlainPosition;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** The system of every position the screen hands over; default GCJ-02, the server's. */
  coordinateSystem?: CoordinateSystem;
  /** The tile server; default the build setting; null: the offline base map only. */
  tileSource?: TileSourceSetting | null;
  /** A map skin id or palette name; changing it restyles the base map. */
  skinId?: string;
  className?: string;
  testId?: string;
  /** What a screen reader calls the map, a Tab stop whose keys move and zoom it ("地图" by default). */
  label?: string;
  /** Once, with the handle the screen's controller drives. */
  onReady?(map: MapViewHandle): void;
  onMarkerTap?(key: string): void;
  onMapTap?(position: PlainPosition): void;
  onMoveStart?(e: MapMoveEvent): void;
  onMoveEnd?(e: MapMoveEvent): void;
}

/**
 * One map. The page renders it and passes the handle from `onReady` to its controller, which draws
 * and moves through the handle; the page's handlers may change between renders without rebuilding
 * the map. The map is made once per mount: later changes of centre, zoom, limits, system or tiles
 * go through the handle.
 */
export function MapView(props: MapViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const registryRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<LeafletMapView | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const p = propsRef.current;
    const events = (): MapViewEvents => propsRef.current;
    let view: LeafletMapView;
    try {
      view = new LeafletMapView(box, {
        centre: p.centre,
        zoom: p.zoom,
        minZoom: p.minZoom,
        maxZoom: p.maxZoom,
        coordinateSystem: p.coordinateSystem ?? 'gcj02',
        tileSource: p.tileSource === undefined ? mapTileSource() : p.tileSource,
        skinId: p.skinId,
        registry: registryRef.current,
        events,
      });
    } catch (e) {
      logger.warn('map could not start:', e);
      return;
    }
    viewRef.current = view;
    // A screen hidden under another one has no size; it gets it back when it is on top again.
    const observer = new ResizeObserver(() => {
      if (box.clientWidth && box.clientHeight) view.invalidateSize();
    });
    observer.observe(box);
    p.onReady?.(view);
    return () => {
      observer.disconnect();
      view.dispose();
      viewRef.current = null;
    };
  }, []);

  useEffect(() => {
    viewRef.current?.setSkin(props.skinId ?? '');
  }, [props.skinId]);

  return (
    <div className={['map-view', props.className].filter(Boolean).join(' ')}>
      <div
        ref={boxRef}
        className="map-view__map"
        role="application"
        aria-label={props.label ?? '地图'}
        data-testid={props.testId ?? 'mapView'}
      />
      <div ref={registryRef} className="map-view__registry" hidden aria-hidden="true" />
    </div>
  );
}
