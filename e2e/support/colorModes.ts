/** The palettes a system may ask for, as browser settings, and what each is judged by. */
export const colorModes = [
  { name: 'light', use: { colorScheme: 'light' as const }, judged: {} },
  { name: 'dark', use: { colorScheme: 'dark' as const }, judged: {} },
  {
    name: 'more contrast',
    use: { colorScheme: 'light' as const, contrast: 'more' as const },
    judged: { moreContrast: true },
  },
  {
    name: 'dark, more contrast',
    use: { colorScheme: 'dark' as const, contrast: 'more' as const },
    judged: { moreContrast: true },
  },
];
