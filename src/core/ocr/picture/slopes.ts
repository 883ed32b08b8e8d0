// A sheet photographed from one side without its edges in the picture: its text lines are not
// parallel, those at the top slope otherwise than those at the bottom. The lines of the top third and
// of the bottom third of the text are measured, and the picture is mapped so that both lie level. For
// a page already turned straight, where what is left is small.
import { band, COARSE, inkPoints, rowAngle } from './deskew';
import type { Grey } from './grey';
import { homography, resample } from './warp';

/** Top and bottom lines that differ by less than this many degrees are parallel enough. */
const PARALLEL = 0.6;
/** Each third of the text has at least this many points of the reduced picture. */
const LEAST_INK = 150;
/** Once the page is turned straight, lines that slope more than this are no sheet seen from one side
 *  but a measure gone wrong (a third holding columns rather than lines). */
const MOST = 5;

/** The picture with its top and bottom text lines made level, or null when they are parallel. */
export function levelLines(image: Grey, level: number): Grey | null {
  const ink = inkPoints(image, level, COARSE);
  if (ink.count < 3 * LEAST_INK) return null;
  const rows = Float32Array.from(ink.ys).sort();
  const columns = Float32Array.from(ink.xs).sort();
  const at = (values: Float32Array, share: number) =>
    values[Math.min(values.length - 1, Math.floor(share * values.length))];
  const top = at(rows, 0.02);
  const bottom = at(rows, 0.98) + 1;
  const third = (bottom - top) / 3;
  const upper = band(ink, top, top + third);
  const lower = band(ink, bottom - third, bottom);
  if (upper.count < LEAST_INK || lower.count < LEAST_INK) return null;
  const upperAngle = rowAngle(upper);
  const lowerAngle = rowAngle(lower);
  if (Math.abs(upperAngle - lowerAngle) < PARALLEL) return null;
  if (Math.abs(upperAngle) > MOST || Math.abs(lowerAngle) > MOST) return null;

  // In picture pixels: the line of each third through the middle of its ink, between the text's left
  // and right ends, goes to a level line at the height of that middle.
  const left = at(columns, 0.02) * COARSE;
  const right = (at(columns, 0.98) + 1) * COARSE;
  const centre = (ink: typeof upper) => {
    let x = 0;
    let y = 0;
    for (let i = 0; i < ink.count; i++) {
      x += ink.xs[i];
      y += ink.ys[i];
    }
    return { x: (x / ink.count + 0.5) * COARSE, y: (y / ink.count + 0.5) * COARSE };
  };
  const upperMiddle = centre(upper);
  const lowerMiddle = centre(lower);
  const line = (middle: { x: number; y: number }, angle: number, x: number) => ({
    x,
    y: middle.y - Math.tan((angle * Math.PI) / 180) * (x - middle.x),
  });
  const yUpper = upperMiddle.y;
  const yLower = lowerMiddle.y;
  const source = [
    line(upperMiddle, upperAngle, left),
    line(upperMiddle, upperAngle, right),
    line(lowerMiddle, lowerAngle, right),
    line(lowerMiddle, lowerAngle, left),
  ];
  const target = [
    { x: left, y: yUpper },
    { x: right, y: yUpper },
    { x: right, y: yLower },
    { x: left, y: yLower },
  ];
  const toSource = homography(target, source);
  return toSource ? resample(image, toSource, image.width, image.height) : null;
}
