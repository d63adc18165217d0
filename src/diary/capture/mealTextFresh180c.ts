// The descriptions of mealTextFresh180.ts weighed again, apart from their writer, by a developer who neither
// read the estimator nor ran it nor saw the other weighings: one of three weighings of the same texts, and the
// measurement takes the middle of the three.
//
// Measures and portions taken (edible part, cooked weights): arroz colher de sopa 25 g, escumadeira 80 g,
// sem medida 150 g (marmita 200 g) · feijão, sarapatel, feijoada: concha 140 g · bife 100 g · pão francês /
// pão de sal / cacetinho 50 g · fatia de pão de forma 25 g, de pão caseiro 40 g · pão de queijo 40 g
// (pequeno 20 g) · ovo 50 g · spread on bread: manteiga or margarina 5 g a slice or roll (na chapa 10 g),
// schmier 15-20 g · butter on cuscuz or macaxeira 10 g, its own item · cream cracker / água e sal / maria 6 g,
// 6 g, 5 g each · café xícara 100 ml, cafezinho 50 ml, café com leite 100 ml + 100 ml, média 70 ml + 120 ml
// (copo americano 190 ml) · colherzinha de açúcar 5 g · suco with sugar 15 g of sugar · copo 250 ml (caldo de
// cana at a fair 300 ml) · lata 350 ml · cuia of açaí or tacacá 400 ml · cuia of chimarrão 100 ml, guampa of
// tereré 150 ml · prato of a one-pot dish 300 g · bar porção of fried food 400 g · farinha 30 g, farofa 30 g ·
// vinagrete 63 g (tomate 35, cebola 15, pimentão 10, óleo 3) · salada or pires de salada: alface 30 g +
// tomate 40 g · pedaço de macaxeira 80 g · fatia de bolo 60 g · pastel de feira 100 g · chicken drumstick 80 g,
// thigh 100 g · fruit juice from pulp: 100 g pulp + 150 ml water.
// Stand-ins (TACO lacks the food): tucunaré assado → merluza assada; tambaqui and pacu assados → pintado
// assado; jaraqui frito → sardinha frita; carne de sol → carne bovina seca cozida; inhame cozido → cará cozido;
// queijo coalho → queijo minas meia cura; farinha de tapioca and tapioca dough → fécula de mandioca; feijão
// verde → feijão fradinho cozido; chipa → pão de queijo; jerimum → abóbora cabotian cozida; mungunzá →
// canjica com leite; angu and polenta mole → polenta pré-cozida; maionese de batata → salada de legumes com
// maionese; schmier → marmelada; pão caseiro → pão sovado; bolacha maria → biscoito maisena; água e sal →
// cream cracker; manga espada → manga Haden; bergamota → tangerina poncã; chimarrão and tereré → chá mate;
// bolo de fubá → bolo pronto de milho; salsichão → linguiça de porco grelhada; pamonha → the table's pamonha.
// Energy is TACO per 100 g × grams; liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml, its label
// value) and water is 'zero'.
import { dish, f, type MealTextCase } from './mealTextCases'

const vinagrete: [number, number][] = [[157, 35], [107, 15], [144, 10], [272, 3]]
const salada: [number, number][] = [[78, 30], [157, 40]]
const cafeComLeite: ['leite' | number, number][] = [[471, 100], ['leite', 100]]

export const fresh180cMealTextCases: readonly MealTextCase[] = [
  // Maniçoba 200 g; arroz 150 g; farinha de mandioca 30 g.
  {
    text: 'almoco manicoba com arroz e farinha',
    foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  // Two pieces of boiled macaxeira 80 g each; butter 10 g.
  {
    text: 'dois pedaco de macaxeira cozida com manteiga',
    foods: [f('Macaxeira cozida', 129, 160), f('Manteiga', 261, 10)],
  },
  // Five boiled pupunhas, 30 g edible each.
  { text: 'umas 5 pupunha cozida no lanche', foods: [f('Pupunha cozida', 596, 150)] },
  // Tucunaré assado 150 g (merluza assada stands in); arroz 150 g; feijão 140 g.
  {
    text: 'tucunare assado arroz e feijao',
    foods: [f('Tucunaré assado', 301, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // One cup of black coffee 100 ml.
  { text: 'cafe preto sem acucar 1 xicara', foods: [f('Café preto', 471, 100)] },
  // Arroz 150 g; grilled chicken breast 120 g; salad (alface 30 g, tomate 40 g).
  {
    text: 'um prato de arroz com frango e salada',
    foods: [f('Arroz', 3, 150), f('Frango grelhado', 410, 120), dish('Salada', salada)],
  },
  // Cuia of açaí 400 ml; farinha de tapioca 30 g (fécula stands in); jaraqui frito 120 g edible (sardinha frita).
  {
    text: 'janta uma cuia de acai com farinha de tapioca e um jaraqui frito',
    foods: [f('Açaí', 168, 400), f('Farinha de tapioca', 124, 30), f('Jaraqui frito', 320, 120)],
  },
  // Cuscuz 150 g; one fried egg 50 g.
  { text: 'cuscus com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Macaxeira cozida 200 g; charque cozido 100 g.
  {
    text: 'macaxeira com charque no jantar',
    foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)],
  },
  // One piece of carne de sol assada 100 g (carne seca cozida stands in).
  { text: 'um pedaço de carne de sol assada', foods: [f('Carne de sol assada', 384, 100)] },
  // Three spoons of cooked jerimum 30 g each; two skimmers of rice 80 g each.
  {
    text: 'tres colher de jerimum e duas escumadeira de arroz',
    foods: [f('Jerimum', 64, 90), f('Arroz', 3, 160)],
  },
  // Four cream crackers 6 g each; café com leite 100 ml + 100 ml.
  {
    text: '4 bolacha cream cracker e cafe com leite',
    foods: [f('Bolacha cream cracker', 13, 24), dish('Café com leite', cafeComLeite)],
  },
  // Two cafezinhos of 50 ml, each with 5 g of sugar.
  {
    text: 'dois cafezinho com acucar',
    foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]], 2)],
  },
  // A bowl of mungunzá 250 g (canjica com leite).
  { text: 'munguza de lanche uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // Feijão verde 140 g (fradinho); arroz 150 g; galinha caipira cozida 120 g.
  {
    text: 'feijao verde com arroz e galinha caipira',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 392, 120)],
  },
  // Eight umbus, 12 g edible each.
  { text: 'umbu 8 unidade', foods: [f('Umbu', 254, 96)] },
  // Two pães de sal 50 g each; two scrambled eggs (100 g egg + 5 g oil).
  {
    text: '2 pao de sal e 2 ovo mexido',
    foods: [f('Pão de sal', 53, 100), dish('Ovo mexido', [[489, 100], [272, 5]])],
  },
  // Cuscuz 200 g; milk 150 ml poured over.
  { text: 'cuscuz c leite no jantar', foods: [f('Cuscuz', 533, 200), f('Leite', 'leite', 150)] },
  // Three chipas 40 g each (pão de queijo); café com leite 100 ml + 100 ml.
  {
    text: 'tres chipa e um cafe com leite',
    foods: [f('Chipa', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // Half a bar portion of fried cassava 200 g; two cans of beer 350 ml each.
  {
    text: 'meia porcao de mandioca frita e 2 latinha de cerveja',
    foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 700)],
  },
  // Pintado grelhado 150 g; arroz 150 g; salad of alface 30 g and tomate 40 g.
  {
    text: 'pintado grelhado com arroz e salada de alface e tomate',
    foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', salada)],
  },
  // Five small pães de queijo 20 g each.
  { text: 'cinco pão de queijo pequeno', foods: [f('Pão de queijo', 140, 100)] },
  // Maria isabel 270 g (arroz 200 g + carne seca 70 g); one fried egg 50 g.
  {
    text: 'maria isabel com ovo',
    foods: [dish('Maria isabel', [[3, 200], [384, 70]]), f('Ovo frito', 490, 50)],
  },
  // Arroz 150 g; feijão 140 g; carne de panela 120 g (acém cozido).
  {
    text: 'almoço arroz feijao e carne de panela',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 120)],
  },
  // One slice of mamão formosa 150 g.
  { text: 'mamão formosa uma fatia', foods: [f('Mamão formosa', 225, 150)] },
  // A piece of cassava cake 60 g; coffee 100 ml.
  {
    text: 'bolo de mandioca pedaço e cafe',
    foods: [f('Bolo de mandioca', 15, 60), f('Café', 471, 100)],
  },
  // Three spoons of rice 75 g; one ladle of beans 140 g; one roast drumstick 80 g.
  {
    text: 'janta foi a sobra do almoco 3 colher de arroz 1 concha de feijao e 1 coxa de frango',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Coxa de frango', 396, 80)],
  },
  // Two slices of pão de forma 25 g each with margarine 5 g each; café com leite 100 ml + 100 ml.
  {
    text: '2 fatia de pao de forma com margarina e cafe com leite',
    foods: [dish('Pão de forma com margarina', [[52, 50], [263, 10]]), dish('Café com leite', cafeComLeite)],
  },
  // Marmita: arroz 200 g; feijão 140 g; bife acebolado (bife 100 g, cebola 30 g, óleo 3 g); batata frita 100 g.
  {
    text: 'marmita arroz feijão bife acebolado e batata frita',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]]),
      f('Batata frita', 93, 100),
    ],
  },
  // One banana nanica 100 g edible.
  { text: 'uma banana nanica', foods: [f('Banana nanica', 179, 100)] },
  // Half a 100 g pack of polvilho biscuits; orange juice 250 ml.
  {
    text: 'meio pacote de biscoito de polvilho e um suco de laranja',
    foods: [f('Biscoito de polvilho', 99, 50), f('Suco de laranja', 215, 250)],
  },
  // Four cuias of chimarrão, 100 ml each (chá mate).
  { text: 'tomei umas quatro cuia de chimarrao', foods: [f('Chimarrão', 476, 400)] },
  // Picanha 150 g; one salsichão 80 g (linguiça de porco grelhada); maionese de batata 130 g.
  {
    text: 'churras picanha salsichao e maionese de batata',
    foods: [f('Picanha', 381, 150), f('Salsichão', 423, 80), f('Maionese de batata', 545, 130)],
  },
  // Twenty boiled pinhões 5 g each; one cuia of chimarrão 100 ml.
  {
    text: 'pinhao cozido uns vinte e um chimarrao',
    foods: [f('Pinhão cozido', 595, 100), f('Chimarrão', 476, 100)],
  },
  // A bar portion of fried polenta 400 g (polenta 360 g + oil 40 g); one beer 350 ml.
  {
    text: 'polenta frita porção e uma ceva',
    foods: [dish('Polenta frita', [[62, 360], [272, 40]]), f('Cerveja', 474, 350)],
  },
  // Five Maria biscuits 5 g each (maisena); fennel tea 200 ml.
  {
    text: '5 bolacha maria e um cha de erva doce',
    foods: [f('Bolacha maria', 8, 25), f('Chá de erva-doce', 475, 200)],
  },
  // Fried aipim 120 g.
  { text: 'aipim frito no almoco', foods: [f('Aipim frito', 132, 120)] },
  // Black coffee 100 ml; a roll 50 g with schmier 20 g (marmelada stands in).
  {
    text: 'cafe preto e um pao com schmier',
    foods: [f('Café preto', 471, 100), dish('Pão com schmier', [[53, 50], [506, 20]])],
  },
  // A glass of warm milk 250 ml.
  { text: 'um copo de leite quente na ceia', foods: [f('Leite', 'leite', 250)] },
  // Tapioca com manteiga 80 g; café com leite 100 ml + 100 ml with two teaspoons of sugar 10 g.
  {
    text: 'cafe da manha uma tapioca com manteiga e cafe com leite com duas colherzinha de acucar',
    foods: [
      f('Tapioca com manteiga', 551, 80),
      dish('Café com leite com açúcar', [[471, 100], ['leite', 100], [494, 10]]),
    ],
  },
  // Half a cuia of tacacá 200 g; two small tapiocas, each 25 g of starch + 20 g of queijo coalho.
  {
    text: 'jantei meia cuia de tacaca e duas tapioquinha com queijo coalho',
    foods: [f('Tacacá', 550, 200), dish('Tapioquinha com queijo coalho', [[124, 25], [462, 20]], 2)],
  },
  // X-caboquinho: pão francês 50 g, margarina 5 g, tucumã 30 g, queijo coalho 30 g; black coffee 100 ml.
  {
    text: 'x caboquinho e cafe preto sem acucar no cafe da manha antes do trampo',
    foods: [
      dish('X-caboquinho', [[53, 50], [263, 5], [253, 30], [462, 30]]),
      f('Café preto', 471, 100),
    ],
  },
  // Two fried bananas pacova, 120 g each + 6 g oil each; cupuaçu juice 100 g pulp + 150 ml water.
  {
    text: 'lanche duas banana pacova frita e um copo de suco de cupuacu sem acucar',
    foods: [
      dish('Banana pacova frita', [[181, 120], [272, 6]], 2),
      dish('Suco de cupuaçu', [[193, 100], ['zero', 150]]),
    ],
  },
  // Tambaqui assado 250 g (pintado assado stands in); farinha d'água 30 g; vinagrete 63 g.
  {
    text: 'banda de tambaqui assado na brasa uns 250g com farinha dagua e vinagrete',
    foods: [f('Tambaqui assado', 311, 250), f("Farinha d'água", 122, 30), dish('Vinagrete', vinagrete)],
  },
  // Half a plate of maniçoba 150 g; four spoons of rice 100 g.
  {
    text: 'janta foi o resto da manicoba de ontem meio prato e quatro colher de arroz',
    foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 100)],
  },
  // Unsweetened açaí 500 ml; three spoons of farinha de tapioca 10 g each.
  {
    text: 'acai batido sem acucar meio litro com 3 colher de farinha de tapioca',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // One roast thigh 100 g; macaxeira cozida 150 g; a saucer of salad (alface 30 g, tomate 40 g).
  {
    text: 'almoco da firma sobrecoxa assada 150g de macaxeira cozida e um pires de salada',
    foods: [f('Sobrecoxa assada', 411, 100), f('Macaxeira cozida', 129, 150), dish('Salada', salada)],
  },
  // Taperebá juice: 100 g pulp (cajá) + 150 ml water + 15 g sugar; one fair pastel de carne 100 g.
  {
    text: 'um copo de suco de tapereba com acucar e um pastel de carne na feira do ver o peso',
    foods: [
      dish('Suco de taperebá com açúcar', [[185, 100], ['zero', 150], [494, 15]]),
      f('Pastel de carne', 56, 100),
    ],
  },
  // Three Brazil nuts 4 g each; one banana prata 70 g.
  {
    text: 'tres castanha do para e uma banana prata no lanche da tarde',
    foods: [f('Castanha-do-pará', 589, 12), f('Banana prata', 182, 70)],
  },
  // Cuscuz 150 g; butter 10 g; grilled queijo coalho 40 g; café com leite 100 ml + 100 ml.
  {
    text: 'cuscuz com manteiga e queijo coalho assado e um cafe com leite',
    foods: [
      f('Cuscuz', 533, 150),
      f('Manteiga', 261, 10),
      f('Queijo coalho assado', 462, 40),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Baião de dois 250 g; carne de sol 100 g (carne seca cozida); vinagrete 63 g.
  {
    text: 'almoco baiao de dois c carne de sol e vinagrete',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), dish('Vinagrete', vinagrete)],
  },
  // Two rounds of boiled inhame 60 g each (cará cozido); one boiled egg 50 g; coffee 100 ml with 10 g sugar.
  {
    text: 'duas rodela de inhame cozido com ovo cozido e cafe com duas colherzinha de acucar',
    foods: [
      f('Inhame cozido', 102, 120),
      f('Ovo cozido', 488, 50),
      dish('Café com açúcar', [[471, 100], [494, 10]]),
    ],
  },
  // Two ladles of sarapatel 140 g each; four spoons of rice 100 g; farinha 30 g.
  {
    text: 'duas concha de sarapatel com 4 colher de arroz e farinha',
    foods: [f('Sarapatel', 548, 280), f('Arroz', 3, 100), f('Farinha de mandioca', 122, 30)],
  },
  // Cuscuz 150 g; shredded carne de sol 70 g; cashew juice 100 g pulp + 150 ml water + 15 g sugar.
  {
    text: 'cuscuz com carne de sol desfiada e suco de caju com acucar',
    foods: [
      f('Cuscuz', 533, 150),
      f('Carne de sol desfiada', 384, 70),
      dish('Suco de caju com açúcar', [[187, 100], ['zero', 150], [494, 15]]),
    ],
  },
  // Three cream crackers 6 g each with butter 5 g; a glass of warm milk 250 ml.
  {
    text: 'ceia tres bolacha cream cracker com um pouquinho de manteiga e um copo de leite morno',
    foods: [dish('Bolacha cream cracker com manteiga', [[13, 18], [261, 5]]), f('Leite', 'leite', 250)],
  },
  // A glass of sugarcane juice 300 ml; two fair pastéis de queijo 100 g each.
  {
    text: 'um copo de caldo de cana e dois pastel de queijo na feira de domingo',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 200)],
  },
  // Arrumadinho: feijão verde 150 g (fradinho), charque 80 g, farofa 30 g, vinagrete 63 g.
  {
    text: 'arrumadinho de charque com feijao verde farofa e vinagrete',
    foods: [dish('Arrumadinho de charque', [[563, 150], [338, 80], [131, 30], ...vinagrete])],
  },
  // Two mangas espada 150 g edible each (Haden stands in); a glass of coconut water 250 ml.
  {
    text: 'duas manga espada e um copo de agua de coco gelada',
    foods: [f('Manga espada', 228, 300), f('Água de coco', 478, 250)],
  },
  // Three guampas of tereré 150 ml each (chá mate).
  { text: 'umas tres guampa de terere depois do almoco', foods: [f('Tereré', 476, 450)] },
  // One pamonha 150 g; black coffee 100 ml.
  {
    text: 'uma pamonha de sal e um cafe preto sem açucar',
    foods: [f('Pamonha de sal', 47, 150), f('Café preto', 471, 100)],
  },
  // A plate of arroz carreteiro 300 g; a piece of boiled cassava 80 g.
  {
    text: 'um prato de carreteiro sobra da janta e um pedaco de mandioca cozida',
    foods: [f('Arroz carreteiro', 526, 300), f('Mandioca cozida', 129, 80)],
  },
  // Two beef skewers 100 g each (alcatra grelhada); boiled cassava 150 g; a can of guaraná 350 ml.
  {
    text: 'dois espetinho de carne de 100g e 150g de mandioca cozida e um guarana lata',
    foods: [f('Espetinho de carne', 370, 200), f('Mandioca cozida', 129, 150), f('Guaraná', 481, 350)],
  },
  // Pacu assado 200 g (pintado assado); farofa de banana two spoons 40 g (farofa 25 g + banana 15 g).
  {
    text: 'pacu assado 200g com farofa de banana umas duas colher no almoco de domingo',
    foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 25], [182, 15]])],
  },
  // Three pães de queijo 40 g each; café com leite 100 ml + 100 ml, no sugar.
  {
    text: 'tres pao de queijo e cafe com leite sem acucar no cafe da manha',
    foods: [f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // Roast pork ribs 200 g; arroz 150 g; couve refogada 60 g.
  {
    text: 'costelinha de porco assada 200g com arroz e couve refogada',
    foods: [f('Costelinha de porco', 430, 200), f('Arroz', 3, 150), f('Couve refogada', 116, 60)],
  },
  // A small dessert bowl of curau 150 g.
  { text: 'curau de milho verde uma tigelinha de sobremesa', foods: [f('Curau', 29, 150)] },
  // Arroz 150 g; feijão 140 g; bife de patinho 100 g; one fried egg 50 g.
  {
    text: 'janta arroz feijao e bife de patinho bem passado e um ovo frito',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife de patinho', 377, 100), f('Ovo frito', 490, 50)],
  },
  // Two griddled rolls, 50 g each with 10 g butter; a média in a copo americano (coffee 70 ml + milk 120 ml).
  {
    text: 'dois pao na chapa e uma media no copo americano',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]], 2), dish('Média', [[471, 70], ['leite', 120]])],
  },
  // Feijoada two ladles 280 g; arroz 150 g; couve refogada 60 g; one orange 140 g edible.
  {
    text: 'feijoada duas concha arroz couve e uma laranja de sobremesa',
    foods: [
      f('Feijoada', 540, 280),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 60),
      f('Laranja', 214, 140),
    ],
  },
  // Tutu (feijão 160 g, farinha de mandioca 25 g, óleo 5 g); torresmo 30 g; couve refogada 60 g.
  {
    text: 'tutu de feijao com torresmo e couve na janta',
    foods: [
      dish('Tutu de feijão', [[561, 160], [122, 25], [272, 5]]),
      f('Torresmo', 445, 30),
      f('Couve refogada', 116, 60),
    ],
  },
  // Frango com quiabo (chicken 120 g, quiabo 60 g, óleo 5 g); angu 150 g (polenta).
  {
    text: 'o resto do frango com quiabo de ontem e angu',
    foods: [dish('Frango com quiabo', [[404, 120], [147, 60], [272, 5]]), f('Angu', 62, 150)],
  },
  // Misto quente (pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g); Toddy: milk 230 ml + 20 g powder.
  {
    text: 'misto quente e um copo de toddy gelado',
    foods: [
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      dish('Toddy gelado', [['leite', 230], [491, 20]]),
    ],
  },
  // Arroz 150 g; feijão preto 140 g; bife de fígado acebolado (fígado 100 g, cebola 30 g, óleo 3 g); chuchu 80 g.
  {
    text: 'almoco no bandejao arroz feijao preto bife de figado acebolado e chuchu',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      dish('Bife de fígado acebolado', [[356, 100], [107, 30], [272, 3]]),
      f('Chuchu', 112, 80),
    ],
  },
  // One 30 g pack of Biscoito Globo (polvilho); beach mate com limão 300 ml (mate 280 ml, lemon 20 ml, sugar 20 g).
  {
    text: 'praia biscoito globo um pacote e um mate com limao',
    foods: [
      f('Biscoito Globo', 99, 30),
      dish('Mate com limão', [[476, 280], [219, 20], [494, 20]]),
    ],
  },
  // Two slices of fubá cake 60 g each (bolo de milho); black coffee 100 ml.
  {
    text: 'duas fatia de bolo de fuba e cafe coado sem acucar',
    foods: [f('Bolo de fubá', 18, 120), f('Café coado', 471, 100)],
  },
  // Marmita of macarrão à bolonhesa 350 g; a saucer of salad (alface 30 g, tomate 40 g).
  {
    text: 'marmita macarrao a bolonhesa e um pires de salada de alface e tomate',
    foods: [f('Macarrão à bolonhesa', 542, 350), dish('Salada de alface e tomate', salada)],
  },
  // Cacetinho 50 g with mortadela 20 g and queijo prato 20 g; black coffee 100 ml.
  {
    text: 'cacetinho com mortadela e queijo e um cafe preto',
    foods: [dish('Cacetinho com mortadela e queijo', [[53, 50], [424, 20], [467, 20]]), f('Café preto', 471, 100)],
  },
  // Half a xis salada: bun 45 g, hambúrguer 50 g, egg 25 g, mussarela 15 g, presunto 10 g, alface 8 g,
  // tomate 15 g, milho 10 g, ervilha 8 g, maionese 10 g.
  {
    text: 'metade de um xis salada dividi com a patroa',
    foods: [
      dish('Xis salada (metade)', [
        [53, 45],
        [417, 50],
        [490, 25],
        [463, 15],
        [439, 10],
        [78, 8],
        [157, 15],
        [45, 10],
        [560, 8],
        [524, 10],
      ]),
    ],
  },
  // Two slices of pão caseiro 40 g each (pão sovado) with butter 5 g and grape schmier 15 g each (marmelada).
  {
    text: 'duas fatia de pao caseiro com manteiga e schmier de uva',
    foods: [dish('Pão caseiro com manteiga e schmier', [[54, 80], [261, 10], [506, 30]])],
  },
  // Fatty beef rib 300 g; farofa 30 g; one pão de alho (bread 45 g, butter 10 g, garlic 2 g).
  {
    text: 'costela gorda uns 300g farofa e pao de alho no churras da familia',
    foods: [
      f('Costela gorda', 347, 300),
      f('Farofa', 131, 30),
      dish('Pão de alho', [[53, 45], [261, 10], [82, 2]]),
    ],
  },
  // Three bergamotas 100 g edible each (poncã); a cafezinho 50 ml.
  {
    text: 'comi 3 bergamota depois do almoço e um cafezinho',
    foods: [f('Bergamota', 251, 300), f('Cafezinho', 471, 50)],
  },
  // Polenta mole 200 g; carne moída ao molho (carne moída 100 g + molho de tomate 40 g).
  {
    text: 'polenta mole e carne moida ao molho na janta de ontem requentada',
    foods: [f('Polenta mole', 62, 200), dish('Carne moída ao molho', [[326, 100], [159, 40]])],
  },
  // Black tea 200 ml with a spoon of honey 15 g; three água e sal crackers 6 g each (cream cracker).
  {
    text: 'ceia um cha preto com uma colher de mel e 3 bolacha de agua e sal',
    foods: [dish('Chá preto com mel', [[477, 200], [507, 15]]), f('Bolacha água e sal', 13, 18)],
  },
  // A bowl of Sucrilhos 40 g with milk 200 ml; one apple 130 g.
  {
    text: 'cafe da manha sucrilhos com leite uma tigela e uma maca',
    foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200), f('Maçã', 222, 130)],
  },
]
