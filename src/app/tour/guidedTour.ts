/**
 * The guided tour: its steps, the store of the current step, and the rules the overlay draws by. Each
 * step opens a page (on the diary one of its tabs), finds the element marked `data-tour` with the step's
 * target and explains it. The overlay itself is `TourOverlay` (in src/composition/tour, since it draws
 * the streak levels of the diary).
 */
import { moveTo, NO_TOUR, tourPosition } from './tourPosition'

export interface TourStep {
  title: string
  text: string
  /** Route path of the page. */
  to: string
  /** The `data-tour` value of the element to spotlight. */
  target: string
  /** Search parameters of the page; only `tab` is used. */
  search?: { tab: string }
  /** The target is clicked once when found (it opens the tab it stands for). */
  activateTarget?: boolean
  /** `selos` adds the preview of the streak levels to the panel. */
  preview?: 'selos'
}

export const tourSteps: readonly TourStep[] = [
  {
    title: 'Hoje',
    text: 'Esta é a tela inicial: calorias, proteínas, carboidratos, gorduras e o seu IMC do dia.',
    to: '/',
    target: 'hoje-resumo',
  },
  {
    title: 'Selo de frequência',
    text: 'O foguinho no topo mostra há quantos dias seguidos você usa o app. Cada dia com registro soma 1 na sequência e, ao alcançar um novo nível, aparece uma comemoração. Se ficar dias sem registrar, o selo cai um nível por dia parado — o anel colorido sempre mostra o nível atual.',
    to: '/',
    target: 'hoje-selo',
    preview: 'selos',
  },
  {
    title: 'Água do dia',
    text: 'Acompanhe a hidratação e registre copos de água com um toque.',
    to: '/',
    target: 'hoje-agua',
  },
  {
    title: 'Registrar refeições',
    text: 'Anote o que comeu escrevendo, tirando uma foto do prato ou falando por áudio.',
    to: '/registrar',
    target: 'registrar-alimentos',
  },
  {
    title: 'Água, peso, humor e medidas',
    text: 'Nestes cartões você registra bebidas, peso, como está se sentindo, medicamentos e medidas do corpo. Também pode escolher outro dia na data do topo.',
    to: '/registrar',
    target: 'registrar-outros',
  },
  {
    title: 'Exercício de respiração',
    text: 'Abra este cartão para escolher uma respiração guiada, acompanhar cada fase e registrar a prática concluída no histórico.',
    to: '/registrar',
    target: 'registrar-respiracao',
  },
  {
    title: 'Pergunte ao Assistente',
    text: 'Na aba Perguntar, tire dúvidas sobre alimentação e receba sugestões alinhadas aos seus objetivos. Uma sugestão de refeição pode ser registrada diretamente no seu dia.',
    to: '/assistente',
    target: 'assistente-perguntar',
    activateTarget: true,
  },
  {
    title: 'Gerar receitas',
    text: 'Na aba Receitas, informe os ingredientes disponíveis. A IA cria receitas com preparo, porções e valores nutricionais estimados.',
    to: '/assistente',
    target: 'assistente-receitas',
    activateTarget: true,
  },
  {
    title: 'Cardápios e receitas salvas',
    text: 'Cardápios monta um dia de refeições para o objetivo escolhido. Em Salvas ficam as receitas e os cardápios gerados, além do Cardápio do dia com 5 receitas com fotos e macros. Filtre por categoria, favorite, ajuste, registre ou exclua itens.',
    to: '/assistente',
    target: 'assistente-salvas',
    activateTarget: true,
  },
  {
    title: 'Treinos',
    text: 'Gere um plano de treino para o seu objetivo, marque os exercícios feitos e acompanhe a semana.',
    to: '/treinos',
    target: 'treinos',
  },
  {
    title: 'Diário',
    text: 'Aqui estão cinco áreas do seu acompanhamento: Diário, Treinos, Progresso, Fotos e Insígnias. Vamos conhecer cada uma.',
    to: '/historico',
    search: { tab: 'calendario' },
    target: 'historico-abas',
  },
  {
    title: 'Diário e relatório',
    text: 'Escolha um dia para consultar, editar ou excluir refeições, bebidas, peso, humor, medidas e medicamentos. O relatório reúne os últimos 90 dias para um profissional de saúde.',
    to: '/historico',
    search: { tab: 'calendario' },
    target: 'historico-diario',
  },
  {
    title: 'Histórico de treinos',
    text: 'Veja no calendário os dias treinados, consulte o que foi registrado e acrescente um treino livre ou do seu plano.',
    to: '/historico',
    search: { tab: 'treinos' },
    target: 'historico-treinos',
  },
  {
    title: 'Acompanhamento',
    text: 'Acompanhe médias, dias registrados, sua sequência e os gráficos de peso, calorias e nutrientes ao longo do tempo.',
    to: '/historico',
    search: { tab: 'progresso' },
    target: 'historico-progresso',
  },
  {
    title: 'Fotos de progresso',
    text: 'Guarde fotos privadas no aparelho e escolha duas para comparar automaticamente sua evolução lado a lado.',
    to: '/historico',
    search: { tab: 'fotos' },
    target: 'historico-fotos',
  },
  {
    title: 'Insígnias',
    text: 'Veja as metas já conquistadas, o progresso da coleção e o Selo de Platina liberado ao completar todas as insígnias.',
    to: '/historico',
    search: { tab: 'insignias' },
    target: 'historico-insignias',
  },
  {
    title: 'Monitorar o sono',
    text: 'Toque em “Vou dormir” e deixe o celular próximo à cama. Ao tocar em “Acordei”, o microfone é desligado e o app salva uma estimativa baseada apenas no nível de som e no movimento, sem guardar áudio.',
    to: '/sono',
    target: 'sono-monitorar',
  },
  {
    title: 'Resultado e histórico do sono',
    text: 'Aqui aparecem a pontuação, a duração, os despertares e a linha do tempo estimada de sono leve, profundo, REM e acordado. São estimativas de bem-estar, não medições clínicas.',
    to: '/sono',
    target: 'sono-resultados',
  },
  {
    title: 'Jejum intermitente',
    text: 'Na aba Registrar, abra o card de Jejum para escolher um protocolo (12:12, 14:10, 16:8, 18:6, 20:4 ou personalizado), acompanhar o progresso e as fases. O jejum só começa quando você tocar para iniciar e termina sozinho ao registrar uma refeição.',
    to: '/registrar',
    target: 'registrar-jejum',
  },
  {
    title: 'Ambiente sonoro e Modo Sono',
    text: 'Na aba Hoje ou Sono, misture até 5 sons da natureza com áudio 3D, defina um timer e toque na lua para entrar no Modo Sono com a tela escura.',
    to: '/sono',
    target: 'sono-ambiente',
  },
  {
    title: 'Relógio e Saúde Connect',
    text: 'No app Android, conecte seu relógio pelo Saúde Connect no Perfil. Passos, treinos, calorias gastas e sono entram sozinhos e são usados no resumo de Hoje e no relatório para o profissional de saúde.',
    to: '/perfil',
    target: 'perfil-relogio-menu',
  },
  {
    title: 'Seus dados e metas',
    text: 'No Perfil, abra Seus dados e metas diárias para atualizar peso, altura, atividade e objetivo. Você pode calcular e ajustar metas de calorias, nutrientes e água e salvar as alterações.',
    to: '/perfil',
    target: 'perfil-dados-menu',
  },
  {
    title: 'Temas e aparência',
    text: 'Abra Aparência para escolher o tema do aplicativo.',
    to: '/perfil',
    target: 'perfil-aparencia-menu',
  },
  {
    title: 'Perfil e configurações',
    text: 'No Perfil também ficam tutorial, relatório, lembretes, novidades, suporte, privacidade e opções da conta.',
    to: '/perfil',
    target: 'perfil',
  },
]

const lastIndex = tourSteps.length - 1
/**
 * Where the tour stands: −1 while none runs, otherwise the index of the current step. Memory only, so
 * a reload ends a tour. Every change calls every listener.
 */
export const tourStore = {
  /** The position; a render outside a browser reads −1. */
  read(): number {
    return tourPosition.read()
  },
  get(): number {
    return tourStore.read()
  },
  subscribe(listener: () => void): () => void {
    return tourPosition.subscribe(listener)
  },
  /** Puts the tour at a position (−1 ends it). */
  set(next: number): void {
    moveTo(next)
  },
  stop(): void {
    moveTo(NO_TOUR)
  },
  next(): void {
    moveTo(Math.min(tourPosition.read() + 1, lastIndex))
  },
  previous(): void {
    moveTo(Math.max(tourPosition.read() - 1, 0))
  },
}

/** Starts the tour at its first step, from anywhere; a running tour starts over. */
export function startTour(): void {
  moveTo(0)
}

/** Where a step must navigate from the given page, or null when the page is already the step's. */
export function tourNavigation(
  step: TourStep,
  pathname: string,
  searchTab: unknown,
): { to: string; search: Record<string, string> } | null {
  const wrongPage = pathname !== step.to
  const wrongTab = step.search !== undefined && searchTab !== step.search.tab
  if (!wrongPage && !wrongTab) return null
  return { to: step.to, search: step.search ? { ...step.search } : {} }
}

/** The dimmed screen's cut-out: the target's box grown by 6 px on every side, with the viewport height. */
export interface Spotlight {
  top: number
  left: number
  width: number
  height: number
  viewportHeight: number
}

export const SPOTLIGHT_PADDING_PX = 6

export function spotlightFor(
  box: { top: number; left: number; width: number; height: number },
  viewportHeight: number,
): Spotlight {
  return {
    top: box.top - SPOTLIGHT_PADDING_PX,
    left: box.left - SPOTLIGHT_PADDING_PX,
    width: box.width + 2 * SPOTLIGHT_PADDING_PX,
    height: box.height + 2 * SPOTLIGHT_PADDING_PX,
    viewportHeight,
  }
}

/** Whether a new measurement is worth a redraw: a move of half a pixel or more, or a new viewport. */
export function spotlightChanged(previous: Spotlight | null, next: Spotlight | null): boolean {
  if (previous === null || next === null) return previous !== next
  return (
    Math.abs(previous.top - next.top) >= 0.5 ||
    Math.abs(previous.left - next.left) >= 0.5 ||
    Math.abs(previous.width - next.width) >= 0.5 ||
    Math.abs(previous.height - next.height) >= 0.5 ||
    previous.viewportHeight !== next.viewportHeight
  )
}

export type PanelPlacement = 'top' | 'bottom' | 'left' | 'right'

/** Wide landscape screens put the panel beside the target instead of above or below it. */
export const WIDE_LANDSCAPE_MIN_WIDTH_PX = 640

/**
 * Where the panel goes. Portrait (and narrow landscape): at the bottom, or at the top when the target
 * starts below the middle of the screen. Wide landscape: on the side away from the target, the left
 * when there is no target.
 */
export function panelPlacement(spotlight: Spotlight | null, viewport: { width: number; height: number }): PanelPlacement {
  const wideLandscape = viewport.width >= WIDE_LANDSCAPE_MIN_WIDTH_PX && viewport.width > viewport.height
  if (wideLandscape) {
    if (spotlight && spotlight.left + spotlight.width / 2 < viewport.width / 2) return 'right'
    return 'left'
  }
  if (spotlight && spotlight.top > viewport.height / 2) return 'top'
  return 'bottom'
}

/** The first element marked with the target that has a layout box; hidden copies are skipped. */
export function findTourTarget(root: ParentNode, target: string): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>('[data-tour]')) {
    if (element.dataset.tour === target && element.getClientRects().length > 0) return element
  }
  return null
}
