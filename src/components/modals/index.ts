// The app's own dialogs; the components index offers each of these names too.
export { LanguageModal } from '../language/LanguageModal';
export { MyDeckNameModal } from '../MyDeckNameModal';
export { LoadingModal } from '../LoadingModal';
