// The launch screen held up until the stored session is read: the one way in of the splash SDK.
export { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
