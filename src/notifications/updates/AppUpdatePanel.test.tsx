// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// The panel inside the Android shell, with the updater and the file plugins on the fake phone.
let phone: FakePhone
let panel: typeof import('./AppUpdatePanel')
let coordinator: typeof import('./updateCoordinator')

// Static imports run before this hook, so the panel and the coordinator are imported dynamically
// here, once the fake Android phone is in place. The `typeof import` declarations above are types
// alone and load nothing.
beforeAll(async () => {
  phone = installFakePhone({
    platform: 'android',
    plugins: {
      CapacitorUpdater: ['notifyAppReady', 'current', 'getLatest', 'list', 'delete', 'download', 'next', 'set'],
      Filesystem: ['downloadFile', 'deleteFile', 'writeFile'],
      FileOpener: ['open'],
    },
  })
  panel = await import('./AppUpdatePanel')
  coordinator = await import('./updateCoordinator')
  await import('@capacitor/app')
  await (await import('../liveUpdate')).loadLiveUpdater()
  // The package download's plugins load on first use; loaded here so a click settles within a flush.
  await import('../../app/native/filePlugins')
})

/**
 * Two characters repeated 32 times give a 64-character checksum; the bundle test expects this same
 * string to reach the updater's `download` call.
 */
const SUM = 'ef'.repeat(32)
const BUNDLE = { url: '/api/public/app-bundle/quelmora-web-1.4.0.zip', version: '1.4.0', checksum: SUM }

/**
 * A JSON body for the bundle question, or 'never' for a request that stays pending for good.
 */
type BundleAnswer = Record<string, unknown> | 'never'

/**
 * With the defaults nothing is newer: versionCode 59 equals the build reported by the fake phone,
 * and the empty bundle answer names no version. A test raises versionCode to 60 to offer a
 * package, or passes BUNDLE to offer a bundle.
 */
function serve({ versionCode = 59, bundle = {} as BundleAnswer } = {}) {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      if (url.includes('/api/public/app-bundle')) {
        // The stub takes the address alone and ignores any request options, so aborting the
        // request cannot settle this promise.
        if (bundle === 'never') return new Promise<Response>(() => undefined)
        return Promise.resolve(new Response(JSON.stringify(bundle)))
      }
      // Any address outside the bundle route gets the package answer. A new Response is built on
      // each call because a body can be read just once.
      return Promise.resolve(
        new Response(JSON.stringify({ versionName: '1.2.0', versionCode, downloadPath: '/api/public/download-apk', webBundleVersion: '1.4.0' })),
      )
    }),
  )
}

/**
 * Advancing by 0 ms still runs the timers already due and lets pending promises settle; act then
 * applies the state updates they caused, so assertions see the finished render.
 */
const flush = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })

/**
 * The button's label changes while a check runs, so the pattern accepts both wordings and the same
 * helper works before, during and after it.
 */
const checkButton = () => screen.getByRole('button', { name: /Buscar atualizações|Procurando…/ }) as HTMLButtonElement
/**
 * getByRole throws while the panel shows no message, so calling this also asserts that there is
 * one.
 */
const status = () => screen.getByRole('status').textContent

// The modules are loaded once for all tests, so the phone, the coordinator and the session key
// have to be reset before each. A leftover autostart key would start a check as soon as the next
// panel mounts. The fake clock is installed before render so that the panel's timers are created
// on it.
beforeEach(() => {
  phone.reset()
  coordinator.resetUpdateCoordinator()
  sessionStorage.clear()
  phone.answer('App', 'getInfo', { value: { version: '1.1.59', build: '59' } })
  phone.answer('CapacitorUpdater', 'current', { value: { bundle: { id: 'builtin', version: 'builtin' }, native: '1.1.59' } })
  phone.answer('CapacitorUpdater', 'list', { value: { bundles: [] } })
  vi.useFakeTimers()
})

afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('AppUpdatePanel', () => {
  it('shows the installed version and the bundle from the server in use', async () => {
    // Version 1.3.9 is neither 'builtin' nor the native 1.1.59, so the panel shows it instead of
    // falling back to the version built into the web code.
    phone.answer('CapacitorUpdater', 'current', { value: { bundle: { id: 'b9', version: '1.3.9' }, native: '1.1.59' } })
    serve()
    render(<panel.AppUpdatePanel />)
    await flush()
    expect(screen.getByText('1.1.59').parentElement?.textContent).toBe('Versão do aplicativo: 1.1.59')
    expect(screen.getByText('1.3.9').parentElement?.textContent).toBe('Atualização em uso: 1.3.9')
  })

  it('answers "up to date" when the server has nothing newer', async () => {
    serve()
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    await flush()
    expect(status()).toBe('Seu aplicativo está atualizado.')
    expect(checkButton().disabled).toBe(false)
  })

  it('downloads a newer package instead of the bundle, and keeps the check disabled while it waits to be installed', async () => {
    // Both a newer package (60 against 59) and a bundle are on offer, which makes the empty
    // `download` list below proof that the package takes precedence.
    serve({ versionCode: 60, bundle: BUNDLE })
    let finish!: () => void
    phone.answer('Filesystem', 'downloadFile', (options) => {
      // 40 of 100 bytes gives the 40% expected on the button and the progress bar; the promise
      // stays open until `finish` is called, so the running state can be inspected.
      phone.emit('Filesystem', 'progress', { url: (options as { url: string }).url, bytes: 40, contentLength: 100 })
      return new Promise((resolve) => (finish = () => resolve({ path: 'file:///cache/DuzovazoVE-update.apk' })))
    })
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    await flush()
    expect(screen.getByRole('button', { name: /Baixando a nova versão: 40%/ })).toBeTruthy()
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40')
    expect(status()).toBe('Baixando o aplicativo completo 1.2.0…')
    await act(async () => finish())
    await flush()
    expect(screen.getByText('Download concluído')).toBeTruthy()
    expect(checkButton().disabled).toBe(true)
    expect(phone.callsOf('CapacitorUpdater', 'download')).toEqual([])

    // Just the first open fails. The downloaded file is kept, so the second click tries the
    // installer again without another download.
    phone.answerOnce('FileOpener', 'open', { error: 'sem instalador' })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    fireEvent.click(screen.getByRole('button', { name: 'Instalar atualização' }))
    await flush()
    expect(screen.getByText('Não foi possível abrir o instalador. Tente novamente.')).toBeTruthy()
    warn.mockRestore()
    fireEvent.click(screen.getByRole('button', { name: 'Instalar atualização' }))
    await flush()
    expect(status()).toBe('Confirme a instalação no Android e depois abra o Quelmora IA. Seus dados permanecem na sua conta.')
    expect(checkButton().disabled).toBe(true)
  })

  it('offers to try the package download again after it failed', async () => {
    serve({ versionCode: 60 })
    phone.answer('Filesystem', 'downloadFile', { error: 'rede caiu' })
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    await flush()
    const retry = screen.getByRole('button', { name: 'Tentar baixar de novo' }) as HTMLButtonElement
    expect(retry.disabled).toBe(false)
    // The retry button passes no address, so this click also covers the path where the panel
    // reuses the package it remembered from the check.
    phone.answer('Filesystem', 'downloadFile', { value: { path: 'file:///cache/DuzovazoVE-update.apk' } })
    fireEvent.click(retry)
    await flush()
    expect(screen.getByText('Download concluído')).toBeTruthy()
  })

  it('gives up on a bundle question unanswered after 6.5 s and enables the check again', async () => {
    serve({ bundle: 'never' })
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    // One millisecond short of the 6500 ms bound the check must still be running; the next
    // millisecond ends it.
    await flush(6499)
    expect(checkButton().disabled).toBe(true)
    await flush(1)
    expect(status()).toBe('Não foi possível conferir agora. Confira sua internet e tente de novo.')
    expect(checkButton().disabled).toBe(false)
  })

  it('downloads a bundle with progress, then says when the switch to it fails and lets the user try again', async () => {
    serve({ bundle: BUNDLE })
    let finish!: () => void
    phone.answer('CapacitorUpdater', 'download', () => {
      phone.emit('CapacitorUpdater', 'download', { percent: 30 })
      return new Promise((resolve) => (finish = () => resolve({ id: 'b140', version: '1.4.0' })))
    })
    // Only the first switch is refused, so the second click on the install button can succeed with
    // the bundle already downloaded.
    phone.answerOnce('CapacitorUpdater', 'set', { error: 'falhou' })
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    await flush()
    expect(status()).toBe('Baixando a atualização: 30%')
    await act(async () => finish())
    await flush()
    expect(status()).toBe('Download concluído (1.4.0). Toque em instalar.')
    // The server answers with a relative path, while the updater must receive an absolute address
    // on the native API origin.
    const { NATIVE_API_ORIGIN } = await import('../../app/native/nativeRuntime')
    expect(phone.callsOf('CapacitorUpdater', 'download').map((c) => c.options)).toEqual([
      { url: `${NATIVE_API_ORIGIN}/api/public/app-bundle/quelmora-web-1.4.0.zip`, version: '1.4.0', checksum: SUM },
    ])

    fireEvent.click(screen.getByRole('button', { name: 'Instalar e reiniciar agora' }))
    await flush()
    expect(status()).toBe('Não foi possível instalar agora. Feche e abra o app para concluir a atualização.')
    const install = screen.getByRole('button', { name: 'Instalar e reiniciar agora' }) as HTMLButtonElement
    expect(install.disabled).toBe(false)
    fireEvent.click(install)
    await flush()
    // The same id twice shows that the retry applies the bundle already on the phone.
    expect(phone.callsOf('CapacitorUpdater', 'set').map((c) => c.options)).toEqual([{ id: 'b140' }, { id: 'b140' }])
    // The fake phone does not restart the app, so the installing message is what remains after a
    // successful switch.
    expect(status()).toBe('Instalando e reiniciando o aplicativo…')
  })

  it('words a failed bundle download', async () => {
    serve({ bundle: BUNDLE })
    phone.answer('CapacitorUpdater', 'download', { error: 'rede' })
    render(<panel.AppUpdatePanel />)
    fireEvent.click(checkButton())
    await flush()
    expect(status()).toBe('A atualização foi encontrada, mas o download não terminou. Tente novamente, de preferência no Wi-Fi.')
    expect(screen.queryByRole('button', { name: 'Instalar e reiniciar agora' })).toBeNull()
  })

  it('starts one check for a banner tap, whether the panel was shown before or after the event', async () => {
    serve()
    // Set before render, the key is found by the panel's mount effect; its value plays no part,
    // and 'bundle' further down works just as well.
    sessionStorage.setItem('quelmora:update-autostart', 'apk')
    render(<panel.AppUpdatePanel />)
    await flush()
    expect(status()).toBe('Seu aplicativo está atualizado.')
    // With no newer package, a check asks the bundle question once, so counting those requests
    // counts checks.
    const asked = () => vi.mocked(fetch).mock.calls.filter(([url]) => String(url).includes('app-bundle')).length
    expect(asked()).toBe(1)
    // An event without the key starts nothing; with it, one more check.
    window.dispatchEvent(new Event('quelmora:update-autostart'))
    await flush()
    expect(asked()).toBe(1)
    sessionStorage.setItem('quelmora:update-autostart', 'bundle')
    window.dispatchEvent(new Event('quelmora:update-autostart'))
    await flush()
    expect(asked()).toBe(2)
    expect(sessionStorage.getItem('quelmora:update-autostart')).toBeNull()
  })
})
