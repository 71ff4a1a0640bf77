// The office components: the frame of an online screen and the parts that lay its data out.
export { OwnerScreen, type OwnerScreenProps } from './OwnerScreen';
export { Group } from './Group';
export { ListRow, type ListRowProps, type SubTone } from './ListRow';
export { Tile, TileGrid, type TileProps } from './Tile';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { RefusedScreen } from './RefusedScreen';
export { RemindButton } from './RemindButton';
export { useDebounced } from '../../core/useDebounced';
