// Meals typed by people who copy numbers from labels and apps into their text beside the amounts: kcal,
// grams of protein, "zero açúcar", "0% gordura", "light", "integral", the portion the label states
// ("porção de 25g"), a barrinha's or a whey's macros, a yogurt's kcal, next to everyday foods whose amounts
// they also give (or not). Typed on a phone: lower case, few accents, abbreviations (cs, un, prot, s/, c/).
// The energy of each food is TACO per 100 g × the grams eaten, whatever the label number in the text says;
// liquids 1 g per ml; water and zero drinks 'zero'; whole milk, which TACO leaves without an energy figure,
// its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   banana prata 70 g · banana nanica 90 g · maçã 130 g · laranja 130 g · morango 12 g · ovo 50 g ·
//   clara 30 g · gema 17 g · fatia de pão integral 25 g · pão francês 50 g, sem miolo 30 g ·
//   torrada integral 10 g · rap10 35 g · fatia de peito de peru 15 g · fatia de queijo minas light 30 g ·
//   scoop / dose de whey 30 g · colher de sopa: aveia 10 g, chia 10 g, granola 10 g, pasta de amendoim
//   15 g, requeijão light 15 g, cottage 30 g, molho de tomate 15 g, arroz 25 g, goma de tapioca 20 g,
//   azeite 8 g · colher de chá de mel 7 g · concha de feijão 140 g · salada de alface 50 g, of alface
//   e tomate 50 g + 80 g · salada de tomate 80 g · tomate inteiro 100 g · meio pepino 100 g ·
//   espinafre or couve refogada 60 g · pote de iogurte 170 g, de grego 100 g · Yakult 80 g ·
//   lata 350 ml · copo 200 ml · xícara de café (com leite) 100 ml each · cafezinho / expresso 50 ml ·
//   chá sem medida 200 ml · water for a shake 200 ml a scoop, 250 ml with aveia and banana ·
//   omelete de 2 ovos 120 g · ovo frito 50 g each · ovos mexidos with no word on fat: 3 g of oil for 2 ovos.
// Stand-ins for foods TACO lacks: whey → leite de vaca desnatado em pó; leite desnatado → the same powder,
// 10 g in 90 ml of water; iogurte grego zero → iogurte natural; peito de peru → presunto sem capa de
// gordura; queijo cottage → ricota; chia → linhaça; tilápia → abadejo grelhado; atum em água → atum
// fresco; pasta de amendoim → amendoim torrado; chocolate 70% → chocolate meio amargo; rap10 → pão
// francês; torrada integral → torrada de pão francês; batata palha → batata frita tipo chips; suco de
// uva integral → suco de uva concentrado envasado; leite de soja → extrato solúvel de soja; carne moída
// → acém moído cozido; patinho moído → patinho grelhado.
// Dishes made of their ingredients (consts below): iogurte grego, leite desnatado, goma de tapioca
// hidratada, barra de proteína, barrinha de cereal, granola, requeijão light, queijo minas light,
// crepioca, shakes and smoothie, café com leite desnatado, sanduíche natural, overnight oats, panqueca
// de banana, saladas, mix de castanhas, ovos mexidos, wrap.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Iogurte grego tradicional, 100 g: iogurte natural 72 g, creme de leite 18 g, açúcar 10 g.
const grego: Parts = [[448, 72], [447, 18], [494, 10]]
// Leite desnatado, 100 ml: leite desnatado em pó 10 g, água 90 ml.
const desnatado: Parts = [[456, 10], ['zero', 90]]
// Goma de tapioca hidratada, 100 g: fécula de mandioca 70 g, água 30 g.
const goma: Parts = [[124, 70], ['zero', 30]]
// Barra de proteína, one of 45 g: leite em pó desnatado 20 g, amendoim torrado 10 g, chocolate meio amargo 8 g, aveia 7 g.
const barraProteina: Parts = [[456, 20], [558, 10], [498, 8], [7, 7]]
// Barrinha de cereal, one of 22 g: aveia 10 g, flocos de milho 6 g, mel 6 g.
const barraCereal: Parts = [[7, 10], [22, 6], [507, 6]]
// Granola, 100 g: aveia 60 g, mel 15 g, castanha de caju 10 g, flocos de milho 10 g, açúcar mascavo 5 g.
const granola: Parts = [[7, 60], [507, 15], [588, 10], [22, 10], [493, 5]]
// Requeijão light, 100 g: requeijão cremoso 50 g, ricota 50 g.
const requeijaoLight: Parts = [[468, 50], [469, 50]]
// Queijo minas light, 100 g: minas frescal 50 g, ricota 50 g.
const minasLight: Parts = [[461, 50], [469, 50]]
// Crepioca, one: ovo 50 g, goma hidratada 40 g (fécula 28 g, água 12 g), no oil.
const crepioca: Parts = [[489, 50], [124, 28], ['zero', 12]]
// Shake de whey com água: whey 30 g, água 200 ml.
const wheyAgua: Parts = [[456, 30], ['zero', 200]]
// Café com leite desnatado, 200 ml: café 100 ml, leite desnatado 100 ml.
const cafeDesnatado: Parts = [[471, 100], [456, 10], ['zero', 90]]
// Sanduíche natural: pão integral 50 g, peito de peru 30 g, minas light 30 g, alface 10 g, tomate 20 g.
const sanduicheNatural: Parts = [[52, 50], [439, 30], [461, 15], [469, 15], [78, 10], [157, 20]]
// Overnight oats, one pote: iogurte natural 170 g, aveia 30 g, chia 10 g.
const overnight: Parts = [[448, 170], [7, 30], [594, 10]]
// Panqueca de banana: banana prata 70 g, ovo 50 g, aveia 20 g, no oil.
const panquecaBanana: Parts = [[182, 70], [489, 50], [7, 20]]
// Smoothie: leite desnatado 200 ml, banana nanica 90 g, morango 5 × 12 g.
const smoothie: Parts = [[456, 20], ['zero', 180], [179, 90], [239, 60]]
// Whey no leite desnatado: leite desnatado 200 ml (pó 20 g, água 180 ml), whey 30 g.
const wheyLeite: Parts = [[456, 20], ['zero', 180], [456, 30]]
// Shake de whey, aveia e banana com água: whey 30 g, aveia 30 g, banana prata 70 g, água 250 ml.
const shakeAveia: Parts = [[456, 30], [7, 30], [182, 70], ['zero', 250]]
// Tapioca de cottage com peito de peru: goma 50 g (fécula 35 g, água 15 g), cottage 30 g, peito de peru 30 g.
const tapiocaCottage: Parts = [[124, 35], ['zero', 15], [469, 30], [439, 30]]
// Crepioca de frango: crepioca as above + frango desfiado 30 g.
const crepiocaFrango: Parts = [...crepioca, [408, 30]]
// Salada de alface e tomate: alface crespa 50 g, tomate 80 g.
const saladaAlfaceTomate: Parts = [[78, 50], [157, 80]]
// Salada de alface americana 50 g, 1 tomate 100 g, meio pepino 100 g.
const saladaPepino: Parts = [[77, 50], [157, 100], [142, 100]]
// Wrap: rap10 35 g, frango desfiado 80 g, requeijão light 15 g.
const wrapFrango: Parts = [[53, 35], [408, 80], [468, 7.5], [469, 7.5]]
// Mix de castanhas 30 g: caju 10 g, pará 10 g, amêndoa 10 g.
const mixCastanhas: Parts = [[588, 10], [589, 10], [587, 10]]
// 3 claras e 1 gema mexidos sem óleo: claras 90 g, gema 17 g.
const clarasGema: Parts = [[486, 90], [487, 17]]
// 2 ovos mexidos: ovo 100 g, óleo 3 g.
const ovosMexidos: Parts = [[489, 100], [272, 3]]

export const fresh255MealTextCases: readonly MealTextCase[] = [
  // Iogurte grego pote 100 g.
  { text: 'iogurte grego tradicional 1 pote 100g (118 kcal)', foods: [dish('Iogurte grego', grego)] },
  // Whey 30 g in 200 ml of water.
  { text: 'whey 1 scoop 30g, 24g prot, 120kcal, batido so com agua', foods: [dish('Shake de whey', wheyAgua)] },
  // One barra de proteína 45 g.
  { text: 'barra de proteina 45g 15g prot', foods: [dish('Barra de proteína', barraProteina)] },
  { text: 'arroz integral 120g = 148kcal', foods: [f('Arroz integral', 1, 120)] },
  { text: 'frango grelhado 150g (48g de proteina)', foods: [f('Frango grelhado', 410, 150)] },
  { text: 'pao integral 2 fatias 50g', foods: [f('Pão integral', 52, 50)] },
  // One barrinha 22 g.
  { text: 'barrinha de cereal light 22g 79kcal', foods: [dish('Barrinha de cereal', barraCereal)] },
  { text: 'batata doce cozida 200g, deu 154 kcal no app', foods: [f('Batata doce', 88, 200)] },
  // Leite desnatado 300 ml.
  { text: 'leite desnatado 300ml', foods: [dish('Leite desnatado', desnatado, 3)] },
  { text: 'castanha do para 3 unidades (porçao 12g)', foods: [f('Castanha-do-pará', 589, 12)] },
  { text: 'pasta de amendoim integral 1 colher de sopa 15g 90kcal', foods: [f('Pasta de amendoim', 558, 15)] },
  { text: 'chocolate 70% cacau 4 quadradinhos, porcao de 25g 140kcal', foods: [f('Chocolate 70%', 498, 25)] },
  { text: 'banana prata media 1 un 70g 68kcal', foods: [f('Banana prata', 182, 70)] },
  // Granola 40 g.
  { text: 'granola tradicional 40g (porçao 160kcal)', foods: [dish('Granola', granola, 0.4)] },
  { text: 'cuscuz de milho 150g', foods: [f('Cuscuz', 533, 150)] },
  { text: 'agua de coco caixinha 330ml', foods: [f('Água de coco', 478, 330)] },
  { text: 'isotonico 500ml, gatorade, 120kcal a garrafa', foods: [f('Isotônico', 470, 500)] },
  // Goma hidratada 40 g.
  { text: 'tapioca 2 colheres de goma 40g 90kcal sem recheio', foods: [dish('Tapioca', goma, 0.4)] },
  // Crepioca: 1 ovo 50 g + 2 colheres de goma 40 g.
  { text: 'crepioca 1 ovo + 2 cs de goma', foods: [dish('Crepioca', crepioca)] },
  { text: 'pao de queijo 2 un, 40g cada (145kcal cada)', foods: [f('Pão de queijo', 140, 80)] },
  { text: 'abacate 100g = 96kcal, 8g gordura', foods: [f('Abacate', 163, 100)] },
  { text: 'tilapia grelhada 1 file 120g 31g prot', foods: [f('Tilápia grelhada', 276, 120)] },
  { text: 'iogurte desnatado 0% gordura 1 pote 170g', foods: [f('Iogurte desnatado', 449, 170)] },
  // Café 100 ml + leite desnatado 100 ml.
  { text: 'cafe com leite desnatado xicara 200ml sem acucar', foods: [dish('Café com leite desnatado', cafeDesnatado)] },
  // One pote: iogurte natural 170 g, aveia 30 g, chia 10 g.
  { text: 'overnight oats: iogurte natural 170g + aveia 30g + chia 10g, 1 pote', foods: [dish('Overnight oats', overnight)] },
  // Pão integral 50 g, peito de peru 30 g, minas light 30 g, alface 10 g, tomate 20 g.
  { text: 'sanduiche natural de peito de peru com queijo minas light no pao integral', foods: [dish('Sanduíche natural', sanduicheNatural)] },
  // Banana 70 g, ovo 50 g, aveia 2 × 10 g.
  { text: 'panqueca fit de banana (1 banana, 1 ovo, 2 cs aveia)', foods: [dish('Panqueca de banana', panquecaBanana)] },
  { text: 'salmao grelhado 180g, app diz 437kcal', foods: [f('Salmão grelhado', 317, 180)] },
  // Leite desnatado 200 ml, banana nanica 90 g, 5 morangos 60 g.
  { text: 'smoothie 200ml leite desnatado, 1 banana nanica e 5 morangos batidos', foods: [dish('Smoothie', smoothie)] },
  { text: 'peito de peru light 4 fatias (60g, 60kcal)', foods: [f('Peito de peru', 439, 60)] },
  // Cottage 2 colheres × 30 g.
  { text: 'queijo cottage 2 colheres de sopa', foods: [f('Queijo cottage', 469, 60)] },
  { text: 'arroz 50g cru, pesei antes de cozinhar', foods: [f('Arroz (cru)', 4, 50)] },
  // Leite desnatado 200 ml + whey 30 g.
  { text: 'whey 30g no leite desnatado 200ml', foods: [dish('Whey com leite desnatado', wheyLeite)] },
  // Whey 30 g, aveia 30 g, banana prata 70 g, água 250 ml.
  { text: 'shake: whey 1 dose + aveia 30g + 1 banana, batido com agua', foods: [dish('Shake de whey, aveia e banana', shakeAveia)] },
  // Goma 50 g, cottage 1 colher 30 g, peito de peru 2 fatias 30 g.
  { text: 'tapioca de cottage com peito de peru, 50g de goma', foods: [dish('Tapioca de cottage e peito de peru', tapiocaCottage)] },
  // Crepioca (ovo 50 g + goma 40 g) + frango 30 g.
  { text: 'crepioca de frango, 30g frango desfiado', foods: [dish('Crepioca de frango', crepiocaFrango)] },

  { text: 'arroz integral 100g e feijao carioca 1 concha (140g, 107kcal)', foods: [f('Arroz integral', 1, 100), f('Feijão carioca', 561, 140)] },
  { text: 'frango desfiado 100g + batata doce 150g', foods: [f('Frango desfiado', 408, 100), f('Batata doce', 88, 150)] },
  // Pão integral 2 × 25 g; requeijão light 1 colher 15 g.
  { text: 'pao integral 2 fatias com requeijao light 1 colher de sopa (30 kcal)', foods: [f('Pão integral', 52, 50), dish('Requeijão light', requeijaoLight, 0.15)] },
  // Granola 30 g.
  { text: 'iogurte natural desnatado 170g e granola 30g', foods: [f('Iogurte desnatado', 449, 170), dish('Granola', granola, 0.3)] },
  // Whey 30 g in 200 ml water; banana prata 70 g.
  { text: 'whey 30g com agua + 1 banana prata', foods: [dish('Shake de whey', wheyAgua), f('Banana prata', 182, 70)] },
  // 2 ovos 100 g scrambled with no oil.
  { text: '2 ovos mexidos sem oleo e 1 fatia pao integral light 25g', foods: [f('Ovos mexidos', 489, 100), f('Pão integral', 52, 25)] },
  { text: 'macarrao integral 80g cru com molho de tomate 60g', foods: [f('Macarrão integral', 40, 80), f('Molho de tomate', 159, 60)] },
  // One barra de proteína 45 g.
  { text: 'cafe preto 50ml sem acucar e barrinha de proteina 12g prot', foods: [f('Café', 471, 50), dish('Barra de proteína', barraProteina)] },
  // Salada: alface 50 g, tomate 80 g.
  { text: 'tilapia 150g grelhada (194kcal) e salada de alface e tomate', foods: [f('Tilápia grelhada', 276, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'patinho moido 120g e arroz branco 4 colheres (100g)', foods: [f('Patinho moído', 377, 120), f('Arroz', 3, 100)] },
  // Pão francês sem miolo 30 g; minas light 30 g.
  { text: 'pao frances sem miolo + 1 fatia queijo minas light 30g', foods: [f('Pão francês sem miolo', 53, 30), dish('Queijo minas light', minasLight, 0.3)] },
  // Aveia 1 colher 10 g.
  { text: 'mamao papaia 1/2 (140g) com 1 colher de sopa de aveia', foods: [f('Mamão papaia', 226, 140), f('Aveia', 7, 10)] },
  // Yakult 80 g.
  { text: 'yakult + 1 maça fuji 130g', foods: [f('Yakult', 460, 80), f('Maçã', 222, 130)] },
  // Omelete de 2 ovos com queijo 120 g; suco 200 ml.
  { text: 'omelete 2 ovos com queijo (268kcal/100g no app) e 1 copo suco de laranja natural 200ml', foods: [f('Omelete de queijo', 484, 120), f('Suco de laranja', 215, 200)] },
  // Granola 2 colheres × 10 g.
  { text: 'açai puro sem xarope 200g com 2 cs de granola', foods: [f('Açaí puro', 168, 200), dish('Granola', granola, 0.2)] },
  { text: 'coca zero 350ml e 1 coxinha de frango 80g (230kcal)', foods: [f('Coca zero', 'zero', 350), f('Coxinha de frango', 386, 80)] },
  // 2 ovos cozidos 100 g.
  { text: 'cuscuz nordestino 100g (113kcal) e 2 ovo cozido', foods: [f('Cuscuz', 533, 100), f('Ovos cozidos', 488, 100)] },
  // Guaraná zero lata 350 ml.
  { text: 'pipoca 25g (1 tigela pequena) e guarana zero lata', foods: [f('Pipoca', 61, 25), f('Guaraná zero', 'zero', 350)] },
  { text: 'frango grelhado 120g e brocolis cozido 100g (25kcal)', foods: [f('Frango grelhado', 410, 120), f('Brócolis', 100, 100)] },
  // Maçã 130 g.
  { text: 'castanha de caju 10 unidades 20g e 1 maça', foods: [f('Castanha de caju', 588, 20), f('Maçã', 222, 130)] },
  { text: 'salmao 120g (290kcal) + arroz integral 80g', foods: [f('Salmão grelhado', 317, 120), f('Arroz integral', 1, 80)] },
  { text: 'batata doce 100g e 1 lata de atum em agua escorrido (120g)', foods: [f('Batata doce', 88, 100), f('Atum em água', 278, 120)] },
  // Pão 2 × 25 g; peito de peru 2 × 15 g.
  { text: 'pao de forma integral 2 fatias + peito de peru 2 fatias', foods: [f('Pão integral', 52, 50), f('Peito de peru', 439, 30)] },
  { text: 'cerveja 2 latas 350 + amendoim 1 pacotinho 25g', foods: [f('Cerveja', 474, 700), f('Amendoim torrado', 558, 25)] },
  // Expresso 50 ml.
  { text: 'chocolate meio amargo 20g e cafe expresso', foods: [f('Chocolate meio amargo', 498, 20), f('Café expresso', 471, 50)] },
  // Arroz integral 3 colheres × 25 g.
  { text: 'tofu grelhado 150g (100kcal) e arroz integral 3 colheres', foods: [f('Tofu', 584, 150), f('Arroz integral', 1, 75)] },
  // One barrinha 22 g.
  { text: 'gatorade 500ml + barrinha de cereal banana 22g', foods: [f('Isotônico', 470, 500), dish('Barrinha de cereal', barraCereal)] },
  // Morango 10 × 12 g.
  { text: 'morango 10 un e 1 pote iogurte natural integral 170g', foods: [f('Morango', 239, 120), f('Iogurte natural', 448, 170)] },
  { text: 'lentilha 150g cozida e arroz integral 100g', foods: [f('Lentilha', 577, 150), f('Arroz integral', 1, 100)] },
  // Torradas 3 × 10 g.
  { text: 'leite de soja 200ml e 3 torradas integrais', foods: [f('Leite de soja', 582, 200), f('Torrada integral', 63, 30)] },
  // Salada: alface americana 50 g, tomate 100 g, meio pepino 100 g; azeite 8 g.
  { text: 'salada de alface americana, 1 tomate e 1/2 pepino + 1 col sopa azeite (8g, 71kcal)', foods: [dish('Salada de alface, tomate e pepino', saladaPepino), f('Azeite', 260, 8)] },
  // Wrap: rap10 35 g, frango 80 g, requeijão light 15 g; suco de uva 200 ml.
  { text: 'rap10 integral com frango desfiado 80g e requeijao light + suco de uva integral 200ml', foods: [dish('Wrap de frango', wrapFrango), f('Suco de uva integral', 258, 200)] },

  { text: 'almoço: arroz integral 100g (124kcal), feijao 80g, frango grelhado 120g', foods: [f('Arroz integral', 1, 100), f('Feijão', 561, 80), f('Frango grelhado', 410, 120)] },
  // Pão integral 50 g; 2 ovos mexidos 100 g + 3 g oil; café 100 ml.
  { text: 'cafe da manha 2 fatias pao integral 50g, 2 ovos mexidos e cafe sem acucar', foods: [f('Pão integral', 52, 50), dish('Ovos mexidos', ovosMexidos), f('Café', 471, 100)] },
  // Banana prata 70 g; café 100 ml.
  { text: 'pre treino: banana prata, 1 cs pasta de amendoim 15g e cafe preto', foods: [f('Banana prata', 182, 70), f('Pasta de amendoim', 558, 15), f('Café', 471, 100)] },
  { text: 'jantar fit tilapia 150g 41g prot, batata doce 150g, brocolis 80g', foods: [f('Tilápia grelhada', 276, 150), f('Batata doce', 88, 150), f('Brócolis', 100, 80)] },
  // Molho de tomate 2 colheres × 15 g.
  { text: 'patinho moido 100g, macarrao integral 60g cru, molho de tomate 2 colheres', foods: [f('Patinho moído', 377, 100), f('Macarrão integral', 40, 60), f('Molho de tomate', 159, 30)] },
  { text: 'marmita congelada fit: arroz 120g, feijao preto 100g, carne moida 100g, cenoura 50g (~460kcal no rotulo)', foods: [f('Arroz', 3, 120), f('Feijão preto', 567, 100), f('Carne moída', 326, 100), f('Cenoura cozida', 109, 50)] },
  // Chia 1 colher 10 g; banana prata 70 g.
  { text: 'lanche iogurte desnatado 170g, 1 cs de chia, 1 banana picada', foods: [f('Iogurte desnatado', 449, 170), f('Chia', 594, 10), f('Banana prata', 182, 70)] },
  // Banana prata 70 g; granola 20 g.
  { text: 'acai 300g com xarope (330kcal), 1 banana e 20g granola', foods: [f('Açaí com xarope', 167, 300), f('Banana prata', 182, 70), dish('Granola', granola, 0.2)] },
  // Leite desnatado 200 ml; torradas 2 × 10 g; requeijão light 15 g.
  { text: 'ceia: copo de leite desnatado 200ml, 2 torradas integrais e 1 col de requeijao light', foods: [dish('Leite desnatado', desnatado, 2), f('Torrada integral', 63, 20), dish('Requeijão light', requeijaoLight, 0.15)] },
  // Salada de alface 50 g.
  { text: 'peito de frango 130g (207kcal), arroz branco 150g, feijao carioca 100g, salada de alface', foods: [f('Frango grelhado', 410, 130), f('Arroz', 3, 150), f('Feijão carioca', 561, 100), f('Salada de alface', 78, 50)] },
  // Pão francês 50 g; 2 ovos 100 g; minas light 30 g; café 100 ml + leite desnatado 100 ml.
  { text: 'pao frances 1un, 2 ovos cozidos, 1 fatia queijo minas light, cafe com leite desnatado', foods: [f('Pão francês', 53, 50), f('Ovos cozidos', 488, 100), dish('Queijo minas light', minasLight, 0.3), dish('Café com leite desnatado', cafeDesnatado)] },
  // Ovo 50 g.
  { text: 'cuscuz 120g + 1 ovo + frango desfiado 50g, uns 300kcal', foods: [f('Cuscuz', 533, 120), f('Ovo cozido', 488, 50), f('Frango desfiado', 408, 50)] },
  // Arroz integral 5 colheres × 25 g.
  { text: 'salmao 100g 243kcal, arroz integral 5 colheres, abobrinha refogada 100g', foods: [f('Salmão grelhado', 317, 100), f('Arroz integral', 1, 125), f('Abobrinha refogada', 72, 100)] },
  // Maçã 130 g; chá mate 200 ml.
  { text: 'lanche da tarde mix de castanhas 30g (caju, para e amendoa), 1 maça e cha mate sem acucar', foods: [dish('Mix de castanhas', mixCastanhas), f('Maçã', 222, 130), f('Chá mate', 476, 200)] },
  // Claras 3 × 30 g + gema 17 g; espinafre refogado 60 g.
  { text: 'batata doce 150g, 3 claras e 1 gema mexidos s/ oleo, espinafre refogado', foods: [f('Batata doce', 88, 150), dish('Claras e gema mexidas', clarasGema), f('Espinafre refogado', 120, 60)] },
  { text: 'strogonoff de frango light 200g (app: 314kcal), arroz 100g, batata palha 10g', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 100), f('Batata palha', 90, 10)] },
  { text: 'frango 100g + arroz 100g + feijao 100g + brocolis 100g, tudo pesado na balanca', foods: [f('Frango grelhado', 410, 100), f('Arroz', 3, 100), f('Feijão', 561, 100), f('Brócolis', 100, 100)] },
  // Iogurte grego 100 g; mel colher de chá 7 g.
  { text: 'mamao 150g, iogurte grego 100g, granola 25g, mel 1 colher de cha', foods: [f('Mamão papaia', 226, 150), dish('Iogurte grego', grego), dish('Granola', granola, 0.25), f('Mel', 507, 7)] },
  // Couve refogada 60 g.
  { text: 'lombo suino assado 120g (252kcal), mandioca cozida 100g e couve refogada', foods: [f('Lombo suíno', 432, 120), f('Mandioca cozida', 129, 100), f('Couve refogada', 116, 60)] },
  // Whey 60 g in 300 ml water; banana nanica 90 g.
  { text: 'pos treino: whey 60g com agua, 1 banana nanica e 40g de aveia', foods: [dish('Shake de whey', [[456, 60], ['zero', 300]]), f('Banana nanica', 179, 90), f('Aveia', 7, 40)] },
  // 2 ovos fritos 100 g; café 100 ml.
  { text: 'cafe: 2 ovos fritos, 2 fatias de bacon (20g) e cafe preto', foods: [f('Ovos fritos', 490, 100), f('Bacon', 445, 20), f('Café', 471, 100)] },
  // Salada de tomate 80 g; laranja 130 g.
  { text: 'arroz 150g, feijao 100g, alcatra grelhada 120g (38g prot), salada de tomate e 1 laranja de sobremesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Alcatra grelhada', 370, 120), f('Salada de tomate', 157, 80), f('Laranja', 214, 130)] },
]
