export {
  AddAgentForm,
  AddAgentScreen,
  AddShareholderForm,
  AddShareholderScreen,
  CreateDownlineForm,
  type CreateDownlineFormProps,
} from './CreateDownline';
export * from './createRules';
