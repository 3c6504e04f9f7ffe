/**
 * A measured value. `below` marks a value the browser only bounds from above: Event Timing drops
 * interactions shorter than its threshold, so all we know of them is "at most `value`".
 */
export interface Sample {
  readonly value: number;
  readonly below?: boolean;
}

export interface Summary {
  readonly n: number;
  /** Median; `medianBelow` says it is only an upper bound. */
  readonly median: number;
  readonly medianBelow: boolean;
  readonly p90: number;
  readonly p90Below: boolean;
  readonly min: number;
  readonly max: number;
}

/** Nearest-rank percentile (p in 0..100) of an ascending list: always a value that was measured. */
export function nearestRank<T>(sorted: readonly T[], p: number): T {
  const rank = Math.ceil((p / 100) * sorted.length);
  const value = sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
  if (value === undefined) throw new Error('no samples');
  return value;
}

// A bounded value sorts before every measured one: the threshold lies below all reported values.
function order(a: Sample, b: Sample): number {
  if (Boolean(a.below) !== Boolean(b.below)) return a.below ? -1 : 1;
  return a.value - b.value;
}

export function summarize(samples: readonly (Sample | number)[]): Summary | undefined {
  if (samples.length === 0) return undefined;
  const sorted = samples.map((s): Sample => (typeof s === 'number' ? { value: s } : s)).sort(order);
  for (const s of sorted) {
    if (!Number.isFinite(s.value)) throw new Error(`not a finite sample: ${s.value}`);
  }
  const median = nearestRank(sorted, 50);
  const p90 = nearestRank(sorted, 90);
  return {
    n: sorted.length,
    median: median.value,
    medianBelow: Boolean(median.below),
    p90: p90.value,
    p90Below: Boolean(p90.below),
    min: nearestRank(sorted, 0).value,
    max: nearestRank(sorted, 100).value,
  };
}

/** The app's figure over the baseline's, medians against medians. */
export function ratio(app: Summary | undefined, base: Summary | undefined): number | undefined {
  if (!app || !base || base.median <= 0 || app.medianBelow || base.medianBelow) return undefined;
  return app.median / base.median;
}
