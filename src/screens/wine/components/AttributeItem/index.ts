export { ATTRIBUTE_ITEM_WIDTH, AttributeItem } from './AttributeItem';
export type { AttributeItemProps } from './AttributeItem';
