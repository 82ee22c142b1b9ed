/*
 * Renders two screens without props or providers and checks that each draws its name unstyled.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ClientHelpAndTutorial from './ClientHelpAndTutorial';
import ClientWellnessScoreHistory from './ClientWellnessScoreHistory';

describe('the screens that show only their name', () => {
  it.each<[string, ComponentType]>([
    ['ClientWellnessScoreHistory', ClientWellnessScoreHistory],
    ['ClientHelpAndTutorial', ClientHelpAndTutorial],
  ])('%s shows its own name as one line of unstyled text', (name, Screen) => {
    render(<Screen />);
    const line = screen.getByText(name);
    expect(line.props.style).toBeUndefined();
    // The cast takes the root for a single element; a fragment with several children would give an
    // array instead.
    expect((screen.toJSON() as { props: object }).props).not.toHaveProperty('style');
  });
});
