// Meals of Pará and Amazonas as people in Belém and Manaus type them on a phone: at home, at the Ver-o-Peso
// and the feiras, açaí by the litro or the cuia with farinha d'água or farinha de tapioca and peixe frito or
// charque, tacacá by the cuia, maniçoba, pato no tucupi, vatapá, caruru, arroz paraense, filhote, pescada
// amarela, tambaqui and its costela, pirarucu de casaca, caldeirada, x-caboquinho, tapioquinha, banana
// pacovã, pupunha with café, cupuaçu and bacuri in suco, creme or sorvete, bolinho de piracuí, mingau; in the
// region's words (merenda, égua, lanche da tarde), lowercase often, accents and commas dropped or not, "c/"
// and "c" for com, numbers in digits and in words, one to five foods.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   açaí: cuia 300 g, copo 250 g, litro 1000 g · farinha d'água / do Uarini sem medida 40 g, colher de sopa
//   15 g · farinha de tapioca sem medida 20 g, colher de sopa 10 g · açúcar colher de sopa 12 g, colher de
//   chá 5 g · cuia de tacacá 400 g (grande 500 g) · maniçoba prato 250 g, concha 150 g, pratão 350 g ·
//   pato no tucupi prato 330 g · vatapá 150 g · caruru 150 g · arroz paraense prato 250 g · posta of fish
//   (filhote, pescada amarela, pirarucu, tucunaré) 150 g · peixe frito 150 g · jaraqui frito 100 g each ·
//   tambaqui assado and costela de tambaqui 200 g · pirarucu de casaca prato 300 g · caldeirada prato 385 g
//   · charque 80 g · x-caboquinho 115 g · tapioca / tapioquinha 80 g · banana pacovã 150 g, banana prata 70 g
//   · pupunha 25 g each · castanha-do-pará 4 g · bolinho de piracuí 30 g · mingau tigela 250 g · copo of
//   suco 250 ml (100 g polpa, 130 ml água, 20 g açúcar) · creme de cupuaçu 120 g · bola de sorvete 60 g ·
//   picolé 60 g · xícara de café 100 ml, cafezinho 50 ml, copo de café 190 ml · café com leite 100 + 100 ml ·
//   pão francês / pão careca 50 g, manteiga 5 g per bread · arroz 150 g · concha de feijão 140 g · farofa
//   30 g · macaxeira cozida 150 g, frita 100 g · ovo 50 g · frango 100 g · salada 60 g ·
//   vinagrete 40 g · baião de dois 200 g · pastel 80 g · coxinha 80 g · lata 350 ml · long neck 355 ml ·
//   água de coco 300 ml · camarão, porção for one, 150 g · caranguejo 40 g of meat each · casquinha de
//   caranguejo 60 g · bolacha cream cracker 6 g · fatia de bolo 60 g · cupuaçu, half a fruit, 175 g of pulp.
// Stand-ins for foods TACO lacks: açaí grosso / médio → açaí polpa congelada; farinha d'água, farinha do
// Uarini → farinha de mandioca torrada; farinha de tapioca → fécula de mandioca; queijo coalho → queijo
// minas meia cura; charque frito → charque cozido; peixe frito, jaraqui frito, filhote frito, tambaqui
// frito → pescada branca frita; pescada amarela frita, pirarucu frito → pescada filé frito; filhote grelhado
// → pintado grelhado; tambaqui assado and its costela → pintado assado; tucunaré assado → corvina grande
// assada; pescada amarela cozida → corvina grande cozida; vatapá paraense → vatapá; pão careca → pão
// sovado; bacuri → cupuaçu polpa; taperebá → cajá polpa; banana pacovã cozida or frita → banana pacova
// crua; camarão regional / seco / no bafo → camarão cozido; pato → frango caipira com pele cozido; jambu →
// couve manteiga crua; pirarucu seco and piracuí → bacalhau salgado refogado; Cerpa → cerveja pilsen;
// guaraná Baré → refrigerante guaraná; coxinha de camarão → coxinha de frango; vinagrete → salada de tomate.
// Dishes made of their ingredients (recipes below, per unit): pato no tucupi, caruru, arroz paraense,
// pirarucu de casaca, caldeirada, x-caboquinho, tapiocas with filling, bolinho de piracuí, mingau de banana,
// mingau de tapioca, sucos, vitamina de cupuaçu, creme de cupuaçu, sorvete, picolé, casquinha de caranguejo,
// chibé, pão com manteiga, banana frita, salada.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Café com leite: 100 ml coffee, 100 ml whole milk.
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
// X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, butter 5 g.
const xCaboquinho: Parts = [[53, 50], [253, 30], [462, 30], [261, 5]]
// Pato no tucupi, one plate: duck 150 g, tucupi 150 g, jambu 30 g.
const patoNoTucupi: Parts = [[392, 150], [552, 150], [115, 30]]
// Caruru paraense, 150 g: quiabo 100 g, camarão seco 20 g, dendê 8 g, farinha 15 g, onion 7 g.
const caruru: Parts = [[147, 100], [284, 20], [259, 8], [121, 15], [107, 7]]
// Arroz paraense, one plate 250 g: rice 190 g, charque 25 g, camarão 20 g, tucupi 15 g.
const arrozParaense: Parts = [[3, 190], [338, 25], [284, 20], [552, 15]]
// Pirarucu de casaca, one plate 300 g: pirarucu seco 100 g, farinha d'água 60 g, fried pacovã 80 g and its
// oil 8 g, boiled egg 30 g, leite de coco 22 g.
const pirarucuDeCasaca: Parts = [[280, 100], [122, 60], [181, 80], [272, 8], [488, 30], [523, 22]]
// Caldeirada, one deep plate 385 g: fish 200 g, potato 80 g, boiled egg 50 g, tomato 30 g, onion 20 g, oil 5 g.
const caldeirada: Parts = [[294, 200], [91, 80], [488, 50], [157, 30], [107, 20], [272, 5]]
// Bolinho de piracuí, 30 g: piracuí 12 g, potato 10 g, wheat flour 4 g, frying oil 4 g.
const bolinhoPiracui: Parts = [[280, 12], [91, 10], [35, 4], [272, 4]]
// Mingau de banana, one bowl 250 g: milk 170 g, banana pacovã 50 g, sugar 20 g, cornstarch 10 g.
const mingauBanana: Parts = [['leite', 170], [181, 50], [494, 20], [42, 10]]
// Mingau de tapioca, one bowl 240 g: milk 170 g, tapioca 30 g, leite de coco 20 g, sugar 20 g.
const mingauTapioca: Parts = [['leite', 170], [124, 30], [523, 20], [494, 20]]
// A copo of suco, 250 ml: pulp 100 g, water 130 ml, sugar 20 g.
const suco = (pulp: FoodRef): Parts => [[pulp, 100], ['zero', 130], [494, 20]]
// Vitamina de cupuaçu, 250 ml: pulp 80 g, milk 150 g, sugar 20 g.
const vitaminaCupuacu: Parts = [[193, 80], ['leite', 150], [494, 20]]
// Creme de cupuaçu, one bowl 120 g: pulp 60 g, leite condensado 30 g, creme de leite 30 g.
const cremeCupuacu: Parts = [[193, 60], [453, 30], [447, 30]]
// Sorvete de cupuaçu or bacuri, one bola 60 g: milk 30 g, creme de leite 10 g, sugar 10 g, pulp 10 g.
const sorvete: Parts = [['leite', 30], [447, 10], [494, 10], [193, 10]]
// Picolé de fruta, 60 g: water 30 g, pulp 15 g, sugar 15 g.
const picole = (pulp: FoodRef): Parts => [['zero', 30], [pulp, 15], [494, 15]]
// Casquinha de caranguejo, 60 g: crab meat 40 g, farinha 10 g, butter 5 g, onion 5 g.
const casquinhaCaranguejo: Parts = [[287, 40], [122, 10], [261, 5], [107, 5]]
// Chibé, one cuia: farinha d'água 60 g in 200 ml water.
const chibe: Parts = [[122, 60], ['zero', 200]]
// Bread with butter: pão 50 g, butter 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Banana pacovã frita: banana 150 g, oil 8 g.
const bananaFrita: Parts = [[181, 150], [272, 8]]
// Salada, one pires 60 g: lettuce 30 g, tomato 30 g.
const salada: Parts = [[78, 30], [157, 30]]

export const fresh210MealTextCases: readonly MealTextCase[] = [
  // Açaí 500 g; farinha d'água 40 g; peixe frito 150 g.
  { text: 'meio litrão do açaí grosso lá da batedeira c farinha dagua e peixe frito', foods: [f('Açaí grosso', 168, 500), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  // Açaí médio, a cuia, 300 g; pescada amarela frita 150 g; farinha 40 g.
  { text: 'almoço: açaí médio, pescada amarela frita e farinha', foods: [f('Açaí médio', 168, 300), f('Pescada amarela frita', 308, 150), f("Farinha d'água", 122, 40)] },
  // One cuia of tacacá 400 g.
  { text: 'uma cuia de tacacá bem quente ali na praça', foods: [f('Tacacá', 550, 400)] },
  // Two cuias of tacacá, 800 g.
  { text: 'egua tomei 2 tacaca hj, tava mt bom', foods: [f('Tacacá', 550, 800)] },
  // A big plate of maniçoba 350 g; rice 150 g.
  { text: 'domingo teve manicoba da vo, comi um pratão c arroz', foods: [f('Maniçoba', 543, 350), f('Arroz', 3, 150)] },
  // Pato no tucupi one plate 330 g; rice 150 g.
  { text: 'pato no tucupi c arroz no almoço do cirio', foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', 3, 150)] },
  // Filhote grelhado 150 g; rice 150 g; farofa 30 g; vinagrete 40 g.
  { text: 'posta de filhote grelhado, arroz, farofa e vinagrete', foods: [f('Filhote grelhado', 313, 150), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 40)] },
  // Tambaqui assado 200 g; farinha 40 g (the lime squeezed on it left out).
  { text: 'tambaqui assado na brasa com farinha e limão', foods: [f('Tambaqui assado', 311, 200), f('Farinha de mandioca', 122, 40)] },
  // Costela de tambaqui frita 200 g; baião de dois 200 g.
  { text: 'costela de tambaqui frita c baiao de dois', foods: [f('Costela de tambaqui frita', 305, 200), f('Baião de dois', 527, 200)] },
  // Pirarucu de casaca one plate 300 g.
  { text: 'fiz pirarucu de casaca pro aniversario da tia, comi um prato', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca)] },
  // Two x-caboquinhos.
  { text: 'dois x-caboquinho pra merenda', foods: [dish('X-caboquinho', xCaboquinho, 2)] },
  // Tapioquinha com manteiga 80 g; cafezinho 50 ml.
  { text: 'tapioquinha com manteiga e um cafezinho', foods: [f('Tapioquinha com manteiga', 551, 80), f('Cafezinho', 471, 50)] },
  // Three tapioquinhas 80 g each.
  { text: '3 tapioquinha c manteiga no ver o peso', foods: [f('Tapioquinha com manteiga', 551, 240)] },
  // Six pupunhas 25 g each; café preto xícara 100 ml.
  { text: 'seis pupunhas quentinhas e cafe preto pra acompanhar', foods: [f('Pupunha cozida', 596, 150), f('Café preto', 471, 100)] },
  // Two bolas of sorvete de bacuri.
  { text: 'taça de sorvete de bacuri c 2 bola', foods: [dish('Sorvete de bacuri', sorvete, 2)] },
  // Five bolinhos de piracuí 30 g each.
  { text: 'comi 5 bolinho de piracui na feira', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 5)] },
  // One bowl of mingau de banana 250 g.
  { text: 'mingau de banana de manhã cedinho', foods: [dish('Mingau de banana', mingauBanana)] },
  // Açaí 300 g; farinha de tapioca 20 g; sugar 12 g.
  { text: 'acai com tapioca e açucar', foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 20), f('Açúcar', 494, 12)] },
  // Açaí 300 g; charque frito 80 g; farinha 40 g.
  { text: 'açaí batido na hora + charque fritinho + farinha', foods: [f('Açaí', 168, 300), f('Charque frito', 338, 80), f("Farinha d'água", 122, 40)] },
  // Three jaraquis 100 g each; farinha do Uarini 40 g.
  { text: 'quem come jaraqui nao sai de manaus kkk 3 jaraquis fritos c farinha do uarini', foods: [f('Jaraqui frito', 305, 300), f('Farinha do Uarini', 122, 40)] },
  // Café com leite 200 ml; pão careca 50 g with butter 5 g.
  { text: 'passei na padaria: pao careca na manteiga + cafe c leite', foods: [cafeComLeite, dish('Pão careca com manteiga', [[54, 50], [261, 5]])] },
  // Tapioca 80 g with tucumã 25 g and queijo coalho 25 g; suco de taperebá 250 ml.
  { text: 'lanche da tarde: tapioca de tucumã com queijo coalho e suco de taperebá', foods: [dish('Tapioca de tucumã com queijo', [[551, 80], [253, 25], [462, 25]]), dish('Suco de taperebá', suco(185))] },
  // Açaí one litro 1000 g; farinha de tapioca 20 g.
  { text: 'tomei 1 litro de acai sozinho kkk c farinha de tapioca', foods: [f('Açaí', 168, 1000), f('Farinha de tapioca', 124, 20)] },
  // Twelve castanhas-do-pará 4 g each.
  { text: 'beliscando castanha do pará a tarde toda, deu umas 12', foods: [f('Castanha-do-pará', 589, 48)] },
  // Água de coco 300 ml.
  { text: 'agua de coco geladinha no ver-o-peso', foods: [f('Água de coco', 478, 300)] },
  // Camarão no bafo 150 g; one Cerpa long neck 355 ml.
  { text: 'camarão no bafo e uma cerpa', foods: [f('Camarão no bafo', 284, 150), f('Cerpa', 474, 355)] },
  // Four caranguejos, 40 g of meat each.
  { text: 'caranguejo toc toc uns 4 no sabado a noite', foods: [f('Caranguejo', 287, 160)] },
  // One cuia of chibé.
  { text: 'chibé no café da manha igual meu avô', foods: [dish('Chibé', chibe)] },
  // Bolo de macaxeira one slice 60 g; café xícara 100 ml.
  { text: 'bolo de macaxeira da tia do lanche, 1 fatia, e xicara de café', foods: [f('Bolo de macaxeira', 15, 60), f('Café', 471, 100)] },
  // Maniçoba a concha 150 g; farinha d'água 2 colheres 30 g.
  { text: 'so um pouco de manicoba, 1 concha, c 2 colher de farinha dagua', foods: [f('Maniçoba', 543, 150), f("Farinha d'água", 122, 30)] },
  // Peixe frito 150 g; rice 150 g; feijão 140 g; farinha 40 g.
  { text: 'peixe frito arroz feijao e farinha no almoço', foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 40)] },
  // Pescada amarela cozida 150 g with tucupi 60 g; rice 150 g.
  { text: 'pescada amarela no molho de tucupi c arroz', foods: [dish('Pescada amarela ao tucupi', [[294, 150], [552, 60]]), f('Arroz', 3, 150)] },
  // Filhote frito 150 g; açaí grosso 300 g.
  { text: 'filhote frito c açaí grosso', foods: [f('Filhote frito', 305, 150), f('Açaí grosso', 168, 300)] },
  // Guaraná Baré lata 350 ml; pastel de carne 80 g.
  { text: 'guarana baré lata e um pastel de carne', foods: [f('Guaraná Baré', 481, 350), f('Pastel de carne', 56, 80)] },
  // Café com leite 200 ml; tapioca 80 g with coco 15 g.
  { text: 'tapioca recheada de coco ralado no café da manhã com café c leite', foods: [cafeComLeite, dish('Tapioca de coco', [[551, 80], [590, 15]])] },
  // Half a cuia of açaí 150 g; farinha de tapioca 20 g; peixe frito 150 g.
  { text: 'meia cuia de açaí com farinha de tapioca e peixe', foods: [f('Açaí', 168, 150), f('Farinha de tapioca', 124, 20), f('Peixe frito', 305, 150)] },
  // Sorvete de cupuaçu, one bola 60 g.
  { text: 'um copinho de sorvete de cupuaçu na cairu', foods: [dish('Sorvete de cupuaçu', sorvete)] },
  // Suco de bacuri sem açúcar 250 ml: pulp 100 g, water 150 ml.
  { text: 'bacuri em suco, sem adoçar, 1 copo', foods: [dish('Suco de bacuri sem açúcar', [[193, 100], ['zero', 150]])] },
  // Two bolinhos de piracuí; a refri, guaraná lata 350 ml.
  { text: 'salgado: 2 bolinho de piracui e um refri', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 2), f('Refrigerante', 481, 350)] },
  // Tapioca 80 g with queijo coalho 30 g; café com leite 200 ml.
  { text: 'tapioca c coalho derretido, café com leite do lado', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), cafeComLeite] },
  // Sanduíche de tucumã: pão careca 50 g, tucumã 30 g, queijo coalho 30 g.
  { text: 'sanduiche de tucuma com queijo no pao careca', foods: [dish('Sanduíche de tucumã', [[54, 50], [253, 30], [462, 30]])] },
  // Açaí 700 g.
  { text: 'comi uns 700ml de açai', foods: [f('Açaí', 168, 700)] },
  // Açaí one copo 250 g; farinha d'água 40 g.
  { text: 'merenda: um copo de açaí c farinha d agua', foods: [f('Açaí', 168, 250), f("Farinha d'água", 122, 40)] },
  // Three sardinhas fritas 40 g each; açaí 300 g.
  { text: 'tres sardinha frita com açaí', foods: [f('Sardinha frita', 320, 120), f('Açaí', 168, 300)] },
  // Café com leite 200 ml; pão com manteiga 55 g; banana prata 70 g.
  { text: 'cafe da manha: cafe c leite, pao com manteiga e banana', foods: [cafeComLeite, dish('Pão com manteiga', paoManteiga), f('Banana', 182, 70)] },
  // Rice 150 g; feijão 140 g; frango grelhado 100 g; farofa 30 g.
  { text: 'almoço no RU arroz feijao frango e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 100), f('Farofa', 131, 30)] },
  // Three latas of beer 1050 ml; camarão frito 150 g.
  { text: '3 latinha de cerveja e camarao frito', foods: [f('Cerveja', 474, 1050), f('Camarão frito', 286, 150)] },
  // Two cuias of açaí 600 g; camarão seco 30 g.
  { text: 'duas cuia de açaí do bom com camarao seco', foods: [f('Açaí', 168, 600), f('Camarão seco', 284, 30)] },
  // Four pupunhas 100 g; butter 10 g.
  { text: 'pupunha c manteiga 4 unidades', foods: [f('Pupunha cozida', 596, 100), f('Manteiga', 261, 10)] },
  // Pirarucu frito 150 g; rice 150 g; macaxeira frita 100 g.
  { text: 'pirarucu frito com arroz e macaxeira frita', foods: [f('Pirarucu frito', 308, 150), f('Arroz', 3, 150), f('Macaxeira frita', 132, 100)] },
  // Caldeirada de tucunaré one plate 385 g.
  { text: 'caldeirada de tucunaré que a mae fez', foods: [dish('Caldeirada de tucunaré', caldeirada)] },
  // Tucunaré assado 150 g; rice 150 g; salada de tomate 60 g.
  { text: 'tucunaré assado c arroz e salada de tomate', foods: [f('Tucunaré assado', 293, 150), f('Arroz', 3, 150), f('Salada de tomate', 161, 60)] },
  // Half a cupuaçu, 175 g of pulp.
  { text: 'comi meio cupuaçu puro c a mão', foods: [f('Cupuaçu', 192, 175)] },
  // Tacacá 400 g; guaraná lata 350 ml.
  { text: 'tacaca + guarana', foods: [f('Tacacá', 550, 400), f('Guaraná', 481, 350)] },
  // Picolé de bacuri 60 g; picolé de cupuaçu 60 g.
  { text: 'picole de bacuri e outro de cupuaçu', foods: [dish('Picolé de bacuri', picole(193)), dish('Picolé de cupuaçu', picole(193))] },
  // Mingau de banana 250 g; five bolachas cream cracker 30 g.
  { text: 'de tarde um mingau de banana e umas 5 bolacha', foods: [dish('Mingau de banana', mingauBanana), f('Bolacha', 13, 30)] },
  // Açaí 400 g; peixe frito 2 postas 300 g; farinha d'água 40 g.
  { text: '400g de açaí, 2 posta de peixe frito, farinha', foods: [f('Açaí', 168, 400), f('Peixe frito', 305, 300), f("Farinha d'água", 122, 40)] },
  // Maniçoba 250 g; farinha d'água 40 g; arroz 150 g; pimenta left out.
  { text: 'manisoba c farinha e arroz, pimenta de cheiro por cima', foods: [f('Maniçoba', 543, 250), f("Farinha d'água", 122, 40), f('Arroz', 3, 150)] },
  // Pato no tucupi one plate; farinha d'água 40 g.
  { text: 'pato no tucupi com farinha d agua, égua q delicia', foods: [dish('Pato no tucupi', patoNoTucupi), f("Farinha d'água", 122, 40)] },
  // Pescada amarela frita 200 g; baião de dois 200 g; salada 60 g.
  { text: 'pescada amarela frita 200g baiao e salada', foods: [f('Pescada amarela frita', 308, 200), f('Baião de dois', 527, 200), dish('Salada', salada)] },
  // Tambaqui assado 300 g (a larger piece for one); farofa 30 g; vinagrete 40 g.
  { text: 'banda de tambaqui assado, uns 300 g, c farofa e vinagrete', foods: [f('Tambaqui assado', 311, 300), f('Farofa', 131, 30), f('Vinagrete', 161, 40)] },
  // Costela de tambaqui assada 200 g; rice 150 g; guaraná lata 350 ml.
  { text: 'costela de tambaqui na brasa c arroz e um guarana lata', foods: [f('Costela de tambaqui assada', 311, 200), f('Arroz', 3, 150), f('Guaraná', 481, 350)] },
  // X-caboquinho 115 g; suco de cupuaçu 250 ml.
  { text: 'xcaboquinho e suco de cupuacu', foods: [dish('X-caboquinho', xCaboquinho), dish('Suco de cupuaçu', suco(193))] },
  // Two tapiocas with queijo coalho; cafezinho 50 ml.
  { text: 'duas tapioca c queijo coalho e cafezinho', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]], 2), f('Cafezinho', 471, 50)] },
  // Copo de café 190 ml with sugar 1 colher de sopa 12 g; two pães com manteiga.
  { text: 'copo de cafe c açucar e 2 pao c manteiga', foods: [dish('Café com açúcar', [[471, 190], [494, 12]]), dish('Pão com manteiga', paoManteiga, 2)] },
  // Tacacá 400 g; one coxinha de camarão 80 g.
  { text: 'tacacá e uma coxinha de camarao', foods: [f('Tacacá', 550, 400), f('Coxinha de camarão', 386, 80)] },
  // Açaí 300 g; one banana pacovã frita 158 g.
  { text: 'cuia de açaí acompanhando banana pacovã frita', foods: [f('Açaí', 168, 300), dish('Banana pacovã frita', bananaFrita)] },
  // Caruru 150 g; rice 150 g.
  { text: 'caruru c arroz q sobrou do cirio', foods: [dish('Caruru', caruru), f('Arroz', 3, 150)] },
  // Arroz paraense one plate; suco de taperebá 250 ml.
  { text: 'arroz paraense e suco de taperebá', foods: [dish('Arroz paraense', arrozParaense), dish('Suco de taperebá', suco(185))] },
  // Suco de maracujá 250 ml; tapioquinha com manteiga 80 g.
  { text: 'lanche da tarde suco de maracuja c tapioquinha', foods: [dish('Suco de maracujá', suco(233)), f('Tapioquinha com manteiga', 551, 80)] },
  // Açaí 1/2 litro 500 g; charque 80 g; farinha de tapioca 20 g.
  { text: '1/2 litro de açaí c charque e farinha de tapioca', foods: [f('Açaí', 168, 500), f('Charque', 338, 80), f('Farinha de tapioca', 124, 20)] },
  // Bolinho de piracuí three 90 g; cerveja two latas 700 ml.
  { text: 'tres bolinho de piracuí e duas cerveja', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 3), f('Cerveja', 474, 700)] },
  // Filhote grelhado 250 g; macaxeira cozida 150 g.
  { text: 'filhote na chapa 250g e macaxeira', foods: [f('Filhote grelhado', 313, 250), f('Macaxeira cozida', 129, 150)] },
  // Pirarucu de casaca one plate; guaraná lata 350 ml.
  { text: 'pirarucu de casaca e guarana bare', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca), f('Guaraná Baré', 481, 350)] },
  // Creme de cupuaçu 2 bowls 240 g.
  { text: 'repeti o creme de cupuaçu, 2 potes', foods: [dish('Creme de cupuaçu', cremeCupuacu, 2)] },
  // Vitamina de cupuaçu 500 ml; x-caboquinho.
  { text: 'vitamina de cupuaçu 500ml e um x caboquinho', foods: [dish('Vitamina de cupuaçu', vitaminaCupuacu, 2), dish('X-caboquinho', xCaboquinho)] },
  // Pupunha 8 units 200 g; café com leite 200 ml.
  { text: 'oito pupunha e cafe com leite na merenda', foods: [f('Pupunha cozida', 596, 200), cafeComLeite] },
  // Sorvete de cupuaçu 1 bola; sorvete de bacuri 1 bola.
  { text: 'sorvete 1 bola cupuaçu 1 bola bacuri', foods: [dish('Sorvete de cupuaçu', sorvete), dish('Sorvete de bacuri', sorvete)] },
  // Mingau de tapioca 240 g; cafezinho 50 ml.
  { text: 'mingau de tapioca e um cafezinho la na feira', foods: [dish('Mingau de tapioca', mingauTapioca), f('Cafezinho', 471, 50)] },
  // Peixe frito 150 g; baião de dois 200 g; vinagrete 40 g; guaraná lata 350 ml.
  { text: 'peixe frito c baião, vinagrete e guaraná', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200), f('Vinagrete', 161, 40), f('Guaraná', 481, 350)] },
  // Camarão regional cozido 150 g; açaí 300 g; farinha 40 g.
  { text: 'camarao regional cozido com açai e farinha', foods: [f('Camarão regional', 284, 150), f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  // Chibé one cuia; peixe frito 150 g.
  { text: 'chibe c peixe frito na janta', foods: [dish('Chibé', chibe), f('Peixe frito', 305, 150)] },
  // Banana pacovã cozida two 300 g; queijo coalho 30 g; café 100 ml.
  { text: '2 banana pacova cozida c queijo coalho e cafe', foods: [f('Banana pacovã cozida', 181, 300), f('Queijo coalho', 462, 30), f('Café', 471, 100)] },
  // Vatapá 150 g; caruru 150 g; maniçoba 150 g; rice 150 g.
  { text: 'no almoço do cirio: maniçoba, vatapa, caruru e arroz', foods: [f('Maniçoba', 543, 150), f('Vatapá', 554, 150), dish('Caruru', caruru), f('Arroz', 3, 150)] },
  // Pato no tucupi 330 g; arroz 150 g; farinha 40 g; guaraná lata 350 ml.
  { text: 'almoçei pato no tucupi arroz farinha e um guarana', foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', 3, 150), f("Farinha d'água", 122, 40), f('Guaraná', 481, 350)] },
  // Açaí 300 g; pescada amarela frita 150 g; farinha de tapioca 20 g; farinha d'água 40 g.
  { text: 'acai c pescada amarela, farinha de tapioca e farinha dagua misturado', foods: [f('Açaí', 168, 300), f('Pescada amarela frita', 308, 150), f('Farinha de tapioca', 124, 20), f("Farinha d'água", 122, 40)] },
  // Água de coco 300 ml; castanha-do-pará 5 units 20 g.
  { text: 'água de coco e 5 castanha', foods: [f('Água de coco', 478, 300), f('Castanha-do-pará', 589, 20)] },
  // Casquinha de caranguejo one 60 g; cerveja long neck 355 ml.
  { text: 'uma casquinha de caranguejo e uma long neck', foods: [dish('Casquinha de caranguejo', casquinhaCaranguejo), f('Cerveja', 474, 355)] },
  // Tacacá meia cuia 200 g.
  { text: 'so meia cuia de tacaca pq tava sem fome', foods: [f('Tacacá', 550, 200)] },
  // Suco de acerola 250 ml; tapioca 80 g with coco 15 g.
  { text: 'suco de acerola e tapioca c coco', foods: [dish('Suco de acerola', suco(170)), dish('Tapioca de coco', [[551, 80], [590, 15]])] },
]
