// The network alerts differ by their last mark only: each says which request failed.
export const alerts = {
  homeLayout: 'Please Check Your Network Information',
  ads: 'Please Check Your Network Information!',
  request: 'Please Check Your Network Information?',
} as const;
