/**
 * Set up after the test framework in every Jest project (jest.config.js).
 *
 * An unexpected console.error or console.warn fails the test that printed it (a test that expects
 * a line captures it with jest.spyOn(console, 'warn').mockImplementation(...)). Lines printed once
 * the test has ended are reported by the next test of the file, or at the end of the file.
 */
export {};

const unexpectedLines: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    print(...parts);
    const text = parts.map((part) => (part instanceof Error ? part.message : String(part)));
    unexpectedLines.push(`console.${level}: ${text.join(' ').split('\n')[0]}`);
  };
}
function failOnUnexpectedLines() {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
}
afterEach(failOnUnexpectedLines);
afterAll(failOnUnexpectedLines);
