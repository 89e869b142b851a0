// The fault matrix on the start-up requests: the home layout, the menu, the ads record and the
// prayer times (the other requests are in faults-screens, mangled homes in faults-mangled; the
// matrix is split so that its parts run side by side).
import { faultMatrix, JOURNEYS } from './support/faultMatrix';

faultMatrix(JOURNEYS.slice(0, 4));
