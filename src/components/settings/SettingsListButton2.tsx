import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslate, type UiStringKey } from '../../localization';
import type { StoreState } from '../../store/rootReducer';
import { changeGameDuration } from '../../store/gameSlice';
import { colors } from '../colors';
import { FontAwesome5 } from '../iconSubsets';
import { scale } from '../scale';
import { Text } from '../Text';
import { stepDuration, type StepDirection } from './durationCycle';
import { rowStyles } from './settingsRow.styles';

/** The round-length stepper; it reads and writes the stored length itself, and its label is fixed. */
export function SettingsListButton2(_props: { text?: UiStringKey }) {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  const gameDuration = useSelector((state: StoreState) => state.gameSclice.gameDuration);
  const label = t('gameTime') ?? '';

  function changeTime(seconds: number) {
    dispatch(changeGameDuration(seconds));
  }

  function arrow(direction: StepDirection) {
    const target = stepDuration(gameDuration, direction);
    return (
      <TouchableOpacity
        testID={direction === 'longer' ? 'duration-next' : 'duration-prev'}
        accessibilityRole="button"
        // Announces the length the press leads to; nothing more when there is none.
        accessibilityLabel={target === undefined ? label : `${label}: ${target}`}
        activeOpacity={0.7}
        onPress={() => {
          if (target !== undefined) changeTime(target);
        }}
        style={styles.arrow}
      >
        <FontAwesome5 name={direction === 'longer' ? 'angle-right' : 'angle-left'} size={scale(20)} color={colors.white} />
      </TouchableOpacity>
    );
  }

  return (
    <View>
      <View style={rowStyles.strip}>
        <Text translate="gameTime" style={rowStyles.label} />
        <View style={styles.pill}>
          {arrow('shorter')}
          <View testID="duration-value">
            <Text text={String(gameDuration)} style={styles.value} />
          </View>
          {arrow('longer')}
        </View>
      </View>
      <View style={rowStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eef1fd',
    borderRadius: scale(24),
    padding: scale(3),
  },
  arrow: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  value: { width: scale(50), textAlign: 'center', fontSize: scale(22), fontFamily: 'nunitoSemiBold', color: colors.black },
});
