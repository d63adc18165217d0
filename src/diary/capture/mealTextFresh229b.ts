/**
 * The meal descriptions of mealTextFresh229.ts (night-shift and late meals: plantão, portaria, motoboy,
 * caminhoneiro), weighed again, apart from their writer, by a developer who neither read the estimator nor
 * ran it nor saw the other weighings. This is one of three weighings of those descriptions.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - copinho of coffee 50 ml; xícara of coffee 100 ml; copo 200 ml; copo americano 190 ml; caneca 300 ml;
 *   lata 350 ml; latinha of beer 350 ml; latão 473 ml; energético without size 250 ml
 * - café com leite half coffee, half milk; café adoçado 10 g sugar per copo americano, 8 g per xícara,
 *   cafezinho doce 50 ml + 5 g; unnamed coffee unsweetened
 * - arroz 150 g (marmita 180 g, PF 200 g); feijão 1 concha 140 g; lentilha 120 g; feijão tropeiro 150 g
 *   (200 g at a truck stop); farofa 30 g; couve refogada 60 g; brócolis 60 g; beterraba 50 g;
 *   salada de alface e tomate 30 g + 60 g; salada de maionese 100 g; salpicão 120 g
 * - prato of soup 300 g, prato fundo 350 g; prato of arroz carreteiro 300 g; pratão of feijoada 400 g;
 *   yakisoba caixa 600 g (half 300 g); vaca atolada 250 g; baião de dois 200 g; estrogonofe in a marmita 150 g
 * - bife 100 g; frango grelhado 120 g; frango desfiado 100 g in a marmita, 80 g with pasta; frango assado
 *   (coxa com pele) 100 g; peixe frito 120 g; carne de sol 100 g; macaxeira 100 g; linguiça 1 gomo 70 g;
 *   torresmo 20 g a piece
 * - pão francês / pão de sal 50 g; fatia de pão de forma 25 g; manteiga 6 g per pão, margarina 4 g per
 *   fatia; mortadela in a pão 40 g; fatia de queijo branco 25 g; queijo minas 30 g; queijo coalho 40 g
 * - ovo 50 g; ovo mexido and omelete made of raw egg plus a little fat; omelete de queijo 120 g
 * - coxinha 80 g; pastel 90 g; quibe frito 100 g; empadinha 40 g; pão de queijo 40 g; fatia de bolo 60 g;
 *   tapioca com manteiga 90 g; paçoquinha 20 g; pé de moleque 30 g; bolacha água e sal 6 g with 2.5 g
 *   requeijão; biscoito maisena 5 g; torradinha 8 g, torrada 10 g; pacote de bolacha recheada 130 g;
 *   barra de chocolate 90 g; pacote de amendoim as stated
 * - banana prata 70 g, nanica 90 g; maçã 130 g; mexerica 100 g; half a mamão papaia 150 g; colher of aveia
 *   15 g; pote of iogurte 170 g; Toddynho 200 ml; leite com Nescau 200 ml + 20 g
 * - porção de mandioca frita 400 g (half eaten: 200 g); batata frita 100 g, delivery portion 150 g
 * - açaí: 1 ml ≈ 1 g of the sweetened pulp; açaí 300 with 50 g banana and 30 g leite condensado
 * - fatia de pizza about 140 g; suco de laranja 200 ml; refrigerante without size 350 ml
 *
 * Stand-ins: açaí (tigela) → polpa com xarope de guaraná (167); energético → sugar in water, 11.5 g per
 * 100 ml; miojo → macarrão instantâneo 80 g + tempero à base de sal 5 g; capuccino de máquina → capuccino
 * em pó 25 g in water; pão de forma → pão de forma integral (52); pão de hambúrguer → pão francês (53);
 * queijo branco → minas frescal (461); queijo coalho → minas meia cura (462); carne de sol → carne seca
 * cozida (384); bife → miolo de alcatra grelhado (370); peixe frito → filé de pescada empanado frito (306);
 * linguiça → linguiça de porco grelhada (423); calabresa → the same; torresmo → toucinho frito (445);
 * chips da máquina → batata chips (90); mexerica → mexerica Rio (238); suco de laranja → laranja pêra (215);
 * Toddynho → leite achocolatado (455); Nescau → achocolatado em pó (491); empadinha → empada de frango
 * assada (389); unnamed feijão → carioca (561); cooked pasta → dry pasta (40) and the water it takes up.
 *
 * Made of their ingredients: energético, miojo, capuccino, café com leite, café adoçado, sopas (legumes,
 * legumes com carne, feijão com macarrão, canja), gelatina, x-tudo, x-salada, x-burguer, misto quente,
 * sanduíche natural, pizzas, pão com manteiga / mortadela / ovo / queijo, açaí com cobertura, ovo mexido,
 * omelete, bife acebolado, macarrão com molho, salada de alface e tomate, leite com Nescau.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Energético, per 100 ml: sugar dissolved in water (about 45 kcal, like the usual cans).
const energetico: Recipe = [[494, 11.5], ['zero', 88.5]]
// Miojo, one pack cooked: instant noodles, the seasoning sachet, the water it takes up.
const miojo: Recipe = [[39, 80], [519, 5], ['zero', 150]]
// Capuccino de máquina, a 200 ml cup: capuccino powder and hot water.
const capuccino: Recipe = [[512, 25], ['zero', 175]]
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, beef cubes, oil, broth.
const sopaLegumesCarne: Recipe = [[91, 20], [109, 12], [112, 8], [328, 12], [272, 1], ['zero', 47]]
// Sopa de legumes, per 100 g: potato, carrot, chayote, zucchini, oil, broth.
const sopaLegumes: Recipe = [[91, 20], [109, 10], [112, 10], [70, 8], [272, 1], ['zero', 51]]
// Sopa de feijão com macarrão, per 100 g: cooked beans, pasta (5 g dry), oil, onion, broth.
const sopaFeijaoMacarrao: Recipe = [[561, 40], [40, 5], [272, 1], [107, 2], ['zero', 52]]
// Canja, per 100 g: rice, chicken breast, potato, carrot, oil, broth.
const canja: Recipe = [[3, 15], [408, 12], [91, 8], [109, 5], [272, 0.5], ['zero', 59.5]]
// Gelatina, one 100 g portion: sweetened powder and water.
const gelatina: Recipe = [[515, 15], ['zero', 85]]
// X-tudo: bun, grilled burger, mozzarella, ham, fried egg, bacon, lettuce, tomato, corn, potato sticks, mayonnaise.
const xTudo: Recipe = [
  [53, 60], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15],
]
// X-salada: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[53, 60], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// X-burguer: bun, grilled burger, mozzarella.
const xBurguer: Recipe = [[53, 60], [417, 90], [463, 20]]
// Misto quente: two slices of sandwich bread, ham, mozzarella, butter on the griddle.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Sanduíche natural de frango: sandwich bread, shredded chicken, mayonnaise, grated carrot, lettuce.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [524, 10], [110, 15], [78, 5]]
// Pão francês com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 6]]
// Pão francês com mortadela, one.
const paoMortadela: Recipe = [[53, 50], [424, 40]]
// Fatia de pizza de calabresa: crust (flour, oil, water), mozzarella, calabresa, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[35, 40], [272, 2], ['zero', 20], [463, 30], [423, 25], [159, 15], [107, 10]]
// Fatia de pizza de mussarela: crust (flour, oil, water), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[35, 40], [272, 2], ['zero', 20], [463, 45], [159, 15]]
// Ovo mexido, one egg: raw egg and a little butter.
const ovoMexido: Recipe = [[489, 50], [261, 3]]
// Omelete, one egg: raw egg and a little oil.
const omelete: Recipe = [[489, 50], [272, 1.5]]
// Bife acebolado: grilled steak, onion, oil.
const bifeAcebolado: Recipe = [[370, 100], [107, 30], [272, 4]]
// Macarrão com molho de tomate, one plate: dry pasta and the water it takes up, tomato sauce, oil.
const macarraoMolho: Recipe = [[40, 80], ['zero', 120], [159, 60], [272, 3]]
// Salada de alface e tomate, one side.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]

export const fresh229bMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe puro da garrafa termica, tomei uns 3 copinho no plantao', foods: [f('Café preto', 471, 150)] },
  { text: 'energetico latao 473 as 3h da manha', foods: [dish('Energético', energetico, 4.73)] },
  { text: 'miojo de carne na copa do hospital as 4h', foods: [dish('Miojo de carne', miojo)] },
  { text: 'coxinha da cantina', foods: [f('Coxinha', 386, 80)] },
  { text: 'toddynho da maquina de lanche', foods: [f('Toddynho', 455, 200)] },
  { text: 'na pausa comi o pacote todo de bolacha recheada de morango', foods: [f('Bolacha recheada de morango', 10, 130)] },
  { text: 'uma banana na pausa das 3', foods: [f('Banana', 182, 70)] },
  { text: 'prato fundo de sopa de legumes com carne do refeitorio', foods: [dish('Sopa de legumes com carne', sopaLegumesCarne, 3.5)] },
  { text: 'estrogonofe de frango requentado no micro, uns 200g', foods: [f('Estrogonofe de frango', 538, 200)] },
  { text: 'acordei as 15h e mandei um pratao de feijoada', foods: [f('Feijoada', 540, 400)] },
  { text: 'capuccino de maquina, copo de 200', foods: [dish('Capuccino de máquina', capuccino)] },
  { text: 'cafe com leite antes de dormir de manha 1 caneca', foods: [dish('Café com leite', [[471, 150], ['leite', 150]])] },
  { text: 'agua de coco geladinha 300ml saindo do plantao', foods: [f('Água de coco', 478, 300)] },
  { text: 'x tudo do trailer perto da portaria, 2 da manha', foods: [dish('X-tudo', xTudo)] },
  { text: 'pedaco de bolo de fuba q a tecnica trouxe', foods: [f('Bolo de fubá', 18, 60)] },
  { text: 'caldo de cana 500ml no posto da br', foods: [f('Caldo de cana', 473, 500)] },
  { text: 'coca lata pra aguentar ate as 6', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'acai 500ml puro depois do turno', foods: [f('Açaí', 167, 500)] },
  { text: 'tapioca com manteiga da barraquinha, 5 da manha', foods: [f('Tapioca com manteiga', 551, 90)] },
  { text: '2 pacoquinha que a enfermeira chefe deixou no posto de enfermagem', foods: [f('Paçoquinha', 579, 40)] },
  { text: '2 latinha de cerveja quando cheguei em casa de manha', foods: [f('Cerveja', 474, 700)] },
  { text: 'misto quente da lanchonete do hospital', foods: [dish('Misto quente', mistoQuente)] },
  { text: 'sanduiche natural de frango da maquina', foods: [dish('Sanduíche natural de frango', sanduicheNatural)] },
  { text: 'sobrou arroz carreteiro, comi um prato as 4 da tarde', foods: [f('Arroz carreteiro', 526, 300)] },
  { text: 'meia barra de chocolate ao leite pra ficar acordado', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: 'isotonico de 500 na moto entre uma entrega e outra', foods: [f('Isotônico', 470, 500)] },
  { text: 'leite morno um copo antes de deitar as 8h', foods: [f('Leite morno', 'leite', 200)] },
  { text: 'um quibe frito do posto', foods: [f('Quibe frito', 442, 100)] },
  { text: 'guarana 2 litros dividido com o pessoal da portaria, tomei uns 3 copos', foods: [f('Guaraná', 481, 600)] },
  { text: 'parei a moto e tomei um acai 300 c banana e leite condensado', foods: [dish('Açaí com banana e leite condensado', [[167, 300], [182, 50], [453, 30]])] },
  { text: 'comi 4 pao de queijo no intervalo', foods: [f('Pão de queijo', 140, 160)] },
  { text: 'cafe adocado, copo americano cheio', foods: [dish('Café adoçado', [[471, 190], [494, 10]])] },
  { text: 'macarrao a bolonhesa da marmita, 300g', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  { text: 'chupei 2 mexerica no onibus na ultima volta da linha', foods: [f('Mexerica', 238, 200)] },
  { text: 'chips de batata da maquininha, pacote 45g', foods: [f('Batata chips', 90, 45)] },
  { text: 'dois pastel de carne no posto as 1 da manha', foods: [f('Pastel de carne', 56, 180)] },
  { text: 'cheguei na padaria as 3 e comi 2 pao frances quentinho com manteiga', foods: [dish('Pão francês com manteiga', paoManteiga, 2)] },
  { text: 'pao com manteiga e cafe com leite as 7h antes de dormir', foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  { text: 'pao frances com mortadela e um copinho de cafe', foods: [dish('Pão francês com mortadela', paoMortadela), f('Café', 471, 50)] },
  { text: 'cuscuz com ovo frito as 4 da manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  { text: 'marmita meia noite: arroz, feijao e estrogonofe de carne', foods: [f('Arroz', 3, 180), f('Feijão', 561, 140), f('Estrogonofe de carne', 537, 150)] },
  { text: 'miojo com um ovo cozido dentro', foods: [dish('Miojo', miojo), f('Ovo cozido', 488, 50)] },
  { text: 'meia noite e meia, 2 coxinha da rodoviaria e guarana lata', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  { text: 'pastel de queijo + caldo de cana 300ml', foods: [f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 300)] },
  { text: '6 bolacha agua e sal com requeijao e um cafe', foods: [dish('Bolacha água e sal com requeijão', [[13, 6], [468, 2.5]], 6), f('Café', 471, 100)] },
  { text: '3 pao de queijo e cafe com leite copo americano', foods: [f('Pão de queijo', 140, 120), dish('Café com leite', [[471, 95], ['leite', 95]])] },
  { text: 'na pausa das 2 uma maca e uma banana', foods: [f('Maçã', 222, 130), f('Banana', 182, 70)] },
  { text: 'frango grelhado com salada de alface e tomate, marmita fit', foods: [f('Frango grelhado', 410, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'arroz com 2 ovo frito as 3h', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100)] },
  { text: 'x salada e coca 600', foods: [dish('X-salada', xSalada), f('Coca-Cola', 480, 600)] },
  { text: 'torradinha 4 e cha mate sem acucar', foods: [f('Torradinha', 63, 32), f('Chá mate', 476, 200)] },
  { text: 'leite com nescau e 5 biscoito maisena', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Biscoito maisena', 8, 25)] },
  { text: 'porção de mandioca frita e 1 cerveja latão, dividi a porçao com meu parceiro de turno', foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 473)] },
  { text: 'energetico e um pacote de amendoim 50g', foods: [dish('Energético', energetico, 2.5), f('Amendoim', 558, 50)] },
  { text: 'metade de um mamao papaia com 1 colher de aveia', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  { text: 'pao com ovo, cafe c leite e uma banana no fim do turno', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', [[471, 100], ['leite', 100]]), f('Banana', 182, 70)] },
  { text: 'suco de laranja e bolo de chocolate uma fatia', foods: [f('Suco de laranja', 215, 200), f('Bolo de chocolate', 16, 60)] },
  { text: '2 fatia de pizza de calabresa fria e guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Guaraná', 481, 350)] },
  { text: 'yakisoba meia caixa e coca zero', foods: [f('Yakisoba', 556, 300), f('Coca-Cola Zero', 'zero', 350)] },
  { text: 'sopa de feijao com macarrao e pão frances', foods: [dish('Sopa de feijão com macarrão', sopaFeijaoMacarrao, 3), f('Pão francês', 53, 50)] },
  { text: 'canja do refeitorio do hospital e uma gelatina', foods: [dish('Canja', canja, 3), dish('Gelatina', gelatina)] },
  { text: 'pao integral com queijo branco, 2 fatias de cada, e cafe preto', foods: [dish('Pão integral com queijo branco', [[52, 50], [461, 50]]), f('Café preto', 471, 100)] },
  { text: 'fatia de pizza de mussarela e um copo de refri de laranja', foods: [dish('Pizza de mussarela', pizzaMussarela), f('Refrigerante de laranja', 482, 200)] },
  { text: 'ovo mexido com 2 ovo e 1 pão de sal', foods: [dish('Ovo mexido', ovoMexido, 2), f('Pão de sal', 53, 50)] },
  { text: 'omelete de queijo e suco de laranja natural', foods: [f('Omelete de queijo', 484, 120), f('Suco de laranja natural', 215, 200)] },
  { text: 'salpicao, arroz e farofa, sobra da festa de ontem, 4h', foods: [f('Salpicão', 547, 120), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  { text: 'iogurte de morango e uma banana nanica antes de dormir', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  { text: 'pe de moleque com cafezinho doce', foods: [f('Pé de moleque', 580, 30), dish('Cafezinho doce', [[471, 50], [494, 5]])] },
  { text: 'antes de apagar de manha: cafe com leite e 2 fatia pao de forma c margarina', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão de forma com margarina', [[52, 25], [265, 4]], 2)] },
  { text: 'esquentei a marmita na fabrica, arroz e feijao tropeiro, 3 da manha', foods: [f('Arroz', 3, 180), f('Feijão tropeiro', 539, 150)] },
  { text: 'duas empadinha de frango e um suco de laranja', foods: [f('Empadinha de frango', 389, 80), f('Suco de laranja', 215, 200)] },
  { text: 'na copa dividimos pizza: comi 3 fatias de calabresa e 2 copos de coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca-Cola', 480, 400)] },
  { text: 'pf no posto: arroz feijao bife e farofa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 370, 100), f('Farofa', 131, 30)] },
  { text: 'acordei 3 da tarde e almocei arroz, feijao preto, bife acebolado e batata frita', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife acebolado', bifeAcebolado), f('Batata frita', 93, 100)] },
  { text: 'marmita do plantao noturno: arroz integral, frango cozido desfiado e brocolis', foods: [f('Arroz integral', 1, 150), f('Frango desfiado', 408, 100), f('Brócolis', 100, 60)] },
  { text: 'cafe da manha pos plantao, 8h: pao frances, queijo minas, mamao e cafe com leite', foods: [f('Pão francês', 53, 50), f('Queijo minas', 461, 30), f('Mamão', 226, 150), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  { text: 'janta as 3h: arroz feijao linguica e couve', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça', 423, 70), f('Couve refogada', 116, 60)] },
  { text: 'parada na br: baiao de dois, carne de sol e macaxeira cozida', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100), f('Macaxeira cozida', 129, 100)] },
  { text: 'peixe frito, arroz e salada de maionese no refeitorio', foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)] },
  { text: 'feijao tropeiro, arroz e 2 pedaço de torresmo, parada de caminhao em MG', foods: [f('Feijão tropeiro', 539, 200), f('Arroz', 3, 150), f('Torresmo', 445, 40)] },
  { text: 'omelete de 3 ovos + 2 torrada + suco de laranja', foods: [dish('Omelete', omelete, 3), f('Torrada', 63, 20), f('Suco de laranja', 215, 200)] },
  { text: 'vaca atolada com arroz e couve', foods: [f('Vaca atolada', 553, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60)] },
  { text: 'arroz, feijao, frango assado e salada de alface e tomate, almoco as 16h', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 100), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'cuscuz, ovo mexido, queijo coalho e cafe', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido, 2), f('Queijo coalho', 462, 40), f('Café', 471, 100)] },
  { text: 'macarrao com molho de tomate, frango desfiado e um guarana', foods: [dish('Macarrão com molho de tomate', macarraoMolho), f('Frango desfiado', 408, 80), f('Guaraná', 481, 350)] },
  { text: 'sopa de legumes, 2 pão e um chá de erva doce', foods: [dish('Sopa de legumes', sopaLegumes, 3), f('Pão francês', 53, 100), f('Chá de erva-doce', 475, 200)] },
  { text: 'lanche da madrugada na portaria: pão com mortadela, banana e cafe adocado', foods: [dish('Pão com mortadela', paoMortadela), f('Banana', 182, 70), dish('Café adoçado', [[471, 100], [494, 8]])] },
  { text: 'x-burguer, batata frita e coca lata pedi no app 1h da manha', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 150), f('Coca-Cola', 480, 350)] },
  { text: 'arroz, lentilha, ovo cozido e beterraba', foods: [f('Arroz', 3, 150), f('Lentilha', 577, 120), f('Ovo cozido', 488, 50), f('Beterraba cozida', 97, 50)] },
  { text: 'na saida do plantao 2 pao de queijo, um suco de laranja e uma fatia de bolo de chocolate', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 200), f('Bolo de chocolate', 16, 60)] },
]
