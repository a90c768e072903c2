// Stand-in for the audio feature's player module (the web build has a twin of its own).
export { default as TrackPlayer } from 'react-native-track-player';
