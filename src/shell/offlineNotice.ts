import dayjs from 'dayjs';

/** The line shown over saved content after a fresh request failed; 24-hour time of the save. */
export function offlineNoticeText(savedAt: number): string {
  return `Offline: showing what was saved at ${dayjs(savedAt).format('H:mm')}`;
}
