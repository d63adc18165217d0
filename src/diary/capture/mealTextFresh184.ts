// Home and everyday food of the South (Rio Grande do Sul, Santa Catarina, Paraná) as southerners type it on a
// phone: churrasco by the cut and the espeto, galeteria, xis of many kinds, café colonial and the nona's
// Sunday lunch, Curitiba and the Paraná coast (barreado, carne de onça, vina, pierogi), the German valleys of
// Santa Catarina (marreco, linguiça blumenau, eisbein, kassler) and Floripa's sequência de camarão, with the
// words of the South (cacetinho, bergamota, negrinho, xis, schmier/chimia, radite, guri, bah, tri).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and the broth
// water of soups 'zero'; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cacetinho / pão francês 50 g · fatia de pão caseiro 50 g · fatia de pão de forma 25 g · manteiga or
//   margarina 5 g per bread, nata 15 g, schmier/chimia 20 g, melado 20 g · fatia de queijo colonial 30 g ·
//   salame 20 g · linguiça blumenau 25 g per bread · arroz 150 g · concha de feijão 140 g · bife 100 g ·
//   prato of arroz carreteiro 300 g, of entrevero 300 g (a pratão 390 g), of sopa 300 g, of polenta mole 200 g ·
//   churrasco: pedaço de costela 120 g (bone off), fatia de picanha or maminha 50 g, espeto de coração 100 g
//   (coraçãozinho 8 g each), salsichão gomo 100 g / pedaço 60 g, linguiça 80 g · meio galeto 200 g ·
//   palito de polenta frita 25 g, porção 300 g · porção de aipim frito 300 g · farofa 30 g · salada de
//   maionese 100 g · vinagrete 60 g · pão de alho one bread · galinha ensopada 150 g · ovo 50 g ·
//   fatia de cuca 70 g · negrinho 20 g · bergamota 120 g · banana 90 g · pinhão 6 g each · taça de sagu
//   150 g · quindim 40 g · cuia de chimarrão 100 ml (a morning's round 5 cuias), guampa de tereré 200 ml ·
//   xícara de café 100 ml, cafezinho 50 ml, café com leite 100 + 100 ml · copo 250 ml · lata 350 ml,
//   latão 473 ml, chopp 300 ml · chá 200 ml · pastel 90 g · pão de queijo 40 g, chipa 30 g · vina 40 g ·
//   pote de canjica 200 g · pêssego em calda, 2 metades 100 g · doce de abóbora 50 g · bolacha maria 5 g ·
//   fatia de pão de milho 40 g · rodela de matambre 80 g · eisbein 200 g, kassler and chuleta 150 g,
//   marreco 200 g, tainha 200 g, camarão frito 150 g, concha de pirão 150 g, mondongo 250 g · coxa de
//   frango 80 g · costelinha de porco 150 g · milanesa 120 g · batata frita 100 g, batata cozida 150 g ·
//   aipim cozido 100 g.
// Stand-ins for foods TACO lacks: cacetinho, pão de xis and pão de cachorro-quente → pão francês; pão caseiro
// → pão sovado; pão de forma → pão de forma integral; pão de milho → pão de milho de forma; galeto →
// peito (120 g) and coxa (80 g) de frango com pele assados; salsichão, linguiça de churrasco and calabresa →
// linguiça de porco grelhada; linguiça blumenau (eaten raw, smoked) → linguiça de porco crua; vina →
// mortadela; marreco → sobrecoxa de frango com pele assada; galinha ensopada → frango caipira com pele
// cozido; vazio → fraldinha com gordura cozida; matambre → flanco cozido; chuleta → contra-filé de costela
// grelhado; kassler → bisteca de porco grelhada; eisbein → pernil assado; chucrute → repolho branco cru;
// tainha → sardinha assada; camarão da sequência → camarão sete barbas frito; schmier/chimia → goiabada;
// nata → creme de leite; queijo colonial → queijo minas meia cura; radite/radicci → chicória crua; mondongo
// → dobradinha; pinhão sapecado → pinhão cozido; polenta brustolada → polenta pré-cozida; chá de marcela →
// chá de erva-doce; bolacha maria → biscoito maisena; chopp → cerveja pilsen; the wine of sagu → suco de
// uva concentrado.
// Made of their ingredients (recipes below, one unit each): xis (salada, coração, frango, calabresa, bacon,
// tudo), cuca, negrinho, polenta frita, feijão mexido, sopa de agnolini/capeletti, sagu de vinho and its
// creme, pão de alho, vinagrete, torrada (the gaúcho toasted ham-and-cheese), entrevero, ambrosia, carne de
// onça, pierogi, bolinho de chuva, fortaia, pirão, tortéi, risoto, radite com bacon, lasanha; cooked pasta as
// its dry weight (60–70 g dry for a plate).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const times = (parts: Parts, n: number): Parts => parts.map(([ref, g]) => [ref, g * n])

// Xis: pão de xis 80 g, egg, mozzarella, ham, lettuce, tomato, corn, peas, mayonnaise, and its filling.
const xisBase: Parts = [[53, 80], [490, 50], [463, 30], [438, 20], [77, 10], [157, 20], [45, 20], [560, 15], [524, 20]]
const xisSalada: Parts = [...xisBase, [417, 100]]
const xisCoracao: Parts = [...xisBase, [395, 100]]
const xisFrango: Parts = [...xisBase, [410, 100]]
const xisCalabresa: Parts = [...xisBase, [423, 80]]
const xisBacon: Parts = [...xisSalada, [445, 20]]
const xisTudo: Parts = [...xisBase, [417, 100], [445, 20], [395, 50], [423, 40], [463, 20]]
// Cuca, one slice (about 60 g baked from 70 g of dough and crumb topping).
const cuca: Parts = [[35, 30], [494, 12], [263, 8], [489, 8], ['leite', 12]]
const cucaBanana: Parts = [...cuca, [179, 20]]
const cucaUva: Parts = [...cuca, [256, 20]]
// Negrinho (brigadeiro), 20 g.
const negrinho: Parts = [[453, 16], [491, 3], [261, 1], [495, 2]]
// Polenta frita, 100 g: polenta and the oil it takes up.
const polentaFrita: Parts = [[62, 92], [272, 8]]
// Feijão mexido, 150 g: black beans, farinha de mandioca, fried linguiça.
const feijaoMexido: Parts = [[567, 110], [121, 25], [422, 15]]
// Sopa de agnolini (or capeletti), a 300 g plate: dry stuffed pasta, chicken, parmesan, broth.
const sopaAgnolini: Parts = [[41, 35], [408, 25], [464, 5], ['zero', 235]]
// Sagu de vinho, a 150 g taça: tapioca pearls, sugar, wine (suco de uva), water.
const sagu: Parts = [[124, 15], [494, 20], [258, 50], ['zero', 65]]
// Creme for the sagu, 50 g.
const cremeSagu: Parts = [['leite', 40], [494, 6], [42, 3], [489, 3]]
// Pão de alho, one.
const paoDeAlho: Parts = [[53, 50], [263, 10], [82, 3], [463, 10]]
// Vinagrete, 60 g.
const vinagrete: Parts = [[157, 35], [107, 15], [144, 8], [260, 2]]
// Torrada (RS): two slices of pão de forma, ham, mozzarella, margarine.
const torrada: Parts = [[52, 50], [438, 20], [463, 25], [263, 5]]
// Entrevero, a 300 g plate: pinhão, beef, linguiça, bacon, chicken, onion, pepper, tomato.
const entrevero: Parts = [[595, 80], [328, 60], [422, 50], [445, 10], [408, 40], [107, 30], [144, 15], [157, 15]]
// Ambrosia, 100 g (milk, eggs and sugar cooked down).
const ambrosia: Parts = [['leite', 70], [489, 25], [494, 30]]
// Carne de onça, one canapé: pão de forma integral (for the pão preto), raw patinho, onion, chives, olive oil.
const carneDeOnca: Parts = [[52, 25], [376, 40], [107, 10], [108, 2], [260, 2]]
// Pierogi, one (30 g): dough, potato and ricota filling, butter.
const pierogi: Parts = [[35, 12], [91, 10], [469, 6], [489, 2], [261, 1]]
// Bolinho de chuva, one (30 g): flour, egg, sugar, milk, frying oil, cinnamon sugar.
const bolinhoDeChuva: Parts = [[35, 12], [489, 4], [494, 4], ['leite', 6], [272, 3], [492, 2]]
// Fortaia, two eggs with salame and cheese.
const fortaia: Parts = [[489, 100], [443, 20], [462, 15], [272, 4]]
// Pirão, a 150 g concha: farinha de mandioca in fish broth, olive oil.
const pirao: Parts = [[121, 25], ['zero', 122], [260, 3]]
// Tortéi de moranga, a plate: 70 g dry pasta, pumpkin filling, butter, parmesan.
const tortei: Parts = [[41, 70], [64, 60], [261, 10], [464, 8]]
// Risoto da nona, a plate: rice, chicken, parmesan, oil.
const risoto: Parts = [[3, 200], [408, 60], [464, 8], [272, 5]]
// Radite com bacon: chicória and fried bacon with its fat.
const raditeBacon: Parts = [[111, 40], [445, 10]]
// Lasanha, a piece: cooked sheets, bolognese, mozzarella, ham.
const lasanha: Parts = [[37, 80], [542, 100], [463, 30], [438, 20]]
const meioGaleto: Parts = [[406, 120], [396, 80]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh184MealTextCases: readonly MealTextCase[] = [
  // Three pieces of costela 120 g each; one pedaço de salsichão 60 g.
  { text: 'bah comi 3 pedaco de costela e um de salsichao no churras', foods: [f('Costela assada', 347, 360), f('Salsichão', 423, 60)] },
  // One xis salada; a can of Coke 350 ml.
  { text: 'bah um xis salada no trailer e coca de latinha', foods: [dish('Xis salada', xisSalada), f('Coca-Cola', 480, 350)] },
  // Arroz carreteiro 300 g; lettuce 30 g and tomato 50 g.
  { text: 'almoço arroz carreteiro e salada de alface com tomate', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // One slice of banana cuca; black coffee 100 ml.
  { text: 'cafe preto sem acucar pra acompanhar a cuca de banana da tia', foods: [dish('Cuca de banana', cucaBanana), f('Café preto', 471, 100)] },
  // Ten cuias of chimarrão, 100 ml each.
  { text: 'tomei mate com a turma, foram dez cuia cada um', foods: [f('Chimarrão', 476, 1000)] },
  // Two cacetinhos, each with schmier 20 g and butter 5 g.
  { text: '2 cacetinho com schmier e manteiga', foods: [dish('Cacetinho com schmier e manteiga', [[53, 50], [198, 20], [261, 5]], 2)] },
  // Half a galeto 200 g; polenta frita 4 palitos 100 g; a plate of sopa de agnolini 300 g.
  { text: 'galeto al primo canto: meio galeto, 4 polenta frita e sopa de agnolini', foods: [dish('Meio galeto', meioGaleto), dish('Polenta frita', polentaFrita), dish('Sopa de agnolini', sopaAgnolini)] },
  // Two plates of sopa de agnolini, 300 g each.
  { text: 'dois prato de sopa de agnolini da vo', foods: [dish('Sopa de agnolini', sopaAgnolini, 2)] },
  // Polenta mole 200 g; galinha ensopada 150 g.
  { text: 'galinha ensopadinha sobre a polenta mole, janta na serra', foods: [f('Polenta mole', 62, 200), f('Galinha ensopada', 392, 150)] },
  // Barreado 300 g; farinha de mandioca 50 g; one banana 90 g.
  { text: 'barreado c farinha e banana la em morretes', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 50), f('Banana', 179, 90)] },
  // About 20 pinhões on the chapa, 6 g each.
  { text: 'uns vinte pinhao sapecado', foods: [f('Pinhão sapecado', 595, 120)] },
  // Two guampas of tereré, 200 ml each.
  { text: '2 guampa de terere c gelo e limao no calorao', foods: [f('Tereré', 476, 400)] },
  // Sagu de vinho 150 g with creme 50 g.
  { text: 'sagu de vinho tinto com creminho por cima', foods: [dish('Sagu com creme', [...sagu, ...cremeSagu])] },
  // Two slices of pão caseiro, each with linguiça blumenau 25 g.
  { text: 'pao caseiro c linguiça blumenau, 2 fatia', foods: [dish('Pão caseiro com linguiça blumenau', [[54, 50], [421, 25]], 2)] },
  // Marreco 200 g with stuffing 30 g (farofa); repolho roxo refogado 80 g.
  { text: 'marreco recheado com repolho roxo, almoço de domingo em brusque', foods: [dish('Marreco recheado', [[411, 200], [131, 30]]), f('Repolho roxo refogado', 151, 80)] },
  // Two slices of cuca; pão caseiro with nata 15 g; queijo colonial 30 g; salame 20 g; café com leite 200 ml.
  { text: 'cafe colonial: 2 fatia de cuca, pao caseiro c nata, queijo colonial, salame e cafe com leite', foods: [dish('Cuca', cuca, 2), dish('Pão caseiro com nata', [[54, 50], [447, 15]]), f('Queijo colonial', 462, 30), f('Salame', 443, 20), dish('Café com leite', cafeComLeite)] },
  // A plate of risoto; galinha 150 g; radite com bacon; salada de maionese 100 g.
  { text: 'almocei na casa da nona risoto galinha radite e maionese', foods: [dish('Risoto', risoto), f('Galinha', 392, 150), dish('Radite com bacon', raditeBacon), f('Maionese', 545, 100)] },
  // Five negrinhos, 20 g each.
  { text: '5 negrinho na festa do guri', foods: [dish('Negrinho', negrinho, 5)] },
  // Three bergamotas, 120 g eaten each.
  { text: 'chupei tres bergamota no patio', foods: [f('Bergamota', 251, 360)] },
  // One xis coração; guaraná 600 ml.
  { text: 'xis coracao e um guarana 600', foods: [dish('Xis coração', xisCoracao), f('Guaraná', 481, 600)] },
  // Espeto de coração 100 g; two slices of picanha 50 g each; farofa 30 g.
  { text: 'espeto de coração, 2 fatia de picanha e farofa', foods: [f('Coração de frango', 395, 100), f('Picanha', 381, 100), f('Farofa', 131, 30)] },
  // Maminha 150 g as given; rice 150 g; maionese 100 g.
  { text: 'maminha 150g c arroz e maionese', foods: [f('Maminha', 368, 150), f('Arroz', 3, 150), f('Maionese', 545, 100)] },
  // Feijão mexido 150 g; rice 150 g; one fried egg 50 g.
  { text: 'feijao mexido, arroz branco e 1 ovo frito por cima', foods: [dish('Feijão mexido', feijaoMexido, 1), f('Arroz', 3, 150), f('Ovo frito', 490, 50)] },
  // Half a porção of polenta frita, 150 g.
  { text: 'comi meia porçao de polenta frita no bar', foods: [dish('Polenta frita', polentaFrita, 1.5)] },
  // One torrada; Nescau: milk 230 ml with 20 g of chocolate powder.
  { text: 'lanche: torrada de presunto e queijo e um nescau', foods: [dish('Torrada', torrada), dish('Nescau', [['leite', 230], [491, 20]])] },
  // Chimarrão of a morning, 5 cuias 500 ml; two cacetinhos with margarine 5 g each.
  { text: 'chimarrão de manhã e dois cacetinho c margarina', foods: [f('Chimarrão', 476, 500), dish('Cacetinho com margarina', [[53, 50], [263, 5]], 2)] },
  // A big piece of grape cuca, a slice and a half.
  { text: 'cuca de uva, cortei uma lasca bem grande', foods: [dish('Cuca de uva', cucaUva, 1.5)] },
  // Three latões 473 ml each; one gomo de salsichão 100 g.
  { text: '3 latao de cerveja e um salsichão', foods: [f('Cerveja', 474, 1419), f('Salsichão', 423, 100)] },
  // Rice 150 g; black beans 140 g; bife 100 g; tomato salad 80 g.
  { text: 'prato feito: arroz feijao preto bife e tomate', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife', 346, 100), f('Salada de tomate', 161, 80)] },
  // A big plate (pratão) of entrevero, 390 g.
  { text: 'entrevero de pinhão em lages, um pratão', foods: [dish('Entrevero', entrevero, 1.3)] },
  // Four carne de onça canapés; one chopp 300 ml.
  { text: 'carne de onca 4 unidade e um chopp', foods: [dish('Carne de onça', carneDeOnca, 4), f('Chopp', 474, 300)] },
  // Hot dog: bun 50 g, two vinas 40 g each, tomato sauce 30 g, corn 15 g.
  { text: 'cachorro quente com duas vina', foods: [dish('Cachorro-quente', [[53, 50], [424, 80], [159, 30], [45, 15]])] },
  // Eight pierogi with nata 30 g.
  { text: 'pierogi 8 unidades com nata', foods: [dish('Pierogi com nata', [...times(pierogi, 8), [447, 30]])] },
  // Six bolinhos de chuva; coffee 100 ml.
  { text: 'bolinho de chuva uns 6 e cafe', foods: [dish('Bolinho de chuva', bolinhoDeChuva, 6), f('Café', 471, 100)] },
  // Fortaia of two eggs; one slice of pão caseiro 50 g.
  { text: 'fortaia da nona de dois ovo com salame, e uma fatia de pao', foods: [dish('Fortaia', fortaia), f('Pão caseiro', 54, 50)] },
  // Roast tainha 200 g; pirão 150 g; rice 150 g.
  { text: 'tainha na brasa, arroz, e uma concha de pirao', foods: [f('Tainha assada', 318, 200), dish('Pirão', pirao), f('Arroz', 3, 150)] },
  // Sequência: fried shrimp 150 g; pirão 150 g; batata frita 100 g.
  { text: 'sequencia de camarao em floripa, camarao frito pirao e batata frita', foods: [f('Camarão frito', 286, 150), dish('Pirão', pirao), f('Batata frita', 93, 100)] },
  // Eisbein 200 g; chucrute 100 g; boiled potatoes 150 g.
  { text: 'joelho de porco (eisbein) chucrute e batatinha em pomerode', foods: [f('Eisbein', 435, 200), f('Chucrute', 149, 100), f('Batata cozida', 91, 150)] },
  // Kassler 150 g; potato salad 100 g.
  { text: 'kassler defumado e maionese de batata', foods: [f('Kassler', 429, 150), f('Salada de batata', 545, 100)] },
  // A plate of tortéi de moranga.
  { text: 'um prato de tortei de moranga da nona', foods: [dish('Tortéi de moranga', tortei)] },
  // Mondongo 250 g; one pão francês 50 g.
  { text: 'mondongo com pao', foods: [f('Mondongo', 536, 250), f('Pão', 53, 50)] },
  // Ambrosia 100 g.
  { text: 'ambrosia de sobremesa', foods: [dish('Ambrosia', ambrosia)] },
  // Two peach halves with their syrup, 100 g.
  { text: 'pessego em calda 2 metade', foods: [f('Pêssego em calda', 245, 100)] },
  // One quindim 40 g; cafezinho 50 ml.
  { text: 'um quindim de pelotas c 1 cafezinho', foods: [f('Quindim', 509, 40), f('Cafezinho', 471, 50)] },
  // Half a porção of aipim frito, 150 g.
  { text: 'aipim frito, uma porção pra mim e o guri, metade cada', foods: [f('Aipim frito', 132, 150)] },
  // Chá de marcela 200 ml with a spoon of honey 15 g.
  { text: 'cha de marcela c uma colher de mel antes de dormir', foods: [dish('Chá de marcela com mel', [[475, 200], [507, 15]])] },
  // Grape juice 250 ml; two slices of pão de milho 40 g each.
  { text: 'suco de uva integral 1 copo e 2 fatia de pao de milho', foods: [f('Suco de uva', 258, 250), f('Pão de milho', 51, 80)] },
  // One xis bacon; batata frita 100 g.
  { text: 'xis bacon com fritas', foods: [dish('Xis bacon', xisBacon), f('Batata frita', 93, 100)] },
  // One xis frango without the peas.
  { text: 'xiz de frango sem ervilha', foods: [dish('Xis frango', xisFrango.filter(([ref]) => ref !== 560))] },
  // One xis calabresa; orange juice 250 ml.
  { text: 'pra janta um xis calabresa e suco de laranja', foods: [dish('Xis calabresa', xisCalabresa), f('Suco de laranja', 215, 250)] },
  // Half of a xis tudo.
  { text: 'xis tudo dividido com a namorada, comi metade', foods: [dish('Xis tudo', xisTudo, 0.5)] },
  // Picanha 300 g as given; mandioca cozida 100 g.
  { text: '300 gramas de picanha gorda + aipim cozido', foods: [f('Picanha', 381, 300), f('Mandioca cozida', 129, 100)] },
  // Costela 120 g; linguiça 80 g; coração 100 g; one pão de alho.
  { text: 'churrasco: costela, linguiça, coração e pão de alho', foods: [f('Costela', 347, 120), f('Linguiça', 423, 80), f('Coração de frango', 395, 100), dish('Pão de alho', paoDeAlho)] },
  // Vazio 150 g; maionese 100 g.
  { text: 'vazio assado e maionese', foods: [f('Vazio', 361, 150), f('Maionese', 545, 100)] },
  // Two slices of matambre recheado, 80 g each.
  { text: 'duas rodela de matambre recheado', foods: [f('Matambre recheado', 359, 160)] },
  // Cupim 200 g as given.
  { text: 'cupim assado no espeto, uns 200 g', foods: [f('Cupim', 353, 200)] },
  // Café com leite 200 ml; pão with a fried egg and margarine.
  { text: 'cafe da manha leite quente c cafe e pao com ovo', foods: [dish('Café com leite', cafeComLeite), dish('Pão com ovo', [[53, 50], [490, 50], [263, 5]])] },
  // Two scrambled eggs with butter 5 g; pão caseiro with chimia 20 g.
  { text: 'dois ovo mexido com pão caseiro e chimia de uva', foods: [dish('Ovo mexido', [[489, 100], [261, 5]]), dish('Pão caseiro com chimia', [[54, 50], [198, 20]])] },
  // Cacetinho with melado 20 g and nata 15 g.
  { text: 'melado com nata no cacetinho', foods: [dish('Cacetinho com melado e nata', [[53, 50], [508, 20], [447, 15]])] },
  // Rice 150 g; black beans 140 g; aipim 100 g; fried linguiça 80 g.
  { text: 'arroz, feijão preto, aipim e linguiça frita', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Aipim cozido', 129, 100), f('Linguiça frita', 422, 80)] },
  // A pote of canjica 200 g.
  { text: 'pote de canjica branca que a mae fez', foods: [f('Canjica', 20, 200)] },
  // Doce de abóbora 50 g; queijo colonial 30 g.
  { text: 'queijo colonial com doce de abobora em pedaço', foods: [f('Doce de abóbora', 500, 50), f('Queijo colonial', 462, 30)] },
  // Pastel de carne 90 g; Coke Zero 350 ml.
  { text: 'pastel de carne na rodoviaria e uma coca zero', foods: [f('Pastel de carne', 56, 90), f('Coca zero', 'zero', 350)] },
  // Cacetinho with a pedaço de salsichão 60 g.
  { text: 'pao com linguica enquanto a carne nao ficava pronta', foods: [dish('Pão com linguiça', [[53, 50], [423, 60]])] },
  // One slice of cuca de farofa; chimarrão 5 cuias 500 ml.
  { text: 'cuca de farofa e chimarão', foods: [dish('Cuca', cuca), f('Chimarrão', 476, 500)] },
  // Half a galeto; radicci com bacon; pasta 60 g dry with tomato sauce 40 g; polenta frita 100 g.
  { text: 'na galeteria galeto radicci massa c molho e polenta frita', foods: [dish('Galeto', meioGaleto), dish('Radicci com bacon', raditeBacon), dish('Massa com molho', [[40, 60], [159, 40]]), dish('Polenta frita', polentaFrita)] },
  // Bife à milanesa 120 g; rice 150 g; batata frita 100 g.
  { text: 'milanesa de carne c arroz e fritas', foods: [f('Bife à milanesa', 340, 120), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two roast drumsticks 80 g each; maionese 100 g.
  { text: 'frango assado de domingo, 2 coxa e maionese', foods: [f('Coxa de frango assada', 396, 160), f('Maionese', 545, 100)] },
  // One piece of lasanha.
  { text: 'um pedaço da lasanha da nona', foods: [dish('Lasanha', lasanha)] },
  // Café com leite 200 ml; three bolachas maria 5 g each.
  { text: 'cafe c leite e 3 bolacha maria', foods: [dish('Café com leite', cafeComLeite), f('Bolacha maria', 8, 15)] },
  // One bergamota 120 g; one banana caturra 90 g.
  { text: 'lanchinho bergamota e banana caturra', foods: [f('Bergamota', 251, 120), f('Banana caturra', 179, 90)] },
  // A deep plate of boiled pinhão, 250 g.
  { text: 'pinhão cozido com sal um prato fundo', foods: [f('Pinhão cozido', 595, 250)] },
  // One slice of cuca filled with doce de leite 15 g.
  { text: 'fatia de cuca recheada com doce de leite', foods: [dish('Cuca de doce de leite', [...cuca, [501, 15]])] },
  // Four pães de queijo 40 g each; capuccino 25 g of powder in 200 ml of water.
  { text: 'quatro paozinho de queijo e capuccino no posto', foods: [f('Pão de queijo', 140, 160), dish('Capuccino', [[512, 25], ['zero', 200]])] },
  // Half a plate of arroz carreteiro, 150 g.
  { text: 'so meio prato de carreteiro de charque hoje', foods: [f('Arroz carreteiro', 526, 150)] },
  // Mortadela sandwich: pão 50 g, mortadela 40 g; guaraná can 350 ml.
  { text: 'sanduiche de mortadela e guaraná lata', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)] },
  // Polenta brustolada 150 g with melted mozzarella 30 g.
  { text: 'polenta brustolada na chapa c queijo derretido', foods: [dish('Polenta brustolada com queijo', [[62, 150], [463, 30]])] },
  // A plate of sopa de capeletti 300 g; one pão francês 50 g.
  { text: 'sopa de capeletti e um pão', foods: [dish('Sopa de capeletti', sopaAgnolini), f('Pão', 53, 50)] },
  // One slice of pão de forma 25 g with schmier 15 g.
  { text: 'schmier de uva numa fatia de pão de forma', foods: [dish('Pão de forma com schmier', [[52, 25], [198, 15]])] },
  // Costela fogo de chão 400 g as given; farofa 30 g.
  { text: 'costela fogo de chao uns 400 g e farofa', foods: [f('Costela fogo de chão', 347, 400), f('Farofa', 131, 30)] },
  // Fifteen coraçõezinhos, 8 g each.
  { text: 'coraçaozinho 15 unid', foods: [f('Coração de frango', 395, 120)] },
  // At the vó's: one slice of cuca; pão caseiro with schmier; a glass of milk 200 ml.
  { text: 'lanche da tarde na vó, cuca, schmier no pão e um copo de leite', foods: [dish('Cuca', cuca), dish('Pão caseiro com schmier', [[54, 50], [198, 20]]), f('Leite', 'leite', 200)] },
  // Leftover churrasco: two cold slices of maminha 50 g each; one cacetinho 50 g.
  { text: 'janta o resto do churrasco, 2 fatias de maminha fria e cacetinho', foods: [f('Maminha', 368, 100), f('Cacetinho', 53, 50)] },
  // Tereré one guampa 200 ml; three chipas 30 g each.
  { text: 'guampa de terere e tres chipa na fronteira', foods: [f('Tereré', 476, 200), f('Chipa', 140, 90)] },
  // Half a 100 g pack of biscoito de polvilho.
  { text: 'rosquinha de polvilho, metade do saco', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Vinagrete 60 g; one pão de alho; two gomos de salsichão 100 g each.
  { text: 'vinagrete, pao de alho e 2 salsichao', foods: [dish('Vinagrete', vinagrete), dish('Pão de alho', paoDeAlho), f('Salsichão', 423, 200)] },
  // Radite com bacon; one boiled egg 50 g.
  { text: 'salada de radite com bacon e ovo cozido', foods: [dish('Radite com bacon', raditeBacon), f('Ovo cozido', 488, 50)] },
  // Chuleta 150 g; rice 150 g; feijão 140 g.
  { text: 'chuleta com arroz e feijao no almoço', foods: [f('Chuleta', 342, 150), f('Arroz', 3, 150), f('Feijão', 567, 140)] },
  // Two slices of picanha 50 g each and one of maminha 50 g, as two foods.
  { text: 'tri bom o churras, duas de picanha e uma maminha', foods: [f('Picanha', 381, 100), f('Maminha', 368, 50)] },
  // Polenta mole 200 g; pork ribs 150 g.
  { text: 'polenta mole e costelinha de porco assada', foods: [f('Polenta mole', 62, 200), f('Costela de porco assada', 430, 150)] },
]
