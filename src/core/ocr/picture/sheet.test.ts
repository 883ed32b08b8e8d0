/*
 * Checks finding and straightening a photographed sheet, and levelling converging text lines, on
 * photographs made in the test itself. `photograph` lays a drawn page into a larger picture
 * through a projective map, so the true corners are known and the results can be held against them
 * and against the flat page. One group goes by the sheet's edges on a dark surface, a second by
 * the print alone, and the last tests the map that both the fixtures and `straightenSheet` rest
 * on.
 */
import { describe, expect, it } from 'vitest';
import { skewAngle } from './deskew';
import { blank, type Grey } from './grey';
import { sheetCorners, straightenSheet } from './sheet';
import { levelLines } from './slopes';
import { homography, mapPoint, type Point, resample } from './warp';
import { page } from '../testing/pictureFixtures';

/**
 * Dark enough for the sheet to be told apart: `sheetCorners` wants the bright part at least 1.4
 * times the mean of the rest, here a mean of about 98.
 */
const SURFACE = 70;

/** The page as photographed: its corners at `corners` (top left, top right, bottom right, bottom left)
 *  of a picture `width` × `height` of a darker surface. */
function photograph(sheet: Grey, corners: Point[], width: number, height: number, surface = SURFACE): Grey {
  const edges = [
    { x: 0, y: 0 },
    { x: sheet.width, y: 0 },
    { x: sheet.width, y: sheet.height },
    { x: 0, y: sheet.height },
  ];
  // The map runs from the photograph back to the sheet, because `resample` looks up the source
  // point of each pixel it fills; `straightenSheet` passes its map the same way round.
  const toSheet = homography(corners, edges);
  if (!toSheet) throw new Error('no map');
  const picture = resample(sheet, toSheet, width, height);
  // what falls outside the sheet is the surface
  const outside = resample(blank(sheet.width, sheet.height, 0), toSheet, width, height);
  // An all-black sheet sent through the same map is 255 only where the map leaves the sheet. The
  // picture itself could not tell this, as its paper is white too.
  for (let i = 0; i < picture.data.length; i++) if (outside.data[i] === 255) picture.data[i] = surface;
  return picture;
}

/** Where the ink of the band of rows [top, top + rows) starts and ends, as shares of the width. */
function inkSpan(image: Grey, top: number, rows: number): [number, number] {
  // Without any ink the span comes out as 1 to just below 0, which no real row matches, so a lost
  // row fails the comparison instead of passing.
  let first = image.width;
  let last = -1;
  for (let y = top; y < top + rows; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[y * image.width + x] >= 128) continue;
      first = Math.min(first, x);
      last = Math.max(last, x);
    }
  }
  return [first / image.width, last / image.width];
}

const SHEET = { width: 600, height: 500, glyph: 20, rows: 10 };
const FIRST_ROW = 40;
/**
 * The tenth row, with rows 1.9 glyph heights (38 pixels) apart: 40 + 342 = 382. It has to follow
 * the layout that `page` draws.
 */
const LAST_ROW = 40 + Math.round(9 * 20 * 1.9);

describe('a sheet photographed on a darker surface', () => {
  it.each([
    [
      'seen from below (top edge shorter)',
      [
        [160, 90],
        [640, 90],
        [720, 560],
        [80, 560],
      ],
    ],
    [
      'seen from the right (left edge taller)',
      [
        [80, 60],
        [700, 130],
        [700, 520],
        [80, 600],
      ],
    ],
    [
      'turned 10° and seen from below',
      [
        [150, 50],
        [660, 140],
        [640, 610],
        [50, 520],
      ],
    ],
    [
      'only turned 8°',
      [
        [140, 60],
        [734, 143],
        [664, 638],
        [70, 555],
      ],
    ],
  ])('%s comes back rectangular and level', (_, at) => {
    // Same order as `sheetCorners` returns, so the corners can be compared index by index.
    const corners = at.map(([x, y]) => ({ x, y }));
    const sheet = page(SHEET);
    const photo = photograph(sheet, corners, 800, 680);

    const found = sheetCorners(photo);
    expect(found).not.toBeNull();
    for (const [i, corner] of (found ?? []).entries()) {
      // At 800 pixels wide a cell is 3 pixels, and the corners are drawn in by 2√2 cells, about
      // 8.5 pixels; 12 leaves some 3.5 for the rounding to cells.
      expect(Math.hypot(corner.x - corners[i].x, corner.y - corners[i].y)).toBeLessThan(12);
    }

    const straight = straightenSheet(photo);
    if (!straight) throw new Error('not straightened');
    // nothing of the surface is left along the edges
    for (const x of [0, straight.width - 1]) {
      for (let y = 0; y < straight.height; y += 5) expect(straight.data[y * straight.width + x]).toBeGreaterThan(200);
    }
    expect(Math.abs(skewAngle(straight, 128))).toBeLessThanOrEqual(0.5);
    // the first and the last row start and end where they do on the sheet: no side is shorter
    // (the sheet's own proportions cannot be told from the photograph: rows go by its height)
    const scale = straight.height / 500;
    for (const row of [FIRST_ROW, LAST_ROW]) {
      // Twelve rows starting 4 below the row's top stay within the 20-pixel glyphs, with room for
      // a small error in height.
      const [from, to] = inkSpan(straight, Math.round((row + 4) * scale), Math.round(12 * scale));
      const [sheetFrom, sheetTo] = inkSpan(sheet, row + 4, 12);
      expect(Math.abs(from - sheetFrom)).toBeLessThan(0.02);
      expect(Math.abs(to - sheetTo)).toBeLessThan(0.02);
    }
  });

  it.each([
    ['a scan, white to its edges', () => page(SHEET)],
    [
      'a sheet that runs off the picture',
      () =>
        photograph(
          page(SHEET),
          [
            { x: -40, y: 60 },
            { x: 700, y: 90 },
            { x: 690, y: 560 },
            { x: -60, y: 540 },
          ],
          800,
          680,
        ),
    ],
    [
      'a sheet lying level',
      () => {
        // Copied in row by row, without a map, so the edges are exactly level. The corners are
        // found, but lie within 1% of the longer side (about 6 pixels) of a level rectangle.
        const photo = blank(800, 680, SURFACE);
        const sheet = page(SHEET);
        for (let y = 0; y < 500; y++) photo.data.set(sheet.data.subarray(y * 600, (y + 1) * 600), (y + 90) * 800 + 100);
        return photo;
      },
    ],
  ])('is left as it is for %s', (_, picture) => {
    expect(straightenSheet(picture())).toBeNull();
  });
});

describe('the text lines of a sheet seen from one side, without its edges', () => {
  /** The angle of the rows of ink between `from` and `to` of the picture's height. */
  const rowsAngle = (image: Grey, from: number, to: number) => {
    // A copy of the fields with a view of the pixels: the first cut drops the rows above the band,
    // the second those below. From 0.05 to 0.35 of 680 rows gives 204 rows starting at row 34.
    const rows = { ...image, height: Math.round((to - from) * image.height) };
    rows.data = image.data
      .subarray(Math.round(from * image.height) * image.width)
      .subarray(0, rows.width * rows.height);
    return skewAngle(rows, 128);
  };

  it.each([
    [
      'seen from the right',
      [
        [60, 40],
        [740, 100],
        [740, 560],
        [60, 640],
      ],
    ],
    [
      'seen from the left',
      [
        [60, 110],
        [740, 40],
        [740, 630],
        [60, 560],
      ],
    ],
    [
      'seen a little from the right',
      [
        [60, 50],
        [740, 75],
        [740, 600],
        [60, 630],
      ],
    ],
  ])('%s: the top and the bottom lines come out level', (_, at) => {
    // A surface of 255 hides the sheet's edges, leaving only the print to go by. Twelve rows
    // instead of ten bring text into the lower band measured below.
    const photo = photograph(
      page({ ...SHEET, rows: 12 }),
      at.map(([x, y]) => ({ x, y })),
      800,
      680,
      255,
    );
    // the measure sees the lines converge before
    expect(Math.abs(rowsAngle(photo, 0.05, 0.35) - rowsAngle(photo, 0.65, 0.95))).toBeGreaterThan(1);
    const level = levelLines(photo, 128);
    if (!level) throw new Error('not levelled');
    expect(Math.abs(rowsAngle(level, 0.05, 0.35))).toBeLessThanOrEqual(0.5);
    expect(Math.abs(rowsAngle(level, 0.65, 0.95))).toBeLessThanOrEqual(0.5);
  });

  it.each([
    ['a level page', () => page({ ...SHEET, rows: 12 })],
    [
      'a page seen from below, its lines level',
      () =>
        photograph(
          page({ ...SHEET, rows: 12 }),
          [
            { x: 150, y: 40 },
            { x: 650, y: 40 },
            { x: 740, y: 640 },
            { x: 60, y: 640 },
          ],
          800,
          680,
          255,
        ),
    ],
  ])('leaves %s as it is', (_, picture) => {
    // In the second case the top and bottom edges are both level, so every text line stays level
    // too; only the sides converge, which the lines do not show.
    expect(levelLines(picture(), 128)).toBeNull();
  });
});

describe('the projective map', () => {
  it('takes four points to four others, and points between them along', () => {
    const from = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 80 },
      { x: 0, y: 80 },
    ];
    const to = [
      { x: 10, y: 20 },
      { x: 90, y: 5 },
      { x: 120, y: 100 },
      { x: -5, y: 70 },
    ];
    const h = homography(from, to);
    if (!h) throw new Error('no map');
    for (const [i, p] of from.entries()) {
      const q = mapPoint(h, p);
      expect(q.x).toBeCloseTo(to[i].x, 6);
      expect(q.y).toBeCloseTo(to[i].y, 6);
    }
    // a straight line stays straight: the middle of an edge lands on the image of that edge
    const mid = mapPoint(h, { x: 50, y: 0 });
    // Twice the area of the triangle between the edge's ends and the mapped point: zero when they
    // are in line. The point need not be the middle of the new edge, since perspective shifts it
    // along.
    const cross = (to[1].x - to[0].x) * (mid.y - to[0].y) - (to[1].y - to[0].y) * (mid.x - to[0].x);
    expect(Math.abs(cross)).toBeLessThan(1e-6);
  });

  it('gives none for points three in a line', () => {
    const line = [
      { x: 0, y: 0 },
      { x: 50, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 80 },
    ];
    // Three corners in a line fix no projective map; callers such as `straightenSheet` rely on
    // null here.
    expect(homography(line, line)).toBeNull();
  });
});
