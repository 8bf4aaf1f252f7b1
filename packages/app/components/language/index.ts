export { LanguageButton, type LanguageButtonProps } from './LanguageButton';
export { LanguageSwitcher } from './LanguageSwitcher';
export { HeaderLanguageToggle } from './HeaderLanguageToggle';
