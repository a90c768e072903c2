// The platform slider. Phones draw it with the screen; a browser loads it with the first screen
// that shows one (Slider.web.tsx), so the library never rides in the start chunks.
export { Slider } from './sliderLibrary';
