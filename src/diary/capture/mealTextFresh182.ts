// Meal descriptions of São Paulo city and the paulista interior: padaria, feira, boteco and home food (virado à
// paulista, cuscuz paulista, bife à rolê, pastel de feira com caldo de cana, sanduíche de mortadela, bauru, pizza
// by the slice, esfiha, churrasco grego, coxinha, pão na chapa, pingado and média, feijoada, macarronada, frango
// com polenta, afogado, pamonha, curau, virado de feijão, torresmo, porção de mandioca, chopp), typed on a phone
// by paulistanos and people of the interior with the counter's words (média, pingado, na chapa, meia porção).
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês 50 g · pão na chapa = pão francês 50 g + manteiga 10 g · pão de queijo 40 g · coxinha de padaria
//   100 g, de festa 25 g · pastel de feira 120 g · esfiha 60 g (massa 40 g + recheio 20 g) · fatia de pizza 125 g
//   (massa 70 g as pão francês, mussarela 40 g, molho 15 g; toppings share the cheese) · fatia de cuscuz paulista
//   150 g · prato de virado à paulista 400 g · prato de feijoada 350 g, concha 150 g · prato de macarronada 350 g ·
//   arroz: colher 25 g, escumadeira 80 g, sem medida 150 g · feijão concha 140 g · bife 100 g · pamonha 150 g ·
//   curau 150 g · torresmo 25 g o pedaço, porção 150 g · porção de mandioca frita 300 g, meia 150 g · porção de
//   polenta frita 300 g (polenta 270 g + óleo 30 g) · copo americano 190 ml · pingado = café 160 ml + leite 30 ml ·
//   média = café 95 ml + leite 95 ml · açúcar no café 8 g (duas colheres de chá) · caldo de cana copo 300 ml,
//   copão 500 ml · chopp 300 ml · long neck 355 ml · lata 350 ml · garrafa 600 ml · dose de pinga 50 ml ·
//   suco 300 ml · caipirinha = pinga 50 ml + açúcar 20 g + limão 40 g.
// Stand-ins: pão de forma is TACO's wholemeal pão de forma; requeijão is its processed cheese (queijo
//   pasteurizado); the beef of a bauru or churrasco grego is cooked lagarto / acém; cooked pasta is TACO's
//   macarrão com molho bolonhesa, the only cooked pasta it lists; calabresa is pork linguiça; torresmo is fried
//   toucinho; fried chicken is roast chicken with skin plus its frying oil; chopp and long neck are pilsen beer;
//   tubaína is the guaraná soda; milho verde cozido is TACO's raw milho verde.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks are 'zero';
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh182MealTextCases: readonly MealTextCase[] = [
  // Two bifes à rolê, each coxão mole 100 g + toucinho 10 g + cenoura 10 g + linguiça 10 g; arroz 150 g.
  {
    text: '2 bife a role com arroz',
    foods: [
      dish('Bife à rolê', [[351, 100], [445, 10], [109, 10], [423, 10]], 2),
      f('Arroz', 3, 150),
    ],
  },
  // One pastel de queijo 120 g.
  { text: 'pastel de queijo', foods: [f('Pastel de queijo', 58, 120)] },
  // A copão of caldo de cana 500 ml.
  { text: 'copao de caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // Three slices of calabresa: massa 70 g, mussarela 25 g, calabresa 25 g, cebola 10 g, molho 15 g each.
  {
    text: '3 pedaço de pizza calabreza',
    foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [107, 10], [159, 15]], 3)],
  },
  // Two slices of marguerita: massa 70 g, mussarela 35 g, tomate 20 g, manjericão 2 g, molho 15 g each; a lata of guaraná 350 ml.
  {
    text: 'jantei 2 fatia de marguerita e um guarana lata',
    foods: [
      dish('Pizza marguerita', [[53, 70], [463, 35], [157, 20], [133, 2], [159, 15]], 2),
      f('Guaraná', 481, 350),
    ],
  },
  // Four esfihas de carne, each massa 40 g + carne moída 20 g.
  {
    text: '4 esfirra de carne',
    foods: [dish('Esfiha de carne', [[53, 40], [326, 20]], 4)],
  },
  // Two esfihas de queijo, massa 40 g + mussarela 20 g each; one esfiha de carne; a coca lata 350 ml.
  {
    text: '2 esfiha de queijo 1 de carne e coca lata',
    foods: [
      dish('Esfiha de queijo', [[53, 40], [463, 20]], 2),
      dish('Esfiha de carne', [[53, 40], [326, 20]]),
      f('Coca-Cola', 480, 350),
    ],
  },
  // A churrasco grego: pão francês 50 g, carne (acém cozido) 80 g, vinagrete tomate 15 g + cebola 10 g; a copo of suco 300 ml (laranja).
  {
    text: 'churrasco grego c/ suco de laranja',
    foods: [
      dish('Churrasco grego', [[53, 50], [328, 80], [157, 15], [107, 10]]),
      f('Suco de laranja', 215, 300),
    ],
  },
  // One coxinha de padaria 100 g.
  { text: 'coxinha', foods: [f('Coxinha', 386, 100)] },
  // Ten coxinhas de festa 25 g each.
  { text: 'comi umas 10 coxinhas de festa', foods: [f('Coxinha', 386, 250)] },
  // One coxinha 100 g; a pingado (café 160 ml + leite 30 ml + açúcar 8 g).
  {
    text: 'coxinha e um pingado',
    foods: [f('Coxinha', 386, 100), dish('Pingado', [[471, 160], ['leite', 30], [494, 8]])],
  },
  // Pão na chapa 50 g + 10 g manteiga; a média (café 95 ml + leite 95 ml + açúcar 8 g).
  {
    text: 'cafe da manha na padaria: pao na chapa e uma media',
    foods: [
      dish('Pão na chapa', [[53, 50], [261, 10]]),
      dish('Média', [[471, 95], ['leite', 95], [494, 8]]),
    ],
  },
  // A média without sugar: café 95 ml + leite 95 ml.
  {
    text: 'media sem acucar',
    foods: [dish('Média', [[471, 95], ['leite', 95]])],
  },
  // Pingado sweetened with adoçante: café 160 ml + leite 30 ml (sweetener zero).
  {
    text: 'pingado c adocante',
    foods: [dish('Pingado', [[471, 160], ['leite', 30], ['zero', 1]])],
  },
  // Black coffee, a copo americano 190 ml.
  { text: 'um cafe preto no copo americano', foods: [f('Café', 471, 190)] },
  // Two pão de queijo 40 g each; a média with sugar 8 g.
  {
    text: '2 pao de queijo e media',
    foods: [f('Pão de queijo', 140, 80), dish('Média', [[471, 95], ['leite', 95], [494, 8]])],
  },
  // A plate of feijoada 350 g.
  { text: 'feijoada de sabado', foods: [f('Feijoada', 540, 350)] },
  // Feijoada 2 conchas of 150 g; arroz 4 colheres of 25 g; couve 60 g; farofa 30 g; laranja pêra 1 of 130 g.
  {
    text: 'feijoada completa 2 conchas, 4 colher de arroz, couve, farofa e uma laranja',
    foods: [
      f('Feijoada', 540, 300),
      f('Arroz', 3, 100),
      f('Couve refogada', 116, 60),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  // Feijoada 350 g; torresmo 3 pieces of 25 g; a caipirinha (pinga 50 ml + açúcar 20 g + limão 40 g).
  {
    text: 'feijuca com torresmo (3 pedaços) e uma caipirinha',
    foods: [
      f('Feijoada', 540, 350),
      f('Torresmo', 445, 75),
      dish('Caipirinha', [[472, 50], [494, 20], [220, 40]]),
    ],
  },
  // Macarronada two plates of 350 g; frango assado coxa 90 g.
  {
    text: 'repeti a macarronada, 2 pratos, e uma coxa de frango assada',
    foods: [f('Macarronada', 542, 700), f('Coxa de frango assada', 396, 90)],
  },
  // Frango com polenta: two coxas fritas (coxa assada com pele 90 g + óleo 8 g each); polenta frita 200 g (polenta 180 g + óleo 20 g).
  {
    text: 'frango com polenta, 2 coxas e um pratinho de polenta frita',
    foods: [
      dish('Coxa de frango frita', [[396, 90], [272, 8]], 2),
      dish('Polenta frita', [[62, 180], [272, 20]]),
    ],
  },
  // Afogado: carne (músculo cozido) 150 g with tomate 30 g + cebola 10 g in its caldo; farinha de mandioca 2 colheres of 15 g; arroz 150 g.
  {
    text: 'afogado com farinha e arroz',
    foods: [
      dish('Afogado', [[371, 150], [157, 30], [107, 10]]),
      f('Farinha de mandioca', 122, 30),
      f('Arroz', 3, 150),
    ],
  },
  // Two pamonhas 150 g each; black coffee 100 ml with sugar 8 g.
  {
    text: 'duas pamonha de piracicaba e um cafezinho',
    foods: [f('Pamonha', 47, 300), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // A potinho of curau 150 g.
  { text: 'curau', foods: [f('Curau', 29, 150)] },
  // A tigela of curau 250 g with canela (negligible).
  { text: 'uma tigela de curau c canela', foods: [f('Curau', 29, 250)] },
  // Virado de feijão 180 g: feijão 150 g + farinha de milho 25 g + óleo 5 g; arroz 150 g; ovo frito 50 g.
  {
    text: 'virado de feijao, arroz e ovo frito',
    foods: [
      dish('Virado de feijão', [[561, 150], [33, 25], [272, 5]]),
      f('Arroz', 3, 150),
      f('Ovo frito', 490, 50),
    ],
  },
  // A porção of torresmo 150 g.
  { text: 'porçao de torresmo', foods: [f('Torresmo', 445, 150)] },
  // A porção of mandioca frita 300 g; torresmo 5 pieces of 25 g; three chopps 300 ml.
  {
    text: 'porcao de mandioca frita, 5 torresmo e 3 chopps',
    foods: [f('Mandioca frita', 132, 300), f('Torresmo', 445, 125), f('Chopp', 474, 900)],
  },
  // Meia porção of mandioca frita 150 g; two chopps 300 ml.
  {
    text: 'meia porcao de mandioca e 2 chopp',
    foods: [f('Mandioca frita', 132, 150), f('Chopp', 474, 600)],
  },
  // Three long necks 355 ml; amendoim torrado 50 g.
  {
    text: '3 long neck e amendoim',
    foods: [f('Cerveja', 474, 1065), f('Amendoim torrado', 558, 50)],
  },
  // A garrafa of cerveja 600 ml shared: half, 300 ml.
  { text: 'dividi uma garrafa de cerveja 600 com meu irmao', foods: [f('Cerveja', 474, 300)] },
  // Calabresa acebolada: linguiça frita 200 g + cebola 60 g; two chopps 600 ml.
  {
    text: 'calabresa acebolada e dois chopp',
    foods: [dish('Calabresa acebolada', [[422, 200], [107, 60]]), f('Chopp', 474, 600)],
  },
  // Prato feito: arroz 150 g, feijão 140 g, bife contra-filé 100 g, batata frita 100 g, salada alface 30 g + tomate 40 g.
  {
    text: 'pf: arroz feijao bife batata frita e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Bife', 346, 100),
      f('Batata frita', 93, 100),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // Bife a cavalo 200 g (TACO's dish); arroz 2 escumadeiras of 80 g.
  {
    text: 'bife a cavalo c/ 2 escumadeira de arroz',
    foods: [f('Bife a cavalo', 529, 200), f('Arroz', 3, 160)],
  },
  // Arroz 3 colheres of 25 g; feijão 1 concha 140 g; bisteca de porco frita 120 g.
  {
    text: '3 colheres de arroz 1 concha de feijao e bisteca',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Bisteca de porco', 428, 120)],
  },
  // Two pastéis de carne 120 g each.
  { text: 'dois pasteis de carne na feira de quarta', foods: [f('Pastel de carne', 56, 240)] },
  // Pão francês 50 g with manteiga 5 g; café com leite (café 100 ml + leite 100 ml + açúcar 8 g).
  {
    text: 'pao frances c manteiga e cafe c leite',
    foods: [
      dish('Pão com manteiga', [[53, 50], [261, 5]]),
      dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]]),
    ],
  },
  // Two pão francês with requeijão 15 g each (queijo pasteurizado).
  {
    text: '2 pao com requeijao',
    foods: [dish('Pão com requeijão', [[53, 50], [465, 15]], 2)],
  },
  // Pão com ovo na chapa: pão francês 50 g, ovo frito 50 g, manteiga 5 g.
  {
    text: 'pao c ovo na chapa',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50], [261, 5]])],
  },
  // Pão de queijo 6 small of 20 g; a copo of café com leite 190 ml (café 95 + leite 95), no sugar.
  {
    text: '6 paozinho de queijo pequeno e um copo de cafe com leite sem acucar',
    foods: [f('Pão de queijo', 140, 120), dish('Café com leite', [[471, 95], ['leite', 95]])],
  },
  // Bolo de fubá 2 fatias of 60 g; black coffee 100 ml with sugar 8 g.
  {
    text: 'lanche da tarde 2 pedaço de bolo de fuba e cafe',
    foods: [f('Bolo de fubá', 18, 120), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // Canjica com leite, a tigela 250 g; a saquinho of pinhão cozido 100 g; one pamonha 150 g.
  {
    text: 'na quermesse comi canjica, um saquinho de pinhao e uma pamonha',
    foods: [f('Canjica', 20, 250), f('Pinhão', 595, 100), f('Pamonha', 47, 150)],
  },
  // Pé de moleque 1 of 30 g; paçoca 2 rolhas of 20 g.
  {
    text: 'um pe de moleque e 2 paçoquinha',
    foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 40)],
  },
  // A sanduíche de pernil: pão francês 50 g, pernil assado 120 g, vinagrete tomate 15 g + cebola 10 g.
  {
    text: 'sanduba de pernil c vinagrete',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 120], [157, 15], [107, 10]])],
  },
  // X-burguer: pão 50 g, hambúrguer 90 g, mussarela 20 g; coca zero lata 350 ml.
  {
    text: 'xburguer com coca zero',
    foods: [dish('X-burguer', [[53, 50], [417, 90], [463, 20]]), f('Coca zero', 'zero', 350)],
  },
  // Suco de laranja, a copo 300 ml.
  { text: 'suco de laranja natural', foods: [f('Suco de laranja', 215, 300)] },
  // Quibe frito 2 of 80 g; one esfiha de carne (massa 40 g + carne moída 20 g); a guaraná lata 350 ml.
  {
    text: '2 kibe frito, 1 esfiha de carne e um guarana',
    foods: [f('Quibe frito', 442, 160), dish('Esfiha de carne', [[53, 40], [326, 20]]), f('Guaraná', 481, 350)],
  },
  // An empada de frango 80 g; a coxinha 100 g; a suco de laranja 300 ml.
  {
    text: 'lanche: empadinha de frango, uma coxinha e um suco de laranja',
    foods: [f('Empada de frango', 389, 80), f('Coxinha', 386, 100), f('Suco de laranja', 215, 300)],
  },
  // A croquete de carne 60 g; a pingado with sugar.
  {
    text: 'croquete e pingado',
    foods: [f('Croquete de carne', 388, 60), dish('Pingado', [[471, 160], ['leite', 30], [494, 8]])],
  },
  // Torresmo 2 pieces of 25 g; pinga 1 dose 50 ml.
  {
    text: '2 torresmo e uma pinga',
    foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)],
  },
  // Linguiça grelhada 2 gomos of 60 g; arroz 150 g; feijão 140 g.
  {
    text: 'janta: 2 linguiça, arroz e feijao',
    foods: [f('Linguiça', 423, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Frango assado (sobrecoxa com pele) 2 of 100 g; maionese de legumes 100 g; farofa 30 g.
  {
    text: 'frango assado de domingo, 2 sobrecoxa, maionese e farofa',
    foods: [f('Sobrecoxa assada', 411, 200), f('Salada de legumes com maionese', 545, 100), f('Farofa', 131, 30)],
  },
  // Virado à paulista half a plate 200 g.
  { text: 'meio prato de virado', foods: [f('Virado à paulista', 555, 200)] },
  // Cuscuz paulista one slice 150 g; suco de laranja 300 ml.
  {
    text: 'cuscuz paulista e suco de laranja',
    foods: [f('Cuscuz paulista', 534, 150), f('Suco de laranja', 215, 300)],
  },
  // Arroz 100 g; feijão 140 g; bife à rolê 1 (130 g as above); salada de alface 30 g.
  {
    text: 'arroz feijao 1 bife a rolê e alface',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 140),
      dish('Bife à rolê', [[351, 100], [445, 10], [109, 10], [423, 10]]),
      f('Alface', 78, 30),
    ],
  },
  // Ceia: one fatia of pão de forma 25 g with requeijão 15 g; a xícara of leite 200 ml.
  {
    text: 'ceia uma fatia de pao de forma c requeijao e uma xicara de leite',
    foods: [dish('Pão de forma com requeijão', [[52, 25], [465, 15]]), f('Leite', 'leite', 200)],
  },
  // Mandioca cozida 200 g with manteiga 10 g.
  {
    text: 'mandioca cozida com manteiga',
    foods: [dish('Mandioca cozida com manteiga', [[129, 200], [261, 10]])],
  },
  // Pizza: 1 slice calabresa (as above) and 1 slice mussarela; a long neck 355 ml.
  {
    text: 'sexta a noite 1 pedaco calabresa 1 mussarela e uma long neck',
    foods: [
      dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [107, 10], [159, 15]]),
      dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]]),
      f('Cerveja', 474, 355),
    ],
  },
  // Mortadela quente no pão: pão francês 50 g, mortadela 60 g, queijo prato 20 g, on the chapa with manteiga 5 g.
  {
    text: 'pao com mortadela e queijo na chapa',
    foods: [dish('Pão com mortadela e queijo na chapa', [[53, 50], [424, 60], [467, 20], [261, 5]])],
  },
  // Café preto 50 ml (cafezinho) with sugar 5 g.
  {
    text: 'cafezinho',
    foods: [dish('Cafezinho', [[471, 50], [494, 5]])],
  },
  // Feijão 2 conchas 280 g; arroz 1 escumadeira 80 g; ovo frito 2 of 50 g; couve 60 g.
  {
    text: 'almoço 2 concha feijao 1 escumadeira arroz 2 ovos fritos e couve',
    foods: [f('Feijão', 561, 280), f('Arroz', 3, 80), f('Ovo frito', 490, 100), f('Couve refogada', 116, 60)],
  },
  // Half of a shared porção of batata frita 300 g: 150 g; a chopp 300 ml.
  {
    text: 'dividimos uma porção de fritas, comi metade, e tomei 1 chopp',
    foods: [f('Batata frita', 93, 150), f('Chopp', 474, 300)],
  },
  // A pastel de queijo 120 g; half a copo of garapa, 150 ml.
  {
    text: 'pastel de queijo + meio copo de garapa, dividi o copo c minha mae',
    foods: [f('Pastel de queijo', 58, 120), f('Caldo de cana', 473, 150)],
  },
  // Half a sanduíche de mortadela: pão francês 50 g + mortadela 150 g.
  {
    text: 'no mercadao comi metade de um sanduiche de mortadela, uns 150g de mortadela na minha metade',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 150]])],
  },
  // A bauru: pão francês 50 g, lagarto cozido 60 g, mussarela 30 g, tomate 20 g; a coca lata 350 ml.
  {
    text: 'bauru no almoço da firma e uma coca lata',
    foods: [dish('Bauru', [[53, 50], [363, 60], [463, 30], [157, 20]]), f('Coca-Cola', 480, 350)],
  },
  // Two slices of portuguesa, each massa 70 g, mussarela 30 g, presunto 15 g, ovo cozido 10 g, cebola 10 g, azeitona 5 g, ervilha 5 g, molho 15 g; one slice of mussarela (massa 70 g, mussarela 40 g, molho 15 g).
  {
    text: 'pizza portuguesa 2 pedaço e 1 de mussarela, resto de ontem esquentado',
    foods: [
      dish('Pizza portuguesa', [[53, 70], [463, 30], [439, 15], [488, 10], [107, 10], [521, 5], [560, 5], [159, 15]], 2),
      dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]]),
    ],
  },
  // Two churrascos gregos, each pão francês 50 g, acém cozido 80 g, tomate 15 g, cebola 10 g; a tubaína 350 ml (guaraná).
  {
    text: 'churrasco grego no centro, 2 lanche e 1 tubaina',
    foods: [dish('Churrasco grego', [[53, 50], [328, 80], [157, 15], [107, 10]], 2), f('Tubaína', 481, 350)],
  },
  // Pão na chapa: pão francês 50 g + manteiga 10 g; a média without sugar (café 95 ml + leite 95 ml).
  {
    text: 'pao na chapa bem passado e media, sem acucar na media',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 95], ['leite', 95]])],
  },
  // Two pingados, each café 160 ml + leite 30 ml + açúcar 8 g; half a pão na chapa: pão francês 25 g + manteiga 5 g.
  {
    text: '2 pingado e meio pao na chapa',
    foods: [
      dish('Pingado', [[471, 160], ['leite', 30], [494, 8]], 2),
      dish('Pão na chapa', [[53, 25], [261, 5]]),
    ],
  },
  // Three esfihas abertas de carne (massa 40 g + carne moída 20 g each); one de queijo (massa 40 g + mussarela 20 g); suco de laranja 500 ml.
  {
    text: '3 esfiha aberta de carne e uma de queijo, suco de laranja 500ml',
    foods: [
      dish('Esfiha de carne', [[53, 40], [326, 20]], 3),
      dish('Esfiha de queijo', [[53, 40], [463, 20]]),
      f('Suco de laranja', 215, 500),
    ],
  },
  // Feijoada one plate 350 g; arroz 2 escumadeiras of 80 g; meia porção of torresmo 75 g; a long neck 355 ml.
  {
    text: 'sabado de feijoada: 1 prato, arroz 2 escumadeira, meia porçao de torresmo e uma long neck',
    foods: [
      f('Feijoada', 540, 350),
      f('Arroz', 3, 160),
      f('Torresmo', 445, 75),
      f('Cerveja', 474, 355),
    ],
  },
  // Macarronada a plate and a half, 525 g; guaraná two copos americanos of 190 ml.
  {
    text: 'macarronada de domingo na casa da nona, 1 prato e meio e 2 copo americano de guarana',
    foods: [f('Macarronada', 542, 525), f('Guaraná', 481, 380)],
  },
  // A sobrecoxa frita (sobrecoxa assada 100 g + óleo 8 g); meia porção of polenta frita 150 g (polenta 135 g + óleo 15 g).
  {
    text: 'frango com polenta na estrada, 1 sobrecoxa frita e meia porção de polenta',
    foods: [
      dish('Sobrecoxa frita', [[411, 100], [272, 8]]),
      dish('Polenta frita', [[62, 135], [272, 15]]),
    ],
  },
  // Afogado, a prato fundo: músculo cozido 200 g + tomate 40 g + cebola 15 g; farinha de mandioca 2 colheres of 15 g.
  {
    text: 'afogado da festa do divino, 1 prato fundo com farinha',
    foods: [dish('Afogado', [[371, 200], [157, 40], [107, 15]]), f('Farinha de mandioca', 122, 30)],
  },
  // A pamonha de sal com queijo: pamonha 150 g + queijo minas frescal 30 g; black coffee 100 ml without sugar.
  {
    text: 'pamonha de sal com queijo e um cafe sem açucar',
    foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]]), f('Café', 471, 100)],
  },
  // Two curaus of 150 g.
  {
    text: '2 curau de milho, um de sobremesa no almoço e outro na janta',
    foods: [f('Curau', 29, 300)],
  },
  // Virado à paulista a full plate 400 g; a coca zero lata 350 ml.
  {
    text: 'virado a paulista completo no almoço de segunda, prato cheio, e coca zero',
    foods: [f('Virado à paulista', 555, 400), f('Coca zero', 'zero', 350)],
  },
  // Cuscuz paulista two slices of 150 g; a guaraná 350 ml.
  {
    text: 'cuscuz paulista 2 fatias no aniversario da tia, e guarana',
    foods: [f('Cuscuz paulista', 534, 300), f('Guaraná', 481, 350)],
  },
  // One bife à rolê (coxão mole 100 g + toucinho 10 g + cenoura 10 g + linguiça 10 g); half a plate of macarrão 175 g.
  {
    text: 'o resto da janta de ontem: 1 bife a rolê e meio prato de macarrao',
    foods: [
      dish('Bife à rolê', [[351, 100], [445, 10], [109, 10], [423, 10]]),
      f('Macarrão', 542, 175),
    ],
  },
  // A coxinha de padaria 100 g; caldo de cana 500 ml.
  {
    text: 'coxinha de padaria e um caldo de cana de 500',
    foods: [f('Coxinha', 386, 100), f('Caldo de cana', 473, 500)],
  },
  // Fifteen coxinhas de festa of 25 g.
  { text: '15 coxinha de festa no aniversario do sobrinho kkk', foods: [f('Coxinha', 386, 375)] },
  // Half of a porção of mandioca frita, 150 g; four chopps of 300 ml.
  {
    text: 'porçao de mandioca c/ 4 chopp no bar do alemao, comi metade da mandioca',
    foods: [f('Mandioca frita', 132, 150), f('Chopp', 474, 1200)],
  },
  // Two doses of pinga 50 ml; four torresmos of 25 g.
  {
    text: '2 dose de pinga com 4 torresminho',
    foods: [f('Cachaça', 472, 100), f('Torresmo', 445, 100)],
  },
  // Arroz 4 colheres of 25 g; feijão 1 concha 140 g; bisteca 120 g; salada alface 30 g + tomate 40 g.
  {
    text: 'pf da firma: 4 colher de arroz, 1 concha de feijão, bisteca e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 140),
      f('Bisteca de porco', 428, 120),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // Virado de feijão 180 g (feijão 150 g + farinha de milho 25 g + óleo 5 g); two ovos fritos of 50 g; couve 60 g.
  {
    text: 'virado de feijao de ontem com 2 ovo frito e couve',
    foods: [
      dish('Virado de feijão', [[561, 150], [33, 25], [272, 5]]),
      f('Ovo frito', 490, 100),
      f('Couve refogada', 116, 60),
    ],
  },
  // A pingado without sugar (café 160 ml + leite 30 ml); a pão de queijo 40 g.
  {
    text: 'pingado no copo americano sem acucar e um pao de queijo',
    foods: [dish('Pingado', [[471, 160], ['leite', 30]]), f('Pão de queijo', 140, 40)],
  },
  // Pão na chapa with requeijão: pão francês 50 g + manteiga 10 g + requeijão 15 g; a média with 2 colheres de chá of açúcar 8 g.
  {
    text: 'pao frances na chapa c requeijao e uma media c 2 colher de açucar',
    foods: [
      dish('Pão na chapa com requeijão', [[53, 50], [261, 10], [465, 15]]),
      dish('Média', [[471, 95], ['leite', 95], [494, 8]]),
    ],
  },
  // X-salada: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g; a long neck 355 ml.
  {
    text: 'x salada c hamburguer bem passado e uma long neck',
    foods: [
      dish('X-salada', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]),
      f('Cerveja', 474, 355),
    ],
  },
  // One slice of marguerita (massa 70 g, mussarela 35 g, tomate 20 g, manjericão 2 g, molho 15 g); one of portuguesa (as above); a third of a coca 600 ml, 200 ml.
  {
    text: 'marguerita 1 pedaço e 1 portuguesa, e uma coca 600 dividida em 3',
    foods: [
      dish('Pizza marguerita', [[53, 70], [463, 35], [157, 20], [133, 2], [159, 15]]),
      dish('Pizza portuguesa', [[53, 70], [463, 30], [439, 15], [488, 10], [107, 10], [521, 5], [560, 5], [159, 15]]),
      f('Coca-Cola', 480, 200),
    ],
  },
  // Meia porção of calabresa acebolada: linguiça frita 100 g + cebola 30 g; three long necks of 355 ml.
  {
    text: 'meia porção de calabresa acebolada e 3 long neck',
    foods: [dish('Calabresa acebolada', [[422, 100], [107, 30]]), f('Cerveja', 474, 1065)],
  },
  // A espiga of milho verde cozido, 100 g edible (raw milho verde); a copo of caldo de cana 300 ml.
  {
    text: 'milho verde cozido 1 espiga na feira e um copo de caldo de cana',
    foods: [f('Milho verde', 44, 100), f('Caldo de cana', 473, 300)],
  },
  // Black coffee a xícara 100 ml with 1 colher de chá of açúcar 4 g; bolo de fubá 1 fatia 60 g.
  {
    text: 'cafe preto 1 xicara com 1 colher de cha de açucar e 1 fatia de bolo de fuba',
    foods: [dish('Café com açúcar', [[471, 100], [494, 4]]), f('Bolo de fubá', 18, 60)],
  },
]
