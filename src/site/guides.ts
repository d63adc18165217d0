/**
 * The built-in guide catalogue of the public site, in the order in which the guide list shows it. Each
 * guide names the sources it relies on; the texts explain estimates and limits, they do not prescribe.
 */

export type GuideCategory = 'Alimentação' | 'Rótulos' | 'Movimento' | 'Sono'

/**
 * One reference that an article relies on. Both fields are required strings, but the type checks
 * no more than that: an empty label or a malformed address would still compile, so their quality
 * rests on whoever edits the catalogue.
 */
export interface GuideSource {
  /**
   * The whole citation in one text: authors or institution, title and year. There is no separate
   * field for any of these parts, so a label that leaves one out loses it.
   */
  label: string
  url: string
}

/**
 * One article, complete in itself. All eight fields are required, so an entry without a date or a
 * source list does not compile. What the compiler cannot see has to be kept by hand: a unique
 * slug, the date format, and lists that hold at least one entry.
 */
export interface Guide {
  /**
   * The key that findGuide compares, character by character. It has to be unique, because the
   * search stops at the first match and a second entry with the same slug could never be found.
   * After a rename, a lookup with the old text gives undefined.
   */
  slug: string
  title: string
  /** One or two sentences: the description of the article page and of link previews. */
  summary: string
  /**
   * Has to be one of the four GuideCategory texts, accents included: 'Rotulos' would not compile.
   * A member of the union may have no guide; below, 'Alimentação' has two and 'Rótulos' none.
   */
  category: GuideCategory
  /** Day of the last review, YYYY-MM-DD. */
  updated: string
  /**
   * Entered by hand for each article (5, 4, 3 and 4 below) and not derived from the body, so a
   * text that grows or shrinks noticeably needs its number adjusted too.
   */
  readingMinutes: number
  /**
   * A list even where there is a single reference, as in the four entries below, so that another
   * can be added without changing the type.
   */
  sources: GuideSource[]
  /** The article text, one paragraph per entry. */
  body: string[]
}

/**
 * The readonly array type stops code from adding, removing or replacing entries, at compile time
 * only; the guide objects themselves stay writable and are shared by everyone who reads them. The
 * first article contains a worked result that hangs together: 650 + 1031.25 − 150 − 161 = 1370.25,
 * and 1370.25 × 1.55 = 2123.9, which the text rounds to 1.370 and 2.124. Changing one of the
 * example's inputs means recomputing both.
 */
export const GUIDES: readonly Guide[] = [
  {
    slug: 'calorias-diarias',
    title: 'Como estimar suas calorias diárias',
    summary:
      'Um cálculo resolvido com a equação de Mifflin-St Jeor e os fatores de atividade, e por que o resultado é só um ponto de partida.',
    category: 'Alimentação',
    updated: '2025-01-20',
    readingMinutes: 5,
    sources: [
      {
        label: 'Mifflin MD, St Jeor ST et al. A new predictive equation for resting energy expenditure in healthy individuals. Am J Clin Nutr, 1990.',
        url: 'https://doi.org/10.1093/ajcn/51.2.241',
      },
    ],
    body: [
      'O gasto de energia em repouso pode ser estimado pela equação de Mifflin-St Jeor: 10 × peso em kg + 6,25 × altura em cm − 5 × idade em anos, somando 5 para homens ou subtraindo 161 para mulheres.',
      'Exemplo resolvido: uma mulher de 30 anos, 65 kg e 165 cm tem 650 + 1.031,25 − 150 − 161 = 1.370 kcal por dia em repouso, aproximadamente.',
      'Esse valor é multiplicado por um fator de atividade: cerca de 1,2 para quem é sedentário, 1,375 para atividade leve, 1,55 para atividade moderada e 1,725 para muito ativa. No exemplo, com atividade moderada, a estimativa fica em torno de 2.124 kcal por dia para manter o peso.',
      'A equação descreve médias de grupos de pessoas. O gasto real de cada um pode ficar bem acima ou abaixo, por isso o número serve como ponto de partida, a ser ajustado conforme a evolução do peso ao longo de algumas semanas, de preferência com acompanhamento de um nutricionista.',
    ],
  },
  {
    slug: 'guia-alimentar-brasileiro',
    title: 'O que recomenda o Guia Alimentar para a População Brasileira',
    summary:
      'As ideias centrais do guia oficial do Ministério da Saúde: a base em alimentos in natura e minimamente processados e o cuidado com os ultraprocessados.',
    category: 'Alimentação',
    updated: '2025-01-20',
    readingMinutes: 4,
    sources: [
      {
        label: 'Ministério da Saúde. Guia Alimentar para a População Brasileira, 2ª edição, 2014.',
        url: 'https://bvsms.saude.gov.br/bvs/publicacoes/guia_alimentar_populacao_brasileira_2ed.pdf',
      },
    ],
    body: [
      'O guia organiza os alimentos pelo grau de processamento. A regra de ouro é preferir alimentos in natura ou minimamente processados e preparações culinárias feitas com eles.',
      'Óleos, gorduras, sal e açúcar devem ser usados em pequenas quantidades ao temperar e cozinhar. Alimentos processados, como queijos e pães simples, podem fazer parte de refeições baseadas em comida de verdade.',
      'Os alimentos ultraprocessados, como refrigerantes, biscoitos recheados e salgadinhos de pacote, devem ser evitados.',
      'O guia também valoriza o modo de comer: comer com regularidade e atenção, em ambientes apropriados e, sempre que possível, em companhia.',
    ],
  },
  {
    slug: 'atividade-fisica-semanal',
    title: 'Quanto movimento por semana os adultos precisam',
    summary:
      'As recomendações da Organização Mundial da Saúde para adultos: minutos de atividade aeróbica por semana e fortalecimento muscular.',
    category: 'Movimento',
    updated: '2025-01-20',
    readingMinutes: 3,
    sources: [
      {
        label: 'Organização Mundial da Saúde. WHO guidelines on physical activity and sedentary behaviour, 2020.',
        url: 'https://www.who.int/publications/i/item/9789240015128',
      },
    ],
    body: [
      'Para adultos, a OMS recomenda de 150 a 300 minutos por semana de atividade aeróbica moderada, ou de 75 a 150 minutos de atividade vigorosa, ou uma combinação das duas.',
      'Além disso, atividades de fortalecimento muscular que trabalhem os grandes grupos musculares são recomendadas em dois ou mais dias da semana.',
      'Qualquer quantidade de movimento é melhor do que nenhuma, e reduzir o tempo sentado traz benefícios. Quem está começando pode aumentar aos poucos a frequência, a duração e a intensidade.',
      'Pessoas com doenças crônicas, gestantes e quem sente dor ou desconforto ao se exercitar devem buscar orientação de um profissional de saúde antes de mudar a rotina.',
    ],
  },
  {
    slug: 'limites-da-estimativa-de-sono',
    title: 'O que o celular consegue estimar do seu sono',
    summary:
      'Como funciona uma estimativa de sono feita pelo celular, o que ela consegue indicar e por que ela não substitui um exame do sono.',
    category: 'Sono',
    updated: '2025-01-20',
    readingMinutes: 4,
    sources: [
      {
        label: 'Watson NF et al. Recommended amount of sleep for a healthy adult: a joint consensus statement of the AASM and SRS. Sleep, 2015.',
        url: 'https://doi.org/10.5665/sleep.4716',
      },
    ],
    body: [
      'O consenso da Academia Americana de Medicina do Sono e da Sociedade de Pesquisa do Sono recomenda que adultos durmam 7 horas ou mais por noite, com regularidade.',
      'Um celular na cabeceira percebe sons e movimentos. A partir deles é possível estimar quando a noite começou e terminou, quantas vezes houve agitação e em que momentos o sono parece mais leve.',
      'Os estágios do sono, porém, só são medidos com precisão pela polissonografia, que registra a atividade cerebral. Os estágios mostrados por aplicativos e relógios são estimativas e podem errar, principalmente em noites agitadas ou com outra pessoa na cama.',
      'Ronco alto frequente, pausas na respiração percebidas por outra pessoa ou sonolência forte durante o dia são motivos para procurar um médico, qualquer que seja a pontuação da noite.',
    ],
  },
]

/** The guide with this slug, or nothing. */
export function findGuide(slug: string): Guide | undefined {
  // Scans from the start and returns the catalogue's own object, not a copy, so a caller that
  // changed it would change it for everyone. Strict equality neither trims nor folds case:
  // 'calorias-diarias' gives the first entry, 'Calorias-diarias' gives undefined, and the caller
  // has to handle that.
  return GUIDES.find((guide) => guide.slug === slug)
}
