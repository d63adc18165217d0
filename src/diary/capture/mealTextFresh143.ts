// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: amounts said loosely, as people guess
// them on a phone: ranges ("2 ou 3 colher", "uns 150 a 200g", "entre 1 e 2 copos"), approximations ("mais ou
// menos", "umas", "tipo 3", "quase um prato", "um pouco mais de meio copo", "um tiquinho"), odd fractions
// ("1/4", "3/4 do prato", "um terço", "uma e meia", "1,5") and sizes (pequeno, médio, grande, bem grande), typed
// lowercase with missing accents, abbreviations (c/, c, q, tb, mto) and misspellings, from the açaí, tapioca,
// pirarucu and tacacá of the Norte, the cuscuz, carne de sol, macaxeira and baião of the Nordeste, the pequi,
// pamonha and mandioca of the Centro-Oeste, the pinhão, chimarrão, cuca and cacetinho of the Sul and the pão de
// queijo, tropeiro, pastel and feijoada of the Sudeste; about half name one food or drink. A range is weighed at
// its middle, "quase" or "um pouco mais de" a little under or over the measure, and a size moves a unit's weight
// up or down. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, the
// water in it adding weight and no energy ('zero'), and a food the table lacks stands in by its nearest TACO
// row. Portions: prato of rice 250 g, colher of rice 25 g, colher of beans 20 g, concha of beans 140 g, copo 250
// ml, copo americano 190 ml, xícara of coffee 100 ml, cafezinho 50 ml, lata 350 ml, garrafa of beer 600 ml,
// colher of sugar 8 g, colher of farinha 12 g, colher of butter 10 g, fatia of bread 25 g, pão francês 50 g, pão
// de queijo 20 g (small) to 40 g, egg 50 g, banana 70 g, coxinha 80 g, pinhão 7 g, punhado of nuts 30 g. Liquids
// are taken as 1 g per ml; water, ice and sweetener add no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'); a coffee with milk is one drink, a coffee with
// sugar one sweetened coffee. Stand-ins: queijo coalho is the table's queijo minas meia cura; carne de sol,
// cooked carne seca; macaxeira, cooked mandioca; fried pirarucu, fried pescada branca; tambaqui, roast pintado;
// farinha d'água, toasted cassava flour; tapioca (the goma), cassava starch; cacetinho, pão francês; cuca,
// coconut cake; chimarrão, mate infusion; granola, rolled oats; requeijão, queijo pasteurizado; scrambled eggs,
// fried egg; cooked pasta, cooked fresh lasagne pasta; tereré, mate infusion; batata palha, potato chips;
// vinagrete, salada de tomate; maionese de batata, salada de legumes com maionese; moqueca fish, cooked corvina;
// a wine, aguardente 1 part in 5 with water. Measured once, with the estimator as it stood after the hundred
// and thirty-sixth to hundred and thirty-ninth fresh sets were read and mended: by this writer's weighing,
// item count 85.4 %, mean error 112.3 %, ten outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh143b.ts and mealTextFresh143c.ts), 83.1 %, 113.9 %, ten outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const cafeAcucar = (ml: number, sugar: number): [number, number][] => [[471, ml], [494, sugar]];

export const fresh143MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Açaí "uns 300 a 400ml": 350 g of frozen pulp with guaraná syrup.
  { text: "acai uns 300 a 400ml", foods: [f("Açaí", 167, 350)] },
  // A tigela of açaí médio 400 g; granola "2 ou 3 colher" 2.5 × 10 g = 25 g (rolled oats); banana 70 g.
  {
    text: "tigela de acai media c granola umas 2 ou 3 colher e 1 banana picada",
    foods: [f("Açaí", 167, 400), f("Granola", 7, 25), f("Banana", 182, 70)],
  },
  // Pirarucu frito "mais ou menos 200g" (fried pescada branca); farinha d'água "um tiquinho" 15 g.
  {
    text: "pirarucu frito mais ou menos 200g e um tiquinho de farinha dagua",
    foods: [f("Pirarucu frito", 305, 200), f("Farinha d'água", 122, 15)],
  },
  // Tacacá, "quase enchi a cuia" of 500 ml: 450 g.
  { text: "tacaca na esquina, quase enchi a cuia toda", foods: [f("Tacacá", 550, 450)] },
  // Tapioca of goma "entre 2 e 3 colher" 2.5 × 20 g = 50 g of cassava starch; queijo coalho 1 fatia 30 g.
  {
    text: "tapioca c queijo coalho, usei entre 2 e 3 colher de goma",
    foods: [f("Tapioca", 124, 50), f("Queijo coalho", 462, 30)],
  },
  // Tambaqui assado, um pedaço grande 250 g (roast pintado).
  { text: "um pedaco grande de tambaqui assado na brasa", foods: [f("Tambaqui", 311, 250)] },
  // Cupuaçu juice, "um pouco mais de meio copo" 150 ml: pulp 50 g, sugar 10 g, water 90 ml.
  {
    text: "tomei um pouco mais de meio copo do suco de cupuaçu q minha tia faz",
    foods: [dish("Suco de cupuaçu", [[193, 50], [494, 10], ["zero", 90]])],
  },
  // Tucumã, "umas 4 ou 5" fruits of 20 g edible: 4.5 × 20 g = 90 g.
  { text: "comi umas 4 ou 5 tucuma", foods: [f("Tucumã", 253, 90)] },
  // Pupunha cozida "tipo 3" of 35 g = 105 g; café com açúcar, xícara 100 ml with 8 g sugar.
  {
    text: "tipo 3 pupunha cozida e cafe c acucar",
    foods: [f("Pupunha", 596, 105), dish("Café com açúcar", cafeAcucar(100, 8))],
  },
  // Maniçoba 3/4 of a prato of 300 g = 225 g; arroz 1/4 of the prato, 75 g.
  {
    text: "3/4 do prato de manicoba e o resto arroz",
    foods: [f("Maniçoba", 543, 225), f("Arroz", 3, 75)],
  },
  // Nordeste
  // Cuscuz "1/4 do cuscuzeiro" taken as 200 g; ovo frito 2 × 50 g; café com leite 200 ml (half milk).
  {
    text: "1/4 do cuscuzeiro com 2 ovo frito e cafe com leite",
    foods: [
      f("Cuscuz", 533, 200),
      f("Ovo frito", 490, 100),
      dish("Café com leite", [[471, 100], ["leite", 100]]),
    ],
  },
  // Cuscuz, um pedaço médio 150 g; leite "entre meio e 1 copo" 190 ml.
  {
    text: "cuscuz um pedaco medio c leite, entre meio e 1 copo",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 190)],
  },
  // Carne de sol "uns 150 a 200g" 175 g (cooked carne seca); macaxeira cozida 2 pedaços 160 g (cooked mandioca);
  // manteiga de garrafa "um fio" 5 g (unsalted butter).
  {
    text: "carne de sol uns 150 a 200g c macaxeira cozida 2 pedaco e um fio de manteiga de garrafa",
    foods: [f("Carne de sol", 384, 175), f("Macaxeira", 129, 160), f("Manteiga de garrafa", 262, 5)],
  },
  // Baião de dois "quase um prato": 280 g of a 300 g plate.
  { text: "baiao de dois quase um prato cheio", foods: [f("Baião de dois", 527, 280)] },
  // Acarajé bem grande 200 g.
  { text: "um acaraje bem grande de rua", foods: [f("Acarajé", 525, 200)] },
  // Tapioca with butter, "uma e meia" of 100 g = 150 g.
  { text: "uma e meia tapioca com manteiga", foods: [f("Tapioca com manteiga", 551, 150)] },
  // Sarapatel "umas 2 concha" of 150 g = 300 g.
  { text: "sarapatel umas 2 concha", foods: [f("Sarapatel", 548, 300)] },
  // Cocada branca "tipo 2 pedaço" of 30 g = 60 g.
  { text: "tipo 2 pedaço de cocada branca", foods: [f("Cocada", 499, 60)] },
  // Caldo de cana "1,5 copo" of 250 ml = 375 ml.
  { text: "caldo de cana 1,5 copo", foods: [f("Caldo de cana", 473, 375)] },
  // Umbu, "uns 8 a 10" of 15 g edible: 9 × 15 = 135 g.
  { text: "uns 8 a 10 umbu do pe", foods: [f("Umbu", 254, 135)] },
  // Vatapá "2 ou 3 colher de sopa" 2.5 × 30 g = 75 g; arroz 4 colher 100 g.
  {
    text: "vatapa 2 ou 3 colher de sopa com arroz umas 4 colher",
    foods: [f("Vatapá", 554, 75), f("Arroz", 3, 100)],
  },
  // Feijão verde "1 concha e meia" 210 g (cooked feijão fradinho).
  { text: "feijao verde 1 concha e meia", foods: [f("Feijão verde", 563, 210)] },
  // Rapadura "um tiquinho" 15 g; queijo coalho assado "1 espeto" 60 g.
  {
    text: "um tiquinho de rapadura e 1 espeto de queijo coalho assado",
    foods: [f("Rapadura", 510, 15), f("Queijo coalho", 462, 60)],
  },
  // Cajá juice "entre 1 e 2 copos" 1.5 × 250 ml = 375 ml: pulp 100 g, sugar 20 g, water 255 ml.
  {
    text: "suco de caja entre 1 e 2 copos",
    foods: [dish("Suco de cajá", [[185, 100], [494, 20], ["zero", 255]])],
  },
  // Camarão à baiana "uma porcao pequena" 200 g; arroz 1/3 of a prato 85 g.
  {
    text: "camarao a baiana porcao pequena e um terco de prato de arroz",
    foods: [f("Camarão à baiana", 531, 200), f("Arroz", 3, 85)],
  },
  // Pamonha doce, a big one 200 g.
  { text: "pamonha doce grandona", foods: [f("Pamonha", 47, 200)] },
  // Centro-Oeste
  // Arroz com pequi "quase meio prato" 120 g of rice and 2 pequis of 25 g edible = 50 g.
  {
    text: "arroz c pequi quase meio prato, uns 2 pequi",
    foods: [f("Arroz", 3, 120), f("Pequi", 241, 50)],
  },
  // Mandioca frita "uns 200 g mais ou menos".
  { text: "mandioca frita uns 200 g mais ou menos", foods: [f("Mandioca frita", 132, 200)] },
  // Costela assada "entre 300 e 400g" 350 g.
  { text: "costela no fogo de chao mto boa entre 300 e 400g", foods: [f("Costela", 347, 350)] },
  // Pintado grelhado, posta média 150 g; farofa "2 colher" 2 × 15 g = 30 g; vinagrete 2 colher 40 g (salada de tomate).
  {
    text: "posta media de pintado grelhado farofa 2 colher e vinagrete",
    foods: [f("Pintado", 313, 150), f("Farofa", 131, 30), f("Vinagrete", 161, 40)],
  },
  // Guaraná, "meia lata" 175 ml; coxinha 2 of 80 g = 160 g.
  { text: "meia lata de guarana c 2 coxinha", foods: [f("Guaraná", 481, 175), f("Coxinha", 386, 160)] },
  // Pamonha salgada, "uma e meia" of 150 g = 225 g.
  { text: "uma pamonha e meia de sal", foods: [f("Pamonha", 47, 225)] },
  // Chipa "umas 6" of 20 g = 120 g (pão de queijo); tereré "2 ou 3 guampa" of 250 ml of cold mate, 625 ml.
  {
    text: "umas 6 chipa e terere 2 ou 3 guampa",
    foods: [f("Chipa", 140, 120), f("Tereré", 476, 625)],
  },
  // Galinhada "3/4 do prato" of 350 g = 260 g: rice 170 g, chicken without skin 85 g, oil 5 g, saffron none.
  {
    text: "galinhada 3/4 do prato",
    foods: [dish("Galinhada", [[3, 170], [404, 85], [272, 5]])],
  },
  // Sul
  // Pinhão "uns 20 a 30" of 7 g: 25 × 7 = 175 g.
  { text: "uns 20 a 30 pinhao cozido", foods: [f("Pinhão", 595, 175)] },
  // Chimarrão, a cuia of about 1 l of water drunk over time: mate infusion 1000 ml.
  { text: "chimarrao mais ou menos 1 litro de agua na cuia", foods: [f("Chimarrão", 476, 1000)] },
  // Cuca, "um terço" of a cuca of 600 g = 200 g (coconut cake).
  { text: "um terco da cuca de uva", foods: [f("Cuca", 17, 200)] },
  // Cacetinho 2 of 50 g (pão francês); margarina "1 colher rasa" 5 g; café com leite, xícara grande 240 ml.
  {
    text: "2 cacetinho c margarina pouquinha e cafe c leite na xicara grande",
    foods: [
      f("Cacetinho", 53, 100),
      f("Margarina", 263, 5),
      dish("Café com leite", [[471, 120], ["leite", 120]]),
    ],
  },
  // Churrasco: picanha "uns 250 a 300g" 275 g; linguiça 1 gomo 80 g; maionese de batata 2 colher 60 g.
  {
    text: "churras picanha uns 250 a 300g 1 gomo de linguica e maionese 2 colher",
    foods: [f("Picanha", 381, 275), f("Linguiça", 423, 80), f("Maionese de batata", 545, 60)],
  },
  // Polenta frita "tipo uns 8 palito" of 25 g = 200 g: pre-cooked polenta 190 g and 10 g oil.
  {
    text: "porcao de polentinha frita, comi tipo uns 8 palitinho",
    foods: [dish("Polenta frita", [[62, 190], [272, 10]])],
  },
  // Barreado "1 prato fundo mais ou menos" 300 g; farinha de mandioca 3 colher 36 g; banana 1 of 70 g.
  {
    text: "barreado 1 prato fundo mais ou menos c farinha e 1 banana",
    foods: [f("Barreado", 528, 300), f("Farinha", 121, 36), f("Banana", 182, 70)],
  },
  // Sagu de vinho "meia tigela" 150 g: tapioca pearls 30 g (cassava starch), sugar 25 g, wine 50 ml as
  // aguardente 10 g and water.
  {
    text: "sagu meia tigela",
    foods: [dish("Sagu", [[124, 30], [494, 25], [472, 10], ["zero", 85]])],
  },
  // Cerveja, "umas 3 ou 4 latinha" of 350 ml: 3.5 × 350 = 1225 ml.
  { text: "umas 3 ou 4 latinha de cerva", foods: [f("Cerveja", 474, 1225)] },
  // Sudeste
  // Pão de queijo "uns 5 ou 6" small, 20 g: 5.5 × 20 = 110 g; pingado, copo americano 190 ml: coffee 140 ml,
  // milk 50 ml.
  {
    text: "uns 5 ou 6 pao de queijo pequeno e 1 pingado",
    foods: [f("Pão de queijo", 140, 110), dish("Pingado", [[471, 140], ["leite", 50]])],
  },
  // Pão de queijo grande 1 of 80 g; cafezinho c açúcar 50 ml with 5 g sugar.
  {
    text: "1 pao de queijo grande e um cafezinho adocado",
    foods: [f("Pão de queijo", 140, 80), dish("Cafezinho com açúcar", cafeAcucar(50, 5))],
  },
  // Feijão tropeiro "uns 200g"; torresmo 3 pedaços of 10 g = 30 g (fried bacon); couve, no amount said, 2 colher
  // 40 g of couve refogada.
  {
    text: "tropeiro uns 200g com 3 torresminho e couve",
    foods: [f("Feijão tropeiro", 539, 200), f("Torresmo", 445, 30), f("Couve refogada", 116, 40)],
  },
  // Feijoada "entre 1 e 2 concha" 1.5 × 150 = 225 g; arroz 4 colher 100 g; laranja 1 of 130 g.
  {
    text: "feijoada entre 1 e 2 concha arroz 4 colher e uma laranja",
    foods: [f("Feijoada", 540, 225), f("Arroz", 3, 100), f("Laranja", 214, 130)],
  },
  // Pastel de carne de feira, grande 150 g.
  { text: "1 pastelzao de carne grande q comprei na feira de domingo", foods: [f("Pastel de carne", 56, 150)] },
  // Coxinha "tipo 3 ou 4 coxinha de festa" of 25 g: 3.5 × 25 = 87 g.
  { text: "tipo 3 ou 4 coxinha de festa", foods: [f("Coxinha", 386, 87)] },
  // Virado à paulista, quase um prato 400 g.
  { text: "virado a paulista da segunda, quase que o prato inteiro", foods: [f("Virado à paulista", 555, 400)] },
  // Moqueca capixaba of fish "uns 2 pedaço" 200 g of fish cozida (corvina) with tomato, onion and oil;
  // arroz 150 g; pirão 2 colher 60 g (cassava flour 15 g in broth).
  {
    text: "moqueca capixaba uns 2 pedaco de peixe arroz e 2 colher de pirao",
    foods: [
      dish("Moqueca capixaba", [[294, 200], [157, 40], [107, 20], [260, 10]]),
      f("Arroz", 3, 150),
      dish("Pirão", [[121, 15], ["zero", 45]]),
    ],
  },
  // Macarrão "uns 150 a 200g" cooked 175 g (fresh lasagne pasta, cooked) with molho de tomate 3 colher 45 g.
  {
    text: "macarrao c molho de tomate uns 150 a 200g",
    foods: [f("Macarrão", 37, 175), f("Molho de tomate", 159, 45)],
  },
  // Estrogonofe de frango 3/4 de prato 220 g; batata palha um punhado 20 g (chips); arroz 150 g.
  {
    text: "strogonoff de frango 3/4 de prato batata palha um punhado e arroz",
    foods: [f("Estrogonofe de frango", 538, 220), f("Batata palha", 90, 20), f("Arroz", 3, 150)],
  },
  // Bife acebolado "1 bife medio" 120 g of grilled contrafilé with onion 30 g.
  { text: "1 bife medio acebolado", foods: [dish("Bife acebolado", [[346, 120], [107, 30], [272, 3]])] },
  // Queijo minas frescal "2 ou 3 fatia" of 30 g: 75 g.
  { text: "2 ou 3 fatia de queijo minas", foods: [f("Queijo minas", 461, 75)] },
  // Goiabada "um pedacinho" 30 g with queijo minas 30 g: romeu e julieta, two foods.
  {
    text: "romeu e julieta, um pedacinho de goiabada c queijo",
    foods: [f("Goiabada", 198, 30), f("Queijo", 461, 30)],
  },
  // Mortadela sandwich: pão francês 50 g and mortadela "uns 100g" (the bar's sandwich).
  {
    text: "sanduiche de mortadela tipo uns 100g de mortadela no pao frances",
    foods: [dish("Sanduíche de mortadela", [[53, 50], [424, 100]])],
  },
  // Pão de forma 2 fatias of 25 g; requeijão 1 colher 20 g (queijo pasteurizado).
  {
    text: "duas fatias do pao de forma integral passei requeijao",
    foods: [f("Pão de forma integral", 52, 50), f("Requeijão", 465, 20)],
  },
  // Across the country
  // Arroz "2 ou 3 colher" 62 g; feijão "1 concha rasa" 110 g; frango grelhado "uns 120g".
  {
    text: "arroz 2 ou 3 colher feijao 1 concha rasa e frango grelhado uns 120g",
    foods: [f("Arroz", 3, 62), f("Feijão", 561, 110), f("Frango grelhado", 410, 120)],
  },
  // Ovo cozido "um e meio" of 50 g = 75 g.
  { text: "comi um ovo e meio cozido sobrou a outra metade", foods: [f("Ovo cozido", 488, 75)] },
  // Ovos mexidos "tipo 3 ovo" 150 g (fried egg).
  { text: "mexidos tipo 3 ovo", foods: [f("Ovos mexidos", 490, 150)] },
  // Banana prata "umas 2 pequena" of 50 g = 100 g; aveia 1 colher de sopa 15 g.
  {
    text: "umas 2 banana prata pequena amassada c 1 colher de aveia",
    foods: [f("Banana prata", 182, 100), f("Aveia", 7, 15)],
  },
  // Melancia "uma fatia bem grande" 400 g edible.
  { text: "melancia uma fatia bem grande", foods: [f("Melancia", 235, 400)] },
  // Manga palmer "3/4 de uma manga" of 300 g edible = 225 g.
  { text: "3/4 de uma manga palmer", foods: [f("Manga", 229, 225)] },
  // Maçã média 150 g; iogurte natural 1 pote 170 g.
  { text: "1 maca media e tb um potinho de iogurte natural", foods: [f("Maçã", 222, 150), f("Iogurte natural", 448, 170)] },
  // Leite "um pouco mais de meio copo" 150 ml; achocolatado 2 colher 20 g.
  {
    text: "leite um pouco mais de meio copo c 2 colher de nescau",
    foods: [f("Leite", "leite", 150), f("Achocolatado", 491, 20)],
  },
  // Refrigerante de cola "entre 1 e 2 copos" 375 ml.
  { text: "coca entre 1 e 2 copo", foods: [f("Refrigerante de cola", 480, 375)] },
  // Coca zero "1 garrafinha" 600 ml: zero.
  { text: "uma garrafinha de coca zero de 600", foods: [f("Coca zero", "zero", 600)] },
  // Água "uns 2 litro mais ou menos".
  { text: "bebi uns 2 litro de agua mais ou menos", foods: [f("Água", "zero", 2000)] },
  // Café preto "3 ou 4 xicrinha" of 50 ml = 175 ml; adoçante, a few drops ('zero').
  {
    text: "cafe preto 3 ou 4 xicrinha c adocante",
    foods: [f("Café", 471, 175), f("Adoçante", "zero", 1)],
  },
  // Pipoca "meio pacote de microondas" 50 g (popcorn with oil).
  { text: "meio pacote de pipoca de microondas", foods: [f("Pipoca", 61, 50)] },
  // Amendoim torrado "um punhado e meio" 45 g.
  { text: "um punhado e meio de amendoim torrado", foods: [f("Amendoim", 558, 45)] },
  // Chocolate ao leite "uma quarta parte" of a barra of 90 g = 22 g.
  { text: "uma quarta parte daquela barra grande de chocolate", foods: [f("Chocolate ao leite", 495, 22)] },
  // Biscoito recheado "uns 4 ou 5" of 15 g = 67 g.
  { text: "uns 4 ou 5 bolacha recheada de chocolate", foods: [f("Biscoito recheado", 9, 67)] },
  // Cream cracker "umas 6" of 8 g = 48 g; queijo prato 2 fatias of 20 g = 40 g.
  {
    text: "umas 6 bolachinha agua e sal c 2 fatia de queijo prato",
    foods: [f("Cream cracker", 13, 48), f("Queijo prato", 467, 40)],
  },
  // Bolo de fubá "um pedaço grande" 120 g (corn cake); café c leite 200 ml.
  {
    text: "pedaco grande de bolo de fuba e cafe c leite",
    foods: [f("Bolo de fubá", 18, 120), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // Pão francês "1 e meio" 75 g; manteiga 1 colher 10 g.
  {
    text: "1 pao e meio na chapa c manteiga",
    foods: [f("Pão francês", 53, 75), f("Manteiga", 261, 10)],
  },
  // Salada: alface "um montinho" 30 g; tomate meio 50 g; azeite 1 colher 8 g.
  {
    text: "salada c/ alface um montinho meio tomate e 1 colher de azeite",
    foods: [f("Alface", 78, 30), f("Tomate", 157, 50), f("Azeite", 260, 8)],
  },
  // Batata doce cozida "uns 150 a 200g" 175 g; peito de frango "1 file medio" 120 g.
  {
    text: "batata doce uns 150 a 200g e 1 file medio de peito de frango",
    foods: [f("Batata doce", 88, 175), f("Peito de frango", 410, 120)],
  },
  // Marmita: arroz "meia marmita" 200 g, feijão 100 g, carne moída "um terço" 100 g.
  {
    text: "marmita metade arroz o resto feijao e um terco de carne moida",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 100), f("Carne moída", 326, 100)],
  },
  // Lasanha "1 pedaço medio" 250 g: cooked pasta 90 g, bolognese 100 g, mozzarella 40 g, presunto 20 g.
  {
    text: "lasanha de carne, um pedaço medio pra mais",
    foods: [dish("Lasanha", [[37, 90], [542, 100], [463, 40], [439, 20]])],
  },
  // Pizza "2 fatia e meia" of 110 g = 275 g of mozzarella pizza: dough (flour) 130 g, mozzarella 90 g,
  // molho 40 g, oil 5 g, water in the dough 10 g.
  {
    text: "2 fatia e meia de pizza de mussarela",
    foods: [dish("Pizza de mussarela", [[35, 130], [463, 90], [159, 40], [272, 5], ["zero", 10]])],
  },
  // Hambúrguer caseiro: pão 60 g (pão francês), hambúrguer grelhado 120 g, queijo prato 20 g.
  {
    text: "x burguer caseiro c 1 hamburguer grande de uns 120g",
    foods: [dish("X-búrguer", [[53, 60], [417, 120], [467, 20]])],
  },
  // Sopa de legumes "2 conchas e meia" of 150 g = 375 g: batata 100 g, cenoura 50 g, chuchu 50 g, massa 30 g,
  // oil 5 g, water 140 g.
  {
    text: "sopa de legumes 2 concha e meia",
    foods: [dish("Sopa de legumes", [[91, 100], [109, 50], [112, 50], [37, 30], [272, 5], ["zero", 140]])],
  },
  // Vitamina de banana "um copo bem grande" 400 ml: leite 300 ml, banana 100 g.
  {
    text: "vitamina de banana um copao bem grande",
    foods: [dish("Vitamina de banana", [["leite", 300], [182, 100]])],
  },
  // Suco de laranja natural "1 copo americano e meio" 285 ml.
  { text: "suco de laranja 1 copo americano e meio", foods: [f("Suco de laranja", 215, 285)] },
  // Cachaça "umas 2 dose" of 50 ml = 100 ml.
  { text: "umas duas doses de cachaca no bar", foods: [f("Cachaça", 472, 100)] },
  // Brigadeiro "uns 5 ou 6" of 15 g = 82 g: condensed milk 60 g, achocolatado 12 g, butter 3 g, granulado 7 g.
  {
    text: "uns 5 ou 6 brigadeiro de festa",
    foods: [dish("Brigadeiro", [[453, 60], [491, 12], [261, 3], [495, 7]])],
  },
  // Peixe frito "uns 2 file" of 100 g (fried pescada fillet with flour); farofa 2 colher 30 g.
  {
    text: "peixe frito uns 2 file e um poco de farofa",
    foods: [f("Peixe frito", 306, 200), f("Farofa", 131, 30)],
  },
];
