// Watching the game, a series or a film at home, with friends or alone, typed on a phone: petiscos and snacks
// by the bowl, the handful and the pack (amendoim, pipoca, batata chips, salgadinho, torresmo, calabresa
// acebolada, frango a passarinho, bolinho de bacalhau, mandioca frita), pizza by the slice, esfiha,
// cachorro-quente, cerveja by the lata and the garrafa, refrigerante, drinks, chocolates and doces, often told
// as a share of what the group ordered ("dividimos em 4", "metade do pacote", "comi minha parte").
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero sodas
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   amendoim: punhadinho 15 g, punhado 25 g, pacotinho 50 g, pacote 150 g (amendoim japonês too) ·
//   castanha de caju punhado 25 g · pipoca: tigela 40 g, bacia (to share) 80 g, pacote de micro-ondas 100 g ·
//   batata chips: punhado 15 g, pacotinho 45 g, pacote 90 g, pacote grande 165 g · salgadinho de milho
//   (Doritos, Cheetos, Fandangos): punhado 15 g, pacotinho 40 g, pacote 80 g, pacote grande 140 g ·
//   torresmo: pedaço 12 g, porção to share 250 g · calabresa acebolada: rodela 10 g, sem medida 100 g,
//   porção to share 400 g · frango a passarinho: pedaço 25 g of meat, prato or sem medida 150 g, porção to
//   share 400 g · mandioca frita: pedaço 25 g, porção to share 400 g · batata frita: porção pequena of a
//   lanchonete 120 g, porção to share 400 g · bolinho de bacalhau 30 g · mini coxinha, mini quibe, mini pastel
//   20 g · nugget 20 g · pão de alho 50 g · espetinho de queijo coalho 60 g · gomo de linguiça grelhada 65 g ·
//   salame: fatia 4 g, sem medida 30 g · queijo prato: cubinho 10 g, sem medida 40 g · azeitona 4 g each,
//   punhado 32 g, sem medida 20 g · caldinho de feijão concha 140 g · pizza grande of 8 fatias, fatia or
//   pedaço 125 g (sweet 115 g) · chocolate: barra 90 g, quadradinho 6 g · bombom 21 g · Kit Kat 41 g ·
//   brigadeiro 20 g, colherada of brigadeiro de panela 25 g · paçoca rolha 20 g · pé-de-moleque 25 g ·
//   biscoito recheado 13 g each, pacote 130 g · cerveja: lata or latinha 350 ml, latão 473 ml, long neck
//   355 ml, garrafa 600 ml, copo (americano) 190 ml · refrigerante: lata or sem medida 350 ml, copo 250 ml,
//   garrafa 600 ml · dose 50 ml · cafezinho 50 ml · copo d'água 250 ml, garrafinha 500 ml · copo de leite 250 ml.
// Stand-ins for foods TACO lacks: torresmo → toucinho frito; salsicha → mortadela; batata palha → batata chips;
// vodka, gin, whisky, rum, pinga → cachaça (aguardente); queijo coalho → queijo minas meia cura; nuggets →
// filé de frango à milanesa; pão de cachorro-quente and de hambúrguer → pão sovado; chocolate granulado →
// chocolate ao leite; catupiry → requeijão cremoso; mini pastel → pastel de carne frito; every beer → pilsen.
// Dishes made of their ingredients (one unit each, consts below): amendoim japonês, salgadinho de milho,
// pipoca doce, calabresa acebolada, frango a passarinho, bolinho de bacalhau, caldinho de feijão, pizzas
// (mussarela, calabresa, portuguesa, frango com catupiry, brigadeiro), esfihas (carne, queijo),
// cachorro-quente, x-bacon, pão de alho, caipirinha, caipiroska de morango, gin tônica, cuba libre,
// brigadeiro, brigadeiro de panela, bombom, Kit Kat.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Amendoim japonês, 100 g: amendoim cru 60 g in a fried crust of farinha de trigo 35 g and óleo de soja 5 g.
const amendoimJapones: Parts = [[557, 60], [35, 35], [272, 5]]
// Salgadinho de milho (Doritos, Cheetos, Fandangos), 100 g: fubá 75 g, óleo de soja 25 g.
const salgadinho: Parts = [[43, 75], [272, 25]]
// Pipoca doce, one tigela of 50 g: pipoca 40 g, açúcar 10 g.
const pipocaDoce: Parts = [[61, 40], [494, 10]]
// Calabresa acebolada, 100 g: linguiça de porco frita 82 g, cebola 15 g, óleo de soja 3 g.
const calabresaAcebolada: Parts = [[422, 82], [107, 15], [272, 3]]
// Frango a passarinho, 100 g of meat: coxa com pele assada 84 g, farinha de trigo 8 g, óleo of frying 8 g.
const frangoPassarinho: Parts = [[396, 84], [35, 8], [272, 8]]
// Bolinho de bacalhau, one of 30 g: bacalhau refogado 10 g, batata cozida 14 g, ovo 2 g, óleo of frying 4 g.
const bolinhoBacalhau: Parts = [[280, 10], [91, 14], [489, 2], [272, 4]]
// Caldinho de feijão, one concha of 140 g: feijão carioca cozido 126 g, bacon frito 4 g, cebola 7 g, óleo 3 g.
const caldinhoFeijao: Parts = [[561, 126], [445, 4], [107, 7], [272, 3]]
// Pizza de mussarela, fatia of 125 g: massa (pão francês) 70 g, mussarela 40 g, molho de tomate 15 g.
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
// Pizza de calabresa, fatia of 125 g: massa 70 g, mussarela 25 g, calabresa 20 g, molho 5 g, cebola 5 g.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 20], [159, 5], [107, 5]]
// Pizza portuguesa, fatia of 125 g: massa 70 g, mussarela 20 g, presunto 15 g, ovo 10 g, cebola 5 g, molho 5 g.
const pizzaPortuguesa: Parts = [[53, 70], [463, 20], [438, 15], [488, 10], [107, 5], [159, 5]]
// Pizza de frango com catupiry, fatia of 125 g: massa 70 g, frango desfiado 25 g, requeijão 20 g, molho 10 g.
const pizzaFrango: Parts = [[53, 70], [408, 25], [468, 20], [159, 10]]
// Pizza de brigadeiro, fatia of 115 g: massa 70 g, leite condensado 30 g, achocolatado 5 g, granulado 10 g.
const pizzaBrigadeiro: Parts = [[53, 70], [453, 30], [491, 5], [495, 10]]
// Esfiha de carne, one of 72 g: massa 40 g, carne moída 20 g, cebola 5 g, tomate 5 g, óleo 2 g.
const esfihaCarne: Parts = [[53, 40], [326, 20], [107, 5], [157, 5], [272, 2]]
// Esfiha de queijo, one of 65 g: massa 40 g, mussarela 25 g.
const esfihaQueijo: Parts = [[53, 40], [463, 25]]
// Cachorro-quente completo, one of 143 g: pão 50 g, salsicha 45 g, molho de tomate 20 g, batata palha 10 g,
// maionese 8 g, milho verde 10 g.
const cachorroQuente: Parts = [[54, 50], [424, 45], [159, 20], [90, 10], [524, 8], [45, 10]]
// X-bacon, one of 195 g: pão 60 g, hambúrguer grelhado 90 g, queijo prato 20 g, bacon frito 15 g, maionese 10 g.
const xBacon: Parts = [[54, 60], [417, 90], [467, 20], [445, 15], [524, 10]]
// Pão de alho, one of 50 g: pão francês 40 g, manteiga 8 g, alho 2 g.
const paoDeAlho: Parts = [[53, 40], [261, 8], [82, 2]]
// Caipirinha de limão, one copo: cachaça 50 ml, limão 30 g, açúcar 15 g, gelo.
const caipirinha: Parts = [[472, 50], [220, 30], [494, 15]]
// Caipiroska de morango, one copo: vodka 50 ml, morango 50 g, açúcar 15 g, gelo.
const caipiroskaMorango: Parts = [[472, 50], [239, 50], [494, 15]]
// Gin tônica, one copo: gin 50 ml, água tônica 150 ml, gelo.
const ginTonica: Parts = [[472, 50], [479, 150]]
// Cuba libre, one copo: rum 50 ml, refrigerante de cola 150 ml, gelo.
const cubaLibre: Parts = [[472, 50], [480, 150]]
// Brigadeiro, one of 20 g: leite condensado 15 g, achocolatado 2 g, manteiga 1 g, granulado 2 g.
const brigadeiro: Parts = [[453, 15], [491, 2], [261, 1], [495, 2]]
// Brigadeiro de panela, one colherada of 25 g: leite condensado 20 g, achocolatado 3 g, manteiga 2 g.
const brigadeiroPanela: Parts = [[453, 20], [491, 3], [261, 2]]
// Bombom (Sonho de Valsa), one of 21 g: chocolate ao leite 13 g, wafer 5 g, castanha de caju 3 g.
const bombom: Parts = [[495, 13], [11, 5], [588, 3]]
// Kit Kat, one of 41 g: chocolate ao leite 25 g, wafer de chocolate 16 g.
const kitKat: Parts = [[495, 25], [11, 16]]

export const fresh246MealTextCases: readonly MealTextCase[] = [
  // Amendoim torrado, 2 punhados × 25 g = 50 g.
  { text: 'amendoim no jogo, uns dois punhados', foods: [f('Amendoim torrado', 558, 50)] },
  // Pipoca de micro-ondas, the whole pacote, 100 g.
  { text: 'pipoca de microondas vendo filme, comi o pacote td sozinha', foods: [f('Pipoca', 61, 100)] },
  // Batata chips pacote 90 g shared by two: 45 g.
  { text: 'rachei um pacote de ruffles com meu irmao', foods: [f('Batata chips', 90, 45)] },
  // Doritos pacote grande 140 g, two thirds: 93 g.
  { text: 'doritos, acho q comi uns 2/3 do pacote grande', foods: [dish('Doritos', salgadinho, 0.93)] },
  // Cerveja 3 latas × 350 ml = 1050 ml.
  { text: '3 latas de brahma no primeiro tempo', foods: [f('Cerveja', 474, 1050)] },
  // Garrafa 600 ml, half: 300 ml.
  { text: 'uma garrafa de cerveja de 600ml dividida com meu pai, metade pra cada', foods: [f('Cerveja', 474, 300)] },
  // Pizza de calabresa, 2 fatias of 125 g.
  { text: 'pizza grande de calabresa pra 4, fiquei com as minhas 2 fatias', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Esfiha de carne, 4 × 72 g.
  { text: '4 esfiha aberta de carne vendo a novela', foods: [dish('Esfiha de carne', esfihaCarne, 4)] },
  // Cachorro-quente completo, one.
  { text: 'pedi um dogao completo vendo a corrida de f1', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // Torresmo, 5 pedaços × 12 g = 60 g.
  { text: 'beliscando o torresmo pururuca do tio, uns 5 pedaço', foods: [f('Torresmo', 445, 60)] },
  // Caipirinha de limão, 2 copos.
  { text: 'fiz caipirinha de limao pra galera e tomei duas', foods: [dish('Caipirinha', caipirinha, 2)] },
  // Coca 2 l shared by 4: 500 ml.
  { text: 'coca de 2 litros entre 4 pessoas', foods: [f('Coca-Cola', 480, 500)] },
  { text: 'barra de chocolate ao leite 90g inteira assistindo serie kkkk', foods: [f('Chocolate ao leite', 495, 90)] },
  // Brigadeiro de panela, 4 colheradas × 25 g.
  { text: 'brigadeiro de panela umas 4 colheradas direto da panela', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 4)] },
  // Porção de mandioca frita 400 g shared by 4: 100 g.
  { text: 'porcao de mandioca frita dividida em 4, comi minha parte', foods: [f('Mandioca frita', 132, 100)] },
  // Frango a passarinho, 6 pedaços × 25 g = 150 g.
  { text: 'frango a passarinho peguei uns 6 pedaços', foods: [dish('Frango a passarinho', frangoPassarinho, 1.5)] },
  // Bolinho de bacalhau, 5 × 30 g.
  { text: 'mae fez bolinho de bacalhau pro jogo, belisquei uns cinco', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 5)] },
  // Calabresa acebolada sem medida, 100 g.
  { text: 'calabresa acebolada', foods: [dish('Calabresa acebolada', calabresaAcebolada)] },
  // Gin tônica, one copo.
  { text: 'fiz um gin tonica pra ver o oscar', foods: [dish('Gin tônica', ginTonica)] },
  // Guaraná, lata 350 ml.
  { text: 'so um guaraninha de lata durante o episodio', foods: [f('Guaraná', 481, 350)] },
  // Amendoim japonês pacote 150 g, half: 75 g.
  { text: 'amendoim japones, metade do pacote', foods: [dish('Amendoim japonês', amendoimJapones, 0.75)] },
  // Pipoca doce, one tigela of 50 g.
  { text: 'pipoca doce de panela que minha vo fez, uma tigela so pra mim', foods: [dish('Pipoca doce', pipocaDoce)] },
  // Cerveja, 4 long necks × 355 ml = 1420 ml.
  { text: 'heineken long neck x4', foods: [f('Cerveja', 474, 1420)] },
  // Paçoca, 3 × 20 g.
  { text: 'pacoquinha, comi 3', foods: [f('Paçoca', 579, 60)] },
  // Bombom, 3 × 21 g.
  { text: 'sonho de valsa comi tres', foods: [dish('Bombom Sonho de Valsa', bombom, 3)] },
  // Kit Kat, one of 41 g.
  { text: 'kitkat no meio do filme de terror', foods: [dish('Kit Kat', kitKat)] },
  // Brigadeiro, 6 × 20 g.
  { text: '6 brigadeiros', foods: [dish('Brigadeiro', brigadeiro, 6)] },
  // Castanha de caju, punhadinho 15 g.
  { text: 'peguei um punhadinho da castanha de caju que tava na mesa', foods: [f('Castanha de caju', 588, 15)] },
  // Caldinho de feijão, 2 conchas of 140 g.
  { text: 'caldinho de feijao, 2 conchas na caneca', foods: [dish('Caldinho de feijão', caldinhoFeijao, 2)] },
  // Cerveja, 3 latões × 473 ml = 1419 ml.
  { text: 'no segundo tempo ja tinha matado 3 latao de skol', foods: [f('Cerveja', 474, 1419)] },
  // Pizza de frango com catupiry, 3 pedaços of 125 g.
  { text: 'pizza de frango c catupiry 3 pedaços', foods: [dish('Pizza de frango com catupiry', pizzaFrango, 3)] },
  // X-bacon, one.
  { text: 'x bacon do delivery', foods: [dish('X-bacon', xBacon)] },
  // Nuggets, 10 × 20 g.
  { text: 'nuggets 10 unidades', foods: [f('Nuggets', 401, 200)] },
  // Pipoca bacia 80 g shared by two: 40 g.
  { text: 'bacia de pipoca dividida com o namorado', foods: [f('Pipoca', 61, 40)] },
  // Whisky, 3 doses × 50 ml.
  { text: '3 doses de whisky com gelo', foods: [f('Whisky', 472, 150)] },
  // Fandangos pacotinho of 45 g as typed.
  { text: 'pacotinho de fandangos 45g', foods: [dish('Fandangos', salgadinho, 0.45)] },

  // Cerveja 4 latinhas × 350 ml = 1400 ml; amendoim pacotinho 50 g.
  { text: 'cerveja e amendoim no jogo do mengao: 4 latinhas e um pacotinho de amendoim', foods: [f('Cerveja', 474, 1400), f('Amendoim torrado', 558, 50)] },
  // Pizza de mussarela 3 fatias; Coca lata 350 ml.
  { text: 'pizza mussarela 3 fatias + 1 lata de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 350)] },
  // Batata chips pacote grande 165 g, half: 82 g; guaraná copo 250 ml.
  { text: 'meio pacote grande de ruffles e um copo de guarana', foods: [f('Batata chips', 90, 82), f('Guaraná', 481, 250)] },
  // Pipoca tigela 40 g; Coca zero lata 350 ml.
  { text: 'pipoca e coca zero vendo netflix', foods: [f('Pipoca', 61, 40), f('Coca zero', 'zero', 350)] },
  // Porção of frango a passarinho 400 g / 4 = 100 g; porção of fritas 400 g / 4 = 100 g.
  { text: 'eu e mais 3 amigos pedimos uma porcao de frango a passarinho e uma de fritas, dividimos por igual', foods: [dish('Frango a passarinho', frangoPassarinho), f('Batata frita', 93, 100)] },
  // Pinga dose 50 ml; torresmo 4 × 12 g = 48 g.
  { text: 'uma dose de pinga e uns 4 torresmos', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 48)] },
  // Esfiha de queijo 2 × 65 g; esfiha de carne 1 × 72 g.
  { text: '2 esfirras de queijo e 1 de carne', foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne)] },
  // Cachorro-quente one; refrigerante de laranja lata 350 ml.
  { text: 'cachorro quente e fanta laranja lata', foods: [dish('Cachorro-quente', cachorroQuente), f('Fanta laranja', 482, 350)] },
  // Salame 10 fatias × 4 g = 40 g; queijo prato 6 cubinhos × 10 g = 60 g.
  { text: 'tabua de frios: umas 10 fatias de salame e uns 6 cubinhos de queijo prato', foods: [f('Salame', 443, 40), f('Queijo prato', 467, 60)] },
  // Chocolate meio amargo half a barra 45 g; cafezinho 50 ml.
  { text: 'meia barra de chocolate meio amargo e um cafezinho sem acucar', foods: [f('Chocolate meio amargo', 498, 45), f('Café', 471, 50)] },
  // Mandioca frita 5 × 25 g = 125 g; calabresa acebolada 8 rodelas × 10 g = 80 g.
  { text: 'umas 5 mandiocas fritas e umas 8 rodelas de calabresa acebolada', foods: [f('Mandioca frita', 132, 125), dish('Calabresa acebolada', calabresaAcebolada, 0.8)] },
  // Caipiroska de morango 2 copos; água copo 250 ml.
  { text: '2 caipiroskas de morango e um copo de agua', foods: [dish('Caipiroska de morango', caipiroskaMorango, 2), f('Água', 'zero', 250)] },
  // Pão de alho 2 × 50 g; cerveja latinha 350 ml.
  { text: 'churrasco do jogo: 2 paes de alho e 1 latinha', foods: [dish('Pão de alho', paoDeAlho, 2), f('Cerveja', 474, 350)] },
  // Bolinho de bacalhau 4 × 30 g; cerveja 2 copos americanos × 190 ml = 380 ml.
  { text: 'bolinho de bacalhau 4 e 2 copos de cerveja', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 4), f('Cerveja', 474, 380)] },
  // Kit Kat one; Coca lata 350 ml.
  { text: 'kit kat e uma coca lata', foods: [dish('Kit Kat', kitKat), f('Coca-Cola', 480, 350)] },
  // Cheetos pacote 80 g; guaraná 600 ml.
  { text: 'cheetos pacote e guarana 600ml', foods: [dish('Cheetos', salgadinho, 0.8), f('Guaraná', 481, 600)] },
  // Pizza portuguesa 2 pedaços of 125 g; Coca 2 copos × 250 ml = 500 ml.
  { text: 'pizza portuguesa dois pedaços e dois copos de coca', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Coca-Cola', 480, 500)] },
  // Amendoim japonês pacote 150 g / 3 = 50 g; cerveja 3 latas × 350 ml = 1050 ml.
  { text: 'um pacote de amendoim japones dividido em 3 e skol lata x3 so pra mim', foods: [dish('Amendoim japonês', amendoimJapones, 0.5), f('Cerveja', 474, 1050)] },
  // Doritos pacote 80 g, half: 40 g; cerveja 2 long necks × 355 ml = 710 ml.
  { text: 'metade de um doritos e 2 long necks', foods: [dish('Doritos', salgadinho, 0.4), f('Cerveja', 474, 710)] },
  // X-bacon one; batata frita porção pequena 120 g.
  { text: 'x-bacon e a batata frita pequena do ifood', foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 120)] },
  // Paçoca 20 g; pé-de-moleque 25 g.
  { text: 'pacoca e pe de moleque, um de cada', foods: [f('Paçoca', 579, 20), f('Pé-de-moleque', 580, 25)] },
  // Castanha de caju punhado 25 g; amendoim punhado 25 g.
  { text: 'um punhado de castanha de caju e um de amendoim', foods: [f('Castanha de caju', 588, 25), f('Amendoim torrado', 558, 25)] },
  // Gin tônica 2 copos; amendoim punhado 25 g.
  { text: '2 gin tonica e amendoim um punhado', foods: [dish('Gin tônica', ginTonica, 2), f('Amendoim torrado', 558, 25)] },
  // Mini coxinha 10 × 20 g = 200 g; guaraná copo 250 ml.
  { text: '10 mini coxinhas e um copo de guarana', foods: [f('Mini coxinha', 386, 200), f('Guaraná', 481, 250)] },
  // Pipoca salgada half a tigela 20 g; pipoca doce half a tigela 25 g.
  { text: 'meia tigela de pipoca salgada e meia de doce', foods: [f('Pipoca salgada', 61, 20), dish('Pipoca doce', pipocaDoce, 0.5)] },
  // Queijo coalho 2 espetinhos × 60 g; cerveja 2 latas × 350 ml.
  { text: '2 espetinhos de queijo coalho e 2 latas de cerveja', foods: [f('Queijo coalho', 462, 120), f('Cerveja', 474, 700)] },
  // Frango a passarinho prato 150 g; cerveja garrafa 600 ml.
  { text: 'frango a passarinho um prato e cerveja 600', foods: [dish('Frango a passarinho', frangoPassarinho, 1.5), f('Cerveja', 474, 600)] },
  // Cuba libre 2 copos; batata chips punhado 15 g.
  { text: '2 cuba libre e um punhado de batata chips', foods: [dish('Cuba libre', cubaLibre, 2), f('Batata chips', 90, 15)] },
  // Pizza de brigadeiro 2 fatias of 115 g; Coca copo 250 ml.
  { text: 'pizza doce de brigadeiro 2 fatias e coca 1 copo', foods: [dish('Pizza de brigadeiro', pizzaBrigadeiro, 2), f('Coca-Cola', 480, 250)] },
  // Cachorro-quente 2; guaraná lata 350 ml.
  { text: 'no intervalo 2 hot dog da barraquinha da esquina + guarana em lata', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)] },
  // Nuggets 6 × 20 g = 120 g; batata frita porção pequena 120 g.
  { text: 'nuggets uns 6 e batata frita pequena', foods: [f('Nuggets', 401, 120), f('Batata frita', 93, 120)] },
  // Biscoito recheado de chocolate 8 × 13 g = 104 g; leite copo 250 ml.
  { text: 'uns 8 biscoitos recheados de chocolate e um copo de leite', foods: [f('Biscoito recheado de chocolate', 9, 104), f('Leite', 'leite', 250)] },

  // Cerveja 3 latas 1050 ml; pizza de calabresa 2 fatias; amendoim punhado 25 g.
  { text: 'jogo do brasil: 3 latas de cerveja, 2 fatias de pizza calabresa e um punhado de amendoim', foods: [f('Cerveja', 474, 1050), dish('Pizza de calabresa', pizzaCalabresa, 2), f('Amendoim torrado', 558, 25)] },
  // Pipoca de micro-ondas 100 g / 2 = 50 g; guaraná lata 350 ml; bombom 2 × 21 g.
  { text: 'noite de filme com a esposa: pipoca de micro dividida entre nos dois, 1 guarana lata pra mim e 2 bombons', foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 350), dish('Bombom', bombom, 2)] },
  // Pão de alho 2 × 50 g; linguiça 1 gomo 65 g; queijo coalho 1 espetinho 60 g; cerveja 4 latinhas 1400 ml.
  { text: 'churras na casa do ze pra ver o jogo: 2 pao de alho, 1 gomo de linguiça, 1 espetinho de queijo coalho e 4 latinhas', foods: [dish('Pão de alho', paoDeAlho, 2), f('Linguiça', 423, 65), f('Queijo coalho', 462, 60), f('Cerveja', 474, 1400)] },
  // Torresmo porção 250 g / 5 = 50 g; calabresa acebolada porção 400 g / 5 = 80 g; cerveja 600 ml.
  { text: 'boteco em casa: porcao de torresmo e uma de calabresa acebolada, eramos 5, e uma garrafa de 600 so pra mim', foods: [f('Torresmo', 445, 50), dish('Calabresa acebolada', calabresaAcebolada, 0.8), f('Cerveja', 474, 600)] },
  // Biscoito recheado pacote 130 g; Coca 1 l; Kit Kat one.
  { text: 'maratona de serie: 1 pacote de biscoito recheado de chocolate, 1 litro de coca e um kitkat', foods: [f('Biscoito recheado de chocolate', 9, 130), f('Coca-Cola', 480, 1000), dish('Kit Kat', kitKat)] },
  // Esfiha de carne 3; esfiha de queijo 2; guaraná 2 l shared by two: 1000 ml.
  { text: '3 esfihas de carne, 2 de queijo e guarana 2l dividido com minha mae', foods: [dish('Esfiha de carne', esfihaCarne, 3), dish('Esfiha de queijo', esfihaQueijo, 2), f('Guaraná', 481, 1000)] },
  // Cerveja 5 latinhas 1750 ml; bolinho de bacalhau 8 × 30 g; azeitona punhado 32 g.
  { text: 'final do campeonato: 5 latinhas, 8 bolinhos de bacalhau e um punhado de azeitona', foods: [f('Cerveja', 474, 1750), dish('Bolinho de bacalhau', bolinhoBacalhau, 8), f('Azeitona verde', 521, 32)] },
  // Caipirinha 3 copos; frango a passarinho 8 × 25 g = 200 g; mandioca frita 4 × 25 g = 100 g.
  { text: '3 caipirinhas, uns 8 pedacos de frango a passarinho e umas 4 mandiocas fritas', foods: [dish('Caipirinha', caipirinha, 3), dish('Frango a passarinho', frangoPassarinho, 2), f('Mandioca frita', 132, 100)] },
  // Salame 30 g; queijo prato 40 g; azeitona 20 g; cerveja 2 long necks 710 ml.
  { text: 'salame, queijo prato e azeitona na tabua + 2 long neck', foods: [f('Salame', 443, 30), f('Queijo prato', 467, 40), f('Azeitona verde', 521, 20), f('Cerveja', 474, 710)] },
  // X-bacon one; batata frita 120 g; Coca 600 ml.
  { text: 'lanche do jogo: x-bacon com fritas e uma coca de 600 gelada', foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 120), f('Coca-Cola', 480, 600)] },
  // Split by 3: amendoim japonês 150 g / 3 = 50 g; Doritos grande 140 g / 3 = 47 g; cerveja 9 latas / 3 = 1050 ml.
  { text: 'eu e dois amigos: um pacote de amendoim japones, um doritos grande e 9 latas de cerveja, tudo dividido igual', foods: [dish('Amendoim japonês', amendoimJapones, 0.5), dish('Doritos', salgadinho, 0.47), f('Cerveja', 474, 1050)] },
  // Pizza de mussarela 2 fatias; pizza de brigadeiro 1 fatia; Coca 2 copos 500 ml.
  { text: 'pizza: 2 fatias de mussarela e 1 de brigadeiro, mais 2 copos de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), dish('Pizza de brigadeiro', pizzaBrigadeiro), f('Coca-Cola', 480, 500)] },
  // Mini pastel de carne 6 × 20 g; mini coxinha 6 × 20 g; mini quibe 4 × 20 g; guaraná copo 250 ml.
  { text: 'mini pastel de carne 6, mini coxinha 6, mini kibe 4 e guarana 1 copo', foods: [f('Mini pastel de carne', 56, 120), f('Mini coxinha', 386, 120), f('Mini quibe', 442, 80), f('Guaraná', 481, 250)] },
  // Porções of 400 g split by 4: frango a passarinho, calabresa, fritas 100 g each; cerveja 3 long necks 1065 ml.
  { text: 'porcao de frango a passarinho, calabresa e fritas pra 4 pessoas, uma de cada, e eu tomei 3 long neck', foods: [dish('Frango a passarinho', frangoPassarinho), dish('Calabresa acebolada', calabresaAcebolada), f('Batata frita', 93, 100), f('Cerveja', 474, 1065)] },
  // Brigadeiro de panela 3 colheres × 25 g; pipoca tigela 40 g; Coca zero lata 350 ml.
  { text: 'brigadeiro de panela 3 colheres, pipoca uma tigela e coca zero lata', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 3), f('Pipoca', 61, 40), f('Coca zero', 'zero', 350)] },
  // Chocolate ao leite 2 quadradinhos × 6 g; paçoca 20 g; pé-de-moleque 25 g; Coca copo 250 ml.
  { text: '2 quadradinhos de chocolate, 1 pacoca, 1 pe de moleque e 1 copo de coca', foods: [f('Chocolate ao leite', 495, 12), f('Paçoca', 579, 20), f('Pé-de-moleque', 580, 25), f('Coca-Cola', 480, 250)] },
  // Cerveja latão 473 ml; batata chips half a pacote 45 g; torresmo 4 × 12 g = 48 g.
  { text: 'jogo de tarde: 1 latao de brahma, meio pacote de ruffles e 4 torresmos', foods: [f('Cerveja', 474, 473), f('Batata chips', 90, 45), f('Torresmo', 445, 48)] },
  // Cachorro-quente 2; Coca lata 350 ml; brigadeiro one 20 g.
  { text: '2 dogao, 1 coca lata e 1 brigadeiro de sobremesa', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Coca-Cola', 480, 350), dish('Brigadeiro', brigadeiro)] },
  // Pipoca doce tigela 50 g; pipoca salgada tigela 40 g; Kit Kat one; guaraná lata 350 ml.
  { text: 'cinema em casa: pipoca doce e salgada, uma tigela de cada, 1 kit kat e 1 lata de guarana', foods: [dish('Pipoca doce', pipocaDoce), f('Pipoca salgada', 61, 40), dish('Kit Kat', kitKat), f('Guaraná', 481, 350)] },
  // Gin tônica 2 copos; castanha de caju punhado 25 g; bolinho de bacalhau 5 × 30 g.
  { text: 'gin tonica 2, castanha de caju 1 punhado, 5 bolinhos de bacalhau', foods: [dish('Gin tônica', ginTonica, 2), f('Castanha de caju', 588, 25), dish('Bolinho de bacalhau', bolinhoBacalhau, 5)] },
  // Pizza de frango com catupiry 2 pedaços; pizza portuguesa 1 pedaço; cerveja 3 long necks 1065 ml.
  { text: 'pizza frango catupiry 2 pedaços, portuguesa 1 pedaço, heineken 3 long necks', foods: [dish('Pizza de frango com catupiry', pizzaFrango, 2), dish('Pizza portuguesa', pizzaPortuguesa), f('Cerveja', 474, 1065)] },
  // Nuggets 10 × 20 g; Cheetos pacote 80 g / 2 = 40 g; cerveja 2 latões × 473 ml = 946 ml.
  { text: 'vendo ufc: 10 nuggets, 1 pacote de cheetos dividido com meu primo e 2 latao de skol', foods: [f('Nuggets', 401, 200), dish('Cheetos', salgadinho, 0.4), f('Cerveja', 474, 946)] },
]
