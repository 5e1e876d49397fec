import { action, makeObservable, observable } from 'mobx';

/**
 * The selected tab of a tab page; controllers keep one and tab bars follow it. Listeners hear
 * every change of the index: from a tab press (`animateTo`) while `indexIsChanging` is true,
 * from a swipe that settles on a page (`settle`) with it false.
 */
export class TabController {
  index = 0;
  previousIndex = 0;
  /** True while a tab press moves to another page; a swipe never sets it. */
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this.previousIndex = this.index;
    makeObservable(this, { index: observable, animateTo: action, settle: action });
  }

  /** Listens to index changes; gives the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A tab press (or code) moves to the page. */
  animateTo(index: number): void {
    if (!this.accepts(index)) return;
    this.indexIsChanging = true;
    try {
      this.change(index);
    } finally {
      this.indexIsChanging = false;
    }
  }

  /** A swipe came to rest on the page. */
  settle(index: number): void {
    if (this.accepts(index)) this.change(index);
  }

  private accepts(index: number): boolean {
    return index >= 0 && index < this.length && index !== this.index;
  }

  private change(index: number): void {
    this.previousIndex = this.index;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }
}
