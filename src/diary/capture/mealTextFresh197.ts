// Meals of a whole day dictated by voice and left as the phone's speech recognition wrote them down: numbers
// in words ("duzentos gramas", "meia dúzia", "um e meio"), no punctuation or the spoken word for it ("vírgula",
// "ponto"), fillers and corrections ("é tipo", "né", "não pera foram dois"), run-on lists joined by "e" and
// "aí", near-homophone mishearings ("pão de queijos", "feijão e", "cem açúcar", "bife a cebolado", "arroz e
// feijão e"), a capitalised first word and a final full stop, one to five foods each.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and sweetener
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g, colher de sopa 25 g · concha de feijão 140 g · bife 100 g · filé de frango 100 g ·
//   pão francês 50 g · fatia de pão de forma 25 g · manteiga/margarina no pão 5 g per bread ·
//   requeijão or queijo on bread 20 g · ovo 50 g · xícara de café 100 ml, cafezinho 50 ml · copo 250 ml ·
//   copo americano 190 ml · lata 350 ml · long neck 355 ml · açúcar colher de chá 5 g, colher de sopa 12 g ·
//   banana 60 g · maçã 130 g · laranja 130 g · fatia de mamão 150 g · fatia de melancia 200 g ·
//   pão de queijo 40 g · coxinha 80 g · pastel 90 g · empada 50 g · quibe 60 g · fatia de bolo 60 g ·
//   biscoito recheado 12 g, cream cracker 6 g, maisena 5 g · batata frita 100 g · farofa 30 g ·
//   couve refogada 40 g · salada 60 g · prato of a one-dish meal 250 g (feijoada 300 g) · cuscuz 150 g ·
//   tapioca 80 g · açaí 300 g · iogurte 170 g · paçoca 20 g · brigadeiro 15 g · fatia de pizza 100 g ·
//   pipoca 30 g · chocolate bombom 20 g · colher de mel 15 g.
// Stand-ins for foods TACO lacks: ovo mexido → ovo frito; tilápia frita → pescada branca frita; queijo coalho
// → queijo minas meia cura; pão de hambúrguer → pão francês; pão de forma → pão de forma integral; requeijão
// → queijo pasteurizado; macarrão com molho → macarrão à bolonhesa; frango desfiado → peito sem pele cozido;
// carne assada → miolo de alcatra grelhado; salsicha → linguiça de frango frita; granola → aveia; vinagrete
// → salada de tomate; batata palha → batata frita; purê de batata → batata inglesa cozida; sucrilhos →
// cereal matinal de milho com açúcar; carne de sol → carne seca cozida; milho verde cozido → milho verde cru.
// Made of their ingredients: café com leite, café adoçado, pão com manteiga, misto quente, x-burger, bife
// acebolado, vitamina de banana, mingau de aveia, achocolatado, sanduíche natural, cachorro-quente,
// brigadeiro, pizza, salada de alface e tomate, tapioca com queijo, capuccino.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Coffee with whole milk, one cup: 100 ml coffee + 100 ml milk.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Sweetened cup of coffee: 100 ml + 5 g sugar.
const cafeAdocado: [FoodRef, number][] = [[471, 100], [494, 5]]
// Pão francês with butter: 50 g + 5 g.
const paoManteiga: [FoodRef, number][] = [[53, 50], [261, 5]]
// Misto quente: two slices of bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
const mistoQuente: [FoodRef, number][] = [[52, 50], [438, 20], [463, 20], [261, 5]]
// X-burger: bun 60 g (pão francês), fried beef patty 90 g, queijo prato 20 g.
const xBurger: [FoodRef, number][] = [[53, 60], [416, 90], [467, 20]]
// Bife acebolado: grilled contra-filé 100 g + onion 30 g.
const bifeAcebolado: [FoodRef, number][] = [[346, 100], [107, 30]]
// Vitamina de banana, one glass: milk 250 ml, banana prata 60 g, sugar 10 g.
const vitaminaBanana: [FoodRef, number][] = [['leite', 250], [182, 60], [494, 10]]
// Mingau de aveia, one bowl: milk 200 ml, oats 30 g, sugar 10 g.
const mingauAveia: [FoodRef, number][] = [['leite', 200], [7, 30], [494, 10]]
// Milk with chocolate powder, one glass: 250 ml + 20 g.
const achocolatado: [FoodRef, number][] = [['leite', 250], [491, 20]]
// Sanduíche natural: pão de forma 50 g, shredded chicken 40 g, lettuce 10 g, tomato 20 g, mayo 10 g.
const sanduicheNatural: [FoodRef, number][] = [[52, 50], [408, 40], [78, 10], [157, 20], [524, 10]]
// Cachorro-quente: bread 50 g, sausage 50 g (linguiça de frango frita), tomato sauce 20 g.
const cachorroQuente: [FoodRef, number][] = [[53, 50], [419, 50], [159, 20]]
// Brigadeiro, one of 15 g: condensed milk 11 g, chocolate powder 3 g, butter 1 g.
const brigadeiro: [FoodRef, number][] = [[453, 11], [491, 3], [261, 1]]
// Pizza de mussarela, one slice of 100 g: crust 55 g (pão francês), mozzarella 35 g, sauce 10 g.
const pizzaFatia: [FoodRef, number][] = [[53, 55], [463, 35], [159, 10]]
// Salada de alface e tomate, a pires: lettuce 20 g + tomato 40 g.
const saladaAlfaceTomate: [FoodRef, number][] = [[78, 20], [157, 40]]
// Tapioca com queijo: tapioca com manteiga 80 g + mozzarella 20 g.
const tapiocaQueijo: [FoodRef, number][] = [[551, 80], [463, 20]]
// Capuccino from powder, one cup: 20 g powder in 180 ml water.
const capuccino: [FoodRef, number][] = [[512, 20], ['zero', 180]]

export const fresh197MealTextCases: readonly MealTextCase[] = [
  // Two cups of coffee with milk; two pães with butter.
  { text: 'Café da manhã foi dois café com leite e dois pão com manteiga.', foods: [dish('Café com leite', cafeComLeite, 2), dish('Pão com manteiga', paoManteiga, 2)] },
  // Six pães de queijo 40 g; black coffee cup 100 ml.
  { text: 'Meia dúzia de pão de queijos e um café preto.', foods: [f('Pão de queijo', 140, 240), f('Café', 471, 100)] },
  // Rice 150 g; carioca beans 140 g; bife acebolado 100 g + onion.
  { text: 'Almoço arroz feijão e bife a cebolado.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', bifeAcebolado)] },
  // Coffee 100 ml with sweetener; tapioca com queijo 100 g.
  { text: 'É tipo uma tapioca com queijo e um café cem açúcar com adoçante.', foods: [dish('Tapioca com queijo', tapiocaQueijo), f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // Two coxinhas 80 g; guaraná can 350 ml.
  { text: 'Não pera foram duas coxinha e uma lata de guaraná.', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  // Rice 200 g; black beans 140 g; grilled chicken 120 g.
  { text: 'Duzentos gramas de arroz aí uma concha de feijão preto e cento e vinte de frango grelhado.', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), f('Frango grelhado', 410, 120)] },
  // Banana prata 60 g; natural yogurt 170 g; oats 15 g.
  { text: 'Uma banana prata e um iogurte natural com uma colher de aveia ponto.', foods: [f('Banana prata', 182, 60), f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // Cafezinho 50 ml sweetened with 5 g sugar.
  { text: 'Só um cafezinho é com açúcar né depois do almoço.', foods: [dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Feijoada plate 300 g; farofa 30 g; couve 40 g; orange 130 g.
  { text: 'Feijoada com farofa e couve e aí de sobremesa uma laranja.', foods: [f('Feijoada', 540, 300), f('Farofa', 131, 30), f('Couve refogada', 116, 40), f('Laranja', 214, 130)] },
  // Misto quente; glass of orange juice 250 ml.
  { text: 'Um misto quente é e aí suco de laranja um copo cheio né.', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  // X-burger; fries 100 g; cola can 350 ml.
  { text: 'Xis burguer e batata frita e uma coca lata.', foods: [dish('X-burger', xBurger), f('Batata frita', 93, 100), f('Refrigerante de cola', 480, 350)] },
  // Açaí 300 g with banana 60 g.
  { text: 'Na saída da academia tomei um açaí é trezentos ml e coloquei banana por cima.', foods: [f('Açaí', 167, 300), f('Banana', 182, 60)] },
  // Rice 150 g; beans (heard as "feijão e") 140 g; fried egg 50 g; salad.
  { text: 'Arroz feijão e ovo frito e salada de alface e tomate.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Vitamina de banana, one glass.
  { text: 'Fiz uma vitamina de banana no liquidificador tipo com leite integral e açúcar.', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  // Cuscuz 150 g; two boiled eggs 100 g; coffee with milk.
  { text: 'Cuscuz com dois ovo cozido e café com leite.', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), dish('Café com leite', cafeComLeite)] },
  // Chicken strogonoff 150 g; rice 150 g; batata palha stand-in fries 30 g.
  { text: 'Janta foi estrogonofe de frango é com arroz e aquela batata palha.', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 93, 30)] },
  // Macarrão à bolonhesa plate 250 g; grated parmesan 10 g.
  { text: 'Um prato de macarrão com molho e queijo ralado por cima.', foods: [f('Macarrão com molho', 542, 250), f('Parmesão', 464, 10)] },
  // Three fatias de pizza 100 g each; two glasses of guaraná 250 ml.
  { text: 'Três pedaço de pizza de mussarela e dois copo de guaraná.', foods: [dish('Pizza de mussarela', pizzaFatia, 3), f('Guaraná', 481, 500)] },
  // Two cans of beer 350 ml.
  { text: 'Aí de noite duas latinha de cerveja.', foods: [f('Cerveja', 474, 700)] },
  // Pastel de carne 90 g; caldo de cana 300 ml.
  { text: 'Na feira peguei um pastel de carne aí um caldo de cana de trezentos.', foods: [f('Pastel de carne', 56, 90), f('Caldo de cana', 473, 300)] },
  // Grilled picanha 150 g; rice 150 g; farofa 30 g; vinagrete 40 g (tomato salad row).
  { text: 'Churrasco de domingo picanha cento e cinquenta gramas arroz farofa e vinagrete.', foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 40)] },
  // Mingau de aveia, one bowl.
  { text: 'No café da manhã fiz mingau de aveia é com leite e um pouco de açúcar.', foods: [dish('Mingau de aveia', mingauAveia)] },
  // Four biscoitos recheados 12 g each; glass of chocolate milk.
  { text: 'Quatro bolacha recheada e um copo de leite com nescau.', foods: [f('Biscoito recheado', 9, 48), dish('Leite com achocolatado', achocolatado)] },
  // Apple 130 g.
  { text: 'É só uma maçã mesmo no meio da manhã.', foods: [f('Maçã', 221, 130)] },
  // Fried tilápia 150 g (pescada branca frita); rice 150 g; salad.
  { text: 'Tilápia frita uns cento e cinquenta gramas com arroz e uma saladinha de alface e tomate.', foods: [f('Tilápia frita', 305, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // One and a half pães francês with butter; coffee 100 ml sweetened.
  { text: 'Um e meio pão francês com manteiga e um café adoçado.', foods: [dish('Pão com manteiga', paoManteiga, 1.5), dish('Café adoçado', cafeAdocado)] },
  // Sanduíche natural; coconut water 300 ml.
  { text: 'Sanduíche natural e uma água de coco.', foods: [dish('Sanduíche natural', sanduicheNatural), f('Água de coco', 478, 300)] },
  // Two brigadeiros 15 g.
  { text: 'Comi dois brigadeiro na festa.', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  // Baião de dois 250 g; carne de sol 100 g (carne seca cozida).
  { text: 'Almocei baião de dois e carne de sol tipo cem gramas.', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Watermelon slice 200 g.
  { text: 'Uma fatia de melancia e só ponto.', foods: [f('Melancia', 235, 200)] },
  // Cachorro-quente; cola zero can.
  { text: 'Um cachorro quente da carrocinha e aí uma coca zero lata.', foods: [dish('Cachorro-quente', cachorroQuente), f('Coca zero', 'zero', 350)] },
  // Brown rice 4 colheres 100 g; grilled chicken 100 g; broccoli 60 g.
  { text: 'Quatro colher de arroz integral frango grelhado e brócolis.', foods: [f('Arroz integral', 1, 100), f('Frango grelhado', 410, 100), f('Brócolis', 100, 60)] },
  // Two fatias de pão de forma 50 g with requeijão 20 g (queijo pasteurizado).
  { text: 'Lanche da tarde pão de forma duas fatias passei requeijão.', foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 20]])] },
  // Papaya slice 150 g; honey 15 g.
  { text: 'Mamão com mel uma fatia né pequenininha.', foods: [f('Mamão', 225, 150), f('Mel', 507, 15)] },
  // Three pork sausages 60 g each (grelhada row); pão francês 50 g.
  { text: 'Três linguiça de porco assada e um pão.', foods: [f('Linguiça de porco', 423, 180), f('Pão francês', 53, 50)] },
  // Salmon 150 g; batata doce 150 g.
  { text: 'Salmão grelhado cento e cinquenta gramas com batata doce.', foods: [f('Salmão grelhado', 315, 150), f('Batata doce', 88, 150)] },
  // Coxa de frango assada 100 g edible; mandioca cozida 100 g.
  { text: 'Uma coxa de frango assada e mandioca cozida.', foods: [f('Coxa de frango assada', 396, 100), f('Mandioca cozida', 129, 100)] },
  // Chá mate 250 ml unsweetened.
  { text: 'Um copo de chá mate cem açúcar.', foods: [f('Chá mate', 476, 250)] },
  // Pamonha 150 g (the pre-cooked pamonha row).
  { text: 'Comi uma pamonha salgada é de sal mesmo aqui da esquina.', foods: [f('Pamonha', 47, 150)] },
  // Bolo de chocolate slice 60 g; coffee with milk.
  { text: 'Fatia de bolo de chocolate e aí um café com leite.', foods: [f('Bolo de chocolate', 16, 60), dish('Café com leite', cafeComLeite)] },
  // Two empadas de frango 50 g each; suco de uva 250 ml (the envasado row as served).
  { text: 'Duas empadinha de frango e aí suco de uva um copo.', foods: [f('Empada de frango', 389, 100), f('Suco de uva', 258, 250)] },
  // Omelete de queijo of two eggs 120 g; pão francês 50 g.
  { text: 'Omelete de queijo de dois ovos é e um pão francês.', foods: [f('Omelete de queijo', 484, 120), f('Pão francês', 53, 50)] },
  // Yakisoba 300 g.
  { text: 'Yakisoba tipo uma marmita de trezentos gramas.', foods: [f('Yakisoba', 556, 300)] },
  // Paçoca 20 g ×2.
  { text: 'Depois do almoço umas duas paçoquinhas de rolha.', foods: [f('Paçoca', 579, 40)] },
  // Strogonoff de carne 150 g; rice 150 g; fries 100 g.
  { text: 'Estrogonofe de carne arroz e batata frita.', foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two quibes fritos 60 g.
  { text: 'Dois quibe frito vírgula e um refri de laranja lata.', foods: [f('Quibe frito', 442, 120), f('Refrigerante de laranja', 482, 350)] },
  // Black coffee 100 ml; cream crackers 6 × 6 g; margarine 10 g.
  { text: 'Café preto e seis bolacha água e sal com margarina.', foods: [f('Café', 471, 100), f('Cream cracker', 13, 36), f('Margarina', 263, 10)] },
  // Pipoca 30 g; guaraná 350 ml.
  { text: 'Pipoca de panela e um guaraná no filme.', foods: [f('Pipoca', 61, 30), f('Guaraná', 481, 350)] },
  // Grape 100 g; pear 150 g.
  { text: 'Um cacho de uva e uma pera.', foods: [f('Uva', 256, 100), f('Pera', 243, 150)] },
  // Vaca atolada, a big plate, 350 g.
  { text: 'Vaca atolada na casa da vó um pratão daqueles.', foods: [f('Vaca atolada', 553, 350)] },
  // Rice 150 g; beans 140 g; fried bisteca 120 g; couve 40 g.
  { text: 'Arroz e feijão e uma bisteca frita e couve.', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca frita', 428, 120), f('Couve refogada', 116, 40)] },
  // Chocolate bombom 20 g ×3.
  { text: 'Não pera foram três bombom de chocolate ao leite não dois.', foods: [f('Chocolate ao leite', 495, 60)] },
  // Capuccino one cup; pão de queijo ×3.
  { text: 'Na padaria pedi três pão de queijos e aí um capuccino de máquina.', foods: [dish('Capuccino', capuccino), f('Pão de queijo', 140, 120)] },
  // Feijão tropeiro 200 g; linguiça 60 g; couve 40 g.
  { text: 'Feijão tropeiro com uma linguiça e couve.', foods: [f('Feijão tropeiro', 539, 200), f('Linguiça de porco', 423, 60), f('Couve refogada', 116, 40)] },
  // Milk 200 ml with chocolate powder 20 g; five maisena 25 g.
  { text: 'Leite com toddy e umas cinco bolacha maisena.', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Biscoito maisena', 8, 25)] },
  // Acarajé 150 g, the TACO row taken as the filled acarajé.
  { text: 'Comprei um acarajé na baiana com tudo vatapá camarão né completo.', foods: [f('Acarajé', 525, 150)] },
  // Grilled alcatra 150 g; boiled cassava 150 g; beer 600 ml.
  { text: 'Carne assada tipo alcatra e mandioca e uma garrafa de cerveja.', foods: [f('Alcatra', 370, 150), f('Mandioca cozida', 129, 150), f('Cerveja', 474, 600)] },
  // Strawberries 150 g; condensed milk 20 g.
  { text: 'Uma tigelinha de morango é tipo com leite condensado por cima.', foods: [f('Morango', 239, 150), f('Leite condensado', 453, 20)] },
  // Tapioca com manteiga 80 g; black coffee 100 ml.
  { text: 'Fiz uma tapioca passei manteiga e um café preto pra acompanhar.', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Nhoque 250 g with tomato sauce 60 g.
  { text: 'Nhoque ao sugo uns duzentos e cinquenta gramas.', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 60]])] },
  // Half a pão francês plain 25 g; queijo minas frescal 30 g.
  { text: 'Meio pão com queijo minas.', foods: [dish('Pão com queijo minas', [[53, 25], [461, 30]])] },
  // Isotonic 500 ml; banana nanica 70 g.
  { text: 'Depois da academia um gatorade e uma banana nanica.', foods: [f('Isotônico', 470, 500), f('Banana nanica', 179, 70)] },
  // Rice 150 g; feijão fradinho 140 g; fried sardine 100 g.
  { text: 'Arroz com feijão fradinho e sardinha frita.', foods: [f('Arroz', 3, 150), f('Feijão fradinho', 563, 140), f('Sardinha frita', 320, 100)] },
  // Cheese pastel 90 g ×2; cola 350 ml.
  { text: 'Dois pastel de queijo é e uma coca.', foods: [f('Pastel de queijo', 58, 180), f('Refrigerante de cola', 480, 350)] },
  // Frango com açafrão 200 g; rice 150 g.
  { text: 'Frango no açafrão duzentos gramas é com arroz branco.', foods: [f('Frango com açafrão', 541, 200), f('Arroz', 3, 150)] },
  // Chicken filé à milanesa 120 g; purê 150 g (boiled potato as stand-in).
  { text: 'Filé de frango a milanesa e purê de batata.', foods: [f('Filé à milanesa', 401, 120), f('Purê de batata', 91, 150)] },
  // Tangerina 150 g ×2.
  { text: 'Aí duas mexericas no ponto de ônibus.', foods: [f('Tangerina', 251, 300)] },
  // Salpicão 150 g; rice 150 g.
  { text: 'Sobrou salpicão do natal aí comi com arroz.', foods: [f('Salpicão', 547, 150), f('Arroz', 3, 150)] },
  // One ear of green corn, 100 g of kernels (milho verde cru as stand-in for cooked).
  { text: 'Uma espiga de milho verde na praia não pera era cozida.', foods: [f('Milho verde', 44, 100)] },
  // Queijo coalho 60 g (minas meia cura); cafezinho 50 ml.
  { text: 'Um queijo coalho no espeto e um cafezinho.', foods: [f('Queijo coalho', 462, 60), f('Café', 471, 50)] },
  // Dobradinha 250 g; rice 150 g.
  { text: 'Dobradinha com arroz ponto final.', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // Canned tuna 120 g drained; salad; two slices of pão integral 50 g.
  { text: 'Atum de lata com alface e tomate e duas fatias de pão integral.', foods: [f('Atum', 277, 120), dish('Salada de alface e tomate', saladaAlfaceTomate), f('Pão integral', 52, 50)] },
  // Fruit salad: banana 60, apple 65, papaya 75 ≈ 200 g.
  { text: 'Tomei aquela salada de frutas com banana maçã e mamão.', foods: [dish('Salada de frutas', [[182, 60], [221, 65], [225, 75]])] },
  // Croquete 40 g ×4; beer 350 ml.
  { text: 'Quatro croquete e uma latinha de brahma.', foods: [f('Croquete', 388, 160), f('Cerveja', 474, 350)] },
  // Sucrilhos 30 g (cereal matinal de milho com açúcar) in 200 ml milk.
  { text: 'Sucrilhos com leite é uma tigela média.', foods: [dish('Cereal com leite', [[26, 30], ['leite', 200]])] },
  // Bolo de milho slice 60 g; coffee with milk.
  { text: 'Bolo de milho e café com leite na casa da vizinha.', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Scrambled eggs, three → 150 g (ovo frito); torrada 30 g.
  { text: 'Ovo mexido com três ovos e torrada.', foods: [f('Ovo mexido', 490, 150), f('Torrada', 63, 30)] },
  // Virado à paulista plate 400 g.
  { text: 'Segunda feira é dia de virado a paulista então pedi o prato feito.', foods: [f('Virado à paulista', 555, 400)] },
  // Doce de leite, two colheres de sopa 20 g each.
  { text: 'Roubei duas colheradas de doce de leite da geladeira.', foods: [f('Doce de leite', 501, 40)] },
  // Grilled coração de frango 150 g; farofa 30 g.
  { text: 'Coraçãozinho de frango e farofa no churrasco.', foods: [f('Coração de frango', 395, 150), f('Farofa', 131, 30)] },
  // Chicken breast cooked 100 g; salada de legumes no vapor 150 g.
  { text: 'Peito de frango cozido e legumes no vapor.', foods: [f('Peito de frango cozido', 408, 100), f('Legumes no vapor', 546, 150)] },
  // Quindim 50 g.
  { text: 'De sobremesa teve quindim comi um só.', foods: [f('Quindim', 509, 50)] },
  // Arroz carreteiro 300 g; salad.
  { text: 'Arroz carreteiro que a mãe fez e um pires de tomate picado.', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 60)] },
  // Iogurte de morango 170 g; granola 20 g (aveia).
  { text: 'Um potinho de iogurte de morango e joguei granola em cima.', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 20)] },
  // Abacaxi 2 slices 150 g.
  { text: 'Abacaxi eu comi duas rodelas bem grossas.', foods: [f('Abacaxi', 164, 150)] },
  // A shared porção: mandioca frita 150 g, linguiça 100 g; beer 350 ml.
  { text: 'No bar uma porção de mandioca frita linguiça e cerveja.', foods: [f('Mandioca frita', 132, 150), f('Linguiça de porco', 423, 100), f('Cerveja', 474, 350)] },
  // Vatapá, a concha and a half, 150 g; rice 150 g.
  { text: 'Vatapá uma concha e meia e arroz do lado.', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
]
