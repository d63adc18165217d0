// Meals of Mato Grosso do Sul, the Pantanal and the Paraguay/Bolivia border, typed on a phone at home, at the
// feira central of Campo Grande, at the fishing camp (pesqueiro) and on the cattle drive (comitiva): chipa,
// sopa paraguaia, tereré and chimarrão, saltenha and empanada, sobá, locro, arroz carreteiro and arroz de
// charque, caldo de piranha, pacu, pintado and piraputanga, mandioca, churrasco, farofa de banana, furrundu.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; edible part as eaten, cooked
// weight for cooked foods; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams:
//   chipa 50 g · pão de queijo 40 g · pão francês 50 g, butter on it 5 g · sopa paraguaia pedaço 120 g ·
//   saltenha 110 g, empanada 90 g (recipes below) · sobá médio one bowl (pequeno ×0.7, grande ×1.4) ·
//   pastel de feira 100 g · prato of a one-dish meal 300 g (locro, arroz de charque, carreteiro, vaca atolada)
//   · cumbuca de caldo 300 g · arroz 150 g · concha de feijão 140 g · mandioca cozida / frita 100 g (meia
//   porção 150 g) · farofa 30 g, farofa de banana 60 g · paçoca de pilão 80 g · fish per person 200 g, fried
//   piraputanga 150 g each, fried piranha 80 g each · espetinho 90 g · linguiça gomo 70 g · bife 100 g ·
//   costela without weight 200 g · ovo 50 g · cuia de chimarrão and rodada de tereré 100 ml, a roda de
//   tereré without count 500 ml · xícara de café 100 ml, cafezinho 50 ml, café com leite 100 + 100 ml ·
//   copo 250 ml, caldo de cana copo 300 ml · lata 350 ml, latão 473 ml, garrafa 600 ml · colher de sopa of
//   doce de leite 20 g · furrundu 40 g · fatia de bolo 60 g · queijo fatia 30 g · salada pires 60 g ·
//   vinagrete 40 g · limão espremido 10 g · açúcar colher de chá 5 g.
// Stand-ins for foods TACO lacks: chipa and chipa de queijo → pão de queijo assado; tereré and chimarrão →
// chá mate infusão 5%; pacu assado → pintado assado; piraputanga assada → corvina grande assada;
// piraputanga and piranha fritas → pescada branca frita; furrundu → mamão verde doce em calda; kiveve →
// quibebe; carne com mandioca → vaca atolada; linguiça de Maracaju → linguiça de porco grelhada; pastel de
// carne seca → pastel de carne frito; pão caseiro → pão sovado; espetinho → miolo de alcatra grelhado;
// bife → miolo de alcatra grelhado; piranha of the caldo → corvina grande cozida; churrasco de chão costela
// → costela bovina assada.
// Made of their ingredients (recipes per unit below): sopa paraguaia, saltenha, empanada, sobá, locro,
// caldo de piranha, arroz de charque, arroz com carne seca, farofa de banana, paçoca de pilão, mojica de
// pintado, pintado / pacu frito, mbeju, vinagrete, bife acebolado, salada, churrasco misto, and the sandwiches.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// One 120 g slice of sopa paraguaia: fubá, queijo meia cura, egg, milk, onion, oil.
const sopaParaguaia: Recipe = [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 12], [272, 5]]
// One baked saltenha (110 g): wheat dough with butter, ground beef, potato, egg, onion, a little sugar.
const saltenha: Recipe = [[35, 35], [261, 8], [326, 35], [91, 15], [488, 8], [107, 6], [494, 3]]
// The same with chicken.
const saltenhaFrango: Recipe = [[35, 35], [261, 8], [404, 35], [91, 15], [488, 8], [107, 6], [494, 3]]
// One baked empanada de carne (90 g): dough with butter, ground beef, onion, egg.
const empanada: Recipe = [[35, 30], [261, 6], [326, 30], [107, 8], [488, 6]]
// One empanada de queijo (80 g): dough with butter, queijo meia cura, onion.
const empanadaQueijo: Recipe = [[35, 30], [261, 6], [462, 30], [107, 4]]
// One medium bowl of sobá: 90 g dry noodles (about 220 g cooked), roast pork 60 g, egg omelette 25 g,
// cebolinha 5 g, broth.
const soba: Recipe = [[40, 90], [435, 60], [488, 25], [108, 5], ['zero', 250]]
// One 300 g plate of locro: corn, beans, pork rib, linguiça, pumpkin, broth.
const locro: Recipe = [[44, 70], [561, 60], [430, 40], [423, 20], [64, 60], ['zero', 50]]
// One 300 g cumbuca of caldo de piranha: fish, tomato, onion, green pepper, oil, broth.
const caldoPiranha: Recipe = [[294, 70], [157, 40], [107, 20], [144, 10], [272, 8], ['zero', 150]]
// One 300 g plate of arroz de charque: rice, charque, onion, oil.
const arrozCharque: Recipe = [[3, 220], [338, 60], [107, 12], [272, 6]]
// One 300 g plate of arroz com carne seca (the comitiva's quebra-torto).
const arrozCarneSeca: Recipe = [[3, 220], [384, 60], [107, 12], [272, 6]]
// 60 g of farofa de banana: toasted manioc flour, butter, banana prata.
const farofaBanana: Recipe = [[122, 25], [261, 8], [182, 27]]
// 80 g of paçoca de pilão: carne seca pounded with manioc flour, onion, oil.
const pacocaPilao: Recipe = [[384, 40], [122, 35], [107, 5], [272, 4]]
// One 350 g plate of mojica de pintado: pintado, mandioca, tomato, onion, oil, broth.
const mojica: Recipe = [[313, 120], [129, 130], [157, 30], [107, 20], [272, 8], ['zero', 40]]
// 100 g of fried pintado (or pacu): grilled pintado and the oil it takes up.
const pintadoFrito: Recipe = [[313, 100], [272, 6]]
// One mbeju (100 g): manioc starch, queijo meia cura, butter, milk.
const mbeju: Recipe = [[124, 50], [462, 25], [261, 8], ['leite', 20]]
// 40 g of vinagrete: tomato, onion, green pepper, oil.
const vinagrete: Recipe = [[157, 25], [107, 8], [144, 5], [272, 2]]
// One bife acebolado: 100 g of grilled alcatra, onion 20 g, oil 3 g.
const bifeAcebolado: Recipe = [[370, 100], [107, 20], [272, 3]]
// A pires of salad: lettuce 20 g, tomato 40 g.
const salada: Recipe = [[77, 20], [157, 40]]
// Churrasco without cuts named: picanha 100 g and beef rib 100 g.
const churrasco: Recipe = [[381, 100], [347, 100]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
const paoManteiga: Recipe = [[53, 50], [261, 5]]

export const fresh204MealTextCases: readonly MealTextCase[] = [
  // Tereré, a roda without count, 500 ml.
  { text: 'tomei terere com a turma dps do almoço', foods: [f('Tereré', 476, 500)] },
  // One chipa 50 g; café com leite 100 + 100 ml.
  { text: 'chipa e cafe com leite de manha', foods: [f('Chipa', 140, 50), dish('Café com leite', cafeComLeite)] },
  // Three chipas 50 g each.
  { text: '3 chipa na feira central', foods: [f('Chipa', 140, 150)] },
  // A large sobá, 1.4 medium bowls.
  { text: 'soba grande la na feira', foods: [dish('Sobá', soba, 1.4)] },
  // Arroz de charque one plate 300 g; mandioca cozida 100 g.
  { text: 'almoço arroz de charque c/ mandioca cozida', foods: [dish('Arroz de charque', arrozCharque), f('Mandioca cozida', 129, 100)] },
  // Two cumbucas of caldo de piranha, 300 g each.
  { text: 'no pesqueiro tomei duas cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', caldoPiranha, 2)] },
  // Pacu assado 200 g (pintado assado); rice 150 g; farofa de banana 60 g.
  { text: 'pacu assadinho na grelha, um arrozinho e farofa de banana da tia', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150), dish('Farofa de banana', farofaBanana)] },
  // Fried pintado 150 g; lime 10 g; mandioca frita 100 g.
  { text: 'pintado frito c limao e mandioca frita', foods: [dish('Pintado frito', pintadoFrito, 1.5), f('Limão', 219, 10), f('Mandioca frita', 132, 100)] },
  // One saltenha 110 g; guaraná can 350 ml.
  { text: 'uma saltenha e um guarana lata', foods: [dish('Saltenha', saltenha), f('Guaraná', 481, 350)] },
  // Two empanadas de carne, 90 g each.
  { text: 'comprei 2 empanada de carne da paraguaia do semaforo', foods: [dish('Empanada de carne', empanada, 2)] },
  // Sopa paraguaia one slice 120 g; coffee 100 ml.
  { text: 'sopa paraguaia um pedaço e cafe', foods: [dish('Sopa paraguaia', sopaParaguaia), f('Café', 471, 100)] },
  // Arroz com carne seca 300 g; fried egg 50 g; coffee 100 ml.
  { text: 'na comitiva quebra torto: arroz c carne seca, ovo frito e cafe', foods: [dish('Arroz com carne seca', arrozCarneSeca), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // Two cuias of chimarrão, 100 ml each.
  { text: 'chimarrao 2 cuia cedinho', foods: [f('Chimarrão', 476, 200)] },
  // Beef rib 200 g; one gomo of linguiça 70 g; mandioca cozida 100 g.
  { text: 'churrasco pantaneiro costela linguiça e mandioca', foods: [f('Costela', 347, 200), f('Linguiça', 423, 70), f('Mandioca cozida', 129, 100)] },
  // Pastel de carne 100 g; garapa one glass 300 ml.
  { text: 'feirinha de quarta: pastel carne + garapa', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // One pastel de queijo 100 g.
  { text: 'so um pastelzao de queijo pq tava com pressa', foods: [f('Pastel de queijo', 58, 100)] },
  // Furrundu 40 g (mamão verde doce em calda).
  { text: 'furrundu de sobremesa na casa da vó', foods: [f('Furrundu', 227, 40)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite de corumba, duas colher de sopa escondido', foods: [f('Doce de leite', 501, 40)] },
  // One plate of locro 300 g.
  { text: 'locro um prato bem servido', foods: [dish('Locro', locro)] },
  // Four pães de queijo 40 g each; black coffee 100 ml.
  { text: '4 pão de queijo quentinho c cafe puro sem açucar', foods: [f('Pão de queijo', 140, 160), f('Café', 471, 100)] },
  // Piraputanga assada 200 g (corvina grande assada); rice 150 g; salad pires 60 g.
  { text: 'piraputanga assada c arroz e salada', foods: [f('Piraputanga assada', 293, 200), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Half porção of mandioca frita 150 g.
  { text: 'dividi a mandioca frita c meu irmao, comi metade da porçao', foods: [f('Mandioca frita', 132, 150)] },
  // Three latões of beer, 473 ml each.
  { text: 'cerveja 3 latão no pesqueiro', foods: [f('Cerveja', 474, 1419)] },
  // Two espetinhos 90 g each; farofa 30 g.
  { text: 'espetinho de boi dois c farofinha na barraca da afonso pena', foods: [f('Espetinho de carne', 370, 180), f('Farofa', 131, 30)] },
  // Paçoca de pilão 80 g; banana prata 65 g.
  { text: 'paçoca de pilao com banana', foods: [dish('Paçoca de pilão', pacocaPilao), f('Banana', 182, 65)] },
  // One plate of mojica de pintado 350 g.
  { text: 'mojica de pintado pro almoco', foods: [dish('Mojica de pintado', mojica)] },
  // A small sobá, 0.7 of the medium bowl.
  { text: 'um soba pequeno', foods: [dish('Sobá', soba, 0.7)] },
  // One mbeju 100 g; café com leite 100 + 100 ml.
  { text: 'mbeju feito pela sogra e uma xicara de cafe com leite', foods: [dish('Mbeju', mbeju), dish('Café com leite', cafeComLeite)] },
  // Arroz carreteiro one plate 300 g; fried egg 50 g.
  { text: 'arroz carreteiro 1 prato e ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  // Rice 150 g; feijão 140 g; bife acebolado 100 g of meat.
  { text: 'de noite bife acebolado c arroz e feijao carioca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', bifeAcebolado)] },
  // Tereré de limão 500 ml; two chipas 50 g each.
  { text: 'terere de limao e duas chipa', foods: [f('Tereré', 476, 500), f('Chipa', 140, 100)] },
  // One cuia of chimarrão 100 ml; one pão de queijo 40 g.
  { text: 'uma cuia de chimarrão c pão de queijo', foods: [f('Chimarrão', 476, 100), f('Pão de queijo', 140, 40)] },
  // Beef rib 300 g as given; mandioca cozida 100 g.
  { text: 'costela de fogo de chao umas 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca cozida', 129, 100)] },
  // Grilled pintado 200 g as given; rice 150 g; vinagrete 40 g.
  { text: 'pintado na brasa 200g arroz e vinagrete', foods: [f('Pintado na brasa', 313, 200), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)] },
  // Café com leite 100 + 100 ml; pão francês 50 g with butter 5 g.
  { text: 'pãozinho na chapa c manteiga e cafe c leite na padaria', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  // Two saltenhas de frango, 110 g each.
  { text: 'saltenha de frango, comi duas bem suculentas', foods: [dish('Saltenha de frango', saltenhaFrango, 2)] },
  // One empanada de queijo 80 g; coca can 350 ml.
  { text: 'empanada queijo assada + 1 coquinha lata', foods: [dish('Empanada de queijo', empanadaQueijo), f('Coca-Cola', 480, 350)] },
  // Caldo de piranha one cumbuca 300 g; manioc flour 30 g.
  { text: 'caldinho de piranha engrossado c farinha la no rancho', foods: [dish('Caldo de piranha', caldoPiranha), f('Farinha de mandioca', 122, 30)] },
  // Sopa paraguaia 120 g; churrasco 200 g (picanha and rib).
  { text: 'domingo sopa paraguaia e churrasco', foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Churrasco', churrasco)] },
  // Rice 150 g; feijão 140 g; fried pacu 150 g.
  { text: 'pacu frito em posta c arroz e feijão de acompanhamento', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Pacu frito', pintadoFrito, 1.5)] },
  // Corn cake slice 60 g; tereré 500 ml.
  { text: 'lanche da tarde bolo de milho e terere', foods: [f('Bolo de milho', 18, 60), f('Tereré', 476, 500)] },
  // Two spoons of doce de leite 40 g; queijo minas frescal slice 30 g.
  { text: 'duas colher de doce de leite caseiro e uma fatia de queijo frescal', foods: [f('Doce de leite', 501, 40), f('Queijo', 461, 30)] },
  // Pastel de carne 100 g; pastel de queijo 100 g; coca 600 ml.
  { text: 'comi 1 pastel de carne 1 de queijo e uma coca 600', foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Coca-Cola', 480, 600)] },
  // Half plate of arroz carreteiro 150 g.
  { text: 'carreteiro de carne seca, so meio prato', foods: [f('Arroz carreteiro', 526, 150)] },
  // Aipim cozido 100 g; butter one spoon 10 g.
  { text: 'aipim cozido amarelinho com uma colher de manteiga em cima', foods: [f('Aipim cozido', 129, 100), f('Manteiga', 261, 10)] },
  // Furrundu 40 g; cafezinho 50 ml.
  { text: 'um pouco de furrundu e um cafezinho', foods: [f('Furrundu', 227, 40), f('Cafezinho', 471, 50)] },
  // Cupim 250 g as given.
  { text: 'cupim 250 gramas que ficou a noite no bafo', foods: [f('Cupim', 353, 250)] },
  // Tereré, one litre of water through the guampa.
  { text: 'terere na roda, foi 1 litro de agua', foods: [f('Tereré', 476, 1000)] },
  // Arroz de charque 300 g; feijão 140 g; farofa de banana 60 g.
  { text: 'arroz de charque feijão e farofa de banana', foods: [dish('Arroz de charque', arrozCharque), f('Feijão', 561, 140), dish('Farofa de banana', farofaBanana)] },
  // Two slices of sopa paraguaia, 120 g each.
  { text: 'duas fatia de sopa paraguaia q a vizinha trouxe', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  // One saltenha 110 g; orange juice glass 250 ml.
  { text: 'saltenha na rodoviaria com suco de laranja', foods: [dish('Saltenha', saltenha), f('Suco de laranja', 215, 250)] },
  // One medium sobá; shoyu 10 ml.
  { text: 'soba medio c shoyu', foods: [dish('Sobá', soba), f('Shoyu', 518, 10)] },
  // Two fried piraputangas 150 g each (pescada branca frita).
  { text: 'piraputanga frita 2 unidade', foods: [f('Piraputanga frita', 305, 300)] },
  // Mandioca frita 100 g; beer bottle 600 ml.
  { text: 'mandioca frita e uma cerveja garrafa no bar', foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 600)] },
  // Pacu recheado: pacu assado 200 g with farofa de banana 60 g.
  { text: 'pacu recheado inteiro, comi minha parte c o recheio de farofa de banana', foods: [dish('Pacu recheado', [[311, 200], ...farofaBanana])] },
  // Locro 300 g; one chipa 50 g.
  { text: 'locro e chipa', foods: [dish('Locro', locro), f('Chipa', 140, 50)] },
  // Paçoca de pilão 80 g; mandioca cozida 100 g; coffee 100 ml.
  { text: 'paçoca de carne seca c mandioca e cafe', foods: [dish('Paçoca de pilão', pacocaPilao), f('Mandioca cozida', 129, 100), f('Café', 471, 100)] },
  // Rice 150 g; feijão 140 g; frango caipira 150 g; mandioca cozida 100 g.
  { text: 'almoço na casa da vó arroz feijão frango caipira e mandioca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango caipira', 392, 150), f('Mandioca cozida', 129, 100)] },
  // One espeto de frango 90 g; mandioca cozida 100 g.
  { text: '1 espeto de frango na brasa e mandioca cozida', foods: [f('Espetinho de frango', 410, 90), f('Mandioca cozida', 129, 100)] },
  // Vaca atolada, a big plate 350 g.
  { text: 'um pratao de vaca atolada na comitiva', foods: [f('Vaca atolada', 553, 350)] },
  // Milk 250 ml; pão caseiro 50 g (pão sovado); queijo 30 g.
  { text: 'cafe da manha na fazenda leite tirado na hora pao caseiro e queijo', foods: [f('Leite', 'leite', 250), f('Pão caseiro', 54, 50), f('Queijo', 461, 30)] },
  // Cassava cake slice 60 g; one cuia of chimarrão 100 ml.
  { text: 'bolo de mandioca e chimarrao', foods: [f('Bolo de mandioca', 15, 60), f('Chimarrão', 476, 100)] },
  // Two paçocas de amendoim, 20 g each.
  { text: 'peguei 2 pacoquinha de amendoim no caixa', foods: [f('Paçoca de amendoim', 579, 40)] },
  // A lasca of rapadura 25 g; coffee 100 ml.
  { text: 'lasquinha de rapadura c o cafe da tarde no sitio', foods: [f('Rapadura', 510, 25), f('Café', 471, 100)] },
  // Pastel de carne seca 100 g (pastel de carne); caldo de cana 500 ml.
  { text: 'pastel de carne seca e caldo de cana de 500', foods: [f('Pastel de carne seca', 56, 100), f('Caldo de cana', 473, 500)] },
  // Picanha 200 g as given; mandioca 100 g; vinagrete 40 g.
  { text: '200g de picanha fatiada mandioca e vinagrete no rodizio', foods: [f('Picanha', 381, 200), f('Mandioca cozida', 129, 100), dish('Vinagrete', vinagrete)] },
  // Carne com mandioca, a big plate 350 g (vaca atolada).
  { text: 'carne com mandioca na panela de pressao, comi um pratao', foods: [f('Carne com mandioca', 553, 350)] },
  // Pintado assado 250 g as given; rice 150 g.
  { text: 'pintado assado no pesqueiro uns 250g com arroz', foods: [f('Pintado assado', 311, 250), f('Arroz', 3, 150)] },
  // Sopa paraguaia 120 g; ground beef 100 g.
  { text: 'jantar sopa paraguaia c carne moida', foods: [dish('Sopa paraguaia', sopaParaguaia), f('Carne moída', 326, 100)] },
  // Coxa e sobrecoxa assada 150 g; farofa de banana 60 g.
  { text: 'coxa e sobrecoxa assada c farofa de banana no almoço de domingo', foods: [f('Frango assado', 411, 150), dish('Farofa de banana', farofaBanana)] },
  // Pão francês 50 g with doce de leite 30 g.
  { text: 'pao frances passado doce de leite pro lanche', foods: [dish('Pão com doce de leite', [[53, 50], [501, 30]])] },
  // Six rodadas of tereré, 100 ml each.
  { text: 'umas 6 rodada de terere gelado', foods: [f('Tereré', 476, 600)] },
  // Two gomos of linguiça de Maracaju, 70 g each.
  { text: 'linguiça maracaju, 2 gomos na churrasqueira', foods: [f('Linguiça de Maracaju', 423, 140)] },
  // Pão francês 50 g with one gomo of linguiça 70 g.
  { text: 'sanduiche de linguiça maracaju no pao frances', foods: [dish('Pão com linguiça', [[53, 50], [423, 70]])] },
  // Sopa paraguaia 120 g; rice 150 g; feijão 140 g; bife 100 g.
  { text: 'marmita: sopa paraguaia, arroz, feijao e bife', foods: [dish('Sopa paraguaia', sopaParaguaia), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 370, 100)] },
  // Pastel de carne 100 g; medium sobá; caldo de cana 300 ml.
  { text: 'fui na feira: pastel, soba e caldo de cana', foods: [f('Pastel de carne', 56, 100), dish('Sobá', soba), f('Caldo de cana', 473, 300)] },
  // Two fried eggs 50 g each; mandioca frita 100 g.
  { text: 'dois ovo frito e mandioca frita', foods: [f('Ovo frito', 490, 100), f('Mandioca frita', 132, 100)] },
  // Two cans of beer 350 ml each; espetinho de linguiça 70 g.
  { text: 'cerveja 2 lata e espetinho de linguica', foods: [f('Cerveja', 474, 700), f('Espetinho de linguiça', 423, 70)] },
  // Three fried piranhas 80 g each (pescada branca frita).
  { text: 'piranha frita 3 unid', foods: [f('Piranha frita', 305, 240)] },
  // Curau one small bowl 150 g.
  { text: 'curau feito c milho da roça, uma tigelinha', foods: [f('Curau', 29, 150)] },
  // Canjica one glass 200 g.
  { text: 'canjica um copo na festa junina da escola', foods: [f('Canjica', 20, 200)] },
  // Kiveve 150 g (quibebe); rice 150 g.
  { text: 'kiveve com arroz', foods: [f('Kiveve', 544, 150), f('Arroz', 3, 150)] },
  // Meia cuia of chimarrão 50 ml.
  { text: 'meia cuia de chimarrão so', foods: [f('Chimarrão', 476, 50)] },
  // Fried pintado 200 g as given; rice 150 g; salad 60 g; guaraná can 350 ml.
  { text: 'pintado frito 200 gramas arroz salada e guarana', foods: [dish('Pintado frito', pintadoFrito, 2), f('Arroz', 3, 150), dish('Salada', salada), f('Guaraná', 481, 350)] },
  // Five pães de queijo 40 g each.
  { text: 'comi cinco paozinho de queijo da lanchonete da rodoviaria', foods: [f('Pão de queijo', 140, 200)] },
  // Three empanadas de carne 90 g each; coffee 100 ml with sugar 5 g.
  { text: 'tres empanada e cafe c açucar', foods: [dish('Empanada de carne', empanada, 3), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Mandioca cozida 200 g (two pieces); charque 60 g.
  { text: 'mandioca cozida 2 pedaço com charque', foods: [f('Mandioca cozida', 129, 200), f('Charque', 338, 60)] },
  // Churrasco 200 g; farofa 30 g; vinagrete 40 g; beer can 350 ml.
  { text: 'churras na chácara carne farofa vinagrete e 1 cerveja', foods: [dish('Churrasco', churrasco), f('Farofa', 131, 30), dish('Vinagrete', vinagrete), f('Cerveja', 474, 350)] },
  // Chipa 50 g; tereré 500 ml; banana 65 g.
  { text: 'de tarde chipa terere e uma banana', foods: [f('Chipa', 140, 50), f('Tereré', 476, 500), f('Banana', 182, 65)] },
  // Half plate of arroz de charque 150 g; fried egg 50 g.
  { text: '1/2 prato de arroz c charque e 1 ovo', foods: [dish('Arroz de charque', arrozCharque, 0.5), f('Ovo frito', 490, 50)] },
  // Two mbejus 100 g each.
  { text: 'dois mbeju quentinho', foods: [dish('Mbeju', mbeju, 2)] },
  // Saltenha 110 g; empanada 90 g; coca 350 ml.
  { text: 'uma saltenha uma empanada e coca lata', foods: [dish('Saltenha', saltenha), dish('Empanada de carne', empanada), f('Coca-Cola', 480, 350)] },
]
