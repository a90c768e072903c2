// On phones the pan is there straight away; the browser build loads it with the gesture library.
export { SwipeAreaImpl as SwipeArea, type SwipeAreaProps } from './SwipeAreaImpl';
