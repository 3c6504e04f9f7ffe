/*
 * Holds the French wording of sixty trivia facts, numbered 0 to 59, as one flat object of strings
 * with no logic. The number at the end of a key ties together the pieces of one fact: a question,
 * a description that explains the solution, and for some facts a written answer and up to three
 * wrong ones. Every fact has the first two pieces, while the answer and wrong-answer keys appear
 * only where a fact needs its own text. The type import is erased at compile time, so it serves
 * only to check the object's shape.
 */
import type { TriviaBlock } from '../../keys';

/**
 * Facts without an answer_ key have a country, territory or capital as their solution, such as
 * Japan for 0 or Rome for 5; numbers, objects and cities that are not capitals today, such as La
 * Haye in 9, are spelled out. Wrong answers must differ from the solution: fact 24 accepts 5, one
 * large star plus four small, against 3, 4 and 6. Fact 13 names both candidates in its question,
 * so it sets just av1, Canberra. Keys, not position, link the entries, so the av keys grouped at
 * the end still belong to their facts. Typographic apostrophes keep the single-quoted strings from
 * ending early.
 */
export const frTrivia: TriviaBlock = {
  q_trivia_0: 'Quel pays se désigne lui-même par un nom qui signifie « origine du soleil » ?',
  description_trivia_0:
    'Le Japon s’appelle lui-même Nihon ou Nippon, « origine du soleil » : c’est pourquoi on le surnomme le pays du Soleil levant.',
  q_trivia_1:
    'Quelle ville fut la capitale du Brésil jusqu’à ce que Brasília prenne sa place en 1960 ?',
  description_trivia_1:
    'Rio de Janeiro fut la capitale du Brésil de 1763 à 1960, date à laquelle le gouvernement s’installa dans la toute nouvelle Brasília.',
  answer_trivia_1: 'Rio de Janeiro',
  q_trivia_2: 'Combien de bandes compte le drapeau des États-Unis ?',
  description_trivia_2:
    'Ses 13 bandes rouges et blanches représentent les 13 colonies fondatrices ; les étoiles représentent les États.',
  answer_trivia_2: '13',
  av0_trivia_2: '11',
  av1_trivia_2: '15',
  av2_trivia_2: '50',
  q_trivia_3: 'Quel pays a un drapeau rouge et carré avec une croix blanche au centre ?',
  description_trivia_3:
    'Le drapeau de la Suisse est l’un des deux seuls drapeaux nationaux carrés ; l’autre est celui de la Cité du Vatican.',
  q_trivia_4:
    'Dans quel pays se trouve la vallée de la Mort, l’un des endroits les plus chauds de la Terre ?',
  description_trivia_4:
    'La vallée de la Mort se trouve en Californie, aux États-Unis. Son bassin de Badwater est aussi le point le plus bas d’Amérique du Nord.',
  q_trivia_5:
    'La Cité du Vatican, le plus petit pays du monde, se trouve entièrement dans quelle capitale ?',
  description_trivia_5:
    'La Cité du Vatican, moins d’un demi-kilomètre carré, est une enclave dans Rome, la capitale de l’Italie.',
  q_trivia_6:
    'Par temps clair, depuis quelle capitale peut-on voir le mont Fuji, à une centaine de kilomètres ?',
  description_trivia_6:
    'Le mont Fuji, plus haut sommet du Japon avec 3 776 m, se voit depuis Tokyo par temps clair, surtout en hiver.',
  q_trivia_7:
    'L’Everest, la plus haute montagne de la Terre, se dresse à la frontière entre le Népal et quel pays ?',
  description_trivia_7:
    'Le sommet de l’Everest, à 8 849 m d’altitude, se trouve sur la frontière entre le Népal et la région chinoise du Tibet.',
  q_trivia_8:
    'Quel pays s’appelle Aotearoa en maori, nom souvent traduit par « le pays du long nuage blanc » ?',
  description_trivia_8:
    'Aotearoa est le nom maori de la Nouvelle-Zélande ; il est très utilisé à côté de son nom anglais.',
  q_trivia_9:
    'Amsterdam est la capitale des Pays-Bas, mais dans quelle ville siègent le parlement et le gouvernement ?',
  description_trivia_9:
    'Le parlement et le gouvernement néerlandais siègent à La Haye, tandis que la Constitution désigne Amsterdam comme capitale.',
  answer_trivia_9: 'La Haye',
  q_trivia_10:
    'Quelle île, en grande partie couverte de glace, est la plus grande du monde qui ne soit pas un continent ?',
  description_trivia_10:
    'Le Groenland couvre environ 2,2 millions de kilomètres carrés, dont près des quatre cinquièmes sous la glace. Il fait partie du royaume du Danemark.',
  q_trivia_11: 'Environ un quart de quel pays européen se trouve sous le niveau de la mer ?',
  description_trivia_11:
    'Son nom signifie « terres basses » : environ un quart des Pays-Bas se trouve sous le niveau de la mer, protégé par des digues, des dunes et des pompes.',
  q_trivia_12: 'Combien de pointes compte la feuille d’érable du drapeau du Canada ?',
  description_trivia_12:
    'La feuille d’érable rouge du drapeau canadien, hissé depuis 1965, compte 11 pointes.',
  answer_trivia_12: '11',
  av0_trivia_12: '7',
  av1_trivia_12: '9',
  av2_trivia_12: '13',
  q_trivia_13: 'Quelle capitale se trouve le plus au sud : Canberra ou Wellington ?',
  description_trivia_13:
    'Wellington, vers 41° sud, est la capitale d’État souverain la plus australe ; Canberra se trouve vers 35° sud.',
  av1_trivia_13: 'Canberra',
  q_trivia_14:
    'Dubaï est célèbre pour ses gratte-ciel, mais quelle ville est la capitale des Émirats arabes unis ?',
  description_trivia_14:
    'Abou Dabi est la capitale des Émirats arabes unis et du plus grand de ses sept émirats.',
  q_trivia_15: 'Quelle devise est inscrite sur le globe bleu du drapeau du Brésil ?',
  description_trivia_15:
    'La bande blanche qui traverse le globe étoilé porte les mots « Ordem e Progresso », en portugais « Ordre et Progrès ».',
  answer_trivia_15: 'Ordre et Progrès',
  av0_trivia_15: 'Unité et Liberté',
  av1_trivia_15: 'Paix et Justice',
  av2_trivia_15: 'Dieu et Patrie',
  q_trivia_16:
    'À quel pays appartient le Svalbard, où le soleil ne se couche pas pendant environ quatre mois en été ?',
  description_trivia_16:
    'L’archipel du Svalbard, dans l’océan Arctique, fait partie de la Norvège ; à Longyearbyen, le soleil de minuit brille de fin avril à fin août.',
  q_trivia_17: 'Quel pays entoure complètement deux autres pays ?',
  description_trivia_17:
    'L’Italie entoure à la fois Saint-Marin et la Cité du Vatican, deux des plus petits pays du monde.',
  q_trivia_18: 'Sur le drapeau du Mexique, un aigle est perché sur un cactus. Que mange-t-il ?',
  description_trivia_18:
    'L’emblème rappelle la légende aztèque de la fondation de Tenochtitlan, l’actuelle Mexico, où l’on vit un aigle dévorer un serpent sur un cactus.',
  answer_trivia_18: 'Un serpent',
  av0_trivia_18: 'Un poisson',
  av1_trivia_18: 'Un lapin',
  av2_trivia_18: 'Un lézard',
  q_trivia_19: 'Quelle nation du Royaume-Uni n’est pas représentée sur l’Union Jack ?',
  description_trivia_19:
    'L’Union Jack réunit les croix de l’Angleterre, de l’Écosse et de l’Irlande, la croix irlandaise représentant aujourd’hui l’Irlande du Nord ; le pays de Galles, avec son propre drapeau au dragon rouge, n’y figure pas.',
  q_trivia_20: 'Quel pays insulaire montre sur son drapeau la carte de l’île elle-même ?',
  description_trivia_20:
    'Le drapeau de Chypre montre l’île couleur cuivre au-dessus de deux rameaux d’olivier, sur fond blanc.',
  q_trivia_21: 'En quelle année les États-Unis ont-ils déclaré leur indépendance ?',
  description_trivia_21:
    'La Déclaration d’indépendance fut adoptée le 4 juillet 1776 à Philadelphie, la ville de la Cloche de la Liberté.',
  answer_trivia_21: '1776',
  av0_trivia_21: '1492',
  av1_trivia_21: '1789',
  av2_trivia_21: '1812',
  q_trivia_22: 'Quelle cité-État insulaire se trouve à la pointe sud de la péninsule Malaise ?',
  description_trivia_22:
    'Singapour est à la fois une ville et un pays, séparé de la Malaisie par l’étroit détroit de Johor.',
  q_trivia_23:
    'Quelle grande ville s’étend des deux côtés du Bosphore, en partie en Europe et en partie en Asie ?',
  description_trivia_23:
    'Istanbul s’étend sur les deux rives du Bosphore. Elle fut la capitale de l’Empire ottoman, mais la capitale de la Turquie est aujourd’hui Ankara.',
  answer_trivia_23: 'Istanbul',
  q_trivia_24: 'Combien d’étoiles figurent sur le drapeau de la Chine ?',
  description_trivia_24:
    'Le drapeau rouge de la Chine montre une grande étoile jaune et quatre plus petites.',
  answer_trivia_24: '5',
  av0_trivia_24: '3',
  av1_trivia_24: '4',
  av2_trivia_24: '6',
  q_trivia_25:
    'Le drapeau du Danemark passe pour le plus ancien drapeau national encore en usage. Comment s’appelle-t-il ?',
  description_trivia_25:
    'Le Dannebrog, une croix blanche sur fond rouge, est le drapeau du Danemark depuis au moins le XIVe siècle.',
  answer_trivia_25: 'Dannebrog',
  av0_trivia_25: 'Union Jack',
  av1_trivia_25: 'Old Glory',
  av2_trivia_25: 'Hinomaru',
  q_trivia_26: 'Quel pays a le seul drapeau national qui n’a pas quatre côtés ?',
  description_trivia_26:
    'Le drapeau du Népal est formé de deux fanions superposés, cramoisis bordés de bleu, avec une lune et un soleil.',
  q_trivia_27: 'Quel pays est entièrement entouré par l’Afrique du Sud ?',
  description_trivia_27:
    'Le Lesotho est une enclave de l’Afrique du Sud, et tout son territoire se trouve à plus de 1 000 m d’altitude.',
  q_trivia_28: 'Combien d’étoiles forment le cercle du drapeau de l’Union européenne ?',
  description_trivia_28:
    'Le drapeau compte toujours 12 étoiles dorées, symbole d’unité et de plénitude ; leur nombre ne change pas avec celui des États membres.',
  answer_trivia_28: '12',
  av0_trivia_28: '10',
  av1_trivia_28: '15',
  av2_trivia_28: '27',
  q_trivia_29:
    'Quelle capitale a été construite de toutes pièces comme compromis entre Sydney et Melbourne ?',
  description_trivia_29:
    'Sydney et Melbourne voulaient toutes deux être la capitale de l’Australie : on bâtit donc entre elles la ville nouvelle de Canberra, où le Parlement s’installa en 1927.',
  q_trivia_30: 'Quelle est la capitale nationale la plus froide du monde, en moyenne sur l’année ?',
  description_trivia_30:
    'Oulan-Bator, la capitale de la Mongolie, a une moyenne annuelle d’environ 0 °C, et les nuits d’hiver descendent souvent sous −30 °C.',
  q_trivia_31: 'Quel arbre figure sur le drapeau du Liban ?',
  description_trivia_31:
    'Un cèdre vert se dresse sur une bande blanche entre deux bandes rouges ; cet arbre est un symbole du Liban depuis l’Antiquité.',
  answer_trivia_31: 'Un cèdre',
  av0_trivia_31: 'Un palmier',
  av1_trivia_31: 'Un olivier',
  av2_trivia_31: 'Un chêne',
  q_trivia_32: 'Quel est le plus grand pays enclavé du monde ?',
  description_trivia_32:
    'Le Kazakhstan couvre environ 2,7 millions de kilomètres carrés sans aucune côte sur l’océan ; la mer Caspienne, à l’ouest, est un lac.',
  q_trivia_33:
    'Quel pays insulaire du Pacifique a sur son drapeau une pleine lune jaune sur fond bleu ?',
  description_trivia_33:
    'Le drapeau des Palaos montre une pleine lune dorée, légèrement décalée vers la hampe, sur un fond bleu clair qui représente l’océan.',
  q_trivia_34: 'Dans quel pays d’Amérique du Sud l’anglais est-il la langue officielle ?',
  description_trivia_34:
    'Le Guyana, ancienne colonie britannique de la côte nord, est le seul pays d’Amérique du Sud dont la langue officielle est l’anglais.',
  q_trivia_35: 'Combien de langues nationales la Suisse compte-t-elle ?',
  description_trivia_35:
    'Les quatre langues nationales de la Suisse sont l’allemand, le français, l’italien et le romanche.',
  answer_trivia_35: '4',
  av0_trivia_35: '2',
  av1_trivia_35: '3',
  av2_trivia_35: '5',
  q_trivia_36:
    'Sucre est la capitale constitutionnelle de la Bolivie, mais dans quelle ville siège son gouvernement ?',
  description_trivia_36:
    'Le gouvernement et le parlement boliviens siègent à La Paz, à environ 3 600 m d’altitude : le siège de gouvernement le plus élevé du monde.',
  answer_trivia_36: 'La Paz',
  q_trivia_37: 'Quelle est la capitale la plus haute d’Europe ?',
  description_trivia_37:
    'Andorre-la-Vieille, la capitale de l’Andorre dans les Pyrénées, se trouve à environ 1 000 m d’altitude.',
  q_trivia_38: 'Combien de rayons compte la roue du drapeau de l’Inde ?',
  description_trivia_38:
    'La roue bleu marine au centre du drapeau indien est l’Ashoka Chakra, qui compte 24 rayons.',
  answer_trivia_38: '24',
  av0_trivia_38: '12',
  av1_trivia_38: '16',
  av2_trivia_38: '32',
  q_trivia_39:
    'Quel pays, alors appelé Ceylan, eut en 1960 la première femme Première ministre du monde ?',
  description_trivia_39:
    'Sirimavo Bandaranaike devint Première ministre de Ceylan, l’actuel Sri Lanka, en 1960 : la première femme au monde à occuper cette fonction.',
  q_trivia_40: 'Quelle créature figure sur le drapeau du Bhoutan ?',
  description_trivia_40:
    'Le drapeau du Bhoutan montre Druk, le dragon-tonnerre blanc ; dans sa propre langue, le pays s’appelle Druk Yul, « pays du dragon-tonnerre ».',
  answer_trivia_40: 'Un dragon',
  av0_trivia_40: 'Un lion',
  av1_trivia_40: 'Un tigre',
  av2_trivia_40: 'Un aigle',
  q_trivia_41:
    'Plus de la moitié des habitants de ce pays vivent sur une seule île, Java. De quel pays s’agit-il ?',
  description_trivia_41:
    'L’Indonésie compte plus de 17 000 îles, et pourtant plus de la moitié de sa population vit à Java.',
  q_trivia_42: 'Quel pays porte sur son drapeau un écu en damier rouge et blanc ?',
  description_trivia_42:
    'Le drapeau de la Croatie montre ses armoiries en damier rouge et blanc ; des châteaux comme Veliki Tabor se dressent sur les collines du nord du pays.',
  q_trivia_43:
    'Quel pays s’étire sur plus de 4 000 km le long du Pacifique sud-américain, pour moins de 200 km de large en moyenne ?',
  description_trivia_43:
    'Le Chili mesure environ 4 300 km de long mais seulement 175 km de large en moyenne, coincé entre les Andes et le Pacifique.',
  q_trivia_44:
    'Damas passe pour la plus ancienne capitale habitée sans interruption au monde. De quel pays est-elle la capitale ?',
  description_trivia_44:
    'Damas, la capitale de la Syrie, est habitée depuis des millénaires et compte parmi les plus anciennes villes du monde.',
  q_trivia_45: 'Combien de couleurs compte le drapeau de l’Afrique du Sud ?',
  description_trivia_45:
    'Le drapeau de l’Afrique du Sud, hissé depuis 1994, compte six couleurs : rouge, blanc, vert, noir, or et bleu.',
  answer_trivia_45: '6',
  av0_trivia_45: '3',
  av1_trivia_45: '4',
  av2_trivia_45: '5',
  q_trivia_46: 'Combien de bandes bleues et blanches compte le drapeau de la Grèce ?',
  description_trivia_46:
    'On dit souvent que les neuf bandes représentent les neuf syllabes de la devise grecque « La liberté ou la mort ».',
  answer_trivia_46: '9',
  av0_trivia_46: '5',
  av1_trivia_46: '7',
  av2_trivia_46: '13',
  q_trivia_47: 'Quel pays compte plus de 7 000 îles, dont Luçon et Mindanao ?',
  description_trivia_47:
    'Les Philippines comptent plus de 7 600 îles ; la plus grande est Luçon, où se trouve la capitale, Manille.',
  q_trivia_48: 'Que signifie Reykjavik, le nom de la capitale de l’Islande ?',
  description_trivia_48:
    'Les premiers colons la nommèrent ainsi d’après la vapeur qui montait des sources chaudes. Reykjavik est la capitale d’État souverain la plus septentrionale.',
  answer_trivia_48: 'Baie des fumées',
  av0_trivia_48: 'Port froid',
  av1_trivia_48: 'Cap blanc',
  av2_trivia_48: 'Fjord de glace',
  q_trivia_49:
    'Quel voisin de l’Égypte compte encore plus de pyramides antiques que l’Égypte elle-même ?',
  description_trivia_49:
    'Le Soudan compte environ deux cents pyramides nubiennes antiques, comme celles de Méroé, plus que l’Égypte.',
  q_trivia_50: 'Quelle capitale fait face à Kinshasa, juste de l’autre côté du fleuve Congo ?',
  description_trivia_50:
    'Brazzaville, capitale de la république du Congo, fait face à Kinshasa, capitale de la république démocratique du Congo, de part et d’autre du fleuve.',
  q_trivia_51:
    'Quel pays a déplacé en 1995 la ligne de changement de date pour que toutes ses îles, de part et d’autre du 180e méridien, aient la même date ?',
  description_trivia_51:
    'Les îles des Kiribati s’étendent de part et d’autre de l’équateur et du 180e méridien. Depuis 1995, la ligne de changement de date contourne leurs îles orientales : tout le pays vit à la même date, et les îles de la Ligne sont parmi les premiers lieux de la Terre à voir chaque nouveau jour.',
  q_trivia_52: 'Dans quel pays se dresse le Kilimandjaro, le plus haut sommet d’Afrique ?',
  description_trivia_52:
    'Le Kilimandjaro, haut de 5 895 m, s’élève dans le nord de la Tanzanie, près de la frontière avec le Kenya.',
  av0_trivia_52: 'Kenya',
  av1_trivia_52: 'Ouganda',
  av2_trivia_52: 'Éthiopie',
  q_trivia_53: 'Quel animal tient une épée sur le drapeau du Sri Lanka ?',
  description_trivia_53:
    'Le lion doré tenant une épée est un ancien symbole des rois de l’île et du peuple cingalais.',
  answer_trivia_53: 'Un lion',
  av0_trivia_53: 'Un tigre',
  av1_trivia_53: 'Un éléphant',
  av2_trivia_53: 'Un paon',
  q_trivia_54: 'Quel pays porte le nom de la ligne imaginaire qui le traverse ?',
  description_trivia_54:
    'L’Équateur doit son nom à la ligne de l’équateur, qui passe juste au nord de sa capitale, Quito.',
  q_trivia_55:
    'Quel pays montre sur son drapeau un fusil AK-47 croisé avec une houe, sur un livre ouvert ?',
  description_trivia_55:
    'Le drapeau du Mozambique montre un fusil pour la défense, une houe pour l’agriculture et un livre pour l’éducation, sur une étoile jaune.',
  q_trivia_56: 'Combien de capitales l’Afrique du Sud compte-t-elle ?',
  description_trivia_56:
    'Pretoria est le siège du gouvernement, Le Cap celui du parlement et Bloemfontein la capitale judiciaire.',
  answer_trivia_56: '3',
  av0_trivia_56: '1',
  av1_trivia_56: '2',
  av2_trivia_56: '4',
  q_trivia_57: 'Quel célèbre monument figure sur le drapeau du Cambodge ?',
  description_trivia_57:
    'Le temple d’Angkor Vat, bâti au XIIe siècle, figure sur les drapeaux du Cambodge depuis le milieu du XIXe siècle.',
  answer_trivia_57: 'Angkor Vat',
  av0_trivia_57: 'Taj Mahal',
  av1_trivia_57: 'Borobudur',
  av2_trivia_57: 'Palais du Potala',
  q_trivia_58: 'Quel pays alpin est l’un des deux seuls pays au monde doublement enclavés ?',
  description_trivia_58:
    'Le Liechtenstein n’est bordé que par la Suisse et l’Autriche, qui n’ont pas de côte non plus ; l’autre pays dans ce cas est l’Ouzbékistan.',
  q_trivia_59: 'Quelle capitale porte le nom du premier président de son pays ?',
  description_trivia_59:
    'Washington doit son nom à George Washington, le premier président des États-Unis.',
  // Wrong answers of their own for facts whose question already narrows the field
  av0_trivia_7: 'Inde',
  av1_trivia_7: 'Bhoutan',
  av2_trivia_7: 'Pakistan',
  av0_trivia_10: 'Nouvelle-Guinée',
  av1_trivia_10: 'Bornéo',
  av2_trivia_10: 'Madagascar',
  av0_trivia_19: 'Angleterre',
  av1_trivia_19: 'Écosse',
  av2_trivia_19: 'Irlande du Nord',
  av0_trivia_22: 'Brunei',
  av1_trivia_22: 'Bahreïn',
  av2_trivia_22: 'Monaco',
  av0_trivia_32: 'Mongolie',
  av1_trivia_32: 'Tchad',
  av2_trivia_32: 'Niger',
  av0_trivia_33: 'Nauru',
  av1_trivia_33: 'Tuvalu',
  av2_trivia_33: 'Micronésie',
  av0_trivia_34: 'Suriname',
  av1_trivia_34: 'Venezuela',
  av2_trivia_34: 'Uruguay',
  av0_trivia_37: 'Madrid',
  av1_trivia_37: 'Berne',
  av2_trivia_37: 'Vaduz',
  av0_trivia_43: 'Pérou',
  av1_trivia_43: 'Colombie',
  av2_trivia_43: 'Argentine',
  av0_trivia_49: 'Libye',
  av1_trivia_49: 'Israël',
  av2_trivia_49: 'Éthiopie',
  av0_trivia_58: 'Suisse',
  av1_trivia_58: 'Autriche',
  av2_trivia_58: 'Slovénie',
};
