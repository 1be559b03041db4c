// Expo installs some globals lazily; Jest 30 reads every global at teardown, when loading a module
// is no longer allowed, so resolve them while the test file is still running.
const LAZY_GLOBALS = ['structuredClone', '__ExpoImportMetaRegistry', 'fetch', 'URL', 'URLSearchParams'];

afterAll(() => {
  for (const name of LAZY_GLOBALS) void (globalThis as Record<string, unknown>)[name];
});
