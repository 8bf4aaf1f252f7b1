export { PinCellInput, type PinCellInputProps } from './PinCellInput';
export { CELL_BORDER_RADIUS, CELL_COUNT, CELL_SIZE } from './constants';
export { pinDigits } from './digits';
export { useKeyboard } from './useKeyboard';
