/**
 * The meal descriptions of mealTextFresh234.ts (students' and young adults' quick meals: miojo, pizza, misto,
 * marmitas, bandejão, rep dinners), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes the
 * middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight for
 * cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - miojo 85 g pack (dry weight with its seasoning; the cooking water adds nothing); cup noodles 68 g
 * - ovo 50 g (frito, cozido or mexido); ovo mexido made with 2 g of oil per egg; omelete of 2 eggs 120 g
 * - arroz 150 g (bandejão, RU and a pratão 200 g), colher of arroz 25 g; feijão 140 g (one concha)
 * - frango grelhado 120 g; frango desfiado 100 g as a plate's meat, 40 g as a filling; bife 100 g;
 *   carne de panela 120 g; sobrecoxa 100 g; picanha 150 g; linguiça 80 g; estrogonofe 180–200 g;
 *   feijoada (pratão) 300 g; batata cozida 100 g; batata doce 150 g; batata frita 120 g; batata palha 25 g
 * - salsicha 50 g each; hambúrguer de caixinha 50 g fried; nuggets 18 g each
 * - cuscuz (pratinho) 150 g with 10 g of butter; farofa 30 g; milho de lata 30 g; brócolis 80 g;
 *   alface 30 g, tomate 40–60 g
 * - pão francês 50 g; fatia de pão de forma 25 g; pão na chapa = pão francês + 10 g butter;
 *   pão de queijo 40 g (pequenininho 20 g); requeijão 10 g a slice
 * - tapioca: a disc of 60 g of hydrated goma (45 g of starch); tapioca com manteiga 70 g; filling of
 *   mussarela 30 g, of frango 40 g + requeijão 20 g
 * - coxinha 100 g; pastel de feira 100 g, pastel de cantina 80 g; paçoquinha 20 g
 * - atum: a drained can 120 g, without a measure 80 g, meia lata 60 g; sardinha: a drained can 85 g
 * - bolacha água e sal 6 g each, maisena 5 g, Oreo 12 g; pacote de bolacha recheada 130 g, of biscoito de
 *   polvilho 100 g; microwave popcorn pack 100 g; colher (sopa) of granola 12 g, of aveia 12 g,
 *   of Nescau 10 g
 * - iogurte pote 170 g; banana prata 75 g; maçã 130 g; gelatina pote 100 g
 * - copo 250 ml (milk, juice, soda at home); lata 350 ml, latão 473 ml; Toddynho 200 ml; energético 250 ml;
 *   café (xícara) 100 ml, cafezinho 50 ml, caneca 250 ml; café com leite 100 ml + 100 ml (caneca 150 + 150);
 *   açúcar: 10 g in a caneca, 5 g in a cafezinho; caldo de cana and açaí as stated
 * - slice of pizza 125 g; frozen lasanha and marmitas by their stated weight
 *
 * Stand-ins: salsicha → mortadela (424); granola → oats with honey and Brazil nuts; nuggets → frango filé à
 * milanesa (401); energético and Monster → refrigerante de laranja (482, same energy as the drinks' labels);
 * Fanta → 482; soluble coffee → café infusão (471); pão de forma → pão de forma integral (52); pizza dough and
 * the breads of hot dogs, burgers and pão de alho → pão francês (53); catupiry → requeijão cremoso (468); batata palha → batata chips (90);
 * Oreo → biscoito recheado de chocolate (9); sucrilhos → cereal matinal de milho com açúcar (26); suco de uva →
 * suco concentrado envasado (258, as a ready integral juice); suco de laranja de caixinha → suco de laranja
 * pêra (215); açaí de copo → açaí com xarope de guaraná (167); carne de panela → acém cozido (328); bife →
 * patinho grelhado (377); molho de cachorro-quente → molho de tomate industrializado (159).
 *
 * Made of their ingredients: pizzas, misto quente, cachorro-quente, dogão, x-burguer, pão de alho, lasanha,
 * marmitas, macarrão com molho (cooked pasta ≈ 40 % dry pasta), tapiocas, vitamina, café com leite, ovo mexido,
 * bife acebolado, gelatina, miojos with additions, salad of alface and tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scale = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, g]) => [ref, g * k] as const)

// Miojo, one 85 g pack: instant noodles with their seasoning (the cooking water adds nothing).
const miojo: Recipe = [[39, 85]]
// Fatia de pizza de mussarela, 125 g: dough (pão francês), mussarela, tomato sauce.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de calabresa, 140 g: dough, mussarela, grilled pork sausage, sauce, onion.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [159, 15], [107, 5]]
// Fatia de pizza de frango com catupiry, 150 g: dough, shredded chicken, requeijão, mussarela, sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 70], [408, 30], [468, 25], [463, 15], [159, 10]]
// Misto quente: 2 slices of bread, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Cuscuz de flocão com manteiga, one pratinho.
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Lasanha à bolonhesa congelada, per 100 g: pasta, ground beef, tomato sauce, mussarela, presunto, water.
const lasanha: Recipe = [[37, 40], [326, 18], [159, 25], [463, 10], [439, 4], ['zero', 3]]
// Disc of tapioca, 60 g of hydrated goma: cassava starch and water.
const tapiocaDisco: Recipe = [[124, 45], ['zero', 15]]
// Cachorro-quente caseiro, one: bread, salsicha, tomato sauce, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [90, 15]]
// Dogão de rua, one: big bread, 2 salsichas, sauce, corn, batata palha, maionese.
const dogao: Recipe = [[53, 70], [424, 100], [159, 30], [45, 20], [90, 20], [524, 10]]
// Macarrão com molho, per 100 g: dry pasta (cooked with water), tomato sauce, a little oil.
const macarraoMolho: Recipe = [[40, 34], [159, 15], [272, 1], ['zero', 50]]
// Granola, per 100 g: oat flakes, honey, Brazil nuts.
const granola: Recipe = [[7, 75], [507, 15], [589, 10]]
// Vitamina de banana, one copão cheio (~400 ml): milk, banana prata, sugar.
const vitaminaBanana: Recipe = [['leite', 280], [182, 100], [494, 10]]
// Café com leite, one xícara: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Bife acebolado: grilled patinho, onion, oil.
const bifeAcebolado: Recipe = [[377, 100], [107, 30], [272, 3]]
// X-burguer caseiro: bread, grilled hamburger, mussarela.
const xBurguer: Recipe = [[53, 60], [417, 90], [463, 20]]
// Pão de alho, one: bread, butter, garlic.
const paoDeAlho: Recipe = [[53, 40], [261, 8], [82, 2]]
// Gelatina, one pote of 100 g: powder and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]

export const fresh234cMealTextCases: readonly MealTextCase[] = [
  { text: 'mandei um miojo de galinha caipira e fui dormir', foods: [dish('Miojo de galinha caipira', miojo)] },
  { text: 'rangooo 2 miojo de uma vez q eu tava morrendo de fome', foods: [dish('Miojo', miojo, 2)] },
  { text: 'fiz um ovo frito e pronto, nao tinha mais nada na geladeira', foods: [f('Ovo frito', 490, 50)] },
  { text: 'catei 3 fatia de pizza de mussarela fria da geladeira', foods: [dish('Pizza de mussarela', pizzaMussarela, 3)] },
  { text: 'misto q fiz na sanduicheira antes da aula das 7', foods: [dish('Misto quente', mistoQuente)] },
  { text: 'dois misto quente pq um so nao segura ate o almoço', foods: [dish('Misto quente', mistoQuente, 2)] },
  { text: 'pratinho de cuscuz de flocao com manteiga derretendo', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'esquentei uma lasanha congelada bolonhesa de 350g no micro', foods: [dish('Lasanha à bolonhesa', lasanha, 3.5)] },
  { text: 'tapioca pronta de pacote recheada com mussarela', foods: [dish('Tapioca com mussarela', [...tapiocaDisco, [463, 30]])] },
  { text: 'um pote de iogurte natural direto com a colher', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'so uma banana prata correndo pro onibus', foods: [f('Banana prata', 182, 75)] },
  { text: 'caneca de nescafe soluvel com açucar', foods: [dish('Café solúvel com açúcar', [[471, 240], [494, 10]])] },
  { text: 'tomei um toddynho na fila do xerox', foods: [f('Toddynho', 455, 200)] },
  { text: 'energetico lata 250ml pra virar a noite no tcc', foods: [f('Energético', 482, 250)] },
  { text: 'monster tradicional de 473 inteirinho', foods: [f('Monster', 482, 473)] },
  { text: 'meio pacote de bolacha recheada de chocolate vendo serie', foods: [f('Bolacha recheada de chocolate', 9, 65)] },
  { text: 'umas 6 bolacha agua e sal q tinha no armario', foods: [f('Bolacha água e sal', 13, 36)] },
  { text: 'marmita congelada de frango c arroz e feijao, aquelas de 350g', foods: [dish('Marmita de frango com arroz e feijão', [[3, 150], [561, 100], [410, 100]])] },
  { text: 'comi uma lata de atum inteira escorrida, sem nada', foods: [f('Atum em lata', 277, 120)] },
  { text: 'leite com nescau, copo de 300ml com 2 colher', foods: [dish('Leite com Nescau', [['leite', 280], [491, 20]])] },
  { text: 'uma latinha de coca gelada', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'coca zero de 600 pra segurar a fome', foods: [f('Coca zero', 'zero', 600)] },
  { text: 'pipoca de microondas o pacote todo sozinho', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  { text: 'fiz 2 cachorro quente com molho e batata palha', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  { text: 'macarrao com salsicha picada, um prato fundo', foods: [dish('Macarrão com salsicha', [...scale(macarraoMolho, 2.4), [424, 60]])] },
  { text: 'granola pura na mao, umas 4 colher', foods: [dish('Granola', granola, 0.48)] },
  { text: '1 latao de cerveja no role da rep', foods: [f('Cerveja', 474, 473)] },
  { text: 'coxinha da cantina da facul', foods: [f('Coxinha', 386, 100)] },
  { text: 'pao de queijo congelado, assei uns 5 pequenininho', foods: [f('Pão de queijo', 140, 100)] },
  { text: 'duas paçoquinha de sobremesa kkk', foods: [f('Paçoquinha', 579, 40)] },
  { text: 'omelete de queijo com 2 ovo na frigideira', foods: [f('Omelete de queijo', 484, 120)] },
  { text: 'vitamina de banana no liquidificador, copao cheio', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  { text: 'acai de 500ml puro sem nada', foods: [f('Açaí', 167, 500)] },
  { text: 'comi um pao frances puro msm, seco', foods: [f('Pão francês', 53, 50)] },
  { text: 'sanduba de atum c maionese no pao de forma', foods: [dish('Sanduíche de atum', [[52, 50], [277, 60], [524, 15]])] },
  { text: 'miojo incrementado c ovo dentro e queijo ralado', foods: [dish('Miojo com ovo e queijo', [...miojo, [488, 50], [464, 10]])] },
  { text: 'nuggets na frigideira, uns 6', foods: [f('Nuggets', 401, 108)] },
  { text: 'mandei um miojo e joguei um ovo frito por cima', foods: [dish('Miojo', miojo), f('Ovo frito', 490, 50)] },
  { text: 'arroz q fiz pra semana, 4 colher, e um ovo frito', foods: [f('Arroz', 3, 100), f('Ovo frito', 490, 50)] },
  { text: 'cuscuz de flocao c 2 ovo mexido', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido, 2)] },
  { text: 'cafe com leite e pao na chapa, cafe da manha de rei', foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  { text: 'iogurte natural com granola, 3 colheres', foods: [f('Iogurte natural', 448, 170), dish('Granola', granola, 0.36)] },
  { text: 'banana amassada com 2 colher de aveia', foods: [dish('Banana amassada com aveia', [[182, 75], [7, 24]])] },
  { text: 'meia lata de atum misturada no arroz q sobrou', foods: [f('Atum', 277, 60), f('Arroz', 3, 150)] },
  { text: 'uma lata de sardinha com farinha, rango de pobre', foods: [f('Sardinha em lata', 319, 85), f('Farinha de mandioca', 122, 30)] },
  { text: 'fritei 3 salsicha e comi com arroz', foods: [f('Salsicha', 424, 150), f('Arroz', 3, 150)] },
  { text: 'dois pedaço de pizza de calabresa e uma coca lata', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 350)] },
  { text: 'misto e toddynho no intervalo', foods: [dish('Misto quente', mistoQuente), f('Toddynho', 455, 200)] },
  { text: 'fiz tapioca com manteiga na frigideira e tomei com cafe puro', foods: [f('Tapioca com manteiga', 551, 70), f('Café', 471, 100)] },
  { text: '3 fatia de pao de forma com requeijao e cafe soluvel', foods: [dish('Pão de forma com requeijão', [[52, 75], [468, 30]]), f('Café solúvel', 471, 200)] },
  { text: 'bandejao: estrogonofe de frango com arroz branco', foods: [f('Estrogonofe de frango', 538, 180), f('Arroz branco', 3, 200)] },
  { text: 'energetico e meio pacote de biscoito de polvilho', foods: [f('Energético', 482, 250), f('Biscoito de polvilho', 99, 50)] },
  { text: 'cup noodles de copo e coca zero lata', foods: [f('Cup Noodles', 39, 68), f('Coca zero', 'zero', 350)] },
  { text: 'dois ovo cozido e uma banana pos treino', foods: [f('Ovo cozido', 488, 100), f('Banana prata', 182, 75)] },
  { text: 'frango com batata doce da marmita q minha mae mandou', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)] },
  { text: 'hamburguer de caixinha na frigideira com 2 ovo frito, sem pao', foods: [f('Hambúrguer', 416, 50), f('Ovo frito', 490, 100)] },
  { text: '2 latao e um saquinho de 100g de amendoim torrado', foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 100)] },
  { text: 'bolacha maizena molhada no cafe com leite, umas 8', foods: [f('Bolacha maisena', 8, 40), dish('Café com leite', cafeComLeite)] },
  { text: 'sobrou pizza de frango c catupiry de ontem, 2 pedaço frio e um copo de suco de uva', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 2), f('Suco de uva', 258, 250)] },
  { text: 'banana e copo de leite gelado antes da prova', foods: [f('Banana prata', 182, 75), f('Leite', 'leite', 250)] },
  { text: 'cuscuz com meia lata de sardinha por cima', foods: [f('Cuscuz', 533, 150), f('Sardinha em lata', 319, 43)] },
  { text: 'umas 5 oreo com leite gelado de madrugada', foods: [f('Oreo', 9, 60), f('Leite', 'leite', 250)] },
  { text: 'almocei na casa da Ju, feijoada com arroz, pratao', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 200)] },
  { text: 'marmita congelada de carne moida c batata e uma fanta', foods: [dish('Marmita de carne moída com batata', [[3, 150], [326, 110], [91, 90]]), f('Fanta', 482, 350)] },
  { text: 'arroz e feijao q eu fiz domingo, esquentei no micro', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  { text: 'pastel de queijo da feira e caldo de cana de 500', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)] },
  { text: 'sucrilhos com leite no potinho de sorvete', foods: [dish('Sucrilhos com leite', [[26, 50], ['leite', 250]])] },
  { text: 'miojo com salsicha picada e parmesao + 1 copo de suco de uva', foods: [dish('Miojo com salsicha e parmesão', [...miojo, [424, 50], [464, 10]]), f('Suco de uva', 258, 250)] },
  { text: 'resto da pizza: 2 de calabresa 1 de mussarela', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de mussarela', pizzaMussarela)] },
  { text: 'tapioca de frango c requeijao e cafezin adoçado', foods: [dish('Tapioca de frango com requeijão', [...tapiocaDisco, [408, 40], [468, 20]]), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  { text: 'bandejao hj: arroz, feijao, frango grelhado e salada de alface c tomate', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), dish('Salada de alface com tomate', [[78, 30], [157, 60]])] },
  { text: 'rangooo no ru arroz feijao preto bife acebolado e farofa', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), dish('Bife acebolado', bifeAcebolado), f('Farofa', 131, 30)] },
  { text: 'miojo, ovo frito e um copo de coca, janta de campeao', foods: [dish('Miojo', miojo), f('Ovo frito', 490, 50), f('Coca-Cola', 480, 250)] },
  { text: 'ovo mexido, pãozinho na chapa e caneca de cafe c leite', foods: [dish('Ovo mexido', ovoMexido, 2), dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', cafeComLeite, 1.5)] },
  { text: 'cuscuz c manteiga, ovo frito e cafezinho preto', foods: [dish('Cuscuz com manteiga', cuscuzManteiga), f('Ovo frito', 490, 50), f('Cafezinho', 471, 50)] },
  { text: 'arroz, feijao, duas salsicha e ovo, o classico da rep', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salsicha', 424, 100), f('Ovo frito', 490, 50)] },
  { text: 'janta na republica macarrao com molho, frango desfiado e guarana', foods: [dish('Macarrão com molho', macarraoMolho, 2.5), f('Frango desfiado', 408, 100), f('Guaraná', 481, 250)] },
  { text: 'iogurte de morango, 2 colher de granola e uma banana cortada', foods: [f('Iogurte de morango', 451, 170), dish('Granola', granola, 0.24), f('Banana prata', 182, 75)] },
  { text: 'tapioca com ovo, suco de laranja de caixinha e banana', foods: [dish('Tapioca com ovo', [...tapiocaDisco, ...ovoMexido]), f('Suco de laranja', 215, 250), f('Banana prata', 182, 75)] },
  { text: 'x burguer caseiro, batata congelada frita na panela e coca', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 120), f('Coca-Cola', 480, 250)] },
  { text: 'churras na casa do Pedro: picanha, linguiça, pao de alho e 3 latinha', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), dish('Pão de alho', paoDeAlho), f('Cerveja', 474, 1050)] },
  { text: 'tentando ser fit: arroz integral, 2 ovo cozido, brocolis', foods: [f('Arroz integral', 1, 150), f('Ovo cozido', 488, 100), f('Brócolis', 100, 80)] },
  { text: 'metade de uma lasanha de 600g com alface, tomate e suco de laranja', foods: [dish('Lasanha', lasanha, 3), f('Alface', 78, 30), f('Tomate', 157, 60), f('Suco de laranja', 215, 250)] },
  { text: 'comi na casa da namorada arroz feijao carne de panela e batata', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 120), f('Batata', 91, 100)] },
  { text: 'cafe: 2 pao de queijo, cafe com leite e uma banana', foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeComLeite), f('Banana prata', 182, 75)] },
  { text: 'strogonoff de carne q sobrou, arroz e batata palha em cima', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  { text: 'atum com arroz, milho de lata e tomate picado', foods: [f('Atum', 277, 80), f('Arroz', 3, 150), f('Milho', 45, 30), f('Tomate', 157, 40)] },
  { text: 'arroz, feijao e sardinha de lata, acabou o dinheiro', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Sardinha em lata', 319, 85)] },
  { text: 'pos academia 3 ovos mexidos, 2 fatia de pao integral e banana', foods: [dish('Ovos mexidos', ovoMexido, 3), f('Pão integral', 52, 50), f('Banana prata', 182, 75)] },
  { text: 'ru: arroz feijao sobrecoxa assada e gelatina de sobremesa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Sobrecoxa assada', 411, 100), dish('Gelatina', gelatina)] },
  { text: 'dogao na frente da facul, guarana lata e 1 paçoquinha', foods: [dish('Dogão', dogao), f('Guaraná', 481, 350), f('Paçoquinha', 579, 20)] },
  { text: 'cafe preto, 2 ovo cozido e uma maça', foods: [f('Café preto', 471, 100), f('Ovo cozido', 488, 100), f('Maçã', 222, 130)] },
  { text: 'cantina: 1 coxinha, 1 pastel de carne e coca lata, larica total', foods: [f('Coxinha', 386, 100), f('Pastel de carne', 56, 80), f('Coca-Cola', 480, 350)] },
]
