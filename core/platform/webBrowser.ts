// The in-app browser and the sign-in session: the one way in of the browser SDK.
export {
  maybeCompleteAuthSession,
  openAuthSessionAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
  WebBrowserResultType,
  type WebBrowserAuthSessionResult,
} from 'expo-web-browser';
