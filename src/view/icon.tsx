import { Image, Platform } from 'react-native';

// Google's Material icons, rounded style, as tintable PNGs (scripts/render_icons.mjs).
export const ICONS = {
  back: require('../../assets/icons/back.png'),
  forward: require('../../assets/icons/forward.png'),
  refresh: require('../../assets/icons/refresh.png'),
  share: Platform.select({
    ios: require('../../assets/icons/share_ios.png'),
    default: require('../../assets/icons/share.png'),
  }),
  wifiOff: require('../../assets/icons/wifi_off.png'),
};

export type IconName = keyof typeof ICONS;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <Image
      source={ICONS[name]}
      style={{ width: size, height: size, tintColor: color }}
      accessibilityIgnoresInvertColors
      // Only ever inside a labelled control, which speaks for it.
      aria-hidden
    />
  );
}
