// The descriptions of mealTextFresh158.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Sizes as sold: açaí P/M/G 300/500/700 ml (the table's açaí with guaraná syrup); batata frita P/M/G
// 75/110/150 g; café pequeno/médio/grande 50/100/200 ml; lata 350 ml, long neck 355 ml, latão 473 ml.
// Stand-ins: TACO has no sausage for hot dogs (mortadela stands in, of like energy), no ice cream for a
// milk shake (milk, chocolate drink powder and condensed milk stand in), no esfiha (bread dough and cooked
// ground beef), no torresmo (fried bacon, toucinho frito), no pineapple juice (blended raw pineapple and
// water), no scrambled egg (fried egg) and no hambúrguer bun (pão francês).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A hot dog sausage of 50 g: TACO has none, mortadela stands in. */
const SALSICHA = 424
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
/** A medium (500 ml) chocolate milk shake: milk 300 ml, chocolate powder 40 g, condensed milk 60 g. */
const milkShakeM: [FoodRef, number][] = [['leite', 300], [491, 40], [453, 60]]
/** A meat esfiha of 70 g: dough (pão francês) 45 g, cooked ground beef 25 g. */
const esfiha: [FoodRef, number][] = [[53, 45], [326, 25]]
/** A plain hot dog: bun 50 g, one sausage 50 g, tomato sauce 15 g. */
const hotDogSimples: [FoodRef, number][] = [[53, 50], [SALSICHA, 50], [159, 15]]

export const fresh158cMealTextCases: readonly MealTextCase[] = [
  // A medium açaí, 500 ml, nothing added.
  { text: 'acai M puro', foods: [f('Açaí', 167, 500)] },
  // Açaí 300 ml, a banana prata 70 g, farinha láctea 20 g (two spoonfuls).
  {
    text: 'acai de 300 c banana e farinha lactea',
    foods: [f('Açaí', 167, 300), f('Banana prata', 182, 70), f('Farinha láctea', 36, 20)],
  },
  // A large açaí, 700 ml, with condensed milk 30 g.
  { text: 'açaí G com leite condensado', foods: [f('Açaí', 167, 700), f('Leite condensado', 453, 30)] },
  // Half of a 500 ml açaí: 250 ml.
  { text: 'metade de um acai de 500', foods: [f('Açaí', 167, 250)] },
  // Sugar-cane juice, 300 ml.
  { text: 'garapinha gelada no copo de 300 la na rodoviaria', foods: [f('Caldo de cana', 473, 300)] },
  // A big fair pastel of meat, fried, 150 g; a 500 ml cup of cane juice.
  {
    text: 'feira de domingo: pastelzao de carne + copao 500 de cana',
    foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 500)],
  },
  // Two fried cheese pastéis of 80 g; cane juice 300 ml.
  {
    text: '2 pasteis de queijo c garapa 300ml',
    foods: [f('Pastéis de queijo', 58, 160), f('Garapa', 473, 300)],
  },
  // Half a litre of fresh orange juice, unsweetened.
  { text: 'laranjada natural copo de meio litro sem acucar', foods: [f('Laranjada natural', 215, 500)] },
  // Pineapple juice 500 ml unsweetened: raw pineapple 250 g blended with water 250 ml.
  { text: 'suco de abacachi 500ml sem açucar', foods: [dish('Suco de abacaxi', [[164, 250], ['zero', 250]])] },
  // A medium chocolate milk shake, 500 ml (stand-ins above).
  { text: 'milk shake M de chocolate', foods: [dish('Milk shake de chocolate', milkShakeM)] },
  // Half a medium milk shake (chocolate taken as the usual flavour).
  { text: 'tomei meio milkshake medio', foods: [dish('Milk shake', milkShakeM.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // A can of cola, 350 ml.
  { text: 'latinha de coca-cola gelada depois do treino', foods: [f('Coca-cola', 480, 350)] },
  // A chicken coxinha 80 g; a can of guaraná 350 ml.
  {
    text: 'lanchinho da tarde coxinha de frango c/ latinha de guaraná antartica',
    foods: [f('Coxinha de frango', 386, 80), f('Guaraná', 481, 350)],
  },
  // A 600 ml cola bottle, all of it.
  { text: 'coca de 600 inteira sozinho', foods: [f('Coca-cola', 480, 600)] },
  // Two 250 ml glasses of guaraná.
  { text: '2 copos do guarana de 2 litros no almoço', foods: [f('Guaraná', 481, 500)] },
  // One 250 ml glass of orange soda.
  {
    text: 'tomei um copo so daquele refri laranja de litro q tava na geladeira',
    foods: [f('Refrigerante de laranja', 482, 250)],
  },
  // A can of sugar-free cola: no energy.
  { text: 'so latinha de coca sem acucar pra acompanhar', foods: [f('Coca sem açúcar', 'zero', 350)] },
  // Two 355 ml long necks of lager.
  { text: 'bebi duas garrafinha long neck de heineken no bar', foods: [f('Cerveja', 474, 710)] },
  // Three 473 ml tall cans of beer.
  { text: '3 latao de cerveja no jogo', foods: [f('Cerveja', 474, 1419)] },
  // Medium fries 110 g; a long neck beer 355 ml.
  { text: 'batata frita M e uma long neck', foods: [f('Batata frita', 93, 110), f('Cerveja', 474, 355)] },
  // Small fries, 75 g.
  { text: 'batata frita p', foods: [f('Batata frita', 93, 75)] },
  // Half of large fries of 150 g.
  { text: 'dividi uma batata G c minha namorada', foods: [f('Batata frita', 93, 75)] },
  // A hamburger sandwich: bun 50 g (pão francês), grilled patty 90 g; medium fries 110 g; can of cola.
  {
    text: 'hamburguer no pao batata M e coca lata',
    foods: [
      dish('Hambúrguer no pão', [[53, 50], [417, 90]]),
      f('Batata frita', 93, 110),
      f('Coca-cola', 480, 350),
    ],
  },
  // A small coffee 50 ml with a teaspoon of sugar 4 g.
  { text: 'cafe pequeno c açucar', foods: [dish('Café com açúcar', [[471, 50], [494, 4]])] },
  // A medium coffee 100 ml with sweetener.
  { text: 'cafe medio c adocante', foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // A large coffee, 200 ml, unsweetened.
  { text: 'um cafe grande sem acucar', foods: [f('Café sem açúcar', 471, 200)] },
  // A large pingado 200 ml: coffee 120 ml, milk 80 ml; a pão francês 50 g with butter 5 g.
  {
    text: 'padoca: pingado tamanho grande e um frances com manteiga',
    foods: [dish('Pingado', [[471, 120], ['leite', 80]]), f('Pão francês', 53, 50), f('Manteiga', 261, 5)],
  },
  // Ten cocktail pães de queijo of 15 g.
  { text: 'uns 10 pao de queijo coquetel', foods: [f('Pão de queijo coquetel', 140, 150)] },
  // Three pães de queijo of 40 g; a small espresso 50 ml.
  {
    text: 'tres paozinho de queijo mineiro + expresso pequeno',
    foods: [f('Pão de queijo', 140, 120), f('Expresso', 471, 50)],
  },
  // Four meat esfihas of 70 g (stand-in above).
  { text: '4 esfiha de carne', foods: [dish('Esfihas de carne', esfiha, 4)] },
  // Two meat esfihas of 70 g; a can of guaraná.
  { text: 'duas esfirra e um guarana lata', foods: [dish('Esfihas', esfiha, 2), f('Guaraná', 481, 350)] },
  // Three fried kibes of 60 g.
  { text: 'tres kibe frito', foods: [f('Quibe frito', 442, 180)] },
  // A plain hot dog (bun, sausage, sauce).
  { text: 'hot dog simples', foods: [dish('Hot dog simples', hotDogSimples)] },
  // A full hot dog: bun 60 g, two sausages 100 g, sauce 15 g, corn 20 g, potato sticks 15 g, mayonnaise
  // 10 g, mashed potato 40 g (boiled potato); a can of soda (cola taken).
  {
    text: 'dogao completo c refri lata',
    foods: [
      dish('Dogão completo', [[53, 60], [SALSICHA, 100], [159, 15], [45, 20], [90, 15], [524, 10], [91, 40]]),
      f('Refrigerante', 480, 350),
    ],
  },
  // Two plain hot dogs.
  { text: 'dois hotdog simplinho da carrocinha da praça', foods: [dish('Hot dogs simples', hotDogSimples, 2)] },
  // Two slices of a small (broto) pizza, 60 g each: half the parts of a 125 g slice (mussarela).
  {
    text: '2 fatia de pizza broto',
    foods: [dish('Pizza broto', pizzaMussarela.map(([r, g]) => [r, g / 2] as [FoodRef, number]), 2)],
  },
  // Three slices of a large pizza, 125 g each (mussarela).
  { text: 'comi 3 pedaço de pizza grande', foods: [dish('Pizza', pizzaMussarela, 3)] },
  // Two slices of a family pizza, 150 g each (1.2 × the 125 g slice); a glass of cola 250 ml.
  {
    text: 'pizza familia 2 fatias e um copo de coca de 2l',
    foods: [
      dish('Pizza família', pizzaMussarela.map(([r, g]) => [r, g * 1.2] as [FoodRef, number]), 2),
      f('Coca-cola', 480, 250),
    ],
  },
  // A no. 8 marmitex: rice 250 g, beans 140 g, grilled chicken breast 120 g.
  {
    text: 'marmitex n 8 arroz feijao e frango grelhado',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)],
  },
  // A no. 7 marmitex (smaller): rice 200 g, beans 120 g, a grilled steak 100 g.
  {
    text: 'marmitex 7 c arroz feijão e bife',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Bife', 346, 100)],
  },
  // A no. 9 marmitex (largest): baião de dois 350 g, chicken 150 g, toasted cassava flour 30 g.
  {
    text: 'marmitex numero 9 de baiao de dois c frango e farinha',
    foods: [f('Baião de dois', 527, 350), f('Frango', 410, 150), f('Farinha de mandioca', 122, 30)],
  },
  // A small marmita: rice 150 g, beans 100 g, a fried egg 50 g.
  {
    text: 'marmita P de arroz feijao e ovo',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50)],
  },
  // Half a large marmita (rice 300, beans 180, chicken 150 g): rice 150 g, beans 90 g, chicken 75 g.
  {
    text: 'metade da marmita G arroz feijao frango',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 90), f('Frango', 410, 75)],
  },
  // A small acarajé, 60 g.
  { text: 'acarajezinho da baiana na orla de itapua', foods: [f('Acarajé', 525, 60)] },
  // An acarajé 130 g, and an extra helping of vatapá 40 g.
  { text: 'acaraje c vatapa extra', foods: [f('Acarajé', 525, 130), f('Vatapá', 554, 40)] },
  // One beiju of tapioca starch with butter, 80 g (the table's tapioca with butter).
  { text: 'beiju de goma passado na manteiga, uma unidade', foods: [f('Beiju com manteiga', 551, 80)] },
  // Corn cuscuz 150 g; two scrambled eggs 100 g (fried egg stands in).
  {
    text: 'cuscuz nordestino de flocao e dois ovos mexido',
    foods: [f('Cuscuz', 533, 150), f('Ovos mexidos', 490, 100)],
  },
  // Corn cuscuz 150 g moistened with hot milk 150 ml.
  {
    text: 'cuscuz molhadinho no leite quente no cafe da manha sertanejo',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)],
  },
  // Boiled cassava 150 g with butter 10 g.
  { text: 'macaxeira cozida c manteiga', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)] },
  // A plate of quibebe, 250 g.
  { text: 'prato de quibebe', foods: [f('Quibebe', 544, 250)] },
  // One bread roll 50 g with mortadela, two slices 30 g.
  {
    text: 'pão c/ fatias de mortadela bologna, um só, de lanche no servico',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]])],
  },
  // Two bread rolls 50 g with ham, two slices 30 g each.
  { text: '2 pao c presunto', foods: [dish('Pão com presunto', [[53, 50], [439, 30]], 2)] },
  // Two slices of wholemeal bread, 25 g each.
  { text: '2 fatia de pao integral', foods: [f('Pão integral', 52, 50)] },
  // Two bananas prata of 70 g.
  { text: 'duas banana prata', foods: [f('Bananas prata', 182, 140)] },
  // One banana nanica, 90 g edible.
  { text: '1 banana nanica', foods: [f('Banana nanica', 179, 90)] },
  // Two pineapple rounds of 75 g.
  { text: '2 rodela de abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // A pot of plain yoghurt, 170 g.
  { text: 'iogurte natural pote', foods: [f('Iogurte natural', 448, 170)] },
  // A bowl of frosted corn flakes 30 g with cold milk 200 ml.
  {
    text: 'tigela de sucrilhos com leite gelado',
    foods: [f('Sucrilhos', 26, 30), f('Leite', 'leite', 200)],
  },
  // A handful of roasted salted peanuts, 30 g.
  { text: 'belisquei amendoim torradinho salgado, uma mão cheia', foods: [f('Amendoim torrado', 558, 30)] },
  // Half a 90 g milk chocolate bar.
  { text: 'meia barra de chocolate', foods: [f('Chocolate ao leite', 495, 45)] },
  // Six chocolate sandwich biscuits of 12.5 g.
  { text: '6 biscoito recheado de chocolate', foods: [f('Biscoito recheado', 9, 75)] },
  // Eight maisena biscuits of 5 g; a small coffee 50 ml (no sugar said).
  {
    text: '8 bolacha maisena c cafe pequeno',
    foods: [f('Bolacha maisena', 8, 40), f('Café', 471, 50)],
  },
  // A small single pack of cream crackers, 25 g.
  { text: 'um pacotinho de cream craker', foods: [f('Cream cracker', 13, 25)] },
  // Two coxinhas of 80 g; orange juice 500 ml.
  {
    text: '2 coxinhas e suco de laranja de 500',
    foods: [f('Coxinhas', 386, 160), f('Suco de laranja', 215, 500)],
  },
  // Brown rice 150 g; grilled chicken breast 120 g.
  {
    text: 'arroz integral c peito de frango',
    foods: [f('Arroz integral', 1, 150), f('Peito de frango', 410, 120)],
  },
  // Cooked salt cod 150 g; rice 150 g.
  { text: 'bacalhau c arroz', foods: [f('Bacalhau', 280, 150), f('Arroz', 3, 150)] },
  // A small serving of torresmo 40 g (fried bacon stands in); a dose of cachaça 50 ml.
  {
    text: 'boteco em minas: torreminho crocante e uma branquinha',
    foods: [f('Torresmo', 445, 40), f('Cachaça', 472, 50)],
  },
  // Two doses of cachaça, 50 ml each.
  { text: '2 dose de cachaça', foods: [f('Cachaça', 472, 100)] },
  // A can of tonic water, 350 ml.
  { text: 'tonica lata', foods: [f('Água tônica', 479, 350)] },
  // A 600 ml lemon-lime soda.
  { text: 'sprite de 600', foods: [f('Sprite', 483, 600)] },
  // One large coxinha, 150 g.
  { text: 'so uma coxinha grandona da rodoviaria', foods: [f('Coxinha', 386, 150)] },
  // A fried meat pastel 80 g; a 600 ml cola.
  { text: 'pastel de carne c coca 600', foods: [f('Pastel de carne', 56, 80), f('Coca-cola', 480, 600)] },
  // A small açaí 300 ml, a banana prata 70 g, condensed milk 20 g.
  {
    text: 'acai P c banana e leite condensado',
    foods: [f('Açaí', 167, 300), f('Banana', 182, 70), f('Leite condensado', 453, 20)],
  },
  // A third of a 700 ml açaí.
  { text: 'comi so um terço do acai de 700', foods: [f('Açaí', 167, 233)] },
  // One grilled hamburger patty, 90 g, no bun.
  { text: '1 hamburguer grelhado sem pao', foods: [f('Hambúrguer grelhado', 417, 90)] },
  // A full ladle of carioca beans, 160 g.
  { text: 'feijaozinho carioca uma concha cheia sem mais nada', foods: [f('Feijão carioca', 561, 160)] },
  // Four spoonfuls of rice, 25 g each.
  { text: '4 colher de arroz', foods: [f('Arroz', 3, 100)] },
  // Beans 140 g with cassava flour 30 g.
  { text: 'feijao c farinha', foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 30)] },
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozido', foods: [f('Ovos cozidos', 488, 150)] },
  // Two bread rolls toasted on the griddle, 50 g each, with butter 8 g each.
  {
    text: 'dois paozinho na chapa c manteiga no balcão',
    foods: [f('Pão na chapa', 53, 100), f('Manteiga', 261, 16)],
  },
  // One pão de queijo 40 g; a brewed coffee already sweetened, 100 ml with sugar 8 g.
  {
    text: 'pao de queijo tradicional unidade c/ cafe coado ja adocado',
    foods: [f('Pão de queijo', 140, 40), dish('Café adoçado', [[471, 100], [494, 8]])],
  },
  // A 473 ml tall can of beer; three fried kibes of 60 g.
  { text: 'um latão e 3 quibe', foods: [f('Cerveja', 474, 473), f('Quibe frito', 442, 180)] },
  // Cane juice, 500 ml.
  { text: 'garapa de 500', foods: [f('Garapa', 473, 500)] },
  // A loaded hot dog: bun 60 g, two sausages 100 g, sauce 15 g, corn 20 g, potato sticks 20 g, mayonnaise
  // 15 g, mashed potato 50 g, mozzarella 20 g, vinaigrette tomato 20 g.
  {
    text: 'hot dog completao com tudo q tem direito',
    foods: [
      dish('Hot dog completo', [
        [53, 60], [SALSICHA, 100], [159, 15], [45, 20], [90, 20], [524, 15], [91, 50], [463, 20], [157, 20],
      ]),
    ],
  },
]
