/**
 * For tests of failure paths, whose code tells the console what went wrong: every console.warn
 * and console.error of a test is caught instead of printed, and after the test each one must be
 * one of the `expected` messages (anything else fails the test, with its text). `messages()` gives
 * the caught ones, so a test asserts the warning its failure path owes.
 */
export function expectConsoleMessages(expected: readonly RegExp[]): { messages: () => string[] } {
  let caught: string[] = [];
  const spies: jest.SpyInstance[] = [];
  const text = (args: unknown[]) => args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ');
  beforeEach(() => {
    caught = [];
    for (const level of ['warn', 'error'] as const) {
      spies.push(jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void caught.push(text(args))));
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
    const unexpected = caught.filter((message) => !expected.some((pattern) => pattern.test(message)));
    if (unexpected.length) throw new Error(`unexpected console messages:\n${unexpected.join('\n')}`);
  });
  return { messages: () => caught };
}
