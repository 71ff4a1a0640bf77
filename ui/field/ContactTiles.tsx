// A shop's contact tiles: call, WhatsApp chat and directions, each off when it has nothing to open.
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../core/language';
import { openUrl } from '../../core/openUrl';
import { whatsappChat } from '../../rules/reminders';
import { waNumber } from '../format';
import { Row } from '../kit/layout';
import { Text } from '../Text';
import { colors, font, offLook, radius, shadow, space } from '../theme';
import { telLink } from './contact';

/**
 * The tile holds no state of its own: whoever renders it decides whether it is off and supplies
 * the icon already coloured for that state.
 */
export interface ActionTileProps {
  icon?: ReactNode;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Being disabled wins over a given onPress: the handler is dropped, the pressed shade is skipped
 * and the off look is applied. A long label is cut to one line on screen, while the accessible
 * name keeps all of it.
 */
export function ActionTile({ icon, label, onPress, disabled = false }: ActionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.tile, !disabled && pressed && styles.pressed, disabled && styles.off]}
    >
      {icon}
      <Text style={[styles.label, disabled && styles.offLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Call and chat both come from the one phone value, while directions is opened as given. The three
 * tiles are drawn whatever is present, so the row keeps its shape; with no phone and no directions
 * all three are off.
 */
export function ContactTiles({ phone, directions }: { phone?: string | null; directions?: string | null }) {
  const t = useT();
  const call = telLink(phone);
  const chat = waNumber(phone);
  // A null url is what turns a tile off. A phone text without digits gives null from telLink,
  // whatsappChat is called only once waNumber has returned something, and an empty directions
  // string becomes null too. The const assertion keeps the icon names literal, as the typed name
  // of Feather needs.
  const tiles = [
    { key: 'call', icon: 'phone', label: t('Call'), url: call },
    { key: 'chat', icon: 'message-circle', label: t('WhatsApp'), url: chat ? whatsappChat(chat) : null },
    { key: 'way', icon: 'navigation', label: t('Directions'), url: directions || null },
  ] as const;
  return (
    <Row style={styles.row}>
      {tiles.map((tile) => (
        <ActionTile
          key={tile.key}
          icon={<Feather name={tile.icon} size={20} color={tile.url ? colors.ink : offLook.ink} aria-hidden />}
          label={tile.label}
          disabled={!tile.url}
          onPress={() => void openUrl(tile.url)}
        />
      ))}
    </Row>
  );
}

/**
 * Equal flex gives the tiles equal widths, and the stretched row gives them equal heights.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  tile: {
    flex: 1,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    ...shadow,
  },
  pressed: { backgroundColor: colors.wash },
  off: { backgroundColor: offLook.plain, borderColor: offLook.border },
  offLabel: { color: offLook.ink },
  label: { fontSize: font.small, fontWeight: '700', color: colors.ink },
});
