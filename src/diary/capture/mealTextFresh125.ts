// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: what parents log for their babies and
// children (papinha, sopinha, mingau, mamadeira of milk with cereal, fruta amassada, lancheira with biscoito,
// danoninho, nuggets, suco de caixinha) and what older people or their carers log (sopa, canja, mingau, chá com
// torrada, pão com margarina, gelatina, soft fruit, purê), with amounts as carers say them (meio pote, 3
// colherinhas, um potinho, meia concha), typed on a phone with missing accents, abbreviations and misspellings,
// from the açaí, mingau de tapioca and cupuaçu of the Norte, the cuscuz com leite, mungunzá, macaxeira, inhame
// and pamonha of the Nordeste, the pamonha, chipa and caldo of the Centro-Oeste, the polenta, pinhão, cuca and
// sopa de capeletti of the Sul and the angu, sopa de fubá, pão de queijo and biscoito de polvilho of the
// Sudeste; about half name one food. Each food is what the person ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (papinha, sopa, canja,
// mingau, purê, vitamina, gelatina, arroz doce, sopa de capeletti) is the sum of its TACO ingredients, the water
// or broth in it adding weight and no energy ('zero'), and a food the table lacks stands in by its nearest TACO
// row. Portions: pote of papinha 120 g, colherinha of papinha 8 g, colher de sopa of papinha or purê 20 g, prato
// fundo of soup 300 g, concha of soup 150 g, concha of beans 140 g, mamadeira 200 ml, copo 200 ml for a child
// and 250 ml otherwise, xícara of tea or milk 200 ml, xícara of coffee 100 ml, danoninho pot 40 g, biscoito
// maisena 5 g, cream cracker 7 g, biscoito recheado 12 g, torrada 10 g, slice of pão de forma 25 g, pão francês
// 50 g, a spread of margarine 5 g, banana prata 70 g, banana nanica 100 g, maçã 130 g, pêra 130 g, nugget 20 g,
// pão de queijo 20 g (small) or 40 g, colher of oats 10 g, colher of sugar 10 g, colher of cereal 8 g. Liquids
// are taken as 1 g per ml; water, ice and sweetener add no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'); a coffee with milk is one drink. Stand-ins:
// infant cereal in the bottle (mucilon, neston), TACO's infantile corn mingau powder; nuggets, breaded chicken
// fillet; danoninho, petit suisse de morango; toddynho, the table's chocolate milk; suco de caixinha, bottled
// grape juice concentrate; camomila, cidreira and other herb teas, erva-doce infusion; torrada, toasted pão
// francês; cooked pasta, capeletti and letrinhas, cooked fresh lasagne pasta; inhame cozido, boiled cará; cooked
// pear and baked apple, the raw fruit; prepared gelatine, 15 g of powder in 85 g of water per 100 g; mungunzá,
// canjica with whole milk; chipa, pão de queijo; cuca, coconut cake; granulated tapioca, cassava starch; fish,
// baked hake; granola, rolled oats; bisnaguinha, pão sovado; manteiga da terra, unsalted butter; batata palha,
// potato chips; frango ensopado, cooked skinless thigh; bean broth, cooked carioca beans; chimia, goiabada;
// tomato sauce, tomato purée; carne de sol, cooked carne seca; feijão verde, cooked feijão fradinho; angu,
// pre-cooked polenta; bergamota, mexerica rio; cacetinho, pão francês; scrambled egg, fried egg; mandioquinha,
// cooked batata baroa; caju juice, bottled caju concentrate; pão de forma, the table's whole-wheat loaf.
// Measured once, with the estimator as it stood after the hundred and twentieth to hundred and twenty-third
// fresh sets were read and mended: by this writer's weighing, item count 79.5 %, mean error 221.3 %, seventeen
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh125b.ts
// and mealTextFresh125c.ts), 80.7 %, 210.8 %, sixteen outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [number | 'leite', number][] = [[471, 100], ['leite', 100]]

export const fresh125MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a copinho of açaí pulp, 100 g; a colher of tapioca 12 g (cassava starch); half a banana prata 35 g.
  {
    text: "acai p/ o pequeno meio copinho c tapioca e meia banana amassada",
    foods: [f("Açaí", 168, 100), f("Tapioca", 124, 12), f("Banana prata", 182, 35)],
  },
  // Mingau de tapioca: 200 ml milk, 20 g tapioca (cassava starch), 10 g sugar.
  { text: "mingau de tapioca q a vó tomou de manha, uma xicara", foods: [dish("Mingau de tapioca", [["leite", 200], [124, 20], [494, 10]])] },
  // Cupuaçu juice in a child's cup of 160 ml: pulp 60 g, sugar 10 g, water 90 ml.
  { text: "suco de cupuacu pra minha filha no copinho dela", foods: [dish("Suco de cupuaçu", [[193, 60], [494, 10], ["zero", 90]])] },
  // Mamão papaia mashed, 3 colherinhas of 8 g, 24 g.
  { text: "3 colherinhas de mamao amassado", foods: [f("Mamão", 226, 24)] },
  // Pupunha cooked, 2 units of 25 g, 50 g; black coffee 100 ml.
  { text: "vovo comeu duas pupunha cozida com cafe preto", foods: [f("Pupunha", 596, 50), f("Café", 471, 100)] },
  // Fish broth for an old man: baked hake 60 g (stands in for the fish) in 150 g broth; a thin pirão of 15 g
  // toasted cassava flour in 85 g broth.
  { text: "caldinho de peixe c um pouco de pirao ralinho p meu pai", foods: [dish("Caldo de peixe", [[301, 60], ["zero", 150]]), dish("Pirão", [[122, 15], ["zero", 85]])] },
  // A banana pacova cooked, one unit 100 g; a copinho of milk 150 ml.
  { text: "1 banana pacova cozida e um copinho de leite", foods: [f("Banana pacova", 181, 100), f("Leite", "leite", 150)] },
  // Half a large cuia of tacacá, 250 g.
  { text: "minha mae tomou meia cuia de tacaca so", foods: [f("Tacacá", 550, 250)] },
  // Soft rice for a baby 60 g; shredded chicken 40 g; mashed cabotiá pumpkin 40 g.
  { text: "arroz bem molinho, frango desfiado e abobora amassada pro bebe", foods: [f("Arroz", 3, 60), f("Frango desfiado", 404, 40), f("Abóbora", 64, 40)] },

  // Nordeste
  // Cuscuz 120 g with milk 100 ml.
  { text: "cuscuz c leite p menino antes da escola", foods: [f("Cuscuz", 533, 120), f("Leite", "leite", 100)] },
  // Mungunzá, a cumbuca of 200 g (canjica with milk).
  { text: "uma cumbuquinha de mungunza", foods: [f("Mungunzá", 20, 200)] },
  // Macaxeira cooked, 2 pedacinhos of 50 g, 100 g; butter 5 g.
  { text: "macaxeira cozida c manteiga pra vozinha, uns 2 pedacinho", foods: [f("Macaxeira", 129, 100), f("Manteiga", 261, 5)] },
  // Inhame cozido (boiled cará) 2 rodelas of 40 g, 80 g; manteiga da terra 5 g (unsalted butter).
  { text: "duas rodela de inhame c manteiga da terra", foods: [f("Inhame", 102, 80), f("Manteiga da terra", 262, 5)] },
  // A pamonha, 150 g.
  { text: "a vozinha so aceitou pamonha docinha hj, comeu ela toda", foods: [f("Pamonha", 47, 150)] },
  // Papinha de feijão verde, half a pote of 60 g: fradinho 20 g, rice 20 g, carrot 20 g.
  { text: "papinha de feijao verde c arroz e cenoura, meio pote", foods: [dish("Papinha de feijão verde", [[563, 20], [3, 20], [109, 20]])] },
  // Carne de sol desfiada 40 g (cooked carne seca); purê de macaxeira 100 g: macaxeira 85 g, milk 15 ml.
  { text: "carne de sol desfiada com pure de macaxeira pro meu avo q nao tem dente", foods: [f("Carne de sol", 384, 40), dish("Purê de macaxeira", [[129, 85], ["leite", 15]])] },
  // Suco de caju for a child, copo 200 ml: caju concentrate 60 g, sugar 10 g, water 130 ml.
  { text: "suquinho de caju", foods: [dish("Suco de caju", [[188, 60], [494, 10], ["zero", 130]])] },
  // Cuscuz 100 g; one scrambled egg 50 g (fried egg stands in).
  { text: "cuscuz com ovo mexido pra crianca 1 ovo so", foods: [f("Cuscuz", 533, 100), f("Ovo", 490, 50)] },
  // Bolo de macaxeira, a fatia of 60 g; cafe com leite 200 ml.
  { text: "fatia de bolo de macaxeira e cafe com leite p dona maria", foods: [f("Bolo de macaxeira", 15, 60), dish("Café com leite", cafeComLeite)] },
  // Umbu, 5 units of 15 g, 75 g; a pedaço of rapadura 20 g.
  { text: "5 umbu e um pedaço de rapadura", foods: [f("Umbu", 254, 75), f("Rapadura", 510, 20)] },
  // Tapioca com manteiga, one of 80 g.
  { text: "1 tapioquinha c manteiga na lancheira", foods: [f("Tapioca com manteiga", 551, 80)] },
  // Mingau de farinha láctea, 200 ml: milk 180 ml, farinha láctea 20 g.
  { text: "mingau de farinha lactea 200ml", foods: [dish("Mingau de farinha láctea", [["leite", 180], [36, 20]])] },
  // Baião de dois, 3 colheres of 25 g, 75 g.
  { text: "tres colher de baiao pro caçula", foods: [f("Baião de dois", 527, 75)] },

  // Centro-Oeste
  // Chipa 3 units of 20 g, 60 g (pão de queijo).
  { text: "3 chipa e um copo de leite morno", foods: [f("Chipa", 140, 60), f("Leite", "leite", 200)] },
  // Pamonha de sal with cheese inside, one of 150 g (the table's pamonha).
  { text: "pamonha de sal c queijo pra sogra", foods: [f("Pamonha", 47, 150)] },
  // Caldo de mandioca with beef, a prato fundo 300 g: mandioca 120 g, cooked ground beef 40 g, broth 140 g.
  { text: "caldo de mandioca c carne moida, um prato fundo", foods: [dish("Caldo de mandioca", [[129, 120], [326, 40], ["zero", 140]])] },
  // Galinhada, 4 colheres of 25 g, 100 g: rice 70 g, chicken 30 g.
  { text: "galinhada quatro colheres", foods: [dish("Galinhada", [[3, 70], [404, 30]])] },
  // Arroz doce, a potinho of 120 g: rice 60 g, milk 50 ml, sugar 10 g.
  { text: "um potinho de arroz doce", foods: [dish("Arroz doce", [[3, 60], ["leite", 50], [494, 10]])] },
  // Manga palmer cut for a child, half a manga 150 g.
  { text: "meia manga picadinha", foods: [f("Manga", 229, 150)] },
  // Peixe assado (baked hake) 80 g, rice 100 g, bean broth 100 g (cooked carioca beans stand in), chuchu 50 g.
  { text: "almoco da vo: peixe assado, arroz, caldo de feijao e chuchu", foods: [f("Peixe", 301, 80), f("Arroz", 3, 100), f("Caldo de feijão", 561, 100), f("Chuchu", 112, 50)] },
  // Guava red, 1 unit 150 g.
  { text: "goiaba vermelha sem semente cortada p neta", foods: [f("Goiaba", 200, 150)] },
  // Nuggets 4 of 20 g, 80 g (breaded chicken fillet); fried mandioca 4 pieces of 15 g, 60 g.
  { text: "4 nuggets e uns pedacinho de mandioca frita pra janta da tchuca", foods: [f("Nuggets", 401, 80), f("Mandioca frita", 132, 60)] },

  // Sul
  // Sopa de capeletti, a prato fundo 300 g: capeletti 60 g (lasagne pasta), chicken 20 g, broth 220 g.
  { text: "sopa de capeletti um prato fundo p o nono", foods: [dish("Sopa de capeletti", [[37, 60], [404, 20], ["zero", 220]])] },
  // Polenta 2 fatias of 60 g, 120 g, with tomato sauce 30 g (tomato purée); one dish.
  { text: "2 fatia de polenta mole c molho", foods: [dish("Polenta com molho", [[62, 120], [160, 30]])] },
  // Pinhão cooked 10 units of 7 g, 70 g; chá mate 200 ml.
  { text: "uns dez pinhao e cha mate", foods: [f("Pinhão", 595, 70), f("Chá mate", 476, 200)] },
  // Cuca, a pedaço of 70 g (coconut cake); coffee with milk 200 ml.
  { text: "a nona tomou o cafe c leite dela c pedacinho de cuca de banana molhado dentro", foods: [f("Cuca", 17, 70), dish("Café com leite", cafeComLeite)] },
  // Chimarrão, 300 ml of mate infusion.
  { text: "chimarrao a tarde toda, la vai uns 300ml", foods: [f("Chimarrão", 476, 300)] },
  // Mingau de maisena: milk 200 ml, amido 20 g, sugar 10 g.
  { text: "mingau de maizena pra minha vó, uma tigelinha", foods: [dish("Mingau de maisena", [["leite", 200], [42, 20], [494, 10]])] },
  // Pão de forma 1 fatia 25 g (the table's whole-wheat loaf); margarine 5 g; chá de camomila 200 ml (erva-doce infusion stands in).
  { text: "uma fatia de pao de forma c margarina e cha de camomila", foods: [f("Pão de forma", 52, 25), f("Margarina", 263, 5), f("Chá", 475, 200)] },
  // Sopa de agnolini, meia concha 75 g: pasta 20 g (lasagne pasta), broth 55 g.
  { text: "meia concha de sopa de agnoline pro nene", foods: [dish("Sopa de agnolini", [[37, 20], ["zero", 55]])] },
  // Pêra cozida (raw pear stands in), 1 unit 130 g.
  { text: "pera cozidinha 1", foods: [f("Pêra", 243, 130)] },
  // Bergamota, 2 units of 100 g edible, 200 g (mexerica rio).
  { text: "descasquei 2 bergamota pros guri na pracinha", foods: [f("Bergamota", 238, 200)] },
  // Arroz com galinha, a pratinho raso 180 g: rice 120 g, chicken 60 g.
  { text: "arroz c galinha molinho, 1 pratinho raso", foods: [dish("Arroz com galinha", [[3, 120], [404, 60]])] },
  // Cacetinho (pão francês) 50 g; chimia de uva 20 g (goiabada stands in).
  { text: "cacetinho c chimia de uva", foods: [f("Cacetinho", 53, 50), f("Chimia", 198, 20)] },

  // Sudeste
  // Mamadeira of 200 ml milk with 2 colheres of cereal infantil 16 g.
  { text: "mamadeira de 200 c 2 colher de mucilon", foods: [f("Leite", "leite", 200), f("Mucilon", 23, 16)] },
  // Papinha de legumes com carne, a pote 120 g: potato 40, carrot 30, chuchu 20, beef 30.
  { text: "papinha de legumes com carne um pote inteiro", foods: [dish("Papinha de legumes com carne", [[91, 40], [109, 30], [112, 20], [326, 30]])] },
  // Papinha de frango, meio pote 60 g: mandioquinha 25 g, pumpkin 20 g, chicken 15 g.
  { text: "meio potinho de papinha de frango c mandioquinha", foods: [dish("Papinha de frango", [[86, 25], [64, 20], [404, 15]])] },
  // Danoninho 2 pots of 40 g, 80 g.
  { text: "dois potinho de danoninho dps da escolinha", foods: [f("Danoninho", 466, 80)] },
  // A small danone de morango, 40 g (petit suisse); a banana prata 70 g.
  { text: "lanche da tarde: um danone pequeno de morango e banana", foods: [f("Petit suisse", 466, 40), f("Banana", 182, 70)] },
  // Biscoito maisena 6 units of 5 g, 30 g; suco de caixinha 200 ml (bottled grape juice stands in).
  { text: "lancheira: 6 bolacha maisena e 1 suquinho de caixinha de uva", foods: [f("Biscoito maisena", 8, 30), f("Suco de uva", 258, 200)] },
  // Toddynho 200 ml (chocolate milk); 3 cream crackers of 7 g, 21 g.
  { text: "um toddynho e 3 bolachinha agua e sal na lancheira", foods: [f("Achocolatado pronto", 455, 200), f("Cream cracker", 13, 21)] },
  // Biscoito recheado 4 units of 12 g, 48 g.
  { text: "comeu 4 biscoito recheado de chocolate escondido kkk", foods: [f("Biscoito recheado", 9, 48)] },
  // Sopinha de fubá com couve, prato fundo 300 g: fubá 30 g, couve 20 g, broth 250 g.
  { text: "sopinha de fuba c couve", foods: [dish("Sopa de fubá com couve", [[43, 30], [115, 20], ["zero", 250]])] },
  // Angu 3 colheres of 30 g, 90 g (pre-cooked polenta); frango ensopado 80 g (cooked skinless thigh).
  { text: "angu c frango ensopado pro vovo, tres colher de angu", foods: [f("Angu", 62, 90), f("Frango ensopado", 398, 80)] },
  // Coffee with milk 200 ml; pão de queijo 2 large of 40 g, 80 g.
  { text: "cafe da manha do vo: cafe com leite fraquinho e 2 pao d queijo grande", foods: [f("Pão de queijo", 140, 80), dish("Café com leite", cafeComLeite)] },
  // Biscoito de polvilho, a punhado of 20 g.
  { text: "um punhadinho de biscoito de polvilho", foods: [f("Biscoito de polvilho", 99, 20)] },
  // Canja, a prato fundo 300 g: rice 50 g, chicken breast 50 g, carrot 20 g, broth 180 g.
  { text: "canja p/ minha avó q ta gripada um prato", foods: [dish("Canja", [[3, 50], [408, 50], [109, 20], ["zero", 180]])] },
  // Chá de erva doce 200 ml with 2 torradas of 10 g, 20 g.
  { text: "cha de erva doce e duas torrada", foods: [f("Chá de erva-doce", 475, 200), f("Torrada", 63, 20)] },
  // Chá preto with sugar: tea 200 ml, sugar 10 g; cream cracker 3 of 7 g, 21 g.
  { text: "cha preto c acucar e 3 bolacha agua e sal", foods: [dish("Chá preto com açúcar", [[477, 200], [494, 10]]), f("Cream cracker", 13, 21)] },
  // Pão francês 50 g; margarine 5 g; coffee 100 ml; sweetener 1 g ('zero').
  { text: "pao c margarina e cafe c adocante", foods: [f("Pão francês", 53, 50), f("Margarina", 263, 5), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Gelatina, one potinho 100 g: 15 g powder, 85 g water; a fatia of melão 100 g.
  { text: "1 potinho de gelatina de morango e 1 fatia de melao", foods: [dish("Gelatina", [[515, 15], ["zero", 85]]), f("Melão", 236, 100)] },
  // Gelatina, half a pote of 120 g, 60 g: 9 g powder, 51 g water.
  { text: "meio pote de gelatina so, ela nao quis mais nada", foods: [dish("Gelatina", [[515, 9], ["zero", 51]])] },
  // Purê de batata 4 colheres of 20 g, 80 g: potato 65 g, milk 10 ml, butter 5 g; carne moída 40 g.
  { text: "pure de batata e carne moida pro meu sogro, umas 4 colheres de pure", foods: [dish("Purê de batata", [[91, 65], ["leite", 10], [261, 5]]), f("Carne moída", 326, 40)] },
  // Mingau de aveia: milk 200 ml, oats 2 colheres 20 g, sugar 10 g.
  { text: "mingau de aveia c 2 colh de aveia", foods: [dish("Mingau de aveia", [["leite", 200], [7, 20], [494, 10]])] },
  // Vitamina de banana in a child's cup of 200 ml: milk 150 ml, banana prata 50 g.
  { text: "vitamina de banana no copinho do bebe", foods: [dish("Vitamina de banana", [["leite", 150], [182, 50]])] },
  // Vitamina de abacate, a full copo 270 g: milk 200 ml, avocado 60 g, sugar 10 g.
  { text: "vitamina de abacate c acucar um copo cheio p mamae", foods: [dish("Vitamina de abacate", [["leite", 200], [163, 60], [494, 10]])] },
  // Maçã raspada: half a maçã 65 g; 2 biscoitos maisena of 5 g, 10 g.
  { text: "meia maca raspadinha e 2 bolacha maizena", foods: [f("Maçã", 222, 65), f("Biscoito maisena", 8, 10)] },
  // Banana nanica 100 g; oats a colher of 10 g.
  { text: "banana nanica amassada c aveia", foods: [f("Banana nanica", 179, 100), f("Aveia", 7, 10)] },
  // Macarrão à bolonhesa, a pratinho of 150 g.
  { text: "macarrao a bolonhesa pratinho de criança", foods: [f("Macarrão à bolonhesa", 542, 150)] },
  // Strogonoff de frango 120 g, rice 100 g, batata palha 10 g (potato chips stand in).
  { text: "estrogonofe de frango q sobrou c arroz e batatinha palha pro joaozinho", foods: [f("Estrogonofe de frango", 538, 120), f("Arroz", 3, 100), f("Batata palha", 90, 10)] },
  // Iogurte de morango, a garrafinha of 170 g; a bisnaguinha 20 g (pão sovado stands in).
  { text: "bisnaguinha pro lanche c aquele iogurtinho de beber sabor morango", foods: [f("Iogurte de morango", 451, 170), f("Bisnaguinha", 54, 20)] },
  // Sopa de letrinhas, one concha 150 g: pasta 30 g, carrot 15 g, potato 20 g, beef 15 g, broth 70 g.
  { text: "1 concha de sopa de letrinha", foods: [dish("Sopa de letrinhas", [[37, 30], [109, 15], [91, 20], [326, 15], ["zero", 70]])] },
  // Sopa de legumes, 2 conchas of 150 g, 300 g: potato 60 g, carrot 30 g, chuchu 30 g, abobrinha 30 g, broth 150 g.
  { text: "sopa de legume bem batidinha duas concha", foods: [dish("Sopa de legumes", [[91, 60], [109, 30], [112, 30], [70, 30], ["zero", 150]])] },
  // Mamão papaia, half a unit 150 g; granola 15 g (rolled oats stand in).
  { text: "1/2 mamao papaia c granola", foods: [f("Mamão papaia", 226, 150), f("Granola", 7, 15)] },
  // Melancia 2 fatias of 150 g edible, 300 g.
  { text: "duas fatia de melancia geladinha", foods: [f("Melancia", 235, 300)] },
  // Uva, a cacho small of 100 g.
  { text: "uva sem caroço um cachinho", foods: [f("Uva", 256, 100)] },
  // Morango 8 units of 12 g, 96 g; half a pote of plain yoghurt, 85 g.
  { text: "8 moranguinho c meio potinho de iogurte natural", foods: [f("Morango", 239, 96), f("Iogurte natural", 448, 85)] },
  // Suco de laranja lima, copo 200 ml; half a pão de queijo of 40 g, 20 g.
  { text: "suco de laranja lima natural e meio pao de queijo", foods: [f("Suco de laranja lima", 213, 200), f("Pão de queijo", 140, 20)] },
  // Leite com achocolatado: milk 200 ml, powder 2 colherinhas of 5 g, 10 g.
  { text: "leite c nescau, 2 colherinha de nescau", foods: [dish("Leite com achocolatado", [["leite", 200], [491, 10]])] },
  // Bolo de fubá, a thin fatia of 50 g (corn cake).
  { text: "fatia fininha de bolo de fubá c erva doce da vizinha", foods: [f("Bolo de fubá", 18, 50)] },
  // Curau, potinho 120 g.
  { text: "curau feito em casa, 1 potinho de vidro", foods: [f("Curau", 29, 120)] },
  // Rice 2 colheres of 25 g, 50 g; mashed beans half a concha 70 g; shredded chicken 30 g; carrot 20 g.
  { text: "prato do pequeno: 2 colher de arroz, meia concha de feijao amassado, frango desfiadinho e cenourinha", foods: [f("Arroz", 3, 50), f("Feijão", 561, 70), f("Frango", 404, 30), f("Cenoura", 109, 20)] },
  // Queijo minas frescal, 1 fatia 30 g; a xícara of milk coffee 200 ml.
  { text: "1 fatia de queijo branco e cafe com leite na xicara", foods: [f("Queijo minas frescal", 461, 30), dish("Café com leite", cafeComLeite)] },
  // Água só, 150 ml: zero.
  { text: "agua, uns 150 ml na caneca de transição", foods: [f("Água", "zero", 150)] },
  // Batata doce cozida amassada, 3 colheres of 20 g, 60 g.
  { text: "batata doce amassadinha 3 colher", foods: [f("Batata doce", 88, 60)] },
  // Shredded fish 50 g (baked hake); pumpkin 40 g.
  { text: "peixinho desfiado c abobora p o bb", foods: [f("Peixe", 301, 50), f("Abóbora", 64, 40)] },
  // Canjica branca doce, a tigela 200 g (canjica with milk).
  { text: "canjica p vovó de noite", foods: [f("Canjica", 20, 200)] },
  // Pão sovado 50 g; butter 5 g; warm milk 200 ml.
  { text: "pao sovado c manteiga e leite morno", foods: [f("Pão sovado", 54, 50), f("Manteiga", 261, 5), f("Leite", "leite", 200)] },
]
