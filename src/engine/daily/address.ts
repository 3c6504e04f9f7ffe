// Apart from the share texts, which need the store: the address rules are read at start.

/** Where the app can be opened at a set; the caller gives it, since only the platform knows it. */
export type DailyAddress =
  | { readonly route: 'daily' }
  | { readonly route: 'dailyDate'; readonly date: string }
  | { readonly route: 'challenge'; readonly code: string };

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The daily address a path names, or nothing when it names none: "/daily", "/daily/<date>",
 * "/challenge/<code>". The date and code are as written; opening them tells a bad one.
 */
export function parseDailyAddress(path: string): DailyAddress | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments = bare.split('/').filter((s) => s !== '');
  const [head, ...rest] = segments;
  const tail = decoded(rest.join('/'));
  if (head === 'daily')
    return rest.length === 0 ? { route: 'daily' } : { route: 'dailyDate', date: tail };
  if (head === 'challenge' && rest.length > 0) return { route: 'challenge', code: tail };
  return undefined;
}

export function formatDailyAddress(address: DailyAddress): string {
  switch (address.route) {
    case 'daily':
      return '/daily';
    case 'dailyDate':
      return `/daily/${encodeURIComponent(address.date)}`;
    case 'challenge':
      return `/challenge/${encodeURIComponent(address.code)}`;
  }
}

/** The address on the given origin ("https://example.org", or with a path), without a doubled slash. */
export function linkOn(origin: string, address: DailyAddress): string {
  return origin.replace(/\/+$/, '') + formatDailyAddress(address);
}
