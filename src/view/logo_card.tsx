import { Image, StyleSheet, View } from 'react-native';

import { cardShadow, colors } from './theme';

const logo = require('../../assets/image/logo.png');

interface Props {
  /** Side of the logo itself. */
  size: number;
  /** White space around the logo, on every side. */
  inset: number;
  cornerRadius: number;
}

/** The company logo on a white card with rounded corners and a soft shadow. */
export function LogoCard({ size, inset, cornerRadius }: Props) {
  return (
    <View style={[styles.card, { padding: inset, borderRadius: cornerRadius }]}>
      <Image
        source={logo}
        style={{ width: size, height: size }}
        accessibilityLabel="Korvex Industries logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, ...cardShadow },
});
