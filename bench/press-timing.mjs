// Helpers of the benchmarks that time a tap to what it shows.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Resolves, in the page, with the time from the next pointer press to the first frame where `done()` holds. */
export function timeFromPress(page, done, arg) {
  return page.evaluate(
    ([doneText, a]) =>
      new Promise((resolve) => {
        const isDone = new Function('arg', `return (${doneText})(arg)`);
        let start;
        document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
        const frame = () => {
          if (start !== undefined && isDone(a)) resolve(performance.now() - start);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [done.toString(), arg],
  );
}
