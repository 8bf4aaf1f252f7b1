// Kit pieces the agent widgets draw over. The agent chunk takes them from the
// member screens module at run time (exported there), never by import: a
// module both on-demand chunks import moves into the start-up scripts.
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { copyToClipboard } from '@core/format/clipboard';
import { toThousandSeparator } from '@core/format/money';

import { Checkbox } from './checkbox/Checkbox';
import { DateTimeField } from './datetime/DateTimeField';
import { DatePickerInput } from './picker/DatePickerInput';
import { NoInfoView } from './page/NoInfoView';
import { PinCellInput } from './pin/PinCellInput';
import { pinDigits } from './pin/digits';
import { CommonHeader } from './select/CommonHeader';
import { Select } from './select/Select';
import { useRotateArrow } from './select/useRotateArrow';
import { BottomActionSheet } from './sheet/BottomActionSheet';
import { DataTable } from './table/DataTable';

export const sharedKit = {
  BottomActionSheet,
  Checkbox,
  CommonHeader,
  copyToClipboard,
  DataTable,
  dayjs,
  DatePickerInput,
  DateTimeField,
  NoInfoView,
  PinCellInput,
  pinDigits,
  Select,
  Toast,
  toThousandSeparator,
  useRotateArrow,
} as const;

export type SharedKit = typeof sharedKit;
