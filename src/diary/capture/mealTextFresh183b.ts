// The descriptions of mealTextFresh183.ts (festas: junina, Natal, Ano-Novo, Páscoa, aniversários) weighed
// again, apart from their writer, by a developer who neither read the estimator nor ran it nor saw the other
// weighings: one of three weighings of the same texts, and the measurement takes the middle of the three.
//
// Measures and portions taken (edible part, as eaten):
//   copo (em casa) 250 ml · copo descartável 200 ml · copo/sem medida de quentão ou vinho quente 200 ml,
//   copinho 100 ml, caneca 250 ml · lata / latinha 350 ml · latão 473 ml · garrafa de espumante 750 ml ·
//   taça de vinho 150 ml · taça de espumante 120 ml · xícara de café 100 ml, cafezinho 50 ml ·
//   café com leite 100 ml de café + 100 ml de leite · açúcar no café 8 g · suco sem medida 250 ml ·
//   refrigerante numa festa 1 copo descartável · colher de sopa: arroz, lentilha, salpicão, maionese 25 g,
//   farofa 15 g, brigadeiro de colher 25 g · escumadeira de arroz 90 g · concha de lentilha 140 g ·
//   arroz sem medida 150 g · lentilha sem medida 140 g · pires 100 g · fatia de peru, tender, chester 40 g ·
//   fatia de pernil 60 g, pedaço de pernil 100 g · peru sem medida 100 g · farofa sem medida 30 g ·
//   salpicão sem medida 100 g · pamonha 150 g · canjica (copo) 200 g, tigela de mungunzá 250 g ·
//   arroz doce (pote) 150 g · curau: pote 150 g, potinho 120 g · espiga de milho 100 g de grãos ·
//   pipoca (saquinho) 25 g · pé de moleque 25 g · paçoca 20 g · cocada 30 g · pratinho de pinhão 100 g ·
//   fatia de panetone, colomba, chocotone 60 g · fatia de bolo simples 60 g, de bolo de festa 100 g ·
//   brigadeiro, beijinho 15 g · salgadinho de festa (coxinha, kibe, bolinha de queijo) 20 g ·
//   pastel 80 g · bombom 20 g (Sonho de Valsa, Ouro Branco 21,5 g) · ovinho de chocolate 10 g ·
//   pedacinho de ovo de Páscoa 8 g · uva 8 g, cacho 200 g · castanha de caju 2 g · punhado de castanhas 30 g ·
//   coxa de frango assada 70 g · salada de tomate 80 g, de alface 50 g · rodela de abacaxi grelhado 60 g ·
//   peixe assado 150 g · posta de bacalhau 150 g · manteiga no pão/panetone/milho 5 g · algodão doce 25 g.
// Stand-ins for what the table lacks: panetone and colomba by pão sovado (54); chocotone by pão sovado with
// chocolate ao leite; tender by presunto com capa de gordura (438); chester by peito de frango com pele
// assado (406); salsicha by mortadela (424); batata palha by batata frita tipo chips (90); maionese (de
// batata) by salada de legumes com maionese (545); milho cozido ou assado by milho verde enlatado drenado
// (45); pamonha by the table's pamonha (47); mungunzá by canjica com leite (20); bombom and ovo de Páscoa by
// chocolate ao leite (495); peixe assado by merluza assada (301); uva by uva Itália (256); algodão doce by
// açúcar refinado. The table has no wine: wine and espumante take their energy from their alcohol, as
// aguardente (472) diluted to wine strength, 40 ml in 100 ml of water (≈ 86 kcal/100 ml).
// Energy is TACO per 100 g × grams; liquids 1 g per ml; water 'zero'; whole milk 'leite' (61 kcal/100 ml).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

/** Scales a recipe given for `base` grams to `grams`. */
const scaled = (parts: Recipe, base: number, grams: number): Recipe =>
  parts.map(([ref, g]) => [ref, Math.round(((g * grams) / base) * 100) / 100])

// Wine and espumante, per 100 ml: aguardente diluted to wine strength.
const wine100: Recipe = [[472, 40], ['zero', 60]]
const wine = (ml: number): Recipe => scaled(wine100, 100, ml)
// Quentão (cachaça, água, açúcar, gengibre), per 100 ml.
const quentao = (ml: number): Recipe => scaled([[472, 25], ['zero', 65], [494, 10]], 100, ml)
// Vinho quente (vinho tinto, açúcar, especiarias), per 100 ml.
const vinhoQuente = (ml: number): Recipe => scaled([[472, 35], ['zero', 55], [494, 10]], 100, ml)
// Cachorro-quente de barraquinha: pão, salsicha, molho de tomate, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [90, 10]]
// Arroz doce, per 150 g pote: arroz cozido, leite, açúcar.
const arrozDoce = (g: number): Recipe => scaled([[3, 60], ['leite', 70], [494, 20]], 150, g)
// Bacalhoada, a 280 g plate.
const bacalhoada: Recipe = [[280, 100], [91, 100], [107, 20], [144, 10], [521, 10], [488, 25], [260, 15]]
// Bacalhau à Gomes de Sá, a 280 g plate.
const gomesDeSa: Recipe = [[280, 100], [91, 100], [107, 30], [488, 25], [520, 10], [260, 15]]
// One rabanada: pão francês soaked in milk and egg, fried, rolled in sugar.
const rabanada: Recipe = [[53, 22], ['leite', 12], [489, 6], [272, 5], [494, 5]]
// One brigadeiro (15 g) and one beijinho (15 g).
const brigadeiro: Recipe = [[453, 11], [491, 2], [261, 0.5], [495, 1.5]]
const beijinho: Recipe = [[453, 10], [590, 4.5], [261, 0.5]]
// Brigadeiro de colher, per 100 g.
const brigadeiroDeColher = (g: number): Recipe => scaled([[453, 65], [447, 25], [491, 7], [261, 3]], 100, g)
// Arroz à grega, per 100 g.
const arrozAGrega = (g: number): Recipe => scaled([[3, 82], [560, 6], [109, 6], [45, 4], [144, 2]], 100, g)
// Chocotone: panetone dough with chocolate.
const chocotone = (g: number): Recipe => scaled([[54, 80], [495, 20]], 100, g)
// Party cake slices, 100 g.
const boloAniversario: Recipe = [[16, 55], [453, 25], [522, 20]]
const boloPrestigio: Recipe = [[16, 60], [590, 15], [453, 15], [498, 10]]
// Maçã do amor: apple in hard sugar candy.
const macaDoAmor: Recipe = [[222, 130], [494, 30]]
// Bolinha de queijo de festa (20 g): fried breaded dough with mozzarella.
const bolinhaDeQueijo: Recipe = [[386, 15], [463, 5]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]

export const fresh183bMealTextCases: readonly MealTextCase[] = [
  // Two pamonhas 150 g each.
  { text: 'comi 2 pamonha doce na festa junina da escola', foods: [f('Pamonha doce', 47, 300)] },
  // A full copo descartável of canjica, 200 g.
  { text: 'canjica um copo descartavel cheio', foods: [f('Canjica', 20, 200)] },
  // Two copinhos of quentão, 100 ml each.
  { text: 'tomei 2 copinhos de quentao', foods: [dish('Quentão', quentao(100), 2)] },
  // Two copos of vinho quente, 200 ml each.
  { text: 'bebi uns 2 copos de vinho quente', foods: [dish('Vinho quente', vinhoQuente(200), 2)] },
  // One hot dog: pão 50 g, salsicha 50 g, molho 30 g, batata palha 10 g.
  { text: 'cachorro quente da barraquinha', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // One pote of arroz doce, 150 g.
  { text: 'arroz doce um pote', foods: [dish('Arroz doce', arrozDoce(150))] },
  // One piece of cocada, 30 g.
  { text: 'cocada branca 1 pedaço', foods: [f('Cocada branca', 499, 30)] },
  // Three slices of roast turkey, 40 g each.
  { text: 'ceia: 3 fatias de peru', foods: [f('Peru assado', 425, 120)] },
  // Two slices of tender, 40 g each.
  { text: 'tender 2 fatia', foods: [f('Tender', 438, 80)] },
  // Four colheres de sopa of salpicão, 25 g each.
  { text: 'salpicao 4 colheres de sopa', foods: [f('Salpicão', 547, 100)] },
  // A pires of maionese de batata, 100 g.
  { text: 'maionese de batata um pires', foods: [f('Maionese de batata', 545, 100)] },
  // One concha of lentilha, 140 g.
  { text: 'lentilha de ano novo, 1 concha', foods: [f('Lentilha', 577, 140)] },
  // A plate of bacalhoada, 280 g.
  { text: 'bacalhoada um prato', foods: [dish('Bacalhoada', bacalhoada)] },
  // One slice of panetone, 60 g.
  { text: 'panetone 1 fatia', foods: [f('Panetone', 54, 60)] },
  // Half a slice of chocotone, 30 g.
  { text: 'chocotone meia fatia', foods: [dish('Chocotone', chocotone(30))] },
  // Twelve grapes, 8 g each.
  { text: 'uvas no reveillon, umas 12', foods: [f('Uva', 256, 96)] },
  // Three taças of espumante, 120 ml each.
  { text: 'espumante 3 taças', foods: [dish('Espumante', wine(120), 3)] },
  // Half of a 250 g Easter egg, 125 g.
  { text: 'ovo de pascoa de 250g, dividi com minha irmã', foods: [f('Ovo de Páscoa', 495, 125)] },
  // Four small pieces of Easter egg, 8 g each.
  { text: '4 pedacinhos de ovo de pascoa', foods: [f('Ovo de Páscoa', 495, 32)] },
  // One slice of colomba, 60 g.
  { text: 'colomba pascal uma fatia', foods: [f('Colomba pascal', 54, 60)] },
  // Five small chocolate eggs, 10 g each.
  { text: '5 ovinhos de chocolate', foods: [f('Ovinhos de chocolate', 495, 50)] },
  // Three bombons, 20 g each.
  { text: 'bombom 3', foods: [f('Bombom', 495, 60)] },
  // One slice of birthday cake, 100 g: massa 55 g, recheio 25 g, cobertura 20 g.
  { text: 'fatia de bolo de aniversario', foods: [dish('Bolo de aniversário', boloAniversario)] },
  // Four beijinhos, 15 g each.
  { text: 'uns 4 beijinho', foods: [dish('Beijinho', beijinho, 4)] },
  // Five mini coxinhas, 20 g each.
  { text: '5 mini coxinha', foods: [f('Mini coxinha', 386, 100)] },
  // Two copos descartáveis of guaraná, 200 ml each.
  { text: 'refri de guarana, 2 copo descartavel', foods: [f('Refrigerante de guaraná', 481, 400)] },
  // Half of a 600 ml bottle of beer, 300 ml.
  { text: 'dividi uma garrafa de 600 de cerveja com meu pai', foods: [f('Cerveja', 474, 300)] },
  // Two slices of chester, 40 g each.
  { text: 'chester, 2 fatias', foods: [f('Chester', 406, 80)] },
  // Three colheres of farofa, 15 g each.
  { text: 'farofa de natal 3 colher', foods: [f('Farofa', 131, 45)] },
  // Quentão 200 ml; a saquinho of pipoca 25 g.
  { text: 'quentao e pipoca', foods: [dish('Quentão', quentao(200)), f('Pipoca', 61, 25)] },
  // One pastel de queijo 80 g; a copo of caldo de cana 300 ml.
  {
    text: 'um pastel de queijo e um copo de caldo de cana na quermesse',
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)],
  },
  // Two hot dogs of 140 g each; one can of guaraná 350 ml.
  {
    text: '2 cachorro quente e 1 guarana lata',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)],
  },
  // Curau 150 g; one pamonha salgada 150 g.
  { text: 'curau e 1 pamonia salgada', foods: [f('Curau', 29, 150), f('Pamonha salgada', 47, 150)] },
  // A copo of canjica 185 g with amendoim 15 g; one pé de moleque 25 g.
  {
    text: 'canjica c/ amendoim 1 copo e pe de moleque',
    foods: [dish('Canjica com amendoim', [[20, 185], [558, 15]]), f('Pé de moleque', 580, 25)],
  },
  // Two ears of corn, 100 g of kernels each; quentão 200 ml.
  {
    text: 'milho cozido 2 espigas e quentão',
    foods: [f('Milho cozido', 45, 200), dish('Quentão', quentao(200))],
  },
  // Half a pote of arroz doce 75 g; half a copo of canjica 100 g.
  {
    text: 'arroz doce e canjica, meia porção de cada',
    foods: [dish('Arroz doce', arrozDoce(75)), f('Canjica', 20, 100)],
  },
  // Roast turkey 100 g; farofa 30 g.
  { text: 'ceia de natal: peru e farofa', foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)] },
  // Four colheres of arroz à grega, 25 g each; two slices of pernil, 60 g each.
  {
    text: 'arroz a grega 4 colheres e 2 fatias de pernil',
    foods: [dish('Arroz à grega', arrozAGrega(100)), f('Pernil assado', 435, 120)],
  },
  // Lentilha 140 g; arroz branco 150 g.
  {
    text: 'lentilha e arroz branco no almoço do dia 1',
    foods: [f('Lentilha', 577, 140), f('Arroz branco', 3, 150)],
  },
  // A plate of bacalhoada 280 g; one taça of white wine 150 ml.
  {
    text: 'um prato de bacalhoada e 1 taça de vinho branco',
    foods: [dish('Bacalhoada', bacalhoada), dish('Vinho branco', wine(150))],
  },
  // One slice of panetone 60 g with manteiga 5 g; one xícara of black coffee 100 ml.
  {
    text: 'panetone c/ manteiga no cafe da manha e 1 xicara de cafe',
    foods: [dish('Panetone com manteiga', [[54, 60], [261, 5]]), f('Café', 471, 100)],
  },
  // Café com leite 100 + 100 ml; three rabanadas of 50 g.
  {
    text: 'tomei café c leite e comi 3 rabanada',
    foods: [dish('Café com leite', cafeComLeite), dish('Rabanada', rabanada, 3)],
  },
  // Two colheres of salpicão, 25 g each; two colheres of maionese de batata, 25 g each.
  {
    text: '2 colher de salpição e 2 de maionese',
    foods: [f('Salpicão', 547, 50), f('Maionese de batata', 545, 50)],
  },
  // A handful of 30 g: castanha-do-pará 15 g, nozes 15 g.
  {
    text: 'um punhado de castanha do para e nozes',
    foods: [f('Castanha-do-pará', 589, 15), f('Nozes', 597, 15)],
  },
  // A bunch of grapes 200 g; two taças of espumante, 120 ml each.
  {
    text: 'um cacho de uva e 2 taça de espumante na virada',
    foods: [f('Uva', 256, 200), dish('Espumante', wine(120), 2)],
  },
  // Easter egg 100 g; a copo of milk 250 ml.
  {
    text: 'ovo de pascoa 100g e um copo de leite',
    foods: [f('Ovo de Páscoa', 495, 100), f('Leite', 'leite', 250)],
  },
  // Baked fish 150 g; arroz 150 g.
  {
    text: 'sexta santa: peixe assado e arroz',
    foods: [f('Peixe assado', 301, 150), f('Arroz branco', 3, 150)],
  },
  // Two slices of colomba, 60 g each; achocolatado: leite 200 ml + achocolatado em pó 20 g.
  {
    text: 'colomba pascal 2 fatia e achocolatado',
    foods: [f('Colomba pascal', 54, 120), dish('Achocolatado', [['leite', 200], [491, 20]])],
  },
  // One Sonho de Valsa and one Ouro Branco, 21.5 g each.
  {
    text: 'bombom sonho de valsa e ouro branco, 1 de cada',
    foods: [f('Bombom Sonho de Valsa', 495, 21.5), f('Bombom Ouro Branco', 495, 21.5)],
  },
  // Three brigadeiros and two beijinhos, 15 g each.
  {
    text: '3 brigadero e 2 beijinho',
    foods: [dish('Brigadeiro', brigadeiro, 3), dish('Beijinho', beijinho, 2)],
  },
  // Four coxinhas de festa and three kibes de festa, 20 g each.
  {
    text: '4 coxinha e 3 kibe de festa',
    foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60)],
  },
  // A slice of party coconut cake 100 g; a copo descartável of guaraná 200 ml.
  {
    text: 'bolo de coco da festa 1 fatia e guarana',
    foods: [f('Bolo de coco', 17, 100), f('Guaraná', 481, 200)],
  },
  // A pratinho of cooked pinhão 100 g; a caneca of vinho quente 250 ml.
  {
    text: 'um pratinho de pinhao e 1 caneca de vinho quente',
    foods: [f('Pinhão cozido', 595, 100), dish('Vinho quente', vinhoQuente(250))],
  },
  // Maçã do amor: apple 130 g + candy 30 g; algodão doce 25 g.
  {
    text: 'maçã do amor e algodao doce',
    foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 25)],
  },
  // Half of a 300 g ovo de colher: shell 60 g + brigadeiro 90 g; one cafezinho 50 ml.
  {
    text: 'metade de um ovo de colher de brigadeiro e 1 cafezinho',
    foods: [dish('Ovo de colher de brigadeiro', [[495, 60], ...brigadeiroDeColher(90)]), f('Cafezinho', 471, 50)],
  },
  // Pamonha 150 g; canjica 200 g; two pés de moleque 25 g each; quentão 200 ml.
  {
    text: 'festa junina: 1 pamonha, 1 copo de canjica, 2 pe de moleque e quentao',
    foods: [
      f('Pamonha', 47, 150),
      f('Canjica', 20, 200),
      f('Pé de moleque', 580, 50),
      dish('Quentão', quentao(200)),
    ],
  },
  // One ear of corn 100 g; pipoca 25 g; one paçoca 20 g; one hot dog 140 g.
  {
    text: 'comi milho, pipoca, pacoca e cachorro quente',
    foods: [
      f('Milho', 45, 100),
      f('Pipoca', 61, 25),
      f('Paçoca', 579, 20),
      dish('Cachorro-quente', cachorroQuente),
    ],
  },
  // A plate: arroz à grega 150 g, peru 100 g, farofa 30 g, salpicão 100 g.
  {
    text: 'ceia de natal prato c/ arroz a grega, peru, farofa e salpicao',
    foods: [
      dish('Arroz à grega', arrozAGrega(150)),
      f('Peru assado', 425, 100),
      f('Farofa', 131, 30),
      f('Salpicão', 547, 100),
    ],
  },
  // Tender 2 × 40 g; pernil 60 g; maionese de batata 3 × 25 g; arroz branco 4 × 25 g.
  {
    text: 'almoço de natal: 2 fatia de tender, 1 fatia de pernil, maionese 3 colheres e arroz branco 4 colher',
    foods: [
      f('Tender', 438, 80),
      f('Pernil assado', 435, 60),
      f('Maionese de batata', 545, 75),
      f('Arroz branco', 3, 100),
    ],
  },
  // Lentilha 2 × 25 g; pernil 100 g; seven grapes 8 g each; espumante 2 × 120 ml.
  {
    text: 'virada do ano: lentilha 2 colheres, 1 pedaço de pernil, 7 uvas e 2 taça de espumante',
    foods: [
      f('Lentilha', 577, 50),
      f('Pernil assado', 435, 100),
      f('Uva', 256, 56),
      dish('Espumante', wine(120), 2),
    ],
  },
  // Two rabanadas of 50 g; panetone 60 g; café 100 ml with açúcar 8 g.
  {
    text: 'rabanada 2, panetone 1 fatia e cafe c/ açucar',
    foods: [dish('Rabanada', rabanada, 2), f('Panetone', 54, 60), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // Bacalhau 150 g with azeite 10 g; batatas 120 g; azeitonas 15 g; arroz 150 g; alface 50 g; wine 150 ml.
  {
    text: 'pascoa: bacalhau c/ batatas e azeitona, arroz branco, salada de alface e 1 taca de vinho',
    foods: [
      dish('Bacalhau', [[280, 150], [260, 10]]),
      f('Batatas', 91, 120),
      f('Azeitona', 521, 15),
      f('Arroz branco', 3, 150),
      f('Salada de alface', 79, 50),
      dish('Vinho', wine(150)),
    ],
  },
  // Coxinhas de festa 3 × 20 g; bolinhas de queijo 2 × 20 g; party cake 100 g; refri (cola) 2 × 200 ml.
  {
    text: 'aniversario do meu sobrinho: 3 coxinha, 2 bolinha de queijo, 1 fatia de bolo e 2 copos de refri',
    foods: [
      f('Coxinha', 386, 60),
      dish('Bolinha de queijo', bolinhaDeQueijo, 2),
      dish('Bolo de aniversário', boloAniversario),
      f('Refrigerante', 480, 400),
    ],
  },
  // Four brigadeiros and two beijinhos, 15 g each; two cans of beer, 350 ml each.
  {
    text: 'no niver comi 4 brigadeiro, 2 beijinho e tomei 2 latinha de cerveja',
    foods: [dish('Brigadeiro', brigadeiro, 4), dish('Beijinho', beijinho, 2), f('Cerveja', 474, 700)],
  },
  // Colomba 60 g with manteiga 5 g; two scrambled eggs (100 g) with manteiga 4 g; suco de laranja 250 ml.
  {
    text: 'cafe da manha de pascoa: colomba c/ manteiga, 2 ovos mexidos e suco de laranja',
    foods: [
      dish('Colomba com manteiga', [[54, 60], [261, 5]]),
      dish('Ovos mexidos', [[489, 100], [261, 4]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Two pastéis de carne 80 g each; quentão 200 ml; one maçã do amor 160 g.
  {
    text: 'quermesse: 2 pastel de carne, 1 quentão, 1 maçã do amor',
    foods: [f('Pastel de carne', 56, 160), dish('Quentão', quentao(200)), dish('Maçã do amor', macaDoAmor)],
  },
  // One ear of corn 100 g; bolo de mandioca 60 g; canjica 200 g; vinho quente 200 ml.
  {
    text: 'noite de sao joao: milho assado, bolo de mandioca 1 fatia, canjica e vinho quente',
    foods: [
      f('Milho assado', 45, 100),
      f('Bolo de mandioca', 15, 60),
      f('Canjica', 20, 200),
      dish('Vinho quente', vinhoQuente(200)),
    ],
  },
  // Panetone 60 g; café com leite 100 + 100 ml; five castanhas de caju, 2 g each.
  {
    text: 'lanche da tarde no natal: 1 fatia de panetone, 1 xicara de cafe com leite e umas 5 castanha de caju',
    foods: [f('Panetone', 54, 60), dish('Café com leite', cafeComLeite), f('Castanha de caju', 588, 10)],
  },
  // Arroz 90 g; lentilha 140 g; roast chicken drumstick 70 g; tomato salad 80 g.
  {
    text: 'jantar de ano novo: 1 escumadeira de arroz, 1 concha de lentilha, 1 coxa de frango assada e salada de tomate',
    foods: [
      f('Arroz branco', 3, 90),
      f('Lentilha', 577, 140),
      f('Coxa de frango assada', 396, 70),
      f('Salada de tomate', 157, 80),
    ],
  },
  // Chester 2 × 40 g; arroz à grega 3 × 25 g.
  {
    text: 'no almoço da firma de fim de ano: 2 fatia de chester e 3 colher de arroz a grega',
    foods: [f('Chester', 406, 80), dish('Arroz à grega', arrozAGrega(75))],
  },
  // Pernil 100 g; farofa 4 × 15 g; maionese de batata 2 × 25 g.
  {
    text: 'o resto da ceia de ontem requentado: 1 pedaço de pernil, 4 colher de farofa e 2 de maionese',
    foods: [f('Pernil assado', 435, 100), f('Farofa', 131, 60), f('Maionese de batata', 545, 50)],
  },
  // A plate of bacalhau à Gomes de Sá, 280 g.
  {
    text: 'bacalhau a gomes de sa, 1 prato, na casa da vó na sexta santa',
    foods: [dish('Bacalhau à Gomes de Sá', gomesDeSa)],
  },
  // Half of a 500 g panetone, 250 g.
  { text: 'comi metade do panetone de 500g sozinho vendo filme', foods: [f('Panetone', 54, 250)] },
  // Espumante 2 × 120 ml; red wine 150 ml; water 2 × 250 ml.
  {
    text: "na virada bebi 2 taça de espumante, 1 taça de vinho tinto e uns 2 copos d'agua pra nao passar mal",
    foods: [dish('Espumante', wine(120), 2), dish('Vinho tinto', wine(150)), f('Água', 'zero', 500)],
  },
  // One pé de moleque 25 g; two paçoquinhas 20 g each; a copo of quentão 200 ml.
  {
    text: 'na quadrilha da escola do meu filho comi 1 pe de moleque, 2 paçoquinha e tomei 1 copo de quentao',
    foods: [f('Pé de moleque', 580, 25), f('Paçoquinha', 579, 40), dish('Quentão', quentao(200))],
  },
  // A potinho of curau 120 g; an ear of roast corn 100 g with manteiga 5 g.
  {
    text: 'curau c canela 1 potinho e 1 espiga de milho assada na brasa c manteiga',
    foods: [f('Curau com canela', 29, 120), dish('Milho assado com manteiga', [[45, 100], [261, 5]])],
  },
  // Two hot dogs with batata palha, 140 g each; Fanta laranja 200 ml.
  {
    text: '2 cachorro quente c batata palha e 1 copo descartavel de fanta laranja',
    foods: [dish('Cachorro-quente com batata palha', cachorroQuente, 2), f('Fanta laranja', 482, 200)],
  },
  // Pamonha salgada 130 g with queijo 20 g; a caneca of vinho quente 250 ml.
  {
    text: 'na festa do pinhao: 1 pamonha salgada c queijo e 1 caneca de vinho quente',
    foods: [dish('Pamonha salgada com queijo', [[47, 130], [462, 20]]), dish('Vinho quente', vinhoQuente(250))],
  },
  // Peru 4 × 40 g; arroz à grega 90 g; red wine 150 ml.
  {
    text: 'ceia na casa da sogra, repeti o peru: 4 fatia no total, 1 escumadeira de arroz a grega e uma taça de vinho tinto',
    foods: [f('Peru assado', 425, 160), dish('Arroz à grega', arrozAGrega(90)), dish('Vinho tinto', wine(150))],
  },
  // A pires of salpicão 100 g; two rabanadas of 50 g.
  {
    text: 'cafe da manha do dia 25 foi o resto: salpicao 1 pires e 2 rabanada fria',
    foods: [f('Salpicão', 547, 100), dish('Rabanada', rabanada, 2)],
  },
  // Three colheradas of lentilha, 25 g each.
  {
    text: 'comi 3 colherada de lentilha a meia noite pra ter dinheiro o ano todo',
    foods: [f('Lentilha', 577, 75)],
  },
  // Twelve grapes 8 g each; half of a 750 ml bottle of espumante, 375 ml.
  {
    text: 'comi as 12 uvas na praia de copacabana e dividi 1 garrafa de espumante com minha namorada',
    foods: [f('Uva', 256, 96), dish('Espumante', wine(375))],
  },
  // A quarter of a 350 g ovo trufado, 87.5 g: chocolate 77.5 g, creme de leite of the ganache 10 g.
  {
    text: 'ovo de pascoa trufado de 350g, comi 1/4 dele',
    foods: [dish('Ovo de Páscoa trufado', [[495, 77.5], [447, 10]])],
  },
  // Bacalhau 150 g with azeite 10 g; batata ao murro 120 g with azeite 5 g; brócolis 60 g; white wine 2 × 150 ml;
  // colomba 60 g.
  {
    text: 'almoço de pascoa: bacalhau assado c batata ao murro e brocolis, 2 taça de vinho branco e 1 fatia de colomba',
    foods: [
      dish('Bacalhau assado', [[280, 150], [260, 10]]),
      dish('Batata ao murro', [[91, 120], [260, 5]]),
      f('Brócolis', 100, 60),
      dish('Vinho branco', wine(150), 2),
      f('Colomba pascal', 54, 60),
    ],
  },
  // A slice of bolo de prestígio 100 g; a can of Coca-Cola 350 ml.
  {
    text: 'niver da firma: 1 fatia de bolo de prestigio e 1 lata de coca',
    foods: [dish('Bolo de prestígio', boloPrestigio), f('Coca-Cola', 480, 350)],
  },
  // Two colheres of brigadeiro de colher, 25 g each.
  {
    text: '2 colher de brigadeiro de colher direto da panela antes da festa',
    foods: [dish('Brigadeiro de colher', brigadeiroDeColher(50))],
  },
  // A tigela of mungunzá 250 g; two slices of bolo de macaxeira, 60 g each.
  {
    text: 'sao joao em caruaru: 1 tigela de mungunza e 2 fatias de bolo de macaxeira',
    foods: [f('Mungunzá', 20, 250), f('Bolo de macaxeira', 15, 120)],
  },
  // A slice of chocotone 60 g; café com leite 100 + 100 ml, no sugar.
  {
    text: 'no lanche da firma 1 fatia de chocotone e cafe c leite sem açucar',
    foods: [dish('Chocotone', chocotone(60)), dish('Café com leite', cafeComLeite)],
  },
  // Tender 3 × 40 g; grilled pineapple 2 × 60 g; farofa 2 × 15 g.
  {
    text: 'almoço do dia 25: tender 3 fatias, 2 rodela de abacaxi grelhado e 2 colher de farofa',
    foods: [f('Tender', 438, 120), f('Abacaxi grelhado', 164, 120), f('Farofa', 131, 30)],
  },
  // Half a maçã do amor: apple 65 g + candy 15 g.
  {
    text: 'so comi metade da maça do amor, o resto grudou no dente',
    foods: [dish('Maçã do amor', scaled(macaDoAmor, 2, 1))],
  },
  // Five latões of beer, 473 ml each; eight kibes de festa, 20 g each.
  {
    text: 'tomei 5 latao de brahma e comi uns 8 kibe de festa, nao lembro de mais nada kkk',
    foods: [f('Cerveja Brahma', 474, 2365), f('Kibe', 442, 160)],
  },
]
