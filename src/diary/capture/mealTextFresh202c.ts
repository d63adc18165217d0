/**
 * The meal descriptions of mealTextFresh202.ts, weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water, sweetener and zero drinks 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 120 g (arrozinho 100 g, "pouco" 60 g); feijão 120 g; farinha de mandioca 30 g (with crab 50 g)
 * - cuscuz 150 g; macaxeira/inhame cozidos 150 g (pedação 250 g); jerimum 150 g; couve 40 g; vinagrete 60 g
 * - tapioca 80 g of the buttered tapioca row (tapioquinha 70 g) plus its filling (cheese 30 g, meat 40 g)
 * - carne de sol 120 g; charque 100 g as a main, 60 g with cuscuz/jerimum; fígado 100 g
 * - sarapatel 250 g (pratinho 200 g); buchada 300 g (prato cheio 400 g); feijoada 300 g; cabidela 150 g (pedaço grande 200 g)
 * - fried fish 150 g (peixinho 100 g, posta 100 g); porção de agulhinha 200 g (porção inteira só pra mim 350 g);
 *   camarão frito 200 g; crab meat 35 g per caranguejo, 8 g per aratu
 * - queijo coalho: 30 g in a dish, 50 g per espeto/piece on the plate
 * - baião de dois 200 g; macarronada 150 g; coxa assada 90 g edible; pastel de feira 100 g; moqueca 150 g of fish
 * - banana 70 g and laranja 130 g edible; ovo 50 g (mexido de 2 ovos 100 g + 5 g oil); pão francês 50 g; manteiga 5 g per pão, 10 g on macaxeira/inhame/cuscuz
 * - cakes (bolo de milho, de macaxeira, souza leão, pé de moleque de massa puba) 80 g a piece; bolo de rolo
 *   30 g a rodelinha, 50 g a fatia; cocada 40 g; pamonha 150 g (pamonhinha 120 g); espiga 100 g of kernels
 * - canjica 150 g (with canela in the lanche 200 g); mungunzá 200 g (tigelinha cheia 250 g, meia 120 g)
 * - juice 250 ml: 100 g pulp + water + 15 g sugar unless said unsweetened; copão 400 ml; laranja = pure juice
 * - café 60 ml + 5 g sugar; café com leite 100 ml coffee + 100 ml milk + 5 g sugar
 * - caldo de cana 300 ml a copo; água de coco 300 ml; beer 350 ml unless sized (600 ml garrafa, 473 ml latão);
 *   cachaça 50 ml a dose; soda 350 ml (lata); caldinho 150 ml a copinho
 *
 * Stand-ins: queijo coalho = Queijo minas meia cura (462); carne de sol = Carne bovina seca cozida (384);
 * manteiga de garrafa = Manteiga sem sal (262); feijão verde/mulatinho = fradinho/carioca cozido;
 * galinha de capoeira/cabidela = Frango caipira com pele cozido (392); buchada de bode = Bucho bovino cozido (332);
 * agulhinha frita = Manjuba com farinha frita (299); peixe frito = Pescada branca frita (305);
 * mungunzá doce = Canjica com leite integral (20); canjica (NE) = Curau de milho verde (29);
 * bolo de macaxeira, souza leão and pé de moleque de massa puba = Bolo pronto aipim (15);
 * espiga cozida = Milho verde cru (44); inhame cozido = Inhame cru (126); mangaba pulp = Cajá polpa (185);
 * sururu meat = Camarão cozido (284).
 *
 * Made of their ingredients (recipe consts below): café, café com leite, vinagrete, caldinho de feijão,
 * caldinho de sururu, sururu de capote, moqueca de peixe, bolo de rolo, cartola, casquinha de caranguejo,
 * arrumadinho, pirão, the juices and the tapiocas, cuscuz and pão with their fillings.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Cafezinho: 60 ml coffee with 5 g sugar. */
const cafe: Parts = [[471, 60], [494, 5]]
/** Café com leite: 100 ml coffee, 100 ml whole milk, 5 g sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
/** Vinagrete, 60 g: tomato, onion, a little oil. */
const vinagrete: Parts = [[157, 40], [107, 15], [272, 3]]
/** Caldinho de feijão, one 150 ml copinho: blended beans, a little fried bacon and oil. */
const caldinhoFeijao: Parts = [[561, 130], [445, 5], [272, 3]]
/** Caldinho de sururu, one 150 ml copinho: mussel meat (shrimp row), coconut milk, water, oil. */
const caldinhoSururu: Parts = [[284, 40], [523, 30], ['zero', 77], [272, 3]]
/** Sururu de capote, one plate: 100 g mussel meat (shrimp row) in coconut-milk sauce with tomato and onion. */
const sururuCapote: Parts = [[284, 100], [523, 40], [157, 30], [107, 15], [272, 5]]
/** Moqueca de peixe, one plate: 150 g fish in coconut milk, dendê, tomato and onion. */
const moqueca: Parts = [[304, 150], [523, 40], [259, 8], [157, 40], [107, 20]]
/** Bolo de rolo, one 30 g rodelinha: thin butter sponge (coconut-cake row) rolled with goiabada. */
const boloRolo30: Parts = [[17, 18], [198, 12]]
/** Bolo de rolo, one 50 g fatia. */
const boloRolo50: Parts = [[17, 30], [198, 20]]
/** Cartola, one: 150 g banana prata fried in butter, 40 g queijo coalho, sugar and canela. */
const cartola: Parts = [[182, 150], [261, 10], [462, 40], [494, 10]]
/** Casquinha de caranguejo, one: crab meat, coconut milk, farinha and butter in the shell. */
const casquinha: Parts = [[287, 40], [523, 10], [122, 10], [261, 3]]
/** Arrumadinho, one plate: carne de sol, feijão verde, farofa and vinagrete. */
const arrumadinho: Parts = [[384, 120], [563, 150], [131, 40], ...vinagrete]
/** Pirão, one 150 g portion: farinha de mandioca in chicken broth, a little fat. */
const pirao: Parts = [[122, 35], ['zero', 112], [272, 3]]
/** Tapioca base: the buttered tapioca row, 80 g. */
const tapioca = 80

/** Juice of a fruit pulp: 100 g pulp, water to 250 ml, 15 g sugar unless unsweetened. */
const suco = (pulp: FoodRef, sugar = 15): Parts => [[pulp, 100], ['zero', 150 - sugar], [494, sugar]]

export const fresh202cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cuscuz c queijo coalho e cafe com leite',
    foods: [dish('Cuscuz com queijo coalho', [[533, 150], [462, 30]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'merendei duas rodelinha de bolo de rolo da padaria, visse',
    foods: [dish('Bolo de rolo', boloRolo30, 2)],
  },
  {
    text: 'fiz uma tapioquinha recheada de charque desfiado e coalho',
    foods: [dish('Tapioca de charque com coalho', [[551, 70], [338, 40], [462, 30]])],
  },
  {
    text: 'macaxeira com carne de sol e manteiga de garrafa no jantar',
    foods: [dish('Macaxeira com manteiga de garrafa', [[129, 150], [262, 10]]), f('Carne de sol', 384, 120)],
  },
  {
    text: 'galinha de cabidela arroz e farinha na casa da vó',
    foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 120), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'sarapaté que mainha fez, acompanhado dum arrozinho',
    foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 100)],
  },
  {
    text: 'buchada de bode c farinha',
    foods: [f('Buchada de bode', 332, 300), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'feijoada pernambucana 300g arroz couve e uma laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 120), f('Couve refogada', 116, 40), f('Laranja', 214, 130)],
  },
  {
    text: 'dois caldinho de feijao no bar',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 2)],
  },
  {
    text: 'caldinho de sururu e uma latinha de cerveja',
    foods: [dish('Caldinho de sururu', caldinhoSururu), f('Cerveja', 474, 350)],
  },
  {
    text: 'sururu de capote com arroz em maceio',
    foods: [dish('Sururu de capote', sururuCapote), f('Arroz', 3, 120)],
  },
  {
    text: 'porcao de agulhinha frita e guarana lata',
    foods: [f('Agulhinha frita', 299, 200), f('Guaraná', 481, 350)],
  },
  {
    text: '6 caranguejo na praia',
    foods: [dish('Caranguejo', [[287, 35]], 6)],
  },
  {
    text: 'uma duzia de aratu e duas cerveja',
    foods: [dish('Aratu', [[287, 8]], 12), dish('Cerveja', [[474, 350]], 2)],
  },
  {
    text: 'peixe na moqueca c arrozinho e farinha de mandioca por cima',
    foods: [dish('Moqueca de peixe', moqueca), f('Arroz', 3, 100), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'no almoço do domingo teve feijão mulatinho, arroz, um peixinho frito e vinagrete',
    foods: [f('Feijão mulatinho', 561, 120), f('Arroz', 3, 120), f('Peixe frito', 305, 100), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'tigelinha cheia de mungunzá doce quentinho q a vizinha trouxe',
    foods: [f('Mungunzá doce', 20, 250)],
  },
  {
    text: 'canjica e pamonha de são joão',
    foods: [f('Canjica', 29, 150), f('Pamonha', 47, 150)],
  },
  {
    text: 'bolo de macaxeira 2 pedaço, depois tomei cafezinho',
    foods: [dish('Bolo de macaxeira', [[15, 80]], 2), dish('Cafezinho', cafe)],
  },
  {
    text: 'pe de moleque de massa puba',
    foods: [f('Pé de moleque', 15, 80)],
  },
  {
    text: 'me deram cajá batido no liquidificador, adoçado',
    foods: [dish('Suco de cajá', suco(185))],
  },
  {
    text: 'tapioca de coco e suco de pitanga sem acucar',
    foods: [dish('Tapioca de coco', [[551, tapioca], [590, 15]]), dish('Suco de pitanga', suco(248, 0))],
  },
  {
    text: 'cuscuz com ovo frito e suco de mangaba',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Suco de mangaba', suco(185))],
  },
  {
    text: 'caldo de cana c pastel na feira de caruaru',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 100)],
  },
  {
    text: '2 copo de caldo de cana geladinho',
    foods: [dish('Caldo de cana', [[473, 300]], 2)],
  },
  {
    text: 'depois da janta pedi cartola de banana c queijo',
    foods: [dish('Cartola', cartola)],
  },
  {
    text: 'um pedaço de bolo souza leão com cafe',
    foods: [f('Bolo Souza Leão', 15, 80), dish('Café', cafe)],
  },
  {
    text: 'inhame c 2 ovo cozido e cafe c leite de manha',
    foods: [f('Inhame', 126, 150), dish('Ovo cozido', [[488, 50]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'charque com jerimum e arroz',
    foods: [f('Charque', 338, 100), f('Jerimum', 64, 150), f('Arroz', 3, 120)],
  },
  {
    text: 'arrumadinho completo no mercado da boa vista',
    foods: [dish('Arrumadinho', arrumadinho)],
  },
  {
    text: 'agua de coco e 2 queijo coalho na brasa na praia de boa viagem',
    foods: [f('Água de coco', 478, 300), dish('Queijo coalho na brasa', [[462, 50]], 2)],
  },
  {
    text: 'duas casquinha de caranguejo e uma cerveja de 600',
    foods: [dish('Casquinha de caranguejo', casquinha, 2), f('Cerveja', 474, 600)],
  },
  {
    text: 'cuscuz 200g com leite 150ml',
    foods: [dish('Cuscuz com leite', [[533, 200], ['leite', 150]])],
  },
  {
    text: 'meia porcao de macaxeira frita e carne de sol acebolada',
    foods: [f('Macaxeira frita', 132, 150), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])],
  },
  {
    text: 'baiao c carne de sol assada no restaurante de caruaru',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol assada', 384, 150)],
  },
  {
    text: 'um pratinho de sarapatel farinha e uma dose de cachaça',
    foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 122, 30), f('Cachaça', 472, 50)],
  },
  {
    text: 'comprei 3 cocada na orla de atalaia',
    foods: [dish('Cocada', [[499, 40]], 3)],
  },
  {
    text: 'tapioca d queijo e cafe preto',
    foods: [dish('Tapioca de queijo', [[551, tapioca], [462, 30]]), dish('Café preto', cafe)],
  },
  {
    text: 'uma tapioca de ovo e um suco de caju',
    foods: [dish('Tapioca de ovo', [[551, tapioca], [489, 50], [272, 2]]), dish('Suco de caju', suco(187))],
  },
  {
    text: 'cuscuz com charque e manteiga, painho que fez',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Charque', 338, 60)],
  },
  {
    text: 'galinha de capoeira c macaxeira e pirao',
    foods: [f('Galinha de capoeira', 392, 150), f('Macaxeira', 129, 150), dish('Pirão', pirao)],
  },
  {
    text: 'so meia tigelinha de munguzá pq tava cheio',
    foods: [f('Mungunzá', 20, 120)],
  },
  {
    text: 'duas espiga de milho cozido e uma pamonha doce',
    foods: [dish('Milho cozido', [[44, 100]], 2), f('Pamonha doce', 47, 150)],
  },
  {
    text: 'bolo de milho e suco de graviola',
    foods: [f('Bolo de milho', 18, 80), dish('Suco de graviola', suco(202))],
  },
  {
    text: '2 posta de peixe frito c farinha e vinagrete',
    foods: [dish('Peixe frito', [[305, 100]], 2), f('Farinha de mandioca', 122, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'porção de camarao frito e 2 latao de cerveja',
    foods: [f('Camarão frito', 286, 200), dish('Cerveja', [[474, 473]], 2)],
  },
  {
    text: 'feijao verde arroz queijo coalho e carne de sol',
    foods: [f('Feijão verde', 563, 120), f('Arroz', 3, 120), f('Queijo coalho', 462, 50), f('Carne de sol', 384, 120)],
  },
  {
    text: 'painho comprou pão, comi 2 c manteiga e tomei meu café c leite',
    foods: [dish('Pão com manteiga', [[53, 50], [261, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'fatia de bolo de rolo c coca',
    foods: [dish('Bolo de rolo', boloRolo50), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'um pedaçao de macaxeira c charque frito e cebola',
    foods: [f('Macaxeira', 129, 250), dish('Charque frito com cebola', [[338, 100], [107, 30], [272, 5]])],
  },
  {
    text: 'buchada de bode, prato cheião na feira',
    foods: [f('Buchada de bode', 332, 400)],
  },
  {
    text: 'tomei 3 copinho de caldinho de sururu',
    foods: [dish('Caldinho de sururu', caldinhoSururu, 3)],
  },
  {
    text: 'dez caranguejo toc toc com farinha',
    foods: [dish('Caranguejo', [[287, 35]], 10), f('Farinha de mandioca', 122, 50)],
  },
  {
    text: 'canjica com canela no lanche',
    foods: [f('Canjica com canela', 29, 200)],
  },
  {
    text: 'tapioca so com manteiga e cafe c adoçante',
    foods: [f('Tapioca com manteiga', 551, tapioca), dish('Café com adoçante', [[471, 60], ['zero', 1]])],
  },
  {
    text: 'cuscuz e dois ovos cozidos',
    foods: [f('Cuscuz', 533, 150), dish('Ovo cozido', [[488, 50]], 2)],
  },
  {
    text: 'almoco de hoje figado de boi acebolado c arroz feijão e rodela de tomate',
    foods: [
      dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]]),
      f('Arroz', 3, 120),
      f('Feijão', 561, 120),
      f('Tomate', 157, 30),
    ],
  },
  {
    text: 'tomei uns 500ml de agua de coco geladinha em pajuçara',
    foods: [f('Água de coco', 478, 500)],
  },
  {
    text: '2 copão de cajá natural zero açucar',
    foods: [dish('Suco de cajá', [[185, 150], ['zero', 250]], 2)],
  },
  {
    text: '2 pedaco de pe de moleque c cafezinho',
    foods: [dish('Pé de moleque', [[15, 80]], 2), dish('Cafezinho', cafe)],
  },
  {
    text: 'cabidela, um pedaço grande e pouco arroz',
    foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 60)],
  },
  {
    text: 'feijoada com farinha e uma pinga',
    foods: [f('Feijoada', 540, 300), f('Farinha de mandioca', 122, 30), f('Pinga', 472, 50)],
  },
  {
    text: 'muqueca de peixe la em aracaju',
    foods: [dish('Moqueca de peixe', moqueca)],
  },
  {
    text: 'tapioca de carne de sol c coalho e suco de laranja',
    foods: [
      dish('Tapioca de carne de sol com coalho', [[551, tapioca], [384, 40], [462, 30]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  {
    text: 'duas fatia de souza leao',
    foods: [dish('Bolo Souza Leão', [[15, 80]], 2)],
  },
  {
    text: '1/2 cuscuz com leite e uma banana',
    foods: [dish('Cuscuz com leite', [[533, 200], ['leite', 100]]), f('Banana', 182, 70)],
  },
  {
    text: 'inhame c manteiga e cafe com leite, bem cedinho',
    foods: [dish('Inhame com manteiga', [[126, 150], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'uma porçao inteira de agulinha so pra mim e guarana',
    foods: [f('Agulhinha frita', 299, 350), f('Guaraná', 481, 350)],
  },
  {
    text: 'sarapatel arroz farinha e coca lata',
    foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 120), f('Farinha de mandioca', 122, 30), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'um caldinho e uma dose',
    foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Cachaça', 472, 50)],
  },
  {
    text: 'meio prato de jerimum com charque',
    foods: [f('Jerimum', 64, 100), f('Charque', 338, 60)],
  },
  {
    text: 'macarronada arroz feijão e uma coxa assada de frango',
    foods: [f('Macarronada', 542, 150), f('Arroz', 3, 100), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 90)],
  },
  {
    text: 'pamonhinha de milho com pedaço de queijo no meio, da barraca',
    foods: [dish('Pamonha com queijo', [[47, 120], [462, 20]])],
  },
  {
    text: 'tres pamonha',
    foods: [dish('Pamonha', [[47, 150]], 3)],
  },
  {
    text: 'bolo de mandioca e suco de acerola',
    foods: [f('Bolo de mandioca', 15, 80), dish('Suco de acerola', suco(170))],
  },
  {
    text: 'peixe frito com macaxeira e uma gelada',
    foods: [f('Peixe frito', 305, 150), f('Macaxeira', 129, 150), f('Cerveja', 474, 350)],
  },
  {
    text: 'cuscuz com coco e leite de coco',
    foods: [dish('Cuscuz com coco e leite de coco', [[533, 150], [590, 15], [523, 50]])],
  },
  {
    text: 'sururu de capote e uma garrafa de cerveja',
    foods: [dish('Sururu de capote', sururuCapote), f('Cerveja', 474, 600)],
  },
  {
    text: 'tapioca doce, coco ralado e leite moça',
    foods: [dish('Tapioca doce', [[551, tapioca], [590, 15], [453, 20]])],
  },
  {
    text: 'duas cartola la em olinda',
    foods: [dish('Cartola', cartola, 2)],
  },
  {
    text: 'carne de sol 150g, feijao verde e vinagrete',
    foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 120), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cuscuz c ovo mexido (2 ovos) e um cafe',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [272, 5]]), dish('Café', cafe)],
  },
  {
    text: 'mungunzá doce e bolo de milho na casa de vovó',
    foods: [f('Mungunzá doce', 20, 200), f('Bolo de milho', 18, 80)],
  },
  {
    text: 'macaxeira c ovo frito e um cafe com leite',
    foods: [f('Macaxeira', 129, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'vinte aratu e um caldo de cana',
    foods: [dish('Aratu', [[287, 8]], 20), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'pao com queijo coalho e suco de pitanga',
    foods: [dish('Pão com queijo coalho', [[53, 50], [462, 30]]), dish('Suco de pitanga', suco(248))],
  },
  {
    text: 'meio arrumadinho',
    foods: [dish('Arrumadinho', arrumadinho.map(([r, g]) => [r, g / 2] as [FoodRef, number]))],
  },
  {
    text: 'baião com queijo coalho e suco de cajá',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 50), dish('Suco de cajá', suco(185))],
  },
  {
    text: '4 caranguejo 1 casquinha e cerveja',
    foods: [dish('Caranguejo', [[287, 35]], 4), dish('Casquinha de caranguejo', casquinha), f('Cerveja', 474, 350)],
  },
]
