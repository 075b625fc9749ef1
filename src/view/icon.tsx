import { Image } from 'expo-image';

// Google's Material icons, rounded style.
const ICONS = {
  back: require('@material-design-icons/svg/round/arrow_back_ios_new.svg'),
  forward: require('@material-design-icons/svg/round/arrow_forward_ios.svg'),
  refresh: require('@material-design-icons/svg/round/refresh.svg'),
  wifiOff: require('@material-design-icons/svg/round/wifi_off.svg'),
};

export type IconName = keyof typeof ICONS;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <Image
      source={ICONS[name]}
      tintColor={color}
      style={{ width: size, height: size }}
      accessible={false}
    />
  );
}
