// The frame's parts that belong to features (see src/app/shell/frameParts.ts), in the one chunk the frame
// fetches once its first screen is out.
export { RatingPrompt } from '../../accounts/rating/RatingPrompt'
export { SupportReplyNotice } from '../../accounts/support/SupportReplyNotice'
export * as reminders from '../../notifications/frameStartup'
