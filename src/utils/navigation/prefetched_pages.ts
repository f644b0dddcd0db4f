/**
 * The code of the pages fetched ahead of their first opening, by page name: the route table draws
 * such a page at once instead of through its loading placeholder.
 */
export const prefetchedPages = new Map<string, unknown>();
