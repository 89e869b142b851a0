// Imported first by a test file whose fixtures hold the prayer days of 8 March 2022: from then
// on that file's clock reads 09:30 in Karachi that morning and runs on from there, so today's
// record is the fixtures' first day. Only Date moves; timers are untouched. Each test starts at
// 09:30 again, so a file that runs long on a busy machine still counts from 09:30.

/** 8 March 2022, 09:30 in Karachi (UTC+5). */
export const PRAYER_DAY_NOW = Date.parse('2022-03-08T04:30:00Z');

const RealDate = Date;
let offset = PRAYER_DAY_NOW - RealDate.now();
beforeEach(() => {
  offset = PRAYER_DAY_NOW - RealDate.now();
});

class ShiftedDate extends RealDate {
  constructor(...args: ConstructorParameters<DateConstructor> | []) {
    if (args.length === 0) super(RealDate.now() + offset);
    else super(...(args as ConstructorParameters<DateConstructor>));
  }

  static override now() {
    return RealDate.now() + offset;
  }
}

globalThis.Date = ShiftedDate as DateConstructor;
