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
