// The history page as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { HistoryPage } from '../../history/calendar/HistoryPage'
