export const quran = {} as const;
