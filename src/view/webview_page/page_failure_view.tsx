import { StyleSheet, Text, View } from 'react-native';

import type { PageFailure, WebAppController } from '../../controller/webview_controller';
import { useObservable } from '../../state/use_observable';
import { AccentButton } from '../accent_button';
import { LogoCard } from '../logo_card';
import { colors, fonts } from '../theme';

const CAUSE_TEXT: Record<PageFailure['cause'], string> = {
  unreachable: 'The server cannot be reached.',
  notFound: 'The address was not found.',
  timeout: 'The page took too long to answer.',
  other: 'Something went wrong on the way to the page.',
  stopped: 'The page stopped working.',
};

/** Stands over the web view in place of a page that could not be loaded. */
export function PageFailureView({ controller }: { controller: WebAppController }) {
  const failure = useObservable(controller.failedPage);
  if (!failure) return null;
  return (
    <View style={styles.cover}>
      <LogoCard size={64} inset={18} cornerRadius={25} />
      <Text style={styles.title} accessibilityRole="header">
        This page could not be loaded
      </Text>
      <Text style={styles.cause}>{CAUSE_TEXT[failure.cause]}</Text>
      <View style={styles.retry}>
        <AccentButton label="Try again" onPress={() => void controller.retryFailedPage()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 24,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  },
  cause: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  retry: { marginTop: 24 },
});
