import { ScrollView } from 'react-native';
import type { CueScrollViewProps } from './CueScrollView.types';

/**
 * The phone app is held upright and keeps its plain scrolling; the cue is for short browser
 * windows, such as a phone held sideways.
 */
export function CueScrollView({ fadeColor: _fadeColor, ...props }: CueScrollViewProps) {
  return <ScrollView {...props} />;
}
