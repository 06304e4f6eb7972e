/**
 * Set up after the test framework in every Jest project (jest.config.js). After each test file the
 * worker collects its garbage: a worker keeps every finished file's modules on its heap until then,
 * and at the end of a run a heap of half a gigabyte or more made a worker take longer to exit than
 * the half second Jest grants before it kills it ("A worker process has failed to exit gracefully").
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
// A new context made after the flag is set has `gc`; the test file's own context does not.
const collectGarbage = runInNewContext('gc') as () => void;

afterAll(() => collectGarbage());
