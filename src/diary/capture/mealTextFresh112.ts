// Breakfast and the morning across the regions of Brazil, written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on: pão francês and its
// fillings, on the chapa and as a média, pão de queijo and chipa, tapioca and beiju, cuscuz nordestino with
// egg, charque or meat, macaxeira, inhame and banana da terra, cake by the slice, eggs by the unit, fruit,
// yogurt with granola, mingaus, coffees and milks, and the regions' own breakfasts (the Norte's tapioca with
// tucumã, açaí with farinha and pupunha; the Centro-Oeste's pamonha, chipa and quebra-torto; the Sul's cuca,
// chimia, salame and chimarrão; Minas's queijo and broa). They are typed as people type into a diary,
// lowercase, without accents, with "c/" and words or digits for amounts and household measures; about half
// name one food or drink. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water adds volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite'). TACO has no queijo coalho: queijo minas meia cura, of
// about the same energy, stands in. TACO has no granola: rolled oats stand in. TACO has no fruit jam or
// chimia: goiabada (doce de goiaba em pasta) stands in. TACO has no cuca: the ready coconut cake stands in.
// Measured once, with the estimator as it stood after the hundred and eighth to hundred and eleventh fresh
// sets were read and mended: by this writer's weighing, item count 92.8 %, mean error 25.8 %, seven outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh112b.ts and
// mealTextFresh112c.ts), 91.6 %, 24.2 %, four outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite = (cafe: number, leite: number): [FoodRef, number][] => [
  [471, cafe],
  ["leite", leite],
];

export const fresh112MealTextCases: readonly MealTextCase[] = [
  // Norte
  // One tapioca with butter 80 g filled with tucumã pulp 30 g and queijo coalho 30 g (meia cura stands in).
  { text: "tapioquinha recheada de tucuma c coalho ralado", foods: [dish("Tapioca de tucumã e queijo coalho", [[551, 80], [253, 30], [462, 30]])] },
  // A tigela of plain frozen açaí pulp 200 g, as the Norte eats it, unsweetened; farinha de tapioca 2 colheres
  // 20 g (TACO has no farinha de tapioca: cassava starch stands in).
  { text: "1 tigela de acai c/ farinha de tapioca", foods: [f("Açaí", 168, 200), f("Farinha de tapioca", 124, 20)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (meia cura), banana da terra 50 g fried in
  // oil 5 g; half a cup of coffee 50 ml.
  {
    text: "x-caboquinho de lanche da manha e meia xicara de cafe",
    foods: [dish("X-caboquinho", [[53, 50], [253, 30], [462, 30], [175, 50], [272, 5]]), f("Café", 471, 50)],
  },
  // A big cumbuca of mingau de banana with oats: milk 250 ml, banana prata 70 g, oats 20 g, sugar 10 g.
  { text: "cumbuca grande de mingau de banana c aveia", foods: [dish("Mingau de banana com aveia", [["leite", 250], [182, 70], [7, 20], [494, 10]])] },
  // Two boiled pupunhas, 30 g of flesh each, 60 g; a cup of coffee 100 ml.
  { text: "2 pupunhas cozidas c/ cafe", foods: [f("Pupunha cozida", 596, 60), f("Café", 471, 100)] },
  // A beiju (tapioca with butter) 80 g with chopped Brazil nuts 15 g.
  { text: "beiju c/ castanha do para", foods: [dish("Beiju com castanha-do-pará", [[551, 80], [589, 15]])] },
  // A 300 ml glass of well sweetened cupuaçu juice: frozen pulp 100 g, sugar 30 g, water 170 ml.
  { text: "suco de cupuacu bem docinho, copo de 300", foods: [dish("Suco de cupuaçu", [[193, 100], [494, 30], ["zero", 170]])] },
  // Half a banana comprida (banana da terra), 75 g, boiled (the raw row stands in for the cooked fruit).
  { text: "banana comprida cozida, so metade", foods: [f("Banana da terra cozida", 175, 75)] },
  // Café com leite 100 ml + 100 ml; a pãozinho (pão francês) 50 g with butter 5 g; a banana maçã 70 g.
  {
    text: "cafe c/ leite, 1 paozinho na manteiga e banana maca",
    foods: [dish("Café com leite", cafeComLeite(100, 100)), f("Pãozinho", 53, 50), f("Manteiga", 261, 5), f("Banana maçã", 178, 70)],
  },
  // A tigela of mingau de tapioca: milk 200 ml, tapioca granulada 25 g (cassava starch stands in), sugar
  // 10 g, grated coconut 10 g.
  { text: "mingau de tapioca c/ coco, uma tigela", foods: [dish("Mingau de tapioca", [["leite", 200], [124, 25], [494, 10], [590, 10]])] },
  // Two tapiocas with butter, 80 g each, 160 g; a glass of café com leite 250 ml (125 ml + 125 ml).
  {
    text: "2 tapioquinhas de manteiga e 1 copo de cafe c leite",
    foods: [f("Tapioquinhas de manteiga", 551, 160), dish("Café com leite", cafeComLeite(125, 125))],
  },
  // Two small pieces of bolo de macaxeira, 40 g each, 80 g (the ready aipim cake).
  { text: "dois pedacinhos de bolo de macaxeira", foods: [f("Bolo de macaxeira", 15, 80)] },
  // A tapioca with butter 80 g filled with two scrambled eggs 100 g (the fried egg row stands in) and tomato 20 g.
  { text: "tapioca c 2 ovos mexidos e tomate", foods: [dish("Tapioca de ovos e tomate", [[551, 80], [490, 100], [157, 20]])] },
  // A tigela of açaí in syrup, 200 g; a colher of Ninho (powdered whole milk) 10 g; granola 20 g (oats stand in).
  {
    text: "tigela de acai com leite ninho e granola por cima",
    foods: [f("Açaí", 167, 200), f("Granola", 7, 20), f("Leite em pó", 459, 10)],
  },
  // 300 ml of unsweetened acerola juice: frozen pulp 100 g and water 200 ml.
  { text: "suco de acerola 300ml sem acucar", foods: [dish("Suco de acerola", [[170, 100], ["zero", 200]])] },
  // One boiled egg 50 g; half a papaya 135 g.
  { text: "1 ovo cozido e meio mamao", foods: [f("Ovo cozido", 488, 50), f("Mamão", 226, 135)] },

  // Nordeste
  // Cuscuz 150 g; one fried egg 50 g.
  { text: "cuscuz c/ ovo", foods: [f("Cuscuz", 533, 150), f("Ovo", 490, 50)] },
  // Cuscuz 150 g; shredded charque, boiled and fried up, 60 g.
  { text: "cuscuz nordestino c/ charque desfiado", foods: [f("Cuscuz", 533, 150), f("Charque", 338, 60)] },
  // A small plate: boiled macaxeira 100 g; roast carne de sol 70 g (TACO has no carne de sol: cooked carne seca
  // stands in).
  {
    text: "macaxeira e carne de sol assada, um pratinho",
    foods: [f("Macaxeira", 129, 100), f("Carne de sol assada", 384, 70)],
  },
  // Sweet mungunzá in a glass, about 300 ml, 300 g (canjica with whole milk).
  { text: "mungunza doce no copo, uns 300ml", foods: [f("Mungunzá", 20, 300)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and queijo coalho 30 g (meia cura).
  {
    text: "beiju de coco c/ coalho",
    foods: [dish("Beiju de coco com coalho", [[551, 80], [590, 20], [462, 30]])],
  },
  // Two slices of grilled queijo coalho, 40 g each, 80 g (meia cura stands in).
  { text: "2 fatias de queijo coalho assado", foods: [f("Queijo coalho assado", 462, 80)] },
  // Boiled inhame 150 g (the raw row stands in); manteiga de garrafa 10 g (TACO has no clarified butter: soy
  // oil, of about the same energy, stands in).
  {
    text: "inhame cozido c/ manteiga de garrafa",
    foods: [f("Inhame cozido", 126, 150), f("Manteiga de garrafa", 272, 10)],
  },
  // Cuscuz 150 g; ground beef 60 g; a 250 ml glass of cashew juice (pulp 100 g, sugar 15 g, water 135 ml).
  {
    text: "cuscuz c/ carne moida e suco de caju",
    foods: [f("Cuscuz", 533, 150), f("Carne moída", 326, 60), dish("Suco de caju", [[187, 100], [494, 15], ["zero", 135]])],
  },
  // A piece of bolo de fubá cremoso 60 g (the ready corn cake); black coffee 100 ml.
  { text: "bolo de fuba cremoso 1 pedaco c/ cafe puro", foods: [f("Bolo de fubá cremoso", 18, 60), f("Café puro", 471, 100)] },
  // Three eggs scrambled in butter, 150 g (the fried egg row, fat included, stands in).
  { text: "ovos mexidos, tres, na manteiga", foods: [f("Ovos mexidos", 490, 150)] },
  // One boiled sweet potato 150 g; two boiled eggs 100 g.
  { text: "batata doce cozida c/ 2 ovos", foods: [f("Batata doce cozida", 88, 150), f("Ovos", 488, 100)] },
  // 500 ml of sweetened cajá juice: pulp 200 g, sugar 30 g, water 270 ml.
  { text: "suco de caja 500 ml c/ acucar", foods: [dish("Suco de cajá", [[185, 200], [494, 30], ["zero", 270]])] },
  // A small sweetened coffee: coffee 50 ml, sugar 5 g.
  { text: "um cafe pequeno adocado", foods: [dish("Café adoçado", [[471, 50], [494, 5]])] },
  // A tapioca with butter 80 g filled with queijo coalho 30 g (meia cura) and ham 15 g.
  {
    text: "tapioca c/ queijo coalho e presunto",
    foods: [dish("Tapioca de queijo coalho e presunto", [[551, 80], [462, 30], [439, 15]])],
  },
  // One banana da terra 150 g fried in oil (10 g taken up), with sugar 5 g and cinnamon.
  { text: "banana frita c/ canela", foods: [dish("Banana frita com canela", [[175, 150], [272, 10], [494, 5]])] },
  // A slice of cuscuz recheado: cuscuz 150 g filled with shredded chicken 40 g.
  {
    text: "uma fatia de cuscuz recheado de frango",
    foods: [dish("Cuscuz recheado de frango", [[533, 150], [408, 40]])],
  },
  // A pão de sal 50 g with a fried egg 50 g; a 250 ml glass of passion fruit juice (pulp 80 g, sugar 20 g,
  // water 150 ml).
  {
    text: "um pao de sal c/ ovo e um copo de suco de maracuja",
    foods: [dish("Pão com ovo", [[53, 50], [490, 50]]), dish("Suco de maracujá", [[233, 80], [494, 20], ["zero", 150]])],
  },

  // Centro-Oeste
  // Four warm chipas, 25 g each, 100 g (TACO has no chipa: pão de queijo stands in).
  { text: "chipas de polvilho, umas quatro", foods: [f("Chipas", 140, 100)] },
  // A pamonha from Goiás 150 g filled with fried pork sausage 25 g.
  { text: "1 pamonha goiana recheada de linguica", foods: [dish("Pamonha recheada de linguiça", [[47, 150], [422, 25]])] },
  // Two sweet pamonhas, 150 g each, 300 g; a glass of hot milk 250 ml.
  {
    text: "2 pamonhas doces e um copo de leite quente",
    foods: [f("Pamonhas doces", 47, 300), f("Leite", "leite", 250)],
  },
  // A slice of bolo de arroz cuiabano 60 g (TACO has none: the ready aipim cake stands in); coffee 100 ml.
  { text: "bolo de arroz cuiabano c/ cafe preto sem acucar", foods: [f("Bolo de arroz", 15, 60), f("Café", 471, 100)] },
  // Quebra-torto: maria isabel (rice with carne seca) 200 g, arroz carreteiro standing in; two fried eggs 100 g;
  // farofa de banana 40 g (the seasoned cassava farofa stands in).
  {
    text: "quebra-torto no sitio: maria isabel, 2 ovos e farofa de banana",
    foods: [f("Maria isabel", 526, 200), f("Ovos", 490, 100), f("Farofa de banana", 131, 40)],
  },
  // Boiled cassava 150 g; butter 10 g; coffee 100 ml.
  {
    text: "mandioca cozida c/ manteiga e cafe",
    foods: [f("Mandioca cozida", 129, 150), f("Manteiga", 261, 10), f("Café", 471, 100)],
  },
  // A guampa of tereré through the morning, about 500 ml of cold maté infusion.
  { text: "terere geladinho", foods: [f("Tereré", 476, 500)] },
  // Ten small pães de queijo, 15 g each, 150 g.
  { text: "10 paes de queijo pequenos", foods: [f("Pães de queijo pequenos", 140, 150)] },
  // One pão de queijo 50 g filled with requeijão 20 g.
  {
    text: "pao de queijo recheado c requeijao",
    foods: [dish("Pão de queijo recheado", [[140, 50], [468, 20]])],
  },
  // A 250 ml glass of chocolate milk; four Maria biscuits, 5 g each, 20 g (maisena stands in).
  {
    text: "1 copo de leite c/ achocolatado e 4 bolachas maria",
    foods: [f("Leite com achocolatado", 455, 250), f("Bolachas maria", 8, 20)],
  },
  // Two pães franceses on the chapa, each 50 g with butter 5 g and requeijão 20 g.
  {
    text: "2 paes franceses na chapa c requeijao",
    foods: [dish("Pães na chapa com requeijão", [[53, 50], [261, 5], [468, 20]], 2)],
  },
  // Two fried eggs 100 g; two slices of white sandwich bread 50 g (TACO has only the wholemeal loaf, which stands in).
  { text: "dois ovo frito e pao de forma", foods: [f("Ovos fritos", 490, 100), f("Pão de forma", 52, 50)] },
  // A caneca of café com leite, 300 ml: coffee 150 ml, milk 150 ml.
  { text: "cafe c/ leite na caneca", foods: [dish("Café com leite", cafeComLeite(150, 150))] },
  // One banana nanica 100 g; a pot of fruit yogurt 170 g (the strawberry row).
  { text: "uma banana nanica e um iogurte", foods: [f("Banana nanica", 179, 100), f("Iogurte", 451, 170)] },
  // A slice of formosa papaya 150 g; granola 20 g (oats stand in).
  {
    text: "1 fatia de mamao formosa c/ granola",
    foods: [f("Mamão formosa", 225, 150), f("Granola", 7, 20)],
  },
  // Orange juice 400 ml; three pães de queijo 120 g.
  {
    text: "suco de laranja 400ml e tres paes de queijo",
    foods: [f("Suco de laranja", 215, 400), f("Pães de queijo", 140, 120)],
  },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a média in a copo americano, coffee 95 ml and milk 95 ml.
  {
    text: "uma media c/ pao na chapa bem tostado",
    foods: [dish("Pão na chapa", [[53, 50], [261, 10]]), dish("Média", cafeComLeite(95, 95))],
  },
  // A pingado in a copo americano: coffee 160 ml with a splash of milk 30 ml.
  { text: "um pingado no copo americano", foods: [dish("Pingado", cafeComLeite(160, 30))] },
  // A bakery misto quente with two slices of cheese: sandwich bread 50 g, ham 20 g, mozzarella 40 g, butter 5 g.
  {
    text: "misto quente de padaria c/ 2 fatias de queijo",
    foods: [dish("Misto quente", [[52, 50], [439, 20], [463, 40], [261, 5]])],
  },
  // A mortadela sandwich: pão francês 50 g with three slices of mortadela, 45 g.
  { text: "lanche de mortadela", foods: [dish("Lanche de mortadela", [[53, 50], [424, 45]])] },
  // Romeu e julieta, a piece of each: queijo minas frescal 40 g; goiabada 40 g.
  { text: "romeu e julieta: queijo minas e goiabada, um pedaco de cada", foods: [f("Queijo minas", 461, 40), f("Goiabada", 198, 40)] },
  // A handful of biscoito de polvilho, 30 g; coffee 100 ml.
  {
    text: "um punhado de biscoito de polvilho c/ cafe",
    foods: [f("Biscoito de polvilho", 99, 30), f("Café", 471, 100)],
  },
  // One broa de fubá, 60 g (the ready corn cake stands in).
  { text: "broa de fuba", foods: [f("Broa de fubá", 18, 60)] },
  // Three slices of wholemeal sandwich bread 75 g; light requeijão 20 g (TACO has no light requeijão: the
  // cremoso stands in).
  {
    text: "3 fatias de pao integral e requeijao light",
    foods: [f("Pão integral", 52, 75), f("Requeijão light", 468, 20)],
  },
  // Half a papaya 135 g; a colher of oats 15 g; a drizzle of honey 10 g.
  {
    text: "meio mamao papaia c/ aveia e mel",
    foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 15), f("Mel", 507, 10)],
  },
  // A big glass of vitamina de abacate: milk 250 ml, avocado 100 g, honey 20 g.
  { text: "vitamina de abacate c leite e mel, copo grande", foods: [dish("Vitamina de abacate", [["leite", 250], [163, 100], [507, 20]])] },
  // A pot of plain yogurt 170 g; granola 2 colheres 20 g (oats stand in); one kiwi 75 g.
  {
    text: "iogurte c/ 2 colheres de granola e kiwi",
    foods: [f("Iogurte", 448, 170), f("Granola", 7, 20), f("Kiwi", 207, 75)],
  },
  // Café com leite 100 ml + 100 ml; one pão de queijo 40 g; a piece of orange cake 60 g (TACO has no orange
  // cake: the ready coconut cake stands in).
  {
    text: "cafe c/ leite, pao de queijo e um pedaco de bolo de laranja",
    foods: [dish("Café com leite", cafeComLeite(100, 100)), f("Pão de queijo", 140, 40), f("Bolo de laranja", 17, 60)],
  },
  // A three-egg cheese omelette 180 g with tomato 30 g.
  { text: "omeletao de 3 ovos recheado c/ queijo e tomate", foods: [dish("Omelete de queijo e tomate", [[484, 180], [157, 30]])] },
  // Four toasts, 10 g each, 40 g; jam 20 g (goiabada stands in).
  { text: "4 torradas c/ geleia", foods: [f("Torradas", 63, 40), f("Geleia", 198, 20)] },
  // A cappuccino from powder: 25 g of powder in 150 ml of hot water.
  { text: "um cappuccino", foods: [dish("Cappuccino", [[512, 25], ["zero", 150]])] },
  // Two boiled eggs 100 g; one apple 130 g.
  { text: "2 ovos cozidos e uma maca", foods: [f("Ovos cozidos", 488, 100), f("Maçã", 222, 130)] },
  // A bowl of sugared corn flakes 30 g; milk 200 ml.
  { text: "sucrilhos c/ leite", foods: [f("Sucrilhos", 26, 30), f("Leite", "leite", 200)] },

  // Sul
  // A cacetinho (pão francês) 50 g; butter 5 g; chimia 20 g (goiabada stands in).
  {
    text: "cacetinho c/ manteiga e chimia",
    foods: [f("Cacetinho", 53, 50), f("Manteiga", 261, 5), f("Chimia", 198, 20)],
  },
  // A very big slice of cuca de uva from the colonial bakery, 90 g (the ready coconut cake stands in).
  { text: "uma fatia de cuca de uva bem grande da padaria colonial", foods: [f("Cuca de uva", 17, 90)] },
  // Chimarrão all morning from one thermos, about a litre of maté infusion.
  { text: "tomei chimarrao a manha toda, uma garrafa termica", foods: [f("Chimarrão", 476, 1000)] },
  // A slice of pão caseiro 50 g (pão sovado); nata 20 g (TACO has no nata: creme de leite stands in).
  { text: "pao caseiro c/ nata", foods: [f("Pão caseiro", 54, 50), f("Nata", 447, 20)] },
  // Three slices of salame, 10 g each, 30 g; queijo colonial 30 g (queijo prato stands in).
  {
    text: "3 fatias de salame e queijo colonial",
    foods: [f("Salame", 443, 30), f("Queijo colonial", 467, 30)],
  },
  // A slice of cuca with crumble and banana 60 g (coconut cake stands in); unsweetened coffee 100 ml.
  { text: "cuca c/ farofa de banana e cafe sem acucar", foods: [f("Cuca de banana", 17, 60), f("Café", 471, 100)] },
  // A cumbuca of boiled pinhão, 100 g.
  { text: "uma cumbuca de pinhao cozido", foods: [f("Pinhão cozido", 595, 100)] },
  // Grape schmier 20 g (goiabada stands in); pão francês 50 g; café com leite 100 ml + 100 ml.
  {
    text: "schmier de uva no pao e cafe c leite",
    foods: [f("Schmier de uva", 198, 20), f("Pão", 53, 50), dish("Café com leite", cafeComLeite(100, 100))],
  },
  // One fried egg 50 g; a slice of pão caseiro 50 g (pão sovado).
  { text: "ovo frito c/ pao caseiro", foods: [f("Ovo frito", 490, 50), f("Pão caseiro", 54, 50)] },
  // A xícara of milk 200 ml stirred with Nescau, 2 colheres 20 g of chocolate powder.
  {
    text: "uma xicara de leite c/ nescau",
    foods: [dish("Leite com Nescau", [["leite", 200], [491, 20]])],
  },
  // Three bergamotas, 100 g of segments each, 300 g (the Rio mexerica row).
  { text: "tres bergamotas do pe", foods: [f("Bergamotas", 238, 300)] },
  // Two slices of corn bread, 25 g each, 50 g; margarine 5 g.
  {
    text: "2 fatias de pao de milho c/ margarina",
    foods: [f("Pão de milho", 51, 50), f("Margarina", 263, 5)],
  },
  // Café colonial: pão caseiro 50 g (pão sovado); salame 20 g; queijo colonial 30 g (queijo prato); cuca 60 g
  // (coconut cake).
  {
    text: "no cafe colonial comi pao caseiro c/ salame, cuca e queijo colonial",
    foods: [f("Pão caseiro", 54, 50), f("Salame", 443, 20), f("Queijo", 467, 30), f("Cuca", 17, 60)],
  },
  // Two glasses of whole grape juice from the Serra, 250 ml each, 500 ml.
  { text: "suco de uva integral da serra gaucha, dois copos", foods: [f("Suco de uva integral", 258, 500)] },
  // A slice of pão caseiro 50 g (pão sovado); a colher of honey 20 g.
  { text: "pao caseiro c/ mel", foods: [f("Pão caseiro", 54, 50), f("Mel", 507, 20)] },
  // One pot of peach yogurt, 170 g.
  { text: "1 iogurte de pessego", foods: [f("Iogurte de pêssego", 452, 170)] },
  // A 200 ml cup of fennel tea, unsweetened.
  { text: "cha de erva doce sem acucar", foods: [f("Chá de erva-doce", 475, 200)] },
];
