import { clockTime, currentLanguage, t } from '@/i18n';

/**
 * The line shown over saved content after a fresh request failed, with the time of the save: on
 * the Urdu clock in Urdu ("5:05 شام"), the 24-hour time English has always shown otherwise.
 */
export function offlineNoticeText(savedAt: number): string {
  const at = new Date(savedAt);
  const hours = at.getHours();
  const minutes = at.getMinutes();
  const time =
    currentLanguage() === 'ur'
      ? clockTime(hours, minutes)
      : `${hours}:${String(minutes).padStart(2, '0')}`;
  return t('shell.offline', { time });
}
