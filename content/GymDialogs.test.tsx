import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { BarcodeDialog } from './GymDialogs';

describe('barcode dialog', () => {
  // Card numbers of different lengths: the drawing fills the box whatever the number of bars.
  it.each(['1', '200000000150', '9'.repeat(40)])(
    'draws the card number %s as a barcode 250 wide and 100 high',
    async (card) => {
      render(
        <PaperProvider>
          <BarcodeDialog visible barcode={card} onClose={() => undefined} />
        </PaperProvider>,
      );
      const box = await screen.findByTestId('gymBarcode');
      // The library's own view around its drawing.
      const drawing = (box.children[0] as ReactTestInstance).children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: 250, height: 100 });
      expect(screen.getByText(card)).toBeTruthy();
    },
  );
});
