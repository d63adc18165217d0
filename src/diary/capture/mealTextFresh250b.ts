/**
 * The meal descriptions of mealTextFresh250.ts (hospital trays, company and university canteens, snacks
 * bought near the ward), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings of those descriptions,
 * done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, colher de servir (also "1 colher" on a tray) 60 g, no measure 150 g
 *   (120 g on a patient's hospital tray); arroz carreteiro and salads by the colher de servir 60 g
 * - feijão: concha 140 g, meia concha 70 g, no measure 140 g; feijoada, concha bem cheia 200 g;
 *   estrogonofe, dobradinha, vaca atolada, carne de panela: concha 140 g (estrogonofe without measure 150 g)
 * - soup: concha 130 g, cumbuca 250 g, prato fundo or a soup with no measure 300 g
 * - pegador of pasta 110 g; a side of macarrão 100 g; piece of lasanha 200 g; yakisoba as stated
 * - bife 100 g; filé of fish or chicken (grelhado, assado, empanado, à milanesa) 120 g; bife à milanesa
 *   120 g; posta of cação 120 g; coxa de frango 90 g edible; bisteca 100 g edible; hambúrguer 90 g;
 *   pedaço of frango ensopado 100 g edible; frango desfiado 100 g; carne moída: colher de sopa 25 g
 * - almôndega 25 g each; gomo of linguiça toscana 70 g grilled; quibe assado, a piece 100 g;
 *   panqueca de carne 85 g each; omelete of 2 eggs (129 g); ovo 50 g
 * - purê 30 g a colher de sopa, 100 g on a plate; chuchu 80 g; abobrinha 80 g; beterraba 50 g;
 *   cenoura ralada 30 g; couve refogada 60 g; salad (alface 30 g + tomate 50 g) 80 g; salada de repolho
 *   with cenoura 70 g; legumes no vapor 100 g; tabule 80 g; salada de maionese with no measure 100 g
 * - farofa 30 g; batata palha, a handful 20 g; mandioca frita, batata frita 100 g; mandioca cozida 60 g
 *   a piece; polenta as stated; baião de dois 200 g; feijão tropeiro 150 g; cuscuz 150 g
 * - pão francês 50 g; pão de queijo 40 g; torrada 10 g; bolacha água e sal 6 g; biscoito maisena 5 g;
 *   sachê of margarina 10 g, margarina passed on bread 5 g; butter of a pão na chapa 8 g
 * - coxinha of a snack bar 100 g; fatia de bolo 60 g; slice of pudim 100 g; quindim 40 g; paçoquinha
 *   20 g; bombom 20 g; potinho of gelatina 100 g
 * - fruit: maçã 130 g (half 65 g), mamão papaia 270 g (half 135 g), fatia de mamão formosa 120 g,
 *   fatia de melancia 200 g, banana prata 70 g, laranja 130 g edible, mexerica 100 g
 * - cafezinho 50 ml, unsweetened unless sugar is named (then 5 g); café com leite 100 ml + 100 ml;
 *   pingado 120 ml + 30 ml of milk; machine cappuccino 25 g of powder in 150 ml of water; tea, juice with
 *   no measure, caixinha of juice, toddynho and água de coco 200 ml; lata 350 ml; iogurte pote 170 g;
 *   mingau (tigela or as brought) made with 200 ml of milk
 *
 * Stand-ins: chá de camomila → chá de erva-doce (475); suco de caixinha de uva → suco de uva envasado
 * (258); de caju → suco de caju envasado (188); de maracujá → suco de maracujá envasado (234); batata
 * palha → batata chips (90); bombom → chocolate ao leite (495); peixe assado → merluza assada (301);
 * peixe empanado → filé de pescada com farinha, frito (306); bife → patinho grelhado (377); bife à
 * milanesa → contra-filé à milanesa (340); frango desfiado → peito cozido (408); frango ensopado → coxa
 * sem pele cozida (398); hambúrguer → hambúrguer grelhado (417); linguiça toscana → linguiça de porco
 * grelhada (423); almôndega → almôndegas fritas (331); toddynho → leite achocolatado (455); pão de forma →
 * pão de forma integral (52); cuscuz → cuscuz de milho (533); salada de maionese → salada de legumes com
 * maionese (545); salpicão → salpicão de frango (547); legumes no vapor → salada de legumes no vapor (546);
 * "sopa" with no name → sopa de legumes.
 *
 * Made of their ingredients: sopa de legumes, canja, purês (batata, abóbora), gelatina, mingaus (aveia,
 * maisena), pudim, lasanha, macarrão alho e óleo and ao sugo, omelete, cappuccino, bife acebolado, pão
 * with margarina, pão na chapa, café com leite, pingado, salads, suco and refresco de maracujá, polenta
 * mole, carne de panela com batata, carne moída com batata, misto quente, tofu grelhado, língua ao molho,
 * frango ensopado, panqueca de carne, cafezinho com açúcar.
 */
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Recipe = readonly (readonly [FoodRef, number])[];

// Sopa de legumes, per 100 g: potato, carrot, chayote, zucchini, onion, a little pasta (dry), oil, broth.
const sopaLegumes: Recipe = [
  [91, 18],
  [109, 8],
  [112, 6],
  [70, 4],
  [107, 2],
  [40, 2],
  [272, 1],
  ["zero", 59],
];
// Canja, per 100 g: rice, chicken breast, carrot, potato, a little oil, broth.
const canja: Recipe = [
  [3, 12],
  [408, 10],
  [109, 4],
  [91, 5],
  [272, 0.5],
  ["zero", 68.5],
];
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [
  [91, 82],
  ["leite", 15],
  [261, 3],
];
// Purê de abóbora, one serving of 100 g: boiled cabotiá, milk, butter.
const pureAbobora: Recipe = [
  [64, 95],
  ["leite", 3],
  [261, 2],
];
// Gelatina pronta, one potinho of 100 g: powder (an 85 g box makes about 585 g) and water.
const gelatina: Recipe = [
  [515, 14.5],
  ["zero", 85.5],
];
// Frango desfiado, one serving of 100 g: cooked chicken breast, onion, oil.
const frangoDesfiado: Recipe = [
  [408, 96],
  [107, 3],
  [272, 1],
];
// Mingau de aveia, one tigela: milk, oat flakes, sugar.
const mingauAveia: Recipe = [
  ["leite", 200],
  [7, 20],
  [494, 10],
];
// Mingau de maisena, one serving: milk, corn starch, sugar.
const mingauMaisena: Recipe = [
  ["leite", 200],
  [42, 15],
  [494, 10],
];
// Pudim de leite, one slice of 100 g: condensed milk, milk, egg, sugar of the caramel.
const pudim: Recipe = [
  [453, 38],
  ["leite", 34],
  [489, 14],
  [494, 14],
];
// Lasanha à bolonhesa, per 100 g: cooked pasta sheets, ground beef, tomato sauce, mozzarella, ham,
// white sauce (milk, flour, butter), water.
const lasanha: Recipe = [
  [37, 35],
  [326, 15],
  [159, 15],
  [463, 10],
  [439, 5],
  ["leite", 15],
  [35, 1],
  [261, 1],
  ["zero", 3],
];
// Macarrão alho e óleo, per 100 g cooked: dry pasta and the water it takes up, oil, garlic.
const macarraoAlhoOleo: Recipe = [
  [40, 40],
  ["zero", 56],
  [272, 3],
  [82, 1],
];
// Macarrão ao sugo, per 100 g: dry pasta and the water it takes up, tomato sauce, oil.
const macarraoSugo: Recipe = [
  [40, 34],
  ["zero", 50],
  [159, 15],
  [272, 1],
];
// Omelete of 2 eggs: egg, mozzarella, oil, tomato, onion.
const omelete: Recipe = [
  [489, 100],
  [463, 10],
  [272, 4],
  [157, 10],
  [107, 5],
];
// Cappuccino from a machine: powder and hot water.
const capuccino: Recipe = [
  [512, 25],
  ["zero", 150],
];
// Bife acebolado: grilled beef, onion, oil.
const bifeAcebolado: Recipe = [
  [377, 100],
  [107, 20],
  [272, 3],
];
// Pão francês with one sachê of margarina.
const paoSacheMargarina: Recipe = [
  [53, 50],
  [265, 10],
];
// Pão francês with margarina passed on it.
const paoMargarina: Recipe = [
  [53, 50],
  [265, 5],
];
// Pão na chapa: pão francês toasted with butter.
const paoNaChapa: Recipe = [
  [53, 50],
  [261, 8],
];
// Café com leite, one copo of 200 ml: coffee and whole milk.
const cafeComLeite: Recipe = [
  [471, 100],
  ["leite", 100],
];
// Café pingado, one copo americano: coffee with a little milk.
const cafePingado: Recipe = [
  [471, 120],
  ["leite", 30],
];
// Cafezinho with one sachê of sugar.
const cafezinhoAcucar: Recipe = [
  [471, 50],
  [494, 5],
];
// Salada de alface e tomate (also a tray's unnamed salad), one serving.
const saladaAlfaceTomate: Recipe = [
  [78, 30],
  [157, 50],
];
// Salada de repolho com cenoura, one serving: raw cabbage and grated carrot.
const saladaRepolhoCenoura: Recipe = [
  [149, 50],
  [110, 20],
];
// Suco de maracujá, one copo of 200 ml: pulp, water, sugar.
const sucoMaracuja: Recipe = [
  [233, 50],
  ["zero", 138],
  [494, 12],
];
// Refresco de maracujá, one copo of 200 ml: a little pulp, water, sugar.
const refrescoMaracuja: Recipe = [
  [233, 20],
  ["zero", 168],
  [494, 12],
];
// Polenta mole, per 100 g: fubá, butter, water.
const polentaMole: Recipe = [
  [43, 12],
  [261, 1],
  ["zero", 87],
];
// Carne de panela com batata, per 100 g: cooked acém, potato, onion, oil, gravy.
const carnePanelaBatata: Recipe = [
  [328, 55],
  [91, 35],
  [107, 3],
  [272, 2],
  ["zero", 5],
];
// Carne moída com batatinha, per 100 g: cooked ground beef, potato, onion, tomato, oil, water.
const carneMoidaBatata: Recipe = [
  [326, 55],
  [91, 35],
  [107, 3],
  [157, 2],
  [272, 2],
  ["zero", 3],
];
// Misto quente: sliced bread, ham, mozzarella, butter.
const mistoQuente: Recipe = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];
// Tofu grelhado, one serving: tofu and the oil of the grill.
const tofuGrelhado: Recipe = [
  [584, 100],
  [272, 3],
];
// Língua de boi ao molho, one serving: cooked tongue and tomato sauce.
const linguaMolho: Recipe = [
  [365, 120],
  [159, 30],
];
// Frango ensopado, one piece: cooked skinless thigh, tomato sauce, oil.
const frangoEnsopado: Recipe = [
  [398, 100],
  [159, 20],
  [272, 2],
];
// Panqueca de carne, one (85 g): batter of flour, milk, egg and oil; ground beef; tomato sauce.
const panquecaCarne: Recipe = [
  [35, 10],
  ["leite", 20],
  [489, 8],
  [272, 2],
  [326, 30],
  [159, 15],
];

export const fresh250bMealTextCases: readonly MealTextCase[] = [
  {
    text: "cafezinho do refeitorio dps do almoço",
    foods: [f("Cafezinho", 471, 50)],
  },
  {
    text: "gelatina vermelha q veio na bandeja",
    foods: [dish("Gelatina", gelatina)],
  },
  {
    text: "jantar do hospital foi so sopa de legumes, 1 prato fundo",
    foods: [dish("Sopa de legumes", sopaLegumes, 3)],
  },
  {
    text: "a copeira trouxe canja, tomei 2 conchas",
    foods: [dish("Canja", canja, 2.6)],
  },
  {
    text: "comi 2 bolacha agua e sal pra tomar o remedio",
    foods: [f("Bolacha água e sal", 13, 12)],
  },
  {
    text: "pure de batata umas 3 colher de sopa",
    foods: [dish("Purê de batata", pureBatata, 0.9)],
  },
  {
    text: "cha de camomila 1 copo sem acucar",
    foods: [f("Chá de camomila", 475, 200)],
  },
  {
    text: "o suquinho de caixinha de uva do almoço",
    foods: [f("Suco de uva de caixinha", 258, 200)],
  },
  {
    text: "estrogonofe de frango 1 concha no bandejao",
    foods: [f("Estrogonofe de frango", 538, 140)],
  },
  {
    text: "frango desfiado do almoço da internação, comi td",
    foods: [dish("Frango desfiado", frangoDesfiado)],
  },
  {
    text: "mingau de aveia de manha no quarto, 1 tigela",
    foods: [dish("Mingau de aveia", mingauAveia)],
  },
  { text: "bisteca frita no RU, uma", foods: [f("Bisteca frita", 428, 100)] },
  {
    text: "feijoada de sexta no refeitorio da firma, 1 concha bem cheia",
    foods: [f("Feijoada", 540, 200)],
  },
  {
    text: "o doce da bandeja hj era pudim, comi a fatia toda",
    foods: [dish("Pudim", pudim)],
  },
  {
    text: "metade da maca do lanche do meu pai q ele nao quis",
    foods: [f("Maçã", 222, 65)],
  },
  {
    text: "so yakisoba hj no restaurante da empresa, 300g",
    foods: [f("Yakisoba", 556, 300)],
  },
  { text: "paçoquinha da sobremesa", foods: [f("Paçoquinha", 579, 20)] },
  {
    text: "cafe c leite copo de 200 no cafe da manha do hospital",
    foods: [dish("Café com leite", cafeComLeite)],
  },
  {
    text: "metade de um mamao papaia no desjejum",
    foods: [f("Mamão papaia", 226, 135)],
  },
  {
    text: "arroz bem molinho, 4 colheres de sopa",
    foods: [f("Arroz", 3, 100)],
  },
  {
    text: "lasanha no restaurante da fabrica 1 pedaço",
    foods: [dish("Lasanha", lasanha, 2)],
  },
  {
    text: "agua de coco de caixinha 200ml que minha irma levou",
    foods: [f("Água de coco", 478, 200)],
  },
  { text: "toddynho do lanche da escola", foods: [f("Toddynho", 455, 200)] },
  {
    text: "dois pao de queijo na cantina da facul",
    foods: [f("Pão de queijo", 140, 80)],
  },
  {
    text: "uma coxinha na lanchonete do hospital esperando a visita",
    foods: [f("Coxinha", 386, 100)],
  },
  {
    text: "omelete da opcao vegetariana do RU",
    foods: [dish("Omelete", omelete)],
  },
  {
    text: "salada de maionese, 2 colheres de servir",
    foods: [f("Salada de maionese", 545, 120)],
  },
  {
    text: "garrafinha de iogurte de morango 170g de sobremesa",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  {
    text: "quibe assado um pedaço no bandejão",
    foods: [f("Quibe assado", 440, 100)],
  },
  {
    text: "mingau de maizena q a enfermeira trouxe",
    foods: [dish("Mingau de maisena", mingauMaisena)],
  },
  {
    text: "bolo de milho 1 fatia, sobremesa da empresa",
    foods: [f("Bolo de milho", 18, 60)],
  },
  { text: "guarana lata no almoço", foods: [f("Guaraná", 481, 350)] },
  {
    text: "suco de laranja natural da bandeja, o copo de 200ml",
    foods: [f("Suco de laranja", 215, 200)],
  },
  {
    text: "sobremesa foi uma fatia de melancia",
    foods: [f("Melancia", 235, 200)],
  },
  { text: "almondega 4 unidade", foods: [f("Almôndega", 331, 100)] },
  {
    text: "macarrão alho e óleo, 1 pegador",
    foods: [dish("Macarrão alho e óleo", macarraoAlhoOleo, 1.1)],
  },
  {
    text: "capuccino da maquininha do corredor da UTI",
    foods: [dish("Cappuccino", capuccino)],
  },
  {
    text: "arroz e feijao, 1 colher de servir de arroz e 1 concha de feijão",
    foods: [f("Arroz", 3, 60), f("Feijão", 561, 140)],
  },
  {
    text: "bife acebolado com pure no almoço do trampo",
    foods: [
      dish("Bife acebolado", bifeAcebolado),
      dish("Purê de batata", pureBatata),
    ],
  },
  {
    text: "cha mate e 3 torradas de tarde no hospital",
    foods: [f("Chá mate", 476, 200), f("Torrada", 63, 30)],
  },
  {
    text: "pao frances com 1 sache de margarina e cafe com leite sem acucar",
    foods: [
      dish("Pão francês com margarina", paoSacheMargarina),
      dish("Café com leite", cafeComLeite),
    ],
  },
  {
    text: "jantar leve: sopa de legume 1 concha e gelatina",
    foods: [
      dish("Sopa de legumes", sopaLegumes, 1.3),
      dish("Gelatina", gelatina),
    ],
  },
  {
    text: "filé de frango grelhado e salada de alface e tomate",
    foods: [
      f("Filé de frango grelhado", 410, 120),
      dish("Salada de alface e tomate", saladaAlfaceTomate),
    ],
  },
  {
    text: "peixe assado c arroz, 150g de peixe e 100g arroz",
    foods: [f("Peixe assado", 301, 150), f("Arroz", 3, 100)],
  },
  {
    text: "cafezinho com açucar e 1 bombom que a colega deu",
    foods: [
      dish("Cafezinho com açúcar", cafezinhoAcucar),
      f("Bombom", 495, 20),
    ],
  },
  {
    text: "estrogonofe de carne 1 concha e batata palha 1 punhado",
    foods: [f("Estrogonofe de carne", 537, 140), f("Batata palha", 90, 20)],
  },
  {
    text: "canja 1 cumbuca e suco de maracujá",
    foods: [dish("Canja", canja, 2.5), dish("Suco de maracujá", sucoMaracuja)],
  },
  {
    text: "cuscuz e ovo cozido no cafe da manha da maternidade",
    foods: [f("Cuscuz", 533, 150), f("Ovo cozido", 488, 50)],
  },
  {
    text: "macarrao ao sugo (2 pegador) e 3 almondega",
    foods: [
      dish("Macarrão ao sugo", macarraoSugo, 2.2),
      f("Almôndega", 331, 75),
    ],
  },
  {
    text: "feijao tropeiro e couve refogada no refeitorio",
    foods: [f("Feijão tropeiro", 539, 150), f("Couve refogada", 116, 60)],
  },
  {
    text: "polenta mole com carne moida por cima, 200g de polenta e umas 3 colheres de carne",
    foods: [dish("Polenta mole", polentaMole, 2), f("Carne moída", 326, 75)],
  },
  {
    text: "carne de panela c batata 1 concha e mandioca cozida 2 pedaço",
    foods: [
      dish("Carne de panela com batata", carnePanelaBatata, 1.4),
      f("Mandioca cozida", 129, 120),
    ],
  },
  {
    text: "lanche da enfermaria iogurte natural e 1 banana",
    foods: [f("Iogurte natural", 448, 170), f("Banana", 182, 70)],
  },
  {
    text: "no recreio suco de caixinha de uva e 6 biscoito maisena",
    foods: [
      f("Suco de uva de caixinha", 258, 200),
      f("Biscoito maisena", 8, 30),
    ],
  },
  {
    text: "arroz integral 3 colheres e frango desfiado",
    foods: [
      f("Arroz integral", 1, 75),
      dish("Frango desfiado", frangoDesfiado),
    ],
  },
  {
    text: "omelete e salada de repolho com cenoura",
    foods: [
      dish("Omelete", omelete),
      dish("Salada de repolho com cenoura", saladaRepolhoCenoura),
    ],
  },
  {
    text: "coxa de frango assada e farofa no bandejão",
    foods: [f("Coxa de frango assada", 396, 90), f("Farofa", 131, 30)],
  },
  {
    text: "madrugada de acompanhante, 1 pao de queijo e cafe com leite na lanchonete",
    foods: [f("Pão de queijo", 140, 40), dish("Café com leite", cafeComLeite)],
  },
  {
    text: "misto quente e suco de laranja copo de 300 na cantina do hospital",
    foods: [dish("Misto quente", mistoQuente), f("Suco de laranja", 215, 300)],
  },
  {
    text: "baiao de dois e frango assado, uma coxa",
    foods: [f("Baião de dois", 527, 200), f("Coxa de frango assada", 396, 90)],
  },
  {
    text: "peixe empanado e purê, o peixe era 1 file",
    foods: [f("Peixe empanado", 306, 120), dish("Purê de batata", pureBatata)],
  },
  {
    text: "dobradinha 1 concha com arroz",
    foods: [f("Dobradinha", 536, 140), f("Arroz", 3, 150)],
  },
  {
    text: "pão na chapa e café pingado na padaria do lado do hospital",
    foods: [
      dish("Pão na chapa", paoNaChapa),
      dish("Café pingado", cafePingado),
    ],
  },
  {
    text: "salpicao e arroz branco, 2 colheres de servir cada",
    foods: [f("Salpicão", 547, 120), f("Arroz", 3, 120)],
  },
  {
    text: "hamburguer e batata frita no bandejao",
    foods: [f("Hambúrguer", 417, 90), f("Batata frita", 93, 100)],
  },
  {
    text: "frango a milanesa e arroz (1 colher de servir)",
    foods: [f("Frango à milanesa", 401, 120), f("Arroz", 3, 60)],
  },
  {
    text: "arroz com feijao preto no RU, 2 colher de arroz e 1 concha de feijao",
    foods: [f("Arroz", 3, 120), f("Feijão preto", 567, 140)],
  },
  {
    text: "sobremesa do refeitorio foi quindim, e depois o cafezinho de sempre",
    foods: [f("Quindim", 509, 40), f("Cafezinho", 471, 50)],
  },
  {
    text: "mandioca frita e linguiça toscana 2 gomos no almoço da obra",
    foods: [f("Mandioca frita", 132, 100), f("Linguiça toscana", 423, 140)],
  },
  {
    text: "bandeja de hj: arroz, feijao, bife, salada e banana de sobremesa",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 377, 100),
      dish("Salada", saladaAlfaceTomate),
      f("Banana", 182, 70),
    ],
  },
  {
    text: "almoço do hospital: arroz, frango desfiado, pure e chuchu, e gelatina de sobremesa",
    foods: [
      f("Arroz", 3, 120),
      dish("Frango desfiado", frangoDesfiado),
      dish("Purê de batata", pureBatata),
      f("Chuchu", 112, 80),
      dish("Gelatina", gelatina),
    ],
  },
  {
    text: "RU hoje: arroz integral, feijao preto, estrogonofe de frango, salada de alface e tomate, laranja",
    foods: [
      f("Arroz integral", 1, 150),
      f("Feijão preto", 567, 140),
      f("Estrogonofe de frango", 538, 150),
      dish("Salada de alface e tomate", saladaAlfaceTomate),
      f("Laranja", 214, 130),
    ],
  },
  {
    text: "cafe da manha do hospital: cafe com leite, pao com margarina e 1 fatia de mamao",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão com margarina", paoMargarina),
      f("Mamão", 225, 120),
    ],
  },
  {
    text: "refeitorio: 2 colher de servir de arroz, 1 concha de feijao, 1 file de peixe assado e beterraba",
    foods: [
      f("Arroz", 3, 120),
      f("Feijão", 561, 140),
      f("Filé de peixe assado", 301, 120),
      f("Beterraba", 97, 50),
    ],
  },
  {
    text: "jantar de acompanhante: sopa, 2 paes e 1 suco de caixinha de caju",
    foods: [
      dish("Sopa", sopaLegumes, 3),
      f("Pão francês", 53, 100),
      f("Suco de caju de caixinha", 188, 200),
    ],
  },
  {
    text: "bandejao da facul arroz feijao macarrao frango assado (1 coxa) e um copo de refresco de maracuja",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Macarrão", macarraoSugo),
      f("Coxa de frango assada", 396, 90),
      dish("Refresco de maracujá", refrescoMaracuja),
    ],
  },
  {
    text: "cafe da tarde no hospital: cha de erva doce, 3 bolachas agua e sal e 1 potinho de gelatina",
    foods: [
      f("Chá de erva-doce", 475, 200),
      f("Bolacha água e sal", 13, 18),
      dish("Gelatina", gelatina),
    ],
  },
  {
    text: "prato do refeitorio da metalurgica: arroz, feijão, bife à milanesa, farofa e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife à milanesa", 340, 120),
      f("Farofa", 131, 30),
      dish("Salada", saladaAlfaceTomate),
    ],
  },
  {
    text: "janta do hospital canja, torrada (2) e cha mate",
    foods: [
      dish("Canja", canja, 3),
      f("Torrada", 63, 20),
      f("Chá mate", 476, 200),
    ],
  },
  {
    text: "almoço na etec: arroz, feijao e carne moida com batatinha, e uma mexerica",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Carne moída com batata", carneMoidaBatata, 1.5),
      f("Mexerica", 238, 100),
    ],
  },
  {
    text: "vaca atolada no refeitorio, 1 concha, com arroz e couve",
    foods: [
      f("Vaca atolada", 553, 140),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 60),
    ],
  },
  {
    text: "turno da noite, bandeja: arroz 1 colher, feijao 1 concha, ovo frito e salada de maionese",
    foods: [
      f("Arroz", 3, 60),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
      f("Salada de maionese", 545, 100),
    ],
  },
  {
    text: "peguei a opcao vegana no RU: arroz, feijao, tofu grelhado e legumes no vapor",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Tofu grelhado", tofuGrelhado),
      f("Legumes no vapor", 546, 100),
    ],
  },
  {
    text: "desjejum pos cirurgia: mingau de maizena, meia banana amassada e cha de camomila",
    foods: [
      dish("Mingau de maisena", mingauMaisena),
      f("Banana amassada", 182, 35),
      f("Chá de camomila", 475, 200),
    ],
  },
  {
    text: "lanche da tarde da enfermaria: iogurte natural, 4 biscoito maisena e suco de laranja",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Biscoito maisena", 8, 20),
      f("Suco de laranja", 215, 200),
    ],
  },
  {
    text: "lingua de boi ao molho, arroz e feijao no bandejao",
    foods: [
      dish("Língua ao molho", linguaMolho),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  {
    text: "sexta do peixe no hospital: posta de caçao cozida, arroz, pure de abobora e cenoura ralada",
    foods: [
      f("Cação cozido", 282, 120),
      f("Arroz", 3, 120),
      dish("Purê de abóbora", pureAbobora),
      f("Cenoura ralada", 110, 30),
    ],
  },
  {
    text: "almoço no refeitorio: 1 colher de servir de arroz, 1 concha de feijao, 1 bife e 1 suco de caixinha de maracuja, depois um cafezinho",
    foods: [
      f("Arroz", 3, 60),
      f("Feijão", 561, 140),
      f("Bife", 377, 100),
      f("Suco de maracujá de caixinha", 234, 200),
      f("Cafezinho", 471, 50),
    ],
  },
  {
    text: "arroz carreteiro (umas 2 colher de servir), tabule e uma laranja",
    foods: [
      f("Arroz carreteiro", 526, 120),
      f("Tabule", 549, 80),
      f("Laranja", 214, 130),
    ],
  },
  {
    text: "acompanhante no almoço: arroz 4 colheres de sopa, meia concha de feijão, 1 pedaço de frango ensopado e abobrinha refogada",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 70),
      dish("Frango ensopado", frangoEnsopado),
      f("Abobrinha refogada", 72, 80),
    ],
  },
  {
    text: "janta da firma no turno da noite: sopa de legumes, pao frances e cafe com leite",
    foods: [
      dish("Sopa de legumes", sopaLegumes, 3),
      f("Pão francês", 53, 50),
      dish("Café com leite", cafeComLeite),
    ],
  },
  {
    text: "bandejão: arroz, feijao, panqueca de carne 2 unid, salada e gelatina",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Panqueca de carne", panquecaCarne, 2),
      dish("Salada", saladaAlfaceTomate),
      dish("Gelatina", gelatina),
    ],
  },
];
