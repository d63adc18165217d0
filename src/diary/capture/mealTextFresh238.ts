// Hot days and summer across Brazil, typed on a phone at the beach, the pool, the clube or the sítio:
// sorvete by the bola, the casquinha, the taça and the self-service pote weighed on the scale, picolé and
// sacolé, açaí in the copo and the tigela P/M/G with its toppings, água de coco, caldo de cana, sucos,
// vitaminas and frozen drinks, salads and light plates, fruit by the slice (melancia, melão, abacaxi,
// manga), the churrasquinho and the espeto de queijo coalho at the praia, the churrasco at the sítio, the
// beer and the refrigerante; amounts as the shops sell them (bola, copo de 300/500, lata, latão, litro).
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water, ice and zero
// drinks 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
// The toppings of an açaí or a sorvete (granola, banana, leite condensado, leite em pó, calda, granulado,
// chantilly) are foods of their own; a taça or pote of several flavours of sorvete is one food.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   bola de sorvete 60 g · casquinha (cone) 10 g · casquinha de lanchonete: 80 g of soft + cone ·
//   picolé de fruta, de coco, de milho, sacolé 70 g · picolé de chocolate (Chicabon) 60 g ·
//   açaí sem medida 300 ml (tigela P 300, M 500, G 700; copo as said) · granola 30 g, colher 10 g ·
//   banana on açaí or salada de frutas 50 g · leite condensado 30 g, colher 15 g · leite em pó 20 g ·
//   calda de chocolate 20 g · granulado 10 g · chantilly 10 g · morango 12 g · coco verde 300 ml ·
//   caldo de cana, suco, vitamina, limonada, mate from the galão sem medida 300 ml · copo (at home or
//   hotel) 250 ml · lata 350 ml · latão 473 ml · long neck 355 ml · chopp 300 ml · garrafa 600 ml ·
//   fatia de melancia 200 g (grande 300 g) · fatia de melão 100 g · rodela de abacaxi 75 g ·
//   manga Palmer 300 g · uva Itália 10 g each, sem medida 100 g · mamão papaia meio 135 g ·
//   salada de frutas: copo de 300 ml 240 g, de 500 ml 400 g · espetinho de carne, frango, coração,
//   linguiça 80 g · espeto de queijo coalho 70 g · milho cozido, one espiga 100 g of grains · manteiga 5 g ·
//   melado 10 g · pastel de feira 100 g · pedaço / fatia de picanha 50 g · linguiça toscana 80 g ·
//   farofa 30 g (on an espetinho 20 g) · vinagrete 60 g · arroz 150 g, colher de sopa 25 g ·
//   filé de frango or de peixe grelhado 120 g · salada de tomate 100 g · alface 50 g · tomate 80 g ·
//   pepino 50 g · azeite: colher 8 g, fio 4 g · atum, meia lata 60 g · ovo 50 g · iogurte pote 170 g ·
//   aveia colher 15 g · pão de queijo 40 g · torrada 10 g · fatia de queijo branco 30 g ·
//   salpicão, maionese de batata 120 g · tabule 120 g · quibe assado 100 g · isca de peixe 25 g each ·
//   mandioca frita 30 g a piece, "um pouco" 100 g · amendoim, saquinho 40 g · cocada 50 g ·
//   biscoito Globo, pacote 30 g · bolinha de mussarela de búfala 12 g.
// Stand-ins for foods TACO lacks: sorvete → the dishes below; cone of the casquinha → biscoito maisena;
// queijo coalho → queijo minas meia cura; milho cozido → milho verde enlatado, drenado; tilápia / peixe
// grelhado → abadejo grelhado; rum → cachaça; chopp → cerveja pilsen; mate → chá mate, infusão; biscoito
// Globo → biscoito de polvilho doce; granulado → chocolate ao leite; leite Ninho → leite integral em pó;
// mussarela de búfala → mozarela; maionese de batata → salada de legumes com maionese; churrasquinho de
// carne → miolo de alcatra grelhado; linguiça toscana → linguiça de porco grelhada; pastel de feira →
// TACO's pastel frito; isca de peixe → filé de pescada com farinha, frito.
// Dishes made of their ingredients (consts below): sorvetes (creme, chocolate, morango, flocos, sortido),
// soft, casquinhas, calda de chocolate, picolés and sacolé, granola, milkshake, sucos of polpa or fruit,
// suco verde, limonadas, mate, vitaminas, caipirinha, frozen, piña colada, salada de frutas, salada verde,
// salada caesar, poke, sanduíche natural, acarajé completo, pão de alho, vinagrete.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

const scale = (parts: Parts, k: number): Parts => parts.map(([ref, grams]) => [ref, grams * k] as const)

// Sorvete de creme, 100 g: leite 52 g, creme de leite 28 g, açúcar 20 g.
const sorveteCreme: Parts = [['leite', 52], [447, 28], [494, 20]]
// Sorvete de chocolate, 100 g: leite 50 g, creme de leite 26 g, açúcar 16 g, achocolatado 8 g.
const sorveteChocolate: Parts = [['leite', 50], [447, 26], [494, 16], [491, 8]]
// Sorvete de morango, 100 g: leite 45 g, creme de leite 18 g, açúcar 20 g, morango 17 g.
const sorveteMorango: Parts = [['leite', 45], [447, 18], [494, 20], [239, 17]]
// Sorvete de flocos, 100 g: leite 50 g, creme de leite 26 g, açúcar 18 g, chocolate ao leite picado 6 g.
const sorveteFlocos: Parts = [['leite', 50], [447, 26], [494, 18], [495, 6]]
// Sorvete sortido (several flavours, self-service), 100 g: leite 49 g, creme 24 g, açúcar 18 g, achocolatado 3 g, morango 6 g.
const sorveteSortido: Parts = [['leite', 49], [447, 24], [494, 18], [491, 3], [239, 6]]
// Soft de baunilha, 100 g: leite 70 g, creme de leite 10 g, açúcar 17 g, leite em pó 3 g.
const soft: Parts = [['leite', 70], [447, 10], [494, 17], [459, 3]]
// Casquinha de lanchonete, 90 g: soft 80 g + cone 10 g (biscoito maisena).
const casquinhaSoft: Parts = [...scale(soft, 0.8), [8, 10]]
// Uma bola de flocos na casquinha, 70 g: sorvete de flocos 60 g + cone 10 g.
const casquinhaFlocos: Parts = [...scale(sorveteFlocos, 0.6), [8, 10]]
// Calda de chocolate, 20 g: achocolatado 14 g, água 6 g.
const caldaChocolate: Parts = [[491, 14], ['zero', 6]]
// Picolé de limão, 70 g: suco de limão 12 g, açúcar 15 g, água 43 g.
const picoleLimao: Parts = [[219, 12], [494, 15], ['zero', 43]]
// Picolé or sacolé de uva, 70 g: suco de uva concentrado 20 g, açúcar 8 g, água 42 g.
const picoleUva: Parts = [[258, 20], [494, 8], ['zero', 42]]
// Picolé de coco, 70 g: leite 40 g, coco ralado 8 g, açúcar 12 g, leite condensado 10 g.
const picoleCoco: Parts = [['leite', 40], [590, 8], [494, 12], [453, 10]]
// Picolé de chocolate (Chicabon), 60 g: leite 42 g, açúcar 12 g, achocolatado 6 g.
const picoleChocolate: Parts = [['leite', 42], [494, 12], [491, 6]]
// Picolé de milho verde, 70 g: leite 35 g, milho verde 15 g, açúcar 12 g, leite condensado 8 g.
const picoleMilho: Parts = [['leite', 35], [45, 15], [494, 12], [453, 8]]
// Granola, 100 g: aveia 70 g, mel 15 g, açúcar mascavo 5 g, castanha de caju 5 g, óleo 5 g.
const granola: Parts = [[7, 70], [507, 15], [493, 5], [588, 5], [272, 5]]
// Milkshake de chocolate, 300 ml: sorvete de chocolate 150 g + leite 150 ml.
const milkshake: Parts = [...scale(sorveteChocolate, 1.5), ['leite', 150]]
// Suco de maracujá, 300 ml: polpa 100 g, água 180 ml, açúcar 20 g.
const sucoMaracuja: Parts = [[233, 100], ['zero', 180], [494, 20]]
// Suco verde, 300 ml: couve 30 g, maçã 80 g, suco de limão 15 g, água 175 ml, no sugar.
const sucoVerde: Parts = [[115, 30], [222, 80], [219, 15], ['zero', 175]]
// Limonada suíça, 300 ml: limão tahiti batido 40 g, água 220 ml, açúcar 20 g, leite condensado 20 g.
const limonadaSuica: Parts = [[220, 40], ['zero', 220], [494, 20], [453, 20]]
// Mate do galão, 300 ml: chá mate 268 ml, açúcar 22 g, suco de limão 10 g.
const mateGalao: Parts = [[476, 268], [494, 22], [219, 10]]
// Vitamina de abacate, 300 ml: leite 200 ml, abacate 90 g, açúcar 10 g.
const vitaminaAbacate: Parts = [['leite', 200], [163, 90], [494, 10]]
// Vitamina de morango, 300 ml: leite 200 ml, morango 100 g, açúcar 10 g.
const vitaminaMorango: Parts = [['leite', 200], [239, 100], [494, 10]]
// Caipirinha, one copo: cachaça 50 ml, suco de limão 30 g, açúcar 20 g (ice 0).
const caipirinha: Parts = [[472, 50], [219, 30], [494, 20]]
// Frozen de morango, 400 ml: morango 120 g, leite condensado 30 g, açúcar 15 g, gelo 235 g.
const frozenMorango: Parts = [[239, 120], [453, 30], [494, 15], ['zero', 235]]
// Piña colada, 300 ml: leite de coco 40 g, abacaxi 100 g, leite condensado 30 g, cachaça for rum 50 ml, gelo 80 g.
const pinaColada: Parts = [[523, 40], [164, 100], [453, 30], [472, 50], ['zero', 80]]
// Salada de frutas, 100 g: banana 25 g, maçã 20 g, mamão 25 g, manga 15 g, suco de laranja 15 g.
const saladaFrutas: Parts = [[182, 25], [222, 20], [226, 25], [231, 15], [215, 15]]
// Salada verde, one prato of 190 g: alface 50 g, rúcula 20 g, tomate 60 g, pepino 40 g, cenoura ralada 20 g, no oil.
const saladaVerde: Parts = [[78, 50], [152, 20], [157, 60], [142, 40], [110, 20]]
// Salada caesar, one prato of 220 g: alface americana 80 g, frango grelhado 100 g, parmesão 10 g, croutons 15 g, molho (maionese) 15 g.
const saladaCaesar: Parts = [[77, 80], [410, 100], [464, 10], [63, 15], [524, 15]]
// Poke de salmão, one bowl: arroz 120 g, salmão cru 90 g, pepino 30 g, manga 30 g, shoyu 10 g, gergelim 3 g.
const poke: Parts = [[3, 120], [316, 90], [142, 30], [231, 30], [518, 10], [593, 3]]
// Sanduíche natural de frango, 130 g: pão integral 50 g, frango desfiado 40 g, requeijão 15 g, cenoura 15 g, alface 10 g.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [468, 15], [110, 15], [78, 10]]
// Acarajé completo, 160 g: acarajé 100 g, vatapá 30 g, tomate 15 g, cebola 5 g, camarão 10 g.
const acaraje: Parts = [[525, 100], [554, 30], [157, 15], [107, 5], [284, 10]]
// Pão de alho, 60 g: pão francês 50 g, margarina 8 g, alho 2 g.
const paoDeAlho: Parts = [[53, 50], [263, 8], [82, 2]]
// Vinagrete, 60 g: tomate 35 g, cebola 12 g, pimentão 10 g, óleo 3 g.
const vinagrete: Parts = [[157, 35], [107, 12], [144, 10], [272, 3]]

export const fresh238MealTextCases: readonly MealTextCase[] = [
  // Picolé de limão 70 g.
  { text: 'picole de limao na beira da piscina', foods: [dish('Picolé de limão', picoleLimao)] },
  // Two bolas × 60 g = 120 g of sorvete de chocolate.
  { text: 'pedi duas bola de chocolate na sorveteria do shopping', foods: [dish('Sorvete de chocolate', sorveteChocolate, 1.2)] },
  // One coco verde, 300 ml of água de coco.
  { text: 'coco verde gelado no quiosque', foods: [f('Água de coco', 478, 300)] },
  { text: 'parei na barraca e tomei um caldo de cana de 500 ml puro', foods: [f('Caldo de cana', 473, 500)] },
  // Fatia grande de melancia 300 g.
  { text: 'melancia, uma fatia grande tirada da geladeira', foods: [f('Melancia', 235, 300)] },
  // Lata 350 ml.
  { text: 'latinha de cerveja no clube', foods: [f('Cerveja', 474, 350)] },
  { text: 'copo de 500 de suco de laranja espremido na hora', foods: [f('Suco de laranja', 215, 500)] },
  // Vitamina 300 ml: leite 200 ml, abacate 90 g, açúcar 10 g.
  { text: 'vitamina de abacate', foods: [dish('Vitamina de abacate', vitaminaAbacate)] },
  // Casquinha: soft 80 g + cone 10 g.
  { text: 'casquinha de baunilha no mc', foods: [dish('Casquinha de baunilha', casquinhaSoft)] },
  // One caipirinha: cachaça 50 ml, limão 30 g, açúcar 20 g.
  { text: 'caipirinha de limao na barraca, so uma hj', foods: [dish('Caipirinha', caipirinha)] },
  { text: 'sorvete self service, deu 320g na balança', foods: [dish('Sorvete', sorveteSortido, 3.2)] },
  // Espetinho de coração 80 g.
  { text: 'espetinho de coraçao de frango', foods: [f('Coração de frango', 395, 80)] },
  // Two fatias de melão × 100 g.
  { text: 'melao amarelo geladinho, 2 fatia depois do almoço', foods: [f('Melão', 236, 200)] },
  // Three rodelas de abacaxi × 75 g = 225 g.
  { text: 'abacaxi em rodela, comi 3', foods: [f('Abacaxi', 164, 225)] },
  { text: 'mate com limao do galao, copo 300ml', foods: [dish('Mate com limão', mateGalao)] },
  // Limonada suíça 500 ml: the 300 ml recipe × 5/3.
  { text: 'limonada suica copao de 500 ml no calorao', foods: [dish('Limonada suíça', limonadaSuica, 5 / 3)] },
  // Three chopps × 300 ml = 900 ml.
  { text: 'tomei 3 chopp', foods: [f('Chopp', 474, 900)] },
  // Lata 350 ml.
  { text: 'guarana lata bem gelado', foods: [f('Guaraná', 481, 350)] },
  { text: 'uma garrafinha de coca 600 na volta da praia', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'garrafa de agua de 1,5 litro ao longo da tarde', foods: [f('Água', 'zero', 1500)] },
  // Copo de 500 ml of salada de frutas, 400 g.
  { text: 'salada de frutas copo 500', foods: [dish('Salada de frutas', saladaFrutas, 4)] },
  // Milkshake 400 ml: the 300 ml recipe × 4/3.
  { text: 'milk shake de chocolate tamanho 400ml do bobs', foods: [dish('Milkshake de chocolate', milkshake, 4 / 3)] },
  // Picolé de coco 70 g.
  { text: 'picole de coco cremoso', foods: [dish('Picolé de coco', picoleCoco)] },
  // Chicabon 60 g.
  { text: 'um chicabon derretendo kkk', foods: [dish('Chicabon', picoleChocolate)] },
  // Manga Palmer, edible part 300 g.
  { text: 'chupei uma manga palmer inteirinha la no sitio', foods: [f('Manga Palmer', 229, 300)] },
  // Sanduíche natural 130 g.
  { text: 'sanduiche natural do ambulante, frango c cenoura', foods: [dish('Sanduíche natural de frango', sanduicheNatural)] },
  // Acarajé completo 160 g.
  { text: 'acaraje completo na barraca da baiana', foods: [dish('Acarajé completo', acaraje)] },
  // One espiga, 100 g of grains.
  { text: 'comi uma espiga de milho cozido na areia', foods: [f('Milho cozido', 45, 100)] },
  // Espeto de queijo coalho 70 g.
  { text: 'um espeto de queijo coalho assado na brasinha', foods: [f('Queijo coalho', 462, 70)] },
  { text: 'frozen de morango 400', foods: [dish('Frozen de morango', frozenMorango)] },
  // Piña colada 300 ml.
  { text: 'pina colada no bar da piscina', foods: [dish('Piña colada', pinaColada)] },
  // Salada caesar, one prato 220 g.
  { text: 'salada caesar com tiras de frango no restaurante do clube', foods: [dish('Salada caesar', saladaCaesar)] },
  // Suco de maracujá 300 ml with 20 g açúcar.
  { text: 'suco de maracuja de polpa, adocei com açucar, copo de 300', foods: [dish('Suco de maracujá', sucoMaracuja)] },
  // Copo de 300 ml of açaí, nothing on top.
  { text: 'copo de açai de 300 sem nada', foods: [f('Açaí', 167, 300)] },
  // 15 uvas Itália × 10 g.
  { text: 'uva italia, uns 15 bagos', foods: [f('Uva Itália', 256, 150)] },
  // Two sacolés × 70 g.
  { text: 'chupei 2 sacolé de uva da vizinha', foods: [dish('Sacolé de uva', picoleUva, 2)] },

  // Pastel de feira 100 g; caldo de cana 300 ml.
  { text: 'na feira: pastel de carne e um caldo de cana sem limao', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // Açaí 500 ml; granola 30 g.
  { text: 'açai de 500ml so com granola por cima', foods: [f('Açaí', 167, 500), dish('Granola', granola, 0.3)] },
  // Tigela M 500 ml; banana 50 g.
  { text: 'tigela media de acai com banana fatiada', foods: [f('Açaí', 167, 500), f('Banana', 182, 50)] },
  // Biscoito Globo pacote 30 g; mate 300 ml.
  { text: 'no leme: biscoito globo doce e um copo de mate c limao do ambulante', foods: [f('Biscoito Globo', 99, 30), dish('Mate com limão', mateGalao)] },
  // Espetinho de carne 80 g; farofa 20 g.
  { text: 'churrasquinho de carne da praia passado na farofa', foods: [f('Espetinho de carne', 370, 80), f('Farofa', 131, 20)] },
  // Two latões × 473 ml = 946 ml; saquinho de amendoim 40 g.
  { text: '2 latão e um saquinho de amendoim', foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 40)] },
  // Two bolas 120 g; calda 20 g.
  { text: 'sorvete de morango, 2 bolas, e por cima calda de chocolate', foods: [dish('Sorvete de morango', sorveteMorango, 1.2), dish('Calda de chocolate', caldaChocolate)] },
  // Melancia 200 g; melão 100 g.
  { text: 'de sobremesa no sitio uma fatia de melancia e outra de melao', foods: [f('Melancia', 235, 200), f('Melão', 236, 100)] },
  // Água de coco 300 ml; espetinho de frango 80 g.
  { text: 'agua de coco e espetinho de frango', foods: [f('Água de coco', 478, 300), f('Espetinho de frango', 410, 80)] },
  // Espiga 100 g; manteiga 5 g.
  { text: 'milho na espiga com manteiga', foods: [f('Milho cozido', 45, 100), f('Manteiga', 261, 5)] },
  // Picolé 70 g; garrafinha 500 ml.
  { text: 'picole de milho verde e uma garrafinha de agua', foods: [dish('Picolé de milho verde', picoleMilho), f('Água', 'zero', 500)] },
  // Filé de frango 120 g; salada verde 190 g.
  { text: 'file de frango grelhado e salada verde', foods: [f('Frango grelhado', 410, 120), dish('Salada verde', saladaVerde)] },
  // Queijo coalho 70 g; melado 10 g.
  { text: 'queijo coalho na brasa com melado', foods: [f('Queijo coalho', 462, 70), f('Melado', 508, 10)] },
  // Suco de melancia 300 ml (the fruit blended); sanduíche natural 130 g.
  { text: 'suco de melancia e sanduiche natural', foods: [f('Suco de melancia', 235, 300), dish('Sanduíche natural', sanduicheNatural)] },
  // Tigela P 300 ml; leite condensado 30 g.
  { text: 'acai na tigela P com leite condensado', foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 30)] },
  // Three pedaços × 50 g = 150 g picanha; pão de alho 60 g.
  { text: '3 pedaço de picanha e pao de alho no sitio', foods: [f('Picanha', 381, 150), dish('Pão de alho', paoDeAlho)] },
  // Five mandiocas × 30 g = 150 g; chopp 300 ml.
  { text: 'umas 5 mandioca frita com um chopp', foods: [f('Mandioca frita', 132, 150), f('Chopp', 474, 300)] },
  // Half of a 400 g porção, 200 g; caipirinha.
  { text: 'metade de uma porcao de isca de peixe de 400g e uma caipirinha', foods: [f('Isca de peixe', 306, 200), dish('Caipirinha', caipirinha)] },
  // Salada de frutas copo de 300 ml, 240 g; granola 30 g.
  { text: 'copo de salada de frutas de 300 com granola em cima', foods: [dish('Salada de frutas', saladaFrutas, 2.4), dish('Granola', granola, 0.3)] },
  // Iogurte 170 g; 6 morangos × 12 g = 72 g.
  { text: 'pote de iogurte natural e meia duzia de morango picado', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 72)] },
  // Two bolas 120 g; banana prata 70 g.
  { text: '2 bolas de creme com uma banana picada', foods: [dish('Sorvete de creme', sorveteCreme, 1.2), f('Banana', 182, 70)] },
  // Água de coco 300 ml; two rodelas × 75 g.
  { text: 'agua de coco e duas fatias de abacaxi', foods: [f('Água de coco', 478, 300), f('Abacaxi', 164, 150)] },
  // Churrasquinho de linguiça 80 g; lata 350 ml.
  { text: 'espetinho de linguiça toscana na brasa e um guarana de lata', foods: [f('Linguiça', 423, 80), f('Guaraná', 481, 350)] },
  // Meio mamão papaia 135 g; aveia 1 colher 15 g.
  { text: 'papaia geladinho de manha, a metade, e uma colher de sopa de aveia em cima', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // Tabule 120 g; quibe assado 100 g.
  { text: 'tabule e quibe assado', foods: [f('Tabule', 549, 120), f('Quibe assado', 440, 100)] },
  // Suco verde 300 ml; 2 torradas × 10 g.
  { text: 'suco verde e 2 torradinhas', foods: [dish('Suco verde', sucoVerde), f('Torrada', 63, 20)] },
  // Casquinha of 1 bola de flocos 60 g + cone 10 g; picolé de uva 70 g.
  { text: 'uma bola de flocos na casquinha e depois um picole de uva', foods: [dish('Casquinha de flocos', casquinhaFlocos), dish('Picolé de uva', picoleUva)] },
  // Poke bowl; suco de laranja 300 ml.
  { text: 'poke de salmao com um suco de laranja 300ml', foods: [dish('Poke de salmão', poke), f('Suco de laranja', 215, 300)] },
  // Coco 300 ml; pastel de queijo 100 g.
  { text: '1 coco e um pastel de queijo', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 100)] },
  // Vitamina 300 ml; 3 pães de queijo × 40 g.
  { text: 'vitamina de morango e 3 pao de queijo', foods: [dish('Vitamina de morango', vitaminaMorango), f('Pão de queijo', 140, 120)] },
  // Filé de tilápia 120 g; salada de tomate 100 g.
  { text: 'file de tilapia grelhado com salada de tomate', foods: [f('Tilápia grelhada', 276, 120), f('Salada de tomate', 161, 100)] },
  // Two long necks × 355 ml = 710 ml; batata frita 200 g.
  { text: 'duas long neck e uma porçao pequena de fritas (200g)', foods: [f('Cerveja', 474, 710), f('Batata frita', 93, 200)] },

  // Tigela G 700 ml; granola 30 g; banana 50 g; leite em pó 20 g.
  { text: 'acai 700 com granola, banana e leite em po', foods: [f('Açaí', 167, 700), dish('Granola', granola, 0.3), f('Banana', 182, 50), f('Leite em pó', 459, 20)] },
  // Picanha 2 × 50 g; linguiça 80 g; farofa 30 g; vinagrete 60 g; 2 latas × 350 ml.
  {
    text: 'churrasco no sitio: 2 pedaço de picanha, 1 linguiça, farofa e vinagrete, 2 latinha',
    foods: [f('Picanha', 381, 100), f('Linguiça', 423, 80), f('Farofa', 131, 30), dish('Vinagrete', vinagrete), f('Cerveja', 474, 700)],
  },
  // Alface 50 g; tomate 80 g; pepino 50 g; fio de azeite 4 g; filé de frango 120 g.
  {
    text: 'salada: alface, tomate, pepino, um fio de azeite e 1 file de frango grelhado',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Pepino', 142, 50), f('Azeite', 260, 4), f('Frango grelhado', 410, 120)],
  },
  // Queijo coalho 70 g; espiga 100 g; two latas × 350 ml.
  { text: 'na praia: espeto de queijo coalho, milho cozido e 2 cerveja lata', foods: [f('Queijo coalho', 462, 70), f('Milho cozido', 45, 100), f('Cerveja', 474, 700)] },
  // Sorvete 125 g de chocolate + 125 g de morango as one food; calda 20 g; granulado 10 g.
  {
    text: 'pote do self service: 250g de sorvete (chocolate e morango) + calda de chocolate e granulado por cima',
    foods: [dish('Sorvete', [...scale(sorveteChocolate, 1.25), ...scale(sorveteMorango, 1.25)]), dish('Calda de chocolate', caldaChocolate), f('Granulado', 495, 10)],
  },
  // Arroz integral 3 colheres × 25 g; filé de frango 120 g; salada de tomate 100 g.
  { text: 'almoço leve: 3 colher de arroz integral, 1 file de frango grelhado e salada de tomate', foods: [f('Arroz integral', 1, 75), f('Frango grelhado', 410, 120), f('Salada de tomate', 161, 100)] },
  // Acarajé 160 g; garrafa 600 ml; cocada 50 g.
  { text: 'acaraje, uma cerveja de 600 e cocada', foods: [dish('Acarajé completo', acaraje), f('Cerveja', 474, 600), f('Cocada', 499, 50)] },
  // Água de coco 300 ml; sanduíche natural 130 g; picolé de coco 70 g.
  { text: 'na areia: coco, sanduiche natural e picole de coco', foods: [f('Água de coco', 478, 300), dish('Sanduíche natural', sanduicheNatural), dish('Picolé de coco', picoleCoco)] },
  // Filé de peixe 120 g; arroz 150 g; salada verde 190 g; azeite colher 8 g.
  {
    text: 'peixe grelhado, arroz e salada verde c azeite',
    foods: [f('Peixe grelhado', 276, 120), f('Arroz', 3, 150), dish('Salada verde', saladaVerde), f('Azeite', 260, 8)],
  },
  // Salpicão 120 g; arroz 150 g; maionese de batata 120 g.
  { text: 'domingo na piscina: salpicao, arroz e maionese de batata', foods: [f('Salpicão', 547, 120), f('Arroz', 3, 150), f('Maionese de batata', 545, 120)] },
  // Pastéis de feira 100 g each; caldo de cana 500 ml.
  { text: '2 pastel (um de carne e um de queijo) e caldo de cana 500', foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)] },
  // Meio mamão 135 g; iogurte 170 g; granola 30 g.
  { text: 'cafe leve: mamao, iogurte natural e granola', foods: [f('Mamão papaia', 226, 135), f('Iogurte natural', 448, 170), dish('Granola', granola, 0.3)] },
  // Melancia 200 g; uva 100 g; abacaxi 75 g.
  { text: 'melancia, uva e abacaxi de sobremesa', foods: [f('Melancia', 235, 200), f('Uva', 256, 100), f('Abacaxi', 164, 75)] },
  // Taça: 3 bolas × 60 g (creme, chocolate, morango) as one sorvete; calda 20 g; chantilly 10 g.
  {
    text: 'taça de sorvete: 1 bola de creme, 1 de chocolate, 1 de morango, calda e chantilly',
    foods: [
      dish('Sorvete (3 bolas)', [...scale(sorveteCreme, 0.6), ...scale(sorveteChocolate, 0.6), ...scale(sorveteMorango, 0.6)]),
      dish('Calda de chocolate', caldaChocolate),
      f('Chantilly', 522, 10),
    ],
  },
  // Half a 300 g porção de camarão, 150 g; half a 400 g porção de fritas, 200 g; 2 latas × 350 ml.
  {
    text: 'dividimos em dois uma porçao de camarao de 300g e uma de fritas de 400g, e eu tomei 2 latinhas',
    foods: [f('Camarão frito', 286, 150), f('Batata frita', 93, 200), f('Cerveja', 474, 700)],
  },
  // Two caipirinhas; 6 iscas × 25 g = 150 g; mandioca "um pouco" 100 g.
  { text: '2 caipirinhas, umas 6 iscas de peixe e um pouco de mandioca frita', foods: [dish('Caipirinha', caipirinha, 2), f('Isca de peixe', 306, 150), f('Mandioca frita', 132, 100)] },
  // Atum meia lata 60 g; alface 50 g; tomate 80 g; ovo cozido 50 g.
  { text: 'salada de atum: meia lata de atum, alface, tomate e 1 ovo cozido', foods: [f('Atum', 277, 60), f('Alface', 78, 50), f('Tomate', 157, 80), f('Ovo cozido', 488, 50)] },
  // Pão de alho 60 g; 2 espetinhos × 80 g; lata 350 ml.
  { text: 'pao de alho, 2 espetinhos de carne e uma coca lata', foods: [dish('Pão de alho', paoDeAlho), f('Espetinho de carne', 370, 160), f('Coca-Cola', 480, 350)] },
  // Tomate 80 g; 4 bolinhas × 12 g = 48 g; manjericão 2 g; fio de azeite 4 g.
  {
    text: 'caprese: 1 tomate, 4 bolinha de mussarela de bufala, manjericao e um fio de azeite',
    foods: [f('Tomate', 157, 80), f('Mussarela de búfala', 463, 48), f('Manjericão', 133, 2), f('Azeite', 260, 4)],
  },
  // Copo 250 ml; pão de queijo 40 g; 2 fatias de melancia × 200 g; queijo branco 30 g.
  {
    text: 'cafe da manha no hotel da praia: um copo de suco de laranja, 1 pao de queijo, 2 fatia de melancia, 1 fatia de queijo branco',
    foods: [f('Suco de laranja', 215, 250), f('Pão de queijo', 140, 40), f('Melancia', 235, 400), f('Queijo branco', 461, 30)],
  },
  // Arroz 150 g; maionese 120 g; 2 fatias de picanha × 50 g; farofa 30 g.
  { text: 'prato de churrasco no clube: arroz, maionese, 2 fatia de picanha, farofa', foods: [f('Arroz', 3, 150), f('Maionese de batata', 545, 120), f('Picanha', 381, 100), f('Farofa', 131, 30)] },
  // Mate 300 ml; Globo 30 g; picolé de limão 70 g; 2 cocos × 300 ml.
  {
    text: 'tarde na praia: 1 mate, biscoito globo, 1 picolé de limao e 2 agua de coco',
    foods: [dish('Mate', mateGalao), f('Biscoito Globo', 99, 30), dish('Picolé de limão', picoleLimao), f('Água de coco', 478, 600)],
  },
]
