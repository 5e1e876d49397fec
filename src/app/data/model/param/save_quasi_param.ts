/** 1 is a person ("个人"), 2 a company ("企业"). */
export type QuasiType = 1 | 2;

/**
 * Collects the fields of one save request; toJson adds the fixed source 2.
 */
export class SaveQuasiParam {
  readonly source = 2;

  /**
   * The compiler does not hold type to QuasiType: any number passes, 1 by default.
   */
  constructor(
    public contactName: string = '',
    public contactPhone: string = '',
    public id: string = '',
    public name: string = '',
    public type: number = 1,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      id: this.id,
      name: this.name,
      source: this.source,
      type: this.type,
    };
  }
}
