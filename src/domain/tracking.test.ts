import { coordinate, currentStep, distanceLeftText, pointOf, routeEnds, timeLeftText } from './tracking';

describe('tracking texts', () => {
  it.each([
    [25.4, '25 Min'],
    [59.6, '60 Min'],
    [60, '1.0 h'],
    [90, '1.5 h'],
  ])('%p minutes read %p', (minutes, text) => expect(timeLeftText(minutes)).toBe(text));

  it.each([
    [0.45, '450 m'],
    [2.4, '2 km'],
    [1, '1 km'],
  ])('%p km read %p', (km, text) => expect(distanceLeftText(km)).toBe(text));
});

describe('places of a report', () => {
  it.each([
    [29.37, 29.37],
    ['47.98', 47.98],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['north', null],
    [NaN, null],
  ])('%p is %p', (value, expected) => expect(coordinate(value)).toBe(expected));

  it('a point needs both halves, within the globe', () => {
    expect(pointOf('29.3', '48.0')).toEqual({ latitude: 29.3, longitude: 48 });
    expect(pointOf('29.3', 0)).toBeNull();
    expect(pointOf(129.3, 48)).toBeNull();
  });

  it.each([
    [0, 0],
    ['4', 4],
    [5, 5],
    [6, null],
    [-1, null],
    [2.5, null],
    ['', null],
    [undefined, null],
  ])('status id %p is step %p', (orderStatusId, step) => expect(currentStep({ orderStatusId } as never)).toBe(step));

  it('route ends exist only with both points and change with either', () => {
    const rider = { latitude: 29.34, longitude: 48.07 };
    const customer = { latitude: 29.3339, longitude: 48.0761 };
    expect(routeEnds(null, customer)).toBeNull();
    expect(routeEnds(rider, customer)).toBe(routeEnds({ ...rider }, { ...customer }));
    expect(routeEnds(rider, customer)).not.toBe(routeEnds({ ...rider, latitude: 29.341 }, customer));
  });
});
