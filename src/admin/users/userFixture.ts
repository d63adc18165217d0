// Test helper: one person of the base with neutral figures, overridden per case.
import type { AdminUserRow } from './adminUsers'

export function person(overrides: Partial<AdminUserRow> = {}): AdminUserRow {
  return {
    id: overrides.id ?? `id-${Math.random().toString(36).slice(2)}`,
    email: 'pessoa@exemplo.com',
    full_name: 'Pessoa',
    phone: '',
    platform: 'web',
    created_at: '2025-01-10T12:00:00Z',
    last_activity_at: null,
    meals_count: 0,
    marketing_email: false,
    marketing_whatsapp: false,
    suspended: false,
    is_admin: false,
    support_total: 0,
    support_open: 0,
    last_support_at: null,
    rating_stars: null,
    rating_at: null,
    theme: null,
    favorite_themes: [],
    sleep_nights_30d: 0,
    sleep_score_avg: null,
    energy_score_avg: null,
    last_sleep_on: null,
    push_enabled: false,
    assignments_count: 0,
    app_web_version: '1.3.9',
    app_apk_version: null,
    app_version_seen_at: null,
    ...overrides,
  }
}

export const DAY = 24 * 60 * 60 * 1000

/** An instant `days` whole days (and an hour) before `now`. */
export function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY - 60 * 60 * 1000).toISOString()
}
