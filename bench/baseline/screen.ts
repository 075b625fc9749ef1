// The app's screen libraries, as it imports them: the safe area, the status bar's style and
// the dialog's gradient. Listed, not drawn: the bare app's first frame stays its WebView's.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export const screenLibrary = [
  LinearGradient,
  StatusBar,
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
];
