/**
 * The app's own typeface. Native builds package the font files at build time
 * (react-native.config.js), and each platform resolves these names to them.
 */
export const FontFamilies = {
  regular: 'BBAnonymPro-Regular',
  semiBold: 'BBAnonymPro-SemiBold',
  bold: 'BBAnonymPro-Bold',
} as const;
