// The texts of a person card: the activity line, the contact line and the profile rows. Pure.

import { platformLabels, type Platform } from '../../app/native/platform'
import { daysSince, favoriteThemesText, formatDateOrNever, formatDayKeyOrNever, themeLabelOf } from '../frame/formatters'
import type { AdminUserRow } from './adminUsers'

export function activityLine(person: AdminUserRow, now: Date = new Date()): string {
  const days = daysSince(person.last_activity_at, now)
  // Null and 0 must stay apart: null means no recorded activity, 0 means today. A plain truthiness
  // test would merge them.
  const when = days === null ? 'nunca' : days === 0 ? 'hoje' : `há ${days} dia(s)`
  const parts = [`Cadastro em ${formatDateOrNever(person.created_at)}`, `última atividade ${when}`, `${person.meals_count} refeição(ões)`]
  if (person.suspended) parts.push('CONTA SUSPENSA')
  return parts.join(' · ')
}

export function contactLine(person: AdminUserRow): string {
  const phone = person.phone ? `${person.phone} · ` : 'Sem telefone · '
  // `||` rather than `??`, so an empty platform also falls back to web.
  const platform = person.platform || 'web'
  // The own-property check keeps a value such as `constructor` from picking up an inherited member
  // instead of a label; unknown platforms are shown as received.
  const label = Object.prototype.hasOwnProperty.call(platformLabels, platform) ? platformLabels[platform as Platform] : platform
  // Refused channels become null and are filtered out, so the join leaves no stray " + ".
  const channels = [person.marketing_email ? 'e-mail' : null, person.marketing_whatsapp ? 'WhatsApp' : null].filter(Boolean)
  return `${phone}${label} · aceita: ${channels.length > 0 ? channels.join(' + ') : 'nenhuma comunicação'}`
}

/**
 * The total decides first: without any contact, neither the open count nor the last date is looked
 * at.
 */
function supportText(person: AdminUserRow): string {
  if (person.support_total <= 0) return 'nunca pediu ajuda'
  const state = person.support_open > 0 ? ` · ${person.support_open} em aberto` : ' · todos resolvidos'
  return `${person.support_total} contato(s)${state} · último ${formatDateOrNever(person.last_support_at)}`
}

/**
 * Zero nights ends the text early, even if a score or last night is present. Otherwise the parts
 * are added in a fixed order, with the last night at the end.
 */
function sleepText(person: AdminUserRow): string {
  if (person.sleep_nights_30d <= 0) return 'não usa a função'
  // Printed as the plain number, so 71.5 keeps its point instead of a Portuguese decimal comma.
  const score = person.sleep_score_avg === null ? '—' : String(person.sleep_score_avg)
  let text = `${person.sleep_nights_30d} noite(s) · média ${score} pontos`
  // An energy average of 0 is left out just like null, whereas a sleep average of 0 is printed.
  if (person.energy_score_avg !== null && person.energy_score_avg !== 0) text += ` · energia ${person.energy_score_avg}`
  return `${text} · última ${formatDayKeyOrNever(person.last_sleep_on)}`
}

function versionText(person: AdminUserRow): string {
  // The web version governs the whole row: when it is null or empty, an APK version is not shown
  // either.
  if (!person.app_web_version) return 'ainda não informada'
  let text = person.app_web_version
  if (person.app_apk_version) text += ` · APK ${person.app_apk_version}`
  return `${text} · visto ${formatDayKeyOrNever(person.app_version_seen_at)}`
}

/**
 * The array order is the order of the rows. Labels need to stay distinct, since the tests look
 * rows up by label and take the first match.
 */
export function profileRows(person: AdminUserRow): { label: string; value: string }[] {
  return [
    { label: 'Suporte', value: supportText(person) },
    {
      label: 'Avaliação do app',
      value: person.rating_stars === null ? 'ainda não avaliou' : `${person.rating_stars} estrela(s) em ${formatDateOrNever(person.rating_at)}`,
    },
    { label: 'Tema atual', value: themeLabelOf(person.theme) },
    { label: 'Temas preferidos', value: favoriteThemesText(person.favorite_themes) },
    { label: 'Sono (30 dias)', value: sleepText(person) },
    { label: 'Recebe notificações', value: person.push_enabled ? 'sim' : 'não' },
    { label: 'Enviado pela equipe', value: `${person.assignments_count} item(ns)` },
    { label: 'Atualização em uso', value: versionText(person) },
  ]
}
