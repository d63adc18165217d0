/**
 * The fake phone: stands in for the phone shell's native bridge in unit, component and browser tests.
 *
 * It acts where the real bridge does, on the global `Capacitor` object that `@capacitor/core` builds on:
 * `androidBridge` (or `webkit.messageHandlers.bridge` for iOS) makes `Capacitor.getPlatform()` answer the
 * native platform, `Capacitor.PluginHeaders` tells `registerPlugin` which native plugins and methods
 * exist, and `Capacitor.nativePromise` / `Capacitor.nativeCallback` receive the calls. So the real
 * `@capacitor/*` plugin packages and the app's own `registerPlugin` plugins talk to it unchanged. Every
 * call is recorded; answers can be scripted per plugin and method; plugin events can be emitted to the
 * listeners the app added.
 *
 * `registerPlugin` reads the platform and the plugin headers once, when a plugin module is first
 * imported, and `@capacitor/core` keeps its registry for the life of the module cache. So install the
 * fake before importing modules that register plugins (in unit tests: a dynamic `import()` after
 * `installFakePhone`), and test plugin behaviour under one platform per test file: vitest gives each file
 * a fresh module cache, while `vi.resetModules()` does not reload `@capacitor/core`. A plugin registered
 * natively keeps reaching whichever fake is installed later in the same file. `getPlatform()`,
 * `isNativePlatform()` and so `isNativeShell()` follow `setPlatform` at once.
 *
 * Browser journeys: `fakePhoneInitScript(options)` is a self-contained script for Playwright's
 * `page.addInitScript({ content })`; the controller is then `window.__fakePhone` inside the page.
 */

export type FakePlatform = 'android' | 'ios' | 'web'

/** A native failure as the bridge reports it: it reaches the app as a `CapacitorException`. */
export interface FakeNativeError {
  message: string
  code?: string
  data?: unknown
}

/**
 * A scripted answer: a value, a native failure (text, error shape, or an `Error` used as is), a call that
 * never completes, or a function of the call's options (its result or thrown error is the answer).
 */
export type FakeAnswer =
  | { value: unknown }
  | { error: string | FakeNativeError | Error }
  | { pending: true }
  | ((options: unknown) => unknown)

export interface FakePhoneOptions {
  /** Default `android`; `web` means a plain browser with no bridge. */
  platform?: FakePlatform
  /** Further native plugins and their promise methods (the built-in catalogue covers the common ones). */
  plugins?: Record<string, readonly string[]>
  /** Answers by `Plugin.method`, kept across `reset()`. */
  answers?: Record<string, FakeAnswer>
}

export interface FakeCall {
  plugin: string
  method: string
  options: unknown
}

export interface FakePhone {
  readonly platform: FakePlatform
  readonly isNative: boolean
  /** Every native call so far, oldest first (including `addListener` and `removeListener`). */
  readonly calls: FakeCall[]
  callsOf(plugin: string, method?: string): FakeCall[]
  /** Sets the answer of every later call of this method (declaring the method when it is new). */
  answer(plugin: string, method: string, answer: FakeAnswer): void
  /** Queues an answer for the next call only; queued answers are used before the lasting one. */
  answerOnce(plugin: string, method: string, answer: FakeAnswer): void
  /** Declares a native plugin (or more methods of one); affects plugins registered afterwards. */
  declarePlugin(plugin: string, methods: readonly string[]): void
  /** Sends a plugin event to its listeners; returns how many listeners received it. */
  emit(plugin: string, eventName: string, data?: unknown): number
  listenerCount(plugin: string, eventName?: string): number
  setPlatform(platform: FakePlatform): void
  /** Forgets calls, listeners and scripted answers, and goes back to the options given at install. */
  reset(): void
  /** Removes the fake from the global object. */
  uninstall(): void
}

declare global {
  interface Window {
    __fakePhone?: FakePhone
  }
}

/**
 * Installs the fake bridge on `target` (the page's global object) and returns its controller, also kept
 * as `target.__fakePhone`. A previous fake on the same target is uninstalled first.
 *
 * This function is serialised into the browser by `fakePhoneInitScript`: it must not use anything outside
 * its own body.
 */
export function fakePhoneBridge(target: object, options: FakePhoneOptions = {}): FakePhone {
  type Bag = Record<string, unknown>
  type Listener = { plugin: string; eventName: string; callback: (data: unknown, error?: unknown) => void }
  type Exception = new (message: string, code?: string, data?: unknown) => Error

  const g = target as Bag
  const earlier = g.__fakePhone as FakePhone | undefined
  if (earlier && typeof earlier.uninstall === 'function') earlier.uninstall()

  // Native plugins present on the fake phone, with their promise methods. Every plugin also has the
  // listener methods that the native side of each plugin offers.
  const baseCatalogue: Record<string, readonly string[]> = {
    App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler', 'getAppLanguage'],
    Haptics: ['impact', 'notification', 'vibrate', 'selectionStart', 'selectionChanged', 'selectionEnd'],
    StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
    Camera: [
      'getPhoto', 'pickImages', 'checkPermissions', 'requestPermissions', 'pickLimitedLibraryPhotos',
      'getLimitedLibraryPhotos', 'takePhoto', 'chooseFromGallery', 'editPhoto', 'editURIPhoto', 'recordVideo', 'playVideo',
    ],
    LocalNotifications: [
      'schedule', 'getPending', 'registerActionTypes', 'cancel', 'areEnabled', 'getDeliveredNotifications',
      'removeDeliveredNotifications', 'removeAllDeliveredNotifications', 'createChannel', 'deleteChannel',
      'listChannels', 'checkPermissions', 'requestPermissions', 'changeExactNotificationSetting', 'checkExactNotificationSetting',
    ],
    PushNotifications: [
      'register', 'unregister', 'getDeliveredNotifications', 'removeDeliveredNotifications',
      'removeAllDeliveredNotifications', 'createChannel', 'deleteChannel', 'listChannels', 'checkPermissions', 'requestPermissions',
    ],
    Browser: ['open', 'close'],
    Share: ['share', 'canShare'],
    Device: ['getId', 'getInfo', 'getBatteryInfo', 'getLanguageCode', 'getLanguageTag'],
    SettingsLauncher: ['openAndroidSettings', 'openAppSettings', 'openNotificationSettings'],
  }
  const listenerMethods = ['addListener', 'removeListener', 'removeAllListeners']

  // What a phone that grants everything and has nothing pending answers; anything else answers nothing.
  const tinyJpegBase64 =
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='
  const defaultAnswers: Record<string, (options: Bag | undefined) => unknown> = {
    'App.getInfo': () => ({ name: 'Quelmora IA', id: 'app.duzovazove.mobile', build: '1', version: '1.0.0' }),
    'App.getState': () => ({ isActive: true }),
    'App.getAppLanguage': () => ({ value: 'pt-BR' }),
    'StatusBar.getInfo': () => ({ visible: true, style: 'DEFAULT', overlays: false }),
    'Camera.checkPermissions': () => ({ camera: 'granted', photos: 'granted' }),
    'Camera.requestPermissions': () => ({ camera: 'granted', photos: 'granted' }),
    'Camera.getPhoto': (o) => {
      const resultType = o && o.resultType
      if (resultType === 'base64') return { base64String: tinyJpegBase64, format: 'jpeg', saved: false }
      if (resultType === 'uri') return { path: 'file:///fake/photo.jpg', webPath: 'data:image/jpeg;base64,' + tinyJpegBase64, format: 'jpeg', saved: false }
      return { dataUrl: 'data:image/jpeg;base64,' + tinyJpegBase64, format: 'jpeg', saved: false }
    },
    'LocalNotifications.checkPermissions': () => ({ display: 'granted' }),
    'LocalNotifications.requestPermissions': () => ({ display: 'granted' }),
    'LocalNotifications.areEnabled': () => ({ value: true }),
    'LocalNotifications.getPending': () => ({ notifications: [] }),
    'LocalNotifications.getDeliveredNotifications': () => ({ notifications: [] }),
    'LocalNotifications.listChannels': () => ({ channels: [] }),
    'LocalNotifications.checkExactNotificationSetting': () => ({ exact_alarm: 'granted' }),
    'LocalNotifications.schedule': (o) => {
      const list = o && Array.isArray(o.notifications) ? (o.notifications as Bag[]) : []
      return { notifications: list.map((n) => ({ id: n && n.id })) }
    },
    'PushNotifications.checkPermissions': () => ({ receive: 'granted' }),
    'PushNotifications.requestPermissions': () => ({ receive: 'granted' }),
    'PushNotifications.getDeliveredNotifications': () => ({ notifications: [] }),
    'PushNotifications.listChannels': () => ({ channels: [] }),
    'Share.canShare': () => ({ value: true }),
    'Device.getId': () => ({ identifier: 'fake-device' }),
    'Device.getLanguageCode': () => ({ value: 'pt' }),
    'Device.getLanguageTag': () => ({ value: 'pt-BR' }),
    'Device.getBatteryInfo': () => ({ batteryLevel: 0.8, isCharging: false }),
    'Device.getInfo': () => ({
      platform: platform,
      operatingSystem: platform === 'ios' ? 'ios' : 'android',
      osVersion: platform === 'ios' ? '17.0' : '14',
      manufacturer: 'Fake',
      model: 'Fake Phone',
      isVirtual: true,
      webViewVersion: '120.0',
    }),
  }

  const catalogue = new Map<string, string[]>()
  const declare = (plugin: string, methods: readonly string[]) => {
    const known = catalogue.get(plugin) ?? []
    for (const method of methods) {
      if (!known.includes(method) && !listenerMethods.includes(method)) known.push(method)
    }
    catalogue.set(plugin, known)
  }
  const splitKey = (key: string): [string, string] => {
    const dot = key.indexOf('.')
    return [key.slice(0, dot), key.slice(dot + 1)]
  }
  const declareInitial = () => {
    catalogue.clear()
    for (const name of Object.keys(baseCatalogue)) declare(name, baseCatalogue[name])
    const extra = options.plugins ?? {}
    for (const name of Object.keys(extra)) declare(name, extra[name])
    const initialAnswers = options.answers ?? {}
    for (const key of Object.keys(initialAnswers)) {
      const [plugin, method] = splitKey(key)
      declare(plugin, [method])
    }
  }

  const initialPlatform: FakePlatform = options.platform ?? 'android'
  let platform: FakePlatform = initialPlatform
  const calls: FakeCall[] = []
  const lasting = new Map<string, FakeAnswer>()
  const queued = new Map<string, FakeAnswer[]>()
  const listeners = new Map<string, Listener>()
  let nextCallbackId = 1

  const createdCapacitor = !g.Capacitor
  const cap = (g.Capacitor ?? (g.Capacitor = {})) as Bag
  const ownKeys = ['PluginHeaders', 'nativePromise', 'nativeCallback'] as const
  const savedCap = ownKeys.map((key) => Object.getOwnPropertyDescriptor(cap, key))
  const savedGlobals = ['androidBridge', 'webkit'].map((key) => Object.getOwnPropertyDescriptor(g, key))

  const snapshot = (value: unknown): unknown => {
    try {
      return value === undefined ? undefined : structuredClone(value)
    } catch {
      return value
    }
  }

  const record = (plugin: string, method: string, callOptions: unknown) => {
    calls.push({ plugin, method, options: snapshot(callOptions) })
  }

  const nativeError = (error: string | FakeNativeError | Error): unknown => {
    if (error instanceof Error) return error
    const shape: FakeNativeError = typeof error === 'string' ? { message: error } : error
    const CapacitorException = cap.Exception as Exception | undefined
    if (typeof CapacitorException === 'function') return new CapacitorException(shape.message, shape.code, shape.data)
    return Object.assign(new Error(shape.message), { code: shape.code, data: shape.data })
  }

  const settle = (plugin: string, method: string, callOptions: unknown): Promise<unknown> => {
    const key = plugin + '.' + method
    const waiting = queued.get(key)
    const answer: FakeAnswer | undefined = waiting && waiting.length > 0 ? waiting.shift() : lasting.get(key)
    if (answer === undefined) {
      const fallback = defaultAnswers[key]
      return Promise.resolve(fallback ? fallback(callOptions as Bag | undefined) : undefined)
    }
    if (typeof answer === 'function') return new Promise((resolve) => resolve(answer(callOptions)))
    if ('pending' in answer) return new Promise(() => undefined)
    if ('error' in answer) return Promise.reject(nativeError(answer.error))
    return Promise.resolve(answer.value)
  }

  const nativePromise = (plugin: string, method: string, callOptions?: unknown): Promise<unknown> => {
    record(plugin, method, callOptions)
    if (method === 'removeListener') {
      const id = callOptions && (callOptions as Bag).callbackId
      listeners.delete(String(id))
      return Promise.resolve(undefined)
    }
    if (method === 'removeAllListeners') {
      for (const [id, listener] of [...listeners]) if (listener.plugin === plugin) listeners.delete(id)
      return Promise.resolve(undefined)
    }
    return settle(plugin, method, callOptions)
  }

  const nativeCallback = (
    plugin: string,
    method: string,
    callOptions?: unknown,
    callback?: (data: unknown, error?: unknown) => void,
  ): string => {
    record(plugin, method, callOptions)
    const id = String(nextCallbackId++)
    if (method === 'addListener') {
      const eventName = String(callOptions && (callOptions as Bag).eventName)
      if (callback) listeners.set(id, { plugin, eventName, callback })
      return id
    }
    settle(plugin, method, callOptions).then(
      (value) => callback && callback(value),
      (error) => callback && callback(null, error),
    )
    return id
  }

  const headers = () =>
    [...catalogue].map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    }))

  const applyPlatform = () => {
    delete g.androidBridge
    delete g.webkit
    if (platform === 'android') g.androidBridge = { postMessage: () => undefined }
    if (platform === 'ios') g.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } }
  }

  const applyInitialAnswers = () => {
    const initialAnswers = options.answers ?? {}
    for (const key of Object.keys(initialAnswers)) lasting.set(key, initialAnswers[key])
  }

  // A plain browser has no plugin headers, so plugins registered then use their web implementation.
  Object.defineProperty(cap, 'PluginHeaders', {
    configurable: true,
    enumerable: true,
    get: () => (platform === 'web' ? undefined : headers()),
  })
  cap.nativePromise = nativePromise
  cap.nativeCallback = nativeCallback
  declareInitial()
  applyInitialAnswers()
  applyPlatform()

  const phone: FakePhone = {
    get platform() {
      return platform
    },
    get isNative() {
      return platform !== 'web'
    },
    get calls() {
      return calls.slice()
    },
    callsOf(plugin, method) {
      return calls.filter((call) => call.plugin === plugin && (method === undefined || call.method === method))
    },
    answer(plugin, method, answer) {
      declare(plugin, [method])
      lasting.set(plugin + '.' + method, answer)
    },
    answerOnce(plugin, method, answer) {
      declare(plugin, [method])
      const key = plugin + '.' + method
      const list = queued.get(key) ?? []
      list.push(answer)
      queued.set(key, list)
    },
    declarePlugin(plugin, methods) {
      declare(plugin, methods)
    },
    emit(plugin, eventName, data) {
      let delivered = 0
      for (const listener of [...listeners.values()]) {
        if (listener.plugin === plugin && listener.eventName === eventName) {
          listener.callback(data)
          delivered++
        }
      }
      return delivered
    },
    listenerCount(plugin, eventName) {
      let count = 0
      for (const listener of listeners.values()) {
        if (listener.plugin === plugin && (eventName === undefined || listener.eventName === eventName)) count++
      }
      return count
    },
    setPlatform(next) {
      platform = next
      applyPlatform()
    },
    reset() {
      calls.length = 0
      lasting.clear()
      queued.clear()
      listeners.clear()
      declareInitial()
      applyInitialAnswers()
      platform = initialPlatform
      applyPlatform()
    },
    uninstall() {
      ownKeys.forEach((key, index) => {
        const saved = savedCap[index]
        if (saved) Object.defineProperty(cap, key, saved)
        else delete cap[key]
      })
      ;['androidBridge', 'webkit'].forEach((key, index) => {
        const saved = savedGlobals[index]
        if (saved) Object.defineProperty(g, key, saved)
        else delete g[key]
      })
      // Keep the object once the Capacitor runtime has built on it: its modules hold a reference to it.
      if (createdCapacitor && typeof cap.registerPlugin !== 'function') delete g.Capacitor
      if (g.__fakePhone === phone) delete g.__fakePhone
    },
  }
  g.__fakePhone = phone
  return phone
}

/** Installs the fake phone on this runtime's global object (unit and component tests). */
export function installFakePhone(options: FakePhoneOptions = {}): FakePhone {
  return fakePhoneBridge(globalThis, options)
}

/**
 * A self-contained script that installs the fake phone in a page before the app starts, for Playwright's
 * `page.addInitScript({ content })`. Only JSON data crosses into the page: script function answers inside
 * the page through `window.__fakePhone.answer(...)` in `page.evaluate`.
 */
export function fakePhoneInitScript(options: FakePhoneOptions = {}): string {
  const json = JSON.stringify(options, (_key, value: unknown) => {
    if (typeof value === 'function') throw new TypeError('function answers cannot be sent into a page; script them with page.evaluate')
    if (value instanceof Error) return { message: value.message, code: (value as Error & { code?: unknown }).code }
    return value
  })
  // `__name` covers transpilers that wrap nested functions to keep their names.
  return `(function () { var __name = function (f) { return f; }; (${fakePhoneBridge.toString()})(globalThis, ${json}); })();`
}
