/*
 * Compares the screen's sides once, as the module loads, so turning the device later does not
 * change the answer.
 */
import { Dimensions } from 'react-native';

import type { Orientation } from './types';

const screen = Dimensions.get('screen');
/**
 * Equal sides count as portrait.
 */
const atStart: Orientation = screen.width > screen.height ? 'LANDSCAPE' : 'PORTRAIT';

export function initialOrientation(): Orientation {
  return atStart;
}
