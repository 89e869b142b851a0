export const qibla = {} as const;
