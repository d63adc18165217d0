// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: sweets, desserts and festive sweets
// by the unit, the slice, the pote and the spoon (brigadeiro, beijinho, cajuzinho, bombom, bolo de pote, pudim,
// pavê, mousse, torta de limão, sorvete by the bola, picolé, paçoca, pé de moleque, cocada, quebra-queixo, doce
// de leite, goiabada, romeu e julieta, canjica and mungunzá, curau, arroz doce, bolo de rolo, cartola, quindim,
// sagu, ambrosia, chimia, furrundu, doce de cupuaçu, maria mole, rapadura, chocolate by the quadradinho or the
// barra), typed lowercase with missing accents, abbreviations and household measures (unidade, fatia, pedaço,
// pote, bola, colher, tablete, quadradinho, barra); about half name one food. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP);
// a sweet the table lacks is the sum of its TACO ingredients for one unit or serving, the water in it adding
// weight and no energy ('zero'), and whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Portions: brigadeiro, beijinho, cajuzinho and bombom 20 g, quadradinho of chocolate 5 g,
// barra 90 g, fatia of bolo 70 g, fatia of pudim, torta or pavê 100 to 120 g, pote of mousse 100 g, bolo de pote
// 200 g, bola of sorvete 60 g, picolé 60 g, colher of a doce 20 g, paçoca 20 g, pé de moleque 25 g, cocada 40 g,
// fatia of goiabada 30 g, pratinho of canjica or arroz doce 150 g. Sweets as their ingredients: brigadeiro,
// condensed milk, butter, semisweet and milk chocolate; beijinho, condensed milk, coconut and butter; cajuzinho,
// condensed milk and peanut; pudim, condensed milk, milk, egg and sugar; mousse de maracujá, condensed milk,
// cream and passion-fruit pulp; sorvete de massa, milk, cream and sugar; picolé de fruta, fruit, sugar and
// water; arroz doce, rice, milk and sugar; sagu, cassava starch, grape juice and sugar; bolo de rolo, flour,
// butter, sugar, egg and goiabada; cartola, banana, queijo and butter with sugar. Stand-ins: mungunzá is the
// table's canjica com leite; the Nordeste's canjica, curau de milho verde; quebra-queixo, cocada branca; chimia,
// marmelada; bananada, banana doce em barra; furrundu, doce of green papaya; queijo coalho and queijo manteiga,
// queijo minas meia cura; sagu pearls, cassava starch; a cuca or bolo de fubá, bolo pronto de milho; a bolo de
// macaxeira, bolo pronto de aipim; granulado, milk chocolate; cacau powder, semisweet chocolate; a petit gâteau,
// bolo pronto de chocolate; chocotone, pão sovado with milk chocolate and sugar; pipoca doce, sugared corn
// cereal; nata, creme de leite; açaí, the table's polpa com xarope de guaraná. Measured once, with the
// estimator as it stood after the hundred and thirty-sixth to hundred and thirty-ninth fresh sets were read
// and mended: by this writer's weighing, item count 87.5 %, mean error 37.1 %, eight outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh141b.ts and mealTextFresh141c.ts),
// 87.5 %, 38.4 %, nine outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

/** Scales a recipe given per 100 g to the grams eaten. */
const per100 = (recipe: Parts, grams: number): Parts =>
  recipe.map(([ref, g]) => [ref, Math.round((g * grams) / 10) / 10] as [FoodRef, number]);

// One unit of 20 g each.
const brigadeiro: Parts = [[453, 14], [498, 3], [262, 1], [495, 2]];
const beijinho: Parts = [[453, 14], [590, 5], [262, 1]];
const cajuzinho: Parts = [[453, 12], [558, 8]];
// Per 100 g.
const pudim: Parts = [[453, 40], ['leite', 38], [489, 15], [494, 7]];
const mousseMaracuja: Parts = [[453, 40], [447, 35], [233, 25]];
const sorvete: Parts = [['leite', 55], [447, 25], [494, 20]];
const sorveteChocolate: Parts = [['leite', 52], [447, 23], [494, 18], [498, 7]];
const arrozDoce: Parts = [[3, 35], ['leite', 50], [494, 15]];
const pave: Parts = [[8, 25], [453, 25], ['leite', 30], [447, 12], [498, 8]];
const tortaLimao: Parts = [[8, 30], [262, 8], [453, 35], [219, 10], [486, 12], [494, 5]];
const boloDePote: Parts = [[16, 50], [453, 25], [447, 15], [498, 10]];
const boloDeRolo: Parts = [[35, 25], [262, 20], [494, 20], [489, 15], [198, 20]];
const sagu: Parts = [[124, 15], [258, 50], [494, 15], ['zero', 20]];
const ambrosia: Parts = [['leite', 55], [489, 20], [494, 25]];
const mousseChocolate: Parts = [[498, 30], [447, 35], [489, 20], [494, 15]];
const gelatina: Parts = [[515, 15], ['zero', 85]];
const pudimTapioca: Parts = [[124, 15], [453, 30], ['leite', 40], [590, 10], [494, 5]];
const cuscuzTapioca: Parts = [[124, 30], [590, 15], ['leite', 30], [453, 25]];
// One picolé de fruta of 60 g: fruit, sugar, water.
const picole = (fruit: number): Parts => [[fruit, 25], [494, 12], ['zero', 23]];

export const fresh141MealTextCases: readonly MealTextCase[] = [
  // Festa and party sweets
  // 4 brigadeiros of 20 g; a copo of guaraná 250 ml.
  {
    text: "comi 4 brigadeiro na festa do meu sobrinho e tomei um copo de guarana",
    foods: [dish("Brigadeiro", brigadeiro, 4), f("Guaraná", 481, 250)],
  },
  // 3 beijinhos and 2 brigadeiros, 20 g each.
  {
    text: "3 beijinho e 2 brigadeiro q sobrou do aniversario",
    foods: [dish("Beijinho", beijinho, 3), dish("Brigadeiro", brigadeiro, 2)],
  },
  // Uns 6 docinhos taken as 6 brigadeiros.
  { text: "belisquei uns seis brigadeirinhos de colher da mesa de doces", foods: [dish("Brigadeiro", brigadeiro, 6)] },
  // 2 cajuzinhos of 20 g.
  { text: "dois cajuzinho", foods: [dish("Cajuzinho", cajuzinho, 2)] },
  // 5 bombons of 20 g, milk chocolate.
  { text: "5 bombom de chocolate ao leite da caixa", foods: [f("Bombom", 495, 100)] },
  // 1 bombom 20 g.
  { text: "um bombonzinho dps do almoço", foods: [f("Bombom", 495, 20)] },
  // 3 quadradinhos of chocolate ao leite, 5 g each.
  { text: "3 quadradinho de chocolate ao leite", foods: [f("Chocolate ao leite", 495, 15)] },
  // Half a barra of 90 g of meio amargo, 45 g.
  { text: "fui comendo e qdo vi ja tinha ido meia barra do meio amargo", foods: [f("Chocolate meio amargo", 498, 45)] },
  // A whole barra of chocolate com castanha do pará, 90 g.
  { text: "comi uma barra inteira de chocolate c castanha do para sozinha kkk", foods: [f("Chocolate com castanha", 496, 90)] },
  // Two pedaços of a barra, 20 g; a xícara of café 100 ml with adoçante ('zero').
  {
    text: "2 pedacinho de chocolate diet e cafe c adocante",
    foods: [f("Chocolate diet", 497, 20), f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },

  // Pudim, pavê, mousse, tortas
  // A fatia of pudim de leite, 100 g.
  { text: "sobremesa do domingo foi pudim, 1 fatia normal", foods: [dish("Pudim", per100(pudim, 100))] },
  // A big fatia of pudim, 150 g.
  { text: "pudim da minha vó, uma fatia generosa", foods: [dish("Pudim", per100(pudim, 150))] },
  // Pavê, a pratinho of 120 g.
  { text: "pave de chocolate no natal um pratinho", foods: [dish("Pavê", per100(pave, 120))] },
  // Two colheradas of pavê, 60 g; a fatia of chocotone 80 g as pão sovado 60 g, milk chocolate 10 g and sugar 10 g.
  {
    text: "2 colherada de pave e 1 fatia de chocotone",
    foods: [dish("Pavê", per100(pave, 60)), dish("Chocotone", [[54, 60], [495, 10], [494, 10]])],
  },
  // A pote of mousse de maracujá, 100 g; a cafezinho 50 ml.
  {
    text: "1 potinho de mousse de maracuja e cafezinho sem acucar",
    foods: [dish("Mousse de maracujá", per100(mousseMaracuja, 100)), f("Café", 471, 50)],
  },
  // Mousse de chocolate, a taça of 120 g.
  { text: "uma taça de musse de chocolate", foods: [dish("Mousse de chocolate", per100(mousseChocolate, 120))] },
  // A fatia of torta de limão, 110 g; a copo of suco de laranja 250 ml.
  {
    text: "fatia de torta de limao da padaria e suco de laranja",
    foods: [dish("Torta de limão", per100(tortaLimao, 110)), f("Suco de laranja", 217, 250)],
  },
  // Torta de limão 110 g and a cafezinho 50 ml with sugar, one sweetened coffee (coffee and 5 g sugar).
  {
    text: "pedaco de torta de limao c cafezinho adoçado",
    foods: [dish("Torta de limão", per100(tortaLimao, 110)), dish("Cafezinho com açúcar", [[471, 50], [494, 5]])],
  },
  // Pudim de tapioca (Pará), a fatia of 100 g.
  { text: "fatia de pudim de tapioca que a vizinha paraense fez", foods: [dish("Pudim de tapioca", per100(pudimTapioca, 100))] },
  // Gelatina, a copinho of 120 g, and a colher of chantilly 10 g.
  {
    text: "copinho de gelatina de morango com chantili por cima",
    foods: [dish("Gelatina", per100(gelatina, 120)), f("Chantilly", 522, 10)],
  },
  // Two copos of gelatina colorida, 120 g each.
  { text: "2 copo de gelatina colorida", foods: [dish("Gelatina", per100(gelatina, 240))] },

  // Bolos
  // Bolo de pote of brigadeiro, 200 g; a copo of leite gelado 250 ml.
  {
    text: "bolo de pote de brigadeiro e um copo de leite gelado",
    foods: [dish("Bolo de pote", per100(boloDePote, 200)), f("Leite", "leite", 250)],
  },
  // Meio bolo de pote, 100 g.
  { text: "comi metade de um bolo de pote ninho c nutela", foods: [dish("Bolo de pote", per100(boloDePote, 100))] },
  // A fatia of bolo de chocolate 70 g.
  { text: "bolo de chocolate do cafe da firma 1 fatia", foods: [f("Bolo de chocolate", 16, 70)] },
  // Two fatias of bolo de chocolate 140 g and a copo of leite 250 ml.
  {
    text: "duas fatias de bolo de chocolate com um copo de leite",
    foods: [f("Bolo de chocolate", 16, 140), f("Leite", "leite", 250)],
  },
  // Bolo de rolo (Pernambuco), two fatias fininhas of 40 g.
  { text: "bolo de rolo, duas fatias finas tipo as de loja de souvenir", foods: [dish("Bolo de rolo", per100(boloDeRolo, 80))] },
  // Bolo de rolo, a rolinho inteiro pequeno of 150 g.
  { text: "um bolo de rolo pequeno inteiro q trouxe de recife", foods: [dish("Bolo de rolo", per100(boloDeRolo, 150))] },
  // Bolo de macaxeira (Nordeste), a pedaço of 80 g: bolo pronto de aipim.
  { text: "bolo de macaxeira quentinho saiu agora do forno, peguei um pedaço", foods: [f("Bolo de macaxeira", 15, 80)] },
  // Bolo de fubá 70 g (bolo de milho) and a cafe com leite 200 ml.
  {
    text: "lanche da tarde: bolo de fuba c erva doce + cafe com leite",
    foods: [f("Bolo de fubá", 18, 70), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // Bolo de milho, a fatia grossa of 100 g.
  { text: "fatia grossa de bolo de milho verde", foods: [f("Bolo de milho", 18, 100)] },
  // Bolo de coco gelado, a pedaço of 90 g.
  { text: "bolo gelado de coco embrulhado no papel aluminio, 1", foods: [f("Bolo de coco", 17, 90)] },
  // Cuca de banana (Sul), a fatia of 80 g: bolo de milho stands in.
  { text: "cuca de banana com farofinha por cima, 1 fatia comprada na feira colonial", foods: [f("Cuca", 18, 80)] },

  // Sorvete, picolé, açaí
  // 2 bolas of sorvete, 60 g each; granulado a colher 5 g (milk chocolate).
  {
    text: "sorveteria: duas bola sabor creme no copinho c granulado",
    foods: [dish("Sorvete", per100(sorvete, 120)), f("Granulado", 495, 5)],
  },
  // 3 bolas of sorvete de chocolate 180 g.
  { text: "tres bolas de sorvete de chocolate na casquinha", foods: [dish("Sorvete de chocolate", per100(sorveteChocolate, 180))] },
  // 1 bola of sorvete 60 g with calda de chocolate, one colher 15 g (semisweet chocolate).
  {
    text: "uma bola de sorvete c calda de chocolate",
    foods: [dish("Sorvete", per100(sorvete, 60)), f("Calda de chocolate", 498, 15)],
  },
  // A picolé de coco 60 g.
  { text: "picole de coco", foods: [dish("Picolé de coco", [[590, 15], [494, 12], ["leite", 33]])] },
  // Two picolés de fruta (maracujá and morango), 60 g each.
  {
    text: "chupei 2 picolé um de maracuja e um de morango",
    foods: [dish("Picolé de maracujá", picole(233)), dish("Picolé de morango", picole(239))],
  },
  // Picolé de cupuaçu (Norte), 60 g.
  { text: "picole de cupuacu la da sorveteria", foods: [dish("Picolé de cupuaçu", picole(193))] },
  // A potinho of sorvete de flocos, 150 g; a lata of coca 350 ml.
  {
    text: "um potinho de sorvete de flocos e uma lata de coca assistindo filme",
    foods: [dish("Sorvete", per100(sorvete, 150)), f("Refrigerante cola", 480, 350)],
  },
  // Açaí 300 ml (polpa com xarope de guaraná), leite condensado 2 colheres 40 g, half a banana prata 60 g.
  {
    text: "acai 300ml com leite condensado e banana",
    foods: [f("Açaí", 167, 300), f("Leite condensado", 453, 40), f("Banana", 182, 60)],
  },
  // Petit gateau: bolo de chocolate 80 g and a bola de sorvete 60 g.
  {
    text: "petit gateau c sorvete de creme",
    foods: [f("Petit gâteau", 16, 80), dish("Sorvete", per100(sorvete, 60))],
  },

  // Paçoca, pé de moleque, cocada, rapadura
  // 3 paçocas of 20 g.
  { text: "3 paçoquinha", foods: [f("Paçoca", 579, 60)] },
  // Uma paçoca de rolha 20 g.
  { text: "pacoca rolha uma so", foods: [f("Paçoca", 579, 20)] },
  // 2 pés de moleque of 25 g.
  { text: "peguei dois pedaço de pe de moleque de amendoim no mercadinho", foods: [f("Pé de moleque", 580, 50)] },
  // Pé de moleque 25 g and paçoca 20 g at the quermesse.
  {
    text: "na quermesse comi pe-de-moleque e uma pacoca",
    foods: [f("Pé de moleque", 580, 25), f("Paçoca", 579, 20)],
  },
  // A small cocada branca, 30 g.
  { text: "cocadinha branca de coco ralado, uma", foods: [f("Cocada", 499, 30)] },
  // 2 cocadas de praia, 40 g each.
  { text: "duas cocada da baiana na praia", foods: [f("Cocada", 499, 80)] },
  // Quebra-queixo (Nordeste), a pedaço of 50 g: cocada branca.
  { text: "um pedaço de quebra queixo do carrinho", foods: [f("Quebra-queixo", 499, 50)] },
  // A small wrapped rapadurinha, 25 g.
  { text: "rapadurinha de sobremesa, aquelas pequenininhas embaladas", foods: [f("Rapadura", 510, 25)] },
  // Rapadura 30 g with queijo coalho 40 g (queijo minas meia cura).
  {
    text: "rapadura com queijo coalho",
    foods: [f("Rapadura", 510, 30), f("Queijo coalho", 462, 40)],
  },
  // Maria mole 2 pedaços of 30 g.
  { text: "duas mariamole de coco queimado da padoca", foods: [f("Maria mole", 468, 60)] },

  // Doce de leite, goiabada and the doces de tacho
  // 2 heaped colheres of doce de leite, 30 g each, 60 g.
  { text: "de madrugada assaltei a geladeira: doce de leite mineiro, duas colheradas bem cheias", foods: [f("Doce de leite", 501, 60)] },
  // Doce de leite puro direto do pote: 4 colheradas 80 g.
  { text: "ataquei o pote de doce de leite, umas 4 colherada", foods: [f("Doce de leite", 501, 80)] },
  // Romeu e julieta said backwards, a cubinho of each: goiabada 30 g and queijo minas 30 g.
  { text: "julieta com romeu kkk, um cubinho de cada", foods: [f("Goiabada", 198, 30), f("Queijo minas", 461, 30)] },
  // A thick fatia of goiabada cascão 50 g and queijo minas frescal 40 g.
  {
    text: "cascão de goiaba fatia grossinha + queijo frescal do lado",
    foods: [f("Goiabada cascão", 199, 50), f("Queijo minas", 461, 40)],
  },
  // A fatia of goiabada 30 g with a fatia of queijo prato 20 g.
  { text: "fatia de goiabada c uma fatia de queijo prato", foods: [f("Goiabada", 198, 30), f("Queijo prato", 467, 20)] },
  // Doce de abóbora, 2 colheres 40 g.
  { text: "abobora em doce, cremosinho, comi duas colheradas", foods: [f("Doce de abóbora", 500, 40)] },
  // Doce de abóbora 40 g and a fatia of queijo fresco 30 g (queijo minas frescal).
  {
    text: "doce de abobora c queijo fresco",
    foods: [f("Doce de abóbora", 500, 40), f("Queijo fresco", 461, 30)],
  },
  // Bananada, 2 tabletes of 25 g; a xícara of café preto 100 ml.
  { text: "2 bananinha tablete e uma xicara de cafe preto", foods: [f("Bananada", 176, 50), f("Café", 471, 100)] },
  // Doce de mamão verde, a pires 60 g; a fatia of queijo 30 g (queijo minas frescal).
  { text: "um pires de doce de mamao verde c queijo", foods: [f("Doce de mamão verde", 227, 60), f("Queijo", 461, 30)] },
  // Furrundu (Mato Grosso), 3 colheres 60 g: doce of green papaya.
  { text: "furrundu 3 colher", foods: [f("Furrundu", 227, 60)] },
  // Chimia (Sul) on 2 fatias of pão caseiro (pão sovado 50 g each) with a colher of nata: chimia 30 g,
  // nata 15 g as creme de leite.
  {
    text: "cafe colono: pao caseiro 2 fatias passei nata e chimia de uva",
    foods: [f("Pão caseiro", 54, 100), f("Chimia", 506, 30), f("Nata", 447, 15)],
  },
  // Doce de figo em calda, 3 figos 90 g; queijo branco a fatia 30 g (queijo minas frescal).
  { text: "3 figo em calda e queijo branco", foods: [f("Figo em calda", 195, 90), f("Queijo branco", 461, 30)] },
  // Pêssego em calda, 2 metades 80 g, with creme de leite 30 g.
  {
    text: "duas metade de pessego de lata c creminho de leite",
    foods: [f("Pêssego em calda", 245, 80), f("Creme de leite", 447, 30)],
  },
  // Ambrosia (Sul), a tigelinha of 120 g.
  { text: "ambrosia da tia uma tigelinha", foods: [dish("Ambrosia", per100(ambrosia, 120))] },
  // Creme de cupuaçu, a taça of 100 g: cupuaçu pulp, leite condensado and cream.
  {
    text: "taça de creminho de cupuaçu de sobremesa num restaurante em belem",
    foods: [dish("Creme de cupuaçu", [[193, 35], [453, 35], [447, 30]])],
  },

  // Festa junina: canjica, curau, arroz doce, pamonha
  // Canjica (Sudeste and Sul, white hominy with milk), a copo 200 g; amendoim sprinkled on it 15 g.
  { text: "um copo de canjica c amendoim", foods: [f("Canjica", 20, 200), f("Amendoim", 558, 15)] },
  // Mungunzá (Nordeste), a full prato fundo 250 g: canjica com leite.
  { text: "mungunzá doce c cravo, enchi o prato fundo", foods: [f("Mungunzá", 20, 250)] },
  // Canjica as the Nordeste calls it, the green-corn cream: curau, 150 g.
  { text: "canjica amarelinha das festas juninas de campina grande, pratinho", foods: [f("Canjica nordestina", 29, 150)] },
  // Curau, 2 potinhos 240 g.
  { text: "2 potinho de curau", foods: [f("Curau", 29, 240)] },
  // Arroz doce, a pratinho 150 g.
  { text: "arroz doce c canela um pratinho", foods: [dish("Arroz doce", per100(arrozDoce, 150))] },
  // Arroz doce 150 g, a pamonha doce 150 g (pamonha row), and a pé de moleque 25 g.
  {
    text: "no arraiá foi arroz doce, uma pamonha doce e um pe de moleque",
    foods: [dish("Arroz doce", per100(arrozDoce, 150)), f("Pamonha", 47, 150), f("Pé de moleque", 580, 25)],
  },
  // Cuscuz de tapioca (Bahia) a pedaço of 100 g.
  { text: "cuscuz de tapioca baiano, peguei 1 pedaco na banca", foods: [dish("Cuscuz de tapioca", cuscuzTapioca)] },
  // Maçã do amor: a maçã 130 g and its sugar shell 30 g.
  { text: "1 maçã do amor vermelhona do parque", foods: [dish("Maçã do amor", [[222, 130], [494, 30]])] },
  // Pipoca doce, a small saquinho 40 g: TACO has no pipoca; sugared corn cereal stands in.
  { text: "pipoquinha doce rosa do pipoqueiro, 1 saco pequeno", foods: [f("Pipoca doce", 26, 40)] },

  // Quindim, cartola, sagu and others
  // 1 small quindim, 40 g.
  { text: "quindinzinho amarelo brilhante, unzinho so", foods: [f("Quindim", 509, 40)] },
  // 2 quindins of 50 g and a cafezinho sem açúcar 50 ml.
  { text: "dois quindim e cafe preto sem acucar", foods: [f("Quindim", 509, 100), f("Café", 471, 50)] },
  // Cartola (Pernambuco), one dish: a banana da terra 100 g fried in butter 5 g, queijo manteiga 30 g (meia
  // cura), sugar and cinnamon 10 g.
  {
    text: "pedi uma cartola pernambucana de sobremesa, canela por cima",
    foods: [dish("Cartola", [[175, 100], [262, 5], [462, 30], [494, 10]])],
  },
  // Sagu de vinho (Sul), a tigelinha 150 g, with creme 40 g as creme de leite with a little sugar.
  {
    text: "sagu c creme uma tigelinha",
    foods: [dish("Sagu", per100(sagu, 150)), dish("Creme", [["leite", 30], [489, 5], [494, 5]])],
  },
  // Sagu alone, 2 conchas 200 g.
  { text: "sagu de vinho 2 concha", foods: [dish("Sagu", per100(sagu, 200))] },
  // Banana caramelada: a banana prata 100 g and sugar 15 g, one dish.
  { text: "banana caramelada com açucar e canela", foods: [dish("Banana caramelada", [[182, 100], [494, 15]])] },
  // Tapioca doce: a tapioca of 60 g starch with coco 15 g and a fio of leite condensado 30 g (three: the tapioca,
  // the coco and the leite condensado).
  {
    text: "fiz uma tapioquinha de goma no fim da tarde, pus coco e um fio de leite moça",
    foods: [f("Tapioca", 124, 60), f("Coco", 590, 15), f("Leite condensado", 453, 30)],
  },
  // Morango com leite condensado: 10 morangos 120 g and 2 colheres 40 g.
  {
    text: "morangos com leite moça, uns dez",
    foods: [f("Morango", 239, 120), f("Leite condensado", 453, 40)],
  },
  // Salada de frutas 200 g (mamão, banana, maçã) with creme de leite 30 g; the fruit as one salad.
  {
    text: "salada de fruta c creme de leite",
    foods: [dish("Salada de frutas", [[225, 70], [182, 70], [222, 60]]), f("Creme de leite", 447, 30)],
  },
  // 4 biscoitos recheados, 15 g each; a copo of leite 250 ml.
  {
    text: "4 bolacha recheada de chocolate molhando no leite, 1 copo",
    foods: [f("Biscoito recheado", 9, 60), f("Leite", "leite", 250)],
  },
  // Half a pacote of wafer of 140 g, 70 g; a copo of achocolatado 250 ml.
  {
    text: "meio pacote de wafer de morango c um copo de toddy",
    foods: [f("Wafer", 12, 70), f("Achocolatado", 455, 250)],
  },
  // 2 torradas of 10 g, 20 g; mel a colher 15 g.
  { text: "2 torrada com mel", foods: [f("Torrada", 63, 20), f("Mel", 507, 15)] },
  // Aipim cozido 150 g with melado, 2 colheres 40 g.
  { text: "aipim cozido com melado", foods: [f("Aipim", 129, 150), f("Melado", 508, 40)] },
];
