import { kPoolAlreadyNewest, kPoolNoConnection, kPoolUpdated } from '../constants/texts';
import { keepAppVersionDuring } from '../platform/app_update';
import { NotNewerVersionException } from './pool_download';
import { QuestionDatabaseHelper } from './question_database_helper';

/** The update running now, anywhere in the app. */
let running: Promise<string> | null = null;

/**
 * Downloads a newer question pool and tells the outcome as the message to show; never fails. One update
 * runs at a time in the whole app: a call while one is running (the settings screen left and opened again)
 * joins it, getting the same promise.
 */
export function updatePoolQuestions(): Promise<string> {
  if (!running) {
    // A move to a new version of the app waits for it.
    const run = keepAppVersionDuring(updateOnce());
    running = run;
    void run.finally(() => {
      if (running === run) running = null;
    });
  }
  return running;
}

async function updateOnce(): Promise<string> {
  try {
    await QuestionDatabaseHelper.instance.insertRecords();
    return kPoolUpdated;
  } catch (e) {
    // Only the exact class means "not newer"; anything else is a failed download or store.
    return e != null && Object.getPrototypeOf(e) === NotNewerVersionException.prototype
      ? kPoolAlreadyNewest
      : kPoolNoConnection;
  }
}
