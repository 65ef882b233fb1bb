// The help request's query, as the form and the stand-in backend both count it (UTF-16 units,
// like the form's string length). This module imports nothing.

/** The shortest query the form sends. */
export const HELP_QUERY_MIN_LENGTH = 20;

/**
 * The longest query the stand-in keeps. The form sets no upper bound of its own: a longer query
 * is sent and refused by the backend.
 */
export const HELP_QUERY_MAX_LENGTH = 2000;
