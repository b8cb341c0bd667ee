// The platform's object storage of a test: uploads count only on it, and pictures are drawn only
// from it (or the platform's own hosts). Every environment's setting names it, so the rules hold
// whichever run mode the test's session is in; the settings go back after the test.

const MODES = ['DEBUG', 'TEST', 'PRE', 'RELEASE'] as const;

/** Makes `base` ("https://oss.test/") the object storage of this test. */
export function objectStorageAt(base: string): void {
  for (const mode of MODES) vi.stubEnv(`VITE_OSS_BASE_URL_${mode}`, base);
  onTestFinished(() => {
    vi.unstubAllEnvs();
  });
}
