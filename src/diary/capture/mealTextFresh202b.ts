/**
 * The meal descriptions of mealTextFresh202.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods). Whole milk uses the 'leite' ref; water and sweetener use 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuscuz 150 g (half a cuscuz 175 g); tapioca 50 g starch + filling; macaxeira/inhame 150 g (pedaçao 250 g)
 * - arroz 120 g (arrozinho/pouco 60–100 g); feijão 100 g; feijão verde 120 g; farinha de mandioca 20–30 g
 * - carne de sol 100–120 g; charque 60–100 g; fish fillet/posta 120–150 g; chicken 180 g (pedaço grande 250 g)
 * - sarapatel 200 g (pratinho 150 g); buchada 250 g (prato cheio 400 g); feijoada 300 g; baião 250 g
 * - crab 30 g edible meat each, aratu 10 g each; fried-fish porção 200 g (whole porção 300 g); shrimp porção 200 g
 * - cake slice 80 g; bolo de rolo rodelinha 40 g, fatia 60 g; pamonha 150 g; corn cob 100 g kernels; cocada 50 g
 * - queijo coalho espeto 60 g; caldinho 150 ml; juice 300 ml (100 g pulp + 20 g sugar unless told), copão 400 ml
 * - café 100 ml + 5 g sugar, cafezinho 50 ml + 5 g sugar, café com leite 100 ml + 100 ml milk + 8 g sugar
 * - beer: lata 350 ml, latão 473 ml, garrafa 600 ml; dose of cachaça 50 ml; soda lata 350 ml; coconut water 300 ml
 *
 * Stand-ins: queijo coalho → Queijo minas meia cura (462); carne de sol → Carne bovina seca cozida (384);
 * manteiga de garrafa → Manteiga sem sal (262); inhame (cooked) → Cará cozido (102); feijão verde → Feijão
 * fradinho cozido (563); feijão mulatinho → Feijão carioca cozido (561); galinha de cabidela/capoeira → Frango
 * caipira com pele cozido (392); buchada de bode → Sarapatel (548); agulhinha frita → Manjuba com farinha frita
 * (299); aratu → Caranguejo cozido (287); sururu meat → Camarão cozido (284); mangaba pulp → Cajá polpa (185);
 * peixe frito → Pescada branca frita (305); moqueca fish → Corvina grande cozida (294); jerimum → Abóbora
 * cabotian cozida (64); milho cozido → Milho verde cru (44); mungunzá doce → Canjica com leite integral (20);
 * canjica (São João) → Curau de milho verde (29); macarronada → Macarrão molho bolonhesa (542).
 *
 * Made of their ingredients (recipe consts below): bolo de rolo, bolo Souza Leão, pé de moleque de massa puba,
 * tapiocas, caldinho de feijão, caldinho de sururu, sururu de capote, moqueca de peixe, vinagrete, cartola,
 * casquinha de caranguejo, arrumadinho, pirão, juices, coffees, carne de sol/charque acebolados, sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Coffees, per cup
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
const cafe: Parts = [[471, 100], [494, 5]]
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeAdocante: Parts = [[471, 100], ['zero', 1]]

// Juices, per 300 ml glass: 100 g pulp, water, sugar
const suco = (pulp: number, sugar = 20): Parts => [[pulp, 100], [494, sugar], ['zero', 200]]

// Bolo de rolo, one 40 g rodelinha: wheat flour, sugar, butter, egg, goiabada
const boloDeRoloRodela: Parts = [[35, 10], [494, 8], [261, 7], [489, 6], [198, 11]]
// Bolo de rolo, one 60 g fatia
const boloDeRoloFatia: Parts = [[35, 15], [494, 12], [261, 10], [489, 9], [198, 16]]
// Bolo Souza Leão, one 80 g piece: raw cassava mass, coconut milk, sugar, butter, yolks
const souzaLeao: Parts = [[130, 30], [523, 20], [494, 20], [261, 6], [487, 8]]
// Pé de moleque de massa puba, one 80 g piece: puba, rapadura, coconut milk, butter, egg, cashew
const peDeMolequePuba: Parts = [[123, 35], [510, 15], [523, 15], [261, 4], [489, 8], [588, 4]]

// Tapioca base: 50 g cassava starch (as goma)
const goma: [FoodRef, number] = [124, 50]

// Caldinho de feijão, one 150 ml cup: blended cooked beans, bacon, oil
const caldinhoFeijao: Parts = [[561, 140], [445, 5], [272, 3]]
// Caldinho de sururu, one 150 ml cup: sururu meat (camarão cozido stand-in), coconut milk, oil, wheat flour, water
const caldinhoSururu: Parts = [[284, 40], [523, 30], [272, 3], [35, 5], ['zero', 70]]
// Sururu de capote, one plate: sururu meat (camarão stand-in), coconut milk, oil, tomato, onion
const sururuCapote: Parts = [[284, 150], [523, 50], [272, 5], [157, 30], [107, 15]]
// Moqueca de peixe, one plate: fish, coconut milk, dendê, tomato, onion, pepper
const moqueca: Parts = [[294, 150], [523, 40], [259, 10], [157, 40], [107, 20], [144, 10]]
// Vinagrete, one serving (~70 g): tomato, onion, green pepper, olive oil
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [260, 3]]
// Cartola, one: banana-da-terra fried in butter, queijo coalho, sugar (cinnamon ~0)
const cartola: Parts = [[175, 150], [261, 10], [462, 40], [494, 10]]
// Casquinha de caranguejo, one: crab meat, farinha, butter, coconut milk, parmesan
const casquinha: Parts = [[287, 50], [122, 10], [261, 5], [523, 10], [464, 3]]
// Arrumadinho, one full plate: feijão verde, carne de sol, farofa, vinagrete
const arrumadinho: Parts = [[563, 120], [384, 80], [131, 30], [157, 40], [107, 15], [144, 5], [260, 3]]
// Pirão, one serving: farinha de mandioca cooked in broth
const pirao: Parts = [[122, 35], ['zero', 150]]
// Carne de sol acebolada / charque frito com cebola, per 100 g meat
const acebolado = (meat: number, grams: number): Parts => [[meat, grams], [107, 30], [272, 5]]

export const fresh202bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cuscuz c queijo coalho e cafe com leite',
    foods: [dish('Cuscuz com queijo coalho', [[533, 150], [462, 40]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'merendei duas rodelinha de bolo de rolo da padaria, visse',
    foods: [dish('Bolo de rolo', boloDeRoloRodela, 2)],
  },
  {
    text: 'fiz uma tapioquinha recheada de charque desfiado e coalho',
    foods: [dish('Tapioca de charque com coalho', [goma, [338, 40], [462, 30]])],
  },
  {
    text: 'macaxeira com carne de sol e manteiga de garrafa no jantar',
    foods: [dish('Macaxeira com manteiga de garrafa', [[129, 200], [262, 10]]), f('Carne de sol', 384, 100)],
  },
  {
    text: 'galinha de cabidela arroz e farinha na casa da vó',
    foods: [f('Galinha de cabidela', 392, 180), f('Arroz', 3, 120), f('Farinha de mandioca', 122, 20)],
  },
  {
    text: 'sarapaté que mainha fez, acompanhado dum arrozinho',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 100)],
  },
  {
    text: 'buchada de bode c farinha',
    foods: [f('Buchada de bode', 548, 250), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'feijoada pernambucana 300g arroz couve e uma laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 120), f('Couve refogada', 116, 40), f('Laranja', 214, 140)],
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
    foods: [f('Caranguejo', 287, 180)],
  },
  {
    text: 'uma duzia de aratu e duas cerveja',
    foods: [f('Aratu', 287, 120), f('Cerveja', 474, 700)],
  },
  {
    text: 'peixe na moqueca c arrozinho e farinha de mandioca por cima',
    foods: [dish('Moqueca de peixe', moqueca), f('Arroz', 3, 100), f('Farinha de mandioca', 122, 20)],
  },
  {
    text: 'no almoço do domingo teve feijão mulatinho, arroz, um peixinho frito e vinagrete',
    foods: [
      f('Feijão mulatinho', 561, 120),
      f('Arroz', 3, 120),
      f('Peixe frito', 305, 100),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'tigelinha cheia de mungunzá doce quentinho q a vizinha trouxe',
    foods: [dish('Mungunzá doce', [[20, 250], [523, 20]])],
  },
  {
    text: 'canjica e pamonha de são joão',
    foods: [f('Canjica', 29, 200), f('Pamonha', 47, 150)],
  },
  {
    text: 'bolo de macaxeira 2 pedaço, depois tomei cafezinho',
    foods: [f('Bolo de macaxeira', 15, 160), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'pe de moleque de massa puba',
    foods: [dish('Pé de moleque de puba', peDeMolequePuba)],
  },
  {
    text: 'me deram cajá batido no liquidificador, adoçado',
    foods: [dish('Suco de cajá', suco(185))],
  },
  {
    text: 'tapioca de coco e suco de pitanga sem acucar',
    foods: [dish('Tapioca de coco', [goma, [590, 20]]), dish('Suco de pitanga', suco(248, 0))],
  },
  {
    text: 'cuscuz com ovo frito e suco de mangaba',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Suco de mangaba', suco(185))],
  },
  {
    text: 'caldo de cana c pastel na feira de caruaru',
    foods: [f('Caldo de cana', 473, 300), f('Pastel', 56, 100)],
  },
  {
    text: '2 copo de caldo de cana geladinho',
    foods: [f('Caldo de cana', 473, 600)],
  },
  {
    text: 'depois da janta pedi cartola de banana c queijo',
    foods: [dish('Cartola', cartola)],
  },
  {
    text: 'um pedaço de bolo souza leão com cafe',
    foods: [dish('Bolo Souza Leão', souzaLeao), dish('Café', cafe)],
  },
  {
    text: 'inhame c 2 ovo cozido e cafe c leite de manha',
    foods: [f('Inhame', 102, 150), f('Ovo cozido', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'charque com jerimum e arroz',
    foods: [dish('Charque com jerimum', [[338, 80], [64, 150], [272, 5]]), f('Arroz', 3, 120)],
  },
  {
    text: 'arrumadinho completo no mercado da boa vista',
    foods: [dish('Arrumadinho', arrumadinho)],
  },
  {
    text: 'agua de coco e 2 queijo coalho na brasa na praia de boa viagem',
    foods: [f('Água de coco', 478, 300), f('Queijo coalho na brasa', 462, 120)],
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
    foods: [f('Macaxeira frita', 132, 150), dish('Carne de sol acebolada', acebolado(384, 150))],
  },
  {
    text: 'baiao c carne de sol assada no restaurante de caruaru',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'um pratinho de sarapatel farinha e uma dose de cachaça',
    foods: [f('Sarapatel', 548, 150), f('Farinha de mandioca', 122, 20), f('Cachaça', 472, 50)],
  },
  {
    text: 'comprei 3 cocada na orla de atalaia',
    foods: [f('Cocada', 499, 150)],
  },
  {
    text: 'tapioca d queijo e cafe preto',
    foods: [dish('Tapioca de queijo', [goma, [462, 40]]), dish('Café preto', cafe)],
  },
  {
    text: 'uma tapioca de ovo e um suco de caju',
    foods: [dish('Tapioca de ovo', [goma, [490, 50]]), dish('Suco de caju', suco(187))],
  },
  {
    text: 'cuscuz com charque e manteiga, painho que fez',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Charque', 338, 60)],
  },
  {
    text: 'galinha de capoeira c macaxeira e pirao',
    foods: [f('Galinha de capoeira', 392, 180), f('Macaxeira', 129, 150), dish('Pirão', pirao)],
  },
  {
    text: 'so meia tigelinha de munguzá pq tava cheio',
    foods: [dish('Mungunzá', [[20, 100], [523, 8]])],
  },
  {
    text: 'duas espiga de milho cozido e uma pamonha doce',
    foods: [f('Milho cozido', 44, 200), f('Pamonha doce', 47, 150)],
  },
  {
    text: 'bolo de milho e suco de graviola',
    foods: [f('Bolo de milho', 18, 80), dish('Suco de graviola', suco(202))],
  },
  {
    text: '2 posta de peixe frito c farinha e vinagrete',
    foods: [f('Peixe frito', 305, 240), f('Farinha de mandioca', 122, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'porção de camarao frito e 2 latao de cerveja',
    foods: [f('Camarão frito', 286, 200), f('Cerveja', 474, 946)],
  },
  {
    text: 'feijao verde arroz queijo coalho e carne de sol',
    foods: [
      f('Feijão verde', 563, 120),
      f('Arroz', 3, 120),
      f('Queijo coalho', 462, 50),
      f('Carne de sol', 384, 100),
    ],
  },
  {
    text: 'painho comprou pão, comi 2 c manteiga e tomei meu café c leite',
    foods: [dish('Pão com manteiga', [[53, 50], [261, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'fatia de bolo de rolo c coca',
    foods: [dish('Bolo de rolo', boloDeRoloFatia), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'um pedaçao de macaxeira c charque frito e cebola',
    foods: [f('Macaxeira', 129, 250), dish('Charque frito com cebola', acebolado(338, 100))],
  },
  {
    text: 'buchada de bode, prato cheião na feira',
    foods: [f('Buchada de bode', 548, 400)],
  },
  {
    text: 'tomei 3 copinho de caldinho de sururu',
    foods: [dish('Caldinho de sururu', caldinhoSururu, 3)],
  },
  {
    text: 'dez caranguejo toc toc com farinha',
    foods: [f('Caranguejo', 287, 300), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'canjica com canela no lanche',
    foods: [f('Canjica', 29, 200)],
  },
  {
    text: 'tapioca so com manteiga e cafe c adoçante',
    foods: [f('Tapioca com manteiga', 551, 70), dish('Café com adoçante', cafeAdocante)],
  },
  {
    text: 'cuscuz e dois ovos cozidos',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'almoco de hoje figado de boi acebolado c arroz feijão e rodela de tomate',
    foods: [
      dish('Fígado acebolado', acebolado(356, 120)),
      f('Arroz', 3, 120),
      f('Feijão', 561, 100),
      f('Tomate', 157, 30),
    ],
  },
  {
    text: 'tomei uns 500ml de agua de coco geladinha em pajuçara',
    foods: [f('Água de coco', 478, 500)],
  },
  {
    text: '2 copão de cajá natural zero açucar',
    foods: [dish('Suco de cajá', [[185, 130], ['zero', 270]], 2)],
  },
  {
    text: '2 pedaco de pe de moleque c cafezinho',
    foods: [dish('Pé de moleque', peDeMolequePuba, 2), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'cabidela, um pedaço grande e pouco arroz',
    foods: [f('Galinha de cabidela', 392, 250), f('Arroz', 3, 60)],
  },
  {
    text: 'feijoada com farinha e uma pinga',
    foods: [f('Feijoada', 540, 300), f('Farinha de mandioca', 122, 20), f('Cachaça', 472, 50)],
  },
  {
    text: 'muqueca de peixe la em aracaju',
    foods: [dish('Moqueca de peixe', moqueca)],
  },
  {
    text: 'tapioca de carne de sol c coalho e suco de laranja',
    foods: [dish('Tapioca de carne de sol com coalho', [goma, [384, 40], [462, 30]]), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'duas fatia de souza leao',
    foods: [dish('Bolo Souza Leão', souzaLeao, 2)],
  },
  {
    text: '1/2 cuscuz com leite e uma banana',
    foods: [dish('Cuscuz com leite', [[533, 175], ['leite', 100]]), f('Banana', 182, 70)],
  },
  {
    text: 'inhame c manteiga e cafe com leite, bem cedinho',
    foods: [dish('Inhame com manteiga', [[102, 150], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'uma porçao inteira de agulinha so pra mim e guarana',
    foods: [f('Agulhinha frita', 299, 300), f('Guaraná', 481, 350)],
  },
  {
    text: 'sarapatel arroz farinha e coca lata',
    foods: [
      f('Sarapatel', 548, 200),
      f('Arroz', 3, 120),
      f('Farinha de mandioca', 122, 20),
      f('Coca-Cola', 480, 350),
    ],
  },
  {
    text: 'um caldinho e uma dose',
    foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Cachaça', 472, 50)],
  },
  {
    text: 'meio prato de jerimum com charque',
    foods: [dish('Jerimum com charque', [[64, 120], [338, 50], [272, 3]])],
  },
  {
    text: 'macarronada arroz feijão e uma coxa assada de frango',
    foods: [
      f('Macarronada', 542, 150),
      f('Arroz', 3, 100),
      f('Feijão', 561, 100),
      f('Coxa de frango assada', 396, 90),
    ],
  },
  {
    text: 'pamonhinha de milho com pedaço de queijo no meio, da barraca',
    foods: [dish('Pamonha com queijo', [[47, 120], [462, 25]])],
  },
  {
    text: 'tres pamonha',
    foods: [f('Pamonha', 47, 450)],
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
    foods: [dish('Tapioca de coco com leite condensado', [goma, [590, 20], [453, 30]])],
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
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [272, 4]]), dish('Café', cafe)],
  },
  {
    text: 'mungunzá doce e bolo de milho na casa de vovó',
    foods: [dish('Mungunzá doce', [[20, 200], [523, 15]]), f('Bolo de milho', 18, 80)],
  },
  {
    text: 'macaxeira c ovo frito e um cafe com leite',
    foods: [f('Macaxeira', 129, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'vinte aratu e um caldo de cana',
    foods: [f('Aratu', 287, 200), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'pao com queijo coalho e suco de pitanga',
    foods: [dish('Pão com queijo coalho', [[53, 50], [462, 30]]), dish('Suco de pitanga', suco(248))],
  },
  {
    text: 'meio arrumadinho',
    foods: [dish('Arrumadinho', arrumadinho, 0.5)],
  },
  {
    text: 'baião com queijo coalho e suco de cajá',
    foods: [dish('Baião com queijo coalho', [[527, 250], [462, 40]]), dish('Suco de cajá', suco(185))],
  },
  {
    text: '4 caranguejo 1 casquinha e cerveja',
    foods: [f('Caranguejo', 287, 120), dish('Casquinha de caranguejo', casquinha), f('Cerveja', 474, 350)],
  },
]
