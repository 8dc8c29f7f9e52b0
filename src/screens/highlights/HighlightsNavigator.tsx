import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { HighlightsNavigatorStyles } from './HighlightsNavigatorStyles';
import { HighlightMessageNavigationContainer } from './message/HighlightMessageNavigationContainer';
import { HighlightNavigateNavigationContainer } from './navigate/HighlightNavigateNavigationContainer';
import { HighlightWebViewNavigationContainer } from './navigate/HighlightWebViewNavigationContainer';
import { HighlightSurveyNavigationContainer } from './survey/HighlightSurveyNavigationContainer';
import { SurveySkipButton } from './SurveySkipButton';
import type { HighlightsStackParamList } from './routes';

// The survey draws its own header: no title, no back, and "SKIP" at the right.
const surveyOptions = ({
  route,
}: StackScreenProps<HighlightsStackParamList, 'highlightSurvey'>): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerShadowVisible: false,
  headerStyle: HighlightsNavigatorStyles.surveyHeader,
  headerLeft: () => null,
  headerRight: () => <SurveySkipButton onPress={route.params?.skipCallback} />,
});

/** The highlight cards of the sequence after a check-in; every route is entered by name with its highlight. */
export const HighlightsNavigator = createSectionNavigator<HighlightsStackParamList>({
  displayName: 'HighlightsNavigator',
  title: () => strings.homeTitle,
  routes: {
    highlightMessage: {
      component: HighlightMessageNavigationContainer,
      screenTitle: () => strings.highlightsTitle,
    },
    highlightNavigate: {
      component: HighlightNavigateNavigationContainer,
      screenTitle: () => strings.highlightsTitle,
    },
    // The page rises over its card, which comes back with "View again" when the page is closed.
    highlightWebView: {
      component: HighlightWebViewNavigationContainer,
      options: { presentation: 'modal' },
      screenTitle: () => strings.highlightsTitle,
    },
    highlightSurvey: {
      component: HighlightSurveyNavigationContainer,
      options: surveyOptions,
      screenTitle: () => strings.surveyTitle,
    },
  },
});
