// Sample data: each emulator/data/<name>.json is read on first use and then kept (and written) in
// memory; reset forgets every change so the next read comes from the file again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// __dirname, not import.meta: the test runner loads these files as CommonJS.
export const DATA_DIR = join(__dirname, 'data');

export class DataStore {
  private cache = new Map<string, unknown>();

  constructor(private readonly dir = DATA_DIR) {}

  /** The in-memory copy of data/<name>.json; changes to it last until the next reset. */
  get<T>(name: string): T {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad data file name: ${name}`);
    if (!this.cache.has(name)) this.cache.set(name, JSON.parse(readFileSync(join(this.dir, `${name}.json`), 'utf8')));
    return this.cache.get(name) as T;
  }

  reset(): void {
    this.cache.clear();
  }
}
