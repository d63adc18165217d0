// The descriptions of mealTextFresh84.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from the household measure the
// words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water, ice and sweetener add no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'). TACO has no whey protein: skimmed milk powder, the nearest
// dairy protein powder, stands in for it.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh84bMealTextCases: readonly MealTextCase[] = [
  // Grilled chicken 120 g as written; boiled macaxeira 150 g; cooked broccoli 60 g.
  {
    text: "marmita fit frango grelhado 120g macaxeira e brocolis",
    foods: [
      f("Frango grelhado", 410, 120),
      f("Macaxeira", 129, 150),
      f("Brócolis", 100, 60),
    ],
  },
  // Plain açaí pulp 300 ml; a banana prata 70 g; a colher de sopa of whey 15 g (skimmed milk powder).
  {
    text: "acai 300ml sem acucar com banana e 1 colher de whey",
    foods: [f("Açaí", 168, 300), f("Banana", 182, 70), f("Whey", 456, 15)],
  },
  // Tambaqui ribs, 180 g of flesh (grilled pintado, a river fish, stands in); lettuce 50 g; tomato 80 g.
  {
    text: "costela de tambaqui grelhada com salada de alface e tomate",
    foods: [
      f("Costela de tambaqui", 313, 180),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
    ],
  },
  // Four Brazil nuts of 4 g; an apple 130 g.
  {
    text: "lanche da tarde 4 castanhas do para e 1 maca",
    foods: [f("Castanhas-do-pará", 589, 16), f("Maçã", 222, 130)],
  },
  // Half a deep plate of maniçoba, 150 g; rice 150 g.
  {
    text: "maniçoba meio prato e arroz",
    foods: [f("Maniçoba", 543, 150), f("Arroz", 3, 150)],
  },
  // A crepioca: an egg 50 g, two colheres of hydrated goma 25 g (cassava starch), tucumã 20 g, coalho 20 g
  // (meia cura stands in), oil 2 g.
  {
    text: "crepioca 1 ovo 2 colheres de goma recheio tucuma e queijo",
    foods: [
      dish("Crepioca de tucumã e queijo", [
        [489, 50],
        [124, 25],
        [253, 20],
        [462, 20],
        [272, 2],
      ]),
    ],
  },
  // A 300 ml glass beaten from cupuaçu pulp 100 g and a pot of skimmed yoghurt 170 g, no sugar.
  {
    text: "vitamina de cupuacu com iogurte desnatado sem acucar",
    foods: [
      dish("Vitamina de cupuaçu", [
        [193, 100],
        [449, 170],
      ]),
    ],
  },
  // A boiled banana da terra, 120 g of pulp (the raw figures: TACO has no cooked one); two boiled whites of 30 g.
  {
    text: "pos treino banana da terra cozida e 2 claras",
    foods: [f("Banana da terra cozida", 175, 120), f("Claras", 486, 60)],
  },
  // Half a concha of vatapá, 70 g; four colheres de sopa of rice, 25 g each.
  {
    text: "meia concha de vatapa com 4 colheres de arroz",
    foods: [f("Vatapá", 554, 70), f("Arroz", 3, 100)],
  },
  // A 350 ml can of beer; a porção of fried piramutaba, 150 g eaten (fried pescada branca stands in).
  {
    text: "uma latinha de cerveja e porçao de piramutaba frita",
    foods: [f("Cerveja", 474, 350), f("Piramutaba frita", 305, 150)],
  },
  // Palmito pupunha 60 g; lettuce 50 g; cucumber 50 g.
  {
    text: "salada de palmito pupunha alface e pepino",
    foods: [
      f("Palmito pupunha", 139, 60),
      f("Alface", 78, 50),
      f("Pepino", 142, 50),
    ],
  },
  // 250 ml of guaraná soda as written.
  { text: "copo de guarana antartica 250ml", foods: [f("Guaraná", 481, 250)] },
  // Cuscuz 120 g as written; two boiled eggs 100 g.
  {
    text: "cuscuz 120g com 2 ovos cozidos pre treino",
    foods: [f("Cuscuz", 533, 120), f("Ovos cozidos", 488, 100)],
  },
  // A tapioca 80 g filled with shredded chicken 30 g and minas frescal 30 g.
  {
    text: "tapioca de frango com queijo branco",
    foods: [
      dish("Tapioca de frango com queijo branco", [
        [551, 80],
        [408, 30],
        [461, 30],
      ]),
    ],
  },
  // A small acarajé 70 g with its vatapá 25 g and no shrimp; a 350 ml can of guaraná.
  {
    text: "acaraje pequeno sem camarao e um guarana lata",
    foods: [
      dish("Acarajé sem camarão", [
        [525, 70],
        [554, 25],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A plate of baião de dois 250 g; cooked charque 80 g.
  {
    text: "baiao de dois com carne de charque",
    foods: [f("Baião de dois", 527, 250), f("Charque", 338, 80)],
  },
  // Two coalho skewers of 60 g (meia cura stands in); a 600 ml bottle of beer.
  {
    text: "queijo coalho na brasa 2 espetos e uma garrafa de cerveja",
    foods: [f("Queijo coalho", 462, 120), f("Cerveja", 474, 600)],
  },
  // 200 ml of café com leite: coffee 100 ml, whole milk 100 ml; a thin slice of corn cake 40 g (TACO's
  // ready corn cake stands in for bolo de fubá).
  {
    text: "cafe com leite 200ml sem acucar e bolo de fuba fatia fina",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Bolo de fubá", 18, 40),
    ],
  },
  // A large concha of sarapatel, 200 g; toasted cassava flour 30 g.
  {
    text: "sarapatel com farinha 1 concha grande",
    foods: [f("Sarapatel", 548, 200), f("Farinha", 122, 30)],
  },
  // Pescada fillet 150 g cooked in the pan without flour (TACO's fried fillet); boiled sweet potato 120 g.
  {
    text: "file de pescada 150g e batata doce 120g",
    foods: [f("Filé de pescada", 308, 150), f("Batata doce", 88, 120)],
  },
  // Three small cocadas of 20 g.
  { text: "comi tres cocadas pequenas", foods: [f("Cocadas", 499, 60)] },
  // 400 ml of caldo de cana.
  { text: "garapa 400 ml", foods: [f("Garapa", 473, 400)] },
  // A caipirinha: cachaça 50 ml, lime 40 g, ice 100 g, sweetener instead of sugar.
  {
    text: "caipirinha com adocante em vez de acucar",
    foods: [
      dish("Caipirinha com adoçante", [
        [472, 50],
        [220, 40],
        ["zero", 100],
      ]),
    ],
  },
  // A slice of papaya formosa 170 g; a pot of plain yoghurt 170 g.
  {
    text: "mamao formosa 1 fatia com iogurte natural",
    foods: [f("Mamão formosa", 225, 170), f("Iogurte natural", 448, 170)],
  },
  // 300 g of galinhada as written: brown rice 180 g, cooked chicken breast 100 g, pequi pulp 20 g.
  {
    text: "galinhada fit peito de frango arroz integral pequi 300g",
    foods: [
      dish("Galinhada fit", [
        [1, 180],
        [408, 100],
        [241, 20],
      ]),
    ],
  },
  // Lean grilled picanha 150 g as written; brown rice 150 g; a side salad of lettuce 30 g and tomato 50 g.
  {
    text: "picanha sem gordura 150g arroz integral e salada",
    foods: [
      f("Picanha sem gordura", 383, 150),
      f("Arroz integral", 1, 150),
      dish("Salada", [
        [78, 30],
        [157, 50],
      ]),
    ],
  },
  // A savoury pamonha 180 g filled with meia cura 30 g.
  {
    text: "pamonha de sal recheada com queijo meia cura",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 180],
        [462, 30],
      ]),
    ],
  },
  // Curau 100 g as written.
  { text: "sobremesa curau de milho verde 100g", foods: [f("Curau", 29, 100)] },
  // A posta of pintado off the chapa, 150 g (grilled); boiled cassava 150 g.
  {
    text: "pintado na chapa com mandioca cozida",
    foods: [f("Pintado na chapa", 313, 150), f("Mandioca cozida", 129, 150)],
  },
  // A shake: a scoop of whey 30 g (skimmed milk powder), a banana prata 70 g, a colher de oats 15 g, water 250 ml.
  {
    text: "shake de whey com banana e aveia na agua",
    foods: [
      dish("Shake de whey", [
        [456, 30],
        [182, 70],
        [7, 15],
        ["zero", 250],
      ]),
    ],
  },
  // Two escumadeiras of the mixed rice, 100 g each: rice 140 g, pequi pulp 25 g, shredded chicken 35 g.
  {
    text: "arroz com pequi e frango desfiado 2 escumadeiras",
    foods: [
      dish("Arroz com pequi e frango", [
        [3, 140],
        [241, 25],
        [408, 35],
      ]),
    ],
  },
  // Half a 350 ml can of cola.
  { text: "meia lata de coca no almoço", foods: [f("Coca", 480, 175)] },
  // Three boiled eggs 150 g; an apple 130 g.
  {
    text: "3 ovos cozidos e uma maça",
    foods: [f("Ovos cozidos", 488, 150), f("Maçã", 222, 130)],
  },
  // Grilled alcatra 130 g as written; cooked cabotiá 100 g.
  {
    text: "alcatra grelhada 130 g com abobora cabotia",
    foods: [f("Alcatra grelhada", 370, 130), f("Abóbora cabotiá", 64, 100)],
  },
  // A skinless chicken thigh 90 g (cooked) stewed with pequi pulp 20 g and oil 5 g.
  {
    text: "frango com pequi coxa sem pele",
    foods: [
      dish("Frango com pequi", [
        [398, 90],
        [241, 20],
        [272, 5],
      ]),
    ],
  },
  // 400 ml of tereré (cold mate infusion).
  { text: "terere gelado na guampa 400 ml", foods: [f("Tereré", 476, 400)] },
  // An omelette of two whites 60 g (TACO's boiled white) and a yolk 17 g (boiled yolk), two slices of
  // turkey breast 30 g (TACO's roast turkey), oil 2 g.
  {
    text: "omelete 2 claras 1 gema com peito de peru",
    foods: [
      dish("Omelete de claras com peito de peru", [
        [486, 60],
        [487, 17],
        [425, 30],
        [272, 2],
      ]),
    ],
  },
  // A slice of wholemeal bread toasted, 25 g; ricotta 30 g; a colher de chá of honey 10 g.
  {
    text: "torrada de pao integral 1 fatia com ricota e mel",
    foods: [
      f("Torrada integral", 52, 25),
      f("Ricota", 469, 30),
      f("Mel", 507, 10),
    ],
  },
  // Grilled skinless salmon 150 g as written; brown rice 150 g; cooked broccoli 60 g.
  {
    text: "salmao grelhado 150g arroz integral brocolis",
    foods: [
      f("Salmão grelhado", 317, 150),
      f("Arroz integral", 1, 150),
      f("Brócolis", 100, 60),
    ],
  },
  // A full concha of feijoada, 180 g; rice 150 g.
  {
    text: "feijoada 1 concha cheia com arroz",
    foods: [f("Feijoada", 540, 180), f("Arroz", 3, 150)],
  },
  // Three baked mini coxinhas of 25 g: shredded chicken 10 g, sweet potato dough 13 g, wheat flour 2 g.
  {
    text: "coxinha de frango assada fit 3 mini",
    foods: [
      dish(
        "Mini coxinhas fit",
        [
          [408, 10],
          [88, 13],
          [35, 2],
        ],
        3,
      ),
    ],
  },
  // A pão francês without its crumb, 35 g, with turkey breast 30 g (roast turkey) and minas frescal 30 g.
  {
    text: "pao frances sem miolo com peito de peru e queijo branco",
    foods: [
      dish("Pão francês com peito de peru e queijo branco", [
        [53, 35],
        [425, 30],
        [461, 30],
      ]),
    ],
  },
  // A pot of strawberry yoghurt 170 g; a handful of cashews 25 g.
  {
    text: "iogurte de morango 1 pote e um punhado de castanha de caju",
    foods: [f("Iogurte de morango", 451, 170), f("Castanha de caju", 588, 25)],
  },
  // Ground patinho 120 g as written (grilled patinho); rice 150 g; a concha of beans 140 g.
  {
    text: "patinho moido 120g arroz feijao",
    foods: [
      f("Patinho moído", 377, 120),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // Canned tuna, drained, 80 g; lettuce 50 g; tomato 80 g; cucumber 50 g.
  {
    text: "salada de atum com alface tomate pepino",
    foods: [
      f("Atum", 277, 80),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
      f("Pepino", 142, 50),
    ],
  },
  // Two colheres de sopa of creamy pumpkin sweet, 30 g each.
  {
    text: "doce de abobora cremoso 2 colheres",
    foods: [f("Doce de abóbora", 500, 60)],
  },
  // A quindim 35 g; a cafezinho 50 ml.
  {
    text: "quindim e cafezinho",
    foods: [f("Quindim", 509, 35), f("Cafezinho", 471, 50)],
  },
  // 200 ml of squeezed pera orange juice.
  {
    text: "suco de laranja natural 200ml sem acucar",
    foods: [f("Suco de laranja", 215, 200)],
  },
  // Two small fried cheese pastéis of 40 g.
  {
    text: "pastel de queijo pequeno 2 unidades",
    foods: [f("Pastéis de queijo", 58, 80)],
  },
  // Strawberries 150 g as written.
  { text: "morango 150 g", foods: [f("Morango", 239, 150)] },
  // A plate of barreado 250 g; rice 150 g.
  {
    text: "barreado de paranagua com arroz",
    foods: [f("Barreado", 528, 250), f("Arroz", 3, 150)],
  },
  // Twelve boiled pinhões of 6 g.
  { text: "pinhao cozido umas 12 unidades", foods: [f("Pinhões", 595, 72)] },
  // Grilled picanha with its fat 200 g as written; a 600 ml bottle of beer.
  {
    text: "churrasco picanha 200g e 1 garrafa de cerveja",
    foods: [f("Picanha", 381, 200), f("Cerveja", 474, 600)],
  },
  // Ten sticks of fried polenta, 18 g each: pre-cooked polenta 165 g, oil taken up 15 g.
  {
    text: "polenta frita 10 palitos",
    foods: [
      dish("Polenta frita", [
        [62, 165],
        [272, 15],
      ]),
    ],
  },
  // Three fills of the cuia, 150 ml of mate infusion each.
  {
    text: "chimarrao de manha umas 3 cuias",
    foods: [f("Chimarrão", 476, 450)],
  },
  // 500 ml of IPA as written (TACO has only pilsen, which stands in).
  { text: "cerveja artesanal ipa 500ml", foods: [f("Cerveja IPA", 474, 500)] },
  // A roast chicken leg, skin on: drumstick 90 g and thigh 100 g of meat.
  {
    text: "coxa e sobrecoxa assada",
    foods: [f("Coxa assada", 396, 90), f("Sobrecoxa assada", 411, 100)],
  },
  // Twenty rubi grapes of 8 g.
  { text: "uva rubi 20 bagos", foods: [f("Uva rubi", 257, 160)] },
  // Grilled chicken 150 g; boiled sweet potato 150 g; cooked beetroot 60 g.
  {
    text: "marmita frango 150 batata doce 150 beterraba",
    foods: [
      f("Frango", 410, 150),
      f("Batata doce", 88, 150),
      f("Beterraba", 97, 60),
    ],
  },
  // A piece of pé de moleque 30 g; a cup of black coffee 100 ml.
  {
    text: "pe de moleque 1 pedaco e cafe sem acucar",
    foods: [f("Pé de moleque", 580, 30), f("Café", 471, 100)],
  },
  // A paçoquinha of 20 g.
  { text: "uma pacoquinha", foods: [f("Paçoquinha", 579, 20)] },
  // A handful of roasted salted peanuts 30 g; a 473 ml can of beer.
  {
    text: "amendoim torrado um punhado e latao",
    foods: [f("Amendoim torrado", 558, 30), f("Cerveja", 474, 473)],
  },
  // Grilled salmon with skin 120 g as written; brown rice 150 g; cooked carrot 60 g.
  {
    text: "salmao com pele 120g arroz integral cenoura cozida",
    foods: [
      f("Salmão com pele", 315, 120),
      f("Arroz integral", 1, 150),
      f("Cenoura cozida", 109, 60),
    ],
  },
  // Half an avocado 140 g; a colher de sopa of honey 20 g.
  {
    text: "meio abacate com mel",
    foods: [f("Abacate", 163, 140), f("Mel", 507, 20)],
  },
  // Ten cashews of 2 g.
  {
    text: "castanha de caju 10 unidades",
    foods: [f("Castanhas de caju", 588, 20)],
  },
  // Two slices of watermelon, 200 g each.
  { text: "2 fatias de melancia", foods: [f("Melancia", 235, 400)] },
  // Half a papaya 135 g; a pot of skimmed plain yoghurt 170 g.
  {
    text: "metade de um papaya e 1 iogurte natural desnatado",
    foods: [f("Papaya", 226, 135), f("Iogurte desnatado", 449, 170)],
  },
  // A pot of skimmed yoghurt 170 g; honey 15 g; a colher de sopa of oats 15 g.
  {
    text: "iogurte desnatado mel e aveia",
    foods: [
      f("Iogurte desnatado", 449, 170),
      f("Mel", 507, 15),
      f("Aveia", 7, 15),
    ],
  },
  // Four boiled egg whites of 30 g.
  { text: "4 claras cozidas", foods: [f("Claras cozidas", 486, 120)] },
  // Pineapple 200 g as written.
  { text: "abacaxi em cubos 1 pote 200g", foods: [f("Abacaxi", 164, 200)] },
  // A can of sardines in oil, drained, 85 g; tomato 80 g; cucumber 50 g.
  {
    text: "sardinha em conserva 1 lata com salada de tomate e pepino",
    foods: [
      f("Sardinha em conserva", 319, 85),
      f("Tomate", 157, 80),
      f("Pepino", 142, 50),
    ],
  },
  // A tapioca 80 g filled with ricotta 30 g and tomato 30 g.
  {
    text: "tapioca com ricota e tomate",
    foods: [
      dish("Tapioca com ricota e tomate", [
        [551, 80],
        [469, 30],
        [157, 30],
      ]),
    ],
  },
  // A tea cup of black tea, 200 ml.
  { text: "cha preto sem açucar 1 xicara", foods: [f("Chá preto", 477, 200)] },
  // Two red guavas of 150 g.
  { text: "duas goiabas vermelhas", foods: [f("Goiabas vermelhas", 200, 300)] },
  // A slice of melon, 150 g.
  { text: "fatia de melao", foods: [f("Melão", 236, 150)] },
];
