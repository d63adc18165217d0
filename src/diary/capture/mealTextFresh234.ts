// Students and young people who live alone or share a flat (república), eating cheap and improvised in a small
// kitchen with a microwave, a frying pan and a sandwich maker: miojo incrementado, ovo frito or mexido, pão na
// chapa, misto in the sanduicheira, cuscuz de flocão, arroz made for the week, frozen marmitas, leftover pizza,
// lasanha congelada, salsicha, atum or sardinha de lata, tapioca pronta, granola, iogurte, banana, café solúvel,
// achocolatado, energético, biscoito, and the meals had at the university's bandejão or at a friend's, typed in
// the slang and the rush of the age. The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g
// per ml; water and zero drinks 'zero'; whole milk, which TACO leaves without an energy figure, its usual label
// value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pacote de miojo 85 g (the block with its tempero) · miojo de copo 65 g · ovo 50 g (frito, cozido or
//   mexido) · pão francês 50 g · fatia de pão de forma 25 g · manteiga no pão 5 g, na chapa 6 g ·
//   arroz: colher de sopa 25 g, sem medida 150 g · feijão: concha 130 g, sem medida 130 g ·
//   cuscuz de flocão pratinho 150 g · fatia de pizza 105 g · lasanha congelada individual 350 g ·
//   marmita congelada 350 g · salsicha 45 g each · atum, lata escorrida 120 g · sardinha, lata escorrida 85 g ·
//   tapioca 65 g of goma · colher de sopa of granola 10 g, of aveia 10 g, of achocolatado 10 g ·
//   granola sem medida 40 g · pote de iogurte 170 g · banana prata 65 g · maçã 130 g · caneca 200 ml ·
//   xícara 100 ml · copo 250 ml · lata 350 ml · latão 473 ml · colher de chá de açúcar 4 g · leite sem medida
//   200 ml · biscoito recheado 12 g each · bolacha água e sal 6 g each · biscoito maisena 5 g each ·
//   pão de queijo pequeno (congelado) 18 g · paçoquinha 20 g · coxinha de cantina 100 g · pastel de feira 120 g ·
//   filé de frango 110 g · bife 90 g · carne de panela 100 g · hambúrguer de caixinha 50 g grelhado ·
//   nugget 20 g each · farofa 30 g · farinha de mandioca 30 g · alface 30 g · tomate 40 g · brócolis 60 g ·
//   batata palha 25 g · estrogonofe 200 g (a concha of the bandejão 150 g) · picanha 120 g · linguiça 80 g.
// Stand-ins for foods TACO lacks: pão de forma → pão de forma integral (the table's only wheat pão de forma);
// salsicha → mortadela (the same cooked emulsified sausage); café solúvel → café infusão 10 %; energético →
// refrigerante de laranja (about 45 kcal per 100 ml, as the usual energy drinks); energético sem açúcar → 'zero';
// nuggets → filé de frango à milanesa; Oreo, Negresco → biscoito recheado de chocolate; catupiry → requeijão
// cremoso; batata palha → batata chips; suco de caixinha → suco de laranja pêra or suco de uva envasado;
// sucrilhos → cereal matinal de milho com açúcar; cebola refogada → cebola crua with its oil apart.
// Dishes made of their ingredients (one unit each, consts below): miojo incrementado, pão na chapa, pão com
// manteiga, misto quente, pizza slices, lasanha congelada, frozen marmitas, cuscuz com manteiga, tapiocas,
// granola, café com açúcar, café com leite, leite com achocolatado, vitamina, cachorro quente, macarrão with
// salsicha or molho (cooked pasta as 40 g of dry pasta per 100 g), ovo mexido, sanduíche de atum, pão com
// requeijão, x-burguer, pão de alho, bife acebolado, gelatina.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Miojo incrementado com ovo e queijo ralado: pacote 85 g, ovo 50 g cooked in it, parmesão 10 g.
const miojoOvoQueijo: Parts = [[39, 85], [489, 50], [464, 10]]
// Miojo com salsicha picada e queijo ralado: pacote 85 g, salsicha 45 g, parmesão 10 g.
const miojoSalsicha: Parts = [[39, 85], [424, 45], [464, 10]]
// Pão na chapa: pão francês 50 g, manteiga 6 g.
const paoChapa: Parts = [[53, 50], [261, 6]]
// Misto quente da sanduicheira: pão de forma 2 fatias 50 g, presunto 20 g, mussarela 20 g, manteiga 4 g.
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 4]]
// Fatia de pizza de mussarela 105 g: massa (pão francês) 60 g, mussarela 30 g, molho de tomate 15 g.
const pizzaMussarela: Parts = [[53, 60], [463, 30], [159, 15]]
// Fatia de pizza de calabresa 120 g: massa 60 g, mussarela 20 g, calabresa 20 g, molho 15 g, cebola 5 g.
const pizzaCalabresa: Parts = [[53, 60], [463, 20], [423, 20], [159, 15], [107, 5]]
// Fatia de pizza de frango com catupiry 125 g: massa 60 g, mussarela 15 g, frango 25 g, requeijão 15 g, molho 10 g.
const pizzaFrango: Parts = [[53, 60], [463, 15], [408, 25], [468, 15], [159, 10]]
// Lasanha bolonhesa congelada, 100 g: massa cozida 35 g, carne moída 18 g, molho 35 g, mussarela 10 g, leite 2 g.
const lasanha: Parts = [[37, 35], [326, 18], [159, 35], [463, 10], ['leite', 2]]
// Marmita congelada de frango, 350 g: arroz 150 g, feijão 80 g, frango grelhado 90 g, cenoura cozida 30 g.
const marmitaFrango: Parts = [[3, 150], [561, 80], [410, 90], [109, 30]]
// Marmita congelada de carne moída com batata, 350 g: arroz 130 g, carne moída 100 g, batata cozida 120 g.
const marmitaCarne: Parts = [[3, 130], [326, 100], [91, 120]]
// Cuscuz de flocão com manteiga, pratinho: cuscuz 150 g, manteiga 5 g.
const cuscuzManteiga: Parts = [[533, 150], [261, 5]]
// Tapioca de queijo: goma 65 g (fécula 48 g + água 17 g), mussarela 30 g.
const tapiocaQueijo: Parts = [[124, 48], ['zero', 17], [463, 30]]
// Tapioca com manteiga: goma 65 g, manteiga 5 g.
const tapiocaManteiga: Parts = [[124, 48], ['zero', 17], [261, 5]]
// Tapioca de ovo: goma 65 g, ovo mexido 50 g with 2 g óleo.
const tapiocaOvo: Parts = [[124, 48], ['zero', 17], [489, 50], [272, 2]]
// Tapioca de frango com requeijão: goma 65 g, frango desfiado 40 g, requeijão 20 g.
const tapiocaFrango: Parts = [[124, 48], ['zero', 17], [408, 40], [468, 20]]
// Granola, one colher de sopa 10 g: aveia 7 g, mel 2 g, castanha-de-caju 1 g.
const granola: Parts = [[7, 7], [507, 2], [588, 1]]
// Café solúvel com açúcar, caneca 200 ml: café 200 ml, açúcar 2 colheres de chá 8 g.
const cafeAcucar: Parts = [[471, 200], [494, 8]]
// Café com leite, caneca 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Leite com achocolatado, copo 250 ml: leite 250 ml, achocolatado 2 colheres 20 g.
const leiteNescau: Parts = [['leite', 250], [491, 20]]
// Vitamina de banana, copo grande 350 ml: leite 250 ml, banana prata 100 g (a banana and a half).
const vitamina: Parts = [['leite', 250], [182, 100]]
// Cachorro quente caseiro: pão 50 g, salsicha 45 g, molho de tomate 20 g, batata palha 10 g.
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 20], [90, 10]]
// Macarrão com salsicha, prato fundo 320 g: macarrão cozido 220 g (88 g seco), molho 50 g, salsicha 45 g, óleo 3 g.
const macarraoSalsicha: Parts = [[40, 88], [159, 50], [424, 45], [272, 3]]
// Macarrão com molho de tomate, prato 250 g: macarrão cozido 190 g (76 g seco), molho 60 g.
const macarraoMolho: Parts = [[40, 76], [159, 60]]
// Ovo mexido, one egg: ovo 50 g, óleo 2 g.
const ovoMexido: Parts = [[489, 50], [272, 2]]
// Sanduíche de atum no pão de forma: pão 50 g, atum 40 g, maionese 10 g.
const sanduicheAtum: Parts = [[52, 50], [277, 40], [524, 10]]
// Pão de forma com requeijão, one fatia: pão 25 g, requeijão 10 g.
const paoRequeijao: Parts = [[52, 25], [468, 10]]
// X-burguer caseiro: pão 50 g, hambúrguer grelhado 50 g, mussarela 15 g.
const xBurguer: Parts = [[53, 50], [417, 50], [463, 15]]
// Pão de alho de churrasco: pão francês 50 g, manteiga 8 g, alho 2 g.
const paoAlho: Parts = [[53, 50], [261, 8], [82, 2]]
// Bife acebolado: patinho grelhado 90 g, cebola 20 g, óleo 3 g.
const bifeAcebolado: Parts = [[377, 90], [107, 20], [272, 3]]
// Gelatina pronta, potinho 100 g: pó 17 g, água 83 g.
const gelatina: Parts = [[515, 17], ['zero', 83]]

export const fresh234MealTextCases: readonly MealTextCase[] = [
  // One pacote de miojo 85 g.
  { text: 'mandei um miojo de galinha caipira e fui dormir', foods: [f('Miojo', 39, 85)] },
  // Two pacotes de miojo, 170 g.
  { text: 'rangooo 2 miojo de uma vez q eu tava morrendo de fome', foods: [f('Miojo', 39, 170)] },
  // Ovo frito 50 g.
  { text: 'fiz um ovo frito e pronto, nao tinha mais nada na geladeira', foods: [f('Ovo frito', 490, 50)] },
  // 3 fatias de pizza de mussarela, 3 × 105 g.
  { text: 'catei 3 fatia de pizza de mussarela fria da geladeira', foods: [dish('Pizza de mussarela', pizzaMussarela, 3)] },
  // One misto quente.
  { text: 'misto q fiz na sanduicheira antes da aula das 7', foods: [dish('Misto quente', misto)] },
  // Two mistos quentes.
  { text: 'dois misto quente pq um so nao segura ate o almoço', foods: [dish('Misto quente', misto, 2)] },
  // Cuscuz 150 g with manteiga 5 g.
  { text: 'pratinho de cuscuz de flocao com manteiga derretendo', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  // Lasanha congelada 350 g as said.
  { text: 'esquentei uma lasanha congelada bolonhesa de 350g no micro', foods: [dish('Lasanha bolonhesa', lasanha, 3.5)] },
  // Tapioca de queijo: goma 65 g + mussarela 30 g.
  { text: 'tapioca pronta de pacote recheada com mussarela', foods: [dish('Tapioca de queijo', tapiocaQueijo)] },
  // Iogurte natural pote 170 g.
  { text: 'um pote de iogurte natural direto com a colher', foods: [f('Iogurte natural', 448, 170)] },
  // Banana prata 65 g.
  { text: 'so uma banana prata correndo pro onibus', foods: [f('Banana prata', 182, 65)] },
  // Café solúvel caneca 200 ml + açúcar 8 g.
  { text: 'caneca de nescafe soluvel com açucar', foods: [dish('Café solúvel com açúcar', cafeAcucar)] },
  // Toddynho 200 ml.
  { text: 'tomei um toddynho na fila do xerox', foods: [f('Toddynho', 455, 200)] },
  // Energético lata 250 ml.
  { text: 'energetico lata 250ml pra virar a noite no tcc', foods: [f('Energético', 482, 250)] },
  // Monster 473 ml.
  { text: 'monster tradicional de 473 inteirinho', foods: [f('Energético', 482, 473)] },
  // Half a pacote de biscoito recheado, 65 g.
  { text: 'meio pacote de bolacha recheada de chocolate vendo serie', foods: [f('Biscoito recheado de chocolate', 9, 65)] },
  // 6 bolachas água e sal × 6 g.
  { text: 'umas 6 bolacha agua e sal q tinha no armario', foods: [f('Bolacha água e sal', 13, 36)] },
  // Marmita congelada de frango 350 g.
  { text: 'marmita congelada de frango c arroz e feijao, aquelas de 350g', foods: [dish('Marmita de frango', marmitaFrango)] },
  // Atum lata escorrida 120 g.
  { text: 'comi uma lata de atum inteira escorrida, sem nada', foods: [f('Atum em óleo', 277, 120)] },
  // Copo 300 ml de leite + 2 colheres de achocolatado 20 g.
  { text: 'leite com nescau, copo de 300ml com 2 colher', foods: [dish('Leite com achocolatado', [['leite', 300], [491, 20]])] },
  // Coca lata 350 ml.
  { text: 'uma latinha de coca gelada', foods: [f('Coca-Cola', 480, 350)] },
  // Coca zero 600 ml.
  { text: 'coca zero de 600 pra segurar a fome', foods: [f('Coca-Cola zero', 'zero', 600)] },
  // Pipoca de micro-ondas, whole pacote 100 g.
  { text: 'pipoca de microondas o pacote todo sozinho', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  // Two cachorros quentes.
  { text: 'fiz 2 cachorro quente com molho e batata palha', foods: [dish('Cachorro quente', cachorroQuente, 2)] },
  // Macarrão com salsicha prato fundo 320 g.
  { text: 'macarrao com salsicha picada, um prato fundo', foods: [dish('Macarrão com salsicha', macarraoSalsicha)] },
  // Granola 4 colheres × 10 g.
  { text: 'granola pura na mao, umas 4 colher', foods: [dish('Granola', granola, 4)] },
  // Latão de cerveja 473 ml.
  { text: '1 latao de cerveja no role da rep', foods: [f('Cerveja', 474, 473)] },
  // Coxinha de cantina 100 g.
  { text: 'coxinha da cantina da facul', foods: [f('Coxinha de frango', 386, 100)] },
  // 5 pães de queijo pequenos × 18 g.
  { text: 'pao de queijo congelado, assei uns 5 pequenininho', foods: [f('Pão de queijo', 140, 90)] },
  // 2 paçoquinhas × 20 g.
  { text: 'duas paçoquinha de sobremesa kkk', foods: [f('Paçoca', 579, 40)] },
  // Omelete de queijo de 2 ovos 125 g.
  { text: 'omelete de queijo com 2 ovo na frigideira', foods: [f('Omelete de queijo', 484, 125)] },
  // Vitamina copo grande 350 ml.
  { text: 'vitamina de banana no liquidificador, copao cheio', foods: [dish('Vitamina de banana', vitamina)] },
  // Açaí 500 ml, taken as 500 g.
  { text: 'acai de 500ml puro sem nada', foods: [f('Açaí', 167, 500)] },
  // Pão francês 50 g.
  { text: 'comi um pao frances puro msm, seco', foods: [f('Pão francês', 53, 50)] },
  // Sanduíche de atum no pão de forma.
  { text: 'sanduba de atum c maionese no pao de forma', foods: [dish('Sanduíche de atum', sanduicheAtum)] },
  // Miojo incrementado: pacote 85 g, ovo 50 g, parmesão 10 g, all in the pan.
  { text: 'miojo incrementado c ovo dentro e queijo ralado', foods: [dish('Miojo incrementado', miojoOvoQueijo)] },
  // Nuggets 6 × 20 g.
  { text: 'nuggets na frigideira, uns 6', foods: [f('Nuggets', 401, 120)] },

  // Miojo 85 g; ovo frito 50 g.
  { text: 'mandei um miojo e joguei um ovo frito por cima', foods: [f('Miojo', 39, 85), f('Ovo frito', 490, 50)] },
  // Arroz 4 colheres × 25 g = 100 g; ovo frito 50 g.
  { text: 'arroz q fiz pra semana, 4 colher, e um ovo frito', foods: [f('Arroz', 3, 100), f('Ovo frito', 490, 50)] },
  // Cuscuz 150 g; ovo mexido 2 ovos.
  { text: 'cuscuz de flocao c 2 ovo mexido', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido, 2)] },
  // Café com leite caneca 200 ml; pão na chapa.
  { text: 'cafe com leite e pao na chapa, cafe da manha de rei', foods: [dish('Café com leite', cafeLeite), dish('Pão na chapa', paoChapa)] },
  // Iogurte natural 170 g; granola 3 colheres × 10 g.
  { text: 'iogurte natural com granola, 3 colheres', foods: [f('Iogurte natural', 448, 170), dish('Granola', granola, 3)] },
  // Banana prata 65 g; aveia 2 colheres × 10 g.
  { text: 'banana amassada com 2 colher de aveia', foods: [f('Banana prata', 182, 65), f('Aveia', 7, 20)] },
  // Atum half a lata 60 g; arroz 150 g.
  { text: 'meia lata de atum misturada no arroz q sobrou', foods: [f('Atum em óleo', 277, 60), f('Arroz', 3, 150)] },
  // Sardinha lata escorrida 85 g; farinha de mandioca 30 g.
  { text: 'uma lata de sardinha com farinha, rango de pobre', foods: [f('Sardinha em óleo', 319, 85), f('Farinha de mandioca', 122, 30)] },
  // 3 salsichas × 45 g; arroz 150 g.
  { text: 'fritei 3 salsicha e comi com arroz', foods: [f('Salsicha', 424, 135), f('Arroz', 3, 150)] },
  // 2 fatias de pizza de calabresa; Coca lata 350 ml.
  { text: 'dois pedaço de pizza de calabresa e uma coca lata', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 350)] },
  // Misto quente; Toddynho 200 ml.
  { text: 'misto e toddynho no intervalo', foods: [dish('Misto quente', misto), f('Toddynho', 455, 200)] },
  // Tapioca com manteiga; café preto caneca 200 ml.
  { text: 'fiz tapioca com manteiga na frigideira e tomei com cafe puro', foods: [dish('Tapioca com manteiga', tapiocaManteiga), f('Café', 471, 200)] },
  // Pão de forma com requeijão 3 fatias; café solúvel caneca 200 ml, no sugar said.
  { text: '3 fatia de pao de forma com requeijao e cafe soluvel', foods: [dish('Pão de forma com requeijão', paoRequeijao, 3), f('Café solúvel', 471, 200)] },
  // Bandejão: estrogonofe concha 150 g; arroz 150 g.
  { text: 'bandejao: estrogonofe de frango com arroz branco', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150)] },
  // Energético 250 ml; biscoito de polvilho half a pacote 50 g.
  { text: 'energetico e meio pacote de biscoito de polvilho', foods: [f('Energético', 482, 250), f('Biscoito de polvilho', 99, 50)] },
  // Miojo de copo 65 g; Coca zero lata 350 ml.
  { text: 'cup noodles de copo e coca zero lata', foods: [f('Miojo de copo', 39, 65), f('Coca-Cola zero', 'zero', 350)] },
  // 2 ovos cozidos 100 g; banana prata 65 g.
  { text: 'dois ovo cozido e uma banana pos treino', foods: [f('Ovo cozido', 488, 100), f('Banana prata', 182, 65)] },
  // Frango grelhado 110 g; batata doce cozida 150 g.
  { text: 'frango com batata doce da marmita q minha mae mandou', foods: [f('Frango grelhado', 410, 110), f('Batata doce', 88, 150)] },
  // Hambúrguer 50 g; 2 ovos fritos 100 g.
  { text: 'hamburguer de caixinha na frigideira com 2 ovo frito, sem pao', foods: [f('Hambúrguer', 417, 50), f('Ovo frito', 490, 100)] },
  // 2 latões 946 ml; amendoim torrado saquinho 100 g.
  { text: '2 latao e um saquinho de 100g de amendoim torrado', foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 100)] },
  // Biscoito maisena 8 × 5 g; café com leite caneca 200 ml.
  { text: 'bolacha maizena molhada no cafe com leite, umas 8', foods: [f('Biscoito maisena', 8, 40), dish('Café com leite', cafeLeite)] },
  // 2 fatias de pizza de frango com catupiry; suco de uva copo 250 ml.
  { text: 'sobrou pizza de frango c catupiry de ontem, 2 pedaço frio e um copo de suco de uva', foods: [dish('Pizza de frango com catupiry', pizzaFrango, 2), f('Suco de uva', 258, 250)] },
  // Banana prata 65 g; leite copo 250 ml.
  { text: 'banana e copo de leite gelado antes da prova', foods: [f('Banana prata', 182, 65), f('Leite', 'leite', 250)] },
  // Cuscuz 150 g; sardinha half a lata 45 g.
  { text: 'cuscuz com meia lata de sardinha por cima', foods: [f('Cuscuz', 533, 150), f('Sardinha em óleo', 319, 45)] },
  // Oreo 5 × 12 g; leite copo 250 ml.
  { text: 'umas 5 oreo com leite gelado de madrugada', foods: [f('Biscoito recheado de chocolate', 9, 60), f('Leite', 'leite', 250)] },
  // At a friend's: feijoada pratão 300 g; arroz 150 g.
  { text: 'almocei na casa da Ju, feijoada com arroz, pratao', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150)] },
  // Marmita congelada de carne moída 350 g; Fanta lata 350 ml.
  { text: 'marmita congelada de carne moida c batata e uma fanta', foods: [dish('Marmita de carne moída', marmitaCarne), f('Fanta laranja', 482, 350)] },
  // Arroz 150 g; feijão 130 g, both reheated.
  { text: 'arroz e feijao q eu fiz domingo, esquentei no micro', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130)] },
  // Pastel de queijo de feira 120 g; caldo de cana 500 ml.
  { text: 'pastel de queijo da feira e caldo de cana de 500', foods: [f('Pastel de queijo', 58, 120), f('Caldo de cana', 473, 500)] },
  // Sucrilhos 40 g; leite 200 ml.
  { text: 'sucrilhos com leite no potinho de sorvete', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // Miojo com salsicha e queijo ralado; suco de uva copo 250 ml.
  { text: 'miojo com salsicha picada e parmesao + 1 copo de suco de uva', foods: [dish('Miojo com salsicha', miojoSalsicha), f('Suco de uva', 258, 250)] },
  // Pizza: 2 fatias de calabresa, 1 de mussarela.
  { text: 'resto da pizza: 2 de calabresa 1 de mussarela', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de mussarela', pizzaMussarela)] },
  // Tapioca de frango com requeijão; café com açúcar caneca 200 ml.
  { text: 'tapioca de frango c requeijao e cafezin adoçado', foods: [dish('Tapioca de frango com requeijão', tapiocaFrango), dish('Café com açúcar', cafeAcucar)] },

  // Bandejão: arroz 150 g, feijão 130 g, filé de frango 110 g, alface 30 g, tomate 40 g.
  { text: 'bandejao hj: arroz, feijao, frango grelhado e salada de alface c tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Frango grelhado', 410, 110), f('Alface', 78, 30), f('Tomate', 157, 40)] },
  // Bandejão: arroz 150 g, feijão preto 130 g, bife acebolado, farofa 30 g.
  { text: 'rangooo no ru arroz feijao preto bife acebolado e farofa', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 130), dish('Bife acebolado', bifeAcebolado), f('Farofa', 131, 30)] },
  // Miojo 85 g; ovo frito 50 g; Coca copo 250 ml.
  { text: 'miojo, ovo frito e um copo de coca, janta de campeao', foods: [f('Miojo', 39, 85), f('Ovo frito', 490, 50), f('Coca-Cola', 480, 250)] },
  // Ovo mexido 1 ovo; pão na chapa; café com leite caneca.
  { text: 'ovo mexido, pãozinho na chapa e caneca de cafe c leite', foods: [dish('Ovo mexido', ovoMexido), dish('Pão na chapa', paoChapa), dish('Café com leite', cafeLeite)] },
  // Cuscuz com manteiga; ovo frito 50 g; café preto xícara 100 ml.
  { text: 'cuscuz c manteiga, ovo frito e cafezinho preto', foods: [dish('Cuscuz com manteiga', cuscuzManteiga), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // Arroz 150 g; feijão 130 g; 2 salsichas 90 g; ovo frito 50 g.
  { text: 'arroz, feijao, duas salsicha e ovo, o classico da rep', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Salsicha', 424, 90), f('Ovo frito', 490, 50)] },
  // Macarrão com molho prato 250 g; frango desfiado 60 g; guaraná copo 250 ml.
  { text: 'janta na republica macarrao com molho, frango desfiado e guarana', foods: [dish('Macarrão com molho', macarraoMolho), f('Frango desfiado', 408, 60), f('Guaraná', 481, 250)] },
  // Iogurte de morango 170 g; granola 2 colheres 20 g; banana prata 65 g.
  { text: 'iogurte de morango, 2 colher de granola e uma banana cortada', foods: [f('Iogurte de morango', 451, 170), dish('Granola', granola, 2), f('Banana prata', 182, 65)] },
  // Tapioca de ovo; suco de laranja copo 250 ml; banana prata 65 g.
  { text: 'tapioca com ovo, suco de laranja de caixinha e banana', foods: [dish('Tapioca de ovo', tapiocaOvo), f('Suco de laranja', 215, 250), f('Banana prata', 182, 65)] },
  // X-burguer; batata frita congelada 100 g; Coca lata 350 ml.
  { text: 'x burguer caseiro, batata congelada frita na panela e coca', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // Churrasco: picanha 120 g; linguiça 80 g; pão de alho; cerveja 3 latinhas × 350 ml.
  { text: 'churras na casa do Pedro: picanha, linguiça, pao de alho e 3 latinha', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), dish('Pão de alho', paoAlho), f('Cerveja', 474, 1050)] },
  // Arroz integral 150 g; 2 ovos cozidos 100 g; brócolis 60 g.
  { text: 'tentando ser fit: arroz integral, 2 ovo cozido, brocolis', foods: [f('Arroz integral', 1, 150), f('Ovo cozido', 488, 100), f('Brócolis', 100, 60)] },
  // Lasanha 300 g; alface 30 g; tomate 40 g; suco de laranja copo 250 ml.
  { text: 'metade de uma lasanha de 600g com alface, tomate e suco de laranja', foods: [dish('Lasanha bolonhesa', lasanha, 3), f('Alface', 78, 30), f('Tomate', 157, 40), f('Suco de laranja', 215, 250)] },
  // At the girlfriend's: arroz 150 g; feijão 130 g; carne de panela 100 g; batata cozida 80 g.
  { text: 'comi na casa da namorada arroz feijao carne de panela e batata', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Carne de panela', 328, 100), f('Batata cozida', 91, 80)] },
  // 2 pães de queijo pequenos 36 g; café com leite caneca; banana prata 65 g.
  { text: 'cafe: 2 pao de queijo, cafe com leite e uma banana', foods: [f('Pão de queijo', 140, 36), dish('Café com leite', cafeLeite), f('Banana prata', 182, 65)] },
  // Estrogonofe de carne 200 g; arroz 150 g; batata palha 25 g.
  { text: 'strogonoff de carne q sobrou, arroz e batata palha em cima', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Atum 60 g; arroz 150 g; milho de lata 2 colheres 40 g; tomate 40 g.
  { text: 'atum com arroz, milho de lata e tomate picado', foods: [f('Atum em óleo', 277, 60), f('Arroz', 3, 150), f('Milho verde', 45, 40), f('Tomate', 157, 40)] },
  // Arroz 150 g; feijão 130 g; sardinha lata 85 g.
  { text: 'arroz, feijao e sardinha de lata, acabou o dinheiro', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Sardinha em óleo', 319, 85)] },
  // 3 ovos mexidos; pão integral 2 fatias 50 g; banana prata 65 g.
  { text: 'pos academia 3 ovos mexidos, 2 fatia de pao integral e banana', foods: [dish('Ovo mexido', ovoMexido, 3), f('Pão integral', 52, 50), f('Banana prata', 182, 65)] },
  // Bandejão: arroz 150 g; feijão 130 g; sobrecoxa assada 100 g; gelatina 100 g.
  { text: 'ru: arroz feijao sobrecoxa assada e gelatina de sobremesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Sobrecoxa assada', 411, 100), dish('Gelatina', gelatina)] },
  // Cachorro quente; guaraná lata 350 ml; paçoquinha 20 g.
  { text: 'dogao na frente da facul, guarana lata e 1 paçoquinha', foods: [dish('Cachorro quente', cachorroQuente), f('Guaraná', 481, 350), f('Paçoca', 579, 20)] },
  // Café preto xícara 100 ml; 2 ovos cozidos 100 g; maçã 130 g.
  { text: 'cafe preto, 2 ovo cozido e uma maça', foods: [f('Café', 471, 100), f('Ovo cozido', 488, 100), f('Maçã', 222, 130)] },
  // Coxinha 100 g; pastel de carne 120 g; Coca lata 350 ml.
  { text: 'cantina: 1 coxinha, 1 pastel de carne e coca lata, larica total', foods: [f('Coxinha de frango', 386, 100), f('Pastel de carne', 56, 120), f('Coca-Cola', 480, 350)] },
]
