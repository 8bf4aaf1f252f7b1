// Kit pieces the agent widgets draw over. The agent chunk takes them from the
// member screens module at run time (exported there), never by import: a
// module both on-demand chunks import moves into the start-up scripts.
import dayjs from 'dayjs';
import Svg, { Circle as SvgCircle, Path as SvgPath } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { copyToClipboard } from '@core/format/clipboard';
import { numberToDecimal, parseLeadingDecimal } from '@core/format/decimal';
import { agentToThousandSeparator, toThousandSeparator } from '@core/format/money';
import { readMoney } from '@core/format/moneyValue';
import { TIMEZONE, wallClockAt } from '@core/format/wallClock';

import { Checkbox } from './checkbox/Checkbox';
import { DateTimeField } from './datetime/DateTimeField';
import { useSchemaForm } from './form/useSchemaForm';
import { DeferredListCell, ListCell, ListRowHeight } from './list/ListCell';
import { TimerButton } from './otp/TimerButton';
import { DatePickerInput } from './picker/DatePickerInput';
import { MOBILE_PREFIX, toAgentMobileNo } from './otp/constants';
import { NoInfoView } from './page/NoInfoView';
import { PinCellInput } from './pin/PinCellInput';
import { pinDigits } from './pin/digits';
import { CommonHeader } from './select/CommonHeader';
import { Select } from './select/Select';
import { useRotateArrow } from './select/useRotateArrow';
import { BottomActionSheet } from './sheet/BottomActionSheet';
import { DataTable } from './table/DataTable';

// The money and clock helpers ride along too: ground modules the start-up
// scripts do not hold, so an agent import would move them there.
export const sharedKit = {
  agentToThousandSeparator,
  BottomActionSheet,
  Checkbox,
  CommonHeader,
  copyToClipboard,
  DataTable,
  DatePickerInput,
  DateTimeField,
  dayjs,
  DeferredListCell,
  ListCell,
  ListRowHeight,
  MOBILE_PREFIX,
  NoInfoView,
  numberToDecimal,
  parseLeadingDecimal,
  PinCellInput,
  pinDigits,
  readMoney,
  Select,
  Svg,
  SvgCircle,
  SvgPath,
  TIMEZONE,
  TimerButton,
  Toast,
  toAgentMobileNo,
  toThousandSeparator,
  useRotateArrow,
  useSchemaForm,
  wallClockAt,
} as const;

export type SharedKit = typeof sharedKit;
