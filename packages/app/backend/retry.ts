const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Runs the step until it succeeds, at most retries + 1 times, waiting `delay` before the first
 * retry and twice as long before each next one. Rejects with "Max retries reached".
 */
export async function retry<T>(step: () => Promise<T>, retries: number, delay: number): Promise<T> {
  for (let left = retries, pause = delay; ; left -= 1, pause *= 2) {
    try {
      return await step();
    } catch (failure) {
      // eslint-disable-next-line no-console -- retries go to the platform console whatever the logger's level
      console.warn(`Retry error: ${String(failure)}`);
      if (!(left > 0)) throw new Error('Max retries reached');
    }
    await wait(pause);
  }
}
