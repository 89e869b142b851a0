import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** Screens a feature folder adds to the route table. */
export type ScreenRegistry = Partial<Record<RouteName, ComponentType<object>>>;
