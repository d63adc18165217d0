/*
 * Shows the signed-in user's profile: a header card, a list of collapsible sections, the sign-out
 * button and the version line. The page component owns the state; the stored rows arrive through a
 * query, are copied into an editable form, and the header tiles and the data form both draw from
 * that copy, so they agree while the user types. One selected id decides which section is open,
 * whether it was set by a click, by the location hash or by the wide layout's default. Saving and
 * sign-out are delegated to helpers that receive the client, cache, toasts and navigation from
 * here.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useNavigate, useRouterState } from '@tanstack/react-router'
import { Camera, Loader2, LogOut } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { AppShell } from '../../app/shell/AppShell'
import { getSupabase } from '../../app/session/backendClient'
import { useDeviceLayout } from '../../app/shell/deviceLayout'
import { startTour, tourSteps } from '../../app/tour/guidedTour'
import { writeOrQueue } from '../../app/offline/offlineQueue'
import { detectPlatform, isNativeApp } from '../../app/native/platform'
import { isDemoMode, useDemoMode } from '../../app/demo/demoMode'
import { useLeaveDemo } from '../../app/demo/leaveDemo'
import { themeServices } from '../../app/themes/sessionTheme'
import { setCurrentUser } from '../../app/session/storageOwner'
import { ThemePicker } from '../../app/themes/ThemePicker'
import { applyTheme, DEFAULT_THEME_ID } from '../../app/themes/themes'
import { useAuth } from '../../app/session/useAuth'
import { platinumSealImage } from '../../diary/badges/badges'
import { useHasAllBadges } from '../../diary/badges/useHasAllBadges'
import { VersionInfo } from '../../notifications/updates/VersionInfo'
import { cn } from '../../shared/cn'
import { Button, buttonClasses } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { scrollToTop } from '../../shared/ui/scrollToTop'
import { intentHandlers } from '../../shared/lazyOnIntent'
import {
  AppUpdatePanel,
  ContactPreferencesCard,
  HealthConnectSection,
  HealthReportCard,
  InstallAppCard,
  InviteCard,
  PrivacyAccountCard,
  profileSectionPreloads,
  ReminderSettingsSection,
  SupportCard,
} from './profileSlots'
import { AvatarCropDialog, saveAvatar } from './AvatarCrop'
import { BodyDataForm } from './BodyDataForm'
import { profileQueryKey, readProfile, saveProfileAndGoals } from './profileStore'
import { RatingForm } from '../rating/RatingPrompt'
import { avatarInitials, formFromProfileRead, initialProfileForm, waterLitresText, type ProfileForm } from './bodyData'
import {
  groupHeadings,
  isWideLayout,
  profileSections,
  sectionAnchorId,
  sectionFromHash,
  type ProfileSectionId,
} from './profileSections'
import { signOutAndReset as runSignOut } from './signOut'
import { decimalCommaBR } from '../../shared/numberBR'

/** Wait before a section opened by the location hash is scrolled into view, in ms. */
const HASH_SCROLL_DELAY_MS = 120
/** Wait before the detail column scrolls to a section picked in the master column, in ms. */
const DETAIL_SCROLL_DELAY_MS = 80

/** The sign-out of the "Sair da conta" button, bound to this page's cache and router. */
export function useSignOutAndReset(): () => Promise<void> {
  const queryClient = useQueryClient()
  const navigate = useNavigate()
  // The steps and their order live in runSignOut; this only hands it what it needs. The callback
  // keeps its identity while the cache and navigate do.
  return useCallback(
    () =>
      runSignOut({
        // Imported on demand, so the push code is not loaded just by opening the profile.
        loadPush: () => import('../../notifications/push/nativePush'),
        queryClient,
        // The client is looked up when the sign-out runs, not when the page rendered, so it is the
        // one in use at that moment.
        signOut: (options) => getSupabase().auth.signOut(options),
        setCurrentUser: () => setCurrentUser(null),
        applyTheme: (id) => applyTheme(id),
        // Replaces the history entry, so that the back button does not return to the profile of
        // the account just left.
        goToAuth: () => navigate({ to: '/auth', replace: true }),
        defaultThemeId: DEFAULT_THEME_ID,
      }),
    [queryClient, navigate],
  )
}

/** The body of the tutorial section. */
export function TutorialLauncher() {
  return (
    <div data-demo-allow className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        Um passo a passo de {tourSteps.length} etapas: o app abre cada tela e destaca a parte explicada.
      </p>
      <Button type="button" size="sm" className="w-full" onClick={startTour}>
        Iniciar tutorial
      </Button>
    </div>
  )
}

/**
 * Real anchors that merely look like buttons, so they keep the behaviour of links, such as opening
 * in a new tab.
 */
function TermsLinks() {
  return (
    <div className="space-y-2">
      <a href="/termos" className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
        Termos de uso
      </a>
      <a href="/privacidade" className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
        Política de privacidade
      </a>
    </div>
  )
}

/**
 * What the section list depends on besides the code: profileSections takes these flags and decides
 * which sections exist on this device.
 */
interface DeviceFacts {
  nativeShell: boolean
  installed: boolean
  android: boolean
}

/**
 * Returns null both where matchMedia is absent and where calling it throws; useDeviceFacts then
 * counts the display mode as not standalone and skips the subscription.
 */
function standaloneQuery(): MediaQueryList | null {
  try {
    return typeof window.matchMedia === 'function' ? window.matchMedia('(display-mode: standalone)') : null
  } catch {
    return null
  }
}

/** Shell, installed and Android tests, read once on mount; the installed flag follows the display mode. */
function useDeviceFacts(): DeviceFacts {
  // The first render assumes a plain browser and the effect corrects it right after mount, so the
  // list of sections can change once at the start. Nothing should treat the first value as final.
  const [facts, setFacts] = useState<DeviceFacts>({ nativeShell: false, installed: false, android: false })
  useEffect(() => {
    const nativeShell = isNativeApp()
    const query = standaloneQuery()
    // A non-standard flag that iOS Safari sets for pages opened from the home screen. It is
    // undefined elsewhere, hence the strict comparison.
    const browserStandalone = (window.navigator as Navigator & { standalone?: boolean }).standalone === true
    // Any one of the three signals is enough. In the native shell the result therefore stays true
    // even when the display mode query reports false.
    const installedNow = (matches: boolean) => nativeShell || matches || browserStandalone
    setFacts({ nativeShell, installed: installedNow(query?.matches ?? false), android: detectPlatform() === 'android' })
    // With nothing to listen to, the facts stay as read on mount.
    if (!query) return
    // Changes just the installed flag; the other two cannot change while the page is open and are
    // carried over.
    const onChange = (event: MediaQueryListEvent) => setFacts((current) => ({ ...current, installed: installedNow(event.matches) }))
    // The optional calls cover older browsers whose query objects lack addEventListener.
    query.addEventListener?.('change', onChange)
    return () => query.removeEventListener?.('change', onChange)
  }, [])
  return facts
}

/** Route page of /perfil: the header card, the sections, the sign-out and the version line. */
export function ProfilePage() {
  const { user, loading } = useAuth()
  const userId = user?.id ?? null
  const email = user?.email ?? ''
  const queryClient = useQueryClient()
  const layout = useDeviceLayout()
  const wide = isWideLayout(layout)
  const device = useDeviceFacts()
  // Selecting the hash alone means that this subscription does not re-render the page for other
  // changes of the router state.
  const hash = useRouterState({ select: (state) => state.location.hash })
  const hasAllBadges = useHasAllBadges()
  const signOutAndReset = useSignOutAndReset()
  const leaveDemo = useLeaveDemo()
  // Demo mode by itself is not enough: somebody with an account is still treated as signed in.
  const demoVisitor = useDemoMode() && !user

  // The editable copy of profile and goals. Before the first read it holds the defaults, which is
  // what a user without a goals row goes on seeing, for example 2000 kcal and 2 L.
  const [form, setForm] = useState<ProfileForm>(initialProfileForm)
  // Null means that no section is open. The type is a plain string and the value may name a
  // section missing from the list, as when a browser follows a hash to a phone-only section; then
  // nothing is shown as open.
  const [selected, setSelected] = useState<string | null>(null)
  // Whether the form inside the data section is unfolded, which is separate from the section
  // itself being open.
  const [expanded, setExpanded] = useState(false)
  const [avatar, setAvatar] = useState<string | null>(null)
  // Stays false until the img element reports a load. Until then, and after an error, the initials
  // are shown, so a broken address does not leave an empty circle.
  const [avatarLoaded, setAvatarLoaded] = useState(false)
  // The crop dialog is on screen exactly while this holds a file.
  const [pendingFile, setPendingFile] = useState<File | null>(null)
  const [avatarBusy, setAvatarBusy] = useState(false)
  const fileInput = useRef<HTMLInputElement | null>(null)

  // The key contains the user id, so two accounts do not share a cached profile, and the read
  // waits until there is a user.
  const profileQuery = useQuery({
    queryKey: profileQueryKey(userId),
    queryFn: () => readProfile(getSupabase()),
    enabled: Boolean(userId),
  })

  // Every delivery of the read refills the form (unsaved edits are replaced).
  const read = profileQuery.data
  // Needed along with the data: when a refetch returns equal rows, the query library keeps the
  // same object, so an effect depending on the data alone would not run. The timestamp still
  // moves, and the form is refilled.
  const readAt = profileQuery.dataUpdatedAt
  useEffect(() => {
    if (!read) return
    // Builds on the current form instead of starting empty, so the helper can keep values that the
    // read does not supply.
    setForm((current) => formFromProfileRead(current, read))
    // A read without a profile row leaves the picture as it is, while a row whose address is null
    // clears it.
    if (read.profile) setAvatar(read.profile.avatar_url ?? null)
  }, [read, readAt])

  // A new address has to load again before it may be shown; otherwise the flag left by the
  // previous picture would reveal one that is not ready.
  useEffect(() => setAvatarLoaded(false), [avatar])

  const sections = useMemo(() => profileSections(device), [device])

  // Opening the data section also unfolds its form, even if the user had folded it earlier, so one
  // click is enough to reach the fields.
  const select = useCallback((id: ProfileSectionId | string) => {
    setSelected(id)
    if (id === 'dados') setExpanded(true)
  }, [])

  // A location hash naming a section opens it and brings it into view.
  useEffect(() => {
    const id = sectionFromHash(hash)
    // An empty or unknown hash leaves the current selection alone instead of closing it.
    if (!id) return
    setSelected(id)
    // The section has to be rendered open before its position means anything, hence the delay. The
    // element may not exist on this device, which the optional call tolerates, and the cleanup
    // drops a pending scroll when the hash changes or the page closes.
    const timer = window.setTimeout(() => {
      document.getElementById(sectionAnchorId(id))?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })
    }, HASH_SCROLL_DELAY_MS)
    return () => window.clearTimeout(timer)
  }, [hash])

  // Two columns always show a section, the data form open.
  useEffect(() => {
    if (!wide) return
    // The updater form matters: on the first commit the hash effect above may have just queued a
    // selection that this render cannot see yet. Reading the queued value keeps it, and 'dados' is
    // used only when there is none.
    setSelected((current) => current ?? 'dados')
    setExpanded(true)
  }, [wide])

  // A ref, because the timer id must survive renders without causing one. It is null whenever no
  // scroll is waiting.
  const detailTimer = useRef<number | null>(null)
  // Cancels a waiting scroll when the page goes away. The ref is read at that moment, so it is the
  // latest timer that gets cleared.
  useEffect(
    () => () => {
      if (detailTimer.current !== null) window.clearTimeout(detailTimer.current)
    },
    [],
  )

  // Selects at once and scrolls a little later, when the detail column has rendered the new
  // section. A further pick restarts the wait: with clicks 50 ms apart, the first timer is cleared
  // before its 80 ms are over and just the second section is scrolled to.
  function pickInMaster(id: ProfileSectionId) {
    select(id)
    if (detailTimer.current !== null) window.clearTimeout(detailTimer.current)
    detailTimer.current = window.setTimeout(() => {
      detailTimer.current = null
      scrollToTop(document.getElementById(sectionAnchorId(id)))
    }, DETAIL_SCROLL_DELAY_MS)
  }

  function patchForm(patch: Partial<ProfileForm>) {
    // Merges into the latest form rather than the rendered one, so two patches sent during the
    // same event both survive.
    setForm((current) => ({ ...current, ...patch }))
  }

  // Sends the form as it stands in this render. The promise is not awaited because the outcome
  // reaches the user as a toast, and the stored values come back through the profile query, which
  // refills the form.
  function submitForm() {
    void saveProfileAndGoals(form, {
      userId,
      client: getSupabase(),
      queryClient,
      toastSuccess: (message) => toast.success(message),
      toastError: (message) => toast.error(message),
    })
  }

  function confirmAvatar(dataUrl: string) {
    void saveAvatar(dataUrl, {
      userId,
      writeOrQueue,
      queryClient,
      setBusy: setAvatarBusy,
      // The new picture appears and the dialog closes only at this point. If saving fails before
      // reaching it, the dialog keeps the chosen file and the user can try again or cancel.
      onSaved: (saved) => {
        setAvatar(saved)
        setPendingFile(null)
      },
      toastSuccess: (message) => toast.success(message),
      toastError: (message) => toast.error(message),
    })
  }

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the form and the inputs would lose focus
  // while typing.
  function body(id: ProfileSectionId): ReactNode {
    switch (id) {
      case 'dados':
        // The form is controlled from this page so that the header tiles can follow unsaved
        // typing, and so that its values outlive closing the section.
        return (
          <BodyDataForm form={form} onChange={patchForm} expanded={expanded} onExpandedChange={setExpanded} onSubmit={submitForm} />
        )
      case 'relatorio':
        return <HealthReportCard />
      case 'saude-connect':
        return <HealthConnectSection bare />
      case 'aparencia':
        // The user id is null both while the session is loading and when nobody is signed in; the
        // extra flag lets the picker tell the two apart.
        return <ThemePicker services={themeServices()} userId={userId} sessionSettled={!loading} />
      case 'novidades':
        return <ContactPreferencesCard />
      case 'lembretes':
        return <ReminderSettingsSection />
      case 'conta':
        return <PrivacyAccountCard />
      case 'tutorial':
        return <TutorialLauncher />
      case 'atualizacoes':
        return <AppUpdatePanel />
      case 'baixar':
        return <InstallAppCard />
      case 'convidar':
        return <InviteCard />
      case 'avaliar':
        return <RatingForm />
      case 'suporte':
        return <SupportCard />
      case 'termos':
        return <TermsLinks />
    }
  }

  // Runs parallel to the sections by index, so both must come from the same list. Positions that
  // do not start a group have no heading.
  const headings = groupHeadings(sections)
  // Gives three sections a marker for the guided tour. For the others it returns undefined, and
  // React then leaves the attribute out.
  const tourMarker = (id: ProfileSectionId): string | undefined =>
    id === 'dados'
      ? 'perfil-dados-menu'
      : id === 'aparencia'
        ? 'perfil-aparencia-menu'
        : id === 'relatorio'
          ? 'perfil-relogio-menu'
          : undefined

  // Taken from the form in millilitres and turned into litres with one decimal, so 2450 becomes
  // "2,5".
  const waterLitres = waterLitresText(form.water_target_ml)
  // Built once and placed in whichever layout is active. Its tiles show the form, so they can
  // differ from the stored rows until the user saves; an empty weight appears as a dash and an
  // empty target as "Sem meta".
  const header = (
    <div className="rounded-2xl border border-border bg-card p-4 text-card-foreground shadow-sm">
      <div className="flex flex-wrap items-start gap-4">
        <div className="relative shrink-0">
          <div className="flex size-16 items-center justify-center overflow-hidden rounded-full border border-border bg-muted text-lg font-bold">
            {avatar ? (
              <img
                src={avatar}
                alt="Sua foto de perfil"
                className={cn('size-full object-cover', !avatarLoaded && 'hidden')}
                onLoad={() => setAvatarLoaded(true)}
                onError={() => setAvatarLoaded(false)}
              />
            ) : null}
            {!avatar || !avatarLoaded ? <span aria-hidden={Boolean(avatar)}>{avatarInitials(form.name, email)}</span> : null}
          </div>
          <button
            type="button"
            aria-label="Alterar foto de perfil"
            disabled={avatarBusy}
            onClick={() => fileInput.current?.click()}
            className="absolute -bottom-1 -right-1 flex size-7 items-center justify-center rounded-full border border-border bg-primary text-primary-foreground shadow"
          >
            {avatarBusy ? <Loader2 className="size-4 animate-spin" aria-hidden="true" /> : <Camera className="size-4" aria-hidden="true" />}
          </button>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            hidden
            data-testid="avatar-file"
            onChange={(event) => {
              // Must be read before the value is reset, because clearing the input also empties
              // its list of files.
              const file = event.target.files?.[0] ?? null
              // Reset, so that picking the same file again opens the dialog again.
              event.target.value = ''
              // Closing the file picker without a choice gives no file, and then the dialog stays
              // shut.
              if (file) setPendingFile(file)
            }}
          />
        </div>
        <div className="min-w-0 flex-1 basis-40">
          <div className="flex items-start justify-between gap-2">
            <p className="break-words text-lg font-semibold">{form.name || 'Seu nome'}</p>
            {hasAllBadges ? (
              <img src={platinumSealImage} alt="Selo de Platina" title="Selo de Platina · todas as insígnias" className="size-6 shrink-0" />
            ) : null}
          </div>
          <p className="wrap-anywhere text-sm text-muted-foreground">{email}</p>
          <p className="text-xs text-muted-foreground">Toque na câmera para trocar sua foto.</p>
        </div>
      </div>
      <div className="mt-4 grid grid-cols-3 gap-2 text-center" data-testid="perfil-blocos">
        <div className="rounded-xl bg-muted/60 p-2">
          <p className="text-xs text-muted-foreground">Peso</p>
          <p className="font-bold">{`${form.weight_kg ? decimalCommaBR(form.weight_kg) : '—'} kg`}</p>
          <p className="text-xs text-muted-foreground">{form.target_weight_kg ? `Meta ${decimalCommaBR(form.target_weight_kg)} kg` : 'Sem meta'}</p>
        </div>
        <div className="rounded-xl bg-muted/60 p-2">
          <p className="text-xs text-muted-foreground">Calorias</p>
          <p className="font-bold">{form.calories_target}</p>
          <p className="text-xs text-muted-foreground">kcal por dia</p>
        </div>
        <div className="rounded-xl bg-muted/60 p-2">
          <p className="text-xs text-muted-foreground">Água</p>
          <p className="font-bold">{`${waterLitres} L`}</p>
          <p className="text-xs text-muted-foreground">por dia</p>
        </div>
      </div>
    </div>
  )

  // Renders nothing in the middle of a group. The first heading gets no extra space above it,
  // since nothing precedes it in the list.
  const groupHeading = (index: number) =>
    headings[index] ? (
      <h2 className={cn('px-1 text-xs font-semibold uppercase tracking-wide text-muted-foreground', index > 0 && 'pt-4')}>{headings[index]}</h2>
    ) : null

  // The click handler asks for demo mode again instead of using the value from the render, so it
  // acts on the state at the moment of the click: leaving the demo for a visitor without an
  // account, the full sign-out otherwise.
  const signOutBlock = (
    <div className="space-y-3 pt-4">
      <Button
        type="button"
        variant="outline"
        className="w-full text-destructive"
        // A demo visitor has no account to leave: the button ends the demo instead.
        data-demo-allow={demoVisitor ? '' : undefined}
        onClick={() => void (isDemoMode() && !user ? leaveDemo() : signOutAndReset())}
      >
        <LogOut aria-hidden="true" />
        Sair da conta
      </Button>
      <VersionInfo />
    </div>
  )

  // Both layouts follow the same selected id. On wide screens the master cards are bare headers
  // that ignore the open flag, so clicking the selected one keeps it selected, and only that
  // section's body is mounted in the detail column. On narrow screens the cards hold their bodies,
  // and closing one sets the id to null. The anchor id sits on the detail pane in one layout and
  // on the card's wrapper in the other, so it stays unique and the scrolling code works for both.
  // The cards' own closeOnOtherOpen is off because the single id already does that job.
  return (
    <AppShell title="Perfil" subtitle={email || undefined}>
      <section data-page="page-profile" data-demo-context="perfil">
        {wide ? (
          <div className="master-detail grid grid-cols-[minmax(0,2fr)_minmax(0,3fr)] gap-4">
            <div className="space-y-2" data-tour="perfil">
              {header}
              {sections.map((section, index) => (
                <div key={section.id} className="space-y-2" data-tour={tourMarker(section.id)} {...intentHandlers(profileSectionPreloads[section.id])}>
                  {groupHeading(index)}
                  <CollapsibleCard
                    title={section.title}
                    summary={section.summary}
                    tint={index}
                    headerOnly
                    closeOnOtherOpen={false}
                    open={selected === section.id}
                    onOpenChange={() => pickInMaster(section.id)}
                    className={cn(selected === section.id && 'ring-2 ring-primary')}
                  />
                </div>
              ))}
            </div>
            <div data-master-detail="" className="min-w-0">
              {sections.map((section, index) => (
                <div key={section.id} id={sectionAnchorId(section.id)} hidden={selected !== section.id}>
                  {selected === section.id ? (
                    <CollapsibleCard title={section.title} summary={section.summary} tint={index} closeOnOtherOpen={false} open onOpenChange={() => undefined}>
                      {body(section.id)}
                    </CollapsibleCard>
                  ) : null}
                </div>
              ))}
            </div>
          </div>
        ) : (
          <div className="space-y-2">
            {header}
            <div className="space-y-2 pt-2" data-tour="perfil">
              {sections.map((section, index) => (
                <div
                  key={section.id}
                  id={sectionAnchorId(section.id)}
                  className="space-y-2"
                  data-tour={tourMarker(section.id)}
                  {...intentHandlers(profileSectionPreloads[section.id])}
                >
                  {groupHeading(index)}
                  <CollapsibleCard
                    title={section.title}
                    summary={section.summary}
                    tint={index}
                    closeOnOtherOpen={false}
                    open={selected === section.id}
                    onOpenChange={(open) => (open ? select(section.id) : setSelected(null))}
                  >
                    {body(section.id)}
                  </CollapsibleCard>
                </div>
              ))}
            </div>
          </div>
        )}
        {signOutBlock}
      </section>
      {pendingFile ? (
        <AvatarCropDialog file={pendingFile} busy={avatarBusy} onCancel={() => setPendingFile(null)} onConfirm={confirmAvatar} />
      ) : null}
    </AppShell>
  )
}
