import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { Component, Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { HomeTabParamList } from './routes';
import { RecoveryScreen } from './RecoveryScreen';

type Props = { children: ReactNode; onHome: (retry: () => void) => void };
type State = { failed: boolean; attempt: number };

// Only the kind is logged: a message can quote the player's words or deck names.
function faultKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Catches a fault while drawing its children and shows the recovery screen in their place. */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`Screen failed to draw: ${faultKind(error)}`);
  }

  /** Draws the children afresh; a fault on the way ends here again rather than on a blank screen. */
  retry = () => {
    this.setState((state) => (state.failed ? { failed: false, attempt: state.attempt + 1 } : state));
  };

  private goHome = () => this.props.onHome(this.retry);

  render() {
    if (this.state.failed) return <RecoveryScreen onHome={this.goHome} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

type TabProps = {
  tab: keyof HomeTabParamList;
  navigation: Pick<BottomTabNavigationProp<HomeTabParamList>, 'navigate' | 'addListener'>;
  children: ReactNode;
};

/**
 * One tab's boundary: home switches to the catalogue tab, and a failed tab tries again only when
 * the player opens it again, so its mount work is not rerun behind the catalogue.
 */
export function TabFaultBoundary({ tab, navigation, children }: TabProps) {
  const boundary = useRef<FaultBoundary>(null);

  useEffect(() => navigation.addListener('focus', () => boundary.current?.retry()), [navigation]);

  const goHome = (retry: () => void) => {
    if (tab === 'Home') retry();
    else navigation.navigate('Home');
  };

  return (
    <FaultBoundary ref={boundary} onHome={goHome}>
      {children}
    </FaultBoundary>
  );
}
