// The browser map's picture: a grid of meridians and parallels with their
// degrees in place of map tiles (nothing is fetched), and the app's lines and
// areas, all placed through the projection.
import { viewPoint } from './camera';
import { buildGrid } from './graticule';
import type { Size } from './projection';
import type { LatLng, MapPolygon, MapPolyline, Region } from './types';

export const MAP_COLORS = {
  land: '#eef1e7',
  minorLine: '#dfe4d6',
  majorLine: '#b7c2aa',
  label: '#5f6d52',
  stroke: '#000000',
};

type Props = { region: Region; size: Size; polygons: MapPolygon[]; polylines: MapPolyline[] };

function pointList(region: Region, size: Size, coordinates: LatLng[]): string {
  return coordinates
    .map((c) => {
      const p = viewPoint(region, c, size);
      return `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
    })
    .join(' ');
}

export function MapDrawing({ region, size, polygons, polylines }: Props) {
  const grid = buildGrid(region, size);
  const { width, height } = size;
  return (
    <svg width={width} height={height} style={{ position: 'absolute', inset: 0, display: 'block' }} aria-hidden="true">
      <rect width={width} height={height} fill={MAP_COLORS.land} />
      {grid.meridians.map((line, i) => (
        <line
          key={`m${i}`}
          x1={line.position}
          x2={line.position}
          y1={0}
          y2={height}
          stroke={line.label ? MAP_COLORS.majorLine : MAP_COLORS.minorLine}
          strokeWidth={line.label ? 1.2 : 0.8}
        />
      ))}
      {grid.parallels.map((line, i) => (
        <line
          key={`p${i}`}
          x1={0}
          x2={width}
          y1={line.position}
          y2={line.position}
          stroke={line.label ? MAP_COLORS.majorLine : MAP_COLORS.minorLine}
          strokeWidth={line.label ? 1.2 : 0.8}
        />
      ))}
      {polygons.map((shape) => (
        <polygon
          key={shape.id}
          points={pointList(region, size, shape.coordinates)}
          fill={shape.fillColor ?? 'none'}
          stroke={shape.strokeColor ?? MAP_COLORS.stroke}
          strokeWidth={shape.strokeWidth ?? 1}
          strokeLinejoin="round"
        />
      ))}
      {polylines.map((line) => (
        <polyline
          key={line.id}
          points={pointList(region, size, line.coordinates)}
          fill="none"
          stroke={line.strokeColor ?? MAP_COLORS.stroke}
          strokeWidth={line.strokeWidth ?? 1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <g fontFamily="sans-serif" fontSize={11} fill={MAP_COLORS.label}>
        {grid.meridians.map((line, i) =>
          line.label ? (
            <text key={`ml${i}`} x={line.position + 4} y={height - 6}>
              {line.label}
            </text>
          ) : null,
        )}
        {grid.parallels.map((line, i) =>
          line.label ? (
            <text key={`pl${i}`} x={4} y={line.position - 4}>
              {line.label}
            </text>
          ) : null,
        )}
      </g>
    </svg>
  );
}
