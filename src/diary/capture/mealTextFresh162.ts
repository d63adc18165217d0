// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: amounts said by the utensils of the
// home kitchen (copo americano, copo de requeijão, copo de geleia, xícara de chá and de café, caneca, colher de
// sopa, sobremesa, chá and de servir, escumadeira, concha pequena and grande, pegador de macarrão, cumbuca,
// tigelinha, pires, colher cheia, rasa and bem cheia), typed lowercase with missing accents, abbreviations and
// misspellings; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients for one serving, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Measures: copo americano 190 ml, copo de requeijão 250 ml, copo de
// geleia 200 ml, xícara de chá 240 ml, xícara de café 50 ml, caneca 300 ml; colher de sopa of cooked rice 25 g,
// of beans 20 g, of farinha or farofa 12 g (cheia 16 g, rasa 8 g), of sugar 12 g, of powder 8 g; colher de
// sobremesa 2/3 of the sopa, colher de chá 1/3; colher de servir (de arroz) of rice 45 g; escumadeira of rice
// 60 g, of feijão 70 g; concha pequena of feijão or caldo 80 g, concha grande 140 g; pegador of cooked
// spaghetti 60 g; cumbuca 250 g, tigelinha 150 g; pires of a sweet 70 g. TACO has no cooked pasta: dry pasta
// is 40 % of its cooked weight, the rest water ('zero'). Liquids are taken as 1 g per ml; water, ice,
// sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is
// its usual label value ('leite'). TACO has no queijo coalho: queijo minas meia cura stands in; no carne de
// sol: cooked carne seca; no granola: aveia em flocos; no mungunzá: canjica com leite; no arroz doce: rice
// cooked with milk and sugar; no pirão: farinha de mandioca with caldo water; no caldo de feijão: cooked
// carioca beans; no doce de leite talhado or ambrosia: doce de leite cremoso; no pudim: condensed milk, milk
// and egg; no requeijão: queijo pasteurizado; no xerém: polenta;
// no feijão verde or de corda: feijão fradinho cozido; no batata palha: the table's potato chips; no farinha de
// tapioca: fécula de mandioca; no cooked caruru: raw caruru; a fried fish is fried pescada branca; a bolonhesa
// sauce is the table's macarrão à bolonhesa; granola is aveia em flocos; cinnamon adds no energy.
// Measured once, with the estimator as it stood after the hundred and fifty-sixth to hundred and fifty-ninth
// fresh sets were read and mended: by this writer's weighing, item count 93.0 %, mean error 24.7 %, three
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh162b.ts
// and mealTextFresh162c.ts), 93.0 %, 18.0 %, two outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Cooked pasta of g grams: dry pasta 40 %, water the rest.
const pasta = (g: number): Parts => [[40, Math.round(g * 0.4)], ["zero", g - Math.round(g * 0.4)]];
// Black coffee of ml, with s grams of sugar.
const cafe = (ml: number, s: number): Parts => [[471, ml], [494, s]];
// Pudim, 70 g (a pires): condensed milk 30 g, whole milk 25 g, egg 12 g, sugar caramel 3 g.
const pudim: Parts = [[453, 30], ["leite", 25], [489, 12], [494, 3]];
// Arroz doce, 150 g (a tigelinha): cooked rice 80 g, whole milk 50 g, sugar 15 g, condensed milk 5 g.
const arrozDoce: Parts = [[3, 80], ["leite", 50], [494, 15], [453, 5]];
// Pirão, 100 g: farinha de mandioca 25 g, fish broth water 75 ml.
const pirao: Parts = [[121, 25], ["zero", 75]];

export const fresh162MealTextCases: readonly MealTextCase[] = [
  // 3 colheres de servir of rice 135 g; concha grande of feijão 140 g; bife of patinho 100 g.
  { text: "3 colher de servir de arroz, 1 concha grande de feijao e um bife", foods: [f("Arroz", 3, 135), f("Feijão", 561, 140), f("Bife", 377, 100)] },
  // Copo americano of whole milk 190 ml.
  { text: "tomei copo americano cheio de leite gelado antes de dormir", foods: [f("Leite", "leite", 190)] },
  // Xícara de café of black coffee 50 ml with sugar 5 g.
  { text: "xicara de cafe c acucar", foods: [dish("Café com açúcar", cafe(50, 5))] },
  // Escumadeira of arroz 60 g ×2 = 120 g.
  { text: "duas escumadeiras de arroz branco", foods: [f("Arroz", 3, 120)] },
  // Concha pequena of feijão preto 80 g.
  { text: "concha pequena de feijao preto", foods: [f("Feijão preto", 567, 80)] },
  // Cumbuca of açaí 250 g; 2 colheres de sopa of granola 20 g (aveia stands in); banana prata 70 g.
  { text: "cumbuca de acai c 2 colher de granola e banana", foods: [f("Açaí", 167, 250), f("Granola", 7, 20), f("Banana", 182, 70)] },
  // Copo de requeijão of suco de laranja 250 ml.
  { text: "copo de requeijao de suco de laranja", foods: [f("Suco de laranja", 215, 250)] },
  // Pegador of spaghetti 60 g ×2 = 120 g; molho bolonhesa 2 colheres de sopa 50 g (macarrão à bolonhesa row for the sauce).
  { text: "2 pegador de macarrao c molho bolonhesa", foods: [dish("Macarrão", pasta(120)), f("Molho bolonhesa", 542, 50)] },
  // Tigelinha of canjica com leite 150 g.
  { text: "tigelinha de canjica", foods: [f("Canjica", 20, 150)] },
  // Pires of pudim 70 g.
  { text: "um pires de pudim de leite", foods: [dish("Pudim", pudim)] },
  // Caneca of café com leite 300 ml: coffee 150 ml, milk 150 ml, sugar 10 g.
  { text: "cafe c leite na caneca azul, c acucar", foods: [dish("Café com leite", [[471, 150], ["leite", 150], [494, 10]])] },
  // 4 colheres de sopa cheias of farofa 64 g.
  { text: "4 colher cheia de farofa", foods: [f("Farofa", 131, 64)] },
  // Cuscuz de milho 2 colheres de servir 120 g; copo americano of leite 190 ml.
  { text: "cuscuz 2 colher de servir c um copo americano de leite", foods: [f("Cuscuz", 533, 120), f("Leite", "leite", 190)] },
  // Concha grande of feijoada 140 g ×2 = 280 g; 3 colheres de servir of arroz 135 g; couve refogada 2 colheres de sopa 40 g.
  { text: "feijoada duas concha grande arroz 3 colher de servir e couve", foods: [f("Feijoada", 540, 280), f("Arroz", 3, 135), f("Couve", 116, 40)] },
  // Copo de geleia of caldo de cana 200 ml.
  { text: "copo de geleia de caldo de cana", foods: [f("Caldo de cana", 473, 200)] },
  // Colher de sopa bem cheia of doce de leite 30 g.
  { text: "uma colher de sopa bem cheia de doce de leite", foods: [f("Doce de leite", 501, 30)] },
  // Vatapá 2 colheres de servir 100 g; arroz 2 colheres de servir 90 g.
  { text: "vatapa 2 colher de servir e arroz tb 2", foods: [f("Vatapá", 554, 100), f("Arroz", 3, 90)] },
  // Cumbuca of tacacá 250 g.
  { text: "cumbuca de tacaca na praça", foods: [f("Tacacá", 550, 250)] },
  // Xícara de chá of chá mate 240 ml, with sugar 8 g.
  { text: "xicara de cha mate c acucar", foods: [dish("Chá mate adoçado", [[476, 240], [494, 8]])] },
  // Baião de dois 3 colheres de servir 150 g (50 g each for the heavier mixture); queijo coalho 1 fatia 40 g (minas meia cura).
  { text: "baiao de dois 3 colher de servir e 1 queijo coalho", foods: [f("Baião de dois", 527, 150), f("Queijo coalho", 462, 40)] },
  // Copo americano of refrigerante guaraná 190 ml.
  { text: "guarana no copo americano, so um", foods: [f("Guaraná", 481, 190)] },
  // Copo americano of coca zero 190 ml.
  { text: "copo americano de coca zero", foods: [f("Coca zero", "zero", 190)] },
  // Copo de requeijão of suco de maracujá 250 ml: polpa 100 g, water 150 ml; 2 colheres de sopa of sugar 24 g: one sweetened juice.
  { text: "suco de maracuja copo de requeijao c 2 colher de acucar", foods: [dish("Suco de maracujá", [[233, 100], ["zero", 150], [494, 24]])] },
  // Tigelinha of arroz doce 150 g.
  { text: "tigelinha de arroz doce c canela", foods: [dish("Arroz doce", arrozDoce)] },
  // Escumadeira of feijão tropeiro 70 g ×2 = 140 g.
  { text: "2 escumadeira de tropeiro", foods: [f("Feijão tropeiro", 539, 140)] },
  // Estrogonofe de frango 2 colheres de servir 100 g; arroz 1 escumadeira 60 g; batata palha 1 colher de sopa cheia 10 g (chips row).
  { text: "strogonoff de frango 2 colher de servir arroz 1 escumadeira e batata palha", foods: [f("Estrogonofe de frango", 538, 100), f("Arroz", 3, 60), f("Batata palha", 90, 10)] },
  // Xícara de chá of leite 240 ml with 2 colheres de sopa of achocolatado 16 g: one achocolatado drink.
  { text: "xicara de leite c 2 colher de nescau", foods: [dish("Leite com achocolatado", [["leite", 240], [491, 16]])] },
  // Colher de sobremesa of mel 14 g.
  { text: "colher de sobremesa de mel", foods: [f("Mel", 507, 14)] },
  // Colher de chá of açúcar in xícara de café 50 ml: sweetened coffee, sugar 4 g.
  { text: "cafezinho xicara pequena com uma colher de cha de acucar", foods: [dish("Café com açúcar", cafe(50, 4))] },
  // Lentilha concha pequena 80 g.
  { text: "concha peq de lentilha", foods: [f("Lentilha", 577, 80)] },
  // Pirão 2 conchas pequenas 160 g; peixe (pescada) frito 1 posta 120 g.
  { text: "peixe frito c 2 concha pequena de pirao", foods: [f("Peixe frito", 305, 120), dish("Pirão", pirao, 1.6)] },
  // Copo de requeijão of cerveja 250 ml.
  { text: "um copo de requeijao de cerveja gelada", foods: [f("Cerveja", 474, 250)] },
  // Cumbuca of salada de frutas 250 g: mamão 80 g, banana 70 g, laranja 60 g, melão 40 g.
  { text: "cumbuca de salada de fruta", foods: [dish("Salada de frutas", [[226, 80], [182, 70], [214, 60], [236, 40]])] },
  // Macarrão 1 pegador 60 g; frango cozido desfiado 2 colheres de sopa 50 g.
  { text: "um pegador de macarrao e frango desfiado 2 colher", foods: [dish("Macarrão", pasta(60)), f("Frango desfiado", 408, 50)] },
  // Canjica de milho (mungunzá) tigelinha 150 g.
  { text: "mungunza uma tigelinha", foods: [f("Mungunzá", 20, 150)] },
  // Curau copo de geleia 200 g.
  { text: "curau de milho verde no copo de geleia", foods: [f("Curau", 29, 200)] },
  // Arroz carreteiro 4 colheres de servir 200 g (50 g each).
  { text: "arroz carreteiro 4 colher de servir", foods: [f("Arroz carreteiro", 526, 200)] },
  // Tapioca com manteiga 1 unit 100 g; café com leite xícara de chá 240 ml (120 coffee, 120 milk, sugar 8 g).
  { text: "1 tapioca c manteiga e xic de cafe c leite", foods: [f("Tapioca com manteiga", 551, 100), dish("Café com leite", [[471, 120], ["leite", 120], [494, 8]])] },
  // Feijão carioca concha grande 140 g ×1.5 = 210 g.
  { text: "uma concha e meia grande de feijao carioca", foods: [f("Feijão", 561, 210)] },
  // Farinha de mandioca 3 colheres de sopa rasas 24 g.
  { text: "3 colher rasa de farinha d mandioca", foods: [f("Farinha de mandioca", 121, 24)] },
  // Maniçoba 2 conchas pequenas 160 g; arroz 2 colheres de servir 90 g.
  { text: "manicoba 2 concha pequena c arroz 2 colheres de servir", foods: [f("Maniçoba", 543, 160), f("Arroz", 3, 90)] },
  // Água copo de requeijão 250 ml.
  { text: "copo de requeijao d agua", foods: [f("Água", "zero", 250)] },
  // Iogurte natural tigelinha 150 g; aveia 1 colher de sopa 8 g; mel 1 colher de chá 7 g.
  { text: "tigelinha de iogurte natural c 1 colher de aveia e mel", foods: [f("Iogurte natural", 448, 150), f("Aveia", 7, 8), f("Mel", 507, 7)] },
  // Sarapatel 2 conchas pequenas 160 g.
  { text: "sarapatel duas concha pequena", foods: [f("Sarapatel", 548, 160)] },
  // Quibebe 3 colheres de servir 150 g.
  { text: "quibebe de abobora 3 colher de servir", foods: [f("Quibebe", 544, 150)] },
  // Leite com café caneca 300 ml, no sugar (adoçante): coffee 100 ml, milk 200 ml; adoçante 'zero'.
  { text: "caneca d leite c cafe e adocante", foods: [dish("Café com leite", [[471, 100], ["leite", 200]]), f("Adoçante", "zero", 1)] },
  // Camarão à baiana 2 conchas grandes 280 g; arroz 1 escumadeira 60 g.
  { text: "camarao a baiana duas concha grande e 1 escumadeira d arroz", foods: [f("Camarão à baiana", 531, 280), f("Arroz", 3, 60)] },
  // Paçoca rolha 1 unidade 20 g; cafezinho xícara de café 50 ml with sugar 5 g.
  { text: "1 pacoquinha e um cafezinho", foods: [f("Paçoca", 579, 20), dish("Café com açúcar", cafe(50, 5))] },
  // Água de coco copo americano ×2 = 380 ml.
  { text: "dois copo americano de agua de coco", foods: [f("Água de coco", 478, 380)] },
  // Polenta mole 2 conchas pequenas 160 g; carne moída 2 colheres de sopa 50 g.
  { text: "polenta mole 2 concha peq c carne moida 2 colher de sopa", foods: [f("Polenta", 62, 160), f("Carne moída", 326, 50)] },
  // Arroz integral 4 colheres de sopa 100 g.
  { text: "4 colheres de sopa cheinhas de arroz integral cozido", foods: [f("Arroz integral", 1, 100)] },
  // Feijão fradinho concha grande 140 g; arroz 2 colheres de servir 90 g; carne de sol 100 g (carne seca cozida); manteiga de garrafa 1 colher de sopa 10 g (manteiga).
  { text: "arroz 2 colher de servir feijao verde 1 concha grande carne de sol e 1 colher de manteiga da terra", foods: [f("Arroz", 3, 90), f("Feijão verde", 563, 140), f("Carne de sol", 384, 100), f("Manteiga de garrafa", 261, 10)] },
  // Suco de uva integral copo de requeijão 250 ml (concentrate row, taken as is).
  { text: "tomei um copo de requeijao cheio de suco de uva integral", foods: [f("Suco de uva", 258, 250)] },
  // Doce de abóbora pires 70 g.
  { text: "pires de doce de abobora", foods: [f("Doce de abóbora", 500, 70)] },
  // Mingau de aveia caneca 300 g: milk 260 ml, aveia 30 g, sugar 10 g.
  { text: "mingau de aveia feito c leite, uma caneca inteira", foods: [dish("Mingau de aveia", [["leite", 260], [7, 30], [494, 10]])] },
  // Leite condensado 1 colher de sopa 20 g.
  { text: "1 colher de sopa de leite condensado", foods: [f("Leite condensado", 453, 20)] },
  // Yakisoba 2 pegadores, 75 g each of the mixture with its vegetables = 150 g.
  { text: "yakisoba 2 pegador", foods: [f("Yakisoba", 556, 150)] },
  // Dobradinha 2 conchas grandes 280 g; arroz 2 colheres de servir 90 g.
  { text: "dobradinha 2 concha grande c arroz 2 colher de servir", foods: [f("Dobradinha", 536, 280), f("Arroz", 3, 90)] },
  // Chá de erva doce xícara de chá 240 ml, no sugar.
  { text: "uma xicara de chá de erva-doce pura, sem adoçar", foods: [f("Chá de erva-doce", 475, 240)] },
  // Vaca atolada 2 conchas grandes 280 g.
  { text: "duas conchas grandes de vaca atolada da minha sogra", foods: [f("Vaca atolada", 553, 280)] },
  // Salpicão 3 colheres de sopa 75 g; arroz 1 colher de servir 45 g.
  { text: "salpicao 3 colher de sopa e 1 colher de arroz", foods: [f("Salpicão", 547, 75), f("Arroz", 3, 45)] },
  // Leite de cabra copo americano 190 ml.
  { text: "leite de cabra que o tio trouxe do sitio, copo americano", foods: [f("Leite de cabra", 454, 190)] },
  // Batata inglesa cozida 2 colheres de servir 100 g; bisteca de porco frita 1 unidade 100 g.
  { text: "bisteca de porco frita e batata cozida 2 colher de servir", foods: [f("Bisteca", 428, 100), f("Batata cozida", 91, 100)] },
  // Mandioca cozida 3 pedaços 150 g; manteiga 1 colher de chá 5 g.
  { text: "macaxeira cozida 3 pedaco c uma colher de cha de manteiga", foods: [f("Macaxeira", 129, 150), f("Manteiga", 261, 5)] },
  // Feijão de corda concha grande 140 g (feijão fradinho cozido stands in).
  { text: "concha grande de feijao de corda", foods: [f("Feijão de corda", 563, 140)] },
  // Arroz 1 escumadeira 60 g, ovo frito 2 un 100 g.
  { text: "1 escumadeira de arroz e 2 ovo frito", foods: [f("Arroz", 3, 60), f("Ovo frito", 490, 100)] },
  // Açaí tigelinha 150 g with farinha de tapioca 2 colheres de sopa 20 g (fécula de mandioca stands in) — Pará style.
  { text: "acai tigelinha c 2 colher de farinha de tapioca", foods: [f("Açaí", 168, 150), f("Farinha de tapioca", 124, 20)] },
  // Cappuccino xícara de chá 240 ml: powder 25 g + water 215 ml.
  { text: "xicara de capuccino", foods: [dish("Cappuccino", [[512, 25], ["zero", 215]])] },
  // Gelatina tigelinha 150 g: powder 17 g + water 133 g.
  { text: "tigelinha de gelatina de morango", foods: [dish("Gelatina", [[515, 17], ["zero", 133]])] },
  // Bolo de milho 1 fatia 80 g; café xícara de café 50 ml with sugar 5 g.
  { text: "fatia de bolo de milho e xicara de cafe", foods: [f("Bolo de milho", 18, 80), dish("Café com açúcar", cafe(50, 5))] },
  // Cuscuz paulista 2 colheres de servir 120 g.
  { text: "cuscuz paulista duas colher de servir", foods: [f("Cuscuz paulista", 534, 120)] },
  // Ervilha enlatada 2 colheres de sopa 40 g; arroz 3 colheres de sopa 75 g; frango grelhado filé 100 g.
  { text: "file de frango grelhado 3 colher de sopa de arroz e 2 de ervilha", foods: [f("Frango grelhado", 410, 100), f("Arroz", 3, 75), f("Ervilha", 560, 40)] },
  // Suco de caju copo americano 190 ml: concentrate 60 ml + water 130 ml, sugar 15 g.
  { text: "suco de caju adocado no copo americano", foods: [dish("Suco de caju", [[188, 60], ["zero", 130], [494, 15]])] },
  // Banana amassada 1 unit 70 g; creme de leite 2 colheres de sopa 30 g.
  { text: "banana amassada c 2 colher de creme de leite", foods: [f("Banana", 182, 70), f("Creme de leite", 447, 30)] },
  // Caldo de feijão concha pequena 80 g ×2 = 160 g (cooked carioca beans stand in).
  { text: "caldinho de feijao duas concha pequena", foods: [f("Caldo de feijão", 561, 160)] },
  // Caruru baiano 3 colheres de sopa 60 g (table's caruru is raw leaves: stands in).
  { text: "caruru 3 colher de sopa", foods: [f("Caruru", 104, 60)] },
  // Feijão tropeiro 1 colher de servir 50 g; linguiça 1 gomo 60 g; couve 1 colher de sopa 20 g.
  { text: "1 colher de servir de tropeiro c linguica e couve", foods: [f("Feijão tropeiro", 539, 50), f("Linguiça", 423, 60), f("Couve", 116, 20)] },
  // Iogurte de morango copo de requeijão 250 g.
  { text: "copo de requeijao de iogurte de morango", foods: [f("Iogurte de morango", 451, 250)] },
  // Pé de moleque 1 pedaço 30 g.
  { text: "pe-de-moleque de amendoim 1 pedacinho", foods: [f("Pé de moleque", 580, 30)] },
  // Milho verde enlatado 3 colheres de sopa 45 g.
  { text: "3 colher de milho verde de lata", foods: [f("Milho verde", 45, 45)] },
  // Estrogonofe de carne 2 colheres de servir 100 g; arroz 2 escumadeiras 120 g; batata palha 15 g.
  { text: "estrogonofe de carne 2 colher de servir arroz 2 escumadera e batata palha", foods: [f("Estrogonofe de carne", 537, 100), f("Arroz", 3, 120), f("Batata palha", 90, 15)] },
  // Chimarrão, a cuia refilled through the afternoon: 300 ml of mate infusion.
  { text: "cuia de chimarrao tomando c o pai de tarde", foods: [f("Chimarrão", 476, 300)] },
  // Arroz 2 colheres de servir 90 g; feijão carioca concha pequena 80 g; maminha grelhada 120 g.
  { text: "arroz 2 colher de servir feijao 1 concha pequena e maminha", foods: [f("Arroz", 3, 90), f("Feijão", 561, 80), f("Maminha", 368, 120)] },
  // Cocada branca 1 pedaço 40 g.
  { text: "um pedaco de cocada branca", foods: [f("Cocada", 499, 40)] },
  // Colher de sopa of requeijão cremoso 30 g (queijo pasteurizado stands in) on 1 pão francês 50 g.
  { text: "pao frances c uma colher de sopa de requeijao", foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 30)] },
  // Xerém com costelinha, a cumbuca 250 g: xerém (broken corn cooked soft) 170 g, cooked polenta stands in; roast pork rib 80 g.
  { text: "cumbuca de xerem c costelinha de porco", foods: [f("Xerém", 62, 170), f("Costelinha de porco", 430, 80)] },
];
