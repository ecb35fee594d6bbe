// The two packaged families: regular text, and bold headings and figures.
export const Fonts = {
  regular: 'Vazirmatn-Regular',
  bold: 'Vazirmatn-Bold',
} as const;
