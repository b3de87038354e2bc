import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** How the navigation meets the platform's own history, if at all. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
