import { besideLastRun, cells, summarize, table, type Row } from '../lib';

describe('report', () => {
  const base = summarize([80, 90, 100]);

  test.each<[string, Row, string[]]>([
    [
      'a timed figure with its baseline, ratio and target',
      {
        figure: 'cold start',
        unit: 'ms',
        app: summarize([200, 250, 300]),
        base,
        ratio: 250 / 90,
        target: '≤ 2.5x',
        met: false,
      },
      ['cold start', '3', '250 ms', '', '300 ms', '90.0 ms', '2.78x', '≤ 2.5x', 'missed'],
    ],
    [
      'an interaction the browser only bounds',
      {
        figure: 'feedback',
        unit: 'ms',
        app: summarize([{ value: 16, below: true }, { value: 16, below: true }, { value: 24 }]),
      },
      ['feedback', '3', '≤16.0 ms', '', '24.0 ms', '', '', '', ''],
    ],
    [
      'a figure whose screen is missing, keeping its baseline',
      { figure: 'level tap', unit: 'ms', missing: 'n/a (screen not built)', base },
      ['level tap', '', 'n/a (screen not built)', '', '', '90.0 ms', '', '', ''],
    ],
    [
      'a size',
      { figure: 'JS, gzip', unit: 'KB', value: 336.94, target: '≤ 250 KB', met: false },
      ['JS, gzip', '', '336.9 KB', '', '', '', '', '≤ 250 KB', 'missed'],
    ],
  ])('%s', (_, row, expected) => {
    expect(cells(row)).toEqual(expected);
  });

  test("each figure stands beside the run before's, a file count in its name apart", () => {
    const last: Row[] = [
      { figure: '4. Question change', unit: 'ms', app: summarize([40, 41.6, 50]) },
      { figure: '6. Flags (218 files)', unit: 'MB', value: 0.7 },
      { figure: 'gone since', unit: 'ms', app: summarize([1]) },
      { figure: 'never measured', unit: 'ms', missing: 'n/a' },
    ];
    const now = besideLastRun(
      [
        { figure: '4. Question change', unit: 'ms', app: summarize([45]) },
        { figure: '6. Flags (219 files)', unit: 'MB', value: 1.78, target: '≤ 2 MB', met: true },
        { figure: 'never measured', unit: 'ms', app: summarize([3]) },
        { figure: 'new figure', unit: '%', value: 3 },
      ],
      last,
    );
    expect(now.map((r) => r.lastRun)).toEqual([41.6, 0.7, undefined, undefined]);
    expect(cells(now[1]!)).toEqual([
      '6. Flags (219 files)',
      '',
      '1.78 MB',
      '0.70 MB',
      '',
      '',
      '',
      '≤ 2 MB',
      'met',
    ]);
    expect(besideLastRun(now, undefined)).toEqual(now);
  });

  test('the table is Markdown with every column lined up', () => {
    const lines = table([
      { figure: 'a', unit: 'ms', app: summarize([1]) },
      { figure: 'a much longer figure', unit: '%', value: 12.34 },
    ]).split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/^\| -+ \| -+ \|/);
    const bars = (line: string) => [...line].flatMap((c, i) => (c === '|' ? [i] : []));
    for (const line of lines) expect(bars(line)).toEqual(bars(lines[0]!));
  });
});
