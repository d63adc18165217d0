// The admin console as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { AdminConsolePage } from '../../admin/frame/AdminConsolePage'
