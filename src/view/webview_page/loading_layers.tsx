import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { WebAppController } from '../../controller/webview_controller';
import { percentText, wholePercent } from '../../controller/rules';
import { useObservable } from '../../state/use_observable';
import { ProgressRing } from '../progress_ring';
import { LogoCard } from '../logo_card';
import { colors, fonts } from '../../design/theme';
import { useAnnouncement } from '../use_announcement';

const SPINNER_SIZE = 42;
const LOADING_TEXT = 'Loading Website...';

/** The progress bar and the loading overlay, shown while a page loads. */
export function LoadingLayers({ controller }: { controller: WebAppController }) {
  const isLoading = useObservable(controller.isLoading);
  return isLoading ? <PageLoading controller={controller} /> : null;
}

/** Mounted for one load: it is announced once, however often the percentage changes. */
function PageLoading({ controller }: { controller: WebAppController }) {
  const progress = useObservable(controller.progress);
  const percent = wholePercent(progress);
  useAnnouncement(LOADING_TEXT);
  return (
    <>
      {/* The one progress value assistive technology is given; the ring repeats it. */}
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label="Page loading"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View testID="page-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      {/* Touches pass through, so the page beneath can be used while it loads. */}
      <View testID="loading-overlay" style={styles.overlay} pointerEvents="none">
        {/* 100 × 100 in all: the logo inset 18 on every side. */}
        <LogoCard size={64} inset={18} cornerRadius={25} />
        <View style={styles.spinner} aria-hidden>
          {progress === 0 ? (
            <ActivityIndicator testID="spinner" color={colors.accent} size={SPINNER_SIZE} />
          ) : (
            <ProgressRing
              value={progress}
              size={SPINNER_SIZE}
              strokeWidth={4}
              color={colors.accent}
            />
          )}
        </View>
        <Text style={styles.label}>{LOADING_TEXT}</Text>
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
    padding: 24,
    backgroundColor: colors.loadingVeil,
  },
  spinner: { marginTop: 24, width: SPINNER_SIZE, height: SPINNER_SIZE },
  label: { marginTop: 20, fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center' },
  percent: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.secondaryText },
});
