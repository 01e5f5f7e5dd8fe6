// Read here rather than with the other settings, so the platform layer depends on nothing above it.
const on = !/^(off|0|false|no)$/i.test((import.meta.env.VITE_TRACE ?? '').trim());

/** Short diagnostic lines for developers; the user never sees them. The one way out to the console. */
export function trace(...parts: unknown[]): void {
  if (on) console.log(...parts);
}

/** Whether trace lines are written, for callers that would do work only to trace it. */
export const tracing = (): boolean => on;
