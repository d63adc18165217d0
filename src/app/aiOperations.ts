/**
 * The AI operations of the app: the keys the server records in `ai_usage` for every AI call, and the
 * labels shown wherever AI use is listed. Plain data, shared by the browser and the server.
 */
export const aiOperationLabels = {
  image_analysis: 'Análise de foto',
  text_food_analysis: 'Registro manual, por texto ou áudio',
  recipe_generation: 'Geração de receitas',
  recipe_adjust: 'Ajuste de receita com IA',
  menu_generation: 'Cardápios prontos',
  assistant_chat: 'Assistente',
  workout_generation: 'Treinos com IA',
  dish_photo: 'Foto do prato gerada por IA',
  health_report_analysis: 'Relatório de saúde e resumo com IA',
  exercise_illustration: 'Ilustração de exercício',
  exercise_animation: 'Animação de exercício',
} as const

export type AiOperationKey = keyof typeof aiOperationLabels

export const aiOperationKeys = Object.keys(aiOperationLabels) as AiOperationKey[]

export function isAiOperationKey(value: unknown): value is AiOperationKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(aiOperationLabels, value)
}
