import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const cost = 16384;
const blockSize = 8;
const parallelism = 1;
const keyLength = 64;
const saltLength = 16;

type ScryptParameters = { readonly N: number; readonly r: number; readonly p: number };
const parameters: ScryptParameters = { N: cost, r: blockSize, p: parallelism };

/** "scrypt$N$r$p$salt$key", salt and key in base64. */
function encode(salt: Buffer, key: Buffer): string {
  return [
    'scrypt',
    cost,
    blockSize,
    parallelism,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

type Decoded = {
  readonly parameters: ScryptParameters;
  readonly salt: Buffer;
  readonly key: Buffer;
};

function decode(stored: string): Decoded | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  return {
    parameters: { N, r, p },
    salt: Buffer.from(parts[4], 'base64'),
    key: Buffer.from(parts[5], 'base64'),
  };
}

/** Blocks the thread: for seeding a database, never while serving requests. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(saltLength);
  return encode(salt, scryptSync(password, salt, keyLength, parameters));
}

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptParameters,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/**
 * Hashes off the event loop (in libuv's thread pool), at most `maxConcurrent` at a time, so a flood
 * of sign-ins neither stalls other requests nor takes every pool thread from file reads.
 */
export class PasswordHasher {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly maxConcurrent: number) {}

  async hash(password: string): Promise<string> {
    const salt = randomBytes(saltLength);
    const key = await this.bounded(() => scryptAsync(password, salt, keyLength, parameters));
    return encode(salt, key);
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const decoded = decode(stored);
    if (decoded === undefined) return false;
    const actual = await this.bounded(() =>
      scryptAsync(password, decoded.salt, decoded.key.length, decoded.parameters),
    );
    return timingSafeEqual(actual, decoded.key);
  }

  private async bounded<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.maxConcurrent) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next waiter; only when none waits is it freed.
      if (next) next();
      else this.running -= 1;
    }
  }
}

/** Checked against when the e-mail is unknown, so both failures take the same time. */
export const unknownUserHash = hashPasswordSync(randomBytes(16).toString('hex'));
