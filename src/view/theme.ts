// Material Design's orange and the few other colours and faces the screens use.
export const colors = {
  accent: '#FF9800',
  accentLight: '#FFB74D',
  accentDark: '#F57C00',
  accent50: '#FFF3E0',
  accent100: '#FFE0B2',
  grey600: '#757575',
  nearBlack: '#212121',
  white: '#FFFFFF',
  lightBackground: '#FFF8F0',
  backdrop: 'rgba(0, 0, 0, 0.54)',
  dimmedIcon: 'rgba(255, 255, 255, 0.54)',
  loadingVeil: 'rgba(255, 255, 255, 0.75)',
};

export const fonts = {
  regular: 'Poppins_400Regular',
  semiBold: 'Poppins_600SemiBold',
};

export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
};
