/** The page state of the period card's pager: first page 0, the page kept, full-width pages. */
export class PeriodPagerController {
  readonly initialPage = 0;
  readonly viewportFraction = 1;
  page = 0;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The pager came to rest on a page. */
  onPageChanged(page: number): void {
    if (!this.disposed) this.page = page;
  }

  dispose(): void {
    this.disposed = true;
  }
}
