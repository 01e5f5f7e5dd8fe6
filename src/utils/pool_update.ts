import { kPoolAlreadyNewest, kPoolNoConnection, kPoolUpdated } from '../constants/texts';
import { showSnackBar } from '../platform/dialogs';
import { NotNewerVersionException } from './pool_download';
import { QuestionDatabaseHelper } from './question_database_helper';

export { kPoolAlreadyNewest, kPoolNoConnection, kPoolUpdated } from '../constants/texts';
export const kPoolMessageMs = 4000;

/** Downloads a newer question pool and reports the outcome at the foot of the screen; never fails. */
export async function updatePoolQuestions(): Promise<void> {
  let message: string;
  try {
    await new QuestionDatabaseHelper().insertRecords();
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
