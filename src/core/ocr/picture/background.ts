// Uneven light and tinted paper divided out: each pixel is set against the brightness of the paper
// around it, estimated from the brightest pixels of small blocks, so the paper becomes white everywhere
// and shaded table rows lose their tint while the ink keeps its darkness. What lies around the sheet
// (the table a phone photo shows) becomes white as well.
import type { Grey } from './grey';

/** Blocks joined to a region whose mean brightness stays within this share of the region's own. */
const LEVEL_SPREAD = 0.18;
/** Around the table a phone photo shows, the sheet beside it is at least this much brighter. */
const EDGE_JUMP = 1.4;

/** Marks the blocks outside the sheet: a region of even brightness that reaches the picture's border
 *  and ends where the sheet begins, all around it markedly brighter. A sheet in uneven light has no
 *  such edge, so its dark corner stays. */
function surfaceBlocks(mean: Float32Array, cols: number, rows: number): Uint8Array {
  const region = new Int32Array(cols * rows).fill(-1);
  const surface = new Uint8Array(cols * rows);
  const queue = new Int32Array(cols * rows);
  const around = (at: number): number[] => {
    const r = Math.floor(at / cols);
    const c = at % cols;
    const next: number[] = [];
    if (r > 0) next.push(at - cols);
    if (r < rows - 1) next.push(at + cols);
    if (c > 0) next.push(at - 1);
    if (c < cols - 1) next.push(at + 1);
    return next;
  };
  const found: { blocks: Int32Array; level: number }[] = [];
  let regions = 0;
  for (let start = 0; start < mean.length; start++) {
    const r0 = Math.floor(start / cols);
    const c0 = start % cols;
    if (region[start] >= 0 || (r0 > 0 && r0 < rows - 1 && c0 > 0 && c0 < cols - 1)) continue;
    let head = 0;
    let tail = 0;
    let sum = mean[start];
    queue[tail++] = start;
    region[start] = regions;
    while (head < tail) {
      for (const next of around(queue[head++])) {
        const level = sum / tail;
        if (region[next] >= 0 || Math.abs(mean[next] - level) > LEVEL_SPREAD * level) continue;
        region[next] = regions;
        queue[tail++] = next;
        sum += mean[next];
      }
    }
    found.push({ blocks: queue.slice(0, tail), level: sum / tail });
    regions++;
  }
  // A region beside one already found outside the sheet is judged by its other neighbours: light that
  // falls off over the table splits it into several regions.
  for (let pass = 0, changed = true; changed && pass < 6; pass++) {
    changed = false;
    for (const { blocks, level } of found) {
      if (blocks.length < 4 || surface[blocks[0]] === 1) continue;
      const id = region[blocks[0]];
      const outside: number[] = [];
      for (const at of blocks) {
        for (const next of around(at)) if (region[next] !== id && surface[next] === 0) outside.push(mean[next]);
      }
      outside.sort((a, b) => a - b);
      if (outside.length > 0 && outside[outside.length >> 1] > EDGE_JUMP * level) {
        for (const at of blocks) surface[at] = 1;
        changed = true;
      }
    }
  }
  return surface;
}

/** The brightest value of each block of `size` × `size` pixels, then the brightest of each block's
 *  neighbours (so blocks filled by a glyph take the paper around it), then smoothed; and the blocks
 *  that lie outside the sheet. */
function paperGrid(image: Grey, size: number): { grid: Float32Array; cols: number; rows: number; surface: Uint8Array } {
  const cols = Math.ceil(image.width / size);
  const rows = Math.ceil(image.height / size);
  const peak = new Uint8Array(cols * rows);
  const sums = new Float32Array(cols * rows);
  const counts = new Float32Array(cols * rows);
  const { width, height, data } = image;
  const column = new Int32Array(width);
  for (let x = 0; x < width; x++) column[x] = Math.floor(x / size);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const gridRow = Math.floor(y / size) * cols;
    for (let x = 0; x < width; x++) {
      const at = gridRow + column[x];
      const value = data[row + x];
      if (value > peak[at]) peak[at] = value;
      sums[at] += value;
      counts[at]++;
    }
  }
  for (let i = 0; i < sums.length; i++) sums[i] /= counts[i];
  const spread = new Uint8Array(cols * rows);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      let best = 0;
      for (let dr = -1; dr <= 1; dr++) {
        const rr = r + dr;
        if (rr < 0 || rr >= rows) continue;
        for (let dc = -1; dc <= 1; dc++) {
          const cc = c + dc;
          if (cc >= 0 && cc < cols && peak[rr * cols + cc] > best) best = peak[rr * cols + cc];
        }
      }
      spread[r * cols + c] = best;
    }
  }
  const grid = new Float32Array(cols * rows);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      let sum = 0;
      let n = 0;
      for (let dr = -1; dr <= 1; dr++) {
        const rr = r + dr;
        if (rr < 0 || rr >= rows) continue;
        for (let dc = -1; dc <= 1; dc++) {
          const cc = c + dc;
          if (cc < 0 || cc >= cols) continue;
          sum += spread[rr * cols + cc];
          n++;
        }
      }
      grid[r * cols + c] = sum / n;
    }
  }
  return { grid, cols, rows, surface: surfaceBlocks(sums, cols, rows) };
}

/** A pixel of a sheet block beside the surface that is as dark as the surface: the sheet's edge. */
function nearSurface(
  surface: Uint8Array,
  block: number,
  cols: number,
  rows: number,
  value: number,
  paper: number,
): boolean {
  if (value > 0.7 * paper) return false;
  const r = Math.floor(block / cols);
  const c = block % cols;
  for (let rr = Math.max(0, r - 1); rr <= Math.min(rows - 1, r + 1); rr++) {
    for (let cc = Math.max(0, c - 1); cc <= Math.min(cols - 1, c + 1); cc++)
      if (surface[rr * cols + cc] === 1) return true;
  }
  return false;
}

/** Divides every pixel by the paper's brightness around it (bilinear between block centres), in place. */
export function divideBackground(image: Grey, size: number): Grey {
  const { grid, cols, rows, surface } = paperGrid(image, size);
  const { width, height, data } = image;
  // Where each column and each row falls between the block centres, worked out once.
  const left = new Int32Array(width);
  const right = new Int32Array(width);
  const across = new Float64Array(width);
  const blockColumn = new Int32Array(width);
  for (let x = 0; x < width; x++) {
    const gx = (x + 0.5) / size - 0.5;
    const c0 = Math.floor(gx);
    across[x] = gx - c0;
    left[x] = Math.min(cols - 1, Math.max(0, c0));
    right[x] = Math.min(cols - 1, Math.max(0, c0 + 1));
    blockColumn[x] = Math.min(cols - 1, Math.floor(x / size));
  }
  for (let y = 0; y < height; y++) {
    const gy = (y + 0.5) / size - 0.5;
    const r0 = Math.floor(gy);
    const fy = gy - r0;
    const top = Math.min(rows - 1, Math.max(0, r0)) * cols;
    const bottom = Math.min(rows - 1, Math.max(0, r0 + 1)) * cols;
    const blockRow = Math.min(rows - 1, Math.floor(y / size)) * cols;
    for (let x = 0; x < width; x++) {
      const fx = across[x];
      const paper =
        (grid[top + left[x]] * (1 - fx) + grid[top + right[x]] * fx) * (1 - fy) +
        (grid[bottom + left[x]] * (1 - fx) + grid[bottom + right[x]] * fx) * fy;
      const i = y * width + x;
      const block = blockRow + blockColumn[x];
      data[i] =
        paper < 1 || surface[block] === 1 || nearSurface(surface, block, cols, rows, data[i], paper)
          ? 255
          : Math.min(255, Math.round((255 * data[i]) / paper));
    }
  }
  return image;
}
