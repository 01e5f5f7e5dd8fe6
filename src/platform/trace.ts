import { kAppSettings } from '../constants/app_settings';

/** Short diagnostic lines for developers; the user never sees them. The one way out to the console. */
export function trace(...parts: unknown[]): void {
  if (kAppSettings.trace) console.log(...parts);
}

/** Whether trace lines are written, for callers that would do work only to trace it. */
export const tracing = (): boolean => kAppSettings.trace;
