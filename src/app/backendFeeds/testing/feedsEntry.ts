// What a test bundles as the browser build does: the backend client with the feed helpers beside it.
export { createClient } from '@supabase/supabase-js'
export { backendRealtime, backendStorage } from '../backendFeeds'
export { firstScreenShown } from '../firstScreen'
