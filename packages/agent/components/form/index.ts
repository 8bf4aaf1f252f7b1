export {
  AgentInput,
  AgentInputErrorMessage,
  AgentInputIcon,
  AgentInputLabel,
  type AgentInputIconSetting,
  type AgentInputLabelProps,
  type AgentInputProps,
} from './AgentInput';
export {
  AgentActionSheet,
  AgentSelect,
  CommonHeader,
  agentSelectText,
  agentSelectedOption,
  type AgentActionSheetProps,
  type AgentSelectHandle,
  type AgentSelectOption,
  type AgentSelectProps,
} from './AgentSelect';
export { AgentDatePicker, agentDateText, type AgentDatePickerProps } from './AgentDatePicker';
export { AgentCheckbox, type AgentCheckboxProps } from './AgentCheckbox';
export {
  CELL_BORDER_RADIUS,
  CELL_COUNT,
  CELL_SIZE,
  PinCodeInput,
  type PinCodeInputProps,
} from './PinCodeInput';
export {
  AgentTimerButton,
  type AgentTimerButtonProps,
  type TimerButtonHandle,
} from './AgentTimerButton';
