import { regionToZoom, worldSize } from './projection';
import { CLICK_MOVE_MS, MapMotion, WHEEL_SETTLE_MS, type Clock } from './webMotion';

const view = { width: 400, height: 600 };
const start = {
  latitude: 29.3199,
  longitude: 48.0255,
  latitudeDelta: 0.0022305647526392304,
  longitudeDelta: 0.0014063079237937926,
};
const degreesPerPixel = 360 / worldSize(regionToZoom(start, view));

/** A clock that the test moves by hand: frames every 16 ms, timers when due. */
function manualClock() {
  let now = 0;
  let next = 1;
  const tasks = new Map<number, { at: number; run: () => void }>();
  const clock: Clock = {
    now: () => now,
    frame: (run) => clock.later(run, 16),
    cancelFrame: (h) => clock.cancelLater(h),
    later: (run, ms) => {
      tasks.set(next, { at: now + ms, run });
      return next++;
    },
    cancelLater: (h) => void tasks.delete(h as number),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = [...tasks.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      tasks.delete(due[0]);
      now = due[1].at;
      due[1].run();
    }
    now = end;
  };
  return { clock, advance };
}

function setUp(options: { scrollEnabled?: boolean; zoomEnabled?: boolean } = {}) {
  const { clock, advance } = manualClock();
  const shown: unknown[] = [];
  const motion = new MapMotion(start, (r) => shown.push(r), clock);
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const onPress = jest.fn();
  motion.options = {
    onRegionChange,
    onRegionChangeComplete,
    onPress,
    scrollEnabled: options.scrollEnabled ?? true,
    zoomEnabled: options.zoomEnabled ?? true,
  };
  motion.resize(view);
  return { motion, advance, shown, onRegionChange, onRegionChangeComplete, onPress };
}

describe('browser map motion', () => {
  it('is ready once, at the first real size, and reports the start region as settled', () => {
    const motion = new MapMotion(start, () => undefined);
    const settled = jest.fn();
    motion.options = { onRegionChangeComplete: settled, scrollEnabled: true, zoomEnabled: true };
    expect(motion.resize({ width: 0, height: 0 })).toBe(false);
    expect(motion.resize(view)).toBe(true);
    expect(motion.resize({ width: 300, height: 300 })).toBe(false);
    motion.ready();
    expect(settled).toHaveBeenCalledWith(start, { isGesture: false });
  });

  it('drags: changes on each move, settles once at the end, spans kept', () => {
    const { motion, onRegionChange, onRegionChangeComplete, onPress } = setUp();
    motion.pointerDown({ x: 200, y: 300 });
    motion.pointerMove({ x: 250, y: 300 });
    motion.pointerMove({ x: 300, y: 360 });
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    motion.pointerUp({ x: 300, y: 360 });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [settled, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: true });
    // The picture went 100 px east and 60 px south: the centre went west and north.
    expect(settled.longitude).toBeCloseTo(start.longitude - 100 * degreesPerPixel, 9);
    expect(settled.latitude).toBeGreaterThan(start.latitude);
    expect(settled).toMatchObject({ latitudeDelta: start.latitudeDelta, longitudeDelta: start.longitudeDelta });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('treats a jitter under the slop as a click that recentres on the point', () => {
    const { motion, advance, onRegionChange, onRegionChangeComplete, onPress } = setUp();
    motion.pointerDown({ x: 100, y: 100 });
    motion.pointerMove({ x: 102, y: 101 });
    motion.pointerUp({ x: 100, y: 100 });
    expect(onRegionChange).not.toHaveBeenCalled();
    const pressed = onPress.mock.calls[0][0];
    expect(pressed.latitude).toBeGreaterThan(start.latitude);
    expect(pressed.longitude).toBeLessThan(start.longitude);
    advance(CLICK_MOVE_MS / 2);
    expect(onRegionChange.mock.calls.length).toBeGreaterThan(2);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    advance(CLICK_MOVE_MS);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toEqual({ ...start, ...pressed });
  });

  it('with scrolling off, neither drags nor recentres, but still reports the tap', () => {
    const { motion, advance, shown, onRegionChangeComplete, onPress } = setUp({ scrollEnabled: false });
    motion.pointerDown({ x: 200, y: 300 });
    motion.pointerMove({ x: 300, y: 300 });
    motion.pointerUp({ x: 300, y: 300 });
    motion.pointerDown({ x: 10, y: 10 });
    motion.pointerUp({ x: 10, y: 10 });
    advance(1000);
    expect(shown).toEqual([]);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('animates to a region over the given time and settles on it exactly', () => {
    const { motion, advance, onRegionChange, onRegionChangeComplete } = setUp();
    const target = { ...start, latitude: 29.33, longitude: 48.0 };
    motion.animateToRegion(target, 600);
    advance(590);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    advance(30);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
    expect(onRegionChange).toHaveBeenLastCalledWith(target, { isGesture: false });
    expect(motion.region).toEqual(target);
  });

  it('jumps at once for 0 ms', () => {
    const { motion, onRegionChangeComplete } = setUp();
    const target = { ...start, latitude: 29.5 };
    motion.animateToRegion(target, 0);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
  });

  it('a drag that interrupts an animation takes over, and only the drag settles', () => {
    const { motion, advance, onRegionChangeComplete } = setUp();
    motion.animateToRegion({ ...start, latitude: 30 }, 1000);
    advance(100);
    const midway = motion.region;
    motion.pointerDown({ x: 200, y: 300 });
    advance(2000);
    motion.pointerMove({ x: 200, y: 320 });
    motion.pointerUp({ x: 200, y: 320 });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0].latitude).toBeGreaterThan(midway.latitude);
    expect(onRegionChangeComplete.mock.calls[0][0].latitude).toBeLessThan(30);
  });

  it('counts a burst of wheel turns as one move that settles when the wheel stops', () => {
    const { motion, advance, onRegionChange, onRegionChangeComplete } = setUp();
    motion.wheel(0.5);
    advance(100);
    motion.wheel(0.5);
    advance(WHEEL_SETTLE_MS - 1);
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0].latitudeDelta).toBeCloseTo(start.latitudeDelta / 2, 12);
  });

  it('ignores the wheel and the zoom buttons with zooming off', () => {
    const { motion, advance, shown } = setUp({ zoomEnabled: false });
    motion.wheel(1);
    motion.zoomStep(-1);
    advance(1000);
    expect(shown).toEqual([]);
  });

  it('fits points into the view, or does nothing without any', () => {
    const { motion, onRegionChangeComplete } = setUp();
    motion.fitToCoordinates([], 40, false);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    motion.fitToCoordinates(
      [
        { latitude: 29.3, longitude: 47.9 },
        { latitude: 29.4, longitude: 48.1 },
      ],
      40,
      false,
    );
    const fitted = onRegionChangeComplete.mock.calls[0][0];
    expect(fitted.latitude).toBeCloseTo(29.35, 2);
    expect(fitted.longitudeDelta).toBeGreaterThan(0.2);
  });

  it('stops its timers when disposed', () => {
    const { motion, advance, onRegionChangeComplete } = setUp();
    motion.animateToRegion({ ...start, latitude: 30 }, 500);
    motion.wheel(1);
    motion.dispose();
    advance(5000);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
