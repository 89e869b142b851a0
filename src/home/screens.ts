/*
 * Offers the home screen to the app's registry as `Home`.
 */
import type { ScreenRegistry } from '@/app/screenRegistry';

import { Home } from './Home';

export const homeScreens: ScreenRegistry = { Home };
