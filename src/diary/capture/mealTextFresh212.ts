// The immigrant cuisines of Brazil's cities as people eat them out, order them or cook them at home: the
// japa (sushi and sashimi by the peça, temaki, hot roll, uramaki, combinados, yakisoba, lámen, guioza,
// missoshiru, onigiri, teppanyaki), the Arab esfiharia and restaurant (esfiha aberta and fechada, kibe frito,
// cru and assado, kafta, homus, babaganuche, tabule, coalhada seca, charutinho, beirute, shawarma, falafel),
// the Italian cantina and the nonna's Sunday (nhoque, fogazza, polenta frita, lasanha, capeletti in brodo,
// macarronada, parmegiana, galeto), the Chinese pastelaria and delivery (pastel de flango, frango xadrez,
// rolinho primavera, chop suey), the German South (eisbein, kassler, chucrute, salsichão, cuca, strudel) and
// the Portuguese padaria and tasca (bacalhoada, bolinho de bacalhau, caldo verde, pastel de nata). Typed
// plainly on a phone, one to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and tea
// without sugar counted as what they are; whole milk, which TACO leaves without an energy figure, its label
// value ('leite'). Edible part as eaten, cooked weight for cooked food; where TACO has only the dry pasta
// (lámen, capeletti, espaguete, spätzle) the recipe holds the dry weight that gives the plate.
//
// Portions taken when the text gives no grams:
//   sashimi 15 g the peça · niguiri 18 g rice + 10 g fish · hossomaki 12 g rice + 4 g filling · uramaki and
//   hot roll 15 g rice the peça · joe 12 g rice + 12 g salmon · temaki 60 g rice + 50 g fish · combinado of
//   20 peças 5 sashimi, 4 niguiri, 4 hossomaki, 4 uramaki, 3 hot roll · yakisoba 400 g (a caixa), meia 200 g ·
//   tigela de lámen 100 g dry noodles + 60 g pork + an egg · guioza 25 g · missoshiru 200 ml · onigiri 100 g
//   rice + 20 g filling · teppanyaki 120 g meat + 100 g vegetables · gohan / arroz 150 g · shoyu 10 ml ·
//   esfiha 50 g aberta, 45 g fechada · kibe frito 80 g, kibe de festa 25 g · kibe cru 150 g · kibe assado
//   150 g the pedaço · espeto de kafta 100 g · homus and babaganuche 80 g (a pires) · tabule 100 g · coalhada
//   seca 50 g · charutinho 30 g · pão sírio 60 g · falafel 20 g the bolinha · pastel de feira 100 g · rolinho
//   primavera 43 g · caldo de cana 300 ml (grande 500 ml) · nhoque 300 g + 80 g sauce · lasanha 250 g the pedaço · prato of
//   macarronada 350 g · almôndega 30 g · polenta frita 25 g the palito, porção 300 g (meia 150 g) · fogazza
//   ~155 g · eisbein 300 g edible · kassler 150 g · salsichão 100 g · chucrute 100 g · batata cozida 150 g ·
//   fatia de cuca 80 g · strudel 100 g · chopp 300 ml, caneca 500 ml, long neck 355 ml · lata 350 ml · copo
//   de suco 300 ml · bacalhoada 370 g the plate · bolinho de bacalhau 26 g · caldo verde 300 ml · pastel de
//   nata 73 g · sardinha assada 50 g edible · cafezinho 50 ml, café 100 ml · chá 200 ml · batata frita 100 g.
// Stand-ins for foods TACO lacks: cream cheese → queijo pasteurizado; kani → pescada filé crua; nori, wasabi,
// gari left out; chá verde → chá mate infusão; missô → farinha de soja; chashu → lombo de porco assado;
// tahine → gergelim semente; coalhada seca → ricota; charuto de folha de uva → charuto de repolho; pão sírio
// and pão italiano → pão francês; rosbife → lagarto cozido; massa de guioza → massa de pastel crua; pastel de
// frango → pastel de carne frito; galeto → peito de frango com pele assado; radicci → chicória crua; eisbein →
// pernil de porco assado; kassler → lombo de porco assado; salsichão, calabresa, chouriço → linguiça de porco
// grelhada; chucrute → repolho branco cru; schnitzel → contra-filé à milanesa; massa folhada → farinha de
// trigo and manteiga; batata palha → batata frita tipo chips.
// Made of their ingredients (recipes below, per unit or per 100 g): every sushi piece and the temaki, the
// combinado, lámen, guioza, missoshiru, onigiri, teppanyaki, sunomono, gohan com shoyu, esfihas, kafta,
// homus, babaganuche, beirute, shawarma, falafel, arroz com lentilha, fatuche, nhoque ao sugo, fogazza,
// polenta frita, lasanha, capeletti in brodo, espaguete alho e óleo, parmegiana, bruschetta, antepasto,
// frango xadrez, chop suey, carne com brócolis, arroz chinês, rolinho primavera, salada de batata, cuca,
// strudel, bacalhoada, bacalhau à Brás, bolinho de bacalhau, caldo verde, pastel de nata, café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Parts of a recipe times n, to put pieces together in one food. */
const times = (parts: Parts, n: number): Parts => parts.map(([ref, g]) => [ref, g * n])

// Sushi, one peça each: rice seasoned with a little sugar (vinegar and nori carry no energy worth counting).
const niguiri: Parts = [[3, 18], [494, 1], [316, 10]]
const hossomakiSalmao: Parts = [[3, 12], [494, 0.5], [316, 4]]
const hossomakiPepino: Parts = [[3, 12], [494, 0.5], [142, 4]]
// Uramaki filadélfia: rice, salmon, cream cheese, sesame outside.
const uramakiFila: Parts = [[3, 15], [494, 0.5], [316, 5], [465, 4], [593, 0.5]]
// Uramaki califórnia: rice, kani, manga, pepino, sesame.
const uramakiCalifornia: Parts = [[3, 15], [494, 0.5], [307, 4], [231, 3], [142, 2], [593, 0.5]]
// Hot roll: the filadélfia roll breaded in flour and fried (3 g of oil taken up).
const hotRoll: Parts = [[3, 15], [494, 0.5], [316, 5], [465, 4], [35, 3], [272, 3]]
// Joe: a ball of rice wrapped in a slice of salmon, cream cheese on top.
const joe: Parts = [[3, 12], [494, 0.5], [316, 12], [465, 3]]
// Temaki: rice 60 g, raw fish 50 g, cebolinha; 'completo' adds 15 g cream cheese.
const temakiSalmao: Parts = [[3, 60], [494, 2], [316, 50], [108, 3]]
const temakiCompleto: Parts = [...temakiSalmao, [465, 15]]
const temakiAtum: Parts = [[3, 60], [494, 2], [278, 50], [108, 3]]
// Combinado of 20 peças: 5 sashimi, 4 niguiri, 4 hossomaki, 4 uramaki, 3 hot roll.
const combinado20: Parts = [
  [316, 75],
  ...times(niguiri, 4),
  ...times(hossomakiSalmao, 4),
  ...times(uramakiFila, 4),
  ...times(hotRoll, 3),
]
// Combinado of 12: 4 sashimi, 4 niguiri, 4 uramaki.
const combinado12: Parts = [[316, 60], ...times(niguiri, 4), ...times(uramakiFila, 4)]
// Tigela de lámen: 100 g dry noodles, chashu 60 g, an egg, cebolinha, moyashi, broth of tablete in water.
const lamen: Parts = [[40, 100], [432, 60], [488, 50], [108, 5], [125, 20], [325, 3], ['zero', 300]]
// Guioza, one: pastry 10 g, ground meat 10 g, cabbage, 1 g of oil from the pan.
const guioza: Parts = [[59, 10], [326, 10], [149, 4], [272, 1]]
// Missoshiru, a 200 ml bowl: missô 8 g, tofu 20 g, cebolinha, water.
const missoshiru: Parts = [[581, 8], [584, 20], [108, 2], ['zero', 170]]
const onigiriAtum: Parts = [[3, 100], [277, 20]]
const onigiriSalmao: Parts = [[3, 100], [317, 20]]
// Teppanyaki: 120 g of meat, broccoli, carrot and cabbage on the griddle with shoyu and oil.
const teppanCarne: Parts = [[370, 120], [100, 40], [109, 30], [149, 30], [518, 10], [272, 5]]
const teppanFrango: Parts = [[410, 120], [100, 40], [109, 30], [149, 30], [518, 10], [272, 5]]
// Sunomono: cucumber 60 g, sugar, sesame.
const sunomono: Parts = [[142, 60], [494, 4], [593, 1]]

// Esfiha aberta de carne, one (50 g): dough, ground meat, tomato and onion.
const esfihaCarne: Parts = [[35, 20], [272, 2], [326, 20], [157, 5], [107, 5]]
// Esfiha fechada, one (45 g): dough and cheese, or dough and meat.
const esfihaQueijo: Parts = [[35, 25], [272, 3], [463, 15]]
const esfihaFechadaCarne: Parts = [[35, 22], [272, 3], [326, 18], [107, 4]]
// Espeto de kafta (100 g): ground meat with onion and parsley.
const kafta: Parts = [[326, 90], [107, 8], [153, 2]]
// Homus, per 100 g: chickpeas (raw weight, water taken up), tahine, olive oil, lemon.
const homus100: Parts = [[575, 25], ['zero', 47], [593, 15], [260, 8], [219, 5]]
// Babaganuche, per 100 g: eggplant, tahine, olive oil, lemon, garlic.
const babaganuche100: Parts = [[95, 75], [593, 10], [260, 8], [219, 4], [82, 1], ['zero', 2]]
// Beirute de rosbife: pão sírio 120 g, rosbife 80 g, mussarela 40 g, tomato, lettuce.
const beirute: Parts = [[53, 120], [363, 80], [463, 40], [157, 30], [78, 10]]
// Shawarma: pão sírio 60 g, 100 g of meat, tomato, lettuce, onion, garlic sauce.
const shawarmaFrango: Parts = [[53, 60], [410, 100], [157, 20], [78, 10], [107, 10], [524, 15]]
const shawarmaCarne: Parts = [[53, 60], [370, 100], [157, 20], [78, 10], [107, 10], [524, 15]]
// Falafel, one bolinha of 20 g: chickpeas soaked, onion, 3 g of frying oil.
const falafel: Parts = [[575, 9], ['zero', 7], [272, 3], [107, 1]]
// Molho tahine, 20 g: tahine thinned with water and lemon.
const molhoTahine: Parts = [[593, 10], ['zero', 7], [219, 3]]
// Arroz com lentilha (mjadra), 200 g: rice, lentils, fried onion.
const arrozLentilha: Parts = [[3, 120], [577, 60], [107, 15], [272, 5]]
// Fatuche, a bowl: lettuce, tomato, cucumber, toasted pão sírio, olive oil.
const fatuche: Parts = [[78, 40], [157, 40], [142, 30], [63, 15], [260, 8]]
// Kibe cru with olive oil and a little onion.
const kibeCru: Parts = [[441, 150], [260, 10], [107, 15]]
// Coalhada seca 50 g with olive oil.
const coalhadaSeca: Parts = [[469, 50], [260, 5]]

// Nhoque ao sugo: 300 g nhoque, 80 g tomato sauce, parmesão.
const nhoqueSugo: Parts = [[136, 300], [159, 80], [464, 10]]
// Nhoque à bolonhesa: 300 g nhoque, tomato sauce with ground meat, parmesão.
const nhoqueBolonhesa: Parts = [[136, 300], [159, 60], [326, 40], [464, 10]]
// Fogazza, one: fried dough (flour 70 g, oil 15 g taken up), mussarela, tomato sauce.
const fogazzaQueijo: Parts = [[35, 70], [272, 15], [463, 50], [159, 20]]
// Polenta frita, per 100 g: polenta and the oil it takes up.
const polentaFrita100: Parts = [[62, 90], [272, 10]]
// Lasanha à bolonhesa, per 100 g: pasta, meat, sauce, mussarela, presunto, a little milk.
const lasanha100: Parts = [[37, 30], [326, 20], [159, 25], [463, 12], [438, 8], ['leite', 5]]
// Capeletti in brodo, a prato fundo: 45 g dry capeletti, meat filling, chicken broth, parmesão.
const capelettiBrodo: Parts = [[41, 45], [326, 15], [325, 3], [464, 5], ['zero', 280]]
// Espaguete alho e óleo: 90 g dry spaghetti, olive oil, garlic.
const alhoOleo: Parts = [[40, 90], [260, 12], [82, 5]]
// Filé à parmegiana: breaded steak 150 g, tomato sauce, mussarela.
const parmegiana: Parts = [[340, 150], [159, 50], [463, 40]]
// Bruschetta, one: a slice of pão italiano, tomato, olive oil, basil.
const bruschetta: Parts = [[53, 30], [157, 25], [260, 5], [133, 1]]
// Antepasto de berinjela, 80 g: eggplant, olive oil, onion, red pepper.
const antepasto: Parts = [[95, 60], [260, 10], [107, 10], [145, 10]]

// Frango xadrez, a portion: chicken, peppers, onion, peanuts, shoyu, oil, cornstarch.
const frangoXadrez: Parts = [[410, 120], [144, 30], [145, 20], [107, 30], [558, 10], [518, 10], [272, 8], [42, 3]]
// Chop suey de frango: bean sprouts, cabbage, carrot, acelga, onion, chicken, shoyu, oil, cornstarch.
const chopSuey: Parts = [[125, 60], [149, 50], [110, 30], [74, 30], [107, 20], [410, 60], [518, 10], [272, 6], [42, 3]]
// Carne com brócolis: beef 120 g, broccoli 80 g, shoyu, oil, cornstarch.
const carneBrocolis: Parts = [[370, 120], [100, 80], [518, 10], [272, 6], [42, 3]]
// Arroz chinês, 280 g: rice, egg, presunto, peas, cebolinha, shoyu, oil.
const arrozChines: Parts = [[3, 200], [489, 30], [438, 20], [560, 20], [108, 5], [518, 5], [272, 8]]
// Rolinho primavera, one (43 g): fried pastry, cabbage, carrot, bean sprouts.
const rolinho: Parts = [[60, 18], [149, 15], [110, 5], [125, 5]]

// Salada de batata alemã: potato, onion, bacon, oil.
const saladaBatata: Parts = [[91, 150], [107, 10], [445, 10], [272, 5]]
// Cuca, per 100 g: flour, sugar, butter, egg, milk and the fruit.
const cucaBanana100: Parts = [[35, 33], [494, 18], [261, 10], [489, 10], ['leite', 15], [182, 14]]
const cucaUva100: Parts = [[35, 33], [494, 18], [261, 10], [489, 10], ['leite', 15], [256, 14]]
// Cuca de farofa (no fruit), per 100 g: more flour and butter in the crumble.
const cucaFarofa100: Parts = [[35, 40], [494, 20], [261, 14], [489, 10], ['leite', 16]]
// Strudel de maçã, per 100 g: pastry, butter, apple, sugar, breadcrumbs, egg.
const strudel100: Parts = [[35, 20], [261, 8], [222, 55], [494, 10], [34, 4], [489, 3]]

// Bacalhoada, a plate: bacalhau refogado 150 g, potato 150 g, olive oil, half an egg, olives, onion.
const bacalhoada: Parts = [[280, 150], [91, 150], [260, 15], [488, 25], [520, 10], [107, 20]]
// Bacalhau à Brás: bacalhau, batata palha, egg, olive oil, onion, olives.
const bacalhauBras: Parts = [[280, 100], [90, 40], [489, 60], [260, 10], [107, 20], [520, 10]]
// Bolinho de bacalhau, one (26 g): bacalhau, potato, egg, flour, 4 g of frying oil.
const bolinhoBacalhau: Parts = [[280, 8], [91, 10], [489, 2], [35, 2], [272, 4]]
// Caldo verde, a 300 ml prato: potato, couve, linguiça, olive oil, onion, water.
const caldoVerde: Parts = [[91, 120], [115, 20], [423, 25], [260, 5], [107, 10], ['zero', 120]]
// Pastel de nata, one (73 g): puff pastry of flour and butter, custard of yolk, milk, sugar, starch, cream.
const pastelNata: Parts = [[35, 15], [261, 10], [487, 8], ['leite', 20], [494, 12], [42, 3], [447, 5]]
// Sardinha com batatas ao murro: potatoes with olive oil.
const batatasMurro: Parts = [[91, 150], [260, 10]]

const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])

export const fresh212MealTextCases: readonly MealTextCase[] = [
  // Combinado of 20 peças.
  { text: 'combinado de 20 peças no japa', foods: [dish('Combinado 20 peças', combinado20)] },
  // Temaki completo (with cream cheese); Coca zero 350 ml.
  { text: 'temaki de salmao completo e uma coca zero', foods: [dish('Temaki de salmão', temakiCompleto), f('Coca-Cola zero', 'zero', 350)] },
  // Ten hot rolls.
  { text: '10 hot roll', foods: [dish('Hot roll', hotRoll, 10)] },
  // Sashimi 8 × 15 g; missoshiru 200 ml.
  { text: 'sashimi de salmão 8 peças e um missoshiru', foods: [f('Sashimi de salmão', 316, 120), dish('Missoshiru', missoshiru)] },
  // Yakisoba de carne, a medium box 400 g.
  { text: 'yakisoba de carne caixinha media', foods: [f('Yakisoba', 556, 400)] },
  // Tigela de lámen.
  { text: 'lamen na liberdade', foods: [dish('Lámen', lamen)] },
  // Six guiozas; chá verde 200 ml.
  { text: '6 guioza e cha verde', foods: [dish('Guioza', guioza, 6), f('Chá verde', 476, 200)] },
  // One onigiri de atum.
  { text: 'onigiri de atum', foods: [dish('Onigiri de atum', onigiriAtum)] },
  // Teppanyaki de frango; rice 150 g.
  { text: 'teppanyaki de frango c arroz', foods: [dish('Teppanyaki de frango', teppanFrango), f('Arroz', 3, 150)] },
  // Uramaki filadélfia 8; niguiri 4.
  { text: 'uramaki philadelphia 8 pecas + 4 niguiri', foods: [dish('Uramaki filadélfia', uramakiFila, 8), dish('Niguiri de salmão', niguiri, 4)] },
  // About eight hossomaki de pepino.
  { text: 'kappa maki, acho q comi 8 no balcão do sushiman', foods: [dish('Hossomaki de pepino', hossomakiPepino, 8)] },
  // Temaki de atum without cream cheese.
  { text: 'temaki de atum sem cream cheese', foods: [dish('Temaki de atum', temakiAtum)] },
  // Sunomono; six joes.
  { text: 'sunomono e 6 joe de salmão', foods: [dish('Sunomono', sunomono), dish('Joe de salmão', joe, 6)] },
  // About fifteen hot rolls at the rodízio.
  { text: 'rodizio japones comi uns 15 hot roll kkk', foods: [dish('Hot roll', hotRoll, 15)] },
  // Arroz chinês; frango xadrez.
  { text: 'almoco: arroz chines e frango xadrez', foods: [dish('Arroz chinês', arrozChines), dish('Frango xadrez', frangoXadrez)] },
  // Pastel de frango 100 g (pastel de carne frito); a big garapa, 500 ml.
  { text: 'feira de domingo: pastel de flango do seu chen + garapa grande', foods: [f('Pastel de frango', 56, 100), f('Garapa', 473, 500)] },
  // Two rolinhos primavera.
  { text: 'dois rolinho primavera', foods: [dish('Rolinho primavera', rolinho, 2)] },
  // Chop suey de frango; white rice 150 g.
  { text: 'chop suey de frango com arroz branco', foods: [dish('Chop suey de frango', chopSuey), f('Arroz branco', 3, 150)] },
  // Half a box of yakisoba de frango, 200 g.
  { text: 'meia porção de yakisoba de frango', foods: [f('Yakisoba de frango', 556, 200)] },
  // Carne com brócolis; rice 150 g.
  { text: 'carne com brocolis do chines + arroz', foods: [dish('Carne com brócolis', carneBrocolis), f('Arroz', 3, 150)] },
  // Pastel de queijo 100 g; caldo de cana, a copo of 300 ml.
  { text: 'pastelaria do japones perto do metro, 1 de queijo e um copo de caldo de cana', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Three esfihas abertas de carne; guaraná lata.
  { text: '3 esfiha de carne e um guarana lata', foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Guaraná', 481, 350)] },
  // Two esfihas fechadas de queijo.
  { text: 'esfirra fechada de queijo 2', foods: [dish('Esfiha fechada de queijo', esfihaQueijo, 2)] },
  // One kibe frito 80 g.
  { text: 'um kibe frito da lanchonete', foods: [f('Kibe frito', 442, 80)] },
  // Kibe cru 150 g with olive oil and onion.
  { text: 'kibe cru c azeite e cebola', foods: [dish('Kibe cru', kibeCru)] },
  // Homus 80 g; one pão sírio 60 g.
  { text: 'homus com pao sirio', foods: [dish('Homus', homus100, 0.8), f('Pão sírio', 53, 60)] },
  // Babaganuche 80 g; tabule 100 g.
  { text: 'babaganuche e tabule, um pires de cada', foods: [dish('Babaganuche', babaganuche100, 0.8), f('Tabule', 549, 100)] },
  // Half a beirute de rosbife.
  { text: 'metade de um beirute de rosbife', foods: [dish('Beirute de rosbife', beirute, 0.5)] },
  // Shawarma de frango.
  { text: 'shawarma de frango no centro', foods: [dish('Shawarma de frango', shawarmaFrango)] },
  // Two espetos de kafta; arroz com lentilha 200 g.
  { text: 'kafta dois espetos c arroz com lentilha', foods: [dish('Kafta', kafta, 2), dish('Arroz com lentilha', arrozLentilha)] },
  // Five charutinhos de uva, 30 g each.
  { text: 'charutinhos de uva da tia, comi cinco', foods: [f('Charuto de folha de uva', 532, 150)] },
  // Coalhada seca 50 g with olive oil; one pão sírio.
  { text: 'coalhada seca c azeite e 1 pao sirio', foods: [dish('Coalhada seca', coalhadaSeca), f('Pão sírio', 53, 60)] },
  // Four esfihas abertas; suco de laranja 500 ml.
  { text: 'no habibs 4 esfirra e suco de laranja 500ml', foods: [dish('Esfiha de carne', esfihaCarne, 4), f('Suco de laranja', 215, 500)] },
  // Six falafel; molho tahine 20 g.
  { text: 'falafel 6 bolinhas com molho tahine', foods: [dish('Falafel', falafel, 6), dish('Molho tahine', molhoTahine)] },
  // A big piece of kibe assado, 200 g.
  { text: 'kibe assado da minha vo, 1 pedaço grande', foods: [f('Kibe assado', 440, 200)] },
  // A bowl of fatuche.
  { text: 'salada fatuche', foods: [dish('Fatuche', fatuche)] },
  // Shawarma de carne; batata frita 100 g.
  { text: 'xawarma de carne e batata frita', foods: [dish('Shawarma de carne', shawarmaCarne), f('Batata frita', 93, 100)] },
  // Ten kibes de festa, 25 g each.
  { text: 'dez kibinho de festa', foods: [f('Kibe frito', 442, 250)] },
  // Nhoque ao sugo.
  { text: 'nhoque ao sugo na cantina', foods: [dish('Nhoque ao sugo', nhoqueSugo)] },
  // Nhoque à bolonhesa, a prato fundo.
  { text: 'nhoque de batata c molho bolonhesa prato fundo', foods: [dish('Nhoque à bolonhesa', nhoqueBolonhesa)] },
  // Fogazza de calabresa e queijo: the cheese fogazza with 30 g of calabresa.
  { text: 'fogazza de calabresa com queijo', foods: [dish('Fogazza de calabresa', [...fogazzaQueijo, [423, 30]])] },
  // Half a porção of polenta frita, 150 g.
  { text: 'dividimos a porção de polentinha, fiquei c metade', foods: [dish('Polenta frita', polentaFrita100, 1.5)] },
  // One piece of lasanha, 250 g.
  { text: 'sobrou lasanha de ontem, esquentei um quadrado', foods: [dish('Lasanha à bolonhesa', lasanha100, 2.5)] },
  // Capeletti in brodo, a prato fundo.
  { text: 'capeletti in brodo na casa da nonna', foods: [dish('Capeletti in brodo', capelettiBrodo)] },
  // Macarronada 350 g (macarrão à bolonhesa); three almôndegas fritas 30 g.
  { text: 'macarronada de domingo com 3 almondegas', foods: [f('Macarronada', 542, 350), f('Almôndegas', 331, 90)] },
  // Espaguete alho e óleo.
  { text: 'spaghetti aglio olio q eu mesmo fiz', foods: [dish('Espaguete alho e óleo', alhoOleo)] },
  // Filé à parmegiana; rice 150 g; fritas 100 g.
  { text: 'parmegiana de file mignon no bixiga, vem c arroz e fritas', foods: [dish('Filé à parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Three bruschettas de tomate.
  { text: 'entrada na cantina: tres brusquetas c tomate e manjericao', foods: [dish('Bruschetta', bruschetta, 3)] },
  // Half a galeto, 200 g edible; polenta frita 150 g; radicci 40 g.
  { text: 'galeto al primo canto meio, polenta e radicci em caxias', foods: [f('Galeto', 406, 200), dish('Polenta frita', polentaFrita100, 1.5), f('Radicci', 111, 40)] },
  // Antepasto de berinjela 80 g; two slices of pão italiano 30 g.
  { text: 'antepasto de berinjela com 2 fatia de pao italiano', foods: [dish('Antepasto de berinjela', antepasto), f('Pão italiano', 53, 60)] },
  // Eisbein 300 g; chucrute 100 g; boiled potato 150 g.
  { text: 'eisbein no restaurante alemao de blumenau, acompanha chucrute e batatas', foods: [f('Eisbein', 435, 300), f('Chucrute', 149, 100), f('Batata cozida', 91, 150)] },
  // Kassler 150 g; salada de batata.
  { text: 'kassler c salada de batata', foods: [f('Kassler', 432, 150), dish('Salada de batata', saladaBatata)] },
  // A slice of cuca de banana 80 g; black coffee 100 ml.
  { text: 'cafe colonial: cuca de banana q a oma fez + cafe sem acucar', foods: [dish('Cuca de banana', cucaBanana100, 0.8), f('Café preto', 471, 100)] },
  // Strudel de maçã 100 g with 15 g chantilly.
  { text: 'strudel de maça com chantilly', foods: [dish('Strudel de maçã', [...strudel100, [522, 15]])] },
  // Salsichão 100 g; chucrute 80 g; chopp 300 ml.
  { text: 'salsichao c chucrute e um chopp', foods: [f('Salsichão', 423, 100), f('Chucrute', 149, 80), f('Chopp', 474, 300)] },
  // Two slices of cuca de uva, 80 g each.
  { text: 'duas fatia da cuca de uva da padaria de nova petropolis', foods: [dish('Cuca de uva', cucaUva100, 1.6)] },
  // Schnitzel 150 g; spätzle, 70 g dry egg pasta.
  { text: 'schnitzel com spatzle', foods: [f('Schnitzel', 340, 150), f('Spätzle', 41, 70)] },
  // Two canecas of chopp 500 ml; eisbein shared, 300 g.
  { text: 'oktoberfest 2 caneca de chopp e joelho de porco dividido', foods: [f('Chopp', 474, 1000), f('Joelho de porco', 435, 300)] },
  // Bacalhoada, one plate.
  { text: 'bacalhoada na pascoa', foods: [dish('Bacalhoada', bacalhoada)] },
  // Four bolinhos de bacalhau; long neck 355 ml.
  { text: '4 bolinho de bacalhau e uma long neck', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 4), f('Cerveja', 474, 355)] },
  // Caldo verde 300 ml, with its linguiça.
  { text: 'um prato fundo de caldo verde c linguiça', foods: [dish('Caldo verde', caldoVerde)] },
  // Pastel de nata; cafezinho 50 ml.
  { text: 'pastel de nata e cafezinho', foods: [dish('Pastel de nata', pastelNata), f('Cafezinho', 471, 50)] },
  // Three sardinhas assadas 50 g; batatas ao murro.
  { text: 'sardinha assada 3 com batata ao murro', foods: [f('Sardinha assada', 318, 150), dish('Batatas ao murro', batatasMurro)] },
  // Bacalhau à Brás.
  { text: 'bacalhau a bras no restaurante portugues', foods: [dish('Bacalhau à Brás', bacalhauBras)] },
  // Two pastéis de Belém (pastel de nata).
  { text: 'comprei dois pastel de belém na doceria portuguesa', foods: [dish('Pastel de nata', pastelNata, 2)] },
  // Combinado of 12 peças.
  { text: 'combinado 12 pçs só salmão', foods: [dish('Combinado 12 peças', combinado12)] },
  // Yakisoba de legumes 400 g; two guiozas.
  { text: 'yakisoba de legumes e 2 guiozas', foods: [f('Yakisoba de legumes', 556, 400), dish('Guioza', guioza, 2)] },
  // Gohan 150 g with shoyu 10 ml; five sashimis de atum 75 g.
  { text: 'gohan com shoyu e cinco sashimi de atum', foods: [dish('Gohan com shoyu', [[3, 150], [518, 10]]), f('Sashimi de atum', 278, 75)] },
  // Hot filadélfia 6; guaraná zero lata.
  { text: 'hot filadelfia 6pc e guarana zero', foods: [dish('Hot filadélfia', hotRoll, 6), f('Guaraná zero', 'zero', 350)] },
  // Four niguiris maçaricados.
  { text: 'niguiri maçaricado quatro', foods: [dish('Niguiri de salmão', niguiri, 4)] },
  // Lámen de missô: the bowl plus 8 g of missô.
  { text: 'lámen de missô com chashu e ovo', foods: [dish('Lámen de missô', [...lamen, [581, 8]])] },
  // Eight guiozas de porco.
  { text: 'guioza de porco 8 unidades na chapa', foods: [dish('Guioza de porco', guioza, 8)] },
  // Teppanyaki de carne.
  { text: 'teppan de carne', foods: [dish('Teppanyaki de carne', teppanCarne)] },
  // Onigiri de salmão; chá 200 ml.
  { text: 'onigiri de salmao grelhado e um chazinho', foods: [dish('Onigiri de salmão', onigiriSalmao), f('Chá verde', 476, 200)] },
  // Two esfihas abertas, one kibe frito, homus 80 g.
  { text: 'esfiha de carne 2, kibe 1 e homus', foods: [dish('Esfiha de carne', esfihaCarne, 2), f('Kibe frito', 442, 80), dish('Homus', homus100, 0.8)] },
  // Pastel de nata; pão na chapa (pão francês 50 g + manteiga 10 g); café com leite.
  { text: 'padaria portuguesa: pastel de nata, pao na chapa e cafe c leite', foods: [dish('Pastel de nata', pastelNata), dish('Pão na chapa', [[53, 50], [261, 10]]), cafeComLeite] },
  // Missoshiru; two onigiris de atum.
  { text: 'janta sopa de misso e dois onigiri', foods: [dish('Missoshiru', missoshiru), dish('Onigiri de atum', onigiriAtum, 2)] },
  // A slice of cuca de farofa 80 g.
  { text: 'sobremesa cuca de farofa', foods: [dish('Cuca de farofa', cucaFarofa100, 0.8)] },
  // Uramaki califórnia 10.
  { text: 'uramaki california dez peças', foods: [dish('Uramaki califórnia', uramakiCalifornia, 10)] },
  // Temaki de salmão (plain); missoshiru; sunomono.
  { text: 'temaki salmão, missoshiru e sunomono', foods: [dish('Temaki de salmão', temakiSalmao), dish('Missoshiru', missoshiru), dish('Sunomono', sunomono)] },
  // Esfiha fechada de carne 3; coalhada seca 50 g.
  { text: 'tres esfiha fechada de carne e coalhada', foods: [dish('Esfiha fechada de carne', esfihaFechadaCarne, 3), dish('Coalhada seca', coalhadaSeca)] },
  // Kafta 1 espeto; homus 80 g; tabule 100 g; pão sírio.
  { text: 'prato arabe: kafta, homus, tabule e pão sirio', foods: [dish('Kafta', kafta), dish('Homus', homus100, 0.8), f('Tabule', 549, 100), f('Pão sírio', 53, 60)] },
  // Lasanha, a marmita of 350 g.
  { text: 'lasanha congelada caseira da nonna, marmitinha de 350g', foods: [dish('Lasanha', lasanha100, 3.5)] },
  // Polenta frita, six palitos of 25 g; chopp 300 ml.
  { text: 'umas 6 polentinha frita e um chope', foods: [dish('Polenta frita', polentaFrita100, 1.5), f('Chope', 474, 300)] },
  // Two rolinhos; frango xadrez; Coca lata.
  { text: 'delivery do chines frango xadrez 2 rolinho e coca', foods: [dish('Frango xadrez', frangoXadrez), dish('Rolinho primavera', rolinho, 2), f('Coca-Cola', 480, 350)] },
  // Fogazza de queijo; guaraná 350 ml.
  { text: 'fogaza de mussarela e guaraná', foods: [dish('Fogazza de mussarela', fogazzaQueijo), f('Guaraná', 481, 350)] },
  // Strudel 100 g; café com leite 100 ml + 100 ml.
  { text: 'strudel de maçã e cafe com leite na confeitaria', foods: [dish('Strudel de maçã', strudel100), cafeComLeite] },
  // Caldo verde 300 ml; one pão (pão francês 50 g).
  { text: 'caldo verde e 1 paozinho', foods: [dish('Caldo verde', caldoVerde), f('Pão', 53, 50)] },
  // Sashimi de salmão 1/2 porção: 5 peças, 75 g.
  { text: '1/2 porção de sashimi salmao (5 fatias)', foods: [f('Sashimi de salmão', 316, 75)] },
  // Pastel de queijo and pastel de frango, 100 g each; suco de laranja 300 ml.
  { text: 'um pastel de queijo outro de frango e suco de laranja', foods: [f('Pastel de queijo', 58, 100), f('Pastel de frango', 56, 100), f('Suco de laranja', 215, 300)] },
  // Bolinho de bacalhau 6; bacalhoada.
  { text: 'ceia de natal bacalhoada e uns 6 bolinho de bacalhau', foods: [dish('Bacalhoada', bacalhoada), dish('Bolinho de bacalhau', bolinhoBacalhau, 6)] },
]
