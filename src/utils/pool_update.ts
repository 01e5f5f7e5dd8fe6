import { kPoolAlreadyNewest, kPoolNoConnection, kPoolUpdated } from '../constants/texts';
import { keepVersionWhile } from '../platform/app_update';
import { showSnackBar } from '../platform/dialogs';
import { NotNewerVersionException } from './pool_download';
import { QuestionDatabaseHelper } from './question_database_helper';

export const kPoolMessageMs = 4000;

/** The update running now, anywhere in the app. */
let running: Promise<void> | null = null;

/**
 * Downloads a newer question pool and reports the outcome at the foot of the screen; never fails. One
 * update runs at a time in the whole app: a call while one is running (the settings screen left and opened
 * again) joins it, and completes with it.
 */
export function updatePoolQuestions(): Promise<void> {
  if (!running) {
    // A move to a new version of the app waits for it.
    const run = keepVersionWhile(updateOnce());
    running = run;
    void run.finally(() => {
      if (running === run) running = null;
    });
  }
  return running;
}

async function updateOnce(): Promise<void> {
  let message: string;
  try {
    await QuestionDatabaseHelper.instance.insertRecords();
    message = kPoolUpdated;
  } catch (e) {
    // Only the exact class means "not newer"; anything else is a failed download or store.
    message =
      e != null && Object.getPrototypeOf(e) === NotNewerVersionException.prototype
        ? kPoolAlreadyNewest
        : kPoolNoConnection;
  }
  showSnackBar(message, { durationMs: kPoolMessageMs });
}
