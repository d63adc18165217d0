/**
 * The built-in guide catalogue of the public site: free articles on food, calories, labels, movement,
 * routine and sleep. It is fixed content compiled into the app, in the order in which the guide list,
 * its structured data, the landing page's featured guides and the assistant's list show it.
 *
 * Shape of every article: an opening paragraph, then sections of one subheading ("## " + text) and one
 * paragraph each. `updated` is the day of the last change to an article's content; a new build or a new
 * look of the site does not change it.
 */

export type GuideCategory = 'Calorias' | 'Alimentação' | 'Movimento' | 'Rotina' | 'Rótulos' | 'Sono'

/**
 * A reference as the article page lists it: the label becomes the text of a link and the url its
 * target. The references are declared below as named constants because several guides cite the
 * same document; the guides then share one object, so correcting a constant corrects every article
 * that uses it. The list of links uses the url as its key, so the same reference must not appear
 * twice in one guide. The tests require an https address and the spaced em dash in the label.
 */
export interface GuideSource {
  /** The publishing institution (or authors and year) and the document, joined by an em dash. */
  label: string
  /** Absolute address of the public document. */
  url: string
}

/**
 * A small table that accompanies an article. The cells are finished texts, not numbers: nothing is
 * calculated or formatted when the page renders them, so currency, unit and decimal comma have to
 * be typed as they should appear. If a price or weight changes, the derived column has to be
 * worked out again by hand, for example 11,40 ÷ 800 × 1000 = 14,25 per kilo.
 */
export interface GuideTable {
  /**
   * Stands above the table as its caption. It is the place to say what kind of numbers follow: the
   * existing table uses it to state that its prices are fictitious, which the cells alone would
   * not reveal.
   */
  caption: string
  /**
   * The header texts from left to right, which also fix the meaning of each position in a row.
   * They have to differ from one another, because the page uses them as keys for the header cells
   * and again for the cells of every row. With a column added or moved, each row has to change in
   * the same way; the compiler does not compare the lengths, the tests do.
   */
  columns: string[]
  /** One cell text per column in each row. */
  rows: string[][]
}

/**
 * One article with everything that the site shows of it. The list uses slug, title, summary,
 * category and reading time; the article page adds the day, the body, the table and the sources;
 * the page head is built from title, summary and slug. All fields but the table are required. The
 * compiler cannot check their content, so the rules on length, format and order are kept by the
 * tests next to this module. The objects are shared, not copied, and are meant to be read, not
 * changed.
 */
export interface Guide {
  /** Lower-case ASCII words joined by hyphens; the last segment of `/guias/$slug`. */
  slug: string
  /**
   * Shown on the card, as the main heading of the article and, with the site's name appended, as
   * the title of the page. It is also searched together with the summary, so its wording decides
   * what a visitor finds: the advice guide turns up for 'sono' because its title ends in that
   * word. The tests allow 45 to 81 characters. The titles of the first four guides are repeated in
   * featuredGuides.ts and have to be changed there too.
   */
  title: string
  /** One sentence: shown on the cards and used as the page description. */
  summary: string
  /**
   * Decides under which chip the guide appears, by exact comparison with the chip's label. The
   * chips are collected from the guides themselves, so a new member of GuideCategory becomes
   * visible once a guide uses it, at the position of its first use. The text search does not look
   * at this field: 'alimentacao' finds nothing, although three guides carry that category. The
   * tests keep their own list of categories and counts, which has to follow any change.
   */
  category: GuideCategory
  /** YYYY-MM-DD. */
  updated: string
  /**
   * Printed as it is in front of 'min de leitura', on the card and in the article, so it should be
   * a whole number. It is a stated value and not calculated from the body; a text that becomes
   * much longer does not change it by itself.
   */
  readingMinutes: number
  /** One to three references, in display order. */
  sources: GuideSource[]
  /** The article in order: an entry that begins with "## " is a subheading, every other entry a paragraph. */
  body: string[]
  /**
   * Optional, and absent from every guide but the price comparison. The page places it after the
   * whole body and before the sources, whatever the text says, so a paragraph that refers to it
   * should speak of the guide's table and not of a table below that paragraph. Leave the field out
   * when there is nothing to show: an object with empty lists would still render a figure with its
   * caption.
   */
  table?: GuideTable
}

export { GUIDE_SUBHEADING_PREFIX } from './guideSubheading'

/**
 * The day shared by all sixteen guides, as text with year, month and day in that order; the
 * article page swaps the pieces for display and does no date arithmetic. Changing this constant
 * dates every article anew. When the content of a single article changes, that entry needs its own
 * value in place of the constant, and the test that expects one common day has to be adjusted with
 * it.
 */
const UPDATED = '2026-10-17'
/**
 * One value for all guides, which is reasonable while the tests hold them to a similar size: 13 or
 * 15 body entries with paragraphs of 264 to 410 characters. An article that falls outside that
 * range would need its own number in its entry.
 */
const READING_MINUTES = 3

/**
 * Cited first by the four guides that work with values per 100 g from a composition table:
 * calories from the table, home recipes, raw or cooked weight, and sources of protein. A corrected
 * label or address here reaches all four at once, with nothing to change in the guides.
 */
const TBCA: GuideSource = {
  label: 'Universidade de São Paulo e Food Research Center — Tabela Brasileira de Composição de Alimentos (TBCA)',
  url: 'https://www.tbca.net.br/',
}
/**
 * Cited by five guides, more than any other reference except the dietary guide. It comes first for
 * label reading and for the price comparison, which rest on it, and second for calories from the
 * table, home recipes and health advice. The position in a guide's `sources` is the position on
 * the page, so a new citation should be placed by its weight for that article.
 */
const ANVISA_LABELLING: GuideSource = {
  label: 'Agência Nacional de Vigilância Sanitária (Anvisa) — Resolução RDC nº 429/2020, rotulagem nutricional dos alimentos embalados',
  url: 'https://www.in.gov.br/en/web/dou/-/resolucao-de-diretoria-colegiada-rdc-n-429-de-8-de-outubro-de-2020-282070599',
}
/**
 * The most widely shared reference, used by eight of the sixteen guides. It is the sole source for
 * the balanced plate, meal logging and weekly planning, comes first for the health advice, and
 * second for the daily estimate, hydration, the price comparison and protein. Removing or
 * replacing it would leave three articles without any source, and the tests demand at least one.
 */
const DIETARY_GUIDE: GuideSource = {
  label: 'Ministério da Saúde — Guia Alimentar para a População Brasileira, 2ª edição',
  url: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_alimentar_populacao_brasileira_2ed.pdf',
}
/**
 * The sole source of both guides in Movimento, home training and walking. Their statements on
 * weekly activity and strength training lean on it, so replacing the document means checking both
 * texts against the new one.
 */
const ACTIVITY_GUIDE: GuideSource = {
  label: 'Ministério da Saúde — Guia de Atividade Física para a População Brasileira',
  url: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_atividade_fisica_populacao_brasileira.pdf',
}
/**
 * Used by the guide on daily calories alone, where it comes before the dietary guide. The example
 * in that article can be recomputed from the equation: 10 × 65 + 6.25 × 165 − 5 × 30 − 161 =
 * 1370.25 kcal at rest, which the text gives as about 1.370. With a factor of 1.55 for moderate
 * activity this becomes 2123.9, which agrees with 'passa de 2.100'. Whoever changes weight, height
 * or age in the text has to recompute both.
 */
const MIFFLIN: GuideSource = {
  label: 'Mifflin MD, St Jeor ST et al. (1990) — A new predictive equation for resting energy expenditure in healthy individuals',
  url: 'https://doi.org/10.1093/ajcn/51.2.241',
}
/**
 * Used by the hydration guide alone, ahead of the dietary guide. It is a constant like the shared
 * ones, so that all references stand together and a guide's `sources` stays a short list of names.
 */
const HYDRATION_PAGE: GuideSource = {
  label: 'Ministério da Saúde — Água: por que beber e como manter a hidratação no dia a dia',
  url: 'https://www.gov.br/saude/pt-br/assuntos/saude-brasil/eu-quero-me-alimentar-melhor',
}
/**
 * Cited by three guides: the sole source of both guides in Sono, and the last of three for the
 * health advice, whose section on sleep needs it. That guide has the maximum of three references
 * that the tests allow, so adding a fourth there would fail.
 */
const SLEEP_DISORDERS: GuideSource = {
  label: 'MedlinePlus, Biblioteca Nacional de Medicina dos EUA — Sleep Disorders (distúrbios do sono)',
  url: 'https://medlineplus.gov/sleepdisorders.html',
}

/**
 * The order is part of the content. The list page shows the guides in this order, the first use of
 * each category fixes the order of the chips, and the landing page features the first four through
 * a copy in featuredGuides.ts. Moving or inserting an entry near the top therefore changes that
 * copy and possibly the chips. Append a guide where its category already occurs and neither is
 * affected, though the counts in the tests still are. The worked examples inside the texts belong
 * together, such as 2.400 kcal ÷ 1.200 g × 250 g = 500 kcal.
 */
export const GUIDES: readonly Guide[] = [
  {
    slug: 'como-calcular-calorias-dos-alimentos',
    title: 'Como calcular as calorias dos alimentos a partir da tabela',
    summary: 'Um passo a passo para levar os valores por 100 g até a sua porção, com exemplos ilustrativos e uma checagem final.',
    category: 'Calorias',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [TBCA, ANVISA_LABELLING],
    body: [
      'Saber quantas calorias tem um prato parece complicado, mas quase sempre a conta é a mesma: partir do valor informado para 100 gramas e ajustar para a quantidade que você realmente comeu. Tabelas de composição e embalagens usam essa base justamente para facilitar a comparação. Com uma balança simples e alguma atenção aos detalhes, o cálculo fica rápido e bem mais confiável.',
      '## Comece pelo valor por 100 g',
      'A regra é uma proporção. Divida o peso da porção por 100 e multiplique pelo valor de energia da referência. Num exemplo ilustrativo, se um alimento tem 130 kcal em 100 g e você serviu 150 g, a conta é 1,5 × 130, que dá 195 kcal. O mesmo raciocínio vale para proteínas, carboidratos e gorduras, desde que todos venham da mesma fonte.',
      '## Cru ou cozido muda a conta',
      'Durante o cozimento o alimento ganha ou perde água, e o peso muda sem que a energia total mude na mesma proporção. Arroz e macarrão absorvem água e ficam mais pesados; carnes perdem líquido e encolhem. Por isso, confira se a referência da tabela é do alimento cru ou cozido e pese no mesmo estado. Misturar os dois é um dos erros mais comuns nos registros.',
      '## Receitas pedem soma e divisão',
      'Em preparações com vários ingredientes, some a energia de cada um na quantidade usada, inclusive óleo, manteiga e açúcar, que pesam pouco e somam muito. Depois pese a receita pronta ou conte as porções que ela rendeu. Dividindo o total pelo rendimento, você chega ao valor de cada porção servida, sem precisar adivinhar ingrediente por ingrediente no prato.',
      '## Medidas caseiras sem adivinhação',
      'Colheres, conchas e xícaras variam muito de casa para casa, e uma colher cheia pode ter o dobro de uma rasa. Quando não houver balança, use as medidas caseiras como ponto de partida e, de vez em quando, pese os utensílios que você mais usa para saber quanto cabe neles. Esse pequeno teste, feito uma única vez, melhora todos os registros seguintes.',
      '## Checklist antes de salvar',
      'Antes de salvar uma refeição, confira quatro pontos: a referência é por 100 g, o estado do alimento na tabela bate com o do prato, óleos e molhos foram incluídos e a quantidade foi pesada ou estimada com uma medida conhecida. No Quelmora IA você pode ajustar os itens e a porção antes de confirmar, então vale revisar a lista com calma nesse momento.',
      '## Quando procurar um profissional',
      'Contar calorias é uma ferramenta de organização, não um diagnóstico. Se você tem uma condição de saúde, usa medicamentos que interferem no apetite ou sente que a contagem está gerando ansiedade, converse com um nutricionista. Ele pode definir metas adequadas ao seu caso e indicar quando a precisão importa de verdade e quando uma boa estimativa já resolve.',
    ],
  },
  {
    slug: 'como-montar-um-prato-equilibrado',
    title: 'Como montar um prato equilibrado com alimentos do dia a dia',
    summary: 'Ideias práticas para combinar grupos de alimentos comuns nas refeições, sem depender de um desenho de prato rígido.',
    category: 'Alimentação',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [DIETARY_GUIDE],
    body: [
      'Um prato equilibrado não exige ingredientes caros nem regras complicadas. O Guia Alimentar para a População Brasileira recomenda basear a alimentação em alimentos in natura e minimamente processados, preparados em casa sempre que possível. A partir dessa ideia, dá para montar refeições variadas com o que já existe na feira, no mercado do bairro e na despensa.',
      '## Comece pela base da refeição',
      'Arroz e feijão formam uma combinação tradicional que o próprio guia destaca como exemplo de comida de verdade. Outros cereais, tubérculos e raízes, como mandioca, batata e milho, também cumprem esse papel. Escolha uma base que você goste e que caiba na sua rotina, e varie ao longo da semana para não depender sempre dos mesmos alimentos.',
      '## Legumes e verduras em quantidade',
      'Legumes e verduras trazem fibras, vitaminas e volume ao prato, ajudando a saciedade. Vale ter pelo menos um tipo cru e um cozido nas refeições principais, aproveitando o que está na época e costuma ser mais barato. Temperos naturais, como alho, cebola e ervas, deixam as preparações mais saborosas sem precisar de muito sal.',
      '## Uma fonte de proteína',
      'Carnes, ovos, peixes e leguminosas, como feijão, lentilha e grão-de-bico, são boas fontes de proteína. Não é preciso comer carne em todas as refeições: combinar feijão com arroz ou incluir um ovo já melhora muito o prato. Prefira preparações cozidas, assadas ou grelhadas e guarde as frituras para ocasiões especiais, sem transformar isso em proibição.',
      '## Sem um desenho fixo de prato',
      'Desenhos de prato divididos em fatias podem ajudar como lembrete, mas não precisam ser seguidos à risca. Refeições brasileiras misturam ingredientes, como um baião de dois, uma sopa ou um cuscuz, e continuam equilibradas. O que importa é a variedade ao longo do dia e da semana, e não se cada refeição isolada cumpre uma proporção exata.',
      '## Óleos, sal e açúcar com moderação',
      'O guia orienta usar óleos, gorduras, sal e açúcar em pequenas quantidades ao temperar e cozinhar. Eles tornam a comida gostosa, mas somam muito quando usados sem atenção. Uma dica prática é medir o óleo com uma colher em vez de despejar direto da garrafa e provar antes de acrescentar mais sal, hábito simples que vale para toda a família.',
      '## Registrar e pedir orientação',
      'Registrar as refeições no Quelmora IA por alguns dias ajuda a perceber padrões, como refeições sem verduras ou muitos lanches prontos. Use essas observações para ajustes pequenos e graduais. Quem tem diabetes, doença renal, alergias ou outras condições deve buscar um nutricionista, que pode adaptar as escolhas às necessidades e à realidade de cada pessoa.',
    ],
  },
  {
    slug: 'quantas-calorias-por-dia',
    title: 'Quantas calorias por dia? Como ler uma estimativa de gasto diário',
    summary: 'O que entra numa estimativa diária de energia: gasto em repouso, atividade e os limites de qualquer calculadora.',
    category: 'Calorias',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [MIFFLIN, DIETARY_GUIDE],
    body: [
      'A pergunta sobre quantas calorias comer por dia tem uma resposta aproximada, nunca exata. Calculadoras usam equações construídas a partir de médias de grupos de pessoas e entregam um número que serve como ponto de partida. Entender como esse número é montado ajuda a usá-lo com bom senso e a ajustá-lo conforme o seu corpo responde ao longo das semanas.',
      '## O gasto em repouso',
      'A primeira parte da conta é o gasto em repouso, a energia que o corpo usa para respirar, circular o sangue e manter a temperatura. A equação de Mifflin-St Jeor, publicada em 1990, estima esse valor a partir de peso, altura, idade e sexo. Ela é usada por muitas calculadoras porque costuma errar menos que fórmulas mais antigas em adultos saudáveis.',
      '## Um exemplo ilustrativo',
      'Para uma pessoa fictícia de 30 anos, 65 kg e 165 cm, a equação aplicada a mulheres dá cerca de 1.370 kcal por dia em repouso. Esse número ainda não inclui caminhar, trabalhar ou treinar. Ele é apenas a base sobre a qual o nível de atividade é aplicado, e pessoas com as mesmas medidas podem ter gastos reais bem diferentes entre si.',
      '## O peso da atividade',
      'O gasto em repouso é multiplicado por um fator de atividade, que vai de cerca de 1,2 para quem passa o dia sentado até valores próximos de 1,9 para rotinas muito intensas. No exemplo fictício, com atividade moderada, a estimativa passa de 2.100 kcal. Escolher o fator exige honestidade: superestimar a própria atividade é um erro comum e faz a meta parecer maior do que deveria.',
      '## Os limites da calculadora',
      'Nenhuma equação conhece sua composição corporal, seus hormônios, seu sono ou os medicamentos que você usa. Por isso o resultado pode errar para mais ou para menos em algumas centenas de calorias. A calculadora também não foi feita para gestantes, crianças, adolescentes ou pessoas com doenças que alteram o metabolismo, que precisam de avaliação individual.',
      '## Ajustar com o tempo',
      'A melhor forma de usar a estimativa é acompanhar o peso e as medidas por três ou quatro semanas enquanto registra a alimentação no Quelmora IA. Se o peso muda em direção diferente da esperada, ajuste a meta aos poucos. Mudanças bruscas costumam ser difíceis de manter e podem deixar de lado a qualidade da comida, que o Guia Alimentar coloca em primeiro lugar.',
      '## Quando procurar ajuda',
      'Se você pretende perder ou ganhar muito peso, tem alguma condição de saúde ou percebe que pensar em números está atrapalhando sua relação com a comida, procure um nutricionista ou médico. Eles podem avaliar exames, histórico e rotina para definir metas seguras. A estimativa do aplicativo é uma referência de organização, não uma prescrição.',
    ],
  },
  {
    slug: 'hidratacao-quanta-agua-beber',
    title: 'Hidratação: quanta água beber e como organizar o dia',
    summary: 'Por que a necessidade de água varia de pessoa para pessoa e como espalhar os copos ao longo do dia sem exagero.',
    category: 'Alimentação',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [HYDRATION_PAGE, DIETARY_GUIDE],
    body: [
      'Beber água é uma das recomendações mais simples de seguir e também uma das mais esquecidas na correria. A quantidade ideal não é igual para todo mundo: depende do tamanho do corpo, do clima, da atividade física e até da alimentação. Em vez de buscar um número mágico, vale entender o que aumenta a necessidade e criar um jeito prático de beber ao longo do dia.',
      '## Por que a necessidade varia',
      'O corpo perde água pela urina, pelo suor, pela respiração e pelas fezes. Em dias quentes, durante exercícios ou em ambientes secos, essas perdas aumentam bastante. Pessoas maiores tendem a precisar de mais líquido, e parte da água também vem dos alimentos, como frutas, verduras, sopas e o próprio feijão. Por isso metas fixas servem apenas como referência inicial.',
      '## Sinais de que falta líquido',
      'Sede, boca seca, urina escura e em pouca quantidade, dor de cabeça e cansaço podem indicar que você está bebendo menos do que precisa. Idosos sentem menos sede e merecem atenção especial, assim como crianças em dias de calor. Observar a cor da urina ao longo do dia é uma forma simples de acompanhar a hidratação sem aparelhos nem cálculos complicados.',
      '## Espalhe ao longo do dia',
      'Beber um grande volume de uma vez não substitui a regularidade. Deixe uma garrafa à vista, associe um copo a momentos fixos, como acordar, as refeições e os intervalos do trabalho, e aumente a quantidade em dias de treino ou muito calor. Num exemplo ilustrativo, oito copos de 250 ml distribuídos entre manhã, tarde e noite somam 2 litros.',
      '## Água em primeiro lugar',
      'O Guia Alimentar recomenda a água como principal bebida do dia a dia. Refrigerantes, sucos de caixinha e bebidas adoçadas somam açúcar e não devem ocupar esse lugar. Chás sem açúcar e água com rodelas de fruta podem ajudar quem tem dificuldade com o sabor da água pura. Bebidas alcoólicas não contam como hidratação e aumentam a perda de líquido.',
      '## Registrar no Quelmora IA',
      'No Quelmora IA você registra a água e outras bebidas e acompanha quanto falta para a meta do dia. Os lembretes podem ajudar nos primeiros dias, até o hábito se firmar. Se a meta parecer alta ou baixa para a sua rotina, ajuste no perfil. O objetivo é criar constância, não cumprir um número a qualquer custo ou beber sem vontade.',
      '## Quando ter cuidado',
      'Pessoas com insuficiência cardíaca, doença renal ou que usam diuréticos podem ter orientação de limitar líquidos e devem seguir o que o médico indicou. Beber volumes muito grandes em pouco tempo também pode fazer mal. Se você sente sede excessiva com frequência, mesmo bebendo bastante, procure avaliação médica, pois isso pode ser sinal de outra condição.',
    ],
  },
  {
    slug: 'treino-em-casa-para-iniciantes',
    title: 'Treino em casa para iniciantes: como começar com segurança',
    summary: 'Espaço, movimentos básicos, progressão gradual e os sinais que indicam a hora de parar um exercício feito em casa.',
    category: 'Movimento',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [ACTIVITY_GUIDE],
    body: [
      'Treinar em casa é uma boa porta de entrada para quem quer se movimentar mais sem depender de academia, horário ou equipamento. O Guia de Atividade Física para a População Brasileira lembra que qualquer quantidade de atividade é melhor do que nenhuma. Começar devagar, com movimentos simples e bem executados, reduz o risco de lesões e ajuda a manter o hábito.',
      '## Prepare o espaço',
      'Escolha um canto com chão firme e sem tapetes soltos, afaste móveis de quinas vivas e deixe uma garrafa de água por perto. Um tênis confortável ou os pés descalços em superfície segura costumam bastar. Se o espaço for pequeno, prefira exercícios parados, como agachamentos e pranchas, em vez de saltos e deslocamentos que exigem mais área livre.',
      '## Movimentos básicos primeiro',
      'Agachamento, avanço, flexão de braço apoiada na parede ou nos joelhos, ponte de glúteo e prancha trabalham grandes grupos musculares sem aparelhos. Aprenda cada movimento devagar, olhando a postura no espelho ou pela câmera do celular. Fazer poucas repetições bem feitas vale mais do que muitas repetições apressadas e com a coluna desalinhada.',
      '## Progrida aos poucos',
      'Comece com duas ou três sessões curtas por semana, de 15 a 20 minutos, e aumente um elemento por vez: primeiro as repetições, depois as séries e por fim a dificuldade do exercício. O guia sugere acumular ao longo da semana tempo de atividade moderada e incluir fortalecimento muscular em pelo menos dois dias, sempre respeitando o seu ritmo.',
      '## Sinais para parar',
      'Interrompa o exercício se sentir dor no peito, falta de ar desproporcional, tontura, palpitações ou dor aguda em alguma articulação. Cansaço muscular e respiração acelerada são esperados; dor que piora a cada repetição não é. Se um sintoma se repetir em sessões diferentes, procure avaliação médica antes de continuar, mesmo que ele passe rapidamente.',
      '## Aquecer e descansar',
      'Reserve alguns minutos para aquecer com movimentos leves, como marchar no lugar e girar os braços, e termine com respirações calmas e alongamentos suaves. O descanso entre os dias de treino também faz parte do processo, porque é nele que o corpo se adapta. Dormir bem e se alimentar com regularidade ajudam na recuperação e na disposição.',
      '## Registro e acompanhamento',
      'No Quelmora IA você pode montar um treino simples, seguir o cronômetro de descanso e registrar cada sessão concluída. Olhar o histórico semanal ajuda a perceber a evolução e a manter a constância. Pessoas com doenças cardíacas, hipertensão sem controle, gestantes ou quem está voltando de lesão devem conversar com um médico ou profissional de educação física antes.',
    ],
  },
  {
    slug: 'registrar-refeicoes-sem-desistir',
    title: 'Como registrar refeições sem culpa e sem desistir na primeira semana',
    summary: 'Por que registros imperfeitos ainda ajudam e como criar um hábito de anotar o que come sem buscar precisão falsa.',
    category: 'Rotina',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [DIETARY_GUIDE],
    body: [
      'Muita gente começa a registrar a alimentação com entusiasmo e desiste poucos dias depois, cansada de pesar tudo ou frustrada com um dia fora do plano. O registro funciona melhor quando é visto como uma ferramenta de observação, e não como um teste de disciplina. Anotar de forma aproximada, mas com regularidade, costuma trazer mais informação do que registros perfeitos e raros.',
      '## Registro não é julgamento',
      'Um dia com pizza, doce ou festa não é um fracasso, é um dado. Quando o registro vira motivo de culpa, a tendência é esconder exatamente as refeições que mais ajudariam a entender a rotina. Trate cada anotação com neutralidade, como quem anota o tempo de uma viagem, e use o conjunto da semana para tirar conclusões, não uma refeição isolada.',
      '## A precisão possível',
      'Pesar todos os alimentos é trabalhoso e raramente necessário para quem quer apenas se organizar. Medidas caseiras, fotos do prato e descrições curtas já permitem estimativas úteis. A precisão falsa, como registrar 187 kcal num prato estimado a olho, passa uma segurança que o número não tem. Arredondar e seguir em frente é uma escolha mais honesta.',
      '## Facilite o próprio hábito',
      'Registrar logo depois de comer evita esquecer detalhes. Refeições que se repetem, como o café da manhã de sempre, podem ser registradas em poucos toques. No Quelmora IA você pode fotografar o prato, descrever por texto ou voz e ajustar os itens antes de salvar. Escolha o caminho mais rápido para você e mantenha esse ritual simples.',
      '## O que fazer com os dados',
      'Depois de uma ou duas semanas, olhe os registros em busca de padrões: horários longos sem comer, lanches que se repetem à noite, poucos legumes ou muitas bebidas açucaradas. O Guia Alimentar valoriza comer com regularidade e atenção, e os registros mostram onde isso está acontecendo e onde não está. Escolha um único ajuste por vez para testar.',
      '## Quando pausar',
      'Se registrar começar a causar ansiedade, restrição exagerada ou medo de comer em público, é um sinal para pausar e buscar apoio. Nutricionistas e psicólogos podem ajudar a construir uma relação mais tranquila com a comida. O registro é um meio de autoconhecimento e deve servir a você, nunca o contrário, mesmo que as metas pareçam urgentes.',
      '## Recomeçar sem drama',
      'Ficar alguns dias sem registrar é normal. Em vez de tentar compensar ou preencher tudo de memória, recomece na próxima refeição, como se fosse a primeira. A sequência de dias no aplicativo é um incentivo, não uma obrigação, e voltar depois de uma pausa conta muito mais do que manter uma série perfeita à custa de estresse.',
    ],
  },
  {
    slug: 'como-ler-rotulos-de-alimentos',
    title: 'Como ler rótulos de alimentos sem se perder nas letras miúdas',
    summary: 'A base da tabela, o alerta frontal da lupa, ingredientes, alérgenos e a diferença entre açúcar total e adicionado.',
    category: 'Rótulos',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [ANVISA_LABELLING],
    body: [
      'O rótulo é a principal fonte de informação sobre um alimento embalado, mas nem sempre é fácil de interpretar no corredor do mercado. As regras da Anvisa para rotulagem nutricional, em vigor desde 2022, padronizaram a tabela e criaram um alerta frontal. Saber onde olhar primeiro torna a leitura mais rápida e ajuda a comparar produtos parecidos com mais segurança.',
      '## A base da tabela nutricional',
      'A tabela nutricional traz os valores por 100 g ou 100 ml e também por porção. A coluna de 100 g é a melhor para comparar produtos, porque usa a mesma base para todos. A porção, por sua vez, é definida pelo fabricante dentro de referências oficiais e pode não corresponder ao quanto você come. Confira sempre qual coluna está lendo antes de anotar.',
      '## O alerta frontal da lupa',
      'Produtos com muito açúcar adicionado, gordura saturada ou sódio, acima de limites definidos pela Anvisa, devem exibir na frente da embalagem o desenho de uma lupa com a indicação alto em. O alerta aparece para chamar atenção, não para proibir o consumo. Quando dois produtos semelhantes diferem nesse ponto, a lupa ajuda a escolher com rapidez.',
      '## A lista de ingredientes',
      'Os ingredientes aparecem em ordem decrescente de quantidade: o primeiro é o que está em maior proporção. Listas longas, com nomes que você não usaria na cozinha de casa, costumam indicar um produto ultraprocessado. Açúcar pode aparecer com vários nomes, como xarope de glicose, maltodextrina ou açúcar invertido, às vezes em mais de uma posição da lista.',
      '## Alérgenos em destaque',
      'A legislação exige que os principais alimentos alergênicos, como leite, ovo, trigo, soja, amendoim, castanhas, peixes e crustáceos, sejam informados em destaque logo após a lista de ingredientes. Também deve aparecer o aviso de presença de lactose quando for o caso. Quem tem alergia deve ler esse trecho em toda compra, porque receitas mudam sem aviso.',
      '## Açúcar total e adicionado',
      'A tabela nova separa açúcares totais de açúcares adicionados. Os totais incluem o açúcar natural de ingredientes como leite e frutas; os adicionados são os colocados durante a fabricação. Um iogurte natural pode ter açúcar total sem nenhum açúcar adicionado. Para limitar doces, o número que mais interessa é o dos adicionados, na coluna por 100 g.',
      '## Alegações na embalagem',
      'Frases como fonte de fibras, zero açúcar ou light seguem regras próprias e dizem respeito a um nutriente específico. Um produto zero açúcar pode ter bastante gordura, e um light pode continuar calórico. Leia a alegação como um convite para conferir a tabela, não como um resumo do produto inteiro, e compare sempre com uma versão tradicional.',
      '## Levando o rótulo para o registro',
      'No Quelmora IA você pode ler o código de barras ou digitar os valores do rótulo ao registrar uma refeição. Use a coluna por 100 g e informe a quantidade que consumiu para que o cálculo fique correto. Em caso de dietas para doenças, alergias graves ou intolerâncias, a orientação de um nutricionista ajuda a saber quais informações do rótulo priorizar.',
    ],
  },
  {
    slug: 'calorias-de-receitas-caseiras',
    title: 'Calorias de receitas caseiras: rendimento e porção servida',
    summary: 'Como somar os ingredientes de uma receita caseira, descobrir quanto ela rende e calcular o prato que foi servido.',
    category: 'Calorias',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [TBCA, ANVISA_LABELLING],
    body: [
      'Comida feita em casa costuma ser uma ótima escolha, mas calcular a energia de um bolo, de um ensopado ou de uma torta parece difícil à primeira vista. A conta fica simples quando dividida em três etapas: somar os ingredientes, descobrir o rendimento e calcular a porção servida. Com esse método, a mesma receita pode ser registrada muitas vezes sem refazer tudo.',
      '## Some todos os ingredientes',
      'Liste cada ingrediente com a quantidade usada e procure o valor de energia por 100 g numa tabela de composição ou no rótulo da embalagem. Multiplique pela quantidade e some tudo. Não esqueça o óleo do refogado, a manteiga da forma e o açúcar da cobertura: são itens pequenos em peso, mas que costumam responder por boa parte da energia total.',
      '## Descubra o rendimento',
      'O rendimento pode ser medido de dois jeitos. O mais preciso é pesar a receita pronta, descontando o peso da panela ou da travessa. O mais prático é contar quantas porções ela rendeu, como fatias de bolo ou conchas de sopa. Anote o método escolhido para repetir da mesma forma nas próximas vezes e comparar resultados parecidos.',
      '## Um exemplo fictício',
      'Imagine uma receita fictícia cujos ingredientes somam 2.400 kcal e que, depois de pronta, pesa 1.200 g. Cada 100 g da preparação terá cerca de 200 kcal. Se você serviu 250 g no prato, a porção tem aproximadamente 500 kcal. Se preferir contar porções e a receita rendeu oito fatias iguais, cada fatia terá cerca de 300 kcal.',
      '## Porções que não são iguais',
      'Na prática, as fatias e conchas raramente saem do mesmo tamanho, e o fundo da panela concentra mais molho e gordura. Quando as diferenças forem grandes, pese o prato servido em vez de contar porções. Para receitas que você faz sempre, vale guardar o total e o peso final anotados, assim basta pesar o prato nas próximas vezes.',
      '## O que muda no cozimento',
      'Assar e reduzir um molho fazem a receita perder água e ficar mais leve, sem perder a energia dos ingredientes. Por isso o peso final costuma ser menor do que a soma dos pesos crus. Se você usar a soma crua como rendimento, o valor por 100 g ficará subestimado. Pesar a receita pronta evita esse erro e deixa o registro mais próximo do real.',
      '## Registro e orientação',
      'No Quelmora IA você pode descrever a receita e ajustar os itens e a porção antes de salvar, ou guardar receitas no livro de receitas do assistente. Em caso de dúvidas sobre substituições para diabetes, hipertensão ou outras condições, converse com um nutricionista, que pode adaptar a receita sem perder o sabor de casa.',
    ],
  },
  {
    slug: 'peso-cru-ou-cozido',
    title: 'Peso cru ou cozido: como pesar e combinar com a referência',
    summary: 'Por que o mesmo alimento muda de peso ao cozinhar e como escolher a referência certa para que a conta feche.',
    category: 'Calorias',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [TBCA],
    body: [
      'Cem gramas de arroz cru e cem gramas de arroz cozido não têm a mesma energia, embora o nome do alimento seja igual. A diferença está na água que entra ou sai durante o preparo. Quem pesa a comida para registrar precisa escolher um estado, cru ou cozido, e usar a referência correspondente. Misturar os dois é uma das causas mais frequentes de erro.',
      '## O que acontece na panela',
      'Grãos e massas absorvem água e ficam duas a três vezes mais pesados depois de cozidos. Carnes, frangos e peixes fazem o contrário: perdem líquido e gordura e ficam mais leves. Legumes refogados também encolhem. A energia total do alimento muda pouco nesse processo, mas ela passa a se distribuir por um peso diferente, e o valor por 100 g se altera.',
      '## Um exemplo ilustrativo',
      'Num exemplo ilustrativo, suponha que 100 g de um grão cru tenham cerca de 360 kcal e que, depois de cozido, esse grão passe a pesar 250 g. Cada 100 g do grão cozido terá então perto de 144 kcal. Se você pesar o alimento cozido e usar o valor do cru, o registro ficará mais de duas vezes acima do que realmente foi consumido.',
      '## Escolha um estado e mantenha',
      'Pesar cru costuma ser mais preciso, porque o peso cru não depende do tempo de cozimento nem da quantidade de água. Pesar cozido é mais prático quando a comida já está pronta ou é dividida entre várias pessoas. Qualquer das duas opções funciona, desde que a referência da tabela corresponda ao estado em que você pesou.',
      '## Leia a descrição da tabela',
      'Tabelas de composição costumam indicar o estado do alimento na própria descrição, com termos como cru, cozido, grelhado ou frito. Antes de anotar o valor, confira se a forma de preparo é parecida com a sua. Um filé grelhado sem óleo e um empanado frito são alimentos muito diferentes, mesmo que a carne de origem seja exatamente a mesma.',
      '## Quando a comida é dividida',
      'Se você cozinhou para a família, pese o alimento cru antes de cozinhar e a panela pronta depois. Dividindo o peso cru pelo peso cozido, você descobre o fator de conversão daquela preparação. Assim, ao pesar o seu prato, basta multiplicar pelo fator para saber a quantidade crua correspondente e usar a referência do alimento cru.',
      '## No registro do dia',
      'No Quelmora IA, ao ajustar os itens de uma refeição, indique a quantidade no estado que você escolheu e confira se o nome do item corresponde a ele. Pequenas diferenças não comprometem o acompanhamento ao longo da semana. Para dietas com metas muito precisas, como em esportes de competição ou tratamentos, o acompanhamento de um nutricionista é o caminho.',
    ],
  },
  {
    slug: 'comparar-preco-e-rotulo',
    title: 'Como comparar preço e rótulo de dois produtos no mercado',
    summary: 'Um método simples para comparar dois produtos pelo preço por quilo e pelos valores da tabela por 100 g na compra.',
    category: 'Rótulos',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [ANVISA_LABELLING, DIETARY_GUIDE],
    table: {
      caption: 'Exemplo com preços fictícios, apenas para ilustrar o cálculo do preço por quilo.',
      columns: ['Embalagem', 'Preço', 'Peso', 'Preço por quilo'],
      rows: [
        ['Pacote A', 'R$ 8,00', '500 g', 'R$ 16,00'],
        ['Pacote B', 'R$ 11,40', '800 g', 'R$ 14,25'],
      ],
    },
    body: [
      'Na prateleira, embalagens de tamanhos diferentes tornam difícil saber qual produto é mais barato e qual é mais nutritivo. Uma comparação justa precisa colocar os dois na mesma base: o preço por quilo, para o bolso, e os valores da tabela por 100 g, para a composição. Com essas duas contas, a escolha deixa de depender apenas da embalagem maior ou da promoção mais chamativa.',
      '## Calcule o preço por quilo',
      'Divida o preço pelo peso em gramas e multiplique por mil. Muitos mercados já mostram esse valor na etiqueta da prateleira, às vezes em letras pequenas. Na tabela deste guia, com preços fictícios, o pacote maior custa mais no caixa, mas sai mais barato por quilo. A conta só vale, porém, se você realmente consumir a quantidade maior antes de estragar.',
      '## Compare na coluna por 100 g',
      'A tabela nutricional informa os valores por 100 g, ou 100 ml para bebidas, além da porção. Use sempre a coluna por 100 g ao comparar, porque as porções indicadas pelos fabricantes podem ser diferentes entre marcas. Olhe energia, proteínas, fibras, açúcares adicionados, gorduras saturadas e sódio, lado a lado, para os dois produtos.',
      '## Observe a lupa frontal',
      'Se um dos produtos traz na frente da embalagem a lupa com o aviso alto em açúcar adicionado, gordura saturada ou sódio, e o outro não, essa já é uma diferença importante. O alerta segue limites definidos pela Anvisa e ajuda a decidir rapidamente entre itens parecidos, sem precisar ler a tabela inteira no corredor do mercado.',
      '## Ingredientes contam a história',
      'Dois produtos com valores parecidos podem ter listas de ingredientes muito diferentes. O Guia Alimentar recomenda preferir alimentos in natura ou minimamente processados e evitar ultraprocessados. Entre duas opções, a que tem lista curta, com ingredientes reconhecíveis, costuma ser a melhor escolha, mesmo quando o preço por quilo é um pouco maior.',
      '## Quando o barato sai caro',
      'Um produto mais barato por quilo pode ter mais água, mais amido ou menos do ingrediente principal. Num exemplo fictício, um requeijão com amido adicionado pode custar menos e ter menos proteína por 100 g. Por isso, calcule também quanto você paga pelo nutriente que procura, como a proteína, e não apenas pelo peso total da embalagem.',
      '## Leve a comparação para casa',
      'Depois de escolher, registre o produto no Quelmora IA pelo código de barras ou digitando os valores da tabela. Assim, nas próximas compras, você já sabe como ele se encaixa nas suas metas. Em caso de necessidades especiais, como restrição de sódio por hipertensão ou controle de açúcar, um nutricionista pode indicar quais números priorizar.',
    ],
  },
  {
    slug: 'planejar-refeicoes-da-semana',
    title: 'Como planejar as refeições da semana e montar a lista de compras',
    summary: 'Um roteiro para organizar o cardápio semanal, aproveitar preparações e transformar o plano numa lista de compras útil.',
    category: 'Rotina',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [DIETARY_GUIDE],
    body: [
      'Planejar as refeições da semana reduz o desperdício, economiza tempo e diminui a chance de recorrer a lanches prontos quando a fome aperta. O Guia Alimentar para a População Brasileira aponta o planejamento como uma forma de superar a falta de tempo, um dos obstáculos mais citados para comer bem. Não é preciso um cardápio perfeito, apenas um roteiro realista.',
      '## Olhe a agenda primeiro',
      'Antes de pensar nos pratos, veja como será a semana: dias com reunião até tarde, treinos, compromissos fora de casa e refeições em família. Dias corridos pedem preparações rápidas ou já prontas na geladeira; dias mais calmos permitem cozinhar mais e deixar porções guardadas. O cardápio precisa caber na rotina real, não na rotina ideal.',
      '## Escolha poucas bases',
      'Defina duas ou três bases para a semana, como arroz, feijão, uma raiz e uma massa, e varie as proteínas e os legumes em volta delas. Cozinhar uma panela de feijão e congelar em porções, por exemplo, garante várias refeições com pouco esforço. Repetir preparações não é problema, desde que a semana tenha alguma variedade de cores e grupos.',
      '## Aproveite o que sobra',
      'Planeje refeições que reaproveitem sobras: o frango assado de domingo vira recheio de sanduíche na segunda, e os legumes cozidos viram sopa ou omelete. Esse encadeamento reduz o tempo na cozinha e o desperdício. Reserve um dia da semana para usar o que estiver perto de vencer na geladeira, antes de fazer novas compras no mercado.',
      '## Monte a lista de compras',
      'Com o cardápio pronto, confira o que já tem em casa e anote o que falta, separado por seção do mercado, como hortifrúti, açougue, mercearia e frios. Comprar com lista ajuda a evitar itens por impulso. Feiras e sacolões costumam ter frutas e verduras da época mais baratas, e comprar a quantidade certa evita que elas estraguem.',
      '## Deixe espaço para imprevistos',
      'Nenhum plano resiste a todas as semanas. Tenha opções de emergência saudáveis, como ovos, legumes congelados, atum ou sardinha em lata e pão integral, para os dias em que o planejado não der certo. Trocar um dia do cardápio por outro é normal, e o plano deve ser uma ajuda flexível, não mais uma fonte de cobrança.',
      '## Use o aplicativo a seu favor',
      'O assistente do Quelmora IA pode sugerir cardápios e receitas a partir das suas preferências, e os registros mostram quais refeições funcionaram na prática. Ajuste o plano da semana seguinte com base nisso. Quem tem condições de saúde, restrições alimentares ou metas específicas pode levar o planejamento a um nutricionista para uma revisão.',
    ],
  },
  {
    slug: 'fontes-de-proteina-na-rotina',
    title: 'Fontes de proteína na rotina: do feijão ao ovo, sem complicar',
    summary: 'Onde encontrar proteína na comida do dia a dia, como comparar porções e quando um suplemento é apenas uma opção.',
    category: 'Alimentação',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [TBCA, DIETARY_GUIDE],
    body: [
      'Proteína virou assunto de embalagem, academia e redes sociais, mas ela está presente em muitos alimentos comuns da mesa brasileira. Carnes, ovos, leite, queijos, peixes e leguminosas, como feijão, lentilha e grão-de-bico, são boas fontes. Distribuir essas opções ao longo das refeições costuma ser suficiente para a maioria das pessoas saudáveis, sem produtos especiais.',
      '## Fontes de origem animal',
      'Carnes, frango, peixes, ovos, leite e derivados têm proteínas de alta qualidade. O Guia Alimentar sugere preferir preparações caseiras, cozidas, assadas ou grelhadas, e limitar embutidos, como salsicha, presunto e salame, que são processados ou ultraprocessados. Variar entre as fontes ajuda também a obter outros nutrientes, como ferro, cálcio e vitamina B12.',
      '## Leguminosas e outras plantas',
      'Feijão, lentilha, ervilha, grão-de-bico e soja são fontes vegetais importantes e baratas. A combinação de arroz e feijão, comum no Brasil, se complementa bem. Castanhas, amendoim e sementes também trazem proteína, embora com mais gordura. Quem segue uma alimentação vegetariana pode atingir boas quantidades combinando esses alimentos ao longo do dia.',
      '## Compare porções',
      'Num exemplo ilustrativo, uma concha de feijão cozido, um ovo e um filé pequeno de frango trazem quantidades diferentes de proteína, mas somados em refeições distintas contribuem para o total do dia. Use uma tabela de composição para comparar porções que você realmente come, e não apenas valores por 100 g que não correspondem ao seu prato.',
      '## Distribua ao longo do dia',
      'Concentrar toda a proteína no jantar é comum e pouco prático. Incluir alguma fonte no café da manhã, como ovo, iogurte ou queijo, e nos lanches, como castanhas ou leite, ajuda a distribuir melhor. Essa distribuição também favorece a saciedade e pode reduzir a vontade de beliscar entre as refeições, sobretudo no fim da tarde.',
      '## Suplementos são uma opção',
      'Suplementos de proteína em pó podem ser práticos para quem tem pouco tempo ou dificuldade de comer o suficiente, mas não são obrigatórios. Eles não substituem refeições variadas e custam mais por grama de proteína do que muitos alimentos. Antes de usar, especialmente com doença renal ou outras condições, converse com um nutricionista ou médico.',
      '## Acompanhe pelo registro',
      'O Quelmora IA mostra a proteína de cada refeição e o total do dia em relação à sua meta. Olhe a semana inteira, e não apenas um dia, para perceber se a distribuição está boa. Metas de proteína dependem de idade, peso, atividade física e saúde; se você treina intensamente ou tem alguma condição, um nutricionista pode indicar a quantidade adequada.',
    ],
  },
  {
    slug: 'caminhada-na-rotina',
    title: 'Caminhada na rotina: como começar e manter o hábito de andar',
    summary: 'Formas de encaixar caminhadas no dia, aumentar o tempo aos poucos e caminhar com conforto e segurança pela cidade.',
    category: 'Movimento',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [ACTIVITY_GUIDE],
    body: [
      'Caminhar é uma das atividades físicas mais acessíveis: não exige equipamento caro, pode ser feita em quase qualquer lugar e se adapta a diferentes idades e condições. O Guia de Atividade Física para a População Brasileira lembra que os deslocamentos do dia a dia também contam como atividade. Começar com pouco e manter a regularidade é mais importante do que a velocidade.',
      '## Encaixe no seu dia',
      'Procure momentos que já existem na rotina: descer um ponto antes do ônibus, ir a pé à padaria, caminhar depois do almoço ou durante uma ligação. Blocos curtos de dez minutos somados ao longo do dia já trazem benefício. Quando a caminhada vira parte do trajeto, ela depende menos de motivação e mais de hábito, o que facilita muito a constância.',
      '## Comece devagar',
      'Para quem está parado há muito tempo, 10 a 15 minutos em ritmo confortável, três vezes por semana, é um bom começo. Aumente alguns minutos por semana até chegar a sessões mais longas. Um sinal prático de intensidade moderada é conseguir conversar, mas não cantar, enquanto caminha. Respeitar o próprio ritmo evita dores e desistências.',
      '## Conforto e segurança',
      'Use um calçado confortável e roupas leves, leve água em dias quentes e prefira horários com menos sol forte. Escolha trajetos iluminados, com calçadas regulares e movimento de pessoas. Parques e praças costumam ser boas opções. Se caminhar à noite, use roupas claras ou com faixas refletivas e fique atento ao trânsito nos cruzamentos.',
      '## Metas que motivam',
      'Metas simples, como caminhar em cinco dias da semana ou completar um percurso conhecido, ajudam a manter o interesse. Contar passos com o celular pode ser útil, mas o número exato importa menos do que a tendência de aumento. Chamar alguém para caminhar junto também torna a atividade mais agradável e cria um compromisso a dois.',
      '## Sinais de alerta',
      'Dor no peito, falta de ar intensa, tontura ou dor nas pernas que obriga a parar são motivos para interromper a caminhada e procurar um médico. Pessoas com doenças cardíacas, diabetes ou problemas nas articulações podem caminhar, mas devem combinar com o médico a intensidade adequada. Dor leve nos primeiros dias costuma passar com a adaptação.',
      '## Registre a evolução',
      'No Quelmora IA você pode registrar suas caminhadas como sessões de treino e acompanhar a meta semanal. Se o celular ou o relógio importar os passos, o histórico mostra a evolução ao longo das semanas. Comemorar pequenas conquistas, como a primeira semana completa, ajuda a transformar a caminhada num hábito que dura para além do começo.',
    ],
  },
  {
    slug: 'diario-do-sono',
    title: 'Diário do sono: como anotar suas noites para levar ao médico',
    summary: 'O que registrar sobre cada noite, por quanto tempo manter o diário e como ele ajuda na conversa com o médico.',
    category: 'Sono',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [SLEEP_DISORDERS],
    body: [
      'Quando o sono não vai bem, uma das primeiras coisas que o médico pode pedir é um diário do sono: anotações simples, feitas todos os dias, sobre a hora de deitar, de acordar e como foi a noite. Esse registro ajuda a transformar impressões vagas, como durmo mal, em informações concretas. Ele é barato, fácil de fazer e muito útil numa consulta.',
      '## O que anotar à noite',
      'Antes de deitar, anote a hora em que foi para a cama, se tomou café, chá ou bebida alcoólica depois do fim da tarde, se usou telas perto de dormir, se fez exercício e se tomou algum medicamento. Registre também cochilos feitos durante o dia e a duração aproximada deles. Essas informações ajudam a explicar padrões que aparecem depois.',
      '## O que anotar ao acordar',
      'Ao levantar, anote a hora aproximada em que pegou no sono, quantas vezes acordou durante a noite, a hora em que acordou de vez e a hora em que saiu da cama. Dê uma nota simples para a qualidade da noite e para a disposição ao acordar. Não olhe o relógio a noite inteira para isso: estimativas feitas pela manhã já são suficientes.',
      '## Por quanto tempo manter',
      'Em geral, duas semanas de registro já mostram padrões, como horários muito diferentes entre dias úteis e fins de semana ou noites piores depois de certos hábitos. Tente anotar todos os dias, inclusive nos que pareceram normais. Um diário com falhas ainda é útil, mas a regularidade torna as conclusões mais confiáveis para você e para o médico.',
      '## Sinais que merecem atenção',
      'Ronco alto frequente, pausas na respiração percebidas por outra pessoa, sonolência forte durante o dia, dificuldade de dormir na maior parte das noites por semanas ou movimentos incomuns durante o sono são motivos para procurar atendimento. Anote quando esses sinais aparecem e leve o diário para a consulta, junto com suas dúvidas e medicamentos em uso.',
      '## Aplicativo como apoio',
      'O Quelmora IA permite registrar as noites manualmente, marcar fatores como café, álcool ou estresse e ver o histórico em gráficos. Esses registros podem complementar o diário em papel. Lembre que as estimativas do aplicativo não são um exame: o que mais interessa ao médico são os horários, os sintomas e como você se sente durante o dia.',
      '## Levando ao médico',
      'Na consulta, mostre o diário completo, sem selecionar apenas as piores noites. Conte também mudanças recentes na rotina, no trabalho ou na saúde. O médico pode usar o diário para decidir se é preciso um exame, como a polissonografia, ou se ajustes de hábito são o primeiro passo. Não inicie nem suspenda remédios para dormir sem orientação.',
    ],
  },
  {
    slug: 'sono-celular-relogio-limites',
    title: 'Sono medido pelo celular ou relógio: o que as estimativas não dizem',
    summary: 'Como aparelhos estimam o sono a partir de movimento e sinais do corpo e por que esses números não são um diagnóstico.',
    category: 'Sono',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [SLEEP_DISORDERS],
    body: [
      'Celulares e relógios inteligentes mostram pela manhã quanto você dormiu, quantas vezes acordou e até as fases da noite. Esses números são úteis para acompanhar tendências, mas são estimativas feitas a partir de sinais indiretos. Entender o que o aparelho mede de fato ajuda a usar a informação com tranquilidade e a não trocar uma boa noite por uma pontuação.',
      '## O que os aparelhos medem',
      'Um celular na cabeceira percebe sons e movimentos da cama. Um relógio mede movimentos do pulso e, em muitos modelos, a frequência cardíaca e a oxigenação do sangue. A partir desses sinais, o aparelho calcula quando você provavelmente adormeceu e acordou. Ele não mede a atividade do cérebro, que é o que define de verdade as fases do sono.',
      '## As fases são estimadas',
      'Sono leve, profundo e REM são definidos pela atividade cerebral registrada na polissonografia, o exame de referência feito em laboratório ou em casa com equipamento específico. Os aparelhos de consumo estimam essas fases por padrões de movimento e batimentos. As estimativas costumam acertar mais o tempo total de sono do que a divisão entre as fases da noite.',
      '## Erros mais comuns',
      'Ficar deitado parado, lendo ou assistindo algo, pode ser contado como sono. Outra pessoa ou um animal na cama pode atrapalhar a leitura dos movimentos. Pulseira frouxa, bateria fraca e celular longe da cama também reduzem a qualidade da estimativa. Por isso, uma noite isolada com números estranhos raramente significa alguma coisa.',
      '## Use como tendência',
      'O valor dos aparelhos está em mostrar tendências ao longo de semanas: se você está dormindo menos nos dias úteis, se os horários variam muito ou se certas noites são sempre mais agitadas. Compare médias em vez de noites isoladas. No Quelmora IA, marcar fatores como café, álcool ou treino ajuda a relacionar hábitos e estimativas ao longo do tempo.',
      '## Não é um diagnóstico',
      'Nenhum aparelho de consumo diagnostica insônia, apneia ou outros distúrbios do sono. Uma pontuação alta não descarta um problema, e uma pontuação baixa não confirma nada. Ronco alto, pausas na respiração, sonolência forte durante o dia ou dificuldade persistente para dormir devem ser levados a um médico, independentemente dos números do aplicativo.',
      '## Quando a medição atrapalha',
      'Algumas pessoas passam a se preocupar tanto com a pontuação que dormem pior. Se conferir o aplicativo ao acordar está gerando ansiedade, experimente olhar os dados só uma vez por semana ou fazer uma pausa. O mais importante é como você se sente durante o dia, e essa informação nenhum sensor consegue substituir ou medir com exatidão.',
    ],
  },
  {
    slug: 'conferir-conselhos-de-saude',
    title: 'Como conferir conselhos de saúde sobre comida, treino e sono',
    summary: 'Perguntas para checar uma dica antes de segui-la: a fonte primária, para quem vale e se há causa ou só associação.',
    category: 'Rotina',
    updated: UPDATED,
    readingMinutes: READING_MINUTES,
    sources: [DIETARY_GUIDE, ANVISA_LABELLING, SLEEP_DISORDERS],
    body: [
      'Todos os dias surgem dicas novas sobre o que comer, como treinar e quanto dormir, em vídeos, mensagens e reportagens. Algumas são boas, outras são exageradas e algumas podem fazer mal. Antes de mudar a rotina por causa de um conselho, vale fazer algumas perguntas simples sobre de onde ele veio, para quem ele vale e o que as pesquisas de fato mostram.',
      '## Procure a fonte primária',
      'Pergunte de onde vem a informação. Uma recomendação de um guia oficial, como o Guia Alimentar do Ministério da Saúde, de uma agência reguladora, como a Anvisa, ou de um estudo publicado tem mais peso do que a opinião de alguém nas redes. Quando uma notícia cita uma pesquisa, procure o estudo original ou um resumo feito por uma instituição confiável.',
      '## Para quem o conselho vale',
      'Muitos estudos são feitos com grupos específicos, como atletas, idosos, pessoas com uma doença ou até animais de laboratório. Um resultado encontrado nesses grupos pode não se aplicar a você. Confira quem participou da pesquisa, quantas pessoas eram e por quanto tempo foram acompanhadas antes de generalizar a conclusão para a sua vida.',
      '## Associação não é causa',
      'Dizer que quem come determinado alimento vive mais não significa que o alimento causa a vida longa. Essas pessoas podem ter outros hábitos, mais renda ou melhor acesso a cuidados. Estudos de observação mostram associações; para falar em causa, são necessários estudos mais controlados. Desconfie de manchetes que transformam uma correlação em certeza.',
      '## Promessas e vendas',
      'Conselhos que prometem resultados rápidos, usam palavras como milagre ou segredo, atacam todos os especialistas ou terminam com a venda de um produto merecem cuidado redobrado. No caso de alimentos, o rótulo segue regras da Anvisa; alegações que fogem delas são um sinal de alerta. Pergunte sempre quem ganha se você seguir aquela recomendação.',
      '## Cuidado com o sono e o corpo',
      'Dicas sobre sono, como suplementos para dormir ou rotinas extremas, também precisam de fonte. Páginas de bibliotecas de saúde mantidas por instituições públicas explicam sintomas e tratamentos com base em evidências. Ronco alto, insônia persistente ou sonolência forte durante o dia pedem avaliação médica, não apenas uma dica encontrada na internet.',
      '## Converse antes de mudar',
      'O assistente do Quelmora IA pode ajudar a entender um conceito ou organizar dúvidas, mas não substitui uma consulta. Antes de cortar grupos de alimentos, começar suplementos, mudar treinos de forma radical ou alterar remédios, converse com um nutricionista, médico ou profissional de educação física que conheça o seu histórico de saúde.',
    ],
  },
]

/** The guide whose slug is exactly this text (case-sensitive), or nothing. */
export function findGuide(slug: string): Guide | undefined {
  // A linear search, which is ample for sixteen entries. It returns the first match as the shared
  // catalogue object, so callers should treat it as read-only. Nothing is normalised beforehand:
  // 'diario-do-sono' is found, but 'Diario-do-sono' and the same slug with a trailing space both
  // give undefined. Callers have to expect that result for any slug that comes from an address;
  // guideArticleHead, for one, accepts undefined and answers with a generic head that asks not to
  // be indexed.
  return GUIDES.find((guide) => guide.slug === slug)
}
