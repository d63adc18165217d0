// Meal descriptions written with their foods and grams before the estimator was ever run on them, so that they
// measure it on text it was not tuned on: home food and bar food of Rio de Janeiro and Espírito Santo
// (feijoada de sábado, picadinho, bife à milanesa, filé à Oswaldo Aranha, galinha ao molho pardo, the
// botequim's bolinho de bacalhau, croquete, pastel, joelho, enroladinho, torresmo and ovo colorido, biscoito de
// polvilho and mate gelado on the beach, chope, caipirinha, moqueca capixaba, torta capixaba, casquinha de
// siri, peroá frito, banana-da-terra, arroz com brócolis, pirão), typed lowercase with missing accents,
// abbreviations and household measures (prato de botequim, porção, meia porção, tulipa, garoto, concha,
// copo, lata, garrafa, pacote, punhado), with the names other regions give the same foods; about half name one
// food or drink. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients for one serving, the water or broth it holds adding weight and no energy ('zero'). Portions: a
// chope (tulipa) 300 ml, a garoto 200 ml, a garrafa of beer 600 ml, a lata 350 ml, a copo of mate 300 ml, a
// dose 50 ml, a prato de botequim or prato feito 450 g in all, a porção of fried snacks 300 g and a meia
// porção 150 g, a concha of pirão 150 g, a bolinho de bacalhau 25 g, a croquete 50 g, a pastel de feira 120 g,
// a joelho 120 g, an enroladinho 90 g, a pacote of biscoito Globo 30 g. Stand-ins: TACO has no peroá: fried
// pescada branca; no siri: cooked caranguejo; no salsicha: fried chicken sausage; no queijo coalho: queijo
// prato; no salted polvilho biscuit: the sweet polvilho biscuit; no cooked banana-da-terra: the raw row; no
// cooked corn: raw milho verde; no torresmo: fried toucinho; no socol: presunto com capa de gordura; no
// frango à passarinho: roast chicken thigh with skin plus frying oil; no empada de camarão: the chicken empada;
// no cooked fish for moqueca (robalo, badejo): cooked cação; no duck blood for molho pardo: the sauce is onion,
// oil and broth; no granola: oat flakes; no purê: boiled potato with butter; spices add no energy.
// Liquids are taken as 1 g per ml; whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the hundred and sixty-eighth to hundred
// and seventy-first fresh sets were read and mended: by this writer's weighing, item count 89.8 %, mean error
// 28.0 %, six outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh172b.ts and mealTextFresh172c.ts), 89.8 %, 26.3 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Picadinho, 200 g: cooked acém in cubes 110 g, boiled potato 40 g, boiled carrot 30 g, oil 5 g, gravy 15 ml.
const picadinho: Parts = [[328, 110], [91, 40], [109, 30], [272, 5], ["zero", 15]];
// Filé à Oswaldo Aranha, one plate without rice, 275 g: grilled filé mignon 150 g, garlic 10 g fried in oil
// 5 g, batata portuguesa (fried potato) 80 g, farofa 30 g.
const oswaldoAranha: Parts = [[358, 150], [82, 10], [272, 5], [93, 80], [131, 30]];
// Galinha ao molho pardo, 250 g: cooked free-range chicken with skin 190 g, onion 15 g, oil 5 g, broth 40 ml.
const molhoPardo: Parts = [[392, 190], [107, 15], [272, 5], ["zero", 40]];
// One bolinho de bacalhau, 25 g: cooked salt cod 8 g, boiled potato 10 g, egg 2 g, flour 1 g, frying oil 4 g.
const bolinhoBacalhau: Parts = [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]];
// One joelho (presunto e queijo), 120 g: pão sovado dough 80 g, ham 20 g, mozzarella 20 g.
const joelho: Parts = [[54, 80], [439, 20], [463, 20]];
// One enroladinho de salsicha, 90 g: bread dough 55 g, frying oil 8 g, salsicha (fried chicken sausage) 27 g.
const enroladinho: Parts = [[54, 55], [272, 8], [419, 27]];
// Mate gelado, a copo of 300 ml: mate infusion 285 ml, sugar 15 g.
const mateGelado: Parts = [[476, 285], [494, 15]];
// Mate com limão, 300 ml: mate infusion 270 ml, lemon juice 15 ml, sugar 15 g.
const mateLimao: Parts = [[476, 270], [218, 15], [494, 15]];
// Moqueca capixaba de peixe, 250 g: cooked cação 160 g, tomato 45 g, onion 25 g, olive oil 8 g, broth 12 ml.
const moqueca: Parts = [[282, 160], [157, 45], [107, 25], [260, 8], ["zero", 12]];
// Moqueca de camarão, 250 g: boiled prawns 150 g, tomato 50 g, onion 30 g, olive oil 8 g, broth 12 ml.
const moquecaCamarao: Parts = [[284, 150], [157, 50], [107, 30], [260, 8], ["zero", 12]];
// Torta capixaba, a slice of 200 g: cooked salt cod 40 g, siri (crab) 30 g, prawns 30 g, palmito 30 g,
// eggs 40 g, olive oil 8 g, tomato 15 g, onion 7 g.
const tortaCapixaba: Parts = [[280, 40], [287, 30], [284, 30], [138, 30], [489, 40], [260, 8], [157, 15], [107, 7]];
// One casquinha de siri, 80 g: crab 50 g, breadcrumbs 8 g, butter 5 g, tomato 10 g, onion 5 g, parmesan 2 g.
const casquinha: Parts = [[287, 50], [34, 8], [261, 5], [157, 10], [107, 5], [464, 2]];
// Banana-da-terra frita, one of 118 g: banana 110 g (the raw row), oil 8 g.
const bananaFrita: Parts = [[175, 110], [272, 8]];
// Arroz com brócolis, 150 g: rice 120 g, cooked broccoli 25 g, oil 3 g, garlic 2 g.
const arrozBrocolis: Parts = [[3, 120], [100, 25], [272, 3], [82, 2]];
// Pirão de peixe, a concha of 150 g: cassava flour 25 g, fish broth 120 ml, oil 3 g, tomato 2 g.
const pirao: Parts = [[121, 25], ["zero", 120], [272, 3], [157, 2]];
// Caipirinha, one copo: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30], ["zero", 100]];
// Frango à passarinho, a porção of 300 g: roast chicken thigh with skin 270 g, frying oil 15 g, garlic 15 g.
const passarinho: Parts = [[396, 270], [272, 15], [82, 15]];
// Pastel de camarão, one of 120 g: fried dough 80 g, prawns 40 g.
const pastelCamarao: Parts = [[60, 80], [284, 40]];
// Sanduíche de pernil, 150 g: pão francês 50 g, roast pork leg 90 g, onion 10 g.
const pernil: Parts = [[53, 50], [435, 90], [107, 10]];
// Pão na chapa, 58 g: pão francês 50 g, butter 8 g.
const paoChapa: Parts = [[53, 50], [261, 8]];
// Média (café com leite de padaria), 200 ml: coffee 100 ml, milk 100 ml.
const media: Parts = [[471, 100], ["leite", 100]];
// Caldo de feijão, a copo americano of 190 g: black beans 150 g, fried bacon 5 g, water 35 ml.
const caldoFeijao: Parts = [[567, 150], [445, 5], ["zero", 35]];
// Milho na praia, one ear (edible 100 g, raw milho verde standing in) with butter 5 g.
const milho: Parts = [[44, 100], [261, 5]];
// Angu à baiana, 300 g: angu (fubá 30 g in water 150 ml), ground beef 100 g, tomato 15 g, oil 5 g.
const anguBaiana: Parts = [[43, 30], ["zero", 150], [326, 100], [157, 15], [272, 5]];
// Bolinho de aipim com carne seca, one of 40 g: boiled cassava 25 g, carne seca 8 g, frying oil 5 g, flour 2 g.
const bolinhoAipim: Parts = [[129, 25], [384, 8], [272, 5], [35, 2]];
// Bife acebolado, 130 g: grilled contra-filé 110 g, onion 15 g, oil 5 g.
const acebolado: Parts = [[346, 110], [107, 15], [272, 5]];
// Salada de alface e tomate, 80 g: lettuce 40 g, tomato 40 g.
const saladaAT: Parts = [[78, 40], [157, 40]];
// Frigideira de siri, 200 g: crab 110 g, eggs 50 g, tomato 20 g, onion 10 g, olive oil 10 g.
const frigideiraSiri: Parts = [[287, 110], [489, 50], [157, 20], [107, 10], [260, 10]];

export const fresh172MealTextCases: readonly MealTextCase[] = [
  // Rio: home
  // Feijoada 350 g (a full plate); rice 150 g; couve refogada 60 g; farofa 30 g; 2 orange slices 60 g.
  { text: "feijoada de sabado na casa da tia, arroz, couve, farofa e laranja", foods: [f("Feijoada", 540, 350), f("Arroz", 3, 150), f("Couve refogada", 116, 60), f("Farofa", 131, 30), f("Laranja", 208, 60)] },
  // Feijoada, a prato fundo 350 g.
  { text: "prato fundo de feijoada completa", foods: [f("Feijoada", 540, 350)] },
  // Picadinho 200 g (recipe above); rice 150 g; farofa 30 g; fried egg 50 g.
  { text: "picadinho c arroz farofa e ovo frito por cima", foods: [dish("Picadinho", picadinho), f("Arroz", 3, 150), f("Farofa", 131, 30), f("Ovo frito", 490, 50)] },
  // Picadinho 200 g; rice 150 g.
  { text: "picadinho de carne da minha mae e arroz", foods: [dish("Picadinho", picadinho), f("Arroz", 3, 150)] },
  // Bife à milanesa 130 g; rice 150 g; purê: TACO has none, boiled potato 100 g with butter 5 g.
  { text: "bife a milanesa da dona cida, arrozinho e purezinho de batata", foods: [f("Bife à milanesa", 340, 130), f("Arroz", 3, 150), dish("Purê de batata", [[91, 100], [261, 5]])] },
  // Two bifes à milanesa of 130 g.
  { text: "2 bife a milaneza", foods: [f("Bife à milanesa", 340, 260)] },
  // Filé à Oswaldo Aranha, 275 g (recipe above); rice 150 g.
  { text: "file a oswaldo aranha c arroz branco", foods: [dish("Filé à Oswaldo Aranha", oswaldoAranha), f("Arroz", 3, 150)] },
  // Filé à Oswaldo Aranha, meia porção: half the plate, 138 g.
  { text: "meia porçao de file oswaldo aranha no almoço", foods: [dish("Filé à Oswaldo Aranha", oswaldoAranha.map(([r, g]) => [r, Math.round(g / 2)] as [FoodRef, number]))] },
  // Galinha ao molho pardo 250 g; angu (fubá 30 g in water 150 ml) 180 g; rice 150 g.
  { text: "galinha ao molho pardo c angu e arroz", foods: [dish("Galinha ao molho pardo", molhoPardo), dish("Angu", [[43, 30], ["zero", 150]]), f("Arroz", 3, 150)] },
  // Galinha ao molho pardo, 250 g.
  { text: "galinha de cabidela da vó", foods: [dish("Galinha ao molho pardo", molhoPardo)] },
  // Arroz com brócolis, 4 colheres de sopa of 25 g = 100 g (recipe scaled by 2/3).
  { text: "4 colher de arroz c brocolis", foods: [dish("Arroz com brócolis", arrozBrocolis.map(([r, g]) => [r, Math.round((g * 2) / 3)] as [FoodRef, number]))] },
  // Arroz com brócolis 150 g; grilled chicken breast fillet 120 g.
  { text: "marmita: arroz de brocolis + peito de frango na chapa", foods: [dish("Arroz com brócolis", arrozBrocolis), f("Filé de frango grelhado", 410, 120)] },
  // Black beans, 2 conchas of 140 g.
  { text: "2 conchas cheias de feijão pretinho de casa", foods: [f("Feijão preto", 567, 280)] },
  // Rice 150 g; black beans 140 g; bife acebolado 130 g; salad of lettuce and tomato 80 g.
  { text: "arroz feijao preto bife acebolado e saladinha de alface e tomate", foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), dish("Bife acebolado", acebolado), dish("Salada", saladaAT)] },
  // Angu à baiana, 300 g (recipe above).
  { text: "angu a baiana na barraca da madureira", foods: [dish("Angu à baiana", anguBaiana)] },
  // Salpicão de frango, 3 colheres de sopa of 30 g = 90 g.
  { text: "3 colheradas de salpicao no almoço de domingo", foods: [f("Salpicão", 547, 90)] },
  // Cozido: TACO lacks it; boiled beef shin 120 g, potato 60 g, cabbage 40 g, carrot 40 g, abóbora 40 g, broth 50 ml.
  { text: "cozido carioca com legumes, um pratao", foods: [dish("Cozido", [[371, 120], [91, 60], [149, 40], [109, 40], [64, 40], ["zero", 50]])] },
  // Polenta frita, half a porção of 300 g: pre-cooked polenta 130 g fried in oil 20 g.
  { text: "porcao de polenta frita pra dividir, comi metade", foods: [dish("Polenta frita", [[62, 130], [272, 20]])] },
  // Média, 200 ml (recipe above); pão na chapa 58 g.
  { text: "uma media e um pão na chapa no balcão do portuga", foods: [dish("Média", media), dish("Pão na chapa", paoChapa)] },
  // Two pães na chapa.
  { text: "pedi 2 pao na chapa bem tostadinho", foods: [dish("Pão na chapa", paoChapa, 2)] },
  // Sanduíche de pernil 150 g; a lata of guaraná 350 ml.
  { text: "sanduiche de pernil do centro e 1 lata de guarana", foods: [dish("Sanduíche de pernil", pernil), f("Guaraná", 481, 350)] },
  // Sanduíche de mortadela, a thick one: pão francês 50 g, mortadela 80 g.
  { text: "mortadela no pão, um sanduiche grosso", foods: [dish("Sanduíche de mortadela", [[53, 50], [424, 80]])] },
  // Estrogonofe de frango 200 g; rice 150 g; batata palha 25 g.
  { text: "strogonofe de galinha c arroz branco e um pouco de batata palha", foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 150), f("Batata palha", 90, 25)] },
  // Aipim (mandioca) cozido, 2 pedaços of 80 g; butter 10 g.
  { text: "aipim cozido 2 pedaço c manteiga", foods: [f("Aipim cozido", 129, 160), f("Manteiga", 261, 10)] },
  // Biscoito de polvilho, a pacote of 30 g (Globo), the sweet polvilho row standing in for the salted.
  { text: "um saquinho de biscoito de povilho salgado em copacabana", foods: [f("Biscoito de polvilho", 99, 30)] },
  // Caldo de feijão, a copo americano 190 g (recipe above).
  { text: "caldo de feijão preto de botequim, 1 copo", foods: [dish("Caldo de feijão", caldoFeijao)] },

  // Rio: botequim
  // One chope (tulipa), 300 ml.
  { text: "um chopp", foods: [f("Chope", 474, 300)] },
  // Five chopes of 300 ml.
  { text: "tomei uns 5 chope no bar do zé", foods: [f("Chope", 474, 1500)] },
  // Three garotos of 200 ml.
  { text: "3 garotinho de chopp", foods: [f("Chope", 474, 600)] },
  // Bolinho de bacalhau, a porção of 12 units of 25 g (recipe above).
  { text: "porção de bolinho de bacalhau, 12 unidade", foods: [dish("Bolinho de bacalhau", bolinhoBacalhau, 12)] },
  // Six bolinhos de bacalhau; 2 chopes of 300 ml.
  { text: "6 bolinho de bacalhau e 2 chopps", foods: [dish("Bolinho de bacalhau", bolinhoBacalhau, 6), f("Chope", 474, 600)] },
  // Croquetes de carne, 4 of 50 g.
  { text: "4 croquete de carne no balcao", foods: [f("Croquete de carne", 388, 200)] },
  // Torresmo, a meia porção 150 g (fried toucinho standing in).
  { text: "meia porcao de torresmo", foods: [f("Torresmo", 445, 150)] },
  // Ovo colorido, 2 boiled eggs of 50 g.
  { text: "2 ovo colorido do boteco", foods: [f("Ovo cozido", 488, 100)] },
  // Frango à passarinho, meia porção 150 g (half the recipe above); a garrafa of beer 600 ml.
  { text: "meia de frango a passarinho e uma garrafa de cerveja", foods: [dish("Frango à passarinho", passarinho.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f("Cerveja", 474, 600)] },
  // Frango à passarinho, a porção 300 g.
  { text: "porçao inteira de frango a passarinho c alho", foods: [dish("Frango à passarinho", passarinho)] },
  // Aipim frito, a porção 300 g.
  { text: "aipim fritinho a porção toda sozinho", foods: [f("Aipim frito", 132, 300)] },
  // Batata frita, meia porção 150 g; 2 latas of beer 350 ml.
  { text: "meia porção de fritas e duas latinhas de cerveja", foods: [f("Batata frita", 93, 150), f("Cerveja", 474, 700)] },
  // Prato de botequim: rice 150 g, black beans 140 g, bife 100 g (grilled contra-filé), fries 60 g.
  { text: "prato de botequim: arroz feijao bife e fritas", foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Bife", 346, 100), f("Batata frita", 93, 60)] },
  // Caipirinha, 1 copo (recipe above).
  { text: "so 1 caipirinha pq amanha tem trampo", foods: [dish("Caipirinha", caipirinha)] },
  // Two caipirinhas; frango à passarinho meia porção 150 g.
  { text: "2 caipi e meia porção de passarinho", foods: [dish("Caipirinha", caipirinha, 2), dish("Frango à passarinho", passarinho.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // Cachaça, 2 doses of 50 ml.
  { text: "2 dose de pinga no balcao", foods: [f("Cachaça", 472, 100)] },
  // Kibe frito, 3 of 80 g.
  { text: "3 kibe frito c limao", foods: [f("Quibe frito", 442, 240)] },
  // Sardinha frita, a porção 300 g.
  { text: "porção de sardinha frita no bar da praça", foods: [f("Sardinha frita", 320, 300)] },
  // Camarão frito, uns 10 camarões of 10 g = 100 g.
  { text: "uns 10 camarões fritos na casca", foods: [f("Camarão frito", 286, 100)] },
  // Bolinho de aipim com carne seca, 5 of 40 g (recipe above).
  { text: "5 bolinho de aipim c carne seca", foods: [dish("Bolinho de aipim com carne seca", bolinhoAipim, 5)] },
  // Empada de camarão, 2 of 60 g (the chicken empada standing in).
  { text: "2 empadinha de camarao", foods: [f("Empada de camarão", 389, 120)] },
  // Salame, a pratinho of 60 g; chope 300 ml.
  { text: "pratinho de salaminho e um chope", foods: [f("Salame", 443, 60), f("Chope", 474, 300)] },
  // Amendoim torrado, a punhado 30 g; a chope 300 ml.
  { text: "punhado de amendoim e 1 chopp no bar", foods: [f("Amendoim", 558, 30), f("Chope", 474, 300)] },
  // Pastel de feira de carne, 120 g.
  { text: "pastel de carne na feira de domingo", foods: [f("Pastel de carne", 56, 120)] },
  // Pastel de queijo 120 g; caldo de cana 300 ml.
  { text: "pastel de quejo e caldo de cana", foods: [f("Pastel de queijo", 58, 120), f("Caldo de cana", 473, 300)] },
  // Pastel de camarão 120 g (recipe above).
  { text: "um pastelzão de camarao", foods: [dish("Pastel de camarão", pastelCamarao)] },
  // Joelho (presunto e queijo), 120 g (recipe above).
  { text: "1 joelho presunto queijo saindo do forno", foods: [dish("Joelho", joelho)] },
  // Two joelhos; a copo of mate 300 ml.
  { text: "2 joelho e 1 mate", foods: [dish("Joelho", joelho, 2), dish("Mate gelado", mateGelado)] },
  // Enroladinho de salsicha, 90 g (recipe above); a lata of guaraná 350 ml.
  { text: "enroladinho de salsicha frito + guarana lata", foods: [dish("Enroladinho de salsicha", enroladinho), f("Guaraná", 481, 350)] },
  // Three enroladinhos; a lata of cola 350 ml.
  { text: "3 enroladinho e uma coca lata", foods: [dish("Enroladinho de salsicha", enroladinho, 3), f("Coca-Cola", 480, 350)] },
  // Coxinha 80 g; a copo of orange juice 250 ml.
  { text: "coxinha e suco de laranja", foods: [f("Coxinha", 386, 80), f("Suco de laranja", 215, 250)] },

  // Rio: beach
  // Biscoito de polvilho, 2 pacotes of 30 g; mate gelado 300 ml.
  { text: "2 biscoito globo e mate gelado na praia", foods: [f("Biscoito de polvilho", 99, 60), dish("Mate gelado", mateGelado)] },
  // Mate com limão, a copo 300 ml.
  { text: "mate c limao do ambulante", foods: [dish("Mate com limão", mateLimao)] },
  // Mate gelado, 2 copos of 300 ml.
  { text: "dois copão de matte", foods: [dish("Mate gelado", mateGelado, 2)] },
  // Água de coco, one coconut 300 ml.
  { text: "um coco verde na barraca do posto 9", foods: [f("Água de coco", 478, 300)] },
  // Queijo coalho, one espeto of 60 g (queijo prato standing in); água de coco, one coconut 300 ml.
  { text: "queijo coalho no espeto na areia e uma agua de coco", foods: [f("Queijo coalho", 467, 60), f("Água de coco", 478, 300)] },
  // Milho cozido with butter (recipe above), one ear.
  { text: "1 milho cozido c manteiga e sal", foods: [dish("Milho cozido", milho)] },
  // Sanduíche natural: pão de forma 50 g, shredded chicken 40 g, carrot 15 g, maionese 10 g; mate 300 ml.
  { text: "sanduiche natural de frango e um mate", foods: [dish("Sanduíche natural", [[52, 50], [408, 40], [110, 15], [524, 10]]), dish("Mate gelado", mateGelado)] },
  // Picolé de frutas: TACO lacks it; a picolé of 60 g as frozen manga pulp 45 g and sugar 15 g.
  { text: "picole de manga", foods: [dish("Picolé de manga", [[230, 45], [494, 15]])] },

  // Espírito Santo
  // Moqueca capixaba 250 g (recipe above, cooked cação standing in for robalo); rice 150 g; pirão 150 g.
  { text: "muqueca capixaba de robalo, arroz e pirão em guarapari", foods: [dish("Moqueca capixaba", moqueca), f("Arroz", 3, 150), dish("Pirão", pirao)] },
  // Moqueca capixaba de peixe 250 g (cooked cação standing in for badejo); rice 150 g.
  { text: "muqueca de badejo c arroz branco", foods: [dish("Moqueca capixaba", moqueca), f("Arroz", 3, 150)] },
  // Moqueca de camarão 250 g; rice 4 colheres of 25 g.
  { text: "moqueca de camarao c 4 colheres de arroz", foods: [dish("Moqueca de camarão", moquecaCamarao), f("Arroz", 3, 100)] },
  // Moqueca de banana-da-terra: banana 150 g, tomato 40 g, onion 20 g, olive oil 8 g, broth 12 ml.
  { text: "moqueca de banana da terra pq sou vegetariana", foods: [dish("Moqueca de banana-da-terra", [[175, 150], [157, 40], [107, 20], [260, 8], ["zero", 12]])] },
  // Torta capixaba, one slice 200 g (recipe above).
  { text: "fatia de torta capixaba na semana santa", foods: [dish("Torta capixaba", tortaCapixaba)] },
  // Torta capixaba, 2 slices; rice 150 g.
  { text: "dois pedaço de torta capixaba e arroz", foods: [dish("Torta capixaba", tortaCapixaba, 2), f("Arroz", 3, 150)] },
  // Casquinha de siri, 2 of 80 g (recipe above).
  { text: "duas casquinhas de siri catado", foods: [dish("Casquinha de siri", casquinha, 2)] },
  // Casquinha de siri 80 g; a chope 300 ml.
  { text: "casquinha de siri e chopinho na orla de camburi", foods: [dish("Casquinha de siri", casquinha), f("Chope", 474, 300)] },
  // Peroá frito, one fish 150 g edible (fried pescada branca standing in); pirão 150 g.
  { text: "peroa frito e pirao", foods: [f("Peroá frito", 305, 150), dish("Pirão", pirao)] },
  // Peroá frito, 2 of 150 g; rice 150 g; salad 80 g.
  { text: "2 peroá frito c arroz e salada", foods: [f("Peroá frito", 305, 300), f("Arroz", 3, 150), dish("Salada", saladaAT)] },
  // Peroá, a porção of 300 g; aipim frito, meia porção 150 g.
  { text: "porcao de peroa e meia de aipim frito la na praia de itaparica", foods: [f("Peroá frito", 305, 300), f("Aipim frito", 132, 150)] },
  // Banana-da-terra frita, 1 of 118 g (recipe above); the cinnamon adds no energy.
  { text: "bananinha da terra frita c canela", foods: [dish("Banana-da-terra frita", bananaFrita)] },
  // Banana-da-terra cozida, 2 of 110 g (the raw row).
  { text: "2 bananas da terra cozidas de manhã", foods: [f("Banana-da-terra cozida", 175, 220)] },
  // Pirão, 2 conchas of 150 g.
  { text: "2 concha de pirao de peixe", foods: [dish("Pirão", pirao, 2)] },
  // Frigideira de siri, 200 g (recipe above).
  { text: "frigideira de siri", foods: [dish("Frigideira de siri", frigideiraSiri)] },
  // Caranguejada: 3 crabs of 40 g edible each = 120 g; beer, a garrafa 600 ml.
  { text: "caranguejada, uns 3 caranguejo e 1 garrafa de cerveja", foods: [f("Caranguejo", 287, 120), f("Cerveja", 474, 600)] },
  // Socol, 4 fatias of 10 g (presunto com capa de gordura standing in); pão francês 50 g.
  { text: "pao frances c 4 fatia de socol", foods: [f("Pão francês", 53, 50), f("Socol", 438, 40)] },
  // Palmito pupunha, 3 toletes of 30 g.
  { text: "3 palmito pupunha em conserva", foods: [f("Palmito", 139, 90)] },
  // Cocada branca, one piece of 40 g.
  { text: "1 cocada de vitoria", foods: [f("Cocada", 499, 40)] },
  // Coffee, a xícara 100 ml, sweetened with sugar 8 g.
  { text: "xicrinha de cafe docinho c açucar", foods: [dish("Café com açúcar", [[471, 100], [494, 8]])] },
  // Coffee 100 ml; sweetener.
  { text: "cafe preto coado e adoçante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },

  // Other regions, the same foods by their own names
  // Macaxeira cozida (aipim), 200 g; charque cozido 80 g.
  { text: "macaxeira e carne de charque desfiada", foods: [f("Macaxeira", 129, 200), f("Charque", 338, 80)] },
  // Açaí with guaraná syrup 300 g (a tigela grande); granola: TACO lacks it, oat flakes 20 g; banana 70 g.
  { text: "açai 300g c granola e banana", foods: [f("Açaí", 167, 300), f("Granola", 7, 20), f("Banana", 182, 70)] },
];
