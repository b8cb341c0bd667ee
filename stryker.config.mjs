// Mutation runs over a few files at a time: `npx stryker run` (never part of `npm test`).
// MUTATE picks the files (comma separated, default below); the tests are those in
// stryker.vitest.config.mts.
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
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 3),
  reporters: ['clear-text', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  timeoutMS: 20_000,
  cleanTempDir: 'always',
  // The project's tsc has no script interface to read its settings with; the tests need none.
  tsconfigFile: 'no-tsconfig.json',
};
