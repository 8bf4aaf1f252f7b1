export { PinCellInput, type PinCellInputProps, type PinCellLook } from './PinCellInput';
export { CELL_BORDER_RADIUS, CELL_COUNT, CELL_SIZE } from './constants';
export { pinDigits } from './digits';
export { useKeyboard } from './useKeyboard';
