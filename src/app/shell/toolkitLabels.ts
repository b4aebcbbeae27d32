/*
 * Supplies the spoken labels of the toolkit's own controls in the language of a locale. The label
 * set is looked up by language code and shared through a React context, from which the controls
 * read it with a hook. The sets are frozen, as the same objects are handed to every caller.
 */
import { createContext, useContext } from 'react';
import type { AppLocale } from '../../config/locale.ts';
import type { ToolkitLabelName } from '../../config/runtimeTexts.ts';

/** The texts the toolkit's own controls are read out with. */
export type ToolkitLabels = Readonly<Record<ToolkitLabelName, string>>;

const english: ToolkitLabels = Object.freeze({
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  back: 'Back',
  moreOptions: 'More options',
});

/** The labels in each right-to-left language; in every other locale they are in English. */
const byLanguage: Readonly<Record<string, ToolkitLabels>> = Object.freeze({
  ar: Object.freeze({
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    back: 'رجوع',
    moreOptions: 'مزيد من الخيارات',
  }),
  fa: Object.freeze({
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    back: 'برگشت',
    moreOptions: 'گزینه‌های بیشتر',
  }),
  he: Object.freeze({
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    back: 'הקודם',
    moreOptions: 'אפשרויות נוספות',
  }),
  ps: Object.freeze({
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    navigationMenu: 'د نیویګیشن مینو',
    back: 'شاته',
    moreOptions: 'نور انتخابونه',
  }),
  ur: Object.freeze({
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    navigationMenu: 'نیویگیشن مینو',
    back: 'پیچھے',
    moreOptions: 'مزید اختیارات',
  }),
});

/**
 * Only the language counts: "ar-EG" and "ar" both give the Arabic set. A missing locale and a
 * language without an entry, such as "fr", both end in undefined and so in English.
 */
export function toolkitLabelsFor(locale: AppLocale | undefined): ToolkitLabels {
  return (locale && byLanguage[locale.languageCode]) ?? english;
}

/**
 * English is the default, so a control drawn outside a provider still has labels and the hook need
 * not throw.
 */
export const ToolkitLabelsContext = createContext<ToolkitLabels>(english);

export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
