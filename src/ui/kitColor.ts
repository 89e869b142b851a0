import { colorChain } from './colorChain';

// The UI kit's `color` (config/moduleSwaps.js hands it this module in place of the package's 3.x).
export default colorChain(3);
