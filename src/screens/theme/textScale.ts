/**
 * How much larger than the design the player wants text. On phones the platform scales text
 * itself (Dynamic Type, Android's font size), so the screens add nothing.
 */
export function textScale(): number {
  return 1;
}
