export { rescheduleFromStore } from './reminders';
