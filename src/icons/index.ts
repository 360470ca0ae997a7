export * from './IconColors';
export * from './icons';
export { DrawnIcon, type IconProps, type SizedIconProps } from './DrawnIcon';
export { DRAWINGS, type DrawingName } from './drawings';
