export class AgentContractListParam {
  id: number | string | null = 0;
  readonly pageNum = 1;
  readonly pageSize = 10;

  /** Sets the id from the page's agent id text: a whole number, or null when it is not one. */
  setAgentId(text: string): void {
    if (!/^[+-]?\d+$/.test(text)) {
      this.id = null;
      return;
    }
    const value = Number(text);
    // An id beyond 2^53 stays exact as its text.
    this.id = Number.isSafeInteger(value) ? value : text.replace(/^\+/, '');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
