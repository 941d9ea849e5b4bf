/** The font names every style sheet uses; never a literal font name in a style. */
export const Family = {
  interBlack: 'Inter-Black',
  interBold: 'Inter-Bold',
  interSemiBold: 'Inter-SemiBold',
  interExtraBold: 'Inter-ExtraBold',
  interLight: 'Inter-Light',
  interExtraLight: 'Inter-ExtraLight',
  interMedium: 'Inter-Medium',
  interRegular: 'Inter-Regular',
  interThin: 'Inter-Thin',
  inter: 'Inter',
} as const;

export type FontName = (typeof Family)[keyof typeof Family];
