// Texts with marked parts: `Bold` draws "<b>…</b>" parts bold, `Linked` draws the parts of known
// tags as links to pages of the web app.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { openWeb } from '../../../core/openWeb';
import { Link } from '../../kit/Link';
import { Text } from '../../Text';
import { colors } from '../../theme';

const BOLD = /<b>(.*?)<\/b>/g;
const TAGGED = /<(\w+)>(.*?)<\/\1>/g;

interface Piece {
  text: string;
  tag: string | null;
}

/** The text cut at its tagged parts; untagged text keeps what it holds. */
function piecesOf(text: string, pattern: RegExp): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), tag: null });
    pieces.push(match.length > 2 ? { text: match[2], tag: match[1] } : { text: match[1], tag: 'b' });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), tag: null });
  return pieces;
}

export function Bold({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {piecesOf(text, BOLD).map((piece, index) =>
        piece.tag ? (
          <Text key={index} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * The sentence flows as a wrapping row of its pieces rather than as one text, since a link inside a
 * text can be no taller than its line: each link is a finger's full touch target of its own.
 */
export function Linked({ text, links, style }: { text: string; links: Readonly<Record<string, string>>; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.flow}>
      {piecesOf(text, TAGGED).map((piece, index) =>
        piece.tag !== null && Object.hasOwn(links, piece.tag) ? (
          <Link key={index} title={piece.text} align="start" textStyle={style} onPress={() => openWeb(links[piece.tag as string])} />
        ) : (
          <Text key={index} style={style}>
            {piece.tag !== null ? `<${piece.tag}>${piece.text}</${piece.tag}>` : piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '800', color: colors.ink },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
