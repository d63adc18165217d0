// The tray of the company's refeitório, of the hospital (as patient or as companion) and of the school or
// college bandejão, told plainly by workers, students, patients and companions: the compartments of the
// bandeja and its fixed portions (1 colher de servir de arroz, 1 concha de feijão, 1 bife, salada, 1 fruta
// or 1 doce de sobremesa, 1 suco de caixinha), the hospital's light diet (sopa, canja, gelatina, purê,
// frango desfiado, mingau, chá, bolacha água e sal, torrada) and the cafezinho after. The energy of each
// food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk, which TACO
// leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: colher de servir (the balcão spoon) 80 g, colher de sopa 25 g, on a tray sem medida 150 g ·
//   feijão: concha 140 g, meia concha 70 g · concha of estrogonofe, dobradinha, vaca atolada, carne de
//   panela, carne moída com batata 140 g · concha bem cheia of feijoada 200 g · bife 100 g · filé de
//   frango or de peixe 120 g · posta de peixe 120 g · coxa de frango 90 g · pedaço de frango ensopado
//   100 g · frango desfiado (a tray's portion) 80 g · almôndega 30 g · bisteca 100 g · gomo de linguiça
//   60 g · língua 100 g · hambúrguer 100 g · ovo 50 g · omelete 120 g · pedaço de quibe 100 g · pedaço
//   de lasanha 200 g · pegador de macarrão 110 g · purê: sem medida 100 g, colher de sopa 40 g · salada
//   de alface e tomate 60 g · salada de repolho e cenoura 50 g · colher de servir of salada de maionese or
//   salpicão 50 g · farofa 30 g · batata frita, mandioca frita 100 g · pedaço de mandioca cozida 50 g ·
//   chuchu 80 g · couve refogada 60 g · abobrinha 60 g · beterraba 40 g · cenoura ralada 30 g · legumes
//   no vapor 80 g · tabule 60 g · baião de dois, feijão tropeiro 150 g · cuscuz 150 g · punhado de batata
//   palha 15 g · sopa or canja: prato fundo, cumbuca, sem medida 300 g, concha 150 g · tigela de mingau
//   200 g · potinho de gelatina 100 g · fatia de pudim 80 g · quindim 40 g · paçoquinha 20 g · bombom
//   20 g · fatia de bolo 60 g · bolacha água e sal 6 g · torrada 10 g · biscoito maisena 5 g · pacote de
//   biscoito de polvilho 100 g · pão francês 50 g · margarina passada 5 g, sachê 10 g · manteiga of a pão
//   na chapa 8 g · pão de queijo 40 g · coxinha 80 g · iogurte (potinho, garrafinha) 170 g · banana prata
//   70 g · maçã 130 g · laranja 130 g · mexerica 100 g · mamão papaia inteiro 270 g · fatia de mamão
//   formosa 150 g · fatia de melancia 200 g · cafezinho 50 ml · café com leite (copo) 100 ml of café +
//   100 ml of leite · pingado (copo americano) 150 ml of café + 40 ml of leite · açúcar of a cafezinho 5 g ·
//   chá, suco of the tray, suco de caixinha, água de coco 200 ml · copo of the cantina 300 ml · lata
//   350 ml · copo of capuccino da máquina 180 ml.
// Stand-ins for foods TACO lacks: bife → patinho sem gordura grelhado; bife à milanesa → contra-filé à
// milanesa; carne moída → acém moído cozido; carne de panela → acém sem gordura cozido; frango desfiado →
// peito sem pele cozido; frango grelhado → peito sem pele grelhado; frango ensopado → frango inteiro sem
// pele cozido; frango assado → coxa com pele assada; peixe assado → filé de merluza assado; peixe empanado
// → filé de pescada com farinha de trigo frito; linguiça toscana → linguiça de porco grelhada; hambúrguer
// → hambúrguer bovino grelhado; chá de camomila → chá de erva-doce; suco de caixinha and refresco of uva,
// caju, maracujá → the table's suco concentrado envasado of that fruit; Toddynho → leite achocolatado;
// batata palha → batata frita tipo chips; bombom → chocolate ao leite; pão de forma → pão de forma
// integral; feijão → carioca unless preto is said; alface → crespa; laranja → pêra; maçã → Fuji; pera →
// Williams; mexerica → Rio; banana → prata.
// Dishes made of their ingredients (consts below): salada de alface e tomate, salada de repolho e cenoura,
// bife acebolado, sopa de legumes com carne, canja, purê de batata, purê de abóbora, gelatina, mingau de
// aveia, mingau de maisena, pudim, macarrão alho e óleo, macarrão ao sugo, carne de panela com batata,
// carne moída com batata, panqueca de carne, lasanha, tofu grelhado, pão com margarina, pão na chapa,
// misto quente, cafezinho com açúcar, café com leite, pingado, capuccino da máquina.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Salada de alface e tomate, 60 g: alface 20 g, tomate 40 g, no dressing.
const saladaAlfaceTomate: Recipe = [[78, 20], [157, 40]]
// Salada de repolho e cenoura, 50 g: repolho 30 g, cenoura crua ralada 20 g.
const saladaRepolho: Recipe = [[149, 30], [110, 20]]
// Bife acebolado, one: patinho grelhado 100 g, cebola 20 g, óleo 2 g.
const bifeAcebolado: Recipe = [[377, 100], [107, 20], [272, 2]]
// Sopa de legumes com carne, 100 g: batata 25 g, cenoura 12 g, chuchu 12 g, abóbora 8 g, carne moída 10 g, óleo 1 g, água 32 g.
const sopaLegumes: Recipe = [[91, 25], [109, 12], [112, 12], [64, 8], [326, 10], [272, 1], ['zero', 32]]
// Canja, 100 g: arroz cozido 20 g, frango desfiado 15 g, cenoura 8 g, batata 10 g, óleo 1 g, caldo 46 g.
const canja: Recipe = [[3, 20], [408, 15], [109, 8], [91, 10], [272, 1], ['zero', 46]]
// Purê de batata, 100 g: batata cozida 82 g, leite 15 g, manteiga 3 g.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [261, 3]]
// Purê de abóbora, 100 g: abóbora cabotiá cozida 97 g, manteiga 3 g.
const pureAbobora: Recipe = [[64, 97], [261, 3]]
// Gelatina pronta, potinho de 100 g: pó 17 g, água 83 g.
const gelatina: Recipe = [[515, 17], ['zero', 83]]
// Mingau de aveia, tigela de 200 g: leite 175 ml, aveia 15 g, açúcar 10 g.
const mingauAveia: Recipe = [['leite', 175], [7, 15], [494, 10]]
// Mingau de maisena, tigela de 200 g: leite 180 ml, amido de milho 15 g, açúcar 10 g.
const mingauMaisena: Recipe = [['leite', 180], [42, 15], [494, 10]]
// Pudim de leite, fatia de 80 g: leite condensado 29 g, leite 29 g, ovo 11 g, açúcar da calda 11 g.
const pudim: Recipe = [[453, 29], ['leite', 29], [489, 11], [494, 11]]
// Macarrão alho e óleo, 100 g cooked: macarrão seco 40 g, óleo 2 g.
const macarraoAlhoOleo: Recipe = [[40, 40], [272, 2]]
// Macarrão ao sugo, 100 g: macarrão seco 33 g, molho de tomate 20 g, óleo 2 g.
const macarraoSugo: Recipe = [[40, 33], [159, 20], [272, 2]]
// Carne de panela com batata, 100 g: acém cozido 55 g, batata cozida 40 g, óleo 2 g.
const carnePanela: Recipe = [[328, 55], [91, 40], [272, 2]]
// Carne moída com batata, 100 g: acém moído cozido 60 g, batata cozida 35 g, óleo 2 g.
const moidaBatata: Recipe = [[326, 60], [91, 35], [272, 2]]
// Panqueca de carne, one of 110 g: farinha 15 g, leite 30 g, ovo 10 g, óleo 2 g, carne moída 30 g, molho de tomate 20 g.
const panqueca: Recipe = [[35, 15], ['leite', 30], [489, 10], [272, 2], [326, 30], [159, 20]]
// Lasanha à bolonhesa, pedaço de 200 g: massa cozida 70 g, carne moída 40 g, molho de tomate 40 g, mussarela 30 g, presunto 20 g.
const lasanha: Recipe = [[37, 70], [326, 40], [159, 40], [463, 30], [439, 20]]
// Tofu grelhado, 100 g: tofu 100 g, óleo 3 g.
const tofuGrelhado: Recipe = [[584, 100], [272, 3]]
// Pão francês com margarina passada: pão 50 g, margarina 5 g.
const paoMargarina: Recipe = [[53, 50], [263, 5]]
// Pão francês com 1 sachê de margarina: pão 50 g, margarina 10 g.
const paoSache: Recipe = [[53, 50], [263, 10]]
// Pão na chapa: pão francês 50 g, manteiga 8 g.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Cafezinho com açúcar: café 50 ml, açúcar 5 g.
const cafeAcucar: Recipe = [[471, 50], [494, 5]]
// Café com leite, copo de 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Pingado, copo americano: café 150 ml, leite 40 ml.
const pingado: Recipe = [[471, 150], ['leite', 40]]
// Capuccino da máquina, copo de 180 ml: pó 20 g, água 160 ml.
const capuccino: Recipe = [[512, 20], ['zero', 160]]

export const fresh250MealTextCases: readonly MealTextCase[] = [
  // Cafezinho 50 ml, no sugar said.
  { text: 'cafezinho do refeitorio dps do almoço', foods: [f('Café', 471, 50)] },
  // Potinho de gelatina 100 g.
  { text: 'gelatina vermelha q veio na bandeja', foods: [dish('Gelatina', gelatina)] },
  // Prato fundo de sopa de legumes 300 g.
  { text: 'jantar do hospital foi so sopa de legumes, 1 prato fundo', foods: [dish('Sopa de legumes', sopaLegumes, 3)] },
  // 2 conchas of canja, 150 g each.
  { text: 'a copeira trouxe canja, tomei 2 conchas', foods: [dish('Canja', canja, 3)] },
  // 2 bolachas água e sal, 6 g each.
  { text: 'comi 2 bolacha agua e sal pra tomar o remedio', foods: [f('Bolacha água e sal', 13, 12)] },
  // 3 colheres de sopa de purê, 40 g each.
  { text: 'pure de batata umas 3 colher de sopa', foods: [dish('Purê de batata', pureBatata, 1.2)] },
  // Chá de camomila, copo 200 ml, no sugar.
  { text: 'cha de camomila 1 copo sem acucar', foods: [f('Chá de camomila', 475, 200)] },
  // Suco de caixinha de uva 200 ml.
  { text: 'o suquinho de caixinha de uva do almoço', foods: [f('Suco de uva de caixinha', 258, 200)] },
  // 1 concha de estrogonofe de frango 140 g.
  { text: 'estrogonofe de frango 1 concha no bandejao', foods: [f('Estrogonofe de frango', 538, 140)] },
  // Frango desfiado, the tray's portion 80 g.
  { text: 'frango desfiado do almoço da internação, comi td', foods: [f('Frango desfiado', 408, 80)] },
  // Tigela de mingau de aveia 200 g.
  { text: 'mingau de aveia de manha no quarto, 1 tigela', foods: [dish('Mingau de aveia', mingauAveia)] },
  // Bisteca frita, 100 g edible.
  { text: 'bisteca frita no RU, uma', foods: [f('Bisteca de porco frita', 428, 100)] },
  // Concha bem cheia of feijoada 200 g.
  { text: 'feijoada de sexta no refeitorio da firma, 1 concha bem cheia', foods: [f('Feijoada', 540, 200)] },
  // Fatia de pudim 80 g.
  { text: 'o doce da bandeja hj era pudim, comi a fatia toda', foods: [dish('Pudim', pudim)] },
  // Half a maçã, 65 g.
  { text: 'metade da maca do lanche do meu pai q ele nao quis', foods: [f('Maçã', 222, 65)] },
  { text: 'so yakisoba hj no restaurante da empresa, 300g', foods: [f('Yakisoba', 556, 300)] },
  // Paçoquinha 20 g.
  { text: 'paçoquinha da sobremesa', foods: [f('Paçoca', 579, 20)] },
  // Café com leite, copo de 200 ml: café 100 ml + leite 100 ml.
  { text: 'cafe c leite copo de 200 no cafe da manha do hospital', foods: [dish('Café com leite', cafeLeite)] },
  // Half a mamão papaia, 135 g.
  { text: 'metade de um mamao papaia no desjejum', foods: [f('Mamão papaia', 226, 135)] },
  // 4 colheres de sopa de arroz, 25 g each.
  { text: 'arroz bem molinho, 4 colheres de sopa', foods: [f('Arroz', 3, 100)] },
  // Pedaço de lasanha 200 g.
  { text: 'lasanha no restaurante da fabrica 1 pedaço', foods: [dish('Lasanha à bolonhesa', lasanha)] },
  { text: 'agua de coco de caixinha 200ml que minha irma levou', foods: [f('Água de coco', 478, 200)] },
  // Toddynho 200 ml.
  { text: 'toddynho do lanche da escola', foods: [f('Toddynho', 455, 200)] },
  // 2 pães de queijo, 40 g each.
  { text: 'dois pao de queijo na cantina da facul', foods: [f('Pão de queijo', 140, 80)] },
  // Coxinha 80 g.
  { text: 'uma coxinha na lanchonete do hospital esperando a visita', foods: [f('Coxinha', 386, 80)] },
  // Omelete 120 g.
  { text: 'omelete da opcao vegetariana do RU', foods: [f('Omelete', 484, 120)] },
  // 2 colheres de servir de salada de maionese, 50 g each.
  { text: 'salada de maionese, 2 colheres de servir', foods: [f('Salada de maionese', 545, 100)] },
  { text: 'garrafinha de iogurte de morango 170g de sobremesa', foods: [f('Iogurte de morango', 451, 170)] },
  // Pedaço de quibe assado 100 g.
  { text: 'quibe assado um pedaço no bandejão', foods: [f('Quibe assado', 440, 100)] },
  // Tigela de mingau de maisena 200 g.
  { text: 'mingau de maizena q a enfermeira trouxe', foods: [dish('Mingau de maisena', mingauMaisena)] },
  // Fatia de bolo de milho 60 g.
  { text: 'bolo de milho 1 fatia, sobremesa da empresa', foods: [f('Bolo de milho', 18, 60)] },
  // Guaraná lata 350 ml.
  { text: 'guarana lata no almoço', foods: [f('Guaraná', 481, 350)] },
  { text: 'suco de laranja natural da bandeja, o copo de 200ml', foods: [f('Suco de laranja', 215, 200)] },
  // Fatia de melancia 200 g.
  { text: 'sobremesa foi uma fatia de melancia', foods: [f('Melancia', 235, 200)] },
  // 4 almôndegas, 30 g each.
  { text: 'almondega 4 unidade', foods: [f('Almôndega', 331, 120)] },
  // 1 pegador de macarrão alho e óleo 110 g.
  { text: 'macarrão alho e óleo, 1 pegador', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo, 1.1)] },
  // Capuccino da máquina, copo 180 ml: pó 20 g.
  { text: 'capuccino da maquininha do corredor da UTI', foods: [dish('Capuccino', capuccino)] },

  // Arroz 1 colher de servir 80 g; feijão 1 concha 140 g.
  { text: 'arroz e feijao, 1 colher de servir de arroz e 1 concha de feijão', foods: [f('Arroz', 3, 80), f('Feijão', 561, 140)] },
  // Bife acebolado 1 (100 g + cebola); purê 100 g.
  { text: 'bife acebolado com pure no almoço do trampo', foods: [dish('Bife acebolado', bifeAcebolado), dish('Purê de batata', pureBatata)] },
  // Chá mate 200 ml; 3 torradas, 10 g each.
  { text: 'cha mate e 3 torradas de tarde no hospital', foods: [f('Chá mate', 476, 200), f('Torrada', 63, 30)] },
  // Pão francês 50 g + sachê de margarina 10 g; café com leite 200 ml.
  { text: 'pao frances com 1 sache de margarina e cafe com leite sem acucar', foods: [dish('Pão com margarina', paoSache), dish('Café com leite', cafeLeite)] },
  // Sopa 1 concha 150 g; gelatina 100 g.
  { text: 'jantar leve: sopa de legume 1 concha e gelatina', foods: [dish('Sopa de legumes', sopaLegumes, 1.5), dish('Gelatina', gelatina)] },
  // Filé de frango grelhado 120 g; salada 60 g.
  { text: 'filé de frango grelhado e salada de alface e tomate', foods: [f('Frango grelhado', 410, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'peixe assado c arroz, 150g de peixe e 100g arroz', foods: [f('Peixe assado', 301, 150), f('Arroz', 3, 100)] },
  // Cafezinho 50 ml with 5 g açúcar; bombom 20 g.
  { text: 'cafezinho com açucar e 1 bombom que a colega deu', foods: [dish('Cafezinho com açúcar', cafeAcucar), f('Bombom', 495, 20)] },
  // Estrogonofe de carne 1 concha 140 g; batata palha 1 punhado 15 g.
  { text: 'estrogonofe de carne 1 concha e batata palha 1 punhado', foods: [f('Estrogonofe de carne', 537, 140), f('Batata palha', 90, 15)] },
  // Canja cumbuca 300 g; refresco de maracujá 200 ml.
  { text: 'canja 1 cumbuca e suco de maracujá', foods: [dish('Canja', canja, 3), f('Suco de maracujá', 234, 200)] },
  // Cuscuz 150 g; ovo cozido 50 g.
  { text: 'cuscuz e ovo cozido no cafe da manha da maternidade', foods: [f('Cuscuz de milho', 533, 150), f('Ovo cozido', 488, 50)] },
  // Macarrão ao sugo 2 pegadores 220 g; 3 almôndegas 90 g.
  { text: 'macarrao ao sugo (2 pegador) e 3 almondega', foods: [dish('Macarrão ao sugo', macarraoSugo, 2.2), f('Almôndega', 331, 90)] },
  // Feijão tropeiro 150 g; couve refogada 60 g.
  { text: 'feijao tropeiro e couve refogada no refeitorio', foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60)] },
  // Polenta 200 g; carne moída 3 colheres de sopa, 25 g each.
  { text: 'polenta mole com carne moida por cima, 200g de polenta e umas 3 colheres de carne', foods: [f('Polenta', 62, 200), f('Carne moída', 326, 75)] },
  // Carne de panela com batata 1 concha 140 g; mandioca cozida 2 pedaços, 50 g each.
  { text: 'carne de panela c batata 1 concha e mandioca cozida 2 pedaço', foods: [dish('Carne de panela com batata', carnePanela, 1.4), f('Mandioca cozida', 129, 100)] },
  // Iogurte natural potinho 170 g; banana 70 g.
  { text: 'lanche da enfermaria iogurte natural e 1 banana', foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70)] },
  // Suco de caixinha de uva 200 ml; 6 biscoitos maisena, 5 g each.
  { text: 'no recreio suco de caixinha de uva e 6 biscoito maisena', foods: [f('Suco de uva de caixinha', 258, 200), f('Biscoito maisena', 8, 30)] },
  // Arroz integral 3 colheres de sopa 75 g; frango desfiado 80 g.
  { text: 'arroz integral 3 colheres e frango desfiado', foods: [f('Arroz integral', 1, 75), f('Frango desfiado', 408, 80)] },
  // Omelete 120 g; salada de repolho e cenoura 50 g.
  { text: 'omelete e salada de repolho com cenoura', foods: [f('Omelete', 484, 120), dish('Salada de repolho e cenoura', saladaRepolho)] },
  // Coxa assada 90 g; farofa 30 g.
  { text: 'coxa de frango assada e farofa no bandejão', foods: [f('Coxa de frango assada', 396, 90), f('Farofa', 131, 30)] },
  // Pão de queijo 40 g; café com leite 200 ml.
  { text: 'madrugada de acompanhante, 1 pao de queijo e cafe com leite na lanchonete', foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeLeite)] },
  // Misto quente 1; suco de laranja copo 300 ml.
  { text: 'misto quente e suco de laranja copo de 300 na cantina do hospital', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  // Baião de dois 150 g; coxa assada 90 g.
  { text: 'baiao de dois e frango assado, uma coxa', foods: [f('Baião de dois', 527, 150), f('Coxa de frango assada', 396, 90)] },
  // Filé de peixe empanado 120 g; purê 100 g.
  { text: 'peixe empanado e purê, o peixe era 1 file', foods: [f('Peixe empanado', 306, 120), dish('Purê de batata', pureBatata)] },
  // Dobradinha 1 concha 140 g; arroz on the tray 150 g.
  { text: 'dobradinha 1 concha com arroz', foods: [f('Dobradinha', 536, 140), f('Arroz', 3, 150)] },
  // Pão na chapa (50 g + manteiga 8 g); pingado copo americano.
  { text: 'pão na chapa e café pingado na padaria do lado do hospital', foods: [dish('Pão na chapa', paoChapa), dish('Pingado', pingado)] },
  // Salpicão 2 colheres de servir 100 g; arroz 2 colheres de servir 160 g.
  { text: 'salpicao e arroz branco, 2 colheres de servir cada', foods: [f('Salpicão', 547, 100), f('Arroz', 3, 160)] },
  // Hambúrguer 100 g; batata frita 100 g.
  { text: 'hamburguer e batata frita no bandejao', foods: [f('Hambúrguer', 417, 100), f('Batata frita', 93, 100)] },
  // Frango à milanesa 1 filé 120 g; arroz 1 colher de servir 80 g.
  { text: 'frango a milanesa e arroz (1 colher de servir)', foods: [f('Frango à milanesa', 401, 120), f('Arroz', 3, 80)] },
  // Arroz 2 colheres de servir 160 g; feijão preto 1 concha 140 g.
  { text: 'arroz com feijao preto no RU, 2 colher de arroz e 1 concha de feijao', foods: [f('Arroz', 3, 160), f('Feijão preto', 567, 140)] },
  // Quindim 40 g; cafezinho 50 ml.
  { text: 'sobremesa do refeitorio foi quindim, e depois o cafezinho de sempre', foods: [f('Quindim', 509, 40), f('Café', 471, 50)] },
  // Mandioca frita 100 g; linguiça toscana 2 gomos, 60 g each.
  { text: 'mandioca frita e linguiça toscana 2 gomos no almoço da obra', foods: [f('Mandioca frita', 132, 100), f('Linguiça toscana', 423, 120)] },

  // Arroz 150 g; feijão 140 g; bife 100 g; salada 60 g; banana 70 g.
  { text: 'bandeja de hj: arroz, feijao, bife, salada e banana de sobremesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), dish('Salada de alface e tomate', saladaAlfaceTomate), f('Banana', 182, 70)] },
  // Arroz 150 g; frango desfiado 80 g; purê 100 g; chuchu 80 g; gelatina 100 g.
  { text: 'almoço do hospital: arroz, frango desfiado, pure e chuchu, e gelatina de sobremesa', foods: [f('Arroz', 3, 150), f('Frango desfiado', 408, 80), dish('Purê de batata', pureBatata), f('Chuchu', 112, 80), dish('Gelatina', gelatina)] },
  // Arroz integral 150 g; feijão preto 140 g; estrogonofe 140 g; salada 60 g; laranja 130 g.
  { text: 'RU hoje: arroz integral, feijao preto, estrogonofe de frango, salada de alface e tomate, laranja', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 140), f('Estrogonofe de frango', 538, 140), dish('Salada de alface e tomate', saladaAlfaceTomate), f('Laranja', 214, 130)] },
  // Café com leite 200 ml; pão com margarina (50 g + 5 g); fatia de mamão 150 g.
  { text: 'cafe da manha do hospital: cafe com leite, pao com margarina e 1 fatia de mamao', foods: [dish('Café com leite', cafeLeite), dish('Pão com margarina', paoMargarina), f('Mamão', 225, 150)] },
  // Arroz 2 colheres de servir 160 g; feijão 140 g; filé de peixe assado 120 g; beterraba 40 g.
  { text: 'refeitorio: 2 colher de servir de arroz, 1 concha de feijao, 1 file de peixe assado e beterraba', foods: [f('Arroz', 3, 160), f('Feijão', 561, 140), f('Peixe assado', 301, 120), f('Beterraba cozida', 97, 40)] },
  // Sopa 300 g; 2 pães franceses 100 g; suco de caixinha de caju 200 ml.
  { text: 'jantar de acompanhante: sopa, 2 paes e 1 suco de caixinha de caju', foods: [dish('Sopa de legumes', sopaLegumes, 3), f('Pão francês', 53, 100), f('Suco de caju de caixinha', 188, 200)] },
  // Arroz 150 g; feijão 140 g; macarrão 110 g; coxa assada 90 g; refresco de maracujá 200 ml.
  { text: 'bandejao da facul arroz feijao macarrao frango assado (1 coxa) e um copo de refresco de maracuja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Macarrão', macarraoAlhoOleo, 1.1), f('Coxa de frango assada', 396, 90), f('Refresco de maracujá', 234, 200)] },
  // Chá de erva-doce 200 ml; 3 bolachas 18 g; gelatina 100 g.
  { text: 'cafe da tarde no hospital: cha de erva doce, 3 bolachas agua e sal e 1 potinho de gelatina', foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 18), dish('Gelatina', gelatina)] },
  // Arroz 150 g; feijão 140 g; bife à milanesa 100 g; farofa 30 g; salada 60 g.
  { text: 'prato do refeitorio da metalurgica: arroz, feijão, bife à milanesa, farofa e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife à milanesa', 340, 100), f('Farofa', 131, 30), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Canja 300 g; 2 torradas 20 g; chá mate 200 ml.
  { text: 'janta do hospital canja, torrada (2) e cha mate', foods: [dish('Canja', canja, 3), f('Torrada', 63, 20), f('Chá mate', 476, 200)] },
  // Arroz 150 g; feijão 140 g; carne moída com batata 1 concha 140 g; mexerica 100 g.
  { text: 'almoço na etec: arroz, feijao e carne moida com batatinha, e uma mexerica', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne moída com batata', moidaBatata, 1.4), f('Mexerica', 238, 100)] },
  // Vaca atolada 1 concha 140 g; arroz 150 g; couve 60 g.
  { text: 'vaca atolada no refeitorio, 1 concha, com arroz e couve', foods: [f('Vaca atolada', 553, 140), f('Arroz', 3, 150), f('Couve refogada', 116, 60)] },
  // Arroz 80 g; feijão 140 g; ovo frito 50 g; salada de maionese 1 colher de servir 50 g.
  { text: 'turno da noite, bandeja: arroz 1 colher, feijao 1 concha, ovo frito e salada de maionese', foods: [f('Arroz', 3, 80), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Salada de maionese', 545, 50)] },
  // Arroz 150 g; feijão 140 g; tofu grelhado 100 g; legumes no vapor 80 g.
  { text: 'peguei a opcao vegana no RU: arroz, feijao, tofu grelhado e legumes no vapor', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Tofu grelhado', tofuGrelhado), f('Legumes no vapor', 546, 80)] },
  // Mingau de maisena 200 g; half a banana 35 g; chá de camomila 200 ml.
  { text: 'desjejum pos cirurgia: mingau de maizena, meia banana amassada e cha de camomila', foods: [dish('Mingau de maisena', mingauMaisena), f('Banana', 182, 35), f('Chá de camomila', 475, 200)] },
  // Iogurte natural 170 g; 4 biscoitos maisena 20 g; suco de laranja 200 ml.
  { text: 'lanche da tarde da enfermaria: iogurte natural, 4 biscoito maisena e suco de laranja', foods: [f('Iogurte natural', 448, 170), f('Biscoito maisena', 8, 20), f('Suco de laranja', 215, 200)] },
  // Língua 100 g; arroz 150 g; feijão 140 g.
  { text: 'lingua de boi ao molho, arroz e feijao no bandejao', foods: [f('Língua', 365, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Posta de cação 120 g; arroz 150 g; purê de abóbora 100 g; cenoura ralada 30 g.
  { text: 'sexta do peixe no hospital: posta de caçao cozida, arroz, pure de abobora e cenoura ralada', foods: [f('Cação cozido', 282, 120), f('Arroz', 3, 150), dish('Purê de abóbora', pureAbobora), f('Cenoura ralada', 110, 30)] },
  // Arroz 80 g; feijão 140 g; bife 100 g; suco de caixinha de maracujá 200 ml; cafezinho 50 ml.
  { text: 'almoço no refeitorio: 1 colher de servir de arroz, 1 concha de feijao, 1 bife e 1 suco de caixinha de maracuja, depois um cafezinho', foods: [f('Arroz', 3, 80), f('Feijão', 561, 140), f('Bife', 377, 100), f('Suco de maracujá de caixinha', 234, 200), f('Café', 471, 50)] },
  // Arroz carreteiro 2 colheres de servir 160 g; tabule 60 g; laranja 130 g.
  { text: 'arroz carreteiro (umas 2 colher de servir), tabule e uma laranja', foods: [f('Arroz carreteiro', 526, 160), f('Tabule', 549, 60), f('Laranja', 214, 130)] },
  // Arroz 4 colheres de sopa 100 g; feijão meia concha 70 g; frango ensopado 1 pedaço 100 g; abobrinha 60 g.
  { text: 'acompanhante no almoço: arroz 4 colheres de sopa, meia concha de feijão, 1 pedaço de frango ensopado e abobrinha refogada', foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), f('Frango ensopado', 404, 100), f('Abobrinha refogada', 72, 60)] },
  // Sopa 300 g; pão francês 50 g; café com leite 200 ml.
  { text: 'janta da firma no turno da noite: sopa de legumes, pao frances e cafe com leite', foods: [dish('Sopa de legumes', sopaLegumes, 3), f('Pão francês', 53, 50), dish('Café com leite', cafeLeite)] },
  // Arroz 150 g; feijão 140 g; 2 panquecas de carne; salada 60 g; gelatina 100 g.
  { text: 'bandejão: arroz, feijao, panqueca de carne 2 unid, salada e gelatina', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Panqueca de carne', panqueca, 2), dish('Salada de alface e tomate', saladaAlfaceTomate), dish('Gelatina', gelatina)] },
]
