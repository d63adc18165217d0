/**
 * The meal descriptions of mealTextFresh252.ts (big eaters: bulking, obra, churrasco, rodízio, dia do lixo),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (adult, generous eaters):
 * - arroz: colher de sopa 25 g, colher de servir 60 g, no measure 200 g, pratão 300 g; feijão: concha 140 g,
 *   no measure 140 g, pratão 200 g; prato of a one-dish meal (carreteiro, feijoada) 300 g, "prato cheio"
 *   350 g, pratão 400–450 g, prato de pedreiro 600 g (or 400 g of feijoada with 250 g of rice)
 * - pizza grande = 8 slices of 125 g, half = 4; a rodízio slice 100 g (0.8 of one); cooked pasta prato 250 g
 * - miojo pacote 80 g of noodles + 5 g of seasoning; banana prata 70 g edible; ovo 50 g (fried or boiled)
 * - coxinha grande de lanchonete 130 g; pastel 100 g, pastel gigante de feira 180 g; quibe frito 80 g
 * - filé à milanesa 120 g; filé de merluza 100 g; sardinha frita 50 g; bisteca 100 g edible; bife 120 g;
 *   bifão 180 g; bife de fígado 100 g; coxa de frango assada 90 g; half a padaria frango 350 g edible;
 *   gomo de linguiça toscana 70 g grilled; linguiça 70 g; espetinho de carne 70 g, de coração 60 g
 * - porção grande de batata frita 400 g, fritas with a burger 150 g, in a marmitex 120 g; a prato of
 *   mandioca frita 250 g; farofa 40–50 g; couve refogada 70 g; alface 40 g; tomate / salada de tomate 80–100 g
 * - pacote de bolacha recheada 130 g; pacote de água e sal 200 g; pote de requeijão 200 g; pote de doce de
 *   leite 400 g; lata de leite condensado 395 g; paçoquinha 20 g; fatia de bolo 60 g; pedaço de pudim 100 g;
 *   pedaço de lasanha 200 g; fatia de pão integral 25 g; pão francês 50 g; pão de queijo 40 g; pão de alho 50 g;
 *   tapioca com manteiga 80 g; almôndega 35 g; açaí cups filled to their volume with the toppings inside
 * - scoop of whey 30 g; colher of Nescau 12 g; colher of aveia 12 g; colher of pasta de amendoim 15 g;
 *   colher of mel 20 g; half an abacate 200 g edible; mamão papaia 280 g edible; laranja 130 g edible
 * - copo 250 ml (café com leite copo 200 ml, half coffee, half milk; caneca 300 ml); lata 350 ml; caldo de cana
 *   copo 300 ml; beer "latinha" at a churrasco 350 ml
 *
 * Stand-ins: whey protein → skimmed milk powder (456); pasta de amendoim → roasted peanuts (558); granola →
 * oat flakes (7); leite Ninho → whole milk powder (459); bolacha água e sal → cream cracker (13); torresmo →
 * fried toucinho (445); bacon → fried toucinho (445); calabresa, toscana and unnamed linguiça → pork
 * linguiça (grilled 423, fried 422); batata palha → industrial chips (90); shop açaí → polpa com xarope de
 * guaraná (167); frango (grilled, no cut) → grilled breast (410); frango desfiado → cooked breast (408);
 * patinho moído → grilled patinho (377); bife and espetinho de carne → grilled alcatra (370); carne de panela
 * → cooked acém (328); cooked pasta → dry pasta and water (2.5 × its dry weight); unnamed laranja and suco →
 * laranja pêra (214, 215); burger bun → pão sovado (54); cheddar → queijo pasteurizado (465).
 *
 * Made of their ingredients: pizzas, miojo, x-bacon, x-salada duplo, x-tudo, hambúrguer artesanal, pão com
 * ovo / na chapa / com pernil / com mortadela, pão de alho, vinagrete, café com leite, purê, angu, bifes
 * acebolados, pudim, caipirinha, tapioca de frango com queijo, frango à parmegiana, lasanha, ovos mexidos,
 * omelete, nhoque ao sugo, macarrão, vitamina, açaís with toppings, whey shakes, leite com Nescau, mingau,
 * sanduíche de pasta de amendoim, frango assado, abacate com mel.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pizza de calabresa, one slice of 125 g: dough (as pão francês), mozzarella, pork linguiça, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 65], [463, 30], [423, 20], [159, 10]]
// Pizza de mussarela, one slice of 125 g: dough (as pão francês), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 65], [463, 45], [159, 15]]
// Pizza de chocolate, one rodízio slice of 75 g: dough (as pão francês), milk chocolate.
const pizzaChocolate: Recipe = [[53, 55], [495, 20]]
// Miojo, one pack: instant noodles and its seasoning sachet (broth water not counted).
const miojo: Recipe = [[39, 80], [519, 5]]
// Macarrão cozido, per 100 g: dry pasta and the water it takes up.
const macarraoCozido: Recipe = [[40, 40], ['zero', 60]]
// Macarrão com molho, one prato: 250 g of cooked pasta and 50 g of tomato sauce.
const macarraoMolho: Recipe = [[40, 100], ['zero', 150], [159, 50]]
// Nhoque ao sugo, one prato: potato gnocchi and tomato sauce.
const nhoqueSugo: Recipe = [[136, 250], [159, 60]]
// X-bacon de lanchonete: bun, grilled burger, fried bacon, mozzarella, mayonnaise, lettuce, tomato.
const xBacon: Recipe = [[54, 60], [417, 90], [445, 20], [463, 20], [524, 10], [78, 10], [157, 20]]
// X-salada duplo: bun, two grilled burgers, two slices of mozzarella, mayonnaise, lettuce, tomato.
const xSaladaDuplo: Recipe = [[54, 60], [417, 180], [463, 40], [524, 15], [78, 10], [157, 20]]
// X-tudo: bun, burger, ham, mozzarella, bacon, fried egg, lettuce, tomato, corn, batata palha, mayonnaise.
const xTudo: Recipe = [
  [54, 70], [417, 90], [439, 20], [463, 30], [445, 20], [490, 50], [78, 10], [157, 20], [45, 20], [90, 10], [524, 15],
]
// Hambúrguer artesanal: brioche (as pão sovado), 140 g grilled blend, cheddar, sauce, lettuce, tomato.
const burgerArtesanal: Recipe = [[54, 70], [417, 140], [465, 20], [524, 15], [78, 10], [157, 20]]
// Pão com ovo: pão francês and a fried egg.
const paoComOvo: Recipe = [[53, 50], [490, 50]]
// Pão na chapa: pão francês toasted with salted butter.
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
// Pão com pernil: pão francês and roast pork leg.
const paoComPernil: Recipe = [[53, 50], [435, 80]]
// Pão com mortadela: pão francês and mortadela.
const paoComMortadela: Recipe = [[53, 50], [424, 40]]
// Pão de alho de churrasco, one of 50 g: bread, margarine and garlic.
const paoDeAlho: Recipe = [[53, 40], [263, 8], [82, 2]]
// Vinagrete, one portion of 60 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 35], [107, 12], [144, 8], [272, 3], ['zero', 2]]
// Café com leite, per 100 ml: half coffee, half whole milk, no sugar named.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 82], ['leite', 14], [262, 4]]
// Angu, per 100 g: fubá, a little oil, water.
const angu: Recipe = [[43, 18], [272, 1], ['zero', 81]]
// Bife de fígado acebolado, one: grilled beef liver, onion, oil.
const figadoAcebolado: Recipe = [[356, 100], [107, 25], [272, 3]]
// Bife acebolado, one (prato de pedreiro): grilled alcatra, onion, oil.
const bifeAcebolado: Recipe = [[370, 120], [107, 30], [272, 4]]
// Pudim de leite, per 100 g as served: condensed milk, milk, egg, sugar of the calda.
const pudim: Recipe = [[453, 40], ['leite', 40], [489, 14], [494, 14]]
// Caipirinha, one glass: cachaça, sugar, lime (ice not counted).
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]
// Tapioca de frango com queijo, one: tapioca starch, shredded chicken, mozzarella.
const tapiocaFrangoQueijo: Recipe = [[124, 50], [408, 50], [463, 30]]
// Frango à parmegiana, one marmitex portion: breaded fillet, tomato sauce, mozzarella.
const frangoParmegiana: Recipe = [[401, 140], [159, 25], [463, 25]]
// Lasanha à bolonhesa, per 100 g: pasta, ground beef, tomato sauce, ham, mozzarella, white sauce, parmesan.
const lasanha: Recipe = [[37, 35], [326, 15], [159, 15], [439, 8], [463, 12], ['leite', 10], [35, 2], [262, 1], [464, 2]]
// Ovo mexido, one egg: raw egg and a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 1]]
// Omeletão: six eggs, mozzarella, oil.
const omeletao: Recipe = [[489, 300], [463, 50], [272, 5]]
// Vitaminão de banana com aveia, 500 ml: milk, two bananas prata, oats, sugar.
const vitaminaoBananaAveia: Recipe = [['leite', 350], [182, 140], [7, 20], [494, 10]]
// Açaí 700 ml with condensed milk on top.
const acai700LeiteCondensado: Recipe = [[167, 660], [453, 40]]
// Açaí 1 l with granola and leite Ninho.
const acai1lGranolaNinho: Recipe = [[167, 850], [7, 40], [459, 20]]
// Açaí 500 ml with banana, granola and condensed milk.
const acai500Completo: Recipe = [[167, 400], [182, 50], [7, 25], [453, 30]]
// Whey, one scoop, shaken with 400 ml of whole milk.
const wheyLeite: Recipe = [[456, 30], ['leite', 400]]
// Whey, two scoops, in water.
const wheyAgua: Recipe = [[456, 60], ['zero', 300]]
// Leite com Nescau: one litre of milk and four colheres of chocolate powder.
const leiteNescau: Recipe = [['leite', 1000], [491, 48]]
// Mingau de aveia: 500 ml of milk, oats, one colher of peanut butter.
const mingauAveiaAmendoim: Recipe = [['leite', 500], [7, 50], [558, 15]]
// Sanduíche de pasta de amendoim: two slices of whole-wheat bread, peanut butter.
const sanduicheAmendoim: Recipe = [[52, 50], [558, 30]]
// Meio frango assado de padaria, edible part with skin: breast and leg.
const meioFrangoAssado: Recipe = [[406, 200], [396, 150]]
// Meio abacate com mel.
const abacateMel: Recipe = [[163, 200], [507, 20]]

export const fresh252bMealTextCases: readonly MealTextCase[] = [
  { text: 'comi 500g de carne moida', foods: [f('Carne moída', 326, 500)] },
  { text: '2 pratos cheio de feijoada', foods: [f('Feijoada', 540, 700)] },
  {
    text: 'mandei meia pizza grande de calabresa sozinho',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)],
  },
  { text: 'fiz uma panela de miojo, 3 pacotes', foods: [dish('Miojo', miojo, 3)] },
  { text: '1 litro de açai puro sem nada', foods: [f('Açaí', 167, 1000)] },
  { text: 'mandei 5 banana prata de uma vez', foods: [f('Banana prata', 182, 350)] },
  { text: 'whey 1 scoop batido com 400 ml de leite integral', foods: [dish('Whey com leite', wheyLeite)] },
  { text: 'coca 1 litro, bebi sozinho no almoço', foods: [f('Coca-Cola', 480, 1000)] },
  { text: 'comi 8 ovos cozido pra bater a proteina', foods: [f('Ovo cozido', 488, 400)] },
  { text: 'pratao de yakisoba', foods: [f('Yakisoba', 556, 450)] },
  { text: '3 coxinha grande de lanchonete', foods: [f('Coxinha', 386, 390)] },
  { text: 'costela de boi assada 600g sem osso', foods: [f('Costela assada', 347, 600)] },
  { text: 'um pastel gigante de carne, daqueles de feira de domingo', foods: [f('Pastel de carne', 56, 180)] },
  { text: '4 conchas de feijao preto', foods: [f('Feijão preto', 567, 560)] },
  {
    text: 'vitaminao de banana com aveia copo de 500ml',
    foods: [dish('Vitamina de banana com aveia', vitaminaoBananaAveia)],
  },
  { text: 'prato de pedreiro de macarrao com molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 600)] },
  { text: 'um pacote inteiro de bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 130)] },
  { text: 'barra de chocolate ao leite de 170g, inteira', foods: [f('Chocolate ao leite', 495, 170)] },
  { text: 'mandioca cozida meio quilo', foods: [f('Mandioca cozida', 129, 500)] },
  { text: 'um x-bacon de lanchonete', foods: [dish('X-bacon', xBacon)] },
  { text: 'cuscuz, comi a cuscuzeira toda sozinho uns 500g', foods: [f('Cuscuz', 533, 500)] },
  { text: '2 pratos de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 600)] },
  { text: 'omeletão com 6 ovo e queijo', foods: [dish('Omelete de queijo', omeletao)] },
  { text: 'caldo de cana, o copo de 700', foods: [f('Caldo de cana', 473, 700)] },
  { text: '4 pao com ovo no cafe da obra', foods: [dish('Pão com ovo', paoComOvo, 4)] },
  { text: 'feijao tropeiro pratao', foods: [f('Feijão tropeiro', 539, 400)] },
  { text: 'frango a milanesa, comi 3 file', foods: [f('Filé de frango à milanesa', 401, 360)] },
  { text: 'porçao grande de batata frita so pra mim', foods: [f('Batata frita', 93, 400)] },
  {
    text: 'sanduba de pasta de amendoim no pao integral',
    foods: [dish('Sanduíche de pasta de amendoim', sanduicheAmendoim)],
  },
  { text: 'baiao de dois, pratao bem servido', foods: [f('Baião de dois', 527, 450)] },
  {
    text: 'copo de 700 de açai com leite condensado por cima',
    foods: [dish('Açaí com leite condensado', acai700LeiteCondensado)],
  },
  { text: '1 litro de leite com 4 colher de nescau', foods: [dish('Leite com Nescau', leiteNescau)] },
  { text: 'nhoque ao sugo, repeti, foram 2 pratos', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2)] },
  { text: 'comi meio pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  { text: 'dez paçoquinha', foods: [f('Paçoca', 579, 200)] },
  { text: 'uma lata de leite condensado na colher, inteira', foods: [f('Leite condensado', 453, 395)] },
  { text: 'mandei 3 pão com pernil do bar', foods: [dish('Pão com pernil', paoComPernil, 3)] },
  { text: 'whey 2 scoop na agua', foods: [dish('Whey com água', wheyAgua)] },
  { text: 'pratao de arroz com feijao', foods: [f('Arroz', 3, 300), f('Feijão', 561, 200)] },
  {
    text: '200g de frango e 300g de batata doce',
    foods: [f('Frango grelhado', 410, 200), f('Batata doce cozida', 88, 300)],
  },
  { text: 'picanha 500g com farofa', foods: [f('Picanha', 381, 500), f('Farofa', 131, 40)] },
  {
    text: 'arroz 400g e frango desfiado 250g',
    foods: [f('Arroz', 3, 400), f('Frango desfiado', 408, 250)],
  },
  {
    text: 'meio frango assado de padaria e farofa pronta',
    foods: [dish('Frango assado', meioFrangoAssado), f('Farofa pronta', 131, 50)],
  },
  {
    text: 'miojo 2 pacote com 2 ovo dentro',
    foods: [dish('Miojo', miojo, 2), f('Ovo cozido', 488, 100)],
  },
  {
    text: '4 pao na chapa e meio litro de cafe com leite',
    foods: [dish('Pão na chapa', paoNaChapa, 4), dish('Café com leite', cafeComLeite, 5)],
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
    foods: [f('Bisteca de porco frita', 428, 200), f('Mandioca frita', 132, 250)],
  },
  {
    text: 'cupim 400g e 3 pao de alho',
    foods: [f('Cupim assado', 353, 400), dish('Pão de alho', paoDeAlho, 3)],
  },
  {
    text: '4 gomo de linguiça toscana com vinagrete',
    foods: [f('Linguiça toscana', 423, 280), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'torresmo 200g e 3 lata de cerveja',
    foods: [f('Torresmo', 445, 200), f('Cerveja', 474, 1050)],
  },
  {
    text: 'estrogonofe de carne pratao e meio pacote de batata palha de 140g',
    foods: [f('Estrogonofe de carne', 537, 350), f('Batata palha', 90, 70)],
  },
  { text: '5 ovo frito e 2 concha de feijao', foods: [f('Ovo frito', 490, 250), f('Feijão', 561, 280)] },
  { text: 'aveia 100g com 2 banana amassada', foods: [f('Aveia', 7, 100), f('Banana prata', 182, 140)] },
  {
    text: 'sardinha frita umas 8 e 6 colher de arroz',
    foods: [f('Sardinha frita', 320, 400), f('Arroz', 3, 150)],
  },
  {
    text: 'meio kilo de macarrao cozido com 300 de carne moida',
    foods: [dish('Macarrão cozido', macarraoCozido, 5), f('Carne moída', 326, 300)],
  },
  {
    text: 'peixe frito 3 file de merluza e pure de batata',
    foods: [f('Merluza frita', 303, 300), dish('Purê de batata', pureBatata, 1.5)],
  },
  {
    text: 'meio quilo de peito de frango grelhado e 200g de arroz integral',
    foods: [f('Peito de frango grelhado', 410, 500), f('Arroz integral', 1, 200)],
  },
  {
    text: 'dois bife de figado acebolado e um pratinho de angu',
    foods: [dish('Bife de fígado acebolado', figadoAcebolado, 2), dish('Angu', angu, 2)],
  },
  {
    text: 'quibe frito 4 e uma jarra de suco de laranja de 1 litro',
    foods: [f('Quibe frito', 442, 320), f('Suco de laranja', 215, 1000)],
  },
  {
    text: '6 pao de queijo e 500ml de cafe com leite',
    foods: [f('Pão de queijo', 140, 240), dish('Café com leite', cafeComLeite, 5)],
  },
  {
    text: 'mingau de aveia com 500ml de leite e 1 colher de pasta de amendoim',
    foods: [dish('Mingau de aveia com pasta de amendoim', mingauAveiaAmendoim)],
  },
  {
    text: 'um pote de requeijao inteiro com um pacote de bolacha agua e sal',
    foods: [f('Requeijão', 468, 200), f('Bolacha água e sal', 13, 200)],
  },
  {
    text: '2 hamburguer artesanal e fritas',
    foods: [dish('Hambúrguer artesanal', burgerArtesanal, 2), f('Batata frita', 93, 150)],
  },
  {
    text: 'caneca de cafe com leite e 3 fatia de bolo de milho',
    foods: [dish('Café com leite', cafeComLeite, 3), f('Bolo de milho', 18, 180)],
  },
  {
    text: 'acai de 1l com granola e leite ninho, e 2 paçoca',
    foods: [dish('Açaí com granola e leite Ninho', acai1lGranolaNinho), f('Paçoca', 579, 40)],
  },
  {
    text: '300g de lombo assado com couve',
    foods: [f('Lombo assado', 432, 300), f('Couve refogada', 116, 70)],
  },
  {
    text: 'sobremesa 2 pedaço de pudim e uma latinha de coca',
    foods: [dish('Pudim de leite', pudim, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'pos treino 2 tapioca de frango com queijo e suco de laranja 500ml',
    foods: [dish('Tapioca de frango com queijo', tapiocaFrangoQueijo, 2), f('Suco de laranja', 215, 500)],
  },
  {
    text: 'strogonoff de frango com arroz, pratão cheio ate a borda',
    foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 300)],
  },
  {
    text: 'prato de pedreiro: arroz, feijao, bife acebolado, ovo frito e farofa',
    foods: [
      f('Arroz', 3, 300),
      f('Feijão', 561, 200),
      dish('Bife acebolado', bifeAcebolado),
      f('Ovo frito', 490, 50),
      f('Farofa', 131, 40),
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
      f('Couve refogada', 116, 70),
      f('Farofa', 131, 40),
      f('Laranja', 214, 260),
      dish('Caipirinha', caipirinha),
    ],
  },
  {
    text: 'janta macarrao 2 pratos, 4 almondegas e 1l de refri de laranja',
    foods: [
      dish('Macarrão', macarraoMolho, 2),
      f('Almôndegas', 331, 140),
      f('Refrigerante de laranja', 482, 1000),
    ],
  },
  {
    text: 'lanche da obra 3 pao com mortadela, 1 litro de coca e 2 banana',
    foods: [
      dish('Pão com mortadela', paoComMortadela, 3),
      f('Coca-Cola', 480, 1000),
      f('Banana', 182, 140),
    ],
  },
  {
    text: 'almoço alface, tomate, 2 bifao de contra file, arroz e feijao',
    foods: [
      f('Alface', 78, 40),
      f('Tomate', 157, 80),
      f('Contra-filé', 344, 360),
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
    ],
  },
  {
    text: 'ceia: 500g de iogurte natural, 2 banana e 4 colher de aveia',
    foods: [f('Iogurte natural', 448, 500), f('Banana', 182, 140), f('Aveia', 7, 48)],
  },
  {
    text: 'rodizio de pizza, 8 fatia de mussarela, 2 de chocolate e 3 copo de guarana',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 6.4),
      dish('Pizza de chocolate', pizzaChocolate, 2),
      f('Guaraná', 481, 750),
    ],
  },
  {
    text: 'almoco de domingo lasanha 2 pedaço, 2 coxa de frango assada, 2 colher de servir de arroz e maionese de legumes',
    foods: [
      dish('Lasanha', lasanha, 4),
      f('Coxa de frango assada', 396, 180),
      f('Arroz', 3, 120),
      f('Maionese de legumes', 545, 120),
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
      dish('Café com leite', cafeComLeite, 4),
      f('Mamão papaia', 226, 280),
    ],
  },
  {
    text: 'acai 500 com banana granola e leite condensado, 2 pacoca e meio litro de agua',
    foods: [
      dish('Açaí com banana, granola e leite condensado', acai500Completo),
      f('Paçoca', 579, 40),
      f('Água', 'zero', 500),
    ],
  },
  {
    text: 'almoço 5 colher de arroz, 3 concha de feijao, 2 ovo frito, 1 linguiça e salada de tomate',
    foods: [
      f('Arroz', 3, 125),
      f('Feijão', 561, 420),
      f('Ovo frito', 490, 100),
      f('Linguiça frita', 422, 70),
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
    foods: [f('Pão integral', 52, 100), dish('Ovos mexidos', ovoMexido, 4), dish('Abacate com mel', abacateMel)],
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
      f('Arroz', 3, 350),
      f('Feijão', 561, 250),
      f('Carne de panela', 328, 200),
      dish('Macarrão', macarraoCozido, 2),
    ],
  },
  {
    text: 'no cafe 2 tapioca com manteiga, 3 ovo cozido e 1 copo de suco de laranja',
    foods: [f('Tapioca com manteiga', 551, 160), f('Ovo cozido', 488, 150), f('Suco de laranja', 215, 250)],
  },
]
