/*
 * The descriptions of mealTextFresh209.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO 4th edition kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk by 'leite' (61 kcal/100 ml); water, zero sodas and sweetener
 * by 'zero'. Coffee is TACO "Café, infusão 10%" (471); no sugar is added unless the text names it.
 *
 * Portions taken when the text gives no grams:
 * - pão francês 50 g (60 g for burger/hot-dog buns and the big market sandwiches); butter on bread 8–10 g
 * - pão de queijo 40 g (mini 12 g); coxinha 100 g; quibe 90 g; empadinha 50 g; pastel de feira 120 g;
 *   pastelzinho 25 g; esfiha ~75 g; joelho ~115 g; enroladinho ~85 g; bolinho de bacalhau 25 g each
 * - pizza slice ~120–150 g; quindim 50 g; bolo de fubá slice 70 g; Biscoito Globo pack 35 g
 * - rice 150 g; beans 100 g (one ladle); fries 100 g with a plate; couve 50 g; farofa 30–40 g;
 *   salada de maionese 100 g; feijoada 300 g; virado à paulista plate 450 g; dobradinha 300 g;
 *   yakisoba box 450 g; estrogonofe 180 g; macarrão à bolonhesa 250 g; bife 120 g; bisteca 130 g edible;
 *   grilled chicken 120 g; fried fish fillet 150 g; roast chicken piece 100 g (bakery quarter 150 g edible)
 * - bar portions (whole): aipim frito 400 g, calabresa acebolada 300 g sausage + 100 g onion,
 *   frango a passarinho 330 g edible, isca de peixe 400 g, manjuba 400 g, bolinho de bacalhau 12 units,
 *   torresmo 200 g; a lone "torresmo" beside a drink 60 g; fritas (meia) 150 g; salaminho 80 g;
 *   amendoim 40 g; ovo colorido 50 g; sardinha frita 40 g edible each
 * - drinks: copo americano 190 ml (média: 90 ml coffee + 100 ml milk; pingado: 150 ml coffee + 40 ml milk);
 *   café com leite 200 ml (grande 300 ml) half and half; café preto 80 ml; cafezinho 50 ml;
 *   juice, mate, caldo de cana, água de coco, vitamina 300 ml (caldo de cana grande 500 ml);
 *   soda can 350 ml, glass 250 ml; chopp 300 ml; long neck 355 ml; latão 473 ml; dose of cachaça 50 ml;
 *   açaí bowl unsized 300 ml; açaí at 1 g per ml
 * - "pra 2 pessoas", "dividi", "rachei", "entre 3": the eater's share of the dish
 *
 * Stand-ins: salsicha → Mortadela (424, the same kind of emulsified sausage); calabresa → Lingüiça, porco,
 * frita/grelhada (422/423); rosbife → Carne, bovina, lagarto, cozido (363); queijo coalho → Queijo, minas,
 * meia cura (462); catupiry → Queijo, pasteurizado (465); granola → Aveia, flocos (7); Biscoito Globo →
 * Biscoito, polvilho doce (99); pizza, esfiha, joelho, enroladinho dough and burger/hot-dog buns →
 * Pão, trigo, francês (53); torresmo → Toucinho, frito (445); isca de peixe → Pescada, filé, com farinha
 * de trigo, frito (306); filé à parmegiana's breaded steak → Carne, bovina, contra-filé, à milanesa (340);
 * grilled shrimp → Camarão, Rio Grande, grande, cozido (284); corn on the cob → Milho, verde, cru (44);
 * roast chicken with skin → Frango, coxa, com pele, assada (396); vinagrete → Tomate, salada (161);
 * "maionese" as a side → Salada, de legumes, com maionese (545).
 *
 * Made of their ingredients (recipes below, per unit): misto quente, queijo quente, bauru, joelho,
 * enroladinho, esfiha (carne, queijo), pastel de frango, pastel de pizza, pizza slices (calabresa,
 * muçarela, portuguesa), cachorro-quente (simples, com tudo, two sausages), x-burguer, x-salada, sanduíche
 * de mortadela, de mortadela com queijo, de pernil, pão na chapa (plain, with egg, with cheese, with
 * mortadela), coffee with milk drinks, vitamina, leite com achocolatado, fruit juices with sugar
 * (maracujá, laranjada), sweetened mate, caipirinha, bolinho de bacalhau, frango a passarinho,
 * calabresa acebolada, bife acebolado, filé à parmegiana, caldinho de feijão, açaí bowls, salada verde,
 * milho com manteiga, salaminho com limão, espeto de camarão.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Bread and sandwiches (one unit each)
/** Pão na chapa: pão francês with butter on the griddle. */
const paoNaChapa: Parts = [[53, 50], [261, 8]]
/** Pão na chapa bem passado na manteiga: a little more butter. */
const chapaManteiga: Parts = [[53, 50], [261, 10]]
/** Pão com manteiga. */
const paoManteiga: Parts = [[53, 50], [261, 10]]
/** Torrada de pão francês com manteiga. */
const torradaManteiga: Parts = [[63, 45], [261, 10]]
/** Misto quente: pão francês, presunto 20 g, mussarela 20 g, butter. */
const misto: Parts = [[53, 50], [439, 20], [463, 20], [261, 5]]
/** Queijo quente: pão francês, mussarela 40 g, butter. */
const queijoQuente: Parts = [[53, 50], [463, 40], [261, 5]]
/** Bauru de lanchonete: pão francês, presunto, mussarela, tomate. */
const bauru: Parts = [[53, 50], [439, 30], [463, 40], [157, 20]]
/** Bauru caprichado de rosbife (rosbife → lagarto cozido), mussarela, tomate, picles (pepino). */
const bauruRosbife: Parts = [[53, 50], [363, 80], [463, 60], [157, 30], [142, 10]]
/** Pão com ovo na chapa: pão francês, ovo frito, butter. */
const paoOvoChapa: Parts = [[53, 50], [490, 50], [261, 5]]
/** Pão na chapa com ovo mexido: two eggs scrambled in butter. */
const paoOvoMexido: Parts = [[53, 50], [261, 8], [489, 100], [262, 5]]
/** Pão na chapa com queijo branco (minas frescal). */
const paoQueijoBranco: Parts = [[53, 50], [261, 8], [461, 30]]
/** Pão francês com mortadela na chapa. */
const paoMortadelaChapa: Parts = [[53, 50], [424, 50], [261, 5]]
/** Sanduíche de mortadela do Mercadão: big pão francês, 250 g mortadela. */
const mortadelaMercadao: Parts = [[53, 60], [424, 250]]
/** The same with melted cheese (mussarela 50 g). */
const mortadelaQueijoMercadao: Parts = [[53, 60], [424, 250], [463, 50]]
/** Sanduíche de pernil do Estadão: pão francês, 150 g pernil assado, vinagrete. */
const pernilEstadao: Parts = [[53, 60], [435, 150], [161, 30]]
/** X-burguer: bun (pão francês stand-in), grilled patty 80 g, queijo prato 20 g. */
const xBurguer: Parts = [[53, 60], [417, 80], [467, 20]]
/** X-salada: x-burguer plus alface, tomate, maionese. */
const xSalada: Parts = [[53, 60], [417, 80], [467, 20], [78, 10], [157, 20], [524, 10]]
/** Cachorro-quente simples: bun, salsicha (mortadela stand-in) 50 g, molho de tomate. */
const cachorroSimples: Parts = [[53, 50], [424, 50], [159, 30]]
/** Cachorro-quente com tudo (SP cart): bun, salsicha, molho, purê, milho, ervilha, vinagrete, batata palha, queijo ralado, maionese. */
const cachorroCompleto: Parts = [
  [53, 50], [424, 50], [159, 30], [91, 40], [45, 15], [560, 15], [161, 20], [90, 15], [464, 5], [524, 10],
]
/** Dogão com duas salsichas: the complete hot dog with a bigger bun and two sausages. */
const dogaoDuasSalsichas: Parts = [
  [53, 60], [424, 100], [159, 30], [91, 40], [45, 15], [560, 15], [161, 20], [90, 15], [464, 5], [524, 10],
]

// Salgados (one unit each)
/** Joelho (Rio): baked dough with presunto and mussarela. */
const joelho: Parts = [[53, 70], [439, 20], [463, 25]]
/** Enroladinho de salsicha: dough, salsicha (mortadela stand-in), frying oil. */
const enroladinho: Parts = [[53, 50], [424, 30], [272, 5]]
/** Esfiha aberta de carne: dough, carne moída, cebola, tomate. */
const esfihaCarne: Parts = [[53, 40], [326, 25], [107, 5], [157, 5]]
/** Esfiha de queijo: dough, mussarela. */
const esfihaQueijo: Parts = [[53, 40], [463, 25]]
/** Pastel de frango de feira: fried dough 70 g, shredded chicken 50 g. */
const pastelFrango: Parts = [[60, 70], [408, 50]]
/** Pastel de pizza de feira: fried dough, mussarela, presunto, tomate. */
const pastelPizza: Parts = [[60, 70], [463, 30], [439, 20], [157, 10]]
/** Coxinha de frango com catupiry (catupiry → queijo pasteurizado). */
const coxinhaCatupiry: Parts = [[386, 100], [465, 15]]
/** Kibe frito com limão. */
const kibeLimao: Parts = [[442, 90], [219, 5]]
/** Bolinho de bacalhau, one of 25 g: bacalhau, batata, ovo, farinha, absorbed oil. */
const bolinhoBacalhau: Parts = [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]]

// Pizza (one slice)
/** Fatia de calabresa: dough, mussarela, calabresa, molho, cebola. */
const pizzaCalabresa: Parts = [[53, 60], [463, 30], [423, 25], [159, 10], [107, 10]]
/** Fatia de muçarela: dough, mussarela, molho. */
const pizzaMucarela: Parts = [[53, 60], [463, 50], [159, 10]]
/** Fatia de portuguesa: dough, mussarela, presunto, ovo, cebola, azeitona, molho. */
const pizzaPortuguesa: Parts = [[53, 60], [463, 35], [439, 20], [488, 15], [107, 10], [521, 5], [159, 10]]

// Plates and bar portions
/** Bife acebolado: patinho grelhado 120 g, cebola, oil. */
const bifeAcebolado: Parts = [[377, 120], [107, 30], [272, 5]]
/** Filé à parmegiana: breaded steak, molho de tomate, mussarela. */
const parmegiana: Parts = [[340, 150], [159, 50], [463, 40]]
/** Frango a passarinho, a whole bar portion (edible): fried skin-on pieces and their oil. */
const frangoPassarinhoPorcao: Parts = [[411, 330], [272, 20]]
/** Calabresa acebolada, a whole bar portion. */
const calabresaAceboladaPorcao: Parts = [[422, 300], [107, 100], [272, 10]]
/** Caldinho de feijão, a cup of 150 ml: blended beans, bacon, oil. */
const caldinhoFeijao: Parts = [[561, 140], [445, 5], [272, 3]]
/** Salada verde of a prato feito. */
const saladaVerde: Parts = [[78, 30], [157, 40]]
/** Milho cozido com manteiga: one ear's kernels. */
const milhoManteiga: Parts = [[44, 100], [261, 10]]

// Açaí
/** Tigela de açaí 500 ml with granola and banana. */
const acaiGranolaBanana: Parts = [[167, 500], [7, 30], [182, 70]]
/** Açaí 500 ml com leite condensado e paçoca. */
const acaiCondensadoPacoca: Parts = [[167, 500], [453, 30], [579, 20]]
/** Açaí 300 ml com banana e morango. */
const acaiBananaMorango: Parts = [[167, 300], [182, 50], [239, 40]]

// Drinks (one unit each)
/** Média no copo americano: café 90 ml + leite 100 ml. */
const media: Parts = [[471, 90], ['leite', 100]]
/** Pingado: copo americano of coffee with a dash of milk. */
const pingado: Parts = [[471, 150], ['leite', 40]]
/** Pingado com adoçante. */
const pingadoAdocante: Parts = [[471, 150], ['leite', 40], ['zero', 1]]
/** Café com leite, 200 ml. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Café com leite grande, 300 ml. */
const cafeComLeiteGrande: Parts = [[471, 150], ['leite', 150]]
/** Café com açúcar, 80 ml + 10 g sugar. */
const cafeAcucar: Parts = [[471, 80], [494, 10]]
/** Leite com Toddy: 200 ml milk, 20 g achocolatado. */
const leiteToddy: Parts = [['leite', 200], [491, 20]]
/** Vitamina de banana: 250 ml milk, one banana, sugar. */
const vitaminaBanana: Parts = [['leite', 250], [182, 100], [494, 10]]
/** Mate gelado (sweetened, beach/Rio style), 300 ml. */
const mate: Parts = [[476, 300], [494, 15]]
/** Mate com limão, 300 ml. */
const mateLimao: Parts = [[476, 280], [219, 20], [494, 15]]
/** Caldo de cana com limão, 300 ml. */
const caldoCanaLimao: Parts = [[473, 290], [219, 10]]
/** Suco de maracujá natural, 300 ml: pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 180], [494, 20]]
/** Laranjada, 300 ml: orange juice, water, sugar. */
const laranjada: Parts = [[215, 150], ['zero', 130], [494, 20]]
/** Caipirinha: 50 ml cachaça, 20 g sugar, one lime. */
const caipirinha: Parts = [[472, 50], [494, 20], [220, 40]]

export const fresh209bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'chapa na manteiga bem passada + média no copo americano',
    foods: [dish('Pão na chapa', chapaManteiga), dish('Média', media)],
  },
  {
    text: 'um pingado e um pão de queijo antes do trampo',
    foods: [dish('Pingado', pingado), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'misto quentinho c/ laranja natural',
    foods: [dish('Misto quente', misto), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'lanche bauru com guaraná antarctica latinha',
    foods: [dish('Bauru', bauru), f('Guaraná', 481, 350)],
  },
  {
    text: '2 coxinha e um caldo de cana',
    foods: [f('Coxinha', 386, 200), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'pastel de carne na feira com caldo de cana grande',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'feira de quinta: pastel de queijo + pastel de carne',
    foods: [f('Pastel de queijo', 58, 120), f('Pastel de carne', 56, 120)],
  },
  {
    text: '3 esfiha de carne e uma coca',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'kibe frito c limao e um guarana de 600',
    foods: [dish('Kibe frito', kibeLimao), f('Guaraná', 481, 600)],
  },
  {
    text: 'joelho e mate',
    foods: [dish('Joelho', joelho), dish('Mate', mate)],
  },
  {
    text: 'enroladinho de salsicha e um mate com limao',
    foods: [dish('Enroladinho de salsicha', enroladinho), dish('Mate com limão', mateLimao)],
  },
  {
    text: 'na praia: 1 pacote de biscoito globo salgado e 2 copos de mate',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate', mate, 2)],
  },
  {
    text: 'tigela de açaí 500 ml, granola, banana por cima',
    foods: [dish('Açaí com granola e banana', acaiGranolaBanana)],
  },
  {
    text: 'sanduiche de mortadela no mercadão e um chopp',
    foods: [dish('Sanduíche de mortadela', mortadelaMercadao), f('Chopp', 474, 300)],
  },
  {
    text: 'virado a paulista no almoço de segunda',
    foods: [f('Virado à paulista', 555, 450)],
  },
  {
    text: 'almocei o pf do bar: bife acebolado c arroz feijão e fritas',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'file a parmegiana com arroz e batata frita',
    foods: [dish('Filé à parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'sabadão feijoada completa no boteco + 1 caipirinha',
    foods: [
      f('Feijoada', 540, 300),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 50),
      f('Farofa', 131, 30),
      f('Torresmo', 445, 30),
      f('Laranja', 214, 100),
      dish('Caipirinha', caipirinha),
    ],
  },
  {
    text: 'almoço de quarta no bar feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 100)],
  },
  {
    text: '2 chopp e meia porção de bolinho de bacalhau',
    foods: [f('Chopp', 474, 600), dish('Bolinho de bacalhau', bolinhoBacalhau, 6)],
  },
  {
    text: 'dividi com minha mulher uma porcao de aipim frito e uma de calabresa acebolada',
    foods: [f('Aipim frito', 132, 200), dish('Calabresa acebolada', calabresaAceboladaPorcao, 0.5)],
  },
  {
    text: 'torresmo e uma cachaça',
    foods: [f('Torresmo', 445, 60), f('Cachaça', 472, 50)],
  },
  {
    text: 'meia porcao de frango a passarinho e uma cerveja de 600',
    foods: [dish('Frango a passarinho', frangoPassarinhoPorcao, 0.5), f('Cerveja', 474, 600)],
  },
  {
    text: 'domingo a noite 2 fatia de pizza de calabresa',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  {
    text: 'uma fatia de mussarela e uma de portuguesa e coca zero',
    foods: [dish('Pizza de muçarela', pizzaMucarela), dish('Pizza portuguesa', pizzaPortuguesa), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'cachorro quente da carrocinha com tudo',
    foods: [dish('Cachorro-quente completo', cachorroCompleto)],
  },
  {
    text: 'dogão com duas salsicha e um guarana',
    foods: [dish('Cachorro-quente com duas salsichas', dogaoDuasSalsichas), f('Guaraná', 481, 350)],
  },
  {
    text: 'cafe preto com 2 pão de queijo',
    foods: [f('Café preto', 471, 80), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'media com pao e manteiga',
    foods: [dish('Média', media), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'pao com ovo na chapa e um cafe c leite',
    foods: [dish('Pão com ovo na chapa', paoOvoChapa), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'queijo quente e pingado',
    foods: [dish('Queijo quente', queijoQuente), dish('Pingado', pingado)],
  },
  {
    text: 'x-burguer da lanchonete + suco maracujá',
    foods: [dish('X-burguer', xBurguer), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'uma empadinha de frango e cafe com leite',
    foods: [f('Empadinha de frango', 389, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'coxinha de frango com catupiry e um mate gelado',
    foods: [dish('Coxinha com catupiry', coxinhaCatupiry), dish('Mate gelado', mate)],
  },
  {
    text: 'milho cozido na praia com manteiga',
    foods: [dish('Milho cozido com manteiga', milhoManteiga)],
  },
  {
    text: 'queijo coalho na brasa e agua de coco',
    foods: [f('Queijo coalho', 462, 60), f('Água de coco', 478, 300)],
  },
  {
    text: 'dobradinha no boteco c arroz',
    foods: [f('Dobradinha', 536, 300), f('Arroz', 3, 150)],
  },
  {
    text: 'isca de peixe (meia porcao) e dois chopes',
    foods: [f('Isca de peixe', 306, 200), f('Chopp', 474, 600)],
  },
  {
    text: 'amendoim e ovo colorido no bar',
    foods: [f('Amendoim', 558, 40), f('Ovo colorido', 488, 50)],
  },
  {
    text: 'um pratinho de salaminho com limao e uma brahma de 600',
    foods: [dish('Salaminho com limão', [[443, 80], [219, 10]]), f('Cerveja', 474, 600)],
  },
  {
    text: 'bisteca frita, arroz, feijao, ovo e couve',
    foods: [
      f('Bisteca frita', 428, 130),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Ovo frito', 490, 50),
      f('Couve refogada', 116, 50),
    ],
  },
  {
    text: 'picanha na chapa com farofa e vinagrete pra 2 pessoas',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 50)],
  },
  {
    text: 'pastel de frango e pastel de pizza na feira de domingo',
    foods: [dish('Pastel de frango', pastelFrango), dish('Pastel de pizza', pastelPizza)],
  },
  {
    text: 'yakisoba da feira',
    foods: [f('Yakisoba', 556, 450)],
  },
  {
    text: 'tres pao de queijo e um cafe com leite grande',
    foods: [f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeiteGrande)],
  },
  {
    text: 'vitamina de banana e misto',
    foods: [dish('Vitamina de banana', vitaminaBanana), dish('Misto quente', misto)],
  },
  {
    text: 'dois joelho e suco de laranja',
    foods: [dish('Joelho', joelho, 2), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'sanduba de mortadela com queijo do mercadao e suco de laranja',
    foods: [dish('Sanduíche de mortadela com queijo', mortadelaQueijoMercadao), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'meia porção de aipim frito e uma long neck',
    foods: [f('Aipim frito', 132, 200), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'rachei uma calabresa acebolada com meu irmão e tomei 3 chopp',
    foods: [dish('Calabresa acebolada', calabresaAceboladaPorcao, 0.5), f('Chopp', 474, 900)],
  },
  {
    text: 'porcao de torresmo inteira sozinho kkk',
    foods: [f('Torresmo', 445, 200)],
  },
  {
    text: 'domingo pizza: 3 fatias de muçarela e um copo de coca',
    foods: [dish('Pizza de muçarela', pizzaMucarela, 3), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'cachorro quente simples e um suco',
    foods: [dish('Cachorro-quente', cachorroSimples), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pão na chapa c/ queijo branco e um preto',
    foods: [dish('Pão na chapa com queijo branco', paoQueijoBranco), f('Café preto', 471, 80)],
  },
  {
    text: 'meio misto e um cafezinho',
    foods: [dish('Misto quente', misto, 0.5), f('Cafezinho', 471, 50)],
  },
  {
    text: 'um bauru caprichado de rosbife',
    foods: [dish('Bauru de rosbife', bauruRosbife)],
  },
  {
    text: 'açai 300ml puro',
    foods: [f('Açaí', 167, 300)],
  },
  {
    text: 'acai de 500 com leite condensado e paçoca',
    foods: [dish('Açaí com leite condensado e paçoca', acaiCondensadoPacoca)],
  },
  {
    text: 'duas caipirinhas e 6 pastelzinhos de carne',
    foods: [dish('Caipirinha', caipirinha, 2), f('Pastelzinho de carne', 56, 150)],
  },
  {
    text: 'umas 4 sardinha frita no boteco da esquina',
    foods: [f('Sardinha frita', 320, 160)],
  },
  {
    text: 'manjuba frita pra mim e minha namorada, 2 chopp cada',
    foods: [f('Manjuba frita', 299, 200), f('Chopp', 474, 600)],
  },
  {
    text: 'prato feito de frango grelhado arroz feijão e salada',
    foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', saladaVerde)],
  },
  {
    text: 'estrogonofe com arroz e batata palha',
    foods: [f('Estrogonofe', 537, 180), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'almoço de domingo na casa da vó: macarrão a bolonhesa e frango assado',
    foods: [f('Macarrão à bolonhesa', 542, 250), f('Frango assado', 396, 100)],
  },
  {
    text: 'frango de padaria com farofa e maionese',
    foods: [f('Frango assado', 396, 150), f('Farofa', 131, 40), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'omelete de queijo na lanchonete e laranjada',
    foods: [f('Omelete de queijo', 484, 150), dish('Laranjada', laranjada)],
  },
  {
    text: 'filé de pescada frito c/ arroz e salada de maionese',
    foods: [f('Filé de pescada frito', 306, 150), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'quindim e cafezinho na padaria',
    foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)],
  },
  {
    text: 'bolo de fubá com cafe com leite no lanche da tarde',
    foods: [f('Bolo de fubá', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pão de queijo mini umas 10',
    foods: [f('Pão de queijo mini', 140, 120)],
  },
  {
    text: 'duas esfirra de queijo e um suco de laranja',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), f('Suco de laranja', 215, 300)],
  },
  {
    text: '1 quibe e 1 coxinha',
    foods: [f('Quibe', 442, 90), f('Coxinha', 386, 100)],
  },
  {
    text: 'um enroladinho um pao de queijo e cafe',
    foods: [dish('Enroladinho de salsicha', enroladinho), f('Pão de queijo', 140, 40), f('Café', 471, 80)],
  },
  {
    text: 'globo doce e agua de coco',
    foods: [f('Biscoito Globo doce', 99, 35), f('Água de coco', 478, 300)],
  },
  {
    text: 'sanduiche de pernil do estadão',
    foods: [dish('Sanduíche de pernil', pernilEstadao)],
  },
  {
    text: 'pao frances com mortadela na chapa',
    foods: [dish('Pão com mortadela na chapa', paoMortadelaChapa)],
  },
  {
    text: 'leite com toddy e um pão de queijo',
    foods: [dish('Leite com Toddy', leiteToddy), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'torrada com manteiga e media',
    foods: [dish('Torrada com manteiga', torradaManteiga), dish('Média', media)],
  },
  {
    text: 'pão na chapa com ovo mexido',
    foods: [dish('Pão na chapa com ovo mexido', paoOvoMexido)],
  },
  {
    text: 'espeto de camarao e caipirinha na areia',
    foods: [dish('Espeto de camarão', [[284, 70], [272, 3]]), dish('Caipirinha', caipirinha)],
  },
  {
    text: '2 pedaço de portuguesa e guarana',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'cinco esfihas de carne c um copo de guarana',
    foods: [dish('Esfiha de carne', esfihaCarne, 5), f('Guaraná', 481, 250)],
  },
  {
    text: 'cafe com açucar e pao de queijo',
    foods: [dish('Café com açúcar', cafeAcucar), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'meia de fritas, um chopp e 3 bolinho de bacalhau',
    foods: [f('Batata frita', 93, 150), f('Chopp', 474, 300), dish('Bolinho de bacalhau', bolinhoBacalhau, 3)],
  },
  {
    text: 'frango a passarinho entre 3 amigos e um latão',
    foods: [dish('Frango a passarinho', frangoPassarinhoPorcao, 1 / 3), f('Cerveja latão', 474, 473)],
  },
  {
    text: 'dois pasteis (carne e queijo) e caldo de cana c limao',
    foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 120), dish('Caldo de cana com limão', caldoCanaLimao)],
  },
  {
    text: 'meio virado e um guaraná',
    foods: [f('Virado à paulista', 555, 225), f('Guaraná', 481, 350)],
  },
  {
    text: 'acai c banana e morango depois da praia e uma agua de coco',
    foods: [dish('Açaí com banana e morango', acaiBananaMorango), f('Água de coco', 478, 300)],
  },
  {
    text: 'pingado com adoçante e 2 pao na chapa',
    foods: [dish('Pingado com adoçante', pingadoAdocante), dish('Pão na chapa', paoNaChapa, 2)],
  },
  {
    text: 'duas pinga, torresmo e ovo colorido',
    foods: [f('Cachaça', 472, 100), f('Torresmo', 445, 60), f('Ovo colorido', 488, 50)],
  },
  {
    text: 'um caldinho de feijão bem quente e uma dose de cachaça',
    foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Cachaça', 472, 50)],
  },
  {
    text: 'x salada c/ guarana no trailer',
    foods: [dish('X-salada', xSalada), f('Guaraná', 481, 350)],
  },
]
