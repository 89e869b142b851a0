import { createContext } from 'react';

/** The home layout document as the content service sent it, or undefined until it arrives. */
export const HomeDataContext = createContext<unknown>(undefined);
