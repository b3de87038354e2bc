/*
 * Shows a fixed legal text under a translated header. The title is passed as a text key and
 * follows the current language, while the agreement is imported as a finished string and scrolls
 * below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CueScrollView } from '../components/CueScrollView';
import type { RootStackParamList } from '../app/routes';
import { BackHeader } from '../components/BackHeader';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import { membershipAgreement } from './membershipAgreement';
import { styles } from './MembershipPolicy.styles';

type MembershipPolicyProps = NativeStackScreenProps<RootStackParamList, 'MembershipPolicy'>;

/** The membership and user agreement: a translated title over a fixed English text. */
export function MembershipPolicy({ navigation }: MembershipPolicyProps) {
  // The body uses the text prop, which takes the words themselves; translate would expect a key
  // from the string tables. The header stays outside the scroll view, so the way back remains in
  // reach however long the agreement is.
  return (
    <QuorbitSafeArea style={styles.container}>
      <BackHeader title="membershipPolicy" icon="badge" testID="membership-back" onBack={() => navigation.goBack()} />
      <CueScrollView
        testID="membership-body"
        showsVerticalScrollIndicator={false}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        <Text text={membershipAgreement} style={styles.agreement} />
      </CueScrollView>
    </QuorbitSafeArea>
  );
}
