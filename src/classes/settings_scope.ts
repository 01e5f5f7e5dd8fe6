// The settings object shared by every view below the application root.
import { createSharedState } from '../ui/shared_state_scope';
import type { SettingsProvider } from './settings_provider';

const shared = createSharedState<SettingsProvider>('settings');

/** Provides the settings object; `create` runs at the first lookup. */
export const SettingsScope = shared.Scope;
/** The settings object; the calling view re-renders after every notification. */
export const useSettings = shared.useListen;
/** The settings object, inside a view, without listening. */
export const useSettingsLookup = shared.useLookup;
/** The settings object from anywhere (state objects, action handlers). */
export const lookupSettings = shared.lookup;
