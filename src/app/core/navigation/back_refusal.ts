/** Runs `then` once a refused back has settled: on phones nothing is left to settle. */
export function afterBackRefused(then: () => void): void {
  setTimeout(then, 0);
}
