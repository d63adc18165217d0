// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: light food eaten when ill, nauseous,
// pregnant, after surgery, a birth or a tooth pulled (canja, sopinha, caldo, creme, gelatina, torrada, bolacha
// água e sal, chá, água de coco, soro caseiro, maçã raspada, banana amassada, purê, papinha, mingau, picolé,
// iogurte, dieta branda), often in small amounts ('só umas colheradas', 'meia xícara') with the reason typed
// beside the food, lowercase with missing accents, abbreviations and household measures; about half name one
// food or drink. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients,
// given per 100 g below and scaled to the portion, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Portions: prato fundo of soup 300 g, tigela or cumbuca 250 g, tigelinha 200 g,
// concha of soup 150 g, of caldo de feijão 140 g, colherada of soup or purê 15 g, colher de sopa of purê 30 g, xícara 240 ml, copo
// 250 ml, caneca 300 ml, taça of gelatina 120 g, picolé 60 g, bola de sorvete 60 g, torrada 10 g, bolacha água
// e sal 6 g, biscoito maisena 5 g, biscoito de polvilho 3 g, colher de sopa of aveia 15 g, of mel or doce de
// leite 20 g. Liquids are taken as 1 g per ml; water, ice, salt, sweetener and zero soda add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO
// has no herbal tea but fennel: camomila, cidreira, hortelã, boldo and gengibre teas are the erva-doce infusion. TACO
// has no cooked fish of the kind boiled at home: baked merluza stands in. TACO has no ice cream or picolé: a
// picolé is fruit, sugar and water, a sorvete de creme milk, cream and sugar. TACO has no packaged toast:
// toasted pão francês stands in; no bolacha Maria: the maisena biscuit; no pão de forma but whole-wheat: that
// row stands in; no bolo de fubá: the corn cake; no Yakult: leite fermentado; no danoninho: the strawberry
// petit suisse; no cooked pasta: the raw weight of the pasta in a soup. Soro caseiro is 2.5 g of sugar per
// 100 ml, the salt adding nothing. Measured once, with the estimator as it stood after the hundred and
// forty-eighth to hundred and fifty-first fresh sets were read and mended: by this writer's weighing, item
// count 78.4 %, mean error 175.0 %, nineteen outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh154b.ts and mealTextFresh154c.ts), 80.7 %, 164.8 %, eighteen outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

/** A recipe given per 100 g, scaled to a portion of `g` grams. */
const per = (parts: Parts, g: number): Parts => parts.map(([ref, x]) => [ref, Math.round((x * g) / 10) / 10]);

// Per 100 g:
// Canja: boiled chicken breast 14 g, cooked rice 18 g, carrot 6 g, potato 10 g, soy oil 1 g, water 51 g.
const canja: Parts = [[408, 14], [3, 18], [109, 6], [91, 10], [272, 1], ["zero", 51]];
// Sopa de legumes: potato 15 g, carrot 8 g, chuchu 8 g, mandioquinha 8 g, soy oil 1 g, water 60 g.
const sopaLegumes: Parts = [[91, 15], [109, 8], [112, 8], [86, 8], [272, 1], ["zero", 60]];
// Sopa de legumes com carne: as above with boiled músculo 8 g.
const sopaCarne: Parts = [[91, 14], [109, 7], [112, 7], [86, 7], [371, 8], [272, 1], ["zero", 56]];
// Caldo de feijão: cooked carioca beans 60 g, soy oil 1 g, water 39 g.
const caldoFeijao: Parts = [[561, 60], [272, 1], ["zero", 39]];
// Caldo verde: potato 20 g, couve 3 g, olive oil 1 g, grilled pork sausage 3 g, water 73 g.
const caldoVerde: Parts = [[91, 20], [115, 3], [260, 1], [423, 3], ["zero", 73]];
// Caldo de mandioca com carne seca: boiled mandioca 30 g, cooked carne seca 5 g, soy oil 1 g, water 64 g.
const caldoMandioca: Parts = [[129, 30], [384, 5], [272, 1], ["zero", 64]];
// Sopa de letrinha com frango: pasta 5 g (raw), boiled chicken 8 g, carrot 5 g, soy oil 1 g, water 81 g.
const sopaLetrinha: Parts = [[40, 5], [404, 8], [109, 5], [272, 1], ["zero", 81]];
// Creme de mandioquinha: mandioquinha 30 g, milk 10 ml, butter 1 g, water 59 g.
const cremeMandioquinha: Parts = [[86, 30], ["leite", 10], [261, 1], ["zero", 59]];
// Creme de abóbora: cabotiá 35 g, soy oil 1 g, water 64 g.
const cremeAbobora: Parts = [[64, 35], [272, 1], ["zero", 64]];
// Caldo de peixe: fish 12 g (baked merluza stands in), potato 8 g, tomato 4 g, soy oil 2 g, water 74 g.
const caldoPeixe: Parts = [[301, 12], [91, 8], [157, 4], [272, 2], ["zero", 74]];
// Caldo de galinha, the broth only: boiled chicken 2 g, soy oil 1 g, water 97 g.
const caldoGalinha: Parts = [[404, 2], [272, 1], ["zero", 97]];
// Sopa de fubá com couve: fubá 6 g, couve 3 g, soy oil 1 g, water 90 g.
const sopaFuba: Parts = [[43, 6], [115, 3], [272, 1], ["zero", 90]];
// Gelatina pronta: gelatin powder 16 g, water 84 g.
const gelatina: Parts = [[515, 16], ["zero", 84]];
// Purê de batata: potato 85 g, milk 10 ml, butter 3 g, water 2 g.
const pureBatata: Parts = [[91, 85], ["leite", 10], [261, 3], ["zero", 2]];
// Purê de mandioquinha: mandioquinha 85 g, milk 10 ml, butter 3 g, water 2 g.
const pureMandioquinha: Parts = [[86, 85], ["leite", 10], [261, 3], ["zero", 2]];
// Purê de abóbora (jerimum): cooked cabotiá 95 g, butter 3 g, water 2 g.
const pureAbobora: Parts = [[64, 95], [261, 3], ["zero", 2]];
// Papinha de legumes: potato 35 g, carrot 25 g, chuchu 20 g, boiled chicken 10 g, soy oil 2 g, water 8 g.
const papinha: Parts = [[91, 35], [109, 25], [112, 20], [404, 10], [272, 2], ["zero", 8]];
// Mingau de aveia: milk 85 ml, oats 8 g, sugar 5 g, water 2 g.
const mingauAveia: Parts = [["leite", 85], [7, 8], [494, 5], ["zero", 2]];
// Mingau de maisena: milk 88 ml, corn starch 6 g, sugar 6 g.
const mingauMaisena: Parts = [["leite", 88], [42, 6], [494, 6]];
// Mingau de tapioca: milk 70 ml, coconut milk 10 g, cassava starch 8 g, sugar 6 g, water 6 g.
const mingauTapioca: Parts = [["leite", 70], [523, 10], [124, 8], [494, 6], ["zero", 6]];
// Creme de arroz: milk 88 ml, creme de arroz powder 7 g, sugar 5 g.
const cremeArroz: Parts = [["leite", 88], [27, 7], [494, 5]];
// Sorvete de creme: milk 58 ml, cream 20 g, sugar 22 g.
const sorvete: Parts = [["leite", 58], [447, 20], [494, 22]];
// Arroz papa: cooked rice 70 g, water 30 g.
const arrozPapa: Parts = [[3, 70], ["zero", 30]];
// Picolé de fruta, 60 g: fruit or its pulp 20 g, sugar 12 g, water 28 g.
const picole = (fruit: FoodRef): Parts => [[fruit, 20], [494, 12], ["zero", 28]];
// Soro caseiro: sugar 2.5 g per 100 ml, the rest water and salt.
const soro = (ml: number): Parts => [[494, Math.round(ml * 0.025)], ["zero", ml - Math.round(ml * 0.025)]];
// Suco de maracujá, a 250 ml copo: pulp 60 g, sugar 20 g, water 170 ml.
const sucoMaracuja: Parts = [[233, 60], [494, 20], ["zero", 170]];
// Café com leite, 200 ml.
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh154MealTextCases: readonly MealTextCase[] = [
  // Canja, a prato fundo of 300 g.
  { text: "to gripada so tomei um prato de canja", foods: [dish("Canja", per(canja, 300))] },
  // Canja, 5 colheradas of 15 g: 75 g.
  { text: "canjinha de galinha caipira q minha mae fez, umas 5 colheradas so", foods: [dish("Canja", per(canja, 75))] },
  // Gelatina, half a xícara: 120 g.
  { text: "pos cirurgia: meia xicara de gelatina de morango", foods: [dish("Gelatina", per(gelatina, 120))] },
  // Bolacha água e sal, 3 of 6 g.
  { text: "consegui comer 3 bolachas agua e sal c esse enjoo", foods: [f("Bolacha água e sal", 13, 18)] },
  // Chamomile tea 200 ml (erva-doce stands in); 2 torradas of 10 g (toasted pão francês).
  { text: "cha de camomila e 2 torradas, to c dor de barriga", foods: [f("Chá de camomila", 475, 200), f("Torrada", 63, 20)] },
  // Água de coco, a copo of 250 ml.
  { text: "1 copo de agua de coco, enjoo da gravidez nao passa", foods: [f("Água de coco", 478, 250)] },
  // Soro caseiro, 3 copos of 250 ml.
  { text: "soro caseiro uns tres copos no dia por causa da diarreia", foods: [dish("Soro caseiro", soro(750))] },
  // Half an apple, 65 g.
  { text: "meia maça raspada, tirei o siso hj", foods: [f("Maçã", 221, 65)] },
  // Banana prata 70 g; a colher de sopa of oats 15 g.
  { text: "banana amassada c aveia, 1 banana e 1 colher de aveia", foods: [f("Banana", 182, 70), f("Aveia", 7, 15)] },
  // Purê de batata, 2 colheres de sopa of 30 g; frango desfiado 60 g.
  { text: "2 colher de pure de batata e um pouco de frango desfiado, segundo dia pos operatorio", foods: [dish("Purê de batata", per(pureBatata, 60)), f("Frango desfiado", 404, 60)] },
  // Papinha de legumes, 200 g.
  { text: "papinha de legume no almoço pq extrai 2 dentes", foods: [dish("Papinha de legumes", per(papinha, 200))] },
  // Mingau de aveia, a tigela of 250 g.
  { text: "uma tigela de mingau de aveia, gravida de 5 meses e c azia", foods: [dish("Mingau de aveia", per(mingauAveia, 250))] },
  // Picolé de limão 60 g (lemon juice, sugar, water); a copo of iced water 250 ml.
  { text: "picole de limao e um copo d agua gelada pra aliviar a garganta", foods: [dish("Picolé de limão", picole(219)), f("Água", "zero", 250)] },
  // Iogurte natural, a pote of 170 g; honey, a colher de sopa 20 g.
  { text: "1 pote de iogurte natural c mel, to tomando antibiotico", foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 20)] },
  // Sopa de legumes com carne, a concha of 150 g.
  { text: "sopinha de legumes c carne 1 concha", foods: [dish("Sopa de legumes com carne", per(sopaCarne, 150))] },
  // Caldo de feijão, half a concha: 70 g.
  { text: "so o caldinho do feijao, meia concha", foods: [dish("Caldo de feijão", per(caldoFeijao, 70))] },
  // Tacacá, a cuia of 300 g.
  { text: "tacaca quentinho pra gripe passar", foods: [f("Tacacá", 550, 300)] },
  // Mingau de tapioca, a tigela of 250 g.
  { text: "mingau de tapioca de manha, to de resguardo", foods: [dish("Mingau de tapioca", per(mingauTapioca, 250))] },
  // 2 picolés de uva, 60 g each (Itália grape, sugar, water).
  { text: "2 picolé de uva, febre alta o dia todo", foods: [dish("Picolé de uva", picole(256), 2)] },
  // Flat cola, half a copo: 125 ml.
  { text: "coca sem gas meio copo p enjoo", foods: [f("Coca-Cola", 480, 125)] },
  // Isotonic drink 500 ml.
  { text: "isotonico tipo gatorade 500ml, intoxicação alimentar", foods: [f("Isotônico", 470, 500)] },
  // Creme de mandioquinha, a prato fundo of 300 g; a torrada 10 g.
  { text: "creme de mandioquinha 1 prato fundo e 1 torrada", foods: [dish("Creme de mandioquinha", per(cremeMandioquinha, 300)), f("Torrada", 63, 10)] },
  // 2 torradas 20 g; queijo branco (minas frescal) 30 g; erva-doce tea 200 ml.
  { text: "2 torrada c queijo branco e cha de erva doce", foods: [f("Torrada", 63, 20), f("Queijo minas", 461, 30), f("Chá de erva-doce", 475, 200)] },
  // Arroz papa 150 g; caldo de feijão 100 g; chuchu cozido 60 g.
  { text: "arroz papa c caldo de feijao e chuchu cozido, dieta do medico", foods: [dish("Arroz papa", per(arrozPapa, 150)), dish("Caldo de feijão", per(caldoFeijao, 100)), f("Chuchu", 112, 60)] },
  // Bolacha Maria 4 of 5 g (the maisena biscuit); a copo of warm milk 250 ml.
  { text: "4 bolacha maria e um copo de leite morno, gravida c insonia", foods: [f("Bolacha Maria", 8, 20), f("Leite", "leite", 250)] },
  // Suco de laranja lima, half a copo: 125 ml.
  { text: "so consegui tomar meio copo de suco de laranja lima", foods: [f("Suco de laranja lima", 213, 125)] },
  // Half a papaya, 135 g; oats, a colher de sopa 15 g.
  { text: "meio mamao papaia c 1 colher de aveia, intestino preso na gravidez", foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 15)] },
  // 2 boiled eggs 100 g; 1 torrada 10 g.
  { text: "2 ovo cozido e uma torrada, recuperando da dengue", foods: [f("Ovo cozido", 488, 100), f("Torrada", 63, 10)] },
  // Caldo verde, a cumbuca of 250 g; half a pão francês 25 g.
  { text: "1 cumbuca de caldo verde e meio pão, resfriado daqueles", foods: [dish("Caldo verde", per(caldoVerde, 250)), f("Pão francês", 53, 25)] },
  // Canja 300 g; a torradinha 10 g.
  { text: "canja com torradinha", foods: [dish("Canja", per(canja, 300)), f("Torrada", 63, 10)] },
  // Sopa de letrinha com frango, a tigelinha of 200 g.
  { text: "uma tigelinha de sopa de letrinha c frango, meu filho c catapora e eu comi junto", foods: [dish("Sopa de letrinha", per(sopaLetrinha, 200))] },
  // Gelatina, a taça of 120 g; picolé de morango 60 g.
  { text: "gelatina e picolé de morango dps de tirar as amigdalas", foods: [dish("Gelatina", per(gelatina, 120)), dish("Picolé de morango", picole(239))] },
  // Vitamina de banana: milk 180 ml + banana 70 g; oats, a colher de sopa 15 g.
  { text: "vitamina de banana c aveia pro enjoo matinal", foods: [dish("Vitamina de banana", [["leite", 180], [182, 70]]), f("Aveia", 7, 15)] },
  // Caldo de peixe, a prato fundo of 300 g.
  { text: "1 prato de caldo de peixe no pos parto", foods: [dish("Caldo de peixe", per(caldoPeixe, 300))] },
  // Mingau de maisena, half a xícara: 120 g.
  { text: "mingau de maisena meia xicara, dente do siso doendo", foods: [dish("Mingau de maisena", per(mingauMaisena, 120))] },
  // Creme de arroz, a tigela of 250 g.
  { text: "creme de arroz de manha, to me recuperando da covid", foods: [dish("Creme de arroz", per(cremeArroz, 250))] },
  // Farinha láctea, 2 colheres de sopa of 15 g; milk 200 ml.
  { text: "2 colher de farinha lactea c leite, to sem apetite nenhum", foods: [f("Farinha láctea", 36, 30), f("Leite", "leite", 200)] },
  // Água de coco, a coco of 300 ml; 3 bolachas água e sal 18 g.
  { text: "agua de coco e tres bolacha de agua e sal", foods: [f("Água de coco", 478, 300), f("Bolacha água e sal", 13, 18)] },
  // Boldo tea, a xícara 150 ml (erva-doce stands in).
  { text: "chazinho de boldo, figado ruim dps da festa", foods: [f("Chá de boldo", 475, 150)] },
  // Ginger tea 200 ml (erva-doce stands in) sweetened with honey 10 g and lemon juice 10 g: one drink.
  { text: "cha de gengibre com mel e limao, garganta inflamada", foods: [dish("Chá de gengibre com mel e limão", [[475, 200], [507, 10], [219, 10]])] },
  // Banana nanica 100 g; honey, a colher de sopa 20 g.
  { text: "banana nanica amassada c mel, nao consigo mastigar c aparelho novo", foods: [f("Banana nanica", 179, 100), f("Mel", 507, 20)] },
  // Sorvete de creme, 2 bolas of 60 g.
  { text: "2 bolas de sorvete de creme, tirei o siso e o dentista liberou", foods: [dish("Sorvete de creme", per(sorvete, 120))] },
  // Purê de jerimum 100 g; carne moída 30 g.
  { text: "pure de jerimum c um tiquinho de carne moida", foods: [dish("Purê de jerimum", per(pureAbobora, 100)), f("Carne moída", 326, 30)] },
  // Caldo de macaxeira com carne seca, a caneca of 300 g.
  { text: "uma caneca de caldo de macaxeira c carne seca, gripe forte", foods: [dish("Caldo de macaxeira", per(caldoMandioca, 300))] },
  // Cuscuz 150 g; milk 100 ml.
  { text: "cuscuz c leite bem molhadinho, to enjoada", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)] },
  // Curau, a tigelinha of 200 g.
  { text: "tigelinha de curau, unica coisa q desce", foods: [f("Curau", 29, 200)] },
  // Canjica com leite, a xícara of 240 g.
  { text: "canjica c leite uma xicara, gestante de 7 meses", foods: [f("Canjica com leite", 20, 240)] },
  // Pão francês without the crumb, 35 g; café com leite 200 ml.
  { text: "1 pao frances sem miolo e cafe c leite fraquinho, pos virose", foods: [f("Pão francês", 53, 35), dish("Café com leite", cafeComLeite)] },
  // Pão de forma, 2 fatias of 25 g (whole-wheat row stands in); butter 10 g.
  { text: "2 fatia de pão de forma c manteiga, gravida de 8 meses c refluxo", foods: [f("Pão de forma", 52, 50), f("Manteiga", 261, 10)] },
  // Biscoito de polvilho, about 10 of 3 g.
  { text: "comi uns 10 biscoitinho de polvilho no hospital", foods: [f("Biscoito de polvilho", 99, 30)] },
  // Watermelon, a fatia of 200 g; água de coco, a coco of 300 ml.
  { text: "1 fatia de melancia gelada e agua de coco, nausea", foods: [f("Melancia", 235, 200), f("Água de coco", 478, 300)] },
  // Suco de maracujá, a copo of 250 ml (pulp, sugar, water).
  { text: "copão de suco de maracujá, ansiedade c a cirurgia amanha", foods: [dish("Suco de maracujá", sucoMaracuja)] },
  // Leite fermentado, 2 frascos of 80 ml.
  { text: "2 vidrinho de leite fermentado tipo yakult dps do antibiotico", foods: [f("Leite fermentado", 460, 160)] },
  // Petit suisse de morango, 2 potinhos of 40 g.
  { text: "2 potinho de petit suisse tipo danoninho, desejo de gravida", foods: [f("Petit suisse", 466, 80)] },
  // A peeled pear, 130 g; mint tea 200 ml (erva-doce stands in).
  { text: "uma pera descascada e cha de hortela, virose", foods: [f("Pera", 242, 130), f("Chá de hortelã", 475, 200)] },
  // Caldo de galinha, the broth only, a caneca of 300 g.
  { text: "so o caldo da galinha sem nada 1 caneca", foods: [dish("Caldo de galinha", per(caldoGalinha, 300))] },
  // Rice 150 g; boiled chicken 100 g; boiled carrot 40 g.
  { text: "arroz branco mole c frango cozido e cenoura", foods: [f("Arroz", 3, 150), f("Frango cozido", 404, 100), f("Cenoura", 109, 40)] },
  // 2 boiled egg whites, 30 g each; a torrada 10 g.
  { text: "duas claras cozidas e 1 torrada, nausea c a gema", foods: [f("Clara de ovo cozida", 486, 60), f("Torrada", 63, 10)] },
  // Boiled fish 120 g (baked merluza stands in); boiled potato 100 g; chuchu 60 g.
  { text: "peixe cozido c batata e chuchu, dieta branda do hospital", foods: [f("Peixe cozido", 301, 120), f("Batata cozida", 91, 100), f("Chuchu", 112, 60)] },
  // Polenta mole, a concha of 150 g; grated parmesan 10 g.
  { text: "polenta mole 1 concha c queijo ralado, a nona diz q cura tudo", foods: [f("Polenta", 62, 150), f("Queijo ralado", 464, 10)] },
  // A small tapioca com manteiga, 60 g.
  { text: "tapioca c manteiga pequena pq to de repouso", foods: [f("Tapioca com manteiga", 551, 60)] },
  // Açaí puro (frozen pulp), half a copo: 125 g.
  { text: "meio copo de açai puro, desejo de gravida", foods: [f("Açaí", 168, 125)] },
  // Doce de leite, 2 colheres de sopa of 20 g.
  { text: "grávida c vontade de doce, comi duas colheradas de doce de leite no pote", foods: [f("Doce de leite", 501, 40)] },
  // Mingau de aveia 250 g; banana 70 g.
  { text: "mingau de aveia c banana picada dps do parto", foods: [dish("Mingau de aveia", per(mingauAveia, 250)), f("Banana", 182, 70)] },
  // Sopa de legumes, a prato raso of 250 g.
  { text: "sopa de legumes batidinha no liquidificador, 1 prato raso", foods: [dish("Sopa de legumes", per(sopaLegumes, 250))] },
  // Iogurte de morango, half a pote: 85 g.
  { text: "meio pote de iogurte de morango e já embrulhou o estomago", foods: [f("Iogurte de morango", 451, 85)] },
  // About 15 grapes of 8 g.
  { text: "umas 15 uva, to com febre", foods: [f("Uva", 256, 120)] },
  // Half a mango, 150 g; iogurte natural, a pote of 170 g.
  { text: "metade de uma manga bem madura e um iogurte natural", foods: [f("Manga", 231, 150), f("Iogurte natural", 448, 170)] },
  // Creme de abóbora, a prato fundo of 300 g.
  { text: "creme de abobora c gengibre, resfriada", foods: [dish("Creme de abóbora", per(cremeAbobora, 300))] },
  // Warm milk 200 ml sweetened with honey 20 g: one drink.
  { text: "leite morno com mel antes de dormir pra tosse", foods: [dish("Leite com mel", [["leite", 200], [507, 20]])] },
  // Bolo de fubá, a thin slice of 40 g (corn cake stands in); black tea 200 ml.
  { text: "fatia fininha de bolo de fuba c cha preto", foods: [f("Bolo de fubá", 18, 40), f("Chá preto", 477, 200)] },
  // Instant noodles, a pacote of 80 g.
  { text: "1 pacote de miojo, gravida e so isso para no estomago", foods: [f("Macarrão instantâneo", 39, 80)] },
  // Pão de queijo, 3 of 40 g.
  { text: "consegui comer 3 pão de queijo na visita da maternidade", foods: [f("Pão de queijo", 140, 120)] },
  // Biscoito maisena, about 5 of 5 g; chá mate 200 ml.
  { text: "uns 5 biscoito maisena c cha mate", foods: [f("Biscoito maisena", 8, 25), f("Chá mate", 476, 200)] },
  // Caldo de feijão 140 g; rice 100 g.
  { text: "feijao batido no liquidificador c arroz, to sem os dentes de baixo", foods: [dish("Caldo de feijão", per(caldoFeijao, 140)), f("Arroz", 3, 100)] },
  // Caldo de cana, half a copo: 125 ml.
  { text: "meio copo de garapa, pressao baixa na gravidez", foods: [f("Caldo de cana", 473, 125)] },
  // Sopa de fubá com couve, a prato fundo of 300 g.
  { text: "sopa de fuba c couve, gripe braba", foods: [dish("Sopa de fubá", per(sopaFuba, 300))] },
  // Purê de mandioquinha (batata baroa), 3 colheres de sopa of 30 g.
  { text: "tres colher de pure de batata baroa, pos cirurgia de vesicula", foods: [dish("Purê de batata baroa", per(pureMandioquinha, 90))] },
  // Water, a garrafa of 500 ml.
  { text: "só uma garrafinha de agua, não desce nada hj", foods: [f("Água", "zero", 500)] },
  // Suco de bergamota, a copo of 250 ml (poncã juice).
  { text: "suco de bergamota 1 copo pra imunidade", foods: [f("Suco de bergamota", 252, 250)] },
  // Banana amassada 70 g; papaya 100 g.
  { text: "papinha de banana c mamao, to c afta na boca toda", foods: [f("Banana", 182, 70), f("Mamão papaia", 226, 100)] },
  // Limão soda, a lata of 350 ml.
  { text: "1 lata de refri de limao p segurar o vomito", foods: [f("Refrigerante de limão", 483, 350)] },
  // Canja 150 g; pão francês 50 g.
  { text: "concha de canja e um pão, chegando da cirurgia do joelho", foods: [dish("Canja", per(canja, 150)), f("Pão francês", 53, 50)] },
  // Mingau de maisena, a tigelinha of 200 g.
  { text: "mingauzinho de amido de milho 1 tigelinha pro meu estomago", foods: [dish("Mingau de maisena", per(mingauMaisena, 200))] },
  // Scrambled egg, 1 egg 50 g with oil 3 g; a torrada 10 g; chá de cidreira 200 ml (erva-doce stands in).
  { text: "1 ovo mexido, 1 torrada e cha de cidreira", foods: [dish("Ovo mexido", [[489, 50], [272, 3]]), f("Torrada", 63, 10), f("Chá de cidreira", 475, 200)] },
  // Gelatina, 2 taças of 120 g.
  { text: "duas taça de gelatina, hemorroida operada kkk", foods: [dish("Gelatina", per(gelatina, 240))] },
  // Soro caseiro, a copo of 250 ml; 2 bolachas água e sal 12 g.
  { text: "um copo de soro caseiro e 2 bolacha de agua e sal", foods: [dish("Soro caseiro", soro(250)), f("Bolacha água e sal", 13, 12)] },
  // Maçã raspada, a whole apple 130 g; ricota 30 g.
  { text: "maçã raspadinha inteira e um pedaço de ricota, to me sentindo fraca", foods: [f("Maçã", 221, 130), f("Ricota", 469, 30)] },
];
