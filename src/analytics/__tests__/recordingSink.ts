import type { AnalyticsParams, AnalyticsSink } from '..';

/** Records every event; can be told to throw at the call or to reject later. */
export class RecordingSink implements AnalyticsSink {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  failure: 'none' | 'throw' | 'reject' = 'none';

  logEvent(name: string, params: AnalyticsParams): void | Promise<unknown> {
    this.events.push({ name, params });
    if (this.failure === 'throw') throw new Error('sink down');
    if (this.failure === 'reject') return Promise.reject(new Error('sink down'));
  }

  names(): string[] {
    return this.events.map((e) => e.name);
  }
}
