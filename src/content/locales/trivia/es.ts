/*
 * Holds the Spanish text of the trivia questions as one constant object of plain strings, with no
 * logic of its own; the only import is a type, so it is erased when compiled. The number at the
 * end of a key ties together a question, its explanation and, where given, its answer and wrong
 * answers. The same numbers stand for the same facts in the English block, so an item has to keep
 * its number in both languages. Entries are found by key, not by position, which is why some wrong
 * answers can sit in a group at the end, away from their questions.
 */
import type { TriviaBlock } from '../../keys';

/**
 * Facts run from 0 to 59 and take several shapes. Fact 2 is complete: answer '13' against '11',
 * '15' and '50', with numbers kept as strings. Facts 1, 9, 23 and 36 give an answer but no wrong
 * ones; fact 52 and the group at the end do the reverse. Fact 13 sets only av1, because its
 * question names Canberra as the alternative to Wellington. A wrong answer must stay false for its
 * question and differ from the right one, also after rewording. Keep answers of one fact alike in
 * form, as in 'Una serpiente' beside 'Un pez', so that grammar doesn't give the solution away.
 */
export const esTrivia: TriviaBlock = {
  q_trivia_0: '¿Qué país se llama a sí mismo con un nombre que significa «origen del sol»?',
  description_trivia_0:
    'Japón se llama a sí mismo Nihon o Nippon, «origen del sol»; por eso se le conoce como el País del Sol Naciente.',
  q_trivia_1: '¿Qué ciudad fue la capital de Brasil hasta que Brasilia ocupó su lugar en 1960?',
  description_trivia_1:
    'Río de Janeiro fue la capital de Brasil desde 1763 hasta 1960, cuando el gobierno se trasladó a la recién construida Brasilia.',
  answer_trivia_1: 'Río de Janeiro',
  q_trivia_2: '¿Cuántas franjas tiene la bandera de Estados Unidos?',
  description_trivia_2:
    'Sus 13 franjas rojas y blancas representan las 13 colonias originales; las estrellas representan los estados.',
  answer_trivia_2: '13',
  av0_trivia_2: '11',
  av1_trivia_2: '15',
  av2_trivia_2: '50',
  q_trivia_3: '¿Qué país tiene una bandera roja y cuadrada con una cruz blanca en el centro?',
  description_trivia_3:
    'La bandera de Suiza es una de las dos únicas banderas nacionales cuadradas; la otra es la de la Ciudad del Vaticano.',
  q_trivia_4:
    'El Valle de la Muerte, uno de los lugares más calurosos de la Tierra, ¿en qué país está?',
  description_trivia_4:
    'El Valle de la Muerte está en California, en Estados Unidos. Su cuenca Badwater es además el punto más bajo de América del Norte.',
  q_trivia_5:
    'La Ciudad del Vaticano, el país más pequeño del mundo, ¿dentro de qué capital se encuentra?',
  description_trivia_5:
    'La Ciudad del Vaticano, con menos de medio kilómetro cuadrado, es un enclave dentro de Roma, la capital de Italia.',
  q_trivia_6: 'En los días despejados, ¿desde qué capital se ve el monte Fuji, a unos 100 km?',
  description_trivia_6:
    'El monte Fuji, la montaña más alta de Japón con 3776 m, se ve desde Tokio en los días despejados, sobre todo en invierno.',
  q_trivia_7:
    'El Everest, la montaña más alta de la Tierra, está en la frontera entre Nepal y ¿qué otro país?',
  description_trivia_7:
    'La cima del Everest, a 8849 m sobre el nivel del mar, está en la frontera entre Nepal y la región china del Tíbet.',
  q_trivia_8:
    '¿Qué país se llama Aotearoa en lengua maorí, nombre que suele traducirse como «tierra de la gran nube blanca»?',
  description_trivia_8:
    'Aotearoa es el nombre maorí de Nueva Zelanda y se usa mucho junto a su nombre en inglés.',
  q_trivia_9:
    'Ámsterdam es la capital de los Países Bajos, pero ¿en qué ciudad tienen su sede el parlamento y el gobierno?',
  description_trivia_9:
    'El parlamento y el gobierno neerlandeses tienen su sede en La Haya, mientras que la Constitución nombra a Ámsterdam como capital.',
  answer_trivia_9: 'La Haya',
  q_trivia_10:
    '¿Qué isla, cubierta en su mayor parte por un manto de hielo, es la más grande del mundo que no es un continente?',
  description_trivia_10:
    'Groenlandia mide unos 2,2 millones de kilómetros cuadrados, de los que unas cuatro quintas partes están bajo el hielo. Pertenece al Reino de Dinamarca.',
  q_trivia_11:
    '¿Qué país europeo tiene alrededor de una cuarta parte de su territorio por debajo del nivel del mar?',
  description_trivia_11:
    'Su nombre significa «tierras bajas»: alrededor de una cuarta parte de los Países Bajos está por debajo del nivel del mar, protegida por diques, dunas y bombas.',
  q_trivia_12: '¿Cuántas puntas tiene la hoja de arce de la bandera de Canadá?',
  description_trivia_12:
    'La hoja de arce roja de la bandera de Canadá, que ondea desde 1965, tiene 11 puntas.',
  answer_trivia_12: '11',
  av0_trivia_12: '7',
  av1_trivia_12: '9',
  av2_trivia_12: '13',
  q_trivia_13: '¿Qué capital está más al sur: Canberra o Wellington?',
  description_trivia_13:
    'Wellington, a unos 41° sur, es la capital de un país soberano situada más al sur; Canberra está a unos 35° sur.',
  av1_trivia_13: 'Canberra',
  q_trivia_14:
    'Dubái es famosa por sus rascacielos, pero ¿qué ciudad es la capital de los Emiratos Árabes Unidos?',
  description_trivia_14:
    'Abu Dabi es la capital de los Emiratos Árabes Unidos y del mayor de sus siete emiratos.',
  q_trivia_15: '¿Qué lema está escrito sobre el globo azul de la bandera de Brasil?',
  description_trivia_15:
    'La franja blanca que cruza el globo estrellado dice «Ordem e Progresso», en portugués «Orden y Progreso».',
  answer_trivia_15: 'Orden y Progreso',
  av0_trivia_15: 'Unidad y Libertad',
  av1_trivia_15: 'Paz y Justicia',
  av2_trivia_15: 'Dios y Patria',
  q_trivia_16:
    'Svalbard, donde el sol no se pone durante unos cuatro meses en verano, ¿a qué país pertenece?',
  description_trivia_16:
    'Las islas Svalbard, en el océano Ártico, forman parte de Noruega; en Longyearbyen el sol de medianoche brilla desde finales de abril hasta finales de agosto.',
  q_trivia_17: '¿Qué país rodea por completo a otros dos países?',
  description_trivia_17:
    'Italia rodea tanto a San Marino como a la Ciudad del Vaticano, dos de los países más pequeños del mundo.',
  q_trivia_18: 'En la bandera de México, un águila está posada sobre un nopal. ¿Qué está comiendo?',
  description_trivia_18:
    'El escudo recuerda la leyenda azteca de la fundación de Tenochtitlan, la actual Ciudad de México, donde se vio un águila devorando una serpiente sobre un nopal.',
  answer_trivia_18: 'Una serpiente',
  av0_trivia_18: 'Un pez',
  av1_trivia_18: 'Un conejo',
  av2_trivia_18: 'Una lagartija',
  q_trivia_19: '¿Qué país del Reino Unido no está representado en su bandera, la Union Jack?',
  description_trivia_19:
    'La Union Jack une las cruces de Inglaterra, Escocia e Irlanda, cuya cruz representa hoy a Irlanda del Norte; Gales, con su propia bandera del dragón rojo, no aparece en ella.',
  q_trivia_20: '¿Qué país insular tiene en su bandera el mapa de la propia isla?',
  description_trivia_20:
    'La bandera de Chipre muestra la isla en color cobre sobre dos ramas de olivo en un campo blanco.',
  q_trivia_21: '¿En qué año declararon su independencia los Estados Unidos?',
  description_trivia_21:
    'La Declaración de Independencia se aprobó el 4 de julio de 1776 en Filadelfia, la ciudad de la Campana de la Libertad.',
  answer_trivia_21: '1776',
  av0_trivia_21: '1492',
  av1_trivia_21: '1789',
  av2_trivia_21: '1812',
  q_trivia_22: '¿Qué ciudad-estado insular se encuentra en el extremo sur de la península malaya?',
  description_trivia_22:
    'Singapur es a la vez una ciudad y un país, separado de Malasia por el estrecho de Johor.',
  q_trivia_23:
    '¿Qué gran ciudad se extiende a ambos lados del Bósforo, en parte en Europa y en parte en Asia?',
  description_trivia_23:
    'Estambul se extiende a ambas orillas del estrecho del Bósforo. Fue la capital del Imperio otomano, pero hoy la capital de Turquía es Ankara.',
  answer_trivia_23: 'Estambul',
  q_trivia_24: '¿Cuántas estrellas hay en la bandera de China?',
  description_trivia_24:
    'La bandera roja de China muestra una gran estrella amarilla y cuatro más pequeñas.',
  answer_trivia_24: '5',
  av0_trivia_24: '3',
  av1_trivia_24: '4',
  av2_trivia_24: '6',
  q_trivia_25:
    'La bandera de Dinamarca se considera la bandera nacional más antigua aún en uso. ¿Cómo se llama?',
  description_trivia_25:
    'El Dannebrog, una cruz blanca sobre fondo rojo, es la bandera de Dinamarca al menos desde el siglo XIV.',
  answer_trivia_25: 'Dannebrog',
  av0_trivia_25: 'Union Jack',
  av1_trivia_25: 'Old Glory',
  av2_trivia_25: 'Hinomaru',
  q_trivia_26: '¿Qué país tiene la única bandera nacional que no tiene cuatro lados?',
  description_trivia_26:
    'La bandera de Nepal está formada por dos banderines superpuestos, carmesí con borde azul, con una luna y un sol.',
  q_trivia_27: '¿Qué país está completamente rodeado por Sudáfrica?',
  description_trivia_27:
    'Lesoto es un enclave dentro de Sudáfrica, y todo su territorio está a más de 1000 m sobre el nivel del mar.',
  q_trivia_28: '¿Cuántas estrellas forman el círculo de la bandera de la Unión Europea?',
  description_trivia_28:
    'La bandera tiene siempre 12 estrellas doradas, símbolo de unidad y plenitud; su número no cambia con el número de Estados miembros.',
  answer_trivia_28: '12',
  av0_trivia_28: '10',
  av1_trivia_28: '15',
  av2_trivia_28: '27',
  q_trivia_29: '¿Qué capital se construyó desde cero como compromiso entre Sídney y Melbourne?',
  description_trivia_29:
    'Sídney y Melbourne querían ser la capital de Australia, así que se construyó entre ambas la nueva ciudad de Canberra; el Parlamento se trasladó allí en 1927.',
  q_trivia_30: '¿Cuál es la capital nacional más fría del mundo, en promedio a lo largo del año?',
  description_trivia_30:
    'Ulán Bator, la capital de Mongolia, tiene una media anual de unos 0 °C, y en las noches de invierno se baja a menudo de −30 °C.',
  q_trivia_31: '¿Qué árbol aparece en la bandera del Líbano?',
  description_trivia_31:
    'Un cedro verde se alza sobre una franja blanca entre dos franjas rojas; el árbol es símbolo del Líbano desde la Antigüedad.',
  answer_trivia_31: 'Un cedro',
  av0_trivia_31: 'Una palmera',
  av1_trivia_31: 'Un olivo',
  av2_trivia_31: 'Un roble',
  q_trivia_32: '¿Cuál es el país sin salida al mar más grande del mundo?',
  description_trivia_32:
    'Kazajistán mide unos 2,7 millones de kilómetros cuadrados sin costa en mar abierto; el mar Caspio, al oeste, es un lago.',
  q_trivia_33:
    '¿Qué país insular del Pacífico tiene en su bandera una luna llena amarilla sobre fondo azul?',
  description_trivia_33:
    'La bandera de Palaos muestra una luna llena dorada, algo desplazada hacia el mástil, sobre un fondo azul claro que representa el océano.',
  q_trivia_34: '¿En qué país de América del Sur es el inglés la lengua oficial?',
  description_trivia_34:
    'Guyana, antigua colonia británica de la costa norte, es el único país de América del Sur con el inglés como lengua oficial.',
  q_trivia_35: '¿Cuántas lenguas nacionales tiene Suiza?',
  description_trivia_35:
    'Las cuatro lenguas nacionales de Suiza son el alemán, el francés, el italiano y el romanche.',
  answer_trivia_35: '4',
  av0_trivia_35: '2',
  av1_trivia_35: '3',
  av2_trivia_35: '5',
  q_trivia_36:
    'Sucre es la capital constitucional de Bolivia, pero ¿en qué ciudad tiene su sede el gobierno?',
  description_trivia_36:
    'El gobierno y el parlamento de Bolivia están en La Paz, a unos 3600 m sobre el nivel del mar: la sede de gobierno más alta del mundo.',
  answer_trivia_36: 'La Paz',
  q_trivia_37: '¿Cuál es la capital más alta de Europa?',
  description_trivia_37:
    'Andorra la Vieja, la capital de Andorra en los Pirineos, está a unos 1000 m sobre el nivel del mar.',
  q_trivia_38: '¿Cuántos radios tiene la rueda de la bandera de la India?',
  description_trivia_38:
    'La rueda azul marino del centro de la bandera de la India es el Ashoka Chakra, con 24 radios.',
  answer_trivia_38: '24',
  av0_trivia_38: '12',
  av1_trivia_38: '16',
  av2_trivia_38: '32',
  q_trivia_39:
    '¿Qué país, llamado entonces Ceilán, tuvo la primera mujer primera ministra del mundo, en 1960?',
  description_trivia_39:
    'Sirimavo Bandaranaike se convirtió en primera ministra de Ceilán, hoy Sri Lanka, en 1960: la primera mujer del mundo en ocupar ese cargo.',
  q_trivia_40: '¿Qué criatura aparece en la bandera de Bután?',
  description_trivia_40:
    'La bandera de Bután muestra a Druk, el Dragón del Trueno blanco; en su propia lengua el país se llama Druk Yul, «tierra del Dragón del Trueno».',
  answer_trivia_40: 'Un dragón',
  av0_trivia_40: 'Un león',
  av1_trivia_40: 'Un tigre',
  av2_trivia_40: 'Un águila',
  q_trivia_41:
    'Más de la mitad de la población de este país vive en una sola isla, Java. ¿Qué país es?',
  description_trivia_41:
    'Indonesia tiene más de 17 000 islas, pero más de la mitad de su población vive en Java.',
  q_trivia_42: '¿Qué país tiene en su bandera un escudo ajedrezado rojo y blanco?',
  description_trivia_42:
    'La bandera de Croacia muestra su escudo ajedrezado rojo y blanco; en las colinas del norte del país se alzan castillos como Veliki Tabor.',
  q_trivia_43:
    '¿Qué país se extiende más de 4000 km por la costa pacífica de América del Sur, con menos de 200 km de ancho medio?',
  description_trivia_43:
    'Chile mide unos 4300 km de largo pero solo unos 175 km de ancho medio, encajado entre los Andes y el Pacífico.',
  q_trivia_44:
    'Damasco suele considerarse la capital habitada sin interrupción más antigua del mundo. ¿De qué país es capital?',
  description_trivia_44:
    'Damasco, la capital de Siria, lleva habitada miles de años y es una de las ciudades más antiguas de la Tierra.',
  q_trivia_45: '¿Cuántos colores tiene la bandera de Sudáfrica?',
  description_trivia_45:
    'La bandera de Sudáfrica, que ondea desde 1994, tiene seis colores: rojo, blanco, verde, negro, dorado y azul.',
  answer_trivia_45: '6',
  av0_trivia_45: '3',
  av1_trivia_45: '4',
  av2_trivia_45: '5',
  q_trivia_46: '¿Cuántas franjas azules y blancas tiene la bandera de Grecia?',
  description_trivia_46:
    'Se suele decir que las nueve franjas representan las nueve sílabas del lema griego «Libertad o muerte».',
  answer_trivia_46: '9',
  av0_trivia_46: '5',
  av1_trivia_46: '7',
  av2_trivia_46: '13',
  q_trivia_47: '¿Qué país tiene más de 7000 islas, entre ellas Luzón y Mindanao?',
  description_trivia_47:
    'Filipinas está formada por más de 7600 islas; Luzón, donde se encuentra la capital, Manila, es la mayor.',
  q_trivia_48: '¿Qué significa Reikiavik, el nombre de la capital de Islandia?',
  description_trivia_48:
    'Los primeros colonos la llamaron así por el vapor que salía de las fuentes termales. Reikiavik es la capital más septentrional de un país soberano.',
  answer_trivia_48: 'Bahía humeante',
  av0_trivia_48: 'Puerto frío',
  av1_trivia_48: 'Cabo blanco',
  av2_trivia_48: 'Fiordo helado',
  q_trivia_49: '¿Qué país vecino de Egipto tiene aún más pirámides antiguas que el propio Egipto?',
  description_trivia_49:
    'Sudán tiene unas doscientas pirámides nubias antiguas, como las de Meroe, más que Egipto.',
  q_trivia_50: '¿Qué capital está justo enfrente de Kinsasa, al otro lado del río Congo?',
  description_trivia_50:
    'Brazzaville, capital de la República del Congo, está frente a Kinsasa, capital de la República Democrática del Congo, al otro lado del río.',
  q_trivia_51:
    '¿Qué país desplazó en 1995 la línea internacional de cambio de fecha para que todas sus islas, a ambos lados del meridiano 180, tengan la misma fecha?',
  description_trivia_51:
    'Las islas de Kiribati están a ambos lados del ecuador y del meridiano 180. Desde 1995 la línea de cambio de fecha rodea sus islas orientales, así que todo el país tiene la misma fecha, y sus islas de la Línea están entre los primeros lugares de la Tierra en ver cada nuevo día.',
  q_trivia_52: 'El Kilimanjaro, la montaña más alta de África, ¿en qué país se encuentra?',
  description_trivia_52:
    'El Kilimanjaro, de 5895 m, se alza en el norte de Tanzania, cerca de la frontera con Kenia.',
  av0_trivia_52: 'Kenia',
  av1_trivia_52: 'Uganda',
  av2_trivia_52: 'Etiopía',
  q_trivia_53: '¿Qué animal sostiene una espada en la bandera de Sri Lanka?',
  description_trivia_53:
    'El león dorado con una espada es un antiguo símbolo de los reyes de la isla y del pueblo cingalés.',
  answer_trivia_53: 'Un león',
  av0_trivia_53: 'Un tigre',
  av1_trivia_53: 'Un elefante',
  av2_trivia_53: 'Un pavo real',
  q_trivia_54: '¿Qué país lleva el nombre de la línea imaginaria que lo atraviesa?',
  description_trivia_54:
    'Ecuador debe su nombre a la línea del ecuador, que pasa muy cerca al norte de su capital, Quito.',
  q_trivia_55:
    '¿La bandera de qué país muestra un fusil AK-47 cruzado con una azada sobre un libro abierto?',
  description_trivia_55:
    'La bandera de Mozambique muestra un fusil para la defensa, una azada para la agricultura y un libro para la educación, sobre una estrella amarilla.',
  q_trivia_56: '¿Cuántas capitales tiene Sudáfrica?',
  description_trivia_56:
    'Pretoria es la sede del gobierno, Ciudad del Cabo la del parlamento y Bloemfontein la capital judicial.',
  answer_trivia_56: '3',
  av0_trivia_56: '1',
  av1_trivia_56: '2',
  av2_trivia_56: '4',
  q_trivia_57: '¿Qué famoso edificio aparece en la bandera de Camboya?',
  description_trivia_57:
    'El templo de Angkor Wat, construido en el siglo XII, aparece en las banderas de Camboya desde mediados del siglo XIX.',
  answer_trivia_57: 'Angkor Wat',
  av0_trivia_57: 'Taj Mahal',
  av1_trivia_57: 'Borobudur',
  av2_trivia_57: 'Palacio de Potala',
  q_trivia_58:
    '¿Qué país alpino es uno de los dos únicos países del mundo doblemente sin salida al mar?',
  description_trivia_58:
    'Liechtenstein solo limita con Suiza y Austria, que tampoco tienen costa; el otro país en ese caso es Uzbekistán.',
  q_trivia_59: '¿Qué capital lleva el nombre del primer presidente de su país?',
  description_trivia_59:
    'Washington D. C. lleva el nombre de George Washington, el primer presidente de los Estados Unidos.',
  // Wrong answers of their own for facts whose question already narrows the field
  av0_trivia_7: 'India',
  av1_trivia_7: 'Bután',
  av2_trivia_7: 'Pakistán',
  av0_trivia_10: 'Nueva Guinea',
  av1_trivia_10: 'Borneo',
  av2_trivia_10: 'Madagascar',
  av0_trivia_19: 'Inglaterra',
  av1_trivia_19: 'Escocia',
  av2_trivia_19: 'Irlanda del Norte',
  av0_trivia_22: 'Brunéi',
  av1_trivia_22: 'Baréin',
  av2_trivia_22: 'Mónaco',
  av0_trivia_32: 'Mongolia',
  av1_trivia_32: 'Chad',
  av2_trivia_32: 'Níger',
  av0_trivia_33: 'Nauru',
  av1_trivia_33: 'Tuvalu',
  av2_trivia_33: 'Micronesia',
  av0_trivia_34: 'Surinam',
  av1_trivia_34: 'Venezuela',
  av2_trivia_34: 'Uruguay',
  av0_trivia_37: 'Madrid',
  av1_trivia_37: 'Berna',
  av2_trivia_37: 'Vaduz',
  av0_trivia_43: 'Perú',
  av1_trivia_43: 'Colombia',
  av2_trivia_43: 'Argentina',
  av0_trivia_49: 'Libia',
  av1_trivia_49: 'Israel',
  av2_trivia_49: 'Etiopía',
  av0_trivia_58: 'Suiza',
  av1_trivia_58: 'Austria',
  av2_trivia_58: 'Eslovenia',
};
