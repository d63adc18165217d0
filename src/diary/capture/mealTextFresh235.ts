// The home, market and beach food of Ceará, typed by people from Fortaleza, Juazeiro do Norte, Crato, Sobral,
// Quixadá and the sertão central: baião de dois with queijo coalho and nata, paçoca de carne de sol with banana,
// panelada, buchada, sarrabulho, carne de sol, frito de carneiro, galinha caipira with pirão, peixe frito at the
// barraca da praia with baião, macaxeira and salada, caranguejo on Thursday, camarão, tapioca, cuscuz with ovo or
// leite, mungunzá, rapadura, cajuína, sucos of caju, cajá, graviola and acerola, caldo de cana with pastel, queijo
// coalho assado, bolo de milho, aluá and the everyday plate, with the measures said there (cuia, prato fundo,
// concha, colher, "um taco", "uma banda", "um tiquim"). The energy of each food is TACO per 100 g × its grams;
// liquids 1 g per ml; water 'zero'; whole milk its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   baião de dois sem medida 200 g, pratinho 200 g, colher de sopa 30 g, "um tiquim" 60 g · arroz sem medida
//   150 g, colher de sopa 25 g · feijão (carioca), feijão verde, feijão de corda: concha or sem medida 140 g ·
//   macarrão 100 g · carne de sol sem medida 150 g, desfiada over cuscuz 50 g · paçoca de carne de sol sem medida
//   150 g, colher de sopa 20 g · panelada, sarrabulho: prato fundo 300 g, cuia 250 g · buchada 250 g · galinha
//   caipira pedaço 75 g, sem medida 150 g · frito de carneiro 150 g · frango guisado 100 g · bife 100 g ·
//   espetinho de carne or de frango 80 g · peixe frito (posta) 150 g, peixe inteiro for one 250 g · camarão frito
//   porção for one 100 g · caranguejo 35 g of meat each · peixada prato 300 g · pirão concha 120 g · macaxeira
//   cozida 150 g, frita 100 g · salada 60 g · vinagrete 40 g · farofa 30 g · farinha 30 g, "um tiquim" 10 g ·
//   cuscuz sem medida 150 g · ovo 50 g · tapioca 80 g, banda 40 g · queijo coalho assado (espeto) 60 g, fatia
//   30 g · nata colher de sopa 15 g · manteiga da terra colher de sopa 10 g · pão carioquinha 50 g, manteiga 5 g ·
//   rapadura "um taco" 30 g, raspada over coalhada 20 g · bolo de milho fatia 60 g, fatia grossa 90 g · pastel
//   80 g · coxinha 80 g · cocada pedaço 40 g · pamonha 150 g · espiga de milho 100 g · caju 80 g each ·
//   seriguela 12 g each · castanha de caju punhado 20 g, punhadinho 15 g · canjica de milho verde tigelinha
//   150 g · mungunzá prato fundo 300 g, tigela 250 g · coalhada cuia 250 g · copo 250 ml · caldo de cana sem
//   medida 300 ml, copo grande 500 ml · água de coco one coco 300 ml · latinha 350 ml · dose de cachaça 50 ml ·
//   café xícara 100 ml, cafezinho 50 ml · caldinho de feijão 150 ml.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; nata → creme de leite; carne de sol →
//   carne bovina seca cozida; manteiga da terra (de garrafa) → manteiga sem sal; panelada → dobradinha; buchada
//   and sarrabulho → sarapatel; meat of the carneiro → acém cozido; galinha caipira → frango caipira inteiro com
//   pele cozido; frango guisado → coxa com pele assada; peixe frito → pescada branca frita; peixe of the peixada
//   → corvina grande cozida; feijão verde and feijão de corda → feijão fradinho cozido; cajuína → suco de caju
//   concentrado; cajuína São Geraldo (the soda) → refrigerante tipo guaraná; coalhada → iogurte natural; mel de
//   engenho → melado; canjica de milho verde → curau; milho cozido → milho verde enlatado drenado; pamonha → the
//   table's pré-cozida; espetinho de carne → miolo de alcatra grelhado; bife → patinho grelhado; caldinho de
//   feijão → feijão carioca cozido; farinha → farinha de mandioca torrada; tapioca → tapioca com manteiga.
// Dishes made of their ingredients (consts below): baião com queijo coalho (e nata), paçoca de carne de sol,
//   frito de carneiro, carne de sol acebolada, peixada cearense, pirão, salada, vinagrete, sucos of polpa (with and
//   without sugar), tapioca de coco, tapioca de queijo coalho, cuscuz com leite, feijão verde com nata, mungunzá
//   salgado and doce, aluá, café adoçado, café com leite, pão carioquinha com manteiga, macarrão.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Baião de dois com queijo coalho e nata, 200 g: baião 170 g, queijo coalho 20 g, nata 10 g.
const baiaoQueijoNata: Parts = [[527, 170], [462, 20], [447, 10]]
// Baião de dois com queijo coalho, 200 g: baião 180 g, queijo coalho 20 g.
const baiaoQueijo: Parts = [[527, 180], [462, 20]]
// Paçoca de carne de sol, 100 g: carne de sol 55 g, farinha de mandioca 30 g, cebola 10 g, manteiga da terra 5 g.
const pacoca: Parts = [[384, 55], [122, 30], [107, 10], [262, 5]]
// Frito de carneiro, 100 g: carne 90 g, fried in 5 g of fat with 5 g of cebola.
const fritoCarneiro: Parts = [[328, 90], [272, 5], [107, 5]]
// Carne de sol acebolada, one portion of 185 g: carne de sol 150 g, cebola 30 g, óleo 5 g.
const carneAcebolada: Parts = [[384, 150], [107, 30], [272, 5]]
// Peixada cearense, prato of 300 g: peixe 150 g, batata 60 g, cenoura 30 g, repolho 20 g, half an ovo cozido
// 25 g, leite de coco 10 g, azeite 5 g.
const peixada: Parts = [[294, 150], [91, 60], [109, 30], [149, 20], [488, 25], [523, 10], [260, 5]]
// Pirão, 100 g: farinha de mandioca 20 g cooked in 78 g of caldo with 2 g of fat.
const pirao: Parts = [[121, 20], ['zero', 78], [272, 2]]
// Salada, 60 g: alface 25 g, tomate 25 g, cebola 10 g.
const salada: Parts = [[78, 25], [157, 25], [107, 10]]
// Vinagrete, 40 g: tomate 22 g, cebola 10 g, pimentão 6 g, óleo 2 g.
const vinagrete: Parts = [[157, 22], [107, 10], [144, 6], [272, 2]]
// Suco of polpa adoçado, copo of 250 ml: polpa 100 g, água 135 ml, açúcar 15 g.
const suco = (polpa: number): Parts => [[polpa, 100], ['zero', 135], [494, 15]]
// Suco of polpa sem açúcar, 250 ml: polpa 100 g, água 150 ml.
const sucoSem = (polpa: number): Parts => [[polpa, 100], ['zero', 150]]
// Tapioca de coco, one: tapioca 80 g, coco ralado 15 g.
const tapiocaCoco: Parts = [[551, 80], [590, 15]]
// Tapioca de queijo coalho, one: tapioca 80 g, queijo coalho 30 g.
const tapiocaQueijo: Parts = [[551, 80], [462, 30]]
// Cuscuz com leite: cuscuz 150 g, leite 100 ml poured over.
const cuscuzLeite: Parts = [[533, 150], ['leite', 100]]
// Feijão verde com nata, concha of 140 g: feijão verde 125 g, nata 15 g.
const feijaoVerdeNata: Parts = [[563, 125], [447, 15]]
// Mungunzá salgado, prato fundo of 300 g: milho branco (canjica crua) 50 g, feijão de corda cozido 60 g, linguiça
// de porco frita 30 g, costela de porco assada 30 g, toucinho frito 10 g, caldo 120 g.
const mungunzaSalgado: Parts = [[19, 50], [563, 60], [422, 30], [430, 30], [445, 10], ['zero', 120]]
// Mungunzá doce, tigela of 250 g: canjica com leite 230 g, leite de coco 20 g.
const mungunzaDoce: Parts = [[20, 230], [523, 20]]
// Aluá, copo of 250 ml: rapadura 30 g, abacaxi (casca e polpa) 20 g, água 200 ml.
const alua: Parts = [[510, 30], [164, 20], ['zero', 200]]
// Café adoçado, xícara of 100 ml: café 100 ml, açúcar 8 g.
const cafeAcucar: Parts = [[471, 100], [494, 8]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Pão carioquinha (pão francês) com manteiga: pão 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Macarrão cozido, 100 g: 40 g of dry pasta, 58 g of water taken up, 2 g of óleo.
const macarrao: Parts = [[40, 40], ['zero', 58], [272, 2]]

export const fresh235MealTextCases: readonly MealTextCase[] = [
  // Pratinho of baião com queijo coalho e nata, 200 g.
  { text: 'baiao de dois c queijo coalho e nata um pratinho', foods: [dish('Baião de dois com queijo coalho e nata', baiaoQueijoNata)] },
  // Paçoca de carne de sol, 3 colheres de sopa × 20 g = 60 g.
  { text: '3 colher de paçoca de carne de sol', foods: [dish('Paçoca de carne de sol', pacoca, 0.6)] },
  // Panelada, prato fundo 300 g.
  { text: 'prato fundo de panelada no mercado são sebastião', foods: [f('Panelada', 536, 300)] },
  // Buchada de bode 250 g.
  { text: 'almocei buchada de bode la em quixeramobim', foods: [f('Buchada de bode', 548, 250)] },
  // Sarrabulho, half a cuia 125 g.
  { text: 'meia cuia de sarrabulho bem quentim', foods: [f('Sarrabulho', 548, 125)] },
  // Tapioca de coco, one: tapioca 80 g + coco 15 g.
  { text: 'tapioca de coco feita na hora na feira de sobral', foods: [dish('Tapioca de coco', tapiocaCoco)] },
  // Tapioca 80 g (the table's tapioca carries its manteiga) + queijo coalho 30 g.
  { text: 'tapioca c queijo coalho e manteiga da terra', foods: [dish('Tapioca de queijo coalho', tapiocaQueijo)] },
  // Cajuína, 2 copos × 250 ml.
  { text: 'tomei dois copo de cajuina no almoço em crato', foods: [f('Cajuína', 188, 500)] },
  // Suco de cajá sem açúcar 300 ml: polpa 120 g + água 180 ml.
  { text: 'fiz 300ml de suco de cajá da polpa, sem adoçar', foods: [dish('Suco de cajá sem açúcar', sucoSem(185), 1.2)] },
  // Suco de graviola 400 ml: polpa 160 g, água 216 ml, açúcar 24 g.
  { text: '400ml de suco de graviola adoçado', foods: [dish('Suco de graviola', suco(202), 1.6)] },
  // Caldo de cana 495 ml with 5 ml of limão squeezed in.
  { text: 'meio litro de caldo de cana com limão', foods: [dish('Caldo de cana com limão', [[473, 495], [219, 5]])] },
  // Queijo coalho assado, one espeto 60 g.
  { text: 'queijo coalho assado no espeto na praia de iracema', foods: [f('Queijo coalho assado', 462, 60)] },
  // Bolo de milho, fatia grossa 90 g.
  { text: 'fatia grossa de bolo de milho da vó', foods: [f('Bolo de milho', 18, 90)] },
  // Aluá, copo 250 ml.
  { text: 'aluá que minha tia faz, um copo', foods: [dish('Aluá', alua)] },
  // Rapadura, um taco 30 g.
  { text: 'pra adoçar a boca um taco de rapadura preta', foods: [f('Rapadura', 510, 30)] },
  // Mungunzá salgado, prato fundo 300 g.
  { text: 'mungunza salgado c costela e linguiça, prato fundo cheio', foods: [dish('Mungunzá salgado', mungunzaSalgado)] },
  // Mungunzá doce, tigela 250 g.
  { text: 'mungunzá doce c leite de coco tigela', foods: [dish('Mungunzá doce', mungunzaDoce)] },
  // Galinha caipira, 2 pedaços × 75 g = 150 g.
  { text: 'galinha caipira guisada, dois pedaço', foods: [f('Galinha caipira guisada', 392, 150)] },
  // Frito de carneiro 150 g.
  { text: 'frito de carneiro em quixadá', foods: [dish('Frito de carneiro', fritoCarneiro, 1.5)] },
  // Caranguejo, 8 × 35 g of meat = 280 g.
  { text: 'quinta do caranguejo, comi 8', foods: [f('Caranguejo', 287, 280)] },
  // Água de coco, one coco 300 ml.
  { text: 'agua de coco gelada, 1 coco na beira mar', foods: [f('Água de coco', 478, 300)] },
  // Castanha de caju, punhadinho 15 g.
  { text: 'comprei castanha em pacajus e comi um punhadinho no carro', foods: [f('Castanha de caju', 588, 15)] },
  // Seriguela, 10 × 12 g = 120 g.
  { text: 'umas 10 seriguela do pé', foods: [f('Seriguela', 191, 120)] },
  // Canjica de milho verde, tigelinha 150 g.
  { text: 'tigelinha de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 150)] },
  // Cuscuz 150 g + leite 100 ml.
  { text: 'cuscuz molhado no leite pra janta', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  // Peixada, prato 300 g.
  { text: 'peixada cearense no almoço de domingo', foods: [dish('Peixada cearense', peixada)] },
  { text: '150g de carne de sol na chapa', foods: [f('Carne de sol', 384, 150)] },
  // Pamonha, one 150 g.
  { text: 'pamonha na beira da estrada, comi uma', foods: [f('Pamonha doce', 47, 150)] },
  // Milho cozido, 2 espigas × 100 g of grain = 200 g.
  { text: 'milho verde cozido na panela, duas espiga', foods: [f('Milho cozido', 45, 200)] },
  // Café adoçado, xícara 100 ml + açúcar 8 g.
  { text: 'cafe adoçado uma xicara', foods: [dish('Café adoçado', cafeAcucar)] },
  // Baião, um tiquim 60 g.
  { text: 'so um tiquim de baião', foods: [f('Baião de dois', 527, 60)] },
  // Caju, 2 × 80 g.
  { text: 'chupei 2 caju do quintal', foods: [f('Caju', 186, 160)] },
  { text: 'camarao alho e oleo uns 100g', foods: [f('Camarão alho e óleo', 286, 100)] },
  // Cocada branca, pedaço 40 g.
  { text: 'um pedaço de cocada do vendedor da praia', foods: [f('Cocada branca', 499, 40)] },
  // Cajuína São Geraldo (the soda), lata 350 ml.
  { text: 'lata de cajuina são geraldo', foods: [f('Cajuína São Geraldo', 481, 350)] },
  // Feijão verde com nata, concha 140 g.
  { text: 'feijão verde cozido na nata, concha cheia', foods: [dish('Feijão verde com nata', feijaoVerdeNata)] },

  // Paçoca de carne de sol 150 g; banana prata 70 g.
  { text: 'paçoca pilada de carne de sol e banana prata', foods: [dish('Paçoca de carne de sol', pacoca, 1.5), f('Banana prata', 182, 70)] },
  // Cuscuz 150 g; ovo frito 50 g.
  { text: 'de manhã cedo cuscuz com um ovo frito por cima', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Caldo de cana 300 ml; pastel de carne 80 g.
  { text: 'pastel de carne na pastelaria do centro + caldo de cana', foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)] },
  // Tapioca 80 g; café com leite 200 ml.
  { text: 'tapioca com manteiga e um cafe com leite', foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeLeite)] },
  // Carne de sol 150 g; macaxeira cozida 150 g.
  { text: 'carne de sol de sobral com macaxeira cozidinha', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // Queijo coalho assado 60 g; mel de engenho 15 g over it.
  { text: 'espeto de queijo coalho c melaço de cana por cima', foods: [f('Queijo coalho assado', 462, 60), f('Mel de engenho', 508, 15)] },
  // Baião com queijo coalho 200 g; carne de sol 150 g.
  { text: 'baiao com queijo coalho e carne de sol assada, almoço em juazeiro', foods: [dish('Baião de dois com queijo coalho', baiaoQueijo), f('Carne de sol assada', 384, 150)] },
  // Galinha caipira 150 g; pirão concha 120 g.
  { text: 'galinha de capoeira cozida e pirão do caldo', foods: [f('Galinha caipira', 392, 150), dish('Pirão', pirao, 1.2)] },
  // Cuscuz 150 g; carne de sol desfiada 50 g.
  { text: 'cuscuz com carne de sol desfiada por cima', foods: [f('Cuscuz', 533, 150), f('Carne de sol desfiada', 384, 50)] },
  // Bolo de milho fatia 60 g; cafezinho 50 ml.
  { text: 'fatia de bolo de milho com cafezinho preto', foods: [f('Bolo de milho', 18, 60), f('Cafezinho', 471, 50)] },
  // Cajuína copo 250 ml; castanha de caju punhadinho 15 g.
  { text: 'cajuina 1 copo e um punhadinho de castanha', foods: [f('Cajuína', 188, 250), f('Castanha de caju', 588, 15)] },
  // Tapioca de queijo coalho 2 × (80 g + 30 g); suco de acerola copo 250 ml.
  { text: '2 tapioca de queijo e suco de acerola', foods: [dish('Tapioca de queijo coalho', tapiocaQueijo, 2), dish('Suco de acerola', suco(170))] },
  // Panelada prato fundo 300 g; farinha 30 g.
  { text: 'panelada com farinha', foods: [f('Panelada', 536, 300), f('Farinha de mandioca', 122, 30)] },
  // Buchada 250 g; "um pouco" of arroz, 4 colheres de sopa 100 g.
  { text: 'buchada de carneiro com um pouco de arroz', foods: [f('Buchada de carneiro', 548, 250), f('Arroz', 3, 100)] },
  // Rapadura um taco 30 g; farinha 30 g.
  { text: 'rapadura com farinha, lanche da tarde no sertão', foods: [f('Rapadura', 510, 30), f('Farinha de mandioca', 122, 30)] },
  // Coalhada cuia 250 g; rapadura raspada 20 g.
  { text: 'cuia de coalhada com rapadura raspada', foods: [f('Coalhada', 448, 250), f('Rapadura raspada', 510, 20)] },
  // Cuscuz 150 g; nata 2 colheres de sopa × 15 g = 30 g.
  { text: 'cuscuz c duas colher de nata', foods: [f('Cuscuz', 533, 150), f('Nata', 447, 30)] },
  // Pão carioquinha 50 g + manteiga 5 g; café com leite copo 250 ml (125 ml + 125 ml).
  { text: 'um carioquinha com manteiga e um copo de cafe com leite', foods: [dish('Pão carioquinha com manteiga', paoManteiga), dish('Café com leite', cafeLeite, 1.25)] },
  // Arroz 150 g; feijão verde concha 140 g.
  { text: 'prato simples de arroz soltinho com feijão verde da roça', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140)] },
  // Baião 200 g.
  { text: 'frito de carneiro uns 200g e baião', foods: [dish('Frito de carneiro', fritoCarneiro, 2), f('Baião de dois', 527, 200)] },
  // Caranguejo 6 × 35 g = 210 g; cerveja 2 latinhas × 350 ml.
  { text: '6 caranguejo e duas latinha', foods: [f('Caranguejo', 287, 210), f('Cerveja', 474, 700)] },
  // Água de coco 300 ml; queijo coalho espeto 60 g.
  { text: 'agua de coco e queijo coalho na praia do futuro', foods: [f('Água de coco', 478, 300), f('Queijo coalho assado', 462, 60)] },
  // Ovo cozido 2 × 50 g; macaxeira cozida 150 g.
  { text: '2 ovo cozido e macaxeira', foods: [f('Ovo cozido', 488, 100), f('Macaxeira cozida', 129, 150)] },
  // Bolo de milho fatia 60 g; suco de caju copo 250 ml.
  { text: 'bolo de milho c suco de caju', foods: [f('Bolo de milho', 18, 60), dish('Suco de caju', suco(187))] },
  // Pastel de queijo 80 g.
  { text: 'caldo de cana copão de 500ml c pastel de queijo', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 500)] },
  // Pamonha 150 g; milho cozido one espiga 100 g.
  { text: 'pamonha e milho cozido', foods: [f('Pamonha', 47, 150), f('Milho cozido', 45, 100)] },
  // Espetinho de carne 2 × 80 g; baião 200 g.
  { text: 'espetinho de carne 2 e baiao', foods: [f('Espetinho de carne', 370, 160), f('Baião de dois', 527, 200)] },
  // Cuscuz com leite 150 g + 100 ml; ovo frito 50 g.
  { text: 'cuscuz no leite e 1 ovo estrelado', foods: [dish('Cuscuz com leite', cuscuzLeite), f('Ovo frito', 490, 50)] },
  // Half a tapioca de coco: 40 g + 7.5 g of coco; cafezinho 50 ml.
  { text: 'uma banda de tapioca de coco e um cafezim', foods: [dish('Tapioca de coco', tapiocaCoco, 0.5), f('Cafezinho', 471, 50)] },
  // Feijão concha 140 g; farinha um tiquim 10 g.
  { text: 'concha de feijao e um tiquim de farinha', foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 10)] },
  // Sarrabulho prato 300 g; cachaça dose 50 ml.
  { text: 'um prato de sarrabulho e uma lapada de cana', foods: [f('Sarrabulho', 548, 300), f('Cachaça', 472, 50)] },
  // Arroz 150 g; galinha caipira 2 pedaços × 75 g = 150 g.
  { text: 'arroz branco e galinha caipira, dois pedaço', foods: [f('Arroz branco', 3, 150), f('Galinha caipira', 392, 150)] },
  // Carne de sol 150 g; feijão verde 140 g.
  { text: 'carne de sol c feijão verde', foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 140)] },
  // Peixe frito posta 150 g; baião 200 g.
  { text: 'posta de peixe frito com baião', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200)] },

  // Peixe frito inteiro for one 250 g (edible part); baião 200 g; macaxeira frita 100 g; salada 60 g.
  { text: 'na barraca: um peixe frito inteiro, baiao, macaxeira frita e salada', foods: [f('Peixe frito', 305, 250), f('Baião de dois', 527, 200), f('Macaxeira frita', 132, 100), dish('Salada', salada)] },
  // Arroz 150 g; feijão 140 g; carne de sol 150 g.
  { text: 'pf de arroz, feijao e carne de sol assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de sol', 384, 150)] },
  // Galinha caipira 150 g; arroz 150 g; feijão verde 140 g; pirão 120 g.
  { text: 'no sitio em crato: galinha caipira, arroz, feijão verde e pirão', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão verde', 563, 140), dish('Pirão', pirao, 1.2)] },
  // Baião 200 g; carne de sol 150 g; macaxeira frita 100 g; vinagrete 40 g.
  { text: 'baião, carne de sol, macaxeira frita, vinagrete', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 100), dish('Vinagrete', vinagrete)] },
  // Cuscuz 150 g; ovo frito 50 g; queijo coalho fatia 30 g; café 100 ml.
  { text: 'cuscuz, um ovo, uma fatia de coalho e um cafe puro', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 30), f('Café', 471, 100)] },
  // Panelada 300 g; arroz 150 g; farinha 30 g.
  { text: 'panelada c arroz e farinha no mercado de juazeiro', foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // Caranguejo 5 × 35 g = 175 g; pirão 120 g; cerveja latinha 350 ml.
  { text: 'caranguejo 5, pirão e cerveja', foods: [f('Caranguejo', 287, 175), dish('Pirão', pirao, 1.2), f('Cerveja', 474, 350)] },
  // Tapioca 80 g; cuscuz 150 g; café com leite 200 ml.
  { text: 'merenda reforçada: tapioca, cuscuz e café com leite', foods: [f('Tapioca', 551, 80), f('Cuscuz', 533, 150), dish('Café com leite', cafeLeite)] },
  // Arroz 150 g; feijão 140 g; frango guisado 100 g; salada 60 g.
  { text: 'frango guisado, arroz, feijão e salada de alface tomate e cebola', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango guisado', 396, 100), dish('Salada', salada)] },
  // Baião 200 g; paçoca 150 g; banana prata 70 g.
  { text: 'almoço no crato: baiao, paçoca de carne e uma banana', foods: [f('Baião de dois', 527, 200), dish('Paçoca de carne de sol', pacoca, 1.5), f('Banana prata', 182, 70)] },
  // Pastel 80 g; coxinha 80 g; caldo de cana 300 ml.
  { text: 'pastel, coxinha e caldo de cana', foods: [f('Pastel de carne', 56, 80), f('Coxinha', 386, 80), f('Caldo de cana', 473, 300)] },
  // Peixada 300 g; pirão 120 g; arroz 150 g.
  { text: 'peixada, pirão e arroz branco', foods: [dish('Peixada cearense', peixada), dish('Pirão', pirao, 1.2), f('Arroz branco', 3, 150)] },
  // Camarão frito 100 g; baião 200 g; salada 60 g.
  { text: 'camarao frito, baiao e salada', foods: [f('Camarão frito', 286, 100), f('Baião de dois', 527, 200), dish('Salada', salada)] },
  // Frito de carneiro 150 g; arroz 150 g; feijão de corda 140 g.
  { text: 'frito de carneiro c arroz e feijao de corda', foods: [dish('Frito de carneiro', fritoCarneiro, 1.5), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)] },
  // Buchada 250 g; arroz 150 g; feijão 140 g.
  { text: 'buchada no domingo com arroz e feijão de corda', foods: [f('Buchada', 548, 250), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Cuscuz com leite 150 g + 100 ml; banana prata 70 g; café 100 ml.
  { text: 'cuscuz com leite, 1 banana e cafe', foods: [dish('Cuscuz com leite', cuscuzLeite), f('Banana prata', 182, 70), f('Café', 471, 100)] },
  // Queijo coalho espeto 60 g; água de coco 300 ml; caldinho de feijão 150 ml.
  { text: 'queijo coalho, agua de coco e caldinho de feijão na praia', foods: [f('Queijo coalho assado', 462, 60), f('Água de coco', 478, 300), f('Caldinho de feijão', 561, 150)] },
  // Bolo de milho fatia 60 g; tapioca 80 g; suco de graviola 250 ml.
  { text: 'lanche: tapioca, uma fatia de bolo de milho e copo de suco de graviola', foods: [f('Bolo de milho', 18, 60), f('Tapioca', 551, 80), dish('Suco de graviola', suco(202))] },
  // Arroz 150 g; macarrão 100 g; feijão 140 g; bife 100 g.
  { text: 'arroz com macarrão, feijão e um bife, o de todo dia', foods: [f('Arroz', 3, 150), dish('Macarrão', macarrao), f('Feijão', 561, 140), f('Bife', 377, 100)] },
  // Carne de sol acebolada 185 g; feijão verde 140 g; arroz 150 g; manteiga da terra 10 g.
  { text: 'carne de sol acebolada, feijão verde, arroz e manteiga da terra', foods: [dish('Carne de sol acebolada', carneAcebolada), f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Manteiga da terra', 262, 10)] },
  // Espetinho de carne 2 × 80 g; espetinho de frango 80 g; baião 200 g; farofa 30 g.
  { text: '2 espetinho de carne, 1 de frango, baiao e farofa', foods: [f('Espetinho de carne', 370, 160), f('Espetinho de frango', 410, 80), f('Baião de dois', 527, 200), f('Farofa', 131, 30)] },
  // Ovo frito 50 g; arroz 150 g; feijão 140 g; farofa 30 g.
  { text: 'sem mistura hoje: arroz, feijão, farofa e um ovo frito', foods: [f('Ovo frito', 490, 50), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)] },
  // Tapioca de coco 80 g + 15 g; suco de cajá 250 ml; banana prata 70 g.
  { text: 'tapioca de coco, suco de caja e banana', foods: [dish('Tapioca de coco', tapiocaCoco), dish('Suco de cajá', suco(185)), f('Banana', 182, 70)] },
]
