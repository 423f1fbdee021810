import type { Rng } from '../prng';

/**
 * Where on the floor a field-goal attempt was taken, in the league's two ways
 * of writing it: `xLegacy`/`yLegacy` in tenths of feet from the basket (x
 * across the floor, negative on the shooter's left; y towards half court),
 * and `x`/`y` in per cent of the whole floor's length and width.
 */
interface ShotSpot {
  x: number;
  y: number;
  xLegacy: number;
  yLegacy: number;
  side: 'left' | 'right';
}

// The court as the rule book draws it, in tenths of feet from the basket.
/** The three-point arc's radius: 23 ft 9 in. */
const ARC = 237.5;
/** The corner three is 22 ft from the basket, along the sidelines up to where the arc begins. */
const CORNER = 220;
const ARC_MEETS_CORNER = Math.sqrt(ARC * ARC - CORNER * CORNER);
/** The lane is 16 ft wide and runs 19 ft from the baseline; the basket is 5 ft 3 in from the baseline. */
const LANE_HALF_WIDTH = 80;
const LANE_TOP = 190 - 52.5;
/** The floor is 94 ft long and 50 ft wide. */
const FLOOR_LENGTH = 940;
const FLOOR_WIDTH = 500;
const BASKET_FROM_BASELINE = 52.5;

const between = (rng: Rng, low: number, high: number) => low + rng.next() * (high - low);
const asinOf = (ratio: number) => Math.asin(Math.min(1, ratio));

/** The angle from straight on, as a signed range of its size, that keeps a shot of this reach in its area. */
function angleRange(area: string, reach: number): [number, number] {
  switch (area) {
    case 'In The Paint (Non-RA)':
      return [reach > LANE_TOP ? Math.acos(LANE_TOP / reach) : 0, asinOf(LANE_HALF_WIDTH / reach)];
    case 'Mid-Range':
      // Beside the lane, inside the sidelines' three-point lines.
      return [asinOf(LANE_HALF_WIDTH / reach), asinOf((CORNER - 5) / reach)];
    case 'Above the Break 3':
      return [0, Math.acos(Math.min(1, (ARC_MEETS_CORNER + 1) / reach))];
    default:
      return [0, Math.PI / 2];
  }
}

function legacySpot(area: string, feet: number, rng: Rng): [x: number, y: number] {
  const reach = feet * 10;
  if (area === 'Left Corner 3' || area === 'Right Corner 3') {
    const across = between(rng, CORNER, Math.min(reach, CORNER + 15));
    const x = area === 'Left Corner 3' ? -across : across;
    return [x, Math.sqrt(Math.max(reach * reach - across * across, 0))];
  }
  const [low, high] = angleRange(area, reach);
  const size = between(rng, low, Math.max(low, high));
  const angle = rng.chance(0.5) ? -size : size;
  return [reach * Math.sin(angle), reach * Math.cos(angle)];
}

/**
 * A spot in the shot's own area at its distance. Each team attacks the right
 * basket in the first half and the left one after (overtime included), as
 * real files tell it.
 */
export function shotSpot(area: string, feet: number, home: boolean, period: number, rng: Rng): ShotSpot {
  const [across, along] = legacySpot(area, feet, rng);
  const xLegacy = Math.round(across);
  const yLegacy = Math.round(along);
  const right = home === period <= 2;
  const fromBaseline = ((BASKET_FROM_BASELINE + yLegacy) / FLOOR_LENGTH) * 100;
  const acrossShare = (xLegacy / FLOOR_WIDTH) * 100;
  return {
    x: right ? 100 - fromBaseline : fromBaseline,
    y: right ? 50 + acrossShare : 50 - acrossShare,
    xLegacy,
    yLegacy,
    side: right ? 'right' : 'left',
  };
}
