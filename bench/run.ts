// Measures the optimised build against its goals, and fails if it misses one.
import { hostBuild } from '../e2e/support/servers.ts';
import { ng } from '../scripts/angular.ts';
import { coldStart, drawList, fetchedBeforeLogin, rounds } from './measurements.ts';
import { browserVersion, shutDown } from './phone.ts';

// Awaited before the hosting below, since this build fills `.build/bare`.
await ng(
  'build',
  'zorvik',
  '--configuration=production',
  '--browser=bench/bare-app/main.ts',
  '--ts-config=bench/bare-app/tsconfig.json',
  '--output-path=.build/bare',
);
const [app, bare] = await Promise.all([hostBuild('production'), hostBuild('bare')]);

/**
 * Awaits each run before it starts the next, as runs side by side would compete for the CPU and
 * distort the times.
 */
async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  return results;
}

/**
 * Sorts the mapped copy, so `runs` keeps its order. Five runs give index 2, the true middle; an
 * even number would give the upper of the two middle values. No runs give NaN.
 */
function median<T>(runs: T[], figure: (run: T) => number): number {
  return runs.map(figure).sort((a, b) => a - b)[Math.floor(runs.length / 2)] ?? NaN;
}

function report(what: string, measured: number, limit: number, detail: string): void {
  // False for NaN as well, so a figure that could not be measured counts as missed.
  const isMet = measured <= limit;
  console.log(
    `${isMet ? 'met   ' : 'MISSED'} ${what}: ${+measured.toFixed(3)} (at most ${limit}); ${detail}`,
  );
  // Sets the code without exiting, so the later goals are still measured and the servers still
  // closed.
  if (!isMet) process.exitCode = 1;
}

/** Compares the medians of two figures that were measured in turn. */
function reportRatio(
  what: string,
  pairs: (readonly [number, number])[],
  limit: number,
  unit: string,
): void {
  // Pairs of [110, 100], [130, 100] and [120, 90] give medians of 120 and 100, so a ratio of 1.2.
  const [measured, base] = [
    median(pairs, ([first]) => first),
    median(pairs, ([, second]) => second),
  ];
  report(
    what,
    measured / base,
    limit,
    `${+measured.toFixed(1)} against ${+base.toFixed(1)} ${unit}`,
  );
}

console.log(`Chromium ${browserVersion}, CPU slowed four times, medians`);

/**
 * The two apps take turns within each run, so a slow spell of the machine tends to burden both.
 */
const starts = await repeat(
  21,
  async () => [await coldStart(app.host), await coldStart(bare.host)] as const,
);
reportRatio('cold start against a bare app', starts, 1.15, 'ms');

const fetched = await repeat(5, () => fetchedBeforeLogin(app.host));
report(
  'kB of script and style before the login form',
  median(fetched, (size) => size),
  690,
  `${Math.min(...fetched).toFixed(0)} to ${Math.max(...fetched).toFixed(0)} over the starts`,
);

/**
 * Ten times the orders would take ten times as long if the time grew in step with them, so 11
 * leaves a tenth to spare.
 */
const lists = await repeat(
  5,
  async () => [await drawList(app.host, 1000), await drawList(app.host, 100)] as const,
);
reportRatio('drawing 1,000 orders against 100', lists, 11, 'ms');

/**
 * `reportRatio` divides the first of a pair by the second, so the late weight goes first.
 */
const walks = await repeat(3, () => rounds(app.host));
reportRatio(
  'DOM nodes after round 30 against round 3',
  walks.map(({ early, late }) => [late.nodes, early.nodes]),
  1.1,
  'nodes',
);
reportRatio(
  'heap after round 30 against round 3',
  walks.map(({ early, late }) => [late.heapMb, early.heapMb]),
  1.1,
  'MB',
);
// Takes the largest count, not the median, so one walk that requests such a library is enough to
// miss the goal.
report(
  'export libraries requested',
  Math.max(...walks.map((walk) => walk.exportLibraries)),
  0,
  'in all of those rounds',
);

app.close();
bare.close();
await shutDown();
