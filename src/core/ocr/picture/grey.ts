// A greyscale picture as raw bytes, one per pixel, row after row: 0 is black, 255 white.
export interface Grey {
  width: number;
  height: number;
  data: Uint8Array;
}

export function blank(width: number, height: number, value = 255): Grey {
  return { width, height, data: new Uint8Array(width * height).fill(value) };
}

/** The 256 counts of the grey levels, every `step`-th pixel of every `step`-th row. */
export function histogram(image: Grey, step = 1): Uint32Array {
  const counts = new Uint32Array(256);
  for (let y = 0; y < image.height; y += step) {
    const row = y * image.width;
    for (let x = 0; x < image.width; x += step) counts[image.data[row + x]]++;
  }
  return counts;
}
