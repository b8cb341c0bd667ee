// The clustering tool's view of a map view. The tool works in BD-09, so the map view it drives must
// take BD-09 positions (`coordinateSystem="bd09"`). Markers are keyed by their overlay id.
import type { BMFCoordinate } from '@/common/extensions';
import type { ClusterMapSurface, ClusterMarker } from '@/utils/map/map_cluster_tool';
import type { MapViewHandle, MarkerHtml } from './map_types';

export function clusterSurfaceOf(
  map: MapViewHandle,
  iconOf: (marker: ClusterMarker) => MarkerHtml,
  labelOf: (marker: ClusterMarker) => string = () => '',
): ClusterMapSurface {
  if (map.coordinateSystem !== 'bd09') throw new Error('the clustering tool needs a map in BD-09');
  return {
    getZoomLevel: async () => map.getZoom(),
    getVisibleMapBounds: async () => map.getVisibleBounds(),
    removeMarkers: async (markers) => {
      map.removeMarkers(markers.map((m) => m.id));
      return true;
    },
    addMarker: (m) =>
      map.setMarker({
        key: m.id,
        position: m.position,
        icon: iconOf(m),
        anchor: m.anchor,
        zIndex: m.zIndex,
        label: labelOf(m),
      }),
    updateMarkerPosition: (m: ClusterMarker, p: BMFCoordinate) => map.moveMarker(m.id, p),
    refresh: () => {},
  };
}
