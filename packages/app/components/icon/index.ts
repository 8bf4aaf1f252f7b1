export { MemberIconSelection, glyphChar, type IconName, type IconSelection } from './glyphs';
export { ThemedIcon, Icon, type ThemedIconProps } from './ThemedIcon';
export { IconButton, type IconButtonProps } from './IconButton';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { TabItem, type TabItemProps } from './TabItem';
export { RefreshButton, type RefreshButtonProps } from './RefreshButton';
