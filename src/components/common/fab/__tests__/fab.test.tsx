/*
 * Renders the FAB on its own and inside a tab bar height provider, then checks its size, its plain
 * press and its menu layer. The menu cases share one onPress mock and the renderMenu helper, which
 * also makes the opening press. Each of them therefore starts with the menu open and one call
 * already recorded.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, StyleSheet } from 'react-native';

import { FAB } from '../fab';

/**
 * The button's style is an array of sheet entries and an inline size, so it has to be flattened
 * before width and height can be read.
 */
const sizeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.width, style.height];
};

describe('FAB', () => {
  // Only sm and lg have an entry in the size table; md, an unknown name and no size at all fall
  // back to 60.
  test.each([
    ['sm', 40],
    ['lg', 80],
    ['md', 60],
    ['huge', 60],
    [undefined, 60],
  ])('size %s gives a button of %i', (size, side) => {
    render(<FAB size={size} />);
    expect(sizeOf('fab')).toEqual([side, side]);
  });

  it('without items only calls onPress; nothing dims', () => {
    const onPress = jest.fn();
    render(<FAB onPress={onPress} renderTrigger={<Text>?</Text>} />);
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fab-menu')).toBeNull();
  });

  describe('with items', () => {
    const onPress = jest.fn();
    function renderMenu() {
      // The mock outlives a single test, so its count is reset before the opening press is made.
      onPress.mockClear();
      render(
        <BottomTabBarHeightContext.Provider value={49}>
          <FAB
            onPress={onPress}
            renderTrigger={<Text>?</Text>}
            items={(close) => (
              <TouchableOpacity onPress={close} testID="menu-item">
                <Text>Chat</Text>
              </TouchableOpacity>
            )}
          />
        </BottomTabBarHeightContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('fab'));
    }

    it('opens the menu above a copy of the button, over the tab bar plus 20', () => {
      renderMenu();
      expect(onPress).toHaveBeenCalledTimes(1);
      const menu = screen.getByTestId('fab-menu');
      // The provider gives a tab bar height of 49, and 49 + 20 = 69.
      expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ right: 20, bottom: 69 });
      expect(screen.getByText('Chat')).toBeOnTheScreen();
      expect(sizeOf('fab-copy')).toEqual(sizeOf('fab'));
    });

    // The copy toggles the layer, while the menu item and the close request call close; none of
    // these paths reaches onPress, so the count stays at the one opening press.
    test.each([
      ['the copy', () => fireEvent.press(screen.getByTestId('fab-copy'))],
      ['the close action', () => fireEvent.press(screen.getByTestId('menu-item'))],
      ['the back action', () => fireEvent(screen.getByTestId('fab-menu').parent!, 'requestClose')],
    ])('%s closes it without calling onPress', (_, close) => {
      renderMenu();
      close();
      expect(screen.queryByText('Chat')).toBeNull();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
