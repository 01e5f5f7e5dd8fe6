import { kAppSettings } from './app_settings';

/** The fixed recommendation handed to the share sheet: six lines, the first of two blanks. */
export function buildShareText(
  licenceName: string = kAppSettings.licenceName,
  androidUrl: string = kAppSettings.androidStoreUrl,
  iosUrl: string = kAppSettings.iosStoreUrl,
): string {
  return [
    '  ',
    'הנה אחלה אפליקציה ללמוד לבחינות של' + ' ' + licenceName + ' ',
    ' ' + 'לאנדרואיד' + ' ',
    ' ' + androidUrl,
    ' ' + 'לאייפון' + ' ',
    ' ' + iosUrl,
  ].join('\n');
}
