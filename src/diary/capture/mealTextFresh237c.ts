/**
 * The meal descriptions of mealTextFresh237.ts (meals around intermittent fasting: what broke the fast,
 * what was drunk during it, the one meal of the day), weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 * Whatever was drunk during the fast (black coffee, tea, chimarrão, water) is counted like any other food.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, sem medida 150 g, pratão 250 g; feijão: concha 120 g, sem medida 120 g,
 *   pratão 200 g; lentilha as given
 * - pratão of a one-pot dish (feijoada, baião de dois, galinhada) 400–450 g; feijoada in a feijoada
 *   completa 250 g; estrogonofe 200 g ("bem servido" 300 g); prato of macarrão à bolonhesa 300 g;
 *   prato of pasta alho e óleo / ao sugo 90 g dry (≈ 225 g cooked); marmita of yakisoba 500 g;
 *   pedaço grande of lasanha 350 g; arroz carreteiro 250 g; maniçoba 250 g; vatapá 150 g;
 *   "um pouco" of camarão à baiana 80 g; cuia of tacacá 350 g; cumbuca of caldo verde 300 g;
 *   prato fundo of soup 400 g; canja 300 g; tigela of canjica 250 g
 * - bife 120 g; bife à cavalo 170 g (bife + ovo); filé de frango 120 g; pedaço of frango assado 80 g;
 *   bisteca edible 130 g; picanha: pedaço de churrasco 75 g; linguiça 70 g; sardinha 60 g each;
 *   almôndega 30 g; tilápia as given; carne de panela 120 g with 80 g of potato
 * - ovo 50 g; omelete of 3 eggs with cheese 180 g; pão francês 50 g; manteiga on bread 5 g, pão na chapa
 *   8 g, on cuscuz 8 g; pão de queijo 45 g; torrada 10 g; fatia de queijo minas 30 g; queijo coalho 60 g
 *   on a spit, 50 g on a plate; tapioca: 55 g of goma (as fécula) with 30 g of cheese, 50 g of egg or 50 g
 *   of chicken; cuscuz 150 g; pamonha 150 g; coxinha de rua 100 g; pastel de feira 100 g; paçoquinha 20 g
 * - farofa 40 g; couve refogada 70 g; salada (alface 30 g + tomate 60 g) 90 g; salada de tomate 100 g;
 *   tomate e cebola 80 + 20 g; vinagrete 70 g; brócolis 60–80 g; cenoura 50 g; purê 150 g; mandioca
 *   cozida 150 g; batata frita: side 100 g, with a burger 120 g, porção 200 g; batata palha 25 g
 * - banana prata 70 g; banana da terra 150 g; maçã 130 g; meio mamão papaia 150 g; fatia de melancia
 *   200 g; laranja alongside feijoada 100 g; abacate: colher 30 g; mel 10 g; pasta de amendoim 15 g
 * - aveia: colher de sopa 12 g (in iogurte 15 g, mingau 30 g); pote de iogurte 170 g; pacote de
 *   biscoito de polvilho 100 g; bolacha recheada 11 g; quadradinho de chocolate 5 g; punhado de
 *   amendoim 30 g; castanha-do-pará 4 g, castanha de caju 2 g, noz 4 g; pinhão 6 g shelled;
 *   torresmo "uns pedacinhos" 30 g; queijo ralado 10 g
 * - café preto: xícara 100 ml, cafezinho 50 ml, "só no café preto" through a fast 200 ml; café com leite
 *   100 ml + 100 ml; pingado (copo americano) 50 ml café + 140 ml leite; café com manteiga: 200 ml +
 *   12 g butter; chá 200 ml a xícara; chimarrão through a morning 1 l; copo 250 ml (água com limão:
 *   240 ml water + 10 ml lime juice); lata, latinha 350 ml; long neck 355 ml; água de coco 300 ml;
 *   caldo de cana 300 ml; leite 250 ml a copo; caipirinha: 50 ml cachaça + 20 g sugar + 20 g lime juice;
 *   açaí as given (500 ml taken as 500 g)
 *
 * Stand-ins: chá verde → chá preto infusion (477); chá de camomila, de hibisco → erva-doce infusion (475);
 * chimarrão, mate gelado → mate infusion (476); açaí → açaí polpa com xarope de guaraná (167); banana da
 * terra cozida → banana da terra crua (175); queijo coalho → mozarela (463); pasta de amendoim →
 * amendoim torrado (558); chocolate 70% → meio amargo (498); tilápia → abadejo grelhado (276); batata palha
 * → batata chips (90); goma de tapioca → fécula de mandioca (124); pão de hambúrguer artesanal → pão
 * sovado (54); pão de forma → pão de forma integral (52); farofa → farofa temperada (131); farinha (of
 * maniçoba) → farinha de mandioca crua (121); carne de panela → acém cozido (328); bife → contra-filé sem
 * gordura grelhado (346); lime juice → limão galego suco (219); pamonha → pamonha pré-cozida (47); torresmo
 * → toucinho frito (445); linguiça → linguiça de porco grelhada (423); picanha → com gordura, grelhada
 * (381); frango assado → coxa com pele assada (396); dry pasta → macarrão cru (40).
 *
 * Made of their ingredients: lasanha, pizza de mussarela, caldo verde, sopa de legumes com carne, canja,
 * galinhada, tapiocas, ovos mexidos, omelete simples, bife acebolado, saladas, vinagrete, purê de batata,
 * macarrão alho e óleo and ao sugo, carne de panela com batata, hambúrguer artesanal, x-salada, misto
 * quente, pão com manteiga, café com leite, pingado, café com manteiga, água com limão, caipirinha,
 * mingau de aveia, abacate com mel, banana com pasta de amendoim.
 */
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Recipe = readonly (readonly [FoodRef, number])[];

// Água com limão, one copo of 250 ml: water and the juice of half a lime.
const aguaLimao: Recipe = [
  ["zero", 240],
  [219, 10],
];
// Café com leite, one xícara: 100 ml coffee, 100 ml whole milk.
const cafeComLeite: Recipe = [
  [471, 100],
  ["leite", 100],
];
// Pingado, one copo americano: a little coffee, mostly milk.
const pingado: Recipe = [
  [471, 50],
  ["leite", 140],
];
// Café com manteiga, one caneca: 200 ml coffee, 12 g butter.
const cafeManteiga: Recipe = [
  [471, 200],
  [261, 12],
];
// Tapioca de queijo: goma (as cassava starch) and mozzarella.
const tapiocaQueijo: Recipe = [
  [124, 55],
  [463, 30],
];
// Tapioca com ovo: goma and a fried egg.
const tapiocaOvo: Recipe = [
  [124, 55],
  [490, 50],
];
// Tapioca de frango: goma and shredded boiled chicken breast.
const tapiocaFrango: Recipe = [
  [124, 55],
  [408, 50],
];
// Lasanha à bolonhesa, per 100 g: cooked pasta, ground beef, tomato sauce, mozzarella, ham, milk (béchamel).
const lasanha: Recipe = [
  [37, 35],
  [326, 20],
  [159, 20],
  [463, 12],
  [439, 8],
  ["leite", 5],
];
// Pizza de mussarela, one slice of 125 g: dough (as pão francês), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [
  [53, 70],
  [463, 40],
  [159, 15],
];
// Caldo verde, per 100 g: potato, kale, pork sausage, olive oil, water.
const caldoVerde: Recipe = [
  [91, 40],
  [115, 5],
  [423, 7],
  [260, 2],
  ["zero", 46],
];
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, beef shank, oil, broth.
const sopaLegumesCarne: Recipe = [
  [91, 20],
  [109, 10],
  [112, 8],
  [371, 12],
  [272, 1],
  ["zero", 49],
];
// Canja, per 100 g: rice, chicken breast, potato, carrot, oil, broth.
const canja: Recipe = [
  [3, 15],
  [408, 12],
  [91, 8],
  [109, 5],
  [272, 1],
  ["zero", 59],
];
// Galinhada, per 100 g: rice, chicken thigh, oil, onion, water held by the rice.
const galinhada: Recipe = [
  [3, 55],
  [398, 30],
  [272, 2],
  [107, 5],
  ["zero", 8],
];
// Ovos mexidos, two eggs: raw egg and a little oil.
const ovosMexidos2: Recipe = [
  [489, 100],
  [272, 3],
];
// Omelete simples, two eggs: raw egg and a little oil.
const omelete2: Recipe = [
  [489, 100],
  [272, 3],
];
// Bife acebolado: grilled steak, onion, oil.
const bifeAcebolado: Recipe = [
  [346, 120],
  [107, 30],
  [272, 5],
];
// Salada de alface e tomate (no dressing).
const saladaAlfaceTomate: Recipe = [
  [78, 30],
  [157, 60],
];
// Salada de tomate e cebola (no dressing).
const saladaTomateCebola: Recipe = [
  [157, 80],
  [107, 20],
];
// Vinagrete, one serving of 70 g: tomato, onion, green pepper, oil.
const vinagrete: Recipe = [
  [157, 40],
  [107, 15],
  [144, 10],
  [272, 5],
];
// Purê de batata, 150 g: boiled potato, milk, butter.
const pureBatata: Recipe = [
  [91, 123],
  ["leite", 22],
  [262, 5],
];
// Macarrão alho e óleo, one prato: dry pasta (≈ 225 g cooked), oil, garlic.
const macarraoAlhoOleo: Recipe = [
  [40, 90],
  [272, 10],
  [82, 5],
];
// Macarrão ao sugo, one prato: dry pasta (≈ 225 g cooked), tomato sauce, olive oil.
const macarraoSugo: Recipe = [
  [40, 90],
  [159, 60],
  [260, 3],
];
// Carne de panela com batata: stewed beef, potato, oil.
const carnePanela: Recipe = [
  [328, 120],
  [91, 80],
  [272, 3],
];
// Hambúrguer artesanal: bun, grilled patty, cheese, lettuce, tomato, mayonnaise.
const hamburguerArtesanal: Recipe = [
  [54, 70],
  [417, 150],
  [467, 30],
  [78, 10],
  [157, 20],
  [524, 15],
];
// X-salada: bun, grilled patty, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [
  [53, 50],
  [417, 90],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];
// Misto quente: two slices of pão de forma, ham, mozzarella, butter.
const mistoQuente: Recipe = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];
// Pão com manteiga: pão francês and butter.
const paoManteiga: Recipe = [
  [53, 50],
  [261, 5],
];
// Pão na chapa: pão francês toasted with more butter.
const paoNaChapa: Recipe = [
  [53, 50],
  [261, 8],
];
// Cuscuz com manteiga.
const cuscuzManteiga: Recipe = [
  [533, 150],
  [261, 8],
];
// Caipirinha: cachaça, sugar, lime juice.
const caipirinha: Recipe = [
  [472, 50],
  [494, 20],
  [219, 20],
];
// Mingau de aveia, one bowl: milk, oat flakes, sugar.
const mingauAveia: Recipe = [
  ["leite", 200],
  [7, 30],
  [494, 10],
];
// Abacate amassado com mel: three spoons of avocado and honey.
const abacateMel: Recipe = [
  [163, 90],
  [507, 10],
];
// Banana com pasta de amendoim: one banana prata and a spoon of peanut butter (as roasted peanuts).
const bananaPastaAmendoim: Recipe = [
  [182, 70],
  [558, 15],
];

export const fresh237cMealTextCases: readonly MealTextCase[] = [
  {
    text: "quebrei o jejum de 16h com 2 ovos cozidos",
    foods: [f("Ovo cozido", 488, 100)],
  },
  {
    text: "durante o jejum: 3 xicaras de cafe preto sem acucar",
    foods: [f("Café preto", 471, 300)],
  },
  {
    text: "agua c limao em jejum, logo que acordei",
    foods: [dish("Água com limão", aguaLimao)],
  },
  {
    text: "18h de jejum e a primeira coisa foi um pratao de feijoada",
    foods: [f("Feijoada", 540, 400)],
  },
  {
    text: "omad de hoje foi estrogonofe de frango bem servido",
    foods: [f("Estrogonofe de frango", 538, 300)],
  },
  {
    text: "cha verde o dia inteiro, umas 4 xicaras, jejum firme",
    foods: [f("Chá verde", 477, 800)],
  },
  {
    text: "chimarrao a manha toda ate abrir a janela",
    foods: [f("Chimarrão", 476, 1000)],
  },
  {
    text: "belisquei uma paçoquinha antes de abrir a janela",
    foods: [f("Paçoquinha", 579, 20)],
  },
  {
    text: "janela das 12 as 20, comecei com um açai de 500ml sem acompanhamento",
    foods: [f("Açaí", 167, 500)],
  },
  {
    text: "depois do jejum so consegui umas 2 colheres de arroz",
    foods: [f("Arroz", 3, 50)],
  },
  {
    text: "garapa 500ml pra quebrar o jejum kkk",
    foods: [f("Garapa", 473, 500)],
  },
  {
    text: "abri o jejum com uma banana da terra cozida",
    foods: [f("Banana da terra cozida", 175, 150)],
  },
  {
    text: "20h de jejum, abri com uma tapioca de queijo",
    foods: [dish("Tapioca de queijo", tapiocaQueijo)],
  },
  {
    text: "pratao de baiao de dois depois de 17h sem comer",
    foods: [f("Baião de dois", 527, 400)],
  },
  {
    text: "iogurte natural, 1 pote, foi o que quebrou meu jejum",
    foods: [f("Iogurte natural", 448, 170)],
  },
  {
    text: "uma lata de coca zero no meio do jejum",
    foods: [f("Coca zero", "zero", 350)],
  },
  {
    text: "cafe com manteiga de manha no jejum 16/8",
    foods: [dish("Café com manteiga", cafeManteiga)],
  },
  {
    text: "so jantei hoje: 1 prato de macarrao a bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 300)],
  },
  {
    text: "quebrei o jejum com 3 castanhas do para",
    foods: [f("Castanha-do-pará", 589, 12)],
  },
  {
    text: "marmita de yakisoba inteira, unica refeicao do dia",
    foods: [f("Yakisoba", 556, 500)],
  },
  {
    text: "um pedaço grande de lasanha, janela 14-20",
    foods: [dish("Lasanha", lasanha, 3.5)],
  },
  {
    text: "2 fatias de pizza de mussarela pra sair do jejum de 24h",
    foods: [dish("Pizza de mussarela", pizzaMussarela, 2)],
  },
  {
    text: "cha de erva doce antes de dormir, ainda no jejum",
    foods: [f("Chá de erva-doce", 475, 200)],
  },
  {
    text: "no meio do jejum ataquei um pacote inteiro de biscoito de polvilho",
    foods: [f("Biscoito de polvilho", 99, 100)],
  },
  {
    text: "tigela de canjica foi minha primeira refeição",
    foods: [f("Canjica", 20, 250)],
  },
  {
    text: "uma cumbuca de caldo verde, fechando 16h de jejum",
    foods: [dish("Caldo verde", caldoVerde, 3)],
  },
  {
    text: "quebrei com omelete de 3 ovos com queijo",
    foods: [f("Omelete de queijo", 484, 180)],
  },
  {
    text: "abri a janela com 150g de frango grelhado",
    foods: [f("Frango grelhado", 410, 150)],
  },
  {
    text: "uns 15 pinhao cozido no fim da tarde, foi oq comi",
    foods: [f("Pinhão cozido", 595, 90)],
  },
  {
    text: "uma cuia de tacaca pra quebrar o jejum aqui em belem",
    foods: [f("Tacacá", 550, 350)],
  },
  {
    text: "fechei a janela com 3 latinhas de cerveja",
    foods: [f("Cerveja", 474, 1050)],
  },
  {
    text: "prato fundo de sopa de legumes com carne, jejum de 19h",
    foods: [dish("Sopa de legumes com carne", sopaLegumesCarne, 4)],
  },
  {
    text: "furei o jejum com 1 coxinha na rua",
    foods: [f("Coxinha", 386, 100)],
  },
  {
    text: "duas fatias de melancia pra abrir a janela",
    foods: [f("Melancia", 235, 400)],
  },
  {
    text: "um copo de suco de laranja natural quebrou meu jejum",
    foods: [f("Suco de laranja", 215, 250)],
  },
  {
    text: "abacate amassado com mel, umas 3 colheres, quebrei o jejum",
    foods: [dish("Abacate amassado com mel", abacateMel)],
  },
  {
    text: "quebrei o jejum com 2 ovos mexidos e cafe preto",
    foods: [dish("Ovos mexidos", ovosMexidos2), f("Café preto", 471, 100)],
  },
  {
    text: "janela abriu as 12: 4 colher de arroz e 1 concha de feijao",
    foods: [f("Arroz", 3, 100), f("Feijão", 561, 120)],
  },
  {
    text: "pao com manteiga e cafe com leite depois de 14h de jejum",
    foods: [
      dish("Pão com manteiga", paoManteiga),
      dish("Café com leite", cafeComLeite),
    ],
  },
  {
    text: "16h so no cafe preto, quebrei com 1 pao de queijo",
    foods: [f("Café preto", 471, 200), f("Pão de queijo", 140, 45)],
  },
  {
    text: "tapioca com ovo e um cafezinho",
    foods: [dish("Tapioca com ovo", tapiocaOvo), f("Cafezinho", 471, 50)],
  },
  {
    text: "cuscuz com manteiga e ovo frito, jejum de 15h",
    foods: [
      dish("Cuscuz com manteiga", cuscuzManteiga),
      f("Ovo frito", 490, 50),
    ],
  },
  {
    text: "omad domingo: picanha uns 300g e farofa",
    foods: [f("Picanha", 381, 300), f("Farofa", 131, 40)],
  },
  {
    text: "salmao grelhado 180g com brocolis",
    foods: [f("Salmão grelhado", 315, 180), f("Brócolis", 100, 80)],
  },
  {
    text: "meio mamao papaia com 2 colheres de aveia, quebrando o jejum",
    foods: [f("Mamão papaia", 226, 150), f("Aveia", 7, 24)],
  },
  {
    text: "2 copos de agua com limao e 1 cha de hibisco no jejum",
    foods: [
      dish("Água com limão", aguaLimao, 2),
      f("Chá de hibisco", 475, 200),
    ],
  },
  {
    text: "jantei bife acebolado e uma saladinha de alface e tomate, 2a refeicao do dia",
    foods: [
      dish("Bife acebolado", bifeAcebolado),
      dish("Salada de alface e tomate", saladaAlfaceTomate),
    ],
  },
  {
    text: "banana com pasta de amendoim pra abrir a janela",
    foods: [dish("Banana com pasta de amendoim", bananaPastaAmendoim)],
  },
  {
    text: "um pratao de arroz com feijao preto, fome do jejum",
    foods: [f("Arroz", 3, 250), f("Feijão preto", 567, 200)],
  },
  {
    text: "3 pedaços de frango assado e mandioca cozida",
    foods: [f("Frango assado", 396, 240), f("Mandioca cozida", 129, 150)],
  },
  {
    text: "abri a janela na padaria: pao na chapa e pingado",
    foods: [dish("Pão na chapa", paoNaChapa), dish("Pingado", pingado)],
  },
  {
    text: "no jejum uns beliscos: um punhado de amendoim e 1 coca zero",
    foods: [f("Amendoim", 558, 30), f("Coca zero", "zero", 350)],
  },
  {
    text: "treinei em jejum e depois comi 2 bananas e 1 ovo cozido",
    foods: [f("Banana", 182, 140), f("Ovo cozido", 488, 50)],
  },
  {
    text: "agua de coco e um espetinho de queijo coalho na praia, fim do jejum",
    foods: [f("Água de coco", 478, 300), f("Queijo coalho", 463, 60)],
  },
  {
    text: "caipirinha e uns pedacinho de torresmo no fim da janela",
    foods: [dish("Caipirinha", caipirinha), f("Torresmo", 445, 30)],
  },
  {
    text: "prato de macarrao alho e oleo e um file de frango",
    foods: [
      dish("Macarrão alho e óleo", macarraoAlhoOleo),
      f("Filé de frango", 410, 120),
    ],
  },
  {
    text: "dois pasteis de queijo e 1 caldo de cana na feira, fim do jejum",
    foods: [f("Pastel de queijo", 58, 200), f("Caldo de cana", 473, 300)],
  },
  {
    text: "cafe preto e 2 quadradinhos de chocolate 70%",
    foods: [f("Café preto", 471, 100), f("Chocolate 70%", 498, 10)],
  },
  {
    text: "lentilha 150g e arroz integral 100g, so isso na janela",
    foods: [f("Lentilha", 577, 150), f("Arroz integral", 1, 100)],
  },
  {
    text: "hamburguer artesanal com batata frita, jejum de 20h merecido",
    foods: [
      dish("Hambúrguer artesanal", hamburguerArtesanal),
      f("Batata frita", 93, 120),
    ],
  },
  {
    text: "pamonha e cafe preto de tarde, primeira refeicao",
    foods: [f("Pamonha", 47, 150), f("Café preto", 471, 100)],
  },
  {
    text: "janela 13 as 21: 1 prato de strogonoff de carne com arroz",
    foods: [f("Estrogonofe de carne", 537, 200), f("Arroz", 3, 150)],
  },
  {
    text: "quebrei o jejum com misto quente e suco de laranja",
    foods: [dish("Misto quente", mistoQuente), f("Suco de laranja", 215, 250)],
  },
  {
    text: "2 sardinhas fritas e salada de tomate",
    foods: [f("Sardinha frita", 320, 120), f("Salada de tomate", 161, 100)],
  },
  {
    text: "tomei 2 litros de agua e um copo de mate gelado sem açucar",
    foods: [f("Água", "zero", 2000), f("Mate gelado", 476, 250)],
  },
  {
    text: "bisteca de porco grelhada e couve refogada",
    foods: [
      f("Bisteca de porco grelhada", 429, 130),
      f("Couve refogada", 116, 70),
    ],
  },
  {
    text: "um pratao de galinhada e uma coca lata",
    foods: [dish("Galinhada", galinhada, 4.5), f("Coca-Cola", 480, 350)],
  },
  {
    text: "mingau de aveia e 1 maçã, abrindo o jejum devagar",
    foods: [dish("Mingau de aveia", mingauAveia), f("Maçã", 222, 130)],
  },
  {
    text: "omad de hj: arroz, feijao, bife e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
      f("Bife", 346, 120),
      dish("Salada", saladaAlfaceTomate),
    ],
  },
  {
    text: "pratao: 6 colher de arroz, 2 conchas de feijao e 2 ovos fritos",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 240),
      f("Ovo frito", 490, 100),
    ],
  },
  {
    text: "quebrei 16h de jejum: 2 ovos mexidos, 1 pao frances e cafe c leite",
    foods: [
      dish("Ovos mexidos", ovosMexidos2),
      f("Pão francês", 53, 50),
      dish("Café com leite", cafeComLeite),
    ],
  },
  {
    text: "marmita fit: 120g frango, 100g arroz integral, brocolis e cenoura",
    foods: [
      f("Frango grelhado", 410, 120),
      f("Arroz integral", 1, 100),
      f("Brócolis", 100, 60),
      f("Cenoura", 109, 50),
    ],
  },
  {
    text: "churrasco na janela: 2 pedaços de picanha, 1 linguiça, farofa, vinagrete e 2 latinhas de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 70),
      f("Farofa", 131, 40),
      dish("Vinagrete", vinagrete),
      f("Cerveja", 474, 700),
    ],
  },
  {
    text: "janela 12-20. almoço: arroz feijao e frango grelhado. lanche: 1 maçã. jantar: omelete de 2 ovos",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
      f("Frango grelhado", 410, 120),
      f("Maçã", 222, 130),
      dish("Omelete", omelete2),
    ],
  },
  {
    text: "cafe preto no jejum, depois cuscuz, ovo frito e queijo coalho",
    foods: [
      f("Café preto", 471, 100),
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      f("Queijo coalho", 463, 50),
    ],
  },
  {
    text: "feijoada completa: feijoada, arroz, couve, farofa e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 70),
      f("Farofa", 131, 40),
      f("Laranja", 214, 100),
    ],
  },
  {
    text: "quebrei com iogurte natural, banana picada e aveia",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Banana", 182, 70),
      f("Aveia", 7, 15),
    ],
  },
  {
    text: "tapioca de frango, cafe com leite e meio mamao",
    foods: [
      dish("Tapioca de frango", tapiocaFrango),
      dish("Café com leite", cafeComLeite),
      f("Mamão", 226, 150),
    ],
  },
  {
    text: "tilapia grelhada 150g, pure de batata e salada",
    foods: [
      f("Tilápia grelhada", 276, 150),
      dish("Purê de batata", pureBatata),
      dish("Salada", saladaAlfaceTomate),
    ],
  },
  {
    text: "o que escapou: 3 bolachas recheadas, um copo de leite e 1 banana",
    foods: [
      f("Bolacha recheada", 9, 33),
      f("Leite", "leite", 250),
      f("Banana", 182, 70),
    ],
  },
  {
    text: "macarrao ao sugo, 2 almondegas e queijo ralado",
    foods: [
      dish("Macarrão ao sugo", macarraoSugo),
      f("Almôndegas", 331, 60),
      f("Queijo ralado", 464, 10),
    ],
  },
  {
    text: "strogonoff de frango, arroz e batata palha, janela fechando",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  {
    text: "primeira refeicao as 14h: carne de panela com batata, arroz e feijao",
    foods: [
      dish("Carne de panela com batata", carnePanela),
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
    ],
  },
  {
    text: "3 paes de queijo, cafe preto e 1 fatia de queijo minas",
    foods: [
      f("Pão de queijo", 140, 135),
      f("Café preto", 471, 100),
      f("Queijo minas", 461, 30),
    ],
  },
  {
    text: "jantar pos jejum: canja, 2 torradas e 1 cha de camomila",
    foods: [
      dish("Canja", canja, 3),
      f("Torradas", 63, 20),
      f("Chá de camomila", 475, 200),
    ],
  },
  {
    text: "x salada, porção de batata frita e guarana, jejum de 22h",
    foods: [
      dish("X-salada", xSalada),
      f("Batata frita", 93, 200),
      f("Guaraná", 481, 350),
    ],
  },
  {
    text: "arroz carreteiro, salada de tomate e cebola e 1 long neck",
    foods: [
      f("Arroz carreteiro", 526, 250),
      dish("Salada de tomate e cebola", saladaTomateCebola),
      f("Cerveja long neck", 474, 355),
    ],
  },
  {
    text: "vatapa, arroz e um pouco de camarao a baiana",
    foods: [
      f("Vatapá", 554, 150),
      f("Arroz", 3, 150),
      f("Camarão à baiana", 531, 80),
    ],
  },
  {
    text: "maniçoba com arroz e farinha, unica refeicao",
    foods: [
      f("Maniçoba", 543, 250),
      f("Arroz", 3, 150),
      f("Farinha de mandioca", 121, 30),
    ],
  },
  {
    text: "quebrei 20h de jejum com bife a cavalo, arroz e fritas",
    foods: [
      f("Bife a cavalo", 529, 170),
      f("Arroz", 3, 150),
      f("Batata frita", 93, 100),
    ],
  },
  {
    text: "furei o jejum com castanhas: 5 de caju, 2 do para e 3 nozes",
    foods: [
      f("Castanha de caju", 588, 10),
      f("Castanha-do-pará", 589, 8),
      f("Nozes", 597, 12),
    ],
  },
];
