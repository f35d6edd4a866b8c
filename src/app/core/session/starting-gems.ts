/** Gems of a new guest account. */
export const INITIAL_GEMS_ANONYMOUS = 5;
/** Gems of a new Google or Apple account. */
export const TOTAL_GEMS_REGISTERED = 15;
