import { t } from '@/i18n';

/** The line shown over saved content after a fresh request failed; 24-hour time of the save. */
export function offlineNoticeText(savedAt: number): string {
  const at = new Date(savedAt);
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return t('shell.offline', { time: `${at.getHours()}:${minutes}` });
}
