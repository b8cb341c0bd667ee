// Made-up data for the map demo: vehicles around the cities of the lower Yangtze, a long track with
// speeds, and heat points. Seeded, so every run (and every screenshot) shows the same map. GCJ-02.
import type { PlainPosition } from '@/utils/map/coordinate_transform';
import { seededRandom } from '@/utils/seeded_random';

export interface DemoVehicle {
  plate: string;
  position: PlainPosition;
  /** 1 driving, 2 stopped, 3 offline. */
  state: 1 | 2 | 3;
}

export interface DemoTrack {
  positions: PlainPosition[];
  /** km/h per point. */
  speeds: Float32Array;
}

const CITIES = [
  { name: '南京', prefix: '苏A', at: { latitude: 32.0603, longitude: 118.7969 } },
  { name: '苏州', prefix: '苏E', at: { latitude: 31.2989, longitude: 120.5853 } },
  { name: '无锡', prefix: '苏B', at: { latitude: 31.4912, longitude: 120.3119 } },
  { name: '上海', prefix: '沪A', at: { latitude: 31.2304, longitude: 121.4737 } },
  { name: '杭州', prefix: '浙A', at: { latitude: 30.2741, longitude: 120.1551 } },
  { name: '合肥', prefix: '皖A', at: { latitude: 31.8206, longitude: 117.2272 } },
] as const;

const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** `count` vehicles, most near a city centre, some on the roads between. */
export function demoFleet(count: number, seed = 1, spread = 0.35): DemoVehicle[] {
  const rand = seededRandom(seed);
  const out: DemoVehicle[] = [];
  for (let i = 0; i < count; i++) {
    const city = CITIES[i % CITIES.length];
    const r = spread * Math.sqrt(rand());
    const a = rand() * 2 * Math.PI;
    const plate = `${city.prefix}${LETTERS[Math.floor(rand() * LETTERS.length)]}${String(10000 + i).slice(-4)}`;
    const roll = rand();
    out.push({
      plate,
      position: {
        latitude: city.at.latitude + r * Math.sin(a),
        longitude: city.at.longitude + r * Math.cos(a) * 1.2,
      },
      state: roll < 0.6 ? 1 : roll < 0.9 ? 2 : 3,
    });
  }
  return out;
}

/** A track of `count` points from Nanjing to Shanghai along a gently winding road. */
export function demoTrack(count: number, seed = 3): DemoTrack {
  const rand = seededRandom(seed);
  const from = CITIES[0].at;
  const to = CITIES[3].at;
  const positions: PlainPosition[] = new Array(count);
  const speeds = new Float32Array(count);
  let speed = 40;
  for (let i = 0; i < count; i++) {
    const t = i / Math.max(1, count - 1);
    const bend = 0.25 * Math.sin(t * Math.PI) + 0.04 * Math.sin(t * 40);
    positions[i] = {
      latitude: from.latitude + (to.latitude - from.latitude) * t + bend * 0.6,
      longitude: from.longitude + (to.longitude - from.longitude) * t - bend * 0.2,
    };
    // Speed drifts and now and then changes sharply, so all three speed classes show.
    if (rand() < 0.002) speed = 20 + rand() * 100;
    speed = Math.max(0, Math.min(130, speed + (rand() - 0.5) * 4));
    speeds[i] = speed;
  }
  return { positions, speeds };
}

/** Heat points: many near each city centre, fewer farther out. */
export function demoHeat(count: number, seed = 5): { position: PlainPosition; weight: number }[] {
  const rand = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const city = CITIES[i % CITIES.length];
    const r = 0.25 * rand() * rand();
    const a = rand() * 2 * Math.PI;
    return {
      position: {
        latitude: city.at.latitude + r * Math.sin(a),
        longitude: city.at.longitude + r * Math.cos(a),
      },
      weight: 0.3 + rand() * 0.7,
    };
  });
}
