// Meals of an ordinary day whose amounts are told by hand and eye, the way people who never weigh food guess
// them: "um punhado", "uma mão cheia", "do tamanho da palma da mão", "do tamanho de um punho", "a grossura
// de um dedo", "metade do prato de salada", "um prato raso cheio", "um montinho", "uma camada fina", "um
// fio", "uma pontinha", "duas garfadas", "uma colherada generosa", "um copo até a metade", "um pedaço do
// tamanho de uma caixa de fósforo". Typed plainly on a phone, one to five foods, some with no amount at all.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; edible part as eaten, cooked
// weight for cooked foods; water 'zero'; whole milk its label value ('leite').
//
// Portions taken when the text gives no grams (or only a hand/eye measure):
//   palma da mão of meat, chicken or fish 100 g, the whole hand 150 g, a hand-sized filé a dedo thick 130–150 g ·
//   punho of rice, batata doce, cuscuz 150 g, of mandioca 130 g, a fist-sized fruit 130–150 g edible ·
//   montinho of rice 100 g, of a cooked vegetable 40–80 g, of farofa 30 g, of a one-dish meal 100 g ·
//   arroz sem medida 150 g, escumadeira 90 g, colher de sopa 25 g · concha de feijão 140 g, meia 70 g ·
//   metade do prato de salada 100 g (60 g of leaves alone) · prato raso cheio of a one-dish meal 350 g,
//   meio prato 200 g · garfada 20 g · colherada generosa: feijão 50 g, purê 60 g, vatapá 60 g, estrogonofe
//   50 g, doce de leite 30 g, mel 20 g; colherada de açúcar 12 g, of frango desfiado 35 g · fio de azeite 5 g,
//   fio de mel 8 g · camada fina: manteiga 4 g, requeijão 8 g a slice · pontinha: manteiga 3 g, açúcar 3 g,
//   rapadura 10 g, pudim 30 g · punhado: amendoim 25 g, morango 60 g, aveia or granola 15–20 g, batata
//   palha 15 g, coração de frango 60 g, camarão 60 g, mandioca frita 80 g; mão cheia: amendoim 35 g,
//   cenoura ralada 40 g, pipoca or polvilho 10 g · caixa de fósforo: queijo 30 g, goiabada 35 g, chocolate
//   25 g, pé de moleque 30 g · copo 250 ml, até a metade 125 ml, copo americano 190 ml, xícara 100 ml,
//   cafezinho 50 ml, dois dedos de cachaça 40 ml · pão francês 50 g, fatia de pão de forma 25 g, torrada
//   8 g · café com leite 100 + 100 ml · ovo 50 g · fatia of cake or pudim two fingers thick 60–90 g ·
//   pedaço de lasanha 200 g, a small one 150 g · couve refogada 40 g · coxinha the size of a fist 130 g ·
//   fatia fina de frios 10–15 g · salada de maionese 100 g · açaí medium bowl 300 g · canned tuna half a
//   can 60 g drained · bolacha recheada 12 g, bolacha maria 5 g.
// Stand-ins for foods TACO lacks: cooked pasta → dry pasta at 40 % of the cooked weight; pão de forma →
// pão de forma integral; pão de hambúrguer → pão francês; requeijão → queijo pasteurizado; queijo coalho →
// queijo minas meia cura; bolacha maria → biscoito maisena; batata palha → batata chips; granola → aveia;
// carne de sol → carne seca cozida; angu → polenta; tilápia → merluza assada;
// carne de panela → acém cozido; bolo de fubá → bolo de milho; frango desfiado → peito cozido.
// Dishes made of their ingredients (consts below or inline): café com leite, pingado, cafezinho com açúcar,
// pão com manteiga, pão na chapa, lasanha, brigadeiro, pudim, purê, vinagrete, suco de maracujá, salads,
// sandwiches and hambúrguer, vitamina, mingau, açaí na tigela, abacate com açúcar, frango com quiabo,
// macarrão alho e óleo, carne moída com batata, bife de fígado acebolado, frango assado (coxa and sobrecoxa).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Cooked pasta weighed as the dry pasta it was made of (40 % of the cooked weight).
const massa = (cookedGrams: number): [FoodRef, number] => [40, Math.round(cookedGrams * 0.4)]
// Café com leite, one cup: coffee 100 ml and whole milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Pão francês with a thin layer of butter.
const paoComManteiga: Parts = [[53, 50], [261, 4]]
// Lasanha à bolonhesa, per 100 g: fresh pasta, ground beef, tomato sauce, mozzarella, ham.
const lasanha100: Parts = [[37, 36], [326, 24], [159, 16], [463, 16], [439, 8]]
// Brigadeiro of 20 g: condensed milk, chocolate powder, butter, chocolate sprinkles.
const brigadeiro: Parts = [[453, 15], [491, 3], [261, 1], [495, 2]]
// Pudim de leite, one slice of 90 g: condensed milk, milk, egg, caramel sugar.
const pudimFatia: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 18]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure100: Parts = [[91, 85], ['leite', 10], [261, 5]]
// Vinagrete, two spoons (42 g): tomato, onion, green pepper, soybean oil.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 5], [272, 2]]
// Suco de maracujá, one glass of 250 ml: frozen pulp, sugar, water.
const sucoMaracuja: Parts = [[233, 60], [494, 15], ['zero', 175]]
// Salada de alface e tomate, half a plate (100 g).
const saladaMeioPrato: Parts = [[78, 40], [157, 60]]

export const fresh206MealTextCases: readonly MealTextCase[] = [
  // Rice a fist 150 g; feijão half a concha 70 g; bife the size of the palm 100 g.
  { text: 'arroz do tamanho de um punho, feijão meia concha e um bife do tamanho da palma da mao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 70), f('Bife', 346, 100)] },
  // Two forkfuls of pasta 40 g with 10 g of tomato sauce.
  { text: 'so duas garfadas de macarrao c molho', foods: [dish('Macarrão com molho', [massa(40), [159, 10]])] },
  // Café com leite 200 ml; pão francês with a thin layer of butter 4 g.
  { text: 'cafe com leite e pao com uma camada fina de manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoComManteiga)] },
  // Half a plate of lettuce and tomato 100 g; a little mound of rice 100 g; chicken breast a palm 100 g.
  { text: 'metade do prato de salada alface e tomate, um montinho de arroz e frango grelhado do tamanho da palma da mão', foods: [dish('Salada de alface e tomate', saladaMeioPrato), f('Arroz', 3, 100), f('Frango grelhado', 410, 100)] },
  // A full hand of roasted peanuts 35 g.
  { text: 'uma mao cheia de amendoim torrado', foods: [f('Amendoim torrado', 558, 35)] },
  // Banana prata 65 g edible; a handful of oats 15 g.
  { text: 'uma banana prata amassada e um punhado de aveia por cima', foods: [f('Banana prata', 182, 65), f('Aveia', 7, 15)] },
  // A full flat plate of macarrão à bolonhesa 350 g.
  { text: 'Um prato raso cheio de macarrão a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Minas frescal the size of a matchbox 30 g; goiabada the same size 35 g.
  { text: 'queijo minas um pedaço do tamanho de uma caixa de fosforo c goiabada do mesmo tamanho', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 35)] },
  // Orange juice, a glass half full 125 ml.
  { text: 'um copo ate a metade de suco de laranja', foods: [f('Suco de laranja', 215, 125)] },
  // Feijão a generous spoonful 50 g; rice a mound 100 g; farofa a spoon 15 g; sausage a finger's size 25 g.
  { text: 'no almoco uma colherada generosa de feijao, arroz um montinho, farofa uma colher e um toco de linguiça do tamanho de um dedo', foods: [f('Feijão', 561, 50), f('Arroz', 3, 100), f('Farofa', 131, 15), f('Linguiça', 423, 25)] },
  // Baked fish the size of the whole hand 150 g (merluza assada for tilápia); tomato salad 80 g.
  { text: 'tilapia assada do tamanho da mao toda e salada de tomate', foods: [f('Tilápia assada', 301, 150), f('Salada de tomate', 161, 80)] },
  // Leaves half the plate 60 g; a drizzle of olive oil 5 g.
  { text: 'salada de folha ocupando metade do prato com um fio de azeite', foods: [f('Salada de folhas', 78, 60), f('Azeite', 260, 5)] },
  // Three pão de queijo the size of a ping-pong ball, 20 g each.
  { text: 'tres pão de queijo do tamanho de uma bolinha de pingue pongue', foods: [f('Pão de queijo', 140, 60)] },
  // Plain yoghurt, a pot 170 g; a handful of strawberries 60 g.
  { text: 'iogurte natural um potinho e um punhado de morango', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)] },
  // Cuscuz the size of a fist 150 g; fried egg 50 g.
  { text: 'cuscuz um pedaço do tamanho de um punho c ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Chocolate cake, a slice two fingers thick 60 g.
  { text: 'uma fatia de bolo de chocolate da grossura de dois dedos', foods: [f('Bolo de chocolate', 16, 60)] },
  // Milk chocolate, a piece the size of a matchbox 25 g.
  { text: 'chocolate ao leite, um pedaco tamanho de caixa de fosforo', foods: [f('Chocolate ao leite', 495, 25)] },
  // Cafezinho 50 ml with a tip of sugar 3 g.
  { text: 'cafezinho c uma pontinha de açucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 3]])] },
  // Feijoada a full flat plate 350 g; couve 40 g; an orange 130 g edible.
  { text: 'almoço de sabado feijoada um prato raso cheio, couve e uma laranja', foods: [f('Feijoada', 540, 350), f('Couve refogada', 116, 40), f('Laranja', 214, 130)] },
  // Estrogonofe two generous spoonfuls 100 g; rice 150 g; batata palha a handful 15 g (batata chips).
  { text: 'estrogonofe de frango duas colheradas generosas arroz e batata palha um punhado', foods: [f('Estrogonofe de frango', 538, 100), f('Arroz', 3, 150), f('Batata palha', 90, 15)] },
  // Sandwich: two slices of pão de forma 50 g, one thin slice of ham 15 g and of mozzarella 15 g.
  { text: 'sanduiche de pao de forma c presunto e queijo, uma fatia fina de cada', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [463, 15]])] },
  // Watermelon, a slice the size of a hand 200 g edible.
  { text: 'melancia uma fatia do tamanho da mão', foods: [f('Melancia', 235, 200)] },
  // Roast chicken leg and thigh 150 g edible (coxa 60 g, sobrecoxa 90 g); farofa a mound 30 g; salada de maionese 100 g.
  { text: 'frango assado coxa e sobrecoxa, farofa um montinho e maionese', foods: [dish('Frango assado', [[396, 60], [411, 90]]), f('Farofa', 131, 30), f('Salada de maionese', 545, 100)] },
  // Coxinha the size of a closed fist 130 g.
  { text: 'uma coxinha do tamanho de um punho fechado', foods: [f('Coxinha', 386, 130)] },
  // Doce de leite, a generous spoonful 30 g.
  { text: 'comi uma colherada generosa de doce de leite direto do pote', foods: [f('Doce de leite', 501, 30)] },
  // Chocolate milk: milk 230 ml with two spoons of powder 20 g; two bolachas maria 10 g (biscoito maisena).
  { text: 'leite com nescau um copo e duas bolacha maria', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]]), f('Bolacha maria', 8, 10)] },
  // Popcorn, two hands full 20 g.
  { text: 'pipoca de panela, umas duas mao cheia', foods: [f('Pipoca', 61, 20)] },
  // Grilled salmon the size of the palm 100 g; broccoli a mound 60 g.
  { text: 'salmao grelhado do tamanho da palma e brocolis um montinho', foods: [f('Salmão grelhado', 317, 100), f('Brócolis', 100, 60)] },
  // Tapioca with butter the size of a dessert plate 90 g.
  { text: 'tapioca do tamanho de um pratinho de sobremesa c manteiga', foods: [f('Tapioca com manteiga', 551, 90)] },
  // Sweet potato the size of a fist 150 g; shredded chicken two spoonfuls 70 g.
  { text: 'batata doce do tamanho de um punho e 2 colheradas de frango desfiado', foods: [f('Batata doce', 88, 150), f('Frango desfiado', 408, 70)] },
  // Grilled queijo coalho, a piece two fingers in size 40 g (minas meia cura).
  { text: 'queijo coalho assado um pedaco do tamanho de dois dedos', foods: [f('Queijo coalho', 462, 40)] },
  // Two fingers of cachaça in the glass, 40 ml.
  { text: 'dois dedos de cachaça antes do almoço', foods: [f('Cachaça', 472, 40)] },
  // Lasanha, a piece the size of the palm 200 g.
  { text: 'lasanha um pedaço do tamanho da palma da mao', foods: [dish('Lasanha', lasanha100, 2)] },
  // Burger: bun 60 g (pão francês), patty the size of the palm 100 g, queijo prato 20 g, lettuce 10 g.
  { text: 'hamburguer caseiro, pao, carne do tamanho da palma, queijo e alface', foods: [dish('Hambúrguer caseiro', [[53, 60], [417, 100], [467, 20], [78, 10]])] },
  // Brown rice two spoons 50 g; lentils a concha 140 g.
  { text: 'arroz integral duas colher e lentilha uma concha', foods: [f('Arroz integral', 1, 50), f('Lentilha', 577, 140)] },
  // Two tangerines the size of a fist, 110 g edible each.
  { text: 'duas mexerica do tamanho de um punho', foods: [f('Mexerica', 251, 220)] },
  // A small apple, smaller than a fist, 100 g.
  { text: 'uma maçã pequena, menor que o punho', foods: [f('Maçã', 222, 100)] },
  // A small bunch of grapes that fits in the hand 100 g.
  { text: 'uva um cacho pequeno que cabe na mao', foods: [f('Uva', 256, 100)] },
  // Half an avocado 150 g mashed with a spoonful of sugar 12 g.
  { text: 'meio abacate amassado c uma colherada de acucar', foods: [dish('Abacate com açúcar', [[163, 150], [494, 12]])] },
  // Mingau: milk a glass 200 ml, oats two spoonfuls 30 g, honey a drizzle 8 g.
  { text: 'mingau de aveia: leite um copo, aveia duas colherada e um fio de mel', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [507, 8]])] },
  // Açaí bowl: medium 300 g, a handful of granola 20 g (aveia), half a banana 50 g.
  { text: 'acai na tigela tamanho medio c um punhado de granola e meia banana', foods: [dish('Açaí na tigela', [[167, 300], [7, 20], [182, 50]])] },
  // Contra-filé the size of the hand, a finger thick, 150 g.
  { text: 'contra file na chapa, o bife da grossura de um dedo e do tamanho da mao', foods: [f('Contra-filé', 344, 150)] },
  // Three thick slices of picanha, two fingers wide, 50 g each.
  { text: 'picanha 3 fatias grossas da largura de dois dedos', foods: [f('Picanha', 381, 150)] },
  // Two sausages 70 g each; chicken hearts a handful 60 g; vinagrete two spoons 42 g.
  { text: 'na casa do tio churrasco: duas linguiça, um punhado de coraçãozinho e vinagrete', foods: [f('Linguiça', 423, 140), f('Coração de frango', 395, 60), dish('Vinagrete', vinagrete)] },
  // Feijão preto a concha 140 g; couve a mound 40 g.
  { text: 'feijao preto uma concha e couve um montinho', foods: [f('Feijão preto', 567, 140), f('Couve refogada', 116, 40)] },
  // Four chocolate sandwich cookies, 12 g each.
  { text: 'umas 4 bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 48)] },
  // Pudim, a slice two fingers thick 90 g.
  { text: 'pudim de leite uma fatia da grossura de dois dedos', foods: [dish('Pudim de leite', pudimFatia)] },
  // Two brigadeiros of 20 g.
  { text: 'dois brigadeiro no aniversario', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  // Pé de moleque the size of a matchbox 30 g.
  { text: 'pe de moleque um pedaco do tamanho de uma caixinha de fosforo', foods: [f('Pé de moleque', 580, 30)] },
  // A tip of rapadura 10 g.
  { text: 'uma pontinha de rapadura dps do almoço', foods: [f('Rapadura', 510, 10)] },
  // Banana smoothie, a full glass: milk 220 ml, banana 70 g, oats 10 g.
  { text: 'vitamina de banana c aveia copo cheio', foods: [dish('Vitamina de banana com aveia', [['leite', 220], [182, 70], [7, 10]])] },
  // Two forkfuls of rice 40 g and two of feijão 40 g.
  { text: 'arroz 2 garfada feijao 2 garfada, nao tava com fome', foods: [f('Arroz', 3, 40), f('Feijão', 561, 40)] },
  // Liver steak the size of the palm 100 g with onion 20 g.
  { text: 'bife de figado acebolado do tamanho da palma', foods: [dish('Bife de fígado acebolado', [[356, 100], [107, 20]])] },
  // Carne moída com batata, a mound 100 g: ground beef 60 g, potato 40 g.
  { text: 'carne moida c batata um montinho', foods: [dish('Carne moída com batata', [[326, 60], [91, 40]])] },
  // Purê a generous spoonful 60 g; grilled chicken filé the size of the hand 130 g.
  { text: 'pure de batata uma colherada generosa e um file de frango do tamanho da mão', foods: [dish('Purê de batata', pure100, 0.6), f('Filé de frango', 410, 130)] },
  // Two fried sardines, each the size of a hand, 60 g edible each.
  { text: 'duas sardinha frita cada uma do tamanho da minha mao', foods: [f('Sardinha frita', 320, 120)] },
  // Canned tuna half a can 60 g; salad 60 g (lettuce 30 g, tomato 30 g).
  { text: 'atum meia lata c salada', foods: [f('Atum', 277, 60), dish('Salada', [[78, 30], [157, 30]])] },
  // Grated carrot a full hand 40 g; grated beet 40 g.
  { text: 'cenoura ralada uma mão cheia e beterraba ralada', foods: [f('Cenoura ralada', 110, 40), f('Beterraba ralada', 98, 40)] },
  // Boiled mandioca the size of a fist 130 g; a tip of butter 3 g.
  { text: 'mandioca cozida um pedaco do tamanho de um punho c uma pontinha de manteiga', foods: [f('Mandioca cozida', 129, 130), f('Manteiga', 261, 3)] },
  // Two slices of whole-wheat bread 50 g with a thin layer of requeijão 8 g each (queijo pasteurizado).
  { text: 'pao de forma integral 2 fatia c requeijao camada fina', foods: [dish('Pão integral com requeijão', [[52, 50], [465, 16]])] },
  // Three torradas 8 g each with a drizzle of honey 8 g.
  { text: 'torrada 3 c um fio de mel', foods: [dish('Torradas com mel', [[63, 24], [507, 8]])] },
  // Sanduíche de mortadela: pão francês 50 g, three slices 15 g each.
  { text: 'um sanduba de mortadela no pao frances umas 3 fatia', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 45]])] },
  // Pineapple, two slices a finger thick, 75 g each.
  { text: 'abacaxi duas rodela da grossura de um dedo', foods: [f('Abacaxi', 164, 150)] },
  // A mango the size of two fists, 220 g edible.
  { text: 'uma manga do tamanho de dois punho', foods: [f('Manga', 231, 220)] },
  // Fennel tea, a cup 200 ml, no sugar.
  { text: 'cha de erva doce sem acucar antes de dormir', foods: [f('Chá de erva-doce', 475, 200)] },
  // Biscoito de polvilho, two hands full 20 g.
  { text: 'biscoito de polvilho duas maos cheias', foods: [f('Biscoito de polvilho', 99, 20)] },
  // Half a plate of macarrão alho e óleo 200 g: pasta, olive oil 10 g, garlic 5 g.
  { text: 'meio prato de macarrao alho e oleo', foods: [dish('Macarrão alho e óleo', [massa(200), [260, 10], [82, 5]])] },
  // Baião de dois a mound 100 g; carne de sol the size of the palm 100 g (carne seca cozida).
  { text: 'baiao de dois um montinho e carne de sol do tamanho da palma', foods: [f('Baião de dois', 527, 100), f('Carne de sol', 384, 100)] },
  // Feijão tropeiro a full flat plate 350 g.
  { text: 'tropeiro, um prato raso bem cheio', foods: [f('Feijão tropeiro', 539, 350)] },
  // Two fried quibes the size of an egg, 50 g each.
  { text: 'dois quibe frito do tamanho de um ovo', foods: [f('Quibe frito', 442, 100)] },
  // Bolo de fubá, a thick slice 80 g (bolo de milho).
  { text: 'bolo de fuba uma fatia grossa c cafe', foods: [f('Bolo de fubá', 18, 80), f('Café', 471, 100)] },
  // Warm milk, a glass half full 125 ml.
  { text: 'ceia: leite morno um copo ate a metade', foods: [f('Leite', 'leite', 125)] },
  // Ricotta, a slice a finger thick 40 g.
  { text: 'ricota uma fatia da grossura de um dedo', foods: [f('Ricota', 469, 40)] },
  // Vatapá a generous spoonful 60 g; white rice 150 g.
  { text: 'vatapa uma colherada generosa e arroz branco', foods: [f('Vatapá', 554, 60), f('Arroz', 3, 150)] },
  // Cuscuz 150 g with milk 100 ml poured over.
  { text: 'cuzcuz com leite no cafe da manha', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  // A guava the size of a fist 150 g.
  { text: 'goiaba vermelha do tamanho de um punho', foods: [f('Goiaba', 200, 150)] },
  // Rice an escumadeira 90 g; feijão a concha 140 g; bisteca the size of the palm 100 g; chuchu a mound 80 g.
  { text: 'almoço arroz uma escumadeira feijao uma concha bisteca do tamanho da palma e chuchu um montinho', foods: [f('Arroz', 3, 90), f('Feijão', 561, 140), f('Bisteca', 429, 100), f('Chuchu', 112, 80)] },
  // Frango com quiabo two generous spoonfuls (chicken 40 g + okra 20 g each); angu a mound 100 g (polenta); rice 150 g.
  { text: 'na casa da vó frango com quiabo duas colherada generosa, angu um montinho e arroz', foods: [dish('Frango com quiabo', [[398, 40], [147, 20]], 2), f('Angu', 62, 100), f('Arroz', 3, 150)] },
  // Pão na chapa 50 g with butter 8 g; papaya the size of a fist 150 g; pingado (coffee 100 ml, milk 20 ml).
  { text: 'pao na chapa, um pedaco de mamao do tamanho de um punho e um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), f('Mamão', 226, 150), dish('Pingado', [[471, 100], ['leite', 20]])] },
  // Marmita: rice half of it 200 g; feijão a concha 140 g; carne de panela the size of the palm 100 g (acém cozido); cabbage salad 50 g.
  { text: 'marmita da firma: arroz metade da marmita, feijao uma concha, carne de panela do tamanho da palma, salada de repolho', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Carne de panela', 328, 100), f('Salada de repolho', 149, 50)] },
  // Self-service: rice a mound 100 g; feijão half a concha 70 g; a small piece of lasanha 150 g; salad half the plate 100 g; suco de maracujá 250 ml.
  { text: 'self service arroz um montinho, feijao meia concha, um pedaço pequeno de lasanha, salada na metade do prato e suco de maracuja', foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), dish('Lasanha', lasanha100, 1.5), dish('Salada', saladaMeioPrato), dish('Suco de maracujá', sucoMaracuja)] },
  // Kiwi 75 g; pera 150 g.
  { text: 'um kiwi e uma pera de sobremesa', foods: [f('Kiwi', 207, 75), f('Pera', 243, 150)] },
  // Pão de queijo, a big one the size of a fist 80 g; café com leite 200 ml.
  { text: 'pão de queijo grandao tamanho de um punho e cafe c leite', foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeComLeite)] },
  // Grilled chicken a palm 100 g; abobrinha refogada a mound 80 g; rice two spoons 50 g.
  { text: 'jantar leve frango grelhado tamanho da palma abobrinha refogada um montinho e 2 colher de arroz', foods: [f('Frango grelhado', 410, 100), f('Abobrinha refogada', 72, 80), f('Arroz', 3, 50)] },
  // Leftover pasta two forkfuls 40 g and a sliver of pudim 30 g.
  { text: 'belisquei duas garfada de macarrao e uma pontinha de pudim', foods: [dish('Macarrão', [massa(40)]), dish('Pudim de leite', pudimFatia, 1 / 3)] },
  // Camarão cozido a handful 60 g; arroz 150 g; salad half the plate 100 g.
  { text: 'camarao um punhado, arroz e meio prato de salada', foods: [f('Camarão', 284, 60), f('Arroz', 3, 150), dish('Salada', saladaMeioPrato)] },
  // Dobradinha a full flat plate 350 g.
  { text: 'dobradinha um prato raso cheio no almoço de quarta', foods: [f('Dobradinha', 536, 350)] },
  // Beterraba cozida a mound 60 g; cenoura cozida a mound 60 g; ovo cozido 50 g.
  { text: 'beterraba cozida e cenoura cozida um montinho de cada e 1 ovo cozido', foods: [f('Beterraba cozida', 97, 60), f('Cenoura cozida', 109, 60), f('Ovo cozido', 488, 50)] },
  // Honey straight, a generous spoonful 20 g.
  { text: 'mel uma colherada generosa pra garganta', foods: [f('Mel', 507, 20)] },
  // Fried cassava a handful of sticks 80 g; beer a copo americano 190 ml.
  { text: 'mandioca frita um punhado e um copo americano de cerveja no bar', foods: [f('Mandioca frita', 132, 80), f('Cerveja', 474, 190)] },
]
