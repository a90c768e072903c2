// The pinch-and-tap zoom around a picture. Import it from here: in a browser it comes with the
// motion kit (Zoomable.web.tsx).
export { Zoomable } from '@likashefqet/react-native-image-zoom';
