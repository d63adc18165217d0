// Home, feira and farm food of the sertão and agreste of the Nordeste and the interior of Bahia, typed plainly
// on a phone: carne de sol com macaxeira or feijão verde, baião de dois, paçoca de pilão, buchada, sarapatel,
// galinha caipira (cabidela, torrada), cuscuz de milho with leite, ovo or carne, xerém, mungunzá, fava, arroz
// de leite, queijo coalho, requeijão do norte, coalhada, rapadura, doce de leite, umbu and umbuzada, licuri,
// beiju and tapioca, godó de banana verde, bode assado; one to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   carne de sol 120 g (pedaço 100 g) · macaxeira cozida 150 g (pedaço 100 g) · feijão verde 120 g ·
//   feijão/fava concha 140 g · arroz 150 g · baião de dois 250 g (prato cheio 350 g) · cuscuz 150 g (meio
//   cuscuz of a small cuscuzeira 200 g) · xerém 200 g · mungunzá / canjica tigela 250 g · arroz de leite 200 g ·
//   sarapatel 200 g · buchada 250 g · galinha caipira 150 g · bode assado 150 g · paçoca de pilão 100 g ·
//   godó prato 300 g · queijo coalho 40 g a fatia or espeto · requeijão do norte fatia 30 g · coalhada
//   200 g · rapadura pedaço 30 g · doce de leite colher de sopa 20 g · tapioca / beiju 60 g of goma each ·
//   umbu 15 g eaten each · umbuzada / suco copo 250 ml · licuri punhado 20 g · ovo 50 g · leite copo 250 ml,
//   in the cuscuz 100 ml · xícara de café 100 ml, café com leite 100 + 100 ml · farinha 40 g · farofa 30 g ·
//   manteiga de garrafa colher 10 g, manteiga no pão 5 g · pão francês 50 g · fatia de bolo 60 g ·
//   torresmo 30 g · linguiça gomo 60 g · dose 50 ml · lata 350 ml · fatia de melancia 200 g · manga 180 g ·
//   banana prata 65 g · fígado or charque 100 g · batata doce 150 g · espiga de milho 100 g of grains ·
//   pamonha 150 g · cocada 30 g · pé de moleque 25 g · melado poured on 15 g · vinagrete 40 g.
// Stand-ins for foods TACO lacks: carne de sol → carne bovina seca cozida; feijão verde → feijão fradinho
// cozido; fava → feijão jalo cozido; queijo coalho → queijo minas meia cura; requeijão do norte → queijo
// prato; coalhada → iogurte natural; buchada → bucho bovino cozido; galinha caipira (cabidela, torrada) →
// frango caipira inteiro com pele cozido; bode / carneiro assado → paleta bovina sem gordura cozida; xerém →
// cuscuz de milho cozido; mungunzá → canjica com leite integral; canjica de milho verde → curau; licuri →
// coco cru; manteiga de garrafa → manteiga com sal; inhame → cará cozido; milho verde cozido → milho verde
// cru; banana verde of the godó → banana da terra crua; vinagrete → salada de tomate; manga → Tommy Atkins;
// pamonha → TACO's pre-cooked pamonha; ovo mexido → ovo frito.
// Made of their ingredients (recipes below, per unit): cuscuz com leite, café com leite, arroz de leite,
// umbuzada, paçoca de pilão, godó de banana verde, tapioca / beiju (plain, with coalho, with coco, with
// carne de sol), pão com manteiga.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Coffee with milk: a xícara of coffee 100 ml and whole milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Cuscuz de milho 150 g wet with whole milk 100 ml.
const cuscuzComLeite: Parts = [[533, 150], ['leite', 100]]
// Arroz de leite, one plate 200 g: cooked rice 135 g, whole milk 60 ml, butter 5 g.
const arrozDeLeite: Parts = [[3, 135], ['leite', 60], [261, 5]]
// Umbuzada, one copo 250 ml: umbu pulp 100 g, whole milk 125 ml, sugar 25 g.
const umbuzada: Parts = [[255, 100], ['leite', 125], [494, 25]]
// Paçoca de pilão, 100 g: carne de sol (carne seca cozida) 55 g, farinha de mandioca 40 g, manteiga 5 g.
const pacocaDePilao: Parts = [[384, 55], [121, 40], [261, 5]]
// Godó de banana verde, one plate 300 g: green banana 130 g, carne seca 60 g, jerimum 60 g, tomato 20 g,
// onion 20 g, oil 10 g.
const godo: Parts = [[175, 130], [384, 60], [64, 60], [157, 20], [107, 20], [269, 10]]
// Tapioca / beiju: 60 g of goma (fécula de mandioca) per unit, plain.
const tapioca: Parts = [[124, 60]]
// Tapioca with queijo coalho 30 g.
const tapiocaCoalho: Parts = [[124, 60], [462, 30]]
// Beiju / tapioca with grated coconut 15 g.
const tapiocaCoco: Parts = [[124, 60], [590, 15]]
// Tapioca with shredded carne de sol 40 g and butter 5 g.
const tapiocaCarneDeSol: Parts = [[124, 60], [384, 40], [261, 5]]
// Pão francês 50 g with butter 5 g.
const paoComManteiga: Parts = [[53, 50], [261, 5]]

export const fresh218MealTextCases: readonly MealTextCase[] = [
  // Carne de sol 120 g; macaxeira 150 g.
  { text: 'almocei carne de sol assada na brasa e macaxeira cozidinha', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // Cuscuz 150 g with milk 100 ml.
  { text: 'prato de cuscuz c leite quente antes da roça', foods: [dish('Cuscuz com leite', cuscuzComLeite)] },
  // Baião de dois 350 g (prato cheio); queijo coalho 40 g.
  { text: 'um prato cheio de baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 350), f('Queijo coalho', 462, 40)] },
  // Two fried eggs 100 g; cuscuz 150 g.
  { text: 'cuscuz com 2 ovo frito de manhã', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  // Sarapatel 200 g; rice 150 g; farinha 40 g.
  { text: 'sarapatel arroz e farinha no almoço de domingo', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)] },
  // Buchada 250 g; farinha 40 g.
  { text: 'buchadinha de bode feita no sabado e farinha de mandioca', foods: [f('Buchada', 332, 250), f('Farinha de mandioca', 121, 40)] },
  // Galinha de cabidela 150 g; rice 150 g.
  { text: 'galinha ao molho pardo da vizinha com arroz', foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 150)] },
  // Xerém 200 g wet with whole milk 150 ml, eaten as one food.
  { text: 'xerem com leite na janta', foods: [dish('Xerém com leite', [[533, 200], ['leite', 150]])] },
  // Mungunzá, one tigela 250 g.
  { text: 'mungunzá de milho branco com cravo, uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // Fava, two conchas 280 g; rice 150 g; carne de sol 100 g.
  { text: 'duas concha de fava, arroz e um pedaço de carne de sol', foods: [f('Fava', 565, 280), f('Arroz', 3, 150), f('Carne de sol', 384, 100)] },
  // Arroz de leite 200 g; carne de sol 120 g.
  { text: 'carne de sol com cebola roxa em cima do arroz de leite', foods: [dish('Arroz de leite', arrozDeLeite), f('Carne de sol', 384, 120)] },
  // Coalhada 200 g; grated rapadura 30 g.
  { text: 'coalhada com rapadura raspada', foods: [f('Coalhada', 448, 200), f('Rapadura', 510, 30)] },
  // One copo of umbuzada 250 ml.
  { text: 'um copo de umbuzada bem gelada', foods: [dish('Umbuzada', umbuzada)] },
  // Ten umbus, 15 g eaten each.
  { text: 'chupei uns 10 umbu no pe', foods: [f('Umbu', 254, 150)] },
  // Paçoca de pilão 100 g; banana prata 1 unit 65 g eaten.
  { text: 'paçoca socada no pilão e uma banana prata', foods: [dish('Paçoca de pilão', pacocaDePilao), f('Banana prata', 182, 65)] },
  // Godó, one plate 300 g.
  { text: 'godo de banana verde que minha mae fez', foods: [dish('Godó de banana verde', godo)] },
  // Bode assado 150 g; macaxeira 150 g; vinagrete 40 g.
  { text: 'bode assado macaxeira e vinagrete', foods: [f('Bode assado', 374, 150), f('Macaxeira cozida', 129, 150), f('Vinagrete', 161, 40)] },
  // Two tapiocas with queijo coalho.
  { text: 'fiz duas tapioca recheada c coalho ralado', foods: [dish('Tapioca com queijo coalho', tapiocaCoalho, 2)] },
  // One beiju de coco; café com leite.
  { text: 'beijú de coco da feira de são joaquim + café com leite', foods: [dish('Beiju de coco', tapiocaCoco), dish('Café com leite', cafeComLeite)] },
  // Feijão verde 120 g; carne de sol 120 g; rice 150 g; manteiga de garrafa 10 g.
  { text: 'arroz, carne de sol e feijão verde regado na manteiga da garrafa', foods: [f('Feijão verde', 563, 120), f('Manteiga de garrafa', 261, 10), f('Arroz', 3, 150), f('Carne de sol', 384, 120)] },
  // Doce de leite, 2 colheres de sopa 40 g.
  { text: 'duas colher de doce de leite depois do almoço', foods: [f('Doce de leite', 501, 40)] },
  // Rapadura, a piece 30 g; cafezinho 50 ml.
  { text: 'rapadura de engenho mordida com cafezinho', foods: [f('Café', 471, 50), f('Rapadura', 510, 30)] },
  // Licuri, a punhado 20 g.
  { text: 'licuri quebrado na pedra, um punhado', foods: [f('Licuri', 590, 20)] },
  // Galinha caipira torrada 150 g; farofa 30 g; rice 150 g.
  { text: 'galinha torrada no tacho, farofa e arroz soltinho', foods: [f('Galinha caipira torrada', 392, 150), f('Farofa', 131, 30), f('Arroz', 3, 150)] },
  // Requeijão do norte 2 fatias 60 g; pão francês 50 g.
  { text: 'pao com 2 fatia de requeijao do norte', foods: [dish('Pão com requeijão do norte', [[53, 50], [467, 60]])] },
  // Cuscuz 150 g; carne de sol desfiada 80 g.
  { text: 'flocão de milho cozido com carne de sol desfiadinha', foods: [f('Cuscuz', 533, 150), f('Carne de sol desfiada', 384, 80)] },
  // Meio cuscuz 200 g; ovo cozido 50 g; café 100 ml.
  { text: 'meio cuscuz um ovo cozido e cafe preto', foods: [f('Cuscuz', 533, 200), f('Ovo cozido', 488, 50), f('Café', 471, 100)] },
  // Carne de sol 200 g (given); macaxeira frita 150 g.
  { text: '200g de carne de sol e macaxeira frita', foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)] },
  // Queijo coalho espeto, 3 units 40 g each.
  { text: 'comprei 3 queijinho coalho de espeto na beira da estrada', foods: [f('Queijo coalho', 462, 120)] },
  // Tapioca with carne de sol, one; suco de caju copo 250 ml.
  { text: 'tapioca recheada de carne de sol e suco de caju', foods: [dish('Tapioca com carne de sol', tapiocaCarneDeSol), f('Suco de caju', 188, 250)] },
  // Baião 250 g; fígado acebolado 100 g.
  { text: 'baião de dois e bife de fígado com cebola', foods: [f('Baião de dois', 527, 250), f('Fígado acebolado', 356, 100)] },
  // Mungunzá 300 ml given, taken as 300 g.
  { text: 'tomei 300ml de mungunzá com canela', foods: [f('Mungunzá', 20, 300)] },
  // Leite de cabra copo 250 ml.
  { text: 'copo de leite de cabra tirado na hora', foods: [f('Leite de cabra', 454, 250)] },
  // Cuscuz with milk; two boiled eggs 100 g.
  { text: 'cuscuz molhado no leite e dois ovo cozido', foods: [dish('Cuscuz com leite', cuscuzComLeite), f('Ovo cozido', 488, 100)] },
  // Sarapatel 1/2 prato 150 g; farinha 40 g.
  { text: 'sarapaté de porco, meio prato, com farinha', foods: [f('Sarapatel', 548, 150), f('Farinha de mandioca', 121, 40)] },
  // Carne de sol 120 g; feijão verde 120 g; macaxeira 150 g; queijo coalho 40 g.
  { text: 'na casa da vó: carne de sol, feijão verde, macaxeira e queijo coalho', foods: [f('Carne de sol', 384, 120), f('Feijão verde', 563, 120), f('Macaxeira cozida', 129, 150), f('Queijo coalho', 462, 40)] },
  // Arroz de leite 1/2 plate 100 g; galinha caipira 150 g.
  { text: 'galinha caipira cozida e meio prato de arroz de leite', foods: [f('Galinha caipira', 392, 150), dish('Arroz de leite', arrozDeLeite, 0.5)] },
  // Suco de umbu, copo 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suquinho de umbu c açucar feito com a polpa do freezer', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // Carneiro assado 250 g (given; bode stand-in); farofa 30 g; rice 150 g.
  { text: '250 gramas de carneiro assado arroz e farofa', foods: [f('Carneiro assado', 374, 250), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Canjica de milho verde (the Nordeste's, TACO curau) 200 g.
  { text: 'canjica de milho verde com canela no são joão um prato', foods: [f('Canjica de milho verde', 29, 200)] },
  // Three beijus of goma 60 g each, with butter 5 g each.
  { text: 'tres beiju com manteiga', foods: [dish('Beiju com manteiga', [[124, 60], [261, 5]], 3)] },
  // Fava 140 g; toucinho frito 30 g; rice 150 g.
  { text: 'fava com toicinho e arroz', foods: [f('Fava', 565, 140), f('Torresmo', 445, 30), f('Arroz', 3, 150)] },
  // Coalhada 200 g sweetened with sugar 10 g, one food.
  { text: 'coalhada adoçada', foods: [dish('Coalhada adoçada', [[448, 200], [494, 10]])] },
  // Pão com manteiga; café com leite.
  { text: 'pão de sal com manteiga e uma xícara de café c leite', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoComManteiga)] },
  // Galinha de cabidela 2 pedaços 200 g; aipim 150 g.
  { text: 'dois pedaço de galinha de cabidela e aipim', foods: [f('Galinha de cabidela', 392, 200), f('Macaxeira cozida', 129, 150)] },
  // Paçoca de pilão 150 g; feijão verde 120 g.
  { text: 'pacoca de carne de sol e feijao verde no almoço', foods: [dish('Paçoca de pilão', pacocaDePilao, 1.5), f('Feijão verde', 563, 120)] },
  // Queijo coalho 40 g; melado 15 g poured on.
  { text: 'coalho tostado na frigideira e melado de cana por cima', foods: [f('Queijo coalho', 462, 40), f('Mel de engenho', 508, 15)] },
  // Inhame cozido 150 g; carne de sol 100 g; café com leite.
  { text: 'inhame cozido, carne do sol e cafe com leite na ceia', foods: [f('Inhame cozido', 102, 150), f('Carne de sol', 384, 100), dish('Café com leite', cafeComLeite)] },
  // Doce de leite 30 g; queijo coalho fatia 40 g.
  { text: 'doce de leite caseiro e uma fatia de coalho', foods: [f('Doce de leite', 501, 30), f('Queijo coalho', 462, 40)] },
  // Milho verde cozido, 2 espigas, 100 g grains each.
  { text: 'milho verde cozido na panela de pressão, 2 espigas', foods: [f('Milho verde cozido', 44, 200)] },
  // Buchada 1 prato 300 g; arroz 150 g.
  { text: 'um prato de buxada e arroz', foods: [f('Buchada', 332, 300), f('Arroz', 3, 150)] },
  // Baião de dois 250 g; carne de sol 120 g; vinagrete 40 g; guaraná lata 350 ml.
  { text: 'baião de 2, carne de sol, vinagrete e uma lata de guarana', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Vinagrete', 161, 40), f('Guaraná', 481, 350)] },
  // Xerém 200 g; galinha caipira 150 g.
  { text: 'xerem no caldo da galinha caipira e a carne dela', foods: [f('Xerém', 533, 200), f('Galinha caipira', 392, 150)] },
  // One tapioca plain; café 100 ml.
  { text: 'tapioca simples e um cafe', foods: [dish('Tapioca', tapioca), f('Café', 471, 100)] },
  // Melancia fatia 200 g x 2.
  { text: 'comi duas fatia de melancia na feira', foods: [f('Melancia', 235, 400)] },
  // Cuscuz 150 g; linguiça 2 gomos 120 g.
  { text: 'cuscuz com linguiça frita dois gomo', foods: [f('Cuscuz', 533, 150), f('Linguiça frita', 422, 120)] },
  // Caldo de cana, copo 250 ml.
  { text: 'caldo de cana na feira de caruaru', foods: [f('Caldo de cana', 473, 250)] },
  // Arroz de leite 200 g; queijo coalho 40 g cubes in it: two foods.
  { text: 'arroz de leite c queijo coalho em cubinho', foods: [dish('Arroz de leite', arrozDeLeite), f('Queijo coalho', 462, 40)] },
  // Charque cozida 100 g; feijão carioca 140 g; rice 150 g.
  { text: 'charque cozida c feijão carioca e arroz', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Charque', 338, 100)] },
  // Two slices of bolo de milho 120 g; café 100 ml.
  { text: 'bolo de milho da tia, duas fatias, com café sem açúcar', foods: [f('Bolo de milho', 18, 120), f('Café', 471, 100)] },
  // Bolo de macaxeira, one slice 60 g; café com leite.
  { text: 'bolo de macaxeira c cafe com leite', foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)] },
  // Cachaça dose 50 ml; bode assado 100 g as tira-gosto.
  { text: 'uma dose de pinga e bode assado de tira gosto', foods: [f('Cachaça', 472, 50), f('Bode assado', 374, 100)] },
  // Jerimum cozido 100 g; carne de sol 120 g; arroz 150 g.
  { text: 'um pedaço de jirimum, carne de sol frita e arroz', foods: [f('Jerimum cozido', 64, 100), f('Carne de sol', 384, 120), f('Arroz', 3, 150)] },
  // Cuscuz 150 g; manteiga de garrafa 10 g; queijo coalho 40 g.
  { text: 'cuscuz com manteiga da terra e coalho', foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 261, 10), f('Queijo coalho', 462, 40)] },
  // Umbuzada 500 ml (two copos).
  { text: 'bebi dois copo de umbuzada', foods: [dish('Umbuzada', umbuzada, 2)] },
  // Galinha caipira 150 g; feijão verde 120 g; macaxeira 150 g.
  { text: 'galinha da roça c feijao verde e macaxeira', foods: [f('Galinha caipira', 392, 150), f('Feijão verde', 563, 120), f('Macaxeira cozida', 129, 150)] },
  // Coalhada 150 g (given); a tiquinho of farinha 20 g.
  { text: '150g coalhada e um tiquinho de farinha', foods: [f('Coalhada', 448, 150), f('Farinha de mandioca', 121, 20)] },
  // Two tapiocas with grated coconut 15 g each.
  { text: '2 tapiocas recheio de coco fresco', foods: [dish('Tapioca de coco', tapiocaCoco, 2)] },
  // Godó meio prato 150 g; farinha 40 g.
  { text: 'meio prato de godó e farinha', foods: [dish('Godó de banana verde', godo, 0.5), f('Farinha de mandioca', 121, 40)] },
  // Manga 1 unit 180 g; umbu 5 units 75 g.
  { text: 'uma manga e 5 umbu de sobremesa', foods: [f('Manga', 231, 180), f('Umbu', 254, 75)] },
  // Cocada branca 1 piece 30 g.
  { text: 'cocada branca de sobremesa comprei na feira', foods: [f('Cocada', 499, 30)] },
  // Pé de moleque 2 pieces 25 g each.
  { text: 'comi 2 pé de moleque da bodega do seu zé', foods: [f('Pé de moleque', 580, 50)] },
  // Sarapatel 200 g; arroz 150 g; cerveja lata 350 ml.
  { text: 'sarapatel c arroz e 1 latinha de cerveja', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Cerveja', 474, 350)] },
  // Rapadura 2 pieces 60 g.
  { text: 'umas duas lasca grande de rapadura batida', foods: [f('Rapadura', 510, 60)] },
  // Carne de sol 120 g; boiled sweet potato 150 g.
  { text: 'carne do sol com batata doce', foods: [f('Carne de sol', 384, 120), f('Batata doce cozida', 88, 150)] },
  // Feijão verde 1 concha 140 g; arroz 2 colheres 50 g; ovo frito 50 g.
  { text: 'uma concha de feijão verde 2 colher de arroz e 1 ovo frito', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 50), f('Ovo frito', 490, 50)] },
  // Leite copo 250 ml; cuscuz 150 g separately.
  { text: 'cuscuz puro e um copo de leite de vaca', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 250)] },
  // Requeijão do norte 30 g; tapioca plain; café com leite.
  { text: 'tapioca, requeijao do norte e cafe c leite', foods: [dish('Tapioca', tapioca), f('Requeijão do norte', 467, 30), dish('Café com leite', cafeComLeite)] },
  // Baião de dois 250 g; bode assado 150 g; farofa 30 g.
  { text: 'bode no forno baiao e farofinha', foods: [f('Baião de dois', 527, 250), f('Bode assado', 374, 150), f('Farofa', 131, 30)] },
  // Goiabada cascão 40 g; queijo coalho 40 g.
  { text: 'doce de goiaba cascão e queijo coalho de sobremesa', foods: [f('Goiabada cascão', 199, 40), f('Queijo coalho', 462, 40)] },
  // Torresmo 30 g; macaxeira 150 g.
  { text: 'torresmo com macaxera', foods: [f('Torresmo', 445, 30), f('Macaxeira cozida', 129, 150)] },
  // Mungunzá 1/2 tigela 125 g.
  { text: '1/2 tigela de munguza', foods: [f('Mungunzá', 20, 125)] },
  // Pamonha 1 unit 150 g (TACO's pamonha row); café 100 ml.
  { text: 'pamonha de milho verde com café coado', foods: [f('Pamonha', 47, 150), f('Café', 471, 100)] },
  // Fava 1 concha 140 g; arroz de leite 200 g.
  { text: 'fava e arroz de leite so isso', foods: [f('Fava', 565, 140), dish('Arroz de leite', arrozDeLeite)] },
  // Licuri 40 g (two punhados); caldo de cana 250 ml.
  { text: 'dois punhado de licuri torrado e caldo de cana', foods: [f('Licuri', 590, 40), f('Caldo de cana', 473, 250)] },
  // Cabidela 150 g; rice 150 g; farinha 40 g.
  { text: 'frango a cabidela arroz farinha', foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)] },
  // Carne de sol 100 g; queijo coalho 40 g; macaxeira frita 100 g; manteiga de garrafa 10 g.
  { text: 'carne de sol na manteiga de garrafa, macaxeira frita e queijo coalho', foods: [f('Carne de sol', 384, 100), f('Manteiga de garrafa', 261, 10), f('Macaxeira frita', 132, 100), f('Queijo coalho', 462, 40)] },
  // Cuscuz 150 g; one scrambled egg 50 g (fried-egg row); suco de caju 250 ml.
  { text: 'ovo mexido com cuscuz e um suco de caju de polpa', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Suco de caju', 188, 250)] },
  // Coalhada 200 g; beiju 1 plain.
  { text: 'coalhada com beiju', foods: [f('Coalhada', 448, 200), dish('Beiju', tapioca)] },
]
