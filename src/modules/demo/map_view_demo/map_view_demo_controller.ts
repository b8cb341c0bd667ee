// A demo-only screen (left out of production builds) that drives one map view the way the map
// screens will: clustered vehicles in BD-09, a speed-coloured track with its grey cover and a moving
// vehicle, a heat layer, camera buttons and skins. Scene "bench" sets up the frame-cost benchmark.
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { CoordinateTransform, type PlainPosition } from '@/utils/map/coordinate_transform';
import { BaiduMapClusterTool, type ClusterMarker } from '@/utils/map/map_cluster_tool';
import { seededRandom } from '@/utils/seeded_random';
import {
  SPEED_BORDER_COLORS,
  SPEED_LINE_COLORS,
  speedClassOf,
  TrajectoryColors,
} from '@/utils/track/track_points';
import { clusterSurfaceOf } from '@/views/map/cluster_surface';
import type { MapMoveEvent, MapViewHandle } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import { type DemoVehicle, demoFleet, demoHeat, demoTrack } from './map_view_demo_data';

/**
 * The order here is the order in which nextSkin() steps through the skins.
 */
const SKINS = ['standard', 'grey', 'dark'] as const;
const SKIN_NAMES: Record<(typeof SKINS)[number], string> = { standard: '标准', grey: '灰色', dark: '夜间' };
/**
 * Shares the map's key space with the vehicles, whose keys are "car-0", "car-1" and so on, so it
 * must not take that form.
 */
const PLAYBACK_KEY = 'playback';
/** Room for the title bar and the button row over the map, in CSS pixels. */
export const MAP_INSETS = { top: 24, right: 24, bottom: 96, left: 24 };

/**
 * The made-up data is GCJ-02 while the page opens its map in BD-09. Positions are converted once,
 * when the scene is built; everything kept in the controller's fields is BD-09 already.
 */
const toBd = (p: PlainPosition): PlainPosition => CoordinateTransform.gcj02ToBd09(p);

/** What the frame-cost benchmark calls through the page. */
export interface MapDemoBenchHooks {
  refreshMarkers(): number;
  /** Both parts of a tick, or only the vehicle's move, or only the cover's. */
  tick(parts?: 'both' | 'vehicle' | 'cover'): void;
  flushLines(): void;
  markerCount(): number;
  map: MapViewHandle;
}

export class MapViewDemoController extends CommonController {
  title = '地图演示';
  scene: 'demo' | 'bench' = 'demo';
  zoom = 0;
  lastMove = '';
  tapped = '';
  playing = false;
  skin: (typeof SKINS)[number] = 'standard';

  _map: MapViewHandle | null = null;
  _tool: BaiduMapClusterTool | null = null;
  _vehicles: ClusterMarker[] = [];
  /**
   * Keyed by marker id such as "car-12", not by plate.
   */
  _plates = new Map<string, DemoVehicle>();
  _track: PlainPosition[] = [];
  /**
   * The playback vehicle's place in _track; the grey cover runs from this point to the end.
   */
  _index = 0;
  _frame = 0;
  /**
   * Seeds the next refresh, so successive refreshes differ but a new run repeats the same
   * sequence.
   */
  _refreshes = 0;

  get skinName(): string {
    return SKIN_NAMES[this.skin];
  }

  override initParams(args: JsonMap): void {
    const scene = args.scene === 'bench' ? 'bench' : 'demo';
    // The same scene again leaves the drawing and a running playback alone.
    if (scene === this.scene) return;
    this.scene = scene;
    // Arguments and map may come in either order: without a map the scene is only noted, and
    // onMapReady() draws it.
    if (this._map) this.drawScene(this._map);
  }

  onMapReady(map: MapViewHandle): void {
    this._map = map;
    this.drawScene(map);
  }

  onMarkerTap(key: string): void {
    const map = this._map;
    const marker = this._tool?.getMarkerById(key);
    // For a cluster's marker the identifier leads to its cluster; for a single vehicle it is the
    // plate, so the lookup finds nothing and the tap falls through to the text below. The bench
    // scene has no cluster tool and goes straight there.
    const cluster = marker ? this._tool?.getClusterById(marker.identifier) : undefined;
    // One tap goes at most three zoom levels deeper: from zoom 8 the fit stops at 11, or at the
    // map's own maximum if that is lower.
    if (map && cluster) {
      // Into a tapped cluster: its vehicles fill the view.
      map.fitBounds(
        cluster.items.map((m) => m.position),
        { insets: MAP_INSETS, maxZoom: Math.min(map.getMaxZoom(), map.getZoom() + 3), animate: true },
      );
      return;
    }
    this.tapped = this._plates.get(key)?.plate ?? (key === PLAYBACK_KEY ? '回放车辆' : key);
  }

  onMoveEnd(e: MapMoveEvent): void {
    const map = this._map;
    if (!map) return;
    this.zoom = map.getZoom();
    this.lastMove = e.byUser ? '手势' : '程序';
    // The vehicles are grouped anew after each move. In the bench scene _tool is null and this
    // does nothing.
    void this._tool?.clusterMarkers(this._vehicles);
  }

  zoomIn(): void {
    this._map?.zoomIn();
  }

  zoomOut(): void {
    this._map?.zoomOut();
  }

  fitAll(): void {
    const map = this._map;
    if (!map) return;
    map.fitBounds([...this._vehicles.map((v) => v.position), ...this._track], {
      insets: MAP_INSETS,
      animate: true,
    });
  }

  nextSkin(): void {
    // The remainder wraps the last skin round to the first: index 2 gives (2 + 1) % 3 = 0.
    this.skin = SKINS[(SKINS.indexOf(this.skin) + 1) % SKINS.length];
    this._map?.setSkin(this.skin);
  }

  togglePlay(): void {
    this.playing = !this.playing;
    if (!this.playing) {
      cancelAnimationFrame(this._frame);
      this._frame = 0;
      return;
    }
    // Play pressed at the end of the track starts over from the first point.
    if (this._index >= this._track.length - 1) this._index = 0;
    const step = () => {
      // A frame that still arrives after a pause or a close ends here without moving the vehicle
      // or asking for another.
      if (!this.playing || this.closed) return;
      this.tick();
      // tick() has just drawn the last point, so playback stops itself and the button offers to
      // play again.
      if (this._index >= this._track.length - 1) {
        this.playing = false;
        this._frame = 0;
        return;
      }
      this._frame = requestAnimationFrame(step);
    };
    this._frame = requestAnimationFrame(step);
  }

  /** One playback frame: the vehicle moves and turns, the grey cover starts under it. */
  tick(parts: 'both' | 'vehicle' | 'cover' = 'both'): void {
    const map = this._map;
    const n = this._track.length;
    if (!map || n < 2) return;
    // The step grows with the track, so a run takes roughly a thousand frames at most sizes: 3,000
    // points give 3 per frame, 100,000 give 111. Short tracks still advance by one, and the last
    // index is never passed. A cover-only tick leaves the index where it is.
    if (parts !== 'cover') this._index = Math.min(n - 1, this._index + Math.max(1, Math.floor(n / 900)));
    const head = this._track[this._index];
    if (parts !== 'cover') map.moveMarker(PLAYBACK_KEY, head, { turn: true });
    if (parts === 'vehicle') return;
    if (this._index >= n - 1) map.removeLine('cover');
    else map.setLineStart('cover', this._index, head);
  }

  /** A live-map refresh: every vehicle gets a new position, set in place. */
  refreshMarkers(): number {
    const map = this._map;
    if (!map) return 0;
    // The counter is raised before it is used, so the first refresh has seed 1.
    const rand = seededRandom(++this._refreshes);
    for (const v of this._vehicles) {
      // Each axis shifts by at most 0.001 degrees: a draw of 0.75 adds 0.0005. The shift builds on
      // the previous position, so the vehicles wander over repeated refreshes.
      v.position = {
        latitude: v.position.latitude + (rand() - 0.5) * 0.002,
        longitude: v.position.longitude + (rand() - 0.5) * 0.002,
      };
    }
    map.setMarkers(
      this._vehicles.map((v) => ({
        key: v.id,
        position: v.position,
        icon: this.vehicleIcon(this._plates.get(v.id)!),
        zIndex: v.zIndex,
      })),
    );
    return this._vehicles.length;
  }

  override onClose(): void {
    // The pending frame is cancelled before the map is let go, so no playback step runs on a
    // closed screen.
    cancelAnimationFrame(this._frame);
    this._frame = 0;
    this.playing = false;
    this._tool?.dispose();
    this._tool = null;
    this._map = null;
    const w = window as unknown as { __mapViewDemo?: MapDemoBenchHooks };
    // The hooks' closures hold this controller and its map, and would keep both reachable from the
    // window.
    delete w.__mapViewDemo;
    super.onClose();
  }

  /**
   * Builds the whole scene from nothing. It also runs on a map that already shows the other scene,
   * so it first stops playback, disposes of the cluster tool and clears the overlays.
   */
  private drawScene(map: MapViewHandle): void {
    cancelAnimationFrame(this._frame);
    this.playing = false;
    this._tool?.dispose();
    this._tool = null;
    map.removeAllOverlays();
    const bench = this.scene === 'bench';
    // The bench packs 500 vehicles within about 0.04 degrees of their cities; the demo spreads 240
    // with the wider default.
    const fleet = bench ? demoFleet(500, 11, 0.04) : demoFleet(240, 1);
    this._plates.clear();
    this._vehicles = fleet.map((v, i) => {
      const marker: ClusterMarker = {
        id: `car-${i}`,
        identifier: v.plate,
        position: toBd(v.position),
        zIndex: 10,
        displayPriority: 10,
        anchor: { x: 0.5, y: 0.5 },
      };
      this._plates.set(marker.id, v);
      return marker;
    });
    const track = demoTrack(bench ? 100_000 : 3000);
    this._track = track.positions.map(toBd);
    // One speed class per track point, used as an index into both the line colours and the border
    // colours.
    const classes = Array.from(track.speeds, speedClassOf);
    map.setLine({
      key: 'track',
      points: this._track,
      width: 8,
      color: SPEED_LINE_COLORS[0],
      colors: SPEED_LINE_COLORS,
      colorIndexes: classes,
      border: { width: 2, color: SPEED_BORDER_COLORS[0], colors: SPEED_BORDER_COLORS },
      zIndex: 0,
    });
    // Has the same points as the track, so one index means the same place on both lines; the
    // higher zIndex puts it on top.
    map.setLine({
      key: 'cover',
      points: this._track,
      width: 8,
      color: TrajectoryColors.fixLineColor,
      border: { width: 2, color: TrajectoryColors.fixLineBorderColor },
      zIndex: 2,
    });
    // Starts 40 percent along, at index 1,200 of 3,000, so the coloured part and the covered part
    // both show before playback.
    this._index = Math.floor(this._track.length * 0.4);
    map.setLineStart('cover', this._index, this._track[this._index]);
    map.setMarker({
      key: PLAYBACK_KEY,
      position: this._track[this._index],
      icon: markerHtml`<div class="map-demo__vehicle"></div>`,
      zIndex: 50,
      label: '回放车辆',
    });

    if (bench) {
      // The live map without clustering: every vehicle its own marker, all of them in view.
      this.refreshMarkers();
      map.fitBounds(
        this._vehicles.map((v) => v.position),
        { insets: MAP_INSETS },
      );
      (window as unknown as { __mapViewDemo?: MapDemoBenchHooks }).__mapViewDemo = {
        refreshMarkers: () => this.refreshMarkers(),
        tick: (parts) => {
          // The benchmark ticks for longer than one run of the track: it starts over.
          if (this._index >= this._track.length - 2) this._index = 0;
          this.tick(parts);
        },
        // flushLines is not in the handle's declared type, so a map without it simply skips the
        // call.
        flushLines: () => (map as MapViewHandle & { flushLines?(): void }).flushLines?.(),
        markerCount: () => map.markerKeys().length,
        map,
      };
    } else {
      map.setHeat({ points: demoHeat(1500).map((h) => ({ ...h, position: toBd(h.position) })), radius: 18 });
      // The callbacks read this._tool when a marker is drawn, not when they are made, because the
      // tool does not exist yet while its own surface is being built.
      this._tool = new BaiduMapClusterTool(
        clusterSurfaceOf(
          map,
          (m) => {
            const cluster = this._tool?.getClusterById(m.identifier);
            return cluster
              ? markerHtml`<div class="map-demo__cluster">${cluster.size}</div>`
              : this.vehicleIcon(this._plates.get(m.id)!);
          },
          (m) => this._tool?.getClusterById(m.identifier)?.size.toString() ?? m.identifier,
        ),
        () => {},
      );
      map.fitBounds([...this._vehicles.map((v) => v.position), ...this._track], { insets: MAP_INSETS });
      void this._tool.clusterMarkers(this._vehicles);
    }
    // Gives the status text a zoom before the first move event arrives.
    this.zoom = map.getZoom();
  }

  private vehicleIcon(v: DemoVehicle) {
    return markerHtml`<div class="map-demo__car map-demo__car--${v.state}"><span class="map-demo__dot"></span>${v.plate}</div>`;
  }
}
