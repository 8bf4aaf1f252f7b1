/** Page length of every paged agent list and report. */
export const LIMIT = 20;
