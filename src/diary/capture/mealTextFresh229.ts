// What people who work at night or at odd hours eat during or after the shift, typed tired on a phone:
// nurses and nursing technicians on the plantão, porteiros and security guards, truck and bus drivers,
// call-centre and factory night shifts, delivery riders on the app, bakers who start at 3 a.m. The marmita
// at 2 or 3 a.m., the garrafa térmica of coffee, the energético, what the cantina of the hospital or the posto
// sells at night, the vending machine, the big "almoço" on waking at 3 p.m., the café before sleeping in the
// morning, food shared in the copa or the portaria. Short texts, no accents, typos, missing words.
// The energy of each food is TACO per 100 g × grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: sem medida 150 g, in a marmita or a PF 200 g · feijão: concha or sem medida 140 g ·
//   bife 100 g · filé de frango 120 g · frango desfiado 60 g (100 g when it is the marmita's meat) ·
//   coxa de frango assada 90 g · bisteca 100 g · gomo de linguiça 60 g · peixe frito (filé) 120 g ·
//   ovo 50 g · farofa 30 g · couve refogada 60 g · salada de alface e tomate 100 g (40 + 60) ·
//   brócolis 60 g · beterraba 40 g · batata frita (side) 100 g · prato of a prepared dish 250 g ·
//   estrogonofe in a marmita 150 g · feijão tropeiro 150 g · cuscuz 150 g · pão francês / pão de sal 50 g ·
//   fatia de pão de forma 25 g · torrada 10 g · pão de queijo 40 g · manteiga or margarina on bread 5 g
//   (na chapa 8 g) · fatia de queijo minas 30 g · fatia de mortadela 15 g · requeijão on a bolacha 5 g ·
//   coxinha, pastel, quibe of a cantina or a posto 100 g each · empadinha 40 g · fatia de bolo 60 g ·
//   paçoquinha 20 g · pé de moleque 25 g · bolacha água e sal 6 g, maisena 5 g each · pacote de bolacha
//   recheada 130 g · miojo, one pacote 85 g (as sold, dry) · banana prata 70 g, nanica 90 g · maçã 130 g ·
//   mexerica 100 g · meio mamão papaia 135 g · colher de sopa de aveia 15 g · iogurte garrafinha 170 g ·
//   copinho de café 50 ml · xícara 100 ml · copo americano 190 ml · copo 200 ml · caneca 300 ml ·
//   café com leite sem medida 200 ml (half each) · café adoçado 8 g of açúcar per 100 ml ·
//   lata 350 ml · latão 473 ml · energético lata 250 ml · Toddynho 200 ml · queijo coalho 40 g.
// Stand-ins for foods TACO lacks: energético → refrigerante tipo laranja (45 kcal per 100 ml, an energy
// drink's label value); pão de forma (white) and pão de forma of the misto → pão de forma integral;
// Toddynho → leite de vaca achocolatado; bolo de fubá → bolo pronto de milho; carne de sol → carne bovina
// seca cozida; queijo coalho → queijo minas meia cura; macaxeira → mandioca cozida; torresmo → toucinho frito;
// amendoim da máquina → amendoim torrado salgado; presunto → presunto sem capa de gordura; batata palha →
// batata frita tipo chips; bife → contra-filé com gordura grelhado; iogurte de morango → iogurte sabor morango.
// Dishes made of their ingredients (consts below): café com leite, café adoçado, capuccino de máquina, pão
// com manteiga, pão na chapa, pão com mortadela, pão com ovo, pão integral com queijo, pão de forma com
// margarina, misto quente, x-salada, x-burguer, x-tudo, sanduíche natural, sopa de legumes com carne,
// canja, sopa de feijão com macarrão, gelatina, açaí com banana e leite condensado, pizza de calabresa and
// de mussarela, bife acebolado, salada de alface e tomate, ovo mexido and omelete, macarrão com molho,
// leite com achocolatado.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Café com leite, 200 ml: café 100 ml + leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Café adoçado, 100 ml: café 100 ml + açúcar 8 g.
const cafeDoce: Parts = [[471, 100], [494, 8]]
// Capuccino de máquina, copo de 200 ml: pó 25 g + água 175 ml.
const capuccino: Parts = [[512, 25], ['zero', 175]]
// Pão francês com manteiga: pão 50 g + manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão na chapa: pão francês 50 g + manteiga 8 g.
const paoChapa: Parts = [[53, 50], [261, 8]]
// Pão com mortadela: pão francês 50 g + 2 fatias de mortadela 30 g.
const paoMortadela: Parts = [[53, 50], [424, 30]]
// Pão com ovo: pão francês 50 g + ovo frito 50 g.
const paoOvo: Parts = [[53, 50], [490, 50]]
// Pão integral com queijo branco: 2 fatias de pão 50 g + 2 fatias de queijo minas 60 g.
const paoIntegralQueijo: Parts = [[52, 50], [461, 60]]
// Fatia de pão de forma com margarina: pão 25 g + margarina 5 g.
const paoMargarina: Parts = [[52, 25], [263, 5]]
// Misto quente: pão de forma 50 g + presunto 20 g + mussarela 20 g + manteiga 5 g.
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// X-salada: pão de hambúrguer 60 g + hambúrguer grelhado 90 g + mussarela 20 g + alface 10 g + tomate 20 g + maionese 10 g.
const xSalada: Parts = [[53, 60], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// X-burguer: pão 60 g + hambúrguer grelhado 90 g + mussarela 20 g.
const xBurguer: Parts = [[53, 60], [417, 90], [463, 20]]
// X-tudo: pão 60 g, hambúrguer 90 g, mussarela 20 g, presunto 20 g, ovo frito 50 g, bacon 15 g, alface 10 g,
// tomate 20 g, milho 15 g, batata palha 10 g, maionese 15 g.
const xTudo: Parts = [[53, 60], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15]]
// Sanduíche natural de frango: pão integral 50 g, frango desfiado 40 g, requeijão 15 g, cenoura ralada 15 g, alface 10 g.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [468, 15], [110, 15], [78, 10]]
// Sopa de legumes com carne, prato fundo 300 g: batata 70 g, cenoura 40 g, chuchu 40 g, macarrão seco 15 g,
// carne moída 30 g, óleo 3 g, caldo 102 g.
const sopaLegumes: Parts = [[91, 70], [109, 40], [112, 40], [40, 15], [326, 30], [272, 3], ['zero', 102]]
// Canja, prato fundo 300 g: arroz 50 g, frango 50 g, batata 40 g, cenoura 20 g, óleo 2 g, caldo 138 g.
const canja: Parts = [[3, 50], [408, 50], [91, 40], [109, 20], [272, 2], ['zero', 138]]
// Sopa de feijão com macarrão, prato fundo 300 g: feijão com caldo 220 g, macarrão seco 25 g, óleo 4 g, água 51 g.
const sopaFeijao: Parts = [[561, 220], [40, 25], [272, 4], ['zero', 51]]
// Gelatina, potinho de 120 g: pó 20 g + água 100 g.
const gelatina: Parts = [[515, 20], ['zero', 100]]
// Açaí 300 ml com banana e leite condensado: açaí 300 g, banana 50 g, leite condensado 20 g.
const acaiBanana: Parts = [[167, 300], [182, 50], [453, 20]]
// Fatia de pizza de calabresa, 120 g: massa (pão francês) 65 g, mussarela 25 g, linguiça 20 g, molho 10 g.
const pizzaCalabresa: Parts = [[53, 65], [463, 25], [423, 20], [159, 10]]
// Fatia de pizza de mussarela, 120 g: massa (pão francês) 65 g, mussarela 40 g, molho 15 g.
const pizzaMussarela: Parts = [[53, 65], [463, 40], [159, 15]]
// Bife acebolado: bife 100 g, cebola 30 g, óleo 3 g.
const bifeAcebolado: Parts = [[344, 100], [107, 30], [272, 3]]
// Salada de alface e tomate, 100 g.
const saladaAT: Parts = [[78, 40], [157, 60]]
// Ovo mexido or omelete simples, per egg: ovo 50 g + óleo 2 g.
const ovoMexido: Parts = [[489, 50], [272, 2]]
// Macarrão com molho de tomate, prato 250 g: macarrão seco 80 g + água absorvida 120 g + molho 50 g.
const macarraoMolho: Parts = [[40, 80], ['zero', 120], [159, 50]]
// Leite com achocolatado, copo de 200 ml: leite 200 ml + 2 colheres de achocolatado 16 g.
const leiteNescau: Parts = [['leite', 200], [491, 16]]

export const fresh229MealTextCases: readonly MealTextCase[] = [
  // Three copinhos of 50 ml, 150 ml, no sugar said.
  { text: 'cafe puro da garrafa termica, tomei uns 3 copinho no plantao', foods: [f('Café', 471, 150)] },
  // Energético latão 473 ml.
  { text: 'energetico latao 473 as 3h da manha', foods: [f('Energético', 482, 473)] },
  // Miojo, one pacote 85 g.
  { text: 'miojo de carne na copa do hospital as 4h', foods: [f('Miojo', 39, 85)] },
  // Coxinha de cantina 100 g.
  { text: 'coxinha da cantina', foods: [f('Coxinha', 386, 100)] },
  // Toddynho 200 ml.
  { text: 'toddynho da maquina de lanche', foods: [f('Toddynho', 455, 200)] },
  // Pacote de bolacha recheada 130 g.
  { text: 'na pausa comi o pacote todo de bolacha recheada de morango', foods: [f('Bolacha recheada de morango', 10, 130)] },
  // Banana prata 70 g.
  { text: 'uma banana na pausa das 3', foods: [f('Banana', 182, 70)] },
  // Prato fundo of sopa 300 g.
  { text: 'prato fundo de sopa de legumes com carne do refeitorio', foods: [dish('Sopa de legumes com carne', sopaLegumes)] },
  { text: 'estrogonofe de frango requentado no micro, uns 200g', foods: [f('Estrogonofe de frango', 538, 200)] },
  // Pratão of feijoada, a full plate 350 g.
  { text: 'acordei as 15h e mandei um pratao de feijoada', foods: [f('Feijoada', 540, 350)] },
  // Capuccino de máquina, copo de 200 ml.
  { text: 'capuccino de maquina, copo de 200', foods: [dish('Capuccino', capuccino)] },
  // Caneca 300 ml of café com leite: 1.5 × 200 ml.
  { text: 'cafe com leite antes de dormir de manha 1 caneca', foods: [dish('Café com leite', cafeLeite, 1.5)] },
  { text: 'agua de coco geladinha 300ml saindo do plantao', foods: [f('Água de coco', 478, 300)] },
  // One x-tudo.
  { text: 'x tudo do trailer perto da portaria, 2 da manha', foods: [dish('X-tudo', xTudo)] },
  // Pedaço de bolo 60 g.
  { text: 'pedaco de bolo de fuba q a tecnica trouxe', foods: [f('Bolo de fubá', 18, 60)] },
  { text: 'caldo de cana 500ml no posto da br', foods: [f('Caldo de cana', 473, 500)] },
  // Lata 350 ml.
  { text: 'coca lata pra aguentar ate as 6', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'acai 500ml puro depois do turno', foods: [f('Açaí', 167, 500)] },
  // Tapioca com manteiga 80 g.
  { text: 'tapioca com manteiga da barraquinha, 5 da manha', foods: [f('Tapioca com manteiga', 551, 80)] },
  // Two paçoquinhas of 20 g.
  { text: '2 pacoquinha que a enfermeira chefe deixou no posto de enfermagem', foods: [f('Paçoca', 579, 40)] },
  // Two latinhas of 350 ml.
  { text: '2 latinha de cerveja quando cheguei em casa de manha', foods: [f('Cerveja', 474, 700)] },
  // One misto quente.
  { text: 'misto quente da lanchonete do hospital', foods: [dish('Misto quente', misto)] },
  // One sanduíche natural.
  { text: 'sanduiche natural de frango da maquina', foods: [dish('Sanduíche natural de frango', sanduicheNatural)] },
  // Prato of arroz carreteiro 250 g.
  { text: 'sobrou arroz carreteiro, comi um prato as 4 da tarde', foods: [f('Arroz carreteiro', 526, 250)] },
  // Half a 90 g bar, 45 g.
  { text: 'meia barra de chocolate ao leite pra ficar acordado', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: 'isotonico de 500 na moto entre uma entrega e outra', foods: [f('Isotônico', 470, 500)] },
  // Copo 200 ml.
  { text: 'leite morno um copo antes de deitar as 8h', foods: [f('Leite', 'leite', 200)] },
  // Quibe of a posto 100 g.
  { text: 'um quibe frito do posto', foods: [f('Quibe frito', 442, 100)] },
  // Three copos of 200 ml, 600 ml.
  { text: 'guarana 2 litros dividido com o pessoal da portaria, tomei uns 3 copos', foods: [f('Guaraná', 481, 600)] },
  // Açaí 300 ml with its toppings, one cup.
  { text: 'parei a moto e tomei um acai 300 c banana e leite condensado', foods: [dish('Açaí com banana e leite condensado', acaiBanana)] },
  // Four pães de queijo of 40 g.
  { text: 'comi 4 pao de queijo no intervalo', foods: [f('Pão de queijo', 140, 160)] },
  // Copo americano 190 ml of café adoçado: 1.9 × 100 ml.
  { text: 'cafe adocado, copo americano cheio', foods: [dish('Café adoçado', cafeDoce, 1.9)] },
  { text: 'macarrao a bolonhesa da marmita, 300g', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Two mexericas of 100 g.
  { text: 'chupei 2 mexerica no onibus na ultima volta da linha', foods: [f('Mexerica', 238, 200)] },
  // Pacote 45 g.
  { text: 'chips de batata da maquininha, pacote 45g', foods: [f('Batata chips', 90, 45)] },
  // Two pastéis of a posto, 100 g each.
  { text: 'dois pastel de carne no posto as 1 da manha', foods: [f('Pastel de carne', 56, 200)] },
  // Two pães franceses with butter.
  { text: 'cheguei na padaria as 3 e comi 2 pao frances quentinho com manteiga', foods: [dish('Pão com manteiga', paoManteiga, 2)] },
  // Pão com manteiga one; café com leite 200 ml.
  { text: 'pao com manteiga e cafe com leite as 7h antes de dormir', foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeLeite)] },
  // Pão com mortadela one; copinho de café 50 ml.
  { text: 'pao frances com mortadela e um copinho de cafe', foods: [dish('Pão com mortadela', paoMortadela), f('Café', 471, 50)] },
  // Cuscuz 150 g; ovo frito 50 g.
  { text: 'cuscuz com ovo frito as 4 da manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Marmita: arroz 200 g, feijão 140 g, estrogonofe 150 g.
  { text: 'marmita meia noite: arroz, feijao e estrogonofe de carne', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Estrogonofe de carne', 537, 150)] },
  // Miojo 85 g; ovo cozido 50 g.
  { text: 'miojo com um ovo cozido dentro', foods: [f('Miojo', 39, 85), f('Ovo cozido', 488, 50)] },
  // Two coxinhas of 100 g; guaraná lata 350 ml.
  { text: 'meia noite e meia, 2 coxinha da rodoviaria e guarana lata', foods: [f('Coxinha', 386, 200), f('Guaraná', 481, 350)] },
  // Pastel de queijo 100 g; caldo de cana 300 ml.
  { text: 'pastel de queijo + caldo de cana 300ml', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Six bolachas of 6 g, 36 g; requeijão 5 g each, 30 g; café xícara 100 ml.
  { text: '6 bolacha agua e sal com requeijao e um cafe', foods: [f('Bolacha água e sal', 13, 36), f('Requeijão', 468, 30), f('Café', 471, 100)] },
  // Three pães de queijo 120 g; café com leite copo americano 190 ml: 0.95 × 200 ml.
  { text: '3 pao de queijo e cafe com leite copo americano', foods: [f('Pão de queijo', 140, 120), dish('Café com leite', cafeLeite, 0.95)] },
  // Maçã 130 g; banana prata 70 g.
  { text: 'na pausa das 2 uma maca e uma banana', foods: [f('Maçã', 222, 130), f('Banana', 182, 70)] },
  // Filé de frango grelhado 120 g; salada 100 g.
  { text: 'frango grelhado com salada de alface e tomate, marmita fit', foods: [f('Frango grelhado', 410, 120), dish('Salada de alface e tomate', saladaAT)] },
  // Arroz 150 g; two ovos fritos 100 g.
  { text: 'arroz com 2 ovo frito as 3h', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100)] },
  // X-salada one; coca 600 ml.
  { text: 'x salada e coca 600', foods: [dish('X-salada', xSalada), f('Coca-Cola', 480, 600)] },
  // Four torradas of 10 g; chá mate copo 200 ml.
  { text: 'torradinha 4 e cha mate sem acucar', foods: [f('Torrada', 63, 40), f('Chá mate', 476, 200)] },
  // Leite com achocolatado copo 200 ml; five maisenas of 5 g.
  { text: 'leite com nescau e 5 biscoito maisena', foods: [dish('Leite com achocolatado', leiteNescau), f('Biscoito maisena', 8, 25)] },
  // Half a 300 g porção of mandioca frita, 150 g; cerveja latão 473 ml.
  { text: 'porção de mandioca frita e 1 cerveja latão, dividi a porçao com meu parceiro de turno', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 473)] },
  // Energético lata 250 ml.
  { text: 'energetico e um pacote de amendoim 50g', foods: [f('Energético', 482, 250), f('Amendoim', 558, 50)] },
  // Meio mamão papaia 135 g; aveia 1 colher de sopa 15 g.
  { text: 'metade de um mamao papaia com 1 colher de aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // Pão com ovo one; café com leite 200 ml; banana prata 70 g.
  { text: 'pao com ovo, cafe c leite e uma banana no fim do turno', foods: [dish('Pão com ovo', paoOvo), dish('Café com leite', cafeLeite), f('Banana', 182, 70)] },
  // Suco de laranja copo 200 ml; fatia de bolo 60 g.
  { text: 'suco de laranja e bolo de chocolate uma fatia', foods: [f('Suco de laranja', 215, 200), f('Bolo de chocolate', 16, 60)] },
  // Two slices of pizza; guaraná lata 350 ml.
  { text: '2 fatia de pizza de calabresa fria e guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Guaraná', 481, 350)] },
  // Half a 500 g caixa of yakisoba, 250 g; coca zero lata 350 ml.
  { text: 'yakisoba meia caixa e coca zero', foods: [f('Yakisoba', 556, 250), f('Coca zero', 'zero', 350)] },
  // Sopa de feijão prato fundo 300 g; pão francês 50 g.
  { text: 'sopa de feijao com macarrao e pão frances', foods: [dish('Sopa de feijão com macarrão', sopaFeijao), f('Pão francês', 53, 50)] },
  // Canja prato fundo 300 g; gelatina potinho 120 g.
  { text: 'canja do refeitorio do hospital e uma gelatina', foods: [dish('Canja', canja), dish('Gelatina', gelatina)] },
  // Pão integral com queijo branco (2 + 2 fatias) one; café xícara 100 ml.
  { text: 'pao integral com queijo branco, 2 fatias de cada, e cafe preto', foods: [dish('Pão integral com queijo branco', paoIntegralQueijo), f('Café', 471, 100)] },
  // Fatia de pizza de mussarela; refri de laranja copo 200 ml.
  { text: 'fatia de pizza de mussarela e um copo de refri de laranja', foods: [dish('Pizza de mussarela', pizzaMussarela), f('Refrigerante de laranja', 482, 200)] },
  // Ovo mexido of 2 eggs; pão de sal 50 g.
  { text: 'ovo mexido com 2 ovo e 1 pão de sal', foods: [dish('Ovo mexido', ovoMexido, 2), f('Pão francês', 53, 50)] },
  // Omelete de queijo, 2 eggs, 120 g; suco copo 200 ml.
  { text: 'omelete de queijo e suco de laranja natural', foods: [f('Omelete de queijo', 484, 120), f('Suco de laranja', 215, 200)] },
  // Salpicão 150 g; arroz 150 g; farofa 30 g.
  { text: 'salpicao, arroz e farofa, sobra da festa de ontem, 4h', foods: [f('Salpicão de frango', 547, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Iogurte garrafinha 170 g; banana nanica 90 g.
  { text: 'iogurte de morango e uma banana nanica antes de dormir', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // Pé de moleque 25 g; cafezinho adoçado 50 ml.
  { text: 'pe de moleque com cafezinho doce', foods: [f('Pé de moleque', 580, 25), dish('Café adoçado', cafeDoce, 0.5)] },
  // Café com leite 200 ml; two fatias de pão de forma com margarina.
  { text: 'antes de apagar de manha: cafe com leite e 2 fatia pao de forma c margarina', foods: [dish('Café com leite', cafeLeite), dish('Pão de forma com margarina', paoMargarina, 2)] },
  // Marmita: arroz 200 g; feijão tropeiro 150 g.
  { text: 'esquentei a marmita na fabrica, arroz e feijao tropeiro, 3 da manha', foods: [f('Arroz', 3, 200), f('Feijão tropeiro', 539, 150)] },
  // Two empadinhas of 40 g; suco copo 200 ml.
  { text: 'duas empadinha de frango e um suco de laranja', foods: [f('Empadinha de frango', 389, 80), f('Suco de laranja', 215, 200)] },
  // Three fatias of pizza de calabresa; two copos of coca 400 ml.
  { text: 'na copa dividimos pizza: comi 3 fatias de calabresa e 2 copos de coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca-Cola', 480, 400)] },
  // PF: arroz 200 g, feijão 140 g, bife 100 g, farofa 30 g.
  { text: 'pf no posto: arroz feijao bife e farofa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 344, 100), f('Farofa', 131, 30)] },
  // Arroz 150 g; feijão preto 140 g; bife acebolado one; batata frita 100 g.
  { text: 'acordei 3 da tarde e almocei arroz, feijao preto, bife acebolado e batata frita', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife acebolado', bifeAcebolado), f('Batata frita', 93, 100)] },
  // Arroz integral in the marmita 200 g; frango desfiado as the meat 100 g; brócolis 60 g.
  { text: 'marmita do plantao noturno: arroz integral, frango cozido desfiado e brocolis', foods: [f('Arroz integral', 1, 200), f('Frango desfiado', 408, 100), f('Brócolis', 100, 60)] },
  // Pão francês 50 g; queijo minas 30 g; meio mamão papaia 135 g; café com leite 200 ml.
  { text: 'cafe da manha pos plantao, 8h: pao frances, queijo minas, mamao e cafe com leite', foods: [f('Pão francês', 53, 50), f('Queijo minas', 461, 30), f('Mamão papaia', 226, 135), dish('Café com leite', cafeLeite)] },
  // Arroz 150 g; feijão 140 g; linguiça 1 gomo 60 g; couve 60 g.
  { text: 'janta as 3h: arroz feijao linguica e couve', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça', 423, 60), f('Couve refogada', 116, 60)] },
  // Baião de dois 250 g; carne de sol 100 g; macaxeira 100 g.
  { text: 'parada na br: baiao de dois, carne de sol e macaxeira cozida', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Macaxeira cozida', 129, 100)] },
  // Filé de peixe frito 120 g; arroz 150 g; salada de maionese 100 g.
  { text: 'peixe frito, arroz e salada de maionese no refeitorio', foods: [f('Peixe frito', 303, 120), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)] },
  // Feijão tropeiro 150 g; arroz 150 g; two pedaços of torresmo 15 g each, 30 g.
  { text: 'feijao tropeiro, arroz e 2 pedaço de torresmo, parada de caminhao em MG', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150), f('Torresmo', 445, 30)] },
  // Omelete of 3 eggs; two torradas 20 g; suco copo 200 ml.
  { text: 'omelete de 3 ovos + 2 torrada + suco de laranja', foods: [dish('Omelete', ovoMexido, 3), f('Torrada', 63, 20), f('Suco de laranja', 215, 200)] },
  // Vaca atolada prato 250 g; arroz 150 g; couve 60 g.
  { text: 'vaca atolada com arroz e couve', foods: [f('Vaca atolada', 553, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60)] },
  // Arroz 150 g; feijão 140 g; coxa assada 90 g; salada 100 g.
  { text: 'arroz, feijao, frango assado e salada de alface e tomate, almoco as 16h', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 90), dish('Salada de alface e tomate', saladaAT)] },
  // Cuscuz 150 g; ovo mexido one egg; queijo coalho 40 g; café xícara 100 ml.
  { text: 'cuscuz, ovo mexido, queijo coalho e cafe', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido), f('Queijo coalho', 462, 40), f('Café', 471, 100)] },
  // Macarrão com molho prato 250 g; frango desfiado 60 g; guaraná lata 350 ml.
  { text: 'macarrao com molho de tomate, frango desfiado e um guarana', foods: [dish('Macarrão com molho de tomate', macarraoMolho), f('Frango desfiado', 408, 60), f('Guaraná', 481, 350)] },
  // Sopa de legumes 300 g; two pães franceses 100 g; chá de erva-doce copo 200 ml.
  { text: 'sopa de legumes, 2 pão e um chá de erva doce', foods: [dish('Sopa de legumes com carne', sopaLegumes), f('Pão francês', 53, 100), f('Chá de erva-doce', 475, 200)] },
  // Pão com mortadela one; banana prata 70 g; café adoçado xícara 100 ml.
  { text: 'lanche da madrugada na portaria: pão com mortadela, banana e cafe adocado', foods: [dish('Pão com mortadela', paoMortadela), f('Banana', 182, 70), dish('Café adoçado', cafeDoce)] },
  // X-burguer one; batata frita 100 g; coca lata 350 ml.
  { text: 'x-burguer, batata frita e coca lata pedi no app 1h da manha', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // Arroz 150 g; lentilha 140 g; ovo cozido 50 g; beterraba 40 g.
  { text: 'arroz, lentilha, ovo cozido e beterraba', foods: [f('Arroz', 3, 150), f('Lentilha', 577, 140), f('Ovo cozido', 488, 50), f('Beterraba', 97, 40)] },
  // Two pães de queijo 80 g; suco copo 200 ml; fatia de bolo 60 g.
  { text: 'na saida do plantao 2 pao de queijo, um suco de laranja e uma fatia de bolo de chocolate', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 200), f('Bolo de chocolate', 16, 60)] },
]
