/**
 * The meal descriptions of mealTextFresh252.ts (big eaters: bulking, obra, churrasco, rodízio, dia do lixo),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (adult, big-eater context):
 * - arroz: colher de sopa 25 g, colher de servir 60 g, prato 250 g, pratão/prato de pedreiro 300–350 g,
 *   marmita de 1 kg 400 g; feijão: concha 130 g, sem medida 130–140 g, in a pratão 200 g
 * - prato of a ready dish 300 g, prato cheio 400 g; pratão of yakisoba or baião de dois 450 g, of feijão
 *   tropeiro 400 g, of estrogonofe 350 g; prato de pedreiro of macarrão à bolonhesa 600 g, of feijoada 400 g
 * - prato of macarrão (plain or ao sugo) 250 g of cooked pasta; prato of nhoque 250 g + 60 g of sauce
 * - ovo 50 g; pão francês / pão de hambúrguer 50–70 g; fatia de pão integral 25 g; pão de queijo 40 g
 * - bife 100 g, bifão 180 g, bife acebolado 130 g; filé de frango or of merluza 120 g; bisteca 130 g
 *   edible; gomo de linguiça toscana 75 g cooked; coxa de frango 90 g; meio frango assado 380 g edible;
 *   espetinho de carne 70 g cooked, de coração 60 g; sardinha frita 50 g; quibe frito 90 g; almôndega 35 g
 * - coxinha grande 130 g; pastel de feira gigante 200 g; pastel de lanchonete 100 g
 * - fatia de pizza grande 125 g; fatia de rodízio 90 g; pizza grande = 8 fatias
 * - farofa 50 g (60 g with a frango de padaria); couve refogada 80 g; alface 30–40 g; tomate 80 g;
 *   salada de tomate 100 g; vinagrete 80 g; maionese de legumes 150 g; brócolis as given
 * - batata frita: porção grande 400 g, alongside a burger 150 g, in a marmitex 120 g; mandioca frita,
 *   prato 250 g; purê de batata 200 g; angu, pratinho 200 g; cuscuz at breakfast 200 g
 * - lasanha, pedaço 200 g; pudim, pedaço 100 g; fatia de bolo de milho 60 g
 * - banana prata 70 g edible; laranja 130 g edible; mamão papaia inteiro 300 g edible; abacate, half 170 g
 * - pacote de miojo 85 g; pacote de bolacha recheada 130 g; pacote de bolacha água e sal 200 g;
 *   pote de requeijão 200 g; pote de doce de leite 400 g; lata de leite condensado 395 g; paçoquinha 20 g;
 *   batata palha, pacote as given
 * - scoop of whey 30 g; colher (sopa) of Nescau 12 g, of aveia 10 g, of pasta de amendoim 15 g; mel 15 g
 * - açaí 1 g per ml; leite condensado on açaí 30–40 g; granola 30–50 g; leite Ninho 30 g
 * - copo 200 ml (café com leite), copo of caldo de cana 300 ml, copo of guaraná at a rodízio 300 ml,
 *   caneca 300 ml, lata/latinha 350 ml, jarra 1 l; café com leite half coffee, half milk, no sugar
 *
 * Stand-ins: whey → skimmed milk powder (456); pasta de amendoim → roasted peanuts (558); açaí de copo →
 * açaí pulp with guaraná syrup (167); leite Ninho → whole milk powder (459); Nescau → achocolatado (491);
 * bolacha água e sal → cream cracker (13); batata palha → batata chips (90); bacon and torresmo →
 * toucinho frito (445); calabresa → linguiça de porco grelhada (423); carne de espetinho → miolo de alcatra
 * grelhado (370); carne de panela → acém cozido (328); patinho moído → patinho grelhado (377); frango
 * without a preparation → peito grelhado (410), desfiado → peito cozido (408); peixe frito → merluza frita
 * (303); massa of pizza and pão de hambúrguer → pão francês (53); pão de brioche → pão sovado (54);
 * cheddar → queijo pasteurizado (465); suco de laranja → laranja pêra, suco (215); banana → prata (182).
 *
 * Made of their ingredients: pizza slices, sandwiches (x-bacon, x-salada duplo, x-tudo, hambúrguer
 * artesanal, pão com ovo, pão com pernil, pão com mortadela, pão na chapa, sanduba de pasta de amendoim),
 * pão de alho, plain cooked pasta, macarrão ao sugo, nhoque ao sugo, purê, angu, vinagrete, bife
 * acebolado, fígado acebolado, frango à parmegiana, frango assado, omelete, ovo mexido, miojo com ovo,
 * shakes, vitamina, mingau, café com leite, leite com Nescau, açaí bowls, granola, pudim, lasanha,
 * caipirinha, tapiocas with filling, abacate com mel.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const per = (recipe: Recipe, grams: number): Recipe => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Fatia de pizza de mussarela (pizza grande, 125 g): dough, mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de calabresa (125 g): dough, mozzarella, calabresa, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 20], [107, 10]]
// Fatia de rodízio, mussarela (90 g): dough, mozzarella, tomato sauce.
const rodizioMussarela: Recipe = [[53, 50], [463, 30], [159, 10]]
// Fatia de rodízio, chocolate (80 g): dough, milk chocolate.
const rodizioChocolate: Recipe = [[53, 50], [495, 30]]
// Macarrão cozido, per 100 g: 40 g of dry pasta and the water it takes up.
const massaCozida: Recipe = [[40, 40], ['zero', 60]]
// Macarrão ao sugo, one prato: 250 g of cooked pasta, tomato sauce, oil.
const macarraoSugo: Recipe = [...per(massaCozida, 250), [159, 50], [272, 4]]
// Nhoque ao sugo, one prato: potato gnocchi, tomato sauce, oil.
const nhoqueSugo: Recipe = [[136, 250], [159, 60], [272, 3]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 85], ['leite', 12], [262, 3]]
// Angu, per 100 g: fubá, water, a little oil.
const angu: Recipe = [[43, 15], ['zero', 84], [272, 1]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 15], [272, 5], ['zero', 5]]
// Granola, per 100 g: oat flakes, honey, peanuts, oil.
const granola: Recipe = [[7, 65], [507, 20], [557, 10], [272, 5]]
// Pão de alho de churrasco, one: bread, margarine, garlic, mozzarella.
const paoDeAlho: Recipe = [[53, 45], [263, 10], [82, 2], [463, 8]]
// X-bacon de lanchonete: bun, grilled burger, mozzarella, bacon, mayonnaise, lettuce, tomato.
const xBacon: Recipe = [[53, 70], [417, 100], [463, 30], [445, 20], [524, 15], [78, 10], [157, 20]]
// X-salada duplo: bun, two grilled burgers, mozzarella, lettuce, tomato, mayonnaise.
const xSaladaDuplo: Recipe = [[53, 60], [417, 180], [463, 40], [78, 10], [157, 20], [524, 15]]
// X-tudo: bun, burger, fried egg, ham, mozzarella, bacon, lettuce, tomato, corn, batata palha, mayonnaise.
const xTudo: Recipe = [
  [53, 70], [417, 100], [490, 50], [438, 20], [463, 30], [445, 20], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15],
]
// Hambúrguer artesanal, one: brioche, grilled blend, cheddar, lettuce, tomato, mayonnaise.
const hamburguerArtesanal: Recipe = [[54, 70], [417, 140], [465, 25], [78, 10], [157, 20], [524, 15]]
// Pão com ovo, one: pão francês, fried egg, margarine.
const paoComOvo: Recipe = [[53, 50], [490, 50], [263, 5]]
// Pão na chapa, one: pão francês and butter.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Pão com pernil, one: pão francês, roast pork leg, vinagrete.
const paoComPernil: Recipe = [[53, 50], [435, 100], ...per(vinagrete, 20)]
// Pão com mortadela, one: pão francês and mortadela.
const paoComMortadela: Recipe = [[53, 50], [424, 40]]
// Sanduíche de pasta de amendoim: two slices of wholemeal bread, two spoons of peanut butter.
const sandubaAmendoim: Recipe = [[52, 50], [558, 30]]
// Omelete de 6 ovos com queijo: eggs, mozzarella, oil.
const omeleteSeisOvos: Recipe = [[489, 300], [463, 50], [272, 8]]
// Ovo mexido, one egg: egg and a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 1.5]]
// Bife acebolado, one: grilled contra-filé, onion, oil.
const bifeAcebolado: Recipe = [[344, 130], [107, 30], [272, 3]]
// Bife de fígado acebolado, one: grilled liver, onion, oil.
const figadoAcebolado: Recipe = [[356, 100], [107, 20], [272, 3]]
// Frango à parmegiana, one filé: breaded chicken, tomato sauce, mozzarella.
const frangoParmegiana: Recipe = [[401, 150], [159, 30], [463, 30]]
// Meio frango assado de padaria, edible part with skin: breast, drumstick, thigh.
const meioFrangoAssado: Recipe = [[406, 180], [396, 100], [411, 100]]
// Café com leite, per 100 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]
// Pudim de leite condensado, per 100 g: condensed milk, milk, egg, caramel sugar.
const pudim: Recipe = [[453, 35], ['leite', 35], [489, 13], [494, 15]]
// Lasanha à bolonhesa, per 100 g: pasta, ground beef, tomato sauce, mozzarella, ham, milk.
const lasanha: Recipe = [[37, 35], [326, 20], [159, 15], [463, 12], [438, 8], ['leite', 10]]
// Caipirinha, one copo: cachaça, sugar, lime juice, ice.
const caipirinha: Recipe = [[472, 60], [494, 25], [219, 20], ['zero', 80]]
// Tapioca de frango com queijo, one: tapioca, shredded chicken, mozzarella.
const tapiocaFrangoQueijo: Recipe = [[551, 70], [408, 50], [463, 30]]

export const fresh252cMealTextCases: readonly MealTextCase[] = [
  { text: 'comi 500g de carne moida', foods: [f('Carne moída', 326, 500)] },
  { text: '2 pratos cheio de feijoada', foods: [f('Feijoada', 540, 800)] },
  { text: 'mandei meia pizza grande de calabresa sozinho', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)] },
  { text: 'fiz uma panela de miojo, 3 pacotes', foods: [f('Miojo', 39, 255)] },
  { text: '1 litro de açai puro sem nada', foods: [f('Açaí', 167, 1000)] },
  { text: 'mandei 5 banana prata de uma vez', foods: [f('Banana prata', 182, 350)] },
  {
    text: 'whey 1 scoop batido com 400 ml de leite integral',
    foods: [dish('Whey batido com leite', [[456, 30], ['leite', 400]])],
  },
  { text: 'coca 1 litro, bebi sozinho no almoço', foods: [f('Coca-Cola', 480, 1000)] },
  { text: 'comi 8 ovos cozido pra bater a proteina', foods: [f('Ovo cozido', 488, 400)] },
  { text: 'pratao de yakisoba', foods: [f('Yakisoba', 556, 450)] },
  { text: '3 coxinha grande de lanchonete', foods: [f('Coxinha', 386, 390)] },
  { text: 'costela de boi assada 600g sem osso', foods: [f('Costela bovina assada', 347, 600)] },
  { text: 'um pastel gigante de carne, daqueles de feira de domingo', foods: [f('Pastel de carne', 56, 200)] },
  { text: '4 conchas de feijao preto', foods: [f('Feijão preto', 567, 520)] },
  {
    text: 'vitaminao de banana com aveia copo de 500ml',
    foods: [dish('Vitamina de banana com aveia', [['leite', 340], [182, 130], [7, 30]])],
  },
  { text: 'prato de pedreiro de macarrao com molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 600)] },
  { text: 'um pacote inteiro de bolacha recheada de chocolate', foods: [f('Bolacha recheada de chocolate', 9, 130)] },
  { text: 'barra de chocolate ao leite de 170g, inteira', foods: [f('Chocolate ao leite', 495, 170)] },
  { text: 'mandioca cozida meio quilo', foods: [f('Mandioca cozida', 129, 500)] },
  { text: 'um x-bacon de lanchonete', foods: [dish('X-bacon', xBacon)] },
  { text: 'cuscuz, comi a cuscuzeira toda sozinho uns 500g', foods: [f('Cuscuz', 533, 500)] },
  { text: '2 pratos de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 600)] },
  { text: 'omeletão com 6 ovo e queijo', foods: [dish('Omelete com queijo', omeleteSeisOvos)] },
  { text: 'caldo de cana, o copo de 700', foods: [f('Caldo de cana', 473, 700)] },
  { text: '4 pao com ovo no cafe da obra', foods: [dish('Pão com ovo', paoComOvo, 4)] },
  { text: 'feijao tropeiro pratao', foods: [f('Feijão tropeiro', 539, 400)] },
  { text: 'frango a milanesa, comi 3 file', foods: [f('Frango à milanesa', 401, 360)] },
  { text: 'porçao grande de batata frita so pra mim', foods: [f('Batata frita', 93, 400)] },
  { text: 'sanduba de pasta de amendoim no pao integral', foods: [dish('Sanduíche de pasta de amendoim', sandubaAmendoim)] },
  { text: 'baiao de dois, pratao bem servido', foods: [f('Baião de dois', 527, 450)] },
  {
    text: 'copo de 700 de açai com leite condensado por cima',
    foods: [dish('Açaí com leite condensado', [[167, 700], [453, 40]])],
  },
  {
    text: '1 litro de leite com 4 colher de nescau',
    foods: [dish('Leite com Nescau', [['leite', 1000], [491, 48]])],
  },
  { text: 'nhoque ao sugo, repeti, foram 2 pratos', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2)] },
  { text: 'comi meio pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  { text: 'dez paçoquinha', foods: [f('Paçoquinha', 579, 200)] },
  { text: 'uma lata de leite condensado na colher, inteira', foods: [f('Leite condensado', 453, 395)] },
  { text: 'mandei 3 pão com pernil do bar', foods: [dish('Pão com pernil', paoComPernil, 3)] },
  { text: 'whey 2 scoop na agua', foods: [dish('Whey com água', [[456, 60], ['zero', 300]])] },
  { text: 'pratao de arroz com feijao', foods: [f('Arroz', 3, 350), f('Feijão', 561, 200)] },
  {
    text: '200g de frango e 300g de batata doce',
    foods: [f('Frango grelhado', 410, 200), f('Batata doce cozida', 88, 300)],
  },
  {
    text: 'picanha 500g com farofa',
    foods: [f('Picanha', 381, 500), f('Farofa', 131, 50)],
  },
  {
    text: 'arroz 400g e frango desfiado 250g',
    foods: [f('Arroz', 3, 400), f('Frango desfiado', 408, 250)],
  },
  {
    text: 'meio frango assado de padaria e farofa pronta',
    foods: [dish('Frango assado', meioFrangoAssado), f('Farofa pronta', 131, 60)],
  },
  {
    text: 'miojo 2 pacote com 2 ovo dentro',
    foods: [dish('Miojo com ovo', [[39, 170], [488, 100]])],
  },
  {
    text: '4 pao na chapa e meio litro de cafe com leite',
    foods: [dish('Pão na chapa', paoNaChapa, 4), dish('Café com leite', per(cafeComLeite, 500))],
  },
  {
    text: 'x salada duplo e uma coca de 600',
    foods: [dish('X-salada duplo', xSaladaDuplo), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'meia pizza grande de mussarela + 1 litro de guarana',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 4), f('Guaraná', 481, 1000)],
  },
  {
    text: 'bisteca de porco frita, 2, e um prato de mandioca frita',
    foods: [f('Bisteca de porco frita', 428, 260), f('Mandioca frita', 132, 250)],
  },
  {
    text: 'cupim 400g e 3 pao de alho',
    foods: [f('Cupim', 353, 400), dish('Pão de alho', paoDeAlho, 3)],
  },
  {
    text: '4 gomo de linguiça toscana com vinagrete',
    foods: [f('Linguiça toscana', 423, 300), dish('Vinagrete', per(vinagrete, 80))],
  },
  {
    text: 'torresmo 200g e 3 lata de cerveja',
    foods: [f('Torresmo', 445, 200), f('Cerveja', 474, 1050)],
  },
  {
    text: 'estrogonofe de carne pratao e meio pacote de batata palha de 140g',
    foods: [f('Estrogonofe de carne', 537, 350), f('Batata palha', 90, 70)],
  },
  {
    text: '5 ovo frito e 2 concha de feijao',
    foods: [f('Ovo frito', 490, 250), f('Feijão', 561, 260)],
  },
  {
    text: 'aveia 100g com 2 banana amassada',
    foods: [dish('Banana amassada com aveia', [[7, 100], [182, 140]])],
  },
  {
    text: 'sardinha frita umas 8 e 6 colher de arroz',
    foods: [f('Sardinha frita', 320, 400), f('Arroz', 3, 150)],
  },
  {
    text: 'meio kilo de macarrao cozido com 300 de carne moida',
    foods: [dish('Macarrão cozido', per(massaCozida, 500)), f('Carne moída', 326, 300)],
  },
  {
    text: 'peixe frito 3 file de merluza e pure de batata',
    foods: [f('Merluza frita', 303, 360), dish('Purê de batata', per(pure, 200))],
  },
  {
    text: 'meio quilo de peito de frango grelhado e 200g de arroz integral',
    foods: [f('Peito de frango grelhado', 410, 500), f('Arroz integral', 1, 200)],
  },
  {
    text: 'dois bife de figado acebolado e um pratinho de angu',
    foods: [dish('Bife de fígado acebolado', figadoAcebolado, 2), dish('Angu', per(angu, 200))],
  },
  {
    text: 'quibe frito 4 e uma jarra de suco de laranja de 1 litro',
    foods: [f('Quibe frito', 442, 360), f('Suco de laranja', 215, 1000)],
  },
  {
    text: '6 pao de queijo e 500ml de cafe com leite',
    foods: [f('Pão de queijo', 140, 240), dish('Café com leite', per(cafeComLeite, 500))],
  },
  {
    text: 'mingau de aveia com 500ml de leite e 1 colher de pasta de amendoim',
    foods: [dish('Mingau de aveia com pasta de amendoim', [['leite', 500], [7, 50], [558, 15]])],
  },
  {
    text: 'um pote de requeijao inteiro com um pacote de bolacha agua e sal',
    foods: [f('Requeijão', 468, 200), f('Bolacha água e sal', 13, 200)],
  },
  {
    text: '2 hamburguer artesanal e fritas',
    foods: [dish('Hambúrguer artesanal', hamburguerArtesanal, 2), f('Batata frita', 93, 150)],
  },
  {
    text: 'caneca de cafe com leite e 3 fatia de bolo de milho',
    foods: [dish('Café com leite', per(cafeComLeite, 300)), f('Bolo de milho', 18, 180)],
  },
  {
    text: 'acai de 1l com granola e leite ninho, e 2 paçoca',
    foods: [
      dish('Açaí com granola e leite Ninho', [[167, 1000], ...per(granola, 50), [459, 30]]),
      f('Paçoca', 579, 40),
    ],
  },
  {
    text: '300g de lombo assado com couve',
    foods: [f('Lombo assado', 432, 300), f('Couve refogada', 116, 80)],
  },
  {
    text: 'sobremesa 2 pedaço de pudim e uma latinha de coca',
    foods: [dish('Pudim', pudim, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'pos treino 2 tapioca de frango com queijo e suco de laranja 500ml',
    foods: [dish('Tapioca de frango com queijo', tapiocaFrangoQueijo, 2), f('Suco de laranja', 215, 500)],
  },
  {
    text: 'strogonoff de frango com arroz, pratão cheio ate a borda',
    foods: [f('Estrogonofe de frango', 538, 300), f('Arroz', 3, 300)],
  },
  {
    text: 'prato de pedreiro: arroz, feijao, bife acebolado, ovo frito e farofa',
    foods: [
      f('Arroz', 3, 300),
      f('Feijão', 561, 200),
      dish('Bife acebolado', bifeAcebolado),
      f('Ovo frito', 490, 50),
      f('Farofa', 131, 50),
    ],
  },
  {
    text: 'marmitex grande arroz feijao frango a parmegiana e fritas',
    foods: [
      f('Arroz', 3, 300),
      f('Feijão', 561, 150),
      dish('Frango à parmegiana', frangoParmegiana),
      f('Batata frita', 93, 120),
    ],
  },
  {
    text: 'churrasco: 300g picanha, 200g linguiça, 2 pao de alho e 1 litro de cerveja',
    foods: [
      f('Picanha', 381, 300),
      f('Linguiça', 423, 200),
      dish('Pão de alho', paoDeAlho, 2),
      f('Cerveja', 474, 1000),
    ],
  },
  {
    text: 'cafe do bulking 6 ovo mexido, 2 pao frances, 1 banana e 400ml de leite',
    foods: [
      dish('Ovo mexido', ovoMexido, 6),
      f('Pão francês', 53, 100),
      f('Banana', 182, 70),
      f('Leite', 'leite', 400),
    ],
  },
  {
    text: 'pos treino 300g arroz 250g patinho moido 100g brocolis',
    foods: [f('Arroz', 3, 300), f('Patinho moído', 377, 250), f('Brócolis', 100, 100)],
  },
  {
    text: 'feijoada completa: 2 pratos de feijoada, couve, farofa, 2 laranja e 1 caipirinha',
    foods: [
      f('Feijoada', 540, 600),
      f('Couve refogada', 116, 80),
      f('Farofa', 131, 50),
      f('Laranja', 214, 260),
      dish('Caipirinha', caipirinha),
    ],
  },
  {
    text: 'janta macarrao 2 pratos, 4 almondegas e 1l de refri de laranja',
    foods: [
      dish('Macarrão ao sugo', macarraoSugo, 2),
      f('Almôndegas', 331, 140),
      f('Refrigerante de laranja', 482, 1000),
    ],
  },
  {
    text: 'lanche da obra 3 pao com mortadela, 1 litro de coca e 2 banana',
    foods: [dish('Pão com mortadela', paoComMortadela, 3), f('Coca-Cola', 480, 1000), f('Banana', 182, 140)],
  },
  {
    text: 'almoço alface, tomate, 2 bifao de contra file, arroz e feijao',
    foods: [
      f('Alface', 78, 30),
      f('Tomate', 157, 80),
      f('Contra-filé grelhado', 344, 360),
      f('Arroz', 3, 250),
      f('Feijão', 561, 140),
    ],
  },
  {
    text: 'ceia: 500g de iogurte natural, 2 banana e 4 colher de aveia',
    foods: [f('Iogurte natural', 448, 500), f('Banana', 182, 140), f('Aveia', 7, 40)],
  },
  {
    text: 'rodizio de pizza, 8 fatia de mussarela, 2 de chocolate e 3 copo de guarana',
    foods: [
      dish('Pizza de mussarela', rodizioMussarela, 8),
      dish('Pizza de chocolate', rodizioChocolate, 2),
      f('Guaraná', 481, 900),
    ],
  },
  {
    text: 'almoco de domingo lasanha 2 pedaço, 2 coxa de frango assada, 2 colher de servir de arroz e maionese de legumes',
    foods: [
      dish('Lasanha', per(lasanha, 400)),
      f('Coxa de frango assada', 396, 180),
      f('Arroz', 3, 120),
      f('Maionese de legumes', 545, 150),
    ],
  },
  {
    text: 'dia do lixo: x tudo, porcao grande de fritas e 2 coca lata',
    foods: [dish('X-tudo', xTudo), f('Batata frita', 93, 400), f('Coca-Cola', 480, 700)],
  },
  {
    text: 'cafe: cuscuz com 3 ovo frito, 2 copo de cafe com leite e 1 mamao papaia',
    foods: [
      f('Cuscuz', 533, 200),
      f('Ovo frito', 490, 150),
      dish('Café com leite', per(cafeComLeite, 400)),
      f('Mamão papaia', 226, 300),
    ],
  },
  {
    text: 'acai 500 com banana granola e leite condensado, 2 pacoca e meio litro de agua',
    foods: [
      dish('Açaí com banana, granola e leite condensado', [[167, 500], [182, 60], ...per(granola, 30), [453, 30]]),
      f('Paçoca', 579, 40),
      f('Água', 'zero', 500),
    ],
  },
  {
    text: 'almoço 5 colher de arroz, 3 concha de feijao, 2 ovo frito, 1 linguiça e salada de tomate',
    foods: [
      f('Arroz', 3, 125),
      f('Feijão', 561, 390),
      f('Ovo frito', 490, 100),
      f('Linguiça frita', 422, 75),
      f('Salada de tomate', 161, 100),
    ],
  },
  {
    text: 'churras na laje 10 espetinho de carne, 4 de coraçao, farofa e 6 latinha',
    foods: [
      f('Espetinho de carne', 370, 700),
      f('Espetinho de coração', 395, 240),
      f('Farofa', 131, 50),
      f('Cerveja', 474, 2100),
    ],
  },
  {
    text: '4 fatia de pao integral, 4 ovos mexidos e meio abacate com mel',
    foods: [
      f('Pão integral', 52, 100),
      dish('Ovo mexido', ovoMexido, 4),
      dish('Abacate com mel', [[163, 170], [507, 15]]),
    ],
  },
  {
    text: 'marmita 1 do dia 250 arroz 200 feijao 200 frango e alface',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 200), f('Frango grelhado', 410, 200), f('Alface', 78, 40)],
  },
  {
    text: 'feijoada prato de pedreiro com arroz, torresmo uns 50g e farofa',
    foods: [f('Feijoada', 540, 400), f('Arroz', 3, 250), f('Torresmo', 445, 50), f('Farofa', 131, 50)],
  },
  {
    text: 'saindo do plantao 3 pastel de queijo, 1 de carne e 2 copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 300), f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 600)],
  },
  {
    text: 'marmita de 1kg: arroz, feijao, carne de panela e macarrao',
    foods: [
      f('Arroz', 3, 400),
      f('Feijão', 561, 250),
      f('Carne de panela', 328, 200),
      dish('Macarrão', [...per(massaCozida, 150), [272, 3]]),
    ],
  },
  {
    text: 'no cafe 2 tapioca com manteiga, 3 ovo cozido e 1 copo de suco de laranja',
    foods: [f('Tapioca com manteiga', 551, 170), f('Ovo cozido', 488, 150), f('Suco de laranja', 215, 250)],
  },
]
