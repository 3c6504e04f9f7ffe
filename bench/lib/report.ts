import type { Summary } from './stats';

/** One line of the table: the app's figure, its baseline and the target it is held to. */
export interface Row {
  readonly figure: string;
  readonly unit: 'ms' | 'MB' | 'KB' | '%' | '';
  readonly app?: Summary;
  /** A single value where there is no distribution (sizes, growth). */
  readonly value?: number;
  readonly base?: Summary;
  readonly ratio?: number;
  readonly target?: string;
  /** true: met; false: missed; undefined: not judged. */
  readonly met?: boolean;
  /** Why there is no figure. */
  readonly missing?: string;
  /** The same figure in the run before (its median or value), to see what a change did. */
  readonly lastRun?: number;
}

function num(v: number, unit: Row['unit']): string {
  if (unit === 'ms') return v < 10 ? v.toFixed(2) : v < 100 ? v.toFixed(1) : v.toFixed(0);
  if (unit === '%') return v.toFixed(1);
  if (unit === 'KB' || unit === 'MB') return v < 10 ? v.toFixed(2) : v.toFixed(1);
  return String(v);
}

function bounded(v: number, below: boolean, unit: Row['unit']): string {
  return (below ? '≤' : '') + num(v, unit);
}

export function cells(row: Row): string[] {
  const unit = row.unit ? ` ${row.unit}` : '';
  const base = row.base ? bounded(row.base.median, row.base.medianBelow, row.unit) + unit : '';
  const last = row.lastRun !== undefined ? num(row.lastRun, row.unit) + unit : '';
  if (row.missing) return [row.figure, '', row.missing, last, '', base, '', row.target ?? '', ''];
  const median = row.app
    ? bounded(row.app.median, row.app.medianBelow, row.unit) + unit
    : row.value !== undefined
      ? num(row.value, row.unit) + unit
      : '';
  const p90 = row.app ? bounded(row.app.p90, row.app.p90Below, row.unit) + unit : '';
  const ratio = row.ratio !== undefined ? `${row.ratio.toFixed(2)}x` : '';
  const met = row.met === undefined ? '' : row.met ? 'met' : 'missed';
  const n = row.app ? String(row.app.n) : '';
  return [row.figure, n, median, last, p90, base, ratio, row.target ?? '', met];
}

const HEADER = [
  'figure',
  'n',
  'median',
  'last run',
  'p90',
  'baseline median',
  'ratio',
  'target',
  'status',
];

// A file count in a figure's name changes with the build, the figure stays the same.
const figureKey = (figure: string) => figure.replace(/\s*\(\d+ files?\)/, '');

/** The rows with the run before's median or value of each figure that both runs have. */
export function besideLastRun(rows: readonly Row[], last: readonly Row[] | undefined): Row[] {
  const before = new Map<string, number>();
  for (const row of last ?? []) {
    const value = row.app?.median ?? row.value;
    if (typeof value === 'number' && Number.isFinite(value))
      before.set(figureKey(row.figure), value);
  }
  return rows.map((row) => {
    const lastRun = before.get(figureKey(row.figure));
    return lastRun === undefined ? row : { ...row, lastRun };
  });
}

/** A Markdown table, readable as plain text on a terminal too. */
export function table(rows: readonly Row[]): string {
  const lines = [HEADER, ...rows.map(cells)];
  const widths = HEADER.map((_, i) => Math.max(...lines.map((l) => [...(l[i] ?? '')].length)));
  const pad = (l: readonly string[]) =>
    '| ' + l.map((c, i) => c + ' '.repeat((widths[i] ?? 0) - [...c].length)).join(' | ') + ' |';
  const rule = '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |';
  return [pad(HEADER), rule, ...lines.slice(1).map(pad)].join('\n');
}
