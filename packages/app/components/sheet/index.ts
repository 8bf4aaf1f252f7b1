export { BottomActionSheet, type BottomActionSheetProps } from './BottomActionSheet';
export { SheetManager, newSheetId } from './sheetManager';
