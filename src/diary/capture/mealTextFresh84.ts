// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: half typed as a new user on a diet
// or in the gym types (grelhados, saladas, ovos, whey, frutas, iogurtes, tapiocas, crepiocas, marmitas fit),
// half regional dishes, snacks, drinks and desserts. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Measured once, with the estimator as it stood after the eightieth to eighty-third fresh sets were read and
// mended: by this writer's weighing, item count 77.3 %, mean error 26.0 %, five outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh84b.ts and mealTextFresh84c.ts),
// 81.3 %, 22.6 %, five outside. Then tuned on: by this writer's weighing
// 78.7 %, 22.9 %, three outside; by the consensus 82.7 %, 17.7 %, three outside. After a second round:
// by this writer's weighing 92.0 %, 15.6 %, none outside; by the consensus 96.0 %, 9.7 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh84MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A fit lunch box: grilled chicken breast 120 g, boiled cassava 100 g, cooked broccoli 60 g.
  { text: 'marmita fit frango grelhado 120g macaxeira e brocolis', foods: [f('Frango grelhado', 410, 120), f('Macaxeira', 129, 100), f('Brócolis', 100, 60)] },
  // A 300 ml bowl of plain açaí with a sliced banana prata 80 g and a spoon of whey 15 g (skimmed milk powder stands in).
  { text: 'acai 300ml sem acucar com banana e 1 colher de whey', foods: [f('Açaí', 168, 300), f('Banana', 182, 80), f('Whey', 456, 15)] },
  // A grilled tambaqui rib piece 200 g (roasted pintado stands in) and a salad of lettuce 30 g and tomato 40 g.
  { text: 'costela de tambaqui grelhada com salada de alface e tomate', foods: [f('Tambaqui', 311, 200), dish('Salada', [[78, 30], [157, 40]])] },
  // Four Brazil nuts of 4 g, 16 g; an apple fuji 150 g.
  { text: 'lanche da tarde 4 castanhas do para e 1 maca', foods: [f('Castanhas-do-pará', 589, 16), f('Maçã', 222, 150)] },
  // Half a deep plate of maniçoba, 150 g, with rice 100 g.
  { text: 'maniçoba meio prato e arroz', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 100)] },
  // A crepioca of one egg 50 g and two spoons of goma 20 g (cassava starch), filled with tucumã 20 g and coalho 20 g (meia cura).
  { text: 'crepioca 1 ovo 2 colheres de goma recheio tucuma e queijo', foods: [dish('Crepioca com tucumã e queijo', [[488, 50], [124, 20], [253, 20], [462, 20]])] },
  // A 300 ml cupuaçu smoothie with skimmed yogurt 170 g, pulp 100 g, water 30 ml, no sugar.
  { text: 'vitamina de cupuacu com iogurte desnatado sem acucar', foods: [dish('Vitamina de cupuaçu', [[449, 170], [193, 100], ['zero', 30]])] },
  // A boiled banana da terra 120 g (raw row stands in) and two boiled egg whites 60 g.
  { text: 'pos treino banana da terra cozida e 2 claras', foods: [f('Banana da terra', 175, 120), f('Claras', 486, 60)] },
  // Half a ladle of vatapá 75 g; four spoons of rice, 25 g each.
  { text: 'meia concha de vatapa com 4 colheres de arroz', foods: [f('Vatapá', 554, 75), f('Arroz', 3, 100)] },
  // A can of beer, 350 ml, and a portion of fried piramutaba 150 g (fried pescada fillet stands in).
  { text: 'uma latinha de cerveja e porçao de piramutaba frita', foods: [f('Cerveja', 474, 350), f('Piramutaba frita', 308, 150)] },
  // Pupunha palm heart salad: canned pupunha 60 g, lettuce 30 g, cucumber 40 g.
  { text: 'salada de palmito pupunha alface e pepino', foods: [dish('Salada de palmito', [[139, 60], [78, 30], [142, 40]])] },
  // A 250 ml glass of guaraná soda.
  { text: 'copo de guarana antartica 250ml', foods: [f('Guaraná', 481, 250)] },

  // Nordeste
  // Two boiled eggs 100 g and a cuscuz serving 120 g.
  { text: 'cuscuz 120g com 2 ovos cozidos pre treino', foods: [f('Cuscuz', 533, 120), f('Ovos cozidos', 488, 100)] },
  // A tapioca 70 g filled with grilled chicken breast 50 g and minas frescal 30 g.
  { text: 'tapioca de frango com queijo branco', foods: [dish('Tapioca de frango com queijo', [[551, 70], [410, 50], [461, 30]])] },
  // A small acarajé without shrimp, 80 g; a 350 ml can of guaraná.
  { text: 'acaraje pequeno sem camarao e um guarana lata', foods: [f('Acarajé', 525, 80), f('Guaraná', 481, 350)] },
  // Baião de dois 250 g and boiled charque 80 g.
  { text: 'baiao de dois com carne de charque', foods: [f('Baião de dois', 527, 250), f('Charque', 338, 80)] },
  // Grilled coalho spear, 2 pieces of 40 g (meia cura stands in), with a 600 ml bottle of beer.
  { text: 'queijo coalho na brasa 2 espetos e uma garrafa de cerveja', foods: [f('Queijo coalho', 462, 80), f('Cerveja', 474, 600)] },
  // Coffee 100 ml with milk 100 ml, no sugar; a thin slice of cornmeal cake 50 g (corn cake stands in).
  { text: 'cafe com leite 200ml sem acucar e bolo de fuba fatia fina', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolo de fubá', 18, 50)] },
  // Sarapatel 200 g with cassava flour 20 g.
  { text: 'sarapatel com farinha 1 concha grande', foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 20)] },
  // Grilled fish fillet (fried pescada fillet without flour stands in) 150 g, boiled sweet potato 120 g.
  { text: 'file de pescada 150g e batata doce 120g', foods: [f('Pescada', 308, 150), f('Batata doce', 88, 120)] },
  // Three small cocadas of 20 g.
  { text: 'comi tres cocadas pequenas', foods: [f('Cocadas', 499, 60)] },
  // A 400 ml glass of caldo de cana.
  { text: 'garapa 400 ml', foods: [f('Caldo de cana', 473, 400)] },
  // A caipirinha sweetened with sweetener: cachaça 50 ml, lime 30 g, ice 100 g (the sweetener adds nothing).
  { text: 'caipirinha com adocante em vez de acucar', foods: [dish('Caipirinha', [[472, 50], [220, 30], ['zero', 100]])] },
  // A slice of papaya formosa 200 g and a natural yogurt 170 g.
  { text: 'mamao formosa 1 fatia com iogurte natural', foods: [f('Mamão', 225, 200), f('Iogurte natural', 448, 170)] },

  // Centro-Oeste
  // A 300 g fit galinhada: brown rice 150 g, grilled chicken breast 120 g, pequi 30 g.
  { text: 'galinhada fit peito de frango arroz integral pequi 300g', foods: [dish('Galinhada fit', [[1, 150], [410, 120], [241, 30]])] },
  // Grilled lean picanha 150 g, brown rice 100 g, salad lettuce 30 g and tomato 40 g.
  { text: 'picanha sem gordura 150g arroz integral e salada', foods: [f('Picanha', 383, 150), f('Arroz integral', 1, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // A large savoury pamonha with cheese: pamonha 180 g (pre-cooked row) and meia cura 30 g.
  { text: 'pamonha de sal recheada com queijo meia cura', foods: [dish('Pamonha com queijo', [[47, 180], [462, 30]])] },
  // A 100 g dessert of curau.
  { text: 'sobremesa curau de milho verde 100g', foods: [f('Curau', 29, 100)] },
  // Grilled pintado 180 g (roasted pintado) and boiled cassava 120 g.
  { text: 'pintado na chapa com mandioca cozida', foods: [f('Pintado', 311, 180), f('Mandioca', 129, 120)] },
  // Shake: skimmed milk powder 30 g as whey, banana nanica 100 g, oats 20 g, water 250 ml.
  { text: 'shake de whey com banana e aveia na agua', foods: [dish('Shake de whey', [[456, 30], [179, 100], [7, 20], ['zero', 250]])] },
  // Two escumadeiras of arroz com pequi with shredded chicken: rice 120 g, pequi 20 g, chicken breast 40 g, oil 5 g.
  { text: 'arroz com pequi e frango desfiado 2 escumadeiras', foods: [dish('Arroz com pequi e frango', [[3, 120], [241, 20], [410, 40], [272, 5]])] },
  // Half a 350 ml can of cola, 175 ml.
  { text: 'meia lata de coca no almoço', foods: [f('Coca', 480, 175)] },
  // Three boiled eggs 150 g and an apple 150 g.
  { text: '3 ovos cozidos e uma maça', foods: [f('Ovos cozidos', 488, 150), f('Maçã', 222, 150)] },
  // Grilled alcatra 130 g and pumpkin 100 g.
  { text: 'alcatra grelhada 130 g com abobora cabotia', foods: [f('Alcatra', 370, 130), f('Abóbora', 64, 100)] },
  // Pequi roasted with chicken thigh, a skinned thigh 100 g and 3 pequis 30 g of pulp.
  { text: 'frango com pequi coxa sem pele', foods: [dish('Frango com pequi', [[398, 100], [241, 30]])] },
  // A guampa of iced tereré, 400 ml of mate infusion.
  { text: 'terere gelado na guampa 400 ml', foods: [f('Tereré', 476, 400)] },

  // Sudeste
  // An omelet of two whites 60 g and one yolk 17 g (boiled rows) with turkey breast 20 g (lean ham stands in).
  { text: 'omelete 2 claras 1 gema com peito de peru', foods: [dish('Omelete de claras com peito de peru', [[486, 60], [487, 17], [439, 20]])] },
  // A toasted slice of wholemeal bread 25 g with ricota 20 g and honey 5 g.
  { text: 'torrada de pao integral 1 fatia com ricota e mel', foods: [dish('Torrada com ricota e mel', [[52, 25], [469, 20], [507, 5]])] },
  // Grilled salmon without skin 150 g, brown rice 100 g, broccoli 80 g.
  { text: 'salmao grelhado 150g arroz integral brocolis', foods: [f('Salmão', 317, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 80)] },
  // Feijoada 300 g, rice 100 g.
  { text: 'feijoada 1 concha cheia com arroz', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 100)] },
  // Three mini coxinhas of 25 g, 75 g (the fried coxinha row stands in for baked).
  { text: 'coxinha de frango assada fit 3 mini', foods: [f('Mini coxinhas', 386, 75)] },
  // A pão francês without crumb 35 g with turkey breast 20 g (lean ham stands in) and minas frescal 30 g.
  { text: 'pao frances sem miolo com peito de peru e queijo branco', foods: [dish('Pão com peito de peru e queijo', [[53, 35], [439, 20], [461, 30]])] },
  // A pot of strawberry yogurt 170 g; a handful of cashews 20 g.
  { text: 'iogurte de morango 1 pote e um punhado de castanha de caju', foods: [f('Iogurte de morango', 451, 170), f('Castanha de caju', 588, 20)] },
  // Patinho grilled 120 g, feijão 80 g, rice 100 g.
  { text: 'patinho moido 120g arroz feijao', foods: [f('Patinho', 377, 120), f('Arroz', 3, 100), f('Feijão', 561, 80)] },
  // Canned tuna in oil drained 60 g with lettuce 30 g, tomato 40 g, cucumber 30 g.
  { text: 'salada de atum com alface tomate pepino', foods: [dish('Salada de atum', [[277, 60], [78, 30], [157, 40], [142, 30]])] },
  // A piece of doce de abóbora, 40 g.
  { text: 'doce de abobora cremoso 2 colheres', foods: [f('Doce de abóbora', 500, 40)] },
  // A quindim of 50 g and a 50 ml cafezinho without sugar.
  { text: 'quindim e cafezinho', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // A 200 ml glass of orange juice (laranja pera).
  { text: 'suco de laranja natural 200ml sem acucar', foods: [f('Suco de laranja', 215, 200)] },
  // Two small cheese pastéis of 50 g.
  { text: 'pastel de queijo pequeno 2 unidades', foods: [f('Pastéis de queijo', 58, 100)] },
  // A bowl of strawberries 150 g.
  { text: 'morango 150 g', foods: [f('Morangos', 239, 150)] },

  // Sul
  // Barreado 250 g with rice 100 g.
  { text: 'barreado de paranagua com arroz', foods: [f('Barreado', 528, 250), f('Arroz', 3, 100)] },
  // Twelve cooked pinhões, 6 g each: 70 g.
  { text: 'pinhao cozido umas 12 unidades', foods: [f('Pinhões', 595, 70)] },
  // Grilled picanha with fat 200 g at a churrasco and a bottle of beer 600 ml.
  { text: 'churrasco picanha 200g e 1 garrafa de cerveja', foods: [f('Picanha', 381, 200), f('Cerveja', 474, 600)] },
  // Ten sticks of fried polenta of 20 g: pre-cooked polenta 200 g and 15 g oil.
  { text: 'polenta frita 10 palitos', foods: [dish('Polenta frita', [[62, 200], [272, 15]])] },
  // Three cuias of chimarrão, about 120 ml of mate each.
  { text: 'chimarrao de manha umas 3 cuias', foods: [f('Chimarrão', 476, 360)] },
  // A 500 ml craft IPA (pilsen beer stands in; TACO has no stronger beer).
  { text: 'cerveja artesanal ipa 500ml', foods: [f('Cerveja IPA', 474, 500)] },
  // Roasted chicken thigh with skin 100 g and sobrecoxa 120 g, a churrasco plate.
  { text: 'coxa e sobrecoxa assada', foods: [f('Coxa', 396, 100), f('Sobrecoxa', 411, 120)] },
  // Twenty rubi grapes of 6 g, 120 g.
  { text: 'uva rubi 20 bagos', foods: [f('Uvas', 257, 120)] },
  // Grilled chicken breast 150 g, sweet potato 150 g, beet salad 50 g: marmita.
  { text: 'marmita frango 150 batata doce 150 beterraba', foods: [f('Frango', 410, 150), f('Batata doce', 88, 150), f('Beterraba', 97, 50)] },
  // A piece of pé de moleque 30 g and a 100 ml cup of coffee without sugar.
  { text: 'pe de moleque 1 pedaco e cafe sem acucar', foods: [f('Pé de moleque', 580, 30), f('Café', 471, 100)] },
  // A paçoca rolha, 20 g.
  { text: 'uma pacoquinha', foods: [f('Paçoca', 579, 20)] },

  // Everyday fit snacks and fruit, typed anywhere
  // Roasted salted peanuts, a handful 30 g, with a 473 ml latão of beer.
  { text: 'amendoim torrado um punhado e latao', foods: [f('Amendoim', 558, 30), f('Cerveja', 474, 473)] },
  // Brown rice 120 g, grilled salmon with skin 120 g, cooked carrot 50 g.
  { text: 'salmao com pele 120g arroz integral cenoura cozida', foods: [f('Salmão', 315, 120), f('Arroz integral', 1, 120), f('Cenoura', 109, 50)] },
  // An avocado half 100 g with honey 10 g.
  { text: 'meio abacate com mel', foods: [dish('Abacate com mel', [[163, 100], [507, 10]])] },
  // Cashew nuts, 10 units 25 g.
  { text: 'castanha de caju 10 unidades', foods: [f('Castanhas de caju', 588, 25)] },
  // Watermelon, two slices 300 g.
  { text: '2 fatias de melancia', foods: [f('Melancia', 235, 300)] },
  // Half a papaya 150 g and a pot of skimmed natural yogurt 170 g.
  { text: 'metade de um papaya e 1 iogurte natural desnatado', foods: [f('Papaia', 226, 150), f('Iogurte desnatado', 449, 170)] },
  // Skimmed yogurt 170 g with honey 10 g and oats 20 g.
  { text: 'iogurte desnatado mel e aveia', foods: [dish('Iogurte com mel e aveia', [[449, 170], [507, 10], [7, 20]])] },
  // Egg whites of 4 eggs, boiled, 120 g.
  { text: '4 claras cozidas', foods: [f('Claras', 486, 120)] },
  // A 200 g pot of diced pineapple.
  { text: 'abacaxi em cubos 1 pote 200g', foods: [f('Abacaxi', 164, 200)] },
  // A drained can of sardines in oil 85 g; tomato 60 g and cucumber 40 g salad.
  { text: 'sardinha em conserva 1 lata com salada de tomate e pepino', foods: [f('Sardinha', 319, 85), dish('Salada de tomate e pepino', [[157, 60], [142, 40]])] },
  // A tapioca 70 g with ricota 40 g and tomato 20 g.
  { text: 'tapioca com ricota e tomate', foods: [dish('Tapioca com ricota', [[551, 70], [469, 40], [157, 20]])] },
  // Black tea 200 ml without sugar.
  { text: 'cha preto sem açucar 1 xicara', foods: [f('Chá preto', 477, 200)] },
  // Goiaba 2 units 170 g.
  { text: 'duas goiabas vermelhas', foods: [f('Goiabas', 200, 170)] },
  // Melon, a slice 150 g.
  { text: 'fatia de melao', foods: [f('Melão', 236, 150)] },
]
