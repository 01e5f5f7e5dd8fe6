// Modal dialogs, awaited for the value they are closed with, and the message bar at the foot of the screen.
import type { ReactNode } from 'react';
import { navigatorStore, type BackHandler } from './navigation';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (with no value). */
  barrierDismissible?: boolean;
  /** Asked on the system back action; resolving false keeps the dialog open. */
  onBack?: BackHandler;
  name?: string;
}

/** Shows a modal dialog; resolves with the value it is closed with (undefined when dismissed). */
export function showDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigatorStore.push<T>({
    kind: 'dialog',
    name: options.name ?? 'dialog',
    argument: undefined,
    build: build as (close: (value?: unknown) => void) => ReactNode,
    barrierDismissible: options.barrierDismissible ?? true,
    backHandler: options.onBack,
  });
}

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

type Listener = (m: SnackMessage | null) => void;
let current: SnackMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(m: SnackMessage | null): void {
  current = m;
  for (const l of [...listeners]) l(m);
}

/** Shows a short message at the foot of the screen for the given time; a newer message replaces it. */
export function showSnackBar(text: string, options: { durationMs?: number } = {}): void {
  publish({ id: nextId++, text, durationMs: options.durationMs ?? 4000 });
}

export function hideSnackBar(id?: number): void {
  if (current && (id == null || current.id === id)) publish(null);
}

export function currentSnackBar(): SnackMessage | null {
  return current;
}

export function subscribeSnackBar(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
