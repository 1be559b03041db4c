// Families the typography draws with. DIN Pro is a commercial face: until the shop's licensed files
// are dropped in here, the DIN families are drawn with Barlow Condensed (SIL Open Font License).
export const FONT_FILES = {
  'Passion-One-Regular': require('./PassionOne-Regular.ttf'),
  'Din-Pro-Regular': require('./BarlowCondensed-Regular.ttf'),
  'Din-Pro-Bold': require('./BarlowCondensed-Bold.ttf'),
};
