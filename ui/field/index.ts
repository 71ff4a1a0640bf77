// The field widgets: the small parts the field screens share beyond the kit.
export { Chip, type ChipProps } from './Chip';
export { ActionTile, ContactTiles, type ActionTileProps } from './ContactTiles';
export { DayCard, Stat, type DayCardProps, type FigureTone } from './figures';
export { Hero, Section, type HeroProps } from './headings';
export { Progress, ProgressRing } from './Progress';
export { RadioRows, type RadioRowsProps } from './RadioRows';
export { RouteChips, type RouteChipsProps } from './RouteChips';
export { Segments, type SegmentsProps } from './Segments';
export { ShopRow, type ShopRowProps } from './ShopRow';
export { StatusStrip } from './StatusStrip';
export { Stepper, type StepperProps } from './Stepper';
