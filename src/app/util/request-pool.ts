/**
 * Runs the requests of one read with a bounded number in flight, and makes each keyed request
 * once per read (the same vaccine code or manufacturer asked for many doses).
 */
export class RequestPool {
  private active = 0;
  private waiting: (() => void)[] = [];
  private memo = new Map<string, Promise<unknown>>();

  constructor(readonly limit = 6) {}

  /** `urgent` tasks (the next page of a list) go ahead of the queued ones. */
  async run<T>(task: () => Promise<T>, urgent = false): Promise<T> {
    if (this.active >= this.limit) {
      await new Promise<void>((go) => (urgent ? this.waiting.unshift(go) : this.waiting.push(go)));
    } else {
      this.active++;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.active--;
    }
  }

  once<T>(key: string, task: () => Promise<T>): Promise<T> {
    let pending = this.memo.get(key) as Promise<T> | undefined;
    if (!pending) {
      pending = this.run(task);
      this.memo.set(key, pending);
    }
    return pending;
  }
}
