/** Gaps, in the steps the screens repeat. */
export const space = { xxs: 4, xs: 5, sm: 8, md: 10, lg: 12, xl: 15, xxl: 20 } as const;

/** Font sizes, in the steps the screens repeat. */
export const fontSizes = {
  caption: 10,
  small: 13,
  body: 15,
  subtitle: 16,
  emphasis: 17,
  title: 18,
  heading: 20,
  display: 30,
} as const;
