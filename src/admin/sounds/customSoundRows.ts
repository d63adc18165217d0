/** The custom-sounds panel's limits, texts and the reading of its edit form. */

/** Files above this are refused before treatment (decoding them would exhaust a phone's memory). */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024

export const customSoundTexts = {
  missing: 'Escolha o arquivo e dê um nome ao som.',
  tooLarge: 'O arquivo passa de 50 MB. Escolha um áudio menor.',
  uploadFailed: 'Não foi possível enviar o som.',
  saveFailed: 'Não foi possível salvar.',
  saved: 'Som atualizado.',
  uploaded: (seconds: number) => `Som tratado (${Math.round(seconds)} s) e salvo. Ative "Visível" para liberar a todos.`,
}

/** The suggested volume typed in the edit form: rounded, clamped to 0 .. 100, empty or not a number is 0. */
export function suggestedOf(typed: string): number {
  const value = Number(typed)
  if (typed.trim() === '' || !Number.isFinite(value)) return 0
  return Math.min(100, Math.max(0, Math.round(value)))
}

export const kindLabel = (kind: string) => (kind === 'bed' ? 'Contínuo' : 'De vez em quando')
