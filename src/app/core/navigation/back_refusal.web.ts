/** Longest wait for the browser to put its history back after a refused Back. */
const SETTLE_MS = 300;

/**
 * Runs `then` once a refused Back has settled. The browser has already moved its history when
 * the app refuses; the navigator moves it back, and a page opened before that (a dialog) would
 * be recorded at the wrong address. So wait for that history step, or a moment at most.
 */
export function afterBackRefused(then: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPop);
    clearTimeout(timer);
    then();
  };
  const onPop = () => setTimeout(run, 0);
  const timer = setTimeout(run, SETTLE_MS);
  window.addEventListener('popstate', onPop);
}
