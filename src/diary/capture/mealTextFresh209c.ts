/**
 * Meal-text set 209, weighed a third time.
 *
 * These are the descriptions of mealTextFresh209.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and sweetener as
 * 'zero'. Coffee is the TACO infusion row; no sugar unless the text says so (juices made of pulp and the
 * beach mate are taken sweetened, as sold).
 *
 * Portions taken when the text gives no grams:
 * - Pão francês 50 g (pão na chapa: + 10 g butter; pão de forma, 2 slices, 50 g); sandwich bread roll 60–70 g.
 * - Pão de queijo 40 g (mini 15 g); coxinha 90 g (with catupiry 110 g); quibe 90 g; empadinha 50 g;
 *   pastel de feira 110–120 g; pastelzinho 25 g; esfiha 65 g; joelho 120 g; enroladinho 80 g;
 *   bolinho de bacalhau 30 g; pizza slice ~115 g (1/8 of a large pizza); quindim 50 g; cake slice 60 g.
 * - Cafezinho 50 ml; café / café preto 80 ml; pingado and média in a copo americano 190 ml
 *   (pingado 140 coffee + 50 milk, média 90 + 100); café com leite 200 ml (grande 300 ml), half and half.
 * - Can of soda 350 ml, "copo" of soda 250 ml, 600 ml bottle as said; juice 300 ml; caldo de cana 300 ml
 *   (grande 500 ml); beach mate cup 300 ml; água de coco 300 ml; chopp 300 ml; long neck 355 ml;
 *   latão 473 ml; cachaça dose 50 ml; caipirinha 50 ml cachaça + 20 g sugar + 20 g lime juice.
 * - Plate: rice 150 g, beans 100 g, fries 100 g, steak 120 g, couve 50 g, farofa 30–40 g, salad 60 g,
 *   feijoada 350 g, virado à paulista 400 g, dobradinha 300 g, yakisoba 400 g, estrogonofe 200 g,
 *   macarrão à bolonhesa 250 g, fried egg 50 g, bisteca 150 g, fish fillet 150 g,
 *   fried sardine 50 g each (edible), amendoim 50 g, salaminho 60 g, queijo coalho skewer 60 g.
 * - Bar portions (full, edible): fries / aipim 400 g, calabresa acebolada 300 g + 100 g onion, isca de
 *   peixe 400 g, frango a passarinho 350 g, manjuba 300 g, torresmo 250 g (a side of it 50 g),
 *   picanha for two 400 g; "meia" is half, shared ones split evenly.
 * - Açaí (sweetened açaí row): plain N ml as N g; a bowl with toppings holds ~10 % less açaí
 *   (500 ml: 450 g); unspecified size 400 ml (350 g açaí + toppings).
 *
 * Stand-ins used: pão francês for baked doughs (esfiha, joelho, enroladinho, pizza crust, hot-dog and
 * burger buns); mortadela for salsicha; pork linguiça frita for calabresa; toucinho frito for torresmo;
 * lagarto cozido for rosbife; queijo minas meia cura for queijo coalho; queijo minas frescal for queijo
 * branco; whole-wheat pão de forma for pão de forma; biscoito de polvilho doce for Biscoito Globo (salty and
 * sweet); bolo pronto de milho for bolo de fubá; milho verde cru for boiled corn; tomate salada for
 * vinagrete; batata chips for batata palha; ovo frito for ovo na chapa; ovo cozido for ovo colorido;
 * feijão carioca for beans; coxa/sobrecoxa assadas for frango assado; sobrecoxa assada + oil for frango a
 * passarinho; pescada com farinha frita for isca de peixe; camarão cozido for espeto de camarão;
 * coxinha de frango for coxinha com catupiry; contra-filé grelhado for bife acebolado.
 *
 * Made of their ingredients (recipes below, per unit): pão na chapa, misto quente, queijo quente, bauru,
 * sandwiches of mortadela and pernil, x-burguer / x-salada, cachorro quente, esfihas, joelho,
 * enroladinho, pastel de frango and de pizza, pizza slices, bolinho de bacalhau, filé à parmegiana,
 * calabresa acebolada, frango a passarinho, caipirinha, mate, coffee drinks, vitamina, leite com Toddy,
 * laranjada, suco de maracujá, açaí bowls, granola, caldinho de feijão, salada.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Breads and coffee drinks (one unit).
/** Pão francês na chapa: bread + butter. */
const paoNaChapa: Parts = [[53, 50], [261, 10]]
/** Pão com manteiga (not toasted). */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Média: copo americano of coffee with milk, 190 ml. */
const media: Parts = [[471, 90], ['leite', 100]]
/** Pingado: copo americano of coffee with a little milk. */
const pingado: Parts = [[471, 140], ['leite', 50]]
/** Café com leite, 200 ml. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Café com leite grande, 300 ml. */
const cafeComLeiteGrande: Parts = [[471, 150], ['leite', 150]]
/** Misto quente: 2 slices of pão de forma, ham, mozzarella, butter. */
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Queijo quente: pão de forma, mozzarella, butter. */
const queijoQuente: Parts = [[52, 50], [463, 40], [261, 5]]
/** Bauru de lanchonete: pão francês, ham, melted mozzarella, tomato. */
const bauru: Parts = [[53, 50], [439, 30], [463, 30], [157, 20]]
/** Bauru caprichado de rosbife: roll, roast beef (lagarto), mozzarella, tomato. */
const bauruRosbife: Parts = [[53, 60], [363, 80], [463, 50], [157, 30]]
/** Sanduíche de mortadela do Mercadão: big roll, a thick stack of mortadela. */
const sanduicheMortadela: Parts = [[53, 80], [424, 250]]
/** Same with cheese. */
const sanduicheMortadelaQueijo: Parts = [[53, 80], [424, 250], [463, 50]]
/** Sanduíche de pernil: roll, roast pork leg, vinagrete. */
const sanduichePernil: Parts = [[53, 60], [435, 150], [161, 20]]
/** Pão francês com mortadela na chapa. */
const paoMortadelaChapa: Parts = [[53, 50], [424, 40], [261, 5]]
/** Pão com ovo na chapa. */
const paoComOvo: Parts = [[53, 50], [490, 50], [261, 5]]
/** Pão na chapa com ovo mexido: bread, butter, egg scrambled in butter. */
const paoOvoMexido: Parts = [[53, 50], [261, 8], [489, 55], [261, 5]]
/** Pão na chapa com queijo branco. */
const paoQueijoBranco: Parts = [[53, 50], [261, 8], [461, 30]]
/** Torrada com manteiga. */
const torradaManteiga: Parts = [[63, 40], [261, 10]]
/** X-burguer: bun, grilled patty, cheese. */
const xBurguer: Parts = [[53, 70], [417, 90], [463, 20]]
/** X-salada: x-burguer + lettuce, tomato, mayonnaise. */
const xSalada: Parts = [[53, 70], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** Cachorro quente com tudo (carrocinha): bun, sausage, sauce, mash, palha, corn, peas, vinagrete, mayo. */
const cachorroComTudo: Parts = [[53, 60], [424, 50], [159, 30], [91, 50], [90, 15], [45, 15], [560, 15], [161, 20], [524, 10]]
/** Cachorro quente simples: bun, sausage, tomato sauce. */
const cachorroSimples: Parts = [[53, 60], [424, 50], [159, 30]]
/** Dogão com duas salsichas: bun, 2 sausages, sauce, palha, corn, mayo. */
const dogaoDuplo: Parts = [[53, 70], [424, 100], [159, 30], [90, 15], [45, 15], [524, 10]]

// Salgados (one unit).
/** Esfiha de carne (aberta): dough + seasoned ground beef. */
const esfihaCarne: Parts = [[53, 40], [326, 20], [157, 3], [107, 2]]
/** Esfiha de queijo. */
const esfihaQueijo: Parts = [[53, 40], [463, 25]]
/** Joelho: baked dough with ham and cheese. */
const joelho: Parts = [[53, 80], [439, 20], [463, 20]]
/** Enroladinho de salsicha: baked dough around a sausage. */
const enroladinho: Parts = [[53, 50], [424, 30]]
/** Pastel de frango frito: fried dough + shredded chicken. */
const pastelFrango: Parts = [[60, 60], [408, 50]]
/** Pastel de pizza frito: fried dough + mozzarella + tomato. */
const pastelPizza: Parts = [[60, 60], [463, 30], [157, 15]]
/** Bolinho de bacalhau, 30 g fried: cod, potato, egg, flour, frying oil. */
const bolinhoBacalhau: Parts = [[280, 10], [91, 12], [489, 3], [35, 1], [272, 4]]
/** Caldinho de feijão, 150 ml cup: blended beans with bacon. */
const caldinhoFeijao: Parts = [[561, 135], [445, 10], [272, 3]]

// Pizza slices (1/8 of a large pizza).
const pizzaMussarelaFatia: Parts = [[53, 60], [463, 40], [159, 10]]
const pizzaCalabresaFatia: Parts = [[53, 60], [463, 30], [422, 25], [159, 10], [107, 5]]
const pizzaPortuguesaFatia: Parts = [[53, 60], [463, 30], [439, 15], [488, 10], [107, 5], [521, 5], [159, 10]]

// Plates and bar portions.
/** Filé à parmegiana: breaded steak, tomato sauce, mozzarella. */
const fileParmegiana: Parts = [[340, 150], [159, 40], [463, 40]]
/** Bife acebolado: grilled steak with onion fried in oil. */
const bifeAcebolado: Parts = [[344, 120], [107, 30], [272, 5]]
/** Calabresa acebolada, half a bar portion: sausage and onion. */
const calabresaAceboladaMeia: Parts = [[422, 150], [107, 50]]
/** Frango a passarinho, per 100 g edible: chicken pieces with skin, frying oil, garlic. */
const frangoPassarinho100: Parts = [[411, 90], [272, 8], [82, 2]]
/** Salada: lettuce and tomato. */
const salada: Parts = [[78, 20], [157, 40]]
/** Frango de padaria, a quarter: drumstick and thigh, roasted with skin. */
const frangoPadaria: Parts = [[396, 90], [411, 110]]

// Drinks.
/** Caipirinha: cachaça, sugar, lime juice. */
const caipirinha: Parts = [[472, 50], [494, 20], [219, 20]]
/** Mate gelado de praia, 300 ml, sweetened. */
const mate: Parts = [[476, 276], [494, 24]]
/** Mate com limão, 300 ml. */
const mateLimao: Parts = [[476, 261], [494, 24], [219, 15]]
/** Caldo de cana com limão, 300 ml. */
const caldoCanaLimao: Parts = [[473, 290], [219, 10]]
/** Café com açúcar, 100 ml. */
const cafeAcucar: Parts = [[471, 100], [494, 10]]
/** Vitamina de banana, 300 ml: milk, banana, sugar. */
const vitaminaBanana: Parts = [['leite', 220], [182, 80], [494, 10]]
/** Leite com Toddy, 200 ml. */
const leiteToddy: Parts = [['leite', 200], [491, 20]]
/** Laranjada, 300 ml: orange juice, water, sugar. */
const laranjada: Parts = [[215, 150], ['zero', 150], [494, 20]]
/** Suco de maracujá, 300 ml: pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 180], [494, 20]]

// Açaí bowls.
/** Açaí 500 ml bowl: sweetened açaí, granola (40 g: oats and honey), banana. */
const acaiGranolaBanana: Parts = [[167, 450], [7, 30], [507, 10], [182, 60]]
/** Açaí 500 ml: sweetened açaí, condensed milk, paçoca. */
const acaiLeiteCondensadoPacoca: Parts = [[167, 450], [453, 30], [579, 20]]
/** Açaí of unspecified size (400 ml): sweetened açaí, banana, strawberry. */
const acaiBananaMorango: Parts = [[167, 350], [182, 50], [239, 40]]

export const fresh209cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'chapa na manteiga bem passada + média no copo americano',
    foods: [dish('Pão na chapa', paoNaChapa), dish('Média', media)],
  },
  {
    text: 'um pingado e um pão de queijo antes do trampo',
    foods: [dish('Pingado', pingado), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'misto quentinho c/ laranja natural',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'lanche bauru com guaraná antarctica latinha',
    foods: [dish('Bauru', bauru), f('Guaraná', 481, 350)],
  },
  {
    text: '2 coxinha e um caldo de cana',
    foods: [f('Coxinha', 386, 180), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'pastel de carne na feira com caldo de cana grande',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'feira de quinta: pastel de queijo + pastel de carne',
    foods: [f('Pastel de queijo', 58, 110), f('Pastel de carne', 56, 120)],
  },
  {
    text: '3 esfiha de carne e uma coca',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'kibe frito c limao e um guarana de 600',
    foods: [dish('Quibe frito', [[442, 90], [219, 5]]), f('Guaraná', 481, 600)],
  },
  {
    text: 'joelho e mate',
    foods: [dish('Joelho', joelho), dish('Mate', mate)],
  },
  {
    text: 'enroladinho de salsicha e um mate com limao',
    foods: [dish('Enroladinho de salsicha', enroladinho), dish('Mate com limão', mateLimao)],
  },
  {
    text: 'na praia: 1 pacote de biscoito globo salgado e 2 copos de mate',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate', mate, 2)],
  },
  {
    text: 'tigela de açaí 500 ml, granola, banana por cima',
    foods: [dish('Açaí com granola e banana', acaiGranolaBanana)],
  },
  {
    text: 'sanduiche de mortadela no mercadão e um chopp',
    foods: [dish('Sanduíche de mortadela', sanduicheMortadela), f('Chopp', 474, 300)],
  },
  {
    text: 'virado a paulista no almoço de segunda',
    foods: [f('Virado à paulista', 555, 400)],
  },
  {
    text: 'almocei o pf do bar: bife acebolado c arroz feijão e fritas',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'file a parmegiana com arroz e batata frita',
    foods: [dish('Filé à parmegiana', fileParmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'sabadão feijoada completa no boteco + 1 caipirinha',
    foods: [f('Feijoada', 540, 350), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 30), f('Laranja', 214, 80), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'almoço de quarta no bar feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 350), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 80)],
  },
  {
    text: '2 chopp e meia porção de bolinho de bacalhau',
    foods: [f('Chopp', 474, 600), dish('Bolinho de bacalhau', bolinhoBacalhau, 6)],
  },
  {
    text: 'dividi com minha mulher uma porcao de aipim frito e uma de calabresa acebolada',
    foods: [f('Aipim frito', 132, 200), dish('Calabresa acebolada', calabresaAceboladaMeia)],
  },
  {
    text: 'torresmo e uma cachaça',
    foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)],
  },
  {
    text: 'meia porcao de frango a passarinho e uma cerveja de 600',
    foods: [dish('Frango a passarinho', frangoPassarinho100, 1.75), f('Cerveja', 474, 600)],
  },
  {
    text: 'domingo a noite 2 fatia de pizza de calabresa',
    foods: [dish('Pizza de calabresa', pizzaCalabresaFatia, 2)],
  },
  {
    text: 'uma fatia de mussarela e uma de portuguesa e coca zero',
    foods: [dish('Pizza de muçarela', pizzaMussarelaFatia), dish('Pizza portuguesa', pizzaPortuguesaFatia), f('Coca Zero', 'zero', 350)],
  },
  {
    text: 'cachorro quente da carrocinha com tudo',
    foods: [dish('Cachorro-quente', cachorroComTudo)],
  },
  {
    text: 'dogão com duas salsicha e um guarana',
    foods: [dish('Cachorro-quente duplo', dogaoDuplo), f('Guaraná', 481, 350)],
  },
  {
    text: 'cafe preto com 2 pão de queijo',
    foods: [f('Café preto', 471, 80), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'media com pao e manteiga',
    foods: [dish('Média', media), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'pao com ovo na chapa e um cafe c leite',
    foods: [dish('Pão com ovo na chapa', paoComOvo), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'queijo quente e pingado',
    foods: [dish('Queijo quente', queijoQuente), dish('Pingado', pingado)],
  },
  {
    text: 'x-burguer da lanchonete + suco maracujá',
    foods: [dish('X-burguer', xBurguer), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'uma empadinha de frango e cafe com leite',
    foods: [f('Empadinha de frango', 389, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'coxinha de frango com catupiry e um mate gelado',
    foods: [f('Coxinha com catupiry', 386, 110), dish('Mate gelado', mate)],
  },
  {
    text: 'milho cozido na praia com manteiga',
    foods: [dish('Milho cozido com manteiga', [[44, 100], [261, 10]])],
  },
  {
    text: 'queijo coalho na brasa e agua de coco',
    foods: [f('Queijo coalho', 462, 60), f('Água de coco', 478, 300)],
  },
  {
    text: 'dobradinha no boteco c arroz',
    foods: [f('Dobradinha', 536, 300), f('Arroz', 3, 150)],
  },
  {
    text: 'isca de peixe (meia porcao) e dois chopes',
    foods: [f('Isca de peixe', 306, 200), f('Chopp', 474, 600)],
  },
  {
    text: 'amendoim e ovo colorido no bar',
    foods: [f('Amendoim', 558, 50), f('Ovo colorido', 488, 50)],
  },
  {
    text: 'um pratinho de salaminho com limao e uma brahma de 600',
    foods: [dish('Salaminho', [[443, 60], [219, 5]]), f('Cerveja', 474, 600)],
  },
  {
    text: 'bisteca frita, arroz, feijao, ovo e couve',
    foods: [f('Bisteca frita', 428, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50), f('Couve refogada', 116, 50)],
  },
  {
    text: 'picanha na chapa com farofa e vinagrete pra 2 pessoas',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 50)],
  },
  {
    text: 'pastel de frango e pastel de pizza na feira de domingo',
    foods: [dish('Pastel de frango', pastelFrango), dish('Pastel de pizza', pastelPizza)],
  },
  {
    text: 'yakisoba da feira',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: 'tres pao de queijo e um cafe com leite grande',
    foods: [f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeiteGrande)],
  },
  {
    text: 'vitamina de banana e misto',
    foods: [dish('Vitamina de banana', vitaminaBanana), dish('Misto quente', mistoQuente)],
  },
  {
    text: 'dois joelho e suco de laranja',
    foods: [dish('Joelho', joelho, 2), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'sanduba de mortadela com queijo do mercadao e suco de laranja',
    foods: [dish('Sanduíche de mortadela com queijo', sanduicheMortadelaQueijo), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'meia porção de aipim frito e uma long neck',
    foods: [f('Aipim frito', 132, 200), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'rachei uma calabresa acebolada com meu irmão e tomei 3 chopp',
    foods: [dish('Calabresa acebolada', calabresaAceboladaMeia), f('Chopp', 474, 900)],
  },
  {
    text: 'porcao de torresmo inteira sozinho kkk',
    foods: [f('Torresmo', 445, 250)],
  },
  {
    text: 'domingo pizza: 3 fatias de muçarela e um copo de coca',
    foods: [dish('Pizza de muçarela', pizzaMussarelaFatia, 3), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'cachorro quente simples e um suco',
    foods: [dish('Cachorro-quente', cachorroSimples), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pão na chapa c/ queijo branco e um preto',
    foods: [dish('Pão na chapa com queijo branco', paoQueijoBranco), f('Café preto', 471, 80)],
  },
  {
    text: 'meio misto e um cafezinho',
    foods: [dish('Misto quente', mistoQuente, 0.5), f('Cafezinho', 471, 50)],
  },
  {
    text: 'um bauru caprichado de rosbife',
    foods: [dish('Bauru de rosbife', bauruRosbife)],
  },
  {
    text: 'açai 300ml puro',
    foods: [f('Açaí', 167, 300)],
  },
  {
    text: 'acai de 500 com leite condensado e paçoca',
    foods: [dish('Açaí com leite condensado e paçoca', acaiLeiteCondensadoPacoca)],
  },
  {
    text: 'duas caipirinhas e 6 pastelzinhos de carne',
    foods: [dish('Caipirinha', caipirinha, 2), f('Pastelzinho de carne', 56, 150)],
  },
  {
    text: 'umas 4 sardinha frita no boteco da esquina',
    foods: [f('Sardinha frita', 320, 200)],
  },
  {
    text: 'manjuba frita pra mim e minha namorada, 2 chopp cada',
    foods: [f('Manjuba frita', 299, 150), f('Chopp', 474, 600)],
  },
  {
    text: 'prato feito de frango grelhado arroz feijão e salada',
    foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', salada)],
  },
  {
    text: 'estrogonofe com arroz e batata palha',
    foods: [f('Estrogonofe', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'almoço de domingo na casa da vó: macarrão a bolonhesa e frango assado',
    foods: [f('Macarrão à bolonhesa', 542, 250), f('Frango assado', 396, 120)],
  },
  {
    text: 'frango de padaria com farofa e maionese',
    foods: [dish('Frango assado', frangoPadaria), f('Farofa', 131, 40), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'omelete de queijo na lanchonete e laranjada',
    foods: [f('Omelete de queijo', 484, 120), dish('Laranjada', laranjada)],
  },
  {
    text: 'filé de pescada frito c/ arroz e salada de maionese',
    foods: [f('Filé de pescada frito', 306, 150), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'quindim e cafezinho na padaria',
    foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)],
  },
  {
    text: 'bolo de fubá com cafe com leite no lanche da tarde',
    foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pão de queijo mini umas 10',
    foods: [f('Pão de queijo mini', 140, 150)],
  },
  {
    text: 'duas esfirra de queijo e um suco de laranja',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), f('Suco de laranja', 215, 300)],
  },
  {
    text: '1 quibe e 1 coxinha',
    foods: [f('Quibe', 442, 90), f('Coxinha', 386, 90)],
  },
  {
    text: 'um enroladinho um pao de queijo e cafe',
    foods: [dish('Enroladinho de salsicha', enroladinho), f('Pão de queijo', 140, 40), f('Café', 471, 80)],
  },
  {
    text: 'globo doce e agua de coco',
    foods: [f('Biscoito Globo doce', 99, 30), f('Água de coco', 478, 300)],
  },
  {
    text: 'sanduiche de pernil do estadão',
    foods: [dish('Sanduíche de pernil', sanduichePernil)],
  },
  {
    text: 'pao frances com mortadela na chapa',
    foods: [dish('Pão com mortadela na chapa', paoMortadelaChapa)],
  },
  {
    text: 'leite com toddy e um pão de queijo',
    foods: [dish('Leite com Toddy', leiteToddy), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'torrada com manteiga e media',
    foods: [dish('Torrada com manteiga', torradaManteiga), dish('Média', media)],
  },
  {
    text: 'pão na chapa com ovo mexido',
    foods: [dish('Pão na chapa com ovo mexido', paoOvoMexido)],
  },
  {
    text: 'espeto de camarao e caipirinha na areia',
    foods: [f('Espeto de camarão', 284, 80), dish('Caipirinha', caipirinha)],
  },
  {
    text: '2 pedaço de portuguesa e guarana',
    foods: [dish('Pizza portuguesa', pizzaPortuguesaFatia, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'cinco esfihas de carne c um copo de guarana',
    foods: [dish('Esfiha de carne', esfihaCarne, 5), f('Guaraná', 481, 250)],
  },
  {
    text: 'cafe com açucar e pao de queijo',
    foods: [dish('Café com açúcar', cafeAcucar), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'meia de fritas, um chopp e 3 bolinho de bacalhau',
    foods: [f('Batata frita', 93, 200), f('Chopp', 474, 300), dish('Bolinho de bacalhau', bolinhoBacalhau, 3)],
  },
  {
    text: 'frango a passarinho entre 3 amigos e um latão',
    foods: [dish('Frango a passarinho', frangoPassarinho100, 3.5 / 3), f('Cerveja latão', 474, 473)],
  },
  {
    text: 'dois pasteis (carne e queijo) e caldo de cana c limao',
    foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 110), dish('Caldo de cana com limão', caldoCanaLimao)],
  },
  {
    text: 'meio virado e um guaraná',
    foods: [f('Virado à paulista', 555, 200), f('Guaraná', 481, 350)],
  },
  {
    text: 'acai c banana e morango depois da praia e uma agua de coco',
    foods: [dish('Açaí com banana e morango', acaiBananaMorango), f('Água de coco', 478, 300)],
  },
  {
    text: 'pingado com adoçante e 2 pao na chapa',
    foods: [dish('Pingado com adoçante', pingado), dish('Pão na chapa', paoNaChapa, 2)],
  },
  {
    text: 'duas pinga, torresmo e ovo colorido',
    foods: [f('Pinga', 472, 100), f('Torresmo', 445, 50), f('Ovo colorido', 488, 50)],
  },
  {
    text: 'um caldinho de feijão bem quente e uma dose de cachaça',
    foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Cachaça', 472, 50)],
  },
  {
    text: 'x salada c/ guarana no trailer',
    foods: [dish('X-salada', xSalada), f('Guaraná', 481, 350)],
  },
]
