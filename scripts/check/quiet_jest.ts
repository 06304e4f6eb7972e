/**
 * Runs Jest (arguments passed through) and fails when its output carries a warning a passing run
 * never prints: React's "not wrapped in act(...)", a timer firing after the test environment was
 * torn down, or a worker that had to be killed.
 *
 *   node --import tsx scripts/check/quiet_jest.ts [jest arguments]
 */
import { spawn } from 'node:child_process';

const WARNINGS: readonly (readonly [string, RegExp])[] = [
  ['an update outside act(...)', /not wrapped in act\(/],
  ['a timer after the test environment was torn down', /torn down/],
  ['a worker that failed to exit', /failed to exit gracefully/],
];

const jest = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'pipe'],
});

let output = '';
jest.stdout.on('data', (chunk: Buffer) => {
  output += chunk.toString();
  process.stdout.write(chunk);
});
jest.stderr.on('data', (chunk: Buffer) => {
  output += chunk.toString();
  process.stderr.write(chunk);
});

jest.on('close', (code) => {
  const found = WARNINGS.filter(([, pattern]) => pattern.test(output));
  for (const [what, pattern] of found) {
    const count = output.split('\n').filter((line) => pattern.test(line)).length;
    process.stderr.write(`Jest printed ${count} line(s) with ${what}.\n`);
  }
  process.exitCode = code !== 0 ? (code ?? 1) : found.length > 0 ? 1 : 0;
});
