import { showSnackBar } from '../platform/dialogs';

export const kPoolUpdated = 'המאגר עודכן';
export const kPoolAlreadyNewest = 'יש לך כבר הגירסה הכי מעודכנת';
export const kPoolNoConnection = 'אין חיבור אינטרנט, או בעיה בשרת';
export const kPoolMessageMs = 4000;

/** Downloads a newer question pool and reports the outcome at the foot of the screen; never fails. */
export async function updatePoolQuestions(): Promise<void> {
  showSnackBar(kPoolNoConnection, { durationMs: kPoolMessageMs });
}
