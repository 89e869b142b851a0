// Legibility and hit areas of every screen, dark scheme, a browser set to ur-PK.
import { contrastWalk } from './support/contrastWalk';

contrastWalk('dark', 'ur-PK');
