/**
 * The load state of one paged list. It refuses nothing itself: the owner checks
 * `loading` before a load, sets it, and clears it when the load returns.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T names the list's item type
export class PagingController<T = unknown> {
  /** Page number, counted from 1. */
  page = 1;
  loading = false;
  lastPage = false;

  /** Back to the first page, nothing under way. */
  initRefresh(): void {
    this.page = 1;
    this.loading = false;
    this.lastPage = false;
  }
}
