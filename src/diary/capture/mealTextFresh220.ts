// Home, feira and town-festa food of the interior of São Paulo and the north of Paraná, typed plainly on a
// phone: virado à paulista, cuscuz paulista, afogado, frango caipira com polenta or quiabo, leitoa à
// pururuca, costela no fogo de chão, pão com linguiça, pamonha and curau of the season, pastel de angu,
// bolinho caipira, quirera com costelinha, river fish (pintado, tilápia, corvina, lambari) fried or na
// brasa, the quermesse's espetinho, doce de abóbora and doce de leite of the roça. One to five foods each.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g · feijão concha 140 g · virado à paulista plate 400 g of its parts · afogado prato 350 g ·
//   frango caipira pedaço 120 g (two pieces 240 g) · polenta 150 g, fatia de polenta frita 60 g ·
//   quiabo 80 g · leitoa 150 g · costela fogo de chão 250 g · pão com linguiça: pão 50 g + linguiça 80 g ·
//   pamonha 150 g · curau 150 g (pote) · pastel de angu 50 g · bolinho caipira 60 g · quirera com
//   costelinha prato 300 g (200 g quirera, 100 g costelinha) · fish posta/filé 150 g, lambari porção 150 g ·
//   espetinho 90 g · doce de abóbora 40 g · doce de leite colher 30 g · cuscuz paulista fatia 120 g ·
//   couve refogada 40 g · torresmo 30 g · mandioca frita / cozida 150 g · vinagrete 40 g · ovo 50 g ·
//   pão francês 50 g · queijo fatia 30 g · cafezinho 50 ml, xícara 100 ml, copo 250 ml, copo americano
//   190 ml, lata 350 ml, garrafa 600 ml · paçoca 20 g · pé de moleque 30 g · canjica 200 g · pipoca saquinho
//   30 g · fatia de bolo 60 g · açúcar colher de chá 5 g.
// Stand-ins for foods TACO lacks: tilápia / corvina frita → pescada filé com farinha de trigo frito; peixe
// na brasa (tilápia, pintado) → pintado grelhado; leitoa à pururuca → pernil de porco assado; torresmo →
// toucinho frito; pastel de angu → pastel de carne frito; bolinho caipira → croquete de carne frito;
// pamonha → pamonha barra pré-cozida; quiabo refogado → quiabo cru; espetinho → miolo de alcatra grelhado;
// costelinha de porco → costela de porco assada; costela bovina de fogo de chão → costela bovina assada;
// quirera cozida → polenta pré-cozida; angu → polenta; bolo de fubá → bolo de milho; vinagrete → tomate
// salada; quentão → caldo de cana (sweet warm drink, nearest row); polenta frita → polenta pré-cozida (frying
// oil not counted); espetinho de frango → coxa de frango com pele assada; alface → alface crespa; suco de
// laranja → suco de laranja pêra; média (café com leite da padaria) → café com leite.
// Dishes made of their ingredients: virado à paulista (rice, feijão with farinha as tutu, couve, bisteca,
// egg, banana), afogado (músculo + batata), pão com linguiça, frango caipira com polenta / com quiabo when
// named as one plate, quirera com costelinha, café com leite, pão com manteiga.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Virado à paulista, one plate: rice 100, tutu (feijão 100 + farinha de mandioca 20), couve refogada 40,
// bisteca frita 100, ovo frito 50, banana prata 60 (about 470 g as served).
const virado: [FoodRef, number][] = [[3, 100], [561, 100], [121, 20], [116, 40], [428, 100], [490, 50], [182, 60]]
// Afogado, one prato fundo: músculo cozido 150 g + batata cozida 150 g + caldo (counted in the meat).
const afogado: [FoodRef, number][] = [[371, 150], [91, 150]]
// Pão com linguiça: pão francês 50 g + linguiça de porco grelhada 80 g.
const paoLinguica: [FoodRef, number][] = [[53, 50], [423, 80]]
// Quirera com costelinha, one prato: quirera cozida (polenta) 200 g + costela de porco assada 100 g.
const quirera: [FoodRef, number][] = [[62, 200], [430, 100]]
// Café com leite, one xícara: 100 ml coffee + 100 ml milk.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Pão francês com manteiga: 50 g bread + 5 g butter.
const paoManteiga: [FoodRef, number][] = [[53, 50], [261, 5]]
// Frango caipira com polenta, one plate: frango 240 g + polenta 150 g.
const frangoPolenta: [FoodRef, number][] = [[392, 240], [62, 150]]
// Frango com quiabo, one plate: frango caipira 240 g + quiabo 80 g.
const frangoQuiabo: [FoodRef, number][] = [[392, 240], [147, 80]]

export const fresh220MealTextCases: readonly MealTextCase[] = [
  // Virado à paulista, one plate.
  { text: 'almocei virado à paulista no restaurante da rodoviaria', foods: [dish('Virado à paulista', virado)] },
  // Cuscuz paulista, two slices of 120 g.
  { text: 'cuscuz paulista da tia, duas fatias', foods: [f('Cuscuz paulista', 534, 240)] },
  // Afogado, one plate; farinha de mandioca 40 g.
  { text: 'afogado da festa do divino c farinha', foods: [dish('Afogado', afogado), f('Farinha de mandioca', 121, 40)] },
  // Frango caipira com polenta, one plate.
  { text: 'prato de frango caipira ensopado c polentinha', foods: [dish('Frango caipira com polenta', frangoPolenta)] },
  // Frango com quiabo plate; rice 150 g.
  { text: 'frango com quiabo e arroz branco na casa da vó', foods: [dish('Frango com quiabo', frangoQuiabo), f('Arroz', 3, 150)] },
  // Leitoa 150 g; mandioca cozida 150 g; vinagrete 40 g.
  { text: 'leitoa a pururuca, mandioca cozida e vinagrete', foods: [f('Leitoa à pururuca', 435, 150), f('Mandioca cozida', 129, 150), f('Vinagrete', 161, 40)] },
  // Costela de fogo de chão 300 g as given; farofa 30 g.
  { text: '300g de costela fogo de chao com farofa', foods: [f('Costela fogo de chão', 347, 300), f('Farofa', 131, 30)] },
  // Two pão com linguiça; a lata of guaraná.
  { text: 'dois pao c linguiça e uma lata de guarana', foods: [dish('Pão com linguiça', paoLinguica, 2), f('Guaraná', 481, 350)] },
  // One pamonha 150 g.
  { text: 'pamonha doce de piracicaba, uma so', foods: [f('Pamonha', 47, 150)] },
  // Curau, one pote 150 g; cafezinho 50 ml.
  { text: 'curau de milho verde e um cafezinho', foods: [f('Curau', 29, 150), f('Café', 471, 50)] },
  // Three pastéis de angu of 50 g.
  { text: '3 pastel de angu na feira', foods: [f('Pastel de angu', 56, 150)] },
  // Four bolinhos caipira of 60 g; a copo of caldo de cana 300 ml.
  { text: 'quatro bolinho caipira e caldo de cana 300ml', foods: [f('Bolinho caipira', 388, 240), f('Caldo de cana', 473, 300)] },
  // Quirera com costelinha, one plate.
  { text: 'quirera c costelinha', foods: [dish('Quirera com costelinha', quirera)] },
  // Tilápia frita 150 g; rice 150 g; salada de alface 40 g (alface crespa).
  { text: 'tilapia frita arroz e salada de alface', foods: [f('Tilápia frita', 306, 150), f('Arroz', 3, 150), f('Alface', 78, 40)] },
  // Pintado na brasa 200 g as given; mandioca cozida 150 g.
  { text: 'pintado na brasa 200 gramas e mandioca', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // Two espetinhos of 90 g; a lata of beer.
  { text: '2 espetinho de carne da quermesse e 1 cerveja lata', foods: [f('Espetinho', 370, 180), f('Cerveja', 474, 350)] },
  // Doce de abóbora 40 g.
  { text: 'sobremesa foi um tiquinho de doce de abóbora em pedaço', foods: [f('Doce de abóbora', 500, 40)] },
  // Doce de leite, two colheres of 30 g; queijo minas frescal slice 30 g.
  { text: 'doce de leite caseiro duas colheradas e uma fatia de frescal', foods: [f('Doce de leite', 501, 60), f('Queijo minas frescal', 461, 30)] },
  // Corvina assada 150 g; arroz 150 g; feijão 140 g.
  { text: 'corvina assada, arroz, feijao', foods: [f('Corvina assada', 293, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Lambari frito, a porção of 150 g; two copos americanos of beer 380 ml.
  { text: 'porção de lambari frito e 2 copo de cerveja', foods: [f('Lambari frito', 297, 150), f('Cerveja', 474, 380)] },
  // Café com leite; pão com manteiga.
  { text: 'na padaria pedi média e um pão na manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  // Torresmo 30 g; mandioca frita 150 g; a garrafa of beer 600 ml.
  { text: 'torresmo mandioca frita e uma garrafa de cerveja no boteco', foods: [f('Torresmo', 445, 30), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)] },
  // Half a plate of virado (0.5 of the plate).
  { text: 'metade de um virado so, tava sem fome', foods: [dish('Virado à paulista', virado, 0.5)] },
  // Frango caipira two pieces 240 g; polenta frita two slices of 60 g.
  { text: 'frango caipira cozido e 2 fatia de polenta frita', foods: [f('Frango caipira', 392, 240), f('Polenta frita', 62, 120)] },
  // Pamonha salgada two of 150 g; coffee 100 ml.
  { text: '2 pamonha salgada com cafe', foods: [f('Pamonha', 47, 300), f('Café', 471, 100)] },
  // Canjica 200 g; paçoca 20 g.
  { text: 'canjica da festa junina e uma paçoquinha', foods: [f('Canjica', 20, 200), f('Paçoca', 579, 20)] },
  // Pé de moleque two of 30 g.
  { text: '2 pe-de-moleque de rapadura que a comadre fez', foods: [f('Pé de moleque', 580, 60)] },
  // Pastel de angu 2 × 50 g; caldo de cana copo 250 ml.
  { text: 'pastel de angu dois e garapa', foods: [f('Pastel de angu', 56, 100), f('Caldo de cana', 473, 250)] },
  // Bisteca frita 100 g; arroz 150 g; feijão 140 g; couve 40 g.
  { text: 'bisteca de porco arroz feijao e couve refogada', foods: [f('Bisteca', 428, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Couve refogada', 116, 40)] },
  // Linguiça de porco frita 2 gomos of 80 g; mandioca cozida 150 g.
  { text: 'linguica frita 2 gomo c mandioca', foods: [f('Linguiça frita', 422, 160), f('Mandioca cozida', 129, 150)] },
  // Cuscuz paulista slice 120 g; salada de tomate 60 g.
  { text: 'um pedaço de cuscuz paulista e salada de tomate', foods: [f('Cuscuz paulista', 534, 120), f('Salada de tomate', 161, 60)] },
  // Afogado plate; rice 150 g.
  { text: 'afogado com arroz', foods: [dish('Afogado', afogado), f('Arroz', 3, 150)] },
  // Espetinho de frango (coxa com pele assada) 90 g; espetinho de carne 90 g.
  { text: 'um espeto de frango e um de carne', foods: [f('Espetinho de frango', 396, 90), f('Espetinho de carne', 370, 90)] },
  // Costela bovina 250 g; mandioca cozida 150 g; vinagrete 40 g; cerveja lata 350 ml.
  { text: 'costela no fogo de chão, mandioca, vinagrete e cerveja', foods: [f('Costela bovina', 347, 250), f('Mandioca cozida', 129, 150), f('Vinagrete', 161, 40), f('Cerveja', 474, 350)] },
  // Tilápia grelhada na brasa 150 g (pintado grelhado); arroz 150 g.
  { text: 'tilápia na brasa com arroz', foods: [f('Tilápia na brasa', 313, 150), f('Arroz', 3, 150)] },
  // Two curaus of 150 g.
  { text: 'comi dois curau', foods: [f('Curau', 29, 300)] },
  // Doce de abóbora, two colheres cheias of 40 g.
  { text: 'doce de abobora em calda duas colheres cheias', foods: [f('Doce de abóbora', 500, 80)] },
  // One pão com linguiça; cafezinho 50 ml.
  { text: 'pao com linguica e cafezinho', foods: [dish('Pão com linguiça', paoLinguica), f('Café', 471, 50)] },
  // Quirera com costelinha plate; couve 40 g.
  { text: 'quirerinha com costela de porco e couve', foods: [dish('Quirera com costelinha', quirera), f('Couve refogada', 116, 40)] },
  // Frango caipira 240 g; quiabo 80 g; angu (polenta) 150 g — named as three.
  { text: 'no sitio: penosa caipira, quiabinho refogado, angu', foods: [f('Frango caipira', 392, 240), f('Quiabo', 147, 80), f('Angu', 62, 150)] },
  // Leitoa 200 g as given; arroz 150 g; farofa 30 g.
  { text: 'leitoa pururuca 200g arroz e farofa', foods: [f('Leitoa à pururuca', 435, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Corvina frita 150 g; mandioca frita 150 g.
  { text: 'corvina do rio empanada e uma porção de mandioca frita', foods: [f('Corvina frita', 306, 150), f('Mandioca frita', 132, 150)] },
  // Pintado assado 150 g; arroz 150 g; salada de tomate 60 g.
  { text: 'pintado assado no forno, arroz e tomate', foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Salada de tomate', 161, 60)] },
  // Bolinho caipira one of 60 g; guaraná copo 250 ml.
  { text: '1 bolinho caipira e um copo de guarana', foods: [f('Bolinho caipira', 388, 60), f('Guaraná', 481, 250)] },
  // Pipoca saquinho 30 g; quentão copo 200 ml (caldo de cana).
  { text: 'pipoca e quentao na quermesse', foods: [f('Pipoca', 61, 30), f('Quentão', 473, 200)] },
  // Three pamonhas of 150 g.
  { text: 'três pamonhas salgadas com queijo no recheio', foods: [f('Pamonha', 47, 450)] },
  // Bolo de fubá slice 60 g; café com leite.
  { text: 'fatia de bolo de fubá cremoso e media', foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Ovo frito 2 × 50 g; arroz 150 g; feijão 140 g.
  { text: 'dois ovos estrelados em cima do arroz com feijão', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 100)] },
  // Virado à paulista one plate; guaraná lata 350 ml.
  { text: 'segunda feira é dia de virado, com guaraná lata', foods: [dish('Virado à paulista', virado), f('Guaraná', 481, 350)] },
  // Doce de leite 30 g; pão francês 50 g.
  { text: 'pão frances com doce de leite', foods: [dish('Pão com doce de leite', [[53, 50], [501, 30]])] },
  // Espetinho de carne 3 × 90 g; farofa 30 g.
  { text: 'tres espetinhos de alcatra c farofinha', foods: [f('Espetinho', 370, 270), f('Farofa', 131, 30)] },
  // Lambari frito 100 g as given; limão ignored.
  { text: 'lambari frito 100g com limao', foods: [f('Lambari frito', 297, 100)] },
  // Costelinha de porco assada 200 g; mandioca cozida 150 g.
  { text: 'costelinha no forno a lenha e mandioca cozidinha', foods: [f('Costelinha de porco', 430, 200), f('Mandioca cozida', 129, 150)] },
  // Cuscuz paulista 200 g as given.
  { text: 'cuscus paulista uns 200 g', foods: [f('Cuscuz paulista', 534, 200)] },
  // Afogado, a plate and a half (1.5 plates).
  { text: 'um prato e meio de afogado', foods: [dish('Afogado', afogado, 1.5)] },
  // Pastel de angu 4 × 50 g; cafezinho 50 ml.
  { text: 'quatro pasteis de angu e um cafe', foods: [f('Pastel de angu', 56, 200), f('Café', 471, 50)] },
  // Frango com quiabo plate; angu 150 g.
  { text: 'galinha caipira c quiabo e angu na roça', foods: [dish('Frango com quiabo', frangoQuiabo), f('Angu', 62, 150)] },
  // Canjica, two tigelas of 200 g.
  { text: 'duas tigela de canjica', foods: [f('Canjica', 20, 400)] },
  // Pão com linguiça × 3.
  { text: '3 pão com linguiça na festa do peão', foods: [dish('Pão com linguiça', paoLinguica, 3)] },
  // Tilápia frita 2 filés of 100 g; batata frita 100 g.
  { text: 'dois file de tilapia empanado e batata frita', foods: [f('Tilápia frita', 306, 200), f('Batata frita', 93, 100)] },
  // Curau 150 g; pamonha 150 g.
  { text: 'pamonha e curau da barraca', foods: [f('Pamonha', 47, 150), f('Curau', 29, 150)] },
  // Doce de abóbora 40 g; queijo minas meia cura 30 g.
  { text: 'doce de abobora c queijo meia cura', foods: [f('Doce de abóbora', 500, 40), f('Queijo meia cura', 462, 30)] },
  // Frango caipira 1 pedaço 120 g; polenta mole 150 g.
  { text: 'um pedaco de frango caipira e polenta mole', foods: [f('Frango caipira', 392, 120), f('Polenta', 62, 150)] },
  // Half a kilo of costela shared by two: 250 g eaten.
  { text: 'meio kilo de costela fogo de chão pra dois', foods: [f('Costela bovina', 347, 250)] },
  // Pintado na brasa 150 g; farofa 30 g; vinagrete 40 g.
  { text: 'pintado na brasa farofa vinagrete', foods: [f('Pintado na brasa', 313, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 40)] },
  // Quirera com costelinha 1/2 plate.
  { text: '1/2 prato de quirera com costelinha', foods: [dish('Quirera com costelinha', quirera, 0.5)] },
  // Leitoa 150 g; couve 40 g; feijão 140 g.
  { text: 'leitoa, feijão e couve', foods: [f('Leitoa à pururuca', 435, 150), f('Feijão', 561, 140), f('Couve refogada', 116, 40)] },
  // Pé de moleque 30 g; café 100 ml with sugar 5 g.
  { text: '1 pe d moleque e xicara de cafe c acucar', foods: [f('Pé de moleque', 580, 30), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Mandioca frita 150 g; torresmo 30 g.
  { text: 'torresminho pururuca e porção de mandioca', foods: [f('Mandioca frita', 132, 150), f('Torresmo', 445, 30)] },
  // Bisteca 2 × 100 g; arroz 150 g.
  { text: 'duas bisteca frita e arroz', foods: [f('Bisteca', 428, 200), f('Arroz', 3, 150)] },
  // Espetinho de linguiça 90 g (linguiça grelhada); guaraná lata.
  { text: 'espetinho de linguica e guarana', foods: [f('Espetinho de linguiça', 423, 90), f('Guaraná', 481, 350)] },
  // Corvina cozida 150 g; arroz 150 g.
  { text: 'corvina cozida com arroz no jantar', foods: [f('Corvina cozida', 294, 150), f('Arroz', 3, 150)] },
  // Doce de leite 3 colheres 90 g.
  { text: '3 colheres de doce de leite da roça', foods: [f('Doce de leite', 501, 90)] },
  // Pão com manteiga; café com leite; queijo fresco 30 g.
  { text: 'cafe da manha pao c manteiga cafe c leite e queijo frescal', foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite), f('Queijo minas frescal', 461, 30)] },
  // Bolinho caipira 3 × 60 g.
  { text: 'tres bolinhos caipira da vó', foods: [f('Bolinho caipira', 388, 180)] },
  // Polenta frita, three slices of 60 g; a lata of beer.
  { text: 'tres tira de polenta frita + 1 latinha de brahma', foods: [f('Polenta frita', 62, 180), f('Cerveja', 474, 350)] },
  // Frango caipira com polenta, one plate; salada de alface 40 g.
  { text: 'um prato de frango caipira c polenta e salada', foods: [dish('Frango caipira com polenta', frangoPolenta), f('Alface', 78, 40)] },
  // Arroz 150 g; feijão 140 g; linguiça 80 g; couve 40 g; ovo frito 50 g.
  { text: 'arroz, feijão, linguiça, couve e ovo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça', 423, 80), f('Couve refogada', 116, 40), f('Ovo frito', 490, 50)] },
  // Tilápia frita 300 g as given.
  { text: 'porcao de tilapia 300g', foods: [f('Tilápia frita', 306, 300)] },
  // Curau 100 g as given.
  { text: 'curau 100 gramas', foods: [f('Curau', 29, 100)] },
  // One pamonha 150 g; caldo de cana 500 ml.
  { text: 'pamonha com garapa de meio litro', foods: [f('Pamonha', 47, 150), f('Caldo de cana', 473, 500)] },
  // Paçoca 3 × 20 g.
  { text: '3 paçoca rolha', foods: [f('Paçoca', 579, 60)] },
  // Virado à paulista ×1 with extra torresmo 30 g.
  { text: 'virado a paulista com torresmo', foods: [dish('Virado à paulista', virado), f('Torresmo', 445, 30)] },
  // Cuscuz paulista slice 120 g; suco de laranja copo 250 ml (laranja pêra).
  { text: 'lanche: cuscuz paulista com sardinha, suco de laranja natural', foods: [f('Cuscuz paulista', 534, 120), f('Suco de laranja', 215, 250)] },
  // Feijão 140 g with costelinha 100 g (two foods); arroz 150 g.
  { text: 'feijão gordo c costelinha suína, arroz soltinho', foods: [f('Feijão', 561, 140), f('Costelinha de porco', 430, 100), f('Arroz', 3, 150)] },
  // Afogado plate; pão francês 50 g.
  { text: 'afogado c pão', foods: [dish('Afogado', afogado), f('Pão francês', 53, 50)] },
  // Doce de abóbora 40 g; doce de leite 30 g; refrigerante zero 350 ml.
  { text: 'doce de abobora doce de leite e coca zero', foods: [f('Doce de abóbora', 500, 40), f('Doce de leite', 501, 30), f('Coca zero', 'zero', 350)] },
  // Pintado grelhado 150 g; batata cozida 150 g; salada 40 g.
  { text: 'file de pintado grelhado, batata cozida e alface', foods: [f('Pintado grelhado', 313, 150), f('Batata cozida', 91, 150), f('Alface', 78, 40)] },
  // Espetinho de carne 90 g; mandioca cozida 150 g; água 500 ml.
  { text: 'espetinho com mandioca e agua', foods: [f('Espetinho', 370, 90), f('Mandioca cozida', 129, 150), f('Água', 'zero', 500)] },
]
