import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Eye, EyeOff, Palette, Star, Trophy, Users } from 'lucide-react'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { currentStorageOwner } from '../../app/session/storageOwner'
import { applyTheme, storedThemeId } from '../../app/themes/themes'
import { themeSettingsQueryKey } from '../../app/themes/useThemeSettings'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { cn } from '../../shared/cn'
import { useAdminServices } from '../frame/adminServices'
import { catalogueEntry, themeDisplayOrder, themeRanking, usersText, type ThemeSettingRow } from './themeSettings'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/** The device's own theme again, as stored for the current user; a preview never stores anything. */
function restoreOwnTheme() {
  applyTheme(storedThemeId(currentStorageOwner()))
}

function Toggle({ on, label, disabled, onChange }: { on: boolean; label: string; disabled: boolean; onChange: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      onClick={onChange}
      className={cn('relative h-6 w-11 shrink-0 rounded-full border transition-colors disabled:opacity-50', on ? 'border-primary bg-primary' : 'border-border bg-muted')}
    >
      <span className={cn('absolute top-0.5 size-4 rounded-full bg-background transition-all', on ? 'left-6' : 'left-0.5')} />
    </button>
  )
}

/** Curates the built-in themes: which the picker offers, which is featured, how often each is chosen. */
export function AdminThemesTab() {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const list = useQuery({ queryKey: adminQueryKeys.themes, queryFn: () => services.listThemeSettings() })
  const [preview, setPreview] = useState<string | null>(null)
  const [saving, setSaving] = useState(false)

  // Leaving the tab puts the user's own theme back, preview or not.
  useEffect(() => restoreOwnTheme, [])

  if (list.isLoading) return <Card className="p-4 text-sm">Carregando temas...</Card>
  if (list.isError || !list.data) return <Card className="p-4 text-sm text-destructive">Não foi possível carregar os temas.</Card>

  const { rows, usersWithTheme, totalChoices, readOnly } = list.data
  const locked = saving || readOnly

  const save = async (row: ThemeSettingRow, change: Partial<ThemeSettingRow>) => {
    if (saving) return
    setSaving(true)
    try {
      await services.saveThemeSetting({ ...row, ...change })
      await Promise.all([queryClient.invalidateQueries({ queryKey: adminQueryKeys.themes }), queryClient.invalidateQueries({ queryKey: themeSettingsQueryKey })])
      toast.success('Configuração do tema salva.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível salvar.'))
    } finally {
      setSaving(false)
    }
  }
  const togglePreview = (themeId: string) => {
    if (preview === themeId) {
      setPreview(null)
      restoreOwnTheme()
    } else {
      setPreview(themeId)
      applyTheme(themeId)
    }
  }

  return (
    <div className="grid grid-cols-1 gap-4 text-sm">
      <div className="admin-theme-tiles grid grid-cols-2 gap-2">
        {[
          { icon: Palette, value: rows.length, label: 'Temas' },
          { icon: Eye, value: rows.filter((r) => r.enabled).length, label: 'Disponíveis' },
          { icon: Users, value: usersWithTheme, label: 'Pessoas' },
        ].map(({ icon: Icon, value, label }) => (
          <Card key={label} className="flex items-center gap-2 p-3">
            <Icon className="size-5 text-muted-foreground" aria-hidden="true" />
            <span className="text-xl font-bold tabular-nums">{value}</span>
            <span>{label}</span>
          </Card>
        ))}
      </div>
      <CollapsibleCard icon={<Trophy className="size-5" aria-hidden="true" />} title="Temas mais usados" summary={`${totalChoices} escolhas registradas`}>
        <ol className="grid gap-1">
          {themeRanking(rows).map((row, index) => {
            const entry = catalogueEntry(row.themeId)
            return (
              <li key={row.themeId} data-theme-rank={index + 1}>
                {entry && (
                  <>
                    <span className="font-semibold">{index + 1}º</span> {entry.label}
                    <p className="text-xs text-muted-foreground">
                      {row.choices} escolhas · {row.users} atuais
                    </p>
                  </>
                )}
              </li>
            )
          })}
        </ol>
      </CollapsibleCard>
      {preview && (
        <Card className="flex flex-wrap items-center justify-between gap-2 p-3">
          <span>Pré-visualização ativa somente nesta tela</span>
          <Button size="sm" variant="outline" onClick={() => togglePreview(preview)}>
            Voltar ao meu tema
          </Button>
        </Card>
      )}
      <div className="admin-theme-cards grid grid-cols-1 gap-3">
        {themeDisplayOrder(rows).map((row) => {
          const entry = catalogueEntry(row.themeId)
          if (!entry) return null
          const switchLabel = `${row.enabled ? 'Ocultar' : 'Ativar'} tema ${entry.label}`
          return (
            <div key={row.themeId} data-theme-card={row.themeId}>
              <CollapsibleCard
                title={entry.label}
                summary={entry.description}
                right={
                  <div className="flex shrink-0 items-center gap-2">
                    {row.featured && (
                      <span className="inline-flex items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 text-xs text-amber-900">
                        <Star className="size-3" aria-hidden="true" />
                        Destaque
                      </span>
                    )}
                    <Toggle on={row.enabled} label={switchLabel} disabled={locked} onChange={() => void save(row, { enabled: !row.enabled })} />
                  </div>
                }
              >
                <div className="grid gap-2">
                  <div className="flex h-6 overflow-hidden rounded-md" aria-hidden="true">
                    {entry.swatch.map((colour) => (
                      <span key={colour} className="flex-1" style={{ background: colour }} />
                    ))}
                  </div>
                  <p>
                    Escolhido por <strong>{usersText(row.users)}</strong>
                  </p>
                  <p>
                    Escolhas acumuladas <strong>{row.choices}</strong>
                  </p>
                  <div className="flex items-center gap-2">
                    {row.enabled ? <Eye className="size-4" aria-hidden="true" /> : <EyeOff className="size-4" aria-hidden="true" />}
                    <span className="flex-1">Disponível no seletor</span>
                    <Toggle on={row.enabled} label="Disponível no seletor" disabled={locked} onChange={() => void save(row, { enabled: !row.enabled })} />
                  </div>
                  <div className="flex flex-wrap gap-2">
                    <Button size="sm" variant="outline" onClick={() => togglePreview(row.themeId)}>
                      {preview === row.themeId ? 'Encerrar prévia' : 'Pré-visualizar'}
                    </Button>
                    <Button size="sm" disabled={row.featured || locked} onClick={() => void save(row, { featured: true, enabled: true })}>
                      {row.featured ? 'Em destaque' : 'Destacar'}
                    </Button>
                  </div>
                </div>
              </CollapsibleCard>
            </div>
          )
        })}
      </div>
    </div>
  )
}
