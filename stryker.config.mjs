// Mutation runs over a few files at a time: `npx stryker run` (never part of `npm test`).
// MUTATE picks the files (comma separated, default below); the tests are those in
// stryker.vitest.config.mts (TESTS names fewer). Run with TZ=Asia/Shanghai, as the tests are.
const files = process.env.MUTATE?.split(',') ?? [
  'src/utils/map/marker_clustering.ts',
  'src/utils/html_util.ts',
  'src/utils/track/track_points.ts',
  'src/service/rights/admin_standing.ts',
  'src/utils/http/packed_call.ts',
  'src/utils/custom_input_formatters.ts',
  'src/utils/api_answer.ts',
  'src/common/first_load.ts',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'stryker.vitest.config.mts', related: false },
  mutate: files,
  coverageAnalysis: 'perTest',
  // IGNORE_STATIC=1 leaves out the mutants of module-level tables, each of which runs every test.
  ignoreStatic: process.env.IGNORE_STATIC === '1',
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 3),
  reporters: ['clear-text', 'json', 'progress-append-only'],
  jsonReporter: { fileName: `reports/mutation/${process.env.REPORT ?? 'mutation'}.json` },
  tempDirName: '.stryker-tmp',
  timeoutMS: 20_000,
  cleanTempDir: 'always',
  // The project's tsc has no script interface to read its settings with; the tests need none.
  tsconfigFile: 'no-tsconfig.json',
};
