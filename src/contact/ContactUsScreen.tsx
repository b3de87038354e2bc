import { Ionicons } from '../components/iconSubsets';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { showAlert } from '../components/alert';
import { BackHeader } from '../components/BackHeader';
import { colors } from '../components/colors';
import { CueScrollView } from '../components/CueScrollView';
import { FilledIcon } from '../components/FilledIcon';
import { inputLimits } from '../components/inputLimits';
import { LabelButton } from '../components/LabelButton';
import { LoadingModal } from '../components/LoadingModal';
import { Popup, type PopupHandle } from '../components/Popup';
import { QuorbitSafeArea } from '../components/QuorbitSafeArea';
import { scale } from '../components/scale';
import { Text } from '../components/Text';
import type { UiStringKey } from '../localization/types';
import { useTranslate } from '../localization/useTranslate';
import { hasVisibleText } from '../localization/visibleText';
import { accent, placeholderColor, styles } from './ContactUsScreen.styles';
import { subjectTexts } from './contactRecord';
import { useAirtable } from './useAirtable';

type SubjectIndex = 0 | 1;

/** A label over its text input; the e-mail too is plain text, with no keyboard or check of its own. */
function Field({
  label,
  placeholder,
  style = styles.input,
  ...input
}: Pick<TextInputProps, 'value' | 'onChangeText' | 'multiline' | 'style' | 'maxLength'> & {
  label: UiStringKey;
  placeholder: UiStringKey;
  testID: string;
}) {
  const { t } = useTranslate();
  return (
    <>
      <Text translate={label} style={styles.label} />
      <TextInput
        accessibilityLabel={t(label)}
        placeholder={t(placeholder)}
        placeholderTextColor={placeholderColor}
        style={style}
        {...input}
      />
    </>
  );
}

/** The contact form: a name, an e-mail, one of two subjects and a required message. */
export function ContactUsScren({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ContactUsScreen'>) {
  const { t } = useTranslate();
  const { postData, loading } = useAirtable();
  const popup = useRef<PopupHandle>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Preselected from the first frame rather than one frame later.
  const [subject, setSubject] = useState<SubjectIndex>(route.params?.defalutSubject === 1 ? 1 : 0);
  const [messageMissing, setMessageMissing] = useState(false);
  const [popupText, setPopupText] = useState('');

  function onRequest() {
    postData(
      name,
      email,
      subjectTexts[subject],
      message,
      () => showAlert(t('success'), t('thanksForFeedback'), [{ text: t('ok'), onPress: () => navigation.goBack() }]),
      // The form stays with its texts, so the player can send again.
      () => showAlert(t('warning'), t('somethingWentWrong'), [{ text: t('ok') }]),
    );
  }

  function onSubmit() {
    // A message of blanks or invisible characters alone says nothing.
    if (hasVisibleText(message)) {
      onRequest();
      return;
    }
    setPopupText(t('pleaseEnterMessage') ?? '');
    setMessageMissing(true);
    popup.current?.showPopup();
  }

  function renderButton(index: SubjectIndex, label: UiStringKey) {
    const selected = subject === index;
    return (
      <TouchableOpacity
        key={index}
        testID={`contact-subject-${subjectTexts[index]}`}
        accessibilityRole="radio"
        accessibilityLabel={t(label)}
        aria-checked={selected}
        activeOpacity={0.7}
        onPress={() => setSubject(index)}
        style={[styles.subject, selected && styles.subjectSelected]}
      >
        <Text translate={label} style={styles.subjectText} />
        {selected ? (
          <FilledIcon testID="contact-subject-check" name="checkcircle" size={scale(16)} color={accent} style={styles.check} />
        ) : null}
      </TouchableOpacity>
    );
  }

  return (
    <QuorbitSafeArea style={styles.container}>
      <KeyboardAvoidingView style={styles.keyboard} behavior="height" keyboardVerticalOffset={6}>
        <BackHeader title="contactUs" testID="contact-back" onBack={() => navigation.goBack()} />
        <CueScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="contact-body">
          <Field label="name" placeholder="enterName" testID="contact-name" value={name} onChangeText={setName} maxLength={inputLimits.contactName} />
          <Field label="email" placeholder="enterEmail" testID="contact-email" value={email} onChangeText={setEmail} maxLength={inputLimits.contactEmail} />
          <Text translate="subject" style={styles.label} />
          <View style={styles.subjects} accessibilityRole="radiogroup">
            {renderButton(0, 'bugReport')}
            {renderButton(1, 'newCategory')}
          </View>
          <Field
            label="message"
            placeholder="enterMessage"
            testID="contact-message"
            value={message}
            onChangeText={setMessage}
            maxLength={inputLimits.contactMessage}
            multiline
            style={[styles.message, messageMissing && styles.missing]}
          />
        </CueScrollView>
        <View style={styles.footer}>
          <LabelButton
            testID="contact-send"
            label="send"
            icon={<Ionicons name="send-sharp" size={scale(18)} color={colors.white} />}
            activeOpacity={0.8}
            onPress={onSubmit}
            style={styles.send}
            textStyle={styles.sendText}
          />
        </View>
      </KeyboardAvoidingView>
      <LoadingModal visible={loading} />
      <Popup ref={popup} text={popupText} />
    </QuorbitSafeArea>
  );
}
