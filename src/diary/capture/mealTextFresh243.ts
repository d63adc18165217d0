// Food at religious feasts and church gatherings across Brazil, typed on a phone by the faithful, by the
// volunteers in the parish kitchen and by those who only went to eat: the quermesse and the festa do
// padroeiro (pastel, quentão, cachorro-quente, canjica, pinhão, churrasquinho, bolo, milho, pipoca), the
// almoço beneficente and the galinhada of the parish, the café after the culto, Semana Santa with bacalhau
// and fish on Friday, the sweets and the caruru of Cosme e Damião, the Círio's maniçoba, pato no tucupi and
// tacacá, the festa do Divino's paçoca de carne seca, verônicas and afogado, the church's Christmas ceia.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pastel 80 g · salgadinho de festa: coxinha 25 g, empadinha 35 g, quibinho 30 g · espetinho (churrasquinho)
//   de carne, de frango or de linguiça 90 g, de coração 80 g · linguiça (one gomo, grilled) 70 g · picanha 150 g ·
//   cachorro-quente one unit (recipe below) · quentão, copo 150 ml · chocolate quente, copo 200 ml ·
//   canjica, copo 200 g · curau, copinho 150 g · arroz doce, copinho 150 g · pinhão cozido 6 g each,
//   saquinho 100 g · espiga de milho 100 g of grains · pipoca, saquinho 25 g · pamonha 150 g ·
//   fatia de bolo 60 g, de bolo confeitado 100 g · pé de moleque 25 g · paçoquinha 20 g · cocada 30 g ·
//   maria mole 20 g · algodão doce 20 g · ovo de Páscoa as stated · pão francês 50 g · pão bento 30 g ·
//   pão de queijo 40 g · manteiga no pão 5 g · arroz 150 g · feijão, concha 140 g · feijoada, concha 140 g,
//   sem medida 250 g · farofa, colher de sopa 15 g, sem medida 30 g · farinha de mandioca 30 g ·
//   maionese de legumes 100 g · salpicão 100 g · macarronada 250 g · vaca atolada 300 g ·
//   arroz carreteiro 250 g · frango assado (coxa) 90 g · couve refogada 60 g · alface 50 g · tomate 80 g ·
//   mandioca cozida 150 g · filé de peixe 120 g · sardinha 60 g each · vatapá 80 g · acarajé 100 g ·
//   feijão fradinho 80 g · maniçoba 200 g · tacacá, cuia 300 ml · açaí as stated · peru, fatia 50 g,
//   sem medida 100 g · pernil, pedaço 100 g, pedaço bom 150 g · uva 8 g each · noz 5 g · castanha-do-pará 4 g ·
//   laranja 130 g · mamão papaia inteiro 270 g · café, xícara 100 ml, cafezinho 50 ml · café com leite
//   100 ml + 100 ml · copo 250 ml · copo descartável, copinho 200 ml · lata 350 ml · caldo de cana 300 ml.
// Stand-ins for foods TACO lacks: salsicha → mortadela; batata palha → batata chips; pão de cachorro-quente,
// pão bento de Santo Antônio and the bread of the santa ceia → pão francês; pato → sobrecoxa de frango com
// pele assada; jambu → agrião; farinha d'água → farinha de mandioca crua; camarão seco → camarão cozido;
// verônica → biscoito de polvilho doce; algodão doce and balas → açúcar refinado; espiga de milho cozida →
// milho verde (TACO's only fresh corn); pamonha → pamonha pré-cozida; peixe frito → pescada branca frita;
// peixe assado → merluza assada; bolo de aniversário → bolo de chocolate; ovo de Páscoa → chocolate ao leite;
// suco de uva → suco de uva envasado; suco de maracujá → suco de maracujá envasado.
// Dishes made of their ingredients (one unit each, consts below): quentão, cachorro-quente, galinhada,
// bacalhoada, bolinho de bacalhau, moqueca de peixe, caruru, farofa de dendê, pato no tucupi, paçoca de carne
// seca, afogado, rabanada, panetone, pudim, arroz à grega, chocolate quente, arroz doce, maçã do amor,
// churros, pipoca doce, milho com manteiga, caldo verde, saquinho de doces de Cosme e Damião, cafezinho
// adoçado, café com leite, pão com manteiga, pão com mortadela, pão de alho, sanduíche natural, misto quente,
// vinagrete, banana da terra frita, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Quentão, copo de 150 ml: cachaça 40 ml, açúcar 20 g, água com gengibre e cravo 90 ml.
const quentao: Parts = [[472, 40], [494, 20], ['zero', 90]]
// Cachorro-quente de quermesse, 160 g: pão 50 g, salsicha 45 g, molho de tomate 30 g, batata palha 10 g, milho 15 g.
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 30], [90, 10], [45, 15]]
// Galinhada, prato de 300 g: arroz 180 g, coxa de frango sem pele cozida 100 g, óleo 6 g, tomate 14 g.
const galinhada: Parts = [[3, 180], [398, 100], [272, 6], [157, 14]]
// Bacalhoada, prato de 300 g: bacalhau refogado 110 g, batata cozida 120 g, azeite 20 g, ovo cozido 25 g, cebola 15 g, azeitona 10 g.
const bacalhoada: Parts = [[280, 110], [91, 120], [260, 20], [488, 25], [107, 15], [521, 10]]
// Bolinho de bacalhau, 25 g: bacalhau 8 g, batata 10 g, ovo 2 g, farinha de trigo 2 g, óleo da fritura 3 g.
const bolinhoBacalhau: Parts = [[280, 8], [91, 10], [489, 2], [35, 2], [272, 3]]
// Moqueca de peixe, porção de 250 g: corvina cozida 130 g, leite de coco 40 g, dendê 8 g, tomate 30 g, cebola 20 g, pimentão 15 g, caldo 7 g.
const moqueca: Parts = [[294, 130], [523, 40], [259, 8], [157, 30], [107, 20], [144, 15], ['zero', 7]]
// Caruru, porção de 150 g: quiabo 105 g, camarão seco 12 g, amendoim 8 g, castanha de caju 5 g, dendê 10 g, cebola 10 g.
const caruru: Parts = [[147, 105], [284, 12], [558, 8], [588, 5], [259, 10], [107, 10]]
// Farofa de dendê, 30 g: farinha de mandioca torrada 25 g, dendê 5 g.
const farofaDende: Parts = [[122, 25], [259, 5]]
// Pato no tucupi, prato de 250 g: pato 130 g, tucupi 90 g, jambu 30 g.
const patoTucupi: Parts = [[411, 130], [552, 90], [75, 30]]
// Paçoca de carne seca (de pilão), porção de 120 g: carne seca cozida 55 g, farinha de mandioca torrada 50 g, cebola 7 g, óleo 8 g.
const pacocaCarne: Parts = [[384, 55], [122, 50], [107, 7], [272, 8]]
// Afogado, prato de 350 g: músculo cozido 130 g, batata cozida 100 g, tomate 20 g, cebola 10 g, óleo 5 g, caldo 85 g.
const afogado: Parts = [[371, 130], [91, 100], [157, 20], [107, 10], [272, 5], ['zero', 85]]
// Rabanada, 60 g: pão francês 25 g, leite 15 ml, ovo 8 g, óleo da fritura 7 g, açúcar com canela 5 g.
const rabanada: Parts = [[53, 25], ['leite', 15], [489, 8], [272, 7], [494, 5]]
// Panetone, fatia de 80 g: massa de pão doce 72 g, açúcar 4 g, manteiga 4 g.
const panetone: Parts = [[54, 72], [494, 4], [261, 4]]
// Pudim de leite, fatia de 100 g: leite condensado 40 g, leite 40 ml, ovo 15 g, calda de açúcar 15 g.
const pudim: Parts = [[453, 40], ['leite', 40], [489, 15], [494, 15]]
// Arroz à grega, 150 g: arroz 130 g, cenoura 8 g, ervilha 7 g, óleo 3 g, cebola 2 g.
const arrozGrega: Parts = [[3, 130], [109, 8], [560, 7], [272, 3], [107, 2]]
// Chocolate quente, copo de 200 ml: leite 180 ml, achocolatado 15 g, açúcar 8 g, amido de milho 4 g.
const chocolateQuente: Parts = [['leite', 180], [491, 15], [494, 8], [42, 4]]
// Arroz doce, copinho de 150 g: arroz cozido 60 g, leite 70 ml, açúcar 15 g, leite condensado 5 g.
const arrozDoce: Parts = [[3, 60], ['leite', 70], [494, 15], [453, 5]]
// Maçã do amor, 160 g: maçã 130 g, calda de açúcar 30 g.
const macaDoAmor: Parts = [[222, 130], [494, 30]]
// Churros recheado, 70 g: farinha de trigo 25 g, óleo da fritura 10 g, doce de leite 30 g, açúcar com canela 5 g.
const churros: Parts = [[35, 25], [272, 10], [501, 30], [494, 5]]
// Pipoca doce, saquinho de 35 g: pipoca 25 g, açúcar 10 g.
const pipocaDoce: Parts = [[61, 25], [494, 10]]
// Milho cozido com manteiga, one espiga: grãos 100 g, manteiga 5 g.
const milhoManteiga: Parts = [[44, 100], [261, 5]]
// Caldo verde, cumbuca de 300 ml: batata 110 g, couve 15 g, linguiça 20 g, azeite 5 g, água 150 ml.
const caldoVerde: Parts = [[91, 110], [115, 15], [423, 20], [260, 5], ['zero', 150]]
// Saquinho de doces de Cosme e Damião, 115 g: paçoca, pé de moleque, cocada, maria mole, bananada 20 g each, balas 15 g.
const saquinhoDoces: Parts = [[579, 20], [580, 20], [499, 20], [504, 20], [176, 20], [494, 15]]
// Cafezinho adoçado, 50 ml: café 50 ml, açúcar 5 g.
const cafezinhoDoce: Parts = [[471, 50], [494, 5]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Pão com manteiga: pão francês 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão com mortadela: pão francês 50 g, mortadela 30 g.
const paoMortadela: Parts = [[53, 50], [424, 30]]
// Pão de alho, 72 g: pão francês 50 g, maionese 8 g, mussarela 8 g, manteiga 4 g, alho 2 g.
const paoAlho: Parts = [[53, 50], [524, 8], [463, 8], [261, 4], [82, 2]]
// Sanduíche natural, 110 g: pão de forma 50 g, frango desfiado 35 g, cenoura ralada 10 g, maionese 10 g, alface 5 g.
const sanduicheNatural: Parts = [[52, 50], [408, 35], [110, 10], [524, 10], [78, 5]]
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Vinagrete, 40 g: tomate 25 g, cebola 8 g, pimentão 5 g, óleo 2 g.
const vinagrete: Parts = [[157, 25], [107, 8], [144, 5], [272, 2]]
// Banana da terra frita, one: banana 80 g, óleo 6 g.
const bananaFrita: Parts = [[175, 80], [272, 6]]
// Salada de alface e tomate, 100 g: alface 40 g, tomate 60 g.
const saladaAlfaceTomate: Parts = [[78, 40], [157, 60]]

export const fresh243MealTextCases: readonly MealTextCase[] = [
  // Pastel de carne 80 g.
  { text: 'pastel de carne na barraca da quermesse', foods: [f('Pastel de carne', 56, 80)] },
  // Quentão, one copo of 150 ml.
  { text: 'tomei um quentao pra esquentar', foods: [dish('Quentão', quentao)] },
  // Canjica, one copo 200 g.
  { text: 'um copo de canjica da festa de sao pedro da paroquia', foods: [f('Canjica', 20, 200)] },
  // Pinhão 15 × 6 g = 90 g.
  { text: 'uns 15 pinhao quentinho da barraca do grupo de jovens', foods: [f('Pinhão cozido', 595, 90)] },
  // Espetinho de carne 90 g.
  { text: 'churrasquinho de carne no espeto, so um', foods: [f('Churrasquinho de carne', 370, 90)] },
  // One cachorro-quente (recipe).
  { text: 'cachorro quente da barraca das irmas do apostolado', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // Fatia de bolo de fubá 60 g.
  { text: 'fatia de bolo de fuba no cafe apos o culto', foods: [f('Bolo de fubá', 18, 60)] },
  // Galinhada, one prato of 300 g.
  { text: 'prato de galinhada do almoço da paroquia', foods: [dish('Galinhada', galinhada)] },
  // Bacalhoada, one prato of 300 g.
  { text: 'bacalhoada na sexta feira da paixao, 1 prato', foods: [dish('Bacalhoada', bacalhoada)] },
  // Caruru, one porção of 150 g.
  { text: 'uma porcao de caruru de cosme e damiao la na vizinha', foods: [dish('Caruru', caruru)] },
  // Maniçoba 200 g as said.
  { text: 'manicoba uns 200g no almoço do cirio', foods: [f('Maniçoba', 543, 200)] },
  // Tacacá, one cuia of 300 ml.
  { text: 'tacaca na saida da procissao, uma cuia', foods: [f('Tacacá', 550, 300)] },
  // Paçoca de carne seca, one porção of 120 g.
  { text: 'paçoca de carne seca da festa do divino', foods: [dish('Paçoca de carne seca', pacocaCarne)] },
  // Verônicas 3 × 10 g.
  { text: 'tres veronicas do divino', foods: [f('Verônica', 99, 30)] },
  // Rabanada 2 × 60 g.
  { text: 'duas rabanadas na ceia de natal da igreja', foods: [dish('Rabanada', rabanada, 2)] },
  // Pudim, a large fatia of 150 g.
  { text: 'pudim da irma neide, fatia grande', foods: [dish('Pudim de leite', pudim, 1.5)] },
  // Arroz doce, one copinho of 150 g.
  { text: 'arroz doce no copinho da barraca', foods: [dish('Arroz doce', arrozDoce)] },
  // Maçã do amor, one of 160 g.
  { text: 'uma maça do amor na festa da padroeira', foods: [dish('Maçã do amor', macaDoAmor)] },
  // Pipoca doce, one saquinho of 35 g.
  { text: 'saquinho de pipoca doce da quermesse', foods: [dish('Pipoca doce', pipocaDoce)] },
  // Churros with doce de leite, one of 70 g.
  { text: 'churros com doce de leite que a pastoral da crianca vendia', foods: [dish('Churros de doce de leite', churros)] },
  // Algodão doce 20 g of sugar.
  { text: 'algodao doce rosa na festa de nossa senhora', foods: [f('Algodão doce', 494, 20)] },
  // The whole saquinho de doces, 115 g.
  { text: 'comi o saquinho de doce de cosme e damiao inteiro', foods: [dish('Saquinho de doces', saquinhoDoces)] },
  // Paçoquinha 2 × 20 g.
  { text: 'duas paçoquinhas de rolha que o padre distribuiu pras criancas e eu peguei tb', foods: [f('Paçoquinha', 579, 40)] },
  // Quentão 300 ml: two copos of 150 ml.
  { text: 'quentão, 300 ml', foods: [dish('Quentão', quentao, 2)] },
  // Cafezinho adoçado 50 ml.
  { text: 'cafezinho adocado da garrafa termica depois da missa', foods: [dish('Cafezinho adoçado', cafezinhoDoce)] },
  // Chocolate quente 300 ml: 1.5 × the 200 ml copo.
  { text: 'chocolate quente 300ml', foods: [dish('Chocolate quente', chocolateQuente, 1.5)] },
  // Caldo verde, one cumbuca of 300 ml.
  { text: 'caldo verde na quermesse, 1 cumbuca', foods: [dish('Caldo verde', caldoVerde)] },
  // Feijoada 2 conchas × 140 g.
  { text: 'feijoada beneficente da igreja, 2 conchas', foods: [f('Feijoada', 540, 280)] },
  // Peru 2 fatias × 50 g.
  { text: 'duas fatias de peru na ceia', foods: [f('Peru assado', 425, 100)] },
  // Pernil, a good pedaço of 150 g.
  { text: 'pernil da ceia, um pedaço bom', foods: [f('Pernil assado', 435, 150)] },
  // Bolinho de bacalhau 3 × 25 g.
  { text: 'tres bolinhos de bacalhau na semana santa la da comunidade', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 3)] },
  // Sardinha frita 4 × 60 g.
  { text: 'sardinha frita na sexta santa, 4 unidades', foods: [f('Sardinha frita', 320, 240)] },
  // Pamonha doce 150 g.
  { text: 'pamonha doce da barraca', foods: [f('Pamonha doce', 47, 150)] },
  // Pão bento de Santo Antônio 30 g.
  { text: 'o pãozinho bento de santo antonio', foods: [f('Pão bento', 53, 30)] },
  // Ovo de Páscoa 50 g as said.
  { text: 'ovo de pascoa que ganhei na catequese, comi uns 50g', foods: [f('Ovo de Páscoa', 495, 50)] },
  // Bolo confeitado, one pedaço of 100 g.
  { text: 'pedaço de bolo confeitado do aniversario do padre', foods: [f('Bolo confeitado', 16, 100)] },
  // Espiga de milho 100 g + manteiga 5 g.
  { text: 'uma espiga de milho com manteiga perto da fogueira da quermesse', foods: [dish('Milho cozido com manteiga', milhoManteiga)] },

  // Pastel de queijo 80 g; caldo de cana 500 ml as said.
  { text: 'pastel de queijo e um caldo de cana de 500ml na festa de sao benedito', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 500)] },
  // Quentão 150 ml; saquinho de pinhão 100 g.
  { text: 'quentao e um saquinho de pinhao', foods: [dish('Quentão', quentao), f('Pinhão cozido', 595, 100)] },
  // Cachorro-quente 2; Coca lata 350 ml.
  { text: '2 dogao da quermesse e uma coca lata pra ajudar a obra da capela', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Coca-Cola', 480, 350)] },
  // Espetinho de frango 90 g; mandioca cozida 150 g.
  { text: 'espetinho de frango, acompanhado de mandioca cozida, na festa do padroeiro', foods: [f('Espetinho de frango', 410, 90), f('Mandioca cozida', 129, 150)] },
  // Bolo de milho 60 g; café com leite 200 ml.
  { text: 'bolo de milho com cafe com leite na confraternizacao do culto', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Café 100 ml; pão de queijo 3 × 40 g.
  { text: 'cafe preto e 3 pao de queijo la no salao paroquial', foods: [f('Café', 471, 100), f('Pão de queijo', 140, 120)] },
  // Galinhada 300 g; salada de tomate 80 g.
  { text: 'galinhada da paroquia com salada de tomate', foods: [dish('Galinhada', galinhada), f('Salada de tomate', 161, 80)] },
  // Maniçoba 200 g; arroz 150 g.
  { text: 'no cirio almocei manicoba e arroz branco na casa da sogra', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150)] },
  // Vatapá 80 g; acarajé 100 g.
  { text: 'um acaraje e uma porçao de vatapa na festa de santa barbara', foods: [f('Vatapá', 554, 80), f('Acarajé', 525, 100)] },
  // Filé de pescada frito 120 g; arroz 150 g.
  { text: 'file de pescada frito e arroz, sexta feira santa sem carne', foods: [f('Filé de pescada frito', 308, 120), f('Arroz', 3, 150)] },
  // Bolinho de bacalhau 5 × 25 g; cerveja lata 350 ml.
  { text: 'depois da procissao do senhor morto: 5 bolinhos de bacalhau e uma lata de cerveja', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 5), f('Cerveja', 474, 350)] },
  // Rabanada 1; café com leite 200 ml.
  { text: 'rabanada e cafe com leite no natal', foods: [dish('Rabanada', rabanada), dish('Café com leite', cafeComLeite)] },
  // Peru 100 g; farofa 2 colheres de sopa × 15 g.
  { text: 'peru assado e 2 colheres de farofa', foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)] },
  // Salpicão 100 g; arroz à grega 150 g.
  { text: 'salpicao e arroz a grega', foods: [f('Salpicão', 547, 100), dish('Arroz à grega', arrozGrega)] },
  // Pernil 100 g; maionese de batata 100 g.
  { text: 'na ceia do natal da igreja peguei pernil e maionese de batata', foods: [f('Pernil assado', 435, 100), f('Maionese de batata', 545, 100)] },
  // Chocolate quente 200 ml; pinhão 10 × 6 g.
  { text: 'chocolate quente e pinhao, uns 10', foods: [dish('Chocolate quente', chocolateQuente), f('Pinhão cozido', 595, 60)] },
  // Pipoca salgada 25 g; guaraná copo descartável 200 ml.
  { text: 'pipoca salgada e guarana no copo descartavel', foods: [f('Pipoca', 61, 25), f('Guaraná', 481, 200)] },
  // Milho cozido 100 g; curau 150 g.
  { text: 'milho cozido e um copinho de curau na festa de santo antonio', foods: [f('Milho cozido', 44, 100), f('Curau', 29, 150)] },
  // Pão com mortadela; suco de laranja copo 250 ml.
  { text: 'pao com mortadela e copo de suco de laranja no lanche da ebd', foods: [dish('Pão com mortadela', paoMortadela), f('Suco de laranja', 215, 250)] },
  // Feijoada 250 g; laranja 130 g.
  { text: 'feijoada e 1 laranja de sobremesa', foods: [f('Feijoada', 540, 250), f('Laranja', 214, 130)] },
  // Arroz carreteiro 250 g; alface 50 g.
  { text: 'arroz carreteiro e alface', foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)] },
  // Espetinho de coração 80 g; de linguiça 90 g.
  { text: 'espetinho de coracao e um de linguiça', foods: [f('Espetinho de coração', 395, 80), f('Espetinho de linguiça', 423, 90)] },
  // Afogado 350 g; arroz 150 g.
  { text: 'afogado com arroz na festa do divino', foods: [dish('Afogado', afogado), f('Arroz', 3, 150)] },
  // Paçoca de carne seca 120 g; banana prata 70 g.
  { text: 'paçoca de carne seca socada no pilao com banana prata, almoço do divino', foods: [dish('Paçoca de carne seca', pacocaCarne), f('Banana', 182, 70)] },
  // Bolo de chocolate 2 × 60 g; refrigerante copinho 200 ml.
  { text: 'dois pedaço de bolo de chocolate e copinho de refri', foods: [f('Bolo de chocolate', 16, 120), f('Refrigerante', 480, 200)] },
  // Caruru 150 g; farofa de dendê 30 g.
  { text: 'caruru com farofa de dende', foods: [dish('Caruru', caruru), dish('Farofa de dendê', farofaDende)] },
  // Sanduíche natural; suco de uva copinho 200 ml.
  { text: 'no encontro de casais: sanduiche natural e copinho de suco de uva', foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de uva', 258, 200)] },
  // Santa ceia: pão 5 g; suco de uva in the cálice 20 ml.
  { text: 'santa ceia do mes: pedacinho de pao e o calice de suco de uva', foods: [f('Pão', 53, 5), f('Suco de uva', 258, 20)] },
  // Moqueca 250 g; arroz 150 g.
  { text: 'sexta da paixao a janta foi moqueca de peixe e arroz', foods: [dish('Moqueca de peixe', moqueca), f('Arroz', 3, 150)] },
  // Pudim 100 g; cafezinho 50 ml, sugar not said.
  { text: 'fatia de pudim e cafezinho', foods: [dish('Pudim de leite', pudim), f('Cafezinho', 471, 50)] },
  // Coxinha de festa 4 × 25 g; guaraná copo 250 ml.
  { text: 'quatro coxinhas e um copo de guarana na festa da catequese', foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 250)] },
  // Empadinha 2 × 35 g; quibinho 3 × 30 g.
  { text: 'duas empadinhas e tres quibinhos', foods: [f('Empadinha de frango', 389, 70), f('Quibe frito', 442, 90)] },

  // Arroz 150 g; feijão concha 140 g; farofa 30 g; maionese 100 g; frango assado (coxa) 90 g.
  { text: 'almoco beneficente: arroz, feijao, farofa, maionese e um pedaco de frango assado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30), f('Maionese de legumes', 545, 100), f('Frango assado', 396, 90)] },
  // Galinhada 300 g; vinagrete 40 g; guaraná lata 350 ml.
  { text: 'galinhada, vinagrete e guarana lata', foods: [dish('Galinhada', galinhada), dish('Vinagrete', vinagrete), f('Guaraná', 481, 350)] },
  // Maniçoba 200 g; arroz 150 g; farinha d'água 30 g.
  { text: 'prato do cirio: manicoba, arroz e farinha dagua', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150), f("Farinha d'água", 121, 30)] },
  // Pato no tucupi 250 g; arroz 150 g; farinha 30 g.
  { text: 'almoço do cirio na casa da tia: pato no tucupi com arroz e farinha', foods: [dish('Pato no tucupi', patoTucupi), f('Arroz', 3, 150), f("Farinha d'água", 121, 30)] },
  // "Um pouco de cada" on one plate: caruru 100 g, vatapá 60 g, arroz 100 g, fradinho 60 g, farofa de dendê 20 g, banana frita 1.
  { text: 'prato de cosme e damiao, um pouco de cada: caruru, vatapa, arroz, feijao fradinho, farofa de dende e banana frita', foods: [dish('Caruru', caruru, 0.67), f('Vatapá', 554, 60), f('Arroz', 3, 100), f('Feijão fradinho', 563, 60), dish('Farofa de dendê', farofaDende, 0.67), dish('Banana da terra frita', bananaFrita)] },
  // Peru 100 g; arroz à grega 150 g; farofa 30 g; salpicão 100 g; rabanada 1.
  { text: 'ceia da igreja: peru, arroz a grega, farofa, salpicao e 1 rabanada', foods: [f('Peru assado', 425, 100), dish('Arroz à grega', arrozGrega), f('Farofa', 131, 30), f('Salpicão', 547, 100), dish('Rabanada', rabanada)] },
  // Café com leite 200 ml; pão com manteiga; bolo de coco 60 g.
  { text: 'cafe com leite, pao com manteiga e um pedaço de bolo de coco, no cafe comunitario depois do culto', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga), f('Bolo de coco', 17, 60)] },
  // Pastel de carne 80 g; quentão 2 × 150 ml; canjica 200 g.
  { text: 'na quermesse comi pastel de carne, tomei 2 quentao e uma canjica', foods: [f('Pastel de carne', 56, 80), dish('Quentão', quentao, 2), f('Canjica', 20, 200)] },
  // Picanha 150 g; linguiça 70 g; pão de alho 1; mandioca cozida 150 g.
  { text: 'churrasco da igreja: picanha, linguica, pao de alho e mandioca', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), dish('Pão de alho', paoAlho), f('Mandioca cozida', 129, 150)] },
  // Bacalhoada 300 g; arroz 150 g; salada de alface e tomate 100 g.
  { text: 'bacalhoada, arroz branco e salada de alface e tomate', foods: [dish('Bacalhoada', bacalhoada), f('Arroz', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Peixe assado 120 g; batata cozida 130 g; arroz 150 g.
  { text: 'peixe assado com batata e arroz na sexta santa', foods: [f('Peixe assado', 301, 120), f('Batata cozida', 91, 130), f('Arroz', 3, 150)] },
  // Afogado 350 g; arroz 150 g; farinha 30 g; café com leite 200 ml.
  { text: 'festa do divino: afogado, arroz, farinha e um copo de cafe com leite', foods: [dish('Afogado', afogado), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30), dish('Café com leite', cafeComLeite)] },
  // Pernil 100 g; maionese 100 g; arroz 150 g; farofa 30 g; uva 10 × 8 g.
  { text: 'ceia de natal: pernil, maionese, arroz, farofa e umas 10 uvas', foods: [f('Pernil assado', 435, 100), f('Maionese de legumes', 545, 100), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Uva', 256, 80)] },
  // Milho verde 100 g; pé de moleque 25 g; quentão 150 ml; paçoca 20 g.
  { text: 'festa junina da paroquia: milho verde, pe de moleque, quentao e paçoca', foods: [f('Milho verde', 44, 100), f('Pé de moleque', 580, 25), dish('Quentão', quentao), f('Paçoca', 579, 20)] },
  // Paçoca 20 g; cocada 30 g; maria mole 2 × 20 g.
  { text: 'do saquinho de cosme e damiao comi so a paçoca, a cocada e 2 maria mole', foods: [f('Paçoca', 579, 20), f('Cocada', 499, 30), f('Maria mole', 504, 40)] },
  // Macarronada 250 g; frango assado 90 g; alface 50 g.
  { text: 'almoço beneficente da pastoral: macarronada, frango assado e salada de alface', foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 90), f('Alface', 78, 50)] },
  // Feijoada 250 g; arroz 150 g; couve 60 g; farofa 30 g; laranja 130 g.
  { text: 'feijoada completa do almoço beneficente: feijoada, arroz, couve, farofa e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 130)] },
  // Vaca atolada 300 g; arroz 150 g; refrigerante copo 250 ml.
  { text: 'vaca atolada, arroz e um copo de refri', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150), f('Refrigerante', 480, 250)] },
  // Café com leite 200 ml; pão de queijo 2 × 40 g; meio mamão papaia 135 g.
  { text: 'cafe da manha da vigilia: cafe com leite, 2 pao de queijo e meio mamao', foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80), f('Mamão', 226, 135)] },
  // Tacacá 300 ml; açaí 300 ml as said; farinha d'água 30 g.
  { text: 'tacaca na cuia e 300ml de acai com farinha dagua', foods: [f('Tacacá', 550, 300), f('Açaí', 168, 300), f("Farinha d'água", 121, 30)] },
  // Panetone 80 g; nozes 5 × 5 g; castanha-do-pará 3 × 4 g.
  { text: 'fatia de panetone, 5 nozes e 3 castanha do para', foods: [dish('Panetone', panetone), f('Nozes', 597, 25), f('Castanha-do-pará', 589, 12)] },
  // Misto quente; suco de maracujá copo 250 ml; bolo de chocolate 60 g.
  { text: 'lanche do retiro de carnaval: misto quente, suco de maracuja e bolo de chocolate', foods: [dish('Misto quente', mistoQuente), f('Suco de maracujá', 234, 250), f('Bolo de chocolate', 16, 60)] },
]
