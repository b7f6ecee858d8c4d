// The drawing cropped to its strokes: the smallest box holding every pixel that is not transparent.
export type Box = { x: number; y: number; width: number; height: number };

/** The box of the non-transparent pixels of RGBA data, or undefined when every pixel is transparent. */
export function inkBox(data: Uint8ClampedArray, width: number, height: number): Box | undefined {
  let top = height;
  let bottom = -1;
  let start = width;
  let end = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < start) start = x;
      if (x > end) end = x;
    }
  }
  if (bottom < 0) return undefined;
  return { x: start, y: top, width: end - start + 1, height: bottom - top + 1 };
}
