import type { ModeTexts } from '.';

export type MemoryTextKey =
  'practiceDue' | 'practiceNextMinutes' | 'practiceNextHours' | 'practiceNextDays' | 'mastery';

// {count}, {n}, {known} and {total} are numbers; each text reads well for any of them.
export const MEMORY_TEXTS: ModeTexts<MemoryTextKey> = {
  en: {
    practiceDue: 'Practice · {count} due',
    practiceNextMinutes: 'Practice · next in {n} min',
    practiceNextHours: 'Practice · next in {n} h',
    practiceNextDays: 'Practice · next in {n} d',
    mastery: '{known} of {total} known',
  },
  ru: {
    practiceDue: 'Повторение · ждут: {count}',
    practiceNextMinutes: 'Повторение · следующее через {n} мин',
    practiceNextHours: 'Повторение · следующее через {n} ч',
    practiceNextDays: 'Повторение · следующее через {n} дн.',
    mastery: 'Известно: {known} из {total}',
  },
  uk: {
    practiceDue: 'Повторення · чекають: {count}',
    practiceNextMinutes: 'Повторення · наступне через {n} хв',
    practiceNextHours: 'Повторення · наступне через {n} год',
    practiceNextDays: 'Повторення · наступне через {n} дн.',
    mastery: 'Відомо: {known} з {total}',
  },
  pt: {
    practiceDue: 'Praticar · {count} para rever',
    practiceNextMinutes: 'Praticar · próxima em {n} min',
    practiceNextHours: 'Praticar · próxima em {n} h',
    practiceNextDays: 'Praticar · próxima em {n} d',
    mastery: '{known} de {total} conhecidos',
  },
  es: {
    practiceDue: 'Practicar · {count} pendientes',
    practiceNextMinutes: 'Practicar · la próxima en {n} min',
    practiceNextHours: 'Practicar · la próxima en {n} h',
    practiceNextDays: 'Practicar · la próxima en {n} d',
    mastery: '{known} de {total} dominados',
  },
  de: {
    practiceDue: 'Üben · {count} fällig',
    practiceNextMinutes: 'Üben · nächste in {n} Min.',
    practiceNextHours: 'Üben · nächste in {n} Std.',
    practiceNextDays: 'Üben · nächste in {n} Tg.',
    mastery: '{known} von {total} bekannt',
  },
  it: {
    practiceDue: 'Ripasso · {count} da ripassare',
    practiceNextMinutes: 'Ripasso · prossimo tra {n} min',
    practiceNextHours: 'Ripasso · prossimo tra {n} h',
    practiceNextDays: 'Ripasso · prossimo tra {n} g',
    mastery: '{known} su {total} conosciuti',
  },
  fr: {
    practiceDue: 'Réviser · {count} à revoir',
    practiceNextMinutes: 'Réviser · prochaine dans {n} min',
    practiceNextHours: 'Réviser · prochaine dans {n} h',
    practiceNextDays: 'Réviser · prochaine dans {n} j',
    mastery: '{known} sur {total} acquis',
  },
  pl: {
    practiceDue: 'Powtórka · do powtórki: {count}',
    practiceNextMinutes: 'Powtórka · następna za {n} min',
    practiceNextHours: 'Powtórka · następna za {n} godz.',
    practiceNextDays: 'Powtórka · następna za {n} d',
    mastery: 'Opanowane: {known} z {total}',
  },
  tr: {
    practiceDue: 'Tekrar · {count} sırada',
    practiceNextMinutes: 'Tekrar · sıradaki {n} dk sonra',
    practiceNextHours: 'Tekrar · sıradaki {n} sa sonra',
    practiceNextDays: 'Tekrar · sıradaki {n} gün sonra',
    mastery: '{total} içinden {known} biliniyor',
  },
  nl: {
    practiceDue: 'Oefenen · {count} te herhalen',
    practiceNextMinutes: 'Oefenen · volgende over {n} min',
    practiceNextHours: 'Oefenen · volgende over {n} uur',
    practiceNextDays: 'Oefenen · volgende over {n} d',
    mastery: '{known} van {total} bekend',
  },
  sv: {
    practiceDue: 'Öva · {count} att repetera',
    practiceNextMinutes: 'Öva · nästa om {n} min',
    practiceNextHours: 'Öva · nästa om {n} tim',
    practiceNextDays: 'Öva · nästa om {n} d',
    mastery: '{known} av {total} kan du',
  },
};
