import { Image, StyleSheet, View } from 'react-native';

import { cardShadow, colors } from '../design/theme';

export const LOGO = require('../../assets/image/logo.png');

interface Props {
  /** Side of the logo itself. */
  size: number;
  /** White space around the logo, on every side. */
  inset: number;
  cornerRadius: number;
}

/**
 * The company logo on a white card with rounded corners and a soft shadow. It only
 * decorates: every screen that shows it names the company or its purpose in text.
 */
export function LogoCard({ size, inset, cornerRadius }: Props) {
  return (
    <View style={[styles.card, { padding: inset, borderRadius: cornerRadius }]} aria-hidden>
      <Image source={LOGO} style={{ width: size, height: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, ...cardShadow },
});
