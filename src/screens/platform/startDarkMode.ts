/** Phones read the stored colour mode after the first frame, as the home screen always has. */
export function startDarkMode(): boolean | undefined {
  return undefined;
}

/** Phones draw their first frame themselves: nothing to take over. */
export function announceHomeLive(): void {}
