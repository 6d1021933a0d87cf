import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * Goes through the onboarding as a new user: the region page (its region as preselected), the
 * slides with the last one in view, then the push page's button. What follows the button is
 * asynchronous: wait for the page after it.
 */
export function pressThroughOnboardingPushPage() {
  fireEvent.press(screen.getByTestId('onboarding-next'));
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: 3, isViewable: true, key: ' 4 ', item: null }],
      changed: [],
    });
  });
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-push-next'));
}
