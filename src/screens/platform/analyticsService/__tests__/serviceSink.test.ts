import {
  analyticsServiceConfig,
  createServiceSink,
  DEFAULT_ANALYTICS_HOST,
  type CaptureClient,
} from '..';
import { logFinishLevel, logToAppRedirect } from '../../../../analytics';

type Captured = [string, Record<string, string | number>];

/** A client that records what it is given; it can be told to fail at the call or later. */
function recordingClient(fail?: 'throw' | 'reject'): CaptureClient & { captured: Captured[] } {
  const captured: Captured[] = [];
  return {
    captured,
    capture(event, properties) {
      captured.push([event, properties]);
      if (fail === 'throw') throw new Error('refused');
      if (fail === 'reject') return Promise.reject(new Error('500'));
      return undefined;
    },
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setImmediate(r));

const finish = (key: string): Captured => [
  `Finish_${key}`,
  { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' },
];

describe('service sink', () => {
  test('loads the client on the first event only; events fired meanwhile go out in order', async () => {
    const client = recordingClient();
    const loading = deferred<CaptureClient>();
    const load = jest.fn(() => loading.promise);
    const sink = createServiceSink(load);
    await flush();
    expect(load).not.toHaveBeenCalled();

    logFinishLevel(sink, 'flags_trainee');
    logFinishLevel(sink, 'flags_student');
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.captured).toEqual([]);

    loading.resolve(client);
    await flush();
    logToAppRedirect(sink, 'Kelvara');
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.captured).toEqual([
      finish('flags_trainee'),
      finish('flags_student'),
      ['Redirect_Kelvara', { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' }],
    ]);
  });

  test('an event is sent as it was fired, not as its record was changed later', async () => {
    const client = recordingClient();
    const sink = createServiceSink(() => Promise.resolve(client));
    const params: Record<string, string | number> = { name: 'error', quizElementId: 3 };
    sink.logEvent('Got_Error', params);
    params.quizElementId = 4;
    await flush();
    expect(client.captured).toEqual([['Got_Error', { name: 'error', quizElementId: 3 }]]);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at the call',
      () => {
        throw new Error('no module');
      },
    ],
  ])(
    'a client that %s: every event is dropped without a word and loading is not retried',
    async (_, failing) => {
      const load = jest.fn(failing as () => Promise<CaptureClient>);
      const sink = createServiceSink(load);
      expect(() => logFinishLevel(sink, 'flags_trainee')).not.toThrow();
      await flush();
      expect(() => logFinishLevel(sink, 'flags_student')).not.toThrow();
      await flush();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['throw', 'reject'] as const)(
    'a client whose capture fails (%s) is swallowed and still gets the next event',
    async (fail) => {
      const client = recordingClient(fail);
      const sink = createServiceSink(() => Promise.resolve(client));
      logFinishLevel(sink, 'flags_trainee');
      await flush();
      expect(() => logFinishLevel(sink, 'flags_student')).not.toThrow();
      await flush();
      expect(client.captured.map(([name]) => name)).toEqual([
        'Finish_flags_trainee',
        'Finish_flags_student',
      ]);
    },
  );

  test('a client that never loads holds at most the bound; nothing beyond it is kept or sent', async () => {
    const limit = 5;
    const loading = deferred<CaptureClient>();
    const sink = createServiceSink(() => loading.promise, limit);
    for (let i = 0; i < 1000; i++) logFinishLevel(sink, `flags_${i}`);
    const client = recordingClient();
    loading.resolve(client);
    await flush();
    logFinishLevel(sink, 'flags_late');
    expect(client.captured.map(([name]) => name)).toEqual([
      'Finish_flags_0',
      'Finish_flags_1',
      'Finish_flags_2',
      'Finish_flags_3',
      'Finish_flags_4',
    ]);
  });
});

describe('service settings from the build', () => {
  test.each([
    [undefined, undefined, undefined],
    ['', 'http://127.0.0.1:4819', undefined],
    ['   ', undefined, undefined],
    ['phc_key', undefined, { key: 'phc_key', host: DEFAULT_ANALYTICS_HOST }],
    ['phc_key', '', { key: 'phc_key', host: DEFAULT_ANALYTICS_HOST }],
    [
      ' phc_key ',
      'https://eu.i.posthog.com/',
      { key: 'phc_key', host: 'https://eu.i.posthog.com' },
    ],
    ['phc_key', 'http://127.0.0.1:4819', { key: 'phc_key', host: 'http://127.0.0.1:4819' }],
  ])('key %p and host %p give %p', (key, host, expected) => {
    expect(analyticsServiceConfig(key, host)).toEqual(expected);
  });
});
