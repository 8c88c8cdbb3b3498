import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** Fades whatever lies beneath to white towards the bottom of its parent. */
export function TransparentToWhiteGradient() {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      colors={['rgba(255, 255, 255, 0.01)', 'rgba(255, 255, 255, 0.9)', 'white']}
      locations={[0, 0.3, 1]}
    />
  );
}
