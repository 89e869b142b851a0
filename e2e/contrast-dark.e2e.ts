// Legibility and hit areas of every screen, dark scheme, a browser set to en-US.
import { contrastWalk } from './support/contrastWalk';

contrastWalk('dark', 'en-US');
