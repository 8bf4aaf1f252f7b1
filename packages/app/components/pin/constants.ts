export const CELL_COUNT = 6;
export const CELL_SIZE = 50;
export const CELL_BORDER_RADIUS = 8;
