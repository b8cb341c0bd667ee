import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { readTrackBytes } from './track_file';
import { localMillis } from './track_points';

const bytesOf = (v: unknown) => new TextEncoder().encode(JSON.stringify(v)).buffer as ArrayBuffer;
const twoPoints = [
  { latitude: 30, longitude: 120, millisTime: 0 },
  { latitude: 30.1, longitude: 120.1, millisTime: 5000 },
];

describe('reading track files', () => {
  it.each([
    ['a list of points', twoPoints, 'points'],
    ['a map', { data: twoPoints }, 'notList'],
    ['a number', 7, 'notList'],
  ])('%s reads as %s', (_name, content, kind) => {
    expect(readTrackBytes(bytesOf(content)).kind).toBe(kind);
  });

  it('reads each value as the model does: numbers written as text, zeros for what is no number or no record', () => {
    const stopEnd = '2024-05-20 08:00:10';
    const content = [
      {
        latitude: '30.5',
        longitude: ' 120.25 ',
        speed: '55',
        allDis: true,
        millisTime: 1000,
        stopTime: '3',
        stopEndTime: stopEnd,
      },
      {
        latitude: null,
        longitude: 'east',
        speed: [],
        allDis: {},
        millisTime: '2000',
        stopTime: 5,
        stopEndTime: 7,
      },
      'not a record',
      null,
      [30, 120],
      { latitude: 31, longitude: 121, millisTime: 9000, stopTime: 4 },
    ];
    const read = readTrackBytes(bytesOf(content));
    if (read.kind !== 'points') throw new Error(read.kind);
    const p = read.track.points;
    const raw = [
      [30.5, 120.25],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [31, 121],
    ];
    const bd = raw.map(([latitude, longitude]) => CoordinateTransform.gcj02ToBd09({ latitude, longitude }));
    expect(Array.from(p.latitude)).toEqual(bd.map((c) => c.latitude));
    expect(Array.from(p.longitude)).toEqual(bd.map((c) => c.longitude));
    expect(Array.from(p.speed)).toEqual([55, 0, 0, 0, 0, 0]);
    expect(Array.from(p.allDis)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(Array.from(p.millisTime)).toEqual([1000, 2000, 0, 0, 0, 9000]);
    // A stop whose end does not read stands 0 ms; the last point never starts one.
    expect(Array.from(p.isStop)).toEqual([1, 1, 0, 0, 0, 0]);
    expect(Array.from(p.stopMs)).toEqual([localMillis(stopEnd) - 1000, 0, 0, 0, 0, 0]);
  });

  it('bytes that are not JSON (a cut-off download) read as malformed', () => {
    expect(readTrackBytes(new TextEncoder().encode('[{"latitude": 30,').buffer as ArrayBuffer).kind).toBe(
      'malformed',
    );
  });
});
