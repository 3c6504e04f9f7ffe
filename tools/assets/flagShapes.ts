/** One flag's drawn part of its canvas, by flag picture name. */
export interface FlagShape {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

const share = (v: number) => Number(v.toFixed(4));
const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : quote(name));

/**
 * The flag shapes module's source: for each flag file, the share of its canvas's width and height
 * that the flag covers (centred), so the screens can place a caption on the flag itself.
 */
export function flagShapesSource(shapes: readonly FlagShape[]): string {
  const entries = [...shapes]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((s) => `  ${key(s.name)}: [${share(s.width)}, ${share(s.height)}],`)
    .join('\n');
  return `// Written by tools/assets (npm run assets); edit the generator, not this file.

/**
 * Each flag's part of its picture, as [share of the width, share of the height]: the flag is
 * centred in a transparent canvas of the question box's shape, which the screens stretch to
 * their box.
 */
export const FLAG_SHAPES: Readonly<Record<string, readonly [number, number]>> = {
${entries}
};
`;
}
