/** What an item of a paged list is: a marker, no member of it is used. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker the list items declare
export interface Pageable {}
