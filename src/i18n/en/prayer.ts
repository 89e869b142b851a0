/**
 * Empty as well; `en` lists it under this name.
 */
export const prayer = {} as const;
