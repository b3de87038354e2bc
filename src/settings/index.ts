export { DurationSelectScreen } from './DurationSelectScreen';
export { LanguageScreen } from './LanguageScreen';
export { MainSettingsScreen } from './MainSettingsScreen';
export { MembershipPolicy } from './MembershipPolicy';
export { ParentModal } from './ParentModal';
