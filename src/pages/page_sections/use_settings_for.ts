import { useEffect } from 'react';
import type { SettingsProvider } from '../../classes/settings_provider';
import type { kLanguages } from '../../constants/enums';
import { trace } from '../../platform/trace';

/**
 * What a question browser does with the settings at its builds: reads them again after each of their
 * notifications, and hands the language to `onLanguage` once it is known, at every build.
 */
export function useSettingsFor(
  settings: SettingsProvider,
  state: { didChangeDependencies(): Promise<void> },
  onLanguage: (language: kLanguages) => void,
): void {
  useEffect(() => {
    void state.didChangeDependencies().catch((e) => trace(`settings not read: ${e}`));
  }, [state, settings.version]);
  useEffect(() => {
    let live = true;
    settings.language.then(
      (l) => live && onLanguage(l),
      (e) => trace(`language not read: ${e}`),
    );
    return () => {
      live = false;
    };
  });
}
