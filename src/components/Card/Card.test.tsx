import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './index';

describe('Card', () => {
  it('takes presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card testID="card">
        <Text>Plain</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <Card testID="card" onPress={onPress}>
        <Text>Pressable</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
