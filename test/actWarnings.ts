// Floating labels and sheets spring outside act(); a test that drives them lets only those
// warnings through silently, every other console error still shows.
export function ignoreActWarnings(): void {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    consoleError(...args);
  });
}
