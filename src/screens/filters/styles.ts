import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingVertical: 25 },
});
