declare module 'polylabel' {
  /** The point deepest inside a polygon (outer ring, then holes), with its distance to the edge. */
  export default function polylabel(
    polygon: readonly (readonly (readonly [number, number])[])[],
    precision?: number,
  ): [number, number] & { distance: number };
}
