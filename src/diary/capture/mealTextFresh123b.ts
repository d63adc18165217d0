// The descriptions of mealTextFresh123.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Stand-ins used here:
// queijo coalho is the table's meia cura minas cheese; tambaqui and pirarucu are roast pintado and fried
// white pescada; carne de sol is the table's cooked carne seca; manteiga de garrafa is salted butter;
// feijão verde is cooked feijão fradinho (feijão-de-corda); chipa is pão de queijo; granola and farinha de
// tapioca are rolled oats and cassava starch; cooked pasta is the table's cooked fresh lasagne sheet; corn
// on the cob is the raw sweet corn row; chimia de uva is guava paste; calabresa is grilled pork sausage;
// radicci is almeirão.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const QUEIJO_COALHO = 462
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 10 g. */
const vinagrete: [FoodRef, number][] = [[157, 35], [107, 15], [144, 10]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh123bMealTextCases: readonly MealTextCase[] = [
  // A big cuia of tacacá, half a litre as said: 500 g of TACO's tacacá.
  { text: 'hoje no almoco foi tacaca ne uma cuia daquelas grande tipo de meio litro', foods: [f('Tacacá', 550, 500)] },
  // A plate shared by maniçoba 220 g and rice 130 g; a little farinha d'água sprinkled over, 15 g (raw
  // cassava flour).
  {
    text: 'ai eu comi um prato de manicoba com arroz e um pouquinho de farinha dagua por cima',
    foods: [f('Maniçoba', 543, 220), f('Arroz', 3, 130), f("Farinha d'água", 121, 15)],
  },
  // A glass (250 g) of plain unsweetened açaí pulp; two spoons of farinha de tapioca, 10 g each (cassava
  // starch stands in).
  {
    text: 'de manha tomei um copo de acai puro sem acucar com farinha de tapioca tipo duas colher',
    foods: [f('Açaí puro', 168, 250), f('Farinha de tapioca', 124, 20)],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, fried banana pacova 50 g with the 5 g
  // of oil it takes up, butter 5 g; café com leite 100 ml + 100 ml.
  {
    text: 'um x caboquinho e um cafe com leite la na padaria',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [QUEIJO_COALHO, 30], [181, 50], [272, 5], [261, 5]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A banda (one side) of a grilled tambaqui, eaten alone: 400 g of flesh (roast pintado stands in).
  { text: 'comi uma banda de tambaqui assado na brasa sozinho sabe', foods: [f('Tambaqui assado', 311, 400)] },
  // Two pieces of fried pirarucu, 100 g each (fried white pescada stands in); rice 150 g; vinagrete 60 g.
  {
    text: 'dois pedaco de pirarucu frito arroz e vinagrete',
    foods: [f('Pirarucu frito', 305, 200), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  // Six Brazil nuts, 4 g each.
  { text: 'de lanche comi umas seis castanha do para so isso mesmo', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A full glass, 250 ml, of unsweetened cupuaçu juice: pulp 100 g beaten with 150 ml of water.
  {
    text: 'ai eu bati um suco de cupuacu sem acucar nenhum e tomei um copo cheio antes de sair pro trabalho',
    foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 150]])],
  },
  // Two fried bananas pacova, 120 g of pulp each, with the 15 g of oil they take up; black coffee 100 ml.
  {
    text: 'fritei duas banana pacova e comi de tarde com cafe preto',
    foods: [dish('Bananas pacova fritas', [[181, 240], [272, 15]]), f('Café preto', 471, 100)],
  },
  // Fried fish 150 g (fried white pescada); a bowl of plain açaí 200 g, the way Belém eats it with fish;
  // farinha 40 g (raw cassava flour).
  {
    text: 'no almoco foi peixe frito com acai e farinha como todo dia aqui em belem',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 200), f('Farinha', 121, 40)],
  },
  // Cuscuz 150 g; a boiled egg 50 g; a glass of black coffee 250 ml.
  {
    text: 'cuscuz com ovo cozido e um copo de cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), f('Café preto', 471, 250)],
  },
  // Carne de sol 150 g (TACO's cooked carne seca stands in); boiled cassava 150 g; manteiga de garrafa
  // drizzled over, 10 g (salted butter stands in).
  {
    text: 'carne de sol com macaxeira e manteiga de garrafa hoje foi isso no almoco',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 261, 10)],
  },
  // Baião de dois, a plate's serving 250 g; a thick slice of roast queijo coalho 60 g.
  {
    text: 'baiao de dois com uma fatia grossa de queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', QUEIJO_COALHO, 60)],
  },
  // One acarajé 110 g (TACO's acarajé); the vatapá filling it, 40 g.
  { text: 'um acaraje com vatapa la na baiana da esquina', foods: [f('Acarajé', 525, 110), f('Vatapá', 554, 40)] },
  // A tapioca (TACO's tapioca with butter) 80 g filled with queijo coalho 40 g; coffee 100 ml with sweetener.
  {
    text: 'tapioca de queijo coalho e cafe com adocante',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [QUEIJO_COALHO, 40]]), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // Feijão verde 140 g (cooked feijão fradinho stands in); rice 150 g; shredded charque 80 g (cooked).
  {
    text: 'hoje no almoco teve feijao verde arroz e charque desfiado que minha tia trouxe do sertao',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Charque desfiado', 338, 80)],
  },
  // Ten umbus, 12 g of edible part each.
  { text: 'chupei uns dez umbu hoje de tarde', foods: [f('Umbus', 254, 120)] },
  // A glass of cashew-apple juice, 250 ml, no sugar said (TACO's ready cashew juice).
  { text: '1 copo de suco de caju bem gelado', foods: [f('Suco de caju', 188, 250)] },
  // Cuscuz 150 g with 100 ml of milk poured over it.
  { text: 'de janta foi so cuscuz c leite mesmo tipo o de sempre ne', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Fried fish, a normal portion 150 g (fried white pescada); pirão 150 g; a little rice, 100 g.
  {
    text: 'meu marido pescou ontem ai hoje teve peixe frito e eu comi com pirao e um pouco de arroz tipo uma porcao normal',
    foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao), f('Arroz', 3, 100)],
  },
  // Two pieces of stewed galinha caipira, 100 g of meat each (TACO's cooked caipira chicken with skin);
  // pirão 150 g.
  {
    text: 'minha vo fez galinha caipira ai comi dois pedaco com pirao',
    foods: [f('Galinha caipira', 392, 200), dish('Pirão', pirao)],
  },
  // Two boiled corn cobs, 100 g of kernels each (TACO has sweet corn only raw).
  { text: 'duas espiga de milho cozido na festa de sao joao', foods: [f('Milho cozido', 44, 200)] },
  // A deep plate of canjica made with milk, 300 g; the cinnamon dusting adds nothing.
  { text: 'um prato fundo de canjica com canela', foods: [f('Canjica', 20, 300)] },
  // A big plate of galinhada, 400 g: rice 220 g, chicken thigh meat 130 g (cooked), pequi 40 g, oil 10 g.
  {
    text: 'galinhada com pequi um pratao daqueles',
    foods: [dish('Galinhada com pequi', [[3, 220], [398, 130], [241, 40], [272, 10]])],
  },
  // A grilled pintado fillet 120 g.
  { text: 'um file de pintado na brasa', foods: [f('Filé de pintado na brasa', 313, 120)] },
  // Two chipas, 50 g each (pão de queijo stands in).
  {
    text: 'na rodoviaria de campo grande comprei duas chipa quentinha e comi no onibus',
    foods: [f('Chipas', 140, 100)],
  },
  // Pot roast 150 g (cooked acém); boiled cassava 150 g.
  {
    text: 'a mae fez carne de panela daquela desmanchando e eu comi com mandioca cozida que ela tinha feito de manha',
    foods: [f('Carne de panela', 328, 150), f('Mandioca cozida', 129, 150)],
  },
  // Three churrasco slices of picanha, 50 g each; two grilled sausages, 70 g each; eight chicken hearts,
  // 10 g each; farofa 30 g; vinagrete 60 g; three cans of beer, 350 ml each.
  {
    text: 'no churrasco comi tres pedaco de picanha duas linguica uns 8 coracaozinho farofa e vinagrete e tomei tres latinha de cerveja',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiças', 423, 140),
      f('Coraçõezinhos', 395, 80),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
      f('Cerveja', 474, 1050),
    ],
  },
  // A litre of chimarrão (TACO's mate infusion).
  { text: 'chimarrao a tarde toda uma termica de um litro', foods: [f('Chimarrão', 476, 1000)] },
  // A plate of arroz carreteiro 250 g; lettuce on the side 50 g.
  {
    text: 'almocei um prato de carreteiro com alface do lado e so',
    foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)],
  },
  // A slice of grape cuca, 80 g: sweet dough 45 g (pão sovado), grapes 20 g, a crumb topping of flour 6 g,
  // sugar 5 g and butter 4 g; fresh-brewed coffee 100 ml.
  {
    text: 'fui na casa da oma e ela me deu uma fatia de cuca de uva e um cafe passado na hora',
    foods: [dish('Cuca de uva', [[54, 45], [256, 20], [35, 6], [494, 5], [261, 4]]), f('Café passado', 471, 100)],
  },
  // Half a galeto, 200 g of meat with skin (roast chicken thigh with skin stands in); fried polenta 110 g
  // (pre-cooked polenta 100 g and 10 g of oil it takes up); radicci 50 g (almeirão) dressed with 5 g of oil.
  {
    text: 'domingo na serra fomos no galeto e eu comi meio galeto sozinho com polenta frita e radicci temperado',
    foods: [
      f('Meio galeto', 396, 200),
      dish('Polenta frita', [[62, 100], [272, 10]]),
      dish('Radicci temperado', [[84, 50], [272, 5]]),
    ],
  },
  // Twenty pinhões, 6 g of kernel each (TACO's boiled pinhão).
  {
    text: 'de noite sentei no fogao a lenha e fui comendo pinhao sapecado acho que uns vinte',
    foods: [f('Pinhão sapecado', 595, 120)],
  },
  // Barreado 250 g; cassava flour over it 30 g; a banana beside it, 80 g (nanica).
  {
    text: 'no litoral do parana almocei barreado colocando farinha por cima e uma banana do lado como eles servem',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 80)],
  },
  // Two cacetinhos (pão francês) 50 g each; grape chimia 15 g on each (guava paste stands in).
  {
    text: 'dois cacetinho com chimia de uva que a vo faz no interior',
    foods: [f('Cacetinhos', 53, 100), f('Chimia de uva', 198, 30)],
  },
  // A pingado in a copo americano, 190 ml: milk 140 ml and coffee 50 ml; a pão na chapa, pão francês 50 g
  // well buttered, 10 g.
  {
    text: 'parei no boteco da esquina e pedi um pingado no copo e um pao na chapa bem passado na manteiga',
    foods: [dish('Pingado', [['leite', 140], [471, 50]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A whole restaurant plate of virado à paulista, 400 g.
  { text: 'quarta feira e dia de virado a paulista ne comi o prato inteiro', foods: [f('Virado à paulista', 555, 400)] },
  // One big feira meat pastel, 150 g; sugarcane juice 300 ml.
  {
    text: 'na feira de terca comi um pastel de carne daquele grandao e tomei um caldo de cana de 300',
    foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 300)],
  },
  // A restaurant serving of feijão tropeiro 250 g; torresmo 30 g (fried pork fat); couve 60 g.
  {
    text: 'o tropeiro do restaurante la de bh vem com torresmo e couve picadinha ai eu comi tudo',
    foods: [f('Feijão tropeiro', 539, 250), f('Torresmo', 445, 30), f('Couve', 116, 60)],
  },
  // Two pieces of chicken, 90 g each (chicken thigh with skin); okra 60 g (TACO has it only raw); angu 150 g,
  // fubá 30 g cooked in 120 ml of water.
  {
    text: 'frango com quiabo e angu dois pedaço de frango',
    foods: [f('Frango', 396, 180), f('Quiabo', 147, 60), dish('Angu', [[43, 30], ['zero', 120]])],
  },
  // Two spoons of doce de leite, 20 g each; a small piece of queijo minas 30 g.
  {
    text: 'duas colher de doce de leite com um queijinho minas',
    foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)],
  },
  // Six codfish balls, 25 g each: salt cod 8 g (cooked), potato 11 g, egg 3 g, frying oil 3 g.
  {
    text: 'seis bolinho de bacalhau no bar',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 3], [272, 3]], 6)],
  },
  // A plate: pasta 180 g (TACO's cooked fresh lasagne sheet stands in for cooked pasta) and shredded chicken
  // breast 80 g.
  {
    text: 'ai eu fiz um prato de macarrao com frango desfiado pra levar na marmita e comi no trabalho',
    foods: [f('Macarrão', 37, 180), f('Frango desfiado', 408, 80)],
  },
  // Two coxinhas, 80 g each; a whole 600 ml Coke.
  {
    text: 'comi 2 coxinha na lanchonete e tomei uma coca de 600 inteira',
    foods: [f('Coxinhas', 386, 160), f('Coca', 480, 600)],
  },
  // Moqueca capixaba 270 g: fish 200 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 10 g; white rice
  // 150 g; fish pirão 150 g.
  {
    text: 'em vitoria a gente almocou moqueca capixaba na panela de barro e eu comi com arroz branco e pirao de peixe',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]),
      f('Arroz branco', 3, 150),
      dish('Pirão de peixe', pirao),
    ],
  },
  // A deep plate of caldo verde, 350 g: potato 100 g, couve 20 g, calabresa 30 g (grilled pork sausage),
  // olive oil 5 g, broth 195 ml.
  {
    text: 'tava frio ai de janta eu tomei um prato fundo de caldo verde com calabresa que sobrou do almoco',
    foods: [dish('Caldo verde com calabresa', [[91, 100], [115, 20], [423, 30], [260, 5], ['zero', 195]])],
  },
  // X-tudo: bun 60 g (pão francês), burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g (fried
  // pork fat), lettuce 10 g, tomato 20 g, corn 15 g, batata palha 10 g, mayonnaise 15 g.
  {
    text: 'um x tudo do trailer',
    foods: [
      dish('X-tudo', [
        [53, 60], [417, 90], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10],
        [524, 15],
      ]),
    ],
  },
  // Two pães with margarine, 5 g each; café com leite; half a plate of rice 125 g; a ladle of beans 140 g;
  // two pieces of roast chicken, 90 g each (thigh with skin); lettuce 30 g and tomato 50 g; an apple 130 g.
  {
    text: 'bom hoje eu comi de manha dois pao com margarina e cafe com leite ai no almoco foi meio prato de arroz uma concha de feijao dois pedaco de frango assado e salada de alface e tomate e de noite so uma maca',
    foods: [
      f('Pães', 53, 100),
      f('Margarina', 263, 10),
      dish('Café com leite', cafeComLeite),
      f('Arroz', 3, 125),
      f('Feijão', 561, 140),
      f('Frango assado', 396, 180),
      f('Alface', 78, 30),
      f('Tomate', 157, 50),
      f('Maçã', 222, 130),
    ],
  },
  // Three spoons of rice 75 g; two ladles of black beans 280 g; one steak 100 g, as the text ends saying.
  {
    text: 'no almoco foi tipo tres colher de arroz duas concha de feijao preto e dois bife nao pera foi um bife so',
    foods: [f('Arroz', 3, 75), f('Feijão preto', 567, 280), f('Bife', 346, 100)],
  },
  // Ten boiled shrimp, 12 g each; white rice 150 g.
  {
    text: 'aí eu peguei uns 10 camarao cozido sabe e comi com arroz branco e mais nada',
    foods: [f('Camarões cozidos', 284, 120), f('Arroz branco', 3, 150)],
  },
  // A half-litre açaí cup: açaí with guaraná syrup 400 g, granola 25 g (rolled oats stand in), sliced banana
  // 50 g, one spoon of condensed milk 20 g.
  {
    text: 'tomei um acai de meio litro com granola banana e leite condensado por cima tipo uma colher so',
    foods: [f('Açaí', 167, 400), f('Granola', 7, 25), f('Banana', 182, 50), f('Leite condensado', 453, 20)],
  },
  // Two slices of watermelon, 200 g each.
  { text: 'hoje tava mto calor ai comi so duas fatia de melancia no almoco ne', foods: [f('Melancia', 235, 400)] },
  // Feijoada 250 g; rice 150 g; farofa 30 g; couve 60 g; an orange 130 g (pêra).
  {
    text: 'sabado teve feijoada ne comi um prato com arroz farofa couve e depois uma laranja pra ajudar',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Farofa', 131, 30),
      f('Couve', 116, 60),
      f('Laranja', 214, 130),
    ],
  },
  // A litre of water, no energy.
  { text: 'so bebi uma garrafa de agua de um litro o dia inteiro sem fome nenhuma', foods: [f('Água', 'zero', 1000)] },
  // Two 600 ml bottles of beer; a whole bar portion of fried cassava, 300 g, as the text ends saying.
  {
    text: 'de noite no bar foi duas garrafa de cerveja e uma porcao de mandioca frita dividida nao, a porcao foi so minha',
    foods: [f('Cerveja', 474, 1200), f('Mandioca frita', 132, 300)],
  },
  // A copo americano of milk, 190 ml; two spoons of Nescau powder, 10 g each.
  {
    text: 'copo americano de leite com duas colher de nescau',
    foods: [f('Leite', 'leite', 190), f('Nescau', 491, 20)],
  },
  // A handful of roasted peanuts, 30 g.
  { text: 'um punhado de amendoim torrado vendo o jogo', foods: [f('Amendoim torrado', 558, 30)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'ai a janta foi estrogonofe de frango com arroz e batata palha que sobrou de ontem',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A bowl of oat porridge: milk 200 ml, oats 30 g, a little sugar 10 g.
  {
    text: 'mingau de aveia uma tigela que eu fiz com leite e um pouco de acucar',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])],
  },
  // Three scrambled eggs, 50 g each; two slices of wholemeal bread, 25 g each.
  {
    text: 'fiz tres ovo mexido e comi com duas fatia de pao integral',
    foods: [f('Ovos mexidos', 490, 150), f('Pão integral', 52, 50)],
  },
  // A beef skewer 80 g (grilled alcatra); a queijo coalho skewer 60 g.
  {
    text: 'na praia peguei um espetinho de carne e um de queijo coalho',
    foods: [f('Espetinho de carne', 370, 80), f('Espetinho de queijo coalho', QUEIJO_COALHO, 60)],
  },
  // Coconut water 300 ml as said.
  { text: 'um coco gelado na praia sabe a agua dele tipo uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // Six quail eggs, 10 g each.
  { text: 'seis ovinho de codorna de petisco', foods: [f('Ovos de codorna', 485, 60)] },
  // A slice of corn cake 60 g; coffee 100 ml.
  {
    text: 'de tarde foi uma fatia de bolo de milho e cafe que a vizinha trouxe',
    foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100)],
  },
  // A sweet potato 150 g; a boiled egg 50 g; a slice of queijo branco 30 g (minas frescal); a pear 140 g.
  {
    text: 'pre treino foi uma batata doce um ovo cozido e uma fatia de queijo branco depois uma pera',
    foods: [
      f('Batata doce', 88, 150),
      f('Ovo cozido', 488, 50),
      f('Queijo branco', 461, 30),
      f('Pera', 243, 140),
    ],
  },
  // Two slices of mozzarella pizza (pão francês dough 70 g, mozzarella 40 g, tomato sauce 15 g each); a can
  // of guaraná 350 ml.
  {
    text: 'sexta comi dois pedaco de pizza de mussarela e uma lata de guarana antartica',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Guaraná', 481, 350)],
  },
  // Lentils 140 g; rice 150 g; a grilled chicken fillet 120 g; boiled carrot 60 g.
  {
    text: 'lentilha com arroz um file de frango grelhado e cenoura cozida',
    foods: [
      f('Lentilha', 577, 140),
      f('Arroz', 3, 150),
      f('Filé de frango grelhado', 410, 120),
      f('Cenoura cozida', 109, 60),
    ],
  },
  // A whole delivery box of yakisoba, 400 g.
  { text: 'pedi yakisoba no delivery e comi a caixinha toda', foods: [f('Yakisoba', 556, 400)] },
  // A whole big mango, 400 g of pulp (Palmer).
  { text: 'chupei uma manga inteira daquelas grandona', foods: [f('Manga', 229, 400)] },
  // Quibebe 200 g; carne seca with it 60 g (cooked); rice 150 g.
  {
    text: 'quibebe de abobora com carne seca e arroz uma delicia',
    foods: [f('Quibebe de abóbora', 544, 200), f('Carne seca', 384, 60), f('Arroz', 3, 150)],
  },
  // Two fried kibbehs, 80 g each; fresh orange juice 250 ml.
  {
    text: 'dois quibe frito e um suco de laranja natural',
    foods: [f('Quibes fritos', 442, 160), f('Suco de laranja natural', 215, 250)],
  },
  // A well-filled plate of vaca atolada, 350 g.
  { text: 'janta foi vaca atolada um prato bem servido', foods: [f('Vaca atolada', 553, 350)] },
  // Three paçoquinhas de rolha, 20 g each.
  { text: 'tres pacoquinha de rolha dessas de bar', foods: [f('Paçoquinhas', 579, 60)] },
  // A pé de moleque 30 g; a shot of plain cachaça, 50 ml, as the text ends saying.
  {
    text: 'um pe de moleque e uma dose de pinga no quentao nao, foi pura mesmo',
    foods: [f('Pé de moleque', 580, 30), f('Pinga', 472, 50)],
  },
  // Romeu e julieta: a slice of goiabada 30 g and queijo minas 30 g.
  {
    text: 'romeu e julieta uma fatia de goiabada com queijo minas',
    foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)],
  },
  // A plate of rice 250 g; two serving spoons of salpicão, 50 g each; potato mayonnaise salad 100 g.
  {
    text: 'natal ne ai comi um prato de arroz duas colherona de salpicao e maionese de batata',
    foods: [f('Arroz', 3, 250), f('Salpicão', 547, 100), f('Maionese de batata', 545, 100)],
  },
  // Roast pork loin 120 g; farofa 30 g.
  {
    text: 'lombo de porco assado com farofa que sobrou do almoco de domingo',
    foods: [f('Lombo de porco assado', 432, 120), f('Farofa', 131, 30)],
  },
  // A fried pork chop, 100 g of meat; rice 150 g; beans 140 g; a fried egg 50 g.
  {
    text: 'bisteca frita arroz feijao e um ovo frito em cima',
    foods: [f('Bisteca frita', 428, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  // Three thin slices of salame, 5 g each; two slices of queijo prato, 15 g each; six cream crackers, 6 g each.
  {
    text: 'tres fatia de salame duas de queijo prato e umas seis bolacha cream cracker',
    foods: [f('Salame', 443, 15), f('Queijo prato', 467, 30), f('Bolachas cream cracker', 13, 36)],
  },
  // A pot of plain yoghurt 170 g; ten strawberries, 12 g each; a spoon of honey 20 g.
  {
    text: 'de cafe da manha iogurte natural com uns dez morango e uma colher de mel',
    foods: [f('Iogurte natural', 448, 170), f('Morangos', 239, 120), f('Mel', 507, 20)],
  },
  // A drained can of tuna 120 g; rice 150 g.
  {
    text: 'uma lata de atum com arroz que foi o que deu tempo',
    foods: [f('Atum', 277, 120), f('Arroz', 3, 150)],
  },
  // Two handfuls of jabuticabas, 50 g each.
  { text: 'comi jabuticaba no pe uns dois punhado', foods: [f('Jabuticabas', 203, 100)] },
  // A plate of potato gnocchi 200 g with tomato sauce 60 g.
  {
    text: 'um prato de nhoque com molho de tomate',
    foods: [f('Nhoque', 136, 200), f('Molho de tomate', 159, 60)],
  },
  // Two cheese pastéis and one meat pastel, 80 g each, as the text ends saying.
  {
    text: 'tres pastel de queijo, nao, foram dois so de queijo e um de carne',
    foods: [f('Pastéis de queijo', 58, 160), f('Pastel de carne', 56, 80)],
  },
  // A glass of passion-fruit juice, 250 ml, no sugar said (TACO's ready passion-fruit juice).
  { text: 'suco de maracuja um copo pra acalmar', foods: [f('Suco de maracujá', 234, 250)] },
  // Five sweetened cafezinhos: coffee 50 ml and sugar 5 g each.
  {
    text: 'tomei uns cinco cafezinho com acucar no servico',
    foods: [dish('Cafezinhos com açúcar', [[471, 50], [494, 5]], 5)],
  },
]
