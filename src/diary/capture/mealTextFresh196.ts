// Eating while travelling, typed on the go with the place said: the hotel's breakfast buffet told by what was
// taken, the pousada's café, the airport's lanchonete and the plane's snack, the rodoviária and the road stop
// (pão de queijo, coxinha, pastel, a média, the posto's buffet by the kilo), the beach kiosk on holiday (isca
// de peixe, camarão, queijo coalho no espeto, milho, água de coco, picolé), the regional dish a tourist tries
// once, the all-inclusive resort's plate and the road-trip cooler (sanduíche natural, fruta, biscoito, refri).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês / pãozinho 50 g · fatia de frios (presunto, muçarela, queijo prato) 15 g · ovo mexido of the
//   buffet 60 g · ovo frito 50 g · fatia de mamão 150 g, de melão 100 g, de melancia 200 g, de abacaxi 80 g ·
//   xícara de café 100 ml, cafezinho 50 ml · a média 95 ml café + 95 ml leite · copo de suco 200 ml ·
//   copinho de iogurte 100 g · pão de queijo 40 g (grande 70 g) · coxinha de lanchonete 110 g · pastel 100 g ·
//   lata 350 ml, long neck 355 ml, garrafinha de água 500 ml · água de coco 300 ml · picolé 60 g · espeto de
//   queijo coalho 70 g · milho cozido, one ear, 100 g of grain · porção de isca de peixe / camarão for one
//   eater 150 g · arroz 150 g, feijão 140 g, bife / filé 100 g, salada 60 g, batata ou mandioca frita 100 g ·
//   buffet por quilo without weight 400 g · açaí na tigela 300 g · acarajé 150 g · cuia de tacacá 400 g ·
//   pacotinho de amendoim 25 g, de biscoito do avião 30 g · biscoito recheado 12 g each · banana 90 g,
//   maçã 130 g · sanduíche natural 140 g · fatia de bolo 60 g · tapioca 80 g · cuscuz 150 g.
// Stand-ins for foods TACO lacks: ovo mexido → ovo frito; queijo coalho → queijo minas meia cura; isca de
// peixe → pescada filé com farinha de trigo frito; peixe frito → pescada branca frita; camarão frito /
// alho e óleo → camarão sete barbas frito; milho cozido → milho verde cru; carne de sol → carne seca cozida;
// croissant → pão francês + manteiga; granola → aveia em flocos; requeijão → queijo
// pasteurizado; casquinha de siri → caranguejo cozido; frios do hotel → presunto sem capa; pão de hambúrguer →
// pão francês; esfiha → quibe assado; moqueca de camarão → camarão à baiana; batata palha → batata chips;
// vinagrete → tomate salada; salada → alface crespa; legumes → salada de legumes no vapor; suco de melancia →
// melancia crua; mate → chá mate infusão; cappuccino → its powder, 20 g a cup; caipirinha's spirit → aguardente de cana.
// Dishes made of their ingredients (per unit, consts below): média, café com leite, pão na chapa, misto
// quente, sanduíche natural, x-burguer, picolé de fruta, picolé de coco, caipirinha, tapioca de queijo; and
// inline: croissant, pão com presunto e queijo, pão com requeijão, pão com goiabada, salada de frutas.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Café 95 ml + whole milk 95 ml (a copo americano).
const media: [FoodRef, number][] = [[471, 95], ['leite', 95]]
// Café 100 ml + milk 100 ml.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Pão francês 50 g + butter 10 g.
const paoNaChapa: [FoodRef, number][] = [[53, 50], [261, 10]]
// Pão francês 50 g + presunto 20 g + muçarela 20 g + butter 5 g.
const mistoQuente: [FoodRef, number][] = [[53, 50], [439, 20], [463, 20], [261, 5]]
// Pão de forma integral 50 g + chicken breast 40 g + carrot 15 g + lettuce 10 g + maionese 15 g + tomato 10 g.
const sanduicheNatural: [FoodRef, number][] = [[52, 50], [408, 40], [110, 15], [78, 10], [524, 15], [157, 10]]
// Bun (pão francês) 60 g + hambúrguer grelhado 90 g + queijo prato 20 g + lettuce 10 g + tomato 15 g.
const xBurguer: [FoodRef, number][] = [[53, 60], [417, 90], [467, 20], [78, 10], [157, 15]]
// Fruit picolé 60 g: frozen pineapple pulp 40 g + sugar 12 g + water 8 g.
const picoleFruta: [FoodRef, number][] = [[165, 40], [494, 12], ['zero', 8]]
// Coconut picolé 60 g: grated coconut 10 g + milk 30 g + sugar 12 g + water 8 g.
const picoleCoco: [FoodRef, number][] = [[590, 10], ['leite', 30], [494, 12], ['zero', 8]]
// Caipirinha: cachaça 50 ml + sugar 20 g + lime 40 g + ice.
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40]]
// Tapioca de queijo: fécula 60 g + queijo minas meia cura 30 g.
const tapiocaQueijo: [FoodRef, number][] = [[124, 60], [462, 30]]

export const fresh196MealTextCases: readonly MealTextCase[] = [
  // 2 pães 100 g; frios: presunto 15 g + muçarela 15 g; ovo mexido 60 g; mamão 150 g.
  { text: 'no cafe do hotel peguei 2 paes, frios, ovo mexido e mamao', foods: [f('Pão francês', 53, 100), f('Presunto', 439, 15), f('Muçarela', 463, 15), f('Ovo mexido', 490, 60), f('Mamão', 226, 150)] },
  // Pão de queijo 40 g ×3; café 100 ml.
  { text: 'aeroporto 3 pao de queijo e um cafe', foods: [f('Pão de queijo', 140, 120), f('Café', 471, 100)] },
  // Coxinha 110 g; guaraná lata 350 ml.
  { text: 'esperando o busao na rodoviaria de campinas comi coxinha, tomei guaraná', foods: [f('Coxinha', 386, 110), f('Guaraná', 481, 350)] },
  // Isca de peixe 150 g; cerveja lata 350 ml ×2.
  { text: 'quiosque da praia meia porcao de isca de peixe e 2 cerveja', foods: [f('Isca de peixe', 306, 150), f('Cerveja', 474, 700)] },
  // Queijo coalho 70 g; água de coco 300 ml.
  { text: 'de tarde na praia do futuro um coalho assado na brasa + 1 coco', foods: [f('Queijo coalho', 462, 70), f('Água de coco', 478, 300)] },
  // Milho one ear 100 g.
  { text: 'um milho cozido na praia c manteiga', foods: [f('Milho cozido', 44, 100), f('Manteiga', 261, 5)] },
  // Picolé de fruta 60 g.
  { text: 'picole de abacaxi do ambulante', foods: [dish('Picolé de abacaxi', picoleFruta)] },
  // Pastel de carne 100 g; caldo de cana 300 ml.
  { text: 'parada na estrada pastel de carne e caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // Média 190 ml; pão na chapa 60 g.
  { text: 'na padaria do terminal uma media e pao na chapa', foods: [dish('Média', media), dish('Pão na chapa', paoNaChapa)] },
  // Buffet 450 g given: rice 150, feijão 140, chicken 100, salad 60.
  { text: 'posto na BR buffet por kilo 450g arroz feijao frango e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 100), f('Salada', 78, 60)] },
  // Sanduíche natural 140 g; maçã 130 g; refri lata 350 ml.
  { text: 'cooler da viagem: sanduiche natural, uma maça e uma coca', foods: [dish('Sanduíche natural', sanduicheNatural), f('Maçã', 222, 130), f('Coca-Cola', 480, 350)] },
  // Amendoim pacotinho 25 g; cola 200 ml (plane cup).
  { text: 'no aviao deram amendoim e um copinho de coca', foods: [f('Amendoim', 558, 25), f('Coca-Cola', 480, 200)] },
  // Acarajé 150 g (the TACO row, filling included).
  { text: 'experimentei acaraje na orla de salvador', foods: [f('Acarajé', 525, 150)] },
  // Tacacá cuia 400 g.
  { text: 'em belem tomei um tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  // Camarão frito 150 g; caipirinha 1.
  { text: 'camarao alho e oleo e uma caipirinha na barraca', foods: [f('Camarão frito', 286, 150), dish('Caipirinha', caipirinha)] },
  // Croissant: pão 50 + butter 10; suco laranja 200 ml; melão 100 g.
  { text: 'cafe da manha do resort croissant suco de laranja e melao', foods: [dish('Croissant', [[53, 50], [261, 10]]), f('Suco de laranja', 215, 200), f('Melão', 236, 100)] },
  // Tapioca de queijo 90 g; café 100 ml.
  { text: 'pousada tinha tapioca de queijo fiz uma c cafe', foods: [dish('Tapioca de queijo', tapiocaQueijo), f('Café', 471, 100)] },
  // Bolo de milho 60 g; café com leite 200 ml.
  { text: 'cafe da pousada: fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Açaí tigela 300 g (com xarope) + granola 20 g (aveia) + banana 45 g.
  { text: 'acai na tigela c granola e banana na praia de jeri', foods: [f('Açaí', 167, 300), f('Granola', 7, 20), f('Banana', 182, 45)] },
  // Água garrafinha 500 ml; pão de queijo grande 70 g.
  { text: 'um pao de queijo grande e agua no aeroporto de confins', foods: [f('Pão de queijo', 140, 70), f('Água', 'zero', 500)] },
  // Misto quente 95 g; suco laranja 300 ml (lanchonete copo grande).
  { text: 'misto quente e suco de laranja 300ml na lanchonete do aeroporto', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  // Two fatias melancia 400 g.
  { text: 'duas fatia de melancia no quiosque', foods: [f('Melancia', 235, 400)] },
  // Pastel de queijo 100 g ×2.
  { text: 'dois pasteis de queijo na feirinha da praia', foods: [f('Pastel de queijo', 58, 200)] },
  // Biscoito recheado 12 g ×4; guaraná lata.
  { text: 'no carro comi uns 4 biscoito recheado e um guarana', foods: [f('Biscoito recheado', 9, 48), f('Guaraná', 481, 350)] },
  // Baião de dois 250 g; carne de sol 120 g.
  { text: 'baiao de dois com carne de sol em fortaleza', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Feijoada 300 g; farofa 30 g; couve 40 g; laranja 100 g.
  { text: 'feijoada do hotel sabado c farofa couve e laranja', foods: [f('Feijoada', 540, 300), f('Farofa', 131, 30), f('Couve', 116, 40), f('Laranja', 214, 100)] },
  // Omelete 120 g; torrada 2 × 15 g.
  { text: 'pedi omelete de queijo na estação de ovos do hotel e 2 torradas', foods: [f('Omelete de queijo', 484, 120), f('Torrada', 63, 30)] },
  // Iogurte natural 100 g; granola 20 g; mel 10 g.
  { text: 'iogurte com granola e mel no buffet do cafe', foods: [f('Iogurte natural', 448, 100), f('Granola', 7, 20), f('Mel', 507, 10)] },
  // Coxinha 110 g ×2; café 50 ml.
  { text: 'duas coxinhas e um cafezinho no graal', foods: [f('Coxinha', 386, 220), f('Cafezinho', 471, 50)] },
  // Peixe frito 200 g given; arroz 150; salada 60; batata frita 100.
  { text: 'almoço na praia peixe frito 200g arroz salada e fritas', foods: [f('Peixe frito', 305, 200), f('Arroz', 3, 150), f('Salada', 78, 60), f('Batata frita', 93, 100)] },
  // Casquinha de siri 80 g (caranguejo cozido); cerveja long neck 355 ml.
  { text: 'na barraca em maceio: 1 casquinha de siri, bebi uma skol 355', foods: [f('Casquinha de siri', 287, 80), f('Cerveja', 474, 355)] },
  // X-burguer 195 g; coca lata.
  { text: 'xburguer e coca na lanchonete da rodoviaria tiete', foods: [dish('X-burguer', xBurguer), f('Coca-Cola', 480, 350)] },
  // Pão de queijo ×5 40 g.
  { text: 'cinco pao de queijo na parada do onibus em minas', foods: [f('Pão de queijo', 140, 200)] },
  // Picolé de coco 60 g ×2.
  { text: 'chupei dois picolé de coco queimado do carrinho', foods: [dish('Picolé de coco', picoleCoco, 2)] },
  // Sanduíche natural ×1; suco de uva 200 ml.
  { text: 'sanduba natural e suco de uva q levei na bolsa', foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de uva', 258, 200)] },
  // Barreado 300 g; farinha 40 g; banana 90 g.
  { text: 'prato tipico do parana, barreado, servido c farinha de mandioca e uma banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 182, 90)] },
  // Pão 50 g; presunto 15 g ×2; queijo prato 15 g ×2; café com leite.
  { text: 'hotel: pãozinho com 2 fatia de presunto e 2 de queijo prato, cafe c leite', foods: [dish('Pão com presunto e queijo', [[53, 50], [439, 30], [467, 30]]), dish('Café com leite', cafeComLeite)] },
  // Abacaxi 80 g ×2; mamão 150 g; kiwi 75 g.
  { text: 'so fruta no cafe do hotel abacaxi duas rodela mamao e kiwi', foods: [f('Abacaxi', 164, 160), f('Mamão', 226, 150), f('Kiwi', 207, 75)] },
  // Empada 80 g; refri laranja lata.
  { text: 'empadinha de frango e fanta no aeroporto', foods: [f('Empada de frango', 389, 80), f('Fanta laranja', 482, 350)] },
  // Biscoito cream cracker pacotinho 30 g; suco de laranja 200 ml.
  { text: 'lanche do voo: biscoitinho salgado e suco', foods: [f('Biscoito salgado', 13, 30), f('Suco de laranja', 215, 200)] },
  // Queijo coalho 70 g ×2; milho 100 g.
  { text: 'dois espetinho de coalho e um milho verde', foods: [f('Queijo coalho', 462, 140), f('Milho cozido', 44, 100)] },
  // Camarão porção 300 g shared, half 150 g; caipirinha ×2.
  { text: 'dividi porçao de camarao com meu marido e tomei duas caipirinha', foods: [f('Camarão frito', 286, 150), dish('Caipirinha', caipirinha, 2)] },
  // Resort plate: arroz 150, picanha 120, farofa 30, vinagrete 50 (tomate salada).
  { text: 'all inclusive jantar picanha arroz farofa e vinagrete', foods: [f('Picanha', 381, 120), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // Moqueca not in TACO → camarão à baiana 250 g; arroz 150 g.
  { text: 'moqueca de camarao com arroz em porto seguro', foods: [f('Moqueca de camarão', 531, 250), f('Arroz', 3, 150)] },
  // Cuscuz 150 g; ovo frito 50 g; café 100 ml.
  { text: 'pousada em recife cuscuz com ovo e cafe preto', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // Esfiha → quibe assado 80 g ×2; refri 350.
  { text: 'duas esfirra e guarana no posto', foods: [f('Esfiha', 440, 160), f('Guaraná', 481, 350)] },
  // Banana 90 g ×2; paçoca 20 g.
  { text: 'no carro 2 banana e uma paçoca', foods: [f('Banana', 182, 180), f('Paçoca', 579, 20)] },
  // Vatapá 150 g; arroz 150 g.
  { text: 'vatapa c arroz no mercado modelo', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Ovo mexido 60 g; bacon 20 g (toucinho frito); torrada 15 g.
  { text: 'ovos mexidos com bacon e uma torrada, cafe do hotel em sp', foods: [f('Ovo mexido', 490, 60), f('Bacon', 445, 20), f('Torrada', 63, 15)] },
  // Buffet 380 g given: arroz 130, feijão tropeiro 150, bisteca 100.
  { text: 'restaurante de estrada 380 g: arroz, tropeiro e bisteca', foods: [f('Arroz', 3, 130), f('Feijão tropeiro', 539, 150), f('Bisteca', 429, 100)] },
  // Água de coco 300 ml ×2.
  { text: 'tomei 2 coco gelado', foods: [f('Água de coco', 478, 600)] },
  // Cocada 50 g.
  { text: 'sobremesa na orla: cocada branca que a moça vendia', foods: [f('Cocada', 499, 50)] },
  // Pão de queijo 40 g ×2; média.
  { text: 'media e dois paes de queijo na rodoviária de bh', foods: [dish('Média', media), f('Pão de queijo', 140, 80)] },
  // Maniçoba 250 g; arroz 150 g.
  { text: 'provei manicoba no ver o peso, veio c arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // Chocolate bar 25 g (bombom size); café 50 ml.
  { text: 'chocolatinho do free shop e um espresso', foods: [f('Chocolate ao leite', 495, 25), f('Café expresso', 471, 50)] },
  // Bolo de chocolate 60 g; suco laranja 200 ml.
  { text: 'bolo de chocolate e suco de laranja no cafe colonial da pousada', foods: [f('Bolo de chocolate', 16, 60), f('Suco de laranja', 215, 200)] },
  // Pastel de carne 100 g; coca 350 ml; meio pastel de queijo 50 g.
  { text: 'pastel de carne, meio de queijo e coca lata no pastelao da estrada', foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 50), f('Coca-Cola', 480, 350)] },
  // Mandioca frita 100 g; cerveja 600 ml garrafa shared → 300 ml.
  { text: 'porcao de aipim frito e meia garrafa de cerveja no quiosque', foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 300)] },
  // Melão 100 g ×2; presunto 15 g; queijo minas 30 g.
  { text: 'duas fatias de melao, presunto e queijo branco no hotel', foods: [f('Melão', 236, 200), f('Presunto', 439, 15), f('Queijo minas', 461, 30)] },
  // Cuscuz paulista 150 g.
  { text: 'cuscuz paulista na padaria da estaçao', foods: [f('Cuscuz paulista', 534, 150)] },
  // Sanduíche natural ×2; água 500 ml.
  { text: 'levamos 2 sanduiche natural pra trilha e agua', foods: [dish('Sanduíche natural', sanduicheNatural, 2), f('Água', 'zero', 500)] },
  // Mexerica 100 g ×3.
  { text: 'tres mexericas no onibus', foods: [f('Mexerica', 237, 300)] },
  // Tapioca com manteiga 80 g; café com leite.
  { text: 'tapioca c manteiga e cafe com leite na pousada em porto de galinhas', foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)] },
  // Cappuccino: 20 g of powder made up with water; pão de queijo 40 g.
  { text: 'capuccino e 1 pao de queijo no aeroporto de guarulhos', foods: [f('Cappuccino', 512, 20), f('Pão de queijo', 140, 40)] },
  // Picanha 150 g given; mandioca frita 100; cerveja 350.
  { text: 'churrascaria do hotel 150 g de picanha mandioca frita e uma cerveja', foods: [f('Picanha', 381, 150), f('Mandioca frita', 132, 100), f('Cerveja', 474, 350)] },
  // Salmão grelhado 150 g; arroz 150 g; legumes no vapor 100 g.
  { text: 'resort janta salmao grelhado arroz e legumes', foods: [f('Salmão grelhado', 317, 150), f('Arroz', 3, 150), f('Legumes no vapor', 546, 100)] },
  // Coxinha 110 g; suco de laranja 300 ml.
  { text: 'uma coxa creme e suco de laranja na estrada', foods: [f('Coxinha', 386, 110), f('Suco de laranja', 215, 300)] },
  // Caranguejo, 150 g of meat picked from the shells; cerveja 350 ml ×3.
  { text: 'caranguejo na beira mar de fortaleza com 3 cervejas', foods: [f('Caranguejo', 287, 150), f('Cerveja', 474, 1050)] },
  // Amendoim 25 g; água 200 ml.
  { text: 'aviao so o amendoinzinho e agua', foods: [f('Amendoim', 558, 25), f('Água', 'zero', 200)] },
  // Pão 50 g + requeijão 20 g (queijo pasteurizado); suco de melancia 200 ml (melancia).
  { text: 'paozinho c requeijao e suco de melancia no hotel fazenda', foods: [dish('Pão com requeijão', [[53, 50], [465, 20]]), f('Suco de melancia', 235, 200)] },
  // Biscoito de polvilho pacote 50 g; mate 300 ml sem açúcar.
  { text: 'pacote de biscoito de polvilho e mate na praia do rio', foods: [f('Biscoito de polvilho', 99, 50), f('Mate', 476, 300)] },
  // Quibe frito 100 g ×1; refri limão 350.
  { text: 'kibe frito e sprite na rodoviaria', foods: [f('Quibe frito', 442, 100), f('Sprite', 483, 350)] },
  // Estrogonofe frango 200 g; arroz 150 g; batata palha → chips 20 g.
  { text: 'almoço do hotel estrogonofe de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Pintado grelhado 150 g; salada 60 g.
  { text: 'pintado na brasa em bonito com salada', foods: [f('Pintado grelhado', 313, 150), f('Salada', 78, 60)] },
  // Vaca atolada 300 g.
  { text: 'janta na pousada em minas: vaca atolada', foods: [f('Vaca atolada', 553, 300)] },
  // Pão francês 50 g + goiabada 20 g; leite 200 ml.
  { text: 'pao com goiabada e um copo de leite no cafe da fazenda', foods: [dish('Pão com goiabada', [[53, 50], [198, 20]]), f('Leite', 'leite', 200)] },
  // Ovo cozido 50 g ×2; café 100 ml.
  { text: '2 ovo cozido e cafe, so isso no buffet', foods: [f('Ovo cozido', 488, 100), f('Café', 471, 100)] },
  // Pamonha one 150 g.
  { text: 'pamonha na beira da estrada em goias', foods: [f('Pamonha', 47, 150)] },
  // Castanha de caju pacotinho 30 g; refri zero.
  { text: 'castanha de caju e coca zero na viagem de carro', foods: [f('Castanha de caju', 588, 30), f('Coca zero', 'zero', 350)] },
  // Isca de peixe 150 g; caipirinha 1; batata frita 100 g.
  { text: 'beach club: iscas de peixe, fritas e caipirinha de limao', foods: [f('Isca de peixe', 306, 150), f('Batata frita', 93, 100), dish('Caipirinha', caipirinha)] },
  // Salada de frutas 200 g → mamão 70, banana 50, maçã 40, laranja 40.
  { text: 'salada de frutas do cafe do hotel', foods: [dish('Salada de frutas', [[226, 70], [182, 50], [222, 40], [214, 40]])] },
  // Pé de moleque 30 g ×2.
  { text: 'comprei pe de moleque em piranguinho comi dois', foods: [f('Pé de moleque', 580, 60)] },
  // Yakisoba 300 g (praça de alimentação do aeroporto).
  { text: 'yakisoba na praca de alimentacao do aeroporto', foods: [f('Yakisoba', 556, 300)] },
  // Bolo de aipim 60 g; suco de caju 200 ml.
  { text: 'bolo de aipim e suco de caju no café da pousada na bahia', foods: [f('Bolo de aipim', 15, 60), f('Suco de caju', 188, 200)] },
  // Cerveja lata ×2; amendoim 50 g.
  { text: 'no onibus de excursão 2 latinha e um saquinho de amendoim', foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 50)] },
  // Arroz carreteiro 300 g (prato).
  { text: 'parei no caminho pra gramado, prato de carreteiro', foods: [f('Arroz carreteiro', 526, 300)] },
  // Pão de queijo 40 g ×4 + café com leite.
  { text: 'hotel em bh quatro pão de queijo e cafe c leite', foods: [f('Pão de queijo', 140, 160), dish('Café com leite', cafeComLeite)] },
  // Sardinha frita 150 g; cerveja 350 ml.
  { text: 'sardinha frita e uma brahma no boteco da praia', foods: [f('Sardinha frita', 320, 150), f('Cerveja', 474, 350)] },
  // Suco de laranja 200 ml + pão de queijo 40 g ×2 + picolé fruta.
  { text: 'parada rapida: 2 pao de queijo, suco e um picole', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 200), dish('Picolé de fruta', picoleFruta)] },
]
