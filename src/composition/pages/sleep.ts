// The sleep page as the app mounts it, with the cards of other features that it shows.
import '../mounts/sleep'
export { SleepPage } from '../../sleep/page/SleepPage'
