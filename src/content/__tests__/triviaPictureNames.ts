// The 34 trivia picture names as the pictures are drawn, written out apart from the content so
// the tests compare the two.
export const TRIVIA_PICTURE_NAMES: readonly string[] = [
  ...['old_flag', 'city_mountains', 'flag_moon', 'reykjavik', 'south_america', 'girl'],
  ...['population', 'vatican_city', 'flag', 'city', 'south_africa', 'pharaoh', 'creek'],
  ...['city_1', 'island', 'red_flag', 'temperature', 'fuji', 'big_flag_waving', 'glacier'],
  ...['hot', 'island_1', 'white_flag', 'amsterdam', 'rising_sun_1', 'damascus'],
  ...['midnight_sun', 'mountain', 'veliki_tabor_castle', 'cloud', 'question', 'liberty_bell'],
  ...['burj_al_arab', 'tulip'],
];
