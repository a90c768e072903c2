/*
 * Starts the app: the imports run in order, then the root component is registered.
 */
import '../global.css';
import './installDefaults';
import { registerRootComponent } from 'expo';
import './installSharedChunk';
import App from './App';

registerRootComponent(App);
