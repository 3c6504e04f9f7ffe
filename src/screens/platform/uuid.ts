type RandomBytes = (bytes: Uint8Array) => void;

function systemRandomBytes(): RandomBytes | undefined {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  return typeof c?.getRandomValues === 'function' ? (a) => void c.getRandomValues!(a) : undefined;
}

function mathRandomBytes(bytes: Uint8Array): void {
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
}

/** A version 4 UUID in its text form; choices only need to differ from each other, not to be secret. */
export function makeUuidV4(fill: RandomBytes = systemRandomBytes() ?? mathRandomBytes): string {
  const b = new Uint8Array(16);
  fill(b);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
