/** Props that put named states on a view, for a browser test to wait on; phones draw none. */
export type StateMarks = Readonly<Record<string, string>>;

export function stateMarks(_marks: StateMarks): object {
  return {};
}
