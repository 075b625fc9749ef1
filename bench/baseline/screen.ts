// The app's screen libraries, as it imports them: the safe area, the status bar's style and
// the dialog's gradient; only listed, and later (index.tsx), so the bare app starts as before.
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
