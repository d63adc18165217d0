// The home food of Rio Grande do Sul and the fronteira gaúcha, typed on a phone the gaúcho way ("bah",
// "tri", "chimas", "churras", "janta", "merenda"): churrasco by the cut and the espeto (picanha, costela,
// vazio, maminha, cupim, entrecot, salsichão, coração), galeto, arroz de carreteiro, feijão mexido, polenta
// frita, sopa de agnolini, mondongo, puchero, cuca, sagu com creme, ambrosia, torta de bolacha, negrinho,
// pão cacetinho, pão caseiro with salame, queijo colonial, chimia, nata and melado, mumu, bergamota, pinhão,
// chimarrão, café com leite and the xis. The energy of each food is TACO per 100 g × the grams eaten;
// liquids 1 g per ml; water 'zero'; whole milk, which TACO leaves without an energy figure, its usual
// label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cacetinho 50 g · fatia de pão caseiro 40 g · fatia de pão de milho 40 g · margarina or manteiga passada
//   5 g a fatia or pão · nata 10 g a fatia · melado 15 g a fatia · colher de mumu, melado, chimia 20 g ·
//   galeto (meio) 160 g, inteiro 320 g · picanha 150 g, fatia de picanha 50 g · costela 200 g, pedaço 150 g,
//   pedação 250 g · maminha 150 g · salsichão, gomo 70 g · coração de frango 8 g cada · cupim 200 g ·
//   arroz 150 g · feijão (preto, as in the south) 140 g · bife 100 g · bife à milanesa 120 g · bife à cavalo
//   (bife + ovo) 150 g · guisado 100 g · prato de carreteiro 250 g · feijão mexido 150 g · polenta frita
//   100 g, pedaço 30 g · polenta mole 200 g · aipim cozido 150 g · aipim frito 100 g · batata frita 100 g ·
//   batata cozida 100 g · farofa, colher de sopa 15 g · salada de maionese 100 g, colher de servir 60 g,
//   pratinho 120 g · alface 50 g · tomate 80 g · salada de repolho 40 g · salada de radicci 40 g ·
//   sopa de agnolini, prato fundo 300 g · mondongo, prato fundo 300 g (250 g when eaten with rice) ·
//   puchero, prato 400 g · galinha ensopada 150 g · fatia de cuca 80 g, de cuca de banana 90 g · sagu com
//   creme, taça 200 g · sagu, potinho 150 g · ambrosia 100 g, colher de sopa 30 g · fatia de torta de
//   bolacha 100 g · negrinho 20 g · pêssego em calda, metade 35 g · bergamota 120 g · cacho de uva 150 g ·
//   pinhão 7 g cada · fatia de salame 10 g · fatia de queijo colonial 30 g · fatia de queijo prato 20 g ·
//   ovo 50 g · pão de queijo 40 g · bolacha Maria 5 g · bolacha cream cracker 6 g · chimarrão sem medida
//   500 ml · café 100 ml, cafezinho 50 ml · café com leite, xícara 200 ml (100 + 100), caneca 300 ml ·
//   leite, copo 250 ml · leite com Nescau, copo 250 ml · chá 200 ml · suco, copo 250 ml · copo d'água
//   250 ml · cerveja lata or latinha 350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml · refrigerante
//   lata 350 ml.
// Stand-ins for foods TACO lacks: galeto → frango, coxa com pele, assada; cacetinho → pão francês; pão
// caseiro / colonial → pão sovado; pão de milho → pão de milho de forma; queijo colonial → queijo minas
// meia cura; chimia de uva → marmelada; nata → creme de leite; mumu → doce de leite cremoso; salsichão →
// linguiça de porco grelhada; vazio → flanco cozido; entrecot → contra-filé com gordura grelhado; costela →
// costela bovina assada; bife → contra-filé sem gordura grelhado; coração → coração de frango grelhado;
// guisado → acém moído cozido; mondongo → dobradinha; aipim → mandioca; radicci → almeirão cru; polenta →
// polenta pré-cozida; galinha ensopada → frango caipira sem pele cozido; chimarrão → chá mate, infusão 5 %;
// uva → uva Itália; Polar and other beer → cerveja pilsen; bolacha Maria → biscoito maisena; queijo of a
// sandwich → queijo prato; the wine of the sagu → suco de uva concentrado; the sagu pearls → fécula de
// mandioca; the bread of the xis and of the torrada → pão francês; granulado → chocolate ao leite.
// Dishes made of their ingredients (one unit each, consts below): café com leite, leite com Nescau, feijão
// mexido, polenta frita, sopa de agnolini, puchero, cuca, cuca de banana, sagu (with and without creme),
// ambrosia, torta de bolacha, negrinho, xis salada, xis coração, xis frango, pão de alho, torrada (the
// gaúcho name for the misto quente), salada de radicci com bacon, sanduíche of cacetinho (salame; margarina
// e queijo).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Café com leite, xícara de 200 ml: café 100 ml, leite 100 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Leite com Nescau, copo de 250 ml: leite 240 ml, achocolatado 16 g (2 colheres de sopa).
const leiteNescau: Recipe = [['leite', 240], [491, 16]]
// Feijão mexido, 150 g: feijão preto cozido 100 g, farinha de mandioca torrada 20 g, ovo 15 g, linguiça frita 15 g.
const feijaoMexido: Recipe = [[567, 100], [122, 20], [489, 15], [422, 15]]
// Polenta frita, 100 g: polenta 92 g, óleo absorbed in the fry 8 g.
const polentaFrita: Recipe = [[62, 92], [272, 8]]
// Sopa de agnolini, prato fundo de 300 g: massa com ovos 35 g, recheio de frango 20 g, caldo de galinha
// (tablete 3 g + água 237 ml), queijo ralado 5 g.
const sopaAgnolini: Recipe = [[41, 35], [404, 20], [325, 3], ['zero', 237], [464, 5]]
// Puchero, prato de 400 g: músculo cozido 120 g, batata 80 g, aipim 60 g, milho verde 40 g, abóbora 50 g,
// cenoura 30 g, caldo 20 ml.
const puchero: Recipe = [[371, 120], [91, 80], [129, 60], [45, 40], [64, 50], [109, 30], ['zero', 20]]
// Cuca de farofa, fatia de 80 g: farinha de trigo 35 g, açúcar 12 g, manteiga 8 g, ovo 8 g, leite 17 ml.
const cuca: Recipe = [[35, 35], [494, 12], [261, 8], [489, 8], ['leite', 17]]
// Cuca de banana, fatia de 90 g: farinha de trigo 30 g, açúcar 11 g, manteiga 7 g, ovo 7 g, leite 15 ml, banana 20 g.
const cucaBanana: Recipe = [[35, 30], [494, 11], [261, 7], [489, 7], ['leite', 15], [182, 20]]
// Sagu, potinho de 150 g: pérolas (fécula de mandioca) 20 g, açúcar 20 g, vinho (suco de uva) 110 ml.
const sagu: Recipe = [[124, 20], [494, 20], [258, 110]]
// Sagu com creme, taça de 200 g: sagu 150 g + creme 50 g (leite 40 ml, açúcar 5 g, amido 3 g, ovo 2 g).
const saguCreme: Recipe = [[124, 20], [494, 25], [258, 110], ['leite', 40], [42, 3], [489, 2]]
// Ambrosia, 100 g: leite 80 ml, açúcar 25 g, ovo 20 g, cooked down.
const ambrosia: Recipe = [['leite', 80], [494, 25], [489, 20]]
// Torta de bolacha, fatia de 100 g: bolacha maisena 30 g, leite 35 ml, leite condensado 15 g, amido 3 g,
// creme de leite 10 g, achocolatado 5 g.
const tortaBolacha: Recipe = [[8, 30], ['leite', 35], [453, 15], [42, 3], [447, 10], [491, 5]]
// Negrinho, 1 unidade de 20 g: leite condensado 15 g, achocolatado 3 g, manteiga 0.5 g, granulado 1.5 g.
const negrinho: Recipe = [[453, 15], [491, 3], [261, 0.5], [495, 1.5]]
// Xis salada, 1 unidade: pão 100 g, hambúrguer grelhado 100 g, ovo frito 50 g, mussarela 40 g, presunto 20 g,
// alface 10 g, tomate 30 g, milho 20 g, ervilha 20 g, maionese 20 g.
const xisSalada: Recipe = [[53, 100], [417, 100], [490, 50], [463, 40], [439, 20], [78, 10], [157, 30], [45, 20], [560, 20], [524, 20]]
// Xis coração: the xis salada with coração de frango grelhado 120 g instead of the hambúrguer.
const xisCoracao: Recipe = [[53, 100], [395, 120], [490, 50], [463, 40], [439, 20], [78, 10], [157, 30], [45, 20], [560, 20], [524, 20]]
// Xis frango: the xis salada with peito de frango grelhado 120 g instead of the hambúrguer.
const xisFrango: Recipe = [[53, 100], [410, 120], [490, 50], [463, 40], [439, 20], [78, 10], [157, 30], [45, 20], [560, 20], [524, 20]]
// Pão de alho, 1 unidade de 60 g: pão francês 45 g, margarina 8 g, mussarela 5 g, alho 2 g.
const paoAlho: Recipe = [[53, 45], [263, 8], [463, 5], [82, 2]]
// Torrada (misto quente), 1 unidade: pão 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const torrada: Recipe = [[53, 50], [439, 20], [463, 20], [261, 5]]
// Salada de radicci com bacon, 50 g: almeirão 40 g, toucinho frito 10 g.
const radicciBacon: Recipe = [[84, 40], [445, 10]]
// Cacetinho com salame, 1 unidade: pão 50 g, salame 2 fatias 20 g.
const cacetinhoSalame: Recipe = [[53, 50], [443, 20]]
// Cacetinho com margarina e queijo, 1 unidade: pão 50 g, margarina 5 g, queijo prato 20 g.
const cacetinhoQueijo: Recipe = [[53, 50], [263, 5], [467, 20]]

export const fresh248MealTextCases: readonly MealTextCase[] = [
  // One xis salada, the whole recipe.
  { text: 'bah comi um xis salada inteiro sozinho', foods: [dish('Xis salada', xisSalada)] },
  // Meio galeto 160 g edible.
  { text: 'no galeto da serra pedi so meio galeto e comi tudo', foods: [f('Galeto', 396, 160)] },
  // Prato de carreteiro 250 g.
  { text: 'carreteiro de sobra do churrasco de ontem, esquentei um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two cacetinhos 2 × 50 g = 100 g.
  { text: '2 cacetinho puro', foods: [f('Pão cacetinho', 53, 100)] },
  // Bergamota 120 g edible.
  { text: 'descasquei uma bergamota no onibus', foods: [f('Bergamota', 251, 120)] },
  // Chimarrão alone, quase 1 litro: 900 ml.
  { text: 'tomei chimarrao sozinho de tarde, foi quase 1 litro dagua', foods: [f('Chimarrão', 476, 900)] },
  // Fatia de cuca 80 g.
  { text: 'bah a cuca de farofa da dona ivone, cortei uma fatia', foods: [dish('Cuca de farofa', cuca)] },
  // Taça of sagu com creme 200 g.
  { text: 'taça de sagu de vinho com creme de baunilha por cima', foods: [dish('Sagu com creme', saguCreme)] },
  // Three negrinhos 3 × 20 g.
  { text: '3 negrinho da festa', foods: [dish('Negrinho', negrinho, 3)] },
  // Prato fundo of sopa de agnolini 300 g.
  { text: 'prato fundo cheio de agnolini no caldo', foods: [dish('Sopa de agnolini', sopaAgnolini)] },
  // Ambrosia 3 colheres de sopa × 30 g = 90 g.
  { text: 'ambrosia q a tia fez, comi 3 colheradas de sopa', foods: [dish('Ambrosia', ambrosia, 0.9)] },
  // Picanha 200 g as said.
  { text: 'picanha uns 200g', foods: [f('Picanha', 381, 200)] },
  // Polenta frita 4 pedaços × 30 g = 120 g.
  { text: 'beliscando polenta frita no bar, foram 4 pedaço', foods: [dish('Polenta frita', polentaFrita, 1.2)] },
  // Caneca of café com leite 300 ml: 150 café + 150 leite.
  { text: 'minha caneca de cafe com leite da manha', foods: [dish('Café com leite', cafeComLeite, 1.5)] },
  // One xis coração, the whole recipe.
  { text: 'pedi um xis de coracao no trailer da esquina', foods: [dish('Xis coração', xisCoracao)] },
  // Pedação of costela gorda 250 g edible.
  { text: 'um pedacao de costela gorda', foods: [f('Costela', 347, 250)] },
  // Corações 10 × 8 g = 80 g.
  { text: 'espetinho de coracao, uns 10', foods: [f('Coração de frango', 395, 80)] },
  // Salsichão, one gomo 70 g.
  { text: '1 gomo de salsichao', foods: [f('Salsichão', 423, 70)] },
  // Pinhão 15 × 7 g = 105 g.
  { text: 'pinhao na chapa do fogao a lenha, descasquei uns 15', foods: [f('Pinhão', 595, 105)] },
  // Feijão mexido 150 g.
  { text: 'feijao mexido', foods: [dish('Feijão mexido', feijaoMexido)] },
  // Mondongo, prato fundo 300 g.
  { text: 'mondongo que a mae faz, um prato fundo', foods: [f('Mondongo', 536, 300)] },
  // Torta de bolacha, a generous fatia 150 g.
  { text: 'torta de bolacha da vo, fatia generosa', foods: [dish('Torta de bolacha', tortaBolacha, 1.5)] },
  // Pêssego em calda 2 metades × 35 g = 70 g.
  { text: 'duas metade de pessego em calda', foods: [f('Pêssego em calda', 245, 70)] },
  // Latão of Polar 473 ml.
  { text: 'latao de polar', foods: [f('Cerveja', 474, 473)] },
  // Puchero, prato 400 g.
  { text: 'puchero um prato', foods: [dish('Puchero', puchero)] },
  // Vazio 250 g as said.
  { text: '250g de vazio gordinho assado no espeto', foods: [f('Vazio', 359, 250)] },
  // Mumu 2 colheradas × 20 g = 40 g.
  { text: 'mumu, umas 2 colherada', foods: [f('Doce de leite', 501, 40)] },
  // Galeto inteiro 320 g edible.
  { text: 'galeto inteiro, tava tri bom', foods: [f('Galeto', 396, 320)] },
  // Pão de alho 2 × 60 g.
  { text: 'dois paozinho de alho da churrasqueira', foods: [dish('Pão de alho', paoAlho, 2)] },
  // Pratinho of salada de maionese 120 g.
  { text: 'maionese de batata q sobrou, um pratinho', foods: [f('Salada de maionese', 545, 120)] },
  // Aipim cozido, a big pedaço 150 g.
  { text: 'aipim cozido um pedaço grande', foods: [f('Aipim cozido', 129, 150)] },
  // Suco de uva integral, copo 250 ml.
  { text: 'suco de uva da colonia, 1 copo', foods: [f('Suco de uva', 258, 250)] },
  // One torrada (misto quente).
  { text: 'uma torrada de presunto e queijo no bar da rodoviaria', foods: [dish('Torrada', torrada)] },
  // Cuca de banana 2 fatias × 90 g.
  { text: 'comi 2 fatias da cuca de banana da padaria alema', foods: [dish('Cuca de banana', cucaBanana, 2)] },
  // Leite com Nescau, a full copo 250 ml.
  { text: 'leite quente c nescau, copo cheio', foods: [dish('Leite com Nescau', leiteNescau)] },
  // Maminha 180 g as said.
  { text: 'maminha 180g', foods: [f('Maminha', 368, 180)] },

  // Cacetinho 50 g; mumu passado 20 g.
  { text: 'cacetinho com mumu', foods: [f('Pão cacetinho', 53, 50), f('Doce de leite', 501, 20)] },
  // Café preto 100 ml; bolacha Maria 3 × 5 g = 15 g.
  { text: '3 bolacha maria molhada no cafe preto', foods: [f('Café', 471, 100), f('Bolacha Maria', 8, 15)] },
  // Picanha 150 g; salsichão one gomo 70 g.
  { text: 'no churras do servico peguei picanha e um salsichao', foods: [f('Picanha', 381, 150), f('Salsichão', 423, 70)] },
  // Galeto (meio) 160 g; uns pedaços of polenta frita, about 3 × 30 g, taken as 100 g.
  { text: 'almocei galeto e uns pedaço de polenta frita', foods: [f('Galeto', 396, 160), dish('Polenta frita', polentaFrita)] },
  // Xis frango whole recipe; Coca lata 350 ml.
  { text: 'xis frango e uma coca lata', foods: [dish('Xis frango', xisFrango), f('Coca-Cola', 480, 350)] },
  // Costela 300 g as said; cerveja 2 latinhas × 350 ml.
  { text: 'costela 300g e 2 latinha de cerveja', foods: [f('Costela', 347, 300), f('Cerveja', 474, 700)] },
  // Feijão mexido 150 g; arroz 150 g.
  { text: 'feijao mexido c arroz branco', foods: [dish('Feijão mexido', feijaoMexido), f('Arroz branco', 3, 150)] },
  // Two cacetinhos com salame (2 fatias each); leite copo 250 ml.
  { text: '2 cacetinho com salame e um copo de leite', foods: [dish('Cacetinho com salame', cacetinhoSalame, 2), f('Leite', 'leite', 250)] },
  // Polenta frita 6 pedaços × 30 g = 180 g; long neck 355 ml.
  { text: 'polenta frita uns 6 pedaço e uma long neck', foods: [dish('Polenta frita', polentaFrita, 1.8), f('Cerveja', 474, 355)] },
  // Chimarrão 500 ml; bolacha Maria 6 × 5 g = 30 g.
  { text: 'chimas e bolacha maria, umas 6', foods: [f('Chimarrão', 476, 500), f('Bolacha Maria', 8, 30)] },
  // Café com leite xícara 200 ml; one misto quente.
  { text: 'cafe com leite e misto quente na padaria', foods: [dish('Café com leite', cafeComLeite), dish('Misto quente', torrada)] },
  // Arroz 150 g; guisado 100 g.
  { text: 'arroz branco e guisado de carne moida', foods: [f('Arroz branco', 3, 150), f('Guisado de carne moída', 326, 100)] },
  // Costela 200 g edible; aipim 150 g.
  { text: 'costela no fogo de chao c aipim', foods: [f('Costela', 347, 200), f('Aipim cozido', 129, 150)] },
  // Pão de milho 2 fatias × 40 g = 80 g; margarina 2 × 5 g = 10 g.
  { text: 'pao de milho 2 fatia com margarina', foods: [f('Pão de milho', 51, 80), f('Margarina', 263, 10)] },
  // Pinhão 200 g as said; chimarrão 500 ml.
  { text: 'pinhao uns 200g e chimarrao', foods: [f('Pinhão', 595, 200), f('Chimarrão', 476, 500)] },
  // Coxa assada 2 × 90 g = 180 g; sobrecoxa 100 g.
  { text: 'frango assado na brasa, 2 coxa e 1 sobrecoxa', foods: [f('Coxa de frango assada', 396, 180), f('Sobrecoxa assada', 411, 100)] },
  // Salada de maionese 100 g; one pão de alho.
  { text: 'salada de maionese e 1 pao de alho', foods: [f('Salada de maionese', 545, 100), dish('Pão de alho', paoAlho)] },
  // Ambrosia 100 g; cafezinho 50 ml.
  { text: 'depois do almoço ambrosia e o cafezinho', foods: [dish('Ambrosia', ambrosia), f('Cafezinho', 471, 50)] },
  // Bife à milanesa 120 g; arroz 150 g.
  { text: 'milanesa de carne e arroz branco no restaurante', foods: [f('Bife à milanesa', 340, 120), f('Arroz branco', 3, 150)] },
  // Cupim 200 g as said; farofa 30 g (2 colheres).
  { text: 'cupim 200g e farofa', foods: [f('Cupim', 353, 200), f('Farofa', 131, 30)] },
  // Entrecot 250 g as said; garrafa de cerveja 600 ml.
  { text: 'entrecot 250g e 1 garrafa de cerveja', foods: [f('Entrecot', 344, 250), f('Cerveja', 474, 600)] },
  // Leite com Nescau copo 250 ml; cuca 2 fatias × 80 g.
  { text: 'leite c nescau e 2 fatia de cuca', foods: [dish('Leite com Nescau', leiteNescau), dish('Cuca', cuca, 2)] },
  // Queijo colonial 2 fatias × 30 g = 60 g; mumu 1 colher 20 g.
  { text: '2 fatia de queijo colonial c 1 colher de mumu', foods: [f('Queijo colonial', 462, 60), f('Doce de leite', 501, 20)] },
  // Galeto (meio) 160 g; sopa de agnolini prato 300 g.
  { text: 'galeto e sopa de agnolini', foods: [f('Galeto', 396, 160), dish('Sopa de agnolini', sopaAgnolini)] },
  // Radicci com bacon 50 g; prato de carreteiro 250 g.
  { text: 'radicci com bacon e um prato de carreteiro', foods: [dish('Radicci com bacon', radicciBacon), f('Arroz carreteiro', 526, 250)] },
  // Sagu potinho 150 g; café preto 100 ml.
  { text: 'sagu 1 potinho e cafe preto', foods: [dish('Sagu', sagu), f('Café', 471, 100)] },
  // Bergamota 3 × 120 g = 360 g; copo d'água 250 ml.
  { text: '3 bergamota e 1 copo dagua', foods: [f('Bergamota', 251, 360), f('Água', 'zero', 250)] },
  // Mondongo 250 g beside the rice; arroz 150 g.
  { text: 'mondongo com arroz', foods: [f('Mondongo', 536, 250), f('Arroz branco', 3, 150)] },
  // Cacho de uva 150 g; cuca fatia 80 g.
  { text: 'uvas um cacho e um pedaço de cuca', foods: [f('Uva', 256, 150), dish('Cuca', cuca)] },
  // Leite copo 250 ml; negrinho 4 × 20 g.
  { text: 'copo de leite e 4 negrinho', foods: [f('Leite', 'leite', 250), dish('Negrinho', negrinho, 4)] },
  // Cerveja 3 latas × 350 ml; corações 15 × 8 g = 120 g.
  { text: 'cerveja 3 lata e coracao uns 15', foods: [f('Cerveja', 474, 1050), f('Coração de frango', 395, 120)] },
  // Pão caseiro 1 fatia 40 g; melado 1 colher 20 g.
  { text: 'pao caseiro 1 fatia c melado', foods: [f('Pão caseiro', 54, 40), f('Melado', 508, 20)] },

  // Pão caseiro 2 fatias 80 g; salame 2 fatias 20 g; queijo colonial 1 fatia 30 g; chimia 1 colher 20 g;
  // cuca 1 fatia 80 g; café com leite xícara 200 ml.
  {
    text: 'cafe colonial: 2 fatia pao caseiro, salame, queijo colonial, chimia de uva, cuca e cafe com leite',
    foods: [
      f('Pão caseiro', 54, 80),
      f('Salame', 443, 20),
      f('Queijo colonial', 462, 30),
      f('Chimia de uva', 506, 20),
      dish('Cuca', cuca),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Arroz 150 g; feijão preto 140 g; bife 100 g; alface 50 g; tomate 80 g.
  {
    text: 'arroz, feijao, bife e salada de alface c tomate',
    foods: [f('Arroz branco', 3, 150), f('Feijão preto', 567, 140), f('Bife', 346, 100), f('Alface', 78, 50), f('Tomate', 157, 80)],
  },
  // Picanha 2 fatias × 50 g = 100 g; costela pedaço 150 g; salsichão 70 g; pão de alho 1; maionese 100 g;
  // cerveja 3 latas × 350 ml.
  {
    text: 'churras de domingo: 2 fatia de picanha, 1 pedaço de costela, 1 salsichao, pao de alho, maionese e 3 lata de polar',
    foods: [
      f('Picanha', 381, 100),
      f('Costela', 347, 150),
      f('Salsichão', 423, 70),
      dish('Pão de alho', paoAlho),
      f('Salada de maionese', 545, 100),
      f('Cerveja', 474, 1050),
    ],
  },
  // Galeto (meio) 160 g; polenta frita 100 g; sopa de agnolini 300 g; radicci com bacon 50 g.
  {
    text: 'galeteria: galeto, polenta frita, sopa de agnolini e radicci c bacon',
    foods: [f('Galeto', 396, 160), dish('Polenta frita', polentaFrita), dish('Sopa de agnolini', sopaAgnolini), dish('Radicci com bacon', radicciBacon)],
  },
  // Carreteiro 250 g; feijão mexido 150 g; salada de tomate 80 g.
  {
    text: 'almoço: carreteiro, feijao mexido e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 250), dish('Feijão mexido', feijaoMexido), f('Tomate', 157, 80)],
  },
  // Sopa de agnolini 300 g; cacetinho 2 × 50 g; suco de uva copo 250 ml.
  {
    text: 'janta: sopa de agnolini, 2 cacetinho e um copo de suco de uva',
    foods: [dish('Sopa de agnolini', sopaAgnolini), f('Pão cacetinho', 53, 100), f('Suco de uva', 258, 250)],
  },
  // Chimarrão 500 ml; cuca de banana fatia 90 g; negrinho 2 × 20 g.
  {
    text: 'merenda: chimas, cuca de banana e 2 negrinho',
    foods: [f('Chimarrão', 476, 500), dish('Cuca de banana', cucaBanana), dish('Negrinho', negrinho, 2)],
  },
  // Xis salada whole; batata frita 100 g; guaraná 600 ml.
  {
    text: 'xis salada, batata frita e guarana 600',
    foods: [dish('Xis salada', xisSalada), f('Batata frita', 93, 100), f('Guaraná', 481, 600)],
  },
  // Cacetinho com margarina e queijo (one sandwich); café preto 100 ml; bergamota 120 g.
  {
    text: 'cafe da manha: 1 cacetinho c margarina e queijo, cafe preto, 1 bergamota',
    foods: [dish('Cacetinho com margarina e queijo', cacetinhoQueijo), f('Café', 471, 100), f('Bergamota', 251, 120)],
  },
  // Costela 300 g; aipim 200 g; farofa 2 colheres × 15 g = 30 g; garrafa de cerveja 600 ml.
  {
    text: 'fogo de chao: costela 300g, aipim 200g, farofa 2 colher e 1 garrafa de cerveja',
    foods: [f('Costela', 347, 300), f('Aipim cozido', 129, 200), f('Farofa', 131, 30), f('Cerveja', 474, 600)],
  },
  // Puchero prato 400 g; arroz 150 g; cacetinho 50 g.
  {
    text: 'puchero, arroz branco e um cacetinho',
    foods: [dish('Puchero', puchero), f('Arroz branco', 3, 150), f('Pão cacetinho', 53, 50)],
  },
  // Bife à cavalo 150 g (bife + ovo); arroz 150 g; feijão preto 140 g.
  {
    text: 'bife com ovo a cavalo, arroz e um feijaozinho preto',
    foods: [f('Bife à cavalo', 529, 150), f('Arroz branco', 3, 150), f('Feijão preto', 567, 140)],
  },
  // Sagu com creme taça 200 g; torta de bolacha fatia 100 g; cafezinho 50 ml.
  {
    text: 'sobremesa: sagu com creme, uma fatia de torta de bolacha e cafezinho',
    foods: [dish('Sagu com creme', saguCreme), dish('Torta de bolacha', tortaBolacha), f('Cafezinho', 471, 50)],
  },
  // Pão de milho 2 fatias 80 g; nata 2 × 10 g; melado 2 × 15 g; café preto 100 ml.
  {
    text: 'cafe: 2 fatia de pao de milho c nata e melado, cafe preto',
    foods: [f('Pão de milho', 51, 80), f('Nata', 447, 20), f('Melado', 508, 30), f('Café', 471, 100)],
  },
  // Galinha ensopada 150 g; polenta mole 200 g; arroz 150 g; salada de radicci 40 g.
  {
    text: 'almoço na vó: galinha ensopada, polenta, arroz e salada de radicci',
    foods: [f('Galinha ensopada', 393, 150), f('Polenta', 62, 200), f('Arroz branco', 3, 150), f('Radicci', 84, 40)],
  },
  // Arroz 150 g; feijão preto 140 g; ovo frito 50 g; aipim frito 100 g.
  {
    text: 'arroz, feijao preto, ovo frito e aipim frito',
    foods: [f('Arroz branco', 3, 150), f('Feijão preto', 567, 140), f('Ovo frito', 490, 50), f('Aipim frito', 132, 100)],
  },
  // Suco de uva copo 250 ml; pão de queijo 2 × 40 g; negrinho 20 g.
  {
    text: 'lanche da tarde suco de uva, 2 pao de queijo e 1 negrinho',
    foods: [f('Suco de uva', 258, 250), f('Pão de queijo', 140, 80), dish('Negrinho', negrinho)],
  },
  // Xis coração whole; latão 473 ml; negrinho 20 g.
  {
    text: 'xis coracao, latao de polar e um negrinho',
    foods: [dish('Xis coração', xisCoracao), f('Cerveja', 474, 473), dish('Negrinho', negrinho)],
  },
  // Picanha 150 g; corações 8 × 8 g = 64 g; maminha 100 g; maionese colher de servir 60 g; pão de alho 1.
  {
    text: 'espeto corrido: picanha 150g, coracao 8, maminha 100g, salada de maionese 1 colher de servir, pao de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Coração de frango', 395, 64),
      f('Maminha', 368, 100),
      f('Salada de maionese', 545, 60),
      dish('Pão de alho', paoAlho),
    ],
  },
  // Arroz 150 g; guisado 100 g; batata cozida 100 g; salada de repolho 40 g.
  {
    text: 'arroz, guisado de carne moida, batata cozida e salada de repolho',
    foods: [f('Arroz branco', 3, 150), f('Guisado de carne moída', 326, 100), f('Batata cozida', 91, 100), f('Repolho', 149, 40)],
  },
  // Ovo frito 2 × 50 g; pão caseiro 1 fatia 40 g; salame 2 fatias 20 g; café com leite xícara 200 ml.
  {
    text: 'cafe da manha de colono: 2 ovo frito, 1 fatia pao caseiro, 2 fatia salame e cafe c leite',
    foods: [f('Ovo frito', 490, 100), f('Pão caseiro', 54, 40), f('Salame', 443, 20), dish('Café com leite', cafeComLeite)],
  },
  // Sopa de agnolini meio prato 150 g; cream cracker 2 × 6 g; chá de erva-doce 200 ml.
  {
    text: 'janta: meio prato de sopa de agnolini, 2 bolacha cream cracker e cha de erva doce',
    foods: [dish('Sopa de agnolini', sopaAgnolini, 0.5), f('Cream cracker', 13, 12), f('Chá de erva-doce', 475, 200)],
  },
]
