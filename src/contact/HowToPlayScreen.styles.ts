import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { scale } from '../components/scale';
import { screenSize } from '../components/screenSize';

// Full width at 3 to 1; a web image would otherwise keep its file's own height.
const pictureWidth = screenSize.width;

export const passColor = '#FF0000';
export const correctColor = '#05E463';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  body: { paddingBottom: scale(24) },
  section: { paddingBottom: scale(16) },
  picture: { width: pictureWidth, height: pictureWidth / 3 },
  sectionText: { paddingHorizontal: scale(16) },
  sectionTitle: { fontSize: scale(17), fontFamily: 'nunitoBold', marginTop: scale(10), marginBottom: scale(6) },
  line: { fontSize: scale(14), fontFamily: 'nunitoMedium', color: colors.black, marginBottom: scale(6) },
});
