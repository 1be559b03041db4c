import { performance } from 'node:perf_hooks';

/**
 * Median time of `run` in milliseconds: at least `min` rounds, then more up to `max` while the
 * rounds together stay under `budgetMs`.
 */
export function medianMs(run, { min = 1, max = 5, budgetMs = 2000 } = {}) {
  const rounds = [];
  const started = performance.now();
  do {
    const start = performance.now();
    run();
    rounds.push(performance.now() - start);
  } while (rounds.length < min || (rounds.length < max && performance.now() - started < budgetMs));
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}
