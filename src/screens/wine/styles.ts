import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  pictures: { alignItems: 'center' },
  saleBadge: { position: 'absolute', right: 0, bottom: 0, width: 70, height: 25, justifyContent: 'center' },
  summary: { paddingHorizontal: 25, paddingTop: 30, alignItems: 'center' },
  tags: { width: 300, marginTop: 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', columnGap: 10, marginVertical: 25 },
  struck: { textDecorationLine: 'line-through' },
  buy: { paddingHorizontal: 25, marginTop: -5, marginBottom: 30 },
  description: { paddingHorizontal: 25, marginBottom: 30 },
  // Where the description comes once the product answers, on a page drawn from a card.
  rest: { marginBottom: 30 },
  paragraphs: { rowGap: 12 },
  video: { marginBottom: 30 },
  sheetTitle: { paddingHorizontal: 25 },
  sheet: { marginBottom: 40 },
  picture: { width: 250, height: 250 },
  // Room for the failed blocks' text and button, as a piece's place.
  blocksError: { height: 180, marginBottom: 30 },
});
