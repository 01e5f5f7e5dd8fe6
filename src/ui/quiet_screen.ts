// A moment when the app may move to its new version: the first screen alone, and no message showing.
import type { QuietScreen } from '../platform/app_update';
import { currentSnackBar, subscribeSnackBar } from './dialogs';
import { navigatorStore } from './navigation';

export const kQuietScreen: QuietScreen = {
  isQuiet: () => navigatorStore.entries.length === 1 && currentSnackBar() == null,
  subscribe(check) {
    navigatorStore.subscribe(check);
    subscribeSnackBar(check);
  },
};
