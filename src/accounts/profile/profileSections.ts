// The sections of the profile page: which exist on this device, their titles and summaries, the groups
// they are listed under, the sections a location hash opens and when the page uses two columns. Pure:
// the page pairs each id with its body.
import type { DeviceLayout } from '../../app/shell/deviceLayout'

export type ProfileSectionId =
  | 'dados'
  | 'relatorio'
  | 'saude-connect'
  | 'aparencia'
  | 'novidades'
  | 'lembretes'
  | 'conta'
  | 'tutorial'
  | 'atualizacoes'
  | 'baixar'
  | 'convidar'
  | 'avaliar'
  | 'suporte'
  | 'termos'

export type ProfileGroupKey = 'saude' | 'prefs' | 'conta' | 'ajuda'

export interface ProfileGroup {
  key: ProfileGroupKey
  label: string
  /** Listed sections; a section listed in no group belongs to the last one. */
  members: readonly ProfileSectionId[]
}

/** The groups in display order. */
export const profileGroups: readonly ProfileGroup[] = [
  { key: 'saude', label: 'Saúde e metas', members: ['dados', 'relatorio', 'saude-connect'] },
  { key: 'prefs', label: 'Preferências e rotina', members: ['aparencia', 'lembretes', 'novidades'] },
  { key: 'conta', label: 'Sua conta', members: ['conta'] },
  { key: 'ajuda', label: 'Ajuda e sobre', members: [] },
]

export interface ProfileSectionInfo {
  id: ProfileSectionId
  title: string
  summary: string
  group: ProfileGroupKey
}

const sectionTexts: Record<ProfileSectionId, { title: string; summary: string }> = {
  dados: { title: 'Seus dados e metas diárias', summary: 'Perfil, medidas e metas do dia' },
  relatorio: { title: 'Relatório para o profissional de saúde', summary: 'PDF com seus últimos 90 dias' },
  'saude-connect': { title: 'Saúde Connect (relógio)', summary: 'Sono, passos, calorias, treinos, peso e água' },
  aparencia: { title: 'Aparência', summary: 'Tema e cores do app' },
  novidades: { title: 'Novidades e promoções', summary: 'Como você quer receber avisos' },
  lembretes: { title: 'Lembretes', summary: 'Avisos de refeições, água, treino e hora de dormir' },
  conta: { title: 'Privacidade, conta e dados', summary: 'Seus dados, cópias de segurança e exclusão da conta' },
  tutorial: { title: 'Como usar o app', summary: 'Tutorial guiado pelas telas' },
  atualizacoes: { title: 'Atualizações do aplicativo', summary: 'Conferir se há versão nova' },
  baixar: { title: 'Baixar o app', summary: 'Instalar na tela inicial do celular' },
  convidar: { title: 'Convidar amigos', summary: 'Compartilhar o link do app' },
  avaliar: { title: 'Avaliar o app', summary: 'Dê sua nota e deixe um comentário' },
  suporte: { title: 'Suporte ao usuário', summary: 'Fale com a nossa equipe' },
  termos: { title: 'Termos e políticas', summary: 'Termos de uso e política de privacidade' },
}

const lastGroup = profileGroups[profileGroups.length - 1]

export function groupOfSection(id: ProfileSectionId): ProfileGroupKey {
  return (profileGroups.find((group) => group.members.includes(id)) ?? lastGroup).key
}

export function groupLabel(key: ProfileGroupKey): string {
  return profileGroups.find((group) => group.key === key)?.label ?? ''
}

/** What decides which sections exist on this device. */
export interface SectionEnvironment {
  /** Running inside the phone shell. */
  nativeShell: boolean
  /** The phone app, or an installed web app. */
  installed: boolean
  android: boolean
}

/**
 * The sections of this device in display order: a base order, then a stable sort by group, so sections
 * of one group keep the base order among themselves.
 */
export function profileSections(env: SectionEnvironment): ProfileSectionInfo[] {
  const base: ProfileSectionId[] = ['tutorial']
  if (env.nativeShell) base.push('atualizacoes')
  else if (!env.installed) base.push('baixar')
  base.push('dados', 'relatorio')
  if (env.nativeShell && env.android) base.push('saude-connect')
  base.push('aparencia', 'novidades', 'lembretes', 'convidar', 'avaliar', 'suporte', 'termos', 'conta')
  const groupIndex = (id: ProfileSectionId) => profileGroups.findIndex((group) => group.key === groupOfSection(id))
  return base
    .map((id, order) => ({ id, order, group: groupIndex(id) }))
    .sort((a, b) => a.group - b.group || a.order - b.order)
    .map(({ id }) => ({ id, ...sectionTexts[id], group: groupOfSection(id) }))
}

/** The anchor id of a section's wrapper. */
export function sectionAnchorId(id: string): string {
  return `secao-${id}`
}

/** Location hashes that open a section. */
export const hashSections = ['saude-connect', 'atualizacoes'] as const satisfies readonly ProfileSectionId[]

/** The section a location hash opens (with or without its "#"), or null. */
export function sectionFromHash(hash: string | null | undefined): ProfileSectionId | null {
  const key = (hash ?? '').replace(/^#/, '')
  return (hashSections as readonly string[]).includes(key) ? (key as ProfileSectionId) : null
}

/** Two columns (master and detail) in landscape, on tablets, desktops and foldables. */
export function isWideLayout(layout: Pick<DeviceLayout, 'isLandscape' | 'isTablet' | 'isFoldable'>): boolean {
  return layout.isLandscape || layout.isTablet || layout.isFoldable
}

/** The heading shown before each card: the group's label where the group changes, else null. */
export function groupHeadings(sections: readonly ProfileSectionInfo[]): (string | null)[] {
  return sections.map((section, index) =>
    index === 0 || sections[index - 1].group !== section.group ? groupLabel(section.group) : null,
  )
}
