// Orders at the coffee shop and the "fit" café of the big cities, typed plainly on a phone after the visit,
// with the menu's English names (latte, cappuccino, flat white, cold brew, frappuccino, chai, mocha,
// croissant, cookie, brownie, muffin, cheesecake, cinnamon roll, avocado toast, wrap, poke, overnight oats,
// smoothie) next to the Brazilian ones (crepioca, tapioca fit, panqueca de banana, pão de fermentação
// natural, bowl de açaí), drinks by the size the counter uses (pequeno, médio, grande, "tall", "300ml"),
// with oat milk or skimmed milk; one to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, ice and sweetener 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). Skimmed milk,
// also without a figure in TACO, is skimmed milk powder reconstituted, 10 g of powder in 90 ml of water.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   sizes pequeno 240 ml · médio / tall 350 ml · grande 470 ml · latte, mocha, chai without a size 300 ml ·
//   cappuccino without a size 200 ml · flat white 180 ml · espresso 50 ml · cold brew and frappuccino without
//   a size 350 ml · xícara de café coado 100 ml · latte 1/6 espresso and 5/6 milk, cappuccino and flat white
//   1/3 and 2/3 · sachê de açúcar 5 g · croissant 60 g · cookie 70 g, cookie de aveia 50 g · brownie 70 g ·
//   muffin 90 g · fatia de cheesecake 100 g · cinnamon roll 100 g · fatia de banana bread 70 g · fatia de
//   quiche 120 g · fatia de pão de fermentação natural 40 g (50 g under an avocado toast) · manteiga no pão
//   5 g a slice · pão de queijo 40 g · wrap tortilla 40 g · ovo 50 g · bowl de açaí 300 g, granola on it
//   30 g, banana 50 g · colher de sopa de granola 10 g, de pasta de amendoim 15 g, de mel 15 g, a drizzle of
//   mel 10 g · pote de iogurte 170 g · overnight oats 230 g · smoothie 400 ml · suco 300 ml · poke 320 g ·
//   tapioca 50 g of goma · crepioca one egg and 20 g of goma · panqueca de banana one banana (80 g), one egg,
//   15 g of oats · fruit on a bowl 50 g, morango 12 g each.
// Stand-ins for foods TACO lacks: leite de aveia → extrato de soja fluido; pão de fermentação natural,
// bagel and ciabatta → pão francês; cream cheese and requeijão → queijo minas frescal; cottage → ricota;
// espresso and cold brew → café infusão 10%; matcha → chá preto; chocolate and caramel syrups →
// achocolatado em pó and doce de leite; chia → linhaça; ovo pochê → ovo cozido; ovos mexidos → ovo frito;
// pasta de amendoim → amendoim torrado; blueberry and frutas vermelhas → morango; iogurte grego → iogurte natural
// with creme de leite (75 + 25); peito de peru → peru assado; salmão defumado → salmão cru.
// Made of their ingredients (recipes below, per unit): croissant, cookie, cookie de aveia, brownie, muffin,
// cheesecake, cinnamon roll, banana bread, quiche, tortilla, granola caseira, panqueca de banana, crepioca,
// avocado toast, overnight oats, poke, suco verde, iogurte grego and every espresso and tea drink.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
type Milk = 'integral' | 'desnatado' | 'aveia'

const r1 = (g: number): number => Math.round(g * 10) / 10
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, g]) => [ref, r1(g * k)] as [FoodRef, number])

// Milk of the drink: whole milk by its label value, skimmed as reconstituted powder, oat as soy drink.
const milk = (ml: number, kind: Milk = 'integral'): Parts =>
  kind === 'aveia' ? [[582, ml]] : kind === 'desnatado' ? [[456, r1(ml / 10)], ['zero', r1(ml * 0.9)]] : [['leite', ml]]

// Espresso drinks by their volume: the coffee, then the milk to fill the cup.
const latte = (ml: number, kind: Milk = 'integral'): Parts => [[471, Math.round(ml / 6)], ...milk(ml - Math.round(ml / 6), kind)]
const cappuccino = (ml: number, kind: Milk = 'integral'): Parts => [[471, Math.round(ml / 3)], ...milk(ml - Math.round(ml / 3), kind)]
// Mocha: a latte with chocolate syrup (achocolatado, 1 g per 15 ml of drink).
const mocha = (ml: number, kind: Milk = 'integral'): Parts => [...latte(ml, kind), [491, r1(ml / 15)]]
// Chai latte: 35 % black tea, the rest milk, chai syrup as sugar at 1 g per 20 ml.
const chai = (ml: number, kind: Milk = 'integral'): Parts => [
  [477, Math.round(ml * 0.35)],
  ...milk(ml - Math.round(ml * 0.35), kind),
  [494, r1(ml / 20)],
]
// Frappuccino: coffee 25 %, milk 45 %, ice 30 %, sugar 8 % of the volume, chantilly 1 g per 25 ml.
const frap = (ml: number, kind: Milk = 'integral'): Parts => [
  [471, r1(ml * 0.25)],
  ...milk(r1(ml * 0.45), kind),
  ['zero', r1(ml * 0.3)],
  [494, r1(ml * 0.08)],
  [522, r1(ml / 25)],
]

// Bakery, per unit.
const croissant: Parts = [[35, 30], [261, 18], ['leite', 8], [494, 4]] // 60 g
const cookie: Parts = [[35, 25], [261, 14], [493, 14], [498, 12], [489, 5]] // 70 g, with chocolate chips
const cookieAveia: Parts = [[7, 15], [35, 10], [261, 10], [493, 12], [489, 3]] // 50 g
const brownie: Parts = [[498, 20], [261, 15], [494, 18], [489, 12], [35, 8]] // 70 g
const muffin: Parts = [[35, 30], [494, 20], [489, 12], [272, 10], ['leite', 18]] // 90 g
const cheesecake: Parts = [[461, 45], [447, 15], [494, 15], [489, 8], [8, 12], [261, 5]] // slice 100 g
const caldaFrutasVermelhas: Parts = [[239, 15], [494, 5]] // on a slice
const cinnamonRoll: Parts = [[35, 40], ['leite', 15], [261, 12], [493, 15], [494, 10], [489, 8]] // 100 g
const bananaBread: Parts = [[182, 25], [35, 20], [494, 12], [489, 8], [272, 5]] // slice 70 g
const quiche: Parts = [[35, 30], [261, 15], [489, 35], [447, 25], [463, 15]] // slice 120 g
const tortilla: Parts = [[35, 32], [272, 3], ['zero', 5]] // 40 g
// Granola caseira per 100 g: oats, honey, Brazil nuts, coconut, oil.
const granola100: Parts = [[7, 60], [507, 20], [589, 10], [590, 5], [272, 5]]
const granola = (g: number): Parts => scale(granola100, g / 100)
const panquecaBanana: Parts = [[182, 80], [489, 50], [7, 15], [272, 2]] // one
const crepioca: Parts = [[489, 50], [124, 20], [272, 2]] // one, before its filling
const tapioca: Parts = [[124, 50]] // one, before its filling
const avocadoToast: Parts = [[53, 50], [163, 60], [260, 3]] // one slice
const overnightOats: Parts = [[7, 40], ['leite', 120], [448, 50], [594, 10], [507, 10]] // 230 g
const poke: Parts = [[3, 120], [316, 100], [142, 30], [110, 20], [163, 40], [518, 7], [593, 3]] // 320 g
const sucoVerde: Parts = [[115, 20], [222, 80], [142, 40], [219, 10], ['zero', 150]] // 300 ml
const iogurteGrego = (g: number): Parts => [[448, r1(g * 0.75)], [447, r1(g * 0.25)]]
const paoNatural: Parts = [[53, 40]] // one slice
const paoComManteiga: Parts = [[53, 40], [261, 5]] // one slice with butter
const wrapFrango: Parts = [...tortilla, [410, 80], [78, 15], [157, 20], [461, 15]]

export const fresh219MealTextCases: readonly MealTextCase[] = [
  // Latte médio 350 ml with oat milk.
  { text: 'latte medio c leite de aveia', foods: [dish('Latte com leite de aveia', latte(350, 'aveia'))] },
  // Cappuccino 200 ml; croissant 60 g.
  { text: 'cappucino de 200ml, croissant quentinho', foods: [dish('Cappuccino', cappuccino(200)), dish('Croissant', croissant)] },
  // Flat white 180 ml; two pães de queijo 40 g each.
  { text: 'flat white e 2 pao de queijo', foods: [dish('Flat white', cappuccino(180)), f('Pão de queijo', 140, 80)] },
  // Cold brew grande 470 ml.
  { text: 'cold brew grande sem acucar', foods: [f('Cold brew', 471, 470)] },
  // Frappuccino tall 350 ml with 15 g caramel (doce de leite).
  { text: 'frappuccino de caramelo tall', foods: [dish('Frappuccino de caramelo', [...frap(350), [501, 15]])] },
  // Chai latte 300 ml with skimmed milk.
  { text: 'chai latte 300ml com leite desnatado', foods: [dish('Chai latte', chai(300, 'desnatado'))] },
  // Mocha grande 470 ml.
  { text: 'Mocha grande', foods: [dish('Mocha', mocha(470))] },
  // Avocado toast one slice; ovo pochê 50 g on it.
  { text: 'avocado toast com ovo poche', foods: [dish('Avocado toast com ovo', [...avocadoToast, [488, 50]])] },
  // Brownie 70 g; espresso 50 ml.
  { text: 'brownie e um expresso', foods: [dish('Brownie', brownie), f('Espresso', 471, 50)] },
  // Cheesecake slice 100 g with its berry sauce; café coado 100 ml.
  { text: 'fatia de cheesecake de frutas vermelhas e cafe coado', foods: [dish('Cheesecake de frutas vermelhas', [...cheesecake, ...caldaFrutasVermelhas]), f('Café coado', 471, 100)] },
  // Cinnamon roll 100 g; latte pequeno 240 ml.
  { text: 'cinnamon roll + latte pequeno', foods: [dish('Cinnamon roll', cinnamonRoll), dish('Latte', latte(240))] },
  // Bowl de açaí 500 g with granola 40 g and banana 60 g.
  { text: 'bowl de acai 500ml c granola e banana', foods: [dish('Bowl de açaí', [[167, 500], ...granola(40), [182, 60]])] },
  // Overnight oats 230 g with 4 strawberries (48 g).
  { text: 'overnight oats de morango', foods: [dish('Overnight oats de morango', [...overnightOats, [239, 48]])] },
  // Smoothie 400 ml: banana 100 g, strawberries 100 g, whole milk 200 ml.
  { text: 'smoothie de banana com morango 400ml', foods: [dish('Smoothie de banana e morango', [[182, 100], [239, 100], ['leite', 200]])] },
  // Panqueca de banana one, honey drizzle 10 g.
  { text: 'panqueca de banana com mel no cafe da manha', foods: [dish('Panqueca de banana com mel', [...panquecaBanana, [507, 10]])] },
  // Crepioca with shredded chicken 40 g and requeijão 20 g (queijo minas frescal).
  { text: 'fiz crepioca recheada frango desfiado e requeijão', foods: [dish('Crepioca de frango com requeijão', [...crepioca, [408, 40], [461, 20]])] },
  // Tapioca fit: goma 50 g, queijo branco 30 g, tomate 20 g.
  { text: 'tapioca fit de queijo branco e tomate', foods: [dish('Tapioca de queijo branco e tomate', [...tapioca, [461, 30], [157, 20]])] },
  // Two slices of sourdough 40 g each with butter 5 g each.
  { text: '2 fatias de pão de fermentação natural com manteiga', foods: [dish('Pão de fermentação natural com manteiga', paoComManteiga, 2)] },
  // Iogurte natural pote 170 g, granola caseira 30 g, honey 10 g on top.
  { text: 'potinho de iogurte natural, granola feita em casa, mel por cima', foods: [dish('Iogurte com granola e mel', [[448, 170], ...granola(30), [507, 10]])] },
  // Wrap de frango (tortilla 40 g, chicken 80 g, lettuce, tomato, cream cheese 15 g); suco verde 300 ml.
  { text: 'wrap de frango e suco verde', foods: [dish('Wrap de frango', wrapFrango), dish('Suco verde', sucoVerde)] },
  // Poke de salmão 320 g.
  { text: 'poke de salmao no almoço', foods: [dish('Poke de salmão', poke)] },
  // Muffin 90 g (blueberry → 15 g strawberry); cappuccino grande 470 ml.
  { text: 'muffin de blueberry e cappuccino grande', foods: [dish('Muffin de blueberry', [...muffin, [239, 15]]), dish('Cappuccino', cappuccino(470))] },
  // Cookie 70 g; cold brew 350 ml.
  { text: 'cookie com gotas de chocolate e um cold brew', foods: [dish('Cookie', cookie), f('Cold brew', 471, 350)] },
  // Latte tall 350 ml skimmed; banana bread 70 g.
  { text: 'latte tall desnatado e uma fatia de banana bread', foods: [dish('Latte desnatado', latte(350, 'desnatado')), dish('Banana bread', bananaBread)] },
  // Two espresso shots 50 ml each with a sachê of sugar 5 g each.
  { text: '2 shots de espresso adoçados c açúcar', foods: [dish('Espresso com açúcar', [[471, 50], [494, 5]], 2)] },
  // Quiche slice 120 g; salad of rúcula 30 g and tomate 40 g; água com gás 500 ml.
  { text: 'quiche de queijo, saladinha de rucula e agua com gas', foods: [dish('Quiche de queijo', quiche), dish('Salada de rúcula', [[152, 30], [157, 40]]), f('Água com gás', 'zero', 500)] },
  // Matcha latte médio 350 ml with oat milk (chá preto for matcha), sweetened with 10 g sugar.
  { text: 'matcha latte medio leite de aveia adoçado', foods: [dish('Matcha latte', [[477, 5], ...milk(345, 'aveia'), [494, 10]])] },
  // Croissant with ham 20 g and mozzarella 20 g; suco de laranja 300 ml.
  { text: 'croissant de presunto e queijo e suco de laranja', foods: [dish('Croissant de presunto e queijo', [...croissant, [439, 20], [463, 20]]), f('Suco de laranja', 215, 300)] },
  // Bowl de frutas: mamão 100 g, banana 50 g, morango 50 g, kiwi 40 g, granola 20 g, honey 10 g.
  { text: 'bowl de frutas com granola e um fio de mel', foods: [dish('Bowl de frutas', [[226, 100], [182, 50], [239, 50], [207, 40], ...granola(20), [507, 10]])] },
  // Frappuccino de chocolate grande 470 ml with 30 g chocolate syrup (achocolatado).
  { text: 'frapuccino de chocolate grande', foods: [dish('Frappuccino de chocolate', [...frap(470), [491, 30]])] },
  // Two panquecas de banana, 15 g peanut butter each.
  { text: '2 panquecas de banana c pasta de amendoim', foods: [dish('Panqueca de banana com pasta de amendoim', [...panquecaBanana, [558, 15]], 2)] },
  // Chai 300 ml whole milk; cookie de aveia 50 g.
  { text: 'chai e cookie de aveia', foods: [dish('Chai latte', chai(300)), dish('Cookie de aveia', cookieAveia)] },
  // Açaí 300 g, banana 50 g, whole milk powder 1 colher 10 g.
  { text: 'acai na tigela 300 com banana e leite em po', foods: [dish('Açaí com banana e leite em pó', [[167, 300], [182, 50], [459, 10]])] },
  // Avocado toast two slices.
  { text: 'dois avocado toast', foods: [dish('Avocado toast', avocadoToast, 2)] },
  // Cappuccino pequeno 240 ml skimmed with sweetener.
  { text: 'capuccino pequeno desnatado c adoçante', foods: [dish('Cappuccino desnatado', [...cappuccino(240, 'desnatado'), ['zero', 1]])] },
  // Crepioca de queijo: mozzarella 30 g; café coado 100 ml.
  { text: 'crepioca com queijo e cafe preto', foods: [dish('Crepioca de queijo', [...crepioca, [463, 30]]), f('Café preto', 471, 100)] },
  // Overnight oats with banana 50 g and peanut butter 15 g.
  { text: 'overnight oats banana e pasta de amendoim', foods: [dish('Overnight oats de banana com pasta de amendoim', [...overnightOats, [182, 50], [558, 15]])] },
  // Smoothie de frutas vermelhas 400 ml: strawberries 150 g, iogurte natural 150 g, leite de aveia 100 ml.
  { text: 'smoothie de frutas vermelhas c iogurte e leite de aveia', foods: [dish('Smoothie de frutas vermelhas', [[239, 150], [448, 150], [582, 100]])] },
  // Poke de atum cru: rice 120 g, tuna 100 g, and the same vegetables, plus manga 40 g.
  { text: 'poke bowl atum com manga', foods: [dish('Poke de atum com manga', [[3, 120], [278, 100], [142, 30], [110, 20], [163, 40], [518, 7], [593, 3], [231, 40]])] },
  // Mocha 300 ml with oat milk; brownie 70 g.
  { text: 'mocha c leite de aveia e brownie', foods: [dish('Mocha com leite de aveia', mocha(300, 'aveia')), dish('Brownie', brownie)] },
  // Half a cheesecake slice, 50 g.
  { text: 'meia fatia de cheesecake', foods: [dish('Cheesecake', cheesecake, 0.5)] },
  // Cinnamon roll 100 g; cold brew 350 ml with 50 ml whole milk.
  { text: 'cinammon roll e cold brew com um pouco de leite', foods: [dish('Cinnamon roll', cinnamonRoll), dish('Cold brew com leite', [[471, 300], ['leite', 50]])] },
  // Tapioca fit with chicken 50 g and cottage 30 g (ricota).
  { text: 'tapioca fit recheio frango e cottage', foods: [dish('Tapioca de frango com cottage', [...tapioca, [408, 50], [469, 30]])] },
  // Sourdough toast one slice 40 g with ricota 30 g and tomato 30 g.
  { text: 'torrada de pao de fermentacao natural c ricota e tomate', foods: [dish('Torrada com ricota e tomate', [[53, 40], [469, 30], [157, 30]])] },
  // Latte grande 470 ml whole; croissant 60 g with butter 5 g.
  { text: 'latte grande e croissant na manteiga', foods: [dish('Latte', latte(470)), dish('Croissant com manteiga', [...croissant, [261, 5]])] },
  // Iced latte 350 ml: latte 280 ml and 70 ml ice, skimmed.
  { text: 'iced latte 350 ml leite desnatado', foods: [dish('Iced latte desnatado', [...latte(280, 'desnatado'), ['zero', 70]])] },
  // Two eggs scrambled 100 g (ovo frito); sourdough slice 40 g; café com leite 100 + 100 ml.
  { text: 'ovos mexidos 2 ovos, 1 fatia de pao natural e cafe com leite', foods: [f('Ovos mexidos', 490, 100), dish('Pão de fermentação natural', paoNatural), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Wrap de atum: tortilla 40 g, tuna 60 g, lettuce 15 g, tomato 20 g, cream cheese 15 g.
  { text: 'wrap de atum', foods: [dish('Wrap de atum', [...tortilla, [277, 60], [78, 15], [157, 20], [461, 15]])] },
  // Three mini pães de queijo 15 g each; espresso 50 ml.
  { text: 'tres mini pao de queijo e um espresso', foods: [f('Mini pão de queijo', 140, 45), f('Espresso', 471, 50)] },
  // Bowl de açaí 700 g with granola 50 g, morango 60 g, leite condensado 20 g.
  { text: 'açaí de 700 com granola morango e leite condensado', foods: [dish('Açaí com granola, morango e leite condensado', [[167, 700], ...granola(50), [239, 60], [453, 20]])] },
  // Half a muffin 45 g; chá preto 240 ml.
  { text: '1/2 muffin e cha preto', foods: [dish('Muffin', muffin, 0.5), f('Chá preto', 477, 240)] },
  // Flat white 180 ml with oat milk; cookie 70 g.
  { text: 'flat white de aveia + cookie', foods: [dish('Flat white com leite de aveia', cappuccino(180, 'aveia')), dish('Cookie', cookie)] },
  // Frappuccino tall 350 ml with skimmed milk, no whipped cream (its 14 g left out).
  { text: 'frappuccino de cafe tall desnatado sem chantilly', foods: [dish('Frappuccino desnatado', frap(350, 'desnatado').filter(([ref]) => ref !== 522))] },
  // Granola caseira 3 colheres de sopa 30 g; leite desnatado 200 ml; banana 80 g.
  { text: 'tres colher de granola caseira c leite desnatado e banana', foods: [dish('Granola caseira', granola(30)), dish('Leite desnatado', milk(200, 'desnatado')), f('Banana', 182, 80)] },
  // Crepioca one, plain; suco verde 300 ml.
  { text: 'crepioca simples e suco verde no pos treino', foods: [dish('Crepioca', crepioca), dish('Suco verde', sucoVerde)] },
  // Iogurte grego pote 100 g; granola 20 g; morango 3 = 36 g.
  { text: 'iogurte grego c granola e 3 morangos', foods: [dish('Iogurte grego', iogurteGrego(100)), dish('Granola', granola(20)), f('Morango', 239, 36)] },
  // Cappuccino médio 350 ml with a sachê of sugar 5 g; two slices of banana bread 70 g each.
  { text: 'capuccino medio com acucar e duas fatias de banana bread', foods: [dish('Cappuccino com açúcar', [...cappuccino(350), [494, 5]]), dish('Banana bread', bananaBread, 2)] },
  // Cookie 70 g; latte 300 ml.
  { text: 'um latte e 1 cookie na starbucks', foods: [dish('Latte', latte(300)), dish('Cookie', cookie)] },
  // Salmon poke grande 450 g: the 320 g bowl × 1.4.
  { text: 'poke grande de salmao c arroz', foods: [dish('Poke de salmão grande', poke, 1.4)] },
  // Quiche slice 120 g; cold brew 350 ml.
  { text: 'fatia de quiche e cold brew', foods: [dish('Quiche', quiche), f('Cold brew', 471, 350)] },
  // Chocolate quente médio 350 ml: milk 320 ml, achocolatado 30 g; croissant 60 g.
  { text: 'chocolate quente medio e um croissant', foods: [dish('Chocolate quente', [['leite', 320], [491, 30]]), dish('Croissant', croissant)] },
  // Tapioca with banana 60 g (canela negligible); cafezinho 50 ml.
  { text: 'tapioca de banana c canela e cafezinho', foods: [dish('Tapioca de banana com canela', [...tapioca, [182, 60]]), f('Cafezinho', 471, 50)] },
  // Avocado toast with salmão defumado 30 g (salmão cru); espresso duplo 100 ml.
  { text: 'avocado toast de salmao defumado e expresso duplo', foods: [dish('Avocado toast com salmão', [...avocadoToast, [316, 30]]), f('Espresso duplo', 471, 100)] },
  // Latte 300 ml; half a croissant 30 g.
  { text: 'latte e meio croissant', foods: [dish('Latte', latte(300)), dish('Croissant', croissant, 0.5)] },
  // Smoothie de manga 400 ml: mango 150 g, banana 50 g, oat milk 200 ml.
  { text: 'smoothie de manga e banana com leite de aveia', foods: [dish('Smoothie de manga e banana', [[231, 150], [182, 50], [582, 200]])] },
  // Ciabatta with turkey 30 g and queijo branco 30 g (ciabatta 80 g → pão francês).
  { text: 'sanduiche de ciabatta com peito de peru e queijo branco', foods: [dish('Sanduíche de ciabatta', [[53, 80], [425, 30], [461, 30]])] },
  // Chai grande 470 ml with oat milk.
  { text: 'chai latte grande de aveia', foods: [dish('Chai latte com leite de aveia', chai(470, 'aveia'))] },
  // Bowl de açaí 300 g with banana 50 g, granola 30 g and peanut butter 15 g.
  { text: 'bowl acai com pasta de amendoim granola e banana', foods: [dish('Bowl de açaí com pasta de amendoim', [[167, 300], [182, 50], ...granola(30), [558, 15]])] },
  // Two cookies de aveia 50 g each; leite de aveia 200 ml.
  { text: 'dois cookies de aveia e um copo de leite de aveia', foods: [dish('Cookie de aveia', cookieAveia, 2), f('Leite de aveia', 582, 200)] },
  // Brownie 70 g; cappuccino 200 ml.
  { text: 'brownie com cappuccino na padaria', foods: [dish('Brownie', brownie), dish('Cappuccino', cappuccino(200))] },
  // Bagel with cream cheese 25 g (bagel 90 g → pão francês); iced latte 350 ml.
  { text: 'bagel c cream cheese e iced latte', foods: [dish('Bagel com cream cheese', [[53, 90], [461, 25]]), dish('Iced latte', [...latte(280), ['zero', 70]])] },
  // Panqueca de banana one with strawberries 50 g; café com leite de aveia 100 + 100 ml.
  { text: 'uma panqueca de banana c morango e cafe com leite de aveia', foods: [dish('Panqueca de banana com morango', [...panquecaBanana, [239, 50]]), dish('Café com leite de aveia', [[471, 100], [582, 100]])] },
  // Crepioca with spinach 30 g (refogado) and ricota 30 g.
  { text: 'crepioca espinafre e ricota', foods: [dish('Crepioca de espinafre e ricota', [...crepioca, [120, 30], [469, 30]])] },
  // Flat white 180 ml; pão de queijo 40 g; água de coco 300 ml.
  { text: 'flat white, um pão de queijo e agua de coco', foods: [dish('Flat white', cappuccino(180)), f('Pão de queijo', 140, 40), f('Água de coco', 478, 300)] },
  // Mocha 300 ml with whipped cream 15 g.
  { text: 'mocha com chantilly', foods: [dish('Mocha com chantilly', [...mocha(300), [522, 15]])] },
  // Sourdough slice 40 g with abacate 50 g; two boiled eggs 100 g.
  { text: 'pao de fermentacao natural c abacate e 2 ovos cozidos', foods: [dish('Pão de fermentação natural com abacate', [[53, 40], [163, 50]]), f('Ovos cozidos', 488, 100)] },
  // Wrap de frango 1; cold brew tall 350 ml; cookie 70 g.
  { text: 'wrap frango, cold brew tall e um cookie', foods: [dish('Wrap de frango', wrapFrango), f('Cold brew', 471, 350), dish('Cookie', cookie)] },
  // Cinnamon roll half 50 g; latte médio 350 ml skimmed.
  { text: 'metade de um cinnamon roll e latte medio desnatado', foods: [dish('Cinnamon roll', cinnamonRoll, 0.5), dish('Latte desnatado', latte(350, 'desnatado'))] },
  // Iogurte natural 170 g with kiwi 75 g and chia (linhaça) 10 g.
  { text: 'iogurte com kiwi e chia', foods: [dish('Iogurte com kiwi e chia', [[448, 170], [207, 75], [594, 10]])] },
  // Cheesecake slice 100 g; espresso 50 ml; água 300 ml.
  { text: 'cheesecake, um espresso e agua', foods: [dish('Cheesecake', cheesecake), f('Espresso', 471, 50), f('Água', 'zero', 300)] },
  // Tapioca fit de ovo: goma 50 g with one egg 50 g (frito) and tomato 20 g.
  { text: 'tapioquinha fit c ovo e tomate', foods: [dish('Tapioca de ovo e tomate', [...tapioca, [490, 50], [157, 20]])] },
  // Frappuccino de morango pequeno 240 ml: the frappuccino base with strawberry 40 g.
  { text: 'frappuccino morango pequeno', foods: [dish('Frappuccino de morango', [...frap(240), [239, 40]])] },
  // Overnight oats 230 g plain; cappuccino pequeno 240 ml with oat milk.
  { text: 'overnight oats e capuccino pequeno c leite de aveia', foods: [dish('Overnight oats', overnightOats), dish('Cappuccino com leite de aveia', cappuccino(240, 'aveia'))] },
  // Muffin 90 g (chocolate: 10 g chips added); chai 300 ml.
  { text: 'muffin de chocolate e chai', foods: [dish('Muffin de chocolate', [...muffin, [498, 10]]), dish('Chai latte', chai(300))] },
  // Two slices of sourdough 40 g each with requeijão 15 g each (queijo minas frescal); café preto 100 ml.
  { text: 'duas fatia pao natural com requeijao e cafe sem açucar', foods: [dish('Pão de fermentação natural com requeijão', [[53, 40], [461, 15]], 2), f('Café', 471, 100)] },
  // Bowl de açaí 300 g with granola 30 g, banana 50 g, morango 50 g, honey 10 g; no size given.
  { text: 'bowl de açai completo banana morango granola e mel', foods: [dish('Bowl de açaí completo', [[167, 300], [182, 50], [239, 50], ...granola(30), [507, 10]])] },
  // Latte 300 ml with oat milk; two pães de queijo 40 g each.
  { text: 'latte de aveia 300ml e dois pães de queijo', foods: [dish('Latte com leite de aveia', latte(300, 'aveia')), f('Pão de queijo', 140, 80)] },
  // Smoothie verde 400 ml: couve 20 g, banana 80 g, maçã 100 g, água 200 ml.
  { text: 'smoothie verde de couve maçã e banana', foods: [dish('Smoothie verde', [[115, 20], [182, 80], [222, 100], ['zero', 200]])] },
  // Half a quiche slice 60 g; chá mate 300 ml with no sugar.
  { text: 'meio pedaço de quiche e mate gelado sem acucar', foods: [dish('Quiche', quiche, 0.5), f('Mate gelado', 476, 300)] },
]
