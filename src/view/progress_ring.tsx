import { StyleSheet, View } from 'react-native';

interface Props {
  /** 0.0 to 1.0 */
  value: number;
  size: number;
  strokeWidth: number;
  color: string;
}

/**
 * A determinate circular indicator drawn with two clipped half rings, so it needs no
 * vector graphics library. It only draws: whoever shows it gives the value in words.
 */
export function ProgressRing({ value, size, strokeWidth, color }: Props) {
  const degrees = Math.min(Math.max(value, 0), 1) * 360;
  const half = size / 2;
  const ring = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: strokeWidth,
    // Top and right borders together draw the half from 12 to 6 o'clock once turned 45°.
    borderTopColor: color,
    borderRightColor: color,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  };
  const firstHalf = Math.min(degrees, 180);
  const secondHalf = Math.max(degrees - 180, 0);
  return (
    <View testID="progress-ring" style={{ width: size, height: size }}>
      {/* A half with nothing to show is not drawn: its edge would leave a hairline at the
          clip's border, at six o'clock. */}
      {firstHalf > 0 && (
        <View style={[styles.clip, { left: half, width: half, height: size }]}>
          <View
            testID="progress-ring-right"
            style={[ring, { left: -half, transform: [{ rotate: `${firstHalf - 135}deg` }] }]}
          />
        </View>
      )}
      {secondHalf > 0 && (
        <View style={[styles.clip, { left: 0, width: half, height: size }]}>
          <View
            testID="progress-ring-left"
            style={[ring, { transform: [{ rotate: `${secondHalf + 45}deg` }] }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
