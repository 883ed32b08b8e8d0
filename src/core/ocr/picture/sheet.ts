// A sheet photographed at an angle on a darker surface: its four corners, and the sheet alone, put
// straight as if seen from above. Looked for on a picture reduced to about 300 pixels a side.
import { otsuLevel } from './otsu';
import { homography, type Point, resample } from './warp';
import type { Grey } from './grey';

const REDUCED = 300;
/** The sheet is at least this much brighter than the surface around it. */
const SHEET_JUMP = 1.4;
/** Share of the picture the sheet covers at least. */
const LEAST_AREA = 0.2;
/** The bright region fills at least this share of the four-sided figure through its corners: it is a
 *  sheet, not a shape of another kind. */
const FILLED = 0.93;
/** Corners within this share of the sheet's size of a level rectangle are left as they are. */
const STRAIGHT = 0.01;

interface Cells {
  cols: number;
  rows: number;
  size: number;
  mean: Float32Array;
}

function reduce(image: Grey): Cells {
  const size = Math.max(1, Math.ceil(Math.max(image.width, image.height) / REDUCED));
  const cols = Math.ceil(image.width / size);
  const rows = Math.ceil(image.height / size);
  const mean = new Float32Array(cols * rows);
  const { width, height, data } = image;
  const column = new Int32Array(width);
  for (let x = 0; x < width; x++) column[x] = Math.floor(x / size);
  for (let y = 0; y < height; y++) {
    const at = Math.floor(y / size) * cols;
    const row = y * width;
    for (let x = 0; x < width; x++) mean[at + column[x]] += data[row + x];
  }
  for (let r = 0; r < rows; r++) {
    const h = Math.min(size, height - r * size);
    for (let c = 0; c < cols; c++) mean[r * cols + c] /= h * Math.min(size, width - c * size);
  }
  return { cols, rows, size, mean };
}

/** The cells of the largest connected bright region, or null when the picture shows no bright sheet
 *  clearly apart from a darker surface. */
function brightRegion({ cols, rows, mean }: Cells): Uint8Array | null {
  const counts = new Uint32Array(256);
  for (const value of mean) counts[Math.round(value)]++;
  const level = otsuLevel(counts);
  let bright = 0;
  let brightSum = 0;
  let darkSum = 0;
  for (const value of mean) {
    if (value > level) {
      bright++;
      brightSum += value;
    } else darkSum += value;
  }
  const dark = mean.length - bright;
  if (bright < LEAST_AREA * mean.length || dark < 0.03 * mean.length) return null;
  if (brightSum / bright < SHEET_JUMP * (darkSum / dark)) return null;

  const region = new Int32Array(cols * rows).fill(-1);
  const queue = new Int32Array(cols * rows);
  let largest = -1;
  let largestSize = 0;
  for (let start = 0, id = 0; start < mean.length; start++) {
    if (region[start] >= 0 || mean[start] <= level) continue;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    region[start] = id;
    while (head < tail) {
      const at = queue[head++];
      const r = Math.floor(at / cols);
      const c = at % cols;
      const around = [
        r > 0 ? at - cols : -1,
        r < rows - 1 ? at + cols : -1,
        c > 0 ? at - 1 : -1,
        c < cols - 1 ? at + 1 : -1,
      ];
      for (const next of around) {
        if (next < 0 || region[next] >= 0 || mean[next] <= level) continue;
        region[next] = id;
        queue[tail++] = next;
      }
    }
    if (tail > largestSize) {
      largestSize = tail;
      largest = id;
    }
    id++;
  }
  if (largestSize < LEAST_AREA * mean.length) return null;
  // The sheet with its print: every cell that the surface cannot reach from the picture's border
  // without crossing the region.
  const outside = new Uint8Array(cols * rows);
  let tail = 0;
  for (let at = 0; at < outside.length; at++) {
    const r = Math.floor(at / cols);
    const c = at % cols;
    if ((r === 0 || c === 0 || r === rows - 1 || c === cols - 1) && region[at] !== largest) {
      outside[at] = 1;
      queue[tail++] = at;
    }
  }
  for (let head = 0; head < tail; ) {
    const at = queue[head++];
    const r = Math.floor(at / cols);
    const c = at % cols;
    const around = [
      r > 0 ? at - cols : -1,
      r < rows - 1 ? at + cols : -1,
      c > 0 ? at - 1 : -1,
      c < cols - 1 ? at + 1 : -1,
    ];
    for (const next of around) {
      if (next < 0 || outside[next] === 1 || region[next] === largest) continue;
      outside[next] = 1;
      queue[tail++] = next;
    }
  }
  const cells = new Uint8Array(cols * rows);
  for (let i = 0; i < cells.length; i++) if (outside[i] === 0) cells[i] = 1;
  return cells;
}

const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Convex hull (Andrew's monotone chain), counter-clockwise in picture coordinates. */
function hull(points: Point[]): Point[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const lower: Point[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

const area = (quad: readonly Point[]) => {
  let sum = 0;
  for (let i = 0; i < quad.length; i++) {
    const a = quad[i];
    const b = quad[(i + 1) % quad.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return Math.abs(sum) / 2;
};

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The corners of the sheet in picture pixels, in the order top left, top right, bottom right, bottom
 *  left; null when the picture shows no whole sheet on a darker surface. */
export function sheetCorners(image: Grey): Point[] | null {
  const cells = reduce(image);
  const region = brightRegion(cells);
  if (!region) return null;
  const { cols, rows, size } = cells;
  // The outline: the outer corners of the region's cells that touch a cell outside it.
  const outline: Point[] = [];
  let inside = 0;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (region[r * cols + c] === 0) continue;
      inside++;
      const edge =
        r === 0 ||
        c === 0 ||
        r === rows - 1 ||
        c === cols - 1 ||
        !region[(r - 1) * cols + c] ||
        !region[(r + 1) * cols + c] ||
        !region[r * cols + c - 1] ||
        !region[r * cols + c + 1];
      if (edge) outline.push({ x: c, y: r }, { x: c + 1, y: r }, { x: c, y: r + 1 }, { x: c + 1, y: r + 1 });
    }
  }
  const around = hull(outline);
  if (around.length < 4) return null;
  // One diagonal is the hull's widest pair; the other two corners lie farthest from it on each side.
  let a = 0;
  let b = 1;
  for (let i = 0; i < around.length; i++) {
    for (let j = i + 1; j < around.length; j++) {
      if (distance(around[i], around[j]) > distance(around[a], around[b])) {
        a = i;
        b = j;
      }
    }
  }
  let left = -1;
  let right = -1;
  let leftFar = 0;
  let rightFar = 0;
  for (let i = 0; i < around.length; i++) {
    const side = cross(around[a], around[b], around[i]);
    if (side > leftFar) {
      leftFar = side;
      left = i;
    } else if (-side > rightFar) {
      rightFar = -side;
      right = i;
    }
  }
  if (left < 0 || right < 0) return null;
  const quad = [around[a], around[left], around[b], around[right]];
  if (inside < FILLED * area(quad)) return null;
  // A sheet cut off by the picture's border has no corner there to go by.
  const border = (p: Point) => p.x <= 0 || p.y <= 0 || p.x >= cols || p.y >= rows;
  if (quad.some(border)) return null;
  // Order: top left is the corner nearest the picture's top left, then around the sheet clockwise.
  const start = quad.reduce((best, p, i) => (p.x + p.y < quad[best].x + quad[best].y ? i : best), 0);
  const turn = cross(quad[0], quad[1], quad[2]) > 0 ? 1 : -1;
  const ordered = [0, 1, 2, 3].map((k) => quad[(start + turn * k + 4) % 4]);
  // The outline runs along the outer side of its cells: drawn in by two cells, the corners leave no
  // strip of the surface along the sheet's edges.
  const middle = {
    x: (quad[0].x + quad[1].x + quad[2].x + quad[3].x) / 4,
    y: (quad[0].y + quad[1].y + quad[2].y + quad[3].y) / 4,
  };
  return ordered.map((p) => {
    const away = distance(p, middle);
    const f = away > 0 ? Math.max(0, away - 2 * Math.SQRT2) / away : 0;
    return { x: (middle.x + (p.x - middle.x) * f) * size, y: (middle.y + (p.y - middle.y) * f) * size };
  });
}

/** The sheet alone, put straight, or null when there is none to go by or it already lies level. */
export function straightenSheet(image: Grey): Grey | null {
  const corners = sheetCorners(image);
  if (!corners) return null;
  const [tl, tr, br, bl] = corners;
  const width = Math.round((distance(tl, tr) + distance(bl, br)) / 2);
  const height = Math.round((distance(tl, bl) + distance(tr, br)) / 2);
  const level = [
    { x: tl.x, y: tl.y },
    { x: tl.x + width, y: tl.y },
    { x: tl.x + width, y: tl.y + height },
    { x: tl.x, y: tl.y + height },
  ];
  if (corners.every((p, i) => distance(p, level[i]) < STRAIGHT * Math.max(width, height))) return null;
  const target = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  const toSource = homography(target, corners);
  return toSource ? resample(image, toSource, width, height) : null;
}
