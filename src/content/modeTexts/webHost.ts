import type { ModeTexts } from './index';

/**
 * What the page says about itself as a web page: while a script is on its way, when it could not
 * be kept for offline play, when another site frames it, and when a deploy replaced its files.
 */
export type WebHostKey =
  'loading' | 'needsNetwork' | 'openInOwnWindow' | 'newVersionOut' | 'reloadNew';

export const WEB_HOST_TEXTS: ModeTexts<WebHostKey> = {
  en: {
    loading: 'Loading…',
    needsNetwork: 'The game could not be kept for offline play: it needs the network to open.',
    openInOwnWindow: 'Open the game in its own window',
    newVersionOut: 'A new version of the game is out.',
    reloadNew: 'Open the new version',
  },
  ru: {
    loading: 'Загрузка…',
    needsNetwork: 'Игру не удалось сохранить для игры без сети: для запуска нужен интернет.',
    openInOwnWindow: 'Открыть игру в отдельном окне',
    newVersionOut: 'Вышла новая версия игры.',
    reloadNew: 'Открыть новую версию',
  },
  uk: {
    loading: 'Завантаження…',
    needsNetwork: 'Гру не вдалося зберегти для гри без мережі: для запуску потрібен інтернет.',
    openInOwnWindow: 'Відкрити гру в окремому вікні',
    newVersionOut: 'Вийшла нова версія гри.',
    reloadNew: 'Відкрити нову версію',
  },
  pt: {
    loading: 'Carregando…',
    needsNetwork:
      'Não foi possível guardar o jogo para jogar offline: ele precisa da internet para abrir.',
    openInOwnWindow: 'Abrir o jogo em uma janela própria',
    newVersionOut: 'Há uma nova versão do jogo.',
    reloadNew: 'Abrir a nova versão',
  },
  es: {
    loading: 'Cargando…',
    needsNetwork:
      'No se pudo guardar el juego para jugar sin conexión: necesita internet para abrirse.',
    openInOwnWindow: 'Abrir el juego en su propia ventana',
    newVersionOut: 'Hay una nueva versión del juego.',
    reloadNew: 'Abrir la nueva versión',
  },
  de: {
    loading: 'Wird geladen…',
    needsNetwork:
      'Das Spiel konnte nicht fürs Spielen ohne Netz gespeichert werden: Zum Öffnen braucht es das Internet.',
    openInOwnWindow: 'Das Spiel in einem eigenen Fenster öffnen',
    newVersionOut: 'Eine neue Version des Spiels ist da.',
    reloadNew: 'Neue Version öffnen',
  },
  it: {
    loading: 'Caricamento…',
    needsNetwork:
      'Non è stato possibile salvare il gioco per giocare offline: serve la rete per aprirlo.',
    openInOwnWindow: 'Apri il gioco in una finestra a sé',
    newVersionOut: 'È disponibile una nuova versione del gioco.',
    reloadNew: 'Apri la nuova versione',
  },
  fr: {
    loading: 'Chargement…',
    needsNetwork:
      'Le jeu n’a pas pu être enregistré pour jouer hors ligne : il a besoin du réseau pour s’ouvrir.',
    openInOwnWindow: 'Ouvrir le jeu dans sa propre fenêtre',
    newVersionOut: 'Une nouvelle version du jeu est disponible.',
    reloadNew: 'Ouvrir la nouvelle version',
  },
  pl: {
    loading: 'Ładowanie…',
    needsNetwork:
      'Nie udało się zapisać gry do grania offline: do jej otwarcia potrzebny jest internet.',
    openInOwnWindow: 'Otwórz grę w osobnym oknie',
    newVersionOut: 'Jest nowa wersja gry.',
    reloadNew: 'Otwórz nową wersję',
  },
  tr: {
    loading: 'Yükleniyor…',
    needsNetwork: 'Oyun çevrimdışı oynamak için kaydedilemedi: açılması için internet gerekiyor.',
    openInOwnWindow: 'Oyunu kendi penceresinde aç',
    newVersionOut: 'Oyunun yeni bir sürümü çıktı.',
    reloadNew: 'Yeni sürümü aç',
  },
  nl: {
    loading: 'Laden…',
    needsNetwork:
      'Het spel kon niet worden bewaard om offline te spelen: het heeft internet nodig om te openen.',
    openInOwnWindow: 'Open het spel in een eigen venster',
    newVersionOut: 'Er is een nieuwe versie van het spel.',
    reloadNew: 'Open de nieuwe versie',
  },
  sv: {
    loading: 'Laddar…',
    needsNetwork:
      'Spelet kunde inte sparas för att spelas offline: det behöver internet för att öppnas.',
    openInOwnWindow: 'Öppna spelet i ett eget fönster',
    newVersionOut: 'En ny version av spelet finns.',
    reloadNew: 'Öppna den nya versionen',
  },
};
