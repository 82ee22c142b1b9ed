/*
 * Renders DocumentView once and checks what it passes to the native PDF view, and that the title
 * can be found as its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentView } from './DocumentView';

type PdfProps = { source: { uri: string; cache?: boolean }; trustAllCerts?: boolean };

describe('DocumentView on the phone', () => {
  const address = 'https://media.example/documents/guide.pdf';

  it('loads the document over a connection whose certificate is checked', () => {
    render(<DocumentView address={address} title="Grocery List Guide" />);
    // The view is looked up by its name as a string, which the query's type does not accept
    // without the cast.
    const props = screen.UNSAFE_getByType('PdfView' as never).props as PdfProps;
    // The view trusts every certificate unless this is said explicitly.
    expect(props.trustAllCerts).toBe(false);
    expect(props.source).toEqual({ uri: address, cache: true });
    expect(screen.getByLabelText('Grocery List Guide')).toBeTruthy();
  });
});
