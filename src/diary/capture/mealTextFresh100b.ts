// The descriptions of mealTextFresh100.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; whey protein, which TACO
// lacks, is skimmed milk powder, the nearest dairy protein powder it has.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** Eggs scrambled or folded into a filling: raw egg weight plus a little fat for the pan. */
const eggs = (count: number, fat: number): [FoodRef, number][] => [[489, count * 50], [272, fat]]
const legumesNoVapor = (grams: number) => f('Legumes no vapor', 546, grams)

export const fresh100bMealTextCases: readonly MealTextCase[] = [
  // Plain açaí pulp 300 ml; a banana prata 70 g; a tablespoon of oat flakes 15 g.
  {
    text: 'acai sem acucar 300ml c/ 1 banana e 1 colher de aveia',
    foods: [f('Açaí sem açúcar', 168, 300), f('Banana', 182, 70), f('Aveia', 7, 15)],
  },
  // A grilled posta of filhote 150 g (TACO has no filhote: grilled pintado, another large catfish, stands in).
  { text: 'posta de filhote grelhada', foods: [f('Filhote grelhado', 313, 150)] },
  // Roast tucunaré 200 g (TACO has it only raw: roast merluza, a lean fish of the same raw figures, stands
  // in); boiled cassava 150 g.
  {
    text: 'tucunare assado 200g com macaxeira cozida',
    foods: [f('Tucunaré assado', 301, 200), f('Macaxeira cozida', 129, 150)],
  },
  // Four Brazil nuts of 4 g.
  { text: 'umas 4 castanha do para antes do treino', foods: [f('Castanhas-do-pará', 589, 16)] },
  // A 250 ml glass of cupuaçu juice: frozen pulp 100 g blended with 150 ml of water, no sugar.
  {
    text: 'cupuacu no liquidificador, 1 copo, sem acucar',
    foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 150]])],
  },
  // Three boiled pupunhas, 30 g of pulp each.
  { text: 'pupunha cozida 3 unid', foods: [f('Pupunhas cozidas', 596, 90)] },
  // A roast jaraqui, 150 g of fish (TACO has no jaraqui: roast corimbatá, a fish of the same family, stands
  // in); brown rice 150 g; a leaf salad of lettuce 50 g.
  {
    text: 'jaraqui assado c/ arroz integral e salada de folha',
    foods: [f('Jaraqui assado', 289, 150), f('Arroz integral', 1, 150), f('Salada de folhas', 78, 50)],
  },
  // Half a banana pacova, 90 g of pulp; two boiled egg whites of 33 g.
  {
    text: 'meia banana pacova c/ 2 claras cozidas',
    foods: [f('Banana pacova', 181, 90), f('Claras cozidas', 486, 66)],
  },
  // A shake: a scoop of whey 30 g in 250 ml of coconut water.
  { text: 'whey c/ agua de coco', foods: [dish('Whey com água de coco', [[456, 30], [478, 250]])] },
  // A cumbuca of plain açaí pulp, 300 g, no syrup.
  { text: '1 cumbuca de acai puro sem xarope', foods: [f('Açaí puro', 168, 300)] },
  // A 500 ml cuia of tacacá (TACO's dish, with its goma, tucupi, jambu and shrimp).
  { text: 'tacaca c/ jambu e camarao seco, cuia de 500ml', foods: [f('Tacacá', 550, 500)] },
  // Three egg whites of 33 g (cooked), tomato 30 g, onion 15 g, oil 3 g.
  {
    text: 'omelete de 3 claras c/ tomate e cebola',
    foods: [dish('Omelete de claras', [[486, 99], [157, 30], [107, 15], [272, 3]])],
  },
  // Grilled chicken breast 150 g; boiled cassava 100 g; sautéed couve 60 g.
  {
    text: 'frango grelhado 150g, macaxeira cozida 100g e couve',
    foods: [f('Frango grelhado', 410, 150), f('Macaxeira cozida', 129, 100), f('Couve', 116, 60)],
  },
  // Half a banana da terra, 100 g of pulp, steamed (TACO has it only raw; steaming keeps its weight).
  { text: 'meia banana da terra cozida no vapor', foods: [f('Banana da terra', 175, 100)] },
  // Oat porridge: three tablespoons of oats 45 g cooked in 200 ml of skimmed milk.
  {
    text: 'mingau de aveia 3 colheres c/ 200ml de leite desnatado',
    foods: [dish('Mingau de aveia', [[7, 45], ...skimMilk(200)])],
  },
  // Five quail eggs of 10 g; a slice of melon 120 g.
  { text: '5 ovos de codorna e 1 fatia de melao', foods: [f('Ovos de codorna', 485, 50), f('Melão', 236, 120)] },
  // Black coffee 100 ml; a tapioca 80 g filled with an egg 50 g cooked in 2 g of oil.
  {
    text: 'cafe preto s/ acucar e tapioca c/ ovo',
    foods: [f('Café preto', 471, 100), dish('Tapioca com ovo', [[551, 80], ...eggs(1, 2)])],
  },
  // Cuscuz 150 g; two scrambled eggs, 100 g with 5 g of butter.
  {
    text: 'cuscuz c/ 2 ovos mexidos',
    foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [261, 5]])],
  },
  // Lean carne de sol 120 g (TACO's charque, cooked: the leaner of its salted beef rows) with onion 30 g
  // and oil 5 g.
  {
    text: 'carne de sol magra acebolada 120g',
    foods: [dish('Carne de sol acebolada', [[338, 120], [107, 30], [272, 5]])],
  },
  // Two pieces of boiled cassava of 70 g.
  { text: '2 pedaco de macaxeira cozida', foods: [f('Macaxeira cozida', 129, 140)] },
  // Two grilled slices of coalho of 40 g (TACO has no coalho: queijo minas meia cura stands in); oregano, a pinch.
  { text: 'queijo coalho na brasa c/ oregano 2 fatias', foods: [f('Queijo coalho', 462, 80)] },
  // A tapioca 80 g filled with an egg 50 g (2 g of oil) and queijo minas frescal 30 g.
  {
    text: 'tapioca c/ ovo e queijo branco',
    foods: [dish('Tapioca com ovo e queijo branco', [[551, 80], ...eggs(1, 2), [461, 30]])],
  },
  // The water of a green coconut, 300 ml.
  { text: '1 coco gelado na praia', foods: [f('Água de coco', 478, 300)] },
  // A grilled arabaiana fillet 120 g (TACO has no arabaiana: grilled abadejo, a lean sea fish, stands in);
  // steamed vegetables 120 g.
  {
    text: 'file de arabaiana grelhado c/ legumes no vapor',
    foods: [f('Filé de arabaiana grelhado', 276, 120), legumesNoVapor(120)],
  },
  // Two cashew apples of 90 g.
  { text: 'comi dois caju da roca', foods: [f('Cajus', 186, 180)] },
  // A 250 ml glass of cajá juice: pulp 100 g, water and ice 150 ml, no sugar.
  { text: 'caja batido com agua e gelo sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]])] },
  // Cuscuz 150 g topped with shredded chicken breast 60 g; tomato salad 80 g.
  {
    text: 'cuscuz com frango desfiado e salada de tomate',
    foods: [dish('Cuscuz com frango desfiado', [[533, 150], [408, 60]]), f('Salada de tomate', 161, 80)],
  },
  // Boiled inhame 150 g (TACO has it only raw: boiled cará, the same tuber in the Northeast, stands in);
  // a boiled egg 50 g.
  { text: 'inhame cozido c/ ovo cozido', foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50)] },
  // Six umbus of 12 g edible part.
  { text: 'umbu 6 unid', foods: [f('Umbus', 254, 72)] },
  // A caipiroska: vodka 50 ml (TACO has no vodka: cachaça stands in), lime 30 g, sweetener and ice 100 g;
  // ten boiled shrimps of 10 g.
  {
    text: 'caipiroska de limao c/ adocante e uns 10 camarao cozido',
    foods: [
      dish('Caipiroska de limão', [[472, 50], [220, 30], ['zero', 100]]),
      f('Camarões cozidos', 284, 100),
    ],
  },
  // Fish moqueca without dendê, 270 g: fish 150 g (boiled corvina), tomato 40 g, onion 20 g, green pepper
  // 15 g, coconut milk 40 g, olive oil 5 g; rice 150 g.
  {
    text: 'moqueca de peixe sem dende c/ arroz',
    foods: [
      dish('Moqueca de peixe', [[294, 150], [157, 40], [107, 20], [144, 15], [523, 40], [260, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // Cuscuz 100 g; a boiled egg 50 g; coffee 100 ml, no sugar.
  {
    text: 'cuscuz de milho 100g com 1 ovo cozido e cafe sem acucar',
    foods: [f('Cuscuz de milho', 533, 100), f('Ovo cozido', 488, 50), f('Café', 471, 100)],
  },
  // Two chicken skewers, 80 g of grilled chicken breast each.
  { text: '2 espeto de frango na brasa', foods: [f('Espetos de frango', 410, 160)] },
  // A roast posta of fish 150 g (roast corvina); feijão verde 140 g (cooked fradinho); boiled cassava 150 g.
  {
    text: 'peixe assado 1 posta, feijao verde e macaxeira',
    foods: [f('Peixe assado', 293, 150), f('Feijão verde', 563, 140), f('Macaxeira', 129, 150)],
  },
  // Grilled pintado 180 g; steamed vegetables 120 g.
  { text: 'pintado grelhado 180g c/ legumes', foods: [f('Pintado grelhado', 313, 180), legumesNoVapor(120)] },
  // A deep plate of mojica, 380 g: pintado 130 g (its raw weight, cooked in the broth), boiled cassava
  // 120 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 62 ml.
  {
    text: 'mojica de pintado c/ mandioca, prato fundo',
    foods: [dish('Mojica de pintado', [[312, 130], [129, 120], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 62]])],
  },
  // Half a pamonha, 80 g (TACO's pre-cooked pamonha).
  { text: 'meia pamonha salgada', foods: [f('Pamonha salgada', 47, 80)] },
  // Brown rice, four tablespoons of 25 g; a concha of beans 140 g; ground patinho 100 g (grilled patinho).
  {
    text: 'arroz integral 4 colher, feijao 1 concha, patinho moido 100g',
    foods: [f('Arroz integral', 1, 100), f('Feijão', 561, 140), f('Patinho moído', 377, 100)],
  },
  // Roasted baru 20 g (TACO has no baru: roasted almond, the nut it is sold as, stands in).
  { text: 'um punhadinho de baru torrado 20g', foods: [f('Baru torrado', 587, 20)] },
  // A plate of galinhada, 253 g: brown rice 150 g, boiled chicken breast 80 g, onion 10 g, tomato 10 g,
  // oil 3 g (saffron, a pinch).
  {
    text: 'galinhada fit c/ peito de frango e arroz integral 1 prato',
    foods: [dish('Galinhada fit', [[1, 150], [408, 80], [107, 10], [157, 10], [272, 3]])],
  },
  // Two boiled ears of corn, 100 g of kernels each (TACO's milho verde, which it has only raw; boiling on
  // the cob keeps its weight).
  { text: '2 espiga de milho verde cozida', foods: [f('Milho verde', 44, 200)] },
  // A salad of palmito pupunha 60 g, cherry tomatoes 50 g and lettuce 30 g.
  {
    text: 'salada de palmito c/ tomate cereja e folhas',
    foods: [dish('Salada de palmito', [[139, 60], [157, 50], [78, 30]])],
  },
  // Grilled pacu 200 g (TACO has no pacu: roast corimbatá, another fatty river fish, stands in);
  // vinagrete 60 g.
  {
    text: 'pacu na brasa 200g c/ vinagrete',
    foods: [f('Pacu na brasa', 289, 200), f('Vinagrete', 161, 60)],
  },
  // A banana prata 70 g; a tablespoon of peanut butter 15 g (TACO has none: roasted peanuts stand in).
  {
    text: 'pre treino: 1 banana c/ 1 colher de pasta de amendoin',
    foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)],
  },
  // Black coffee 100 ml; two slices of wholemeal bread 50 g with a fried egg 50 g.
  {
    text: 'cafe preto s/ acucar + 2 fatias de pao integral c/ ovo',
    foods: [f('Café preto', 471, 100), dish('Pão integral com ovo', [[52, 50], [490, 50]])],
  },
  // A scoop of whey 30 g shaken in 200 ml of water.
  { text: '1 dosador de whay batido com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // A 400 g lunch box: grilled chicken breast 150 g, boiled sweet potato 150 g, boiled broccoli 100 g.
  {
    text: 'marmita fit 400g frango batata doce brocolis',
    foods: [dish('Marmita fit', [[410, 150], [88, 150], [100, 100]])],
  },
  // Cauliflower rice, four tablespoons of 20 g (boiled cauliflower) with 2 g of oil; a grilled patinho
  // steak 100 g.
  {
    text: 'arroz de couve flor 4 colheres e 1 bife de patinho',
    foods: [dish('Arroz de couve-flor', [[118, 80], [272, 2]]), f('Bife de patinho', 377, 100)],
  },
  // Boiled cassava 150 g; ground beef 100 g (TACO's cooked ground acém).
  {
    text: 'mandioca cozida c/ carne moida',
    foods: [f('Mandioca cozida', 129, 150), f('Carne moída', 326, 100)],
  },
  // A crepioca: an egg 50 g and two tablespoons of goma 30 g (hydrated starch, counted as 22 g of cassava
  // starch), filled with cottage 30 g (TACO has no cottage: ricota stands in).
  {
    text: 'crepioca (ovo + 2 colher de goma) recheada c/ cottage',
    foods: [dish('Crepioca com cottage', [[489, 50], [124, 22], [469, 30]])],
  },
  // A pot of skimmed plain yoghurt 170 g; chopped strawberries 60 g.
  {
    text: 'iogurte natural desnatado 1 pote c/ morangos picados',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Morangos', 239, 60)],
  },
  // A grilled tilápia fillet 150 g (TACO has no tilápia: grilled abadejo stands in); rice, three
  // tablespoons 75 g; rocket salad 40 g.
  {
    text: 'file de tilapia grelhado 150g, arroz 3 colheres, salada de rucula',
    foods: [f('Filé de tilápia grelhado', 276, 150), f('Arroz', 3, 75), f('Salada de rúcula', 152, 40)],
  },
  // Two eggs 100 g, spinach 40 g, oil 4 g.
  {
    text: 'omelete de 2 ovos c/ espinafre',
    foods: [dish('Omelete de espinafre', [...eggs(2, 4), [119, 40]])],
  },
  // A shake: whey 30 g, banana prata 70 g, oats 20 g, skimmed milk 200 ml.
  {
    text: 'shake pos treino: whey, banana, aveia e leite desnatado',
    foods: [dish('Shake pós-treino', [[456, 30], [182, 70], [7, 20], ...skimMilk(200)])],
  },
  // Three wholemeal toasts of 10 g (TACO has only toast of pão francês); peanut butter 20 g (roasted peanuts).
  {
    text: 'torrada integral 3 unid c/ pasta de amendoim integral',
    foods: [f('Torradas integrais', 63, 30), f('Pasta de amendoim integral', 558, 20)],
  },
  // Grilled salmon 130 g; pumpkin purée 155 g: boiled cabotiá 150 g and butter 5 g.
  {
    text: 'salmao grelhado 130g e pure de abobora',
    foods: [f('Salmão grelhado', 317, 130), dish('Purê de abóbora', [[64, 150], [261, 5]])],
  },
  // Roast skinless chicken thigh 200 g.
  { text: 'sobrecoxa assada sem pele 200g', foods: [f('Sobrecoxa assada sem pele', 413, 200)] },
  // Three egg whites of 33 g and a yolk 17 g (cooked), scrambled with 2 g of oil.
  {
    text: '3 claras + 1 gema mexidas',
    foods: [dish('Claras e gema mexidas', [[486, 99], [487, 17], [272, 2]])],
  },
  // A 100 g pot of fat-free Greek yoghurt (TACO has none: skimmed plain yoghurt stands in); a tablespoon
  // of chia 10 g (TACO has no chia: linseed stands in).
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
  // A wholemeal wrap: the tortilla 40 g (TACO has none: pão francês, of the same energy per gram, stands
  // in), shredded chicken breast 60 g, lettuce 15 g, tomato 20 g.
  {
    text: '1 wrap integral de frango c/ salada',
    foods: [dish('Wrap integral de frango', [[53, 40], [408, 60], [78, 15], [157, 20]])],
  },
  // Roast purple sweet potato 200 g (TACO has it boiled, which takes up water, and raw: roasting dries it,
  // so the raw figure stands in).
  { text: 'batata doce roxa assada 200g', foods: [f('Batata doce roxa assada', 89, 200)] },
  // 300 ml of juice: couve 20 g, lime juice 20 g, pineapple 100 g, water 160 ml.
  {
    text: 'suco detox de couve, limao e abacaxi 300ml',
    foods: [dish('Suco detox', [[115, 20], [219, 20], [164, 100], ['zero', 160]])],
  },
  // Six air-fried drumettes, 28 g of meat and skin each by raw weight (TACO has wings only raw).
  { text: 'coxinha da asa na airfryer 6 unid', foods: [f('Coxinhas da asa', 391, 168)] },
  // Courgette noodles 150 g (sautéed courgette) with tomato sauce 60 g; grilled chicken breast 100 g.
  {
    text: 'espaguete de abobrinha c/ molho de tomate e 100g de frango grelhado',
    foods: [dish('Espaguete de abobrinha ao molho de tomate', [[72, 150], [159, 60]]), f('Frango grelhado', 410, 100)],
  },
  // Ten cuias of chimarrão, 70 ml of water each (TACO's mate infusion).
  { text: 'chimas, umas 10 cuias', foods: [f('Chimarrão', 476, 700)] },
  // Grilled maminha 200 g; cabbage salad 80 g.
  {
    text: 'churrasco so carne magra: maminha 200g e salada de repolho',
    foods: [f('Maminha', 368, 200), f('Salada de repolho', 149, 80)],
  },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: 'pinhao cozido, comi uns 20 descascando', foods: [f('Pinhão cozido', 595, 120)] },
  // A large poncã, 160 g of segments.
  { text: '1 bergamota ponca grande', foods: [f('Bergamota poncã', 251, 160)] },
  // Three grilled pieces of polenta of 50 g, brushed with 3 g of oil.
  { text: 'polenta grelhada 3 pedaco', foods: [dish('Polenta grelhada', [[62, 150], [272, 3]])] },
  // Griddled chicken breast 120 g; a salad of watercress 30 g and tomato 60 g.
  {
    text: 'file de frango na chapa 120g c/ salada de agriao e tomate',
    foods: [f('Filé de frango na chapa', 410, 120), dish('Salada de agrião e tomate', [[75, 30], [157, 60]])],
  },
  // A pot of plain yoghurt 170 g; a tablespoon of honey 20 g; linseed 10 g.
  {
    text: 'iogurte natural c/ 1 colher de mel e linhaça',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Linhaça', 594, 10)],
  },
  // A concha of barreado 150 g; cassava flour 30 g; a banana nanica 80 g.
  {
    text: 'barreado 1 concha c/ farinha e banana',
    foods: [f('Barreado', 528, 150), f('Farinha de mandioca', 121, 30), f('Banana', 179, 80)],
  },
  // A 150 ml glass of dry red wine (TACO has no wine: its alcohol as cachaça 55 ml, and 95 ml of water).
  { text: '1 taca de vinho tinto seco', foods: [dish('Vinho tinto seco', [[472, 55], ['zero', 95]])] },
  // A bowl of fruit salad 250 g, no sugar: papaya 60 g, banana prata 50 g, apple 50 g, orange 40 g,
  // grapes 25 g, mango 25 g.
  {
    text: 'salada de frutas sem acucar 1 tigela',
    foods: [dish('Salada de frutas', [[226, 60], [182, 50], [222, 50], [214, 40], [256, 25], [229, 25]])],
  },
  // Two eggs 100 g with mozzarella 20 g and turkey ham 20 g (TACO has none: lean presunto stands in), oil 3 g.
  {
    text: 'omelete 2 ovos com queijo e presunto de peru',
    foods: [dish('Omelete de queijo e presunto de peru', [...eggs(2, 3), [463, 20], [439, 20]])],
  },
  // Rice, two tablespoons 50 g; a grilled chicken fillet 120 g; steamed vegetables 120 g.
  {
    text: 'arroz 2 colher, 1 file de frango grelhado e legumes',
    foods: [f('Arroz', 3, 50), f('Filé de frango grelhado', 410, 120), legumesNoVapor(120)],
  },
  // Two 300 ml chopps.
  { text: '2 chopp de 300ml', foods: [f('Chopps', 474, 600)] },
  // Four slices of turkey breast of 15 g (TACO has none: lean presunto stands in); queijo minas frescal 30 g.
  {
    text: 'peito de peru 4 fatias c/ queijo branco',
    foods: [f('Peito de peru', 439, 60), f('Queijo branco', 461, 30)],
  },
  // Two kiwis, 65 g peeled each; a pot of plain yoghurt 170 g.
  { text: 'kiwi 2 unid + 1 iogurte', foods: [f('Kiwis', 207, 130), f('Iogurte', 448, 170)] },
  // Lean grilled picanha 150 g; a green salad of lettuce 50 g; boiled cassava 150 g.
  {
    text: 'picanha sem gordura 150g, salada verde e mandioca cozida',
    foods: [f('Picanha sem gordura', 383, 150), f('Salada verde', 78, 50), f('Mandioca cozida', 129, 150)],
  },
]
