// Dishes, snacks, drinks and sweets of each state of Brazil that the TACO table lacks and that the two
// other recipe tables do not name, state by state, in their format: grams of each TACO ingredient in one
// typical serving (edible part, liquids at 1 g per ml), or proportions per 100 g with the weight of one
// unit where the food is counted. Servings are the usual household ones: a plate of a main dish about
// 250 g, a bowl of soup 300 ml, a drink 200 to 250 ml, a dose 50 ml, a bakery salgado 60 to 80 g.
// Some names are other spellings of a food or dish named elsewhere ("quindin", "piqui", "assai"): they
// carry the same parts as that food or dish, so either spelling gives the same figures.
import type { Recipe, RecipePart } from './regionalRecipes'

/** A counted food: its proportions per 100 g and the weight of one unit. */
const byUnit = (parts: readonly RecipePart[], unit: number, extra: Omit<Recipe, 'names' | 'parts' | 'unit'> = {}) => ({ parts, unit, ...extra })
/** A soup or caldo, drunk: its parts make a bowl of 300 ml unless its comment says otherwise. */
const soup = (parts: readonly RecipePart[]): Omit<Recipe, 'names'> => ({ parts, liquid: true })
/** Fried bar food is brought as a porção of 150 g. */
const barPortion = { porcao: 150 }
/** A fish broth: fish, potato, tomato, onion and oil in water, 300 ml. */
const fishBroth: RecipePart[] = [[294, 100], [91, 40], [157, 20], [107, 10], [272, 5], ['agua', 125]]
/** Small clams steamed in their own broth with tomato, onion and olive oil; cooked crab stands in for the shellfish. */
const clams: RecipePart[] = [[287, 100], [157, 20], [107, 10], [260, 5]]
/** Goat meat is lean, about 145 to 170 kcal per 100 g cooked: cooked chicken breast (163) stands nearest in the table. */
const goat: RecipePart = [408, 145]

export const stateRecipes: readonly Recipe[] = [
  // Acre
  // Oxtail stewed in tucupi: cooked beef chuck stands in for the oxtail's meat, 150 g off the bone.
  { names: ['rabada no tucupi', 'rabada ao tucupi'], parts: [[328, 150], [552, 60], [104, 15], [107, 15], [272, 5]] },
  // Caiçuma and caxiri: a drink of fermented cooked cassava, sweetened, 250 ml.
  { names: ['caicuma', 'caissuma', 'caxiri', 'cachiri', 'pajuaru'], parts: [[129, 50], [494, 10], ['agua', 190]], liquid: true },
  // Majadito: the border's rice cooked with charque, with a fried egg on top, 255 g.
  { names: ['majadito', 'majadito boliviano'], parts: [[3, 150], [338, 50], [490, 50], [272, 5]] },

  // Amazonas
  { names: ['caldo de tambaqui', 'caldo de tucunare', 'caldo de jaraqui', 'caldo de matrinxa', 'caldo de pirarucu'], ...soup(fishBroth) },
  // Bodó, an armoured catfish, baked or fried: baked corvina and fried pescada stand in.
  { names: ['bodo assado', 'bodo na brasa', 'bodo cozido'], parts: [[293, 150]] },
  { names: ['bodo frito'], parts: [[305, 150]] },

  // Pará
  // Another spelling of açaí: the same bowl of 200 ml of the pulp with guaraná syrup.
  { names: ['assai', 'asai', 'assai na tigela', 'acai na tijela'], parts: [[167, 200]], liquid: true },
  // Tamuatá, a small armoured catfish, cooked in tucupi with jambu; boiled corvina stands in for the fish.
  { names: ['tamuata no tucupi', 'tamuata', 'tamoata', 'tamoata no tucupi'], parts: [[294, 150], [552, 80], [104, 20], [107, 10]] },
  // Shrimp in tucupi with jambu (caruru's leaves stand in), a plate of 250 g.
  { names: ['camarao no tucupi', 'camarao ao tucupi'], parts: [[284, 150], [552, 80], [104, 20]] },
  // Caldo de tucupi: the tucupi drunk hot with jambu's leaves, 300 ml; "tucupi quente" says it drunk so, a
  // cuia of it, not the spoon of sauce over a dish.
  { names: ['caldo de tucupi', 'tucupi com jambu', 'tucupi quente', 'tucupi quente com jambu'], parts: [[552, 280], [104, 20]], liquid: true },

  // Amapá
  // Gurijuba, a sea catfish: fried like a white fish fillet, or baked.
  { names: ['gurijuba', 'gurijuba frita', 'posta de gurijuba'], parts: [[305, 150]] },
  { names: ['gurijuba assada', 'gurijuba grelhada'], parts: [[293, 150], [260, 5]] },
  // Patauá: the palm fruit's pulp beaten with water like açaí, whose pulp stands in, 250 ml.
  { names: ['pataua', 'vinho de pataua'], parts: [[168, 250]], liquid: true },

  // Rondônia
  // Tambaqui's rib strip grilled over coals with its own fat: baked pintado stands in for the fatty fish.
  // A piece of it is one rib cut off the strip, as a piece of the fish's costela is; a rib counted
  // ("3 costelas de tambaqui na brasa") is one rib with its flesh, about 80 g, as the fish's costela counted is.
  // Served uncounted it is the strip, and the fish roasted whole on the coals is served by its posta.
  { names: ['costela de tambaqui na brasa', 'costelinha de tambaqui'], ...byUnit([[311, 150], [220, 5]], 80, { portion: 155, measures: { pedaco: 60, prato: 155, porcao: 250 } }) },
  // Its posta is the steak cut thick for the coals, 200 g as any roast fish's ("tambaqui na brasa 1 posta").
  { names: ['tambaqui na brasa'], parts: [[311, 150], [220, 5]], measures: { pedaco: 60, posta: 200 } },
  // Cuñapé: the border's cheese bread of cassava starch, the pão de queijo's figures, 40 g.
  { names: ['cunhape', 'pao de queijo boliviano'], ...byUnit([[140, 100]], 40) },
  // Api: a hot thick drink of purple corn flour with sugar (and cinnamon), 250 ml; fubá stands in for the flour.
  { names: ['api de milho roxo', 'api de milho', 'api boliviano'], parts: [[43, 25], [494, 20], ['agua', 205]], liquid: true },

  // Roraima
  // Damorida (quinhapira): fish simmered in a broth of peppers, tucupi and greens, served as a plate.
  { names: ['damorida', 'damurida', 'quinhapira', 'kinhapira'], parts: [[294, 150], [552, 80], [157, 30], [107, 20], [144, 10], [104, 10]] },
  // Another spelling of beiju: the same tapioca, with its fillings when named.
  { names: ['biju'], parts: [[551, 80]], shell: [[551, 80]] },

  // Tocantins
  // Another spelling of pequi: the same fruit, 30 g a unit.
  { names: ['piqui'], ...byUnit([[241, 100]], 30) },
  { names: ['arroz com piqui', 'arroz de piqui'], parts: [[3, 220], [241, 30]] },
  { names: ['galinhada com piqui'], parts: [[3, 150], [398, 80], [241, 30], [272, 5]] },

  // Maranhão
  // Sururu stewed: the parts of the moqueca de sururu. Said "ao coco" or "no leite de coco", the estimator
  // stews it in coconut milk itself, as any seafood.
  { names: ['ensopado de sururu', 'sururu ensopado'], parts: [[287, 130], [523, 40], [259, 10], [157, 30], [107, 20]] },
  // Doce de espécie: a small pastry of grated coconut and sugar, 40 g.
  { names: ['doce de especie', 'doce de especie maranhense'], ...byUnit([[35, 30], [590, 30], [494, 30], [261, 10]], 40) },
  // Vinagreira: the sour leaves of the cuxá, sautéed, 60 g; the cuxá's figures.
  { names: ['vinagreira', 'vinagreira refogada'], parts: [[535, 60]] },

  // Piauí
  // Rice cooked with guinea fowl (capote), 250 g.
  { names: ['arroz de capote', 'arroz com capote', 'arroz de galinha caipira', 'arroz com galinha caipira'], parts: [[3, 150], [393, 80], [157, 10], [107, 10], [272, 5]] },
  // Gengibirra: ginger steeped in water with sugar and lemon, 250 ml.
  { names: ['gengibirra', 'jinjibirra', 'gengibirra caseira'], parts: [[494, 20], [219, 5], ['agua', 225]], liquid: true },

  // Ceará
  // Goat roasted or stewed, 150 g, as the estimator serves its other meats of goat and mutton.
  { names: ['bode assado', 'cabrito assado', 'carne de cabrito', 'bode na brasa'], parts: [goat, [272, 5]] },
  { names: ['bode guisado', 'guisado de bode', 'bode cozido', 'cabrito guisado', 'bode ao molho'], parts: [[408, 110], [157, 20], [107, 10], [272, 5], ['agua', 5]] },
  // Puxa-puxa: a taffy of cane molasses, 10 g a piece.
  { names: ['puxa puxa', 'puxa puxa de rapadura', 'bala puxa puxa'], ...byUnit([[508, 100]], 10) },

  // Rio Grande do Norte
  // Ginga com tapioca: small fried fish (fried sardine stands in) in a tapioca, 140 g.
  { names: ['ginga com tapioca', 'tapioca com ginga'], parts: [[551, 80], [320, 60]] },
  // Ginga fried alone: about 10 g a fish, a porção of 150 g.
  { names: ['ginga', 'ginga frita'], ...byUnit([[320, 100]], 10, { portion: 150, measures: barPortion }) },
  // Guaiamum, the blue land crab: about 40 g of meat each, three a serving; cooked crab's figures.
  { names: ['guaiamum', 'guaiamu', 'guaiamum cozido'], ...byUnit([[287, 100]], 40, { portion: 120 }) },

  // Paraíba
  // Bolinho de goma: a small baked biscuit of cassava starch, butter, sugar and egg, 10 g; three make a serving.
  { names: ['bolinho de goma', 'biscoitinho de goma'], ...byUnit([[124, 55], [494, 20], [261, 15], [489, 10]], 10, { portion: 30 }) },
  // Malcasado: a folded beiju of tapioca with grated coconut and a little sugar, 90 g.
  { names: ['malcasado'], parts: [[551, 70], [590, 15], [494, 5]], shell: [[551, 70], [590, 15], [494, 5]] },
  // Tareco: a thin biscuit of flour, sugar and egg, 8 g; three make a serving.
  { names: ['tareco', 'bolacha tareco', 'biscoito tareco'], ...byUnit([[35, 45], [494, 35], [489, 20]], 8, { portion: 24 }) },

  // Pernambuco
  // Another spelling of quindim: the same sweet, 35 g a unit.
  { names: ['quindin'], ...byUnit([[509, 100]], 35) },
  // Another spelling of manauê: the same cake of fubá, 60 g a piece.
  { names: ['manue'], ...byUnit([[43, 40], [494, 20], [261, 10], [489, 10], ['leite', 20]], 60) },
  // Cavaca: a sugar-glazed biscuit of flour, egg and butter, 15 g.
  { names: ['cavaca', 'cavaca pernambucana'], ...byUnit([[35, 50], [494, 30], [489, 10], [261, 10]], 15) },
  // Pão cervejinha: a round white roll, the French roll's figures, 50 g.
  { names: ['pao cervejinha', 'pao de cervejinha'], ...byUnit([[53, 100]], 50) },

  // Alagoas
  // Chiclete de camarão: shrimp in a thick cream of cheese and cream, 235 g.
  { names: ['chiclete de camarao'], parts: [[284, 150], [465, 40], [447, 30], [107, 10], [272, 5]] },
  // Sururu de capote: the mussel cooked in its shell in coconut milk, a plate of some 150 g of its meat
  // (cooked shrimp stands in for the mussel), 200 g eaten.
  { names: ['sururu de capote', 'sururu no capote'], parts: [[284, 150], [523, 40], [107, 5], [272, 5]] },
  // Maçunim, a small clam, stewed in coconut milk.
  { names: ['massunim', 'macunim', 'massunin', 'massunim ao coco', 'macunim ao coco'], parts: [[287, 120], [523, 40], [157, 20], [107, 15], [272, 5]] },
  // Mungunzá salgado: white hominy cooked with charque, linguiça, pork rib and bacon, 250 g, so "mungunzá
  // salgado c charque e linguiça" names the dish by its own meats (the sweet mungunzá is the TACO's canjica
  // with milk).
  { names: ['mungunza salgado', 'mugunza salgado', 'munguza salgado', 'mucunza salgado'], parts: [[19, 50], ['agua', 125], [338, 14], [423, 30], [430, 21], [445, 10]] },

  // Sergipe
  // Caldo de caranguejo: a bowl of crab broth with a little coconut milk, thickened with a little flour, some 50
  // kcal per 100 ml.
  { names: ['caldo de caranguejo', 'caldinho de caranguejo', 'caldo de siri'], ...soup([[287, 60], [523, 24], [35, 6], [157, 20], [107, 10], [272, 3], ['agua', 177]]) },
  // Aratu, a small mangrove crab (or siri): its picked meat sautéed in dendê, or beaten into a fritada with eggs and
  // coconut milk. The aratu counted whole is the crab by the unit, its meat alone.
  { names: ['catado de aratu', 'aratu catado', 'siri catado', 'catado de siri'], parts: [[287, 100], [157, 15], [107, 10], [259, 5]] },
  { names: ['fritada de aratu', 'frigideira de aratu'], parts: [[287, 100], [523, 20], [489, 50], [259, 5], [157, 20]] },
  // Mariola: a bar of banana paste wrapped in paper, 20 g; the bananada's figures.
  { names: ['mariola', 'mariola de banana'], ...byUnit([[176, 100]], 20) },

  // Bahia
  { names: ['lambreta', 'porcao de lambreta', 'lambreta no vapor'], parts: clams },
  // Cravinho: cachaça steeped with cloves, with honey and lemon, a dose of 70 ml.
  { names: ['cravinho', 'cravinho do pelourinho'], parts: [[472, 50], [507, 10], [219, 10]], liquid: true },
  // Lelê: hominy cooked in milk and coconut milk with sugar, set and cut in pieces of 80 g.
  { names: ['lele', 'lele de milho'], ...byUnit([[19, 30], [523, 25], ['leite', 20], [494, 20], [590, 5]], 80) },
  // Godó de banana: green plantain stewed with carne seca, 235 g.
  { names: ['godo de banana', 'godo de banana verde'], parts: [[175, 150], [384, 50], [157, 20], [107, 10], [272, 5]] },
  // Catuaba: a sweetened fortified drink of wine and cane spirit, a glass of 150 ml.
  { names: ['catuaba', 'catuaba selvagem', 'vinho catuaba'], parts: [[472, 50], [494, 22], [258, 30], ['agua', 48]], liquid: true },

  // Espírito Santo
  // Mariscada: shrimp, crab and fish stewed with coconut milk and tomatoes, 270 g.
  { names: ['mariscada', 'mariscada capixaba'], parts: [[284, 80], [287, 60], [307, 60], [523, 30], [157, 20], [107, 15], [260, 5]] },
  // Socol: a cured pork loin of the mountains, in thin slices of 10 g; three make a serving.
  { names: ['socol'], ...byUnit([[433, 85], [444, 15]], 10, { portion: 30, measures: { fatia: 10 } }) },
  { names: ['caldo de ostra', 'caldinho de ostra'], ...soup([[287, 80], [157, 20], [107, 10], [35, 10], [272, 5], ['agua', 175]]) },
  // Doce de jaca: jackfruit cooked down with sugar, 40 g a serving.
  { names: ['doce de jaca', 'jaca em calda', 'doce de jaca mole'], ...byUnit([[204, 55], [494, 45]], 40, { measures: { colher_sopa: 30, colher: 30 } }) },

  // Minas Gerais
  // Bambá de couve: a thick soup of fubá, kale and linguiça, 300 ml.
  { names: ['bamba de couve', 'bamba', 'sopa de bamba'], ...soup([[43, 30], [115, 30], [421, 30], [107, 5], [272, 5], ['agua', 200]]) },
  // Bolinho de fubá: fried balls of a fubá batter, 30 g each, a porção of 150 g.
  { names: ['bolinho de fuba', 'bolinho frito de fuba'], ...byUnit([[43, 35], ['leite', 30], [489, 15], [261, 5], [272, 15]], 30, { portion: 150, measures: barPortion }) },
  // Cachimbo: a dose of cachaça, 50 ml, stirred with honey and lime juice, 10 g each.
  { names: ['cachimbo', 'cachimbo de cachaca', 'cachimbo de pinga', 'cachimbo mineiro'], parts: [[472, 50], [507, 10], [219, 10]], liquid: true },
  // Biscoito frito: the rings of a sweet wheat dough with egg and milk fried in oil, 30 g each; counted as the
  // café's quitanda ("4 biscoito frito", "biscoito frito três"), never the cracker's 6 g.
  { names: ['biscoito frito', 'biscoitinho frito', 'biscoito frito de trigo'], ...byUnit([[35, 50], [494, 10], [489, 13], ['leite', 10], [272, 17]], 30) },
  // Suspiro: a baked meringue of egg white and sugar, 5 g; four make a serving.
  { names: ['suspiro', 'suspiro de festa', 'merengue', 'suspiro mineiro'], ...byUnit([[486, 15], [494, 85]], 5, { portion: 20 }) },

  // Rio de Janeiro
  // Angu do Gomes: a plate of angu under a stew of minced beef and tripe.
  { names: ['angu do gomes', 'angu com miudos', 'angu a carioca'], parts: [[62, 200], [326, 60], [332, 40], [157, 20], [107, 10], [272, 5]] },
  // Groselha: a red syrup diluted in water, a glass of 250 ml with about 26 g of sugar.
  { names: ['groselha', 'suco de groselha', 'refresco de groselha', 'groselha com agua'], parts: [[494, 26], ['agua', 224]], liquid: true },

  // São Paulo
  // Buraco quente: a French roll filled with minced beef in tomato sauce, 150 g.
  { names: ['buraco quente', 'buraco quente paulista'], parts: [[53, 50], [326, 80], [159, 20]] },
  // Virado de feijão, the feijão virado of the virado à paulista: cooked beans thickened in the pan with
  // farinha de milho and a little fat, a serving of 180 g, the side of the dish and not the whole plate.
  { names: ['virado de feijao', 'feijao virado'], parts: [[561, 150], [33, 25], [272, 5]] },
  // Virado de banana: ripe banana sautéed in butter and thickened with farinha, 140 g.
  { names: ['virado de banana', 'banana virada'], parts: [[182, 100], [122, 30], [261, 10]] },
  // Afogado: the beef stewed in its broth of the Festa do Divino, a deep plate of 300 g.
  { names: ['afogado', 'afogado paulista', 'afogado de carne'], parts: [[328, 120], [91, 50], [157, 20], [107, 15], [272, 5], ['agua', 90]] },
  // Fogazza: pizza dough folded over mozzarella and tomato sauce and fried, 145 g.
  { names: ['fogazza', 'fogazza de queijo', 'fogaza'], parts: [[35, 50], ['agua', 25], [272, 10], [463, 40], [159, 20]] },
  // Pão de linguiça: a bakery roll baked around a linguiça, 85 g.
  { names: ['pao de linguica', 'pao de calabresa'], ...byUnit([[54, 70], [423, 30]], 85) },

  // Paraná
  // Vina: Curitiba's word for a sausage; fried chicken linguiça stands in, 50 g a unit.
  { names: ['vina', 'vina frita', 'vina cozida'], ...byUnit([[419, 100]], 50) },
  // Porco no rolete: pork roasted on a turning spit, 150 g of the roast leg.
  { names: ['porco no rolete', 'porco a rolete', 'porco no espeto'], parts: [[435, 150]] },
  // Sopa (creme) de pinhão: cooked pinhões blended in broth with bacon and onion, 300 ml.
  { names: ['sopa de pinhao', 'creme de pinhao', 'caldo de pinhao'], ...soup([[595, 100], [445, 10], [107, 10], ['agua', 180]]) },
  // Borsch: the Ukrainian settlers' soup of beetroot, potato, cabbage and carrot with a spoon of cream, 300 ml.
  { names: ['borsch', 'borscht', 'borshch', 'barszcz', 'sopa ucraniana'], ...soup([[97, 80], [91, 40], [149, 30], [109, 20], [447, 15], ['agua', 115]]) },

  // Santa Catarina
  { names: ['berbigao', 'berbigao ao molho', 'porcao de berbigao'], parts: clams },
  // Oysters gratinated with cheese, butter and cream, 17 g each; six make a serving. Cooked crab stands in for the oyster.
  { names: ['ostra gratinada', 'ostra ao forno'], ...byUnit([[287, 60], [464, 15], [261, 5], [447, 20]], 17, { portion: 100 }) },
  // Cuque: the cuca, by its German name.
  { names: ['cuque', 'cuque de banana', 'kuchen'], ...byUnit([[35, 35], [494, 15], [261, 10], [488, 10], ['leite', 10], [182, 20]], 90) },
  // Bijajica: a small Azorean biscuit of cassava starch, ground peanut, sugar and egg, 20 g.
  { names: ['bijajica', 'biju de amendoim'], ...byUnit([[124, 50], [558, 15], [494, 25], [489, 10]], 20) },

  // Rio Grande do Sul
  // Graspa: the colonies' grape spirit, a dose of 50 ml, cane spirit's figures.
  { names: ['graspa', 'grapa', 'grappa'], parts: [[472, 50]], liquid: true },
  // Mutton roasted on the spit: the estimator's figure for mutton, fatty grilled beef, 150 g.
  { names: ['ovelha assada', 'ovelha na brasa', 'ovelha no espeto'], parts: [[344, 150]] },
  // The espinhaço of mutton on its own: the parts of the rice with espinhaço.
  { names: ['espinhaco'], parts: [[3, 150], [430, 80], [107, 10], [272, 5]] },

  // Mato Grosso do Sul
  // Chipa guasu: the sopa paraguaia's baked corn and cheese cake, a piece of 100 g.
  { names: ['chipa guasu', 'chipa guazu'], ...byUnit([[43, 25], [462, 20], [107, 10], [489, 15], ['leite', 25], [272, 5]], 100) },
  // Bori-bori (vori-vori): chicken broth with small balls of fubá and cheese, 300 ml.
  { names: ['bori bori', 'vori vori', 'boribori', 'sopa de bori bori'], ...soup([[43, 25], [462, 20], [404, 40], [107, 10], [272, 5], ['agua', 200]]) },
  // Kiveve: a sweet cream of pumpkin with cheese and fubá, 200 g.
  { names: ['kiveve', 'quiveve'], parts: [[64, 120], [462, 20], [43, 15], ['leite', 30], [494, 10], [261, 5]] },
  // Empanada, the border's baked half-moon pastry: wheat dough with butter and water round ground beef, onion
  // and egg, 100 g a unit.
  { names: ['empanada de carne', 'empanada paraguaia', 'empanada de carne moida'], ...byUnit([[35, 30], [261, 5], [326, 35], [107, 15], [488, 8], ['agua', 7]], 100) },
  { names: ['empanada de queijo', 'empanada queijo'], ...byUnit([[35, 40], [261, 8], [462, 32], [489, 5]], 85) },
  { names: ['empanada de frango', 'empanada frango'], ...byUnit([[35, 30], [261, 5], [408, 35], [107, 15], [488, 8], ['agua', 7]], 100) },
  // Arroz de charque: a one-pot dish of rice cooked with shredded charque, onion and oil, a plate of 300 g.
  { names: ['arroz de charque'], parts: [[3, 220], [338, 60], [107, 12], [272, 6]] },

  // Mato Grosso
  // Rolete de cana: peeled sugar cane in pieces, chewed for its juice; a bag gives about 100 ml of it.
  { names: ['rolete de cana', 'cana descascada', 'cana em rolete'], parts: [[473, 100]] },
  // Guaraná ralado: grated guaraná stirred into cold water with sugar, 215 ml; the powder adds little energy.
  { names: ['guarana ralado', 'guarana em bastao', 'guarana de ralar'], parts: [[494, 15], ['agua', 200]], liquid: true },

  // Goiás
  // Empadinha goiana: the empadão goiano's pastry and filling baked in small tins, 60 g.
  { names: ['empadinha goiana', 'empadinha de frango goiana'], ...byUnit([[35, 30], [261, 10], [489, 10], ['leite', 15], [408, 30], [45, 5]], 60) },
  // Pastelinho goiano: a small baked pastry of butter dough filled with doce de leite, 30 g.
  { names: ['pastelinho goiano', 'pastelinho de doce de leite'], ...byUnit([[35, 45], [261, 15], [501, 30], [494, 10]], 30) },
  // Alfenim: a white sugar paste shaped into figures, 10 g.
  { names: ['alfenim', 'alfenim de acucar'], ...byUnit([[494, 100]], 10) },
  // ("piqui", another spelling of pequi, is under Tocantins.)

  // Distrito Federal
  // (Its street and bus station food is read from the tables already: pastel, caldo de cana, churrasquinho.)
]
