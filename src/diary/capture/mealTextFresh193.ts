// Meals of people on a nutritionist's plan, typed into the diary in the plan's own measures (colher de sopa,
// concha pequena, fatia, fruta média, castanhas by the count, eggs by the count) and with the swaps the plan
// allows ("troquei o pão por tapioca", "no lugar do arroz batata doce"), salads "à vontade" with a fio de
// azeite, the lanche da manhã and the ceia, the weekend's refeição livre said with what it was, and the
// diary's own words (fiz a troca, pulei o lanche, bati a meta de água). Typed on a phone: lowercase, accents
// and commas often dropped, "c/" for com, numbers in digits or words, a misspelling here and there.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, black coffee's sweetener,
// zero sodas and diet gelatin 'zero'; edible part as eaten, cooked weight for cooked foods.
//
// Portions taken when the text gives no grams:
//   colher de sopa de arroz (branco or integral) 25 g · concha pequena de feijão 80 g,
//   concha média / concha 120 g · colher de sopa de carne moída 25 g, of frango desfiado 20 g · filé, bife
//   or peito de frango 100 g · posta / filé de peixe 120 g · ovo 50 g, clara 30 g, ovo de codorna 10 g ·
//   fatia de pão integral 25 g · pão francês 50 g · torrada 8 g · fatia de queijo branco 30 g, of muçarela
//   20 g, of peito de peru 10 g · colher de sopa de ricota / requeijão 15 g · colher de chá de azeite 4 g,
//   colher de sopa 12 g, fio 5 g · colher de chá de manteiga 5 g · pote de iogurte 170 g · colher de sopa
//   de aveia 15 g, of chia / linhaça 10 g, of pasta de amendoim 15 g · mel colher de chá 7 g, colher de sopa
//   20 g · colher de sopa de goma 15 g (as dry starch) · copo 200 ml,
//   xícara de café 100 ml, cafezinho 50 ml, xícara de chá 200 ml, lata 350 ml · leite no café 100 ml ·
//   banana média 80 g, maçã / pera média 130 g, laranja 150 g, tangerina 120 g, meio mamão papaia 150 g,
//   fatia de mamão formosa 150 g, fatia de melão 100 g, kiwi 70 g, goiaba 150 g, morango 12 g,
//   pêssego 100 g, rodela de abacaxi 75 g · castanha de caju 2.5 g, castanha-do-pará 4 g, amêndoa 1.2 g, noz 5 g ·
//   salada "à vontade" 40 g of leaves and 60 g of the rest · legumes cozidos 100 g · batata doce, mandioca,
//   abóbora with no grams 100 g · xícara de pipoca 10 g · quadradinho de chocolate 5 g · fatia de pizza
//   110 g · fatia de cuscuz 100 g · fatia de bolo 60 g · colher de sopa de farofa 15 g.
// Stand-ins for foods TACO lacks: tilápia → abadejo filé grelhado; peito de peru fatiado → presunto sem capa
// de gordura; cottage → ricota; requeijão → queijo pasteurizado; pasta de amendoim → amendoim torrado; chia
// → linhaça; granola → aveia em flocos; goma de tapioca → fécula de mandioca; torrada integral → torrada de
// pão francês; inhame cozido → cará cozido; queijo coalho → queijo minas meia cura; atum em água → atum em
// óleo; pão de hambúrguer and pão sírio → pão francês; chocolate 70% → chocolate meio amargo; arroz de sushi
// → arroz tipo 1 cozido; patinho moído → patinho grelhado; ovo mexido → ovo frito; clara mexida → clara
// cozida; mignon, alcatra, picanha as their grilled lean rows; chá verde → chá preto; chá de camomila → chá
// de erva-doce; suco de uva integral → suco de uva concentrado; bolo de fubá → bolo de milho; vinagrete →
// tomate, salada; legumes no vapor → salada de legumes cozida no vapor; purê de batata / de abóbora → batata
// cozida / abóbora cabotiá cozida; carne de panela → músculo cozido; carne assada de lagarto → lagarto cozido;
// vagem cozida → vagem crua; tortilla of a wrap → pão francês; açaí na tigela → açaí com xarope de guaraná
// (300 ml as 300 g); pipoca de panela → pipoca com óleo de soja.
// Made of their ingredients: leite desnatado (TACO gives the UHT row no energy: 10 g of skimmed milk powder
// made up to 100 ml), grão-de-bico cozido (42 g dry per 100 g cooked), tapioca, crepioca, omelete,
// panqueca de banana, vitamina, mingau de aveia, salads, sanduíches, hambúrguer, pizza, sushi, açaí na
// tigela, sopa de legumes, brigadeiro.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// 100 ml of skimmed milk: 10 g of skimmed milk powder and 90 ml of water.
const desnatado = (ml: number): Parts => [[456, ml / 10], ['zero', (ml * 9) / 10]]
// 100 g of cooked chickpeas: 42 g dry, the rest water taken up.
const graoDeBico = (g: number): Parts => [[575, (g * 42) / 100], ['zero', (g * 58) / 100]]
// One crepioca: one egg and one colher de sopa of goma, in a film of oil.
const crepioca: Parts = [[489, 50], [124, 15], [272, 2]]
// One banana pancake: half a banana, one egg, one colher de sopa of oats.
const panquecaBanana: Parts = [[182, 40], [489, 50], [7, 15]]
// One slice of mozzarella pizza: crust 60 g (pão francês), muçarela 35 g, molho 15 g.
const pizzaMucarela: Parts = [[53, 60], [463, 35], [159, 15]]
// One piece of salmon niguiri: 20 g of rice, 10 g of raw salmon.
const niguiriSalmao: Parts = [[3, 20], [316, 10]]
// One brigadeiro, 20 g: condensed milk 15 g, chocolate powder 3 g, butter 2 g.
const brigadeiro: Parts = [[453, 15], [491, 3], [261, 2]]
// A prato fundo of vegetable soup with chicken, 350 g.
const sopaLegumes: Parts = [[91, 80], [109, 50], [112, 50], [70, 40], [408, 50], ['zero', 80]]

export const fresh193MealTextCases: readonly MealTextCase[] = [
  // Brown rice 2 colheres 50 g; feijão concha pequena 80 g; chicken breast 100 g.
  { text: '2 colheres de sopa de arroz integral, 1 concha pequena de feijao e 100g de frango grelhado', foods: [f('Arroz integral', 1, 50), f('Feijão', 561, 80), f('Frango grelhado', 410, 100)] },
  // Whole-grain bread 25 g with queijo branco 30 g; black coffee 100 ml.
  { text: 'cafe da manha 1 fatia de pao integral com 1 fatia de queijo branco e cafe preto sem açucar', foods: [dish('Pão integral com queijo branco', [[52, 25], [461, 30]]), f('Café preto', 471, 100)] },
  // Natural yogurt pot 170 g; oats 15 g.
  { text: '1 pote de iogurte natural c/ 1 colher de sopa de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // Ten cashews, 2.5 g each.
  { text: 'lanche da manha 10 castanhas de caju', foods: [f('Castanha de caju', 588, 25)] },
  // Tapioca of 2 colheres de goma 30 g (fécula) with a colher de sopa of ricotta 15 g; coffee with skimmed milk.
  { text: 'troquei o pão por 1 tapioca de 2 colheres de goma com ricota, cafe com leite desnatado', foods: [dish('Tapioca com ricota', [[124, 30], [469, 15]]), dish('Café com leite desnatado', [[471, 100], ...desnatado(100)])] },
  // Sweet potato 100 g in place of rice; tilápia 120 g (abadejo grelhado); salad 40 g lettuce + 60 g tomato; oil 5 g.
  { text: 'no lugar do arroz 100g de batata doce, file de tilapia e salada a vontade c fio de azeite', foods: [f('Batata doce', 88, 100), f('Tilápia grelhada', 276, 120), dish('Salada de alface e tomate', [[78, 40], [157, 60]]), f('Azeite', 260, 5)] },
  // Two boiled eggs, 50 g each.
  { text: 'ovo cozido x2 no lanche da manha', foods: [f('Ovo cozido', 488, 100)] },
  // Pera média 130 g.
  { text: '1 fruta media (pera)', foods: [f('Pera', 243, 130)] },
  // Azeite colher de chá 4 g on the salad; salad of rúcula 40 g, cenoura ralada 30 g, pepino 30 g.
  { text: 'salada de rucula cenoura ralada e pepino com 1 colher de cha de azeite', foods: [dish('Salada de rúcula, cenoura e pepino', [[152, 40], [110, 30], [142, 30]]), f('Azeite', 260, 4)] },
  // Chá de erva-doce xícara 200 ml; two castanhas-do-pará 4 g each.
  { text: 'ceia cha de erva doce e 2 castanha do para', foods: [f('Chá de erva-doce', 475, 200), f('Castanha-do-pará', 589, 8)] },
  // Refeição livre: two slices of pizza 110 g each; guaraná lata 350 ml.
  { text: 'refeição livre sabado: 2 fatias de pizza de mussarela e 1 lata de guarana', foods: [dish('Pizza de muçarela', pizzaMucarela, 2), f('Guaraná', 481, 350)] },
  // Pulei o lanche, so dinner only: omelete of 2 eggs 100 g with a film of oil 2 g and onion 20 g.
  { text: 'pulei o lanche da tarde entao jantei so um omelete de 2 ovos com cebola', foods: [dish('Omelete', [[489, 100], [107, 20], [272, 2]])] },
  // Crepioca of 1 egg + 1 colher de goma, filled with frango desfiado 2 colheres 40 g.
  { text: 'crepioca (1 ovo + 1 col de goma) recheada c 2 colheres de frango desfiado', foods: [dish('Crepioca de frango', [...crepioca, [408, 40]])] },
  // Rice 4 colheres 100 g; beans concha média 120 g; patinho moído 3 colheres 75 g; steamed broccoli 100 g.
  { text: 'almoço 4 col sopa de arroz branco concha media de feijao 3 col de carne moida e brocolis no vapor', foods: [f('Arroz', 3, 100), f('Feijão', 561, 120), f('Carne moída (patinho)', 377, 75), f('Brócolis cozido', 100, 100)] },
  // Banana prata média 80 g with a colher de sopa of oats 15 g and cinnamon (nothing).
  { text: 'banana amassada com 1 colher de aveia e canela', foods: [dish('Banana com aveia', [[182, 80], [7, 15]])] },
  // Seven almonds 1.2 g each; apple 130 g.
  { text: '7 amendoas e uma maçã', foods: [f('Amêndoas', 587, 8.4), f('Maçã', 222, 130)] },
  // Omelete of 3 egg whites 90 g and one egg 50 g with tomato 30 g and oil 2 g.
  { text: 'omelete de 3 claras e 1 ovo inteiro c/ tomate', foods: [dish('Omelete de claras', [[486, 90], [489, 50], [157, 30], [272, 2]])] },
  // Mamão papaia meio 150 g with chia 10 g (linhaça).
  { text: 'meio mamao papaia c 1 col de chia', foods: [dish('Mamão com chia', [[226, 150], [594, 10]])] },
  // Jantar: sopa de legumes com frango prato fundo 350 g.
  { text: 'jantar sopa de legumes com frango, 1 prato fundo', foods: [dish('Sopa de legumes com frango', sopaLegumes)] },
  // Grilled mignon 120 g given; mashed pumpkin → abóbora cabotiá cozida 100 g; salad: alface 40 g + pepino 60 g.
  { text: '120g de file mignon, pure de abobora e salada de alface e pepino', foods: [f('Filé mignon', 358, 120), f('Purê de abóbora', 64, 100), dish('Salada de alface e pepino', [[78, 40], [142, 60]])] },
  // Iogurte desnatado pot 170 g; morangos 5 × 12 g.
  { text: 'iogurte desnatado com 5 morangos picados', foods: [dish('Iogurte desnatado com morango', [[449, 170], [239, 60]])] },
  // Vitamina: skimmed milk 200 ml, banana 80 g, oats 15 g.
  { text: 'vitamina de banana com leite desnatado e aveia 1 copo', foods: [dish('Vitamina de banana', [...desnatado(200), [182, 80], [7, 15]])] },
  // Two slices of whole-grain bread 50 g, two slices of peito de peru 20 g (presunto magro), muçarela 20 g: one sandwich.
  { text: 'sanduiche de 2 fatias pao integral, peito de peru e 1 fatia de mussarela', foods: [dish('Sanduíche de peito de peru', [[52, 50], [439, 20], [463, 20]])] },
  // Fiz a troca: rice → mandioca cozida 100 g; beans 1 concha 120 g; músculo cozido 100 g.
  { text: 'fiz a troca do arroz por mandioca cozida, feijao 1 concha e carne de panela', foods: [f('Mandioca cozida', 129, 100), f('Feijão', 561, 120), f('Carne de panela (músculo)', 371, 100)] },
  // Tangerina 120 g.
  { text: 'lanche: 1 mexerica', foods: [f('Tangerina', 251, 120)] },
  // Pasta de amendoim colher de sopa 15 g on 2 torradas 8 g each: one food.
  { text: '2 torradas integrais com 1 colher de sopa de pasta de amendoim', foods: [dish('Torradas com pasta de amendoim', [[63, 16], [558, 15]])] },
  // Salmão grelhado 150 g given; brown rice 3 colheres 75 g; vagem 80 g (raw row for the cooked bean).
  { text: 'salmao grelhado 150 g, 3 colheres arroz integral e vagem', foods: [f('Salmão grelhado', 317, 150), f('Arroz integral', 1, 75), f('Vagem', 162, 80)] },
  // Ceia: leite desnatado morno 200 ml.
  { text: 'ceia um copo de leite desnatado morno', foods: [dish('Leite desnatado', desnatado(200))] },
  // Water goal only: 3 litres.
  { text: 'meta de agua batida!! 3L', foods: [f('Água', 'zero', 3000)] },
  // Queijo branco 2 fatias 60 g; melão fatia 100 g.
  { text: 'duas fatia de queijo minas e 1 fatia de melao', foods: [f('Queijo minas frescal', 461, 60), f('Melão', 236, 100)] },
  // Cuscuz fatia 100 g; scrambled eggs 2 (ovo frito stand-in) 100 g; café 100 ml.
  { text: 'cuscuz c/ 2 ovos mexidos e cafe', foods: [f('Cuscuz', 533, 100), f('Ovos mexidos', 490, 100), f('Café', 471, 100)] },
  // Lentilha 1 concha 120 g; rice 3 colheres 75 g; frango desfiado 3 colheres 60 g.
  { text: 'lentilha uma concha, 3 col arroz e 3 col frango desfiado', foods: [f('Lentilha', 577, 120), f('Arroz', 3, 75), f('Frango desfiado', 408, 60)] },
  // Kiwi 2 × 70 g.
  { text: '2 kiwis no lanche da manhã', foods: [f('Kiwi', 207, 140)] },
  // Refeição livre: hambúrguer (pão 60 g, carne 120 g, prato 20 g, alface 10 g, tomato 20 g); fritas 100 g; coca zero 350 ml.
  { text: 'refeicao livre hamburguer artesanal com batata frita e coca zero', foods: [dish('Hambúrguer', [[53, 60], [417, 120], [467, 20], [78, 10], [157, 20]]), f('Batata frita', 93, 100), f('Coca zero', 'zero', 350)] },
  // Água de coco copo 200 ml.
  { text: 'agua de coco 1 copo depois do treino', foods: [f('Água de coco', 478, 200)] },
  // Batata inglesa cozida 150 g given; bife de alcatra 100 g; cenoura cozida 50 g.
  { text: '150g batata cozida, bife de alcatra e cenoura cozida', foods: [f('Batata cozida', 91, 150), f('Bife de alcatra', 370, 100), f('Cenoura cozida', 109, 50)] },
  // Pão francês sem miolo 35 g with requeijão colher de sopa 15 g (queijo pasteurizado).
  { text: 'pao frances sem miolo com requeijao', foods: [dish('Pão francês com requeijão', [[53, 35], [465, 15]])] },
  // Mingau de aveia: skimmed milk 200 ml, oats 2 colheres 30 g, honey colher de chá 7 g.
  { text: 'mingau de aveia com leite desnatado 2 col de aveia e 1 col cha de mel', foods: [dish('Mingau de aveia', [...desnatado(200), [7, 30], [507, 7]])] },
  // One salad: grão-de-bico cozido 4 colheres 100 g, alface 40 g, tomate 40 g, cebola 20 g; azeite colher de sopa 12 g.
  { text: 'salada de grao de bico (4 colheres) com alface tomate cebola e 1 col sopa de azeite', foods: [dish('Salada de grão-de-bico', [...graoDeBico(100), [78, 40], [157, 40], [107, 20]]), f('Azeite', 260, 12)] },
  // Ovos de codorna 6 × 10 g.
  { text: 'meia duzia de ovo de codorna na ceia', foods: [f('Ovos de codorna', 485, 60)] },
  // Laranja 150 g.
  { text: 'uma laranja pera', foods: [f('Laranja', 214, 150)] },
  // Sushi on the free meal: 10 niguiris (30 g each) — and shoyu 10 g.
  { text: 'livre de domingo comi 10 sushi de salmao c shoyu', foods: [dish('Niguiri de salmão', niguiriSalmao, 10), f('Shoyu', 518, 10)] },
  // Feijão preto concha pequena 80 g; arroz 2 colheres 50 g; couve refogada 40 g; frango sobrecoxa sem pele assada 100 g.
  { text: '2 col arroz, 1 concha peq feijao preto, couve refogada e 1 sobrecoxa sem pele assada', foods: [f('Arroz', 3, 50), f('Feijão preto', 567, 80), f('Couve refogada', 116, 40), f('Sobrecoxa assada', 413, 100)] },
  // Goiaba 150 g.
  { text: 'goiaba vermelha 1 media', foods: [f('Goiaba', 200, 150)] },
  // Ceia: iogurte natural desnatado 170 g with 1 colher de chá de mel 7 g.
  { text: 'ceia: iogurte natural desnatado c/ mel', foods: [dish('Iogurte desnatado com mel', [[449, 170], [507, 7]])] },
  // Tapioca of 3 colheres 45 g with queijo coalho 30 g (meia cura) and tomato 20 g.
  { text: 'tapioca 3 col de goma, recheio de coalho e tomatinho', foods: [dish('Tapioca com queijo coalho e tomate', [[124, 45], [462, 30], [157, 20]])] },
  // Espaguete integral absent → macarrão cozido from dry 40 g (the dry weight named); molho de tomate 50 g; patinho moído 60 g.
  { text: '40g de macarrao cru (pesei antes) com molho de tomate e 60g patinho moido', foods: [f('Macarrão', 40, 40), f('Molho de tomate', 159, 50), f('Patinho moído', 377, 60)] },
  // Two panquecas de banana.
  { text: 'duas panquequinhas de banana, ovo e aveia no cafe', foods: [dish('Panqueca de banana', panquecaBanana, 2)] },
  // Salada de frutas: mamão formosa 60, banana 40, maçã 50, laranja 50 = 200 g potinho.
  { text: 'um potinho de salada de fruta (mamao banana maca laranja)', foods: [dish('Salada de frutas', [[225, 60], [182, 40], [222, 50], [214, 50]])] },
  // Peixe assado posta 120 g (merluza assada); purê de batata → batata cozida 100 g; chuchu 80 g.
  { text: 'posta de merluza assada, pure de batata e chuchu', foods: [f('Merluza assada', 301, 120), f('Purê de batata', 91, 100), f('Chuchu', 112, 80)] },
  // Peanuts: 20 amendoins ~ 0.6 g each, 12 g.
  { text: '20 amendoim torrado', foods: [f('Amendoim torrado', 558, 12)] },
  // Café com leite desnatado xícara (50 + 50) and 1 pão francês 50 g with manteiga colher de chá 5 g.
  { text: 'pingado com leite desnatado e 1 pao na chapa c pouca manteiga', foods: [dish('Pingado', [[471, 50], ...desnatado(50)]), dish('Pão na chapa', [[53, 50], [261, 5]])] },
  // Açaí na tigela 300 g (with guaraná syrup), banana 40 g, granola → oats 15 g; refeição livre.
  { text: 'refeicao livre: açai 300ml com banana e granola', foods: [dish('Açaí na tigela', [[167, 300], [182, 40], [7, 15]])] },
  // Inhame cozido 100 g (cará); ovo cozido 50 g.
  { text: 'inhame cozido com 1 ovo cozido no cafe da manha', foods: [f('Inhame cozido', 102, 100), f('Ovo cozido', 488, 50)] },
  // Nozes 3 × 5 g.
  { text: '3 nozes', foods: [f('Nozes', 597, 15)] },
  // Beterraba cozida 3 colheres 45 g (15 g each); arroz integral 3 colheres 75 g; bisteca de porco grelhada 100 g.
  { text: 'arroz integral 3 colheres, beterraba cozida 3 col e bisteca grelhada', foods: [f('Arroz integral', 1, 75), f('Beterraba cozida', 97, 45), f('Bisteca grelhada', 429, 100)] },
  // Tofu 100 g; legumes no vapor (seleta cozida no vapor) 100 g; brown rice 2 colheres 50 g.
  { text: 'tofu grelhado 100g legumes no vapor e 2 col de arroz integral', foods: [f('Tofu', 584, 100), f('Legumes no vapor', 546, 100), f('Arroz integral', 1, 50)] },
  // Suco de laranja natural 200 ml.
  { text: 'espremi 2 laranjas deu uns 200ml de suco', foods: [f('Suco de laranja', 215, 200)] },
  // Refeição livre at a churrascaria: picanha 150 g, linguiça 50 g, pão de alho → pão francês 50 g + manteiga 5 g, farofa 2 colheres 30 g, beer 2 latas.
  { text: 'refeicao livre churrasco: picanha, 1 linguiça, pão de alho, farofa e 2 latinhas de cerveja', foods: [f('Picanha', 383, 150), f('Linguiça', 423, 50), dish('Pão de alho', [[53, 50], [261, 5]]), f('Farofa', 131, 30), f('Cerveja', 474, 700)] },
  // Chá verde → chá preto 200 ml stand-in; 3 castanhas de caju 7.5 g.
  { text: 'xicara de cha verde e 3 castanhas', foods: [f('Chá verde', 477, 200), f('Castanha de caju', 588, 7.5)] },
  // Peito de frango 120 g given; abobrinha refogada 80 g; quinoa absent → arroz integral 3 colheres 75 g (she swapped).
  { text: '120 g peito de frango, abobrinha refogada e 3 col de arroz integral', foods: [f('Peito de frango', 410, 120), f('Abobrinha refogada', 72, 80), f('Arroz integral', 1, 75)] },
  // Banana nanica 80 g with cinnamon; 1 colher de chá de pasta de amendoim 5 g.
  { text: 'lanche da tarde banana nanica c canela e 1 colher de cha de pasta de amendoim', foods: [f('Banana nanica', 179, 80), f('Pasta de amendoim', 558, 5)] },
  // Cottage 2 colheres 30 g (ricota) on 1 fatia pão de forma integral 25 g.
  { text: 'uma fatia de pão integral c/ cottage', foods: [dish('Pão integral com cottage', [[52, 25], [469, 30]])] },
  // Atum 1/2 lata 60 g drained; salad of alface 40 g, tomate 40, milho 20 g; azeite fio 5 g.
  { text: 'salada com 1/2 lata de atum, milho, alface e tomate, fio de azeite', foods: [dish('Salada de atum', [[277, 60], [78, 40], [157, 40], [45, 20]]), f('Azeite', 260, 5)] },
  // Diet gelatin 'zero'; two quadradinhos de chocolate 70% (meio amargo) 10 g.
  { text: 'sobremesa gelatina diet e 2 quadradinho de chocolate 70%', foods: [f('Gelatina diet', 'zero', 120), f('Chocolate 70%', 498, 10)] },
  // Feijoada on saturday: concha 150 g feijoada, arroz 4 colheres 100 g, couve 40 g, farofa 1 colher 15 g, laranja 150 g.
  { text: 'sabado na casa da vo feijoada 1 concha, 4 col arroz, couve, um pouco de farofa e laranja', foods: [f('Feijoada', 540, 150), f('Arroz', 3, 100), f('Couve refogada', 116, 40), f('Farofa', 131, 15), f('Laranja', 214, 150)] },
  // Abacate 2 colheres de sopa 40 g with lemon (nothing).
  { text: '2 colheres sopa de abacate com limao', foods: [f('Abacate', 163, 40)] },
  // Café 50 ml, pão de queijo 2 × 40 g; no lanche da manhã on a work day.
  { text: 'cafezinho e dois pao de queijo no trampo', foods: [f('Cafezinho', 471, 50), f('Pão de queijo', 140, 80)] },
  // Rice 3 colheres 75 g, feijão carioca 1 concha 120 g, ovo frito 50 g, salad of tomate 60 + alface 40.
  { text: 'arroz feijao ovo frito e salada, arroz 3 colheres feijao uma concha', foods: [f('Arroz', 3, 75), f('Feijão', 561, 120), f('Ovo frito', 490, 50), dish('Salada', [[78, 40], [157, 60]])] },
  // Pêssego 1 × 100 g.
  { text: 'um pessego', foods: [f('Pêssego', 244, 100)] },
  // Brigadeiro 2 × 20 g at a birthday.
  { text: 'aniversario da firma, comi 2 brigadeiro fora do plano', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  // Ceia: 1 fatia de queijo branco 30 g and chá de camomila (erva-doce) 200 ml.
  { text: 'ceia 1 fatia queijo branco e cha de camomila', foods: [f('Queijo branco', 461, 30), f('Chá de camomila', 475, 200)] },
  // Almoço: estrogonofe de frango 3 colheres 75 g (light not in TACO → the row); rice 3 colheres 75 g; batata palha skipped; salad 100 g.
  { text: 'estrogonofe de frango 3 colheres, arroz 3 colheres e salada verde a vontade', foods: [f('Estrogonofe de frango', 538, 75), f('Arroz', 3, 75), dish('Salada verde', [[78, 40], [152, 30], [142, 30]])] },
  // Ovos 2 cozidos 100 g + batata doce 150 g given; pre-treino.
  { text: 'pre treino 150g batata doce e 2 ovo cozido', foods: [f('Batata doce', 88, 150), f('Ovo cozido', 488, 100)] },
  // Mamão formosa fatia 150 g with aveia 1 colher 15 g.
  { text: 'fatia de mamao formosa com aveia', foods: [dish('Mamão com aveia', [[225, 150], [7, 15]])] },
  // Pipoca 3 xícaras 30 g (panela, pouco óleo: the row).
  { text: 'ceia: pipoca de panela 3 xicaras', foods: [f('Pipoca', 61, 30)] },
  // Wrap: pão sírio stand-in pão francês 40 g; frango desfiado 60 g; ricota 15 g; alface 10 g.
  { text: 'wrap integral de frango desfiado com ricota e alface', foods: [dish('Wrap de frango', [[53, 40], [408, 60], [469, 15], [78, 10]])] },
  // Pera 130 g + 2 castanhas-do-pará 8 g: separate foods.
  { text: 'lanche da manha pera e duas castanha-do-para', foods: [f('Pera', 243, 130), f('Castanha-do-pará', 589, 8)] },
  // Sardinha assada 2 × 50 g; arroz 2 colheres 50 g; vinagrete (tomate salada row) 2 colheres 40 g.
  { text: 'duas sardinhas assadas, 2 col arroz e vinagrete', foods: [f('Sardinha assada', 318, 100), f('Arroz', 3, 50), f('Vinagrete', 161, 40)] },
  // Leite com café desnatado 200 ml total (100 + 100) and 1 fatia de bolo de milho 60 g (free snack).
  { text: 'fugi da dieta no lanche: 1 fatia de bolo de fuba e cafe com leite', foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Clara cozida 4 × 30 g; torradas 3 × 8 g.
  { text: '4 claras cozidas e 3 torradas', foods: [f('Claras cozidas', 486, 120), f('Torradas', 63, 24)] },
  // Abacaxi 2 rodelas 150 g (75 g each).
  { text: 'duas rodelas de abacaxi de sobremesa', foods: [f('Abacaxi', 164, 150)] },
  // Lagarto cozido 100 g; quibebe 100 g; arroz integral 2 colheres 50 g.
  { text: 'jantei carne assada de lagarto, quibebe e 2 col arroz integral', foods: [f('Lagarto', 363, 100), f('Quibebe', 544, 100), f('Arroz integral', 1, 50)] },
  // Coca normal lata 350 ml — a slip off the plan.
  { text: 'tomei uma coca lata normal, nao resisti', foods: [f('Coca-Cola', 480, 350)] },
  // Iogurte natural 170 g + linhaça 10 g + morango 4 × 12 g: one bowl.
  { text: 'iogurte natural c linhaça e 4 morangos', foods: [dish('Iogurte com linhaça e morango', [[448, 170], [594, 10], [239, 48]])] },
  // Pão francês 50 g with ovo mexido (frito stand-in) 50 g: one sandwich; café 100 ml.
  { text: 'pao frances com ovo mexido e cafe sem acucar', foods: [dish('Pão com ovo mexido', [[53, 50], [490, 50]]), f('Café', 471, 100)] },
  // Yakisoba on the free meal: a prato 300 g.
  { text: 'refeiçao livre de sexta yakisoba 1 prato', foods: [f('Yakisoba', 556, 300)] },
  // Mexerica 120 g and água de coco 300 ml given.
  { text: 'uma tangerina e 300ml agua de coco', foods: [f('Tangerina', 251, 120), f('Água de coco', 478, 300)] },
  // Couve-flor cozida 100 g; frango 100 g; feijão rajado (mostly carioca) concha pequena 80 g.
  { text: 'couve flor cozida, peito de frango grelhado e 1 concha pequena feijao', foods: [f('Couve-flor cozida', 118, 100), f('Peito de frango', 410, 100), f('Feijão', 561, 80)] },
  // Suco de uva integral half a copo, 100 ml (concentrated row).
  { text: 'meio copo suco de uva integral sem açucar', foods: [f('Suco de uva', 258, 100)] },
  // Café com leite 100 + 100 whole and 1 fatia de pão integral 25 g with requeijão 15 g (pasteurizado).
  { text: 'cafe c leite integral e uma fatia de pao integral c requeijao', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão integral com requeijão', [[52, 25], [465, 15]])] },
  // Batata baroa (mandioquinha) cozida 100 g; carne moída acém 3 colheres 75 g; espinafre refogado 60 g.
  { text: 'mandioquinha cozida, 3 col de carne moida e espinafre refogado', foods: [f('Mandioquinha', 86, 100), f('Carne moída', 326, 75), f('Espinafre refogado', 120, 60)] },
]
