import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import { BackArrowIcon } from './BackArrowIcon';
import { membershipAgreement } from './membershipAgreement';
import { backIconSize, styles } from './MembershipPolicy.styles';

type MembershipPolicyProps = NativeStackScreenProps<RootStackParamList, 'MembershipPolicy'>;

/** The membership and user agreement: a translated title over a fixed English text. */
export function MembershipPolicy({ navigation }: MembershipPolicyProps) {
  return (
    <QuorbitSafeArea style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="membership-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.7}
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <BackArrowIcon width={backIconSize} height={backIconSize} />
        </TouchableOpacity>
        <Text translate="membershipPolicy" style={styles.title} />
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView
        testID="membership-body"
        showsVerticalScrollIndicator={false}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        <Text text={membershipAgreement} style={styles.agreement} />
      </ScrollView>
    </QuorbitSafeArea>
  );
}
