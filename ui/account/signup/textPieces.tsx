// Texts with marked parts: `Bold` draws "<b>…</b>" parts bold, `Linked` draws the parts of known
// tags as links to pages of the web app; `TextLink` is the pressable text of the account screens.
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { openWeb } from '../../../core/openWeb';
import { Text } from '../../Text';
import { colors, font } from '../../theme';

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

export function Linked({ text, links, style }: { text: string; links: Readonly<Record<string, string>>; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {piecesOf(text, TAGGED).map((piece, index) =>
        piece.tag !== null && Object.hasOwn(links, piece.tag) ? (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => openWeb(links[piece.tag as string])}>
            {piece.text}
          </Text>
        ) : piece.tag !== null ? (
          `<${piece.tag}>${piece.text}</${piece.tag}>`
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export function TextLink({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="link" accessibilityState={{ disabled }} aria-disabled={disabled} disabled={disabled} hitSlop={8} onPress={onPress}>
      <Text style={[styles.textLink, styles.link]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '800', color: colors.ink },
  link: { fontWeight: '700', color: colors.velmor700 },
  textLink: { fontSize: font.body, textAlign: 'center' },
});
