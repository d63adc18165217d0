// Everyday meals of a whole day (café da manhã, almoço, lanche, jantar, ceia) as new users from the five
// regions type them on a phone, some by dictation (numbers as words, "e" between foods, no commas), each
// with the regional name of the food (macaxeira, aipim, mandioca; jerimum; bolacha; cacetinho, pão de sal).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês / pão de sal / cacetinho 50 g · fatia de pão de forma 25 g · manteiga no pão 5 g per bread ·
//   xícara de café 100 ml, cafezinho 50 ml · café com leite 100 ml + 100 ml · copo 250 ml · copo americano
//   190 ml · lata 350 ml · dose 50 ml · arroz sem medida 150 g, colher de sopa 25 g, escumadeira 90 g ·
//   concha de feijão 140 g · prato of a one-dish meal 250 g (arroz carreteiro 300 g, and virado à paulista,
//   a full plate of its rice, tutu, couve, bisteca, egg and banana, 400 g) · colher de sopa de abóbora 30 g ·
//   pedaço de macaxeira 100 g · fatia de bolo 60 g · pires de salada 60 g · cuscuz 150 g · tapioca 80 g ·
//   farinha de mandioca sem medida 40 g · farofa 30 g · ovo 50 g · cuia de chimarrão 120 ml, guampa de
//   tereré 150 ml · cuia de tacacá 400 g, cuia de açaí 300 g · bife 100 g · batata frita, mandioca frita
//   100 g (a half porção 150 g) · pão de queijo 40 g, chipa 30 g · bolacha cream cracker 6 g, bolacha maria
//   5 g · castanha-do-pará 4 g.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; jaraqui → pescada branca frita;
// tucunaré assado → corvina grande assada; pacu → pintado assado; pato → frango caipira com pele cozido;
// carne de sol → carne seca cozida; feijão verde → feijão fradinho cozido; inhame (as the Nordeste calls
// the cará) → cará cozido; farinha de tapioca → fécula de mandioca; angu → polenta; pão de forma →
// pão de forma integral; chipa → pão de queijo assado; salsichão → linguiça de porco grelhada; galeto →
// peito de frango com pele assado; schmier → goiabada; bolacha maria → biscoito maisena; manga espada →
// manga Tommy Atkins; espetinho → miolo de alcatra grelhado; bergamota → tangerina poncã.
import { dish, f, type MealTextCase } from './mealTextCases'

const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])

export const fresh180MealTextCases: readonly MealTextCase[] = [
  // --- Norte ---
  // Half a litre of açaí pulp 500 g; farinha de tapioca 40 g (fécula de mandioca).
  { text: 'meio litro de açai c farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 40)] },
  // A cuia of tacacá 400 g.
  { text: 'tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba 250 g; rice 150 g; farinha de mandioca 40 g.
  { text: 'almoco manicoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)] },
  // Two pieces of boiled macaxeira 100 g each; butter 10 g.
  { text: 'dois pedaco de macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)] },
  // Two fried jaraqui, 120 g eaten each (pescada branca frita); farinha d'água 40 g.
  { text: 'jaraqui frito 2 unidade e farinha dagua', foods: [f('Jaraqui frito', 305, 240), f("Farinha d'água", 121, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, banana pacova 60 g; café com leite 100 + 100 ml.
  { text: 'x caboquinho e um cafe c leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [181, 60]]), cafeComLeite] },
  // One tapioca with butter 80 g; café com leite 100 + 100 ml.
  { text: 'tapioquinha com manteiga e cafe com leite', foods: [f('Tapioca com manteiga', 551, 80), cafeComLeite] },
  // Five boiled pupunhas, 25 g eaten each.
  { text: 'umas 5 pupunha cozida no lanche', foods: [f('Pupunha cozida', 596, 125)] },
  // Six castanhas-do-pará 4 g each.
  { text: 'castanha do para 6 unidades', foods: [f('Castanha-do-pará', 589, 24)] },
  // A glass of cupuaçu juice 250 ml: pulp 100 g, water 130 ml, sugar 20 g.
  { text: 'um copo de suco de cupuacu com acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 130], [494, 20]])] },
  // Roast tucunaré 150 g (corvina grande assada); rice 150 g; feijão 140 g.
  { text: 'tucunare assado arroz e feijao', foods: [f('Tucunaré assado', 293, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Half a banana-da-terra fried, 100 g of fruit and 6 g of oil.
  { text: 'meia banana da terra frita no cafe', foods: [dish('Banana-da-terra frita', [[175, 100], [272, 6]])] },
  // Pato no tucupi: duck 150 g (frango caipira com pele cozido), tucupi 100 g; rice 150 g.
  { text: 'pato no tucupi c arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100]]), f('Arroz', 3, 150)] },
  // A cup of black coffee 100 ml.
  { text: 'cafe preto sem acucar 1 xicara', foods: [f('Café', 471, 100)] },
  // A 300 ml glass of unsweetened acerola juice: pulp 100 g, water 200 ml.
  { text: 'suco de acerola sem acucar copo de 300ml', foods: [dish('Suco de acerola', [[170, 100], ['zero', 200]])] },
  // Rice 150 g; stewed chicken 120 g; salad of alface 30 g and tomate 50 g.
  { text: 'um prato de arroz com frango e salada', foods: [f('Arroz', 3, 150), f('Frango', 404, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // Ten fried shrimps 6 g each.
  { text: 'uns 10 camarao frito', foods: [f('Camarão frito', 286, 60)] },
  // The water of one green coconut 300 ml.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // A cuia of açaí 300 g; tapioca flour 30 g; fried jaraqui 120 g (pescada branca frita).
  { text: 'janta uma cuia de acai com farinha de tapioca e um jaraqui frito', foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30), f('Jaraqui frito', 305, 120)] },

  // --- Nordeste ---
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscus com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Tapioca 80 g filled with coconut 15 g and queijo coalho 30 g.
  { text: 'tapioca c coco e queijo coalho', foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 15], [462, 30]])] },
  // Boiled macaxeira 200 g; charque 100 g.
  { text: 'macaxeira com charque no jantar', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)] },
  // A plate of baião de dois 250 g.
  { text: 'baiao de dois 1 prato', foods: [f('Baião de dois', 527, 250)] },
  // A piece of carne de sol 100 g (carne seca cozida).
  { text: 'um pedaço de carne de sol assada', foods: [f('Carne de sol', 384, 100)] },
  // Three spoonfuls of cooked jerimum 30 g each; two escumadeiras of rice 90 g each.
  { text: 'tres colher de jerimum e duas escumadeira de arroz', foods: [f('Jerimum cozido', 64, 90), f('Arroz', 3, 180)] },
  // Four cream cracker bolachas 6 g each; café com leite 100 + 100 ml.
  { text: '4 bolacha cream cracker e cafe com leite', foods: [f('Bolacha cream cracker', 13, 24), cafeComLeite] },
  // A copo americano of caju juice 190 ml: pulp 80 g, water 110 ml.
  { text: 'suco de caju copo americano', foods: [dish('Suco de caju', [[187, 80], ['zero', 110]])] },
  // Two cafezinhos 50 ml each, 5 g of sugar each.
  { text: 'dois cafezinho com acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]], 2)] },
  // One acarajé 100 g; vatapá 40 g.
  { text: 'acaraje com vatapa', foods: [f('Acarajé', 525, 100), f('Vatapá', 554, 40)] },
  // A bowl of mungunzá 250 g (canjica com leite).
  { text: 'munguza de lanche uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // Inhame 150 g (cará cozido); butter 10 g; a cup of coffee 100 ml.
  { text: 'cafe da manha inhame cozido com manteiga e cafe', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Sarapatel 200 g; farinha de mandioca 30 g.
  { text: 'sarapatel c farinha', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 121, 30)] },
  // A small piece of rapadura 20 g; a glass of water 250 ml.
  { text: 'um pedacinho de rapadura depois do almoco e um copo de agua', foods: [f('Rapadura', 510, 20), f('Água', 'zero', 250)] },
  // One manga espada, 170 g eaten (manga Tommy Atkins).
  { text: 'uma manga espada', foods: [f('Manga espada', 231, 170)] },
  // Feijão verde 140 g (feijão fradinho cozido); rice 150 g; galinha caipira 150 g.
  { text: 'feijao verde com arroz e galinha caipira', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 392, 150)] },
  // Eight umbus 15 g eaten each.
  { text: 'umbu 8 unidade', foods: [f('Umbu', 254, 120)] },
  // Two pães de sal 50 g each; two scrambled eggs 100 g with butter 5 g.
  { text: '2 pao de sal e 2 ovo mexido', foods: [f('Pão de sal', 53, 100), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // Two skewers of grilled queijo coalho 50 g each (queijo minas meia cura).
  { text: 'queijo coalho assado 2 espeto', foods: [f('Queijo coalho assado', 462, 100)] },
  // Cuscuz 150 g; whole milk poured over it 100 ml.
  { text: 'cuscuz c leite no jantar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },

  // --- Centro-Oeste ---
  // A plate of arroz com pequi: rice 220 g, pequi pulp 30 g.
  { text: 'arroz c pequi um prato', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // A plate of galinhada: rice 150 g, frango com açafrão 100 g.
  { text: 'galinhada um prato', foods: [dish('Galinhada', [[3, 150], [541, 100]])] },
  // One pamonha 150 g; a cafezinho 50 ml.
  { text: 'uma pamonha doce e um cafezinho', foods: [f('Pamonha', 47, 150), f('Cafezinho', 471, 50)] },
  // Three chipas 30 g each (pão de queijo assado); café com leite 100 + 100 ml.
  { text: 'tres chipa e um cafe com leite', foods: [f('Chipa', 140, 90), cafeComLeite] },
  // Three guampas of tereré 150 ml each (chá mate).
  { text: 'terere gelado umas 3 guampa', foods: [f('Tereré', 476, 450)] },
  // Half a porção of fried mandioca 150 g; two cans of beer 350 ml each.
  { text: 'meia porcao de mandioca frita e 2 latinha de cerveja', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 700)] },
  // Roast pacu 200 g (pintado assado); farofa 30 g.
  { text: 'pacu assado com farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 30)] },
  // Grilled pintado 150 g; rice 150 g; salad of alface 40 g and tomate 60 g.
  { text: 'pintado grelhado com arroz e salada de alface e tomate', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // A piece of sopa paraguaia 100 g: fubá 30 g, queijo 20 g, ovo 20 g, leite 25 ml, cebola 5 g.
  { text: 'sopa paraguaia um pedaço', foods: [dish('Sopa paraguaia', [[43, 30], [465, 20], [489, 20], ['leite', 25], [107, 5]])] },
  // Five small pães de queijo 20 g each.
  { text: 'cinco pão de queijo pequeno', foods: [f('Pão de queijo', 140, 100)] },
  // Maria isabel: rice 150 g with carne seca 60 g; a fried egg 50 g.
  { text: 'maria isabel com ovo', foods: [dish('Maria isabel', [[3, 150], [384, 60]]), f('Ovo frito', 490, 50)] },
  // Four pequis, 12 g of pulp eaten each.
  { text: 'pequi cozido 4 caroço', foods: [f('Pequi', 241, 48)] },
  // A glass of milk 250 ml with chocolate powder 20 g.
  { text: 'um copo de leite com nescau', foods: [dish('Leite com achocolatado', [['leite', 250], [491, 20]])] },
  // Rice 150 g; feijão 140 g; carne de panela 100 g (acém cozido).
  { text: 'almoço arroz feijao e carne de panela', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 100)] },
  // Two beef espetinhos 80 g each (miolo de alcatra grelhado).
  { text: 'espetinho de carne 2', foods: [f('Espetinho de carne', 370, 160)] },
  // A slice of mamão formosa 150 g.
  { text: 'mamão formosa uma fatia', foods: [f('Mamão formosa', 225, 150)] },
  // A piece of bolo de mandioca 60 g; a cup of coffee 100 ml.
  { text: 'bolo de mandioca pedaço e cafe', foods: [f('Bolo de mandioca', 15, 60), f('Café', 471, 100)] },
  // Leftovers: three spoonfuls of rice 25 g each; a concha of feijão 140 g; a roast chicken leg 90 g.
  { text: 'janta foi a sobra do almoco 3 colher de arroz 1 concha de feijao e 1 coxa de frango', foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Coxa de frango', 396, 90)] },

  // --- Sudeste ---
  // A pão francês na chapa 50 g with butter 8 g.
  { text: 'pao frances na chapa com manteiga', foods: [dish('Pão na chapa', [[53, 50], [261, 8]])] },
  // Two slices of pão de forma 50 g with margarine 8 g; café com leite 100 + 100 ml.
  { text: '2 fatia de pao de forma com margarina e cafe com leite', foods: [dish('Pão de forma com margarina', [[52, 50], [265, 8]]), cafeComLeite] },
  // A plate of virado à paulista 400 g.
  { text: 'virado a paulista', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 150 g; torresmo 30 g (toucinho frito).
  { text: 'fejao tropeiro com torresmo', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Rice 150 g; feijão 140 g; bife acebolado: steak 100 g, onion 20 g, oil 3 g; batata frita 100 g.
  { text: 'marmita arroz feijão bife acebolado e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]), f('Batata frita', 93, 100)] },
  // A coxinha 80 g; a can of guaraná 350 ml.
  { text: 'coxinha e um guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A fried meat pastel 80 g; caldo de cana 300 ml.
  { text: 'pastel de carne e caldo de cana', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g.
  { text: 'um misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // One banana nanica, 90 g eaten.
  { text: 'uma banana nanica', foods: [f('Banana nanica', 179, 90)] },
  // Half a mamão papaia 135 g.
  { text: 'meio mamao papaia', foods: [f('Mamão papaia', 226, 135)] },
  // Tutu: feijão 150 g with farinha de mandioca 20 g; couve refogada 60 g; fried linguiça 80 g.
  { text: 'tutu de feijao com couve e linguiça', foods: [dish('Tutu de feijão', [[561, 150], [121, 20]]), f('Couve refogada', 116, 60), f('Linguiça', 422, 80)] },
  // Angu 200 g (polenta); chicken stewed 150 g (coxa sem pele cozida).
  { text: 'angu com frango ensopado', foods: [f('Angu', 62, 200), f('Frango ensopado', 398, 150)] },
  // Half a 100 g packet of biscoito de polvilho; orange juice 250 ml.
  { text: 'meio pacote de biscoito de polvilho e um suco de laranja', foods: [f('Biscoito de polvilho', 99, 50), f('Suco de laranja', 215, 250)] },
  // Two doses of cachaça 50 ml each.
  { text: 'duas dose de pinga', foods: [f('Cachaça', 472, 100)] },
  // Vitamina: milk 200 ml, banana nanica 90 g, oats 15 g.
  { text: 'vitamina de banana c aveia', foods: [dish('Vitamina de banana com aveia', [['leite', 200], [179, 90], [7, 15]])] },
  // A pot of strawberry yoghurt 170 g.
  { text: 'um iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // Two slices of calabresa pizza: massa 70 g, mussarela 25 g, linguiça 25 g, molho 15 g each.
  { text: 'pizza 2 pedaço de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // A slice of chocolate cake 60 g.
  { text: 'uma fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 60)] },
  // A plate of macarrão with tomato sauce: pasta 90 g dry, sauce 60 g.
  { text: 'macarrao com molho de tomate um prato', foods: [dish('Macarrão ao molho de tomate', [[40, 90], [159, 60]])] },

  // --- Sul ---
  // Two cacetinhos 50 g each with butter 5 g each.
  { text: '2 cacetinho com manteiga', foods: [dish('Cacetinho com manteiga', [[53, 50], [261, 5]], 2)] },
  // Four cuias of chimarrão 120 ml each (chá mate).
  { text: 'tomei umas quatro cuia de chimarrao', foods: [f('Chimarrão', 476, 480)] },
  // Picanha 150 g; salsichão 100 g (linguiça de porco grelhada); potato mayonnaise salad 100 g.
  { text: 'churras picanha salsichao e maionese de batata', foods: [f('Picanha', 381, 150), f('Salsichão', 423, 100), f('Maionese de batata', 545, 100)] },
  // A plate of arroz carreteiro 300 g; a pires of tomato salad 60 g.
  { text: 'arroz carreteiro um prato e um pires de salada de tomate', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 60)] },
  // A piece of cuca 80 g: sweet bread 55 g, crumble of flour 8 g, sugar 10 g, butter 7 g.
  { text: 'cuca de uva um pedaço', foods: [dish('Cuca', [[54, 55], [35, 8], [494, 10], [261, 7]])] },
  // Twenty boiled pinhões 7 g eaten each; a cuia of chimarrão 120 ml.
  { text: 'pinhao cozido uns vinte e um chimarrao', foods: [f('Pinhão cozido', 595, 140), f('Chimarrão', 476, 120)] },
  // Xis salada: bread 80 g, burger 100 g, fried egg 50 g, mussarela 20 g, presunto 20 g, alface 10 g, tomate 20 g, corn 20 g, mayonnaise 15 g.
  { text: 'xis salada', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 20], [439, 20], [78, 10], [157, 20], [45, 20], [524, 15]])] },
  // A porção of fried polenta: polenta 150 g, oil 12 g; a can of beer 350 ml.
  { text: 'polenta frita porção e uma ceva', foods: [dish('Polenta frita', [[62, 150], [272, 12]]), f('Cerveja', 474, 350)] },
  // Half a galeto 200 g (peito com pele assado); polenta 150 g; salad of alface 40 g and tomate 50 g.
  { text: 'meio galeto com polenta e salada', foods: [f('Galeto', 406, 200), f('Polenta', 62, 150), dish('Salada', [[78, 40], [157, 50]])] },
  // Five bolachas maria 5 g each (biscoito maisena); a cup of erva-doce tea 200 ml.
  { text: '5 bolacha maria e um cha de erva doce', foods: [f('Bolacha maria', 8, 25), f('Chá de erva-doce', 475, 200)] },
  // Fried aipim 100 g.
  { text: 'aipim frito no almoco', foods: [f('Aipim frito', 132, 100)] },
  // Barreado 250 g; farinha de mandioca 40 g; a banana nanica 90 g.
  { text: 'barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // Black coffee 100 ml; a pão francês 50 g with schmier 20 g (goiabada).
  { text: 'cafe preto e um pao com schmier', foods: [f('Café', 471, 100), dish('Pão com schmier', [[53, 50], [198, 20]])] },
  // A glass of warm milk 250 ml.
  { text: 'um copo de leite quente na ceia', foods: [f('Leite', 'leite', 250)] },
  // A can of coca zero 350 ml.
  { text: 'coca zero 1 lata', foods: [f('Coca zero', 'zero', 350)] },
  // One maçã fuji 130 g.
  { text: 'uma maca fuji', foods: [f('Maçã', 222, 130)] },
  // Two bergamotas 100 g eaten each (tangerina poncã).
  { text: 'duas bergamota', foods: [f('Bergamota', 251, 200)] },
]
