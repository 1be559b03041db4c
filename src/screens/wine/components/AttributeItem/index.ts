export { AttributeItem } from './AttributeItem';
export type { AttributeItemProps } from './AttributeItem';
