import sharp, { type OverlayOptions } from 'sharp';

export interface SheetCell {
  readonly label: string;
  readonly png: Buffer;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * One grid picture of many pictures, each with its label under it, on a chequered ground so that
 * transparent margins show. For looking at the artwork by eye; never written into the repository.
 */
export async function contactSheet(
  cells: readonly SheetCell[],
  options: { columns: number; cellWidth: number; cellHeight: number },
): Promise<Buffer> {
  const { columns, cellWidth, cellHeight } = options;
  const labelHeight = 22;
  const pad = 8;
  const rows = Math.ceil(cells.length / columns);
  const width = columns * (cellWidth + pad) + pad;
  const height = rows * (cellHeight + labelHeight + pad) + pad;
  const layers: OverlayOptions[] = [];
  const labels: string[] = [];
  const checker: string[] = [];
  for (const [i, cell] of cells.entries()) {
    const left = pad + (i % columns) * (cellWidth + pad);
    const top = pad + Math.floor(i / columns) * (cellHeight + labelHeight + pad);
    for (let y = 0; y < cellHeight; y += 12)
      for (let x = (y / 12) % 2 ? 12 : 0; x < cellWidth; x += 24)
        checker.push(`<rect x="${left + x}" y="${top + y}" width="12" height="12" fill="#ddd"/>`);
    const fitted = await sharp(cell.png)
      .resize(cellWidth, cellHeight, { fit: 'fill' })
      .png()
      .toBuffer();
    layers.push({ input: fitted, left, top });
    labels.push(
      `<text x="${left + cellWidth / 2}" y="${top + cellHeight + 16}" font-family="DejaVu Sans" font-size="14" text-anchor="middle">${escapeXml(cell.label)}</text>`,
    );
  }
  const ground = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${checker.join('')}</svg>`;
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels.join('')}</svg>`;
  return sharp(Buffer.from(ground))
    .composite([...layers, { input: Buffer.from(text), left: 0, top: 0 }])
    .png()
    .toBuffer();
}
