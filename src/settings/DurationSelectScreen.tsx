/*
 * Offers a short list of round lengths and keeps no state of its own. The stored length comes in
 * through the selector, a tapped row dispatches its seconds, and the store's change redraws the
 * rows with the new mark. Leaving is left to the header's back control.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { BackHeader } from '../components/BackHeader';
import { DurationButton } from '../components/DurationButton';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { changeGameDuration } from '../store/gameSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { styles } from './DurationSelectScreen.styles';

type DurationSelectScreenProps = NativeStackScreenProps<RootStackParamList, 'DurationSelectScreen'>;

// Not the stepper's cycle: this list offers the shorter rounds.
const offeredDurations = [30, 45, 60] as const;

/** Round lengths as radio rows; a tap stores the length and the screen stays. */
export function DurationSelectScreen({ navigation }: DurationSelectScreenProps) {
  const dispatch = useAppDispatch();
  // Held in seconds, the unit of the offered list. A row is active on an exact match, so a stored
  // 45 marks the second row and a stored 90 marks none.
  const gameDuration = useAppSelector((state) => state.gameSclice.gameDuration);

  // Does not navigate, so the player sees the mark move and can still choose again.
  function onChangeGameDuration(seconds: number) {
    dispatch(changeGameDuration(seconds));
  }

  return (
    <QuorbitSafeArea style={styles.container}>
      <BackHeader title="gameTime" icon="badge" testID="duration-select-back" onBack={() => navigation.goBack()} />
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
