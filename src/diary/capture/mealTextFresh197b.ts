// The descriptions of mealTextFresh197.ts, weighed again apart from their writer by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
// the measurement takes the middle of the three.
//
// Energy: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten
// (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and
// sweetener are 'zero'. Coffee and tea use their TACO infusion rows. Sugar is only added where the text
// says so (açúcar, adoçado); coffee with milk is otherwise unsweetened.
//
// Portions taken when the text gives no grams:
//   arroz 150 g (4 colheres de sopa 100 g); feijão 1 concha 100 g (carioca unless named); café preto /
//   xícara 100 ml, cafezinho 50 ml; café com leite 100 ml coffee + 100 ml milk; pão francês 50 g;
//   manteiga on bread 10 g; pão de forma 25 g a slice; copo 200–250 ml (suco "copo cheio" 300 ml);
//   lata 350 ml, latinha 350 ml, garrafa de cerveja 600 ml, Gatorade 500 ml; água de coco 300 ml;
//   steak / chicken fillet 100–120 g; coxa de frango 70 g edible; bisteca 100 g edible; linguiça 65–70 g;
//   coxinha 80 g; pastel de feira 120 g, pastel de lanchonete 80 g; quibe 75 g; croquete 45 g;
//   empadinha 40 g; pão de queijo 30 g (meia dúzia) and 40 g (padaria); bolacha recheada 12 g,
//   água e sal 7 g, maisena 6 g; brigadeiro ~16 g; bombom 20 g; paçoca de rolha 20 g; quindim 40 g;
//   fatia de bolo 60–70 g; banana prata 70 g, nanica 100 g; maçã 130 g; laranja 130 g; pera 140 g;
//   mexerica 100 g; cacho de uva 150 g; fatia de melancia 200 g; rodela grossa de abacaxi 100 g;
//   espiga de milho 100 g of kernels; iogurte pote 170 g; colher de aveia 15 g; colherada de doce 20 g;
//   feijoada 250 g; estrogonofe 200 g; dobradinha 200 g; salpicão 150 g; arroz carreteiro 250 g;
//   vaca atolada "pratão" 450 g; virado à paulista prato feito 450 g; concha of vatapá 100 g;
//   farofa 30 g; couve refogada 40–50 g; batata frita side 80–100 g, batata palha 25 g;
//   mandioca cozida 150 g; bar portion eaten: mandioca frita 200 g, linguiça 150 g.
//
// Stand-ins (nearest TACO row):
//   tilápia frita -> merluza, filé, frito (303); carne de sol -> carne bovina seca, cozida (384);
//   carne assada de alcatra -> miolo de alcatra grelhado (370); linguiça assada -> linguiça de porco
//   grelhada (423); queijo coalho -> queijo minas meia cura (462); requeijão -> queijo pasteurizado (465);
//   white pão de forma -> pão de forma integral (52); burger / hot-dog bun -> pão sovado (54);
//   salsicha -> mortadela (424); batata palha -> batata frita tipo chips (90); bombom -> chocolate ao
//   leite (495); chocolate granulado -> chocolate ao leite (495); camarão seco -> camarão cozido (284);
//   pamonha -> pamonha pré-cozida (47); milho cozido -> milho verde cru (44); sucrilhos -> cereal
//   matinal de milho com açúcar (26); suco de uva -> uva, suco concentrado envasado (258); refri de
//   laranja -> refrigerante tipo laranja (482); onion in cooked dishes -> cebola crua (107).
//
// Made of their ingredients (recipes below, per unit): bife acebolado, tapioca com queijo, misto quente,
// xis burguer, vitamina, macarrão com molho (dry pasta weight, TACO has no cooked pasta), fatia de pizza,
// vinagrete, mingau, leite com achocolatado, sanduíche natural, brigadeiro, cachorro-quente, acarajé
// completo, purê de batata, granola; and small mixes inline (café com leite, iogurte com aveia, açaí com
// banana, saladas, ovo mexido, nhoque ao sugo, cappuccino of powder and water).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Café com leite, one cup: 100 ml coffee and 100 ml whole milk, unsweetened. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Pão francês (50 g) with 10 g of salted butter. */
const paoManteiga: Parts = [[53, 50], [261, 10]]
/** Bife acebolado: 100 g grilled patinho, 30 g onion, 5 g soy oil. */
const bifeAcebolado: Parts = [[377, 100], [107, 30], [272, 5]]
/** Tapioca com queijo: 50 g of starch (dry) and 30 g mozzarella. */
const tapiocaQueijo: Parts = [[124, 50], [463, 30]]
/** Misto quente: 2 slices of bread, 20 g ham, 20 g mozzarella, 5 g butter. */
const mistoQuente: Parts = [[52, 50], [438, 20], [463, 20], [261, 5]]
/** Xis burguer (gaúcho size): 80 g bun, 100 g grilled burger, 30 g cheese, 20 g mayonnaise, lettuce, tomato, corn. */
const xisBurguer: Parts = [[54, 80], [417, 100], [463, 30], [524, 20], [78, 10], [157, 20], [45, 15]]
/** Vitamina de banana: 200 ml whole milk, 1 banana nanica (100 g), 10 g sugar. */
const vitaminaBanana: Parts = [['leite', 200], [179, 100], [494, 10]]
/** Prato de macarrão: 100 g dry pasta (~250 g cooked), 100 g tomato sauce, 10 g grated parmesan. */
const macarraoMolho: Parts = [[40, 100], [159, 100], [464, 10]]
/** One slice of pizza de mussarela: 60 g crust, 35 g mozzarella, 15 g tomato sauce. */
const pizzaFatia: Parts = [[53, 60], [463, 35], [159, 15]]
/** Vinagrete side: tomato, onion, green pepper, 5 g olive oil. */
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [260, 5]]
/** Mingau de aveia: 200 ml whole milk, 30 g oats, 10 g sugar. */
const mingauAveia: Parts = [['leite', 200], [7, 30], [494, 10]]
/** Copo de leite com achocolatado (Nescau/Toddy): 200 ml whole milk, 20 g powder. */
const leiteAchocolatado: Parts = [['leite', 200], [491, 20]]
/** Sanduíche natural: 2 slices of bread, shredded chicken, carrot, lettuce, tomato, mayonnaise. */
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [78, 5], [157, 15], [524, 10]]
/** One party brigadeiro: condensed milk, chocolate powder, butter, sprinkles. */
const brigadeiro: Parts = [[453, 13], [491, 2], [261, 1], [495, 2]]
/** Cachorro-quente de carrocinha: bun, one sausage, sauce, batata palha, corn, peas, mayonnaise. */
const cachorroQuente: Parts = [[54, 60], [424, 50], [159, 30], [90, 15], [45, 15], [560, 10], [524, 10]]
/** Acarajé completo: 110 g fritter, 40 g vatapá, 15 g shrimp, 20 g tomato salad. */
const acaraje: Parts = [[525, 110], [554, 40], [284, 15], [157, 20]]
/** Purê de batata: 120 g boiled potato, 20 ml milk, 5 g butter. */
const pureBatata: Parts = [[91, 120], ['leite', 20], [261, 5]]
/** Granola sprinkled on yoghurt, 25 g: oats, honey, cashews. */
const granola: Parts = [[7, 18], [507, 4], [588, 3]]

export const fresh197bMealTextCases: readonly MealTextCase[] = [
  { text: 'Café da manhã foi dois café com leite e dois pão com manteiga.', foods: [dish('Café com leite', cafeComLeite, 2), dish('Pão com manteiga', paoManteiga, 2)] },
  { text: 'Meia dúzia de pão de queijos e um café preto.', foods: [f('Pão de queijo', 140, 180), f('Café preto', 471, 100)] },
  { text: 'Almoço arroz feijão e bife a cebolado.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Bife acebolado', bifeAcebolado)] },
  { text: 'É tipo uma tapioca com queijo e um café cem açúcar com adoçante.', foods: [dish('Tapioca com queijo', tapiocaQueijo), dish('Café com adoçante', [[471, 100], ['zero', 1]])] },
  { text: 'Não pera foram duas coxinha e uma lata de guaraná.', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  { text: 'Duzentos gramas de arroz aí uma concha de feijão preto e cento e vinte de frango grelhado.', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 120)] },
  { text: 'Uma banana prata e um iogurte natural com uma colher de aveia ponto.', foods: [f('Banana prata', 182, 70), dish('Iogurte natural com aveia', [[448, 170], [7, 15]])] },
  { text: 'Só um cafezinho é com açúcar né depois do almoço.', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  { text: 'Feijoada com farofa e couve e aí de sobremesa uma laranja.', foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Couve refogada', 116, 50), f('Laranja', 214, 130)] },
  { text: 'Um misto quente é e aí suco de laranja um copo cheio né.', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  { text: 'Xis burguer e batata frita e uma coca lata.', foods: [dish('Xis burguer', xisBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  { text: 'Na saída da academia tomei um açaí é trezentos ml e coloquei banana por cima.', foods: [dish('Açaí com banana', [[167, 300], [179, 50]])] },
  { text: 'Arroz feijão e ovo frito e salada de alface e tomate.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  { text: 'Fiz uma vitamina de banana no liquidificador tipo com leite integral e açúcar.', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  { text: 'Cuscuz com dois ovo cozido e café com leite.', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), dish('Café com leite', cafeComLeite)] },
  { text: 'Janta foi estrogonofe de frango é com arroz e aquela batata palha.', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  { text: 'Um prato de macarrão com molho e queijo ralado por cima.', foods: [dish('Macarrão com molho e queijo', macarraoMolho)] },
  { text: 'Três pedaço de pizza de mussarela e dois copo de guaraná.', foods: [dish('Pizza de mussarela', pizzaFatia, 3), f('Guaraná', 481, 400)] },
  { text: 'Aí de noite duas latinha de cerveja.', foods: [f('Cerveja', 474, 700)] },
  { text: 'Na feira peguei um pastel de carne aí um caldo de cana de trezentos.', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  { text: 'Churrasco de domingo picanha cento e cinquenta gramas arroz farofa e vinagrete.', foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  { text: 'No café da manhã fiz mingau de aveia é com leite e um pouco de açúcar.', foods: [dish('Mingau de aveia', mingauAveia)] },
  { text: 'Quatro bolacha recheada e um copo de leite com nescau.', foods: [f('Bolacha recheada', 9, 48), dish('Leite com Nescau', leiteAchocolatado)] },
  { text: 'É só uma maçã mesmo no meio da manhã.', foods: [f('Maçã', 222, 130)] },
  { text: 'Tilápia frita uns cento e cinquenta gramas com arroz e uma saladinha de alface e tomate.', foods: [f('Tilápia frita', 303, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', [[78, 20], [157, 40]])] },
  { text: 'Um e meio pão francês com manteiga e um café adoçado.', foods: [dish('Pão francês com manteiga', paoManteiga, 1.5), dish('Café adoçado', [[471, 100], [494, 8]])] },
  { text: 'Sanduíche natural e uma água de coco.', foods: [dish('Sanduíche natural', sanduicheNatural), f('Água de coco', 478, 300)] },
  { text: 'Comi dois brigadeiro na festa.', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'Almocei baião de dois e carne de sol tipo cem gramas.', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)] },
  { text: 'Uma fatia de melancia e só ponto.', foods: [f('Melancia', 235, 200)] },
  { text: 'Um cachorro quente da carrocinha e aí uma coca zero lata.', foods: [dish('Cachorro-quente', cachorroQuente), f('Coca-Cola zero', 'zero', 350)] },
  { text: 'Quatro colher de arroz integral frango grelhado e brócolis.', foods: [f('Arroz integral', 1, 100), f('Frango grelhado', 410, 100), f('Brócolis', 100, 60)] },
  { text: 'Lanche da tarde pão de forma duas fatias passei requeijão.', foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 20]])] },
  { text: 'Mamão com mel uma fatia né pequenininha.', foods: [dish('Mamão com mel', [[226, 100], [507, 10]])] },
  { text: 'Três linguiça de porco assada e um pão.', foods: [f('Linguiça de porco assada', 423, 195), f('Pão francês', 53, 50)] },
  { text: 'Salmão grelhado cento e cinquenta gramas com batata doce.', foods: [f('Salmão grelhado', 317, 150), f('Batata-doce', 88, 150)] },
  { text: 'Uma coxa de frango assada e mandioca cozida.', foods: [f('Coxa de frango assada', 396, 70), f('Mandioca cozida', 129, 150)] },
  { text: 'Um copo de chá mate cem açúcar.', foods: [f('Chá mate', 476, 250)] },
  { text: 'Comi uma pamonha salgada é de sal mesmo aqui da esquina.', foods: [f('Pamonha salgada', 47, 160)] },
  { text: 'Fatia de bolo de chocolate e aí um café com leite.', foods: [f('Bolo de chocolate', 16, 60), dish('Café com leite', cafeComLeite)] },
  { text: 'Duas empadinha de frango e aí suco de uva um copo.', foods: [f('Empadinha de frango', 389, 80), f('Suco de uva', 258, 250)] },
  { text: 'Omelete de queijo de dois ovos é e um pão francês.', foods: [f('Omelete de queijo', 484, 120), f('Pão francês', 53, 50)] },
  { text: 'Yakisoba tipo uma marmita de trezentos gramas.', foods: [f('Yakisoba', 556, 300)] },
  { text: 'Depois do almoço umas duas paçoquinhas de rolha.', foods: [f('Paçoca', 579, 40)] },
  { text: 'Estrogonofe de carne arroz e batata frita.', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata frita', 93, 80)] },
  { text: 'Dois quibe frito vírgula e um refri de laranja lata.', foods: [f('Quibe frito', 442, 150), f('Refrigerante de laranja', 482, 350)] },
  { text: 'Café preto e seis bolacha água e sal com margarina.', foods: [f('Café preto', 471, 100), dish('Bolacha água e sal com margarina', [[13, 42], [265, 10]])] },
  { text: 'Pipoca de panela e um guaraná no filme.', foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 350)] },
  { text: 'Um cacho de uva e uma pera.', foods: [f('Uva', 256, 150), f('Pera', 243, 140)] },
  { text: 'Vaca atolada na casa da vó um pratão daqueles.', foods: [f('Vaca atolada', 553, 450)] },
  { text: 'Arroz e feijão e uma bisteca frita e couve.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca frita', 428, 100), f('Couve refogada', 116, 40)] },
  { text: 'Não pera foram três bombom de chocolate ao leite não dois.', foods: [f('Bombom de chocolate ao leite', 495, 40)] },
  { text: 'Na padaria pedi três pão de queijos e aí um capuccino de máquina.', foods: [f('Pão de queijo', 140, 120), dish('Cappuccino', [[512, 25], ['zero', 175]])] },
  { text: 'Feijão tropeiro com uma linguiça e couve.', foods: [f('Feijão tropeiro', 539, 200), f('Linguiça', 422, 70), f('Couve refogada', 116, 40)] },
  { text: 'Leite com toddy e umas cinco bolacha maisena.', foods: [dish('Leite com Toddy', leiteAchocolatado), f('Bolacha maisena', 8, 30)] },
  { text: 'Comprei um acarajé na baiana com tudo vatapá camarão né completo.', foods: [dish('Acarajé completo', acaraje)] },
  { text: 'Carne assada tipo alcatra e mandioca e uma garrafa de cerveja.', foods: [f('Carne assada', 370, 130), f('Mandioca cozida', 129, 150), f('Cerveja', 474, 600)] },
  { text: 'Uma tigelinha de morango é tipo com leite condensado por cima.', foods: [dish('Morango com leite condensado', [[239, 150], [453, 30]])] },
  { text: 'Fiz uma tapioca passei manteiga e um café preto pra acompanhar.', foods: [f('Tapioca com manteiga', 551, 80), f('Café preto', 471, 100)] },
  { text: 'Nhoque ao sugo uns duzentos e cinquenta gramas.', foods: [dish('Nhoque ao sugo', [[136, 200], [159, 50]])] },
  { text: 'Meio pão com queijo minas.', foods: [dish('Pão com queijo minas', [[53, 50], [461, 30]], 0.5)] },
  { text: 'Depois da academia um gatorade e uma banana nanica.', foods: [f('Gatorade', 470, 500), f('Banana nanica', 179, 100)] },
  { text: 'Arroz com feijão fradinho e sardinha frita.', foods: [f('Arroz', 3, 150), f('Feijão fradinho', 563, 100), f('Sardinha frita', 320, 100)] },
  { text: 'Dois pastel de queijo é e uma coca.', foods: [f('Pastel de queijo', 58, 160), f('Coca-Cola', 480, 350)] },
  { text: 'Frango no açafrão duzentos gramas é com arroz branco.', foods: [f('Frango com açafrão', 541, 200), f('Arroz', 3, 150)] },
  { text: 'Filé de frango a milanesa e purê de batata.', foods: [f('Filé de frango à milanesa', 401, 120), dish('Purê de batata', pureBatata)] },
  { text: 'Aí duas mexericas no ponto de ônibus.', foods: [f('Mexerica', 238, 200)] },
  { text: 'Sobrou salpicão do natal aí comi com arroz.', foods: [f('Salpicão', 547, 150), f('Arroz', 3, 150)] },
  { text: 'Uma espiga de milho verde na praia não pera era cozida.', foods: [f('Milho verde cozido', 44, 100)] },
  { text: 'Um queijo coalho no espeto e um cafezinho.', foods: [f('Queijo coalho', 462, 60), f('Cafezinho', 471, 50)] },
  { text: 'Dobradinha com arroz ponto final.', foods: [f('Dobradinha', 536, 200), f('Arroz', 3, 150)] },
  { text: 'Atum de lata com alface e tomate e duas fatias de pão integral.', foods: [dish('Salada de atum', [[277, 90], [78, 20], [157, 50]]), f('Pão integral', 52, 50)] },
  { text: 'Tomei aquela salada de frutas com banana maçã e mamão.', foods: [dish('Salada de frutas', [[182, 60], [222, 70], [226, 70]])] },
  { text: 'Quatro croquete e uma latinha de brahma.', foods: [f('Croquete', 388, 180), f('Cerveja', 474, 350)] },
  { text: 'Sucrilhos com leite é uma tigela média.', foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 200]])] },
  { text: 'Bolo de milho e café com leite na casa da vizinha.', foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)] },
  { text: 'Ovo mexido com três ovos e torrada.', foods: [dish('Ovo mexido', [[489, 150], [261, 5]]), f('Torrada', 63, 30)] },
  { text: 'Segunda feira é dia de virado a paulista então pedi o prato feito.', foods: [f('Virado à paulista', 555, 450)] },
  { text: 'Roubei duas colheradas de doce de leite da geladeira.', foods: [f('Doce de leite', 501, 40)] },
  { text: 'Coraçãozinho de frango e farofa no churrasco.', foods: [f('Coração de frango', 395, 100), f('Farofa', 131, 30)] },
  { text: 'Peito de frango cozido e legumes no vapor.', foods: [f('Peito de frango cozido', 408, 120), f('Legumes no vapor', 546, 120)] },
  { text: 'De sobremesa teve quindim comi um só.', foods: [f('Quindim', 509, 40)] },
  { text: 'Arroz carreteiro que a mãe fez e um pires de tomate picado.', foods: [f('Arroz carreteiro', 526, 250), f('Tomate picado', 157, 80)] },
  { text: 'Um potinho de iogurte de morango e joguei granola em cima.', foods: [f('Iogurte de morango', 451, 170), dish('Granola', granola)] },
  { text: 'Abacaxi eu comi duas rodelas bem grossas.', foods: [f('Abacaxi', 164, 200)] },
  { text: 'No bar uma porção de mandioca frita linguiça e cerveja.', foods: [f('Mandioca frita', 132, 200), f('Linguiça', 422, 150), f('Cerveja', 474, 600)] },
  { text: 'Vatapá uma concha e meia e arroz do lado.', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
]
