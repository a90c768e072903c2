// Reading app links: the link SDK's one way in outside the navigation's linking.
export { parse } from 'expo-linking';
