// Where the "Treinos" screens say generated plans come from: the AI service, or, on a server without
// one, the app's own planner (which then makes them). Plain data.

export interface PlannerTexts {
  pageSubtitle: string
  quickAction: string
  formTitle: string
  formIntro: string
  emptyList: string
  /** The builder's link to the generation form, inside its sentence. */
  builderLink: string
}

const withAi: PlannerTexts = {
  pageSubtitle: 'Seu treino do dia, montado pela IA ou por você',
  quickAction: 'Gerar com IA',
  formTitle: 'Gerar treino com IA',
  formIntro: 'A IA usa o seu objetivo, nível de atividade e as metas de alimentação para montar 4 semanas de treino com progressão.',
  emptyList: 'Você ainda não tem treino. Gere com IA ou monte o seu.',
  builderLink: 'deixe a IA montar para você',
}

const withPlanner: PlannerTexts = {
  pageSubtitle: 'Seu treino do dia, montado pelo planejador do app ou por você',
  quickAction: 'Gerar no planejador',
  formTitle: 'Gerar treino no planejador do app',
  formIntro:
    'O planejador do app usa o seu objetivo, nível de atividade e as metas de alimentação para montar 4 semanas de treino com progressão.',
  emptyList: 'Você ainda não tem treino. Gere no planejador do app ou monte o seu.',
  builderLink: 'deixe o planejador do app montar para você',
}

export function plannerTexts(aiConfigured: boolean): PlannerTexts {
  return aiConfigured ? withAi : withPlanner
}
