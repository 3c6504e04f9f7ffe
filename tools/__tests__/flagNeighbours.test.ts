import { PLACE_KEYS, type PlaceKey } from '../../src/content';
import { FLAG_NEIGHBOURS, NEIGHBOURS_KEPT } from '../assets';

const nearest = (place: PlaceKey, count: number): PlaceKey[] =>
  FLAG_NEIGHBOURS[place].slice(0, count).map(([other]) => other);

describe('the flag neighbours table', () => {
  test('lists the nearest other flags of every flag, nearest first', () => {
    expect(Object.keys(FLAG_NEIGHBOURS).sort()).toEqual([...PLACE_KEYS].sort());
    const faulty = PLACE_KEYS.filter((place) => {
      const row = FLAG_NEIGHBOURS[place];
      const distances = row.map(([, distance]) => distance);
      return (
        row.length !== NEIGHBOURS_KEPT ||
        row.some(([other]) => other === place || !PLACE_KEYS.includes(other)) ||
        distances.some((d) => d < 0) ||
        distances.join() !== [...distances].sort((a, b) => a - b).join()
      );
    });
    expect(faulty).toEqual([]);
  });

  // The measure on the drawn flags finds the pairs anyone mixes up: the same bands in a slightly
  // other shade, mirrored (Ireland) or upside down (Poland), or with another badge on the fly.
  test.each<[PlaceKey, PlaceKey]>([
    ['chad', 'romania'],
    ['ireland', 'coteDIvoire'],
    ['poland', 'monaco'],
    ['indonesia', 'monaco'],
    ['mali', 'guinea'],
    ['yemen', 'egypt'],
    ['honduras', 'nicaragua'],
    ['tasmania', 'turksAndCaicosIslands'],
    ['caymanIslands', 'montserrat'],
    ['netherlands', 'paraguay'],
    ['colombia', 'ecuador'],
    ['slovenia', 'russia'],
    ['tuvalu', 'fiji'],
  ])('%s has %s among its three nearest', (place, other) => {
    expect(nearest(place, 3)).toContain(other);
  });
});
