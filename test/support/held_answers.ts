import { act } from '@testing-library/react-native';

import type { AppResponse } from '../../src/app/data/model/app_response';

/**
 * A repository operation whose answers the test releases one by one, in any order, to play
 * late and overlapping answers.
 */
export function heldOperation<A>() {
  const asked: A[] = [];
  const pending: ((response: AppResponse) => void)[] = [];
  const operation = jest.fn(
    (arg: A) =>
      new Promise<AppResponse>((resolve) => {
        asked.push(arg);
        pending.push(resolve);
      }),
  );
  /** Releases the answer to the i-th call and lets the app apply it. */
  const answer = async (i: number, response: AppResponse) => {
    await act(async () => pending[i](response));
  };
  return { asked, operation, answer };
}
