import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import {
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from '@app/components/dropdown';
import { Icon } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useSx } from '@app/theme';

import { EMPTY_RESULT_PICTURE } from './EmptyResult';
import { InputLabel } from './InputLabel';
import { findOption, type SelectCommonProps } from './types';

export type DropdownSelectProps = SelectCommonProps & {
  onSelected?: (value: string | number) => void;
  /** show the chosen option's value instead of its label */
  isLabelValue?: boolean;
  renderEmpty?: () => ReactNode;
  /** accepted for the other pickers' sake; the wide field ignores it */
  loading?: boolean;
};

/** The wide-layout picker: a bordered field that opens a dropdown menu below it. */
export function DropdownSelect({
  options,
  value,
  onSelected,
  label,
  placeholder,
  enabledLabel = true,
  autoTranslate = true,
  isLabelValue = false,
  renderEmpty,
  loading: _loading,
  sx,
  style,
  testID = 'dropdown-select',
  ...rest
}: DropdownSelectProps) {
  const { t } = useLocalization();
  const outer = useSx({ mb: 16 }, sx);
  const field = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    minWidth: 40,
    borderWidth: 1,
    borderColor: '$primary.200',
    borderRadius: 10,
    py: 8,
    px: 24,
  });
  const chosen = typeof value === 'string' || typeof value === 'number';
  const option = chosen ? findOption(options, value) : undefined;
  const raw = option ? String(isLabelValue ? option.value : option.label) : '';
  const shown = option ? (autoTranslate ? t(raw) : raw) : (placeholder ?? '');
  const isSet =
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
  const dim = !(isSet || (option && shown !== ''));

  return (
    <View style={[outer, style]} testID={testID} {...rest}>
      {enabledLabel && label ? <InputLabel>{`${label} :`}</InputLabel> : null}
      <DropdownMenuRoot>
        <DropdownMenuTrigger style={field} testID={`${testID}-field`}>
          <Text numberOfLines={1} sx={{ flexShrink: 1, opacity: dim ? 0.5 : 1 }}>
            {shown}
          </Text>
          <Icon name="down" color="$white" />
        </DropdownMenuTrigger>
        <DropdownMenuContent testID={`${testID}-menu`}>
          {options.length === 0 ? (
            (renderEmpty?.() ?? (
              <View style={{ alignItems: 'center' }}>
                <StyledImage
                  source={EMPTY_RESULT_PICTURE}
                  alt="empty-result"
                  resizeMode="contain"
                  sx={{ width: 100, height: 100 }}
                />
              </View>
            ))
          ) : (
            <View style={{ gap: 12 }}>
              {options.map((o) => (
                <DropdownMenuItem
                  key={String(o.value)}
                  onSelect={() => onSelected?.(o.value)}
                  style={{ gap: 12 }}
                  testID={`${testID}-item-${String(o.value)}`}
                >
                  {o.icon ? (
                    <StyledImage
                      source={o.icon}
                      resizeMode="contain"
                      sx={{ width: 60, height: 60 }}
                    />
                  ) : null}
                  <DropdownMenuItemTitle style={{ padding: 8 }}>{t(o.label)}</DropdownMenuItemTitle>
                </DropdownMenuItem>
              ))}
            </View>
          )}
        </DropdownMenuContent>
      </DropdownMenuRoot>
    </View>
  );
}
