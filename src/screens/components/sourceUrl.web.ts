// Apart from the picture lookups: Home's logos need only this, and the lookups bring every flag.
/**
 * The address of a bundled file in a web build. The bundler turns a picture file into
 * `{ uri, width, height }` on the web (a number only on phones), so the address is at hand.
 */
export function sourceUrl(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return typeof source === 'string' && source !== '' ? source : undefined;
}
