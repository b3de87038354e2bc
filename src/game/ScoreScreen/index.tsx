import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { RoutesEnum, type RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { reviewGived } from '../../store/favoriteSlice';
import type { StoreState } from '../../store/rootReducer';
import { useScreenAwake } from '../services/keepAwake';
import { review } from '../services/review';
import { roundStartTap } from '../services/roundTap';
import { ScoreLayout } from './ScoreLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ScoreScreen'>;

/** Asks the store for a review at most once per installation, when one can be offered. */
export async function requsetReview(isReviewRequested: boolean, markRequested: () => void): Promise<void> {
  const canRequest = await review.canRequest();
  if (canRequest && !isReviewRequested) {
    review.request().catch(() => undefined);
    markRequested();
  }
}

export function ScoreScreen({ navigation, route }: Props) {
  const { userHistory, data } = route.params;
  const isReviewRequested = useSelector((state: StoreState) => state.favoriteSlice.isReviewRequested);
  const dispatch = useAppDispatch();
  useScreenAwake('score');

  const goToHomeScreen = () => {
    requsetReview(isReviewRequested, () => dispatch(reviewGived())).catch(() => undefined);
    navigation.dispatch(StackActions.pop(2));
  };

  const playAgain = () => {
    roundStartTap();
    navigation.dispatch(StackActions.pop(2));
    navigation.navigate(RoutesEnum.GameScreen, { data, fromRePlay: true, userHistoryStore: userHistory });
  };

  return (
    <ScoreLayout
      history={userHistory}
      buttons={[
        { translate: 'homePage', testID: 'score-home', onPress: goToHomeScreen },
        { translate: 'playAgain', testID: 'score-play-again', onPress: playAgain },
      ]}
    />
  );
}
