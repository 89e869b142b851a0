// The kit's search field draws its search and clear buttons with its own icon button; Metro
// hands it this module instead (metro.config.js), so they get the same 48 x 48 target.
export { IconButton as default } from './touchTargets';
