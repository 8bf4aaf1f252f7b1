export { glyphChar, glyphNames, type IconName } from './glyphs';
// The outlines (./MemberIconSelection) are left out of this index: every
// screen draws icons, few list the glyphs, and that table is 40 KB.
export type { IconSelection, IconSelectionEntry } from './MemberIconSelection';
export { ThemedIcon, Icon, type ThemedIconProps } from './ThemedIcon';
export { IconButton, type IconButtonProps } from './IconButton';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { TabItem, type TabItemProps } from './TabItem';
export { RefreshButton, type RefreshButtonProps } from './RefreshButton';
