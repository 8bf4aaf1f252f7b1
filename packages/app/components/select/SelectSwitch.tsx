import { useIsDesktop } from '@app/theme';

import { DropdownSelect } from './DropdownSelect';
import { GridSelect, type GridSelectProps } from './GridSelect';
import { Select } from './Select';
import type { SelectOption } from './types';

export type SelectSwitchProps = Omit<GridSelectProps, 'renderEmpty'> & {
  /** the phone layout draws picture tiles */
  isGrid?: boolean;
  /** what an empty list shows (given the sheet's closer on the phone) */
  renderEmpty?: (closeActionSheet?: () => void) => React.ReactNode;
  isLabelValue?: boolean;
};

/**
 * The member forms' one picker: a dropdown on the wide layout, tiles or rows
 * in a bottom sheet on the phone. `onSelected` always receives the value.
 */
export function SelectSwitch({ isGrid = false, onSelected, ...props }: SelectSwitchProps) {
  const isDesktop = useIsDesktop();
  if (isDesktop) {
    const { isProvider: _p, _input: _i, _actionSheet: _a, subtitle: _s, ...wide } = props;
    return <DropdownSelect {...wide} onSelected={onSelected} />;
  }
  const { isLabelValue: _l, ...phone } = props;
  if (isGrid) return <GridSelect {...phone} onSelected={onSelected} />;
  const { isProvider: _p, renderEmpty: _r, ...list } = phone;
  return (
    <Select {...list} onSelected={(o?: SelectOption) => o !== undefined && onSelected?.(o.value)} />
  );
}
