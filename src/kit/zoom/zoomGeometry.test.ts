/*
 * Pins down the zoom arithmetic with hand-worked numbers, calling the pure functions directly
 * without a view or a gesture. Each case passes a transform through one function and compares the
 * scale and offset that come back with exact values, for one shared view size and one shared
 * largest scale.
 */
import { bounded, doubleTap, drag, identity, pinch, zoomAt, type Transform } from './zoomGeometry';

const size = { width: 400, height: 600 };
const max = 4;
const at = (scale: number, x = 0, y = 0): Transform => ({ scale, offset: { x, y } });

describe('the pinch-zoom arithmetic', () => {
  it.each<[string, Transform, Transform]>([
    ['a scale below 1 comes back to 1, centred', at(0.5, 30, 30), at(1, 0, 0)],
    ['a scale above the most stops there', at(9, 0, 0), at(4, 0, 0)],
    ['content at scale 2 moves at most half the view', at(2, 500, -500), at(2, 200, -300)],
    ['within the bounds nothing changes', at(2, 50, 60), at(2, 50, 60)],
  ])('bounded: %s', (_, transform, expected) => {
    // At scale 2 the limits are 400 * (2 - 1) / 2 = 200 across and 600 * (2 - 1) / 2 = 300 down,
    // so (500, -500) stops at (200, -300).
    expect(bounded(transform, size, max)).toEqual(expected);
  });

  it.each<[string, Transform, number, number, Transform]>([
    // Fingers at the centre, spread to twice their distance: twice the scale, nothing moves.
    ['spreading at the centre doubles the scale', identity, 100, 200, at(2, 0, 0)],
    ['closing below the first scale stops at 1', at(2), 200, 50, at(1, 0, 0)],
    ['spreading far stops at the most', identity, 10, 1000, at(4, 0, 0)],
  ])('pinch: %s', (_, start, from, to, expected) => {
    const center = { x: 0, y: 0 };
    expect(pinch(start, { center, distance: from }, { center, distance: to }, size, max)).toEqual(
      expected,
    );
  });

  it('keeps the point under the fingers in place while zooming off centre', () => {
    const focus = { x: 100, y: -100 };
    // The held content point is (100, -100), so the offset is 100 - 2 * 100 = -100 across and -100
    // + 2 * 100 = 100 down, inside the limits.
    const zoomed = pinch(
      identity,
      { center: focus, distance: 100 },
      { center: focus, distance: 200 },
      size,
      max,
    );
    // The content point (100, -100) is still drawn at (100, -100).
    expect(zoomed).toEqual(at(2, -100, 100));
    expect(zoomed.offset.x + zoomed.scale * 100).toBe(100);
  });

  it('follows fingers that move together at a steady spread', () => {
    const moved = pinch(
      at(2),
      { center: { x: 0, y: 0 }, distance: 100 },
      { center: { x: 40, y: -30 }, distance: 100 },
      size,
      max,
    );
    expect(moved).toEqual(at(2, 40, -30));
  });

  it.each<[string, Transform, Transform]>([
    ['does not move content that is not zoomed', identity, identity],
    ['moves zoomed content, within its bounds', at(2, 150, 0), at(2, 200, 50)],
  ])('drag %s', (_, start, expected) => {
    // Across, 150 + 100 = 250 passes the limit of 200 and stops there; down, 0 + 50 fits.
    expect(drag(start, { x: 100, y: 50 }, size, max)).toEqual(expected);
  });

  it.each<[string, Transform, Transform]>([
    ['zooms in on the tapped point', identity, at(2.5, -150, 0)],
    ['zooms back out when zoomed in', at(3, 40, 40), identity],
  ])('a double tap %s', (_, start, expected) => {
    // From scale 1 the offset is 100 - 2.5 * 100 = -150; from scale 3 the tapped point plays no
    // part.
    expect(doubleTap(start, { x: 100, y: 0 }, size, max)).toEqual(expected);
  });

  it('zooms out with a wheel no further than the whole picture', () => {
    // 2 * 0.25 = 0.5 is raised to 1, where the limits are 0, so the remaining offset of 50 is
    // dropped.
    expect(zoomAt(at(2, 100, 0), { x: 0, y: 0 }, 0.25, size, max)).toEqual(at(1, 0, 0));
  });
});
