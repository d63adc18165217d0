// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: the slang and country words people use
// for meals, foods and amounts (um tiquinho, um bocado, uma lapada, um tantão, um cadim, um naco, uma pratada,
// a mistura, a janta, a merenda, o rango, a bóia, o de comer, pf, quentinha, quitanda, mé and cana, bolacha and
// biscoito, jerimum, macaxeira, aipim, cacetinho, pão de sal, mandiopã, chimia, cuca, vina, carne de panela),
// typed lowercase with missing accents, abbreviations, misspellings and household measures; about half name one
// food. The meal words are no food; each food is what the person ate, in household portions of the edible part
// as a person from that region would mean the amount (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients. Portions: colher de sopa of rice 25 g, of beans 20 g,
// of farofa 15 g; concha of beans 100 g; prato feito 450 g; pratada 500 g; tiquinho / cadim 30–40 g; bocado /
// tantão a heaped serving; naco of meat 100 g, of cheese 40 g; lapada or talagada of pinga 50 ml, gole 30 ml,
// golada 60 ml; copo americano 190 ml; pão francês / cacetinho / pão de sal 50 g; pão de queijo 20 g small,
// 40 g large. Liquids 1 g per ml; whole milk is its label value ('leite'). Stand-ins: cachaça, mé and cana are
// aguardente (472); cuca is bolo de coco (17); chimia is goiabada (198); vina is linguiça de frango (419) for
// salsicha; mandiopã is batata chips (90); carne de panela is acém cozido (328); bolacha de água e sal is cream
// cracker (13); bolacha doce is maisena (8); requeijão is creme de leite (447); macaxeira, aipim and mandioca are
// mandioca cozida (129) or frita (132); jerimum is abóbora cabotiá cozida (64); carne de sol is carne seca
// cozida (384); chimarrão is chá mate (476); angu is polenta (62); broa de fubá is bolo de milho (18); granola
// is aveia (7); buchada is dobradinha (536); moqueca de camarão is camarão à baiana (531); tucunaré assado is
// pintado assado (311); manteiga de garrafa is manteiga (261); batata palha is batata chips (90); sucos
// without a TACO row are their pulp plus water; wine is 37 % aguardente and the rest water. Measured once,
// with the estimator as it stood after the hundred and sixtieth to hundred and sixty-third fresh sets were
// read and mended: by this writer's weighing, item count 87.2 %, mean error 61.3 %, eight outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh167b.ts and
// mealTextFresh167c.ts), 90.7 %, 96.4 %, seven outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Dishes TACO lacks, as the sum of their TACO ingredients for one serving.
// Cachorro-quente: pão 50 g, salsicha (linguiça de frango frita) 50 g, molho de tomate 20 g.
const dogao: Parts = [[53, 50], [419, 50], [159, 20]];
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]];
// Macarronada: macarrão 80 g seco (cozido ~200 g), molho 60 g, óleo 5 g; taken by dry weight.
const macarronada: Parts = [[40, 80], [159, 60], [272, 5], ["zero", 120]];
// Galinhada: arroz 200 g, frango sem pele cozido 100 g, óleo 5 g.
const galinhada: Parts = [[3, 200], [404, 100], [272, 5]];
// Arroz doce: arroz 60 g, leite 100 ml, açúcar 20 g, per tigelinha 180 g.
const arrozDoce: Parts = [[3, 60], ["leite", 100], [494, 20]];
// Mingau de aveia: leite 200 ml, aveia 20 g, açúcar 10 g.
const mingauAveia: Parts = [["leite", 200], [7, 20], [494, 10]];
// Sopa de legumes: batata 80 g, cenoura 40 g, chuchu 40 g, macarrão 12 g seco, óleo 3 g, água 125 ml.
const sopa: Parts = [[91, 80], [109, 40], [112, 40], [40, 12], [272, 3], ["zero", 125]];
// Caldo de feijão: feijão cozido 150 g, óleo 3 g, água 50 ml, per 200 g.
const caldoFeijao: Parts = [[561, 150], [272, 3], ["zero", 50]];
// Bolinho de chuva: farinha 15 g, ovo 5 g, açúcar 5 g, óleo absorvido 5 g, per unit 30 g.
const bolinhoChuva: Parts = [[35, 15], [489, 5], [494, 5], [272, 5]];
// Suco de caju: polpa 100 g, açúcar 15 g, água 185 ml (300 ml copo).
const sucoCaju: Parts = [[187, 100], [494, 15], ["zero", 185]];
// Suco de maracujá: polpa 80 g, açúcar 15 g, água 205 ml (300 ml).
const sucoMaracuja: Parts = [[233, 80], [494, 15], ["zero", 205]];
// Vinho 150 ml taça: 37 % aguardente.
const vinho = (ml: number): Parts => [[472, Math.round(ml * 0.37)], ["zero", ml - Math.round(ml * 0.37)]];
// Café com açúcar 100 ml xícara: café 95 g, açúcar 5 g.
const cafeDoce = (ml: number): Parts => [[471, ml], [494, Math.round(ml / 20)]];
// Café com leite 200 ml: café 100, leite 100.
const cafeLeite: Parts = [[471, 100], ["leite", 100]];
// Pudim de leite: leite condensado 40 g, leite 40 ml, ovo 20 g, per slice 100 g.
const pudim: Parts = [[453, 40], ["leite", 40], [489, 20]];
// Canjiquinha com costelinha: quirera (fubá) 40 g, costela de porco 80 g, água 180 ml, per prato 300 g.
const canjiquinha: Parts = [[43, 40], [431, 80], ["zero", 180]];
// Arroz com pequi: arroz 200 g, pequi 40 g.
const arrozPequi: Parts = [[3, 200], [241, 40]];
// Pirão de peixe: farinha de mandioca 30 g, caldo (água) 120 ml, per concha 150 g.
const pirao: Parts = [[121, 30], ["zero", 120]];
// Quentão: cachaça 50 ml, açúcar 20 g, água 130 ml (200 ml caneca).
const quentao: Parts = [[472, 50], [494, 20], ["zero", 130]];

export const fresh167MealTextCases: readonly MealTextCase[] = [
  // Um tiquinho of arroz 40 g, feijão 1 concha 100 g, carne de panela naco 100 g (acém cozido).
  { text: "um tiquinho de arroz, uma concha de feijao e um naco de carne de panela", foods: [f("Arroz", 3, 40), f("Feijão", 561, 100), f("Carne de panela", 328, 100)] },
  // Macaxeira cozida 'um bocado': 200 g; charque cozido 60 g.
  { text: "comi um bocado de macaxeira cozida c charque", foods: [f("Macaxeira cozida", 129, 200), f("Charque", 338, 60)] },
  // Uma lapada de pinga: 50 ml.
  { text: "tomei uma lapada de pinga", foods: [f("Cachaça", 472, 50)] },
  // Aipim frito, porção 200 g.
  { text: "pedi uma porcao de aipim frito no boteco do seu ze", foods: [f("Aipim frito", 132, 200)] },
  // 2 cacetinhos 100 g, manteiga 10 g.
  { text: "de manha 2 cacetinho quentinho passado na manteiga", foods: [f("Cacetinho", 53, 100), f("Manteiga", 261, 10)] },
  // Pão de sal 1 unidade 50 g; café com leite 200 ml.
  { text: "merendei um pao de sal e uma xicara de cafe c leite", foods: [f("Pão de sal", 53, 50), dish("Café com leite", cafeLeite)] },
  // Mandiopã, um pacotinho 50 g (batata chips stands in).
  { text: "um pacotinho de mandiopa", foods: [f("Mandiopã", 90, 50)] },
  // Cuca 1 fatia 80 g (bolo de coco stands in); chimia 20 g (goiabada).
  { text: "fatia de cuca com chimia", foods: [f("Cuca", 17, 80), f("Chimia", 198, 20)] },
  // Vina 2 unidades 100 g (linguiça de frango frita stands in); cacetinho 50 g.
  { text: "pao com 2 vina", foods: [f("Pão", 53, 50), f("Vina", 419, 100)] },
  // Jerimum cozido um pratinho 200 g; leite 100 ml over it.
  { text: "jirimum cozido c leite, um pratinho", foods: [f("Jerimum cozido", 64, 200), f("Leite", "leite", 100)] },
  // Pf: arroz 150, feijão 100, bife contra-filé 100, salada 50 (alface/tomate: tomate).
  { text: "almocei um pf de arroz feijao bife e salada", foods: [f("Arroz", 3, 150), f("Feijão", 561, 100), f("Bife", 346, 100), f("Salada", 161, 50)] },
  // Quentinha de frango com farofa: frango assado 120 g, farofa 40 g.
  { text: "quentinha de frango c farofa", foods: [f("Frango assado", 403, 120), f("Farofa", 131, 40)] },
  // Uma pratada de feijoada: 500 g; couve refogada 40 g.
  { text: "uma pratada de feijoada c couve", foods: [f("Feijoada", 540, 500), f("Couve refogada", 116, 40)] },
  // Um prato bem servido de baião de dois: 450 g.
  { text: "a boia foi baiao de dois, prato bem servido daqueles", foods: [f("Baião de dois", 527, 450)] },
  // Um tantão de farofa: 60 g; linguicinha 1 gomo pequeno 50 g.
  { text: "um tantao de farofa e uma linguicinha", foods: [f("Farofa", 131, 60), f("Linguiça", 423, 50)] },
  // Um cadim de doce de leite: 30 g; queijo minas fatia 30 g.
  { text: "so um cadim de doce de leite c queijo", foods: [f("Doce de leite", 501, 30), f("Queijo minas", 461, 30)] },
  // Uma talagada de pinga 50 ml.
  { text: "uma talagada de pinga antes da boia", foods: [f("Pinga", 472, 50)] },
  // Um gole de cana 30 ml.
  { text: "um gole de cana", foods: [f("Cana (cachaça)", 472, 30)] },
  // Uma golada de mé 60 ml.
  { text: "uma golada de me", foods: [f("Mé (cachaça)", 472, 60)] },
  // A mistura: bife acebolado 120 g (contra-filé grelhado); arroz 4 colheres 100 g.
  { text: "arroz 4 colher e a mistura foi bife acebolado", foods: [f("Arroz", 3, 100), f("Bife acebolado", 346, 120)] },
  // A janta: sopa de legumes prato fundo 300 g.
  { text: "na janta foi so sopa de legume", foods: [dish("Sopa de legumes", sopa, 300 / 300)] },
  // Merenda: bolacha de agua e sal 6 unidades 36 g.
  { text: "merenda 6 bolacha de agua e sal", foods: [f("Bolacha de água e sal", 13, 36)] },
  // Biscoito de polvilho, um saquinho 50 g.
  { text: "saquinho de biscoito de povilho", foods: [f("Biscoito de polvilho", 99, 50)] },
  // O rango: macarronada, prato 265 g (ingredient sum).
  { text: "o rango hj foi macarronada", foods: [dish("Macarronada", macarronada)] },
  // O de comer: galinhada prato 305 g.
  { text: "o de comer foi galinhada, um prato", foods: [dish("Galinhada", galinhada)] },
  // Quitanda mineira: 3 pão de queijo médio 30 g = 90 g; café com açúcar 100 ml.
  { text: "quitanda c cafe: 3 pao de queijo e um cafe adocado", foods: [f("Pão de queijo", 140, 90), dish("Café com açúcar", cafeDoce(100))] },
  // Broa de milho (quitanda), 1 unidade 60 g: bolo de milho stands in.
  { text: "uma broa de fuba da vó", foods: [f("Broa de fubá", 18, 60)] },
  // Uns 10 camarões cozidos, 10 x 12 g = 120 g.
  { text: "beliscamos uns 10 camaraozinho cozido na praia", foods: [f("Camarão cozido", 284, 120)] },
  // Tapioca com manteiga 1 unidade 90 g.
  { text: "uma tapioca c manteiga", foods: [f("Tapioca com manteiga", 551, 90)] },
  // Cuscuz de flocão 150 g, leite 100 ml poured on it.
  { text: "cuscuz de flocao molhado no leite, coisa de matuto", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)] },
  // Cuscuz 150 g, ovo estrelado (frito) 1 unidade 50 g.
  { text: "janta de sertanejo: cuscuz e um ovo estrelado", foods: [f("Cuscuz", 533, 150), f("Ovo estrelado", 490, 50)] },
  // Carne de sol naco 100 g (carne seca cozida stands in), macaxeira 150 g, manteiga de garrafa fio 10 g (manteiga).
  { text: "oxe, um naco de carne de sol c macaxeira e manteiguinha de garrafa", foods: [f("Carne de sol", 384, 100), f("Macaxeira", 129, 150), f("Manteiga da terra", 261, 10)] },
  // Açaí 300 ml (polpa com xarope de guaraná), granola 20 g (aveia stands in), banana 1 unidade 80 g.
  { text: "acai de 300 no copo c granola e uma banana picada por cima", foods: [f("Açaí", 167, 300), f("Granola", 7, 20), f("Banana", 182, 80)] },
  // Tacacá, uma cuia 300 g.
  { text: "tacaca quente na cuia no fim da tarde em belem", foods: [f("Tacacá", 550, 300)] },
  // Maniçoba prato 300 g; farinha d'agua 2 colheres 30 g.
  { text: "manicoba e farinha dagua duas colher", foods: [f("Maniçoba", 543, 300), f("Farinha d'água", 121, 30)] },
  // Acarajé 1 unidade 120 g, vatapá recheio 60 g.
  { text: "acaraje da baiana recheado so com vatapa", foods: [f("Acarajé", 525, 120), f("Vatapá", 554, 60)] },
  // Moqueca de camarão: camarão à baiana stands in, 250 g; arroz 'um pouco' 80 g.
  { text: "moquequinha de camarao com um pouco de arroz", foods: [f("Moqueca de camarão", 531, 250), f("Arroz", 3, 80)] },
  // Sarapatel pratada 300 g (a deep plate; offal dish).
  { text: "sarapatel de porco, fui de pratada", foods: [f("Sarapatel", 548, 300)] },
  // Buchada de bode: dobradinha stands in, pratão 400 g.
  { text: "buxada de bode um pratao", foods: [f("Buchada (dobradinha)", 536, 400)] },
  // Arroz carreteiro prato 350 g.
  { text: "carreteiro bem gauchao na panela de ferro, um prato", foods: [f("Arroz carreteiro", 526, 350)] },
  // Chimarrão: cuia 300 ml of erva mate infusion (chá mate row).
  { text: "tchê, matei uma cuia de mate amargo", foods: [f("Chimarrão", 476, 300)] },
  // Barreado 300 g, farinha 30 g, banana da terra 1 unidade 100 g.
  { text: "no litoral do parana, barreado escaldado na farinha c banana da terra", foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 30), f("Banana da terra", 175, 100)] },
  // Pinhão cozido, um punhado 15 unidades x 7 g = 105 g.
  { text: "um punhado de pinhao, uns 15", foods: [f("Pinhão cozido", 595, 105)] },
  // Quentão caneca 200 ml.
  { text: "quentao de festa junina, uma caneca cheia", foods: [dish("Quentão", quentao)] },
  // Vinho colonial, copinho 150 ml.
  { text: "um copinho de vinho colonial da serra", foods: [dish("Vinho", vinho(150))] },
  // Cerveja ('cerva'), 1 latinha 350 ml; amendoim torrado um punhado 30 g.
  { text: "uma latinha de cerva e um punhado de amendoim", foods: [f("Cerveja", 474, 350), f("Amendoim", 558, 30)] },
  // Cerveja ('breja'), garrafa 600 ml.
  { text: "1 garrafa de breja de 600", foods: [f("Cerveja", 474, 600)] },
  // Guaraná 1 lata 350 ml.
  { text: "latinha de guarana gelado p/ acompanhar", foods: [f("Guaraná", 481, 350)] },
  // Coca zero copo 300 ml.
  { text: "so um copao de coca zero mesmo", foods: [f("Coca zero", "zero", 300)] },
  // Água 500 ml garrafinha.
  { text: "uma garrafinha de agua", foods: [f("Água", "zero", 500)] },
  // Café com adoçante xícara 100 ml; adoçante zero.
  { text: "cafezim c adocante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Cafezinho, 50 ml, no sugar named; bolacha maria 2 unidades 10 g (maisena row).
  { text: "um cafezinho c 2 bolacha maria", foods: [f("Cafezinho", 471, 50), f("Bolacha maria", 8, 10)] },
  // Pão de queijo grande ('paozão') 2 unidades 80 g.
  { text: "dois paozao de queijo da padaria da esquina", foods: [f("Pão de queijo", 140, 80)] },
  // Coxinha 2 unidades 160 g; guaraná lata 350 ml.
  { text: "duas coxinha de frango da lanchonete e um guarana lata", foods: [f("Coxinha", 386, 160), f("Guaraná", 481, 350)] },
  // Pastelzão de carne frito 1 unidade 130 g, garapa (caldo de cana) copo 300 ml.
  { text: "domingo de feira eh sagrado, pastelzao de carne e garapa bem gelada", foods: [f("Pastel de carne", 56, 130), f("Garapa", 473, 300)] },
  // Cachorro-quente 1 (ingredient sum 120 g).
  { text: "um dogao", foods: [dish("Cachorro-quente", dogao)] },
  // Pão 50 g with mortadela 40 g, two foods as typed.
  { text: "pao c mortandela", foods: [f("Pão", 53, 50), f("Mortadela", 424, 40)] },
  // Misto quente 1 (95 g).
  { text: "um misto bem tostadinho pro lanche da tarde", foods: [dish("Misto quente", misto)] },
  // Feijão tropeiro, pratão 400 g; torresmo 30 g (toucinho frito).
  { text: "tropeiro um pratao c torresmo", foods: [f("Feijão tropeiro", 539, 400), f("Torresmo", 445, 30)] },
  // Frango ensopado: coxa sem pele cozida 150 g; quiabo 80 g (cru row); angu colherada 150 g (polenta stands in).
  { text: "frango ensopado c quiabo e uma colherada de angu", foods: [f("Frango", 398, 150), f("Quiabo", 147, 80), f("Angu (polenta)", 62, 150)] },
  // Canjiquinha com costelinha prato 300 g.
  { text: "canjiquinha mineira c costelinha de porco, um prato", foods: [dish("Canjiquinha com costelinha", canjiquinha)] },
  // Arroz com pequi prato 240 g.
  { text: "arroz c piqui", foods: [dish("Arroz com pequi", arrozPequi)] },
  // Pirão concha 150 g, peixe frito (pescada) 1 posta 120 g.
  { text: "posta de peixe fritinho c pirao de caldo", foods: [f("Peixe frito", 305, 120), dish("Pirão", pirao)] },
  // Tucunaré assado 'um bocadão' 250 g: pintado assado stands in (TACO has tucunaré only raw).
  { text: "tucunare assado um bocadao", foods: [f("Tucunaré assado", 311, 250)] },
  // Vaca atolada prato 350 g; arroz 150 g.
  { text: "vaca atolada mto boa c arroz", foods: [f("Vaca atolada", 553, 350), f("Arroz", 3, 150)] },
  // Virado à paulista prato 400 g.
  { text: "virado paulistano de segunda no boteco", foods: [f("Virado à paulista", 555, 400)] },
  // Estrogonofe 150 g, arroz 150 g, batata palha 25 g.
  { text: "estrogonofe de carne c arrozinho e batata palha por cima", foods: [f("Estrogonofe", 537, 150), f("Arroz", 3, 150), f("Batata palha", 90, 25)] },
  // Yakisoba 1 marmita 400 g.
  { text: "yakissoba na marmitex", foods: [f("Yakisoba", 556, 400)] },
  // Arroz doce tigelinha 180 g.
  { text: "arroz doce da vovo com canela, uma tigelinha", foods: [dish("Arroz doce", arrozDoce)] },
  // Mingau de aveia 230 g.
  { text: "mingau de aveia pra janta", foods: [dish("Mingau de aveia", mingauAveia)] },
  // Caldo de feijão, the caneca grandona the text settles on, 300 g.
  { text: "caldinho de feijao no copo americano... nao, na caneca grandona", foods: [dish("Caldo de feijão", caldoFeijao, 1.5)] },
  // Bolinho de chuva 4 unidades.
  { text: "a vo fritou bolinho de chuva, comi uns quatro", foods: [dish("Bolinho de chuva", bolinhoChuva, 4)] },
  // Suco de caju copo 300 ml.
  { text: "suco de caju um copao", foods: [dish("Suco de caju", sucoCaju)] },
  // Suco de maracujá, copo 300 ml (the text corrects itself: one glass).
  { text: "meio litro nao, um copo de suco de maracuja feito na hora", foods: [dish("Suco de maracujá", sucoMaracuja)] },
  // Pudim, uma lasca (slice) 100 g.
  { text: "depois do rango uma lasca de pudim", foods: [dish("Pudim", pudim)] },
  // Paçoca de rolha 2 unidades 40 g.
  { text: "duas pacoca de rolha", foods: [f("Paçoca", 579, 40)] },
  // Rapadura um naco 30 g; farinha de mandioca 20 g.
  { text: "um naco de rapadura c farinha", foods: [f("Rapadura", 510, 30), f("Farinha de mandioca", 121, 20)] },
  // Queijo minas um naco 40 g, goiabada 30 g (romeu e julieta).
  { text: "naco de queijo minas c goiabada", foods: [f("Queijo minas", 461, 40), f("Goiabada", 198, 30)] },
  // Requeijão 2 colheres de chá 30 g (creme de leite stands in), bolacha de água e sal 4 = 24 g.
  { text: "bolacha com requeijao, umas 4", foods: [f("Bolacha", 13, 24), f("Requeijão", 447, 30)] },
  // Bolacha maisena 8 unidades 40 g, café com leite 200 ml.
  { text: "8 bolacha maizena e cafe c leite", foods: [f("Bolacha maisena", 8, 40), dish("Café com leite", cafeLeite)] },
  // Pamonha 1 unidade 150 g (barra pré-cozida).
  { text: "comi uma pamonha", foods: [f("Pamonha", 47, 150)] },
  // Curau copinho 150 g.
  { text: "curau de milho verde no potinho, comi um", foods: [f("Curau", 29, 150)] },
  // Mandioca cozida 150 g, linguiça 1 gomo 80 g.
  { text: "mandioca cozida c linguica", foods: [f("Mandioca cozida", 129, 150), f("Linguiça", 423, 80)] },
  // Ovo cozido 3 unidades 150 g.
  { text: "cozinhei tres ovos e comi todos", foods: [f("Ovo cozido", 488, 150)] },
  // Melancia, uma talhada (slice) 200 g.
  { text: "uma talhada de melancia", foods: [f("Melancia", 235, 200)] },
  // Cupuaçu, polpa batida com leite: cupuaçu 100 g, leite 200 ml.
  { text: "vitamina de cupuacu c leite", foods: [f("Cupuaçu", 193, 100), f("Leite", "leite", 200)] },
];
