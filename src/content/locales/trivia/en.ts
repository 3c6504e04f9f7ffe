import type { TriviaBlock } from '../../keys';

// Items without an answer_trivia key are answered by a place or capital name, and those without
// wrong answers get random answers of their own kind from the other facts: every question here
// has to stay unambiguous against every other answer of its kind.
export const enTrivia: TriviaBlock = {
  q_trivia_0: 'Which country’s own name for itself means “origin of the sun”?',
  description_trivia_0:
    'Japan calls itself Nihon or Nippon, “origin of the sun”, which is why it is known as the Land of the Rising Sun.',
  q_trivia_1: 'Which city was the capital of Brazil until Brasília took its place in 1960?',
  description_trivia_1:
    'Rio de Janeiro was Brazil’s capital from 1763 until 1960, when the government moved to the newly built Brasília.',
  answer_trivia_1: 'Rio de Janeiro',
  q_trivia_2: 'How many stripes does the flag of the United States have?',
  description_trivia_2:
    'Its 13 red and white stripes stand for the 13 original colonies; the stars stand for the states.',
  answer_trivia_2: '13',
  av0_trivia_2: '11',
  av1_trivia_2: '15',
  av2_trivia_2: '50',
  q_trivia_3: 'Which country has a square red flag with a white cross in the middle?',
  description_trivia_3:
    'Switzerland’s flag is one of only two square national flags; the other belongs to Vatican City.',
  q_trivia_4: 'Death Valley, one of the hottest places on Earth, lies in which country?',
  description_trivia_4:
    'Death Valley lies in California, in the USA. Its Badwater Basin is also the lowest point in North America.',
  q_trivia_5:
    'Vatican City, the smallest country in the world, lies entirely within which capital city?',
  description_trivia_5:
    'Vatican City, less than half a square kilometre in size, is an enclave in Rome, the capital of Italy.',
  q_trivia_6: 'On clear days Mount Fuji, about 100 km away, can be seen from which capital city?',
  description_trivia_6:
    'Mount Fuji, Japan’s highest mountain at 3,776 m, can be seen from Tokyo on clear days, most often in winter.',
  q_trivia_7:
    'Mount Everest, the highest mountain on Earth, stands on the border between Nepal and which country?',
  description_trivia_7:
    'The summit of Mount Everest, 8,849 m above sea level, lies on the border between Nepal and the Tibet region of China.',
  q_trivia_8:
    'Which country is called Aotearoa in the Māori language, often translated as “land of the long white cloud”?',
  description_trivia_8:
    'Aotearoa is the Māori name for New Zealand and is widely used alongside its English name.',
  q_trivia_9:
    'Amsterdam is the capital of the Netherlands, but in which city do its parliament and government sit?',
  description_trivia_9:
    'The Dutch parliament and government sit in The Hague, while the constitution names Amsterdam as the capital.',
  answer_trivia_9: 'The Hague',
  q_trivia_10:
    'Which island, mostly covered by an ice sheet, is the largest in the world that is not a continent?',
  description_trivia_10:
    'Greenland covers about 2.2 million square kilometres, about four-fifths of it under ice. It belongs to the Kingdom of Denmark.',
  q_trivia_11: 'About a quarter of which European country lies below sea level?',
  description_trivia_11:
    'Its name means “low lands”: about a quarter of the Netherlands lies below sea level, kept dry by dykes, dunes and pumps.',
  q_trivia_12: 'How many points does the maple leaf on the flag of Canada have?',
  description_trivia_12: 'The red maple leaf on Canada’s flag, flown since 1965, has 11 points.',
  answer_trivia_12: '11',
  av0_trivia_12: '7',
  av1_trivia_12: '9',
  av2_trivia_12: '13',
  q_trivia_13: 'Which capital city lies further south: Canberra or Wellington?',
  description_trivia_13:
    'Wellington, at about 41° south, is the southernmost capital of a sovereign country; Canberra lies at about 35° south.',
  av1_trivia_13: 'Canberra',
  q_trivia_14:
    'Dubai is famous for its skyscrapers, but which city is the capital of the United Arab Emirates?',
  description_trivia_14:
    'Abu Dhabi is the capital of the United Arab Emirates and of the largest of its seven emirates.',
  q_trivia_15: 'Which motto is written across the blue globe on the flag of Brazil?',
  description_trivia_15:
    'The white band across the starry globe reads “Ordem e Progresso”, Portuguese for “Order and Progress”.',
  answer_trivia_15: 'Order and Progress',
  av0_trivia_15: 'Unity and Freedom',
  av1_trivia_15: 'Peace and Justice',
  av2_trivia_15: 'God and Country',
  q_trivia_16:
    'Svalbard, where the sun does not set for about four months in summer, belongs to which country?',
  description_trivia_16:
    'The Svalbard islands in the Arctic Ocean are part of Norway; in Longyearbyen the midnight sun shines from late April to late August.',
  q_trivia_17: 'Which country completely surrounds two other countries?',
  description_trivia_17:
    'Italy surrounds both San Marino and Vatican City, two of the smallest countries in the world.',
  q_trivia_18: 'On the flag of Mexico an eagle perches on a cactus. What is it eating?',
  description_trivia_18:
    'The emblem recalls the Aztec legend of the founding of Tenochtitlan, today’s Mexico City, where an eagle was seen eating a snake on a cactus.',
  answer_trivia_18: 'A snake',
  av0_trivia_18: 'A fish',
  av1_trivia_18: 'A rabbit',
  av2_trivia_18: 'A lizard',
  q_trivia_19: 'Which country of the United Kingdom is not represented on the Union Flag?',
  description_trivia_19:
    'The Union Flag joins the crosses of England, Scotland and Ireland, the last now standing for Northern Ireland; Wales, with its own red dragon flag, is not on it.',
  q_trivia_20: 'Which island country’s flag shows a map of the island itself?',
  description_trivia_20:
    'The flag of Cyprus shows the island in copper colour above two olive branches on a white field.',
  q_trivia_21: 'In which year did the United States declare its independence?',
  description_trivia_21:
    'The Declaration of Independence was adopted on 4 July 1776 in Philadelphia, the city of the Liberty Bell.',
  answer_trivia_21: '1776',
  av0_trivia_21: '1492',
  av1_trivia_21: '1789',
  av2_trivia_21: '1812',
  q_trivia_22: 'Which island city-state lies at the southern tip of the Malay Peninsula?',
  description_trivia_22:
    'Singapore is both a city and a country, separated from Malaysia by the narrow Strait of Johor.',
  q_trivia_23:
    'Which great city lies on both sides of the Bosporus, partly in Europe and partly in Asia?',
  description_trivia_23:
    'Istanbul spreads across the Bosporus strait. It was the capital of the Ottoman Empire, but Turkey’s capital today is Ankara.',
  answer_trivia_23: 'Istanbul',
  q_trivia_24: 'How many stars are on the flag of China?',
  description_trivia_24: 'China’s red flag shows one large yellow star and four smaller ones.',
  answer_trivia_24: '5',
  av0_trivia_24: '3',
  av1_trivia_24: '4',
  av2_trivia_24: '6',
  q_trivia_25:
    'Denmark’s flag is considered the oldest national flag still in use. What is it called?',
  description_trivia_25:
    'The Dannebrog, a white cross on red, has been the flag of Denmark since at least the 14th century.',
  answer_trivia_25: 'Dannebrog',
  av0_trivia_25: 'Union Jack',
  av1_trivia_25: 'Old Glory',
  av2_trivia_25: 'Hinomaru',
  q_trivia_26: 'Which country has the only national flag that is not four-sided?',
  description_trivia_26:
    'Nepal’s flag is made of two stacked pennants, crimson with a blue border, showing a moon and a sun.',
  q_trivia_27: 'Which country is completely surrounded by South Africa?',
  description_trivia_27:
    'Lesotho is an enclave of South Africa, and all of it lies more than 1,000 m above sea level.',
  q_trivia_28: 'How many stars are in the circle on the flag of the European Union?',
  description_trivia_28:
    'The flag always has 12 gold stars, a symbol of unity and completeness; the number does not change with the number of member states.',
  answer_trivia_28: '12',
  av0_trivia_28: '10',
  av1_trivia_28: '15',
  av2_trivia_28: '27',
  q_trivia_29:
    'Which capital city was built from scratch as a compromise between Sydney and Melbourne?',
  description_trivia_29:
    'Sydney and Melbourne both wanted to be Australia’s capital, so the new city of Canberra was built between them; Parliament moved there in 1927.',
  q_trivia_30: 'Which is the coldest national capital in the world, on average over the year?',
  description_trivia_30:
    'Ulaanbaatar, the capital of Mongolia, averages around 0 °C over the year, and winter nights often fall below −30 °C.',
  q_trivia_31: 'Which tree appears on the flag of Lebanon?',
  description_trivia_31:
    'A green cedar stands on a white band between two red stripes; the tree has been a symbol of Lebanon since ancient times.',
  answer_trivia_31: 'A cedar',
  av0_trivia_31: 'A palm',
  av1_trivia_31: 'An olive tree',
  av2_trivia_31: 'An oak',
  q_trivia_32: 'Which is the largest landlocked country in the world?',
  description_trivia_32:
    'Kazakhstan covers about 2.7 million square kilometres without a coast on the open ocean; the Caspian Sea on its west is a lake.',
  q_trivia_33: 'Which Pacific island country’s flag shows a yellow full moon on a blue field?',
  description_trivia_33:
    'Palau’s flag shows a golden full moon, set a little towards the flagpole, on a light blue field that stands for the ocean.',
  q_trivia_34: 'In which South American country is English the official language?',
  description_trivia_34:
    'Guyana, a former British colony on the north coast, is the only country in South America with English as its official language.',
  q_trivia_35: 'How many national languages does Switzerland have?',
  description_trivia_35:
    'Switzerland’s four national languages are German, French, Italian and Romansh.',
  answer_trivia_35: '4',
  av0_trivia_35: '2',
  av1_trivia_35: '3',
  av2_trivia_35: '5',
  q_trivia_36:
    'Sucre is the constitutional capital of Bolivia, but in which city does its government sit?',
  description_trivia_36:
    'Bolivia’s government and parliament sit in La Paz, about 3,600 m above sea level, the highest seat of government in the world.',
  answer_trivia_36: 'La Paz',
  q_trivia_37: 'Which is the highest capital city in Europe?',
  description_trivia_37:
    'Andorra la Vella, the capital of Andorra in the Pyrenees, lies about 1,000 m above sea level.',
  q_trivia_38: 'How many spokes does the wheel on the flag of India have?',
  description_trivia_38:
    'The navy blue wheel in the middle of India’s flag is the Ashoka Chakra, with 24 spokes.',
  answer_trivia_38: '24',
  av0_trivia_38: '12',
  av1_trivia_38: '16',
  av2_trivia_38: '32',
  q_trivia_39:
    'Which country, then called Ceylon, had the world’s first woman prime minister, in 1960?',
  description_trivia_39:
    'Sirimavo Bandaranaike became prime minister of Ceylon, today Sri Lanka, in 1960: the first woman in the world to become prime minister.',
  q_trivia_40: 'Which creature appears on the flag of Bhutan?',
  description_trivia_40:
    'Bhutan’s flag shows Druk, the white Thunder Dragon; in its own language the country is called Druk Yul, “land of the Thunder Dragon”.',
  answer_trivia_40: 'A dragon',
  av0_trivia_40: 'A lion',
  av1_trivia_40: 'A tiger',
  av2_trivia_40: 'An eagle',
  q_trivia_41:
    'More than half of this country’s people live on one island, Java. Which country is it?',
  description_trivia_41:
    'Indonesia has more than 17,000 islands, yet more than half of its people live on Java.',
  q_trivia_42: 'Which country’s flag carries a red-and-white chequered shield?',
  description_trivia_42:
    'Croatia’s flag shows its red-and-white chequered coat of arms; castles such as Veliki Tabor stand in the hills of its north.',
  q_trivia_43:
    'Which country stretches over 4,000 km along South America’s Pacific coast but is on average under 200 km wide?',
  description_trivia_43:
    'Chile is about 4,300 km long but on average only about 175 km wide, squeezed between the Andes and the Pacific.',
  q_trivia_44:
    'Damascus is often called the oldest continuously inhabited capital in the world. Which country is it the capital of?',
  description_trivia_44:
    'Damascus, the capital of Syria, has been inhabited for thousands of years and is one of the oldest cities on Earth.',
  q_trivia_45: 'How many colours does the flag of South Africa have?',
  description_trivia_45:
    'South Africa’s flag, flown since 1994, has six colours: red, white, green, black, gold and blue.',
  answer_trivia_45: '6',
  av0_trivia_45: '3',
  av1_trivia_45: '4',
  av2_trivia_45: '5',
  q_trivia_46: 'How many blue and white stripes does the flag of Greece have?',
  description_trivia_46:
    'The nine stripes are often said to stand for the nine syllables of the Greek motto “Freedom or Death”.',
  answer_trivia_46: '9',
  av0_trivia_46: '5',
  av1_trivia_46: '7',
  av2_trivia_46: '13',
  q_trivia_47: 'Which country’s more than 7,000 islands include Luzon and Mindanao?',
  description_trivia_47:
    'The Philippines is made up of more than 7,600 islands; Luzon, where the capital Manila lies, is the largest.',
  q_trivia_48: 'What does Reykjavík, the name of Iceland’s capital, mean?',
  description_trivia_48:
    'The first settlers named it after the steam rising from hot springs. Reykjavík is the northernmost capital of a sovereign country.',
  answer_trivia_48: 'Smoky Bay',
  av0_trivia_48: 'Cold Harbour',
  av1_trivia_48: 'White Cape',
  av2_trivia_48: 'Ice Fjord',
  q_trivia_49: 'Which of Egypt’s neighbours has even more ancient pyramids than Egypt itself?',
  description_trivia_49:
    'Sudan has around two hundred ancient Nubian pyramids, such as those of Meroë, more than Egypt has.',
  q_trivia_50: 'Which capital city lies right across the Congo River from Kinshasa?',
  description_trivia_50:
    'Brazzaville, capital of the Republic of the Congo, faces Kinshasa, capital of the Democratic Republic of the Congo, across the river.',
  q_trivia_51:
    'Which country moved the International Date Line in 1995, so that all its islands, on both sides of the 180th meridian, share the same date?',
  description_trivia_51:
    'Kiribati’s islands lie on both sides of the Equator and of the 180th meridian. Since 1995 the date line bends around its eastern islands, so the whole country keeps one date, and its Line Islands are among the first places on Earth to see each new day.',
  q_trivia_52: 'Mount Kilimanjaro, the highest mountain in Africa, stands in which country?',
  description_trivia_52:
    'Kilimanjaro, 5,895 m high, rises in northern Tanzania, close to the border with Kenya.',
  av0_trivia_52: 'Kenya',
  av1_trivia_52: 'Uganda',
  av2_trivia_52: 'Ethiopia',
  q_trivia_53: 'Which animal holds a sword on the flag of Sri Lanka?',
  description_trivia_53:
    'The golden lion holding a sword is an old symbol of the island’s kings and of the Sinhalese people.',
  answer_trivia_53: 'A lion',
  av0_trivia_53: 'A tiger',
  av1_trivia_53: 'An elephant',
  av2_trivia_53: 'A peacock',
  q_trivia_54: 'Which country is named after the imaginary line that runs through it?',
  description_trivia_54:
    'Ecuador is Spanish for “equator”, the line that passes just north of its capital, Quito.',
  q_trivia_55: 'Which country’s flag shows an AK-47 rifle crossed with a hoe over an open book?',
  description_trivia_55:
    'Mozambique’s flag shows a rifle for defence, a hoe for farming and a book for education, on a yellow star.',
  q_trivia_56: 'How many capital cities does South Africa have?',
  description_trivia_56:
    'Pretoria is the seat of government, Cape Town the seat of parliament and Bloemfontein the judicial capital.',
  answer_trivia_56: '3',
  av0_trivia_56: '1',
  av1_trivia_56: '2',
  av2_trivia_56: '4',
  q_trivia_57: 'Which famous building appears on the flag of Cambodia?',
  description_trivia_57:
    'The temple of Angkor Wat, built in the 12th century, has appeared on Cambodia’s flags since the middle of the 19th century.',
  answer_trivia_57: 'Angkor Wat',
  av0_trivia_57: 'Taj Mahal',
  av1_trivia_57: 'Borobudur',
  av2_trivia_57: 'Potala Palace',
  q_trivia_58: 'Which Alpine country is one of only two doubly landlocked countries in the world?',
  description_trivia_58:
    'Liechtenstein borders only Switzerland and Austria, which have no coast either; the other such country is Uzbekistan.',
  q_trivia_59: 'Which capital city is named after its country’s first president?',
  description_trivia_59:
    'Washington, D.C. is named after George Washington, the first president of the United States.',
  // Wrong answers of their own for facts whose question already narrows the field
  av0_trivia_7: 'India',
  av1_trivia_7: 'Bhutan',
  av2_trivia_7: 'Pakistan',
  av0_trivia_10: 'New Guinea',
  av1_trivia_10: 'Borneo',
  av2_trivia_10: 'Madagascar',
  av0_trivia_19: 'England',
  av1_trivia_19: 'Scotland',
  av2_trivia_19: 'Northern Ireland',
  av0_trivia_22: 'Brunei',
  av1_trivia_22: 'Bahrain',
  av2_trivia_22: 'Monaco',
  av0_trivia_32: 'Mongolia',
  av1_trivia_32: 'Chad',
  av2_trivia_32: 'Niger',
  av0_trivia_33: 'Nauru',
  av1_trivia_33: 'Tuvalu',
  av2_trivia_33: 'Micronesia',
  av0_trivia_34: 'Suriname',
  av1_trivia_34: 'Venezuela',
  av2_trivia_34: 'Uruguay',
  av0_trivia_37: 'Madrid',
  av1_trivia_37: 'Bern',
  av2_trivia_37: 'Vaduz',
  av0_trivia_43: 'Peru',
  av1_trivia_43: 'Colombia',
  av2_trivia_43: 'Argentina',
  av0_trivia_49: 'Libya',
  av1_trivia_49: 'Israel',
  av2_trivia_49: 'Ethiopia',
  av0_trivia_58: 'Switzerland',
  av1_trivia_58: 'Austria',
  av2_trivia_58: 'Slovenia',
};
