import { useMemo } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { FilledIcon } from '../../components/FilledIcon';
import { GameExitModal } from '../../components/GameExitModal';
import { Text } from '../../components/Text';
import { longWords } from '../../components/longWords';
import { colors } from '../../components/colors';
import { scale } from '../../components/scale';
import type { Translate } from '../../localization/useTranslate';
import { GameCloseIcon } from '../GameCloseIcon';
import { CountdownRing } from '../CountdownRing';
import { roundStartTap } from '../services/roundTap';
import {
  GamePhase,
  answersShown,
  closeIconShown,
  correctCount,
  isFeedback,
  type RoundEvent,
  type RoundState,
  type Shown,
} from '../round/machine';
import { GameScreenStyles as styles, frameStyles } from './GameScreen.styles';
import { roundFrame } from './roundFrame';

export function backgroundOf(shown: Shown): string {
  if (shown.kind === 'pass') return colors.passBG;
  if (shown.kind === 'correct') return colors.correctBG;
  return colors.primary;
}

function shownText(shown: Shown, t: Translate): string {
  switch (shown.kind) {
    case 'prompt':
      return t('turnDeviceForStart') ?? '';
    case 'ready':
      return t('ready') ?? '';
    case 'correct':
      return t('correct') ?? '';
    case 'pass':
      return t('pass') ?? '';
    case 'word':
      return shown.text;
  }
}

type Dispatch = (event: RoundEvent) => void;

const answerLooks = {
  pass: { style: styles.actionPassButton, glyph: 'closecircle', color: colors.white },
  correct: { style: styles.actionCorrectButton, glyph: 'checkcircle', color: colors.greenLight },
} as const;

function AnswerButton({ answer, dispatch }: { answer: keyof typeof answerLooks; dispatch: Dispatch }) {
  const { style, glyph, color } = answerLooks[answer];
  return (
    <TouchableOpacity
      style={style}
      onPress={() => dispatch({ type: 'button', answer })}
      testID={`round-${answer}-button`}
      accessibilityRole="button"
      accessibilityLabel={answer}
    >
      <FilledIcon name={glyph} size={scale(28)} color={color} />
    </TouchableOpacity>
  );
}

type Props = { state: RoundState; dispatch: Dispatch; t: Translate };

/** What a round draws, shared by the single and the team round. */
export function RoundView({ state, dispatch, t }: Props) {
  const background = backgroundOf(state.shown);
  const feedback = isFeedback(state.shown);
  const text = shownText(state.shown, t);
  const guessed = correctCount(state.history);
  const frame = roundFrame.useRoundFrame();
  const sized = useMemo(() => frameStyles(frame), [frame]);

  return (
    <View
      style={[styles.root, roundFrame.rootStyle, { backgroundColor: background }]}
      testID="round-screen"
      accessibilityLabel={state.shown.kind}
    >
      {closeIconShown(state) ? (
        <TouchableOpacity
          style={[styles.closeIcon, sized.closeIcon]}
          onPress={() => dispatch({ type: 'close' })}
          testID="round-close"
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <GameCloseIcon width={scale(36)} height={scale(36)} />
        </TouchableOpacity>
      ) : null}
      <View style={sized.layer} testID="round-layer">
        {state.phase === GamePhase.Waiting ? (
          <Pressable
            style={[styles.container, sized.box]}
            onPress={() => {
              roundStartTap();
              dispatch({ type: 'tap' });
            }}
            testID="round-start-area"
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <Text text={text} style={[styles.text, styles.prompt, sized.prompt]} />
          </Pressable>
        ) : (
          <View style={[styles.container, sized.box, { backgroundColor: background }]}>
            {answersShown(state) ? (
              <View style={styles.footerButtons}>
                <AnswerButton answer="pass" dispatch={dispatch} />
                <AnswerButton answer="correct" dispatch={dispatch} />
              </View>
            ) : null}
            <View
              style={[
                styles.column,
                sized.column,
                state.phase === GamePhase.Countdown || feedback ? styles.columnCentred : styles.columnSpread,
              ]}
            >
              {state.phase === GamePhase.Countdown ? <CountdownRing value={state.remaining - 1} /> : null}
              {state.phase === GamePhase.Playing && !feedback ? (
                <Text text={`${state.remaining}'`} style={styles.textTimer} />
              ) : null}
              <View testID="round-word">
                <Text
                  text={text}
                  style={[
                    styles.text,
                    longWords,
                    sized.word,
                    state.phase === GamePhase.Countdown ? styles.wordCountdown : styles.wordPlaying,
                  ]}
                />
              </View>
              <View testID="round-count">
                <Text
                  text={state.phase === GamePhase.Playing && !feedback && guessed > 0 ? `${guessed} ${t('correct') ?? ''}` : ''}
                  style={styles.footerText}
                />
              </View>
            </View>
          </View>
        )}
        <GameExitModal
          visible={state.visible}
          turned={frame.turned}
          onPressGiveUp={() => dispatch({ type: 'continue' })}
          onPressOk={() => dispatch({ type: 'confirmExit' })}
        />
      </View>
    </View>
  );
}
