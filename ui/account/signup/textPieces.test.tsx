/*
 * Renders sentences that carry tags and checks what a reader gets: bold parts without their marks,
 * and links that open a web page. The pieces are found by their text or role, and their styles are
 * flattened before comparison because a style may be a nested list. The opening of links is
 * replaced by a mock, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WEB_URL } from '../../../core/config';
import { shortOfFinger } from '../../../test-support/touch';
import { colors } from '../../theme';
import { Bold, Linked } from './textPieces';

describe('marked texts', () => {
  it('draws the <b> parts bold without their marks', () => {
    render(<Bold text="Enter the code we sent to <b>+91 98123 45678</b> now" />);
    const part = screen.getByText('+91 98123 45678');
    // The weight picks the face.
    expect(StyleSheet.flatten(part.props.style)).toMatchObject({ fontFamily: 'Hind_700Bold' });
    // The whole sentence is also found as one text, so the bold part sits inside it and no space
    // is lost around it.
    expect(screen.getByText('Enter the code we sent to +91 98123 45678 now')).toBeTruthy();
  });

  it('opens the web page of a known tag from a link a finger high and wide, and shows an unknown tag as written', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only 'terms' has an entry in `links`, so 'x' is the unknown tag and keeps its marks on
    // screen.
    render(<Linked text="Read the <terms>terms</terms>, the <x>other</x> and more." links={{ terms: '/terms' }} style={{ fontSize: 13 }} />);
    // The sentence's pieces in order, the links among them.
    expect(screen.getAllByText(/./).map((piece) => piece.props.children)).toEqual(['Read the ', 'terms', ', the ', '<x>other</x>', ' and more.']);
    const link = screen.getByRole('link', { name: 'terms' });
    expect(shortOfFinger([link])).toEqual([]);
    // The link takes the sentence's size and keeps its own look.
    expect(StyleSheet.flatten(screen.getByText('terms').props.style)).toMatchObject({ fontSize: 13, color: colors.velmor700, fontFamily: 'Hind_700Bold' });
    fireEvent.press(link);
    // The link holds only the path; the site's address from the config goes in front of it.
    expect(open).toHaveBeenCalledWith(`${WEB_URL}/terms`);
    open.mockRestore();
  });
});
