import type { ModeTexts } from '.';

/**
 * The map chapter's title, apart from the chapter's other texts: Home draws it, and the script
 * that paints Home must not carry the rest.
 */
export const MAPS_CHAPTER_TEXTS: ModeTexts<'maps'> = {
  en: { maps: 'Maps' },
  ru: { maps: 'Карты' },
  uk: { maps: 'Мапи' },
  pt: { maps: 'Mapas' },
  es: { maps: 'Mapas' },
  de: { maps: 'Karten' },
  it: { maps: 'Mappe' },
  fr: { maps: 'Cartes' },
  pl: { maps: 'Mapy' },
  tr: { maps: 'Haritalar' },
  nl: { maps: 'Kaarten' },
  sv: { maps: 'Kartor' },
};
