// The descriptions of mealTextFresh162.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Measures taken: colher de servir 45 g of rice (50-60 g of denser dishes), escumadeira of rice 75 g,
// concha pequena 80 g, concha 140 g, concha grande 180 g, pegador of pasta 110 g, tigelinha 150 g, cumbuca
// 300 g, pires 100 g, copo americano 190 ml, copo de requeijão 250 ml, copo de geleia 200 ml, caneca 300 ml,
// xícara 100 ml (of tea or milk 200 ml), xícara pequena 50 ml.
// Stand-ins used here: granola by rolled oats; queijo coalho by minas meia cura; carne de sol by cooked
// carne seca; manteiga da terra by unsalted butter; feijão verde and feijão de corda by cooked fradinho;
// requeijão by queijo pasteurizado; batata palha by potato chips; plain cooked pasta by raw pasta and its
// water; mungunzá by canjica com leite; xerém by fubá cooked in water; caldinho de feijão by cooked
// carioca beans; caruru (the dish) by okra, shrimp and dendê; pudim and arroz doce by their ingredients;
// prepared gelatin and capuccino by their powders and water; bife by grilled lean contra-filé.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Plain tapioca 80 g: cassava starch 60 g and the water it is moistened with. */
const tapioca: [FoodRef, number][] = [[124, 60], ['zero', 20]]
/** Plain cooked pasta: raw pasta takes up about 1.5 times its weight of water. */
const macarrao = (g: number): [FoodRef, number][] => [[40, Math.round(g * 0.4)], ['zero', Math.round(g * 0.6)]]
const arroz = (g: number) => f('Arroz branco', 3, g)
/** Queijo coalho: TACO has none; minas meia cura stands in. */
const coalho = (g: number) => f('Queijo coalho', 462, g)
const batataPalha = f('Batata palha', 90, 25)

export const fresh162cMealTextCases: readonly MealTextCase[] = [
  // Rice 3 colheres de servir 135 g; a concha grande of carioca beans 180 g; a bife 100 g (grilled lean contra-filé).
  {
    text: '3 colher de servir de arroz, 1 concha grande de feijao e um bife',
    foods: [arroz(135), f('Feijão carioca', 561, 180), f('Bife', 346, 100)],
  },
  // A full copo americano of whole milk 190 ml.
  { text: 'tomei copo americano cheio de leite gelado antes de dormir', foods: [f('Leite', 'leite', 190)] },
  // A cup of coffee 100 ml sweetened with 10 g sugar.
  { text: 'xicara de cafe c acucar', foods: [dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // Two escumadeiras of white rice, 75 g each.
  { text: 'duas escumadeiras de arroz branco', foods: [arroz(150)] },
  // A small concha of black beans 80 g.
  { text: 'concha pequena de feijao preto', foods: [f('Feijão preto', 567, 80)] },
  // A cumbuca of açaí 300 g (the row with guaraná syrup, as sold in bowls); 2 colheres of granola 20 g (oats);
  // a banana prata 70 g.
  {
    text: 'cumbuca de acai c 2 colher de granola e banana',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 20), f('Banana', 182, 70)],
  },
  // A copo de requeijão of orange juice 250 ml.
  { text: 'copo de requeijao de suco de laranja', foods: [f('Suco de laranja', 215, 250)] },
  // Two pegadores of pasta with bolognese, 110 g each.
  { text: '2 pegador de macarrao c molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 220)] },
  // A tigelinha of canjica with milk 150 g.
  { text: 'tigelinha de canjica', foods: [f('Canjica', 20, 150)] },
  // A pires of pudim 100 g: condensed milk 45 g, milk 35 ml, egg 15 g, caramel sugar 5 g.
  {
    text: 'um pires de pudim de leite',
    foods: [dish('Pudim de leite', [[453, 45], ['leite', 35], [488, 15], [494, 5]])],
  },
  // A caneca 300 ml: coffee 150 ml, milk 150 ml, sugar 10 g (one sweetened drink).
  {
    text: 'cafe c leite na caneca azul, c acucar',
    foods: [dish('Café com leite e açúcar', [[471, 150], ['leite', 150], [494, 10]])],
  },
  // Four heaped tablespoons of farofa, 20 g each.
  { text: '4 colher cheia de farofa', foods: [f('Farofa', 131, 80)] },
  // Cuscuz 2 colheres de servir, 60 g each; a copo americano of milk 190 ml.
  {
    text: 'cuscuz 2 colher de servir c um copo americano de leite',
    foods: [f('Cuscuz', 533, 120), f('Leite', 'leite', 190)],
  },
  // Feijoada two conchas grandes 360 g; rice 3 colheres de servir 135 g; couve refogada 60 g.
  {
    text: 'feijoada duas concha grande arroz 3 colher de servir e couve',
    foods: [f('Feijoada', 540, 360), arroz(135), f('Couve refogada', 116, 60)],
  },
  // A copo de geleia of caldo de cana 200 ml.
  { text: 'copo de geleia de caldo de cana', foods: [f('Caldo de cana', 473, 200)] },
  // A heaped tablespoon of doce de leite 40 g.
  { text: 'uma colher de sopa bem cheia de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Vatapá 2 colheres de servir, 60 g each; rice also 2 colheres de servir, 90 g.
  { text: 'vatapa 2 colher de servir e arroz tb 2', foods: [f('Vatapá', 554, 120), arroz(90)] },
  // A cumbuca of tacacá 400 g (the place adds nothing).
  { text: 'cumbuca de tacaca na praça', foods: [f('Tacacá', 550, 400)] },
  // A cup of mate tea 200 ml sweetened with 10 g sugar.
  { text: 'xicara de cha mate c acucar', foods: [dish('Chá mate com açúcar', [[476, 200], [494, 10]])] },
  // Baião de dois 3 colheres de servir, 50 g each; one piece of queijo coalho 50 g.
  { text: 'baiao de dois 3 colher de servir e 1 queijo coalho', foods: [f('Baião de dois', 527, 150), coalho(50)] },
  // One copo americano of guaraná soda 190 ml.
  { text: 'guarana no copo americano, so um', foods: [f('Guaraná', 481, 190)] },
  // Zero cola: volume only.
  { text: 'copo americano de coca zero', foods: [f('Coca zero', 'zero', 190)] },
  // A copo de requeijão 250 ml of passion-fruit juice: frozen pulp 80 g, water 146 ml, 2 tablespoons of sugar 24 g.
  {
    text: 'suco de maracuja copo de requeijao c 2 colher de acucar',
    foods: [dish('Suco de maracujá com açúcar', [[233, 80], ['zero', 146], [494, 24]])],
  },
  // A tigelinha of arroz doce 150 g: cooked rice 55 g, milk 80 ml, sugar 15 g; the cinnamon adds nothing.
  {
    text: 'tigelinha de arroz doce c canela',
    foods: [dish('Arroz doce', [[3, 55], ['leite', 80], [494, 15]])],
  },
  // Two escumadeiras of feijão tropeiro, 80 g each.
  { text: '2 escumadeira de tropeiro', foods: [f('Feijão tropeiro', 539, 160)] },
  // Chicken strogonoff 2 colheres de servir 120 g; rice an escumadeira 75 g; batata palha 25 g.
  {
    text: 'strogonoff de frango 2 colher de servir arroz 1 escumadeira e batata palha',
    foods: [f('Estrogonofe de frango', 538, 120), arroz(75), batataPalha],
  },
  // A cup of milk 200 ml; 2 tablespoons of chocolate powder, 12 g each.
  {
    text: 'xicara de leite c 2 colher de nescau',
    foods: [f('Leite', 'leite', 200), f('Achocolatado', 491, 24)],
  },
  // A dessert spoon of honey 10 g.
  { text: 'colher de sobremesa de mel', foods: [f('Mel', 507, 10)] },
  // A small cup of coffee 50 ml with a teaspoon of sugar 4 g (one sweetened coffee).
  {
    text: 'cafezinho xicara pequena com uma colher de cha de acucar',
    foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 4]])],
  },
  // A small concha of lentils 80 g.
  { text: 'concha peq de lentilha', foods: [f('Lentilha', 577, 80)] },
  // Fried fish 150 g (fried white pescada); pirão 2 small conchas 160 g: cassava flour 32 g in 128 ml broth.
  {
    text: 'peixe frito c 2 concha pequena de pirao',
    foods: [f('Peixe frito', 305, 150), dish('Pirão', [[121, 32], ['zero', 128]])],
  },
  // A copo de requeijão of beer 250 ml.
  { text: 'um copo de requeijao de cerveja gelada', foods: [f('Cerveja', 474, 250)] },
  // A cumbuca of fruit salad 300 g: banana, apple, papaya and orange, 75 g each.
  {
    text: 'cumbuca de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 75], [222, 75], [226, 75], [214, 75]])],
  },
  // A pegador of plain pasta 110 g; shredded chicken 2 tablespoons, 25 g each (cooked breast).
  {
    text: 'um pegador de macarrao e frango desfiado 2 colher',
    foods: [dish('Macarrão', macarrao(110)), f('Frango desfiado', 408, 50)],
  },
  // A tigelinha of mungunzá 150 g (canjica com leite).
  { text: 'mungunza uma tigelinha', foods: [f('Mungunzá', 20, 150)] },
  // A copo de geleia of curau 200 g.
  { text: 'curau de milho verde no copo de geleia', foods: [f('Curau', 29, 200)] },
  // Arroz carreteiro 4 colheres de servir, 45 g each.
  { text: 'arroz carreteiro 4 colher de servir', foods: [f('Arroz carreteiro', 526, 180)] },
  // A tapioca 80 g; butter 5 g; a cup of café com leite: 100 ml coffee + 100 ml milk.
  {
    text: '1 tapioca c manteiga e xic de cafe c leite',
    foods: [dish('Tapioca', tapioca), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // One and a half conchas grandes of carioca beans, 270 g.
  { text: 'uma concha e meia grande de feijao carioca', foods: [f('Feijão carioca', 561, 270)] },
  // Three level tablespoons of cassava flour, 10 g each (toasted).
  { text: '3 colher rasa de farinha d mandioca', foods: [f('Farinha de mandioca', 122, 30)] },
  // Maniçoba 2 small conchas 160 g; rice 2 colheres de servir 90 g.
  {
    text: 'manicoba 2 concha pequena c arroz 2 colheres de servir',
    foods: [f('Maniçoba', 543, 160), arroz(90)],
  },
  // A copo de requeijão of water: no energy.
  { text: 'copo de requeijao d agua', foods: [f('Água', 'zero', 250)] },
  // A tigelinha of plain yogurt 150 g; a tablespoon of oats 10 g; honey drizzled 10 g.
  {
    text: 'tigelinha de iogurte natural c 1 colher de aveia e mel',
    foods: [f('Iogurte natural', 448, 150), f('Aveia', 7, 10), f('Mel', 507, 10)],
  },
  // Sarapatel two small conchas, 160 g.
  { text: 'sarapatel duas concha pequena', foods: [f('Sarapatel', 548, 160)] },
  // Quibebe 3 colheres de servir, 50 g each.
  { text: 'quibebe de abobora 3 colher de servir', foods: [f('Quibebe', 544, 150)] },
  // A caneca 300 ml: milk 200 ml, coffee 100 ml; sweetener 'zero'.
  {
    text: 'caneca d leite c cafe e adocante',
    foods: [dish('Leite com café', [['leite', 200], [471, 100]]), f('Adoçante', 'zero', 1)],
  },
  // Camarão à baiana two conchas grandes 360 g; rice an escumadeira 75 g.
  {
    text: 'camarao a baiana duas concha grande e 1 escumadeira d arroz',
    foods: [f('Camarão à baiana', 531, 360), arroz(75)],
  },
  // A paçoquinha 20 g; a cafezinho 50 ml, unsweetened as typed.
  { text: '1 pacoquinha e um cafezinho', foods: [f('Paçoca', 579, 20), f('Cafezinho', 471, 50)] },
  // Two copos americanos of coconut water, 380 ml.
  { text: 'dois copo americano de agua de coco', foods: [f('Água de coco', 478, 380)] },
  // Soft polenta 2 small conchas 160 g (pre-cooked polenta row); ground beef 2 tablespoons 50 g (cooked acém).
  {
    text: 'polenta mole 2 concha peq c carne moida 2 colher de sopa',
    foods: [f('Polenta', 62, 160), f('Carne moída', 326, 50)],
  },
  // Four heaped tablespoons of brown rice, 30 g each.
  { text: '4 colheres de sopa cheinhas de arroz integral cozido', foods: [f('Arroz integral', 1, 120)] },
  // Rice 90 g; feijão verde a concha grande 180 g (fradinho); carne de sol 100 g (cooked carne seca);
  // a tablespoon of manteiga da terra 10 g (unsalted butter).
  {
    text: 'arroz 2 colher de servir feijao verde 1 concha grande carne de sol e 1 colher de manteiga da terra',
    foods: [arroz(90), f('Feijão verde', 563, 180), f('Carne de sol', 384, 100), f('Manteiga da terra', 262, 10)],
  },
  // A full copo de requeijão of whole grape juice 250 ml.
  { text: 'tomei um copo de requeijao cheio de suco de uva integral', foods: [f('Suco de uva', 258, 250)] },
  // A pires of doce de abóbora 80 g.
  { text: 'pires de doce de abobora', foods: [f('Doce de abóbora', 500, 80)] },
  // A whole caneca of oat porridge 300 g: milk 250 ml, oats 30 g, sugar 15 g.
  {
    text: 'mingau de aveia feito c leite, uma caneca inteira',
    foods: [dish('Mingau de aveia', [['leite', 250], [7, 30], [494, 15]])],
  },
  // A tablespoon of condensed milk 15 g.
  { text: '1 colher de sopa de leite condensado', foods: [f('Leite condensado', 453, 15)] },
  // Yakisoba 2 pegadores, 130 g each.
  { text: 'yakisoba 2 pegador', foods: [f('Yakisoba', 556, 260)] },
  // Dobradinha 2 conchas grandes 360 g; rice 90 g.
  { text: 'dobradinha 2 concha grande c arroz 2 colher de servir', foods: [f('Dobradinha', 536, 360), arroz(90)] },
  // A cup of unsweetened fennel tea 200 ml.
  { text: 'uma xicara de chá de erva-doce pura, sem adoçar', foods: [f('Chá de erva-doce', 475, 200)] },
  // Vaca atolada two conchas grandes, 360 g.
  { text: 'duas conchas grandes de vaca atolada da minha sogra', foods: [f('Vaca atolada', 553, 360)] },
  // Chicken salpicão 3 tablespoons 90 g; a tablespoon of rice 25 g.
  { text: 'salpicao 3 colher de sopa e 1 colher de arroz', foods: [f('Salpicão', 547, 90), arroz(25)] },
  // A copo americano of goat milk 190 ml.
  { text: 'leite de cabra que o tio trouxe do sitio, copo americano', foods: [f('Leite de cabra', 454, 190)] },
  // A fried pork chop, 100 g edible; boiled potato 2 colheres de servir 100 g.
  {
    text: 'bisteca de porco frita e batata cozida 2 colher de servir',
    foods: [f('Bisteca de porco frita', 428, 100), f('Batata cozida', 91, 100)],
  },
  // Three pieces of boiled cassava, 50 g each; a teaspoon of butter 4 g.
  {
    text: 'macaxeira cozida 3 pedaco c uma colher de cha de manteiga',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 4)],
  },
  // A concha grande of feijão de corda 180 g (fradinho).
  { text: 'concha grande de feijao de corda', foods: [f('Feijão de corda', 563, 180)] },
  // Rice an escumadeira 75 g; two fried eggs 100 g.
  { text: '1 escumadeira de arroz e 2 ovo frito', foods: [arroz(75), f('Ovo frito', 490, 100)] },
  // A tigelinha of açaí 150 g (with guaraná syrup); 2 tablespoons of farinha de tapioca 20 g (cassava starch).
  {
    text: 'acai tigelinha c 2 colher de farinha de tapioca',
    foods: [f('Açaí', 167, 150), f('Farinha de tapioca', 124, 20)],
  },
  // A cup of capuccino 150 ml: powder 20 g in 130 ml water.
  { text: 'xicara de capuccino', foods: [dish('Capuccino', [[512, 20], ['zero', 130]])] },
  // A tigelinha of strawberry gelatin 120 g: sweetened powder 20 g, water 100 ml.
  { text: 'tigelinha de gelatina de morango', foods: [dish('Gelatina de morango', [[515, 20], ['zero', 100]])] },
  // A slice of corn cake 60 g; a cup of coffee 100 ml.
  { text: 'fatia de bolo de milho e xicara de cafe', foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100)] },
  // Cuscuz paulista two colheres de servir, 60 g each.
  { text: 'cuscuz paulista duas colher de servir', foods: [f('Cuscuz paulista', 534, 120)] },
  // A grilled chicken fillet 120 g; rice 3 tablespoons 75 g; peas 2 tablespoons 40 g (canned, drained).
  {
    text: 'file de frango grelhado 3 colher de sopa de arroz e 2 de ervilha',
    foods: [f('Filé de frango grelhado', 410, 120), arroz(75), f('Ervilha', 560, 40)],
  },
  // A copo americano of sweetened cashew juice 190 ml: juice 175 ml, sugar 15 g.
  {
    text: 'suco de caju adocado no copo americano',
    foods: [dish('Suco de caju adoçado', [[188, 175], [494, 15]])],
  },
  // A mashed banana prata 70 g; 2 tablespoons of cream, 15 g each.
  {
    text: 'banana amassada c 2 colher de creme de leite',
    foods: [f('Banana amassada', 182, 70), f('Creme de leite', 447, 30)],
  },
  // Caldinho de feijão two small conchas 160 g (cooked carioca beans).
  { text: 'caldinho de feijao duas concha pequena', foods: [f('Caldinho de feijão', 561, 160)] },
  // Caruru 3 tablespoons 90 g: okra 60 g, cooked shrimp 15 g, dendê 8 g, water 7 g.
  {
    text: 'caruru 3 colher de sopa',
    foods: [dish('Caruru', [[147, 60], [284, 15], [259, 8], ['zero', 7]])],
  },
  // Tropeiro a colher de servir 60 g; linguiça 50 g (grilled pork); couve refogada 60 g.
  {
    text: '1 colher de servir de tropeiro c linguica e couve',
    foods: [f('Feijão tropeiro', 539, 60), f('Linguiça', 423, 50), f('Couve refogada', 116, 60)],
  },
  // A copo de requeijão of strawberry yogurt 250 g.
  { text: 'copo de requeijao de iogurte de morango', foods: [f('Iogurte de morango', 451, 250)] },
  // A small piece of pé-de-moleque 20 g.
  { text: 'pe-de-moleque de amendoim 1 pedacinho', foods: [f('Pé-de-moleque', 580, 20)] },
  // Three tablespoons of canned corn, 20 g each (drained).
  { text: '3 colher de milho verde de lata', foods: [f('Milho verde', 45, 60)] },
  // Beef strogonoff 2 colheres de servir 120 g; rice 2 escumadeiras 150 g; batata palha 25 g.
  {
    text: 'estrogonofe de carne 2 colher de servir arroz 2 escumadera e batata palha',
    foods: [f('Estrogonofe de carne', 537, 120), arroz(150), batataPalha],
  },
  // Chimarrão through an afternoon, 300 ml of mate infusion (the company adds nothing).
  { text: 'cuia de chimarrao tomando c o pai de tarde', foods: [f('Chimarrão', 476, 300)] },
  // Rice 90 g; carioca beans a small concha 80 g; grilled maminha 100 g.
  {
    text: 'arroz 2 colher de servir feijao 1 concha pequena e maminha',
    foods: [arroz(90), f('Feijão', 561, 80), f('Maminha', 368, 100)],
  },
  // A piece of cocada branca 40 g.
  { text: 'um pedaco de cocada branca', foods: [f('Cocada branca', 499, 40)] },
  // A pão francês 50 g; a tablespoon of requeijão 30 g (queijo pasteurizado).
  {
    text: 'pao frances c uma colher de sopa de requeijao',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 30)],
  },
  // A cumbuca 300 g: xerém 200 g (fubá 50 g cooked in 150 ml water); roast pork ribs 100 g of meat.
  {
    text: 'cumbuca de xerem c costelinha de porco',
    foods: [dish('Xerém', [[43, 50], ['zero', 150]]), f('Costelinha de porco', 430, 100)],
  },
]
