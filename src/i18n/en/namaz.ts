/**
 * Holds no texts, but `en` still carries the group.
 */
export const namaz = {} as const;
