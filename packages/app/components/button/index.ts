export { Button, type ButtonProps, type ButtonIconProps } from './Button';
