// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: how a food was prepared, the fats
// and sauces it took and what was added or left out (frito no óleo, na manteiga, com bastante azeite, na
// airfryer sem óleo, grelhado sem nada, com molho branco, ao molho madeira, com catchup e mostarda, com queijo
// por cima, sem sal, com açúcar, adoçado com mel, sem a pele, sem a gordura, com maionese), typed lowercase
// with missing accents, abbreviations and household measures; about half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients for one serving,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. A fat or sauce said as
// an addition ("com 1 colher de azeite", "com maionese") is its own food; one that is how the dish is made
// ("frango frito", "ovo na manteiga") is inside the dish. Fats and sauces: colher de sopa de azeite or óleo
// 8 g, a fio of azeite 4 g, "bastante azeite" 12 g; colher of manteiga 10 g, manteiga passada 5 g; colher of
// maionese 12 g; a sachê of catchup or mostarda 8 g, a colher 15 g; molho branco a concha of 60 g; molho
// madeira 50 g; queijo por cima 20 g; frying takes up 8 to 12 g of oil per serving; a food "sem sal" or "sem
// nada" is weighed as the plain row. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add
// no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Stand-ins: TACO has no catchup or mostarda: tomato extract stands in for both. TACO has no
// requeijão: cream (creme de leite) stands in. TACO has no fried chicken with skin: roast thigh with skin plus
// the frying oil. TACO has no potato baked in the airfryer: the cooked potato stands in. TACO has no queijo
// coalho: queijo minas meia cura stands in. TACO has no carne de sol: cooked carne seca stands in. TACO has
// no tilapia: grilled pintado stands in; no pirarucu: cooked cação. TACO has no salsicha: mortadela stands in.
// TACO has no macaxeira cozida in its own name: cooked mandioca. TACO has no cooked dried pasta: cooked
// fresh lasanha pasta stands in. TACO has no batata palha: industrial potato chips stand in. Further
// stand-ins: tambaqui, grilled pintado; jaraqui, fried sardine; sururu, cooked caranguejo; bode, cooked
// acém without fat; guariroba, canned palmito juçara; sopa paraguaia, bolo de milho; cuca, pão sovado;
// galeto, roast sobrecoxa with skin; tereré and chimarrão, mate infusion; wine in sagu, 37 % aguardente and
// the rest water. Molho branco: whole milk, butter and wheat
// flour; molho madeira: industrial tomato sauce, butter, wheat flour and a little beef broth tablet.
// Measured once, with the estimator as it stood after the hundred and forty-eighth to hundred and fifty-first
// fresh sets were read and mended: by this writer's weighing, item count 87.6 %, mean error 26.8 %, five
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh155b.ts
// and mealTextFresh155c.ts), 87.6 %, 22.7 %, four outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Molho branco, a concha of 60 g: whole milk 48 g, butter 6 g, wheat flour 6 g.
const molhoBranco: Parts = [["leite", 48], [261, 6], [35, 6]];
// Molho madeira, 50 g: tomato sauce 38 g, butter 6 g, wheat flour 4 g, beef broth tablet 2 g.
const molhoMadeira: Parts = [[159, 38], [261, 6], [35, 4], [324, 2]];
// Coxa de frango frita no óleo, 90 g: roast thigh with skin 90 g, soy oil 8 g.
const coxaFrita: Parts = [[396, 90], [272, 8]];

export const fresh155MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tambaqui is not in TACO: grilled pintado stands in, a posta of 150 g; rice 150 g; farinha d'água 30 g.
  { text: "posta de tambaqui assada na brasa sem oleo, arroz e farinha dagua", foods: [f("Tambaqui assado", 313, 150), f("Arroz", 3, 150), f("Farinha de mandioca", 122, 30)] },
  // Pirarucu frito: cooked cação 150 g plus 10 g of frying oil.
  { text: "pirarucu frito no oleo uns 150g", foods: [dish("Pirarucu frito", [[282, 150], [272, 10]])] },
  // Açaí pulp without syrup 300 g (a big cuia), no sugar; farinha de tapioca 20 g (cassava starch stands in).
  { text: "acai puro sem acucar uma cuia grande c farinha de tapioca", foods: [f("Açaí sem açúcar", 168, 300), f("Farinha de tapioca", 124, 20)] },
  // Tacacá, a cuia of 300 g.
  { text: "tacaca na cuia, tava pelando", foods: [f("Tacacá", 550, 300)] },
  // Macaxeira cozida 200 g with butter 10 g on top.
  { text: "macaxeira cozida c uma colher de manteiga em cima", foods: [f("Macaxeira cozida", 129, 200), f("Manteiga", 261, 10)] },
  // Tucumã, 5 units of 10 g of pulp, 50 g.
  { text: "5 tucuma no cafe da manha", foods: [f("Tucumã", 253, 50)] },
  // Banana da terra frita na manteiga, 2 of 100 g: raw banana da terra 200 g, butter 10 g.
  { text: "2 bananas da terra fritinhas na manteiga, lanche da tarde", foods: [dish("Banana da terra frita na manteiga", [[175, 200], [261, 10]])] },
  // Pupunha cozida, 6 of 20 g, 120 g, with salt only.
  { text: "6 pupunhas cozidas so c sal", foods: [f("Pupunha", 596, 120)] },
  // Tapioca 80 g with butter inside (TACO's tapioca com manteiga); café 100 ml with sugar 8 g.
  { text: "tapioquinha c manteiga e cafe c acucar", foods: [f("Tapioca com manteiga", 551, 80), dish("Café com açúcar", [[471, 100], [494, 8]])] },
  // Jaraqui frito: fried sardine stands in, 3 of 60 g, 180 g.
  { text: "comi tres jaraquis fritos no almoço de sabado", foods: [f("Jaraqui frito", 320, 180)] },
  // Cupuaçu juice 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  { text: "suco de cupuaçu adoçado, copao de 300", foods: [dish("Suco de cupuaçu", [[193, 100], [494, 20], ["zero", 180]])] },

  // Nordeste
  // Cuscuz de milho 150 g with butter 10 g; a fried egg 50 g (TACO's fried egg).
  { text: "cuscuz c manteiga e ovo frito", foods: [f("Cuscuz de milho", 533, 150), f("Manteiga", 261, 10), f("Ovo frito", 490, 50)] },
  // Carne de sol (cooked carne seca stands in) 150 g, fried in butter 10 g; macaxeira 150 g.
  { text: "carne de sol na manteiga de garrafa c macaxeira", foods: [dish("Carne de sol na manteiga", [[384, 150], [261, 10]]), f("Macaxeira", 129, 150)] },
  // Queijo coalho assado (queijo minas meia cura stands in), 2 espetos of 40 g, 80 g, with melado 20 g.
  { text: "2 espeto de queijo coalho c melaço por cima", foods: [f("Queijo coalho", 462, 80), f("Melado", 508, 20)] },
  // Baião de dois, a prato of 250 g; queijo coalho added (queijo minas meia cura stands in) 40 g.
  { text: "baiao de dois c bastante queijo coalho", foods: [f("Baião de dois", 527, 250), f("Queijo coalho", 462, 40)] },
  // Tapioca with its filling, a dish TACO lacks: cassava starch 80 g, grated coconut 15 g, condensed milk 20 g.
  { text: "fiz uma tapioca c recheio de coco ralado e leite moça", foods: [dish("Tapioca de coco com leite condensado", [[124, 80], [590, 15], [453, 20]])] },
  // Acarajé 120 g filled with vatapá 30 g, one dish; no pepper.
  { text: "acaraje sem pimenta so c vatapa dentro", foods: [dish("Acarajé com vatapá", [[525, 120], [554, 30]])] },
  // Moqueca de peixe 300 g: cooked cação 180 g, dendê 12 g (bastante), coconut milk 50 g, tomato 40 g, onion 20 g.
  { text: "moqueca de peixe c bastante dende", foods: [dish("Moqueca de peixe", [[282, 180], [259, 12], [523, 50], [157, 40], [107, 20]])] },
  // Sururu is not in TACO: cooked caranguejo stands in, 150 g in coconut milk 40 g.
  { text: "pratinho de sururu no leite de coco feito em maceio", foods: [dish("Sururu ao leite de coco", [[287, 150], [523, 40]])] },
  // Bode guisado: cooked acém without fat stands in, 180 g.
  { text: "bode guisado sem a gordura, uns 180 g", foods: [f("Bode guisado", 328, 180)] },
  // Rapadura, a small tablete of 25 g.
  { text: "rapadura, um tablete pequeno pra adoçar a boca", foods: [f("Rapadura", 510, 25)] },
  // Pastel de carne frito 80 g; garapa (caldo de cana), a copo of 250 ml.
  { text: "pastel de carne frito na hora e um copo de garapa", foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 250)] },
  // Camarão frito, uns 10 camarões of 8 g, 80 g (TACO's fried sete-barbas).
  { text: "uns 10 camaroes fritos no alho e oleo", foods: [f("Camarão frito", 286, 80)] },
  // Sweet potato 150 g with mel 20 g.
  { text: "batata doce cozida adocada com mel", foods: [f("Batata doce", 88, 150), f("Mel", 507, 20)] },
  // Cuscuz 150 g with whole milk 150 ml.
  { text: "cuscuz molhado no leite sem açucar", foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 150)] },
  // Feijão verde (fradinho cooked) 140 g with queijo coalho 40 g (minas meia cura); rice 150 g.
  { text: "feijao verde c queijo coalho e arroz", foods: [f("Feijão verde", 563, 140), f("Queijo coalho", 462, 40), f("Arroz", 3, 150)] },

  // Centro-Oeste
  // Arroz com pequi 250 g: rice 200 g, pequi 40 g, soy oil 8 g.
  { text: "arroz c pequi feito no oleo, um prato", foods: [dish("Arroz com pequi", [[3, 200], [241, 40], [272, 8]])] },
  // Pintado grelhado sem nada, a posta of 150 g.
  { text: "pintado grelhado sem nada so limao", foods: [f("Pintado grelhado", 313, 150)] },
  // Pamonha salgada 150 g with cheese inside counted in the bar (TACO's pamonha); café 100 ml with sweetener.
  { text: "pamonha de sal c queijo e um cafe c adoçante", foods: [f("Pamonha", 47, 150), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Mandioca frita, half a porção, 100 g.
  { text: "macaxeira frita sem sal, meia porção", foods: [f("Mandioca frita", 132, 100)] },
  // Chipa / pão de queijo 4 units of 40 g, 160 g.
  { text: "4 pao de queijo assado na airfryer", foods: [f("Pão de queijo", 140, 160)] },
  // Costela bovina assada sem a gordura: cooked acém without fat stands in for the lean part, 200 g.
  { text: "costela no bafo tirei toda a gordura 200g", foods: [f("Costela sem gordura", 328, 200)] },
  // Sopa paraguaia is not in TACO: bolo de milho stands in, a big fatia of 120 g.
  { text: "sopa paraguaia feita no forno, 1 fatia grande", foods: [f("Sopa paraguaia", 18, 120)] },
  // Galinhada 300 g: rice 180 g, cooked chicken thigh without skin 100 g, soy oil 8 g, pequi 12 g.
  { text: "galinhada goiana c pequi prato fundo", foods: [dish("Galinhada", [[3, 180], [398, 100], [272, 8], [241, 12]])] },
  // Guariroba is not in TACO: canned palmito juçara stands in, 80 g, refogada with 4 g of oil.
  { text: "guariroba refogada com um fio de oleo", foods: [dish("Guariroba refogada", [[138, 80], [272, 4]])] },
  // Tereré 500 ml: mate infusion.
  { text: "meio litro de terere gelado sem acucar", foods: [f("Tereré", 476, 500)] },

  // Sudeste
  // Feijão tropeiro 150 g; couve refogada 60 g; torresmo (fried toucinho) 30 g.
  { text: "tropeiro c couve e uns torresmo", foods: [f("Feijão tropeiro", 539, 150), f("Couve refogada", 116, 60), f("Torresmo", 445, 30)] },
  // Frango frito, 2 coxas (recipe above).
  { text: "2 coxa de frango frita no oleo", foods: [dish("Coxa de frango frita", coxaFrita, 2)] },
  // Peito de frango grelhado sem a pele 120 g; salada de alface 50 g and tomate 80 g with a colher of azeite 8 g.
  { text: "file de frango grelhado sem pele, salada de alface e tomate c 1 colher de azeite", foods: [f("Peito de frango grelhado", 410, 120), f("Alface", 78, 50), f("Tomate", 157, 80), f("Azeite", 260, 8)] },
  // Filé mignon 150 g with molho madeira (recipe above); rice 150 g.
  { text: "file mignon ao molho madeira c arroz", foods: [f("Filé mignon", 358, 150), dish("Molho madeira", molhoMadeira), f("Arroz", 3, 150)] },
  // Macarrão cozido 200 g (TACO has no cooked dried pasta: cooked fresh lasanha pasta stands in), with molho
  // branco 2 conchas (recipe above).
  { text: "macarrao c molho branco", foods: [f("Macarrão cozido", 37, 200), dish("Molho branco", molhoBranco, 2)] },
  // Virado à paulista, a prato cheio of 400 g.
  { text: "pratão de virado paulista no restaurante do centro", foods: [f("Virado à paulista", 555, 400)] },
  // Pão francês 50 g na chapa with butter 10 g.
  { text: "pao frances tostado na chapa c manteiga derretida", foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 10)] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g.
  { text: "misto quente na manteiga", foods: [dish("Misto quente", [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Ovos mexidos, 3 of 50 g in butter 5 g.
  { text: "3 ovos mexidos na manteiga", foods: [dish("Ovos mexidos na manteiga", [[489, 150], [261, 5]])] },
  // Bife à milanesa (TACO's contra-filé à milanesa) 120 g; purê: cooked potato 150 g, butter 5 g, milk 30 ml.
  { text: "bife a milanesa c pure de batata", foods: [f("Bife à milanesa", 340, 120), dish("Purê de batata", [[91, 150], [261, 5], ["leite", 30]])] },
  // Batata in the airfryer without oil (cooked potato stands in), 150 g.
  { text: "batata na airfryer sem oleo nenhum 150g", foods: [f("Batata na airfryer", 91, 150)] },
  // Cachorro-quente: pão francês 50 g, salsicha (mortadela) 50 g, with catchup 8 g and mostarda 8 g (tomato extract).
  { text: "cachorro quente c catchup e mostarda", foods: [dish("Cachorro-quente", [[53, 50], [424, 50]]), f("Catchup", 158, 8), f("Mostarda", 158, 8)] },
  // Polenta frita 150 g: pre-cooked polenta 150 g plus 12 g of frying oil.
  { text: "tiras de polenta frita no oleo, um pratinho", foods: [dish("Polenta frita", [[62, 150], [272, 12]])] },
  // Tilápia (grilled pintado stands in) 120 g with bastante azeite 12 g.
  { text: "tilapia c bastante azeite por cima", foods: [f("Tilápia", 313, 120), f("Azeite", 260, 12)] },
  // Moqueca capixaba 300 g without dendê: cooked cação 200 g, tomato 60 g, onion 30 g, olive oil 8 g.
  { text: "moqueca capixaba, sem dende ne", foods: [dish("Moqueca capixaba", [[282, 200], [157, 60], [107, 30], [260, 8]])] },
  // Angu (fubá cooked in water) 200 g, no salt: fubá 40 g, water 160 ml.
  { text: "angu sem sal q a vo fez", foods: [dish("Angu", [[43, 40], ["zero", 160]])] },
  // Mexido: rice 150 g, feijão 80 g, egg 50 g, fried in 8 g of oil; linguiça de porco frita 50 g.
  { text: "mexidao de arroz feijao e ovo e um pedaco de linguiça frita", foods: [dish("Mexido", [[3, 150], [561, 80], [489, 50], [272, 8]]), f("Linguiça frita", 422, 50)] },
  // Pastel de queijo frito 80 g.
  { text: "pastel de queijo frito no oleo quente", foods: [f("Pastel de queijo", 58, 80)] },
  // Brócolis cozido 60 g with alho e óleo 5 g of oil.
  { text: "brocolis no alho e oleo", foods: [dish("Brócolis alho e óleo", [[100, 60], [272, 5]])] },
  // Café 100 ml, no sugar.
  { text: "xicara de cafe puro sem acucar", foods: [f("Café", 471, 100)] },
  // Lasanha 300 g: fresh pasta cooked 100 g, molho bolonhesa 120 g (TACO's macarrão bolognesa), mussarela 40 g, molho branco 40 g.
  { text: "lasanha c queijo gratinado por cima", foods: [dish("Lasanha", [[37, 100], [542, 120], [463, 40], ["leite", 32], [261, 4], [35, 4]])] },
  // Hambúrguer caseiro: bun (pão francês) 50 g, grilled burger 90 g; maionese 12 g; a slice of cheese 20 g.
  { text: "hamburguer caseiro c maionese e uma fatia de queijo", foods: [dish("Hambúrguer", [[53, 50], [417, 90]]), f("Maionese", 524, 12), f("Queijo", 467, 20)] },
  // Salada de legumes com maionese 150 g.
  { text: "salada de maionese do almoço de domingo", foods: [f("Salada de legumes com maionese", 545, 150)] },

  // Sul
  // Churrasco: picanha com gordura 150 g; farofa 30 g; maionese-salad 100 g.
  { text: "picanha c a capa de gordura, farofa e maionese de batata", foods: [f("Picanha com gordura", 381, 150), f("Farofa", 131, 30), f("Salada de maionese", 545, 100)] },
  // Picanha sem a gordura 150 g.
  { text: "picanha tirando a gordura toda", foods: [f("Picanha sem gordura", 383, 150)] },
  // Chimarrão, 2 cuias of 300 ml of mate.
  { text: "chimarrao, duas cuias cheias", foods: [f("Chimarrão", 476, 600)] },
  // Pinhão cozido, uns 20 of 7 g, 140 g.
  { text: "uns 20 pinhao cozido so na agua e sal", foods: [f("Pinhão", 595, 140)] },
  // Barreado 250 g; farinha de mandioca 30 g; banana 70 g.
  { text: "barreado c farinha de mandioca e banana do lado, em morretes", foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)] },
  // Arroz carreteiro, a prato of 250 g.
  { text: "prato de carreteiro feito c charque", foods: [f("Arroz carreteiro", 526, 250)] },
  // Cuca is not in TACO: pão sovado stands in, a fatia of 60 g, with butter 5 g.
  { text: "fatia de cuca c manteiga", foods: [f("Cuca", 54, 60), f("Manteiga", 261, 5)] },
  // Sagu de vinho, a dessert TACO lacks, a tigelinha of 155 g: cassava starch 30 g (for the pearls), sugar
  // 25 g, red wine 100 ml (37 ml aguardente, 63 ml water); creme de leite on top 30 g.
  { text: "tigelinha de sagu de vinho c creme de leite", foods: [dish("Sagu de vinho", [[124, 30], [494, 25], [472, 37], ["zero", 63]]), f("Creme de leite", 447, 30)] },
  // Xis, one sandwich with its fillings: pão 80 g, grilled burger 90 g, mussarela 30 g, fried egg 50 g,
  // maionese 15 g.
  { text: "xis bem recheado c ovo e maionese", foods: [dish("Xis", [[53, 80], [417, 90], [463, 30], [490, 50], [524, 15]])] },
  // Polenta mole 200 g with queijo parmesão 20 g on top.
  { text: "polenta mole c queijo ralado por cima", foods: [f("Polenta", 62, 200), f("Parmesão", 464, 20)] },
  // Sardinha assada 3 of 60 g.
  { text: "tres sardinha assada no forno sem oleo", foods: [f("Sardinha assada", 318, 180)] },
  // Galeto (roast thigh with skin) 200 g.
  { text: "meio galeto assado c pele", foods: [f("Galeto", 411, 200)] },
  // Frango assado sem a pele 150 g; maionese 12 g.
  { text: "frango assado sem a pele e 1 colher de maionese", foods: [f("Frango assado sem pele", 403, 150), f("Maionese", 524, 12)] },
  // Cerveja 2 latas of 350 ml.
  { text: "2 latas de breja", foods: [f("Cerveja", 474, 700)] },

  // Everyday, anywhere
  // Arroz 150 g, feijão 140 g, bife 100 g (alcatra grilled) fried in oil 8 g.
  { text: "arroz feijao e bife frito no oleo", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Bife frito", [[370, 100], [272, 8]])] },
  // Omelete de queijo 120 g, made with 5 g of oil counted in the row.
  { text: "omelete de 2 ovo com queijo", foods: [f("Omelete de queijo", 484, 120)] },
  // Pão francês 50 g with requeijão (cream stands in) 20 g.
  { text: "paozinho c requeijao cremoso", foods: [f("Pão francês", 53, 50), f("Requeijão", 447, 20)] },
  // Iogurte natural 170 g with mel 20 g.
  { text: "iogurte natural adoçado com uma colher de mel", foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 20)] },
  // Mingau de aveia: oats 30 g cooked in whole milk 200 ml; banana prata 70 g.
  { text: "mingau de aveia c leite e banana amassada", foods: [dish("Mingau de aveia", [[7, 30], ["leite", 200]]), f("Banana", 182, 70)] },
  // Estrogonofe de frango 200 g; batata palha 25 g (chips stand in).
  { text: "estrogonofe de frango c batata palha", foods: [f("Estrogonofe de frango", 538, 200), f("Batata palha", 90, 25)] },
  // Batata frita 150 g (a porção) with catchup 15 g (tomato extract).
  { text: "porcao de fritas c catchup", foods: [f("Batata frita", 93, 150), f("Catchup", 158, 15)] },
  // Water 500 ml.
  { text: "tomei uma garrafa de agua gelada 500 ml", foods: [f("Água", "zero", 500)] },
  // Coca zero, a lata of 350 ml.
  { text: "coca sem acucar, 1 latinha", foods: [f("Coca zero", "zero", 350)] },
  // Suco de laranja 250 ml without sugar.
  { text: "laranja espremida na hora, um copo sem açucar", foods: [f("Suco de laranja", 215, 250)] },
  // Half an abacate, 140 g; sugar 2 colheres of 12 g, 24 g.
  { text: "metade de um abacate c 2 colher de açucar", foods: [f("Abacate", 163, 140), f("Açúcar", 494, 24)] },
  // Salmão grelhado com pele 150 g.
  { text: "salmao grelhado com a pele na frigideira", foods: [f("Salmão com pele", 315, 150)] },
  // Tofu 100 g grelhado com shoyu 10 g.
  { text: "tofu grelhado c um pouco de shoyu", foods: [f("Tofu", 584, 100), f("Shoyu", 518, 10)] },
  // Pipoca with oil 30 g (a bowl).
  { text: "pipoca de panela feita no oleo", foods: [f("Pipoca", 61, 30)] },
  // Bisteca de porco frita 150 g.
  { text: "bisteca suina frita na banha", foods: [f("Bisteca frita", 428, 150)] },
  // Berinjela assada 100 g com azeite 8 g.
  { text: "berinjela assada c uma colher de azeite", foods: [f("Berinjela", 95, 100), f("Azeite", 260, 8)] },
];
