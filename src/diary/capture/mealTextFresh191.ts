// Meals of the coast and capitals of Ceará, Rio Grande do Norte, Paraíba, Piauí and Maranhão as users there
// type them on a phone: caranguejada by the unit, peixada cearense, panelada, sarapatel, paçoca de carne de sol,
// carne de sol com nata, baião de dois and rubacão, galinha caipira and capote, arroz de cuxá, torta de
// camarão, peixe frito at the barraca, ginga com tapioca, tapioca and cuscuz in all their fillings, mungunzá,
// queijo coalho assado, rapadura, cajuína, juices of caju, cajá, graviola and acerola, regional-fruit
// sorvete, bolo de milho, pé de moleque de massa and Maria Isabel; written with the region's words
// (macaxeira, jerimum, bolacha, pão carioquinha, "um prato feito", "uma porção", "oxe", "arretado",
// "um cuscuz inteiro"), lowercase, accents and commas often dropped, "c/" and "c" for com.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   caranguejo 35 g of meat a unit · peixe frito of the barraca (serra, cioba, pargo) 200 g, a posta 120 g ·
//   panelada, sarapatel, mungunzá salgado, Maria Isabel: prato 300 g (sarapatel 250 g) · baião de dois
//   200 g, a prato 300 g · galinha caipira, capote 150 g · carne de sol 150 g, in a tapioca 40 g · nata 30 g ·
//   charque 60 g · paçoca de carne de sol 150 g · arroz de cuxá 200 g · torta de camarão fatia 120 g ·
//   camarão alho e óleo porção (for two) 250 g of shrimp · arroz 150 g · feijão / feijão verde concha 140 g ·
//   pirão 100 g · farinha de mandioca 40 g · farofa 30 g · vinagrete 40 g · salada 60 g · macaxeira 150 g,
//   a pedaço 100 g, frita 100 g · jerimum 100 g · cuscuz 150 g, "um cuscuz inteiro" 400 g, half of one
//   200 g · tapioca: 60 g of goma (dry starch); tapioca com manteiga 80 g · ovo 50 g · queijo coalho fatia
//   30 g, espeto 50 g · manteiga 5 g on bread, 10 g on macaxeira or cuscuz · manteiga de garrafa 10 g ·
//   pão carioquinha 50 g · bolacha cream cracker 6 g, bolacha maria 5 g · rapadura pedaço 25 g, lasquinha
//   15 g · açúcar colher 10 g · cocada 30 g · gingas 50 g a tapioca · bolo (milho, macaxeira) fatia 60 g · pé de moleque de massa fatia 80 g · canjica (curau, as the
//   Nordeste calls it) pratinho 150 g · mungunzá doce copo 300 g · sorvete bola 60 g · banana prata 70 g ·
//   caju 90 g, siriguela 12 g, acerola 8 g · cafezinho 50 ml, xícara 100 ml, café com leite 100 + 100 ml ·
//   copo 250 ml, copo grande 400 ml · lata 350 ml, garrafa de cerveja 600 ml · dose 50 ml · coco 300 ml ·
//   espetinho de carne or frango 80 g · linguiça 60 g · bife 100 g · batata frita 100 g.
//   A juice with no word about sugar is taken sweetened (20 g a copo), the way the barracas serve it.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; carne de sol → carne seca cozida;
// nata → creme de leite; manteiga de garrafa → óleo de soja (both nearly pure fat); feijão verde / feijão de
// corda → feijão fradinho cozido; panelada → dobradinha; capote → frango caipira com pele cozido; peixe of
// the peixada → corvina grande cozida; peixe frito (serra, cioba, pargo, tilápia) → pescada branca frita;
// ginga → manjuba frita; siri → caranguejo cozido; rubacão → baião de dois; cajuína → suco concentrado de
// caju; melaço → melado; canjica (Nordeste) → curau de milho verde; mungunzá doce → canjica com leite; bolo de
// macaxeira → bolo pronto de aipim; vinagrete → tomate, salada; guaraná Jesus → refrigerante guaraná; pão
// carioquinha → pão francês; bolacha maria → biscoito maisena; bife → patinho grelhado; espetinho de carne →
// miolo de alcatra grelhado; ovo mexido → ovo frito.
// Made of their ingredients (one unit each, below): tapioca and its fillings, ginga com tapioca, peixada,
// pirão, paçoca de carne de sol, mungunzá salgado, arroz de cuxá, torta de camarão, camarão alho e óleo,
// casquinha de siri, Maria Isabel, pé de moleque de massa, charque acebolado, sorvete, the fruit juices.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Tapioca: 60 g of goma (fécula de mandioca) for one.
const goma: Parts = [[124, 60]]
// Peixada cearense, one posta and its share of the pot: fish 120 g, batata 50 g, cenoura 25 g, half an egg,
// tomato 15 g, azeite 5 g.
const peixada: Parts = [[294, 120], [91, 50], [109, 25], [488, 25], [157, 15], [260, 5]]
// Pirão, 100 g: 25 g of farinha de mandioca cooked in the fish or chicken broth.
const pirao: Parts = [[121, 25]]
// Paçoca de carne de sol, 150 g: carne de sol 80 g pounded with farinha torrada 50 g, manteiga 10 g, onion 10 g.
const pacoca: Parts = [[384, 80], [122, 50], [261, 10], [107, 10]]
// Mungunzá salgado, prato 300 g: canjica 50 g dry (≈150 g cooked), feijão de corda 40 g, charque 30 g,
// linguiça 20 g, toucinho frito 5 g, the rest broth.
const munguza: Parts = [[19, 50], [563, 40], [338, 30], [422, 20], [445, 5]]
// Arroz de cuxá, 200 g: rice 140 g, cuxá 60 g.
const arrozCuxa: Parts = [[3, 140], [535, 60]]
// Torta de camarão, fatia 120 g: shrimp 50 g, egg 50 g, azeite 5 g, tomato 10 g, onion 5 g.
const tortaCamarao: Parts = [[284, 50], [489, 50], [260, 5], [157, 10], [107, 5]]
// Camarão alho e óleo, a porção for two: shrimp 250 g, garlic 10 g, oil 20 g.
const camaraoAlhoOleo: Parts = [[284, 250], [82, 10], [272, 20]]
// Casquinha de siri, one: crab meat 35 g, leite de coco 10 g, farinha 5 g, butter 3 g, parmesão 3 g.
const casquinha: Parts = [[287, 35], [523, 10], [121, 5], [261, 3], [464, 3]]
// Maria Isabel, prato 300 g: rice 200 g, carne de sol 80 g, oil 5 g, onion 10 g.
const mariaIsabel: Parts = [[3, 200], [384, 80], [272, 5], [107, 10]]
// Pé de moleque de massa, fatia 80 g: puba 35 g, rapadura 20 g, leite de coco 15 g, butter 5 g, castanha 3 g.
const peDeMoleque: Parts = [[123, 35], [510, 20], [523, 15], [261, 5], [588, 3]]
// Charque acebolado: charque 60 g, onion 20 g, oil 5 g.
const charqueAcebolado: Parts = [[338, 60], [107, 20], [272, 5]]
// Carne de sol acebolada: carne de sol 150 g, onion 20 g, oil 5 g.
const carneSolAcebolada: Parts = [[384, 150], [107, 20], [272, 5]]
// Café com leite: 100 ml coffee, 100 ml milk.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Sorvete, one bola of 60 g: milk 25 g, cream 15 g, sugar 12 g, and 8 g of the fruit's pulp (or coco).
const sorvete = (fruit: FoodRef): Parts => [['leite', 25], [447, 15], [494, 12], [fruit, 8]]
// Fruit juice, copo 250 ml: pulp 100 g, water 130 ml, sugar 20 g (no sugar: water 150 ml).
const suco = (pulp: FoodRef): Parts => [[pulp, 100], ['zero', 130], [494, 20]]
const sucoSemAcucar = (pulp: FoodRef): Parts => [[pulp, 100], ['zero', 150]]

export const fresh191MealTextCases: readonly MealTextCase[] = [
  // Six caranguejos, 35 g of meat each; a can of beer 350 ml.
  { text: 'caranguejada c 6 caranguejo e uma cerveja', foods: [f('Caranguejo', 287, 210), f('Cerveja', 474, 350)] },
  // Peixada de cioba, one posta; pirão 100 g; rice 150 g.
  { text: 'hj no almoço teve peixada de cioba, pirão bem grossinho e um arrozinho', foods: [dish('Peixada cearense', peixada), dish('Pirão', pirao), f('Arroz', 3, 150)] },
  // Panelada, prato 300 g (dobradinha).
  { text: 'oxe comi uma panelada arretada no mercado são sebastião', foods: [f('Panelada', 536, 300)] },
  // Sarapatel 250 g; farinha de mandioca 40 g.
  { text: 'sarapatel de porco da barraca do seu zé, com farinha por cima', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 121, 40)] },
  // Paçoca de carne de sol 150 g; one banana prata 70 g.
  { text: 'pacoca pilada de carne de sol e uma banana prata do lado', foods: [dish('Paçoca de carne de sol', pacoca), f('Banana prata', 182, 70)] },
  // Carne de sol 150 g with nata 30 g; macaxeira cozida 150 g.
  { text: 'carne do sol (c nata derretida) acompanhando macaxeira cozidinha', foods: [dish('Carne de sol com nata', [[384, 150], [447, 30]]), f('Macaxeira cozida', 129, 150)] },
  // Baião de dois 200 g; queijo coalho assado, one espeto 50 g.
  { text: 'baiaozin com uns cubo de coalho tostado', foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 50)] },
  // Galinha caipira 150 g; rice 150 g; feijão verde 140 g.
  { text: 'galinha caipira com arroz e feijao verde na casa da vó', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão verde', 563, 140)] },
  // Capote 150 g; rice 150 g.
  { text: 'capote ao molho c arroz branco', foods: [f('Capote ao molho', 392, 150), f('Arroz', 3, 150)] },
  // Arroz de cuxá 200 g; torta de camarão one fatia 120 g.
  { text: 'arroz de cuxa e torta de camarão no almoço', foods: [dish('Arroz de cuxá', arrozCuxa), dish('Torta de camarão', tortaCamarao)] },
  // Half of a porção of camarão alho e óleo.
  { text: 'uma porção de camarao alho e oleo dividida entre 2 pessoas', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // Peixe frito 200 g (pescada branca frita); baião 200 g; vinagrete 40 g.
  { text: 'peixe frito na barraca da praia do futuro com baião e vinagrete', foods: [f('Peixe frito', 305, 200), f('Baião de dois', 527, 200), f('Vinagrete', 161, 40)] },
  // Two ginga com tapioca, each goma 60 g, gingas 50 g, butter 5 g.
  { text: '2 ginga com tapioca', foods: [dish('Ginga com tapioca', [...goma, [300, 50], [261, 5]], 2)] },
  // One tapioca: goma 60 g, coco ralado 15 g, queijo coalho 30 g.
  { text: 'fiz uma tapioca recheada: coco ralado e coalho', foods: [dish('Tapioca de coco com queijo coalho', [...goma, [590, 15], [462, 30]])] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuzinho de flocão e um ovo estrelado', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Cuscuz 150 g; charque acebolado; café xícara 100 ml.
  { text: 'cuscuz com charque acebolado e um cafe', foods: [f('Cuscuz', 533, 150), dish('Charque acebolado', charqueAcebolado), f('Café', 471, 100)] },
  // Mungunzá salgado, prato 300 g.
  { text: 'oxe, mungunzá salgado c charque e linguiça, prato fundo', foods: [dish('Mungunzá salgado', munguza)] },
  // Two espetos of queijo coalho 50 g each; melaço 15 g.
  { text: 'queijo coalho assado c melaço 2 espetos', foods: [f('Queijo coalho assado', 462, 100), f('Melaço', 508, 15)] },
  // Rapadura, a lasquinha 15 g.
  { text: 'rapadura, so uma lasquinha pra adoçar a boca', foods: [f('Rapadura', 510, 15)] },
  // Cajuína, a copo 250 ml.
  { text: 'cajuína são geraldo trincando, um copo', foods: [f('Cajuína', 188, 250)] },
  // Suco de caju without sugar, 250 ml.
  { text: 'caju batido no liquidificador sem açucar, 1 copo', foods: [dish('Suco de caju', sucoSemAcucar(187))] },
  // Suco de cajá sweetened, 250 ml.
  { text: 'copo de cajá adoçado da lanchonete', foods: [dish('Suco de cajá', suco(185))] },
  // Two copos of graviola with milk: pulp 100 g, milk 150 ml, sugar 20 g each.
  { text: 'dois copo de suco de graviola c leite', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 150], [494, 20]], 2)] },
  // Two bolas of sorvete de cajá.
  { text: 'duas bolinha de sorvete de cajá na sorveteria 50 sabores', foods: [dish('Sorvete de cajá', sorvete(185), 2)] },
  // One bola of sorvete de tapioca (coco in the base).
  { text: 'sorvete de tapioca uma bola so', foods: [dish('Sorvete de tapioca', sorvete(590))] },
  // Bolo de milho fatia 60 g; cafezinho 50 ml.
  { text: 'bolo de milho e cafezinho', foods: [f('Bolo de milho', 18, 60), f('Cafezinho', 471, 50)] },
  // Pé de moleque de massa, one fatia 80 g.
  { text: 'pé-de-moleque de massa puba que a vizinha trouxe', foods: [dish('Pé de moleque de massa', peDeMoleque)] },
  // Maria Isabel, prato 300 g.
  { text: 'maria isabel no almoço em teresina', foods: [dish('Maria Isabel', mariaIsabel)] },
  // Prato feito: rice 150 g, feijão 140 g, farofa 30 g, bife acebolado 100 g + onion 20 g + oil 5 g.
  { text: 'um prato feito arroz feijao farofa e bife acebolado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30), dish('Bife acebolado', [[377, 100], [107, 20], [272, 5]])] },
  // Tapioca com manteiga 80 g; café com leite 100 + 100 ml.
  { text: 'merendei goma com manteiga + café com leite', foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)] },
  // A whole cuscuz 400 g with butter 15 g.
  { text: 'comi um cuscuz inteiro com manteiga kkk', foods: [dish('Cuscuz com manteiga', [[533, 400], [261, 15]])] },
  // Macaxeira cozida 150 g; manteiga de garrafa 10 g (óleo de soja).
  { text: 'macaxeira no vapor regada na manteiga de garrafa', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 272, 10)] },
  // Jerimum cozido 100 g; carne de sol 150 g.
  { text: 'jerimum cozido com carne de sol', foods: [f('Jerimum cozido', 64, 100), f('Carne de sol', 384, 150)] },
  // Canjica (curau de milho verde), pratinho 150 g.
  { text: 'pratinho de canjica polvilhada de canela (a de milho verde)', foods: [f('Canjica', 29, 150)] },
  // Mungunzá doce, a copo 300 g (canjica com leite).
  { text: 'mungunza doce na feira, um copo', foods: [f('Mungunzá doce', 20, 300)] },
  // Pão carioquinha 50 g with a fried egg 50 g and butter 5 g.
  { text: 'carioquinha na chapa c manteiga e ovo dentro', foods: [dish('Pão com ovo', [[53, 50], [490, 50], [261, 5]])] },
  // Four cream crackers 24 g with butter 5 g; café 100 ml.
  { text: '4 bolacha cream craker c manteiga e um cafe', foods: [dish('Bolacha com manteiga', [[13, 24], [261, 5]]), f('Café', 471, 100)] },
  // One coco, 300 ml.
  { text: 'tomei um coco gelado no calçadão', foods: [f('Água de coco', 478, 300)] },
  // Espetinho de queijo coalho 50 g; espetinho de carne 80 g; two cans of beer 700 ml.
  { text: 'espetinho de queijo coalho e um de carne, 2 cerveja', foods: [f('Espetinho de queijo coalho', 462, 50), f('Espetinho de carne', 370, 80), f('Cerveja', 474, 700)] },
  // Caldo de cana 250 ml; bolo de macaxeira fatia 60 g.
  { text: 'caldo de cana e bolo de macaxeira', foods: [f('Caldo de cana', 473, 250), f('Bolo de macaxeira', 15, 60)] },
  // Two casquinhas de siri.
  { text: 'casquinha de siri 2 unidade na beira mar de natal', foods: [dish('Casquinha de siri', casquinha, 2)] },
  // Rice 150 g; feijão de corda 140 g; galinha caipira 150 g; pirão 100 g.
  { text: 'galinha de capoeira com pirão, feijão de corda e arroz soltinho', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), f('Galinha caipira', 392, 150), dish('Pirão', pirao)] },
  // Rubacão 200 g (baião de dois) with nata 30 g.
  { text: 'rubacão com nata em joão pessoa', foods: [dish('Rubacão com nata', [[527, 200], [447, 30]])] },
  // Peixada of two postas; pirão 100 g.
  { text: 'peixada 2 posta e pirao', foods: [dish('Peixada cearense', peixada, 2), dish('Pirão', pirao)] },
  // Sarapatel 250 g; rice 150 g.
  { text: 'almocei sarapatel e arroz com pimenta', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150)] },
  // Torta de camarão fatia 120 g; salada 60 g; rice 150 g.
  { text: 'torta de camarao c salada e arroz', foods: [dish('Torta de camarão', tortaCamarao), f('Salada', 161, 60), f('Arroz', 3, 150)] },
  // Camarão alho e óleo for one (half the porção); batata frita 100 g.
  { text: 'camarao alho e oleo pra mim so com fritas', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f('Batata frita', 93, 100)] },
  // Tapioca with carne de sol 40 g and queijo coalho 30 g.
  { text: 'goma de carne de sol c queijo coalho derretido', foods: [dish('Tapioca de carne de sol com queijo', [...goma, [384, 40], [462, 30]])] },
  // Cuscuz 150 g with milk 100 ml and a colher de sopa of sugar 10 g.
  { text: 'cuscuz molhado no leite c uma colher de açúcar', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 10]])] },
  // Half a whole cuscuz 200 g; two boiled eggs 100 g.
  { text: 'metade de um cuscuz e dois ovo cozido', foods: [f('Cuscuz', 533, 200), f('Ovos cozidos', 488, 100)] },
  // A fried egg 50 g; macaxeira frita 100 g.
  { text: 'um ovo frito e macaxeira frita', foods: [f('Ovo frito', 490, 50), f('Macaxeira frita', 132, 100)] },
  // Baião 200 g; carne de sol frita 150 g; vinagrete 40 g.
  { text: 'PF de baião c carne de sol fritinha e vinagrete', foods: [f('Baião de dois', 527, 200), f('Carne de sol frita', 384, 150), f('Vinagrete', 161, 40)] },
  // Galinha caipira guisada 150 g; macaxeira 150 g.
  { text: 'guisado de galinha caipira acompanhado de macaxeira', foods: [f('Galinha caipira guisada', 392, 150), f('Macaxeira cozida', 129, 150)] },
  // Capote 150 g; cuscuz 150 g.
  { text: 'jantar capote guisado e cuscuz', foods: [f('Capote guisado', 392, 150), f('Cuscuz', 533, 150)] },
  // Ten acerolas, 8 g each.
  { text: 'peguei acerola no quintal, comi umas dez', foods: [f('Acerola', 169, 80)] },
  // Two cajus 90 g each; a handful of siriguelas, ten of 12 g.
  { text: 'chupei 2 caju e um punhado de siriguela', foods: [f('Caju', 186, 180), f('Siriguela', 191, 120)] },
  // Cocada branca 30 g.
  { text: 'cocadinha de praia', foods: [f('Cocada', 499, 30)] },
  // Doce de leite 30 g; queijo coalho fatia 30 g.
  { text: 'doce de leite c queijo coalho de sobremesa', foods: [f('Doce de leite', 501, 30), f('Queijo coalho', 462, 30)] },
  // Guaraná Jesus can 350 ml.
  { text: 'guaraná jesus, o cor de rosa, 1 latinha', foods: [f('Guaraná Jesus', 481, 350)] },
  // Coca zero can; bolo de milho fatia 60 g.
  { text: 'coca zero e uma fatia de bolo de milho', foods: [f('Coca zero', 'zero', 350), f('Bolo de milho', 18, 60)] },
  // Two doses of cachaça 100 ml; carne de sol tira-gosto 150 g.
  { text: 'duas lapada de cana com carne de sol de tira gosto', foods: [f('Cachaça', 472, 100), f('Carne de sol', 384, 150)] },
  // A 600 ml beer; four caranguejos 35 g each.
  { text: 'cerveja 600 e caranguejo 4', foods: [f('Cerveja', 474, 600), f('Caranguejo', 287, 140)] },
  // Bolo de macaxeira 60 g; suco de maracujá sweetened 250 ml.
  { text: 'fatia de bolo de macaxeira e suco de maracuja', foods: [f('Bolo de macaxeira', 15, 60), dish('Suco de maracujá', suco(233))] },
  // Cuscuz 150 g; ovo mexido 50 g (ovo frito); queijo coalho 30 g; café 100 ml.
  { text: 'cafe da manha: cuscuz, ovo mexido, queijo coalho e café', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Queijo coalho', 462, 30), f('Café', 471, 100)] },
  // Rice 150 g; feijão verde 140 g; farofa 30 g; linguiça frita 60 g.
  { text: 'arroz com feijao verde farofa e linguiça frita', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Farofa', 131, 30), f('Linguiça frita', 422, 60)] },
  // Beiju de coco: goma 60 g, coco 20 g.
  { text: 'beiju de coco no lanche', foods: [dish('Beiju de coco', [...goma, [590, 20]])] },
  // Queijo coalho na chapa two fatias 60 g; pão carioquinha 50 g.
  { text: 'queijo coalho na chapa 2 fatias e um pao', foods: [f('Queijo coalho na chapa', 462, 60), f('Pão carioquinha', 53, 50)] },
  // Copo grande 400 ml of cajá with milk: pulp 160 g, milk 200 ml, sugar 30 g.
  { text: 'sucão de cajá c leite copo grande', foods: [dish('Suco de cajá com leite', [[185, 160], ['leite', 200], [494, 30]])] },
  // Espetinho de frango 80 g (peito grelhado); baião 200 g.
  { text: 'espetinho de frango e baião', foods: [f('Espetinho de frango', 410, 80), f('Baião de dois', 527, 200)] },
  // Ten fried shrimps with the shell, 10 g each.
  { text: 'camarão frito, umas dez unidade', foods: [f('Camarão frito', 286, 100)] },
  // Carne de sol acebolada; feijão verde 140 g; rice 150 g.
  { text: 'carne de sol acebolada c feijao verde e arroz', foods: [dish('Carne de sol acebolada', carneSolAcebolada), f('Feijão verde', 563, 140), f('Arroz', 3, 150)] },
  // Macaxeira 150 g; charque acebolado.
  { text: 'macaxeira com charque', foods: [f('Macaxeira cozida', 129, 150), dish('Charque acebolado', charqueAcebolado)] },
  // Five bolachas maria 25 g; café com leite.
  { text: '5 bolacha maria e cafe com leite', foods: [f('Bolacha maria', 8, 25), dish('Café com leite', cafeComLeite)] },
  // One bola of graviola and one of acerola.
  { text: 'sorvete de graviola e de acerola, uma bola de cada', foods: [dish('Sorvete de graviola', sorvete(202)), dish('Sorvete de acerola', sorvete(170))] },
  // Galinha caipira 150 g; pirão 100 g; rice 150 g; guaraná can 350 ml.
  { text: 'galinha caipira c pirão e arroz, um refri guaraná', foods: [f('Galinha caipira', 392, 150), dish('Pirão', pirao), f('Arroz', 3, 150), f('Refrigerante guaraná', 481, 350)] },
  // Twelve caranguejos 35 g each; pirão 100 g; two cans of beer.
  { text: 'quinta do caranguejo: doze caranguejo, pirao e duas latinha', foods: [f('Caranguejo', 287, 420), dish('Pirão', pirao), f('Cerveja', 474, 700)] },
  // Arroz de cuxá 200 g; pescada amarela frita, one posta 120 g (pescada branca frita).
  { text: 'cuxá com arroz e uma posta de pescada amarela frita', foods: [dish('Arroz de cuxá', arrozCuxa), f('Pescada amarela frita', 305, 120)] },
  // Juçara (açaí pulp) 300 g with farinha 40 g.
  { text: 'juçara com farinha uma cuia', foods: [f('Juçara', 168, 300), f('Farinha de mandioca', 121, 40)] },
  // Tilápia frita 200 g; macaxeira frita 100 g; a can of beer.
  { text: 'tilapia frita com macaxeira frita e uma gelada', foods: [f('Tilápia frita', 305, 200), f('Macaxeira frita', 132, 100), f('Cerveja', 474, 350)] },
  // Paçoca 150 g; baião 200 g; two bananas 140 g.
  { text: 'pacoca, baiao e duas banana no almoço de domingo', foods: [dish('Paçoca de carne de sol', pacoca), f('Baião de dois', 527, 200), f('Banana prata', 182, 140)] },
  // Half a prato of mungunzá salgado 150 g.
  { text: 'meio prato de munguzá salgado c pimenta', foods: [dish('Mungunzá salgado', munguza.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // Cajuína 250 ml; Maria Isabel prato 300 g.
  { text: 'maria isabel e uma cajuina', foods: [dish('Maria Isabel', mariaIsabel), f('Cajuína', 188, 250)] },
  // Suco de graviola sweetened 250 ml; torta de camarão fatia 120 g.
  { text: 'torta de camarao e suco de graviola', foods: [dish('Torta de camarão', tortaCamarao), dish('Suco de graviola', suco(202))] },
  // Cuscuz 150 g with a spoon of manteiga de garrafa 10 g; a boiled egg.
  { text: 'cuscuz c manteiga da terra e 1 ovo cozido', foods: [dish('Cuscuz com manteiga de garrafa', [[533, 150], [272, 10]]), f('Ovo cozido', 488, 50)] },
  // Bolo de milho two fatias 120 g; café com leite.
  { text: 'duas fatia de bolo de milho c cafe c leite na casa da tia', foods: [f('Bolo de milho', 18, 120), dish('Café com leite', cafeComLeite)] },
  // Pé de moleque de massa fatia 80 g; cafezinho 50 ml.
  { text: 'pe de moleque e um cafezinho adoçado', foods: [dish('Pé de moleque de massa', peDeMoleque), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Water, a copo 250 ml; rapadura 25 g.
  { text: 'rapadura c agua', foods: [f('Rapadura', 510, 25), f('Água', 'zero', 250)] },
  // Jerimum 100 g; feijão 140 g; rice 150 g; carne de sol 150 g.
  { text: 'arroz feijao jerimum e carne de sol assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Jerimum cozido', 64, 100), f('Carne de sol assada', 384, 150)] },
  // Suco de acerola sem açúcar 250 ml; galinha caipira 150 g; cuscuz 150 g.
  { text: 'galinha caipira com cuscuz e suco de acerola s/ açucar', foods: [f('Galinha caipira', 392, 150), f('Cuscuz', 533, 150), dish('Suco de acerola', sucoSemAcucar(170))] },
]
