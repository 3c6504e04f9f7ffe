// Outlines as compact SVG path data: one absolute move per ring, then whole-unit relative lines.
const joinNumbers = (numbers: readonly number[]) =>
  numbers.map((n, i) => (i === 0 || n < 0 ? String(n) : ` ${n}`)).join('');

export function pathData(rings: readonly (readonly [number, number])[][]): string {
  return rings
    .map((ring) => {
      const [first, ...rest] = ring;
      if (!first) return '';
      const deltas: number[] = [];
      let [x, y] = first;
      for (const [nx, ny] of rest) {
        deltas.push(nx - x, ny - y);
        x = nx;
        y = ny;
      }
      return `M${joinNumbers(first)}l${joinNumbers(deltas)}z`;
    })
    .join('');
}
