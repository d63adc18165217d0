// Meals typed in a hurry on a phone, with symbols in place of words: slashes and dashes between foods
// ("arroz/feijao/bisteca", "arroz - feijao preto - alface"), plus signs, arrows before the amount
// ("suco -> 300ml"), parentheses around amounts or details, "x" for times ("x3", "2x lata"), "c/" for com,
// "colh", "pct", "un" and the like; everyday Brazilian food with and without amounts. The energy of each
// food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero sodas 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: colher de sopa cheia 25 g, sem medida 150 g · feijão: concha 140 g, sem medida 140 g ·
//   lentilha concha 120 g · bife 100 g · filé de frango 120 g · bisteca 100 g · coxa de frango assada 90 g ·
//   picanha 150 g · gomo de linguiça grelhada 60 g · pedaço de costela assada 150 g · carne seca 80 g ·
//   carne de sol 100 g · peixe (filé) 120 g · ovo 50 g · farofa 30 g · couve refogada 60 g · alface 40 g ·
//   tomate 80 g · pepino 50 g · salada de alface e tomate 100 g · brócolis 60 g · abobrinha 80 g ·
//   cenoura ralada 30 g · purê 100 g · mandioca cozida 150 g · batata frita: porção pequena 100 g, no prato
//   feito 80 g · meia porção de mandioca frita 150 g · batata palha 25 g · estrogonofe: concha 100 g, sem
//   medida 200 g · feijoada 250 g, prato fundo 300 g · tropeiro, prato raso 200 g · baião de dois,
//   carreteiro 250 g · maionese de batata 100 g · yakisoba, caixinha 400 g · prato de macarrão 250 g ·
//   cuscuz 150 g, prato 200 g · tapioca: 45 g of goma (fécula) · pão francês 50 g · fatia de pão de forma
//   25 g · pão de queijo 40 g · torrada 10 g · bolacha água e sal 6 g · biscoito maisena 5 g · pacote de
//   biscoito recheado 130 g · fatia de bolo 60 g · coxinha 100 g · pastel 100 g, pastel de feira 150 g ·
//   quibe 100 g · miojo 80 g · fatia de queijo 15 g (prato), 30 g (minas) · fatia de goiabada 30 g ·
//   requeijão passado 15 g, sem medida 20 g · manteiga passada 5 g · omelete de 2 ovos 120 g, de 3 ovos
//   180 g · banana prata 70 g · maçã 130 g · laranja 130 g · mexerica 100 g · meio mamão papaia 135 g ·
//   fatia de melancia 200 g, de melão 150 g, de abacaxi 75 g · paçoca 20 g · punhado de amendoim 30 g,
//   pacotinho 50 g · pipoca de panela, bacia 50 g · colher de sopa de aveia 15 g, de achocolatado 10 g ·
//   açúcar: colher de chá 4 g, no café sem medida 8 g, cafezinho 5 g · café: xícara 100 ml, cafezinho 50 ml,
//   caneca 300 ml · copo 250 ml · copo americano 190 ml · lata 350 ml · long neck 355 ml · suco sem medida
//   250 ml · caldo de cana copo 300 ml · água de coco, um coco 300 ml · iogurte pote 170 g.
// Stand-ins for foods TACO lacks: pão de forma (branco or integral) → pão de trigo, forma, integral;
//   bun of a lanche → pão francês; calabresa, linguiça toscana → linguiça de porco (grelhada, or frita when
//   acebolada); bacon → toucinho frito; catupiry → requeijão cremoso; carne de sol → carne bovina seca,
//   cozida; bife → patinho grelhado; tilápia grelhada → abadejo grelhado; batata palha → batata chips;
//   omelete → omelete de queijo; maionese (the side dish) → salada de legumes com maionese; suco de uva
//   integral → suco de uva envasado; cooked pasta → 40 g of dry pasta per 100 g.
// Dishes made of their ingredients (one unit each, consts below): pão com manteiga, pão na chapa, pão com
//   mortadela, pão integral com requeijão, sanduíche natural, misto quente, x-burguer, x-bacon, pizza
//   (mussarela, calabresa), tapioca (com queijo, com frango e catupiry), cuscuz com manteiga, café com leite,
//   cafezinho com açúcar, café com açúcar, leite com achocolatado, vitamina de banana com aveia, suco de
//   maracujá, salada de alface e tomate, vinagrete, ovo mexido, purê de batata, bife acebolado, calabresa
//   acebolada, macarrão ao sugo.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pão francês com manteiga: pão 50 g, manteiga 5 g.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão na chapa: pão francês 50 g, manteiga 8 g.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Pão com mortadela: pão francês 50 g, mortadela 2 fatias 30 g.
const paoMortadela: Recipe = [[53, 50], [424, 30]]
// Pão integral com requeijão: 2 fatias 50 g, requeijão 15 g.
const paoRequeijao: Recipe = [[52, 50], [468, 15]]
// Sanduíche natural: pão de forma 50 g, frango desfiado 40 g, cenoura ralada 15 g, requeijão 15 g, alface 10 g.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 15], [468, 15], [78, 10]]
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// X-burguer: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g.
const xBurguer: Recipe = [[53, 50], [417, 90], [463, 20]]
// X-bacon: pão 50 g, hambúrguer 90 g, mussarela 20 g, bacon 15 g, alface 10 g, tomate 20 g, maionese 10 g.
const xBacon: Recipe = [[53, 50], [417, 90], [463, 20], [445, 15], [78, 10], [157, 20], [524, 10]]
// Fatia de pizza de mussarela, 110 g: massa (pão francês) 60 g, mussarela 35 g, molho de tomate 15 g.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15]]
// Fatia de pizza de calabresa, 120 g: massa 60 g, mussarela 20 g, calabresa 25 g, molho 10 g, cebola 5 g.
const pizzaCalabresa: Recipe = [[53, 60], [463, 20], [423, 25], [159, 10], [107, 5]]
// Tapioca com queijo: goma 45 g, mussarela 30 g.
const tapiocaQueijo: Recipe = [[124, 45], [463, 30]]
// Tapioca de frango com catupiry: goma 45 g, frango desfiado 50 g, requeijão 15 g.
const tapiocaFrango: Recipe = [[124, 45], [408, 50], [468, 15]]
// Cuscuz com manteiga, prato: cuscuz 200 g, manteiga 5 g.
const cuscuzManteiga: Recipe = [[533, 200], [261, 5]]
// Café com leite, xícara de 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho com açúcar: café 50 ml, açúcar 5 g.
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]
// Café com açúcar, caneca de 300 ml: café 300 ml, açúcar 8 g.
const canecaCafeAcucar: Recipe = [[471, 300], [494, 8]]
// Leite com achocolatado, copo de 250 ml: leite 230 ml, achocolatado 2 colheres 20 g.
const leiteNescau: Recipe = [['leite', 230], [491, 20]]
// Vitamina de banana com aveia, 400 ml: leite 300 ml, banana prata 70 g, aveia 20 g.
const vitaminaAveia: Recipe = [['leite', 300], [182, 70], [7, 20]]
// Suco de maracujá, copo de 250 ml: polpa 100 g, água 135 ml, açúcar 15 g.
const sucoMaracuja: Recipe = [[233, 100], ['zero', 135], [494, 15]]
// Salada de alface e tomate, 100 g: alface 40 g, tomate 60 g.
const salada: Recipe = [[78, 40], [157, 60]]
// Vinagrete, 50 g: tomate 30 g, cebola 12 g, pimentão 5 g, azeite 3 g.
const vinagrete: Recipe = [[157, 30], [107, 12], [144, 5], [260, 3]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Recipe = [[489, 50], [261, 3]]
// Purê de batata, 100 g: batata cozida 82 g, leite 15 ml, manteiga 3 g.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [261, 3]]
// Bife acebolado: patinho grelhado 100 g, cebola 30 g, óleo 3 g.
const bifeAcebolado: Recipe = [[377, 100], [107, 30], [272, 3]]
// Calabresa acebolada, meia porção: calabresa frita 120 g, cebola 30 g, óleo 5 g.
const calabresaAcebolada: Recipe = [[422, 120], [107, 30], [272, 5]]
// Macarrão ao sugo, prato de 250 g: 210 g of cooked pasta (84 g dry), molho de tomate 40 g, óleo 3 g.
const macarraoSugo: Recipe = [[40, 84], [159, 40], [272, 3]]

export const fresh258MealTextCases: readonly MealTextCase[] = [
  // Café xícara 100 ml.
  { text: 'cafe preto -> 1 xic', foods: [f('Café', 471, 100)] },
  // Pão de queijo 3 × 40 g.
  { text: 'pão d queijo medio -> 3 unid', foods: [f('Pão de queijo', 140, 120)] },
  // Pastelzão de carne de feira 150 g.
  { text: 'pastelzao de carne na feira, 1', foods: [f('Pastel de carne', 56, 150)] },
  // Maçã fuji 130 g.
  { text: 'maça fuji (1)', foods: [f('Maçã fuji', 222, 130)] },
  { text: 'suco: laranja espremida na hora -> 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  // Lata 350 ml.
  { text: 'cocacola 350ml gelada', foods: [f('Coca-Cola', 480, 350)] },
  // Two cans of 350 ml, no energy.
  { text: 'coca zero 2x lata', foods: [f('Coca-Cola zero', 'zero', 700)] },
  // One coco, about 300 ml as said.
  { text: 'coco gelado na praia -> bebi a agua toda ~300ml', foods: [f('Água de coco', 478, 300)] },
  { text: 'iogurte natural 170g', foods: [f('Iogurte natural', 448, 170)] },
  // Feijoada, prato fundo 300 g.
  { text: 'sabado = feijoada, 1 prato fundo so dela', foods: [f('Feijoada', 540, 300)] },
  // Yakisoba, caixinha of the takeaway 400 g.
  { text: 'yakisoba (caixinha do chines)', foods: [f('Yakisoba', 556, 400)] },
  // Açaí 500 ml taken as 500 g.
  { text: 'acai 500ml', foods: [f('Açaí', 167, 500)] },
  // Estrogonofe de frango 2 conchas × 100 g.
  { text: 'strogonoff frango - 2 conchas', foods: [f('Estrogonofe de frango', 538, 200)] },
  // Half a mamão papaia 135 g.
  { text: 'mamao papaia - metade', foods: [f('Mamão papaia', 226, 135)] },
  // Melancia 2 fatias × 200 g.
  { text: 'melancia: duas fatias', foods: [f('Melancia', 235, 400)] },
  // Pipoca de panela, bacia 50 g.
  { text: 'bacia de pipoca (panela, c/ oleo)', foods: [f('Pipoca', 61, 50)] },
  // Punhado de amendoim 30 g.
  { text: 'punhadinho de amendoim torrado ~30g', foods: [f('Amendoim torrado', 558, 30)] },
  // Cuscuz prato 200 g with manteiga 5 g.
  { text: 'cuscuz nordestino (1 prato) c/ manteiga em cima', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  // Two misto quente.
  { text: 'misto quente x2', foods: [dish('Misto quente', mistoQuente, 2)] },
  // One x-bacon.
  { text: 'x-bacon lanchonete', foods: [dish('X-bacon', xBacon)] },
  // Pizza de calabresa 3 fatias.
  { text: 'pizza (calabresa) x3 pedaco', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3)] },
  // One tapioca: goma 45 g, mussarela 30 g.
  { text: 'tapioca c/ queijo', foods: [dish('Tapioca com queijo', tapiocaQueijo)] },
  // Omelete de 3 ovos com queijo 180 g.
  { text: 'omelete c/ queijo feito c/ 3 ovos', foods: [f('Omelete de queijo', 484, 180)] },
  // Cerveja 3 latas × 350 ml.
  { text: 'cerva: 3 latinhas (350)', foods: [f('Cerveja', 474, 1050)] },
  // Vitamina 400 ml: leite 300 ml, banana 70 g, aveia 20 g.
  { text: 'vitamina (leite + banana + aveia) copo grande 400ml', foods: [dish('Vitamina de banana com aveia', vitaminaAveia)] },
  { text: 'chocolate barrinha 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // Half a pacote of 130 g: 65 g.
  { text: 'metade de 1 pct de recheada de chocolate', foods: [f('Biscoito recheado de chocolate', 9, 65)] },
  // Pão francês 50 g, manteiga 8 g.
  { text: 'pao na chapa (1 frances, bem passado na manteiga)', foods: [dish('Pão na chapa', paoChapa)] },
  { text: 'caldo de cana 500 ml', foods: [f('Caldo de cana', 473, 500)] },
  // Mexerica 3 × 100 g.
  { text: 'mexerica x 3 (lanche da tarde)', foods: [f('Mexerica', 238, 300)] },
  // Picanha about 200 g, as said.
  { text: 'churrasco -> so picanha, uns 200g', foods: [f('Picanha', 381, 200)] },
  // Two cafezinhos of 50 ml, 5 g of açúcar each.
  { text: 'cafezinho x2 -> c/ acucar cada', foods: [dish('Cafezinho com açúcar', cafezinhoAcucar, 2)] },
  // Quibe frito 2 × 100 g.
  { text: 'quibe frito - 2 un', foods: [f('Quibe frito', 442, 200)] },
  // Miojo one pacote 80 g.
  { text: 'miojo de galinha caipira (pacote inteiro)', foods: [f('Miojo', 39, 80)] },
  // Copo 250 ml: leite 230 ml, achocolatado 2 colheres × 10 g.
  { text: 'copo 250ml: leite + 2 colh nescau', foods: [dish('Leite com Nescau', leiteNescau)] },

  // Pão com manteiga 50 g + 5 g; cafezinho 50 ml.
  { text: 'cafezinho + pao c/ manteiga (na padoca)', foods: [f('Cafezinho', 471, 50), dish('Pão com manteiga', paoManteiga)] },
  // Arroz 4 colheres × 25 g = 100 g; feijão 1 concha 140 g.
  { text: 'arroz/feijao -> 4 colh arroz + 1 concha feijao', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  // Frango 150 g as said; salada 100 g.
  { text: 'file de frango 150g c/ salada (alface/tomate)', foods: [f('Filé de frango grelhado', 410, 150), dish('Salada de alface e tomate', salada)] },
  // Pão de queijo 2 × 40 g; café com leite 200 ml.
  { text: 'pao de queijo x2 + cafe c/ leite', foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeLeite)] },
  // Tapioca de frango com catupiry; café 100 ml.
  { text: 'tapioca (frango c/ catupiry) + cafe', foods: [dish('Tapioca de frango com catupiry', tapiocaFrango), f('Café', 471, 100)] },
  // Ovo cozido 2 × 50 g; banana prata 70 g.
  { text: 'ovo cozido x2 + 1 banana', foods: [f('Ovo cozido', 488, 100), f('Banana prata', 182, 70)] },
  // Iogurte de morango pote 170 g; banana prata 70 g.
  { text: 'iogurte morango (1 pote) + banana picada', foods: [f('Iogurte de morango', 451, 170), f('Banana prata', 182, 70)] },
  // Macarrão à bolonhesa prato 250 g; suco de uva copo 250 ml.
  { text: 'macarrao a bolonhesa (1 prato) + suco de uva integral 1 copo', foods: [f('Macarrão à bolonhesa', 542, 250), f('Suco de uva', 258, 250)] },
  // X-burguer; batata frita porção pequena 100 g.
  { text: 'x-burguer + fritas (porcao pequena)', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100)] },
  // Pizza de mussarela 2 fatias; coca 600 ml.
  { text: 'pizza mussarela 2 fatias + coca 600', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Coca-Cola', 480, 600)] },
  // Cuscuz 150 g; ovo frito 50 g.
  { text: 'cuscuz + ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Arroz 3 colheres × 25 g = 75 g; bife acebolado (patinho 100 g, cebola 30 g, óleo 3 g).
  { text: 'arroz (3 colh) + bife acebolado', foods: [f('Arroz', 3, 75), dish('Bife acebolado', bifeAcebolado)] },
  // Grams as said: aipim cozido 150 g, carne seca 80 g.
  { text: 'aipim (150g) + carne seca (80g)', foods: [f('Aipim cozido', 129, 150), f('Carne seca', 384, 80)] },
  // Leite com Nescau copo 250 ml; biscoito maisena 3 × 5 g.
  { text: 'leite c/ nescau + 3 maisena', foods: [dish('Leite com Nescau', leiteNescau), f('Biscoito maisena', 8, 15)] },
  // Açaí 300 ml as 300 g; paçoca 20 g.
  { text: 'acai 300ml + 1 pacoca', foods: [f('Açaí', 167, 300), f('Paçoca', 579, 20)] },
  // Salmão 180 g as said; brócolis 60 g.
  { text: 'posta de salmao grelhada (180g) / brocolis cozido', foods: [f('Salmão grelhado', 317, 180), f('Brócolis', 100, 60)] },
  // Half a mamão papaia 135 g; aveia 2 colheres × 15 g.
  { text: 'mamao (metade) + aveia duas colh', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 30)] },
  // Pastel de queijo 100 g; caldo de cana 300 ml.
  { text: 'pastel de queijo + caldo de cana (copo 300)', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Coxinha 100 g; guaraná lata 350 ml.
  { text: 'coxinha + guarana lata', foods: [f('Coxinha de frango', 386, 100), f('Guaraná', 481, 350)] },
  // Pão com mortadela (pão 50 g, 2 fatias 30 g); café com leite 200 ml.
  { text: 'pao c/ mortadela -> cafe c/ leite', foods: [dish('Pão com mortadela', paoMortadela), dish('Café com leite', cafeLeite)] },
  // Feijão tropeiro prato raso 200 g; couve refogada 60 g.
  { text: 'tropeiro (prato raso) + couve', foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 60)] },
  // Coxa assada 2 × 90 g; maionese de batata 100 g.
  { text: 'coxa de frango assada x2 + maionese de batata', foods: [f('Coxa de frango assada', 396, 180), f('Maionese de batata', 545, 100)] },
  // Arroz carreteiro 250 g; tomate 80 g.
  { text: 'arroz carreteiro + tomate em rodelas', foods: [f('Arroz carreteiro', 526, 250), f('Tomate', 157, 80)] },
  // Romeu e julieta: queijo minas 2 fatias × 30 g; goiabada 1 fatia 30 g.
  { text: 'romeu e julieta: 2 fatias minas + 1 goiabada', foods: [f('Queijo minas', 461, 60), f('Goiabada', 198, 30)] },
  // Pão integral 2 fatias 50 g com requeijão 15 g; suco de laranja 250 ml.
  { text: 'pao integral (2 fatias) c/ requeijao + suco de laranja', foods: [dish('Pão integral com requeijão', paoRequeijao), f('Suco de laranja', 215, 250)] },
  // Cerveja 2 × 355 ml; amendoim pacotinho 50 g.
  { text: 'cerveja 2 long neck + amendoim (1 pacotinho)', foods: [f('Cerveja', 474, 710), f('Amendoim torrado', 558, 50)] },
  // Baião de dois prato 250 g; carne de sol 100 g as said.
  { text: 'carne de sol 100g + baiao (1 prato)', foods: [f('Carne de sol', 384, 100), f('Baião de dois', 527, 250)] },
  // Sanduíche natural; suco de maracujá copo 250 ml.
  { text: 'sanduiche natural + suco de maracuja', foods: [dish('Sanduíche natural', sanduicheNatural), dish('Suco de maracujá', sucoMaracuja)] },
  // Torrada 4 × 10 g; requeijão 20 g.
  { text: 'torrada x4 + requeijao', foods: [f('Torrada', 63, 40), f('Requeijão', 468, 20)] },
  // Estrogonofe de carne 200 g; arroz 150 g.
  { text: 'estrogonofe de carne + arroz branco', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150)] },
  // Bisteca 100 g; mandioca frita, meia porção 150 g.
  { text: 'bisteca de porco + mandioca frita (meia porcao)', foods: [f('Bisteca de porco', 429, 100), f('Mandioca frita', 132, 150)] },
  // Abacaxi 2 fatias × 75 g; melão 1 fatia 150 g.
  { text: 'abacaxi 2 fatias + melao 1 fatia', foods: [f('Abacaxi', 164, 150), f('Melão', 236, 150)] },

  // Arroz 150 g; feijão preto 140 g; bisteca 100 g; alface 40 g.
  { text: 'almoco: arroz - feijao preto - bisteca - alface', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bisteca de porco', 429, 100), f('Alface', 78, 40)] },
  // Arroz 150 g; feijão 140 g; filé de frango 120 g; salada 100 g.
  { text: 'arroz/feijao/file de frango/salada de alface c/ tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120), dish('Salada de alface e tomate', salada)] },
  // Pão francês 50 g; ovo mexido 2 ovos; café com leite 200 ml.
  { text: 'pao frances + 2 ovos mexidos + cafe c/ leite', foods: [f('Pão francês', 53, 50), dish('Ovo mexido', ovoMexido, 2), dish('Café com leite', cafeLeite)] },
  // Estrogonofe 200 g; arroz 150 g; batata palha 25 g.
  { text: 'strogonoff + arroz + batata palha', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Feijoada 250 g; arroz 150 g; couve 60 g; farofa 30 g; laranja 130 g.
  { text: 'feijoada + arroz + couve + farofa + uma laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 130)] },
  // Picanha 150 g as said; linguiça 1 gomo 60 g; farofa 30 g; vinagrete 50 g.
  { text: 'churrasco: picanha 150g / 1 gomo linguica / farofa / vinagrete', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  // Macarrão ao sugo prato 250 g; filé de frango 120 g; alface 40 g.
  { text: 'macarrao c/ molho de tomate + file de frango + alface', foods: [dish('Macarrão ao sugo', macarraoSugo), f('Filé de frango grelhado', 410, 120), f('Alface', 78, 40)] },
  // Grams as said; abobrinha refogada 80 g.
  { text: 'marmita: arroz 150g + feijao 100g + carne moida 100g + abobrinha', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Carne moída', 326, 100), f('Abobrinha refogada', 72, 80)] },
  // Prato feito: arroz 150 g, feijão 140 g, ovo frito 50 g, fritas 80 g, salada 100 g.
  { text: 'pf: arroz, feijao, ovo frito, fritas, salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Batata frita', 93, 80), dish('Salada de alface e tomate', salada)] },
  // Half a mamão 135 g; iogurte 170 g; aveia 1 colher 15 g; café 100 ml.
  { text: 'cafe da manha -> mamao + iogurte natural + aveia + cafe', foods: [f('Mamão papaia', 226, 135), f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Café', 471, 100)] },
  // Misto quente; suco de laranja 250 ml; banana prata 70 g.
  { text: 'lanche: misto quente + suco de laranja + 1 banana', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250), f('Banana prata', 182, 70)] },
  // Tilápia filé 120 g; arroz 6 colheres × 25 g = 150 g; purê 2 colheres de servir × 50 g = 100 g.
  { text: 'tilapia grelhada 1 file - arroz 6 colh - pure 2 colh', foods: [f('Tilápia grelhada', 276, 120), f('Arroz', 3, 150), dish('Purê de batata', pureBatata)] },
  // Pizza 2 fatias de mussarela, 1 de calabresa; guaraná 2 copos × 250 ml.
  { text: 'pizza: 2 mussarela + 1 calabresa + guarana (2 copos)', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), dish('Pizza de calabresa', pizzaCalabresa), f('Guaraná', 481, 500)] },
  // Cuscuz 150 g; ovo frito 2 × 50 g; café com leite 200 ml.
  { text: 'cuscuz + 2 ovos fritos + cafe c/ leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100), dish('Café com leite', cafeLeite)] },
  // Bolo de milho fatia 60 g; café com leite 200 ml; pão de queijo 2 × 40 g.
  { text: 'bolo de milho (1 fatia) + cafe c/ leite + pao de queijo x2', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeLeite), f('Pão de queijo', 140, 80)] },
  // Arroz integral 4 colheres 100 g; lentilha concha 120 g; frango 120 g; brócolis 60 g; cenoura 30 g.
  { text: 'arroz integral (4 colh) / lentilha / frango / brocolis / cenoura ralada', foods: [f('Arroz integral', 1, 100), f('Lentilha', 577, 120), f('Filé de frango grelhado', 410, 120), f('Brócolis', 100, 60), f('Cenoura ralada', 110, 30)] },
  // Alface 40 g; tomate 80 g; pepino 50 g; atum lata escorrida 120 g.
  { text: 'salada: alface + tomate + pepino + 1 lata atum', foods: [f('Alface', 78, 40), f('Tomate', 157, 80), f('Pepino', 142, 50), f('Atum', 277, 120)] },
  // Mandioca frita meia porção 150 g; calabresa acebolada meia porção; cerveja 2 latas × 350 ml.
  { text: 'mandioca frita + calabresa acebolada (meia porcao cada) + 2 latas cerveja', foods: [f('Mandioca frita', 132, 150), dish('Calabresa acebolada', calabresaAcebolada), f('Cerveja', 474, 700)] },
  // Bolacha água e sal 5 × 6 g; queijo prato 2 fatias × 15 g; café com açúcar, caneca 300 ml.
  { text: 'bolacha agua e sal x5 + queijo prato (2 fatias) + caneca de cafe c/ acucar', foods: [f('Bolacha água e sal', 13, 30), f('Queijo prato', 467, 30), dish('Café com açúcar', canecaCafeAcucar)] },
  // Coxinha 100 g; pastel de queijo 100 g; guaraná copo 250 ml.
  { text: 'coxinha + pastel de queijo + guarana (copo)', foods: [f('Coxinha de frango', 386, 100), f('Pastel de queijo', 58, 100), f('Guaraná', 481, 250)] },
  // Arroz 150 g; feijão 140 g; costela assada 150 g; mandioca cozida 150 g.
  { text: 'arroz + feijao + costela assada + mandioca cozida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Costela assada', 347, 150), f('Mandioca cozida', 129, 150)] },
  // Omelete 2 ovos 120 g; arroz 3 colheres 75 g; tomate 80 g.
  { text: 'janta: omelete de queijo (2 ovos) / arroz 3 colh / tomate fatiado', foods: [f('Omelete de queijo', 484, 120), f('Arroz', 3, 75), f('Tomate', 157, 80)] },
]
