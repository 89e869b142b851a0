// Every journey starts on a demo service with no faults, no delay and an empty request log,
// whatever the journey before it in this worker left behind: which files share a worker, and
// in what order, changes with the machine's core count.
import { demo } from './demo';

beforeEach(() => demo.reset());
