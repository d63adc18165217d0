/*
 * Meal descriptions of mealTextFresh214.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk by 'leite' (61 kcal/100 ml); water, zero sodas, sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g (colher de sopa 25 g); feijão/feijão preto 1 concha 100 g; feijoada 1 concha 130 g,
 *   prato 250 g (completa 300 g); bife 100 g; frango grelhado/peito 120 g; coxa assada 80 g each,
 *   sobrecoxa 100 g; filé de peixe 120 g; carne moída 100 g; linguiça 80 g; bisteca 100 g; lombo 100 g;
 *   costela 150 g; coraçãozinho 100 g; ovo 50 g each; pão francês 50 g; pão de forma/integral 25 g a slice;
 *   pão de queijo 40 g each; coxinha 80 g; pastel 100 g; quibe frito 70 g, quibe assado 120 g;
 *   empadinha 40 g; bolacha água e sal 6 g, maisena 5 g, recheada 13 g each; torradinha 10 g;
 *   biscoito de polvilho 30 g; tapioca 80 g; cuscuz 150 g; baião de dois 250 g; estrogonofe 150 g;
 *   macarrão prato 300 g (2 pratos 250 g each); polenta 150 g; mandioca cozida 120–150 g;
 *   mandioca frita bar portion 250 g; batata frita 80–100 g; batata palha 25 g; batata cozida/doce 100–150 g;
 *   salada (alface 30 g + tomate 50 g); couve 50 g; brócolis 60 g; legumes cozidos 50–80 g; farofa 30 g;
 *   sopa prato 350 g; bolo fatia 60–70 g; pizza fatia ~110 g; canjica prato 250 g; pipoca 25 g;
 *   amendoim 50 g; bombom 20 g; iogurte 170 g; cereal 20–30 g; banana prata 80 g, nanica 100 g;
 *   maçã/laranja 130 g; mexerica 100 g; mamão 150 g (half papaia), papaia inteiro 300 g; melancia 200 g;
 *   melão 150 g; goiaba 150 g; uva 150 g; abacate 100 g; abacaxi rodela 75 g;
 *   café 100 ml + 5 g sugar (no sugar when "sem açúcar"/adoçante); cafezinho 50 ml + 5 g sugar;
 *   café com leite 100 ml coffee + 100 ml milk + 8 g sugar; lata 350 ml (also a bare "coca"/"guaraná" at a snack); copo 250 ml; suco 250 ml;
 *   toddynho 200 ml; cerveja "uma" = lata 350 ml.
 *
 * Stand-ins: pão de forma (white) → "Pão, trigo, forma, integral"; pão de hambúrguer → pão francês;
 *   ovo mexido → ovo frito; tapioca → "Tapioca, com manteiga"; batata palha → batata chips;
 *   macarrão com molho de carne → "Macarrão, molho bolognesa"; tilápia frita → pescada filé com farinha
 *   frito; carne de sol → carne seca cozida; pamonha → pamonha barra pré-cozida; iogurte (unflavoured
 *   not said) → iogurte de morango; bombom → chocolate ao leite; frango assado → frango inteiro sem pele
 *   assado; estrogonofe unspecified → estrogonofe de carne; suco de uva → suco concentrado envasado.
 *
 * Made of their ingredients: pão com ovo/manteiga/margarina/queijo/mortadela, café com leite, café,
 *   pingado, misto quente, sanduíches, x-burguer, pizza, sopa, sopa de legumes, marmitas, vitamina de
 *   banana, iogurte com aveia/banana/cereal, cereal com leite, salada, vinagrete, bife acebolado,
 *   camarão na moranga, miojo com ovo, lasanha, carne de panela com batata, frango com abóbora,
 *   suco de maracujá, cuscuz com ovo/manteiga, mandioca com carne seca, abacate com açúcar.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Drinks, one cup
const cafe: Parts = [[471, 100], [494, 5]]
const cafeSemAcucar: Parts = [[471, 100]]
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeComAcucar: Parts = [[471, 100], [494, 10]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
const pingado: Parts = [[471, 100], ['leite', 20], [494, 5]]
// Suco de maracujá, 250 ml: frozen pulp, sugar, water
const sucoMaracuja: Parts = [[233, 60], [494, 15], ['zero', 175]]
// Vitamina de banana, one glass: milk, banana nanica, sugar
const vitaminaBanana: Parts = [['leite', 200], [179, 100], [494, 10]]

// Breads and sandwiches, one unit
const pao: Parts = [[53, 50]]
const paoManteiga: Parts = [[53, 50], [261, 8]]
const paoNaChapa: Parts = [[53, 50], [261, 10]]
const meioPaoManteiga: Parts = [[53, 25], [261, 5]]
const paoOvo: Parts = [[53, 50], [490, 50]]
const paoOvoQueijo: Parts = [[53, 50], [490, 50], [463, 20]]
const paoQueijo: Parts = [[53, 50], [463, 20]]
const paoMortadela: Parts = [[53, 50], [424, 30]]
const paoPresuntoQueijo: Parts = [[53, 50], [439, 20], [463, 20]]
const fatiaFormaMargarina: Parts = [[52, 25], [265, 5]]
const torradaFormaManteiga: Parts = [[52, 25], [261, 5]]
const fatiaMilhoMargarina: Parts = [[51, 25], [265, 5]]
const fatiaIntegralQueijo: Parts = [[52, 25], [461, 15]]
const torradinhaMargarina: Parts = [[63, 10], [265, 3]]
// Misto quente: pão de forma 2 slices, presunto, mussarela, butter
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// X-burguer: bun (pão francês stand-in), grilled patty, queijo prato, maionese
const xBurguer: Parts = [[53, 60], [417, 80], [467, 20], [524, 10]]
// Pizza de mussarela, one slice (~110 g): dough from flour and oil, mussarela, sauce, tomato
const pizzaFatia: Parts = [[35, 40], [272, 3], [463, 35], [159, 15], [157, 10]]

// Cooked dishes, one plate
// Sopa (de carne com legumes e macarrão), 350 g
const sopa: Parts = [[91, 60], [109, 40], [112, 40], [328, 30], [40, 15], [272, 3], ['zero', 162]]
// Sopa de legumes, 350 g
const sopaLegumes: Parts = [[91, 80], [109, 50], [112, 50], [70, 40], [40, 10], [272, 3], ['zero', 117]]
// Marmita: arroz, feijão, meat, a little salad
const marmitaFrango: Parts = [[3, 200], [561, 120], [410, 120], [78, 20], [157, 30]]
const marmitaCarne: Parts = [[3, 200], [561, 120], [328, 120], [78, 20], [157, 30]]
const salada: Parts = [[78, 30], [157, 50]]
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [272, 5]]
const bifeAcebolado: Parts = [[346, 100], [107, 20], [272, 3]]
const cuscuzOvo: Parts = [[533, 150], [488, 50]]
const cuscuzManteiga: Parts = [[533, 150], [261, 10]]
const mandiocaCarneSeca: Parts = [[129, 150], [384, 80]]
// Camarão na moranga, 250 g: shrimp, moranga, cream, oil
const camaraoMoranga: Parts = [[284, 100], [68, 100], [447, 40], [272, 5]]
// Miojo com ovo: one packet (dry weight) and an egg cooked in it
const miojoOvo: Parts = [[39, 80], [489, 50]]
// Lasanha à bolonhesa, 260 g: pasta, ground beef, sauce, mussarela, presunto
const lasanha: Parts = [[37, 80], [326, 60], [159, 60], [463, 40], [439, 20]]
const carnePanelaBatata: Parts = [[328, 120], [91, 80]]
const frangoAbobora: Parts = [[404, 120], [64, 100]]
const abacateAcucar: Parts = [[163, 100], [494, 10]]
const iogurteAveiaMel: Parts = [[448, 170], [7, 15], [507, 10]]
const iogurteBanana: Parts = [[448, 170], [182, 80]]
const iogurteSucrilhos: Parts = [[451, 170], [26, 20]]
const sucrilhosLeite: Parts = [[26, 30], ['leite', 200]]
const mamaoSucrilhos: Parts = [[226, 150], [26, 20]]
const bananaAveia: Parts = [[179, 100], [7, 8]]
const tapiocaQueijo: Parts = [[551, 70], [463, 30]]

export const fresh214cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'café: pão com ovo e café com leite; almoço: arroz feijão e bife; janta: sopa',
    foods: [
      dish('Pão com ovo', paoOvo),
      dish('Café com leite', cafeComLeite),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Bife', 346, 100),
      dish('Sopa', sopa),
    ],
  },
  {
    text: 'de manha tomei so cafe, almocei marmita de frango e a noite comi 2 pedaço de pizza',
    foods: [dish('Café', cafe), dish('Marmita de frango', marmitaFrango), dish('Pizza', pizzaFatia, 2)],
  },
  {
    text: 'as 10h uma banana\nalmoço arroz feijao preto e frango grelhado',
    foods: [f('Banana', 182, 80), f('Arroz branco', 3, 150), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'cafe da manha 2 pao de queijo e cafe c acucar. janta cuscuz c ovo cozido',
    foods: [f('Pão de queijo', 140, 80), dish('Café com açúcar', cafeComAcucar), dish('Cuscuz com ovo', cuscuzOvo)],
  },
  {
    text: 'lanche da manhã misto quente e uma coca lata, almoço feijoada com farofa e uma laranja',
    foods: [
      dish('Misto quente', mistoQuente),
      f('Coca-Cola', 480, 350),
      f('Feijoada', 540, 250),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'iogurte de morango de manha; no almoço macarrao a bolonhesa e salada',
    foods: [f('Iogurte de morango', 451, 170), f('Macarrão à bolonhesa', 542, 300), dish('Salada', salada)],
  },
  {
    text: 'café da manhã: 3 bolacha agua e sal e um cafe preto\njanta: strogonoff de frango arroz e batata frita',
    foods: [
      f('Bolacha água e sal', 13, 18),
      dish('Café preto', cafe),
      f('Estrogonofe de frango', 538, 150),
      f('Arroz branco', 3, 150),
      f('Batata frita', 93, 80),
    ],
  },
  {
    text: 'tapioca e cafe com leite no cafe da manha e a tarde uma coxinha com guarana lata',
    foods: [f('Tapioca', 551, 80), dish('Café com leite', cafeComLeite), f('Coxinha', 386, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'almoço arroz feijão bisteca e couve, sobremesa meio mamao',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Bisteca', 428, 100),
      f('Couve refogada', 116, 50),
      f('Mamão', 226, 150),
    ],
  },
  {
    text: 'cafe: pao c manteiga e cafe com leite / almoco: marmita de carne / noite: duas latinha de cerveja',
    foods: [
      dish('Pão com manteiga', paoManteiga),
      dish('Café com leite', cafeComLeite),
      dish('Marmita de carne', marmitaCarne),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'de manhã uma vitamina de banana, a tarde dois quibe frito',
    foods: [dish('Vitamina de banana', vitaminaBanana), f('Quibe frito', 442, 140)],
  },
  {
    text: 'as 16h pastel de carne e suco de laranja; janta arroz com coxa de frango assada',
    foods: [f('Pastel de carne', 56, 100), f('Suco de laranja', 215, 250), f('Arroz branco', 3, 150), f('Coxa de frango assada', 396, 80)],
  },
  {
    text: 'lanche da manha uma maça. almoço baiao de dois com ovo frito',
    foods: [f('Maçã', 222, 130), f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)],
  },
  {
    text: 'cafe da manha duas fatia de pao de forma com margarina e cafe\nceia sopa de legumes',
    foods: [dish('Pão de forma com margarina', fatiaFormaMargarina, 2), dish('Café', cafe), dish('Sopa de legumes', sopaLegumes)],
  },
  {
    text: 'almoço arroz tropeiro linguiça e alface',
    foods: [f('Arroz branco', 3, 150), f('Feijão tropeiro', 539, 150), f('Linguiça', 422, 80), f('Alface', 78, 30)],
  },
  {
    text: 'café da tarde: bolo de chocolate e café com leite; janta: 3 fatias de pizza e um copo de coca',
    foods: [f('Bolo de chocolate', 16, 60), dish('Café com leite', cafeComLeite), dish('Pizza', pizzaFatia, 3), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'de manhã mandioca cozida com carne seca e cafe, as 15h uma banana',
    foods: [dish('Mandioca com carne seca', mandiocaCarneSeca), dish('Café', cafe), f('Banana', 182, 80)],
  },
  {
    text: 'almoco 4 colher de arroz 1 concha de feijao e um file de peixe frito com salada',
    foods: [f('Arroz branco', 3, 100), f('Feijão', 561, 100), f('Filé de peixe frito', 306, 120), dish('Salada', salada)],
  },
  {
    text: '2 ovo mexido com pão e café de manha\njantei estrogonofe de carne com arroz',
    foods: [f('Ovo mexido', 490, 100), dish('Pão', pao), dish('Café', cafe), f('Estrogonofe de carne', 537, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'cafe: iogurte natural c aveia e mel. janta: salmao grelhado e brocolis',
    foods: [dish('Iogurte com aveia e mel', iogurteAveiaMel), f('Salmão grelhado', 317, 120), f('Brócolis', 100, 60)],
  },
  {
    text: 'as 9h um pedaço de melancia e as 17h tres pao de queijo com cafe com leite',
    foods: [f('Melancia', 235, 200), f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'almoço: arroz, feijao, carne moida e batata cozida; guarana no copo',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Carne moída', 326, 100),
      f('Batata cozida', 91, 100),
      f('Guaraná', 481, 250),
    ],
  },
  {
    text: 'cafe da manha dois pao com queijo e um cafe, lanche da tarde um cacho pequeno de uva',
    foods: [dish('Pão com queijo', paoQueijo, 2), dish('Café', cafe), f('Uva', 257, 150)],
  },
  {
    text: 'janta polenta c sobrecoxa assada e salada de alface e tomate',
    foods: [f('Polenta', 62, 150), f('Sobrecoxa assada', 411, 100), dish('Salada de alface e tomate', salada)],
  },
  {
    text: 'sucrilhos com leite de manhã; almoço arroz feijao e frango a milanesa',
    foods: [dish('Sucrilhos com leite', sucrilhosLeite), f('Arroz branco', 3, 150), f('Feijão', 561, 100), f('Frango à milanesa', 401, 120)],
  },
  {
    text: 'cafe com leite e umas 6 bolacha maizena\nalmocei marmita de frango no trampo',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 30), dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'almoco lombo assado arroz e feijao preto, a tarde abacate amassado com açucar',
    foods: [f('Lombo assado', 432, 100), f('Arroz branco', 3, 150), f('Feijão preto', 567, 100), dish('Abacate com açúcar', abacateAcucar)],
  },
  {
    text: 'lanche da manhã 2 mexerica; café da tarde duas empadinha de frango e um cafezinho',
    foods: [f('Mexerica', 238, 200), f('Empadinha de frango', 389, 80), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'cuscuz com manteiga e cafe com leite, almoço arroz feijao bife acebolado',
    foods: [
      dish('Cuscuz com manteiga', cuscuzManteiga),
      dish('Café com leite', cafeComLeite),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      dish('Bife acebolado', bifeAcebolado),
    ],
  },
  {
    text: 'a noite x burguer com batata frita e coca lata',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'café: mamão c sucrilhos\nalmoço: arroz, peito de frango e abobrinha refogada',
    foods: [dish('Mamão com sucrilhos', mamaoSucrilhos), f('Arroz branco', 3, 150), f('Peito de frango', 410, 120), f('Abobrinha refogada', 72, 80)],
  },
  {
    text: 'tomei cafe com pao e manteiga as 7h e no almoço duas concha de feijoada',
    foods: [dish('Café', cafe), dish('Pão com manteiga', paoManteiga), f('Feijoada', 540, 260)],
  },
  {
    text: 'de manhã toddynho e 3 bolacha recheada, janta arroz feijão e 2 ovo frito',
    foods: [f('Toddynho', 455, 200), f('Bolacha recheada', 9, 39), f('Arroz branco', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 100)],
  },
  {
    text: 'almoço 2 prato de macarrão com molho de carne e 2 copo de guarana',
    foods: [f('Macarrão com molho de carne', 542, 500), f('Guaraná', 481, 500)],
  },
  {
    text: 'café da manhã 2 banana nanica com aveia e um cafe. jantar sopa com pão',
    foods: [dish('Banana com aveia', bananaAveia, 2), dish('Café', cafe), dish('Sopa', sopa), dish('Pão', pao)],
  },
  {
    text: 'lanche da tarde duas coxinha e um suco de laranja de 300ml',
    foods: [f('Coxinha', 386, 160), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'almoço de domingo na casa da vó: arroz feijão costela assada e mandioca, uma cerveja',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Costela assada', 347, 150),
      f('Mandioca cozida', 129, 120),
      f('Cerveja', 474, 350),
    ],
  },
  {
    text: 'cafe 2 misto quente e cafe com leite; janta 2 fatia pizza',
    foods: [dish('Misto quente', mistoQuente, 2), dish('Café com leite', cafeComLeite), dish('Pizza', pizzaFatia, 2)],
  },
  {
    text: 'tapioca e suco de laranja no café, almoco arroz e camarao na moranga',
    foods: [f('Tapioca', 551, 80), f('Suco de laranja', 215, 250), f('Arroz branco', 3, 150), dish('Camarão na moranga', camaraoMoranga)],
  },
  {
    text: 'manhã: 2 ovos cozidos e cafe sem acucar. lanche: maçã. janta: 150g de frango grelhado c salada',
    foods: [
      f('Ovo cozido', 488, 100),
      dish('Café sem açúcar', cafeSemAcucar),
      f('Maçã', 222, 130),
      f('Frango grelhado', 410, 150),
      dish('Salada', salada),
    ],
  },
  {
    text: 'almoço 200g arroz feijao peixe frito e farofa',
    foods: [f('Arroz branco', 3, 200), f('Feijão', 561, 100), f('Peixe frito', 306, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'cafe da manha sanduiche de presunto e queijo e cafe com leite, as 10 uma laranja',
    foods: [dish('Sanduíche de presunto e queijo', paoPresuntoQueijo), dish('Café com leite', cafeComLeite), f('Laranja', 214, 130)],
  },
  {
    text: 'janta estrogonofe com arroz e batata palha. ceia pipoca e coca zero',
    foods: [
      f('Estrogonofe', 537, 150),
      f('Arroz branco', 3, 150),
      f('Batata palha', 90, 25),
      f('Pipoca', 61, 25),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'as 8h quatro pão de queijo e dois cafezinho',
    foods: [f('Pão de queijo', 140, 160), dish('Cafezinho', cafezinho, 2)],
  },
  {
    text: 'almoço arroz feijao hamburguer e ovo frito, suco de uva',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Hambúrguer', 417, 80),
      f('Ovo frito', 490, 50),
      f('Suco de uva', 258, 250),
    ],
  },
  {
    text: 'cuscuz com ovo e cafe com leite de manha, mamao no lanche',
    foods: [dish('Cuscuz com ovo', cuscuzOvo), dish('Café com leite', cafeComLeite), f('Mamão', 226, 150)],
  },
  {
    text: 'so meio pão com manteiga e café de manha, marmita de carne no almoço, 1 banana',
    foods: [dish('Pão com manteiga', meioPaoManteiga), dish('Café', cafe), dish('Marmita de carne', marmitaCarne), f('Banana', 182, 80)],
  },
  {
    text: 'lanche: um iogurte de morango\njanta: quibe assado e uma coca',
    foods: [f('Iogurte de morango', 451, 170), f('Quibe assado', 440, 120), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'almoço arroz feijão frango assado cenoura e beterraba cozida',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Frango assado', 403, 120),
      f('Cenoura cozida', 109, 50),
      f('Beterraba cozida', 97, 50),
    ],
  },
  {
    text: 'cafe da tarde bolo de milho e cafe com açucar, a noite pastel de queijo c guarana',
    foods: [f('Bolo de milho', 18, 70), dish('Café com açúcar', cafeComAcucar), f('Pastel de queijo', 58, 100), f('Guaraná', 481, 350)],
  },
  {
    text: 'café da manhã: dois pão, um ovo cozido e duas xicara de cafe com leite',
    foods: [dish('Pão', pao, 2), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite, 2)],
  },
  {
    text: 'almocei bife a cavalo com arroz e feijao preto',
    foods: [f('Bife a cavalo', 529, 150), f('Arroz branco', 3, 150), f('Feijão preto', 567, 100)],
  },
  {
    text: 'de tarde 2 rodela de abacaxi, jantei frango grelhado com batata doce',
    foods: [f('Abacaxi', 164, 150), f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)],
  },
  {
    text: 'cafe: 4 torradinha c margarina e cafe; janta so uma sopa',
    foods: [dish('Torradinha com margarina', torradinhaMargarina, 4), dish('Café', cafe), dish('Sopa', sopa)],
  },
  {
    text: 'sabado almoço feijoada completa arroz couve farofa e laranja',
    foods: [
      f('Feijoada', 540, 300),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 50),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'vitamina de banana e 2 pao de queijo de manha. almoço arroz feijão e carne moída',
    foods: [
      dish('Vitamina de banana', vitaminaBanana),
      f('Pão de queijo', 140, 80),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Carne moída', 326, 100),
    ],
  },
  {
    text: 'cafe preto\nalmoco arroz feijao 2 coxa de frango salada e um copo de refri',
    foods: [
      dish('Café preto', cafe),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Coxa de frango', 396, 160),
      dish('Salada', salada),
      f('Refrigerante', 480, 250),
    ],
  },
  {
    text: 'janta pizza, comi umas 4 fatias e 2 lata de cerveja',
    foods: [dish('Pizza', pizzaFatia, 4), f('Cerveja', 474, 700)],
  },
  {
    text: 'iogurte natural com banana as 10h, janta file de merluza assado arroz e brocolis',
    foods: [dish('Iogurte com banana', iogurteBanana), f('Filé de merluza assado', 301, 120), f('Arroz branco', 3, 150), f('Brócolis', 100, 60)],
  },
  {
    text: 'café da manhã duas tapioca de queijo e cafe com leite, lanche melao',
    foods: [dish('Tapioca de queijo', tapiocaQueijo, 2), dish('Café com leite', cafeComLeite), f('Melão', 236, 150)],
  },
  {
    text: 'almoço: arroz feijão bisteca de porco e chuchu. tarde: uma goiaba',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Bisteca de porco', 428, 100),
      f('Chuchu', 112, 80),
      f('Goiaba', 200, 150),
    ],
  },
  {
    text: 'pao com mortadela e cafe c leite de manha. no almoço marmita de frango',
    foods: [dish('Pão com mortadela', paoMortadela), dish('Café com leite', cafeComLeite), dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'janta miojo com um ovo e uma coca lata',
    foods: [dish('Miojo com ovo', miojoOvo), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'ceia: um prato de canjica e uma fatia de bolo de coco',
    foods: [f('Canjica', 20, 250), f('Bolo de coco', 17, 60)],
  },
  {
    text: 'almoço arroz feijão e tres charuto de repolho',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), f('Charuto de repolho', 532, 240)],
  },
  {
    text: 'cafe com leite e 2 fatia de pao de milho com margarina\nas 15h uma maca\na noite sopa',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Pão de milho com margarina', fatiaMilhoMargarina, 2),
      f('Maçã', 222, 130),
      dish('Sopa', sopa),
    ],
  },
  {
    text: 'janta omelete de 2 ovos com queijo, arroz e feijão e salada',
    foods: [f('Omelete de queijo', 484, 130), f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Salada', salada)],
  },
  {
    text: 'feira: 2 pastel de carne e um suco de laranja',
    foods: [f('Pastel de carne', 56, 200), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'de manha cafe e biscoito de polvilho, almoco arroz feijao e contra file 150g',
    foods: [
      dish('Café', cafe),
      f('Biscoito de polvilho', 99, 30),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Contra-filé', 344, 150),
    ],
  },
  {
    text: 'um mamão papaia inteiro e 2 ovo cozido no café; jantei frango com abobora cozida',
    foods: [f('Mamão papaia', 226, 300), f('Ovo cozido', 488, 100), dish('Frango com abóbora', frangoAbobora)],
  },
  {
    text: 'almoço strogonoff de frango c arroz feijão e batata palha',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz branco', 3, 150), f('Feijão', 561, 100), f('Batata palha', 90, 25)],
  },
  {
    text: 'cafe da manha pao com ovo e queijo e cafe puro, as 11h banana prata',
    foods: [dish('Pão com ovo e queijo', paoOvoQueijo), dish('Café', cafe), f('Banana prata', 182, 80)],
  },
  {
    text: 'a noite no bar 3 latinha, amendoim e uma porçao de mandioca frita',
    foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 50), f('Mandioca frita', 132, 250)],
  },
  {
    text: 'almoço arroz feijão carne de panela com batata',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Carne de panela com batata', carnePanelaBatata)],
  },
  {
    text: 'lanche da tarde cuscuz paulista e suco de maracuja',
    foods: [f('Cuscuz paulista', 534, 150), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'café: 2 torrada de pão de forma c manteiga e cafe com leite\nalmoço: arroz feijão e linguiça',
    foods: [
      dish('Torrada com manteiga', torradaFormaManteiga, 2),
      dish('Café com leite', cafeComLeite),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Linguiça', 422, 80),
    ],
  },
  {
    text: 'as 10h coxinha e coca, a noite macarrao com carne moida e salada',
    foods: [f('Coxinha', 386, 80), f('Coca-Cola', 480, 350), f('Macarrão com carne moída', 542, 300), dish('Salada', salada)],
  },
  {
    text: 'tarde um bombom e cafe com leite. janta 2 prato de sopa',
    foods: [f('Bombom', 495, 20), dish('Café com leite', cafeComLeite), dish('Sopa', sopa, 2)],
  },
  {
    text: 'almoço pouco arroz (umas 4 colher) feijão frango grelhado pepino e tomate',
    foods: [
      f('Arroz branco', 3, 100),
      f('Feijão', 561, 100),
      f('Frango grelhado', 410, 120),
      f('Pepino', 142, 40),
      f('Tomate', 157, 50),
    ],
  },
  {
    text: '2 pão na chapa c manteiga e um pingado de manhã, de tarde uva',
    foods: [dish('Pão na chapa', paoNaChapa, 2), dish('Pingado', pingado), f('Uva', 256, 150)],
  },
  {
    text: 'meio dia comi baiao com carne do sol e tomei agua',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Água', 'zero', 300)],
  },
  {
    text: 'manha iogurte c sucrilhos; janta arroz feijão dois ovo frito e tomate',
    foods: [
      dish('Iogurte com sucrilhos', iogurteSucrilhos),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Ovo frito', 490, 100),
      f('Tomate', 157, 50),
    ],
  },
  {
    text: 'café da manhã cafe com leite\nalmoço marmita de carne\njanta 2 pao de queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Marmita de carne', marmitaCarne), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'almoco arroz feijao preto tilapia frita e vinagrete',
    foods: [f('Arroz branco', 3, 150), f('Feijão preto', 567, 100), f('Tilápia frita', 306, 120), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'duas laranja de manha e um pão com presunto e queijo as 16h',
    foods: [f('Laranja', 214, 260), dish('Pão com presunto e queijo', paoPresuntoQueijo)],
  },
  {
    text: 'almoço: arroz, feijão, bife e batata frita com coca zero',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Bife', 346, 100),
      f('Batata frita', 93, 100),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'cafe c adoçante e 3 bolacha de agua e sal. janta frango grelhado arroz integral e salada',
    foods: [
      dish('Café com adoçante', cafeSemAcucar),
      f('Bolacha água e sal', 13, 18),
      f('Frango grelhado', 410, 120),
      f('Arroz integral', 1, 150),
      dish('Salada', salada),
    ],
  },
  {
    text: 'tarde uma pamonha e cafe, a noite 2 kibe',
    foods: [f('Pamonha', 47, 150), dish('Café', cafe), f('Kibe', 442, 140)],
  },
  {
    text: 'churrasco no almoço: coraçaozinho, arroz, farofa e uma cerveja',
    foods: [f('Coraçãozinho', 395, 100), f('Arroz branco', 3, 150), f('Farofa', 131, 40), f('Cerveja', 474, 350)],
  },
  {
    text: 'de manha 2 fatias de pao integral com queijo branco e cafe com leite, lanche uma maçã',
    foods: [dish('Pão integral com queijo branco', fatiaIntegralQueijo, 2), dish('Café com leite', cafeComLeite), f('Maçã', 222, 130)],
  },
  {
    text: 'almoco de domingo lasanha e guarana',
    foods: [dish('Lasanha', lasanha), f('Guaraná', 481, 250)],
  },
]
