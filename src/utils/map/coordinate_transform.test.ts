/*
 * Checks the conversions between WGS-84, GCJ-02 and BD-09 and the tests that tell a drawable
 * position from a missing or broken one. The Baidu formulas are held to fixed numbers, and their
 * column form to the single-position form. The general conversion is then compared with those
 * formulas and with its own way back. The last groups deal with (0, 0), which stands for a device
 * without a fix and turns into an ordinary-looking position in BD-09.
 */
import {
  CoordinateTransform,
  convertPosition,
  isDrawableBd09,
  isDrawablePosition,
  isDrawablePositionIn,
  positionAt,
} from './coordinate_transform';

/** How many representable doubles lie between a and b. */
function ulpsApart(a: number, b: number): number {
  // Both doubles are read back as 64-bit integers. For two numbers of the same sign, neighbouring
  // doubles have neighbouring integers, so the difference counts the steps between them. It is
  // taken as a BigInt, so it is exact before it becomes a number.
  const view = new DataView(new ArrayBuffer(16));
  view.setFloat64(0, a);
  view.setFloat64(8, b);
  return Math.abs(Number(view.getBigInt64(0) - view.getBigInt64(8)));
}

describe('CoordinateTransform', () => {
  it('turns GCJ-02 (39.9, 116.4) into BD-09 to double precision', () => {
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 39.9, longitude: 116.4 });
    // V8's atan2 and sin round the last bit differently from the C library here, so the latitude
    // may come out one unit in the last place below 39.90634919982045.
    expect(ulpsApart(bd.latitude, 39.90634919982045)).toBeLessThanOrEqual(1);
    expect(bd.longitude).toBe(116.4063802994762);
  });

  it('converts BD-09 columns to the same bits as one position at a time, in place too', () => {
    // The fourth pair is the bare offset (0.006, 0.0065), where both differences are 0 and the
    // angle comes from atan2(0, 0).
    const lat = Float64Array.of(39.90634919982045, 22.5, -33.9, 0.006, 31.2304);
    const lng = Float64Array.of(116.4063802994762, 114.1, 151.2, 0.0065, 121.4737);
    // Worked out before the columns are converted, because the in-place call overwrites lat and
    // lng.
    const want = Array.from(lat, (latitude, i) =>
      CoordinateTransform.bd09ToGcj02({ latitude, longitude: lng[i] }),
    );
    const outLat = new Float64Array(lat.length);
    const outLng = new Float64Array(lat.length);
    CoordinateTransform.bd09ToGcj02Into(lat, lng, outLat, outLng);
    // Comes after the call with separate outputs, which still needs the original values. In place
    // works because each step reads both numbers of an index before it writes either.
    CoordinateTransform.bd09ToGcj02Into(lat, lng, lat, lng);
    for (const [a, o] of [
      [outLat, outLng],
      [lat, lng],
    ])
      expect(Array.from(a, (latitude, i) => ({ latitude, longitude: o[i] }))).toEqual(want);
  });

  it('leaves its argument alone', () => {
    const c = { latitude: 39.9, longitude: 116.4 };
    CoordinateTransform.gcj02ToBd09(c);
    CoordinateTransform.bd09ToGcj02(c);
    expect(c).toEqual({ latitude: 39.9, longitude: 116.4 });
  });

  it('maps (0, 0) to the bare offsets and back', () => {
    expect(CoordinateTransform.gcj02ToBd09({ latitude: 0, longitude: 0 })).toEqual({
      latitude: 0.006,
      longitude: 0.0065,
    });
    // Taking off the offsets leaves a radius of 0 and an angle of -0.000003. Zero times the sine
    // of that angle is -0, which toEqual would tell apart from 0.
    const back = CoordinateTransform.bd09ToGcj02({ latitude: 0.006, longitude: 0.0065 });
    // -0 and 0 are the same position.
    expect([back.latitude === 0, back.longitude === 0]).toEqual([true, true]);
  });

  // The way back takes its small sine and cosine corrections from the BD-09 numbers less the
  // offsets, not from the original GCJ-02 ones. That leaves about 1.3e-7 degrees in latitude and
  // 3.4e-7 in longitude here.
  it('comes back near but not exactly on a point after a round trip', () => {
    const back = CoordinateTransform.bd09ToGcj02(
      CoordinateTransform.gcj02ToBd09({ latitude: 39.9, longitude: 116.4 }),
    );
    expect(back).toEqual({ latitude: 39.90000012542844, longitude: 116.40000034355218 });
  });

  // The Baidu formula has no region check, unlike the shift between WGS-84 and GCJ-02, which
  // leaves the same Paris point where it is.
  it('shifts a point outside China like any other', () => {
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 48.8566, longitude: 2.3522 });
    expect(bd.latitude).not.toBe(48.8566);
    expect(bd.longitude).not.toBe(2.3522);
  });
});

describe('convertPosition', () => {
  const nanjing = { latitude: 32.0603, longitude: 118.7969 };
  const paris = { latitude: 48.8566, longitude: 2.3522 };

  it.each([
    ['gcj02', 'gcj02', nanjing],
    ['wgs84', 'wgs84', nanjing],
    // the GCJ-02 shift applies only inside China
    ['wgs84', 'gcj02', paris],
    ['gcj02', 'wgs84', paris],
  ] as const)('%s to %s leaves %o where it is', (from, to, p) => {
    expect(convertPosition(p, from, to)).toEqual(p);
  });

  it('shifts WGS-84 inside China by some hundred metres and undoes it within 1e-6 degrees', () => {
    // The distance is measured in degrees: 0.001 degrees of latitude is about 111 metres, so the
    // bounds below allow roughly 100 metres to 1 kilometre.
    const gcj = convertPosition(nanjing, 'wgs84', 'gcj02');
    const shift = Math.hypot(gcj.latitude - nanjing.latitude, gcj.longitude - nanjing.longitude);
    expect(shift).toBeGreaterThan(0.001);
    expect(shift).toBeLessThan(0.01);
    const back = convertPosition(gcj, 'gcj02', 'wgs84');
    expect(Math.abs(back.latitude - nanjing.latitude)).toBeLessThan(1e-6);
    expect(Math.abs(back.longitude - nanjing.longitude)).toBeLessThan(1e-6);
  });

  // Exact equality is fair here, since convertPosition calls these same functions in the same
  // order; a different route would show in the last digits.
  it('goes from BD-09 to WGS-84 through GCJ-02 with the Baidu formula', () => {
    const bd = CoordinateTransform.gcj02ToBd09(nanjing);
    expect(convertPosition(bd, 'bd09', 'gcj02')).toEqual(CoordinateTransform.bd09ToGcj02(bd));
    expect(convertPosition(bd, 'bd09', 'wgs84')).toEqual(
      convertPosition(CoordinateTransform.bd09ToGcj02(bd), 'gcj02', 'wgs84'),
    );
    expect(convertPosition(nanjing, 'gcj02', 'bd09')).toEqual(bd);
  });
});

describe('isDrawablePositionIn', () => {
  it('refuses (0, 0) converted to BD-09, which no longer reads (0, 0)', () => {
    // Becomes (0.006, 0.0065). Read as GCJ-02 that is a place like any other; read as BD-09 it
    // converts back to (0, 0) and is refused.
    const zeroBd = CoordinateTransform.gcj02ToBd09({ latitude: 0, longitude: 0 });
    expect(isDrawablePositionIn(zeroBd, 'bd09')).toBe(false);
    expect(isDrawablePositionIn(zeroBd, 'gcj02')).toBe(true);
    expect(
      isDrawablePositionIn(CoordinateTransform.gcj02ToBd09({ latitude: 32, longitude: 118 }), 'bd09'),
    ).toBe(true);
  });
});

describe('isDrawableBd09', () => {
  const zeroBd = CoordinateTransform.gcj02ToBd09({ latitude: 0, longitude: 0 });
  // The rows take the different ways through the check. (0, 0) and the broken numbers are refused
  // before any conversion, and a coordinate of 0.1 or -0.1 is accepted without one. BD-09 (0,
  // 0.001) is converted to about (-0.006, -0.0055) and so counts as a place.
  it.each([
    ['a device without a fix, converted', zeroBd.latitude, zeroBd.longitude, false],
    ['(0, 0) in any system', 0, 0, false],
    ['BD-09 beside (0, 0), a real place in GCJ-02', 0, 0.001, true],
    ['a tenth of a degree north', 0.1, 0.0065, true],
    ['a tenth of a degree west', 0.006, -0.1, true],
    ['Nanjing', 32.06, 118.79, true],
    ['off the map', 91, 118, false],
    ['not a number', Number.NaN, 118, false],
  ])('%s: %s, %s is drawable: %s', (_, latitude, longitude, drawable) => {
    expect(isDrawableBd09(latitude, longitude)).toBe(drawable);
  });

  it('agrees with the position converted to GCJ-02 near (0, 0) and either side of a tenth of a degree', () => {
    // Values just inside and just outside 0.1 test the shortcut at its edge; 0.006 and 0.0065 hit
    // the converted (0, 0) itself. With the value added in each loop, 13 latitudes meet 13
    // longitudes.
    const near = [
      -0.1000001, -0.1, -0.0999999, -0.05, -0.0065, -0.006, 0, 0.006, 0.0065, 0.05, 0.0999999, 0.1,
    ];
    for (const latitude of [...near, zeroBd.latitude])
      for (const longitude of [...near, zeroBd.longitude]) {
        const gcj = CoordinateTransform.bd09ToGcj02({ latitude, longitude });
        // The same rule without the shortcut: each pair is converted, however far from (0, 0) it
        // lies.
        const far =
          isDrawablePosition({ latitude, longitude }) &&
          (Math.abs(gcj.latitude) > 1e-9 || Math.abs(gcj.longitude) > 1e-9);
        // The pair is part of both arrays so that a failure names the coordinates it happened at.
        expect([latitude, longitude, isDrawableBd09(latitude, longitude)]).toEqual([
          latitude,
          longitude,
          far,
        ]);
      }
  });
});

describe('isDrawablePosition', () => {
  // The argument may be anything, so the rows include null, undefined, a missing longitude and
  // numbers held as text. Text is refused, not converted.
  it.each([
    [{ latitude: 32.06, longitude: 118.79 }, true],
    // a device without a fix
    [{ latitude: 0, longitude: 0 }, false],
    // on the equator or the prime meridian alone is a real place
    [{ latitude: 0, longitude: 118.79 }, true],
    [{ latitude: 51.48, longitude: 0 }, true],
    [{ latitude: Number.NaN, longitude: 118.79 }, false],
    [{ latitude: 32.06, longitude: Number.POSITIVE_INFINITY }, false],
    [{ latitude: 91, longitude: 118.79 }, false],
    [{ latitude: 32.06, longitude: -180.5 }, false],
    [{ latitude: '32.06', longitude: '118.79' }, false],
    [{ latitude: 32.06 }, false],
    [null, false],
    [undefined, false],
  ])('%o → %s', (p, expected) => {
    expect(isDrawablePosition(p)).toBe(expected);
  });
});

describe('positionAt', () => {
  // The ends of the range, 90 and 180 with either sign, are included. A value beyond them is
  // refused, not wrapped round: 480.15 does not become 120.15.
  it.each([
    ['a fix in Hangzhou', 30.27, 120.15, true],
    ['the edges of the range are places', -90, 180, true],
    ['the other edges', 90, -180, true],
    ['a latitude out of range', 390.25, 120.15, false],
    ['a longitude out of range', 30.27, 480.15, false],
    ['a latitude just past the pole', 90.000001, 120.15, false],
    ['the (0,0) of a device without a fix, signed zeros too', -0, 0, false],
    ['a number sent as text is no position', '30.27', 120.15, false],
    ['a missing longitude', 30.27, undefined, false],
    ['not a number', Number.NaN, 120.15, false],
  ])('%s (%s, %s) is a position: %s', (_label, lat, lng, ok) => {
    // Answers undefined for a refused pair, so a caller has one value to test.
    const p = positionAt(lat, lng);
    expect(p !== undefined).toBe(ok);
    if (p) expect(p).toEqual({ latitude: lat, longitude: lng });
  });
});
