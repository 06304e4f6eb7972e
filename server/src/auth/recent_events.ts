/** Counts events per key within a sliding time window, in memory. */
export class RecentEvents {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  count(key: string, now: Date): number {
    return this.prune(key, now.getTime())?.length ?? 0;
  }

  add(key: string, now: Date): void {
    const at = now.getTime();
    const list = this.prune(key, at);
    if (list) list.push(at);
    else this.times.set(key, [at]);
    if (this.times.size > 10_000) {
      for (const other of [...this.times.keys()]) this.prune(other, at);
    }
  }

  private prune(key: string, at: number): number[] | undefined {
    const list = this.times.get(key);
    if (!list) return undefined;
    const firstKept = list.findIndex((time) => time > at - this.windowMs);
    if (firstKept === -1) {
      this.times.delete(key);
      return undefined;
    }
    if (firstKept > 0) list.splice(0, firstKept);
    return list;
  }
}

/** Adds `by` to the count kept under `key`; a count that reaches zero is forgotten. */
export function adjustCount(counts: Map<string, number>, key: string, by: number): void {
  const next = (counts.get(key) ?? 0) + by;
  if (next <= 0) counts.delete(key);
  else counts.set(key, next);
}
