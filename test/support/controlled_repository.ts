import { AppResponse } from '../../src/app/data/model/app_response';
import type { AppRepository } from '../../src/app/data/repository/app_repository';
import { repositoryWith } from './app_test_kit';

/** One request of the fake API, answered when the test says so. */
export interface PendingCall {
  name: keyof AppRepository;
  args: unknown[];
  /** Answers with code 200 (or the given code) and the data. */
  answer(data: unknown, code?: number, message?: string): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Lets the promises of the answered request and their handlers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * A repository whose named operations wait for the test to answer them, in any order; every
 * other operation answers code 200 with no data at once.
 */
export function controlledRepository(names: readonly (keyof AppRepository)[]) {
  const calls: PendingCall[] = [];
  const operations: Partial<
    Record<keyof AppRepository, (...args: never[]) => Promise<AppResponse>>
  > = {};
  for (const name of names) {
    operations[name] = (...args: never[]) =>
      new Promise<AppResponse>((resolve, reject) => {
        calls.push({
          name,
          args,
          answer: async (data, code = 200, message = '') => {
            resolve(new AppResponse(code, data, message));
            await settle();
          },
          fail: async (error) => {
            reject(error);
            await settle();
          },
        });
      });
  }
  /** The calls of one operation, oldest first. */
  const of = (name: keyof AppRepository) => calls.filter((call) => call.name === name);
  return { repository: repositoryWith(operations), calls, of };
}
