import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../design/theme';
import { useObservable } from '../../../state/use_observable';
import type { PageFiles, TransferProgress } from './page_files';

/** How far it is: a percentage where the answer told its length, else the megabytes in. */
function transferredText({ received, total }: TransferProgress): string {
  if (total > 0) return `${Math.floor((Math.min(received, total) * 100) / total)}%`;
  return `${(received / 1_000_000).toFixed(1)} MB`;
}

/** The file the page is fetching, how far it is, and Cancel: iOS shows no download of its own. */
export function TransferBar({ files }: { files: PageFiles }) {
  const progress = useObservable(files.progress);
  if (progress === null) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {progress.name}
      </Text>
      <Text style={styles.amount}>{transferredText(progress)}</Text>
      <Pressable accessibilityRole="button" onPress={() => files.cancel()} style={styles.cancel}>
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the top bar, clear of the notice and the keyboard at the bottom.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: colors.accent50,
  },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  amount: { fontFamily: fonts.regular, fontSize: 14, color: colors.secondaryText, marginLeft: 8 },
  // At least 44 points tall, a touch target.
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancelLabel: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
});
