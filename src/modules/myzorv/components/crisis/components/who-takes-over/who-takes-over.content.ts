/**
 * The headings of the Who Takes Over page. The page shows them and the Who Takes Care
 * report prints the same words.
 */
export const WHO_TAKES_OVER_CONTENT = {
  care: 'Who Takes care',
  noCare: 'Who Does Not take over',
} as const;
