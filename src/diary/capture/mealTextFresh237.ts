// What people doing intermittent fasting, or eating only one or two meals a day, type after the window opens:
// the meal that breaks the fast ("quebrei o jejum com", "abri a janela com", "furei o jejum"), the big lunch or
// dinner that follows (omad, pratão, bem servido), what they drank during the fast (café preto, chá, chimarrão,
// água com limão, água, coca zero: nothing or almost nothing), the hours of the fast or of the window said in the
// text ("16h de jejum", "janela das 12 as 20", "16/8") and the snacks that slipped in. Typed on a phone by adults
// of every age and region, some with grams and ml, others loose ("um pratão", "bem servido", "só um pouquinho").
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   café preto: xícara 100 ml, cafezinho 50 ml, caneca 250 ml, "só no café" 2 xícaras · chá: xícara 200 ml ·
//   copo 250 ml · lata 350 ml, long neck 355 ml · água de coco (coco or garrafinha) 300 ml · caldo de cana 300 ml ·
//   chimarrão a manhã toda 1 litro of infusion · café com leite 100 ml + 100 ml · pingado (copo americano)
//   café 150 ml + leite 40 ml · arroz: colher de sopa 25 g, sem medida 150 g, pratão of arroz e feijão 250 g ·
//   feijão: concha 140 g, sem medida 140 g, pratão 200 g · lentilha concha 140 g · prato of a dish 250 g, pratão
//   400 g, bem servido 300 g · ovo 50 g (cozido, frito, mexido) · omelete de queijo 60 g per egg · bife 100 g ·
//   filé de frango 120 g · pedaço de frango assado 80 g · picanha pedaço de churrasco 70 g · gomo de linguiça 80 g ·
//   bisteca 100 g · sardinha frita 60 g each · pão francês 50 g · fatia de pão integral 25 g · pão de queijo 40 g ·
//   torrada 10 g · manteiga no pão 5 g, na chapa 10 g · requeijão no pão 20 g · fatia de queijo minas 30 g ·
//   queijo coalho: espetinho 60 g, fatia 40 g · queijo ralado 10 g · cuscuz 150 g · tapioca 80 g ·
//   farofa 30 g · farinha de mandioca 30 g · couve refogada 60 g · brócolis 60 g · cenoura cozida 50 g ·
//   salada de alface e tomate 100 g · vinagrete 40 g · batata frita 100 g, porção 150 g · batata palha 25 g ·
//   purê 120 g · mandioca cozida 150 g · batata cozida 100 g · carne de panela 120 g · almôndega 30 g ·
//   estrogonofe 200 g · vatapá 150 g · camarão à baiana "um pouco" 80 g · torresmo "uns pedacinhos" 30 g ·
//   banana prata 70 g · banana da terra 140 g · maçã 130 g · laranja 140 g · meio mamão papaia 135 g ·
//   meia manga 150 g · fatia de melancia 200 g · pinhão 6 g each · castanha-do-pará 4 g · castanha de caju 2 g ·
//   noz 5 g · punhado de amendoim 30 g · paçoquinha 20 g · bolacha recheada 10 g · pacote de biscoito de
//   polvilho 100 g · quadradinho de chocolate 5 g · fatia de bolo 60 g · pamonha 150 g · coxinha 80 g ·
//   pastel de feira 100 g · pote de iogurte 170 g · colher de sopa of aveia 15 g, of abacate 30 g, of pasta de
//   amendoim 15 g, of mel 20 g (colher de chá 7 g) · tigela de canjica 250 g · cuia de tacacá 350 g ·
//   pedaço grande de lasanha 350 g · marmita de yakisoba 400 g · cumbuca or prato fundo de sopa 300 g.
// Stand-ins for foods TACO lacks: chá verde, hibisco, camomila → chá preto infusão; chimarrão and mate gelado →
// chá mate infusão; garapa → caldo de cana; bife → patinho grelhado; carne de panela → acém cozido; tilápia →
// abadejo grelhado; queijo coalho → queijo minas meia cura; pasta de amendoim → amendoim torrado; batata palha →
// batata chips; pão de forma branco → pão de forma integral; pão de hambúrguer → pão francês; goma de tapioca →
// fécula de mandioca; banana da terra cozida → crua (same weight); torresmo → toucinho frito; açaí de
// copo → polpa com xarope de guaraná; linguiça de churrasco → linguiça de porco grelhada.
// Dishes made of their ingredients (consts below): água com limão, café com manteiga, café com leite, pingado,
// ovo mexido, omelete simples, pão com manteiga, pão na chapa, pão integral com requeijão, tapiocas (queijo, ovo,
// frango), cuscuz com manteiga, salada de alface e tomate, salada de tomate e cebola, vinagrete, bife acebolado,
// macarrão alho e óleo and ao sugo (cooked pasta as 40 g of dry pasta per 100 g), lasanha, pizza, misto quente,
// x-salada, hambúrguer artesanal, caldo verde, sopa de legumes com carne, canja, galinhada, purê de batata,
// caipirinha, mingau de aveia, abacate com mel.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Água com limão, copo de 250 ml: água 235 ml, suco de meio limão 15 ml.
const aguaLimao: Parts = [['zero', 235], [219, 15]]
// Café com manteiga, caneca de 250 ml: café 240 ml, manteiga 10 g.
const cafeManteiga: Parts = [[471, 240], [261, 10]]
// Café com leite, xícara de 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Pingado, copo americano 190 ml: café 150 ml, leite 40 ml.
const pingado: Parts = [[471, 150], ['leite', 40]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]
// Omelete simples de 2 ovos, 103 g: ovos 100 g, óleo 3 g.
const omelete: Parts = [[489, 100], [272, 3]]
// Pão francês com manteiga, 55 g: pão 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão na chapa, 60 g: pão francês 50 g, manteiga 10 g.
const paoChapa: Parts = [[53, 50], [261, 10]]
// Pão integral com requeijão, 2 fatias: pão 50 g, requeijão 20 g.
const paoRequeijao: Parts = [[52, 50], [468, 20]]
// Tapioca de queijo, 110 g: tapioca 80 g, mussarela 30 g.
const tapiocaQueijo: Parts = [[551, 80], [463, 30]]
// Tapioca com ovo, 132 g: tapioca 80 g, ovo mexido 50 g, óleo 2 g.
const tapiocaOvo: Parts = [[551, 80], [489, 50], [272, 2]]
// Tapioca de frango, 120 g: tapioca 80 g, frango desfiado 40 g.
const tapiocaFrango: Parts = [[551, 80], [408, 40]]
// Cuscuz com manteiga, 155 g: cuscuz 150 g, manteiga 5 g.
const cuscuzManteiga: Parts = [[533, 150], [261, 5]]
// Salada de alface e tomate, 100 g: alface 40 g, tomate 60 g.
const salada: Parts = [[78, 40], [157, 60]]
// Salada de tomate e cebola, 80 g: tomate 60 g, cebola 20 g.
const saladaTomateCebola: Parts = [[157, 60], [107, 20]]
// Vinagrete, 40 g: tomate 25 g, cebola 10 g, pimentão 5 g.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 5]]
// Bife acebolado, 135 g: patinho grelhado 100 g, cebola 30 g, óleo 5 g.
const bifeAcebolado: Parts = [[377, 100], [107, 30], [272, 5]]
// Macarrão alho e óleo, prato de 250 g: macarrão seco 100 g, azeite 10 g, alho 5 g.
const macarraoAlhoOleo: Parts = [[40, 100], [260, 10], [82, 5]]
// Macarrão ao sugo, prato de 250 g: macarrão seco 80 g (200 g cozido), molho de tomate 50 g, óleo 3 g.
const macarraoSugo: Parts = [[40, 80], [159, 50], [272, 3]]
// Lasanha à bolonhesa, pedaço de 250 g: massa cozida 70 g, carne moída 50 g, molho 60 g, mussarela 40 g,
// presunto 20 g, parmesão 10 g.
const lasanha: Parts = [[37, 70], [326, 50], [159, 60], [463, 40], [439, 20], [464, 10]]
// Fatia de pizza de mussarela, 125 g: massa (pão francês) 70 g, mussarela 40 g, molho de tomate 15 g.
const pizza: Parts = [[53, 70], [463, 40], [159, 15]]
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// X-salada: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: Parts = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// Hambúrguer artesanal: pão 70 g, blend grelhado 150 g, queijo prato 30 g, maionese 10 g, alface 10 g, tomate 20 g.
const burguer: Parts = [[53, 70], [417, 150], [467, 30], [524, 10], [78, 10], [157, 20]]
// Caldo verde, cumbuca de 300 g: batata 130 g, couve 20 g, linguiça 30 g, azeite 5 g, cebola 10 g, água 105 g.
const caldoVerde: Parts = [[91, 130], [115, 20], [423, 30], [260, 5], [107, 10], ['zero', 105]]
// Sopa de legumes com carne, prato fundo de 300 g: batata 80 g, cenoura 40 g, chuchu 40 g, abobrinha 40 g,
// carne moída 40 g, óleo 3 g, água 57 g.
const sopaLegumes: Parts = [[91, 80], [109, 40], [112, 40], [70, 40], [326, 40], [272, 3], ['zero', 57]]
// Canja, prato de 300 g: arroz 50 g, frango desfiado 60 g, batata 40 g, cenoura 30 g, óleo 3 g, água 117 g.
const canja: Parts = [[3, 50], [408, 60], [91, 40], [109, 30], [272, 3], ['zero', 117]]
// Galinhada, prato de 300 g: arroz 180 g, coxa de frango 80 g, milho 20 g, cebola 15 g, óleo 5 g.
const galinhada: Parts = [[3, 180], [398, 80], [45, 20], [107, 15], [272, 5]]
// Purê de batata, 100 g: batata cozida 82 g, leite 15 ml, manteiga 3 g.
const pure: Parts = [[91, 82], ['leite', 15], [261, 3]]
// Caipirinha: cachaça 50 ml, limão 40 g, açúcar 15 g.
const caipirinha: Parts = [[472, 50], [220, 40], [494, 15]]
// Mingau de aveia, 200 g: leite 180 ml, aveia 20 g.
const mingau: Parts = [['leite', 180], [7, 20]]
// Abacate amassado com mel, 3 colheres: abacate 90 g, mel 7 g.
const abacateMel: Parts = [[163, 90], [507, 7]]

export const fresh237MealTextCases: readonly MealTextCase[] = [
  // Ovo cozido 2 × 50 g.
  { text: 'quebrei o jejum de 16h com 2 ovos cozidos', foods: [f('Ovo cozido', 488, 100)] },
  // Café preto 3 xícaras × 100 ml.
  { text: 'durante o jejum: 3 xicaras de cafe preto sem acucar', foods: [f('Café preto', 471, 300)] },
  // Água com limão, one copo 250 ml.
  { text: 'agua c limao em jejum, logo que acordei', foods: [dish('Água com limão', aguaLimao)] },
  // Pratão de feijoada 400 g.
  { text: '18h de jejum e a primeira coisa foi um pratao de feijoada', foods: [f('Feijoada', 540, 400)] },
  // Estrogonofe de frango bem servido 300 g.
  { text: 'omad de hoje foi estrogonofe de frango bem servido', foods: [f('Estrogonofe de frango', 538, 300)] },
  // Chá verde 4 xícaras × 200 ml.
  { text: 'cha verde o dia inteiro, umas 4 xicaras, jejum firme', foods: [f('Chá verde', 477, 800)] },
  // Chimarrão a manhã toda, 1 litro of infusion.
  { text: 'chimarrao a manha toda ate abrir a janela', foods: [f('Chimarrão', 476, 1000)] },
  // Paçoquinha 20 g.
  { text: 'belisquei uma paçoquinha antes de abrir a janela', foods: [f('Paçoca', 579, 20)] },
  // Açaí 500 ml, 500 g.
  { text: 'janela das 12 as 20, comecei com um açai de 500ml sem acompanhamento', foods: [f('Açaí', 167, 500)] },
  // Arroz 2 colheres de sopa × 25 g.
  { text: 'depois do jejum so consegui umas 2 colheres de arroz', foods: [f('Arroz', 3, 50)] },
  // Garapa 500 ml.
  { text: 'garapa 500ml pra quebrar o jejum kkk', foods: [f('Caldo de cana', 473, 500)] },
  // Banana da terra cozida 140 g.
  { text: 'abri o jejum com uma banana da terra cozida', foods: [f('Banana da terra cozida', 175, 140)] },
  // Tapioca de queijo 110 g.
  { text: '20h de jejum, abri com uma tapioca de queijo', foods: [dish('Tapioca de queijo', tapiocaQueijo)] },
  // Pratão de baião de dois 400 g.
  { text: 'pratao de baiao de dois depois de 17h sem comer', foods: [f('Baião de dois', 527, 400)] },
  // Iogurte natural, pote 170 g.
  { text: 'iogurte natural, 1 pote, foi o que quebrou meu jejum', foods: [f('Iogurte natural', 448, 170)] },
  // Coca zero lata 350 ml.
  { text: 'uma lata de coca zero no meio do jejum', foods: [f('Coca zero', 'zero', 350)] },
  // Café com manteiga, caneca 250 ml.
  { text: 'cafe com manteiga de manha no jejum 16/8', foods: [dish('Café com manteiga', cafeManteiga)] },
  // Macarrão à bolonhesa, prato 250 g.
  { text: 'so jantei hoje: 1 prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Castanha-do-pará 3 × 4 g.
  { text: 'quebrei o jejum com 3 castanhas do para', foods: [f('Castanha-do-pará', 589, 12)] },
  // Marmita de yakisoba inteira 400 g.
  { text: 'marmita de yakisoba inteira, unica refeicao do dia', foods: [f('Yakisoba', 556, 400)] },
  // Pedaço grande de lasanha 350 g.
  { text: 'um pedaço grande de lasanha, janela 14-20', foods: [dish('Lasanha', lasanha, 1.4)] },
  // Pizza de mussarela 2 fatias × 125 g.
  { text: '2 fatias de pizza de mussarela pra sair do jejum de 24h', foods: [dish('Pizza de mussarela', pizza, 2)] },
  // Chá de erva-doce, xícara 200 ml.
  { text: 'cha de erva doce antes de dormir, ainda no jejum', foods: [f('Chá de erva-doce', 475, 200)] },
  // Biscoito de polvilho, pacote 100 g.
  { text: 'no meio do jejum ataquei um pacote inteiro de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Canjica, tigela 250 g.
  { text: 'tigela de canjica foi minha primeira refeição', foods: [f('Canjica', 20, 250)] },
  // Caldo verde, cumbuca 300 g.
  { text: 'uma cumbuca de caldo verde, fechando 16h de jejum', foods: [dish('Caldo verde', caldoVerde)] },
  // Omelete de queijo de 3 ovos, 180 g.
  { text: 'quebrei com omelete de 3 ovos com queijo', foods: [f('Omelete de queijo', 484, 180)] },
  // Frango grelhado 150 g.
  { text: 'abri a janela com 150g de frango grelhado', foods: [f('Frango grelhado', 410, 150)] },
  // Pinhão cozido 15 × 6 g.
  { text: 'uns 15 pinhao cozido no fim da tarde, foi oq comi', foods: [f('Pinhão cozido', 595, 90)] },
  // Tacacá, cuia 350 g.
  { text: 'uma cuia de tacaca pra quebrar o jejum aqui em belem', foods: [f('Tacacá', 550, 350)] },
  // Cerveja 3 latinhas × 350 ml.
  { text: 'fechei a janela com 3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Sopa de legumes com carne, prato fundo 300 g.
  { text: 'prato fundo de sopa de legumes com carne, jejum de 19h', foods: [dish('Sopa de legumes com carne', sopaLegumes)] },
  // Coxinha 80 g.
  { text: 'furei o jejum com 1 coxinha na rua', foods: [f('Coxinha', 386, 80)] },
  // Melancia 2 fatias × 200 g.
  { text: 'duas fatias de melancia pra abrir a janela', foods: [f('Melancia', 235, 400)] },
  // Suco de laranja, copo 250 ml.
  { text: 'um copo de suco de laranja natural quebrou meu jejum', foods: [f('Suco de laranja', 215, 250)] },
  // Abacate 3 colheres de sopa × 30 g with a colher de chá of mel 7 g.
  { text: 'abacate amassado com mel, umas 3 colheres, quebrei o jejum', foods: [dish('Abacate com mel', abacateMel)] },

  // Ovo mexido 2 ovos; café preto xícara 100 ml.
  { text: 'quebrei o jejum com 2 ovos mexidos e cafe preto', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Café preto', 471, 100)] },
  // Arroz 4 colheres × 25 g; feijão 1 concha 140 g.
  { text: 'janela abriu as 12: 4 colher de arroz e 1 concha de feijao', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  // Pão francês com manteiga 55 g; café com leite 200 ml.
  { text: 'pao com manteiga e cafe com leite depois de 14h de jejum', foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeLeite)] },
  // Café preto 2 xícaras 200 ml; pão de queijo 40 g.
  { text: '16h so no cafe preto, quebrei com 1 pao de queijo', foods: [f('Café preto', 471, 200), f('Pão de queijo', 140, 40)] },
  // Tapioca com ovo 132 g; cafezinho 50 ml.
  { text: 'tapioca com ovo e um cafezinho', foods: [dish('Tapioca com ovo', tapiocaOvo), f('Cafezinho', 471, 50)] },
  // Cuscuz com manteiga 155 g; ovo frito 50 g.
  { text: 'cuscuz com manteiga e ovo frito, jejum de 15h', foods: [dish('Cuscuz com manteiga', cuscuzManteiga), f('Ovo frito', 490, 50)] },
  // Picanha 300 g; farofa 30 g.
  { text: 'omad domingo: picanha uns 300g e farofa', foods: [f('Picanha', 381, 300), f('Farofa', 131, 30)] },
  // Salmão grelhado 180 g; brócolis 60 g.
  { text: 'salmao grelhado 180g com brocolis', foods: [f('Salmão grelhado', 317, 180), f('Brócolis', 100, 60)] },
  // Meio mamão papaia 135 g; aveia 2 colheres × 15 g.
  { text: 'meio mamao papaia com 2 colheres de aveia, quebrando o jejum', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 30)] },
  // Água com limão 2 copos × 250 ml; chá de hibisco 200 ml.
  { text: '2 copos de agua com limao e 1 cha de hibisco no jejum', foods: [dish('Água com limão', aguaLimao, 2), f('Chá de hibisco', 477, 200)] },
  // Bife acebolado 135 g; salada de alface e tomate 100 g.
  { text: 'jantei bife acebolado e uma saladinha de alface e tomate, 2a refeicao do dia', foods: [dish('Bife acebolado', bifeAcebolado), dish('Salada de alface e tomate', salada)] },
  // Banana prata 70 g; pasta de amendoim 1 colher de sopa 15 g.
  { text: 'banana com pasta de amendoim pra abrir a janela', foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // Pratão: arroz 250 g, feijão preto 200 g.
  { text: 'um pratao de arroz com feijao preto, fome do jejum', foods: [f('Arroz', 3, 250), f('Feijão preto', 567, 200)] },
  // Frango assado 3 pedaços × 80 g; mandioca cozida 150 g.
  { text: '3 pedaços de frango assado e mandioca cozida', foods: [f('Frango assado', 396, 240), f('Mandioca cozida', 129, 150)] },
  // Pão na chapa 60 g; pingado 190 ml.
  { text: 'abri a janela na padaria: pao na chapa e pingado', foods: [dish('Pão na chapa', paoChapa), dish('Pingado', pingado)] },
  // Amendoim torrado punhado 30 g; coca zero lata 350 ml.
  { text: 'no jejum uns beliscos: um punhado de amendoim e 1 coca zero', foods: [f('Amendoim', 558, 30), f('Coca zero', 'zero', 350)] },
  // Banana prata 2 × 70 g; ovo cozido 50 g.
  { text: 'treinei em jejum e depois comi 2 bananas e 1 ovo cozido', foods: [f('Banana', 182, 140), f('Ovo cozido', 488, 50)] },
  // Água de coco 300 ml; queijo coalho espetinho 60 g.
  { text: 'agua de coco e um espetinho de queijo coalho na praia, fim do jejum', foods: [f('Água de coco', 478, 300), f('Queijo coalho', 462, 60)] },
  // Caipirinha 1 copo; torresmo 30 g.
  { text: 'caipirinha e uns pedacinho de torresmo no fim da janela', foods: [dish('Caipirinha', caipirinha), f('Torresmo', 445, 30)] },
  // Macarrão alho e óleo prato 250 g; filé de frango grelhado 120 g.
  { text: 'prato de macarrao alho e oleo e um file de frango', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), f('Filé de frango grelhado', 410, 120)] },
  // Pastel de queijo de feira 2 × 100 g; caldo de cana 300 ml.
  { text: 'dois pasteis de queijo e 1 caldo de cana na feira, fim do jejum', foods: [f('Pastel de queijo', 58, 200), f('Caldo de cana', 473, 300)] },
  // Café preto 100 ml; chocolate 70 % 2 quadradinhos × 5 g.
  { text: 'cafe preto e 2 quadradinhos de chocolate 70%', foods: [f('Café preto', 471, 100), f('Chocolate 70%', 498, 10)] },
  // Lentilha 150 g; arroz integral 100 g.
  { text: 'lentilha 150g e arroz integral 100g, so isso na janela', foods: [f('Lentilha', 577, 150), f('Arroz integral', 1, 100)] },
  // Hambúrguer artesanal 1; batata frita 100 g.
  { text: 'hamburguer artesanal com batata frita, jejum de 20h merecido', foods: [dish('Hambúrguer artesanal', burguer), f('Batata frita', 93, 100)] },
  // Pamonha 150 g; café preto 100 ml.
  { text: 'pamonha e cafe preto de tarde, primeira refeicao', foods: [f('Pamonha', 47, 150), f('Café preto', 471, 100)] },
  // Estrogonofe de carne prato 200 g; arroz 150 g.
  { text: 'janela 13 as 21: 1 prato de strogonoff de carne com arroz', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150)] },
  // Misto quente 1; suco de laranja 250 ml.
  { text: 'quebrei o jejum com misto quente e suco de laranja', foods: [dish('Misto quente', misto), f('Suco de laranja', 215, 250)] },
  // Sardinha frita 2 × 60 g; salada de tomate 100 g.
  { text: '2 sardinhas fritas e salada de tomate', foods: [f('Sardinha frita', 320, 120), f('Salada de tomate', 161, 100)] },
  // Água 2 litros; mate gelado sem açúcar copo 250 ml.
  { text: 'tomei 2 litros de agua e um copo de mate gelado sem açucar', foods: [f('Água', 'zero', 2000), f('Mate gelado', 476, 250)] },
  // Bisteca de porco grelhada 100 g; couve refogada 60 g.
  { text: 'bisteca de porco grelhada e couve refogada', foods: [f('Bisteca de porco', 429, 100), f('Couve refogada', 116, 60)] },
  // Pratão de galinhada 400 g; coca lata 350 ml.
  { text: 'um pratao de galinhada e uma coca lata', foods: [dish('Galinhada', galinhada, 4 / 3), f('Coca-cola', 480, 350)] },
  // Mingau de aveia 200 g; maçã 130 g.
  { text: 'mingau de aveia e 1 maçã, abrindo o jejum devagar', foods: [dish('Mingau de aveia', mingau), f('Maçã', 222, 130)] },

  // Arroz 150 g; feijão 140 g; bife 100 g; salada de alface e tomate 100 g.
  { text: 'omad de hj: arroz, feijao, bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), dish('Salada', salada)] },
  // Arroz 6 colheres × 25 g; feijão 2 conchas × 140 g; ovo frito 2 × 50 g.
  { text: 'pratao: 6 colher de arroz, 2 conchas de feijao e 2 ovos fritos', foods: [f('Arroz', 3, 150), f('Feijão', 561, 280), f('Ovo frito', 490, 100)] },
  // Ovo mexido 2 ovos; pão francês 50 g; café com leite 200 ml.
  { text: 'quebrei 16h de jejum: 2 ovos mexidos, 1 pao frances e cafe c leite', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Pão francês', 53, 50), dish('Café com leite', cafeLeite)] },
  // Frango grelhado 120 g; arroz integral 100 g; brócolis 60 g; cenoura cozida 50 g.
  { text: 'marmita fit: 120g frango, 100g arroz integral, brocolis e cenoura', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100), f('Brócolis', 100, 60), f('Cenoura cozida', 109, 50)] },
  // Picanha 2 pedaços × 70 g; linguiça 1 gomo 80 g; farofa 30 g; vinagrete 40 g; cerveja 2 latinhas × 350 ml.
  { text: 'churrasco na janela: 2 pedaços de picanha, 1 linguiça, farofa, vinagrete e 2 latinhas de cerveja', foods: [f('Picanha', 381, 140), f('Linguiça', 423, 80), f('Farofa', 131, 30), dish('Vinagrete', vinagrete), f('Cerveja', 474, 700)] },
  // Arroz 150 g; feijão 140 g; frango grelhado 120 g; maçã 130 g; omelete de 2 ovos 103 g.
  { text: 'janela 12-20. almoço: arroz feijao e frango grelhado. lanche: 1 maçã. jantar: omelete de 2 ovos', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Maçã', 222, 130), dish('Omelete', omelete)] },
  // Café preto 100 ml; cuscuz 150 g; ovo frito 50 g; queijo coalho fatia 40 g.
  { text: 'cafe preto no jejum, depois cuscuz, ovo frito e queijo coalho', foods: [f('Café preto', 471, 100), f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 40)] },
  // Feijoada 250 g; arroz 150 g; couve 60 g; farofa 30 g; laranja 140 g.
  { text: 'feijoada completa: feijoada, arroz, couve, farofa e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 140)] },
  // Iogurte natural 170 g; banana 70 g; aveia 1 colher 15 g.
  { text: 'quebrei com iogurte natural, banana picada e aveia', foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70), f('Aveia', 7, 15)] },
  // Tapioca de frango 120 g; café com leite 200 ml; meio mamão 135 g.
  { text: 'tapioca de frango, cafe com leite e meio mamao', foods: [dish('Tapioca de frango', tapiocaFrango), dish('Café com leite', cafeLeite), f('Mamão papaia', 226, 135)] },
  // Tilápia grelhada 150 g; purê 120 g; salada 100 g.
  { text: 'tilapia grelhada 150g, pure de batata e salada', foods: [f('Tilápia grelhada', 276, 150), dish('Purê de batata', pure, 1.2), dish('Salada', salada)] },
  // Bolacha recheada 3 × 10 g; leite copo 250 ml; banana 70 g.
  { text: 'o que escapou: 3 bolachas recheadas, um copo de leite e 1 banana', foods: [f('Bolacha recheada', 9, 30), f('Leite', 'leite', 250), f('Banana', 182, 70)] },
  // Macarrão ao sugo prato 250 g; almôndegas 2 × 30 g; queijo ralado 10 g.
  { text: 'macarrao ao sugo, 2 almondegas e queijo ralado', foods: [dish('Macarrão ao sugo', macarraoSugo), f('Almôndegas', 331, 60), f('Queijo ralado', 464, 10)] },
  // Estrogonofe de frango 200 g; arroz 150 g; batata palha 25 g.
  { text: 'strogonoff de frango, arroz e batata palha, janela fechando', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Carne de panela 120 g; batata cozida 100 g; arroz 150 g; feijão 140 g.
  { text: 'primeira refeicao as 14h: carne de panela com batata, arroz e feijao', foods: [f('Carne de panela', 328, 120), f('Batata cozida', 91, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Pão de queijo 3 × 40 g; café preto 100 ml; queijo minas 30 g.
  { text: '3 paes de queijo, cafe preto e 1 fatia de queijo minas', foods: [f('Pão de queijo', 140, 120), f('Café preto', 471, 100), f('Queijo minas', 461, 30)] },
  // Canja prato 300 g; torrada 2 × 10 g; chá de camomila 200 ml.
  { text: 'jantar pos jejum: canja, 2 torradas e 1 cha de camomila', foods: [dish('Canja', canja), f('Torrada', 63, 20), f('Chá de camomila', 477, 200)] },
  // X-salada 1; batata frita porção 150 g; guaraná lata 350 ml.
  { text: 'x salada, porção de batata frita e guarana, jejum de 22h', foods: [dish('X-salada', xSalada), f('Batata frita', 93, 150), f('Guaraná', 481, 350)] },
  // Arroz carreteiro prato 250 g; salada de tomate e cebola 80 g; cerveja long neck 355 ml.
  { text: 'arroz carreteiro, salada de tomate e cebola e 1 long neck', foods: [f('Arroz carreteiro', 526, 250), dish('Salada de tomate e cebola', saladaTomateCebola), f('Cerveja', 474, 355)] },
  // Vatapá 150 g; arroz 150 g; camarão à baiana 80 g.
  { text: 'vatapa, arroz e um pouco de camarao a baiana', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150), f('Camarão à baiana', 531, 80)] },
  // Maniçoba prato 250 g; arroz 150 g; farinha de mandioca 30 g.
  { text: 'maniçoba com arroz e farinha, unica refeicao', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // Bife à cavalo 150 g (bife 100 g + ovo 50 g); arroz 150 g; batata frita 100 g.
  { text: 'quebrei 20h de jejum com bife a cavalo, arroz e fritas', foods: [f('Bife à cavalo', 529, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Castanha de caju 5 × 2 g; castanha-do-pará 2 × 4 g; nozes 3 × 5 g.
  { text: 'furei o jejum com castanhas: 5 de caju, 2 do para e 3 nozes', foods: [f('Castanha de caju', 588, 10), f('Castanha-do-pará', 589, 8), f('Nozes', 597, 15)] },
]
