/*
 * Holds the choices for acting on an order and closing it, as maps from id to label. `numbered`
 * counts up from its first argument, so every gap in the ids needs a call of its own, and the
 * spreads join the runs: eight labels from 5 fill 5 to 12. A label put into the middle of a run
 * shifts the ids after it.
 */
import { type Labels, type LabelsByParent, numbered } from './labels.ts';

/** The app offers 2 to 4 for a return, 5 to 12 for a close-and-return, 35 to 38 for waiting. */
export const ORDER_ACTIONS: Labels = {
  ...numbered(1, 'استلام الطلب'),
  ...numbered(2, 'البيانات ناقصة', 'خارج اختصاص الفريق', 'الطلب مكرر'),
  ...numbered(
    5,
    'يحتاج إلى قطع غيار',
    'يحتاج إلى فريق الشبكات',
    'يحتاج إلى فريق الأنظمة',
    'الجهاز تحت الضمان',
    'الجهاز غير قابل للإصلاح',
    'تم الحل جزئياً',
    'يحتاج إلى زيارة أخرى',
    'سبب آخر',
  ),
  ...numbered(13, 'إعادة فتح الطلب'),
  ...numbered(34, 'تصعيد الطلب'),
  ...numbered(35, 'بانتظار المورد', 'بانتظار قطع الغيار', 'بانتظار رد المدرسة', 'بانتظار الموافقة'),
  ...numbered(39, 'أرشفة الطلب'),
};

/**
 * The ids are 1 to 4 in this order, so a new place goes at the end.
 */
export const CLOSING_PLACES = numbered(1, 'زيارة ميدانية', 'عن بعد', 'عبر الهاتف', 'في الورشة');
export const CLASSIFICATIONS = numbered(1, 'Hardware', 'Software');
/**
 * The outer key is an id from `CLASSIFICATIONS`. Only hardware, 1, has devices; a lookup for
 * software, 2, finds nothing.
 */
export const CLOSING_DEVICES: LabelsByParent = { 1: numbered(1, 'Computers', 'Printers', 'Other') };

/** 1 to 13 are for computers, 14 to 26 for printers, 27 to 43 for software. */
export const PROBLEMS: Labels = {
  ...numbered(1, 'Power Supply', 'Hard Disk', 'Memory', 'Motherboard'),
  ...numbered(12, 'Keyboard', 'Cooling Fan'),
  ...numbered(14, 'Paper Jam', 'Toner', 'Drum Unit'),
  ...numbered(25, 'Rollers', 'Print Head'),
  ...numbered(27, 'Operating System', 'Office Software', 'Antivirus'),
  ...numbered(42, 'Printer Driver', 'E-mail Client'),
  ...numbered(44, 'Cabling'),
};

/** 4 is "other". */
export const COMPUTER_ACTIONS = numbered(1, 'إصلاح', 'استبدال', 'إعادة تثبيت', 'أخرى');
