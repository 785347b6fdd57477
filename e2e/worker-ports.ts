// Each browser-test worker is a copy of the project on its own ports: worker n shifts every port by
// the run's KIVO_PORT_OFFSET plus n×100. Imported before the environment record, which reads the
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
  return Math.max(1, Math.min(wanted, Math.floor((LIMIT - 1 - BASE_OFFSET) / STEP) + 1));
}

/** The worker's shift, or the run's own outside a worker (the runner itself). */
export function workerOffset(): number {
  const index = Number(process.env['TEST_PARALLEL_INDEX'] ?? '');
  return Number.isInteger(index) && index >= 0 ? BASE_OFFSET + index * STEP : BASE_OFFSET;
}

export const WORKER_OFFSET = workerOffset();

process.env['KIVO_BASE_PORT_OFFSET'] = String(BASE_OFFSET);
process.env['KIVO_PORT_OFFSET'] = String(WORKER_OFFSET);
