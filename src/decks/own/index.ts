export { AdNewDeckScreen } from './AdNewDeckScreen';
export { MyDecksListScreen } from './MyDecksListScreen';
