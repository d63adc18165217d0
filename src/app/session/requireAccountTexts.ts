// The account-required dialog's texts per action: they load with the dialog, on first need.

export type RequireAccountAction = 'generic' | 'refeicao' | 'agua' | 'treino' | 'metas' | 'perfil' | 'ia' | 'lembrete' | 'progresso'

/**
 * The `Record` over `RequireAccountAction` makes the table exhaustive: an action added to the
 * union does not compile until it has a title and a text here. `generic` has to stay, because
 * `textsFor` falls back to it.
 */
export const requireAccountTexts: Record<RequireAccountAction, { title: string; text: string }> = {
  generic: {
    title: 'Crie sua conta grátis para continuar',
    text: 'Você está explorando o Quelmora IA em modo demonstração. Crie sua conta para registrar suas refeições, acompanhar suas metas, salvar seus treinos e personalizar sua experiência.',
  },
  refeicao: {
    title: 'Registre suas refeições',
    text: 'Crie sua conta grátis para registrar suas refeições, acompanhar seus nutrientes e manter seu histórico organizado.',
  },
  agua: { title: 'Acompanhe sua hidratação', text: 'Crie sua conta grátis para registrar sua água todos os dias e acompanhar sua meta.' },
  treino: { title: 'Salve seus treinos', text: 'Crie sua conta para salvar seus treinos e acompanhar sua evolução.' },
  metas: {
    title: 'Personalize sua experiência',
    text: 'Crie sua conta para configurar suas metas e usar o Quelmora IA de acordo com seus objetivos.',
  },
  perfil: { title: 'Seu perfil, do seu jeito', text: 'Crie sua conta para guardar seus dados, suas preferências e seu progresso com segurança.' },
  ia: {
    title: 'Use a inteligência artificial',
    text: 'Crie sua conta para analisar refeições por foto, texto ou voz e receber sugestões personalizadas.',
  },
  lembrete: { title: 'Receba lembretes', text: 'Crie sua conta para programar lembretes de refeições, água e treinos no seu aparelho.' },
  progresso: {
    title: 'Acompanhe seu progresso',
    text: 'Crie sua conta para registrar peso, medidas e fotos e ver sua evolução ao longo do tempo.',
  },
}

/**
 * Takes any string, so the cast only satisfies the type checker and proves nothing at run time.
 * With `null` the key becomes `generic`; with `'agua'` its own entry is returned; with a name the
 * table lacks, such as `'outro'`, the lookup gives `undefined` and the second `??` answers the
 * `generic` texts, so the dialog has something to show.
 */
export function textsFor(action: string | null) {
  return requireAccountTexts[(action ?? 'generic') as RequireAccountAction] ?? requireAccountTexts.generic
}
