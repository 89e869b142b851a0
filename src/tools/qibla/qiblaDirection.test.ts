/*
 * Holds the bearing, distance and needle formulas to fixed figures for known cities and
 * wrap-around angles.
 */
import { needleAngle, qiblaBearing, qiblaDistanceKm } from './qiblaDirection';

describe('qiblaBearing and qiblaDistanceKm', () => {
  // South and west are negative. The tolerance is half a degree and 0.5 percent of the distance,
  // about 18 km for Lahore.
  it.each([
    ['Karachi', 24.8607, 67.0011, 267.7, 2800],
    ['Lahore', 31.5204, 74.3587, 260.4, 3598],
    ['London', 51.5074, -0.1278, 119.0, 4794],
    ['New York', 40.7128, -74.006, 58.5, 10306],
    ['Jakarta', -6.2088, 106.8456, 295.2, 7920],
    ['Sydney', -33.8688, 151.2093, 277.5, 13236],
  ] satisfies [string, number, number, number, number][])(
    '%s',
    (_place, latitude, longitude, bearing, km) => {
      expect(Math.abs(qiblaBearing({ latitude, longitude }) - bearing)).toBeLessThan(0.5);
      expect(Math.abs(qiblaDistanceKm({ latitude, longitude }) - km)).toBeLessThan(km * 0.005);
    },
  );

  it('is zero kilometres at the Kaaba itself', () => {
    expect(qiblaDistanceKm({ latitude: 21.4225, longitude: 39.8262 })).toBeCloseTo(0, 5);
  });
});

describe('needleAngle', () => {
  // 10 - 350 = -340 wraps to 20, and 58.5 - 420 = -361.5 wraps to 358.5, so headings past a full
  // turn work too.
  it.each([
    [267.7, 0, 267.7],
    [267.7, 267.7, 0],
    [10, 350, 20],
    [350, 10, 340],
    [58.5, 420, 358.5],
  ] satisfies [number, number, number][])('bearing %p with heading %p turns %p', (b, h, angle) => {
    expect(needleAngle(b, h)).toBeCloseTo(angle, 6);
  });
});
