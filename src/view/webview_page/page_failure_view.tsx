/*
 * Shows a titled explanation and a retry button over the web view whenever the controller's
 * failedPage holds a failure. PageFailureView subscribes to that value and mounts FailureCover,
 * which turns the cause into a sentence and hands the button press back to the controller.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { PageFailure, WebAppController } from '../../controller/webview_controller';
import { useObservable } from '../../state/use_observable';
import { AccentButton } from '../accent_button';
import { LogoCard } from '../logo_card';
import { colors, fonts } from '../../design/theme';
import { useAnnouncement } from '../use_announcement';

const TITLE = 'This page could not be loaded';
const TITLE_ID = 'page-failure-title';

/**
 * Keyed by the cause type, so a cause added there without a sentence here fails type checking.
 */
const CAUSE_TEXT: Record<PageFailure['cause'], string> = {
  unreachable: 'The server cannot be reached.',
  notFound: 'The address was not found.',
  timeout: 'The page took too long to answer.',
  insecure: 'The connection is not secure',
  other: 'Something went wrong on the way to the page.',
  stopped: 'The page stopped working.',
  noInternet:
    'This network has no internet access. If it asks you to sign in, sign in: the page then loads again by itself.',
};

/** Stands over the web view in place of a page that could not be loaded. */
export function PageFailureView({ controller }: { controller: WebAppController }) {
  const failure = useObservable(controller.failedPage);
  // A null value unmounts the cover, so a failure that comes after it mounts a new one and the
  // announcement effect runs again.
  return failure ? <FailureCover failure={failure} controller={controller} /> : null;
}

interface FailureCoverProps {
  failure: PageFailure;
  controller: WebAppController;
}

/** Mounted for each failure, so that each one is announced. */
function FailureCover({ failure, controller }: FailureCoverProps) {
  // Speaks the title, not the cause. If the page failed under the splash, the announcement waits
  // until the web view screen is revealed.
  useAnnouncement(TITLE);
  return (
    // A scroll view, so that the largest text sizes push the button down instead of off.
    <ScrollView
      style={styles.cover}
      contentContainerStyle={styles.centred}
      role="region"
      aria-labelledby={TITLE_ID}
    >
      <LogoCard size={64} inset={18} cornerRadius={25} />
      <Text id={TITLE_ID} style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <Text style={styles.cause}>{CAUSE_TEXT[failure.cause]}</Text>
      <AccentButton label="Try again" onPress={() => void controller.retryFailedPage()} />
    </ScrollView>
  );
}

/**
 * The cover fills the page body, above the web view and below the loading overlay, which lets
 * touches through to the button. Growing the content to at least the full height centres a short
 * message and still lets a long one scroll. The cause carries the gap of 24 above the button,
 * since AccentButton accepts no style.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    marginTop: 24,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  },
  cause: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.secondaryText,
    textAlign: 'center',
  },
});
