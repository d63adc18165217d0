// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: breakfast as each region eats it (pão
// francês, cacetinho, pão de sal and pão careca with manteiga, margarina, requeijão, ovo, queijo, presunto;
// cuscuz nordestino with ovo, charque or leite de coco; tapioca and beiju; macaxeira, inhame and banana da terra
// cozidos; bolo de milho, de fubá, de mandioca; pão de queijo; broa; cuca with chimia and nata; mingau de
// tapioca, de aveia, de maizena; mamão, banana, melão and other fruit; café preto, pingado, com leite,
// cappuccino, chá and chimarrão; leite com achocolatado; iogurte), typed lowercase with missing accents,
// abbreviations, numbers in digits and in words and household measures; about half name one food or drink. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients for one unit or
// serving, and a food the table lacks stands in by its nearest TACO row, named in the comment. Breakfast units:
// pão francês, cacetinho, pão de sal 50 g · fatia de pão de forma 25 g · pão de queijo 40 g (mini 15 g) ·
// manteiga or margarina on bread 5 g · requeijão on bread 15 g, a colher 30 g · ovo 50 g · fatia de queijo 20 g
// (mussarela, prato 15 g) · fatia de presunto or mortadela 15 g · cuscuz 150 g · tapioca 80 g · fatia de bolo
// 60 g · broa 50 g · xícara de café 100 ml · copo americano 190 ml · copo 250 ml · mingau 250 g · pote de
// iogurte 170 g · banana prata 70 g · fatia de mamão formosa 170 g · fatia de melão 150 g · torrada 10 g.
// Liquids are taken as 1 g per ml; water, ice and sweetener add no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). A coffee or tea with sugar is one
// sweetened drink (10 g of sugar to a xícara or copo), a coffee with adoçante is two. TACO has no requeijão:
// queijo pasteurizado stands in. TACO has no queijo coalho or queijo colonial: queijo minas meia cura stands in.
// TACO has no carne de sol: cooked carne seca stands in. TACO has no cooked inhame: cooked cará stands in. TACO
// has no cooked banana da terra: the raw fruit stands in. TACO has no bolo de fubá: bolo de milho stands in.
// TACO has no broa: pão de milho de forma stands in. TACO has no cuca or bisnaguinha: pão sovado stands in. TACO
// has no chimia (fruit jam): goiabada stands in; no nata: creme de leite; no granola: aveia em flocos; no beiju:
// tapioca com manteiga; no granulated tapioca: cassava starch; no chá de camomila: erva-doce infusion; no
// tereré: mate infusion; no chipa: pão de queijo; no mungunzá: canjica com leite; no manga espada: manga Haden;
// pão careca, carioquinha and cacetinho are pão francês; bergamota is mexerica Murcote. Cappuccino, mingau,
// pingado, leite com achocolatado, ovos mexidos, pão na chapa, misto quente and filled tapiocas are summed from
// their ingredients as given above their cases. Measured once, with the estimator as it stood after the
// hundred and forty-eighth to hundred and fifty-first fresh sets were read and mended: by this writer's
// weighing, item count 94.4 %, mean error 15.2 %, six outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh153b.ts and mealTextFresh153c.ts), 93.3 %, 14.7 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Café com leite, 200 ml: coffee 100 ml, milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];
// Sweetened coffee, a xícara of 100 ml: coffee 100 ml, sugar 10 g.
const cafeDoce = (ml: number): Parts => [[471, ml], [494, 10]];
// Pingado, a copo americano of 190 ml: coffee 140 ml, milk 50 ml.
const pingado: Parts = [[471, 140], ["leite", 50]];
// Cappuccino, a 200 ml cup: coffee 60 ml, milk 130 ml, chocolate powder 5 g, sugar 10 g.
const cappuccino: Parts = [[471, 60], ["leite", 130], [491, 5], [494, 10]];
// Leite com achocolatado, a 250 ml copo: milk 230 ml, chocolate powder 20 g (two colheres).
const leiteAchocolatado: Parts = [["leite", 230], [491, 20]];
// Mingau de aveia, 250 g: milk 200 ml, oat flakes 30 g, sugar 15 g.
const mingauAveia: Parts = [["leite", 200], [7, 30], [494, 15]];
// Mingau de maizena, 250 g: milk 200 ml, corn starch 25 g, sugar 15 g.
const mingauMaizena: Parts = [["leite", 200], [42, 25], [494, 15]];
// Mingau de tapioca, 250 g: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
const mingauTapioca: Parts = [["leite", 200], [124, 30], [494, 15]];
// Ovos mexidos, two eggs: raw egg 100 g, butter 5 g.
const ovosMexidos: Parts = [[489, 100], [261, 5]];
// Pão na chapa, one: pão francês 50 g, butter 8 g.
const paoNaChapa: Parts = [[53, 50], [261, 8]];
// Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]];
// Vitamina de banana, 250 ml: milk 180 ml, banana prata 70 g.
const vitamina: Parts = [["leite", 180], [182, 70]];
// Tapioca com queijo coalho: tapioca 80 g, meia cura cheese 30 g.
const tapiocaQueijo: Parts = [[551, 80], [462, 30]];
// Tapioca com coco: tapioca 80 g, grated coconut 15 g.
const tapiocaCoco: Parts = [[551, 80], [590, 15]];
// Sanduíche de presunto e queijo: pão francês 50 g, ham 15 g, mozzarella 15 g.
const sandPresuntoQueijo: Parts = [[53, 50], [439, 15], [463, 15]];
// Sweetened tea: the infusion, sugar 10 g.
const chaDoce = (ref: FoodRef, ml: number): Parts => [[ref, ml], [494, 10]];

export const fresh153MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tapioca with butter 80 g; café com leite 200 ml.
  { text: "tapioquinha na manteiga feita na hora, acompanhada de um cafe c leite da garrafa", foods: [f("Tapioca com manteiga", 551, 80), dish("Café com leite", cafeComLeite)] },
  // Two pão careca (pão francês stands in) 100 g; butter 10 g; sweetened cafezinho 50 ml with sugar 5 g.
  { text: "2 pao careca com manteiga e cafezinho adocado", foods: [f("Pão careca", 53, 100), f("Manteiga", 261, 10), dish("Café com açúcar", [[471, 50], [494, 5]])] },
  // Mingau de tapioca, a tigela 250 g (recipe above).
  { text: "tigela de mingau de tapioca bem quentinho", foods: [dish("Mingau de tapioca", mingauTapioca)] },
  // Five pupunhas cozidas, 25 g of edible part each, 125 g; black coffee, a xícara 100 ml.
  { text: "umas cinco pupunha cozida com cafe preto", foods: [f("Pupunha", 596, 125), f("Café preto", 471, 100)] },
  // Tapioca com coco (recipe above).
  { text: "tapioca de coco da feirinha", foods: [dish("Tapioca com coco", tapiocaCoco)] },
  // Banana da terra cozida, one 120 g (raw fruit stands in).
  { text: "banana da terra cozida 1 unid", foods: [f("Banana da terra cozida", 175, 120)] },
  // Beiju, one 80 g (tapioca com manteiga stands in); café com leite 200 ml.
  { text: "beiju molhado e um cafe com leite de manha cedo", foods: [f("Beiju", 551, 80), dish("Café com leite", cafeComLeite)] },
  // Cuscuz de milho 150 g; leite de coco 30 ml.
  { text: "cuscuz c leite de coco q a vo faz", foods: [f("Cuscuz de milho", 533, 150), f("Leite de coco", 523, 30)] },
  // Queijo coalho (meia cura stands in), two slices 40 g.
  { text: "2 fatia de queijo coalho assado na frigideira", foods: [f("Queijo coalho", 462, 40)] },
  // Black coffee, a garrafa-térmica copo americano 190 ml.
  { text: "copo americano de cafe preto sem nada", foods: [f("Café preto", 471, 190)] },
  // Açaí puro, a copo 250 g; farinha de tapioca 20 g (cassava starch stands in).
  { text: "acai no copo c farinha de tapioca no cafe da manha mesmo", foods: [f("Açaí", 168, 250), f("Farinha de tapioca", 124, 20)] },
  // Bolo de macaxeira, a fatia 60 g; café com leite 200 ml.
  { text: "pedaco de bolo de macaxeira e cafe c leite", foods: [f("Bolo de macaxeira", 15, 60), dish("Café com leite", cafeComLeite)] },
  // Pão francês 50 g; fried egg 50 g.
  { text: "passei o ovo frito dentro do pao e comi andando pro onibus", foods: [f("Pão francês", 53, 50), f("Ovo frito", 490, 50)] },
  // Mamão papaia, half a fruit 135 g.
  { text: "metade dum papaia gelado com a colherinha", foods: [f("Mamão papaia", 226, 135)] },

  // Nordeste
  // Cuscuz de milho 150 g; two fried eggs 100 g.
  { text: "cuscuz com 2 ovo estrelado", foods: [f("Cuscuz de milho", 533, 150), f("Ovo frito", 490, 100)] },
  // Cuscuz 150 g; charque cozido acebolado 60 g.
  { text: "cuscuz nordestino c charque acebolada", foods: [f("Cuscuz de milho", 533, 150), f("Charque", 338, 60)] },
  // Cuscuz 150 g; milk, a copo 250 ml poured over it.
  { text: "cuscus com leite no prato fundo", foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 250)] },
  // Cuscuz, a prato 250 g.
  { text: "um prato de cuscuz puro", foods: [f("Cuscuz de milho", 533, 250)] },
  // Macaxeira cozida 150 g; carne de sol 80 g (cooked carne seca stands in).
  { text: "macaxeira com carne de sol no cafe da manha", foods: [f("Macaxeira cozida", 129, 150), f("Carne de sol", 384, 80)] },
  // Inhame cozido 150 g (cooked cará stands in); butter 10 g.
  { text: "inhame q cozinhei ontem esquentado, manteiga de garrafa por cima", foods: [f("Inhame cozido", 102, 150), f("Manteiga", 261, 10)] },
  // Tapioca com queijo coalho (recipe above); sweetened coffee, a xícara 100 ml.
  { text: "tapioca de queijo coalho e cafe c acucar", foods: [dish("Tapioca com queijo coalho", tapiocaQueijo), dish("Café com açúcar", cafeDoce(100))] },
  // Three pão carioquinha (pão francês) 150 g; margarina 15 g.
  { text: "tres carioquinha c margarina", foods: [f("Pão carioquinha", 53, 150), f("Margarina", 263, 15)] },
  // Bolo de milho, a fatia 60 g.
  { text: "tia trouxe bolo de milho cremoso, peguei uma fatia", foods: [f("Bolo de milho", 18, 60)] },
  // Mungunzá, a tigela 200 g (canjica com leite).
  { text: "mungunza no cafe, uma tigelinha", foods: [f("Mungunzá", 20, 200)] },
  // Melão, two fatias 300 g.
  { text: "duas fatias de melao geladinho", foods: [f("Melão", 236, 300)] },
  // Pamonha, one 150 g.
  { text: "1 pamonha doce de manhã", foods: [f("Pamonha", 47, 150)] },
  // Cuscuz 150 g; boiled egg 50 g; café com leite 200 ml.
  { text: "cuzcuz amarelinho, ovo cozido cortado e cafe c leite pra descer", foods: [f("Cuscuz de milho", 533, 150), f("Ovo cozido", 488, 50), dish("Café com leite", cafeComLeite)] },
  // Banana da terra cozida, two 240 g (raw fruit stands in); queijo coalho, a fatia 20 g (meia cura).
  { text: "2 banana comprida cozida e fatia de queijo coalho", foods: [f("Banana da terra cozida", 175, 240), f("Queijo coalho", 462, 20)] },
  // Caju, three fruits, 80 g of edible part each, 240 g.
  { text: "chupei tres caju vermelho direto do cajueiro", foods: [f("Caju", 186, 240)] },
  // Cuscuz 150 g; butter 10 g; fried egg 50 g; coffee with adoçante, a xícara 100 ml.
  { text: "cuscuz c manteiga, 1 ovo frito, cafe c adocante", foods: [f("Cuscuz de milho", 533, 150), f("Manteiga", 261, 10), f("Ovo frito", 490, 50), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Pão com mortadela, a sandwich: pão francês 50 g, mortadela 30 g (two slices).
  { text: "pao c mortadela na padaria da esquina", foods: [dish("Pão com mortadela", [[53, 50], [424, 30]])] },
  // Manga espada, one, 200 g edible (Haden stands in).
  { text: "manga espada inteira de manhazinha", foods: [f("Manga", 228, 200)] },
  // Sweetened coffee in a copo americano 190 ml.
  { text: "cafe doce no copo americano", foods: [dish("Café com açúcar", [[471, 190], [494, 10]])] },
  // Curau, a tigelinha 150 g.
  { text: "tigelinha de curau q sobrou do sao joao, c canela", foods: [f("Curau", 29, 150)] },
  // Suco de laranja, a copo grande 300 ml.
  { text: "suco de laranja natural copo grande", foods: [f("Suco de laranja", 215, 300)] },

  // Centro-Oeste
  // Five pão de queijo 200 g; café com leite 200 ml.
  { text: "cinco pão de queijo quentinho do forno mais cafe com leite na xicara", foods: [f("Pão de queijo", 140, 200), dish("Café com leite", cafeComLeite)] },
  // Ten mini pão de queijo, 15 g each, 150 g.
  { text: "uns 10 paozinho de queijo mini", foods: [f("Pão de queijo mini", 140, 150)] },
  // Chipa, four of 30 g, 120 g (pão de queijo stands in); cold mate infusion, a guampa 300 ml.
  { text: "4 chipa e terere bem gelado", foods: [f("Chipa", 140, 120), f("Mate", 476, 300)] },
  // Pamonha salgada, one 150 g; black coffee, a xícara 100 ml.
  { text: "pamonha de sal c cafe preto", foods: [f("Pamonha", 47, 150), f("Café preto", 471, 100)] },
  // Bolo de mandioca, a fatia 60 g.
  { text: "bolo de mandioca 1 fatia", foods: [f("Bolo de mandioca", 15, 60)] },
  // Ovos mexidos (two eggs, recipe above); pão francês 50 g.
  { text: "dois ovo mexido e um pao", foods: [dish("Ovos mexidos", ovosMexidos), f("Pão francês", 53, 50)] },
  // Vitamina de banana, a copo 250 ml (recipe above).
  { text: "vitamina de banana no liquidificador", foods: [dish("Vitamina de banana", vitamina)] },
  // Pão de queijo 40 g; requeijão 15 g (queijo pasteurizado stands in).
  { text: "pao de queijo da lanchonete recheado c catupiry/requeijao cremoso", foods: [f("Pão de queijo", 140, 40), f("Requeijão", 465, 15)] },
  // Mamão formosa, a fatia 170 g; banana prata 70 g.
  { text: "fatia de mamao e 1 banana prata", foods: [f("Mamão formosa", 225, 170), f("Banana prata", 182, 70)] },
  // Queijo minas frescal, two fatias 60 g.
  { text: "2 fatias de queijo minas frescal", foods: [f("Queijo minas frescal", 461, 60)] },

  // Sudeste
  // Pão na chapa (recipe above); pingado 190 ml.
  { text: "no boteco pedi o pao na chapa bem tostado e o pingado de sempre", foods: [dish("Pão na chapa", paoNaChapa), dish("Pingado", pingado)] },
  // Misto quente (recipe above); cappuccino 200 ml (recipe above).
  { text: "misto quente e capuccino", foods: [dish("Misto quente", mistoQuente), dish("Cappuccino", cappuccino)] },
  // Pão francês 50 g; requeijão on both halves 20 g (queijo pasteurizado stands in).
  { text: "abri o frances e passei requeijao cremoso dos dois lados", foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 20)] },
  // Two pão de sal 100 g; butter 10 g.
  { text: "fui na venda e comi dois pao de sal quentinho c manteiga escorrendo", foods: [f("Pão de sal", 53, 100), f("Manteiga", 261, 10)] },
  // Bolo de coco, a generous pedaço 90 g.
  { text: "bolo de coco 1 pedaco generoso", foods: [f("Bolo de coco", 17, 90)] },
  // Café com leite, a caneca 300 ml: coffee 150 ml, milk 150 ml.
  { text: "leite quente c cafe na caneca de aluminio", foods: [dish("Café com leite", [[471, 150], ["leite", 150]])] },
  // Two boiled eggs 100 g.
  { text: "dois ovinhos cozidos antes da academia", foods: [f("Ovo cozido", 488, 100)] },
  // Pingado, a copo americano 190 ml (recipe above).
  { text: "pingado no copo de requeijao, como o vo tomava", foods: [dish("Pingado", pingado)] },
  // Sanduíche de presunto e queijo (recipe above).
  { text: "sanduba de presunto e queijo no pao frances", foods: [dish("Sanduíche de presunto e queijo", sandPresuntoQueijo)] },
  // Bolo de fubá, a fatia 60 g (bolo de milho stands in); black coffee 100 ml.
  { text: "bolo de fuba c cafe passado na hora", foods: [f("Bolo de fubá", 18, 60), f("Café", 471, 100)] },
  // Broa de milho, two 100 g (pão de milho stands in).
  { text: "duas broa de milho da padaria", foods: [f("Broa de milho", 51, 100)] },
  // Leite com achocolatado, a copo 250 ml (recipe above).
  { text: "copo de leite c nescau", foods: [dish("Leite com achocolatado", leiteAchocolatado)] },
  // Toddynho, a caixinha 200 ml (ready chocolate milk).
  { text: "um toddynho de caixinha", foods: [f("Leite achocolatado", 455, 200)] },
  // Iogurte de morango, a pote 170 g; granola 30 g (oat flakes stand in).
  { text: "iogurte de morango c granola", foods: [f("Iogurte de morango", 451, 170), f("Granola", 7, 30)] },
  // Iogurte natural 170 g; mel, a colher 20 g; banana 70 g.
  { text: "iogurte natural com mel e banana picada", foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 20), f("Banana", 182, 70)] },
  // Sucrilhos 30 g; milk 200 ml.
  { text: "tigela de sucrilho c leite direto da geladeira", foods: [f("Cereal de milho açucarado", 26, 30), f("Leite", "leite", 200)] },
  // Mingau de aveia, 250 g (recipe above).
  { text: "mingau de aveia q fiz no microondas", foods: [dish("Mingau de aveia", mingauAveia)] },
  // Three torradas 30 g; requeijão 30 g, a colher (queijo pasteurizado stands in).
  { text: "3 torrada com 1 colher de requeijao", foods: [f("Torrada", 63, 30), f("Requeijão", 465, 30)] },
  // Pão de forma integral, two fatias 50 g; queijo branco (minas frescal) 30 g; ham 15 g.
  { text: "2 fatia pao integral, queijo branco e presunto", foods: [f("Pão integral", 52, 50), f("Queijo minas", 461, 30), f("Presunto", 439, 15)] },
  // Black coffee, a xícara 100 ml; adoçante.
  { text: "xicara de cafe c adocante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Mamão papaia, half 135 g; aveia, a colher de sopa 15 g.
  { text: "papaia picado c uma colher de aveia em flocos polvilhada", foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 15)] },
  // Pão francês 50 g; margarina 5 g.
  { text: "pãozinho com margarina", foods: [f("Pão francês", 53, 50), f("Margarina", 263, 5)] },
  // Ten biscoitos cream cracker, 6 g each, 60 g; café com leite 200 ml.
  { text: "molhei umas dez cream cracker no cafe c leite", foods: [f("Cream cracker", 13, 60), dish("Café com leite", cafeComLeite)] },
  // Biscoito de polvilho, half a pacote 50 g.
  { text: "fui beliscando polvilho do saco, foi mais ou menos metade", foods: [f("Biscoito de polvilho", 99, 50)] },
  // Omelete de queijo, two eggs 120 g.
  { text: "fiz omeletinho com dois ovos e queijo ralado dentro", foods: [f("Omelete de queijo", 484, 120)] },
  // Pão francês 50 g; two boiled eggs 100 g.
  { text: "um pão e dois ovos cozidos", foods: [f("Pão francês", 53, 50), f("Ovo cozido", 488, 100)] },
  // Morangos, ten 120 g.
  { text: "uns dez morango lavado", foods: [f("Morango", 239, 120)] },
  // Cappuccino, a 200 ml cup (recipe above); pão de queijo 40 g.
  { text: "cappuccino e 1 pão de queijo na cafeteria", foods: [dish("Cappuccino", cappuccino), f("Pão de queijo", 140, 40)] },
  // Melancia, a fatia 200 g.
  { text: "fationa de melancia gelada", foods: [f("Melancia", 235, 200)] },
  // Sweetened black tea, a xícara 200 ml (sugar 10 g).
  { text: "cha preto c açucar", foods: [dish("Chá preto com açúcar", chaDoce(477, 200))] },
  // Chá de camomila with no sugar, a xícara 200 ml (erva-doce stands in).
  { text: "cha de camomila sem acucar antes de sair", foods: [f("Chá de camomila", 475, 200)] },

  // Sul
  // Two cacetinhos 100 g; butter 10 g; café com leite 200 ml.
  { text: "na padaria do bairro: dois cacetinho passado manteiga e media (cafe com leite)", foods: [f("Cacetinho", 53, 100), f("Manteiga", 261, 10), dish("Café com leite", cafeComLeite)] },
  // Cacetinho 50 g; chimia 20 g (goiabada stands in).
  { text: "cacetinho com chimia de uva", foods: [f("Cacetinho", 53, 50), f("Chimia", 198, 20)] },
  // Cuca, a pedaço 80 g (pão sovado stands in).
  { text: "a oma fez cuca de banana c farofa, comi um bom pedaço", foods: [f("Cuca", 54, 80)] },
  // Chimarrão, a cuia 250 ml.
  { text: "chimarrao cedo antes do trabalho", foods: [f("Chimarrão", 476, 250)] },
  // Pão caseiro (pão sovado), a fatia 50 g; nata 15 g (creme de leite stands in); melado 20 g.
  { text: "fatia de pao caseiro c nata e melado", foods: [f("Pão caseiro", 54, 50), f("Nata", 447, 15), f("Melado", 508, 20)] },
  // Salame, six slices 30 g; queijo colonial (meia cura) 40 g; cacetinho 50 g.
  { text: "salame, queijo colonial e um cacetinho", foods: [f("Salame", 443, 30), f("Queijo colonial", 462, 40), f("Cacetinho", 53, 50)] },
  // Three bisnaguinhas, 20 g each, 60 g (pão sovado stands in); requeijão 15 g (queijo pasteurizado).
  { text: "bisnaguinhas, tres, c um tiquinho de requeijao cada", foods: [f("Bisnaguinha", 54, 60), f("Requeijão", 465, 15)] },
  // Pinhão cozido, twenty 140 g.
  { text: "uns 20 pinhao cozido no cafe", foods: [f("Pinhão", 595, 140)] },
  // Café preto 100 ml; pão de milho (broa) 50 g; butter 5 g.
  { text: "broinha de milho cortada c manteiga, cafe preto coado", foods: [f("Café preto", 471, 100), f("Broa", 51, 50), f("Manteiga", 261, 5)] },
  // Pão francês with ham and mussarela (sandwich recipe above); leite com achocolatado 250 ml.
  { text: "pao c presunto e queijo e leite com toddy", foods: [dish("Sanduíche de presunto e queijo", sandPresuntoQueijo), dish("Leite com achocolatado", leiteAchocolatado)] },
  // Mexerica, two 200 g (bergamota).
  { text: "descasquei duas bergamota no sol da manha", foods: [f("Bergamota", 237, 200)] },
  // Mingau de maizena, 250 g (recipe above).
  { text: "mingau de maizena pra espantar o frio", foods: [dish("Mingau de maizena", mingauMaizena)] },
  // Ovo frito 50 g; pão de forma two fatias 50 g; café com leite 200 ml.
  { text: "ovo frito em 2 fatias de pao de forma mais cafe c leite", foods: [f("Ovo frito", 490, 50), f("Pão de forma", 52, 50), dish("Café com leite", cafeComLeite)] },
  // Bolo de chocolate, a fatia 60 g.
  { text: "fatia de bolo de chocolate da vizinha", foods: [f("Bolo de chocolate", 16, 60)] },
];
