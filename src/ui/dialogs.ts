// Modal dialogs, awaited for the value they are closed with, and the message bar at the foot of the screen.
import { createContext, useContext, type ReactNode } from 'react';
import { navigatorStore, type BackHandler } from './navigation';

/** The id of the element that names the dialog being rendered: its frame points the dialog at it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id to give the dialog's naming element (its question, its title); none outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (with no value). */
  barrierDismissible?: boolean;
  /** Asked on the system back action; resolving false keeps the dialog open. */
  onBack?: BackHandler;
  name?: string;
}

export interface OpenDialog<T> {
  /** The value the dialog is closed with (undefined when dismissed). */
  readonly result: Promise<T | undefined>;
  /** Closes the dialog with a value, as its own buttons do; nothing when it has closed already. */
  close(value?: T): void;
}

/** Shows a modal dialog and hands back the means to close it from outside its contents. */
export function openDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): OpenDialog<T> {
  const result = navigatorStore.push<T>({
    kind: 'dialog',
    name: options.name ?? 'dialog',
    argument: undefined,
    build: build as (close: (value?: unknown) => void) => ReactNode,
    barrierDismissible: options.barrierDismissible ?? true,
    backHandler: options.onBack,
  });
  const key = navigatorStore.top!.key;
  return { result, close: (value) => void navigatorStore.pop(value, key) };
}

/** Shows a modal dialog; resolves with the value it is closed with (undefined when dismissed). */
export function showDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openDialog(build, options).result;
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
