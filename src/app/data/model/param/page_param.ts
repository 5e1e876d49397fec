/**
 * Builds a request map fixed to page 1 of 1000 entries.
 */
export class PageParam {
  readonly pageNum = 1;
  readonly pageSize = 1000;

  constructor(public name: string = '') {}

  toJson(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize, name: this.name };
  }
}
