// The build's prerender runs this in Node: the app's first frame as markup.
import { renderToString } from 'react-dom/server';
import { firstFrame } from '../src/main';
import { PreferenceStore, type KeyValueBackend } from '../src/platform/preference_store';

const nothingStored: KeyValueBackend = { keys: () => [], get: () => null, set() {}, remove() {} };

export function render(): string {
  // The settings begin to load as in a page; Node has no page storage, so they find nothing stored.
  void PreferenceStore.getInstance(nothingStored);
  return renderToString(firstFrame());
}
