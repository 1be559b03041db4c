import { View } from 'react-native';

// On the web the gesture system needs no root view: a plain one keeps the gesture library out of the
// first load (the screens with gestures bring it in their own chunks).
export { View as GestureRoot };
