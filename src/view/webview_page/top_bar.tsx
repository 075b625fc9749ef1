import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { companyName } from '../../start_platform';
import type { WebAppController } from '../../controller/webview_controller';
import type { Observable } from '../../state/observable';
import { useObservable } from '../../state/use_observable';
import { Icon, type IconName } from '../icon';
import { colors, fonts } from '../../design/theme';

interface HistoryButtonProps {
  label: string;
  icon: IconName;
  enabled: Observable<boolean>;
  onPress: () => Promise<void>;
}

/** Reads its one flag, so a history change re-renders this button alone. */
function HistoryButton({ label, icon, enabled, onPress }: HistoryButtonProps) {
  const isEnabled = useObservable(enabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={() => void onPress()}
      android_ripple={{ color: colors.accent100, borderless: true, radius: 22 }}
      style={styles.iconButton}
    >
      <Icon name={icon} size={24} color={isEnabled ? colors.onAccent : colors.onAccentDimmed} />
    </Pressable>
  );
}

/** Reload and Share: always enabled, and with no ripple, as Reload has always been. */
function ActionButton({ label, icon, onPress }: Omit<HistoryButtonProps, 'enabled'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
      style={styles.iconButton}
    >
      <Icon name={icon} size={24} color={colors.onAccent} />
    </Pressable>
  );
}

/**
 * The company's name; under it, while the page shown is not the site's, that page's host,
 * as a trusted web activity's address bar shows it: another site never passes for the
 * company's.
 */
function Title({ host }: { host: Observable<string | null> }) {
  const otherSite = useObservable(host);
  if (otherSite === null) {
    return (
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {companyName}
      </Text>
    );
  }
  return (
    <View
      style={styles.titleBlock}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${companyName}, page of ${otherSite}`}
    >
      <Text style={[styles.title, styles.titleAboveHost]} numberOfLines={1} ellipsizeMode="tail">
        {companyName}
      </Text>
      {/* The end of a host names its owner: a long one loses its start. */}
      <Text style={styles.host} numberOfLines={1} ellipsizeMode="head" testID="other-site-host">
        {otherSite}
      </Text>
    </View>
  );
}

export const TopBar = memo(function TopBar({ controller }: { controller: WebAppController }) {
  const { top, left, right } = useSafeAreaInsets();
  return (
    // The orange runs under the status bar and any cut-out; the controls stay clear of them.
    <View
      style={[styles.bar, { paddingTop: top, paddingLeft: left, paddingRight: right }]}
      testID="top-bar"
    >
      <View style={styles.row}>
        <Title host={controller.otherSiteHost} />
        <HistoryButton
          label="Back"
          icon="back"
          enabled={controller.canGoBack}
          onPress={controller.goBackPage}
        />
        <HistoryButton
          label="Forward"
          icon="forward"
          enabled={controller.canGoForward}
          onPress={controller.goForwardPage}
        />
        <ActionButton label="Reload" icon="refresh" onPress={controller.refreshPage} />
        <ActionButton label="Share page" icon="share" onPress={controller.sharePage} />
        <View style={styles.trailingGap} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent, elevation: 0 },
  // At least 56 dp: large text makes the bar taller rather than cutting the title.
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: colors.onAccent,
  },
  // 48 dp square touch targets; icons do not grow with the text size.
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailingGap: { width: 5 },
  titleBlock: { flex: 1, paddingVertical: 6 },
  titleAboveHost: { flex: 0, fontSize: 18 },
  host: { marginLeft: 16, fontSize: 14, color: colors.onAccent },
});
