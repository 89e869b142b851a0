// Legibility and hit areas of every screen, light scheme, a browser set to en-US.
import { contrastWalk } from './support/contrastWalk';

contrastWalk('light', 'en-US');
