// One item of the cart's list: photo, name, price for this shop, last time's quantity and the
// control that sets the quantity (Add, the stepper, or the typing box).
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Item } from '../../rules/catalogue';
import { formatQty } from '../../rules/money';
import { useT } from '../../core/language';
import { Card, colors, font, ItemPhoto, keepUnits, Name, radius, space, T, TAP, TextInput } from '../../ui';
import { Stepper } from '../../ui/field';
import { counted, step } from './cartRules';

export interface ItemRowProps {
  item: Item;
  priceLine: string;
  lastLine: string | null;
  qtyMilli: number;
  /** The refusal of a typed fraction, shown until the quantity next changes. */
  refusal: string | null;
  onChange: (itemId: string, qtyMilli: number) => void;
  onTyped: (itemId: string, unit: string, text: string) => void;
}

const PHOTO = 46;

function ItemRowView({ item, priceLine, lastLine, qtyMilli, refusal, onChange, onTyped }: ItemRowProps) {
  const t = useT();
  const [typing, setTyping] = useState<string | null>(null);
  // Leaving the box and pressing its enter key both end the typing; only the first reads it.
  const open = useRef(false);
  const startTyping = (text: string) => {
    open.current = true;
    setTyping(text);
  };
  const endTyping = () => {
    if (!open.current || typing === null) return;
    open.current = false;
    const text = typing;
    setTyping(null);
    onTyped(item.id, item.unit, text);
  };

  // The stepper and the typing box go under the texts, so that the name keeps the row's width.
  const below = typing !== null || qtyMilli > 0;
  let control;
  if (typing !== null) {
    control = (
      <TextInput
        style={styles.box}
        value={typing}
        onChangeText={setTyping}
        onBlur={endTyping}
        onSubmitEditing={endTyping}
        autoFocus
        selectTextOnFocus
        keyboardType={counted(item.unit) ? 'number-pad' : 'decimal-pad'}
        accessibilityLabel={item.name}
      />
    );
  } else if (qtyMilli > 0) {
    control = (
      <Stepper
        label={item.name}
        value={formatQty(qtyMilli)}
        onMinus={() => onChange(item.id, step(item, qtyMilli, -1))}
        onPlus={() => onChange(item.id, step(item, qtyMilli, 1))}
        onValue={() => startTyping(formatQty(qtyMilli))}
      />
    );
  } else {
    // The kit's button has no long press, which opens an empty typing box here.
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Add')} ${item.name}`}
        onPress={() => onChange(item.id, step(item, 0, 1))}
        onLongPress={() => startTyping('')}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <T bold tone="orange">
          {t('Add')}
        </T>
      </Pressable>
    );
  }

  return (
    <Card style={[styles.row, qtyMilli > 0 && styles.inCart, below && styles.top]}>
      <ItemPhoto id={item.id} name={item.name} photoAt={item.photoAt} size={PHOTO} />
      <View style={styles.text}>
        <Name>
          {keepUnits(item.name)}
        </Name>
        <T size="small" tone="muted">
          {priceLine}
        </T>
        {lastLine ? (
          <T size="small" tone="muted">
            {lastLine}
          </T>
        ) : null}
        {refusal ? (
          <T size="small" tone="red">
            {refusal}
          </T>
        ) : null}
        {below ? <View style={styles.below}>{control}</View> : null}
      </View>
      {below ? null : control}
    </Card>
  );
}

export const ItemRow = memo(ItemRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  inCart: { borderColor: colors.velmor500, borderWidth: 2 },
  top: { alignItems: 'flex-start' },
  text: { flex: 1, gap: 2 },
  below: { alignSelf: 'flex-end', marginTop: space.xs },
  add: {
    minHeight: TAP,
    minWidth: 72,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.velmor500,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.velmor50 },
  box: {
    minWidth: 90,
    borderWidth: 1,
    borderColor: colors.velmor500,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    fontSize: font.large,
    textAlign: 'center',
  },
});
