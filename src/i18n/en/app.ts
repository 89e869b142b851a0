/**
 * Supplies general English texts; `clock.parts` repeats am and pm because `clockTime` picks a part
 * by hour: 0:05 reads "12:05 am".
 */
export const app = {
  notFound: 'Page not found',
  nothingHere: 'There is nothing at this address.',
  crashed: 'Something went wrong',
  crashedAbout: 'Noravel ran into a problem and stopped this screen.',
  restart: 'Restart',
  notification: 'Notification',
  goBackHome: 'Go back home',
  clock: {
    parts: {
      lateNight: 'am',
      morning: 'am',
      noon: 'pm',
      afternoon: 'pm',
      evening: 'pm',
      night: 'pm',
    },
  },
} as const;
