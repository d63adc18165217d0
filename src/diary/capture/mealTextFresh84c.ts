// Meal descriptions written fresh, as a new user would type them, weighed once more apart from the
// writer of mealTextFresh84.ts by a developer who never read the estimator nor ran it: this file is one of
// three weighings of the same texts, and the measurement takes the middle of the three for each case. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from household measures), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). A
// scoop of whey is 30 g and a spoon of it 15 g, and TACO has no whey: skimmed milk powder, the nearest dairy
// protein powder, stands in for it.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh84cMealTextCases: readonly MealTextCase[] = [
  // A fit lunch box: grilled chicken breast 120 g as written; boiled cassava, about four heaped spoons,
  // 100 g; boiled broccoli, three florets, 60 g.
  {
    text: 'marmita fit frango grelhado 120g macaxeira e brocolis',
    foods: [f('Frango grelhado', 410, 120), f('Macaxeira cozida', 129, 100), f('Brócolis', 100, 60)],
  },
  // 300 ml of unsweetened açaí, the plain frozen pulp; a banana prata 70 g; a heaped spoon of whey, 15 g
  // (TACO has no whey: skimmed milk powder, the nearest dairy protein powder, stands in).
  {
    text: 'acai 300ml sem acucar com banana e 1 colher de whey',
    foods: [f('Açaí sem açúcar', 168, 300), f('Banana', 182, 70), f('Whey', 456, 15)],
  },
  // Grilled tambaqui ribs, 180 g of flesh (grilled pintado, the table's river fish, stands in); a salad of
  // lettuce 30 g and tomato 50 g.
  {
    text: 'costela de tambaqui grelhada com salada de alface e tomate',
    foods: [f('Costela de tambaqui grelhada', 313, 180), dish('Salada de alface e tomate', [[78, 30], [157, 50]])],
  },
  // Four Brazil nuts of 4 g, 16 g; an apple, 130 g.
  {
    text: 'lanche da tarde 4 castanhas do para e 1 maca',
    foods: [f('Castanhas-do-pará', 589, 16), f('Maçã', 222, 130)],
  },
  // Half a deep plate of maniçoba, 150 g (a plate is 300 g); rice, four spoons, 100 g.
  { text: 'maniçoba meio prato e arroz', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 100)] },
  // A crepioca: egg 50 g, two spoons of hydrated goma, 25 g (cassava starch stands in), filled with tucumã
  // 20 g and coalho 30 g (meia cura stands in).
  {
    text: 'crepioca 1 ovo 2 colheres de goma recheio tucuma e queijo',
    foods: [dish('Crepioca de tucumã e queijo', [[489, 50], [124, 25], [253, 20], [462, 30]])],
  },
  // A 300 ml glass: frozen cupuaçu pulp 100 g beaten with a pot of skimmed yoghurt 170 g, no sugar.
  {
    text: 'vitamina de cupuacu com iogurte desnatado sem acucar',
    foods: [dish('Vitamina de cupuaçu com iogurte', [[193, 100], [449, 170]])],
  },
  // A boiled banana da terra, 120 g of pulp (the raw row stands in); two boiled egg whites of 33 g.
  {
    text: 'pos treino banana da terra cozida e 2 claras',
    foods: [f('Banana da terra cozida', 175, 120), f('Claras', 486, 66)],
  },
  // Half a ladle of vatapá, 70 g (a ladle holds 140 g); four spoons of rice of 25 g.
  { text: 'meia concha de vatapa com 4 colheres de arroz', foods: [f('Vatapá', 554, 70), f('Arroz', 3, 100)] },
  // A 350 ml can of pilsen; a bar porção of fried piramutaba eaten by one, 200 g (floured fried pescada
  // fillet stands in).
  {
    text: 'uma latinha de cerveja e porçao de piramutaba frita',
    foods: [f('Cerveja', 474, 350), f('Piramutaba frita', 306, 200)],
  },
  // A salad bowl: pupunha palm heart 60 g, lettuce 30 g, cucumber 40 g, no dressing named.
  {
    text: 'salada de palmito pupunha alface e pepino',
    foods: [dish('Salada de palmito pupunha', [[139, 60], [78, 30], [142, 40]])],
  },
  // A 250 ml glass of guaraná soda.
  { text: 'copo de guarana antartica 250ml', foods: [f('Guaraná Antarctica', 481, 250)] },
  // Cuscuz 120 g as written; two boiled eggs of 50 g.
  { text: 'cuscuz 120g com 2 ovos cozidos pre treino', foods: [f('Cuscuz', 533, 120), f('Ovos cozidos', 488, 100)] },
  // A tapioca of 80 g (with butter) filled with shredded chicken breast 30 g and minas frescal 30 g.
  {
    text: 'tapioca de frango com queijo branco',
    foods: [dish('Tapioca de frango com queijo branco', [[551, 80], [408, 30], [461, 30]])],
  },
  // A small acarajé without shrimp, 80 g; a 350 ml can of guaraná.
  {
    text: 'acaraje pequeno sem camarao e um guarana lata',
    foods: [f('Acarajé pequeno', 525, 80), f('Guaraná lata', 481, 350)],
  },
  // A plate of baião de dois, 250 g, with cooked charque cubes through it, 50 g.
  { text: 'baiao de dois com carne de charque', foods: [dish('Baião de dois com charque', [[527, 250], [338, 50]])] },
  // Two skewers of grilled coalho of 40 g (meia cura stands in); a 600 ml bottle of pilsen.
  {
    text: 'queijo coalho na brasa 2 espetos e uma garrafa de cerveja',
    foods: [f('Queijo coalho', 462, 80), f('Cerveja garrafa', 474, 600)],
  },
  // Café com leite 200 ml: coffee 100 ml, milk 100 ml; a thin slice of bolo de fubá, 40 g (TACO's corn
  // cake).
  {
    text: 'cafe com leite 200ml sem acucar e bolo de fuba fatia fina',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolo de fubá', 18, 40)],
  },
  // A large ladle of sarapatel, 180 g; toasted cassava flour, two spoons, 30 g.
  { text: 'sarapatel com farinha 1 concha grande', foods: [f('Sarapatel', 548, 180), f('Farinha', 122, 30)] },
  // Pescada fillet 150 g as written, cooked (the fried fillet without flour, the table's cooked fillet,
  // stands in); boiled sweet potato 120 g.
  {
    text: 'file de pescada 150g e batata doce 120g',
    foods: [f('Filé de pescada', 308, 150), f('Batata doce', 88, 120)],
  },
  // Three small cocadas of 20 g.
  { text: 'comi tres cocadas pequenas', foods: [f('Cocadas', 499, 60)] },
  // 400 ml of caldo de cana.
  { text: 'garapa 400 ml', foods: [f('Garapa', 473, 400)] },
  // A caipirinha with sweetener: cachaça 50 ml, lime 30 g, ice 100 g; sweetener adds nothing.
  {
    text: 'caipirinha com adocante em vez de acucar',
    foods: [dish('Caipirinha com adoçante', [[472, 50], [220, 30], ['zero', 100]])],
  },
  // A slice of mamão formosa, 150 g; a pot of natural yoghurt, 170 g.
  {
    text: 'mamao formosa 1 fatia com iogurte natural',
    foods: [f('Mamão formosa', 225, 150), f('Iogurte natural', 448, 170)],
  },
  // A fit galinhada of 300 g as written: brown rice 180 g, cooked chicken breast 100 g, pequi 20 g.
  {
    text: 'galinhada fit peito de frango arroz integral pequi 300g',
    foods: [dish('Galinhada fit', [[1, 180], [408, 100], [241, 20]])],
  },
  // Lean grilled picanha 150 g as written; brown rice, four spoons, 100 g; a salad of lettuce 30 g and
  // tomato 50 g.
  {
    text: 'picanha sem gordura 150g arroz integral e salada',
    foods: [f('Picanha sem gordura', 383, 150), f('Arroz integral', 1, 100), dish('Salada', [[78, 30], [157, 50]])],
  },
  // A savoury pamonha, 150 g (TACO's pamonha stands in), filled with meia cura 30 g.
  {
    text: 'pamonha de sal recheada com queijo meia cura',
    foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])],
  },
  // Curau de milho verde 100 g as written.
  { text: 'sobremesa curau de milho verde 100g', foods: [f('Curau', 29, 100)] },
  // Pintado on the griddle, 150 g (grilled pintado); boiled cassava 150 g.
  {
    text: 'pintado na chapa com mandioca cozida',
    foods: [f('Pintado na chapa', 313, 150), f('Mandioca cozida', 129, 150)],
  },
  // A shake: whey 30 g (skimmed milk powder stands in), banana prata 80 g, oats 15 g, water 250 ml.
  {
    text: 'shake de whey com banana e aveia na agua',
    foods: [dish('Shake de whey', [[456, 30], [182, 80], [7, 15], ['zero', 250]])],
  },
  // Two skimmers of rice cooked with pequi and shredded chicken, 90 g each: rice 120 g, chicken breast 40 g,
  // pequi 20 g.
  {
    text: 'arroz com pequi e frango desfiado 2 escumadeiras',
    foods: [dish('Arroz com pequi e frango', [[3, 120], [408, 40], [241, 20]])],
  },
  // Half a 350 ml can of cola, 175 ml.
  { text: 'meia lata de coca no almoço', foods: [f('Coca-Cola', 480, 175)] },
  // Three boiled eggs of 50 g; an apple, 130 g.
  { text: '3 ovos cozidos e uma maça', foods: [f('Ovos cozidos', 488, 150), f('Maçã', 222, 130)] },
  // Grilled alcatra 130 g as written; boiled cabotiá pumpkin, 100 g.
  {
    text: 'alcatra grelhada 130 g com abobora cabotia',
    foods: [f('Alcatra grelhada', 370, 130), f('Abóbora cabotiá', 64, 100)],
  },
  // Frango com pequi: a skinless stewed drumstick, 90 g of meat (cooked skinless drumstick), pequi 20 g, oil
  // 3 g.
  { text: 'frango com pequi coxa sem pele', foods: [dish('Frango com pequi', [[398, 90], [241, 20], [272, 3]])] },
  // 400 ml of cold mate as written.
  { text: 'terere gelado na guampa 400 ml', foods: [f('Tereré', 476, 400)] },
  // An omelette: two egg whites 66 g and a yolk 17 g (the boiled rows), with turkey breast 30 g (roast
  // turkey stands in), oil 2 g.
  {
    text: 'omelete 2 claras 1 gema com peito de peru',
    foods: [dish('Omelete de claras com peito de peru', [[486, 66], [487, 17], [425, 30], [272, 2]])],
  },
  // A toasted slice of whole-wheat bread, 25 g; ricotta 30 g; honey, a teaspoon and a half, 10 g.
  {
    text: 'torrada de pao integral 1 fatia com ricota e mel',
    foods: [f('Torrada integral', 52, 25), f('Ricota', 469, 30), f('Mel', 507, 10)],
  },
  // Grilled salmon 150 g as written; brown rice 100 g; boiled broccoli 60 g.
  {
    text: 'salmao grelhado 150g arroz integral brocolis',
    foods: [f('Salmão grelhado', 317, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)],
  },
  // A full ladle of feijoada, 180 g; rice, four spoons, 100 g.
  { text: 'feijoada 1 concha cheia com arroz', foods: [f('Feijoada', 540, 180), f('Arroz', 3, 100)] },
  // Three mini coxinhas of 20 g, baked (the fried coxinha stands in).
  { text: 'coxinha de frango assada fit 3 mini', foods: [f('Mini coxinhas assadas', 386, 60)] },
  // A pão francês without its crumb, 35 g, with turkey breast 30 g (roast turkey) and minas frescal 30 g.
  {
    text: 'pao frances sem miolo com peito de peru e queijo branco',
    foods: [dish('Pão francês com peito de peru e queijo branco', [[53, 35], [425, 30], [461, 30]])],
  },
  // A pot of strawberry yoghurt, 170 g; a handful of cashews, 20 g.
  {
    text: 'iogurte de morango 1 pote e um punhado de castanha de caju',
    foods: [f('Iogurte de morango', 451, 170), f('Castanha de caju', 588, 20)],
  },
  // Minced patinho 120 g as written (grilled patinho stands in); rice 100 g; a ladle of beans, 80 g.
  {
    text: 'patinho moido 120g arroz feijao',
    foods: [f('Patinho moído', 377, 120), f('Arroz', 3, 100), f('Feijão', 561, 80)],
  },
  // A tuna salad: tuna in oil, drained, 60 g; lettuce 30 g, tomato 50 g, cucumber 40 g.
  {
    text: 'salada de atum com alface tomate pepino',
    foods: [dish('Salada de atum', [[277, 60], [78, 30], [157, 50], [142, 40]])],
  },
  // Two spoons of creamy pumpkin sweet of 20 g.
  { text: 'doce de abobora cremoso 2 colheres', foods: [f('Doce de abóbora', 500, 40)] },
  // A quindim, 35 g; a cafezinho, 50 ml, no sugar named.
  { text: 'quindim e cafezinho', foods: [f('Quindim', 509, 35), f('Cafezinho', 471, 50)] },
  // 200 ml of fresh orange juice (pêra).
  { text: 'suco de laranja natural 200ml sem acucar', foods: [f('Suco de laranja', 215, 200)] },
  // Two small fried cheese pastéis of 40 g.
  { text: 'pastel de queijo pequeno 2 unidades', foods: [f('Pastéis de queijo', 58, 80)] },
  // Strawberries 150 g as written.
  { text: 'morango 150 g', foods: [f('Morango', 239, 150)] },
  // A plate of barreado, 250 g; rice 100 g.
  { text: 'barreado de paranagua com arroz', foods: [f('Barreado', 528, 250), f('Arroz', 3, 100)] },
  // Twelve boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido umas 12 unidades', foods: [f('Pinhões', 595, 72)] },
  // Grilled picanha with its fat, 200 g as written; a 600 ml bottle of pilsen.
  {
    text: 'churrasco picanha 200g e 1 garrafa de cerveja',
    foods: [f('Picanha', 381, 200), f('Cerveja garrafa', 474, 600)],
  },
  // Ten fried polenta sticks of 15 g: polenta 150 g and the oil it takes up, 12 g.
  { text: 'polenta frita 10 palitos', foods: [dish('Polenta frita', [[62, 150], [272, 12]])] },
  // Three cuias of chimarrão, 150 ml of mate each.
  { text: 'chimarrao de manha umas 3 cuias', foods: [f('Chimarrão', 476, 450)] },
  // 500 ml of IPA (pilsen, the table's only beer, stands in).
  { text: 'cerveja artesanal ipa 500ml', foods: [f('Cerveja IPA', 474, 500)] },
  // One roast leg quarter with skin: drumstick 60 g and thigh 80 g of meat.
  { text: 'coxa e sobrecoxa assada', foods: [dish('Coxa e sobrecoxa assada', [[396, 60], [411, 80]])] },
  // Twenty rubi grapes of 8 g.
  { text: 'uva rubi 20 bagos', foods: [f('Uva rubi', 257, 160)] },
  // A lunch box: grilled chicken breast 150 g and boiled sweet potato 150 g as written; boiled beetroot,
  // 60 g.
  {
    text: 'marmita frango 150 batata doce 150 beterraba',
    foods: [f('Frango', 410, 150), f('Batata doce', 88, 150), f('Beterraba', 97, 60)],
  },
  // A piece of pé de moleque, 30 g; a small cup of coffee without sugar, 100 ml.
  { text: 'pe de moleque 1 pedaco e cafe sem acucar', foods: [f('Pé de moleque', 580, 30), f('Café', 471, 100)] },
  // A paçoquinha, 20 g.
  { text: 'uma pacoquinha', foods: [f('Paçoquinha', 579, 20)] },
  // A handful of roasted salted peanuts, 30 g; a latão of pilsen, 473 ml.
  {
    text: 'amendoim torrado um punhado e latao',
    foods: [f('Amendoim torrado', 558, 30), f('Cerveja latão', 474, 473)],
  },
  // Grilled salmon with skin 120 g as written; brown rice 100 g; boiled carrot 60 g.
  {
    text: 'salmao com pele 120g arroz integral cenoura cozida',
    foods: [f('Salmão com pele', 315, 120), f('Arroz integral', 1, 100), f('Cenoura cozida', 109, 60)],
  },
  // Half an avocado, 180 g of pulp; a spoon of honey, 20 g.
  { text: 'meio abacate com mel', foods: [f('Abacate', 163, 180), f('Mel', 507, 20)] },
  // Ten roasted cashews of 2.5 g.
  { text: 'castanha de caju 10 unidades', foods: [f('Castanhas de caju', 588, 25)] },
  // Two slices of watermelon, 200 g of flesh each.
  { text: '2 fatias de melancia', foods: [f('Melancia', 235, 400)] },
  // Half a papaya, 150 g; a pot of skimmed natural yoghurt, 170 g.
  {
    text: 'metade de um papaya e 1 iogurte natural desnatado',
    foods: [f('Mamão papaia', 226, 150), f('Iogurte natural desnatado', 449, 170)],
  },
  // A pot of skimmed yoghurt 170 g; a spoon of honey 20 g; two spoons of oats, 24 g.
  {
    text: 'iogurte desnatado mel e aveia',
    foods: [f('Iogurte desnatado', 449, 170), f('Mel', 507, 20), f('Aveia', 7, 24)],
  },
  // Four boiled egg whites of 33 g.
  { text: '4 claras cozidas', foods: [f('Claras cozidas', 486, 132)] },
  // A 200 g tub of pineapple cubes as written.
  { text: 'abacaxi em cubos 1 pote 200g', foods: [f('Abacaxi', 164, 200)] },
  // A can of sardines in oil, 84 g drained; a salad of tomato 60 g and cucumber 40 g.
  {
    text: 'sardinha em conserva 1 lata com salada de tomate e pepino',
    foods: [f('Sardinha em conserva', 319, 84), dish('Salada de tomate e pepino', [[157, 60], [142, 40]])],
  },
  // A tapioca of 80 g (with butter) filled with ricotta 30 g and tomato 20 g.
  {
    text: 'tapioca com ricota e tomate',
    foods: [dish('Tapioca com ricota e tomate', [[551, 80], [469, 30], [157, 20]])],
  },
  // A 200 ml cup of black tea.
  { text: 'cha preto sem açucar 1 xicara', foods: [f('Chá preto', 477, 200)] },
  // Two red guavas of 140 g.
  { text: 'duas goiabas vermelhas', foods: [f('Goiabas vermelhas', 200, 280)] },
  // A slice of melon, 150 g.
  { text: 'fatia de melao', foods: [f('Melão', 236, 150)] },
]
