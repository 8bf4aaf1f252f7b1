export {
  addAccountSubmitDisabled,
  addBankAccountBody,
  BANK_CARD_SLOTS,
  cleanName,
  deleteIdOf,
  phoneFieldsOf,
  pickerLayout,
  sendCodeBody,
  sendCodeDisabled,
  type AddBankAccountValues,
  type PickerLayout,
} from './bankAccount';
