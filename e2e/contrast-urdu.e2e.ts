// Legibility and hit areas of every screen, light scheme, a browser set to ur-PK.
import { contrastWalk } from './support/contrastWalk';

contrastWalk('light', 'ur-PK');
