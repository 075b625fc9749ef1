/*
 * Gives the views their palette, Poppins font names and card shadow, where `elevation` serves
 * Android.
 */
import palette from './palette';

export const colors = palette;

export const fonts = {
  regular: 'Poppins_400Regular',
  semiBold: 'Poppins_600SemiBold',
};

export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
};
