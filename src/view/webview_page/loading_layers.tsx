import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { WebAppController } from '../../controller/webview_controller';
import { percentText } from '../../controller/rules';
import { useObservable } from '../../state/use_observable';
import { ProgressRing } from '../progress_ring';
import { LogoCard } from '../logo_card';
import { colors, fonts } from '../theme';

const SPINNER_SIZE = 42;

/** The progress bar and the loading overlay, shown while a page loads. */
export function LoadingLayers({ controller }: { controller: WebAppController }) {
  const isLoading = useObservable(controller.isLoading);
  const progress = useObservable(controller.progress);
  if (!isLoading) return null;
  return (
    <>
      <View style={styles.track}>
        <View testID="page-progress-fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      {/* Touches pass through, so the page beneath can be used while it loads. */}
      <View style={styles.overlay} pointerEvents="none" accessibilityLabel="Page loading">
        {/* 100 × 100 in all: the logo inset 18 on every side. */}
        <LogoCard size={64} inset={18} cornerRadius={25} />
        <View style={styles.spinner}>
          {progress === 0 ? (
            <ActivityIndicator
              color={colors.accent}
              size={SPINNER_SIZE}
              accessibilityRole="progressbar"
              accessibilityLabel="Loading"
            />
          ) : (
            <ProgressRing
              value={progress}
              size={SPINNER_SIZE}
              strokeWidth={4}
              color={colors.accent}
            />
          )}
        </View>
        <Text style={styles.label}>Loading Website...</Text>
        <Text style={styles.percent}>{percentText(progress)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.accent100,
  },
  fill: { height: 3, backgroundColor: colors.accent },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingVeil,
  },
  spinner: { marginTop: 24, width: SPINNER_SIZE, height: SPINNER_SIZE },
  label: { marginTop: 20, fontFamily: fonts.semiBold, fontSize: 16 },
  percent: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.secondaryText },
});
