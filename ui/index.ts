// The look of the app: theme tokens, text faces, the kit and the formatting helpers.
export * from './theme';
export { DISPLAY, face, leastScale, MIN_AMOUNT_SCALE } from './face';
export { Amount, Text, TextInput, type TextInputProps, type TextProps } from './Text';
export { Screen, type ScreenProps } from './kit/Screen';
export { Button, type ButtonProps, type ButtonTone } from './kit/Button';
export { Field, FieldLabel, type FieldProps } from './kit/Field';
export { Card, type CardProps } from './kit/Card';
export { Link, type LinkProps } from './kit/Link';
export { Switch, type SwitchProps } from './kit/Switch';
export { Name, NAME_LINES, T, Title, toneColor, type TProps, type TextTone } from './kit/texts';
export { Divided, Divider, Row } from './kit/layout';
export { Badge, Banner, Empty, type BadgeTone, type BannerTone } from './kit/notes';
export * from './format';
export { ItemPhoto, type ItemPhotoProps } from './ItemPhoto';
