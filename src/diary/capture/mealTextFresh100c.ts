// The descriptions of mealTextFresh100.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; whey protein, which TACO
// lacks, is skimmed milk powder, the nearest dairy protein powder it has; peanut butter, which it also
// lacks, is roasted peanuts. An egg is 50 g, its white 30 g and its yolk 17 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
const whey: [FoodRef, number] = [456, 30]
const cafe = f('Café', 471, 100)
const legumesNoVapor = (grams: number) => f('Legumes no vapor', 546, grams)

export const fresh100cMealTextCases: readonly MealTextCase[] = [
  // A 300 ml bowl of unsweetened açaí pulp topped with a banana prata 70 g and a spoon of oats 10 g.
  {
    text: 'acai sem acucar 300ml c/ 1 banana e 1 colher de aveia',
    foods: [dish('Açaí com banana e aveia', [[168, 300], [182, 70], [7, 10]])],
  },
  // A grilled filhote steak 150 g (TACO has no filhote: grilled pintado, another large river catfish, stands in).
  { text: 'posta de filhote grelhada', foods: [f('Filhote grelhado', 313, 150)] },
  // Roast tucunaré 200 g (TACO has it only raw: roast corvina grande, of like raw figures, stands in);
  // boiled cassava 150 g.
  {
    text: 'tucunare assado 200g com macaxeira cozida',
    foods: [f('Tucunaré assado', 293, 200), f('Macaxeira cozida', 129, 150)],
  },
  // Four Brazil nuts of 4 g.
  { text: 'umas 4 castanha do para antes do treino', foods: [f('Castanhas-do-pará', 589, 16)] },
  // A 250 ml glass of unsweetened cupuaçu juice: pulp 100 g blended with 150 ml of water.
  { text: 'cupuacu no liquidificador, 1 copo, sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 150]])] },
  // Three boiled pupunhas, 25 g of pulp each.
  { text: 'pupunha cozida 3 unid', foods: [f('Pupunhas cozidas', 596, 75)] },
  // A roast jaraqui, 150 g of fish (TACO has no jaraqui: roast curimbatá, a fish of the same family, stands
  // in); brown rice 150 g; a leaf salad, lettuce 50 g.
  {
    text: 'jaraqui assado c/ arroz integral e salada de folha',
    foods: [f('Jaraqui assado', 289, 150), f('Arroz integral', 1, 150), f('Salada de folhas', 78, 50)],
  },
  // Half a banana pacova, 90 g of pulp; two boiled egg whites, 60 g.
  {
    text: 'meia banana pacova c/ 2 claras cozidas',
    foods: [f('Banana pacova', 181, 90), f('Claras cozidas', 486, 60)],
  },
  // A shake of whey 30 g in 250 ml of coconut water.
  { text: 'whey c/ agua de coco', foods: [dish('Whey com água de coco', [whey, [478, 250]])] },
  // A cumbuca of plain açaí pulp, 300 g, no syrup.
  { text: '1 cumbuca de acai puro sem xarope', foods: [f('Açaí puro', 168, 300)] },
  // A 500 ml cuia of tacacá (TACO's tacacá, with its jambu and dried shrimp).
  { text: 'tacaca c/ jambu e camarao seco, cuia de 500ml', foods: [f('Tacacá', 550, 500)] },
  // An omelette of three egg whites 90 g (the boiled white stands in), tomato 30 g, onion 15 g, oil 2 g.
  {
    text: 'omelete de 3 claras c/ tomate e cebola',
    foods: [dish('Omelete de claras', [[486, 90], [157, 30], [107, 15], [272, 2]])],
  },
  // Grilled chicken breast 150 g; boiled cassava 100 g; sautéed couve 60 g.
  {
    text: 'frango grelhado 150g, macaxeira cozida 100g e couve',
    foods: [f('Frango grelhado', 410, 150), f('Macaxeira cozida', 129, 100), f('Couve', 116, 60)],
  },
  // Half a steamed banana da terra, 100 g of pulp (TACO has it only raw; steaming keeps its weight).
  { text: 'meia banana da terra cozida no vapor', foods: [f('Banana da terra cozida', 175, 100)] },
  // Oat porridge: three spoons of oats 30 g cooked in 200 ml of skimmed milk.
  {
    text: 'mingau de aveia 3 colheres c/ 200ml de leite desnatado',
    foods: [dish('Mingau de aveia', [[7, 30], ...skimMilk(200)])],
  },
  // Five quail eggs of 10 g (TACO's raw quail egg); a slice of melon, 120 g of pulp.
  { text: '5 ovos de codorna e 1 fatia de melao', foods: [f('Ovos de codorna', 485, 50), f('Melão', 236, 120)] },
  // Black coffee 100 ml; a tapioca with butter 80 g filled with a fried egg 50 g.
  {
    text: 'cafe preto s/ acucar e tapioca c/ ovo',
    foods: [cafe, dish('Tapioca com ovo', [[551, 80], [490, 50]])],
  },
  // Cuscuz 150 g; two scrambled eggs, 100 g with 3 g of oil.
  {
    text: 'cuscuz c/ 2 ovos mexidos',
    foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 3]])],
  },
  // 120 g of lean carne de sol fried with onion: the meat 100 g (TACO has no carne de sol: charque,
  // cooked, the leaner of its dried salted beefs, stands in), onion 17 g, oil 3 g.
  {
    text: 'carne de sol magra acebolada 120g',
    foods: [dish('Carne de sol acebolada', [[338, 100], [107, 17], [272, 3]])],
  },
  // Two pieces of boiled cassava of 70 g.
  { text: '2 pedaco de macaxeira cozida', foods: [f('Macaxeira cozida', 129, 140)] },
  // Two grilled slices of coalho of 35 g (TACO has no coalho: meia cura stands in); oregano, a pinch.
  { text: 'queijo coalho na brasa c/ oregano 2 fatias', foods: [f('Queijo coalho', 462, 70)] },
  // A tapioca with butter 80 g filled with a fried egg 50 g and minas frescal 30 g.
  {
    text: 'tapioca c/ ovo e queijo branco',
    foods: [dish('Tapioca com ovo e queijo', [[551, 80], [490, 50], [461, 30]])],
  },
  // The water of one green coconut, 300 ml.
  { text: '1 coco gelado na praia', foods: [f('Água de coco', 478, 300)] },
  // A grilled arabaiana fillet 120 g (TACO has no arabaiana: grilled abadejo, a lean sea fish, stands in);
  // steamed vegetables 100 g.
  {
    text: 'file de arabaiana grelhado c/ legumes no vapor',
    foods: [f('Arabaiana grelhada', 276, 120), legumesNoVapor(100)],
  },
  // Two cashew apples of 80 g.
  { text: 'comi dois caju da roca', foods: [f('Cajus', 186, 160)] },
  // A 250 ml glass of unsweetened cajá juice: pulp 100 g, water and ice 150 ml.
  { text: 'caja batido com agua e gelo sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]])] },
  // Cuscuz 150 g; shredded chicken breast 80 g; tomato salad 80 g.
  {
    text: 'cuscuz com frango desfiado e salada de tomate',
    foods: [f('Cuscuz', 533, 150), f('Frango desfiado', 408, 80), f('Salada de tomate', 161, 80)],
  },
  // Boiled inhame 150 g (TACO has it only raw: boiled cará stands in); a boiled egg 50 g.
  { text: 'inhame cozido c/ ovo cozido', foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50)] },
  // Six umbus, 12 g of pulp each.
  { text: 'umbu 6 unid', foods: [f('Umbus', 254, 72)] },
  // A caipiroska: vodka 50 ml (TACO has no vodka: cachaça, the spirit it has, stands in), a muddled lime
  // 30 g, sweetener and ice 100 g; ten boiled shrimps of 10 g.
  {
    text: 'caipiroska de limao c/ adocante e uns 10 camarao cozido',
    foods: [dish('Caipiroska de limão', [[472, 50], [220, 30], ['zero', 100]]), f('Camarões cozidos', 284, 100)],
  },
  // Fish moqueca without dendê, 260 g: fish 150 g (boiled corvina grande), tomato 40 g, onion 20 g, green
  // pepper 15 g, coconut milk 30 g, olive oil 5 g; rice 150 g.
  {
    text: 'moqueca de peixe sem dende c/ arroz',
    foods: [
      dish('Moqueca de peixe', [[294, 150], [157, 40], [107, 20], [144, 15], [523, 30], [260, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // Cuscuz 100 g; a boiled egg 50 g; black coffee 100 ml.
  {
    text: 'cuscuz de milho 100g com 1 ovo cozido e cafe sem acucar',
    foods: [f('Cuscuz de milho', 533, 100), f('Ovo cozido', 488, 50), cafe],
  },
  // Two grilled chicken skewers, 80 g of breast each.
  { text: '2 espeto de frango na brasa', foods: [f('Espetos de frango', 410, 160)] },
  // A roast fish steak 150 g (roast corvina grande); feijão verde 140 g (boiled fradinho, the same bean);
  // boiled cassava 150 g.
  {
    text: 'peixe assado 1 posta, feijao verde e macaxeira',
    foods: [f('Peixe assado', 293, 150), f('Feijão verde', 563, 140), f('Macaxeira', 129, 150)],
  },
  // Grilled pintado 180 g; steamed vegetables 100 g.
  { text: 'pintado grelhado 180g c/ legumes', foods: [f('Pintado grelhado', 313, 180), legumesNoVapor(100)] },
  // A deep plate of mojica, 350 g: pintado 150 g (its raw row, as stewing keeps its water), boiled cassava
  // 120 g, tomato 30 g, onion 20 g, oil 8 g, broth 22 ml.
  {
    text: 'mojica de pintado c/ mandioca, prato fundo',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 22]])],
  },
  // Half a pamonha, 85 g (TACO's pamonha).
  { text: 'meia pamonha salgada', foods: [f('Pamonha salgada', 47, 85)] },
  // Brown rice, four spoons of 25 g; beans, a ladle 140 g; ground patinho 100 g (grilled patinho).
  {
    text: 'arroz integral 4 colher, feijao 1 concha, patinho moido 100g',
    foods: [f('Arroz integral', 1, 100), f('Feijão', 561, 140), f('Patinho moído', 377, 100)],
  },
  // Roast baru nuts 20 g (TACO has no baru: roasted peanuts, another legume seed, stand in).
  { text: 'um punhadinho de baru torrado 20g', foods: [f('Baru torrado', 558, 20)] },
  // A plate of light galinhada, 250 g: brown rice 150 g, boiled chicken breast 80 g, onion 10 g, tomato
  // 7 g, oil 3 g.
  {
    text: 'galinhada fit c/ peito de frango e arroz integral 1 prato',
    foods: [dish('Galinhada fit', [[1, 150], [408, 80], [107, 10], [157, 7], [272, 3]])],
  },
  // Two boiled ears of green corn, 100 g of kernels each (TACO has green corn only raw).
  { text: '2 espiga de milho verde cozida', foods: [f('Milho verde cozido', 44, 200)] },
  // A salad of palmito (pupunha, canned) 60 g, cherry tomatoes 50 g and lettuce 40 g.
  {
    text: 'salada de palmito c/ tomate cereja e folhas',
    foods: [dish('Salada de palmito', [[139, 60], [157, 50], [78, 40]])],
  },
  // Grilled pacu 200 g (TACO has no pacu: roast curimbatá, a fatty river fish like it, stands in);
  // vinagrete 60 g (TACO's tomato salad).
  { text: 'pacu na brasa 200g c/ vinagrete', foods: [f('Pacu na brasa', 289, 200), f('Vinagrete', 161, 60)] },
  // A banana prata 70 g; a spoon of peanut butter 15 g.
  {
    text: 'pre treino: 1 banana c/ 1 colher de pasta de amendoin',
    foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)],
  },
  // Black coffee 100 ml; an egg sandwich of two slices of wholemeal bread 50 g and a fried egg 50 g.
  {
    text: 'cafe preto s/ acucar + 2 fatias de pao integral c/ ovo',
    foods: [cafe, dish('Pão integral com ovo', [[52, 50], [490, 50]])],
  },
  // A scoop of whey 30 g shaken with 200 ml of water.
  { text: '1 dosador de whay batido com 200ml de agua', foods: [dish('Whey com água', [whey, ['zero', 200]])] },
  // A 400 g lunch box: grilled chicken breast 150 g, boiled sweet potato 150 g, boiled broccoli 100 g.
  {
    text: 'marmita fit 400g frango batata doce brocolis',
    foods: [dish('Marmita fit', [[410, 150], [88, 150], [100, 100]])],
  },
  // Cauliflower rice, four spoons of 25 g: boiled cauliflower 98 g, oil 2 g; a patinho steak 100 g.
  {
    text: 'arroz de couve flor 4 colheres e 1 bife de patinho',
    foods: [dish('Arroz de couve-flor', [[118, 98], [272, 2]]), f('Bife de patinho', 377, 100)],
  },
  // Boiled cassava 150 g; ground beef 100 g (ground acém, cooked).
  {
    text: 'mandioca cozida c/ carne moida',
    foods: [f('Mandioca cozida', 129, 150), f('Carne moída', 326, 100)],
  },
  // A crepioca: egg 50 g, two spoons of tapioca starch 30 g, filled with cottage 30 g (TACO has no
  // cottage: ricota stands in).
  {
    text: 'crepioca (ovo + 2 colher de goma) recheada c/ cottage',
    foods: [dish('Crepioca com cottage', [[489, 50], [124, 30], [469, 30]])],
  },
  // A pot of plain skimmed yoghurt 170 g; five chopped strawberries, 60 g.
  {
    text: 'iogurte natural desnatado 1 pote c/ morangos picados',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Morangos', 239, 60)],
  },
  // A grilled tilapia fillet 150 g (TACO has no tilapia: grilled abadejo, a lean white fish, stands in);
  // rice, three spoons 75 g; rocket salad 40 g.
  {
    text: 'file de tilapia grelhado 150g, arroz 3 colheres, salada de rucula',
    foods: [f('Tilápia grelhada', 276, 150), f('Arroz', 3, 75), f('Salada de rúcula', 152, 40)],
  },
  // An omelette of two eggs 100 g with spinach 30 g and oil 3 g.
  {
    text: 'omelete de 2 ovos c/ espinafre',
    foods: [dish('Omelete de espinafre', [[489, 100], [119, 30], [272, 3]])],
  },
  // A shake: whey 30 g, a banana prata 70 g, oats 20 g, skimmed milk 200 ml.
  {
    text: 'shake pos treino: whey, banana, aveia e leite desnatado',
    foods: [dish('Shake pós-treino', [whey, [182, 70], [7, 20], ...skimMilk(200)])],
  },
  // Three wholemeal toasts of 10 g (TACO's toast stands in); wholemeal peanut butter 20 g.
  {
    text: 'torrada integral 3 unid c/ pasta de amendoim integral',
    foods: [f('Torradas integrais', 63, 30), f('Pasta de amendoim', 558, 20)],
  },
  // Grilled salmon 130 g (skinless); pumpkin purée 150 g: boiled cabotiá 145 g, butter 5 g.
  {
    text: 'salmao grelhado 130g e pure de abobora',
    foods: [f('Salmão grelhado', 317, 130), dish('Purê de abóbora', [[64, 145], [261, 5]])],
  },
  // A skinless roast chicken thigh, 200 g.
  { text: 'sobrecoxa assada sem pele 200g', foods: [f('Sobrecoxa assada', 413, 200)] },
  // Three egg whites 90 g and a yolk 17 g scrambled with 2 g of oil (the boiled white and yolk stand in).
  {
    text: '3 claras + 1 gema mexidas',
    foods: [dish('Claras e gema mexidas', [[486, 90], [487, 17], [272, 2]])],
  },
  // A pot of zero Greek yoghurt 100 g (plain skimmed yoghurt stands in); a spoon of chia 10 g (TACO has no
  // chia: linseed stands in).
  {
    text: 'iogurte grego zero 1 pote e 1 colher de chia',
    foods: [f('Iogurte grego zero', 449, 100), f('Chia', 594, 10)],
  },
  // Grilled patinho 150 g; brown rice 150 g; beans 140 g.
  {
    text: 'patinho grelhado 150g c/ arroz integral e feijao',
    foods: [f('Patinho grelhado', 377, 150), f('Arroz integral', 1, 150), f('Feijão', 561, 140)],
  },
  // An apple 130 g; ten almonds of 1.2 g.
  { text: '1 maca e 10 amendoas', foods: [f('Maçã', 222, 130), f('Amêndoas', 587, 12)] },
  // A vitamina: papaya 100 g, oats 15 g, skimmed milk 180 ml.
  {
    text: 'vitamina de mamao c/ aveia e leite desnatado',
    foods: [dish('Vitamina de mamão', [[226, 100], [7, 15], ...skimMilk(180)])],
  },
  // A wholemeal chicken wrap: the tortilla 40 g (wholemeal sliced bread stands in), shredded chicken breast
  // 60 g, lettuce 15 g, tomato 20 g.
  {
    text: '1 wrap integral de frango c/ salada',
    foods: [dish('Wrap integral de frango', [[52, 40], [408, 60], [78, 15], [157, 20]])],
  },
  // Roast purple sweet potato 200 g (TACO's raw sweet potato: roasting loses water where boiling adds it).
  { text: 'batata doce roxa assada 200g', foods: [f('Batata doce roxa assada', 89, 200)] },
  // 300 ml of green juice: raw couve 20 g, lime juice 10 g, pineapple 100 g, water 170 ml.
  {
    text: 'suco detox de couve, limao e abacaxi 300ml',
    foods: [dish('Suco detox', [[115, 20], [219, 10], [164, 100], ['zero', 170]])],
  },
  // Six chicken drumettes from the air fryer, 30 g of meat and skin each (roast chicken leg with skin).
  { text: 'coxinha da asa na airfryer 6 unid', foods: [f('Coxinhas da asa', 396, 180)] },
  // Courgette spaghetti 210 g: sautéed courgette 150 g, tomato sauce 60 g; grilled chicken breast 100 g.
  {
    text: 'espaguete de abobrinha c/ molho de tomate e 100g de frango grelhado',
    foods: [dish('Espaguete de abobrinha', [[72, 150], [159, 60]]), f('Frango grelhado', 410, 100)],
  },
  // Ten cuias of chimarrão, 80 ml each (TACO's mate infusion).
  { text: 'chimas, umas 10 cuias', foods: [f('Chimarrão', 476, 800)] },
  // Grilled maminha 200 g; cabbage salad 60 g.
  {
    text: 'churrasco so carne magra: maminha 200g e salada de repolho',
    foods: [f('Maminha', 368, 200), f('Salada de repolho', 149, 60)],
  },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: 'pinhao cozido, comi uns 20 descascando', foods: [f('Pinhões', 595, 120)] },
  // A large poncã, 170 g of segments.
  { text: '1 bergamota ponca grande', foods: [f('Bergamota poncã', 251, 170)] },
  // Three pieces of grilled polenta of 50 g.
  { text: 'polenta grelhada 3 pedaco', foods: [f('Polenta grelhada', 62, 150)] },
  // A grilled chicken fillet 120 g; a salad of watercress 30 g and tomato 40 g.
  {
    text: 'file de frango na chapa 120g c/ salada de agriao e tomate',
    foods: [f('Filé de frango', 410, 120), dish('Salada de agrião e tomate', [[75, 30], [157, 40]])],
  },
  // A pot of plain yoghurt 170 g; a spoon of honey 20 g; a spoon of linseed 10 g.
  {
    text: 'iogurte natural c/ 1 colher de mel e linhaça',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Linhaça', 594, 10)],
  },
  // A ladle of barreado 140 g; cassava flour 40 g; a banana 80 g (nanica).
  {
    text: 'barreado 1 concha c/ farinha e banana',
    foods: [f('Barreado', 528, 140), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // A 150 ml glass of dry red wine, about 80 kcal per 100 ml (TACO has no wine: cachaça 55 g and water
  // 95 ml carry the same energy).
  { text: '1 taca de vinho tinto seco', foods: [dish('Vinho tinto seco', [[472, 55], ['zero', 95]])] },
  // A bowl of fruit salad, 200 g: papaya 50 g, banana prata 40 g, apple 40 g, mango 40 g, orange 30 g.
  {
    text: 'salada de frutas sem acucar 1 tigela',
    foods: [dish('Salada de frutas', [[226, 50], [182, 40], [222, 40], [231, 40], [214, 30]])],
  },
  // An omelette of two eggs 100 g with mozzarella 20 g, turkey ham 20 g (TACO has no turkey ham: lean
  // ham stands in) and oil 3 g.
  {
    text: 'omelete 2 ovos com queijo e presunto de peru',
    foods: [dish('Omelete de queijo e presunto de peru', [[489, 100], [463, 20], [439, 20], [272, 3]])],
  },
  // Rice, two spoons 50 g; a grilled chicken fillet 120 g; steamed vegetables 100 g.
  {
    text: 'arroz 2 colher, 1 file de frango grelhado e legumes',
    foods: [f('Arroz', 3, 50), f('Filé de frango grelhado', 410, 120), legumesNoVapor(100)],
  },
  // Two 300 ml chopps.
  { text: '2 chopp de 300ml', foods: [f('Chopps', 474, 600)] },
  // Four slices of turkey breast of 15 g (lean ham stands in); minas frescal 30 g.
  {
    text: 'peito de peru 4 fatias c/ queijo branco',
    foods: [f('Peito de peru', 439, 60), f('Queijo branco', 461, 30)],
  },
  // Two kiwis, 70 g of pulp each; a pot of plain yoghurt 170 g.
  { text: 'kiwi 2 unid + 1 iogurte', foods: [f('Kiwis', 207, 140), f('Iogurte', 448, 170)] },
  // Grilled picanha without fat 150 g; green salad, lettuce 50 g; boiled cassava 150 g.
  {
    text: 'picanha sem gordura 150g, salada verde e mandioca cozida',
    foods: [f('Picanha sem gordura', 383, 150), f('Salada verde', 78, 50), f('Mandioca cozida', 129, 150)],
  },
]
