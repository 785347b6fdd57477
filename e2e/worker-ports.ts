// Each browser-test worker is a copy of the project on its own ports: worker n shifts every port by
// the run's KIVO_PORT_OFFSET plus n×100 (skipping shifts that land on a refused port). Imported before the environment record, which reads the
// shift once when it loads, so `environment` and `LOCAL_PORTS` are the worker's own in every test file.
import { cpus } from 'node:os';

const STEP = 100;
const LIMIT = 4000; // the environment record accepts shifts below this

/** The run's own shift (KIVO_PORT_OFFSET as given to the runner), kept apart from the worker's. */
export const BASE_OFFSET = Number(process.env['KIVO_BASE_PORT_OFFSET'] ?? process.env['KIVO_PORT_OFFSET'] ?? 0) || 0;

/** Workers: KIVO_TEST_WORKERS when set, else a third of the cores, at most 6, and never past the port range. */
export function workerCount(): number {
  const asked = Number(process.env['KIVO_TEST_WORKERS'] ?? '');
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(6, Math.max(1, Math.floor(cpus().length / 3)));
  return Math.max(1, Math.min(wanted, usableOffsets(wanted).length));
}

// Ports that browsers and Node's fetch refuse to connect to (the fetch standard's "bad ports") within
// the range a shifted copy uses: a shift that lands a server on one is skipped.
const REFUSED_PORTS = [5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080];
const FIRST_PORT = 4500;
const LAST_BACKEND_PORT = 4514;
const APP_PORT = 8100;

/** True when no server of a copy shifted by `offset` would sit on a refused port. */
export function usableOffset(offset: number): boolean {
  return !REFUSED_PORTS.some((p) => (p >= FIRST_PORT + offset && p <= LAST_BACKEND_PORT + offset) || p === APP_PORT + offset);
}

/** The shifts of the run's workers, in order: the run's own, then every next usable multiple of 100. */
function usableOffsets(count: number): number[] {
  const offsets: number[] = [];
  for (let o = BASE_OFFSET; offsets.length < count && o < LIMIT; o += STEP) if (usableOffset(o)) offsets.push(o);
  return offsets;
}

/** The worker's shift, or the run's own outside a worker (the runner itself). */
export function workerOffset(): number {
  const index = Number(process.env['TEST_PARALLEL_INDEX'] ?? '');
  if (!Number.isInteger(index) || index < 0) return BASE_OFFSET;
  return usableOffsets(index + 1)[index] ?? BASE_OFFSET + index * STEP;
}

export const WORKER_OFFSET = workerOffset();

process.env['KIVO_BASE_PORT_OFFSET'] = String(BASE_OFFSET);
process.env['KIVO_PORT_OFFSET'] = String(WORKER_OFFSET);
