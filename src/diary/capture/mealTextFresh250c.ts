/**
 * The meal descriptions of mealTextFresh250.ts (hospital trays, canteens, refeitórios, bandejões and RU
 * meals), weighed again, apart from their writer, by a developer who neither read the estimator nor ran it
 * nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, colher de servir (also a bare "colher" served at a tray) 50 g, sem medida
 *   150 g; feijão: concha 140 g, sem medida 140 g, meia concha 70 g
 * - soup or canja: concha 150 g, cumbuca 300 g, sopa sem medida 300 g, prato fundo 350 g
 * - concha of estrogonofe, dobradinha, vaca atolada, carne de panela 150 g; concha bem cheia of feijoada
 *   200 g; estrogonofe sem medida 150 g; feijão tropeiro 150 g; baião de dois 200 g; yakisoba 300 g
 * - bife 100 g; bife à milanesa 120 g; filé de frango, de peixe (plain or breaded) 120 g; posta de cação
 *   150 g; coxa de frango 90 g; frango desfiado 100 g; pedaço de frango ensopado 100 g; bisteca 100 g;
 *   língua 100 g; hambúrguer (patty) 90 g; almôndega 30 g each; linguiça toscana 65 g per gomo (grilled);
 *   tofu 100 g; quibe assado, pedaço 120 g; lasanha, pedaço 250 g; ovo 50 g; omelete of 2 eggs 125 g
 * - purê: colher de sopa 40 g, sem medida 120 g; purê de abóbora 100 g; carne moída colher de sopa 25 g;
 *   carne moída com batata 150 g; panqueca de carne 92 g each; polenta as stated
 * - macarrão: pegador 110 g, as a side 100 g; farofa 30 g; couve 60 g; batata frita, mandioca frita
 *   100 g; mandioca cozida 50 g a pedaço; batata palha punhado 25 g; chuchu 80 g; abobrinha 80 g;
 *   beterraba 50 g; cenoura ralada 40 g; legumes no vapor 100 g; tabule 80 g
 * - salada (unnamed) = alface 30 g + tomate 40 g; salada de alface e tomate 40 g + 60 g; repolho com
 *   cenoura 50 g + 20 g; salada de maionese or salpicão: colher de servir 50 g, sem medida 100 g
 * - pão francês 50 g; pão de queijo 40 g; torrada 10 g; bolacha água e sal 6 g; biscoito maisena 5 g;
 *   margarina: sachê 10 g, passada 5 g; pão na chapa 8 g of butter; misto quente = pão de forma 50 g +
 *   presunto 20 g + mussarela 20 g + manteiga 5 g; coxinha 100 g; cuscuz 150 g; fatia de bolo 60 g
 * - gelatina, potinho 100 g; pudim, fatia 90 g; quindim 40 g; paçoquinha 20 g; bombom 20 g
 * - banana prata 70 g; maçã 130 g; laranja 140 g; mexerica 120 g; mamão papaia inteiro 270 g; fatia de
 *   mamão (formosa) 150 g; fatia de melancia 200 g; iogurte, pote or garrafinha 170 g
 * - cafezinho 50 ml (5 g of sugar when sweetened); café com leite 100 ml + 100 ml; café pingado 150 ml +
 *   40 ml of milk; chá, copo 200 ml; suco at a hospital or canteen 200 ml, elsewhere 250 ml; suco de
 *   caixinha 200 ml; refresco 200 ml; lata 350 ml; toddynho 200 ml; capuccino of a machine 25 g of
 *   powder in 150 ml of water; no sugar where the text names none
 *
 * Stand-ins: feijão (unnamed) → carioca cozido (561); bife → patinho grelhado (377); bife à milanesa →
 * contra-filé à milanesa (340); peixe assado → merluza assada (301); peixe empanado → pescada à
 * milanesa (306); almôndega → almôndegas fritas (331); hambúrguer → grelhado (417); linguiça toscana →
 * linguiça de porco grelhada (423); frango ensopado → frango inteiro sem pele cozido (404); carne de
 * panela → acém cozido (328); camomila → chá de erva-doce (475); laranja and its juice → pêra (214, 215);
 * mexerica → Rio (238); salada de legumes com maionese (545) for salada de maionese; legumes no vapor →
 * salada de legumes cozida no vapor (546); boxed juices → the table's bottled concentrated juices
 * (uva 258, caju 188, maracujá 234); suco de maracujá and refresco → frozen pulp, sugar and water;
 * bombom → chocolate ao leite (495); batata palha → batata chips (90); pão de forma → pão de forma
 * integral (52); margarina → com sal, interesterificada (265); torrada → torrada de pão francês (63);
 * cuscuz → cuscuz de milho (533); cooked pasta → dry pasta (40) and water, 2.5 times its dry weight.
 *
 * Made of their ingredients: sopas, canja, purês, gelatina, mingaus, pudim, lasanha, omelete, macarrão
 * (alho e óleo, ao sugo, plain), capuccino, bife acebolado, saladas, pão com margarina, pão na chapa,
 * café com leite, café pingado, frango desfiado, suco de maracujá, refresco, polenta mole, carne de
 * panela com batata, misto quente, carne moída com batata, tofu grelhado, língua ao molho, panqueca de
 * carne, frango ensopado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Sopa de legumes, per 100 g: potato, carrot, chayote, pumpkin, pasta (dry), oil, broth.
const sopaLegumes: Recipe = [[91, 20], [109, 10], [112, 10], [64, 10], [40, 3], [272, 1], ['zero', 46]]
// Sopa (unnamed, legumes com carne), per 100 g: as above with ground beef.
const sopaCarne: Recipe = [[91, 20], [109, 10], [112, 10], [64, 8], [40, 3], [326, 8], [272, 1], ['zero', 40]]
// Canja, per 100 g: chicken breast, rice, potato, carrot, oil, broth.
const canja: Recipe = [[408, 10], [3, 12], [91, 8], [109, 5], [272, 0.5], ['zero', 64.5]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [262, 3]]
// Purê de abóbora, per 100 g: boiled cabotiá, butter, milk.
const pureAbobora: Recipe = [[64, 96], [262, 2], ['leite', 2]]
// Gelatina pronta, one potinho of 100 g: powder and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]
// Mingau de aveia, one tigela: milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Mingau de maizena, one copo/tigela: milk, cornstarch, sugar.
const mingauMaizena: Recipe = [['leite', 200], [42, 20], [494, 10]]
// Pudim de leite, per 100 g: condensed milk, milk, egg, sugar of the calda.
const pudim: Recipe = [[453, 35], ['leite', 35], [489, 13], [494, 17]]
// Lasanha à bolonhesa, per 100 g: cooked pasta sheets, ground beef, tomato sauce, mozzarella, ham, milk.
const lasanha: Recipe = [[37, 35], [326, 15], [159, 20], [463, 12], [439, 6], ['leite', 12]]
// Omelete of 2 eggs (125 g): egg, oil, onion, tomato.
const omelete: Recipe = [[489, 100], [272, 5], [107, 10], [157, 10]]
// Macarrão alho e óleo, per 100 g cooked: dry pasta, garlic, olive oil, water taken up.
const macarraoAlhoOleo: Recipe = [[40, 38], [82, 2], [260, 4], ['zero', 56]]
// Macarrão ao sugo, per 100 g: dry pasta, tomato sauce, oil, water taken up.
const macarraoSugo: Recipe = [[40, 32], [159, 20], [272, 1.5], ['zero', 46.5]]
// Macarrão (plain side), per 100 g cooked: dry pasta, oil, water taken up.
const macarraoSimples: Recipe = [[40, 40], [272, 1], ['zero', 59]]
// Capuccino of a vending machine, one cup: powder and water.
const capuccino: Recipe = [[512, 25], ['zero', 150]]
// Bife acebolado, one: grilled patinho, onion, oil.
const bifeAcebolado: Recipe = [[377, 100], [107, 20], [272, 3]]
// Salada de alface e tomate, one serving.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Salada (unnamed), one serving: lettuce and tomato.
const saladaSimples: Recipe = [[78, 30], [157, 40]]
// Salada de repolho com cenoura, one serving.
const saladaRepolho: Recipe = [[149, 50], [110, 20]]
// Pão francês com um sachê de margarina.
const paoMargarinaSache: Recipe = [[53, 50], [265, 10]]
// Pão francês com margarina passada.
const paoMargarina: Recipe = [[53, 50], [265, 5]]
// Pão na chapa: pão francês and butter.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Café com leite, one copo of 200 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Café pingado, one copo americano.
const cafePingado: Recipe = [[471, 150], ['leite', 40]]
// Cafezinho com açúcar.
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]
// Frango desfiado refogado, per 100 g: cooked chicken breast, oil, onion, tomato.
const frangoDesfiado: Recipe = [[408, 90], [272, 2], [107, 4], [157, 4]]
// Suco de maracujá, one copo of 250 ml: frozen pulp, sugar, water.
const sucoMaracuja: Recipe = [[233, 60], [494, 15], ['zero', 175]]
// Refresco de maracujá, one copo of 200 ml: frozen pulp, sugar, water.
const refrescoMaracuja: Recipe = [[233, 30], [494, 12], ['zero', 158]]
// Polenta mole, per 100 g: fubá, butter, water.
const polentaMole: Recipe = [[43, 13], [262, 1.5], ['zero', 85.5]]
// Carne de panela com batata, one concha of 150 g: cooked acém, potato, onion, oil, broth.
const carnePanela: Recipe = [[328, 70], [91, 50], [107, 5], [272, 3], ['zero', 22]]
// Misto quente: pão de forma, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Carne moída com batatinha, one serving of 150 g: ground beef, potato, oil, sauce.
const carneMoidaBatata: Recipe = [[326, 70], [91, 60], [272, 2], ['zero', 18]]
// Tofu grelhado, one serving: tofu and oil.
const tofuGrelhado: Recipe = [[584, 100], [272, 3]]
// Língua ao molho, one serving: cooked tongue, tomato sauce, oil.
const linguaMolho: Recipe = [[365, 100], [159, 30], [272, 2]]
// Panqueca de carne, one: batter (flour, milk, egg, oil), ground beef filling, tomato sauce.
const panqueca: Recipe = [[35, 10], ['leite', 15], [489, 6], [272, 1], [326, 30], [159, 20]]
// Frango ensopado, one pedaço: cooked chicken, sauce, oil.
const frangoEnsopado: Recipe = [[404, 100], [159, 15], [272, 2]]

export const fresh250cMealTextCases: readonly MealTextCase[] = [
  { text: 'cafezinho do refeitorio dps do almoço', foods: [f('Cafezinho', 471, 50)] },
  { text: 'gelatina vermelha q veio na bandeja', foods: [dish('Gelatina', gelatina)] },
  {
    text: 'jantar do hospital foi so sopa de legumes, 1 prato fundo',
    foods: [dish('Sopa de legumes', sopaLegumes, 3.5)],
  },
  { text: 'a copeira trouxe canja, tomei 2 conchas', foods: [dish('Canja', canja, 3)] },
  { text: 'comi 2 bolacha agua e sal pra tomar o remedio', foods: [f('Bolacha água e sal', 13, 12)] },
  { text: 'pure de batata umas 3 colher de sopa', foods: [dish('Purê de batata', pureBatata, 1.2)] },
  { text: 'cha de camomila 1 copo sem acucar', foods: [f('Chá de camomila', 475, 200)] },
  { text: 'o suquinho de caixinha de uva do almoço', foods: [f('Suco de uva de caixinha', 258, 200)] },
  { text: 'estrogonofe de frango 1 concha no bandejao', foods: [f('Estrogonofe de frango', 538, 150)] },
  {
    text: 'frango desfiado do almoço da internação, comi td',
    foods: [dish('Frango desfiado', frangoDesfiado)],
  },
  { text: 'mingau de aveia de manha no quarto, 1 tigela', foods: [dish('Mingau de aveia', mingauAveia)] },
  { text: 'bisteca frita no RU, uma', foods: [f('Bisteca frita', 428, 100)] },
  { text: 'feijoada de sexta no refeitorio da firma, 1 concha bem cheia', foods: [f('Feijoada', 540, 200)] },
  { text: 'o doce da bandeja hj era pudim, comi a fatia toda', foods: [dish('Pudim', pudim, 0.9)] },
  { text: 'metade da maca do lanche do meu pai q ele nao quis', foods: [f('Maçã', 222, 65)] },
  { text: 'so yakisoba hj no restaurante da empresa, 300g', foods: [f('Yakisoba', 556, 300)] },
  { text: 'paçoquinha da sobremesa', foods: [f('Paçoquinha', 579, 20)] },
  {
    text: 'cafe c leite copo de 200 no cafe da manha do hospital',
    foods: [dish('Café com leite', cafeComLeite)],
  },
  { text: 'metade de um mamao papaia no desjejum', foods: [f('Mamão papaia', 226, 135)] },
  { text: 'arroz bem molinho, 4 colheres de sopa', foods: [f('Arroz', 3, 100)] },
  { text: 'lasanha no restaurante da fabrica 1 pedaço', foods: [dish('Lasanha', lasanha, 2.5)] },
  { text: 'agua de coco de caixinha 200ml que minha irma levou', foods: [f('Água de coco', 478, 200)] },
  { text: 'toddynho do lanche da escola', foods: [f('Toddynho', 455, 200)] },
  { text: 'dois pao de queijo na cantina da facul', foods: [f('Pão de queijo', 140, 80)] },
  { text: 'uma coxinha na lanchonete do hospital esperando a visita', foods: [f('Coxinha', 386, 100)] },
  { text: 'omelete da opcao vegetariana do RU', foods: [dish('Omelete', omelete)] },
  { text: 'salada de maionese, 2 colheres de servir', foods: [f('Salada de maionese', 545, 100)] },
  { text: 'garrafinha de iogurte de morango 170g de sobremesa', foods: [f('Iogurte de morango', 451, 170)] },
  { text: 'quibe assado um pedaço no bandejão', foods: [f('Quibe assado', 440, 120)] },
  { text: 'mingau de maizena q a enfermeira trouxe', foods: [dish('Mingau de maizena', mingauMaizena)] },
  { text: 'bolo de milho 1 fatia, sobremesa da empresa', foods: [f('Bolo de milho', 18, 60)] },
  { text: 'guarana lata no almoço', foods: [f('Guaraná', 481, 350)] },
  { text: 'suco de laranja natural da bandeja, o copo de 200ml', foods: [f('Suco de laranja', 215, 200)] },
  { text: 'sobremesa foi uma fatia de melancia', foods: [f('Melancia', 235, 200)] },
  { text: 'almondega 4 unidade', foods: [f('Almôndega', 331, 120)] },
  { text: 'macarrão alho e óleo, 1 pegador', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo, 1.1)] },
  { text: 'capuccino da maquininha do corredor da UTI', foods: [dish('Capuccino', capuccino)] },
  {
    text: 'arroz e feijao, 1 colher de servir de arroz e 1 concha de feijão',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 140)],
  },
  {
    text: 'bife acebolado com pure no almoço do trampo',
    foods: [dish('Bife acebolado', bifeAcebolado), dish('Purê de batata', pureBatata, 1.2)],
  },
  {
    text: 'cha mate e 3 torradas de tarde no hospital',
    foods: [f('Chá mate', 476, 200), f('Torrada', 63, 30)],
  },
  {
    text: 'pao frances com 1 sache de margarina e cafe com leite sem acucar',
    foods: [dish('Pão francês com margarina', paoMargarinaSache), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'jantar leve: sopa de legume 1 concha e gelatina',
    foods: [dish('Sopa de legumes', sopaLegumes, 1.5), dish('Gelatina', gelatina)],
  },
  {
    text: 'filé de frango grelhado e salada de alface e tomate',
    foods: [f('Filé de frango grelhado', 410, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'peixe assado c arroz, 150g de peixe e 100g arroz',
    foods: [f('Peixe assado', 301, 150), f('Arroz', 3, 100)],
  },
  {
    text: 'cafezinho com açucar e 1 bombom que a colega deu',
    foods: [dish('Cafezinho com açúcar', cafezinhoAcucar), f('Bombom', 495, 20)],
  },
  {
    text: 'estrogonofe de carne 1 concha e batata palha 1 punhado',
    foods: [f('Estrogonofe de carne', 537, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'canja 1 cumbuca e suco de maracujá',
    foods: [dish('Canja', canja, 3), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'cuscuz e ovo cozido no cafe da manha da maternidade',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'macarrao ao sugo (2 pegador) e 3 almondega',
    foods: [dish('Macarrão ao sugo', macarraoSugo, 2.2), f('Almôndega', 331, 90)],
  },
  {
    text: 'feijao tropeiro e couve refogada no refeitorio',
    foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60)],
  },
  {
    text: 'polenta mole com carne moida por cima, 200g de polenta e umas 3 colheres de carne',
    foods: [dish('Polenta mole', polentaMole, 2), f('Carne moída', 326, 75)],
  },
  {
    text: 'carne de panela c batata 1 concha e mandioca cozida 2 pedaço',
    foods: [dish('Carne de panela com batata', carnePanela), f('Mandioca cozida', 129, 100)],
  },
  {
    text: 'lanche da enfermaria iogurte natural e 1 banana',
    foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70)],
  },
  {
    text: 'no recreio suco de caixinha de uva e 6 biscoito maisena',
    foods: [f('Suco de uva de caixinha', 258, 200), f('Biscoito maisena', 8, 30)],
  },
  {
    text: 'arroz integral 3 colheres e frango desfiado',
    foods: [f('Arroz integral', 1, 75), dish('Frango desfiado', frangoDesfiado)],
  },
  {
    text: 'omelete e salada de repolho com cenoura',
    foods: [dish('Omelete', omelete), dish('Salada de repolho com cenoura', saladaRepolho)],
  },
  {
    text: 'coxa de frango assada e farofa no bandejão',
    foods: [f('Coxa de frango assada', 396, 90), f('Farofa', 131, 30)],
  },
  {
    text: 'madrugada de acompanhante, 1 pao de queijo e cafe com leite na lanchonete',
    foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'misto quente e suco de laranja copo de 300 na cantina do hospital',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'baiao de dois e frango assado, uma coxa',
    foods: [f('Baião de dois', 527, 200), f('Coxa de frango assada', 396, 90)],
  },
  {
    text: 'peixe empanado e purê, o peixe era 1 file',
    foods: [f('Peixe empanado', 306, 120), dish('Purê de batata', pureBatata, 1.2)],
  },
  { text: 'dobradinha 1 concha com arroz', foods: [f('Dobradinha', 536, 150), f('Arroz', 3, 150)] },
  {
    text: 'pão na chapa e café pingado na padaria do lado do hospital',
    foods: [dish('Pão na chapa', paoNaChapa), dish('Café pingado', cafePingado)],
  },
  {
    text: 'salpicao e arroz branco, 2 colheres de servir cada',
    foods: [f('Salpicão', 547, 100), f('Arroz', 3, 100)],
  },
  {
    text: 'hamburguer e batata frita no bandejao',
    foods: [f('Hambúrguer', 417, 90), f('Batata frita', 93, 100)],
  },
  {
    text: 'frango a milanesa e arroz (1 colher de servir)',
    foods: [f('Frango à milanesa', 401, 120), f('Arroz', 3, 50)],
  },
  {
    text: 'arroz com feijao preto no RU, 2 colher de arroz e 1 concha de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão preto', 567, 140)],
  },
  {
    text: 'sobremesa do refeitorio foi quindim, e depois o cafezinho de sempre',
    foods: [f('Quindim', 509, 40), f('Cafezinho', 471, 50)],
  },
  {
    text: 'mandioca frita e linguiça toscana 2 gomos no almoço da obra',
    foods: [f('Mandioca frita', 132, 100), f('Linguiça toscana', 423, 130)],
  },
  {
    text: 'bandeja de hj: arroz, feijao, bife, salada e banana de sobremesa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Bife', 377, 100),
      dish('Salada', saladaSimples),
      f('Banana', 182, 70),
    ],
  },
  {
    text: 'almoço do hospital: arroz, frango desfiado, pure e chuchu, e gelatina de sobremesa',
    foods: [
      f('Arroz', 3, 150),
      dish('Frango desfiado', frangoDesfiado),
      dish('Purê de batata', pureBatata, 1.2),
      f('Chuchu', 112, 80),
      dish('Gelatina', gelatina),
    ],
  },
  {
    text: 'RU hoje: arroz integral, feijao preto, estrogonofe de frango, salada de alface e tomate, laranja',
    foods: [
      f('Arroz integral', 1, 150),
      f('Feijão preto', 567, 140),
      f('Estrogonofe de frango', 538, 150),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
      f('Laranja', 214, 140),
    ],
  },
  {
    text: 'cafe da manha do hospital: cafe com leite, pao com margarina e 1 fatia de mamao',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Pão com margarina', paoMargarina),
      f('Mamão', 225, 150),
    ],
  },
  {
    text: 'refeitorio: 2 colher de servir de arroz, 1 concha de feijao, 1 file de peixe assado e beterraba',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 140),
      f('Filé de peixe assado', 301, 120),
      f('Beterraba', 97, 50),
    ],
  },
  {
    text: 'jantar de acompanhante: sopa, 2 paes e 1 suco de caixinha de caju',
    foods: [dish('Sopa', sopaCarne, 3), f('Pão francês', 53, 100), f('Suco de caju de caixinha', 188, 200)],
  },
  {
    text: 'bandejao da facul arroz feijao macarrao frango assado (1 coxa) e um copo de refresco de maracuja',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Macarrão', macarraoSimples),
      f('Coxa de frango assada', 396, 90),
      dish('Refresco de maracujá', refrescoMaracuja),
    ],
  },
  {
    text: 'cafe da tarde no hospital: cha de erva doce, 3 bolachas agua e sal e 1 potinho de gelatina',
    foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 18), dish('Gelatina', gelatina)],
  },
  {
    text: 'prato do refeitorio da metalurgica: arroz, feijão, bife à milanesa, farofa e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Bife à milanesa', 340, 120),
      f('Farofa', 131, 30),
      dish('Salada', saladaSimples),
    ],
  },
  {
    text: 'janta do hospital canja, torrada (2) e cha mate',
    foods: [dish('Canja', canja, 3), f('Torrada', 63, 20), f('Chá mate', 476, 200)],
  },
  {
    text: 'almoço na etec: arroz, feijao e carne moida com batatinha, e uma mexerica',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Carne moída com batatinha', carneMoidaBatata),
      f('Mexerica', 238, 120),
    ],
  },
  {
    text: 'vaca atolada no refeitorio, 1 concha, com arroz e couve',
    foods: [f('Vaca atolada', 553, 150), f('Arroz', 3, 150), f('Couve refogada', 116, 60)],
  },
  {
    text: 'turno da noite, bandeja: arroz 1 colher, feijao 1 concha, ovo frito e salada de maionese',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão', 561, 140),
      f('Ovo frito', 490, 50),
      f('Salada de maionese', 545, 100),
    ],
  },
  {
    text: 'peguei a opcao vegana no RU: arroz, feijao, tofu grelhado e legumes no vapor',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Tofu grelhado', tofuGrelhado),
      f('Legumes no vapor', 546, 100),
    ],
  },
  {
    text: 'desjejum pos cirurgia: mingau de maizena, meia banana amassada e cha de camomila',
    foods: [
      dish('Mingau de maizena', mingauMaizena),
      f('Banana amassada', 182, 35),
      f('Chá de camomila', 475, 200),
    ],
  },
  {
    text: 'lanche da tarde da enfermaria: iogurte natural, 4 biscoito maisena e suco de laranja',
    foods: [f('Iogurte natural', 448, 170), f('Biscoito maisena', 8, 20), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'lingua de boi ao molho, arroz e feijao no bandejao',
    foods: [dish('Língua ao molho', linguaMolho), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'sexta do peixe no hospital: posta de caçao cozida, arroz, pure de abobora e cenoura ralada',
    foods: [
      f('Cação cozido', 282, 150),
      f('Arroz', 3, 150),
      dish('Purê de abóbora', pureAbobora),
      f('Cenoura ralada', 110, 40),
    ],
  },
  {
    text: 'almoço no refeitorio: 1 colher de servir de arroz, 1 concha de feijao, 1 bife e 1 suco de caixinha de maracuja, depois um cafezinho',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão', 561, 140),
      f('Bife', 377, 100),
      f('Suco de maracujá de caixinha', 234, 200),
      f('Cafezinho', 471, 50),
    ],
  },
  {
    text: 'arroz carreteiro (umas 2 colher de servir), tabule e uma laranja',
    foods: [f('Arroz carreteiro', 526, 100), f('Tabule', 549, 80), f('Laranja', 214, 140)],
  },
  {
    text: 'acompanhante no almoço: arroz 4 colheres de sopa, meia concha de feijão, 1 pedaço de frango ensopado e abobrinha refogada',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 70),
      dish('Frango ensopado', frangoEnsopado),
      f('Abobrinha refogada', 72, 80),
    ],
  },
  {
    text: 'janta da firma no turno da noite: sopa de legumes, pao frances e cafe com leite',
    foods: [
      dish('Sopa de legumes', sopaLegumes, 3),
      f('Pão francês', 53, 50),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'bandejão: arroz, feijao, panqueca de carne 2 unid, salada e gelatina',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Panqueca de carne', panqueca, 2),
      dish('Salada', saladaSimples),
      dish('Gelatina', gelatina),
    ],
  },
]
