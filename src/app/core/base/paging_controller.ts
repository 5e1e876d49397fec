/**
 * The load state of one paged list. It refuses nothing itself: the owner checks
 * `loading` before a load, sets it, and clears it when the load returns.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T names the list's item type
export class PagingController<T = unknown> {
  loading = false;
  lastPage = false;

  /** Nothing under way, and not at the last page. */
  initRefresh(): void {
    this.loading = false;
    this.lastPage = false;
  }
}
