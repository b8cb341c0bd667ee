// The live map's markers on a map view: the clustering tool over the view in BD-09, and the HTML
// picture of every placed marker, made again only when a vehicle's icon or heading changed (a
// cluster's per member count) and handed to the map only when it differs from what it shows.

import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import {
  type CarIconName,
  carMarkerHtml,
  clusterMarkerHtml,
} from '@/modules/smart_car/util/car_marker_icons';
import { BaiduMapClusterTool, type ClusterMarker } from '@/utils/map/map_cluster_tool';
import { StringUtil } from '@/utils/string_util';
import { clusterSurfaceOf } from '@/views/map/cluster_surface';
import type { MapViewHandle, MarkerHtml } from '@/views/map/map_types';
import type { LiveMarkerPipeline } from './live_marker_pipeline';

/** The icon of a vehicle marker by its state: stopped and offline ones are never turned. */
export function carIconOf(
  hasDevice: boolean,
  state: CarDeviceType,
  directDegree: number,
): { icon: CarIconName; heading: number } {
  if (!hasDevice) return { icon: 'noDevice', heading: 0 };
  if (state === CarDeviceType.stop) return { icon: 'stop', heading: 0 };
  if (state === CarDeviceType.onOffLine) return { icon: 'offline', heading: 0 };
  return { icon: 'running', heading: directDegree };
}

export class LiveMapMarkers {
  readonly tool: BaiduMapClusterTool;
  /** Per vehicle, the last drawn icon with what it was drawn from. */
  private carIcons = new Map<
    string,
    { heading: number; icon: CarIconName; plate: string; html: MarkerHtml }
  >();
  /** Per member count, the cluster icon. */
  private clusterIcons = new Map<number, MarkerHtml>();
  /** The icon each marker on the map shows now, by marker id. */
  private iconOnMap = new Map<string, MarkerHtml>();

  constructor(
    private readonly map: MapViewHandle,
    private readonly fleet: LiveMarkerPipeline,
  ) {
    this.tool = new BaiduMapClusterTool(
      clusterSurfaceOf(
        map,
        (m) => this.iconOf(m),
        (m) => this.labelOf(m),
      ),
      (markers) => this.onChangedMarker(markers),
    );
  }

  /** The vehicles were replaced: their pictures are drawn afresh. */
  forgetCarIcons(): void {
    this.carIcons.clear();
  }

  /** Takes every marker this put on the map off it, and lets the tool go. */
  removeAll(): void {
    this.map.removeMarkers([...this.iconOnMap.keys()]);
    this.iconOnMap.clear();
    this.carIcons.clear();
    this.clusterIcons.clear();
    this.dispose();
  }

  /** Lets the tool go; touches nothing on the map. */
  dispose(): void {
    this.tool.dispose();
  }

  private iconOf(m: ClusterMarker): MarkerHtml {
    const html = this.pictureOf(m);
    this.iconOnMap.set(m.id, html);
    return html;
  }

  private pictureOf(m: ClusterMarker): MarkerHtml {
    const cluster = this.tool.getClusterById(m.identifier);
    return cluster ? this.clusterIcon(cluster.size) : this.carIcon(m.identifier);
  }

  private labelOf(m: ClusterMarker): string {
    const cluster = this.tool.getClusterById(m.identifier);
    if (cluster) return `${cluster.size}辆车`;
    // The name is the plate as the marker shows it, so a voice command by what is seen finds it.
    return StringUtil.getPlateNumberFrame(this.fleet.carById(m.identifier)?.plateNumber ?? '');
  }

  private clusterIcon(count: number): MarkerHtml {
    let html = this.clusterIcons.get(count);
    if (!html) {
      html = clusterMarkerHtml(count);
      this.clusterIcons.set(count, html);
    }
    return html;
  }

  private carIcon(guid: string): MarkerHtml {
    const car = this.fleet.carById(guid);
    const drawn = this.fleet.drawnCar(guid);
    const { icon, heading } = carIconOf(
      car?.hasDevice ?? false,
      drawn?.state ?? CarDeviceType.all,
      drawn?.heading ?? 0,
    );
    const plate = car?.plateNumber ?? '';
    const cached = this.carIcons.get(guid);
    if (cached && cached.heading === heading && cached.icon === icon && cached.plate === plate)
      return cached.html;
    const html = carMarkerHtml(icon, heading, StringUtil.getPlateNumberFrame(plate));
    this.carIcons.set(guid, { heading, icon, plate, html });
    return html;
  }

  /**
   * After each pass: every placed marker whose picture changed gets its new one. The pictures kept
   * are those of what is on the map: a cluster's count changes with nearly every refresh, and over a
   * shift a whole fleet's vehicles pass through the view.
   */
  private onChangedMarker(markers: readonly ClusterMarker[]): void {
    const onMap = new Map<string, MarkerHtml>();
    const counts = new Map<number, MarkerHtml>();
    const cars = new Map<string, { heading: number; icon: CarIconName; plate: string; html: MarkerHtml }>();
    for (const m of markers) {
      const html = this.pictureOf(m);
      if (html !== this.iconOnMap.get(m.id))
        this.map.setMarker({
          key: m.id,
          position: m.position,
          icon: html,
          anchor: m.anchor,
          zIndex: m.zIndex,
          label: this.labelOf(m),
        });
      onMap.set(m.id, html);
      const cluster = this.tool.getClusterById(m.identifier);
      if (cluster) counts.set(cluster.size, html);
      else {
        const car = this.carIcons.get(m.identifier);
        if (car) cars.set(m.identifier, car);
      }
    }
    this.iconOnMap = onMap;
    this.clusterIcons = counts;
    this.carIcons = cars;
  }
}
