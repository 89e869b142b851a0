export { rescheduleFromStore } from './reminders';
export { useReminderRelay } from './useReminderRelay';
