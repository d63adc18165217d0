// The assistant page as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { AssistantPage } from '../../assistant/AssistantPage'
