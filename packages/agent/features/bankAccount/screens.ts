export { AddBankAccountButton } from './AddBankAccountButton';
export { AddBankAccountForm, AgentAddBankAccountScreen } from './AddBankAccountForm';
export { BankCardPicker, type BankCardPickerProps } from './BankCardPicker';
export { BankLogoSelect, type BankLogoSelectProps } from './BankLogoSelect';
