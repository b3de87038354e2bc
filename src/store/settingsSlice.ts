/*
 * Keeps the language and three flags, changed through the actions exported at the end. The initial
 * values double as the fallbacks of repairSettings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LanguageCode } from '../localization/types';
import { deviceLocaleTag } from './deviceLocale';
import { languageFromLocaleTag } from './locale';

export type SettingsState = {
  // Any text is accepted; lookups treat unknown codes as English.
  language: LanguageCode | string;
  isStarGived: boolean;
  audio: boolean;
  vibration: boolean;
};

/**
 * The locale is read once, when this module loads, so a later change of the device language does
 * not alter it.
 */
export const initialSettingsState: SettingsState = {
  language: languageFromLocaleTag(deviceLocaleTag()),
  isStarGived: false,
  audio: true,
  vibration: true,
};

export const settingsSclice = createSlice({
  name: 'settingsState',
  initialState: initialSettingsState,
  reducers: {
    changeLang(state, action: PayloadAction<LanguageCode | string>) {
      state.language = action.payload;
    },
    // Goes one way: no action here sets the flag back.
    giveStar(state) {
      state.isStarGived = true;
    },
    // Flips instead of setting, so a press must dispatch exactly once.
    changeAudio(state) {
      state.audio = !state.audio;
    },
    changeVibration(state) {
      state.vibration = !state.vibration;
    },
  },
});

export const { changeLang, giveStar, changeAudio, changeVibration } = settingsSclice.actions;
