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
  // Maniçoba 250 g; rice 150 g; farinha de mandioca 40 g.
  { text: 'almoco manicoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)] },
  // Two pieces of boiled macaxeira 100 g each; butter 10 g.
  { text: 'dois pedaco de macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)] },
  // Five boiled pupunhas, 25 g eaten each.
  { text: 'umas 5 pupunha cozida no lanche', foods: [f('Pupunha cozida', 596, 125)] },
  // Roast tucunaré 150 g (corvina grande assada); rice 150 g; feijão 140 g.
  { text: 'tucunare assado arroz e feijao', foods: [f('Tucunaré assado', 293, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A cup of black coffee 100 ml.
  { text: 'cafe preto sem acucar 1 xicara', foods: [f('Café', 471, 100)] },
  // Rice 150 g; stewed chicken 120 g; salad of alface 30 g and tomate 50 g.
  { text: 'um prato de arroz com frango e salada', foods: [f('Arroz', 3, 150), f('Frango', 404, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // A cuia of açaí 300 g; tapioca flour 30 g; fried jaraqui 120 g (pescada branca frita).
  { text: 'janta uma cuia de acai com farinha de tapioca e um jaraqui frito', foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30), f('Jaraqui frito', 305, 120)] },

  // --- Nordeste ---
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscus com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Boiled macaxeira 200 g; charque 100 g.
  { text: 'macaxeira com charque no jantar', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)] },
  // A piece of carne de sol 100 g (carne seca cozida).
  { text: 'um pedaço de carne de sol assada', foods: [f('Carne de sol', 384, 100)] },
  // Three spoonfuls of cooked jerimum 30 g each; two escumadeiras of rice 90 g each.
  { text: 'tres colher de jerimum e duas escumadeira de arroz', foods: [f('Jerimum cozido', 64, 90), f('Arroz', 3, 180)] },
  // Four cream cracker bolachas 6 g each; café com leite 100 + 100 ml.
  { text: '4 bolacha cream cracker e cafe com leite', foods: [f('Bolacha cream cracker', 13, 24), cafeComLeite] },
  // Two cafezinhos 50 ml each, 5 g of sugar each.
  { text: 'dois cafezinho com acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]], 2)] },
  // A bowl of mungunzá 250 g (canjica com leite).
  { text: 'munguza de lanche uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // Feijão verde 140 g (feijão fradinho cozido); rice 150 g; galinha caipira 150 g.
  { text: 'feijao verde com arroz e galinha caipira', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 392, 150)] },
  // Eight umbus 15 g eaten each.
  { text: 'umbu 8 unidade', foods: [f('Umbu', 254, 120)] },
  // Two pães de sal 50 g each; two scrambled eggs 100 g with butter 5 g.
  { text: '2 pao de sal e 2 ovo mexido', foods: [f('Pão de sal', 53, 100), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // Cuscuz 150 g; whole milk poured over it 100 ml.
  { text: 'cuscuz c leite no jantar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },

  // Three chipas 30 g each (pão de queijo assado); café com leite 100 + 100 ml.
  { text: 'tres chipa e um cafe com leite', foods: [f('Chipa', 140, 90), cafeComLeite] },
  // Half a porção of fried mandioca 150 g; two cans of beer 350 ml each.
  { text: 'meia porcao de mandioca frita e 2 latinha de cerveja', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 700)] },
  // Grilled pintado 150 g; rice 150 g; salad of alface 40 g and tomate 60 g.
  { text: 'pintado grelhado com arroz e salada de alface e tomate', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // Five small pães de queijo 20 g each.
  { text: 'cinco pão de queijo pequeno', foods: [f('Pão de queijo', 140, 100)] },
  // Maria isabel: rice 150 g with carne seca 60 g; a fried egg 50 g.
  { text: 'maria isabel com ovo', foods: [dish('Maria isabel', [[3, 150], [384, 60]]), f('Ovo frito', 490, 50)] },
  // Rice 150 g; feijão 140 g; carne de panela 100 g (acém cozido).
  { text: 'almoço arroz feijao e carne de panela', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 100)] },
  // A slice of mamão formosa 150 g.
  { text: 'mamão formosa uma fatia', foods: [f('Mamão formosa', 225, 150)] },
  // A piece of bolo de mandioca 60 g; a cup of coffee 100 ml.
  { text: 'bolo de mandioca pedaço e cafe', foods: [f('Bolo de mandioca', 15, 60), f('Café', 471, 100)] },
  // Leftovers: three spoonfuls of rice 25 g each; a concha of feijão 140 g; a roast chicken leg 90 g.
  { text: 'janta foi a sobra do almoco 3 colher de arroz 1 concha de feijao e 1 coxa de frango', foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Coxa de frango', 396, 90)] },

  // Two slices of pão de forma 50 g with margarine 8 g; café com leite 100 + 100 ml.
  { text: '2 fatia de pao de forma com margarina e cafe com leite', foods: [dish('Pão de forma com margarina', [[52, 50], [265, 8]]), cafeComLeite] },
  // Rice 150 g; feijão 140 g; bife acebolado: steak 100 g, onion 20 g, oil 3 g; batata frita 100 g.
  { text: 'marmita arroz feijão bife acebolado e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]), f('Batata frita', 93, 100)] },
  // One banana nanica, 90 g eaten.
  { text: 'uma banana nanica', foods: [f('Banana nanica', 179, 90)] },
  // Half a 100 g packet of biscoito de polvilho; orange juice 250 ml.
  { text: 'meio pacote de biscoito de polvilho e um suco de laranja', foods: [f('Biscoito de polvilho', 99, 50), f('Suco de laranja', 215, 250)] },

  // Four cuias of chimarrão 120 ml each (chá mate).
  { text: 'tomei umas quatro cuia de chimarrao', foods: [f('Chimarrão', 476, 480)] },
  // Picanha 150 g; salsichão 100 g (linguiça de porco grelhada); potato mayonnaise salad 100 g.
  { text: 'churras picanha salsichao e maionese de batata', foods: [f('Picanha', 381, 150), f('Salsichão', 423, 100), f('Maionese de batata', 545, 100)] },
  // Twenty boiled pinhões 7 g eaten each; a cuia of chimarrão 120 ml.
  { text: 'pinhao cozido uns vinte e um chimarrao', foods: [f('Pinhão cozido', 595, 140), f('Chimarrão', 476, 120)] },
  // A porção of fried polenta: polenta 150 g, oil 12 g; a can of beer 350 ml.
  { text: 'polenta frita porção e uma ceva', foods: [dish('Polenta frita', [[62, 150], [272, 12]]), f('Cerveja', 474, 350)] },
  // Five bolachas maria 5 g each (biscoito maisena); a cup of erva-doce tea 200 ml.
  { text: '5 bolacha maria e um cha de erva doce', foods: [f('Bolacha maria', 8, 25), f('Chá de erva-doce', 475, 200)] },
  // Fried aipim 100 g.
  { text: 'aipim frito no almoco', foods: [f('Aipim frito', 132, 100)] },
  // Black coffee 100 ml; a pão francês 50 g with schmier 20 g (goiabada).
  { text: 'cafe preto e um pao com schmier', foods: [f('Café', 471, 100), dish('Pão com schmier', [[53, 50], [198, 20]])] },
  // A glass of warm milk 250 ml.
  { text: 'um copo de leite quente na ceia', foods: [f('Leite', 'leite', 250)] },
]
