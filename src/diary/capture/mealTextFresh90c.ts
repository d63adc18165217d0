// Meal descriptions from every region of Brazil, weighed apart from the writer of mealTextFresh90.ts by a
// developer who never read the estimator nor ran it: one of three weighings of the same descriptions, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh90cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two slices of cooked breadfruit, 60 g each (raw fruta-pão stands in).
  { text: '2 fatias de fruta pao cozida', foods: [f('Fruta-pão cozida', 196, 120)] },
  // Ten soft jackfruit bulbs, about 20 g of pulp each.
  { text: 'comi uns 10 bagos de jaca mole', foods: [f('Jaca', 204, 200)] },
  // A plate of caldeirada: filhote 200 g (cooked corvina stands in), potato 80 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, oil 5 g; a boiled egg 50 g beside it.
  {
    text: 'caldeirada de filhote com ovo cozido',
    foods: [
      dish('Caldeirada de filhote', [[294, 200], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5]]),
      f('Ovo cozido', 488, 50),
    ],
  },
  // A plate of pato no tucupi: duck 200 g (stewed free-range chicken with skin stands in), tucupi 150 g,
  // jambu 40 g (caruru stands in).
  { text: 'pato no tucupi sem arroz, so com jambu', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 40]])] },
  // A 250 ml glass: bacuri pulp 100 g (frozen cupuaçu pulp stands in), sugar 20 g, water 130 ml.
  { text: 'suco de bacuri feito em casa', foods: [dish('Suco de bacuri', [[193, 100], [494, 20], ['zero', 130]])] },
  // A cuia of chibé: cassava flour 50 g in 250 ml of water.
  { text: 'tomei chibe de farinha com agua', foods: [dish('Chibé', [[121, 50], ['zero', 250]])] },
  // Two fried pirarucu steaks of 120 g (fried pescada branca stands in); rice 150 g; beans 140 g.
  {
    text: 'pirarucu frito 2 postas, arroz e feijao',
    foods: [f('Pirarucu frito', 305, 240), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Eight Brazil nuts of 4 g; a 50 ml cafezinho with 5 g of sugar.
  {
    text: '8 castanhas do para e um cafezinho adocado',
    foods: [f('Castanhas-do-pará', 589, 32), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Café com leite, 100 ml of each; four boiled pupunhas, 25 g of pulp each.
  {
    text: 'cafe com leite e quatro pupunhas cozidas',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pupunhas cozidas', 596, 100)],
  },
  // A portion of grilled tambaqui ribs, 200 g of flesh (roasted pintado stands in).
  { text: 'costelinha de tambaqui na brasa', foods: [f('Costelinha de tambaqui', 311, 200)] },
  // A small bowl of mousse, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'mousse de cupuacu 1 tacinha', foods: [dish('Mousse de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // Half a litre of thick açaí with 30 g of sugar stirred in.
  { text: 'meio litro de acai grosso com acucar', foods: [dish('Açaí com açúcar', [[168, 500], [494, 30]])] },
  // One banana da terra, 120 g of pulp, fried in 10 g of oil; the cinnamon adds nothing.
  { text: 'banana da terra frita com canela', foods: [dish('Banana da terra frita', [[175, 120], [272, 10]])] },
  // Two 60 g scoops: taperebá (cajá) pulp 50 g, sugar 25 g, cream 30 g, milk 15 ml.
  {
    text: 'sorvete de tapereba duas bolas',
    foods: [dish('Sorvete de taperebá', [[185, 50], [494, 25], [447, 30], ['leite', 15]])],
  },
  // A grilled fish fillet 120 g (grilled pintado); boiled cassava 150 g; vinaigrette 50 g: tomato 30 g,
  // onion 10 g, green pepper 7 g, oil 3 g.
  {
    text: 'peixe grelhado, macaxeira cozida e vinagrete',
    foods: [
      f('Peixe grelhado', 313, 120),
      f('Macaxeira cozida', 129, 150),
      dish('Vinagrete', [[157, 30], [107, 10], [144, 7], [272, 3]]),
    ],
  },

  // Nordeste
  // A plate of arroz de cuxá, 250 g: rice 200 g with cuxá sauce 50 g.
  { text: 'almocei arroz de cuxa', foods: [dish('Arroz de cuxá', [[3, 200], [535, 50]])] },
  // Baião de dois 250 g; coalho cubes 40 g (meia cura stands in).
  {
    text: 'baiao de dois cremoso com queijo coalho',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)],
  },
  // A tapioca with butter 80 g filled with cooked charque 30 g and banana prata 30 g.
  { text: 'tapioca de charque com banana', foods: [dish('Tapioca de charque com banana', [[551, 80], [338, 30], [182, 30]])] },
  // Cuscuz 150 g; charque 80 g fried with onion 20 g in 5 g of oil.
  {
    text: 'cuscuz de milho com charque acebolado',
    foods: [f('Cuscuz de milho', 533, 150), dish('Charque acebolado', [[338, 80], [107, 20], [272, 5]])],
  },
  // The water of two green coconuts, 300 ml each.
  { text: 'agua de 2 cocos', foods: [f('Água de coco', 478, 600)] },
  // Two cashew apples of 90 g.
  { text: 'comi dois cajus', foods: [f('Cajus', 186, 180)] },
  // Galinha à cabidela: free-range chicken with skin 200 g, tomato 20 g, onion 20 g, oil 5 g; rice 150 g.
  {
    text: 'cabidela de galinha caipira e arroz',
    foods: [dish('Cabidela de galinha caipira', [[392, 200], [157, 20], [107, 20], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A thick slice of bolo de rolo, 80 g: guava paste 35 g, wheat flour 15 g, butter 12 g, sugar 10 g, egg 8 g.
  {
    text: 'bolo de rolo de goiaba, uma fatia grossa',
    foods: [dish('Bolo de rolo de goiaba', [[198, 35], [35, 15], [261, 12], [494, 10], [489, 8]])],
  },
  // Two skewers of coalho, 50 g each (meia cura); a 355 ml long neck.
  {
    text: 'dois espetos de queijo coalho e uma cerveja long neck',
    foods: [f('Espetos de queijo coalho', 462, 100), f('Cerveja long neck', 474, 355)],
  },
  // An arrumadinho: feijão verde 120 g (cooked fradinho), carne de sol 100 g, farofa 30 g, vinaigrette
  // (tomato 30 g, onion 10 g, oil 3 g).
  {
    text: 'um arrumadinho de carne de sol',
    foods: [dish('Arrumadinho de carne de sol', [[563, 120], [384, 100], [131, 30], [157, 30], [107, 10], [272, 3]])],
  },
  // 400 ml of umbuzada: umbu pulp 120 g, whole milk 250 ml, sugar 30 g.
  { text: 'umbuzada gelada 400ml', foods: [dish('Umbuzada', [[255, 120], ['leite', 250], [494, 30]])] },
  // A 150 ml cup of caldinho: blended beans 145 g with fried bacon 5 g; a 350 ml can of beer.
  {
    text: 'caldinho de feijao no copinho e uma lata de cerveja',
    foods: [dish('Caldinho de feijão', [[561, 145], [445, 5]]), f('Cerveja', 474, 350)],
  },
  // A plate of peixada, 400 g: fish 200 g (cooked corvina), potato 80 g, carrot 30 g, tomato 30 g, onion
  // 20 g, green pepper 15 g, oil 10 g, coconut milk 15 g.
  {
    text: 'peixada cearense',
    foods: [dish('Peixada cearense', [[294, 200], [91, 80], [109, 30], [157, 30], [107, 20], [144, 15], [272, 10], [523, 15]])],
  },
  // A cartola: banana da terra 120 g fried in butter 10 g, cheese 40 g (meia cura), sugar 10 g.
  { text: 'fiz uma cartola', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])] },
  // Boiled cassava 150 g with 10 g of manteiga de garrafa (unsalted butter stands in).
  { text: 'aipim cozido na manteiga de garrafa', foods: [dish('Aipim na manteiga de garrafa', [[129, 150], [262, 10]])] },
  // Two 50 ml doses of cachaça.
  { text: 'duas doses de cachaca de salinas', foods: [f('Cachaça', 472, 100)] },

  // Centro-Oeste
  // Two skimmers of arroz com pequi, 100 g each: rice 170 g, pequi pulp 25 g, oil 5 g.
  { text: 'arroz com pequi 2 escumadeiras', foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]])] },
  // 300 g of empadão: crust 120 g (wheat flour 70 g, butter 35 g, egg 15 g) and filling 180 g: chicken 60 g,
  // pork sausage 30 g, minas cheese 30 g, guariroba 40 g (palmito juçara stands in), boiled egg 20 g.
  {
    text: 'empadao goiano 300g',
    foods: [dish('Empadão goiano', [[35, 70], [261, 35], [489, 15], [408, 60], [423, 30], [461, 30], [138, 40], [488, 20]])],
  },
  // A savoury pamonha 150 g filled with minas cheese 30 g and pork sausage 30 g.
  { text: 'pamonha de queijo com linguica', foods: [dish('Pamonha de queijo com linguiça', [[47, 150], [461, 30], [423, 30]])] },
  // Five chipas of 35 g (pão de queijo stands in).
  { text: 'comprei 5 chipas na rodoviaria', foods: [f('Chipas', 140, 175)] },
  // Two 100 g squares: fubá 50 g, minas cheese 40 g, milk 60 ml, egg 30 g, oil 10 g, onion 10 g.
  {
    text: 'dois quadrados de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 50], [461, 40], ['leite', 60], [489, 30], [272, 10], [107, 10]])],
  },
  // A grilled pintado steak 150 g; boiled cassava 150 g.
  {
    text: 'posta de pintado grelhada com mandioca',
    foods: [f('Pintado grelhado', 313, 150), f('Mandioca cozida', 129, 150)],
  },
  // A plate of mojica, 300 g: pintado 150 g (cooked corvina), cassava 100 g, tomato 20 g, onion 15 g,
  // green pepper 10 g, oil 5 g; rice 150 g.
  {
    text: 'mojica de peixe com arroz branco',
    foods: [dish('Mojica de peixe', [[294, 150], [129, 100], [157, 20], [107, 15], [144, 10], [272, 5]]), f('Arroz', 3, 150)],
  },
  // 700 ml of tereré (mate infusion).
  { text: 'tomei terere a tarde toda, uns 700ml', foods: [f('Tereré', 476, 700)] },
  // A 300 ml mug: piranha 80 g (cooked corvina), tomato 30 g, onion 15 g, oil 8 g, water 167 ml.
  {
    text: 'caldo de piranha na caneca',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 15], [272, 8], ['zero', 167]])],
  },
  // Arroz Maria Isabel 250 g: rice 185 g, carne seca 50 g, onion 10 g, oil 5 g; lettuce 50 g.
  {
    text: 'arroz maria isabel e salada de alface',
    foods: [dish('Arroz Maria Isabel', [[3, 185], [384, 50], [107, 10], [272, 5]]), f('Salada de alface', 78, 50)],
  },
  // Two picanha skewers of 80 g grilled meat; one sausage skewer of 80 g.
  {
    text: '2 espetinhos de picanha e 1 de linguica',
    foods: [f('Espetinhos de picanha', 381, 160), f('Espetinho de linguiça', 423, 80)],
  },
  // A medium bowl of soba: egg noodles 70 g dry, roast pork 50 g, egg 25 g, spring onion 5 g, soy sauce
  // 10 g, broth 300 ml.
  {
    text: 'um soba medio',
    foods: [dish('Soba', [[41, 70], [432, 50], [489, 25], [108, 5], [518, 10], ['zero', 300]])],
  },
  // Three fried pacu steaks of 100 g (fried pescada branca stands in).
  { text: 'pacu frito 3 postas', foods: [f('Pacu frito', 305, 300)] },
  // Two bolos de arroz of about 58 g: rice flour 40 g, sugar 20 g, coconut milk 25 g, egg 15 g,
  // minas cheese 10 g, butter 5 g.
  {
    text: 'dois bolos de arroz cuiabano',
    foods: [dish('Bolos de arroz', [[31, 40], [494, 20], [523, 25], [489, 15], [461, 10], [261, 5]])],
  },
  // Two 40 ml glasses of pequi liqueur: cachaça 45 ml, sugar 25 g, pequi 10 g.
  { text: 'dois copinhos de licor de pequi', foods: [dish('Licor de pequi', [[472, 45], [494, 25], [241, 10]])] },

  // Sudeste
  // A lunch box: brown rice 150 g, black beans 140 g, grilled chicken breast 120 g, steamed vegetables 100 g.
  {
    text: 'marmita: arroz integral, feijao preto, frango e legumes',
    foods: [
      f('Arroz integral', 1, 150),
      f('Feijão preto', 567, 140),
      f('Frango', 410, 120),
      f('Legumes', 546, 100),
    ],
  },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; orange juice 250 ml.
  {
    text: 'um bauru e um suco de laranja',
    foods: [dish('Bauru', [[53, 50], [438, 30], [463, 30], [157, 20]]), f('Suco de laranja', 215, 250)],
  },
  // A plate of mexidão, 375 g: rice 150 g, beans 100 g, an egg 50 g (fried egg), fried sausage 30 g,
  // couve 30 g, toasted cassava flour 15 g.
  {
    text: 'mexidao 1 prato',
    foods: [dish('Mexidão', [[3, 150], [561, 100], [490, 50], [422, 30], [116, 30], [122, 15]])],
  },
  // Tutu 195 g: beans 150 g, cassava flour 30 g, fried bacon 10 g, oil 5 g; a fried sausage link 80 g.
  {
    text: 'tutu a mineira com linguica',
    foods: [dish('Tutu à mineira', [[561, 150], [122, 30], [445, 10], [272, 5]]), f('Linguiça', 422, 80)],
  },
  // Five small pães de queijo of 20 g; a 100 ml cup of coffee.
  { text: '5 paes de queijo pequenos e cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Eight small bolinhos of 20 g: salt cod 60 g, potato 65 g, egg 10 g, wheat flour 5 g, frying oil 20 g.
  {
    text: '8 bolinhos de bacalhau pequenos',
    foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 65], [489, 10], [35, 5], [272, 20]])],
  },
  // A misto: pão francês 50 g, mortadela 30 g, mozzarella 20 g, margarine 5 g; café com leite 100 + 100 ml.
  {
    text: 'misto de mortadela com queijo e cafe com leite',
    foods: [
      dish('Misto de mortadela', [[53, 50], [424, 30], [463, 20], [263, 5]]),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A medium slice of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista de sardinha, uma fatia media', foods: [f('Cuscuz paulista', 534, 150)] },
  // A plate of moqueca, 290 g: badejo 200 g (cooked abadejo stands in), tomato 50 g, onion 30 g, olive oil 10 g.
  {
    text: 'moqueca capixaba de badejo',
    foods: [dish('Moqueca capixaba', [[274, 200], [157, 50], [107, 30], [260, 10]])],
  },
  // Two serving spoons of feijão tropeiro, 60 g each.
  { text: 'tropeiro 2 colheres de servir', foods: [f('Feijão tropeiro', 539, 120)] },
  // A 250 ml glass: mate 215 ml, sugar 20 g, lime juice 15 ml.
  { text: 'mate com limao da praia 1 copo', foods: [dish('Mate com limão', [[476, 215], [494, 20], [219, 15]])] },
  // A pastel of 80 g: fried dough 50 g, palm heart 15 g, catupiry 15 g (processed cheese stands in);
  // caldo de cana 300 ml.
  {
    text: 'pastel de palmito com catupiry e um caldo de cana',
    foods: [dish('Pastel de palmito com catupiry', [[60, 50], [138, 15], [465, 15]]), f('Caldo de cana', 473, 300)],
  },
  // Picadinho: beef 150 g (cooked acém), tomato 20 g, onion 15 g, oil 5 g; purê: potato 120 g, milk 20 ml,
  // butter 5 g; rice 150 g.
  {
    text: 'picadinho com pure e arroz',
    foods: [
      dish('Picadinho', [[328, 150], [157, 20], [107, 15], [272, 5]]),
      dish('Purê', [[91, 120], ['leite', 20], [261, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // Three eggs of 50 g scrambled in 5 g of butter; pão francês 50 g toasted with 5 g of butter.
  {
    text: 'ovos mexidos 3 ovos com pao na chapa',
    foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), dish('Pão na chapa', [[53, 50], [261, 5]])],
  },
  // Four 300 ml chopes.
  { text: 'uns 4 chopes no happy hour', foods: [f('Chopes', 474, 1200)] },
  // Grilled liver strips 120 g with onion 30 g and oil 5 g; rice 150 g.
  {
    text: 'isca de figado acebolada com arroz',
    foods: [dish('Isca de fígado acebolada', [[356, 120], [107, 30], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A medium box of yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixa media', foods: [f('Yakisoba de frango', 556, 400)] },
  // 350 g of lasagna: cooked pasta 120 g, bolognese 150 g, mozzarella 40 g, ham 20 g, tomato sauce 20 g.
  {
    text: 'lasanha congelada 350g',
    foods: [dish('Lasanha', [[37, 120], [542, 150], [463, 40], [438, 20], [159, 20]])],
  },
  // A 40 g slice of canastra (meia cura stands in); a 40 g slice of goiabada.
  {
    text: 'queijo canastra com goiabada',
    foods: [f('Queijo canastra', 462, 40), f('Goiabada', 198, 40)],
  },

  // Sul
  // Half a thermos, 500 ml, through the erva (mate infusion).
  { text: 'chimarrao de manha, meia termica', foods: [f('Chimarrão', 476, 500)] },
  // Entrevero 290 g: pinhão 50 g, beef 60 g (cooked acém), pork loin 40 g, sausage 40 g, bacon 10 g,
  // onion 30 g, tomato 30 g, green pepper 20 g, oil 10 g; rice 150 g; green salad 50 g.
  {
    text: 'entrevero serrano com arroz e salada verde',
    foods: [
      dish('Entrevero', [[595, 50], [328, 60], [432, 40], [423, 40], [445, 10], [107, 30], [157, 30], [144, 20], [272, 10]]),
      f('Arroz', 3, 150),
      f('Salada verde', 78, 50),
    ],
  },
  // Half a roast galeto, 250 g with skin (roast breast and thigh, half each); mayonnaise salad 150 g.
  {
    text: 'galeto assado com salada de maionese',
    foods: [dish('Galeto assado', [[406, 125], [396, 125]]), f('Salada de maionese', 545, 150)],
  },
  // Two 80 g pieces of cuca: wheat flour 55 g, sugar 30 g, butter 20 g, egg 15 g, milk 15 ml, banana 25 g.
  {
    text: 'cuca de banana 2 pedacos',
    foods: [dish('Cuca de banana', [[35, 55], [494, 30], [261, 20], [489, 15], ['leite', 15], [182, 25]])],
  },
  // 300 g of roast beef ribs.
  { text: 'costela de fogo de chao uns 300g', foods: [f('Costela', 347, 300)] },
  // A plate of barreado, 250 g; cassava flour 40 g.
  { text: 'barreado 1 prato com farinha', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40)] },
  // A roast tainha, 200 g of flesh (roast corvina stands in); pirão 150 g: cassava flour 30 g, fish broth
  // 115 ml, oil 5 g.
  {
    text: 'tainha na taquara com pirao',
    foods: [f('Tainha assada', 293, 200), dish('Pirão', [[121, 30], ['zero', 115], [272, 5]])],
  },
  // Ten breaded shrimps, 150 g: shrimp 95 g, breadcrumbs 25 g, egg 10 g, frying oil 20 g.
  {
    text: 'camarao a milanesa 10 unidades',
    foods: [dish('Camarão à milanesa', [[284, 95], [34, 25], [489, 10], [272, 20]])],
  },
  // A thick slice of home bread 60 g (pão sovado); nata 15 g (cream stands in); chimia 20 g (guava paste
  // stands in).
  {
    text: 'pao caseiro com nata e chimia',
    foods: [f('Pão caseiro', 54, 60), f('Nata', 447, 15), f('Chimia', 198, 20)],
  },
  // Soft polenta 205 g: fubá 30 g, water 170 ml, butter 5 g; stewed chicken: skinless thigh 150 g,
  // tomato 20 g, onion 15 g, oil 5 g.
  {
    text: 'polenta mole e frango ensopado',
    foods: [
      dish('Polenta mole', [[43, 30], ['zero', 170], [261, 5]]),
      dish('Frango ensopado', [[398, 150], [157, 20], [107, 15], [272, 5]]),
    ],
  },
  // A small plate of shelled pinhão, 100 g.
  { text: 'pinhao na chapa 1 pratinho', foods: [f('Pinhão', 595, 100)] },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each.
  { text: 'dois cacetinhos com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },

  // Everyday
  // A packet of instant noodles, 85 g; a 350 ml can of cola.
  { text: 'um miojo e uma coca lata', foods: [f('Miojo', 39, 85), f('Coca-Cola', 480, 350)] },
  // A burger: bun 60 g (pão francês), grilled patty 100 g, mozzarella 20 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 10 g; fries 100 g; a 350 ml can of cola.
  {
    text: 'hamburguer de lanchonete com batata frita e coca lata',
    foods: [
      dish('Hambúrguer', [[53, 60], [417, 100], [463, 20], [78, 10], [157, 20], [524, 10]]),
      f('Batata frita', 93, 100),
      f('Coca-Cola', 480, 350),
    ],
  },
  // Four egg whites of 33 g cooked in 3 g of oil; a slice of whole-wheat bread 25 g; black coffee 100 ml.
  {
    text: 'omelete de 4 claras, 1 fatia de pao integral e cafe preto',
    foods: [dish('Omelete de claras', [[486, 132], [272, 3]]), f('Pão integral', 52, 25), f('Café preto', 471, 100)],
  },
  // Two slices of whole-wheat bread, 50 g; cottage 30 g (ricotta stands in).
  { text: 'pao integral com cottage', foods: [f('Pão integral', 52, 50), f('Cottage', 469, 30)] },
  // Half a papaya, 135 g; a spoon of oats 15 g; a spoon of flaxseed 10 g.
  {
    text: 'mamao papaia com aveia e linhaca',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15), f('Linhaça', 594, 10)],
  },
  // Two roast thighs with skin, 100 g each; purê 150 g: potato 120 g, milk 25 ml, butter 5 g.
  {
    text: '2 sobrecoxas assadas e pure de batata',
    foods: [f('Sobrecoxas assadas', 411, 200), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])],
  },
  // A deep plate of soup, 350 g: lentils 150 g, carrot 30 g, onion 15 g, oil 5 g, water 150 ml; pão francês 50 g.
  {
    text: 'sopa de lentilha 1 prato fundo e 1 pao frances',
    foods: [dish('Sopa de lentilha', [[577, 150], [110, 30], [107, 15], [272, 5], ['zero', 150]]), f('Pão francês', 53, 50)],
  },
  // A pear, 150 g edible; a 170 g pot of plain yoghurt.
  { text: '1 pera e um iogurte natural', foods: [f('Pera', 243, 150), f('Iogurte natural', 448, 170)] },
  // A 200 ml Toddynho (chocolate milk); five maisena biscuits of 5 g.
  { text: 'um toddynho e 5 biscoitos maisena', foods: [f('Toddynho', 455, 200), f('Biscoitos maisena', 8, 25)] },
  // Four toasts of 10 g; butter 3 g on each.
  { text: '4 torradas com manteiga', foods: [f('Torradas', 63, 40), f('Manteiga', 261, 12)] },
  // A 300 g bowl: potato 50 g, carrot 40 g, chayote 30 g, alphabet pasta 20 g dry, oil 3 g, water 157 ml.
  {
    text: 'sopinha de legumes com macarrao de letrinha',
    foods: [dish('Sopa de legumes com letrinha', [[91, 50], [109, 40], [112, 30], [40, 20], [272, 3], ['zero', 157]])],
  },
  // A fried hake fillet 120 g; rice 150 g.
  { text: 'file de merluza frito com arroz', foods: [f('Merluza frita', 303, 120), f('Arroz', 3, 150)] },
]
