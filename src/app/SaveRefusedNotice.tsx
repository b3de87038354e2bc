import { useEffect } from 'react';
import { showAlert } from '../components/alert';
import { useTranslate } from '../localization/useTranslate';
import { onSaveRefused } from '../store/saveRefusal';

/** Tells the player, in their language, that the device's storage refused to keep their changes. */
export function SaveRefusedNotice() {
  const { t } = useTranslate();
  useEffect(() => onSaveRefused(() => showAlert(t('warning'), t('saveRefused'), [{ text: t('ok') }])), [t]);
  return null;
}
