import type { StateMarks } from './state_mark';

/** In the browser the states become data- attributes: `{ listStatus }` is `data-list-status`. */
export function stateMarks(marks: StateMarks): object {
  return { dataSet: marks };
}
