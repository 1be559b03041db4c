/** Keeps `console.log` quiet for the whole test file; the returned spy starts every test with no calls. */
export function silenceLog(): jest.SpyInstance {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => log.mockClear());
  afterAll(() => log.mockRestore());
  return log;
}
