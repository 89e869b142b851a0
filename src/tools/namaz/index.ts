export { rescheduleFromStore } from './reminders';
export { useReminderRelay } from './useReminderRelay';
export { serveHomeWidget } from './homeWidget';
export { useHomeWidget } from './useHomeWidget';
