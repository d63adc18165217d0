// The descriptions of mealTextFresh167.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins: salsicha (vina, dogão) by grilled pork sausage; requeijão by processed cheese; wine by cane
// spirit diluted to wine strength; chimia by guava paste; manteiga de garrafa by salted butter; tucunaré
// assado by roast pintado; charque and carne de sol by dried beef (carne seca); mandiopa by potato chips;
// granola by oat flakes; buchada by sarapatel; farinha d'água by puba flour; moqueca de camarão by camarão
// à baiana; a fubá broa, cuca, pamonha, pudim and bolinho de chuva as the sum of their ingredients.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g: number) => f('Arroz branco', 3, g)
const feijao = (g: number) => f('Feijão carioca', 561, g)
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const pinga = (ml: number) => f('Pinga', 472, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
/** Café com leite 200 ml: coffee 100 ml, whole milk 100 ml, sugar 10 g. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100], [494, 10]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]

export const fresh167cMealTextCases: readonly MealTextCase[] = [
  // tiquinho of rice 60 g, a ladle of beans 100 g, a naco of pot roast (braised chuck) 100 g
  { text: 'um tiquinho de arroz, uma concha de feijao e um naco de carne de panela', foods: [arroz(60), feijao(100), f('Carne de panela', 328, 100)] },
  // a good helping of boiled cassava 150 g; charque by carne seca cozida 80 g
  { text: 'comi um bocado de macaxeira cozida c charque', foods: [f('Macaxeira cozida', 129, 150), f('Charque', 384, 80)] },
  // a lapada: a shot, 50 ml
  { text: 'tomei uma lapada de pinga', foods: [pinga(50)] },
  // a bar portion of fried cassava, 300 g
  { text: 'pedi uma porcao de aipim frito no boteco do seu ze', foods: [f('Aipim frito', 132, 300)] },
  // 2 pães franceses (cacetinho) 100 g, butter 10 g
  { text: 'de manha 2 cacetinho quentinho passado na manteiga', foods: [f('Cacetinho', 53, 100), f('Manteiga', 261, 10)] },
  // pão de sal = pão francês 50 g; café com leite 200 ml (sweetened)
  { text: 'merendei um pao de sal e uma xicara de cafe c leite', foods: [f('Pão de sal', 53, 50), dish('Café com leite', cafeComLeite)] },
  // a small bag of cassava chips 30 g, by potato chips
  { text: 'um pacotinho de mandiopa', foods: [f('Mandiopa', 90, 30)] },
  // a slice of cuca 80 g (flour, sugar, egg, butter), chimia 20 g by guava paste
  { text: 'fatia de cuca com chimia', foods: [dish('Cuca', [[35, 40], [494, 20], [489, 10], [261, 10]]), f('Chimia', 198, 20)] },
  // pão francês 50 g with 2 sausages 80 g (salsicha by grilled pork sausage)
  { text: 'pao com 2 vina', foods: [f('Pão francês', 53, 50), f('Vina', 423, 80)] },
  // a small plate: pumpkin 150 g with milk 100 ml
  { text: 'jirimum cozido c leite, um pratinho', foods: [f('Jerimum cozido', 64, 150), f('Leite', 'leite', 100)] },
  // PF: rice 150 g, beans 100 g, steak 100 g, salad 70 g
  { text: 'almocei um pf de arroz feijao bife e salada', foods: [arroz(150), feijao(100), f('Bife', 346, 100), dish('Salada', salada)] },
  // chicken 120 g, farofa 40 g
  { text: 'quentinha de frango c farofa', foods: [f('Frango', 404, 120), f('Farofa', 131, 40)] },
  // a heaped plate of feijoada 400 g, couve refogada 50 g
  { text: 'uma pratada de feijoada c couve', foods: [f('Feijoada', 540, 400), f('Couve refogada', 116, 50)] },
  // a well-served plate of baião de dois, 400 g
  { text: 'a boia foi baiao de dois, prato bem servido daqueles', foods: [f('Baião de dois', 527, 400)] },
  // a big heap of farofa 80 g, a small sausage 50 g
  { text: 'um tantao de farofa e uma linguicinha', foods: [f('Farofa', 131, 80), f('Linguiça', 423, 50)] },
  // a little doce de leite 30 g with queijo minas 30 g
  { text: 'so um cadim de doce de leite c queijo', foods: [f('Doce de leite', 501, 30), f('Queijo minas', 461, 30)] },
  // a talagada: a swig, 50 ml
  { text: 'uma talagada de pinga antes da boia', foods: [pinga(50)] },
  // a sip of cachaça, 30 ml
  { text: 'um gole de cana', foods: [pinga(30)] },
  // golada of "mé" (cachaça), 50 ml
  { text: 'uma golada de me', foods: [pinga(50)] },
  // 4 spoons of rice 100 g; bife acebolado 100 g steak with 30 g onion and 5 g oil
  { text: 'arroz 4 colher e a mistura foi bife acebolado', foods: [arroz(100), dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]])] },
  // a bowl of vegetable soup 350 g: potato, carrot, chayote, oil, broth
  { text: 'na janta foi so sopa de legume', foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 50], [272, 5], ['zero', 165]])] },
  // 6 cream crackers, 6 g each
  { text: 'merenda 6 bolacha de agua e sal', foods: [f('Bolacha água e sal', 13, 36)] },
  // a small bag of polvilho biscuits 50 g
  { text: 'saquinho de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // a plate of pasta with meat sauce, 350 g
  { text: 'o rango hj foi macarronada', foods: [f('Macarronada', 542, 350)] },
  // a plate of galinhada 400 g: rice 250 g, chicken 130 g, oil 10 g, tomato/onion 10 g
  { text: 'o de comer foi galinhada, um prato', foods: [dish('Galinhada', [[3, 250], [404, 130], [272, 10], [157, 10]])] },
  // 3 pães de queijo 20 g each; sweetened coffee 50 ml with 5 g sugar
  { text: 'quitanda c cafe: 3 pao de queijo e um cafe adocado', foods: [f('Pão de queijo', 140, 60), dish('Café adoçado', [[471, 50], [494, 5]])] },
  // a fubá broa 80 g: corn meal, flour, sugar, egg, oil
  { text: 'uma broa de fuba da vó', foods: [dish('Broa de fubá', [[43, 30], [35, 15], [494, 15], [489, 10], [272, 10]])] },
  // 10 small boiled shrimps, 8 g each peeled
  { text: 'beliscamos uns 10 camaraozinho cozido na praia', foods: [f('Camarão cozido', 284, 80)] },
  // a tapioca with butter, 100 g (TACO row)
  { text: 'uma tapioca c manteiga', foods: [f('Tapioca com manteiga', 551, 100)] },
  // cuscuz 150 g, milk 100 ml
  { text: 'cuscuz de flocao molhado no leite, coisa de matuto', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // cuscuz 150 g, fried egg 50 g
  { text: 'janta de sertanejo: cuscuz e um ovo estrelado', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // carne de sol 100 g, cassava 150 g, manteiga de garrafa 10 g by salted butter
  { text: 'oxe, um naco de carne de sol c macaxeira e manteiguinha de garrafa', foods: [f('Carne de sol', 384, 100), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 261, 10)] },
  // açaí 300 ml (sweetened pulp), granola 30 g (oats stand-in), a banana 90 g
  { text: 'acai de 300 no copo c granola e uma banana picada por cima', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 90)] },
  // a cuia of tacacá, 300 g
  { text: 'tacaca quente na cuia no fim da tarde em belem', foods: [f('Tacacá', 550, 300)] },
  // maniçoba 250 g, two spoons of farinha d'água 30 g
  { text: 'manicoba e farinha dagua duas colher', foods: [f('Maniçoba', 543, 250), f('Farinha dagua', 123, 30)] },
  // acarajé 100 g with vatapá 50 g
  { text: 'acaraje da baiana recheado so com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 50]])] },
  // a small shrimp moqueca 200 g (camarão à baiana), rice 80 g
  { text: 'moquequinha de camarao com um pouco de arroz', foods: [f('Moqueca de camarão', 531, 200), arroz(80)] },
  // a heaped plate of sarapatel, 350 g
  { text: 'sarapatel de porco, fui de pratada', foods: [f('Sarapatel', 548, 350)] },
  // buchada, a big plate 400 g, by sarapatel (offal stew)
  { text: 'buxada de bode um pratao', foods: [f('Buchada', 548, 400)] },
  // a plate of carreteiro, 350 g
  { text: 'carreteiro bem gauchao na panela de ferro, um prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // a cuia of chimarrão, 250 ml mate infusion
  { text: 'tchê, matei uma cuia de mate amargo', foods: [f('Chimarrão', 476, 250)] },
  // barreado 250 g, cassava flour 30 g, banana da terra 100 g
  { text: 'no litoral do parana, barreado escaldado na farinha c banana da terra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana da terra', 175, 100)] },
  // 15 cooked pinhões, 5 g each shelled
  { text: 'um punhado de pinhao, uns 15', foods: [f('Pinhão cozido', 595, 75)] },
  // a full mug of quentão 250 ml: cachaça 60 ml, sugar 30 g, water/ginger 160 ml
  { text: 'quentao de festa junina, uma caneca cheia', foods: [dish('Quentão', [[472, 60], [494, 30], ['zero', 160]])] },
  // a small glass of wine 100 ml, by cane spirit 40 ml diluted in water 60 ml
  { text: 'um copinho de vinho colonial da serra', foods: [dish('Vinho colonial', [[472, 40], ['zero', 60]])] },
  // a can of beer 350 ml, a handful of peanuts 30 g
  { text: 'uma latinha de cerva e um punhado de amendoim', foods: [cerveja(350), f('Amendoim', 558, 30)] },
  // a 600 ml bottle of beer
  { text: '1 garrafa de breja de 600', foods: [cerveja(600)] },
  // a can of guaraná 350 ml
  { text: 'latinha de guarana gelado p/ acompanhar', foods: [f('Guaraná', 481, 350)] },
  // a big glass of coke zero, 400 ml, no energy
  { text: 'so um copao de coca zero mesmo', foods: [f('Coca zero', 'zero', 400)] },
  // a small bottle of water, 500 ml
  { text: 'uma garrafinha de agua', foods: [f('Água', 'zero', 500)] },
  // a small coffee 50 ml, sweetener
  { text: 'cafezim c adocante', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // a small coffee 50 ml with sugar 5 g; 2 Maria biscuits 6 g each (by maisena)
  { text: 'um cafezinho c 2 bolacha maria', foods: [dish('Cafezinho', [[471, 50], [494, 5]]), f('Bolacha maria', 8, 12)] },
  // two big bakery pães de queijo, 60 g each
  { text: 'dois paozao de queijo da padaria da esquina', foods: [f('Pão de queijo', 140, 120)] },
  // 2 coxinhas 80 g each, a can of guaraná 350 ml
  { text: 'duas coxinha de frango da lanchonete e um guarana lata', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  // a big fair pastel 150 g (meat pastel, fried: raw pastel with 10 g oil), cane juice 300 ml
  { text: 'domingo de feira eh sagrado, pastelzao de carne e garapa bem gelada', foods: [dish('Pastel de carne', [[55, 140], [272, 10]]), f('Garapa', 473, 300)] },
  // a big hot dog: bread 70 g, 2 sausages 80 g (grilled pork sausage), sauce 20 g, potato sticks 15 g, corn 20 g
  { text: 'um dogao', foods: [dish('Cachorro-quente', [[53, 70], [423, 80], [159, 20], [90, 15], [45, 20]])] },
  // pão francês 50 g, mortadela 30 g
  { text: 'pao c mortandela', foods: [f('Pão francês', 53, 50), f('Mortadela', 424, 30)] },
  // misto quente: bread 50 g, ham 20 g, cheese 20 g, butter 5 g
  { text: 'um misto bem tostadinho pro lanche da tarde', foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]])] },
  // a big plate of tropeiro 300 g, torresmo 30 g (fried bacon)
  { text: 'tropeiro um pratao c torresmo', foods: [f('Feijão tropeiro', 539, 300), f('Torresmo', 445, 30)] },
  // stewed chicken 150 g with okra 50 g and oil; a spoonful of angu 80 g (fubá cooked in water)
  { text: 'frango ensopado c quiabo e uma colherada de angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 50], [272, 5]]), dish('Angu', [[43, 15], ['zero', 65]])] },
  // a plate: canjiquinha 250 g (corn grits cooked in water) with pork ribs 100 g
  { text: 'canjiquinha mineira c costelinha de porco, um prato', foods: [dish('Canjiquinha', [[33, 50], ['zero', 195], [272, 5]]), f('Costelinha de porco', 430, 100)] },
  // rice cooked with pequi, 200 g: rice 170 g, pequi pulp 30 g
  { text: 'arroz c piqui', foods: [arroz(170), f('Pequi', 241, 30)] },
  // fried fish steak 150 g, pirão 150 g
  { text: 'posta de peixe fritinho c pirao de caldo', foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao)] },
  // a big piece of roast tucunaré 200 g, by roast pintado
  { text: 'tucunare assado um bocadao', foods: [f('Tucunaré assado', 311, 200)] },
  // vaca atolada 300 g, rice 100 g
  { text: 'vaca atolada mto boa c arroz', foods: [f('Vaca atolada', 553, 300), arroz(100)] },
  // a plate of virado à paulista, 400 g
  { text: 'virado paulistano de segunda no boteco', foods: [f('Virado à paulista', 555, 400)] },
  // strogonoff 200 g, rice 100 g, potato sticks 20 g
  { text: 'estrogonofe de carne c arrozinho e batata palha por cima', foods: [f('Estrogonofe de carne', 537, 200), arroz(100), f('Batata palha', 90, 20)] },
  // a marmitex of yakisoba, 400 g
  { text: 'yakissoba na marmitex', foods: [f('Yakisoba', 556, 400)] },
  // a small bowl of arroz doce 150 g: rice 60 g cooked, milk 60 ml, sugar 20 g, condensed milk 10 g
  { text: 'arroz doce da vovo com canela, uma tigelinha', foods: [dish('Arroz doce', [[3, 60], ['leite', 60], [494, 20], [453, 10]])] },
  // a bowl of oat porridge 250 g: oats 30 g, milk 200 ml, sugar 10 g
  { text: 'mingau de aveia pra janta', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200], [494, 10]])] },
  // corrected to a big mug, 300 ml of bean broth: beans 250 g blended, oil 5 g, bacon 10 g
  { text: 'caldinho de feijao no copo americano... nao, na caneca grandona', foods: [dish('Caldinho de feijão', [[561, 250], [272, 5], [445, 10], ['zero', 35]])] },
  // 4 bolinhos de chuva, 30 g each: flour, egg, milk, sugar, frying oil
  { text: 'a vo fritou bolinho de chuva, comi uns quatro', foods: [dish('Bolinho de chuva', [[35, 50], [489, 20], ['leite', 20], [494, 15], [272, 15]])] },
  // a big glass of cashew juice, 400 ml, sweetened (10% sugar): juice 360 ml, sugar 40 g
  { text: 'suco de caju um copao', foods: [dish('Suco de caju', [[188, 360], [494, 30]])] },
  // corrected to one glass, 250 ml of passion fruit juice: pulp 60 g, water 170 ml, sugar 20 g
  { text: 'meio litro nao, um copo de suco de maracuja feito na hora', foods: [dish('Suco de maracujá', [[233, 60], ['zero', 170], [494, 20]])] },
  // a slice of pudim 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g
  { text: 'depois do rango uma lasca de pudim', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // two paçocas de rolha, 20 g each
  { text: 'duas pacoca de rolha', foods: [f('Paçoca', 579, 40)] },
  // a piece of rapadura 30 g, cassava flour 20 g
  { text: 'um naco de rapadura c farinha', foods: [f('Rapadura', 510, 30), f('Farinha de mandioca', 121, 20)] },
  // a piece of queijo minas 40 g, goiabada 30 g
  { text: 'naco de queijo minas c goiabada', foods: [f('Queijo minas', 461, 40), f('Goiabada', 198, 30)] },
  // 4 cream crackers 24 g; requeijão 30 g by processed cheese
  { text: 'bolacha com requeijao, umas 4', foods: [f('Bolacha', 13, 24), f('Requeijão', 465, 30)] },
  // 8 maisena biscuits 5 g each; café com leite 200 ml
  { text: '8 bolacha maizena e cafe c leite', foods: [f('Bolacha maizena', 8, 40), dish('Café com leite', cafeComLeite)] },
  // a pamonha 150 g: green corn 120 g, sugar 20 g, oil 10 g
  { text: 'comi uma pamonha', foods: [dish('Pamonha', [[44, 120], [494, 20], [272, 10]])] },
  // a small pot of curau, 150 g
  { text: 'curau de milho verde no potinho, comi um', foods: [f('Curau', 29, 150)] },
  // boiled cassava 150 g, sausage 80 g
  { text: 'mandioca cozida c linguica', foods: [f('Mandioca cozida', 129, 150), f('Linguiça', 422, 80)] },
  // three boiled eggs, 50 g each
  { text: 'cozinhei tres ovos e comi todos', foods: [f('Ovo cozido', 488, 150)] },
  // a slice of watermelon, 200 g edible
  { text: 'uma talhada de melancia', foods: [f('Melancia', 235, 200)] },
  // a glass of cupuaçu smoothie 300 ml: pulp 100 g, milk 180 ml, sugar 20 g
  { text: 'vitamina de cupuacu c leite', foods: [dish('Vitamina de cupuaçu', [[193, 100], ['leite', 180], [494, 20]])] },
]
