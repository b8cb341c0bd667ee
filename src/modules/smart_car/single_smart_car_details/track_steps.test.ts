import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { nextQueueStep, stepSeconds } from './track_steps';

const fix = (gpsTime: string, latitude: number, longitude: number) =>
  CarGpsInfo.read({ gpsTime, latitude, longitude });

// About 1500 m and 800 m north of the first point (one degree of latitude is about 111 km).
const A = fix('2026-12-27 10:00:00', 30.25, 120.16);
const north = (metres: number, gpsTime: string) => fix(gpsTime, 30.25 + metres / 111_320, 120.16);

describe('the next step of the queue', () => {
  it.each([
    ['no point', [], { kind: 'empty' }],
    ['one point: the vehicle rests', [A], { kind: 'rest' }],
    [
      'the same place twice: the first is dropped',
      [A, fix('2026-12-27 10:00:20', 30.25, 120.16)],
      { kind: 'same' },
    ],
    // capped at 30 s: a jump of more than 1000 m over a full step is not animated
    ['45 s apart, 1500 m away', [A, north(1500, '2026-12-27 10:00:45')], { kind: 'jump' }],
    [
      '45 s apart, 800 m away: a 30 s glide',
      [A, north(800, '2026-12-27 10:00:45')],
      { kind: 'glide', seconds: 30 },
    ],
    ['12 s apart: a 12 s glide', [A, north(1500, '2026-12-27 10:00:12')], { kind: 'glide', seconds: 12 }],
    [
      'within one second at two places: a glide of no time',
      [A, north(50, '2026-12-27 10:00:00')],
      { kind: 'glide', seconds: 0 },
    ],
    // a fix time that cannot be read counts as a full step, so a far one is a jump, not a 0 s glide
    ['an unreadable time, far away', [A, north(1500, 'soon')], { kind: 'jump' }],
  ])('%s', (_, queue, expected) => {
    expect(nextQueueStep(queue)).toMatchObject(expected);
  });
});

describe('the step time', () => {
  it.each([
    ['10:00:00', '10:00:29', 29],
    ['10:00:00', '10:00:30', 30],
    ['10:00:00', '10:01:10', 30],
    // a later fix sent first never gives a negative step
    ['10:00:10', '10:00:00', 0],
  ])('%s to %s: %d s', (from, to, seconds) => {
    expect(stepSeconds(fix(`2026-12-27 ${from}`, 1, 1), fix(`2026-12-27 ${to}`, 2, 2))).toBe(seconds);
  });
});
