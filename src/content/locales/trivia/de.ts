import type { TriviaBlock } from '../../keys';

export const deTrivia: TriviaBlock = {
  q_trivia_0: 'Welches Land nennt sich selbst mit einem Namen, der „Ursprung der Sonne“ bedeutet?',
  description_trivia_0:
    'Japan nennt sich selbst Nihon oder Nippon, „Ursprung der Sonne“; daher heißt es auch das Land der aufgehenden Sonne.',
  q_trivia_1: 'Welche Stadt war die Hauptstadt Brasiliens, bis Brasília 1960 ihren Platz einnahm?',
  description_trivia_1:
    'Rio de Janeiro war von 1763 bis 1960 Brasiliens Hauptstadt; dann zog die Regierung in das neu erbaute Brasília.',
  answer_trivia_1: 'Rio de Janeiro',
  q_trivia_2: 'Wie viele Streifen hat die Flagge der Vereinigten Staaten?',
  description_trivia_2:
    'Die 13 roten und weißen Streifen stehen für die 13 Gründungskolonien, die Sterne für die Bundesstaaten.',
  answer_trivia_2: '13',
  av0_trivia_2: '11',
  av1_trivia_2: '15',
  av2_trivia_2: '50',
  q_trivia_3: 'Welches Land hat eine quadratische rote Flagge mit einem weißen Kreuz in der Mitte?',
  description_trivia_3:
    'Die Schweizer Flagge ist eine von nur zwei quadratischen Nationalflaggen; die andere gehört der Vatikanstadt.',
  q_trivia_4: 'In welchem Land liegt das Death Valley, einer der heißesten Orte der Erde?',
  description_trivia_4:
    'Das Death Valley liegt in Kalifornien in den USA. Sein Badwater Basin ist zugleich der tiefste Punkt Nordamerikas.',
  q_trivia_5: 'In welcher Hauptstadt liegt die Vatikanstadt, der kleinste Staat der Welt?',
  description_trivia_5:
    'Die Vatikanstadt, weniger als einen halben Quadratkilometer groß, ist eine Enklave in Rom, der Hauptstadt Italiens.',
  q_trivia_6:
    'Von welcher Hauptstadt aus sieht man an klaren Tagen den rund 100 km entfernten Fuji?',
  description_trivia_6:
    'Der Fuji, mit 3776 m Japans höchster Berg, ist an klaren Tagen, meist im Winter, von Tokio aus zu sehen.',
  q_trivia_7:
    'Der Mount Everest, der höchste Berg der Erde, liegt auf der Grenze zwischen Nepal und welchem Land?',
  description_trivia_7:
    'Der Gipfel des Mount Everest, 8849 m über dem Meer, liegt auf der Grenze zwischen Nepal und der chinesischen Region Tibet.',
  q_trivia_8:
    'Welches Land heißt auf Māori Aotearoa, oft übersetzt als „Land der langen weißen Wolke“?',
  description_trivia_8:
    'Aotearoa ist der Māori-Name Neuseelands und wird neben dem englischen Namen viel verwendet.',
  q_trivia_9:
    'Amsterdam ist die Hauptstadt der Niederlande, aber in welcher Stadt sitzen Parlament und Regierung?',
  description_trivia_9:
    'Das niederländische Parlament und die Regierung sitzen in Den Haag, während die Verfassung Amsterdam als Hauptstadt nennt.',
  answer_trivia_9: 'Den Haag',
  q_trivia_10:
    'Welche Insel, größtenteils von einem Eisschild bedeckt, ist die größte der Welt, die kein Kontinent ist?',
  description_trivia_10:
    'Grönland ist etwa 2,2 Millionen Quadratkilometer groß, rund vier Fünftel davon liegen unter Eis. Es gehört zum Königreich Dänemark.',
  q_trivia_11: 'Etwa ein Viertel welches europäischen Landes liegt unter dem Meeresspiegel?',
  description_trivia_11:
    'Der Name bedeutet „niedere Lande“: Etwa ein Viertel der Niederlande liegt unter dem Meeresspiegel, geschützt durch Deiche, Dünen und Pumpen.',
  q_trivia_12: 'Wie viele Spitzen hat das Ahornblatt auf der Flagge Kanadas?',
  description_trivia_12:
    'Das rote Ahornblatt auf Kanadas Flagge, die seit 1965 weht, hat 11 Spitzen.',
  answer_trivia_12: '11',
  av0_trivia_12: '7',
  av1_trivia_12: '9',
  av2_trivia_12: '13',
  q_trivia_13: 'Welche Hauptstadt liegt weiter südlich: Canberra oder Wellington?',
  description_trivia_13:
    'Wellington liegt auf etwa 41° südlicher Breite und ist die südlichste Hauptstadt eines souveränen Staates; Canberra liegt auf etwa 35° Süd.',
  av1_trivia_13: 'Canberra',
  q_trivia_14:
    'Dubai ist für seine Wolkenkratzer berühmt, aber welche Stadt ist die Hauptstadt der Vereinigten Arabischen Emirate?',
  description_trivia_14:
    'Abu Dhabi ist die Hauptstadt der Vereinigten Arabischen Emirate und des größten ihrer sieben Emirate.',
  q_trivia_15: 'Welcher Wahlspruch steht auf der blauen Himmelskugel der Flagge Brasiliens?',
  description_trivia_15:
    'Das weiße Band über der Sternenkugel trägt die Worte „Ordem e Progresso“, portugiesisch für „Ordnung und Fortschritt“.',
  answer_trivia_15: 'Ordnung und Fortschritt',
  av0_trivia_15: 'Einigkeit und Freiheit',
  av1_trivia_15: 'Frieden und Gerechtigkeit',
  av2_trivia_15: 'Gott und Vaterland',
  q_trivia_16:
    'Zu welchem Land gehört Spitzbergen, wo die Sonne im Sommer etwa vier Monate lang nicht untergeht?',
  description_trivia_16:
    'Die Inselgruppe Spitzbergen im Nordpolarmeer gehört zu Norwegen; in Longyearbyen scheint die Mitternachtssonne von Ende April bis Ende August.',
  q_trivia_17: 'Welches Land umschließt zwei andere Staaten vollständig?',
  description_trivia_17:
    'Italien umschließt sowohl San Marino als auch die Vatikanstadt, zwei der kleinsten Staaten der Welt.',
  q_trivia_18: 'Auf der Flagge Mexikos sitzt ein Adler auf einem Kaktus. Was frisst er?',
  description_trivia_18:
    'Das Wappen erinnert an die aztekische Sage von der Gründung Tenochtitlans, des heutigen Mexiko-Stadt, wo man einen Adler auf einem Kaktus eine Schlange fressen sah.',
  answer_trivia_18: 'Eine Schlange',
  av0_trivia_18: 'Einen Fisch',
  av1_trivia_18: 'Ein Kaninchen',
  av2_trivia_18: 'Eine Eidechse',
  q_trivia_19:
    'Welcher Landesteil des Vereinigten Königreichs ist auf dem Union Jack nicht vertreten?',
  description_trivia_19:
    'Der Union Jack vereint die Kreuze Englands, Schottlands und Irlands, wobei das irische heute für Nordirland steht; Wales mit seiner eigenen Flagge mit dem roten Drachen fehlt darauf.',
  q_trivia_20: 'Welcher Inselstaat zeigt auf seiner Flagge eine Landkarte der Insel selbst?',
  description_trivia_20:
    'Die Flagge Zyperns zeigt die Insel in Kupferfarbe über zwei Olivenzweigen auf weißem Grund.',
  q_trivia_21: 'In welchem Jahr erklärten die Vereinigten Staaten ihre Unabhängigkeit?',
  description_trivia_21:
    'Die Unabhängigkeitserklärung wurde am 4. Juli 1776 in Philadelphia angenommen, der Stadt der Freiheitsglocke.',
  answer_trivia_21: '1776',
  av0_trivia_21: '1492',
  av1_trivia_21: '1789',
  av2_trivia_21: '1812',
  q_trivia_22: 'Welcher Inselstadtstaat liegt an der Südspitze der Malaiischen Halbinsel?',
  description_trivia_22:
    'Singapur ist Stadt und Staat zugleich und von Malaysia durch die schmale Straße von Johor getrennt.',
  q_trivia_23:
    'Welche Großstadt liegt zu beiden Seiten des Bosporus, teils in Europa und teils in Asien?',
  description_trivia_23:
    'Istanbul erstreckt sich über beide Ufer des Bosporus. Es war die Hauptstadt des Osmanischen Reiches, doch die Hauptstadt der Türkei ist heute Ankara.',
  answer_trivia_23: 'Istanbul',
  q_trivia_24: 'Wie viele Sterne sind auf der Flagge Chinas?',
  description_trivia_24: 'Chinas rote Flagge zeigt einen großen gelben Stern und vier kleinere.',
  answer_trivia_24: '5',
  av0_trivia_24: '3',
  av1_trivia_24: '4',
  av2_trivia_24: '6',
  q_trivia_25:
    'Dänemarks Flagge gilt als die älteste noch verwendete Nationalflagge. Wie heißt sie?',
  description_trivia_25:
    'Der Dannebrog, ein weißes Kreuz auf Rot, ist mindestens seit dem 14. Jahrhundert die Flagge Dänemarks.',
  answer_trivia_25: 'Dannebrog',
  av0_trivia_25: 'Union Jack',
  av1_trivia_25: 'Old Glory',
  av2_trivia_25: 'Hinomaru',
  q_trivia_26: 'Welches Land hat die einzige Nationalflagge, die nicht viereckig ist?',
  description_trivia_26:
    'Nepals Flagge besteht aus zwei übereinanderliegenden Wimpeln, karminrot mit blauem Rand, mit Mond und Sonne.',
  q_trivia_27: 'Welches Land ist vollständig von Südafrika umgeben?',
  description_trivia_27:
    'Lesotho ist eine Enklave in Südafrika und liegt überall mehr als 1000 m über dem Meer.',
  q_trivia_28: 'Wie viele Sterne bilden den Kreis auf der Flagge der Europäischen Union?',
  description_trivia_28:
    'Die Flagge hat immer 12 goldene Sterne, ein Zeichen für Einheit und Vollkommenheit; ihre Zahl ändert sich nicht mit der Zahl der Mitgliedstaaten.',
  answer_trivia_28: '12',
  av0_trivia_28: '10',
  av1_trivia_28: '15',
  av2_trivia_28: '27',
  q_trivia_29:
    'Welche Hauptstadt wurde als Kompromiss zwischen Sydney und Melbourne ganz neu gebaut?',
  description_trivia_29:
    'Sydney und Melbourne wollten beide Australiens Hauptstadt sein, also wurde zwischen ihnen die neue Stadt Canberra gebaut; 1927 zog das Parlament dorthin.',
  q_trivia_30: 'Welche Hauptstadt ist im Jahresmittel die kälteste der Welt?',
  description_trivia_30:
    'Ulaanbaatar, die Hauptstadt der Mongolei, hat eine Jahresmitteltemperatur um 0 °C, und in Winternächten sinkt es oft unter −30 °C.',
  q_trivia_31: 'Welcher Baum ist auf der Flagge des Libanon zu sehen?',
  description_trivia_31:
    'Eine grüne Zeder steht auf einem weißen Band zwischen zwei roten Streifen; der Baum ist seit der Antike ein Symbol des Libanon.',
  answer_trivia_31: 'Eine Zeder',
  av0_trivia_31: 'Eine Palme',
  av1_trivia_31: 'Ein Olivenbaum',
  av2_trivia_31: 'Eine Eiche',
  q_trivia_32: 'Welches ist der größte Binnenstaat der Welt?',
  description_trivia_32:
    'Kasachstan ist etwa 2,7 Millionen Quadratkilometer groß und hat keine Küste am offenen Meer; das Kaspische Meer im Westen ist ein See.',
  q_trivia_33:
    'Welcher Inselstaat im Pazifik zeigt auf seiner Flagge einen gelben Vollmond auf blauem Grund?',
  description_trivia_33:
    'Palaus Flagge zeigt einen goldenen Vollmond, etwas zum Mast hin versetzt, auf hellblauem Grund, der für den Ozean steht.',
  q_trivia_34: 'In welchem Land Südamerikas ist Englisch die Amtssprache?',
  description_trivia_34:
    'Guyana, eine ehemalige britische Kolonie an der Nordküste, ist das einzige Land Südamerikas mit Englisch als Amtssprache.',
  q_trivia_35: 'Wie viele Landessprachen hat die Schweiz?',
  description_trivia_35:
    'Die vier Landessprachen der Schweiz sind Deutsch, Französisch, Italienisch und Rätoromanisch.',
  answer_trivia_35: '4',
  av0_trivia_35: '2',
  av1_trivia_35: '3',
  av2_trivia_35: '5',
  q_trivia_36:
    'Sucre ist die verfassungsmäßige Hauptstadt Boliviens, aber in welcher Stadt sitzt die Regierung?',
  description_trivia_36:
    'Boliviens Regierung und Parlament sitzen in La Paz, rund 3600 m über dem Meer: der höchstgelegene Regierungssitz der Welt.',
  answer_trivia_36: 'La Paz',
  q_trivia_37: 'Welches ist die höchstgelegene Hauptstadt Europas?',
  description_trivia_37:
    'Andorra la Vella, die Hauptstadt Andorras in den Pyrenäen, liegt rund 1000 m über dem Meer.',
  q_trivia_38: 'Wie viele Speichen hat das Rad auf der Flagge Indiens?',
  description_trivia_38:
    'Das dunkelblaue Rad in der Mitte der indischen Flagge ist das Ashoka-Chakra mit 24 Speichen.',
  answer_trivia_38: '24',
  av0_trivia_38: '12',
  av1_trivia_38: '16',
  av2_trivia_38: '32',
  q_trivia_39:
    'Welches Land, damals Ceylon genannt, hatte 1960 die erste Premierministerin der Welt?',
  description_trivia_39:
    'Sirimavo Bandaranaike wurde 1960 Premierministerin von Ceylon, dem heutigen Sri Lanka: die erste Frau der Welt in diesem Amt.',
  q_trivia_40: 'Welches Wesen ist auf der Flagge Bhutans zu sehen?',
  description_trivia_40:
    'Bhutans Flagge zeigt Druk, den weißen Donnerdrachen; in der Landessprache heißt das Land Druk Yul, „Land des Donnerdrachens“.',
  answer_trivia_40: 'Ein Drache',
  av0_trivia_40: 'Ein Löwe',
  av1_trivia_40: 'Ein Tiger',
  av2_trivia_40: 'Ein Adler',
  q_trivia_41:
    'Mehr als die Hälfte der Menschen dieses Landes lebt auf einer einzigen Insel, Java. Welches Land ist es?',
  description_trivia_41:
    'Indonesien hat mehr als 17.000 Inseln, doch mehr als die Hälfte seiner Bevölkerung lebt auf Java.',
  q_trivia_42: 'Welches Land hat einen rot-weiß geschachten Wappenschild auf seiner Flagge?',
  description_trivia_42:
    'Kroatiens Flagge zeigt das rot-weiß geschachte Wappen des Landes; in den Hügeln des Nordens stehen Burgen wie Veliki Tabor.',
  q_trivia_43:
    'Welches Land erstreckt sich über 4000 km entlang der Pazifikküste Südamerikas, ist aber im Schnitt keine 200 km breit?',
  description_trivia_43:
    'Chile ist rund 4300 km lang, aber im Mittel nur etwa 175 km breit, eingezwängt zwischen den Anden und dem Pazifik.',
  q_trivia_44:
    'Damaskus gilt oft als älteste durchgehend bewohnte Hauptstadt der Welt. Von welchem Land ist es die Hauptstadt?',
  description_trivia_44:
    'Damaskus, die Hauptstadt Syriens, ist seit Jahrtausenden bewohnt und eine der ältesten Städte der Erde.',
  q_trivia_45: 'Wie viele Farben hat die Flagge Südafrikas?',
  description_trivia_45:
    'Südafrikas Flagge, die seit 1994 weht, hat sechs Farben: Rot, Weiß, Grün, Schwarz, Gold und Blau.',
  answer_trivia_45: '6',
  av0_trivia_45: '3',
  av1_trivia_45: '4',
  av2_trivia_45: '5',
  q_trivia_46: 'Wie viele blaue und weiße Streifen hat die Flagge Griechenlands?',
  description_trivia_46:
    'Die neun Streifen sollen der Überlieferung nach für die neun Silben des griechischen Wahlspruchs „Freiheit oder Tod“ stehen.',
  answer_trivia_46: '9',
  av0_trivia_46: '5',
  av1_trivia_46: '7',
  av2_trivia_46: '13',
  q_trivia_47: 'Zu welchem Land gehören mehr als 7000 Inseln, darunter Luzon und Mindanao?',
  description_trivia_47:
    'Die Philippinen bestehen aus mehr als 7600 Inseln; die größte ist Luzon mit der Hauptstadt Manila.',
  q_trivia_48: 'Was bedeutet Reykjavík, der Name der Hauptstadt Islands?',
  description_trivia_48:
    'Die ersten Siedler benannten sie nach dem Dampf der heißen Quellen. Reykjavík ist die nördlichste Hauptstadt eines souveränen Staates.',
  answer_trivia_48: 'Rauchbucht',
  av0_trivia_48: 'Kalter Hafen',
  av1_trivia_48: 'Weißes Kap',
  av2_trivia_48: 'Eisfjord',
  q_trivia_49: 'Welcher Nachbar Ägyptens hat sogar mehr antike Pyramiden als Ägypten selbst?',
  description_trivia_49:
    'Im Sudan stehen rund zweihundert antike nubische Pyramiden, etwa die von Meroe, mehr als in Ägypten.',
  q_trivia_50: 'Welche Hauptstadt liegt Kinshasa direkt gegenüber, am anderen Ufer des Kongo?',
  description_trivia_50:
    'Brazzaville, Hauptstadt der Republik Kongo, und Kinshasa, Hauptstadt der Demokratischen Republik Kongo, liegen einander am Fluss gegenüber.',
  q_trivia_51:
    'Welches Land verlegte 1995 die Datumsgrenze, damit alle seine Inseln beiderseits des 180. Längengrads dasselbe Datum haben?',
  description_trivia_51:
    'Die Inseln Kiribatis liegen beiderseits des Äquators und des 180. Längengrads. Seit 1995 macht die Datumsgrenze einen Bogen um die östlichen Inseln, sodass das ganze Land dasselbe Datum hat; seine Linieninseln gehören zu den ersten Orten der Erde, die jeden neuen Tag erleben.',
  q_trivia_52: 'In welchem Land steht der Kilimandscharo, der höchste Berg Afrikas?',
  description_trivia_52:
    'Der 5895 m hohe Kilimandscharo erhebt sich im Norden Tansanias, nahe der Grenze zu Kenia.',
  av0_trivia_52: 'Kenia',
  av1_trivia_52: 'Uganda',
  av2_trivia_52: 'Äthiopien',
  q_trivia_53: 'Welches Tier hält auf der Flagge Sri Lankas ein Schwert?',
  description_trivia_53:
    'Der goldene Löwe mit dem Schwert ist ein altes Symbol der Könige der Insel und des Volkes der Singhalesen.',
  answer_trivia_53: 'Ein Löwe',
  av0_trivia_53: 'Ein Tiger',
  av1_trivia_53: 'Ein Elefant',
  av2_trivia_53: 'Ein Pfau',
  q_trivia_54: 'Welches Land ist nach der gedachten Linie benannt, die es durchquert?',
  description_trivia_54:
    'Ecuador ist das spanische Wort für „Äquator“, der knapp nördlich der Hauptstadt Quito verläuft.',
  q_trivia_55:
    'Welches Land zeigt auf seiner Flagge ein Sturmgewehr AK-47, gekreuzt mit einer Hacke, über einem offenen Buch?',
  description_trivia_55:
    'Mosambiks Flagge zeigt ein Gewehr für die Verteidigung, eine Hacke für die Landwirtschaft und ein Buch für die Bildung, auf einem gelben Stern.',
  q_trivia_56: 'Wie viele Hauptstädte hat Südafrika?',
  description_trivia_56:
    'Pretoria ist Regierungssitz, Kapstadt Sitz des Parlaments und Bloemfontein die Hauptstadt der Justiz.',
  answer_trivia_56: '3',
  av0_trivia_56: '1',
  av1_trivia_56: '2',
  av2_trivia_56: '4',
  q_trivia_57: 'Welches berühmte Bauwerk ist auf der Flagge Kambodschas zu sehen?',
  description_trivia_57:
    'Der im 12. Jahrhundert erbaute Tempel Angkor Wat ist seit Mitte des 19. Jahrhunderts auf Kambodschas Flaggen zu sehen.',
  answer_trivia_57: 'Angkor Wat',
  av0_trivia_57: 'Taj Mahal',
  av1_trivia_57: 'Borobudur',
  av2_trivia_57: 'Potala-Palast',
  q_trivia_58: 'Welcher Alpenstaat ist einer von nur zwei doppelten Binnenstaaten der Welt?',
  description_trivia_58:
    'Liechtenstein grenzt nur an die Schweiz und Österreich, die beide ebenfalls keine Küste haben; das andere solche Land ist Usbekistan.',
  q_trivia_59: 'Welche Hauptstadt ist nach dem ersten Präsidenten ihres Landes benannt?',
  description_trivia_59:
    'Washington, D.C. ist nach George Washington benannt, dem ersten Präsidenten der Vereinigten Staaten.',
  // Wrong answers of their own for facts whose question already narrows the field
  av0_trivia_7: 'Indien',
  av1_trivia_7: 'Bhutan',
  av2_trivia_7: 'Pakistan',
  av0_trivia_10: 'Neuguinea',
  av1_trivia_10: 'Borneo',
  av2_trivia_10: 'Madagaskar',
  av0_trivia_19: 'England',
  av1_trivia_19: 'Schottland',
  av2_trivia_19: 'Nordirland',
  av0_trivia_22: 'Brunei',
  av1_trivia_22: 'Bahrain',
  av2_trivia_22: 'Monaco',
  av0_trivia_32: 'Mongolei',
  av1_trivia_32: 'Tschad',
  av2_trivia_32: 'Niger',
  av0_trivia_33: 'Nauru',
  av1_trivia_33: 'Tuvalu',
  av2_trivia_33: 'Mikronesien',
  av0_trivia_34: 'Suriname',
  av1_trivia_34: 'Venezuela',
  av2_trivia_34: 'Uruguay',
  av0_trivia_37: 'Madrid',
  av1_trivia_37: 'Bern',
  av2_trivia_37: 'Vaduz',
  av0_trivia_43: 'Peru',
  av1_trivia_43: 'Kolumbien',
  av2_trivia_43: 'Argentinien',
  av0_trivia_49: 'Libyen',
  av1_trivia_49: 'Israel',
  av2_trivia_49: 'Äthiopien',
  av0_trivia_58: 'Schweiz',
  av1_trivia_58: 'Österreich',
  av2_trivia_58: 'Slowenien',
};
