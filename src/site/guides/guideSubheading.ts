/**
 * Prefix that marks a guide's body entry as a subheading. Kept apart from the catalogue, so that the
 * article page reads it without loading every guide.
 */
export const GUIDE_SUBHEADING_PREFIX = '## '
