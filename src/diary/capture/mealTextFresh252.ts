// Big appetites, typed on a phone: people bulking at the gym, pedreiros and other heavy manual workers and
// plain big eaters telling large portions and second plates ("pratão", "prato de pedreiro", "2 pratos
// cheios", "meia pizza grande", "uma panela de miojo", "4 conchas de feijão", "500g de carne", "1 litro de
// açaí"), the amounts said the way they say them: sometimes in grams, sometimes by the container.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero drinks
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: colher de sopa cheia 25 g, colher de servir 45 g, sem medida 150 g · feijão: concha 140 g,
//   sem medida 140 g · pratão de arroz com feijão = arroz 300 g + feijão 200 g · prato de prato pronto
//   (feijoada, yakisoba, macarrão, carreteiro, estrogonofe, tropeiro, baião) 300 g, prato cheio / pratão
//   400 g, prato de pedreiro 600 g · carne stated in grams = cooked weight · bife 100 g, contra-filé
//   bife grande 150 g · filé à milanesa 130 g · coxa de frango assada 90 g · meio frango assado 350 g ·
//   bisteca 100 g · linguiça toscana, gomo grelhado 65 g · espetinho de carne 70 g, de coração 60 g ·
//   sardinha frita 50 g · ovo 50 g · pão francês 50 g · fatia de pão integral 25 g · pão de queijo 40 g ·
//   coxinha grande 120 g · pastel gigante de feira 150 g, pastel sem tamanho 100 g · quibe frito 100 g ·
//   almôndega 30 g · fatia de pizza grande (8 fatias) 125 g, meia pizza 4 fatias · fatia de pizza doce
//   100 g · pedaço grande de lasanha 300 g · fatia de bolo 60 g · farofa sem medida 40 g, colher de sopa
//   15 g · couve refogada 60 g · alface 50 g · tomate 80 g · brócolis 60 g · maionese de legumes 100 g ·
//   pratinho de angu 200 g · porção grande de batata frita 400 g, porção 150 g · prato de mandioca frita
//   250 g · batata palha, pacote 140 g · banana prata 70 g · laranja 150 g · mamão papaia 270 g ·
//   colher de sopa: aveia 15 g, pasta de amendoim 15 g, leite condensado 15 g, achocolatado 12 g, leite
//   em pó 10 g, granola 10 g, mel 20 g · pote de requeijão 200 g · pote de doce de leite 400 g ·
//   pacote de bolacha recheada 130 g, de cream cracker 200 g · paçoca 20 g · scoop de whey 30 g ·
//   copo 250 ml · caneca 300 ml · lata 350 ml · latão 473 ml · garrafinha de refri 600 ml · litro 1000 ml ·
//   pacote de miojo 85 g (dry) · macarrão cozido: 40 g of dry pasta per 100 g · tapioca com manteiga
//   80 g · marmita de 1 kg: arroz 400 g, feijão 250 g, carne 200 g, macarrão 150 g · jarra 1 litro.
// Stand-ins for foods TACO lacks: whey protein → leite de vaca desnatado em pó; pasta de amendoim →
// amendoim torrado; granola → aveia em flocos; calabresa → linguiça de porco grelhada; bacon → toucinho
// frito; batata palha → batata frita tipo chips; blend do hambúrguer artesanal → acém moído cozido;
// cheddar → queijo prato; pão de hambúrguer, massa de pizza → pão francês; patinho moído → patinho
// grelhado; carne de panela → acém cozido; angu → polenta; goma de tapioca (hidratada) → fécula de
// mandioca at 58 g per 80 g of goma; açaí → açaí com xarope de guaraná (the açaí sold in bowls and cups).
// Dishes made of their ingredients (consts below): pizzas, x-bacon, x-tudo, x-salada duplo, hambúrguer
// artesanal, shake de whey, vitamina, café com leite, leite com achocolatado, açaí com coberturas, meio
// frango assado, bife acebolado, fígado acebolado, parmegiana, pão de alho, vinagrete, caipirinha,
// lasanha, macarrão cozido, nhoque ao sugo, ovo mexido, purê, tapioca recheada, sanduíches, mingau,
// pudim, abacate com mel.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Fatia de pizza de calabresa, 125 g: massa 70 g (pão francês), mussarela 25 g, calabresa 20 g, molho 10 g.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 20], [159, 10]]
// Fatia de pizza de mussarela, 125 g: massa 70 g, mussarela 40 g, molho de tomate 15 g.
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de chocolate, 100 g: massa 65 g, chocolate ao leite 35 g.
const pizzaChocolate: Parts = [[53, 65], [495, 35]]
// X-bacon, 225 g: pão 60 g, hambúrguer grelhado 110 g, mussarela 30 g, bacon 15 g, maionese 10 g.
const xBacon: Parts = [[53, 60], [417, 110], [463, 30], [445, 15], [524, 10]]
// X-tudo, 365 g: pão 70 g, hambúrguer 110 g, ovo frito 50 g, mussarela 30 g, presunto 20 g, bacon 15 g,
// alface 10 g, tomate 20 g, milho 15 g, batata palha 10 g, maionese 15 g.
const xTudo: Parts = [
  [53, 70], [417, 110], [490, 50], [463, 30], [438, 20], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15],
]
// X-salada duplo, 360 g: pão 60 g, 2 hambúrgueres 220 g, mussarela 40 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSaladaDuplo: Parts = [[53, 60], [417, 220], [463, 40], [78, 10], [157, 20], [524, 10]]
// Hambúrguer artesanal, 285 g: pão 70 g, blend 140 g grelhado, cheddar 30 g, maionese 15 g, alface 10 g, tomate 20 g.
const burgerArtesanal: Parts = [[53, 70], [326, 140], [467, 30], [524, 15], [78, 10], [157, 20]]
// Shake de whey com 400 ml de leite: leite 400 ml, 1 scoop 30 g.
const shakeLeite400: Parts = [['leite', 400], [456, 30]]
// Shake de whey com água, 2 scoops: 60 g, água 300 ml.
const shakeAgua2: Parts = [[456, 60], ['zero', 300]]
// Vitaminão de banana com aveia, copo de 500 ml: leite 350 ml, 2 bananas prata 140 g, aveia 30 g.
const vitaminao: Parts = [['leite', 350], [182, 140], [7, 30]]
// Café com leite, meio litro: café 250 ml, leite 250 ml.
const cafeLeite500: Parts = [[471, 250], ['leite', 250]]
// Café com leite, caneca de 300 ml: café 150 ml, leite 150 ml.
const cafeLeiteCaneca: Parts = [[471, 150], ['leite', 150]]
// Café com leite, copo de 250 ml: café 125 ml, leite 125 ml.
const cafeLeiteCopo: Parts = [[471, 125], ['leite', 125]]
// Leite com achocolatado, 1 litro: leite 1000 ml, 4 colheres de sopa de achocolatado 48 g.
const leiteNescauLitro: Parts = [['leite', 1000], [491, 48]]
// Açaí de 700 ml com leite condensado: açaí 700 g, 3 colheres de leite condensado 45 g.
const acai700Condensado: Parts = [[167, 700], [453, 45]]
// Açaí de 1 litro com granola e leite em pó: açaí 1000 g, granola 40 g, leite em pó 30 g.
const acaiLitroGranola: Parts = [[167, 1000], [7, 40], [459, 30]]
// Açaí de 500 ml com banana, granola e leite condensado: açaí 500 g, banana 70 g, granola 20 g, leite condensado 30 g.
const acai500Completo: Parts = [[167, 500], [182, 70], [7, 20], [453, 30]]
// Meio frango assado, 350 g edible: peito com pele 175 g, coxa com pele 175 g.
const meioFrango: Parts = [[406, 175], [396, 175]]
// Bife acebolado, 183 g: contra-filé grelhado 150 g, cebola 30 g, óleo 3 g.
const bifeAcebolado: Parts = [[344, 150], [107, 30], [272, 3]]
// Bife de fígado acebolado, 122 g: fígado grelhado 100 g, cebola 20 g, óleo 2 g.
const figadoAcebolado: Parts = [[356, 100], [107, 20], [272, 2]]
// Filé de frango à parmegiana, 220 g: filé à milanesa 150 g, molho de tomate 40 g, mussarela 30 g.
const parmegiana: Parts = [[401, 150], [159, 40], [463, 30]]
// Pão de alho, 60 g: pão francês 50 g, manteiga 8 g, alho 2 g.
const paoDeAlho: Parts = [[53, 50], [261, 8], [82, 2]]
// Vinagrete, 60 g: tomate 35 g, cebola 12 g, pimentão 10 g, azeite 3 g.
const vinagrete: Parts = [[157, 35], [107, 12], [144, 10], [260, 3]]
// Caipirinha, 120 g: cachaça 60 ml, açúcar 20 g, limão 40 g.
const caipirinha: Parts = [[472, 60], [494, 20], [220, 40]]
// Lasanha à bolonhesa, 100 g: massa cozida 35 g, carne moída 20 g, molho 25 g, mussarela 12 g, presunto 8 g.
const lasanha: Parts = [[37, 35], [326, 20], [159, 25], [463, 12], [439, 8]]
// Macarrão cozido, 100 g: 40 g of dry pasta.
const macarrao: Parts = [[40, 40]]
// Nhoque ao sugo, prato de 350 g: nhoque 300 g, molho de tomate 50 g.
const nhoqueSugo: Parts = [[136, 300], [159, 50]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]
// Purê de batata, 100 g: batata cozida 82 g, leite 15 ml, manteiga 3 g.
const pure: Parts = [[91, 82], ['leite', 15], [261, 3]]
// Tapioca de frango com queijo, 160 g: goma 80 g (fécula 58 g), frango desfiado 50 g, mussarela 30 g.
const tapiocaFrango: Parts = [[124, 58], [408, 50], [463, 30]]
// Pão com ovo: pão francês 50 g, ovo frito 50 g.
const paoOvo: Parts = [[53, 50], [490, 50]]
// Pão na chapa: pão francês 50 g, manteiga 8 g.
const paoChapa: Parts = [[53, 50], [261, 8]]
// Pão com mortadela: pão francês 50 g, mortadela 45 g (3 fatias).
const paoMortadela: Parts = [[53, 50], [424, 45]]
// Sanduíche de pernil: pão francês 50 g, pernil assado 100 g.
const paoPernil: Parts = [[53, 50], [435, 100]]
// Sanduíche de pasta de amendoim: 2 fatias de pão integral 50 g, pasta de amendoim 30 g.
const sandubaAmendoim: Parts = [[52, 50], [558, 30]]
// Mingau de aveia com 500 ml de leite: leite 500 ml, aveia 45 g, açúcar 10 g.
const mingau500: Parts = [['leite', 500], [7, 45], [494, 10]]
// Fatia de pudim, 120 g: leite condensado 45 g, leite 45 ml, ovo 20 g, açúcar da calda 10 g.
const pudim: Parts = [[453, 45], ['leite', 45], [489, 20], [494, 10]]
// Meio abacate com mel: abacate 200 g, 1 colher de mel 20 g.
const abacateMel: Parts = [[163, 200], [507, 20]]

export const fresh252MealTextCases: readonly MealTextCase[] = [
  // Carne moída, cooked weight as said, 500 g.
  { text: 'comi 500g de carne moida', foods: [f('Carne moída', 326, 500)] },
  // Feijoada, 2 pratos cheios × 400 g = 800 g.
  { text: '2 pratos cheio de feijoada', foods: [f('Feijoada', 540, 800)] },
  // Meia pizza grande = 4 fatias de calabresa × 125 g.
  { text: 'mandei meia pizza grande de calabresa sozinho', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)] },
  // Miojo, 3 pacotes × 85 g = 255 g.
  { text: 'fiz uma panela de miojo, 3 pacotes', foods: [f('Miojo', 39, 255)] },
  // Açaí 1 litro, 1000 g, no topping.
  { text: '1 litro de açai puro sem nada', foods: [f('Açaí', 167, 1000)] },
  // Banana prata 5 × 70 g = 350 g.
  { text: 'mandei 5 banana prata de uma vez', foods: [f('Banana prata', 182, 350)] },
  // Shake: 400 ml de leite + 1 scoop 30 g.
  { text: 'whey 1 scoop batido com 400 ml de leite integral', foods: [dish('Shake de whey com leite', shakeLeite400)] },
  // Coca 1 litro, 1000 ml.
  { text: 'coca 1 litro, bebi sozinho no almoço', foods: [f('Coca-Cola', 480, 1000)] },
  // Ovo cozido 8 × 50 g = 400 g.
  { text: 'comi 8 ovos cozido pra bater a proteina', foods: [f('Ovo cozido', 488, 400)] },
  // Yakisoba pratão 400 g.
  { text: 'pratao de yakisoba', foods: [f('Yakisoba', 556, 400)] },
  // Coxinha grande 3 × 120 g = 360 g.
  { text: '3 coxinha grande de lanchonete', foods: [f('Coxinha', 386, 360)] },
  // Costela bovina assada, 600 g of meat.
  { text: 'costela de boi assada 600g sem osso', foods: [f('Costela bovina', 347, 600)] },
  // Pastel grande de feira, carne, 150 g.
  { text: 'um pastel gigante de carne, daqueles de feira de domingo', foods: [f('Pastel de carne', 56, 150)] },
  // Feijão preto 4 conchas × 140 g = 560 g.
  { text: '4 conchas de feijao preto', foods: [f('Feijão preto', 567, 560)] },
  // Vitaminão 500 ml: leite 350 ml, 2 bananas, aveia 30 g.
  { text: 'vitaminao de banana com aveia copo de 500ml', foods: [dish('Vitamina de banana com aveia', vitaminao)] },
  // Macarrão à bolonhesa, prato de pedreiro 600 g.
  { text: 'prato de pedreiro de macarrao com molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 600)] },
  // Bolacha recheada de chocolate, pacote 130 g.
  { text: 'um pacote inteiro de bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 130)] },
  // Chocolate ao leite 170 g as said.
  { text: 'barra de chocolate ao leite de 170g, inteira', foods: [f('Chocolate ao leite', 495, 170)] },
  // Mandioca cozida meio quilo = 500 g.
  { text: 'mandioca cozida meio quilo', foods: [f('Mandioca cozida', 129, 500)] },
  // X-bacon 225 g.
  { text: 'um x-bacon de lanchonete', foods: [dish('X-bacon', xBacon)] },
  // Cuscuz de milho, the whole cuscuzeira, 500 g as said.
  { text: 'cuscuz, comi a cuscuzeira toda sozinho uns 500g', foods: [f('Cuscuz de milho', 533, 500)] },
  // Arroz carreteiro 2 pratos × 300 g = 600 g.
  { text: '2 pratos de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 600)] },
  // Omeletão de 6 ovos com queijo: 300 g of egg + 30 g of queijo = 330 g.
  { text: 'omeletão com 6 ovo e queijo', foods: [f('Omelete de queijo', 484, 330)] },
  // Caldo de cana 700 ml.
  { text: 'caldo de cana, o copo de 700', foods: [f('Caldo de cana', 473, 700)] },
  // Pão com ovo 4 × (pão 50 g + ovo frito 50 g).
  { text: '4 pao com ovo no cafe da obra', foods: [dish('Pão com ovo', paoOvo, 4)] },
  // Feijão tropeiro pratão 400 g.
  { text: 'feijao tropeiro pratao', foods: [f('Feijão tropeiro', 539, 400)] },
  // Filé de frango à milanesa 3 × 130 g = 390 g.
  { text: 'frango a milanesa, comi 3 file', foods: [f('Frango à milanesa', 401, 390)] },
  // Batata frita, porção grande 400 g.
  { text: 'porçao grande de batata frita so pra mim', foods: [f('Batata frita', 93, 400)] },
  // Sanduíche de pasta de amendoim: 2 fatias de pão integral 50 g + 30 g.
  { text: 'sanduba de pasta de amendoim no pao integral', foods: [dish('Sanduíche de pasta de amendoim', sandubaAmendoim)] },
  // Baião de dois pratão 400 g.
  { text: 'baiao de dois, pratao bem servido', foods: [f('Baião de dois', 527, 400)] },
  // Açaí 700 ml + 3 colheres de leite condensado 45 g.
  { text: 'copo de 700 de açai com leite condensado por cima', foods: [dish('Açaí com leite condensado', acai700Condensado)] },
  // Leite 1 litro + 4 colheres de achocolatado 48 g.
  { text: '1 litro de leite com 4 colher de nescau', foods: [dish('Leite com achocolatado', leiteNescauLitro)] },
  // Nhoque ao sugo 2 pratos × 350 g.
  { text: 'nhoque ao sugo, repeti, foram 2 pratos', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2)] },
  // Doce de leite, half a 400 g pot = 200 g.
  { text: 'comi meio pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  // Paçoca 10 × 20 g = 200 g.
  { text: 'dez paçoquinha', foods: [f('Paçoca', 579, 200)] },
  // Leite condensado, a whole can 395 g.
  { text: 'uma lata de leite condensado na colher, inteira', foods: [f('Leite condensado', 453, 395)] },
  // Sanduíche de pernil 3 × (pão 50 g + pernil 100 g).
  { text: 'mandei 3 pão com pernil do bar', foods: [dish('Sanduíche de pernil', paoPernil, 3)] },
  // Shake with water, 2 scoops 60 g.
  { text: 'whey 2 scoop na agua', foods: [dish('Shake de whey', shakeAgua2)] },

  // Pratão de arroz com feijão: arroz 300 g, feijão 200 g.
  { text: 'pratao de arroz com feijao', foods: [f('Arroz', 3, 300), f('Feijão', 561, 200)] },
  // As said.
  { text: '200g de frango e 300g de batata doce', foods: [f('Frango grelhado', 410, 200), f('Batata doce', 88, 300)] },
  // Picanha 500 g; farofa 40 g.
  { text: 'picanha 500g com farofa', foods: [f('Picanha', 381, 500), f('Farofa', 131, 40)] },
  // As said; frango desfiado cozido.
  { text: 'arroz 400g e frango desfiado 250g', foods: [f('Arroz', 3, 400), f('Frango desfiado', 408, 250)] },
  // Meio frango assado 350 g edible; farofa 40 g.
  { text: 'meio frango assado de padaria e farofa pronta', foods: [dish('Frango assado', meioFrango), f('Farofa', 131, 40)] },
  // Miojo 2 pacotes 170 g; 2 ovos cooked in the broth 100 g.
  { text: 'miojo 2 pacote com 2 ovo dentro', foods: [f('Miojo', 39, 170), f('Ovo cozido', 488, 100)] },
  // Pão na chapa 4 × (50 g + manteiga 8 g); café com leite 500 ml half and half.
  { text: '4 pao na chapa e meio litro de cafe com leite', foods: [dish('Pão na chapa', paoChapa, 4), dish('Café com leite', cafeLeite500)] },
  // X-salada duplo 360 g; coca 600 ml.
  { text: 'x salada duplo e uma coca de 600', foods: [dish('X-salada duplo', xSaladaDuplo), f('Coca-Cola', 480, 600)] },
  // Meia pizza grande de mussarela = 4 fatias; guaraná 1 litro.
  { text: 'meia pizza grande de mussarela + 1 litro de guarana', foods: [dish('Pizza de mussarela', pizzaMussarela, 4), f('Guaraná', 481, 1000)] },
  // Bisteca frita 2 × 100 g; prato de mandioca frita 250 g.
  { text: 'bisteca de porco frita, 2, e um prato de mandioca frita', foods: [f('Bisteca de porco', 428, 200), f('Mandioca frita', 132, 250)] },
  // Cupim 400 g; pão de alho 3 × 60 g.
  { text: 'cupim 400g e 3 pao de alho', foods: [f('Cupim', 353, 400), dish('Pão de alho', paoDeAlho, 3)] },
  // Linguiça toscana 4 gomos × 65 g = 260 g; vinagrete 60 g.
  { text: '4 gomo de linguiça toscana com vinagrete', foods: [f('Linguiça toscana', 423, 260), dish('Vinagrete', vinagrete)] },
  // Torresmo 200 g; cerveja 3 latas × 350 ml.
  { text: 'torresmo 200g e 3 lata de cerveja', foods: [f('Torresmo', 445, 200), f('Cerveja', 474, 1050)] },
  // Estrogonofe pratão 400 g; half a 140 g pack of batata palha = 70 g.
  { text: 'estrogonofe de carne pratao e meio pacote de batata palha de 140g', foods: [f('Estrogonofe de carne', 537, 400), f('Batata palha', 90, 70)] },
  // Ovo frito 5 × 50 g; feijão 2 conchas × 140 g.
  { text: '5 ovo frito e 2 concha de feijao', foods: [f('Ovo frito', 490, 250), f('Feijão', 561, 280)] },
  // Aveia 100 g as said; 2 bananas prata 140 g.
  { text: 'aveia 100g com 2 banana amassada', foods: [f('Aveia', 7, 100), f('Banana prata', 182, 140)] },
  // Sardinha frita 8 × 50 g; arroz 6 colheres de sopa × 25 g.
  { text: 'sardinha frita umas 8 e 6 colher de arroz', foods: [f('Sardinha frita', 320, 400), f('Arroz', 3, 150)] },
  // Macarrão cozido 500 g = 200 g dry; carne moída 300 g.
  { text: 'meio kilo de macarrao cozido com 300 de carne moida', foods: [dish('Macarrão', macarrao, 5), f('Carne moída', 326, 300)] },
  // Merluza frita 3 filés × 120 g; purê 200 g.
  { text: 'peixe frito 3 file de merluza e pure de batata', foods: [f('Merluza frita', 303, 360), dish('Purê de batata', pure, 2)] },
  // As said.
  { text: 'meio quilo de peito de frango grelhado e 200g de arroz integral', foods: [f('Frango grelhado', 410, 500), f('Arroz integral', 1, 200)] },
  // Fígado acebolado 2 bifes; angu, pratinho 200 g.
  { text: 'dois bife de figado acebolado e um pratinho de angu', foods: [dish('Fígado acebolado', figadoAcebolado, 2), f('Angu', 62, 200)] },
  // Quibe frito 4 × 100 g; suco de laranja, jarra de 1 litro.
  { text: 'quibe frito 4 e uma jarra de suco de laranja de 1 litro', foods: [f('Quibe frito', 442, 400), f('Suco de laranja', 215, 1000)] },
  // Pão de queijo 6 × 40 g; café com leite 500 ml.
  { text: '6 pao de queijo e 500ml de cafe com leite', foods: [f('Pão de queijo', 140, 240), dish('Café com leite', cafeLeite500)] },
  // Mingau: leite 500 ml, aveia 45 g, açúcar 10 g; pasta de amendoim 1 colher 15 g.
  { text: 'mingau de aveia com 500ml de leite e 1 colher de pasta de amendoim', foods: [dish('Mingau de aveia', mingau500), f('Pasta de amendoim', 558, 15)] },
  // Requeijão, whole pot 200 g; cream cracker pacote 200 g.
  { text: 'um pote de requeijao inteiro com um pacote de bolacha agua e sal', foods: [f('Requeijão', 468, 200), f('Bolacha água e sal', 13, 200)] },
  // Hambúrguer artesanal 2 × 285 g; batata frita porção 150 g.
  { text: '2 hamburguer artesanal e fritas', foods: [dish('Hambúrguer artesanal', burgerArtesanal, 2), f('Batata frita', 93, 150)] },
  // Café com leite caneca 300 ml; bolo de milho 3 fatias × 60 g.
  { text: 'caneca de cafe com leite e 3 fatia de bolo de milho', foods: [dish('Café com leite', cafeLeiteCaneca), f('Bolo de milho', 18, 180)] },
  // Açaí 1 litro com granola 40 g e leite em pó 30 g; paçoca 2 × 20 g.
  { text: 'acai de 1l com granola e leite ninho, e 2 paçoca', foods: [dish('Açaí com granola e leite em pó', acaiLitroGranola), f('Paçoca', 579, 40)] },
  // Lombo assado 300 g; couve refogada 60 g.
  { text: '300g de lombo assado com couve', foods: [f('Lombo de porco', 432, 300), f('Couve refogada', 116, 60)] },
  // Pudim 2 fatias × 120 g; coca lata 350 ml.
  { text: 'sobremesa 2 pedaço de pudim e uma latinha de coca', foods: [dish('Pudim', pudim, 2), f('Coca-Cola', 480, 350)] },
  // Tapioca de frango com queijo 2 × 160 g; suco de laranja 500 ml.
  { text: 'pos treino 2 tapioca de frango com queijo e suco de laranja 500ml', foods: [dish('Tapioca de frango com queijo', tapiocaFrango, 2), f('Suco de laranja', 215, 500)] },
  // Estrogonofe de frango pratão 400 g; arroz 300 g.
  { text: 'strogonoff de frango com arroz, pratão cheio ate a borda', foods: [f('Estrogonofe de frango', 538, 400), f('Arroz', 3, 300)] },

  // Prato de pedreiro: arroz 350 g, feijão 210 g, bife acebolado 183 g, ovo frito 50 g, farofa 40 g.
  {
    text: 'prato de pedreiro: arroz, feijao, bife acebolado, ovo frito e farofa',
    foods: [f('Arroz', 3, 350), f('Feijão', 561, 210), dish('Bife acebolado', bifeAcebolado), f('Ovo frito', 490, 50), f('Farofa', 131, 40)],
  },
  // Marmitex grande: arroz 250 g, feijão 140 g, parmegiana 220 g, batata frita 150 g.
  {
    text: 'marmitex grande arroz feijao frango a parmegiana e fritas',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 140), dish('Frango à parmegiana', parmegiana), f('Batata frita', 93, 150)],
  },
  // As said; pão de alho 2 × 60 g; cerveja 1 litro.
  {
    text: 'churrasco: 300g picanha, 200g linguiça, 2 pao de alho e 1 litro de cerveja',
    foods: [f('Picanha', 381, 300), f('Linguiça', 423, 200), dish('Pão de alho', paoDeAlho, 2), f('Cerveja', 474, 1000)],
  },
  // Ovo mexido 6 ovos; pão francês 2 × 50 g; banana 70 g; leite 400 ml.
  {
    text: 'cafe do bulking 6 ovo mexido, 2 pao frances, 1 banana e 400ml de leite',
    foods: [dish('Ovo mexido', ovoMexido, 6), f('Pão francês', 53, 100), f('Banana prata', 182, 70), f('Leite', 'leite', 400)],
  },
  // As said; patinho moído as patinho grelhado.
  {
    text: 'pos treino 300g arroz 250g patinho moido 100g brocolis',
    foods: [f('Arroz', 3, 300), f('Patinho moído', 377, 250), f('Brócolis', 100, 100)],
  },
  // Feijoada 2 pratos × 300 g; couve 60 g; farofa 40 g; laranja 2 × 150 g; caipirinha 120 g.
  {
    text: 'feijoada completa: 2 pratos de feijoada, couve, farofa, 2 laranja e 1 caipirinha',
    foods: [f('Feijoada', 540, 600), f('Couve refogada', 116, 60), f('Farofa', 131, 40), f('Laranja', 214, 300), dish('Caipirinha', caipirinha)],
  },
  // Macarrão 2 pratos × 300 g = 240 g dry; almôndegas 4 × 30 g; refri de laranja 1 litro.
  {
    text: 'janta macarrao 2 pratos, 4 almondegas e 1l de refri de laranja',
    foods: [dish('Macarrão', macarrao, 6), f('Almôndegas', 331, 120), f('Refrigerante de laranja', 482, 1000)],
  },
  // Pão com mortadela 3 × (50 g + 45 g); coca 1 litro; banana prata 2 × 70 g.
  {
    text: 'lanche da obra 3 pao com mortadela, 1 litro de coca e 2 banana',
    foods: [dish('Pão com mortadela', paoMortadela, 3), f('Coca-Cola', 480, 1000), f('Banana prata', 182, 140)],
  },
  // Alface 50 g; tomate 80 g; contra-filé 2 bifes grandes × 150 g; arroz 150 g; feijão 140 g.
  {
    text: 'almoço alface, tomate, 2 bifao de contra file, arroz e feijao',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Contra-filé', 344, 300), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Iogurte natural 500 g; 2 bananas 140 g; aveia 4 colheres × 15 g.
  {
    text: 'ceia: 500g de iogurte natural, 2 banana e 4 colher de aveia',
    foods: [f('Iogurte natural', 448, 500), f('Banana prata', 182, 140), f('Aveia', 7, 60)],
  },
  // Rodízio: 8 fatias salgadas (mussarela) × 125 g; 2 fatias de chocolate × 100 g; guaraná 3 copos × 250 ml.
  {
    text: 'rodizio de pizza, 8 fatia de mussarela, 2 de chocolate e 3 copo de guarana',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 8), dish('Pizza de chocolate', pizzaChocolate, 2), f('Guaraná', 481, 750)],
  },
  // Lasanha 2 pedaços × 300 g; coxa de frango 2 × 90 g; arroz 2 colheres de servir × 45 g; maionese de legumes 100 g.
  {
    text: 'almoco de domingo lasanha 2 pedaço, 2 coxa de frango assada, 2 colher de servir de arroz e maionese de legumes',
    foods: [dish('Lasanha', lasanha, 6), f('Coxa de frango assada', 396, 180), f('Arroz', 3, 90), f('Maionese de legumes', 545, 100)],
  },
  // X-tudo 365 g; batata frita porção grande 400 g; coca 2 latas × 350 ml.
  {
    text: 'dia do lixo: x tudo, porcao grande de fritas e 2 coca lata',
    foods: [dish('X-tudo', xTudo), f('Batata frita', 93, 400), f('Coca-Cola', 480, 700)],
  },
  // Cuscuz 150 g; ovo frito 3 × 50 g; café com leite 2 copos × 250 ml; mamão papaia 270 g.
  {
    text: 'cafe: cuscuz com 3 ovo frito, 2 copo de cafe com leite e 1 mamao papaia',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 150), dish('Café com leite', cafeLeiteCopo, 2), f('Mamão papaia', 226, 270)],
  },
  // Açaí 500 ml com banana, granola e leite condensado; paçoca 2 × 20 g; water 500 ml.
  {
    text: 'acai 500 com banana granola e leite condensado, 2 pacoca e meio litro de agua',
    foods: [dish('Açaí completo', acai500Completo), f('Paçoca', 579, 40), f('Água', 'zero', 500)],
  },
  // Arroz 5 colheres × 25 g; feijão 3 conchas × 140 g; ovo frito 2 × 50 g; linguiça 1 gomo 65 g; tomate 80 g.
  {
    text: 'almoço 5 colher de arroz, 3 concha de feijao, 2 ovo frito, 1 linguiça e salada de tomate',
    foods: [f('Arroz', 3, 125), f('Feijão', 561, 420), f('Ovo frito', 490, 100), f('Linguiça', 423, 65), f('Tomate', 157, 80)],
  },
  // Espetinho de carne 10 × 70 g; coração 4 espetos × 60 g; farofa 40 g; cerveja 6 latas × 350 ml.
  {
    text: 'churras na laje 10 espetinho de carne, 4 de coraçao, farofa e 6 latinha',
    foods: [f('Espetinho de carne', 370, 700), f('Coração de frango', 395, 240), f('Farofa', 131, 40), f('Cerveja', 474, 2100)],
  },
  // Pão integral 4 fatias × 25 g; ovo mexido 4 ovos; meio abacate com mel.
  {
    text: '4 fatia de pao integral, 4 ovos mexidos e meio abacate com mel',
    foods: [f('Pão integral', 52, 100), dish('Ovo mexido', ovoMexido, 4), dish('Abacate com mel', abacateMel)],
  },
  // Marmita as said: arroz 250 g, feijão 200 g, frango 200 g; salada de alface 50 g.
  {
    text: 'marmita 1 do dia 250 arroz 200 feijao 200 frango e alface',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 200), f('Frango grelhado', 410, 200), f('Alface', 78, 50)],
  },
  // Feijoada prato de pedreiro 600 g; arroz 150 g; torresmo 50 g; farofa 40 g.
  {
    text: 'feijoada prato de pedreiro com arroz, torresmo uns 50g e farofa',
    foods: [f('Feijoada', 540, 600), f('Arroz', 3, 150), f('Torresmo', 445, 50), f('Farofa', 131, 40)],
  },
  // Pastel de queijo 3 × 100 g; pastel de carne 100 g; caldo de cana 2 copos × 250 ml.
  {
    text: 'saindo do plantao 3 pastel de queijo, 1 de carne e 2 copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 300), f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)],
  },
  // Marmita de 1 kg split as arroz 400 g, feijão 250 g, carne de panela 200 g, macarrão 150 g (60 g dry).
  {
    text: 'marmita de 1kg: arroz, feijao, carne de panela e macarrao',
    foods: [f('Arroz', 3, 400), f('Feijão', 561, 250), f('Carne de panela', 328, 200), dish('Macarrão', macarrao, 1.5)],
  },
  // Tapioca com manteiga 2 × 80 g; ovo cozido 3 × 50 g; suco de laranja copo 250 ml.
  {
    text: 'no cafe 2 tapioca com manteiga, 3 ovo cozido e 1 copo de suco de laranja',
    foods: [f('Tapioca com manteiga', 551, 160), f('Ovo cozido', 488, 150), f('Suco de laranja', 215, 250)],
  },
]
