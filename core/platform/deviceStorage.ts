// The device's key-value storage: the one way in of the storage SDK.
export { default } from '@react-native-async-storage/async-storage';
