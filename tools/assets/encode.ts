import sharp, { type Sharp } from 'sharp';

// One libvips thread per picture: the generator runs pictures side by side instead, and no
// output can depend on how the work was split.
sharp.concurrency(1);

/** Palette PNG: flat artwork loses nothing visible and shrinks several times. */
export function palettePng(image: Sharp, quality = 90): Promise<Buffer> {
  return image.png({ palette: true, quality, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** An SVG drawn at exactly width x height, whatever size its own header states. */
export async function rasterise(svg: string | Buffer, width: number, height: number) {
  const buffer = typeof svg === 'string' ? Buffer.from(svg) : svg;
  const meta = await sharp(buffer).metadata();
  // librsvg draws at 72 dpi by default; ask for enough density that downscaling only ever shrinks
  const density = Math.min(2400, Math.ceil(72 * Math.max(width / meta.width!, height / meta.height!) * 2));
  return sharp(buffer, { density })
    .resize(width, height, { fit: 'fill', kernel: 'lanczos3' })
    .png()
    .toBuffer();
}

/** The intrinsic size an SVG declares (its width and height, or its view box). */
export async function svgSize(svg: string | Buffer): Promise<{ width: number; height: number }> {
  const meta = await sharp(typeof svg === 'string' ? Buffer.from(svg) : svg).metadata();
  return { width: meta.width!, height: meta.height! };
}
