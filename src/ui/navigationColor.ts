import { colorChain } from './colorChain';

// Navigation's `color` (config/moduleSwaps.js hands it this module in place of the package's 4.x).
export default colorChain(4);
