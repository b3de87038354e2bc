// Shared components; colors, scale, Popup, the flags, MainCard and GameCloseIcon come from their own modules.
export { Text } from './Text';
export { QuorbitSafeArea } from './QuorbitSafeArea';
export { SwitchListItem } from './settings/SwitchListItem';
export { SettingsListButton } from './settings/SettingsListButton';
export { SettingsListButton2 } from './settings/SettingsListButton2';
export { LanguageButton } from './language/LanguageButton';
export { Header } from './Header';
export { Card } from './Card';
export { Button } from './Button';
export { DurationButton } from './DurationButton';
export { AlertModal } from './AlertModal';
export * from './modals';
export { showAlert } from './alert';
export { CardModal } from '../decks/CardModal';
export { GameExitModal } from './GameExitModal';
