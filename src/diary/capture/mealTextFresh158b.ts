// The descriptions of mealTextFresh158.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: shop açaí by the cup is TACO's açaí pulp with guaraná syrup (P 300 g, M 500 g, G 700 g);
// salsicha (TACO has none) is mortadela; batata palha is fried potato; a milkshake (TACO has no ice cream)
// is milk, cream, sugar and chocolate powder; torresmo is fried pork fat; beiju de goma is cassava starch
// and its water; scrambled eggs are fried eggs; a bife is grilled lean contra-filé.
// Fast-food sizes: fries P 80 g, M 110 g, G 150 g; coffee P 50 ml, M 100 ml, G 200 ml; long neck 355 ml,
// latão 473 ml. Marmitex by number of the aluminium tray: nº 7 about 420 g, nº 8 about 550 g, nº 9 about 600 g.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const acai = (g: number) => f("Açaí", 167, g);
const cola = (ml: number) => f("Coca-Cola", 480, ml);
const guarana = (ml: number) => f("Guaraná", 481, ml);
const cerveja = (ml: number) => f("Cerveja", 474, ml);
const cachaca = (ml: number) => f("Cachaça", 472, ml);
const garapa = (ml: number) => f("Caldo de cana", 473, ml);
const batata = (g: number) => f("Batata frita", 93, g);
const coxinha = (n: number, g = 80) =>
  f(n > 1 ? "Coxinhas" : "Coxinha", 386, n * g);
const cafe = (ml: number) => f("Café", 471, ml);
const arroz = (g: number) => f("Arroz", 3, g);
const feijao = (g: number) => f("Feijão", 561, g);
const frangoGrelhado = (g: number) => f("Frango grelhado", 410, g);
/** A milkshake of 500 ml: milk 300 ml, cream 60 g, sugar 40 g, chocolate powder 30 g (TACO has no ice cream). */
const milkshakeChocolate: [FoodRef, number][] = [
  ["leite", 300],
  [447, 60],
  [494, 40],
  [491, 30],
];
/** A meat esfiha 80 g: dough 50 g (pão francês), cooked ground beef 25 g, onion 5 g. */
const esfiha: [FoodRef, number][] = [
  [53, 50],
  [326, 25],
  [107, 5],
];
/** A plain hot dog: bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 20 g. */
const hotDogSimples: [FoodRef, number][] = [
  [53, 50],
  [424, 50],
  [159, 20],
];
/** A slice of mozzarella pizza 125 g: dough 70 g (pão francês), mozzarella 40 g, tomato sauce 15 g. */
const pizzaFatia: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];
const hamburguer = (g: number) => f("Hambúrguer", 417, g);

export const fresh158bMealTextCases: readonly MealTextCase[] = [
  // A medium cup of açaí, 500 g, no toppings.
  { text: "acai M puro", foods: [acai(500)] },
  // A 300 ml açaí; a banana prata 70 g; farinha láctea 20 g.
  {
    text: "acai de 300 c banana e farinha lactea",
    foods: [acai(300), f("Banana", 182, 70), f("Farinha láctea", 36, 20)],
  },
  // A large açaí 700 g; condensed milk 30 g.
  {
    text: "açaí G com leite condensado",
    foods: [acai(700), f("Leite condensado", 453, 30)],
  },
  // Half of a 500 ml açaí, 250 g.
  { text: "metade de um acai de 500", foods: [acai(250)] },
  // A 300 ml cup of sugar-cane juice.
  {
    text: "garapinha gelada no copo de 300 la na rodoviaria",
    foods: [garapa(300)],
  },
  // A big fair pastel of meat, 150 g; a 500 ml cup of cane juice.
  {
    text: "feira de domingo: pastelzao de carne + copao 500 de cana",
    foods: [f("Pastelzão de carne", 56, 150), garapa(500)],
  },
  // Two cheese pastéis, 80 g each; cane juice 300 ml.
  {
    text: "2 pasteis de queijo c garapa 300ml",
    foods: [f("Pastéis de queijo", 58, 160), garapa(300)],
  },
  // Half a litre of fresh orange juice, unsweetened.
  {
    text: "laranjada natural copo de meio litro sem acucar",
    foods: [f("Laranjada natural", 215, 500)],
  },
  // 500 ml of pineapple juice blended from fruit and water, unsweetened: pineapple 200 g, water 300 ml.
  {
    text: "suco de abacachi 500ml sem açucar",
    foods: [
      dish("Suco de abacaxi", [
        [164, 200],
        ["zero", 300],
      ]),
    ],
  },
  // A medium chocolate milkshake, 500 ml (see milkshakeChocolate).
  {
    text: "milk shake M de chocolate",
    foods: [dish("Milk shake de chocolate", milkshakeChocolate)],
  },
  // Half a medium milkshake, 250 ml (chocolate taken as the usual flavour).
  {
    text: "tomei meio milkshake medio",
    foods: [
      dish(
        "Milkshake",
        milkshakeChocolate.map(([r, g]) => [r, g / 2] as [FoodRef, number]),
      ),
    ],
  },
  // A 350 ml can of cola.
  { text: "latinha de coca-cola gelada depois do treino", foods: [cola(350)] },
  // A chicken coxinha 80 g; a can of guaraná 350 ml.
  {
    text: "lanchinho da tarde coxinha de frango c/ latinha de guaraná antartica",
    foods: [coxinha(1), guarana(350)],
  },
  // A 600 ml bottle of cola, all of it.
  { text: "coca de 600 inteira sozinho", foods: [cola(600)] },
  // Two 250 ml glasses of guaraná.
  { text: "2 copos do guarana de 2 litros no almoço", foods: [guarana(500)] },
  // One 250 ml glass of orange soda.
  {
    text: "tomei um copo so daquele refri laranja de litro q tava na geladeira",
    foods: [f("Refrigerante de laranja", 482, 250)],
  },
  // A can of sugar-free cola, 350 ml, no energy.
  {
    text: "so latinha de coca sem acucar pra acompanhar",
    foods: [f("Coca sem açúcar", "zero", 350)],
  },
  // Two 355 ml long necks of lager.
  {
    text: "bebi duas garrafinha long neck de heineken no bar",
    foods: [cerveja(710)],
  },
  // Three 473 ml cans of beer.
  { text: "3 latao de cerveja no jogo", foods: [cerveja(1419)] },
  // Medium fries 110 g; a long neck of beer 355 ml.
  {
    text: "batata frita M e uma long neck",
    foods: [batata(110), cerveja(355)],
  },
  // Small fries 80 g.
  { text: "batata frita p", foods: [batata(80)] },
  // Half of large fries: 75 g.
  { text: "dividi uma batata G c minha namorada", foods: [batata(75)] },
  // A hamburger in a bun: bun 50 g, grilled patty 90 g; medium fries 110 g; a can of cola 350 ml.
  {
    text: "hamburguer no pao batata M e coca lata",
    foods: [
      dish("Hambúrguer no pão", [
        [53, 50],
        [417, 90],
      ]),
      batata(110),
      cola(350),
    ],
  },
  // A small coffee 50 ml with a teaspoon of sugar, 5 g: one sweetened coffee.
  {
    text: "cafe pequeno c açucar",
    foods: [
      dish("Café com açúcar", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A medium coffee 100 ml; sweetener (no energy).
  {
    text: "cafe medio c adocante",
    foods: [cafe(100), f("Adoçante", "zero", 1)],
  },
  // A large coffee 200 ml, unsweetened.
  { text: "um cafe grande sem acucar", foods: [cafe(200)] },
  // A large pingado 300 ml: coffee 180 ml, milk 120 ml; a pão francês 50 g; butter 5 g.
  {
    text: "padoca: pingado tamanho grande e um frances com manteiga",
    foods: [
      dish("Pingado", [
        [471, 180],
        ["leite", 120],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // Ten cocktail-size pães de queijo, 15 g each.
  {
    text: "uns 10 pao de queijo coquetel",
    foods: [f("Pão de queijo coquetel", 140, 150)],
  },
  // Three pães de queijo 40 g each; a small espresso 50 ml.
  {
    text: "tres paozinho de queijo mineiro + expresso pequeno",
    foods: [f("Pão de queijo", 140, 120), cafe(50)],
  },
  // Four meat esfihas, 80 g each (see esfiha).
  { text: "4 esfiha de carne", foods: [dish("Esfihas de carne", esfiha, 4)] },
  // Two meat esfihas; a can of guaraná 350 ml.
  {
    text: "duas esfirra e um guarana lata",
    foods: [dish("Esfihas", esfiha, 2), guarana(350)],
  },
  // Three fried kibes, 70 g each.
  { text: "tres kibe frito", foods: [f("Quibes fritos", 442, 210)] },
  // A plain hot dog (see hotDogSimples).
  { text: "hot dog simples", foods: [dish("Hot dog simples", hotDogSimples)] },
  // A full hot dog: bun 60 g, sausage 50 g (mortadela), tomato sauce 30 g, corn 20 g, batata palha 15 g
  // (fried potato), mayonnaise 10 g; a can of soda 350 ml (cola).
  {
    text: "dogao completo c refri lata",
    foods: [
      dish("Dogão completo", [
        [53, 60],
        [424, 50],
        [159, 30],
        [45, 20],
        [93, 15],
        [524, 10],
      ]),
      f("Refrigerante", 480, 350),
    ],
  },
  // Two plain cart hot dogs.
  {
    text: "dois hotdog simplinho da carrocinha da praça",
    foods: [dish("Hot dogs simples", hotDogSimples, 2)],
  },
  // Two slices of a broto pizza, half a house slice each, 62 g (mozzarella taken).
  {
    text: "2 fatia de pizza broto",
    foods: [
      dish(
        "Pizza broto",
        pizzaFatia.map(([r, g]) => [r, g / 2] as [FoodRef, number]),
        2,
      ),
    ],
  },
  // Three slices of a large pizza, 125 g each (mozzarella).
  {
    text: "comi 3 pedaço de pizza grande",
    foods: [dish("Pizza", pizzaFatia, 3)],
  },
  // Two slices of a family pizza, 150 g each (a fifth more than a house slice); a glass of cola 250 ml.
  {
    text: "pizza familia 2 fatias e um copo de coca de 2l",
    foods: [
      dish(
        "Pizza família",
        pizzaFatia.map(([r, g]) => [r, g * 1.2] as [FoodRef, number]),
        2,
      ),
      cola(250),
    ],
  },
  // Marmitex nº 8: rice 250 g, beans 150 g, grilled chicken breast 150 g.
  {
    text: "marmitex n 8 arroz feijao e frango grelhado",
    foods: [arroz(250), feijao(150), frangoGrelhado(150)],
  },
  // Marmitex nº 7: rice 200 g, beans 120 g, a bife 100 g (grilled lean contra-filé).
  {
    text: "marmitex 7 c arroz feijão e bife",
    foods: [arroz(200), feijao(120), f("Bife", 346, 100)],
  },
  // Marmitex nº 9: baião de dois 400 g, grilled chicken 150 g, cassava flour 40 g.
  {
    text: "marmitex numero 9 de baiao de dois c frango e farinha",
    foods: [
      f("Baião de dois", 527, 400),
      frangoGrelhado(150),
      f("Farinha", 121, 40),
    ],
  },
  // A small marmita: rice 150 g, beans 100 g, a fried egg 50 g.
  {
    text: "marmita P de arroz feijao e ovo",
    foods: [arroz(150), feijao(100), f("Ovo frito", 490, 50)],
  },
  // Half a large marmita (rice 300 g, beans 180 g, chicken 180 g): rice 150 g, beans 90 g, grilled chicken 90 g.
  {
    text: "metade da marmita G arroz feijao frango",
    foods: [arroz(150), feijao(90), frangoGrelhado(90)],
  },
  // A small acarajé, 80 g.
  {
    text: "acarajezinho da baiana na orla de itapua",
    foods: [f("Acarajé", 525, 80)],
  },
  // An acarajé 150 g; extra vatapá, 60 g in all.
  {
    text: "acaraje c vatapa extra",
    foods: [f("Acarajé", 525, 150), f("Vatapá", 554, 60)],
  },
  // One beiju 80 g (cassava starch 60 g with its water 20 g); butter 5 g.
  {
    text: "beiju de goma passado na manteiga, uma unidade",
    foods: [
      dish("Beiju de goma", [
        [124, 60],
        ["zero", 20],
      ]),
      f("Manteiga", 261, 5),
    ],
  },
  // Corn cuscuz 150 g; two scrambled eggs 100 g (fried egg stands in).
  {
    text: "cuscuz nordestino de flocao e dois ovos mexido",
    foods: [f("Cuscuz", 533, 150), f("Ovos mexidos", 490, 100)],
  },
  // Corn cuscuz 150 g; hot milk 100 ml poured over it.
  {
    text: "cuscuz molhadinho no leite quente no cafe da manha sertanejo",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // Boiled cassava 150 g; butter 10 g.
  {
    text: "macaxeira cozida c manteiga",
    foods: [f("Macaxeira cozida", 129, 150), f("Manteiga", 261, 10)],
  },
  // A plate of quibebe, 250 g.
  { text: "prato de quibebe", foods: [f("Quibebe", 544, 250)] },
  // One mortadela sandwich: pão francês 50 g, two slices of mortadela 30 g.
  {
    text: "pão c/ fatias de mortadela bologna, um só, de lanche no servico",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 30],
      ]),
    ],
  },
  // Two ham sandwiches: pão francês 50 g and two slices of ham 30 g each.
  {
    text: "2 pao c presunto",
    foods: [
      dish(
        "Pão com presunto",
        [
          [53, 50],
          [439, 30],
        ],
        2,
      ),
    ],
  },
  // Two slices of wholemeal bread, 25 g each.
  { text: "2 fatia de pao integral", foods: [f("Pão integral", 52, 50)] },
  // Two bananas prata, 70 g each.
  { text: "duas banana prata", foods: [f("Bananas prata", 182, 140)] },
  // One banana nanica, 100 g edible.
  { text: "1 banana nanica", foods: [f("Banana nanica", 179, 100)] },
  // Two pineapple rings, 75 g each.
  { text: "2 rodela de abacaxi", foods: [f("Abacaxi", 164, 150)] },
  // A pot of plain yoghurt, 170 g.
  { text: "iogurte natural pote", foods: [f("Iogurte natural", 448, 170)] },
  // A bowl of frosted corn flakes 40 g; cold milk 200 ml.
  {
    text: "tigela de sucrilhos com leite gelado",
    foods: [f("Sucrilhos", 26, 40), f("Leite", "leite", 200)],
  },
  // A handful of salted roasted peanuts, 30 g.
  {
    text: "belisquei amendoim torradinho salgado, uma mão cheia",
    foods: [f("Amendoim torrado", 558, 30)],
  },
  // Half a 90 g milk chocolate bar, 45 g.
  { text: "meia barra de chocolate", foods: [f("Chocolate", 495, 45)] },
  // Six chocolate sandwich biscuits, 12 g each.
  {
    text: "6 biscoito recheado de chocolate",
    foods: [f("Biscoito recheado", 9, 72)],
  },
  // Eight maisena biscuits, 5 g each; a small coffee 50 ml.
  {
    text: "8 bolacha maisena c cafe pequeno",
    foods: [f("Bolacha maisena", 8, 40), cafe(50)],
  },
  // A small single-serve pack of cream crackers, 26 g.
  { text: "um pacotinho de cream craker", foods: [f("Cream cracker", 13, 26)] },
  // Two coxinhas 80 g each; orange juice 500 ml.
  {
    text: "2 coxinhas e suco de laranja de 500",
    foods: [coxinha(2), f("Suco de laranja", 215, 500)],
  },
  // Brown rice 150 g; grilled chicken breast 120 g.
  {
    text: "arroz integral c peito de frango",
    foods: [f("Arroz integral", 1, 150), frangoGrelhado(120)],
  },
  // Sautéed salt cod 150 g; white rice 150 g.
  { text: "bacalhau c arroz", foods: [f("Bacalhau", 280, 150), arroz(150)] },
  // Crisp torresmo 50 g (fried pork fat); a 50 ml dose of cachaça.
  {
    text: "boteco em minas: torreminho crocante e uma branquinha",
    foods: [f("Torresmo", 445, 50), cachaca(50)],
  },
  // Two 50 ml shots of cachaça.
  { text: "2 dose de cachaça", foods: [cachaca(100)] },
  // A can of tonic water, 350 ml.
  { text: "tonica lata", foods: [f("Água tônica", 479, 350)] },
  // A 600 ml lemon-lime soda.
  { text: "sprite de 600", foods: [f("Sprite", 483, 600)] },
  // One big bus-station coxinha, 150 g.
  { text: "so uma coxinha grandona da rodoviaria", foods: [coxinha(1, 150)] },
  // A meat pastel 80 g; cola 600 ml.
  {
    text: "pastel de carne c coca 600",
    foods: [f("Pastel de carne", 56, 80), cola(600)],
  },
  // A small açaí 300 g; a banana prata 70 g; condensed milk 30 g.
  {
    text: "acai P c banana e leite condensado",
    foods: [acai(300), f("Banana", 182, 70), f("Leite condensado", 453, 30)],
  },
  // A third of a 700 ml açaí, 233 g.
  { text: "comi so um terço do acai de 700", foods: [acai(233)] },
  // One grilled beef patty, 90 g, no bun.
  { text: "1 hamburguer grelhado sem pao", foods: [hamburguer(90)] },
  // A heaped ladle of carioca beans, 160 g.
  {
    text: "feijaozinho carioca uma concha cheia sem mais nada",
    foods: [feijao(160)],
  },
  // Four tablespoons of rice, 25 g each.
  { text: "4 colher de arroz", foods: [arroz(100)] },
  // Beans 140 g; cassava flour 30 g.
  { text: "feijao c farinha", foods: [feijao(140), f("Farinha", 121, 30)] },
  // Three boiled eggs, 50 g each.
  { text: "tres ovos cozido", foods: [f("Ovos cozidos", 488, 150)] },
  // Two pães franceses on the griddle, 100 g; butter 8 g on each, 16 g.
  {
    text: "dois paozinho na chapa c manteiga no balcão",
    foods: [f("Pão na chapa", 53, 100), f("Manteiga", 261, 16)],
  },
  // One pão de queijo 40 g; a cup of filtered coffee 100 ml already sweetened with 8 g of sugar.
  {
    text: "pao de queijo tradicional unidade c/ cafe coado ja adocado",
    foods: [
      f("Pão de queijo", 140, 40),
      dish("Café coado adoçado", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // A 473 ml can of beer; three fried kibes, 70 g each.
  { text: "um latão e 3 quibe", foods: [cerveja(473), f("Quibes", 442, 210)] },
  // Cane juice 500 ml.
  { text: "garapa de 500", foods: [garapa(500)] },
  // A hot dog with everything: bun 70 g, two sausages 100 g (mortadela), tomato sauce 30 g, mashed potato
  // 40 g (boiled potato), corn 20 g, peas 15 g, batata palha 20 g (fried potato), mozzarella 20 g,
  // mayonnaise 15 g.
  {
    text: "hot dog completao com tudo q tem direito",
    foods: [
      dish("Hot dog completo", [
        [53, 70],
        [424, 100],
        [159, 30],
        [91, 40],
        [45, 20],
        [560, 15],
        [93, 20],
        [463, 20],
        [524, 15],
      ]),
    ],
  },
];
