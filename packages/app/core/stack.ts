// Screens set their own options (animation, gestures) through this from inside their content.
export { Stack } from 'expo-router';
