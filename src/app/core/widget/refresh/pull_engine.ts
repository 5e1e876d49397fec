import { reaction, type IReactionDisposer } from 'mobx';

import type { RefreshController } from './refresh_controller';
import {
  LoadStatus,
  RefreshStatus,
  type ScrollDirection,
  type ScrollNotification,
} from './refresh_status';

/** What a drag step did: opened the header, pushed past the end, or belongs to the list. */
export type DragResult = 'pull' | 'overscroll' | 'scroll';

export interface ScrollMetrics {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

export interface PullEngineOptions {
  controller: RefreshController;
  /** Height the header keeps while refreshing. */
  headerHeight: number;
  /** How long the completed or failed header stays before it closes. */
  completeDuration: number;
  /** Header opening at which a release starts the refresh. */
  triggerDistance?: number;
  /** Distance from the end at which scrolling starts the load. */
  footerTriggerDistance?: number;
  pullDown: () => boolean;
  pullUp: () => boolean;
  onRefresh: () => void;
  onLoading: () => void;
  /** The header's visible height changed; `animated` asks for a short slide. */
  onOffset: (offset: number, animated: boolean) => void;
  onNotification?: (notification: ScrollNotification) => void;
}

const DEFAULT_TRIGGER = 80;
const DEFAULT_FOOTER_TRIGGER = 15;
const MAX_PULL = 200;
/** Ends within this many pixels count as reached (fractional offsets on web). */
const EDGE = 1;

/**
 * The pull-to-refresh and load-more logic of a list, free of any view: the
 * platform's gesture source feeds it drags, the list feeds it scroll events.
 */
export class PullEngine {
  private metrics: ScrollMetrics = { offset: 0, contentLength: 0, viewportLength: 0 };
  private pull = 0;
  private dragging = false;
  private overscrolled = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopWatching: IReactionDisposer;
  private disposed = false;

  constructor(private readonly options: PullEngineOptions) {
    this.stopWatching = reaction(
      () => options.controller.headerStatus,
      (status) => this.onHeaderStatus(status),
    );
  }

  get pullOffset(): number {
    return this.pull;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.metrics.contentLength - this.metrics.viewportLength);
  }

  atStart(): boolean {
    return this.metrics.offset <= EDGE;
  }

  atEnd(): boolean {
    return this.metrics.offset >= this.maxScrollExtent - EDGE;
  }

  /** Sizes from layout; the offset from scroll events (`onScroll`). */
  updateSizes(contentLength: number, viewportLength: number): void {
    this.metrics = { ...this.metrics, contentLength, viewportLength };
  }

  /** A scroll event of the list. */
  onScroll(offset: number, contentLength?: number, viewportLength?: number): void {
    const delta = offset - this.metrics.offset;
    this.metrics = {
      offset,
      contentLength: contentLength ?? this.metrics.contentLength,
      viewportLength: viewportLength ?? this.metrics.viewportLength,
    };
    const direction: ScrollDirection = delta > 0 ? 'towardEnd' : delta < 0 ? 'towardStart' : 'idle';
    this.notify(direction);
    if (direction === 'towardEnd' && this.extentAfter() <= this.footerTrigger())
      this.startLoading();
  }

  dragStart(): void {
    this.dragging = true;
    this.overscrolled = false;
  }

  /** One step of a drag; `dy` > 0 when the finger or mouse moves down. */
  dragMove(dy: number): DragResult {
    if (!this.dragging) this.dragStart();
    const { controller } = this.options;
    const headerBusy =
      controller.headerStatus !== RefreshStatus.idle &&
      controller.headerStatus !== RefreshStatus.canRefresh;
    if (!headerBusy && this.options.pullDown() && (this.pull > 0 || (dy > 0 && this.atStart()))) {
      this.setPull(this.pull + dy * this.resistance(dy));
      controller.setHeaderStatus(
        this.pull >= this.trigger() ? RefreshStatus.canRefresh : RefreshStatus.idle,
      );
      return 'pull';
    }
    if (dy < 0 && this.atEnd()) {
      this.overscroll();
      return 'overscroll';
    }
    return 'scroll';
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const { controller } = this.options;
    if (this.pull > 0 && controller.headerStatus === RefreshStatus.canRefresh) {
      this.startRefresh();
    } else if (this.pull > 0 && controller.headerStatus === RefreshStatus.idle) {
      this.setPull(0, true);
    }
    if (this.overscrolled && controller.footerStatus === LoadStatus.canLoading) {
      this.startLoading(LoadStatus.canLoading);
    }
    this.overscrolled = false;
  }

  /** A mouse wheel step; at the end, turning further counts as a push past it. */
  wheel(deltaY: number): boolean {
    if (deltaY > 0 && this.atEnd()) {
      this.notify('towardEnd');
      this.startLoading();
      return true;
    }
    return false;
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatching();
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private overscroll(): void {
    this.overscrolled = true;
    this.notify('towardEnd');
    const { controller } = this.options;
    const status = controller.footerStatus;
    if (this.canLoad() && (status === LoadStatus.idle || status === LoadStatus.failed)) {
      controller.setFooterStatus(LoadStatus.canLoading);
    }
  }

  private startRefresh(): void {
    const { controller } = this.options;
    controller.setHeaderStatus(RefreshStatus.refreshing);
    this.setPull(this.options.headerHeight, true);
    this.options.onRefresh();
  }

  private startLoading(from?: LoadStatus): void {
    const { controller } = this.options;
    const status = controller.footerStatus;
    const ready = status === LoadStatus.idle || status === LoadStatus.failed || status === from;
    if (!this.canLoad() || !ready) return;
    controller.setFooterStatus(LoadStatus.loading);
    this.options.onLoading();
  }

  private canLoad(): boolean {
    return this.options.pullUp() && !this.options.controller.isRefreshing && !this.disposed;
  }

  private onHeaderStatus(status: RefreshStatus): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    if (status === RefreshStatus.completed || status === RefreshStatus.failed) {
      if (this.options.completeDuration <= 0) {
        this.options.controller.setHeaderStatus(RefreshStatus.idle);
        return;
      }
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        if (this.disposed) return;
        this.options.controller.setHeaderStatus(RefreshStatus.idle);
      }, this.options.completeDuration);
    } else if (status === RefreshStatus.idle && !this.dragging && this.pull > 0) {
      this.setPull(0, true);
    } else if (status === RefreshStatus.refreshing && this.pull < this.options.headerHeight) {
      this.setPull(this.options.headerHeight, true);
    }
  }

  private notify(direction: ScrollDirection): void {
    this.options.onNotification?.({
      pixels: this.metrics.offset,
      maxScrollExtent: this.maxScrollExtent,
      direction,
    });
  }

  private extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.metrics.offset);
  }

  private setPull(value: number, animated = false): void {
    this.pull = Math.min(MAX_PULL, Math.max(0, value));
    if (!this.disposed) this.options.onOffset(this.pull, animated);
  }

  /** Pulling gets heavier past the trigger; closing follows the finger. */
  private resistance(dy: number): number {
    if (dy < 0) return 1;
    return this.pull < this.trigger() ? 0.6 : 0.3;
  }

  private trigger(): number {
    return this.options.triggerDistance ?? DEFAULT_TRIGGER;
  }

  private footerTrigger(): number {
    return this.options.footerTriggerDistance ?? DEFAULT_FOOTER_TRIGGER;
  }
}
