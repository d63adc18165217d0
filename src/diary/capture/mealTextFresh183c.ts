// The descriptions of mealTextFresh183.ts (festive meals: festa junina, Christmas and New Year's Eve, Easter,
// birthday parties) weighed again, apart from their writer, by a developer who neither read the estimator nor
// ran it nor saw the other weighings: one of three weighings of the same texts, and the measurement takes the
// middle of the three. Energy is TACO per 100 g × grams; liquids are 1 g per ml; whole milk is 'leite' (61 kcal
// per 100 ml, its label value) and water is 'zero'.
//
// Measures taken (edible part, as eaten):
//   copo 250 ml · copo descartável 200 ml · copinho (quentão) 100 ml · quentão without a measure 150 ml ·
//   caneca 250 ml · taça of wine 150 ml · taça (flute) of espumante 125 ml · lata/latinha 350 ml ·
//   latão 473 ml · xícara of coffee 100 ml, of café com leite 200 ml (half coffee, half milk) · cafezinho 50 ml ·
//   sugar in coffee 2 colheres de chá = 8 g · colher de sopa: rice and arroz à grega 25 g, lentils 20 g,
//   farofa 15 g, salpicão 20 g, potato mayonnaise salad 25 g · escumadeira of rice 80 g · concha 140 g ·
//   pires of salad 100 g · rice without a measure 150 g · pamonha 150 g · canjica: copo 200 g, portion 200 g ·
//   curau 150 g, potinho 120 g · arroz doce pote 150 g · ear of corn 100 g of kernels · pé de moleque 25 g ·
//   paçoca 20 g · popcorn 30 g · pinhão (pratinho, shelled) 100 g · slices: turkey and chester 35 g, tender 40 g,
//   pernil 60 g (a piece 80 g), panetone, chocotone and colomba 80 g, home cake 70 g, party cake 100 g ·
//   grape 8 g, bunch 250 g · party salgadinhos (coxinha, kibe, bolinha de queijo) 20 g · pastel 80 g ·
//   brigadeiro and beijinho 15 g · spoonful of brigadeiro de colher 20 g · bombom 20 g (Sonho de Valsa and
//   Ouro Branco 21.5 g) · ovinho 8 g · small piece of easter egg 10 g · cocada 30 g · drumstick 80 g ·
//   fish fillet 140 g · handful of nuts 30 g · cashew 2 g · grilled pineapple slice 70 g · butter on bread 8 g.
//
// Stand-ins for what TACO lacks: panetone → pão sovado (54); tender → presunto com capa de gordura (438);
// chester → frango inteiro sem pele assado (403); salsicha → mortadela (424); batata palha → batata chips (90);
// hot-dog bun → pão francês (53); pamonha doce or salgada → pamonha pré-cozida (47); bombons, ovinhos and
// easter eggs → chocolate ao leite (495); boiled corn → milho verde enlatado drenado (45), roasted corn →
// milho verde cru (44); baked fish → merluza filé assado (301); grilled pineapple → abacaxi cru (164);
// scrambled eggs → raw egg plus butter. Wine, which TACO lacks, is taken by its alcohol as cachaça diluted
// with water (40 g cachaça per 100 ml, ≈86 kcal, a dry table wine's figure; espumante 35 g, ≈75 kcal).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** 100 ml of dry wine, red or white: cachaça 40 g + water 60 g. */
const vinho100: Parts = [[472, 40], ['zero', 60]]
/** 100 ml of brut sparkling wine: cachaça 35 g + water 65 g. */
const espumante100: Parts = [[472, 35], ['zero', 65]]
/** 100 ml of vinho quente: wine 80 ml (cachaça 32 g + water 48 g), sugar 12 g, water and fruit 8 g. */
const vinhoQuente100: Parts = [[472, 32], [494, 12], ['zero', 56]]
/** 100 ml of quentão: cachaça 35 g, sugar 15 g, water boiled with ginger and spices 50 g. */
const quentao100: Parts = [[472, 35], [494, 15], ['zero', 50]]
/** Street hot dog: bun 50 g, sausage 50 g, tomato sauce 30 g, corn 15 g, batata palha 10 g. */
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 30], [45, 15], [90, 10]]
const cachorroQuentePalha: Parts = [[53, 50], [424, 50], [159, 30], [45, 15], [90, 15]]
/** 100 g of arroz doce: cooked rice 40 g, milk 45 g, sugar 10 g, condensed milk 5 g. */
const arrozDoce100: Parts = [[3, 40], ['leite', 45], [494, 10], [453, 5]]
/** 100 g of arroz à grega: cooked rice 80 g, carrot 6 g, peas 6 g, corn 5 g, butter 3 g. */
const arrozGrega100: Parts = [[3, 80], [109, 6], [560, 6], [45, 5], [261, 3]]
/** One beijinho of about 15 g: condensed milk 13 g (cooked down), coconut 3 g, butter 0.5 g. */
const beijinho: Parts = [[453, 13], [590, 3], [261, 0.5]]
/** One brigadeiro of about 15 g: condensed milk 13 g, chocolate powder 2 g, butter 0.5 g, sprinkles 1.5 g. */
const brigadeiro: Parts = [[453, 13], [491, 2], [261, 0.5], [495, 1.5]]
/** One spoonful (20 g) of brigadeiro de colher: condensed milk 16 g, chocolate powder 2 g, cream 2 g, butter 0.5 g. */
const brigadeiroColher: Parts = [[453, 16], [491, 2], [447, 2], [261, 0.5]]
/** Half of a 350 g spoon egg: chocolate shell 75 g + brigadeiro filling 100 g. */
const ovoDeColherMetade: Parts = [[495, 75], [453, 80], [491, 10], [447, 8], [261, 2]]
/** One rabanada: 25 g of pão francês soaked in milk and egg, fried and rolled in sugar. */
const rabanada: Parts = [[53, 25], ['leite', 20], [489, 8], [494, 7], [272, 6]]
/** A 100 g slice of birthday cake: chocolate sponge 60 g, doce de leite filling 20 g, whipped topping 20 g. */
const boloAniversarioFatia: Parts = [[16, 60], [501, 20], [522, 20]]
/** A 100 g slice of prestígio cake: chocolate sponge 60 g, coconut 15 g, condensed milk 25 g. */
const boloPrestigioFatia: Parts = [[16, 60], [590, 15], [453, 25]]
/** One 350 g plate of bacalhoada: codfish, potatoes, onion, pepper, olive oil, olives and egg. */
const bacalhoada: Parts = [[280, 120], [91, 130], [107, 30], [144, 15], [260, 15], [521, 10], [488, 30]]
/** One 300 g plate of bacalhau à Gomes de Sá: codfish, potatoes, onion, olive oil, egg and black olives. */
const gomesDeSa: Parts = [[280, 100], [91, 120], [107, 30], [260, 15], [488, 25], [520, 10]]
/** An 80 g slice of colomba pascal: sweet bread 70 g with its almond and sugar crust. */
const colombaFatia: Parts = [[54, 70], [587, 5], [494, 5]]
/** An 80 g slice of chocotone: sweet bread 68 g, chocolate drops 12 g. */
const chocotoneFatia: Parts = [[54, 68], [495, 12]]
/** One maçã do amor: apple 130 g with a 30 g sugar glaze. */
const macaDoAmor: Parts = [[221, 130], [494, 30]]
/** One 20 g party cheese ball: dough of flour and milk, mozzarella, breadcrumbs and frying oil. */
const bolinhaQueijo: Parts = [[35, 6], ['leite', 6], [463, 5], [34, 1.5], [272, 1.5]]
/** A 200 ml cup of café com leite: coffee 100 ml + whole milk 100 ml. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** A 100 ml cup of coffee with 8 g of sugar. */
const cafeComAcucar: Parts = [[471, 100], [494, 8]]

export const fresh183cMealTextCases: readonly MealTextCase[] = [
  // Two pamonhas 150 g each (300 g).
  {
    text: "comi 2 pamonha doce na festa junina da escola",
    foods: [f('Pamonha doce', 47, 300)],
  },
  // One full copo descartável (200 ml) of canjica: 200 g.
  {
    text: "canjica um copo descartavel cheio",
    foods: [f('Canjica', 20, 200)],
  },
  // Two copinhos of quentão, 100 ml each.
  {
    text: "tomei 2 copinhos de quentao",
    foods: [dish('Quentão', quentao100, 2)],
  },
  // Two copos of vinho quente, 200 ml each.
  {
    text: "bebi uns 2 copos de vinho quente",
    foods: [dish('Vinho quente', vinhoQuente100, 4)],
  },
  // One hot dog: bun 50 g, sausage 50 g, sauce 30 g, corn 15 g, batata palha 10 g.
  {
    text: "cachorro quente da barraquinha",
    foods: [dish('Cachorro-quente', cachorroQuente)],
  },
  // One pote of arroz doce, 150 g.
  {
    text: "arroz doce um pote",
    foods: [dish('Arroz doce', arrozDoce100, 1.5)],
  },
  // One piece of cocada branca, 30 g.
  {
    text: "cocada branca 1 pedaço",
    foods: [f('Cocada branca', 499, 30)],
  },
  // Three slices of roast turkey, 35 g each (105 g).
  {
    text: "ceia: 3 fatias de peru",
    foods: [f('Peru assado', 425, 105)],
  },
  // Two slices of tender, 40 g each (80 g).
  {
    text: "tender 2 fatia",
    foods: [f('Tender', 438, 80)],
  },
  // Four tablespoons of salpicão, 20 g each (80 g).
  {
    text: "salpicao 4 colheres de sopa",
    foods: [f('Salpicão', 547, 80)],
  },
  // One pires of potato mayonnaise salad, 100 g.
  {
    text: "maionese de batata um pires",
    foods: [f('Maionese de batata', 545, 100)],
  },
  // One concha of cooked lentils, 140 g.
  {
    text: "lentilha de ano novo, 1 concha",
    foods: [f('Lentilha', 577, 140)],
  },
  // One plate of bacalhoada, 350 g.
  {
    text: "bacalhoada um prato",
    foods: [dish('Bacalhoada', bacalhoada)],
  },
  // One slice of panetone, 80 g.
  {
    text: "panetone 1 fatia",
    foods: [f('Panetone', 54, 80)],
  },
  // Half a slice of chocotone, 40 g.
  {
    text: "chocotone meia fatia",
    foods: [dish('Chocotone', chocotoneFatia, 0.5)],
  },
  // Twelve grapes, 8 g each (96 g).
  {
    text: "uvas no reveillon, umas 12",
    foods: [f('Uva', 256, 96)],
  },
  // Three flutes of espumante, 125 ml each (375 ml).
  {
    text: "espumante 3 taças",
    foods: [dish('Espumante', espumante100, 3.75)],
  },
  // Half of a 250 g easter egg: 125 g of milk chocolate.
  {
    text: "ovo de pascoa de 250g, dividi com minha irmã",
    foods: [f('Ovo de Páscoa', 495, 125)],
  },
  // Four small pieces of easter egg, 10 g each (40 g).
  {
    text: "4 pedacinhos de ovo de pascoa",
    foods: [f('Ovo de Páscoa', 495, 40)],
  },
  // One slice of colomba pascal, 80 g.
  {
    text: "colomba pascal uma fatia",
    foods: [dish('Colomba pascal', colombaFatia)],
  },
  // Five small chocolate eggs, 8 g each (40 g).
  {
    text: "5 ovinhos de chocolate",
    foods: [f('Ovinhos de chocolate', 495, 40)],
  },
  // Three bombons, 20 g each (60 g).
  {
    text: "bombom 3",
    foods: [f('Bombom', 495, 60)],
  },
  // One slice of birthday cake, 100 g (sponge 60 g, filling 20 g, frosting 20 g).
  {
    text: "fatia de bolo de aniversario",
    foods: [dish('Bolo de aniversário', boloAniversarioFatia)],
  },
  // Four beijinhos of about 15 g.
  {
    text: "uns 4 beijinho",
    foods: [dish('Beijinho', beijinho, 4)],
  },
  // Five party coxinhas, 20 g each (100 g).
  {
    text: "5 mini coxinha",
    foods: [f('Mini coxinha', 386, 100)],
  },
  // Two copos descartáveis of guaraná, 200 ml each (400 ml).
  {
    text: "refri de guarana, 2 copo descartavel",
    foods: [f('Refrigerante de guaraná', 481, 400)],
  },
  // Half of a 600 ml bottle of beer: 300 ml.
  {
    text: "dividi uma garrafa de 600 de cerveja com meu pai",
    foods: [f('Cerveja', 474, 300)],
  },
  // Two slices of chester, 35 g each (70 g).
  {
    text: "chester, 2 fatias",
    foods: [f('Chester', 403, 70)],
  },
  // Three tablespoons of farofa, 15 g each (45 g).
  {
    text: "farofa de natal 3 colher",
    foods: [f('Farofa de Natal', 131, 45)],
  },
  // One cup of quentão 150 ml; one bag of popcorn 30 g.
  {
    text: "quentao e pipoca",
    foods: [dish('Quentão', quentao100, 1.5), f('Pipoca', 61, 30)],
  },
  // One cheese pastel 80 g; one copo of caldo de cana 300 ml.
  {
    text: "um pastel de queijo e um copo de caldo de cana na quermesse",
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)],
  },
  // Two hot dogs (each as above); one can of guaraná 350 ml.
  {
    text: "2 cachorro quente e 1 guarana lata",
    foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)],
  },
  // One portion of curau 150 g; one savoury pamonha 150 g.
  {
    text: "curau e 1 pamonia salgada",
    foods: [f('Curau', 29, 150), f('Pamonha salgada', 47, 150)],
  },
  // One copo of canjica with peanuts: canjica 180 g + peanuts 20 g; one pé de moleque 25 g.
  {
    text: "canjica c/ amendoim 1 copo e pe de moleque",
    foods: [dish('Canjica com amendoim', [[20, 180], [558, 20]]), f('Pé de moleque', 580, 25)],
  },
  // Two ears of boiled corn, 100 g of kernels each (200 g); one cup of quentão 150 ml.
  {
    text: "milho cozido 2 espigas e quentão",
    foods: [f('Milho cozido', 45, 200), dish('Quentão', quentao100, 1.5)],
  },
  // Half portions: arroz doce 75 g (of 150 g), canjica 100 g (of a 200 g copo).
  {
    text: "arroz doce e canjica, meia porção de cada",
    foods: [dish('Arroz doce', arrozDoce100, 0.75), f('Canjica', 20, 100)],
  },
  // Roast turkey 100 g; farofa 30 g.
  {
    text: "ceia de natal: peru e farofa",
    foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)],
  },
  // Four tablespoons of arroz à grega, 25 g each (100 g); two slices of pernil, 60 g each (120 g).
  {
    text: "arroz a grega 4 colheres e 2 fatias de pernil",
    foods: [dish('Arroz à grega', arrozGrega100), f('Pernil assado', 435, 120)],
  },
  // Lentils 140 g; white rice 150 g.
  {
    text: "lentilha e arroz branco no almoço do dia 1",
    foods: [f('Lentilha', 577, 140), f('Arroz branco', 3, 150)],
  },
  // One plate of bacalhoada 350 g; one glass of white wine 150 ml.
  {
    text: "um prato de bacalhoada e 1 taça de vinho branco",
    foods: [dish('Bacalhoada', bacalhoada), dish('Vinho branco', vinho100, 1.5)],
  },
  // One slice of panetone 80 g with 8 g of butter; one cup of black coffee 100 ml.
  {
    text: "panetone c/ manteiga no cafe da manha e 1 xicara de cafe",
    foods: [dish('Panetone com manteiga', [[54, 80], [261, 8]]), f('Café', 471, 100)],
  },
  // Café com leite 200 ml (100 ml coffee + 100 ml milk); three rabanadas.
  {
    text: "tomei café c leite e comi 3 rabanada",
    foods: [dish('Café com leite', cafeComLeite), dish('Rabanada', rabanada, 3)],
  },
  // Two tablespoons of salpicão 20 g each (40 g); two tablespoons of potato mayonnaise salad 25 g each (50 g).
  {
    text: "2 colher de salpição e 2 de maionese",
    foods: [f('Salpicão', 547, 40), f('Maionese de batata', 545, 50)],
  },
  // A handful of 30 g: Brazil nuts 15 g and walnuts 15 g.
  {
    text: "um punhado de castanha do para e nozes",
    foods: [f('Castanha-do-pará', 589, 15), f('Nozes', 597, 15)],
  },
  // One bunch of grapes 250 g; two flutes of espumante, 125 ml each (250 ml).
  {
    text: "um cacho de uva e 2 taça de espumante na virada",
    foods: [f('Uva', 256, 250), dish('Espumante', espumante100, 2.5)],
  },
  // Easter egg chocolate 100 g; one copo of whole milk 250 ml.
  {
    text: "ovo de pascoa 100g e um copo de leite",
    foods: [f('Ovo de Páscoa', 495, 100), f('Leite', 'leite', 250)],
  },
  // Baked fish fillet 140 g; white rice 150 g.
  {
    text: "sexta santa: peixe assado e arroz",
    foods: [f('Peixe assado', 301, 140), f('Arroz', 3, 150)],
  },
  // Two slices of colomba pascal, 80 g each; one glass of chocolate milk 250 ml.
  {
    text: "colomba pascal 2 fatia e achocolatado",
    foods: [dish('Colomba pascal', colombaFatia, 2), f('Achocolatado', 455, 250)],
  },
  // One Sonho de Valsa 21.5 g; one Ouro Branco 21.5 g.
  {
    text: "bombom sonho de valsa e ouro branco, 1 de cada",
    foods: [f('Sonho de Valsa', 495, 21.5), f('Ouro Branco', 495, 21.5)],
  },
  // Three brigadeiros and two beijinhos of about 15 g each.
  {
    text: "3 brigadero e 2 beijinho",
    foods: [dish('Brigadeiro', brigadeiro, 3), dish('Beijinho', beijinho, 2)],
  },
  // Four party coxinhas 20 g each (80 g); three party kibes 20 g each (60 g).
  {
    text: "4 coxinha e 3 kibe de festa",
    foods: [f('Coxinha', 386, 80), f('Quibe', 442, 60)],
  },
  // One slice of coconut cake 70 g; one party cup of guaraná 200 ml.
  {
    text: "bolo de coco da festa 1 fatia e guarana",
    foods: [f('Bolo de coco', 17, 70), f('Guaraná', 481, 200)],
  },
  // A small plate of cooked pinhão 100 g (shelled); one caneca of vinho quente 250 ml.
  {
    text: "um pratinho de pinhao e 1 caneca de vinho quente",
    foods: [f('Pinhão', 595, 100), dish('Vinho quente', vinhoQuente100, 2.5)],
  },
  // One maçã do amor (apple 130 g + 30 g sugar glaze); one cotton candy 25 g of sugar.
  {
    text: "maçã do amor e algodao doce",
    foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 25)],
  },
  // Half of a 350 g spoon egg (75 g chocolate shell + 100 g brigadeiro); one cafezinho 50 ml.
  {
    text: "metade de um ovo de colher de brigadeiro e 1 cafezinho",
    foods: [dish('Ovo de colher de brigadeiro', ovoDeColherMetade), f('Cafezinho', 471, 50)],
  },
  // One pamonha 150 g; one copo of canjica 200 g; two pés de moleque 25 g each (50 g); one cup of quentão 150 ml.
  {
    text: "festa junina: 1 pamonha, 1 copo de canjica, 2 pe de moleque e quentao",
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 50), dish('Quentão', quentao100, 1.5)],
  },
  // One ear of boiled corn 100 g; popcorn 30 g; one paçoca 20 g; one hot dog (as above).
  {
    text: "comi milho, pipoca, pacoca e cachorro quente",
    foods: [f('Milho cozido', 45, 100), f('Pipoca', 61, 30), f('Paçoca', 579, 20), dish('Cachorro-quente', cachorroQuente)],
  },
  // A Christmas plate: arroz à grega 100 g, turkey 100 g, farofa 30 g, salpicão 60 g.
  {
    text: "ceia de natal prato c/ arroz a grega, peru, farofa e salpicao",
    foods: [dish('Arroz à grega', arrozGrega100), f('Peru assado', 425, 100), f('Farofa', 131, 30), f('Salpicão', 547, 60)],
  },
  // Two slices of tender 40 g each (80 g); one slice of pernil 60 g; three tablespoons of potato mayonnaise 25 g each (75 g); four tablespoons of white rice 25 g each (100 g).
  {
    text: "almoço de natal: 2 fatia de tender, 1 fatia de pernil, maionese 3 colheres e arroz branco 4 colher",
    foods: [f('Tender', 438, 80), f('Pernil assado', 435, 60), f('Maionese de batata', 545, 75), f('Arroz branco', 3, 100)],
  },
  // Two tablespoons of lentils 20 g each (40 g); one piece of pernil 80 g; seven grapes 8 g each (56 g); two flutes of espumante 125 ml each (250 ml).
  {
    text: "virada do ano: lentilha 2 colheres, 1 pedaço de pernil, 7 uvas e 2 taça de espumante",
    foods: [f('Lentilha', 577, 40), f('Pernil assado', 435, 80), f('Uva', 256, 56), dish('Espumante', espumante100, 2.5)],
  },
  // Two rabanadas; one slice of panetone 80 g; one cup of coffee 100 ml with 8 g of sugar.
  {
    text: "rabanada 2, panetone 1 fatia e cafe c/ açucar",
    foods: [dish('Rabanada', rabanada, 2), f('Panetone', 54, 80), dish('Café com açúcar', cafeComAcucar)],
  },
  // Codfish 120 g, boiled potatoes 120 g, olives 15 g; white rice 150 g; lettuce 50 g; one glass of wine 150 ml.
  {
    text: "pascoa: bacalhau c/ batatas e azeitona, arroz branco, salada de alface e 1 taca de vinho",
    foods: [f('Bacalhau', 280, 120), f('Batata', 91, 120), f('Azeitona', 520, 15), f('Arroz branco', 3, 150), f('Salada de alface', 78, 50), dish('Vinho', vinho100, 1.5)],
  },
  // Three party coxinhas 20 g each (60 g); two cheese balls 20 g each; one slice of birthday cake 100 g; two party cups of soda 200 ml each (400 ml).
  {
    text: "aniversario do meu sobrinho: 3 coxinha, 2 bolinha de queijo, 1 fatia de bolo e 2 copos de refri",
    foods: [f('Coxinha', 386, 60), dish('Bolinha de queijo', bolinhaQueijo, 2), dish('Bolo de aniversário', boloAniversarioFatia), f('Refrigerante', 480, 400)],
  },
  // Four brigadeiros and two beijinhos of about 15 g each; two cans of beer 350 ml each (700 ml).
  {
    text: "no niver comi 4 brigadeiro, 2 beijinho e tomei 2 latinha de cerveja",
    foods: [dish('Brigadeiro', brigadeiro, 4), dish('Beijinho', beijinho, 2), f('Cerveja', 474, 700)],
  },
  // One slice of colomba pascal 80 g with 8 g of butter; two scrambled eggs (100 g of egg + 5 g of butter); one copo of orange juice 250 ml.
  {
    text: "cafe da manha de pascoa: colomba c/ manteiga, 2 ovos mexidos e suco de laranja",
    foods: [dish('Colomba com manteiga', [...colombaFatia, [261, 8]]), dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Suco de laranja', 215, 250)],
  },
  // Two meat pastéis 80 g each (160 g); one cup of quentão 150 ml; one maçã do amor (apple 130 g + 30 g sugar glaze).
  {
    text: "quermesse: 2 pastel de carne, 1 quentão, 1 maçã do amor",
    foods: [f('Pastel de carne', 56, 160), dish('Quentão', quentao100, 1.5), dish('Maçã do amor', macaDoAmor)],
  },
  // One roasted ear of corn 100 g; one slice of cassava cake 70 g; one copo of canjica 200 g; one copo of vinho quente 200 ml.
  {
    text: "noite de sao joao: milho assado, bolo de mandioca 1 fatia, canjica e vinho quente",
    foods: [f('Milho assado', 44, 100), f('Bolo de mandioca', 15, 70), f('Canjica', 20, 200), dish('Vinho quente', vinhoQuente100, 2)],
  },
  // One slice of panetone 80 g; one cup of café com leite 200 ml (100 + 100); five cashews 2 g each (10 g).
  {
    text: "lanche da tarde no natal: 1 fatia de panetone, 1 xicara de cafe com leite e umas 5 castanha de caju",
    foods: [f('Panetone', 54, 80), dish('Café com leite', cafeComLeite), f('Castanha de caju', 588, 10)],
  },
  // One escumadeira of rice 80 g; one concha of lentils 140 g; one roast chicken drumstick 80 g edible; tomato salad 80 g.
  {
    text: "jantar de ano novo: 1 escumadeira de arroz, 1 concha de lentilha, 1 coxa de frango assada e salada de tomate",
    foods: [f('Arroz', 3, 80), f('Lentilha', 577, 140), f('Coxa de frango assada', 396, 80), f('Salada de tomate', 161, 80)],
  },
  // Two slices of chester 35 g each (70 g); three tablespoons of arroz à grega 25 g each (75 g).
  {
    text: "no almoço da firma de fim de ano: 2 fatia de chester e 3 colher de arroz a grega",
    foods: [f('Chester', 403, 70), dish('Arroz à grega', arrozGrega100, 0.75)],
  },
  // One piece of pernil 80 g; four tablespoons of farofa 15 g each (60 g); two tablespoons of potato mayonnaise 25 g each (50 g).
  {
    text: "o resto da ceia de ontem requentado: 1 pedaço de pernil, 4 colher de farofa e 2 de maionese",
    foods: [f('Pernil assado', 435, 80), f('Farofa', 131, 60), f('Maionese de batata', 545, 50)],
  },
  // One plate of bacalhau à Gomes de Sá, 300 g.
  {
    text: "bacalhau a gomes de sa, 1 prato, na casa da vó na sexta santa",
    foods: [dish('Bacalhau à Gomes de Sá', gomesDeSa)],
  },
  // Half of a 500 g panetone: 250 g.
  {
    text: "comi metade do panetone de 500g sozinho vendo filme",
    foods: [f('Panetone', 54, 250)],
  },
  // Two flutes of espumante 125 ml each (250 ml); one glass of red wine 150 ml; two copos of water 250 ml each.
  {
    text: "na virada bebi 2 taça de espumante, 1 taça de vinho tinto e uns 2 copos d'agua pra nao passar mal",
    foods: [dish('Espumante', espumante100, 2.5), dish('Vinho tinto', vinho100, 1.5), f('Água', 'zero', 500)],
  },
  // One pé de moleque 25 g; two paçoquinhas 20 g each (40 g); one copo of quentão 200 ml.
  {
    text: "na quadrilha da escola do meu filho comi 1 pe de moleque, 2 paçoquinha e tomei 1 copo de quentao",
    foods: [f('Pé de moleque', 580, 25), f('Paçoquinha', 579, 40), dish('Quentão', quentao100, 2)],
  },
  // One small pot of curau 120 g; one roasted ear of corn 100 g with 5 g of butter.
  {
    text: "curau c canela 1 potinho e 1 espiga de milho assada na brasa c manteiga",
    foods: [f('Curau', 29, 120), dish('Milho assado com manteiga', [[44, 100], [261, 5]])],
  },
  // Two hot dogs with batata palha (15 g each); one copo descartável of orange soda 200 ml.
  {
    text: "2 cachorro quente c batata palha e 1 copo descartavel de fanta laranja",
    foods: [dish('Cachorro-quente com batata palha', cachorroQuentePalha, 2), f('Fanta laranja', 482, 200)],
  },
  // One savoury pamonha with cheese (pamonha 125 g + minas cheese 25 g); one caneca of vinho quente 250 ml.
  {
    text: "na festa do pinhao: 1 pamonha salgada c queijo e 1 caneca de vinho quente",
    foods: [dish('Pamonha salgada com queijo', [[47, 125], [461, 25]]), dish('Vinho quente', vinhoQuente100, 2.5)],
  },
  // Four slices of turkey 35 g each (140 g); one escumadeira of arroz à grega 80 g; one glass of red wine 150 ml.
  {
    text: "ceia na casa da sogra, repeti o peru: 4 fatia no total, 1 escumadeira de arroz a grega e uma taça de vinho tinto",
    foods: [f('Peru assado', 425, 140), dish('Arroz à grega', arrozGrega100, 0.8), dish('Vinho tinto', vinho100, 1.5)],
  },
  // One pires of salpicão 100 g; two rabanadas.
  {
    text: "cafe da manha do dia 25 foi o resto: salpicao 1 pires e 2 rabanada fria",
    foods: [f('Salpicão', 547, 100), dish('Rabanada', rabanada, 2)],
  },
  // Three tablespoons of lentils 20 g each (60 g).
  {
    text: "comi 3 colherada de lentilha a meia noite pra ter dinheiro o ano todo",
    foods: [f('Lentilha', 577, 60)],
  },
  // Twelve grapes 8 g each (96 g); half of a 750 ml bottle of espumante (375 ml).
  {
    text: "comi as 12 uvas na praia de copacabana e dividi 1 garrafa de espumante com minha namorada",
    foods: [f('Uva', 256, 96), dish('Espumante', espumante100, 3.75)],
  },
  // A quarter of a 350 g truffled egg: 87.5 g (75 g chocolate + 12.5 g cream of the filling).
  {
    text: "ovo de pascoa trufado de 350g, comi 1/4 dele",
    foods: [dish('Ovo de Páscoa trufado', [[495, 75], [447, 12.5]])],
  },
  // Baked codfish 150 g with 15 g olive oil; batata ao murro 150 g with 10 g olive oil; broccoli 60 g; two glasses of white wine 150 ml each; one slice of colomba 80 g.
  {
    text: "almoço de pascoa: bacalhau assado c batata ao murro e brocolis, 2 taça de vinho branco e 1 fatia de colomba",
    foods: [dish('Bacalhau assado', [[280, 150], [260, 15]]), dish('Batata ao murro', [[91, 150], [260, 10]]), f('Brócolis', 100, 60), dish('Vinho branco', vinho100, 3), dish('Colomba pascal', colombaFatia)],
  },
  // One slice of prestígio cake 100 g; one can of cola 350 ml.
  {
    text: "niver da firma: 1 fatia de bolo de prestigio e 1 lata de coca",
    foods: [dish('Bolo de prestígio', boloPrestigioFatia), f('Coca-Cola', 480, 350)],
  },
  // Two spoonfuls of brigadeiro de colher, 20 g each.
  {
    text: "2 colher de brigadeiro de colher direto da panela antes da festa",
    foods: [dish('Brigadeiro de colher', brigadeiroColher, 2)],
  },
  // One bowl of mungunzá 250 g; two slices of cassava cake 70 g each (140 g).
  {
    text: "sao joao em caruaru: 1 tigela de mungunza e 2 fatias de bolo de macaxeira",
    foods: [dish('Mungunzá', [[20, 230], [523, 20]]), f('Bolo de macaxeira', 15, 140)],
  },
  // One slice of chocotone 80 g; café com leite 200 ml (100 + 100), no sugar.
  {
    text: "no lanche da firma 1 fatia de chocotone e cafe c leite sem açucar",
    foods: [dish('Chocotone', chocotoneFatia), dish('Café com leite', cafeComLeite)],
  },
  // Three slices of tender 40 g each (120 g); two grilled pineapple slices 70 g each (140 g); two tablespoons of farofa 15 g each (30 g).
  {
    text: "almoço do dia 25: tender 3 fatias, 2 rodela de abacaxi grelhado e 2 colher de farofa",
    foods: [f('Tender', 438, 120), f('Abacaxi grelhado', 164, 140), f('Farofa', 131, 30)],
  },
  // Half of a maçã do amor (apple 65 g + 15 g sugar glaze).
  {
    text: "so comi metade da maça do amor, o resto grudou no dente",
    foods: [dish('Maçã do amor', macaDoAmor, 0.5)],
  },
  // Five latões of Brahma 473 ml each (2365 ml); eight party kibes 20 g each (160 g).
  {
    text: "tomei 5 latao de brahma e comi uns 8 kibe de festa, nao lembro de mais nada kkk",
    foods: [f('Cerveja Brahma', 474, 2365), f('Quibe', 442, 160)],
  },
]
