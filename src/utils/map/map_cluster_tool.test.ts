/*
 * Checks how the cluster tool turns marker lists into changes on a map. A fake map answers the
 * zoom and bounds queries and logs each removal, addition and move, while a callback collects the
 * marker list reported by each finished pass. The cases run one or more passes and compare the
 * log, the reported lists and the clusters the tool can look up. Since the tool carries state from
 * one pass to the next, the order of passes within a case matters.
 */
import type { BMFCoordinate, BMFCoordinateBounds } from '@/common/extensions';
import { CoordinateTransform } from './coordinate_transform';
import {
  BaiduMapClusterTool,
  type ClusterMapSurface,
  type ClusterMarker,
  TRANSPARENT_ICON,
} from './map_cluster_tool';
import { centredBox } from './marker_clustering';

/** A map that records what the tool asks of it; a gate holds the next zoom query. */
class FakeMap implements ClusterMapSurface {
  zoom: number | null = 15;
  /**
   * Wide enough for the vehicles placed 0.1 degrees from the centre in either direction: 32.15,
   * 118.9 and 31.95, 118.7 both lie inside.
   */
  bounds: BMFCoordinateBounds | null = {
    southwest: { latitude: 31.9, longitude: 118.6 },
    northeast: { latitude: 32.2, longitude: 119.0 },
  };
  /**
   * Keyed by the marker's id, as the tool tracks its markers; the log uses the identifier, which
   * is easier to read in an expectation.
   */
  onMap = new Map<string, ClusterMarker>();
  log: string[] = [];
  zoomQueries = 0;
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  hold(): void {
    this.gate = new Promise((r) => {
      this.open = r;
    });
  }
  /**
   * The gate is cleared first, so the query of the following pass goes straight through while the
   * held one resumes.
   */
  release(): void {
    this.gate = null;
    this.open?.();
  }

  async getZoomLevel() {
    // Counted before the gate, so a held query counts too and the total equals the number of
    // passes started.
    this.zoomQueries++;
    if (this.gate) await this.gate;
    return this.zoom;
  }
  async getVisibleMapBounds() {
    return this.bounds;
  }
  async removeMarkers(markers: readonly ClusterMarker[]) {
    // One entry per call, so the log also shows that stale markers go in a single removal.
    this.log.push(`remove ${markers.map((m) => m.identifier).join(',')}`);
    for (const m of markers) this.onMap.delete(m.id);
    return true;
  }
  addMarker(m: ClusterMarker) {
    this.log.push(`add ${m.identifier}`);
    this.onMap.set(m.id, m);
  }
  updateMarkerPosition(m: ClusterMarker, p: BMFCoordinate) {
    this.log.push(`move ${m.identifier}`);
    // Stores a copy at the new position; the tool's own marker object is not touched.
    this.onMap.set(m.id, { ...m, position: p });
  }
  refresh() {}
}

const NANJING = { latitude: 32.05, longitude: 118.8 };

/**
 * Two calls with one key give separate objects with the same id, which the tool takes for the same
 * marker.
 */
function vehicle(key: string, dLat = 0, dLng = 0): ClusterMarker {
  return {
    id: `overlay-${key}`,
    identifier: key,
    position: { latitude: NANJING.latitude + dLat, longitude: NANJING.longitude + dLng },
    zIndex: 1,
    displayPriority: 1,
    anchor: { x: 0.5, y: 0.5 },
  };
}

/** n vehicles within a few metres of each other. */
const huddle = (n: number, prefix = 'v') =>
  Array.from({ length: n }, (_, i) => vehicle(`${prefix}${i}`, i * 0.00001));

function setUp() {
  const map = new FakeMap();
  const changed: ClusterMarker[][] = [];
  const tool = new BaiduMapClusterTool(map, (markers) => changed.push(markers));
  const pass = async (markers: ClusterMarker[]) => {
    // Cleared so that the log holds the changes of this pass alone. clusterMarkers completes when
    // the update has started, so whenIdle is needed to see its end.
    map.log = [];
    await tool.clusterMarkers(markers);
    await tool.whenIdle();
  };
  return { map, tool, changed, pass };
}

describe('BaiduMapClusterTool', () => {
  it.each([
    { rule: 'four markers, even on one spot, are never grouped', count: 4, zoom: 15, shown: [1, 1, 1, 1] },
    { rule: 'five on one spot at zoom 15 form one cluster of five', count: 5, zoom: 15, shown: [5] },
    { rule: 'nothing is grouped at zoom 21', count: 6, zoom: 21, shown: [1, 1, 1, 1, 1, 1] },
  ])('$rule', async ({ count, zoom, shown }) => {
    const { map, tool, changed, pass } = setUp();
    map.zoom = zoom;
    await pass(huddle(count));
    const drawn = changed.at(-1)!;
    // A group of one is not kept under an id, so a lookup that finds nothing counts as 1.
    expect(drawn.map((m) => tool.getClusterById(m.identifier)?.size ?? 1)).toEqual(shown);
    for (const m of drawn) {
      const c = tool.getClusterById(m.identifier);
      // a cluster marker carries its count as z-index and priority; a vehicle is drawn by its own marker
      if (c) expect([m.zIndex, m.displayPriority, m.position]).toEqual([c.size, c.size, c.center]);
      else expect(m.identifier).toMatch(/^v\d$/);
      expect(m.icon).toBe(TRANSPARENT_ICON);
      expect(map.onMap.get(m.id)).toBe(m);
    }
  });

  it.each([
    { text: 'no size known', sizes: undefined, shown: [5, 5] },
    { text: 'badges of normal text', sizes: { badge: 40, vehicle: centredBox(16) }, shown: [5, 5] },
    { text: 'badges of doubled text', sizes: { badge: 80, vehicle: centredBox(16) }, shown: [10] },
  ])('two huddles 60 px apart at zoom 15, $text: clusters $shown', async ({ sizes, shown }) => {
    const { map, tool, changed, pass } = setUp();
    // 2^23 px round the world at zoom 15.
    const east = (60 / 2 ** 23) * 360;
    // Only the names of the second huddle are kept; its five vehicles are made again on one spot.
    const markers = [...huddle(5), ...huddle(5, 'e').map((m) => vehicle(m.identifier, 0, east))];
    map.zoom = 15;
    // Must be set before the pass, which hands the sizes to the grouping along with the zoom and
    // bounds.
    tool.drawnSizes = sizes;
    await pass(markers);
    const clusters = changed.at(-1)!.map((m) => tool.getClusterById(m.identifier)!);
    expect(clusters.map((c) => c.size)).toEqual(shown);
    // A tap on a cluster shows all its members: its bounds hold them.
    const lngs = clusters.flatMap((c) => [c.bounds!.southwest.longitude, c.bounds!.northeast.longitude]);
    // The span is the same for one cluster of ten as for two of five, as long as no member falls
    // outside its cluster's bounds.
    expect(Math.max(...lngs) - Math.min(...lngs)).toBeCloseTo(east, 9);
  });

  it('keeps every marker of a pass that changed nothing, yet reports them all again', async () => {
    const { map, changed, pass } = setUp();
    const markers = [...huddle(5), vehicle('far', 0.1, 0.1)];
    await pass(markers);
    const first = changed.at(-1)!;
    await pass(markers);
    // An unchanged centre and count bring back the old cluster with its id and marker, so the map
    // is asked for nothing. The callback still runs.
    expect(map.log).toEqual([]);
    expect(changed.at(-1)).toEqual(first);
    expect(changed.at(-1)!.map((m) => m.identifier)).toEqual(first.map((m) => m.identifier));
  });

  it('gives a cluster that loses a marker a new marker and id, and draws the leaver on its own', async () => {
    const { map, tool, changed, pass } = setUp();
    const markers = [...huddle(5), vehicle('far', 0.1, 0.1)];
    await pass(markers);
    const oldCluster = changed.at(-1)!.find((m) => tool.getClusterById(m.identifier))!;
    // v4 drives away, still on screen
    markers[4] = vehicle('v4', -0.1, -0.1);
    await pass(markers);
    const newCluster = changed.at(-1)!.find((m) => tool.getClusterById(m.identifier))!;
    expect(newCluster.identifier).not.toBe(oldCluster.identifier);
    expect(tool.getClusterById(newCluster.identifier)!.size).toBe(4);
    expect(tool.getClusterById(oldCluster.identifier)).toBeUndefined();
    // The old cluster goes before anything new is added. v4 counts as new because until now only
    // its cluster's marker was on the map.
    expect(map.log).toEqual([`remove ${oldCluster.identifier}`, `add ${newCluster.identifier}`, 'add v4']);
    expect(map.onMap.size).toBe(3);
  });

  it('moves a lone vehicle in place, even when the caller moved the same marker object', async () => {
    const { map, pass } = setUp();
    const far = vehicle('far', 0.1, 0.1);
    const markers = [...huddle(5), far];
    await pass(markers);
    // The fake map holds this same object, so its position there changes at once. Only the log
    // proves that the tool noticed, by comparing with the position it stored in the last pass.
    far.position = { latitude: far.position.latitude + 0.001, longitude: far.position.longitude };
    await pass(markers);
    expect(map.log).toEqual(['move far']);
    expect(map.onMap.get(far.id)!.position).toEqual(far.position);
  });

  it('leaves out markers off the screen and vehicles without a fix', async () => {
    const { map, tool, changed, pass } = setUp();
    const noFix = {
      ...vehicle('noFix'),
      position: CoordinateTransform.gcj02ToBd09({ latitude: 0, longitude: 0 }),
    };
    // The bounds now take in (0.006, 0.0065), so it is the check for a fix, not the screen edge,
    // that leaves that vehicle out.
    map.bounds = {
      southwest: { latitude: -1, longitude: -1 },
      northeast: { latitude: 33, longitude: 119 },
    };
    const offScreen = vehicle('off', 5, 5);
    await pass([...huddle(5), noFix, offScreen]);
    const drawn = changed.at(-1)!;
    expect(drawn).toHaveLength(1);
    expect(tool.getClusterById(drawn[0].identifier)!.items.map((m) => m.identifier)).toEqual([
      'v0',
      'v1',
      'v2',
      'v3',
      'v4',
    ]);
    expect(map.onMap.size).toBe(1);
  });

  it('runs one further pass, with the newest markers, for requests that arrive during a pass', async () => {
    const { map, changed, tool } = setUp();
    // The first pass stops at its zoom query. The three later calls return at once, each replacing
    // the waiting request, so awaiting them here does not block.
    map.hold();
    const first = tool.clusterMarkers(huddle(2, 'a'));
    await Promise.resolve();
    await tool.clusterMarkers(huddle(3, 'b'));
    await tool.clusterMarkers(huddle(2, 'c'));
    await tool.clusterMarkers(huddle(1, 'd'));
    map.release();
    await first;
    // The further pass starts as the first one ends, with no idle moment between, so this waits
    // for both.
    await tool.whenIdle();
    expect(map.zoomQueries).toBe(2);
    expect(changed.map((ms) => ms.map((m) => m.identifier))).toEqual([['a0', 'a1'], ['d0']]);
    expect([...map.onMap.values()].map((m) => m.identifier)).toEqual(['d0']);
  });

  it('ends a pass the map cannot answer, so later requests still run', async () => {
    const { map, changed, pass } = setUp();
    map.zoom = null;
    // With no zoom the pass ends before any grouping and reports nothing; it must still free the
    // tool for the next request.
    await pass(huddle(5));
    expect(changed).toEqual([]);
    map.zoom = 15;
    await pass(huddle(5));
    expect(changed).toHaveLength(1);
  });

  it('ignores requests after dispose and leaves the map alone', async () => {
    const { map, tool, changed, pass } = setUp();
    await pass(huddle(5));
    tool.dispose();
    await pass(huddle(2));
    expect(changed).toHaveLength(1);
    expect(map.log).toEqual([]);
    // The cluster's marker is still on the map, since dispose removes nothing there, but the tool
    // no longer knows its id.
    expect(tool.getMarkerById([...map.onMap.keys()][0])).toBeUndefined();
  });
});
