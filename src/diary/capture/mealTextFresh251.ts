// The home, market and riverside food of Mato Grosso and Cuiabá, typed on a phone the way cuiabanos write:
// maria isabel, arroz com pequi, galinhada, caribéu, mojica de pintado, caldo de piranha, ventrecha and pacu
// assado or frito, isca de pintado, farofa de banana, paçoca de pilão, bolo de arroz and francisquito with the
// chá da tarde (chá com bolo), linguiça de Maracaju, guaraná ralado, tereré, sobá of the feira, quentão of the
// festas de santo, furrundu, pixé, rapadura with farinha, and the everyday arroz, feijão and carne, with the
// region's words ("de com força", "djanta", "tcha", "bão"). The energy of each food is TACO per 100 g × the
// grams eaten; liquids 1 g per ml; water 'zero'; whole milk its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: colher de sopa 25 g, escumadeira 90 g, sem medida 150 g · feijão: concha 140 g, sem medida 140 g ·
//   prato of maria isabel, arroz com pequi, galinhada 250 g, prato cheio 350 g · prato fundo of caribéu or
//   mojica 300 g, concha of mojica or sarrabulho 150 g · cumbuca of caldo de piranha 250 g ·
//   ventrecha de pacu: pedaço 80 g, sem medida 2 pedaços 160 g · pacu assado or frito: posta / pedaço 150 g,
//   posta grande 200 g · pintado assado 150 g · isca de pintado sem medida 150 g · farofa de banana:
//   colher de sopa 20 g, sem medida 60 g · paçoca de pilão: colher de sopa 20 g, sem medida 80 g ·
//   pirão concha 120 g · linguiça de Maracaju pedaço 100 g · fatia de picanha 40 g · carne seca 100 g ·
//   bife 100 g · carne de panela 100 g · espetinho de carne 90 g · coxa de frango 90 g · sobrecoxa 100 g ·
//   mandioca cozida: pedaço 70 g, sem medida 150 g · mandioca frita 100 g · banana da terra frita: inteira
//   130 g, sem medida 100 g · banana prata 70 g · vinagrete: colher de sopa 20 g, sem medida 50 g ·
//   salada de alface e tomate: alface 30 g + tomate 60 g · salada de tomate 80 g · alface 30 g ·
//   abóbora 80 g · couve refogada 60 g · farofa pronta 30 g · farinha de mandioca colher de sopa 16 g ·
//   salada de maionese colher de sopa 35 g · ovo frito 50 g · pão francês 50 g, manteiga 5 g ·
//   pão de queijo, chipa 40 g · fatia de queijo 30 g · fatia de bolo de milho 60 g, grossa 90 g ·
//   bolo de arroz 70 g each · francisquito 10 g each · pixé: cartucho 50 g · furrundu colher de sopa 25 g ·
//   rapadura pedaço 25 g · doce de leite colher de sopa 20 g · pé de moleque, paçoca de amendoim 20 g ·
//   pipoca saquinho 30 g · pastel 80 g · pequi: pulp of one caroço roído 12 g · mamão papaia meio 150 g ·
//   sobá: tigela média 480 g, pequeno 360 g · café xícara 100 ml, cafezinho 50 ml · café com leite 100 ml
//   + 100 ml · chá xícara 150 ml · guaraná ralado copo 250 ml (sweetened unless said) · tereré guampa 300 ml ·
//   quentão copo 200 ml, copinho 100 ml · copo 250 ml, copo americano 190 ml · lata 350 ml, latão 473 ml,
//   long neck 355 ml · suco 250 ml · caldo de cana 300 ml.
// Stand-ins for foods TACO lacks: pacu → corimbatá assado; linguiça de Maracaju → linguiça de porco
// grelhada; piranha → corvina de água doce; guaraná em pó (ralado) → café em pó torrado; furrundu → doce de
// mamão verde em calda; sarrabulho → sarapatel; chipa → pão de queijo; chá de ervas (cidreira) → chá de
// erva-doce; tereré → chá mate.
// Dishes made of their ingredients (consts below, per 100 g unless a unit is said): maria isabel, arroz com
// pequi, galinhada com pequi, caribéu, mojica de pintado, caldo de piranha, pacu frito / ventrecha, isca de
// pintado, farofa de banana, paçoca de pilão, banana da terra frita, vinagrete, pirão, pixé, bife acebolado,
// bolo de arroz, francisquito, guaraná ralado, quentão, sobá, café com leite, café and chá adoçados, pão com
// manteiga, pão com ovo, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Maria isabel, 100 g: arroz cozido 68, carne seca cozida 26, cebola 4, óleo 2.
const mariaIsabel: Recipe = [[3, 68], [384, 26], [107, 4], [272, 2]]
// Arroz com pequi, 100 g: arroz cozido 76, pequi 18, cebola 4, óleo 2.
const arrozPequi: Recipe = [[3, 76], [241, 18], [107, 4], [272, 2]]
// Galinhada com pequi, 100 g: arroz cozido 50, frango (coxa sem pele cozida) 30, pequi 12, cebola 4, óleo 4.
const galinhada: Recipe = [[3, 50], [398, 30], [241, 12], [107, 4], [272, 4]]
// Caribéu, 100 g: carne seca cozida 30, mandioca cozida 57, tomate 7, cebola 3, óleo 3.
const caribeu: Recipe = [[384, 30], [129, 57], [157, 7], [107, 3], [272, 3]]
// Mojica de pintado, 100 g: pintado 37, mandioca cozida 40, tomate 10, cebola 5, pimentão 3, óleo 3, caldo 2.
const mojica: Recipe = [[312, 37], [129, 40], [157, 10], [107, 5], [144, 3], [272, 3], ['zero', 2]]
// Caldo de piranha, 100 g: piranha (corvina de água doce) 28, tomate 10, cebola 6, pimentão 4, óleo 3, caldo 49.
const caldoPiranha: Recipe = [[291, 28], [157, 10], [107, 6], [144, 4], [272, 3], ['zero', 49]]
// Pacu frito / ventrecha de pacu frita, 100 g: pacu (corimbatá assado) 88, farinha de trigo 6, óleo 6.
const pacuFrito: Recipe = [[289, 88], [35, 6], [272, 6]]
// Isca de pintado, 100 g: pintado grelhado 80, farinha de trigo 10, óleo 10.
const iscaPintado: Recipe = [[313, 80], [35, 10], [272, 10]]
// Farofa de banana, 100 g: farinha de mandioca torrada 45, banana da terra 40, manteiga 10, cebola 5.
const farofaBanana: Recipe = [[122, 45], [175, 40], [261, 10], [107, 5]]
// Paçoca de pilão, 100 g: carne seca cozida 45, farinha de mandioca torrada 45, óleo 5, cebola 5.
const pacocaPilao: Recipe = [[384, 45], [122, 45], [272, 5], [107, 5]]
// Banana da terra frita, 100 g: banana da terra 90, óleo 10.
const bananaFrita: Recipe = [[175, 90], [272, 10]]
// Vinagrete, 100 g: tomate 60, cebola 20, pimentão 10, óleo 5, vinagre 5.
const vinagrete: Recipe = [[157, 60], [107, 20], [144, 10], [272, 5], ['zero', 5]]
// Pirão de peixe, 100 g: farinha de mandioca 20, caldo de peixe 78, óleo 2.
const pirao: Recipe = [[121, 20], ['zero', 78], [272, 2]]
// Pixé, 100 g: milho torrado moído (farinha de milho) 65, açúcar 35.
const pixe: Recipe = [[33, 65], [494, 35]]
// Bife acebolado, one: bife 100 g, cebola 30 g, óleo 3 g.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 3]]
// Bolo de arroz, one of 70 g: farinha de arroz 25, açúcar 14, leite de coco 10, ovo 8, manteiga 4, leite 9.
const boloArroz: Recipe = [[31, 25], [494, 14], [523, 10], [489, 8], [261, 4], ['leite', 9]]
// Francisquito, one of 10 g: farinha de trigo 5.5, açúcar 2, manteiga 1.5, ovo 1.
const francisquito: Recipe = [[35, 5.5], [494, 2], [261, 1.5], [489, 1]]
// Guaraná ralado, copo de 250 ml: água 232, guaraná ralado 3 g, açúcar 15 g.
const guaranaRalado: Recipe = [['zero', 232], [511, 3], [494, 15]]
// Quentão, copo de 200 ml: cachaça 40 ml, açúcar 25 g, água com gengibre e cravo 135 ml.
const quentao: Recipe = [[472, 40], [494, 25], ['zero', 135]]
// Sobá, tigela média 480 g: macarrão (80 g cru, 200 g cozido), carne em tiras 60, omelete 25, cebolinha 5,
// shoyu 10, óleo 3, caldo 297.
const soba: Recipe = [[41, 80], [377, 60], [490, 25], [108, 5], [518, 10], [272, 3], ['zero', 297]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Café adoçado, xícara de 100 ml: café 100 ml, açúcar 8 g.
const cafeDoce: Recipe = [[471, 100], [494, 8]]
// Chá mate adoçado, xícara de 150 ml: chá 150 ml, açúcar 8 g.
const chaDoce: Recipe = [[476, 150], [494, 8]]
// Pão com manteiga: pão francês 50 g, manteiga 5 g.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão com ovo: pão francês 50 g, ovo frito 50 g.
const paoOvo: Recipe = [[53, 50], [490, 50]]
// Salada de alface e tomate: alface 30 g, tomate 60 g.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]

export const fresh251MealTextCases: readonly MealTextCase[] = [
  // Maria isabel 300 g as said.
  { text: 'um pratao de maria isabel q a comadre fez, uns 300g', foods: [dish('Maria isabel', mariaIsabel, 3)] },
  // Arroz com pequi prato cheio 350 g.
  { text: 'arroz c pequi prato cheio, tava bao de com força', foods: [dish('Arroz com pequi', arrozPequi, 3.5)] },
  // Ventrecha de pacu 2 pedaços × 80 g = 160 g.
  { text: 'dois pedaço de ventrecha, pacu fritinho na hora la no porto', foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.6)] },
  // Pacu assado 200 g as said.
  { text: 'pacu assado uns 200g', foods: [f('Pacu assado', 289, 200)] },
  // Mojica de pintado prato fundo 300 g.
  { text: 'sogra fez mojica de pintado, enchi o prato fundo', foods: [dish('Mojica de pintado', mojica, 3)] },
  // One bolo de arroz 70 g.
  { text: 'um bolo de arroz da padaria', foods: [dish('Bolo de arroz', boloArroz)] },
  // Francisquito 5 × 10 g.
  { text: 'francisquito comi 5', foods: [dish('Francisquito', francisquito, 5)] },
  // Guaraná ralado copo de 300 ml with sugar: 1.2 copos of 250 ml.
  { text: 'guarana ralado copo de 300ml c açucar', foods: [dish('Guaraná ralado', guaranaRalado, 1.2)] },
  // Sobá médio, one tigela 480 g.
  { text: 'soba medio na feira central, com bastante cebolinha', foods: [dish('Sobá', soba)] },
  // Quentão 2 copinhos × 100 ml = 200 ml, one copo.
  { text: 'quentao 2 copinho na festa de sao benedito', foods: [dish('Quentão', quentao)] },
  // Pixé one cartucho 50 g.
  { text: 'pixe, um cartucho', foods: [dish('Pixé', pixe, 0.5)] },
  // Linguiça de Maracaju 150 g as said.
  { text: 'linguica de maracaju na brasa 150g', foods: [f('Linguiça de Maracaju', 423, 150)] },
  // Paçoca de pilão 3 colheres de sopa × 20 g = 60 g.
  { text: 'paçoca de pilao 3 colher de sopa', foods: [dish('Paçoca de pilão', pacocaPilao, 0.6)] },
  // Furrundu 2 colheres × 25 g = 50 g.
  { text: 'furrundu da minha vó, duas colher', foods: [f('Furrundu', 227, 50)] },
  // Isca de pintado: a 400 g porção shared by two, 200 g.
  { text: 'isca de pintado, dividi uma porçao de 400g com minha esposa', foods: [dish('Isca de pintado', iscaPintado, 2)] },
  // Tereré 3 guampas × 300 ml = 900 ml.
  { text: 'terere, tomei umas 3 guampa', foods: [f('Tereré', 476, 900)] },
  // Caldo de piranha cumbuca 250 g.
  { text: 'caldo de piranha uma cumbuca, levanta defunto', foods: [dish('Caldo de piranha', caldoPiranha, 2.5)] },
  // Caribéu prato fundo 300 g.
  { text: 'caribeu prato fundo', foods: [dish('Caribéu', caribeu, 3)] },
  // Pintado grelhado 250 g as said.
  { text: 'pintado na brasa 250 gramas', foods: [f('Pintado na brasa', 313, 250)] },
  // Cafezinho adoçado 50 ml: half a xícara of café adoçado.
  { text: 'cafezinho docinho', foods: [dish('Cafezinho adoçado', cafeDoce, 0.5)] },
  // Galinhada com pequi 400 g as weighed.
  { text: 'galinhada com pequi 400g pesado na balança do self service', foods: [dish('Galinhada com pequi', galinhada, 4)] },
  // Costela bovina assada 300 g as said (edible).
  { text: 'costela de fogo de chao uns 300g sem o osso', foods: [f('Costela assada', 347, 300)] },
  // Mandioca cozida 2 pedaços × 70 g = 140 g.
  { text: 'duas mandioca cozida pedaço medio, so c sal grosso', foods: [f('Mandioca cozida', 129, 140)] },
  // Banana da terra frita, one whole 130 g.
  { text: 'banana-da-terra fritinha na frigideira, comi ela toda', foods: [dish('Banana da terra frita', bananaFrita, 1.3)] },
  // Bolo de milho 100 g as said.
  { text: 'bolo de milho da vizinha, cortei um pedação de uns 100g', foods: [f('Bolo de milho', 18, 100)] },
  // Cerveja 3 latões × 473 ml = 1419 ml.
  { text: 'tres latao de skol gelada vendo o jogo do dom bosco', foods: [f('Cerveja', 474, 1419)] },
  // Rapadura pedaço 25 g.
  { text: 'um pedaço de rapadura dps do almoço', foods: [f('Rapadura', 510, 25)] },
  // Pequi 4 caroços roídos × 12 g of pulp = 48 g.
  { text: 'roi 4 pequi cozido, com cuidado c os espinho', foods: [f('Pequi', 241, 48)] },
  // Água de coco 500 ml.
  { text: 'uma garrafinha de 500 ml de agua de coco na orla do porto', foods: [f('Água de coco', 478, 500)] },
  // Sarrabulho concha 150 g, sarapatel as stand-in.
  { text: 'sarrabulho 1 concha', foods: [f('Sarrabulho', 548, 150)] },
  // Pacu frito posta grande 200 g.
  { text: 'pacu frito, uma posta grande', foods: [dish('Pacu frito', pacuFrito, 2)] },
  // Chá de capim cidreira xícara 150 ml, no sugar said.
  { text: 'tcha de capim cidreira uma xicara', foods: [f('Chá de capim cidreira', 475, 150)] },
  // Farofa de banana 4 colheres × 20 g = 80 g.
  { text: 'quatro colherada de farofa de banana no prato', foods: [dish('Farofa de banana', farofaBanana, 0.8)] },
  // Pão de queijo 3 × 40 g.
  { text: 'comi 3 pao de queijo na rodoviaria', foods: [f('Pão de queijo', 140, 120)] },
  // Doce de leite 2 colheres × 20 g = 40 g.
  { text: 'doce de leite caseiro, duas colherada de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Leite 190 ml as said.
  { text: 'leite de saquinho, 190ml no copo', foods: [f('Leite', 'leite', 190)] },

  // Maria isabel prato 250 g; ovo frito 50 g.
  { text: 'maria isabel c um ovo estrelado em cima, prato normal', foods: [dish('Maria isabel', mariaIsabel, 2.5), f('Ovo frito', 490, 50)] },
  // Pacu assado pedaço 150 g; farofa de banana recheio 60 g.
  { text: 'pacu recheado assado na brasa, comi um pedaço com o recheio de farofa de banana', foods: [f('Pacu assado', 289, 150), dish('Farofa de banana', farofaBanana, 0.6)] },
  // Chá mate 150 ml, no sugar said; bolo de arroz 2 × 70 g.
  { text: 'tcha com bolo, 1 xicara de cha mate e 2 bolo de arroz', foods: [f('Chá mate', 476, 150), dish('Bolo de arroz', boloArroz, 2)] },
  // Chá 150 ml; francisquito 6 × 10 g.
  { text: 'cha c francisquito, uns 6', foods: [f('Chá', 476, 150), dish('Francisquito', francisquito, 6)] },
  // Ventrecha sem medida 160 g; mandioca cozida 150 g.
  { text: 'ventrecha e mandioca', foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.6), f('Mandioca cozida', 129, 150)] },
  // Mojica 2 conchas × 150 g = 300 g; arroz 150 g.
  { text: 'mojica de pintado 2 concha com arroz branco', foods: [dish('Mojica de pintado', mojica, 3), f('Arroz', 3, 150)] },
  // Linguiça de Maracaju 100 g as said; mandioca cozida 150 g.
  { text: 'um gomo grande de linguiça de maracaju, uns 100g, e mandioca cozidinha', foods: [f('Linguiça de Maracaju', 423, 100), f('Mandioca cozida', 129, 150)] },
  // Sobá tigela 480 g; coca lata 350 ml.
  { text: 'soba na barraca da japonesa e coca-cola lata', foods: [dish('Sobá', soba), f('Coca-cola', 480, 350)] },
  // Guaraná ralado without sugar, copo 250 ml: water 247 + guaraná 3 g; pão francês com manteiga 55 g.
  { text: 'guarana ralado sem açucar e um paozinho c manteiga', foods: [dish('Guaraná ralado sem açúcar', [['zero', 247], [511, 3]]), dish('Pão com manteiga', paoManteiga)] },
  // Arroz com pequi prato 250 g; frango caipira cozido com pele 2 pedaços × 80 g.
  { text: 'arroz com pequi q a mae fez c frango caipira, 2 pedaço de frango', foods: [dish('Arroz com pequi', arrozPequi, 2.5), f('Frango caipira cozido', 392, 160)] },
  // Isca de pintado 150 g; 2 latinhas de cerveja × 350 ml.
  { text: 'isca de pintado e 2 latinha de cerveja no bar', foods: [dish('Isca de pintado', iscaPintado, 1.5), f('Cerveja', 474, 700)] },
  // Paçoca de pilão 4 colheres × 20 g = 80 g; banana prata 70 g.
  { text: 'paçoca de pilao socada na hora, 4 colher, e uma banana prata', foods: [dish('Paçoca de pilão', pacocaPilao, 0.8), f('Banana prata', 182, 70)] },
  // Pixé cartucho 50 g; café preto 100 ml, no sugar said.
  { text: 'pixe e um cafe preto', foods: [dish('Pixé', pixe, 0.5), f('Café preto', 471, 100)] },
  // Furrundu 50 g; queijo frescal fatia 30 g.
  { text: 'furrundu c queijo frescal', foods: [f('Furrundu', 227, 50), f('Queijo frescal', 461, 30)] },
  // Quentão copo 200 ml; pipoca saquinho 30 g.
  { text: 'quentao e pipoca na festa junina', foods: [dish('Quentão', quentao), f('Pipoca', 61, 30)] },
  // Picanha 3 fatias × 40 g; vinagrete 50 g.
  { text: 'picanha 3 fatias + vinagrete', foods: [f('Picanha', 381, 120), dish('Vinagrete', vinagrete, 0.5)] },
  // Pintado assado 150 g; pirão concha 120 g.
  { text: 'pintado assado e pirao', foods: [f('Pintado assado', 311, 150), dish('Pirão', pirao, 1.2)] },
  // Arroz 4 colheres × 25 g = 100 g; feijão 1 concha 140 g.
  { text: 'arroz 4 colher e feijao 1 concha', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  // Bife acebolado 133 g; mandioca frita 100 g.
  { text: 'bife acebolado e mandioca frita', foods: [dish('Bife acebolado', bifeAcebolado), f('Mandioca frita', 132, 100)] },
  // Caribéu prato fundo 300 g; farinha de mandioca 2 colheres × 16 g = 32 g.
  { text: 'caribeu com 2 colher de farinha por cima', foods: [dish('Caribéu', caribeu, 3), f('Farinha de mandioca', 121, 32)] },
  // Mandioca cozida 150 g; carne seca 100 g.
  { text: 'mandioca com carne seca, bao demais', foods: [f('Mandioca cozida', 129, 150), f('Carne seca', 384, 100)] },
  // Galinhada prato 250 g; salada de alface e tomate 90 g.
  { text: 'galinhada e saladinha de alface e tomate', foods: [dish('Galinhada', galinhada, 2.5), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Guaraná ralado copo 250 ml (sweetened); pão de queijo 2 × 40 g.
  { text: 'guarana ralado e 2 pao de queijo de manha', foods: [dish('Guaraná ralado', guaranaRalado), f('Pão de queijo', 140, 80)] },
  // Café com leite 300 ml (150 + 150); bolo de arroz 2 × 70 g.
  { text: 'cafe com leite na xicara grande 300ml e 2 bolo de arroz', foods: [dish('Café com leite', cafeLeite, 1.5), dish('Bolo de arroz', boloArroz, 2)] },
  // Caldo de piranha 250 g; half a 600 ml garrafa of cerveja, 300 ml.
  { text: 'caldo de piranha e meia garrafa de cerveja', foods: [dish('Caldo de piranha', caldoPiranha, 2.5), f('Cerveja', 474, 300)] },
  // Pacu frito posta 150 g; vinagrete 50 g.
  { text: 'pacu frito 1 posta, com limao, e vinagrete', foods: [dish('Pacu frito', pacuFrito, 1.5), dish('Vinagrete', vinagrete, 0.5)] },
  // Carne de panela 2 pedaços × 50 g = 100 g; abóbora cabotiá 80 g.
  { text: 'carne de panela 2 pedaço c abobora cabotia', foods: [f('Carne de panela', 328, 100), f('Abóbora cozida', 64, 80)] },
  // Ovo frito 2 × 50 g; arroz 150 g.
  { text: 'dois ovo frito e arroz, djanta rapida', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)] },
  // Salada de maionese 2 colheres × 35 g = 70 g; sobrecoxa assada 100 g.
  { text: 'maionese 2 colher e sobrecoxa assada', foods: [f('Salada de maionese', 545, 70), f('Sobrecoxa assada', 411, 100)] },
  // Rapadura pedaço 25 g; farinha de mandioca 2 colheres × 16 g = 32 g.
  { text: 'rapadura com farinha, um pedaço e umas 2 colher de farinha', foods: [f('Rapadura', 510, 25), f('Farinha de mandioca', 121, 32)] },
  // Tereré 2 guampas × 300 ml; chipa 40 g (pão de queijo as stand-in).
  { text: 'roda de terere na calçada, 2 guampa, e 1 chipa', foods: [f('Tereré', 476, 600), f('Chipa', 140, 40)] },
  // Pastel de carne 80 g; caldo de cana 300 ml.
  { text: 'pastel de carne e caldo de cana na feira do porto', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },

  // Bife de alcatra 100 g; arroz 150 g; feijão 140 g; salada de alface e tomate 90 g.
  { text: 'bife de alcatra grelhado, arroz, feijão e salada de alface e tomate no pf do centro', foods: [f('Bife de alcatra', 370, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Arroz 150 g; carne seca 100 g; ovo frito 50 g; farofa 30 g; café 100 ml.
  { text: 'quebra torto: arroz, carne seca picadinha, ovo frito, farofa e cafe', foods: [f('Arroz', 3, 150), f('Carne seca', 384, 100), f('Ovo frito', 490, 50), f('Farofa', 131, 30), f('Café', 471, 100)] },
  // Picanha 4 fatias × 40 g; linguiça de Maracaju 100 g; mandioca 150 g; vinagrete 50 g; cerveja 2 latas 700 ml.
  { text: 'churrasco, picanha 4 fatia, 1 pedaço de linguiça de maracaju, mandioca, vinagrete e 2 lata de cerveja', foods: [f('Picanha', 381, 160), f('Linguiça de Maracaju', 423, 100), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete, 0.5), f('Cerveja', 474, 700)] },
  // Pacu assado 150 g; arroz 150 g; pirão 120 g; farofa de banana 60 g.
  { text: 'pacu assado, arroz, pirão e farofa de banana', foods: [f('Pacu assado', 289, 150), f('Arroz', 3, 150), dish('Pirão', pirao, 1.2), dish('Farofa de banana', farofaBanana, 0.6)] },
  // Arroz 150 g; feijão 140 g; coxa de frango assada 90 g; farofa 30 g.
  { text: 'marmita: arroz, feijao, frango assado e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 90), f('Farofa', 131, 30)] },
  // Chá mate com açúcar 150 ml + 8 g; bolo de arroz 2 × 70 g; francisquito 4 × 10 g.
  { text: 'chá com bolo completo, cha mate com açucar, 2 bolo de arroz e 4 francisquito', foods: [dish('Chá mate adoçado', chaDoce), dish('Bolo de arroz', boloArroz, 2), dish('Francisquito', francisquito, 4)] },
  // Maria isabel prato 250 g; banana da terra frita 100 g; salada de tomate 80 g.
  { text: 'maria isabel, banana frita e salada de tomate', foods: [dish('Maria isabel', mariaIsabel, 2.5), dish('Banana da terra frita', bananaFrita), f('Salada de tomate', 161, 80)] },
  // Arroz 150 g; feijão 140 g; ventrecha 160 g; alface 30 g.
  { text: 'arros, feijao, ventrecha de pacu e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Ventrecha de pacu frita', pacuFrito, 1.6), f('Alface', 78, 30)] },
  // Sobá pequeno 360 g (0.75 tigela); espetinho de carne 90 g; guaraná lata 350 ml.
  { text: 'soba pequeno, 1 espetinho de carne e 1 guarana antartica lata', foods: [dish('Sobá pequeno', soba, 0.75), f('Espetinho de carne', 370, 90), f('Guaraná', 481, 350)] },
  // Arroz com pequi prato 250 g; feijão 140 g; linguiça de Maracaju 100 g.
  { text: 'arroz com pequi, feijao e linguiça de maracaju', foods: [dish('Arroz com pequi', arrozPequi, 2.5), f('Feijão', 561, 140), f('Linguiça de Maracaju', 423, 100)] },
  // Café com leite 200 ml; pão com manteiga 55 g; queijo fatia 30 g.
  { text: 'cafe da manha: cafe c leite, pao c manteiga e 1 fatia de queijo', foods: [dish('Café com leite', cafeLeite), dish('Pão com manteiga', paoManteiga), f('Queijo minas', 461, 30)] },
  // Amounts as said; vinagrete 2 colheres × 20 g = 40 g.
  { text: 'almoco de domingo: costela assada 200g, mandioca cozida 150g, arroz 100g e vinagrete 2 colheres', foods: [f('Costela assada', 347, 200), f('Mandioca cozida', 129, 150), f('Arroz', 3, 100), dish('Vinagrete', vinagrete, 0.4)] },
  // Pintado grelhado 200 g as said; arroz 150 g; feijão 140 g; vinagrete 50 g.
  { text: 'pintado na chapa 200g, arroz, feijao e vinagrete', foods: [f('Pintado grelhado', 313, 200), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Vinagrete', vinagrete, 0.5)] },
  // Isca de pintado 150 g; mandioca frita 100 g; 3 long neck × 355 ml.
  { text: 'isca de pintado, mandioca frita e 3 long neck', foods: [dish('Isca de pintado', iscaPintado, 1.5), f('Mandioca frita', 132, 100), f('Cerveja', 474, 1065)] },
  // Pão com ovo 2 × 100 g; café com açúcar 100 ml + 8 g; mamão papaia meio 150 g.
  { text: '2 pao com ovo, cafe preto com açucar e meio mamao', foods: [dish('Pão com ovo', paoOvo, 2), dish('Café adoçado', cafeDoce), f('Mamão papaia', 226, 150)] },
  // Arroz 150 g; feijão 140 g; carne de panela 100 g; abóbora 80 g; couve refogada 60 g.
  { text: 'prato feito: arroz, feijao, carne de panela, abobora e couve', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 100), f('Abóbora cozida', 64, 80), f('Couve refogada', 116, 60)] },
  // Quentão copo 200 ml; pé de moleque 20 g; paçoca de amendoim 20 g.
  { text: 'quentao 1 copo, 1 pe de moleque e 1 paçoquinha de amendoim', foods: [dish('Quentão', quentao), f('Pé de moleque', 580, 20), f('Paçoca de amendoim', 579, 20)] },
  // Arroz 150 g; feijão 140 g; ovo frito 50 g.
  { text: 'arroz, feijao e ovo frito, bem simples hj', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  // Bolo de arroz 70 g; francisquito 3 × 10 g; guaraná ralado copo 250 ml (sweetened).
  { text: 'bolo de arroz, francisquito 3 e guarana ralado', foods: [dish('Bolo de arroz', boloArroz), dish('Francisquito', francisquito, 3), dish('Guaraná ralado', guaranaRalado)] },
  // Pastel de carne 80 g; pastel de queijo 80 g; caldo de cana 500 ml.
  { text: 'feira: 1 pastel de carne, 1 de queijo e caldo de cana 500ml', foods: [f('Pastel de carne', 56, 80), f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 500)] },
  // Paçoca de pilão 80 g; arroz 150 g; banana prata 70 g.
  { text: 'paçoca de pilao, arroz branco e banana prata', foods: [dish('Paçoca de pilão', pacocaPilao, 0.8), f('Arroz', 3, 150), f('Banana prata', 182, 70)] },
  // Caribéu prato 300 g; arroz 3 colheres × 25 g = 75 g; suco de laranja copo 250 ml.
  { text: 'djanta: caribeu um prato, arroz 3 colher e suco de laranja copo', foods: [dish('Caribéu', caribeu, 3), f('Arroz', 3, 75), f('Suco de laranja', 215, 250)] },
]
