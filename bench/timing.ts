/** The median time of `runs` runs of `run`, in milliseconds; the median, so one hiccup of a shared machine does not count. */
export function medianTime(runs: number, run: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
