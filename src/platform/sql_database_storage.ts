// Taking the app's database files for the database worker. A page that is going away (the first second
// or two after a reload) may still hold them, so a refusal of that kind is tried again for a few seconds
// before it counts; every other refusal counts at once. The error tells the real cause.
import { trace } from './trace';

export interface TakeOptions {
  /** How long a refusal because another page holds the files is tried again. */
  limitMs?: number;
  /** The wait between two tries. */
  stepMs?: number;
}

export const kHeldRetryMs = 4_000;
const kStepMs = 200;

/** Whether the refusal is the one the browser gives while another page holds an access handle to a file. */
export function heldElsewhere(e: unknown): boolean {
  return (e as { name?: unknown } | null)?.name === 'NoModificationAllowedError';
}

function describe(e: unknown): string {
  return e instanceof Error || e instanceof DOMException ? `${e.name}: ${e.message}` : String(e);
}

/** The error to report for a refusal, naming what caused it. */
export function storageFailure(e: unknown): Error {
  const why = heldElsewhere(e)
    ? `another tab or window of the app holds them (${describe(e)})`
    : `the browser's storage refused them (${describe(e)})`;
  return new Error(`The app's databases could not be opened: ${why}`, { cause: e });
}

/** Runs `take` until it succeeds, trying again while another page holds the files, up to the time limit. */
export async function takeStorage<T>(take: () => Promise<T>, options: TakeOptions = {}): Promise<T> {
  const limitMs = options.limitMs ?? kHeldRetryMs;
  const stepMs = options.stepMs ?? kStepMs;
  const until = Date.now() + limitMs;
  for (let tries = 1; ; tries++) {
    try {
      return await take();
    } catch (e) {
      if (!heldElsewhere(e) || Date.now() + stepMs > until) throw storageFailure(e);
      if (tries === 1) trace(`another page holds the app's databases; trying again for ${limitMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, stepMs));
    }
  }
}
