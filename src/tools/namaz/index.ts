export { rescheduleFromStore } from './reminders';
export { serveHomeWidget } from './homeWidget';
export { useHomeWidget } from './useHomeWidget';
