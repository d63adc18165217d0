/**
 * The meal descriptions of mealTextFresh237.ts (meals around intermittent fasting: what broke the fast,
 * what was drunk during it, the one meal of the day), weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 * Drinks taken during the fast (black coffee, tea, water) are counted like any other food.
 *
 * Portions taken when the text gives no grams (adult):
 * - arroz: colher de sopa 25 g, sem medida 150 g, pratão 250 g; feijão: concha 120 g, sem medida 120 g,
 *   pratão 200 g; lentilha as given
 * - a one-dish meal (feijoada, baião de dois, galinhada): pratão 400 g, prato 300 g; estrogonofe "bem
 *   servido" alone 300 g; marmita of yakisoba 450 g; pedaço grande de lasanha 350 g; arroz carreteiro or
 *   maniçoba as the main dish 300 g; estrogonofe, feijoada, vatapá beside rice 200 g, 250 g, 150 g;
 *   "um pouco" de camarão à baiana 100 g
 * - soups: cumbuca of caldo verde 300 g, prato fundo 350 g, canja 300 g; cuia de tacacá 350 g; tigela de
 *   canjica 250 g
 * - ovo 50 g (cozido, frito; mexido with 2 g oil per egg); omelete: the eggs + 3 g oil (+ 30 g mussarela)
 * - bife 100 g; filé de frango, frango grelhado 120 g; pedaço de frango assado 70 g edible; pedaço de
 *   picanha de churrasco 75 g; linguiça 70 g; bisteca 120 g edible; sardinha frita 60 g; almôndega 35 g;
 *   bife a cavalo 160 g (bife + ovo); torresmo "uns pedacinhos" 30 g
 * - pão francês 50 g; pão de queijo 40 g; manteiga no pão 5 g (na chapa 8 g); torrada 10 g; tapioca 80 g;
 *   cuscuz 150 g; pamonha 150 g; coxinha 100 g; pastel de feira 100 g; fatia de pizza 110 g; bolacha
 *   recheada 12 g; pacote de biscoito de polvilho 100 g; paçoquinha 20 g; quadradinho de chocolate 5 g
 * - macarrão: a plate is 80–90 g dry pasta (about 200–225 g cooked) with its sauce or oil; macarrão à
 *   bolonhesa 300 g
 * - batata frita beside a burger or a bife 100–150 g, a porção 200 g; batata palha 25 g; mandioca cozida
 *   150 g; purê 120 g; farofa 35 g; couve refogada 60 g; brócolis 60–80 g; cenoura 50 g; salada de alface e
 *   tomate 30 g + 50 g; salada de tomate 100 g; vinagrete 60 g; farinha de mandioca 30 g
 * - banana prata 70 g; banana da terra 140 g; maçã 130 g; laranja 130 g; meio mamão papaia 150 g; fatia de
 *   melancia 200 g; abacate amassado, colher 30 g; aveia, colher de sopa 12–15 g; mel 10 g
 * - castanha-do-pará 4 g, castanha de caju 2 g, noz 5 g; pinhão cozido 6 g; punhado de amendoim 30 g;
 *   pasta de amendoim 15 g; queijo coalho 40 g (espetinho 60 g); queijo minas 30 g; queijo ralado 10 g
 * - pote de iogurte 170 g; copo 250 ml; lata 350 ml; long neck 355 ml; copo de água de coco 300 ml;
 *   caldo de cana 300 ml; xícara de café 100 ml, cafezinho 50 ml; xícara de chá 180 ml; açaí 500 ml as
 *   500 g; chimarrão through a morning 1 l
 * - café preto: no sugar; cafezinho, café com leite and pingado: 5 g sugar; café com leite 100 ml of coffee
 *   + 100 ml of milk; pingado 150 ml of coffee + 40 ml of milk; café com manteiga 200 ml + 10 g butter
 *
 * Stand-ins: chá verde → chá preto (477); camomila and hibisco → erva-doce infusion (475); chimarrão and
 * mate gelado → chá mate (476); banana da terra cozida → raw (175); açaí → polpa com xarope de guaraná
 * (167); queijo coalho → minas meia cura (462); tilápia → abadejo grelhado (276); chocolate 70% → meio
 * amargo (498); pasta de amendoim → amendoim torrado (558); batata palha → chips (90); pão de hambúrguer
 * → pão sovado (54); pão de forma → pão de forma integral (52); bolacha recheada → recheado de chocolate
 * (9); carne de panela → acém cozido (328); frango desfiado → peito cozido (408); bife → contra-filé
 * grelhado (346); unnamed feijão → carioca (561).
 *
 * Made of their ingredients: tapiocas, lasanha, pizza, caldo verde, sopa de legumes com carne, canja,
 * galinhada, omeletes, ovos mexidos, bife acebolado, hambúrguer artesanal, x-salada, misto quente,
 * macarrões, purê, carne de panela com batata, mingau, caipirinha, vinagrete, salads, coffees.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Água com limão, one copo (250 ml): water and the juice of a slice of lemon.
const aguaLimao: Recipe = [['zero', 240], [219, 10]]
// Tapioca de queijo, one: tapioca (80 g, as the table's tapioca com manteiga) and mussarela.
const tapiocaQueijo: Recipe = [[551, 80], [463, 30]]
// Tapioca com ovo, one: tapioca, a scrambled egg, a little oil.
const tapiocaOvo: Recipe = [[551, 80], [489, 50], [272, 2]]
// Tapioca de frango, one: tapioca and shredded chicken breast.
const tapiocaFrango: Recipe = [[551, 80], [408, 40]]
// Café com manteiga, one caneca: black coffee and unsalted butter.
const cafeManteiga: Recipe = [[471, 200], [262, 10]]
// Café com leite, one xícara: coffee, whole milk, sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
// Pingado, one copo americano: coffee, a little whole milk, sugar.
const pingado: Recipe = [[471, 150], ['leite', 40], [494, 5]]
// Cafezinho, one: coffee and sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Lasanha à bolonhesa, per 100 g: cooked pasta sheets, ground beef, tomato sauce, mussarela, presunto,
// a white sauce of milk, flour and butter.
const lasanha: Recipe = [[37, 30], [326, 20], [159, 15], [463, 13], [439, 7], ['leite', 12], [35, 1.5], [262, 1.5]]
// Pizza de mussarela, one slice (110 g): dough (as pão francês), mussarela, tomato sauce.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15]]
// Caldo verde, per 100 g: potato, couve, calabresa, olive oil, water.
const caldoVerde: Recipe = [[91, 40], [115, 5], [423, 7], [260, 2], ['zero', 46]]
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, beef, oil, broth.
const sopaLegumesCarne: Recipe = [[91, 20], [109, 10], [112, 10], [328, 12], [272, 1], ['zero', 47]]
// Canja, per 100 g: rice, chicken breast, potato, carrot, oil, broth.
const canja: Recipe = [[3, 15], [408, 10], [91, 5], [109, 4], [272, 0.5], ['zero', 65.5]]
// Galinhada, per 100 g: rice, chicken with turmeric, oil, onion.
const galinhada: Recipe = [[3, 60], [541, 35], [272, 2], [107, 3]]
// Omelete de queijo with 3 eggs: eggs, mussarela, oil.
const omelete3Queijo: Recipe = [[489, 150], [463, 30], [272, 3]]
// Omelete with 2 eggs: eggs and oil.
const omelete2: Recipe = [[489, 100], [272, 3]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Abacate amassado com mel: 3 colheres of avocado and a spoon of honey.
const abacateMel: Recipe = [[163, 90], [507, 10]]
// Banana com pasta de amendoim: a banana prata and a spoon of peanut butter (as roasted peanuts).
const bananaAmendoim: Recipe = [[182, 70], [558, 15]]
// Pão com manteiga: a pão francês and butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão na chapa: a pão francês toasted with more butter.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Cuscuz com manteiga: cooked cuscuz and butter.
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Bife acebolado: a grilled bife, onion, oil.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 5]]
// Salada de alface e tomate, no dressing.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]
// Salada de tomate e cebola, no dressing.
const saladaTomateCebola: Recipe = [[157, 80], [107, 20]]
// Vinagrete, per 100 g: tomato, onion, green pepper, olive oil, vinegar and water.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 10], [260, 3], ['zero', 12]]
// Caipirinha, one: cachaça, sugar, a lime.
const caipirinha: Recipe = [[472, 60], [494, 20], [220, 40]]
// Macarrão alho e óleo, one plate: dry pasta with the water it takes up, olive oil, garlic.
const macarraoAlhoOleo: Recipe = [[40, 90], ['zero', 135], [260, 8], [82, 5]]
// Macarrão ao sugo, one plate: dry pasta with the water it takes up, tomato sauce, olive oil.
const macarraoSugo: Recipe = [[40, 80], ['zero', 120], [159, 60], [260, 5]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 80], ['leite', 16], [262, 4]]
// Carne de panela com batata: braised beef, potato, oil.
const carnePanelaBatata: Recipe = [[328, 120], [91, 80], [272, 3]]
// Mingau de aveia, one bowl: whole milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Hambúrguer artesanal: bun (as pão sovado), a large grilled patty, cheese, lettuce, tomato, mayonnaise.
const hamburguerArtesanal: Recipe = [[54, 70], [417, 140], [463, 25], [78, 10], [157, 20], [524, 15]]
// X-salada: bun, grilled patty, mussarela, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[54, 70], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// Misto quente: pão de forma, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh237bMealTextCases: readonly MealTextCase[] = [
  { text: 'quebrei o jejum de 16h com 2 ovos cozidos', foods: [f('Ovo cozido', 488, 100)] },
  { text: 'durante o jejum: 3 xicaras de cafe preto sem acucar', foods: [f('Café preto sem açúcar', 471, 300)] },
  { text: 'agua c limao em jejum, logo que acordei', foods: [dish('Água com limão', aguaLimao)] },
  { text: '18h de jejum e a primeira coisa foi um pratao de feijoada', foods: [f('Feijoada', 540, 400)] },
  { text: 'omad de hoje foi estrogonofe de frango bem servido', foods: [f('Estrogonofe de frango', 538, 300)] },
  { text: 'cha verde o dia inteiro, umas 4 xicaras, jejum firme', foods: [f('Chá verde', 477, 720)] },
  { text: 'chimarrao a manha toda ate abrir a janela', foods: [f('Chimarrão', 476, 1000)] },
  { text: 'belisquei uma paçoquinha antes de abrir a janela', foods: [f('Paçoquinha', 579, 20)] },
  { text: 'janela das 12 as 20, comecei com um açai de 500ml sem acompanhamento', foods: [f('Açaí', 167, 500)] },
  { text: 'depois do jejum so consegui umas 2 colheres de arroz', foods: [f('Arroz', 3, 50)] },
  { text: 'garapa 500ml pra quebrar o jejum kkk', foods: [f('Garapa', 473, 500)] },
  { text: 'abri o jejum com uma banana da terra cozida', foods: [f('Banana da terra cozida', 175, 140)] },
  { text: '20h de jejum, abri com uma tapioca de queijo', foods: [dish('Tapioca de queijo', tapiocaQueijo)] },
  { text: 'pratao de baiao de dois depois de 17h sem comer', foods: [f('Baião de dois', 527, 400)] },
  { text: 'iogurte natural, 1 pote, foi o que quebrou meu jejum', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'uma lata de coca zero no meio do jejum', foods: [f('Coca zero', 'zero', 350)] },
  { text: 'cafe com manteiga de manha no jejum 16/8', foods: [dish('Café com manteiga', cafeManteiga)] },
  { text: 'so jantei hoje: 1 prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  { text: 'quebrei o jejum com 3 castanhas do para', foods: [f('Castanha-do-pará', 589, 12)] },
  { text: 'marmita de yakisoba inteira, unica refeicao do dia', foods: [f('Yakisoba', 556, 450)] },
  { text: 'um pedaço grande de lasanha, janela 14-20', foods: [dish('Lasanha', lasanha, 3.5)] },
  {
    text: '2 fatias de pizza de mussarela pra sair do jejum de 24h',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2)],
  },
  { text: 'cha de erva doce antes de dormir, ainda no jejum', foods: [f('Chá de erva-doce', 475, 180)] },
  {
    text: 'no meio do jejum ataquei um pacote inteiro de biscoito de polvilho',
    foods: [f('Biscoito de polvilho', 99, 100)],
  },
  { text: 'tigela de canjica foi minha primeira refeição', foods: [f('Canjica', 20, 250)] },
  { text: 'uma cumbuca de caldo verde, fechando 16h de jejum', foods: [dish('Caldo verde', caldoVerde, 3)] },
  { text: 'quebrei com omelete de 3 ovos com queijo', foods: [dish('Omelete de queijo (3 ovos)', omelete3Queijo)] },
  { text: 'abri a janela com 150g de frango grelhado', foods: [f('Frango grelhado', 410, 150)] },
  { text: 'uns 15 pinhao cozido no fim da tarde, foi oq comi', foods: [f('Pinhão cozido', 595, 90)] },
  { text: 'uma cuia de tacaca pra quebrar o jejum aqui em belem', foods: [f('Tacacá', 550, 350)] },
  { text: 'fechei a janela com 3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  {
    text: 'prato fundo de sopa de legumes com carne, jejum de 19h',
    foods: [dish('Sopa de legumes com carne', sopaLegumesCarne, 3.5)],
  },
  { text: 'furei o jejum com 1 coxinha na rua', foods: [f('Coxinha', 386, 100)] },
  { text: 'duas fatias de melancia pra abrir a janela', foods: [f('Melancia', 235, 400)] },
  { text: 'um copo de suco de laranja natural quebrou meu jejum', foods: [f('Suco de laranja natural', 215, 250)] },
  {
    text: 'abacate amassado com mel, umas 3 colheres, quebrei o jejum',
    foods: [dish('Abacate amassado com mel', abacateMel)],
  },
  {
    text: 'quebrei o jejum com 2 ovos mexidos e cafe preto',
    foods: [dish('Ovos mexidos', ovoMexido, 2), f('Café preto', 471, 100)],
  },
  {
    text: 'janela abriu as 12: 4 colher de arroz e 1 concha de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 120)],
  },
  {
    text: 'pao com manteiga e cafe com leite depois de 14h de jejum',
    foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '16h so no cafe preto, quebrei com 1 pao de queijo',
    foods: [f('Café preto', 471, 200), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'tapioca com ovo e um cafezinho',
    foods: [dish('Tapioca com ovo', tapiocaOvo), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'cuscuz com manteiga e ovo frito, jejum de 15h',
    foods: [dish('Cuscuz com manteiga', cuscuzManteiga), f('Ovo frito', 490, 50)],
  },
  { text: 'omad domingo: picanha uns 300g e farofa', foods: [f('Picanha', 381, 300), f('Farofa', 131, 35)] },
  { text: 'salmao grelhado 180g com brocolis', foods: [f('Salmão grelhado', 317, 180), f('Brócolis', 100, 80)] },
  {
    text: 'meio mamao papaia com 2 colheres de aveia, quebrando o jejum',
    foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 24)],
  },
  {
    text: '2 copos de agua com limao e 1 cha de hibisco no jejum',
    foods: [dish('Água com limão', aguaLimao, 2), f('Chá de hibisco', 475, 180)],
  },
  {
    text: 'jantei bife acebolado e uma saladinha de alface e tomate, 2a refeicao do dia',
    foods: [dish('Bife acebolado', bifeAcebolado), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'banana com pasta de amendoim pra abrir a janela',
    foods: [dish('Banana com pasta de amendoim', bananaAmendoim)],
  },
  {
    text: 'um pratao de arroz com feijao preto, fome do jejum',
    foods: [f('Arroz', 3, 250), f('Feijão preto', 567, 200)],
  },
  {
    text: '3 pedaços de frango assado e mandioca cozida',
    foods: [f('Frango assado', 396, 210), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'abri a janela na padaria: pao na chapa e pingado',
    foods: [dish('Pão na chapa', paoNaChapa), dish('Pingado', pingado)],
  },
  {
    text: 'no jejum uns beliscos: um punhado de amendoim e 1 coca zero',
    foods: [f('Amendoim', 558, 30), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'treinei em jejum e depois comi 2 bananas e 1 ovo cozido',
    foods: [f('Banana', 182, 140), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'agua de coco e um espetinho de queijo coalho na praia, fim do jejum',
    foods: [f('Água de coco', 478, 300), f('Espetinho de queijo coalho', 462, 60)],
  },
  {
    text: 'caipirinha e uns pedacinho de torresmo no fim da janela',
    foods: [dish('Caipirinha', caipirinha), f('Torresmo', 445, 30)],
  },
  {
    text: 'prato de macarrao alho e oleo e um file de frango',
    foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), f('Filé de frango grelhado', 410, 120)],
  },
  {
    text: 'dois pasteis de queijo e 1 caldo de cana na feira, fim do jejum',
    foods: [f('Pastel de queijo', 58, 200), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'cafe preto e 2 quadradinhos de chocolate 70%',
    foods: [f('Café preto', 471, 100), f('Chocolate 70%', 498, 10)],
  },
  {
    text: 'lentilha 150g e arroz integral 100g, so isso na janela',
    foods: [f('Lentilha', 577, 150), f('Arroz integral', 1, 100)],
  },
  {
    text: 'hamburguer artesanal com batata frita, jejum de 20h merecido',
    foods: [dish('Hambúrguer artesanal', hamburguerArtesanal), f('Batata frita', 93, 150)],
  },
  {
    text: 'pamonha e cafe preto de tarde, primeira refeicao',
    foods: [f('Pamonha', 47, 150), f('Café preto', 471, 100)],
  },
  {
    text: 'janela 13 as 21: 1 prato de strogonoff de carne com arroz',
    foods: [f('Strogonoff de carne', 537, 200), f('Arroz', 3, 150)],
  },
  {
    text: 'quebrei o jejum com misto quente e suco de laranja',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)],
  },
  {
    text: '2 sardinhas fritas e salada de tomate',
    foods: [f('Sardinha frita', 320, 120), f('Salada de tomate', 161, 100)],
  },
  {
    text: 'tomei 2 litros de agua e um copo de mate gelado sem açucar',
    foods: [f('Água', 'zero', 2000), f('Mate gelado sem açúcar', 476, 250)],
  },
  {
    text: 'bisteca de porco grelhada e couve refogada',
    foods: [f('Bisteca de porco grelhada', 429, 120), f('Couve refogada', 116, 60)],
  },
  {
    text: 'um pratao de galinhada e uma coca lata',
    foods: [dish('Galinhada', galinhada, 4), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'mingau de aveia e 1 maçã, abrindo o jejum devagar',
    foods: [dish('Mingau de aveia', mingauAveia), f('Maçã', 222, 130)],
  },
  {
    text: 'omad de hj: arroz, feijao, bife e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Bife', 346, 100),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'pratao: 6 colher de arroz, 2 conchas de feijao e 2 ovos fritos',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 240), f('Ovo frito', 490, 100)],
  },
  {
    text: 'quebrei 16h de jejum: 2 ovos mexidos, 1 pao frances e cafe c leite',
    foods: [dish('Ovos mexidos', ovoMexido, 2), f('Pão francês', 53, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'marmita fit: 120g frango, 100g arroz integral, brocolis e cenoura',
    foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100), f('Brócolis', 100, 60), f('Cenoura', 109, 50)],
  },
  {
    text: 'churrasco na janela: 2 pedaços de picanha, 1 linguiça, farofa, vinagrete e 2 latinhas de cerveja',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 70),
      f('Farofa', 131, 35),
      dish('Vinagrete', vinagrete, 0.6),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'janela 12-20. almoço: arroz feijao e frango grelhado. lanche: 1 maçã. jantar: omelete de 2 ovos',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Frango grelhado', 410, 120),
      f('Maçã', 222, 130),
      dish('Omelete (2 ovos)', omelete2),
    ],
  },
  {
    text: 'cafe preto no jejum, depois cuscuz, ovo frito e queijo coalho',
    foods: [f('Café preto', 471, 100), f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 40)],
  },
  {
    text: 'feijoada completa: feijoada, arroz, couve, farofa e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 60),
      f('Farofa', 131, 35),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'quebrei com iogurte natural, banana picada e aveia',
    foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70), f('Aveia', 7, 15)],
  },
  {
    text: 'tapioca de frango, cafe com leite e meio mamao',
    foods: [
      dish('Tapioca de frango', tapiocaFrango),
      dish('Café com leite', cafeComLeite),
      f('Mamão papaia', 226, 150),
    ],
  },
  {
    text: 'tilapia grelhada 150g, pure de batata e salada',
    foods: [
      f('Tilápia grelhada', 276, 150),
      dish('Purê de batata', pureBatata, 1.2),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'o que escapou: 3 bolachas recheadas, um copo de leite e 1 banana',
    foods: [f('Bolacha recheada', 9, 36), f('Leite', 'leite', 250), f('Banana', 182, 70)],
  },
  {
    text: 'macarrao ao sugo, 2 almondegas e queijo ralado',
    foods: [dish('Macarrão ao sugo', macarraoSugo), f('Almôndega', 331, 70), f('Queijo ralado', 464, 10)],
  },
  {
    text: 'strogonoff de frango, arroz e batata palha, janela fechando',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'primeira refeicao as 14h: carne de panela com batata, arroz e feijao',
    foods: [dish('Carne de panela com batata', carnePanelaBatata), f('Arroz', 3, 150), f('Feijão', 561, 120)],
  },
  {
    text: '3 paes de queijo, cafe preto e 1 fatia de queijo minas',
    foods: [f('Pão de queijo', 140, 120), f('Café preto', 471, 100), f('Queijo minas', 461, 30)],
  },
  {
    text: 'jantar pos jejum: canja, 2 torradas e 1 cha de camomila',
    foods: [dish('Canja', canja, 3), f('Torrada', 63, 20), f('Chá de camomila', 475, 180)],
  },
  {
    text: 'x salada, porção de batata frita e guarana, jejum de 22h',
    foods: [dish('X-salada', xSalada), f('Batata frita', 93, 200), f('Guaraná', 481, 350)],
  },
  {
    text: 'arroz carreteiro, salada de tomate e cebola e 1 long neck',
    foods: [
      f('Arroz carreteiro', 526, 300),
      dish('Salada de tomate e cebola', saladaTomateCebola),
      f('Cerveja long neck', 474, 355),
    ],
  },
  {
    text: 'vatapa, arroz e um pouco de camarao a baiana',
    foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150), f('Camarão à baiana', 531, 100)],
  },
  {
    text: 'maniçoba com arroz e farinha, unica refeicao',
    foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 30)],
  },
  {
    text: 'quebrei 20h de jejum com bife a cavalo, arroz e fritas',
    foods: [f('Bife a cavalo', 529, 160), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'furei o jejum com castanhas: 5 de caju, 2 do para e 3 nozes',
    foods: [f('Castanha de caju', 588, 10), f('Castanha-do-pará', 589, 8), f('Noz', 597, 15)],
  },
]
