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
// manga Tommy Atkins; espetinho → miolo de alcatra grelhado; bergamota → tangerina poncã; tambaqui assado →
// pintado assado; camarão seco do acarajé → camarão cozido; bolo de fubá → bolo de milho; quiabo cozido →
// quiabo cru; radite → chicória crua; pão caseiro → pão sovado; pão de xis → pão francês; biscoito Globo →
// biscoito de polvilho doce; flocos de tapioca → fécula de mandioca (10 g a colher).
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
  // --- Norte ---
  // Tapioca com manteiga 80 g; café com leite 100 + 100 ml with two teaspoons of sugar, 4 g each.
  { text: 'cafe da manha uma tapioca com manteiga e cafe com leite com duas colherzinha de acucar', foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite com açúcar', [[471, 100], ['leite', 100], [494, 8]])] },
  // Half a cuia of tacacá 200 g; two tapiocas 80 g each, each with queijo coalho 30 g (queijo minas meia cura).
  { text: 'jantei meia cuia de tacaca e duas tapioquinha com queijo coalho', foods: [f('Tacacá', 550, 200), dish('Tapioca com queijo coalho', [[551, 80], [462, 30]], 2)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g; black coffee 100 ml.
  { text: 'x caboquinho e cafe preto sem acucar no cafe da manha antes do trampo', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30]]), f('Café', 471, 100)] },
  // Two fried bananas pacova, 120 g each with 8 g of oil taken up; cupuaçu juice: pulp 100 g + water 150 ml.
  { text: 'lanche duas banana pacova frita e um copo de suco de cupuacu sem acucar', foods: [dish('Banana pacova frita', [[181, 120], [272, 8]], 2), dish('Suco de cupuaçu', [[193, 100], ['zero', 150]])] },
  // Tambaqui assado 250 g (pintado assado); farinha d'água 40 g; vinagrete: tomate 40 g, cebola 15 g, pimentão 5 g.
  { text: 'banda de tambaqui assado na brasa uns 250g com farinha dagua e vinagrete', foods: [f('Tambaqui assado', 311, 250), f("Farinha d'água", 121, 40), dish('Vinagrete', [[157, 40], [107, 15], [144, 5]])] },
  // Half a plate of maniçoba 125 g; four spoonfuls of rice 25 g each.
  { text: 'janta foi o resto da manicoba de ontem meio prato e quatro colher de arroz', foods: [f('Maniçoba', 543, 125), f('Arroz', 3, 100)] },
  // Half a litre of açaí 500 g; three spoonfuls of flocos de tapioca 10 g each (fécula de mandioca).
  { text: 'acai batido sem acucar meio litro com 3 colher de farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)] },
  // Roast sobrecoxa with skin 100 g; boiled macaxeira 150 g; a pires of salad: alface 30 g, tomate 30 g.
  { text: 'almoco da firma sobrecoxa assada 150g de macaxeira cozida e um pires de salada', foods: [f('Sobrecoxa assada', 411, 100), f('Macaxeira cozida', 129, 150), dish('Salada', [[78, 30], [157, 30]])] },
  // Taperebá (cajá) juice: pulp 100 g + water 130 ml + sugar 20 g; a fried meat pastel 80 g.
  { text: 'um copo de suco de tapereba com acucar e um pastel de carne na feira do ver o peso', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 130], [494, 20]]), f('Pastel de carne', 56, 80)] },
  // Three castanhas-do-pará 4 g each; a banana prata 70 g.
  { text: 'tres castanha do para e uma banana prata no lanche da tarde', foods: [f('Castanha-do-pará', 589, 12), f('Banana prata', 182, 70)] },

  // --- Nordeste ---
  // Cuscuz 150 g; butter on it 10 g; a slice of grilled queijo coalho 50 g (queijo minas meia cura); café com leite 100 + 100 ml.
  { text: 'cuscuz com manteiga e queijo coalho assado e um cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Queijo coalho assado', 462, 50), cafeComLeite] },
  // A plate of baião de dois 250 g; carne de sol 100 g (carne seca cozida); vinagrete 60 g.
  { text: 'almoco baiao de dois c carne de sol e vinagrete', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), dish('Vinagrete', [[157, 40], [107, 15], [144, 5]])] },
  // Two slices of boiled inhame 50 g each (cará cozido); a boiled egg 50 g; coffee 100 ml with two teaspoons of sugar 8 g.
  { text: 'duas rodela de inhame cozido com ovo cozido e cafe com duas colherzinha de acucar', foods: [f('Inhame cozido', 102, 100), f('Ovo cozido', 488, 50), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // Two conchas of sarapatel 140 g each; four spoonfuls of rice 25 g each; farinha de mandioca 40 g.
  { text: 'duas concha de sarapatel com 4 colher de arroz e farinha', foods: [f('Sarapatel', 548, 280), f('Arroz', 3, 100), f('Farinha de mandioca', 121, 40)] },
  // Cuscuz 150 g; shredded carne de sol 60 g; cashew juice: pulp 100 g + water 130 ml + sugar 20 g.
  { text: 'cuscuz com carne de sol desfiada e suco de caju com acucar', foods: [f('Cuscuz', 533, 150), f('Carne de sol desfiada', 384, 60), dish('Suco de caju com açúcar', [[187, 100], ['zero', 130], [494, 20]])] },
  // Three cream cracker bolachas 6 g each with butter 2 g each; a glass of warm milk 250 ml.
  { text: 'ceia tres bolacha cream cracker com um pouquinho de manteiga e um copo de leite morno', foods: [dish('Bolacha cream cracker com manteiga', [[13, 18], [261, 6]]), f('Leite', 'leite', 250)] },
  // A glass of caldo de cana 250 ml; two fried cheese pastéis 80 g each.
  { text: 'um copo de caldo de cana e dois pastel de queijo na feira de domingo', foods: [f('Caldo de cana', 473, 250), f('Pastel de queijo', 58, 160)] },
  // Arrumadinho: charque 80 g; feijão verde 140 g (feijão fradinho cozido); farofa 30 g; vinagrete 60 g.
  { text: 'arrumadinho de charque com feijao verde farofa e vinagrete', foods: [f('Charque', 338, 80), f('Feijão verde', 563, 140), f('Farofa', 131, 30), dish('Vinagrete', [[157, 40], [107, 15], [144, 5]])] },
  // Two mangas espada, 150 g eaten each (manga Tommy Atkins); a glass of coconut water 250 ml.
  { text: 'duas manga espada e um copo de agua de coco gelada', foods: [f('Manga espada', 231, 300), f('Água de coco', 478, 250)] },

  // Three guampas of tereré 150 ml each (chá mate).
  { text: 'umas tres guampa de terere depois do almoco', foods: [f('Tereré', 476, 450)] },
  // A pamonha de sal 150 g; black coffee 100 ml.
  { text: 'uma pamonha de sal e um cafe preto sem açucar', foods: [f('Pamonha', 47, 150), f('Café', 471, 100)] },
  // A plate of arroz carreteiro 300 g; a piece of boiled mandioca 100 g.
  { text: 'um prato de carreteiro sobra da janta e um pedaco de mandioca cozida', foods: [f('Arroz carreteiro', 526, 300), f('Mandioca cozida', 129, 100)] },
  // Two espetinhos 100 g each (miolo de alcatra grelhado); boiled mandioca 150 g; a can of guaraná 350 ml.
  { text: 'dois espetinho de carne de 100g e 150g de mandioca cozida e um guarana lata', foods: [f('Espetinho de carne', 370, 200), f('Mandioca cozida', 129, 150), f('Guaraná', 481, 350)] },
  // Pacu assado 200 g (pintado assado); two spoonfuls of farofa de banana: farofa 20 g, banana prata 15 g.
  { text: 'pacu assado 200g com farofa de banana umas duas colher no almoco de domingo', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 20], [182, 15]])] },
  // Three pães de queijo 40 g each; café com leite 100 + 100 ml.
  { text: 'tres pao de queijo e cafe com leite sem acucar no cafe da manha', foods: [f('Pão de queijo', 140, 120), cafeComLeite] },
  // Roast pork costelinha 200 g; rice 150 g; couve refogada 60 g.
  { text: 'costelinha de porco assada 200g com arroz e couve refogada', foods: [f('Costelinha de porco assada', 430, 200), f('Arroz', 3, 150), f('Couve refogada', 116, 60)] },
  // A small bowl of curau 150 g.
  { text: 'curau de milho verde uma tigelinha de sobremesa', foods: [f('Curau', 29, 150)] },
  // Rice 150 g; feijão 140 g; a well-done patinho steak 100 g; a fried egg 50 g.
  { text: 'janta arroz feijao e bife de patinho bem passado e um ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife de patinho', 377, 100), f('Ovo frito', 490, 50)] },

  // --- Sudeste ---
  // Two pães na chapa: pão francês 50 g with butter 5 g each; a média in a copo americano: coffee 95 ml + milk 95 ml.
  { text: 'dois pao na chapa e uma media no copo americano', foods: [dish('Pão na chapa', [[53, 50], [261, 5]], 2), dish('Média', [[471, 95], ['leite', 95]])] },
  // Two conchas of feijoada 140 g each; rice 150 g; couve refogada 60 g; an orange 130 g eaten (laranja pêra).
  { text: 'feijoada duas concha arroz couve e uma laranja de sobremesa', foods: [f('Feijoada', 540, 280), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 130)] },
  // Tutu: feijão 170 g with farinha de mandioca 30 g; torresmo 30 g (toucinho frito); couve refogada 60 g.
  { text: 'tutu de feijao com torresmo e couve na janta', foods: [dish('Tutu de feijão', [[561, 170], [121, 30]]), f('Torresmo', 445, 30), f('Couve refogada', 116, 60)] },
  // Frango com quiabo: skinless stewed chicken leg 150 g, okra 60 g (quiabo cru); angu 150 g (polenta).
  { text: 'o resto do frango com quiabo de ontem e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 60]]), f('Angu', 62, 150)] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; a glass of chocolate milk 250 ml.
  { text: 'misto quente e um copo de toddy gelado', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Achocolatado', 455, 250)] },
  // Rice 150 g; black beans 140 g; liver steak 100 g with onion 20 g and oil 3 g; chuchu cozido 60 g.
  { text: 'almoco no bandejao arroz feijao preto bife de figado acebolado e chuchu', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife de fígado acebolado', [[356, 100], [107, 20], [272, 3]]), f('Chuchu', 112, 60)] },
  // A 35 g bag of biscoito Globo (polvilho doce); a glass of mate com limão: mate 225 ml, lime juice 10 ml, sugar 15 g.
  { text: 'praia biscoito globo um pacote e um mate com limao', foods: [f('Biscoito Globo', 99, 35), dish('Mate com limão', [[476, 225], [219, 10], [494, 15]])] },
  // Two slices of bolo de fubá 60 g each (bolo de milho); black coffee 100 ml.
  { text: 'duas fatia de bolo de fuba e cafe coado sem acucar', foods: [f('Bolo de fubá', 18, 120), f('Café', 471, 100)] },
  // A marmita of macarrão à bolonhesa 250 g; a pires of salad: alface 30 g, tomate 30 g.
  { text: 'marmita macarrao a bolonhesa e um pires de salada de alface e tomate', foods: [f('Macarrão à bolonhesa', 542, 250), dish('Salada de alface e tomate', [[78, 30], [157, 30]])] },

  // --- Sul ---
  // Cacetinho 50 g with mortadela 30 g and queijo prato 20 g; black coffee 100 ml.
  { text: 'cacetinho com mortadela e queijo e um cafe preto', foods: [dish('Cacetinho com mortadela e queijo', [[53, 50], [424, 30], [467, 20]]), f('Café', 471, 100)] },
  // Half a xis salada: bun 50 g (pão francês), hambúrguer 50 g, mussarela 15 g, egg 25 g, alface 5 g, tomate 10 g,
  // maionese 10 g, milho 8 g, ervilha 8 g.
  { text: 'metade de um xis salada dividi com a patroa', foods: [dish('Xis salada (metade)', [[53, 50], [417, 50], [463, 15], [490, 25], [78, 5], [157, 10], [524, 10], [45, 8], [560, 8]])] },
  // Two slices of pão caseiro 40 g each (pão sovado) with butter 10 g and schmier de uva 30 g (goiabada).
  { text: 'duas fatia de pao caseiro com manteiga e schmier de uva', foods: [dish('Pão caseiro com manteiga e schmier', [[54, 80], [261, 10], [198, 30]])] },
  // Costela gorda 300 g (costela bovina assada); farofa 30 g; pão de alho: pão francês 50 g, butter 10 g, garlic 3 g.
  { text: 'costela gorda uns 300g farofa e pao de alho no churras da familia', foods: [f('Costela', 347, 300), f('Farofa', 131, 30), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // Three bergamotas 100 g eaten each (tangerina poncã); a cafezinho 50 ml.
  { text: 'comi 3 bergamota depois do almoço e um cafezinho', foods: [f('Bergamota', 251, 300), f('Cafezinho', 471, 50)] },
  // Polenta mole 200 g; carne moída 100 g in tomato sauce 40 g.
  { text: 'polenta mole e carne moida ao molho na janta de ontem requentada', foods: [f('Polenta mole', 62, 200), dish('Carne moída ao molho', [[326, 100], [159, 40]])] },
  // A cup of black tea 200 ml with a spoonful of honey 20 g; three cream cracker bolachas 6 g each.
  { text: 'ceia um cha preto com uma colher de mel e 3 bolacha de agua e sal', foods: [dish('Chá preto com mel', [[477, 200], [507, 20]]), f('Bolacha de água e sal', 13, 18)] },
  // A bowl of sugared corn flakes 40 g with whole milk 200 ml; an apple 130 g (maçã Fuji).
  { text: 'cafe da manha sucrilhos com leite uma tigela e uma maca', foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 200]]), f('Maçã', 222, 130)] },
]
