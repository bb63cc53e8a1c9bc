import { G, Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { onEllipse, outline, type Point } from './geometry';

const RING_CENTRE: Point = [8, 8.056];
const RING_RADIUS = 6.905;
const STAR_RADIUS = RING_RADIUS / 6;
// The inner corners of a regular five-pointed star.
const VALLEY_RADIUS =
  (STAR_RADIUS * Math.cos((72 * Math.PI) / 180)) / Math.cos((36 * Math.PI) / 180);
// Each triangle runs a little past the star's centre so that the ten close without a seam.
const PAST_CENTRE = STAR_RADIUS * 0.15;

/** The two mirrored triangles of one point of a star: tip, inner corner, just past the centre. */
function pointTriangles(centre: Point, angle: number): [string, string] {
  const tip = onEllipse(centre, STAR_RADIUS, STAR_RADIUS, angle);
  const behind = onEllipse(centre, PAST_CENTRE, PAST_CENTRE, angle + 180);
  const right = onEllipse(centre, VALLEY_RADIUS, VALLEY_RADIUS, angle + 36);
  const left = onEllipse(centre, VALLEY_RADIUS, VALLEY_RADIUS, angle - 36);
  return [outline([tip, right, behind]), outline([tip, behind, left])];
}

// Twelve upright stars, the first straight above the ring's centre, then every 30° clockwise.
const STARS = Array.from({ length: 12 }, (_, k) =>
  Array.from({ length: 5 }, (_, j) =>
    pointTriangles(onEllipse(RING_CENTRE, RING_RADIUS, RING_RADIUS, -90 + 30 * k), -90 + 72 * j),
  ),
);

/** The ring of twelve stars on the licence plate's country band. */
const EuStarsIcon = filledIcon(
  '0 0 16 16',
  <>
    {STARS.map((points, k) => (
      <G key={k}>
        {points.map((triangles, j) => (
          <G key={j}>
            {triangles.map((d) => (
              <Path key={d} d={d} />
            ))}
          </G>
        ))}
      </G>
    ))}
  </>,
);

export default EuStarsIcon;
