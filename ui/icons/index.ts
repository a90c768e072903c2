export * from './actions';
export * from './marks';
export * from './media';
export * from './navigation';
export { MoreIcon, MORE_TURN_MS } from './MoreIcon';
export { IconWrapper } from './IconWrapper';
export { CustomIcon, type CustomIconName } from './CustomIcon';
export type { IconProps, TwoToneIconProps } from './types';
