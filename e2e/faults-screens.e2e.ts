// The fault matrix on the requests of the screens opened from Home and the side menu.
import { faultMatrix, JOURNEYS } from './support/faultMatrix';

faultMatrix(JOURNEYS.slice(4));
