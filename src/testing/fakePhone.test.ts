// @vitest-environment jsdom
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import vm from 'node:vm'
import { afterEach, describe, expect, it } from 'vitest'
import { fakePhoneInitScript, installFakePhone, type FakePhone } from './fakePhone'

/**
 * Shared with afterEach, so a test that fails halfway still has its fake removed and the next one
 * starts without a bridge.
 */
let phone: FakePhone | undefined

// Plugins register once per test file (each file gets a fresh module registry), here all on Android;
// each test installs a fresh fake under them.
afterEach(() => {
  phone?.uninstall()
  phone = undefined
})

describe('fake phone bridge', () => {
  it('makes Capacitor and isNativeShell report the chosen platform, and flips with it', async () => {
    phone = installFakePhone({ platform: 'android' })
    // Imported inside the test, after the install, so that the Capacitor runtime loads on top of
    // the fake's global object.
    const { Capacitor } = await import('@capacitor/core')
    const { isNativeShell } = await import('../app/native/nativeRuntime')
    expect(Capacitor.getPlatform()).toBe('android')
    expect(isNativeShell()).toBe(true)

    // Swaps the global bridge objects: androidBridge goes and webkit comes. The module imported
    // above reports the new platform without being loaded again.
    phone.setPlatform('ios')
    expect(Capacitor.getPlatform()).toBe('ios')
    expect(isNativeShell()).toBe(true)

    phone.setPlatform('web')
    expect(Capacitor.isNativePlatform()).toBe(false)
    expect(isNativeShell()).toBe(false)

    // Removed by hand to see what stays behind: the runtime's Capacitor object survives, but with
    // no bridge object it reports web. Clearing the variable keeps afterEach from uninstalling a
    // second time.
    phone.uninstall()
    phone = undefined
    expect(Capacitor.getPlatform()).toBe('web')
  })

  it('records calls of a real plugin package', async () => {
    phone = installFakePhone()
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics')
    await Haptics.impact({ style: ImpactStyle.Heavy })
    await Haptics.vibrate({ duration: 30 })
    // Neither method has a default answer in the fake, so both calls resolve with undefined and
    // only the record shows that they arrived. The enum member Heavy travels as the string HEAVY.
    expect(phone.calls).toEqual([
      { plugin: 'Haptics', method: 'impact', options: { style: 'HEAVY' } },
      { plugin: 'Haptics', method: 'vibrate', options: { duration: 30 } },
    ])
  })

  it('gives default answers and scripted values, errors, functions and one-time answers', async () => {
    phone = installFakePhone({ answers: { 'App.getLaunchUrl': { value: { url: 'app.duzovazove.mobile://auth-callback#x' } } } })
    const { App } = await import('@capacitor/app')
    // Only the id is compared, so the name, build and version of the default answer may change
    // without breaking this.
    await expect(App.getInfo()).resolves.toMatchObject({ id: 'app.duzovazove.mobile' })
    await expect(App.getLaunchUrl()).resolves.toEqual({ url: 'app.duzovazove.mobile://auth-callback#x' })

    phone.answer('App', 'getState', (options) => ({ isActive: false, asked: options }))
    // Called without arguments, so the function answer receives undefined as its options.
    await expect(App.getState()).resolves.toEqual({ isActive: false, asked: undefined })

    phone.answer('App', 'getInfo', { error: { message: 'boom', code: 'UNAVAILABLE' } })
    // Queued after the lasting error but used before it: the first getInfo takes the id "first"
    // from the queue, and the second finds the queue empty and fails with "boom".
    phone.answerOnce('App', 'getInfo', { value: { id: 'first' } })
    await expect(App.getInfo()).resolves.toEqual({ id: 'first' })
    // Turns the rejection into a value, so both its class and its fields can be checked on the
    // same error.
    const failure = await App.getInfo().catch((error: unknown) => error)
    const { CapacitorException } = await import('@capacitor/core')
    expect(failure).toBeInstanceOf(CapacitorException)
    expect(failure).toMatchObject({ message: 'boom', code: 'UNAVAILABLE' })
  })

  it('leaves a pending answer unsettled', async () => {
    phone = installFakePhone({ answers: { 'App.getInfo': { pending: true } } })
    const { App } = await import('@capacitor/app')
    const outcome = await Promise.race([App.getInfo().then(() => 'settled'), Promise.resolve().then(() => 'pending')])
    expect(outcome).toBe('pending')
  })

  it('delivers emitted events to listeners until they are removed', async () => {
    phone = installFakePhone()
    const { App } = await import('@capacitor/app')
    const opened: unknown[] = []
    const handle = await App.addListener('appUrlOpen', (event) => opened.push(event.url))
    expect(phone.listenerCount('App', 'appUrlOpen')).toBe(1)

    // emit calls the listeners synchronously and returns how many it reached, so the opened list
    // can be checked on the next line without waiting.
    expect(phone.emit('App', 'appUrlOpen', { url: 'app.duzovazove.mobile://auth-callback?code=1' })).toBe(1)
    expect(opened).toEqual(['app.duzovazove.mobile://auth-callback?code=1'])

    await handle.remove()
    expect(phone.emit('App', 'appUrlOpen', { url: 'x' })).toBe(0)
    // Emitting is not a native call, so the two emits above leave no entry; only adding and
    // removing the listener are recorded.
    expect(phone.callsOf('App').map((call) => call.method)).toEqual(['addListener', 'removeListener'])
  })

  it("reaches the app's own registerPlugin plugin", async () => {
    phone = installFakePhone({ platform: 'android' })
    const { SettingsLauncher } = await import('../app/native/settingsLauncher')
    await SettingsLauncher.openAndroidSettings({ option: 'WIFI' })
    phone.answer('SettingsLauncher', 'openAppSettings', { error: { message: 'no screen', code: 'OPEN_FAILED' } })
    await expect(SettingsLauncher.openAppSettings()).rejects.toMatchObject({ code: 'OPEN_FAILED' })
    // A call is recorded before its answer is looked up, which is why the rejected openAppSettings
    // is listed as well.
    expect(phone.callsOf('SettingsLauncher')).toEqual([
      { plugin: 'SettingsLauncher', method: 'openAndroidSettings', options: { option: 'WIFI' } },
      { plugin: 'SettingsLauncher', method: 'openAppSettings', options: undefined },
    ])
  })

  it('lets a plugin outside the catalogue exist once declared or scripted', async () => {
    // The plugin has to be declared before registerPlugin runs, since that is when the headers are
    // read.
    phone = installFakePhone({ plugins: { NotificationSettings: ['open'] } })
    const { registerPlugin } = await import('@capacitor/core')
    const NotificationSettings = registerPlugin<{ open(): Promise<void> }>('NotificationSettings')
    await NotificationSettings.open()
    expect(phone.callsOf('NotificationSettings', 'open')).toHaveLength(1)

    // Scripting an answer also declares its plugin and method, so LiveUpdate needs no entry in the
    // install options. It must still come before the registration below.
    phone.answer('LiveUpdate', 'ready', { value: { ok: true } })
    const LiveUpdate = registerPlugin<{ ready(): Promise<unknown> }>('LiveUpdate')
    await expect(LiveUpdate.ready()).resolves.toEqual({ ok: true })
  })

  it('reset forgets calls, listeners and scripted answers but keeps the install options', async () => {
    // This answer comes from the install options and has to survive the reset, unlike the one
    // scripted for getInfo further down.
    phone = installFakePhone({ answers: { 'App.getState': { value: { isActive: false } } } })
    const { App } = await import('@capacitor/app')
    await App.addListener('resume', () => undefined)
    phone.answer('App', 'getInfo', { value: { id: 'scripted' } })
    phone.setPlatform('web')

    // Undoes four things at once: the recorded call, the resume listener, the scripted getInfo and
    // the switch to web.
    phone.reset()
    expect(phone.calls).toEqual([])
    expect(phone.listenerCount('App')).toBe(0)
    // No platform was given at install, so reset returns to the default, android.
    expect(phone.platform).toBe('android')
    // The App plugin imported before the reset still reaches the fake. getInfo is back to the
    // built-in answer, while getState gives the one from the install options.
    await expect(App.getInfo()).resolves.toMatchObject({ id: 'app.duzovazove.mobile' })
    await expect(App.getState()).resolves.toEqual({ isActive: false })
  })
})

describe('fakePhoneInitScript', () => {
  // The browser build of the Capacitor runtime, loaded into a fresh global after the script, as in a page.
  const capacitorScript = readFileSync(createRequire(import.meta.url).resolve('@capacitor/core/dist/capacitor.js'), 'utf8')

  it('installs a working bridge in an isolated page global', async () => {
    // A new context has the language's own built-ins but not console or structuredClone, so the
    // host lends them. Without structuredClone the fake would record the caller's own options
    // objects instead of copies.
    const page = vm.createContext({ console, structuredClone, Promise })
    // Runs before the Capacitor script, because the runtime builds on the global Capacitor object
    // that the fake has prepared.
    vm.runInContext(fakePhoneInitScript({ platform: 'android', answers: { 'Camera.getPhoto': { error: 'User cancelled photos app' } } }), page)
    vm.runInContext(capacitorScript, page)
    // The script's value is the promise of its async function, hence the await. The calls come out
    // as JSON text, so the comparison below works on plain objects parsed on this side.
    const result = await vm.runInContext(
      `(async () => {
        const Haptics = capacitorExports.registerPlugin('Haptics')
        const Camera = capacitorExports.registerPlugin('Camera')
        await Haptics.impact({ style: 'LIGHT' })
        const failure = await Camera.getPhoto({}).catch((e) => e.message)
        return { platform: Capacitor.getPlatform(), failure, calls: JSON.stringify(__fakePhone.calls) }
      })()`,
      page,
    )
    expect(result.platform).toBe('android')
    // An error given as plain text becomes the message of the exception the page catches.
    expect(result.failure).toBe('User cancelled photos app')
    expect(JSON.parse(result.calls)).toEqual([
      { plugin: 'Haptics', method: 'impact', options: { style: 'LIGHT' } },
      { plugin: 'Camera', method: 'getPhoto', options: {} },
    ])
  })

  it('refuses function answers, which cannot cross into a page', () => {
    // JSON.stringify would silently drop a function, and the page would then give the default
    // answer. The error is thrown while the script text is being built, so no page is needed here.
    expect(() => fakePhoneInitScript({ answers: { 'App.getInfo': () => ({}) } })).toThrow(TypeError)
  })
})
