import type { Icon } from 'phosphor-react-native';
import { ArrowLeft } from 'phosphor-react-native/src/icons/ArrowLeft';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { CheckSquare } from 'phosphor-react-native/src/icons/CheckSquare';
import { Eye } from 'phosphor-react-native/src/icons/Eye';
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { Minus } from 'phosphor-react-native/src/icons/Minus';
import { MinusSquare } from 'phosphor-react-native/src/icons/MinusSquare';
import { Plus } from 'phosphor-react-native/src/icons/Plus';
import { Square } from 'phosphor-react-native/src/icons/Square';
import { X } from 'phosphor-react-native/src/icons/X';
import { XCircle } from 'phosphor-react-native/src/icons/XCircle';

/** The material kit's icon names (those its own controls draw) and the app's icon for each. */
const KIT_ICONS: Record<string, Icon> = {
  'arrow-left': ArrowLeft,
  check: Check,
  'checkbox-blank-outline': Square,
  'checkbox-marked': CheckSquare,
  'chevron-down': CaretDown,
  'chevron-up': CaretUp,
  close: X,
  'close-circle': XCircle,
  'close-circle-outline': XCircle,
  eye: Eye,
  magnify: MagnifyingGlass,
  'menu-down': CaretDown,
  'menu-up': CaretUp,
  minus: Minus,
  'minus-box': MinusSquare,
  plus: Plus,
};

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/** Draws the material kit's icons with the app's icon set; a name the app has no icon for draws nothing. */
export function KitIcon({ name, color, size, direction, testID }: KitIconProps) {
  const Glyph = KIT_ICONS[name];
  if (!Glyph) return null;
  return <Glyph size={size} color={color} mirrored={direction === 'rtl'} testID={testID} aria-hidden />;
}
