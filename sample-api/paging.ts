import type { Query } from './http_util';

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

/** Reads "pageNum" (or "page") and "pageSize" from a query or body, with the server's defaults. */
export function pageRequest(
  source: Query | Record<string, unknown>,
  defaultSize = 10,
): PageRequest {
  const num = positive(source.pageNum ?? source.page, 1);
  const size = positive(source.pageSize, defaultSize);
  return { pageNum: num, pageSize: Math.min(size, 1000) };
}

function positive(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page in the server's paging shape: the eighteen keys in their usual order. */
export function page<T>(items: readonly T[], req: PageRequest): Record<string, unknown> {
  const total = items.length;
  const pages = Math.ceil(total / req.pageSize);
  const start = (req.pageNum - 1) * req.pageSize;
  const list = items.slice(start, start + req.pageSize);
  const navigatepageNums: number[] = [];
  const first = Math.max(1, Math.min(req.pageNum - 3, pages - 7));
  for (let n = first; n <= pages && navigatepageNums.length < 8; n++) navigatepageNums.push(n);
  return {
    total,
    list,
    pageNum: req.pageNum,
    pageSize: req.pageSize,
    size: list.length,
    startRow: list.length === 0 ? 0 : start + 1,
    endRow: list.length === 0 ? 0 : start + list.length,
    pages,
    prePage: req.pageNum > 1 ? req.pageNum - 1 : 0,
    nextPage: req.pageNum < pages ? req.pageNum + 1 : 0,
    isFirstPage: req.pageNum === 1,
    isLastPage: req.pageNum >= pages,
    hasPreviousPage: req.pageNum > 1,
    hasNextPage: req.pageNum < pages,
    navigatePages: 8,
    navigatepageNums,
    navigateFirstPage: navigatepageNums[0] ?? 0,
    navigateLastPage: navigatepageNums[navigatepageNums.length - 1] ?? 0,
  };
}

/** The same page without the keys a record does not declare. */
export function pageWithout<T>(
  items: readonly T[],
  req: PageRequest,
  omit: readonly string[],
): Record<string, unknown> {
  const full = page(items, req);
  for (const key of omit) delete full[key];
  return full;
}

/** Slices a plain list the way a paged list endpoint would, for answers that are bare lists. */
export function slice<T>(items: readonly T[], req: PageRequest): T[] {
  const start = (req.pageNum - 1) * req.pageSize;
  return items.slice(start, start + req.pageSize);
}
