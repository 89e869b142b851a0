export { webOrientation as orientation } from './webLock';
