/*
 * Checks the projection maths numerically, without rendering a map. The cases build on each other:
 * first the world square that `toWorld` and `fromWorld` convert to and from, then the camera
 * functions that scale it by 2 to the power of the zoom, then fitting under edge padding, and last
 * the position guard. Many expectations project a computed camera back through `projectToView` or
 * `cameraToRegion`, so an error in either direction shows up. The fixtures are shared and only
 * read, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  cameraToRegion,
  fitCoordinates,
  fromWorld,
  isLatLng,
  projectToView,
  regionToCamera,
  toWorld,
  viewToCoordinate,
} from './projection';
import type { Camera, EdgePadding, LatLng } from './types';

const limits = { minZoom: 0, maxZoom: 15 };
/**
 * The middle of this view is (187.5, 334), the numbers written out in the camera cases below.
 */
const size = { width: 375, height: 668 };

// Stores spread over a city, a few kilometres apart.
const city: LatLng[] = [
  { latitude: 40.7128, longitude: -74.006 },
  { latitude: 40.758, longitude: -73.9855 },
  { latitude: 40.6782, longitude: -73.9442 },
  { latitude: 40.7306, longitude: -73.9352 },
];

/**
 * The slack is needed because a tight fit puts the outermost points right on the edge, where
 * rounding can push them a hair past it.
 */
const inside = (value: number, low: number, high: number) =>
  value >= low - 1e-6 && value <= high + 1e-6;

describe('Web Mercator', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 128, y: 128 },
    ],
    [
      { latitude: 0, longitude: -180 },
      { x: 0, y: 128 },
    ],
    [
      { latitude: 85.05112878, longitude: 180 },
      { x: 256, y: 0 },
    ],
    [
      { latitude: -85.05112878, longitude: 0 },
      { x: 128, y: 256 },
    ],
  ])('puts %j at %j of the world square', (coordinate, point) => {
    const world = toWorld(coordinate);
    expect(world.x).toBeCloseTo(point.x, 6);
    expect(world.y).toBeCloseTo(point.y, 6);
  });

  // `toWorld` clamps latitude before taking the tangent; unclamped, the logarithm would throw a
  // pole far off the square.
  it('keeps the poles on the square', () => {
    expect(toWorld({ latitude: 90, longitude: 0 }).y).toBeCloseTo(0, 6);
    expect(toWorld({ latitude: -90, longitude: 0 }).y).toBeCloseTo(256, 6);
  });

  it('undoes itself', () => {
    for (const coordinate of city) {
      const back = fromWorld(toWorld(coordinate));
      expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
      expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
    }
  });

  // Mercator stretches by 1 / cos(latitude), which is 2 at 60 degrees and about 2.03 over this
  // degree, hence the loose precision of one digit. The lower latitude comes first in each
  // subtraction because y grows southwards.
  it('stretches latitudes away from the equator', () => {
    // One degree of latitude takes more room at 60 degrees north than at the equator.
    const atEquator =
      toWorld({ latitude: 0, longitude: 0 }).y - toWorld({ latitude: 1, longitude: 0 }).y;
    const atSixty =
      toWorld({ latitude: 60, longitude: 0 }).y - toWorld({ latitude: 61, longitude: 0 }).y;
    expect(atSixty / atEquator).toBeCloseTo(2, 1);
  });
});

describe('camera and view', () => {
  const camera: Camera = {
    center: { latitude: 40.7128, longitude: -74.006 },
    zoom: 12,
    heading: 0,
    pitch: 0,
  };

  it('draws the camera centre in the middle of the view, east to the right, north up', () => {
    // Exact equality works here: the centre minus itself is 0, so no scaling error can enter.
    expect(projectToView(camera.center, camera, size)).toEqual({ x: 187.5, y: 334 });
    const east = projectToView({ latitude: 40.7128, longitude: -73.9 }, camera, size);
    const north = projectToView({ latitude: 40.8, longitude: -74.006 }, camera, size);
    expect(east.x).toBeGreaterThan(187.5);
    expect(north.y).toBeLessThan(334);
  });

  it('doubles distances on the view with each zoom level', () => {
    const point = { latitude: 40.73, longitude: -73.99 };
    const near = projectToView(point, camera, size);
    const closer = projectToView(point, { ...camera, zoom: 13 }, size);
    // Only the offset from the middle of the view doubles, not the position itself, so the middle
    // is subtracted first.
    expect(closer.x - 187.5).toBeCloseTo(2 * (near.x - 187.5), 6);
    expect(closer.y - 334).toBeCloseTo(2 * (near.y - 334), 6);
  });

  it('finds the coordinate under a point of the view', () => {
    const point = { latitude: 40.75, longitude: -73.95 };
    const back = viewToCoordinate(projectToView(point, camera, size), camera, size);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('shows a whole region, at the zoom of its tighter span', () => {
    const region = {
      latitude: 40.7128,
      longitude: -74.006,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    };
    // Height decides here: the latitude span is about 0.0865 world units and 668 / 0.0865 gives a
    // scale near 7,720, while the width would allow about 12,500. The zoom is log2 of the smaller,
    // about 12.9, so more longitude shows than was asked for.
    const shown = regionToCamera(region, size, limits);
    const back = cameraToRegion(shown, size);
    expect(back.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(back.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    // One of the two spans fills the view exactly.
    const filled = Math.min(
      back.latitudeDelta / region.latitudeDelta,
      back.longitudeDelta / region.longitudeDelta,
    );
    expect(filled).toBeCloseTo(1, 6);
  });

  it('never zooms a tiny region in beyond the limit', () => {
    const region = {
      latitude: 40.7,
      longitude: -74,
      latitudeDelta: 0.00001,
      longitudeDelta: 0.00001,
    };
    // Unclamped, this span would give a zoom of about 25.7.
    expect(regionToCamera(region, size, limits).zoom).toBe(15);
    // Zero spans take another path: both ratios become Infinity, and the maximum zoom is returned
    // without a logarithm.
    expect(
      regionToCamera({ ...region, latitudeDelta: 0, longitudeDelta: 0 }, size, limits).zoom,
    ).toBe(15);
  });
});

describe('fitting coordinates', () => {
  const drawerOpen: EdgePadding = { top: 24, right: 32, bottom: 312, left: 32 };
  const drawerClosed: EdgePadding = { top: 72, right: 32, bottom: 24, left: 32 };
  const oneStore: EdgePadding = { top: 24, right: 32, bottom: 100, left: 32 };

  // The free areas are 311 by 332, 311 by 572 and 311 by 544 points. The city is taller than wide
  // on the world square, so height limits the first fit and width the other two, which exercises
  // both outcomes of the edge check.
  it.each([
    ['the open drawer', drawerOpen],
    ['the closed drawer', drawerClosed],
    ['the single-store card', oneStore],
  ])('keeps every coordinate inside the view less the insets of %s', (_occasion, padding) => {
    const camera = fitCoordinates(city, size, padding, limits);
    expect(camera).not.toBeNull();
    const points = city.map((c) => projectToView(c, camera as Camera, size));
    for (const point of points) {
      expect(inside(point.x, padding.left, size.width - padding.right)).toBe(true);
      expect(inside(point.y, padding.top, size.height - padding.bottom)).toBe(true);
    }
    // As close as possible: the outermost coordinates touch two opposite edges of the free area.
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const touchesSides =
      Math.abs(Math.min(...xs) - padding.left) < 1e-6 &&
      Math.abs(Math.max(...xs) - (size.width - padding.right)) < 1e-6;
    const touchesTopAndBottom =
      Math.abs(Math.min(...ys) - padding.top) < 1e-6 &&
      Math.abs(Math.max(...ys) - (size.height - padding.bottom)) < 1e-6;
    // This holds only while the zoom stays within the limits; a clamped fit would touch no edges.
    expect(touchesSides || touchesTopAndBottom).toBe(true);
  });

  it('never zooms in beyond the maximum, and centres close stores in the free area', () => {
    const nextDoor = [
      { latitude: 40.7128, longitude: -74.006 },
      { latitude: 40.71281, longitude: -74.00601 },
    ];
    const camera = fitCoordinates(nextDoor, size, drawerOpen, limits) as Camera;
    expect(camera.zoom).toBe(15);
    // At zoom 15 the two stores are about a quarter of a point apart, so their midpoint should
    // land at (187.5, 190), the middle of the free area rather than of the view.
    const middle = projectToView({ latitude: 40.712805, longitude: -74.006005 }, camera, size);
    expect(middle.x).toBeCloseTo((32 + 375 - 32) / 2, 3);
    expect(middle.y).toBeCloseTo((24 + 668 - 312) / 2, 3);
  });

  it('shows a single coordinate at the maximum zoom in the middle of the free area', () => {
    const camera = fitCoordinates([city[0] as LatLng], size, drawerOpen, limits) as Camera;
    expect(camera.zoom).toBe(15);
    const point = projectToView(city[0] as LatLng, camera, size);
    expect(point.x).toBeCloseTo(187.5, 6);
    expect(point.y).toBeCloseTo(190, 6);
  });

  it('zooms out to the minimum when the insets leave no room', () => {
    // The padding exceeds the view both ways (60 - 64 and 60 - 336), so each free side is raised
    // to 1 point. That keeps the logarithm defined and gives a zoom near 3.7, which the minimum
    // lifts to 5.
    const camera = fitCoordinates(city, { width: 60, height: 60 }, drawerOpen, {
      minZoom: 5,
      maxZoom: 15,
    });
    expect(camera?.zoom).toBe(5);
  });

  // `MapView.fitToCoordinates` relies on this null to leave the camera alone.
  it('fits nothing without coordinates', () => {
    expect(fitCoordinates([], size, drawerOpen, limits)).toBeNull();
  });
});

// Numeric strings are refused rather than converted, and zero counts as a real position, so a
// truthiness test could not replace this guard.
describe('isLatLng', () => {
  it.each([
    [{ latitude: 40.7, longitude: -74 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: '40.7', longitude: -74 }, false],
    [{ latitude: 40.7 }, false],
    [{ latitude: Number.NaN, longitude: -74 }, false],
    [{ latitude: 91, longitude: -74 }, false],
    [{ latitude: 40, longitude: 181 }, false],
    [null, false],
  ])('%j is a position: %s', (value, expected) => {
    expect(isLatLng(value)).toBe(expected);
  });
});
