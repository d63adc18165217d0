/**
 * The meal descriptions of mealTextFresh234.ts (students and young adults living alone or in a república:
 * miojo, marmitas, bandejão, lanches de cantina), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - miojo 85 g dry (block + seasoning); cup noodles 68 g dry
 * - arroz 150 g (colher de sopa 25 g, pratão 200 g); feijão 140 g; feijoada in a pratão 300 g
 * - ovo 50 g (fried, boiled or scrambled, scrambled with 3 g oil for 2 eggs); omelete of 2 eggs 130 g
 * - pão francês 50 g; fatia de pão de forma 25 g; manteiga on a pão na chapa 8 g; requeijão 10 g a fatia
 * - pão de queijo 40 g, pequenininho 20 g; coxinha 100 g; pastel de feira 120 g, de cantina 90 g
 * - fatia/pedaço de pizza ≈ 115 g (recipes below); misto quente ≈ 115 g
 * - cuscuz (pratinho) 150 g with manteiga 10 g; tapioca: 70 g goma hidratada + filling
 * - pote de iogurte 170 g; banana prata 70 g; maçã 130 g; salsicha 45 g each
 * - granola: colher de sopa 10 g; aveia: colher de sopa 12 g; Nescau: colher 10 g
 * - frango grelhado 120 g (marmita 120 g, desfiado 80 g); batata doce 150 g; bife 100 g; carne de panela 130 g
 * - sobrecoxa assada 100 g; picanha 150 g; linguiça 100 g; hambúrguer de caixinha 56 g; nuggets 6 ≈ 110 g
 * - estrogonofe 200 g; batata palha 25 g; farofa 30 g; batata frita 150 g; brócolis 80 g
 * - alface 40 g; tomate 60 g (picado 50 g); milho de lata 40 g; gelatina 100 g
 * - atum: lata escorrida 120 g, sem medida 60 g; sardinha: lata escorrida 85 g
 * - pacote de biscoito recheado 130 g; de polvilho 100 g; bolacha água e sal 6 g; maisena 5 g; oreo 12 g;
 *   paçoquinha 20 g; pacote de pipoca de micro-ondas 100 g; amendoim as stated
 * - café preto 100 ml, cafezinho 50 ml (adoçado: + 5 g açúcar); café com leite 100 + 100 ml; caneca 300 ml
 *   (café com leite 150 + 150 ml; solúvel 250 ml + 10 g açúcar when sugared); café solúvel sem medida 200 ml
 * - copo of milk, juice or soda 250 ml (leite with cookies 200 ml); lata 350 ml; latão 473 ml; toddynho 200 ml;
 *   refrigerante sem medida 350 ml (guaraná at the rep's dinner 250 ml); suco de caixinha 200 ml
 * - açaí 500 ml taken as 500 g
 *
 * Stand-ins: salsicha → mortadela (424); calabresa → linguiça de porco grelhada (423); energético (lata,
 * Monster) → refrigerante de laranja (482), of like sugar; café solúvel → café infusão (471); pão de forma →
 * pão de forma integral (52); pão de hambúrguer/hot dog and pizza dough → pão francês (53); massa de tapioca →
 * fécula de mandioca + water; batata palha → batata chips (90); catupiry → requeijão cremoso (468); nuggets →
 * filé de frango à milanesa (401) + frying oil; atum → atum em óleo (277); sardinha → em óleo (319); açaí →
 * polpa com xarope de guaraná (167); toddynho → leite achocolatado (455); sucrilhos → cereal matinal com
 * açúcar (26); cuscuz de flocão → cuscuz de milho (533); suco de uva → suco de uva envasado (258); suco de
 * laranja (natural) → laranja pêra (215); iogurte de morango → 451; cooked pasta → dry pasta + water.
 *
 * Made of their ingredients: pizza slices (mussarela, calabresa, frango com catupiry), misto quente,
 * lasanha bolonhesa, tapiocas, cachorro quente and dogão, macarrão dishes, granola, vitamina, café com leite,
 * leite com Nescau, marmitas, miojo incrementado, sanduíche de atum, x-burguer, pão de alho, bife acebolado,
 * ovo mexido, pão na chapa, nuggets, gelatina, suco de caixinha.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Miojo, one pack (85 g dry: block and seasoning), cooked.
const miojo: Recipe = [[39, 85]]
// Fatia de pizza de mussarela (~112 g): dough, mozzarella, tomato sauce, a drizzle of oil.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15], [272, 2]]
// Fatia de pizza de calabresa (~113 g): dough, mozzarella, calabresa, onion, tomato sauce, oil.
const pizzaCalabresa: Recipe = [[53, 60], [463, 25], [423, 20], [107, 5], [159, 12], [272, 1]]
// Fatia de pizza de frango com catupiry (~143 g): dough, shredded chicken, catupiry, mozzarella, sauce, oil.
const pizzaFrangoCatupiry: Recipe = [[53, 60], [408, 30], [468, 25], [463, 15], [159, 12], [272, 1]]
// Misto quente (~115 g): 2 slices of pão de forma, 2 of presunto, 2 of mussarela, butter.
const misto: Recipe = [[52, 50], [439, 30], [463, 30], [261, 5]]
// Lasanha bolonhesa congelada, per 100 g: cooked pasta, ground beef, tomato sauce, mozzarella, ham, water.
const lasanhaPor100: Recipe = [[37, 35], [326, 15], [159, 25], [463, 12], [439, 5], ['zero', 8]]
// Massa de tapioca, one disc: 70 g of hydrated goma (cassava starch and water).
const tapiocaMassa: Recipe = [[124, 50], ['zero', 20]]
// Cachorro quente (~150 g): bun, one sausage, tomato-and-onion sauce, oil, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 45], [159, 30], [107, 10], [272, 3], [90, 10]]
// Dogão de rua (~220 g): big bun, sausage, sauce, corn, batata palha, mayonnaise, mozzarella.
const dogao: Recipe = [[53, 70], [424, 50], [159, 40], [45, 20], [90, 15], [524, 10], [463, 15]]
// Granola, per 10 g colher: oats, honey, cashews, oil.
const granolaColher: Recipe = [[7, 6.5], [507, 2], [588, 1], [272, 0.5]]
// Vitamina de banana, copão (~400 ml): milk, 1 large banana prata, sugar.
const vitaminaCopao: Recipe = [['leite', 300], [182, 90], [494, 10]]
// Café com leite, xícara (200 ml): coffee and milk, half each.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite, caneca (300 ml).
const cafeComLeiteCaneca: Recipe = [[471, 150], ['leite', 150]]
// Ovo mexido of 2 eggs, with oil.
const ovoMexido2: Recipe = [[489, 100], [272, 3]]
// Pão francês na chapa with butter.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Cooked pasta, per 100 g: dry pasta and the water it takes up.
const macarraoCozido = (g: number): Recipe => [[40, g * 0.4], ['zero', g * 0.6]]
// Gelatina, potinho (100 g): powder and water.
const gelatina: Recipe = [[515, 17], ['zero', 83]]
// Suco de laranja de caixinha (néctar, 200 ml): orange juice and sugar.
const sucoCaixinha: Recipe = [[215, 190], [494, 10]]

export const fresh234bMealTextCases: readonly MealTextCase[] = [
  { text: 'mandei um miojo de galinha caipira e fui dormir', foods: [dish('Miojo de galinha caipira', miojo)] },
  { text: 'rangooo 2 miojo de uma vez q eu tava morrendo de fome', foods: [dish('Miojo', miojo, 2)] },
  { text: 'fiz um ovo frito e pronto, nao tinha mais nada na geladeira', foods: [f('Ovo frito', 490, 50)] },
  {
    text: 'catei 3 fatia de pizza de mussarela fria da geladeira',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3)],
  },
  { text: 'misto q fiz na sanduicheira antes da aula das 7', foods: [dish('Misto quente', misto)] },
  { text: 'dois misto quente pq um so nao segura ate o almoço', foods: [dish('Misto quente', misto, 2)] },
  {
    text: 'pratinho de cuscuz de flocao com manteiga derretendo',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]])],
  },
  {
    text: 'esquentei uma lasanha congelada bolonhesa de 350g no micro',
    foods: [dish('Lasanha bolonhesa', lasanhaPor100, 3.5)],
  },
  {
    text: 'tapioca pronta de pacote recheada com mussarela',
    foods: [dish('Tapioca de mussarela', [...tapiocaMassa, [463, 30]])],
  },
  { text: 'um pote de iogurte natural direto com a colher', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'so uma banana prata correndo pro onibus', foods: [f('Banana prata', 182, 70)] },
  {
    text: 'caneca de nescafe soluvel com açucar',
    foods: [dish('Café solúvel com açúcar', [[471, 250], [494, 10]])],
  },
  { text: 'tomei um toddynho na fila do xerox', foods: [f('Toddynho', 455, 200)] },
  { text: 'energetico lata 250ml pra virar a noite no tcc', foods: [f('Energético', 482, 250)] },
  { text: 'monster tradicional de 473 inteirinho', foods: [f('Monster', 482, 473)] },
  {
    text: 'meio pacote de bolacha recheada de chocolate vendo serie',
    foods: [f('Biscoito recheado de chocolate', 9, 65)],
  },
  { text: 'umas 6 bolacha agua e sal q tinha no armario', foods: [f('Bolacha água e sal', 13, 36)] },
  {
    text: 'marmita congelada de frango c arroz e feijao, aquelas de 350g',
    foods: [dish('Marmita de frango com arroz e feijão', [[3, 140], [561, 100], [410, 110]])],
  },
  { text: 'comi uma lata de atum inteira escorrida, sem nada', foods: [f('Atum', 277, 120)] },
  {
    text: 'leite com nescau, copo de 300ml com 2 colher',
    foods: [dish('Leite com Nescau', [['leite', 280], [491, 20]])],
  },
  { text: 'uma latinha de coca gelada', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'coca zero de 600 pra segurar a fome', foods: [f('Coca zero', 'zero', 600)] },
  { text: 'pipoca de microondas o pacote todo sozinho', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  {
    text: 'fiz 2 cachorro quente com molho e batata palha',
    foods: [dish('Cachorro quente', cachorroQuente, 2)],
  },
  {
    text: 'macarrao com salsicha picada, um prato fundo',
    foods: [dish('Macarrão com salsicha', [...macarraoCozido(230), [424, 60], [159, 40], [272, 5]])],
  },
  { text: 'granola pura na mao, umas 4 colher', foods: [dish('Granola', granolaColher, 4)] },
  { text: '1 latao de cerveja no role da rep', foods: [f('Cerveja', 474, 473)] },
  { text: 'coxinha da cantina da facul', foods: [f('Coxinha', 386, 100)] },
  { text: 'pao de queijo congelado, assei uns 5 pequenininho', foods: [f('Pão de queijo', 140, 100)] },
  { text: 'duas paçoquinha de sobremesa kkk', foods: [f('Paçoquinha', 579, 40)] },
  { text: 'omelete de queijo com 2 ovo na frigideira', foods: [f('Omelete de queijo', 484, 130)] },
  {
    text: 'vitamina de banana no liquidificador, copao cheio',
    foods: [dish('Vitamina de banana', vitaminaCopao)],
  },
  { text: 'acai de 500ml puro sem nada', foods: [f('Açaí', 167, 500)] },
  { text: 'comi um pao frances puro msm, seco', foods: [f('Pão francês', 53, 50)] },
  {
    text: 'sanduba de atum c maionese no pao de forma',
    foods: [dish('Sanduíche de atum', [[52, 50], [277, 60], [524, 15]])],
  },
  {
    text: 'miojo incrementado c ovo dentro e queijo ralado',
    foods: [dish('Miojo com ovo e queijo ralado', [...miojo, [489, 50], [464, 10]])],
  },
  { text: 'nuggets na frigideira, uns 6', foods: [dish('Nuggets', [[401, 110], [272, 4]])] },
  {
    text: 'mandei um miojo e joguei um ovo frito por cima',
    foods: [dish('Miojo', miojo), f('Ovo frito', 490, 50)],
  },
  {
    text: 'arroz q fiz pra semana, 4 colher, e um ovo frito',
    foods: [f('Arroz', 3, 100), f('Ovo frito', 490, 50)],
  },
  {
    text: 'cuscuz de flocao c 2 ovo mexido',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido2)],
  },
  {
    text: 'cafe com leite e pao na chapa, cafe da manha de rei',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa', paoNaChapa)],
  },
  {
    text: 'iogurte natural com granola, 3 colheres',
    foods: [f('Iogurte natural', 448, 170), dish('Granola', granolaColher, 3)],
  },
  {
    text: 'banana amassada com 2 colher de aveia',
    foods: [f('Banana prata', 182, 70), f('Aveia', 7, 24)],
  },
  {
    text: 'meia lata de atum misturada no arroz q sobrou',
    foods: [f('Atum', 277, 60), f('Arroz', 3, 150)],
  },
  {
    text: 'uma lata de sardinha com farinha, rango de pobre',
    foods: [f('Sardinha em lata', 319, 85), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'fritei 3 salsicha e comi com arroz',
    foods: [dish('Salsicha frita', [[424, 135], [272, 3]]), f('Arroz', 3, 150)],
  },
  {
    text: 'dois pedaço de pizza de calabresa e uma coca lata',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 350)],
  },
  { text: 'misto e toddynho no intervalo', foods: [dish('Misto quente', misto), f('Toddynho', 455, 200)] },
  {
    text: 'fiz tapioca com manteiga na frigideira e tomei com cafe puro',
    foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)],
  },
  {
    text: '3 fatia de pao de forma com requeijao e cafe soluvel',
    foods: [dish('Pão de forma com requeijão', [[52, 75], [468, 30]]), f('Café solúvel', 471, 200)],
  },
  {
    text: 'bandejao: estrogonofe de frango com arroz branco',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'energetico e meio pacote de biscoito de polvilho',
    foods: [f('Energético', 482, 250), f('Biscoito de polvilho', 99, 50)],
  },
  {
    text: 'cup noodles de copo e coca zero lata',
    foods: [f('Cup Noodles', 39, 68), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'dois ovo cozido e uma banana pos treino',
    foods: [f('Ovo cozido', 488, 100), f('Banana prata', 182, 70)],
  },
  {
    text: 'frango com batata doce da marmita q minha mae mandou',
    foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)],
  },
  {
    text: 'hamburguer de caixinha na frigideira com 2 ovo frito, sem pao',
    foods: [f('Hambúrguer', 416, 56), f('Ovo frito', 490, 100)],
  },
  {
    text: '2 latao e um saquinho de 100g de amendoim torrado',
    foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 100)],
  },
  {
    text: 'bolacha maizena molhada no cafe com leite, umas 8',
    foods: [f('Biscoito maisena', 8, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sobrou pizza de frango c catupiry de ontem, 2 pedaço frio e um copo de suco de uva',
    foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 2), f('Suco de uva', 258, 250)],
  },
  {
    text: 'banana e copo de leite gelado antes da prova',
    foods: [f('Banana prata', 182, 70), f('Leite', 'leite', 250)],
  },
  {
    text: 'cuscuz com meia lata de sardinha por cima',
    foods: [f('Cuscuz', 533, 150), f('Sardinha em lata', 319, 42)],
  },
  {
    text: 'umas 5 oreo com leite gelado de madrugada',
    foods: [f('Oreo', 9, 60), f('Leite', 'leite', 200)],
  },
  {
    text: 'almocei na casa da Ju, feijoada com arroz, pratao',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 200)],
  },
  {
    text: 'marmita congelada de carne moida c batata e uma fanta',
    foods: [dish('Marmita de carne moída com batata', [[326, 120], [91, 170], [272, 5]]), f('Fanta', 482, 350)],
  },
  {
    text: 'arroz e feijao q eu fiz domingo, esquentei no micro',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'pastel de queijo da feira e caldo de cana de 500',
    foods: [f('Pastel de queijo', 58, 120), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'sucrilhos com leite no potinho de sorvete',
    foods: [dish('Sucrilhos com leite', [[26, 50], ['leite', 250]])],
  },
  {
    text: 'miojo com salsicha picada e parmesao + 1 copo de suco de uva',
    foods: [dish('Miojo com salsicha e parmesão', [...miojo, [424, 45], [464, 10]]), f('Suco de uva', 258, 250)],
  },
  {
    text: 'resto da pizza: 2 de calabresa 1 de mussarela',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de mussarela', pizzaMussarela)],
  },
  {
    text: 'tapioca de frango c requeijao e cafezin adoçado',
    foods: [
      dish('Tapioca de frango com requeijão', [...tapiocaMassa, [408, 40], [468, 20]]),
      dish('Cafezinho adoçado', [[471, 50], [494, 5]]),
    ],
  },
  {
    text: 'bandejao hj: arroz, feijao, frango grelhado e salada de alface c tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Frango grelhado', 410, 120),
      dish('Salada de alface com tomate', [[78, 40], [157, 60]]),
    ],
  },
  {
    text: 'rangooo no ru arroz feijao preto bife acebolado e farofa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      dish('Bife acebolado', [[370, 100], [107, 25], [272, 3]]),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'miojo, ovo frito e um copo de coca, janta de campeao',
    foods: [dish('Miojo', miojo), f('Ovo frito', 490, 50), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'ovo mexido, pãozinho na chapa e caneca de cafe c leite',
    foods: [dish('Ovo mexido', ovoMexido2), dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeiteCaneca)],
  },
  {
    text: 'cuscuz c manteiga, ovo frito e cafezinho preto',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Ovo frito', 490, 50), f('Cafezinho', 471, 50)],
  },
  {
    text: 'arroz, feijao, duas salsicha e ovo, o classico da rep',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salsicha', 424, 90), f('Ovo frito', 490, 50)],
  },
  {
    text: 'janta na republica macarrao com molho, frango desfiado e guarana',
    foods: [
      dish('Macarrão com molho', [...macarraoCozido(200), [159, 50], [272, 3]]),
      f('Frango desfiado', 408, 80),
      f('Guaraná', 481, 250),
    ],
  },
  {
    text: 'iogurte de morango, 2 colher de granola e uma banana cortada',
    foods: [f('Iogurte de morango', 451, 170), dish('Granola', granolaColher, 2), f('Banana prata', 182, 70)],
  },
  {
    text: 'tapioca com ovo, suco de laranja de caixinha e banana',
    foods: [
      dish('Tapioca com ovo', [...tapiocaMassa, [489, 50], [272, 2]]),
      dish('Suco de laranja de caixinha', sucoCaixinha),
      f('Banana prata', 182, 70),
    ],
  },
  {
    text: 'x burguer caseiro, batata congelada frita na panela e coca',
    foods: [
      dish('X-burguer', [[53, 60], [417, 90], [463, 20]]),
      f('Batata frita', 93, 150),
      f('Coca-Cola', 480, 350),
    ],
  },
  {
    text: 'churras na casa do Pedro: picanha, linguiça, pao de alho e 3 latinha',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 100),
      dish('Pão de alho', [[53, 50], [524, 10], [463, 5], [82, 2]]),
      f('Cerveja', 474, 1050),
    ],
  },
  {
    text: 'tentando ser fit: arroz integral, 2 ovo cozido, brocolis',
    foods: [f('Arroz integral', 1, 150), f('Ovo cozido', 488, 100), f('Brócolis', 100, 80)],
  },
  {
    text: 'metade de uma lasanha de 600g com alface, tomate e suco de laranja',
    foods: [
      dish('Lasanha bolonhesa', lasanhaPor100, 3),
      f('Alface', 78, 40),
      f('Tomate', 157, 60),
      f('Suco de laranja', 215, 250),
    ],
  },
  {
    text: 'comi na casa da namorada arroz feijao carne de panela e batata',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 130), f('Batata', 91, 100)],
  },
  {
    text: 'cafe: 2 pao de queijo, cafe com leite e uma banana',
    foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeComLeite), f('Banana prata', 182, 70)],
  },
  {
    text: 'strogonoff de carne q sobrou, arroz e batata palha em cima',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'atum com arroz, milho de lata e tomate picado',
    foods: [f('Atum', 277, 60), f('Arroz', 3, 150), f('Milho de lata', 45, 40), f('Tomate', 157, 50)],
  },
  {
    text: 'arroz, feijao e sardinha de lata, acabou o dinheiro',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Sardinha em lata', 319, 85)],
  },
  {
    text: 'pos academia 3 ovos mexidos, 2 fatia de pao integral e banana',
    foods: [
      dish('Ovos mexidos', [[489, 150], [272, 4]]),
      f('Pão integral', 52, 50),
      f('Banana prata', 182, 70),
    ],
  },
  {
    text: 'ru: arroz feijao sobrecoxa assada e gelatina de sobremesa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Sobrecoxa assada', 411, 100), dish('Gelatina', gelatina)],
  },
  {
    text: 'dogao na frente da facul, guarana lata e 1 paçoquinha',
    foods: [dish('Dogão', dogao), f('Guaraná', 481, 350), f('Paçoquinha', 579, 20)],
  },
  {
    text: 'cafe preto, 2 ovo cozido e uma maça',
    foods: [f('Café preto', 471, 100), f('Ovo cozido', 488, 100), f('Maçã', 222, 130)],
  },
  {
    text: 'cantina: 1 coxinha, 1 pastel de carne e coca lata, larica total',
    foods: [f('Coxinha', 386, 100), f('Pastel de carne', 56, 90), f('Coca-Cola', 480, 350)],
  },
]
