// The sleep page as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { SleepPage } from '../../sleep/page/SleepPage'
