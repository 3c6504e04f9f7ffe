import type { ModeTexts } from '.';

/**
 * Texts that help a player read and find their way: the quiz's instruction and its count, the
 * level end's tally, and the picture credits' own words (the licences stay as their authors
 * wrote them). Slots: {n} and {total} the question's number and the level's size, {right} and
 * {asked} the questions right at the first pick and the questions asked, {licence} a licence's
 * name.
 */
export type AccessibilityTextKey =
  | 'quizFlagName'
  | 'quizFindFlag'
  | 'quizCapital'
  | 'quizProgress'
  | 'quizProgressSpoken'
  | 'levelFirstPicks'
  | 'creditsTitle'
  | 'creditsIntro'
  | 'creditsLicence'
  | 'creditsFlags'
  | 'creditsPictures'
  | 'creditsMaps'
  | 'creditsTyped'
  | 'creditsRegions'
  | 'creditsIcons'
  | 'creditsOwn'
  | 'creditsOwnWork';

export const ACCESSIBILITY_TEXTS: ModeTexts<AccessibilityTextKey> = {
  en: {
    quizFlagName: "Which country's flag is this?",
    quizFindFlag: 'Find its flag',
    quizCapital: 'Which is the capital?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Question {n} of {total}',
    levelFirstPicks: 'Right at the first pick: {right} of {asked}',
    creditsTitle: 'Kelvara picture credits',
    creditsIntro:
      'The pictures and place names of this app are made from the works below. Each work keeps its own licence; the licence texts follow as their authors wrote them.',
    creditsLicence: 'Licence: {licence}',
    creditsFlags: 'Flags',
    creditsPictures: 'Level, fact and app pictures',
    creditsMaps: 'Region maps',
    creditsTyped: 'Typed answers',
    creditsRegions: 'Regions',
    creditsIcons: 'Interface icons',
    creditsOwn: 'Made for this app',
    creditsOwnWork: 'Own work of this app',
  },
  ru: {
    quizFlagName: 'Флаг какой это страны?',
    quizFindFlag: 'Найдите её флаг',
    quizCapital: 'Какой город — столица?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Вопрос {n} из {total}',
    levelFirstPicks: 'С первой попытки: {right} из {asked}',
    creditsTitle: 'Источники изображений Kelvara',
    creditsIntro:
      'Изображения и названия мест этого приложения созданы на основе перечисленных ниже работ. Каждая работа сохраняет свою лицензию; тексты лицензий приведены так, как их написали авторы.',
    creditsLicence: 'Лицензия: {licence}',
    creditsFlags: 'Флаги',
    creditsPictures: 'Изображения уровней, фактов и приложений',
    creditsMaps: 'Карты регионов',
    creditsTyped: 'Ввод ответов',
    creditsRegions: 'Регионы',
    creditsIcons: 'Значки интерфейса',
    creditsOwn: 'Создано для этого приложения',
    creditsOwnWork: 'Собственная работа этого приложения',
  },
  uk: {
    quizFlagName: 'Прапор якої це країни?',
    quizFindFlag: 'Знайдіть її прапор',
    quizCapital: 'Яке місто — столиця?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Питання {n} з {total}',
    levelFirstPicks: 'З першої спроби: {right} з {asked}',
    creditsTitle: 'Джерела зображень Kelvara',
    creditsIntro:
      'Зображення й назви місць цього застосунку створено на основі наведених нижче творів. Кожен твір зберігає власну ліцензію; тексти ліцензій подано так, як їх написали автори.',
    creditsLicence: 'Ліцензія: {licence}',
    creditsFlags: 'Прапори',
    creditsPictures: 'Зображення рівнів, фактів і застосунків',
    creditsMaps: 'Карти регіонів',
    creditsTyped: 'Введення відповідей',
    creditsRegions: 'Регіони',
    creditsIcons: 'Значки інтерфейсу',
    creditsOwn: 'Створено для цього застосунку',
    creditsOwnWork: 'Власна робота цього застосунку',
  },
  pt: {
    quizFlagName: 'De que país é esta bandeira?',
    quizFindFlag: 'Encontre a bandeira',
    quizCapital: 'Qual é a capital?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Pergunta {n} de {total}',
    levelFirstPicks: 'Acertos na primeira tentativa: {right} de {asked}',
    creditsTitle: 'Créditos das imagens do Kelvara',
    creditsIntro:
      'As imagens e os nomes de lugares deste aplicativo foram feitos a partir das obras abaixo. Cada obra mantém a sua própria licença; os textos das licenças seguem tal como os seus autores os escreveram.',
    creditsLicence: 'Licença: {licence}',
    creditsFlags: 'Bandeiras',
    creditsPictures: 'Imagens de níveis, fatos e aplicativos',
    creditsMaps: 'Mapas das regiões',
    creditsTyped: 'Respostas escritas',
    creditsRegions: 'Regiões',
    creditsIcons: 'Ícones da interface',
    creditsOwn: 'Feito para este aplicativo',
    creditsOwnWork: 'Obra própria deste aplicativo',
  },
  es: {
    quizFlagName: '¿De qué país es esta bandera?',
    quizFindFlag: 'Encuentra su bandera',
    quizCapital: '¿Cuál es la capital?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Pregunta {n} de {total}',
    levelFirstPicks: 'Aciertos a la primera: {right} de {asked}',
    creditsTitle: 'Créditos de las imágenes de Kelvara',
    creditsIntro:
      'Las imágenes y los nombres de lugares de esta app se han hecho a partir de las obras siguientes. Cada obra conserva su propia licencia; los textos de las licencias figuran tal como los escribieron sus autores.',
    creditsLicence: 'Licencia: {licence}',
    creditsFlags: 'Banderas',
    creditsPictures: 'Imágenes de niveles, datos y apps',
    creditsMaps: 'Mapas de regiones',
    creditsTyped: 'Respuestas escritas',
    creditsRegions: 'Regiones',
    creditsIcons: 'Iconos de la interfaz',
    creditsOwn: 'Hecho para esta app',
    creditsOwnWork: 'Obra propia de esta app',
  },
  de: {
    quizFlagName: 'Welches Land hat diese Flagge?',
    quizFindFlag: 'Finde die Flagge',
    quizCapital: 'Welche ist die Hauptstadt?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Frage {n} von {total}',
    levelFirstPicks: 'Beim ersten Versuch richtig: {right} von {asked}',
    creditsTitle: 'Bildnachweise von Kelvara',
    creditsIntro:
      'Die Bilder und Ortsnamen dieser App sind aus den unten genannten Werken entstanden. Jedes Werk behält seine eigene Lizenz; die Lizenztexte folgen so, wie ihre Autoren sie geschrieben haben.',
    creditsLicence: 'Lizenz: {licence}',
    creditsFlags: 'Flaggen',
    creditsPictures: 'Bilder für Level, Fakten und Apps',
    creditsMaps: 'Karten der Regionen',
    creditsTyped: 'Getippte Antworten',
    creditsRegions: 'Regionen',
    creditsIcons: 'Symbole der Oberfläche',
    creditsOwn: 'Für diese App gemacht',
    creditsOwnWork: 'Eigenes Werk dieser App',
  },
  it: {
    quizFlagName: 'Di quale paese è questa bandiera?',
    quizFindFlag: 'Trova la sua bandiera',
    quizCapital: 'Qual è la capitale?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Domanda {n} di {total}',
    levelFirstPicks: 'Giuste al primo colpo: {right} su {asked}',
    creditsTitle: 'Crediti delle immagini di Kelvara',
    creditsIntro:
      'Le immagini e i nomi dei luoghi di questa app sono tratti dalle opere qui sotto. Ogni opera mantiene la propria licenza; i testi delle licenze seguono come li hanno scritti i loro autori.',
    creditsLicence: 'Licenza: {licence}',
    creditsFlags: 'Bandiere',
    creditsPictures: 'Immagini di livelli, curiosità e app',
    creditsMaps: 'Mappe delle regioni',
    creditsTyped: 'Risposte scritte',
    creditsRegions: 'Regioni',
    creditsIcons: "Icone dell'interfaccia",
    creditsOwn: 'Creato per questa app',
    creditsOwnWork: 'Opera originale di questa app',
  },
  fr: {
    quizFlagName: 'De quel pays est ce drapeau\u00a0?',
    quizFindFlag: 'Trouvez son drapeau',
    quizCapital: 'Quelle est la capitale\u00a0?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Question {n} sur {total}',
    levelFirstPicks: 'Justes du premier coup\u00a0: {right} sur {asked}',
    creditsTitle: 'Crédits des images de Kelvara',
    creditsIntro:
      'Les images et les noms de lieux de cette application sont tirés des œuvres ci-dessous. Chaque œuvre garde sa propre licence\u00a0; les textes des licences suivent tels que leurs auteurs les ont écrits.',
    creditsLicence: 'Licence\u00a0: {licence}',
    creditsFlags: 'Drapeaux',
    creditsPictures: 'Images des niveaux, des anecdotes et des applications',
    creditsMaps: 'Cartes des régions',
    creditsTyped: 'Réponses tapées',
    creditsRegions: 'Régions',
    creditsIcons: "Icônes de l'interface",
    creditsOwn: 'Créé pour cette application',
    creditsOwnWork: 'Œuvre propre de cette application',
  },
  pl: {
    quizFlagName: 'Do jakiego kraju należy ta flaga?',
    quizFindFlag: 'Znajdź jego flagę',
    quizCapital: 'Które miasto jest stolicą?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Pytanie {n} z {total}',
    levelFirstPicks: 'Dobrze za pierwszym razem: {right} z {asked}',
    creditsTitle: 'Źródła obrazów Kelvara',
    creditsIntro:
      'Obrazy i nazwy miejsc w tej aplikacji powstały na podstawie poniższych utworów. Każdy utwór zachowuje własną licencję; teksty licencji podano tak, jak napisali je ich autorzy.',
    creditsLicence: 'Licencja: {licence}',
    creditsFlags: 'Flagi',
    creditsPictures: 'Obrazy poziomów, ciekawostek i aplikacji',
    creditsMaps: 'Mapy regionów',
    creditsTyped: 'Wpisywane odpowiedzi',
    creditsRegions: 'Regiony',
    creditsIcons: 'Ikony interfejsu',
    creditsOwn: 'Stworzone dla tej aplikacji',
    creditsOwnWork: 'Własne dzieło tej aplikacji',
  },
  tr: {
    quizFlagName: 'Bu hangi ülkenin bayrağı?',
    quizFindFlag: 'Bayrağını bul',
    quizCapital: 'Başkent hangisi?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Soru {n} / {total}',
    levelFirstPicks: 'İlk denemede doğru: {asked} sorudan {right}',
    creditsTitle: 'Kelvara görsel kaynakları',
    creditsIntro:
      'Bu uygulamanın görselleri ve yer adları aşağıdaki eserlerden yapılmıştır. Her eser kendi lisansını korur; lisans metinleri yazarlarının yazdığı biçimde verilmiştir.',
    creditsLicence: 'Lisans: {licence}',
    creditsFlags: 'Bayraklar',
    creditsPictures: 'Seviye, bilgi ve uygulama görselleri',
    creditsMaps: 'Bölge haritaları',
    creditsTyped: 'Yazılan cevaplar',
    creditsRegions: 'Bölgeler',
    creditsIcons: 'Arayüz simgeleri',
    creditsOwn: 'Bu uygulama için yapıldı',
    creditsOwnWork: 'Bu uygulamanın kendi eseri',
  },
  nl: {
    quizFlagName: 'Van welk land is deze vlag?',
    quizFindFlag: 'Zoek de vlag',
    quizCapital: 'Welke is de hoofdstad?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Vraag {n} van {total}',
    levelFirstPicks: 'In één keer goed: {right} van {asked}',
    creditsTitle: 'Beeldverantwoording van Kelvara',
    creditsIntro:
      'De afbeeldingen en plaatsnamen van deze app zijn gemaakt uit de onderstaande werken. Elk werk houdt zijn eigen licentie; de licentieteksten volgen zoals hun auteurs ze schreven.',
    creditsLicence: 'Licentie: {licence}',
    creditsFlags: 'Vlaggen',
    creditsPictures: 'Afbeeldingen van levels, weetjes en apps',
    creditsMaps: 'Regiokaarten',
    creditsTyped: 'Getypte antwoorden',
    creditsRegions: "Regio's",
    creditsIcons: 'Pictogrammen van de interface',
    creditsOwn: 'Gemaakt voor deze app',
    creditsOwnWork: 'Eigen werk van deze app',
  },
  sv: {
    quizFlagName: 'Vilket lands flagga är det här?',
    quizFindFlag: 'Hitta flaggan',
    quizCapital: 'Vilken är huvudstaden?',
    quizProgress: '{n} / {total}',
    quizProgressSpoken: 'Fråga {n} av {total}',
    levelFirstPicks: 'Rätt på första försöket: {right} av {asked}',
    creditsTitle: 'Bildkällor för Kelvara',
    creditsIntro:
      'Bilderna och ortnamnen i den här appen är gjorda av verken nedan. Varje verk behåller sin egen licens; licenstexterna följer så som deras upphovspersoner skrev dem.',
    creditsLicence: 'Licens: {licence}',
    creditsFlags: 'Flaggor',
    creditsPictures: 'Bilder till nivåer, fakta och appar',
    creditsMaps: 'Regionkartor',
    creditsTyped: 'Skrivna svar',
    creditsRegions: 'Regioner',
    creditsIcons: 'Ikoner i gränssnittet',
    creditsOwn: 'Gjort för den här appen',
    creditsOwnWork: 'Appens eget verk',
  },
};
