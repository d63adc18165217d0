// What people in Santa Catarina and Paraná eat at home, at the market and on the coast, typed on a phone:
// the sequência de camarão of Florianópolis and its beaches, tainha na brasa or frita, ostras and berbigão
// of the island, pirão, aipim, the Azorean cueca virada and rosca de polvilho; the German and Italian food
// of Blumenau, Joinville, Pomerode, Brusque and the serra (marreco recheado, eisbein, kassler, salsichão,
// chucrute, cuca, pão caseiro com schmier or nata, polenta, galinhada, galeto, radicci, fortaia, sopa de
// capeletti, queijo colonial, salame, vinho colonial, sagu, chopp); Curitiba's barreado with farinha and
// banana, carne de onça, pierogi, pinhão, entrevero and paçoca de pinhão, the café colonial, the chimarrão.
// Measures as people there say them: prato fundo, concha, colher, fatia, pedaço, unidade, "uns", "umas".
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole
// milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   ostra 12 g each, dúzia 144 g · ostra gratinada 20 g each · camarão médio ao bafo, peeled, 8 g each ·
//   camarão frito or à milanesa 10 g each · each camarão dish of a sequência 80 g · camarão ensopado:
//   concha 120 g, sem medida 150 g · berbigão, colher de sopa 20 g · pirão: concha 100 g, sem medida
//   150 g · arroz: colher de sopa 25 g, sem medida 150 g, in a sequência 100 g · feijão preto concha
//   140 g · tainha, pedaço or posta 150 g · filé de peixe frito 120 g · casquinha de siri 50 g · pastel
//   80 g · aipim or mandioca, cozido or frito, 100 g · farinha de mandioca: colher de sopa 15 g, in a
//   prato de barreado 30 g · farofa 40 g · barreado: concha 150 g, sem medida 250 g · banana nanica
//   90 g · pinhão 6 g each, sem medida 100 g · marreco 150 g, its recheio 50 g · eisbein, whole, 400 g
//   of meat, meio 200 g · salsichão or gomo de linguiça 100 g · kassler 130 g · chucrute 80 g · repolho
//   roxo 80 g · batata cozida 75 g each · salada de batata or maionese 100 g · macarrão à bolonhesa as
//   a side 150 g · ovo frito 50 g · queijo ralado 10 g · fatia or pedaço de cuca 80 g · polenta: fatia
//   80 g, sem medida 150 g; polenta frita 25 g a piece · galinhada prato 300 g · meio galeto 125 g ·
//   radicci com bacon 50 g · entrevero: prato 300 g, concha 120 g · paçoca de pinhão 200 g · costela
//   200 g · porco no rolete 200 g · galinha ensopada 150 g · queijo colonial fatia 30 g, "umas fatias"
//   60 g · salame, "umas fatias", 30 g · pão caseiro fatia 40 g · pão de milho fatia 40 g · pão francês
//   50 g · schmier or nata on a fatia, or a colher, 15 g · melado, colher 20 g · manteiga 5 g · bolo de
//   fubá fatia 60 g · pierogi 30 g each · cueca virada 30 g each · rosca de polvilho 4 g each · torresmo 8 g a piece · pipoca,
//   saquinho 25 g · bergamota 100 g · caqui 130 g · alface 40 g · salada de alface e tomate 30 g + 50 g ·
//   café: xícara 100 ml, cafezinho 50 ml · café com leite 100 ml + 100 ml, caneca 150 + 150 ml with 10 g
//   of açúcar · leite or suco, copo 200 ml · chimarrão: cuia 60 ml, sem medida 500 ml · chopp or tulipa 300 ml,
//   caneco 500 ml · long neck 355 ml · lata 350 ml · refrigerante sem medida, a copo, 250 ml · caldo de
//   cana 300 ml · vinho: taça 150 ml, copo 200 ml · quentão copo 200 ml · caipirinha one copo · sagu
//   taça 150 g, its creme 60 g · sopa de capeletti prato fundo 300 g.
// Stand-ins for foods TACO lacks: ostra and siri → caranguejo cozido; berbigão → camarão cozido; tainha
// assada → corvina grande assada, tainha frita → pescada branca frita; marreco and galeto → frango,
// sobrecoxa and coxa com pele assadas; eisbein and porco no rolete → pernil assado; kassler → lombo
// assado; salsichão and linguiça → linguiça de porco grelhada; chucrute → repolho branco cru; queijo
// colonial → queijo minas meia cura; pão caseiro → pão sovado; pão preto → pão de forma integral; schmier →
// marmelada; nata → creme de leite; aipim → mandioca; bergamota → tangerina poncã; radicci → almeirão;
// torresmo → toucinho frito; chopp → cerveja pilsen; polenta (mole or brustolada) → polenta pré-cozida;
// salada de batata and maionese (the salad) → salada de legumes com maionese; macarrão à bolonhesa → the
// table's macarrão, molho bolognesa; camarão à milanesa → camarão frito; rosca de polvilho → biscoito de
// polvilho doce; suco de uva → suco concentrado envasado; wine, which TACO lacks, by its alcohol: 100 ml as 38 g of aguardente and 62 g of water (82 kcal), the suave one with sugar.
// Dishes made of their ingredients (one unit each, consts below): pirão, camarão ensopado, berbigão
// refogado, ostra gratinada, casquinha de siri, pastel de camarão or de berbigão, marreco recheado, cuca
// (banana, uva, farofa), polenta frita, galinhada, fortaia, vinho tinto and suave, quentão de vinho,
// caipirinha, carne de onça, paçoca de pinhão, entrevero, sagu de vinho, creme de baunilha, sopa de
// capeletti, radicci com bacon, pierogi, cueca virada, galinha ensopada, and the breads with their spread.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Pirão de peixe, 100 g: farinha de mandioca 15 g, peixe desfiado (corvina cozida) 10 g, azeite 1 g, caldo 74 g.
const pirao: Parts = [[121, 15], [294, 10], [260, 1], ['zero', 74]]
// Camarão ensopado, 100 g: camarão cozido 70 g, tomate 15 g, cebola 8 g, azeite 4 g, water 3 g.
const camaraoEnsopado: Parts = [[284, 70], [157, 15], [107, 8], [260, 4], ['zero', 3]]
// Berbigão refogado, 100 g: berbigão (as camarão cozido) 88 g, azeite 4 g, cebola 4 g, tomate 4 g.
const berbigaoRefogado: Parts = [[284, 88], [260, 4], [107, 4], [157, 4]]
// Ostra gratinada, one of 20 g: ostra 12 g, mussarela 6 g, manteiga 1 g, parmesão 1 g.
const ostraGratinada: Parts = [[287, 12], [463, 6], [261, 1], [464, 1]]
// Casquinha de siri, one of 50 g: siri 35 g, farinha de rosca 5 g, manteiga 3 g, parmesão 3 g, cebola 4 g.
const casquinhaSiri: Parts = [[287, 35], [34, 5], [261, 3], [464, 3], [107, 4]]
// Pastel de camarão or de berbigão, one of 80 g: massa frita 50 g, recheio (camarão cozido) 30 g.
const pastelCamarao: Parts = [[60, 50], [284, 30]]
// Marreco recheado, one serving of 200 g: marreco 150 g; recheio of pão 25 g, miúdos 15 g, ovo 8 g, manteiga 2 g.
const marrecoRecheado: Parts = [[411, 150], [53, 25], [400, 15], [489, 8], [261, 2]]
// Cuca de banana, one fatia of 80 g: farinha de trigo 28 g, açúcar 18 g, manteiga 8 g, ovo 8 g, leite 10 g, banana 8 g.
const cucaBanana: Parts = [[35, 28], [494, 18], [261, 8], [489, 8], ['leite', 10], [182, 8]]
// Cuca de uva, one fatia of 80 g: the same dough and farofa, uva 8 g.
const cucaUva: Parts = [[35, 28], [494, 18], [261, 8], [489, 8], ['leite', 10], [256, 8]]
// Cuca de farofa (no fruit), one fatia of 80 g: farinha 30 g, açúcar 20 g, manteiga 10 g, ovo 8 g, leite 12 g.
const cucaFarofa: Parts = [[35, 30], [494, 20], [261, 10], [489, 8], ['leite', 12]]
// Polenta frita, 100 g fried: polenta 110 g that loses 20 g of water, óleo 10 g.
const polentaFrita: Parts = [[62, 110], [272, 10]]
// Galinhada, 100 g: arroz cozido 60 g, frango cozido 30 g, óleo 2 g, tomate e cebola 8 g.
const galinhada: Parts = [[3, 60], [404, 30], [272, 2], [157, 8]]
// Fortaia of 2 ovos, 135 g: ovos 100 g, salame 15 g, queijo colonial 15 g, óleo 5 g.
const fortaia: Parts = [[489, 100], [443, 15], [462, 15], [272, 5]]
// Vinho tinto, 100 ml: its energy as aguardente 38 g and water 62 g.
const vinhoTinto: Parts = [[472, 38], ['zero', 62]]
// Vinho suave, 100 ml: aguardente 33 g, açúcar 5 g, water 62 g.
const vinhoSuave: Parts = [[472, 33], [494, 5], ['zero', 62]]
// Quentão de vinho, copo de 200 ml: vinho 150 ml (aguardente 57 g + water), açúcar 15 g, water.
const quentao: Parts = [[472, 57], [494, 15], ['zero', 128]]
// Caipirinha, one copo: cachaça 50 ml, açúcar 15 g, limão 30 g (ice aside).
const caipirinha: Parts = [[472, 50], [494, 15], [220, 30]]
// Carne de onça, one: fatia de pão preto 25 g, patinho moído cru 40 g, cebola 5 g, azeite 2 g, cebolinha 1 g.
const carneDeOnca: Parts = [[52, 25], [376, 40], [107, 5], [260, 2], [108, 1]]
// Paçoca de pinhão, 100 g: pinhão moído 60 g, carne moída 25 g, toucinho 5 g, cebola 5 g, óleo 3 g, water 2 g.
const pacocaPinhao: Parts = [[595, 60], [326, 25], [445, 5], [107, 5], [272, 3], ['zero', 2]]
// Entrevero, 100 g: pinhão 20 g, alcatra 20 g, lombo 15 g, linguiça 10 g, frango 10 g, bacon 3 g,
// cebola 10 g, pimentão 7 g, tomate 5 g.
const entrevero: Parts = [[595, 20], [370, 20], [432, 15], [423, 10], [410, 10], [445, 3], [107, 10], [144, 7], [157, 5]]
// Sagu de vinho, one taça of 150 g: sagu (fécula) 25 g, açúcar 20 g, vinho 40 ml (aguardente 12 g), water.
const sagu: Parts = [[124, 25], [494, 20], [472, 12], ['zero', 93]]
// Creme de baunilha for the sagu, 100 g: leite 85 ml, açúcar 8 g, amido 4 g, gema 3 g.
const cremeBaunilha: Parts = [['leite', 85], [494, 8], [42, 4], [487, 3]]
// Sopa de capeletti, prato fundo of 300 g: capeletti (massa com ovos) 40 g, frango 20 g, parmesão 5 g,
// caldo de galinha 2 g, water 233 g.
const sopaCapeletti: Parts = [[41, 40], [404, 20], [464, 5], [325, 2], ['zero', 233]]
// Radicci com bacon, 50 g: almeirão 40 g, bacon frito 6 g, óleo 3 g, vinagre 1 g.
const radicci: Parts = [[84, 40], [445, 6], [272, 3], ['zero', 1]]
// Pierogi de batata, one of 30 g: farinha 10 g, batata 10 g, ricota 5 g, ovo 2 g, manteiga 1 g, water 2 g.
const pierogi: Parts = [[35, 10], [91, 10], [469, 5], [489, 2], [261, 1], ['zero', 2]]
// Cueca virada, one of 30 g: farinha 15 g, açúcar 5 g, ovo 5 g, frying oil 5 g.
const cuecaVirada: Parts = [[35, 15], [494, 5], [489, 5], [272, 5]]
// Galinha ensopada, 100 g: frango cozido 70 g, molho de tomate 20 g, óleo 3 g, cebola 7 g.
const galinhaEnsopada: Parts = [[398, 70], [159, 20], [272, 3], [107, 7]]
// Café com leite, xícara of 200 ml: café 100 ml, leite 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Pão caseiro com schmier, one fatia: pão 40 g, schmier 15 g.
const paoSchmier: Parts = [[54, 40], [506, 15]]
// Pão caseiro com nata, one fatia: pão 40 g, nata 15 g.
const paoNata: Parts = [[54, 40], [447, 15]]
// Pão de milho com melado, one fatia: pão 40 g, melado 20 g.
const paoMilhoMelado: Parts = [[51, 40], [508, 20]]
// Pão de milho com manteiga, one fatia: pão 40 g, manteiga 5 g.
const paoMilhoManteiga: Parts = [[51, 40], [261, 5]]
// Pão francês com salame: pão 50 g, salame 20 g.
const paoSalame: Parts = [[53, 50], [443, 20]]
// Pão francês com queijo colonial: pão 50 g, queijo 30 g.
const paoQueijo: Parts = [[53, 50], [462, 30]]
// Salada de alface e tomate: alface 30 g, tomate 50 g.
const saladaAlfaceTomate: Parts = [[78, 30], [157, 50]]

export const fresh240MealTextCases: readonly MealTextCase[] = [
  // 12 ostras × 12 g = 144 g.
  { text: 'almocei uma duzia de ostras frescas la no ribeirao da ilha', foods: [f('Ostras in natura', 287, 144)] },
  // 6 ostras gratinadas × 20 g.
  { text: '6 ostra gratinada no restaurante em santo antonio de lisboa', foods: [dish('Ostra gratinada', ostraGratinada, 6)] },
  // Pedaço de tainha na brasa 150 g.
  { text: 'um pedaco de tainha escalada na brasa, temporada de tainha ne', foods: [f('Tainha assada', 293, 150)] },
  // Barreado 2 conchas × 150 g.
  { text: 'barreado em morretes, repeti, deu umas 2 conchas', foods: [f('Barreado', 528, 300)] },
  // 15 pinhões × 6 g = 90 g.
  { text: 'uns 15 pinhao q o tio trouxe de general carneiro', foods: [f('Pinhão cozido', 595, 90)] },
  // Cuca de banana fatia 80 g.
  { text: 'fatia de cuca de banana com farofa que a vó fez', foods: [dish('Cuca de banana', cucaBanana)] },
  // Galinhada prato 300 g.
  { text: 'galinhada de panela de ferro, comi 1 prato', foods: [dish('Galinhada', galinhada, 3)] },
  // Fortaia of 2 ovos with salame and queijo: the recipe.
  { text: 'fortaia com 2 ovos, salame e queijo colonial na frigideira de ferro', foods: [dish('Fortaia', fortaia)] },
  // 3 carnes de onça.
  { text: 'carne de onca no bar do centro de curitiba, 3 unidade', foods: [dish('Carne de onça', carneDeOnca, 3)] },
  // Salsichão 100 g.
  { text: 'salsichao grelhado, um gomo so', foods: [f('Salsichão', 423, 100)] },
  // Half an eisbein, 200 g of meat.
  { text: 'metade de um eisbein no restaurante alemao em joinville', foods: [f('Eisbein', 435, 200)] },
  // Sopa de capeletti prato fundo 300 g.
  { text: 'janta de inverno, sopa de capeletti, 1 prato fundo', foods: [dish('Sopa de capeletti', sopaCapeletti)] },
  // Polenta frita 6 pedaços × 25 g = 150 g.
  { text: 'polenta frita, peguei uns seis pedaço da porção da mesa', foods: [dish('Polenta frita', polentaFrita, 1.5)] },
  // Sagu de vinho taça 150 g.
  { text: 'taça de sagu de vinho do almoço de domingo da nona', foods: [dish('Sagu de vinho', sagu)] },
  // Chimarrão 12 cuias × 60 ml = 720 ml.
  { text: 'mateei com o vizinho, foram umas 12 cuia de chimarrao', foods: [f('Chimarrão', 476, 720)] },
  // Vinho tinto 2 copos × 200 ml = 400 ml.
  { text: 'dois copo de vinho tinto colonial na janta', foods: [dish('Vinho tinto', vinhoTinto, 4)] },
  // Chopp 3 × 500 ml.
  { text: 'oktoberfest em blumenau 3 canecos de chopp de meio litro', foods: [f('Chopp', 474, 1500)] },
  // Paçoca de pinhão 200 g.
  { text: 'paçoca de pinhão uns 200 g', foods: [dish('Paçoca de pinhão', pacocaPinhao, 2)] },
  // Entrevero prato 300 g.
  { text: 'entrevero com bastante pinhão q meu cunhado fez, 1 prato', foods: [dish('Entrevero', entrevero, 3)] },
  // 15 camarões médios ao bafo × 8 g = 120 g.
  { text: 'uns 15 camarão medio ao bafo, descascado', foods: [f('Camarão ao bafo', 284, 120)] },
  // 2 casquinhas de siri.
  { text: 'duas casquinhas de siri de entrada', foods: [dish('Casquinha de siri', casquinhaSiri, 2)] },
  // Pastel de camarão 80 g.
  { text: 'um pastel de camarao na praia do campeche', foods: [dish('Pastel de camarão', pastelCamarao)] },
  // Marreco recheado one serving, 200 g.
  { text: 'almoco de domingo em brusque, marreco recheado', foods: [dish('Marreco recheado', marrecoRecheado)] },
  // Cuca de uva 2 pedaços × 80 g.
  { text: 'cuca de uva da padaria, comi 2 pedaços', foods: [dish('Cuca de uva', cucaUva, 2)] },
  // 2 fatias de pão caseiro com schmier.
  { text: 'pão caseiro 2 fatia com schmier de banana no cafe', foods: [dish('Pão caseiro com schmier', paoSchmier, 2)] },
  // Aipim frito 150 g.
  { text: 'porção pequena de aipim frito, 150g', foods: [f('Aipim frito', 132, 150)] },
  // Berbigão refogado 4 colheres × 20 g = 80 g.
  { text: 'berbigão refogado, 4 colheres de sopa', foods: [dish('Berbigão refogado', berbigaoRefogado, 0.8)] },
  // Caneca: café 150 ml, leite 150 ml, açúcar 10 g.
  { text: 'uma caneca de café com leite com açúcar antes do trabalho', foods: [dish('Café com leite com açúcar', [[471, 150], ['leite', 150], [494, 10]])] },
  // Posta de tainha frita 150 g.
  { text: 'tainha frita, uma posta no almoço de sabado', foods: [f('Tainha frita', 305, 150)] },
  // Pirão 2 conchas × 100 g.
  { text: 'comi so o pirao, duas concha', foods: [dish('Pirão de peixe', pirao, 2)] },
  // 2 bergamotas × 100 g.
  { text: 'chupei 2 bergamota no sol da varanda', foods: [f('Bergamota', 251, 200)] },
  // 8 pierogi × 30 g.
  { text: 'pierogi de batata com ricota, 8 unid', foods: [dish('Pierogi de batata', pierogi, 8)] },
  // Costela 250 g.
  { text: 'costela fogo de chão em ponta grossa, uns 250 g', foods: [f('Costela assada', 347, 250)] },
  // 3 cuecas viradas × 30 g.
  { text: 'tres cueca virada da festa da igreja', foods: [dish('Cueca virada', cuecaVirada, 3)] },
  // Kassler 130 g.
  { text: 'um kassler defumado no almoço', foods: [f('Kassler', 432, 130)] },
  // Caqui 130 g.
  { text: 'peguei um caqui chocolate do pé no quintal e comi', foods: [f('Caqui', 189, 130)] },
  // Taça de vinho suave 150 ml.
  { text: 'uma taça de vinho suave de uva bordô', foods: [dish('Vinho suave', vinhoSuave, 1.5)] },
  // Porco no rolete 200 g, as said.
  { text: 'porco no rolete em toledo, uns 200g', foods: [f('Porco no rolete', 435, 200)] },

  // Tainha 150 g; pirão sem medida 150 g.
  { text: 'tainha assada com pirao na casa da vó em garopaba', foods: [f('Tainha assada', 293, 150), dish('Pirão', pirao, 1.5)] },
  // Barreado 250 g; farinha de mandioca 2 colheres × 15 g.
  { text: 'barreado e 2 colher de farinha de mandioca por cima', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30)] },
  // Salsichão 100 g; chucrute 80 g.
  { text: 'um salsichão com chucrute na festa pomerana', foods: [f('Salsichão', 423, 100), f('Chucrute', 149, 80)] },
  // Queijo colonial 2 fatias × 30 g; melado 2 colheres × 20 g.
  { text: 'de sobremesa queijo colonial com melado, 2 fatia e 2 colher', foods: [f('Queijo colonial', 462, 60), f('Melado', 508, 40)] },
  // Café 100 ml; cuca de farofa pedaço 80 g.
  { text: 'um pedaço de cuca de farofa e cafe preto sem açucar', foods: [f('Café', 471, 100), dish('Cuca de farofa', cucaFarofa)] },
  // Meio galeto 125 g; polenta frita 4 × 25 g = 100 g.
  { text: 'meio galeto e 4 pedaço de polenta frita no santa felicidade', foods: [f('Galeto', 396, 125), dish('Polenta frita', polentaFrita)] },
  // Radicci com bacon 50 g; polenta 150 g.
  { text: 'radicci com bacon e polenta mole, almoço na serra', foods: [dish('Radicci com bacon', radicci), f('Polenta', 62, 150)] },
  // Half a dúzia de ostras 72 g; caipirinha one copo.
  { text: 'meia duzia de ostra e 1 caipirinha de limao', foods: [f('Ostras', 287, 72), dish('Caipirinha', caipirinha)] },
  // 2 carnes de onça; chopp tulipa 300 ml.
  { text: 'bar em curitiba: 2 carne de onca e uma tulipa de chopp', foods: [dish('Carne de onça', carneDeOnca, 2), f('Chopp', 474, 300)] },
  // Pão francês com salame; café com leite 200 ml.
  { text: 'cafe com leite e pao frances com salame fatiado', foods: [dish('Pão com salame', paoSalame), dish('Café com leite', cafeComLeite)] },
  // Quentão 2 copos × 200 ml; pinhão sem medida 100 g.
  { text: '2 copos de quentao de vinho e uns pinhao sapecado', foods: [dish('Quentão de vinho', quentao, 2), f('Pinhão', 595, 100)] },
  // Camarão ensopado concha 120 g; arroz 4 colheres × 25 g.
  { text: 'camarão ensopado 1 concha e 4 colher de arroz', foods: [dish('Camarão ensopado', camaraoEnsopado, 1.2), f('Arroz', 3, 100)] },
  // 2 pastéis de berbigão × 80 g; guaraná lata 350 ml.
  { text: '2 pastel de berbigao e guarana lata na barraca da praia', foods: [dish('Pastel de berbigão', pastelCamarao, 2), f('Guaraná', 481, 350)] },
  // Casquinha de siri 50 g; long neck 355 ml.
  { text: 'casquinha de siri e uma long neck gelada na beira mar', foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja', 474, 355)] },
  // Aipim cozido 100 g; tainha frita 150 g.
  { text: 'aipim cozido e tainha frita, janta simples', foods: [f('Aipim cozido', 129, 100), f('Tainha frita', 305, 150)] },
  // Galinhada 300 g; alface 40 g.
  { text: 'um prato de galinhada e um pouco de alface do lado', foods: [dish('Galinhada', galinhada, 3), f('Alface', 78, 40)] },
  // Pão caseiro com nata, one fatia; cafezinho 50 ml.
  { text: 'uma fatia de pao caseiro com nata e um cafezinho', foods: [dish('Pão caseiro com nata', paoNata), f('Cafezinho', 471, 50)] },
  // Cuca de banana 80 g; chimarrão 500 ml.
  { text: 'cuca de banana e chimarrao com a familia', foods: [dish('Cuca de banana', cucaBanana), f('Chimarrão', 476, 500)] },
  // Sopa de capeletti 300 g; vinho taça 150 ml.
  { text: 'sopa de capeletti e uma taça de vinho tinto, noite fria', foods: [dish('Sopa de capeletti', sopaCapeletti), dish('Vinho tinto', vinhoTinto, 1.5)] },
  // Fortaia; polenta brustolada 2 fatias × 80 g.
  { text: 'fortaia com 2 fatias de polenta brustolada na chapa', foods: [dish('Fortaia', fortaia), f('Polenta brustolada', 62, 160)] },
  // Marreco 150 g; repolho roxo 80 g.
  { text: 'marreco assado 150g com repolho roxo', foods: [f('Marreco assado', 411, 150), f('Repolho roxo refogado', 151, 80)] },
  // 10 pierogi × 30 g; nata 2 colheres × 15 g.
  { text: '10 pierogi com duas colher de nata por cima', foods: [dish('Pierogi', pierogi, 10), f('Nata', 447, 30)] },
  // Costela 200 g; mandioca 100 g.
  { text: 'costela com mandioca no fogo de chao, 200 g de costela', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 100)] },
  // Camarão à milanesa 12 × 10 g; coca lata 350 ml.
  { text: 'uns 12 camarão à milanesa e uma coca lata', foods: [f('Camarão à milanesa', 286, 120), f('Coca-Cola', 480, 350)] },
  // Aipim frito 100 g; 2 chopps × 300 ml.
  { text: 'aipim frito e dois chopp no boteco', foods: [f('Aipim frito', 132, 100), f('Chopp', 474, 600)] },
  // Sagu taça 150 g; creme 60 g.
  { text: 'sagu com creme de baunilha, uma taça', foods: [dish('Sagu de vinho', sagu), dish('Creme de baunilha', cremeBaunilha, 0.6)] },
  // 20 pinhões × 6 g; 2 bergamotas × 100 g.
  { text: '20 pinhao e duas bergamota olhando a geada', foods: [f('Pinhão', 595, 120), f('Bergamota', 251, 200)] },
  // 2 filés de peixe frito × 120 g; pirão 150 g.
  { text: 'dois file de peixe frito e pirão, restaurante na lagoa', foods: [f('Filé de peixe frito', 306, 240), dish('Pirão', pirao, 1.5)] },
  // Polenta 150 g; 2 ovos fritos × 50 g.
  { text: 'polenta com 2 ovos fritos em cima, janta rapida', foods: [f('Polenta', 62, 150), f('Ovo frito', 490, 100)] },
  // Pão de milho com melado one fatia; leite 200 ml.
  { text: 'fatia de pao de milho com melado e um copo de leite quente', foods: [dish('Pão de milho com melado', paoMilhoMelado), f('Leite', 'leite', 200)] },
  // Bolo de fubá fatia 60 g; café com leite 200 ml.
  { text: 'bolo de fubá uma fatia e café com leite', foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Salame 30 g; queijo colonial 60 g.
  { text: 'tabua de frios: salame e queijo colonial, umas fatias de cada', foods: [f('Salame', 443, 30), f('Queijo colonial', 462, 60)] },
  // 10 roscas de polvilho × 4 g; suco de uva copo 200 ml.
  { text: 'lanche na praia da joaquina: 10 rosca de polvilho e um copo de suco de uva', foods: [f('Rosca de polvilho', 99, 40), f('Suco de uva', 258, 200)] },
  // Kassler 130 g; salada de batata 100 g.
  { text: 'kassler com salada de batata alema', foods: [f('Kassler', 432, 130), f('Salada de batata', 545, 100)] },

  // Sequência for one: camarão ao bafo, frito, à milanesa and ensopado 80 g each; pirão 100 g; arroz 100 g; filé de peixe 120 g.
  { text: 'sequencia de camarao no pantano do sul: camarao ao bafo, frito, a milanesa, ensopado, pirao, arroz e file de peixe', foods: [f('Camarão ao bafo', 284, 80), f('Camarão frito', 286, 80), f('Camarão à milanesa', 286, 80), dish('Camarão ensopado', camaraoEnsopado, 0.8), dish('Pirão', pirao), f('Arroz', 3, 100), f('Filé de peixe frito', 306, 120)] },
  // Camarão frito 10 × 10 g; pirão 1 concha 100 g; arroz 3 colheres × 25 g.
  { text: 'sequencia mas comi pouco: uns 10 camarao frito, 1 concha de pirao e 3 colher de arroz', foods: [f('Camarão frito', 286, 100), dish('Pirão', pirao), f('Arroz', 3, 75)] },
  // Cuca 80 g; 2 fatias de pão caseiro com schmier; salame 30 g; queijo fatia 30 g; café com leite 200 ml.
  { text: 'cafe colonial em pomerode: cuca, 2 fatia de pao caseiro com schmier, salame, queijo, cafe com leite', foods: [dish('Cuca', cucaFarofa), dish('Pão caseiro com schmier', paoSchmier, 2), f('Salame', 443, 30), f('Queijo colonial', 462, 30), dish('Café com leite', cafeComLeite)] },
  // Meio eisbein 200 g; chucrute 80 g; 2 batatas × 75 g; chopp 500 ml.
  { text: 'meio eisbein, chucrute, 2 batata e 1 caneca de chopp 500ml', foods: [f('Eisbein', 435, 200), f('Chucrute', 149, 80), f('Batata cozida', 91, 150), f('Chopp', 474, 500)] },
  // Marreco recheado 200 g; repolho roxo 80 g; aipim 100 g.
  { text: 'marreco recheado, repolho roxo e aipim', foods: [dish('Marreco recheado', marrecoRecheado), f('Repolho roxo', 151, 80), f('Aipim cozido', 129, 100)] },
  // Barreado 250 g; arroz 150 g; farinha 2 colheres × 15 g; banana nanica 90 g.
  { text: 'barreado com arroz, 2 colher de farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)] },
  // Meio galeto 125 g; polenta frita 100 g; radicci 50 g; macarrão 150 g.
  { text: 'santa felicidade: galeto, polenta frita, radicci e macarrao a bolonhesa', foods: [f('Galeto', 396, 125), dish('Polenta frita', polentaFrita), dish('Radicci', radicci), f('Macarrão à bolonhesa', 542, 150)] },
  // Tainha 150 g; farofa 40 g; arroz 150 g; salada of alface 30 g and tomate 50 g.
  { text: 'tainha recheada com farofa, arroz e salada de alface e tomate', foods: [f('Tainha assada', 293, 150), f('Farofa', 131, 40), f('Arroz', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Fortaia; salame 30 g; queijo colonial 30 g; vinho copo 200 ml.
  { text: 'fortaia, salame, queijo colonial e vinho', foods: [dish('Fortaia', fortaia), f('Salame', 443, 30), f('Queijo colonial', 462, 30), dish('Vinho', vinhoTinto, 2)] },
  // Arroz 150 g; feijão preto concha 140 g; aipim frito 100 g; linguiça 100 g.
  { text: 'arroz, feijao preto, aipim frito e um gomo de linguiça', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Aipim frito', 132, 100), f('Linguiça', 423, 100)] },
  // 20 pinhões × 6 g; quentão 200 ml; pipoca saquinho 25 g.
  { text: 'festa junina: uns 20 pinhao, um copo de quentao de vinho e um saquinho de pipoca', foods: [f('Pinhão', 595, 120), dish('Quentão', quentao), f('Pipoca', 61, 25)] },
  // 6 ostras gratinadas; casquinha de siri; caipirinha.
  { text: '6 ostras gratinadas, 1 casquinha de siri e caipirinha', foods: [dish('Ostra gratinada', ostraGratinada, 6), dish('Casquinha de siri', casquinhaSiri), dish('Caipirinha', caipirinha)] },
  // Pão de milho com manteiga fatia; bolo de fubá 60 g; cuca 80 g; café 100 ml.
  { text: 'cafe colonial: pao de milho com manteiga, bolo de fuba, cuca e cafe', foods: [dish('Pão de milho com manteiga', paoMilhoManteiga), f('Bolo de fubá', 18, 60), dish('Cuca', cucaFarofa), f('Café', 471, 100)] },
  // 2 carnes de onça; 5 torresmos × 8 g; 2 chopps × 300 ml.
  { text: '2 carne de onça, uns 5 torresmo e 2 chopp', foods: [dish('Carne de onça', carneDeOnca, 2), f('Torresmo', 445, 40), f('Chopp', 474, 600)] },
  // Salsichão 100 g; kassler 130 g; chucrute 80 g; salada de batata 100 g.
  { text: 'blumenau: salsichao, kassler, chucrute e salada de batata', foods: [f('Salsichão', 423, 100), f('Kassler', 432, 130), f('Chucrute', 149, 80), f('Salada de batata', 545, 100)] },
  // Entrevero 2 conchas × 120 g; arroz 150 g; alface 40 g.
  { text: '2 conchas de entrevero, arroz e salada de alface', foods: [dish('Entrevero', entrevero, 2.4), f('Arroz', 3, 150), f('Alface', 78, 40)] },
  // Polenta 150 g; galinha ensopada 150 g; parmesão 10 g.
  { text: 'polenta com galinha ensopada e queijo ralado', foods: [f('Polenta', 62, 150), dish('Galinha ensopada', galinhaEnsopada, 1.5), f('Queijo ralado', 464, 10)] },
  // 2 pastéis × 80 g; caldo de cana 300 ml.
  { text: 'pastel de camarao, pastel de berbigao e caldo de cana', foods: [dish('Pastel de camarão', pastelCamarao), dish('Pastel de berbigão', pastelCamarao), f('Caldo de cana', 473, 300)] },
  // Pão com queijo colonial; café com leite 200 ml; bergamota 100 g.
  { text: 'pao com queijo colonial, cafe com leite e 1 bergamota', foods: [dish('Pão com queijo colonial', paoQueijo), dish('Café com leite', cafeComLeite), f('Bergamota', 251, 100)] },
  // Arroz 150 g; feijão 140 g; tainha frita 150 g; pirão 150 g.
  { text: 'arroz, feijao, tainha frita e pirao', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Tainha frita', 305, 150), dish('Pirão', pirao, 1.5)] },
  // Sopa de capeletti 300 g; pão caseiro fatia 40 g; vinho copo 200 ml.
  { text: 'sopa de capeletti, pao caseiro e vinho', foods: [dish('Sopa de capeletti', sopaCapeletti), f('Pão caseiro', 54, 40), dish('Vinho', vinhoTinto, 2)] },
  // Porco no rolete 200 g; mandioca 100 g; maionese 100 g; guaraná copo 250 ml.
  { text: 'porco no rolete, mandioca, maionese e guarana', foods: [f('Porco no rolete', 435, 200), f('Mandioca cozida', 129, 100), f('Salada de maionese', 545, 100), f('Guaraná', 481, 250)] },
]
