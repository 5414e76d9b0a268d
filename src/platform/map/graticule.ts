// The grid of meridians and parallels that the browser map draws in place of
// map tiles, so that every move shows and every point can be read off.
import { coordinateAt, viewPoint } from './camera';
import { regionToZoom, worldSize, wrapLongitude, type Size } from './projection';
import type { Region } from './types';

export type GridLine = {
  value: number;
  /** x of a meridian, y of a parallel, in view pixels. */
  position: number;
  /** Labelled lines are the major ones; minor lines come between them. */
  label: string | null;
};

export type Grid = { step: number; meridians: GridLine[]; parallels: GridLine[] };

const MAX_STEP = 30;
const MAX_LINES = 400;

/**
 * The smallest step of 1, 2 or 5 times a power of ten that keeps labelled lines
 * `minSpacing` pixels apart, and the step of the unlabelled lines between them.
 */
export function gridStep(pixelsPerDegree: number, minSpacing: number): { step: number; minor: number } {
  const wanted = minSpacing / pixelsPerDegree;
  let power = 10 ** Math.floor(Math.log10(wanted));
  for (;;) {
    for (const digit of [1, 2, 5]) {
      const step = digit * power;
      if (step >= MAX_STEP) return { step: MAX_STEP, minor: MAX_STEP / 6 };
      if (step >= wanted * (1 - 1e-9)) return { step, minor: step / (digit === 2 ? 4 : 5) };
    }
    power *= 10;
  }
}

function decimals(step: number): number {
  return Math.max(0, Math.ceil(-Math.log10(step) - 1e-9));
}

export function formatDegrees(value: number, step: number, axis: 'lat' | 'lng'): string {
  const text = Math.abs(value).toFixed(decimals(step));
  if (Number(text) === 0) return `${text}°`;
  const hemisphere = axis === 'lat' ? (value > 0 ? 'N' : 'S') : value > 0 ? 'E' : 'W';
  return `${text}°${hemisphere}`;
}

function lines(from: number, to: number, minor: number): number[] {
  const out: number[] = [];
  const first = Math.ceil(from / minor);
  const last = Math.floor(to / minor);
  for (let k = first; k <= last && out.length < MAX_LINES; k++) out.push(k * minor);
  return out;
}

function isMajor(value: number, step: number): boolean {
  const ratio = value / step;
  return Math.abs(ratio - Math.round(ratio)) < 1e-6;
}

export function buildGrid(region: Region, view: Size, minSpacing = 110): Grid {
  const pixelsPerDegree = worldSize(regionToZoom(region, view)) / 360;
  const { step, minor } = gridStep(pixelsPerDegree, minSpacing);

  // Meridians are straight and evenly spaced; count them on the unwrapped longitude.
  const halfSpan = view.width / 2 / pixelsPerDegree;
  const meridians = lines(region.longitude - halfSpan, region.longitude + halfSpan, minor).map((value) => {
    const major = isMajor(value, step);
    return {
      value: wrapLongitude(value),
      position: view.width / 2 + (value - region.longitude) * pixelsPerDegree,
      label: major ? formatDegrees(wrapLongitude(value), step, 'lng') : null,
    };
  });

  const top = coordinateAt(region, { x: view.width / 2, y: 0 }, view).latitude;
  const bottom = coordinateAt(region, { x: view.width / 2, y: view.height }, view).latitude;
  const parallels = lines(bottom, top, minor).map((value) => ({
    value,
    position: viewPoint(region, { latitude: value, longitude: region.longitude }, view).y,
    label: isMajor(value, step) ? formatDegrees(value, step, 'lat') : null,
  }));

  return { step, meridians, parallels };
}
