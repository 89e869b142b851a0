import { registerAppRoot } from './appRoot';

/** On phones the root is registered while the bundle is evaluated, before the shell asks for it. */
export function mountApp(): void {
  registerAppRoot();
}
