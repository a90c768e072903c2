// Screens may take the icon map from here as well.
export { CustomIcon } from './icons/CustomIcon';
