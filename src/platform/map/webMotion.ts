// What the browser map does with the hand and with the app's moves, kept apart
// from the drawing so that it can be tested without a browser.
import { easeInOut, fitRegion, interpolateRegion, panBy, recentreAt, coordinateAt, zoomBy } from './camera';
import type { Point, Size } from './projection';
import { DEFAULT_ANIMATION_MS, type LatLng, type Region, type RegionListener } from './types';

/** Moves under this many pixels count as a click, not a drag. */
export const CLICK_SLOP = 5;
export const CLICK_MOVE_MS = 300;
export const ZOOM_BUTTON_MS = 250;
/** The wheel counts as one move until it has been still this long. */
export const WHEEL_SETTLE_MS = 250;
export const KEY_PAN_PX = 80;

export type MotionOptions = {
  onRegionChange?: RegionListener;
  onRegionChangeComplete?: RegionListener;
  onPress?: (coordinate: LatLng) => void;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
};

export type Clock = {
  now(): number;
  frame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  later(callback: () => void, ms: number): unknown;
  cancelLater(handle: unknown): void;
};

export const browserClock: Clock = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  later: (callback, ms) => setTimeout(callback, ms),
  cancelLater: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Drag = { origin: Point; start: Region; moved: boolean };

export class MapMotion {
  private current: Region;
  private size: Size | null = null;
  private drag: Drag | null = null;
  private animation: unknown = null;
  private wheelTimer: unknown = null;
  options: MotionOptions = { scrollEnabled: true, zoomEnabled: true };

  constructor(
    initial: Region,
    private readonly show: (region: Region) => void,
    private readonly clock: Clock = browserClock,
  ) {
    this.current = initial;
  }

  configure(options: MotionOptions): void {
    this.options = options;
  }

  get region(): Region {
    return this.current;
  }

  /** Takes the view's size; answers true the first time, when the map becomes ready. */
  resize(size: Size): boolean {
    const first = this.size === null && size.width > 0 && size.height > 0;
    if (size.width > 0 && size.height > 0) this.size = size;
    return first;
  }

  /** The first settled region, as phone maps report once they have drawn. */
  ready(): void {
    this.settle(false);
  }

  pointerDown(point: Point): void {
    this.stopAnimation();
    this.flushWheel();
    this.drag = { origin: point, start: this.current, moved: false };
  }

  pointerMove(point: Point): void {
    const drag = this.drag;
    if (!drag || !this.size) return;
    const dx = point.x - drag.origin.x;
    const dy = point.y - drag.origin.y;
    if (!drag.moved && Math.hypot(dx, dy) < CLICK_SLOP) return;
    // A swipe is never a tap, even on a map that does not move.
    drag.moved = true;
    if (!this.options.scrollEnabled) return;
    this.change(panBy(drag.start, dx, dy, this.size), true);
  }

  pointerUp(point: Point): void {
    const drag = this.drag;
    this.drag = null;
    if (!drag || !this.size) return;
    if (drag.moved) {
      if (this.options.scrollEnabled) this.settle(true);
      return;
    }
    this.options.onPress?.(coordinateAt(this.current, point, this.size));
    if (this.options.scrollEnabled) this.run(recentreAt(this.current, point, this.size), CLICK_MOVE_MS, true);
  }

  /** A drag the browser took away (lost capture): what moved so far stays. */
  pointerCancel(): void {
    const moved = this.drag?.moved;
    this.drag = null;
    if (moved && this.options.scrollEnabled) this.settle(true);
  }

  wheel(levels: number): void {
    if (!this.size || !this.options.zoomEnabled || levels === 0) return;
    this.stopAnimation();
    this.change(zoomBy(this.current, levels, this.size), true);
    if (this.wheelTimer !== null) this.clock.cancelLater(this.wheelTimer);
    this.wheelTimer = this.clock.later(() => {
      this.wheelTimer = null;
      this.settle(true);
    }, WHEEL_SETTLE_MS);
  }

  zoomStep(levels: number): void {
    if (!this.size || !this.options.zoomEnabled) return;
    this.flushWheel();
    this.run(zoomBy(this.current, levels, this.size), ZOOM_BUTTON_MS, true);
  }

  /** Arrow keys move the view by a fixed distance, like a short drag. */
  panStep(dx: number, dy: number): void {
    if (!this.size || !this.options.scrollEnabled) return;
    this.run(panBy(this.current, dx, dy, this.size), 0, true);
  }

  animateToRegion(target: Region, durationMs = DEFAULT_ANIMATION_MS): void {
    this.drag = null;
    this.flushWheel();
    this.run(target, durationMs, false);
  }

  fitToCoordinates(points: LatLng[], padding: number, animated: boolean): void {
    if (!this.size) return;
    const target = fitRegion(points, this.size, padding);
    if (target) this.animateToRegion(target, animated ? DEFAULT_ANIMATION_MS : 0);
  }

  dispose(): void {
    this.stopAnimation();
    if (this.wheelTimer !== null) this.clock.cancelLater(this.wheelTimer);
    this.wheelTimer = null;
  }

  private run(target: Region, durationMs: number, gesture: boolean): void {
    this.stopAnimation();
    if (durationMs <= 0 || !this.size) {
      this.change(target, gesture);
      this.settle(gesture);
      return;
    }
    const from = this.current;
    const startedAt = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - startedAt) / durationMs);
      this.change(t === 1 ? target : interpolateRegion(from, target, easeInOut(t)), gesture);
      if (t < 1) {
        this.animation = this.clock.frame(step);
      } else {
        this.animation = null;
        this.settle(gesture);
      }
    };
    this.animation = this.clock.frame(step);
  }

  /** A move cut short ends where it stands, without a settled event: the next move brings one. */
  private stopAnimation(): void {
    if (this.animation !== null) this.clock.cancelFrame(this.animation);
    this.animation = null;
  }

  private flushWheel(): void {
    if (this.wheelTimer === null) return;
    this.clock.cancelLater(this.wheelTimer);
    this.wheelTimer = null;
    this.settle(true);
  }

  private change(region: Region, gesture: boolean): void {
    this.current = region;
    this.show(region);
    this.options.onRegionChange?.(region, { isGesture: gesture });
  }

  private settle(gesture: boolean): void {
    this.options.onRegionChangeComplete?.(this.current, { isGesture: gesture });
  }
}
