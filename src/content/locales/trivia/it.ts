/*
 * Supplies the Italian text for the same sixty facts as the French object, under the same keys, as
 * plain data that runs nothing beyond building one constant. A fact is read by joining a prefix to
 * its number, so q_trivia_36 asks about Bolivia's seat of government, answer_trivia_36 gives La
 * Paz and description_trivia_36 explains it. Because the number is the only link between these
 * strings, changing it in one key detaches that string from its fact. The two languages match by
 * key as well, so a renumbering has to be made in both.
 */
import type { TriviaBlock } from '../../keys';

/**
 * The set of optional keys and the order of wrong answers match the French object: av0_trivia_7 is
 * India in both, and av1_trivia_13 is Canberra in both. A changed fact therefore needs the same
 * slot edited in each language. Question, answer and description must also agree: fact 45 lists
 * six colours, its answer is 6, and its wrong answers stay at 3, 4 and 5. Fact 19 uses England,
 * Scotland and Northern Ireland as wrong answers, which leaves Wales as the solution its
 * description gives. Number style is local to the language, with 3776 m and 17.000 here where the
 * French text puts spaces.
 */
export const itTrivia: TriviaBlock = {
  q_trivia_0: 'Quale Paese chiama sé stesso con un nome che significa «origine del sole»?',
  description_trivia_0:
    'Il Giappone chiama sé stesso Nihon o Nippon, «origine del sole»: per questo è noto come il Paese del Sol Levante.',
  q_trivia_1:
    'Quale città fu la capitale del Brasile finché Brasília non ne prese il posto nel 1960?',
  description_trivia_1:
    'Rio de Janeiro fu la capitale del Brasile dal 1763 al 1960, quando il governo si trasferì nella nuova Brasília.',
  answer_trivia_1: 'Rio de Janeiro',
  q_trivia_2: 'Quante strisce ha la bandiera degli Stati Uniti?',
  description_trivia_2:
    'Le sue 13 strisce rosse e bianche rappresentano le 13 colonie originarie; le stelle rappresentano gli Stati.',
  answer_trivia_2: '13',
  av0_trivia_2: '11',
  av1_trivia_2: '15',
  av2_trivia_2: '50',
  q_trivia_3: 'Quale Paese ha una bandiera rossa e quadrata con una croce bianca al centro?',
  description_trivia_3:
    'La bandiera della Svizzera è una delle due sole bandiere nazionali quadrate; l’altra è quella della Città del Vaticano.',
  q_trivia_4:
    'La Valle della Morte, uno dei luoghi più caldi della Terra, in quale Paese si trova?',
  description_trivia_4:
    'La Valle della Morte si trova in California, negli Stati Uniti. Il suo Badwater Basin è anche il punto più basso del Nord America.',
  q_trivia_5:
    'La Città del Vaticano, il Paese più piccolo del mondo, si trova interamente dentro quale capitale?',
  description_trivia_5:
    'La Città del Vaticano, meno di mezzo chilometro quadrato, è un’enclave dentro Roma, la capitale d’Italia.',
  q_trivia_6: 'Nelle giornate limpide il monte Fuji, a circa 100 km, si vede da quale capitale?',
  description_trivia_6:
    'Il monte Fuji, la montagna più alta del Giappone con 3776 m, si vede da Tokyo nelle giornate limpide, soprattutto d’inverno.',
  q_trivia_7:
    'L’Everest, la montagna più alta della Terra, si trova sul confine tra il Nepal e quale altro Paese?',
  description_trivia_7:
    'La vetta dell’Everest, a 8849 m sul livello del mare, si trova sul confine tra il Nepal e la regione cinese del Tibet.',
  q_trivia_8:
    'Quale Paese si chiama Aotearoa in lingua maori, spesso tradotto come «terra della lunga nuvola bianca»?',
  description_trivia_8:
    'Aotearoa è il nome maori della Nuova Zelanda ed è molto usato accanto al nome inglese.',
  q_trivia_9:
    'Amsterdam è la capitale dei Paesi Bassi, ma in quale città hanno sede il parlamento e il governo?',
  description_trivia_9:
    'Il parlamento e il governo olandesi hanno sede all’Aia, mentre la Costituzione indica Amsterdam come capitale.',
  answer_trivia_9: 'L’Aia',
  q_trivia_10:
    'Quale isola, coperta in gran parte da una calotta di ghiaccio, è la più grande del mondo che non sia un continente?',
  description_trivia_10:
    'La Groenlandia misura circa 2,2 milioni di chilometri quadrati, per circa quattro quinti sotto il ghiaccio. Appartiene al Regno di Danimarca.',
  q_trivia_11: 'Circa un quarto di quale Paese europeo si trova sotto il livello del mare?',
  description_trivia_11:
    'Il nome significa «terre basse»: circa un quarto dei Paesi Bassi si trova sotto il livello del mare, protetto da dighe, dune e pompe.',
  q_trivia_12: 'Quante punte ha la foglia d’acero sulla bandiera del Canada?',
  description_trivia_12:
    'La foglia d’acero rossa della bandiera canadese, in uso dal 1965, ha 11 punte.',
  answer_trivia_12: '11',
  av0_trivia_12: '7',
  av1_trivia_12: '9',
  av2_trivia_12: '13',
  q_trivia_13: 'Quale capitale si trova più a sud: Canberra o Wellington?',
  description_trivia_13:
    'Wellington, a circa 41° sud, è la capitale più meridionale di uno Stato sovrano; Canberra si trova a circa 35° sud.',
  av1_trivia_13: 'Canberra',
  q_trivia_14:
    'Dubai è famosa per i suoi grattacieli, ma quale città è la capitale degli Emirati Arabi Uniti?',
  description_trivia_14:
    'Abu Dhabi è la capitale degli Emirati Arabi Uniti e del più grande dei suoi sette emirati.',
  q_trivia_15: 'Quale motto è scritto sul globo azzurro della bandiera del Brasile?',
  description_trivia_15:
    'La fascia bianca che attraversa il globo stellato riporta «Ordem e Progresso», in portoghese «Ordine e Progresso».',
  answer_trivia_15: 'Ordine e Progresso',
  av0_trivia_15: 'Unità e Libertà',
  av1_trivia_15: 'Pace e Giustizia',
  av2_trivia_15: 'Dio e Patria',
  q_trivia_16:
    'Le isole Svalbard, dove in estate il sole non tramonta per circa quattro mesi, a quale Paese appartengono?',
  description_trivia_16:
    'Le isole Svalbard, nel Mar Glaciale Artico, fanno parte della Norvegia; a Longyearbyen il sole di mezzanotte splende da fine aprile a fine agosto.',
  q_trivia_17: 'Quale Paese circonda completamente altri due Paesi?',
  description_trivia_17:
    'L’Italia circonda sia San Marino sia la Città del Vaticano, due dei Paesi più piccoli del mondo.',
  q_trivia_18:
    'Sulla bandiera del Messico un’aquila è posata su un cactus. Che cosa sta mangiando?',
  description_trivia_18:
    'Lo stemma ricorda la leggenda azteca della fondazione di Tenochtitlan, l’odierna Città del Messico, dove fu vista un’aquila divorare un serpente su un cactus.',
  answer_trivia_18: 'Un serpente',
  av0_trivia_18: 'Un pesce',
  av1_trivia_18: 'Un coniglio',
  av2_trivia_18: 'Una lucertola',
  q_trivia_19: 'Quale nazione del Regno Unito non è rappresentata sulla Union Jack?',
  description_trivia_19:
    'La Union Jack unisce le croci di Inghilterra, Scozia e Irlanda, e quella irlandese oggi rappresenta l’Irlanda del Nord; il Galles, con la sua bandiera del drago rosso, non vi compare.',
  q_trivia_20: 'Quale Paese insulare ha sulla bandiera la mappa dell’isola stessa?',
  description_trivia_20:
    'La bandiera di Cipro mostra l’isola color rame sopra due rami d’ulivo, su campo bianco.',
  q_trivia_21: 'In quale anno gli Stati Uniti dichiararono la propria indipendenza?',
  description_trivia_21:
    'La Dichiarazione d’indipendenza fu approvata il 4 luglio 1776 a Filadelfia, la città della Campana della Libertà.',
  answer_trivia_21: '1776',
  av0_trivia_21: '1492',
  av1_trivia_21: '1789',
  av2_trivia_21: '1812',
  q_trivia_22:
    'Quale città-Stato insulare si trova all’estremità meridionale della penisola malese?',
  description_trivia_22:
    'Singapore è allo stesso tempo una città e un Paese, separata dalla Malaysia dallo stretto di Johor.',
  q_trivia_23:
    'Quale grande città sorge su entrambe le sponde del Bosforo, in parte in Europa e in parte in Asia?',
  description_trivia_23:
    'Istanbul si estende sulle due sponde del Bosforo. Fu la capitale dell’Impero ottomano, ma oggi la capitale della Turchia è Ankara.',
  answer_trivia_23: 'Istanbul',
  q_trivia_24: 'Quante stelle ci sono sulla bandiera della Cina?',
  description_trivia_24:
    'La bandiera rossa della Cina mostra una grande stella gialla e quattro più piccole.',
  answer_trivia_24: '5',
  av0_trivia_24: '3',
  av1_trivia_24: '4',
  av2_trivia_24: '6',
  q_trivia_25:
    'La bandiera della Danimarca è considerata la più antica bandiera nazionale ancora in uso. Come si chiama?',
  description_trivia_25:
    'Il Dannebrog, una croce bianca su rosso, è la bandiera della Danimarca almeno dal XIV secolo.',
  answer_trivia_25: 'Dannebrog',
  av0_trivia_25: 'Union Jack',
  av1_trivia_25: 'Old Glory',
  av2_trivia_25: 'Hinomaru',
  q_trivia_26: 'Quale Paese ha l’unica bandiera nazionale che non ha quattro lati?',
  description_trivia_26:
    'La bandiera del Nepal è formata da due gagliardetti sovrapposti, cremisi con bordo blu, con una luna e un sole.',
  q_trivia_27: 'Quale Paese è completamente circondato dal Sudafrica?',
  description_trivia_27:
    'Il Lesotho è un’enclave del Sudafrica, e tutto il suo territorio si trova a oltre 1000 m sul livello del mare.',
  q_trivia_28: 'Quante stelle formano il cerchio della bandiera dell’Unione europea?',
  description_trivia_28:
    'La bandiera ha sempre 12 stelle dorate, simbolo di unità e completezza; il loro numero non cambia con quello degli Stati membri.',
  answer_trivia_28: '12',
  av0_trivia_28: '10',
  av1_trivia_28: '15',
  av2_trivia_28: '27',
  q_trivia_29: 'Quale capitale fu costruita da zero come compromesso tra Sydney e Melbourne?',
  description_trivia_29:
    'Sydney e Melbourne volevano entrambe essere la capitale dell’Australia, così tra le due fu costruita la nuova città di Canberra; il Parlamento vi si trasferì nel 1927.',
  q_trivia_30: 'Qual è la capitale nazionale più fredda del mondo, in media nel corso dell’anno?',
  description_trivia_30:
    'Ulan Bator, la capitale della Mongolia, ha una media annua di circa 0 °C, e nelle notti d’inverno si scende spesso sotto i −30 °C.',
  q_trivia_31: 'Quale albero compare sulla bandiera del Libano?',
  description_trivia_31:
    'Un cedro verde si staglia su una fascia bianca tra due fasce rosse; l’albero è simbolo del Libano fin dall’antichità.',
  answer_trivia_31: 'Un cedro',
  av0_trivia_31: 'Una palma',
  av1_trivia_31: 'Un ulivo',
  av2_trivia_31: 'Una quercia',
  q_trivia_32: 'Qual è il Paese senza sbocco sul mare più grande del mondo?',
  description_trivia_32:
    'Il Kazakistan misura circa 2,7 milioni di chilometri quadrati senza coste sul mare aperto; il Mar Caspio, a ovest, è un lago.',
  q_trivia_33:
    'Quale Paese insulare del Pacifico ha sulla bandiera una luna piena gialla su campo blu?',
  description_trivia_33:
    'La bandiera di Palau mostra una luna piena dorata, un po’ spostata verso l’asta, su un campo azzurro che rappresenta l’oceano.',
  q_trivia_34: 'In quale Paese del Sud America l’inglese è la lingua ufficiale?',
  description_trivia_34:
    'La Guyana, ex colonia britannica sulla costa settentrionale, è l’unico Paese del Sud America con l’inglese come lingua ufficiale.',
  q_trivia_35: 'Quante lingue nazionali ha la Svizzera?',
  description_trivia_35:
    'Le quattro lingue nazionali della Svizzera sono il tedesco, il francese, l’italiano e il romancio.',
  answer_trivia_35: '4',
  av0_trivia_35: '2',
  av1_trivia_35: '3',
  av2_trivia_35: '5',
  q_trivia_36:
    'Sucre è la capitale costituzionale della Bolivia, ma in quale città ha sede il governo?',
  description_trivia_36:
    'Il governo e il parlamento boliviani hanno sede a La Paz, a circa 3600 m sul livello del mare: la sede di governo più alta del mondo.',
  answer_trivia_36: 'La Paz',
  q_trivia_37: 'Qual è la capitale più alta d’Europa?',
  description_trivia_37:
    'Andorra la Vella, la capitale di Andorra nei Pirenei, si trova a circa 1000 m sul livello del mare.',
  q_trivia_38: 'Quanti raggi ha la ruota sulla bandiera dell’India?',
  description_trivia_38:
    'La ruota blu scuro al centro della bandiera indiana è l’Ashoka Chakra, con 24 raggi.',
  answer_trivia_38: '24',
  av0_trivia_38: '12',
  av1_trivia_38: '16',
  av2_trivia_38: '32',
  q_trivia_39:
    'Quale Paese, allora chiamato Ceylon, ebbe nel 1960 la prima donna primo ministro del mondo?',
  description_trivia_39:
    'Sirimavo Bandaranaike divenne primo ministro di Ceylon, l’odierno Sri Lanka, nel 1960: la prima donna al mondo a ricoprire quella carica.',
  q_trivia_40: 'Quale creatura compare sulla bandiera del Bhutan?',
  description_trivia_40:
    'La bandiera del Bhutan mostra Druk, il Drago del Tuono bianco; nella lingua locale il Paese si chiama Druk Yul, «terra del Drago del Tuono».',
  answer_trivia_40: 'Un drago',
  av0_trivia_40: 'Un leone',
  av1_trivia_40: 'Una tigre',
  av2_trivia_40: 'Un’aquila',
  q_trivia_41:
    'Più di metà degli abitanti di questo Paese vive su un’unica isola, Giava. Di quale Paese si tratta?',
  description_trivia_41:
    'L’Indonesia conta oltre 17.000 isole, eppure più di metà della sua popolazione vive a Giava.',
  q_trivia_42: 'Quale Paese ha sulla bandiera uno scudo a scacchi bianchi e rossi?',
  description_trivia_42:
    'La bandiera della Croazia mostra il suo stemma a scacchi bianchi e rossi; sulle colline del nord sorgono castelli come Veliki Tabor.',
  q_trivia_43:
    'Quale Paese si estende per oltre 4000 km lungo la costa pacifica del Sud America, ma è largo in media meno di 200 km?',
  description_trivia_43:
    'Il Cile è lungo circa 4300 km ma largo in media solo circa 175 km, stretto tra le Ande e il Pacifico.',
  q_trivia_44:
    'Damasco è spesso definita la capitale abitata ininterrottamente più antica del mondo. Di quale Paese è la capitale?',
  description_trivia_44:
    'Damasco, la capitale della Siria, è abitata da migliaia di anni ed è una delle città più antiche della Terra.',
  q_trivia_45: 'Quanti colori ha la bandiera del Sudafrica?',
  description_trivia_45:
    'La bandiera del Sudafrica, in uso dal 1994, ha sei colori: rosso, bianco, verde, nero, oro e blu.',
  answer_trivia_45: '6',
  av0_trivia_45: '3',
  av1_trivia_45: '4',
  av2_trivia_45: '5',
  q_trivia_46: 'Quante strisce blu e bianche ha la bandiera della Grecia?',
  description_trivia_46:
    'Si dice spesso che le nove strisce rappresentino le nove sillabe del motto greco «Libertà o morte».',
  answer_trivia_46: '9',
  av0_trivia_46: '5',
  av1_trivia_46: '7',
  av2_trivia_46: '13',
  q_trivia_47: 'Quale Paese conta più di 7000 isole, tra cui Luzon e Mindanao?',
  description_trivia_47:
    'Le Filippine sono formate da oltre 7600 isole; la più grande è Luzon, dove si trova la capitale Manila.',
  q_trivia_48: 'Che cosa significa Reykjavík, il nome della capitale dell’Islanda?',
  description_trivia_48:
    'I primi coloni la chiamarono così per il vapore che saliva dalle sorgenti calde. Reykjavík è la capitale più settentrionale di uno Stato sovrano.',
  answer_trivia_48: 'Baia fumante',
  av0_trivia_48: 'Porto freddo',
  av1_trivia_48: 'Capo bianco',
  av2_trivia_48: 'Fiordo di ghiaccio',
  q_trivia_49:
    'Quale Paese confinante con l’Egitto ha ancora più piramidi antiche dell’Egitto stesso?',
  description_trivia_49:
    'Il Sudan ha circa duecento antiche piramidi nubiane, come quelle di Meroe, più dell’Egitto.',
  q_trivia_50:
    'Quale capitale si trova proprio di fronte a Kinshasa, sull’altra sponda del fiume Congo?',
  description_trivia_50:
    'Brazzaville, capitale della Repubblica del Congo, sorge di fronte a Kinshasa, capitale della Repubblica Democratica del Congo, sull’altra riva del fiume.',
  q_trivia_51:
    'Quale Paese spostò nel 1995 la linea del cambio di data, perché tutte le sue isole, sui due lati del 180° meridiano, avessero la stessa data?',
  description_trivia_51:
    'Le isole di Kiribati si trovano su entrambi i lati dell’equatore e del 180° meridiano. Dal 1995 la linea del cambio di data gira attorno alle isole orientali, così tutto il Paese ha la stessa data, e le sue Sporadi Equatoriali sono tra i primi luoghi della Terra a vedere ogni nuovo giorno.',
  q_trivia_52: 'Il Kilimangiaro, la montagna più alta dell’Africa, in quale Paese si trova?',
  description_trivia_52:
    'Il Kilimangiaro, alto 5895 m, si innalza nel nord della Tanzania, vicino al confine con il Kenya.',
  av0_trivia_52: 'Kenya',
  av1_trivia_52: 'Uganda',
  av2_trivia_52: 'Etiopia',
  q_trivia_53: 'Quale animale tiene una spada sulla bandiera dello Sri Lanka?',
  description_trivia_53:
    'Il leone dorato con la spada è un antico simbolo dei re dell’isola e del popolo singalese.',
  answer_trivia_53: 'Un leone',
  av0_trivia_53: 'Una tigre',
  av1_trivia_53: 'Un elefante',
  av2_trivia_53: 'Un pavone',
  q_trivia_54: 'Quale Paese prende il nome dalla linea immaginaria che lo attraversa?',
  description_trivia_54:
    'Ecuador in spagnolo significa «equatore», la linea che passa poco a nord della capitale, Quito.',
  q_trivia_55:
    'Quale Paese ha sulla bandiera un fucile AK-47 incrociato con una zappa sopra un libro aperto?',
  description_trivia_55:
    'La bandiera del Mozambico mostra un fucile per la difesa, una zappa per l’agricoltura e un libro per l’istruzione, su una stella gialla.',
  q_trivia_56: 'Quante capitali ha il Sudafrica?',
  description_trivia_56:
    'Pretoria è la sede del governo, Città del Capo quella del parlamento e Bloemfontein la capitale giudiziaria.',
  answer_trivia_56: '3',
  av0_trivia_56: '1',
  av1_trivia_56: '2',
  av2_trivia_56: '4',
  q_trivia_57: 'Quale famoso edificio compare sulla bandiera della Cambogia?',
  description_trivia_57:
    'Il tempio di Angkor Wat, costruito nel XII secolo, compare sulle bandiere della Cambogia dalla metà dell’Ottocento.',
  answer_trivia_57: 'Angkor Wat',
  av0_trivia_57: 'Taj Mahal',
  av1_trivia_57: 'Borobudur',
  av2_trivia_57: 'Palazzo del Potala',
  q_trivia_58:
    'Quale Paese alpino è uno dei due soli Paesi al mondo doppiamente senza sbocco sul mare?',
  description_trivia_58:
    'Il Liechtenstein confina solo con la Svizzera e l’Austria, anch’esse senza coste; l’altro Paese in questa situazione è l’Uzbekistan.',
  q_trivia_59: 'Quale capitale porta il nome del primo presidente del suo Paese?',
  description_trivia_59:
    'Washington prende il nome da George Washington, il primo presidente degli Stati Uniti.',
  // Wrong answers of their own for facts whose question already narrows the field
  av0_trivia_7: 'India',
  av1_trivia_7: 'Bhutan',
  av2_trivia_7: 'Pakistan',
  av0_trivia_10: 'Nuova Guinea',
  av1_trivia_10: 'Borneo',
  av2_trivia_10: 'Madagascar',
  av0_trivia_19: 'Inghilterra',
  av1_trivia_19: 'Scozia',
  av2_trivia_19: 'Irlanda del Nord',
  av0_trivia_22: 'Brunei',
  av1_trivia_22: 'Bahrein',
  av2_trivia_22: 'Monaco',
  av0_trivia_32: 'Mongolia',
  av1_trivia_32: 'Ciad',
  av2_trivia_32: 'Niger',
  av0_trivia_33: 'Nauru',
  av1_trivia_33: 'Tuvalu',
  av2_trivia_33: 'Micronesia',
  av0_trivia_34: 'Suriname',
  av1_trivia_34: 'Venezuela',
  av2_trivia_34: 'Uruguay',
  av0_trivia_37: 'Madrid',
  av1_trivia_37: 'Berna',
  av2_trivia_37: 'Vaduz',
  av0_trivia_43: 'Perù',
  av1_trivia_43: 'Colombia',
  av2_trivia_43: 'Argentina',
  av0_trivia_49: 'Libia',
  av1_trivia_49: 'Israele',
  av2_trivia_49: 'Etiopia',
  av0_trivia_58: 'Svizzera',
  av1_trivia_58: 'Austria',
  av2_trivia_58: 'Slovenia',
};
