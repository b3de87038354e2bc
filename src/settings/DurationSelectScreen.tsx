import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { DurationButton } from '../components/DurationButton';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { Text } from '../components/Text';
import { changeGameDuration } from '../store/gameSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BackArrowIcon } from './BackArrowIcon';
import { backIconSize, styles } from './DurationSelectScreen.styles';

type DurationSelectScreenProps = NativeStackScreenProps<RootStackParamList, 'DurationSelectScreen'>;

// Not the stepper's cycle: this list offers the shorter rounds.
const offeredDurations = [30, 45, 60] as const;

/** Round lengths as radio rows; a tap stores the length and the screen stays. */
export function DurationSelectScreen({ navigation }: DurationSelectScreenProps) {
  const dispatch = useAppDispatch();
  const gameDuration = useAppSelector((state) => state.gameSclice.gameDuration);

  function onChangeGameDuration(seconds: number) {
    dispatch(changeGameDuration(seconds));
  }

  return (
    <QuorbitSafeArea style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="duration-select-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.7}
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <BackArrowIcon width={backIconSize} height={backIconSize} />
        </TouchableOpacity>
        <Text translate="gameTime" style={styles.title} />
        <View style={styles.headerSpacer} />
      </View>
      <View style={styles.list}>
        {offeredDurations.map((seconds) => (
          <DurationButton
            key={seconds}
            text={String(seconds)}
            isActive={gameDuration === seconds}
            onPress={() => onChangeGameDuration(seconds)}
          />
        ))}
      </View>
    </QuorbitSafeArea>
  );
}
