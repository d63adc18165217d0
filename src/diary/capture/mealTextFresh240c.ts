/**
 * The meal descriptions of mealTextFresh240.ts (southern food: Santa Catarina coast, Paraná, the German and
 * Italian colonies), weighed again, apart from their writer, by a developer who neither read the estimator
 * nor ran it nor saw the other weighings. This is one of three weighings, done apart; the measurement takes
 * the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - oyster meat 15 g each (a dozen 180 g); medium shrimp, steamed and peeled, 10 g each; fried shrimp 8 g
 *   each (sem medida 80 g); camarão à milanesa 14 g each; casquinha de siri 60 g; pastel de praia 95–100 g
 * - piece/posta of tainha 150 g edible (grilled, baked or fried); filé de peixe frito 100 g each
 * - concha of barreado, entrevero, pirão or camarão ensopado 150 g; barreado sem medida 250 g;
 *   colher de sopa of farinha de mandioca 16 g, of berbigão 20 g, of nata or melado 20 g, of rice 25 g
 * - prato of galinhada or entrevero 300 g; prato fundo of soup 350 g; polenta mole 250 g
 * - pinhão 6 g edible each ("uns pinhão" 15); bergamota 120 g edible; caqui 140 g; banana nanica 90 g
 * - fatia or pedaço of cuca 90 g; fatia of pão caseiro 40 g, of pão de milho 50 g, of bolo de fubá 60 g;
 *   fatia of queijo colonial 30 g (tábua de frios: salame 30 g, queijo 50 g); salame on bread 20 g
 * - polenta frita 25 g a piece (sem medida 4); polenta brustolada 55 g a slice; pierogi 30 g; cueca virada 30 g;
 *   rosca de polvilho 3 g; torresmo 12 g; saquinho de pipoca 25 g
 * - gomo of salsichão 100 g, of linguiça 80 g; half an eisbein 250 g edible; kassler 150 g; meio galeto 180 g
 *   edible; porco no rolete sem medida 150 g; marreco recheado 180 g of duck + 70 g of stuffing
 * - rice 120 g; beans 140 g; aipim cozido 150 g, frito 150 g (100 g beside rice and beans); batata 90 g each;
 *   chucrute 80–100 g; repolho roxo 80 g; salada de batata 150 g; maionese 100 g; macarrão beside galeto 150 g;
 *   alface 30–40 g, with tomato 30 + 50 g; radicci 50–60 g of leaves
 * - carne de onça: a 20 g slice of bread, 45 g raw ground beef, onion, chives, olive oil
 * - cuia of chimarrão 60 ml (sem medida 6 cuias); chopp 300 ml (caneco 500 ml); long neck 355 ml;
 *   lata 350 ml; copo of wine, quentão or milk 200 ml, of juice 300 ml; taça of wine 150 ml; caldo de cana
 *   300 ml; café 100 ml, cafezinho 50 ml; café com leite 100 + 100 ml, a caneca 150 + 150 ml
 *
 * Stand-ins: ostra → caranguejo cozido (287); berbigão → camarão cozido (284); tainha assada or na brasa →
 * corvina grande assada (293), tainha frita → pescada branca frita (305); filé de peixe frito → pescada filé
 * com farinha, frito (306); camarão ensopado → camarão à baiana (531); marreco → sobrecoxa de frango com
 * pele assada (411); eisbein and porco no rolete → pernil assado (435); kassler → lombo assado (432);
 * salsichão and linguiça → linguiça de porco grelhada (423); torresmo → toucinho frito (445); queijo colonial →
 * minas meia cura (462); nata → creme de leite (447); schmier → doce de banana em barra (176); pão caseiro →
 * pão sovado (54); pão preto of carne de onça → pão de forma integral (52); bolo de fubá → bolo pronto de milho
 * (18); chucrute → repolho branco cru (149); radicci → almeirão (84); bergamota → tangerina poncã (251);
 * pinhão sapecado → pinhão cozido (595); maionese → salada de legumes com maionese (545); chimarrão → chá
 * mate (476); chopp → cerveja pilsen (474); unnamed feijão → feijão preto; unnamed cuca → cuca de farofa.
 * TACO has no wine: it is made of aguardente (for its alcohol), sugar and water, dry red about 83 kcal and
 * suave about 88 kcal per 100 ml.
 */
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Recipe = readonly (readonly [FoodRef, number])[];

// Vinho tinto seco, per 100 ml: aguardente for the alcohol (about 12 %), a little sugar, water.
const vinhoTinto: Recipe = [
  [472, 33],
  [494, 3],
  ["zero", 64],
];
// Vinho suave (colonial, bordô), per 100 ml: less alcohol, more sugar.
const vinhoSuave: Recipe = [
  [472, 28],
  [494, 7],
  ["zero", 65],
];
// Quentão de vinho, per 100 ml: wine (part of its alcohol boiled off), sugar, orange, water and spices.
const quentao: Recipe = [
  [472, 15],
  [494, 12],
  [214, 3],
  ["zero", 70],
];
// Caipirinha de limão, one glass: cachaça 50 ml, sugar 20 g, lime 40 g, ice.
const caipirinha: Recipe = [
  [472, 50],
  [494, 20],
  [220, 40],
];
// Café com leite, one xícara of 200 ml.
const cafeComLeite: Recipe = [
  [471, 100],
  ["leite", 100],
];
// Ostra gratinada, one: oyster meat, cream, mozzarella, parmesan, butter.
const ostraGratinada: Recipe = [
  [287, 15],
  [447, 5],
  [463, 5],
  [464, 2],
  [261, 1],
];
// Casquinha de siri, one shell of 60 g: crab meat, cream, onion, tomato, butter, breadcrumbs, parmesan, coconut milk.
const casquinhaSiri: Recipe = [
  [287, 35],
  [447, 8],
  [107, 3],
  [157, 3],
  [261, 3],
  [34, 3],
  [464, 3],
  [523, 2],
];
// Berbigão refogado, per 100 g: cockle meat, oil, onion, tomato.
const berbigao: Recipe = [
  [284, 85],
  [272, 4],
  [107, 6],
  [157, 5],
];
// Pastel de camarão, one of 100 g: fried dough, shrimp, requeijão, onion, tomato.
const pastelCamarao: Recipe = [
  [60, 50],
  [284, 35],
  [468, 10],
  [107, 3],
  [157, 2],
];
// Pastel de berbigão, one of 95 g: fried dough and sautéed cockles.
const pastelBerbigao: Recipe = [
  [60, 50],
  [284, 38],
  [272, 2],
  [107, 3],
  [157, 2],
];
// Pirão de peixe, per 100 g: fish broth thickened with farinha de mandioca, some fish, oil, onion, tomato.
const pirao: Recipe = [
  [121, 13],
  [307, 3],
  [272, 1.5],
  [107, 2],
  [157, 2],
  ["zero", 78.5],
];
// Camarão à milanesa, one of 14 g: shrimp breaded in flour, egg and breadcrumbs, fried.
const camaraoMilanesa: Recipe = [
  [285, 9],
  [34, 2],
  [35, 1],
  [489, 1],
  [272, 2],
];
// Carne de onça, one: a slice of dark bread with raw seasoned ground beef, onion, chives, olive oil.
const carneDeOnca: Recipe = [
  [52, 20],
  [376, 45],
  [107, 10],
  [108, 2],
  [260, 3],
];
// Cuca de farofa, per 100 g: flour, sugar, egg, butter, milk, yeast (the streusel made of the same).
const cucaFarofa: Recipe = [
  [35, 42],
  [494, 18],
  [489, 9],
  [262, 10],
  ["leite", 18],
  [514, 1],
  ["zero", 2],
];
// Cuca de banana com farofa, per 100 g.
const cucaBanana: Recipe = [
  [35, 35],
  [494, 15],
  [489, 8],
  [262, 8],
  ["leite", 12],
  [514, 1],
  [179, 21],
];
// Cuca de uva, per 100 g.
const cucaUva: Recipe = [
  [35, 35],
  [494, 15],
  [489, 8],
  [262, 8],
  ["leite", 12],
  [514, 1],
  [256, 21],
];
// Pão caseiro com schmier, one slice: 40 g of bread and 15 g of fruit spread.
const paoCaseiroSchmier: Recipe = [
  [54, 40],
  [176, 15],
];
// Galinhada, per 100 g: rice cooked with chicken, oil, tomato, onion, pepper.
const galinhada: Recipe = [
  [3, 55],
  [398, 28],
  [272, 2.5],
  [157, 5],
  [107, 3],
  [144, 2],
  ["zero", 4.5],
];
// Galinha ensopada, per 100 g: chicken without skin stewed with tomato, onion and oil.
const galinhaEnsopada: Recipe = [
  [398, 70],
  [157, 15],
  [107, 5],
  [272, 3],
  ["zero", 7],
];
// Fortaia, one pan: 2 eggs, salame, queijo colonial, oil.
const fortaia: Recipe = [
  [489, 100],
  [443, 25],
  [462, 25],
  [272, 5],
];
// Sopa de capeletti, per 100 g: egg pasta filled with chicken and beef, in broth with oil, parmesan, onion.
const sopaCapeletti: Recipe = [
  [41, 9],
  [408, 2],
  [326, 2],
  [272, 1],
  [464, 1.5],
  [325, 0.5],
  [107, 1],
  ["zero", 83],
];
// Polenta frita, one piece of 25 g: firm polenta that lost water in the fryer and took up oil.
const polentaFrita: Recipe = [
  [62, 27],
  [272, 3],
];
// Polenta brustolada, one slice toasted on the griddle with a little butter.
const polentaBrustolada: Recipe = [
  [62, 55],
  [261, 1],
];
// Polenta mole, per 100 g: fubá, butter, water.
const polentaMole: Recipe = [
  [43, 15],
  [261, 1.5],
  ["zero", 83.5],
];
// Sagu de vinho, per 100 g: tapioca pearls, sugar, red wine (most of its alcohol cooked off), water.
const saguVinho: Recipe = [
  [124, 12],
  [494, 16],
  [472, 6],
  ["zero", 66],
];
// Sagu com creme de baunilha, one taça: 120 g of sagu and 51 g of custard (milk, sugar, cornflour, yolk).
const saguComCreme: Recipe = [
  [124, 14.4],
  [494, 19.2],
  [472, 7.2],
  ["zero", 79.2],
  ["leite", 40],
  [494, 6],
  [42, 2.5],
  [487, 2.5],
];
// Paçoca de pinhão, per 100 g: ground cooked pinhão with ground beef, bacon, onion, oil, parsley.
const pacocaPinhao: Recipe = [
  [595, 55],
  [326, 25],
  [445, 5],
  [107, 8],
  [272, 2],
  [153, 2],
  ["zero", 3],
];
// Entrevero, per 100 g: pinhão, beef, pork, chicken, linguiça, bacon, onion, peppers, tomato, oil.
const entrevero: Recipe = [
  [595, 25],
  [370, 15],
  [432, 10],
  [410, 8],
  [423, 8],
  [445, 3],
  [107, 10],
  [144, 5],
  [145, 5],
  [157, 8],
  [272, 3],
];
// Marreco recheado, one serving: 180 g of roast duck with skin and 70 g of stuffing (bread, livers, egg, butter, onion).
const marrecoRecheado: Recipe = [
  [411, 180],
  [53, 25],
  [400, 15],
  [489, 10],
  [261, 5],
  [107, 10],
  [153, 3],
];
// Meio galeto, 180 g edible: breast and leg with skin, roasted.
const meioGaleto: Recipe = [
  [406, 90],
  [396, 90],
];
// Radicci, one portion: almeirão leaves with olive oil.
const radicci: Recipe = [
  [84, 50],
  [260, 3],
];
// Radicci com bacon: almeirão leaves, fried bacon, its fat or oil.
const radicciBacon: Recipe = [
  [84, 60],
  [445, 10],
  [260, 3],
];
// Salada de batata alemã, per 100 g: boiled potato, bacon, onion, oil, vinegar.
const saladaBatataAlema: Recipe = [
  [91, 80],
  [445, 4],
  [107, 8],
  [272, 4],
  ["zero", 4],
];
// Pierogi de batata com ricota, one of 30 g: dough, potato, ricotta, a little butter.
const pierogi: Recipe = [
  [37, 16],
  [91, 9],
  [469, 4],
  [261, 1],
];
// Cueca virada, one of 30 g: fried dough of flour, egg, sugar, butter, milk, rolled in sugar.
const cuecaVirada: Recipe = [
  [35, 14],
  [489, 3],
  [494, 5],
  [262, 1],
  ["leite", 3],
  [272, 4],
];

export const fresh240cMealTextCases: readonly MealTextCase[] = [
  {
    text: "almocei uma duzia de ostras frescas la no ribeirao da ilha",
    foods: [f("Ostras frescas", 287, 180)],
  },
  {
    text: "6 ostra gratinada no restaurante em santo antonio de lisboa",
    foods: [dish("Ostra gratinada", ostraGratinada, 6)],
  },
  {
    text: "um pedaco de tainha escalada na brasa, temporada de tainha ne",
    foods: [f("Tainha escalada na brasa", 293, 150)],
  },
  {
    text: "barreado em morretes, repeti, deu umas 2 conchas",
    foods: [f("Barreado", 528, 300)],
  },
  {
    text: "uns 15 pinhao q o tio trouxe de general carneiro",
    foods: [f("Pinhão cozido", 595, 90)],
  },
  {
    text: "fatia de cuca de banana com farofa que a vó fez",
    foods: [dish("Cuca de banana com farofa", cucaBanana, 0.9)],
  },
  {
    text: "galinhada de panela de ferro, comi 1 prato",
    foods: [dish("Galinhada", galinhada, 3)],
  },
  {
    text: "fortaia com 2 ovos, salame e queijo colonial na frigideira de ferro",
    foods: [dish("Fortaia com salame e queijo colonial", fortaia)],
  },
  {
    text: "carne de onca no bar do centro de curitiba, 3 unidade",
    foods: [dish("Carne de onça", carneDeOnca, 3)],
  },
  {
    text: "salsichao grelhado, um gomo so",
    foods: [f("Salsichão grelhado", 423, 100)],
  },
  {
    text: "metade de um eisbein no restaurante alemao em joinville",
    foods: [f("Eisbein", 435, 250)],
  },
  {
    text: "janta de inverno, sopa de capeletti, 1 prato fundo",
    foods: [dish("Sopa de capeletti", sopaCapeletti, 3.5)],
  },
  {
    text: "polenta frita, peguei uns seis pedaço da porção da mesa",
    foods: [dish("Polenta frita", polentaFrita, 6)],
  },
  {
    text: "taça de sagu de vinho do almoço de domingo da nona",
    foods: [dish("Sagu de vinho", saguVinho, 1.5)],
  },
  {
    text: "mateei com o vizinho, foram umas 12 cuia de chimarrao",
    foods: [f("Chimarrão", 476, 720)],
  },
  {
    text: "dois copo de vinho tinto colonial na janta",
    foods: [dish("Vinho tinto colonial", vinhoTinto, 4)],
  },
  {
    text: "oktoberfest em blumenau 3 canecos de chopp de meio litro",
    foods: [f("Chopp", 474, 1500)],
  },
  {
    text: "paçoca de pinhão uns 200 g",
    foods: [dish("Paçoca de pinhão", pacocaPinhao, 2)],
  },
  {
    text: "entrevero com bastante pinhão q meu cunhado fez, 1 prato",
    foods: [dish("Entrevero", entrevero, 3)],
  },
  {
    text: "uns 15 camarão medio ao bafo, descascado",
    foods: [f("Camarão ao bafo", 284, 150)],
  },
  {
    text: "duas casquinhas de siri de entrada",
    foods: [dish("Casquinha de siri", casquinhaSiri, 2)],
  },
  {
    text: "um pastel de camarao na praia do campeche",
    foods: [dish("Pastel de camarão", pastelCamarao)],
  },
  {
    text: "almoco de domingo em brusque, marreco recheado",
    foods: [dish("Marreco recheado", marrecoRecheado)],
  },
  {
    text: "cuca de uva da padaria, comi 2 pedaços",
    foods: [dish("Cuca de uva", cucaUva, 1.8)],
  },
  {
    text: "pão caseiro 2 fatia com schmier de banana no cafe",
    foods: [dish("Pão caseiro com schmier de banana", paoCaseiroSchmier, 2)],
  },
  {
    text: "porção pequena de aipim frito, 150g",
    foods: [f("Aipim frito", 132, 150)],
  },
  {
    text: "berbigão refogado, 4 colheres de sopa",
    foods: [dish("Berbigão refogado", berbigao, 0.8)],
  },
  {
    text: "uma caneca de café com leite com açúcar antes do trabalho",
    foods: [
      dish("Café com leite com açúcar", [
        [471, 150],
        ["leite", 150],
        [494, 10],
      ]),
    ],
  },
  {
    text: "tainha frita, uma posta no almoço de sabado",
    foods: [f("Tainha frita", 305, 150)],
  },
  { text: "comi so o pirao, duas concha", foods: [dish("Pirão", pirao, 3)] },
  {
    text: "chupei 2 bergamota no sol da varanda",
    foods: [f("Bergamota", 251, 240)],
  },
  {
    text: "pierogi de batata com ricota, 8 unid",
    foods: [dish("Pierogi de batata com ricota", pierogi, 8)],
  },
  {
    text: "costela fogo de chão em ponta grossa, uns 250 g",
    foods: [f("Costela fogo de chão", 347, 250)],
  },
  {
    text: "tres cueca virada da festa da igreja",
    foods: [dish("Cueca virada", cuecaVirada, 3)],
  },
  {
    text: "um kassler defumado no almoço",
    foods: [f("Kassler defumado", 432, 150)],
  },
  {
    text: "peguei um caqui chocolate do pé no quintal e comi",
    foods: [f("Caqui chocolate", 189, 140)],
  },
  {
    text: "uma taça de vinho suave de uva bordô",
    foods: [dish("Vinho suave de uva bordô", vinhoSuave, 1.5)],
  },
  {
    text: "porco no rolete em toledo, uns 200g",
    foods: [f("Porco no rolete", 435, 200)],
  },
  {
    text: "tainha assada com pirao na casa da vó em garopaba",
    foods: [f("Tainha assada", 293, 150), dish("Pirão", pirao, 1.5)],
  },
  {
    text: "barreado e 2 colher de farinha de mandioca por cima",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 32)],
  },
  {
    text: "um salsichão com chucrute na festa pomerana",
    foods: [f("Salsichão", 423, 100), f("Chucrute", 149, 80)],
  },
  {
    text: "de sobremesa queijo colonial com melado, 2 fatia e 2 colher",
    foods: [f("Queijo colonial", 462, 60), f("Melado", 508, 40)],
  },
  {
    text: "um pedaço de cuca de farofa e cafe preto sem açucar",
    foods: [
      dish("Cuca de farofa", cucaFarofa, 0.9),
      f("Café preto sem açúcar", 471, 100),
    ],
  },
  {
    text: "meio galeto e 4 pedaço de polenta frita no santa felicidade",
    foods: [dish("Galeto", meioGaleto), dish("Polenta frita", polentaFrita, 4)],
  },
  {
    text: "radicci com bacon e polenta mole, almoço na serra",
    foods: [
      dish("Radicci com bacon", radicciBacon),
      dish("Polenta mole", polentaMole, 2.5),
    ],
  },
  {
    text: "meia duzia de ostra e 1 caipirinha de limao",
    foods: [f("Ostras", 287, 90), dish("Caipirinha de limão", caipirinha)],
  },
  {
    text: "bar em curitiba: 2 carne de onca e uma tulipa de chopp",
    foods: [
      dish("Carne de onça", carneDeOnca, 2),
      f("Chopp (tulipa)", 474, 300),
    ],
  },
  {
    text: "cafe com leite e pao frances com salame fatiado",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão francês com salame", [
        [53, 50],
        [443, 20],
      ]),
    ],
  },
  {
    text: "2 copos de quentao de vinho e uns pinhao sapecado",
    foods: [
      dish("Quentão de vinho", quentao, 4),
      f("Pinhão sapecado", 595, 90),
    ],
  },
  {
    text: "camarão ensopado 1 concha e 4 colher de arroz",
    foods: [f("Camarão ensopado", 531, 150), f("Arroz", 3, 100)],
  },
  {
    text: "2 pastel de berbigao e guarana lata na barraca da praia",
    foods: [
      dish("Pastel de berbigão", pastelBerbigao, 2),
      f("Guaraná lata", 481, 350),
    ],
  },
  {
    text: "casquinha de siri e uma long neck gelada na beira mar",
    foods: [
      dish("Casquinha de siri", casquinhaSiri),
      f("Cerveja long neck", 474, 355),
    ],
  },
  {
    text: "aipim cozido e tainha frita, janta simples",
    foods: [f("Aipim cozido", 129, 150), f("Tainha frita", 305, 150)],
  },
  {
    text: "um prato de galinhada e um pouco de alface do lado",
    foods: [dish("Galinhada", galinhada, 3), f("Alface", 78, 30)],
  },
  {
    text: "uma fatia de pao caseiro com nata e um cafezinho",
    foods: [
      dish("Pão caseiro com nata", [
        [54, 40],
        [447, 15],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  {
    text: "cuca de banana e chimarrao com a familia",
    foods: [dish("Cuca de banana", cucaBanana, 0.9), f("Chimarrão", 476, 360)],
  },
  {
    text: "sopa de capeletti e uma taça de vinho tinto, noite fria",
    foods: [
      dish("Sopa de capeletti", sopaCapeletti, 3.5),
      dish("Vinho tinto", vinhoTinto, 1.5),
    ],
  },
  {
    text: "fortaia com 2 fatias de polenta brustolada na chapa",
    foods: [
      dish("Fortaia", fortaia),
      dish("Polenta brustolada", polentaBrustolada, 2),
    ],
  },
  {
    text: "marreco assado 150g com repolho roxo",
    foods: [f("Marreco assado", 411, 150), f("Repolho roxo refogado", 151, 80)],
  },
  {
    text: "10 pierogi com duas colher de nata por cima",
    foods: [dish("Pierogi", pierogi, 10), f("Nata", 447, 40)],
  },
  {
    text: "costela com mandioca no fogo de chao, 200 g de costela",
    foods: [
      f("Costela fogo de chão", 347, 200),
      f("Mandioca cozida", 129, 150),
    ],
  },
  {
    text: "uns 12 camarão à milanesa e uma coca lata",
    foods: [
      dish("Camarão à milanesa", camaraoMilanesa, 12),
      f("Coca-Cola lata", 480, 350),
    ],
  },
  {
    text: "aipim frito e dois chopp no boteco",
    foods: [f("Aipim frito", 132, 150), f("Chopp", 474, 600)],
  },
  {
    text: "sagu com creme de baunilha, uma taça",
    foods: [dish("Sagu com creme de baunilha", saguComCreme)],
  },
  {
    text: "20 pinhao e duas bergamota olhando a geada",
    foods: [f("Pinhão cozido", 595, 120), f("Bergamota", 251, 240)],
  },
  {
    text: "dois file de peixe frito e pirão, restaurante na lagoa",
    foods: [f("Filé de peixe frito", 306, 200), dish("Pirão", pirao, 1.5)],
  },
  {
    text: "polenta com 2 ovos fritos em cima, janta rapida",
    foods: [dish("Polenta mole", polentaMole, 2.5), f("Ovo frito", 490, 100)],
  },
  {
    text: "fatia de pao de milho com melado e um copo de leite quente",
    foods: [
      dish("Pão de milho com melado", [
        [51, 50],
        [508, 20],
      ]),
      f("Leite quente", "leite", 200),
    ],
  },
  {
    text: "bolo de fubá uma fatia e café com leite",
    foods: [f("Bolo de fubá", 18, 60), dish("Café com leite", cafeComLeite)],
  },
  {
    text: "tabua de frios: salame e queijo colonial, umas fatias de cada",
    foods: [f("Salame", 443, 30), f("Queijo colonial", 462, 50)],
  },
  {
    text: "lanche na praia da joaquina: 10 rosca de polvilho e um copo de suco de uva",
    foods: [f("Rosca de polvilho", 99, 30), f("Suco de uva", 258, 300)],
  },
  {
    text: "kassler com salada de batata alema",
    foods: [
      f("Kassler", 432, 150),
      dish("Salada de batata alemã", saladaBatataAlema, 1.5),
    ],
  },
  {
    text: "sequencia de camarao no pantano do sul: camarao ao bafo, frito, a milanesa, ensopado, pirao, arroz e file de peixe",
    foods: [
      f("Camarão ao bafo", 284, 100),
      f("Camarão frito", 286, 80),
      dish("Camarão à milanesa", camaraoMilanesa, 6),
      f("Camarão ensopado", 531, 150),
      dish("Pirão", pirao, 1.5),
      f("Arroz", 3, 120),
      f("Filé de peixe frito", 306, 100),
    ],
  },
  {
    text: "sequencia mas comi pouco: uns 10 camarao frito, 1 concha de pirao e 3 colher de arroz",
    foods: [
      f("Camarão frito", 286, 80),
      dish("Pirão", pirao, 1.5),
      f("Arroz", 3, 75),
    ],
  },
  {
    text: "cafe colonial em pomerode: cuca, 2 fatia de pao caseiro com schmier, salame, queijo, cafe com leite",
    foods: [
      dish("Cuca", cucaFarofa, 0.9),
      dish("Pão caseiro com schmier", paoCaseiroSchmier, 2),
      f("Salame", 443, 20),
      f("Queijo colonial", 462, 30),
      dish("Café com leite", cafeComLeite),
    ],
  },
  {
    text: "meio eisbein, chucrute, 2 batata e 1 caneca de chopp 500ml",
    foods: [
      f("Eisbein", 435, 250),
      f("Chucrute", 149, 100),
      f("Batata cozida", 91, 180),
      f("Chopp", 474, 500),
    ],
  },
  {
    text: "marreco recheado, repolho roxo e aipim",
    foods: [
      dish("Marreco recheado", marrecoRecheado),
      f("Repolho roxo refogado", 151, 80),
      f("Aipim cozido", 129, 150),
    ],
  },
  {
    text: "barreado com arroz, 2 colher de farinha e 1 banana",
    foods: [
      f("Barreado", 528, 250),
      f("Arroz", 3, 120),
      f("Farinha de mandioca", 121, 32),
      f("Banana", 179, 90),
    ],
  },
  {
    text: "santa felicidade: galeto, polenta frita, radicci e macarrao a bolonhesa",
    foods: [
      dish("Galeto", meioGaleto),
      dish("Polenta frita", polentaFrita, 4),
      dish("Radicci", radicci),
      f("Macarrão à bolonhesa", 542, 150),
    ],
  },
  {
    text: "tainha recheada com farofa, arroz e salada de alface e tomate",
    foods: [
      dish("Tainha recheada com farofa", [
        [293, 150],
        [131, 40],
      ]),
      f("Arroz", 3, 120),
      dish("Salada de alface e tomate", [
        [78, 30],
        [157, 50],
      ]),
    ],
  },
  {
    text: "fortaia, salame, queijo colonial e vinho",
    foods: [
      dish("Fortaia", fortaia),
      f("Salame", 443, 30),
      f("Queijo colonial", 462, 30),
      dish("Vinho", vinhoTinto, 1.5),
    ],
  },
  {
    text: "arroz, feijao preto, aipim frito e um gomo de linguiça",
    foods: [
      f("Arroz", 3, 120),
      f("Feijão preto", 567, 140),
      f("Aipim frito", 132, 100),
      f("Linguiça", 423, 80),
    ],
  },
  {
    text: "festa junina: uns 20 pinhao, um copo de quentao de vinho e um saquinho de pipoca",
    foods: [
      f("Pinhão cozido", 595, 120),
      dish("Quentão de vinho", quentao, 2),
      f("Pipoca", 61, 25),
    ],
  },
  {
    text: "6 ostras gratinadas, 1 casquinha de siri e caipirinha",
    foods: [
      dish("Ostra gratinada", ostraGratinada, 6),
      dish("Casquinha de siri", casquinhaSiri),
      dish("Caipirinha", caipirinha),
    ],
  },
  {
    text: "cafe colonial: pao de milho com manteiga, bolo de fuba, cuca e cafe",
    foods: [
      dish("Pão de milho com manteiga", [
        [51, 50],
        [261, 5],
      ]),
      f("Bolo de fubá", 18, 60),
      dish("Cuca", cucaFarofa, 0.9),
      f("Café", 471, 100),
    ],
  },
  {
    text: "2 carne de onça, uns 5 torresmo e 2 chopp",
    foods: [
      dish("Carne de onça", carneDeOnca, 2),
      f("Torresmo", 445, 60),
      f("Chopp", 474, 600),
    ],
  },
  {
    text: "blumenau: salsichao, kassler, chucrute e salada de batata",
    foods: [
      f("Salsichão", 423, 100),
      f("Kassler", 432, 150),
      f("Chucrute", 149, 80),
      dish("Salada de batata", saladaBatataAlema, 1.5),
    ],
  },
  {
    text: "2 conchas de entrevero, arroz e salada de alface",
    foods: [
      dish("Entrevero", entrevero, 3),
      f("Arroz", 3, 120),
      f("Salada de alface", 78, 40),
    ],
  },
  {
    text: "polenta com galinha ensopada e queijo ralado",
    foods: [
      dish("Polenta", polentaMole, 2.5),
      dish("Galinha ensopada", galinhaEnsopada, 1.5),
      f("Queijo ralado", 464, 10),
    ],
  },
  {
    text: "pastel de camarao, pastel de berbigao e caldo de cana",
    foods: [
      dish("Pastel de camarão", pastelCamarao),
      dish("Pastel de berbigão", pastelBerbigao),
      f("Caldo de cana", 473, 300),
    ],
  },
  {
    text: "pao com queijo colonial, cafe com leite e 1 bergamota",
    foods: [
      dish("Pão com queijo colonial", [
        [53, 50],
        [462, 30],
      ]),
      dish("Café com leite", cafeComLeite),
      f("Bergamota", 251, 120),
    ],
  },
  {
    text: "arroz, feijao, tainha frita e pirao",
    foods: [
      f("Arroz", 3, 120),
      f("Feijão", 567, 140),
      f("Tainha frita", 305, 150),
      dish("Pirão", pirao, 1.5),
    ],
  },
  {
    text: "sopa de capeletti, pao caseiro e vinho",
    foods: [
      dish("Sopa de capeletti", sopaCapeletti, 3.5),
      f("Pão caseiro", 54, 40),
      dish("Vinho", vinhoTinto, 1.5),
    ],
  },
  {
    text: "porco no rolete, mandioca, maionese e guarana",
    foods: [
      f("Porco no rolete", 435, 150),
      f("Mandioca cozida", 129, 150),
      f("Maionese", 545, 100),
      f("Guaraná", 481, 350),
    ],
  },
];
