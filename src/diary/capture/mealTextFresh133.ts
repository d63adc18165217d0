// Meal descriptions eaten out of doors, written with their foods and grams before the estimator was ever run on
// them, so that they measure it on text it was not tuned on: at the beach (milho, queijo coalho no espeto, picolé,
// sacolé, água de coco, camarão, caldinho, biscoito de polvilho, espetinho, casquinha de siri, manjubinha, acarajé),
// on a trail or a bike ride (sanduíche natural, barrinha, fruta, castanha, paçoca, rapadura), at the stadium
// (tropeiro, cachorro-quente, pipoca, latão, sanduíche de pernil, de mortadela) and camping and fishing (peixe na
// brasa, lambari frito, linguiça na fogueira, miojo, sardinha e atum de lata, café de bule, arroz carreteiro,
// pinhão), from every region of Brazil, typed on a phone: lowercase, accents missing, abbreviations, amounts in
// digits and words, the measures of the stall; about half name one food. Each food is what the person typing ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// (cachorro-quente, sanduíches, sacolé, picolé, caldinho, casquinha de siri, pirão, caipirinha, miojo, barrinha) is
// the sum of its TACO ingredients, the water in it adding weight and no energy ('zero'). Portions: espiga of corn
// 100 g of kernels, espeto of queijo coalho 60 g, picolé 60 g, sacolé 80 ml, coco (água) 300 ml, copinho of caldinho
// 150 ml, camarão frito 10 g each, espetinho 90 g, pacote of biscoito de polvilho 100 g, saquinho of pipoca 30 g,
// tropeiro 250 g a prato, lata 350 ml, long neck 355 ml, latão 473 ml, garrafa of beer 600 ml, pirão 150 g, pão de
// queijo 40 g, coxinha 80 g, pastel 100 g, gomo of linguiça 80 g, a whole tilápia on the coals 200 g of edible part,
// lambari frito 15 g each, pacote of miojo 85 g dry, lata of sardinha drained 85 g, lata of atum drained 120 g,
// punhado of castanha or amendoim 30 g, banana prata 70 g, maçã 130 g, barrinha 25 g, xícara of café 100 ml, copo
// americano 190 ml, pinhão 7 g. Liquids are taken as 1 g per ml; water, ice and sweetener add no energy ('zero');
// whole milk is its usual label value ('leite'). Stand-ins: queijo coalho is the table's queijo minas meia cura;
// boiled corn on the cob, raw green corn; salsicha, mortadela; the hot-dog bun and hamburger bun, pão francês; white
// pão de forma, pão sovado; tilápia on the coals, roast corvina grande; tucunaré, tambaqui and the fish of a caldo
// de piranha, roast pintado; fried fish and traíra, fried pescada filé; siri, cooked caranguejo; a plain tapioca,
// the table's tapioca com manteiga; coco ralado, raw coconut; granola, rolled oats; torresmo and bacon, fried
// toucinho; manjubinha, manjuba com farinha frita; carne de sol, cooked carne seca; espetinho de carne, grilled lean
// contrafilé; espetinho de frango, grilled chicken breast; coraçãozinho, grilled chicken heart; barrinha de cereal,
// rolled oats with honey; cajuína, the table's bottled cashew juice; a picolé de fruta, its fruit pulp with sugar;
// mate gelado, mate infusion with sugar. Measured once, with the estimator as it stood after the hundred and
// twenty-eighth to hundred and thirty-first fresh sets were read and mended: by this writer's weighing, item
// count 88.9 %, mean error 22.3 %, five outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh133b.ts and mealTextFresh133c.ts), 91.1 %, 17.6 %, five outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh133MealTextCases: readonly MealTextCase[] = [
  // Praia
  // One espiga of boiled corn, 100 g of kernels (raw green corn stands in), with butter 5 g; a picolé de coco
  // 60 g: fresh coconut 15 g, milk 20 ml, sugar 12 g, water 13 ml; a coconut's água de coco, 300 ml.
  {
    text: "de tarde na praia foi 1 milho cozido c manteiga, um picole de coco e agua de coco",
    foods: [
      f("Milho cozido", 44, 100),
      f("Manteiga", 261, 5),
      dish("Picolé de coco", [
        [590, 15],
        ["leite", 20],
        [492, 12],
        ["zero", 13],
      ]),
      f("Água de coco", 478, 300),
    ],
  },
  // Two palitos of queijo coalho of 60 g, 120 g (meia cura stands in).
  {
    text: "2 queijinho coalho assado no palito",
    foods: [f("Queijo coalho", 462, 120)],
  },
  // Queijo coalho 60 g with a spoon of melaço 20 g (melado).
  {
    text: "queijo coalho c melaco de cana q o cara vende na areia",
    foods: [f("Queijo coalho", 462, 60), f("Melaço", 508, 20)],
  },
  // Água de coco, one coconut, 300 ml.
  {
    text: "um coco gelado pra beber a agua, em maceio",
    foods: [f("Água de coco", 478, 300)],
  },
  // Two coconuts, 600 ml.
  {
    text: "dois coco verde debaixo do guarda sol",
    foods: [f("Água de coco", 478, 600)],
  },
  // Ten fried camarões of 10 g, 100 g.
  {
    text: "uns 10 camaroes fritos c casca",
    foods: [f("Camarão frito", 286, 100)],
  },
  // A porção of camarão frito 200 g and a garrafa of beer 600 ml.
  {
    text: "porcao de camarao alho e oleo e uma garrafa de cerveja dividida nao, foi so minha mesmo",
    foods: [f("Camarão frito", 286, 200), f("Cerveja", 474, 600)],
  },
  // A copinho of caldinho de feijão 150 ml: black beans 140 g with a little fried bacon 5 g and water 5 ml.
  {
    text: "pedi um caldinho de feijao na barraca de boa viagem",
    foods: [
      dish("Caldinho de feijão", [
        [567, 140],
        [445, 5],
        ["zero", 5],
      ]),
    ],
  },
  // Two copinhos of caldinho de camarão, 150 ml each: cooked shrimp 40 g, leite de coco 20 g, water 90 ml.
  {
    text: "2 caldinho de camarao bem apimentado",
    foods: [
      dish(
        "Caldinho de camarão",
        [
          [284, 40],
          [523, 20],
          ["zero", 90],
        ],
        2,
      ),
    ],
  },
  // A pacote of biscoito de polvilho, 100 g.
  {
    text: "um pacote de biscoito de povilho inteiro",
    foods: [f("Biscoito de polvilho", 99, 100)],
  },
  // Half a pacote of biscoito Globo, 50 g (biscoito de polvilho), and a mate gelado of 300 ml: mate infusion
  // 300 ml and sugar 20 g.
  {
    text: "meio pacote de biscoito globo e um mate de galao gelado",
    foods: [
      f("Biscoito de polvilho", 99, 50),
      dish("Mate gelado", [
        [476, 300],
        [492, 20],
      ]),
    ],
  },
  // A sacolé de maracujá, 80 ml: pulp 30 g, sugar 12 g, water 38 ml.
  {
    text: "sacole de maracuja",
    foods: [
      dish("Sacolé de maracujá", [
        [233, 30],
        [492, 12],
        ["zero", 38],
      ]),
    ],
  },
  // Three sacolés de uva, 80 ml each: grape juice 50 g, sugar 10 g, water 20 ml.
  {
    text: "chupei 3 geladinho de uva q a mulher vende",
    foods: [
      dish(
        "Geladinho de uva",
        [
          [258, 50],
          [492, 10],
          ["zero", 20],
        ],
        3,
      ),
    ],
  },
  // A picolé de limão 60 g: lemon juice 10 g, sugar 15 g, water 35 ml.
  {
    text: "1 picole de limao",
    foods: [
      dish("Picolé de limão", [
        [220, 10],
        [492, 15],
        ["zero", 35],
      ]),
    ],
  },
  // Two picolés de manga 60 g each: mango pulp 35 g, sugar 12 g, water 13 ml.
  {
    text: "dois picolé de manga e pronto",
    foods: [
      dish(
        "Picolé de manga",
        [
          [230, 35],
          [492, 12],
          ["zero", 13],
        ],
        2,
      ),
    ],
  },
  // Three espetinhos de carne of 90 g, 270 g (grilled lean contrafilé stands in); farofa 30 g.
  {
    text: "3 espetinho de carne c farofa",
    foods: [f("Espetinho de carne", 346, 270), f("Farofa", 131, 30)],
  },
  // An espetinho de frango 90 g (grilled breast) and a lata of guaraná 350 ml.
  {
    text: "espetinho de frango e uma lata de guarana",
    foods: [f("Espetinho de frango", 410, 90), f("Guaraná", 481, 350)],
  },
  // A casquinha de siri: crab 50 g, leite de coco 10 g, farinha de rosca 5 g.
  {
    text: "casquinha de siri la na barraca",
    foods: [
      dish("Casquinha de siri", [
        [287, 50],
        [523, 10],
        [34, 5],
      ]),
    ],
  },
  // A porção of manjubinha frita 200 g (manjuba com farinha frita); two latas of beer 700 ml.
  {
    text: "manjubinha frita uma porcao pra mim e mais duas latinha de cerva",
    foods: [f("Manjubinha frita", 299, 200), f("Cerveja", 474, 700)],
  },
  // An acarajé 150 g.
  {
    text: "acaraje completo na barraca da baiana em itapua",
    foods: [f("Acarajé", 525, 150)],
  },
  // An acarajé 150 g and a lata of cola 350 ml.
  {
    text: "1 acaraje e 1 coca lata",
    foods: [f("Acarajé", 525, 150), f("Refrigerante de cola", 480, 350)],
  },
  // Half a dúzia of caranguejos: edible part 30 g each, 180 g; pirão 150 g: cassava flour 30 g and broth
  // 120 ml; two long necks of beer of 355 ml, 710 ml.
  {
    text: "meia duzia de caranguejo, pirao e 2 cerveja long neck no quiosque",
    foods: [
      f("Caranguejo", 287, 180),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
      f("Cerveja", 474, 710),
    ],
  },
  // Caipirinha: cachaça 50 ml, sugar 15 g, lime 30 g, ice 'zero' 100 g.
  {
    text: "uma caipirinha de limao na beira do mar",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [492, 15],
        [220, 30],
        ["zero", 100],
      ]),
    ],
  },
  // A tapioca de coco: tapioca 80 g and grated coconut 20 g.
  {
    text: "tapioca c coco ralado na orla de fortaleza",
    foods: [f("Tapioca", 551, 80), f("Coco ralado", 590, 20)],
  },
  // A pastelzão de queijo 100 g and caldo de cana 300 ml.
  {
    text: "pastelzao de queijo + caldo de cana 300ml na feira da orla",
    foods: [f("Pastel de queijo", 58, 100), f("Caldo de cana", 473, 300)],
  },
  // A talhada (fatia) of melancia 200 g.
  {
    text: "uma talhada de melancia q o vendedor cortou",
    foods: [f("Melancia", 235, 200)],
  },
  // Two fatias of abacaxi of 80 g, 160 g.
  { text: "2 fatia de abacaxi no palito", foods: [f("Abacaxi", 164, 160)] },
  // A fried fish of 200 g (fried pescada filé for tilápia), rice 150 g, salad (vinagrete) 50 g, batata frita
  // 100 g.
  {
    text: "peixe frito inteiro arroz salada e batata frita no restaurante da praia",
    foods: [
      f("Peixe frito", 308, 200),
      f("Arroz", 3, 150),
      f("Vinagrete", 161, 50),
      f("Batata frita", 93, 100),
    ],
  },
  // Two copos of açaí of 300 ml, 600 g (açaí with guaraná syrup), and granola 20 g on each, 40 g (rolled oats).
  {
    text: "acai de 300 c granola, na vdd foram dois",
    foods: [f("Açaí", 167, 600), f("Granola", 7, 40)],
  },
  // A cone of roasted peanuts, 30 g.
  {
    text: "um cone de amendoim torradinho",
    foods: [f("Amendoim torrado", 558, 30)],
  },
  // A cocada branca 40 g.
  { text: "cocada branca do ambulante", foods: [f("Cocada branca", 499, 40)] },
  // A saquinho of batata chips 50 g and a lata of guaraná 350 ml.
  {
    text: "1 saquinho de batata chips e guarana lata",
    foods: [f("Batata chips", 90, 50), f("Guaraná", 481, 350)],
  },
  // A tacacá on the Belém waterfront, a cuia of 400 ml.
  {
    text: "tacaca na orla de belem, cuia media",
    foods: [f("Tacacá", 550, 400)],
  },
  // Two cajuínas of 250 ml (bottled cashew juice stands in), 500 ml.
  {
    text: "duas cajuina bem gelada em parnaiba",
    foods: [f("Cajuína", 188, 500)],
  },
  // A bottle of water 500 ml.
  { text: "so uma garrafinha de agua de 500", foods: [f("Água", "zero", 500)] },

  // Trilha e bike
  // A sanduíche natural: pão integral 50 g, frango desfiado 30 g, cenoura 15 g, maionese 10 g.
  {
    text: "sanduiche natural de frango c cenoura antes da trilha",
    foods: [
      dish("Sanduíche natural", [
        [52, 50],
        [408, 30],
        [110, 15],
        [524, 10],
      ]),
    ],
  },
  // Two barrinhas de cereal of 25 g: oats 15 g and honey 10 g each.
  {
    text: "2 barrinha de cereal no pedal",
    foods: [
      dish(
        "Barrinha de cereal",
        [
          [7, 15],
          [507, 10],
        ],
        2,
      ),
    ],
  },
  // A banana prata 70 g and a punhado of castanha de caju 30 g.
  {
    text: "1 banana e um punhado de castanha de caju no meio do pedal",
    foods: [f("Banana", 182, 70), f("Castanha de caju", 588, 30)],
  },
  // Two maçãs of 130 g, 260 g; a bottle of water, 500 ml.
  {
    text: "duas maca na mochila e agua",
    foods: [f("Maçã", 222, 260), f("Água", "zero", 500)],
  },
  // Three paçocas of 20 g, 60 g.
  { text: "3 pacoquinha no cume do morro", foods: [f("Paçoca", 579, 60)] },
  // A pedaço of rapadura 30 g.
  {
    text: "um pedaco de rapadura pra dar energia",
    foods: [f("Rapadura", 510, 30)],
  },
  // A bottle of isotônico 500 ml.
  {
    text: "isotonico de 500ml na volta do pedal",
    foods: [f("Isotônico", 470, 500)],
  },
  // Two fatias of pão de forma of 25 g, 50 g (pão sovado), and a colher of doce de leite 20 g.
  {
    text: "pao de forma c doce de leite duas fatia",
    foods: [f("Pão de forma", 54, 50), f("Doce de leite", 501, 20)],
  },
  // A sanduíche de presunto e queijo: pão de forma 50 g (pão sovado), presunto 15 g, queijo prato 20 g; a
  // mexerica 100 g.
  {
    text: "sanduba de presunto e queijo e uma mexirica na cachoeira",
    foods: [
      dish("Sanduíche de presunto e queijo", [
        [54, 50],
        [439, 15],
        [467, 20],
      ]),
      f("Mexerica", 238, 100),
    ],
  },
  // Castanha-do-pará, 30 g as said.
  {
    text: "castanha do para uns 30g na trilha",
    foods: [f("Castanha-do-pará", 589, 30)],
  },
  // A barra of chocolate ao leite 25 g (a small bar).
  {
    text: "barrinha de chocolate ao leite pequena de 25g",
    foods: [f("Chocolate ao leite", 495, 25)],
  },
  // Four umbus of 15 g, 60 g.
  {
    text: "peguei uns 4 umbu no pé durante a caminhada no sertao",
    foods: [f("Umbu", 254, 60)],
  },
  // Two ovos cozidos of 50 g, 100 g; a pão francês 50 g.
  {
    text: "dois ovo cozido e um pao frances pra subir a serra",
    foods: [f("Ovo cozido", 488, 100), f("Pão francês", 53, 50)],
  },
  // Two goiabas vermelhas of 170 g, 340 g; a barrinha de cereal of 25 g (oats 15 g, honey 10 g); an isotônico
  // 500 ml; three copos of water of 250 ml, 750 ml.
  {
    text: "no pedal de hj: 2 goiaba, 1 barrinha, 1 isotonico e uns 3 copo de agua",
    foods: [
      f("Goiaba", 200, 340),
      dish("Barrinha de cereal", [
        [7, 15],
        [507, 10],
      ]),
      f("Isotônico", 470, 500),
      f("Água", "zero", 750),
    ],
  },
  // A pedaço of goiabada 40 g and queijo minas 30 g (frescal).
  {
    text: "romeu e julieta no lanche da trilha, goiabada c queijo minas",
    foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 30)],
  },
  // Half a pacote of bolacha recheada, 65 g.
  {
    text: "1/2 pacote de bolacha recheada de chocolate",
    foods: [f("Bolacha recheada", 9, 65)],
  },
  // A sanduíche de queijo: pão francês 50 g and mussarela 30 g; two bananas prata of 70 g, 140 g; a pé de
  // moleque 30 g.
  {
    text: "na trilha da chapada levei 1 sanduiche de queijo, 2 banana e um pe de moleque",
    foods: [
      dish("Sanduíche de queijo", [
        [53, 50],
        [463, 30],
      ]),
      f("Banana", 182, 140),
      f("Pé de moleque", 580, 30),
    ],
  },

  // Estádio
  // A prato of feijão tropeiro 250 g.
  {
    text: "tropeiro no mineirao, aquele pratinho de isopor cheio",
    foods: [f("Feijão tropeiro", 539, 250)],
  },
  // Tropeiro 250 g and a latão of beer 473 ml.
  {
    text: "tropeiro e um latao antes do jogo",
    foods: [f("Feijão tropeiro", 539, 250), f("Cerveja", 474, 473)],
  },
  // A cachorro-quente: bun 50 g (pão francês), salsicha 50 g (mortadela), molho 20 g, batata palha 10 g.
  {
    text: "1 cachorro quente na saida do estadio",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [159, 20],
        [90, 10],
      ]),
    ],
  },
  // Two cachorros-quentes as above and a lata of cola 350 ml.
  {
    text: "dois dogao e uma coca",
    foods: [
      dish(
        "Cachorro-quente",
        [
          [53, 50],
          [424, 50],
          [159, 20],
          [90, 10],
        ],
        2,
      ),
      f("Refrigerante de cola", 480, 350),
    ],
  },
  // Two saquinhos of pipoca of 30 g, 60 g.
  {
    text: "pipoca salgada 2 saquinho no intervalo",
    foods: [f("Pipoca", 61, 60)],
  },
  // Three latões of beer of 473 ml, 1419 ml.
  {
    text: "tres latao de cerveja no jogo do timao",
    foods: [f("Cerveja", 474, 1419)],
  },
  // A sanduíche de pernil: pão francês 50 g and roast pernil 80 g; vinagrete on it 30 g; a latão 473 ml.
  {
    text: "sanduiche de pernil c vinagrete e um latao do lado de fora do morumbi",
    foods: [
      dish("Sanduíche de pernil", [
        [53, 50],
        [435, 80],
      ]),
      f("Vinagrete", 161, 30),
      f("Cerveja", 474, 473),
    ],
  },
  // A sanduíche de mortadela: pão francês 50 g and mortadela 100 g.
  {
    text: "lanche de mortadela bem recheado antes do classico",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 100],
      ]),
    ],
  },
  // A x-burguer: bun 50 g (pão francês), hamburger 60 g, queijo prato 20 g; a copo of guaraná 300 ml.
  {
    text: "xburguer da lanchonete do estadio e um copo de guarana de 300",
    foods: [
      dish("X-burguer", [
        [53, 50],
        [417, 60],
        [467, 20],
      ]),
      f("Guaraná", 481, 300),
    ],
  },
  // Three pães de queijo of 40 g, 120 g; a copinho of coffee 50 ml; a bottle of mineral water 500 ml.
  {
    text: "3 pao de queijo, um cafezinho e 1 agua mineral na arquibancada do independencia",
    foods: [
      f("Pão de queijo", 140, 120),
      f("Café", 471, 50),
      f("Água", "zero", 500),
    ],
  },
  // Two coxinhas of 80 g, 160 g.
  {
    text: "duas coxinha no intervalo do jogo",
    foods: [f("Coxinha", 386, 160)],
  },
  // A espeto of coraçãozinho 90 g (grilled chicken heart); a lata of beer 350 ml.
  {
    text: "espeto de coracaozinho e uma latinha na frente da arena",
    foods: [f("Coração de frango", 395, 90), f("Cerveja", 474, 350)],
  },
  // A pastel de carne 100 g.
  {
    text: "pastel de carne na saida da arena",
    foods: [f("Pastel de carne", 56, 100)],
  },
  // A copão of refrigerante de laranja, 500 ml.
  {
    text: "refri de laranja copao de 500",
    foods: [f("Refrigerante de laranja", 482, 500)],
  },
  // A churrasquinho de carne de sol 90 g (cooked carne seca) and macaxeira frita 100 g.
  {
    text: "churrasquinho de carne de sol c macaxeira frita perto do castelao",
    foods: [f("Carne de sol", 384, 90), f("Macaxeira frita", 132, 100)],
  },

  // Acampamento e pescaria
  // A tilápia on the coals, edible part 200 g (roast corvina grande stands in).
  {
    text: "tilapia assada na brasa inteira",
    foods: [f("Tilápia assada", 293, 200)],
  },
  // A tucunaré on the coals 250 g (roast pintado), mandioca cozida 150 g, farofa 30 g.
  {
    text: "tucunare na brasa q a gente pescou, mandioca cozida e farofa",
    foods: [
      f("Tucunaré assado", 311, 250),
      f("Mandioca cozida", 129, 150),
      f("Farofa", 131, 30),
    ],
  },
  // Fifteen lambaris fritos of 15 g, 225 g.
  {
    text: "uns 15 lambari frito na beira do rio",
    foods: [f("Lambari frito", 297, 225)],
  },
  // Two gomos of linguiça on the fire, 80 g each, 160 g; two pães franceses 100 g.
  {
    text: "2 gomo de linguica na fogueira e dois pao",
    foods: [f("Linguiça", 423, 160), f("Pão francês", 53, 100)],
  },
  // A pacote of miojo: 85 g dry and 250 ml of water; an egg cooked in it 50 g (boiled egg); a salsicha 50 g
  // (mortadela stands in).
  {
    text: "miojo de galinha c 1 ovo e uma salsicha picada na panelinha do camping",
    foods: [
      dish("Miojo", [
        [39, 85],
        ["zero", 250],
      ]),
      f("Ovo", 488, 50),
      f("Salsicha", 424, 50),
    ],
  },
  // Two pacotes of miojo as above and a lata of sardinha, drained 85 g.
  {
    text: "dois miojo c uma lata de sardinha misturada",
    foods: [
      dish(
        "Miojo",
        [
          [39, 85],
          ["zero", 250],
        ],
        2,
      ),
      f("Sardinha em lata", 319, 85),
    ],
  },
  // A lata of atum drained 120 g and bolacha água e sal, 6 of 6 g, 36 g.
  {
    text: "atum de lata c umas 6 bolacha agua e sal",
    foods: [f("Atum em lata", 277, 120), f("Cream cracker", 13, 36)],
  },
  // Two xícaras of café de bule with sugar: coffee 100 ml and sugar 8 g each.
  {
    text: "duas xicara de cafe de bule adocado de manhazinha na barraca",
    foods: [
      dish(
        "Café com açúcar",
        [
          [471, 100],
          [492, 8],
        ],
        2,
      ),
    ],
  },
  // A copo americano of black coffee 190 ml with sweetener.
  {
    text: "cafe preto no copo americano c adocante",
    foods: [f("Café", 471, 190), f("Adoçante", "zero", 1)],
  },
  // A prato of arroz carreteiro 300 g cooked in the panela de ferro.
  {
    text: "carreteiro no acampamento, um pratao",
    foods: [f("Arroz carreteiro", 526, 300)],
  },
  // A chimarrão, a cuia refilled, taken as 500 ml of mate infusion.
  {
    text: "chimarrao a tarde toda na beira da lagoa",
    foods: [f("Chimarrão", 476, 500)],
  },
  // Twenty pinhões cooked on the chapa, 7 g each, 140 g.
  {
    text: "uns vinte pinhao na chapa do fogao a lenha",
    foods: [f("Pinhão", 595, 140)],
  },
  // Picanha 150 g, costela 200 g, farofa 30 g, vinagrete 50 g.
  {
    text: "churrasco na beira do rio picanha costela farofa e vinagrete",
    foods: [
      f("Picanha", 381, 150),
      f("Costela", 347, 200),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 50),
    ],
  },
  // Two pães franceses 100 g with butter 10 g.
  {
    text: "2 pao c manteiga esquentado na grelha",
    foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)],
  },
  // Three ovos fritos of 50 g, 150 g, and toucinho frito 20 g.
  {
    text: "3 ovos fritos na frigideira da barraca e um pouco de bacon",
    foods: [f("Ovo frito", 490, 150), f("Bacon frito", 445, 20)],
  },
  // A lata of milho drained 120 g and seleta de legumes 120 g.
  {
    text: "abri uma lata de milho e uma de seleta e comi fria mesmo",
    foods: [f("Milho em lata", 45, 120), f("Seleta de legumes", 154, 120)],
  },
  // A cumbuca of caldo de piranha 300 ml: fish 80 g (roast pintado stands in) and water 220 ml.
  {
    text: "cumbuca de caldo de piranha em corumba",
    foods: [
      dish("Caldo de piranha", [
        [311, 80],
        ["zero", 220],
      ]),
    ],
  },
  // A banda of roast tambaqui, edible part 300 g (roast pintado) and baião de dois 200 g.
  {
    text: "banda de tambaqui assado e baiao de dois",
    foods: [f("Tambaqui assado", 311, 300), f("Baião de dois", 527, 200)],
  },
  // Cuscuz 150 g and charque 100 g (cooked charque).
  {
    text: "cuscuz c charque feito no fogareiro da barraca",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 100)],
  },
  // Salame 50 g as said; five cubes of queijo prato of 10 g, 50 g; ten azeitonas verdes of 4 g, 40 g.
  {
    text: "beliscando na pescaria: salame uns 50g, umas 5 cubinho de queijo prato e 10 azeitona",
    foods: [
      f("Salame", 443, 50),
      f("Queijo prato", 467, 50),
      f("Azeitona", 521, 40),
    ],
  },
  // Fried fish 300 g (fried pescada filé for traíra), rice 150 g, beans 140 g.
  {
    text: "traira frita q pesquei arroz e feijao",
    foods: [
      f("Traíra frita", 308, 300),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // One pamonha 150 g; a copinho of curau 150 g; a café com leite, 100 ml + 100 ml.
  {
    text: "pamonha de sal, curau e um cafe com leite na estrada pro rancho",
    foods: [
      f("Pamonha", 47, 150),
      f("Curau", 29, 150),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A dose of cachaça 50 ml; torresmo 30 g (fried toucinho); mandioca frita 100 g.
  {
    text: "no rancho de pesca: uma dose de pinga, torresmo e mandioca frita pra esquentar do frio",
    foods: [
      f("Cachaça", 472, 50),
      f("Torresmo", 445, 30),
      f("Mandioca frita", 132, 100),
    ],
  },
];
