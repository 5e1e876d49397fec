export class SearchQueryParam {
  constructor(
    public q: string = '',
    public perPage: number = 10,
    public page: number = 1,
  ) {}

  /** The server expects page size 10 and page 1 whatever the fields hold. */
  toJson(): Record<string, unknown> {
    return { q: this.q, per_page: 10, page: 1 };
  }
}
