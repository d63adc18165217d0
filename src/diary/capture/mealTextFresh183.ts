// Festive and seasonal food across Brazil, typed the way people write after a party or a holiday meal:
// festa junina and quermesse (pamonha, curau, canjica/mungunzá, pé de moleque, paçoca, pipoca, milho,
// quentão, vinho quente, cachorro-quente, maçã do amor, arroz doce, bolo de milho), Christmas and New Year
// (peru, chester, tender, pernil, farofa, salpicão, arroz à grega, maionese, lentilha, bacalhoada, rabanada,
// panetone, castanhas, uvas, espumante), Easter (ovo de páscoa by grams or pieces, colomba, bacalhau,
// bombons) and birthday parties (bolo, brigadeiro, beijinho, salgadinhos, refrigerante, cerveja).
// Lowercase, missing accents, abbreviations, a few misspellings; plates, slices, pieces, cans, cups and doses.
//
// Portions taken when the text gives no grams (edible part):
//   pamonha 150 g · curau (pote) 150 g · canjica: copo 200 g, tigela 250 g · pé de moleque (pedaço) 30 g ·
//   paçoquinha 20 g · saquinho de pipoca 25 g (doce: 20 g pipoca + 10 g açúcar) · espiga de milho 100 g
//   of kernels · quentão and vinho quente: copinho 150 ml, copo 200 ml, caneca 300 ml · dose 50 ml ·
//   pinhão (pratinho) 100 g · cocada 30 g · arroz doce (pote) 150 g · fatia de bolo 60 g, fatia de bolo de
//   aniversário (with its filling) 100 g · fatia de peru, de chester 40 g · fatia de pernil 60 g, pedaço de
//   pernil 100 g · fatia de tender 30 g · colher de sopa: arroz 25 g, farofa 15 g, salpicão and maionese
//   30 g, lentilha 20 g · concha 140 g · escumadeira of rice 90 g · pires of salad 100 g · prato de
//   bacalhoada 300 g · rabanada 53 g each · fatia de panetone, colomba 80 g · uva Itália 8 g each, cacho
//   150 g · taça de espumante 125 ml, de vinho 150 ml · pedaço of an Easter egg 15 g, ovinho 10 g, bombom
//   20 g · castanha de caju 2 g · brigadeiro, beijinho 20 g · party salgadinho (coxinha, kibe, bolinha de queijo) 20 g, mini pão de queijo 15 g ·
//   party cup (copo descartável) 200 ml, lata 350 ml, latão 473 ml, xícara de café 100 ml.
// Stand-ins (TACO lacks the food): salsicha → mortadela; hot-dog bun → pão sovado; panetone and colomba →
//   pão sovado; tender → presunto com capa de gordura; chester → peito de frango com pele assado; bombom →
//   chocolate ao leite; bolinha de queijo → pastel de queijo frito; bolo de fubá → bolo de milho; milho
//   cozido or assado → milho verde cru; wine and espumante → a mix of aguardente (their alcohol), grape
//   juice (their sugars) and water, giving about 83 and 74 kcal per 100 ml; batata palha → batata frita
//   tipo chips; baked or grilled salt cod → bacalhau salgado refogado; grilled pineapple → abacaxi cru.
// Dishes the table lacks are the sum of their TACO ingredients (recipes below, per 100 g unless said).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const of = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Per 100 ml: aguardente 33, grape juice 20, water 47.
const vinho: Parts = [[472, 33], [258, 20], ['zero', 47]]
// Per 100 ml: aguardente 30, grape juice 16, water 54.
const espumante: Parts = [[472, 30], [258, 16], ['zero', 54]]
// Per 100 ml: cachaça 33, sugar 20, water 47 (ginger and spices negligible).
const quentao: Parts = [[472, 33], [494, 20], ['zero', 47]]
// Per 100 ml: wine 75 (aguardente 25, grape juice 15, water 35), sugar 12, water 13.
const vinhoQuente: Parts = [[472, 25], [258, 15], [494, 12], ['zero', 48]]
// Per 100 g: cooked rice 37, whole milk 47, sugar 13, condensed milk 3.
const arrozDoce: Parts = [[3, 37], ['leite', 47], [494, 13], [453, 3]]
// Per 100 g: cooked rice 80, canned mixed vegetables 15, soy oil 5.
const arrozGrega: Parts = [[3, 80], [154, 15], [272, 5]]
// Per 100 g: sautéed salt cod 43, boiled potato 33, olive oil 7, onion 10, green olives 3, boiled egg 4.
const bacalhoada: Parts = [[280, 43], [91, 33], [260, 7], [107, 10], [521, 3], [488, 4]]
// Per 100 g: maisena biscuit 25, whole milk 33, condensed milk 21, cream 13, milk chocolate 8.
const pave: Parts = [[8, 25], ['leite', 33], [453, 21], [447, 13], [495, 8]]
// Per 100 g: condensed milk 36, whole milk 36, egg 14, sugar (caramel) 14.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Per 100 g: pão sovado 85, milk chocolate drops 15.
const chocotone: Parts = [[54, 85], [495, 15]]
// One brigadeiro, 20 g: condensed milk 14, chocolate powder 2, butter 1, sprinkles (milk chocolate) 3.
const brigadeiro: Parts = [[453, 14], [491, 2], [261, 1], [495, 3]]
// One beijinho, 20 g: condensed milk 14, grated coconut 4, butter 1, sugar 1.
const beijinho: Parts = [[453, 14], [590, 4], [261, 1], [492, 1]]
// A slice of birthday cake, 100 g: chocolate cake 70, brigadeiro filling and icing 30.
const boloAniversario: Parts = [[16, 70], [453, 22], [491, 4], [261, 2], [447, 2]]
// One rabanada, 53 g: pão francês 20, whole milk 15, egg 8, frying oil 5, sugar 5.
const rabanada: Parts = [[53, 20], ['leite', 15], [489, 8], [272, 5], [494, 5]]
// One hot dog: bun (pão sovado) 50, salsicha (mortadela) 45, tomato sauce 30.
const cachorroQuente: Parts = [[54, 50], [424, 45], [159, 30]]
// One maçã do amor: apple 130, sugar candy 40.
const macaDoAmor: Parts = [[222, 130], [494, 40]]
// A saquinho of sweet popcorn: popcorn 20, sugar 10.
const pipocaDoce: Parts = [[61, 20], [494, 10]]
// Café com leite: coffee 100 ml, whole milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh183MealTextCases: readonly MealTextCase[] = [
  // Two pamonhas 150 g each.
  { text: 'comi 2 pamonha doce na festa junina da escola', foods: [f('Pamonha', 47, 300)] },
  // A full disposable cup of canjica 200 g.
  { text: 'canjica um copo descartavel cheio', foods: [f('Canjica', 20, 200)] },
  // Two copinhos of quentão 150 ml each.
  { text: 'tomei 2 copinhos de quentao', foods: [dish('Quentão', of(quentao, 300))] },
  // Two cups of vinho quente 200 ml each.
  { text: 'bebi uns 2 copos de vinho quente', foods: [dish('Vinho quente', of(vinhoQuente, 400))] },
  // One hot dog: bun 50 g, salsicha 45 g, sauce 30 g.
  { text: 'cachorro quente da barraquinha', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // A pot of arroz doce 150 g.
  { text: 'arroz doce um pote', foods: [dish('Arroz doce', of(arrozDoce, 150))] },
  // One piece of cocada 30 g.
  { text: 'cocada branca 1 pedaço', foods: [f('Cocada branca', 499, 30)] },
  // Three slices of roast turkey 40 g each.
  { text: 'ceia: 3 fatias de peru', foods: [f('Peru assado', 425, 120)] },
  // Two slices of tender 30 g each (presunto com capa de gordura stands in).
  { text: 'tender 2 fatia', foods: [f('Tender', 438, 60)] },
  // Four tablespoons of salpicão 30 g each.
  { text: 'salpicao 4 colheres de sopa', foods: [f('Salpicão', 547, 120)] },
  // A saucer of potato mayonnaise salad 100 g.
  { text: 'maionese de batata um pires', foods: [f('Maionese de batata', 545, 100)] },
  // One ladle of lentils 140 g.
  { text: 'lentilha de ano novo, 1 concha', foods: [f('Lentilha', 577, 140)] },
  // A plate of bacalhoada 300 g.
  { text: 'bacalhoada um prato', foods: [dish('Bacalhoada', of(bacalhoada, 300))] },
  // One slice of panetone 80 g (pão sovado stands in).
  { text: 'panetone 1 fatia', foods: [f('Panetone', 54, 80)] },
  // Half a slice of chocotone 40 g.
  { text: 'chocotone meia fatia', foods: [dish('Chocotone', of(chocotone, 40))] },
  // About twelve Itália grapes 8 g each.
  { text: 'uvas no reveillon, umas 12', foods: [f('Uva', 256, 96)] },
  // Three glasses of espumante 125 ml each.
  { text: 'espumante 3 taças', foods: [dish('Espumante', of(espumante, 375))] },
  // Half of a 250 g Easter egg: 125 g of milk chocolate.
  { text: 'ovo de pascoa de 250g, dividi com minha irmã', foods: [f('Ovo de páscoa', 495, 125)] },
  // Four little pieces of Easter egg 15 g each.
  { text: '4 pedacinhos de ovo de pascoa', foods: [f('Ovo de páscoa', 495, 60)] },
  // One slice of colomba pascal 80 g (pão sovado stands in).
  { text: 'colomba pascal uma fatia', foods: [f('Colomba pascal', 54, 80)] },
  // Five small chocolate eggs 10 g each.
  { text: '5 ovinhos de chocolate', foods: [f('Ovinhos de chocolate', 495, 50)] },
  // Three bombons 20 g each (chocolate ao leite stands in).
  { text: 'bombom 3', foods: [f('Bombom', 495, 60)] },
  // One slice of birthday cake 100 g: cake 70 g, brigadeiro filling 30 g.
  { text: 'fatia de bolo de aniversario', foods: [dish('Bolo de aniversário', boloAniversario)] },
  // Four beijinhos 20 g each.
  { text: 'uns 4 beijinho', foods: [dish('Beijinho', beijinho, 4)] },
  // Five party coxinhas 20 g each.
  { text: '5 mini coxinha', foods: [f('Coxinha', 386, 100)] },
  // Two party cups of guaraná 200 ml each.
  { text: 'refri de guarana, 2 copo descartavel', foods: [f('Guaraná', 481, 400)] },
  // Half of a 600 ml bottle of beer: 300 ml.
  { text: 'dividi uma garrafa de 600 de cerveja com meu pai', foods: [f('Cerveja', 474, 300)] },
  // Two slices of chester 40 g each (peito de frango com pele assado stands in).
  { text: 'chester, 2 fatias', foods: [f('Chester', 406, 80)] },
  // Three tablespoons of farofa 15 g each.
  { text: 'farofa de natal 3 colher', foods: [f('Farofa', 131, 45)] },

  // A copinho of quentão 150 ml; a bag of popcorn 25 g.
  { text: 'quentao e pipoca', foods: [dish('Quentão', of(quentao, 150)), f('Pipoca', 61, 25)] },
  // A cheese pastel 80 g; a cup of sugarcane juice 300 ml.
  { text: 'um pastel de queijo e um copo de caldo de cana na quermesse', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)] },
  // Two hot dogs (bun 50 g, salsicha 45 g, sauce 30 g each); a can of guaraná 350 ml.
  { text: '2 cachorro quente e 1 guarana lata', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)] },
  // Curau 150 g; one savoury pamonha 150 g.
  { text: 'curau e 1 pamonia salgada', foods: [f('Curau', 29, 150), f('Pamonha salgada', 47, 150)] },
  // A cup of canjica with peanuts: canjica 185 g, roasted peanuts 15 g; a piece of pé de moleque 30 g.
  { text: 'canjica c/ amendoim 1 copo e pe de moleque', foods: [dish('Canjica com amendoim', [[20, 185], [558, 15]]), f('Pé de moleque', 580, 30)] },
  // Two ears of corn 100 g each; a copinho of quentão 150 ml.
  { text: 'milho cozido 2 espigas e quentão', foods: [f('Milho cozido', 44, 200), dish('Quentão', of(quentao, 150))] },
  // Half a portion of each: arroz doce 75 g (half a pot), canjica 100 g (half a cup).
  { text: 'arroz doce e canjica, meia porção de cada', foods: [dish('Arroz doce', of(arrozDoce, 75)), f('Canjica', 20, 100)] },
  // Roast turkey 100 g; farofa 30 g.
  { text: 'ceia de natal: peru e farofa', foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)] },
  // Four tablespoons of arroz à grega 25 g each; two slices of pernil 60 g each.
  { text: 'arroz a grega 4 colheres e 2 fatias de pernil', foods: [dish('Arroz à grega', of(arrozGrega, 100)), f('Pernil assado', 435, 120)] },
  // Lentils 140 g; white rice 150 g.
  { text: 'lentilha e arroz branco no almoço do dia 1', foods: [f('Lentilha', 577, 140), f('Arroz branco', 3, 150)] },
  // A plate of bacalhoada 300 g; a glass of white wine 150 ml.
  { text: 'um prato de bacalhoada e 1 taça de vinho branco', foods: [dish('Bacalhoada', of(bacalhoada, 300)), dish('Vinho branco', of(vinho, 150))] },
  // A slice of panetone 80 g with butter 5 g; a cup of black coffee 100 ml.
  { text: 'panetone c/ manteiga no cafe da manha e 1 xicara de cafe', foods: [dish('Panetone com manteiga', [[54, 80], [261, 5]]), f('Café', 471, 100)] },
  // Café com leite 100 + 100 ml; three rabanadas 53 g each.
  { text: 'tomei café c leite e comi 3 rabanada', foods: [dish('Café com leite', cafeComLeite), dish('Rabanada', rabanada, 3)] },
  // Two tablespoons of salpicão 30 g each; two of potato mayonnaise 30 g each.
  { text: '2 colher de salpição e 2 de maionese', foods: [f('Salpicão', 547, 60), f('Maionese de batata', 545, 60)] },
  // A handful of nuts 30 g: Brazil nuts 15 g, walnuts 15 g.
  { text: 'um punhado de castanha do para e nozes', foods: [f('Castanha-do-pará', 589, 15), f('Nozes', 597, 15)] },
  // A small bunch of grapes 150 g; two glasses of espumante 125 ml each.
  { text: 'um cacho de uva e 2 taça de espumante na virada', foods: [f('Uva', 256, 150), dish('Espumante', of(espumante, 250))] },
  // Easter egg 100 g; a glass of milk 250 ml.
  { text: 'ovo de pascoa 100g e um copo de leite', foods: [f('Ovo de páscoa', 495, 100), f('Leite', 'leite', 250)] },
  // Good Friday: baked hake fillet 120 g; white rice 150 g.
  { text: 'sexta santa: peixe assado e arroz', foods: [f('Peixe assado', 301, 120), f('Arroz branco', 3, 150)] },
  // Two slices of colomba 80 g each; a glass of chocolate milk 250 ml.
  { text: 'colomba pascal 2 fatia e achocolatado', foods: [f('Colomba pascal', 54, 160), f('Achocolatado', 455, 250)] },
  // One Sonho de Valsa and one Ouro Branco, 21.5 g each (chocolate ao leite stands in).
  { text: 'bombom sonho de valsa e ouro branco, 1 de cada', foods: [f('Sonho de Valsa', 495, 21.5), f('Ouro Branco', 495, 21.5)] },
  // Three brigadeiros and two beijinhos, 20 g each.
  { text: '3 brigadero e 2 beijinho', foods: [dish('Brigadeiro', brigadeiro, 3), dish('Beijinho', beijinho, 2)] },
  // Four party coxinhas and three party kibes, 20 g each.
  { text: '4 coxinha e 3 kibe de festa', foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60)] },
  // A slice of coconut cake 60 g; a party cup of guaraná 200 ml.
  { text: 'bolo de coco da festa 1 fatia e guarana', foods: [f('Bolo de coco', 17, 60), f('Guaraná', 481, 200)] },
  // A small plate of pinhão 100 g; a mug of vinho quente 300 ml.
  { text: 'um pratinho de pinhao e 1 caneca de vinho quente', foods: [f('Pinhão cozido', 595, 100), dish('Vinho quente', of(vinhoQuente, 300))] },
  // One maçã do amor (apple 130 g, candy 40 g); cotton candy 30 g of sugar.
  { text: 'maçã do amor e algodao doce', foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 30)] },
  // Half an ovo de colher of 350 g: chocolate shell 100 g, brigadeiro filling 75 g; a cup of black coffee 100 ml.
  { text: 'metade de um ovo de colher de brigadeiro e 1 cafezinho', foods: [dish('Ovo de colher', [[495, 100], [453, 55], [491, 10], [261, 5], [447, 5]]), f('Café', 471, 100)] },

  // Pamonha 150 g; a cup of canjica 200 g; two pieces of pé de moleque 30 g each; a copinho of quentão 150 ml.
  { text: 'festa junina: 1 pamonha, 1 copo de canjica, 2 pe de moleque e quentao', foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 60), dish('Quentão', of(quentao, 150))] },
  // One ear of corn 100 g; a bag of popcorn 25 g; a paçoquinha 20 g; a hot dog (bun 50 g, salsicha 45 g, sauce 30 g).
  { text: 'comi milho, pipoca, pacoca e cachorro quente', foods: [f('Milho cozido', 44, 100), f('Pipoca', 61, 25), f('Paçoca', 579, 20), dish('Cachorro-quente', cachorroQuente)] },
  // A Christmas plate: arroz à grega 120 g, turkey 100 g, farofa 30 g, salpicão 80 g.
  { text: 'ceia de natal prato c/ arroz a grega, peru, farofa e salpicao', foods: [dish('Arroz à grega', of(arrozGrega, 120)), f('Peru assado', 425, 100), f('Farofa', 131, 30), f('Salpicão', 547, 80)] },
  // Two slices of tender 30 g each; a slice of pernil 60 g; three tablespoons of mayonnaise salad 30 g each; four tablespoons of rice 25 g each.
  { text: 'almoço de natal: 2 fatia de tender, 1 fatia de pernil, maionese 3 colheres e arroz branco 4 colher', foods: [f('Tender', 438, 60), f('Pernil assado', 435, 60), f('Maionese de batata', 545, 90), f('Arroz branco', 3, 100)] },
  // Two tablespoons of lentils 20 g each; a piece of pernil 100 g; seven grapes 8 g each; two glasses of espumante 125 ml each.
  { text: 'virada do ano: lentilha 2 colheres, 1 pedaço de pernil, 7 uvas e 2 taça de espumante', foods: [f('Lentilha', 577, 40), f('Pernil assado', 435, 100), f('Uva', 256, 56), dish('Espumante', of(espumante, 250))] },
  // Two rabanadas 53 g each; a slice of panetone 80 g; coffee 100 ml with sugar 10 g.
  { text: 'rabanada 2, panetone 1 fatia e cafe c/ açucar', foods: [dish('Rabanada', rabanada, 2), f('Panetone', 54, 80), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // Easter lunch: salt cod with potatoes and olives 250 g; rice 100 g; lettuce 50 g; a glass of wine 150 ml.
  { text: 'pascoa: bacalhau c/ batatas e azeitona, arroz branco, salada de alface e 1 taca de vinho', foods: [dish('Bacalhau com batatas', of(bacalhoada, 250)), f('Arroz branco', 3, 100), f('Alface', 78, 50), dish('Vinho', of(vinho, 150))] },
  // Three party coxinhas 20 g each; two bolinhas de queijo 20 g each (pastel de queijo frito stands in); a slice of birthday cake 100 g; two party cups of cola 200 ml each.
  { text: 'aniversario do meu sobrinho: 3 coxinha, 2 bolinha de queijo, 1 fatia de bolo e 2 copos de refri', foods: [f('Coxinha', 386, 60), f('Bolinha de queijo', 58, 40), dish('Bolo de aniversário', boloAniversario), f('Refrigerante', 480, 400)] },
  // Four brigadeiros and two beijinhos 20 g each; two cans of beer 350 ml each.
  { text: 'no niver comi 4 brigadeiro, 2 beijinho e tomei 2 latinha de cerveja', foods: [dish('Brigadeiro', brigadeiro, 4), dish('Beijinho', beijinho, 2), f('Cerveja', 474, 700)] },
  // Easter breakfast: colomba 80 g with butter 5 g; two scrambled eggs 100 g with butter 3 g; orange juice 250 ml.
  { text: 'cafe da manha de pascoa: colomba c/ manteiga, 2 ovos mexidos e suco de laranja', foods: [dish('Colomba com manteiga', [[54, 80], [261, 5]]), dish('Ovos mexidos', [[489, 100], [261, 3]]), f('Suco de laranja', 215, 250)] },
  // Two meat pastéis 80 g each; a copinho of quentão 150 ml; a maçã do amor (apple 130 g, candy 40 g).
  { text: 'quermesse: 2 pastel de carne, 1 quentão, 1 maçã do amor', foods: [f('Pastel de carne', 56, 160), dish('Quentão', of(quentao, 150)), dish('Maçã do amor', macaDoAmor)] },
  // Roasted ear of corn 100 g; a slice of cassava cake 60 g; a cup of canjica 200 g; a copinho of vinho quente 150 ml.
  { text: 'noite de sao joao: milho assado, bolo de mandioca 1 fatia, canjica e vinho quente', foods: [f('Milho assado', 44, 100), f('Bolo de mandioca', 15, 60), f('Canjica', 20, 200), dish('Vinho quente', of(vinhoQuente, 150))] },
  // A slice of panetone 80 g; café com leite 100 + 100 ml; five cashews 2 g each.
  { text: 'lanche da tarde no natal: 1 fatia de panetone, 1 xicara de cafe com leite e umas 5 castanha de caju', foods: [f('Panetone', 54, 80), dish('Café com leite', cafeComLeite), f('Castanha de caju', 588, 10)] },
  // One escumadeira of rice 90 g; a ladle of lentils 140 g; a roast chicken drumstick 90 g; tomato salad 80 g.
  { text: 'jantar de ano novo: 1 escumadeira de arroz, 1 concha de lentilha, 1 coxa de frango assada e salada de tomate', foods: [f('Arroz branco', 3, 90), f('Lentilha', 577, 140), f('Coxa de frango assada', 396, 90), f('Salada de tomate', 161, 80)] },
  // Two slices of chester 40 g each; three tablespoons of arroz à grega 25 g each.
  { text: 'no almoço da firma de fim de ano: 2 fatia de chester e 3 colher de arroz a grega', foods: [f('Chester', 406, 80), dish('Arroz à grega', of(arrozGrega, 75))] },
  // A piece of pernil 100 g; four tablespoons of farofa 15 g each; two of potato mayonnaise 30 g each.
  { text: 'o resto da ceia de ontem requentado: 1 pedaço de pernil, 4 colher de farofa e 2 de maionese', foods: [f('Pernil assado', 435, 100), f('Farofa', 131, 60), f('Maionese de batata', 545, 60)] },
  // A plate of bacalhau à Gomes de Sá 300 g (the bacalhoada recipe).
  { text: 'bacalhau a gomes de sa, 1 prato, na casa da vó na sexta santa', foods: [dish('Bacalhau à Gomes de Sá', of(bacalhoada, 300))] },
  // Half of a 500 g panetone: 250 g (pão sovado stands in).
  { text: 'comi metade do panetone de 500g sozinho vendo filme', foods: [f('Panetone', 54, 250)] },
  // Two glasses of espumante 125 ml each; a glass of red wine 150 ml; two glasses of water 250 ml each.
  { text: "na virada bebi 2 taça de espumante, 1 taça de vinho tinto e uns 2 copos d'agua pra nao passar mal", foods: [dish('Espumante', of(espumante, 250)), dish('Vinho tinto', of(vinho, 150)), f('Água', 'zero', 500)] },
  // One piece of pé de moleque 30 g; two paçoquinhas 20 g each; a cup of quentão 200 ml.
  { text: 'na quadrilha da escola do meu filho comi 1 pe de moleque, 2 paçoquinha e tomei 1 copo de quentao', foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 40), dish('Quentão', of(quentao, 200))] },
  // A pot of curau 150 g; an ear of roasted corn 100 g of kernels with butter 5 g.
  { text: 'curau c canela 1 potinho e 1 espiga de milho assada na brasa c manteiga', foods: [f('Curau', 29, 150), dish('Milho assado com manteiga', [[44, 100], [261, 5]])] },
  // Two hot dogs, each bun 50 g, salsicha 45 g, sauce 30 g, batata palha 15 g; a party cup of orange soda 200 ml.
  { text: '2 cachorro quente c batata palha e 1 copo descartavel de fanta laranja', foods: [dish('Cachorro-quente com batata palha', [...cachorroQuente, [90, 15]], 2), f('Fanta laranja', 482, 200)] },
  // One savoury pamonha with cheese 150 g: pamonha 120 g, queijo minas 30 g; a mug of vinho quente 300 ml.
  { text: 'na festa do pinhao: 1 pamonha salgada c queijo e 1 caneca de vinho quente', foods: [dish('Pamonha com queijo', [[47, 120], [461, 30]]), dish('Vinho quente', of(vinhoQuente, 300))] },
  // Four slices of turkey 40 g each; an escumadeira of arroz à grega 90 g; a glass of red wine 150 ml.
  { text: 'ceia na casa da sogra, repeti o peru: 4 fatia no total, 1 escumadeira de arroz a grega e uma taça de vinho tinto', foods: [f('Peru assado', 425, 160), dish('Arroz à grega', of(arrozGrega, 90)), dish('Vinho tinto', of(vinho, 150))] },
  // A saucer of salpicão 100 g; two rabanadas 53 g each.
  { text: 'cafe da manha do dia 25 foi o resto: salpicao 1 pires e 2 rabanada fria', foods: [f('Salpicão', 547, 100), dish('Rabanada', rabanada, 2)] },
  // Three tablespoons of lentils 20 g each.
  { text: 'comi 3 colherada de lentilha a meia noite pra ter dinheiro o ano todo', foods: [f('Lentilha', 577, 60)] },
  // Twelve Itália grapes 8 g each; half of a 750 ml bottle of espumante: 375 ml.
  { text: 'comi as 12 uvas na praia de copacabana e dividi 1 garrafa de espumante com minha namorada', foods: [f('Uva', 256, 96), dish('Espumante', of(espumante, 375))] },
  // A quarter of a 350 g truffled Easter egg, 87.5 g: milk chocolate shell 55 g, filling of milk chocolate 20 g and cream 12.5 g.
  { text: 'ovo de pascoa trufado de 350g, comi 1/4 dele', foods: [dish('Ovo de páscoa trufado', [[495, 75], [447, 12.5]])] },
  // Baked salt cod 150 g with boiled potatoes 150 g, broccoli 60 g and olive oil 15 g; two glasses of white wine 150 ml each; a slice of colomba 80 g.
  { text: 'almoço de pascoa: bacalhau assado c batata ao murro e brocolis, 2 taça de vinho branco e 1 fatia de colomba', foods: [dish('Bacalhau assado com batata e brócolis', [[280, 150], [91, 150], [100, 60], [260, 15]]), dish('Vinho branco', of(vinho, 300)), f('Colomba pascal', 54, 80)] },
  // A slice of prestígio cake 100 g: chocolate cake 70 g, filling of condensed milk 18 g, grated coconut 8 g, cream 4 g; a can of cola 350 ml.
  { text: 'niver da firma: 1 fatia de bolo de prestigio e 1 lata de coca', foods: [dish('Bolo de prestígio', [[16, 70], [453, 18], [590, 8], [447, 4]]), f('Coca-Cola', 480, 350)] },
  // Two tablespoons of brigadeiro de colher 25 g each, 50 g: condensed milk 43 g, chocolate powder 5 g, butter 2 g.
  { text: '2 colher de brigadeiro de colher direto da panela antes da festa', foods: [dish('Brigadeiro de colher', [[453, 43], [491, 5], [261, 2]])] },
  // A bowl of mungunzá 250 g; two slices of cassava cake 60 g each.
  { text: 'sao joao em caruaru: 1 tigela de mungunza e 2 fatias de bolo de macaxeira', foods: [f('Mungunzá', 20, 250), f('Bolo de macaxeira', 15, 120)] },
  // A slice of chocotone 80 g; café com leite 100 + 100 ml, no sugar.
  { text: 'no lanche da firma 1 fatia de chocotone e cafe c leite sem açucar', foods: [dish('Chocotone', of(chocotone, 80)), dish('Café com leite', cafeComLeite)] },
  // Three slices of tender 30 g each; two rings of grilled pineapple 50 g each; two tablespoons of farofa 15 g each.
  { text: 'almoço do dia 25: tender 3 fatias, 2 rodela de abacaxi grelhado e 2 colher de farofa', foods: [f('Tender', 438, 90), f('Abacaxi grelhado', 164, 100), f('Farofa', 131, 30)] },
  // Half a maçã do amor: apple 65 g, candy 20 g.
  { text: 'so comi metade da maça do amor, o resto grudou no dente', foods: [dish('Maçã do amor', macaDoAmor, 0.5)] },
  // Five latões of beer 473 ml each; eight party kibes 20 g each.
  { text: 'tomei 5 latao de brahma e comi uns 8 kibe de festa, nao lembro de mais nada kkk', foods: [f('Cerveja', 474, 2365), f('Kibe', 442, 160)] },
]
