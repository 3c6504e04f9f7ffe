import type { Badge, Sticker } from './badges';
import { APP_ICON_COLOUR } from './sizes';

// What each level, group and fact picture shows. One clear subject per picture; none of them
// shows a country's flag, since a fact's picture must not give its answer away.

const emoji = (code: string, extra: Omit<Sticker, 'emoji'> = {}): Sticker => ({
  emoji: code,
  ...extra,
});
const one = (colour: string, code: string, extra: Omit<Sticker, 'emoji'> = {}): Badge => ({
  colour,
  stickers: [emoji(code, extra)],
});

const WAVING_FLAG = '1f3f3';
const CLOTH = '#E1E8ED';
const dyedFlag = (cloth: string, extra: Omit<Sticker, 'emoji' | 'recolour'> = {}) =>
  emoji(WAVING_FLAG, { recolour: { [CLOTH]: cloth }, ...extra });

/** Level pictures (assets/levels) by file name. */
export const LEVEL_BADGES: Readonly<Record<string, Badge>> = {
  trainee: one('#f7b32b', '1f423'),
  student: one('#4f86c6', '1f9d1-200d-1f393'),
  professor: one('#8e6cc1', '1f9d1-200d-1f3eb'),
  adventurer: one('#3f9e6a', '1f9d7'),
  pilot: one('#2f9fd8', '1f9d1-200d-2708-fe0f'),
  scout: one('#c0793a', '1f9ed'),
  discoverer: one('#3d4f8f', '1f52d'),
  captain: one('#1f7fb0', '1f6a2'),
  admiral: one('#b8433f', '1f396'),
  explorer: one('#5ba35b', '1f5fa'),
  diplomat: one('#d98a3d', '1f91d'),
  legend: one('#7a3fa0', '1f451'),
  rockStar: one('#d6455d', '1f3b8'),
  hero: one('#e0663a', '1f9b8'),
  genius: one('#e07aa6', '1f9e0'),
  talent: one('#3a6fb0', '1f31f'),
  flag: { colour: '#2bae66', stickers: [dyedFlag('#ffffff')] },
  capital: one('#c9a227', '1f3db'),
};

/** Fact pictures (assets/flags/trivia) by file name. */
export const TRIVIA_BADGES: Readonly<Record<string, Badge>> = {
  old_flag: {
    colour: '#a47148',
    stickers: [
      dyedFlag('#E8D3A9', { size: 280, x: 240, y: 236 }),
      emoji('1f4dc', { size: 150, x: 350, y: 350 }),
    ],
  },
  city_mountains: {
    colour: '#5aa469',
    stickers: [emoji('1f3d4', { size: 300, y: 220 }), emoji('1f3d8', { size: 200, x: 256, y: 340 })],
  },
  flag_moon: one('#2f5fa8', '1f315', { size: 260 }),
  reykjavik: one('#6c8ea4', '2668'),
  south_america: one('#2f8fc6', '1f30e'),
  girl: one('#c65f8f', '1f469-200d-1f4bc'),
  population: one('#e39b37', '1f46a'),
  vatican_city: one('#d4a84b', '26ea'),
  flag: { colour: '#f2c14e', stickers: [dyedFlag('#2F6FD6')] },
  city: one('#5577b5', '1f3d9'),
  south_africa: one('#2f8fc6', '1f30d'),
  pharaoh: one('#7ec8e3', 'pyramids'),
  creek: one('#4aa37a', '1f3de'),
  city_1: one('#3b4f86', '1f309'),
  island: one('#3fb1c9', '1f3dd'),
  red_flag: one('#f0e3c8', '1f6a9'),
  temperature: {
    colour: '#6aaed6',
    stickers: [emoji('1f321', { size: 290, x: 270 }), emoji('2744', { size: 130, x: 170, y: 170 })],
  },
  fuji: one('#e7849a', '1f5fb'),
  big_flag_waving: { colour: '#35a7a0', stickers: [dyedFlag('#F7C948', { size: 340 })] },
  glacier: one('#7fc4e8', '1f3d4'),
  hot: one('#f08a3c', '1f3dc', { size: 320 }),
  island_1: one('#2ba5b8', '1f3d6'),
  white_flag: one('#7d8fa3', WAVING_FLAG),
  amsterdam: one('#e57a45', '1f6b2'),
  rising_sun_1: one('#f4a259', '1f305'),
  damascus: one('#3a9d8f', '1f54c'),
  midnight_sun: {
    colour: '#22365e',
    stickers: [emoji('starfield', { size: 380 }), emoji('2600', { size: 170, y: 270 })],
  },
  mountain: one('#8bb174', '26f0'),
  veliki_tabor_castle: one('#7b9e4f', '1f3f0'),
  cloud: one('#5dade2', '2601'),
  question: one('#9b59b6', '2753'),
  liberty_bell: one('#b5651d', '1f514'),
  burj_al_arab: one('#5fb3d9', 'sailTower'),
  tulip: one('#f2a7c3', '1f337'),
};

/** The more-apps panel's logos, by app kind name; the first is this app's own. */
/** The app's own tile, also its icon. */
export const KELVARA_TILE = { colour: APP_ICON_COLOUR, sticker: emoji('1f30d') };

export const APP_TILES: Readonly<Record<string, { colour: string; sticker: Sticker }>> = {
  Kelvara: KELVARA_TILE,
  Starwise: { colour: '#3b2a6e', sticker: emoji('1fa90') },
  Verdant: { colour: '#e9c46a', sticker: emoji('1f33f') },
  Brainlet: { colour: '#f08c2e', sticker: emoji('1f9e9') },
  Wordhaven: { colour: '#c7474a', sticker: emoji('1f4d6') },
  Numora: { colour: '#1b9aaa', sticker: emoji('1f9ee') },
};
