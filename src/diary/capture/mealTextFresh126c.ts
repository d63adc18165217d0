// The descriptions of mealTextFresh126.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: queijo coalho is the meia cura row; granola is rolled oats; quinoa is cooked
// brown rice (about the same energy cooked); feijão-de-corda and feijão verde are cooked fradinho; jambu is
// raw caruru; guariroba is canned pupunha palm heart; tilápia is grilled abadejo; chia is linseed; whey is
// skimmed milk powder; green tea is black tea; mushrooms (cogumelo, shimeji) are cooked aubergine, a watery
// vegetable of like energy. TACO gives chickpeas only raw, so cooked chickpeas are the raw grain and the water
// it takes up (about 43 g raw per 100 g cooked); textured soy protein (PTS) and soy burgers are soy flour with
// the water they take up; plant drinks (almond, oat, Brazil-nut milk) are the nut or grain and the water they
// are blended with. Skimmed UHT milk has no energy figure in TACO: skimmed milk powder made up with water
// stands in. Inhame is cooked cará; a tapioca is TACO's tapioca com manteiga, 80 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const adocante = f('Adoçante', 'zero', 1)
const cafe = (ml: number) => f('Café', 471, ml)
/** Cooked chickpeas: raw grain 43 % and the water it takes up. */
const graoCozido = (g: number): [FoodRef, number][] => [
  [575, Math.round(g * 0.43)],
  ['zero', g - Math.round(g * 0.43)],
]
/** Hydrated textured soy protein: a third dry (soy flour stands in), two thirds water. */
const pts = (g: number): [FoodRef, number][] => [
  [581, Math.round(g / 3)],
  ['zero', g - Math.round(g / 3)],
]
const alface = f('Alface', 78, 50)
const tomate = f('Tomate', 157, 80)

export const fresh126cMealTextCases: readonly MealTextCase[] = [
  // Grilled tofu 150 g as typed.
  { text: 'tofu grelhado uns 150g no almoço', foods: [f('Tofu grelhado', 584, 150)] },
  // A bowl of plain unsweetened açaí 200 g (frozen pulp); granola 30 g (rolled oats); a banana prata 70 g.
  {
    text: '1 tigela de acai puro sem xarope c granola e banana, to vegana',
    foods: [f('Açaí puro', 168, 200), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // A small tapioca 60 g filled with tucumã pulp 25 g and queijo coalho 30 g (meia cura).
  {
    text: 'tapioquinha recheada d tucuma e coalho pro cafe',
    foods: [dish('Tapioquinha de tucumã e coalho', [[551, 60], [253, 25], [462, 30]])],
  },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: 'macaxeira cozida c manteiga de garrafa, nao como gluten',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A 250 ml glass: cupuaçu pulp 100 g blended with soy drink 150 ml; sweetener.
  {
    text: 'copo de cupuacu batido no leite de soja c adocante',
    foods: [dish('Cupuaçu batido com leite de soja', [[193, 100], [582, 150]]), adocante],
  },
  // Rice 150 g; feijão-de-corda 140 g (cooked fradinho); sautéed jambu 60 g (raw caruru 57 g, oil 3 g).
  {
    text: 'arroz c feijao de corda e jambu refogado, almoço vegetariano',
    foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), dish('Jambu refogado', [[104, 57], [272, 3]])],
  },
  // A bowl of porridge 275 g: banana da terra 100 g, Brazil-nut milk 165 ml (nuts 15 g blended in 150 ml
  // of water), sugar 10 g.
  {
    text: 'mingau de banana da terra feito c leite de castanha',
    foods: [dish('Mingau de banana da terra', [[175, 100], [589, 15], ['zero', 150], [494, 10]])],
  },
  // Two baked bananas pacova, 130 g edible each.
  { text: '2 banana pacova assada no forno, mto boa', foods: [f('Banana pacova assada', 181, 260)] },
  // A medium cuia of tacacá without shrimp, 300 g: tucupi 250 g, tapioca starch 20 g, jambu 30 g (caruru).
  {
    text: 'tacaca vegano sem camarao, cuia media',
    foods: [dish('Tacacá sem camarão', [[552, 250], [124, 20], [104, 30]])],
  },
  // A small handful of peeled tucumã pulp, 30 g.
  { text: 'um punhadinho de tucumã descascado', foods: [f('Tucumã', 253, 30)] },
  // A bowl: cooked quinoa 120 g (cooked brown rice stands in), tofu 100 g, broccoli 80 g.
  {
    text: 'bowl d quinoa tofu e brocolis',
    foods: [f('Quinoa', 1, 120), f('Tofu', 584, 100), f('Brócolis', 100, 80)],
  },
  // Couscous 150 g; a fried egg 50 g; coffee 100 ml with sweetener.
  {
    text: 'cuscuz c ovo e cafe c adoçante q sou diabetica',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), cafe(100), adocante],
  },
  // A small couscous 120 g; lactose-free milk poured over it, 100 ml (whole milk).
  {
    text: 'cuscuzinho c leite sem lactose por cima',
    foods: [f('Cuscuz', 533, 120), f('Leite sem lactose', 'leite', 100)],
  },
  // A beiju of tapioca 70 g with grated coconut 15 g.
  { text: 'biju de goma com coco ralado', foods: [dish('Beiju com coco ralado', [[551, 70], [590, 15]])] },
  // A tapioca 80 g with queijo coalho 30 g (meia cura); fennel tea 200 ml.
  {
    text: 'tapioca de queijo coalho e um cha de erva doce',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]]), f('Chá de erva-doce', 475, 200)],
  },
  // A plate of baião de dois without meat, 250 g (TACO's baião of rice and feijão-de-corda).
  { text: '1 prato de baiao sem carne nenhuma', foods: [f('Baião de dois', 527, 250)] },
  // An acarajé 130 g without the shrimp.
  { text: 'acaraje sem camarão pq sou vegetariano', foods: [f('Acarajé', 525, 130)] },
  // Half a serving of couscous, 75 g; two scrambled eggs, 100 g with butter 5 g.
  {
    text: 'meia porçao de cuscuz c dois ovo mexido',
    foods: [f('Cuscuz', 533, 75), dish('Ovos mexidos', [[489, 100], [261, 5]])],
  },
  // Feijão verde 140 g (cooked fradinho); rice 150 g; boiled cassava 150 g.
  {
    text: 'feijao verde arroz e macaxeira',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Macaxeira', 129, 150)],
  },
  // Cooked chickpeas 100 g; tomato 80 g; onion 20 g; cucumber 50 g.
  {
    text: 'salada de grao de bico c tomate cebola e pepino',
    foods: [dish('Grão-de-bico', graoCozido(100)), tomate, f('Cebola', 107, 20), f('Pepino', 142, 50)],
  },
  // Couscous 150 g; sautéed PTS 100 g (hydrated 95 g and oil 5 g).
  {
    text: 'cuscuz c pts refogada',
    foods: [f('Cuscuz', 533, 150), dish('PTS refogada', [...pts(95), [272, 5]])],
  },
  // A piece of boiled inhame 100 g (cooked cará); a drizzle of olive oil 5 g.
  {
    text: 'um pedaço de inhame cozido c azeite',
    foods: [f('Inhame cozido', 102, 100), f('Azeite', 260, 5)],
  },
  // A handful of umbu, about five fruits, 70 g edible.
  { text: 'comi um punhado de umbu do pé', foods: [f('Umbu', 254, 70)] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura dps do almoço', foods: [f('Rapadura', 510, 20)] },
  // A plate of rice with pequi, no chicken, 250 g: rice 215 g, pequi pulp 30 g, oil 5 g.
  {
    text: 'arroz c pequi sem frango, versao vegetariana',
    foods: [dish('Arroz com pequi', [[3, 215], [241, 30], [272, 5]])],
  },
  // A savoury pamonha without cheese, 150 g (TACO's pamonha).
  { text: '1 pamonha de sal sem queijo', foods: [f('Pamonha de sal', 47, 150)] },
  // Five chipas, 25 g each (baked pão de queijo stands in).
  { text: 'chipa 5 unidade', foods: [f('Chipas', 140, 125)] },
  // A 120 g slice of sopa paraguaia with plenty of cheese and onion: cornmeal 30 g, meia cura 35 g, onion
  // 15 g, milk 25 ml, egg 10 g, oil 5 g.
  {
    text: 'fatia de sopa paraguaia c bastante queijo e cebola',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 35], [107, 15], ['leite', 25], [489, 10], [272, 5]])],
  },
  // Grilled chicken breast 200 g as typed; broccoli 60 g.
  {
    text: 'frango grelhado 200g c brocolis low carb',
    foods: [f('Frango grelhado', 410, 200), f('Brócolis', 100, 60)],
  },
  // Sautéed guariroba 80 g (palmito pupunha 75 g, oil 5 g); brown rice 150 g.
  {
    text: 'guariroba refogada c arroz integral',
    foods: [dish('Guariroba refogada', [[139, 75], [272, 5]]), f('Arroz integral', 1, 150)],
  },
  // Two round paçoquinhas, 20 g each.
  { text: '2 pacoquinha de rolha', foods: [f('Paçoquinhas', 579, 40)] },
  // A plate of only boiled cassava, 250 g.
  { text: 'prato so de mandioca cozida hj', foods: [f('Mandioca cozida', 129, 250)] },
  // Four spoons of rice, 25 g each; a ladle of beans 140 g; lettuce 50 g and tomato 80 g.
  {
    text: 'quatro colher de arroz uma concha de feijao e salada de alface c tomate, sem carne',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), alface, tomate],
  },
  // Two chickpea burgers, 80 g each (cooked chickpeas 60 g, wheat flour 8 g, onion 7 g, oil 5 g); lettuce 50 g
  // and tomato 80 g.
  {
    text: 'hamburguer de grao de bico 2 un c salada de alface e tomate',
    foods: [
      dish('Hambúrguer de grão-de-bico', [...graoCozido(60), [35, 8], [107, 7], [272, 5]], 2),
      alface,
      tomate,
    ],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; a small salad, lettuce 30 g and tomato 40 g.
  {
    text: 'pf vegetariano: arroz, feijao, ovo frito e saladinha',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Ovo frito', 490, 50),
      dish('Saladinha', [[78, 30], [157, 40]]),
    ],
  },
  // Mushroom stroganoff 200 g: mushrooms 120 g (cooked aubergine), cream 40 g, tomato sauce 25 g, onion
  // 10 g, oil 5 g; rice 150 g.
  {
    text: 'strogonoff de cogumelo c arroz',
    foods: [
      dish('Strogonoff de cogumelo', [[95, 120], [447, 40], [159, 25], [107, 10], [272, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // A whole 200 g tray of shimeji, 150 g sautéed (cooked aubergine stands in), in butter 10 g.
  {
    text: 'shimeji na manteiga, uma bandeja inteira',
    foods: [dish('Shimeji na manteiga', [[95, 150], [261, 10]])],
  },
  // A glass of almond drink, 250 ml: almonds 6 g blended in water.
  { text: 'leite de amendoa 1 copo', foods: [dish('Leite de amêndoa', [[587, 6], ['zero', 244]])] },
  // A pot of lactose-free yogurt 170 g (natural yogurt); chia 10 g (linseed).
  {
    text: 'iogurte s/ lactose c chia',
    foods: [f('Iogurte sem lactose', 448, 170), f('Chia', 594, 10)],
  },
  // Omelette of three whites, 33 g each, with spinach 30 g and oil 3 g.
  {
    text: 'omelete de 3 claras c espinafre',
    foods: [dish('Omelete de claras com espinafre', [[486, 99], [119, 30], [272, 3]])],
  },
  // A 30 g scoop of whey (skimmed milk powder) shaken in 200 ml of water.
  { text: '1 scoop de whey batido na agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // A saucer of sautéed kale with garlic, 60 g.
  { text: 'couve refogada c alho um pires', foods: [dish('Couve refogada com alho', [[116, 58], [82, 2]])] },
  // Two ladles of lentils, 140 g each; brown rice 150 g.
  {
    text: '2 concha de lentilha + arroz integral',
    foods: [f('Lentilha', 577, 280), f('Arroz integral', 1, 150)],
  },
  // Cooked quinoa 120 g (cooked brown rice); steamed vegetables 100 g (TACO's steamed salad of vegetables).
  {
    text: 'quinua cozida c legumes no vapor',
    foods: [f('Quinoa cozida', 1, 120), f('Legumes no vapor', 546, 100)],
  },
  // Banana-da-terra moqueca 260 g: banana da terra 150 g, coconut milk 40 g, dendê 8 g, tomato 30 g, onion
  // 20 g, green pepper 12 g; white rice 150 g.
  {
    text: 'moqueca de banana da terra c arroz branco',
    foods: [
      dish('Moqueca de banana da terra', [[175, 150], [523, 40], [259, 8], [157, 30], [107, 20], [144, 12]]),
      f('Arroz branco', 3, 150),
    ],
  },
  // Four pães de queijo, 40 g each; black coffee 100 ml, no sugar.
  {
    text: '4 pao de queijo e cafe preto s acucar',
    foods: [f('Pães de queijo', 140, 160), cafe(100)],
  },
  // Tutu without bacon 200 g: beans 150 g, cassava flour 35 g, onion 10 g, oil 5 g; kale 60 g.
  {
    text: 'tutu de feijao sem bacon e couve',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 35], [107, 10], [272, 5]]), f('Couve', 116, 60)],
  },
  // Vegan feijoada 250 g: black beans 170 g, tofu 30 g, carrot 20 g, aubergine 20 g, oil 10 g; farofa 30 g.
  {
    text: 'feijoada vegana c farofa',
    foods: [
      dish('Feijoada vegana', [[567, 170], [584, 30], [109, 20], [95, 20], [272, 10]]),
      f('Farofa', 131, 30),
    ],
  },
  // A piece of breaded aubergine parmigiana, 166 g: aubergine 80 g, flour 8 g, egg 10 g, oil 8 g, tomato
  // sauce 30 g, mozzarella 25 g, parmesan 5 g.
  {
    text: 'berinjela a parmegiana 1 pedaço',
    foods: [
      dish('Berinjela à parmegiana', [[96, 80], [35, 8], [489, 10], [272, 8], [159, 30], [463, 25], [464, 5]]),
    ],
  },
  // Rocket 30 g; cherry tomatoes 50 g; ricotta 30 g.
  {
    text: 'salada de rucula c tomatinho e ricota',
    foods: [f('Rúcula', 152, 30), f('Tomatinho', 157, 50), f('Ricota', 469, 30)],
  },
  // Two slices of pineapple, 75 g each.
  { text: 'duas fatia de abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // Half a papaya, 135 g; a spoon of oats, 15 g.
  { text: '1/2 mamao papaia c aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // A mug, 300 ml: coffee 150 ml and oat drink 150 ml (oats 15 g blended in water).
  {
    text: 'cafe com leite de aveia na caneca',
    foods: [dish('Café com leite de aveia', [[471, 150], [7, 15], ['zero', 135]])],
  },
  // About twenty cooked pinhões, 6 g of kernel each.
  { text: 'uns vinte pinhão quentinho da panela de pressao', foods: [f('Pinhão cozido', 595, 120)] },
  // Soft polenta 245 g (cornmeal 40 g, water 200 ml, butter 5 g); tomato sauce 60 g; radicci 44 g (raw
  // almeirão 40 g, olive oil 4 g).
  {
    text: 'polenta mole c molho de tomate e radicci, sou vegetariana',
    foods: [
      dish('Polenta mole', [[43, 40], ['zero', 200], [262, 5]]),
      f('Molho de tomate', 159, 60),
      dish('Radicci', [[84, 40], [260, 4]]),
    ],
  },
  // A deep plate of lentil soup with vegetables, 350 g: lentils 150 g, carrot 40 g, potato 40 g, onion 15 g,
  // oil 5 g, water 100 ml.
  {
    text: 'sopa de lentilha c legumes prato fundo',
    foods: [dish('Sopa de lentilha', [[577, 150], [109, 40], [91, 40], [107, 15], [272, 5], ['zero', 100]])],
  },
  // Rice 150 g; lentils 140 g; fried onion on top, 30 g (onion 25 g, oil 5 g).
  {
    text: 'arroz c lentilha e cebola frita por cima',
    foods: [f('Arroz', 3, 150), f('Lentilha', 577, 140), dish('Cebola frita', [[107, 25], [272, 5]])],
  },
  // Two slices of oat bread, 25 g each; ricotta 30 g.
  { text: 'pao de aveia duas fatia c ricota', foods: [f('Pão de aveia', 48, 50), f('Ricota', 469, 30)] },
  // Scrambled tofu 120 g with oil 3 g (turmeric adds nothing); a slice of wholemeal bread 25 g.
  {
    text: 'tofu mexido c curcuma e 1 fatia de pao integral',
    foods: [dish('Tofu mexido', [[584, 120], [272, 3]]), f('Pão integral', 52, 25)],
  },
  // Sautéed chayote 100 g (cooked 97 g, oil 3 g); brown rice 150 g.
  {
    text: 'chuchu refogado e arroz integral, dieta p diabetes',
    foods: [dish('Chuchu refogado', [[112, 97], [272, 3]]), f('Arroz integral', 1, 150)],
  },
  // A cuia of unsweetened chimarrão, 150 ml of mate infusion.
  { text: 'uma cuia de mate amargo de manhã cedo', foods: [f('Chimarrão', 476, 150)] },
  // Coffee 100 ml with skimmed milk 100 ml (10 g of skimmed milk powder made up with water); sweetener.
  {
    text: 'cafe c leite desnatado e adocante',
    foods: [dish('Café com leite desnatado', [[471, 100], [456, 10], ['zero', 90]]), adocante],
  },
  // Two boiled eggs, 50 g each; half an avocado, 140 g.
  {
    text: '2 ovos cozidos e meio abacate, to no low carb',
    foods: [f('Ovos cozidos', 488, 100), f('Abacate', 163, 140)],
  },
  // Chicken breast 150 g (grilled) and sweet potato 100 g as typed; broccoli 60 g.
  {
    text: 'peito de frango 150g, batata doce 100g, brocolis',
    foods: [f('Peito de frango', 410, 150), f('Batata doce', 88, 100), f('Brócolis', 100, 60)],
  },
  // A 350 ml can of zero guaraná: no energy.
  { text: 'lata de guarana zero gelada', foods: [f('Guaraná zero', 'zero', 350)] },
  // Three rice cakes, 8 g each (rice flour stands in); peanut butter 20 g (roasted peanuts).
  {
    text: '3 biscoito de arroz c pasta de amendoim',
    foods: [f('Biscoitos de arroz', 31, 24), f('Pasta de amendoim', 558, 20)],
  },
  // A pot of skimmed natural yogurt 170 g; strawberries 60 g (five); sweetener.
  {
    text: 'iogurte natural desnatado c morango e adoçante',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Morango', 239, 60), adocante],
  },
  // Crepioca: an egg 50 g and two spoons of tapioca starch, 25 g.
  { text: 'crepioca de 1 ovo e 2 colher de goma', foods: [dish('Crepioca', [[489, 50], [124, 25]])] },
  // A tapioca 80 g with shredded chicken 40 g and queijo branco 30 g (minas frescal).
  {
    text: 'sem gluten: 1 tapioca recheada de frango desfiado e queijo branco',
    foods: [dish('Tapioca de frango e queijo branco', [[551, 80], [408, 40], [461, 30]])],
  },
  // Tilápia fillet 120 g (grilled abadejo); brown rice 120 g; steamed vegetables 100 g.
  {
    text: 'marmita fit: file de tilapia, arroz integral e legumes',
    foods: [f('Filé de tilápia', 276, 120), f('Arroz integral', 1, 120), f('Legumes', 546, 100)],
  },
  // A soy burger, 80 g: hydrated soy 66 g (soy flour and water), wheat flour 5 g, onion 4 g, oil 5 g.
  {
    text: 'hamburguer de soja 1 un',
    foods: [dish('Hambúrguer de soja', [...pts(66), [35, 5], [107, 4], [272, 5]])],
  },
  // A vitamina without sugar: banana prata 70 g and soy drink 180 ml.
  {
    text: 'vitamina de banana c leite de soja, sem açucar',
    foods: [dish('Vitamina de banana com leite de soja', [[182, 70], [582, 180]])],
  },
  // Leaf salad 50 g (lettuce 30 g, rocket 20 g); cooked chickpeas 60 g; a drizzle of olive oil, 5 g.
  {
    text: 'salada de folhas c grao de bico e um fio de azeite',
    foods: [
      dish('Salada de folhas', [[78, 30], [152, 20]]),
      dish('Grão-de-bico', graoCozido(60)),
      f('Azeite', 260, 5),
    ],
  },
  // Half a plate of sautéed courgette, 125 g.
  { text: '1/2 prato de abobrinha refogada', foods: [f('Abobrinha refogada', 72, 125)] },
  // Hummus 50 g (cooked chickpeas 34 g, sesame for tahini 8 g, olive oil 5 g, lemon 3 g); carrot sticks 80 g.
  {
    text: 'homus c cenoura palito',
    foods: [
      dish('Homus', [...graoCozido(34), [593, 8], [260, 5], [219, 3]]),
      f('Cenoura palito', 110, 80),
    ],
  },
  // Five falafel balls, 20 g each: soaked chickpeas 15 g (raw 9 g), onion and herbs 2 g, frying oil 3 g.
  {
    text: 'falafel 5 bolinhas',
    foods: [dish('Falafel', [[575, 9], ['zero', 6], [107, 2], [272, 3]], 5)],
  },
  // Aubergine lasagne without pasta, 245 g: aubergine 130 g, tomato sauce 60 g, mozzarella 40 g, parmesan
  // 10 g, oil 5 g.
  {
    text: 'lasanha de berinjela sem massa (low carb)',
    foods: [dish('Lasanha de berinjela', [[95, 130], [159, 60], [463, 40], [464, 10], [272, 5]])],
  },
  // Two pieces of boiled cabotiá, 60 g each.
  { text: 'abobora cabotia cozida 2 pedaço', foods: [f('Abóbora cabotiá cozida', 64, 120)] },
  // A bowl of fruit salad, no sugar, 200 g: banana 40 g, apple 40 g, papaya 40 g, orange 30 g, mango 30 g,
  // grapes 20 g.
  {
    text: 'tigela de salada de fruta sem açúcar',
    foods: [dish('Salada de fruta', [[182, 40], [222, 40], [226, 40], [214, 30], [231, 30], [256, 20]])],
  },
  // Two roast sardines, 60 g each; tomato salad 80 g.
  {
    text: '2 sardinha assada + salada de tomate',
    foods: [f('Sardinhas assadas', 318, 120), f('Salada de tomate', 161, 80)],
  },
  // A 200 g pot of tabule.
  { text: 'tabule 1 pote', foods: [f('Tabule', 549, 200)] },
  // Two medium boiled sweet potatoes, 150 g each.
  { text: 'batata doce cozida 2 unidade media', foods: [f('Batata doce cozida', 88, 300)] },
  // A ladle of cooked chickpeas, 140 g.
  { text: 'uma concha de grão de bico cozido', foods: [dish('Grão-de-bico cozido', graoCozido(140))] },
  // Tofu xadrez 250 g: tofu 120 g, green and red pepper 30 g each, onion 30 g, carrot 20 g, soy sauce 10 g,
  // oil 7 g, cornflour 3 g.
  {
    text: 'tofu xadrez c legumes',
    foods: [
      dish('Tofu xadrez', [[584, 120], [144, 30], [145, 30], [107, 30], [110, 20], [518, 10], [272, 7], [42, 3]]),
    ],
  },
  // A plate, 260 g: cooked pasta 170 g (dry 65 g and water), PTS bolognese 45 g hydrated, tomato sauce 40 g,
  // oil 5 g.
  {
    text: 'macarrao c pts a bolonhesa 1 prato',
    foods: [dish('Macarrão com PTS à bolonhesa', [[40, 65], ['zero', 105], ...pts(45), [159, 40], [272, 5]])],
  },
  // Green tea 200 ml (black tea stands in); sweetener.
  { text: 'chá verde c adoçante tb', foods: [f('Chá verde', 477, 200), adocante] },
  // A two-egg cheese omelette, 130 g (TACO's cheese omelette).
  { text: 'omelete de queijo c 2 ovos, zero carbo', foods: [f('Omelete de queijo', 484, 130)] },
  // A glass of goat's milk, 250 ml.
  { text: '1 copo de leite de cabra pq nao tolero o de vaca', foods: [f('Leite de cabra', 454, 250)] },
]
