// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: packaged food from the supermarket,
// eaten straight from the package and often typed with the label's grams or portion (biscoitos and bolachas by
// the unit or the pacote, iogurte by the pote or garrafinha, requeijão, frios by the fatia or the bandeja,
// congelados such as lasanha pronta, pão de queijo, empanados and hambúrguer, salgadinho, barrinha,
// achocolatado de caixinha, miojo, enlatados such as sardinha, atum, milho and ervilha), typed lowercase with
// missing accents, abbreviations and household measures; about half name one food or drink. Each food is what
// a person typing the text ate, in the label's grams where the text gives them and otherwise in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients for one unit or serving, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Units: biscoito recheado 12 g (pacote 130 g), cream cracker or água e sal
// 6 g (pacote 200 g), bolacha maria or maisena 5 g (pacote 200 g), wafer 8 g (pacote 140 g), biscoito de
// polvilho pacote 100 g, pote of iogurte 170 g, garrafinha of iogurte or bebida láctea 180 g, potinho of
// petit suisse 40 g, caixinha of achocolatado or suco 200 ml, fatia of frios or queijo 15 g, pão de queijo
// congelado 25 g baked, hambúrguer congelado 56 g, empanado (nugget) 20 g, miojo 80 g dry with its tempero,
// lata of refrigerante 350 ml, colher de sopa of requeijão 30 g, lata of sardinha 84 g drained, lata of atum
// 120 g drained, lata of milho or ervilha 170 g drained, fatia of pão de forma 25 g. Liquids are taken as 1 g
// per ml; water and zero soda add no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Stand-ins: TACO has no requeijão: queijo pasteurizado stands in. TACO
// has no salsicha: mortadela stands in. TACO has no peito de peru: presunto sem capa de gordura stands in. TACO
// has no salgadinho of corn: industrial potato chips stand in. TACO has no cereal bar or granola: oat flakes
// stand in. TACO has no white pão de forma: pão de forma integral stands in. TACO has no bolacha maria or
// rosquinha: biscoito maisena stands in; no água e sal: cream cracker. TACO has no nuggets or empanado: frango
// filé à milanesa stands in. TACO has no iogurte grego or integral de pote: iogurte natural stands in.
// TACO has no néctar or suco de caixinha: the envasado
// concentrated juice of the fruit stands in. TACO has no lasanha or pizza pronta: they are the sum of cooked
// lasanha pasta or pão francês, bolognesa, molho de tomate and mozarela. TACO has no batata palha: the
// industrial potato chips stand in; no farofa pronta: farinha de mandioca torrada; no ketchup: molho de tomate
// industrializado; no calabresa: grilled linguiça de porco; no tomate cereja: tomate com semente; the bun of a
// burger is pão francês; an egg cooked in miojo is the boiled egg. Measured once, with the estimator as it
// stood after the hundred and forty-fourth to hundred and forty-seventh fresh sets were read and mended: by
// this writer's weighing, item count 82.8 %, mean error 36.1 %, nine outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh148b.ts and mealTextFresh148c.ts), 81.6 %, 34.8 %,
// eight outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Lasanha pronta à bolonhesa, a 300 g serving (half of a 600 g tray): cooked lasanha pasta 110 g, bolognesa
// 150 g, mozarela 40 g.
const lasanha = (g: number): Parts => [[37, Math.round(g * 0.37)], [542, Math.round(g * 0.5)], [463, Math.round(g * 0.13)]];
// Pizza congelada de mussarela, for g grams: the crust as pão francês 55 %, molho de tomate 10 %, mozarela 35 %.
const pizza = (g: number): Parts => [[53, Math.round(g * 0.55)], [159, Math.round(g * 0.1)], [463, Math.round(g * 0.35)]];

export const fresh148MealTextCases: readonly MealTextCase[] = [
  // A whole pacote of biscoito recheado de chocolate, 130 g; a copo of whole milk 200 ml.
  { text: "comi um pacote inteiro de bolacha recheada de chocolate c um copo de leite", foods: [f("Biscoito recheado de chocolate", 9, 130), f("Leite", "leite", 200)] },
  // 4 biscoitos recheados de morango, 12 g each; guaraná 350 ml.
  { text: "4 biscoito recheado morango e guarana 350ml", foods: [f("Biscoito recheado de morango", 10, 48), f("Guaraná", 481, 350)] },
  // Meio pacote of cream cracker, 100 g of a 200 g pack; manteiga 10 g; a xícara of black coffee 100 ml.
  { text: "meio pacote de cream craker c manteiga e cafe preto", foods: [f("Cream cracker", 13, 100), f("Manteiga", 261, 10), f("Café", 471, 100)] },
  // 6 bolachas água e sal, 6 g each (cream cracker); requeijão 2 colheres de sopa, 60 g (queijo pasteurizado).
  { text: "6 bolacha agua e sal c requeijao, umas 2 colher", foods: [f("Bolacha água e sal", 13, 36), f("Requeijão", 465, 60)] },
  // Bolacha maria, 8 units of 5 g (maisena); café com leite, a xícara of 150 ml: coffee 100 ml, whole milk 50 ml.
  { text: "cafe com leite e umas 8 bolacha maria", foods: [dish("Café com leite", [[471, 100], ["leite", 50]]), f("Bolacha maria", 8, 40)] },
  // Wafer de chocolate, the label's porção de 30 g; a xícara of coffee 100 ml; adoçante, a few drops ('zero').
  { text: "porção de 30g de wafer chocolate e cafe c adoçante", foods: [f("Wafer de chocolate", 11, 30), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Wafer de morango, a whole pacote of 140 g.
  { text: "pacote de wafer de morango de 140g todo", foods: [f("Wafer de morango", 12, 140)] },
  // Biscoito de polvilho, 50 g as said.
  { text: "biscoito de polvilho de saquinho, comi uns 50g vendo novela", foods: [f("Biscoito de polvilho", 99, 50)] },
  // Rosquinha de coco, 10 units of 5 g (maisena stands in).
  { text: "dez rosquinhas de coco do pacote", foods: [f("Rosquinha de coco", 8, 50)] },
  // Biscoito maisena, 5 units of 5 g; a copo of chocolate milk, 200 ml.
  { text: "5 bolacha maisena e um copo de achocolatado", foods: [f("Biscoito maisena", 8, 25), f("Achocolatado", 455, 200)] },
  // Iogurte de morango, a pote of 170 g.
  { text: "iogurte sabor morango, pote 170g, de sobremesa no trabalho", foods: [f("Iogurte de morango", 451, 170)] },
  // Iogurte de pêssego, a garrafinha of 180 g; banana prata 70 g.
  { text: "iogurte sabor pessego na garrafinha, bananinha prata junto", foods: [f("Iogurte de pêssego", 452, 180), f("Banana", 182, 70)] },
  // Iogurte grego, a pote of 100 g (iogurte natural stands in); granola, 2 colheres de sopa 20 g (oat flakes).
  { text: "iogurte grego pote de 100g c granola por cima", foods: [f("Iogurte grego", 448, 100), f("Granola", 7, 20)] },
  // Iogurte natural desnatado, a pote of 170 g; mel, 1 colher de chá 7 g.
  { text: "iogurte natural desnatado c 1 colher de cha de mel", foods: [f("Iogurte natural desnatado", 449, 170), f("Mel", 507, 7)] },
  // Bebida láctea de pêssego, a garrafa of 900 g shared; one copo of 200 ml.
  { text: "um copo de bebida lactea de pessego daquelas garrafa de 900", foods: [f("Bebida láctea de pêssego", 446, 200)] },
  // Petit suisse de morango, 2 potinhos of 40 g.
  { text: "roubei dois petit suisse danoninho sabor morango do meu filho", foods: [f("Petit suisse de morango", 466, 80)] },
  // Leite fermentado, 3 frasquinhos of 80 g.
  { text: "tomei 3 leitinho fermentado yakult", foods: [f("Leite fermentado", 460, 240)] },
  // Leite fermentado, one frasco of 80 g.
  { text: "um leite fermentado depois do almoço", foods: [f("Leite fermentado", 460, 80)] },
  // Requeijão cremoso (queijo pasteurizado) 30 g; 2 fatias of pão de forma 50 g (integral stands in for white).
  { text: "2 fatia de pao de forma com requeijao", foods: [f("Pão de forma", 52, 50), f("Requeijão", 465, 30)] },
  // Requeijão straight from the copo, 3 colheres de sopa 90 g.
  { text: "comi requeijão de colher direto do copo, umas 3 colheres", foods: [f("Requeijão", 465, 90)] },
  // Presunto, 4 fatias of 15 g; queijo prato, 4 fatias of 15 g.
  { text: "4 fatias de presunto e 4 de queijo prato enroladinhas", foods: [f("Presunto", 439, 60), f("Queijo prato", 467, 60)] },
  // Mortadela, half a bandeja of 200 g: 100 g; 2 pães franceses of 50 g.
  { text: "meia bandeja de mortadela fatiada no pao frances, 2 pao", foods: [f("Mortadela", 424, 100), f("Pão francês", 53, 100)] },
  // Salame, 10 fatias of 5 g; queijo prato in cubes 50 g; azeitona verde 30 g.
  { text: "uns 10 fatia de salame, queijo prato em cubo e azeitona, tabua de petisco", foods: [f("Salame", 443, 50), f("Queijo prato", 467, 50), f("Azeitona", 521, 30)] },
  // Peito de peru (presunto sem capa stands in), 5 fatias of 15 g; ricota 30 g; pão de forma integral 2 fatias 50 g.
  { text: "5 fatias peito de peru c ricota no pao integral", foods: [f("Peito de peru", 439, 75), f("Ricota", 469, 30), f("Pão integral", 52, 50)] },
  // Sanduíche of pão de forma with presunto and queijo: 2 fatias 50 g, presunto 30 g, mozarela 30 g.
  { text: "misto quente de pao de forma, presunto e mussarela", foods: [dish("Misto quente", [[52, 50], [439, 30], [463, 30]])] },
  // Apresuntado, a bandeja of 150 g.
  { text: "bandeja de apresuntado 150g, comi quase tudo no pao", foods: [f("Apresuntado", 323, 150)] },
  // Queijo mussarela fatiado, 3 fatias of 20 g (the label's fatia).
  { text: "3 fatias de mussarela de 20g cada", foods: [f("Mussarela", 463, 60)] },
  // Lasanha pronta congelada, half a tray of 600 g: 300 g (recipe above); a lata of cola 350 ml.
  { text: "metade de uma lasanha congelada de 600g e coca lata", foods: [dish("Lasanha à bolonhesa", lasanha(300)), f("Refrigerante de cola", 480, 350)] },
  // Lasanha pronta individual, 350 g (recipe above).
  { text: "lasanha pronta de microondas 350 g", foods: [dish("Lasanha à bolonhesa", lasanha(350))] },
  // Pão de queijo congelado, 6 units of 25 g baked; café com leite, a caneca of 200 ml half coffee, half whole milk.
  { text: "assei 6 pão de queijo congelado, com cafe com leite", foods: [f("Pão de queijo", 140, 150), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // Pão de queijo coquetel, uns 15 of 12 g.
  { text: "uns 15 paozinho de queijo coquetel", foods: [f("Pão de queijo", 140, 180)] },
  // Empanados de frango, 6 nuggets of 20 g (frango à milanesa); ketchup 15 g (molho de tomate stands in).
  { text: "6 nuggets c ketchup", foods: [f("Nuggets", 401, 120), f("Ketchup", 159, 15)] },
  // Empanado de frango, the label's porção of 130 g (5 units).
  { text: "porção de empanado de frango 130g na air fryer", foods: [f("Empanado de frango", 401, 130)] },
  // Hambúrguer congelado, 2 of 56 g, fried; arroz 150 g; batata palha 20 g (industrial potato chips stand in).
  { text: "fritei 2 hamburguer de caixinha e comi com arroz e batata palha", foods: [f("Hambúrguer", 416, 112), f("Arroz", 3, 150), f("Batata palha", 90, 20)] },
  // Hambúrguer 56 g grilled; pão de hambúrguer 50 g (pão francês); queijo prato 1 fatia 15 g.
  { text: "x burguer caseiro com hamburguer congelado pao e 1 fatia de queijo", foods: [dish("X-burguer", [[417, 56], [53, 50], [467, 15]])] },
  // Coxinha congelada, 5 mini of 25 g, fried; 3 mini quibes of 25 g, fried.
  { text: "cinco mini coxinha de pacote congelado e 3 kibinho", foods: [f("Coxinha", 386, 125), f("Quibe frito", 442, 75)] },
  // Quibe congelado assado, 3 of 60 g.
  { text: "3 kibe assado de pacote", foods: [f("Quibe assado", 440, 180)] },
  // Empada de frango congelada, 2 of 40 g.
  { text: "duas empadinha de frango congelada", foods: [f("Empada de frango", 389, 80)] },
  // Pizza congelada de mussarela, half of 460 g: 230 g (recipe above).
  { text: "metade de uma pizza congelada de mussarela", foods: [dish("Pizza de mussarela", pizza(230))] },
  // Pizza congelada brotinho, 1 of 250 g (recipe above); a lata of guaraná 350 ml.
  { text: "pizza broto congelada 250g e guarana lata", foods: [dish("Pizza de mussarela", pizza(250)), f("Guaraná", 481, 350)] },
  // Salgadinho de milho (potato chips stand in), a pacote of 45 g; a lata of zero guaraná 350 ml.
  { text: "salgadinho de milho pacote 45g e um guarana zero", foods: [f("Salgadinho", 90, 45), f("Guaraná zero", "zero", 350)] },
  // Batata chips, a pacote grande of 96 g, half eaten: 48 g.
  { text: "comi metade de um pacote de batata chips de 96g", foods: [f("Batata chips", 90, 48)] },
  // Batata chips, a punhado of 25 g.
  { text: "um punhado de batatinha ruffles", foods: [f("Batata chips", 90, 25)] },
  // Salgadinho, a pacotinho of 25 g; a caixinha of suco de uva 200 ml (envasado concentrate stands in).
  { text: "pacotinho de salgadinho e suco de uva de caixinha, lanche da escola", foods: [f("Salgadinho", 90, 25), f("Suco de uva", 258, 200)] },
  // Barrinha de cereal, one of 25 g (oat flakes stand in); a maçã fuji of 130 g.
  { text: "1 barrinha de cereal e 1 maçã", foods: [f("Barra de cereal", 7, 25), f("Maçã", 222, 130)] },
  // Barrinha de cereal, 2 of 22 g.
  { text: "duas barrinhas de cereal de banana 22g", foods: [f("Barra de cereal", 7, 44)] },
  // Achocolatado de caixinha, 200 ml.
  { text: "caixinha de leite com chocolate de 200 ml gelada", foods: [f("Achocolatado", 455, 200)] },
  // Achocolatado de caixinha, 2 of 200 ml.
  { text: "tomei 2 achocolatado toddynho de caixinha", foods: [f("Achocolatado", 455, 400)] },
  // Achocolatado de caixinha 200 ml; pão de queijo 2 of 25 g.
  { text: "achocolatado de caixinha e 2 pao de queijo na cantina", foods: [f("Achocolatado", 455, 200), f("Pão de queijo", 140, 50)] },
  // Miojo, one pacote of 80 g dry with its tempero.
  { text: "fiz um macarrao instantaneo", foods: [f("Macarrão instantâneo", 39, 80)] },
  // Miojo 80 g dry; an egg 50 g stirred in (boiled egg stands in).
  { text: "macarrao miojo de galinha caipira c um ovo dentro", foods: [f("Macarrão instantâneo", 39, 80), f("Ovo", 488, 50)] },
  // Miojo, 2 pacotes of 80 g.
  { text: "dois pacotes de lamen instantaneo sabor carne", foods: [f("Macarrão instantâneo", 39, 160)] },
  // Sardinha em óleo, a lata of 84 g drained; pão francês 1 of 50 g.
  { text: "lata de sardinha c pao frances", foods: [f("Sardinha em óleo", 319, 84), f("Pão francês", 53, 50)] },
  // Sardinha em óleo, half a lata: 42 g; farinha de mandioca 2 colheres 30 g.
  { text: "meia lata de sardinha com farinha, aqui no para é assim", foods: [f("Sardinha em óleo", 319, 42), f("Farinha de mandioca", 122, 30)] },
  // Atum em óleo, a lata of 120 g drained; arroz 150 g; salad of alface 30 g and tomate 60 g.
  { text: "uma lata de atum inteira c arroz e salada de alface e tomate", foods: [f("Atum em óleo", 277, 120), f("Arroz", 3, 150), dish("Salada de alface e tomate", [[78, 30], [157, 60]])] },
  // Atum 60 g, milho 40 g, ervilha 40 g, maionese 1 colher 15 g: a salad of tinned food, one dish.
  { text: "salada de atum c milho e ervilha de lata e maionese", foods: [dish("Salada de atum", [[277, 60], [45, 40], [560, 40], [524, 15]])] },
  // Milho em conserva, a lata of 170 g drained; manteiga 10 g.
  { text: "comi a latinha de milho verde toda 170g com manteiga", foods: [f("Milho em conserva", 45, 170), f("Manteiga", 261, 10)] },
  // Ervilha em conserva, half a lata: 85 g; arroz 150 g.
  { text: "arroz e meia lata de ervilha", foods: [f("Arroz", 3, 150), f("Ervilha em conserva", 560, 85)] },
  // Seleta de legumes em conserva, half a lata of 170 g: 85 g; maionese 2 colheres 30 g; arroz 150 g; a boiled egg 50 g.
  { text: "meia latinha de seleta de legumes, 2 colher de maionese, arroz e 1 ovo cozido", foods: [f("Seleta de legumes", 154, 85), f("Maionese", 524, 30), f("Arroz", 3, 150), f("Ovo cozido", 488, 50)] },
  // Pêssego em calda, 3 metades of 35 g.
  { text: "3 metade de pessego em calda da lata", foods: [f("Pêssego em calda", 245, 105)] },
  // Feijoada em lata, a lata of 430 g, half eaten: 215 g; arroz 150 g.
  { text: "feijoada de lata, metade, com arroz branco", foods: [f("Feijoada", 540, 215), f("Arroz", 3, 150)] },
  // Salsicha em lata (mortadela stands in), 5 salsichas of 20 g; pão francês 1 of 50 g.
  { text: "5 salsicha de lata no pão", foods: [f("Salsicha", 424, 100), f("Pão francês", 53, 50)] },
  // Cereal matinal açucarado, the label's porção of 30 g; whole milk 200 ml.
  { text: "cereal sucrilhos porção de 30g com leite", foods: [f("Cereal matinal", 26, 30), f("Leite", "leite", 200)] },
  // Flocos de milho sem açúcar, a tigela of 40 g; whole milk 200 ml.
  { text: "tigela de corn flakes sem acucar c leite", foods: [f("Corn flakes", 25, 40), f("Leite", "leite", 200)] },
  // Chocolate ao leite, a barra of 90 g, half: 45 g.
  { text: "metade da barra de 90g de chocolate ao leite na tpm", foods: [f("Chocolate ao leite", 495, 45)] },
  // Chocolate meio amargo, 4 tabletinhos of 5 g.
  { text: "quatro tabletinhos de meio amargo daquela barra", foods: [f("Chocolate meio amargo", 498, 20)] },
  // Chocolate com castanha, a barra of 100 g whole.
  { text: "barra inteira de chocolate c castanha do para 100g", foods: [f("Chocolate com castanha", 496, 100)] },
  // Paçoca, 3 paçoquinhas of 20 g.
  { text: "3 paçoquinha rolha", foods: [f("Paçoca", 579, 60)] },
  // Pé de moleque de pacote, 2 of 25 g.
  { text: "dois pe de moleque embalado", foods: [f("Pé de moleque", 580, 50)] },
  // Amendoim torrado salgado, a pacotinho of 50 g; a garrafa of water 500 ml.
  { text: "amendoim salgado pacotinho de 50g e uma agua no onibus", foods: [f("Amendoim salgado", 558, 50), f("Água", "zero", 500)] },
  // Castanha de caju salgada, a punhado of 20 g.
  { text: "castanha de caju salgada do pacote, 1 punhadinho", foods: [f("Castanha de caju", 588, 20)] },
  // Pipoca de micro-ondas, a pacote of 100 g, shared: 50 g; guaraná 350 ml.
  { text: "dividi um saco de pipoca de microondas com meu marido, e tomei 1 lata de guarana", foods: [f("Pipoca", 61, 50), f("Guaraná", 481, 350)] },
  // Doce de leite, 2 colheres de sopa 40 g.
  { text: "doce de leite cremoso de pote, duas colheres de sopa cheias", foods: [f("Doce de leite", 501, 40)] },
  // Leite condensado, straight from the caixinha, 3 colheres de sopa 45 g.
  { text: "mto leite condensado de colher, tipo 3 colherada", foods: [f("Leite condensado", 453, 45)] },
  // Goiabada cascão, a fatia of 40 g; queijo minas frescal, a pedaço of 30 g.
  { text: "goiabada cascao de lata fatia e um pedaco de queijo frescal", foods: [f("Goiabada cascão", 199, 40), f("Queijo minas", 461, 30)] },
  // Bananinha (doce de banana em barra), 3 of 20 g.
  { text: "3 bananinha de antonina", foods: [f("Bananinha", 176, 60)] },
  // Cocada branca embalada, 1 of 50 g.
  { text: "cocadinha de pacote, uma", foods: [f("Cocada", 499, 50)] },
  // Rapadura, a tablete of 25 g.
  { text: "um tijolinho de rapadura de 25 g", foods: [f("Rapadura", 510, 25)] },
  // Torrada de pacote, 4 of 8 g; margarina, 10 g.
  { text: "4 torrada c margarina", foods: [f("Torrada", 63, 32), f("Margarina", 264, 10)] },
  // Refrigerante de cola, a lata of 350 ml.
  { text: "latinha de refri de cola no almoço", foods: [f("Refrigerante de cola", 480, 350)] },
  // Refrigerante zero, a garrafa of 600 ml.
  { text: "garrafa de 600 de guarana zero", foods: [f("Guaraná zero", "zero", 600)] },
  // Néctar de caju de caixinha, 200 ml (envasado concentrate stands in).
  { text: "tomei um nectar de caju dafruta caixinha 200", foods: [f("Suco de caju", 188, 200)] },
  // Bebida isotônica, a garrafa of 500 ml.
  { text: "isotonico gatorade 500ml depois da academia", foods: [f("Isotônico", 470, 500)] },
  // Creme de leite de caixinha, 1/2 of 200 g: 100 g; pêssego em calda 100 g.
  { text: "1/2 caixinha de creme de leite batido com pessego de lata", foods: [f("Pêssego em calda", 245, 100), f("Creme de leite", 447, 100)] },
  // Palmito pupunha em conserva, 3 toletes of 30 g; azeite 5 g; 5 tomatinhos of 10 g (tomate stands in).
  { text: "3 palmito de vidro c azeite e tomatinho", foods: [f("Palmito", 139, 90), f("Azeite", 260, 5), f("Tomate cereja", 157, 50)] },
  // Azeitona verde, a punhado of 10 of 4 g.
  { text: "umas 10 azeitona do vidro", foods: [f("Azeitona", 521, 40)] },
  // Linguiça calabresa (linguiça de porco grelhada stands in), a gomo of 80 g; cebola 30 g (raw row); farofa pronta 30 g (farinha de mandioca torrada stands in).
  { text: "1 gomo de calabresa de pacote na frigideira c cebola e farofa pronta", foods: [f("Calabresa", 423, 80), f("Cebola", 107, 30), f("Farofa pronta", 122, 30)] },
];
