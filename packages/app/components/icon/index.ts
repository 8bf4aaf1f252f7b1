export { glyphChar, type IconName } from './glyphs';
export {
  MemberIconSelection,
  type IconSelection,
  type IconSelectionEntry,
} from './MemberIconSelection';
export { ThemedIcon, Icon, type ThemedIconProps } from './ThemedIcon';
export { IconButton, type IconButtonProps } from './IconButton';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { TabItem, type TabItemProps } from './TabItem';
export { RefreshButton, type RefreshButtonProps } from './RefreshButton';
