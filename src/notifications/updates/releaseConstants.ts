import { buildConfig } from '../../app/root/config'

/** Release constants of this build, shared by the app and the server (the outdated-app test). */
export const LATEST_ANDROID_VERSION_NAME = '1.1.59'
/** Version of this web bundle: every build carries its own, so it names the bundle that runs. */
export const WEB_BUNDLE_VERSION = buildConfig.webBundleVersion
/** Session key and window event with which the update banner asks the update panel to start. */
export const UPDATE_AUTOSTART_KEY = 'quelmora:update-autostart'
