// Home, market and beach food of Pernambuco, Alagoas and Sergipe (Recife, Olinda, Caruaru, Maceió, Aracaju)
// as people there type it on a phone: lowercase, accents and commas dropped or kept, "c/" and "c" for com,
// numbers in digits and words, and the region's words (visse, painho, um pratinho, um pedaço de, jerimum,
// macaxeira, munguzá, aratu by the unit).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; edible part as eaten, cooked
// weight for cooked foods; water, zero drinks and sweetener 'zero'; whole milk its label value ('leite').
//
// Portions taken when the text gives no grams:
//   cuscuz 150 g · tapioca: 50 g of goma (fécula) + its filling, tapioca com manteiga 80 g · queijo coalho
//   40 g a piece / a filling · ovo 50 g · charque or carne de sol in a filling 40 g, as a main 100–120 g ·
//   macaxeira / inhame a piece 100 g · arroz 150 g · feijão concha 140 g · farinha 30 g · vinagrete 40 g ·
//   prato of sarapatel, buchada, feijoada, baião 250 g; pratinho 150 g · galinha 150 g · peixe frito 150 g ·
//   porção de agulhinha or camarão 150 g · caranguejo 35 g of meat a unit, aratu 12 g · caldinho 200 ml ·
//   fatia of bolo de rolo 60 g, of Souza Leão 80 g, of bolo de macaxeira or milho 70 g · pamonha 150 g ·
//   tigela of munguzá 250 g, of canjica 200 g · cartola one banana 120 g · espiga de milho 100 g eaten ·
//   copo 250 ml (suco: 100 g polpa + 150 ml water + 20 g sugar unless "sem açúcar"), caldo de cana 300 ml,
//   água de coco 300 ml · cafezinho 50 ml, café com leite 100 + 100 ml · lata 350 ml, latão 473 ml, garrafa
//   600 ml, dose 50 ml · laranja 130 g, banana prata 70 g eaten · pastel 80 g · pão francês 50 g,
//   manteiga 5 g a bread · cocada 40 g · pé de moleque 80 g.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; carne de sol → carne seca
// cozida; galinha de cabidela / galinha caipira → frango caipira com pele cozido; buchada → dobradinha;
// feijoada pernambucana → feijoada; inhame → cará cozido; feijão mulatinho → feijão carioca; feijão verde →
// feijão fradinho; sururu → camarão cozido; agulhinha frita → manjuba frita; aratu and siri → caranguejo
// cozido; peixe frito → pescada branca frita; munguzá doce → canjica com leite; canjica (of green corn) →
// curau; suco de mangaba → umbu polpa; milho cozido → milho verde cru; manteiga de garrafa → manteiga sem sal;
// goma de tapioca → fécula de mandioca; pirão → farinha de mandioca torrada 30 g; ovo mexido → ovo frito;
// macarrão cozido → its dry weight of macarrão cru (40 g dry for 100 g cooked).
// Made of their ingredients (one unit each, below): bolo de rolo, bolo Souza Leão, cartola, caldinho de
// feijão, caldinho de sururu, sururu de capote, moqueca, pé de moleque, cocada, casquinha de caranguejo,
// charque com jerimum, arrumadinho, the tapiocas and the sucos of polpa.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Bolo de rolo, a 60 g slice: goiabada rolled in a thin butter sponge.
const boloDeRolo: Parts = [[198, 24], [35, 12], [494, 10], [261, 8], [489, 6]]
// Bolo Souza Leão, an 80 g slice: massa de mandioca, leite de coco, sugar, butter, egg.
const boloSouzaLeao: Parts = [[130, 30], [523, 20], [494, 18], [261, 6], [489, 6]]
// Cartola: one fried banana da terra, queijo coalho, butter, sugar and cinnamon.
const cartola: Parts = [[175, 120], [462, 30], [261, 8], [494, 10]]
// Caldinho de feijão, 200 ml: blended feijão, a little charque, oil.
const caldinhoFeijao: Parts = [[567, 180], [338, 15], [272, 5]]
// Caldinho de sururu, 200 ml: sururu (camarão cozido), leite de coco, broth, oil.
const caldinhoSururu: Parts = [[284, 60], [523, 40], ['zero', 95], [272, 5]]
// Sururu de capote, a prato of 200 g eaten: sururu (camarão cozido) in leite de coco.
const sururuCapote: Parts = [[284, 150], [523, 40], [272, 5], [107, 5]]
// Moqueca de peixe, a 300 g plate: fish, leite de coco, dendê, tomato, onion, pepper.
const moqueca: Parts = [[304, 150], [523, 50], [259, 10], [157, 40], [107, 30], [144, 20]]
// Pé de moleque de massa puba, an 80 g piece: massa de mandioca, leite de coco, brown sugar, castanha.
const peDeMoleque: Parts = [[130, 40], [523, 15], [493, 20], [588, 5]]
// Cocada, a 40 g piece: coconut and sugar.
const cocada: Parts = [[590, 25], [494, 15]]
// Casquinha de caranguejo, one shell: crab meat, farinha, leite de coco, oil.
const casquinha: Parts = [[287, 40], [122, 10], [523, 10], [272, 3]]
// Charque com jerimum, a plate: charque 100 g with cooked jerimum 100 g and a little oil.
const charqueJerimum: Parts = [[338, 100], [64, 100], [272, 5]]
// Arrumadinho, one plate: feijão verde, charque, vinagrete, farofa.
const arrumadinho: Parts = [[563, 120], [338, 60], [161, 50], [131, 30]]
// Tapioca: 50 g of goma plus the filling.
const tapioca = (...filling: Parts): Parts => [[124, 50], ...filling]
// Suco de polpa, a 250 ml glass: 100 g polpa, 150 ml water, and 20 g sugar unless without.
const suco = (polpa: number, acucar = true): Parts => (acucar ? [[polpa, 100], ['zero', 150], [494, 20]] : [[polpa, 100], ['zero', 150]])
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh202MealTextCases: readonly MealTextCase[] = [
  // Cuscuz 150 g; queijo coalho 40 g; café com leite 100 + 100 ml.
  { text: 'cuscuz c queijo coalho e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 40), dish('Café com leite', cafeComLeite)] },
  // Two slices of bolo de rolo, 60 g each.
  { text: 'merendei duas rodelinha de bolo de rolo da padaria, visse', foods: [dish('Bolo de rolo', boloDeRolo, 2)] },
  // Tapioca: goma 50 g + charque 40 g + queijo coalho 40 g.
  { text: 'fiz uma tapioquinha recheada de charque desfiado e coalho', foods: [dish('Tapioca de charque com coalho', tapioca([338, 40], [462, 40]))] },
  // Macaxeira 200 g; carne de sol 120 g (carne seca cozida); manteiga de garrafa 10 g.
  { text: 'macaxeira com carne de sol e manteiga de garrafa no jantar', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Manteiga de garrafa', 262, 10)] },
  // Galinha de cabidela 150 g (frango caipira); arroz 150 g; farinha 30 g.
  { text: 'galinha de cabidela arroz e farinha na casa da vó', foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // One prato of sarapatel 250 g; arroz 150 g.
  { text: 'sarapaté que mainha fez, acompanhado dum arrozinho', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150)] },
  // Buchada 250 g (dobradinha); farinha 30 g.
  { text: 'buchada de bode c farinha', foods: [f('Buchada', 536, 250), f('Farinha de mandioca', 122, 30)] },
  // Feijoada 300 g as stated; arroz 150 g; couve 40 g; laranja 1 (130 g).
  { text: 'feijoada pernambucana 300g arroz couve e uma laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 130)] },
  // Caldinho de feijão 200 ml, two of them.
  { text: 'dois caldinho de feijao no bar', foods: [dish('Caldinho de feijão', caldinhoFeijao, 2)] },
  // Caldinho de sururu 200 ml; cerveja lata 350 ml.
  { text: 'caldinho de sururu e uma latinha de cerveja', foods: [dish('Caldinho de sururu', caldinhoSururu), f('Cerveja', 474, 350)] },
  // Sururu de capote, one prato; arroz 150 g.
  { text: 'sururu de capote com arroz em maceio', foods: [dish('Sururu de capote', sururuCapote), f('Arroz', 3, 150)] },
  // Agulhinha frita 150 g (manjuba frita); one lata of guaraná 350 ml.
  { text: 'porcao de agulhinha frita e guarana lata', foods: [f('Agulhinha frita', 300, 150), f('Guaraná', 481, 350)] },
  // Six caranguejos, 35 g of meat each.
  { text: '6 caranguejo na praia', foods: [f('Caranguejo', 287, 210)] },
  // A dozen aratus, 12 g each; cerveja 2 latas.
  { text: 'uma duzia de aratu e duas cerveja', foods: [f('Aratu', 287, 144), f('Cerveja', 474, 700)] },
  // Moqueca de peixe one plate; arroz 150 g; pirão as farinha 30 g.
  { text: 'peixe na moqueca c arrozinho e farinha de mandioca por cima', foods: [dish('Moqueca de peixe', moqueca), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // Peixe frito 150 g; arroz 150 g; feijão 140 g; vinagrete 40 g.
  { text: 'no almoço do domingo teve feijão mulatinho, arroz, um peixinho frito e vinagrete', foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Vinagrete', 161, 40)] },
  // Munguzá doce, one tigela 250 g (canjica com leite).
  { text: 'tigelinha cheia de mungunzá doce quentinho q a vizinha trouxe', foods: [f('Munguzá doce', 20, 250)] },
  // Canjica of green corn 200 g (curau); pamonha 1 (150 g).
  { text: 'canjica e pamonha de são joão', foods: [f('Canjica', 29, 200), f('Pamonha', 47, 150)] },
  // Bolo de macaxeira 2 fatias of 70 g; cafezinho 50 ml.
  { text: 'bolo de macaxeira 2 pedaço, depois tomei cafezinho', foods: [f('Bolo de macaxeira', 15, 140), f('Cafezinho', 471, 50)] },
  // Pé de moleque de massa puba, one piece.
  { text: 'pe de moleque de massa puba', foods: [dish('Pé de moleque', peDeMoleque)] },
  // Suco de cajá 250 ml with sugar.
  { text: 'me deram cajá batido no liquidificador, adoçado', foods: [dish('Suco de cajá', suco(185))] },
  // Suco de pitanga without sugar 250 ml; tapioca de coco: goma 50 g + coco 15 g.
  { text: 'tapioca de coco e suco de pitanga sem acucar', foods: [dish('Tapioca de coco', tapioca([590, 15])), dish('Suco de pitanga', suco(248, false))] },
  // Suco de mangaba 250 ml (umbu polpa); cuscuz 150 g; ovo frito 50 g.
  { text: 'cuscuz com ovo frito e suco de mangaba', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Suco de mangaba', suco(255))] },
  // Caldo de cana 300 ml; pastel de queijo frito 1 (80 g).
  { text: 'caldo de cana c pastel na feira de caruaru', foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 80)] },
  // Two copos of caldo de cana, 300 ml each.
  { text: '2 copo de caldo de cana geladinho', foods: [f('Caldo de cana', 473, 600)] },
  // Cartola, one.
  { text: 'depois da janta pedi cartola de banana c queijo', foods: [dish('Cartola', cartola)] },
  // Bolo Souza Leão one slice of 80 g; café 50 ml.
  { text: 'um pedaço de bolo souza leão com cafe', foods: [dish('Bolo Souza Leão', boloSouzaLeao), f('Café', 471, 50)] },
  // Inhame 2 pieces of 100 g (cará cozido); ovo cozido 2 (100 g); café com leite.
  { text: 'inhame c 2 ovo cozido e cafe c leite de manha', foods: [f('Inhame', 102, 200), f('Ovo cozido', 488, 100), dish('Café com leite', cafeComLeite)] },
  // Charque com jerimum, one plate; arroz 150 g.
  { text: 'charque com jerimum e arroz', foods: [dish('Charque com jerimum', charqueJerimum), f('Arroz', 3, 150)] },
  // Arrumadinho, one plate.
  { text: 'arrumadinho completo no mercado da boa vista', foods: [dish('Arrumadinho', arrumadinho)] },
  // Água de coco 300 ml; queijo coalho assado 2 espetinhos of 50 g.
  { text: 'agua de coco e 2 queijo coalho na brasa na praia de boa viagem', foods: [f('Água de coco', 478, 300), f('Queijo coalho assado', 462, 100)] },
  // Casquinha de caranguejo 2; cerveja 600 ml as stated.
  { text: 'duas casquinha de caranguejo e uma cerveja de 600', foods: [dish('Casquinha de caranguejo', casquinha, 2), f('Cerveja', 474, 600)] },
  // Cuscuz 200 g as stated; leite 150 ml.
  { text: 'cuscuz 200g com leite 150ml', foods: [f('Cuscuz', 533, 200), f('Leite', 'leite', 150)] },
  // Macaxeira frita 150 g as "meia porção"; carne de sol 120 g.
  { text: 'meia porcao de macaxeira frita e carne de sol acebolada', foods: [f('Macaxeira frita', 132, 150), f('Carne de sol', 384, 120)] },
  // Baião de dois prato 250 g; carne de sol 100 g.
  { text: 'baiao c carne de sol assada no restaurante de caruaru', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Pratinho of sarapatel 150 g; farinha 30 g; cachaça dose 50 ml.
  { text: 'um pratinho de sarapatel farinha e uma dose de cachaça', foods: [f('Sarapatel', 548, 150), f('Farinha de mandioca', 122, 30), f('Cachaça', 472, 50)] },
  // Three cocadas of 40 g.
  { text: 'comprei 3 cocada na orla de atalaia', foods: [dish('Cocada', cocada, 3)] },
  // Tapioca de queijo coalho: goma 50 g + coalho 40 g; café preto 100 ml.
  { text: 'tapioca d queijo e cafe preto', foods: [dish('Tapioca de queijo', tapioca([462, 40])), f('Café', 471, 100)] },
  // Tapioca de ovo: goma 50 g + egg 50 g (fried-egg row); suco de caju 250 ml.
  { text: 'uma tapioca de ovo e um suco de caju', foods: [dish('Tapioca de ovo', tapioca([490, 50])), dish('Suco de caju', suco(187))] },
  // Cuscuz 150 g with charque 40 g and manteiga 10 g.
  { text: 'cuscuz com charque e manteiga, painho que fez', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 40), f('Manteiga', 261, 10)] },
  // Galinha caipira 150 g; macaxeira 100 g; pirão as farinha 30 g.
  { text: 'galinha de capoeira c macaxeira e pirao', foods: [f('Galinha caipira', 392, 150), f('Macaxeira', 129, 100), f('Pirão', 122, 30)] },
  // Meia tigela of munguzá 125 g.
  { text: 'so meia tigelinha de munguzá pq tava cheio', foods: [f('Munguzá doce', 20, 125)] },
  // One espiga of milho cozido 100 g eaten, two of them; pamonha 1.
  { text: 'duas espiga de milho cozido e uma pamonha doce', foods: [f('Milho cozido', 44, 200), f('Pamonha', 47, 150)] },
  // Bolo de milho slice 70 g; suco de graviola 250 ml.
  { text: 'bolo de milho e suco de graviola', foods: [f('Bolo de milho', 18, 70), dish('Suco de graviola', suco(202))] },
  // Peixe frito 2 postas of 120 g; pirão 30 g farinha; vinagrete 40 g.
  { text: '2 posta de peixe frito c farinha e vinagrete', foods: [f('Peixe frito', 305, 240), f('Farinha de mandioca', 122, 30), f('Vinagrete', 161, 40)] },
  // Camarão frito porção 150 g; cerveja 2 latas.
  { text: 'porção de camarao frito e 2 latao de cerveja', foods: [f('Camarão frito', 286, 150), f('Cerveja', 474, 946)] },
  // Feijão verde 140 g; arroz 150 g; queijo coalho 40 g; carne de sol 100 g.
  { text: 'feijao verde arroz queijo coalho e carne de sol', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // Pão francês 2 with manteiga 5 g each; café com leite.
  { text: 'painho comprou pão, comi 2 c manteiga e tomei meu café c leite', foods: [dish('Pão com manteiga', [[53, 50], [261, 5]], 2), dish('Café com leite', cafeComLeite)] },
  // Bolo de rolo 1 fatia; coca lata 350 ml.
  { text: 'fatia de bolo de rolo c coca', foods: [dish('Bolo de rolo', boloDeRolo), f('Coca-Cola', 480, 350)] },
  // Macaxeira 150 g as "um pedação"; charque frito 60 g; cebola 20 g.
  { text: 'um pedaçao de macaxeira c charque frito e cebola', foods: [f('Macaxeira', 129, 150), f('Charque', 338, 60), f('Cebola', 107, 20)] },
  // Buchada 300 g as "prato cheio".
  { text: 'buchada de bode, prato cheião na feira', foods: [f('Buchada', 536, 300)] },
  // Caldinho de sururu, 3 copinhos of 100 ml = 1.5 × the 200 ml caldinho.
  { text: 'tomei 3 copinho de caldinho de sururu', foods: [dish('Caldinho de sururu', caldinhoSururu, 1.5)] },
  // Ten caranguejos, 35 g each; farinha 30 g.
  { text: 'dez caranguejo toc toc com farinha', foods: [f('Caranguejo', 287, 350), f('Farinha de mandioca', 122, 30)] },
  // Canjica tigela 200 g with canela (nothing added).
  { text: 'canjica com canela no lanche', foods: [f('Canjica', 29, 200)] },
  // Tapioca com manteiga 80 g; café 100 ml with sweetener.
  { text: 'tapioca so com manteiga e cafe c adoçante', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // Cuscuz 150 g; two boiled eggs 100 g.
  { text: 'cuscuz e dois ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100)] },
  // Arroz 150 g; feijão 140 g; bife de fígado 100 g; salada de tomate 40 g.
  { text: 'almoco de hoje figado de boi acebolado c arroz feijão e rodela de tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Fígado', 356, 100), f('Tomate', 161, 40)] },
  // Água de coco 500 ml as stated.
  { text: 'tomei uns 500ml de agua de coco geladinha em pajuçara', foods: [f('Água de coco', 478, 500)] },
  // Suco de cajá, two 250 ml glasses without sugar.
  { text: '2 copão de cajá natural zero açucar', foods: [dish('Suco de cajá', suco(185, false), 2)] },
  // Pé de moleque 2 pieces; cafezinho 50 ml.
  { text: '2 pedaco de pe de moleque c cafezinho', foods: [dish('Pé de moleque', peDeMoleque, 2), f('Cafezinho', 471, 50)] },
  // Galinha cabidela 200 g as "um pedaço grande"; arroz 100 g.
  { text: 'cabidela, um pedaço grande e pouco arroz', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 100)] },
  // Feijoada 250 g; farinha 30 g; cachaça 50 ml.
  { text: 'feijoada com farinha e uma pinga', foods: [f('Feijoada', 540, 250), f('Farinha de mandioca', 122, 30), f('Cachaça', 472, 50)] },
  // Moqueca de peixe one plate, eaten alone.
  { text: 'muqueca de peixe la em aracaju', foods: [dish('Moqueca de peixe', moqueca)] },
  // Tapioca de carne de sol e coalho: goma 50 g + carne de sol 40 g + coalho 40 g; suco de laranja 250 ml.
  { text: 'tapioca de carne de sol c coalho e suco de laranja', foods: [dish('Tapioca de carne de sol com coalho', tapioca([384, 40], [462, 40])), f('Suco de laranja', 215, 250)] },
  // Bolo Souza Leão two slices.
  { text: 'duas fatia de souza leao', foods: [dish('Bolo Souza Leão', boloSouzaLeao, 2)] },
  // Cuscuz 1/2 porção 75 g; leite 100 ml; banana prata 1 (70 g eaten).
  { text: '1/2 cuscuz com leite e uma banana', foods: [f('Cuscuz', 533, 75), f('Leite', 'leite', 100), f('Banana prata', 182, 70)] },
  // Inhame 100 g with manteiga 10 g; café com leite.
  { text: 'inhame c manteiga e cafe com leite, bem cedinho', foods: [f('Inhame', 102, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Agulhinha frita 300 g as "porção inteira" for one; guaraná lata.
  { text: 'uma porçao inteira de agulinha so pra mim e guarana', foods: [f('Agulhinha frita', 300, 300), f('Guaraná', 481, 350)] },
  // Sarapatel 250 g; arroz 150 g; farinha 30 g; coca 350 ml.
  { text: 'sarapatel arroz farinha e coca lata', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30), f('Coca-Cola', 480, 350)] },
  // Caldinho de feijão 200 ml; dose de cachaça 50 ml.
  { text: 'um caldinho e uma dose', foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Cachaça', 472, 50)] },
  // Charque com jerimum, half a plate.
  { text: 'meio prato de jerimum com charque', foods: [dish('Charque com jerimum', charqueJerimum, 0.5)] },
  // Arroz 150 g; feijão 140 g; macarrão 100 g cooked (40 g dry); coxa de frango assada 100 g.
  { text: 'macarronada arroz feijão e uma coxa assada de frango', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macarrão', 40, 40), f('Coxa de frango', 396, 100)] },
  // Pamonha salgada 1 with queijo coalho inside: pamonha 150 g + coalho 20 g as one.
  { text: 'pamonhinha de milho com pedaço de queijo no meio, da barraca', foods: [dish('Pamonha com queijo', [[47, 150], [462, 20]])] },
  // Three pamonhas.
  { text: 'tres pamonha', foods: [f('Pamonha', 47, 450)] },
  // Bolo de macaxeira 1 fatia 70 g; suco de acerola 250 ml.
  { text: 'bolo de mandioca e suco de acerola', foods: [f('Bolo de macaxeira', 15, 70), dish('Suco de acerola', suco(170))] },
  // Peixe frito 150 g; macaxeira cozida 100 g; cerveja 350 ml.
  { text: 'peixe frito com macaxeira e uma gelada', foods: [f('Peixe frito', 305, 150), f('Macaxeira', 129, 100), f('Cerveja', 474, 350)] },
  // Cuscuz 150 g with coco ralado 15 g and leite de coco 30 g as one dish.
  { text: 'cuscuz com coco e leite de coco', foods: [dish('Cuscuz com coco', [[533, 150], [590, 15], [523, 30]])] },
  // Sururu de capote 1 prato; cerveja 600 ml.
  { text: 'sururu de capote e uma garrafa de cerveja', foods: [dish('Sururu de capote', sururuCapote), f('Cerveja', 474, 600)] },
  // Tapioca de coco com leite condensado: goma 50 g + coco 15 g + leite condensado 20 g.
  { text: 'tapioca doce, coco ralado e leite moça', foods: [dish('Tapioca de coco com leite condensado', tapioca([590, 15], [453, 20]))] },
  // Cartola 2.
  { text: 'duas cartola la em olinda', foods: [dish('Cartola', cartola, 2)] },
  // Carne de sol 150 g as stated; feijão verde 140 g; vinagrete 40 g.
  { text: 'carne de sol 150g, feijao verde e vinagrete', foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 140), f('Vinagrete', 161, 40)] },
  // Cuscuz 150 g; ovo mexido 2 (100 g, fried-egg row); café 100 ml.
  { text: 'cuscuz c ovo mexido (2 ovos) e um cafe', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 100), f('Café', 471, 100)] },
  // Munguzá 1 tigela; bolo de milho 70 g.
  { text: 'mungunzá doce e bolo de milho na casa de vovó', foods: [f('Munguzá doce', 20, 250), f('Bolo de milho', 18, 70)] },
  // Macaxeira cozida 100 g; ovo frito 50 g; café com leite.
  { text: 'macaxeira c ovo frito e um cafe com leite', foods: [f('Macaxeira', 129, 100), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)] },
  // Aratu 20 units of 12 g; caldo de cana 300 ml.
  { text: 'vinte aratu e um caldo de cana', foods: [f('Aratu', 287, 240), f('Caldo de cana', 473, 300)] },
  // Suco de pitanga 250 ml with sugar; pão francês 1 with queijo coalho 30 g as a sandwich.
  { text: 'pao com queijo coalho e suco de pitanga', foods: [dish('Pão com queijo coalho', [[53, 50], [462, 30]]), dish('Suco de pitanga', suco(248))] },
  // Arrumadinho meio prato.
  { text: 'meio arrumadinho', foods: [dish('Arrumadinho', arrumadinho, 0.5)] },
  // Baião de dois 250 g; queijo coalho 40 g; suco de cajá 250 ml.
  { text: 'baião com queijo coalho e suco de cajá', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), dish('Suco de cajá', suco(185))] },
  // Caranguejo 4 units; casquinha 1; cerveja lata.
  { text: '4 caranguejo 1 casquinha e cerveja', foods: [f('Caranguejo', 287, 140), dish('Casquinha de caranguejo', casquinha), f('Cerveja', 474, 350)] },
]
