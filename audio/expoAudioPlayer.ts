// The audio library's player for a browser, loaded with the first track through this one module:
// the recorder imports the library too, and a lazy import of the library itself would then have
// no chunk of its own to fetch.
export { createAudioPlayer } from 'expo-audio';
