/** Fixed copy of the landing page. Icons are named by key; the page maps each key to its drawing. */

export type LandingIcon =
  | 'utensils'
  | 'dumbbell'
  | 'trophy'
  | 'camera'
  | 'sparkles'
  | 'check'
  | 'target'
  | 'mic'
  | 'chef'
  | 'message'
  | 'moon'
  | 'watch'
  | 'timer'
  | 'headphones'
  | 'book'
  | 'chart'
  | 'flame'
  | 'heart'
  | 'scale'

/**
 * One shape shared by the demo, step, feature and audience lists, so a field added here as
 * required has to be filled in for all four.
 */
export interface LandingCard {
  /**
   * A closed set of keys: a misspelt one fails type checking. A new key has to be added to
   * LandingIcon and given a drawing by the page.
   */
  icon: LandingIcon
  title: string
  text: string
  /**
   * Optional, so code that shows a card must cope with undefined. Among the lists below, just the
   * sleep and watch feature cards set it.
   */
  note?: string
}

/**
 * Values are finished display strings with the unit inside, since the chips mix kcal and grams.
 * They are not meant for arithmetic. A chip's position matters too, because chipDelaySeconds works
 * from an index.
 */
export const heroScanChips: readonly { label: string; value: string }[] = [
  { label: 'Arroz integral', value: '180 kcal' },
  { label: 'Frango grelhado', value: '32 g de proteína' },
  { label: 'Salada', value: '45 kcal' },
]

export const landingDemoCards: readonly LandingCard[] = [
  { icon: 'utensils', title: 'Alimentação registrada', text: 'Veja como ficam as refeições do dia, as calorias consumidas e a meta diária.' },
  { icon: 'dumbbell', title: 'Treinos na prática', text: 'Confira um plano de treino completo, gerado para um objetivo real.' },
  { icon: 'trophy', title: 'Progresso e conquistas', text: 'Histórico, gráficos e as conquistas que ajudam a manter a rotina.' },
]

/**
 * The order is the sequence the visitor follows. Titles carry no number, so labels made from the
 * index with stepNumber follow along when an entry is moved: the first is "01", the fourth "04".
 */
export const landingSteps: readonly LandingCard[] = [
  { icon: 'camera', title: 'Fotografe ou descreva', text: 'Informe a refeição por foto, texto ou voz, do jeito que for mais prático.' },
  { icon: 'sparkles', title: 'A IA ajuda a identificar', text: 'O app estima os alimentos e a nutrição da refeição.' },
  { icon: 'check', title: 'Confira e confirme', text: 'Revise os itens e as quantidades antes de registrar.' },
  { icon: 'target', title: 'Acompanhe suas metas', text: 'Alimentação, treinos e progresso reunidos em um só lugar.' },
]

/**
 * Icons repeat across the lists, as camera and dumbbell do here, so an icon key does not identify
 * a card; the titles within this list are distinct. The sleep card describes the night as an
 * estimate, as the sleep page and the sleep answer in landingFaq do, so a change to that wording
 * concerns all three.
 */
export const landingFeatures: readonly LandingCard[] = [
  {
    icon: 'camera',
    title: 'Entenda melhor suas refeições',
    text: 'Fotografe a refeição e a IA ajuda a identificar os alimentos e a estimar calorias e nutrientes.',
  },
  { icon: 'mic', title: 'Registre do jeito mais fácil', text: 'Registre refeições em segundos, digitando ou falando o que você comeu.' },
  { icon: 'chef', title: 'Aproveite o que você já tem', text: 'Receitas criadas pela IA a partir dos alimentos que você já tem em casa.' },
  {
    icon: 'message',
    title: 'Conte com ajuda nas escolhas',
    text: 'Tire dúvidas com o assistente de alimentação e receba ajuda para organizar sua rotina.',
  },
  {
    icon: 'dumbbell',
    title: 'Treine de acordo com seu objetivo',
    text: 'Treinos adaptados ao seu objetivo, ao seu nível e aos equipamentos que você tem.',
  },
  {
    icon: 'moon',
    title: 'Alimentação, treino e sono',
    text: 'Deixe o celular na cabeceira e receba uma estimativa da noite: duração, despertares e fases do sono estimadas.',
    note: 'Nova função · veja como funciona',
  },
  {
    icon: 'watch',
    title: 'Conecte seu relógio',
    text: 'No app Android, traga sono, passos, calorias gastas, treinos e frequência cardíaca pelo Saúde Connect (Samsung Health e outros) e compare com o que você comeu.',
    note: 'Disponível no app Android',
  },
  {
    icon: 'timer',
    title: 'Jejum intermitente guiado',
    text: 'Escolha 12:12, 16:8, 20:4 ou um horário seu, receba lembretes e veja o progresso. O jejum termina sozinho quando você registra uma refeição.',
  },
  {
    icon: 'headphones',
    title: 'Ambiente sonoro e Modo Sono',
    text: 'Sons da natureza com áudio 3D para relaxar e dormir, com timer e tela escura que funciona junto com o monitor de sono.',
  },
  {
    icon: 'book',
    title: 'Livro de receitas e cardápio do dia',
    text: 'Um cardápio do dia com 5 receitas com foto e macros para qualquer estilo de alimentação, além das receitas criadas pela IA.',
  },
  {
    icon: 'chart',
    title: 'Veja sua evolução ao longo do tempo',
    text: 'Acompanhe peso, medidas, fotos, água e gráficos da sua evolução.',
  },
]

/**
 * The muscle card has the same text as the last entry of landingSteps. Look cards up by title,
 * because a search by that sentence can match both.
 */
export const landingAudiences: readonly LandingCard[] = [
  { icon: 'flame', title: 'Emagrecer', text: 'Organize sua alimentação e acompanhe suas metas, sem promessas irreais.' },
  { icon: 'dumbbell', title: 'Ganhar massa muscular', text: 'Alimentação, treinos e progresso reunidos em um só lugar.' },
  { icon: 'scale', title: 'Manter o peso', text: 'Mais controle da rotina e hábitos acompanhados todos os dias.' },
]

export const landingBenefitWords: readonly string[] = [
  'Alimentação',
  'Calorias',
  'Refeições',
  'Inteligência artificial',
  'Treinos',
  'Progresso',
]

/**
 * Answers are plain strings, so markup placed in them would be shown as text when rendered as an
 * ordinary React child. The sleep answer repeats statements from sleepPrivacyPromises, such as no
 * audio being recorded or sent; keep the two in agreement.
 */
export const landingFaq: readonly { question: string; answer: string }[] = [
  {
    question: 'Preciso instalar o aplicativo?',
    answer:
      'Não. Tudo funciona direto no navegador. No Android, o APK oficial deixa o uso do dia a dia mais confortável, mas é opcional.',
  },
  {
    question: 'O APK do Android é seguro?',
    answer:
      'O arquivo é assinado pelo Quelmora IA e deve ser baixado somente por esta página oficial. Como o app ainda não está na Play Store, o Android pode pedir uma confirmação a mais durante a instalação.',
  },
  {
    question: 'Como o app acompanha o meu sono?',
    answer:
      'Você toca em “Vou dormir” e deixa o celular na cabeceira. Durante a noite o app mede o som ambiente e o movimento e, quando você toca em “Acordei”, mostra uma estimativa da noite. Nenhum áudio é gravado ou enviado, e o resultado é uma estimativa, não uma medição clínica.',
  },
  {
    question: 'Como recebo atualizações do aplicativo Android?',
    answer: 'O próprio aplicativo avisa quando uma nova versão oficial está disponível para baixar nesta página.',
  },
  {
    question: 'Como funciona a análise das refeições?',
    answer:
      'Você fotografa ou descreve a refeição, a IA ajuda a identificar os alimentos e a estimar os nutrientes, e você confere tudo antes de registrar.',
  },
  {
    question: 'A calculadora de calorias é gratuita?',
    answer: 'Sim. A estimativa funciona sem conta e sem enviar seus dados para a IA.',
  },
]

/** The guides shown in the teaser: the first four of the catalogue, or all when there are fewer. */
export function guideTeaser<T>(guides: readonly T[], count = 4): T[] {
  // Returns a new array, so the caller may reorder it without touching the catalogue. With the
  // default count, six guides give the first four, two give both, and an empty list gives an empty
  // array. Count should not be negative, as slice would then measure from the end.
  return guides.slice(0, count)
}

/** Position label of a step: "01" to "04". */
export function stepNumber(index: number): string {
  // Takes a zero-based index and puts a fixed "0" in front instead of padding to a width. Index 0
  // gives "01" and index 3 gives "04"; two-digit labels hold up to index 8, while index 9 would
  // give "010".
  return `0${index + 1}`
}

/** The delay of chip i in the scan animation, in seconds. */
export function chipDelaySeconds(index: number): number {
  // The first chip waits 1.2 s and each later one 1.1 s more, so indexes 0, 1 and 2 give 1.2, 2.3
  // and 3.4. Multiplying by ten, rounding and dividing again keeps one decimal and removes stray
  // digits from binary fractions.
  return Math.round((1.2 + 1.1 * index) * 10) / 10
}
