// The home, market and street food of Maranhão and Piauí, typed on a phone by people from São Luís,
// Imperatriz, Caxias, Teresina, Parnaíba and the interior: juçara in the cuia with farinha d'água and peixe
// frito or camarão, arroz de cuxá, arroz maria-isabel, torta de camarão, caranguejo, sururu, capote and
// galinha caipira, panelada, sarapatel, paçoca de carne de sol pilada with banana, carne de sol with baião or
// macaxeira, cuscuz de milho, bolo frito, beiju, mingau de milho, doce de buriti, cajuína, guaraná Jesus and
// the sucos of cupuaçu, bacuri and caju, and the everyday arroz-feijão-carne plate as it is said there.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cuia de juçara 300 g · farinha sem medida 30 g, with juçara 40 g, colher de sopa 15 g ·
//   açúcar in the juçara 15 g · arroz sem medida 150 g, colher de sopa 25 g · arroz de cuxá as a side
//   150 g, prato fundo 300 g · maria-isabel as the main dish 300 g, prato cheio 350 g · feijão (concha or
//   sem medida) 140 g · baião de dois as a side 200 g · carne de sol 120 g, desfiada in cuscuz 60 g ·
//   carne cozida, bife 100 g · capote, galinha caipira 150 g, pedaço 100 g · frango guisado 100 g ·
//   peixe frito: posta 100 g, peixe pedra inteiro 130 g · peixe cozido 150 g · caranguejo 35 g of meat
//   each · camarão seco as tira-gosto 50 g, in juçara 40 g · camarão no alho e óleo 150 g ·
//   torta de camarão pedaço 120 g · sururu prato 200 g · panelada prato fundo 300 g · sarapatel 200 g ·
//   chambaril prato 200 g of meat · paçoca sem medida 120 g, colher de sopa 20 g · banana prata 70 g ·
//   macaxeira cozida 150 g, pedaço 80 g · macaxeira frita 100 g · manteiga de garrafa 10 g, a fio 5 g ·
//   manteiga no pão 5 g, no cuscuz 10 g · cuscuz de milho 150 g, fatia 100 g, prato fundo 200 g ·
//   bolo frito 50 g each · beiju one unit (below) · mingau de milho tigela 250 g · pão de sal 50 g ·
//   ovo 50 g · queijo coalho espeto 60 g, pedaço assado 50 g, fatia 30 g · doce de buriti colher 30 g,
//   pedaço 40 g · cocada pedaço 40 g · fatia de bolo 60 g · caju 90 g · pastel, coxinha 80 g ·
//   espetinho de carne 90 g · salada de alface e tomate 80 g · tomate em salada 80 g · vinagrete 50 g ·
//   pirão 150 g · macarrão as a side 100 g · mungunzá copo 250 g · copo 250 ml · copo americano 190 ml ·
//   lata 350 ml · latão 473 ml · cerveja de 600 ml · cafezinho 50 ml · café 100 ml · dose 50 ml ·
//   água de coco of one coco verde 300 ml.
// Stand-ins for foods TACO lacks: juçara → açaí, polpa congelada (pure, unsweetened); farinha d'água →
// farinha de mandioca crua, farinha seca → torrada; feijão de corda, verde, macassa → feijão fradinho cozido;
// feijão mulatinho → carioca; carne de sol → charque cozido; manteiga de garrafa → óleo (the same fat);
// capote (galinha d'angola) and galinha caipira → frango caipira inteiro com pele cozido; panelada →
// dobradinha; sururu → caranguejo cozido; camarão seco → camarão sete-barbas frito; peixe frito (pescada
// amarela, peixe pedra) → pescada branca frita; peixe cozido → corvina grande cozida; chambaril → músculo
// cozido; queijo coalho → queijo minas meia cura; doce de buriti → goiabada (doce em pasta); cajuína →
// suco de caju concentrado; guaraná Jesus → refrigerante de guaraná; bacuri (in juice) → polpa de cupuaçu;
// tiquira → aguardente de cana; mungunzá doce → canjica com leite; espetinho de carne → miolo de alcatra
// grelhado; carne cozida → acém cozido; frango guisado → frango inteiro sem pele cozido.
// Dishes made of their ingredients (consts below): arroz de cuxá, arroz maria-isabel, paçoca de carne de
// sol, torta de camarão, sururu ao leite de coco, bolo frito, beiju, beiju de coco, mingau de milho, café
// com leite, cafezinho adoçado, sucos of cupuaçu, bacuri and caju, pirão, vinagrete, salada, macarrão,
// camarão no alho e óleo, ovo mexido.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Arroz de cuxá, 100 g: arroz cozido 70 g, molho de cuxá 30 g.
const arrozCuxa: Parts = [[3, 70], [535, 30]]
// Arroz maria-isabel, 100 g: arroz cozido 70 g, carne de sol 22 g, óleo 2 g, cebola 6 g.
const mariaIsabel: Parts = [[3, 70], [338, 22], [272, 2], [107, 6]]
// Paçoca de carne de sol pilada, 100 g: carne de sol 50 g, farinha torrada 40 g, cebola 5 g, manteiga de garrafa 5 g.
const pacoca: Parts = [[338, 50], [122, 40], [107, 5], [272, 5]]
// Torta de camarão, one pedaço of 120 g: camarão cozido 50 g, ovo 60 g, óleo 3 g, tomate 7 g.
const tortaCamarao: Parts = [[284, 50], [489, 60], [272, 3], [157, 7]]
// Sururu ao leite de coco, one prato of 200 g: sururu 120 g, leite de coco 40 g, óleo 5 g, tomate 20 g, cebola 15 g.
const sururuCoco: Parts = [[287, 120], [523, 40], [272, 5], [157, 20], [107, 15]]
// Bolo frito, one of 50 g: farinha de trigo 28 g, leite 12 g, açúcar 3 g, óleo absorbed 7 g.
const boloFrito: Parts = [[35, 28], ['leite', 12], [494, 3], [272, 7]]
// Beiju, one of 60 g: goma (fécula de mandioca) 45 g, água 15 g.
const beiju: Parts = [[124, 45], ['zero', 15]]
// Beiju de coco, one of 70 g: goma 45 g, água 15 g, coco ralado 10 g.
const beijuCoco: Parts = [[124, 45], ['zero', 15], [590, 10]]
// Mingau de milho, one tigela of 250 g: leite 210 ml, fubá 25 g, açúcar 15 g.
const mingauMilho: Parts = [['leite', 210], [43, 25], [494, 15]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Cafezinho adoçado, 50 ml of café and 5 g of açúcar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Suco de cupuaçu, one copo of 250 ml: polpa 100 g, água 130 ml, açúcar 20 g.
const sucoCupuacu: Parts = [[193, 100], ['zero', 130], [494, 20]]
// Suco de bacuri, one copo of 250 ml: polpa (cupuaçu's figure) 100 g, água 130 ml, açúcar 20 g.
const sucoBacuri: Parts = [[193, 100], ['zero', 130], [494, 20]]
// Suco de caju, one copo of 250 ml: polpa 100 g, água 130 ml, açúcar 20 g.
const sucoCaju: Parts = [[187, 100], ['zero', 130], [494, 20]]
// Pirão, 150 g: farinha d'água 35 g, caldo 110 g, fat of the caldo 5 g.
const pirao: Parts = [[121, 35], ['zero', 110], [272, 5]]
// Vinagrete, 50 g: tomate 30 g, cebola 15 g, óleo 2 g, vinagre 3 g.
const vinagrete: Parts = [[157, 30], [107, 15], [272, 2], ['zero', 3]]
// Salada de alface e tomate, 80 g: alface 30 g, tomate 50 g.
const salada: Parts = [[78, 30], [157, 50]]
// Macarrão cozido, 100 g: 40 g of dry pasta and 60 g of water taken up.
const macarrao: Parts = [[40, 40], ['zero', 60]]
// Camarão no alho e óleo, porção of 150 g: camarão cozido 135 g, óleo 10 g, alho 5 g.
const camaraoAlho: Parts = [[284, 135], [272, 10], [82, 5]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]

export const fresh230MealTextCases: readonly MealTextCase[] = [
  // One cuia of juçara 300 g, nothing added.
  { text: 'uma cuia de jucara pura sem nada', foods: [f('Juçara', 168, 300)] },
  // Juçara 1 cuia 300 g; farinha d'água 3 colheres de sopa 45 g.
  { text: 'jussara com farinha dagua, 1 cuia e umas 3 colher de farinha', foods: [f('Juçara', 168, 300), f("Farinha d'água", 121, 45)] },
  // Juçara 300 g; farinha 40 g; açúcar 15 g; peixe frito, one posta 100 g.
  { text: 'de tarde jucara c farinha e acucar + peixe frito', foods: [f('Juçara', 168, 300), f("Farinha d'água", 121, 40), f('Açúcar', 494, 15), f('Peixe frito', 305, 100)] },
  // Cajuína 2 copos of 250 ml.
  { text: '2 copo de cajuina bem gelada', foods: [f('Cajuína', 188, 500)] },
  // Guaraná Jesus lata 350 ml.
  { text: 'uma latinha de jesus bem gelado, o guarana rosa', foods: [f('Guaraná Jesus', 481, 350)] },
  // Arroz de cuxá prato fundo 300 g.
  { text: 'enchi um prato fundo so de arroz de cuxa hj', foods: [dish('Arroz de cuxá', arrozCuxa, 3)] },
  // Maria-isabel prato cheio 350 g.
  { text: 'maria isabel q minha mae fez, prato bem cheio', foods: [dish('Arroz maria-isabel', mariaIsabel, 3.5)] },
  // Torta de camarão, one pedaço 120 g.
  { text: 'pedaço de torta de camarao q sobrou da semana santa', foods: [dish('Torta de camarão', tortaCamarao)] },
  // Six caranguejos at 35 g of meat each, 210 g.
  { text: 'comi 6 caranguejo no toc toc la na litorânea', foods: [f('Caranguejo', 287, 210)] },
  // Panelada prato fundo 300 g.
  { text: 'panelada no mercado central de teresina, prato fundo', foods: [f('Panelada', 536, 300)] },
  { text: 'sarapatel 200g', foods: [f('Sarapatel', 548, 200)] },
  // Paçoca 5 colheres de sopa at 20 g, 100 g.
  { text: 'pacoca de carne de sol pilada, umas 5 colheres', foods: [dish('Paçoca de carne de sol', pacoca)] },
  // Cuscuz de milho fatia 100 g.
  { text: 'fatia de cuscuz de flocao de milho so', foods: [f('Cuscuz de milho', 533, 100)] },
  // Bolo frito 3 × 50 g.
  { text: '3 bolo frito', foods: [dish('Bolo frito', boloFrito, 3)] },
  // Beiju de coco, one of 70 g.
  { text: 'beiju de coco da feira de caxias', foods: [dish('Beiju de coco', beijuCoco)] },
  // Mingau de milho tigela 250 g.
  { text: 'mingau de milho, tigela', foods: [dish('Mingau de milho', mingauMilho)] },
  // Doce de buriti 2 colheres at 30 g, 60 g.
  { text: 'duas colheradas de doce de buriti de barreirinhas', foods: [f('Doce de buriti', 198, 60)] },
  // Suco de cupuaçu 500 ml, two copos' worth.
  { text: 'meio litro de suco de cupuaçu com açucar', foods: [dish('Suco de cupuaçu', sucoCupuacu, 2)] },
  // Suco de bacuri with sugar, copo 250 ml.
  { text: 'bacuri batido com agua e acucar, copo cheio pra refrescar', foods: [dish('Suco de bacuri', sucoBacuri)] },
  // Suco de caju copo americano 190 ml.
  { text: 'suco d caju copo americano', foods: [dish('Suco de caju', sucoCaju, 0.76)] },
  // Capote 2 pedaços at 100 g.
  { text: 'capote ao molho 2 pedaço', foods: [f('Capote ao molho', 392, 200)] },
  // Galinha caipira 150 g.
  { text: 'galinha caipira cozida da casa da minha vó', foods: [f('Galinha caipira', 392, 150)] },
  // Peixe pedra inteiro, edible part 130 g.
  { text: 'um peixe pedra frito inteiro', foods: [f('Peixe pedra frito', 305, 130)] },
  // Sururu ao leite de coco prato 200 g.
  { text: 'sururu no leite de coco, comi um prato la no porto grande', foods: [dish('Sururu ao leite de coco', sururuCoco)] },
  { text: 'baiao de dois 300 g', foods: [f('Baião de dois', 527, 300)] },
  // Macaxeira cozida 2 pedaços at 80 g.
  { text: 'macaxeira cozida dois pedaços', foods: [f('Macaxeira cozida', 129, 160)] },
  // Cafezinho 50 ml with 5 g of sugar.
  { text: 'cafezim doce depois do almoço', foods: [dish('Cafezinho adoçado', cafezinho)] },
  // Água of one coco verde 300 ml.
  { text: 'bebi a agua de um coco verde na praia do calhau', foods: [f('Água de coco', 478, 300)] },
  // Mungunzá doce copo cheio 250 g.
  { text: 'mungunza de milho branco doce, um copo cheio na merenda', foods: [f('Mungunzá doce', 20, 250)] },
  // Queijo coalho espeto 60 g.
  { text: 'queijo coalho no espeto na beira rio', foods: [f('Queijo coalho', 462, 60)] },
  { text: 'uns 150g de carne de sol assada na brasa', foods: [f('Carne de sol', 338, 150)] },
  // Cocada branca pedaço 40 g.
  { text: 'comprei uma cocada branca no onibus e comi', foods: [f('Cocada branca', 499, 40)] },
  // One litre of juçara shared by three: 333 g.
  { text: '1 litro de juçara dividido pra 3', foods: [f('Juçara', 168, 333)] },
  // Chambaril prato, 200 g of meat.
  { text: 'chambaril um prato', foods: [f('Chambaril', 371, 200)] },
  // Tiquira 2 doses at 50 ml.
  { text: 'tiquira 2 doses', foods: [f('Tiquira', 472, 100)] },
  // Bolo de macaxeira fatia 60 g.
  { text: 'bolo de macaxeira q a vizinha trouxe, 1 fatia', foods: [f('Bolo de macaxeira', 15, 60)] },
  // Caju 3 × 90 g.
  { text: '3 caju do quintal', foods: [f('Caju', 186, 270)] },

  // Arroz de cuxá as a side 150 g; peixe frito posta 100 g.
  { text: 'arroz de cuxa e uma posta de pescada frita', foods: [dish('Arroz de cuxá', arrozCuxa, 1.5), f('Peixe frito', 305, 100)] },
  // Carne de sol 120 g; macaxeira cozida 150 g.
  { text: 'janta foi carne de sol acebolada e macaxeira cozida', foods: [f('Carne de sol', 338, 120), f('Macaxeira cozida', 129, 150)] },
  // Cuscuz 150 g; 2 ovos fritos 100 g.
  { text: 'cuscuz de milho com dois ovos fritos de manha cedo', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 100)] },
  // Prato fundo: cuscuz 200 g wetted with leite 150 ml.
  { text: 'cuscuz com leite prato fundo', foods: [f('Cuscuz de milho', 533, 200), f('Leite', 'leite', 150)] },
  // Torta de camarão pedaço 120 g; arroz de cuxá 4 colheres de sopa at 25 g, 100 g.
  { text: 'torta de camarao e 4 colher de arroz de cuxa', foods: [dish('Torta de camarão', tortaCamarao), dish('Arroz de cuxá', arrozCuxa)] },
  // Capote 2 pedaços at 100 g; arroz 150 g.
  { text: 'capote guisado, dois pedaco, com arroz branco', foods: [f('Capote guisado', 392, 200), f('Arroz branco', 3, 150)] },
  // Galinha caipira 150 g; pirão 150 g.
  { text: 'galinha caipira ao molho pardo e pirão', foods: [f('Galinha caipira', 392, 150), dish('Pirão', pirao)] },
  // Paçoca 120 g; 2 bananas prata 140 g.
  { text: 'paçoca com banana, 2 bananas', foods: [dish('Paçoca de carne de sol', pacoca, 1.2), f('Banana prata', 182, 140)] },
  // Bolo frito 2 × 50 g; café com leite 200 ml.
  { text: '2 bolo frito e cafe com leite', foods: [dish('Bolo frito', boloFrito, 2), dish('Café com leite', cafeLeite)] },
  // Beiju one 60 g; café 100 ml.
  { text: 'beiju com cafe preto', foods: [dish('Beiju', beiju), f('Café preto', 471, 100)] },
  // Panelada 300 g; farinha seca 30 g.
  { text: 'panelada c farinha seca', foods: [f('Panelada', 536, 300), f('Farinha seca', 122, 30)] },
  // Sarapatel 200 g; arroz 150 g.
  { text: 'sarapatel de porco que comprei no mercado, com arroz', foods: [f('Sarapatel', 548, 200), f('Arroz branco', 3, 150)] },
  // Eight caranguejos at 35 g, 280 g; cerveja 600 ml.
  { text: 'caranguejada 8 caranguejos e 1 cerveja de 600', foods: [f('Caranguejo', 287, 280), f('Cerveja', 474, 600)] },
  // Half a prato of sururu, 100 g; arroz 150 g.
  { text: 'sururu ao leite de coco, meio prato, com arroz', foods: [dish('Sururu ao leite de coco', sururuCoco, 0.5), f('Arroz branco', 3, 150)] },
  // Macaxeira 150 g; a fio of manteiga da terra 5 g.
  { text: 'macaxeira cozidinha com um fio de manteiga da terra', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 272, 5)] },
  // Baião as a side 200 g; queijo coalho assado pedaço 50 g.
  { text: 'baião de dois c um pedaço de queijo de coalho assado na chapa', foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 50)] },
  // Doce de buriti pedaço 40 g; queijo fatia 30 g.
  { text: 'sobremesa doce de buriti com queijo', foods: [f('Doce de buriti', 198, 40), f('Queijo coalho', 462, 30)] },
  // Cajuína copo 250 ml; pastel de carne 80 g.
  { text: 'cajuina e pastel de carne na rodoviaria', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  // Guaraná Jesus lata 350 ml; coxinha 80 g.
  { text: 'guarana jesus e 1 coxinha', foods: [f('Guaraná Jesus', 481, 350), f('Coxinha', 386, 80)] },
  // Suco de cupuaçu copo 250 ml; bolo de milho fatia 60 g.
  { text: 'suco de cupuacu + uma fatia de bolo de milho', foods: [dish('Suco de cupuaçu', sucoCupuacu), f('Bolo de milho', 18, 60)] },
  // Arroz 150 g; feijão de corda 140 g.
  { text: 'arroz c feijao de corda', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140)] },
  // Baião 200 g; carne de sol 120 g.
  { text: 'almocei em imperatriz: baião e carne de sol na chapa', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 338, 120)] },
  // Pescada amarela frita 2 postas at 100 g; arroz 150 g.
  { text: 'pescada amarela frita, 2 postas, com arroz', foods: [f('Pescada amarela frita', 305, 200), f('Arroz', 3, 150)] },
  // Camarão seco tira-gosto 50 g; 2 latinhas de cerveja 700 ml.
  { text: 'tira gosto de camarao seco e 2 latinha', foods: [f('Camarão seco', 286, 50), f('Cerveja', 474, 700)] },
  // Cuscuz 150 g; manteiga 10 g.
  { text: 'cuscuz quentinho passado manteiga', foods: [f('Cuscuz de milho', 533, 150), f('Manteiga', 261, 10)] },
  // Mingau de milho tigela 250 g; 2 pães de sal 100 g.
  { text: 'mingau de milho e 2 pão de sal', foods: [dish('Mingau de milho', mingauMilho), f('Pão de sal', 53, 100)] },
  // 2 ovos cozidos 100 g; macaxeira 150 g.
  { text: '2 ovo cozido e macaxeira no cafe da manha', foods: [f('Ovo cozido', 488, 100), f('Macaxeira cozida', 129, 150)] },
  // Maria-isabel 300 g; vinagrete 50 g.
  { text: 'arroz maria isabel com vinagrete', foods: [dish('Arroz maria-isabel', mariaIsabel, 3), dish('Vinagrete', vinagrete)] },
  // 2 latões de cerveja 946 ml; espetinho de carne 90 g.
  { text: 'cerveja 2 latão e um espetinho de carne', foods: [f('Cerveja', 474, 946), f('Espetinho de carne', 370, 90)] },
  // Juçara 500 ml; camarão seco 40 g.
  { text: 'jucara 500ml com camarao seco', foods: [f('Juçara', 168, 500), f('Camarão seco', 286, 40)] },

  // Arroz 150 g; feijão 140 g; farinha 30 g; carne cozida 100 g.
  { text: 'o de sempre arroz feijao carne cozida e farinha dagua', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 121, 30), f('Carne cozida', 328, 100)] },
  // Arroz 150 g; feijão verde 140 g; galinha caipira 150 g; salada 80 g.
  { text: 'almoço: arroz, feijao verde, galinha caipira e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Galinha caipira', 392, 150), dish('Salada de alface e tomate', salada)] },
  // Carne de sol 120 g; baião 200 g; macaxeira frita 100 g; manteiga de garrafa 10 g.
  { text: 'na churrascaria de teresina: carne de sol, baiao, macaxeira frita, manteiga de garrafa por cima', foods: [f('Carne de sol', 338, 120), f('Baião de dois', 527, 200), f('Macaxeira frita', 132, 100), f('Manteiga de garrafa', 272, 10)] },
  // Peixe frito 100 g; arroz de cuxá 150 g; juçara 300 g; farinha 40 g.
  { text: 'peixe frito, arroz de cuxa e juçara com farinha', foods: [f('Peixe frito', 305, 100), dish('Arroz de cuxá', arrozCuxa, 1.5), f('Juçara', 168, 300), f("Farinha d'água", 121, 40)] },
  // Arroz 150 g; feijão 140 g; bife 100 g; farofa 30 g.
  { text: 'pf no centro de são luís: arroz, feijão, bife e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Farofa', 131, 30)] },
  // Cuscuz 150 g; ovo frito 50 g; café com leite 200 ml.
  { text: 'cafe da manha cuscuz com ovo frito e cafe com leite', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeLeite)] },
  // Panelada 300 g; arroz 150 g; farinha 30 g.
  { text: 'panelada com arroz e farinha no domingo', foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha', 121, 30)] },
  // Capote 150 g; arroz 150 g; pirão 150 g.
  { text: 'capote ao molho, arroz branco e pirão', foods: [f('Capote ao molho', 392, 150), f('Arroz branco', 3, 150), dish('Pirão', pirao)] },
  // Torta de camarão 120 g; arroz 150 g; tomate 80 g.
  { text: 'torta de camarão, arroz branco e salada de tomate', foods: [dish('Torta de camarão', tortaCamarao), f('Arroz branco', 3, 150), f('Salada de tomate', 157, 80)] },
  // Paçoca 120 g; banana prata 70 g; cajuína copo 250 ml.
  { text: 'paçoca pilada com banana e cajuína', foods: [dish('Paçoca de carne de sol', pacoca, 1.2), f('Banana prata', 182, 70), f('Cajuína', 188, 250)] },
  // Galinha caipira 150 g; arroz 150 g; feijão 140 g; macarrão 100 g.
  { text: 'almoço de domingo: galinha caipira, arroz, feijão e macarrão', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Macarrão', macarrao)] },
  // Bolo frito 50 g; cajuína 250 ml; doce de buriti pedaço 40 g.
  { text: 'lanche: bolo frito, cajuína e doce de buriti', foods: [dish('Bolo frito', boloFrito), f('Cajuína', 188, 250), f('Doce de buriti', 198, 40)] },
  // Sururu prato 200 g; arroz 4 colheres at 25 g, 100 g; farinha 30 g.
  { text: 'sururu ao leite de coco, 4 colher de arroz e farinha', foods: [dish('Sururu ao leite de coco', sururuCoco), f('Arroz', 3, 100), f('Farinha', 121, 30)] },
  // Ten caranguejos at 35 g, 350 g; pirão 150 g; 2 latinhas de cerveja 700 ml.
  { text: 'caranguejada: 10 caranguejo, pirão e 2 latinha', foods: [f('Caranguejo', 287, 350), dish('Pirão', pirao), f('Cerveja', 474, 700)] },
  // Cuscuz 150 g; carne de sol desfiada 60 g; manteiga de garrafa 10 g; café 100 ml.
  { text: 'cuscuz com carne de sol desfiada e manteiga de garrafa, cafe preto', foods: [f('Cuscuz de milho', 533, 150), f('Carne de sol desfiada', 338, 60), f('Manteiga de garrafa', 272, 10), f('Café preto', 471, 100)] },
  // Sarapatel 200 g; arroz 150 g; farinha 30 g; guaraná Jesus lata 350 ml.
  { text: 'sarapatel, arroz, farinha e guarana jesus', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha', 121, 30), f('Guaraná Jesus', 481, 350)] },
  // Beiju 60 g; queijo coalho fatia 30 g; café com leite 200 ml.
  { text: 'beiju, queijo coalho e cafe com leite', foods: [dish('Beiju', beiju), f('Queijo coalho', 462, 30), dish('Café com leite', cafeLeite)] },
  // Mingau de milho 250 g; pão de sal 50 g; manteiga 5 g.
  { text: 'mingau de milho e pão com manteiga', foods: [dish('Mingau de milho', mingauMilho), f('Pão de sal', 53, 50), f('Manteiga', 261, 5)] },
  // Maria-isabel 300 g; feijão de corda 140 g; salada 80 g; cajuína 250 ml.
  { text: 'arroz maria isabel, feijao de corda, salada e cajuina', foods: [dish('Arroz maria-isabel', mariaIsabel, 3), f('Feijão de corda', 563, 140), dish('Salada de alface e tomate', salada), f('Cajuína', 188, 250)] },
  // Peixe cozido 150 g; pirão 150 g; arroz 150 g.
  { text: 'peixada: peixe cozido no caldo, pirao e arroz', foods: [f('Peixe cozido', 294, 150), dish('Pirão', pirao), f('Arroz', 3, 150)] },
  // Camarão no alho e óleo 150 g; arroz 150 g; vinagrete 50 g.
  { text: 'camarão no alho e óleo, arroz e vinagrete', foods: [dish('Camarão no alho e óleo', camaraoAlho), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)] },
  // 2 pães de sal 100 g; ovo mexido of 2 ovos; café com leite 200 ml.
  { text: 'janta: 2 pao de sal, ovo mexido e cafe com leite', foods: [f('Pão de sal', 53, 100), dish('Ovo mexido', ovoMexido, 2), dish('Café com leite', cafeLeite)] },
  // Arroz 150 g; feijão mulatinho 140 g; frango guisado 100 g; banana prata 70 g.
  { text: 'prato: arroz, feijão mulatinho, frango guisado, uma banana', foods: [f('Arroz', 3, 150), f('Feijão mulatinho', 561, 140), f('Frango guisado', 404, 100), f('Banana prata', 182, 70)] },
]
