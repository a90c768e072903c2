// The device's haptics: the one way in of the haptics SDK.
export { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
