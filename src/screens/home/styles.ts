import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The carousels are pulled up so that they touch what comes before them.
  carousel: { marginTop: -5 },
  footerCarousel: { marginTop: -5, marginBottom: 50 },
  wineries: { marginTop: 60, marginBottom: 20 },
  about: { marginVertical: 60, paddingHorizontal: 25 },
  shopButton: { marginHorizontal: 25 },
});
