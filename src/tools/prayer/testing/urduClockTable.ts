/** Each part of the day at its edges, as the service writes the times, and as Urdu reads them. */
export const URDU_CLOCK_TABLE = [
  ['12:00 am', '12:00 رات'],
  ['2:59 am', '2:59 رات'],
  ['3:00 am', '3:00 صبح'],
  ['5:21 am', '5:21 صبح'],
  ['11:59 am', '11:59 صبح'],
  ['12:00 pm', '12:00 دوپہر'],
  ['12:40 pm', '12:40 دوپہر'],
  ['2:59 pm', '2:59 دوپہر'],
  ['3:00 pm', '3:00 سہ پہر'],
  ['4:59 pm', '4:59 سہ پہر'],
  ['5:00 pm', '5:00 شام'],
  ['6:42 pm', '6:42 شام'],
  ['7:59 pm', '7:59 شام'],
  ['8:00 pm', '8:00 رات'],
  ['11:59 pm', '11:59 رات'],
  // A 24-hour text reads the same way.
  ['17:05', '5:05 شام'],
  // What cannot be read is shown as sent.
  ['no time', 'no time'],
  ['25:10', '25:10'],
] as const;
