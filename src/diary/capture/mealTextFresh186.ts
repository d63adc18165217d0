// What children and teenagers eat, typed on a phone by their parents ("ele comeu", "minha filha tomou",
// "o pequeno deixou metade") and by teenagers themselves: breakfast before school, the lancheira and the
// school merenda, the cantina ("comprou um salgado e um refri"), birthday parties and festa junina, baby
// food and mamadeiras, and a teenager's own miojo, açaí and pós-treino. Lowercase, accents and commas often
// dropped, "c/" and "c" for com, numbers in digits and in words, a child's share told as a half, a
// pratinho or "umas colheradas".
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). A child's amount
// is taken only where the text gives one (pratinho, metade, colheradas); otherwise the household portion.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 120 g, colher de sopa 25 g · concha de feijão 100 g, colher de sopa de feijão 20 g · bife, frango,
//   peixe 100 g, carne moída 80 g, coxinha da asa 30 g eaten · pratinho / prato pequeno: arroz 60 g, feijão
//   50 g, mistura 40 g, purê 50 g, a one-dish pratinho 150 g · prato of a one-dish meal 250 g, of lasanha
//   200 g · purê 100 g · cenoura 50 g · salada de tomate 60 g · "umas colheradas" 4 colheres de sopa, a
//   colher of papinha 15 g · ovo 50 g · nugget 20 g, 6 when uncounted · salsicha 45 g · miojo a pacote of
//   85 g, weighed dry as the table gives it · pão francês 50 g · fatia de pão de forma 25 g · bisnaguinha
//   20 g · torrada 10 g · manteiga 5 g a bread, 10 g on two toasted slices · requeijão 5 g a bisnaguinha or
//   torrada · fatia de presunto 15 g, de queijo 20 g · pão de queijo 40 g, mini 15 g · bolacha
//   recheada 12 g, pacote 130 g · bolacha maisena 5 g · pacotinho of cream cracker 30 g · saco de biscoito
//   de polvilho 100 g · danoninho 40 g · Toddynho, suco de caixinha 200 ml · copo 200 ml · mamadeira 200 ml ·
//   lata 350 ml, a refri at home a copo · achocolatado, Mucilon, amido de milho: colher de sopa 10 g, 2 to
//   a copo or mamadeira when unsaid · açúcar colher de chá 4 g · colher de sopa of aveia 10 g, of leite
//   condensado or Nutella 15 g · pipoca 30 g, pacote de micro-ondas 100 g, balde pequeno 60 g · fatia de
//   pizza 100 g · cachorro-quente 125 g · brigadeiro, beijinho 15 g, brigadeiro de colher 20 g a colher ·
//   bola de sorvete 60 g, casquinha 10 g · salgado de cantina (coxinha, pastel) 80 g, salgadinho de festa
//   20 g · fatia of a birthday cake 80 g · pudim 80 g · banana prata 70 g, nanica 100 g · maçã, pera 130 g ·
//   morango 12 g · pote of papinha pronta 120 g · pacotinho de salgadinho 40 g · batata
//   frita 100 g · Kinder ovo 20 g · paçoquinha 20 g · pé-de-moleque 25 g · pirulito 10 g · omelete 100 g ·
//   tapioca 80 g · cuscuz 150 g · copinho of canjica or arroz doce 150 g · milk on cereal 150 ml · on açaí,
//   leite em pó 15 g, granola 20 g, half a banana 40 g.
// Stand-ins for foods TACO lacks: salsicha → mortadela; nuggets and frango empanado → filé de frango à
// milanesa; bisnaguinha and the soft bun of hot dog and burger → pão sovado; pizza crust → pão francês;
// pão de forma → pão de forma integral; requeijão → queijo pasteurizado; Danoninho → petit suisse de
// morango; Toddynho and leite achocolatado de caixinha → leite achocolatado; suco de caixinha and suco
// integral de uva or caju → the envasado juice of that fruit; Mucilon → mingau de milho infantil;
// Sucrilhos and cereal de chocolate → cereal matinal de milho com açúcar; macarrão cozido → massa fresca
// de lasanha cozida; batata palha and Doritos → batata chips; granulado, Nutella and Kinder ovo →
// chocolate ao leite; granola → aveia em flocos; bolinha de queijo → pastel de queijo frito; a "salgado"
// left unnamed → coxinha; kibe → quibe frito; casquinha de sorvete → biscoito maisena; pirulito → açúcar;
// coxinha da asa → coxa com pele assada; bife acebolado → contra-filé grelhado; frango desfiado or
// cortadinho → peito sem pele cozido; calabresa → linguiça de porco grelhada; Gatorade →
// bebida isotônica; Tang → sugar in water.
// Made of their ingredients (recipes below, per unit): cachorro-quente, pizza de mussarela and de
// calabresa, x-burguer, misto quente, brigadeiro, brigadeiro de colher, beijinho, sorvete and casquinha,
// purê, macarrão com salsicha, macarrão com almôndega, papinha de legumes, papinha de abóbora com frango,
// papinha de frutas, sopa de legumes, sopa de feijão, risoto de frango, lasanha, arroz doce, pudim,
// mingaus, leite com achocolatado, sucos de polpa and de pó, açaí na tigela, pipoca doce, and the
// sandwiches, torradas and bisnaguinhas of their breads and fillings.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Cachorro-quente, one: soft bun 50 g, salsicha 45 g, molho 20 g, batata palha 10 g.
const cachorroQuente: Parts = [[54, 50], [424, 45], [159, 20], [90, 10]]
// Pizza, one 100 g slice: crust (as pão francês) 55 g, mussarela 30 g, molho 12 g.
const pizzaMussarela: Parts = [[53, 55], [463, 30], [159, 12]]
// Pizza de calabresa, one slice: crust 55 g, mussarela 20 g, calabresa (linguiça grelhada) 20 g, molho 12 g.
const pizzaCalabresa: Parts = [[53, 55], [463, 20], [423, 20], [159, 12]]
// X-burguer, one: bun 50 g, hambúrguer grelhado 50 g, queijo prato 15 g.
const xBurguer: Parts = [[54, 50], [417, 50], [467, 15]]
// Misto quente, one: 2 fatias de pão de forma 50 g, presunto 15 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Parts = [[52, 50], [439, 15], [463, 20], [261, 5]]
// Brigadeiro, one of 15 g: leite condensado 16 g, manteiga 0.6 g, achocolatado 1.2 g, granulado 1 g.
const brigadeiro: Parts = [[453, 16], [261, 0.6], [491, 1.2], [495, 1]]
// Brigadeiro de colher, a colher de sopa of 20 g: leite condensado 22 g, manteiga 0.8 g, achocolatado 1.6 g.
const brigadeiroColher: Parts = [[453, 22], [261, 0.8], [491, 1.6]]
// Beijinho, one of 15 g: leite condensado 16 g, manteiga 0.6 g, coco ralado 2 g.
const beijinho: Parts = [[453, 16], [261, 0.6], [590, 2]]
// Sorvete de massa, any flavour, per 100 g: milk 55 g, creme de leite 25 g, sugar 20 g.
const sorvete100: Parts = [['leite', 55], [447, 25], [494, 20]]
// Purê de batata, per 100 g: batata cozida 80 g, milk 15 g, manteiga 5 g.
const pure100: Parts = [[91, 80], ['leite', 15], [261, 5]]
// Macarrão com salsicha, per 100 g: macarrão cozido 65 g, salsicha 20 g, molho de tomate 15 g.
const macarraoSalsicha100: Parts = [[37, 65], [424, 20], [159, 15]]
// Papinha de legumes com carne, per 100 g: batata 45 g, cenoura 20 g, abóbora 18 g, carne moída 15 g, óleo 2 g.
const papinhaLegumes100: Parts = [[91, 45], [109, 20], [64, 18], [326, 15], [272, 2]]
// Papinha de abóbora com frango, per 100 g: abóbora cozida 75 g, frango desfiado 23 g, óleo 2 g.
const papinhaAbobora100: Parts = [[64, 75], [408, 23], [272, 2]]
// Papinha de frutas (pronta), per 100 g: maçã 50 g, banana 50 g.
const papinhaFrutas100: Parts = [[222, 50], [182, 50]]
// Sopa de legumes com macarrão, a 250 g prato: batata 60 g, cenoura 30 g, chuchu 30 g, macarrão 30 g,
// carne moída 20 g, óleo 3 g, water 77 g.
const sopaLegumes: Parts = [[91, 60], [109, 30], [112, 30], [37, 30], [326, 20], [272, 3], ['zero', 77]]
// Sopa de feijão com macarrão de letrinha, a 250 g prato: feijão with its caldo 180 g, macarrão 50 g, water 20 g.
const sopaFeijao: Parts = [[561, 180], [37, 50], ['zero', 20]]
// Risoto de frango da merenda, a 250 g prato: arroz 150 g, frango desfiado 60 g, milho 20 g, cenoura 20 g.
const risotoFrango: Parts = [[3, 150], [408, 60], [45, 20], [109, 20]]
// Lasanha, a 200 g pedaço: massa cozida 70 g, carne moída 40 g, molho 40 g, mussarela 30 g, presunto 20 g.
const lasanha: Parts = [[37, 70], [326, 40], [159, 40], [463, 30], [439, 20]]
// Arroz doce, per 100 g: arroz cozido 50 g, milk 40 g, sugar 10 g.
const arrozDoce100: Parts = [[3, 50], ['leite', 40], [494, 10]]
// Pudim de leite, per 100 g: leite condensado 36 g, milk 36 g, ovo 14 g, sugar of the calda 14 g.
const pudim100: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Macarrão com almôndega, a one-dish pratinho of 150 g: macarrão cozido 90 g, almôndegas 40 g, molho 20 g.
const macarraoAlmondega: Parts = [[37, 90], [331, 40], [159, 20]]
// Leite com achocolatado, a copo: milk 200 ml, achocolatado 20 g.
const leiteAchocolatado: Parts = [['leite', 200], [491, 20]]
// Suco de polpa, a copo: polpa 50 g, sugar 10 g, water 140 ml.
const sucoAcerola: Parts = [[170, 50], [494, 10], ['zero', 140]]
// Suco de pó (Tang), a copo: sugar 5 g to 195 ml of water.
const sucoPo: Parts = [[494, 5], ['zero', 195]]
// Bisnaguinha com requeijão, one: bisnaguinha 20 g, requeijão 5 g.
const bisnaguinhaRequeijao: Parts = [[54, 20], [465, 5]]

export const fresh186MealTextCases: readonly MealTextCase[] = [
  // Five nuggets 20 g each; "um pouco de arroz" 2 colheres de sopa 50 g.
  { text: 'ele comeu 5 nuggets e um pouco de arroz', foods: [f('Nuggets', 401, 100), f('Arroz', 3, 50)] },
  // Toddynho 200 ml; three bisnaguinhas 20 g with requeijão 5 g each.
  { text: 'minha filha tomou um toddynho e comeu 3 bisnaguinha c requeijao', foods: [f('Toddynho', 455, 200), dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 3)] },
  // Suco de caixinha (uva) 200 ml; five bolachas recheadas 12 g each; maçã 130 g.
  { text: 'lancheira hj: suco de caixinha, 5 bolacha recheada de chocolate e uma maça', foods: [f('Suco de caixinha', 258, 200), f('Bolacha recheada de chocolate', 9, 60), f('Maçã', 222, 130)] },
  // Half of a pratinho: arroz 30 g, feijão 25 g, frango cortadinho 20 g.
  { text: 'o pequeno so comeu metade do pratinho, arroz feijao e frango cortadinho', foods: [f('Arroz', 3, 30), f('Feijão', 561, 25), f('Frango cortadinho', 408, 20)] },
  // One miojo pacote 85 g, weighed dry.
  { text: 'miojo de galinha caipira de madrugada kkk', foods: [f('Miojo', 39, 85)] },
  // Two one-dish plates of macarrão com salsicha, 250 g each.
  { text: 'meu filho de 14 anos comeu dois pratos de macarrao com salsicha', foods: [dish('Macarrão com salsicha', macarraoSalsicha100, 5)] },
  // Umas colheradas: 4 colheres of 15 g, 60 g of papinha.
  { text: 'papinha de legumes com carne, ela aceitou umas colheradas so', foods: [dish('Papinha de legumes com carne', papinhaLegumes100, 0.6)] },
  // Banana prata 70 g mashed with a colher de sopa of aveia 10 g.
  { text: 'banana amassadinha com aveia no cafe da manha', foods: [dish('Banana amassada com aveia', [[182, 70], [7, 10]])] },
  // Mamadeira 240 ml of milk with one colher de sopa of achocolatado 10 g.
  { text: 'mamadeira de 240ml de leite com 1 colher de toddy', foods: [dish('Mamadeira de leite com achocolatado', [['leite', 240], [491, 10]])] },
  // Two Danoninhos 40 g each.
  { text: 'ela tomou 2 danoninho depois da escola', foods: [f('Danoninho', 466, 80)] },
  // Pipoca doce: pipoca 30 g caramelised with 15 g of sugar.
  { text: 'pipoca doce no recreio', foods: [dish('Pipoca doce', [[61, 30], [494, 15]])] },
  // Two slices of pizza de mussarela; copo of guaraná 200 ml; four brigadeiros.
  { text: 'festa de aniversario: 2 fatia de pizza de mussarela, 1 copo de guarana e 4 brigadeiro', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Guaraná', 481, 200), dish('Brigadeiro', brigadeiro, 4)] },
  // One cachorro-quente; Coca lata 350 ml.
  { text: 'cachorro quente e coca lata', foods: [dish('Cachorro-quente', cachorroQuente), f('Coca-Cola', 480, 350)] },
  // Salgado of the cantina as a coxinha 80 g; refri a lata of cola 350 ml.
  { text: 'ele comprou um salgado e um refri na cantina', foods: [f('Salgado', 386, 80), f('Refrigerante', 480, 350)] },
  // Two bolas of sorvete de flocos 60 g each.
  { text: 'duas bola de sorvete de flocos no potinho depois do almoço de domingo', foods: [dish('Sorvete de flocos', sorvete100, 1.2)] },
  // Two pães de queijo 40 g; copo of leite com achocolatado.
  { text: 'antes da escola 2 pao de queijo e leite com chocolate', foods: [f('Pão de queijo', 140, 80), dish('Leite com chocolate', leiteAchocolatado)] },
  // Merenda: arroz 120 g; feijão 100 g; carne moída com batata, 50 g of each.
  { text: 'a merenda hoje foi arroz com feijao e carne moida com batata', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), dish('Carne moída com batata', [[326, 50], [91, 50]])] },
  // Tigela of Sucrilhos 30 g with 150 ml of milk.
  { text: 'uma tigela de sucrilhos com leite gelado pro meu caçula', foods: [dish('Sucrilhos com leite', [[26, 30], ['leite', 150]])] },
  // Half a pacote of bolacha recheada de morango, 65 g.
  { text: 'comeu meio pacote de bolacha recheada de morango sozinho', foods: [f('Bolacha recheada de morango', 10, 65)] },
  // Na casa da vó: arroz 120 g; feijão 100 g; one coxa assada, 80 g eaten; salada de tomate 60 g.
  { text: 'almocou na casa da vo, arroz feijao uma coxa de frango assada e salada de tomate', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 80), f('Salada de tomate', 161, 60)] },
  // Two salsichas 45 g each; purê 100 g.
  { text: 'duas salsicha cozida c pure', foods: [f('Salsicha', 424, 90), dish('Purê de batata', pure100)] },
  // X-burguer; batata frita 100 g; refri a lata of cola 350 ml.
  { text: 'x burguer batata frita e refri', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Refrigerante', 480, 350)] },
  // Copo of milk 200 ml with 20 g of Toddy; two torradas 10 g with requeijão 5 g each.
  { text: 'tomou um copo de leite c toddy e comeu duas torradinha com requeijão', foods: [dish('Leite com Toddy', leiteAchocolatado), dish('Torrada com requeijão', [[63, 10], [465, 5]], 2)] },
  // Mingau de aveia, a copo: milk 180 ml, aveia 20 g, sugar 10 g.
  { text: 'fiz mingau de aveia pra ele antes da creche', foods: [dish('Mingau de aveia', [['leite', 180], [7, 20], [494, 10]])] },
  // Prato pequeno: purê 50 g, frango desfiado 40 g.
  { text: 'pure de batata com frango desfiado, prato pequeno', foods: [dish('Purê de batata', pure100, 0.5), f('Frango desfiado', 408, 40)] },
  // Half a pão francês 25 g with 2.5 g of manteiga; copo of suco de laranja 200 ml.
  { text: 'meu filho comeu 1/2 pao frances com manteiga e tomou suco de laranja', foods: [dish('Pão francês com manteiga', [[53, 25], [261, 2.5]]), f('Suco de laranja', 215, 200)] },
  // Six brigadeiros and three beijinhos, 15 g each.
  { text: 'comeu uns 6 brigadeiro e 3 beijinho na festinha, nao consegui segurar', foods: [dish('Brigadeiro', brigadeiro, 6), dish('Beijinho', beijinho, 3)] },
  // Half a pacote of pipoca de micro-ondas, 50 g.
  { text: 'dividiu um saco de pipoca de microondas com a irma', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  // Half a mamão papaia mashed, 150 g.
  { text: 'meio mamao papaia amassado pro bebe', foods: [f('Mamão papaia amassado', 226, 150)] },
  // Half a pera raspada, 65 g.
  { text: 'meia pera raspadinha na colher', foods: [f('Pera raspada', 243, 65)] },
  // Cantina: pastel de carne 80 g; suco de caixinha (uva) 200 ml.
  { text: 'na cantina pegou pastel de carne e um suquinho de caixinha', foods: [f('Pastel de carne', 56, 80), f('Suco de caixinha', 258, 200)] },
  // Coxinha 80 g; guaraná lata 350 ml.
  { text: 'coxinha e guarana lata no intervalo', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // Miojo 85 g cooked with one egg 50 g and parmesão ralado 5 g.
  { text: 'fiz um miojo com ovo e queijo ralado p mim', foods: [dish('Miojo com ovo e queijo', [[39, 85], [488, 50], [464, 5]])] },
  // Two fatias de pão de forma torradas 50 g with manteiga 10 g; copo of Nescau (200 ml milk, 20 g).
  { text: 'torrada de pao de forma c manteiga e nescau', foods: [dish('Torrada de pão de forma com manteiga', [[52, 50], [261, 10]]), dish('Nescau', leiteAchocolatado)] },
  // Umas colheradas: two colheres of arroz 50 g, two of feijão 40 g.
  { text: 'ele comeu so umas colheradas de feijao com arroz e largou', foods: [f('Arroz', 3, 50), f('Feijão', 561, 40)] },
  // Sanduíche: 2 fatias de pão de forma, presunto 15 g, queijo 20 g; suco de uva de caixinha 200 ml.
  { text: 'mandei na lancheira sanduiche de pao de forma com presunto e queijo e suco de uva de caixinha', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [463, 20]]), f('Suco de uva de caixinha', 258, 200)] },
  // Four plain bisnaguinhas 20 g each; danoninho 40 g.
  { text: 'lanche da tarde 4 bisnaguinhas puras e um danoninho', foods: [f('Bisnaguinha', 54, 80), f('Danoninho', 466, 40)] },
  // Mamadeira 200 ml of milk with 2 colheres de sopa of Mucilon 20 g.
  { text: 'mamadeira de leite com mucilon de arroz', foods: [dish('Mamadeira com Mucilon', [['leite', 200], [23, 20]])] },
  // Merenda: sopa de legumes com macarrão, one 250 g prato.
  { text: 'na merenda teve sopa de legumes c macarrão, ele disse q repetiu nao', foods: [dish('Sopa de legumes', sopaLegumes)] },
  // Arroz doce, a copinho of 150 g.
  { text: 'comeu arroz doce da merenda', foods: [dish('Arroz doce', arrozDoce100, 1.5)] },
  // Canjica com leite, one copinho 150 g.
  { text: 'ele falou q comeu canjica na escola, um copinho', foods: [f('Canjica', 20, 150)] },
  // Cuscuz 150 g; ovo frito 50 g; copo of milk 200 ml.
  { text: 'cuscuz c ovo e um copo de leite antes do onibus', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Leite', 'leite', 200)] },
  // Three slices of pizza de calabresa; Coca at home, a copo 200 ml.
  { text: '3 pedaço de pizza de calabresa e coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca-Cola', 480, 200)] },
  // Sorvete de casquinha: one bola 60 g in a casquinha 10 g.
  { text: 'passeio no parque, ganhou sorvete de casquinha', foods: [dish('Sorvete de casquinha', [['leite', 33], [447, 15], [494, 12], [8, 10]])] },
  // Banana prata 70 g; three bolachas maisena 5 g each.
  { text: 'comeu 1 banana e 3 bolacha maizena', foods: [f('Banana', 182, 70), f('Bolacha maisena', 8, 15)] },
  // Six nuggets 20 g; batata frita 100 g.
  { text: 'nugets com batata frita no shopping', foods: [f('Nuggets', 401, 120), f('Batata frita', 93, 100)] },
  // Arroz 120 g; feijão preto 100 g; ovo frito 50 g.
  { text: 'a menina comeu arroz, feijão preto e ovo frito', foods: [f('Arroz', 3, 120), f('Feijão preto', 567, 100), f('Ovo frito', 490, 50)] },
  // Fatia of birthday cake, 80 g: bolo de chocolate 65 g under a brigadeiro cover of leite condensado 14 g and
  // achocolatado 1 g.
  { text: 'bolo de chocolate com brigadeiro na festinha da escola, 1 pedaço', foods: [dish('Bolo de chocolate com brigadeiro', [[16, 65], [453, 14], [491, 1]])] },
  // Five morangos 60 g with a colher de sopa of leite condensado 15 g.
  { text: 'cinco morango com leite condensado', foods: [dish('Morango com leite condensado', [[239, 60], [453, 15]])] },
  // Suco de laranja lima 200 ml; two pães de queijo 40 g.
  { text: 'suquinho de laranja lima e 2 pão de queijo', foods: [f('Suco de laranja lima', 213, 200), f('Pão de queijo', 140, 80)] },
  // Açaí 500 ml with leite Ninho 15 g, granola 20 g, half a banana 40 g.
  { text: 'acai 500ml c leite ninho granola e banana', foods: [dish('Açaí na tigela', [[167, 500], [459, 15], [7, 20], [182, 40]])] },
  // Coca 600 ml; pacotinho of Doritos 40 g.
  { text: 'coca 600 e um pacotinho de doritos', foods: [f('Coca-Cola', 480, 600), f('Doritos', 90, 40)] },
  // Party salgadinhos of 20 g: four coxinhas, three kibes, two bolinhas de queijo.
  { text: 'salgadinho de festa: 4 coxinha 3 kibe e 2 bolinha de queijo', foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60), f('Bolinha de queijo', 58, 40)] },
  // Leite achocolatado de caixinha 200 ml; pacotinho of cream cracker 30 g.
  { text: 'leite achocolatado de caixinha e 1 pacotinho de bolacha de agua e sal', foods: [f('Leite achocolatado', 455, 200), f('Bolacha de água e sal', 13, 30)] },
  // Sopa de feijão com letrinha, one 250 g prato.
  { text: 'janta foi sopa de feijao com macarrao de letrinha', foods: [dish('Sopa de feijão com macarrão', sopaFeijao)] },
  // Half a pote of papinha de frutas 120 g: 60 g.
  { text: 'o bebe comeu meio potinho de papinha pronta de frutas', foods: [dish('Papinha de frutas', papinhaFrutas100, 0.6)] },
  // Frango empanado 100 g; arroz 120 g; cenoura cozida 50 g.
  { text: 'frango empanado arroz e cenoura cozida', foods: [f('Frango empanado', 401, 100), f('Arroz', 3, 120), f('Cenoura cozida', 109, 50)] },
  // Bife acebolado 100 g (contra-filé grelhado); arroz 120 g; purê 100 g.
  { text: 'bife acebolado c arroz e pure, ele raspou o prato', foods: [f('Bife acebolado', 346, 100), f('Arroz', 3, 120), dish('Purê de batata', pure100)] },
  // Half a maçã picadinha 65 g; danoninho 40 g.
  { text: 'meia maçã picadinha e um danoninho no lanche da creche', foods: [f('Maçã', 222, 65), f('Danoninho', 466, 40)] },
  // Two mamadeiras of plain milk, 200 ml each.
  { text: 'hoje ele so quis leite, tomou 2 mamadeiras', foods: [f('Leite', 'leite', 400)] },
  // Two fatias de pão de forma 50 g with a colher de sopa of Nutella 15 g.
  { text: 'pao de forma com nutella', foods: [dish('Pão de forma com Nutella', [[52, 50], [495, 15]])] },
  // Three colheres de sopa of brigadeiro de panela, 20 g each.
  { text: 'comeu brigadeiro de panela, uns 3 colher', foods: [dish('Brigadeiro de colher', brigadeiroColher, 3)] },
  // A punhado of cereal de chocolate, dry, 20 g.
  { text: 'um punhado de cereal de chocolate sem leite vendo desenho', foods: [f('Cereal de chocolate', 26, 20)] },
  // About eight mini pães de queijo 15 g each.
  { text: 'na festinha pegou um copinho com 8 pão de queijo mini', foods: [f('Pão de queijo mini', 140, 120)] },
  // Half a copo of suco de uva integral, 100 ml.
  { text: 'a pequena tomou suco de uva integral, meio copo', foods: [f('Suco de uva integral', 258, 100)] },
  // Balde pequeno of pipoca de cinema 60 g; Coca 300 ml.
  { text: 'cinema c as amigas: pipoca balde pequeno e coca de 300', foods: [f('Pipoca', 61, 60), f('Coca-Cola', 480, 300)] },
  // Festa junina: one cachorro-quente; one pé-de-moleque 25 g.
  { text: 'festa junina da escola cachorro quente e um pe de moleque', foods: [dish('Cachorro-quente', cachorroQuente), f('Pé-de-moleque', 580, 25)] },
  // Two paçoquinhas 20 g each; copo of milk 200 ml.
  { text: 'comeu 2 paçoquinha e tomou um copo de leite', foods: [f('Paçoquinha', 579, 40), f('Leite', 'leite', 200)] },
  // One Toddynho, 200 ml.
  { text: 'nao tomei cafe, so um toddynho no caminho da escola', foods: [f('Toddynho', 455, 200)] },
  // Risoto de frango da merenda, one 250 g prato.
  { text: 'merenda = risoto de frango. ele amou', foods: [dish('Risoto de frango', risotoFrango)] },
  // Half a copo of milk, 100 ml; the bread left uneaten.
  { text: 'ela tomou so meio copo de leite e deixou o pão', foods: [f('Leite', 'leite', 100)] },
  // Batata doce 200 g and frango grelhado 150 g, as written.
  { text: 'pos treino batata doce 200g e frango 150g', foods: [f('Batata doce', 88, 200), f('Frango grelhado', 410, 150)] },
  // Sanduíche natural: 2 fatias de pão de forma, frango 30 g, maionese 10 g, cenoura 10 g, alface 5 g;
  // suco de caju de caixinha 200 ml.
  { text: 'sanduiche natural de frango e suco de caju de caixinha', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 30], [524, 10], [110, 10], [78, 5]]), f('Suco de caju de caixinha', 188, 200)] },
  // Mingau de maisena na mamadeira: milk 200 ml, 1 colher de sopa of amido 10 g, 1 colher de chá of sugar 4 g.
  { text: 'mamadeira de mingau de maizena c acucar', foods: [dish('Mingau de maisena', [['leite', 200], [42, 10], [494, 4]])] },
  // One Kinder ovo, 20 g.
  { text: 'ganhou um kinder ovo e comeu inteiro antes da janta', foods: [f('Kinder ovo', 495, 20)] },
  // Half a saco of biscoito de polvilho, 50 g.
  { text: 'acabou com meio saco de polvilho assistindo tv', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Omelete de queijo 100 g; suco de acerola of polpa, a copo.
  { text: 'omelete de queijo e suco de acerola', foods: [f('Omelete de queijo', 484, 100), dish('Suco de acerola', sucoAcerola)] },
  // Lasanha, one 200 g pedaço.
  { text: 'domingo na casa da avó, lasanha', foods: [dish('Lasanha', lasanha)] },
  // A pratinho of macarrão com almôndega, 150 g.
  { text: 'prato pequeno de macarrao com almondega', foods: [dish('Macarrão com almôndega', macarraoAlmondega)] },
  // Pudim, one pedaço 80 g.
  { text: 'a vo fez pudim e ela comeu um pedaço', foods: [dish('Pudim', pudim100, 0.8)] },
  // Tapioca 80 g with mussarela 20 g and presunto 15 g.
  { text: 'tapioca c queijo e presunto antes da aula', foods: [dish('Tapioca com queijo e presunto', [[551, 80], [463, 20], [439, 15]])] },
  // Three coxinhas da asa, 30 g eaten each.
  { text: 'o pequeno comeu 3 coxinha da asa', foods: [f('Coxinha da asa', 396, 90)] },
  // Filé de peixe empanado 100 g; arroz 120 g; the salada left uneaten.
  { text: 'escola deu peixe empanado com arroz e salada, ele comeu so o peixe e o arroz', foods: [f('Peixe empanado', 306, 100), f('Arroz', 3, 120)] },
  // Half a banana nanica mashed, 50 g.
  { text: 'meia banana nanica amassada depois de mamar', foods: [f('Banana nanica amassada', 179, 50)] },
  // Two pirulitos, 10 g each (as sugar).
  { text: 'chupou 2 pirulito na saida da escola', foods: [f('Pirulito', 494, 20)] },
  // Misto quente; copo of suco de pó 200 ml.
  { text: 'misto quente e um copo de suco de tang', foods: [dish('Misto quente', mistoQuente), dish('Suco de pó', sucoPo)] },
  // Gatorade 500 ml.
  { text: 'um gatorade de 500 no futsal', foods: [f('Gatorade', 470, 500)] },
  // Papinha de abóbora com frango, six colheres of 15 g: 90 g.
  { text: 'papinha de abobora c frango, umas 6 colher', foods: [dish('Papinha de abóbora com frango', papinhaAbobora100, 0.9)] },
  // Ovo cozido 50 g; arroz 120 g; feijão 100 g.
  { text: 'arroz feijao e ovo cozido pq nao tinha mistura', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Ovo cozido', 488, 50)] },
  // Two bisnaguinhas com requeijão; copo of suco de laranja 200 ml.
  { text: 'duas bisnaguinha com requeijao e suco de laranja', foods: [dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 2), f('Suco de laranja', 215, 200)] },
]
