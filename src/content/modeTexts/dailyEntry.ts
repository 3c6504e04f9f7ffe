import type { ModeTexts } from '.';

// Home's entry to the daily set: Home is drawn before the daily screens' script is in, so its one
// label travels apart from the mode's other texts.
export const DAILY_ENTRY_TEXTS: ModeTexts<'todaysChallenge'> = {
  en: { todaysChallenge: "Today's challenge" },
  ru: { todaysChallenge: 'Задание дня' },
  uk: { todaysChallenge: 'Завдання дня' },
  pt: { todaysChallenge: 'Desafio de hoje' },
  es: { todaysChallenge: 'Reto de hoy' },
  de: { todaysChallenge: 'Heutige Herausforderung' },
  it: { todaysChallenge: 'Sfida di oggi' },
  fr: { todaysChallenge: 'Défi du jour' },
  pl: { todaysChallenge: 'Wyzwanie dnia' },
  tr: { todaysChallenge: 'Günün meydan okuması' },
  nl: { todaysChallenge: 'Uitdaging van vandaag' },
  sv: { todaysChallenge: 'Dagens utmaning' },
};
