import { makeUuidV4 } from '../platform';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUID maker', () => {
  test.each([
    ['all zero bytes', 0x00],
    ['all one bytes', 0xff],
  ])('sets the version and variant bits over %s', (_, byte) => {
    expect(makeUuidV4((b) => b.fill(byte))).toMatch(V4);
  });

  test('the system source gives distinct well-formed ids', () => {
    const ids = Array.from({ length: 200 }, () => makeUuidV4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the stored colour mode read before the first render (web)', () => {
  // the browser's file, by name: this preset would take the phones' one
  const { startDarkMode } = jest.requireActual<typeof import('../platform/startDarkMode.web')>(
    '../platform/startDarkMode.web',
  );
  const withStorage = (getItem: (key: string) => string | null) => {
    (globalThis as { localStorage?: unknown }).localStorage = { getItem };
  };
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
  ])('stored %p: dark %p, by the store reader rule', (stored, dark) => {
    withStorage((key) => (key === 'isDarkMode' ? stored : null));
    expect(startDarkMode()).toBe(dark);
  });

  test('a storage that throws or is missing leaves it to the store reader', () => {
    withStorage(() => {
      throw new Error('denied');
    });
    expect(startDarkMode()).toBeUndefined();
    delete (globalThis as { localStorage?: unknown }).localStorage;
    expect(startDarkMode()).toBeUndefined();
  });
});
