// Meal descriptions as a new user on a diet or in the gym types them (grilled cuts and fish by name, eggs,
// whey, fruit, yoghurt, crepiocas, marmitas fit), and regional dishes, snacks, drinks and desserts from every
// region of Brazil, written with their foods and grams before the estimator was ever run on them, so that
// they measure it on text it was not tuned on. Each food is what the person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Whey protein, which TACO lacks, stands in by skimmed milk powder, and skimmed milk, which TACO leaves
// without an energy figure, by that powder made up with water (25 g to 225 ml). Measured once, with the
// estimator as it stood after the sixty-eighth to seventy-first fresh sets were read and mended: by this
// writer's weighing, item count 94.5 %, mean error 17.4 %, four estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh72b.ts and mealTextFresh72c.ts), 93.4 %,
// 18.4 %, four outside. Nothing is adjusted to them.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh72MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled pirarucu fillet of 150 g (grilled pintado, a river fish, stands in); lettuce 50 g.
  {
    text: "file de pirarucu grelhado 150g e salada de alface",
    foods: [f("Pirarucu grelhado", 313, 150), f("Alface", 78, 50)],
  },
  // Roasted tambaqui 200 g (roasted pintado stands in); four spoons of brown rice of 25 g.
  {
    text: "tambaqui assado 200g com 4 colheres de arroz integral",
    foods: [f("Tambaqui assado", 311, 200), f("Arroz integral", 1, 100)],
  },
  // 400 ml of plain açaí; a banana prata of 70 g.
  {
    text: "acai puro 400ml e 1 banana prata",
    foods: [f("Açaí", 168, 400), f("Banana prata", 182, 70)],
  },
  // A 300 ml glass: frozen cupuaçu pulp 100 g and water 200 ml, no sugar.
  {
    text: "cupuaçu suco natural s/ açucar 300 ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 200],
      ]),
    ],
  },
  // Half of a 500 ml cuia of tacacá.
  { text: "tacacá, meia cuia", foods: [f("Tacacá", 550, 250)] },
  // Three boiled pupunhas of 20 g of pulp; a cup of black coffee, 100 ml.
  {
    text: "3 pupunhas cozidas com cafe preto",
    foods: [f("Pupunhas", 596, 60), f("Café", 471, 100)],
  },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in); farinha d'água 30 g (raw cassava flour).
  {
    text: "jaraqui frito dois com farinha d agua",
    foods: [f("Jaraquis fritos", 305, 200), f("Farinha d'água", 121, 30)],
  },
  // Pato no tucupi: duck 150 g (stewed skinless chicken stands in), tucupi 100 g, jambu 30 g (watercress); a full
  // escumadeira of rice, 90 g.
  {
    text: "almocei pato no tucupi com 1 escumadeira de arroz",
    foods: [
      dish("Pato no tucupi", [
        [404, 150],
        [552, 100],
        [75, 30],
      ]),
      f("Arroz", 3, 90),
    ],
  },
  // A banana da terra, 120 g of pulp, fried in 8 g of oil.
  {
    text: "1 banana da terra frita na frigideira",
    foods: [
      dish("Banana da terra frita", [
        [175, 120],
        [272, 8],
      ]),
    ],
  },
  // Five Brazil nuts of 4 g.
  {
    text: "5 castanhas do para antes do treino",
    foods: [f("Castanhas-do-pará", 589, 20)],
  },
  // A plate of caldeirada: tucunaré 180 g (raw fillet), potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: "caldeirada de tucunare hj no almoco, 1 prato",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 180],
        [91, 80],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // Two pieces of bolo de macaxeira of 80 g.
  {
    text: "dois pedacos de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 160)],
  },
  // A 250 ml glass of mingau de tapioca: milk 200 ml, tapioca 30 g (cassava starch), sugar 15 g, coconut milk 20 g.
  {
    text: "copo de mingau de tapioca com leite de coco",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 200],
        [124, 30],
        [494, 15],
        [523, 20],
      ]),
    ],
  },

  // Nordeste
  // A slice of cuscuz 120 g; two eggs 100 g scrambled in 3 g of oil.
  {
    text: "cuscuz 1 fatia com 2 ovos mexidos",
    foods: [
      f("Cuscuz", 533, 120),
      dish("Ovos mexidos", [
        [489, 100],
        [272, 3],
      ]),
    ],
  },
  // A tapioca fit without butter: cassava starch 60 g, shredded chicken 40 g.
  {
    text: "tapioca fit de frango 1 unidade",
    foods: [
      dish("Tapioca de frango", [
        [124, 60],
        [408, 40],
      ]),
    ],
  },
  // A plate of baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: "baiao de dois 1 prato e carne de sol 100g",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)],
  },
  // An acarajé of 120 g filled with vatapá 30 g and boiled shrimp 15 g.
  {
    text: "acarajé recheado de vatapa e camarão",
    foods: [
      dish("Acarajé", [
        [525, 120],
        [554, 30],
        [284, 15],
      ]),
    ],
  },
  // The water of a green coconut, 300 ml.
  { text: "agua de coco, 1 coco verde", foods: [f("Água de coco", 478, 300)] },
  // Boiled cassava 200 g; charque 80 g.
  {
    text: "200 g de macaxeira cozida com charque",
    foods: [f("Macaxeira", 129, 200), f("Charque", 338, 80)],
  },
  // A plate of sururu ao coco: sururu 150 g (boiled shrimp stands in), coconut milk 50 g, tomato 20 g, onion 15 g.
  {
    text: "sururu ao coco, comi um prato raso",
    foods: [
      dish("Sururu ao coco", [
        [284, 150],
        [523, 50],
        [157, 20],
        [107, 15],
      ]),
    ],
  },
  // A caipirinha: cachaça 50 ml, a lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "tomei 1 caipirinha de cachaça c limao",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // A 250 ml glass of cajuína (cashew juice stands in).
  { text: "cajuína gelada 1 copo", foods: [f("Cajuína", 188, 250)] },
  // Two thin slices of bolo de rolo of 40 g: flour 12 g, butter 8 g, sugar 8 g, egg 6 g, goiabada 6 g.
  {
    text: "2 fatia fina de bolo de rolo de goiaba",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [35, 12],
          [261, 8],
          [494, 8],
          [489, 6],
          [198, 6],
        ],
        2,
      ),
    ],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  {
    text: "2 espetinhos de queijo coalho assado",
    foods: [f("Queijo coalho", 462, 100)],
  },
  // Six umbus of 12 g of pulp.
  { text: "6 umbus", foods: [f("Umbus", 254, 72)] },
  // A quindim of 35 g.
  { text: "quindim 1 und depois do almoço", foods: [f("Quindim", 509, 35)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 200 g, pequi pulp 40 g, oil 5 g, onion 10 g.
  {
    text: "arroz c pequi um prato de almoco",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 40],
        [272, 5],
        [107, 10],
      ]),
    ],
  },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  {
    text: "pacu assado na brasa uma posta",
    foods: [f("Pacu assado", 311, 200)],
  },
  // A plate of galinhada: rice 150 g, chicken with saffron 100 g.
  {
    text: "1 prato de galinhada caipira",
    foods: [
      dish("Galinhada", [
        [3, 150],
        [541, 100],
      ]),
    ],
  },
  // A slice of empadão goiano of 160 g: flour 40 g, butter 15 g, chicken 40 g, sausage 20 g, guariroba 20 g
  // (pupunha palm heart), egg 15 g, cheese 10 g (meia cura).
  {
    text: "empadão goiano 1 fatia media",
    foods: [
      dish("Empadão goiano", [
        [35, 40],
        [261, 15],
        [408, 40],
        [423, 20],
        [139, 20],
        [488, 15],
        [462, 10],
      ]),
    ],
  },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: "chipa tres unidades", foods: [f("Chipas", 140, 90)] },
  // A piece of sopa paraguaia of 105 g: fubá 25 g, cheese 20 g (meia cura), egg 20 g, milk 25 ml, onion 10 g, oil 5 g.
  {
    text: "sopa paraguaia 1 pedaço de 105g",
    foods: [
      dish("Sopa paraguaia", [
        [43, 25],
        [462, 20],
        [489, 20],
        ["leite", 25],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // 500 ml of tereré (cold mate infusion).
  { text: "tomei 500ml de terere", foods: [f("Tereré", 476, 500)] },
  // A plate of maria isabel: rice 180 g, carne seca 60 g, oil 5 g, onion 10 g.
  {
    text: "maria isabel um prato no almoço",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 60],
        [272, 5],
        [107, 10],
      ]),
    ],
  },
  // A pamonha of 150 g with 30 g of cheese inside (meia cura).
  {
    text: "pamonha de sal com queijo, uma",
    foods: [
      dish("Pamonha com queijo", [
        [47, 150],
        [462, 30],
      ]),
    ],
  },
  // Grilled pintado 180 g; rocket 30 g.
  {
    text: "pintado grelhado 180g com salada de rucula",
    foods: [f("Pintado grelhado", 313, 180), f("Rúcula", 152, 30)],
  },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (raw pintado), tomato 30 g, onion 20 g, oil 5 g, water 165 ml.
  {
    text: "caldo de piranha numa cumbuca de 300ml",
    foods: [
      dish("Caldo de piranha", [
        [312, 80],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 165],
      ]),
    ],
  },
  // A plate of mojica: pintado 120 g, cassava 100 g (raw), tomato 30 g, onion 20 g, oil 5 g.
  {
    text: "prato de mojica de pintado",
    foods: [
      dish("Mojica de pintado", [
        [312, 120],
        [130, 100],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // Roasted beef rib 300 g, as written.
  { text: "300 g de costela fogo de chao", foods: [f("Costela", 347, 300)] },

  // Sudeste
  // Four pães de queijo of 40 g; café com leite, 100 ml of coffee and 100 ml of milk.
  {
    text: "4 paes de queijo + cafe com leite",
    foods: [
      f("Pães de queijo", 140, 160),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A plate of virado à paulista, 350 g.
  {
    text: "virado a paulista prato de segunda feira",
    foods: [f("Virado à paulista", 555, 350)],
  },
  // A ladle of feijão tropeiro 140 g; torresmo 50 g (fried bacon fat).
  {
    text: "feijao tropeiro 1 concha e torresmo 50g",
    foods: [f("Feijão tropeiro", 539, 140), f("Torresmo", 445, 50)],
  },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; angu 150 g (pre-cooked polenta stands in).
  {
    text: "frango c quiabo mais angu",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 60],
        [272, 5],
      ]),
      f("Angu", 62, 150),
    ],
  },
  // A plate of moqueca capixaba: corvina 200 g, tomato 40 g, onion 20 g, olive oil 10 g.
  {
    text: "moqueca capixaba 1 prato",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 20],
        [260, 10],
      ]),
    ],
  },
  // A large street-market meat pastel, 120 g; 500 ml of caldo de cana.
  {
    text: "pastel de feira de carne e 1 caldo de cana 500ml",
    foods: [f("Pastel de carne", 56, 120), f("Caldo de cana", 473, 500)],
  },
  // Six party coxinhas of 20 g.
  { text: "seis coxinhas de festa", foods: [f("Coxinhas", 386, 120)] },
  // Half a 100 g bag of polvilho biscuits.
  {
    text: "biscoito de polvilho, comi meio pacote",
    foods: [f("Biscoito de polvilho", 99, 50)],
  },
  // Five bolinhos de bacalhau of 25 g: cod 8 g, potato 12 g, egg 2 g, frying oil 3 g.
  {
    text: "5 bolinhos de bacalhau",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 12],
          [489, 2],
          [272, 3],
        ],
        5,
      ),
    ],
  },
  // A 300 ml chopp; a porção of fried cassava 150 g.
  {
    text: "um chopp de 300ml e porcao de mandioca frita",
    foods: [f("Chopp", 474, 300), f("Mandioca frita", 132, 150)],
  },
  // Romeu e julieta: minas frescal 40 g with goiabada 30 g.
  {
    text: "romeu e julieta 1 pedaço",
    foods: [
      dish("Romeu e julieta", [
        [461, 40],
        [198, 30],
      ]),
    ],
  },
  // Two slices of minas frescal of 30 g; black coffee 100 ml.
  {
    text: "queijo minas frescal 2 fatias com cafe sem acucar",
    foods: [f("Queijo minas frescal", 461, 60), f("Café", 471, 100)],
  },
  // Tutu: beans 120 g thickened with cassava flour 20 g; braised kale 60 g; a grilled pork sausage 80 g.
  {
    text: "tutu de feijão, couve e linguiça",
    foods: [
      dish("Tutu de feijão", [
        [561, 120],
        [122, 20],
      ]),
      f("Couve", 116, 60),
      f("Linguiça", 423, 80),
    ],
  },

  // Sul
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: "uma cuia de chimarrao cedinho", foods: [f("Chimarrão", 476, 150)] },
  // Picanha with fat 200 g; five chicken hearts of 8 g.
  {
    text: "picanha 200g e 5 coracoes de frango",
    foods: [f("Picanha", 381, 200), f("Corações de frango", 395, 40)],
  },
  // Barreado 250 g; cassava flour 30 g; a banana nanica of 70 g.
  {
    text: "barreado c farinha e banana nanica",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 122, 30),
      f("Banana", 179, 70),
    ],
  },
  // A xis coração: bread 80 g (pão francês), chicken hearts 80 g, mozzarella 30 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g.
  {
    text: "um xis coracao no trailer",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 80],
        [463, 30],
        [490, 50],
        [77, 10],
        [157, 20],
        [524, 15],
      ]),
    ],
  },
  // A slice of cuca de uva, 80 g: flour 25 g, sugar 14 g, butter 7 g, egg 8 g, milk 8 ml, grapes 18 g.
  {
    text: "cuca de uva 1 pedaço medio",
    foods: [
      dish("Cuca de uva", [
        [35, 25],
        [494, 14],
        [261, 7],
        [489, 8],
        ["leite", 8],
        [256, 18],
      ]),
    ],
  },
  // Half a galeto, 200 g with skin (roasted thigh with skin stands in); fried polenta 150 g with 12 g of oil.
  {
    text: "galeto meio + polenta frita",
    foods: [
      f("Galeto", 396, 200),
      dish("Polenta frita", [
        [62, 150],
        [272, 12],
      ]),
    ],
  },
  // Fifteen boiled pinhões of 7 g.
  {
    text: "pinhao 15 unidades cozido na pressao",
    foods: [f("Pinhões", 595, 105)],
  },
  // A bowl of sagu: tapioca pearls 30 g (cassava starch), wine 100 ml (grape juice stands in), sugar 25 g; creme of
  // milk 40 ml and cream 10 g.
  {
    text: "sagu de vinho com creme 1 taça",
    foods: [
      dish("Sagu com creme", [
        [124, 30],
        [258, 100],
        [494, 25],
        ["leite", 40],
        [447, 10],
      ]),
    ],
  },
  // Two long necks of 355 ml.
  { text: "duas long necks", foods: [f("Cerveja", 474, 710)] },
  // A plate of entrevero, 275 g: pinhão 50 g, alcatra 60 g, sausage 40 g, chicken 50 g, onion 20 g, pepper 20 g,
  // tomato 30 g, oil 5 g.
  {
    text: "prato de entrevero",
    foods: [
      dish("Entrevero", [
        [595, 50],
        [370, 60],
        [423, 40],
        [410, 50],
        [107, 20],
        [144, 20],
        [157, 30],
        [272, 5],
      ]),
    ],
  },
  // A posta of roasted tainha, 200 g (roasted sardine, an oily sea fish, stands in).
  {
    text: "tainha assada na brasa 1 posta",
    foods: [f("Tainha assada", 318, 200)],
  },
  // A sonho: dough 60 g (pão sovado) fried in 8 g of oil, doce de leite 25 g, sugar 5 g.
  {
    text: "sonho de doce de leite 1 unidade",
    foods: [
      dish("Sonho", [
        [54, 60],
        [272, 8],
        [501, 25],
        [494, 5],
      ]),
    ],
  },

  // Fit, from anywhere
  // Three boiled eggs of 50 g.
  { text: "ovo cozido tres unidades", foods: [f("Ovos cozidos", 488, 150)] },
  // A crepioca: an egg 50 g, cassava starch 20 g, ricotta 30 g (cottage, which TACO lacks).
  {
    text: "crepioca de 1 ovo com queijo cottage",
    foods: [
      dish("Crepioca com cottage", [
        [489, 50],
        [124, 20],
        [469, 30],
      ]),
    ],
  },
  // A 30 g scoop of whey in 300 ml of water.
  {
    text: "whey 1 scoop com 300ml de agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 300],
      ]),
    ],
  },
  // Skimmed natural yoghurt 170 g; a spoon of oats 15 g.
  {
    text: "iogurte natural desnatado 170g com 1 colher de aveia",
    foods: [f("Iogurte desnatado", 449, 170), f("Aveia", 7, 15)],
  },
  // Grilled patinho 150 g; braised zucchini 100 g.
  {
    text: "patinho grelhado 150g com abobrinha refogada",
    foods: [f("Patinho grelhado", 377, 150), f("Abobrinha refogada", 72, 100)],
  },
  // A marmita: grilled chicken 120 g, sweet potato 100 g, broccoli 60 g.
  {
    text: "marmita fit: 120g frango grelhado, 100g batata doce e brocolis",
    foods: [
      f("Frango grelhado", 410, 120),
      f("Batata doce", 88, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // An omelete of three whites 100 g with braised spinach 30 g and 3 g of oil.
  {
    text: "omelete 3 claras com espinafre",
    foods: [
      dish("Omelete de claras com espinafre", [
        [486, 100],
        [120, 30],
        [272, 3],
      ]),
    ],
  },
  // Half a can of tuna in oil, drained, 60 g; lettuce 50 g.
  {
    text: "meia lata de atum e salada de alface",
    foods: [f("Atum", 277, 60), f("Alface", 78, 50)],
  },
  // Grilled tilápia 200 g (grilled abadejo, a lean white fish, stands in); sweet potato purée: 130 g with 20 ml milk.
  {
    text: "tilapia grelhada 200g com pure de batata doce",
    foods: [
      f("Tilápia grelhada", 276, 200),
      dish("Purê de batata doce", [
        [88, 130],
        ["leite", 20],
      ]),
    ],
  },
  // A mashed banana prata 70 g; two spoons of oats of 15 g; a spoon of honey 20 g.
  {
    text: "banana amassada com 2 colheres de aveia e 1 colher de mel",
    foods: [f("Banana", 182, 70), f("Aveia", 7, 30), f("Mel", 507, 20)],
  },
  // Grilled filé mignon 150 g; brown rice 100 g.
  {
    text: "file mignon grelhado 150g e arroz integral 100g",
    foods: [f("Filé mignon grelhado", 358, 150), f("Arroz integral", 1, 100)],
  },
  // Grilled salmon 180 g; steamed vegetables 100 g.
  {
    text: "salmao grelhado 180g com legumes no vapor",
    foods: [f("Salmão grelhado", 317, 180), f("Legumes no vapor", 546, 100)],
  },
  // A shake: whey 30 g, a banana prata 70 g, 250 ml of skimmed milk (25 g of powder in 225 ml of water).
  {
    text: "shake de whey com banana e leite desnatado",
    foods: [
      dish("Shake de whey", [
        [456, 30],
        [182, 70],
        [456, 25],
        ["zero", 225],
      ]),
    ],
  },
  // Two slices of wholemeal bread of 25 g; a spoon of peanut butter 15 g (roasted salted peanuts stand in).
  {
    text: "2 fatias de pao integral com pasta de amendoim",
    foods: [f("Pão integral", 52, 50), f("Pasta de amendoim", 558, 15)],
  },
  // A medium fuji apple, 130 g.
  { text: "uma maca fuji media", foods: [f("Maçã", 222, 130)] },
  // Half a papaya 135 g; a spoon of flaxseed 10 g.
  {
    text: "meio mamao papaia com 1 colher de linhaça",
    foods: [f("Mamão papaia", 226, 135), f("Linhaça", 594, 10)],
  },
  // Grilled contra-filé 200 g; rocket 30 g; tomato 80 g.
  {
    text: "contra file grelhado 200g com salada de rucula e tomate",
    foods: [
      f("Contra-filé grelhado", 346, 200),
      f("Rúcula", 152, 30),
      f("Tomate", 157, 80),
    ],
  },
  // Shredded chicken 100 g; three spoons of rice of 25 g; a ladle of beans 140 g.
  {
    text: "frango desfiado 100g com 3 colheres de arroz e 1 concha de feijao",
    foods: [
      f("Frango desfiado", 408, 100),
      f("Arroz", 3, 75),
      f("Feijão", 561, 140),
    ],
  },
  // A 170 g pot of strawberry yoghurt.
  {
    text: "iogurte sabor morango 1 pote de 170g",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // Ten strawberries of 12 g; natural yoghurt 170 g.
  {
    text: "morangos 10 unidades com iogurte natural",
    foods: [f("Morangos", 239, 120), f("Iogurte natural", 448, 170)],
  },
  // Roasted pork loin 150 g.
  { text: "lombo de porco assado 150g", foods: [f("Lombo assado", 432, 150)] },
  // Two skinless roasted sobrecoxas of 100 g.
  {
    text: "sobrecoxa sem pele assada 2 unidades",
    foods: [f("Sobrecoxas", 413, 200)],
  },
  // Cashew nuts 30 g.
  { text: "castanha de caju 30g", foods: [f("Castanha de caju", 588, 30)] },
  // 500 ml of isotonic drink.
  {
    text: "isotonico 500ml depois do treino",
    foods: [f("Isotônico", 470, 500)],
  },
  // Grilled alcatra 180 g; boiled cassava 150 g.
  {
    text: "alcatra grelhada 180g e mandioca cozida 150g",
    foods: [f("Alcatra grelhada", 370, 180), f("Mandioca cozida", 129, 150)],
  },
  // Four whites 132 g and a whole egg 50 g scrambled in 3 g of oil.
  {
    text: "4 claras e 1 ovo inteiro mexidos",
    foods: [
      dish("Ovos mexidos", [
        [486, 132],
        [489, 50],
        [272, 3],
      ]),
    ],
  },
  // A pear of 140 g of pulp; ten almonds of 1.2 g.
  {
    text: "pera 1 unidade e 10 amendoas",
    foods: [f("Pera", 243, 140), f("Amêndoas", 587, 12)],
  },
];
